// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AdSlot, adPath } from '../../../../src/features/places/ad_slot';
import { Ad } from '../../../../src/models/ad';
import { FakeHttpClient, type HttpRequest, installHttp } from '../../../../src/platform/http';
import { MemoryImageCacheStore } from '../../../../src/platform/image_cache_store';
import { FakeObjectUrls, installObjectUrls } from '../../../../src/platform/object_urls';
import { appLanguageProvider } from '../../../../src/providers/app_language_provider';
import { VimbolaImageCache } from '../../../../src/services/offline/image_cache';
import { wikiThumb } from '../../../../src/utils/wiki_thumb';
import { FakePageStack } from '../../support/fake_page_stack';
import { languageRegistry, renderAsync, settle } from '../../support/render';
import { screenHooks } from '../../support/screen_hooks';

vi.mock('../../../../src/widgets/icons/screen_icons', () => ({
  ScreenIcon: ({ name }: { name: string }) => <i data-icon={name} />,
}));

let urls: FakeObjectUrls;
let pages: FakePageStack;

screenHooks({
  apiBaseUrl: 'http://backend',
  before: () => {
    pages = FakePageStack.install();
    urls = new FakeObjectUrls();
    installObjectUrls(urls);
    VimbolaImageCache._setInstance(new VimbolaImageCache(new MemoryImageCacheStore()));
  },
  after: () => {
    installObjectUrls(undefined);
    VimbolaImageCache._setInstance();
    pages.uninstall();
  },
});

const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

/**
 * The serve answer waits for `release` when given; events are kept in order; every other
 * GET is a picture, counted in `images`.
 */
async function mount(serve: unknown, release?: Promise<void>) {
  const events: unknown[] = [];
  const images: string[] = [];
  const http = new FakeHttpClient(async (req: HttpRequest) => {
    const path = new URL(req.url).pathname;
    if (req.method === 'GET' && path !== '/ads/serve') {
      images.push(req.url);
      return { bytes: jpeg, headers: { 'content-type': 'image/jpeg' } };
    }
    if (req.method === 'GET' && path === '/ads/serve') {
      await release;
      return { json: serve };
    }
    if (req.method === 'POST' && path === '/ads/event') {
      events.push(JSON.parse(String(req.body)));
      return { status: 204 };
    }
    return { status: 404, json: { message: 'no route' } };
  });
  installHttp(http);
  const registry = languageRegistry('en');
  const { host, redraw: render, unmount } = await renderAsync(<AdSlot />, { registry });
  await settle(6);
  const card = () => host.querySelector<HTMLElement>('[data-testid="ad-slot"]');
  const tap = async () => {
    await act(async () => card()?.click());
    await settle(6);
  };
  return { host, http, events, images, card, tap, render, unmount, registry };
}

const tourAd = {
  campaignId: 'c1',
  targetType: 'tour',
  targetId: 't 1',
  name: 'Old Town',
  heroImageUrl: 'https://upload.wikimedia.org/wikipedia/commons/a/ab/Brno.jpg',
};

describe('AdSlot', () => {
  it('reports one impression however often it is drawn, and a click on every tap', async () => {
    const { events, tap, render, registry, card } = await mount({ ad: tourAd });
    await render();
    registry.set(appLanguageProvider, 'cs');
    await settle(6);
    expect(events).toEqual([{ campaignId: 'c1', type: 'impression', tourId: 't 1' }]);
    expect(card()?.textContent).toContain('Okruh');

    await tap();
    await tap();
    expect(events).toEqual([
      { campaignId: 'c1', type: 'impression', tourId: 't 1' },
      { campaignId: 'c1', type: 'click', tourId: 't 1' },
      { campaignId: 'c1', type: 'click', tourId: 't 1' },
    ]);
    expect(pages.pushed).toEqual(['/tour/t%201', '/tour/t%201']);
  });

  it('shows the hero image as a 240-pixel thumbnail from the image cache, on a second view too', async () => {
    const thumb = wikiThumb(tourAd.heroImageUrl, 240);
    const first = await mount({ ad: tourAd });
    const src = first.host.querySelector('img')?.getAttribute('src') ?? '';
    expect(first.images).toEqual([thumb]);
    expect(urls.live.get(src)).toEqual({ bytes: jpeg, contentType: 'image/jpeg' });
    first.unmount();
    expect(urls.live.size).toBe(0);

    // The recommendations page opened again: a new slot, the same picture, no download.
    const second = await mount({ ad: tourAd });
    expect(second.images).toEqual([]);
    const again = second.host.querySelector('img')?.getAttribute('src') ?? '';
    expect(urls.live.get(again)?.bytes).toEqual(jpeg);
  });

  it.each([
    ['place', { placeId: 'p1' }, 'location_on_fill'],
    ['event', {}, 'location_on_fill'],
  ])(
    'a "%s" target without an image reads "Místo" and opens the place',
    async (type, ids, icon) => {
      const { events, tap, host } = await mount({
        ad: { campaignId: 'c2', targetType: type, targetId: 'p1', name: 'Spilberk' },
      });
      expect(
        host.querySelector('[data-testid="ad-placeholder"] [data-icon]')?.getAttribute('data-icon'),
      ).toBe(icon);
      expect(host.textContent).toContain('Místo');
      await tap();
      expect(events).toEqual([
        { campaignId: 'c2', type: 'impression', ...ids },
        { campaignId: 'c2', type: 'click', ...ids },
      ]);
      expect(pages.pushed).toEqual(['/place/p1']);
    },
  );

  it('a tour without an image shows the route placeholder', async () => {
    const { host } = await mount({ ad: { ...tourAd, heroImageUrl: undefined } });
    expect(
      host.querySelector('[data-testid="ad-placeholder"] [data-icon]')?.getAttribute('data-icon'),
    ).toBe('route');
  });

  it.each([
    ['no ad', {}],
    ['an ad without a name', { ad: { campaignId: 'c', targetType: 'tour', targetId: 't' } }],
    ['an answer that is not an object', [1, 2]],
  ])('takes no space and reports nothing for %s', async (_label, answer) => {
    const { host, events } = await mount(answer);
    expect(host.childElementCount).toBe(0);
    expect(events).toEqual([]);
  });

  it('sends no impression when it goes away before the ad arrives', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const { events, unmount } = await mount({ ad: tourAd }, gate);
    unmount();
    release();
    await settle(6);
    expect(events).toEqual([]);
  });
});

describe('an ad whose target id is not well-formed text', () => {
  it.each([
    ['tour', 'a\uD800b', '/tour/a%EF%BF%BDb'],
    ['place', '\uDC00', '/place/%EF%BF%BD'],
    ['place', 'p 1/2', '/place/p%201%2F2'],
  ])('a %s target %j opens %s', (targetType, targetId, route) => {
    const ad = Ad.fromJson({ campaignId: 'c', targetType, targetId, name: 'N' });
    expect(ad && adPath(ad)).toBe(route);
  });
});
