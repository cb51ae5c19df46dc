/**
 * A row of tabs over a pager of pages that the finger swipes sideways. The pager is a
 * horizontal scroll-snap container: a swipe settles on one page, a tap on a tab scrolls
 * to its page, and the selected tab follows whichever page the pager has settled on.
 * Every page stays mounted, so each keeps its own scroll position and data.
 */
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';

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
}

/** The page a pager scrolled to `scrollLeft` shows, for pages `pageWidth` wide. */
export function _pageAt(scrollLeft: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count < 1) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(scrollLeft / pageWidth)));
}

const tabButton = (selected: boolean): CSSProperties => ({
  flex: '1 1 0',
  minWidth: 0,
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

export function SwipeTabs({ tabs, initialIndex = 0, onIndexChange }: SwipeTabsProps) {
  const [index, setIndex] = useState(initialIndex);
  const pager = useRef<HTMLDivElement>(null);
  const reported = useRef(initialIndex);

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

  const onScroll = () => {
    const el = pager.current;
    if (el) select(_pageAt(el.scrollLeft, el.clientWidth, tabs.length));
  };

  const goTo = (i: number) => {
    const el = pager.current;
    select(i);
    el?.scrollTo?.({ left: i * el.clientWidth, behavior: 'smooth' });
  };

  return (
    <div
      style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}
      data-testid="swipe-tabs"
    >
      <div
        role="tablist"
        style={{
          display: 'flex',
          flex: 'none',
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
            style={tabButton(i === index)}
            onClick={() => goTo(i)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <div
        ref={pager}
        data-testid="swipe-pager"
        onScroll={onScroll}
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
        }}
      >
        {tabs.map((tab, i) => (
          <div
            key={tab.key}
            role="tabpanel"
            id={`swipe-page-${tab.key}`}
            data-testid={`swipe-page-${tab.key}`}
            aria-labelledby={`swipe-tab-${tab.key}`}
            // the page beside the shown one is out of reach of focus and screen readers
            inert={i !== index}
            style={{
              flex: '0 0 100%',
              width: '100%',
              height: '100%',
              position: 'relative',
              scrollSnapAlign: 'start',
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
