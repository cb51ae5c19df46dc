/**
 * Video playback for the media gallery and the full-screen video page: a player made from a
 * network address or a file on the device, drawn into a box the view owns. Web and Android
 * (web view): an HTMLVideoElement; a device file goes through the web view's file address.
 * Tests: `FakeVideoPlayers`.
 */
import { Capacitor } from '@capacitor/core';
import { platformSlot } from './slot';

export type VideoFit = 'cover' | 'contain';

export interface VideoPlayer {
  /** Loads the video far enough to know its size; fails when it cannot be played. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  setVolume(volume: number): void;
  setLooping(on: boolean): void;
  readonly isPlaying: boolean;
  /** The natural size; 0 by 0 until known (or when the video does not say). */
  readonly width: number;
  readonly height: number;
  /** Draws the video inside `box` (a view's element), filling it by `fit`. */
  attach(box: HTMLElement, fit: VideoFit): void;
  /** Runs `cb` on every change of state (playing, paused, size, ended); gives the unsubscribe. */
  onChange(cb: () => void): () => void;
  /** Stops and releases the player; it is unusable afterwards. */
  dispose(): void;
}

export type VideoSource = { url: string } | { localPath: string };

export interface VideoPlayers {
  create(source: VideoSource): VideoPlayer;
}

class ElementVideoPlayer implements VideoPlayer {
  private readonly el: HTMLVideoElement;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(src: string) {
    const doc = globalThis.document;
    if (!doc) throw new Error('no document to play a video in');
    this.el = doc.createElement('video');
    this.el.playsInline = true;
    this.el.preload = 'metadata';
    this.el.setAttribute('aria-hidden', 'true');
    this.el.style.display = 'block';
    this.el.style.width = '100%';
    this.el.style.height = '100%';
    for (const ev of ['play', 'pause', 'ended', 'loadedmetadata', 'resize', 'volumechange'])
      this.el.addEventListener(ev, () => this.changed());
    this.el.src = src;
  }

  private changed() {
    if (this.disposed) return;
    for (const cb of [...this.listeners]) cb();
  }

  initialize(): Promise<void> {
    if (this.el.readyState >= 1) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const ok = () => {
        off();
        resolve();
      };
      const bad = () => {
        off();
        reject(new Error(`video could not be loaded (${this.el.error?.code ?? 'unknown'})`));
      };
      const off = () => {
        this.el.removeEventListener('loadedmetadata', ok);
        this.el.removeEventListener('error', bad);
      };
      this.el.addEventListener('loadedmetadata', ok);
      this.el.addEventListener('error', bad);
      this.el.load();
    });
  }

  async play() {
    await this.el.play();
  }
  pause() {
    this.el.pause();
  }
  setVolume(volume: number) {
    this.el.volume = Math.min(1, Math.max(0, volume));
    this.el.muted = volume <= 0;
  }
  setLooping(on: boolean) {
    this.el.loop = on;
  }
  get isPlaying() {
    return !this.el.paused && !this.el.ended;
  }
  get width() {
    return this.el.videoWidth;
  }
  get height() {
    return this.el.videoHeight;
  }
  attach(box: HTMLElement, fit: VideoFit) {
    this.el.style.objectFit = fit;
    if (this.el.parentElement !== box) box.appendChild(this.el);
  }
  onChange(cb: () => void) {
    this.listeners.add(cb);
    return () => this.listeners.delete(cb);
  }
  dispose() {
    this.disposed = true;
    this.listeners.clear();
    this.el.pause();
    this.el.removeAttribute('src');
    this.el.load();
    this.el.remove();
  }
}

export const elementVideoPlayers: VideoPlayers = {
  create(source) {
    if ('url' in source) return new ElementVideoPlayer(source.url);
    const path = source.localPath;
    return new ElementVideoPlayer(
      Capacitor.isNativePlatform() ? Capacitor.convertFileSrc(path) : path,
    );
  },
};

/** Test double: one player per `create`, ready at once unless told to fail or wait. */
export class FakeVideoPlayer implements VideoPlayer {
  isPlaying = false;
  volume = 1;
  looping = false;
  disposed = false;
  attachedFit?: VideoFit;
  /** What each step of the last calls was, in order ("initialize", "volume 0", "loop", "play"). */
  readonly calls: string[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly source: VideoSource,
    private readonly owner: FakeVideoPlayers,
  ) {}

  get width() {
    return this.owner.size.width;
  }
  get height() {
    return this.owner.size.height;
  }

  async initialize() {
    this.calls.push('initialize');
    await this.owner.gate;
    if (this.owner.failInit) throw this.owner.failInit;
  }
  async play() {
    this.calls.push('play');
    if (this.owner.failPlay) throw this.owner.failPlay;
    this.isPlaying = true;
    this.emit();
  }
  pause() {
    this.calls.push('pause');
    this.isPlaying = false;
    this.emit();
  }
  setVolume(volume: number) {
    this.calls.push(`volume ${volume}`);
    this.volume = volume;
    this.emit();
  }
  setLooping(on: boolean) {
    this.calls.push(on ? 'loop' : 'no loop');
    this.looping = on;
  }
  attach(_box: HTMLElement, fit: VideoFit) {
    this.attachedFit = fit;
  }
  onChange(cb: () => void) {
    this.listeners.add(cb);
    return () => this.listeners.delete(cb);
  }
  emit() {
    for (const cb of [...this.listeners]) cb();
  }
  dispose() {
    this.disposed = true;
    this.isPlaying = false;
    this.listeners.clear();
  }
}

export class FakeVideoPlayers implements VideoPlayers {
  readonly created: FakeVideoPlayer[] = [];
  size = { width: 1280, height: 720 };
  failInit?: Error;
  failPlay?: Error;
  /** When set, initialisation waits for it. */
  gate?: Promise<void>;

  create(source: VideoSource) {
    const p = new FakeVideoPlayer(source, this);
    this.created.push(p);
    return p;
  }
}

/** `videoPlayers()`: the video players of this platform; `installVideoPlayers` replaces it (tests). */
export const { get: videoPlayers, install: installVideoPlayers } = platformSlot<VideoPlayers>(
  () => elementVideoPlayers,
);
