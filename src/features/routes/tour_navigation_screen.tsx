/** A tour's stops on a map, walked in the tour's order; each stop opens in the player on arrival. */
import { IonContent } from '@ionic/react';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import { location } from '../../platform/location';
import {
  defaultPin,
  type MapMarker,
  type MapPadding,
  type MapPolyline,
} from '../../platform/map/map_types';
import { tourProvider } from '../../providers/tours_provider';
import { RoutingService } from '../../services/routing/routing_service';
import { ScreenIcon } from '../../widgets/icons/screen_icons';
import { ScreenHeader } from '../../widgets/layout/screen_header';
import { MapView } from '../../widgets/map/map_view';
import { useSnackBar } from '../../widgets/overlays/snack_bar';
import {
  locatedTourStops,
  TourNavController,
  type TourNavState,
  tourNavTexts,
} from './tour_nav_controller';
import '../../widgets/map/navigation.css';
import './routes.css';
import '../../widgets/overlays/overlays.css';
import { useController } from '../../widgets/hooks/use_controller';
import { Spinner } from '../../widgets/layout/spinner';
import { usePageShown } from './page_shown';

export interface TourNavigationScreenProps {
  id: string;
}

/**
 * The map's starting centre as long as no fix is known.
 */
const fallbackCentre = { lat: 49.8, lng: 15.5 };

/**
 * Builds one marker per located stop. The index i runs over all the tour's stops and serves the
 * marker id, the reached lookup, the title and the tap alike.
 */
export function _tourMarkers(s: TourNavState, onTap: (i: number) => void): MapMarker[] {
  const out: MapMarker[] = [];
  s.tour?.stops.forEach((stop, i) => {
    // Skipping leaves a gap in the numbering on purpose of the index: with the second of three
    // stops unlocated, the titles start with "1." and "3.", matching the places in the tour.
    if (!stop.location) return;
    out.push({
      id: `stop_${i}`,
      position: { lat: stop.location.lat, lng: stop.location.lng },
      icon: defaultPin(s.reached.has(i) ? 120 : 30),
      infoWindow: { title: `${i + 1}. ${stop.name}` },
      // Passes on the index in tour.stops, which is what openStop expects.
      onTap: () => onTap(i),
    });
  });
  return out;
}

export function _tourPolylines(s: TourNavState): MapPolyline[] {
  // Without a route, or with one that has no points, the map gets no line at all.
  if (!s.result || s.result.coordinates.length === 0) return [];
  // The points are copied, so the map gets an array of its own and not the one held in the
  // controller's state.
  return [{ id: 'tour', points: [...s.result.coordinates], color: 0xff2e7d32, width: 6 }];
}

/** The summary card covers the bottom of the map: fits of the walk keep its stops above it. */
export const tourNavMapPadding: MapPadding = { left: 0, top: 0, right: 0, bottom: 100 };

/**
 * The controller does the work and this component draws its state. The state is undefined until
 * the effect has created the controller, so the first render shows the header over an empty body.
 */
export function TourNavigationScreen({ id }: TourNavigationScreenProps) {
  const registry = useStore();
  const snack = useSnackBar();
  const [c, setC] = useState<TourNavController>();
  // biome-ignore lint/correctness/useExhaustiveDependencies: one engine per screen
  useEffect(() => {
    // Created in an effect and not during render, so each controller has a cleanup that disposes
    // exactly that one. The empty dependency list means that the tour id of the first render is
    // kept for the controller's whole life.
    const controller = new TourNavController({
      tourId: id,
      // Reads the tour directly from the jotai store, outside rendering, so the pending load does
      // not suspend this screen; the controller awaits it and shows its own loading state.
      loadTour: () => registry.get(tourProvider(id)),
      routing: new RoutingService(),
      location: location(),
      snack: (text) => {
        // Removes the message of an earlier stop, so the newest arrival is announced at once.
        snack.clear();
        snack.show(text, { durationMs: 2000 });
      },
      push: (path) => appRouter.push(path),
      stopPath: (tid, ordinal) => appPaths.tourStop(tid, ordinal),
    });
    setC(controller);
    // Not awaited: init turns its failures into errorText, which the render below shows.
    void controller.init();
    // Leaving the screen stops position tracking, and steps of init still waiting see the disposed
    // flag when they resume.
    return () => controller.dispose();
  }, []);
  const s = useController(c);
  // Opening a stop pushes another page over this one. The controller learns of that here and again
  // on return; before it exists the call is skipped.
  usePageShown((shown) => c?.setShown(shown));
  // Kept in state so that the same object is used on each render. Once a fix is known, the map's
  // prop is a copy with just the target replaced.
  const [initialCamera] = useState(() => ({
    target: fallbackCentre,
    zoom: 14,
    bearing: 0,
    tilt: 0,
  }));
  let body: React.ReactNode = null;
  if (c && s) {
    // The error view takes the map's place, so the map is unmounted. After a retry a new map is
    // mounted, and onMapCreated hands that one to the controller.
    if (s.errorText !== undefined) {
      body = (
        <div className="vb-rt-center vb-rn-error" data-testid="tour-nav-error">
          <ScreenIcon name="location_on" size={48} color="var(--vb-on-surface-variant)" />
          <p>{s.errorText}</p>
          <button type="button" className="vb-filled-button" onClick={() => void c.init()}>
            {tourNavTexts.retry}
          </button>
        </div>
      );
    } else {
      // The total on the card counts located stops, since the others can never be reached by
      // position. A tour of 5 stops with 4 located and 1 reached reads "1/4 zastavení".
      const located = s.tour ? locatedTourStops(s.tour).length : 0;
      // The map is already shown while loading, with the spinner as a further element, so the
      // markers can appear as soon as the tour is there. The card waits for the route because its
      // distance and duration come from it.
      body = (
        <div className="vb-nav" data-testid="tour-nav">
          <MapView
            className="vb-nav__map"
            testId="tour-nav-map"
            initialCamera={s.fix ? { ...initialCamera, target: s.fix } : initialCamera}
            markers={_tourMarkers(s, (i) => c.openStop(i))}
            polylines={_tourPolylines(s)}
            compassEnabled={false}
            zoomControlsEnabled
            padding={tourNavMapPadding}
            myLocationEnabled
            scrollGestures
            zoomGestures
            rotateGestures
            tiltGestures
            onMapCreated={(map) => c.setMap(map)}
            onCameraMoveStarted={() => c.onCameraMoveStarted()}
          />
          {s.loading ? (
            <div className="vb-rn-loading">
              <Spinner decorative />
            </div>
          ) : null}
          {!s.loading && s.result ? (
            <div className="vb-nav__bottom">
              <div className="vb-rn-card" data-testid="tour-nav-card">
                <div className="vb-rn-card__text vb-rn-card__single">
                  {`${s.result.distanceLabel} · ${s.result.durationLabel} · ${s.reached.size}/${located}${tourNavTexts.stopsSuffix}`}
                </div>
                <button
                  type="button"
                  className="vb-rn-follow"
                  aria-label={tourNavTexts.follow}
                  title={tourNavTexts.follow}
                  onClick={() => c.follow()}
                >
                  <ScreenIcon name="my_location" size={22} />
                </button>
              </div>
            </div>
          ) : null}
        </div>
      );
    }
  }
  // The header sits outside the body and is there in every state. It shows the general title until
  // the tour is loaded, then the tour's name, which also stays during a later routing error.
  return (
    <>
      <ScreenHeader
        title={<span className="vb-ellipsis">{s?.tour ? s.tour.name : tourNavTexts.title}</span>}
      />
      <IonContent data-screen="TourNavigationScreen" data-tour-id={id} scrollY={false}>
        {body}
      </IonContent>
    </>
  );
}
