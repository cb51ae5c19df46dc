/**
 * Places along a computed route: up to five places close to the route's line
 * but not near its start or end, nearest to the line first. Turn-by-turn
 * navigation offers them as extra stops.
 */
import type { Place } from '../../models/place';
import {
  _haversineMeters,
  _pointToSegmentMeters,
  type LatLng,
  latLng,
  metresPerDegree,
} from '../../utils/geo';

/** What the search reads of a place. */
export type LocatedPlace = Pick<Place, 'id' | 'lat' | 'lng'>;

/** A found place with its distance from the route line in metres. */
export class NearbyPlace<P extends LocatedPlace = Place> {
  constructor(
    readonly place: P,
    readonly distance: number,
  ) {
    Object.freeze(this);
  }

  /** The line under a suggestion (fixed Czech texts). */
  get distanceLabel(): string {
    if (this.distance < 100) return '< 100 m od trasy';
    if (this.distance < 1000) return `${Math.round(this.distance)} m od trasy`;
    return `${(this.distance / 1000).toFixed(1)} km od trasy`;
  }
}

/** Places nearer than this to the start or the end are where the user is or goes anyway. */
const endsClearanceM = 500;
const maxResults = 5;
/** Segments per block of the line whose bounding box is tested before its segments. */
const blockSize = 32;
/** Blocks per group, tested the same way before its blocks. */
const groupSize = 16;

/** A stretch of the line: its bounding box, and what it holds (segments or smaller stretches). */
interface Stretch {
  minLat: number;
  maxLat: number;
  minLng: number;
  maxLng: number;
  /** The fewest metres a degree of longitude counts for any segment of the stretch. */
  minLngMetres: number;
  /** Segments first..last (segment i runs from point i to point i + 1). */
  first: number;
  last: number;
  blocks: Stretch[];
}

const cosDeg = (deg: number) => Math.cos((deg * Math.PI) / 180);

function stretch(line: readonly LatLng[], first: number, last: number, blocks: Stretch[]): Stretch {
  let minLat = Infinity;
  let maxLat = -Infinity;
  let minLng = Infinity;
  let maxLng = -Infinity;
  for (let i = first; i <= last + 1; i++) {
    const p = line[i];
    if (p.lat < minLat) minLat = p.lat;
    if (p.lat > maxLat) maxLat = p.lat;
    if (p.lng < minLng) minLng = p.lng;
    if (p.lng > maxLng) maxLng = p.lng;
  }
  // the mean latitude of a segment is never farther from the equator than its ends
  const maxAbsLat = Math.max(Math.abs(minLat), Math.abs(maxLat));
  const minLngMetres = Math.max(0, cosDeg(maxAbsLat) * metresPerDegree);
  return { minLat, maxLat, minLng, maxLng, minLngMetres, first, last, blocks };
}

/** The line cut into groups of blocks of segments. */
function stretchesOf(line: readonly LatLng[]): Stretch[] {
  const segments = line.length - 1;
  const groups: Stretch[] = [];
  for (let g = 0; g < segments; g += blockSize * groupSize) {
    const groupLast = Math.min(g + blockSize * groupSize, segments) - 1;
    const blocks: Stretch[] = [];
    for (let b = g; b <= groupLast; b += blockSize) {
      blocks.push(stretch(line, b, Math.min(b + blockSize - 1, groupLast), []));
    }
    groups.push(stretch(line, g, groupLast, blocks));
  }
  return groups;
}

/**
 * No segment of the stretch is nearer to P than this. Every segment measures in a plane
 * whose longitude scale is at least the stretch's smallest one, and its nearest point lies
 * inside the stretch's box; the bound is shrunk a little so rounding never makes it exceed
 * a distance it should stay under.
 */
function lowerBound(p: LatLng, s: Stretch): number {
  const dLat = Math.max(0, s.minLat - p.lat, p.lat - s.maxLat) * metresPerDegree;
  const dLng = Math.max(0, s.minLng - p.lng, p.lng - s.maxLng) * s.minLngMetres;
  return Math.sqrt(dLat * dLat + dLng * dLng) * (1 - 1e-9);
}

/**
 * Smallest distance from P to the line, exact whenever it is at most `limit`, else above
 * `limit`. Stretches that cannot hold a segment nearer than the limit or than the best
 * found so far are passed over; the nearest blocks are searched first so the best found
 * shrinks early.
 */
function distanceToLine(
  p: LatLng,
  line: readonly LatLng[],
  groups: readonly Stretch[],
  limit: number,
): number {
  const near: { bound: number; block: Stretch }[] = [];
  for (const group of groups) {
    if (lowerBound(p, group) > limit) continue;
    for (const block of group.blocks) {
      const bound = lowerBound(p, block);
      if (bound <= limit) near.push({ bound, block });
    }
  }
  near.sort((a, b) => a.bound - b.bound);
  let best = Infinity;
  for (const { bound, block } of near) {
    if (bound > best) break;
    for (let i = block.first; i <= block.last; i++) {
      const d = _pointToSegmentMeters(p, line[i], line[i + 1]);
      if (d < best) best = d;
    }
  }
  return best;
}

export const RouteStopsFinder = {
  /**
   * Up to five places within `maxDistanceM` of the route line, nearest first, leaving out
   * `excludeId` (the destination), places without a position and places within 500 m of
   * the start or the end.
   */
  findNearby<P extends LocatedPlace>(
    places: readonly P[],
    excludeId: string | undefined,
    start: LatLng,
    line: readonly LatLng[],
    end: LatLng,
    maxDistanceM: number,
  ): NearbyPlace<P>[] {
    if (line.length === 0) return [];
    let minLat = Infinity;
    let maxLat = -Infinity;
    let minLng = Infinity;
    let maxLng = -Infinity;
    for (const p of line) {
      if (p.lat < minLat) minLat = p.lat;
      if (p.lat > maxLat) maxLat = p.lat;
      if (p.lng < minLng) minLng = p.lng;
      if (p.lng > maxLng) maxLng = p.lng;
    }
    const d = (maxDistanceM / 1000) * 0.02;
    // A degree of longitude shrinks towards the poles: the same widening in degrees would
    // miss places beside a route in the far north, so longitude widens by d / cos(latitude).
    const farthestLat = Math.min(90, Math.max(Math.abs(minLat - d), Math.abs(maxLat + d)));
    const cos = cosDeg(farthestLat);
    const dLng = cos > 0 ? Math.min(180, d / cos) : 180;
    const south = minLat - d;
    const north = maxLat + d;
    const west = minLng - dLng;
    const east = maxLng + dLng;

    const groups = stretchesOf(line);
    // The five nearest so far, in order (a later place at an equal distance goes after the
    // earlier ones); once there are five, a place must beat the fifth to count at all.
    const taken: NearbyPlace<P>[] = [];
    for (const place of places) {
      const { lat, lng } = place;
      if (typeof lat !== 'number' || typeof lng !== 'number') continue;
      if (excludeId !== undefined && place.id === excludeId) continue;
      if (lat < south || lat > north || lng < west || lng > east) continue;
      const p = latLng(lat, lng);
      if (_haversineMeters(p, start) < endsClearanceM) continue;
      if (_haversineMeters(p, end) < endsClearanceM) continue;
      const limit =
        taken.length < maxResults
          ? maxDistanceM
          : Math.min(maxDistanceM, taken[maxResults - 1].distance);
      const distance = distanceToLine(p, line, groups, limit);
      if (distance > limit) continue;
      let at = taken.length;
      while (at > 0 && taken[at - 1].distance > distance) at--;
      if (at >= maxResults) continue;
      taken.splice(at, 0, new NearbyPlace(place, distance));
      if (taken.length > maxResults) taken.pop();
    }
    return taken;
  },
};
