/**
 * What the place search makes of its query: a typed coordinate pair and the loaded places
 * nearest to it, and the subtitle of a result row.
 */
import type { Place } from '../../models/place';
import { type CategoryLabelTexts, categoryLabelL10n } from '../icons/category_icons';

export interface QueryPoint {
  lat: number;
  lng: number;
}

const coordinatePair = /^\s*(-?\d{1,3}[.,]\d+)\s*[,; ]\s*(-?\d{1,3}[.,]\d+)\s*$/;

/**
 * Latitude then longitude, each with a decimal point or comma; none for anything else
 * (whole numbers, degree signs and hemisphere letters make an ordinary text search).
 * No range check: every pair the pattern admits is used as it is.
 */
export function parseCoordinateQuery(query: string): QueryPoint | undefined {
  const m = coordinatePair.exec(query.trim());
  if (!m) return undefined;
  const read = (s: string) => Number.parseFloat(s.replace(',', '.'));
  return { lat: read(m[1]), lng: read(m[2]) };
}

/** How many places a coordinate query lists. */
export const nearestLimit = 50;

/**
 * The located places ordered by the planar squared distance in degrees from the point
 * (no correction for the narrowing of longitude degrees), the first `limit` of them.
 */
export function nearestPlaces(
  places: readonly Place[],
  point: QueryPoint,
  limit = nearestLimit,
): Place[] {
  const keyed: { place: Place; key: number }[] = [];
  for (const place of places) {
    if (place.lat === undefined || place.lng === undefined) continue;
    const dLat = place.lat - point.lat;
    const dLng = place.lng - point.lng;
    keyed.push({ place, key: dLat * dLat + dLng * dLng });
  }
  keyed.sort((a, b) => a.key - b.key);
  return keyed.slice(0, limit).map((k) => k.place);
}

/** The category label, then " · " and the first line of the short description when it has one. */
export function placeRowSubtitle(l10n: CategoryLabelTexts, place: Place): string {
  const label = categoryLabelL10n(l10n, place.category);
  if (place.shortDescription === undefined) return label;
  const firstLine = place.shortDescription.split(/\r?\n/, 1)[0].trim();
  return `${label} · ${firstLine}`;
}
