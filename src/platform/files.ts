/**
 * The device's file system: the app's documents, temporary and external-storage
 * folders and the files below them. Paths are absolute, joined with "/".
 *
 * Folders are created with their parents, listed (direct entries only) and
 * deleted with their contents; files are tested, measured, read and written as
 * bytes or UTF-8 text, renamed (replacing the target) and deleted. Writing a file
 * creates its missing parent folders. Large downloads are written piece by piece
 * through a `FileWriter`, so a body is never held whole in memory.
 */
import { Capacitor } from '@capacitor/core';
import {
  Directory,
  Encoding,
  Filesystem,
  type FilesystemPlugin,
  type StatOptions,
  type StatResult,
} from '@capacitor/filesystem';
import { platformSlot } from './slot';

export interface FileEntry {
  /** The last path segment. */
  name: string;
  path: string;
  type: 'file' | 'directory';
  /** Length in bytes (0 for folders). */
  size: number;
}

/** A file filled piece by piece; see `Files.openWriter`. */
export interface FileWriter {
  /** Appends the bytes at the end of the file. */
  write(bytes: Uint8Array): Promise<void>;
  /** Ends the file; it then holds everything written, in order. */
  close(): Promise<void>;
  /** Gives the file up: it is deleted. Errors are swallowed. */
  abort(): Promise<void>;
}

export interface Files {
  documentsDir(): Promise<string>;
  temporaryDir(): Promise<string>;
  /** The app's folder on shared external storage; none where the platform has none. */
  externalStorageDir(): Promise<string | undefined>;

  /** A file or a folder exists at the path. */
  exists(path: string): Promise<boolean>;
  isDirectory(path: string): Promise<boolean>;
  isFile(path: string): Promise<boolean>;
  /** Creates the folder and every missing parent; an existing folder is fine. */
  createDir(path: string): Promise<void>;
  /** The entries directly inside the folder; fails when it is not a folder. */
  listDir(path: string): Promise<FileEntry[]>;
  /** Deletes the folder with everything below it; a missing folder is fine. */
  deleteDir(path: string): Promise<void>;

  /** Length in bytes; fails when there is no such file. */
  fileLength(path: string): Promise<number>;
  readBytes(path: string): Promise<Uint8Array>;
  readText(path: string): Promise<string>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  writeText(path: string, text: string): Promise<void>;
  /**
   * Starts an empty file at the path (replacing a file there; missing parents are
   * created) to be written piece by piece.
   */
  openWriter(path: string): Promise<FileWriter>;
  /** Moves a file; an existing file at the target is replaced. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes the file; a missing file is fine. */
  deleteFile(path: string): Promise<void>;
}

export class FileSystemError extends Error {
  constructor(
    message: string,
    readonly path: string,
  ) {
    super(`${message}: ${path}`);
    this.name = 'FileSystemError';
  }
}

// --- paths --------------------------------------------------------------------------------

/** Joins segments with "/", collapsing repeated separators and dropping a trailing one. */
export function joinPath(...parts: string[]): string {
  const joined = parts.filter((p) => p !== '').join('/');
  const collapsed = joined.replace(/\/{2,}/g, '/');
  return collapsed.length > 1 ? collapsed.replace(/\/$/, '') : collapsed;
}

/** The last segment of a path. */
export function baseName(path: string): string {
  const clean = normalize(path);
  return clean.slice(clean.lastIndexOf('/') + 1);
}

/** The folder holding a path ("/" for a top-level entry). */
export function parentOf(path: string): string {
  const clean = normalize(path);
  const i = clean.lastIndexOf('/');
  return i <= 0 ? '/' : clean.slice(0, i);
}

/**
 * True for a name that is exactly one path segment: not empty, not "." or "..",
 * without "/", "\" or control characters. Anything joined from outside input
 * into a path must pass this.
 */
export function isSafeName(name: unknown): name is string {
  if (typeof name !== 'string' || name === '' || name === '.' || name === '..') return false;
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused
  return !/[/\\\u0000-\u001f\u007f]/.test(name);
}

function normalize(path: string): string {
  const p = joinPath(path);
  return p.startsWith('/') ? p : `/${p}`;
}

const utf8 = new TextEncoder();
const fromUtf8 = new TextDecoder();

function concat(chunks: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

/** Pieces are gathered up to this size before they are handed on (a Blob, a bridge call). */
const writerBatchBytes = 1024 * 1024;

// --- in-memory fake ------------------------------------------------------------------------

type MemNode = { kind: 'dir' } | { kind: 'file'; data: Uint8Array };

/**
 * Test double: a file tree in memory. `failOn` makes chosen operations fail, to
 * test what callers do when the disk lets them down.
 */
export class MemoryFiles implements Files {
  readonly nodes = new Map<string, MemNode>([['/', { kind: 'dir' }]]);
  /** Return true to make that operation on that path fail. */
  failOn?: (
    op: 'createDir' | 'write' | 'read' | 'delete' | 'rename' | 'list',
    path: string,
  ) => boolean;

  constructor(
    private readonly roots = { documents: '/documents', temporary: '/tmp', external: '/external' },
  ) {}

  private check(op: Parameters<NonNullable<MemoryFiles['failOn']>>[0], path: string) {
    if (this.failOn?.(op, path)) throw new FileSystemError(`${op} failed`, path);
  }

  async documentsDir() {
    return this.roots.documents;
  }
  async temporaryDir() {
    return this.roots.temporary;
  }
  async externalStorageDir() {
    return this.roots.external;
  }

  async exists(path: string) {
    return this.nodes.has(normalize(path));
  }
  async isDirectory(path: string) {
    return this.nodes.get(normalize(path))?.kind === 'dir';
  }
  async isFile(path: string) {
    return this.nodes.get(normalize(path))?.kind === 'file';
  }

  private mkdirs(path: string) {
    const p = normalize(path);
    const chain: string[] = [];
    for (let cur = p; cur !== '/'; cur = parentOf(cur)) chain.unshift(cur);
    for (const dir of chain) {
      const node = this.nodes.get(dir);
      if (node?.kind === 'file') throw new FileSystemError('not a folder', dir);
      if (!node) this.nodes.set(dir, { kind: 'dir' });
    }
  }

  async createDir(path: string) {
    this.check('createDir', path);
    this.mkdirs(path);
  }

  async listDir(path: string) {
    this.check('list', path);
    const p = normalize(path);
    if (this.nodes.get(p)?.kind !== 'dir') throw new FileSystemError('not a folder', p);
    const prefix = p === '/' ? '/' : `${p}/`;
    const out: FileEntry[] = [];
    for (const [key, node] of [...this.nodes].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) {
      if (key === p || !key.startsWith(prefix) || key.slice(prefix.length).includes('/')) continue;
      out.push({
        name: key.slice(prefix.length),
        path: key,
        type: node.kind === 'dir' ? 'directory' : 'file',
        size: node.kind === 'file' ? node.data.length : 0,
      });
    }
    return out;
  }

  async deleteDir(path: string) {
    this.check('delete', path);
    const p = normalize(path);
    const node = this.nodes.get(p);
    if (!node) return;
    if (node.kind !== 'dir') throw new FileSystemError('not a folder', p);
    for (const key of [...this.nodes.keys()]) {
      if (key === p || key.startsWith(`${p}/`)) this.nodes.delete(key);
    }
    this.nodes.set('/', { kind: 'dir' });
  }

  private file(path: string): Uint8Array {
    const node = this.nodes.get(normalize(path));
    if (node?.kind !== 'file') throw new FileSystemError('no such file', path);
    return node.data;
  }

  async fileLength(path: string) {
    return this.file(path).length;
  }
  async readBytes(path: string) {
    this.check('read', path);
    return this.file(path).slice();
  }
  async readText(path: string) {
    this.check('read', path);
    return fromUtf8.decode(this.file(path));
  }
  async writeBytes(path: string, bytes: Uint8Array) {
    this.check('write', path);
    const p = normalize(path);
    if (this.nodes.get(p)?.kind === 'dir') throw new FileSystemError('is a folder', p);
    this.mkdirs(parentOf(p));
    this.nodes.set(p, { kind: 'file', data: bytes.slice() });
  }
  async writeText(path: string, text: string) {
    await this.writeBytes(path, utf8.encode(text));
  }
  async openWriter(path: string): Promise<FileWriter> {
    await this.writeBytes(path, new Uint8Array(0));
    const p = normalize(path);
    const chunks: Uint8Array[] = [];
    return {
      write: async (bytes) => {
        this.check('write', p);
        chunks.push(bytes.slice());
      },
      close: async () => {
        const node = this.nodes.get(p);
        // Deleted (a pack removed) while it was written: nothing comes back.
        if (node?.kind !== 'file') return;
        node.data = concat(chunks);
      },
      abort: async () => {
        if (this.nodes.get(p)?.kind === 'file') this.nodes.delete(p);
      },
    };
  }
  async rename(from: string, to: string) {
    this.check('rename', from);
    const data = this.file(from);
    const target = normalize(to);
    if (target === normalize(from)) return;
    if (this.nodes.get(target)?.kind === 'dir') throw new FileSystemError('is a folder', target);
    this.mkdirs(parentOf(target));
    this.nodes.set(target, { kind: 'file', data });
    this.nodes.delete(normalize(from));
  }
  async deleteFile(path: string) {
    this.check('delete', path);
    const p = normalize(path);
    const node = this.nodes.get(p);
    if (node?.kind === 'dir') throw new FileSystemError('is a folder', p);
    this.nodes.delete(p);
  }
}

// --- web: IndexedDB ------------------------------------------------------------------------

type IdbNode =
  { kind: 'dir' } | { kind: 'file'; data: Blob | ArrayBuffer | Uint8Array; size: number };

function req<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** The keys strictly below a folder: "<dir>/" up to the last possible text after it. */
function below(dir: string): IDBKeyRange {
  const prefix = dir === '/' ? '/' : `${dir}/`;
  return IDBKeyRange.bound(prefix, `${prefix}\uffff`, false, false);
}

async function bytesOf(data: Blob | ArrayBuffer | Uint8Array): Promise<Uint8Array> {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return new Uint8Array(await data.arrayBuffer());
}

/**
 * Web: one IndexedDB object store keyed by absolute path. A folder is a marker
 * record, a file a record with its body as a Blob and its length; listing and
 * deleting a folder use a key range over "<folder>/".
 */
export class IndexedDbFiles implements Files {
  private db?: Promise<IDBDatabase>;

  constructor(
    private readonly factory?: IDBFactory,
    private readonly dbName = 'vimbola_files',
  ) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const f = this.factory ?? globalThis.indexedDB;
      if (!f) {
        reject(new Error('IndexedDB is not available'));
        return;
      }
      const r = f.open(this.dbName, 1);
      r.onupgradeneeded = () => {
        if (!r.result.objectStoreNames.contains('files')) r.result.createObjectStore('files');
      };
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
      r.onblocked = () => reject(new Error(`IndexedDB ${this.dbName} blocked`));
    });
    this.db.catch(() => {
      this.db = undefined;
    });
    return this.db;
  }

  /** Runs `body` in one transaction and settles when the transaction has completed. */
  private async tx<T>(
    mode: IDBTransactionMode,
    body: (store: IDBObjectStore) => Promise<T>,
  ): Promise<T> {
    const t = (await this.open()).transaction('files', mode);
    const finished = done(t);
    let result: T;
    try {
      result = await body(t.objectStore('files'));
    } catch (e) {
      try {
        t.abort();
      } catch {
        // already finished
      }
      finished.catch(() => {});
      throw e;
    }
    await finished;
    return result;
  }

  private get(path: string): Promise<IdbNode | undefined> {
    return this.tx('readonly', (s) =>
      req(s.get(normalize(path)) as IDBRequest<IdbNode | undefined>),
    );
  }

  /** Puts folder markers for `dir` and its missing ancestors into the open transaction. */
  private async mkdirsIn(store: IDBObjectStore, dir: string): Promise<void> {
    const chain: string[] = [];
    for (let cur = normalize(dir); cur !== '/'; cur = parentOf(cur)) chain.unshift(cur);
    for (const d of chain) {
      const node = (await req(store.get(d))) as IdbNode | undefined;
      if (node?.kind === 'file') throw new FileSystemError('not a folder', d);
      if (!node) await req(store.put({ kind: 'dir' } satisfies IdbNode, d));
    }
  }

  async documentsDir() {
    return '/documents';
  }
  async temporaryDir() {
    return '/temporary';
  }
  async externalStorageDir() {
    return undefined;
  }

  async exists(path: string) {
    return normalize(path) === '/' || (await this.get(path)) !== undefined;
  }
  async isDirectory(path: string) {
    return normalize(path) === '/' || (await this.get(path))?.kind === 'dir';
  }
  async isFile(path: string) {
    return (await this.get(path))?.kind === 'file';
  }

  async createDir(path: string) {
    await this.tx('readwrite', (s) => this.mkdirsIn(s, path));
  }

  async listDir(path: string) {
    const p = normalize(path);
    return this.tx('readonly', async (s) => {
      if (p !== '/') {
        const node = (await req(s.get(p))) as IdbNode | undefined;
        if (node?.kind !== 'dir') throw new FileSystemError('not a folder', p);
      }
      const range = below(p);
      const [keys, values] = await Promise.all([
        req(s.getAllKeys(range)),
        req(s.getAll(range) as IDBRequest<IdbNode[]>),
      ]);
      const prefix = p === '/' ? '/' : `${p}/`;
      const out: FileEntry[] = [];
      keys.forEach((k, i) => {
        const key = String(k);
        const rest = key.slice(prefix.length);
        if (rest.includes('/')) return;
        const node = values[i];
        out.push({
          name: rest,
          path: key,
          type: node.kind === 'dir' ? 'directory' : 'file',
          size: node.kind === 'file' ? node.size : 0,
        });
      });
      return out;
    });
  }

  async deleteDir(path: string) {
    const p = normalize(path);
    await this.tx('readwrite', async (s) => {
      const node = (await req(s.get(p))) as IdbNode | undefined;
      if (!node && p !== '/') return;
      if (node && node.kind !== 'dir') throw new FileSystemError('not a folder', p);
      await req(s.delete(below(p)));
      if (p !== '/') await req(s.delete(p));
    });
  }

  private async fileNode(path: string): Promise<Extract<IdbNode, { kind: 'file' }>> {
    const node = await this.get(path);
    if (node?.kind !== 'file') throw new FileSystemError('no such file', path);
    return node;
  }

  async fileLength(path: string) {
    return (await this.fileNode(path)).size;
  }
  async readBytes(path: string) {
    return bytesOf((await this.fileNode(path)).data);
  }
  async readText(path: string) {
    return fromUtf8.decode(await this.readBytes(path));
  }
  async writeBytes(path: string, bytes: Uint8Array) {
    const p = normalize(path);
    const copy = bytes.slice();
    const data: Blob | Uint8Array = typeof Blob === 'function' ? new Blob([copy]) : copy;
    await this.tx('readwrite', async (s) => {
      const existing = (await req(s.get(p))) as IdbNode | undefined;
      if (existing?.kind === 'dir') throw new FileSystemError('is a folder', p);
      await this.mkdirsIn(s, parentOf(p));
      await req(s.put({ kind: 'file', data, size: copy.length } satisfies IdbNode, p));
    });
  }
  async writeText(path: string, text: string) {
    if (typeof Blob !== 'function') {
      await this.writeBytes(path, utf8.encode(text));
      return;
    }
    // The Blob encodes the text itself: encoding it here first and copying the bytes
    // cost as much again for a text of megabytes (the place list's offline copy).
    const data = new Blob([text]);
    const p = normalize(path);
    await this.tx('readwrite', async (s) => {
      const existing = (await req(s.get(p))) as IdbNode | undefined;
      if (existing?.kind === 'dir') throw new FileSystemError('is a folder', p);
      await this.mkdirsIn(s, parentOf(p));
      await req(s.put({ kind: 'file', data, size: data.size } satisfies IdbNode, p));
    });
  }
  /**
   * The pieces become Blobs batch by batch (the browser keeps large Blobs out of the
   * page's memory) and the file's record is put once, as one Blob, when it is closed.
   */
  async openWriter(path: string): Promise<FileWriter> {
    await this.writeBytes(path, new Uint8Array(0));
    const p = normalize(path);
    const parts: (Blob | Uint8Array)[] = [];
    let batch: Uint8Array[] = [];
    let batchBytes = 0;
    let size = 0;
    const hasBlob = typeof Blob === 'function';
    const flush = () => {
      if (batch.length === 0) return;
      parts.push(hasBlob ? new Blob(batch as BlobPart[]) : concat(batch));
      batch = [];
      batchBytes = 0;
    };
    return {
      write: async (bytes) => {
        batch.push(bytes.slice());
        batchBytes += bytes.length;
        size += bytes.length;
        if (batchBytes >= writerBatchBytes) flush();
      },
      close: async () => {
        flush();
        const data: Blob | Uint8Array = hasBlob
          ? new Blob(parts as BlobPart[])
          : concat(parts as Uint8Array[]);
        await this.tx('readwrite', async (s) => {
          // Deleted (a pack removed) while it was written: nothing comes back.
          const existing = (await req(s.get(p))) as IdbNode | undefined;
          if (existing?.kind !== 'file') return;
          await req(s.put({ kind: 'file', data, size } satisfies IdbNode, p));
        });
      },
      abort: async () => {
        parts.length = 0;
        batch = [];
        await this.deleteFile(p).catch(() => {});
      },
    };
  }
  async rename(from: string, to: string) {
    const src = normalize(from);
    const dst = normalize(to);
    await this.tx('readwrite', async (s) => {
      const node = (await req(s.get(src))) as IdbNode | undefined;
      if (node?.kind !== 'file') throw new FileSystemError('no such file', src);
      if (src === dst) return;
      const target = (await req(s.get(dst))) as IdbNode | undefined;
      if (target?.kind === 'dir') throw new FileSystemError('is a folder', dst);
      await this.mkdirsIn(s, parentOf(dst));
      await req(s.put(node, dst));
      await req(s.delete(src));
    });
  }
  async deleteFile(path: string) {
    const p = normalize(path);
    await this.tx('readwrite', async (s) => {
      const node = (await req(s.get(p))) as IdbNode | undefined;
      if (node?.kind === 'dir') throw new FileSystemError('is a folder', p);
      if (node) await req(s.delete(p));
    });
  }
}

// --- Android: the Filesystem plugin ----------------------------------------------------------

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

// --- selection -----------------------------------------------------------------------------

/** `files()`: the file system of this platform, created on first use; `installFiles` replaces it (tests). */
export const { get: files, install: installFiles } = platformSlot<Files>(() =>
  Capacitor.getPlatform() === 'android' ? new CapacitorFiles() : new IndexedDbFiles(),
);
