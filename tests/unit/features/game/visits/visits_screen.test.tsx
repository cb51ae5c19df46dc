// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VisitsScreen } from '../../../../../src/features/game/visits/visits_screen';
import { cardsBackend } from '../../../support/cards_backend';
import { FakePageStack } from '../../../support/fake_page_stack';
import { placeJson } from '../../../support/place_json';
import { renderAsync, settle, unmountAll } from '../../../support/render';

vi.mock('@ionic/react', async () => (await import('../../../support/ionic_stub')).ionicStub());

let pages: FakePageStack;
const zone = process.env.TZ;

beforeEach(() => {
  pages = FakePageStack.install(['/', '/visits']);
  // West of UTC, where a visit just after midnight UTC falls on the day before locally.
  process.env.TZ = 'America/New_York';
});

afterEach(() => {
  unmountAll();
  pages.uninstall();
  process.env.TZ = zone;
});

/**
 * `visits` is `unknown` so that a test can also send an answer of the wrong shape. With no places
 * given, the place list loads but is empty, and rows then show the fallback title.
 */
async function screen(visits: unknown, places: unknown[] = []) {
  const b = cardsBackend();
  b.answers['/me/visits'] = { status: 200, json: visits };
  b.answers['/places'] = { status: 200, json: { places } };
  const view = await renderAsync(<VisitsScreen />, { registry: b.registry });
  await settle(10);
  return { ...b, view };
}

/**
 * Reduces each row to place id, title and date in screen order, so one comparison covers the
 * order, the number of rows and their texts.
 */
const rows = (host: HTMLElement) =>
  [...host.querySelectorAll('[data-testid="visit-row"]')].map((r) => [
    r.getAttribute('data-place-id'),
    r.querySelector('[data-testid="visit-title"]')?.textContent,
    r.querySelector('[data-testid="visit-date"]')?.textContent,
  ]);

describe('VisitsScreen', () => {
  it('shows one row per place, with the first listed visit, and skips visits without a place', async () => {
    // Visit 2 has no place and gives no row. Visits 1 and 4 share place `a`; visit 1 stands first
    // in the answer, so its date, 3 May, is shown and visit 4 is dropped.
    const { view } = await screen(
      [
        { id: '1', placeId: 'a', visitedAt: '2026-05-03T10:00:00+02:00' },
        { id: '2', tourId: 't' },
        { id: '3', placeId: 'b', visitedAt: '2026-05-02T10:00:00+02:00' },
        { id: '4', placeId: 'a', visitedAt: '2026-05-01T10:00:00+02:00' },
        { id: '5', placeId: 'c', visitedAt: '2026-03-01T00:30:00Z' },
      ],
      [placeJson('a'), placeJson('b', 'NATURE', { heroImageUrl: 'http://media.test/b.jpg' })],
    );
    // Row `c` is the one that would expose a conversion to local time: 00:30 UTC on 1 March is
    // 19:30 on 28 February in New York. The other two dates are the same in both zones.
    expect(rows(view.host)).toEqual([
      ['a', 'Place a', 'Visited on 3. 5. 2026'],
      ['b', 'Place b', 'Visited on 2. 5. 2026'],
      // an unknown place: the fallback title; the date is the UTC one as sent
      ['c', 'Place', 'Visited on 1. 3. 2026'],
    ]);
    // `a` has no image address, `b` has one, and `c` isn't in the place list at all, so the first
    // and last thumbnails have nothing to load.
    const thumbs = [...view.host.querySelectorAll('[data-testid="visit-thumb"]')];
    expect(thumbs.map((t) => t.getAttribute('data-image-state'))).toEqual([
      'none',
      'cached',
      'none',
    ]);
    expect(thumbs[2].querySelector('[data-icon-name]')?.getAttribute('data-icon-name')).toBe(
      'place',
    );
  });

  it('opens the place on a tap', async () => {
    // The slash in the id must reach the route as `%2F`; left as it is, it would split the id into
    // two path segments.
    const { view } = await screen([{ id: '1', placeId: 'a/b', visitedAt: '2026-05-03T10:00:00Z' }]);
    (view.host.querySelector('[data-testid="visit-row"]') as HTMLButtonElement).click();
    expect(pages.pushed.at(-1)).toBe('/place/a%2Fb');
  });

  it('shows the empty state when no visit names a place', async () => {
    const { view } = await screen([{ id: '2', tourId: 't' }]);
    expect(view.host.querySelector('[data-testid="visits-empty"]')).not.toBeNull();
  });

  it('a wrong-shaped answer shows the load error with its message only, and no retry', async () => {
    // The endpoint normally answers with a list. An object with a `visits` field has status 200
    // but can't be read as one, so the error comes from parsing and not from the request.
    const { view } = await screen({ visits: [] });
    const error = view.host.querySelector('[data-testid="error-state"]');
    expect(error?.textContent).toMatch(/^Couldn't load\./);
    // Rules out the marks of a raw exception in the text: the `at ` of stack lines and an `Error:`
    // prefix.
    expect(error?.textContent).not.toMatch(/at |Error:/);
    expect(view.host.querySelector('[data-testid="error-retry"]')).toBeNull();
  });

  it('a failed place list only loses names and pictures', async () => {
    // The backend is set up by hand here because `screen` fixes the place list to a successful
    // answer. The visits still load, so the row stays and just its title falls back.
    const b = cardsBackend();
    b.answers['/me/visits'] = { status: 200, json: [{ id: '1', placeId: 'a' }] };
    b.answers['/places'] = { status: 500, json: { message: 'down' } };
    const view = await renderAsync(<VisitsScreen />, { registry: b.registry });
    await settle(10);
    expect(rows(view.host).map((r) => r[1])).toEqual(['Place']);
  });
});
