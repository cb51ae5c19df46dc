/**
 * The map tab's place layer without a screen: the zoom-dependent grid that
 * groups places into clusters, the marker set drawn from it (cluster bubbles,
 * photo markers, category placeholders, default pins, the user's dot), the
 * camera a cluster tap asks for, and the widening of the visible region that
 * lets markers exist just outside the screen.
 */
import { isPlaceCategory, type PlaceCategory } from '../../models/place';
import {
  type CameraUpdate,
  cameraTo,
  cameraToBounds,
  defaultPin,
  type LatLngBounds,
  latLng,
  type MapCircle,
  type MapMarker,
  type MarkerIcon,
} from '../../platform/map/map_types';

/** The fields of a place the map layer reads. */
export interface MapPlace {
  readonly id: string;
  readonly name: string;
  readonly category: string;
  readonly lat?: number;
  readonly lng?: number;
  readonly heroImageUrl?: string;
}

export interface Cluster<P extends MapPlace = MapPlace> {
  key: string;
  places: P[];
}

/** Grid cell side in degrees at a zoom; none from zoom 11 on, where every place stands alone. */
export function cellSizeFor(zoom: number): number | undefined {
  if (zoom >= 11) return undefined;
  if (zoom >= 9.5) return 0.06;
  if (zoom >= 8) return 0.25;
  return 0.8;
}

/**
 * Places grouped on the grid of the zoom, in the order their keys first appear.
 * Places without a position are left out; without a grid each place is its own
 * cluster keyed by its id (a later place of the same id replaces the earlier).
 */
export function clusterPlaces<P extends MapPlace>(
  places: readonly P[],
  zoom: number,
): Map<string, Cluster<P>> {
  const out = new Map<string, Cluster<P>>();
  const cell = cellSizeFor(zoom);
  for (const p of places) {
    const { lat, lng } = p;
    if (lat == null || lng == null) continue;
    if (cell === undefined) {
      out.set(p.id, { key: p.id, places: [p] });
      continue;
    }
    // "lngCell,latCell"
    const key = `${Math.floor(lng / cell)},${Math.floor(lat / cell)}`;
    const c = out.get(key);
    if (c) c.places.push(p);
    else out.set(key, { key, places: [p] });
  }
  return out;
}

/** The mean of the places' latitudes and of their longitudes. */
export function clusterCenter(c: Cluster): { lat: number; lng: number } {
  let lat = 0;
  let lng = 0;
  for (const p of c.places) {
    lat += p.lat ?? 0;
    lng += p.lng ?? 0;
  }
  return { lat: lat / c.places.length, lng: lng / c.places.length };
}

/** The camera a cluster tap asks for: fit the places, or zoom in two steps where they nearly coincide. */
export function clusterTapCamera(c: Cluster, clusterZoom: number): CameraUpdate {
  let minLat = Number.POSITIVE_INFINITY;
  let maxLat = Number.NEGATIVE_INFINITY;
  let minLng = Number.POSITIVE_INFINITY;
  let maxLng = Number.NEGATIVE_INFINITY;
  for (const p of c.places) {
    const lat = p.lat ?? 0;
    const lng = p.lng ?? 0;
    if (lat < minLat) minLat = lat;
    if (lat > maxLat) maxLat = lat;
    if (lng < minLng) minLng = lng;
    if (lng > maxLng) maxLng = lng;
  }
  if (maxLat - minLat < 0.005 && maxLng - minLng < 0.005) {
    return cameraTo(clusterCenter(c), Math.min(18, Math.max(1, clusterZoom + 2)));
  }
  return cameraToBounds(
    { southwest: { lat: minLat, lng: minLng }, northeast: { lat: maxLat, lng: maxLng } },
    80,
  );
}

/**
 * The visible region widened by 40 % of its span on each side of each axis.
 * A longitude span that reaches the whole world after widening becomes the
 * whole longitude range: wrapping it would turn the bounds inside out.
 */
export function widenedBounds(visible: LatLngBounds): LatLngBounds {
  const { southwest: sw, northeast: ne } = visible;
  const latSpan = ne.lat - sw.lat;
  const lngSpan = ne.lng >= sw.lng ? ne.lng - sw.lng : ne.lng + 360 - sw.lng;
  const south = Math.max(-90, sw.lat - 0.4 * latSpan);
  const north = Math.min(90, ne.lat + 0.4 * latSpan);
  if (lngSpan * 1.8 >= 360) {
    return { southwest: { lat: south, lng: -180 }, northeast: { lat: north, lng: 180 } };
  }
  return {
    southwest: latLng(south, sw.lng - 0.4 * lngSpan),
    northeast: latLng(north, ne.lng + 0.4 * lngSpan),
  };
}

/** Inside bounds that may cross the 180th meridian (west edge east of the east edge). */
function inside(b: LatLngBounds, lat: number, lng: number): boolean {
  if (lat < b.southwest.lat || lat > b.northeast.lat) return false;
  const w = b.southwest.lng;
  const e = b.northeast.lng;
  return w <= e ? lng >= w && lng <= e : lng >= w || lng <= e;
}

/** Places with a position inside the bounds, in list order. */
export function placesInside<P extends MapPlace>(places: readonly P[], b: LatLngBounds): P[] {
  const out: P[] = [];
  for (const p of places) {
    if (p.lat == null || p.lng == null) continue;
    if (inside(b, p.lat, p.lng)) out.push(p);
  }
  return out;
}

// --- colours, hues and bubble sizes -------------------------------------------------------

// Only some categories have a colour and hue of their own; the rest share the default.
const categoryColors: Readonly<Partial<Record<PlaceCategory, number>>> = {
  CASTLE: 0xffc62828,
  MUSEUM: 0xff1565c0,
  CHURCH: 0xff6a1b9a,
  NATURE: 0xff2e7d32,
  CAVE: 0xff6d4c41,
  WATERFALL: 0xff0097a7,
  KAPLE: 0xff8e24aa,
};

/** The colour of a category's placeholder and photo ring. */
export function colorFor(category: string | undefined): number {
  return (isPlaceCategory(category) ? categoryColors[category] : undefined) ?? 0xff455a64;
}

const categoryHues: Readonly<Partial<Record<PlaceCategory, number>>> = {
  CASTLE: 0,
  MUSEUM: 210,
  CHURCH: 270,
  NATURE: 120,
  CAVE: 30,
  WATERFALL: 180,
  KAPLE: 270,
};

/** The hue of the default pin that stands in for a place until its placeholder is drawn. */
export function hueFor(category: string | undefined): number {
  return (isPlaceCategory(category) ? categoryHues[category] : undefined) ?? 330;
}

export const defaultPlaceholderKey = '_default';

/** The cluster zoom from which a single place shows its photo marker, once it is drawn. */
export const photoMarkerZoom = 14;

/** On-screen side and colour of the bubble of a cluster of n places. */
export function clusterBubble(n: number): { side: number; color: number } {
  if (n < 10) return { side: 52, color: 0xff42a5f5 };
  if (n < 25) return { side: 64, color: 0xff1e88e5 };
  if (n < 75) return { side: 76, color: 0xffe53935 };
  return { side: 88, color: 0xffc62828 };
}

/** The distinct sizes of the clusters of two or more, in order of first appearance. */
export function clusterSizes(clusters: Iterable<Cluster>): number[] {
  const seen = new Set<number>();
  for (const c of clusters) if (c.places.length > 1) seen.add(c.places.length);
  return [...seen];
}

// --- the marker set -----------------------------------------------------------------------

export interface MarkerIcons {
  clusterIcons: ReadonlyMap<number, MarkerIcon>;
  placeholderIcons: ReadonlyMap<string, MarkerIcon>;
  photoMarkerCache: ReadonlyMap<string, MarkerIcon>;
  userDotIcon?: MarkerIcon;
  userDotHeadingIcon?: MarkerIcon;
}

export interface MarkerSetInput<P extends MapPlace> {
  places: readonly P[];
  clusterZoom: number;
  markerBounds?: LatLngBounds;
  icons: MarkerIcons;
  userPosition?: { lat: number; lng: number };
  heading?: number;
  compassSeen: boolean;
  onClusterTap: (c: Cluster<P>) => void;
  onPlaceTap: (place: P) => void;
}

export const userMarkerId = '_user_location';

/** The icon of a single place: its photo from zoom 14 on, else its category's placeholder, else a pin. */
export function placeIcon(place: MapPlace, clusterZoom: number, icons: MarkerIcons): MarkerIcon {
  if (clusterZoom >= photoMarkerZoom) {
    const photo = icons.photoMarkerCache.get(place.id);
    if (photo) return photo;
  }
  return placeholderIcon(place.category, icons);
}

/**
 * The icon of a single place without its photo: its category's placeholder, else the
 * "_default" one, else the pin of the category's hue (`pin`, when one was made before).
 */
export function placeholderIcon(
  category: string,
  icons: MarkerIcons,
  pin?: MarkerIcon,
): MarkerIcon {
  return (
    icons.placeholderIcons.get(category) ??
    icons.placeholderIcons.get(defaultPlaceholderKey) ??
    pin ??
    defaultPin(hueFor(category))
  );
}

/** The place, cluster and user markers for the places the filter lets through. */
export function buildMarkers<P extends MapPlace>(input: MarkerSetInput<P>): MapMarker[] {
  const { icons, clusterZoom } = input;
  const shown = input.markerBounds ? placesInside(input.places, input.markerBounds) : input.places;
  const clusters = clusterPlaces(shown, clusterZoom);
  const out: MapMarker[] = [];
  const clusterPin = defaultPin(210);
  for (const c of clusters.values()) {
    if (c.places.length > 1) {
      out.push({
        id: `cluster_${c.key}`,
        position: clusterCenter(c),
        icon: icons.clusterIcons.get(c.places.length) ?? clusterPin,
        zIndex: 0,
        onTap: () => input.onClusterTap(c),
      });
    } else {
      const p = c.places[0];
      out.push({
        id: p.id,
        position: { lat: p.lat ?? 0, lng: p.lng ?? 0 },
        icon: placeIcon(p, clusterZoom, icons),
        zIndex: 0,
        onTap: () => input.onPlaceTap(p),
      });
    }
  }
  const user = userLocationMarker(input);
  if (user) out.push(user);
  return out;
}

/** The user's dot, with the heading arrow once the compass has given a heading. */
export function userLocationMarker(
  input: Pick<MarkerSetInput<MapPlace>, 'userPosition' | 'heading' | 'compassSeen' | 'icons'>,
): MapMarker | undefined {
  if (!input.userPosition) return undefined;
  const { icons } = input;
  const withHeading = input.compassSeen && input.heading !== undefined;
  return {
    id: userMarkerId,
    position: { lat: input.userPosition.lat, lng: input.userPosition.lng },
    icon: (withHeading ? icons.userDotHeadingIcon : icons.userDotIcon) ?? defaultPin(210),
    rotation: withHeading ? input.heading : 0,
    anchor: { x: 0.5, y: 0.5 },
    flat: true,
    zIndex: 1000,
  };
}

export interface RouteSpot {
  id: string;
  lat?: number;
  lng?: number;
}

/** A marker per located route from cluster zoom 9 on. */
export function buildRouteMarkers(
  routes: readonly RouteSpot[] | undefined,
  clusterZoom: number,
  routeIcon: MarkerIcon | undefined,
  onTap: (routeId: string) => void,
): MapMarker[] {
  if (!routes || clusterZoom < 9) return [];
  const icon = routeIcon ?? defaultPin(120);
  const out: MapMarker[] = [];
  for (const r of routes) {
    if (r.lat == null || r.lng == null) continue;
    out.push({
      id: `route_${r.id}`,
      position: { lat: r.lat, lng: r.lng },
      icon,
      anchor: { x: 0.5, y: 0.5 },
      flat: false,
      rotation: 0,
      zIndex: 0,
      onTap: () => onTap(r.id),
    });
  }
  return out;
}

/** The circle of the fix's uncertainty, 5 to 200 m. */
export function accuracyCircles(
  position: { lat: number; lng: number; accuracyM?: number } | undefined,
): MapCircle[] {
  if (!position) return [];
  return [
    {
      id: '_user_accuracy',
      center: { lat: position.lat, lng: position.lng },
      radiusM: Math.min(200, Math.max(5, position.accuracyM ?? 0)),
      fillColor: 0x1f2196f3,
      strokeColor: 0x662196f3,
      strokeWidth: 1,
      zIndex: 999,
    },
  ];
}
