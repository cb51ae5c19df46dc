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
