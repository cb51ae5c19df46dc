/**
 * The last good place list of each content language, so the map still has places offline: the
 * preference entry "cached_places_" + the language code holds the whole list as one JSON text,
 * used whole or not at all.
 *
 * A list an earlier version kept in a file is moved back into the entry the first time the
 * language's list is read or written, and the file removed. The file system's code loads only
 * for that, so it need not come with the first screen.
 */
import { isJsonObject } from '../models/json_kit';
import { Place } from '../models/place';
import type { RouteFull } from '../models/route';
import type { TourFull } from '../models/tour';
import { consoleLog } from '../platform/console_log';
import { type Files, isSafeName, joinPath } from '../platform/files/file_system';
import type { PreferenceStore } from '../platform/preferences';

/**
 * The read side of the downloaded tour and route packs, which the content values fall back to
 * offline: declared here, below the offline store that implements it, so that the values need
 * not know the store.
 */
export interface OfflineReader {
  listDownloadedTours(): Promise<TourFull[]>;
  loadTour(id: string): Promise<TourFull | undefined>;
  listDownloadedRoutes(): Promise<RouteFull[]>;
  loadRoute(id: string): Promise<RouteFull | undefined>;
}

const legacyFolder = 'place_lists';

/** Languages whose file from an earlier version has been looked for in this process. */
const legacyChecked = new Set<string>();

export class PlacesCache {
  private readonly files?: () => Promise<Files>;

  constructor(
    private readonly prefs: PreferenceStore,
    fs?: Files | (() => Promise<Files>),
  ) {
    this.files = fs === undefined ? undefined : typeof fs === 'function' ? fs : async () => fs;
  }

  /** The preference key of a language's list. */
  static key(language: string): string {
    return `cached_places_${language}`;
  }

  /** Tests only: look for earlier versions' files again. */
  static _forgetLegacyChecks(): void {
    legacyChecked.clear();
  }

  /** The stored places of that language; any problem gives an empty list. */
  async load(language: string): Promise<Place[]> {
    try {
      let text = this.prefs.getString(PlacesCache.key(language));
      if (!text) text = await this.moveLegacy(language);
      return text ? decode(text) : [];
    } catch {
      return [];
    }
  }

  /** Replaces the stored list of that language; an empty list keeps the old one. Never fails. */
  async save(language: string, places: readonly Place[]): Promise<void> {
    if (places.length === 0) return;
    await this.saveText(language, () => [JSON.stringify(places.map((p) => p.toCacheJson()))]);
  }

  /**
   * `save` of a list whose text is already made, in pieces that end to end are the JSON of
   * every place's `toCacheJson` as `save` writes it: the place list's worker makes them beside
   * the places, a page at a time.
   */
  async saveText(language: string, pieces: () => readonly string[]): Promise<void> {
    const key = PlacesCache.key(language);
    try {
      const parts = pieces();
      // Most starts bring the list they saved last time: megabytes are not written again, and
      // are compared piece by piece, without joining them first.
      if (!holdsPieces(this.prefs.getString(key), parts))
        await this.prefs.setString(key, parts.join(''));
    } catch (e) {
      // a store that refuses a text this long keeps what it held; the list is shown anyway
      consoleLog().log(`PlacesCache.save ${key}: ${String(e)}`);
      return;
    }
    // a file of an earlier version would only hold an older list
    void this.dropLegacy(language);
  }

  private async legacyFile(language: string): Promise<{ fs: Files; path: string } | undefined> {
    if (!this.files || legacyChecked.has(language)) return undefined;
    legacyChecked.add(language);
    const name = `places_${language}.json`;
    if (!isSafeName(name)) return undefined;
    const fs = await this.files();
    const path = joinPath(await fs.documentsDir(), legacyFolder, name);
    return (await fs.isFile(path)) ? { fs, path } : undefined;
  }

  /** The list of an earlier version's file, now in the entry; the file goes once it is. */
  private async moveLegacy(language: string): Promise<string | undefined> {
    const found = await this.legacyFile(language);
    if (!found) return undefined;
    const text = await found.fs.readText(found.path);
    if (text) {
      try {
        await this.prefs.setString(PlacesCache.key(language), text);
      } catch {
        // the file stays and is tried again at the next start
        legacyChecked.delete(language);
        return text;
      }
    }
    await found.fs.deleteFile(found.path).catch(() => {});
    return text;
  }

  private async dropLegacy(language: string): Promise<void> {
    try {
      const found = await this.legacyFile(language);
      if (found) await found.fs.deleteFile(found.path);
    } catch {
      // looked for again at the next start
      legacyChecked.delete(language);
    }
  }
}

/** Whether `text` is `pieces` end to end. */
function holdsPieces(text: string | undefined, pieces: readonly string[]): boolean {
  if (text === undefined) return false;
  let at = 0;
  for (const piece of pieces) {
    if (!text.startsWith(piece, at)) return false;
    at += piece.length;
  }
  return at === text.length;
}

function decode(text: string): Place[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) return [];
  return decoded.filter(isJsonObject).map(Place.fromJson);
}
