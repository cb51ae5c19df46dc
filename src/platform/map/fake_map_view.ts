/**
 * Test double of the map view: records what a screen puts on the map and what
 * it asks of the camera, and lets a test play the map's side (created, taps,
 * camera moves, idle) so map screens are tested without a browser's WebGL.
 */
import type {
  CameraPosition,
  CameraUpdate,
  LatLng,
  LatLngBounds,
  MapCircle,
  MapController,
  MapMarker,
  MapPolyline,
  MapTileOverlay,
  MapView,
  MapViewProps,
  MapViews,
} from './map_types';

export interface CameraCall {
  method: 'animateCamera' | 'moveCamera';
  update: CameraUpdate;
  durationMs?: number;
}

export class FakeMapView implements MapView, MapController {
  props: MapViewProps;
  camera: CameraPosition;
  /** What `getVisibleRegion` answers; a box around the camera when not set. */
  visibleRegion?: LatLngBounds;
  readonly cameraCalls: CameraCall[] = [];
  readonly updates: MapViewProps[] = [];
  readonly openInfoWindows = new Set<string>();
  created = false;
  disposed = false;
  /** When true, camera updates of the app report a move start, a move and an idle. */
  emitOnCameraUpdate = true;

  constructor(
    readonly container: unknown,
    props: MapViewProps,
  ) {
    this.props = props;
    this.camera = { ...props.initialCamera };
  }

  update(props: MapViewProps): void {
    if (this.disposed) throw new Error('update after dispose');
    this.props = props;
    this.updates.push(props);
  }

  dispose(): void {
    this.disposed = true;
  }

  // --- what the screen put on the map ---

  get markers(): Map<string, MapMarker> {
    return new Map((this.props.markers ?? []).map((m) => [m.id, m]));
  }
  get polylines(): Map<string, MapPolyline> {
    return new Map((this.props.polylines ?? []).map((l) => [l.id, l]));
  }
  get circles(): Map<string, MapCircle> {
    return new Map((this.props.circles ?? []).map((c) => [c.id, c]));
  }
  get tileOverlays(): Map<string, MapTileOverlay> {
    return new Map((this.props.tileOverlays ?? []).map((o) => [o.id, o]));
  }

  // --- the map's side ---

  /** The map reports that it can be used. */
  emitCreated(): void {
    if (this.created || this.disposed) return;
    this.created = true;
    this.props.onMapCreated?.(this);
  }

  tapMarker(id: string): void {
    const m = this.markers.get(id);
    if (!m) throw new Error(`no marker ${id}`);
    m.onTap?.();
    if (m.infoWindow && !m.consumeTapEvents) this.openInfoWindows.add(id);
  }

  tapPolyline(id: string): void {
    const l = this.polylines.get(id);
    if (!l) throw new Error(`no polyline ${id}`);
    if (l.tappable) l.onTap?.();
  }

  tapCircle(id: string): void {
    const c = this.circles.get(id);
    if (!c) throw new Error(`no circle ${id}`);
    c.onTap?.();
  }

  tapMap(position: LatLng): void {
    this.props.onTap?.(position);
  }

  /** A camera move: started (by a gesture unless told), moving, then at rest unless `idle` is false. */
  moveBy(camera: Partial<CameraPosition>, opts: { byUser?: boolean; idle?: boolean } = {}): void {
    this.props.onCameraMoveStarted?.(opts.byUser ?? true);
    this.camera = { ...this.camera, ...camera };
    this.props.onCameraMove?.(this.camera);
    if (opts.idle ?? true) this.props.onCameraIdle?.();
  }

  emitIdle(): void {
    this.props.onCameraIdle?.();
  }

  // --- the controller ---

  private applyCamera(update: CameraUpdate): void {
    if (update.kind === 'position') {
      this.camera = {
        target: update.target,
        zoom: update.zoom ?? this.camera.zoom,
        bearing: update.bearing ?? this.camera.bearing,
        tilt: update.tilt ?? this.camera.tilt,
      };
    } else {
      const { southwest: sw, northeast: ne } = update.bounds;
      this.camera = {
        ...this.camera,
        target: { lat: (sw.lat + ne.lat) / 2, lng: (sw.lng + ne.lng) / 2 },
      };
    }
    if (this.emitOnCameraUpdate) this.moveBy({}, { byUser: false });
  }

  async animateCamera(update: CameraUpdate, durationMs?: number): Promise<void> {
    this.cameraCalls.push({ method: 'animateCamera', update, durationMs });
    this.applyCamera(update);
  }

  async moveCamera(update: CameraUpdate): Promise<void> {
    this.cameraCalls.push({ method: 'moveCamera', update });
    this.applyCamera(update);
  }

  async getVisibleRegion(): Promise<LatLngBounds> {
    if (this.visibleRegion) return this.visibleRegion;
    const span = 360 / 2 ** this.camera.zoom;
    const { lat, lng } = this.camera.target;
    return {
      southwest: { lat: lat - span / 2, lng: lng - span / 2 },
      northeast: { lat: lat + span / 2, lng: lng + span / 2 },
    };
  }

  getCameraPosition(): CameraPosition {
    return this.camera;
  }

  showInfoWindow(markerId: string): void {
    this.openInfoWindows.add(markerId);
  }

  hideInfoWindow(markerId: string): void {
    this.openInfoWindows.delete(markerId);
  }
}

/** Creates fake views; by default each reports creation right after it is made. */
export class FakeMapViews implements MapViews {
  readonly views: FakeMapView[] = [];

  constructor(private readonly opts: { autoCreate?: boolean } = {}) {}

  create(container: unknown, props: MapViewProps): FakeMapView {
    const view = new FakeMapView(container, props);
    this.views.push(view);
    if (this.opts.autoCreate ?? true) queueMicrotask(() => view.emitCreated());
    return view;
  }

  /** The last view made. */
  get last(): FakeMapView {
    const v = this.views.at(-1);
    if (!v) throw new Error('no map view was made');
    return v;
  }
}
