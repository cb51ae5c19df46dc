/*
 * Tests how the place list is loaded, saved and recovered, then what the place writes and fresh
 * reads send. The list is fetched in pages of 1000, written whole to one preference entry per
 * language and then handed out; when a page fails, the saved entry stands in, or the error is
 * raised if there is none. A fake backend answers by offset, so tests can cut, fail or time single
 * pages. The second half uses the table-driven write bench, where cases are partly picked by
 * index.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlacesCache } from '../../../src/api/places_cache';
import { Ad } from '../../../src/models/ad';
import { Place } from '../../../src/models/place';
import { FakeConsole, installConsoleLog } from '../../../src/platform/console_log';
import { files, type MemoryFiles } from '../../../src/platform/files';
import type { FakeHandler } from '../../../src/platform/http';
import type { MemoryPreferenceStore } from '../../../src/platform/preferences';
import {
  fetchAd,
  fetchMyReview,
  fetchPlace,
  placeProvider,
  placesProvider,
  proposePlace,
  recommendedPlacesProvider,
  recordAdEvent,
  reviewsProvider,
  saveConsent,
  searchPlaces,
  submitReview,
  uploadPlacePhoto,
} from '../../../src/providers/places_provider';
import { holdStartRequestsUntil } from '../../../src/providers/start_requests';
import { down, familyBackend, placeRow, query } from '../support/family_backend';
import {
  itAsks,
  itReloadsNothingWhenRefused,
  itSendsAndReloads,
  type ReadCase,
  type WriteCase,
  writeBench,
} from '../support/write_bench';

const { setup } = familyBackend();

/** Pages of the place list: `count` places in all, or a function of the offset. */
function placePages(
  answer: (offset: number) => { json: unknown } | Promise<{ json: unknown }>,
): FakeHandler {
  // Any path other than the place list gets a 404, so requests made on the side cannot pass for a
  // page.
  return (req) => {
    const url = new URL(req.url);
    if (url.pathname !== '/places') return { status: 404, json: {} };
    return answer(Number(url.searchParams.get('offset')));
  };
}

/**
 * Builds one page of at most 1000 rows. With a total of 2500, offset 2000 gives min(1000, 500) =
 * 500 rows, and offset 3000 gives max(0, -500) = 0, an empty page. Row numbers continue from the
 * offset, so ids reveal a page that is lost or repeated.
 */
const pageOf = (total: number) => (offset: number) => ({
  json: {
    places: Array.from({ length: Math.max(0, Math.min(1000, total - offset)) }, (_, i) =>
      placeRow(offset + i),
    ),
  },
});

describe('placesProvider', () => {
  // Reads through a new cache object, so the result comes from the preference entry and not from a
  // list held by the provider.
  const saved = (prefs: MemoryPreferenceStore) => new PlacesCache(prefs).load('en');

  it('asks for 2500 places page after page and gives them once the saved entry is written', async () => {
    const events: string[] = [];
    const { http, prefs, registry } = setup(
      placePages(async (o) => {
        events.push(`sent ${o}`);
        // The delay leaves room for a second request to go out before this one arrives; parallel
        // paging would then show up in the order of events.
        await new Promise((r) => setTimeout(r, 1));
        events.push(`arrived ${o}`);
        return pageOf(2500)(o);
      }),
    );
    // Bound to the store because the original is called below as a plain function and would
    // otherwise lose its this.
    const setString = prefs.setString.bind(prefs);
    prefs.setString = async (key, value) => {
      events.push(`writing ${key}`);
      // Holds the write open for a while. If the provider did not wait for it, 'value' would be
      // logged before 'written'.
      await new Promise((r) => setTimeout(r, 5));
      await setString(key, value);
      events.push(`written ${key}`);
    };
    const places = await registry.get(placesProvider);
    events.push('value');
    expect(places.map((p) => p.id)).toEqual(Array.from({ length: 2500 }, (_, i) => `p${i}`));
    // Strict sequence: each page arrives before the next is asked for, there is one write after
    // the last page, and the list is given out after that write has finished.
    expect(events).toEqual([
      'sent 0',
      'arrived 0',
      'sent 1000',
      'arrived 1000',
      'sent 2000',
      'arrived 2000',
      'writing cached_places_en',
      'written cached_places_en',
      'value',
    ]);
    expect(http.requests.map((r) => query(r).offset)).toEqual(['0', '1000', '2000']);
    expect(http.requests.every((r) => query(r).lang === 'en')).toBe(true);
    // one JSON text of every place's cache form
    expect(prefs.getString('cached_places_en')).toBe(
      JSON.stringify(places.map((p) => p.toCacheJson())),
    );
    expect(await saved(prefs)).toHaveLength(2500);
  });

  it('asks for the list only once the start releases its held requests', async () => {
    const { http, registry } = setup(placePages(pageOf(3)));
    let firstFrame = () => {};
    // Hands the promise's resolve function to the test, so it decides when the start is over.
    holdStartRequestsUntil(new Promise<void>((resolve) => (firstFrame = resolve)));
    try {
      const places = registry.get(placesProvider);
      // Lets a full timer turn pass, enough for pending promise steps to run; a request that was
      // not held would be recorded by now.
      await new Promise((r) => setTimeout(r, 0));
      expect(http.requests).toHaveLength(0);
      firstFrame();
      expect(await places).toHaveLength(3);
      expect(http.requests).toHaveLength(1);
    } finally {
      // The hold outlives this registry, so it is released even when an assertion fails; otherwise
      // later tests would wait for a promise that may not resolve.
      holdStartRequestsUntil(Promise.resolve());
    }
  });

  it('gives the list when the store refuses an entry that long, and keeps its other entries', async () => {
    const { registry, prefs } = setup(placePages(pageOf(1500)));
    const log = new FakeConsole();
    installConsoleLog(log);
    // Stored before the failing setString is put in place; it stands for an entry that a refused
    // write must leave intact.
    await prefs.setString('cached_places_cs', 'the Czech list');
    const setString = prefs.setString.bind(prefs);
    // Refuses by length, so the text of 1500 places is rejected while short entries are still
    // written.
    prefs.setString = (key, value) =>
      value.length > 10_000
        ? Promise.reject(new DOMException('quota', 'QuotaExceededError'))
        : setString(key, value);
    expect(await registry.get(placesProvider)).toHaveLength(1500);
    // The refusal does not reach the caller, so the log line is the only trace; it has to name
    // both the entry and the cause.
    expect(log.lines.some((l) => l.includes('cached_places_en') && l.includes('quota'))).toBe(true);
    expect(prefs.getString('app_lang')).toBe('en');
    expect(prefs.getString('cached_places_cs')).toBe('the Czech list');
  });

  it('asks for one page when the list fits in it', async () => {
    const { http, registry } = setup(placePages(pageOf(37)));
    expect(await registry.get(placesProvider)).toHaveLength(37);
    // 37 rows are fewer than a full page, which already marks the end, so no second request is
    // made.
    expect(http.requests).toHaveLength(1);
  });

  it('stops after six full pages', async () => {
    const { http, registry } = setup(placePages(pageOf(100_000)));
    // The loop is capped at 6 pages of 1000; the rest of the 100,000 rows is not fetched and the
    // load still succeeds.
    expect(await registry.get(placesProvider)).toHaveLength(6000);
    expect(http.requests).toHaveLength(6);
  });

  it.each([
    ['second', 1000],
    ['last', 5000],
  ])(
    'fails when the %s page fails and nothing is saved, although the first arrived',
    async (_w, bad) => {
      // 6000 places fill six pages, at offsets 0 to 5000, so 5000 is the last page. With no saved
      // entry to fall back on, a partial list is not given out and the error is raised.
      const { http, registry } = setup(placePages((o) => (o === bad ? down() : pageOf(6000)(o))));
      await expect(registry.get(placesProvider)).rejects.toThrow(/connection refused/);
      // no page is asked for after the one that failed
      expect(http.requests.map((r) => Number(query(r).offset)).at(-1)).toBe(bad);
    },
  );

  it('asks for no page past the end of the list', async () => {
    // The third page holds 500 rows and ends the list. Offset 3000 is made to fail, so one request
    // too many would be noticed.
    const { http, registry } = setup(placePages((o) => (o >= 3000 ? down() : pageOf(2500)(o))));
    expect(await registry.get(placesProvider)).toHaveLength(2500);
    expect(http.requests).toHaveLength(3);
  });

  it('gives the saved list, not the first page, when the second page fails', async () => {
    const { prefs, registry } = setup(placePages((o) => (o === 0 ? pageOf(5000)(0) : down())));
    // Place p99 is not in the first page (p0 to p999), so the ids show which source the list came
    // from.
    await new PlacesCache(prefs).save('en', [Place.fromJson(placeRow(99))]);
    const places = await registry.get(placesProvider);
    expect(places.map((p) => p.id)).toEqual(['p99']);
    // The page that did arrive must not overwrite the saved list either.
    expect((await saved(prefs)).map((p) => p.id)).toEqual(['p99']);
  });

  it('moves a list an earlier version kept in a file into the entry once, and removes the file', async () => {
    // The backend is down and no entry exists, so the place p7 can only come from the file.
    const { prefs, registry } = setup(down);
    const fs = files() as MemoryFiles;
    const file = `${await fs.documentsDir()}/place_lists/places_en.json`;
    await fs.writeText(file, JSON.stringify([placeRow(7)]));
    expect((await registry.get(placesProvider)).map((p) => p.id)).toEqual(['p7']);
    // The text is moved over as it was in the file.
    expect(prefs.getString('cached_places_en')).toBe(JSON.stringify([placeRow(7)]));
    expect(await fs.isFile(file)).toBe(false);
  });

  it('removes the file of an earlier version once a newer list is saved', async () => {
    const { prefs, registry } = setup(placePages(pageOf(3)));
    const fs = files() as MemoryFiles;
    const file = `${await fs.documentsDir()}/place_lists/places_en.json`;
    await fs.writeText(file, JSON.stringify([placeRow(7)]));
    expect(await registry.get(placesProvider)).toHaveLength(3);
    // Polls, because the file may still be there when the provider gives its value; the removal is
    // not part of what the caller waits for.
    await vi.waitFor(async () => expect(await fs.isFile(file)).toBe(false));
    expect((await saved(prefs)).map((p) => p.id)).toEqual(['p0', 'p1', 'p2']);
  });
});
describe('what each place write sends and reloads', () => {
  // Place p2 and the tour reviews are named in no reloads list, so a reload that ignores the id or
  // the entity type fails the case.
  const bench = writeBench({
    place: [placeProvider('p1'), '/places/p1'],
    otherPlace: [placeProvider('p2'), '/places/p2'],
    reviews: [reviewsProvider(['p1', 'PLACE']), '/reviews/PLACE/p1'],
    tourReviews: [reviewsProvider(['p1', 'TOUR']), '/reviews/TOUR/p1'],
    recommended: [recommendedPlacesProvider, '/places/recommended'],
  });

  const photo = new Uint8Array([1, 2, 3]);
  // The target id stays x1 for each type, so the cases differ just in the field the id is sent
  // under.
  const adOf = (targetType: string) =>
    new Ad({ campaignId: 'c1', targetType, targetId: 'x1', name: 'Hrad', heroImageUrl: undefined });

  const writes: WriteCase[] = [
    {
      name: 'a place photo',
      write: (r) => uploadPlacePhoto(r, 'p1', photo, 'a.jpg'),
      answer: { url: 'https://img.test/a.jpg' },
      sends: ['POST /me/places/p1/photo'],
      reloads: ['place'],
    },
    {
      name: 'a place photo answered without an address',
      write: (r) => uploadPlacePhoto(r, 'p1', photo, 'a.jpg'),
      answer: {},
      sends: ['POST /me/places/p1/photo'],
      reloads: [],
    },
    {
      name: 'a rating',
      write: (r) => submitReview(r, 'PLACE', 'p1', 4, 'Krásné'),
      sends: ['POST /reviews'],
      reloads: ['reviews'],
    },
    {
      name: 'the behaviour consent',
      // The recommendations follow this consent. The ad consent after it uses the same request and
      // reloads nothing.
      write: (r) => saveConsent(r, 'behaviorConsent', true),
      sends: ['PUT /me/profile'],
      reloads: ['recommended'],
    },
    {
      name: 'the ad consent',
      write: (r) => saveConsent(r, 'adConsent', true),
      sends: ['PUT /me/profile'],
      reloads: [],
    },
    {
      // a proposal waits for a review: no place shown changes
      name: 'a proposed place',
      write: (r) =>
        proposePlace(r, { name: 'Rozhledna', category: 'VIEWPOINT', lat: 49.2, lng: 16.6 }),
      answer: { id: 'new1' },
      sends: ['POST /me/places'],
      body: { name: 'Rozhledna', category: 'VIEWPOINT', lat: 49.2, lng: 16.6 },
      reloads: [],
    },
    {
      name: 'an impression of an ad for a place',
      write: (r) => recordAdEvent(r, adOf('place'), 'impression'),
      sends: ['POST /ads/event'],
      body: { campaignId: 'c1', type: 'impression', placeId: 'x1' },
      reloads: [],
    },
    {
      name: 'a click on an ad for a tour',
      write: (r) => recordAdEvent(r, adOf('tour'), 'click'),
      sends: ['POST /ads/event'],
      body: { campaignId: 'c1', type: 'click', tourId: 'x1' },
      reloads: [],
    },
    {
      name: 'an event of an ad for another kind of target',
      // For a type that is neither place nor tour the event is still sent, but without a target
      // id.
      write: (r) => recordAdEvent(r, adOf('route'), 'click'),
      sends: ['POST /ads/event'],
      body: { campaignId: 'c1', type: 'click' },
      reloads: [],
    },
  ];

  itSendsAndReloads(bench, writes);

  itReloadsNothingWhenRefused(bench, writes);

  it('a refused consent says it was not saved', async () => {
    // Index 3 is the behaviour consent: a refusal resolves with saved: false instead of rejecting,
    // and the recommendations are not refreshed.
    const consent = await bench.run(writes[3], { fail: true });
    expect(consent).toMatchObject({ failed: false, result: { saved: false, refreshed: false } });
  });

  it('a photo without an address gives none', async () => {
    // Index 1 is the photo answered with an empty object. Keep the order of the table, or these
    // lookups hit other cases.
    expect((await bench.run(writes[1])).result).toBeUndefined();
  });

  const reads: ReadCase[] = [
    {
      name: 'a search of the places',
      // The limit of 60 is added by the search itself; the caller passes just the text and the
      // language.
      read: (r) => searchPlaces(r, 'hrad', 'cs'),
      asks: 'GET /places?search=hrad&limit=60&lang=cs',
    },
    {
      name: 'one place afresh in a language',
      read: (r) => fetchPlace(r, 'p1', 'de'),
      asks: 'GET /places/p1?lang=de',
    },
    {
      // the place's own language: navigation reads its destination so
      name: 'one place afresh without a language',
      read: (r) => fetchPlace(r, 'p1'),
      asks: 'GET /places/p1',
    },
    {
      name: "the user's own rating",
      read: (r) => fetchMyReview(r, 'TOUR', 't1'),
      asks: 'GET /reviews/mine?entityType=TOUR&entityId=t1',
    },
    { name: 'the ad of a slot', read: fetchAd, asks: 'GET /ads/serve' },
  ];

  describe('what each fresh place read asks', () => {
    itAsks(bench, reads);
  });
});
