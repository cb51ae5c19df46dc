/**
 * Favourite places: marks kept on the device only, in the order they were first made, and
 * the loaded places behind them. `FavoritesNotifier` is the only writer of the stored list.
 */
import { atom } from 'jotai';
import type { Place } from '../models/place';
import type { PreferenceStore } from '../platform/preferences';
import { placesProvider } from './places_provider';
import { type Registry, sharedPreferencesProvider } from './shared_preferences_provider';

export const favoritePlaceIdsKey = 'favorite_place_ids';

/** The stored marks; a duplicate keeps its first place, a missing list means none. */
export function readFavoriteIds(prefs: PreferenceStore): ReadonlySet<string> {
  return new Set(prefs.getStringList(favoritePlaceIdsKey) ?? []);
}

// Undefined until the first toggle: until then the value is the stored list, read once.
const toggled = atom<ReadonlySet<string> | undefined>(undefined);
const stored = atom((get) => readFavoriteIds(get(sharedPreferencesProvider)));

/** The marked place ids, in mark order. */
export const favoritesProvider = atom((get) => get(toggled) ?? get(stored));

/** The owner of the marks of one registry. */
export class FavoritesNotifier {
  private static readonly byRegistry = new WeakMap<Registry, FavoritesNotifier>();

  static of(registry: Registry): FavoritesNotifier {
    let n = FavoritesNotifier.byRegistry.get(registry);
    if (!n) {
      n = new FavoritesNotifier(registry);
      FavoritesNotifier.byRegistry.set(registry, n);
    }
    return n;
  }

  private constructor(private readonly registry: Registry) {}

  get ids(): ReadonlySet<string> {
    return this.registry.get(favoritesProvider);
  }

  /**
   * Marks the place (at the end) or removes its mark at once, and writes the whole list; gives
   * whether the list was stored. A failed write leaves the marks in memory as toggled, and
   * the caller tells the user that the change will not outlive this run.
   */
  toggle(placeId: string): Promise<boolean> {
    const next = new Set(this.ids);
    if (next.has(placeId)) next.delete(placeId);
    else next.add(placeId);
    this.registry.set(toggled, next);
    try {
      return this.registry
        .get(sharedPreferencesProvider)
        .setStringList(favoritePlaceIdsKey, [...next])
        .then(
          () => true,
          () => false,
        );
    } catch {
      return Promise.resolve(false);
    }
  }
}

/** The loaded places of the marked ids, in mark order; marks without a loaded place are left out. */
export function favoritePlaces(ids: ReadonlySet<string>, places: readonly Place[]): Place[] {
  const byId = new Map<string, Place>();
  for (const p of places) if (!byId.has(p.id)) byId.set(p.id, p);
  const out: Place[] = [];
  for (const id of ids) {
    const p = byId.get(id);
    if (p) out.push(p);
  }
  return out;
}

/** The favourite places; loading and failing with the place list. */
export const favoritePlacesProvider = atom(async (get) => {
  const ids = get(favoritesProvider);
  return favoritePlaces(ids, await get(placesProvider));
});

/** The places whose name holds the search text (trimmed, both sides lower-cased). */
export function filterFavorites(places: readonly Place[], search: string): Place[] {
  const q = search.trim().toLowerCase();
  if (q === '') return [...places];
  return places.filter((p) => p.name.toLowerCase().includes(q));
}
