/**
 * Turn-by-turn navigation from the device position to a place of the app or to a
 * point, by foot, bicycle or car: the map with the routes and markers, and the
 * views over it. The work is the controller's; this view renders its state.
 */

import { IonContent } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useEffect, useMemo, useRef, useState } from 'react';
import { failureWords } from '../../api/failure_words';
import { leaveScreen } from '../../app_navigator';
import type { Place } from '../../models/place';
import type { TransportMode } from '../../models/transport_mode';
import { clock } from '../../platform/clock';
import { compass } from '../../platform/compass';
import { location } from '../../platform/location';
import {
  defaultPin,
  type LatLng,
  type MapMarker,
  type MapPolyline,
} from '../../platform/map/map_types';
import { speech } from '../../platform/speech';
import { appLanguageProvider } from '../../providers/app_language_provider';
import { fetchPlace, placeProvider, placesProvider } from '../../providers/places_provider';
import { l10nFor, useL10n } from '../../providers/use_l10n';
import { RoutingService } from '../../services/routing/routing_service';
import { latLng } from '../../utils/geo';
import { ScreenHeader } from '../../widgets/layout/screen_header';
import { MapView } from '../../widgets/map/map_view';
import { _drawDestIcon, _drawUserIcon } from './nav_marker_icons';
import {
  NavigationController,
  type NavigationInputs,
  type NavigationState,
  selectedRoute,
} from './navigation_controller';
import {
  BottomBar,
  ModeToggle,
  NearbyStopsPanel,
  PreferenceChip,
  RouteAlternatives,
  TopBanner,
} from './navigation_panels';
import '../../widgets/map/navigation.css';
import { useController } from '../../widgets/hooks/use_controller';
import { Spinner } from '../../widgets/layout/spinner';

/**
 * Each mount gets one navigation controller, and its state is drawn as markers, route lines and
 * panels. NavigationScreen starts the controller through useNavigation, then takes the destination
 * either from a place loaded by id or from the coordinates in its props. Both paths end in
 * NavigationBody, which stays empty until the controller exists and then mounts NavigationView.
 * State comes down from the controller, and taps and map events go back through its methods, so
 * these components keep no route state of their own.
 */
export interface NavigationScreenProps {
  placeId?: string;
  lat?: number;
  lng?: number;
  name?: string;
  mode?: TransportMode;
}

/**
 * Wrapped at module level so the store is always asked for the same atom; loadable turns the
 * pending or failed list into a state object instead of a promise or a throw.
 */
const placesNow = loadable(placesProvider);
/**
 * Used for the first camera only when the destination has no coordinates.
 */
const fallbackCentre = { lat: 49.8, lng: 15.5 };
/**
 * Kept outside the component so each render passes the map the same object; the larger top and
 * bottom values leave room for the panels drawn there.
 */
const mapPadding = { left: 0, top: 140, right: 0, bottom: 100 };

/**
 * The controller of this screen, made and started with the screen and released with it
 * (made in the effect, so a mount run twice in development gets a fresh one each time).
 */
function useNavigation(inputs: NavigationInputs): NavigationController | undefined {
  const registry = useStore();
  const lang = useAtomValue(appLanguageProvider);
  const langRef = useRef(lang);
  // Refreshed at each render so the long-lived controller reads the current language through its
  // callbacks. With the language among the effect's dependencies, switching it would dispose the
  // running navigation and start a new one.
  langRef.current = lang;
  // useRef keeps only its first argument, so the controller gets the inputs of the first render;
  // changed props alone do not restart navigation.
  const inputsRef = useRef(inputs);
  const [controller, setController] = useState<NavigationController>();
  useEffect(() => {
    const c = new NavigationController(inputsRef.current, {
      routing: new RoutingService(),
      engine: speech().createEngine(),
      location: location(),
      compass: compass(),
      fetchPlace: (id) => fetchPlace(registry, id),
      // Read at the moment of the call, without subscribing: while the list is loading or has
      // failed the controller gets an empty list, and a later call can get the full one.
      places: () => {
        const v = registry.get(placesNow);
        return v.state === 'hasData' ? v.data : [];
      },
      lang: () => langRef.current,
      texts: () => l10nFor(langRef.current),
      drawUserIcon: _drawUserIcon,
      drawDestIcon: _drawDestIcon,
      clock: clock(),
    });
    // Storing the controller in state causes the render that mounts the view; a ref would leave
    // the screen empty.
    setController(c);
    void c.start();
    // The cleanup closes over its own c, so a repeated mount releases the controller it made and
    // not the newer one.
    return () => c.dispose();
  }, [registry]);
  return controller;
}

/**
 * Builds the whole marker list anew from the state: the user, the destination, the chosen stops,
 * then the suggestions. The id prefixes keep the groups apart, so one place id can never clash
 * between a stop and a suggestion.
 */
export function _buildMarkers(
  s: NavigationState,
  drawnDestination: LatLng | undefined,
  waypointLabel: (n: number, name: string) => string,
  tapToAdd: string,
): MapMarker[] {
  const markers: MapMarker[] = [];
  // Both the position and the drawn icon must have arrived; until then there is no user marker.
  // Its centred anchor lets the icon turn about the position itself, and a missing compass heading
  // counts as 0.
  if (s.fix && s.userIcon) {
    markers.push({
      id: '_user',
      position: latLng(s.fix.lat, s.fix.lng),
      icon: s.userIcon,
      anchor: { x: 0.5, y: 0.5 },
      flat: true,
      rotation: s.compassHeading ?? 0,
    });
  }
  // Anchored at the middle of the bottom edge, so the foot of the icon marks the destination.
  if (drawnDestination && s.destIcon) {
    markers.push({
      id: '_dest',
      position: drawnDestination,
      icon: s.destIcon,
      anchor: { x: 0.5, y: 1 },
    });
  }
  s.stops.forEach((p, i) => {
    // Compared with undefined, so a coordinate of 0 still counts. A skipped stop keeps its number:
    // if the second of three has no position, the markers are labelled 1 and 3.
    if (p.lat === undefined || p.lng === undefined) return;
    markers.push({
      id: `_wp_${p.id}`,
      position: latLng(p.lat, p.lng),
      icon: defaultPin(270),
      infoWindow: { title: waypointLabel(i + 1, p.name) },
    });
  });
  for (const n of s.suggestions) {
    const p = n.place;
    if (p.lat === undefined || p.lng === undefined) continue;
    markers.push({
      id: `_near_${p.id}`,
      position: latLng(p.lat, p.lng),
      icon: defaultPin(60),
      infoWindow: { title: `💡 ${p.name}`, snippet: tapToAdd },
    });
  }
  return markers;
}

/**
 * Gives no lines at all without a selected route; otherwise the alternatives come first and the
 * selected one last.
 */
export function _buildPolylines(
  s: NavigationState,
  onSelect: (index: number) => void,
): MapPolyline[] {
  const selected = selectedRoute(s);
  if (!selected) return [];
  const common = { cap: 'butt', joint: 'mitre' } as const;
  const lines: MapPolyline[] = [];
  // The index is the position in s.routes, not in the result. With three routes and selectedIndex
  // 1, the lines are alt_0 and alt_2, and tapping the second passes 2 to onSelect.
  s.routes.forEach((r, i) => {
    if (i === s.selectedIndex) return;
    lines.push({
      ...common,
      id: `alt_${i}`,
      points: [...r.coordinates],
      color: 0xffbdbdbd,
      width: 4,
      tappable: true,
      onTap: () => onSelect(i),
    });
  });
  lines.push({
    ...common,
    id: 'selected',
    points: [...selected.coordinates],
    color: 0xff2196f3,
    width: 6,
    tappable: false,
  });
  return lines;
}

/**
 * Waits for the controller here so that NavigationView can call useController unconditionally, as
 * the rules of hooks demand.
 */
function NavigationBody({
  controller,
  drawnDestination,
}: {
  controller: NavigationController | undefined;
  drawnDestination: LatLng | undefined;
}) {
  return controller ? (
    <NavigationView controller={controller} drawnDestination={drawnDestination} />
  ) : null;
}

function NavigationView({
  controller,
  drawnDestination,
}: {
  controller: NavigationController;
  drawnDestination: LatLng | undefined;
}) {
  const t = useL10n();
  const lang = useAtomValue(appLanguageProvider);
  const s = useController(controller);
  // The initialiser runs once per mount, so later renders hand the map the same starting camera
  // even if the destination changes.
  const [initialCamera] = useState(() => ({
    target: drawnDestination ?? fallbackCentre,
    zoom: 10,
    bearing: 0,
    tilt: 0,
  }));
  // Shared by the tappable lines and the list of alternatives, so both pick a route by the same
  // index.
  const select = (i: number) => controller._selectAlternative(i);
  const markers = _buildMarkers(
    s,
    drawnDestination,
    (n, name) => t.navWaypointLabel(n, name),
    t.navTapToAddStop,
  );
  const polylines = _buildPolylines(s, select);
  return (
    <div className="vb-nav" data-testid="nav-body">
      <MapView
        className="vb-nav__map"
        testId="nav-map"
        initialCamera={initialCamera}
        markers={markers}
        polylines={polylines}
        padding={mapPadding}
        compassEnabled={false}
        zoomControlsEnabled={false}
        myLocationEnabled={false}
        scrollGestures
        zoomGestures
        rotateGestures
        tiltGestures
        onMapCreated={(map) => controller.setMap(map)}
        onCameraMoveStarted={() => controller.onCameraMoveStarted()}
      />
      <div className="vb-nav__top">
        <ModeToggle
          mode={s.mode}
          lang={lang}
          label={t.navRoutes}
          onChange={(m) => controller._changeMode(m)}
        />
        {s.mode === 'driving' ? (
          <PreferenceChip
            on={s.avoidMotorways}
            label={t.navAvoidMotorways}
            onTap={() => controller.toggleAvoidMotorways()}
          />
        ) : null}
        <TopBanner state={s} t={t} lang={lang} />
        {s.routes.length > 1 ? (
          <RouteAlternatives routes={s.routes} selected={s.selectedIndex} t={t} onSelect={select} />
        ) : null}
      </div>
      <div className="vb-nav__bottom">
        {s.suggestions.length > 0 || s.stops.length > 0 ? (
          <NearbyStopsPanel
            stops={s.stops}
            suggestions={s.suggestions}
            t={t}
            onAdd={(p: Place) => controller._addWaypoint(p)}
            onRemove={(id) => controller._removeWaypoint(id)}
          />
        ) : null}
        <BottomBar
          state={s}
          t={t}
          lang={lang}
          onFollow={() => controller.toggleFollow()}
          onEnd={() => leaveScreen()}
        />
      </div>
    </div>
  );
}

/**
 * Keeps the header in place while the body changes from spinner to error or map. The controller
 * was started by the parent and may already be running during the load, but it is given a map only
 * once the place has arrived and the view is mounted.
 */
function PlaceNavigation({
  placeId,
  controller,
}: {
  placeId: string;
  controller: NavigationController | undefined;
}) {
  const t = useL10n();
  // The memo holds one atom per place id; an atom built afresh at each render would make the hook
  // subscribe again each time.
  const place = useAtomValue(useMemo(() => loadable(placeProvider(placeId)), [placeId]));
  let title = t.navTitle;
  let body: React.ReactNode;
  if (place.state === 'loading') {
    body = (
      <div className="vb-nav-centre">
        <Spinner />
      </div>
    );
  } else if (place.state === 'hasError') {
    body = (
      <div className="vb-nav-centre" data-testid="nav-place-error">
        {t.navError(failureWords(place.error, t))}
      </div>
    );
  } else {
    const p = place.data;
    title = t.navTitleWithPlace(p.name);
    // A place lacking either coordinate still opens the navigation view, but without a destination
    // marker and with the fallback centre.
    const dest = p.lat !== undefined && p.lng !== undefined ? latLng(p.lat, p.lng) : undefined;
    body = <NavigationBody controller={controller} drawnDestination={dest} />;
  }
  return (
    <>
      <ScreenHeader title={<span className="vb-nav-title">{title}</span>} />
      <IonContent scrollY={false} data-screen="NavigationScreen">
        {body}
      </IonContent>
    </>
  );
}

export function NavigationScreen(props: NavigationScreenProps) {
  const t = useL10n();
  // Called before the branch below so the hook runs in both cases. A placeId takes precedence, and
  // lat, lng and name are then not used for drawing.
  const controller = useNavigation(props);
  if (props.placeId !== undefined) {
    return <PlaceNavigation placeId={props.placeId} controller={controller} />;
  }
  const name = props.name ?? '';
  const dest =
    props.lat !== undefined && props.lng !== undefined ? latLng(props.lat, props.lng) : undefined;
  return (
    <>
      <ScreenHeader
        title={
          <span className="vb-nav-title">
            {name !== '' ? t.navTitleWithPlace(name) : t.navTitle}
          </span>
        }
      />
      <IonContent scrollY={false} data-screen="NavigationScreen">
        <NavigationBody controller={controller} drawnDestination={dest} />
      </IonContent>
    </>
  );
}
