// @vitest-environment jsdom
import { act, type ReactNode, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PlaceMedia } from '../../../../src/models/place';
import { FakeExternalLinks, installExternalLinks } from '../../../../src/platform/external_links';
import { FakeHttpClient, installHttp } from '../../../../src/platform/http';
import { MemoryImageCacheStore } from '../../../../src/platform/image_cache_store';
import { FakeObjectUrls, installObjectUrls } from '../../../../src/platform/object_urls';
import { FakeVideoPlayers, installVideoPlayers } from '../../../../src/platform/video';
import { VimbolaImageCache } from '../../../../src/services/offline/image_cache';
import { FullscreenVideo } from '../../../../src/widgets/media/fullscreen_video';
import { builtPages, PlaceMediaGallery } from '../../../../src/widgets/media/place_media_gallery';
import { languageRegistry, renderAsync, settle } from '../../support/render';
import { screenHooks } from '../../support/screen_hooks';

// Vitest lifts vi.mock above the imports, so the stub is fetched by a dynamic import inside the
// factory and not through a name imported at the top.
vi.mock('@ionic/react', async () =>
  (await import('../../support/ionic_stub')).ionicStub({
    IonModal: ({
      isOpen,
      children,
      onDidDismiss,
    }: {
      isOpen: boolean;
      children?: ReactNode;
      onDidDismiss?: () => void;
    }) => {
      // Dismissal is reported from an effect as soon as isOpen is false, so code that waits for
      // onDidDismiss after closing goes on without an animation. The effect also runs on mount
      // when the modal starts closed, and again if onDidDismiss changes identity while it is
      // closed.
      useEffect(() => {
        if (!isOpen) onDidDismiss?.();
      }, [isOpen, onDidDismiss]);
      return isOpen ? <div data-modal="">{children}</div> : null;
    },
  }),
);

/**
 * The before hook fills both. Tests set failures, gates or sizes on players before they render,
 * and read links afterwards to see what was opened.
 */
let players: FakeVideoPlayers;
let links: FakeExternalLinks;
screenHooks({
  before: () => {
    players = new FakeVideoPlayers();
    installVideoPlayers(players);
    links = new FakeExternalLinks();
    installExternalLinks(links);
    installObjectUrls(new FakeObjectUrls());
    // Every request through this client is answered with 404, so no test can come to depend on
    // image bytes arriving.
    installHttp(new FakeHttpClient(() => ({ status: 404 })));
    // The cache instance is held by the class, so it needs a fresh in-memory store here and a
    // reset in the after hook to keep images of one test out of the next.
    VimbolaImageCache._setInstance(new VimbolaImageCache(new MemoryImageCacheStore()));
  },
  after: () => {
    installVideoPlayers(undefined);
    installExternalLinks(undefined);
    installObjectUrls(undefined);
    VimbolaImageCache._setInstance();
    // querySelectorAll returns a static list, so removing elements while looping over it skips
    // none.
    for (const m of document.querySelectorAll('.vb-overlay-root')) m.remove();
  },
});

const media = (type: string, url: string) => PlaceMedia.fromJson({ type, url });

/**
 * Renders the full-screen video and gives it time to settle before returning. The player is
 * created and initialised within this call, so failInit, failPlay, gate and size must be set on
 * players beforehand. The returned player is the first one created, read only after settling.
 */
async function fullscreen(props: { onUnmute?: () => void; localPath?: string } = {}) {
  const closed = vi.fn();
  const { host } = await renderAsync(
    <FullscreenVideo url="https://cdn/v.webm" onClose={closed} {...props} />,
    { registry: languageRegistry('en') },
  );
  await settle(4);
  // The lookup runs anew on each call, so an assertion after a click sees the element as it is
  // then. A click on an id that is absent does nothing and raises no error; only the assertions
  // after it can reveal that.
  const q = (id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const click = async (id: string) => {
    await act(async () => q(id)?.click());
    await settle(2);
  };
  return { host, q, click, closed, player: players.created[0] };
}

describe('the full-screen video', () => {
  it('starts muted and looping, in this order, from the device file when there is one', async () => {
    const { q, player } = await fullscreen({ localPath: '/data/v.webm' });
    expect(player.source).toEqual({ localPath: '/data/v.webm' });
    // The volume must be 0 before play is called, because browsers commonly refuse to start
    // playback with sound that no user gesture asked for.
    expect(player.calls).toEqual(['initialize', 'volume 0', 'loop', 'play']);
    expect(q('fullscreen-video')?.dataset.state).toBe('ready');
    expect(q('fullscreen-sound')?.dataset.muted).toBe('true');
  });

  it('turns the sound on (running onUnmute once) and off again', async () => {
    const onUnmute = vi.fn();
    const { q, click, player } = await fullscreen({ onUnmute });
    await click('fullscreen-sound');
    // Volume, muted flag and callback count are compared together: 1, 'false', 1 after the first
    // tap and 0, 'true', 1 after the second. The count staying at 1 shows that muting does not run
    // onUnmute.
    expect([
      player.volume,
      q('fullscreen-sound')?.dataset.muted,
      onUnmute.mock.calls.length,
    ]).toEqual([1, 'false', 1]);
    await click('fullscreen-sound');
    expect([
      player.volume,
      q('fullscreen-sound')?.dataset.muted,
      onUnmute.mock.calls.length,
    ]).toEqual([0, 'true', 1]);
  });

  it('alternates pause and play on taps; the big play icon shows only while paused', async () => {
    const { q, click, player } = await fullscreen();
    expect(q('fullscreen-video-paused')).toBeNull();
    await click('fullscreen-video-stage');
    expect(player.isPlaying).toBe(false);
    expect(q('fullscreen-video-paused')).not.toBeNull();
    await click('fullscreen-video-stage');
    expect(player.isPlaying).toBe(true);
    expect(q('fullscreen-video-paused')).toBeNull();
  });

  it('does nothing on taps before it is ready, and the sound button stays disabled', async () => {
    let open = () => {};
    // The gate keeps initialisation pending until open is called. A promise runs its executor at
    // once, so open already holds the real resolver when the test uses it.
    players.gate = new Promise<void>((r) => {
      open = r;
    });
    const { q, click, player } = await fullscreen();
    expect(q('fullscreen-video')?.dataset.state).toBe('loading');
    await click('fullscreen-video-stage');
    expect((q('fullscreen-sound') as HTMLButtonElement).disabled).toBe(true);
    // The tap on the stage has added neither play nor pause while the load is pending.
    expect(player.calls).toEqual(['initialize']);
    await act(async () => open());
    await settle(4);
    expect(q('fullscreen-video')?.dataset.state).toBe('ready');
  });

  it.each([
    ['initialisation', 'failInit'],
    ['playback', 'failPlay'],
  ] as const)('a failed %s shows the failed state; close still works', async (_n, key) => {
    // The error has to be in place before mounting, as initialise and play both run during the
    // first render's settling. Either one failing ends in the same 'failed' state.
    players[key] = new Error('no codec');
    const { q, click, closed } = await fullscreen();
    expect(q('fullscreen-video')?.dataset.state).toBe('failed');
    expect((q('fullscreen-sound') as HTMLButtonElement).disabled).toBe(true);
    await click('fullscreen-close');
    expect(closed).toHaveBeenCalledOnce();
  });

  it('lays out a video of unknown size at 16:9', async () => {
    // A ratio taken from 0 by 0 would be NaN, so a fallback is needed; 16 / 9 to four decimals is
    // the text '1.7778' expected in data-aspect.
    players.size = { width: 0, height: 0 };
    const { host } = await fullscreen();
    expect(host.querySelector<HTMLElement>('.vb-fs-video__box')?.dataset.aspect).toBe(
      (16 / 9).toFixed(4),
    );
  });

  it('releases its player when it closes', async () => {
    const { player } = await fullscreen();
    // The dynamic import gives the same module instance as the import at the top, so unmountAll
    // knows the view that fullscreen mounted.
    const { unmountAll } = await import('../../support/render');
    unmountAll();
    expect(player.disposed).toBe(true);
  });

  it('closed while its video still loads, it never starts the released player', async () => {
    let load = () => {};
    players.gate = new Promise<void>((r) => {
      load = r;
    });
    const { player } = await fullscreen();
    const { unmountAll } = await import('../../support/render');
    unmountAll();
    // The load completes only after the unmount, so whatever follows initialise now meets a
    // disposed player. A call list still holding just 'initialize' proves that volume, loop and
    // play were all held back.
    await act(async () => load());
    await settle(2);
    expect(player.disposed).toBe(true);
    expect(player.calls).toEqual(['initialize']);
  });
});

describe('the gallery', () => {
  async function gallery(items: PlaceMedia[]) {
    const { host } = await renderAsync(<PlaceMediaGallery items={items} height={240} />, {
      registry: languageRegistry('en'),
      attach: true,
    });
    await settle(4);
    return host;
  }

  it('takes no space for no items and shows no dots for one', async () => {
    // The gallery is given a height of 240, so even an empty wrapper could take up space; having
    // no markup at all rules that out.
    expect((await gallery([])).innerHTML).toBe('');
    const one = await gallery([media('image', 'https://cdn/a.jpg')]);
    expect(one.querySelectorAll('.vb-gallery__page')).toHaveLength(1);
    expect(one.querySelectorAll('.vb-gallery__dot')).toHaveLength(0);
  });

  it('builds only the pages around the current one', () => {
    // The window is the current page and one neighbour on each side, cut to the valid indexes.
    // Page 3 of 5 gives 2, 3, 4; page 0 has no left neighbour and gives 0, 1; a single page gives
    // only itself.
    expect(builtPages(0, 5)).toEqual([0, 1]);
    expect(builtPages(3, 5)).toEqual([2, 3, 4]);
    expect(builtPages(0, 1)).toEqual([0]);
  });

  it('an inline video never starts by itself and plays on a tap once ready', async () => {
    const host = await gallery([media('video', 'https://cdn/v.webm')]);
    const player = players.created[0];
    expect(player.calls).toEqual(['initialize']);
    const page = host.querySelector<HTMLElement>('[data-testid="gallery-video"]');
    expect(page?.dataset.ready).toBe('true');
    await act(async () => page?.querySelector<HTMLElement>('.vb-gallery__page-button')?.click());
    expect(player.isPlaying).toBe(true);
    // A tap is a user gesture, so inline playback starts with sound, unlike full screen, which
    // starts at volume 0.
    expect(player.volume).toBe(1);
  });

  it('an inline video that cannot load keeps its spinner and ignores taps; full screen says it failed', async () => {
    players.failInit = new Error('404');
    const host = await gallery([media('video', 'https://cdn/v.webm')]);
    const page = host.querySelector<HTMLElement>('[data-testid="gallery-video"]');
    await act(async () => page?.querySelector<HTMLElement>('.vb-gallery__page-button')?.click());
    expect(page?.dataset.ready).toBe('false');
    expect(page?.querySelector('.vb-spinner')).not.toBeNull();
    // Read before full screen is opened, so this concerns the inline player alone: the tap did not
    // call play on a video that never became ready.
    expect(players.created[0].calls).toEqual(['initialize']);
    await act(async () =>
      page?.querySelector<HTMLElement>('[data-testid="gallery-video-fullscreen"]')?.click(),
    );
    // failInit is still set, so the video opened in full screen fails as well; these turns cover
    // both the opening and that failure.
    await settle(6);
    // The search starts at the document, so it finds the full-screen view whether or not it is
    // drawn inside the gallery's host.
    const full = document.querySelector<HTMLElement>('[data-testid="fullscreen-video"]');
    expect(full?.dataset.state).toBe('failed');
  });

  it.each([
    [
      'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
      'aqz-KE-bpKQ',
      ['https://www.youtube.com/watch?v=aqz-KE-bpKQ'],
    ],
    // no id: a black tile; the tap still hands the link outside
    ['https://www.youtube.com/live/abc', '', ['https://www.youtube.com/live/abc']],
    // a bare id is no address: nothing opens
    ['aqz-KE-bpKQ', 'aqz-KE-bpKQ', []],
  ])('a YouTube tile of %j shows %j and opens %j', async (url, id, opened) => {
    const host = await gallery([media('youtube', url)]);
    const tile = host.querySelector<HTMLElement>('[data-testid="youtube-thumb"]');
    expect(tile?.dataset.videoId).toBe(id);
    await act(async () => tile?.click());
    // The link is handed out exactly as it was given, not rebuilt from the id, which is why the
    // live link opens even though its id is empty.
    expect(links.opened).toEqual(opened);
  });
});
