// @vitest-environment jsdom
import { act, StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationScreen } from '../../../../src/features/navigation/navigation_screen';
import { FakeCanvases, installCanvases } from '../../../../src/platform/canvas';
import { FakeCompass, installCompass } from '../../../../src/platform/compass';
import { FakeHttpClient, type HttpRequest, installHttp } from '../../../../src/platform/http';
import { FakeLocation, installLocation, type Position } from '../../../../src/platform/location';
import { FakeMapViews } from '../../../../src/platform/map/fake_map_view';
import { installMapViews } from '../../../../src/platform/map/map_view';
import { FakeSpeech, installSpeech } from '../../../../src/platform/speech';
import { FakePageStack } from '../../support/fake_page_stack';
import { languageRegistry, renderAsync, settle } from '../../support/render';
import { screenHooks } from '../../support/screen_hooks';
import { offset } from '../../support/tracks';

// Vitest hoists this call above the imports, so the factory loads the stub through its own dynamic
// import instead of relying on a top-level binding that may not be set yet.
vi.mock('@ionic/react', async () => (await import('../../support/ionic_stub')).ionicStub());

/**
 * The route runs 400 m north from start to turn, then 300 m west (bearing 270) to dest. That makes
 * the manoeuvre a left turn and the length 700 m, the figures the answer below repeats.
 */
const start: Position = { lat: 49.19, lng: 16.6 };
const turn = offset(start, 0, 400);
const dest = offset(turn, 270, 300);

/**
 * Locations go out as longitude first, then latitude, the reverse of Position. The modifier key is
 * left out when there is none, so depart and arrive carry no such field at all.
 */
const step = (type: string, modifier: string | undefined, at: Position, distance: number) => ({
  maneuver: { type, ...(modifier ? { modifier } : {}), location: [at.lng, at.lat] },
  distance,
  name: 'Husova',
});

/** A routing server's answer with two routes (so no detours are asked for). */
function osrmAnswer() {
  // Both routes share one step list and the same ends; the bend, the distance and the duration
  // tell them apart.
  const route = (distance: number, duration: number, bend: Position) => ({
    geometry: { coordinates: [start, bend, dest].map((p) => [p.lng, p.lat]) },
    distance,
    duration,
    legs: [
      {
        steps: [
          step('depart', undefined, start, 400),
          step('turn', 'left', turn, 300),
          step('arrive', undefined, dest, 0),
        ],
      },
    ],
  });
  // The first route is 700 m in 540 s, read on screen as 9 min; the second bends 200 m further
  // east and is 950 m in 720 s, read as 12 min. Their order matters, because index 0 is the one
  // selected at first and labelled Best.
  return { code: 'Ok', routes: [route(700, 540, turn), route(950, 720, offset(turn, 90, 200))] };
}

/**
 * These are filled by the before hook, so helpers and tests may read them only once a test is
 * running.
 */
let views: FakeMapViews;
let loc: FakeLocation;
let compass: FakeCompass;
let speech: FakeSpeech;
let http: FakeHttpClient;
let pages: FakePageStack;

screenHooks({
  apiBaseUrl: 'http://backend',
  before: () => {
    views = new FakeMapViews();
    installMapViews(views);
    loc = new FakeLocation();
    // A fix is available from the moment the screen mounts. The test about the time before the
    // first fix clears it again before opening.
    loc.position = start;
    installLocation(loc);
    compass = new FakeCompass();
    installCompass(compass);
    speech = new FakeSpeech();
    installSpeech(speech);
    installCanvases(new FakeCanvases());
    // Requests are told apart by the routing path alone. Everything else gets a 503, so the screen
    // has to work with the backend down.
    http = new FakeHttpClient((req: HttpRequest) =>
      req.url.includes('/route/v1/')
        ? { json: osrmAnswer() }
        : { status: 503, json: { message: 'down' } },
    );
    installHttp(http);
    // The navigation page lies on top of another one, which leaves a page to go back to when End
    // pops it.
    pages = FakePageStack.install(['/', '/navigate-to']);
  },
  after: () => {
    installMapViews(undefined);
    installLocation(undefined);
    installCompass(undefined);
    installSpeech(undefined);
    installCanvases(undefined);
    pages.uninstall();
  },
});

/**
 * Renders in English and waits until the route has arrived and been fitted. Tests read the camera
 * calls and the drawn lines straight after this, so a shorter wait would let them look too early.
 */
async function open(props: Parameters<typeof NavigationScreen>[0]) {
  const r = await renderAsync(<NavigationScreen {...props} />, {
    registry: languageRegistry('en'),
  });
  await settle(10);
  return r;
}

/**
 * The cast hides a null: an id that is not on screen shows up as a thrown error at the next
 * property access, not as a failed expectation.
 */
const byTestId = (host: HTMLElement, id: string) =>
  host.querySelector(`[data-testid="${id}"]`) as HTMLElement;
/**
 * The async act flushes the state updates and promise callbacks started by the click before the
 * test goes on.
 */
const click = (el: HTMLElement) => act(async () => el.click());

describe('navigation screen', () => {
  // Each row ends with the zoom and tilt expected for its mode. The const assertion keeps the
  // modes as literal types, which the screen's mode prop needs.
  it.each([
    ['walking', 'WALK', 18, 25],
    ['cycling', 'BIKE', 17.5, 35],
    ['driving', 'CAR', 17, 50],
  ] as const)(
    'follows the user %s at its zoom and tilt, heading up',
    async (mode, _text, zoom, tilt) => {
      const r = await open({ lat: dest.lat, lng: dest.lng, name: 'Brno', mode });
      const map = views.last;
      // the route fit is a camera move the app did not mark: following is off until asked for
      expect(map.cameraCalls.at(-1)?.update.kind).toBe('bounds');
      expect(byTestId(r.host, 'nav-follow').getAttribute('aria-pressed')).toBe('false');
      await click(byTestId(r.host, 'nav-follow'));
      // The fix is 30 m along the route with a heading of 80°. The same 80 must come back as the
      // camera bearing, which is what heading up means here.
      await act(async () => loc.emit({ ...offset(start, 0, 30), headingDeg: 80 }));
      await settle();
      expect(byTestId(r.host, 'nav-follow').getAttribute('aria-pressed')).toBe('true');
      expect(map.cameraCalls.at(-1)?.update).toMatchObject({
        kind: 'position',
        zoom,
        tilt,
        bearing: 80,
      });
    },
  );

  it('a drag ends following; Follow brings the camera back to the user with the mode’s view', async () => {
    // Only the two timeout functions are faked, and the fake clock also moves with real time;
    // otherwise waits inside open that rest on a timeout would hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      const r = await open({ lat: dest.lat, lng: dest.lng });
      const map = views.last;
      await click(byTestId(r.host, 'nav-follow'));
      // Lets 700 ms pass after the Follow click, so short timers started by it have run out and
      // the next camera move counts as the user's drag.
      await act(async () => vi.advanceTimersByTime(700));
      act(() => map.moveBy({ zoom: 12 }));
      expect(byTestId(r.host, 'nav-follow').getAttribute('aria-pressed')).toBe('false');
      // Counted after the drag, so the comparison covers just the new fix: it must update the
      // position without moving the camera.
      const calls = map.cameraCalls.length;
      await act(async () => loc.emit({ ...offset(start, 0, 30) }));
      expect(map.cameraCalls).toHaveLength(calls);
      await click(byTestId(r.host, 'nav-follow'));
      // Follow aims at the fix that arrived while following was off, without waiting for another.
      // Zoom 18 and tilt 25 are the walking values, although open was given no mode.
      expect(map.cameraCalls.at(-1)?.update).toMatchObject({
        kind: 'position',
        target: offset(start, 0, 30),
        zoom: 18,
        tilt: 25,
      });
    } finally {
      // Runs even when an expectation throws, so the fake clock does not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('draws the user, the destination and the routes, the selected line on top; a grey line selects its route', async () => {
    const r = await open({ lat: dest.lat, lng: dest.lng, name: 'Brno' });
    expect(r.host.textContent).toContain('Navigation · Brno');
    act(() => compass.emit(135));
    // A compass that stops reporting must not turn the marker back: the rotation expected below is
    // still the 135 from the previous reading.
    act(() => compass.emit(undefined));
    await settle();
    const map = views.last;
    const user = map.markers.get('_user');
    expect(user).toMatchObject({ flat: true, rotation: 135, anchor: { x: 0.5, y: 0.5 } });
    // The anchor is at the bottom centre, so the tip of the pin touches the place, while the user
    // marker is centred on its position.
    expect(map.markers.get('_dest')).toMatchObject({ position: dest, anchor: { x: 0.5, y: 1 } });
    // A Map keeps insertion order, so the last key is the line added last, the one on top. The
    // grey line is named after its route's index, hence alt_1 while route 0 is selected.
    expect([...map.polylines.keys()]).toEqual(['alt_1', 'selected']);
    expect(map.polylines.get('selected')).toMatchObject({ color: 0xff2196f3, width: 6 });

    act(() => map.tapPolyline('alt_1'));
    await settle();
    // After the tap the names swap: route 0 becomes the grey alt_0, and the selected line has to
    // be last again to stay on top.
    expect([...map.polylines.keys()]).toEqual(['alt_0', 'selected']);
    expect(byTestId(r.host, 'nav-alt-1').getAttribute('aria-pressed')).toBe('true');
    expect(byTestId(r.host, 'nav-alt-0').textContent).toContain('Best');
    expect(byTestId(r.host, 'nav-alt-1').textContent).toContain('Alt. 1');
    expect(speech.last.spoken.at(-1)?.text).toBe('Selected route: 950 m, 12 min walking');
  });

  it('a point without coordinates says so and draws no destination', async () => {
    // One absent coordinate is enough to make the destination unusable, even with a valid
    // longitude beside it.
    const r = await open({ lat: undefined, lng: 16.6, name: '' });
    expect(byTestId(r.host, 'nav-banner').textContent).toContain(
      'This place has no GPS coordinates.',
    );
    expect(r.host.textContent).toContain('Navigation');
    expect(views.last.markers.has('_dest')).toBe(false);
    expect(http.requests.filter((q) => q.url.includes('/route/v1/'))).toHaveLength(0);
  });

  it('shows the next manoeuvre and the whole route’s figures; Directions lists every step', async () => {
    const r = await open({ lat: dest.lat, lng: dest.lng });
    await act(async () => loc.emit(start));
    // This point is 150 m south of the turn, so 250 m of the first leg is done. The step distance
    // counts down to 150 m, while the banner keeps the 700 m of the whole route, not the 450 m
    // still ahead.
    await act(async () => loc.emit(offset(turn, 180, 150)));
    await settle();
    expect(byTestId(r.host, 'nav-step-distance').textContent).toBe('150 m');
    expect(byTestId(r.host, 'nav-step-text').textContent).toBe('Turn left · Husova');
    expect(byTestId(r.host, 'nav-banner').textContent).toContain('700 m total');
    expect(byTestId(r.host, 'nav-banner').textContent).toContain('9 min walking');
    await click(byTestId(r.host, 'nav-directions'));
    const rows = [...byTestId(r.host, 'nav-steps').querySelectorAll('li')];
    // textContent joins number, text and distance without spaces. The street name appears on the
    // turn but not on the start and arrival rows.
    expect(rows.map((li) => li.textContent)).toEqual([
      '1.Start400 m',
      '2.Turn left · Husova300 m',
      '3.You have arrived0 m',
    ]);
    expect(rows[1].className).toContain('vb-nav-step--current');
    expect(byTestId(r.host, 'nav-directions').textContent).toContain('Hide');
  });

  it('End leaves the screen; leaving releases the streams, the timers and the speech', async () => {
    const r = await open({ lat: dest.lat, lng: dest.lng });
    // Checked while the screen is open, so the zeros after the unmount prove a release and not a
    // stream that was never started.
    expect(loc.activeStreams).toHaveLength(1);
    expect(compass.listening).toBe(1);
    await click(byTestId(r.host, 'nav-end'));
    expect(pages.pops).toBe(1);
    r.unmount();
    expect(loc.activeStreams).toHaveLength(0);
    expect(compass.listening).toBe(0);
    expect(speech.last.calls.at(-1)).toBe('stop');
  });

  it('a mount run twice (as development does) still calculates and guides', async () => {
    // Strict mode runs the effects, cleans them up and runs them again. The second run must start
    // afresh, and exactly one location stream may remain, so the first cleanup has to close its
    // own.
    const r = await renderAsync(
      <StrictMode>
        <NavigationScreen lat={dest.lat} lng={dest.lng} />
      </StrictMode>,
      { registry: languageRegistry('en') },
    );
    await settle(10);
    expect(views.last.polylines.has('selected')).toBe(true);
    expect(loc.activeStreams).toHaveLength(1);
    r.unmount();
    expect(loc.activeStreams).toHaveLength(0);
  });

  it('before the first fix Follow cannot be chosen', async () => {
    loc.position = undefined;
    const r = await open({ lat: dest.lat, lng: dest.lng });
    expect((byTestId(r.host, 'nav-follow') as HTMLButtonElement).disabled).toBe(true);
  });
});
