/*
 * Puts reading the time and scheduling behind one replaceable interface, backed either by the
 * platform's globals or by a millisecond counter moved by hand. Scheduling hands back a function
 * that cancels the timer, so callers hold no ids. In the hand-moved clock, callbacks run
 * synchronously inside `advance`.
 */
import { platformSlot } from './slot';

/** Time and timers, so tests can move time by hand. */
export interface Clock {
  now(): Date;
  nowMs(): number;
  setTimeout(fn: () => void, ms: number): () => void;
  setInterval(fn: () => void, ms: number): () => void;
  delay(ms: number): Promise<void>;
}

export const systemClock: Clock = {
  now: () => new Date(),
  nowMs: () => Date.now(),
  setTimeout(fn, ms) {
    const id = globalThis.setTimeout(fn, ms);
    return () => globalThis.clearTimeout(id);
  },
  setInterval(fn, ms) {
    const id = globalThis.setInterval(fn, ms);
    return () => globalThis.clearInterval(id);
  },
  delay: (ms) => new Promise((resolve) => globalThis.setTimeout(resolve, ms)),
};

/** `clock()`: the time of this platform; `installClock` replaces it (tests). */
export const { get: clock, install: installClock } = platformSlot<Clock>(() => systemClock);

/** A clock that only moves when `advance` is called. */
export class FakeClock implements Clock {
  private timers: { at: number; fn: () => void; every?: number; id: number }[] = [];
  private seq = 0;
  constructor(private ms = Date.UTC(2026, 0, 1, 12)) {}

  now() {
    return new Date(this.ms);
  }
  nowMs() {
    return this.ms;
  }
  setTimeout(fn: () => void, ms: number) {
    const id = ++this.seq;
    this.timers.push({ at: this.ms + ms, fn, id });
    return () => {
      this.timers = this.timers.filter((t) => t.id !== id);
    };
  }
  setInterval(fn: () => void, ms: number) {
    const id = ++this.seq;
    this.timers.push({ at: this.ms + ms, fn, every: ms, id });
    return () => {
      this.timers = this.timers.filter((t) => t.id !== id);
    };
  }
  delay(ms: number) {
    // Code awaiting this resumes in a microtask, so after `advance` has returned, not during it.
    return new Promise<void>((resolve) => this.setTimeout(resolve, ms));
  }
  /** Moves time forward, firing due timers in order. */
  advance(ms: number) {
    const end = this.ms + ms;
    for (;;) {
      // Searched afresh each pass, since a callback may add or cancel timers; on equal times the
      // earlier registered fires first.
      const due = this.timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      this.ms = due.at;
      // Rescheduled before firing, so the callback can still cancel it: with 400 ms,
      // `advance(1000)` from 0 fires at 400 and 800, leaving 1200.
      if (due.every) due.at += due.every;
      else this.timers = this.timers.filter((t) => t !== due);
      due.fn();
    }
    this.ms = end;
  }
}
