/*
 * Exercises the view visit, the check-in and the photo upload without a screen. Tests install
 * fakes for the device parts they need, call setUp to serve canned routes and restore a session,
 * then run the action, mostly against a fake view that logs messages, dialogs and busy changes.
 * The checks compare that log and the requests the fake server received. Tests about reloading
 * first read a provider to fill its cache, since a second request then shows that the action
 * invalidated it. The fakes are uninstalled after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideApiBaseUrl } from '../../../../src/api/api_config';
import {
  type CheckinUi,
  recordPlaceView,
  runCheckin,
  runPhotoUpload,
} from '../../../../src/features/places/place_actions';
import { installHttp } from '../../../../src/platform/http';
import { FakeImagePicker, installImagePicker } from '../../../../src/platform/image_picker';
import { FakeLocation, installLocation } from '../../../../src/platform/location';
import { MemoryPreferenceStore } from '../../../../src/platform/preferences';
import { installSecureStore, MemorySecureStore } from '../../../../src/platform/secure_store';
import { AuthNotifier } from '../../../../src/providers/auth_provider';
import { myBadgesProvider } from '../../../../src/providers/game_provider';
import { placeProvider } from '../../../../src/providers/places_provider';
import { createRegistry } from '../../../../src/providers/shared_preferences_provider';
import { l10nFor } from '../../../../src/providers/use_l10n';
import {
  lastBadgesKey,
  lastLevelKey,
} from '../../../../src/services/controllers/gamification_watch';
import { type RouteAnswer, type Routes, sentTo, serveRoutes } from '../../support/route_server';

const en = l10nFor('en');
const me = { id: 'u1', email: 'jana@example.com', displayName: 'Jana' };
const badges = {
  collections: {
    explorer: [
      { code: 'first', name: { en: 'First steps', cs: 'První kroky' }, earned: true },
      { code: 'castles', name: { cs: 'Hradní pán' }, earned: true },
    ],
  },
  earnedCount: 2,
  totalCount: 9,
};

/**
 * The default /auth/me route comes before the spread, so a test can replace it. The session is
 * restored before the registry is returned, because the actions behave differently with and
 * without a signed-in user.
 */
async function setUp(
  answers: Routes,
  opts: { signedIn?: boolean; prefs?: MemoryPreferenceStore } = {},
) {
  overrideApiBaseUrl('http://backend');
  const http = serveRoutes({ 'GET /auth/me': { json: me }, ...answers });
  const secure = new MemorySecureStore();
  if (opts.signedIn !== false) secure.entries.set('auth_token', 'tok');
  installHttp(http);
  installSecureStore(secure);
  const prefs = opts.prefs ?? new MemoryPreferenceStore();
  const registry = createRegistry(prefs);
  await AuthNotifier.of(registry).restore();
  return { http, registry, prefs };
}

// The installed fakes are module-wide, so leaving one in place would carry it into the next test.
afterEach(() => {
  installLocation(undefined);
  installImagePicker(undefined);
  installHttp(undefined);
  installSecureStore(undefined);
  overrideApiBaseUrl(undefined);
});

/** A view that keeps what the flow told it; `gone` makes it report being closed. */
function fakeUi(over: Partial<CheckinUi> = {}) {
  // Messages and dialogs go into one list, so a test can check their order as well as their text.
  const log: string[] = [];
  // Keeps each call: [true, false] means the flag was set once and cleared once, and [] that it
  // was not touched.
  const busy: boolean[] = [];
  const ui: CheckinUi & { gone: boolean } = {
    gone: false,
    // Reads gone at the moment of the call, so a test can close the view while an action is
    // running.
    shown: (): boolean => !ui.gone,
    message: (t: string) => log.push(t),
    setBusy: (b: boolean) => busy.push(b),
    showSuccess: async (xp: number) => {
      log.push(`dialog ${xp}`);
    },
    showBadges: async (names: readonly string[]) => {
      log.push(`badges [${names.join(', ')}]`);
    },
    ...over,
  };
  return { ui, log, busy };
}

describe('the visit record', () => {
  it('sends one "view" visit for a signed-in user and nothing without one', async () => {
    // The server answers 500 here and the test must still pass, so a visit that cannot be recorded
    // may not disturb the caller.
    const a = await setUp({ 'POST /me/visits': { status: 500 } });
    recordPlaceView(a.registry, 'p-1');
    // recordPlaceView is not awaited; one timer turn lets its promise work finish before the
    // requests are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(sentTo(a.http, 'POST /me/visits').map((r) => JSON.parse(String(r.body)))).toEqual([
      { placeId: 'p-1', completed: false, source: 'view' },
    ]);
    const b = await setUp({}, { signedIn: false });
    recordPlaceView(b.registry, 'p-1');
    await new Promise((r) => setTimeout(r, 0));
    expect(sentTo(b.http, 'POST /me/visits')).toHaveLength(0);
  });
});

describe('check-in', () => {
  // Installs a position the check-in can use and returns the fake, so a test can still alter that
  // same object before the action runs.
  const near = () => {
    const loc = new FakeLocation();
    loc.position = { lat: 49.1947, lng: 16.5994, accuracyM: 8 };
    installLocation(loc);
    return loc;
  };

  it('sends the measured position and shows the dialog with the XP', async () => {
    near();
    const { http, registry } = await setUp({ 'POST /me/checkin': { json: { xpAwarded: 35 } } });
    const { ui, log, busy } = fakeUi();
    await runCheckin(registry, 'p-1', en, 'en', ui);
    expect(JSON.parse(String(sentTo(http, 'POST /me/checkin')[0].body))).toEqual({
      placeId: 'p-1',
      lat: 49.1947,
      lng: 16.5994,
      accuracyM: 8,
      isMock: false,
    });
    expect(log).toEqual(['dialog 35']);
    expect(busy).toEqual([true, false]);
  });

  // Missing XP counts as 0, and alreadyVerified wins over the 5 XP sent with it. A 400 shows the
  // server's message if that is a string; a list of messages or a 500 gives the general failure
  // text.
  it.each([
    ['an answer without XP', { json: {} }, ['dialog 0']],
    ['an empty body', { text: '' }, ['dialog 0']],
    ['already verified', { json: { alreadyVerified: true, xpAwarded: 5 } }, [en.checkinAlready]],
    ['a text message', { status: 400, json: { message: 'Příliš daleko.' } }, ['Příliš daleko.']],
    ['a list message', { status: 400, json: { message: ['a', 'b'] } }, [en.checkinFailed]],
    ['a server error', { status: 500, text: 'oops' }, [en.checkinFailed]],
  ] as const)('%s', async (_name, answer, messages) => {
    near();
    const { registry } = await setUp({ 'POST /me/checkin': answer as RouteAnswer });
    const { ui, log, busy } = fakeUi();
    await runCheckin(registry, 'p-1', en, 'en', ui);
    expect(log).toEqual(messages);
    expect(busy).toEqual([true, false]);
  });

  it('refreshes nothing when the place was already verified', async () => {
    near();
    const { http, registry } = await setUp({
      'POST /me/checkin': { json: { alreadyVerified: true } },
      'GET /me/badges': { json: badges },
    });
    // Fills the cache. The read after the check-in must be answered from it, which keeps the count
    // at one request.
    await registry.get(myBadgesProvider);
    await runCheckin(registry, 'p-1', en, 'en', fakeUi().ui);
    await registry.get(myBadgesProvider);
    expect(sentTo(http, 'GET /me/badges')).toHaveLength(1);
  });

  it('names new badges from the collections loaded before and raises the baselines', async () => {
    near();
    // One baseline lies below the coming value and one above it: level 1 against 3, badges 5
    // against 2.
    const prefs = new MemoryPreferenceStore({ [lastLevelKey]: 1, [lastBadgesKey]: 5 });
    const { http, registry } = await setUp(
      {
        'POST /me/checkin': {
          json: { xpAwarded: 35, awardedBadges: ['castles', 'nope', 'first'] },
        },
        'GET /me/badges': { json: badges },
        'GET /me/stats': { json: { level: 3, xp: 400 } },
      },
      { prefs },
    );
    // The collections have to be loaded before the check-in, since the names come from them; the
    // next test leaves this out and gets an empty list.
    await registry.get(myBadgesProvider);
    const { ui, log } = fakeUi();
    await runCheckin(registry, 'p-1', en, 'cs', ui);
    // Names follow the order of awardedBadges: castles, then nope, which matches no badge and is
    // dropped, then first. With new badges the XP comes as a message instead of the success
    // dialog.
    expect(log).toEqual(['+35 XP', 'badges [Hradní pán, První kroky]']);
    // the game values were invalidated and load again
    await expect.poll(() => sentTo(http, 'GET /me/badges').length).toBe(2);
    await expect.poll(() => prefs.getInt(lastLevelKey)).toBe(3);
    // never lowered
    expect(prefs.getInt(lastBadgesKey)).toBe(5);
  });

  it('shows the XP and no names when no badge collections were loaded, and still syncs', async () => {
    near();
    const prefs = new MemoryPreferenceStore();
    const { registry } = await setUp(
      {
        'POST /me/checkin': { json: { xpAwarded: 10, awardedBadges: ['first'] } },
        'GET /me/badges': { json: badges },
        'GET /me/stats': { json: { level: 2 } },
      },
      { prefs },
    );
    const { ui, log } = fakeUi();
    await runCheckin(registry, 'p-1', en, 'en', ui);
    expect(log).toEqual(['+10 XP', 'badges []']);
    // No baselines were stored, so both are taken from the answers: earnedCount 2 and level 2. The
    // level is read without polling, so it must be stored by the time the badge count is.
    await expect.poll(() => prefs.getInt(lastBadgesKey)).toBe(2);
    expect(prefs.getInt(lastLevelKey)).toBe(2);
  });

  // The last column is the number of permission prompts expected. A plain 'denied' is still asked
  // once, while 'deniedForever' is not asked again.
  it.each([
    [
      'the location service is off',
      (l: FakeLocation) => (l.serviceEnabled = false),
      en.checkinLocationOff,
      0,
    ],
    [
      'permission denied for good',
      (l: FakeLocation) => (l.permission = 'deniedForever'),
      en.checkinLocationDenied,
      0,
    ],
    [
      'permission refused when asked',
      (l: FakeLocation) => {
        l.permission = 'denied';
        l.requestAnswer = 'denied';
      },
      en.checkinLocationDenied,
      1,
    ],
    ['no position', (l: FakeLocation) => (l.position = undefined), en.checkinLocationDenied, 0],
  ])(
    '%s: its message, no request, the button usable again',
    async (_n, arrange, message, asked) => {
      const loc = near();
      arrange(loc);
      const { http, registry } = await setUp({ 'POST /me/checkin': { json: {} } });
      const { ui, log, busy } = fakeUi();
      await runCheckin(registry, 'p-1', en, 'en', ui);
      expect(log).toEqual([message]);
      // The flag goes up before the location problem is found, so each of these early exits has to
      // clear it.
      expect(busy).toEqual([true, false]);
      expect(loc.permissionRequests).toBe(asked);
      expect(sentTo(http, 'POST /me/checkin')).toHaveLength(0);
    },
  );

  it('asks for the position with high accuracy and the 12-second limit', async () => {
    const loc = near();
    const { registry } = await setUp({ 'POST /me/checkin': { json: {} } });
    await runCheckin(registry, 'p-1', en, 'en', fakeUi().ui);
    expect(loc.requests).toEqual([{ timeLimitMs: 12_000, accuracy: 'high' }]);
  });

  it('a signed-out user gets the sign-in text and nothing is asked', async () => {
    const loc = near();
    const { http, registry } = await setUp({}, { signedIn: false });
    const { ui, log, busy } = fakeUi();
    await runCheckin(registry, 'p-1', en, 'en', ui);
    expect(log).toEqual([en.checkinLoginRequired]);
    // The sign-in check comes before the flag and the location request, so neither is touched.
    expect(busy).toEqual([]);
    expect(loc.requests).toHaveLength(0);
    expect(sentTo(http, 'POST /me/checkin')).toHaveLength(0);
  });

  it('clears the busy flag even when showing the result throws', async () => {
    near();
    const { registry } = await setUp({ 'POST /me/checkin': { json: { xpAwarded: 1 } } });
    const { ui, busy } = fakeUi({
      showSuccess: async () => {
        throw new Error('dialog failed');
      },
    });
    // The error still reaches the caller; clearing the flag must not swallow it.
    await expect(runCheckin(registry, 'p-1', en, 'en', ui)).rejects.toThrow('dialog failed');
    expect(busy).toEqual([true, false]);
  });

  it('ends without a word when the screen went while the backend answered', async () => {
    near();
    const { registry } = await setUp({ 'POST /me/checkin': { json: { xpAwarded: 1 } } });
    const { ui, log, busy } = fakeUi();
    const run = runCheckin(registry, 'p-1', en, 'en', ui);
    // Set right after the call hands back its promise, before the awaited answer can arrive. The
    // final false is then missing from busy, as a closed view is not told that the work ended.
    ui.gone = true;
    await run;
    expect(log).toEqual([]);
    expect(busy).toEqual([true]);
  });
});

describe('photo upload', () => {
  const photo = {
    bytes: new Uint8Array([0xff, 0xd8, 1]),
    name: 'photo_1.jpg',
    mimeType: 'image/jpeg',
  };

  // An undefined next stands for a cancelled pick, and failWith makes the picker fail.
  function picker(opts: { cancel?: boolean; failWith?: Error } = {}) {
    const p = new FakeImagePicker();
    p.next = opts.cancel ? undefined : photo;
    p.failWith = opts.failWith;
    installImagePicker(p);
    return p;
  }

  it('sends the picked photo from the chosen source and reloads the place on success', async () => {
    const p = picker();
    const { http, registry } = await setUp({
      'POST /me/places/p-1/photo': { json: { url: 'https://cdn/x.jpg', isHero: true } },
      'GET /places/p-1': { json: { id: 'p-1', name: 'Hrad', category: 'CASTLE' } },
    });
    // First load of the place. The read after the upload goes to the server again if the action
    // invalidated it, which gives two requests.
    await registry.get(placeProvider('p-1'));
    const { ui, log, busy } = fakeUi();
    await runPhotoUpload(registry, 'p-1', 'camera', en, ui);
    expect(p.sources).toEqual(['camera']);
    expect(p.requests).toEqual([{ quality: 85, maxWidth: 1600 }]);
    expect(sentTo(http, 'POST /me/places/p-1/photo')).toHaveLength(1);
    expect(log).toEqual([en.addPhotoThanks]);
    expect(busy).toEqual([true, false]);
    await registry.get(placeProvider('p-1'));
    expect(sentTo(http, 'GET /places/p-1')).toHaveLength(2);
  });

  // A 400 shows the app's rejection text, not the server's message; the other failures, among them
  // a reply without a usable url, share the general one.
  it.each([
    ['status 400', { status: 400, json: { message: 'Nevhodný obsah' } }, en.addPhotoRejected],
    ['status 413', { status: 413, text: '' }, en.addPhotoFailed],
    ['status 500', { status: 500, text: 'x' }, en.addPhotoFailed],
    // an answer without an address is a failure: the previous photo stays
    ['no url', { json: { isHero: true } }, en.addPhotoFailed],
    ['an empty url', { json: { url: '' } }, en.addPhotoFailed],
  ] as const)(
    '%s: its message, no reload, the prompt usable again',
    async (_n, answer, message) => {
      picker();
      const { http, registry } = await setUp({
        'POST /me/places/p-1/photo': answer as RouteAnswer,
        'GET /places/p-1': { json: { id: 'p-1', name: 'Hrad', category: 'CASTLE' } },
      });
      await registry.get(placeProvider('p-1'));
      const { ui, log, busy } = fakeUi();
      await runPhotoUpload(registry, 'p-1', 'gallery', en, ui);
      expect(log).toEqual([message]);
      expect(busy).toEqual([true, false]);
      await registry.get(placeProvider('p-1'));
      expect(sentTo(http, 'GET /places/p-1')).toHaveLength(1);
    },
  );

  it('a cancelled pick shows nothing and never sets the flag', async () => {
    picker({ cancel: true });
    const { http, registry } = await setUp({});
    const { ui, log, busy } = fakeUi();
    await runPhotoUpload(registry, 'p-1', 'gallery', en, ui);
    // The flag is set after a photo is picked, so cancelling leaves busy empty.
    expect([log, busy, sentTo(http, 'POST /me/places/p-1/photo').length]).toEqual([[], [], 0]);
  });

  it('a failing picker shows the upload failure', async () => {
    picker({ failWith: new Error('camera broke') });
    const { registry } = await setUp({});
    const { ui, log, busy } = fakeUi();
    await runPhotoUpload(registry, 'p-1', 'camera', en, ui);
    expect(log).toEqual([en.addPhotoFailed]);
    // The picker failed before the flag was set, so there is nothing to clear even though the text
    // is that of a failed upload.
    expect(busy).toEqual([]);
  });

  it('a signed-out user gets the sign-in text and the picker stays closed', async () => {
    const p = picker();
    const { registry } = await setUp({}, { signedIn: false });
    const { ui, log } = fakeUi();
    await runPhotoUpload(registry, 'p-1', 'gallery', en, ui);
    expect(log).toEqual([en.addPlaceLoginRequired]);
    expect(p.requests).toHaveLength(0);
  });
});
