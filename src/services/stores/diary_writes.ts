/**
 * The diary's notes and their writes, beside the list they make stale. A note lives in two
 * places, the backend and the device (its photos), so these sit with the photo store rather
 * than among the providers; the list loads again only once both parts are in place.
 */

import { ApiError } from '../../api/api_core';
import { clock } from '../../platform/clock';
import type { PickedImage } from '../../platform/image_picker';
import { vimbolaApiProvider } from '../../providers/api_provider';
import { invalidate, refreshable } from '../../providers/refresh';
import type { Registry } from '../../providers/shared_preferences_provider';
import { userScoped } from '../../providers/user_scoped';
import { DiaryPhotoStore } from './diary_photo_store';

/** The signed-in user's diary notes. */
export const diaryNotesProvider = userScoped(
  refreshable(async (get) => get(vimbolaApiProvider).getNotes()),
);

/** What the entry form sends; empty texts are left out by the client. */
export interface DiaryDraft {
  title: string;
  body: string;
  placeId: string | undefined;
  rating: number | undefined;
  visibility: string;
}

/**
 * What the tries of one entry form have done so far, kept across its retries: the note's id
 * once an answer carried it, when a try's answer was lost (the note may exist), and the
 * photos already kept on the device.
 */
export interface DiaryAttempt {
  createdId?: string;
  unclearSince?: number;
  readonly keptPhotos: Set<PickedImage>;
}

export const newDiaryAttempt = (): DiaryAttempt => ({ keptPhotos: new Set() });

/** The note is saved, but this many of its photos could not be kept on the device. */
export class PhotosNotKept extends Error {
  constructor(readonly count: number) {
    super(`${count} diary photos not kept`);
    this.name = 'PhotosNotKept';
  }
}

// The backend's clock and the device's may disagree by this much.
const clockSlackMs = 10 * 60_000;

/** The id an unreadable creation answer still carried. */
function idOfAnswer(e: unknown): string | undefined {
  if (!(e instanceof ApiError) || e.kind !== 'badShape') return undefined;
  const id = (e.data as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** A refusal (4xx) stored nothing; a lost connection, a time-out or a 5xx may have. */
const mayHaveStored = (e: unknown) =>
  !(e instanceof ApiError && e.status !== undefined && e.status >= 400 && e.status < 500);

/** The newest of the user's notes that this draft made since `since`, if any. */
async function findCreated(
  registry: Registry,
  draft: DiaryDraft,
  since: number,
): Promise<string | undefined> {
  const notes = await registry.get(vimbolaApiProvider).getNotes();
  const same = notes.filter(
    (n) =>
      (n.title ?? '') === draft.title &&
      (n.body ?? '') === draft.body &&
      (n.placeId ?? '') === (draft.placeId ?? '') &&
      n.rating === draft.rating &&
      n.createdAt.getTime() >= since - clockSlackMs,
  );
  same.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  return same[0]?.id;
}

/**
 * Creates the note, unless an earlier try already did, keeps its photos on the device, then
 * reloads the list. After a try whose answer was lost, the user's notes are read first and a
 * note this draft made is taken rather than created again; an answer that carried the new id
 * keeps it, whatever else in it could not be read. Photos already kept are not written again.
 * Raises `PhotosNotKept` when some photos could not be kept (the note and the others stand).
 */
export async function saveDiaryNote(
  registry: Registry,
  draft: DiaryDraft,
  photos: readonly PickedImage[],
  attempt: DiaryAttempt,
): Promise<void> {
  if (attempt.createdId === undefined && attempt.unclearSince !== undefined)
    attempt.createdId = await findCreated(registry, draft, attempt.unclearSince);
  if (attempt.createdId === undefined) {
    const started = clock().nowMs();
    try {
      const note = await registry
        .get(vimbolaApiProvider)
        .createNote(draft.title, draft.body, draft.placeId, draft.rating, draft.visibility);
      attempt.createdId = note.id;
    } catch (e) {
      attempt.createdId = idOfAnswer(e);
      if (attempt.createdId === undefined) {
        if (mayHaveStored(e)) attempt.unclearSince ??= started;
        throw e;
      }
    }
  }
  const noteId = attempt.createdId;
  const pending = photos.filter((p) => !attempt.keptPhotos.has(p));
  const skipped = new Set<PickedImage>();
  if (pending.length > 0) {
    try {
      await DiaryPhotoStore.addPhotos(noteId, pending, (image) => skipped.add(image));
      for (const p of pending) if (!skipped.has(p)) attempt.keptPhotos.add(p);
    } catch {
      // the folder or the list could not be written: none of these photos is kept
      for (const p of pending) skipped.add(p);
    }
  }
  invalidate(registry, diaryNotesProvider);
  if (skipped.size > 0) throw new PhotosNotKept(skipped.size);
}

/** Deletes on the backend, then the photos, then reloads the list; a failure stops there. */
export async function deleteDiaryNote(registry: Registry, noteId: string): Promise<void> {
  await registry.get(vimbolaApiProvider).deleteNote(noteId);
  await DiaryPhotoStore.clear(noteId);
  invalidate(registry, diaryNotesProvider);
}
