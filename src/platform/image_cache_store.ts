/**
 * Storage behind the remote-image cache: whole image files keyed by their
 * address, with the time each was stored. On the web the entries live in the
 * Cache Storage of the page; tests and platforms without it use memory.
 */

export interface StoredImage {
  bytes: Uint8Array;
  contentType: string;
  /** When the file was downloaded, in epoch milliseconds. */
  storedAt: number;
}

export interface ImageCacheStore {
  read(url: string): Promise<StoredImage | undefined>;
  /** Stores or replaces the file; a replaced entry counts as the newest. */
  write(url: string, image: StoredImage): Promise<void>;
  remove(url: string): Promise<void>;
  /** The stored addresses, the oldest first. */
  urls(): Promise<string[]>;
  clear(): Promise<void>;
}

const storedAtHeader = 'x-vimbola-stored-at';

/** Cache Storage: entries are listed in the order they were put, a re-put moving to the end. */
export class CacheStorageImageStore implements ImageCacheStore {
  private cache: Promise<Cache> | undefined;

  constructor(
    private readonly name: string,
    private readonly storage: CacheStorage = globalThis.caches,
  ) {}

  private open(): Promise<Cache> {
    this.cache ??= this.storage.open(this.name);
    this.cache.catch(() => {
      this.cache = undefined;
    });
    return this.cache;
  }

  async read(url: string): Promise<StoredImage | undefined> {
    const res = await (await this.open()).match(url);
    if (!res) return undefined;
    const storedAt = Number(res.headers.get(storedAtHeader));
    return {
      bytes: new Uint8Array(await res.arrayBuffer()),
      contentType: res.headers.get('content-type') ?? '',
      storedAt: Number.isFinite(storedAt) ? storedAt : 0,
    };
  }

  async write(url: string, image: StoredImage): Promise<void> {
    const cache = await this.open();
    // Delete first so a replaced entry moves to the end of the key order.
    await cache.delete(url);
    const headers: Record<string, string> = { [storedAtHeader]: String(image.storedAt) };
    if (image.contentType) headers['content-type'] = image.contentType;
    await cache.put(url, new Response(image.bytes.slice().buffer, { status: 200, headers }));
  }

  async remove(url: string): Promise<void> {
    await (await this.open()).delete(url);
  }

  async urls(): Promise<string[]> {
    return (await (await this.open()).keys()).map((r) => r.url);
  }

  async clear(): Promise<void> {
    this.cache = undefined;
    await this.storage.delete(this.name);
  }
}

/** In memory, for tests and for platforms without Cache Storage. */
export class MemoryImageCacheStore implements ImageCacheStore {
  readonly entries = new Map<string, StoredImage>();

  async read(url: string) {
    const e = this.entries.get(url);
    return e && { ...e, bytes: e.bytes.slice() };
  }
  async write(url: string, image: StoredImage) {
    this.entries.delete(url);
    this.entries.set(url, { ...image, bytes: image.bytes.slice() });
  }
  async remove(url: string) {
    this.entries.delete(url);
  }
  async urls() {
    return [...this.entries.keys()];
  }
  async clear() {
    this.entries.clear();
  }
}

export function createImageCacheStore(name: string): ImageCacheStore {
  return typeof globalThis.caches?.open === 'function'
    ? new CacheStorageImageStore(name)
    : new MemoryImageCacheStore();
}
