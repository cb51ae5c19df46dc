/**
 * The signed-in user's profile, other users' profiles and diaries, the friends and the
 * requests, with the friendship and profile writes beside the values they make stale: screens
 * call one function per user action and never list what to reload. The pull of a profile page
 * reloads its values through here too, so the page names none of them.
 */
import { atomFamily } from 'jotai-family';
import type { SimpleUser, SocialProfile } from '../models/social';
import { vimbolaApiProvider } from './api_provider';
import { asyncValueOf } from './async_value';
import { userReviewsProvider } from './places_provider';
import { invalidate, refreshable } from './refresh';
import type { Registry } from './shared_preferences_provider';
import { userScoped, userScopedFamily } from './user_scoped';

export const myProfileProvider = userScoped(
  refreshable(async (get): Promise<SocialProfile> => get(vimbolaApiProvider).getMyProfile()),
);

export const publicProfileProvider = userScopedFamily(
  atomFamily((userId: string) =>
    refreshable(async (get) => get(vimbolaApiProvider).getPublicProfile(userId)),
  ),
);

export const userDiaryProvider = userScopedFamily(
  atomFamily((userId: string) =>
    refreshable(async (get) => get(vimbolaApiProvider).getUserDiary(userId)),
  ),
);

export const friendsProvider = userScoped(
  refreshable(async (get) => get(vimbolaApiProvider).getFriends()),
);

export const friendRequestsProvider = userScoped(
  refreshable(async (get) => get(vimbolaApiProvider).getFriendRequests()),
);

const api = (registry: Registry) => registry.get(vimbolaApiProvider);

/**
 * Accepts the other user's request from the friends screen. The requests and then the friends
 * load again once the backend took it, and that user's profile with them; a failure reloads
 * nothing, so the lists on screen stay as they were (a reload with the connection gone would
 * only swap them for a load failure).
 */
export async function acceptFriendRequest(registry: Registry, userId: string): Promise<void> {
  await api(registry).acceptFriend(userId);
  invalidate(registry, friendRequestsProvider, friendsProvider, publicProfileProvider(userId));
}

/**
 * Asks the other user for friendship from the friends screen and gives the status the backend
 * answered ("friends" at once when they had asked first). Reloads as accepting does, after a
 * success only.
 */
export async function sendFriendRequest(registry: Registry, userId: string): Promise<string> {
  const status = await api(registry).sendFriendRequest(userId);
  invalidate(registry, friendsProvider, publicProfileProvider(userId));
  return status;
}

/**
 * The same two writes from the user's own profile page, which reloads the profile (its counts
 * and status) and the lists whether the backend took it or not: the page keeps the outcome in
 * its own button, and a refusal mostly means the request moved on elsewhere (withdrawn, or
 * accepted on another device).
 */
export async function acceptFriendOnProfile(registry: Registry, userId: string): Promise<void> {
  try {
    await api(registry).acceptFriend(userId);
  } finally {
    invalidate(registry, publicProfileProvider(userId), friendsProvider, friendRequestsProvider);
  }
}

export async function addFriendOnProfile(registry: Registry, userId: string): Promise<string> {
  try {
    return await api(registry).sendFriendRequest(userId);
  } finally {
    invalidate(registry, publicProfileProvider(userId), friendsProvider);
  }
}

/** Uploads a new picture of the signed-in user; their profile loads again after success. */
export async function uploadAvatar(
  registry: Registry,
  bytes: Uint8Array,
  name: string,
): Promise<void> {
  await api(registry).uploadAvatar(bytes, name);
  invalidate(registry, myProfileProvider);
}

/** The users whose name matches the text, read afresh at each search. */
export const searchUsers = (registry: Registry, query: string) => api(registry).searchUsers(query);

/** Everything another user's profile page shows, loaded again together (a pull). */
export const reloadUserProfile = (registry: Registry, userId: string) =>
  invalidate(
    registry,
    publicProfileProvider(userId),
    userDiaryProvider(userId),
    userReviewsProvider(userId),
  );

const sameUsers = (a: readonly SimpleUser[], b: readonly SimpleUser[]) =>
  a.length === b.length &&
  a.every(
    (u, i) =>
      u.id === b[i].id && u.displayName === b[i].displayName && u.avatarUrl === b[i].avatarUrl,
  );

/**
 * A list of the friends screen came into view again (its tab chosen, the app back in the
 * foreground), so what the other users did meanwhile (a request accepted on their phone, a
 * new one sent) shows without a pull. The list is asked for quietly and loads again only when
 * it differs from the one shown: a failure, or the same list, leaves the screen as it is.
 */
export async function friendsListShown(
  registry: Registry,
  list: 'friends' | 'requests',
): Promise<void> {
  const source = list === 'friends' ? friendsProvider : friendRequestsProvider;
  // the list as the screen shows it; none yet, or one still loading, is left to its load
  const { value: shown, loading } = registry.get(asyncValueOf(source));
  if (shown === undefined || loading) return;
  const fresh = await (list === 'friends'
    ? api(registry).getFriends()
    : api(registry).getFriendRequests());
  if (!sameUsers(shown, fresh)) invalidate(registry, source);
}
