/**
 * The state holder every screen controller builds on: one current state, the listeners a view
 * subscribes, and a quiet end once the screen has gone. Views read it through `useController`.
 */

/** What a view needs to follow a state: the state now, and word of each change. */
export interface Watchable<S> {
  readonly state: S;
  subscribe(listener: () => void): () => void;
}

export class Observable<S> implements Watchable<S> {
  // # fields, so a subclass may name its own members freely
  #current: S;
  readonly #listeners = new Set<() => void>();
  #disposed = false;

  constructor(initial: S) {
    this.#current = initial;
  }

  get state(): S {
    return this.#current;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** Bound, so a view can hand it on as it is; answers the unsubscribe. */
  subscribe = (listener: () => void): (() => void) => {
    if (!this.#disposed) this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /**
   * Merges `changes` into a new state and tells the listeners. Changes that leave every value
   * as it was tell no one, so a view does not draw the same state again.
   */
  protected set(changes: Partial<S>): void {
    if (this.#disposed) return;
    const before = this.#current as Record<string, unknown>;
    const same = Object.entries(changes).every(([k, v]) => k in before && Object.is(before[k], v));
    if (same) return;
    this.#publish({ ...this.#current, ...changes });
  }

  /** Puts `next` in place of the whole state; the same object again tells no one. */
  protected replace(next: S): void {
    if (this.#disposed || Object.is(next, this.#current)) return;
    this.#publish(next);
  }

  /** The screen has gone: listeners are dropped and nothing that arrives later changes anything. */
  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }

  #publish(next: S): void {
    this.#current = next;
    // A listener may unsubscribe another while the round runs: the removed one is skipped,
    // and one added meanwhile hears the next change, not this one.
    for (const listener of [...this.#listeners]) {
      if (this.#disposed) return;
      if (this.#listeners.has(listener)) listener();
    }
  }
}
