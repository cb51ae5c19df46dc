/** Small pieces shared by several answers: times, user references, creation stamps. */
import { state } from './state';

export const iso = (ms: number | undefined) =>
  ms === undefined ? null : new Date(ms).toISOString();

let lastStamp = 0;
/** Strictly increasing creation times, so "after" never skips a message made in the same ms. */
export function stamp(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

export function userRef(id: string): {
  id: string;
  displayName: string | null;
  avatarUrl: string | null;
} {
  const u = state.users.get(id);
  return { id, displayName: u?.displayName ?? null, avatarUrl: u?.avatarUrl ?? null };
}
