/**
 * A screen's periodic poll: a fixed period, started once the screen says so (after its first
 * successful load) and never restarted, stopped when the screen goes. A tick that comes while
 * the previous run of the same poll still waits for its answer is skipped, so one poll never
 * has two requests in flight and never applies the same answer twice.
 */
import { useEffect, useRef } from 'react';
import { clock } from '../../platform/clock';

/** Starts the poll; the returned function stops it (a run already in flight still ends). */
export function startPoll(run: () => Promise<unknown>, periodMs: number): () => void {
  let busy = false;
  let stopped = false;
  const cancel = clock().setInterval(() => {
    if (busy || stopped) return;
    busy = true;
    let running: Promise<unknown>;
    try {
      running = run();
    } catch {
      busy = false;
      return;
    }
    void running
      .catch(() => {
        // a failed tick is dropped; the next one tries again
      })
      .finally(() => {
        busy = false;
      });
  }, periodMs);
  return () => {
    stopped = true;
    cancel();
  };
}

/**
 * Runs `run` every `periodMs` from the first render where `started` is true until the view
 * unmounts. Once started it keeps running whatever `started` later says; `run` is read
 * fresh at every tick, so it may close over the latest state.
 */
export function usePoll(run: () => Promise<unknown>, periodMs: number, started: boolean): void {
  const latest = useRef(run);
  latest.current = run;
  const latched = useRef(false);
  if (started) latched.current = true;
  const on = latched.current;
  useEffect(() => {
    if (!on) return;
    return startPoll(() => latest.current(), periodMs);
  }, [on, periodMs]);
}
