/*
 * Runs saveDiaryNote and deleteDiaryNote through a shared bench and checks what each run reports:
 * whether it failed, which requests were sent and which providers reloaded. Photos are checked
 * separately, by reading DiaryPhotoStore after the run. Successful writes must reload the notes
 * list, while refused ones must reload nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFiles, MemoryFiles } from '../../../src/platform/files';
import { diaryNotesProvider, placesProvider } from '../../../src/providers/data_providers';
import { setProcessRegistry } from '../../../src/providers/shared_preferences_provider';
import { DiaryPhotoStore } from '../../../src/services/diary_photo_store';
import {
  type DiaryDraft,
  deleteDiaryNote,
  saveDiaryNote,
} from '../../../src/services/diary_writes';
import { writeBench } from '../support/write_bench';

/**
 * The keys are the labels that show up in `reloaded`. Since toMatchObject compares array lengths
 * exactly, expecting ['notes'] also proves that places did not reload.
 */
const bench = writeBench({
  notes: [diaryNotesProvider, '/me/notes'],
  places: [placesProvider, '/places'],
});

const draft: DiaryDraft = {
  title: 'Špilberk',
  body: 'Výhled',
  placeId: 'p1',
  rating: 4,
  visibility: 'FRIENDS',
};
const photo = { bytes: new Uint8Array([1, 2]), name: 'a.jpg', mimeType: 'image/jpeg' };

// Tests reuse the id n1 and count its photos, so each one starts with new MemoryFiles.
beforeEach(() => {
  installFiles(new MemoryFiles());
  setProcessRegistry(bench.registry);
});

describe('saving a diary note', () => {
  it('creates it once, keeps its photos, then reloads only the list', async () => {
    const created: string[] = [];
    const run = await bench.run({
      write: (r) => saveDiaryNote(r, draft, [photo], undefined, (id) => created.push(id)),
      answer: { id: 'n1', visibility: 'FRIENDS' },
    });
    expect(run).toMatchObject({ failed: false, sent: ['POST /me/notes'], reloaded: ['notes'] });
    expect(created).toEqual(['n1']);
    expect(await DiaryPhotoStore.paths('n1')).toHaveLength(1);
  });

  it('a retry after an earlier creation sends nothing and still reloads', async () => {
    const created: string[] = [];
    const run = await bench.run({
      // Passing 'n1' as the fourth argument marks the note as already created, so no POST goes out
      // and the callback stays silent.
      write: (r) => saveDiaryNote(r, draft, [], 'n1', (id) => created.push(id)),
    });
    expect(run).toMatchObject({ failed: false, sent: [], reloaded: ['notes'] });
    expect(created).toEqual([]);
  });

  it('a refused creation raises, hears no id and reloads nothing', async () => {
    const created: string[] = [];
    const run = await bench.run(
      { write: (r) => saveDiaryNote(r, draft, [photo], undefined, (id) => created.push(id)) },
      { fail: true },
    );
    expect(run).toMatchObject({ failed: true, reloaded: [] });
    expect(created).toEqual([]);
  });
});

describe('deleting a diary note', () => {
  it('deletes on the backend, drops its photos, reloads only the list', async () => {
    // Seeding one photo first gives the later empty-list check meaning; without it, that check
    // would pass even if nothing were removed.
    await DiaryPhotoStore.addPhotos('n1', [photo]);
    const run = await bench.run({ write: (r) => deleteDiaryNote(r, 'n1') });
    expect(run).toMatchObject({
      failed: false,
      sent: ['DELETE /me/notes/n1'],
      reloaded: ['notes'],
    });
    expect(await DiaryPhotoStore.paths('n1')).toEqual([]);
  });

  it('a refused delete keeps the photos and reloads nothing', async () => {
    await DiaryPhotoStore.addPhotos('n1', [photo]);
    const run = await bench.run({ write: (r) => deleteDiaryNote(r, 'n1') }, { fail: true });
    expect(run).toMatchObject({ failed: true, reloaded: [] });
    // The seeded photo must survive, so removal has to depend on the backend accepting the delete.
    expect(await DiaryPhotoStore.paths('n1')).toHaveLength(1);
  });
});
