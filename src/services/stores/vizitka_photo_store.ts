/**
 * The user's own photos of collected places, kept on the device only: each photo is a
 * file in the documents folder "/vizitky", and the ordered list of a place's photo paths
 * is a JSON array in the preference store under "vizitka_photos_" and the place id. The
 * first photo is the card's cover.
 *
 * No operation raises: a missing or unreadable list reads as no photos, a photo that
 * cannot be written is skipped, a file that cannot be deleted still leaves the list.
 * Operations on one place run one after another, so an add and a removal started
 * together never write over each other's list.
 */

import { clock } from '../../platform/clock';
import { files, joinPath } from '../../platform/files';
import type { PickedImage } from '../../platform/image_picker';
import type { PreferenceStore } from '../../platform/preferences';
import {
  getProcessRegistry,
  sharedPreferencesProvider,
} from '../../providers/shared_preferences_provider';

export const vizitkaPhotosKeyPrefix = 'vizitka_photos_';
export const vizitkaPhotoFolder = 'vizitky';

/** The preference key of a place's photo list (the raw place id). */
export const vizitkaPhotosKey = (placeId: string) => `${vizitkaPhotosKeyPrefix}${placeId}`;

/**
 * The place id as one safe file-name part: every character outside [A-Za-z0-9_-] becomes
 * "~" and the hex of its UTF-8 bytes, so "../" or "/" can never leave the folder and two
 * ids never share a name.
 */
export function fileNamePart(placeId: string): string {
  let out = '';
  for (const ch of placeId) {
    if (/[A-Za-z0-9_-]/.test(ch)) {
      out += ch;
      continue;
    }
    for (const b of new TextEncoder().encode(ch)) out += `~${b.toString(16).padStart(2, '0')}`;
  }
  return out;
}

/** The extension of a picked file's name or path: from its last segment only, else ".jpg". */
export function photoExtension(source: string): string {
  const last = source.slice(Math.max(source.lastIndexOf('/'), source.lastIndexOf('\\')) + 1);
  const dot = last.lastIndexOf('.');
  const ext = dot < 0 ? '' : last.slice(dot);
  return /^\.[A-Za-z0-9]{1,5}$/.test(ext) ? ext : '.jpg';
}

let lastStampMicros = 0;

/**
 * Microseconds since the epoch, rising with every call: the clock has milliseconds only,
 * so photos copied within one millisecond get the following microseconds.
 */
function stampMicros(): number {
  lastStampMicros = Math.max(clock().nowMs() * 1000, lastStampMicros + 1);
  return lastStampMicros;
}

/** The preference store of the running app; none before start-up made it. */
function prefs(): PreferenceStore | undefined {
  try {
    return getProcessRegistry()?.get(sharedPreferencesProvider);
  } catch {
    return undefined;
  }
}

async function folder(): Promise<string> {
  return joinPath(await files().documentsDir(), vizitkaPhotoFolder);
}

/** Whether a path is a file directly inside the photo folder. */
async function insideFolder(path: string): Promise<boolean> {
  const dir = `${await folder()}/`;
  if (!path.startsWith(dir)) return false;
  const rest = path.slice(dir.length);
  return rest !== '' && !rest.includes('/') && rest !== '.' && rest !== '..';
}

function storedList(placeId: string): string[] {
  const raw = prefs()?.getString(vizitkaPhotosKey(placeId));
  if (raw === undefined) return [];
  try {
    const decoded: unknown = JSON.parse(raw);
    return Array.isArray(decoded) ? decoded.filter((p): p is string => typeof p === 'string') : [];
  } catch {
    return [];
  }
}

/** Per place id: the tail of the operations queued on it. */
const queues = new Map<string, Promise<unknown>>();

function inTurn<T>(placeId: string, op: () => Promise<T>): Promise<T> {
  const before = queues.get(placeId) ?? Promise.resolve();
  const run = before.then(op, op);
  const tail = run.catch(() => {});
  queues.set(placeId, tail);
  void tail.then(() => {
    if (queues.get(placeId) === tail) queues.delete(placeId);
  });
  return run;
}

async function readPaths(placeId: string): Promise<string[]> {
  const out: string[] = [];
  for (const p of storedList(placeId)) {
    try {
      if (await files().isFile(p)) out.push(p);
    } catch {
      // unreadable: left out like a file that is gone
    }
  }
  return out;
}

async function save(placeId: string, list: readonly string[]): Promise<void> {
  try {
    await prefs()?.setString(vizitkaPhotosKey(placeId), JSON.stringify(list));
  } catch {
    // the list stays as it was; the files are still on disk
  }
}

export const VizitkaPhotoStore = {
  /** The place's photo paths whose files exist now, in the order they were added. */
  paths(placeId: string): Promise<string[]> {
    return inTurn(placeId, () => readPaths(placeId));
  },

  /** The first photo, the card's cover; none without photos. */
  async cover(placeId: string): Promise<string | undefined> {
    return (await VizitkaPhotoStore.paths(placeId))[0];
  },

  /**
   * Writes each picked image into the folder as <id>_<µs>_<index><ext> and appends the
   * ones written to the list; gives the new list.
   */
  addPhotos(placeId: string, picked: readonly PickedImage[]): Promise<string[]> {
    return inTurn(placeId, async () => {
      let dir: string;
      try {
        dir = await folder();
        await files().createDir(dir);
      } catch {
        return readPaths(placeId);
      }
      const list = await readPaths(placeId);
      const base = fileNamePart(placeId);
      for (const [index, image] of picked.entries()) {
        const target = `${dir}/${base}_${stampMicros()}_${index}${photoExtension(image.name)}`;
        try {
          await files().writeBytes(target, image.bytes);
          list.push(target);
        } catch {
          // that photo is skipped; the others still go in
        }
      }
      await save(placeId, list);
      return list;
    });
  },

  /**
   * Takes a listed path off the list and deletes its file; a path that is not listed, or
   * lies outside the folder, deletes nothing. The list is stored either way.
   */
  removePhoto(placeId: string, path: string): Promise<string[]> {
    return inTurn(placeId, async () => {
      const list = await readPaths(placeId);
      const at = list.indexOf(path);
      if (at >= 0) {
        list.splice(at, 1);
        try {
          if (await insideFolder(path)) await files().deleteFile(path);
        } catch {
          // the file stays on disk; its path is gone from the list all the same
        }
      }
      await save(placeId, list);
      return list;
    });
  },
};

/** Tests only: forgets the rising stamp and the queues. */
export function _resetVizitkaPhotoStore(): void {
  lastStampMicros = 0;
  queues.clear();
}
