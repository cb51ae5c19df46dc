// @vitest-environment jsdom
import { act } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { RouteDetailScreen } from '../../../../src/features/routes/route_detail_screen';
import { installFiles, MemoryFiles } from '../../../../src/platform/files';
import { FakeHttpClient, HttpError, installHttp } from '../../../../src/platform/http';
import { MemoryPreferenceStore } from '../../../../src/platform/preferences';
import { l10nFor } from '../../../../src/providers/use_l10n';
import { overlayControllers } from '../../../../src/widgets/overlays/overlay_controllers';
import { preloadOverlays } from '../../../../src/widgets/overlays/snack_bar';
import { FakePageStack } from '../../support/fake_page_stack';
import { alerts, installOverlayStub, toasts } from '../../support/ionic_stub';
import { languageRegistry, renderAsync, settle } from '../../support/render';
import { screenHooks } from '../../support/screen_hooks';

installOverlayStub();
// the first snack bar finds the overlay code loaded, as it is once a view has mounted
beforeAll(preloadOverlays);
// Vitest lifts this call above the imports, so the factory fetches the stub with its own dynamic
// import instead of using a name imported at the top, which would not be initialised yet.
vi.mock('@ionic/react', async () => (await import('../../support/ionic_stub')).ionicStub());

/**
 * Expected wording comes from the same English texts the screen is mounted with, so rewording a
 * message does not break these tests.
 */
const t = l10nFor('en');
let pages: FakePageStack;
screenHooks({
  apiBaseUrl: 'http://backend',
  before: () => {
    // Both lists are shared module state. They are emptied in place because an imported binding
    // cannot be assigned a new array.
    toasts.length = 0;
    alerts.length = 0;
    pages = FakePageStack.install(['/', '/route/r1']);
  },
  // Runs after tests that never installed a file store as well; for the two download tests it
  // keeps their store from reaching the next test.
  after: () => {
    pages.uninstall();
    installFiles(undefined);
  },
});

/**
 * Renders the screen against a fake backend that knows one route and an empty review count; other
 * paths get a 404. Pass `prefs` in when the test has to seed it or read it back, since the default
 * is a fresh store per call.
 */
async function mount(route: Record<string, unknown>, prefs = new MemoryPreferenceStore()) {
  const id = String(route.id ?? 'r1');
  const http = new FakeHttpClient((req) => {
    const path = decodeURIComponent(new URL(req.url).pathname);
    // The spread lets a test override the name and stops, while `id` comes last so that the body
    // agrees with the address even when the test gave no id.
    if (path === `/routes/${id}`) return { json: { name: 'Walk', stops: [], ...route, id } };
    if (path.startsWith('/reviews/')) return { json: { count: 0 } };
    return { status: 404, json: {} };
  });
  installHttp(http);
  const { host } = await renderAsync(<RouteDetailScreen id={id} />, {
    registry: languageRegistry('en', prefs),
    attach: true,
  });
  await settle(10);
  const q = (tid: string) => host.querySelector<HTMLElement>(`[data-testid="${tid}"]`);
  const all = (tid: string) => [...host.querySelectorAll<HTMLElement>(`[data-testid="${tid}"]`)];
  // A null element is skipped silently, so a button that is missing shows up as a failure in the
  // expectation after the click, not here.
  const click = async (el: HTMLElement | null) => {
    await act(async () => el?.click());
    await settle(6);
  };
  return { host, q, all, click };
}

const located = { place: { id: 'p1', name: 'Castle' }, location: { lat: 49.19, lng: 16.6 } };
const silent = { place: { id: 'p2', name: 'Square' } };

describe('route detail', () => {
  // Label and disabled state are checked together. One located stop is enough to enable the
  // button, and a stop with `lat` 49 but no `lng` counts as having no coordinates.
  it.each([
    ['located stops', [located, silent], false, t.routeDetailStartNav],
    ['no stop with coordinates', [silent, silent], true, t.routeDetailNoGps],
    ['a latitude alone', [{ ...silent, location: { lat: 49 } }], true, t.routeDetailNoGps],
  ])('start button with %s', async (_n, stops, disabled, label) => {
    const { q } = await mount({ stops });
    const start = q('route-start') as HTMLButtonElement;
    expect(start.disabled).toBe(disabled);
    expect(start.textContent).toBe(label);
  });

  it('the audio button shows when a later stop has audio and opens the player at 0', async () => {
    // The audio sits at index 1, yet the player must open at 0: the button starts the route from
    // its beginning, not from the first stop that has sound.
    const { q, click } = await mount({
      stops: [silent, { ...silent, audioUrl: 'https://cdn/a.mp3' }],
    });
    await click(q('route-audio'));
    expect(pages.top).toBe('/route/r1/audio/0');
  });

  it('no audio button without any stop audio; a stop row opens its detail', async () => {
    const { q, all, click } = await mount({ stops: [located, silent] });
    expect(q('route-audio')).toBeNull();
    // Rows count from zero, so the second row leads to stop 1.
    await click(all('route-stop')[1].querySelector('button'));
    expect(pages.top).toBe('/route/r1/stop/1');
  });

  it('chips: 1200 m, an unknown difficulty raw, no distance chip without distance', async () => {
    // 1200 m becomes 1.2 km. The unknown transport BOAT falls back to walking, whereas the unknown
    // difficulty is shown as it came, without a coloured mark.
    let { q } = await mount({ distanceM: 1200, difficulty: 'EXTREME', transportMode: 'BOAT' });
    expect(q('route-chips')?.textContent).toBe(`🚶 ${t.transportWalk}📏 1.2 kmEXTREME`);
    // The parentheses are needed, as a statement that begins with a brace would be read as a
    // block. The second route has its own id and no distance, so its chips go from transport
    // straight to time.
    ({ q } = await mount({ id: 'r2', difficulty: 'HARD', estimatedMinutes: 5 }));
    expect(q('route-chips')?.textContent).toBe(`🚶 ${t.transportWalk}⏱ ~5 min🔴 ${t.diffHard}`);
  });

  it('a single stop has no timeline line; an empty description hides the note', async () => {
    // The note is filled in on purpose: with an empty description it must stay hidden and the
    // pass-through text appears instead.
    const { all, host } = await mount({
      stops: [{ ...located, description: '', note: 'A note' }],
    });
    expect(all('stop-line')).toHaveLength(0);
    expect(host.textContent).not.toContain('A note');
    expect(host.textContent).toContain(t.routeDetailPassThrough);
  });

  it.each([
    ['gone', () => ({ status: 404, json: { message: 'Trasa nenalezena' } }), t.errorNotFound],
    ['a server fault', () => ({ status: 500, json: {} }), t.errorServer],
    [
      'a time-out',
      () => {
        throw new HttpError('connectionTimeout', 'connectionTimeout: GET http://h/routes/gone');
      },
      t.errorTimeout,
    ],
    [
      'no connection',
      () => {
        throw new HttpError('connectionError', 'TypeError: Failed to fetch');
      },
      t.errorNoConnection,
    ],
  ])(
    'a route that cannot be loaded (%s) says so in words under its line, with no buttons',
    async (_n, answer, words) => {
      // Here each request gets the row's answer, which is why `mount` and its working route are
      // not used.
      installHttp(new FakeHttpClient(answer));
      const { host } = await renderAsync(<RouteDetailScreen id="gone" />, {
        registry: languageRegistry('en'),
      });
      await settle(10);
      const view = host.querySelector('[data-testid="route-error"]');
      // The whole markup is compared, so neither the server's own message nor the exception text
      // can slip in beside the translated words.
      expect(view?.innerHTML).toBe(`${t.routeDetailLoadError}<br>${words}`);
      expect(view?.querySelectorAll('button')).toHaveLength(0);
    },
  );

  it('a download that fails says so and keeps the screen', async () => {
    // a full storage: writing the pack fails
    const store = new MemoryFiles();
    store.failOn = (op) => op === 'write';
    installFiles(store);
    const { q, click } = await mount({ stops: [located] });
    // the snack bars' toolkit loaded once, as after the app's first message
    await overlayControllers.load();
    await click(q('route-offline'));
    // The messages are collected in one list, so both can be looked for after the failure. Just
    // the start of the error is compared, leaving the detail after the colon free.
    await vi.waitFor(() => {
      expect(toasts).toContain(t.routeOfflineDownloading);
      expect(toasts.some((m) => m.startsWith(`${t.commonError}:`))).toBe(true);
    });
    // A failed write must not leave the route marked as downloaded.
    expect(q('route-offline')?.getAttribute('data-downloaded')).toBe('false');
    expect(q('route-start')).not.toBeNull();
  });

  it('one tap on the downloaded mark removes the download, with no question first', async () => {
    installFiles(new MemoryFiles());
    // The seeded id is the one `mount` falls back to, so the screen starts out with the mark set.
    const prefs = new MemoryPreferenceStore({ downloaded_route_ids: ['r1'] });
    const { q, click } = await mount({ stops: [located] }, prefs);
    await overlayControllers.load();
    expect(q('route-offline')?.getAttribute('data-downloaded')).toBe('true');
    await click(q('route-offline'));
    await vi.waitFor(() =>
      expect(q('route-offline')?.getAttribute('data-downloaded')).toBe('false'),
    );
    // The mark alone would not prove the removal: the id must also leave the stored list, and an
    // empty `alerts` shows that no question was asked.
    expect(prefs.getStringList('downloaded_route_ids')).toEqual([]);
    expect(alerts).toEqual([]);
  });
});
