// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SeriesDetailSheet } from '../../../../../src/features/game/vizitky/series_sheet';
import { VizitkyScreen } from '../../../../../src/features/game/vizitky/vizitky_screen';
import { VizitkaSeries } from '../../../../../src/models/game';
import { installFiles, MemoryFiles } from '../../../../../src/platform/files';
import { FakeLocalImages, installLocalImages } from '../../../../../src/platform/local_images';
import { l10nFor } from '../../../../../src/providers/use_l10n';
import { type Answer, cardsBackend } from '../../../support/cards_backend';
import { FakePageStack } from '../../../support/fake_page_stack';
import { placeJson } from '../../../support/place_json';
import { renderAsync, settle, unmountAll } from '../../../support/render';

const en = l10nFor('en');

// Vitest hoists this call above the imports, so the factory loads the stub itself; a normally
// imported name might not be initialised yet when it runs.
vi.mock('@ionic/react', async () => (await import('../../../support/ionic_stub')).ionicStub());

let pages: FakePageStack;

beforeEach(() => {
  pages = FakePageStack.install(['/', '/vizitky']);
  installFiles(new MemoryFiles());
  installLocalImages(new FakeLocalImages());
});

// Screens are unmounted before the fakes are taken away, so cleanup code in the components still
// finds them installed.
afterEach(() => {
  unmountAll();
  pages.uninstall();
  installFiles(undefined);
  installLocalImages(undefined);
});

/**
 * The category sizes are the right-hand numbers of the pills: two castles, three nature places and
 * one museum. With the visits below, n1 and n2 out of three give "2/3".
 */
const catalogue = [
  placeJson('c1', 'CASTLE', { heroImageUrl: 'http://media.test/c1.jpg' }),
  placeJson('c2', 'CASTLE'),
  placeJson('n1', 'NATURE'),
  placeJson('n2', 'NATURE'),
  placeJson('n3', 'NATURE'),
  placeJson('m1', 'MUSEUM'),
];
/**
 * Visit times set the card numbers: n1 is the oldest and gets #1, m1 the newest and gets #4. A
 * change of date here shifts the numbers and the grid order the tests expect.
 */
const visits = [
  { id: '1', placeId: 'n1', visitedAt: '2026-01-01T10:00:00Z' },
  { id: '2', placeId: 'c1', visitedAt: '2026-01-02T10:00:00Z' },
  { id: '3', placeId: 'n2', visitedAt: '2026-01-03T10:00:00Z' },
  { id: '4', placeId: 'm1', visitedAt: '2026-01-04T10:00:00Z' },
];
const badge = (code: string, target: number, earned = false) => ({
  code,
  target,
  current: 1,
  earned,
  name: { en: `Badge ${code}` },
});

/**
 * Renders the screen over a full set of good answers. The given answers are spread last, so one
 * for the same path replaces the default whole; nothing is merged inside it.
 */
async function screen(answers: Record<string, Answer> = {}) {
  const b = cardsBackend();
  Object.assign(b.answers, {
    '/places': { status: 200, json: { places: catalogue } },
    '/me/visits': { status: 200, json: visits },
    '/me/badges': {
      status: 200,
      json: {
        collections: {
          count: [badge('count_5', 5), badge('count_1', 1, true)],
          type: [badge('type_nature_3', 3), badge('type_castle_3', 3)],
        },
      },
    },
    '/me/stats': { status: 200, json: { byRegion: { Brno: 3, Zlín: 0 } } },
    '/places/region-totals': { status: 200, json: { totalByRegion: { Brno: 30 } } },
    '/me/vizitky-series': {
      status: 200,
      json: [
        { region: 'Brno', category: 'NATURE', total: 4, have: 2 },
        { region: 'Brno', category: 'CAVE', total: 0, have: 0 },
      ],
    },
    ...answers,
  });
  const view = await renderAsync(<VizitkyScreen />, { registry: b.registry });
  // The lists come from several requests, so the screen is given time to take in the answers
  // before a test queries it.
  await settle(15);
  return { ...b, view };
}

const q = (host: HTMLElement, id: string) => host.querySelector(`[data-testid="${id}"]`);
/**
 * Joins place and number, as in "n2#3", so that one array comparison checks which tiles are there,
 * their order and their numbering.
 */
const tiles = (host: HTMLElement) =>
  [...host.querySelectorAll('[data-testid="vizitka-tile"]')].map(
    (t) => `${t.getAttribute('data-place-id')}#${t.getAttribute('data-number')}`,
  );
const pills = (host: HTMLElement) =>
  [...host.querySelectorAll('[data-testid^="vizitky-pill-"]')].map((p) => [
    p.textContent,
    p.getAttribute('aria-pressed'),
  ]);
/**
 * The cast hides a null, so a missing element throws here and fails the test at the click instead
 * of in a later expectation.
 */
const click = async (el: Element | null) => {
  (el as HTMLElement).click();
  await settle();
};

describe('VizitkyScreen', () => {
  it('counts all cards in the header and pills while the grid is filtered, numbers kept', async () => {
    const { view } = await screen();
    const host = view.host;
    expect(q(host, 'vizitky-total')?.textContent).toBe('4');
    expect(tiles(host)).toEqual(['m1#4', 'n2#3', 'c1#2', 'n1#1']);
    // Kept in a variable because the same texts are compared again after filtering: the counts in
    // the pills must not follow the filter, just the pressed state may.
    const all = [
      ['All', 'true'],
      ['Nature  2/3', 'false'],
      ['Museums  1/1', 'false'],
      ['Castles & Châteaux  1/2', 'false'],
    ];
    expect(pills(host)).toEqual(all);
    // Of the two count badges count_1 is already earned; the one on show is count_5, still to be
    // reached.
    expect(q(host, 'vizitky-count-badge')?.textContent).toContain('Badge count_5');
    // The type badge belongs to a chosen category, so it is absent under "All" and comes with the
    // NATURE pill.
    expect(q(host, 'vizitky-type-badge')).toBeNull();

    await click(q(host, 'vizitky-pill-NATURE'));
    // The numbers stay 3 and 1 although two tiles are left; numbering the filtered list afresh
    // would give 2 and 1.
    expect(tiles(host)).toEqual(['n2#3', 'n1#1']);
    expect(q(host, 'vizitky-total')?.textContent).toBe('4');
    expect(pills(host).map((p) => p[0])).toEqual(all.map((p) => p[0]));
    expect(pills(host)[1][1]).toBe('true');
    expect(q(host, 'vizitky-type-badge')?.textContent).toContain('Badge type_nature_3');

    // the selected pill stays selected when tapped again
    await click(q(host, 'vizitky-pill-NATURE'));
    expect(tiles(host)).toEqual(['n2#3', 'n1#1']);

    await click(q(host, 'vizitky-pill-all'));
    expect(tiles(host)).toHaveLength(4);
    expect(q(host, 'vizitky-type-badge')).toBeNull();
  });

  it('shows region rows and series, a series with total 0 with an empty bar', async () => {
    const { view } = await screen();
    const chips = [...view.host.querySelectorAll('[data-testid="vizitky-region-chip"]')];
    // Zlín has a count of 0 and gets no chip. The name and "3/30" run together because textContent
    // joins neighbouring elements without a space.
    expect(chips.map((c) => c.textContent)).toEqual(['Brno3/30']);
    const rows = [...view.host.querySelectorAll('[data-testid="vizitky-series-row"]')];
    // Two of four gives 0.5. The second series has total 0, where a plain division would be 0/0,
    // or NaN, so its bar must be set to 0.
    expect(rows.map((r) => (r.querySelector('progress') as HTMLProgressElement).value)).toEqual([
      0.5, 0,
    ]);
  });

  it('leaves out the series and region sections without series or region counts', async () => {
    // Two ways of having nothing to show are mixed here: an empty series list and a failed stats
    // request. Neither may take the tiles away.
    const { view } = await screen({
      '/me/vizitky-series': { status: 200, json: [] },
      '/me/stats': { status: 500, json: { message: 'down' } },
    });
    expect(tiles(view.host)).toHaveLength(4);
    expect(q(view.host, 'vizitky-series')).toBeNull();
    expect(q(view.host, 'vizitky-regions')).toBeNull();
  });

  it('frames gold cards 3 px and others 2 px, with the sparkle only on silver and gold', async () => {
    // With these the catalogue has 41 squares against three nature places. The visited square x0
    // is expected at rarity 1 and n1 from the small category at rarity 2.
    const many = Array.from({ length: 41 }, (_, i) => placeJson(`x${i}`, 'SQUARE'));
    const { view } = await screen({
      '/places': { status: 200, json: { places: [...catalogue, ...many] } },
      '/me/visits': {
        status: 200,
        json: [...visits, { id: '9', placeId: 'x0', visitedAt: '2026-02-01T10:00:00Z' }],
      },
    });
    const silver = view.host.querySelector('[data-place-id="x0"]') as HTMLElement;
    const gold = view.host.querySelector('[data-place-id="n1"]') as HTMLElement;
    expect([silver.dataset.rarity, silver.style.borderWidth]).toEqual(['1', '2px']);
    expect([gold.dataset.rarity, gold.style.borderWidth]).toEqual(['2', '3px']);
    expect(silver.querySelector('[data-testid="vizitka-sparkle"]')).not.toBeNull();
  });

  it('shows progress while the catalogue loads, not "no cards"', async () => {
    // The contrast to the waiting case: a catalogue that has arrived but is empty does give the
    // empty view, even though there are visits.
    const { view } = await screen({ '/places': { status: 200, json: { places: [] } } });
    expect(q(view.host, 'vizitky-empty')).not.toBeNull();
    // The second screen gets its own backend and is queried through its own host, since the first
    // one is still mounted.
    const b = cardsBackend();
    b.answers['/me/visits'] = { status: 200, json: visits };
    // A promise that never settles holds the catalogue in its loading state for the whole test;
    // the cast gets it past the declared answer type.
    b.answers['/places'] = () => new Promise<Answer>(() => {}) as never;
    const waiting = await renderAsync(<VizitkyScreen />, { registry: b.registry });
    await settle(10);
    expect(q(waiting.host, 'loading-state')).not.toBeNull();
    expect(q(waiting.host, 'vizitky-empty')).toBeNull();
  });

  it('a failed catalogue without an earlier value shows the load error, not an empty collection', async () => {
    const { view } = await screen({
      '/places': { status: 500, json: { message: 'Katalog spadl' } },
    });
    // The text is the localised server error, not the "Katalog spadl" the backend sent, so raw
    // backend messages stay off the screen.
    expect(q(view.host, 'error-state')?.textContent).toBe(`Couldn't load.\n${en.errorServer}`);
    expect(q(view.host, 'vizitky-empty')).toBeNull();
  });

  it('visits only to places outside the catalogue give the empty view', async () => {
    // A visit to a place the catalogue lacks makes no card. The series answer is still the default
    // one, yet its section must be gone as well when there are no cards.
    const { view } = await screen({
      '/me/visits': {
        status: 200,
        json: [{ id: '1', placeId: 'gone', visitedAt: '2026-01-01T10:00:00Z' }],
      },
    });
    expect(q(view.host, 'vizitky-empty')).not.toBeNull();
    expect(q(view.host, 'vizitky-series')).toBeNull();
  });

  it('a failed visit list shows its error', async () => {
    const { view } = await screen({ '/me/visits': { status: 500, json: { message: 'Dole' } } });
    expect(q(view.host, 'error-state')?.textContent).toBe(`Couldn't load.\n${en.errorServer}`);
  });
});

describe('series sheet', () => {
  const series = new VizitkaSeries({ region: 'Brno', category: 'NATURE', total: 4, have: 1 });

  it('asks once in the interface language and ticks the collected places; a tap opens the place', async () => {
    const b = cardsBackend();
    b.answers['/places/series-places'] = {
      status: 200,
      json: { places: [placeJson('n1', 'NATURE'), placeJson('n9', 'NATURE')] },
    };
    let closed = 0;
    const view = await renderAsync(
      <SeriesDetailSheet series={series} collected={new Set(['n1'])} close={() => closed++} />,
      { registry: b.registry },
    );
    await settle(10);
    const asked = b.requestsTo('/places/series-places');
    // A second request would mean that rendering the sheet again repeats the load. The comparison
    // below also fixes the order of the query parameters.
    expect(asked).toHaveLength(1);
    expect(new URL(asked[0].url).searchParams.toString()).toBe(
      'region=Brno&category=NATURE&lang=en',
    );
    const rows = [...view.host.querySelectorAll('[data-testid="vizitky-series-place"]')];
    expect(
      rows.map((r) => [r.getAttribute('data-place-id'), r.getAttribute('data-collected')]),
    ).toEqual([
      ['n1', 'true'],
      ['n9', 'false'],
    ]);
    // Tapping the place not yet collected shows that the tick does not decide whether a row opens.
    // Nothing is awaited afterwards: closing and the push must both happen during the click
    // itself.
    (rows[1] as HTMLElement).click();
    expect(closed).toBe(1);
    expect(pages.pushed.at(-1)).toBe('/place/n9');
  });

  it('a failed request shows the error text under the header, not an empty list', async () => {
    const b = cardsBackend();
    b.answers['/places/series-places'] = { status: 500, json: { message: 'x' } };
    const view = await renderAsync(
      <SeriesDetailSheet series={series} collected={new Set()} close={() => {}} />,
      { registry: b.registry },
    );
    await settle(10);
    expect(q(view.host, 'vizitky-series-error')?.textContent).toBe('Error');
    // The "1/4" comes from the series passed in, so the header can be shown without the answer
    // that failed.
    expect(view.host.textContent).toContain('1/4');
  });
});
