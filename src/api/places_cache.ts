import { isJsonObject } from '../models/json_kit';
import { Place } from '../models/place';
import type { PreferenceStore } from '../platform/preferences';

/**
 * The last good place list of each content language, so the map still has
 * places offline. One entry per language holds the whole list as one JSON text;
 * it is used whole or not at all.
 */
export class PlacesCache {
  constructor(private readonly prefs: PreferenceStore) {}

  static key(language: string): string {
    return `cached_places_${language}`;
  }

  /** The stored places of that language; any problem gives an empty list. */
  load(language: string): Place[] {
    try {
      const text = this.prefs.getString(PlacesCache.key(language));
      if (!text) return [];
      const decoded: unknown = JSON.parse(text);
      if (!Array.isArray(decoded)) return [];
      return decoded.filter(isJsonObject).map(Place.fromJson);
    } catch {
      return [];
    }
  }

  /** Replaces the stored list of that language; an empty list keeps the old one. Never fails. */
  async save(language: string, places: readonly Place[]): Promise<void> {
    if (places.length === 0) return;
    try {
      const text = JSON.stringify(places.map((p) => p.toCacheJson()));
      await this.prefs.setString(PlacesCache.key(language), text);
    } catch {
      // a cache is only a hint
    }
  }
}
