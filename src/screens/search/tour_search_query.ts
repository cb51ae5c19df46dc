/**
 * The device-side half of the tour search: the loaded places that match a query, best
 * first, and the subtitle of a tour row.
 */
import type { Place } from '../../models/place';
import type { TourSummary } from '../../models/tour';
import {
  fuzzyMatchPrepared,
  fuzzyScorePrepared,
  prepareSearchText,
  type SearchText,
} from '../../utils/fuzzy_search';

/** How many place rows the search lists. */
export const tourSearchPlaceLimit = 40;

/** A place list's texts prepared for the search: name and description to match, name to score. */
interface PreparedList {
  matched: SearchText[];
  named: SearchText[];
  /** Room for the ranking keys of one search (see `positionRange`). */
  keys: Float64Array;
}

// The page searches one loaded list at every keystroke: its texts are prepared once.
const preparedLists = new WeakMap<readonly Place[], PreparedList>();

function preparedList(places: readonly Place[]): PreparedList {
  let list = preparedLists.get(places);
  if (!list || list.matched.length !== places.length) {
    list = {
      matched: places.map((p) => prepareSearchText(`${p.name} ${p.shortDescription ?? ''}`)),
      named: places.map((p) => prepareSearchText(p.name)),
      keys: new Float64Array(places.length),
    };
    preparedLists.set(places, list);
  }
  return list;
}

// Scores and list positions packed in one number, so a plain numeric sort ranks the matches
// highest score first and, among equal scores, in list order.
const positionRange = 2 ** 21;

/** Places whose name and description match, scored by the name alone, highest first. */
export function matchPlaces(
  places: readonly Place[],
  query: string,
  limit = tourSearchPlaceLimit,
): Place[] {
  const { matched, named, keys } = preparedList(places);
  if (places.length >= positionRange)
    return rankedByComparing(places, matched, named, query, limit);
  let found = 0;
  for (let i = 0; i < places.length; i++) {
    if (!fuzzyMatchPrepared(query, matched[i])) continue;
    keys[found++] = -fuzzyScorePrepared(query, named[i]) * positionRange + i;
  }
  const sorted = keys.subarray(0, found).sort();
  const out: Place[] = [];
  for (let j = 0; j < sorted.length && j < limit; j++) {
    const key = sorted[j];
    out.push(places[key - Math.floor(key / positionRange) * positionRange]);
  }
  return out;
}

/** The same ranking for a list too long to pack its positions. */
function rankedByComparing(
  places: readonly Place[],
  matched: SearchText[],
  named: SearchText[],
  query: string,
  limit: number,
): Place[] {
  const scored: { place: Place; score: number }[] = [];
  for (let i = 0; i < places.length; i++) {
    if (!fuzzyMatchPrepared(query, matched[i])) continue;
    scored.push({ place: places[i], score: fuzzyScorePrepared(query, named[i]) });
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
