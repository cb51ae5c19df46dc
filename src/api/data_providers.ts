/**
 * User-scoped data providers. Each loads through its `VimbolaApi` method when
 * the client has it; the session owner invalidates all of them at sign-in and
 * sign-out so they load again for the new user (or for nobody).
 */
import type { Getter } from 'jotai';
import { type RefreshableAtom, refreshable } from '../providers/refresh';
import { vimbolaApiProvider } from './api_provider';

type Loader = (...args: never[]) => Promise<unknown>;

/** Calls the client's method `name` when it exists, else gives `empty`. */
function loadVia<T>(name: string, empty: T): (get: Getter) => Promise<T> {
  return async (get) => {
    const api = get(vimbolaApiProvider) as unknown as Record<string, Loader | undefined>;
    const method = api[name];
    if (typeof method !== 'function') return empty;
    return (await method.call(api)) as T;
  };
}

export const myProfileProvider: RefreshableAtom<Promise<unknown>> = refreshable(
  loadVia<unknown>('getMyProfile', {}),
);
export const visitsProvider: RefreshableAtom<Promise<unknown[]>> = refreshable(
  loadVia<unknown[]>('listVisits', []),
);
export const diaryNotesProvider: RefreshableAtom<Promise<unknown[]>> = refreshable(
  loadVia<unknown[]>('getNotes', []),
);
export const friendsProvider: RefreshableAtom<Promise<unknown[]>> = refreshable(
  loadVia<unknown[]>('getFriends', []),
);
export const friendRequestsProvider: RefreshableAtom<Promise<unknown[]>> = refreshable(
  loadVia<unknown[]>('getFriendRequests', []),
);
export const conversationsProvider: RefreshableAtom<Promise<unknown[]>> = refreshable(
  loadVia<unknown[]>('getConversations', []),
);
export const guideStatusProvider: RefreshableAtom<Promise<unknown>> = refreshable(
  loadVia<unknown>('getGuideStatus', {}),
);
export const guideToursProvider: RefreshableAtom<Promise<unknown[]>> = refreshable(
  loadVia<unknown[]>('getGuideTours', []),
);
export const myEventBookingsProvider: RefreshableAtom<Promise<unknown[]>> = refreshable(
  loadVia<unknown[]>('getMyEventBookings', []),
);
