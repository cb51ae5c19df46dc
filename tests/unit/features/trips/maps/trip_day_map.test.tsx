// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import {
  _buildPolylines,
  _osrmMode,
  DayRouting,
  legsOf,
  locatedItems,
  routingKey,
} from '../../../../../src/features/trips/maps/trip_day_map';
import { TripDayMapScreen } from '../../../../../src/features/trips/maps/trip_day_map_screen';
import { TripItem } from '../../../../../src/models/trip';
import { FakeHttpClient, type HttpRequest, installHttp } from '../../../../../src/platform/http';
import { FakeMapViews } from '../../../../../src/platform/map/fake_map_view';
import type { LatLng } from '../../../../../src/platform/map/map_types';
import { installMapViews } from '../../../../../src/platform/map/map_view';
import { invalidate } from '../../../../../src/providers/refresh';
import { tripProvider } from '../../../../../src/providers/trips_provider';
import { l10nFor } from '../../../../../src/providers/use_l10n';
import {
  RouteResult,
  type TransportMode,
} from '../../../../../src/services/routing/routing_service';
import { languageRegistry, renderAsync, settle } from '../../../support/render';
import { screenHooks } from '../../../support/screen_hooks';

vi.mock('@ionic/react', async () => (await import('../../../support/ionic_stub')).ionicStub());

const t = l10nFor('en');

/**
 * The coordinates are optional because a stop may have no place; such a stop gets neither a pin
 * nor a leg.
 */
type ItemJson = { id: string; name: string; lat?: number; lng?: number; transportToNext?: string };
const a: ItemJson = { id: 'i1', name: 'Castle', lat: 49.194, lng: 16.599, transportToNext: 'WALK' };
const b: ItemJson = { id: 'i2', name: 'Meeting', transportToNext: 'CAR' };
const c: ItemJson = {
  id: 'i3',
  name: 'Town hall',
  lat: 49.193,
  lng: 16.607,
  transportToNext: 'TRANSIT',
};
const d: ItemJson = { id: 'i4', name: 'Market', lat: 49.191, lng: 16.608 };

const items = (...list: ItemJson[]) => list.map((i) => TripItem.fromJson(i));

describe('legs of a day', () => {
  it('join the located stops in the earlier one’s mode, passing an unlocated stop by', () => {
    // Four stops give two legs. With b left out, a joins c by a's own WALK and c joins d by
    // TRANSIT; b's CAR is lost, and d, being last, needs no mode.
    const legs = legsOf(locatedItems(items(a, b, c, d)));
    expect(legs).toEqual([
      { from: { lat: a.lat, lng: a.lng }, to: { lat: c.lat, lng: c.lng }, mode: 'WALK' },
      { from: { lat: c.lat, lng: c.lng }, to: { lat: d.lat, lng: d.lng }, mode: 'TRANSIT' },
    ]);
    // The key holds the end points and the mode of each leg, so a change to any of them makes a
    // new key, while a stop's name plays no part in it.
    expect(routingKey(legs)).toBe(
      '49.194,16.599>49.193,16.607:WALK;49.193,16.607>49.191,16.608:TRANSIT',
    );
  });

  // undefined means that no route is asked for, so the leg stays a straight dashed line.
  it.each([
    ['WALK', 'walking'],
    ['BIKE', 'cycling'],
    ['CAR', 'driving'],
    ['TRANSIT', undefined],
    ['FERRY', undefined],
  ])('%s is routed as %s', (mode, profile) => expect(_osrmMode(mode)).toBe(profile));

  it('are drawn solid along a route of two points or more, else dashed 22/12, 5 px wide', () => {
    const legs = legsOf(locatedItems(items(a, c, d)));
    const route = [
      { lat: 49.194, lng: 16.599 },
      { lat: 49.2, lng: 16.6 },
      { lat: 49.193, lng: 16.607 },
    ];
    // Routes are keyed by leg index. Leg 0 has three points and is drawn along them; leg 1 has a
    // one-point route, which cannot make a line, so its two end points are joined instead.
    const lines = _buildPolylines(
      legs,
      new Map([
        [0, route],
        [1, [route[0]]],
      ]),
      0xff112233,
    );
    expect(lines.map((l) => [l.id, l.points.length, l.pattern ?? 'solid', l.width])).toEqual([
      ['leg_0', 3, 'solid', 5],
      [
        'leg_1',
        2,
        [
          { kind: 'dash', lengthPx: 22 },
          { kind: 'gap', lengthPx: 12 },
        ],
        5,
      ],
    ]);
    expect(lines.every((l) => l.color === 0xff112233 && l.cap === 'butt' && !l.tappable)).toBe(
      true,
    );
  });
});

/** A routing service whose answers the test gives, leg by leg. */
function heldRouting() {
  // Requests in the order they were made, each with the function that settles it, so a test can
  // answer them in any order.
  const asked: { mode: TransportMode; from: LatLng; answer: (r?: RouteResult | 'fail') => void }[] =
    [];
  const service = {
    getRoute: (from: LatLng, _to: LatLng, mode: TransportMode) =>
      new Promise<RouteResult | undefined>((resolve, reject) => {
        // A promise's executor runs synchronously, so the entry is there as soon as getRoute has
        // been called, and tests may read asked straight after compute.
        asked.push({
          mode,
          from,
          answer: (r) => (r === 'fail' ? reject(new Error('down')) : resolve(r)),
        });
      }),
  };
  return { asked, service };
}

/**
 * The tests look only at the points; the other arguments are the same in every result.
 */
const route = (...points: LatLng[]) => new RouteResult(points, 100, 60, []);
/**
 * Lets chained promise callbacks run without timers. A single turn would cover only the first step
 * of a chain; five leave room for several.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('routing a day', () => {
  const legsFor = (...list: ItemJson[]) => legsOf(locatedItems(items(...list)));

  it('routes every routable leg at once, fills legs as they come and ends when all are in', async () => {
    const { asked, service } = heldRouting();
    const r = new DayRouting(service, () => {});
    // Three legs: 0 by bicycle, 1 by public transport, and 2 from d, which names no mode and is
    // routed on foot. The last stop has a's coordinates under an id of its own.
    r.compute(legsFor({ ...a, transportToNext: 'BIKE' }, c, d, { ...a, id: 'i5' }));
    // the public-transport leg between them asks for nothing
    expect(asked.map((q) => q.mode)).toEqual(['cycling', 'walking']);
    expect(r.routing).toBe(true);
    // asked counts requests and not legs: asked[1] belongs to leg 2, because leg 1 sent nothing.
    // The result is filed under the leg's index, hence the key 2 below.
    asked[1].answer(route(d as LatLng, a as LatLng));
    await flush();
    expect([...r.routed.keys()]).toEqual([2]);
    expect(r.routing).toBe(true);
    asked[0].answer(route(a as LatLng, c as LatLng));
    await flush();
    // A Map lists its keys in the order they were added, so 2 stands before 0.
    expect([...r.routed.keys()]).toEqual([2, 0]);
    expect(r.routing).toBe(false);
  });

  it('leaves a failed leg, a missing route and a one-point route straight', async () => {
    const { asked, service } = heldRouting();
    const r = new DayRouting(service, () => {});
    // Three walking legs, one for each way to end without a usable route. All three must still
    // count as finished, or routing would stay true.
    r.compute(legsFor(a, { ...c, transportToNext: 'WALK' }, { ...d, transportToNext: 'WALK' }, a));
    asked[0].answer('fail');
    asked[1].answer(undefined);
    asked[2].answer(route(a as LatLng));
    await flush();
    expect(r.routed.size).toBe(0);
    expect(r.routing).toBe(false);
  });

  it('with every leg by public transport starts and ends at once, asking nothing', async () => {
    const { asked, service } = heldRouting();
    const r = new DayRouting(service, () => {});
    // Nothing is pending after this call, so routing has to end without an answer to end it.
    r.compute(legsFor({ ...a, transportToNext: 'TRANSIT' }, c, d));
    await flush();
    expect(asked).toHaveLength(0);
    expect(r.routing).toBe(false);
  });

  it('the same key asks nothing again; a new key drops every route and asks for all', async () => {
    const { asked, service } = heldRouting();
    const r = new DayRouting(service, () => {});
    const walk = { ...c, transportToNext: 'WALK' };
    r.compute(legsFor(a, walk, d));
    asked[0].answer(route(a as LatLng, c as LatLng));
    asked[1].answer(route(c as LatLng, d as LatLng));
    await flush();
    // These legs are new objects with equal contents, so the run is skipped because the key's text
    // is equal and not because of object identity.
    r.compute(legsFor(a, walk, d));
    expect(asked).toHaveLength(2);
    expect(r.routed.size).toBe(2);
    // one leg changes its mode: both legs are asked for again
    r.compute(legsFor(a, { ...walk, transportToNext: 'CAR' }, d));
    // Empty before any new answer has come: the old routes go when the new run begins, not when
    // its results arrive.
    expect(r.routed.size).toBe(0);
    // The first leg is the same as before and is still requested, because routes are kept for the
    // key of the whole day and not leg by leg.
    expect(asked.slice(2).map((q) => q.mode)).toEqual(['walking', 'driving']);
  });

  it('drops a route of an older key that arrives after a newer run began', async () => {
    const { asked, service } = heldRouting();
    const r = new DayRouting(service, () => {});
    r.compute(legsFor(a, d));
    r.compute(legsFor(a, { ...d, lat: 49.3 }));
    // The old answer ends at 1,1, a point on no leg, so it would be recognised if it slipped into
    // the newer run. It must not end that run either: routing stays true until asked[1] is
    // answered.
    asked[0].answer(route(a as LatLng, { lat: 1, lng: 1 }));
    await flush();
    expect(r.routed.size).toBe(0);
    expect(r.routing).toBe(true);
    asked[1].answer(route(a as LatLng, { lat: 49.3, lng: 16.608 }));
    await flush();
    expect(r.routed.get(0)?.at(-1)).toEqual({ lat: 49.3, lng: 16.608 });
    expect(r.routing).toBe(false);
  });
});

// --- the screen -------------------------------------------------------------------------------

let views: FakeMapViews;
/**
 * Read by the fake client at the time of each request, so a test can change it and then reload.
 */
let trip: { status?: number; json: unknown };
let routes: HttpRequest[];
/**
 * The Promise<never> case lets a test keep a route request open for good.
 */
let routeAnswer: (req: HttpRequest) => { status?: number; json: unknown } | Promise<never>;

screenHooks({
  apiBaseUrl: 'http://backend',
  before: () => {
    views = new FakeMapViews();
    installMapViews(views);
    routes = [];
    routeAnswer = (req) => {
      // the route runs from the leg's start through a bend to its end
      const path = new URL(req.url).pathname.split('/').at(-1) ?? '';
      // The last path segment has the form 'lng,lat;lng,lat'. Splitting it gives two number pairs
      // with the longitude first, the order the returned coordinates need too.
      const [from, to] = path.split(';').map((p) => p.split(',').map(Number));
      // For the leg from 16.599,49.194 to 16.607,49.193 the bend lies at 16.604,49.1935, the
      // midpoint moved by 0.001. This third point tells a routed line from a straight one, which
      // has two.
      const bend = [(from[0] + to[0]) / 2 + 0.001, (from[1] + to[1]) / 2];
      return {
        json: {
          code: 'Ok',
          routes: [
            { geometry: { coordinates: [from, bend, to] }, distance: 1, duration: 1, legs: [] },
          ],
        },
      };
    };
    installHttp(
      new FakeHttpClient((req) => {
        // Route requests are recognised by their path and logged before they are answered, so even
        // one that stays open is counted.
        if (req.url.includes('/route/v1/')) {
          routes.push(req);
          return routeAnswer(req);
        }
        if (new URL(req.url).pathname === '/me/trips/t1') return trip;
        return { status: 404, json: {} };
      }),
    );
  },
  after: () => installMapViews(undefined),
});

/**
 * One day, 'd1', holds all the stops; any other day id is unknown to the plan.
 */
const tripJson = (...list: ItemJson[]) => ({
  json: { id: 't1', title: 'Brno', days: [{ id: 'd1', dayIndex: 1, items: list }] },
});

/**
 * The registry is handed in and returned so that a test can invalidate the trip in the same one
 * the screen reads from. Settling gives the trip time to load and the route requests that depend
 * on it time to finish.
 */
async function open(dayId = 'd1') {
  const registry = languageRegistry('en');
  const r = await renderAsync(<TripDayMapScreen id="t1" dayId={dayId} />, { registry });
  await settle(10);
  return { ...r, registry };
}

describe('the day map', () => {
  it('numbers the located stops, routes the walk and draws the public-transport leg dashed', async () => {
    trip = tripJson(a, b, c, d);
    const { host } = await open();
    const map = views.last;
    expect(host.textContent).toContain(t.tripMapOfDay);
    // The numbers count located stops only: the meeting is second in the plan but has no
    // coordinates, so the town hall becomes 2.
    expect([...map.markers.values()].map((m) => [m.id, m.infoWindow?.title])).toEqual([
      ['i1', '1. Castle'],
      ['i3', '2. Town hall'],
      ['i4', '3. Market'],
    ]);
    // The camera starts on the first located stop; the framing of all stops comes later as a
    // separate camera call.
    expect(map.props.initialCamera).toMatchObject({ target: { lat: a.lat, lng: a.lng }, zoom: 12 });
    expect(map.props.compassEnabled && !map.props.zoomControlsEnabled).toBe(true);
    expect(map.props.myLocationEnabled).toBe(false);
    // The last segment holds the coordinates and is cut off before comparing. The single entry
    // shows that the public-transport leg sent no request.
    expect(routes.map((r) => new URL(r.url).pathname.split('/').slice(0, -1).join('/'))).toEqual([
      '/routed-foot/route/v1/foot',
    ]);
    const lines = map.polylines;
    // Start, bend and end of the fake route give three points, and the absent pattern makes the
    // line solid. Leg 1 has a pattern of two parts, dash and gap.
    expect(lines.get('leg_0')?.points).toHaveLength(3);
    expect(lines.get('leg_0')?.pattern).toBeUndefined();
    expect(lines.get('leg_1')?.pattern).toHaveLength(2);
    // framed once on the stops, 60 px from the edges
    expect(map.cameraCalls.map((cc) => cc.update)).toEqual([
      {
        kind: 'bounds',
        bounds: { southwest: { lat: d.lat, lng: a.lng }, northeast: { lat: a.lat, lng: d.lng } },
        paddingPx: 60,
      },
    ]);
    expect(host.querySelector('[data-testid="trip-day-map-routing"]')).toBeNull();
  });

  it('shows the routing chip while a route is asked for', async () => {
    trip = tripJson(a, d);
    // Never settles, so the day stays in the routing state for the whole test.
    routeAnswer = () => new Promise<never>(() => {});
    const { host } = await open();
    expect(host.querySelector('[data-testid="trip-day-map-routing"]')).not.toBeNull();
    // The leg does not wait for its route to be drawn: it is already on the map as a dashed line.
    expect(views.last.polylines.get('leg_0')?.pattern).toHaveLength(2);
  });

  it('a single located stop: one pin numbered 1, no line, no chip, no framing', async () => {
    // The unlocated meeting comes first, so the pin numbered 1 belongs to the second item of the
    // plan. One located stop makes no leg, and everything that rests on legs stays away.
    trip = tripJson(b, a);
    const { host } = await open();
    const map = views.last;
    expect([...map.markers.values()].map((m) => m.infoWindow?.title)).toEqual(['1. Castle']);
    expect(map.polylines.size).toBe(0);
    expect(map.cameraCalls).toEqual([]);
    expect(routes).toEqual([]);
    expect(host.querySelector('[data-testid="trip-day-map-routing"]')).toBeNull();
  });

  // A day id missing from the plan reads as an empty day, while a failed load has a text of its
  // own.
  it.each([
    ['stops without coordinates', () => tripJson(b), 'd1', t.tripMapEmpty],
    ['a day that is not in the plan', () => tripJson(a, d), 'd9', t.tripMapEmpty],
    [
      'a plan that fails to load',
      () => ({ status: 500, json: { message: 'down' } }),
      'd1',
      t.tripsLoadFailed,
    ],
  ])('%s: says so, without a map', async (_n, answer, dayId, text) => {
    trip = answer();
    const { host } = await open(dayId);
    expect(host.textContent).toContain(text);
    // No map view was created at all, which says more than that none is visible.
    expect(views.views).toHaveLength(0);
  });

  it('a reload that changes nothing asks nothing; one that changes a mode asks for every leg again', async () => {
    trip = tripJson({ ...a }, { ...c, transportToNext: 'WALK' }, d);
    const { registry } = await open();
    expect(routes).toHaveLength(2);
    // Makes the trip load again. The answer is unchanged, so the legs give the same key and the
    // count of route requests stays at two.
    invalidate(registry, tripProvider('t1'));
    await settle(10);
    expect(routes).toHaveLength(2);
    // Has to be set before the invalidation below, since the reload reads it. Only the first leg
    // changes, from walking to cycling.
    trip = tripJson({ ...a, transportToNext: 'BIKE' }, { ...c, transportToNext: 'WALK' }, d);
    invalidate(registry, tripProvider('t1'));
    await settle(10);
    // slice(2) skips the two requests of the first load, and the first path segment shows the
    // profile each new request was sent to.
    expect(routes.slice(2).map((r) => new URL(r.url).pathname.split('/')[1])).toEqual([
      'routed-bike',
      'routed-foot',
    ]);
    // the camera was framed once, when the map was made
    expect(views.last.cameraCalls).toHaveLength(1);
  });
});
