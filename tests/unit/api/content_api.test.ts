/*
 * Runs the content side of VimbolaApi against the dev backend: places, reviews, visits, tours,
 * routes, trip plans, games and ads. Each test starts from freshly seeded data as user u1, and the
 * expected counts, names and ids come from that seed, so changing the seed changes what passes
 * here. Results are checked as parsed by the client, while the backend's request log is consulted
 * where the exact query matters. Tests about access swap or remove the token on the client partway
 * through, and a second client aimed at a dead port shows which calls swallow a lost connection.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { issueToken } from '../../../dev/backend/state';
import { ApiError } from '../../../src/api/api_core';
import { VimbolaApi } from '../../../src/api/vimbola_api';
import { adPath } from '../../../src/features/places/ad_slot';
import { devBackendFixture } from '../support/dev_backend';

const backend = devBackendFixture();
let api: VimbolaApi;

// Tests below write reviews, plans and check-ins and also switch tokens, so both the data and the
// signed-in client are set up again each time.
beforeEach(async () => {
  await backend.reset();
  api = backend.signedIn('u1');
});

/**
 * Returns the last matching entry of the backend's log, or undefined if there is none. The path is
 * matched by prefix, so "/tours" would also match a later request for a single tour; call this
 * right after the request of interest. The query keeps its leading "?" and is empty when nothing
 * was sent.
 */
async function lastRequest(method: string, pathPrefix: string) {
  const log = (await (await fetch(`${backend.url}/__log`)).json()) as {
    method: string;
    path: string;
    query: string;
  }[];
  return log.filter((r) => r.method === method && r.path.startsWith(pathPrefix)).at(-1);
}

/**
 * The first eight bytes are the PNG signature and the rest is filler. That is enough for the
 * backend to accept the upload as an image, though no picture could be decoded from it.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

describe('places, reviews, visits and check-ins', () => {
  it('lists, searches and reads places in the content language', async () => {
    const places = await api.listPlaces('en', 0);
    expect(places.length).toBeGreaterThanOrEqual(30);
    expect(places.find((p) => p.id === 'p-spilberk')?.name).toBe('Špilberk Castle');
    // A start far beyond the seeded places gives an empty list, not an error, so a caller paging
    // through can stop there.
    expect((await api.listPlaces('cs', 1000)).length).toBe(0);
    // Typed without the háček, the word must still find Špilberk, so the search ignores
    // diacritics.
    const found = await api.searchPlaces('spilberk', 'cs');
    expect(found.map((p) => p.id)).toEqual(['p-spilberk']);
    const place = await api.getPlace('p-spilberk');
    expect(place.name).toBe('Hrad Špilberk');
    expect(place.publicNotes.length).toBe(1);
    expect(place.gallery.some((m) => m.type === 'youtube')).toBe(true);
    // The client must hand out absolute image addresses, which a view can load without knowing the
    // base URL.
    expect(place.heroImageUrl?.startsWith(backend.url)).toBe(true);
    expect(place.links?.every((l) => l.url.startsWith('https://'))).toBe(true);
    await expect(api.getPlace('nope')).rejects.toBeInstanceOf(ApiError);
  });

  it('serves the hero image it names', async () => {
    const place = await api.getPlace('p-tugendhat');
    // Fetched without the API client and so without a token, as an image element would do it.
    const res = await fetch(place.heroImageUrl!);
    expect(res.headers.get('content-type')).toContain('image/svg+xml');
  });

  it('sends the recommendation query with reals and reads the lists', async () => {
    const near = await api.fetchRecommended('en', 49.19, 16.6);
    expect(near.length).toBeGreaterThan(0);
    expect(near[0].distanceM).toBeTypeOf('number');
    // The limit of 30 is not passed by the call; the client adds it.
    expect((await lastRequest('GET', '/places/recommended'))?.query).toBe(
      '?lat=49.19&lng=16.6&limit=30&lang=en',
    );
    // An empty language and a missing longitude are left out of the query. The whole number 49
    // still goes out as 49.0, because coordinates are sent as reals.
    await api.fetchRecommended('', 49);
    expect((await lastRequest('GET', '/places/recommended'))?.query).toBe('?lat=49.0&limit=30');
    expect((await api.getPromotedPlaces()).length).toBeGreaterThan(0);
    const photoless = await api.getPhotolessNearby(49.1896, 16.6023);
    expect(photoless.map((p) => p.id)).toContain('p-godel');
    // No radius is given in the call, so this is the client's default, written as a real.
    expect((await lastRequest('GET', '/places/photoless-nearby'))?.query).toContain(
      'radiusM=600.0',
    );
    const totals = await api.getRegionTotals();
    expect(totals.Brno).toBeGreaterThan(20);
    const series = await api.getSeriesPlaces('', 'CASTLE', 'cs');
    expect(series.every((p) => p.category === 'CASTLE')).toBe(true);
    // Unlike an empty language, an empty region is sent as `region=`, so the backend can tell that
    // it was given as empty.
    expect((await lastRequest('GET', '/places/series-places'))?.query).toBe(
      '?region=&category=CASTLE&lang=cs',
    );
  });

  it('proposes a place and uploads its photo', async () => {
    const id = await api.submitPlace({
      name: 'Nová vyhlídka',
      category: 'VIEWPOINT',
      lat: 49.2,
      lng: 16.6,
    });
    expect(id).not.toBe('');
    const photo = await api.uploadPlacePhoto('p-godel', png, 'a.png');
    // The first photo of a place without any becomes its main picture. The second is added to the
    // gallery but must not take that role over.
    expect(photo?.isHero).toBe(true);
    const again = await api.uploadPlacePhoto('p-godel', png, 'b.png');
    expect(again?.isHero).toBe(false);
    // Two uploads and two gallery entries: the place had no photos at first, which is also why it
    // is listed as photoless in the seed.
    expect((await api.getPlace('p-godel')).gallery.length).toBe(2);
    const rejected = api.uploadPlacePhoto('p-godel', new Uint8Array([1, 2, 3]), 'x.txt');
    await expect(rejected).rejects.toMatchObject({ status: 400 });
  });

  it('reads and writes reviews', async () => {
    const summary = await api.getReviews('PLACE', 'p-spilberk');
    expect(summary.count).toBe(2);
    // The histogram is a Map from stars to number of reviews, so `get(5)` asks for the five-star
    // ones.
    expect(summary.histogram.get(5)).toBe(1);
    expect(await api.getMyReview('PLACE', 'p-tugendhat')).toBeUndefined();
    // The spaces around the comment are trimmed off. In the next review nothing is left after
    // trimming, and the comment reads back as undefined instead of an empty string.
    await api.submitReview('PLACE', 'p-tugendhat', 4, '  Krásné  ');
    expect(await api.getMyReview('PLACE', 'p-tugendhat')).toEqual({ rating: 4, comment: 'Krásné' });
    await api.submitReview('TOUR', 't-brno-centrum', 3, '   ');
    expect(await api.getMyReview('TOUR', 't-brno-centrum')).toEqual({
      rating: 3,
      comment: undefined,
    });
    const mine = await api.getUserReviews('u1');
    expect(mine.reviews.map((r) => r.entityId)).toContain('p-tugendhat');
    api.setAuthToken(undefined);
    // Without a token this call gives "no review" and does not reject with 401, so a page open to
    // visitors can ask for it too.
    expect(await api.getMyReview('PLACE', 'p-spilberk')).toBeUndefined();
  });

  it('records visits and checks in near a place', async () => {
    // Issues a token for another user directly in the backend's state, with no login. u2 still has
    // its first check-in ahead, which the badge asserted below depends on.
    api.setAuthToken(issueToken('u2'));
    await api.addVisit('p-mendel', { source: 'view' });
    await api.addVisit(undefined, { tourId: 't-brno-centrum', completed: true });
    const visits = await api.listVisits();
    // The newest visit comes first: the tour visit was added second and stands at index 0, without
    // a place.
    expect(visits[1].placeId).toBe('p-mendel');
    expect(visits[0].placeId).toBeUndefined();
    const result = await api.checkin('p-mendel', 49.1911, 16.5937, 10, false);
    expect(result.xpAwarded).toBeGreaterThan(0);
    expect(result.awardedBadges).toEqual(['first_checkin']);
    // Repeating a check-in is not an error; the answer says that the place was already verified.
    expect((await api.checkin('p-mendel', 49.1911, 16.5937, 10, false)).alreadyVerified).toBe(true);
    // The coordinates are in Brno, far away from this place, so the backend refuses.
    await expect(api.checkin('p-macocha', 49.19, 16.6, 10, false)).rejects.toMatchObject({
      status: 400,
    });
    // Differs from the accepted call only in the last argument. It is refused although the place
    // is already verified, so this check comes before the one for repeats.
    await expect(api.checkin('p-mendel', 49.1911, 16.5937, 10, true)).rejects.toMatchObject({
      status: 400,
    });
  });
});

describe('tours, routes, plays and codes', () => {
  it('reads tours with and without audio', async () => {
    const tours = await api.listTours('en');
    // Sorting makes the result independent of the order of the tours: there is exactly one of each
    // kind.
    expect(tours.map((t) => t.isExhibition).sort()).toEqual([false, true]);
    expect((await lastRequest('GET', '/tours'))?.query).toBe('?lang=en');
    expect((await api.searchTours('legend', '')).map((t) => t.id)).toEqual(['t-brno-centrum']);
    const guide = await api.getTour('t-brno-centrum', 'en');
    expect(guide.stops.every((s) => s.audioUrl)).toBe(true);
    const wav = await fetch(guide.stops[0].audioUrl!);
    // A WAV file begins with the letters RIFF, so four bytes suffice to show that real audio is
    // served and not an error page.
    expect(new TextDecoder().decode((await wav.arrayBuffer()).slice(0, 4))).toBe('RIFF');
    const exhibit = await api.getTour('t-moravska-galerie', '');
    // Stops of an exhibition have no recording, so each needs a source text for the visitor to
    // read.
    expect(exhibit.stops.every((s) => s.audioUrl === undefined && s.sourceText !== '')).toBe(true);
    expect(exhibit.stops[0].attributes.map((a) => a.type)).toContain('AUTHOR');
    await expect(api.getTour('nope', 'cs')).rejects.toMatchObject({ status: 404 });
  });

  it('reads routes and records a play', async () => {
    const routes = await api.listRoutes('cs');
    expect(routes.map((r) => r.stopCount)).toEqual([5, 4]);
    const route = await api.getRoute('r-brno-pamatky', { lang: 'en' });
    expect(route.stops[2].tourId).toBe('t-brno-centrum');
    // A stop need not be tied to a place. It then has an empty place id, not undefined, and
    // carries a name of its own.
    expect(route.stops[3]).toMatchObject({ placeId: '', name: 'View from Denis Gardens' });
    expect(route.stops[0].hasArOverlay).toBe(true);
    expect((await api.getRoute('r-moravsky-kras')).transportMode).toBe('CAR');
    // Leaving out the options must leave out the query as well, with no empty `lang=`.
    expect((await lastRequest('GET', '/routes/r-moravsky-kras'))?.query).toBe('');
    // Nothing is read back here; the test passes if the call does not reject.
    await api.recordPlay(undefined, 't-brno-centrum');
  });

  it('resolves codes and gives none for unknown ones', async () => {
    expect(await api.resolveCode('T1S2')).toEqual({
      type: 'tour_stop',
      id: 't-brno-centrum',
      ord: 2,
    });
    expect(await api.resolveCode('SPIL')).toEqual({ type: 'place', id: 'p-spilberk' });
    expect(await api.resolveCode('ZZZ')).toBeUndefined();
    // Sent raw, this code would lead to the tour list and return its answer. Encoded as one
    // segment it is just another unknown code.
    expect(await api.resolveCode('../tours')).toBeUndefined();
  });
});

describe('trip planner', () => {
  // Follows one plan through its life, each step building on the one before. The plan is read
  // again after changes because the calls themselves do not update `trip`; ids taken from an
  // earlier read stay valid.
  it('creates, changes and deletes a plan', async () => {
    const id = await api.createTrip({ title: 'Brno', destination: '' });
    let trip = await api.getTrip(id);
    expect(trip.days).toHaveLength(1);
    const day = trip.days[0].id;
    await api.addTripItem(id, day, { placeId: 'p-spilberk' });
    // An item either points to a place, and takes its name from there, or brings its own name and
    // coordinates.
    await api.addTripItem(id, day, { customName: 'Piknik', lat: 49.2, lng: 16.6, kind: 'CUSTOM' });
    await api.addTripItem(id, day, { placeId: 'p-petrov' });
    trip = await api.getTrip(id);
    const items = trip.days[0].items;
    expect(items.map((i) => i.name)).toEqual([
      'Hrad Špilberk',
      'Piknik',
      'Katedrála sv. Petra a Pavla',
    ]);
    expect(items[0].travelMinToNext).toBeGreaterThan(0);
    await api.updateTripItem(id, items[0].id, { durationMin: 30, transportToNext: 'TRANSIT' });
    // Expects the complete list of item ids in the new order. With A, B, C for the original items
    // this gives C, A, B.
    await api.reorderTripDay(id, day, [items[2].id, items[0].id, items[1].id]);
    trip = await api.getTrip(id);
    expect(trip.days[0].items.map((i) => i.id)).toEqual([items[2].id, items[0].id, items[1].id]);
    // Index 1 now holds the original first item, whose onward transport was set to TRANSIT before
    // the reordering. The ride details must have moved along with it.
    expect(trip.days[0].items[1].travelDetail[0].vehicle).toBe('TRAM');
    // Optimising may change the order of the day, so from here on only the numbers of items are
    // checked.
    await api.optimizeTripDay(id, day);
    await api.deleteTripItem(id, items[1].id);
    await api.addTripDay(id);
    trip = await api.getTrip(id);
    // Three items less the deleted one leaves two on the first day, and the added day starts
    // empty.
    expect(trip.days.map((d) => d.items.length)).toEqual([2, 0]);
    await api.deleteTripDay(id, trip.days[1].id);
    expect((await api.listTrips()).find((t) => t.id === id)?.dayCount).toBe(1);
    await api.deleteTrip(id);
    expect((await api.listTrips()).some((t) => t.id === id)).toBe(false);
  });

  it('holds the seeded plan with a ride, a stop without coordinates, and takes a visit of 0 minutes', async () => {
    const seeded = (await api.listTrips()).find((t) => t.title === 'Víkend v Brně');
    expect(seeded?.dayCount).toBe(2);
    const trip = await api.getTrip(seeded!.id);
    const [first] = trip.days;
    // Latitude and longitude can be missing on an item, so code that draws a map or computes
    // routes has to filter like this first.
    expect(first.items.filter((i) => i.lat !== undefined && i.lng !== undefined)).toHaveLength(3);
    expect(first.items.some((i) => i.lat === undefined)).toBe(true);
    expect(first.items[0].transportToNext).toBe('TRANSIT');
    expect(first.items[0].travelDetail.length).toBeGreaterThan(0);
    // Zero is a valid duration and must be stored as such. A test for truthiness on the way would
    // drop it as if it had not been given.
    await api.updateTripItem(trip.id, first.items[1].id, { durationMin: 0 });
    expect((await api.getTrip(trip.id)).days[0].items[1].durationMin).toBe(0);
    // A negative duration has to fail; the kind of error is left open.
    await expect(
      api.updateTripItem(trip.id, first.items[1].id, { durationMin: -5 }),
    ).rejects.toThrow();
  });

  it('builds, imports and describes deterministically', async () => {
    const built = await api.autoBuildTrip({
      days: 2,
      pace: 'normal',
      categories: ['CASTLE', 'MUSEUM'],
      title: '',
      wish: '',
    });
    // The plan source tells how the plan was put together. The dev backend works by fixed rules,
    // which is what makes the exact numbers below repeatable.
    expect(built).toMatchObject({ days: 2, planSource: 'deterministic' });
    expect(built.stops).toBeGreaterThan(0);
    const trip = await api.getTrip(built.id);
    expect(trip.days).toHaveLength(2);
    // No seeded place fits this category. The backend answers 422 with a code that the caller can
    // recognise, instead of creating a plan without stops.
    const empty = api.autoBuildTrip({
      days: 1,
      pace: 'normal',
      categories: ['WATERFALL'],
      title: '',
      wish: '',
    });
    await expect(empty).rejects.toMatchObject({
      status: 422,
      data: { message: 'AUTO_BUILD_EMPTY', code: 'AUTO_BUILD_EMPTY' },
    });
    // The text names two known places, so two are matched and two added; the plan keeps its two
    // days.
    const imported = await api.aiImportTrip(built.id, 'Chci vidět Špilberk a vilu Tugendhat.');
    expect(imported).toEqual({ added: 2, days: 2, matched: 2 });
    const day = trip.days[0].id;
    // The import into a single day returns just the number of items added, not the summary object
    // of the whole-plan import.
    expect(await api.aiImportTripDay(built.id, day, 'Mendelovo muzeum')).toBe(1);
    expect(await api.aiImportTripDayUrl(built.id, day, 'https://example.com/brno')).toBe(2);
    // A search text of spaces counts as none and is left out of the query, so the backend lists
    // food near the point.
    const food = await api.searchFood('  ', 49.195, 16.608);
    expect(food.length).toBeGreaterThan(0);
    expect((await lastRequest('GET', '/me/trips/food/search'))?.query).toBe(
      '?lat=49.195&lng=16.608',
    );
    expect((await api.searchFood('kav', 49.195, 16.608)).every((f) => f.amenity === 'cafe')).toBe(
      true,
    );
    const description = await api.placeDescribe('Hrad Špilberk', '', 49.19, 16.6);
    expect(description?.source).toBe('vimbola');
    // Here the language parameter is sent even when it is empty, unlike in the place lists.
    expect((await lastRequest('GET', '/me/trips/place-describe'))?.query).toContain('lang=');
    // With no name and a spot far from the seeded places there is nothing to describe, which gives
    // undefined and not an error.
    expect(await api.placeDescribe('', 'cs', 10.5, 10.5)).toBeUndefined();
  });

  it('keeps other users out of a plan', async () => {
    const [own] = await api.listTrips();
    api.setAuthToken(issueToken('u2'));
    // The answer is 404 rather than 403, so another user cannot even learn that the plan exists.
    await expect(api.getTrip(own.id)).rejects.toMatchObject({ status: 404 });
    await expect(api.deleteTrip(own.id)).rejects.toMatchObject({ status: 404 });
  });
});

describe('game and ads', () => {
  it('reads statistics, badges, challenges and the battle', async () => {
    const stats = await api.getMyStats();
    expect(stats.placesVisited).toBe(3);
    expect(stats.byRegion.Brno).toBe(3);
    const badges = await api.getMyBadges();
    // A Map keeps insertion order, so this checks the order of the groups as well as their names.
    expect([...badges.collections.keys()]).toEqual([
      'count',
      'type',
      'region',
      'streak',
      'discovery',
      'special',
    ]);
    expect(badges.earnedCount).toBeGreaterThan(0);
    expect(badges.collections.get('count')?.[0].localizedName('en')).toBe('First steps');
    const challenges = await api.getChallenges();
    // The user has already joined this challenge in the seed; the next call joins a second one and
    // returns its updated state.
    expect(challenges.find((c) => c.code === 'week5')?.joined).toBe(true);
    const joined = await api.joinChallenge('spring-castles');
    expect(joined).toMatchObject({ joined: true, kind: 'seasonal' });
    expect(joined.daysLeft).toBeGreaterThan(30);
    const battle = await api.getRegionBattle();
    expect(battle.standings[0].rank).toBe(1);
    expect(battle.endsAt).toBeInstanceOf(Date);
    expect(
      (await api.getVizitkySeries()).some((s) => s.category === 'HISTORIC_HOUSE' && s.have === 1),
    ).toBe(true);
  });

  it('shows the user on the boards only after opting in', async () => {
    // Before opting in, the user has no rank on the global board. The friends board shows them
    // regardless.
    expect((await api.getGlobalLeaderboard()).selfRank).toBeUndefined();
    expect((await api.getFriendsLeaderboard()).entries.some((e) => e.isSelf)).toBe(true);
    const opt = await api.setLeaderboardOptIn(true, 'Jana z Brna');
    expect(opt).toMatchObject({ optIn: true, nickname: 'Jana z Brna' });
    const global = await api.getGlobalLeaderboard();
    // The public board must use the chosen nickname, not the account's name.
    expect(global.entries.find((e) => e.isSelf)?.name).toBe('Jana z Brna');
    expect(global.selfRank).toBeDefined();
    expect((await api.getSeasonLeaderboard()).total).toBe(global.total);
    const region = await api.getRegionLeaderboard('Jihomoravský kraj');
    expect(region.entries.every((e) => e.name !== 'Eva K.')).toBe(true);
  });

  it('serves one ad and records its events without raising', async () => {
    const ad = await api.serveAd();
    expect(ad).toMatchObject({ targetType: 'tour', isTour: true });
    // The path inside the app is derived from the ad's target type and id.
    expect(adPath(ad!)).toBe('/tour/t-brno-centrum');
    await api.recordAdEvent(ad!.campaignId, undefined, ad!.targetId, 'impression');
    // Recording an event must never disturb the page that shows the ad, so even an event type the
    // backend does not know ends in a quiet undefined.
    await expect(api.recordAdEvent('c', undefined, undefined, 'bogus')).resolves.toBeUndefined();
    // Points at a port where no backend answers. The calls below deal in optional extras and turn
    // the failed connection into undefined, so a screen keeps working without them.
    const offline = new VimbolaApi(undefined, { baseUrl: 'http://127.0.0.1:9' });
    expect(await offline.serveAd()).toBeUndefined();
    await expect(
      offline.recordAdEvent('c', undefined, undefined, 'click'),
    ).resolves.toBeUndefined();
    expect(await offline.resolveCode('X')).toBeUndefined();
    expect(await offline.placeDescribe('x', 'cs', 1, 1)).toBeUndefined();
  });

  it('refuses user-scoped calls without a token', async () => {
    api.setAuthToken(undefined);
    // Personal data cannot be shown without a user, so these calls reject and let the caller ask
    // for a sign-in, in contrast to `getMyReview`.
    await expect(api.getMyStats()).rejects.toMatchObject({ status: 401 });
    await expect(api.listTrips()).rejects.toMatchObject({ status: 401 });
  });
});
