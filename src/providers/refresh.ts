// Values that can be refreshed: an atom with a version to invalidate, and reading a value only when
// it has loaded.
import { type Atom, atom, type Getter, type WritableAtom } from 'jotai';
import type { Registry } from './shared_preferences_provider';

/** A computed value that can be invalidated: the next read computes it again. */
export type RefreshableAtom<T> = Atom<T> & { readonly version: WritableAtom<number, [], void> };

/** Wraps a computed value so that `invalidate` makes it load again. */
export function refreshable<T>(read: (get: Getter) => T): RefreshableAtom<T> {
  const counter = atom(0);
  const version = atom(
    (get) => get(counter),
    (_get, set) => set(counter, (v) => v + 1),
  );
  const value = atom((get) => {
    get(version);
    return read(get);
  });
  return Object.assign(value, { version });
}

/** Drops the computed value of each atom so observers load it again. */
export function invalidate(registry: Registry, ...atoms: RefreshableAtom<unknown>[]): void {
  for (const a of atoms) registry.set(a.version);
}

/** Invalidates and waits for the new value (pull-to-refresh). */
export async function refresh<T>(registry: Registry, a: RefreshableAtom<T>): Promise<Awaited<T>> {
  registry.set(a.version);
  return await registry.get(a);
}

const pendingMark = Symbol('pending');

/**
 * The value an asynchronous provider holds at this moment, or none while it loads or after
 * it failed (reading it starts the load when nothing started it yet).
 */
export async function valueIfLoaded<T>(read: () => Promise<T>): Promise<T | undefined> {
  let pending: Promise<T>;
  try {
    pending = read();
  } catch {
    return undefined;
  }
  pending.catch(() => {});
  try {
    // A settled value wins the race: its reactions are queued before the mark's.
    const first = await Promise.race([pending, Promise.resolve(pendingMark)]);
    return first === pendingMark ? undefined : (first as T);
  } catch {
    return undefined;
  }
}
