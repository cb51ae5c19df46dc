// @vitest-environment jsdom
// A drawn thread whose list changes under the reader: rows that come above the ones shown
// leave the view where it was, so a thread at its end stays there and its glide has nothing
// to travel; a reader scrolled up keeps the message they read in its place.
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  FakeAnimationFrames,
  installAnimationFrames,
} from '../../../../src/platform/animation_frames';
import { FakeReducedMotion, installReducedMotion } from '../../../../src/platform/reduced_motion';
import {
  type RowWindow,
  scrollRowsToEnd,
  ThreadRows,
} from '../../../../src/widgets/chat/chat_thread_rows';
import { createTestRoot, unmountAll } from '../../support/render';

/** Every row is drawn at its estimate here (no layout): 64 px and the 6 px gap. */
const rowHeight = 70;
/** The list's padding above the first row and below the last. */
const padding = 12;
const shownHeight = 600;

let frames: FakeAnimationFrames;

beforeEach(() => {
  frames = new FakeAnimationFrames();
  installAnimationFrames(frames);
  installReducedMotion(new FakeReducedMotion());
});

afterEach(() => {
  unmountAll();
  installAnimationFrames(undefined);
  installReducedMotion(undefined);
});

const ids = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => `m${from + i}`);
const idOf = (id: string) => id;
const row = (messages: readonly string[], i: number) => <p>{messages[i]}</p>;

/**
 * A thread's scrolling list with the rows in it, laid out as a browser would: the list
 * scrolls over the rows' height and its padding, and tells of a scroll in the next frame.
 */
function drawnThread(first: readonly string[]) {
  const view = createTestRoot(true);
  const list = view.host;
  const rowWindow: RowWindow = { current: null };
  let top = 0;
  const rowsHeight = () => Number.parseFloat((list.firstElementChild as HTMLElement).style.height);
  const scrollHeight = () => rowsHeight() + 2 * padding;
  const bottom = () => Math.max(0, scrollHeight() - shownHeight);
  const scrollTo = (y: number) => {
    const next = Math.min(Math.max(0, y), bottom());
    if (next === top) return;
    top = next;
    frames.request(() => list.dispatchEvent(new Event('scroll')));
  };
  Object.defineProperties(list, {
    clientHeight: { get: () => shownHeight },
    clientWidth: { get: () => 390 },
    scrollHeight: { get: scrollHeight },
    scrollTop: { get: () => top, set: scrollTo },
  });
  list.scrollTo = ((o: ScrollToOptions) => scrollTo(o.top ?? top)) as typeof list.scrollTo;
  const show = (messages: readonly string[]) =>
    act(() =>
      view.root.render(
        <ThreadRows messages={messages} idOf={idOf} row={row} rowWindow={rowWindow} />,
      ),
    );
  show(first);
  return {
    list,
    show,
    glide: () => scrollRowsToEnd(rowWindow),
    fromEnd: () => bottom() - top,
    /** Where message `id` stands from the top of what is shown. */
    onScreen: (messages: readonly string[], id: string) =>
      padding + messages.indexOf(id) * rowHeight - top,
  };
}

/** Runs frames 16 ms apart until none is asked for; `seen` after each. */
function run<T>(seen: () => T, limit = 100): T[] {
  const out: T[] = [];
  for (let i = 0; i < limit && frames.pending > 0; i++) {
    act(() => frames.advance(16));
    out.push(seen());
  }
  return out;
}

const saved = ids(460, 520);
const grown = [
  // the saved copy, then the backend's whole thread: 460 older messages above it
  { name: 'older messages above', next: ids(0, 520) },
  // the whole thread also holds two messages written since the copy was saved
  { name: 'older above and newer below', next: ids(0, 522) },
];

describe('a drawn thread whose list changes', () => {
  it.each(grown)('at its end, with $name, stays at its end all along', ({ next }) => {
    const t = drawnThread(saved);
    t.glide();
    run(t.fromEnd);
    expect(t.fromEnd()).toBe(0);

    t.show(next);
    expect(t.fromEnd()).toBe(0);
    t.glide();
    expect(run(t.fromEnd).every((y) => y === 0)).toBe(true);
  });

  it.each(grown)('while gliding to its end, with $name, gets no farther from it', ({ next }) => {
    const t = drawnThread(saved);
    t.glide();
    run(t.fromEnd, 4);
    const left = t.fromEnd();
    expect(left).toBeGreaterThan(0);

    t.show(next);
    // within a pixel: the glide's positions are fractions
    expect(t.fromEnd()).toBeLessThanOrEqual(left + 1);
    t.glide();
    const path = run(t.fromEnd);
    expect(Math.max(...path)).toBeLessThanOrEqual(left + 1);
    expect(t.fromEnd()).toBe(0);
  });

  it.each([{ name: 'newer messages below', next: ids(460, 525) }, ...grown])(
    'scrolled up to read after the glide, keeps the message read in its place with $name',
    ({ next }) => {
      const t = drawnThread(saved);
      t.glide();
      run(t.fromEnd);
      t.list.scrollTop = 10 * rowHeight;
      run(() => t.list.scrollTop);
      const read = t.onScreen(saved, 'm470');

      t.show(next);
      run(() => t.list.scrollTop);
      expect(t.onScreen(next, 'm470')).toBe(read);
    },
  );
});
