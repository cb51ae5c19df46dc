/**
 * The display's frame clock: a callback before the next repaint with its time stamp
 * in milliseconds, and the moment just after a paint. A fake steps the clock by hand so
 * animations can be tested frame by frame.
 */
import { platformSlot } from './slot';

export interface AnimationFrames {
  /** Calls `cb` once before the next repaint; the result cancels it. */
  request(cb: (timeMs: number) => void): () => void;
}

export const browserAnimationFrames: AnimationFrames = {
  request(cb) {
    const raf = globalThis.requestAnimationFrame;
    if (!raf) {
      const t = setTimeout(() => cb(Date.now()), 16);
      return () => clearTimeout(t);
    }
    const id = raf((t) => cb(t));
    return () => globalThis.cancelAnimationFrame?.(id);
  },
};

/** Test double: `advance(ms)` runs the frames asked for so far at the new time. */
export class FakeAnimationFrames implements AnimationFrames {
  now = 0;
  private waiting = new Map<number, (t: number) => void>();
  private seq = 0;

  request(cb: (timeMs: number) => void) {
    const id = ++this.seq;
    this.waiting.set(id, cb);
    return () => {
      this.waiting.delete(id);
    };
  }
  get pending(): number {
    return this.waiting.size;
  }
  advance(ms: number) {
    this.now += ms;
    const due = [...this.waiting.values()];
    this.waiting.clear();
    for (const cb of due) cb(this.now);
  }
}

/** `animationFrames()`: the frame clock of this platform; `installAnimationFrames` replaces it (tests). */
export const { get: animationFrames, install: installAnimationFrames } =
  platformSlot<AnimationFrames>(() => browserAnimationFrames);

/** A page that draws no frames (hidden, in the background) still goes on after this long. */
const noFrameLimitMs = 1000;

/**
 * Resolves just after the next frame has been painted: work that a first frame does not need
 * (a large chunk, the next tabs' code) starts then, so it cannot hold that frame up. A frame
 * callback runs before the paint; a task queued from it runs once the paint is done.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const limit = setTimeout(resolve, noFrameLimitMs);
    animationFrames().request(() =>
      setTimeout(() => {
        clearTimeout(limit);
        resolve();
      }, 0),
    );
  });
}
