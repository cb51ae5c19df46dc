/*
 * Runs TourNavController against a fake location source and a routing stub. The setup helper
 * builds the controller, awaits its init and hands back the arrays that collect opened paths,
 * snack texts and route requests; later fixes arrive through drive. Most expectations read those
 * arrays or the controller state, and the last test passes that state on to the marker builder.
 */
import { describe, expect, it } from 'vitest';
import {
  TourNavController,
  tourNavTexts,
} from '../../../../src/features/routes/tour_nav_controller';
import { _tourMarkers } from '../../../../src/features/routes/tour_navigation_screen';
import { TourFull } from '../../../../src/models/tour';
import { FakeLocation } from '../../../../src/platform/location';
import { FakeMapView } from '../../../../src/platform/map/fake_map_view';
import { RouteResult } from '../../../../src/services/routing/routing_service';
import type { LatLng } from '../../../../src/utils/geo';

/**
 * Points on one meridian, 0.001 degrees or about 111 m apart, so at(-1) lies about 111 m south of
 * at(0).
 */
const at = (i: number): LatLng => ({ lat: 49 + i * 0.001, lng: 16 });

function tour(stops: Record<string, unknown>[]) {
  return TourFull.fromJson({
    id: 't1',
    code: 'T',
    name: 'Old Town',
    stops: stops.map((s, i) => ({ id: `s${i}`, name: `Stop ${i}`, ordinal: i + 1, ...s })),
  });
}

/**
 * The default fix is far enough from a stop at at(0) that init opens nothing, which leaves the
 * first arrival to drive.
 */
async function setup(stops: Record<string, unknown>[], fix: LatLng = at(-1)) {
  const loc = new FakeLocation();
  loc.position = fix;
  const pushed: string[] = [];
  const snacks: string[] = [];
  const requests: { end: LatLng; waypoints: readonly LatLng[] }[] = [];
  const c = new TourNavController({
    tourId: 't1',
    loadTour: async () => tour(stops),
    routing: {
      getRoute: async (s, end, mode, opts) => {
        expect(mode).toBe('walking');
        requests.push({ end, waypoints: opts?.waypoints ?? [] });
        return new RouteResult([s, end], 100, 60, []);
      },
    },
    location: loc,
    snack: (t) => snacks.push(t),
    push: (p) => pushed.push(p),
    stopPath: (id, n) => `/tour/${id}/stop/${n}`,
    // Waits inside the controller end at the next timer task, so no test spends real time on them.
    sleep: () => new Promise((r) => setTimeout(r, 0)),
  });
  await c.init();
  const drive = async (...fixes: LatLng[]) => {
    await loc.drive(fixes);
    // One more timer turn lets promise callbacks started by the last fix finish before the test
    // looks at the arrays.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { c, pushed, snacks, requests, drive };
}

const loc = (i: number) => ({ location: at(i) });

describe('tour navigation', () => {
  it('keeps the tour order and routes to the last located stop', async () => {
    const { requests } = await setup([loc(2), {}, loc(0), loc(1)], at(1));
    // The stop without a location is left out and the rest keep their tour order, 2, 0, 1,
    // although the user stands at point 1. The last becomes the end and the two before it the
    // waypoints.
    expect(requests).toEqual([{ end: at(1), waypoints: [at(2), at(0)] }]);
  });

  it('a route ready before the map is fitted when the map arrives, and Follow brings the camera to the user', async () => {
    // a cold start: the map engine loads after the route was calculated
    const { c } = await setup([loc(0), loc(2)], at(1));
    const map = new FakeMapView(undefined, {
      initialCamera: { target: { lat: 49.8, lng: 15.5 }, zoom: 14, bearing: 0, tilt: 0 },
    });
    c.setMap(map);
    expect(map.cameraCalls.map((k) => k.update.kind)).toEqual(['bounds']);
    // The stub returns a line of just start and end, here 49.001 to 49.002, so the middle of the
    // bounds is 49.0015. Fitting all the stops from 49.000 would centre on 49.001 instead.
    expect(map.camera.target.lat).toBeCloseTo(49.0015, 4);
    expect(c.state.following).toBe(false);
    // Follow comes back to the walker, tilted less than route navigation and facing north
    c.follow();
    expect(c.state.following).toBe(true);
    expect(map.camera.target).toEqual(at(1));
    expect(map.camera.tilt).toBe(30);
    expect(map.camera.bearing).toBe(0);
  });

  it('covered by the stop it opened, a stop reached meanwhile waits until the screen is shown again', async () => {
    const { c, pushed, snacks, drive } = await setup([loc(0), loc(1)], at(-1));
    // Hiding comes before the fix, so the arrival at the first stop has to be held back, with
    // neither a path nor a snack.
    c.setShown(false);
    await drive(at(0));
    expect(pushed).toEqual([]);
    expect(snacks).toEqual([]);
    c.setShown(true);
    // Nothing is awaited after setShown(true), so the held stop must open within that call.
    expect(pushed).toEqual(['/tour/t1/stop/1']);
    expect(c.state.fix).toEqual(at(0));
  });

  it('a tour without located stops shows its error', async () => {
    const { c } = await setup([{}, {}]);
    expect(c.state.errorText).toBe(tourNavTexts.noStops);
  });

  it('standing at the first stop opens it once, by its ordinal', async () => {
    const { pushed, snacks, drive } = await setup([loc(0), loc(3)], at(0));
    // Init alone opens the stop, because the first fix already stands on it. The path takes the
    // ordinal, 1, while the snack takes the name, which counts from 0.
    expect(pushed).toEqual(['/tour/t1/stop/1']);
    expect(snacks).toEqual(['▶ Stop 0']);
    // The first fix is about 7 m north of the stop and the second exactly on it; neither may open
    // it again.
    await drive({ lat: 49.00006, lng: 16 }, at(0));
    expect(pushed).toHaveLength(1);
  });

  it('one fix at two stops opens only the first player', async () => {
    const { pushed, c, drive } = await setup([loc(0), { location: { lat: 49.0001, lng: 16 } }]);
    // The two stops are about 11 m apart and the fix lies midway, some 5.5 m from each. Both count
    // as reached, yet just one path is pushed, so two players never stack up from a single fix.
    await drive({ lat: 49.00005, lng: 16 });
    expect(pushed).toEqual(['/tour/t1/stop/1']);
    expect([...c.state.reached].sort()).toEqual([0, 1]);
  });

  it('markers keep the index among all stops', async () => {
    const { c } = await setup([{}, loc(0)]);
    const markers = _tourMarkers(c.state, () => {});
    // The located stop is second in the tour, so it keeps index 1 and the number 2. Counting
    // located stops alone would give stop_0, which no longer points at the right entry of the stop
    // list.
    expect(markers.map((m) => [m.id, m.infoWindow?.title])).toEqual([['stop_1', '2. Stop 1']]);
  });
});
