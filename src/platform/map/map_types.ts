/**
 * What a map screen gives the map view and gets back from it: positions,
 * bounds, the camera, markers, lines, circles and tile overlays, the view's
 * settings and callbacks, and the controller handed over once the map exists.
 *
 * Zoom levels here are in the 256-pixel tile convention (zoom z shows the world
 * 256 · 2^z pixels wide); the engine's own convention is converted inside the
 * map view only. Colours are ARGB numbers (0xFF2196F3), sizes logical pixels.
 */
import type { TileSource } from './map_tile';

export interface LatLng {
  lat: number;
  lng: number;
}

/** A position made valid: latitude clamped to −90..90, longitude wrapped into [−180, 180). */
export function latLng(lat: number, lng: number): LatLng {
  const clamped = Math.max(-90, Math.min(90, lat));
  const wrapped = lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
  return { lat: clamped, lng: wrapped };
}

export interface LatLngBounds {
  southwest: LatLng;
  northeast: LatLng;
}

/** South-west and north-east corners of the points (no handling of the 180th meridian). */
export function boundsOf(points: readonly LatLng[]): LatLngBounds {
  let s = points[0].lat;
  let n = s;
  let w = points[0].lng;
  let e = w;
  for (const p of points) {
    s = Math.min(s, p.lat);
    n = Math.max(n, p.lat);
    w = Math.min(w, p.lng);
    e = Math.max(e, p.lng);
  }
  return { southwest: { lat: s, lng: w }, northeast: { lat: n, lng: e } };
}

/** True for a position inside the bounds; bounds whose west edge is east of their east edge cross the 180th meridian. */
export function boundsContain(b: LatLngBounds, p: LatLng): boolean {
  if (p.lat < b.southwest.lat || p.lat > b.northeast.lat) return false;
  const w = b.southwest.lng;
  const e = b.northeast.lng;
  return w <= e ? p.lng >= w && p.lng <= e : p.lng >= w || p.lng <= e;
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
  /** Degrees clockwise from north. */
  bearing: number;
  /** Degrees from looking straight down. */
  tilt: number;
}

export type CameraUpdate =
  | { kind: 'position'; target: LatLng; zoom?: number; bearing?: number; tilt?: number }
  | { kind: 'bounds'; bounds: LatLngBounds; paddingPx: number };

export const cameraTo = (
  target: LatLng,
  zoom?: number,
  more: { bearing?: number; tilt?: number } = {},
): CameraUpdate => ({ kind: 'position', target, zoom, ...more });

export const cameraToBounds = (bounds: LatLngBounds, paddingPx: number): CameraUpdate => ({
  kind: 'bounds',
  bounds,
  paddingPx,
});

export interface MapPadding {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Raw RGBA pixels, row by row (what a canvas's `getImageData` gives). */
export interface MarkerPixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/**
 * A marker image drawn at `pixelRatio` times its shown size: PNG bytes, or raw pixels (a
 * picture made in quantity, where encoding a PNG only for the engine to decode it again
 * was a good part of its cost); else the view's own pin.
 */
export type MarkerIcon =
  | {
      kind: 'bitmap';
      png: Uint8Array;
      widthPx: number;
      heightPx: number;
      pixelRatio: number;
      /**
       * A stable name of the picture within one map (e.g. the place it shows): icons with
       * one key are one image to the engine, registered once however often it is drawn.
       */
      imageKey?: string;
    }
  | {
      kind: 'pixels';
      pixels: MarkerPixels;
      widthPx: number;
      heightPx: number;
      pixelRatio: number;
      /** As for a PNG bitmap. */
      imageKey?: string;
    }
  | { kind: 'defaultPin'; hue: number };

/** The map view's own pin in a hue (0 red, 120 green, 210 azure, 270 violet). */
export const defaultPin = (hue = 0): MarkerIcon => ({ kind: 'defaultPin', hue });

/** A PNG marker image; its pixel size is read from the PNG header. */
export function bitmapIcon(png: Uint8Array, pixelRatio = 3): MarkerIcon {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const ok = png.length >= 24 && view.getUint32(12) === 0x49484452; // "IHDR"
  return {
    kind: 'bitmap',
    png,
    widthPx: ok ? view.getUint32(16) : 0,
    heightPx: ok ? view.getUint32(20) : 0,
    pixelRatio,
  };
}

export interface InfoWindow {
  title?: string;
  snippet?: string;
}

export interface MapMarker {
  id: string;
  position: LatLng;
  /** The default pin when absent. */
  icon?: MarkerIcon;
  /** The point of the image on the position, as fractions of its size (default 0.5, 1: bottom centre). */
  anchor?: { x: number; y: number };
  /** Lies on the map and turns with it. */
  flat?: boolean;
  /** Degrees clockwise. */
  rotation?: number;
  zIndex?: number;
  /** 0 to 1. */
  alpha?: number;
  /** Shown on a tap unless the tap is consumed. */
  infoWindow?: InfoWindow;
  /** True: a tap calls `onTap` only, without opening the info window. */
  consumeTapEvents?: boolean;
  onTap?: () => void;
}

export type PatternItem =
  { kind: 'dash'; lengthPx: number } | { kind: 'gap'; lengthPx: number } | { kind: 'dot' };

export interface MapPolyline {
  id: string;
  points: LatLng[];
  color: number;
  width: number;
  /** Solid without one. */
  pattern?: PatternItem[];
  cap?: 'butt' | 'round' | 'square';
  joint?: 'mitre' | 'round' | 'bevel';
  zIndex?: number;
  /** Only a tappable line calls `onTap`. */
  tappable?: boolean;
  onTap?: () => void;
  visible?: boolean;
}

export interface MapCircle {
  id: string;
  center: LatLng;
  radiusM: number;
  fillColor: number;
  strokeColor: number;
  strokeWidth: number;
  zIndex?: number;
  consumeTapEvents?: boolean;
  onTap?: () => void;
}

export interface MapTileOverlay {
  id: string;
  source: TileSource;
  /** 0 opaque to 1 invisible. */
  transparency?: number;
  zIndex?: number;
  fadeIn?: boolean;
  visible?: boolean;
  /** Pixels per tile side; the app's tiles are 256. */
  tileSize?: number;
}

/** The base map under everything; "none" draws only the overlays. */
export type MapType = 'normal' | 'terrain' | 'hybrid' | 'satellite' | 'none';

export interface MapViewSettings {
  mapType?: MapType;
  minZoom?: number;
  maxZoom?: number;
  /** Keeps the camera's centre, fits and the view's own controls clear of overlaid bars. */
  padding?: MapPadding;
  compassEnabled?: boolean;
  zoomControlsEnabled?: boolean;
  /** The device's own position as a dot, from the location module. */
  myLocationEnabled?: boolean;
  rotateGestures?: boolean;
  scrollGestures?: boolean;
  zoomGestures?: boolean;
  tiltGestures?: boolean;
  /**
   * "symbols" has the engine draw the markers itself, for screens with
   * thousands of them; "dom" (the default) makes each marker a page element.
   */
  markerLayer?: 'dom' | 'symbols';
}

export interface MapController {
  /** Settles when the camera has arrived (or the move was interrupted). */
  animateCamera(update: CameraUpdate, durationMs?: number): Promise<void>;
  moveCamera(update: CameraUpdate): Promise<void>;
  getVisibleRegion(): Promise<LatLngBounds>;
  getCameraPosition(): CameraPosition;
  showInfoWindow(markerId: string): void;
  hideInfoWindow(markerId: string): void;
}

export interface MapViewCallbacks {
  /** Once, when the map can be used. */
  onMapCreated?: (controller: MapController) => void;
  onTap?: (position: LatLng) => void;
  /** `byUser` is true for a gesture, false for a camera update of the app. */
  onCameraMoveStarted?: (byUser: boolean) => void;
  onCameraMove?: (camera: CameraPosition) => void;
  /** The camera has come to rest. */
  onCameraIdle?: () => void;
}

export interface MapViewProps extends MapViewSettings, MapViewCallbacks {
  initialCamera: CameraPosition;
  markers?: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  circles?: readonly MapCircle[];
  tileOverlays?: readonly MapTileOverlay[];
}

/** One map on screen. */
export interface MapView {
  /** Takes the current props: content, settings and callbacks (the initial camera only counts at creation). */
  update(props: MapViewProps): void;
  dispose(): void;
}

export interface MapViews {
  create(container: HTMLElement, props: MapViewProps): MapView;
}
