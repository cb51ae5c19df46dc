// The total of unread chats, groups and event chats for the tab bar's badge.
import { type Atom, atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { conversationsProvider, eventChatsProvider, groupsProvider } from './chats_provider';
import { userEpochProvider } from './user_scoped';

type Settled = { ok: true; value: unknown } | { ok: false };

const nothing: Settled = { ok: false };

/**
 * The value a list currently holds: while it reloads, the one it had before; after a failure,
 * the last one that arrived; an empty list while it never had one. After a change of user it
 * holds nothing of the previous user's lists.
 */
export function heldList(source: Atom<unknown>): Atom<readonly unknown[]> {
  const settled = atom(async (get): Promise<Settled> => {
    try {
      return { ok: true, value: await get(source) };
    } catch {
      return nothing;
    }
  });
  // While a load runs, the list held before stands.
  const current = unwrap(settled, () => nothing);
  const held: Atom<{ list: readonly unknown[]; epoch: number }> = atom((get) => {
    const epoch = get(userEpochProvider);
    const outcome = get(current);
    if (outcome.ok) return { list: Array.isArray(outcome.value) ? outcome.value : [], epoch };
    let before: { list: readonly unknown[]; epoch: number } | undefined;
    try {
      // An atom reading itself gets its previous value.
      before = get(held);
    } catch {
      before = undefined;
    }
    return { list: before && before.epoch === epoch ? before.list : [], epoch };
  });
  return atom((get) => get(held).list);
}

/** The sum of the items' `unread` counters; an item without a whole number counts 0. */
export function sumUnread(...lists: readonly (readonly unknown[])[]): number {
  let total = 0;
  for (const list of lists) {
    for (const item of list) {
      const n = (item as { unread?: unknown } | null)?.unread;
      if (typeof n === 'number' && Number.isFinite(n) && n > 0) total += Math.trunc(n);
    }
  }
  return total;
}

/** Builds the counter over the given lists (the app uses the three chat lists). */
export function totalUnreadOf(sources: readonly Atom<unknown>[]): Atom<number> {
  const held = sources.map(heldList);
  return atom((get) => sumUnread(...held.map((h) => get(h))));
}

/** The app-wide unread count over conversations, event chats and groups. */
export const totalUnreadProvider: Atom<number> = totalUnreadOf([
  conversationsProvider,
  eventChatsProvider,
  groupsProvider,
]);

/** The badge text of a count: none below 1, the count up to 99, "99+" from 100. */
export function unreadBadgeText(count: number): string | undefined {
  if (!(count >= 1)) return undefined;
  return count >= 100 ? '99+' : String(Math.trunc(count));
}
