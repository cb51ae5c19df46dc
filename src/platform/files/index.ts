/**
 * The device's file system as the app reaches it: `files()` gives this
 * platform's implementation, and the interface, its helpers and the
 * implementations are re-exported from here so callers import one module.
 */
import { Capacitor } from '@capacitor/core';
import { platformSlot } from '../slot';
import { CapacitorFiles } from './capacitor_files';
import type { Files } from './file_system';
import { IndexedDbFiles } from './indexeddb_files';

export { CapacitorFiles, type FilesystemCalls } from './capacitor_files';
export {
  baseName,
  type FileEntry,
  FileSystemError,
  type Files,
  type FileWriter,
  isSafeName,
  joinPath,
  parentOf,
} from './file_system';
export { IndexedDbFiles } from './indexeddb_files';
export { MemoryFiles } from './memory_files';

/** `files()`: the file system of this platform, created on first use; `installFiles` replaces it (tests). */
export const { get: files, install: installFiles } = platformSlot<Files>(() =>
  Capacitor.getPlatform() === 'android' ? new CapacitorFiles() : new IndexedDbFiles(),
);
