/**
 * The device-side half of the tour search: the loaded places that match a query, best
 * first, and the subtitle of a tour row.
 */
import type { Place } from '../../../models/place';
import type { TourSummary } from '../../../models/tour';
import {
  fuzzyMatchPrepared,
  fuzzyScorePrepared,
  prepareSearchText,
  type SearchText,
  warmSearchText,
} from '../../../utils/fuzzy_search';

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

/** Places prepared per slice of idle time: a few milliseconds each on a slow phone. */
const warmSlice = 250;

/**
 * Prepares the list's texts for the search in slices between other work, as soon as the
 * list is there: the first keystroke then costs what a later one does, instead of
 * preparing thousands of texts at once. A search that comes first prepares the list
 * itself. The result stops the preparation.
 */
export function prepareForSearch(places: readonly Place[]): () => void {
  const have = preparedLists.get(places);
  if (have && have.matched.length === places.length) return () => {};
  const matched: SearchText[] = [];
  const named: SearchText[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const step = () => {
    timer = undefined;
    if (preparedLists.has(places)) return;
    const end = Math.min(places.length, matched.length + warmSlice);
    for (let i = matched.length; i < end; i++) {
      const p = places[i];
      const m = prepareSearchText(`${p.name} ${p.shortDescription ?? ''}`);
      warmSearchText(m);
      matched.push(m);
      named.push(prepareSearchText(p.name));
    }
    if (end < places.length) timer = setTimeout(step, 0);
    else preparedLists.set(places, { matched, named, keys: new Float64Array(places.length) });
  };
  timer = setTimeout(step, 0);
  return () => {
    if (timer !== undefined) clearTimeout(timer);
  };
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
