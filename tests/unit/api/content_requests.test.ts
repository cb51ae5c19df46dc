/*
 * Pins down the HTTP requests VimbolaApi sends for places, tours, trips, games and ads, and how it
 * reads good, odd and failing answers. A FakeHttpClient records the requests and hands back canned
 * answers, so no network is involved. The first suite runs a table of calls and compares method,
 * URL and body; the later ones mostly feed one answer to a call and check the value it resolves to
 * or that it rejects. Tests build their own clients, so recorded requests don't carry over between
 * cases. What matters throughout is which calls reject on a bad answer and which fall back to a
 * default or to undefined.
 */
import { describe, expect, it } from 'vitest';
import { VimbolaApi } from '../../../src/api/vimbola_api';
import { FakeHttpClient, HttpError, type HttpRequest } from '../../../src/platform/http';

/**
 * `json` is given as a value, `text` as the literal body. The cases use `text` for bodies that are
 * not JSON, such as '<html>', and for the bare JSON value null, written as 'null'.
 */
type Answer = { status?: number; json?: unknown; text?: string };

/** A client whose every request gets `answer`; `sent` lists method, URL and body. */
function client(answer: Answer = { json: {} }) {
  // The handler ignores the request, so a test that makes several calls on one client gets the
  // same answer for each of them.
  const http = new FakeHttpClient(() => answer);
  const api = new VimbolaApi(undefined, { baseUrl: 'http://h', http });
  // A function rather than a list, so it reads the recorded requests at the moment of the check,
  // after the call was awaited. A missing body becomes null because toEqual tells undefined from
  // null inside an array, and the expected rows write null.
  const sent = () => http.requests.map((r: HttpRequest) => [r.method, r.url, r.body ?? null]);
  return { api, sent };
}

/** An answer every call of the table reads without failing. */
const anyObject = { id: 'x', name: 'N', category: 'C', places: [], tours: [] };

/**
 * The empty list and the two empty texts are there to be left out: the expected body of this build
 * is only {"days":1,"pace":"normal"}. The same value serves the answer tests of autoBuildTrip
 * further down.
 */
const minimalBuild = { days: 1, pace: 'normal', categories: [], title: '', wish: '' };

// The expected URLs fix the encoding too. An id in the path is escaped as one segment ("p/1" gives
// p%2F1, a space gives %20), while a space in the query becomes "+". Whole coordinates gain a
// decimal in the query, 49 becoming lat=49.0, but numbers in a JSON body stay as they are, like
// "radiusKm":20. An empty language drops the parameter, except in placeDescribe, which sends
// "lang=" regardless.
describe('request shapes of the place, tour, trip, game and ad endpoints', () => {
  // A row holds the test name, the call and the expected [method, URL, body]. The body is compared
  // as text, so the order of its keys counts: submitPlace and createTrip are also called with
  // their fields in another order, and the sent JSON must still begin with "name" or "title".
  // Empty or blank optional values must be absent from the body, not sent as "" or null.
  it.each([
    [
      'listPlaces',
      (a: VimbolaApi) => a.listPlaces('cs', 1000),
      ['GET', 'http://h/places?offset=1000&limit=1000&lang=cs', null],
    ],
    [
      'searchPlaces without a language',
      (a: VimbolaApi) => a.searchPlaces('a&b', ''),
      ['GET', 'http://h/places?search=a%26b&limit=60', null],
    ],
    [
      'getPlace with an empty language',
      (a: VimbolaApi) => a.getPlace('p/1', { lang: '' }),
      ['GET', 'http://h/places/p%2F1', null],
    ],
    [
      'fetchRecommended without a position',
      (a: VimbolaApi) => a.fetchRecommended('en'),
      ['GET', 'http://h/places/recommended?limit=30&lang=en', null],
    ],
    [
      'fetchRecommended with only a latitude',
      (a: VimbolaApi) => a.fetchRecommended('en', 49),
      ['GET', 'http://h/places/recommended?lat=49.0&limit=30&lang=en', null],
    ],
    [
      'getPhotolessNearby',
      (a: VimbolaApi) => a.getPhotolessNearby(49, 16.5),
      ['GET', 'http://h/places/photoless-nearby?lat=49.0&lng=16.5&radiusM=600.0', null],
    ],
    [
      'submitPlace without description and photo',
      (a: VimbolaApi) =>
        a.submitPlace({
          name: 'N',
          category: 'MUSEUM',
          lat: 49.1,
          lng: 16.2,
          shortDescription: '',
          photoUrl: '',
        }),
      ['POST', 'http://h/me/places', '{"name":"N","category":"MUSEUM","lat":49.1,"lng":16.2}'],
    ],
    [
      'submitPlace with description and photo',
      (a: VimbolaApi) =>
        a.submitPlace({
          category: 'VIEWPOINT',
          name: 'V',
          photoUrl: 'https://m/p.jpg',
          shortDescription: 'Pěkný výhled',
          lat: 49.2,
          lng: 16.6,
        }),
      [
        'POST',
        'http://h/me/places',
        '{"name":"V","category":"VIEWPOINT","lat":49.2,"lng":16.6,"shortDescription":"Pěkný výhled","photoUrl":"https://m/p.jpg"}',
      ],
    ],
    [
      'submitReview with a blank comment',
      (a: VimbolaApi) => a.submitReview('PLACE', 'p', 5, '   '),
      ['POST', 'http://h/reviews', '{"entityType":"PLACE","entityId":"p","rating":5}'],
    ],
    [
      'submitReview with a padded comment',
      (a: VimbolaApi) => a.submitReview('TOUR', 't', 4, '  Pěkné  '),
      [
        'POST',
        'http://h/reviews',
        '{"entityType":"TOUR","entityId":"t","rating":4,"comment":"Pěkné"}',
      ],
    ],
    [
      'getMyReview',
      (a: VimbolaApi) => a.getMyReview('ROUTE', 'r 1'),
      ['GET', 'http://h/reviews/mine?entityType=ROUTE&entityId=r+1', null],
    ],
    [
      'addVisit with a place and a source',
      (a: VimbolaApi) => a.addVisit('p', { source: 'view' }),
      ['POST', 'http://h/me/visits', '{"placeId":"p","completed":false,"source":"view"}'],
    ],
    [
      'checkin',
      (a: VimbolaApi) => a.checkin('p', 49.1, 16.2, 12.5, false),
      [
        'POST',
        'http://h/me/checkin',
        '{"placeId":"p","lat":49.1,"lng":16.2,"accuracyM":12.5,"isMock":false}',
      ],
    ],
    [
      'listTours with an empty language',
      (a: VimbolaApi) => a.listTours(''),
      ['GET', 'http://h/tours', null],
    ],
    [
      'searchTours with an empty language',
      (a: VimbolaApi) => a.searchTours('hrad', ''),
      ['GET', 'http://h/tours?search=hrad', null],
    ],
    [
      'getTour with an empty language',
      (a: VimbolaApi) => a.getTour('t1', ''),
      ['GET', 'http://h/tours/t1', null],
    ],
    [
      'getRoute without a language',
      (a: VimbolaApi) => a.getRoute('r1'),
      ['GET', 'http://h/routes/r1', null],
    ],
    [
      'recordPlay without a place',
      (a: VimbolaApi) => a.recordPlay(undefined, 't1'),
      ['POST', 'http://h/plays', '{"tourId":"t1","completed":false,"source":"tour"}'],
    ],
    [
      'resolveCode keeps the code in one segment',
      (a: VimbolaApi) => a.resolveCode('../me?x'),
      ['GET', 'http://h/places/resolve/..%2Fme%3Fx', null],
    ],
    [
      'createTrip with an empty destination',
      (a: VimbolaApi) => a.createTrip({ title: 'Brno', destination: '' }),
      ['POST', 'http://h/me/trips', '{"title":"Brno"}'],
    ],
    [
      'createTrip with a destination',
      (a: VimbolaApi) => a.createTrip({ destination: 'Olomouc', title: 'Jaro' }),
      ['POST', 'http://h/me/trips', '{"title":"Jaro","destination":"Olomouc"}'],
    ],
    [
      'autoBuildTrip with nothing optional',
      (a: VimbolaApi) => a.autoBuildTrip(minimalBuild),
      ['POST', 'http://h/me/trips/auto-build', '{"days":1,"pace":"normal"}'],
    ],
    [
      'autoBuildTrip in full',
      (a: VimbolaApi) =>
        a.autoBuildTrip({
          days: 2,
          pace: 'slow',
          categories: ['CASTLE'],
          region: 'Brno',
          lat: 49.2,
          lng: 16.6,
          radiusKm: 20,
          title: 'T',
          wish: 'W',
        }),
      [
        'POST',
        'http://h/me/trips/auto-build',
        '{"days":2,"region":"Brno","lat":49.2,"lng":16.6,"radiusKm":20,"categories":["CASTLE"],"pace":"slow","title":"T","wish":"W"}',
      ],
    ],
    [
      'addTripItem with an empty custom name and a place',
      (a: VimbolaApi) => a.addTripItem('t', 'd', { placeId: 'p', customName: '' }),
      ['POST', 'http://h/me/trips/t/days/d/items', '{"placeId":"p"}'],
    ],
    [
      'updateTripItem addresses the item under the plan',
      (a: VimbolaApi) => a.updateTripItem('t', 'i', { durationMin: 45 }),
      ['PUT', 'http://h/me/trips/t/items/i', '{"durationMin":45}'],
    ],
    [
      'searchFood with a padded search text',
      (a: VimbolaApi) => a.searchFood('  kavárna ', 49, 16),
      ['GET', 'http://h/me/trips/food/search?lat=49.0&lng=16.0&q=kav%C3%A1rna', null],
    ],
    [
      'placeDescribe without a name always sends the language',
      (a: VimbolaApi) => a.placeDescribe('', '', 49, 16),
      ['GET', 'http://h/me/trips/place-describe?lat=49.0&lng=16.0&lang=', null],
    ],
    [
      'getRegionLeaderboard',
      (a: VimbolaApi) => a.getRegionLeaderboard('Jihomoravský kraj'),
      ['GET', 'http://h/me/leaderboard/region?region=Jihomoravsk%C3%BD+kraj', null],
    ],
    [
      'setLeaderboardOptIn without a nickname',
      (a: VimbolaApi) => a.setLeaderboardOptIn(false),
      ['PUT', 'http://h/me/leaderboard/opt-in', '{"optIn":false}'],
    ],
    [
      'joinChallenge',
      (a: VimbolaApi) => a.joinChallenge('spring castles'),
      ['POST', 'http://h/me/challenges/spring%20castles/join', null],
    ],
    [
      'recordAdEvent without targets',
      (a: VimbolaApi) => a.recordAdEvent('c1', undefined, undefined, 'impression'),
      ['POST', 'http://h/ads/event', '{"campaignId":"c1","type":"impression"}'],
    ],
    [
      'recordAdEvent with a place',
      (a: VimbolaApi) => a.recordAdEvent('c1', 'p', undefined, 'click'),
      ['POST', 'http://h/ads/event', '{"campaignId":"c1","type":"click","placeId":"p"}'],
    ],
  ] as const)('%s', async (_, call, request) => {
    // Food search needs an array as its answer, whereas the other calls of the table are served
    // the one object. That is why this test builds its own client instead of using client(), whose
    // answer can't depend on the URL.
    const http = new FakeHttpClient((req) => ({
      json: req.url.includes('/food/search') ? [] : anyObject,
    }));
    const api = new VimbolaApi(undefined, { baseUrl: 'http://h', http });
    const sent = () => http.requests.map((r: HttpRequest) => [r.method, r.url, r.body ?? null]);
    // A call that rejects fails the case here, so the answer has to be readable even though its
    // content isn't checked.
    await call(api);
    // Wrapping the row in a list also asserts the number of requests: a call that sent a second
    // one would fail, even if the first matched.
    expect(sent()).toEqual([request]);
  });
});

describe('answers of the place endpoints', () => {
  it('fails the required place lists without "places" and reads the optional ones as empty', async () => {
    // One answer without "places" for six calls, which split into two groups. The first three must
    // reject, so that a malformed answer isn't shown as a list with no places; the other three
    // resolve to an empty list.
    const { api } = client({ json: {} });
    await expect(api.listPlaces('cs', 0)).rejects.toThrow();
    await expect(api.searchPlaces('x', 'cs')).rejects.toThrow();
    await expect(api.fetchRecommended('cs')).rejects.toThrow();
    expect(await api.getPromotedPlaces()).toEqual([]);
    expect(await api.getPhotolessNearby(1, 1)).toEqual([]);
    expect(await api.getSeriesPlaces('', '', 'cs')).toEqual([]);
  });

  it.each([
    ['a place without category', { places: [{ id: 'p', name: 'N' }] }],
    ['an item that is not an object', { places: ['p'] }],
  ])('fails the whole list on %s', async (_w, json) => {
    // A single unreadable item rejects the call as a whole; the list is not returned with that
    // item skipped.
    await expect(client({ json }).api.listPlaces('cs', 0)).rejects.toThrow();
  });

  it('fails getPlace on a null answer', async () => {
    // The text null is valid JSON, so decoding succeeds and the failure has to come from the check
    // that a place is an object.
    await expect(client({ text: 'null' }).api.getPlace('p')).rejects.toThrow();
  });

  it.each([
    [{ totalByRegion: { Brno: 3.7, Praha: null } }, { Brno: 3 }],
    [{}, {}],
    [null, {}],
  ])('getRegionTotals reads %j as %j', async (json, expected) => {
    // A null in the table stands for a body that is the JSON value null, which is sent as text;
    // the other rows go out as objects.
    const answer = json === null ? { text: 'null' } : { json };
    // Counts are cut, not rounded: 3.7 gives 3. A region whose count is null gets no value, and an
    // answer without totals, or null itself, gives an empty record.
    expect(await client(answer).api.getRegionTotals()).toEqual(expected);
  });

  it('getRegionTotals fails on a count that is a text', async () => {
    // Null is tolerated as a count but a numeric text is not converted: '3' rejects the call
    // instead of being read as 3 or dropped.
    await expect(
      client({ json: { totalByRegion: { Brno: '3' } } }).api.getRegionTotals(),
    ).rejects.toThrow();
  });

  it.each([
    ['a rating and a null comment', { json: { rating: 4.8, comment: null } }, { rating: 4 }],
    ['a comment without rating', { json: { comment: 'x' } }, undefined],
    ['a null rating', { json: { rating: null } }, undefined],
    ['a text rating', { json: { rating: '4' } }, undefined],
    ['a comment that is no text', { json: { rating: 4, comment: 5 } }, undefined],
    ['a list', { json: [] }, undefined],
    ['a 404', { status: 404, json: { message: 'no' } }, undefined],
    ['a body that is not JSON', { text: '<html>' }, undefined],
  ])('getMyReview on %s', async (_w, answer, expected) => {
    // Only a numeric rating makes a review; without one the result is undefined even if a comment
    // is present. The rating is cut to a whole number, 4.8 to 4. The 404 and the HTML body must
    // resolve to undefined as well, so a caller sees no difference between having no review and an
    // unreadable answer.
    expect(await client(answer).api.getMyReview('PLACE', 'p')).toEqual(expected);
  });

  it.each([
    [{ isHero: true }, undefined],
    [{ url: 'https://x/a.jpg' }, { url: 'https://x/a.jpg', isHero: false }],
    [
      { url: 'u', isHero: true },
      { url: 'u', isHero: true },
    ],
  ])('uploadPlacePhoto reads %j', async (json, expected) => {
    const { api, sent } = client({ json });
    // The url decides: without it the result is undefined, whatever isHero says. With a url, a
    // missing isHero is read as false.
    expect(await api.uploadPlacePhoto('p', new Uint8Array([1]), 'a.jpg')).toEqual(expected);
    // Only method and URL are compared, since the body is a form and has no text to match against.
    // The next test looks inside it.
    expect(sent()[0].slice(0, 2)).toEqual(['POST', 'http://h/me/places/p/photo']);
  });

  it('sends the place photo under "photo"', async () => {
    const http = new FakeHttpClient(() => ({ json: { url: 'u' } }));
    const api = new VimbolaApi(undefined, { baseUrl: 'http://h', http });
    await api.uploadPlacePhoto('p', new Uint8Array([1, 2]), 'a.jpg');
    // The cast holds because an upload is sent as a FormData object and the fake client keeps the
    // body as it was handed over.
    const form = http.requests[0].body as FormData;
    // Listing all keys, not just looking up "photo", makes the test fail if another field is added
    // to the form.
    expect([...form.keys()]).toEqual(['photo']);
    expect((form.get('photo') as File).name).toBe('a.jpg');
  });

  it('submitPlace gives an empty id when the answer names none', async () => {
    // An answer without an id still counts as a successful submission here: the call resolves to
    // an empty text and doesn't reject, unlike createTrip below.
    expect(
      await client({ json: {} }).api.submitPlace({
        name: 'N',
        category: 'C',
        lat: 1,
        lng: 2,
        shortDescription: 'S',
      }),
    ).toBe('');
  });

  it('reads null answers of reviews and check-ins with their defaults', async () => {
    // The body null is valid JSON but has no fields, so each of these calls must supply its own
    // defaults: a count of 0, empty lists, 0 xpAwarded. Contrast getPlace, which rejects on the
    // same answer.
    const { api } = client({ text: 'null' });
    expect((await api.getReviews('PLACE', 'p')).count).toBe(0);
    expect((await api.getUserReviews('u')).reviews).toEqual([]);
    expect(await api.checkin('p', 1, 2, 3, false)).toMatchObject({ xpAwarded: 0 });
    expect(await api.listVisits()).toEqual([]);
  });
});

describe('answers of the tour and route endpoints', () => {
  it('fails listTours without "tours" and reads missing tours and routes elsewhere as empty', async () => {
    // Only listTours insists on its list. For searchTours and listRoutes the same empty object
    // means no results.
    const { api } = client({ json: {} });
    await expect(api.listTours('cs')).rejects.toThrow();
    expect(await api.searchTours('x', 'cs')).toEqual([]);
    expect(await api.listRoutes('cs')).toEqual([]);
  });

  it('fails getTour and getRoute on a null answer', async () => {
    // Detail calls have no sensible empty value, so a null answer rejects instead of yielding a
    // tour or route without content.
    const { api } = client({ text: 'null' });
    await expect(api.getTour('t', 'cs')).rejects.toThrow();
    await expect(api.getRoute('r')).rejects.toThrow();
  });

  it.each([
    ['a 404', { status: 404, json: { message: 'Unknown code' } }],
    ['a null answer', { text: 'null' }],
    ['a list', { json: [{ type: 'place' }] }],
  ])('resolveCode gives none on %s', async (_w, answer) => {
    // An unknown code, a null body and an array all collapse into undefined. A caller that must
    // tell an unknown code from a failed request needs lookUpCode, tested next.
    expect(await client(answer).api.resolveCode('X')).toBeUndefined();
  });

  it.each([
    [
      'an answer',
      { json: { type: 'place', id: 'p' } },
      { kind: 'answer', answer: { type: 'place', id: 'p' } },
    ],
    [
      'a 404, how a live-session code is answered',
      { status: 404, json: { message: 'Unknown code' } },
      { kind: 'unknown' },
    ],
    ['a list', { json: [{ type: 'place' }] }, { kind: 'unknown' }],
    ['a 500', { status: 500, json: {} }, { kind: 'unreachable' }],
  ])('lookUpCode tells %s apart', async (_w, answer, expected) => {
    // Three outcomes are kept apart. A 404 and an answer of the wrong shape mean the code is
    // "unknown", while a 500 says nothing about the code and is "unreachable", so trying again
    // later may still succeed.
    expect(await client(answer).api.lookUpCode('X')).toEqual(expected);
  });

  it('lookUpCode without a connection is unreachable', async () => {
    const http = new FakeHttpClient(() => {
      // Throwing from the handler plays a request that never got a response, as opposed to one
      // answered with an error status. It must end in the same result as the 500 above, without
      // rejecting.
      throw new HttpError('connectionError', 'offline');
    });
    const api = new VimbolaApi(undefined, { baseUrl: 'http://h', http });
    expect(await api.lookUpCode('X')).toEqual({ kind: 'unreachable' });
  });

  it('resolveCode hands the answer back unchanged', async () => {
    const json = { type: 'tour_stop', id: 't', ord: 2, extra: [1] };
    // Fields beyond type and id, here ord and extra, have to survive, so the answer is passed on
    // whole and not rebuilt from known fields.
    expect(await client({ json }).api.resolveCode('T1')).toEqual(json);
  });
});

describe('answers of the trip planner endpoints', () => {
  it.each([
    [{ id: 'n' }, { days: 0, id: 'n', planSource: 'deterministic', stops: 0 }],
    [
      { id: 'n', autoBuilt: { days: 2.9, stops: 7, planSource: 'ai' } },
      { days: 2, id: 'n', planSource: 'ai', stops: 7 },
    ],
    [null, { days: 0, id: '', planSource: 'deterministic', stops: 0 }],
  ])('autoBuildTrip reads %j', async (json, expected) => {
    const answer = json === null ? { text: 'null' } : { json };
    // The counts come from the nested autoBuilt object: 2.9 days are cut to 2. Without that object
    // both counts are 0 and planSource is "deterministic". A null answer even gives an empty id,
    // so callers can't take a resolved call as proof of a usable id.
    expect(await client(answer).api.autoBuildTrip(minimalBuild)).toEqual(expected);
  });

  it('reads the import counts with 0 for absent ones', async () => {
    // Covers three kinds of count at once: added 3.6 is cut to 3, days is null and matched is
    // absent, and the last two both read as 0. The two day imports return the added count alone,
    // not an object.
    const { api } = client({ json: { added: 3.6, days: null } });
    expect(await api.aiImportTrip('t', 'x')).toEqual({ added: 3, days: 0, matched: 0 });
    expect(await api.aiImportTripDay('t', 'd', 'x')).toBe(3);
    expect(await client({ json: {} }).api.aiImportTripDayUrl('t', 'd', 'https://x')).toBe(0);
  });

  it.each([
    ['no id', { json: {} }],
    ['a null answer', { text: 'null' }],
  ])('createTrip fails on %s', async (_w, answer) => {
    // Stricter than autoBuildTrip, which resolves on a null answer: a created trip without an id
    // rejects.
    await expect(client(answer).api.createTrip({ title: 'T' })).rejects.toThrow();
  });

  it.each([
    ['a blank text', { json: { text: '  ', source: 'wikipedia' } }, undefined],
    [
      'a padded text without source',
      { json: { text: ' Hrad. ' } },
      { source: 'wikipedia', text: 'Hrad.' },
    ],
    ['its own source', { json: { text: 'T', source: 'osm' } }, { source: 'osm', text: 'T' }],
    ['a list', { json: [{ text: 'T' }] }, undefined],
    ['a text that is a number', { json: { text: 5 } }, undefined],
    ['a 500', { status: 500, json: { message: 'down' } }, undefined],
  ])('placeDescribe on %s', async (_w, answer, expected) => {
    // The text is trimmed before it is judged, so '  ' counts as none and ' Hrad. ' becomes
    // 'Hrad.'. A missing source is read as "wikipedia". A list, a text of the wrong type and a 500
    // all resolve to undefined, so a caller needs no error handling for these.
    expect(await client(answer).api.placeDescribe('Hrad', 'cs', 49, 16)).toEqual(expected);
  });

  it('fails a trip list with an item that is not an object', async () => {
    // The first item is readable, so the rejection shows that one bad entry is enough to fail the
    // list.
    await expect(client({ json: [{ id: 't' }, 'x'] }).api.listTrips()).rejects.toThrow();
  });
});

describe('answers of the game and ad endpoints', () => {
  it('reads null answers as values with all defaults', async () => {
    // toMatchObject below checks only the fields it names, so further defaults may be added to
    // these values without touching this test. Note that the default level is 1, not 0.
    const { api } = client({ text: 'null' });
    expect(await api.getMyStats()).toMatchObject({ xp: 0, level: 1, byRegion: {} });
    expect((await api.getMyBadges()).collections.size).toBe(0);
    expect(await api.getChallenges()).toEqual([]);
    expect((await api.getGlobalLeaderboard()).entries).toEqual([]);
    expect((await api.getRegionBattle()).standings).toEqual([]);
    expect(await api.joinChallenge('c')).toMatchObject({ kind: 'personal', joined: false });
    expect(await api.getVizitkySeries()).toEqual([]);
  });

  it('fails getChallenges on an item that is not an object', async () => {
    // A null answer means no challenges, but a list that is present must hold objects.
    await expect(client({ json: { challenges: [1] } }).api.getChallenges()).rejects.toThrow();
  });

  it.each([
    ['{}', { json: {} }],
    [
      'an ad without name',
      { json: { ad: { campaignId: 'c', targetType: 'tour', targetId: 't' } } },
    ],
    [
      'an ad whose name is a number',
      { json: { ad: { campaignId: 'c', targetType: 'tour', targetId: 't', name: 1 } } },
    ],
    ['a 500', { status: 500, json: { message: 'down' } }],
    ['a list', { json: [] }],
  ])('serveAd gives none on %s', async (_w, answer) => {
    // An ad needs a name that is text, otherwise there is none to show. Failed requests end the
    // same way, so an ad slot stays empty instead of raising an error.
    expect(await client(answer).api.serveAd()).toBeUndefined();
  });

  it('recordAdEvent swallows a failed request', async () => {
    const { api } = client({ status: 500, json: { message: 'down' } });
    // Resolving is the point: losing an ad event must not disturb the user's action that triggered
    // it.
    await expect(api.recordAdEvent('c', undefined, 't', 'click')).resolves.toBeUndefined();
  });

  it('other game calls raise on a failed request', async () => {
    const { api } = client({ status: 500, json: { message: 'down' } });
    // The counterpart to the ad calls: an ordinary call rejects, and the error carries the HTTP
    // status for the caller to act on.
    await expect(api.getMyStats()).rejects.toMatchObject({ status: 500 });
  });
});
