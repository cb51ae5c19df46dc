/** The in-memory file tree that tests install in place of the device's file system. */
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
} from './file_system';

/**
 * A file's length is that of its `data`, so unlike the IndexedDB record it stores no size.
 */
type MemNode = { kind: 'dir' } | { kind: 'file'; data: Uint8Array };

/**
 * Test double: a file tree in memory. `failOn` makes chosen operations fail, to
 * test what callers do when the disk lets them down.
 */
export class MemoryFiles implements Files {
  /**
   * Keyed by normalized path. The root is present from the start because `mkdirs` stops before it
   * and would not create it.
   */
  readonly nodes = new Map<string, MemNode>([['/', { kind: 'dir' }]]);
  /** Return true to make that operation on that path fail. */
  failOn?: (
    op: 'createDir' | 'write' | 'read' | 'delete' | 'rename' | 'list',
    path: string,
  ) => boolean;

  constructor(
    private readonly roots = { documents: '/documents', temporary: '/tmp', external: '/external' },
  ) {}

  /**
   * Called first by the operations that can be made to fail, before they change anything. `failOn`
   * mostly sees the path as the caller wrote it, not normalized. `exists`, `isFile`, `isDirectory`
   * and `fileLength` do not ask it.
   */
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

  /**
   * Adds missing markers from the top down, so each entry has its parents in the map; a file on
   * the way stops it.
   */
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
    // A Map keeps insertion order, so entries are sorted by key to give the same order as the
    // IndexedDB listing.
    for (const [key, node] of [...this.nodes].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) {
      // Skips the folder itself, paths outside it and deeper ones: for "/a", "/a/b" stays while
      // "/ab" and "/a/b/c" go.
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
      // The added slash keeps "/ab" when "/a" is deleted.
      if (key === p || key.startsWith(`${p}/`)) this.nodes.delete(key);
    }
    this.nodes.set('/', { kind: 'dir' });
  }

  /**
   * Returns the stored array itself, not a copy; `readBytes` copies it before handing it out, so
   * callers cannot alter the tree.
   */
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
    // Puts a new node with its own copy, so later changes to the caller's buffer do not reach the
    // file.
    this.nodes.set(p, { kind: 'file', data: bytes.slice() });
  }
  async writeText(path: string, text: string) {
    await this.writeBytes(path, utf8.encode(text));
  }
  async openWriter(path: string): Promise<FileWriter> {
    // Goes through the "write" check as well, so `failOn` can make opening fail.
    await this.writeBytes(path, new Uint8Array(0));
    const p = normalize(path);
    const chunks: Uint8Array[] = [];
    return {
      write: async (bytes) => {
        // Asked again for each piece, so a test can let a download begin and then fail partway.
        this.check('write', p);
        chunks.push(bytes.slice());
      },
      close: async () => {
        const node = this.nodes.get(p);
        // Deleted (a pack removed) while it was written: nothing comes back.
        if (node?.kind !== 'file') return;
        // The pieces become visible only here; until `close` the file reads as empty.
        node.data = concat(chunks);
      },
      abort: async () => {
        // Removes the node directly, without asking `failOn`, so giving up works even when deletes
        // are set to fail.
        if (this.nodes.get(p)?.kind === 'file') this.nodes.delete(p);
      },
    };
  }
  async rename(from: string, to: string) {
    this.check('rename', from);
    const data = this.file(from);
    const target = normalize(to);
    // Storing and then deleting the same key would lose the file.
    if (target === normalize(from)) return;
    if (this.nodes.get(target)?.kind === 'dir') throw new FileSystemError('is a folder', target);
    this.mkdirs(parentOf(target));
    // The array can move without a copy, because the source entry is dropped right after.
    this.nodes.set(target, { kind: 'file', data });
    this.nodes.delete(normalize(from));
  }
  /**
   * A missing file passes silently, while a folder is refused so that its entries keep their
   * parent.
   */
  async deleteFile(path: string) {
    this.check('delete', path);
    const p = normalize(path);
    const node = this.nodes.get(p);
    if (node?.kind === 'dir') throw new FileSystemError('is a folder', p);
    this.nodes.delete(p);
  }
}
