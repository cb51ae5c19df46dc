/**
 * The map view over MapLibre GL JS. Markers are DOM markers (bitmap images at
 * their pixel ratio, rotation, flat mode, z-index, info windows); lines and
 * circles are GeoJSON layers; tile overlays are raster sources whose tiles come
 * from the screen's tile source through a custom protocol. Loaded on demand by
 * map_view.ts only.
 */
import 'maplibre-gl/dist/maplibre-gl.css';
import {
  type AddLayerObject,
  addProtocol,
  type GeoJSONSource,
  Map as MapLibreMap,
  type MapMouseEvent,
  Marker,
  NavigationControl,
  Popup,
  setWorkerUrl,
} from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import { mapBaseTileUrl } from '../../utils/media_origin';
import { distanceBetween, location, type PositionStream } from '../location';
import {
  anchorOffset,
  circleRing,
  cssColor,
  dashArray,
  fromEngineZoom,
  pinSvg,
  shownSize,
  toEngineZoom,
} from './map_geometry';
import type { TileSource } from './map_tile';
import type {
  CameraPosition,
  CameraUpdate,
  LatLngBounds,
  MapController,
  MapMarker,
  MapTileOverlay,
  MapType,
  MapView,
  MapViewProps,
  MarkerPixels,
} from './map_types';
import {
  type GeoJsonSurface,
  type PlacedLayer,
  reconcileOverlays,
  signature,
} from './overlay_reconcile';
import { SymbolMarkers } from './symbol_markers';

// Runs at module load, so the worker's address is set before the first map is constructed and
// starts its workers.
setWorkerUrl(workerUrl);

// --- tiles through the custom protocol ---------------------------------------------------

const protocol = 'vimbolatile';
/**
 * Shared by all views on the page, because the protocol handler is registered once and is given
 * only a tile URL. Keys come from `tileKey`. Entries hold the screens' sources, so they have to be
 * deleted when an overlay goes or its view is disposed.
 */
const tileSources = new Map<string, TileSource>();
let viewSeq = 0;

/** A 1×1 transparent PNG: the engine draws nothing for an empty tile. */
const emptyPng = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  ),
  (c) => c.charCodeAt(0),
);

/**
 * Hands out a fresh copy each time, so the shared `emptyPng` bytes stay in this module whatever
 * the engine does with the buffer it receives.
 */
function emptyTile(): ArrayBuffer {
  return emptyPng.slice().buffer;
}

addProtocol(protocol, async (params) => {
  const m = /^vimbolatile:\/\/([^/]+)\/(\d+)\/(\d+)\/(\d+)$/.exec(params.url);
  const source = m ? tileSources.get(decodeURIComponent(m[1])) : undefined;
  // A request can still arrive after its overlay was removed or its view disposed; the source is
  // gone from the map by then and the square is answered blank.
  if (!m || !source) return { data: emptyTile() };
  try {
    const tile = await source.getTile(Number(m[3]), Number(m[4]), Number(m[2]));
    if (!tile.bytes || tile.width < 0) return { data: emptyTile() };
    // `slice` gives a buffer holding exactly this tile. The `.buffer` of a view into a larger
    // array would hand over the whole array, and the source keeps its own bytes this way.
    return { data: tile.bytes.slice().buffer };
  } catch {
    // A source that throws or rejects counts as an empty tile, so the engine sees a finished
    // request and not a failed one.
    return { data: emptyTile() };
  }
});

// --- helpers -----------------------------------------------------------------------------

/** Pixels from (x, y) to the segment a–b. */
function segmentDistance(
  x: number,
  y: number,
  a: { x: number; y: number },
  b: { x: number; y: number },
): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  // `t` is how far along a–b the nearest point lies, clamped so that it stays on the segment. With
  // a (0, 0), b (10, 0) and the point (13, 4), the raw value 1.3 becomes 1, the nearest point is b
  // and the distance is 5. A segment of zero length would divide by zero, so it is treated as the
  // point a.
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((x - a.x) * dx + (y - a.y) * dy) / len2));
  return Math.hypot(x - (a.x + t * dx), y - (a.y + t * dy));
}

/**
 * Starts the source and layer ids of overlays, circles and lines; a two-letter part after it
 * (`ov-`, `ci-`, `li-`) keeps equal ids of different kinds apart.
 */
const layerPrefix = 'vb-';
const baseSourceId = 'vb-base';

function baseTilesFor(type: MapType): string[] | undefined {
  // Each kind of base map is a build setting; the app's own street tiles stand in for any not set.
  if (type === 'none') return undefined;
  return [mapBaseTileUrl(type)];
}

function cameraOf(map: MapLibreMap): CameraPosition {
  // Puts the engine's camera into the app's terms: zoom one higher, and a bearing the engine may
  // give as negative turned into 0 up to 360, so −90 becomes 270.
  const c = map.getCenter();
  return {
    target: { lat: c.lat, lng: c.lng },
    zoom: fromEngineZoom(map.getZoom()),
    bearing: (map.getBearing() + 360) % 360,
    tilt: map.getPitch(),
  };
}

/**
 * Image addresses are cached by marker id, not by picture. Whoever changes a marker's icon must
 * delete its entry first, as `placeMarker` does, or the old picture is returned. Default pins are
 * plain data URLs and bypass the cache.
 */
function iconUrl(m: MapMarker, urls: Map<string, string>): string {
  const icon = m.icon ?? { kind: 'defaultPin' as const, hue: 0 };
  if (icon.kind === 'defaultPin')
    return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(pinSvg(icon.hue))}`;
  let url = urls.get(m.id);
  if (!url) {
    url =
      icon.kind === 'bitmap'
        ? URL.createObjectURL(new Blob([icon.png.slice()], { type: 'image/png' }))
        : pixelsUrl(icon.pixels);
    urls.set(m.id, url);
  }
  return url;
}

/** Raw pixels as an address an image element can show (page markers need one). */
function pixelsUrl(pixels: MarkerPixels): string {
  const canvas = document.createElement('canvas');
  canvas.width = pixels.width;
  canvas.height = pixels.height;
  // `ImageData` throws unless the array length fits the size at four bytes a pixel: a 2 by 2
  // picture needs 16.
  const data = new Uint8ClampedArray(pixels.data);
  canvas.getContext('2d')?.putImageData(new ImageData(data, pixels.width, pixels.height), 0, 0);
  return canvas.toDataURL('image/png');
}

/**
 * What is on the map for one marker id. `wantedMarker` is the latest value from the props, which
 * taps and popups read, and `iconKey` identifies the picture currently in `element`, so the image
 * is only set again when it changes.
 */
interface PlacedMarker {
  marker: Marker;
  element: HTMLImageElement;
  wantedMarker: MapMarker;
  iconKey: unknown;
  popup?: Popup;
}

interface MyLocationDot {
  stream?: PositionStream;
  marker?: Marker;
  starting: boolean;
}

/** The engine's map for one view. */
export class MapLibreMapView implements MapView, MapController {
  private readonly map: MapLibreMap;
  private props: MapViewProps;
  private loaded = false;
  private disposed = false;
  /**
   * Part of each tile key, so two views with an overlay of the same id do not overwrite each
   * other's entry in the shared `tileSources`.
   */
  private readonly seq = ++viewSeq;
  private readonly markers = new Map<string, PlacedMarker>();
  /**
   * Addresses by marker id. Those made from PNG bytes are object URLs, which hold their memory
   * until revoked: on an icon change, on removal of the marker and in `dispose`.
   */
  private readonly iconUrls = new Map<string, string>();
  private readonly lines = new Map<string, PlacedLayer>();
  private readonly circles = new Map<string, PlacedLayer>();
  private readonly overlays = new Map<string, PlacedLayer>();
  private appliedSettings = '';
  private navigation?: NavigationControl;
  private baseKey = '';
  private myLocation?: MyLocationDot;
  /** The markers drawn by the engine, when the screen asks for them. */
  private symbols?: SymbolMarkers;
  /**
   * Popups of engine-drawn markers by marker id; those markers have no `PlacedMarker` to keep a
   * popup in.
   */
  private readonly symbolPopups = new Map<string, Popup>();
  /** Set while the app's own camera update runs, so its move start is not taken for a gesture. */
  private ownMoves = 0;

  constructor(
    private readonly container: HTMLElement,
    props: MapViewProps,
  ) {
    this.props = props;
    const cam = props.initialCamera;
    container.dataset.mapIdle = 'false';
    // The map starts with a background layer only. Base map, overlays, lines and markers come from
    // `apply` once the style has loaded, because sources and layers cannot be added earlier.
    this.map = new MapLibreMap({
      container,
      style: {
        version: 8,
        sources: {},
        layers: [
          { id: 'vb-background', type: 'background', paint: { 'background-color': '#eef0ec' } },
        ],
      },
      center: [cam.target.lng, cam.target.lat],
      zoom: toEngineZoom(cam.zoom),
      bearing: cam.bearing,
      pitch: cam.tilt,
      attributionControl: false,
      // Taps are reported as taps; a long press is not a map action here.
      clickTolerance: 4,
      maxPitch: 85,
    });
    // `loaded` is set before the callback, so an `update` made from within `onMapCreated` is
    // applied at once. Content is applied first, so the controller is handed over with the current
    // props already on the map.
    this.map.on('load', () => {
      if (this.disposed) return;
      this.loaded = true;
      this.apply();
      this.props.onMapCreated?.(this);
    });
    this.map.on('movestart', (e) => {
      this.container.dataset.mapIdle = 'false';
      // A drag carries an original event while `ownMoves` is 0, so it is reported as true. An
      // `easeTo` from `runCamera` runs with `ownMoves` at 1 and is reported as false. A padding
      // change has neither and is not reported.
      const byUser =
        (e as { originalEvent?: unknown }).originalEvent !== undefined && this.ownMoves === 0;
      // The view's own moves (its padding set, a resize when the page gets its size or is shown
      // again) leave the camera where it was: reported as a start, a screen would take them for
      // a move and stop following the user.
      if (byUser || this.ownMoves > 0) this.props.onCameraMoveStarted?.(byUser);
    });
    // Unlike the start, moves and the end of a move are passed on whatever caused them, so a
    // screen can get `onCameraIdle` without a start before it, for instance after a padding
    // change.
    this.map.on('move', () => this.props.onCameraMove?.(cameraOf(this.map)));
    this.map.on('moveend', () => this.props.onCameraIdle?.());
    this.map.on('dataloading', () => {
      this.container.dataset.mapIdle = 'false';
    });
    // Browser tests wait for this: every tile in view drawn, no transition running.
    this.map.on('idle', () => {
      this.container.dataset.mapIdle = 'true';
    });
    this.map.on('click', (e: MapMouseEvent) => this.onMapClick(e));
    if (import.meta.env?.VITE_E2E === '1') {
      // Browser tests find markers drawn by the engine through the map's element; benchmarks
      // take the engine itself, to time its frames with and without the marker layers.
      Object.assign(container, {
        vbDrawnMarkers: () => this.symbols?.drawnMarkers() ?? [],
        vbDrawnLines: () => this.drawnLines(),
        vbCamera: () => this.getCameraPosition(),
        vbMoveCamera: (update: CameraUpdate) => this.moveCamera(update),
        vbEngine: () => this.map,
      });
    }
    // Tile failures (a missing base tile) leave their square empty.
    this.map.on('error', () => {});
  }

  /**
   * Before the map has loaded this only stores the props; the load handler then applies the latest
   * ones, and intermediate values are never drawn.
   */
  update(props: MapViewProps): void {
    if (this.disposed) return;
    this.props = props;
    if (this.loaded) this.apply();
  }

  dispose(): void {
    if (this.disposed) return;
    // Set first, because a load event, a position fix or a position stream may still arrive; their
    // handlers check this flag.
    this.disposed = true;
    this.myLocation?.stream?.cancel();
    // The shared map outlives this view, so its entries must go here, or they would keep the
    // screen's tile sources in memory.
    for (const id of this.overlays.keys()) tileSources.delete(this.tileKey(id));
    for (const url of this.iconUrls.values()) URL.revokeObjectURL(url);
    this.map.remove();
  }

  // --- applying props ---

  private apply(): void {
    // The order counts. Overlays, circles and lines may each add layers, which land on top, so
    // `orderLayers` follows all three. It moves layers to the top as well, so engine-drawn markers
    // are raised after it.
    this.applySettings();
    this.applyBase();
    this.applyOverlays();
    this.applyCircles();
    this.applyLines();
    this.orderLayers();
    if (this.props.markerLayer === 'symbols') {
      this.symbols ??= new SymbolMarkers(this.map);
      // An empty list takes away the page-element markers, so a screen that switches its marker
      // layer does not show each marker twice. The other branch does the reverse.
      this.applyMarkers([]);
      this.symbols.apply(this.props.markers ?? []);
      this.symbols.raise();
    } else {
      this.symbols?.remove();
      this.symbols = undefined;
      for (const p of this.symbolPopups.values()) p.remove();
      this.symbolPopups.clear();
      this.applyMarkers(this.props.markers ?? []);
    }
    this.applyMyLocation();
  }

  private applySettings(): void {
    const p = this.props;
    const key = signature([
      p.minZoom,
      p.maxZoom,
      p.padding,
      p.compassEnabled,
      p.zoomControlsEnabled,
      p.rotateGestures,
      p.scrollGestures,
      p.zoomGestures,
      p.tiltGestures,
    ]);
    // Screens pass new props at every redraw. Without this check each redraw would rebuild the
    // navigation control and set the padding again, which itself makes the engine report a camera
    // move.
    if (key === this.appliedSettings) return;
    this.appliedSettings = key;
    const m = this.map;
    // Null lifts a limit that earlier props had set. A given limit is converted like the camera's
    // zoom: an app minimum of 3 is 2 for the engine.
    m.setMinZoom(p.minZoom === undefined ? null : toEngineZoom(p.minZoom));
    m.setMaxZoom(p.maxZoom === undefined ? null : toEngineZoom(p.maxZoom));
    // Zeros come first, so a side left out of the padding is reset and does not keep its former
    // value.
    m.setPadding({ top: 0, bottom: 0, left: 0, right: 0, ...(p.padding ?? {}) });
    if (this.navigation) m.removeControl(this.navigation);
    this.navigation = undefined;
    if (p.compassEnabled || p.zoomControlsEnabled) {
      this.navigation = new NavigationControl({
        showCompass: p.compassEnabled ?? false,
        showZoom: p.zoomControlsEnabled ?? false,
        visualizePitch: true,
      });
      m.addControl(this.navigation, 'top-right');
    }
    const on = (flag: boolean | undefined) => flag ?? true;
    const toggle = (h: { enable(): void; disable(): void }, enabled: boolean) =>
      enabled ? h.enable() : h.disable();
    toggle(m.dragPan, on(p.scrollGestures));
    toggle(m.scrollZoom, on(p.zoomGestures));
    toggle(m.doubleClickZoom, on(p.zoomGestures));
    toggle(m.boxZoom, on(p.zoomGestures));
    // One engine handler does both pinch zoom and two-finger turning, so it is enabled when either
    // is wanted. With zoom on and rotation off, the handler stays on and `disableRotation` takes
    // the turning out of it.
    toggle(m.touchZoomRotate, on(p.zoomGestures) || on(p.rotateGestures));
    if (on(p.rotateGestures)) m.touchZoomRotate.enableRotation();
    else m.touchZoomRotate.disableRotation();
    // The same drag turns and tilts the map, so either setting keeps this handler on.
    toggle(m.dragRotate, on(p.rotateGestures) || on(p.tiltGestures));
    toggle(m.touchPitch, on(p.tiltGestures));
    toggle(m.keyboard, on(p.scrollGestures));
  }

  private applyBase(): void {
    const tiles = baseTilesFor(this.props.mapType ?? 'normal');
    const key = signature(tiles);
    if (key === this.baseKey) return;
    this.baseKey = key;
    const m = this.map;
    // The layer goes before its source, since the engine does not remove a source that a layer
    // still uses.
    if (m.getLayer(baseSourceId)) m.removeLayer(baseSourceId);
    if (m.getSource(baseSourceId)) m.removeSource(baseSourceId);
    // Map type "none" ends here, with the former base layer already taken away.
    if (!tiles) return;
    // No tiles are requested beyond zoom 19; closer in, the engine enlarges those of level 19.
    m.addSource(baseSourceId, { type: 'raster', tiles, tileSize: 256, maxzoom: 19 });
    // Under every other layer but the background, also when the map kind changes later.
    const above = m.getStyle().layers.find((l) => l.id !== 'vb-background')?.id;
    // Added on the map directly and not through `this.addLayer`: it is inserted below the other
    // layers, so their recorded order stays valid.
    m.addLayer(
      {
        id: baseSourceId,
        type: 'raster',
        source: baseSourceId,
        paint: { 'raster-fade-duration': 0 },
      },
      above,
    );
  }

  private tileKey(id: string): string {
    return `${this.seq}.${id}`;
  }

  private applyOverlays(): void {
    const m = this.map;
    // Keyed by id, so of two overlays with one id the last is used.
    const wanted = new Map((this.props.tileOverlays ?? []).map((o) => [o.id, o]));
    for (const [id, placed] of this.overlays) {
      if (!wanted.has(id)) {
        this.removeLayers(placed, `${layerPrefix}ov-${id}`);
        this.overlays.delete(id);
        tileSources.delete(this.tileKey(id));
      }
    }
    let order = 0;
    for (const o of wanted.values()) {
      // Counts the position in the props, which decides between overlays of equal z-index.
      order += 1;
      // A new source object each redraw is normal: tiles already drawn stay.
      tileSources.set(this.tileKey(o.id), o.source);
      const src = o.source as { tileSet?: unknown; minZoom?: unknown; maxZoom?: unknown };
      // Only what the engine fixes when a source is made, or what tells that the tiles differ,
      // belongs here. Opacity, fade, visibility and z-index are left out because they can be
      // changed on the existing layer; including them would reload every tile.
      const sig = signature([o.tileSize ?? 256, src.tileSet, src.minZoom, src.maxZoom]);
      const layerId = `${layerPrefix}ov-${o.id}`;
      let placed = this.overlays.get(o.id);
      // The rebuilt source takes the same id, so the old layer and source must be gone before
      // `addSource` runs.
      if (placed && placed.signature !== sig) {
        this.removeLayers(placed, layerId);
        placed = undefined;
      }
      if (!placed) {
        m.addSource(layerId, {
          type: 'raster',
          tiles: [`${protocol}://${encodeURIComponent(this.tileKey(o.id))}/{z}/{x}/{y}`],
          tileSize: o.tileSize ?? 256,
        });
        this.addLayer({ id: layerId, type: 'raster', source: layerId });
        placed = { signature: sig, layers: [layerId], zIndex: 0, order };
        this.overlays.set(o.id, placed);
      }
      // Refreshed on every pass, also for an overlay that was kept, so `orderLayers` sees a
      // changed z-index without the tiles being loaded again.
      placed.zIndex = o.zIndex ?? 0;
      placed.order = order;
      this.setOverlayPaint(layerId, o);
    }
  }

  private setOverlayPaint(layerId: string, o: MapTileOverlay): void {
    const m = this.map;
    // Transparency is the inverse of the engine's opacity: 0.3 gives 0.7. Values outside 0 to 1
    // are clamped, so 1.4 gives an opacity of 0.
    m.setPaintProperty(
      layerId,
      'raster-opacity',
      1 - Math.min(1, Math.max(0, o.transparency ?? 0)),
    );
    m.setPaintProperty(layerId, 'raster-fade-duration', o.fadeIn === false ? 0 : 300);
    m.setLayoutProperty(layerId, 'visibility', o.visible === false ? 'none' : 'visible');
  }

  private removeLayers(placed: PlacedLayer, sourceId: string): void {
    const m = this.map;
    for (const l of placed.layers) if (m.getLayer(l)) m.removeLayer(l);
    if (m.getSource(sourceId)) m.removeSource(sourceId);
  }

  /**
   * The few engine operations `reconcileOverlays` needs. They are arrow functions because this
   * field is initialised before the constructor body assigns `this.map`; each looks it up when
   * called. Layers are added through `this.addLayer`, so the order is checked again.
   */
  private readonly geoJson: GeoJsonSurface = {
    addSource: (sourceId, data) => this.map.addSource(sourceId, { type: 'geojson', data }),
    setData: (sourceId, data) => (this.map.getSource(sourceId) as GeoJSONSource).setData(data),
    // either type over a GeoJSON source is a valid layer; TypeScript does not split the union
    addLayer: (id, type, source) => this.addLayer({ id, type, source } as AddLayerObject),
    remove: (placed, sourceId) => this.removeLayers(placed, sourceId),
  };

  private applyCircles(): void {
    const m = this.map;
    // The engine's own circle layer measures its radius in pixels, so a radius in metres is drawn
    // as a polygon ring. Fill and outline are two layers over one source, since a fill layer
    // cannot draw an outline of chosen width.
    reconcileOverlays(this.geoJson, this.circles, this.props.circles ?? [], {
      sourceId: (id) => `${layerPrefix}ci-${id}`,
      feature: (c) => ({
        type: 'Feature',
        properties: {},
        geometry: { type: 'Polygon', coordinates: [circleRing(c.center, c.radiusM)] },
      }),
      layers: [
        { suffix: 'fill', type: 'fill' },
        { suffix: 'line', type: 'line' },
      ],
      // Relies on each layer being named after its source id, a hyphen and the suffix given above,
      // for example `vb-ci-a-fill`.
      style: (c, sourceId) => {
        m.setPaintProperty(`${sourceId}-fill`, 'fill-color', cssColor(c.fillColor));
        m.setPaintProperty(`${sourceId}-line`, 'line-color', cssColor(c.strokeColor));
        m.setPaintProperty(`${sourceId}-line`, 'line-width', c.strokeWidth);
      },
    });
  }

  private applyLines(): void {
    const m = this.map;
    reconcileOverlays(this.geoJson, this.lines, this.props.polylines ?? [], {
      sourceId: (id) => `${layerPrefix}li-${id}`,
      feature: (l) => ({
        type: 'Feature',
        properties: {},
        geometry: { type: 'LineString', coordinates: l.points.map((p) => [p.lng, p.lat]) },
      }),
      layers: [{ suffix: 'line', type: 'line' }],
      style: (l, sourceId) => {
        const lineId = `${sourceId}-line`;
        const dashes = dashArray(l.pattern, l.width);
        m.setLayoutProperty(lineId, 'line-cap', l.cap ?? 'butt');
        m.setLayoutProperty(
          lineId,
          'line-join',
          l.joint === 'round' || l.joint === 'bevel' ? l.joint : 'miter',
        );
        m.setLayoutProperty(lineId, 'visibility', l.visible === false ? 'none' : 'visible');
        m.setPaintProperty(lineId, 'line-color', cssColor(l.color));
        m.setPaintProperty(lineId, 'line-width', l.width);
        // Undefined removes a dash array set earlier, so a line that loses its pattern becomes
        // solid again.
        m.setPaintProperty(lineId, 'line-dasharray', dashes.length ? dashes : undefined);
      },
    });
  }

  /** Browser tests: each line the engine has drawn in view, with its point count and dashes. */
  private drawnLines(): { id: string; points: number; dashed: boolean; width: number }[] {
    const out: { id: string; points: number; dashed: boolean; width: number }[] = [];
    for (const l of this.props.polylines ?? []) {
      const lineId = `${layerPrefix}li-${l.id}-line`;
      if (!this.map.getLayer(lineId)) continue;
      // A layer can exist while nothing of it is drawn yet or in view; such lines are left out of
      // the answer.
      if (this.map.queryRenderedFeatures({ layers: [lineId] }).length === 0) continue;
      const dashes = this.map.getPaintProperty(lineId, 'line-dasharray');
      out.push({
        id: l.id,
        points: l.points.length,
        dashed: Array.isArray(dashes) && dashes.length > 0,
        width: Number(this.map.getPaintProperty(lineId, 'line-width')),
      });
    }
    return out;
  }

  private appliedOrder = '';

  /** A new layer lands on top, so the order is checked again afterwards. */
  private addLayer(layer: Parameters<MapLibreMap['addLayer']>[0]): void {
    this.map.addLayer(layer);
    // Emptying the record makes the next `orderLayers` move the layers even when the wanted order
    // reads the same as before.
    this.appliedOrder = '';
  }

  /** Base map, then overlays by z-index, then circles and lines by z-index; later ones on top. */
  private orderLayers(): void {
    const m = this.map;
    // Groups are sorted separately, so an overlay stays below circles and lines however high its
    // z-index is. When z-index and order are both equal the sort keeps this sequence, which puts
    // lines above circles.
    const groups: PlacedLayer[][] = [
      [...this.overlays.values()],
      [...this.circles.values(), ...this.lines.values()],
    ];
    const wanted: string[] = [];
    for (const group of groups) {
      group.sort((a, b) => a.zIndex - b.zIndex || a.order - b.order);
      for (const placed of group) wanted.push(...placed.layers);
    }
    // Moving layers restyles the map, so it happens only when the order changed.
    const key = wanted.join('|');
    if (key === this.appliedOrder) return;
    this.appliedOrder = key;
    // Without a second argument `moveLayer` puts a layer on top, so going through the list from
    // lowest to highest leaves them in exactly that order.
    for (const l of wanted) if (m.getLayer(l)) m.moveLayer(l);
  }

  /**
   * Taps on lines and circles are hit-tested here on the lines' own points, the
   * topmost first, so a tap never depends on the engine's feature index being
   * rebuilt at that moment. A hit consumes the tap; a miss is a tap on the map.
   */
  private onMapClick(e: MapMouseEvent): void {
    const target = e.originalEvent?.target as Element | null | undefined;
    // Page-element markers and popups lie inside the map's element and handle their own clicks;
    // passing these on would also count as a tap on whatever lies beneath.
    if (target?.closest?.('.vb-marker, .maplibregl-popup')) return;
    // Engine-drawn markers are above lines and circles, so they are asked first. A marker found
    // here ends the tap even when it has no `onTap`.
    const marker = this.symbols?.hitAt(e.point.x, e.point.y);
    if (marker) {
      marker.onTap?.();
      if (marker.infoWindow && !marker.consumeTapEvents) this.showInfoWindow(marker.id);
      return;
    }
    const hit = this.hitAt(e.point.x, e.point.y);
    if (hit) {
      hit();
      return;
    }
    this.props.onTap?.({ lat: e.lngLat.lat, lng: e.lngLat.lng });
  }

  private hitAt(x: number, y: number): (() => void) | undefined {
    const candidates: { zIndex: number; order: number; test: () => boolean; tap: () => void }[] =
      [];
    for (const l of this.props.polylines ?? []) {
      const tap = l.onTap;
      // A line that is hidden, not tappable or without a callback is no candidate, so the tap can
      // reach something underneath it.
      if (!l.tappable || !tap || l.visible === false || l.points.length === 0) continue;
      const placed = this.lines.get(l.id);
      const reach = Math.max(l.width / 2, 10);
      candidates.push({
        zIndex: l.zIndex ?? 0,
        order: placed?.order ?? 0,
        tap,
        test: () => {
          // Projected at the moment of the tap, so the distance is in screen pixels for the
          // current camera. A line of one point has no segments and is tested as a point.
          const pts = l.points.map((p) => this.map.project([p.lng, p.lat]));
          if (pts.length === 1) return Math.hypot(pts[0].x - x, pts[0].y - y) <= reach;
          for (let i = 1; i < pts.length; i++) {
            if (segmentDistance(x, y, pts[i - 1], pts[i]) <= reach) return true;
          }
          return false;
        },
      });
    }
    for (const c of this.props.circles ?? []) {
      const tap = c.onTap;
      if (!tap) continue;
      candidates.push({
        zIndex: c.zIndex ?? 0,
        order: this.circles.get(c.id)?.order ?? 0,
        tap,
        test: () => {
          // Circles are tested on the ground: the tapped pixel is turned into a position and its
          // distance to the centre compared with the radius, so the result does not depend on
          // zoom.
          const at = this.map.unproject([x, y]);
          return distanceBetween(c.center.lat, c.center.lng, at.lat, at.lng) <= c.radiusM;
        },
      });
    }
    // Mirrors the drawing order of `orderLayers`, reversed. On a full tie lines are tested before
    // circles, because they were collected first. The tests run only now and stop at the first
    // hit, so lines below it are not projected.
    candidates.sort((a, b) => b.zIndex - a.zIndex || b.order - a.order);
    return candidates.find((c) => c.test())?.tap;
  }

  // --- markers ---

  private applyMarkers(markers: readonly MapMarker[]): void {
    const wanted = new Map(markers.map((mk) => [mk.id, mk]));
    for (const [id, placed] of this.markers) {
      if (!wanted.has(id)) {
        placed.popup?.remove();
        placed.marker.remove();
        this.markers.delete(id);
        const url = this.iconUrls.get(id);
        // Also called for addresses made from raw pixels; those are data URLs, for which revoking
        // does nothing.
        if (url) URL.revokeObjectURL(url);
        this.iconUrls.delete(id);
      }
    }
    for (const wantedMarker of wanted.values()) this.placeMarker(wantedMarker);
  }

  private placeMarker(wantedMarker: MapMarker): void {
    let placed = this.markers.get(wantedMarker.id);
    const icon = wantedMarker.icon ?? { kind: 'defaultPin' as const, hue: 0 };
    // The same bytes (or pin hue) keep the image: screens make new icon objects at every redraw.
    const iconKey =
      icon.kind === 'bitmap' ? icon.png : icon.kind === 'pixels' ? icon.pixels : `pin:${icon.hue}`;
    // Compared by identity, so a picture altered inside the same array is not noticed; a new
    // picture needs a new array or pixels object. The cached address is dropped here, before
    // `iconUrl` below would return it again.
    if (placed && placed.iconKey !== iconKey) {
      const url = this.iconUrls.get(wantedMarker.id);
      if (url) URL.revokeObjectURL(url);
      this.iconUrls.delete(wantedMarker.id);
    }
    const size = shownSize(icon);
    if (!placed) {
      const element = document.createElement('img');
      element.className = 'vb-marker';
      element.alt = '';
      element.draggable = false;
      element.dataset.markerId = wantedMarker.id;
      element.style.cursor = 'pointer';
      // The listener keeps only the id. `onMarkerTap` looks up the current marker, so a tap calls
      // the callback of the latest props and not the one from when the element was made.
      element.addEventListener('click', (ev) => {
        ev.stopPropagation();
        this.onMarkerTap(wantedMarker.id);
      });
      const marker = new Marker({ element, anchor: 'center' })
        .setLngLat([wantedMarker.position.lng, wantedMarker.position.lat])
        .addTo(this.map);
      // With `iconKey` undefined the check below always differs for a new marker, so its image is
      // set there.
      placed = { marker, element, wantedMarker, iconKey: undefined };
      this.markers.set(wantedMarker.id, placed);
    }
    const { element, marker } = placed;
    if (placed.iconKey !== iconKey) {
      element.src = iconUrl(wantedMarker, this.iconUrls);
      placed.iconKey = iconKey;
    }
    element.style.width = `${size.width}px`;
    element.style.height = `${size.height}px`;
    element.style.zIndex = String(wantedMarker.zIndex ?? 0);
    element.style.opacity = String(wantedMarker.alpha ?? 1);
    marker.setLngLat([wantedMarker.position.lng, wantedMarker.position.lat]);
    // The marker is anchored at its centre, and the offset moves the wanted point onto the
    // position. The default pin, 27 by 43 and anchored at its bottom centre, gets [0, −21.5]: half
    // its height up, with the tip on the spot.
    marker.setOffset(anchorOffset(wantedMarker, size));
    marker.setRotation(wantedMarker.rotation ?? 0);
    marker.setRotationAlignment(wantedMarker.flat ? 'map' : 'viewport');
    marker.setPitchAlignment(wantedMarker.flat ? 'map' : 'viewport');
    placed.wantedMarker = wantedMarker;
    // A popup made earlier follows the marker's new text and position.
    if (placed.popup) this.fillPopup(placed);
  }

  private onMarkerTap(id: string): void {
    const placed = this.markers.get(id);
    if (!placed) return;
    placed.wantedMarker.onTap?.();
    if (placed.wantedMarker.infoWindow && !placed.wantedMarker.consumeTapEvents)
      this.showInfoWindow(id);
  }

  private fillPopup(placed: PlacedMarker): void {
    const info = placed.wantedMarker.infoWindow ?? {};
    const box = document.createElement('div');
    if (info.title) {
      // Titles and snippets are set as text content, so characters such as `<` appear as written
      // and are not read as markup.
      const t = document.createElement('strong');
      t.textContent = info.title;
      box.append(t);
    }
    if (info.snippet) {
      const s = document.createElement('div');
      s.textContent = info.snippet;
      box.append(s);
    }
    placed.popup
      ?.setDOMContent(box)
      .setLngLat([placed.wantedMarker.position.lng, placed.wantedMarker.position.lat]);
  }

  showInfoWindow(markerId: string): void {
    // Engine-drawn markers are looked up first; only ids not found there are sought among the page
    // elements.
    const drawn = this.symbols?.markerOf(markerId);
    if (drawn) {
      this.showSymbolInfoWindow(drawn);
      return;
    }
    const placed = this.markers.get(markerId);
    if (!placed?.wantedMarker.infoWindow) return;
    const size = shownSize(placed.wantedMarker.icon ?? { kind: 'defaultPin', hue: 0 });
    const [, dy] = anchorOffset(placed.wantedMarker, size);
    // Places the popup at the top edge of the image. For the default pin `dy` is −21.5 and half
    // the height another 21.5, so the popup sits 43 pixels above the position.
    placed.popup ??= new Popup({ closeButton: false, offset: [0, dy - size.height / 2] });
    this.fillPopup(placed);
    placed.popup.addTo(this.map);
  }

  private showSymbolInfoWindow(wantedMarker: MapMarker): void {
    const info = wantedMarker.infoWindow;
    if (!info) return;
    const size = shownSize(wantedMarker.icon ?? { kind: 'defaultPin', hue: 0 });
    const [, dy] = anchorOffset(wantedMarker, size);
    let popup = this.symbolPopups.get(wantedMarker.id);
    if (!popup) {
      popup = new Popup({ closeButton: false, offset: [0, dy - size.height / 2] });
      this.symbolPopups.set(wantedMarker.id, popup);
    }
    const box = document.createElement('div');
    if (info.title) {
      const t = document.createElement('strong');
      t.textContent = info.title;
      box.append(t);
    }
    if (info.snippet) {
      const s = document.createElement('div');
      s.textContent = info.snippet;
      box.append(s);
    }
    popup
      .setDOMContent(box)
      .setLngLat([wantedMarker.position.lng, wantedMarker.position.lat])
      .addTo(this.map);
  }

  hideInfoWindow(markerId: string): void {
    this.symbolPopups.get(markerId)?.remove();
    const placed = this.markers.get(markerId);
    placed?.popup?.remove();
  }

  // --- the own position dot ---

  private applyMyLocation(): void {
    const on = this.props.myLocationEnabled === true;
    if (!on) {
      this.myLocation?.stream?.cancel();
      this.myLocation?.marker?.remove();
      this.myLocation = undefined;
      return;
    }
    // The watch started earlier goes on; without this, every redraw would start another one.
    if (this.myLocation) return;
    // This object also marks the current watch. If the dot is switched off and on again while the
    // first watch is still starting, `myLocation` holds another object, and late results of the
    // first are recognised and dropped.
    const state: MyLocationDot = { starting: true };
    this.myLocation = state;
    location()
      .watchPosition(
        { accuracy: 'high', distanceFilterM: 1 },
        (fix) => {
          if (this.disposed || this.myLocation !== state) return;
          if (!state.marker) {
            const dot = document.createElement('div');
            dot.className = 'vb-my-location';
            dot.style.cssText =
              'width:16px;height:16px;border-radius:50%;background:#2196F3;border:3px solid #fff;box-shadow:0 0 4px rgba(0,0,0,.35)';
            // The engine reads the marker's position while adding it, so it gets one first.
            state.marker = new Marker({ element: dot })
              .setLngLat([fix.lng, fix.lat])
              .addTo(this.map);
            return;
          }
          state.marker.setLngLat([fix.lng, fix.lat]);
        },
        () => {},
      )
      .then(
        (stream) => {
          // The stream can arrive after the dot was switched off or the view disposed; nobody else
          // holds it then, so it is cancelled here.
          if (this.disposed || this.myLocation !== state) stream.cancel();
          else state.stream = stream;
        },
        () => {
          // no position: no dot
        },
      );
  }

  // --- the controller ---

  private runCamera(update: CameraUpdate, durationMs: number): Promise<void> {
    if (this.disposed) return Promise.resolve();
    return new Promise<void>((resolve) => {
      // Raised before the engine is called, because `movestart` can fire within that call and
      // reads the counter.
      this.ownMoves += 1;
      let done = false;
      const finish = () => {
        // Both the `moveend` event and the check after the call can get here for one update; the
        // flag makes sure the counter is lowered only once.
        if (done) return;
        done = true;
        this.ownMoves -= 1;
        resolve();
      };
      this.map.once('moveend', finish);
      if (update.kind === 'position') {
        // Fields the update leaves out keep their current value, read in the app's zoom convention
        // so that `toEngineZoom` suits either source.
        const cur = cameraOf(this.map);
        this.map.easeTo({
          center: [update.target.lng, update.target.lat],
          zoom: toEngineZoom(update.zoom ?? cur.zoom),
          bearing: update.bearing ?? cur.bearing,
          pitch: update.tilt ?? cur.tilt,
          duration: durationMs,
        });
      } else {
        const { southwest: sw, northeast: ne } = update.bounds;
        this.map.fitBounds(
          [
            [sw.lng, sw.lat],
            [ne.lng, ne.lat],
          ],
          { padding: update.paddingPx, duration: durationMs },
        );
      }
      // A move that changed nothing ends without a moveend.
      if (!this.map.isMoving()) finish();
    });
  }

  animateCamera(update: CameraUpdate, durationMs = 500): Promise<void> {
    return this.runCamera(update, durationMs);
  }

  moveCamera(update: CameraUpdate): Promise<void> {
    // With a duration of 0 the engine jumps and fires its move events within the call, so the
    // promise is already settled when it is returned.
    return this.runCamera(update, 0);
  }

  async getVisibleRegion(): Promise<LatLngBounds> {
    // On a turned or tilted map the visible area is no upright rectangle; the engine then gives
    // the smallest box around it, which also covers places outside the view.
    const b = this.map.getBounds();
    return {
      southwest: { lat: b.getSouth(), lng: b.getWest() },
      northeast: { lat: b.getNorth(), lng: b.getEast() },
    };
  }

  getCameraPosition(): CameraPosition {
    return cameraOf(this.map);
  }
}
