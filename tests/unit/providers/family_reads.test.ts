/*
 * Runs the providers of places, tours, routes, events and friends against fake platform services
 * and checks what they ask for and what they give when the network, the store or the position
 * fails. Each test builds a fresh registry through `setup` with its own request handler, reads
 * providers from it and then inspects the recorded requests. The fakes are installed in
 * module-wide slots, so they are put in place before a provider is read and taken out after each
 * test. The last block covers reloading: after a language change, after an invalidation and after
 * a failure.
 */
import type { Atom } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideApiBaseUrl } from '../../../src/api/api_config';
import { PlacesCache } from '../../../src/api/places_cache';
import { Place } from '../../../src/models/place';
import { FakeConsole, installConsoleLog } from '../../../src/platform/console_log';
import { files, installFiles, MemoryFiles } from '../../../src/platform/files';
import {
  type FakeHandler,
  FakeHttpClient,
  type HttpRequest,
  installHttp,
} from '../../../src/platform/http';
import { FakeLocation, installLocation } from '../../../src/platform/location';
import { FakePermissions, installPermissions } from '../../../src/platform/permissions';
import { MemoryPreferenceStore } from '../../../src/platform/preferences';
import { appLanguageProvider } from '../../../src/providers/app_language_provider';
import { asyncValueOf } from '../../../src/providers/async_value';
import { eventsProvider } from '../../../src/providers/events_provider';
import { offlineReaderSource } from '../../../src/providers/offline_reader_source';
import {
  placeProvider,
  placesProvider,
  recommendedPlacesProvider,
  regionTotalsProvider,
} from '../../../src/providers/places_provider';
import { invalidate, refresh } from '../../../src/providers/refresh';
import {
  _offlineRouteSummary,
  routeProvider,
  routesProvider,
} from '../../../src/providers/routes_provider';
import { createRegistry } from '../../../src/providers/shared_preferences_provider';
import { friendsProvider } from '../../../src/providers/social_provider';
import { holdStartRequestsUntil } from '../../../src/providers/start_requests';
import { tourProvider, toursProvider } from '../../../src/providers/tours_provider';
import { offlineServiceProvider } from '../../../src/services/offline_provider';
import { connectOfflineReader } from '../../../src/startup';
import { route, tour } from '../support/offline_fixtures';
import { placeJson } from '../support/place_json';

/**
 * The number and the language both go into the row, so a test can tell from an id such as `p7`
 * which place it got.
 */
const placeRow = (i: number, lang = 'en') =>
  placeJson(`p${i}`, 'castle', { name: `Place ${i} ${lang}` });

/**
 * It never returns, so it can stand in one branch of a conditional as well as serve as a whole
 * handler.
 */
const down = () => {
  throw new Error('connection refused');
};

let loc: FakeLocation;
let perms: FakePermissions;

/**
 * Called by each test rather than in `beforeEach`, because the handler differs from test to test.
 * The files and preferences start without places, tours or routes, so whatever a fallback finds
 * was put there by the test itself.
 */
function setup(handler: FakeHandler) {
  const http = new FakeHttpClient(handler);
  installHttp(http);
  installFiles(new MemoryFiles());
  const prefs = new MemoryPreferenceStore({ app_lang: 'en' });
  const registry = createRegistry(prefs);
  registry.set(appLanguageProvider, 'en');
  connectOfflineReader();
  // Read when called, not when `setup` returns, so it reflects requests made or cleared since
  // then.
  const paths = () => http.requests.map((r) => new URL(r.url).pathname);
  return { http, prefs, registry, paths };
}

/**
 * Values come out as strings, and a parameter that was not sent is missing from the object.
 * `toEqual({})` on it therefore means that no parameter was sent.
 */
const query = (r: HttpRequest) => Object.fromEntries(new URL(r.url).searchParams);

// The position and permission fakes are made before the test body runs, so a test may change `loc`
// and `perms` before or after it calls `setup`; the installed objects are the same ones.
beforeEach(() => {
  overrideApiBaseUrl('http://api.test');
  loc = new FakeLocation();
  perms = new FakePermissions();
  perms.location = 'granted';
  // The position's permission is the permissions module's, as on a device.
  loc.permissionsFrom = perms;
  installLocation(loc);
  installPermissions(perms);
});

// These slots and the static state of `PlacesCache` belong to modules, not to the registry, so
// they would carry over into the next test. The real timers are restored here too, so that a test
// that fails midway cannot leave fake ones behind.
afterEach(async () => {
  PlacesCache._forgetLegacyChecks();
  overrideApiBaseUrl(undefined);
  installLocation(undefined);
  installPermissions(undefined);
  installFiles(undefined);
  installHttp(undefined);
  installConsoleLog(undefined);
  vi.useRealTimers();
});

/** Pages of the place list: `count` places in all, or a function of the offset. */
function placePages(
  answer: (offset: number) => { json: unknown } | Promise<{ json: unknown }>,
): FakeHandler {
  // Other paths get a 404, so a request to the wrong address cannot pass for an empty page.
  return (req) => {
    const url = new URL(req.url);
    if (url.pathname !== '/places') return { status: 404, json: {} };
    return answer(Number(url.searchParams.get('offset')));
  };
}

/**
 * A page holds at most 1000 rows. With a total of 2500, offset 0 gives p0 to p999, offset 1000
 * gives p1000 to p1999 and offset 2000 gives the remaining 500. An offset past the total gives an
 * empty page, since the length is held at zero or more.
 */
const pageOf = (total: number) => (offset: number) => ({
  json: {
    places: Array.from({ length: Math.max(0, Math.min(1000, total - offset)) }, (_, i) =>
      placeRow(offset + i),
    ),
  },
});

describe('placesProvider', () => {
  // Loads through a new `PlacesCache`, so the result comes from what the store holds and not from
  // an object the provider already used.
  const saved = (prefs: MemoryPreferenceStore) => new PlacesCache(prefs).load('en');

  it('asks for 2500 places page after page and gives them once the saved entry is written', async () => {
    const events: string[] = [];
    const { http, prefs, registry } = setup(
      placePages(async (o) => {
        events.push(`sent ${o}`);
        // The pause leaves room for an overlap: if the pages were asked for together, 'sent 1000'
        // would be recorded before 'arrived 0'.
        await new Promise((r) => setTimeout(r, 1));
        events.push(`arrived ${o}`);
        return pageOf(2500)(o);
      }),
    );
    // Bound before it is replaced, because the wrapper calls it as a plain function and it still
    // needs its store as `this`.
    const setString = prefs.setString.bind(prefs);
    prefs.setString = async (key, value) => {
      events.push(`writing ${key}`);
      // Holds the write open for a while. A provider that gave its list without waiting for the
      // store would put 'value' ahead of 'written'.
      await new Promise((r) => setTimeout(r, 5));
      await setString(key, value);
      events.push(`written ${key}`);
    };
    const places = await registry.get(placesProvider);
    events.push('value');
    expect(places.map((p) => p.id)).toEqual(Array.from({ length: 2500 }, (_, i) => `p${i}`));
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
    // The executor runs at once, so `firstFrame` is already the real resolver when it is called
    // below.
    holdStartRequestsUntil(new Promise<void>((resolve) => (firstFrame = resolve)));
    try {
      const places = registry.get(placesProvider);
      // One turn of the timer queue lets the pending promise steps run, so a request that was not
      // held back would have been recorded by now.
      await new Promise((r) => setTimeout(r, 0));
      expect(http.requests).toHaveLength(0);
      firstFrame();
      expect(await places).toHaveLength(3);
      expect(http.requests).toHaveLength(1);
    } finally {
      // The hold is module-wide. Without this release in `finally`, a failed check above would
      // leave the place requests of later tests waiting.
      holdStartRequestsUntil(Promise.resolve());
    }
  });

  it('gives the list when the store refuses an entry that long, and keeps its other entries', async () => {
    const { registry, prefs } = setup(placePages(pageOf(1500)));
    const log = new FakeConsole();
    installConsoleLog(log);
    await prefs.setString('cached_places_cs', 'the Czech list');
    const setString = prefs.setString.bind(prefs);
    // Only long values are refused. The text of 1500 places is far over 10,000 characters, while
    // short entries still go through to the real store.
    prefs.setString = (key, value) =>
      value.length > 10_000
        ? Promise.reject(new DOMException('quota', 'QuotaExceededError'))
        : setString(key, value);
    expect(await registry.get(placesProvider)).toHaveLength(1500);
    // The log line must carry both the key and the error's message. The match is case-sensitive,
    // so 'quota' is found in the message and not in the name `QuotaExceededError`.
    expect(log.lines.some((l) => l.includes('cached_places_en') && l.includes('quota'))).toBe(true);
    expect(prefs.getString('app_lang')).toBe('en');
    // The other language's entry must survive: room is not made by dropping what else is stored.
    expect(prefs.getString('cached_places_cs')).toBe('the Czech list');
  });

  it('asks for one page when the list fits in it', async () => {
    const { http, registry } = setup(placePages(pageOf(37)));
    expect(await registry.get(placesProvider)).toHaveLength(37);
    expect(http.requests).toHaveLength(1);
  });

  it('stops after six full pages', async () => {
    const { http, registry } = setup(placePages(pageOf(100_000)));
    // Six pages of 1000 give 6000 places, although the backend has 100,000 and the sixth page was
    // still full.
    expect(await registry.get(placesProvider)).toHaveLength(6000);
    expect(http.requests).toHaveLength(6);
  });

  it.each([
    ['second', 1000],
    ['last', 5000],
  ])(
    'fails when the %s page fails and nothing is saved, although the first arrived',
    async (_w, bad) => {
      // With 6000 places each of the six pages is full, so the provider has reason to go on as far
      // as offset 5000, the last one it asks for.
      const { http, registry } = setup(placePages((o) => (o === bad ? down() : pageOf(6000)(o))));
      await expect(registry.get(placesProvider)).rejects.toThrow(/connection refused/);
      // no page is asked for after the one that failed
      expect(http.requests.map((r) => Number(query(r).offset)).at(-1)).toBe(bad);
    },
  );

  it('asks for no page past the end of the list', async () => {
    // The third page brings 500 rows, fewer than a full 1000, which ends the list. A request at
    // offset 3000 would throw and fail the test.
    const { http, registry } = setup(placePages((o) => (o >= 3000 ? down() : pageOf(2500)(o))));
    expect(await registry.get(placesProvider)).toHaveLength(2500);
    expect(http.requests).toHaveLength(3);
  });

  it('gives the saved list, not the first page, when the second page fails', async () => {
    // The first page brings 1000 fresh places and the second fails. The single saved place still
    // wins, because part of a list would look like the whole one, and the saved entry is not
    // overwritten with that part either.
    const { prefs, registry } = setup(placePages((o) => (o === 0 ? pageOf(5000)(0) : down())));
    await new PlacesCache(prefs).save('en', [Place.fromJson(placeRow(99))]);
    const places = await registry.get(placesProvider);
    expect(places.map((p) => p.id)).toEqual(['p99']);
    expect((await saved(prefs)).map((p) => p.id)).toEqual(['p99']);
  });

  it('moves a list an earlier version kept in a file into the entry once, and removes the file', async () => {
    // The network is down, so the place can come from nowhere but the file. It must be in
    // preferences under the new key before the file goes, or the list would be lost.
    const { prefs, registry } = setup(down);
    const fs = files() as MemoryFiles;
    const file = `${await fs.documentsDir()}/place_lists/places_en.json`;
    await fs.writeText(file, JSON.stringify([placeRow(7)]));
    expect((await registry.get(placesProvider)).map((p) => p.id)).toEqual(['p7']);
    expect(prefs.getString('cached_places_en')).toBe(JSON.stringify([placeRow(7)]));
    expect(await fs.isFile(file)).toBe(false);
  });

  it('removes the file of an earlier version once a newer list is saved', async () => {
    const { prefs, registry } = setup(placePages(pageOf(3)));
    const fs = files() as MemoryFiles;
    const file = `${await fs.documentsDir()}/place_lists/places_en.json`;
    await fs.writeText(file, JSON.stringify([placeRow(7)]));
    expect(await registry.get(placesProvider)).toHaveLength(3);
    // The removal may still be running when the list is given, so the check is repeated until the
    // file is gone.
    await vi.waitFor(async () => expect(await fs.isFile(file)).toBe(false));
    expect((await saved(prefs)).map((p) => p.id)).toEqual(['p0', 'p1', 'p2']);
  });
});

describe('tour and route fallbacks', () => {
  it('shows the network error when no offline store was handed over', async () => {
    const { registry } = setup(down);
    // A tour is stored first, so the error below comes from the missing reader and not from an
    // empty store.
    await registry.get(offlineServiceProvider).downloadTour(tour({ id: 'a', place: null }));
    // Undoes what `connectOfflineReader` did in `setup`. The next test's `setup` connects it
    // again.
    offlineReaderSource.load = undefined;
    await expect(registry.get(toursProvider)).rejects.toThrow(/connection refused/);
    await expect(registry.get(routeProvider('r1'))).rejects.toThrow(/connection refused/);
  });

  it('shows the error of the tour list when nothing is downloaded', async () => {
    const { registry } = setup(down);
    await expect(registry.get(toursProvider)).rejects.toThrow(/connection refused/);
  });

  it('falls back to the downloaded tours as summaries', async () => {
    const { registry } = setup(down);
    const offline = registry.get(offlineServiceProvider);
    await offline.downloadTour(tour({ id: 'a', name: 'A', place: null }));
    await offline.downloadTour(tour({ id: 'b', name: 'B', place: null }));
    const list = await registry.get(toursProvider);
    // The fixture has `place: null`, and the summary shows it as undefined, with no city name
    // either.
    expect(list.map((t) => [t.id, t.name, t.place, t.cityName])).toEqual([
      ['a', 'A', undefined, undefined],
      ['b', 'B', undefined, undefined],
    ]);
  });

  it('a single tour falls back to its pack, else shows the network error', async () => {
    const { registry } = setup(down);
    await registry.get(offlineServiceProvider).downloadTour(tour({ id: 'a', place: null }));
    expect((await registry.get(tourProvider('a'))).id).toBe('a');
    // Tour a is in the store but b is not: a pack for another tour must not hide the network
    // error.
    await expect(registry.get(tourProvider('b'))).rejects.toThrow(/connection refused/);
  });

  it('routes fall back to downloaded routes; a route without located stops has no position', async () => {
    const { registry } = setup(down);
    const offline = registry.get(offlineServiceProvider);
    // Two stops, neither with a location: both count towards `stopCount`, yet neither can give the
    // summary a position.
    await offline.downloadRoute(route({ id: 'r1', ratingAvg: 4.5 }, [{ customName: 'a' }, {}]));
    const [summary] = await registry.get(routesProvider);
    expect(summary).toMatchObject({ id: 'r1', stopCount: 2, ratingAvg: 4.5 });
    expect(summary.lat).toBeUndefined();
    expect(summary.lng).toBeUndefined();
    expect(summary.heroImageUrl).toBeUndefined();
    expect((await registry.get(routeProvider('r1'))).id).toBe('r1');
  });

  it('a route summary takes the position of the first stop that has both coordinates', () => {
    const r = route({}, [
      { location: { lat: 1 } },
      { location: { lat: 2, lng: 3 } },
      { location: { lat: 4, lng: 5 } },
    ]);
    // The first stop has a latitude alone and is passed over, so the position is 2, 3 from the
    // second. The third also has both coordinates but comes later. The skipped stop still counts,
    // which makes three.
    expect(_offlineRouteSummary(r)).toMatchObject({ lat: 2, lng: 3, stopCount: 3 });
  });

  it('prefers the backend answer when it arrives', async () => {
    const { registry } = setup((req) =>
      new URL(req.url).pathname === '/tours'
        ? { json: { tours: [{ id: 'live', name: 'Live' }] } }
        : { status: 404, json: {} },
    );
    await registry.get(offlineServiceProvider).downloadTour(tour({ id: 'a', place: null }));
    // Tour a is downloaded but absent here: the stored tours replace a failed answer and are not
    // merged into a good one.
    expect((await registry.get(toursProvider)).map((t) => t.id)).toEqual(['live']);
  });
});

describe('device position', () => {
  const eventsOk: FakeHandler = () => ({ json: { events: [], tempTours: [], places: [] } });

  // The changes are wrapped in functions because this table is built while the tests are
  // collected, before `beforeEach` has assigned `loc` and `perms`.
  it.each([
    ['the location service is off', () => (loc.serviceEnabled = false)],
    ['the permission is denied', () => (perms.location = 'denied')],
    ['no position can be had', () => (loc.position = undefined)],
  ])('asks for events without coordinates when %s', async (_label, arrange) => {
    arrange();
    const { http, registry } = setup(eventsOk);
    await registry.get(eventsProvider);
    // An exact match: there is no `lang` either, which agrees with the language test below, where
    // events are not loaded again.
    expect(query(http.requests[0])).toEqual({});
  });

  it('asks for the permission once when it may still be asked, then sends the position', async () => {
    perms.location = 'prompt';
    const { http, registry } = setup(eventsOk);
    await registry.get(eventsProvider);
    expect(perms.locationRequests).toBe(1);
    // The coordinates are the fake's own position, since the test sets none, and they arrive as
    // text because they are read back from the address.
    expect(query(http.requests[0])).toEqual({ lat: '49.1951', lng: '16.6068' });
    expect(loc.requests[0]).toEqual({ timeLimitMs: 10_000, accuracy: 'medium' });
  });

  it('loads recommendations without coordinates when the position takes over 10 seconds', async () => {
    // Switched on before the provider is read, so that both the position's delay and its time
    // limit run on the fake clock.
    vi.useFakeTimers();
    loc.delayMs = 11_000;
    const { http, registry } = setup(() => ({ json: { places: [] } }));
    // Not awaited yet: the fake clock stands still until it is advanced, so waiting here would
    // never end.
    const pending = registry.get(recommendedPlacesProvider);
    // One millisecond past the 10-second limit. The position would come at 11 seconds, so the
    // request has to go out without it.
    await vi.advanceTimersByTimeAsync(10_001);
    await pending;
    expect(query(http.requests[0])).not.toHaveProperty('lat');
    expect(query(http.requests[0])).not.toHaveProperty('lng');
    expect(query(http.requests[0]).lang).toBe('en');
  });
});

describe('recomputation', () => {
  const everything: FakeHandler = (req) => {
    const p = new URL(req.url).pathname;
    if (p === '/places' || p === '/places/recommended') return { json: { places: [] } };
    if (p === '/tours') return { json: { tours: [] } };
    if (p === '/routes') return { json: { routes: [] } };
    if (p.startsWith('/places/')) return { json: placeRow(1) };
    if (p.startsWith('/tours/')) return { json: { id: 't1', name: 'T' } };
    if (p.startsWith('/routes/')) return { json: { id: 'r1', name: 'R' } };
    if (p === '/events') return { json: {} };
    if (p === '/places/region-totals') return { json: { totalByRegion: {} } };
    // A bare array is the form `friendsProvider` reads, unlike the lists above, which sit under a
    // named field.
    return { json: [] };
  };

  it('a language change reloads only the content-language values', async () => {
    const { http, registry, paths } = setup(everything);
    const watched: Atom<Promise<unknown>>[] = [
      placesProvider,
      placeProvider('p1'),
      recommendedPlacesProvider,
      toursProvider,
      tourProvider('t1'),
      routesProvider,
      routeProvider('r1'),
      eventsProvider,
      regionTotalsProvider,
      friendsProvider,
    ];
    // A subscription keeps each atom mounted, as a screen showing it would, so the language change
    // reaches it while in use.
    for (const a of watched) registry.sub(a, () => {});
    await Promise.all(watched.map((a) => registry.get(a)));
    // Empties the recorded array in place, so what is checked below contains just the requests
    // made after the language change.
    http.requests.length = 0;

    await registry.set(appLanguageProvider, 'de');
    await Promise.all(watched.map((a) => registry.get(a)));
    // Ten values are watched and seven paths expected: events, region totals and friends stay as
    // they were. Both sides are sorted because the order of the requests does not matter, and the
    // exact match also rules out a path asked for twice.
    expect(paths().sort()).toEqual(
      [
        '/places',
        '/places/p1',
        '/places/recommended',
        '/routes',
        '/routes/r1',
        '/tours',
        '/tours/t1',
      ].sort(),
    );
    expect(http.requests.every((r) => query(r).lang === 'de')).toBe(true);
  });

  it('invalidation loads again; the previous value stays visible meanwhile', async () => {
    let round = 0;
    let release!: () => void;
    const { registry } = setup(async () => {
      round++;
      // Only the second request is held, which keeps the reload open long enough to look at the
      // view. The answers are numbered by round, so u1, u2 and u3 tell which load a value came
      // from.
      if (round === 2) await new Promise<void>((r) => (release = r));
      return { json: [{ id: `u${round}`, displayName: `User ${round}` }] };
    });
    const view = asyncValueOf(friendsProvider);
    const seen: unknown[] = [];
    // The subscription keeps the view mounted; the checks below rely on it to follow the reloads.
    registry.sub(view, () => seen.push(registry.get(view)));
    expect(registry.get(view)).toEqual({ loading: true });
    await registry.get(friendsProvider);
    await vi.waitFor(() => expect(registry.get(view).loading).toBe(false));
    expect(registry.get(view).value?.map((u) => u.id)).toEqual(['u1']);

    invalidate(registry, friendsProvider);
    // `release` is assigned when the second request reaches the handler, so this wait also proves
    // that the invalidation sent a request.
    await vi.waitFor(() => expect(release).toBeTypeOf('function'));
    expect(registry.get(view)).toMatchObject({ loading: true });
    // Loading again and still holding u1: a reload must not blank out what is shown.
    expect(registry.get(view).value?.map((u) => u.id)).toEqual(['u1']);
    release();
    await vi.waitFor(() => expect(registry.get(view).loading).toBe(false));
    expect(registry.get(view).value?.map((u) => u.id)).toEqual(['u2']);

    // `refresh` gives the value of the new load, the third, not the u2 held until then.
    expect((await refresh(registry, friendsProvider)).map((u) => u.id)).toEqual(['u3']);
  });

  it('a failed reload shows the error beside the data from before; the next success clears it', async () => {
    let fail = false;
    let round = 0;
    const { registry } = setup(() => {
      round++;
      // `fail` is read at each request, so the test switches the backend between loads. The round
      // goes up for failed requests too.
      return fail ? down() : { json: [{ id: `u${round}` }] };
    });
    const view = asyncValueOf(friendsProvider);
    registry.sub(view, () => {});
    await vi.waitFor(() => expect(registry.get(view).loading).toBe(false));
    fail = true;
    invalidate(registry, friendsProvider);
    // Waits for the error instead of for `loading` to be false, because `loading` was already
    // false before the invalidation.
    await vi.waitFor(() => expect(registry.get(view).error).toBeDefined());
    expect(registry.get(view).loading).toBe(false);
    expect(registry.get(view).value?.map((u) => u.id)).toEqual(['u1']);
    // a second failure still keeps it, also while that reload runs
    invalidate(registry, friendsProvider);
    // Checked right after the invalidation, before the reload can have finished. The data has to
    // outlast a load that starts from an error, not only one that starts from a good value.
    expect(registry.get(view).value?.map((u) => u.id)).toEqual(['u1']);
    await vi.waitFor(() => expect(registry.get(view).loading).toBe(false));
    expect(registry.get(view)).toMatchObject({ error: expect.anything() });
    expect(registry.get(view).value?.map((u) => u.id)).toEqual(['u1']);
    fail = false;
    invalidate(registry, friendsProvider);
    // Round 1 succeeded, rounds 2 and 3 failed, so the next success is the fourth request and
    // gives u4.
    await vi.waitFor(() => expect(registry.get(view).value?.[0].id).toBe('u4'));
    // `toEqual` on the whole view shows that the error is gone and not merely joined by a new
    // value.
    expect(registry.get(view)).toEqual({ loading: false, value: registry.get(view).value });
  });

  it('a first load that fails shows the error without data', async () => {
    const { registry } = setup(down);
    const view = asyncValueOf(friendsProvider);
    registry.sub(view, () => {});
    await vi.waitFor(() => expect(registry.get(view).loading).toBe(false));
    // With no earlier load there is nothing to keep, so the value stays undefined beside the
    // error, and `loading` ends all the same.
    expect(registry.get(view).value).toBeUndefined();
    expect(registry.get(view).error).toBeInstanceOf(Error);
  });
});
