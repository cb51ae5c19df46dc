/**
 * The values that belong to the signed-in user, and the count of changes of user.
 *
 * A module that defines a value depending on who is signed in wraps it where it
 * defines it: `userScoped(refreshable(…))`, or `userScopedFamily(atomFamily(…))`
 * for a keyed one (every entry created so far counts). The session owner drops
 * them all at each sign-in and sign-out, so the next user never sees the
 * previous one's data; values shown across a reload (`asyncValueOf`, the unread
 * count) stop showing what they held once `userEpochProvider` moves.
 */
import { atom, type Setter } from 'jotai';
import type { RefreshableAtom } from './refresh';

/** A keyed value as `atomFamily` builds it: the keys asked for so far, and the entry of a key. */
export interface KeyedValues {
  (key: never): RefreshableAtom<unknown>;
  getParams(): Iterable<unknown>;
}

type Entry =
  { kind: 'one'; value: RefreshableAtom<unknown> } | { kind: 'keyed'; family: KeyedValues };

const entries: Entry[] = [];

/** Marks `value` as belonging to the signed-in user; gives it back unchanged. */
export function userScoped<T extends RefreshableAtom<unknown>>(value: T): T {
  entries.push({ kind: 'one', value });
  return value;
}

/** Marks every entry of a keyed value as belonging to the signed-in user; gives it back unchanged. */
export function userScopedFamily<F extends KeyedValues>(family: F): F {
  entries.push({ kind: 'keyed', family });
  return family;
}

/** Every user-scoped value now known, in the order they were marked; keyed ones entry by entry. */
export function userScopedValues(): RefreshableAtom<unknown>[] {
  const out: RefreshableAtom<unknown>[] = [];
  for (const e of entries) {
    if (e.kind === 'one') out.push(e.value);
    else for (const key of [...e.family.getParams()]) out.push(e.family(key as never));
  }
  return out;
}

/** Moves at every change of user (sign-in, registration, Google sign-in, sign-out). */
export const userEpochProvider = atom(0);

/**
 * A new user (or nobody): every user-scoped value is dropped, then the epoch
 * moves. In this order a view that holds data across a reload sees its source
 * loading again before the epoch changes, so it never keeps the previous user's
 * data under the new epoch.
 */
export function invalidateUserScoped(set: Setter): void {
  for (const value of userScopedValues()) set(value.version);
  set(userEpochProvider, (n) => n + 1);
}
