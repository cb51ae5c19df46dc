/**
 * Handing a downloaded file to the system, here the Android package installer.
 * Android: the Capacitor file-opener plugin. The web has no installer to hand a
 * package to.
 */

import { Capacitor } from '@capacitor/core';
import {
  type FileOpenerPlugin,
  FileOpener as fileOpenerPlugin,
} from '@capacitor-community/file-opener';
import { platformSlot } from './slot';

export type OpenFileResult =
  { kind: 'started' } | { kind: 'permissionDenied' } | { kind: 'failed'; message: string };

export interface FileOpener {
  open(path: string, contentType: string): Promise<OpenFileResult>;
}

// The plugin reports a refused "install unknown apps" permission only in its error text.
const permissionPattern = /permission|REQUEST_INSTALL_PACKAGES|unknown (apps|sources)/i;

export class CapacitorFileOpener implements FileOpener {
  constructor(private readonly plugin: FileOpenerPlugin = fileOpenerPlugin) {}

  async open(path: string, contentType: string): Promise<OpenFileResult> {
    try {
      await this.plugin.open({ filePath: path, contentType, openWithDefault: true });
      return { kind: 'started' };
    } catch (e) {
      const message = String((e as { message?: unknown })?.message ?? e);
      return permissionPattern.test(message)
        ? { kind: 'permissionDenied' }
        : { kind: 'failed', message };
    }
  }
}

export const webFileOpener: FileOpener = {
  async open() {
    return { kind: 'failed', message: 'no installer on the web' };
  },
};

export class FakeFileOpener implements FileOpener {
  readonly opened: { path: string; contentType: string }[] = [];
  result: OpenFileResult = { kind: 'started' };
  async open(path: string, contentType: string) {
    this.opened.push({ path, contentType });
    return this.result;
  }
}

/** `fileOpener()`: the file opener of this platform; `installFileOpener` replaces it (tests). */
export const { get: fileOpener, install: installFileOpener } = platformSlot<FileOpener>(() =>
  Capacitor.isNativePlatform() ? new CapacitorFileOpener() : webFileOpener,
);
