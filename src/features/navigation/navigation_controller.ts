/**
 * The working half of turn-by-turn navigation, apart from its view: start-up, route
 * calculation with alternatives, modes, the avoid-motorways flag and extra stops,
 * the follow camera, step progress, spoken prompts and arrival. The screen renders
 * `state` and forwards the user's actions; everything here runs on the UI thread.
 */
import { failureWords } from '../../api/failure_words';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Place } from '../../models/place';
import type { TransportMode } from '../../models/transport_mode';
import { type Clock, systemClock } from '../../platform/clock';
import type { Compass, CompassStream } from '../../platform/compass';
import {
  ensureLocation,
  type Location,
  type PositionFix,
  type PositionStream,
} from '../../platform/location';
import {
  cameraTo,
  cameraToBounds,
  type MapController,
  type MarkerIcon,
} from '../../platform/map/map_types';
import type { SpeechEngine } from '../../platform/speech';
import {
  type AudioFocus,
  type AudioFocusMember,
  audioFocus,
} from '../../services/audio/audio_focus';
import { Observable } from '../../services/controllers/observable';
import {
  applyNavTtsVoice,
  maneuverText,
  modeSuffix,
} from '../../services/routing/nav_instructions';
import type { RouteResult, RoutingService } from '../../services/routing/routing_service';
import { _haversineMeters, type LatLng, latLng } from '../../utils/geo';
import { type NearbyPlace, RouteStopsFinder } from './route_stops_finder';

/** What opened the screen: a place id, or a point with an optional name; and the mode asked for. */
export interface NavigationInputs {
  placeId?: string;
  lat?: number;
  lng?: number;
  name?: string;
  mode?: TransportMode;
}

export interface NavigationDeps {
  routing: Pick<RoutingService, 'getRoutes'>;
  engine: SpeechEngine;
  location: Location;
  compass: Compass;
  /** The destination place, fetched without a language. */
  fetchPlace: (id: string) => Promise<Place>;
  /** The app's place list as it stands; empty while it loads or after it failed. */
  places: () => readonly Place[];
  /** The interface language as it is now. */
  lang: () => string;
  texts: () => AppLocalizations;
  drawUserIcon: () => Promise<MarkerIcon | undefined>;
  drawDestIcon: () => Promise<MarkerIcon | undefined>;
  clock?: Clock;
  /** The app-wide audio focus by default: a prompt silences every other player and speaker. */
  audioFocus?: AudioFocus;
}

export interface Fix {
  lat: number;
  lng: number;
  headingDeg?: number;
}

export interface NavigationState {
  readonly fix?: Fix;
  readonly compassHeading?: number;
  readonly routes: readonly RouteResult[];
  readonly selectedIndex: number;
  readonly loading: boolean;
  readonly statusText?: string;
  readonly errorText?: string;
  /** Where the arrival is measured, once a calculation has found it. */
  readonly destination?: LatLng;
  readonly mode: TransportMode;
  readonly avoidMotorways: boolean;
  readonly suggestions: readonly NearbyPlace[];
  readonly stops: readonly Place[];
  readonly userIcon?: MarkerIcon;
  readonly destIcon?: MarkerIcon;
  readonly follow: boolean;
  readonly stepIndex: number;
  readonly arrived: boolean;
}

/** How close the camera follows, and how far it leans, per mode. */
export const followViews: Record<TransportMode, { zoom: number; tilt: number }> = {
  walking: { zoom: 18, tilt: 25 },
  cycling: { zoom: 17.5, tilt: 35 },
  driving: { zoom: 17, tilt: 50 },
};

/** A step counts as passed this close to its manoeuvre point. */
const stepReachedM = 25;
const arrivalM = 30;
/** Each prompt is spoken once inside its window: from 30 m short of its distance to 20 m beyond. */
const promptDistances = [200, 30] as const;
const fixWaitMs = 5_000;
const slowServerMs = 5_000;
const cameraFlagMs = 600;
const fitPadding = 80;
const positionTimeLimitMs = 10_000;

/** The route on screen: the one at the selected index, or none. */
export function selectedRoute(s: NavigationState): RouteResult | undefined {
  return s.routes[s.selectedIndex];
}

export class NavigationController extends Observable<NavigationState> {
  private readonly clock: Clock;
  private map: MapController | undefined;
  private spokenKeys = new Set<string>();
  private positionStream: PositionStream | undefined;
  private compassStream: CompassStream | undefined;
  private cancelSlowTimer: (() => void) | undefined;
  private readonly flagTimers = new Set<() => void>();
  /** Set while an animation the app asked for is under way, so its move does not end following. */
  private cameraMoving = false;
  /**
   * Numbers the route calculations. Only the newest may apply its answer or touch the
   * slow-server notice: an older one that answers late would otherwise show a route of
   * the previous mode and cancel the newer one's timer.
   */
  private calculation = 0;
  private fixWaiters = new Set<() => void>();
  private readonly focus: AudioFocusMember;

  constructor(
    private readonly inputs: NavigationInputs,
    private readonly deps: NavigationDeps,
  ) {
    super({
      routes: [],
      selectedIndex: 0,
      loading: true,
      mode: inputs.mode ?? 'walking',
      avoidMotorways: false,
      suggestions: [],
      stops: [],
      follow: true,
      stepIndex: 0,
      arrived: false,
    });
    this.clock = deps.clock ?? systemClock;
    // another screen that starts sound silences the prompt being read
    this.focus = (deps.audioFocus ?? audioFocus).join(() => {
      void deps.engine.stop().catch(() => {});
    });
  }

  /** The prompts spoken since the last reset, as "step:distance". */
  get promptKeys(): ReadonlySet<string> {
    return this.spokenKeys;
  }

  private get t(): AppLocalizations {
    return this.deps.texts();
  }

  // --- start-up and release -----------------------------------------------------------------

  async start(): Promise<void> {
    await applyNavTtsVoice(this.deps.engine, this.deps.lang());
    if (this.isDisposed) return;
    const userIcon = await this.deps.drawUserIcon().catch(() => undefined);
    const destIcon = await this.deps.drawDestIcon().catch(() => undefined);
    if (this.isDisposed) return;
    this.set({ userIcon, destIcon });
    const located = await this.checkLocation();
    if (this.isDisposed) return;
    // Without the service or the permission a stream would only fail, and its failure would
    // reach the app's handler of uncaught errors on every visit: the calculation still runs
    // and says that no position came.
    if (located) this._startTracking();
    await this._calculateRoute();
  }

  /** True when the location service is on and the permission granted. */
  private async checkLocation(): Promise<boolean> {
    try {
      const readiness = await ensureLocation(this.deps.location);
      if (readiness === 'serviceOff') {
        this.set({ errorText: this.t.navEnableGps, loading: false });
        return false;
      }
      if (readiness === 'refused') {
        this.set({ errorText: this.t.navNoPermission, loading: false });
        return false;
      }
      return true;
    } catch {
      this.set({ errorText: this.t.navNoPermission, loading: false });
      return false;
    }
  }

  override dispose(): void {
    if (this.isDisposed) return;
    super.dispose();
    this.positionStream?.cancel();
    this.compassStream?.cancel();
    this.cancelSlowTimer?.();
    for (const cancel of this.flagTimers) cancel();
    this.flagTimers.clear();
    for (const wake of this.fixWaiters) wake();
    this.focus.leave();
    void this.deps.engine.stop().catch(() => {});
  }

  // --- the map ------------------------------------------------------------------------------

  /** The map view reports its controller; a route already there is fitted once. */
  setMap(map: MapController): void {
    this.map = map;
    const route = selectedRoute(this.state);
    const { destination, fix } = this.state;
    if (route && destination && fix) void this._fitCameraToRoute(route, fix, destination);
  }

  async _fitCameraToRoute(route: RouteResult, start: LatLng, end: LatLng): Promise<void> {
    const map = this.map;
    if (!map) return;
    let south = Math.min(start.lat, end.lat);
    let north = Math.max(start.lat, end.lat);
    let west = Math.min(start.lng, end.lng);
    let east = Math.max(start.lng, end.lng);
    for (const p of route.coordinates) {
      south = Math.min(south, p.lat);
      north = Math.max(north, p.lat);
      west = Math.min(west, p.lng);
      east = Math.max(east, p.lng);
    }
    await map.animateCamera(
      cameraToBounds(
        { southwest: { lat: south, lng: west }, northeast: { lat: north, lng: east } },
        fitPadding,
      ),
    );
  }

  /** A camera move began; one the app did not mark (a drag, the route fit) ends following. */
  onCameraMoveStarted(): void {
    if (!this.cameraMoving && this.state.follow) this.set({ follow: false });
  }

  private followTo(fix: Fix): void {
    const map = this.map;
    if (!map) return;
    const view = followViews[this.state.mode];
    this.cameraMoving = true;
    void map
      .animateCamera(
        cameraTo(latLng(fix.lat, fix.lng), view.zoom, { tilt: view.tilt, bearing: fix.headingDeg }),
      )
      .catch(() => {});
    // A plain delay: a later animation sets the flag again and whichever delay ends first clears it.
    const cancel = this.clock.setTimeout(() => {
      this.flagTimers.delete(cancel);
      this.cameraMoving = false;
    }, cameraFlagMs);
    this.flagTimers.add(cancel);
  }

  /** The Follow chip: flips following; turned on, the camera goes back to the user. */
  toggleFollow(): void {
    const follow = !this.state.follow;
    this.set({ follow });
    if (follow && this.state.fix) this.followTo(this.state.fix);
  }

  // --- tracking and guidance ----------------------------------------------------------------

  _startTracking(): void {
    const loc = this.deps.location;
    loc.currentPosition({ accuracy: 'high', timeLimitMs: positionTimeLimitMs }).then(
      (p) => {
        if (!this.isDisposed) this.setFix({ lat: p.lat, lng: p.lng });
      },
      () => {
        // guidance waits for the stream
      },
    );
    // No error handler on purpose: stream errors go to the app's handler of uncaught errors.
    void loc
      .watchPosition({ accuracy: 'high', distanceFilterM: 5 }, (fix) => {
        if (!this.isDisposed) this._onPositionUpdate(fix);
      })
      .then((stream) => {
        if (this.isDisposed) stream.cancel();
        else this.positionStream = stream;
      });
    void this.deps.compass
      .watch((reading) => {
        if (this.isDisposed || reading.headingDeg === undefined) return;
        this.set({ compassHeading: reading.headingDeg });
      })
      .then((stream) => {
        if (this.isDisposed) stream?.cancel();
        else this.compassStream = stream;
      });
  }

  private setFix(fix: Fix): void {
    this.set({ fix });
    for (const wake of this.fixWaiters) wake();
  }

  _onPositionUpdate(raw: PositionFix | Fix): void {
    const p = latLng(raw.lat, raw.lng);
    const fix: Fix = { lat: p.lat, lng: p.lng, headingDeg: raw.headingDeg };
    this.setFix(fix);
    if (this.state.follow && this.map) this.followTo(fix);

    const route = selectedRoute(this.state);
    if (!route || route.steps.length === 0) return;
    const steps = route.steps;
    let index = this.state.stepIndex;
    while (index < steps.length - 1 && this.passed(p, steps, index)) index++;
    if (index !== this.state.stepIndex) this.set({ stepIndex: index });

    const step = steps[index];
    const d = _haversineMeters(p, step.location);
    const text = maneuverText(this.deps.lang(), step);
    for (const at of promptDistances) {
      const key = `${index}:${at}`;
      if (this.spokenKeys.has(key) || d < at - 30 || d > at + 20) continue;
      this.spokenKeys.add(key);
      this._speak(at === 200 ? this.t.navIn200m(text) : text);
    }

    const dest = this.state.destination;
    if (dest && !this.state.arrived && _haversineMeters(p, dest) < arrivalM) {
      this.set({ arrived: true });
      this._speak(this.t.navArrivedDestination);
    }
  }

  /**
   * A step is passed within 25 m of its point. The departure is passed too once the user is
   * nearer the next manoeuvre than the departure point is: whoever moved on while the route
   * was being calculated never comes within 25 m of where they set off, and guidance would
   * otherwise wait at "Start" for good.
   */
  private passed(p: LatLng, steps: RouteResult['steps'], index: number): boolean {
    const step = steps[index];
    if (_haversineMeters(p, step.location) < stepReachedM) return true;
    if (step.type !== 'depart') return false;
    const next = steps[index + 1].location;
    return _haversineMeters(p, next) < _haversineMeters(step.location, next);
  }

  /** Stops whatever is being said, then says the text; the engine's failures are ignored. */
  _speak(text: string): void {
    if (this.isDisposed) return;
    const engine = this.deps.engine;
    this.focus.take();
    void (async () => {
      try {
        await engine.stop();
        await engine.speak(text);
      } catch {
        // speech is a courtesy; guidance goes on without it
      }
    })();
  }

  // --- route calculation --------------------------------------------------------------------

  /** Resolves with the first fix, or after `ms` without one (or when the screen goes). */
  private waitForFix(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        cancel();
        this.fixWaiters.delete(done);
        resolve();
      };
      const cancel = this.clock.setTimeout(done, ms);
      this.fixWaiters.add(done);
    });
  }

  async _calculateRoute(): Promise<void> {
    const mine = ++this.calculation;
    const current = () => !this.isDisposed && mine === this.calculation;
    try {
      let dest: { lat?: number; lng?: number };
      if (this.inputs.placeId !== undefined) {
        const place = await this.deps.fetchPlace(this.inputs.placeId);
        if (!current()) return;
        dest = { lat: place.lat, lng: place.lng };
      } else {
        dest = { lat: this.inputs.lat, lng: this.inputs.lng };
      }
      if (dest.lat === undefined || dest.lng === undefined) {
        this.set({ errorText: this.t.navNoCoordinates, loading: false });
        return;
      }
      if (!this.state.fix) {
        await this.waitForFix(fixWaitMs);
        if (!current()) return;
        if (!this.state.fix) {
          this.set({ errorText: this.t.navNoLocation, loading: false });
          return;
        }
      }
      const start = latLng(this.state.fix.lat, this.state.fix.lng);
      const end = latLng(dest.lat, dest.lng);
      this.set({ destination: end });

      this.cancelSlowTimer?.();
      this.cancelSlowTimer = this.clock.setTimeout(() => {
        this.cancelSlowTimer = undefined;
        if (current() && this.state.loading) this.set({ statusText: this.t.navServerSlow });
      }, slowServerMs);

      const mode = this.state.mode;
      const waypoints = this.state.stops
        .filter((p) => p.lat !== undefined && p.lng !== undefined)
        .map((p) => latLng(p.lat as number, p.lng as number));
      const routes = await this.deps.routing.getRoutes(
        start,
        end,
        this.state.avoidMotorways,
        mode,
        waypoints,
      );
      if (!current()) return;
      this.cancelSlowTimer?.();
      this.cancelSlowTimer = undefined;

      if (routes.length === 0) {
        this.set({ errorText: this.t.navCalcFailed, loading: false });
        return;
      }
      this.set({ routes, selectedIndex: 0, loading: false });
      if (this.state.stops.length > 0) this.set({ suggestions: [] });
      else this._findNearbyStops(start, end);

      const route = routes[0];
      await this._fitCameraToRoute(route, start, end);
      if (!current()) return;
      this.speakSummary(route, routes.length);
    } catch (e) {
      if (!current()) return;
      this.cancelSlowTimer?.();
      this.cancelSlowTimer = undefined;
      this.set({ errorText: this.t.navError(failureWords(e, this.t)), loading: false });
    }
  }

  private speakSummary(route: RouteResult, count: number): void {
    const t = this.t;
    const mode = this.state.mode;
    const trip =
      mode === 'walking'
        ? t.navTripWalking
        : mode === 'cycling'
          ? t.navTripCycling
          : t.navTripDriving;
    let text = `${trip}: ${route.distanceLabel}, ${route.durationLabel} ${modeSuffix(mode, this.deps.lang())}`;
    if (count >= 2) text += `, ${t.navAlternatives(count)}`;
    this._speak(`${text}.`);
  }

  _findNearbyStops(start: LatLng, end: LatLng): void {
    const route = selectedRoute(this.state);
    let places: readonly Place[];
    try {
      places = this.deps.places();
    } catch {
      places = [];
    }
    if (places.length === 0 || !route) return;
    const maxM = this.state.mode === 'walking' ? 1500 : 5000;
    const chosen = new Set(this.state.stops.map((p) => p.id));
    const found = RouteStopsFinder.findNearby(
      places,
      this.inputs.placeId,
      start,
      route.coordinates,
      end,
      maxM,
    );
    this.set({ suggestions: found.filter((n) => !chosen.has(n.place.id)) });
  }

  // --- the user's choices -------------------------------------------------------------------

  private resetGuidance(alsoArrival: boolean): Partial<NavigationState> {
    this.spokenKeys = new Set();
    return alsoArrival ? { stepIndex: 0, arrived: false } : { stepIndex: 0 };
  }

  _selectAlternative(index: number): void {
    const route = this.state.routes[index];
    if (!Number.isInteger(index) || !route) return;
    this.set({ selectedIndex: index, ...this.resetGuidance(true) });
    const suffix = modeSuffix(this.state.mode, this.deps.lang());
    this._speak(
      this.t.navSelectedRoute(`${route.distanceLabel}, ${route.durationLabel} ${suffix}`),
    );
  }

  _changeMode(mode: TransportMode): void {
    if (mode === this.state.mode) return;
    this.set({
      mode,
      loading: true,
      statusText: this.t.navCalculating,
      routes: [],
      selectedIndex: 0,
      errorText: undefined,
      ...this.resetGuidance(true),
    });
    void this._calculateRoute();
  }

  toggleAvoidMotorways(): void {
    const avoidMotorways = !this.state.avoidMotorways;
    this.set({
      avoidMotorways,
      loading: true,
      statusText: avoidMotorways ? this.t.navSearchNoMotorways : this.t.navSearchingRoute,
      routes: [],
      errorText: undefined,
      ...this.resetGuidance(false),
    });
    void this._calculateRoute();
  }

  _addWaypoint(place: Place): void {
    this.set({
      stops: [...this.state.stops, place],
      loading: true,
      statusText: this.t.navRecalcWithStop,
      errorText: undefined,
      ...this.resetGuidance(false),
    });
    void this._calculateRoute();
  }

  _removeWaypoint(placeId: string): void {
    this.set({
      stops: this.state.stops.filter((p) => p.id !== placeId),
      loading: true,
      statusText: this.t.navRecalc,
      errorText: undefined,
      ...this.resetGuidance(false),
    });
    void this._calculateRoute();
  }
}
