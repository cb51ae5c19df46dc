/**
 * Windowing for a list that lies inside a screen's scrolling content: only the rows near the
 * visible part are mounted, the list keeps the height of all of them, so the scroll bar,
 * the scroll position and what sits above and below the list stay as they were. The rows are
 * measured once drawn; the estimate only places rows not yet seen.
 */
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { type RefObject, useEffect, useLayoutEffect, useState } from 'react';

/** The phone screen the first rows are laid out for before the content is measured. */
const firstViewport = { width: 390, height: 844 };

/**
 * The scrolling element of the `ion-content` around `anchor`, once the content has made it;
 * none outside a content (the list then shows the first screen of rows).
 */
export function useContentScrollElement(anchor: RefObject<HTMLElement | null>): HTMLElement | null {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    const content = anchor.current?.closest('ion-content') as
      | (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> })
      | null
      | undefined;
    if (!content || typeof content.getScrollElement !== 'function') return;
    let current = true;
    content.getScrollElement().then(
      (el) => {
        if (current) setScroller(el);
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [anchor]);
  return scroller;
}

/**
 * The list's top within the scrolling content, followed as what stands above it changes
 * height; kept while the screen is hidden (a hidden page measures as nothing).
 */
function useOffsetInContent(
  list: RefObject<HTMLElement | null>,
  scroller: HTMLElement | null,
): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const el = list.current;
    if (!el || !scroller) return;
    const measure = () => {
      if (scroller.clientHeight === 0) return;
      const top =
        el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setOffset((was) => (Math.abs(was - top) < 0.5 ? was : top));
    };
    measure();
    const watch = new ResizeObserver(measure);
    if (el.parentElement) watch.observe(el.parentElement);
    watch.observe(scroller);
    return () => watch.disconnect();
  }, [list, scroller]);
  return offset;
}

export interface ContentWindow {
  virtualizer: Virtualizer<HTMLElement, Element>;
  /** Where the list starts in the content: a row's start minus this is its place in the list. */
  offset: number;
}

/**
 * A window over `count` rows of the list at `list`, inside the screen's content; `estimate`
 * gives a row's height in px before it is drawn, `key` a row's lasting identity.
 */
export function useContentWindow({
  list,
  count,
  estimate,
  key,
  overscan = 4,
  mountInScroll = true,
}: {
  list: RefObject<HTMLElement | null>;
  count: number;
  estimate: (index: number) => number;
  key?: (index: number) => string | number;
  overscan?: number;
  /**
   * Whether rows coming into the window are drawn inside the scroll event, in the same frame.
   * A list whose overscan keeps rows drawn well ahead of the screen can leave it off: the new
   * rows are then drawn in a task of their own after the frame, so the scroll frame stays short.
   */
  mountInScroll?: boolean;
}): ContentWindow {
  const scroller = useContentScrollElement(list);
  const offset = useOffsetInContent(list, scroller);
  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count,
    getScrollElement: () => scroller,
    estimateSize: estimate,
    getItemKey: key,
    overscan,
    scrollMargin: offset,
    initialRect: firstViewport,
    useFlushSync: mountInScroll,
    measureElement: keptSize,
    // a row's new height is applied in the next frame, not inside the observer's callback,
    // where laying the list out again would start another round of resize notices
    useAnimationFrameWithResizeObserver: true,
  });
  // a new width lays the rows out anew (a row's estimate may follow the width)
  const width = useListWidth(list);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the width is what asks again
  useEffect(() => virtualizer.measure(), [virtualizer, width]);
  return { virtualizer, offset };
}

/**
 * A drawn row's height; a row without a layout (its page hidden under another) keeps the
 * height it had, so the list and its scroll position stay as they were until it shows again.
 */
export function keptSize(
  el: Element,
  _entry: ResizeObserverEntry | undefined,
  list: Virtualizer<HTMLElement, Element>,
): number {
  const height = el.getBoundingClientRect().height;
  if (height > 0) return height;
  const index = Number((el as HTMLElement).dataset.index);
  return list.measurementsCache[index]?.size ?? list.options.estimateSize(index);
}

/** The list's width, followed as it changes; none while the list has no layout. */
function useListWidth(list: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = list.current;
    if (!el) return;
    const measure = () => {
      if (el.clientWidth > 0) setWidth(el.clientWidth);
    };
    measure();
    // a page without size watching (a test's document) keeps its first width
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(measure);
    watch.observe(el);
    return () => watch.disconnect();
  }, [list]);
  return width;
}
