/**
 * The last good place list of each content language, so the map still has
 * places offline. One file per language holds the whole list as one JSON text;
 * it is used whole or not at all.
 *
 * The list runs to megabytes, so it lives in a file, not in the preference store:
 * that store is read whole at every start, and the list is needed only when the
 * network fails. Lists kept in the preference store by earlier versions are moved
 * to the file the first time the language's list is saved or loaded.
 *
 * The file system can be handed over as a loader: the cache is built with every place list
 * but is read only when the network fails and written after the list is on screen, so the
 * file system's code need not load with the first screen.
 */
import { isJsonObject } from '../models/json_kit';
import { Place } from '../models/place';
import type { RouteFull } from '../models/route';
import type { TourFull } from '../models/tour';
import { animationFrames } from '../platform/animation_frames';
import { type Files, isSafeName, joinPath } from '../platform/files/file_system';
import { idleTime } from '../platform/idle_time';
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

const folder = 'place_lists';

/** Saves started by `saveAfterFrame` and not yet finished, per language. */
const pendingSaves = new Map<string, Promise<void>>();

/** The longest a save waits for the page to be idle. */
const saveIdleLimitMs = 10_000;

/** Places encoded in an idle period even when it has no time left: a few ms on a slow phone. */
const fewestPerIdle = 50;
/** The idle time an encoding step leaves to the page. */
const idleMarginMs = 2;

export class PlacesCache {
  private readonly files: () => Promise<Files>;

  constructor(
    fs: Files | (() => Promise<Files>),
    private readonly prefs?: PreferenceStore,
  ) {
    this.files = typeof fs === 'function' ? fs : async () => fs;
  }

  /** The preference key earlier versions kept the list under. */
  static legacyKey(language: string): string {
    return `cached_places_${language}`;
  }

  private async path(fs: Files, language: string): Promise<string> {
    const name = `places_${language}.json`;
    if (!isSafeName(name)) throw new Error(`unusable language code ${language}`);
    return joinPath(await fs.documentsDir(), folder, name);
  }

  /** The stored places of that language; any problem gives an empty list. */
  async load(language: string): Promise<Place[]> {
    // a list still being saved is the newest there is
    await pendingSaves.get(language);
    try {
      const fs = await this.files();
      const path = await this.path(fs, language);
      let text: string | undefined;
      if (await fs.isFile(path)) {
        text = await fs.readText(path);
      } else {
        text = this.prefs?.getString(PlacesCache.legacyKey(language));
        if (text) await this.moveLegacy(fs, language, path, text);
      }
      return text ? decode(text) : [];
    } catch {
      return [];
    }
  }

  /** Replaces the stored list of that language; an empty list keeps the old one. Never fails. */
  async save(language: string, places: readonly Place[]): Promise<void> {
    if (places.length === 0) return;
    await this.write(language, () => JSON.stringify(places.map((p) => p.toCacheJson())));
  }

  private async write(language: string, encode: () => string | Promise<string>): Promise<void> {
    try {
      const text = await encode();
      const fs = await this.files();
      await fs.writeText(await this.path(fs, language), text);
      await this.dropLegacy(language);
    } catch {
      // an offline copy that cannot be written leaves the last one
    }
  }

  /**
   * `save`, once this frame has been drawn, in the page's idle time (10 s at the latest).
   * Encoding a list of thousands of places takes a few hundred milliseconds on a slow phone:
   * run any sooner, it lands between the list's arrival and the first frame of the map that
   * shows it; run in one go, it holds up a frame, a tap or a key that comes meanwhile. So each
   * idle period encodes the places it has time for (at least a few), into the same text `save`
   * writes. A `load` meanwhile waits for the save.
   */
  saveWhenIdle(language: string, places: readonly Place[]): void {
    if (places.length === 0) return;
    const idle = () => new Promise<() => number>((r) => idleTime().request(r, saveIdleLimitMs));
    const saving = new Promise<void>((done) => {
      animationFrames().request(() => {
        void this.write(language, async () => {
          const parts: string[] = [];
          while (parts.length < places.length) {
            const timeLeft = await idle();
            const least = parts.length + fewestPerIdle;
            do {
              parts.push(JSON.stringify(places[parts.length].toCacheJson()));
            } while (
              parts.length < places.length &&
              (parts.length < least || timeLeft() > idleMarginMs)
            );
          }
          return `[${parts.join(',')}]`;
        }).finally(done);
      });
    });
    pendingSaves.set(language, saving);
    void saving.then(() => {
      if (pendingSaves.get(language) === saving) pendingSaves.delete(language);
    });
  }

  private async moveLegacy(fs: Files, language: string, path: string, text: string): Promise<void> {
    try {
      await fs.writeText(path, text);
      await this.dropLegacy(language);
    } catch {
      // the old entry stays and is tried again next time
    }
  }

  private async dropLegacy(language: string): Promise<void> {
    const key = PlacesCache.legacyKey(language);
    if (this.prefs?.containsKey(key)) await this.prefs.remove(key);
  }
}

function decode(text: string): Place[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) return [];
  return decoded.filter(isJsonObject).map(Place.fromJson);
}
