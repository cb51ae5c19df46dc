// @vitest-environment jsdom
import { atom } from 'jotai';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FakeHttpClient, type HttpRequest, installHttp } from '../../../../src/platform/http';
import { totalUnreadProvider } from '../../../../src/providers/unread_provider';
import { l10nFor } from '../../../../src/providers/use_l10n';
import {
  MapTopActionsBar,
  type PlaceSearchRequest,
  setPlaceSearchOpener,
} from '../../../../src/widgets/map/map_top_actions_bar';
import { FakePageStack } from '../../support/fake_page_stack';
import { languageRegistry, renderAsync, settle } from '../../support/render';
import { screenHooks } from '../../support/screen_hooks';

const ui = vi.hoisted(() => ({ snacks: [] as string[] }));
vi.mock('../../../../src/widgets/overlays/snack_bar', () => ({
  useSnackBar: () => ({ show: (m: string) => ui.snacks.push(m), clear: () => {} }),
}));
vi.mock('../../../../src/widgets/icons/screen_icons', () => ({
  ScreenIcon: ({ name }: { name: string }) => <i data-icon={name} />,
}));
vi.mock('../../../../src/widgets/icons/brand_marks', () => ({ Logo10Compass: () => <i /> }));
// The counter itself is tested on its own; here it is a plain number the test sets.
vi.mock('../../../../src/providers/unread_provider', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../src/providers/unread_provider')>()),
  totalUnreadProvider: atom(0),
}));

const t = l10nFor('en');
let pages: FakePageStack;
screenHooks({
  apiBaseUrl: 'http://backend',
  before: () => {
    pages = FakePageStack.install();
    ui.snacks.length = 0;
  },
  after: () => {
    setPlaceSearchOpener(undefined);
    pages.uninstall();
  },
});

/** `places` undefined: the place list never arrives. */
async function mount(unread: number, places?: unknown[]) {
  installHttp(
    new FakeHttpClient(async (req: HttpRequest) => {
      if (new URL(req.url).pathname === '/places') {
        if (places === undefined) await new Promise(() => {});
        return { json: { places } };
      }
      return { status: 404, json: { message: 'no route' } };
    }),
  );
  const registry = languageRegistry('en');
  registry.set(totalUnreadProvider as unknown as ReturnType<typeof atom<number>>, unread);
  const { host } = await renderAsync(<MapTopActionsBar />, { registry });
  await settle(6);
  const q = (id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const tap = async (id: string) => {
    await act(async () => q(id)?.click());
    await settle(6);
  };
  return { q, tap };
}

describe('MapTopActionsBar', () => {
  it.each([
    [0, undefined],
    [7, '7'],
    [99, '99'],
    [150, '99+'],
  ])('an unread total of %d shows the badge %s', async (unread, text) => {
    const { q } = await mount(unread);
    expect(q('map-unread-badge')?.textContent).toBe(text);
  });

  it('search before the places arrive shows "still loading" and opens nothing', async () => {
    const opener = vi.fn(async () => {});
    setPlaceSearchOpener(opener);
    const { tap } = await mount(0);
    await tap('map-search');
    await tap('map-search');
    expect(ui.snacks).toEqual([t.placesStillLoading, t.placesStillLoading]);
    expect(opener).not.toHaveBeenCalled();
  });

  it('an empty place list counts as not loaded', async () => {
    const opener = vi.fn(async () => {});
    setPlaceSearchOpener(opener);
    const { tap } = await mount(0, []);
    await tap('map-search');
    expect(ui.snacks).toEqual([t.placesStillLoading]);
    expect(opener).not.toHaveBeenCalled();
  });

  it('search over loaded places opens the place search with the language and hint', async () => {
    const requests: PlaceSearchRequest[] = [];
    setPlaceSearchOpener(async (r) => {
      requests.push(r);
    });
    const { tap } = await mount(0, [
      { id: 'p1', name: 'Hrad', category: 'castle', lat: 49.2, lng: 16.6 },
    ]);
    await tap('map-search');
    expect(ui.snacks).toEqual([]);
    expect(requests).toHaveLength(1);
    expect(requests[0].places).toHaveLength(1);
    expect(requests[0].languageCode).toBe('en');
    expect(requests[0].hint).toBe(t.searchPlaceHint);
  });

  it.each([
    ['map-messages', '/chats'],
    ['map-qr', '/qr'],
  ])('%s opens %s', async (id, path) => {
    const { tap } = await mount(0);
    await tap(id);
    expect(pages.pushed).toEqual([path]);
  });
});
