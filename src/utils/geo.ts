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
