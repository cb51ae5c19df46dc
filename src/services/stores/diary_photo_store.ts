/**
 * The photos of the user's own diary notes, kept on the device only: each photo is a file
 * in the documents folder "/diary", and the ordered list of a note's photo paths is a JSON
 * array in the preference store under "diary_photos_" and the note id. The backend holds
 * the note's text; the photos never leave the phone.
 *
 * Reading never fails: a missing, malformed or mistyped list reads as no photos, and a
 * listed file that is gone is left out. Adding skips a photo whose file cannot be written;
 * a documents folder that cannot be reached or a list that cannot be stored is the
 * caller's failure (the entry sheet reports it).
 */

import { clock } from '../../platform/clock';
import { files, joinPath } from '../../platform/files';
import type { PickedImage } from '../../platform/image_picker';
import type { PreferenceStore } from '../../platform/preferences';
import {
  getProcessRegistry,
  sharedPreferencesProvider,
} from '../../providers/shared_preferences_provider';
import { photoExtension } from './vizitka_photo_store';

export const diaryPhotosKeyPrefix = 'diary_photos_';
export const diaryPhotoFolder = 'diary';

/** The preference key of a note's photo list (the note id as it is). */
export const diaryPhotosKey = (noteId: string) => `${diaryPhotosKeyPrefix}${noteId}`;

/** The note id as a file-name part: anything outside [A-Za-z0-9_-] becomes "_". */
export function diaryFileNamePart(noteId: string): string {
  return noteId.replace(/[^A-Za-z0-9_-]/g, '_');
}

function prefs(): PreferenceStore {
  const store = getProcessRegistry()?.get(sharedPreferencesProvider);
  if (!store) throw new Error('no preference store');
  return store;
}

function storedList(noteId: string): string[] {
  let raw: string | undefined;
  try {
    raw = prefs().getString(diaryPhotosKey(noteId));
  } catch {
    return [];
  }
  if (raw === undefined) return [];
  try {
    const decoded: unknown = JSON.parse(raw);
    if (!Array.isArray(decoded) || !decoded.every((p) => typeof p === 'string')) return [];
    return decoded as string[];
  } catch {
    return [];
  }
}

async function save(noteId: string, list: readonly string[]): Promise<void> {
  await prefs().setString(diaryPhotosKey(noteId), JSON.stringify(list));
}

export const DiaryPhotoStore = {
  /** The note's photo paths whose files exist now, in the order added; a new list each time. */
  async paths(noteId: string): Promise<string[]> {
    const out: string[] = [];
    for (const p of storedList(noteId)) {
      try {
        if (await files().isFile(p)) out.push(p);
      } catch {
        // unreadable: left out like a file that is gone
      }
    }
    return out;
  },

  /**
   * Writes each picked image into the folder as <id>_<µs>_<index><ext> and appends those
   * written to the note's list; gives the list afterwards. A photo that cannot be written
   * is skipped (`onSkipped` hears it) and the next keeps its own index.
   */
  async addPhotos(
    noteId: string,
    picked: readonly PickedImage[],
    onSkipped?: (image: PickedImage) => void,
  ): Promise<string[]> {
    const dir = joinPath(await files().documentsDir(), diaryPhotoFolder);
    await files().createDir(dir);
    const list = await DiaryPhotoStore.paths(noteId);
    const base = diaryFileNamePart(noteId);
    for (const [index, image] of picked.entries()) {
      const micros = clock().nowMs() * 1000;
      const target = `${dir}/${base}_${micros}_${index}${photoExtension(image.name)}`;
      try {
        await files().writeBytes(target, image.bytes);
        list.push(target);
      } catch {
        // that photo is skipped; the others still go in
        onSkipped?.(image);
      }
    }
    await save(noteId, list);
    return list;
  },

  /** Deletes the note's photo files (a file that will not go stays, unlisted) and its list. */
  async clear(noteId: string): Promise<void> {
    for (const p of await DiaryPhotoStore.paths(noteId)) {
      try {
        await files().deleteFile(p);
      } catch {
        // left on the device, no longer listed
      }
    }
    await prefs().remove(diaryPhotosKey(noteId));
  },
};
