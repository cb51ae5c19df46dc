/**
 * Short codes resolved against the downloaded tour packs, for when the backend
 * gives no usable answer. Route packs are never searched.
 */
import type { TourFull } from '../../models/tour';

/** The backend's code answer, limited to tours. */
export interface OfflineCodeMatch {
  type: 'tour';
  id: string;
  ord?: number;
}

/** What the search needs of the offline store. */
export interface TourPackSource {
  _packFolders(): Promise<string[]>;
  loadTour(id: string): Promise<TourFull | undefined>;
}

/** The code trimmed and upper-cased, its base before the first "-" and the stop number after it. */
export function parseShortCode(code: string): { code: string; base: string; number?: number } {
  const normalised = code.trim().toUpperCase();
  const dash = normalised.indexOf('-');
  if (dash < 0) return { code: normalised, base: normalised };
  const rest = normalised.slice(dash + 1);
  const number = /^[+-]?\d+$/.test(rest) ? Number.parseInt(rest, 10) : undefined;
  return { code: normalised, base: normalised.slice(0, dash), number };
}

/** The match of one tour: a stop code first, then the tour code, then the tour code with a number. */
export function matchTour(
  tour: TourFull,
  parsed: ReturnType<typeof parseShortCode>,
): OfflineCodeMatch | undefined {
  const stop = tour.stops.find((s) => s.code !== undefined && s.code.toUpperCase() === parsed.code);
  if (stop) return { type: 'tour', id: tour.id, ord: stop.ordinal };
  const tourCode = tour.code?.toUpperCase();
  if (tourCode === undefined) return undefined;
  if (tourCode === parsed.code) return { type: 'tour', id: tour.id };
  if (tourCode === parsed.base && parsed.number !== undefined) {
    return { type: 'tour', id: tour.id, ord: parsed.number };
  }
  return undefined;
}

/** Walks the pack folders in listing order; the first tour that matches ends the walk. */
export async function resolveCodeInTours(
  code: string,
  source: TourPackSource,
): Promise<OfflineCodeMatch | undefined> {
  const parsed = parseShortCode(code);
  for (const name of await source._packFolders()) {
    const tour = await source.loadTour(name);
    if (!tour) continue;
    const match = matchTour(tour, parsed);
    if (match) return match;
  }
  return undefined;
}
