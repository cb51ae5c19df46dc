/**
 * Addresses for bytes held in memory ("blob:" URLs), so an image view can show a
 * picture from the app's own cache. Each address keeps its bytes alive until it is
 * released; views release theirs when they change picture or go away.
 */
import { platformSlot } from './slot';

export interface ObjectUrls {
  /** An address that shows `bytes` as `contentType`. */
  create(bytes: Uint8Array, contentType: string): string;
  /** Frees the bytes behind an address made by `create`; unknown addresses are ignored. */
  release(url: string): void;
}

/** Web and the Android web view: the URL API over Blobs. */
export const browserObjectUrls: ObjectUrls = {
  create(bytes, contentType) {
    const blob = new Blob([bytes.slice()], contentType ? { type: contentType } : {});
    return URL.createObjectURL(blob);
  },
  release(url) {
    try {
      URL.revokeObjectURL(url);
    } catch {
      // nothing was held
    }
  },
};

/** Test double: numbered addresses; `live` holds those not yet released. */
export class FakeObjectUrls implements ObjectUrls {
  readonly live = new Map<string, { bytes: Uint8Array; contentType: string }>();
  created = 0;

  create(bytes: Uint8Array, contentType: string) {
    this.created += 1;
    const url = `blob:fake/${this.created}`;
    this.live.set(url, { bytes: bytes.slice(), contentType });
    return url;
  }
  release(url: string) {
    this.live.delete(url);
  }
}

/** `objectUrls()`: this platform's object addresses; `installObjectUrls` replaces them (tests). */
export const { get: objectUrls, install: installObjectUrls } = platformSlot<ObjectUrls>(
  () => browserObjectUrls,
);
