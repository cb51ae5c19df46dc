/**
 * Audio players for recorded commentary: a source (a URL or a file of the offline store)
 * with the entry the system media controls show, play, pause, seek, the processing state
 * and position streams. Web: an HTMLAudioElement with the Media Session metadata and
 * actions (Chrome's lock-screen and notification controls). Android: the same element in
 * the web view, with the media-session plugin keeping a foreground service and the
 * lock-screen controls, so playback goes on in the background.
 */
import { Capacitor } from '@capacitor/core';
import type { MediaSessionPlugin } from '@capgo/capacitor-media-session';
import { files as platformFiles } from './files';
import { MediaLoadError } from './media_load_error';
import { objectUrls } from './object_urls';
import { platformSlot } from './slot';

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface PlayerState {
  readonly playing: boolean;
  readonly processingState: ProcessingState;
}

/** What the system media notification and the lock screen show for a source. */
export interface MediaItem {
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  /** An http(s) URL, or a file of the offline store as `{ filePath }`. */
  readonly artUri?: AudioSource;
  readonly playable: boolean;
}

/** A remote address, or an absolute path of a file the offline store wrote. */
export type AudioSource = { readonly url: string } | { readonly filePath: string };

/** Buttons of the system media controls. */
export type MediaAction = 'play' | 'pause' | 'previous' | 'next';

export interface AudioPlayer {
  readonly state: PlayerState;
  /** Seconds from the start of the source. */
  readonly position: number;
  /** Seconds; undefined until the source's length is known. */
  readonly duration: number | undefined;
  /** Loads a source (stopping what played); settles when it can play, fails when it cannot load. */
  setSource(source: AudioSource, item: MediaItem): Promise<void>;
  /** Starts playback; settles once playback has started. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops and forgets the source: the state becomes idle. */
  stop(): Promise<void>;
  seek(seconds: number): Promise<void>;
  onState(handler: (s: PlayerState) => void): () => void;
  onPosition(handler: (seconds: number) => void): () => void;
  onDuration(handler: (seconds: number | undefined) => void): () => void;
  /** The system media controls' buttons besides play and pause (next, previous). */
  onMediaAction(handler: (a: MediaAction) => void): () => void;
  /** Frees the player; it is not used again. */
  release(): Promise<void>;
}

export interface AudioPlayers {
  create(): AudioPlayer;
}

class Handlers<T> {
  private readonly set = new Set<(v: T) => void>();
  add(h: (v: T) => void): () => void {
    this.set.add(h);
    return () => {
      this.set.delete(h);
    };
  }
  emit(v: T) {
    for (const h of [...this.set]) h(v);
  }
  clear() {
    this.set.clear();
  }
}

/** State, position and handler bookkeeping shared by every player below. */
abstract class BasePlayer implements AudioPlayer {
  state: PlayerState = { playing: false, processingState: 'idle' };
  position = 0;
  duration: number | undefined;
  protected readonly states = new Handlers<PlayerState>();
  protected readonly positions = new Handlers<number>();
  protected readonly durations = new Handlers<number | undefined>();
  protected readonly actions = new Handlers<MediaAction>();

  protected setState(next: Partial<PlayerState>) {
    const s = { ...this.state, ...next };
    if (s.playing === this.state.playing && s.processingState === this.state.processingState)
      return;
    this.state = s;
    this.states.emit(s);
  }
  protected setPosition(seconds: number) {
    this.position = seconds;
    this.positions.emit(seconds);
  }
  protected setDuration(seconds: number | undefined) {
    this.duration = seconds;
    this.durations.emit(seconds);
  }

  abstract setSource(source: AudioSource, item: MediaItem): Promise<void>;
  abstract play(): Promise<void>;
  abstract pause(): Promise<void>;
  abstract stop(): Promise<void>;
  abstract seek(seconds: number): Promise<void>;

  onState(h: (s: PlayerState) => void) {
    return this.states.add(h);
  }
  onPosition(h: (seconds: number) => void) {
    return this.positions.add(h);
  }
  onDuration(h: (seconds: number | undefined) => void) {
    return this.durations.add(h);
  }
  onMediaAction(h: (a: MediaAction) => void) {
    return this.actions.add(h);
  }
  async release() {
    await this.stop();
    this.states.clear();
    this.positions.clear();
    this.durations.clear();
    this.actions.clear();
  }
}

/** The system media controls of one platform: the entry shown and its buttons. */
export interface MediaControls {
  show(item: MediaItem, artworkUrl: string | undefined): void;
  playbackState(state: 'none' | 'paused' | 'playing'): void;
  /** Installs the buttons' handler (undefined removes it). */
  handle(handler: ((a: MediaAction) => void) | undefined): void;
}

const noControls: MediaControls = { show() {}, playbackState() {}, handle() {} };

/** The browser's Media Session. */
function webMediaControls(): MediaControls {
  const session = globalThis.navigator?.mediaSession;
  if (!session || typeof globalThis.MediaMetadata !== 'function') return noControls;
  const actions: [MediaSessionAction, MediaAction][] = [
    ['play', 'play'],
    ['pause', 'pause'],
    ['previoustrack', 'previous'],
    ['nexttrack', 'next'],
  ];
  return {
    show(item, artworkUrl) {
      session.metadata = new MediaMetadata({
        title: item.title,
        album: item.album ?? '',
        artwork: artworkUrl ? [{ src: artworkUrl }] : [],
      });
    },
    playbackState(state) {
      session.playbackState = state;
    },
    handle(handler) {
      for (const [name, ours] of actions) {
        try {
          session.setActionHandler(name, handler ? () => handler(ours) : null);
        } catch {
          // an action this browser does not know
        }
      }
    },
  };
}

/** Android: the media-session plugin (foreground service, notification, lock screen). */
function pluginMediaControls(load: () => Promise<MediaSessionPlugin>): MediaControls {
  const quietly = (f: (p: MediaSessionPlugin) => Promise<unknown>) => {
    void load()
      .then(f)
      .catch(() => undefined);
  };
  const actions: ['play' | 'pause' | 'previoustrack' | 'nexttrack', MediaAction][] = [
    ['play', 'play'],
    ['pause', 'pause'],
    ['previoustrack', 'previous'],
    ['nexttrack', 'next'],
  ];
  return {
    show(item, artworkUrl) {
      quietly((p) =>
        p.setMetadata({
          title: item.title,
          album: item.album ?? '',
          artwork: artworkUrl ? [{ src: artworkUrl }] : [],
        }),
      );
    },
    playbackState(state) {
      quietly((p) => p.setPlaybackState({ playbackState: state }));
    },
    handle(handler) {
      for (const [name, ours] of actions) {
        quietly((p) => p.setActionHandler({ action: name }, handler ? () => handler(ours) : null));
      }
    },
  };
}

/** Turns a source into an address the audio element can load. */
export type SourceResolver = (
  source: AudioSource,
) => Promise<{ url: string; release?: () => void }>;

/** Web: the offline store lives in IndexedDB, so a file plays from a blob URL of its bytes. */
export const blobSourceResolver: SourceResolver = async (source) => {
  if ('url' in source) return { url: source.url };
  const bytes = await platformFiles().readBytes(source.filePath);
  const url = objectUrls().create(bytes, contentTypeOf(source.filePath));
  return { url, release: () => objectUrls().release(url) };
};

/** Android: files of the app's storage are served to the web view by `convertFileSrc`. */
export const nativeFileSourceResolver: SourceResolver = async (source) => {
  if ('url' in source) return { url: source.url };
  const path = source.filePath.startsWith('file://')
    ? source.filePath
    : `file://${source.filePath}`;
  return { url: Capacitor.convertFileSrc(path) };
};

function contentTypeOf(path: string): string {
  const ext = path.split('.').pop()?.toLowerCase();
  switch (ext) {
    case 'mp3':
      return 'audio/mpeg';
    case 'wav':
      return 'audio/wav';
    case 'ogg':
    case 'oga':
      return 'audio/ogg';
    case 'm4a':
    case 'aac':
      return 'audio/mp4';
    case 'jpg':
    case 'jpeg':
      return 'image/jpeg';
    case 'png':
      return 'image/png';
    case 'webp':
      return 'image/webp';
    default:
      return 'application/octet-stream';
  }
}

/** The HTMLAudioElement player (web, and the Android web view). */
export class ElementAudioPlayer extends BasePlayer {
  private readonly el: HTMLAudioElement;
  private releaseSource: (() => void)[] = [];
  /** Bumped by every new source and stop, so the events of a replaced one are ignored. */
  private generation = 0;

  constructor(
    private readonly resolve: SourceResolver,
    private readonly controls: MediaControls,
    create: () => HTMLAudioElement = () => new Audio(),
  ) {
    super();
    this.el = create();
    this.el.preload = 'auto';
    const el = this.el;
    el.addEventListener('waiting', () => {
      if (this.hasSource) this.setState({ processingState: 'buffering' });
    });
    el.addEventListener('canplay', () => {
      if (this.hasSource && this.state.processingState !== 'completed')
        this.setState({ processingState: 'ready' });
    });
    el.addEventListener('playing', () => {
      this.setState({ playing: true, processingState: 'ready' });
      this.controls.playbackState('playing');
    });
    el.addEventListener('pause', () => {
      if (!this.hasSource) return;
      this.setState({ playing: false });
      this.controls.playbackState('paused');
    });
    el.addEventListener('ended', () => {
      this.setState({ playing: false, processingState: 'completed' });
      this.controls.playbackState('paused');
    });
    el.addEventListener('timeupdate', () => {
      if (this.hasSource) this.setPosition(el.currentTime);
    });
    el.addEventListener('durationchange', () => {
      if (!this.hasSource) return;
      this.setDuration(Number.isFinite(el.duration) ? el.duration : undefined);
    });
    el.setAttribute('data-vimbola-audio', '');
  }

  private hasSource = false;

  /** The element, for tests that read its time (it is not in the document). */
  get element(): HTMLAudioElement {
    return this.el;
  }

  private dropSource() {
    for (const r of this.releaseSource) r();
    this.releaseSource = [];
  }

  async setSource(source: AudioSource, item: MediaItem) {
    const generation = ++this.generation;
    this.el.pause();
    this.hasSource = false;
    this.dropSource();
    this.setPosition(0);
    this.setDuration(undefined);
    this.setState({ playing: false, processingState: 'loading' });
    let audio: { url: string; release?: () => void };
    try {
      audio = await this.resolve(source);
    } catch (e) {
      // a downloaded file that cannot be read: idle again, so the next play sets it anew
      if (generation === this.generation) this.setState({ processingState: 'idle' });
      throw e;
    }
    const art = item.artUri ? await this.resolve(item.artUri).catch(() => undefined) : undefined;
    if (generation !== this.generation) {
      audio.release?.();
      art?.release?.();
      return;
    }
    for (const r of [audio.release, art?.release]) if (r) this.releaseSource.push(r);
    this.controls.show(item, art?.url);
    this.controls.handle((a) => {
      if (a === 'play') void this.play().catch(() => undefined);
      else if (a === 'pause') void this.pause();
      else this.actions.emit(a);
    });
    const el = this.el;
    await new Promise<void>((resolve, reject) => {
      const done = () => {
        el.removeEventListener('loadedmetadata', ok);
        el.removeEventListener('error', bad);
      };
      const ok = () => {
        done();
        resolve();
      };
      const bad = () => {
        done();
        reject(new MediaLoadError(el.error?.code, el.error?.message));
      };
      el.addEventListener('loadedmetadata', ok);
      el.addEventListener('error', bad);
      this.hasSource = true;
      el.src = audio.url;
      el.load();
    }).catch((e) => {
      if (generation === this.generation) {
        this.hasSource = false;
        this.setState({ playing: false, processingState: 'idle' });
      }
      throw e;
    });
    if (generation === this.generation && this.state.processingState === 'loading')
      this.setState({ processingState: 'ready' });
  }

  async play() {
    if (!this.hasSource) return;
    if (this.state.processingState === 'completed') {
      this.el.currentTime = 0;
      this.setState({ processingState: 'ready' });
    }
    await this.el.play();
  }

  async pause() {
    this.el.pause();
  }

  async stop() {
    this.generation++;
    this.el.pause();
    if (this.hasSource) {
      this.hasSource = false;
      this.el.removeAttribute('src');
      this.el.load();
    }
    this.dropSource();
    this.controls.playbackState('none');
    this.controls.handle(undefined);
    this.setState({ playing: false, processingState: 'idle' });
  }

  async seek(seconds: number) {
    if (!this.hasSource) return;
    this.el.currentTime = Math.max(0, seconds);
    this.setPosition(this.el.currentTime);
  }

  override async release() {
    await super.release();
    this.el.remove();
  }
}

/** An audio element in the document (hidden), so the page's own tools can see what plays. */
function documentAudio(): HTMLAudioElement {
  const el = new Audio();
  el.hidden = true;
  globalThis.document?.body.appendChild(el);
  return el;
}

// --- test double ---------------------------------------------------------------------------

export type FakeAudioOperation = 'setSource' | 'play' | 'pause' | 'stop' | 'seek';

/**
 * Test double of one player with a manual clock: a source "loads" at once (or fails), and
 * time moves only by `advance`, which emits positions and the completed state at the end.
 */
export class FakeAudioPlayer extends BasePlayer {
  /** Every call in order ("setSource https://…", "play", "seek 10"). */
  readonly calls: string[] = [];
  source: AudioSource | undefined;
  item: MediaItem | undefined;
  released = false;

  constructor(private readonly device: FakeAudioPlayers) {
    super();
  }

  private record(op: FakeAudioOperation, arg?: string) {
    this.calls.push(arg === undefined ? op : `${op} ${arg}`);
    const failure = this.device.failures[op];
    if (failure) throw failure;
  }

  async setSource(source: AudioSource, item: MediaItem) {
    this.setState({ playing: false, processingState: 'loading' });
    try {
      this.record('setSource', 'url' in source ? source.url : `file:${source.filePath}`);
    } catch (e) {
      this.setState({ processingState: 'idle' });
      throw e;
    }
    this.source = source;
    this.item = item;
    this.setPosition(0);
    this.setDuration(this.device.durationOf(source));
    this.setState({ processingState: 'ready' });
  }

  async play() {
    this.record('play');
    if (this.device.holdPlays) await new Promise<void>((r) => this.device.heldPlays.push(r));
    if (!this.source) return;
    if (this.state.processingState === 'completed') this.setPosition(0);
    this.setState({ playing: true, processingState: 'ready' });
  }

  async pause() {
    this.record('pause');
    this.setState({ playing: false });
  }

  async stop() {
    this.record('stop');
    this.source = undefined;
    this.setState({ playing: false, processingState: 'idle' });
  }

  async seek(seconds: number) {
    this.record('seek', String(seconds));
    this.setPosition(Math.max(0, seconds));
  }

  override async release() {
    this.released = true;
    await super.release();
  }

  /** Plays on for `seconds` (in steps of one second); at the end of the source it completes. */
  advance(seconds: number): void {
    let left = seconds;
    while (left > 0 && this.state.playing) {
      const step = Math.min(1, left);
      left -= step;
      const end = this.duration;
      const next = this.position + step;
      if (end !== undefined && next >= end) {
        this.setPosition(end);
        this.setState({ playing: false, processingState: 'completed' });
        return;
      }
      this.setPosition(next);
    }
  }

  /** Plays to the end of the source at once. */
  finish(): void {
    if (this.duration !== undefined) this.setPosition(this.duration);
    this.setState({ playing: false, processingState: 'completed' });
  }

  /** A button of the system media controls was pressed. */
  press(action: MediaAction): void {
    if (action === 'play') void this.play();
    else if (action === 'pause') void this.pause();
    else this.actions.emit(action);
  }
}

/** Test double of the device's players: the ones created, failing operations, source lengths. */
export class FakeAudioPlayers implements AudioPlayers {
  readonly created: FakeAudioPlayer[] = [];
  failures: Partial<Record<FakeAudioOperation, Error>> = {};
  /** While set, play requests wait until `releasePlays` (a player that answers late). */
  holdPlays = false;
  readonly heldPlays: (() => void)[] = [];
  /** Seconds of each source; 10 for any other. */
  durations = new Map<string, number>();

  durationOf(source: AudioSource): number {
    const key = 'url' in source ? source.url : source.filePath;
    return this.durations.get(key) ?? 10;
  }

  create(): FakeAudioPlayer {
    const p = new FakeAudioPlayer(this);
    this.created.push(p);
    return p;
  }

  releasePlays(): void {
    this.holdPlays = false;
    for (const r of this.heldPlays.splice(0)) r();
  }

  get last(): FakeAudioPlayer {
    const p = this.created.at(-1);
    if (!p) throw new Error('no audio player was created');
    return p;
  }
}

let mediaSessionLoad: Promise<MediaSessionPlugin> | undefined;
function mediaSessionPlugin(): Promise<MediaSessionPlugin> {
  mediaSessionLoad ??= import('@capgo/capacitor-media-session').then((m) => m.MediaSession);
  return mediaSessionLoad;
}

const webPlayers: AudioPlayers = {
  create: () => new ElementAudioPlayer(blobSourceResolver, webMediaControls(), documentAudio),
};
const androidPlayers: AudioPlayers = {
  create: () =>
    new ElementAudioPlayer(
      nativeFileSourceResolver,
      pluginMediaControls(mediaSessionPlugin),
      documentAudio,
    ),
};

/** `audioPlayers()`: this platform's players; `installAudioPlayers` replaces them (tests). */
export const { get: audioPlayers, install: installAudioPlayers } = platformSlot<AudioPlayers>(() =>
  Capacitor.getPlatform() === 'android' ? androidPlayers : webPlayers,
);
