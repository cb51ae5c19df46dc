// A load started on first need and shared by every later call; one that fails is started again
// by the next call, so a lost connection at start-up does not leave a piece missing for good.

export interface RetryingLoad<T> {
  /** The value, loading it first if this is the first call or the last load failed. */
  get(): Promise<T>;
  /** The value once a load has given it; undefined before. */
  loaded(): T | undefined;
}

export function retryingLoad<T>(load: () => Promise<T>): RetryingLoad<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    get: () => {
      pending ??= load().then(
        (v) => {
          value = v;
          return v;
        },
        (e: unknown) => {
          pending = undefined;
          throw e;
        },
      );
      return pending;
    },
    loaded: () => value,
  };
}
