/*
 * Logs user A in, loads A's data, then logs user B in on the same registry and checks that no
 * value of A's survives the switch. One fake handler plays both users' backends and tells them
 * apart by the bearer token its login hands out. Data requests that do not carry A's token wait on
 * a promise, so a test can look at the moment between B's login and B's first answer. A's values
 * have to be read or observed before the switch, otherwise there would be nothing to leak.
 */
import type { Atom } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideApiBaseUrl } from '../../../src/api/api_config';
import {
  type FakeHandler,
  FakeHttpClient,
  type HttpRequest,
  installHttp,
} from '../../../src/platform/http';
import { MemoryPreferenceStore } from '../../../src/platform/preferences';
import { installSecureStore, MemorySecureStore } from '../../../src/platform/secure_store';
import { type AsyncValue, asyncValueOf } from '../../../src/providers/async_value';
import { AuthNotifier } from '../../../src/providers/auth_provider';
import {
  eventChatsProvider,
  groupProvider,
  groupsProvider,
} from '../../../src/providers/chats_provider';
import {
  challengesProvider,
  friendsLeaderboardProvider,
  myBadgesProvider,
  myStatsProvider,
  vizitkySeriesProvider,
} from '../../../src/providers/game_provider';
import { createRegistry, type Registry } from '../../../src/providers/shared_preferences_provider';
import { publicProfileProvider } from '../../../src/providers/social_provider';
import { totalUnreadProvider } from '../../../src/providers/unread_provider';

/** What each user's backend answers; B's answers wait for `releaseB` when it is held. */
const answers: Record<string, Record<string, unknown>> = {
  A: {
    '/me/groups': [{ id: 'gA', name: 'A crew', unread: 3 }],
    '/me/event-chats': { chats: [{ eventId: 'eA', title: 'A tour chat', unread: 2 }] },
    '/me/conversations': [{ id: 'cA', other: { id: 'x' }, unread: 1 }],
    '/me/stats': { xp: 900, level: 4 },
    '/me/badges': { earned: [{ code: 'a-badge' }] },
    '/me/challenges': { challenges: [{ code: 'a-challenge', joined: true }] },
    '/me/leaderboard/friends': { entries: [], selfRank: 1, total: 9 },
    '/me/vizitky-series': [{ region: 'Brno', category: 'castle', total: 5, have: 4 }],
    '/me/groups/g1': { id: 'g1', name: 'Seen by A', myRole: 'ADMIN' },
    '/users/u9': { id: 'u9', displayName: 'Eva', friendStatus: 'friends' },
  },
  B: {
    '/me/groups': [],
    '/me/event-chats': { chats: [] },
    '/me/conversations': [],
    '/me/stats': { xp: 10, level: 1 },
    '/me/badges': {},
    '/me/challenges': {},
    '/me/leaderboard/friends': { entries: [], total: 0 },
    '/me/vizitky-series': [],
    '/me/groups/g1': { id: 'g1', name: 'Seen by B' },
    '/users/u9': { id: 'u9', displayName: 'Eva', friendStatus: 'none' },
  },
};

/**
 * This starting promise is already resolved, but beforeEach swaps in a pending one, so B's loads
 * block until the test or afterEach calls releaseB.
 */
let holdB: Promise<void> = Promise.resolve();
let releaseB = () => {};

/**
 * The login branch returns before the wait on holdB, so signing B in finishes while B's data is
 * still held back.
 */
const backend: FakeHandler = async (req: HttpRequest) => {
  const path = new URL(req.url).pathname;
  if (path === '/auth/login') {
    const who = String(JSON.parse(String(req.body)).email).startsWith('a') ? 'A' : 'B';
    return {
      json: { token: `t-${who}`, user: { id: who, email: `${who}@x.cz`, interestsSet: true } },
    };
  }
  if (path === '/me/push-token') return { status: 204 };
  // A request without a token, or with any token but A's, counts as B's. holdB is read when the
  // request arrives, so requests made after the release pass straight through.
  const who = req.headers?.Authorization === 'Bearer t-A' ? 'A' : 'B';
  if (who === 'B') await holdB;
  // Both users answer the same ten paths, g1 and u9 included, so a differing answer can only come
  // from who asked.
  return path in answers[who] ? { json: answers[who][path] } : { status: 404 };
};

interface Env {
  registry: Registry;
  http: FakeHttpClient;
}

/**
 * Fresh stores and a fresh client for each test keep one test's session and requests out of the
 * next. The client is returned because tests count its requests and look at their headers.
 */
function setup(): Env {
  const http = new FakeHttpClient(backend);
  installHttp(http);
  installSecureStore(new MemorySecureStore());
  return { registry: createRegistry(new MemoryPreferenceStore()), http };
}

/** What a screen shows of each value, observed the whole time. */
function observe(registry: Registry) {
  const views: Record<string, Atom<AsyncValue<unknown>>> = {
    groups: asyncValueOf(groupsProvider),
    eventChats: asyncValueOf(eventChatsProvider),
    stats: asyncValueOf(myStatsProvider),
    badges: asyncValueOf(myBadgesProvider),
    challenges: asyncValueOf(challengesProvider),
    friendsBoard: asyncValueOf(friendsLeaderboardProvider),
    cards: asyncValueOf(vizitkySeriesProvider),
    group: asyncValueOf(groupProvider('g1')),
    profile: asyncValueOf(publicProfileProvider('u9')),
  };
  // The callbacks are empty because the subscriptions only keep the values observed through logout
  // and login, as a mounted screen would. The second test does without them to cover unobserved
  // values.
  for (const v of Object.values(views)) registry.sub(v, () => {});
  registry.sub(totalUnreadProvider, () => {});
  const shown = () =>
    Object.fromEntries(Object.entries(views).map(([k, v]) => [k, registry.get(v).value]));
  // A failed load never counts as settled, so waiting on this for a value in error would time out.
  // The test of failed loads waits for the error instead.
  const settled = () =>
    Object.values(views).every((v) => !registry.get(v).loading && !registry.get(v).error);
  return { shown, settled, unread: () => registry.get(totalUnreadProvider) };
}

beforeEach(() => {
  overrideApiBaseUrl('http://backend');
  holdB = new Promise<void>((r) => (releaseB = r));
});
// Lets held handlers finish and clears the installed globals, so that a failed test does not leave
// its client or store to the next one.
afterEach(() => {
  releaseB();
  installHttp(undefined);
  installSecureStore(undefined);
  overrideApiBaseUrl(undefined);
});

describe('a change of user', () => {
  it("shows none of A's groups, event chats, unread count, statistics or game values to B", async () => {
    const { registry, http } = setup();
    const auth = AuthNotifier.of(registry);
    await auth.restore();
    expect(await auth.login('a@x.cz', 'heslo123')).toBeUndefined();
    const ui = observe(registry);
    await vi.waitFor(() => expect(ui.settled()).toBe(true));
    // Groups 3, event chats 2 and conversations 1 add up to 6, so the total spans three separate
    // loads.
    expect(ui.unread()).toBe(6);
    expect(ui.shown()).toMatchObject({
      groups: [{ name: 'A crew' }],
      eventChats: [{ title: 'A tour chat' }],
      stats: { xp: 900 },
      group: { name: 'Seen by A' },
      profile: { friendStatus: 'friends' },
    });

    await auth.logout();
    // Marks where B's requests start. The login is the first and the ten data paths follow, which
    // makes the 11 awaited below. Once they are counted, B's loads are under way but still
    // unanswered.
    const sinceB = http.requests.length;
    expect(await auth.login('b@x.cz', 'heslo123')).toBeUndefined();
    // B's answers have not arrived: nothing of A's stands in for them.
    await vi.waitFor(() => expect(http.requests.length - sinceB).toBeGreaterThanOrEqual(11));
    // Comparing the filtered list with [] makes a failure print the leaked values themselves.
    expect(Object.values(ui.shown()).filter((v) => v !== undefined)).toEqual([]);
    expect(ui.unread()).toBe(0);

    releaseB();
    await vi.waitFor(() => expect(ui.settled()).toBe(true));
    expect(ui.unread()).toBe(0);
    expect(ui.shown()).toMatchObject({
      groups: [],
      eventChats: [],
      stats: { xp: 10 },
      group: { name: 'Seen by B' },
      profile: { friendStatus: 'none' },
    });
    // Skips the login, which is sent before B has a token. A's token on a later request would mean
    // a load still bound to the old session.
    const afterB = http.requests.slice(sinceB + 1);
    expect(afterB.every((r) => r.headers?.Authorization === 'Bearer t-B')).toBe(true);
  });

  it('a value nobody observed at the change is loaded for the new user when next read', async () => {
    // The reads of B's values below are awaited directly and would hang if holdB stayed pending.
    releaseB();
    const { registry, http } = setup();
    const auth = AuthNotifier.of(registry);
    await auth.restore();
    await auth.login('a@x.cz', 'heslo123');
    expect((await registry.get(groupsProvider)).map((g) => g.name)).toEqual(['A crew']);
    expect((await registry.get(groupProvider('g1'))).name).toBe('Seen by A');
    await auth.logout();
    await auth.login('b@x.cz', 'heslo123');
    expect(await registry.get(groupsProvider)).toEqual([]);
    expect((await registry.get(groupProvider('g1'))).name).toBe('Seen by B');
    // The exact path leaves out /me/groups/g1. One load per user, in this order, shows that B did
    // not get A's kept value and that nothing reloaded in between.
    const groupLoads = http.requests.filter((r) => new URL(r.url).pathname === '/me/groups');
    expect(groupLoads.map((r) => r.headers?.Authorization)).toEqual(['Bearer t-A', 'Bearer t-B']);
  });

  it("B's failed loads still show nothing of A's", async () => {
    const { registry } = setup();
    const auth = AuthNotifier.of(registry);
    await auth.restore();
    await auth.login('a@x.cz', 'heslo123');
    const ui = observe(registry);
    await vi.waitFor(() => expect(ui.settled()).toBe(true));
    await auth.logout();
    // Installed after the logout, so the logout still talks to the working backend. Login is
    // passed on to that backend and everything else gets 500, so no request here waits on holdB.
    installHttp(
      new FakeHttpClient((req) =>
        new URL(req.url).pathname === '/auth/login' ? backend(req) : { status: 500 },
      ),
    );
    await auth.login('b@x.cz', 'heslo123');
    await vi.waitFor(() => expect(registry.get(asyncValueOf(groupsProvider)).error).toBeDefined());
    await vi.waitFor(() =>
      expect(registry.get(asyncValueOf(eventChatsProvider)).error).toBeDefined(),
    );
    // A view that kept A's value beside its new error would show up here.
    expect(Object.values(ui.shown()).filter((v) => v !== undefined)).toEqual([]);
    expect(ui.unread()).toBe(0);
  });
});
