/*
 * Exercises route lookup end to end against a fake HTTP client: the query sent, the move to a
 * second server, the parsing of answers, self-made detours and the label texts. A test hands
 * `service` a handler that plays the servers, calls the routing service, then checks the returned
 * routes and the recorded `http.requests`. The number of routes in the main answer steers the
 * flow: a lone route between distant points triggers two extra detour queries, while two routes
 * suppress them. Tests that count requests therefore choose their answers with care. Each call of
 * `service` builds its own client, so request logs are not shared between tests.
 */
import { describe, expect, it } from 'vitest';
import type { TransportMode } from '../../../../src/models/transport_mode';
import { type FakeHandler, FakeHttpClient, type HttpRequest } from '../../../../src/platform/http';
import { _resolveHost, _routingBaseUrls } from '../../../../src/services/routing/outside_hosts';
import {
  _parseAnswer,
  _parseRoute,
  coordinateText,
  RouteResult,
  RoutingService,
} from '../../../../src/services/routing/routing_service';
import type { LatLng } from '../../../../src/utils/geo';
import errors from '../fixtures/osrm_errors.json';
import realSteps from '../fixtures/osrm_real_steps.json';
import monaco from '../fixtures/osrm_route_foot.json';

/**
 * The two bases differ in host as well as path, so a recorded URL shows which server was asked.
 */
const first = 'https://one.test/routed-foot/route/v1/foot';
const second = 'https://two.test/route/v1/foot';
/**
 * Returns the same pair whatever the mode, so the mode shows up in these tests through the query
 * and the detour offsets, not through the base URL.
 */
const servers = () => [first, second];

/** A well-formed route of the servers' shape with the given length and time. */
function route(distance: number, duration: number, extra: Record<string, unknown> = {}) {
  // `extra` is spread last and so replaces top-level fields. Passing `{ distance: undefined }`
  // blanks the route's own distance, while the first step keeps the number given.
  return {
    geometry: {
      type: 'LineString',
      coordinates: [
        [16.6, 49.19],
        [16.61, 49.2],
      ],
    },
    legs: [
      {
        steps: [
          { maneuver: { type: 'depart', location: [16.6, 49.19] }, name: 'Husova', distance },
          { maneuver: { type: 'arrive', location: [16.61, 49.2] }, name: '', distance: 0 },
        ],
      },
    ],
    distance,
    duration,
    ...extra,
  };
}

/**
 * Called without arguments it yields code "Ok" with an empty route list, which the service treats
 * as no answer and takes to the next server.
 */
const ok = (...routes: unknown[]) => ({ json: { code: 'Ok', routes, waypoints: [] } });

/**
 * Returns the client along with the service because the assertions read `http.requests` after the
 * call.
 */
function service(handler: FakeHandler) {
  const http = new FakeHttpClient(handler);
  return { http, routing: new RoutingService({ http, servers }) };
}

/**
 * The pair lies about one degree apart, far enough for detours to be tried. Its midpoint is lat
 * 48.7, lng 16.485, and the detour tests rely on that longitude to tell the two via points apart.
 */
const brno: LatLng = { lat: 49.19, lng: 16.6 };
const vienna: LatLng = { lat: 48.21, lng: 16.37 };

/**
 * Drops the leading "?" so the query can be compared as plain text, parameter order included.
 */
const queryOf = (r: HttpRequest) => new URL(r.url).search.slice(1);
/**
 * The points are the last path segment. Decoding makes the comparison independent of whether ";"
 * and "," were percent-encoded in the URL.
 */
const pathPointsOf = (r: HttpRequest) =>
  decodeURIComponent(new URL(r.url).pathname.split('/').at(-1)!);

describe('the query', () => {
  // Whole numbers keep a ".0", and small values are written out in full, although JavaScript would
  // print 1.5e-7 with an exponent.
  it.each([
    { n: 14.4, text: '14.4' },
    { n: 14, text: '14.0' },
    { n: -180, text: '-180.0' },
    { n: 0, text: '0.0' },
    { n: -0.5, text: '-0.5' },
    { n: 49.195061, text: '49.195061' },
    { n: 0.1 + 0.2, text: '0.30000000000000004' },
    { n: 1.5e-7, text: '0.00000015' },
    { n: -2e-7, text: '-0.0000002' },
  ])('writes $n as "$text"', ({ n, text }) => {
    expect(coordinateText(n)).toBe(text);
    // The text must read back as the identical double, so rounding to a fixed number of decimals
    // would fail on 0.30000000000000004.
    expect(Number(text)).toBe(n);
  });

  it('asks the first server with "lon,lat" points and the parameters in order', async () => {
    // Two routes come back so that no detour queries follow; with one route the exact one-element
    // URL list below would not hold.
    const { http, routing } = service(() => ok(route(1000, 600), route(1100, 650)));
    await routing.getRoutes({ lat: 49, lng: 16.6 }, { lat: 48.21, lng: 16.37 }, false, 'walking');
    expect(http.requests.map((r) => r.url)).toEqual([
      `${first}/16.6,49.0;16.37,48.21?overview=full&geometries=geojson&steps=true&alternatives=3`,
    ]);
    // `toMatchObject` checks just the listed fields, which is why the absence of headers needs its
    // own assertion.
    expect(http.requests[0]).toMatchObject({
      method: 'GET',
      connectTimeoutMs: 8000,
      receiveTimeoutMs: 25000,
    });
    expect(http.requests[0].headers).toBeUndefined();
  });

  // Via points switch alternatives off, and the motorway exclusion is added for driving alone:
  // walking and cycling with the flag set send no `exclude`.
  it.each<{ mode: TransportMode; avoid: boolean; vias: LatLng[]; query: string }>([
    { mode: 'walking', avoid: true, vias: [], query: 'alternatives=3' },
    { mode: 'cycling', avoid: true, vias: [], query: 'alternatives=3' },
    { mode: 'driving', avoid: false, vias: [], query: 'alternatives=3' },
    { mode: 'driving', avoid: true, vias: [], query: 'alternatives=3&exclude=motorway' },
    { mode: 'walking', avoid: false, vias: [{ lat: 49, lng: 16.5 }], query: 'alternatives=false' },
    {
      mode: 'driving',
      avoid: true,
      vias: [{ lat: 49, lng: 16.5 }],
      query: 'alternatives=false&exclude=motorway',
    },
  ])('$mode, avoiding motorways $avoid, $vias.length via points: $query', async (c) => {
    const { http, routing } = service(() => ok(route(1000, 600), route(1200, 700)));
    await routing.getRoutes(brno, vienna, c.avoid, c.mode, c.vias);
    expect(queryOf(http.requests[0])).toBe(
      `overview=full&geometries=geojson&steps=true&${c.query}`,
    );
  });

  it('passes the via points between start and end, in order', async () => {
    const { http, routing } = service(() => ok(route(1000, 600)));
    await routing.getRoutes(brno, vienna, false, 'cycling', [
      { lat: 49, lng: 16.5 },
      { lat: 48.5, lng: 16.25 },
    ]);
    // Points are written longitude first, the reverse of the `lat`, `lng` order in the arguments.
    // Start comes first and end last, with the via points between them.
    expect(pathPointsOf(http.requests[0])).toBe('16.6,49.19;16.5,49.0;16.25,48.5;16.37,48.21');
  });

  // The primary host carries a per-profile prefix that the fallback lacks. For driving the two
  // names differ: the prefix says "car" while the profile in the path says "driving". Inside the
  // callback `c.first` and `c.second` are the table's values, not the constants at the top.
  it.each<{ mode: TransportMode; first: string; second: string }>([
    {
      mode: 'walking',
      first: 'https://a.test/routed-foot/route/v1/foot',
      second: 'https://b.test/route/v1/foot',
    },
    {
      mode: 'cycling',
      first: 'https://a.test/routed-bike/route/v1/bike',
      second: 'https://b.test/route/v1/bike',
    },
    {
      mode: 'driving',
      first: 'https://a.test/routed-car/route/v1/driving',
      second: 'https://b.test/route/v1/driving',
    },
  ])('the $mode servers are the profile instance, then the plain one', (c) => {
    expect(
      _routingBaseUrls({ primary: 'https://a.test', fallback: 'https://b.test' }, c.mode),
    ).toEqual([c.first, c.second]);
  });

  // A blank setting counts as unset. Otherwise a leading byte order mark and outer spaces go, then
  // all trailing slashes; the space has to go first, or the slash before it would not be at the
  // end.
  it.each([
    { setting: undefined, host: 'https://default.test' },
    { setting: '  ', host: 'https://default.test' },
    { setting: '\uFEFFhttp://127.0.0.1:4070/ ', host: 'http://127.0.0.1:4070' },
    { setting: 'https://osrm.example.org//', host: 'https://osrm.example.org' },
  ])('host setting $setting reads as $host', ({ setting, host }) => {
    expect(_resolveHost(setting, 'https://default.test')).toBe(host);
  });
});

describe('falling through to the second server', () => {
  // Holds two routes, so the second server's success starts no detours and exactly two requests
  // are recorded.
  const good = ok(route(1000, 600), route(1200, 700));
  // An answer is used when the request succeeds, the status is not an error, the code is "Ok" and
  // at least one route parses. Several rows carry usable routes on purpose, such as the 503 one,
  // to show that routes alone are not enough.
  it.each<{ name: string; answer: Awaited<ReturnType<FakeHandler>> | 'throw' }>([
    { name: 'a "NoRoute" answer', answer: { status: 400, json: errors.cases[0].body } },
    {
      name: 'code not Ok with status 200',
      answer: { json: { code: 'NoSegment', routes: [route(1, 1)] } },
    },
    { name: 'empty routes', answer: ok() },
    { name: 'no routes key', answer: { json: { code: 'Ok' } } },
    {
      name: 'only routes without a distance',
      answer: ok(route(1000, 600, { distance: undefined })),
    },
    { name: 'a server error with routes', answer: { status: 503, json: good.json } },
    { name: 'a body that is not JSON', answer: { text: '<html>Maintenance</html>' } },
    { name: 'a JSON list', answer: { json: [good.json] } },
    { name: 'a connection failure', answer: 'throw' },
  ])('after $name', async ({ answer }) => {
    const { http, routing } = service((req) => {
      if (req.url.startsWith(first)) {
        // Throwing from the handler plays a request that fails before there is a response; the
        // service has to absorb it and go on rather than reject.
        if (answer === 'throw') throw new Error('connection refused');
        return answer;
      }
      return good;
    });
    const routes = await routing.getRoutes(brno, vienna, false, 'walking');
    // Splitting a URL at "/" gives the scheme, an empty part and then the host, hence index 2.
    expect(http.requests.map((r) => r.url.split('/')[2])).toEqual(['one.test', 'two.test']);
    expect(routes.map((r) => r.distance)).toEqual([1000, 1200]);
  });

  it('asks only the first server when its answer parses', async () => {
    const { http, routing } = service(() => ok(route(1000, 600), route(1200, 700)));
    await routing.getRoutes(brno, vienna, false, 'walking');
    expect(http.requests).toHaveLength(1);
  });

  // Errors from both servers end in an empty list or `undefined`, not in a rejected promise.
  it.each(errors.cases.map((c) => ({ name: c.name, status: c.status, body: c.body })))(
    'every published error ($name) from both servers gives no route',
    async ({ status, body }) => {
      const { http, routing } = service(() => ({ status, json: body }));
      expect(await routing.getRoutes(brno, vienna, false, 'driving')).toEqual([]);
      expect(await routing.getRoute(brno, vienna, 'driving')).toBeUndefined();
      // Two calls times two servers. A main query without routes starts no detours, otherwise the
      // count would be higher.
      expect(http.requests).toHaveLength(4);
    },
  );
});

describe('reading an answer', () => {
  // Start and end coincide here, so distance and duration are 0. Zero is a valid value and must
  // not be mistaken for an absent one. Positions arrive as longitude, latitude and come out as
  // named fields.
  it('reads the published answer of a real engine run', () => {
    const [r] = _parseAnswer(monaco);
    expect(r.coordinates).toEqual([
      { lat: 43.749248, lng: 7.43707 },
      { lat: 43.749248, lng: 7.43707 },
    ]);
    expect([r.distance, r.duration]).toEqual([0, 0]);
    expect(r.steps.map((s) => [s.type, s.modifier, s.name, s.distance])).toEqual([
      ['depart', undefined, 'Boulevard du Larvotto', 0],
      ['arrive', undefined, 'Boulevard du Larvotto', 0],
    ]);
    expect(r.steps[0].location).toEqual({ lat: 43.749248, lng: 7.43707 });
  });

  // Steps of successive legs are joined into one flat list in leg order. The second leg repeats
  // the first real step, so a "turn" follows the "arrive" at the end: seven steps from six plus
  // one.
  it('reads real steps of every roundabout kind, turns and the arrival', () => {
    const answer = {
      code: 'Ok',
      routes: [
        { ...route(5000, 400), legs: [{ steps: realSteps }, { steps: realSteps.slice(0, 1) }] },
      ],
    };
    const [r] = _parseAnswer(answer);
    expect(r.steps.map((s) => [s.type, s.modifier, s.distance])).toEqual([
      ['turn', 'right', 138.5],
      ['roundabout', 'straight', 6.1],
      ['exit roundabout', 'straight', 51.6],
      ['rotary', 'straight', 41.7],
      ['exit rotary', 'straight', 122.9],
      ['arrive', 'left', 0],
      ['turn', 'right', 138.5],
    ]);
    expect(r.steps[3].name).toBe('Generała Nikodema Sulika');
    expect(r.steps[0].location).toEqual({ lat: 40.054785, lng: 124.432793 });
  });

  // Each `broken` object replaces fields of an otherwise valid route. Numbers sent as text are
  // rejected, not converted, and one bad step discards its whole route. Compare the modifier that
  // is a number, which is an error, with an absent or null one, which is accepted further down.
  it.each<{ name: string; broken: Record<string, unknown> }>([
    { name: 'distance is text', broken: { distance: '1200' } },
    { name: 'duration is missing', broken: { duration: undefined } },
    { name: 'geometry has no coordinates', broken: { geometry: { type: 'LineString' } } },
    { name: 'a coordinate is not a number', broken: { geometry: { coordinates: [[16.6, '49']] } } },
    { name: 'a coordinate is a single number', broken: { geometry: { coordinates: [[16.6]] } } },
    { name: 'legs is an object', broken: { legs: { steps: [] } } },
    {
      name: 'a step lacks its manoeuvre',
      broken: { legs: [{ steps: [{ name: 'x', distance: 3 }] }] },
    },
    {
      name: "a step's distance is text",
      broken: { legs: [{ steps: [{ maneuver: { location: [16, 49] }, distance: '3' }] }] },
    },
    {
      name: 'a manoeuvre location is missing',
      broken: { legs: [{ steps: [{ maneuver: { type: 'turn' }, distance: 3 }] }] },
    },
    {
      name: 'a modifier is a number',
      broken: {
        legs: [{ steps: [{ maneuver: { location: [16, 49], modifier: 1 }, distance: 3 }] }],
      },
    },
  ])('drops only the route whose $name', ({ broken }) => {
    // The broken route sits between two good ones, so both the skipping and the kept order show.
    // The trailing string checks that an entry that is not an object is dropped without throwing.
    const routes = _parseAnswer({
      code: 'Ok',
      routes: [route(1000, 600), route(1100, 650, broken), route(1300, 700), 'not a route'],
    });
    expect(routes.map((r) => r.distance)).toEqual([1000, 1300]);
  });

  // Null and absent are treated alike: the type becomes "continue", the name an empty string, and
  // the modifier stays undefined. A leg without steps adds nothing and does not invalidate the
  // route.
  it('fills a step without type, modifier or name', () => {
    const r = _parseRoute(
      route(10, 5, {
        legs: [
          { steps: [{ maneuver: { location: [16, 49] }, distance: 3 }] },
          { summary: 'a leg without steps' },
          {
            steps: [
              {
                maneuver: { location: [16, 49], type: null, modifier: null },
                name: null,
                distance: 2,
              },
            ],
          },
        ],
      }),
    );
    expect(r?.steps.map((s) => [s.type, s.modifier, s.name])).toEqual([
      ['continue', undefined, ''],
      ['continue', undefined, ''],
    ]);
  });

  // Absent legs are allowed, whereas legs of the wrong kind, such as an object, drop the route.
  it('a route without legs has no steps', () => {
    expect(_parseRoute(route(10, 5, { legs: undefined }))?.steps).toEqual([]);
  });

  // Latitude is clamped to ±90 and longitude wrapped into the range from -180 up to but excluding
  // 180, so 180 becomes -180. Several turns are handled too: -540.5 plus 720 gives 179.5.
  it('normalises positions from the answer', () => {
    const r = _parseRoute(
      route(10, 5, {
        geometry: {
          coordinates: [
            [190, 95],
            [-180, -91],
            [180, 10],
            [-540.5, 0],
          ],
        },
      }),
    );
    expect(r?.coordinates).toEqual([
      { lat: 90, lng: -170 },
      { lat: -90, lng: -180 },
      { lat: 10, lng: -180 },
      { lat: 0, lng: 179.5 },
    ]);
  });
});

describe('detours', () => {
  /** The main answer for start→end; `detour` answers each via point's query. */
  function withDetours(main: unknown[], detour: (via: LatLng) => unknown[] | 'fail') {
    // Tells the main query from the detour queries by `alternatives=3`, since queries with a via
    // point send `alternatives=false`. It answers both servers alike, so a detour that fails or
    // comes back empty does so twice.
    return service((req) => {
      if (queryOf(req).includes('alternatives=3')) return ok(...main);
      // Index 1 is the via point, between start and end; the URL has longitude first.
      const [lng, lat] = pathPointsOf(req).split(';')[1].split(',').map(Number);
      const answer = detour({ lat, lng });
      if (answer === 'fail') return { status: 500, json: {} };
      return ok(...answer);
    });
  }
  /** From Brno to Vienna the first via point lies west of the midpoint. */
  const firstVia = (v: LatLng) => v.lng < 16.485;

  /** The via points of the two detour queries to the first server, in the order they were sent. */
  const viasAsked = (requests: HttpRequest[]) =>
    requests.slice(1, 3).map((r) => {
      const [lng, lat] = pathPointsOf(r).split(';')[1].split(',').map(Number);
      return [lat, lng];
    });
  // Via points come out of floating-point arithmetic, so they are compared to nine decimals
  // instead of exactly.
  const expectNear = (actual: number[][], expected: number[][]) => {
    expect(actual).toHaveLength(expected.length);
    actual.forEach((p, i) => {
      expect(p[0]).toBeCloseTo(expected[i][0], 9);
      expect(p[1]).toBeCloseTo(expected[i][1], 9);
    });
  };

  // The offset is a fraction of the start-to-end difference turned by a right angle: 0.2 for
  // walking, 0.22 for cycling, 0.3 for driving. Walking's first point is lat 49.05 - 0.2 × 0.2 =
  // 49.01 and lng 16.1 + 0.2 × 0.1 = 16.12; the second has both signs reversed.
  it.each<{ mode: TransportMode; vias: number[][] }>([
    // start (49, 16) to end (49.1, 16.2): Δlat 0.1, Δlng 0.2, midpoint (49.05, 16.1)
    {
      mode: 'walking',
      vias: [
        [49.01, 16.12],
        [49.09, 16.08],
      ],
    },
    {
      mode: 'cycling',
      vias: [
        [49.006, 16.122],
        [49.094, 16.078],
      ],
    },
    {
      mode: 'driving',
      vias: [
        [48.99, 16.13],
        [49.11, 16.07],
      ],
    },
  ])('$mode goes through points beside the midpoint, first one first', async ({ mode, vias }) => {
    const { http, routing } = withDetours([route(10000, 3600)], () => [route(12000, 4200)]);
    const routes = await routing.getRoutes(
      { lat: 49, lng: 16 },
      { lat: 49.1, lng: 16.2 },
      false,
      mode,
    );
    expectNear(viasAsked(http.requests), vias);
    for (const r of http.requests.slice(1)) expect(queryOf(r)).toContain('alternatives=false');
    // both detours come back alike: only one is taken
    expect(routes.map((r) => r.distance)).toEqual([10000, 12000]);
  });

  // A detour must differ from the main route by at least 10 % in distance or time; one of the two
  // is enough, and the limit itself counts. With 3600 s, 3960 s passes although 10500 m is just 5
  // % longer. Twice the length is still accepted, 2.5 times is not. A main time of 0 leaves no
  // basis for a ratio, and the detour is dropped.
  it.each<{ name: string; main: [number, number]; detour: [number, number]; taken: boolean }>([
    { name: 'within 10 % in both', main: [10000, 3600], detour: [10900, 3900], taken: false },
    {
      name: 'exactly 10 % longer in time',
      main: [10000, 3600],
      detour: [10500, 3960],
      taken: true,
    },
    {
      name: 'exactly 10 % longer in distance',
      main: [10000, 3600],
      detour: [11000, 3700],
      taken: true,
    },
    { name: 'exactly twice as long', main: [10000, 3600], detour: [20000, 7000], taken: true },
    { name: '2.5 times as long', main: [10000, 3600], detour: [25000, 9000], taken: false },
    {
      name: 'any, when the main route takes no time',
      main: [10000, 0],
      detour: [15000, 3000],
      taken: false,
    },
  ])('a detour $name is taken: $taken', async ({ main, detour, taken }) => {
    // Just the first via point yields a route, so the result depends on this one detour and not on
    // a comparison between two.
    const { routing } = withDetours([route(...main)], (v) =>
      firstVia(v) ? [route(...detour)] : [],
    );
    const routes = await routing.getRoutes(brno, vienna, false, 'walking');
    expect(routes.map((r) => r.distance)).toEqual(taken ? [main[0], detour[0]] : [main[0]]);
  });

  it('takes two different detours in the order of their via points', async () => {
    // The first via point is at lng 16.5 + 0.3 × 0.2 = 16.56 and gets the 13000 m route; the
    // second is at 16.44. The two lengths are far enough apart that neither counts as a repeat of
    // the other.
    const { routing } = withDetours([route(10000, 3600)], (v) =>
      v.lng > 16.5 ? [route(13000, 4500)] : [route(16000, 5400)],
    );
    // start and end share a longitude, so the first via point lies east (greater longitude)
    const routes = await routing.getRoutes(
      { lat: 49, lng: 16.5 },
      { lat: 49.2, lng: 16.5 },
      false,
      'driving',
    );
    expect(routes.map((r) => r.distance)).toEqual([10000, 13000, 16000]);
  });

  it('a failed detour query counts as no detour', async () => {
    const { http, routing } = withDetours([route(10000, 3600)], (v) =>
      firstVia(v) ? 'fail' : [route(14000, 5000)],
    );
    const routes = await routing.getRoutes(brno, vienna, false, 'walking');
    expect(routes.map((r) => r.distance)).toEqual([10000, 14000]);
    // One main query, two detour queries, and the failed one repeated at the second server. The
    // other detour is kept despite the failure.
    expect(http.requests).toHaveLength(4);
  });

  it.each<{ name: string; run: (r: RoutingService) => Promise<unknown> }>([
    {
      name: 'start and end are less than 0.01° apart',
      // The differences are 0.006° and 0.0079°. Their sum exceeds 0.01, but the straight-line
      // value √(0.006² + 0.0079²) is about 0.0099, just below the limit.
      run: (r) =>
        r.getRoutes({ lat: 49, lng: 16 }, { lat: 49.006, lng: 16.0079 }, false, 'driving'),
    },
    {
      name: 'via points are given',
      run: (r) => r.getRoutes(brno, vienna, false, 'walking', [{ lat: 48.7, lng: 16.5 }]),
    },
    {
      name: 'detours are not wanted',
      run: (r) => r.getRoutes(brno, vienna, false, 'walking', [], { generateDetours: false }),
    },
    { name: 'one route is asked for', run: (r) => r.getRoute(brno, vienna, 'walking') },
  ])('none are asked for when $name', async ({ run }) => {
    // The answer holds a single route on purpose: that would normally start detours, so one
    // recorded request shows that the named condition held them back.
    const { http, routing } = service(() => ok(route(10000, 3600)));
    await run(routing);
    expect(http.requests).toHaveLength(1);
  });

  it('none are asked for when the server offers alternatives itself', async () => {
    const { http, routing } = service(() => ok(route(10000, 3600), route(12000, 4000)));
    expect(await routing.getRoutes(brno, vienna, false, 'walking')).toHaveLength(2);
    expect(http.requests).toHaveLength(1);
  });

  // Wrapping: the midpoint is (1, 179.9) and the offset 0.2 × 2 = 0.4, so 180.3 becomes -179.7.
  // Clamping: the midpoint is (89.5, 2) and the offset 0.2 × 4 = 0.8, so 90.3 becomes 90.
  it.each([
    {
      name: 'near the antimeridian are wrapped',
      start: { lat: 0, lng: 179.9 },
      end: { lat: 2, lng: 179.9 },
      vias: [
        [1, -179.7],
        [1, 179.5],
      ],
    },
    {
      name: 'beyond a pole are clamped',
      start: { lat: 89.5, lng: 0 },
      end: { lat: 89.5, lng: 4 },
      vias: [
        [88.7, 2],
        [90, 2],
      ],
    },
  ])('via points $name', async ({ start, end, vias }) => {
    const { http, routing } = withDetours([route(10000, 3600)], () => []);
    await routing.getRoutes(start, end, false, 'walking');
    expectNear(viasAsked(http.requests), vias);
  });

  it('keeps the avoid flag and mode on the detour queries', async () => {
    const { http, routing } = withDetours([route(10000, 3600)], () => []);
    await routing.getRoutes(brno, vienna, true, 'driving');
    // Empty detour answers also send those queries to the second server, so the loop checks the
    // flag on the repeated requests as well.
    for (const r of http.requests) expect(queryOf(r)).toContain('exclude=motorway');
  });
});

describe('labels', () => {
  const labels = (distance: number, duration: number) =>
    new RouteResult([], distance, duration, []);
  // The unit is chosen before rounding: 999.6 is below 1000 and reads "1000 m", not "1.0 km".
  // Metres round to whole numbers, kilometres to one decimal, with 1250 going up to 1.3.
  it.each([
    { m: 0, label: '0 m' },
    { m: 850, label: '850 m' },
    { m: 849.5, label: '850 m' },
    { m: 999.6, label: '1000 m' },
    { m: 1000, label: '1.0 km' },
    { m: 1234, label: '1.2 km' },
    { m: 1250, label: '1.3 km' },
    { m: 123456, label: '123.5 km' },
  ])('$m m reads "$label"', ({ m, label }) => {
    expect(labels(m, 0).distanceLabel).toBe(label);
  });

  // Seconds are rounded to whole minutes before the split into hours, so 3590 s becomes 60 minutes
  // and reads "1 h", not "60 min". Zero minutes are left out after hours, and hours are not folded
  // into days: 90061 s is 1501 minutes, or 25 h 1 min.
  it.each([
    { s: 29, label: '0 min' },
    { s: 30, label: '1 min' },
    { s: 89, label: '1 min' },
    { s: 1500, label: '25 min' },
    { s: 3569, label: '59 min' },
    { s: 3590, label: '1 h' },
    { s: 3900, label: '1 h 5 min' },
    { s: 7200, label: '2 h' },
    { s: 90061, label: '25 h 1 min' },
  ])('$s s reads "$label"', ({ s, label }) => {
    expect(labels(0, s).durationLabel).toBe(label);
  });
});
