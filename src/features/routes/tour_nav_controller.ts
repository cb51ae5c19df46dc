/**
 * A walk through an audio tour's located stops in the tour's order: one walking route,
 * the follow camera and arrivals that open the stop in the tour player. No speech, no
 * recalculation and no offline line, unlike route navigation.
 */
import type { TourFull } from '../../models/tour';
import { ensureLocation, type Location, type PositionStream } from '../../platform/location';
import type { MapController } from '../../platform/map/map_types';
import { Observable } from '../../services/controllers/observable';
import type { RouteResult, RoutingService } from '../../services/routing/routing_service';
import { type LatLng, latLng } from '../../utils/geo';
import { FollowCamera } from './follow_camera';
import { arrivalsOf, CoveredFixes, type LocatedStop } from './route_nav_logic';

export const tourNavTexts = {
  title: 'Navigace okruhu',
  gpsOff: 'Zapněte polohové služby (GPS).',
  noPermission: 'Bez povolení polohy nelze navigovat.',
  noStops: 'Okruh nemá zastavení s GPS.',
  noFix: 'Nepodařilo se získat vaši polohu. Zkuste to venku.',
  noRoute: 'Trasu se nepodařilo spočítat. Zkuste to za chvíli znovu.',
  error: 'Chyba navigace: ',
  stopsSuffix: ' zastavení',
  follow: 'Sledovat polohu',
  retry: 'Zkusit znovu',
} as const;

export interface TourNavDeps {
  tourId: string;
  loadTour: () => Promise<TourFull>;
  routing: Pick<RoutingService, 'getRoute'>;
  location: Location;
  snack: (text: string) => void;
  push: (path: string) => void;
  /**
   * Takes the stop's ordinal, not its index in tour.stops.
   */
  stopPath: (tourId: string, ordinal: number) => string;
  /**
   * Replaces the timer behind the wait for a first fix, so that wait can run without real seconds
   * passing.
   */
  sleep?: (ms: number) => Promise<void>;
}

export interface TourNavState {
  readonly tour?: TourFull;
  readonly result?: RouteResult;
  readonly loading: boolean;
  /**
   * While set, the screen shows this text and a retry button in place of the map.
   */
  readonly errorText?: string;
  readonly fix?: LatLng;
  /**
   * Holds indexes into tour.stops, counted over all stops and not just the located ones.
   */
  readonly reached: ReadonlySet<number>;
  readonly following: boolean;
}

/**
 * Keeps each stop's index in the full tour. If the second of three stops has no location, the
 * result carries indexes 0 and 2, so reached, the markers and the player path all refer to the
 * same stop.
 */
export function locatedTourStops(tour: TourFull): LocatedStop[] {
  const out: LocatedStop[] = [];
  tour.stops.forEach((s, index) => {
    if (s.location) out.push({ index, point: latLng(s.location.lat, s.location.lng) });
  });
  return out;
}

export class TourNavController extends Observable<TourNavState> {
  /**
   * The camera reads and writes the follow flag through these callbacks, so the controller's state
   * stays the one place that holds it. The bearing is a constant 0 and does not turn with the
   * walker.
   */
  private readonly camera = new FollowCamera({
    tilt: 30,
    bearing: () => 0,
    following: () => this.state.following,
    setFollowing: (following) => this.set({ following }),
    fix: () => this.state.fix,
  });
  private readonly covered = new CoveredFixes();
  private position: PositionStream | undefined;
  private readonly sleep: (ms: number) => Promise<void>;

  constructor(private readonly deps: TourNavDeps) {
    super({ loading: true, reached: new Set(), following: true });
    this.sleep = deps.sleep ?? ((ms) => new Promise((r) => setTimeout(r, ms)));
  }

  /**
   * Also the retry action. Clearing errorText brings the map back, while a fix and the reached
   * stops from an earlier attempt stay in the state.
   */
  async init(): Promise<void> {
    this.set({ errorText: undefined, loading: true });
    try {
      const readiness = await ensureLocation(this.deps.location);
      if (readiness !== 'ready') {
        const text = readiness === 'serviceOff' ? tourNavTexts.gpsOff : tourNavTexts.noPermission;
        this.set({ errorText: text, loading: false });
        return;
      }
    } catch {
      // A failed readiness check is reported with the same text as a refused permission.
      this.set({ errorText: tourNavTexts.noPermission, loading: false });
      return;
    }
    // The page can close while the readiness check is pending; then neither tracking nor loading
    // starts.
    if (this.isDisposed) return;
    this.startTracking();
    await this.loadAndRoute();
  }

  private startTracking() {
    // On a retry the earlier stream must end first, or two streams would both report fixes.
    this.position?.cancel();
    const loc = this.deps.location;
    loc.currentPosition({ accuracy: 'high', timeLimitMs: 10_000 }).then(
      (p) => {
        // The single request only fills a gap. If the watch has already delivered a fix, this
        // answer may be older and is dropped. Its failure is ignored here because loadAndRoute
        // reports a missing fix itself.
        if (!this.isDisposed && this.state.fix === undefined)
          this.set({ fix: latLng(p.lat, p.lng) });
      },
      () => {},
    );
    void loc
      .watchPosition({ accuracy: 'high', distanceFilterM: 5 }, (p) => {
        if (this.isDisposed) return;
        const fix = latLng(p.lat, p.lng);
        // A refused fix changes nothing: no state, no camera move and no arrival. setShown picks
        // up the held one later.
        if (!this.covered.take(fix)) return;
        this.set({ fix });
        this.onPosition(fix);
      })
      .then(
        (stream) => {
          // The stream arrives asynchronously, so dispose may have run with nothing to cancel yet.
          // In that case it is cancelled here.
          if (this.isDisposed) stream.cancel();
          else this.position = stream;
        },
        () => {},
      );
  }

  private async loadAndRoute() {
    try {
      const tour = await this.deps.loadTour();
      if (this.isDisposed) return;
      // From here on watched fixes can trigger arrivals, even before the route is ready, since
      // checkArrivals needs just the tour.
      this.set({ tour });
      const located = locatedTourStops(tour);
      if (located.length === 0) {
        this.set({ errorText: tourNavTexts.noStops, loading: false });
        return;
      }
      // Waits at most six seconds, checking once a second. A fix that is already there costs no
      // wait; one arriving after 2.5 s ends the loop after the third sleep.
      for (let i = 0; i < 6 && this.state.fix === undefined; i++) {
        await this.sleep(1000);
        if (this.isDisposed) return;
      }
      const fix = this.state.fix;
      if (!fix) {
        this.set({ errorText: tourNavTexts.noFix, loading: false });
        return;
      }
      const points = located.map((s) => s.point);
      // The last located stop is the destination and the earlier ones are waypoints in tour order:
      // A, B, C gives destination C with waypoints A and B. A single stop gives no waypoints. The
      // empty case has returned above, so the last index exists.
      const result = await this.deps.routing.getRoute(fix, points[points.length - 1], 'walking', {
        waypoints: points.slice(0, -1),
      });
      if (this.isDisposed) return;
      if (!result) {
        this.set({ errorText: tourNavTexts.noRoute, loading: false });
        return;
      }
      this.set({ result, loading: false });
      this.camera.fitTo(result.coordinates);
      // a walker already at a stop when the route arrives is handled at once
      this.checkArrivals(fix);
    } catch (e) {
      // Catches a failed tour load as well as a failed routing call; an Error with message
      // "timeout" reads "Chyba navigace: timeout".
      this.set({
        errorText: `${tourNavTexts.error}${e instanceof Error ? e.message : String(e)}`,
        loading: false,
      });
    }
  }

  setMap(map: MapController) {
    this.camera.setMap(map);
  }

  onCameraMoveStarted() {
    this.camera.onCameraMoveStarted();
  }

  /** Covered or uncovered by another page; shown again, the newest fix counts at once. */
  setShown(shown: boolean) {
    // With no held fix, the camera alone is brought back to the known position.
    if (!this.covered.show(shown) || this.isDisposed) return;
    const held = this.covered.uncovered();
    if (held) {
      this.set({ fix: held });
      this.onPosition(held);
    } else this.camera.followFix();
  }

  follow() {
    this.camera.follow();
  }

  private onPosition(fix: LatLng) {
    this.camera.moveTo(fix);
    this.checkArrivals(fix);
  }

  private checkArrivals(fix: LatLng) {
    const tour = this.state.tour;
    if (!tour) return;
    const { reached, handOff } = arrivalsOf(locatedTourStops(tour), this.state.reached, fix);
    if (reached.length === 0) return;
    // A new set is built instead of changing the old one, which earlier states still refer to. It
    // is stored before the player opens, so the next fix already counts these stops as reached:
    // {0} plus 1 and 2 becomes {0, 1, 2}, with at most one player opened.
    this.set({ reached: new Set([...this.state.reached, ...reached]) });
    // one player per fix: the stops reached with it are only marked
    if (handOff !== undefined) this.arrive(tour, handOff);
  }

  private arrive(tour: TourFull, i: number) {
    if (this.isDisposed) return;
    const stop = tour.stops[i];
    this.deps.snack(`▶ ${stop.name}`);
    this.deps.push(this.deps.stopPath(tour.id, stop.ordinal));
  }

  /** A marker tap opens the stop without marking it reached. */
  openStop(i: number) {
    // Does nothing before the tour is loaded or for an index outside its stops.
    const tour = this.state.tour;
    if (tour?.stops[i]) this.deps.push(this.deps.stopPath(tour.id, tour.stops[i].ordinal));
  }

  override dispose() {
    super.dispose();
    // The stream may not exist yet; the watch callback then cancels it on arrival.
    this.position?.cancel();
  }
}
