/**
 * A row of tabs over a pager of pages that the finger swipes sideways. The pager is a
 * horizontal scroll-snap container that only its own small gesture and the tabs move: a
 * finger or mouse dragged sideways drags the pages, while an upright move stays with the
 * page's own scroll. A drag past a fifth of the width, or a
 * quick flick, settles on the next page; a tap on a tab scrolls to its page; the selected
 * tab follows whichever page the pager shows. Every page stays mounted, so each keeps its
 * own scroll position and data.
 */
import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { clock } from '../../platform/clock';
import './swipe_tabs.css';

export interface SwipeTab {
  /** Stable key of the tab, also used in the test ids ("swipe-tab-<key>", "swipe-page-<key>"). */
  key: string;
  label: string;
  /** The page; it fills the pager's height and scrolls itself (an IonContent fits). */
  content: ReactNode;
}

export interface SwipeTabsProps {
  tabs: readonly SwipeTab[];
  /** The tab shown first; 0 unless given. */
  initialIndex?: number;
  /** Told each time another tab becomes the selected one. */
  onIndexChange?: (index: number) => void;
  /**
   * Tabs as wide as their labels on a row that scrolls sideways, centred while they fit
   * (for more tabs or longer labels than share the width); shared out evenly unless set.
   */
  scrollable?: boolean;
}

/** How long after the last movement the pager counts as resting. */
const settleMs = 150;
/** Movement before a press counts as a drag, in pixels. */
const dragSlop = 10;
/** A release faster than this (pixels per millisecond) turns the page whatever the distance. */
const flickSpeed = 0.5;

/**
 * The page a drag that started on page `from` settles on, given how far it moved (`dx`,
 * negative towards the next page), its speed at release and the page width.
 */
export function _settlePage(
  from: number,
  dx: number,
  speed: number,
  pageWidth: number,
  count: number,
): number {
  let to = from;
  if (dx <= -pageWidth / 5 || (dx < 0 && speed >= flickSpeed)) to = from + 1;
  else if (dx >= pageWidth / 5 || (dx > 0 && speed >= flickSpeed)) to = from - 1;
  return Math.min(count - 1, Math.max(0, to));
}

/** The page a pager scrolled to `scrollLeft` shows, for pages `pageWidth` wide. */
export function _pageAt(scrollLeft: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count < 1) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(scrollLeft / pageWidth)));
}

const tabButton = (selected: boolean, scrollable: boolean): CSSProperties => ({
  flex: scrollable ? 'none' : '1 1 0',
  minWidth: 0,
  whiteSpace: scrollable ? 'nowrap' : undefined,
  minHeight: 48,
  padding: '0 12px',
  border: 'none',
  borderBottom: `3px solid ${selected ? 'var(--vb-primary)' : 'transparent'}`,
  background: 'transparent',
  color: selected ? 'var(--vb-primary)' : 'var(--vb-on-surface-variant)',
  font: 'inherit',
  fontSize: 14,
  fontWeight: 600,
  cursor: 'pointer',
  overflowWrap: 'anywhere',
});

export function SwipeTabs({
  tabs,
  initialIndex = 0,
  onIndexChange,
  scrollable = false,
}: SwipeTabsProps) {
  const [index, setIndex] = useState(initialIndex);
  // While the pages move, the ones beside the selected page show; once the pager rests they
  // are hidden, so nothing outside the screen is read, measured or reached.
  const [moving, setMoving] = useState(false);
  const stopSettle = useRef<(() => void) | undefined>(undefined);
  const moved = useCallback(() => {
    setMoving(true);
    stopSettle.current?.();
    stopSettle.current = clock().setTimeout(() => {
      stopSettle.current = undefined;
      if (!drag.current?.dragging) setMoving(false);
    }, settleMs);
  }, []);
  useEffect(() => () => stopSettle.current?.(), []);
  const pager = useRef<HTMLDivElement>(null);
  const tabRow = useRef<HTMLDivElement>(null);
  const reported = useRef(initialIndex);

  // on a row that scrolls, the selected tab is brought into sight
  useEffect(() => {
    if (!scrollable) return;
    const tab = tabRow.current?.children[index] as HTMLElement | undefined;
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [index, scrollable]);

  const select = useCallback(
    (i: number) => {
      setIndex(i);
      if (reported.current !== i) {
        reported.current = i;
        onIndexChange?.(i);
      }
    },
    [onIndexChange],
  );

  // the first page shown is the initial one, without an animation
  useEffect(() => {
    const el = pager.current;
    if (el && initialIndex > 0) el.scrollLeft = initialIndex * el.clientWidth;
  }, [initialIndex]);

  const drag = useRef<
    | {
        id: number;
        x: number;
        y: number;
        left: number;
        from: number;
        dragging: boolean;
        lastX: number;
        lastT: number;
        speed: number;
      }
    | undefined
  >(undefined);
  // a drag that ends over a button must not press it
  const swallowClick = useRef(false);

  // The page a tab's own slide is heading for. Until it arrives the positions the slide passes
  // through say nothing of the selection: a focus or scroll-into-view that cuts the slide short
  // (a tap into the page's field straight after the tab) would otherwise select a page beside it.
  const slideTarget = useRef<number | undefined>(undefined);

  const onScroll = () => {
    moved();
    const el = pager.current;
    if (!el || drag.current?.dragging) return;
    const target = slideTarget.current;
    if (target !== undefined) {
      if (Math.abs(el.scrollLeft - target * el.clientWidth) < 2) slideTarget.current = undefined;
      return;
    }
    select(_pageAt(el.scrollLeft, el.clientWidth, tabs.length));
  };

  // a slide that stopped short of its page finishes there at once
  const onScrollEnd = () => {
    const el = pager.current;
    const target = slideTarget.current;
    slideTarget.current = undefined;
    if (el && target !== undefined && Math.abs(el.scrollLeft - target * el.clientWidth) >= 2) {
      el.scrollLeft = target * el.clientWidth;
    }
  };

  const goTo = (i: number) => {
    moved();
    const el = pager.current;
    select(i);
    if (!el) return;
    slideTarget.current = Math.abs(el.scrollLeft - i * el.clientWidth) < 2 ? undefined : i;
    el.scrollTo?.({ left: i * el.clientWidth, behavior: 'smooth' });
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const el = pager.current;
    if (!el || (e.pointerType === 'mouse' && e.button !== 0)) return;
    slideTarget.current = undefined;
    swallowClick.current = false;
    drag.current = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      left: el.scrollLeft,
      from: _pageAt(el.scrollLeft, el.clientWidth, tabs.length),
      dragging: false,
      lastX: e.clientX,
      lastT: e.timeStamp,
      speed: 0,
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const el = pager.current;
    if (!d || !el || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (!d.dragging) {
      if (Math.abs(dy) > dragSlop && Math.abs(dy) >= Math.abs(dx)) {
        drag.current = undefined; // an upright move: the page scrolls
        return;
      }
      if (Math.abs(dx) <= dragSlop) return;
      d.dragging = true;
      moved();
      el.setPointerCapture?.(e.pointerId);
      el.classList.add('vb-swipe-pager--dragging');
    }
    const dt = e.timeStamp - d.lastT;
    if (dt > 0) d.speed = Math.abs(e.clientX - d.lastX) / dt;
    d.lastX = e.clientX;
    d.lastT = e.timeStamp;
    el.scrollLeft = d.left - dx;
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const el = pager.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = undefined;
    if (!d.dragging || !el) return;
    swallowClick.current = true;
    el.classList.remove('vb-swipe-pager--dragging');
    el.releasePointerCapture?.(e.pointerId);
    goTo(_settlePage(d.from, e.clientX - d.x, d.speed, el.clientWidth, tabs.length));
  };

  return (
    <div
      style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}
      data-testid="swipe-tabs"
    >
      <div
        ref={tabRow}
        role="tablist"
        style={{
          display: 'flex',
          flex: 'none',
          ...(scrollable
            ? { justifyContent: 'safe center', overflowX: 'auto', scrollbarWidth: 'none' }
            : {}),
          background: 'var(--vb-surface)',
          borderBottom: '1px solid var(--vb-outline-variant)',
        }}
      >
        {tabs.map((tab, i) => (
          <button
            key={tab.key}
            type="button"
            role="tab"
            id={`swipe-tab-${tab.key}`}
            data-testid={`swipe-tab-${tab.key}`}
            aria-selected={i === index}
            aria-controls={`swipe-page-${tab.key}`}
            tabIndex={i === index ? 0 : -1}
            style={tabButton(i === index, scrollable)}
            onClick={() => goTo(i)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <div
        ref={pager}
        data-testid="swipe-pager"
        className="vb-swipe-pager"
        onScroll={onScroll}
        onScrollEnd={onScrollEnd}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(e) => {
          if (!swallowClick.current) return;
          swallowClick.current = false;
          e.preventDefault();
          e.stopPropagation();
        }}
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          // moved only by its own gesture and the tabs: a native scroller would take
          // the touch from the pages' scrollers and be one more stop for the keyboard
          overflowX: 'hidden',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
        }}
      >
        {tabs.map((tab, i) => (
          <div
            key={tab.key}
            role="tabpanel"
            id={`swipe-page-${tab.key}`}
            data-testid={`swipe-page-${tab.key}`}
            className="vb-swipe-page"
            aria-labelledby={`swipe-tab-${tab.key}`}
            // the page beside the shown one is out of reach of focus and screen readers
            inert={i !== index}
            style={{
              flex: '0 0 100%',
              width: '100%',
              height: '100%',
              position: 'relative',
              scrollSnapAlign: 'start',
              visibility: i === index || moving ? 'visible' : 'hidden',
              scrollSnapStop: 'always',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            {tab.content}
          </div>
        ))}
      </div>
    </div>
  );
}
