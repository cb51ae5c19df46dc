/*
 * Checks route navigation from its pure helpers up to the whole controller. The first groups feed
 * plain points and distances to the stop ordering, the off-route counter and the segment distance.
 * The rest run a `RouteNavController` on fake location, compass, speech and routing, built by
 * `setup`, which finishes `init` before handing over. A test then sends fixes through `drive` and
 * reads the outcome from the controller's state and from the lists of requests, messages, opened
 * pages and visits. Since `init` already routes when online, the first entry in `requests` belongs
 * to the start, and a recalculation is the second.
 */
import { describe, expect, it, vi } from 'vitest';
import { RouteNavController } from '../../../../src/features/routes/route_nav_controller';
import {
  distToSegM,
  type LocatedStop,
  OffRouteCounter,
  orderedStops,
} from '../../../../src/features/routes/route_nav_logic';
import { RouteFull } from '../../../../src/models/route';
import { RoutePlaybackContext } from '../../../../src/models/route_playback_context';
import { FakeCompass } from '../../../../src/platform/compass';
import { FakeLocation } from '../../../../src/platform/location';
import { FakeMapView } from '../../../../src/platform/map/fake_map_view';
import { FakeSpeech } from '../../../../src/platform/speech';
import { l10nFor } from '../../../../src/providers/use_l10n';
import { AudioFocus } from '../../../../src/services/audio/audio_focus';
import { RouteResult } from '../../../../src/services/routing/routing_service';
import type { LatLng } from '../../../../src/utils/geo';

const t = l10nFor('en');
// five stops on a line northwards, about 111 m apart
const at = (i: number): LatLng => ({ lat: 49 + i * 0.001, lng: 16 });
const five: LocatedStop[] = [0, 1, 2, 3, 4].map((i) => ({ index: i, point: at(i) }));

describe('stop order', () => {
  // Reduces the result to stop indexes, with nearest-first on and forward-only off unless the row
  // says otherwise.
  const order = (user: LatLng, choice: Partial<Parameters<typeof orderedStops>[2]>) =>
    orderedStops(five, user, { forwardOnly: false, nearestFirst: true, ...choice }).map(
      (s) => s.index,
    );
  // Nearest first picks just the starting stop; after it the route order goes on and wraps round.
  // From beside stop 3 that gives 3, 4, 0, 1, 2, not a hop to the closest remaining stop each
  // time. A chosen start overrides the user's position, and forward-only drops the part that would
  // wrap. Index 9 matches no stop, so the nearest one is used.
  it.each([
    ['nearest first from beside the fourth', at(3), {}, [3, 4, 0, 1, 2]],
    ['route order when nearest-first is off', at(3), { nearestFirst: false }, [0, 1, 2, 3, 4]],
    ['the whole route from the third', at(0), { chosenStart: 2 }, [2, 3, 4, 0, 1]],
    ['forward only from the third', at(0), { chosenStart: 2, forwardOnly: true }, [2, 3, 4]],
    ['an unlocated chosen start is ignored', at(4), { chosenStart: 9 }, [4, 0, 1, 2, 3]],
  ])('%s', (_n, user, choice, want) => {
    expect(order(user, choice)).toEqual(want);
  });

  it('a tie goes to the earlier stop', () => {
    const pair = [
      { index: 0, point: at(0) },
      { index: 1, point: at(2) },
      { index: 2, point: at(2) },
    ];
    // Stops 1 and 2 share a point about 111 m from the user, and stop 0 is about 333 m away.
    // Starting at 1 keeps the route order and leaves 0 for the wrap.
    const ids = (user: LatLng) =>
      orderedStops(pair, user, { forwardOnly: false, nearestFirst: true }).map((s) => s.index);
    expect(ids(at(3))).toEqual([1, 2, 0]);
  });

  it('one located stop stays as it is', () => {
    expect(
      orderedStops(five.slice(0, 1), at(4), { forwardOnly: false, nearestFirst: true }),
    ).toHaveLength(1);
  });
});

describe('off-route counter', () => {
  // A distance counts as far when it is above 55 m, and the third far one in a row gives true.
  // That also starts the count afresh, so six far distances fire at the third and the sixth, not
  // at each one from the third on.
  it.each([
    ['two far and one near', [60, 60, 40], [false, false, false]],
    ['three far in a row', [60, 60, 60], [false, false, true]],
    ['six far start two', [60, 60, 60, 60, 60, 60], [false, false, true, false, false, true]],
    ['exactly 55 m is on the line', [55, 60, 60, 55], [false, false, false, false]],
  ])('%s', (_n, distances, want) => {
    const c = new OffRouteCounter();
    // The counter remembers earlier distances, so each row needs a new one and the order of the
    // list matters.
    expect(distances.map((d) => c.next(d))).toEqual(want);
  });

  it('measures to the segment, its ends and a point-like segment', () => {
    const a = { lat: 49, lng: 16 };
    const b = { lat: 49.001, lng: 16 };
    // The three cases are a point halfway along, a point 0.001 degrees past the end, and a segment
    // whose ends coincide. Past the end the distance is taken to that end, 0.001 × 111,320 =
    // 111.32 m, not to the extended line. The zero-length segment must give the plain distance to
    // its point.
    expect(distToSegM(a, b, { lat: 49.0005, lng: 16 })).toBeCloseTo(0, 3);
    expect(distToSegM(a, b, { lat: 49.002, lng: 16 })).toBeCloseTo(111.32, 1);
    expect(distToSegM(a, a, { lat: 49.001, lng: 16 })).toBeCloseTo(111.32, 1);
  });
});

/**
 * Stops are raw JSON, parsed by `RouteFull.fromJson` in `setup`, so tests can leave fields out as
 * a backend might.
 */
interface Setup {
  stops: Record<string, unknown>[];
  fix?: LatLng;
  offline?: boolean;
}

/**
 * Extra fields are spread last, so a test can replace the location as well as add a tour or audio.
 */
function located(i: number, f: Record<string, unknown> = {}) {
  return { place: { id: `p${i}`, name: `S${i}` }, location: at(i), ...f };
}

/**
 * Builds a controller with recording fakes and awaits its start. The default fix lies one step
 * south of stop 0, about 111 m, which is outside the reach of that stop.
 */
async function setup({ stops, fix = at(-1), offline = false }: Setup) {
  const route = RouteFull.fromJson({ id: 'r1', name: 'Walk', stops });
  const loc = new FakeLocation();
  loc.position = fix;
  const speechDevice = new FakeSpeech();
  const engine = speechDevice.createEngine();
  const requests: { start: LatLng; end: LatLng; waypoints: readonly LatLng[] }[] = [];
  const snacks: string[] = [];
  const pushed: { path: string; extra: unknown }[] = [];
  const visits: string[] = [];
  // Held in a variable that `getRoute` reads at each call, so `answerWith` changes later requests
  // and not one already under way. The default line has two points, from start to end.
  let answer: (start: LatLng, end: LatLng) => RouteResult | undefined | Promise<RouteResult> = (
    s,
    e,
  ) => new RouteResult([s, e], 100, 60, []);
  const c = new RouteNavController({
    routeId: 'r1',
    fetchRoute: async () => {
      // Offline, the fetch fails and the same route comes from the downloaded copy; online, there
      // is no copy to fall back on.
      if (offline) throw new Error('unreachable');
      return route;
    },
    loadDownloaded: async () => (offline ? route : undefined),
    addVisit: async (p) => {
      visits.push(p);
    },
    routing: {
      getRoute: async (start, end, _mode, opts) => {
        // Recorded before the answer is awaited, so a test can count a request that is still
        // pending.
        requests.push({ start, end, waypoints: opts?.waypoints ?? [] });
        return await answer(start, end);
      },
    },
    location: loc,
    compass: new FakeCompass(),
    engine,
    focus: new AudioFocus(),
    lang: () => 'en',
    texts: () => t,
    ui: {
      snack: (text) => snacks.push(text),
      push: (path, extra) => pushed.push({ path, extra }),
      audioPath: (r, i) => `/route/${r}/audio/${i}`,
      tourPath: (id) => `/tour/${id}/play`,
    },
    // Yields to the event loop without a real delay, so pauses in the controller do not slow the
    // tests.
    sleep: () => new Promise((r) => setTimeout(r, 0)),
  });
  await c.init();
  const drive = async (...fixes: LatLng[]) => {
    await loc.drive(fixes);
    // One more timer turn lets promise work started by the last fix finish before the test looks
    // at the result.
    await new Promise((r) => setTimeout(r, 0));
  };
  return {
    c,
    requests,
    snacks,
    pushed,
    visits,
    drive,
    spoken: () => engine.spoken.map((s) => s.text),
    answerWith: (f: typeof answer) => {
      answer = f;
    },
  };
}

/**
 * Shifts a point by metres to the east, at roughly 72,900 m per degree of longitude near latitude
 * 49; 100 m is about 0.00137 degrees.
 */
const east = (p: LatLng, m: number): LatLng => ({ lat: p.lat, lng: p.lng + m / 72_900 });

describe('route navigation engine', () => {
  it('routes from the fix to the last stop through the others, nearest first', async () => {
    const { requests, c } = await setup({
      stops: [located(0), located(1), located(2)],
      fix: at(1),
    });
    expect(requests).toHaveLength(1);
    // From beside stop 1 the order is 1, 2, 0, so the end is stop 0 and the other two become
    // waypoints.
    expect(requests[0].end).toEqual(at(0));
    expect(requests[0].waypoints).toEqual([at(1), at(2)]);
    expect(c.state.loading).toBe(false);
  });

  it('a route ready before the map is fitted when the map arrives, and Follow brings the camera to the user', async () => {
    // a cold start: the map engine loads after the route was calculated
    const { c } = await setup({ stops: [located(0), located(1), located(2)], fix: at(1) });
    expect(c.state.following).toBe(true);
    const map = new FakeMapView(undefined, {
      initialCamera: { target: { lat: 49.8, lng: 15.5 }, zoom: 14, bearing: 0, tilt: 0 },
    });
    // Passes camera movements on to the controller, as a mounted map would.
    map.props.onCameraMoveStarted = () => c.onCameraMoveStarted();
    c.setMap(map);
    // Fitting the route is one bounds update, centred on 49.001, the middle of stops 0 to 2. It
    // also ends following, so the camera stays on the overview until `follow` is called.
    expect(map.cameraCalls.map((k) => k.update.kind)).toEqual(['bounds']);
    expect(map.camera.target.lat).toBeCloseTo(49.001, 3);
    expect(c.state.following).toBe(false);
    c.follow();
    expect(c.state.following).toBe(true);
    expect(map.camera.target).toEqual(at(1));
    expect(map.camera.tilt).toBe(45);
  });

  it('one fix at two stops reaches both and hands off only the first', async () => {
    const tourStop = (i: number) => located(i, { tour: { id: `t${i}`, name: `T${i}` } });
    // two tour stops 10 m apart: one fix is within 45 m of both
    const stops = [
      tourStop(0),
      { ...tourStop(1), location: { lat: 49.00009, lng: 16 } },
      tourStop(3),
    ];
    const { drive, pushed, c, visits } = await setup({ stops, fix: at(-2) });
    // About 4 m from the first stop and 6 m from the second. Both are marked and logged as visits,
    // but a single player is opened, for the earlier one.
    await drive({ lat: 49.00004, lng: 16 });
    // `reached` is a set, so it is sorted before comparing and the order of arrival is left open.
    expect([...c.state.reached].sort()).toEqual([0, 1]);
    expect(pushed.map((p) => p.path)).toEqual(['/tour/t0/play']);
    const ctx = pushed[0].extra as RoutePlaybackContext;
    expect(ctx).toBeInstanceOf(RoutePlaybackContext);
    expect(ctx.index).toBe(0);
    expect(ctx.autoContinue).toBe(false);
    expect(visits).toEqual(['p0', 'p1']);
    // the same place again hands off nothing new
    await drive({ lat: 49.00005, lng: 16 });
    expect(pushed).toHaveLength(1);
  });

  it('an audio stop opens its player at its index among all stops', async () => {
    // The first stop has no location and is never navigated to, yet it still counts in the
    // player's address: the located stop is 1, not 0.
    const stops = [{ customName: 'No GPS' }, located(1, { audioUrl: 'https://cdn/a.mp3' })];
    const { drive, pushed, spoken } = await setup({ stops, fix: at(-1) });
    await drive(at(1));
    expect(pushed.map((p) => p.path)).toEqual(['/route/r1/audio/1']);
    expect(spoken()).toContain(t.routeNavArrivedSpeak('S1'));
  });

  it('a plain stop only says it was reached', async () => {
    const { drive, pushed, snacks } = await setup({ stops: [located(0), located(2)] });
    await drive(at(0));
    expect(pushed).toEqual([]);
    expect(snacks).toEqual([t.routeNavStopReached('S0')]);
  });

  it('three fixes off the line recalculate from the nearest unreached stop', async () => {
    const stops = [0, 1, 2, 3, 4].map((i) => located(i));
    const { drive, requests, snacks, c } = await setup({ stops, fix: at(-1) });
    // reach the first two, walking along the line
    await drive(at(0), at(1));
    expect([...c.state.reached].sort()).toEqual([0, 1]);
    // then 100 m off the line beside the fourth stop, three times
    const off = east(at(3), 100);
    const north = (m: number) => ({ ...off, lat: off.lat + m / 111_320 });
    // All three fixes are about 100 m from the line, beyond the 55 m limit, and also too far from
    // stop 3 to reach it. The unreached stops are 2, 3 and 4; starting at the nearest gives 3, 4,
    // 2, so stop 2 becomes the end.
    await drive(off, north(10), north(20));
    expect(requests).toHaveLength(2);
    expect(requests[1].end).toEqual(at(2));
    expect(requests[1].waypoints).toEqual([at(3), at(4)]);
    expect(snacks.at(-1)).toBe(t.navCalculating);
  });

  it('covered by another page it shows nothing and takes no fix; uncovered, the newest fix counts and is followed', async () => {
    const stops = [0, 1, 2].map((i) => located(i));
    const { drive, requests, snacks, c } = await setup({ stops, fix: at(-1) });
    const map = new FakeMapView(undefined, {
      initialCamera: { target: at(-1), zoom: 14, bearing: 0, tilt: 0 },
    });
    map.props.onCameraMoveStarted = () => c.onCameraMoveStarted();
    c.setMap(map);
    // Setting the map fitted the route and switched following off, so it has to be turned on again
    // before the page is covered.
    c.follow();
    c.setShown(false);
    // off the line three times, then at the first stop
    const off = east(at(0), 100);
    // On a visible page the first three would cause a recalculation and the last would reach stop
    // 0. While covered, none of this may happen.
    await drive(off, { ...off, lat: off.lat + 0.0001 }, { ...off, lat: off.lat + 0.0002 }, at(0));
    expect(requests).toHaveLength(1);
    expect(snacks).toEqual([]);
    expect(c.state.reached.size).toBe(0);
    // Showing the page again handles the newest fix at once, without waiting for another, and the
    // three older ones are not replayed as off-route.
    c.setShown(true);
    expect(c.state.fix).toEqual(at(0));
    expect(map.camera.target).toEqual(at(0));
    expect(c.state.following).toBe(true);
    expect([...c.state.reached]).toEqual([0]);
    await drive(at(1));
    expect(map.camera.target).toEqual(at(1));
  });

  it('a recalculation answered after a restart does not replace the restarted route', async () => {
    const stops = [0, 1, 2, 3, 4].map((i) => located(i));
    const { drive, requests, c, answerWith } = await setup({ stops, fix: at(-1) });
    let release: (r: RouteResult) => void = () => {};
    // Keeps the resolver, so the test decides when the recalculation is answered.
    answerWith(() => new Promise<RouteResult>((r) => (release = r)));
    const off = east(at(2), 300);
    const north = (m: number) => ({ ...off, lat: off.lat + m / 111_320 });
    await drive(off, north(10), north(20));
    expect(requests).toHaveLength(2);
    // while the recalculation is out, the order toggle routes again and gets its answer
    answerWith((s, e) => new RouteResult([s, e], 999, 600, []));
    c.toggleOrder();
    await vi.waitFor(() => expect(c.state.result?.distance).toBe(999));
    // The old answer arrives after the new one is in place. Its distance of 42 must be dropped,
    // leaving 999.
    release(new RouteResult([at(0), at(1)], 42, 30, []));
    await new Promise((r) => setTimeout(r, 0));
    expect(c.state.result?.distance).toBe(999);
    expect(c.state.nearestFirst).toBe(false);
  });

  it('with every stop reached leaving the line neither calculates nor announces', async () => {
    const { drive, requests, snacks } = await setup({ stops: [located(0)], fix: at(-1) });
    await drive(at(0));
    // Counted after the arrival, so the messages of reaching the stop do not disturb the later
    // comparison.
    const count = snacks.length;
    const off = (m: number) => ({ ...east(at(0), 200), lat: at(0).lat + m / 111_320 });
    // Six far fixes would be enough for two recalculations if a stop were left to go to.
    await drive(off(0), off(10), off(20), off(30), off(40), off(50));
    expect(requests).toHaveLength(1);
    expect(snacks).toHaveLength(count);
  });

  it('a single-point line never counts as off the route', async () => {
    const { drive, requests, answerWith } = await setup({ stops: [located(0), located(4)] });
    answerWith((s) => new RouteResult([s], 0, 0, []));
    await drive(east(at(2), 300));
    expect(requests).toHaveLength(1);
  });

  it('offline: straight legs from the fix through the ordered stops, no routing', async () => {
    const { c, requests } = await setup({
      stops: [located(0), located(1)],
      fix: at(-1),
      offline: true,
    });
    expect(c.state.offline).toBe(true);
    // The line begins at the user's fix, not at the first stop, and the empty request list shows
    // that routing was not even tried.
    expect(c.state.offlineLine).toEqual([at(-1), at(0), at(1)]);
    expect(requests).toEqual([]);
  });

  it.each([['no located stop', [{ customName: 'X' }], t.routeNavNoStopsGps]])(
    '%s: the error view',
    async (_n, stops, text) => {
      // `init` has to end normally here: the problem is reported through the state, not by a
      // rejected promise.
      const { c } = await setup({ stops });
      expect(c.state.errorText).toBe(text);
    },
  );
});
