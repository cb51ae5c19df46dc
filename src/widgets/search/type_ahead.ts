/**
 * The one type-ahead of the app: a query waits for a pause in typing before it is
 * searched, and only the answer to the latest query is delivered. Every scheduled or
 * cancelled query makes earlier requests stale, so an answer that arrives late (the
 * network answers out of order) never overwrites a newer query's answer or a view
 * that has gone back to its prompt.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { type Clock, clock } from '../../platform/clock';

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
    const timers = this.options.clock ?? clock();
    this.stopTimer = timers.setTimeout(() => {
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

/** What a view shows of its type-ahead: the latest answer and whether a newer one is coming. */
export interface TypeAheadResults<R> {
  readonly results: R;
  /** True from a query's scheduling (or its request, see `busyFromRequest`) until its answer or failure. */
  readonly busy: boolean;
}

export interface TypeAheadResultsOptions<Q, R> {
  delayMs: number;
  search: (query: Q, signal: AbortSignal) => Promise<R>;
  /** The results before the first answer and after `clear`. */
  none: R;
  /** For a view that searches as it opens: busy from its first frame. */
  startsBusy?: boolean;
  /** Busy only once the request is made, not during the pause in typing before it. */
  busyFromRequest?: boolean;
  /** What a failed search shows, from the previous results; `none` when not given. */
  failedResults?: (previous: R) => R;
  /** Runs with each failure, after the state is updated. */
  onError?: (error: unknown, query: Q) => void;
  /** Runs with each delivered answer, after the state is updated. */
  onResult?: (result: R, query: Q) => void;
  /** The app's clock when not given. */
  clock?: Clock;
}

/** The controls of `useTypeAheadResults`; the same object for the life of the view. */
export interface TypeAheadControls<Q> {
  /** Searches after the pause in typing. */
  schedule(query: Q): void;
  /** Searches at once. */
  now(query: Q): void;
  /** Drops any pending query and shows `none`, not busy. */
  clear(): void;
}

function markBusy<R>(s: TypeAheadResults<R>): TypeAheadResults<R> {
  return s.busy ? s : { results: s.results, busy: true };
}

/**
 * A view's type-ahead together with the state it shows, in the one shape every search view
 * uses: `[state, controls]`. The callbacks are read at delivery time, as with `useTypeAhead`.
 */
export function useTypeAheadResults<Q, R>(
  options: TypeAheadResultsOptions<Q, R>,
): [TypeAheadResults<R>, TypeAheadControls<Q>] {
  const none = useRef(options.none).current;
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const [state, setState] = useState<TypeAheadResults<R>>(() => ({
    results: none,
    busy: options.startsBusy === true,
  }));
  const ahead = useTypeAhead<Q, R>({
    delayMs: options.delayMs,
    clock: options.clock,
    search: (q, signal) => {
      if (options.busyFromRequest) setState(markBusy);
      return options.search(q, signal);
    },
    onResult: (results, q) => {
      setState({ results, busy: false });
      options.onResult?.(results, q);
    },
    onError: (e, q) => {
      const failed = options.failedResults;
      setState((s) => ({ results: failed ? failed(s.results) : none, busy: false }));
      options.onError?.(e, q);
    },
  });
  const controls = useMemo<TypeAheadControls<Q>>(() => {
    return {
      schedule: (q) => {
        if (!optionsRef.current.busyFromRequest) setState(markBusy);
        ahead.schedule(q);
      },
      now: (q) => {
        if (!optionsRef.current.busyFromRequest) setState(markBusy);
        ahead.now(q);
      },
      clear: () => {
        ahead.cancel();
        setState((s) => (s.results === none && !s.busy ? s : { results: none, busy: false }));
      },
    };
  }, [ahead, none]);
  return [state, controls];
}
