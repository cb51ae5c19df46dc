/*
 * Checks which loaded data is fetched again when the app language changes. Ten values are
 * subscribed to and loaded over a fake backend, the request log is emptied, and the language is
 * switched to German. What the log then holds is exactly what the switch caused: places, tours and
 * routes, as lists and as single items, but not events, region totals or friends. The order of the
 * steps carries the test, since a request left from the first load would look like a reload.
 */
import type { Atom } from 'jotai';
import { describe, expect, it } from 'vitest';
import type { FakeHandler } from '../../../src/platform/http';
import { appLanguageProvider } from '../../../src/providers/app_language_provider';
import { eventsProvider } from '../../../src/providers/events_provider';
import {
  placeProvider,
  placesProvider,
  recommendedPlacesProvider,
  regionTotalsProvider,
} from '../../../src/providers/places_provider';
import { routeProvider, routesProvider } from '../../../src/providers/routes_provider';
import { friendsProvider } from '../../../src/providers/social_provider';
import { tourProvider, toursProvider } from '../../../src/providers/tours_provider';
import { familyBackend, placeRow, query } from '../support/family_backend';

const { setup } = familyBackend();

describe('the content language across the families', () => {
  const everything: FakeHandler = (req) => {
    const p = new URL(req.url).pathname;
    // The exact paths come before the prefix tests; otherwise '/places/recommended' would be
    // answered with a single place row instead of a list.
    if (p === '/places' || p === '/places/recommended') return { json: { places: [] } };
    if (p === '/tours') return { json: { tours: [] } };
    if (p === '/routes') return { json: { routes: [] } };
    if (p.startsWith('/places/')) return { json: placeRow(1) };
    if (p.startsWith('/tours/')) return { json: { id: 't1', name: 'T' } };
    if (p.startsWith('/routes/')) return { json: { id: 'r1', name: 'R' } };
    if (p === '/events') return { json: {} };
    if (p === '/places/region-totals') return { json: { totalByRegion: {} } };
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
    // A subscription keeps each value mounted, as a screen showing it would, so a change of the
    // language reaches it.
    for (const a of watched) registry.sub(a, () => {});
    await Promise.all(watched.map((a) => registry.get(a)));
    // Emptied in place, after the first loads have all finished, so the log's array stays the same
    // one.
    http.requests.length = 0;

    await registry.set(appLanguageProvider, 'de');
    // Waits for the new loads; without this the paths could be compared before the requests are
    // out.
    await Promise.all(watched.map((a) => registry.get(a)));
    // Both sides are sorted because the reloads run side by side and their order is no rule. A
    // duplicate request would still fail the comparison.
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
    // The list above already proved that there are requests, so this cannot pass on an empty log.
    expect(http.requests.every((r) => query(r).lang === 'de')).toBe(true);
  });
});
