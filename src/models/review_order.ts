/** The order and the bar lengths of a ratings block. */
import type { ReceivedDateTime } from './json_kit';
import type { ReviewItem, ReviewSummary } from './review';

// An undated review sorts as if written on 1 January of the year 0.
// (Date.UTC would read the year 0 as 1900.)
const yearZero = new Date(0).setUTCFullYear(0, 0, 1);

const timeOf = (r: ReviewItem) => r.createdAt?.getTime() ?? yearZero;

/** A copy sorted best first: higher rating, then later date; undated after dated. */
export function bestFirst(reviews: readonly ReviewItem[]): ReviewItem[] {
  return [...reviews].sort((a, b) => b.rating - a.rating || timeOf(b) - timeOf(a));
}

/** The reviews a block shows: in the backend's order or best first, the first five unless all. */
export function shownReviews(
  reviews: readonly ReviewItem[],
  opts: { sortBest: boolean; showAll: boolean },
): ReviewItem[] {
  const ordered = opts.sortBest ? bestFirst(reviews) : [...reviews];
  return opts.showAll ? ordered : ordered.slice(0, 5);
}

/**
 * The filled share of a histogram bar: that star's count over the summary's count, within
 * 0..1 (the backend's histogram need not add up to its count); 0 when the count is below 1.
 */
export function histogramFraction(summary: ReviewSummary, star: 1 | 2 | 3 | 4 | 5): number {
  if (summary.count < 1) return 0;
  const f = (summary.histogram.get(star) ?? 0) / summary.count;
  return Number.isFinite(f) ? Math.min(1, Math.max(0, f)) : 0;
}

/**
 * "5.3.2025": day, month and year without leading zeros, as the date's own text gave them,
 * so a review written late in the evening keeps its day whatever the device's zone.
 */
export function shortDate(d: ReceivedDateTime): string {
  return `${d.day}.${d.month}.${d.year}`;
}
