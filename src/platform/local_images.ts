/**
 * Addresses an image view can show for picture files the app keeps itself (the card
 * photos). On the web the files live in IndexedDB, so a file is shown through an object
 * address of its bytes, released when the view lets go of it; on Android the web view
 * reads app files through `convertFileSrc`, and there is nothing to release.
 */
import { Capacitor } from '@capacitor/core';
import { files } from './files';
import { objectUrls } from './object_urls';
import { platformSlot } from './slot';

export interface ShownFile {
  url: string;
  /** Frees what the address holds; calling it twice is fine. */
  release(): void;
}

export interface LocalImages {
  /** An address that shows the picture file at `path`; fails when the file cannot be read. */
  show(path: string): Promise<ShownFile>;
}

/** The picture type of a file name's extension, for the bytes handed to the view. */
export function imageTypeOf(path: string): string {
  const ext = /\.([A-Za-z0-9]{1,5})$/.exec(path)?.[1]?.toLowerCase();
  switch (ext) {
    case 'png':
      return 'image/png';
    case 'webp':
      return 'image/webp';
    case 'gif':
      return 'image/gif';
    case 'heic':
      return 'image/heic';
    default:
      return 'image/jpeg';
  }
}

export const webLocalImages: LocalImages = {
  async show(path) {
    const bytes = await files().readBytes(path);
    const url = objectUrls().create(bytes, imageTypeOf(path));
    let held = true;
    return {
      url,
      release() {
        if (!held) return;
        held = false;
        objectUrls().release(url);
      },
    };
  },
};

export const nativeLocalImages: LocalImages = {
  async show(path) {
    const uri = path.startsWith('file://') ? path : `file://${path}`;
    return { url: Capacitor.convertFileSrc(uri), release() {} };
  },
};

/** Test double: "local:" addresses of files that exist in the installed file system. */
export class FakeLocalImages implements LocalImages {
  readonly live = new Set<string>();

  async show(path: string): Promise<ShownFile> {
    if (!(await files().isFile(path))) throw new Error(`no such file: ${path}`);
    const url = `local:${path}`;
    this.live.add(url);
    return { url, release: () => this.live.delete(url) };
  }
}

/** `localImages()`: this platform's addresses of app files; `installLocalImages` replaces it (tests). */
export const { get: localImages, install: installLocalImages } = platformSlot<LocalImages>(() =>
  Capacitor.isNativePlatform() ? nativeLocalImages : webLocalImages,
);
