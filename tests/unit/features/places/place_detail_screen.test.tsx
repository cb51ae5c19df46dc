// @vitest-environment jsdom

import { act, type ReactNode, useEffect } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PlaceDetailScreen } from '../../../../src/features/places/place_detail_screen';
import { FakeExternalLinks, installExternalLinks } from '../../../../src/platform/external_links';
import { FakeHttpClient, type HttpRequest, installHttp } from '../../../../src/platform/http';
import { MemoryImageCacheStore } from '../../../../src/platform/image_cache_store';
import { FakeObjectUrls, installObjectUrls } from '../../../../src/platform/object_urls';
import { MemoryPreferenceStore } from '../../../../src/platform/preferences';
import { installSecureStore, MemorySecureStore } from '../../../../src/platform/secure_store';
import { FakeVideoPlayers, installVideoPlayers } from '../../../../src/platform/video';
import { appLanguageProvider } from '../../../../src/providers/app_language_provider';
import { AuthNotifier } from '../../../../src/providers/auth_provider';
import { favoritePlaceIdsKey } from '../../../../src/providers/favorites_provider';
import { l10nFor } from '../../../../src/providers/use_l10n';
import { VimbolaImageCache } from '../../../../src/services/offline/image_cache';
import { deviceStorageText } from '../../../../src/widgets/media/device_storage_texts';
import { preloadOverlays } from '../../../../src/widgets/overlays/snack_bar';
import { FakePageStack } from '../../support/fake_page_stack';
import { installOverlayStub, toasts } from '../../support/ionic_stub';
import { languageRegistry, renderAsync, settle } from '../../support/render';
import { screenHooks } from '../../support/screen_hooks';

installOverlayStub();
// the first snack bar finds the overlay code loaded, as it is once a view has mounted
beforeAll(preloadOverlays);
// This call is hoisted above the imports, so the screen is built on the stub, with the modal below
// added to it.
vi.mock('@ionic/react', async () =>
  (await import('../../support/ionic_stub')).ionicStub({
    IonModal: ({
      isOpen,
      children,
      onDidDismiss,
    }: {
      isOpen: boolean;
      children?: ReactNode;
      onDidDismiss?: () => void;
    }) => {
      // Reports the dismissal once closed. The effect also runs on the first render of a modal
      // that starts closed, and again if a closed modal gets a new callback.
      useEffect(() => {
        if (!isOpen) onDidDismiss?.();
      }, [isOpen, onDidDismiss]);
      return isOpen ? <div data-modal="">{children}</div> : null;
    },
  }),
);

const t = l10nFor('en');
let pages: FakePageStack;
let links: FakeExternalLinks;
screenHooks({
  apiBaseUrl: 'http://backend',
  before: () => {
    toasts.length = 0;
    // The stack starts with the place on it; tests read pages.top after a tap to see where it led.
    pages = FakePageStack.install(['/', '/place/p1']);
    links = new FakeExternalLinks();
    installExternalLinks(links);
    installVideoPlayers(new FakeVideoPlayers());
    installObjectUrls(new FakeObjectUrls());
    // A new cache over a memory store for each test, so an image kept by one test cannot show up
    // in the next.
    VimbolaImageCache._setInstance(new VimbolaImageCache(new MemoryImageCacheStore()));
  },
  after: () => {
    installExternalLinks(undefined);
    installVideoPlayers(undefined);
    installObjectUrls(undefined);
    VimbolaImageCache._setInstance();
    pages.uninstall();
    // Overlay roots may be left in the document after a test; they are removed so that
    // document-wide queries in the next one start without them.
    for (const m of document.querySelectorAll('.vb-overlay-root')) m.remove();
  },
});

const base = { id: 'p1', name: 'Hrad', category: 'CASTLE' };

/**
 * Serves one place, restores the session and renders its screen. A test is signed out unless it
 * asks for signedIn, and the given fields are spread over base, so they win over it.
 */
async function mount(
  place: object,
  opts: { signedIn?: boolean; prefs?: MemoryPreferenceStore } = {},
) {
  const secure = new MemorySecureStore();
  if (opts.signedIn) secure.entries.set('auth_token', 'tok');
  const requests: HttpRequest[] = [];
  const http = new FakeHttpClient((req) => {
    requests.push(req);
    const path = new URL(req.url).pathname;
    if (path === '/auth/me') return { json: { id: 'u1', email: 'a@b.cz' } };
    if (path === '/places/p1') return { json: { ...base, ...place } };
    // Reviews answer with a count of 0, and a path not named here gets a 404, so the screen has to
    // cope with both.
    if (path === '/reviews/PLACE/p1') return { json: { count: 0 } };
    if (path === '/me/visits') return { status: 201, json: {} };
    return { status: 404, json: {} };
  });
  installHttp(http);
  installSecureStore(secure);
  const registry = languageRegistry('en', opts.prefs);
  // The session is known before any place opens (the start gates wait for it).
  await AuthNotifier.of(registry).restore();
  // The host is attached to the document because the GPS check below searches the whole document,
  // not just the host.
  const { host } = await renderAsync(<PlaceDetailScreen id="p1" />, { registry, attach: true });
  await settle(10);
  const q = (id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const all = (id: string) => [...host.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
  const infoLabels = () => all('info-row').map((r) => r.querySelector('.vb-pd-label')?.textContent);
  // Taps inside act so that React applies the state changes, then lets pending work settle. A null
  // element is ignored.
  const click = async (el: HTMLElement | null) => {
    await act(async () => el?.click());
    await settle(4);
  };
  return { host, q, all, infoLabels, click, requests };
}

describe('place detail', () => {
  // Both coordinates are needed: a lone latitude counts as no position, and the two buttons and
  // the GPS row appear or vanish together.
  it.each([
    ['both coordinates', { lat: 50.08804, lng: 14.42076 }, true],
    ['only a latitude', { lat: 50.1 }, false],
    ['none', {}, false],
  ])('with %s: navigate, check-in and GPS row shown %s', async (_n, pos, shown) => {
    const { q, infoLabels } = await mount(pos);
    expect(q('navigate-button') !== null).toBe(shown);
    expect(q('checkin-button') !== null).toBe(shown);
    expect(infoLabels().includes(t.placeDetailGps)).toBe(shown);
    if (shown) {
      const gps = [...document.querySelectorAll('[data-testid="info-row"]')].find(
        (r) => r.querySelector('.vb-pd-label')?.textContent === t.placeDetailGps,
      );
      // Rounded to four decimals: 50.08804 gives 50.0880 and 14.42076 gives 14.4208, with the
      // trailing zero kept.
      expect(gps?.querySelector('.vb-body-medium')?.textContent).toBe('50.0880, 14.4208');
    }
  });

  it('navigates to the place without a mode', async () => {
    const { q, click } = await mount({ lat: 49, lng: 16 });
    await click(q('navigate-button'));
    expect(pages.top).toBe('/navigate/p1');
  });

  it('without a hero image: the gradient and the full photo prompt first', async () => {
    const { host, q } = await mount({ shortDescription: 'Krátce' });
    expect(q('hero-fallback')).not.toBeNull();
    const blocks = host.querySelector('.vb-pd-blocks');
    // The short description is there to give the prompt something to come before.
    expect(blocks?.firstElementChild?.getAttribute('data-testid')).toBe('add-photo-full');
    expect(q('add-photo-compact')).toBeNull();
  });

  it('with a hero image: the compact prompt after the gallery', async () => {
    const { host, q } = await mount({
      heroImageUrl: 'https://cdn/h.jpg',
      shortDescription: 'Krátce',
      gallery: [{ type: 'image', url: 'https://cdn/a.jpg' }],
    });
    // Names each block by its test id, or by its class if it has none, and drops blocks with
    // neither; the first three names then show the order.
    const order = [...(host.querySelector('.vb-pd-blocks')?.children ?? [])]
      .map((e) => e.getAttribute('data-testid') ?? e.className)
      .filter((x) => x !== '');
    expect(order.slice(0, 3)).toEqual(['vb-pd-short', 'media-gallery', 'add-photo-compact']);
    expect(q('add-photo-full')).toBeNull();
  });

  // A blank author and license count as absent and give no chip. An author alone gives plain text;
  // a source address turns the chip into a button.
  it.each([
    [{ heroImageUrl: 'https://cdn/h.jpg' }, false, false],
    [
      {
        heroImageUrl: 'https://cdn/h.jpg',
        externalRefs: { heroImage: { author: ' ', license: '' } },
      },
      false,
      false,
    ],
    [
      { heroImageUrl: 'https://cdn/h.jpg', externalRefs: { heroImage: { author: 'Jan' } } },
      true,
      false,
    ],
    [
      {
        heroImageUrl: 'https://cdn/h.jpg',
        externalRefs: { heroImage: { license: 'CC0', source: 'https://commons/x' } },
      },
      true,
      true,
    ],
  ])('credit chip of %j: shown %s, a link %s', async (place, shown, link) => {
    const { q, click } = await mount(place);
    const chip = q('hero-credit');
    expect(chip !== null).toBe(shown);
    expect(chip?.tagName === 'BUTTON').toBe(link);
    await click(chip);
    expect(links.opened).toEqual(link ? ['https://commons/x'] : []);
  });

  it('contact rows: a numeric phone dials its text; a bare website opens as https', async () => {
    const { q, click } = await mount({
      contact: { phone: 420542123611, website: 'www.spilberk.cz/' },
    });
    expect(q('phone-row')?.querySelector('.vb-body-medium')?.textContent).toBe('420542123611');
    await click(q('phone-row'));
    expect(q('website-row')?.querySelector('.vb-body-medium')?.textContent).toBe('spilberk.cz');
    await click(q('website-row'));
    expect(links.opened).toEqual(['tel:420542123611', 'https://www.spilberk.cz/']);
  });

  it('a website that may not be opened leaves a plain row', async () => {
    // A javascript: address may not be opened, so the row stays but as a DIV that does nothing
    // when tapped. A null phone gives no row at all.
    const { q, click } = await mount({ contact: { website: 'javascript:alert(1)', phone: null } });
    expect(q('phone-row')).toBeNull();
    expect(q('website-row')?.tagName).toBe('DIV');
    await click(q('website-row'));
    expect(links.opened).toEqual([]);
  });

  it('links are labelled by their label or their host; the source by its name', async () => {
    const { all, q } = await mount({
      externalRefs: {
        source: { name: ' Wikipedie ', url: 'https://cs.wikipedia.org/wiki/X' },
        links: [
          { label: '', url: 'https://www.brno.cz/turiste/' },
          { label: 'Muzeum', url: 'http://muzeum.cz' },
          { label: 'Skript', url: 'javascript:x' },
        ],
      },
    });
    const rows = all('place-link-row').map((r) => [
      r.querySelector('.vb-pd-label')?.textContent,
      r.querySelector('.vb-body-medium')?.textContent,
    ]);
    expect(rows).toEqual([
      ['www.brno.cz', 'brno.cz/turiste'],
      ['Muzeum', 'muzeum.cz'],
    ]);
    expect(q('source-row')?.querySelector('.vb-body-medium')?.textContent).toBe('Wikipedie');
  });

  it('a tickets object hides the ticket text in the admission block', async () => {
    const withTickets = await mount({
      ticketInfo: 'Pokladna',
      externalRefs: {
        tickets: { prices: [{ label: 'Dospělí', amount: 250 }], priceText: 'ignored' },
      },
    });
    // textContent joins the label and the amount without a gap, hence "Dospělí250 Kč". The one
    // entry comes from prices; priceText adds none.
    expect(withTickets.all('ticket-price').map((r) => r.textContent)).toEqual(['Dospělí250 Kč']);
    expect(withTickets.q('admission')).toBeNull();
    // The first screen leaves the document before the second one mounts, so the two do not stand
    // in it together.
    withTickets.host.remove();
    const without = await mount({ ticketInfo: ' Pokladna ' });
    expect(without.q('admission-ticket-text')?.textContent).toBe('Pokladna');
  });

  it('tour cards: meta line of the parts that exist, a tap opens the tour', async () => {
    const { all, click } = await mount({
      tours: [
        { id: 't1', name: 'Okruh', estimatedMinutes: 45, difficulty: 'EASY' },
        { id: 't2', name: 'Bez údajů' },
      ],
    });
    // A part appears if its value exists, and the separator stands between two parts. A tour with
    // neither keeps an empty meta line, so the second entry is an empty string rather than absent.
    expect(all('tour-meta').map((m) => m.textContent)).toEqual([`45 min · ${t.diffEasy}`, '']);
    await click(all('tour-card')[1]);
    expect(pages.top).toBe('/tour/t2');
  });

  it('notes: none shows no section; a blank author reads "Visitor"', async () => {
    expect((await mount({ publicNotes: [] })).q('place-notes')).toBeNull();
    // In the first note a name of spaces falls back to the anonymous text, whose first letter
    // fills the avatar, and a body of spaces gives no text element. The second has no rating, so
    // it shows no stars.
    const { all } = await mount({
      publicNotes: [
        { id: 'n1', authorName: '  ', body: '   ', rating: 3 },
        { id: 'n2', body: 'Hezky' },
      ],
    });
    const tiles = all('note-tile');
    expect(tiles[0].querySelector('.vb-author-line__name')?.textContent).toBe(
      t.placeNotesAnonymous,
    );
    expect(tiles[0].querySelector('.vb-author-avatar__letter')?.textContent).toBe('V');
    expect(tiles[0].querySelector('.vb-stars')?.getAttribute('data-rating')).toBe('3');
    expect(tiles[0].querySelector('.vb-body-medium')).toBeNull();
    expect(tiles[1].querySelector('.vb-stars')).toBeNull();
    expect(tiles[1].querySelector('.vb-author-line__name')?.tagName).toBe('SPAN');
  });

  it('the heart toggles the stored mark and says so each time', async () => {
    // Starts marked, so the first tap removes the mark and the second adds it again. The stored
    // list ends as one p1, with no duplicate.
    const prefs = new MemoryPreferenceStore({ [favoritePlaceIdsKey]: ['p1'] });
    const { q, click } = await mount({}, { prefs });
    expect(q('favorite-button')?.getAttribute('aria-pressed')).toBe('true');
    await click(q('favorite-button'));
    await click(q('favorite-button'));
    expect(toasts).toEqual([t.placeDetailFavRemoved, t.placeDetailFavAdded]);
    expect(prefs.getStringList(favoritePlaceIdsKey)).toEqual(['p1']);
  });

  it('a mark the phone could not store says so after the usual message', async () => {
    const prefs = new MemoryPreferenceStore();
    // Replaces the write with one that fails; the usual message still comes first and the storage
    // text second.
    prefs.setStringList = () => Promise.reject(new Error('QuotaExceededError'));
    const { q, click } = await mount({}, { prefs });
    await click(q('favorite-button'));
    expect(toasts).toEqual([t.placeDetailFavAdded, deviceStorageText('en', 'favoriteNotKept')]);
    // the mark holds for this run
    expect(q('favorite-button')?.getAttribute('aria-pressed')).toBe('true');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('signed in %s: %d view visit', async (signedIn, visits) => {
    const { requests } = await mount({}, { signedIn });
    const sent = requests.filter((r) => new URL(r.url).pathname === '/me/visits');
    expect(sent).toHaveLength(visits);
    if (visits)
      expect(JSON.parse(String(sent[0].body))).toEqual({
        placeId: 'p1',
        completed: false,
        source: 'view',
      });
  });

  it('a failed load shows only the error text', async () => {
    // Set up by hand because mount() answers the place request with success; here every request
    // gets a 500.
    const http = new FakeHttpClient(() => ({ status: 500, json: { message: 'x' } }));
    installHttp(http);
    installSecureStore(new MemorySecureStore());
    const { host } = await renderAsync(<PlaceDetailScreen id="p1" />, {
      registry: languageRegistry('en'),
    });
    await settle(10);
    const error = host.querySelector('[data-state="error"]');
    expect(error?.textContent?.startsWith('Error: ')).toBe(true);
    expect(host.querySelector('[data-testid="reviews-section"]')).toBeNull();
  });

  it('a change of language shows the progress indicator until the place arrives in it', async () => {
    // Does nothing until the Czech request arrives and puts its resolver here; calling it earlier
    // would leave that request waiting for good.
    let release = () => {};
    const http = new FakeHttpClient(async (req) => {
      const url = new URL(req.url);
      if (url.pathname !== '/places/p1') return { status: 404, json: {} };
      const lang = url.searchParams.get('lang');
      // Just the Czech answer is held back, so the first load finishes and the state between the
      // two can be observed.
      if (lang === 'cs') await new Promise<void>((r) => (release = r));
      return { json: { ...base, name: lang === 'cs' ? 'Hrad CS' : 'Castle EN' } };
    });
    installHttp(http);
    installSecureStore(new MemorySecureStore());
    const registry = languageRegistry('en');
    const { host } = await renderAsync(<PlaceDetailScreen id="p1" />, { registry });
    await settle(10);
    expect(host.querySelector('h1')?.textContent).toBe('Castle EN');
    await act(async () => registry.set(appLanguageProvider, 'cs'));
    await settle(4);
    expect(host.querySelector('[data-state="loading"]')).not.toBeNull();
    // The English heading must go while the new text loads; keeping it would show the old language
    // beside the progress indicator.
    expect(host.querySelector('h1')).toBeNull();
    await act(async () => release());
    await settle(10);
    expect(host.querySelector('h1')?.textContent).toBe('Hrad CS');
  });
});
