/*
 * Drives afterNextPaint with fake timers and a hand-drawn frame queue, so each test decides when a
 * frame comes and when time passes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from '../../../src/platform/animation_frames';

/** Frames that come only when the test draws one. */
let frames: (() => void)[] = [];
const drawFrame = () => {
  // splice(0) empties the queue before the callbacks run, so a frame requested inside one waits
  // for the next draw.
  for (const f of frames.splice(0)) f();
};

beforeEach(() => {
  vi.useFakeTimers();
  frames = [];
  // push returns the new length, which serves as the numeric frame handle.
  vi.stubGlobal('requestAnimationFrame', (f: () => void) => frames.push(f));
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const watch = () => {
  const state = { done: false };
  void afterNextPaint().then(() => {
    state.done = true;
  });
  return state;
};

describe('afterNextPaint', () => {
  it('waits for the frame and then for the task after its paint', async () => {
    const wait = watch();
    await vi.advanceTimersByTimeAsync(500);
    expect(wait.done).toBe(false);
    drawFrame();
    // the frame's own callbacks run before the paint: still waiting
    await Promise.resolve();
    expect(wait.done).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(wait.done).toBe(true);
  });

  it('goes on after a second on a page that draws no frames', async () => {
    const wait = watch();
    await vi.advanceTimersByTimeAsync(999);
    expect(wait.done).toBe(false);
    // No frame is drawn in this test, so the wait ends by time alone, at 999 + 1 = 1000 ms.
    await vi.advanceTimersByTimeAsync(1);
    expect(wait.done).toBe(true);
  });
});
