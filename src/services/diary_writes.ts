/**
 * The diary's writes, beside the list they make stale. A note lives in two places, the backend
 * and the device (its photos), so these sit with the photo store rather than among the
 * providers; the list loads again only once both parts are in place.
 */

import type { PickedImage } from '../platform/image_picker';
import { vimbolaApiProvider } from '../providers/api_provider';
import { diaryNotesProvider } from '../providers/data_providers';
import { invalidate } from '../providers/refresh';
import type { Registry } from '../providers/shared_preferences_provider';
import { DiaryPhotoStore } from './diary_photo_store';

/** What the entry form sends; empty texts are left out by the client. */
export interface DiaryDraft {
  title: string;
  body: string;
  placeId: string | undefined;
  rating: number | undefined;
  visibility: string;
}

/**
 * Creates the note, unless an earlier try already did (`createdId`), keeps its photos on the
 * device, then reloads the list. `onCreated` hears the new id at once, so that a retry after
 * a failed photo step does not create the note a second time.
 */
export async function saveDiaryNote(
  registry: Registry,
  draft: DiaryDraft,
  photos: readonly PickedImage[],
  createdId: string | undefined,
  onCreated: (id: string) => void,
): Promise<void> {
  let noteId = createdId;
  if (noteId === undefined) {
    const note = await registry
      .get(vimbolaApiProvider)
      .createNote(draft.title, draft.body, draft.placeId, draft.rating, draft.visibility);
    noteId = note.id;
    onCreated(noteId);
  }
  if (photos.length > 0) await DiaryPhotoStore.addPhotos(noteId, photos);
  invalidate(registry, diaryNotesProvider);
}

/** Deletes on the backend, then the photos, then reloads the list; a failure stops there. */
export async function deleteDiaryNote(registry: Registry, noteId: string): Promise<void> {
  await registry.get(vimbolaApiProvider).deleteNote(noteId);
  await DiaryPhotoStore.clear(noteId);
  invalidate(registry, diaryNotesProvider);
}
