import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import {
  type Files,
  IndexedDbFiles,
  isSafeName,
  MemoryFiles,
} from '../../../../src/platform/files';

const impls: [string, () => Files][] = [
  ['memory', () => new MemoryFiles()],
  ['IndexedDB', () => new IndexedDbFiles(new IDBFactory())],
];

describe.each(impls)('%s files', (_name, make) => {
  it('creates folders with parents, lists direct entries and deletes with contents', async () => {
    const fs = make();
    await fs.createDir('/d/a/b');
    await fs.createDir('/d/a/b'); // existing folder is fine
    await fs.writeText('/d/a/one.txt', 'één');
    await fs.writeBytes('/d/a/b/two.bin', new Uint8Array([1, 2, 3]));
    await fs.writeText('/d/ab.txt', 'x'); // a sibling whose name shares the prefix

    expect(await fs.isDirectory('/d/a')).toBe(true);
    expect(await fs.isFile('/d/a/one.txt')).toBe(true);
    expect(await fs.listDir('/d/a')).toEqual([
      { name: 'b', path: '/d/a/b', type: 'directory', size: 0 },
      { name: 'one.txt', path: '/d/a/one.txt', type: 'file', size: 5 },
    ]);
    expect(await fs.readText('/d/a/one.txt')).toBe('één');
    expect([...(await fs.readBytes('/d/a/b/two.bin'))]).toEqual([1, 2, 3]);
    expect(await fs.fileLength('/d/a/b/two.bin')).toBe(3);

    await fs.deleteDir('/d/a');
    expect(await fs.exists('/d/a')).toBe(false);
    expect(await fs.exists('/d/a/b/two.bin')).toBe(false);
    expect(await fs.readText('/d/ab.txt')).toBe('x');
    await fs.deleteDir('/d/missing');
  });

  it('writes into missing parents, renames over a file and deletes files', async () => {
    const fs = make();
    await fs.writeText('/x/y/new.part', 'new');
    await fs.writeText('/x/y/file', 'old');
    await fs.rename('/x/y/new.part', '/x/y/file');
    expect(await fs.readText('/x/y/file')).toBe('new');
    expect(await fs.exists('/x/y/new.part')).toBe(false);
    await fs.deleteFile('/x/y/file');
    await fs.deleteFile('/x/y/file');
    expect(await fs.listDir('/x/y')).toEqual([]);
  });

  it('a file written piece by piece holds every piece in order; an abandoned one is gone', async () => {
    const fs = make();
    await fs.writeText('/w/a.part', 'old content');
    const w = await fs.openWriter('/w/a.part');
    const pieces = [
      new Uint8Array(700_000).fill(1),
      new Uint8Array(700_000).fill(2),
      new Uint8Array([3]),
    ];
    for (const p of pieces) await w.write(p);
    await w.close();
    const back = await fs.readBytes('/w/a.part');
    expect(back.length).toBe(1_400_001);
    expect([back[0], back[699_999], back[700_000], back[1_400_000]]).toEqual([1, 1, 2, 3]);
    expect(await fs.fileLength('/w/a.part')).toBe(1_400_001);

    const gone = await fs.openWriter('/w/b/c.part');
    await gone.write(new Uint8Array([1]));
    await gone.abort();
    expect(await fs.exists('/w/b/c.part')).toBe(false);
  });

  it('a file whose folder is deleted while it is written does not come back', async () => {
    const fs = make();
    const w = await fs.openWriter('/pack/m.part');
    await w.write(new Uint8Array([1, 2]));
    await fs.deleteDir('/pack');
    await w.close();
    expect(await fs.exists('/pack/m.part')).toBe(false);
  });

  it('fails to read a missing file, to list a file and to write over a folder', async () => {
    const fs = make();
    await fs.writeText('/f/a.txt', 'a');
    await expect(fs.readBytes('/f/none')).rejects.toThrow();
    await expect(fs.fileLength('/f/none')).rejects.toThrow();
    await expect(fs.listDir('/f/a.txt')).rejects.toThrow();
    await expect(fs.writeText('/f', 'x')).rejects.toThrow();
    await expect(fs.writeText('/f/a.txt/b', 'x')).rejects.toThrow();
  });
});

describe('safe names', () => {
  it.each([
    ['t-1', true],
    ['a.b', true],
    ['', false],
    ['.', false],
    ['..', false],
    ['a/b', false],
    ['a\\b', false],
    ['a\u0000b', false],
    [42, false],
  ])('%j is safe: %s', (name, safe) => {
    expect(isSafeName(name)).toBe(safe);
  });
});
