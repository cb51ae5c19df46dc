/**
 * A provider observed as a screen shows it (loading, data or error), keeping the last data
 * beside a reload and beside a failed one for the same user.
 */
import { type Atom, atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import type { RefreshableAtom } from './refresh';
import { userEpochProvider } from './user_scoped';

/**
 * A value as a screen shows it: loading, data or error. Data once arrived stays
 * beside a reload and beside the error of a failed reload, for the same user:
 * after a change of user nothing of the previous one is kept.
 */
export interface AsyncValue<T> {
  /** A load is running (the first one, or a reload after an invalidation). */
  loading: boolean;
  /** The data: the new one, or while reloading or after a failed reload the last one. */
  value?: T;
  /** The failure of the last load; `value` may still hold the data from before it. */
  error?: unknown;
}

type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

const pending: unique symbol = Symbol('pending');

/** What a view last showed, with the data it keeps and the user it belongs to. */
interface Shown<T> {
  view: AsyncValue<T>;
  kept?: { value: T };
  epoch: number;
}

const asyncValues = new WeakMap<Atom<unknown>, Atom<AsyncValue<unknown>>>();

/**
 * The provider as an `AsyncValue`: while it reloads after an invalidation, and
 * after a reload that failed, its last data stays visible.
 */
export function asyncValueOf<T>(source: Atom<Promise<T>> | RefreshableAtom<Promise<T>>) {
  const known = asyncValues.get(source);
  if (known) return known as Atom<AsyncValue<T>>;
  const settled = atom(async (get): Promise<Outcome<T>> => {
    try {
      return { ok: true, value: await get(source) };
    } catch (error) {
      return { ok: false, error };
    }
  });
  const current = unwrap(settled, (): typeof pending => pending);
  const shown: Atom<Shown<T>> = atom((get): Shown<T> => {
    const epoch = get(userEpochProvider);
    const c = get(current);
    let before: Shown<T> | undefined;
    try {
      // An atom reading itself gets what it last gave.
      before = get(shown);
    } catch {
      before = undefined;
    }
    const kept = before && before.epoch === epoch ? before.kept : undefined;
    if (c === pending) {
      return { view: kept ? { loading: true, value: kept.value } : { loading: true }, kept, epoch };
    }
    if (c.ok) return { view: { loading: false, value: c.value }, kept: { value: c.value }, epoch };
    const view = kept
      ? { loading: false, value: kept.value, error: c.error }
      : { loading: false, error: c.error };
    return { view, kept, epoch };
  });
  const view = atom((get): AsyncValue<T> => get(shown).view);
  asyncValues.set(source, view as Atom<AsyncValue<unknown>>);
  return view;
}
