/*
 * Checks VizitkaPhotoStore, which copies the photos of a place into one folder and keeps their
 * paths as a JSON list in the preferences, the first one serving as the cover. A change reads the
 * list, alters it and writes it back, so changes to the same place have to follow one another.
 * Paths found in the list are not taken on faith: files that are gone, items of the wrong type and
 * paths outside the folder are each handled. Two helpers that build the file names are tested
 * directly.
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
import {
  _resetVizitkaPhotoStore,
  fileNamePart,
  photoExtension,
  VizitkaPhotoStore,
  vizitkaPhotosKey,
} from '../../../../src/services/stores/vizitka_photo_store';

let fs: MemoryFiles;
let prefs: MemoryPreferenceStore;
const now = Date.UTC(2026, 5, 1, 12);

beforeEach(() => {
  fs = new MemoryFiles();
  installFiles(fs);
  installClock(new FakeClock(now));
  prefs = new MemoryPreferenceStore();
  setProcessRegistry(createRegistry(prefs));
  // State held in the store's module outlives a test, unlike the fakes made above, so it is reset
  // here.
  _resetVizitkaPhotoStore();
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
const stored = (id: string) => JSON.parse(prefs.getString(vizitkaPhotosKey(id)) ?? 'null');

describe('VizitkaPhotoStore', () => {
  it('the first photo of a place is copied, listed, stored and becomes the cover', async () => {
    expect(await VizitkaPhotoStore.paths('p1')).toEqual([]);
    expect(await VizitkaPhotoStore.cover('p1')).toBeUndefined();
    const list = await VizitkaPhotoStore.addPhotos('p1', [pic('IMG_1.png', 7)]);
    expect(list).toEqual([`/documents/vizitky/p1_${now * 1000}_0.png`]);
    expect(stored('p1')).toEqual(list);
    expect(await fs.readBytes(list[0])).toEqual(Uint8Array.of(7));
    expect(await VizitkaPhotoStore.cover('p1')).toBe(list[0]);
    // adding more keeps the first as the cover
    await VizitkaPhotoStore.addPhotos('p1', [pic('b.jpg')]);
    expect(await VizitkaPhotoStore.cover('p1')).toBe(list[0]);
  });

  it('three at once get indexes 0, 1 and 2, each with its own microsecond stamp', async () => {
    const list = await VizitkaPhotoStore.addPhotos('p1', [pic('a.jpg'), pic('b'), pic('c.heic')]);
    const names = list.map((p) => p.slice('/documents/vizitky/'.length));
    // The clock stands still, yet each stamp is one microsecond higher than the one before, so the
    // stamps differ even without the index. A name without an extension gets .jpg.
    expect(names).toEqual([
      `p1_${now * 1000}_0.jpg`,
      `p1_${now * 1000 + 1}_1.jpg`,
      `p1_${now * 1000 + 2}_2.heic`,
    ]);
  });

  // The extension starts at the last dot of the last path part, with both / and \ ending a folder
  // name, so "archive.tar.gz" gives .gz. One with blanks or with six letters is replaced by .jpg,
  // and upper case is kept.
  it.each([
    ['photo', '.jpg'],
    ['/data/com.x/cache/img', '.jpg'],
    ['/data/com.x/cache/img.PNG', '.PNG'],
    ['archive.tar.gz', '.gz'],
    ['weird.j p g', '.jpg'],
    ['long.abcdef', '.jpg'],
    ['C:\\pics\\a.webp', '.webp'],
  ])('the extension of %s is %s', (source, ext) => {
    expect(photoExtension(source)).toBe(ext);
  });

  it('a "../x" id stays inside the folder, under its own name; the key keeps the raw id', async () => {
    // Each dot and slash becomes "~" and its hex code, 2e and 2f. Unlike a plain underscore, this
    // keeps "a/b" and "a_b" apart, so two places do not share a file name prefix.
    expect(fileNamePart('../x')).toBe('~2e~2e~2fx');
    expect(fileNamePart('a/b')).not.toBe(fileNamePart('a_b'));
    const [path] = await VizitkaPhotoStore.addPhotos('../x', [pic('a.jpg')]);
    expect(path.startsWith('/documents/vizitky/~2e~2e~2fx_')).toBe(true);
    // Searches the whole memory file system and not just the folder, so a copy written outside it
    // would be found.
    expect([...fs.nodes.keys()].filter((k) => k.includes('x_'))).toEqual([path]);
    expect(stored('../x')).toEqual([path]);
  });

  it('removing an already-gone file still removes its path and stores the list', async () => {
    const [a, b] = await VizitkaPhotoStore.addPhotos('p1', [pic('a.jpg'), pic('b.jpg')]);
    await fs.deleteFile(a);
    // A missing file is no error here: what the caller wants is the path off the list.
    expect(await VizitkaPhotoStore.removePhoto('p1', a)).toEqual([b]);
    expect(stored('p1')).toEqual([b]);
  });

  it('files deleted outside are left out at once and dropped from storage at the next write', async () => {
    const [a, b] = await VizitkaPhotoStore.addPhotos('p1', [pic('a.jpg'), pic('b.jpg')]);
    await fs.deleteFile(a);
    expect(await VizitkaPhotoStore.paths('p1')).toEqual([b]);
    // Reading leaves the stored list as it is; only the addition below writes it without the lost
    // file.
    expect(stored('p1')).toEqual([a, b]);
    const list = await VizitkaPhotoStore.addPhotos('p1', [pic('c.jpg')]);
    expect(stored('p1')).toEqual(list);
    // With the first file gone, b moves up to the front, which is the place of the cover.
    expect(list[0]).toBe(b);
  });

  it('an unlisted path, or one outside the folder, is not deleted', async () => {
    await fs.writeBytes('/documents/notes.txt', Uint8Array.of(1));
    await fs.writeBytes('/documents/vizitky/other_1_0.jpg', Uint8Array.of(1));
    // Planted by hand to get a listed path outside the folder. A file is deleted only if it is
    // both listed and inside the folder, and the two removals below each break one of these
    // conditions.
    prefs.setString(vizitkaPhotosKey('p1'), JSON.stringify(['/documents/notes.txt']));
    expect(await VizitkaPhotoStore.removePhoto('p1', '/documents/vizitky/other_1_0.jpg')).toEqual([
      '/documents/notes.txt',
    ]);
    expect(await fs.isFile('/documents/vizitky/other_1_0.jpg')).toBe(true);
    // listed, but outside the folder: off the list, the file stays
    expect(await VizitkaPhotoStore.removePhoto('p1', '/documents/notes.txt')).toEqual([]);
    expect(await fs.isFile('/documents/notes.txt')).toBe(true);
  });

  it.each([
    ['not JSON', '{'],
    ['an object', '{"a":1}'],
    ['a text', '"x"'],
  ])('a stored list that is %s reads as no photos', async (_name, raw) => {
    prefs.setString(vizitkaPhotosKey('p1'), raw);
    expect(await VizitkaPhotoStore.paths('p1')).toEqual([]);
  });

  it('items that are not texts are dropped', async () => {
    const [a] = await VizitkaPhotoStore.addPhotos('p1', [pic('a.jpg')]);
    // Wrong items do not spoil the list: the number, the null and the object are left out and the
    // one real path is kept.
    prefs.setString(vizitkaPhotosKey('p1'), JSON.stringify([1, null, a, { a }]));
    expect(await VizitkaPhotoStore.paths('p1')).toEqual([a]);
  });

  it('a photo that cannot be written is skipped; the others go in', async () => {
    fs.failOn = (op, path) => op === 'write' && path.endsWith('_1.jpg');
    const list = await VizitkaPhotoStore.addPhotos('p1', [
      pic('a.jpg'),
      pic('b.jpg'),
      pic('c.jpg'),
    ]);
    expect(list.map((p) => p.slice(-6))).toEqual(['_0.jpg', '_2.jpg']);
    // A folder that cannot be made does not reject here: the photo is left out and the list comes
    // back unchanged.
    fs.failOn = (op) => op === 'createDir';
    expect(await VizitkaPhotoStore.addPhotos('p1', [pic('d.jpg')])).toEqual(list);
  });

  it('an add and a removal started together keep both', async () => {
    const [a] = await VizitkaPhotoStore.addPhotos('p1', [pic('a.jpg')]);
    // Both calls start before either has finished. The addition goes first and gives [a, b]; the
    // removal then works on that list and leaves [b]. If both had read [a] at the start, the later
    // write would have wiped out the other change.
    const [added, removed] = await Promise.all([
      VizitkaPhotoStore.addPhotos('p1', [pic('b.jpg')]),
      VizitkaPhotoStore.removePhoto('p1', a),
    ]);
    expect(added).toHaveLength(2);
    expect(removed).toEqual([added[1]]);
    expect(stored('p1')).toEqual([added[1]]);
  });

  it('gives no photos and raises nothing before the app has its preference store', async () => {
    // The cast gets the missing registry past the type check. The next beforeEach sets a real one
    // again.
    setProcessRegistry(undefined as never);
    expect(await VizitkaPhotoStore.paths('p1')).toEqual([]);
    // The photo is still copied and returned, although there is no preference store to write the
    // list to.
    expect(await VizitkaPhotoStore.addPhotos('p1', [pic('a.jpg')])).toHaveLength(1);
  });
});
