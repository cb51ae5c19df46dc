/*
 * Checks that requests made during start-up wait for the stored session token and then go out with
 * it. Each test starts the restore over a fake secure store that holds back its answer, asks
 * providers for data, releases the store and reads the Authorization headers the fake HTTP client
 * recorded. The order matters: data is asked for before the release, or the waiting would not be
 * tested.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideApiBaseUrl } from '../../../src/api/api_config';
import { installFiles, MemoryFiles } from '../../../src/platform/files';
import { FakeHttpClient, type HttpRequest, installHttp } from '../../../src/platform/http';
import { MemoryPreferenceStore } from '../../../src/platform/preferences';
import { installSecureStore, type SecureStore } from '../../../src/platform/secure_store';
import { authProvider } from '../../../src/providers/auth_provider';
import { groupsProvider } from '../../../src/providers/chats_provider';
import { createRegistry } from '../../../src/providers/shared_preferences_provider';
import { tourProvider } from '../../../src/providers/tours_provider';
import { startSessionRestore } from '../../../src/startup';

/** A secure store whose read answers only when the test says so, as a slow keystore would. */
function slowSecureStore(entries: Record<string, string>) {
  // The promise callback runs at once, so by the time the function returns, this variable already
  // holds the resolver and not the empty function.
  let answer: () => void = () => {};
  const answered = new Promise<void>((r) => (answer = r));
  const store: SecureStore = {
    // Reads share one promise: those made before the release wait for it, and later ones pass
    // straight through.
    read: async (key) => {
      await answered;
      // The entry named fail is a switch for the test, not stored data. With it set, the read
      // throws once released.
      if (entries.fail) throw new Error('keystore');
      return entries[key];
    },
    write: async () => {},
    delete: async () => {},
  };
  return { store, answer };
}

const userJson = { id: 'u1', email: 'jana@example.cz', interestsSet: true };

function setup(secureEntries: Record<string, string>, prefs: Record<string, string> = {}) {
  const http = new FakeHttpClient((req: HttpRequest) => {
    const path = new URL(req.url).pathname;
    if (path === '/auth/me') return { json: userJson };
    if (path === '/me/groups') return { json: [{ id: 'g1', unread: 1 }] };
    if (path.startsWith('/tours/')) return { json: { id: 't1', name: 'Tour', stops: [] } };
    // An unexpected path gets a 404 instead of an error, so it still shows up in the recorded
    // requests.
    return { status: 404 };
  });
  const secure = slowSecureStore(secureEntries);
  installHttp(http);
  installSecureStore(secure.store);
  installFiles(new MemoryFiles());
  const registry = createRegistry(new MemoryPreferenceStore(prefs));
  return { http, registry, answerSecureStore: secure.answer };
}

/**
 * One value per matching request, so the result checks the number of requests as well as their
 * token. A request without the header counts as 'none'.
 */
const authOf = (http: FakeHttpClient, pathname: string) =>
  http.requests
    .filter((r) => new URL(r.url).pathname.startsWith(pathname))
    .map((r) => r.headers?.Authorization ?? 'none');

beforeEach(() => overrideApiBaseUrl('http://backend'));
afterEach(() => {
  installHttp(undefined);
  installSecureStore(undefined);
  overrideApiBaseUrl(undefined);
});

describe('the session restore at start-up', () => {
  it.each([
    ['the secure store', { auth_token: 't1' }, {}],
    ['the preferences of an older version', {}, { auth_token: 't1' }],
  ])(
    'a deep link screen that never observes the session sends the token from %s',
    async (_n, secure, prefs) => {
      const { http, registry, answerSecureStore } = setup(secure, prefs);
      startSessionRestore(registry);
      // the screen of "/chat/…" or "/tour/…" loads before the keystore has answered
      const groups = registry.get(groupsProvider);
      const tour = registry.get(tourProvider('t1'));
      // Both loads have been started, but nothing may have been sent while the token is still
      // unknown.
      expect(http.requests).toEqual([]);
      answerSecureStore();
      await groups;
      await tour;
      expect(authOf(http, '/me/groups')).toEqual(['Bearer t1']);
      expect(authOf(http, '/tours/')).toEqual(['Bearer t1']);
      // The restore makes this one request itself, to fetch the user that belongs to the token.
      expect(authOf(http, '/auth/me')).toEqual(['Bearer t1']);
    },
  );

  it.each([
    ['no stored token', {}],
    ['a failing keystore', { fail: 'yes' }],
  ])(
    'with %s requests go out without a token, held no longer than the read',
    async (_n, secure) => {
      const { http, registry, answerSecureStore } = setup(secure);
      startSessionRestore(registry);
      const groups = registry.get(groupsProvider);
      answerSecureStore();
      await groups;
      expect(authOf(http, '/me/groups')).toEqual(['none']);
      // Without a token there is no user to ask for, so the restore does not call the backend.
      expect(authOf(http, '/auth/me')).toEqual([]);
      // The groups can arrive before the session has settled, so the test gives way to other work
      // until loading ends.
      while (registry.get(authProvider).loading) await new Promise((r) => setTimeout(r, 0));
      // A failing keystore ends in the same signed-out state as an empty one, with no error kept
      // in it.
      expect(registry.get(authProvider)).toEqual({ loading: false });
    },
  );

  it('restores the user without anything observing the session', async () => {
    const { registry, answerSecureStore } = setup({ auth_token: 't1' });
    startSessionRestore(registry);
    answerSecureStore();
    // The wait is limited to 50 turns, so a restore that never finishes fails the check below
    // instead of hanging the test.
    for (let i = 0; i < 50 && registry.get(authProvider).loading; i++) {
      await new Promise((r) => setTimeout(r, 0));
    }
    expect(registry.get(authProvider).user?.id).toBe('u1');
  });
});
