/**
 * The map view of this platform. The engine (MapLibre GL JS with its worker and
 * style sheet) is large, so it is loaded on the first map shown, never by the
 * start bundle; until it is there the view keeps the latest props and applies
 * them once the map exists.
 */
import { platformSlot } from '../slot';
import type { MapView, MapViewProps, MapViews } from './map_types';

type Engine = typeof import('./maplibre_map_view');

let engine: Promise<Engine> | undefined;

/** Loads the engine once; a failed load is tried again by the next map. */
export function loadMapEngine(): Promise<Engine> {
  engine ??= import('./maplibre_map_view');
  engine.catch(() => {
    engine = undefined;
  });
  return engine;
}

/** A map whose engine is still loading. */
class LazyMapView implements MapView {
  private view?: MapView;
  private disposed = false;

  constructor(
    container: HTMLElement,
    private props: MapViewProps,
  ) {
    loadMapEngine().then(
      (m) => {
        if (this.disposed) return;
        this.view = new m.MapLibreMapView(container, this.props);
      },
      (e) => {
        // The screen's watchdog notices a map that never reports creation.
        void Promise.reject(e);
      },
    );
  }

  update(props: MapViewProps): void {
    this.props = props;
    this.view?.update(props);
  }

  dispose(): void {
    this.disposed = true;
    this.view?.dispose();
    this.view = undefined;
  }
}

export const maplibreMapViews: MapViews = {
  create: (container, props) => new LazyMapView(container, props),
};

/** `mapViews()`: the map views of this platform; `installMapViews` replaces them (tests). */
export const { get: mapViews, install: installMapViews } = platformSlot<MapViews>(
  () => maplibreMapViews,
);
