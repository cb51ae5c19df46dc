/**
 * The state of the map tab and everything it does apart from drawing: the
 * start-up watchdog and reload, the automatic centring, the own position and
 * the position stream that feeds the nearby notices, the compass, the camera's
 * idle work (widened region, cluster icons, photo markers), cluster taps, the
 * category filter's actions and the marker caches. The view redraws when told.
 */

import type { AppLocalizations } from '../../l10n/app_localizations';
import { placeholderCategoryOrder } from '../../models/place';
import { afterNextPaint } from '../../platform/animation_frames';
import { appEvents } from '../../platform/app_events';
import { clock } from '../../platform/clock';
import { type CompassStream, compass } from '../../platform/compass';
import { consoleLog } from '../../platform/console_log';
import { DiagLog } from '../../platform/diag_log';
import { ensureLocation, location, type PositionStream } from '../../platform/location';
import type {
  CameraPosition,
  LatLngBounds,
  MapController,
  MarkerIcon,
} from '../../platform/map/map_types';
import { cameraTo } from '../../platform/map/map_types';
import {
  type Cluster,
  clusterPlaces,
  clusterSizes,
  clusterTapCamera,
  defaultPlaceholderKey,
  type MapPlace,
  type MarkerIcons,
  placesInside,
  widenedBounds,
} from '../../widgets/map/map_clustering';
import {
  allChipKeys,
  chipCounts,
  filteredPlaces,
  selectAllChips,
  selectNoChips,
  toggleChip,
} from './map_category_filter';
import { CountedMap, MarkerSetCache } from './map_cluster_cache';
import type { VimbolaMapKind } from './map_kind';

export const watchdogMs = 8_000;

/** Where the map opens: the centre of the Czech Republic. */
export const initialCamera: CameraPosition = {
  target: { lat: 49.8, lng: 15.5 },
  zoom: 7,
  bearing: 0,
  tilt: 0,
};

/** The same camera, up to the rounding of the map view's own zoom convention. */
function sameCamera(a: CameraPosition, b: CameraPosition): boolean {
  return (
    Math.abs(a.target.lat - b.target.lat) < 1e-6 &&
    Math.abs(a.target.lng - b.target.lng) < 1e-6 &&
    Math.abs(a.zoom - b.zoom) < 1e-3 &&
    Math.abs(a.bearing - b.bearing) < 1e-3 &&
    Math.abs(a.tilt - b.tilt) < 1e-3
  );
}
export const thumbPrefetchLimit = 600;
export const photoMarkerLimit = 1000;
const photoCandidatesPerIdle = 500;
const groupSize = 6;

/** The marker drawing loads after the tab's first frame, not with the start of the app. */
const bitmaps = () => import('../../widgets/map/map_marker_bitmaps');

/** The nearby notices load with the first fix; the services are process-wide. */
const nearbyServices = () =>
  Promise.all([
    import('../../services/notices/proximity_service'),
    import('../../services/notices/photo_invite_service'),
  ]);

/** Hands a fix to the proximity notice and then the photo invitation, awaited by nobody. */
function feedNearbyServices(lat: number, lng: number): void {
  nearbyServices().then(
    ([{ ProximityService }, { PhotoInviteService }]) => {
      void ProximityService.instance.onPosition(lat, lng).catch(() => {});
      void PhotoInviteService.instance.onPosition(lat, lng).catch(() => {});
    },
    () => {
      // the services are not there: this fix reaches neither
    },
  );
}

export interface UserFix {
  lat: number;
  lng: number;
  accuracyM?: number;
}

/** What the state asks of its screen. */
export interface MapTabHost {
  redraw(): void;
  /** Clears any shown snack and shows this one. */
  snack(message: string): void;
  texts(): {
    mapLocationServicesOff: string;
    mapLocationPermissionDenied: string;
    navNoLocation: string;
  };
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * The own-position failure in words: the device's own report ("position unavailable", a
 * time-out, a refused permission) is the diagnostic log's; the user reads what to do.
 */
function locationFailure(e: unknown, t: Pick<AppLocalizations, 'navNoLocation'>): string {
  DiagLog.add(`own position failed: ${errorText(e)}`);
  return t.navNoLocation;
}

/** Runs `work` over `items` six at a time, waiting for each group; `before` may stop it. */
async function inGroups<T>(
  items: readonly T[],
  work: (item: T) => Promise<void>,
  before: () => boolean,
  after?: () => void,
): Promise<void> {
  for (let i = 0; i < items.length; i += groupSize) {
    if (!before()) return;
    await Promise.all(items.slice(i, i + groupSize).map(work));
    after?.();
  }
}

export class MapTabState<P extends MapPlace = MapPlace> implements MarkerIcons {
  mapController?: MapController;
  mapKind: VimbolaMapKind = 'googleNormal';
  rebuildKey = 0;
  mapCreated = false;
  mapStuck = false;
  watchdogArmedOnce = false;
  private cancelWatchdog?: () => void;
  locating = false;
  autoCentreDone = false;
  cameraMoved = false;
  cameraZoom = 7.0;
  clusterZoom = 7.0;
  markerBounds?: LatLngBounds;
  readonly selectedChips = new Set<string>(allChipKeys);
  userPosition?: UserFix;
  heading?: number;
  compassSeen = false;
  positionSubscription?: PositionStream;
  compassSubscription?: CompassStream;
  private positionStarting?: Promise<void>;
  private stopResumeWatch?: () => void;
  /** Counts starts and ends, so a subscription set up for an earlier start is let go. */
  private life = 0;
  readonly photoMarkerCache = new Map<string, MarkerIcon>();
  /** Counted, so that a redraw knows no bubble icon changed since the last. */
  readonly clusterIcons = new CountedMap<number, MarkerIcon>();
  readonly placeholderIcons = new Map<string, MarkerIcon>();
  userDotIcon?: MarkerIcon;
  userDotHeadingIcon?: MarkerIcon;
  routeIcon?: MarkerIcon;
  /** Counts the changes of the bitmaps above, so the marker set is remade only after one. */
  iconsChanged = 0;
  /** Counts the changes of the chips, so the filtered list is kept between redraws. */
  private filterChanged = 0;
  private lastFiltered?: { places: readonly P[]; filter: number; result: readonly P[] };
  /** The clusters and markers kept between redraws. */
  readonly markerCache = new MarkerSetCache<P>();
  thumbsPrefetched = false;
  /** From the start until `dispose`; stays true while another tab is shown. */
  present = true;

  constructor(private readonly host: MapTabHost) {}

  private redrawIfPresent = () => {
    if (this.present) this.host.redraw();
  };

  // --- life ---

  /** The tab's start: the fixed bitmaps, then the compass. */
  start(): void {
    this.life += 1;
    this.present = true;
    this.stopResumeWatch = appEvents().onResume(() => this.onAppResumed());
    // the drawing code loads once the shell's first frame is on screen: no marker shows in it
    const life = this.life;
    void afterNextPaint().then(() => {
      if (life !== this.life) return;
      void this.prebuildUserMarkers();
      void this.prebuildPlaceholders();
      void this.prebuildRouteIcon();
    });
    void this.startCompass();
  }

  dispose(): void {
    this.life += 1;
    this.present = false;
    this.stopResumeWatch?.();
    this.stopResumeWatch = undefined;
    this.cancelWatchdog?.();
    this.cancelWatchdog = undefined;
    this.positionSubscription?.cancel();
    this.positionSubscription = undefined;
    this.compassSubscription?.cancel();
    this.compassSubscription = undefined;
  }

  /** The end of the first frame with the place list: arms the watchdog, once per tab life. */
  firstFrameWithData(): void {
    if (this.watchdogArmedOnce) return;
    this.watchdogArmedOnce = true;
    if (this.present) this.armMapWatchdog();
  }

  armMapWatchdog(): void {
    this.cancelWatchdog?.();
    this.cancelWatchdog = clock().setTimeout(() => {
      this.cancelWatchdog = undefined;
      if (!this.present || this.mapCreated) return;
      DiagLog.add('map: WATCHDOG — onMapCreated nedorazil do 8s → mapa se nespustila');
      this.mapStuck = true;
      this.host.redraw();
    }, watchdogMs);
  }

  async onMapCreated(controller: MapController, places: readonly P[]): Promise<void> {
    this.mapController = controller;
    this.mapCreated = true;
    this.cancelWatchdog?.();
    this.cancelWatchdog = undefined;
    DiagLog.add(`map: onMapCreated OK (kind ${this.mapKind}, vector off)`);
    this.mapStuck = false;
    void this.autoCenterOnUserCountry();
    await this.prebuildClusterIcons(this.filtered(places), this.clusterZoom);
    if (!this.present) return;
    this.host.redraw();
    if (places.length <= thumbPrefetchLimit) void this.prefetchAllThumbs(places);
  }

  reloadMap(): void {
    if (!this.present) return;
    DiagLog.add(`map: reload mapy (rebuildKey → ${this.rebuildKey + 1})`);
    this.cancelWatchdog?.();
    this.cancelWatchdog = undefined;
    this.rebuildKey += 1;
    this.mapController = undefined;
    this.mapCreated = false;
    this.mapStuck = false;
    this.host.redraw();
    this.armMapWatchdog();
  }

  onAppResumed(): void {
    if (this.mapCreated) DiagLog.add(`map: app resumed (mapa již vytvořena, kind ${this.mapKind})`);
  }

  setMapKind(kind: VimbolaMapKind | undefined): void {
    if (kind === undefined || kind === this.mapKind) return;
    this.mapKind = kind;
    this.redrawIfPresent();
  }

  // --- the camera ---

  onCameraMove(camera: CameraPosition): void {
    this.cameraZoom = camera.zoom;
    // The map view's own start-up (its padding, a first resize) is reported as moves that leave
    // the camera where it was; only a camera that went somewhere keeps the centring away.
    if (!sameCamera(camera, initialCamera)) this.cameraMoved = true;
  }

  async onCameraIdle(places: readonly P[]): Promise<void> {
    const zoomChanged = Math.abs(this.cameraZoom - this.clusterZoom) >= 0.3;
    const filtered = this.filtered(places);
    const controller = this.mapController;
    if (controller) {
      try {
        this.markerBounds = widenedBounds(await controller.getVisibleRegion());
      } catch {
        // the previous region stays
      }
    }
    if (zoomChanged) await this.prebuildClusterIcons(filtered, this.cameraZoom);
    const bounds = this.markerBounds;
    if (this.cameraZoom >= 14 && bounds) {
      const candidates = placesInside(
        filtered.filter((p) => p.heroImageUrl && !this.photoMarkerCache.has(p.id)),
        bounds,
      ).slice(0, photoCandidatesPerIdle);
      if (candidates.length > 0) void this.prefetchMarkers(candidates).then(this.redrawIfPresent);
    }
    if (!this.present) return;
    this.clusterZoom = this.cameraZoom;
    this.host.redraw();
  }

  async onClusterTap(cluster: Cluster<P>): Promise<void> {
    const controller = this.mapController;
    if (!controller) return;
    await controller.animateCamera(clusterTapCamera(cluster, this.clusterZoom));
  }

  // --- the filter ---

  /** The places the chips let through; the same list while neither the places nor the chips change. */
  filtered(places: readonly P[]): readonly P[] {
    const last = this.lastFiltered;
    if (last?.places === places && last.filter === this.filterChanged) return last.result;
    const result = filteredPlaces(places, this.selectedChips);
    this.lastFiltered = { places, filter: this.filterChanged, result };
    return result;
  }

  private afterFilterChange(places: readonly P[]): void {
    this.filterChanged += 1;
    this.redrawIfPresent();
    void this.prebuildClusterIcons(this.filtered(places), this.clusterZoom).then(
      this.redrawIfPresent,
    );
  }

  onCategoryToggled(key: string, places: readonly P[]): void {
    toggleChip(this.selectedChips, key);
    this.afterFilterChange(places);
  }

  selectAll(counts: ReadonlyMap<string, number>, places: readonly P[]): void {
    selectAllChips(this.selectedChips, counts);
    this.afterFilterChange(places);
  }

  selectNone(counts: ReadonlyMap<string, number>, places: readonly P[]): void {
    selectNoChips(this.selectedChips, counts);
    this.afterFilterChange(places);
  }

  chipCounts(places: readonly P[]): Map<string, number> {
    return chipCounts(places);
  }

  // --- the own position ---

  /** Moves the camera to the country of the user once, silently, and only if nothing moved it yet. */
  async autoCenterOnUserCountry(): Promise<void> {
    try {
      if (this.autoCentreDone || this.cameraMoved) return;
      const loc = location();
      if ((await ensureLocation(loc, { ask: false })) !== 'ready') return;
      const pos =
        (await loc.lastKnownPosition()) ??
        (await loc.currentPosition({ accuracy: 'medium', timeLimitMs: 8_000 }));
      if (!this.present || this.autoCentreDone || this.cameraMoved || !this.mapController) return;
      this.autoCentreDone = true;
      await this.mapController.animateCamera(cameraTo({ lat: pos.lat, lng: pos.lng }, 11));
    } catch {
      // the map simply stays where it is
    }
  }

  /** The own-position button. */
  async centerOnUser(): Promise<void> {
    if (this.locating) return;
    this.autoCentreDone = true;
    this.locating = true;
    this.redrawIfPresent();
    const t = this.host.texts();
    try {
      const loc = location();
      const readiness = await ensureLocation(loc);
      if (readiness !== 'ready') {
        this.host.snack(
          readiness === 'serviceOff' ? t.mapLocationServicesOff : t.mapLocationPermissionDenied,
        );
        return;
      }
      const pos = await loc.currentPosition({ accuracy: 'high', timeLimitMs: 10_000 });
      if (!this.present) return;
      this.userPosition = { lat: pos.lat, lng: pos.lng, accuracyM: pos.accuracyM };
      this.host.redraw();
      await this.startPositionTracking();
      if (this.mapController) {
        await this.mapController.animateCamera(cameraTo({ lat: pos.lat, lng: pos.lng }, 16));
      }
    } catch (e) {
      if (this.present) this.host.snack(locationFailure(e, t));
    } finally {
      this.locating = false;
      this.redrawIfPresent();
    }
  }

  /** The one long-lived position stream; every fix reaches the nearby notices. */
  startPositionTracking(): Promise<void> {
    if (this.positionSubscription) return Promise.resolve();
    const life = this.life;
    this.positionStarting ??= location()
      .watchPosition({ accuracy: 'high', distanceFilterM: 3 }, (fix) => {
        if (!this.present) return;
        this.userPosition = { lat: fix.lat, lng: fix.lng, accuracyM: fix.accuracyM };
        this.host.redraw();
        feedNearbyServices(fix.lat, fix.lng);
      })
      .then(
        (stream) => {
          if (this.present && life === this.life) this.positionSubscription = stream;
          else stream.cancel();
        },
        () => {
          // the next own-position request tries again
        },
      )
      .finally(() => {
        this.positionStarting = undefined;
      });
    return this.positionStarting;
  }

  async startCompass(): Promise<void> {
    const life = this.life;
    try {
      const stream = await compass().watch((reading) => {
        if (!this.present || reading.headingDeg === undefined) return;
        this.compassSeen = true;
        const h = reading.headingDeg;
        if (this.heading !== undefined && Math.abs(h - this.heading) <= 1) return;
        this.heading = h;
        this.host.redraw();
      });
      if (!this.present || life !== this.life) stream?.cancel();
      else this.compassSubscription = stream;
    } catch {
      // no heading arrow
    }
  }

  // --- bitmaps ---

  async prebuildUserMarkers(): Promise<void> {
    try {
      const { createUserDotMarker } = await bitmaps();
      this.userDotIcon = await createUserDotMarker(false);
      this.userDotHeadingIcon = await createUserDotMarker(true);
      this.iconsChanged += 1;
    } catch {
      // the default pin stands in
    }
    this.redrawIfPresent();
  }

  async prebuildPlaceholders(): Promise<void> {
    for (const key of [...placeholderCategoryOrder, defaultPlaceholderKey]) {
      try {
        const { createPlaceholderMarker } = await bitmaps();
        this.placeholderIcons.set(key, await createPlaceholderMarker(key));
        this.iconsChanged += 1;
      } catch {
        // the category's default pin stands in
      }
    }
    this.redrawIfPresent();
  }

  async prebuildRouteIcon(): Promise<void> {
    try {
      const { createRouteMarker } = await bitmaps();
      this.routeIcon = await createRouteMarker();
      this.iconsChanged += 1;
    } catch {
      // the default pin stands in
    }
    this.redrawIfPresent();
  }

  /** Draws the bubbles missing for the cluster sizes of the places at a zoom, one after the other. */
  async prebuildClusterIcons(places: readonly P[], zoom: number): Promise<void> {
    for (const n of clusterSizes(clusterPlaces(places, zoom).values())) {
      if (this.clusterIcons.has(n)) continue;
      try {
        const { createClusterIcon } = await bitmaps();
        this.clusterIcons.set(n, await createClusterIcon(n));
        this.iconsChanged += 1;
      } catch {
        // the default pin stands in for this size
      }
    }
  }

  /** Fills the image cache with every place's thumbnail once per tab life, six at a time. */
  async prefetchAllThumbs(places: readonly P[]): Promise<void> {
    if (this.thumbsPrefetched) return;
    this.thumbsPrefetched = true;
    const [{ VimbolaImageCache }, { wikiThumb }] = await Promise.all([
      import('../../services/offline/image_cache'),
      import('../../utils/wiki_thumb'),
    ]);
    const urls = [
      ...new Set(
        places.filter((p) => p.heroImageUrl).map((p) => wikiThumb(p.heroImageUrl ?? '', 120)),
      ),
    ];
    const cache = VimbolaImageCache.instance;
    await inGroups(
      urls,
      async (url) => {
        try {
          await cache.getImage(url);
        } catch {
          // a thumbnail that fails now is fetched by its marker later
        }
      },
      () => this.present,
    );
  }

  /** Builds photo markers six at a time, redrawing after each group. */
  async prefetchMarkers(candidates: readonly P[]): Promise<void> {
    const todo = candidates.filter((p) => p.heroImageUrl && !this.photoMarkerCache.has(p.id));
    await inGroups(
      todo,
      async (p) => {
        try {
          const { createPhotoMarker } = await bitmaps();
          const icon = await createPhotoMarker(p.category, p.heroImageUrl ?? '');
          this.photoMarkerCache.set(p.id, icon);
          this.iconsChanged += 1;
          if (this.photoMarkerCache.size > photoMarkerLimit) {
            const first = this.photoMarkerCache.keys().next().value;
            if (first !== undefined) this.photoMarkerCache.delete(first);
          }
        } catch (e) {
          consoleLog().log(`Marker bitmap failed for ${p.name}: ${errorText(e)}`);
        }
      },
      () => true,
      this.redrawIfPresent,
    );
  }
}
