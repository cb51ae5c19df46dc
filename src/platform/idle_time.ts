/**
 * Time the page has to spare: a callback once the main thread has nothing else to do, or after
 * a limit at the latest. Work no screen waits for goes there (writing a large offline copy), so
 * it lands after the screens' own work, not between a list's arrival and the map it feeds.
 */
import { platformSlot } from './slot';

export interface IdleTime {
  /**
   * Calls `cb` once the page is idle, or after `limitMs` at the latest; the result cancels it.
   * `timeLeft` tells how many milliseconds the idle period still has (none when the limit
   * called it), so that work in slices can stop in time for the next frame.
   */
  request(cb: (timeLeft: () => number) => void, limitMs: number): () => void;
}

export const browserIdleTime: IdleTime = {
  request(cb, limitMs) {
    const ric = globalThis.requestIdleCallback;
    // without idle callbacks (older web views, test hosts) the work goes in the next task
    if (!ric) {
      const t = setTimeout(() => cb(() => 0), 0);
      return () => clearTimeout(t);
    }
    const id = ric((deadline) => cb(() => deadline.timeRemaining()), { timeout: limitMs });
    return () => globalThis.cancelIdleCallback?.(id);
  },
};

/**
 * Test double: `runIdle()` runs what was asked for so far, as an idle page would, with
 * `timeLeft` milliseconds to spare (plenty unless told).
 */
export class FakeIdleTime implements IdleTime {
  private waiting = new Map<number, (timeLeft: () => number) => void>();
  private seq = 0;

  request(cb: (timeLeft: () => number) => void) {
    const id = ++this.seq;
    this.waiting.set(id, cb);
    return () => {
      this.waiting.delete(id);
    };
  }
  get pending(): number {
    return this.waiting.size;
  }
  runIdle(timeLeft = 50) {
    const due = [...this.waiting.values()];
    this.waiting.clear();
    for (const cb of due) cb(() => timeLeft);
  }
}

/** `idleTime()`: the idle scheduler of this platform; `installIdleTime` replaces it (tests). */
export const { get: idleTime, install: installIdleTime } = platformSlot<IdleTime>(
  () => browserIdleTime,
);
