/*
 * Checks the glide that brings a thread to its newest message, frame by frame and without a
 * browser. Fake animation frames stand in for the clock, so a test decides how much time passes,
 * and a plain object stands in for the scrolling list. Each test starts a glide, advances frames
 * and reads the scroll positions left behind.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  FakeAnimationFrames,
  installAnimationFrames,
} from '../../../../src/platform/animation_frames';
import { FakeReducedMotion, installReducedMotion } from '../../../../src/platform/reduced_motion';
import {
  easeOut,
  type RowWindow,
  scrollRowsToEnd,
  scrollToEndMs,
} from '../../../../src/widgets/chat/chat_thread_rows';

/** A thread's scrolling list as the window sees it: 2,000 px of rows in a 600 px list. */
function thread(rows = 30) {
  // The end is at 2000 - 600 = 1400. `scrollTop` is a plain number that nothing clamps, so a step
  // past the end would show in the positions.
  const list = { scrollTop: 0, scrollHeight: 2000, clientHeight: 600 };
  const rowWindow = {
    current: { scrollElement: list, options: { count: rows } },
  } as unknown as RowWindow;
  return { list, rowWindow };
}

let frames: FakeAnimationFrames;
let motion: FakeReducedMotion;

beforeEach(() => {
  frames = new FakeAnimationFrames();
  motion = new FakeReducedMotion();
  installAnimationFrames(frames);
  installReducedMotion(motion);
});

afterEach(() => {
  installAnimationFrames(undefined);
  installReducedMotion(undefined);
});

/** Runs frames 16 ms apart until none is asked for; the scroll position after each. */
function run(list: { scrollTop: number }, limit = 100): number[] {
  const seen: number[] = [];
  // The limit keeps a glide that never stops from hanging the test; tests that need it finished
  // also check that no frame is pending.
  for (let i = 0; i < limit && frames.pending > 0; i++) {
    frames.advance(16);
    seen.push(list.scrollTop);
  }
  return seen;
}

describe('a thread glides to its newest message', () => {
  it('starts after the next frame and reaches the end over 200 ms, quick first and gentle last', () => {
    const { list, rowWindow } = thread();
    scrollRowsToEnd(rowWindow);
    expect(list.scrollTop).toBe(0);
    const path = run(list);
    // one frame to start, then one every 16 ms until 200 ms have passed
    expect(path.at(-1)).toBe(1400);
    // The first frame only sets the start time, so index 0 is position 0. 200 / 16 = 12.5 rounds
    // up to 13: at index 12 only 192 ms have passed, at index 13 it is 208.
    const arrived = path.indexOf(1400);
    expect(arrived).toBe(Math.ceil(scrollToEndMs / 16));
    expect(path.slice(0, arrived).every((y, i) => i === 0 || y > path[i - 1])).toBe(true);
    // halfway in time it has come more than halfway: an ease-out curve
    expect(path[Math.round(arrived / 2)]).toBeGreaterThan(700);
    expect(easeOut(0)).toBe(0);
    expect(easeOut(1)).toBe(1);
    expect(easeOut(0.5)).toBeGreaterThan(0.5);
  });

  it('follows the end as the window measures the rows on the way, and after arriving', () => {
    const { list, rowWindow } = thread();
    scrollRowsToEnd(rowWindow);
    frames.advance(16);
    frames.advance(16);
    list.scrollHeight = 2600;
    // With the two frames above this makes 14, a start and 13 steps, so the glide has just arrived
    // at 2600 - 600 = 2000.
    run(list, 12);
    expect(list.scrollTop).toBe(2000);
    // the last rows turn out taller once drawn: the glide settles at the new end
    list.scrollHeight = 2700;
    // This works only because the glide still asks for frames for a while after arriving.
    run(list);
    expect(list.scrollTop).toBe(2100);
    expect(frames.pending).toBe(0);
  });

  it('a new glide takes over from the one under way', () => {
    const { list, rowWindow } = thread();
    scrollRowsToEnd(rowWindow);
    run(list, 4);
    const midway = list.scrollTop;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1400);
    scrollRowsToEnd(rowWindow);
    // One pending frame means the first glide was dropped; two would both write `scrollTop`.
    expect(frames.pending).toBe(1);
    run(list);
    expect(list.scrollTop).toBe(1400);
  });

  it('with the system animations off it goes to the end at once, in the next frame', () => {
    motion.setReduced(true);
    const { list, rowWindow } = thread();
    scrollRowsToEnd(rowWindow);
    frames.advance(16);
    expect(list.scrollTop).toBe(1400);
  });

  it('a thread drawn only after a few frames (a screen just opened) glides once its rows are there', () => {
    const { list, rowWindow } = thread();
    const drawn = rowWindow.current;
    const early = { current: null } as unknown as RowWindow;
    scrollRowsToEnd(early);
    frames.advance(16);
    frames.advance(16);
    expect(frames.pending).toBe(1);
    // The same object is filled in later, so the glide must read `current` anew in each frame.
    (early as { current: unknown }).current = drawn;
    const path = run(list);
    expect(path[0]).toBe(0);
    expect(path.at(-1)).toBe(1400);
    // Time counts from the first frame that finds rows, not from the call, so waiting does not
    // shorten the glide.
    expect(path.indexOf(1400)).toBe(Math.ceil(scrollToEndMs / 16));
  });

  it('a thread whose rows never come (a failure or the empty hint) stops asking for frames', () => {
    scrollRowsToEnd({ current: null });
    // Allows 1000 frames, or 16 seconds, for the wait to be given up.
    run({ scrollTop: 0 }, 1000);
    expect(frames.pending).toBe(0);
  });

  it('an empty thread, or one not drawn yet, is left alone', () => {
    const empty = thread(0);
    scrollRowsToEnd(empty.rowWindow);
    // A drawn list with no rows ends after a single frame, unlike a missing one, which is waited
    // for.
    expect(run(empty.list)).toEqual([0]);
    scrollRowsToEnd({ current: null });
    expect(() => frames.advance(16)).not.toThrow();
  });
});
