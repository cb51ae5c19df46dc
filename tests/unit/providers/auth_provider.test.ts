/*
 * Takes the session through restore, sign-in, reload and sign-out against an in-memory backend and
 * in-memory stores. `setup` installs the fakes process-wide and builds a registry, `restored`
 * subscribes to the session and waits for the restore to end, and the actions then go through
 * AuthNotifier. The checks compare what has to agree: the published state, the stored token and
 * cached user, and the requests with their Authorization header. Error texts, the Google flow and
 * the account's own requests follow at the end.
 */
import type { Atom } from 'jotai';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideApiBaseUrl } from '../../../src/api/api_config';
import { ApiError } from '../../../src/api/api_core';
import { AuthUser } from '../../../src/models/account';
import { installConsoleLog } from '../../../src/platform/console_log';
import { FakeGoogleSignIn } from '../../../src/platform/google_sign_in';
import {
  type FakeHandler,
  FakeHttpClient,
  type HttpRequest,
  installHttp,
} from '../../../src/platform/http';
import { MemoryPreferenceStore } from '../../../src/platform/preferences';
import {
  installSecureStore,
  MemorySecureStore,
  type SecureStore,
} from '../../../src/platform/secure_store';
import { vimbolaApiProvider } from '../../../src/providers/api_provider';
import { _errorMessage, signInErrorText } from '../../../src/providers/auth_client';
import { AuthNotifier, authProvider } from '../../../src/providers/auth_provider';
import {
  conversationsProvider,
  eventChatsProvider,
  groupsProvider,
} from '../../../src/providers/chats_provider';
import { signInWithGoogle } from '../../../src/providers/google_sign_in_flow';
import { createRegistry, type Registry } from '../../../src/providers/shared_preferences_provider';
import { myProfileProvider } from '../../../src/providers/social_provider';
import { authTexts } from '../../../src/providers/stored_session';
import { userScopedValues } from '../../../src/providers/user_scoped';
import { routeOf } from '../support/route_server';

/**
 * `over` is spread last, so a test states just the fields it is about.
 */
const userJson = (over: Record<string, unknown> = {}) => ({
  id: 'u1',
  email: 'jana@example.com',
  displayName: 'Jana',
  interestsSet: true,
  ...over,
});

/**
 * Passing through fromJson and toJson gives the text the form of a serialised AuthUser. The
 * different name tells the cached user from one the backend sent.
 */
const cachedUserText = JSON.stringify(
  AuthUser.fromJson(userJson({ displayName: 'Cached Jana' })).toJson(),
);

interface Env {
  registry: Registry;
  prefs: MemoryPreferenceStore;
  secure: MemorySecureStore;
  http: FakeHttpClient;
}

/**
 * Fills and installs the stores but does not start the restore: that begins when the session is
 * first used, so a test can still swap a store after this call.
 */
function setup(
  handler: FakeHandler,
  prefsInit: Record<string, string> = {},
  secureInit: Record<string, string> = {},
): Env {
  const prefs = new MemoryPreferenceStore(prefsInit);
  const secure = new MemorySecureStore();
  // Filled directly, because the store's own write returns a promise and setup is synchronous.
  for (const [k, v] of Object.entries(secureInit)) secure.entries.set(k, v);
  const http = new FakeHttpClient(handler);
  installHttp(http);
  installSecureStore(secure);
  return { registry: createRegistry(prefs), prefs, secure, http };
}

/** Observes the session like the gate does and waits until the restore has finished. */
async function restored(registry: Registry) {
  // The subscription keeps the session mounted, as a screen would, while the restore runs.
  registry.sub(authProvider, () => {});
  // Gives the restore at most 50 timer turns. If it never ends, the state comes back still loading
  // and the caller's assertion fails, rather than the test hanging.
  for (let i = 0; i < 50 && registry.get(authProvider).loading; i++) {
    await new Promise((r) => setTimeout(r, 0));
  }
  return registry.get(authProvider);
}

const auth = (req: HttpRequest) => req.headers?.Authorization;
/**
 * Throws instead of returning a status: a request that got no answer at all, unlike a 500.
 */
const networkDown: FakeHandler = () => {
  throw new ApiError('connectionError', 'offline');
};

beforeEach(() => overrideApiBaseUrl('http://backend'));
// The installs are process-wide, so they are undone here, along with a console or a broken secure
// store that a test installed itself. Otherwise the next test would inherit them.
afterEach(() => {
  installHttp(undefined);
  installSecureStore(undefined);
  installConsoleLog(undefined);
  overrideApiBaseUrl(undefined);
});

describe('restore', () => {
  it('starts loading and signs out without a token, asking the backend nothing', async () => {
    // The backend would gladly give a user, so a request sent without a token would show up as a
    // signed-in state as well.
    const env = setup(() => ({ json: userJson() }));
    // Read before anything has been awaited: "loading" and "signed out" both lack a user, and only
    // this flag tells them apart.
    expect(env.registry.get(authProvider)).toEqual({ loading: true });
    expect(await restored(env.registry)).toEqual({ loading: false });
    expect(env.http.requests).toHaveLength(0);
  });

  it('loads the user with the stored token and caches it', async () => {
    const env = setup(
      () => ({ json: userJson({ displayName: 'Fresh' }) }),
      {},
      { auth_token: 't1' },
    );
    const state = await restored(env.registry);
    expect(state.user?.displayName).toBe('Fresh');
    expect(state.loading).toBe(false);
    expect(auth(env.http.requests[0])).toBe('Bearer t1');
    expect(JSON.parse(env.prefs.getString('auth_user') ?? '{}').displayName).toBe('Fresh');
  });

  // These two statuses say that the token itself is refused, so everything tied to the user goes:
  // the token, the cached user and the cached lists. The failures in the next table say nothing
  // about the token and must leave it alone.
  it.each([401, 403])('drops the whole session on %i', async (status) => {
    const env = setup(
      () => ({ status, json: { message: 'expired' } }),
      { auth_user: cachedUserText, auth_token: 'old', cache_conversations: '[]' },
      { auth_token: 't1' },
    );
    expect(await restored(env.registry)).toEqual({ loading: false });
    expect(env.secure.entries.has('auth_token')).toBe(false);
    expect(env.prefs.containsKey('auth_user')).toBe(false);
    expect(env.prefs.containsKey('cache_conversations')).toBe(false);
    expect(env.registry.get(vimbolaApiProvider).hasAuthToken).toBe(false);
  });

  // The third row is a successful answer without an id, which fails only when the user is read
  // from it. It has to count like an outage, not like a refused token.
  it.each([
    ['no network', networkDown],
    ['a server error', (() => ({ status: 500, json: { message: 'down' } })) as FakeHandler],
    ['an unreadable answer', (() => ({ json: { email: 'no id' } })) as FakeHandler],
  ])('keeps the cached user after %s, token still sent', async (_name, handler) => {
    const env = setup(handler, { auth_user: cachedUserText }, { auth_token: 't1' });
    const state = await restored(env.registry);
    expect(state.user?.displayName).toBe('Cached Jana');
    expect(env.secure.entries.get('auth_token')).toBe('t1');
    expect(env.registry.get(vimbolaApiProvider).hasAuthToken).toBe(true);
  });

  it('is signed out after a network failure with nothing usable cached, keeping the token', async () => {
    // Cached text that cannot be parsed counts as no user and must not make the restore throw. The
    // token stays, so a later start can try it again.
    const env = setup(networkDown, { auth_user: '{not json' }, { auth_token: 't1' });
    expect(await restored(env.registry)).toEqual({ loading: false });
    expect(env.secure.entries.get('auth_token')).toBe('t1');
  });

  it('later refreshUser replaces the cached user once the backend answers', async () => {
    // One handler serves both phases: the restore's request fails and leaves the cached user, then
    // the flag is turned and the same token gets an answer.
    let online = false;
    const env = setup(
      (req) => (online ? { json: userJson({ displayName: 'Online' }) } : networkDown(req)),
      { auth_user: cachedUserText },
      { auth_token: 't1' },
    );
    await restored(env.registry);
    online = true;
    expect(await AuthNotifier.of(env.registry).refreshUser()).toBe(true);
    expect(env.registry.get(authProvider).user?.displayName).toBe('Online');
  });

  it('moves a token kept in the preferences into the secure store', async () => {
    // The token is in the preferences only. One restore has to read it, write it to the secure
    // store, remove the old copy and send it.
    const env = setup(() => ({ json: userJson() }), { auth_token: 'legacy' });
    const state = await restored(env.registry);
    expect(state.user?.id).toBe('u1');
    expect(env.secure.entries.get('auth_token')).toBe('legacy');
    expect(env.prefs.containsKey('auth_token')).toBe(false);
    expect(auth(env.http.requests[0])).toBe('Bearer legacy');
  });

  it('still uses the legacy token when the move fails, and keeps it for the next attempt', async () => {
    const env = setup(() => ({ json: userJson() }), { auth_token: 'legacy' });
    // Reading fails as well as writing, so the restore must fall back on the preferences. Removing
    // that copy before the write has succeeded would lose the token for good.
    const broken: SecureStore = {
      read: () => Promise.reject(new Error('keystore')),
      write: () => Promise.reject(new Error('keystore')),
      delete: () => Promise.reject(new Error('keystore')),
    };
    // Replaces the store that setup installed, in time because the restore starts only in the next
    // line.
    installSecureStore(broken);
    expect((await restored(env.registry)).user?.id).toBe('u1');
    expect(env.prefs.getString('auth_token')).toBe('legacy');
  });
});

describe('sign-in actions', () => {
  it('login trims the e-mail, stores token and user, and sets the token before publishing', async () => {
    const env = setup((req) =>
      req.url.endsWith('/auth/login') ? { json: { token: 'new', user: userJson() } } : { json: [] },
    );
    await restored(env.registry);
    const api = env.registry.get(vimbolaApiProvider);
    let tokenWhenPublished: boolean | undefined;
    env.registry.sub(authProvider, () => {
      // `??=` keeps the value from the first notification. If the user were published before the
      // token was set, this would stay false, and listeners that load data for the new user would
      // ask without a token.
      tokenWhenPublished ??= api.hasAuthToken;
    });
    const n = AuthNotifier.of(env.registry);
    // Undefined means success; a failure would come back as a text. The password keeps its spaces,
    // which may be part of it, while the e-mail loses those around it.
    expect(await n.login('  jana@example.com ', ' pass word ')).toBeUndefined();
    // The login is request 0, because a restore without a token sends nothing.
    expect(JSON.parse(String(env.http.requests[0].body))).toEqual({
      email: 'jana@example.com',
      password: ' pass word ',
    });
    expect(tokenWhenPublished).toBe(true);
    expect(env.secure.entries.get('auth_token')).toBe('new');
    expect(JSON.parse(env.prefs.getString('auth_user') ?? '{}').id).toBe('u1');
    expect(n.state.user?.email).toBe('jana@example.com');
  });

  it('register sends the trimmed name and leaves out an empty one', async () => {
    const env = setup(() => ({ json: { token: 't', user: userJson() } }));
    await restored(env.registry);
    const n = AuthNotifier.of(env.registry);
    await n.register(' a@b.cz ', '12345678', '  Jana  ');
    // Three spaces trim to an empty name, and the field is then left out of the body instead of
    // being sent as ''.
    await n.register('a@b.cz', '12345678', '   ');
    const bodies = env.http.requests.map((r) => JSON.parse(String(r.body)));
    expect(bodies[0]).toEqual({ email: 'a@b.cz', password: '12345678', displayName: 'Jana' });
    expect(bodies[1]).toEqual({ email: 'a@b.cz', password: '12345678' });
  });

  it('a failed sign-in returns the text and leaves the state unchanged', async () => {
    const env = setup(() => ({ status: 401, json: { message: 'Nesprávné heslo' } }));
    const before = await restored(env.registry);
    expect(await AuthNotifier.of(env.registry).login('a@b.cz', '12345678')).toBe('Nesprávné heslo');
    // Compares identity, not content: even an equal new state object would notify the listeners,
    // so a failed sign-in must publish nothing.
    expect(env.registry.get(authProvider)).toBe(before);
    expect(env.secure.entries.size).toBe(0);
  });

  // None of these is a refusal by status; each body lacks what a session needs. The first one does
  // carry a token, which must not be stored without its user.
  it.each([
    ['without a user', () => ({ json: { token: 't' } })],
    ['that is empty', () => ({ status: 200, text: '' })],
    ['that is not JSON', () => ({ status: 200, text: '<html>' })],
  ] as [string, FakeHandler][])('an answer %s is an unexpected failure', async (_n, handler) => {
    const env = setup(handler);
    await restored(env.registry);
    expect(await AuthNotifier.of(env.registry).loginWithGoogle({ idToken: 'x' })).toBe(
      authTexts.unexpected,
    );
    expect(env.registry.get(authProvider).user).toBeUndefined();
    expect(env.secure.entries.size).toBe(0);
  });

  it('invalidates the user-scoped values in order at sign-in and at sign-out', async () => {
    const env = setup((req) =>
      req.url.endsWith('/auth/google') ? { json: { token: 't', user: userJson() } } : { json: {} },
    );
    await restored(env.registry);
    const order: number[] = [];
    const userScopedProviders = userScopedValues();
    // With an empty list both comparisons below would hold without proving anything.
    expect(userScopedProviders.length).toBeGreaterThan(0);
    userScopedProviders.forEach((p, i) => {
      // `version` changes when a value is invalidated, so the listener notes its position in the
      // list. A result of 0, 1, 2 and so on shows the order and also that each value was
      // invalidated exactly once.
      env.registry.sub(p.version, () => order.push(i));
    });
    const n = AuthNotifier.of(env.registry);
    await n.loginWithGoogle({ idToken: 'x' });
    const all = userScopedProviders.map((_, i) => i);
    expect(order).toEqual(all);
    // Emptied in place, because the listeners hold on to this same array.
    order.length = 0;
    await n.logout();
    expect(order).toEqual(all);
  });
});

describe('logout', () => {
  it('deletes the push token first, then clears everything even without network', async () => {
    let down = false;
    const env = setup(
      (req) => {
        // Checked first, so that after the login every request fails, the push token's deletion
        // included. Signing out must not depend on its success.
        if (down) return networkDown(req);
        return req.url.endsWith('/auth/login')
          ? { json: { token: 't', user: userJson() } }
          : { json: {} };
      },
      { cache_groups: '[]', cache_msgs_c1: '[]', app_lang: 'cs' },
    );
    await restored(env.registry);
    const n = AuthNotifier.of(env.registry);
    await n.login('a@b.cz', '12345678');
    down = true;
    // Drops the requests of the sign-in, so the list below holds those of the sign-out alone.
    env.http.requests.length = 0;
    await n.logout();
    expect(env.http.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'DELETE http://backend/me/push-token',
    ]);
    // The deletion still carries the old token, so the token may be cleared only after this
    // request has been made up. Without it the backend could not tell whose push token is meant.
    expect(auth(env.http.requests[0])).toBe('Bearer t');
    expect(n.state).toEqual({ loading: false });
    expect(env.secure.entries.size).toBe(0);
    // The cached lists and the user go with the account; the chosen language is not part of it and
    // stays.
    expect(env.prefs.keys().sort()).toEqual(['app_lang']);
    expect(env.registry.get(vimbolaApiProvider).hasAuthToken).toBe(false);
  });

  it('shown values reload for nobody at sign-out and ask as they always do, without the token', async () => {
    const env = setup((req) =>
      req.url.endsWith('/auth/login') ? { json: { token: 't', user: userJson() } } : { json: [] },
    );
    await restored(env.registry);
    const n = AuthNotifier.of(env.registry);
    await n.login('a@b.cz', '12345678');
    // the profile tab and the unread count keep these on screen
    const shown: Atom<Promise<unknown>>[] = [
      myProfileProvider,
      conversationsProvider,
      groupsProvider,
      eventChatsProvider,
    ];
    // Being subscribed keeps the values mounted, so the invalidation at sign-out makes them load
    // again.
    for (const value of shown) env.registry.sub(value, () => {});
    // Only the requests matter here, so a load that rejects on the empty list it is given must not
    // end the test.
    await Promise.allSettled(shown.map((v) => env.registry.get(v)));
    // The first request is the login, since the restore had no token to ask with. What remains is
    // one request for each shown value.
    const asked = env.http.requests.slice(1).map(routeOf);
    expect(asked).toHaveLength(shown.length);
    env.http.requests.length = 0;
    await n.logout();
    await Promise.allSettled(shown.map((v) => env.registry.get(v)));
    const [push, ...after] = env.http.requests;
    expect(routeOf(push)).toBe('DELETE /me/push-token');
    expect(auth(push)).toBe('Bearer t');
    // the client refuses nothing of its own: the backend answers them
    expect(after.map(routeOf).sort()).toEqual([...asked].sort());
    expect(after.map(auth)).toEqual(after.map(() => undefined));
  });

  it('a user reload that was in flight at sign-out does not sign the user back in', async () => {
    // Starts as an empty function because TypeScript cannot tell that the promise's executor sets
    // it at once.
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const env = setup(async (req) => {
      if (req.url.endsWith('/auth/login')) return { json: { token: 't', user: userJson() } };
      if (req.url.endsWith('/auth/me')) {
        // Keeps the reload waiting until the test lets it go, so its answer is sure to arrive
        // after the sign-out.
        await gate;
        return { json: userJson() };
      }
      return { json: {} };
    });
    await restored(env.registry);
    const n = AuthNotifier.of(env.registry);
    await n.login('a@b.cz', '12345678');
    // Not awaited: the request goes out while the user is signed in, and awaiting it here would
    // block for ever on the gate.
    const refreshing = n.refreshUser();
    await n.logout();
    release();
    // The late answer is a valid user, but the session it was asked for is over. It has to be
    // dropped, and false tells the caller that nothing was refreshed.
    expect(await refreshing).toBe(false);
    expect(n.state.user).toBeUndefined();
  });
});

describe('error texts', () => {
  // Only `message` in the body of a bad response reaches the user: a list is joined with line
  // breaks and another value becomes text, so 42 gives '42'. An empty or absent one falls back to
  // the fixed text. Timeouts and a lost connection share a text of their own.
  it.each([
    [
      new ApiError('badResponse', '', 400, { message: ['Bad e-mail', 'Short password'] }),
      'Bad e-mail\nShort password',
    ],
    [new ApiError('badResponse', '', 409, { message: 'Taken' }), 'Taken'],
    [new ApiError('badResponse', '', 400, { message: 42 }), '42'],
    [new ApiError('badResponse', '', 400, { message: '' }), authTexts.failed],
    [new ApiError('connectionTimeout', ''), authTexts.connection],
    [new ApiError('receiveTimeout', ''), authTexts.connection],
    [new ApiError('connectionError', ''), authTexts.connection],
    [new ApiError('badResponse', '', 500, { error: 'x' }), authTexts.failed],
    [new ApiError('badResponse', '', 502, 'Bad gateway'), authTexts.failed],
    [new ApiError('badShape', ''), authTexts.failed],
    [new ApiError('cancel', ''), authTexts.failed],
  ])('%o → %j', (error, text) => {
    expect(_errorMessage(error)).toBe(text);
  });

  it('a "message" nested too deeply to read gives the fixed text', () => {
    // Turning 20,000 nested arrays into text goes down level by level and can exhaust the stack,
    // so that error has to be caught too. The second form puts the same value inside a list, where
    // the items are joined.
    const message = JSON.parse(`${'['.repeat(20_000)}${']'.repeat(20_000)}`);
    for (const data of [{ message }, { message: [message] }]) {
      expect(_errorMessage(new ApiError('badResponse', '', 400, data))).toBe(authTexts.failed);
    }
  });

  it('anything that is not a request error is unexpected', () => {
    expect(signInErrorText(new TypeError('x'))).toBe(authTexts.unexpected);
  });
});

describe('signInWithGoogle', () => {
  it('signs out of the previous account first and gives the id token', async () => {
    const g = new FakeGoogleSignIn({ kind: 'token', idToken: 'id-1' });
    expect(await signInWithGoogle(g)).toEqual({ idToken: 'id-1' });
    expect(g.signOuts).toBe(1);
  });

  // The caller cannot tell these outcomes apart: each ends in undefined and none of them throws.
  it.each([{ kind: 'cancel' as const }, { kind: 'noToken' as const }, { kind: 'error' as const }])(
    'gives none for $kind',
    async (outcome) => {
      // A silent console keeps whatever the flow logs out of the test output; the afterEach at the
      // top takes it away again.
      installConsoleLog({ log: () => {} });
      expect(await signInWithGoogle(new FakeGoogleSignIn(outcome))).toBeUndefined();
    },
  );
});

describe("the account's own requests", () => {
  // Serves both as the argument and as the expected body, so the report has to go out unchanged.
  const report = {
    title: 'Mapa',
    description: 'Nejde posunout',
    severity: 'LOW',
    appVersion: '1.2',
  };
  // Each row holds a name, the call, the expected route and the expected body; an undefined body
  // is not checked.
  it.each([
    [
      'a password reset',
      (n: AuthNotifier) => n.forgotPassword('jana@example.com'),
      'POST /auth/forgot-password',
      { email: 'jana@example.com' },
    ],
    [
      'the account deleted',
      (n: AuthNotifier) => n.deleteAccount(),
      'DELETE /me/account',
      undefined,
    ],
    [
      'the first start’s choices',
      (n: AuthNotifier) =>
        n.saveInterests({
          interests: ['castles'],
          homeRegion: 'Jihomoravský',
          behaviorConsent: true,
          adConsent: false,
        }),
      'PUT /me/profile',
      {
        interests: ['castles'],
        homeRegion: 'Jihomoravský',
        behaviorConsent: true,
        adConsent: false,
      },
    ],
    ['a problem report', (n: AuthNotifier) => n.submitReport(report), 'POST /me/reports', report],
    [
      'the push token',
      (n: AuthNotifier) => n.registerPushToken('tok'),
      'POST /me/push-token',
      { token: 'tok' },
    ],
  ] as const)('%s goes out once, with the stored token', async (_, call, sends, body) => {
    const env = setup(
      (req) => ({ json: routeOf(req) === 'GET /auth/me' ? userJson() : {} }),
      {},
      { auth_token: 'T' },
    );
    const user = (await restored(env.registry)).user;
    // Removes the restore's own request, so comparing the whole list also proves that the call
    // sent just one.
    env.http.requests.length = 0;
    await call(AuthNotifier.of(env.registry));
    expect(env.http.requests.map(routeOf)).toEqual([sends]);
    expect(auth(env.http.requests[0])).toBe('Bearer T');
    if (body !== undefined) expect(JSON.parse(String(env.http.requests[0].body))).toEqual(body);
    // the session is the caller's business: the account's requests leave it as it was
    expect(env.registry.get(authProvider).user).toBe(user);
  });

  it('a refused request raises', async () => {
    const env = setup(() => ({ status: 500, json: { message: 'down' } }));
    // Unlike login, which hands a failure back as text, this call rejects, so the caller has to
    // catch it.
    await expect(AuthNotifier.of(env.registry).deleteAccount()).rejects.toBeDefined();
  });
});
