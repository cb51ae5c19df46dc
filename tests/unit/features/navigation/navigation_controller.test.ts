/*
 * Runs NavigationController along a small right-angled route and checks what it says, shows and
 * requests. setUp hands the fakes to the constructor; guiding goes on from there, starting the
 * controller and feeding the first fix so that a test can begin in the middle of a trip. Positions
 * are then driven through the fake location, and the results are read from c.state and the speech
 * engine's record. Routing answers come at once or when the test releases them, and time limits
 * move with the fake clock.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiError } from '../../../../src/api/api_core';
import {
  NavigationController,
  type NavigationInputs,
} from '../../../../src/features/navigation/navigation_controller';
import { Place } from '../../../../src/models/place';
import type { TransportMode } from '../../../../src/models/transport_mode';
import { FakeClock } from '../../../../src/platform/clock';
import { FakeCompass } from '../../../../src/platform/compass';
import { FakeLocation, type Position } from '../../../../src/platform/location';
import { defaultPin } from '../../../../src/platform/map/map_types';
import { FakeSpeech, type FakeSpeechEngine } from '../../../../src/platform/speech';
import { l10nFor } from '../../../../src/providers/use_l10n';
import { AudioFocus } from '../../../../src/services/audio/audio_focus';
import { RouteResult, RouteStep } from '../../../../src/services/routing/routing_service';
import type { LatLng } from '../../../../src/utils/geo';
import { offset, walk } from '../../support/tracks';

const start: Position = { lat: 49.19, lng: 16.6 };
/** A left turn 400 m north of the start; the destination 300 m west of it. */
const turn = offset(start, 0, 400);
const dest = offset(turn, 270, 300);

/**
 * Distance and duration are just reported figures: the line stays the same whatever is passed, so
 * alternatives can differ in their numbers while one track fits them all. The line is 8 pieces of
 * 50 m north and 6 west, and slice(1) keeps the corner from appearing twice. Each step lies where
 * its manoeuvre happens and carries the length to the next, 400, 300 and 0 m.
 */
function straightRoute(distance = 700, duration = 540): RouteResult {
  return new RouteResult(
    [...walk(start, 0, 8, 50), ...walk(turn, 270, 6, 50).slice(1)],
    distance,
    duration,
    [
      new RouteStep('depart', undefined, '', 400, start),
      new RouteStep('turn', 'left', 'Husova', 300, turn),
      new RouteStep('arrive', undefined, 'Husova', 0, dest),
    ],
  );
}

/**
 * One recorded routing request. Calling answer resolves the promise the controller is waiting on.
 */
interface Ask {
  mode: TransportMode;
  avoid: boolean;
  waypoints: readonly LatLng[];
  answer: (routes: RouteResult[]) => void;
}

/** A routing service whose answers the test gives, one call at a time. */
class ScriptedRouting {
  readonly asks: Ask[] = [];
  /** Answered at once when set; otherwise each call waits for the test. */
  auto?: RouteResult[];
  /**
   * Start and end are ignored, so a test's routes come back wherever the controller asks from.
   */
  getRoutes(
    _s: LatLng,
    _e: LatLng,
    avoid: boolean,
    mode: TransportMode,
    waypoints: readonly LatLng[] = [],
  ): Promise<RouteResult[]> {
    return new Promise((resolve) => {
      // Recorded before any answer, so asks holds the automatically answered requests too, in call
      // order.
      this.asks.push({ mode, avoid, waypoints, answer: resolve });
      // An empty array counts as set and answers at once with no routes, while undefined leaves
      // the request open.
      if (this.auto) resolve(this.auto);
    });
  }
}

const icon = () => Promise.resolve(defaultPin());
/**
 * Each round waits for a timer turn, which lets the promise callbacks queued before it finish.
 * Several rounds carry a chain of dependent steps through; the fake clock stands still meanwhile.
 */
const flush = async (rounds = 6) => {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
};

let live: NavigationController[] = [];
// Disposes every controller a test made, even after a failed assertion. A test may already have
// disposed its own, so dispose has to bear a second call.
afterEach(() => {
  for (const c of live) c.dispose();
  live = [];
});

/**
 * Leaving out routes keeps each request open until the test answers it through routing.asks. By
 * default the target is given by coordinates, and fetching a place fails with a 404.
 */
function setUp(
  opts: {
    inputs?: NavigationInputs;
    routes?: RouteResult[];
    places?: Place[];
    fetchPlace?: (id: string) => Promise<Place>;
  } = {},
) {
  const clock = new FakeClock();
  const loc = new FakeLocation();
  loc.position = start;
  const compass = new FakeCompass();
  const speech = new FakeSpeech();
  const engine: FakeSpeechEngine = speech.createEngine();
  const routing = new ScriptedRouting();
  routing.auto = opts.routes;
  const focus = new AudioFocus();
  const c = new NavigationController(opts.inputs ?? { lat: dest.lat, lng: dest.lng }, {
    routing,
    engine,
    location: loc,
    compass,
    fetchPlace:
      opts.fetchPlace ??
      (() => Promise.reject(new ApiError('badResponse', 'HTTP 404 GET /places/p1', 404))),
    places: () => opts.places ?? [],
    lang: () => 'en',
    texts: () => l10nFor('en'),
    drawUserIcon: icon,
    drawDestIcon: icon,
    clock,
    audioFocus: focus,
  });
  live.push(c);
  // Read from the engine at each call, so it reflects whatever has been spoken or cleared since.
  const said = () => engine.spoken.map((s) => s.text);
  return { c, clock, loc, compass, engine, routing, said, focus };
}

/** A controller with its routes on screen and the stream's first fix, at the start, taken. */
async function guiding(routes = [straightRoute()]) {
  const env = setUp({ routes });
  await env.c.start();
  await flush();
  // The stream exists after start has got its first position, so a fix sent earlier would reach
  // nobody.
  env.loc.emit(start);
  await flush();
  // Drops the route summary spoken at the start, so said() holds just what the test itself causes.
  // The array is emptied in place because the engine keeps writing to it.
  env.engine.spoken.length = 0;
  return env;
}

/**
 * A point with that many metres still to go to p. Bearing 180 looks back along the northward first
 * leg; on the westward second leg the caller passes 90.
 */
const ahead = (p: Position, metres: number, bearing = 180) => offset(p, bearing, metres);

describe('spoken prompts along a track', () => {
  // Together the cases bracket the 200 m prompt: 215 m speaks it, 230 m is too early and 160 m too
  // late. At 195 and 180 m it would still be due but has been said already. At 20 m the step
  // counts as passed, so its own prompt is left out.
  it.each([
    {
      name: '215, 195 and 180 m before the turn speak the 200 m prompt once, at the first',
      track: [215, 195, 180],
      said: ['In 200 meters: Turn left'],
    },
    { name: 'a jump from 230 to 160 m skips the 200 m prompt', track: [230, 160], said: [] },
    { name: '40 m before the turn speaks the turn alone', track: [230, 40], said: ['Turn left'] },
    {
      name: '20 m before the turn moves on to the next step before any prompt',
      track: [230, 20],
      said: [],
    },
  ])('$name', async ({ track, said: expected }) => {
    const { c, loc, said } = await guiding();
    // guiding has already passed the departure, so step 1, the left turn, is the one being
    // announced.
    expect(c.state.stepIndex).toBe(1);
    await loc.drive(track.map((m) => ahead(turn, m)));
    await flush();
    expect(said()).toEqual(expected);
    expect(c.state.stepIndex).toBe(track.at(-1) === 20 ? 2 : 1);
  });

  it('the first fix at the start passes the depart step at once; the index never passes the last step', async () => {
    const { c, loc, said } = await guiding();
    expect(c.state.stepIndex).toBe(1);
    // on the last step its own prompts speak the arrival instruction
    await loc.drive([turn, ahead(dest, 200, 90), ahead(dest, 40, 90)]);
    await flush();
    // The fix on the turn moved the index from 1 to 2, the last of three steps, and the fix 40 m
    // before the destination leaves it there.
    expect(c.state.stepIndex).toBe(2);
    expect(said()).toEqual(['In 200 meters: You have arrived', 'You have arrived']);
  });

  // Distance from the start alone does not decide. The first fix is 60 m away but on the line
  // towards the turn, and it passes the step; the other two are just 30 m away, beside or behind
  // the start, and do not.
  it.each([
    ['60 m on towards the turn', ahead(turn, 340), 1],
    ['30 m to the side of the start', offset(start, 90, 30), 0],
    ['30 m behind the start', ahead(start, 30), 0],
  ])('a first fix %s passes the departure: step %i', async (_n, fix, step) => {
    // guiding is not used because it would first send a fix at the start, which already passes the
    // departure.
    const env = setUp({ routes: [straightRoute()] });
    await env.c.start();
    await flush();
    env.loc.emit(fix);
    await flush();
    expect(env.c.state.stepIndex).toBe(step);
  });

  it('arrival is spoken once, and again only after another alternative was chosen', async () => {
    const second = straightRoute(900, 700);
    const { c, loc, said } = await guiding([straightRoute(), second]);
    // Both 29 m and 12 m count as arrival, so the second fix checks that the sentence is not
    // repeated.
    await loc.drive([ahead(dest, 29, 90)]);
    await loc.drive([ahead(dest, 12, 90)]);
    await flush();
    expect(said().filter((t) => t === 'You have reached your destination.')).toHaveLength(1);
    expect(c.state.arrived).toBe(true);

    c._selectAlternative(1);
    expect(c.state).toMatchObject({ selectedIndex: 1, stepIndex: 0, arrived: false });
    // promptKeys remembers what has been said on the current route. Were it not emptied, prompts
    // already given for the first alternative would stay silent on the second.
    expect(c.promptKeys.size).toBe(0);
    await loc.drive([ahead(dest, 20, 90)]);
    await flush();
    expect(said().filter((t) => t === 'You have reached your destination.')).toHaveLength(2);
  });

  it('a route without steps speaks no prompts, and a new prompt stops the one being read', async () => {
    // The same fixes, 200 and 40 m before the end, do speak on a route with steps. At 40 m arrival
    // is not yet reached either, so nothing at all is expected.
    const bare = new RouteResult([start, dest], 700, 540, []);
    const { loc, said } = await guiding([bare]);
    await loc.drive([ahead(dest, 200, 90), ahead(dest, 40, 90)]);
    await flush();
    expect(said()).toEqual([]);

    const { loc: loc2, engine: engine2 } = await guiding();
    await loc2.drive([ahead(turn, 200)]);
    await flush();
    const calls = engine2.calls.filter((x) => x.startsWith('stop') || x.startsWith('speak'));
    // The stop has to come directly before the new text, otherwise a prompt still being read would
    // delay or overlap it.
    expect(calls.slice(-2)).toEqual(['stop', 'speak In 200 meters: Turn left']);
  });
});

describe('the audio focus', () => {
  it('a prompt pauses the other players; another player starting stops the prompt', async () => {
    const { c, loc, engine, focus } = await guiding();
    let paused = 0;
    // Stands for another audio player; its callback is run when somebody else takes the focus.
    const player = focus.join(() => paused++);
    await loc.drive([ahead(turn, 200)]);
    await flush();
    expect(paused).toBe(1);
    // Speaking a prompt already issues a stop, so the number so far is noted and one more is
    // expected.
    const stops = engine.calls.filter((x) => x === 'stop').length;
    player.take();
    await flush();
    expect(engine.calls.filter((x) => x === 'stop').length).toBe(stops + 1);
    c.dispose();
    // The player is still joined, so a size of 1 means that the controller has left the focus
    // group.
    expect(focus.size).toBe(1);
  });
});

describe('route calculation', () => {
  it('speaks the summary with the number of alternatives', async () => {
    // The summary rounds 1234 m to 1.2 km and turns 900 s into 15 min. The count of 3 includes the
    // route that is selected.
    const routes = [straightRoute(1234, 900), straightRoute(1500, 1100), straightRoute(1800, 1300)];
    const { c, said } = setUp({ routes });
    await c.start();
    await flush();
    expect(said()).toEqual(['Walking route: 1.2 km, 15 min walking, 3 alternatives.']);
    expect(c.state).toMatchObject({ loading: false, selectedIndex: 0 });
    expect(c.state.routes).toHaveLength(3);
  });

  it('selecting a chip speaks the route and resets the progress; an index outside the list does nothing', async () => {
    const { c, said } = await guiding([straightRoute(), straightRoute(1400, 1080)]);
    // With two routes the valid indexes are 0 and 1. Both bad calls must also stay silent, which
    // the single sentence expected below confirms.
    c._selectAlternative(5);
    c._selectAlternative(-1);
    expect(c.state.selectedIndex).toBe(0);
    c._selectAlternative(1);
    await flush();
    // 1080 s are 18 minutes.
    expect(said()).toEqual(['Selected route: 1.4 km, 18 min walking']);
    expect(c.state.stepIndex).toBe(0);
  });

  it.each([
    {
      name: 'a point without coordinates',
      inputs: { lat: undefined, lng: 16.6, name: 'X' },
      error: 'This place has no GPS coordinates.',
    },
    {
      name: 'a place that cannot be fetched',
      inputs: { placeId: 'p1' },
      error: 'Error: Not found. It may have been removed.',
    },
    {
      name: 'a routing answer without routes',
      inputs: { lat: dest.lat, lng: dest.lng },
      routes: [],
      error: 'The route could not be calculated. Please try again shortly.',
    },
  ])('$name ends loading with its message', async ({ inputs, routes, error }) => {
    // The first two cases get a usable route, so their error must come from the place. The empty
    // list of the third is kept, because ?? replaces undefined but not an empty array.
    const { c } = setUp({ inputs, routes: routes ?? [straightRoute()] });
    await c.start();
    await flush();
    expect(c.state).toMatchObject({ loading: false, errorText: error });
  });

  it('without a fix for 5 s: no location; with the service off that message comes first', async () => {
    const { c, loc, clock } = setUp({ routes: [straightRoute()] });
    loc.serviceEnabled = false;
    loc.position = undefined;
    // Not awaited here: start waits up to 5 s of fake time for a position, and the clock moves
    // further down, so awaiting it now would hang the test.
    const started = c.start();
    await flush();
    expect(c.state.errorText).toBe('Turn on location services (GPS) in your system settings.');
    clock.advance(5000);
    await started;
    // The later message replaces the earlier one, since it reports how the whole attempt ended.
    expect(c.state.errorText).toBe('Could not get your location. Try again outdoors.');
    expect(loc.streams).toHaveLength(0);
  });

  it('a permission refused again after the one request: no position stream, and no location', async () => {
    const { c, loc, clock } = setUp({ routes: [straightRoute()] });
    loc.permission = 'denied';
    // The one prompt is answered with a permanent refusal, so there is no second request to make.
    loc.requestAnswer = 'deniedForever';
    const started = c.start();
    await flush();
    expect(loc.permissionRequests).toBe(1);
    expect(c.state.errorText).toBe('Navigation is not possible without location permission.');
    clock.advance(5000);
    await started;
    expect(loc.streams).toHaveLength(0);
    expect(c.state.errorText).toBe('Could not get your location. Try again outdoors.');
  });

  it('a place with no coordinates is reported as such', async () => {
    // The fetch succeeds and the record simply has no lat and lng, unlike the 404 case above.
    const noCoords = new Place({
      id: 'p1',
      name: 'Nowhere',
      category: 'OTHER',
      gallery: [],
      tours: [],
      publicNotes: [],
    });
    const { c } = setUp({ inputs: { placeId: 'p1' }, fetchPlace: async () => noCoords });
    await c.start();
    await flush();
    expect(c.state.errorText).toBe('This place has no GPS coordinates.');
  });

  it('a slow server shows its notice from the fifth second until the answer', async () => {
    // No routes are set, so the request stays open and the waiting time can be observed.
    const { c, clock, routing } = setUp();
    void c.start();
    await flush();
    expect(routing.asks).toHaveLength(1);
    clock.advance(4999);
    expect(c.state.statusText).toBeUndefined();
    clock.advance(1);
    expect(c.state.statusText).toBe('The server is responding slowly, just a moment…');
    routing.asks[0].answer([straightRoute()]);
    await flush();
    expect(c.state.loading).toBe(false);
  });

  it.each([
    ['the older answer comes first', ['walking', 'driving'] as const],
    ['the older answer comes last', ['driving', 'walking'] as const],
  ])(
    'overlapping calculations, %s: the newest wins and keeps its slow-server notice',
    async (_n, order) => {
      const { c, clock, routing } = setUp();
      // This promise would not settle before a routing answer arrives, so it is left running.
      void c.start();
      await flush();
      // Sent while the walking request is still open, which makes driving the newest calculation
      // in both cases.
      c._changeMode('driving');
      await flush();
      expect(routing.asks.map((a) => a.mode)).toEqual(['walking', 'driving']);
      const walking = straightRoute(1111, 800);
      const driving = straightRoute(2222, 200);
      const answers = { walking: [walking], driving: [driving] };

      const first = routing.asks.find((a) => a.mode === order[0]);
      first?.answer(answers[order[0]]);
      await flush();
      if (order[0] === 'walking') {
        // the walking answer is stale: nothing shows, and the driving notice still comes
        expect(c.state).toMatchObject({ loading: true, routes: [] });
        // A stale answer must not cancel the timer of the newer request, so the notice still
        // appears after 5 s.
        clock.advance(5000);
        expect(c.state.statusText).toBe('The server is responding slowly, just a moment…');
      }
      routing.asks.find((a) => a.mode === order[1])?.answer(answers[order[1]]);
      await flush();
      expect(c.state.mode).toBe('driving');
      // When walking comes last, its 1111 m route arrives after the driving one and must not
      // overwrite it.
      expect(c.state.routes).toEqual([driving]);
      expect(c.state.loading).toBe(false);
    },
  );

  it('the avoid-motorways chip clears an earlier error and asks again without motorways', async () => {
    const { c, routing } = setUp({ routes: [] });
    await c.start();
    await flush();
    c._changeMode('driving');
    await flush();
    expect(c.state.errorText).toBeDefined();
    // The empty answers produced the error; from here requests stay open, so the loading state can
    // be seen before a result replaces it.
    routing.auto = undefined;
    c.toggleAvoidMotorways();
    // Checked without a flush, because the old error must disappear in the same call that starts
    // the new search.
    expect(c.state).toMatchObject({
      loading: true,
      errorText: undefined,
      statusText: 'Searching for a route avoiding motorways…',
    });
    await flush();
    expect(routing.asks.at(-1)).toMatchObject({ mode: 'driving', avoid: true });
  });
});

describe('places along the way', () => {
  // The places lie on a line due west of the start, not on the route, which turns west 400 m
  // further north.
  const along = (id: string, metresWest: number) =>
    new Place({
      id,
      name: `Place ${id}`,
      category: 'MUSEUM',
      ...offset(start, 270, metresWest),
      gallery: [],
      tours: [],
      publicNotes: [],
    });

  it('are suggested within the mode’s distance and give way to chosen stops until the last is removed', async () => {
    // The nearest point of the route to both places is its end, 300 m west and 400 m north of
    // start. For a that leaves 600 m west and 400 m south, about 720 m; for b it is 1900 and 400
    // m, about 1940 m.
    const farStart = offset(start, 180, 700);
    // a: about 720 m from the line; b: about 1940 m
    const places = [along('a', 900), along('b', 2200)];
    const route = new RouteResult(
      [farStart, ...walk(start, 0, 8, 50), ...walk(turn, 270, 6, 50).slice(1)],
      1400,
      1000,
      [new RouteStep('depart', undefined, '', 400, farStart)],
    );
    const env = setUp({ routes: [route], places });
    // The device has to stand where this longer route begins, 700 m south of the usual start.
    env.loc.position = farStart;
    await env.c.start();
    await flush();
    expect(env.c.state.suggestions.map((n) => n.place.id)).toEqual(['a']);

    env.c._addWaypoint(places[0]);
    // Read before the new answer is in: the old route stays on screen while the one through the
    // stop is calculated.
    expect(env.c.state.routes).toHaveLength(1);
    await flush();
    expect(env.routing.asks.at(-1)?.waypoints).toHaveLength(1);
    // While a stop is chosen nothing is suggested; removing it below brings a back.
    expect(env.c.state.suggestions).toEqual([]);
    env.c._removeWaypoint('a');
    await flush();
    expect(env.c.state.suggestions.map((n) => n.place.id)).toEqual(['a']);

    // Cycling allows a longer detour than walking, enough to take in b at about 1940 m.
    env.c._changeMode('cycling');
    await flush();
    expect(env.c.state.suggestions.map((n) => n.place.id)).toEqual(['a', 'b']);
  });
});
