/**
 * Adding places to one day of a plan by map ("/trips/:id/day/:dayId/pick-map"): the guide's
 * located places as photo markers, a search of the guide and of the geocoder at once while
 * typing, and any point tapped on the map. Each addition goes to the backend at once and
 * reloads the plan; the screen stays, so several places can be added in a row.
 */
import { IonContent } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { Place } from '../../../models/place';
import { guideLanguageProvider } from '../../../providers/app_language_provider';
import { placesProvider } from '../../../providers/places_provider';
import { useL10n } from '../../../providers/use_l10n';
import { ScreenHeader } from '../../../widgets/layout/screen_header';
import { MapView } from '../../../widgets/map/map_view';
import { showOverlay } from '../../../widgets/overlays/overlay_host';
import { useSnackBar } from '../../../widgets/overlays/snack_bar';
import { TripIcon } from '../shared/trip_icons';
import { located, TripMapPickerState } from './trip_map_picker_state';
import { SearchOverlay } from './trip_map_search';
import { ExternalSheet, PlaceSheetLoader } from './trip_map_sheets';
import './trip_maps.css';

/**
 * The view before anything is framed. It stays when the day has no located stop or the plan failed
 * to load; otherwise the state moves the camera once to the day's stops.
 */
const startCamera = { target: { lat: 49.8, lng: 15.5 }, zoom: 7, bearing: 0, tilt: 0 };
/**
 * Wrapped so that loading and failure arrive as a state to test, instead of suspending or throwing
 * out of the whole screen.
 */
const placesNow = loadable(placesProvider);
/**
 * One shared array: a fresh [] on each render would change `places` every time and defeat the
 * memos of the located places and the markers.
 */
const none: readonly Place[] = [];

export interface TripMapPickerScreenProps {
  id: string;
  dayId: string;
}

/**
 * The picker state is a plain mutable object that React does not watch. It changes its own fields
 * and calls `redraw`, and the next render reads them again.
 */
export function TripMapPickerScreen({ id, dayId }: TripMapPickerScreenProps) {
  const t = useL10n();
  const registry = useStore();
  const snack = useSnackBar();
  const placeList = useAtomValue(placesNow);
  // While the guide loads, or after it failed, the map simply has no guide markers; tapping a
  // point still works.
  const places = placeList.state === 'hasData' ? placeList.data : none;
  const locatedPlaces = useMemo(() => places.filter(located), [places]);
  // Only the setter matters. Counting up gives a new value each time, so React never skips the
  // render.
  const [, setTick] = useState(0);
  const field = useRef<HTMLInputElement>(null);
  // The state outlives many renders, so its callbacks would keep the first render's texts and
  // snack bar. They read this ref instead, which every render refreshes.
  const latest = useRef({ t, snack });
  latest.current = { t, snack };

  // Another trip or day gets a new state, with its own text, results, picked point and framing.
  // Building it opens nothing; `start` makes the geocoder and the photo markers.
  const state = useMemo(
    () =>
      new TripMapPickerState(
        {
          redraw: () => setTick((n) => n + 1),
          snack: (message) => latest.current.snack.show(message),
          texts: () => latest.current.t,
          blurField: () => field.current?.blur(),
          // The language is read once, at opening. `close` travels with the loaded place because
          // the state closes the sheet only after the backend took the addition; a failed one
          // leaves it open for another try.
          openPlaceSheet: (placeId, onAdd) => {
            const language = registry.get(guideLanguageProvider);
            void showOverlay<void>(
              registry,
              {
                kind: 'sheet',
                label: latest.current.t.tripPickFromMap,
                testId: 'trip-place-sheet-overlay',
              },
              (close) => (
                <div className="vb-tmp-sheet-frame">
                  <PlaceSheetLoader
                    registry={registry}
                    placeId={placeId}
                    language={language}
                    onAdd={(place) => onAdd(place, close)}
                  />
                </div>
              ),
            );
          },
          // Here `onAdd` needs only `close`, since the state already holds the title and position
          // it will send.
          openPointSheet: (point, onAdd) => {
            const language = registry.get(guideLanguageProvider);
            void showOverlay<void>(
              registry,
              { kind: 'sheet', label: point.title, testId: 'trip-point-sheet-overlay' },
              (close) => (
                <div className="vb-tmp-sheet-frame">
                  <ExternalSheet
                    registry={registry}
                    lat={point.lat}
                    lng={point.lng}
                    title={point.title}
                    subtitle={point.subtitle}
                    queryName={point.queryName}
                    language={language}
                    onAdd={() => onAdd(close)}
                  />
                </div>
              ),
            );
          },
        },
        registry,
        id,
        dayId,
      ),
    [registry, id, dayId],
  );

  // Must stay ahead of the photo effect: effects run in order, and `start` creates the photo
  // markers that `ensurePhotoIcons` uses. Before it, that call does nothing.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  // Without a dependency list it runs after every render, so a replaced state is also handed the
  // places when the list itself has not changed.
  useEffect(() => {
    state.ensurePhotoIcons(locatedPlaces);
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: a finished batch (photoRound) adds bitmaps
  const markers = useMemo(
    () => state.markers(locatedPlaces),
    [state, locatedPlaces, state.picked, state.photoRound],
  );

  // The hint gives way only to actual hits: a search that found nothing in either list leaves it
  // showing.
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
            onMapCreated={(controller) => state.onMapCreated(controller)}
            onTap={(at) => void state.reverseAndOpen(at)}
          />
          <SearchOverlay
            fieldRef={field}
            text={state.text}
            busy={state.busy}
            results={state.results}
            onChange={(value) => state._onSearchChanged(value)}
            onClear={() => state.clearField()}
            onOurPlace={(place) => state.selectOurPlace(place)}
            onHit={(hit) => state.selectResult(hit)}
          />
          {!state.hasResults ? (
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
