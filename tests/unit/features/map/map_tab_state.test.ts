/*
 * Drives MapTabState against fake platform services and checks what it shows, logs, fetches and
 * subscribes to. The fakes are installed globally before each test and taken out afterwards, so a
 * state must be built after installation to see them. Time limits run on the fake clock and move
 * through clock.advance, while drawing, fetching and subscribing finish asynchronously and are
 * awaited with flush or vi.waitFor. Tests act as the map view would, by setting mapController or
 * calling onMapCreated and then reporting camera moves and idles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initialCamera,
  type MapTabHost,
  MapTabState,
} from '../../../../src/features/map/map_tab_state';
import { FakeAppEvents, installAppEvents } from '../../../../src/platform/app_events';
import { FakeCanvases, installCanvases } from '../../../../src/platform/canvas';
import { FakeClock, installClock } from '../../../../src/platform/clock';
import { FakeCompass, installCompass } from '../../../../src/platform/compass';
import { FakeConsole, installConsoleLog } from '../../../../src/platform/console_log';
import { DiagLog } from '../../../../src/platform/diag_log';
import { FakeHttpClient, installHttp } from '../../../../src/platform/http';
import { MemoryImageCacheStore } from '../../../../src/platform/image_cache_store';
import { FakeLocation, installLocation } from '../../../../src/platform/location';
import { FakeMapView } from '../../../../src/platform/map/fake_map_view';
import { PhotoInviteService } from '../../../../src/services/notices/photo_invite_service';
import { ProximityService } from '../../../../src/services/notices/proximity_service';
import { VimbolaImageCache } from '../../../../src/services/offline/image_cache';
import type { MapPlace } from '../../../../src/widgets/map/map_clustering';

/**
 * Each is replaced before every test, so a setting such as loc.permission or http.handler does not
 * carry over to the next one.
 */
let clock: FakeClock;
let loc: FakeLocation;
let compassFake: FakeCompass;
let http: FakeHttpClient;
let consoleFake: FakeConsole;

/**
 * Records what the state asks of its host. The three texts differ from each other, so a snack
 * assertion also shows which message was chosen.
 */
class Host implements MapTabHost {
  redraws = 0;
  snacks: string[] = [];
  redraw() {
    this.redraws += 1;
  }
  snack(m: string) {
    this.snacks.push(m);
  }
  texts() {
    return {
      mapLocationServicesOff: 'services off',
      mapLocationPermissionDenied: 'no permission',
      navNoLocation: 'try outdoors',
    };
  }
}

/**
 * Lets pending promise chains run: twenty microtask turns, then one turn of the global timer. It
 * does not advance the fake clock, so a pending time limit stays pending across a flush.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
};

/**
 * Without a hero argument the place has no picture and gets no photo marker. Categories are upper
 * case here, while the filter chips use the lower-case form, as in 'CASTLE' and 'castle'.
 */
const p = (id: string, lat: number, lng: number, hero?: string, category = 'CASTLE'): MapPlace => ({
  id,
  name: `Place ${id}`,
  category,
  lat,
  lng,
  heroImageUrl: hero,
});

/** A camera that went away from the opening view, at that zoom. */
const movedTo = (zoom: number) => ({ target: { lat: 50, lng: 14.5 }, zoom, bearing: 0, tilt: 0 });

function mapView(): FakeMapView {
  return new FakeMapView(undefined, {
    initialCamera: { target: { lat: 49.8, lng: 15.5 }, zoom: 7, bearing: 0, tilt: 0 },
  });
}

beforeEach(() => {
  clock = new FakeClock();
  consoleFake = new FakeConsole();
  http = new FakeHttpClient(() => ({
    status: 200,
    bytes: new Uint8Array([1, 2]),
    headers: { 'content-type': 'image/jpeg' },
  }));
  installClock(clock);
  installHttp(http);
  installConsoleLog(consoleFake);
  loc = new FakeLocation();
  installLocation(loc);
  compassFake = new FakeCompass();
  installCompass(compassFake);
  installCanvases(new FakeCanvases());
  // A new cache held in memory makes every test start without stored pictures. The tests that
  // count requests depend on this, because a picture left from an earlier test would not be
  // fetched again.
  VimbolaImageCache._setInstance(new VimbolaImageCache(new MemoryImageCacheStore()));
  // The log is shared by the whole module, so lines from an earlier test would upset the checks
  // that a text is absent or occurs once.
  DiagLog.clearForTest();
});

afterEach(() => {
  installHttp(undefined);
  installClock(undefined);
  installConsoleLog(undefined);
  installAppEvents(undefined);
  installLocation(undefined);
  installCompass(undefined);
  installCanvases(undefined);
  VimbolaImageCache._setInstance(undefined);
  // Both services are shared instances that some tests spy on; dropping them gives the next test
  // new ones without earlier positions.
  ProximityService._resetInstance();
  PhotoInviteService._resetInstance();
  vi.restoreAllMocks();
});

describe('the start-up watchdog', () => {
  // The limit is exact: at 7,999 ms the panel is still hidden, and one more millisecond shows it.
  it('shows the stuck panel and logs when the map has not reported creation after 8 s; a reload makes a fresh map and arms again', () => {
    const host = new Host();
    const s = new MapTabState(host);
    s.firstFrameWithData();
    s.firstFrameWithData(); // once per tab life
    clock.advance(7_999);
    expect(s.mapStuck).toBe(false);
    clock.advance(1);
    expect(s.mapStuck).toBe(true);
    expect(DiagLog.dump()).toContain(
      'map: WATCHDOG — onMapCreated nedorazil do 8s → mapa se nespustila',
    );

    // A reload clears the stuck flag and raises rebuildKey, here from 0 to 1, which marks the map
    // as a new one.
    s.reloadMap();
    expect([s.rebuildKey, s.mapStuck, s.mapCreated]).toEqual([1, false, false]);
    expect(DiagLog.dump()).toContain('map: reload mapy (rebuildKey → 1)');
    // firstFrameWithData is not called again, so this second expiry proves that reloadMap itself
    // armed the watchdog for another 8 s.
    clock.advance(8_000);
    expect(s.mapStuck).toBe(true);
    s.reloadMap();
    expect(s.rebuildKey).toBe(2);
  });

  it('does nothing when the map was created in time, and logs the creation with the kind', async () => {
    const s = new MapTabState(new Host());
    s.firstFrameWithData();
    clock.advance(3_000);
    await s.onMapCreated(mapView(), []);
    // This brings the total to 13 s, well past the limit, so a watchdog that creation had failed
    // to cancel would have fired by now.
    clock.advance(10_000);
    expect(s.mapStuck).toBe(false);
    expect(DiagLog.dump()).toContain('map: onMapCreated OK (kind googleNormal, vector off)');
    expect(DiagLog.dump()).not.toContain('WATCHDOG');
  });

  it('is silent after the tab has gone', () => {
    const s = new MapTabState(new Host());
    s.firstFrameWithData();
    // The timer is still pending here. Disposal has to cancel or silence it, or it would change
    // the state of a tab that no longer exists.
    s.dispose();
    clock.advance(9_000);
    expect(s.mapStuck).toBe(false);
  });
});

describe('the start of the tab', () => {
  it('draws the fixed bitmaps, listens to the compass, and logs a return to the foreground once the map exists', async () => {
    const appEvents = new FakeAppEvents();
    installAppEvents(appEvents);
    const host = new Host();
    const s = new MapTabState(host);
    s.start();
    // start is not awaited and the bitmaps are drawn in the background, so their arrival has to be
    // polled for.
    await vi.waitFor(() => expect(s.placeholderIcons.size).toBe(15), { timeout: 10_000 });
    await vi.waitFor(
      () => expect(s.routeIcon && s.userDotIcon && s.userDotHeadingIcon).toBeTruthy(),
      { timeout: 10_000 },
    );
    expect(compassFake.listening).toBe(1);
    // There is no map yet, so this resume must leave no line in the log.
    appEvents.resume();
    expect(DiagLog.dump()).not.toContain('app resumed');
    await s.onMapCreated(mapView(), []);
    s.setMapKind('historical2VM');
    appEvents.resume();
    expect(DiagLog.dump()).toContain('map: app resumed (mapa již vytvořena, kind historical2VM)');
    s.dispose();
    appEvents.resume();
    // Of the three resumes, the first came before the map and the last after disposal, so just the
    // middle one may be logged.
    expect(DiagLog.dump().match(/app resumed/g)).toHaveLength(1);
    expect(compassFake.listening).toBe(0);
  });
});

describe('a start, an end and a new start in quick succession', () => {
  // Subscribing takes effect asynchronously, so the first start may still be under way when
  // dispose runs. Its subscription must not survive next to the one of the second start.
  it('leave exactly one compass subscription', async () => {
    const s = new MapTabState(new Host());
    s.start();
    s.dispose();
    s.start();
    await vi.waitFor(() => expect(compassFake.listening).toBe(1), { timeout: 10_000 });
    // Gives a late subscription from the first start time to appear; without this wait the count
    // of 1 could be read too early.
    await flush();
    expect(compassFake.listening).toBe(1);
    s.dispose();
    expect(compassFake.listening).toBe(0);
  });
});

describe('automatic centring', () => {
  it.each([
    ['moves the camera to the last known position at zoom 11', {}, true],
    ['stays put when the user moved the camera first', { moved: true }, false],
    // the map view's padding and first resize are reported as moves that go nowhere
    [
      'still moves after a move report that left the camera where it opened',
      { startUp: true },
      true,
    ],
    ['stays put without permission, and asks for none', { permission: 'denied' as const }, false],
    ['stays put with location services off', { serviceOff: true }, false],
  ])('%s', async (_n, opts, moves) => {
    loc.lastKnown = { lat: 50.08, lng: 14.42 };
    // The option objects have different keys, so each is looked up with 'in' before use. Anything
    // not mentioned keeps the fake's default.
    if ('permission' in opts && opts.permission) loc.permission = opts.permission;
    if ('serviceOff' in opts) loc.serviceEnabled = false;
    const s = new MapTabState(new Host());
    const view = mapView();
    s.mapController = view;
    if ('moved' in opts) s.onCameraMove(movedTo(8));
    // The copy has the same values as the opening camera but is another object, so the state must
    // compare by value to see that nothing moved.
    if ('startUp' in opts) s.onCameraMove({ ...initialCamera });
    await s.autoCenterOnUserCountry();
    expect(view.cameraCalls.length).toBe(moves ? 1 : 0);
    if (moves) expect(view.camera).toMatchObject({ target: { lat: 50.08, lng: 14.42 }, zoom: 11 });
    // Opening the tab must not bring up a permission prompt, so automatic centring works with a
    // permission already given or does nothing.
    expect(loc.permissionRequests).toBe(0);
    // The last known position is used to aim the camera and is not shown as the user's own
    // position.
    expect(s.userPosition).toBeUndefined();
  });

  it('gives up when an own-position request started while it waited', async () => {
    loc.lastKnown = { lat: 50.08, lng: 14.42 };
    const s = new MapTabState(new Host());
    const view = mapView();
    s.mapController = view;
    const auto = s.autoCenterOnUserCountry();
    // Runs while the automatic centring is waiting. Setting the flag stands for a press of the
    // own-position button, so the centring has to look at it again after its wait and not just at
    // the beginning.
    s.autoCentreDone = true;
    await auto;
    // Zoom 11 marks the automatic move, whereas the own-position button uses 16.
    expect(
      view.cameraCalls.filter((c) => c.update.kind === 'position' && c.update.zoom === 11),
    ).toEqual([]);
  });
});

describe('the own position', () => {
  it('centres at zoom 16, shows the fix, starts the 3 m stream once and feeds every fix to both nearby services', async () => {
    loc.position = { lat: 49.2, lng: 16.6, accuracyM: 12 };
    // The mocked calls record their arguments and return at once, so the real notice logic does
    // not run.
    const prox = vi.spyOn(ProximityService.instance, 'onPosition').mockResolvedValue();
    const invite = vi.spyOn(PhotoInviteService.instance, 'onPosition').mockResolvedValue();
    const s = new MapTabState(new Host());
    const view = mapView();
    s.mapController = view;

    await s.centerOnUser();
    expect(s.userPosition).toEqual({ lat: 49.2, lng: 16.6, accuracyM: 12 });
    expect(view.camera).toMatchObject({ target: { lat: 49.2, lng: 16.6 }, zoom: 16 });
    expect(loc.requests.at(-1)).toEqual({ accuracy: 'high', timeLimitMs: 10_000 });
    expect(loc.activeStreams.map((x) => x.options)).toEqual([
      { accuracy: 'high', distanceFilterM: 3 },
    ]);
    expect(s.locating).toBe(false);
    // The single fix used for centring is not passed to the nearby services; they are fed from the
    // stream.
    expect(prox).not.toHaveBeenCalled();

    // A second press centres again but must reuse the running stream. Opening another would
    // deliver each fix twice.
    await s.centerOnUser();
    expect(loc.streams).toHaveLength(1);

    loc.emit({ lat: 49.21, lng: 16.61, accuracyM: 5 });
    expect(s.userPosition).toMatchObject({ lat: 49.21, lng: 16.61 });
    await vi.waitFor(() => expect(invite).toHaveBeenCalledWith(49.21, 16.61), { timeout: 10_000 });
    expect(prox).toHaveBeenCalledWith(49.21, 16.61);
    // The order is part of the behaviour: the proximity service gets a fix before the invitation
    // service does.
    expect(prox.mock.invocationCallOrder[0]).toBeLessThan(invite.mock.invocationCallOrder[0]);

    s.dispose();
    expect(loc.activeStreams).toEqual([]);
  });

  // The last column is the number of permission prompts. A plain denial may be asked about once,
  // while a permanent one and switched-off services lead straight to the snack.
  it.each([
    ['services off', { serviceOff: true }, 'services off', 0],
    [
      'permission denied for good: no prompt',
      { permission: 'deniedForever' as const },
      'no permission',
      0,
    ],
    [
      'permission refused at the prompt',
      { permission: 'denied' as const, answer: 'denied' as const },
      'no permission',
      1,
    ],
  ])('with %s shows the snack and keeps no position', async (_n, opts, snack, prompts) => {
    if ('serviceOff' in opts) loc.serviceEnabled = false;
    if ('permission' in opts && opts.permission) loc.permission = opts.permission;
    if ('answer' in opts && opts.answer) loc.requestAnswer = opts.answer;
    const host = new Host();
    const s = new MapTabState(host);
    await s.centerOnUser();
    expect(host.snacks).toEqual([snack]);
    expect(loc.permissionRequests).toBe(prompts);
    // autoCentreDone is set even though the request failed, so automatic centring will not move
    // the camera after the user has pressed the button. locating is back to false, which frees the
    // button.
    expect([s.userPosition, s.locating, s.autoCentreDone]).toEqual([undefined, false, true]);
    expect(loc.streams).toEqual([]);
  });

  it("a position that cannot be had says what to do, the device's report goes to the log, and the button is usable again", async () => {
    // Services and permission keep their defaults, so the missing fix is the sole cause of the
    // failure.
    loc.position = undefined;
    DiagLog.clearForTest();
    const host = new Host();
    const s = new MapTabState(host);
    await s.centerOnUser();
    expect(host.snacks).toEqual(['try outdoors']);
    expect(DiagLog.dump()).toContain('position unavailable');
    expect(s.locating).toBe(false);
  });
});

describe('the compass', () => {
  it('redraws for changes over one degree only, without wrap-around, and not at all after the tab has gone', async () => {
    const host = new Host();
    const s = new MapTabState(host);
    await s.startCompass();
    // A report without a heading does not count as a sign that the device has a working compass.
    compassFake.emit(undefined);
    expect(s.compassSeen).toBe(false);
    // Each pair is a reading and the heading kept after it. 100.8 is 0.8 from 100 and is ignored.
    // 101.5 is then compared with the kept 100, not with 100.8, so the difference is 1.5 and it is
    // taken. From 359.5 to 0.2 the plain difference is 359.3, so it is taken although the needle
    // turned by 0.7 degrees.
    const steps: [number, number | undefined][] = [
      [100, 100],
      [100.8, 100],
      [101.5, 101.5],
      [359.5, 359.5],
      [0.2, 0.2],
    ];
    for (const [h, kept] of steps) {
      compassFake.emit(h);
      expect(s.heading).toBe(kept);
    }
    expect(s.compassSeen).toBe(true);
    s.dispose();
    expect(compassFake.listening).toBe(0);
  });
});

describe('camera idle', () => {
  // a and b lie less than a kilometre apart and merge at the zooms used here, while c is almost a
  // degree further north and stays on its own.
  const brno = [p('a', 49.19, 16.6), p('b', 49.195, 16.605), p('c', 50.08, 14.42)];

  it('widens the region, builds bubbles only when the zoom changed by 0.3 or more and takes the new cluster zoom', async () => {
    const s = new MapTabState(new Host());
    const view = mapView();
    view.visibleRegion = { southwest: { lat: 49, lng: 16 }, northeast: { lat: 50, lng: 17 } };
    s.mapController = view;
    s.onCameraMove(movedTo(7.2));
    await s.onCameraIdle(brno);
    // The visible region is one degree high and the southern edge moves from 49 to 48.6, a margin
    // of 0.4 of the height.
    expect(s.markerBounds?.southwest.lat).toBeCloseTo(48.6, 9);
    // This first step is too small to build bubbles, yet clusterZoom still follows the camera to
    // 7.2.
    expect(s.clusterIcons.size).toBe(0);
    expect(s.clusterZoom).toBe(7.2);
    s.onCameraMove(movedTo(9.6));
    await s.onCameraIdle(brno);
    // The icons are keyed by the number of places in the cluster: a and b give the 2, and c alone
    // needs no bubble.
    expect([...s.clusterIcons.keys()]).toEqual([2]);
    expect(s.clusterZoom).toBe(9.6);
  });

  it('from zoom 14 builds photo markers for places in view with a picture, logging one that fails', async () => {
    http.handler = (req) =>
      req.url.includes('broken')
        ? { status: 404 }
        : { status: 200, bytes: new Uint8Array([1]), headers: { 'content-type': 'image/jpeg' } };
    // Eight places should get a marker. The other three each fail one condition: no picture, a
    // picture that answers 404, and a position outside the view.
    const places = [
      ...Array.from({ length: 8 }, (_, i) =>
        p(`in${i}`, 49.19, 16.6 + i * 0.0001, `https://img.test/${i}.jpg`),
      ),
      p('nopic', 49.19, 16.6),
      p('broken', 49.19, 16.6, 'https://img.test/broken.jpg'),
      p('far', 50.08, 14.42, 'https://img.test/far.jpg'),
    ];
    const host = new Host();
    const s = new MapTabState(host);
    const view = mapView();
    view.visibleRegion = {
      southwest: { lat: 49.18, lng: 16.59 },
      northeast: { lat: 49.2, lng: 16.61 },
    };
    s.mapController = view;
    // Just under the threshold, so the same places and region must give no markers; the move to 14
    // below changes nothing but the zoom.
    s.onCameraMove(movedTo(13.9));
    await s.onCameraIdle(places);
    await flush();
    expect(s.photoMarkerCache.size).toBe(0);

    s.onCameraMove(movedTo(14));
    await s.onCameraIdle(places);
    await vi.waitFor(
      async () => {
        // Each poll also moves the fake clock by a second, so that work waiting on that clock can
        // go on until the failure is logged. Real waiting time alone would not advance it.
        clock.advance(1_000);
        await flush();
        expect(consoleFake.lines).toHaveLength(1);
      },
      { timeout: 10_000 },
    );
    // Both sides are sorted because the order in which the markers finish does not matter here.
    expect([...s.photoMarkerCache.keys()].sort()).toEqual(
      Array.from({ length: 8 }, (_, i) => `in${i}`).sort(),
    );
    expect(consoleFake.lines[0]).toMatch(/^Marker bitmap failed for Place broken: /);
  });

  it('keeps at most 1000 photo markers, dropping the first built', async () => {
    const s = new MapTabState(new Host());
    const many = Array.from({ length: 1001 }, (_, i) =>
      p(`m${i}`, 49, 16, `https://img.test/${i}.jpg`),
    );
    // Called directly, so neither zoom nor visible region plays a part. The 1001st marker, m1000,
    // pushes out m0.
    await s.prefetchMarkers(many);
    expect(s.photoMarkerCache.size).toBe(1000);
    expect(s.photoMarkerCache.has('m0')).toBe(false);
    expect(s.photoMarkerCache.has('m1000')).toBe(true);
  });
});

describe('the thumbnail pre-cache at map creation', () => {
  // Addresses repeat after 300 places, so 600 places name each picture twice and should still
  // cause 300 requests.
  const list = (n: number) =>
    Array.from({ length: n }, (_, i) => p(`t${i}`, 49, 16, `https://img.test/${i % 300}.jpg`));

  // 600 places is the largest list that is pre-cached; with 601 nothing is fetched at all.
  it.each([
    [600, 300],
    [601, 0],
  ])('with %s places fetches %s distinct thumbnails, once per tab life', async (n, fetched) => {
    const s = new MapTabState(new Host());
    await s.onMapCreated(mapView(), list(n));
    await vi.waitFor(() => expect(http.requests.length).toBe(fetched), { timeout: 10_000 });
    // A second creation, as after a reload, must add no requests. The flush then gives stray
    // fetches time to show, which matters for 601 places, where the first wait succeeds
    // immediately at zero.
    await s.onMapCreated(mapView(), list(n));
    await flush();
    expect(http.requests.length).toBe(fetched);
  });
});

describe('the filter actions', () => {
  it('change the shared set at once and build the bubbles missing for the filtered places', async () => {
    const places = [
      p('a', 49.19, 16.6),
      p('b', 49.191, 16.601, undefined, 'MUSEUM'),
      p('c', 49.192, 16.602, undefined, 'MUSEUM'),
    ];
    const host = new Host();
    const s = new MapTabState(host);
    // No camera has been reported in this test, so the zoom that decides which places merge is set
    // by hand.
    s.clusterZoom = 10;
    s.onCategoryToggled('castle', places);
    // Read without waiting: the chip goes off in the call itself and the bubble follows later.
    // With the castle filtered out, the two museums form the cluster of 2.
    expect(s.selectedChips.has('castle')).toBe(false);
    await vi.waitFor(() => expect([...s.clusterIcons.keys()]).toEqual([2]), { timeout: 10_000 });
    // selectNone does not leave the set empty: castle, which had just been switched off, becomes
    // the one selected chip.
    s.selectNone(s.chipCounts(places), places);
    expect([...s.selectedChips]).toEqual(['castle']);
    s.selectAll(s.chipCounts(places), places);
    expect([...s.selectedChips].sort()).toEqual(['castle', 'museum']);
  });
});
