/** Mean Earth radius in metres. */
const earthRadiusM = 6_371_000;

/**
 * Great-circle distance in metres between two points (haversine, mean Earth radius).
 * Pure on purpose: the dev backend uses it too.
 */
export function distanceBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can push `a` a hair past 1 for near-antipodal points; asin would then be NaN.
  return 2 * earthRadiusM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** A position in degrees, the map view's position type. */
export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/**
 * A position built from outside data (server answers, places, fixes): latitude
 * clamped to −90..90, longitude wrapped into −180 (included) to 180 (excluded).
 */
export function latLng(lat: number, lng: number): LatLng {
  const clampedLat = Math.min(90, Math.max(-90, lat));
  const wrappedLng = lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
  return { lat: clampedLat, lng: wrappedLng };
}

/** Great-circle distance in metres between two positions (sphere of 6371 km). */
export function _haversineMeters(a: LatLng, b: LatLng): number {
  return distanceBetween(a.lat, a.lng, b.lat, b.lng);
}

/** Metres per degree of latitude in the flat approximations below. */
export const metresPerDegree = 111_320;

/**
 * Distance in metres from P to the segment A–B, on a plane laid around the
 * segment: a degree of longitude counts cos(mean latitude) × 111320 m, a degree
 * of latitude 111320 m. Good enough for the few kilometres a route line is
 * searched around, and far cheaper than spherical geometry.
 */
export function _pointToSegmentMeters(p: LatLng, a: LatLng, b: LatLng): number {
  const k = Math.cos((((a.lat + b.lat) / 2) * Math.PI) / 180) * metresPerDegree;
  const ax = a.lng * k;
  const ay = a.lat * metresPerDegree;
  const dx = b.lng * k - ax;
  const dy = b.lat * metresPerDegree - ay;
  const px = p.lng * k - ax;
  const py = p.lat * metresPerDegree - ay;
  const len2 = dx * dx + dy * dy;
  if (len2 === 0) return Math.sqrt(px * px + py * py);
  const t = Math.min(1, Math.max(0, (px * dx + py * dy) / len2));
  const ex = px - t * dx;
  const ey = py - t * dy;
  return Math.sqrt(ex * ex + ey * ey);
}
