/**
 * The search for places along a route written the plain way: every candidate
 * measured against every segment. The finder prunes whole blocks of the line;
 * its answers must equal these.
 */
import type { LocatedPlace } from '../../../src/features/navigation/route_stops_finder';
import {
  _haversineMeters,
  _pointToSegmentMeters,
  type LatLng,
  latLng,
} from '../../../src/utils/geo';

/**
 * Finds the places near a route by brute force, as the yardstick for a faster search. A place
 * needs coordinates, an id other than excludeId, a spot inside a padded box around the line and at
 * least 500 m to both start and end. At most five come back, nearest first, ties in input order;
 * an empty line gives none.
 */
export function findNearbyPlain<P extends LocatedPlace>(
  places: readonly P[],
  excludeId: string | undefined,
  start: LatLng,
  line: readonly LatLng[],
  end: LatLng,
  maxDistanceM: number,
): { place: P; distance: number }[] {
  if (line.length === 0) return [];
  const lats = line.map((p) => p.lat);
  const lngs = line.map((p) => p.lng);
  // Padding in degrees: 1000 m gives 0.02, about 2.2 km of latitude, so the box is wider than the
  // limit and only spares distance work.
  const d = (maxDistanceM / 1000) * 0.02;
  const south = Math.min(...lats) - d;
  const north = Math.max(...lats) + d;
  const cos = Math.cos((Math.min(90, Math.max(Math.abs(south), Math.abs(north))) * Math.PI) / 180);
  const dLng = cos > 0 ? Math.min(180, d / cos) : 180;
  const west = Math.min(...lngs) - dLng;
  const east = Math.max(...lngs) + dLng;
  const taken: { place: P; distance: number }[] = [];
  for (const place of places) {
    if (place.lat === undefined || place.lng === undefined || place.id === excludeId) continue;
    if (place.lat < south || place.lat > north || place.lng < west || place.lng > east) continue;
    const p = latLng(place.lat, place.lng);
    if (_haversineMeters(p, start) < 500 || _haversineMeters(p, end) < 500) continue;
    let distance = Infinity;
    // A one-point line has no segment, so the distance stays Infinity and no finite limit accepts
    // it.
    for (let i = 0; i + 1 < line.length; i++) {
      distance = Math.min(distance, _pointToSegmentMeters(p, line[i], line[i + 1]));
    }
    if (distance <= maxDistanceM) taken.push({ place, distance });
  }
  return taken.sort((a, b) => a.distance - b.distance).slice(0, 5);
}
