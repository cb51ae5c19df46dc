/*
 * Checks how DiaryPhotoStore keeps the photos of a note: the files in one folder, and their paths
 * as a JSON list in the preferences under a key made from the note id. Reading compares the list
 * with the files on disk but does not rewrite it; additions and clear do. The tests therefore look
 * at both sides, the memory file system and the raw stored value.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, installClock } from '../../../../src/platform/clock';
import { installFiles, MemoryFiles } from '../../../../src/platform/files';
import type { PickedImage } from '../../../../src/platform/image_picker';
import { MemoryPreferenceStore } from '../../../../src/platform/preferences';
import {
  createRegistry,
  setProcessRegistry,
} from '../../../../src/providers/shared_preferences_provider';
import { DiaryPhotoStore, diaryPhotosKey } from '../../../../src/services/stores/diary_photo_store';

let fs: MemoryFiles;
let prefs: MemoryPreferenceStore;
let clock: FakeClock;
/**
 * Months count from 0, so this is 1 June 2026, 12:00 UTC.
 */
const now = Date.UTC(2026, 5, 1, 12);

beforeEach(() => {
  fs = new MemoryFiles();
  installFiles(fs);
  clock = new FakeClock(now);
  installClock(clock);
  prefs = new MemoryPreferenceStore();
  setProcessRegistry(createRegistry(prefs));
});

afterEach(() => {
  installFiles(undefined);
  installClock(undefined);
});

const pic = (name: string, byte = 1): PickedImage => ({
  bytes: Uint8Array.of(byte),
  name,
  mimeType: 'image/jpeg',
});
/**
 * An absent key reads as null, which keeps "nothing stored" apart from a stored empty list.
 */
const stored = (id: string) => JSON.parse(prefs.getString(diaryPhotosKey(id)) ?? 'null');
const dir = '/documents/diary';

describe('DiaryPhotoStore', () => {
  it('a note without photos reads as a new empty list each time', async () => {
    const first = await DiaryPhotoStore.paths('n1');
    // Changing a returned list must not show up in the next read, as it would if one empty array
    // were shared.
    first.push('/elsewhere');
    expect(await DiaryPhotoStore.paths('n1')).toEqual([]);
  });

  it('writes the photos in order with their index and the time read per photo, and lists them', async () => {
    const list = await DiaryPhotoStore.addPhotos('n1', [pic('a.jpg', 1), pic('b.png', 2)]);
    // A file name is made of the note id, the time in microseconds (milliseconds × 1000), the
    // index in the batch and the extension. The clock stands still here, so both photos carry the
    // same stamp and only the index keeps them apart.
    expect(list).toEqual([`${dir}/n1_${now * 1000}_0.jpg`, `${dir}/n1_${now * 1000}_1.png`]);
    expect(stored('n1')).toEqual(list);
    expect([...(await fs.readBytes(list[1]))]).toEqual([2]);
    // a later batch is appended after the first
    clock.advance(5);
    const more = await DiaryPhotoStore.addPhotos('n1', [pic('c.jpg')]);
    expect(more.slice(0, 2)).toEqual(list);
    // Five milliseconds later the stamp is 5000 higher, and the index starts again at 0 for the
    // new batch.
    expect(more[2]).toBe(`${dir}/n1_${(now + 5) * 1000}_0.jpg`);
  });

  it('a photo that cannot be written is skipped, and the next keeps its own index', async () => {
    fs.failOn = (op, path) => op === 'write' && path.endsWith('_1.jpg');
    const list = await DiaryPhotoStore.addPhotos('n1', [pic('a.jpg'), pic('b.jpg'), pic('c.jpg')]);
    // The failed photo leaves a gap at index 1, because the index is the position in the batch and
    // not the count of files written.
    expect(list.map((p) => p.split('_').pop())).toEqual(['0.jpg', '2.jpg']);
  });

  it('a listed file deleted outside the app is no longer given, and the next save leaves it out', async () => {
    const [a, b] = await DiaryPhotoStore.addPhotos('n1', [pic('a.jpg'), pic('b.jpg')]);
    await fs.deleteFile(a);
    expect(await DiaryPhotoStore.paths('n1')).toEqual([b]);
    // Reading filters its result only; the stored list still names the deleted file until the next
    // addition.
    expect(stored('n1')).toEqual([a, b]);
    clock.advance(1);
    const after = await DiaryPhotoStore.addPhotos('n1', [pic('c.jpg')]);
    expect(stored('n1')).toEqual(after);
    expect(after).not.toContain(a);
  });

  it.each([
    ['not JSON', 'not json'],
    ['an object', '{"a":1}'],
    ['an array with a number', '["/documents/diary/x.jpg", 3]'],
    ['a text', '"x"'],
  ])(
    'a stored value that is %s reads as none and is replaced by the next addition',
    async (_n, raw) => {
      await prefs.setString(diaryPhotosKey('n1'), raw);
      expect(await DiaryPhotoStore.paths('n1')).toEqual([]);
      const list = await DiaryPhotoStore.addPhotos('n1', [pic('a.jpg')]);
      expect(stored('n1')).toEqual(list);
      expect(list).toHaveLength(1);
    },
  );

  // Only a dot in the last part of the path counts, so the dots in "com.example.app" give no
  // extension. A missing, empty or overlong one becomes .jpg, and upper case is kept.
  it.each([
    ['a.jpeg', '.jpeg'],
    ['photo', '.jpg'],
    ['/data/com.example.app/files/photo', '.jpg'],
    ['x.toolongext', '.jpg'],
    ['name.', '.jpg'],
    ['IMG.HEIC', '.HEIC'],
  ])('the file from "%s" ends in %s', async (name, ext) => {
    const [path] = await DiaryPhotoStore.addPhotos('n1', [pic(name)]);
    expect(path).toBe(`${dir}/n1_${now * 1000}_0${ext}`);
    expect(await fs.isFile(path)).toBe(true);
  });

  // Dots and slashes become underscores in the file name, so "../x" cannot lead out of the folder.
  it.each([
    ['../x', '___x'],
    ['a/b', 'a_b'],
  ])('the note id %s stays in the folder as %s; its key keeps the id', async (id, part) => {
    const [path] = await DiaryPhotoStore.addPhotos(id, [pic('a.jpg')]);
    expect(path).toBe(`${dir}/${part}_${now * 1000}_0.jpg`);
    expect(stored(id)).toEqual([path]);
  });

  it('clear deletes the files and the list; a file that will not go stays unlisted', async () => {
    const [a, b] = await DiaryPhotoStore.addPhotos('n1', [pic('a.jpg'), pic('b.jpg')]);
    fs.failOn = (op, path) => op === 'delete' && path === b;
    await DiaryPhotoStore.clear('n1');
    expect(await fs.isFile(a)).toBe(false);
    // The file that could not be deleted is still on disk, yet clear neither throws nor keeps the
    // list for it.
    expect(await fs.isFile(b)).toBe(true);
    expect(prefs.containsKey(diaryPhotosKey('n1'))).toBe(false);
    // a note without photos: only the absent key
    await DiaryPhotoStore.clear('n2');
    expect(prefs.containsKey(diaryPhotosKey('n2'))).toBe(false);
  });

  // A single failed write is skipped, but without the folder no photo at all can be kept, so the
  // whole addition rejects.
  it('a folder that cannot be made is the caller’s failure, and nothing is listed', async () => {
    fs.failOn = (op) => op === 'createDir';
    await expect(DiaryPhotoStore.addPhotos('n1', [pic('a.jpg')])).rejects.toThrow();
    expect(prefs.containsKey(diaryPhotosKey('n1'))).toBe(false);
  });
});
