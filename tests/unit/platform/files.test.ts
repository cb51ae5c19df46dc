import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import {
  CapacitorFiles,
  type Files,
  IndexedDbFiles,
  isSafeName,
  joinPath,
  MemoryFiles,
} from '../../../src/platform/files';
import { FakeHttpClient } from '../../../src/platform/http';
import { OfflineService } from '../../../src/services/offline_service';
import { okMedia, tourWithMedia } from '../support/offline_fixtures';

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

describe('IndexedDB files across instances', () => {
  it('a tour pack written by one instance is read back by a new one on the same database', async () => {
    const factory = new IDBFactory();
    const first = new OfflineService({
      files: new IndexedDbFiles(factory),
      http: new FakeHttpClient(okMedia),
    });
    await first.downloadTour(tourWithMedia());

    // as after a reload: a new connection to the same database
    const second = new OfflineService({
      files: new IndexedDbFiles(factory),
      http: new FakeHttpClient(),
    });
    expect((await second.loadTour('t1'))?.toJson()).toEqual(tourWithMedia().toJson());
    const map = await second.localFileMap('t1');
    expect(map.size).toBe(4);
    const fs = new IndexedDbFiles(factory);
    for (const [address, path] of map) {
      expect(await fs.readText(path)).toBe(`body of ${address}`);
    }
    expect(await second.totalSizeBytes()).toBeGreaterThan(0);
  });
});

describe('Android files', () => {
  it('sends bytes as base64 with absolute paths and decodes them back', async () => {
    const stored = new Map<string, string>();
    const appends: number[] = [];
    const plugin = {
      getUri: async () => ({ uri: 'file:///data/user/0/app/files' }),
      stat: async ({ path }: { path: string }) => {
        if (!stored.has(path)) throw new Error('no file');
        return { type: 'file' as const, size: atob(stored.get(path) as string).length };
      },
      mkdir: async () => {},
      readdir: async () => ({ files: [] }),
      rmdir: async () => {},
      readFile: async ({ path }: { path: string }) => ({ data: stored.get(path) as string }),
      writeFile: async ({ path, data }: { path: string; data: string }) => {
        stored.set(path, data);
        return { uri: path };
      },
      appendFile: async ({ path, data }: { path: string; data: string }) => {
        appends.push(atob(data).length);
        stored.set(path, btoa(atob(stored.get(path) ?? '') + atob(data)));
      },
      rename: async () => {},
      deleteFile: async () => {},
    };
    const fs = new CapacitorFiles(plugin);
    const docs = await fs.documentsDir();
    expect(docs).toBe('/data/user/0/app/files');
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 7) % 256);
    await fs.writeBytes(joinPath(docs, 'offline/t/a.bin'), bytes);
    expect(await fs.fileLength('/data/user/0/app/files/offline/t/a.bin')).toBe(70_000);
    const back = await fs.readBytes('/data/user/0/app/files/offline/t/a.bin');
    expect(Buffer.from(back).equals(Buffer.from(bytes))).toBe(true);

    // A streamed file is appended in batches of about a megabyte, not chunk by chunk.
    const w = await fs.openWriter('/data/user/0/app/files/offline/t/big.bin');
    const chunk = Uint8Array.from({ length: 300_000 }, (_, i) => i % 251);
    for (let i = 0; i < 5; i++) await w.write(chunk);
    await w.close();
    expect(appends).toEqual([1_200_000, 300_000]);
    const big = await fs.readBytes('/data/user/0/app/files/offline/t/big.bin');
    expect(big.length).toBe(1_500_000);
    expect(big[300_000 + 7]).toBe(7);
  });
});

describe('Android folders', () => {
  it('two downloads creating the same folder at once both succeed', async () => {
    const dirs = new Set<string>();
    let open!: () => void;
    const bothAsked = new Promise<void>((r) => {
      open = r;
    });
    let calls = 0;
    const plugin = {
      getUri: async () => ({ uri: 'file:///data/files' }),
      stat: async ({ path }: { path: string }) => {
        if (!dirs.has(path)) throw new Error('no file');
        return { type: 'directory' as const, size: 0 };
      },
      // Like the real plugin, mkdir refuses a folder that exists.
      mkdir: async ({ path }: { path: string }) => {
        if (++calls === 2) open();
        await bothAsked;
        if (dirs.has(path)) throw new Error('Directory exists');
        dirs.add(path);
      },
      readdir: async () => ({ files: [] }),
      rmdir: async () => {},
      readFile: async () => ({ data: '' }),
      writeFile: async () => ({ uri: '' }),
      appendFile: async () => {},
      rename: async () => {},
      deleteFile: async () => {},
    };
    const fs = new CapacitorFiles(plugin);
    const dir = '/data/files/offline/maptiles';
    await expect(Promise.all([fs.createDir(dir), fs.createDir(dir)])).resolves.toBeDefined();
    expect(await fs.isDirectory(dir)).toBe(true);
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
