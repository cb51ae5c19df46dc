// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import {
  type FakeHandler,
  FakeHttpClient,
  HttpError,
  installHttp,
} from '../../../../src/platform/http';
import { MemoryImageCacheStore } from '../../../../src/platform/image_cache_store';
import { FakeObjectUrls, installObjectUrls } from '../../../../src/platform/object_urls';
import { VimbolaImageCache } from '../../../../src/services/offline/image_cache';
import { CachedImage } from '../../../../src/widgets/media/cached_image';
import { notWebPictureAddresses } from '../../support/picture_addresses';
import { renderAsync, settle } from '../../support/render';
import { screenHooks } from '../../support/screen_hooks';

/**
 * Keeps the object addresses handed out and not yet released in `live`, and the number ever made
 * in `created`.
 */
let urls: FakeObjectUrls;

screenHooks({
  before: () => {
    urls = new FakeObjectUrls();
    installObjectUrls(urls);
  },
  after: () => installObjectUrls(undefined),
});

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * Builds a new HTTP client and an empty cache on each call, so no picture stored by one test can
 * answer a request in another. By default any address is answered with the same image bytes.
 */
function setUp(
  handler: FakeHandler = () => ({ bytes: png, headers: { 'content-type': 'image/png' } }),
) {
  const http = new FakeHttpClient(handler);
  installHttp(http);
  return { http, cache: new VimbolaImageCache(new MemoryImageCacheStore()) };
}

async function show(src: string, cache: VimbolaImageCache) {
  const view = await renderAsync(
    <CachedImage src={src} cache={cache} className="pic" fallback={<b>no picture</b>} />,
  );
  await settle();
  // A function rather than a stored element, because falling back can replace the root node and a
  // kept reference would then point at a detached one.
  const el = () => view.host.firstElementChild as HTMLElement;
  return { ...view, el };
}

describe('CachedImage', () => {
  it('shows the cached bytes and releases each object address when the picture changes or goes', async () => {
    const { cache, http } = setUp();
    const view = await renderAsync(<CachedImage src="https://img.test/a.png" cache={cache} />);
    await settle();
    const first = view.host.querySelector('img')?.getAttribute('src') ?? '';
    // Exactly one live address, and it is the one the image shows; a leaked address would appear
    // as an extra key.
    expect([...urls.live.keys()]).toEqual([first]);

    await act(async () =>
      view.root.render(<CachedImage src="https://img.test/b.png" cache={cache} />),
    );
    await settle();
    const second = view.host.querySelector('img')?.getAttribute('src') ?? '';
    expect(second).not.toBe(first);
    // The first address must be gone by now, released when the second picture took over.
    expect([...urls.live.keys()]).toEqual([second]);

    view.unmount();
    expect(urls.live.size).toBe(0);
    expect(http.requests.map((r) => r.url)).toEqual([
      'https://img.test/a.png',
      'https://img.test/b.png',
    ]);
  });

  it('a picture that arrives after the view has gone holds no object address', async () => {
    // The handler waits on this gate, so the test decides when the answer arrives: here, after the
    // unmount.
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const { cache } = setUp(async () => {
      await gate;
      return { bytes: png };
    });
    const view = await renderAsync(<CachedImage src="https://img.test/a.png" cache={cache} />);
    // Confirms that the request is still pending, otherwise the unmount below would not test a
    // late arrival.
    expect(view.host.querySelector('[data-image-state="loading"]')).not.toBeNull();
    view.unmount();
    release();
    await settle();
    // Checks `created` rather than `live`: an address made and released again would leave `live`
    // empty but still count here.
    expect(urls.created).toBe(0);
  });

  it.each<[string, FakeHandler, string]>([
    [
      'a host without CORS headers (the request fails) shows a plain image',
      () => {
        // A request that fails without an answer may still work in a plain image element, which
        // needs no CORS headers to display a picture. A 404 is a definite answer, so it goes
        // straight to the fallback.
        throw new HttpError('connectionError', 'TypeError: Failed to fetch');
      },
      'plain',
    ],
    ['an answer with a failure status shows the fallback', () => ({ status: 404 }), 'failed'],
  ])('%s', async (_label, handler, state) => {
    const { cache } = setUp(handler);
    const { el } = await show('https://img.test/a.png', cache);
    expect(el().getAttribute('data-image-state')).toBe(state);
    expect(el().className).toBe('pic');
    if (state === 'plain') expect(el().getAttribute('src')).toBe('https://img.test/a.png');
    else expect(el().textContent).toBe('no picture');
    // Neither path has bytes to show, so no object address may be held.
    expect(urls.live.size).toBe(0);
  });

  it('falls back step by step when a picture does not decode: plain image, then the fallback', async () => {
    const { cache } = setUp();
    const { el } = await show('https://img.test/a.png', cache);
    expect(el().getAttribute('data-image-state')).toBe('cached');
    // The decode failure is simulated by dispatching the error event. The first one moves from the
    // object address to the web address, the second, on the plain image, to the fallback.
    await act(async () => el().dispatchEvent(new Event('error')));
    expect(el().getAttribute('src')).toBe('https://img.test/a.png');
    await act(async () => el().dispatchEvent(new Event('error')));
    expect(el().textContent).toBe('no picture');
  });

  it.each(['', ...notWebPictureAddresses])(
    'the address %j shows the fallback, neither fetched nor put into an image',
    async (src) => {
      // With this error an ordinary address would end as a plain image, as tested above. Finding
      // no image and no request therefore shows that these addresses are refused before loading
      // starts.
      const { cache, http } = setUp(() => {
        throw new HttpError('connectionError', 'unreachable');
      });
      const { el, host } = await show(src, cache);
      expect(el().textContent).toBe('no picture');
      expect(host.querySelector('img')).toBeNull();
      expect(http.requests).toHaveLength(0);
    },
  );
});
