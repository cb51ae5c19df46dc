/**
 * One replaceable implementation of a platform facility: the real one is
 * created on first use; tests install a fake, and installing undefined brings
 * back the real one on the next use.
 */
export interface PlatformSlot<T> {
  /** The installed implementation, or the real one (created now when there is none yet). */
  get(): T;
  /** Replaces the implementation; undefined drops it so the next `get` creates the real one. */
  install(value: T | undefined): void;
}

export function platformSlot<T>(create: () => T): PlatformSlot<T> {
  let current: T | undefined;
  return {
    get() {
      current ??= create();
      return current;
    },
    install(value) {
      current = value;
    },
  };
}
