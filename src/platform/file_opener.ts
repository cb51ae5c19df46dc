/**
 * Handing a downloaded file to the system, here the Android package installer.
 * Android: a thin layer over the Capacitor file-opener plugin (registered as
 * "FileOpener"). The web has no installer to hand a package to.
 */
import { Capacitor, registerPlugin } from '@capacitor/core';

export type OpenFileResult =
  { kind: 'started' } | { kind: 'permissionDenied' } | { kind: 'failed'; message: string };

export interface FileOpener {
  open(path: string, contentType: string): Promise<OpenFileResult>;
}

interface FileOpenerPlugin {
  open(o: { filePath: string; contentType: string; openWithDefault?: boolean }): Promise<void>;
}

// The plugin reports a refused "install unknown apps" permission only in its error text.
const permissionPattern = /permission|REQUEST_INSTALL_PACKAGES|unknown (apps|sources)/i;

export class CapacitorFileOpener implements FileOpener {
  private readonly plugin = registerPlugin<FileOpenerPlugin>('FileOpener');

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

let current: FileOpener | undefined;

export function fileOpener(): FileOpener {
  current ??= Capacitor.isNativePlatform() ? new CapacitorFileOpener() : webFileOpener;
  return current;
}

/** Replaces the implementation (tests install a fake; undefined brings back the real one). */
export function installFileOpener(o: FileOpener | undefined): void {
  current = o;
}
