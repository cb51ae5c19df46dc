// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  StopGallery,
  type StopGalleryProps,
  StopVideo,
} from '../../../../../src/features/tours/player/stop_gallery';
import { StopPhoto } from '../../../../../src/models/tour';
import { FakeAudioPlayers } from '../../../../../src/platform/audio_player';
import { FakeHttpClient, installHttp } from '../../../../../src/platform/http';
import { MemoryImageCacheStore } from '../../../../../src/platform/image_cache_store';
import { FakeObjectUrls, installObjectUrls } from '../../../../../src/platform/object_urls';
import { FakeVideoPlayers, installVideoPlayers } from '../../../../../src/platform/video';
import { VimbolaImageCache } from '../../../../../src/services/offline/image_cache';
import { languageRegistry, renderAsync, settle } from '../../../support/render';
import { screenHooks } from '../../../support/screen_hooks';

vi.mock('@ionic/react', async () => (await import('../../../support/ionic_stub')).ionicStub());

/**
 * Replaced before each test, so a test can set a failure on it before it renders anything.
 */
let videos: FakeVideoPlayers;
screenHooks({
  before: () => {
    videos = new FakeVideoPlayers();
    installVideoPlayers(videos);
    installObjectUrls(new FakeObjectUrls());
    // Every request ends in 404, so no picture comes from the network; the tests read data
    // attributes and text instead of loaded images.
    installHttp(new FakeHttpClient(() => ({ status: 404 })));
    // The cache instance is shared by the whole class, so each test gets an empty one held in
    // memory and nothing stored carries over.
    VimbolaImageCache._setInstance(new VimbolaImageCache(new MemoryImageCacheStore()));
  },
  after: () => {
    installVideoPlayers(undefined);
    installObjectUrls(undefined);
    VimbolaImageCache._setInstance();
  },
});

/**
 * Each caption names its start second, so the text on screen tells which of the three photos is
 * shown.
 */
const items = [0, 30, 90].map((s) =>
  StopPhoto.fromItem({ url: `https://img.test/${s}.jpg`, startSec: s, caption: `at ${s}` }),
);

async function gallery(props: Partial<StopGalleryProps> = {}) {
  const audio = new FakeAudioPlayers().create();
  const all: StopGalleryProps = {
    items,
    audio,
    stopIndex: 0,
    stopCount: 3,
    stopName: 'Knights hall',
    section: undefined,
    localFiles: new Map(),
    ...props,
  };
  const registry = languageRegistry('en');
  const view = await renderAsync(<StopGallery {...all} />, { registry });
  // Looked up on every call, so it reads the element as it is after the latest render.
  const root = () => view.host.querySelector<HTMLElement>('[data-testid="stop-gallery"]');
  const at = async (seconds: number) => {
    // Seeking inside act lets the render caused by the new position finish before the test goes
    // on.
    await act(async () => void (await audio.seek(seconds)));
  };
  const swipe = async (fromX: number, toX: number) => {
    const media = view.host.querySelector('[data-testid="stop-media"]') as HTMLElement;
    await act(async () => {
      // The events must bubble, because React listens at the root of the page and not on this
      // element.
      media.dispatchEvent(
        new MouseEvent('pointerdown', { bubbles: true, clientX: fromX, clientY: 100 }),
      );
      media.dispatchEvent(
        new MouseEvent('pointerup', { bubbles: true, clientX: toX, clientY: 100 }),
      );
    });
  };
  const badge = () => view.host.querySelector<HTMLElement>('[data-testid="gallery-autosync"]');
  // The new props are laid over the first set, not over those of an earlier rerender, so a change
  // does not carry on to the next call.
  const rerender = (next: Partial<StopGalleryProps>) =>
    act(async () => view.root.render(<StopGallery {...all} {...next} />));
  return { view, root, at, swipe, badge, rerender, audio };
}

describe('the stop gallery in step with the audio', () => {
  it('follows the audio position, forward and back, with the counter and caption', async () => {
    const g = await gallery();
    expect(g.root()?.dataset.active).toBe('0');
    await g.at(35);
    // At 35 s the photo from 30 s is due and the one from 90 s is not, which gives index 1.
    expect(g.root()?.dataset.active).toBe('1');
    expect(g.view.host.textContent).toContain('2 / 3');
    expect(g.view.host.textContent).toContain('at 30');
    await g.at(95);
    expect(g.root()?.dataset.active).toBe('2');
    await g.at(10);
    expect(g.root()?.dataset.active).toBe('0');
  });

  it('a swipe picks a photo by hand until "Auto-sync" hands it back to the audio', async () => {
    const g = await gallery();
    // A move of 200 px to the left goes on to the next photo, here from 0 to 1.
    await g.swipe(300, 100);
    expect(g.root()?.dataset).toMatchObject({ active: '1', manual: 'true' });
    expect(g.badge()?.textContent).toBe('Auto-sync');
    // the audio goes on; the picked photo stays
    await g.at(95);
    expect(g.root()?.dataset.active).toBe('1');
    // back to the first, and no further than the first
    await g.swipe(100, 300);
    // The first of these swipes goes from 1 back to 0; the second finds nothing before it and
    // stays there.
    await g.swipe(100, 300);
    expect(g.root()?.dataset.active).toBe('0');
    await act(async () => g.badge()?.click());
    expect(g.badge()).toBeNull();
    // The new position brings index 2, the photo from 90 s, which shows that the audio leads
    // again.
    await g.at(96);
    expect(g.root()?.dataset).toMatchObject({ active: '2', manual: 'false' });
  });

  it('the click that ends a swipe opens nothing under it; a later tap does', async () => {
    const g = await gallery();
    await g.swipe(300, 100);
    // the picture shown after the swipe is the one under the finger when it lifts
    const under = g.view.host.querySelector('[data-testid="stop-media"]')
      ?.firstElementChild as HTMLElement;
    const clicks: number[] = [];
    // The listener sits on the picture itself, so a click that must not arrive has to be stopped
    // on its way down, before it reaches this element.
    under.addEventListener('click', () => clicks.push(1));
    await act(async () => under.click());
    expect(clicks).toEqual([]);
    // Just one click is swallowed per swipe; if the block stayed on, the picture could no longer
    // be tapped.
    await act(async () => under.click());
    expect(clicks).toEqual([1]);
  });

  it('a slow or upright move does nothing', async () => {
    const g = await gallery();
    // 10 px sideways is a tap, not a swipe; 200 px down is a scroll
    await g.swipe(300, 290);
    const media = g.view.host.querySelector('[data-testid="stop-media"]') as HTMLElement;
    await act(async () => {
      media.dispatchEvent(
        new MouseEvent('pointerdown', { bubbles: true, clientX: 300, clientY: 0 }),
      );
      // This moves 50 px to the left but 200 px down, so the larger upright part makes it a
      // scroll.
      media.dispatchEvent(
        new MouseEvent('pointerup', { bubbles: true, clientX: 250, clientY: 200 }),
      );
    });
    expect(g.root()?.dataset).toMatchObject({ active: '0', manual: 'false' });
  });

  it('a new stop starts again at its first photo, in step', async () => {
    const g = await gallery();
    await g.swipe(300, 100);
    await g.swipe(300, 100);
    expect(g.root()?.dataset.active).toBe('2');
    // The photos stay the same array, so the reset must come from the change of stop and not from
    // new pictures.
    await g.rerender({ stopIndex: 1, stopName: 'Chapel' });
    expect(g.root()?.dataset).toMatchObject({ active: '0', manual: 'false' });
    // At 31 s index 1 is due, so the gallery follows the audio again and the manual choice did not
    // outlive the old stop.
    await g.at(31);
    expect(g.root()?.dataset.active).toBe('1');
  });

  it('a single photo has no counter and no swipe; no media shows the placeholder', async () => {
    const one = await gallery({ items: items.slice(0, 1) });
    expect(one.view.host.querySelector('[data-testid="gallery-counter"]')).toBeNull();
    await one.swipe(300, 100);
    // With nowhere to go the swipe must not switch to manual either, or the gallery would leave
    // the audio for no visible reason.
    expect(one.root()?.dataset.manual).toBe('false');
    const none = await gallery({ items: [] });
    expect(none.view.host.querySelector('[data-testid="stop-media-none"]')).not.toBeNull();
    await settle(2);
  });
});

describe('a stop video', () => {
  it('plays muted and looping from the downloaded file, in this order, and is released with the view', async () => {
    const view = await renderAsync(<StopVideo url="https://cdn.test/v.mp4" localPath="/d/v.mp4" />);
    await settle(3);
    const [player] = videos.created;
    // The downloaded file wins when both are given, and the web address is not passed to the
    // player at all.
    expect(player.source).toEqual({ localPath: '/d/v.mp4' });
    // The volume is set to 0 before play, so no sound slips out at the start, and initialize has
    // to come before the other three.
    expect(player.calls).toEqual(['initialize', 'volume 0', 'loop', 'play']);
    expect(view.host.querySelector('[data-testid="stop-video"]')?.getAttribute('data-ready')).toBe(
      'true',
    );
    view.unmount();
    // The player is not part of the page's elements, so removing the view does not free it unless
    // the component disposes of it.
    expect(player.disposed).toBe(true);
  });

  it('a video that cannot play shows the camera-off box', async () => {
    // Set before rendering, because the player is created and initialised once the view appears.
    videos.failInit = new Error('unsupported');
    const view = await renderAsync(<StopVideo url="https://cdn.test/v.mp4" />);
    await settle(3);
    // Without a local file the web address is the source, and the failed start ends in the marked
    // box instead of an error thrown out of the view.
    expect(videos.created[0].source).toEqual({ url: 'https://cdn.test/v.mp4' });
    expect(view.host.querySelector('[data-failed="true"]')).not.toBeNull();
  });
});
