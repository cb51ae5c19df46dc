/**
 * The state of the trip map picker and everything it does apart from drawing: the search of
 * the guide and of the geocoder while typing, the picked point, framing the day's stops once,
 * the additions to the day and the markers. The screen draws when told and shows the sheets.
 */

import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { Place } from '../../../models/place';
import {
  cameraTo,
  cameraToBounds,
  defaultPin,
  type LatLng,
  latLng,
  type MapController,
  type MapMarker,
} from '../../../platform/map/map_types';
import { guideLanguageProvider } from '../../../providers/app_language_provider';
import { asyncValueOf } from '../../../providers/async_value';
import { searchPlaces } from '../../../providers/places_provider';
import type { Registry } from '../../../providers/shared_preferences_provider';
import { addTripItem, tripProvider } from '../../../providers/trips_provider';
import { TypeAhead } from '../../../widgets/search/type_ahead';
import { type _GeoHit, TripGeocoder } from './trip_geocoder';
import type { SearchResults } from './trip_map_search';
import { TripPhotoMarkers } from './trip_photo_markers';

export const tripMapSearchDelayMs = 350;
/** Fewer characters in the trimmed text search nothing. */
export const tripMapMinChars = 3;
export const pickedMarkerId = '_picked';

export const noResults: SearchResults = { ours: [], geo: [] };

export const located = <T extends { lat?: number; lng?: number }>(
  p: T,
): p is T & { lat: number; lng: number } => p.lat !== undefined && p.lng !== undefined;

/** The smallest box holding every position. */
function boxOf(points: readonly LatLng[]) {
  const lats = points.map((p) => p.lat);
  const lngs = points.map((p) => p.lng);
  return {
    southwest: { lat: Math.min(...lats), lng: Math.min(...lngs) },
    northeast: { lat: Math.max(...lats), lng: Math.max(...lngs) },
  };
}

/** A point offered for adding that is not one of the guide's places. */
export interface PointOffer {
  queryName: string;
  title: string;
  subtitle: string;
  lat: number;
  lng: number;
}

/** What the state asks of its screen. */
export interface TripMapPickerHost {
  redraw(): void;
  snack(message: string): void;
  texts(): AppLocalizations;
  blurField(): void;
  /** The sheet of one of the guide's places; `onAdd` is given the loaded place. */
  openPlaceSheet(placeId: string, onAdd: (place: Place, close: () => void) => void): void;
  /** The sheet of a point from the geocoder or the map. */
  openPointSheet(point: PointOffer, onAdd: (close: () => void) => void): void;
}

export class TripMapPickerState {
  text = '';
  results: SearchResults = noResults;
  busy = false;
  picked?: LatLng;
  /** Counts the finished photo batches, so the markers are remade after one. */
  photoRound = 0;
  map?: MapController;
  private framed = false;
  /** From `start` until `dispose`. */
  private present = false;
  // The geocoder connection and the photo markers live with the screen and go with it.
  private geocoder?: TripGeocoder;
  private photos?: TripPhotoMarkers;

  private readonly ahead = new TypeAhead<string, SearchResults>({
    delayMs: tripMapSearchDelayMs,
    search: async (query, signal) => {
      this.busy = true;
      this.host.redraw();
      const lang = this.registry.get(guideLanguageProvider);
      const [ours, geo] = await Promise.all([
        searchPlaces(this.registry, query, lang).then(
          (list) => list.filter(located),
          () => [],
        ),
        this.geocoder?._searchPhoton(query, lang, signal) ?? Promise.resolve([]),
      ]);
      return { ours, geo: geo.slice(0, 7) };
    },
    onResult: (r) => {
      if (!this.present) return;
      this.results = r;
      this.busy = false;
      this.host.redraw();
    },
    onError: () => {
      if (!this.present) return;
      this.results = noResults;
      this.busy = false;
      this.host.redraw();
    },
  });

  constructor(
    private readonly host: TripMapPickerHost,
    private readonly registry: Registry,
    private readonly tripId: string,
    private readonly dayId: string,
  ) {}

  start(): void {
    this.present = true;
    this.ahead.reopen();
    this.geocoder = new TripGeocoder();
    this.photos = new TripPhotoMarkers(() => {
      this.photoRound += 1;
      this.host.redraw();
    });
  }

  dispose(): void {
    this.present = false;
    this.ahead.dispose();
    this.geocoder?.close();
    this.photos?.dispose();
  }

  get hasResults(): boolean {
    return this.results.ours.length > 0 || this.results.geo.length > 0;
  }

  ensurePhotoIcons(places: readonly Place[]): void {
    this.photos?._ensurePhotoIcons(places);
  }

  private clearResults(): void {
    if (this.results === noResults) return;
    this.results = noResults;
    this.host.redraw();
  }

  private stopSearch(): void {
    this.ahead.cancel();
    this.busy = false;
    this.clearResults();
    this.host.redraw();
  }

  // Every edit drops the search under way, so an older answer never fills the panel after
  // the text was shortened or cleared.
  _onSearchChanged(value: string): void {
    this.text = value;
    const trimmed = value.trim();
    if (trimmed.length >= tripMapMinChars) {
      this.ahead.schedule(trimmed);
      this.host.redraw();
      return;
    }
    this.stopSearch();
  }

  clearField(): void {
    this.text = '';
    this.stopSearch();
    this.host.blurField();
  }

  private moveTo(at: LatLng, zoom: number): void {
    void this.map?.animateCamera(cameraTo(latLng(at.lat, at.lng), zoom)).catch(() => {});
  }

  onMapCreated(controller: MapController): void {
    this.map = controller;
    this._frameOnDayStops();
  }

  /** Once, when the map is ready, on the plan as it stands then. */
  private _frameOnDayStops(): void {
    if (this.framed) return;
    const current = this.registry.get(asyncValueOf(tripProvider(this.tripId)));
    const plan = current.value;
    if (!plan) {
      // Opened at its own address (a reload, a link) the map can be ready before the plan's
      // first answer: the framing then waits for that answer, as a map opened from the trip
      // finds the plan loaded. A plan that failed keeps the start camera.
      if (current.loading)
        void this.registry.get(tripProvider(this.tripId)).then(
          () => {
            if (this.present) this._frameOnDayStops();
          },
          () => {},
        );
      return;
    }
    const day = plan.days.find((d) => d.id === this.dayId);
    const points = (day?.items ?? []).filter(located).map((i) => latLng(i.lat, i.lng));
    if (points.length === 0) return;
    this.framed = true;
    void Promise.resolve().then(() => {
      const controller = this.map;
      if (!controller) return;
      const move =
        points.length === 1
          ? controller.animateCamera(cameraTo(points[0], 13))
          : controller.animateCamera(cameraToBounds(boxOf(points), 60));
      move.catch(() => {});
    });
  }

  private async add(place: Place, close: () => void): Promise<void> {
    const t = this.host.texts();
    try {
      await addTripItem(this.registry, this.tripId, this.dayId, { placeId: place.id });
    } catch {
      this.host.snack(t.tripsLoadFailed);
      return;
    }
    if (!this.present) return;
    close();
    this.host.snack(t.tripMapAdded(place.name));
  }

  private async addExternal(title: string, at: LatLng, close: () => void): Promise<void> {
    const t = this.host.texts();
    try {
      await addTripItem(this.registry, this.tripId, this.dayId, {
        customName: title,
        lat: at.lat,
        lng: at.lng,
      });
    } catch {
      this.host.snack(t.tripsLoadFailed);
      return;
    }
    if (!this.present) return;
    this.picked = undefined;
    this.host.redraw();
    close();
    this.host.snack(t.tripMapAdded(title));
  }

  openPlace(placeId: string): void {
    this.host.openPlaceSheet(placeId, (place, close) => void this.add(place, close));
  }

  private openPoint(point: PointOffer): void {
    this.host.openPointSheet(
      point,
      (close) => void this.addExternal(point.title, { lat: point.lat, lng: point.lng }, close),
    );
  }

  private leaveField(): void {
    this.host.blurField();
    this.clearResults();
  }

  selectOurPlace(place: Place): void {
    this.leaveField();
    if (located(place) && this.map) this.moveTo(place, 14);
    this.openPlace(place.id);
  }

  selectResult(hit: _GeoHit): void {
    this.leaveField();
    this.picked = { lat: hit.lat, lng: hit.lng };
    this.host.redraw();
    if (this.map) this.moveTo(hit, 14);
    this.openPoint({
      queryName: hit.name,
      title: hit.name,
      subtitle: hit.subtitle,
      lat: hit.lat,
      lng: hit.lng,
    });
  }

  async reverseAndOpen(at: LatLng): Promise<void> {
    this.leaveField();
    this.picked = at;
    this.host.redraw();
    const lang = this.registry.get(guideLanguageProvider);
    const found = (await this.geocoder?.reverse(at.lat, at.lng, lang)) ?? {
      name: '',
      subtitle: '',
    };
    if (!this.present) return;
    this.openPoint({
      queryName: found.name,
      title: found.name === '' ? this.host.texts().tripMapPointFallback : found.name,
      subtitle: found.subtitle,
      lat: at.lat,
      lng: at.lng,
    });
  }

  /** The guide's located places (with their photo once drawn) and the picked point. */
  markers(places: readonly (Place & { lat: number; lng: number })[]): MapMarker[] {
    const bitmaps = this.photos?.bitmaps;
    const out: MapMarker[] = places.map((p) => {
      const photo = bitmaps?.get(p.id);
      return {
        id: p.id,
        position: latLng(p.lat, p.lng),
        icon: photo ?? defaultPin(),
        anchor: photo ? { x: 0.5, y: 0.5 } : { x: 0.5, y: 1 },
        onTap: () => this.openPlace(p.id),
      };
    });
    if (this.picked)
      out.push({
        id: pickedMarkerId,
        position: latLng(this.picked.lat, this.picked.lng),
        icon: defaultPin(210),
        anchor: { x: 0.5, y: 1 },
      });
    return out;
  }
}
