/**
 * Guidance along a curated route's stops on a map: the routed line (or, offline, straight
 * dashed legs over the stored tiles), the stop pins, the step banner and the summary card.
 */
import { IonContent } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import { compass } from '../../platform/compass';
import { location } from '../../platform/location';
import {
  defaultPin,
  type MapMarker,
  type MapPadding,
  type MapPolyline,
  type MapTileOverlay,
} from '../../platform/map/map_types';
import { speech } from '../../platform/speech';
import { appLanguageProvider } from '../../providers/app_language_provider';
import { recordGuidedVisit } from '../../providers/game_provider';
import { fetchRoute } from '../../providers/routes_provider';
import { l10nFor, useL10n } from '../../providers/use_l10n';
import { audioFocus } from '../../services/audio/audio_focus';
import { offlineServiceProvider } from '../../services/offline/offline_provider';
import { maneuverText, modeLabel } from '../../services/routing/nav_instructions';
import { RoutingService } from '../../services/routing/routing_service';
import { mediaOrigin } from '../../utils/media_origin';
import { ScreenIcon } from '../../widgets/icons/screen_icons';
import { ScreenHeader } from '../../widgets/layout/screen_header';
import { MapView } from '../../widgets/map/map_view';
import { showOverlay } from '../../widgets/overlays/overlay_host';
import { useSnackBar } from '../../widgets/overlays/snack_bar';
import { RouteNavController, type RouteNavState, travelModeOf } from './route_nav_controller';
import { routeNavText } from './route_nav_texts';
import '../../widgets/map/navigation.css';
import './routes.css';
import '../../widgets/overlays/overlays.css';
import { useController } from '../../widgets/hooks/use_controller';
import { Spinner } from '../../widgets/layout/spinner';
import { usePageShown } from './page_shown';

/**
 * The id is read when the screen mounts, because the controller is built once. Showing another
 * route therefore takes a new mount, not a changed prop.
 */
export interface RouteNavigationScreenProps {
  id: string;
}

/**
 * Start of the camera when no fix is known yet as `NavView` first renders. It is used for nothing
 * else, so it never counts as a position of the user.
 */
const fallbackCentre = { lat: 49.8, lng: 15.5 };

/** The stored tiles of the app's base map, read through its own tile provider. */
const baseTiles = {
  provider: undefined as
    | Promise<import('../../services/offline/map_tile_provider').VimbolaMapTileProvider>
    | undefined,
  // The first tile asked for starts the import. The promise is stored, not the finished provider,
  // so a burst of requests during loading shares one import and one provider instead of making one
  // for each tile. The object is reached by its name rather than through `this`, so the method
  // also works when it is passed on detached.
  getTile(x: number, y: number, zoom?: number) {
    baseTiles.provider ??= import('../../services/offline/map_tile_provider').then(
      (m) =>
        new m.VimbolaMapTileProvider({
          tileSet: 'base',
          origin: mediaOrigin(),
          minZoom: 1,
          maxZoom: 19,
        }),
    );
    return baseTiles.provider.then((p) => p.getTile(x, y, zoom));
  },
};

/**
 * The index is the place among all stops of the route, and the same number is used for the marker
 * id, the lookup in `reached` and the tap. Skipping a stop must not shift it: for A, B without
 * coordinates and C, the pins are `stop_0` titled "1. A" and `stop_2` titled "3. C".
 */
export function _markers(
  s: RouteNavState,
  tourLabel: (name: string) => string,
  onTap: (index: number, title: string) => void,
): MapMarker[] {
  const out: MapMarker[] = [];
  s.route?.stops.forEach((stop, i) => {
    // The test is for undefined and not for a falsy value, since 0 is a valid latitude and
    // longitude.
    if (stop.lat === undefined || stop.lng === undefined) return;
    const title = `${i + 1}. ${stop.name}`;
    out.push({
      id: `stop_${i}`,
      position: { lat: stop.lat, lng: stop.lng },
      icon: defaultPin(s.reached.has(i) ? 120 : 30),
      infoWindow: {
        title,
        snippet: stop.tourName !== undefined ? tourLabel(stop.tourName) : undefined,
      },
      onTap: () => onTap(i, title),
    });
  });
  return out;
}

/**
 * At most one line is drawn. A routed result goes before the offline legs, even when the state is
 * marked offline, and an empty list means there is nothing to draw yet.
 */
export function _polylines(s: RouteNavState): MapPolyline[] {
  // A result without coordinates falls through to the offline check instead of giving the map a
  // line with no points.
  if (s.result && s.result.coordinates.length > 0) {
    // The points are copied, so the map gets an array of its own and not the one held in the
    // controller's state.
    return [{ id: 'route', points: [...s.result.coordinates], color: 0xff2e7d32, width: 6 }];
  }
  // One point makes no leg, so an offline route with a single located stop shows its pin and no
  // line.
  if (s.offline && s.offlineLine && s.offlineLine.length >= 2) {
    return [
      {
        id: 'route_offline',
        points: [...s.offlineLine],
        color: 0xff2e7d32,
        width: 5,
        pattern: [
          { kind: 'dash', lengthPx: 24 },
          { kind: 'gap', lengthPx: 14 },
        ],
      },
    ];
  }
  return [];
}

/**
 * Works as a pair with `mapType` in `NavView`: offline the normal map is switched to `none` and
 * this layer takes its place. Changing one condition without the other would give either no base
 * map or two. The source is the module's single `baseTiles`, so the provider outlives a render.
 */
export function _tileOverlays(s: RouteNavState): MapTileOverlay[] {
  if (!s.offline) return [];
  return [
    {
      id: 'nav_base',
      source: baseTiles,
      tileSize: 256,
      fadeIn: true,
      transparency: 0,
      zIndex: 0,
      visible: true,
    },
  ];
}

/**
 * The sheet only reports the choice and does not close itself. `openSheet` passes the overlay's
 * `close` as `onPick`, so picking an answer is also what ends the sheet.
 */
function StartSheet({
  title,
  lang,
  onPick,
}: {
  title: string;
  lang: string;
  onPick: (how: 'whole' | 'forward') => void;
}) {
  return (
    <div className="vb-rn-sheet" data-testid="route-start-sheet">
      <div className="vb-rn-sheet__title">{title}</div>
      <button type="button" className="vb-rn-sheet__choice" onClick={() => onPick('whole')}>
        <ScreenIcon name="route" size={22} />
        {routeNavText(lang, 'whole')}
      </button>
      <button type="button" className="vb-rn-sheet__choice" onClick={() => onPick('forward')}>
        <ScreenIcon name="chevron_right" size={22} />
        {routeNavText(lang, 'forward')}
      </button>
    </div>
  );
}

/**
 * Owns the controller for the life of the screen. It is made in an effect, so the first render
 * returns undefined and the callers must cope with that.
 */
function useRouteNav(id: string): RouteNavController | undefined {
  const registry = useStore();
  const snack = useSnackBar();
  const lang = useAtomValue(appLanguageProvider);
  // The controller is built once, but the language and the snack bar can change later. Its
  // callbacks read them through this ref, refreshed on each render; captured directly, they would
  // stay at the values of the first render.
  const live = useRef({ lang, snack });
  live.current = { lang, snack };
  const [c, setC] = useState<RouteNavController>();
  // biome-ignore lint/correctness/useExhaustiveDependencies: one engine per screen
  useEffect(() => {
    const offline = registry.get(offlineServiceProvider);
    const controller = new RouteNavController({
      routeId: id,
      // in the content language, so the title, the stop snacks and the spoken arrivals keep
      // the language of the detail screen
      fetchRoute: (rid) => fetchRoute(registry, rid),
      loadDownloaded: (rid) => offline.loadRoute(rid),
      addVisit: (placeId, tourId) => recordGuidedVisit(registry, placeId, tourId),
      routing: new RoutingService(),
      location: location(),
      compass: compass(),
      engine: speech().createEngine(),
      focus: audioFocus,
      // Language and texts are handed over as functions, so each call sees the language valid at
      // that moment.
      lang: () => live.current.lang,
      texts: () => l10nFor(live.current.lang),
      ui: {
        // The old message is cleared before the new one is shown, so messages replace one another
        // instead of queuing up. A missing or zero duration passes no options at all.
        snack: (text, durationMs) => {
          live.current.snack.clear();
          live.current.snack.show(text, durationMs ? { durationMs } : undefined);
        },
        push: (path, extra) => appRouter.push(path, extra),
        audioPath: (rid, i) => appPaths.routeAudio(rid, i),
        tourPath: (tid) => appPaths.tourPlay(tid),
      },
    });
    // The controller is published without waiting for `init`, so the map and the loading card can
    // already be on screen while it runs.
    setC(controller);
    void controller.init();
    // Leaving the screen disposes the controller that this same effect made, so each one created
    // is also ended.
    return () => controller.dispose();
  }, []);
  return c;
}

/**
 * The part of the map the instruction card on top and the summary card at the bottom leave
 * free: fits of the route and the followed position stay inside it.
 */
export const routeNavMapPadding: MapPadding = { left: 0, top: 72, right: 0, bottom: 100 };

/**
 * Rendered only when a controller exists, so the state read here is defined, unlike in
 * `RouteNavigationScreen`.
 */
function NavView({ c }: { c: RouteNavController }) {
  const t = useL10n();
  const lang = useAtomValue(appLanguageProvider);
  const registry = useStore();
  const s = useController(c);
  // The initialiser runs once, so later fixes do not alter the starting camera. After that the map
  // is reached through the object given to `setMap`.
  const [initialCamera] = useState(() => ({
    target: s.fix ?? fallbackCentre,
    zoom: 14,
    bearing: 0,
    tilt: 0,
  }));
  const openSheet = async (index: number, title: string) => {
    const how = await showOverlay<'whole' | 'forward'>(
      registry,
      { kind: 'sheet', label: title },
      (close) => <StartSheet title={title} lang={lang} onPick={(h) => close(h)} />,
    );
    // A sheet dismissed without an answer yields no value, and the current order then stays as it
    // is.
    if (how) c.chooseStart(index, how);
  };
  // With no result the list is empty, so `stepIndex` is never below its length and no step is read
  // from it.
  const steps = s.result?.steps ?? [];
  // Counts all stops of the route, including those without coordinates that get no pin.
  const stopCount = s.route?.stops.length ?? 0;
  // Computed once because the map and the `data-lines` attribute both use it. An offline line of
  // four points reads `route_offline:4:dashed` there.
  const polylines = _polylines(s);
  // This return must stay below the hooks, which have to run in the same order on each render. It
  // replaces the whole tree, map included, so a successful retry mounts a new map and calls
  // `setMap` again.
  if (s.errorText !== undefined) {
    return (
      <div className="vb-rt-center vb-rn-error" data-testid="route-nav-error">
        <ScreenIcon name="location_on" size={48} color="var(--vb-on-surface-variant)" />
        <p>{s.errorText}</p>
        <button type="button" className="vb-filled-button" onClick={() => void c.init()}>
          {t.commonRetry}
        </button>
      </div>
    );
  }
  // While loading, neither the banner nor the summary card is shown. Afterwards the banner needs a
  // routed result, while the card also appears offline without one. `reached` is sorted by number
  // because a plain sort compares text and would put 10 before 2.
  return (
    <div
      className="vb-nav"
      data-testid="route-nav"
      data-offline={s.offline ? 'true' : 'false'}
      data-lines={polylines
        .map((l) => `${l.id}:${l.points.length}${l.pattern ? ':dashed' : ''}`)
        .join(' ')}
      data-reached={[...s.reached].sort((a, b) => a - b).join(',')}
    >
      <MapView
        className="vb-nav__map"
        testId="route-nav-map"
        initialCamera={initialCamera}
        mapType={s.offline ? 'none' : 'normal'}
        markers={_markers(
          s,
          (n) => t.routeNavTourLabel(n),
          (i, title) => void openSheet(i, title),
        )}
        polylines={polylines}
        tileOverlays={_tileOverlays(s)}
        compassEnabled={false}
        zoomControlsEnabled
        padding={routeNavMapPadding}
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
          <div className="vb-rn-loading__card">
            <Spinner decorative />
            {t.navCalculating}
          </div>
        </div>
      ) : null}
      {!s.loading && s.result ? (
        <div className="vb-nav__top vb-rn-top">
          <div className="vb-rn-banner" data-testid="route-nav-banner">
            <ScreenIcon name="navigation" size={22} color="var(--vb-primary)" />
            {s.stepIndex < steps.length
              ? maneuverText(lang, steps[s.stepIndex], { withStreet: true })
              : t.routeNavContinue}
          </div>
        </div>
      ) : null}
      {!s.loading && (s.result || s.offline) ? (
        <div className="vb-nav__bottom">
          <div className="vb-rn-card" data-testid="route-nav-card">
            <div className="vb-rn-card__text">
              <div className="vb-rn-card__first">
                {s.result
                  ? `${s.result.distanceLabel} · ${s.result.durationLabel}`
                  : routeNavText(lang, 'offline')}
              </div>
              <div className="vb-rn-card__second">
                {`${t.routeNavStopsProgress(s.reached.size, stopCount)} · ${modeLabel(travelModeOf(s.route), lang)}`}
              </div>
            </div>
            <button
              type="button"
              className="vb-rn-follow"
              aria-label={t.routeNavFollowLocation}
              title={t.routeNavFollowLocation}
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

export function RouteNavigationScreen({ id }: RouteNavigationScreenProps) {
  const t = useL10n();
  const c = useRouteNav(id);
  // The header and `NavView` follow the same controller, so the title and the order button change
  // together with the map. Until the controller exists the state is undefined, hence the optional
  // access below.
  const s = useController(c);
  // A report that comes before the controller exists is dropped.
  usePageShown((shown) => c?.setShown(shown));
  const route = s?.route;
  // The order button needs more than one stop, as a single stop has only one order, and it is
  // disabled while loading. Its icon and label show the order now in force, not the one a tap
  // would switch to.
  return (
    <>
      <ScreenHeader
        title={<span className="vb-ellipsis">{route ? route.name : t.navTitle}</span>}
        end={
          route && route.stops.length > 1 && c ? (
            <button
              type="button"
              className="vb-icon-button"
              data-testid="route-nav-order"
              disabled={s?.loading}
              aria-label={
                s?.nearestFirst ? t.routeNavOrderNearestTooltip : t.routeNavOrderSequentialTooltip
              }
              title={
                s?.nearestFirst ? t.routeNavOrderNearestTooltip : t.routeNavOrderSequentialTooltip
              }
              onClick={() => c.toggleOrder()}
            >
              <ScreenIcon name={s?.nearestFirst ? 'my_location' : 'route'} size={22} />
            </button>
          ) : undefined
        }
      />
      <IonContent data-screen="RouteNavigationScreen" data-route-id={id} scrollY={false}>
        {c ? <NavView c={c} /> : null}
      </IonContent>
    </>
  );
}
