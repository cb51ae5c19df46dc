/** The tours tab's narrowing of the tour list by kind and city, and the city choices. */
import type { TourSummary } from '../../../models/tour';

export type TourKindFilter = 'all' | 'GUIDE' | 'EXHIBITION';

/** The tours that pass both filters, in the list's order; a missing kind counts as a guide. */
export function filterTours(
  tours: readonly TourSummary[],
  kind: TourKindFilter,
  city: string | undefined,
): TourSummary[] {
  return tours.filter((t) => {
    if (kind === 'GUIDE' && t.kind === 'EXHIBITION') return false;
    if (kind === 'EXHIBITION' && t.kind !== 'EXHIBITION') return false;
    return city === undefined || t.cityName === city;
  });
}

/** Every city of the list once, sorted by plain code-unit comparison (no locale collation). */
export function tourCities(tours: readonly TourSummary[]): string[] {
  const names = new Set<string>();
  for (const t of tours) if (t.cityName) names.add(t.cityName);
  return [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}
