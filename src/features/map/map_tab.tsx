/**
 * Tab 0 of the home shell: every place of the guide language as clustered
 * markers over the map, the curated routes, the user's position with its
 * accuracy circle and heading, six map kinds, the category filter, centring on
 * the user and a reload for a map that does not start. The map engine starts
 * loading with the tab, alongside the place list.
 */
import { useAtomValue, useStore } from 'jotai';
import { lazy, Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import type { Place } from '../../models/place';
import { afterNextPaint } from '../../platform/animation_frames';
import type { MapPadding } from '../../platform/map/map_types';
import { loadMapEngine } from '../../platform/map/map_view';
import { appTourKeys } from '../../providers/app_tour_provider';
import { asyncValueOf } from '../../providers/async_value';
import { placesProvider } from '../../providers/places_provider';
import { invalidate } from '../../providers/refresh';
import { routesProvider } from '../../providers/routes_provider';
import { useL10n } from '../../providers/use_l10n';
import { Spinner } from '../../widgets/layout/spinner';
import { accuracyCircles, buildRouteMarkers } from '../../widgets/map/map_clustering';
import { MapTopActionsBar } from '../../widgets/map/map_top_actions_bar';
import { MapView } from '../../widgets/map/map_view';
import { useSnackBar } from '../../widgets/overlays/snack_bar';
import { kCategoryChips } from './map_category_filter';
import {
  buildTileOverlays,
  hasOwnTiles,
  mapKindLabelFor,
  mapTypeOf,
  type VimbolaMapKind,
  zoomLimitsOf,
} from './map_kind';
import {
  FilterPillButton,
  MapErrorView,
  MapFab,
  StuckPanel,
  TileAttribution,
} from './map_tab_sheets';
import { initialCamera, MapTabState } from './map_tab_state';
import './map_tab.css';

// The sheets (and the modal they sit in) load on their first opening, not with the start.
const CategoryFilterSheet = lazy(async () => ({
  default: (await import('./map_sheets')).CategoryFilterSheet,
}));
const MapTypeSheet = lazy(async () => ({ default: (await import('./map_sheets')).MapTypeSheet }));

/** Keeps the map's own controls and every camera fit clear of the bars and buttons over it. */
export const mapPadding: MapPadding = { left: 0, top: 140, right: 70, bottom: 110 };

function MapScreen({ places, state }: { places: readonly Place[]; state: MapTabState<Place> }) {
  const t = useL10n();
  const routes = useAtomValue(asyncValueOf(routesProvider));
  const [filterCounts, setFilterCounts] = useState<Map<string, number> | undefined>();
  const [typeSheetOpen, setTypeSheetOpen] = useState(false);
  const [sheetsWanted, setSheetsWanted] = useState({ filter: false, type: false });
  const latestPlaces = useRef(places);
  latestPlaces.current = places;

  // The watchdog is armed at the end of the first frame that has the place list.
  useEffect(() => {
    state.firstFrameWithData();
  }, [state]);

  // Redraws for the sheets, the FAB's spinner or the map kind leave the markers as they were;
  // the marker set is remade only when one of its inputs changes.
  const filtered = state.filtered(places);
  const { clusterZoom, markerBounds, userPosition, heading, compassSeen, iconsChanged } = state;
  // biome-ignore lint/correctness/useExhaustiveDependencies: iconsChanged stands for the bitmaps the state holds
  const placeMarkers = useMemo(
    () =>
      state.markerCache.markers({
        places: filtered,
        clusterZoom,
        markerBounds,
        icons: state,
        userPosition,
        heading,
        compassSeen,
        onClusterTap: (c) => void state.onClusterTap(c),
        onPlaceTap: (p) => appRouter.push(appPaths.place(p.id)),
      }),
    [state, filtered, clusterZoom, markerBounds, userPosition, heading, compassSeen, iconsChanged],
  );
  const routeIcon = state.routeIcon;
  const markers = useMemo(
    () => [
      ...placeMarkers,
      ...buildRouteMarkers(routes.value, clusterZoom, routeIcon, (id) =>
        appRouter.push(appPaths.route(id)),
      ),
    ],
    [placeMarkers, routes.value, clusterZoom, routeIcon],
  );
  const circles = useMemo(() => accuracyCircles(userPosition), [userPosition]);
  const kind = state.mapKind;
  const limits = zoomLimitsOf(kind);

  const closeTypeSheet = (choice: VimbolaMapKind | 'reload' | undefined) => {
    setTypeSheetOpen(false);
    if (choice === 'reload') state.reloadMap();
    else state.setMapKind(choice);
  };

  return (
    <>
      <MapView
        identityKey={`gmap_${state.rebuildKey}`}
        testId="map-view"
        initialCamera={initialCamera}
        mapType={mapTypeOf(kind)}
        minZoom={limits?.min}
        maxZoom={limits?.max}
        padding={mapPadding}
        compassEnabled
        zoomControlsEnabled={false}
        myLocationEnabled={false}
        rotateGestures
        scrollGestures
        zoomGestures
        tiltGestures
        markerLayer="symbols"
        markers={markers}
        circles={circles}
        tileOverlays={buildTileOverlays(kind)}
        onMapCreated={(controller) => void state.onMapCreated(controller, latestPlaces.current)}
        onCameraMove={(camera) => state.onCameraMove(camera)}
        onCameraIdle={() => void state.onCameraIdle(latestPlaces.current)}
      />
      <MapTopActionsBar />
      <div className="vb-map-pill-row">
        <FilterPillButton
          pillRef={appTourKeys.filterButton.ref}
          selectedCount={state.selectedChips.size}
          chipCount={kCategoryChips.length}
          onTap={() => {
            setSheetsWanted((w) => ({ ...w, filter: true }));
            setFilterCounts(state.chipCounts(places));
          }}
          t={t}
        />
      </div>
      <MapFab
        icon="layers"
        tooltip={`${t.mapType} (${mapKindLabelFor(kind, t)})`}
        onTap={() => {
          setSheetsWanted((w) => ({ ...w, type: true }));
          setTypeSheetOpen(true);
        }}
        testId="map-type-button"
        style={{ right: 16, bottom: 184 }}
      />
      <MapFab
        icon="my_location"
        tooltip={t.myLocation}
        primary
        busy={state.locating}
        onTap={() => void state.centerOnUser()}
        testId="map-my-location"
        style={{ right: 16, bottom: 120 }}
      />
      {hasOwnTiles(kind) ? <TileAttribution t={t} /> : null}
      {state.mapStuck ? <StuckPanel t={t} onReload={() => state.reloadMap()} /> : null}
      <Suspense fallback={null}>
        {sheetsWanted.filter ? (
          <CategoryFilterSheet
            open={filterCounts !== undefined}
            counts={filterCounts ?? new Map()}
            selected={state.selectedChips}
            actions={{
              toggle: (key) => state.onCategoryToggled(key, latestPlaces.current),
              selectAll: () => state.selectAll(filterCounts ?? new Map(), latestPlaces.current),
              selectNone: () => state.selectNone(filterCounts ?? new Map(), latestPlaces.current),
            }}
            onClose={() => setFilterCounts(undefined)}
            t={t}
          />
        ) : null}
        {sheetsWanted.type ? (
          <MapTypeSheet open={typeSheetOpen} current={kind} t={t} onClose={closeTypeSheet} />
        ) : null}
      </Suspense>
    </>
  );
}

export function MapTab() {
  const t = useL10n();
  const registry = useStore();
  const places = useAtomValue(asyncValueOf(placesProvider));
  const snack = useSnackBar();
  const [, setTick] = useState(0);
  const latest = useRef({ t, snack });
  latest.current = { t, snack };
  const state = useMemo(
    () =>
      new MapTabState<Place>({
        redraw: () => setTick((n) => n + 1),
        snack: (message) => latest.current.snack.show(message, { durationMs: 2_000 }),
        texts: () => latest.current.t,
      }),
    [],
  );

  useLayoutEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  // The engine is large: it loads while the place list does, but only once the shell's first
  // frame (the bar and the actions over the map) is on screen.
  useEffect(() => {
    void afterNextPaint().then(() => loadMapEngine().catch(() => {}));
  }, []);

  let body: React.ReactNode;
  if (places.value !== undefined) {
    body = <MapScreen places={places.value} state={state} />;
  } else if (places.error !== undefined) {
    body = (
      <>
        <MapTopActionsBar />
        <MapErrorView
          t={t}
          error={places.error}
          onRetry={() => invalidate(registry, placesProvider)}
        />
      </>
    );
  } else {
    body = (
      <>
        <MapTopActionsBar />
        <div className="vb-map-loading" data-testid="map-loading">
          <Spinner label={t.placesStillLoading} />
        </div>
      </>
    );
  }
  return (
    <div className="vb-map-tab" data-screen="MapTab">
      {body}
    </div>
  );
}
