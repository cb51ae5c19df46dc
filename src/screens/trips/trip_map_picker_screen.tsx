/**
 * Adding places to one day of a plan by map ("/trips/:id/day/:dayId/pick-map"): the guide's
 * located places as photo markers, a search of the guide and of the geocoder at once while
 * typing, and any point tapped on the map. Each addition goes to the backend at once and
 * reloads the plan; the screen stays, so several places can be added in a row.
 */
import { IonContent } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { vimbolaApiProvider } from '../../api/api_provider';
import { asyncValueOf, placesProvider } from '../../api/data_providers';
import { useL10n } from '../../l10n/use_l10n';
import type { Place } from '../../models/place';
import {
  cameraTo,
  cameraToBounds,
  defaultPin,
  type LatLng,
  latLng,
  type MapController,
  type MapMarker,
} from '../../platform/map/map_types';
import { guideLanguageProvider } from '../../providers/app_language_provider';
import { tripProvider, tripWrites } from '../../providers/trips_provider';
import type { _GeoHit } from '../../services/trip_geocoder';
import { TripGeocoder } from '../../services/trip_geocoder';
import { useTypeAhead } from '../../utils/type_ahead';
import { useMountedRef } from '../../utils/use_mounted_ref';
import { MapView } from '../../widgets/map_view';
import { showOverlay } from '../../widgets/overlay_host';
import { ScreenHeader } from '../../widgets/screen_header';
import { useSnackBar } from '../../widgets/snack_bar';
import { TripIcon } from './trip_icons';
import { SearchOverlay, type SearchResults } from './trip_map_search';
import { ExternalSheet, PlaceSheetLoader } from './trip_map_sheets';
import { TripPhotoMarkers } from './trip_photo_markers';
import './trip_maps.css';

/**
 * The delay in milliseconds given to useTypeAhead, so that quick typing does not start a search
 * for each letter.
 */
export const tripMapSearchDelayMs = 350;
/** Fewer characters in the trimmed text search nothing. */
export const tripMapMinChars = 3;
/**
 * This id shares one marker list with the place ids, so it must differ from all of them.
 */
export const pickedMarkerId = '_picked';

/**
 * The view before frameOnDayStops moves the camera, and the one that stays when the day has no
 * located stops.
 */
const startCamera = { target: { lat: 49.8, lng: 15.5 }, zoom: 7, bearing: 0, tilt: 0 };
/**
 * loadable turns waiting and failure into a state to check, so the screen neither suspends nor
 * throws while the places are missing.
 */
const placesNow = loadable(placesProvider);
/**
 * One shared empty list keeps the same reference between renders, so the memos that depend on the
 * places are not recomputed while there are none.
 */
const none: readonly Place[] = [];

/**
 * Compares with undefined instead of testing truthiness, so a coordinate of 0 still counts. As a
 * type guard it lets code after the filter use lat and lng as plain numbers.
 */
const located = <T extends { lat?: number; lng?: number }>(
  p: T,
): p is T & { lat: number; lng: number } => p.lat !== undefined && p.lng !== undefined;

/** The smallest box holding every position. */
function boxOf(points: readonly LatLng[]) {
  // Needs at least one point, as Math.min of nothing is Infinity. The corners need not be given
  // points: (50, 14) and (49, 16) give southwest (49, 14) and northeast (50, 16).
  const lats = points.map((p) => p.lat);
  const lngs = points.map((p) => p.lng);
  return {
    southwest: { lat: Math.min(...lats), lng: Math.min(...lngs) },
    northeast: { lat: Math.max(...lats), lng: Math.max(...lngs) },
  };
}

type Results = SearchResults;
/**
 * A single shared object, so clearResults can recognise the empty state by identity and skip a
 * needless render.
 */
const noResults: Results = { ours: [], geo: [] };

export interface TripMapPickerScreenProps {
  id: string;
  dayId: string;
}

export function TripMapPickerScreen({ id, dayId }: TripMapPickerScreenProps) {
  const t = useL10n();
  const registry = useStore();
  const api = useAtomValue(vimbolaApiProvider);
  const mounted = useMountedRef();
  const snack = useSnackBar();
  const placeList = useAtomValue(placesNow);
  const places = placeList.state === 'hasData' ? placeList.data : none;
  const locatedPlaces = useMemo(() => places.filter(located), [places]);

  const [text, setText] = useState('');
  const [results, setResults] = useState<Results>(noResults);
  const [busy, setBusy] = useState(false);
  const [picked, setPicked] = useState<LatLng | undefined>();
  // The number itself is not shown; raising it makes the markers memo run again and pick up the
  // new bitmaps.
  const [photoRound, nextPhotoRound] = useReducer((n: number) => n + 1, 0);
  const field = useRef<HTMLInputElement>(null);
  const map = useRef<MapController | undefined>(undefined);
  // Set once the camera has been sent to the day's stops, so a later onMapCreated does not move
  // the view again.
  const framed = useRef(false);

  // The geocoder connection and the photo markers live with the screen and go with it.
  const geocoder = useRef<TripGeocoder | undefined>(undefined);
  const photos = useRef<TripPhotoMarkers | undefined>(undefined);
  // Both objects are made in the effect and kept in locals, so the cleanup closes exactly the pair
  // this run created.
  useEffect(() => {
    const g = new TripGeocoder();
    const m = new TripPhotoMarkers(() => nextPhotoRound());
    geocoder.current = g;
    photos.current = m;
    return () => {
      g.close();
      m.dispose();
    };
  }, []);
  // Without a dependency list this runs after each render. It must stay below the effect above,
  // which fills photos.current first on mount.
  useEffect(() => {
    photos.current?._ensurePhotoIcons(locatedPlaces);
  });

  const hasResults = results.ours.length > 0 || results.geo.length > 0;
  const clearResults = () => setResults((r) => (r === noResults ? r : noResults));
  const blur = () => field.current?.blur();

  const ahead = useTypeAhead<string, Results>({
    delayMs: tripMapSearchDelayMs,
    search: async (query, signal) => {
      setBusy(true);
      const lang = registry.get(guideLanguageProvider);
      // Both sources run at once and the answer waits for the slower one. A failed place search
      // becomes an empty list, so geocoder hits can still show, whereas a rejected geocoder call
      // rejects the whole search.
      const [ours, geo] = await Promise.all([
        api.searchPlaces(query, lang).then(
          (list) => list.filter(located),
          () => [],
        ),
        geocoder.current?._searchPhoton(query, lang, signal) ?? Promise.resolve([]),
      ]);
      // Only the geocoder hits are cut, so ten become seven; the guide's own places are passed on
      // in full.
      return { ours, geo: geo.slice(0, 7) };
    },
    // The busy flag raised in search is lowered here and in onError. The paths that cancel a
    // search lower it themselves.
    onResult: (r) => {
      if (!mounted.current) return;
      setResults(r);
      setBusy(false);
    },
    onError: () => {
      if (!mounted.current) return;
      setResults(noResults);
      setBusy(false);
    },
  });

  // `_onSearchChanged`: every edit drops the search under way, so an older answer never
  // fills the panel after the text was shortened or cleared
  const onSearchChanged = (value: string) => {
    setText(value);
    // The field keeps the raw text, but length and query use the trimmed one: "abc " searches
    // "abc", while " ab " has only two characters left and clears the panel.
    const trimmed = value.trim();
    if (trimmed.length >= tripMapMinChars) {
      ahead.schedule(trimmed);
      return;
    }
    ahead.cancel();
    setBusy(false);
    clearResults();
  };

  const clearField = () => {
    setText('');
    ahead.cancel();
    setBusy(false);
    clearResults();
    blur();
  };

  // Does nothing until onMapCreated has stored a controller. A rejected animation is swallowed,
  // since the sheets open without waiting for the camera.
  const moveTo = (at: LatLng, zoom: number) => {
    void map.current?.animateCamera(cameraTo(latLng(at.lat, at.lng), zoom)).catch(() => {});
  };

  // `_frameOnDayStops`: once, when the map is ready, on the plan as it stands then
  const frameOnDayStops = () => {
    if (framed.current) return;
    const plan = registry.get(asyncValueOf(tripProvider(id))).value;
    if (!plan) return;
    const day = plan.days.find((d) => d.id === dayId);
    const points = (day?.items ?? []).filter(located).map((i) => latLng(i.lat, i.lng));
    // An unknown day and a day without located items both end here, with the start view kept and
    // `framed` still false.
    if (points.length === 0) return;
    framed.current = true;
    // The move is put off to a microtask, so it starts after the map's own callback has returned.
    void Promise.resolve().then(() => {
      const controller = map.current;
      if (!controller) return;
      // A single point has no extent to fit, so it gets a fixed zoom of 13; two or more are framed
      // by their box.
      const move =
        points.length === 1
          ? controller.animateCamera(cameraTo(points[0], 13))
          : controller.animateCamera(cameraToBounds(boxOf(points), 60));
      move.catch(() => {});
    });
  };

  // The sheet closes only after the write succeeded, so a failure leaves it open for another try.
  // If the screen has gone meanwhile, the item stays added and only the closing and the message
  // are skipped.
  const add = async (place: Place, close: () => void) => {
    try {
      await tripWrites.addItem(registry, id, dayId, { placeId: place.id });
    } catch {
      snack.show(t.tripsLoadFailed);
      return;
    }
    if (!mounted.current) return;
    close();
    snack.show(t.tripMapAdded(place.name));
  };

  // A point outside the guide is stored by name and coordinates instead of a placeId. Its pin is
  // removed on success only, so it remains visible after a failure.
  const addExternal = async (title: string, at: LatLng, close: () => void) => {
    try {
      await tripWrites.addItem(registry, id, dayId, {
        customName: title,
        lat: at.lat,
        lng: at.lng,
      });
    } catch {
      snack.show(t.tripsLoadFailed);
      return;
    }
    if (!mounted.current) return;
    setPicked(undefined);
    close();
    snack.show(t.tripMapAdded(title));
  };

  // The overlay supplies its own close function, which add calls after a successful write, so each
  // addition closes the sheet it came from.
  const openPlace = (placeId: string) => {
    const language = registry.get(guideLanguageProvider);
    void showOverlay<void>(
      registry,
      { kind: 'sheet', label: t.tripPickFromMap, testId: 'trip-place-sheet-overlay' },
      (close) => (
        <div className="vb-tmp-sheet-frame">
          <PlaceSheetLoader
            api={api}
            placeId={placeId}
            language={language}
            onAdd={(place) => void add(place, close)}
          />
        </div>
      ),
    );
  };

  // queryName and title are separate because an unnamed point still needs a label: the title is
  // shown and saved as the item's name, while queryName may be empty.
  const openExternal = (
    queryName: string,
    title: string,
    subtitle: string,
    lat: number,
    lng: number,
  ) => {
    const language = registry.get(guideLanguageProvider);
    void showOverlay<void>(
      registry,
      { kind: 'sheet', label: title, testId: 'trip-point-sheet-overlay' },
      (close) => (
        <div className="vb-tmp-sheet-frame">
          <ExternalSheet
            api={api}
            lat={lat}
            lng={lng}
            title={title}
            subtitle={subtitle}
            queryName={queryName}
            language={language}
            onAdd={() => void addExternal(title, { lat, lng }, close)}
          />
        </div>
      ),
    );
  };

  const selectOurPlace = (place: Place) => {
    blur();
    clearResults();
    // Only the camera move depends on coordinates and a ready map; the sheet opens either way.
    if (located(place) && map.current) moveTo(place, 14);
    openPlace(place.id);
  };

  const selectResult = (hit: _GeoHit) => {
    blur();
    clearResults();
    setPicked({ lat: hit.lat, lng: hit.lng });
    if (map.current) moveTo(hit, 14);
    openExternal(hit.name, hit.name, hit.subtitle, hit.lat, hit.lng);
  };

  const reverseAndOpen = async (at: LatLng) => {
    blur();
    clearResults();
    // The pin is set before the lookup, so the tapped point shows at once, however long the name
    // takes.
    setPicked(at);
    const lang = registry.get(guideLanguageProvider);
    // With no geocoder or no answer both texts are empty, and the title below then becomes the
    // fallback label.
    const found = (await geocoder.current?.reverse(at.lat, at.lng, lang)) ?? {
      name: '',
      subtitle: '',
    };
    if (!mounted.current) return;
    openExternal(
      found.name,
      found.name === '' ? t.tripMapPointFallback : found.name,
      found.subtitle,
      at.lat,
      at.lng,
    );
  };

  // marker taps read the latest handler, so the marker objects need not change with it
  const openPlaceRef = useRef(openPlace);
  openPlaceRef.current = openPlace;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a finished batch (photoRound) adds bitmaps
  const markers = useMemo(() => {
    const bitmaps = photos.current?.bitmaps;
    // A place without a finished bitmap gets the default pin. Photos are centred on the position,
    // while pins are anchored at the middle of their bottom edge, where the tip is.
    const out: MapMarker[] = locatedPlaces.map((p) => {
      const photo = bitmaps?.get(p.id);
      return {
        id: p.id,
        position: latLng(p.lat, p.lng),
        icon: photo ?? defaultPin(),
        anchor: photo ? { x: 0.5, y: 0.5 } : { x: 0.5, y: 1 },
        onTap: () => openPlaceRef.current(p.id),
      };
    });
    if (picked)
      out.push({
        id: pickedMarkerId,
        position: latLng(picked.lat, picked.lng),
        icon: defaultPin(210),
        anchor: { x: 0.5, y: 1 },
      });
    return out;
  }, [locatedPlaces, picked, photoRound]);

  return (
    <>
      <ScreenHeader title={t.tripPickFromMap} />
      <IonContent scrollY={false} data-screen="TripMapPickerScreen">
        <div className="vb-tmp vb-tmp--search">
          <MapView
            className="vb-tmp__map"
            testId="trip-picker-map"
            initialCamera={startCamera}
            compassEnabled
            zoomControlsEnabled={false}
            myLocationEnabled={false}
            scrollGestures
            zoomGestures
            rotateGestures
            tiltGestures
            markerLayer="symbols"
            markers={markers}
            onMapCreated={(controller) => {
              // The ref has to be filled before the put-off move in frameOnDayStops runs, or that
              // move is dropped.
              map.current = controller;
              frameOnDayStops();
            }}
            onTap={(at) => void reverseAndOpen(at)}
          />
          <SearchOverlay
            fieldRef={field}
            text={text}
            busy={busy}
            results={results}
            onChange={onSearchChanged}
            onClear={clearField}
            onOurPlace={selectOurPlace}
            onHit={selectResult}
          />
          {!hasResults ? (
            <div className="vb-tmp__hint" data-testid="trip-map-hint">
              <TripIcon name="touch_app" size={20} />
              <span>{t.tripMapTapToPick}</span>
            </div>
          ) : null}
        </div>
      </IonContent>
    </>
  );
}
