// @vitest-environment jsdom
import { act } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FavoritesTab } from '../../../../src/features/places/favorites_screen';
import { ForYouScreen } from '../../../../src/features/places/for_you_screen';
import { FakeHttpClient, type HttpRequest, installHttp } from '../../../../src/platform/http';
import { FakeLocation, installLocation } from '../../../../src/platform/location';
import { MemoryPreferenceStore } from '../../../../src/platform/preferences';
import { installSecureStore, MemorySecureStore } from '../../../../src/platform/secure_store';
import { AuthNotifier } from '../../../../src/providers/auth_provider';
import { favoritePlaceIdsKey } from '../../../../src/providers/favorites_provider';
import { l10nFor } from '../../../../src/providers/use_l10n';
import { preloadOverlays } from '../../../../src/widgets/overlays/snack_bar';
import { FakePageStack } from '../../support/fake_page_stack';
import { installOverlayStub, toasts } from '../../support/ionic_stub';
import { placeJson } from '../../support/place_json';
import { languageRegistry, renderAsync, settle, typeInto } from '../../support/render';
import { screenHooks } from '../../support/screen_hooks';

installOverlayStub();
// the first snack bar finds the overlay code loaded, as it is once a view has mounted
beforeAll(preloadOverlays);
// Vitest hoists this call above the imports, so the screens load the stub in place of the real
// module. The factory fetches it with a dynamic import because the file's own import bindings are
// not ready when the hoisted factory runs.
vi.mock('@ionic/react', async () =>
  (await import('../../support/ionic_stub')).ionicStub({
    IonRefresher: () => null,
    IonRefresherContent: () => null,
  }),
);
vi.mock('../../../../src/features/places/ad_slot', () => ({
  AdSlot: () => <div data-testid="ad-slot" />,
}));

const t = l10nFor('en');
let pages: FakePageStack;
screenHooks({
  apiBaseUrl: 'http://backend',
  before: () => {
    // Emptied in place, because an imported binding cannot be reassigned; messages of an earlier
    // test would otherwise break the exact toast lists below.
    toasts.length = 0;
    pages = FakePageStack.install(['/', '/for-you']);
    const loc = new FakeLocation();
    loc.serviceEnabled = false;
    installLocation(loc);
  },
  after: () => {
    installLocation(undefined);
    pages.uninstall();
  },
});

const place = (id: string, name: string, extra: object = {}) =>
  placeJson(id, 'CASTLE', { name, ...extra });

/**
 * What the fake server does for one mount. An empty object is the good case: signed in, two
 * places, saves accepted; a field that is set changes one part of it.
 */
interface Backend {
  user?: object;
  saveStatus?: number;
  /**
   * Fails /auth/me from its second call on; the first still answers, so the screen can start
   * signed in.
   */
  meFails?: boolean;
  places?: object[];
  placesStatus?: number;
  signedIn?: boolean;
  /** When set, the save waits for it. */
  saveGate?: Promise<void>;
}

/**
 * Installs the http client and the secure store first, then restores the session, then renders.
 * The returned helpers read the live DOM and request list, so they can be called again after a
 * tap.
 */
async function mountForYou(b: Backend = {}) {
  // One object serves as the server's stored user: /auth/me returns it and a successful PUT writes
  // into it, so a later reload sees the saved value.
  const user = { id: 'u1', email: 'a@b.cz', behaviorConsent: false, adConsent: false, ...b.user };
  let meCalls = 0;
  const requests: HttpRequest[] = [];
  const http = new FakeHttpClient(async (req) => {
    requests.push(req);
    const path = new URL(req.url).pathname;
    if (path === '/auth/me') {
      meCalls += 1;
      if (b.meFails && meCalls > 1) return { status: 500, json: {} };
      return { json: user };
    }
    if (path === '/me/profile' && req.method === 'PUT') {
      // Without a gate this awaits undefined and goes straight on; with one the save hangs until
      // the test releases it.
      await b.saveGate;
      const body = JSON.parse(String(req.body));
      // Checked before the write below, so a refused save leaves the user as it was.
      if ((b.saveStatus ?? 200) >= 300) return { status: b.saveStatus, json: {} };
      Object.assign(user, body);
      return { json: {} };
    }
    if (path === '/places/recommended' && b.placesStatus)
      return { status: b.placesStatus, json: {} };
    if (path === '/places/recommended')
      return {
        json: {
          places: b.places ?? [
            place('p1', 'Hrad', { ratingAvg: 4, ratingCount: 2 }),
            place('p2', 'Zámek', { ratingAvg: 4.6, ratingCount: 0 }),
          ],
        },
      };
    return { status: 404, json: {} };
  });
  const secure = new MemorySecureStore();
  // An explicit false is needed to leave the token out; it has to be stored before restore() runs
  // below.
  if (b.signedIn !== false) secure.entries.set('auth_token', 'tok');
  installHttp(http);
  installSecureStore(secure);
  const registry = languageRegistry('en');
  await AuthNotifier.of(registry).restore();
  const { host } = await renderAsync(<ForYouScreen />, { registry });
  await settle(10);
  const q = (id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const count = (path: string, method = 'GET') =>
    requests.filter((r) => r.method === method && new URL(r.url).pathname === path).length;
  return { host, q, count, requests };
}

/**
 * A null element makes the click do nothing, so a missing control shows up in the expectations
 * that follow.
 */
const tap = async (el: HTMLElement | null) => {
  await act(async () => el?.click());
  await settle(10);
};

describe('for you', () => {
  it('signed out: no switches; the ad slot and the list still show', async () => {
    const { q, host } = await mountForYou({ signedIn: false });
    expect(q('consent-behavior')).toBeNull();
    expect(q('ad-slot')).not.toBeNull();
    expect(host.querySelectorAll('[data-testid="recommended-card"]')).toHaveLength(2);
  });

  it('shows the rating with one decimal only when there are ratings', async () => {
    const { host } = await mountForYou();
    const ratings = [...host.querySelectorAll('[data-testid="recommended-card"]')].map(
      (c) => c.querySelector('[data-testid="recommended-rating"]')?.textContent ?? null,
    );
    // p1 has an average of 4 from two ratings and reads "4.0"; p2 has 4.6 but a count of 0, so its
    // card carries no rating element and maps to null.
    expect(ratings).toEqual(['4.0', null]);
  });

  it('the behaviour switch saves one key, refreshes the user and reloads the list', async () => {
    const { q, count, requests } = await mountForYou();
    expect(count('/places/recommended')).toBe(1);
    await tap(q('consent-behavior'));
    const put = requests.find((r) => r.method === 'PUT');
    // The exact match proves that adConsent is left out, so a tap on one switch cannot overwrite
    // the other setting.
    expect(JSON.parse(String(put?.body))).toEqual({ behaviorConsent: true });
    expect(q('consent-behavior')?.getAttribute('aria-checked')).toBe('true');
    expect(count('/places/recommended')).toBe(2);
  });

  it('the ad switch does not reload the list', async () => {
    const { q, count, requests } = await mountForYou();
    await tap(q('consent-ads'));
    expect(JSON.parse(String(requests.find((r) => r.method === 'PUT')?.body))).toEqual({
      adConsent: true,
    });
    expect(q('consent-ads')?.getAttribute('aria-checked')).toBe('true');
    expect(count('/places/recommended')).toBe(1);
  });

  it('a failed save says so and keeps the old value', async () => {
    const { q } = await mountForYou({ saveStatus: 500 });
    await tap(q('consent-behavior'));
    expect(toasts).toEqual([t.profileSaveError]);
    expect(q('consent-behavior')?.getAttribute('aria-checked')).toBe('false');
    expect((q('consent-behavior') as HTMLButtonElement).disabled).toBe(false);
  });

  it('after a successful save the switch shows the saved value even when the user reload fails', async () => {
    // The save succeeds but the /auth/me call after it answers 500, so the new value cannot come
    // from a reloaded user.
    const { q } = await mountForYou({ meFails: true });
    await tap(q('consent-ads'));
    expect(toasts).toEqual([]);
    expect(q('consent-ads')?.getAttribute('aria-checked')).toBe('true');
  });

  it('two quick taps send one request; the switch is disabled meanwhile', async () => {
    let release = () => {};
    // The promise executor runs at once, so release already holds the real resolver when the
    // screen mounts.
    const saveGate = new Promise<void>((r) => {
      release = r;
    });
    const { q, count } = await mountForYou({ saveGate });
    // Both clicks run back to back in one act callback, with no wait between them, so the second
    // arrives while the first save is still open.
    await act(async () => {
      q('consent-behavior')?.click();
      q('consent-behavior')?.click();
    });
    expect((q('consent-behavior') as HTMLButtonElement).disabled).toBe(true);
    await act(async () => release());
    await settle(10);
    expect(count('/me/profile', 'PUT')).toBe(1);
    expect((q('consent-behavior') as HTMLButtonElement).disabled).toBe(false);
  });

  // A failed load and an empty list must end in the same text. The empty array is not nullish, so
  // it passes the ?? in the fake server and reaches the screen as zero places.
  it.each([
    ['fails', { placesStatus: 500 }],
    ['is empty', { places: [] }],
  ])('a list that %s shows the empty view', async (_n, b) => {
    const { q } = await mountForYou(b);
    expect(q('for-you-empty')?.textContent).toContain(t.forYouEmpty);
  });
});

describe('favourites', () => {
  // Undefined marks give a preference store without the key, and 'fail' turns the place list into
  // a 500. The secure store is empty, so these tests run with no session.
  async function mountFavorites(marks: string[] | undefined, places: object[] | 'fail') {
    const http = new FakeHttpClient((req) => {
      const path = new URL(req.url).pathname;
      if (path === '/places')
        return places === 'fail'
          ? { status: 500, json: { message: 'down' } }
          : { json: { places } };
      return { status: 404, json: {} };
    });
    installHttp(http);
    installSecureStore(new MemorySecureStore());
    const prefs = new MemoryPreferenceStore(marks ? { [favoritePlaceIdsKey]: marks } : {});
    const { host } = await renderAsync(<FavoritesTab />, {
      registry: languageRegistry('en', prefs),
    });
    await settle(10);
    const q = (id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    const names = () =>
      [...host.querySelectorAll('[data-testid="favorite-card"]')].map((c) =>
        c.getAttribute('data-place'),
      );
    return { host, q, names };
  }

  it('no marks: the empty view without a search field', async () => {
    const { q } = await mountFavorites(undefined, [place('a', 'Hrad')]);
    expect(q('favorites-empty')).not.toBeNull();
    expect(q('favorites-search')).toBeNull();
  });

  it('marks of places the list lacks: the search field and the empty view', async () => {
    // A stored mark is enough to bring up the search field, even if no place in the list matches
    // it.
    const { q } = await mountFavorites(['gone'], [place('a', 'Hrad')]);
    expect(q('favorites-search')).not.toBeNull();
    expect(q('favorites-empty')).not.toBeNull();
  });

  it('a failed place list shows the error after "Error: "', async () => {
    const { q } = await mountFavorites(['a'], 'fail');
    expect(q('favorites-error')?.textContent?.startsWith(`${t.commonError}: `)).toBe(true);
  });

  it('cards in mark order, filtered by name; a card opens its place', async () => {
    const { q, names } = await mountFavorites(
      ['b', 'a'],
      [place('a', 'Hrad Špilberk'), place('b', 'Vila Tugendhat')],
    );
    // The marks and the list have opposite orders, so b before a can come only from the marks.
    expect(names()).toEqual(['b', 'a']);
    // Upper-case input with its accent still matches "Špilberk", so the filter ignores case.
    await typeInto(q('favorites-search') as HTMLInputElement, 'ŠPIL');
    expect(names()).toEqual(['a']);
    await typeInto(q('favorites-search') as HTMLInputElement, 'zzz');
    expect(q('favorites-nothing')?.textContent).toBe(t.nothingFound);
    // Spaces alone count as no filter, so both cards return in mark order.
    await typeInto(q('favorites-search') as HTMLInputElement, '  ');
    expect(names()).toEqual(['b', 'a']);
    // q takes the first match, which is the card of b, hence /place/b.
    await tap(q('favorite-card'));
    expect(pages.top).toBe('/place/b');
  });
});
