/**
 * Handing files with a text to the system share sheet.
 *
 * Web: the Web Share API with the files when the browser says it can share them,
 * else the first file is downloaded (the text then has nowhere to go). Android: the
 * Capacitor share plugin with the file's URI (the file must lie in the app's cache or
 * documents folder, which the plugin's file provider exposes).
 *
 * A share the user cancelled rejects: `isShareCancelled` tells it from a failure.
 */
import { Capacitor } from '@capacitor/core';
import type { SharePlugin } from '@capacitor/share';
import { baseName, type Files, files as platformFiles } from './files';
import { platformSlot } from './slot';

export interface SharedFile {
  /** An absolute path in the files module's folders. */
  path: string;
  mimeType: string;
}

export interface Share {
  /** Resolves when the sheet was handed the files; rejects on failure or when the user cancels. */
  shareFiles(files: readonly SharedFile[], text: string): Promise<void>;
}

/** The browser's `AbortError` and the Android plugin's "Share canceled" both mean the user backed out. */
export function isShareCancelled(e: unknown): boolean {
  if (typeof e !== 'object' || e === null) return false;
  const { name, message } = e as { name?: unknown; message?: unknown };
  return (
    name === 'AbortError' || (typeof message === 'string' && /share cancell?ed/i.test(message))
  );
}

/** The part of `navigator` the web share uses; a stand-in in tests. */
export interface WebShareHost {
  canShare?(data: { files?: File[]; text?: string }): boolean;
  share?(data: { files?: File[]; text?: string }): Promise<void>;
  /** Offers the bytes as a download under the name. */
  download(bytes: Uint8Array, name: string, mimeType: string): void;
}

function browserDownload(bytes: Uint8Array, name: string, mimeType: string): void {
  const doc = globalThis.document;
  if (!doc || typeof URL.createObjectURL !== 'function')
    throw new Error('no download on this page');
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
  const a = doc.createElement('a');
  a.href = url;
  a.download = name;
  a.rel = 'noopener';
  doc.body.append(a);
  a.click();
  a.remove();
  // the download has started by the next turn; the URL is no longer needed then
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
}

export function browserShareHost(): WebShareHost {
  const nav = globalThis.navigator as Navigator | undefined;
  return {
    canShare: nav?.canShare ? (d) => nav.canShare(d) : undefined,
    share: nav?.share ? (d) => nav.share(d) : undefined,
    download: browserDownload,
  };
}

export class WebShare implements Share {
  constructor(
    private readonly host: WebShareHost = browserShareHost(),
    private readonly fs: () => Files = platformFiles,
  ) {}

  async shareFiles(list: readonly SharedFile[], text: string): Promise<void> {
    const shared: File[] = [];
    for (const f of list) {
      const bytes = await this.fs().readBytes(f.path);
      shared.push(new File([bytes as BlobPart], baseName(f.path), { type: f.mimeType }));
    }
    const data = { files: shared, text };
    if (this.host.share && this.host.canShare?.(data)) {
      await this.host.share(data);
      return;
    }
    const first = list[0];
    if (!first) return;
    this.host.download(
      new Uint8Array(await shared[0].arrayBuffer()),
      baseName(first.path),
      first.mimeType,
    );
  }
}

export class CapacitorShare implements Share {
  constructor(private readonly plugin?: Pick<SharePlugin, 'share'>) {}

  async shareFiles(list: readonly SharedFile[], text: string): Promise<void> {
    const plugin = this.plugin ?? (await import('@capacitor/share')).Share;
    await plugin.share({
      files: list.map((f) => `file://${f.path.split('/').map(encodeURIComponent).join('/')}`),
      text,
    });
  }
}

/** Test double: records each share; `mode` makes the next shares fail or be cancelled. */
export class FakeShare implements Share {
  readonly shared: { files: SharedFile[]; text: string; bytes: Uint8Array[] }[] = [];
  mode: 'share' | 'fail' | 'cancel' = 'share';
  /** When set, a share waits for this before it settles (to close the sheet meanwhile). */
  gate?: Promise<void>;

  constructor(private readonly fs?: Files) {}

  async shareFiles(list: readonly SharedFile[], text: string): Promise<void> {
    const bytes: Uint8Array[] = [];
    if (this.fs) for (const f of list) bytes.push(await this.fs.readBytes(f.path));
    this.shared.push({ files: [...list], text, bytes });
    if (this.gate) await this.gate;
    if (this.mode === 'fail') throw new Error('share sheet unavailable');
    if (this.mode === 'cancel') {
      const e = new Error('Share canceled');
      e.name = 'AbortError';
      throw e;
    }
  }
}

/** `share()`: the share sheet of this platform; `installShare` replaces it (tests). */
export const { get: share, install: installShare } = platformSlot<Share>(() =>
  Capacitor.isNativePlatform() ? new CapacitorShare() : new WebShare(),
);
