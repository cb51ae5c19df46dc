/** The web build's file system: files and folders as records of one IndexedDB store. */
import {
  concat,
  type FileEntry,
  FileSystemError,
  type Files,
  type FileWriter,
  fromUtf8,
  normalize,
  parentOf,
  utf8,
  writerBatchBytes,
} from './file_system';

/**
 * One record of the store, kept under its normalized absolute path. The methods below write `data`
 * as a Blob, or as a Uint8Array where the runtime has no Blob; `size` is stored beside it so that
 * listing and measuring need not read the body.
 */
type IdbNode =
  { kind: 'dir' } | { kind: 'file'; data: Blob | ArrayBuffer | Uint8Array; size: number };

/**
 * Turns one request into a promise, so store calls can be awaited inside a transaction body.
 */
function req<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

/**
 * Settles with the transaction as a whole. A request that succeeded can still be undone by a later
 * abort, so a write counts as made only once this resolves.
 */
function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** The keys strictly below a folder: "<dir>/" up to the last possible text after it. */
function below(dir: string): IDBKeyRange {
  // For "/a" the range holds "/a/b" and "/a/b/c", but neither "/a" itself nor its neighbour "/ab".
  // For "/" the slash must not be doubled, or no key would match.
  const prefix = dir === '/' ? '/' : `${dir}/`;
  return IDBKeyRange.bound(prefix, `${prefix}\uffff`, false, false);
}

/**
 * Brings each stored form to a Uint8Array; only a Blob has to be read asynchronously.
 */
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
  /**
   * The one connection, shared as a promise: calls arriving while it opens wait for the same
   * attempt.
   */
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
        // The store has no key path, so every `put` has to pass the path as its second argument.
        if (!r.result.objectStoreNames.contains('files')) r.result.createObjectStore('files');
      };
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
      r.onblocked = () => reject(new Error(`IndexedDB ${this.dbName} blocked`));
    });
    // Forgets a failed attempt so that the next call tries again. Callers still see the failure,
    // because the original promise is what is returned.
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
    // Listens before the body runs, so that completion or an abort during it is not missed. The
    // body may await only requests of this store: a transaction with no pending request commits by
    // itself, and later calls on it throw.
    const finished = done(t);
    let result: T;
    try {
      result = await body(t.objectStore('files'));
    } catch (e) {
      try {
        // Undoes what the body has already written, for example folder markers put before a check
        // failed.
        t.abort();
      } catch {
        // already finished
      }
      // The abort rejects `finished` too; that is swallowed here because the caller gets the
      // body's own error.
      finished.catch(() => {});
      throw e;
    }
    await finished;
    return result;
  }

  /**
   * Reads in a transaction of its own, so the answer may be outdated by the next call. Methods
   * that write therefore look the record up again inside their own transaction.
   */
  private get(path: string): Promise<IdbNode | undefined> {
    return this.tx('readonly', (s) =>
      req(s.get(normalize(path)) as IDBRequest<IdbNode | undefined>),
    );
  }

  /** Puts folder markers for `dir` and its missing ancestors into the open transaction. */
  private async mkdirsIn(store: IDBObjectStore, dir: string): Promise<void> {
    const chain: string[] = [];
    // Collects the chain from the top down: "/a/b/c" gives "/a", "/a/b", "/a/b/c". The root gives
    // an empty chain, as it has no record.
    for (let cur = normalize(dir); cur !== '/'; cur = parentOf(cur)) chain.unshift(cur);
    for (const d of chain) {
      const node = (await req(store.get(d))) as IdbNode | undefined;
      if (node?.kind === 'file') throw new FileSystemError('not a folder', d);
      if (!node) await req(store.put({ kind: 'dir' } satisfies IdbNode, d));
    }
  }

  /**
   * Only a path: no marker exists until something is created at or below it, so listing it before
   * then fails with "not a folder".
   */
  async documentsDir() {
    return '/documents';
  }
  async temporaryDir() {
    return '/temporary';
  }
  async externalStorageDir() {
    return undefined;
  }

  /**
   * The root has no record, so it is answered from the path alone.
   */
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
      // Both requests use the same range in the same transaction and answer in key order, so
      // `keys[i]` belongs to `values[i]`.
      const [keys, values] = await Promise.all([
        req(s.getAllKeys(range)),
        req(s.getAll(range) as IDBRequest<IdbNode[]>),
      ]);
      const prefix = p === '/' ? '/' : `${p}/`;
      const out: FileEntry[] = [];
      keys.forEach((k, i) => {
        const key = String(k);
        const rest = key.slice(prefix.length);
        // The range reaches every depth. Below "/a", the key "/a/b" leaves "b" and is listed;
        // "/a/b/c" leaves "b/c" and is skipped.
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

  /**
   * Contents and marker go in one transaction, so a failure leaves the folder whole. Deleting "/"
   * empties the store.
   */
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

  /**
   * Shared guard of the reading methods: a missing path and a folder both fail with "no such
   * file".
   */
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
    // Copied before the first await, so the caller may reuse its buffer while the write is
    // pending.
    const copy = bytes.slice();
    const data: Blob | Uint8Array = typeof Blob === 'function' ? new Blob([copy]) : copy;
    await this.tx('readwrite', async (s) => {
      const existing = (await req(s.get(p))) as IdbNode | undefined;
      // Overwriting a marker with a file would leave the folder's entries below something that is
      // not a folder.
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
      // The length comes from the Blob because it counts UTF-8 bytes: "é" is one character but two
      // bytes.
      await req(s.put({ kind: 'file', data, size: data.size } satisfies IdbNode, p));
    });
  }
  /**
   * The pieces become Blobs batch by batch (the browser keeps large Blobs out of the
   * page's memory) and the file's record is put once, as one Blob, when it is closed.
   */
  async openWriter(path: string): Promise<FileWriter> {
    // Creates the parents, refuses a folder at the path and leaves the empty record that `close`
    // looks for. Until then readers see a file of length 0.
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
        // With pieces of 600,000 bytes, the first stays in the batch; the second brings it to
        // 1,200,000, past 1,048,576, and both become one part.
        if (batchBytes >= writerBatchBytes) flush();
      },
      close: async () => {
        flush();
        const data: Blob | Uint8Array = hasBlob
          ? new Blob(parts as BlobPart[])
          : concat(parts as Uint8Array[]);
        // Check and put share a transaction, so a deletion cannot slip in between them.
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
  /**
   * Target and source change in one transaction, so the file is not lost or doubled if a step
   * fails. Only files can be moved.
   */
  async rename(from: string, to: string) {
    const src = normalize(from);
    const dst = normalize(to);
    await this.tx('readwrite', async (s) => {
      const node = (await req(s.get(src))) as IdbNode | undefined;
      if (node?.kind !== 'file') throw new FileSystemError('no such file', src);
      // Without this, the put followed by the delete would remove the file itself.
      if (src === dst) return;
      const target = (await req(s.get(dst))) as IdbNode | undefined;
      if (target?.kind === 'dir') throw new FileSystemError('is a folder', dst);
      await this.mkdirsIn(s, parentOf(dst));
      await req(s.put(node, dst));
      await req(s.delete(src));
    });
  }
  /**
   * Refuses a folder, since removing only its marker would strand the entries below it.
   */
  async deleteFile(path: string) {
    const p = normalize(path);
    await this.tx('readwrite', async (s) => {
      const node = (await req(s.get(p))) as IdbNode | undefined;
      if (node?.kind === 'dir') throw new FileSystemError('is a folder', p);
      if (node) await req(s.delete(p));
    });
  }
}
