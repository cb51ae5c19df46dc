/**
 * The device's file system: the app's documents, temporary and external-storage
 * folders and the files below them. Paths are absolute, joined with "/".
 *
 * Folders are created with their parents, listed (direct entries only) and
 * deleted with their contents; files are tested, measured, read and written as
 * bytes or UTF-8 text, renamed (replacing the target) and deleted. Writing a file
 * creates its missing parent folders. Large downloads are written piece by piece
 * through a `FileWriter`, so a body is never held whole in memory.
 *
 * This file holds the interface, its errors and the path helpers; the
 * implementations sit beside it, one a file, and index.ts picks one.
 */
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

/** The path made absolute and joined cleanly; what every implementation keys files by. */
export function normalize(path: string): string {
  const p = joinPath(path);
  return p.startsWith('/') ? p : `/${p}`;
}

export const utf8 = new TextEncoder();
export const fromUtf8 = new TextDecoder();

export function concat(chunks: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

/** Pieces are gathered up to this size before they are handed on (a Blob, a bridge call). */
export const writerBatchBytes = 1024 * 1024;
