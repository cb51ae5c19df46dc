/*
 * Exercises the copies of lists that VimbolaApi keeps in a preference store: groups,
 * conversations, event chats and message threads, plus the conversation id of a user. A load
 * fetches from the backend and writes the raw list under a "cache_" key; the cached… readers later
 * turn that text into values without a request. The tests reach the store from both sides, by
 * presetting entries and by inspecting what a load left there. They also fix when nothing may be
 * written and that a damaged entry reads as an empty list.
 */
import { describe, expect, it } from 'vitest';
import { VimbolaApi } from '../../../src/api/vimbola_api';
import { FakeHttpClient, type HttpRequest } from '../../../src/platform/http';
import { MemoryPreferenceStore } from '../../../src/platform/preferences';

type Answer = { status?: number; json?: unknown; text?: string };

/** A client whose backend answers every request with `answer(req)`. */
function client(
  answer: (req: HttpRequest) => Answer,
  prefs: MemoryPreferenceStore | null = new MemoryPreferenceStore(),
) {
  const http = new FakeHttpClient(answer);
  // Passing null means no store at all. Undefined wouldn't do, since it would trigger the default
  // parameter and create one.
  const api = new VimbolaApi(prefs ?? undefined, { baseUrl: 'http://backend', http });
  // The cast spares the tests a null check; the one test that passes null must not use `prefs`.
  return { api, http, prefs: prefs as MemoryPreferenceStore };
}

/**
 * Ids count from 1 and the times are one minute apart, oldest first: m1 is 08:00 and m2 08:01.
 * Date.UTC carries minutes over, so m100, with minute 99, is validly 09:39.
 */
const messages = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `m${i + 1}`,
    body: `zpráva ${i + 1}`,
    createdAt: new Date(Date.UTC(2026, 3, 1, 8, i)).toISOString(),
  }));

/**
 * Reads the entry straight from the store, bypassing the API's own readers, so a test can tell
 * what was written from how it is read back.
 */
const stored = (prefs: MemoryPreferenceStore, key: string) => {
  const text = prefs.getString(`cache_${key}`);
  return text === undefined ? undefined : JSON.parse(text);
};

describe('list caches', () => {
  it('stores the raw lists as received and reads them back as values', async () => {
    const groups = [{ id: 'g1', name: 'Pálava', memberCount: 2, extra: 'kept' }];
    const conversations = [{ id: 'c1', other: { id: 'u2', displayName: 'Petr' }, unread: 1 }];
    const chats = [{ eventId: 'e1', title: 'Špilberk', unread: 3 }];
    const { api, prefs } = client((req) => {
      if (req.url.endsWith('/me/groups')) return { json: groups };
      if (req.url.endsWith('/me/conversations')) return { json: conversations };
      return { json: { chats } };
    });
    await api.getGroups();
    await api.getConversations();
    await api.getMyEventChats();
    // The field "extra" must still be there, which shows that the received JSON is stored and not
    // the parsed groups.
    expect(stored(prefs, 'groups')).toEqual(groups);
    expect(api.cachedGroups().map((g) => [g.id, g.name, g.memberCount])).toEqual([
      ['g1', 'Pálava', 2],
    ]);
    expect(api.cachedConversations()[0].other.displayName).toBe('Petr');
    expect(api.cachedEventChats()[0]).toMatchObject({ eventId: 'e1', unread: 3 });
  });

  it.each<
    [string, unknown, string, (api: VimbolaApi) => Promise<unknown>, (api: VimbolaApi) => unknown[]]
  >([
    [
      'a group without id',
      [{ id: 'g1' }, { name: 'bez id' }],
      'groups',
      (api) => api.getGroups(),
      (api) => api.cachedGroups(),
    ],
    [
      'a conversation whose partner has no id',
      [{ id: 'c1', other: { displayName: 'x' } }],
      'conversations',
      (api) => api.getConversations(),
      (api) => api.cachedConversations(),
    ],
    [
      'an event chat without event id',
      { chats: [{ eventId: 'e1' }, { title: 'x' }] },
      'eventchats',
      (api) => api.getMyEventChats(),
      (api) => api.cachedEventChats(),
    ],
    [
      'a message whose reaction is not an object',
      [{ id: 'm1' }, { id: 'm2', reactions: ['👍'] }],
      'msgs_c1',
      (api) => api.getMessages('c1'),
      (api) => api.cachedMessages('c1'),
    ],
    [
      'a group message whose sender has no id',
      [{ id: 'm1', sender: {} }],
      'gmsgs_g1',
      (api) => api.getGroupMessages('g1'),
      (api) => api.cachedGroupMessages('g1'),
    ],
  ])(
    'stores a list with %s, and the reader then gives an empty list',
    async (_, answer, key, load, read) => {
      const { api, prefs } = client(() => ({ json: answer }));
      // The load rejects, yet the entry is there afterwards: the list is stored before its items
      // are turned into values. Reading it back then fails on the same item, and the reader
      // answers with an empty list instead of throwing.
      await expect(load(api)).rejects.toThrow();
      expect(stored(prefs, key)).toBeInstanceOf(Array);
      expect(read(api)).toEqual([]);
    },
  );

  it('never stores a list with an item that is not an object, keeping the earlier copy', async () => {
    const prefs = new MemoryPreferenceStore({ cache_groups: '[{"id":"old"}]' });
    // Here the check comes before the write: an item that isn't an object at all keeps the list
    // out of the store, so the preset entry survives. Compare the cases above, whose items are
    // objects with unreadable fields.
    const { api } = client(() => ({ json: [{ id: 'g1' }, 'g2'] }), prefs);
    await expect(api.getGroups()).rejects.toThrow();
    expect(api.cachedGroups().map((g) => g.id)).toEqual(['old']);
  });

  it('keeps the earlier copy when a load fails', async () => {
    const prefs = new MemoryPreferenceStore({ cache_conversations: '[{"id":"c1"}]' });
    const { api } = client(() => ({ status: 500, json: { message: 'down' } }), prefs);
    await expect(api.getConversations()).rejects.toThrow();
    expect(api.cachedConversations()).toHaveLength(1);
  });

  it.each([
    ['an object instead of an array', '{"id":"g1"}'],
    ['text that does not decode', '[{"id":'],
    ['a JSON scalar', '42'],
    ['an empty text', ''],
  ])('reads a groups entry holding %s as an empty list', (_, text) => {
    // The reader has to cope alone, since no load runs in this test; the json answer only
    // satisfies the helper.
    const { api } = client(() => ({ json: [] }), new MemoryPreferenceStore({ cache_groups: text }));
    expect(api.cachedGroups()).toEqual([]);
  });

  it.each([
    ['conversations', (api: VimbolaApi) => api.cachedConversations()],
    ['eventchats', (api: VimbolaApi) => api.cachedEventChats()],
    ['msgs_c1', (api: VimbolaApi) => api.cachedMessages('c1')],
    ['gmsgs_g1', (api: VimbolaApi) => api.cachedGroupMessages('g1')],
  ])('reads a poisoned %s entry as an empty list', (key, read) => {
    // An object, undecodable text and a JSON null each go through a fresh store, for each of the
    // other readers.
    for (const text of ['{"id":"x"}', 'not json', 'null']) {
      const { api } = client(
        () => ({ json: [] }),
        new MemoryPreferenceStore({ [`cache_${key}`]: text }),
      );
      expect(read(api)).toEqual([]);
    }
  });

  it('never caches event chat threads', async () => {
    const { api, prefs } = client(() => ({
      json: { access: true, role: 'participant', messages: [{ id: 'm1' }] },
    }));
    expect((await api.getEventChatMessages('e1')).messages).toHaveLength(1);
    // Checking all keys, not one name, proves that nothing was written under any key.
    expect(prefs.keys()).toEqual([]);
  });

  it('caches an empty array for event chats answered with {}', async () => {
    const { api, prefs } = client(() => ({ json: {} }));
    expect(await api.getMyEventChats()).toEqual([]);
    // What is stored is the list taken out of "chats", with [] for a missing one, so the entry
    // remains an array the reader accepts.
    expect(stored(prefs, 'eventchats')).toEqual([]);
  });

  it('stores messages 41 to 100 of a full group load of 100', async () => {
    const { api, prefs } = client(() => ({ json: messages(100) }));
    await api.getGroupMessages('g1');
    const kept = stored(prefs, 'gmsgs_g1').map((m: { id: string }) => m.id);
    // The newest 60 are kept, and they stand at the end: 100 - 60 = 40 are dropped, so the first
    // kept is m41. Keeping the first 60 would cache the oldest part of the thread.
    expect([kept.length, kept[0], kept[59]]).toEqual([60, 'm41', 'm100']);
  });

  it('stores the last 60 messages of a full load: items 2 to 61 of 61', async () => {
    const { api, prefs } = client(() => ({ json: messages(61) }));
    // The limit applies to the stored copy only; the caller still receives all 61. With one
    // message over the limit, exactly m1 is dropped.
    expect(await api.getMessages('c1')).toHaveLength(61);
    const kept = stored(prefs, 'msgs_c1');
    expect(kept.map((m: { id: string }) => m.id)).toEqual(
      messages(61)
        .slice(1)
        .map((m) => m.id),
    );
    const cached = api.cachedMessages('c1');
    expect([cached[0].id, cached[59].id, cached[0].timeKnown]).toEqual(['m2', 'm61', true]);
  });

  it('stores a group thread of at most 60 whole', async () => {
    const { api } = client(() => ({ json: messages(3) }));
    await api.getGroupMessages('g1');
    expect(api.cachedGroupMessages('g1').map((m) => m.id)).toEqual(['m1', 'm2', 'm3']);
    // Entries are kept per group id, so loading g1 leaves g2 empty.
    expect(api.cachedGroupMessages('g2')).toEqual([]);
  });

  it('stores nothing for a load with "after"', async () => {
    const prefs = new MemoryPreferenceStore({
      cache_msgs_c1: JSON.stringify(messages(2)),
    });
    const { api, http } = client(() => ({ json: messages(5) }), prefs);
    // A load with "after" is only a part of the thread. Storing it would replace the full copy
    // with a fragment, so the preset m1 and m2 must remain, and the group thread must get no
    // entry.
    await api.getMessages('c1', { after: '2026-04-01T08:01:00.000Z' });
    await api.getGroupMessages('g1', { after: '2026-04-01T08:01:00.000Z' });
    expect(api.cachedMessages('c1').map((m) => m.id)).toEqual(['m1', 'm2']);
    expect(prefs.containsKey('cache_gmsgs_g1')).toBe(false);
    expect(new URL(http.requests[0].url).searchParams.get('after')).toBe(
      '2026-04-01T08:01:00.000Z',
    );
  });

  it('remembers the conversation id of a user', async () => {
    const { api, prefs } = client(() => ({ json: { id: 'c9' } }));
    // Before the first start there is no id; afterwards it can be had without a request, stored as
    // plain text and not as JSON.
    expect(api.cachedConvId('u2')).toBeUndefined();
    expect(await api.startConversation('u2')).toBe('c9');
    expect(api.cachedConvId('u2')).toBe('c9');
    expect(prefs.getString('cache_convid_u2')).toBe('c9');
  });

  it('works without a store: empty caches, no conversation id, still the id from the backend', async () => {
    const { api } = client(
      (req) => (req.method === 'POST' ? { json: { id: 'c9' } } : { json: messages(2) }),
      null,
    );
    // Loading must not fail for lack of a place to write, and the readers below must give their
    // empty values, not throw.
    await api.getMessages('c1');
    expect(await api.startConversation('u2')).toBe('c9');
    expect(api.cachedMessages('c1')).toEqual([]);
    expect(api.cachedGroups()).toEqual([]);
    expect(api.cachedConversations()).toEqual([]);
    expect(api.cachedEventChats()).toEqual([]);
    expect(api.cachedConvId('u2')).toBeUndefined();
  });

  it('re-reads a cached message without a usable time as a time not known', () => {
    const prefs = new MemoryPreferenceStore({ cache_msgs_c1: '[{"id":"m1","createdAt":"?"}]' });
    const { api } = client(() => ({ json: [] }), prefs);
    // An unusable time doesn't make the message unreadable; it is kept and marked instead.
    expect(api.cachedMessages('c1')[0].timeKnown).toBe(false);
  });

  it('clears every cached entry at sign-out', async () => {
    const { api, prefs } = client((req) =>
      req.method === 'POST' ? { json: { id: 'c9' } } : { json: [{ id: 'g1' }] },
    );
    await api.getGroups();
    await api.startConversation('u2');
    // A setting outside the cache, to prove that clearing removes the "cache_" entries, including
    // the conversation id, and leaves other preferences alone.
    await prefs.setString('app_lang', 'cs');
    await api.clearListCaches();
    expect(prefs.keys()).toEqual(['app_lang']);
  });
});
