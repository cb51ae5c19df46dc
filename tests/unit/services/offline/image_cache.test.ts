/*
 * Checks the picture cache against an in-memory store, a fake clock and a fake HTTP client. Bodies
 * carry the address and a download counter, so a test can tell a stored copy (#1) from a fresh
 * download (#2) by its text alone. Age is driven only by moving the fake clock. Clock and HTTP
 * client are installed globally and removed after each test together with the shared cache
 * instance.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, installClock } from '../../../../src/platform/clock';
import { FakeHttpClient, installHttp } from '../../../../src/platform/http';
import { MemoryImageCacheStore } from '../../../../src/platform/image_cache_store';
import {
  ImageDownloadError,
  RefusedImageAddress,
  VimbolaImageCache,
} from '../../../../src/services/offline/image_cache';
import { notWebPictureAddresses } from '../../support/picture_addresses';

/**
 * 24 × 60 × 60 × 1000 ms; 60 of these days make the 5,184,000,000 ms stale period expected below.
 */
const dayMs = 86_400_000;
let clock: FakeClock;
let http: FakeHttpClient;
let store: MemoryImageCacheStore;
let served: Record<string, number>;

beforeEach(() => {
  clock = new FakeClock();
  served = {};
  http = new FakeHttpClient((req) => {
    served[req.url] = (served[req.url] ?? 0) + 1;
    if (req.url.includes('missing')) return { status: 404, text: 'no' };
    return {
      bytes: new TextEncoder().encode(`${req.url}#${served[req.url]}`),
      headers: { 'content-type': 'image/jpeg' },
    };
  });
  installClock(clock);
  installHttp(http);
  store = new MemoryImageCacheStore();
});

afterEach(() => {
  installHttp(undefined);
  installClock(undefined);
  VimbolaImageCache._setInstance();
});

const text = (b: Uint8Array) => new TextDecoder().decode(b);

describe('VimbolaImageCache', () => {
  it('the shared instance has the configured key, limit and stale period', () => {
    const cache = VimbolaImageCache.instance;
    expect(cache).toBe(VimbolaImageCache.instance);
    expect(cache.config).toEqual({
      key: 'vimbolaThumbCache',
      maxNrOfCacheObjects: 2000,
      stalePeriodMs: 5_184_000_000,
    });
  });

  it('serves a stored file until it is older than the stale period', async () => {
    const cache = new VimbolaImageCache(store);
    const first = await cache.getImage('https://x/a.jpg');
    expect(text(first.bytes)).toBe('https://x/a.jpg#1');
    expect(first.contentType).toBe('image/jpeg');

    // At exactly 60 days the copy still counts as fresh, so the age comparison is strict. The one
    // extra millisecond further down makes it stale and causes download #2.
    clock.advance(60 * dayMs);
    expect(text((await cache.getImage('https://x/a.jpg')).bytes)).toBe('https://x/a.jpg#1');

    clock.advance(1);
    expect(text((await cache.getImage('https://x/a.jpg')).bytes)).toBe('https://x/a.jpg#2');
    expect(served['https://x/a.jpg']).toBe(2);
  });

  it('keeps giving a stale copy when the refresh fails', async () => {
    const cache = new VimbolaImageCache(store);
    await cache.getImage('https://x/a.jpg');
    clock.advance(61 * dayMs);
    // The handler is swapped after the first download, so only the refresh fails. At 61 days the
    // copy is stale, yet old bytes are preferred to an error.
    http.handler = () => ({ status: 503 });
    expect(text((await cache.getImage('https://x/a.jpg')).bytes)).toBe('https://x/a.jpg#1');
  });

  it('does not store a failed download and reports it', async () => {
    const cache = new VimbolaImageCache(store);
    // With no earlier copy to fall back on, the failure reaches the caller.
    await expect(cache.getImage('https://x/missing.jpg')).rejects.toBeInstanceOf(
      ImageDownloadError,
    );
    expect(store.entries.size).toBe(0);
  });

  it.each(notWebPictureAddresses)('refuses %j without a request', async (url) => {
    const cache = new VimbolaImageCache(store);
    await expect(cache.getImage(url)).rejects.toBeInstanceOf(RefusedImageAddress);
    // The refusal must come before any network access, not from a failed request.
    expect(http.requests).toHaveLength(0);
  });

  // The second address shows that the scheme is matched without regard to case.
  it.each(['https://img.test/a.jpg', 'HTTP://img.test/b.jpg'])('fetches %j', async (url) => {
    const cache = new VimbolaImageCache(store);
    expect(text((await cache.getImage(url)).bytes)).toContain('img.test');
  });

  it('shares one download between simultaneous requests', async () => {
    const cache = new VimbolaImageCache(store);
    // Both calls start before either has an answer, so the second has to join the running
    // download. Two separate downloads would give bodies #1 and #2.
    const [a, b] = await Promise.all([
      cache.getImage('https://x/a.jpg'),
      cache.getImage('https://x/a.jpg'),
    ]);
    expect(text(a.bytes)).toBe(text(b.bytes));
    expect(served['https://x/a.jpg']).toBe(1);
  });

  it('drops the oldest files beyond the count limit', async () => {
    const cache = new VimbolaImageCache(store, { maxNrOfCacheObjects: 3 });
    for (const n of [1, 2, 3, 4, 5]) {
      await cache.getImage(`https://x/${n}.jpg`);
      // Gives each file its own storage time, which makes "oldest" unambiguous: with a limit of 3,
      // files 1 and 2 go.
      clock.advance(1000);
    }
    expect([...store.entries.keys()]).toEqual([
      'https://x/3.jpg',
      'https://x/4.jpg',
      'https://x/5.jpg',
    ]);
  });

  it('once the store is listed, asks it only for pictures it may hold', async () => {
    const asked: string[] = [];
    // The original method is bound to the store because it is called as a plain function from the
    // recording wrapper.
    const read = store.read.bind(store);
    store.read = (url) => {
      asked.push(url);
      return read(url);
    };
    // a file kept by an earlier run of the app
    await store.write('https://x/old.jpg', {
      bytes: new TextEncoder().encode('old'),
      contentType: 'image/jpeg',
      storedAt: clock.nowMs(),
    });
    const cache = new VimbolaImageCache(store);
    // the first address is looked up; its download lists the store
    await cache.getImage('https://x/a.jpg');
    // By now the store has been listed and b.jpg is not in it, so it is downloaded without a read.
    await cache.getImage('https://x/b.jpg');
    expect(asked).toEqual(['https://x/a.jpg']);
    // Emptied in place because the wrapper above keeps pushing to this same array.
    asked.length = 0;
    expect(text((await cache.getImage('https://x/old.jpg')).bytes)).toBe('old');
    expect(text((await cache.getImage('https://x/a.jpg')).bytes)).toBe('https://x/a.jpg#1');
    // Removal also has to drop the address from the list of what the store may hold; the next
    // request then downloads #2 without a read.
    await cache.removeImage('https://x/a.jpg');
    expect(text((await cache.getImage('https://x/a.jpg')).bytes)).toBe('https://x/a.jpg#2');
    await cache.getImage('https://x/c.jpg');
    // what was listed or written is read; what was removed or never kept is not
    expect(asked).toEqual(['https://x/old.jpg', 'https://x/a.jpg']);
    // old.jpg is missing here because it came from the store and was never downloaded.
    expect(served).toEqual({ 'https://x/a.jpg': 2, 'https://x/b.jpg': 1, 'https://x/c.jpg': 1 });
  });

  it('still gives the picture when the store cannot write', async () => {
    // Storing is a side step: its failure must not reject the request that already has its bytes.
    store.write = () => Promise.reject(new Error('quota'));
    const cache = new VimbolaImageCache(store);
    expect(text((await cache.getImage('https://x/a.jpg')).bytes)).toBe('https://x/a.jpg#1');
  });
});
