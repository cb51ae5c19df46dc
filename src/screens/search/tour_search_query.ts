/**
 * The device-side half of the tour search: the loaded places that match a query, best
 * first, and the subtitle of a tour row.
 */
import type { Place } from '../../models/place';
import type { TourSummary } from '../../models/tour';
import { fuzzyMatch, fuzzyScore } from '../../utils/fuzzy_search';

/** How many place rows the search lists. */
export const tourSearchPlaceLimit = 40;

/** Places whose name and description match, scored by the name alone, highest first. */
export function matchPlaces(
  places: readonly Place[],
  query: string,
  limit = tourSearchPlaceLimit,
): Place[] {
  const scored: { place: Place; score: number }[] = [];
  for (const place of places) {
    if (!fuzzyMatch(query, `${place.name} ${place.shortDescription ?? ''}`)) continue;
    scored.push({ place, score: fuzzyScore(query, place.name) });
  }
  scored.sort((a, b) => b.score - a.score);
  return scored.slice(0, limit).map((s) => s.place);
}

/** The place name, the city when it differs from it, and the minutes, joined by " · ". */
export function tourRowSubtitle(tour: TourSummary): string {
  const parts: string[] = [];
  const placeName = tour.place?.name;
  if (placeName) parts.push(placeName);
  if (tour.cityName && tour.cityName !== placeName) parts.push(tour.cityName);
  if (tour.estimatedMinutes !== undefined) parts.push(`${tour.estimatedMinutes} min`);
  return parts.join(' · ');
}
