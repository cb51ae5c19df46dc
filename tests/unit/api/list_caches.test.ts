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
  const api = new VimbolaApi(prefs ?? undefined, { baseUrl: 'http://backend', http });
  return { api, http, prefs: prefs as MemoryPreferenceStore };
}

const messages = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `m${i + 1}`,
    body: `zpráva ${i + 1}`,
    createdAt: new Date(Date.UTC(2026, 3, 1, 8, i)).toISOString(),
  }));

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
    expect(stored(prefs, 'groups')).toEqual(groups);
    expect(api.cachedGroups().map((g) => [g.id, g.name, g.memberCount])).toEqual([
      ['g1', 'Pálava', 2],
    ]);
    expect(api.cachedConversations()[0].other.displayName).toBe('Petr');
    expect(api.cachedEventChats()[0]).toMatchObject({ eventId: 'e1', unread: 3 });
  });

  it('stores a list whose item does not read, and the reader then gives an empty list', async () => {
    const { api, prefs } = client(() => ({ json: [{ id: 'g1' }, { name: 'bez id' }] }));
    await expect(api.getGroups()).rejects.toThrow();
    expect(stored(prefs, 'groups')).toHaveLength(2);
    expect(api.cachedGroups()).toEqual([]);
  });

  it('never stores a list with an item that is not an object, keeping the earlier copy', async () => {
    const prefs = new MemoryPreferenceStore({ cache_groups: '[{"id":"old"}]' });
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
    const { api } = client(() => ({ json: [] }), new MemoryPreferenceStore({ cache_groups: text }));
    expect(api.cachedGroups()).toEqual([]);
  });

  it('caches an empty array for event chats answered with {}', async () => {
    const { api, prefs } = client(() => ({ json: {} }));
    expect(await api.getMyEventChats()).toEqual([]);
    expect(stored(prefs, 'eventchats')).toEqual([]);
  });

  it('stores the last 60 messages of a full load: items 2 to 61 of 61', async () => {
    const { api, prefs } = client(() => ({ json: messages(61) }));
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
    expect(api.cachedGroupMessages('g2')).toEqual([]);
  });

  it('stores nothing for a load with "after"', async () => {
    const prefs = new MemoryPreferenceStore({
      cache_msgs_c1: JSON.stringify(messages(2)),
    });
    const { api, http } = client(() => ({ json: messages(5) }), prefs);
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
    expect(api.cachedMessages('c1')[0].timeKnown).toBe(false);
  });

  it('clears every cached entry at sign-out', async () => {
    const { api, prefs } = client((req) =>
      req.method === 'POST' ? { json: { id: 'c9' } } : { json: [{ id: 'g1' }] },
    );
    await api.getGroups();
    await api.startConversation('u2');
    await prefs.setString('app_lang', 'cs');
    await api.clearListCaches();
    expect(prefs.keys()).toEqual(['app_lang']);
  });
});
