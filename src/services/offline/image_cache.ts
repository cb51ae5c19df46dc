// The image cache: remote pictures kept as files on the device, fetched again once stale, the oldest
// dropped past the count limit.

import { clock } from '../../platform/clock';
import { http } from '../../platform/http';
import { createImageCacheStore, type ImageCacheStore } from '../../platform/image_cache_store';
import { isWebAddress } from '../../utils/web_address';

/**
 * The process-wide file cache of remote pictures (mostly thumbnails from
 * `wikiThumb`). A file older than the stale period is downloaded again; the
 * oldest files go once the count limit is passed.
 */

export interface ImageCacheConfig {
  key: string;
  maxNrOfCacheObjects: number;
  stalePeriodMs: number;
}

export interface CachedImage {
  bytes: Uint8Array;
  contentType: string;
}

export class ImageDownloadError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`Image download failed (${status}): ${url}`);
    this.name = 'ImageDownloadError';
  }
}

/** An address of another scheme than http(s): never fetched, and no picture to show. */
export class RefusedImageAddress extends ImageDownloadError {
  constructor(url: string) {
    super(url, 0);
    this.name = 'RefusedImageAddress';
    this.message = `Not a web address: ${url.slice(0, 80)}`;
  }
}

const dayMs = 24 * 60 * 60 * 1000;

export class VimbolaImageCache {
  static readonly key = 'vimbolaThumbCache';
  static readonly maxNrOfCacheObjects = 2000;
  static readonly stalePeriodMs = 60 * dayMs;

  private static shared: VimbolaImageCache | undefined;

  /** The one cache of the process, created on first use. */
  static get instance(): VimbolaImageCache {
    VimbolaImageCache.shared ??= new VimbolaImageCache(
      createImageCacheStore(VimbolaImageCache.key),
    );
    return VimbolaImageCache.shared;
  }

  /** Tests only: replaces (or with no argument drops) the shared instance. */
  static _setInstance(cache?: VimbolaImageCache): void {
    VimbolaImageCache.shared = cache;
  }

  readonly config: ImageCacheConfig;
  private readonly inFlight = new Map<string, Promise<CachedImage>>();
  private trimming: Promise<void> | undefined;
  private trimAgain = false;
  /**
   * At least as many files as the store holds, once it has been listed: a write adds one
   * (a replaced file too, so it never falls short). Listing every file after each download
   * made a run of hundreds of thumbnails slower with every one; the store is listed again
   * only when this passes the limit.
   */
  private countAtMost: number | undefined;
  /** Writes since the store was last listed, counted into `countAtMost` after the listing. */
  private writesSinceListing = 0;
  /**
   * Every address the store may hold, once it has been listed: one missing here is not
   * stored, so it is downloaded without first asking the store, which on the web cost
   * about as much as the download itself for each new thumbnail of a long list. Only ever
   * too large (a copy another tab stored is fetched once more), never too small.
   */
  private held: Set<string> | undefined;
  /** Addresses written while a listing runs, which its answer may lack. */
  private writtenWhileListing: Set<string> | undefined;

  constructor(
    private readonly store: ImageCacheStore,
    config: Partial<ImageCacheConfig> = {},
  ) {
    this.config = {
      key: VimbolaImageCache.key,
      maxNrOfCacheObjects: VimbolaImageCache.maxNrOfCacheObjects,
      stalePeriodMs: VimbolaImageCache.stalePeriodMs,
      ...config,
    };
  }

  /**
   * The picture at `url`: the stored copy while it is fresh, otherwise a new
   * download. When a stale copy cannot be refreshed it is still given.
   */
  getImage(url: string): Promise<CachedImage> {
    if (!isWebAddress(url)) return Promise.reject(new RefusedImageAddress(url));
    let pending = this.inFlight.get(url);
    if (!pending) {
      pending = this.load(url).finally(() => this.inFlight.delete(url));
      this.inFlight.set(url, pending);
    }
    return pending;
  }

  async removeImage(url: string): Promise<void> {
    await this.store.remove(url);
    this.held?.delete(url);
  }

  async emptyCache(): Promise<void> {
    await this.store.clear();
    this.countAtMost = 0;
    this.held = new Set();
  }

  private async load(url: string): Promise<CachedImage> {
    const stored =
      this.held && !this.held.has(url)
        ? undefined
        : await this.store.read(url).catch(() => undefined);
    const now = clock().nowMs();
    if (stored && now - stored.storedAt <= this.config.stalePeriodMs) {
      return { bytes: stored.bytes, contentType: stored.contentType };
    }
    try {
      return await this.download(url, now);
    } catch (e) {
      if (stored) return { bytes: stored.bytes, contentType: stored.contentType };
      throw e;
    }
  }

  private async download(url: string, now: number): Promise<CachedImage> {
    const res = await http().send({ method: 'GET', url });
    if (res.status < 200 || res.status >= 300) throw new ImageDownloadError(url, res.status);
    const image: CachedImage = {
      bytes: res.bytes,
      contentType: res.headers['content-type'] ?? '',
    };
    // A full or failing store must not cost the picture that was just fetched.
    try {
      // counted as held before the write, so a failed or half-done write errs on the safe side
      this.held?.add(url);
      this.writtenWhileListing?.add(url);
      await this.store.write(url, { ...image, storedAt: now });
      this.writesSinceListing += 1;
      if (this.countAtMost !== undefined) this.countAtMost += 1;
      if (this.countAtMost === undefined || this.countAtMost > this.config.maxNrOfCacheObjects)
        await this.trim();
    } catch {
      // The image is shown anyway; it is fetched again next time.
    }
    return image;
  }

  /** Drops the oldest files beyond the limit; overlapping calls share one pass. */
  private trim(): Promise<void> {
    if (this.trimming) {
      this.trimAgain = true;
      return this.trimming;
    }
    this.trimming = (async () => {
      try {
        do {
          this.trimAgain = false;
          this.writesSinceListing = 0;
          const written = new Set<string>();
          this.writtenWhileListing = written;
          const urls = await this.store.urls();
          const excess = urls.length - this.config.maxNrOfCacheObjects;
          for (let i = 0; i < excess; i++) await this.store.remove(urls[i]);
          const held = new Set(urls.slice(Math.max(0, excess)));
          for (const url of written) held.add(url);
          this.held = held;
          this.countAtMost =
            Math.min(urls.length, this.config.maxNrOfCacheObjects) + this.writesSinceListing;
        } while (this.trimAgain);
      } finally {
        this.writtenWhileListing = undefined;
        this.trimming = undefined;
      }
    })();
    return this.trimming;
  }
}
