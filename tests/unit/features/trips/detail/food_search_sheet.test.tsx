// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  FoodSearchView,
  foodSearchDelayMs,
} from '../../../../../src/features/trips/detail/food_search_sheet';
import type { FoodPlace } from '../../../../../src/models/trip';
import { FakeClock, installClock } from '../../../../../src/platform/clock';
import { FakeHttpClient, type HttpRequest, installHttp } from '../../../../../src/platform/http';
import { installSecureStore, MemorySecureStore } from '../../../../../src/platform/secure_store';
import { languageRegistry, renderAsync, settle, typeInto } from '../../../support/render';
import { screenHooks } from '../../../support/screen_hooks';

vi.mock('@ionic/react', async () => (await import('../../../support/ionic_stub')).ionicStub());

screenHooks({ apiBaseUrl: 'http://backend' });

/**
 * Renders the search with time and answers both under the test's control: the clock moves only
 * through wait, and a request stays open until answer is called. That allows replies in an order a
 * real server would rarely produce.
 */
async function mount() {
  const clock = new FakeClock();
  // each request waits for the test to answer it, keyed by its "q" ("" without one)
  const held: { q: string | null; resolve: (a: { status?: number; json: unknown }) => void }[] = [];
  const http = new FakeHttpClient(
    (req: HttpRequest) =>
      new Promise((resolve) => {
        // Entries are in the order of sending, so index 0 is the search made on opening and later
        // indexes follow the typing.
        held.push({ q: new URL(req.url).searchParams.get('q'), resolve });
      }),
  );
  // The doubles must be in place before rendering, since the view sends its first request on
  // opening.
  installHttp(http);
  installClock(clock);
  installSecureStore(new MemorySecureStore());
  const picked: FoodPlace[] = [];
  const { host } = await renderAsync(
    <FoodSearchView lat={49.19} lng={16.6} onPick={(f) => picked.push(f)} />,
    { registry: languageRegistry('en') },
  );
  await settle();
  const field = () => host.querySelector('[data-testid="food-search-input"]') as HTMLInputElement;
  const type = (text: string) => typeInto(field(), text);
  const wait = async (ms: number) => {
    // Timers that fire here may change the view, hence act; settling then lets the resulting
    // request go out.
    await act(async () => clock.advance(ms));
    await settle();
  };
  const answer = async (index: number, places: object[] | 'fail') => {
    held[index].resolve(places === 'fail' ? { status: 500, json: {} } : { json: places });
    await settle();
  };
  // Gives "empty" when the notice for no results is shown, otherwise the row texts, which is an
  // empty array while there is neither.
  const shown = () =>
    host.querySelector('[data-testid="food-empty"]')
      ? 'empty'
      : [...host.querySelectorAll('[data-testid="food-row"]')].map((r) => r.textContent);
  const busy = () => host.querySelector('[role="progressbar"]') !== null;
  const queries = () =>
    http.requests.map((r) => {
      // get returns null for a parameter that is missing, which tells a search without text from
      // one with a blank text.
      const p = new URL(r.url).searchParams;
      return [p.get('q'), p.get('lat'), p.get('lng')];
    });
  return { host, field, type, wait, answer, shown, busy, queries, held, picked };
}

/**
 * The cuisine reads "czech, pizza napoletana" in a row: the semicolon separates values and the
 * underscore becomes a space.
 */
const bistro = {
  name: 'Bistro',
  lat: 49.2,
  lng: 16.6,
  amenity: 'restaurant',
  cuisine: 'czech;pizza_napoletana',
};
const kavarna = { name: 'Kavárna', lat: 49.2, lng: 16.6, amenity: 'cafe', cuisine: '' };

describe('the food search', () => {
  it('searches everything near the point on opening, busy from the first frame', async () => {
    const s = await mount();
    // Checked before an answer is given, so the indicator must come with the opening search
    // itself.
    expect(s.busy()).toBe(true);
    expect(s.queries()).toEqual([[null, '49.19', '16.6']]);
    await s.answer(0, [bistro, kavarna]);
    expect(s.busy()).toBe(false);
    // an empty cuisine gives no subtitle; two values read with a comma
    expect(s.shown()).toEqual(['Bistroczech, pizza napoletana', 'Kavárna']);
  });

  it('five quick letters send one request, the delay after the last', async () => {
    const s = await mount();
    await s.answer(0, []);
    for (const text of ['p', 'pi', 'piz', 'pizz', 'pizza']) {
      await s.type(text);
      // Each pause is 100 ms short of the delay, and the next letter starts the wait over. The
      // final 100 ms completes it for "pizza" alone.
      await s.wait(foodSearchDelayMs - 100);
    }
    expect(s.queries()).toHaveLength(1);
    await s.wait(100);
    expect(s.queries().map((q) => q[0])).toEqual([null, 'pizza']);
  });

  it('a late answer to an older text never replaces the newer list', async () => {
    const s = await mount();
    await s.answer(0, []);
    await s.type('bis');
    await s.wait(foodSearchDelayMs);
    await s.type('kav');
    await s.wait(foodSearchDelayMs);
    // Index 2 is the search for "kav" and is answered first. The reply for "bis" then arrives late
    // and must be dropped, though it succeeded.
    await s.answer(2, [kavarna]);
    await s.answer(1, [bistro]);
    expect(s.shown()).toEqual(['Kavárna']);
  });

  it('a submit searches at once; blanks search like the empty text', async () => {
    const s = await mount();
    await s.answer(0, []);
    await s.type('   ');
    // The clock is not advanced, so the second request can come only from the Enter key and not
    // from the typing delay. Its missing "q" shows that the blanks were trimmed away.
    await act(async () => {
      s.field().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    await settle();
    expect(s.queries().map((q) => q[0])).toEqual([null, null]);
  });

  it('a failure empties the list it showed', async () => {
    const s = await mount();
    await s.answer(0, [bistro]);
    expect(s.shown()).toEqual(['Bistroczech, pizza napoletana']);
    await s.type('x');
    await s.wait(foodSearchDelayMs);
    // The earlier rows belong to another text, so keeping them after a failure would present them
    // as results for "x". The busy state must end as well.
    await s.answer(1, 'fail');
    expect(s.shown()).toBe('empty');
    expect(s.busy()).toBe(false);
  });

  it('a tapped row is handed back', async () => {
    const s = await mount();
    await s.answer(0, [bistro]);
    await act(async () => {
      (s.host.querySelector('[data-testid="food-row"]') as HTMLElement).click();
    });
    // The callback receives the place itself, not just the text of its row.
    expect(s.picked.map((f) => f.name)).toEqual(['Bistro']);
  });
});
