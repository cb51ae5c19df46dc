/**
 * The rows of a chat thread, windowed: a thread of thousands of messages mounts only the rows
 * near what is shown, inside the thread's own scrolling list. The three chat screens draw
 * their messages through it, each with its own row (sender names, gestures, rights).
 */
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import {
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { animationFrames } from '../../platform/animation_frames';
import { reducedMotion } from '../../platform/reduced_motion';
import { listKeys } from '../../utils/list_keys';
import { keptSize } from '../layout/content_window';
import './chat.css';

/** The window over a thread's rows, kept by the screen for scrolling to the newest message. */
export type RowWindow = RefObject<Virtualizer<HTMLElement, Element> | null>;

/** How long the thread takes to glide to its newest message. */
export const scrollToEndMs = 200;

/** The glide's curve: quick at first, settling gently at the end. */
export const easeOut = (p: number): number => 1 - (1 - p) ** 3;

/**
 * The glide under way for a thread, or waiting for its first frame; stopped when another one
 * starts, let go when it has arrived.
 */
const gliding = new WeakMap<RowWindow, () => void>();

/** Frames the glide follows the end after it arrived, while the window measures the last rows. */
const settleFrames = 10;

/** Frames the glide waits for a thread whose rows are not drawn yet before it gives up. */
const drawnWithinFrames = 60;

/**
 * After the next frame (a list just set has its rows by then), when the list is on screen,
 * the thread glides to its end over `scrollToEndMs` with an ease-out curve. The end is read
 * again on every frame: the window measures the rows it passes on the way, so the list may
 * grow or shrink as it goes, and for a few frames after arriving the glide follows the end
 * until it stays put. With the system's animations turned off it goes there at once.
 *
 * A screen that has just opened may draw its first rows only after a frame or two (its first
 * state, such as the saved copy, is set before the screen follows the controller): the glide
 * then starts after the first frame that has the rows, rather than leaving the thread at its
 * oldest message.
 */
export function scrollRowsToEnd(rowWindow: RowWindow): void {
  const frames = animationFrames();
  gliding.get(rowWindow)?.();
  let waited = 0;
  let cancel = () => {};
  const stop = () => cancel();
  const over = () => {
    if (gliding.get(rowWindow) === stop) gliding.delete(rowWindow);
  };
  gliding.set(rowWindow, stop);
  cancel = frames.request(function begin(start) {
    const list = rowWindow.current?.scrollElement;
    if (!list) {
      if (++waited < drawnWithinFrames) cancel = frames.request(begin);
      else over();
      return;
    }
    if ((rowWindow.current?.options.count ?? 0) === 0) return over();
    const bottom = () => Math.max(0, list.scrollHeight - list.clientHeight);
    const from = list.scrollTop;
    const at = reducedMotion().reduced() ? () => 1 : (now: number) => (now - start) / scrollToEndMs;
    const settle = (n: number) => {
      cancel = frames.request(() => {
        const end = bottom();
        if (Math.abs(list.scrollTop - end) <= 1 || n >= settleFrames) return over();
        list.scrollTop = end;
        settle(n + 1);
      });
    };
    const step = (now: number) => {
      const p = Math.min(1, at(now));
      list.scrollTop = from + (bottom() - from) * easeOut(p);
      if (p < 1) cancel = frames.request(step);
      else settle(0);
    };
    step(start);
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
  useKeptPlace(virtualizer, keys, rowWindow);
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
 * Rows that come above the ones shown (the backend's whole thread replacing the saved copy)
 * would push them down while the list keeps its scroll position: the view would jump to older
 * messages. A thread at its end, or gliding there, keeps its distance from the end, so the
 * glide after it has little to travel; a reader scrolled up keeps the row they read in its
 * place. Rows that come below change nothing here: the list stays where it is.
 */
function useKeptPlace(
  virtualizer: Virtualizer<HTMLElement, Element>,
  keys: readonly string[],
  rowWindow: RowWindow,
): void {
  const drawn = useRef<{ keys: readonly string[]; height: number } | null>(null);
  // after every drawing: the rows' height changes as they are measured, each in a drawing
  useLayoutEffect(() => {
    const was = drawn.current;
    const height = virtualizer.getTotalSize();
    drawn.current = { keys, height };
    const list = virtualizer.scrollElement;
    if (!was || !list || was.keys.length === 0 || was.keys[0] === keys[0]) return;
    const top = list.scrollTop;
    const grown = height - was.height;
    const fromEnd = list.scrollHeight - grown - list.clientHeight - top;
    if (fromEnd <= 1 || gliding.has(rowWindow)) {
      list.scrollTop = top + grown;
      return;
    }
    const first = keys.indexOf(was.keys[0]);
    const row = first > 0 ? virtualizer.measurementsCache[first] : undefined;
    if (row) list.scrollTop = top + row.start - listPadding;
  });
}

/**
 * Drawn again only when the list, the row or the window changes (and as the list scrolls),
 * so a key in the field or a banner opening leaves the bubbles alone.
 */
export const ThreadRows = memo(ThreadRowsOf) as typeof ThreadRowsOf;
