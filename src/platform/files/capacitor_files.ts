/** The Android file system, reached through the Capacitor Filesystem plugin. */
import {
  Directory,
  Encoding,
  Filesystem,
  type FilesystemPlugin,
  type StatOptions,
  type StatResult,
} from '@capacitor/filesystem';
import {
  concat,
  FileSystemError,
  type Files,
  type FileWriter,
  joinPath,
  normalize,
  writerBatchBytes,
} from './file_system';

/**
 * The calls of the Filesystem plugin this module makes (paths absolute when no
 * directory is given), and the part of a stat answer it reads.
 */
export type FilesystemCalls = Pick<
  FilesystemPlugin,
  | 'getUri'
  | 'mkdir'
  | 'readdir'
  | 'rmdir'
  | 'readFile'
  | 'writeFile'
  | 'appendFile'
  | 'rename'
  | 'deleteFile'
> & { stat(o: StatOptions): Promise<Pick<StatResult, 'type' | 'size'>> };

function toBase64(bytes: Uint8Array): string {
  let s = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) {
    s += String.fromCharCode(...bytes.subarray(i, i + step));
  }
  return btoa(s);
}

function fromBase64(b64: string): Uint8Array {
  const s = atob(b64);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

/**
 * Android: the Capacitor Filesystem plugin with absolute paths (the plugin takes
 * a path without a directory as a file-system path). Binary bodies cross the
 * bridge as base64.
 */
export class CapacitorFiles implements Files {
  constructor(private readonly fs: FilesystemCalls = Filesystem) {}

  private async dirOf(directory: Directory): Promise<string> {
    const { uri } = await this.fs.getUri({ path: '', directory });
    return normalize(decodeURIComponent(uri.replace(/^file:\/\//, '')));
  }

  private async stat(path: string) {
    try {
      return await this.fs.stat({ path: normalize(path) });
    } catch {
      return undefined;
    }
  }

  documentsDir() {
    return this.dirOf(Directory.Data);
  }
  temporaryDir() {
    return this.dirOf(Directory.Cache);
  }
  async externalStorageDir() {
    try {
      return await this.dirOf(Directory.External);
    } catch {
      return undefined;
    }
  }

  async exists(path: string) {
    return (await this.stat(path)) !== undefined;
  }
  async isDirectory(path: string) {
    return (await this.stat(path))?.type === 'directory';
  }
  async isFile(path: string) {
    return (await this.stat(path))?.type === 'file';
  }
  async createDir(path: string) {
    if (await this.isDirectory(path)) return;
    try {
      await this.fs.mkdir({ path: normalize(path), recursive: true });
    } catch (e) {
      // The plugin refuses an existing folder, which another download may have just made.
      if (!(await this.isDirectory(path))) throw e;
    }
  }
  async listDir(path: string) {
    const p = normalize(path);
    const { files } = await this.fs.readdir({ path: p });
    return files.map((f) => ({
      name: f.name,
      path: joinPath(p, f.name),
      type: f.type,
      size: f.type === 'file' ? f.size : 0,
    }));
  }
  async deleteDir(path: string) {
    if (!(await this.exists(path))) return;
    await this.fs.rmdir({ path: normalize(path), recursive: true });
  }
  async fileLength(path: string) {
    const s = await this.stat(path);
    if (s?.type !== 'file') throw new FileSystemError('no such file', path);
    return s.size;
  }
  async readBytes(path: string) {
    const { data } = await this.fs.readFile({ path: normalize(path) });
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  }
  async readText(path: string) {
    const { data } = await this.fs.readFile({ path: normalize(path), encoding: Encoding.UTF8 });
    return typeof data === 'string' ? data : await data.text();
  }
  async writeBytes(path: string, bytes: Uint8Array) {
    await this.fs.writeFile({ path: normalize(path), data: toBase64(bytes), recursive: true });
  }
  async writeText(path: string, text: string) {
    await this.fs.writeFile({
      path: normalize(path),
      data: text,
      encoding: Encoding.UTF8,
      recursive: true,
    });
  }
  /** Appends batch by batch through the plugin, each batch crossing the bridge as base64. */
  async openWriter(path: string): Promise<FileWriter> {
    const p = normalize(path);
    await this.fs.writeFile({ path: p, data: '', recursive: true });
    let batch: Uint8Array[] = [];
    let batchBytes = 0;
    const flush = async () => {
      if (batch.length === 0) return;
      const data = toBase64(concat(batch));
      batch = [];
      batchBytes = 0;
      await this.fs.appendFile({ path: p, data });
    };
    return {
      write: async (bytes) => {
        batch.push(bytes.slice());
        batchBytes += bytes.length;
        if (batchBytes >= writerBatchBytes) await flush();
      },
      close: flush,
      abort: async () => {
        batch = [];
        await this.deleteFile(p).catch(() => {});
      },
    };
  }
  async rename(from: string, to: string) {
    // The plugin does not promise to replace an existing target.
    if (await this.isFile(to)) await this.fs.deleteFile({ path: normalize(to) });
    await this.fs.rename({ from: normalize(from), to: normalize(to) });
  }
  async deleteFile(path: string) {
    if (!(await this.isFile(path))) return;
    await this.fs.deleteFile({ path: normalize(path) });
  }
}
