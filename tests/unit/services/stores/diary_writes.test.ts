/*
 * Checks saving and deleting a diary note, which means a backend write, photos kept on the device
 * and a reload of the notes list. The attempt object ties repeated saves of one note together: it
 * remembers the created id, so a retry goes on from there instead of creating a second note. Some
 * tests use bench.run, which tells what was sent and reloaded; the others call saveDiaryNote
 * directly against notesBackend to control what is stored and what is answered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFiles, MemoryFiles } from '../../../../src/platform/files';
import { type FakeHandler, HttpError, type HttpRequest } from '../../../../src/platform/http';

/**
 * What a handler finally answers, whether it returns the value itself or a promise of it.
 */
type FakeAnswer = Awaited<ReturnType<FakeHandler>>;

import { placesProvider } from '../../../../src/providers/places_provider';
import { setProcessRegistry } from '../../../../src/providers/shared_preferences_provider';
import { DiaryPhotoStore } from '../../../../src/services/stores/diary_photo_store';
import {
  type DiaryDraft,
  deleteDiaryNote,
  diaryNotesProvider,
  newDiaryAttempt,
  PhotosNotKept,
  saveDiaryNote,
} from '../../../../src/services/stores/diary_writes';
import { sentTo } from '../../support/route_server';
import { writeBench } from '../../support/write_bench';

/**
 * These keys are the names that appear in `reloaded`. Places are listed as well, so a reload
 * beyond the notes would show in the results.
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

let disk: MemoryFiles;
beforeEach(() => {
  disk = new MemoryFiles();
  installFiles(disk);
  // saveDiaryNote is handed its registry, but DiaryPhotoStore takes the one set for the process.
  // Both have to be the same, or the photo lists would be kept elsewhere.
  setProcessRegistry(bench.registry);
});

describe('saving a diary note', () => {
  it('creates it once, keeps its photos, then reloads only the list', async () => {
    const attempt = newDiaryAttempt();
    const run = await bench.run({
      write: (r) => saveDiaryNote(r, draft, [photo], attempt),
      answer: { id: 'n1', visibility: 'FRIENDS' },
    });
    expect(run).toMatchObject({ failed: false, sent: ['POST /me/notes'], reloaded: ['notes'] });
    expect(attempt.createdId).toBe('n1');
    expect(await DiaryPhotoStore.paths('n1')).toHaveLength(1);
  });

  it('a retry after an earlier creation sends nothing and still reloads', async () => {
    // Stands for an attempt whose note was created before a later step failed.
    const attempt = { ...newDiaryAttempt(), createdId: 'n1' };
    const run = await bench.run({ write: (r) => saveDiaryNote(r, draft, [], attempt) });
    expect(run).toMatchObject({ failed: false, sent: [], reloaded: ['notes'] });
    expect(attempt.createdId).toBe('n1');
  });

  it('a refused creation raises, hears no id and reloads nothing', async () => {
    const attempt = newDiaryAttempt();
    const run = await bench.run(
      { write: (r) => saveDiaryNote(r, draft, [photo], attempt) },
      { fail: true },
    );
    expect(run).toMatchObject({ failed: true, reloaded: [] });
    // Without an id the attempt stays open, so another save with it can still create the note.
    expect(attempt.createdId).toBeUndefined();
  });
});

/**
 * A backend that stores every note it is sent, then answers as `fault` says: only the first
 * write with `once`, and without keeping that first note when `storesFirst` is false.
 */
function notesBackend(
  fault: (stored: Record<string, unknown>) => FakeAnswer | undefined,
  { once = false, storesFirst = true } = {},
) {
  const notes: Record<string, unknown>[] = [];
  const sent: string[] = [];
  let faulting = true;
  bench.http.handler = (req: HttpRequest) => {
    const path = new URL(req.url).pathname;
    // Gives the live list, so a retry that looks for its note sees what the earlier write stored.
    if (req.method === 'GET' && path === '/me/notes') return { json: notes };
    // Other reads get an empty list and are not recorded: `sent` holds writes only.
    if (req.method === 'GET') return { json: [] };
    sent.push(`${req.method} ${path}`);
    // The id follows the current length, so after the first note is taken out again the next one
    // is n1 once more. The sent fields are spread last and would win over the generated ones.
    const note = {
      id: `n${notes.length + 1}`,
      createdAt: new Date().toISOString(),
      ...JSON.parse(String(req.body)),
    };
    notes.push(note);
    if (!faulting) return { json: note };
    // Has to be set before fault is called, because fault may throw; set afterwards, the flag
    // would stay on and the retry would fail too.
    faulting = !once;
    // Takes the note out again to play a backend that failed before storing it.
    if (!storesFirst) notes.pop();
    // A fault that returns undefined means a normal answer with the stored note.
    return fault(note) ?? { json: note };
  };
  return { notes, sent };
}

/**
 * Gives a function, so the error is raised when the request is made and not while the table of
 * cases is built.
 */
const throws = (e: Error) => () => {
  throw e;
};

describe('a note whose answer was lost', () => {
  // In each case the backend has stored the note before the answer goes wrong, so the failure
  // alone does not tell the app whether the note exists.
  it.each([
    ['a 500 after the write', () => ({ status: 500, json: { message: 'down' } })],
    ['a reset connection', throws(new HttpError('connectionError', 'ERR_CONNECTION_RESET'))],
    ['a time-out', throws(new HttpError('receiveTimeout', 'receiveTimeout'))],
    [
      'a cut answer',
      () => ({ text: '{"id": "n', headers: { 'content-type': 'application/json' } }),
    ],
  ] as [string, () => FakeAnswer][])(
    '%s: the retry finds the stored note and creates no second',
    async (_n, lost) => {
      const backend = notesBackend(lost, { once: true });
      const attempt = newDiaryAttempt();
      await expect(saveDiaryNote(bench.registry, draft, [photo], attempt)).rejects.toThrow();
      // The same attempt goes in again. The retry reads the user's notes, recognises the stored
      // one and takes its id n1, so there is still one POST, and the photo is filed under that id.
      await saveDiaryNote(bench.registry, draft, [photo], attempt);
      expect(backend.sent).toEqual(['POST /me/notes']);
      expect(backend.notes).toHaveLength(1);
      expect(attempt.createdId).toBe('n1');
      expect(await DiaryPhotoStore.paths('n1')).toHaveLength(1);
    },
  );

  it("the retry creates the note when none of the user's notes is this one", async () => {
    // A 502 leaves open whether the note was stored. Here it was not, so the retry finds no match
    // and has to send a second POST; one note remains because the first was taken out again.
    const backend = notesBackend(() => ({ status: 502, json: {} }), {
      once: true,
      storesFirst: false,
    });
    const attempt = newDiaryAttempt();
    await expect(saveDiaryNote(bench.registry, draft, [], attempt)).rejects.toThrow();
    await saveDiaryNote(bench.registry, draft, [], attempt);
    expect(backend.sent).toEqual(['POST /me/notes', 'POST /me/notes']);
    expect(backend.notes).toHaveLength(1);
  });

  it('a refusal stored nothing: the retry sends again without reading the notes', async () => {
    // Status 400 is a clear refusal, unlike a 5xx or a lost connection, so there is nothing to
    // look for before sending again.
    const backend = notesBackend(() => ({ status: 400, json: { message: 'Příliš dlouhé' } }), {
      once: true,
      storesFirst: false,
    });
    const attempt = newDiaryAttempt();
    await expect(saveDiaryNote(bench.registry, draft, [], attempt)).rejects.toThrow();
    const notesReads = () => sentTo(bench.http, 'GET /me/notes').length;
    // Compared with the count so far and not with 0, so reads made before the retry do not matter.
    const before = notesReads();
    await saveDiaryNote(bench.registry, draft, [], attempt);
    expect(backend.sent).toHaveLength(2);
    expect(notesReads()).toBe(before);
  });

  it('an answer that carries the id but cannot be read otherwise still saves under that id', async () => {
    // The number 42 in place of the body text makes the note unreadable, but its id is still
    // usable. That is enough to file the photo, and the save succeeds without a retry.
    const backend = notesBackend((note) => ({ json: { ...note, body: 42 } }));
    const attempt = newDiaryAttempt();
    await saveDiaryNote(bench.registry, draft, [photo], attempt);
    expect(attempt.createdId).toBe('n1');
    expect(await DiaryPhotoStore.paths('n1')).toHaveLength(1);
    expect(backend.sent).toEqual(['POST /me/notes']);
  });
});

describe('photos the device could not keep', () => {
  const second = { bytes: new Uint8Array([3]), name: 'b.jpg', mimeType: 'image/jpeg' };

  // Of two photos, either both are lost and none kept, or the one with index 1 is lost and one
  // kept.
  it.each([
    ['every write failing', () => true, 2, 0],
    ['the second photo failing', (path: string) => path.endsWith('_1.jpg'), 1, 1],
  ])(
    '%s: says how many, keeps the note, and the retry writes only those',
    async (_n, failing, lost, kept) => {
      const backend = notesBackend(() => undefined);
      disk.failOn = (op, path) => op === 'write' && failing(path);
      const attempt = newDiaryAttempt();
      // The save rejects although the note itself was created; the catch turns the error into a
      // value so that its type and count can be checked.
      const failure = await saveDiaryNote(bench.registry, draft, [photo, second], attempt).catch(
        (e: unknown) => e,
      );
      expect(failure).toBeInstanceOf(PhotosNotKept);
      expect((failure as PhotosNotKept).count).toBe(lost);
      expect(await DiaryPhotoStore.paths('n1')).toHaveLength(kept);
      disk.failOn = undefined;
      // Both photos are passed again, but the result is 2 files and not 3 when one was already
      // kept. The id in the attempt prevents a second POST.
      await saveDiaryNote(bench.registry, draft, [photo, second], attempt);
      expect(await DiaryPhotoStore.paths('n1')).toHaveLength(2);
      expect(backend.sent).toEqual(['POST /me/notes']);
    },
  );
});

describe('deleting a diary note', () => {
  it('deletes on the backend, drops its photos, reloads only the list', async () => {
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
    // The photos may go only once the backend has accepted the delete. In the other order, a
    // refused delete would leave a note that has lost its photos.
    const run = await bench.run({ write: (r) => deleteDiaryNote(r, 'n1') }, { fail: true });
    expect(run).toMatchObject({ failed: true, reloaded: [] });
    expect(await DiaryPhotoStore.paths('n1')).toHaveLength(1);
  });
});
