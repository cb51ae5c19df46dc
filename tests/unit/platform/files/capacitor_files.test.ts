import { describe, expect, it } from 'vitest';
import { CapacitorFiles, joinPath } from '../../../../src/platform/files';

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
