/**
 * The rows of a chat thread, windowed: a thread of thousands of messages mounts only the rows
 * near what is shown, inside the thread's own scrolling list. The three chat screens draw
 * their messages through it, each with its own row (sender names, gestures, rights).
 */
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, type RefObject, useCallback, useMemo, useRef } from 'react';
import { animationFrames } from '../platform/animation_frames';
import { listKeys } from '../utils/list_keys';
import { keptSize } from './content_window';

/** The window over a thread's rows, kept by the screen for scrolling to the newest message. */
export type RowWindow = RefObject<Virtualizer<HTMLElement, Element> | null>;

/**
 * After the next frame (a list just set has its rows by then), the newest row brought in
 * through the window; the window measures the rows on the way, so it ends at the real bottom.
 */
export function scrollRowsToEnd(rowWindow: RowWindow): void {
  animationFrames().request(() => {
    const rows = rowWindow.current;
    const count = rows?.options.count ?? 0;
    if (rows && count > 0) rows.scrollToIndex(count - 1, { align: 'end' });
  });
}

/** A message row's height before it is drawn, and the gap below every row. */
const rowEstimate = 64;
const rowGap = 6;
/** The list's padding above its first row. */
const listPadding = 12;

export interface ThreadRowsProps<T> {
  messages: readonly T[];
  idOf(message: T): string;
  /**
   * The row of the message at `index`; given the whole list for what depends on the
   * neighbours (a sender's name over the first of a run). Made once, or again only when what
   * it draws changes (a right learnt from the backend), so a redraw of the screen leaves the
   * rows alone.
   */
  row(messages: readonly T[], index: number): ReactNode;
  rowWindow: RowWindow;
}

function ThreadRowsOf<T>({ messages, idOf, row, rowWindow }: ThreadRowsProps<T>) {
  const rows = useRef<HTMLDivElement>(null);
  // a message's key is its id (ranked where a merge or two overlapping polls show an id twice),
  // not its place: a removal or an append leaves the other rows mounted and measured
  const keys = useMemo(() => listKeys(messages.map(idOf)), [messages, idOf]);
  const keyOf = useCallback((i: number) => keys[i], [keys]);
  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count: messages.length,
    // the thread's own scrolling list is the element around the rows
    getScrollElement: () => rows.current?.parentElement ?? null,
    estimateSize: () => rowEstimate + rowGap,
    getItemKey: keyOf,
    overscan: 8,
    scrollMargin: listPadding,
    measureElement: keptSize,
  });
  rowWindow.current = virtualizer;
  return (
    <div ref={rows} className="vb-chat-rows" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          className="vb-chat-slot"
          style={{ transform: `translateY(${item.start - listPadding}px)` }}
        >
          {row(messages, item.index)}
        </div>
      ))}
    </div>
  );
}

/**
 * Drawn again only when the list, the row or the window changes (and as the list scrolls),
 * so a key in the field or a banner opening leaves the bubbles alone.
 */
export const ThreadRows = memo(ThreadRowsOf) as typeof ThreadRowsOf;
