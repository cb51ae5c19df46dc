/**
 * The map's category filter as data: seven chips, each a group of backend
 * category keys, the rule that narrows the place list to the chosen chips,
 * the per-chip counts the sheet shows, and the three ways the choice changes.
 * The choice is never empty.
 */
import type { AppLocalizations } from '../../l10n/app_localizations';
import {
  isPlaceCategory,
  type MapFilterChip,
  mapFilterChipOf,
  mapFilterChips,
} from '../../models/place';
import type { AnyMapIconName } from './map_sheet_icons';

export interface CategoryMeta {
  key: string;
  icon: AnyMapIconName;
  /** Whether a backend category key belongs to this chip. */
  test: (category: string | undefined) => boolean;
}

const chipIcons: Readonly<Record<MapFilterChip, AnyMapIconName>> = {
  castle: 'castle',
  viewpoint: 'panorama',
  church: 'church',
  monument: 'account_balance',
  nature: 'park',
  museum: 'museum',
  other: 'more_horiz',
};

export const kCategoryChips: readonly CategoryMeta[] = mapFilterChips.map((key) => ({
  key,
  icon: chipIcons[key],
  // A key the app does not know belongs to no chip.
  test: (category) => isPlaceCategory(category) && mapFilterChipOf[category] === key,
}));

export const allChipKeys: readonly string[] = kCategoryChips.map((c) => c.key);

/** The label of a chip key; a key other than the first six reads as "Other". */
export function catLabelFor(key: string, t: AppLocalizations): string {
  switch (key) {
    case 'castle':
      return t.catCastle;
    case 'viewpoint':
      return t.catViewpoint;
    case 'church':
      return t.catChurch;
    case 'monument':
      return t.catMonument;
    case 'nature':
      return t.catNature;
    case 'museum':
      return t.catMuseum;
    default:
      return t.catOther;
  }
}

/** The first chip, in table order, that a category belongs to. */
export function chipOf(category: string | undefined): CategoryMeta | undefined {
  return kCategoryChips.find((c) => c.test(category));
}

/**
 * The places the map shows: all of them while every chip is on (places outside
 * the table included), otherwise those of a selected chip, in list order.
 */
export function filteredPlaces<P extends { category?: string }>(
  places: readonly P[],
  selected: ReadonlySet<string>,
): readonly P[] {
  if (selected.size === kCategoryChips.length) return places;
  const on = kCategoryChips.filter((c) => selected.has(c.key));
  return places.filter((p) => on.some((c) => c.test(p.category)));
}

/** Places per chip key; a place outside the table counts nowhere. */
export function chipCounts(places: readonly { category?: string }[]): Map<string, number> {
  const counts = new Map<string, number>(allChipKeys.map((k) => [k, 0]));
  for (const p of places) {
    const chip = chipOf(p.category);
    if (chip) counts.set(chip.key, (counts.get(chip.key) ?? 0) + 1);
  }
  return counts;
}

/** Turns a chip on or off in place; the last chip that is on stays on. */
export function toggleChip(selected: Set<string>, key: string): void {
  if (selected.has(key)) {
    if (selected.size > 1) selected.delete(key);
  } else {
    selected.add(key);
  }
}

/** Adds every chip that has places; chips already on stay on. */
export function selectAllChips(selected: Set<string>, counts: ReadonlyMap<string, number>): void {
  for (const k of allChipKeys) if ((counts.get(k) ?? 0) >= 1) selected.add(k);
}

/** Leaves only the first chip that has places (the first chip when none has any). */
export function selectNoChips(selected: Set<string>, counts: ReadonlyMap<string, number>): void {
  selected.clear();
  selected.add(allChipKeys.find((k) => (counts.get(k) ?? 0) >= 1) ?? allChipKeys[0]);
}

/** Whether the sheet's header button offers "select none" (else "select all"). */
export function offersSelectNone(
  selected: ReadonlySet<string>,
  counts: ReadonlyMap<string, number>,
): boolean {
  const withPlaces = allChipKeys.filter((k) => (counts.get(k) ?? 0) >= 1).length;
  return selected.size === withPlaces;
}
