/*
 * Runs ElementAudioPlayer against a hand-made audio element and a recorder of the system media
 * controls, so loads, events and button presses happen when a test wants them. setUp wires the
 * three together and collects the states the player reports. A source goes in through setSource,
 * which settles after the element's load events; play, stop and the control handler then act on
 * it. Files and object URLs are installed globally, which is why afterEach removes them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  type AudioSource,
  blobSourceResolver,
  ElementAudioPlayer,
  type MediaAction,
  type MediaControls,
  type PlayerState,
} from '../../../src/platform/audio_player';
import { installFiles, MemoryFiles } from '../../../src/platform/files';
import { FakeObjectUrls, installObjectUrls } from '../../../src/platform/object_urls';

/** Just enough of an audio element: loads settle on the next turn, events are dispatched by hand. */
class FakeAudioElement extends EventTarget {
  src = '';
  currentTime = 0;
  /**
   * NaN until a load succeeds, as a real element reports before its metadata is known.
   */
  duration = Number.NaN;
  paused = true;
  preload = '';
  error: { code: number; message: string } | null = null;
  /**
   * A URL put here makes load() end in an error event instead of canplay.
   */
  failing = new Set<string>();
  plays = 0;
  load() {
    // Read now and not inside the timer, so a later change of src does not alter how this load
    // ends.
    const src = this.src;
    if (!src) return;
    // The events come in a later task, so listeners added right after load() still catch them.
    setTimeout(() => {
      if (this.failing.has(src)) {
        this.error = { code: 4, message: 'MEDIA_ERR_SRC_NOT_SUPPORTED' };
        this.dispatchEvent(new Event('error'));
      } else {
        this.duration = 4;
        this.dispatchEvent(new Event('durationchange'));
        this.dispatchEvent(new Event('loadedmetadata'));
        this.dispatchEvent(new Event('canplay'));
      }
    }, 0);
  }
  async play() {
    this.plays += 1;
    this.paused = false;
    this.dispatchEvent(new Event('playing'));
  }
  pause() {
    // Pausing twice fires one event, as on a real element.
    if (this.paused) return;
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
  }
  setAttribute() {}
  removeAttribute(name: string) {
    // With src cleared, the next load() returns without firing an event.
    if (name === 'src') this.src = '';
  }
  remove() {}
  fire(type: string) {
    this.dispatchEvent(new Event(type));
  }
}

/**
 * Keeps what the player sends to the system controls, and the handler it registers, through which
 * a test presses their buttons.
 */
class RecordingControls implements MediaControls {
  shown: { title: string; album?: string; art?: string }[] = [];
  states: string[] = [];
  handler: ((a: MediaAction) => void) | undefined;
  show(item: { title: string; album?: string }, art: string | undefined) {
    this.shown.push({ title: item.title, album: item.album, art });
  }
  playbackState(s: string) {
    this.states.push(s);
  }
  handle(h: ((a: MediaAction) => void) | undefined) {
    this.handler = h;
  }
}

const item = (artUri?: AudioSource) => ({
  id: 's1',
  title: 'Stop 1',
  album: 'Old Brno',
  artUri,
  playable: true,
});

function setUp() {
  const el = new FakeAudioElement();
  const controls = new RecordingControls();
  const player = new ElementAudioPlayer(
    blobSourceResolver,
    controls,
    () => el as unknown as HTMLAudioElement,
  );
  const states: PlayerState[] = [];
  player.onState((s) => states.push(s));
  return { el, controls, player, states };
}

afterEach(() => {
  installFiles(undefined);
  installObjectUrls(undefined);
});

describe('ElementAudioPlayer', () => {
  it('plays a downloaded file from a blob of its bytes and shows its entry with local artwork', async () => {
    const fs = new MemoryFiles();
    const urls = new FakeObjectUrls();
    installFiles(fs);
    installObjectUrls(urls);
    await fs.createDir('/documents/offline/t1');
    await fs.writeBytes('/documents/offline/t1/a1.wav', new Uint8Array([82, 73, 70, 70]));
    await fs.writeBytes('/documents/offline/t1/hero.jpg', new Uint8Array([255, 216]));
    const { el, controls, player, states } = setUp();
    await player.setSource(
      { filePath: '/documents/offline/t1/a1.wav' },
      item({ filePath: '/documents/offline/t1/hero.jpg' }),
    );
    // The fake numbers its URLs in order of creation: the sound got 1, the artwork 2.
    expect(el.src).toBe('blob:fake/1');
    expect([...urls.live.values()].map((v) => v.contentType)).toEqual(['audio/wav', 'image/jpeg']);
    expect(controls.shown).toEqual([{ title: 'Stop 1', album: 'Old Brno', art: 'blob:fake/2' }]);
    // There is no leading 'idle': subscribing does not replay the current state.
    expect(states.map((s) => s.processingState)).toEqual(['loading', 'ready']);
    expect(player.duration).toBe(4);

    await player.stop();
    // Both URLs must be released on stop, or their blobs would stay in memory after playback.
    expect(urls.live.size).toBe(0);
    expect(player.state).toEqual({ playing: false, processingState: 'idle' });
    expect(controls.states.at(-1)).toBe('none');
  });

  it('reports playing, the end as completed, and starts over when played after the end', async () => {
    const { el, controls, player, states } = setUp();
    await player.setSource({ url: 'https://cdn.test/a.wav' }, item());
    await player.play();
    expect(player.state).toEqual({ playing: true, processingState: 'ready' });
    // Sets up the end by hand, at position 4 of a duration of 4 and paused, without a pause event,
    // so the change of state has to come from 'ended'.
    el.currentTime = 4;
    el.paused = true;
    el.fire('ended');
    expect(player.state).toEqual({ playing: false, processingState: 'completed' });
    await player.play();
    expect(el.currentTime).toBe(0);
    expect(player.state.processingState).toBe('ready');
    // Playing again must not announce the end a second time.
    expect(states.filter((s) => s.processingState === 'completed')).toHaveLength(1);
    // The controls are not told 'completed'; the end reaches them as 'paused'.
    expect(controls.states).toEqual(['playing', 'paused', 'playing']);
  });

  it('fails a source that cannot load and goes back to idle; play then does nothing', async () => {
    const { el, player } = setUp();
    el.failing.add('https://cdn.test/missing.wav');
    await expect(player.setSource({ url: 'https://cdn.test/missing.wav' }, item())).rejects.toThrow(
      'MEDIA_ERR_SRC_NOT_SUPPORTED',
    );
    expect(player.state.processingState).toBe('idle');
    await player.play();
    // plays counts calls on the element itself, so 0 shows the player stopped the request before
    // it got there.
    expect(el.plays).toBe(0);
  });

  it('a downloaded file that cannot be read fails the source and leaves the player idle', async () => {
    // An empty file store makes the read itself fail, unlike the test above, where the element
    // reports the error.
    installFiles(new MemoryFiles());
    installObjectUrls(new FakeObjectUrls());
    const { player } = setUp();
    await expect(
      player.setSource({ filePath: '/documents/offline/t1/gone.wav' }, item()),
    ).rejects.toThrow();
    expect(player.state.processingState).toBe('idle');
  });

  it('hands the next and previous buttons of the system controls on; play and pause act at once', async () => {
    const { el, controls, player } = setUp();
    const actions: MediaAction[] = [];
    player.onMediaAction((a) => actions.push(a));
    await player.setSource({ url: 'https://cdn.test/a.wav' }, item());
    controls.handler?.('play');
    await Promise.resolve();
    expect(el.plays).toBe(1);
    controls.handler?.('next');
    controls.handler?.('previous');
    // The earlier 'play' is absent because the player carries it out itself and passes on the
    // skips.
    expect(actions).toEqual(['next', 'previous']);
    controls.handler?.('pause');
    expect(player.state.playing).toBe(false);
  });
});
