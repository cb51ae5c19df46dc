/** Lookups over the seed content that several route families share. */
import type { Ctx } from './router';
import { fail } from './router';
import { type SeedPlace, seedPlaces } from './seed/places';
import { seedGuidedTours, seedRoutes, seedTours } from './seed/tours';

export type J = Record<string, unknown>;

export const placesById = new Map(seedPlaces.map((p) => [p.id, p]));
export const toursById = new Map([...seedTours, ...seedGuidedTours].map((t) => [t.id, t]));
export const routesById = new Map(seedRoutes.map((x) => [x.id, x]));

export function findPlace(id: string): SeedPlace {
  return placesById.get(id) ?? fail(404, 'Místo nenalezeno');
}

/** The language the answer is written in ("lang" in the query, Czech without one). */
export function lang(ctx: Ctx): string {
  return ctx.query.get('lang') || 'cs';
}

export const daysAgo = (n: number) => new Date(Date.now() - n * 86_400_000).toISOString();

const interestCategories: Record<string, string[]> = {
  history: ['CASTLE', 'MONUMENT', 'HISTORIC_HOUSE', 'MUSEUM'],
  architecture: ['HISTORIC_HOUSE', 'CHURCH', 'SQUARE'],
  nature: ['NATURE', 'VIEWPOINT', 'CAVE', 'WATERFALL'],
  culture: ['MUSEUM', 'NOTABLE_PLACE'],
  spiritual: ['CHURCH', 'KAPLE', 'PILGRIMAGE'],
};

/** Place categories from category keys or interest names; none given is undefined. */
export function wantedCategories(list: unknown): Set<string> | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const out = new Set<string>();
  for (const x of list) {
    if (typeof x !== 'string') continue;
    for (const c of interestCategories[x.toLowerCase()] ?? [x.toUpperCase()]) out.add(c);
  }
  return out;
}
