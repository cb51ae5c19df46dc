/**
 * The working half of route navigation: loading the route (the downloaded copy when the
 * backend cannot be reached, which switches on the offline mode), the stop order, one
 * routed line through the stops, spoken steps, arrivals with the hand-off to the stop's
 * commentary, and the recalculation after leaving the line. The screen renders `state`.
 */

import { failureWords } from '../../api/failure_words';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { RouteFull } from '../../models/route';
import { RoutePlaybackContext } from '../../models/route_playback_context';
import { type TransportMode, transportModeFromText } from '../../models/transport_mode';
import type { Compass, CompassStream } from '../../platform/compass';
import { ensureLocation, type Location, type PositionStream } from '../../platform/location';
import type { MapController } from '../../platform/map/map_types';
import type { SpeechEngine } from '../../platform/speech';
import type { AudioFocus, AudioFocusMember } from '../../services/audio/audio_focus';
import { Observable } from '../../services/controllers/observable';
import { applyNavTtsVoice, maneuverText } from '../../services/routing/nav_instructions';
import type { RouteResult, RoutingService } from '../../services/routing/routing_service';
import { distanceBetween, type LatLng, latLng } from '../../utils/geo';
import { FollowCamera } from './follow_camera';
import {
  arrivalsOf,
  CoveredFixes,
  distToLineM,
  type LocatedStop,
  OffRouteCounter,
  orderedStops,
  rotateToNearest,
} from './route_nav_logic';

/**
 * What the controller needs from outside, passed in so that it depends on no screen or global.
 * `lang` and `texts` are functions because the language may change while navigation runs; they are
 * called again at each use.
 */
export interface RouteNavDeps {
  routeId: string;
  /**
   * Must reject when the route cannot be had: the rejection is what sends `loadAndRoute` to the
   * downloaded copy.
   */
  fetchRoute: (id: string) => Promise<RouteFull>;
  /**
   * Undefined means there is no stored copy, and the error of `fetchRoute` is then reported.
   */
  loadDownloaded: (id: string) => Promise<RouteFull | undefined>;
  addVisit: (placeId: string, tourId: string | undefined) => Promise<void>;
  routing: Pick<RoutingService, 'getRoute'>;
  location: Location;
  compass: Compass;
  engine: SpeechEngine;
  focus: AudioFocus;
  lang: () => string;
  texts: () => AppLocalizations;
  ui: {
    snack: (text: string, durationMs?: number) => void;
    push: (path: string, extra?: unknown) => void;
    audioPath: (routeId: string, index: number) => string;
    tourPath: (tourId: string) => string;
  };
  /** Waits `ms`; tests answer at once. */
  sleep?: (ms: number) => Promise<void>;
}

/**
 * The snapshot the screen draws. Objects in it are replaced and not changed in place; `reached`,
 * for instance, is a new set after each arrival.
 */
export interface RouteNavState {
  readonly route?: RouteFull;
  readonly result?: RouteResult;
  readonly loading: boolean;
  readonly errorText?: string;
  readonly fix?: LatLng;
  readonly heading?: number;
  /**
   * Indexes into `route.stops`, not into the shorter list of stops with coordinates.
   */
  readonly reached: ReadonlySet<number>;
  /**
   * Index into `result.steps`, so it has to go back to 0 whenever a new result is set.
   */
  readonly stepIndex: number;
  readonly following: boolean;
  readonly nearestFirst: boolean;
  readonly offline: boolean;
  /**
   * Straight lines from the fix through the stops, set in offline mode in place of `result`.
   */
  readonly offlineLine?: readonly LatLng[];
}

const clampPoint = (p: LatLng): LatLng => latLng(p.lat, p.lng);

/**
 * Anything but BIKE or CAR, a missing route included, is treated as walking.
 */
export function travelModeOf(route: RouteFull | undefined): TransportMode {
  if (route?.transportMode === 'BIKE') return 'cycling';
  if (route?.transportMode === 'CAR') return 'driving';
  return transportModeFromText('walking') ?? 'walking';
}

/**
 * Keeps the stops that have both coordinates, each with its index in the full route. If only stops
 * 0 and 2 are located, the result holds the indexes 0 and 2, so arrivals still point at the right
 * stop.
 */
export function locatedStopsOf(route: RouteFull): LocatedStop[] {
  const out: LocatedStop[] = [];
  route.stops.forEach((s, index) => {
    if (s.lat !== undefined && s.lng !== undefined)
      out.push({ index, point: latLng(s.lat, s.lng) });
  });
  return out;
}

/**
 * Runs on position fixes: each one moves the camera, advances the spoken steps, marks arrivals and
 * may ask for a new line. Work that waits on a promise checks afterwards whether the controller
 * has been disposed, and route calculations also check that they are still the newest.
 */
export class RouteNavController extends Observable<RouteNavState> {
  private readonly camera = new FollowCamera({
    tilt: 45,
    // The camera is given functions, not values, so it reads the state as it is at the moment of a
    // move. Without a compass reading it faces north.
    bearing: () => this.state.heading ?? 0,
    following: () => this.state.following,
    setFollowing: (following) => this.set({ following }),
    fix: () => this.state.fix,
  });
  /**
   * Decides whether a fix is used now or kept back while another page covers this one.
   */
  private readonly covered = new CoveredFixes();
  /**
   * Index in the route of the stop picked in the start sheet, or undefined while the order is left
   * to `orderedStops`.
   */
  private chosenStart: number | undefined;
  private forwardOnly = false;
  /**
   * Indexes of steps already announced. They refer to the current result, so the set is cleared
   * whenever a new line takes over; otherwise the new steps with the same numbers would stay
   * silent.
   */
  private spoken = new Set<number>();
  private readonly offRoute = new OffRouteCounter();
  private recomputing = false;
  /** Raised by every route calculation, so an answer that is no longer the newest is dropped. */
  private calculation = 0;
  private position: PositionStream | undefined;
  private heading: CompassStream | undefined;
  private readonly focus: AudioFocusMember;
  private readonly sleep: (ms: number) => Promise<void>;

  constructor(private readonly deps: RouteNavDeps) {
    super({
      loading: true,
      reached: new Set(),
      stepIndex: 0,
      following: true,
      nearestFirst: true,
      offline: false,
    });
    // The callback silences the speech engine for the sake of other members of the audio focus. A
    // failing stop is ignored.
    this.focus = deps.focus.join(() => void deps.engine.stop().catch(() => {}));
    this.sleep = deps.sleep ?? ((ms) => new Promise((r) => setTimeout(r, ms)));
  }

  private get t() {
    return this.deps.texts();
  }

  /** The start sequence; runs again on retry. */
  async init(): Promise<void> {
    // Clears the message of an earlier attempt, since this method also serves as the retry.
    this.set({ errorText: undefined, loading: true });
    // Setting the voice is optional: if it fails, navigation goes on with whatever voice the
    // engine has.
    await applyNavTtsVoice(this.deps.engine, this.deps.lang()).catch(() => {});
    if (this.isDisposed) return;
    try {
      const readiness = await ensureLocation(this.deps.location);
      // Location switched off and any other refusal get different texts, because the user has to
      // do different things about them.
      if (readiness !== 'ready') {
        const text = readiness === 'serviceOff' ? this.t.routeNavEnableGps : this.t.navNoPermission;
        this.set({ errorText: text, loading: false });
        return;
      }
    } catch {
      this.set({ errorText: this.t.navNoPermission, loading: false });
      return;
    }
    if (this.isDisposed) return;
    // Tracking has to start before the route is loaded, since `loadAndRoute` waits for the fix
    // that tracking delivers.
    this.startTracking();
    await this.loadAndRoute();
  }

  private startTracking() {
    // A retry starts tracking again, so the earlier streams are cancelled first; otherwise each
    // fix would be handled twice.
    this.position?.cancel();
    this.heading?.cancel();
    const loc = this.deps.location;
    loc.currentPosition({ accuracy: 'high', timeLimitMs: 10_000 }).then(
      (p) => {
        // The single request only fills the gap until the stream delivers. If a fix is already
        // there, this answer may be the older one and is dropped.
        if (!this.isDisposed && this.state.fix === undefined) this.set({ fix: clampPoint(p) });
      },
      () => {},
    );
    void loc
      .watchPosition({ accuracy: 'high', distanceFilterM: 5 }, (p) => {
        if (this.isDisposed) return;
        const fix = clampPoint(p);
        // While the page is covered the fix is held back, and nothing below runs until `setShown`
        // picks it up.
        if (!this.covered.take(fix)) return;
        // The state is set before `onPosition`, because the camera reads the fix from the state.
        this.set({ fix });
        this.onPosition(fix);
      })
      .then(
        (stream) => {
          // The stream can arrive after disposal, when `dispose` had nothing to cancel yet. It is
          // then ended here, or it would go on running with no owner.
          if (this.isDisposed) stream.cancel();
          else this.position = stream;
        },
        () => {},
      );
    void this.deps.compass
      .watch((r) => {
        // A reading without a heading is skipped, so the last known direction stays.
        if (!this.isDisposed && r.headingDeg !== undefined) this.set({ heading: r.headingDeg });
      })
      .then(
        (stream) => {
          if (this.isDisposed) stream?.cancel();
          else this.heading = stream;
        },
        () => {},
      );
  }

  async loadAndRoute(): Promise<void> {
    // Takes a number for this run. If another calculation starts during an await below, the
    // numbers differ, `current()` turns false and this run ends without touching the route or the
    // result.
    const mine = ++this.calculation;
    const current = () => !this.isDisposed && mine === this.calculation;
    try {
      let route: RouteFull;
      try {
        route = await this.deps.fetchRoute(this.deps.routeId);
      } catch (e) {
        const stored = await this.deps.loadDownloaded(this.deps.routeId);
        // With no stored copy the first error is thrown on, so the user reads why the request
        // failed and not that a copy is missing.
        if (!stored) throw e;
        route = stored;
        this.set({ offline: true });
      }
      if (!current()) return;
      // Published before the line is calculated, so listeners already have the route during the
      // wait for a fix and for the routing answer.
      this.set({ route });
      const located = locatedStopsOf(route);
      if (located.length === 0) {
        this.set({ errorText: this.t.routeNavNoStopsGps, loading: false });
        return;
      }
      // Waits for the first fix in steps of one second, at most six. With a fix already known
      // there is no wait; one that comes after 2.5 s is noticed at the third check.
      for (let i = 0; i < 6 && this.state.fix === undefined; i++) {
        await this.sleep(1000);
        if (!current()) return;
      }
      const fix = this.state.fix;
      if (fix === undefined) {
        this.set({ errorText: this.t.routeNavNoLocation, loading: false });
        return;
      }
      const order = orderedStops(located, fix, {
        chosenStart: this.chosenStart,
        forwardOnly: this.forwardOnly,
        nearestFirst: this.state.nearestFirst,
      });
      const points = order.map((s) => s.point);
      // Without the backend no routed line is requested. The stops are joined by straight lines,
      // and as there is no `result`, there are no spoken steps and no check for leaving the line.
      if (this.state.offline) {
        const line = [fix, ...points];
        this.set({ offlineLine: line, result: undefined, loading: false });
        // a line needs two points to be fitted
        if (line.length >= 2) this.camera.fitTo(line);
        return;
      }
      // The last stop is the destination and the others are waypoints: for A, B, C the call gets C
      // with the waypoints A and B. A single stop gives an empty waypoint list.
      const result = await this.deps.routing.getRoute(
        fix,
        points[points.length - 1],
        travelModeOf(route),
        {
          waypoints: points.slice(0, -1),
        },
      );
      if (!current()) return;
      if (!result) {
        this.set({ errorText: this.t.routeNavCalcFailed, loading: false });
        return;
      }
      this.set({ result, loading: false });
      if (result.coordinates.length >= 2) this.camera.fitTo(result.coordinates);
    } catch (e) {
      // The failure of an outdated run is dropped too, so it cannot put an error over the newer
      // calculation.
      if (!current()) return;
      this.set({
        errorText: this.t.routeNavError(failureWords(e, this.t)),
        loading: false,
      });
    }
  }

  /**
   * Clears all progress and calculates again for a changed order. `loading` stays true meanwhile,
   * which keeps `checkOffRoute` from starting a calculation of its own. The new run raises the
   * calculation number, so answers still on their way are ignored.
   */
  private restart(patch: Partial<RouteNavState>) {
    this.spoken.clear();
    this.offRoute.reset();
    this.set({
      ...patch,
      loading: true,
      result: undefined,
      reached: new Set(),
      stepIndex: 0,
    });
    void this.loadAndRoute();
  }

  /** From the start sheet: the tapped stop first, the whole route or forward only. */
  chooseStart(index: number, how: 'whole' | 'forward') {
    if (this.isDisposed) return;
    this.chosenStart = index;
    this.forwardOnly = how === 'forward';
    this.restart({});
  }

  /**
   * Forgets the stop picked in the start sheet, so the order follows the switched preference
   * alone.
   */
  toggleOrder() {
    this.chosenStart = undefined;
    this.restart({ nearestFirst: !this.state.nearestFirst });
  }

  // --- camera --------------------------------------------------------------------------------

  setMap(map: MapController) {
    this.camera.setMap(map);
  }

  onCameraMoveStarted() {
    this.camera.onCameraMoveStarted();
  }

  /**
   * The page was covered by another (a stop's player) or uncovered. Shown again, the newest fix
   * counts at once, so a camera that was following goes to the user.
   */
  setShown(shown: boolean) {
    if (!this.covered.show(shown) || this.isDisposed) return;
    const held = this.covered.uncovered();
    if (held) {
      this.set({ fix: held });
      this.onPosition(held);
    } else this.camera.followFix();
  }

  /**
   * Messages are dropped, not queued, while another page covers this one.
   */
  private snack(text: string, durationMs?: number) {
    if (this.covered.isShown) this.deps.ui.snack(text, durationMs);
  }

  follow() {
    this.camera.follow();
  }

  // --- guidance ------------------------------------------------------------------------------

  onPosition(fix: LatLng) {
    this.camera.moveTo(fix);
    this.trackStep(fix);
    this.checkArrivals(fix);
    this.checkOffRoute(fix);
  }

  /**
   * Announces a step within 150 m of it and moves on within 20 m. At 140 m from step 3 it is
   * spoken once; at 15 m the index becomes 4, and step 4 is considered from the next fix on.
   */
  private trackStep(fix: LatLng) {
    const steps = this.state.result?.steps ?? [];
    const i = this.state.stepIndex;
    if (i >= steps.length) return;
    const step = steps[i];
    const d = distanceBetween(fix.lat, fix.lng, step.location.lat, step.location.lng);
    if (d < 150 && !this.spoken.has(i)) {
      // Marked before speaking starts, so the next fix does not repeat the sentence while it is
      // still being said.
      this.spoken.add(i);
      void this.speak(maneuverText(this.deps.lang(), step));
    }
    // The last step stays current, so the index never runs past the end of the list.
    if (d < 20 && i < steps.length - 1) this.set({ stepIndex: i + 1 });
  }

  private checkArrivals(fix: LatLng) {
    const route = this.state.route;
    if (!route) return;
    const { reached, handOff } = arrivalsOf(locatedStopsOf(route), this.state.reached, fix);
    if (reached.length === 0) return;
    // Stored before the visits are sent, so the next fix at the same place does not count the stop
    // again.
    this.set({ reached: new Set([...this.state.reached, ...reached]) });
    for (const i of reached) {
      const stop = route.stops[i];
      // A stop without a place has nothing to record. The request is not awaited and its failure
      // is ignored, so guidance does not depend on the network.
      if (stop.placeId !== '') void this.deps.addVisit(stop.placeId, stop.tourId).catch(() => {});
    }
    // One fix can reach several stops, but at most one is handed on to be announced and opened.
    if (handOff !== undefined) void this.onArrive(route, handOff);
  }

  /**
   * Announces the stop and, if it has a recording or a tour, opens that. A stop with neither gets
   * a message and a spoken line, and the map stays in front.
   */
  private async onArrive(route: RouteFull, i: number) {
    if (this.isDisposed) return;
    const stop = route.stops[i];
    const hasAudio = !!stop.audioUrl;
    if (!hasAudio && !stop.tourId) {
      this.snack(this.t.routeNavStopReached(stop.name));
      await this.speak(this.t.routeNavArrivedSpeak(stop.name));
      return;
    }
    // Awaited, so that the page with the commentary opens only after the announcement call has
    // finished.
    await this.speak(this.t.routeNavArrivedSpeak(stop.name));
    // Speaking takes time: by now the user may have left navigation or opened another page, and
    // nothing should be pushed over that.
    if (this.isDisposed || !this.covered.isShown) return;
    this.snack(this.t.routeNavStartingTour(stop.name), 2000);
    // The stop's own recording comes before a tour when it has both.
    if (hasAudio) this.deps.ui.push(this.deps.ui.audioPath(route.id, i));
    else if (stop.tourId)
      this.deps.ui.push(
        this.deps.ui.tourPath(stop.tourId),
        RoutePlaybackContext.forRouteStop(route.id, route.stops, i, false),
      );
  }

  /**
   * Takes the audio focus, ends the sentence in progress and speaks the new one. Errors end here,
   * so callers that await it always carry on.
   */
  private async speak(text: string) {
    try {
      this.focus.take();
      await this.deps.engine.stop();
      await this.deps.engine.speak(text);
    } catch {
      // guidance goes on without its voice
    }
  }

  private checkOffRoute(fix: LatLng) {
    const line = this.state.result?.coordinates ?? [];
    // Nothing is checked while a new line is on its way, nor without a line of at least two points
    // to measure from.
    if (this.recomputing || this.state.loading || line.length < 2) return;
    if (this.offRoute.next(distToLineM(line, fix))) void this.recompute(fix);
  }

  /** A new line from the fix through the unreached stops, nearest first. */
  async recompute(fix: LatLng): Promise<void> {
    const route = this.state.route;
    if (!route || this.recomputing) return;
    const left = locatedStopsOf(route).filter((s) => !this.state.reached.has(s.index));
    // with every stop reached there is nothing to calculate, so nothing is announced either
    if (left.length === 0) return;
    // Set before the first await, so fixes that arrive during the request do not start a second
    // one.
    this.recomputing = true;
    const mine = ++this.calculation;
    try {
      this.snack(this.t.navCalculating, 1000);
      const points = rotateToNearest(left, fix).map((s) => s.point);
      const result = await this.deps.routing.getRoute(
        fix,
        points[points.length - 1],
        travelModeOf(route),
        {
          waypoints: points.slice(0, -1),
        },
      );
      // A restart (order toggle, start sheet) while this was out made it stale.
      if (result && !this.isDisposed && mine === this.calculation) {
        this.spoken.clear();
        // `reached` is left as it is, unlike in `restart`: the new line continues the same walk,
        // and only the steps begin again.
        this.set({ result, stepIndex: 0 });
      }
    } catch {
      // the previous line stays
    } finally {
      // Reset on failure too, or the line could never be recalculated again.
      this.recomputing = false;
    }
  }

  override dispose() {
    if (this.isDisposed) return;
    // Comes first so that the disposed mark is set before the streams end; a callback still under
    // way then finds it and does nothing.
    super.dispose();
    this.position?.cancel();
    this.heading?.cancel();
    // Gives up the place in the audio focus, and the engine is stopped so that no sentence goes on
    // after navigation has closed.
    this.focus.leave();
    void this.deps.engine.stop().catch(() => {});
  }
}
