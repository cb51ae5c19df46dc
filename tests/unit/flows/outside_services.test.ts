/*
 * Checks the dev backend's doubles of the routing and geocoding servers over HTTP. Most routing
 * tests go through the app's RoutingService and then read /__log to see which server was asked and
 * in what order; the geocoder tests call the endpoints directly. Faults are switched on by a POST
 * to /__routing or /__switches and stay on in the backend, so both groups reset it before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { TransportMode } from '../../../src/models/transport_mode';
import { FetchHttpClient } from '../../../src/platform/http';
import { _routingBaseUrls } from '../../../src/services/routing/outside_hosts';
import { RoutingService } from '../../../src/services/routing/routing_service';
import { _haversineMeters } from '../../../src/utils/geo';
import { devBackendFixture } from '../support/dev_backend';

const backend = devBackendFixture();

async function post(path: string, body: unknown) {
  const res = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A refused switch fails the test here, instead of letting it run on against a backend that
  // behaves normally.
  expect(res.status).toBe(200);
}

async function log(): Promise<string[]> {
  const entries = (await (await fetch(`${backend.url}/__log`)).json()) as { path: string }[];
  return entries.map((e) => e.path);
}

/** The app's routing service pointed at the dev backend for both servers of every mode. */
const routing = (receiveTimeoutHost = backend.url) =>
  new RoutingService({
    http: new FetchHttpClient(),
    // Both roles can share one host because their paths differ: the first server is asked under
    // /routed-foot, /routed-bike or /routed-car, the second under /route/v1. The log can therefore
    // tell them apart.
    servers: (mode) =>
      _routingBaseUrls({ primary: receiveTimeoutHost, fallback: backend.url }, mode),
  });

const brno = { lat: 49.1951, lng: 16.6068 };
const lednice = { lat: 48.7999, lng: 16.8037 };
const mikulov = { lat: 48.8056, lng: 16.6378 };

describe('routing double', () => {
  beforeEach(() => backend.reset());

  it.each<{ mode: TransportMode; instance: string; metresPerSecond: number }>([
    { mode: 'walking', instance: '/routed-foot/route/v1/foot/', metresPerSecond: 5 / 3.6 },
    { mode: 'cycling', instance: '/routed-bike/route/v1/bike/', metresPerSecond: 15 / 3.6 },
    { mode: 'driving', instance: '/routed-car/route/v1/driving/', metresPerSecond: 50 / 3.6 },
  ])('answers $mode from the profile instance with the route and its alternatives', async (c) => {
    const routes = await routing().getRoutes(brno, lednice, false, c.mode);
    // A single entry means the first server's answer was enough and the second was not asked.
    expect(await log()).toEqual([expect.stringContaining(c.instance)]);
    expect(routes).toHaveLength(4);
    const [main] = routes;
    expect(main.coordinates[0]).toEqual(brno);
    expect(main.coordinates.at(-1)).toEqual(lednice);
    expect(main.steps.map((s) => s.type)).toEqual(['depart', 'turn', 'arrive']);
    // through the bend beside the middle: its two sides measured on the sphere
    const bend = main.steps[1].location;
    // A precision of -1 allows a difference of less than 5, here metres and in the duration check
    // below seconds. That leaves room for rounding in the answer.
    expect(main.distance).toBeCloseTo(
      _haversineMeters(brno, bend) + _haversineMeters(bend, lednice),
      -1,
    );
    expect(main.duration).toBeCloseTo(main.distance / c.metresPerSecond, -1);
    // Four different distances show that the alternatives are not copies of the main route.
    expect(new Set(routes.map((r) => r.distance)).size).toBe(4);
  });

  it('gives one leg per pair of points, each from a depart to an arrive step', async () => {
    const route = await routing().getRoute(brno, lednice, 'walking', { waypoints: [mikulov] });
    // One waypoint makes two legs, Brno to Mikulov and Mikulov to Lednice, with three steps each.
    // Index 3 is therefore the depart step of the second leg and must lie at the waypoint.
    expect(route?.steps.map((s) => s.type)).toEqual([
      'depart',
      'turn',
      'arrive',
      'depart',
      'turn',
      'arrive',
    ]);
    expect(route?.steps[3].location).toEqual(mikulov);
  });

  it('lets the app build detours when it offers no alternatives', async () => {
    await post('/__routing', { maxAlternatives: 0 });
    // eastwards, so the via points beside the line lie far enough off it
    const routes = await routing().getRoutes(brno, { lat: 49.2, lng: 17.6 }, false, 'driving');
    expect(routes.length).toBeGreaterThan(1);
    // The second route has to be over 10% longer than the first, so a near copy of the direct line
    // would not pass as a detour.
    expect(routes[1].distance).toBeGreaterThan(routes[0].distance * 1.1);
    // One request brings the direct route; the other two are the app's own attempts at detours.
    expect((await log()).length).toBe(3);
  });

  // Three ways for the first server to fail: an HTTP error, a well-formed answer without a route,
  // and a 200 whose body cannot be parsed. The pattern /routed-* matches only the first server's
  // paths, so the second stays healthy.
  it.each<{ name: string; turnOn: () => Promise<void> }>([
    { name: 'down', turnOn: () => post('/__switches', { path: '/routed-*', status: 503 }) },
    {
      name: 'answering that there is no route',
      turnOn: () => post('/__routing', { first: 'noRoute' }),
    },
    {
      name: 'answering something that is not JSON',
      turnOn: () => post('/__switches', { path: '/routed-*', status: 200, body: '<html>' }),
    },
  ])('falls through to the second server when the first is $name', async ({ turnOn }) => {
    await turnOn();
    const routes = await routing().getRoutes(brno, lednice, false, 'cycling');
    expect(routes).toHaveLength(4);
    // The first server is asked once, with no second try, and the fallback is asked for the same
    // profile.
    expect(await log()).toEqual([
      expect.stringMatching(/^\/routed-bike\/route\/v1\/bike\//),
      expect.stringMatching(/^\/route\/v1\/bike\//),
    ]);
  });

  it('drops the malformed route and keeps the good ones', async () => {
    await post('/__routing', { first: 'malformed' });
    const routes = await routing().getRoutes(brno, lednice, false, 'walking');
    expect(routes).toHaveLength(4);
    // Only one request is logged: a bad route among good ones is left out of the result and does
    // not send the app to the second server.
    expect(await log()).toHaveLength(1);
  });

  it('gives no route when both servers fail', async () => {
    await post('/__switches', { path: '/routed-*', status: 502 });
    await post('/__routing', { second: 'noRoute' });
    // Failure of both servers comes back as an empty list, not as an exception.
    expect(await routing().getRoutes(brno, lednice, false, 'walking')).toEqual([]);
  });

  it('answers in the servers own error shape', async () => {
    await post('/__routing', { second: 'noRoute' });
    // Points are written longitude first and separated by semicolons. The request further down
    // with a single point is refused, since a route needs at least two.
    const res = await fetch(`${backend.url}/route/v1/foot/16.6,49.2;16.8,48.8`);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({
      code: 'NoRoute',
      message: 'Impossible route between points',
    });
    const bad = await fetch(`${backend.url}/route/v1/foot/16.6,49.2`);
    expect(await bad.json()).toMatchObject({ code: 'InvalidOptions' });
    const many = await fetch(
      `${backend.url}/routed-foot/route/v1/foot/16.6,49.2;16.8,48.8?alternatives=4`,
    );
    expect(await many.json()).toMatchObject({ code: 'TooBig' });
  });

  it('a slow server gives its routes late', async () => {
    await post('/__switches', { path: '/routed-*', delayMs: 300 });
    const t0 = Date.now();
    expect(await routing().getRoutes(brno, lednice, false, 'walking')).toHaveLength(4);
    // The limit is 20 ms below the switched delay, because timers and the millisecond clock can
    // round in opposite directions.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(280);
  });

  it('refuses a switch it does not know', async () => {
    // A plain fetch is used because the post helper would fail on the 400 expected here.
    const res = await fetch(`${backend.url}/__routing`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ first: 'sometimes' }),
    });
    expect(res.status).toBe(400);
  });
});

describe('geocoder double', () => {
  beforeEach(() => backend.reset());

  const get = async (path: string) => {
    const res = await fetch(`${backend.url}${path}`);
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
  const names = (body: Record<string, unknown>) =>
    (body.features as { properties: { name?: string } }[]).map((f) => f.properties.name);

  it('searches names with repeated tag filters, in the answer shape', async () => {
    // Repeated place filters widen the search: a city, a town or a village will do. With lang=de
    // the German names come back where there is one, such as Krumau.
    const { status, body } = await get(
      '/api?q=k&limit=10&lang=de&osm_tag=place:city&osm_tag=place:town&osm_tag=place:village',
    );
    expect(status).toBe(200);
    expect(body.type).toBe('FeatureCollection');
    expect(names(body)).toEqual(['Krumau', 'Kuttenberg', 'Karlštejn']);
    const [first] = body.features as { properties: Record<string, unknown>; geometry: unknown }[];
    // The order of the keys is part of the checked answer shape, so they are compared as a list.
    expect(Object.keys(first.properties).slice(0, 5)).toEqual([
      'osm_type',
      'osm_id',
      'osm_key',
      'osm_value',
      'type',
    ]);
    // Coordinates are longitude first, the reverse of the lat/lng order in the app's points.
    expect(first.geometry).toEqual({ type: 'Point', coordinates: [14.3175, 48.8127] });
  });

  // An exclamation mark excludes. Before a key, !historic drops both castles found for "hrad";
  // before a value, place:!city drops Praha but keeps Praha-Lochkov. The last case shows that
  // accents may be left out of the query.
  it.each([
    { q: 'praha', filter: '', found: ['Praha', 'Praha-Lochkov'] },
    { q: 'prague', filter: '&lang=en', found: ['Prague', 'Prague Castle'] },
    { q: 'hrad', filter: '&osm_tag=!historic', found: [] },
    { q: 'hrad', filter: '&osm_tag=historic:castle', found: ['Hrad Karlštejn', 'Pražský hrad'] },
    { q: 'praha', filter: '&osm_tag=place:!city', found: ['Praha-Lochkov'] },
    { q: 'kutna hora', filter: '', found: ['Kutná Hora'] },
  ])('"$q"$filter finds $found', async ({ q, filter, found }) => {
    // Only the query text is encoded, as it may hold spaces. The filter brings its own & and = and
    // must go in as it stands.
    const { body } = await get(`/api?q=${encodeURIComponent(q)}${filter}`);
    expect(names(body)).toEqual(found);
  });

  it('looks up the nearest places', async () => {
    const { body } = await get('/reverse?lat=50.0814&lon=14.4137&lang=en&limit=2');
    expect(names(body)).toEqual(['Kavárna Slavia', 'Prague']);
    // Without a limit the lookup gives just one place.
    const one = await get('/reverse?lat=49.19&lon=16.61');
    expect(names(one.body)).toEqual(['Brno hlavní nádraží']);
  });

  // Besides unsupported or badly formed values, an empty query, an unknown parameter, a latitude
  // beyond 90 and a missing longitude are refused too.
  it.each([
    { path: '/api?q=praha&lang=cs', message: 'Language is not supported' },
    { path: '/api?q=praha&osm_tag=bad:bad:bad', message: 'Invalid format for osm_tag parameter.' },
    { path: '/api?q=', message: 'q parameter is required' },
    { path: '/api?q=praha&bogus=1', message: "Unknown query parameter 'bogus'." },
    { path: '/reverse?lat=95&lon=14', message: "Invalid value for 'lat' parameter." },
    { path: '/reverse?lat=50', message: "Invalid value for 'lon' parameter." },
  ])('refuses $path with a 400', async ({ path, message }) => {
    const { status, body } = await get(path);
    expect(status).toBe(400);
    // The message is looked for in the whole serialised body, so the test does not depend on the
    // field that carries it. This works because the messages hold no double quotes, which
    // serialising would escape.
    expect(JSON.stringify(body)).toContain(message);
  });

  it.each([
    { name: 'down', s: { path: '/api', status: 502, body: 'Bad Gateway' }, status: 502 },
    { name: 'not JSON', s: { path: '/api', status: 200, body: '<html>' }, status: 200 },
  ])('a geocoder switched $name answers so, until reset', async ({ s, status }) => {
    await post('/__switches', s);
    const res = await fetch(`${backend.url}/api?q=praha`);
    expect(res.status).toBe(status);
    // Neither body is JSON, so parsing must reject even where the status is 200.
    await expect(res.json()).rejects.toThrow();
    await backend.reset();
    expect((await fetch(`${backend.url}/api?q=praha`)).status).toBe(200);
  });
});
