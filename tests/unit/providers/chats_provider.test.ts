/*
 * Checks which request each chat write sends and which provider values it makes load again. A
 * shared bench pairs short names with a provider and its path; the table of writes names those
 * pairs, and each case runs through the bench, which reports what was sent, what was reloaded, the
 * result and whether it failed. The later blocks use the same bench for changes that send nothing,
 * for the picture upload and for lists read from the device's preferences.
 */
import { describe, expect, it } from 'vitest';
import {
  addGroupMembers,
  conversationsChanged,
  conversationsProvider,
  createGroup,
  eventChatsProvider,
  groupProvider,
  groupsChanged,
  groupsProvider,
  leaveGroup,
  reloadChatLists,
  removeGroupMember,
  renameGroup,
  savedConversations,
  savedEventChats,
  savedGroups,
  setGroupMemberRole,
  uploadChatImage,
} from '../../../src/providers/chats_provider';
import { sharedPreferencesProvider } from '../../../src/providers/shared_preferences_provider';
import { itSendsAndReloads, type WriteCase, writeBench } from '../support/write_bench';

/**
 * No case below lists `otherGroup`. It stands here so that a write to g1 that also reloaded g2
 * would show up as an extra name.
 */
const bench = writeBench({
  groups: [groupsProvider, '/me/groups'],
  group: [groupProvider('g1'), '/me/groups/g1'],
  otherGroup: [groupProvider('g2'), '/me/groups/g2'],
  conversations: [conversationsProvider, '/me/conversations'],
  eventChats: [eventChatsProvider, '/me/event-chats'],
});

/**
 * The answer shared by the four writes that change g1; it carries the same id as the group in
 * their paths.
 */
const detail = { id: 'g1', name: 'Výlet', myRole: 'ADMIN', members: [] };

/**
 * The order matters at the top: a test below takes the first entry by its index to read the new
 * group's id.
 */
const writes: WriteCase[] = [
  {
    name: 'creating a group',
    write: (r) => createGroup(r, 'Výlet', ['u2']),
    answer: { id: 'g9', name: 'Výlet', members: [] },
    sends: ['POST /me/groups'],
    reloads: ['groups'],
  },
  {
    name: 'leaving',
    write: (r) => leaveGroup(r, 'g1'),
    sends: ['POST /me/groups/g1/leave'],
    reloads: ['groups'],
  },
  {
    name: 'renaming',
    write: (r) => renameGroup(r, 'g1', 'Hory'),
    answer: detail,
    sends: ['PATCH /me/groups/g1'],
    reloads: ['groups', 'group'],
  },
  {
    name: 'adding members',
    write: (r) => addGroupMembers(r, 'g1', ['u2', 'u3']),
    answer: detail,
    sends: ['POST /me/groups/g1/members'],
    reloads: ['groups', 'group'],
  },
  {
    name: 'removing a member',
    write: (r) => removeGroupMember(r, 'g1', 'u2'),
    answer: detail,
    sends: ['DELETE /me/groups/g1/members/u2'],
    reloads: ['groups', 'group'],
  },
  {
    name: 'changing a role',
    write: (r) => setGroupMemberRole(r, 'g1', 'u2', 'ADMIN'),
    answer: detail,
    sends: ['PATCH /me/groups/g1/members/u2'],
    reloads: ['groups', 'group'],
  },
];

describe('what each group write sends and reloads', () => {
  itSendsAndReloads(bench, writes);

  // `toMatchObject` compares arrays in full, so the empty `reloaded` means that not even the group
  // list may load again after a failure.
  it.each(writes)('a refused $name raises and reloads nothing', async (c) => {
    const run = await bench.run(c, { fail: true });
    expect(run).toMatchObject({ failed: true, reloaded: [] });
  });

  it('a new group gives its id', async () => {
    expect((await bench.run(writes[0])).result).toBe('g9');
  });
});

describe('what a thread’s change reloads', () => {
  it.each([
    ['a message thread', conversationsChanged, ['conversations']],
    ['a group thread', groupsChanged, ['groups']],
    ['the chats tab', reloadChatLists, ['groups', 'conversations', 'eventChats']],
  ] as const)('%s reloads only its lists', async (_, changed, reloads) => {
    // These functions take just the registry, so an async wrapper gives them the shape of a write.
    const run = await bench.run({ write: async (r) => changed(r) });
    // The expected names are compared in order. They follow the order in which `bench` declares
    // them: groups, conversations, eventChats.
    expect(run).toMatchObject({ sent: [], reloaded: reloads });
  });
});

describe('the picture upload and the saved lists', () => {
  it('an uploaded picture gives its address and reloads nothing', async () => {
    const run = await bench.run({
      write: (r) => uploadChatImage(r, new Uint8Array([1]), 'a.jpg'),
      answer: { url: 'https://img.test/a.jpg' },
    });
    expect(run).toMatchObject({
      sent: ['POST /me/uploads/image'],
      reloaded: [],
      result: 'https://img.test/a.jpg',
    });
  });

  it.each([
    ['conversations', savedConversations, { id: 'c1', otherUser: { id: 'u2' } }],
    ['eventchats', savedEventChats, { eventId: 'e1', title: 'Brno' }],
    ['groups', savedGroups, { id: 'g1', name: 'Výlet' }],
  ] as const)(
    'the saved %s are read from the device, without a request',
    async (key, saved, row) => {
      await bench.registry
        .get(sharedPreferencesProvider)
        .setString(`cache_${key}`, JSON.stringify([row]));
      // The bench is shared by the tests of this file, so requests may already be counted. The
      // test compares with the count just before the read, not with zero.
      const from = bench.http.requests.length;
      expect(saved(bench.registry)).toHaveLength(1);
      expect(bench.http.requests.length).toBe(from);
    },
  );
});
