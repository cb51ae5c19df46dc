/*
 * Pins down how the trip geocoder turns its answers into named points and what it puts on the
 * wire. The pure parts come first: one feature becomes a hit or nothing, an answer becomes a list
 * of hits, and an app language becomes one the geocoder takes. The later groups run a TripGeocoder
 * over a fake HTTP client, so each test can feed an answer and then read the recorded request. A
 * failure is expected to come back as an empty result, not as a rejection.
 */
import { describe, expect, it } from 'vitest';
import {
  _GeoHit,
  _hitsOf,
  _photonLang,
  TripGeocoder,
  tripGeocoderConnectTimeoutMs,
  tripGeocoderReceiveTimeoutMs,
} from '../../../../../src/features/trips/maps/trip_geocoder';
import { FakeHttpClient, type HttpRequest } from '../../../../../src/platform/http';
import photonReverse from '../../../services/fixtures/photon_reverse.json';
import photonSearch from '../../../services/fixtures/photon_search.json';

/**
 * Builds a feature in the GeoJSON layout, longitude before latitude. The coordinates are typed
 * unknown so that a case can pass broken ones.
 */
const feature = (properties: Record<string, unknown>, coordinates: unknown = [14.4, 50.1]) => ({
  type: 'Feature',
  properties,
  geometry: { type: 'Point', coordinates },
});

describe('one geocoder feature', () => {
  // An expected value of undefined means the whole feature is dropped. A subtitle takes at most
  // two distinct parts in the order city, county, state, country, leaving out blanks and the name
  // itself. For Telč the city equals the name and the state repeats the county, so "Vysočina, CZ"
  // remains. For the museum the blank county is skipped, Brno and JMK fill both places and the
  // country no longer fits.
  it.each([
    ['one coordinate', feature({ name: 'A' }, [14.4]), undefined],
    ['a null coordinate', feature({ name: 'A' }, [14.4, null]), undefined],
    ['coordinates as text', feature({ name: 'A' }, ['14.4', '50.1']), undefined],
    ['a blank name', feature({ name: '   ', city: 'Brno' }), undefined],
    ['no name', feature({ city: 'Brno' }), undefined],
    ['a name that is not text', feature({ name: 7 }), undefined],
    ['no geometry', { type: 'Feature', properties: { name: 'A' } }, undefined],
    ['properties as a list', { ...feature({}), properties: ['A'] }, undefined],
    ['not an object', 'Praha', undefined],
    [
      'city = name and state = county',
      feature({ name: 'Telč', city: 'Telč', county: 'Vysočina', state: 'Vysočina', country: 'CZ' }),
      { name: 'Telč', subtitle: 'Vysočina, CZ' },
    ],
    [
      'only a country',
      feature({ name: ' Alps ', country: 'Austria' }),
      { name: 'Alps', subtitle: 'Austria' },
    ],
    [
      'none of the four',
      feature({ name: 'Spot', street: 'Husova' }),
      { name: 'Spot', subtitle: '' },
    ],
    [
      'more than two localities',
      feature({ name: 'Museum', city: 'Brno', county: ' ', state: 'JMK', country: 'Česko' }),
      { name: 'Museum', subtitle: 'Brno, JMK' },
    ],
  ])('%s', (_n, input, expected) => {
    const hit = _GeoHit.fromFeature(input);
    if (expected === undefined) expect(hit).toBeUndefined();
    else expect({ name: hit?.name, subtitle: hit?.subtitle }).toEqual(expected);
  });

  it('reads longitude first, whole numbers as reals', () => {
    // The pair 14.4, 50.1 must come out as lat 50.1 and lng 14.4. Swapping them would still give
    // valid numbers, so only a check like this notices it.
    expect(_GeoHit.fromFeature(feature({ name: 'P' }, [14.4, 50.1]))).toMatchObject({
      lat: 50.1,
      lng: 14.4,
    });
    expect(_GeoHit.fromFeature(feature({ name: 'P' }, [14, 50]))).toMatchObject({
      lat: 50,
      lng: 14,
    });
  });

  it('reads the geocoder answers on record, skipping a feature without a name', () => {
    expect(_hitsOf(photonSearch)).toEqual([
      new _GeoHit('Berlin', 'Germany', 52.5170365, 13.3888599),
      new _GeoHit('Berlin Olympic Stadium', 'Berlin, Germany', 52.51467945, 13.239514674078611),
    ]);
    // the second feature of the reverse answer is a house number without a name
    expect(_hitsOf(photonReverse).map((h) => h.name)).toEqual(['Centre culturel Coréen']);
  });

  // These answers have no usable feature list. Each must read as an empty list, because a throw
  // here would reach the caller of the search.
  it.each([
    ['"features" not a list', { features: { name: 'A' } }],
    ['"features" null', { features: null }],
    ['an answer that is a list', [feature({ name: 'A' })]],
    ['no answer', null],
  ])('an answer with %s gives no hit', (_n, answer) => {
    expect(_hitsOf(answer)).toEqual([]);
  });
});

describe('the language sent', () => {
  it.each([
    ['de', 'de'],
    ['en', 'en'],
    ['fr', 'fr'],
    ['cs', 'en'],
    // the public geocoder refuses Italian with a 400
    ['it', 'en'],
    ['ja', 'en'],
  ])('%s → %s', (lang, sent) => expect(_photonLang(lang)).toBe(sent));
});

/**
 * Hands back the fake client along with the geocoder, so a test can inspect the requests that its
 * calls produced.
 */
function geocoder(handler: (req: HttpRequest) => ReturnType<FakeHttpClient['handler']>) {
  const http = new FakeHttpClient(handler);
  return { http, geo: new TripGeocoder(http, 'https://geo.test') };
}

describe('the forward search', () => {
  it('asks for seven hits in the geocoder language, without a token, on its own time-outs', async () => {
    // The second feature has an empty name and must vanish from the hits, which leaves Brno alone.
    const { http, geo } = geocoder(() => ({
      json: { features: [feature({ name: 'Brno', state: 'JMK' }), feature({ name: '' })] },
    }));
    const hits = await geo._searchPhoton('Brno nádraží', 'de');
    expect(hits.map((h) => h.name)).toEqual(['Brno']);
    const req = http.requests[0];
    const url = new URL(req.url);
    expect(`${url.origin}${url.pathname}`).toBe('https://geo.test/api/');
    // Comparing the full list of pairs fixes the order too, and fails if an extra parameter slips
    // in.
    expect([...url.searchParams]).toEqual([
      ['q', 'Brno nádraží'],
      ['limit', '7'],
      ['lang', 'de'],
    ]);
    // Header names are case-insensitive, so they are lowered before the check. A request without
    // headers passes as well.
    expect(Object.keys(req.headers ?? {}).map((k) => k.toLowerCase())).not.toContain(
      'authorization',
    );
    expect([req.connectTimeoutMs, req.receiveTimeoutMs]).toEqual([
      tripGeocoderConnectTimeoutMs,
      tripGeocoderReceiveTimeoutMs,
    ]);
  });

  it.each([
    ['an error status', () => ({ status: 400, json: { message: 'Language is not supported' } })],
    ['a body that is not JSON', () => ({ text: '<html>portal</html>' })],
    ['an unexpected shape', () => ({ json: { features: 'none' } })],
    [
      'no connection',
      () => {
        // Throwing from the handler plays the part of a connection that never came about, as
        // opposed to an answer with an error status.
        throw new Error('offline');
      },
    ],
  ])('%s gives no hits', async (_n, answer) => {
    const { geo } = geocoder(answer);
    await expect(geo._searchPhoton('Brno', 'en')).resolves.toEqual([]);
  });

  it('closing cancels the search in flight and every later one', async () => {
    // This answer never settles, so the pending search can only finish because close ends it.
    const { http, geo } = geocoder(() => new Promise(() => {}));
    const pending = geo._searchPhoton('Brno', 'en');
    await Promise.resolve();
    geo.close();
    await expect(pending).resolves.toEqual([]);
    expect(http.requests[0].signal?.aborted).toBe(true);
    // A search after close resolves empty without touching the network, which is why the request
    // count stays at one.
    await expect(geo._searchPhoton('Praha', 'en')).resolves.toEqual([]);
    expect(http.requests).toHaveLength(1);
  });
});

describe('the reverse lookup', () => {
  it('names the point by the first feature and sends no limit', async () => {
    const { http, geo } = geocoder(() => ({
      json: {
        features: [
          feature({ name: 'Kavárna', city: 'Praha', country: 'Česko' }, [1, 2]),
          feature({ name: 'Other' }),
        ],
      },
    }));
    // Only the name and subtitle come back. The position of the feature, here far from the point
    // asked for, is not part of the result.
    await expect(geo.reverse(50.08, 14.41, 'cs')).resolves.toEqual({
      name: 'Kavárna',
      subtitle: 'Praha, Česko',
    });
    // The exact list shows that no limit is sent, and that the app language cs goes out as en here
    // too.
    expect([...new URL(http.requests[0].url).searchParams]).toEqual([
      ['lat', '50.08'],
      ['lon', '14.41'],
      ['lang', 'en'],
    ]);
  });

  // The reverse lookup answers with two empty strings when it finds nothing. A caller therefore
  // tests for an empty name and needs no error handling.
  it.each([
    ['no features', () => ({ json: { features: [] } })],
    ['a first feature without a name', () => ({ json: { features: [feature({})] } })],
    ['a failure', () => ({ status: 500, json: {} })],
    ['a list for an answer', () => ({ json: [] })],
  ])('%s gives an empty name', async (_n, answer) => {
    const { geo } = geocoder(answer);
    await expect(geo.reverse(49, 16, 'en')).resolves.toEqual({ name: '', subtitle: '' });
  });
});
