/**
 * The chat lists (conversations, groups, event chats) and one group per id, with the group and
 * conversation writes beside them. A group's own page and the list of groups both show its
 * name and members, so a change to one group reloads both; leaving or creating only changes
 * the list. The chats tab's reload of its three lists is named here too.
 */
import { atomFamily } from 'jotai-family';
import { vimbolaApiProvider } from './api_provider';
import { invalidate, refreshable } from './refresh';
import type { Registry } from './shared_preferences_provider';
import { userScoped, userScopedFamily } from './user_scoped';

export const conversationsProvider = userScoped(
  refreshable(async (get) => get(vimbolaApiProvider).getConversations()),
);

export const groupsProvider = userScoped(
  refreshable(async (get) => get(vimbolaApiProvider).getGroups()),
);

export const groupProvider = userScopedFamily(
  atomFamily((groupId: string) =>
    refreshable(async (get) => get(vimbolaApiProvider).getGroup(groupId)),
  ),
);

export const eventChatsProvider = userScoped(
  refreshable(async (get) => get(vimbolaApiProvider).getMyEventChats()),
);

const api = (registry: Registry) => registry.get(vimbolaApiProvider);

/** After a change to one group: its page and the list load again. */
const reloadGroup = (registry: Registry, groupId: string) =>
  invalidate(registry, groupProvider(groupId), groupsProvider);

// Each raises on failure and reloads only after success.

/** Creates the group with the ticked friends and gives its id. */
export async function createGroup(
  registry: Registry,
  name: string,
  memberIds: readonly string[],
): Promise<string> {
  const { id } = await api(registry).createGroup(name, memberIds);
  invalidate(registry, groupsProvider);
  return id;
}

export async function leaveGroup(registry: Registry, groupId: string): Promise<void> {
  await api(registry).leaveGroup(groupId);
  invalidate(registry, groupsProvider);
}

export async function renameGroup(registry: Registry, groupId: string, name: string) {
  await api(registry).updateGroup(groupId, name);
  reloadGroup(registry, groupId);
}

export async function addGroupMembers(
  registry: Registry,
  groupId: string,
  userIds: readonly string[],
): Promise<void> {
  await api(registry).addGroupMembers(groupId, userIds);
  reloadGroup(registry, groupId);
}

export async function removeGroupMember(registry: Registry, groupId: string, userId: string) {
  await api(registry).removeGroupMember(groupId, userId);
  reloadGroup(registry, groupId);
}

export async function setGroupMemberRole(
  registry: Registry,
  groupId: string,
  userId: string,
  role: string,
): Promise<void> {
  await api(registry).setGroupMemberRole(groupId, userId, role);
  reloadGroup(registry, groupId);
}

/**
 * The chat threads write through their own controllers and say when a message went out,
 * changed or went away; the list of threads (its last message and order) is then stale.
 */
export const conversationsChanged = (registry: Registry) =>
  invalidate(registry, conversationsProvider);

/** As above, for a group's thread: the list of groups shows its last message. */
export const groupsChanged = (registry: Registry) => invalidate(registry, groupsProvider);

/**
 * Uploads a picture to the backend's image store and gives its address (none when the answer
 * carried none). A chat message, a proposed place and a problem report all name one this way.
 */
export const uploadChatImage = (registry: Registry, bytes: Uint8Array, fileName: string) =>
  api(registry).uploadChatImage(bytes, fileName);

/** The lists as the last successful load saved them, for a screen whose load failed. */
export const savedConversations = (registry: Registry) => api(registry).cachedConversations();
export const savedEventChats = (registry: Registry) => api(registry).cachedEventChats();
export const savedGroups = (registry: Registry) => api(registry).cachedGroups();

/** The three lists of the chats tab, loaded again together (a pull, or a return to the tab). */
export const reloadChatLists = (registry: Registry) =>
  invalidate(registry, conversationsProvider, eventChatsProvider, groupsProvider);
