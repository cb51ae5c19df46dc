/*
 * Exercises the account calls of VimbolaApi in two ways: over real HTTP against the dev backend,
 * and against a fake client that keeps the requests for inspection. The backend runs inside the
 * test process, so a test can make a call through the client and then look at the backend's own
 * state, user records or request log. That state is shared by the whole file and is reset before
 * each test, which is why tests may register, change or delete accounts freely. Signed-in tests
 * first log in and put the returned token on the shared client.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { accountState } from '../../../dev/backend/routes/account';
import { getRequestLog } from '../../../dev/backend/server';
import { findUserByEmail } from '../../../dev/backend/state';
import { ApiError } from '../../../src/api/api_core';
import { VimbolaApi } from '../../../src/api/vimbola_api';
import { SocialProfile } from '../../../src/models/social';
import { FakeHttpClient, FetchHttpClient, type HttpRequest } from '../../../src/platform/http';
import { devBackendFixture } from '../support/dev_backend';

const backend = devBackendFixture();
let api: VimbolaApi;

// The reset has to finish before a test starts, or accounts and reports left by the previous one
// would still be there. The new client also drops any token that the previous test had set.
beforeEach(async () => {
  await backend.reset();
  api = new VimbolaApi(undefined, { baseUrl: backend.url, http: new FetchHttpClient() });
});

/**
 * Logs in over HTTP and returns the shared `api` itself, not a copy, so the token is set on both
 * names.
 */
async function signedIn(): Promise<VimbolaApi> {
  const r = await api.login('jana@example.com', 'heslo123');
  api.setAuthToken(r.token);
  return api;
}

/** A client that records its requests and answers each with `json`. */
function recording(json: unknown = {}) {
  const http = new FakeHttpClient(() => ({ json }));
  return { http, api: new VimbolaApi(undefined, { baseUrl: 'http://h', http }) };
}
/**
 * A request without a body becomes the text "undefined", on which JSON.parse throws, so a missing
 * body fails the test instead of passing as empty.
 */
const bodyOf = (r: HttpRequest) => JSON.parse(String(r.body));

describe('sign-in endpoints', () => {
  it('registers a new account without interests and signs in with it', async () => {
    const r = await api.register('nova@example.com', 'tajneheslo', 'Nová');
    expect(r.user).toMatchObject({
      email: 'nova@example.com',
      displayName: 'Nová',
      interestsSet: false,
    });
    api.setAuthToken(r.token);
    expect((await api.fetchMe()).id).toBe(r.user.id);
    // The address was registered in lower case. Logging in with NOVA in capitals must find the
    // same account, so the lookup may not depend on case.
    const again = await api.login('NOVA@example.com', 'tajneheslo');
    expect(again.user.id).toBe(r.user.id);
  });

  // The calls are wrapped in functions because this table is built while tests are collected,
  // before beforeEach has assigned `api`. Calling them directly here would use an undefined
  // client.
  it.each([
    ['a wrong password', () => api.login('jana@example.com', 'spatne-heslo'), 401],
    ['a taken address', () => api.register('jana@example.com', 'heslo1234'), 409],
    ['a short password', () => api.register('x@example.com', 'kratke'), 400],
    ['an unknown Google token', () => api.googleAuth({ idToken: 'forged' }), 401],
    ['no token at /auth/me', () => api.fetchMe(), 401],
  ])('fails with the backend message on %s', async (_n, call, status) => {
    // The rejection is turned into a value so that several of its fields can be checked. If the
    // call succeeded, its answer would land in `e` and fail the ApiError check.
    const e = await call().catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiError);
    expect((e as ApiError).status).toBe(status);
    expect((e as ApiError).data).toHaveProperty('message');
  });

  it('accepts a test Google id token and creates the account once', async () => {
    // Signing in twice with one token must lead to one account: the first call creates it and the
    // second finds it again by the same identity.
    const first = await api.googleAuth({ idToken: 'test:g@example.com' });
    const second = await api.googleAuth({ idToken: 'test:g@example.com' });
    expect(second.user.id).toBe(first.user.id);
    expect(first.user.emailVerified).toBe(true);
  });

  it('accepts a reset request for any address', async () => {
    // No account is created for this address beforehand, yet the call must resolve. The backend's
    // own list then shows that the request arrived.
    await api.forgotPassword('nobody@example.com');
    expect(accountState.resetRequests).toEqual(['nobody@example.com']);
  });
});

describe('request bodies', () => {
  // Rows take the client as an argument because they must run on the recording one, not on the
  // shared `api`. They pin what is left out: empty optional strings vanish from the body, while
  // false is a real answer and stays. A missing Google id token is the exception and is sent as an
  // explicit null.
  it.each([
    [
      'register with an empty name',
      (a: VimbolaApi) => a.register('a@b.cz', 'p', ''),
      { email: 'a@b.cz', password: 'p' },
    ],
    ['googleAuth without id token', (a: VimbolaApi) => a.googleAuth({}), { idToken: null }],
    [
      'savePersonalization with only adConsent',
      (a: VimbolaApi) => a.savePersonalization({ adConsent: false }),
      { adConsent: false },
    ],
    [
      'savePersonalization with an empty region',
      (a: VimbolaApi) =>
        a.savePersonalization({ interests: ['MUSEUM'], homeRegion: '', behaviorConsent: true }),
      { interests: ['MUSEUM'], behaviorConsent: true },
    ],
    ['savePersonalization with nothing', (a: VimbolaApi) => a.savePersonalization(), {}],
    [
      'submitReport with empty extras',
      (a: VimbolaApi) =>
        a.submitReport({
          title: 'T',
          description: 'D',
          severity: 'LOW',
          photoUrl: '',
          appVersion: '',
        }),
      { title: 'T', description: 'D', severity: 'LOW' },
    ],
  ])('%s', async (_n, call, body) => {
    // The answer holds a token and a user id so that the sign-in rows get something they can read;
    // the assertions look at the request alone.
    const { http, api: a } = recording({ token: 't', user: { id: 'u' } });
    await call(a);
    expect(bodyOf(http.requests[0])).toEqual(body);
    // toEqual ignores key order, so the order of the keys is compared separately, for example
    // email before password.
    expect(Object.keys(bodyOf(http.requests[0]))).toEqual(Object.keys(body));
  });

  it.each([
    ['login', (a: VimbolaApi) => a.login('a', 'b')],
    ['fetchMe', (a: VimbolaApi) => a.fetchMe()],
  ])('%s fails on a null answer', async (_n, call) => {
    // Null must be passed explicitly: the default `{}` of `recording` applies to undefined alone.
    // Without a user in the answer these calls have to reject, not return a half-empty result.
    const { api: a } = recording(null);
    await expect(call(a)).rejects.toThrow();
  });

  it('an avatar answer without "avatarUrl" gives none', async () => {
    const { api: a } = recording({ other: 1 });
    expect(await a.uploadAvatar(new Uint8Array([1]), 'a.jpg')).toBeUndefined();
  });
});

describe('signed-in endpoints', () => {
  it('saves the personalisation, which the next /auth/me shows', async () => {
    const a = await signedIn();
    await a.savePersonalization({
      interests: ['MUSEUM', 'CASTLE'],
      homeRegion: 'Brno',
      behaviorConsent: true,
      adConsent: false,
    });
    expect(await a.fetchMe()).toMatchObject({
      interests: ['MUSEUM', 'CASTLE'],
      homeRegion: 'Brno',
      interestsSet: true,
      behaviorConsent: true,
      adConsent: false,
    });
    // Sends one field only. The region saved earlier must survive, which shows that the backend
    // merges a partial save instead of replacing the whole set.
    await a.savePersonalization({ adConsent: true });
    expect(await a.fetchMe()).toMatchObject({ homeRegion: 'Brno', adConsent: true });
  });

  it('gives the social profile as its value, with the uploaded photo', async () => {
    const a = await signedIn();
    const before = await a.getMyProfile();
    expect(before).toBeInstanceOf(SocialProfile);
    expect(before.avatarUrl).toBeUndefined();
    // The profile had no photo before the upload, so finding this URL in it afterwards proves that
    // the upload also updates the profile.
    const url = await a.uploadAvatar(new Uint8Array([1, 2]), 'me.png');
    expect((await a.getMyProfile()).avatarUrl).toBe(url);
  });

  it('stores and deletes the push token', async () => {
    const a = await signedIn();
    await a.registerPushToken('fcm-1');
    // Read straight from the backend's user record. If the user were not found, the optional
    // chaining gives undefined and the comparison fails.
    expect(findUserByEmail('jana@example.com')?.pushTokens).toEqual(['fcm-1']);
    await a.deletePushToken();
    expect(findUserByEmail('jana@example.com')?.pushTokens).toEqual([]);
  });

  it('accepts a problem report and lists it', async () => {
    const a = await signedIn();
    await a.submitReport({
      title: 'Crash',
      description: 'On start',
      severity: 'HIGH',
      appVersion: '1.0.0',
    });
    // The list comes from a dev-only path through plain fetch. The user id in it was never part of
    // the report sent, so the backend must have taken it from the token. Array lengths have to
    // agree here too, so exactly one report may exist.
    const listed = await (await fetch(`${backend.url}/__reports`)).json();
    expect(listed).toMatchObject([
      {
        userId: 'u1',
        title: 'Crash',
        description: 'On start',
        severity: 'HIGH',
        appVersion: '1.0.0',
      },
    ]);
  });

  it.each([
    ['avatar', (a: VimbolaApi, b: Uint8Array) => a.uploadAvatar(b, 'me.png')],
    ['chat image', (a: VimbolaApi, b: Uint8Array) => a.uploadChatImage(b, 'photo.jpg')],
  ])('uploads an %s and serves the same bytes back', async (_n, upload) => {
    const a = await signedIn();
    // Starts like a PNG file and includes 0 and 255. Treating the upload as text anywhere on the
    // way would damage such bytes and show up in the comparison.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 1, 2, 255]);
    const url = await upload(a, bytes);
    // The optional chaining lets a missing URL fail the assertion instead of raising a TypeError.
    expect(url?.startsWith(`http://127.0.0.1:${backend.port}/uploads/`)).toBe(true);
    const served = new Uint8Array(await (await fetch(url as string)).arrayBuffer());
    expect([...served]).toEqual([...bytes]);
  });

  // All three uploads hold the same script text, so the served type depends on the file name
  // alone. HTML and SVG could run script when opened in a browser and are therefore served as
  // plain binary data. The .jpg keeps its image type, and the nosniff header stops a browser from
  // reading its content as HTML.
  it.each([
    ['photo.jpg', 'image/jpeg'],
    ['page.html', 'application/octet-stream'],
    ['drawing.svg', 'application/octet-stream'],
  ])('serves %s back as %s, never sniffed', async (fileName, type) => {
    const a = await signedIn();
    const url = await a.uploadChatImage(new TextEncoder().encode('<script>x</script>'), fileName);
    const res = await fetch(url as string);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('deletes the account, after which its token no longer works', async () => {
    const a = await signedIn();
    await a.deleteAccount();
    // The token is still set on the client, so the 401 comes from the backend no longer accepting
    // it.
    await expect(a.fetchMe()).rejects.toMatchObject({ status: 401 });
    expect(getRequestLog().some((r) => r.method === 'DELETE' && r.path === '/me/account')).toBe(
      true,
    );
  });
});
