/**
 * The one type-ahead of the app: a query waits for a pause in typing before it is
 * searched, and only the answer to the latest query is delivered. Every scheduled or
 * cancelled query makes earlier requests stale, so an answer that arrives late (the
 * network answers out of order) never overwrites a newer query's answer or a view
 * that has gone back to its prompt.
 */
import { useEffect, useRef } from 'react';
import type { Clock } from '../platform/clock';
import { platform } from '../platform/platform';

export interface TypeAheadOptions<Q, R> {
  /** The pause after the last change before the search runs. */
  delayMs: number;
  /** Runs the search; the signal aborts when the request has become stale or the view went. */
  search: (query: Q, signal: AbortSignal) => Promise<R>;
  /** The answer to the latest query. */
  onResult: (result: R, query: Q) => void;
  /** The failure of the latest query. */
  onError: (error: unknown, query: Q) => void;
  /** The app's clock when not given. */
  clock?: Clock;
}

export class TypeAhead<Q, R> {
  // Bumped by every schedule and cancel: an answer is delivered only while its number is current.
  private seq = 0;
  private stopTimer: (() => void) | undefined;
  private inFlight: AbortController | undefined;
  private disposed = false;

  constructor(private readonly options: TypeAheadOptions<Q, R>) {}

  /** Searches `query` once no further change came for the delay; earlier queries are dropped. */
  schedule(query: Q): void {
    if (this.disposed) return;
    this.cancel();
    const ticket = this.seq;
    const clock = this.options.clock ?? platform.clock;
    this.stopTimer = clock.setTimeout(() => {
      this.stopTimer = undefined;
      void this.run(query, ticket);
    }, this.options.delayMs);
  }

  /** Searches `query` at once (a submit, a first search); earlier queries are dropped. */
  now(query: Q): void {
    if (this.disposed) return;
    this.cancel();
    void this.run(query, this.seq);
  }

  /** Drops the pending query and any request in flight; nothing more is delivered for them. */
  cancel(): void {
    this.seq++;
    this.stopTimer?.();
    this.stopTimer = undefined;
    this.inFlight?.abort();
    this.inFlight = undefined;
  }

  /** For good: the view has gone. */
  dispose(): void {
    this.cancel();
    this.disposed = true;
  }

  /** Undoes `dispose` for a view that is shown again. */
  reopen(): void {
    this.disposed = false;
  }

  /** True while a query waits for its delay or its answer. */
  get busy(): boolean {
    return this.stopTimer !== undefined || this.inFlight !== undefined;
  }

  private async run(query: Q, ticket: number): Promise<void> {
    const abort = new AbortController();
    this.inFlight = abort;
    const current = () => !this.disposed && ticket === this.seq;
    let result: R;
    try {
      result = await this.options.search(query, abort.signal);
    } catch (e) {
      if (!current()) return;
      this.inFlight = undefined;
      this.options.onError(e, query);
      return;
    }
    if (!current()) return;
    this.inFlight = undefined;
    this.options.onResult(result, query);
  }
}

/**
 * A type-ahead owned by one view: made once, released with the view. The callbacks are
 * read at delivery time, so they may close over the view's latest state.
 */
export function useTypeAhead<Q, R>(options: TypeAheadOptions<Q, R>): TypeAhead<Q, R> {
  const latest = useRef(options);
  latest.current = options;
  const ref = useRef<TypeAhead<Q, R> | undefined>(undefined);
  ref.current ??= new TypeAhead<Q, R>({
    delayMs: options.delayMs,
    clock: options.clock,
    search: (q, signal) => latest.current.search(q, signal),
    onResult: (r, q) => latest.current.onResult(r, q),
    onError: (e, q) => latest.current.onError(e, q),
  });
  const ahead = ref.current;
  useEffect(() => {
    // a view mounted again (React's development double mount) takes its type-ahead back
    ahead.reopen();
    return () => ahead.dispose();
  }, [ahead]);
  return ahead;
}
