/**
 * The tour player's engine: one per opened player screen. It plays a tour stop by stop
 * (recorded audio, or the stop's text read aloud), records one visit and one play per
 * opening, moves between stops by buttons, by the end of a stop, by a scanned QR code,
 * by reaching a stop's position or by a followed live guide, continues along a route,
 * and asks for a rating at the end. The screen renders its snapshot and calls its
 * operations; everything that waits checks that the screen is still open afterwards.
 */
import { failureWords } from '../../api/failure_words';
import { appPaths } from '../../app_paths';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { RoutePlaybackContext } from '../../models/route_playback_context';
import type { TourFull, TourStop } from '../../models/tour';
import type { AudioOutput } from '../../platform/audio_output';
import type {
  AudioPlayer,
  AudioSource,
  PlayerState,
  ProcessingState,
} from '../../platform/audio_player';
import { type Clock, systemClock } from '../../platform/clock';
import { ensureLocation, type Location, type PositionStream } from '../../platform/location';
import type { SpeechEngine } from '../../platform/speech';
import { distanceBetween } from '../../utils/geo';
import { wikiThumb } from '../../utils/wiki_thumb';
import type { AudioFocus, AudioFocusMember } from '../audio/audio_focus';
import { ttsLocaleFor } from '../routing/nav_instructions';
import { Observable } from './observable';

export type PlaybackMode = 'auto' | 'manual' | 'qr';

/** The backend calls the player makes. */
export interface TourPlayerApi {
  addVisit(
    placeId?: string,
    opts?: { tourId?: string; completed?: boolean; source?: string },
  ): Promise<void>;
  recordPlay(placeId: string | undefined, tourId: string): Promise<void>;
  getMyReview(entityType: string, entityId: string): Promise<unknown | undefined>;
  getSession(code: string): Promise<Record<string, unknown>>;
}

/** What the player asks of its screen and the navigator. */
export interface TourPlayerUi {
  /** One snack-bar message (the screen removes the one on screen first). */
  showMessage(text: string): void;
  push(path: string): void;
  replace(path: string, extra: unknown): void;
  pop(): void;
  /** The QR scanner as a picker: the recognised app path, or none when left. */
  scanQr(): Promise<string | undefined>;
  /** The playback mode sheet: the chosen mode, or none when dismissed. */
  askMode(): Promise<PlaybackMode | undefined>;
  /** The rating sheet for the tour: true when a rating was saved. */
  rateTour(tourId: string): Promise<boolean>;
  /** The tour's ratings load again. */
  reviewsChanged(tourId: string): void;
}

export interface TourPlayerParams {
  id: string;
  ordinal?: number;
  sessionCode?: string;
  routeContext?: RoutePlaybackContext;
  qrMode?: boolean;
}

export interface TourPlayerDeps {
  /** The tour as loaded now (read at every step; none while it loads or failed). */
  tour(): TourFull | undefined;
  api: TourPlayerApi;
  /** Media URL to absolute file path of the downloaded tour (empty when not downloaded). */
  localFileMap(tourId: string): Promise<Map<string, string>>;
  signedIn(): boolean;
  /** The guide (content) language: the stop texts are read in its voice. */
  language(): string;
  texts(): AppLocalizations;
  ui: TourPlayerUi;
  audio: AudioPlayer;
  speech: SpeechEngine;
  location: Location;
  focus: AudioFocus;
  /** The earpiece switch. */
  output: AudioOutput;
  clock?: Clock;
}

export interface TourPlayerSnapshot {
  readonly currentIndex: number;
  /** The stop whose recording the audio player holds; -1 while none is set. */
  readonly audioIndex: number;
  readonly autoMode: boolean;
  readonly qrMode: boolean;
  readonly player: PlayerState;
  readonly speaking: boolean;
  readonly speechPaused: boolean;
  /** Character offset in the spoken text of the word being read. */
  readonly speechOffset: number;
  readonly geoAvailable: boolean;
  readonly geoEnabled: boolean;
  /** The sound goes to the phone's earpiece. */
  readonly earpieceOn: boolean;
  readonly localFiles: ReadonlyMap<string, string>;
}

export const reviewPromptDelayMs = 700;
export const qrRescanDelayMs = 700;
export const followPollMs = 3000;
export const geoDistanceFilterM = 5;

/** The language the stop texts are read in when the guide language has no voice of its own. */
export const fallbackSpeechLocale = 'cs-CZ';

export function hasAudio(stop: TourStop): boolean {
  return stop.audioUrl !== undefined && stop.audioUrl !== '';
}

const clamp = (n: number, lo: number, hi: number) => Math.min(Math.max(n, lo), hi);

/** A session answer's number, made whole; absent gives the default, another type fails. */
function wholeOf(o: Record<string, unknown>, key: string): number {
  const v = o[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new Error(`"${key}" is not a number`);
  return Math.trunc(v);
}

function flagOf(o: Record<string, unknown>, key: string): boolean {
  const v = o[key];
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw new Error(`"${key}" is not a bool`);
  return v;
}

/** The stop number a scanned short code names within the tour, or none. */
export function stopNumberForCode(tour: TourFull, code: string): number | undefined {
  const stop = tour.stops.find((s) => (s.code ?? '').toUpperCase() === code);
  if (stop) return stop.ordinal;
  const dash = code.indexOf('-');
  if (dash < 0) return undefined;
  if (code.slice(0, dash) !== (tour.code ?? '').toUpperCase()) return undefined;
  const rest = code.slice(dash + 1);
  return /^\d+$/.test(rest) ? Number.parseInt(rest, 10) : undefined;
}

/** The index of the stop with ordinal `n`, else `n` − 1 clamped into the list. */
export function stopIndexForOrdinal(tour: TourFull, n: number): number {
  const i = tour.stops.findIndex((s) => s.ordinal === n);
  return i >= 0 ? i : clamp(n - 1, 0, tour.stops.length - 1);
}

export class TourPlayerController extends Observable<TourPlayerSnapshot> {
  private readonly clock: Clock;
  private readonly focus: AudioFocusMember;
  private readonly releases: (() => void)[] = [];

  private currentIndex = 0;
  private audioIndex = -1;
  private autoMode: boolean;
  private qrMode: boolean;
  private qrScanStarted = false;
  private lastProcessingState: ProcessingState | undefined;
  private advancing = false;
  private modeAsked = false;
  private speaking = false;
  private speechPaused = false;
  private spokenText = '';
  private speechBaseOffset = 0;
  private speechOffset = 0;
  private localFiles: ReadonlyMap<string, string> = new Map();
  private geoEnabled = true;
  private geoStarted = false;
  private geoAvailable = false;
  private readonly triggeredStops = new Set<number>();
  private positionStream: PositionStream | undefined;
  private initialStopOpened = false;
  private followStarted = false;
  private cancelFollowTimer: (() => void) | undefined;
  private polling = false;
  private lastSessionSeq = -1;
  private cancelAutoAdvance: (() => void) | undefined;
  private cancelQrRescan: (() => void) | undefined;
  private visitRecorded = false;
  private playRecorded = false;
  private earpieceOn = false;

  constructor(
    readonly params: TourPlayerParams,
    private readonly deps: TourPlayerDeps,
  ) {
    const qrMode = params.qrMode ?? false;
    const autoMode = !qrMode && params.ordinal === undefined && params.sessionCode === undefined;
    // the snapshot of the fields' starting values below
    super(
      Object.freeze({
        currentIndex: 0,
        audioIndex: -1,
        autoMode,
        qrMode,
        player: deps.audio.state,
        speaking: false,
        speechPaused: false,
        speechOffset: 0,
        geoAvailable: false,
        geoEnabled: true,
        earpieceOn: false,
        localFiles: new Map(),
      }),
    );
    this.clock = deps.clock ?? systemClock;
    this.qrMode = qrMode;
    this.autoMode = autoMode;
    this.focus = deps.focus.join(() => this.silence());

    const { audio, speech } = deps;
    this.releases.push(
      speech.onCompletion(() => {
        if (!this.alive) return;
        this.speaking = false;
        this.speechPaused = false;
        this.speechOffset = 0;
        this.speechBaseOffset = 0;
        this.changed();
        this.onStopFinished();
      }),
      speech.onProgress((p) => {
        if (!this.alive || !this.speaking) return;
        this.speechOffset = this.speechBaseOffset + p.start;
        this.changed();
      }),
      audio.onState((s) => this.onPlayerState(s)),
      audio.onMediaAction((a) => {
        if (!this.alive) return;
        if (a === 'next') void this.nextStop();
        else if (a === 'previous') void this.prevStop();
      }),
    );
    void this.initTts();
    void this.loadOfflineFiles();
  }

  // --- what the screen reads ------------------------------------------------------------------

  get snapshot(): TourPlayerSnapshot {
    return this.state;
  }

  get isOpen(): boolean {
    return !this.isDisposed;
  }

  private get alive(): boolean {
    return !this.isDisposed;
  }

  /** The stop audio's player: its position and duration streams and seek serve the view. */
  get audio(): AudioPlayer {
    return this.deps.audio;
  }

  private makeSnapshot(): TourPlayerSnapshot {
    return Object.freeze({
      currentIndex: this.currentIndex,
      audioIndex: this.audioIndex,
      autoMode: this.autoMode,
      qrMode: this.qrMode,
      player: this.deps.audio.state,
      speaking: this.speaking,
      speechPaused: this.speechPaused,
      speechOffset: this.speechOffset,
      geoAvailable: this.geoAvailable,
      geoEnabled: this.geoEnabled,
      earpieceOn: this.earpieceOn,
      localFiles: this.localFiles,
    });
  }

  private changed() {
    if (this.alive) this.replace(this.makeSnapshot());
  }

  private get t(): AppLocalizations {
    return this.deps.texts();
  }

  private message(text: string) {
    if (this.alive) this.deps.ui.showMessage(text);
  }

  // --- start ----------------------------------------------------------------------------------

  /** The guide language whose voice is set (or being set) on the speech engine. */
  private ttsLanguage: string | undefined;
  private ttsReady: Promise<void> = Promise.resolve();

  /** Sets the voice of the guide language, again when that language has changed. */
  private initTts(): Promise<void> {
    const lang = this.deps.language();
    if (lang !== this.ttsLanguage) {
      this.ttsLanguage = lang;
      this.ttsReady = this.ttsReady.then(() => this.applyTts(lang));
    }
    return this.ttsReady;
  }

  private async applyTts(lang: string) {
    const { speech } = this.deps;
    const locale = ttsLocaleFor(lang);
    // ttsLocaleFor answers American English for a language it does not know; that is no
    // voice of the guide language, so the stop texts fall back to the Czech voice then.
    const wanted = locale === 'en-US' && lang !== 'en' ? fallbackSpeechLocale : locale;
    try {
      try {
        await speech.setLanguage(wanted);
      } catch {
        if (wanted !== fallbackSpeechLocale) await speech.setLanguage(fallbackSpeechLocale);
      }
      await speech.setSpeechRate(0.5);
      await speech.setVolume(1.0);
    } catch {
      // the platform's default voice reads the texts then
    }
  }

  private async loadOfflineFiles() {
    try {
      const map = await this.deps.localFileMap(this.params.id);
      if (!this.alive || map.size === 0) return;
      this.localFiles = map;
      this.changed();
    } catch {
      // not downloaded: the stops play from their URLs
    }
  }

  private onPlayerState(s: PlayerState) {
    if (!this.alive) return;
    if (s.playing && !this.playRecorded) this.logPlayOnce();
    if (s.processingState === 'completed' && this.lastProcessingState !== 'completed') {
      this.onStopFinished();
    }
    this.lastProcessingState = s.processingState;
    this.changed();
  }

  /** Another player or speaker took the audio focus: this one falls silent (and can resume). */
  private silence() {
    if (!this.alive) return;
    const { audio, speech } = this.deps;
    this.cancelTimer();
    if (audio.state.playing) void audio.pause();
    if (this.speaking) {
      void speech.stop();
      this.speaking = false;
      this.speechPaused = true;
      this.changed();
    }
  }

  /**
   * What runs once the view shows the loaded tour with at least one stop; each step acts
   * only the first time.
   */
  tourShown(tour: TourFull): void {
    if (!this.alive || tour.stops.length === 0) return;
    void this.maybeStartGeoFence(tour);
    if (this.params.ordinal !== undefined && !this.initialStopOpened) {
      this.initialStopOpened = true;
      void this.openInitialStop(tour);
    }
    if (this.params.sessionCode !== undefined && !this.followStarted) {
      this.followStarted = true;
      this.startFollow(tour);
    }
    if (this.qrMode && !this.qrScanStarted) {
      this.qrScanStarted = true;
      void this.scanStopInTour(tour);
    }
    void this.maybeAskPlaybackMode();
  }

  // --- playback -------------------------------------------------------------------------------

  private cancelTimer() {
    this.cancelAutoAdvance?.();
    this.cancelAutoAdvance = undefined;
  }

  /** Makes the stop current in the player and, with `autoPlay`, starts it. */
  async loadStop(stop: TourStop, opts: { autoPlay?: boolean } = {}): Promise<void> {
    const { audio, speech } = this.deps;
    const index = this.currentIndex;
    this.audioIndex = -1;
    this.cancelTimer();
    await audio.stop();
    await speech.stop();
    this.speaking = false;
    this.speechPaused = false;
    this.speechOffset = 0;
    this.speechBaseOffset = 0;
    this.changed();
    if (!this.visitRecorded) {
      this.visitRecorded = true;
      const tour = this.deps.tour();
      this.deps.api
        .addVisit(tour?.place?.id, { tourId: this.params.id, completed: false })
        .catch(() => undefined);
    }
    if (hasAudio(stop)) {
      try {
        await this.setSource(stop);
        if (this.currentIndex === index) {
          this.audioIndex = index;
          this.changed();
        }
        if (opts.autoPlay) {
          this.focus.take();
          await audio.play();
        }
      } catch (e) {
        this.message(this.t.playerAudioLoadFailed(failureWords(e, this.t)));
      }
    } else if (opts.autoPlay) {
      await this.speakTts(stop.sourceText);
    }
  }

  private fileOr(url: string): AudioSource {
    const path = this.localFiles.get(url);
    return path !== undefined ? { filePath: path } : { url };
  }

  /** Gives the audio player the stop's audio and its media-notification entry. */
  async setSource(stop: TourStop): Promise<void> {
    const tour = this.deps.tour();
    const hero = tour?.place?.heroImageUrl || undefined;
    let artUri: AudioSource | undefined;
    if (hero !== undefined) {
      const local = this.localFiles.get(hero);
      artUri = local !== undefined ? { filePath: local } : { url: wikiThumb(hero, 500) };
    }
    await this.deps.audio.setSource(this.fileOr(stop.audioUrl ?? ''), {
      id: stop.id,
      title: stop.name,
      album: tour?.name ?? 'Vimbola',
      artUri,
      playable: true,
    });
  }

  /** Reads the text aloud from a character offset. */
  async speakTts(text: string, opts: { from?: number } = {}): Promise<void> {
    this.logPlayOnce();
    this.spokenText = text;
    let from = opts.from ?? 0;
    if (from < 1 || from >= text.length) from = 0;
    this.speechBaseOffset = from;
    this.speechOffset = from;
    this.speaking = true;
    this.speechPaused = false;
    this.changed();
    this.focus.take();
    try {
      await this.initTts();
      if (!this.alive || !this.speaking) return;
      await this.deps.speech.speak(from === 0 ? text : text.slice(from));
    } catch {
      // no voice on this device: nothing is read, and the play button stays usable
      this.speaking = false;
      this.changed();
    }
  }

  private logPlayOnce() {
    if (this.playRecorded) return;
    this.playRecorded = true;
    const tour = this.deps.tour();
    this.deps.api.recordPlay(tour?.place?.id, this.params.id).catch(() => undefined);
  }

  /** The main play/pause button. */
  async playPause(stop: TourStop): Promise<void> {
    const { audio, speech } = this.deps;
    this.cancelTimer();
    if (hasAudio(stop)) {
      try {
        if (audio.state.processingState === 'idle') {
          await this.setSource(stop);
          this.audioIndex = this.currentIndex;
        }
        if (audio.state.playing) await audio.pause();
        else {
          this.focus.take();
          await audio.play();
        }
      } catch (e) {
        this.message(this.t.playerAudioLoadFailed(failureWords(e, this.t)));
      }
      return;
    }
    if (this.speaking) {
      await speech.stop();
      this.speaking = false;
      this.speechPaused = true;
      this.changed();
    } else if (this.speechPaused) {
      if (this.speechOffset < 1) await this.speakTts(stop.sourceText);
      else if (this.speechOffset < this.spokenText.length)
        await this.speakTts(this.spokenText, { from: this.speechOffset });
      else await this.speakTts(stop.sourceText);
    } else {
      await this.speakTts(stop.sourceText);
    }
  }

  /** Goes to any stop (stop list, stop dots, QR). */
  async jumpToStop(index: number, opts: { autoPlay?: boolean } = {}): Promise<void> {
    const tour = this.deps.tour();
    if (!tour || index < 0 || index >= tour.stops.length) return;
    this.currentIndex = index;
    this.changed();
    await this.loadStop(tour.stops[index], opts);
  }

  /** The previous-stop button. */
  async prevStop(): Promise<void> {
    if (this.currentIndex > 0) {
      const tour = this.deps.tour();
      if (!tour) return;
      this.currentIndex = Math.min(this.currentIndex - 1, tour.stops.length - 1);
      this.changed();
      const stop = tour.stops[this.currentIndex];
      if (stop) await this.loadStop(stop);
      return;
    }
    const ctx = this.params.routeContext;
    if (ctx && ctx.index > 0) this.gotoRouteStop(ctx.index - 1);
  }

  /** The next-stop button (without auto-play) and auto-advance (with it). */
  async nextStop(opts: { autoPlay?: boolean } = {}): Promise<void> {
    if (this.advancing) return;
    this.advancing = true;
    try {
      const tour = this.deps.tour();
      if (!tour) return;
      const autoPlay = opts.autoPlay ?? false;
      if (this.currentIndex < tour.stops.length - 1) {
        this.currentIndex += 1;
        this.changed();
        await this.loadStop(tour.stops[this.currentIndex], { autoPlay });
        return;
      }
      const ctx = this.params.routeContext;
      if (ctx?.hasNext && (!autoPlay || ctx.autoContinue)) {
        this.gotoRouteStop(ctx.index + 1);
        return;
      }
      await this.deps.audio.stop();
      void this.deps.speech.stop().catch(() => undefined);
      if (!this.alive) return;
      this.message(`🎉 ${this.t.playerTourEnd}`);
      void this.promptReview(tour.id);
    } finally {
      this.advancing = false;
    }
  }

  private onStopFinished() {
    if (this.qrMode) this.afterStopInQrMode();
    else if (this.autoMode) this.scheduleAutoAdvance();
  }

  private scheduleAutoAdvance() {
    this.cancelTimer();
    const tour = this.deps.tour();
    const stop = tour?.stops[this.currentIndex];
    const n = stop?.autoAdvanceSec ?? 0;
    if (n > 0) {
      this.message(this.t.playerModeNextIn(n));
      this.cancelAutoAdvance = this.clock.setTimeout(() => {
        this.cancelAutoAdvance = undefined;
        if (this.alive && this.autoMode && !this.qrMode) void this.nextStop({ autoPlay: true });
      }, n * 1000);
    } else {
      void this.nextStop({ autoPlay: true });
    }
  }

  private async promptReview(tourId: string) {
    if (!this.alive || !this.deps.signedIn()) return;
    await this.clock.delay(reviewPromptDelayMs);
    if (!this.alive) return;
    const mine = await this.deps.api.getMyReview('TOUR', tourId).catch(() => undefined);
    if (!this.alive || mine !== undefined) return;
    const saved = await this.deps.ui.rateTour(tourId);
    if (saved && this.alive) this.deps.ui.reviewsChanged(tourId);
  }

  /** The close button: silence at once and leave. */
  close(): void {
    void this.deps.audio.stop().catch(() => undefined);
    void this.deps.speech.stop().catch(() => undefined);
    this.deps.ui.pop();
  }

  /** The earpiece button: switches to the other output and says how it went. */
  async toggleEarpiece(): Promise<void> {
    const wanted = !this.earpieceOn;
    const switched = await this.deps.output.setEarpiece(wanted);
    if (!this.alive) return;
    // switching off always leaves it off, even when the platform could not switch back
    this.earpieceOn = wanted && switched;
    this.changed();
    const t = this.deps.texts();
    if (!switched) this.message(t.playerEarpieceFailed);
    else this.message(wanted ? t.playerEarpieceToEarpiece : t.playerEarpieceToSpeaker);
  }

  // --- modes ----------------------------------------------------------------------------------

  /** Shows the mode sheet: once for a tour opened for plain playing, every time with `force`. */
  async maybeAskPlaybackMode(opts: { force?: boolean } = {}): Promise<void> {
    if (!opts.force) {
      const p = this.params;
      if (p.qrMode || p.ordinal !== undefined || p.sessionCode !== undefined || this.modeAsked)
        return;
      this.modeAsked = true;
    }
    if (!this.alive) return;
    const key = await this.deps.ui.askMode();
    if (key !== undefined) this.applyMode(key);
  }

  applyMode(key: PlaybackMode): void {
    if (!this.alive) return;
    this.qrMode = key === 'qr';
    this.autoMode = key === 'auto';
    this.changed();
    this.cancelTimer();
    if (key === 'qr' && !this.qrScanStarted) {
      this.qrScanStarted = true;
      const tour = this.deps.tour();
      if (tour) void this.scanStopInTour(tour);
    }
  }

  private afterStopInQrMode() {
    this.cancelQrRescan?.();
    this.cancelQrRescan = this.clock.setTimeout(() => {
      this.cancelQrRescan = undefined;
      const tour = this.deps.tour();
      if (this.alive && this.qrMode && tour) void this.scanStopInTour(tour);
    }, qrRescanDelayMs);
  }

  /** Scans a code and plays the stop it names (also the scan button of the app bar). */
  async scanStopInTour(tour: TourFull): Promise<void> {
    const path = await this.deps.ui.scanQr();
    if (path === undefined || !this.alive) return;
    let n: number | undefined;
    const short = /^\/c\/([A-Za-z0-9-]+)$/.exec(path);
    const stopPath = /^\/tour\/([0-9a-fA-F-]{36})\/stop\/(\d+)$/.exec(path);
    if (short) {
      const code = short[1].toUpperCase();
      n = stopNumberForCode(tour, code);
      if (n === undefined) {
        this.deps.ui.push(appPaths.code(code));
        return;
      }
    } else if (stopPath) {
      const ordinal = Number.parseInt(stopPath[2], 10);
      if (stopPath[1].toLowerCase() !== this.params.id.toLowerCase()) {
        this.deps.ui.push(appPaths.tourStop(stopPath[1], ordinal));
        return;
      }
      n = ordinal;
    } else {
      this.message(this.t.playerQrNotStop);
      return;
    }
    if (tour.stops.length === 0) return;
    const index = stopIndexForOrdinal(tour, n);
    void this.jumpToStop(index, { autoPlay: true });
    this.message(`▶️ ${this.t.playerStopLabel(index + 1)}`);
  }

  private async openInitialStop(tour: TourFull) {
    const ordinal = this.params.ordinal;
    if (ordinal === undefined || tour.stops.length === 0 || !this.alive) return;
    this.currentIndex = stopIndexForOrdinal(tour, ordinal);
    this.changed();
    await this.loadStop(tour.stops[this.currentIndex], { autoPlay: true });
  }

  // --- automatic start near a stop ------------------------------------------------------------

  private async maybeStartGeoFence(tour: TourFull) {
    if (this.geoStarted) return;
    this.geoStarted = true;
    if (!tour.stops.some((s) => s.location)) return;
    this.geoAvailable = true;
    this.changed();
    const loc = this.deps.location;
    try {
      if ((await ensureLocation(loc)) !== 'ready' || !this.alive) return;
      const stream = await loc.watchPosition(
        { accuracy: 'high', distanceFilterM: geoDistanceFilterM },
        (fix) => this.onPosition(tour, fix),
        () => undefined,
      );
      if (this.alive) this.positionStream = stream;
      else stream.cancel();
    } catch {
      // no automatic start; the toggle stays
    }
  }

  setGeoEnabled(on: boolean): void {
    this.geoEnabled = on;
    this.changed();
  }

  private onPosition(tour: TourFull, pos: { lat: number; lng: number }) {
    if (!this.geoEnabled || !this.alive) return;
    const index = tour.stops.findIndex((s, i) => {
      if (!s.location || this.triggeredStops.has(i)) return false;
      return distanceBetween(pos.lat, pos.lng, s.location.lat, s.location.lng) <= s.triggerRadius;
    });
    if (index < 0) return;
    this.triggeredStops.add(index);
    void this.onGeoEnter(tour, index);
  }

  private async onGeoEnter(tour: TourFull, index: number) {
    if (index === this.currentIndex && (this.deps.audio.state.playing || this.speaking)) return;
    this.message(this.t.playerGeoArrived(index + 1));
    this.currentIndex = index;
    this.changed();
    await this.loadStop(tour.stops[index], { autoPlay: true });
  }

  // --- following a live guide -----------------------------------------------------------------

  private startFollow(tour: TourFull) {
    this.message(`👥 ${this.t.playerFollowLive}`);
    void this.pollOnce(tour);
    this.cancelFollowTimer = this.clock.setInterval(() => void this.pollOnce(tour), followPollMs);
  }

  /**
   * One poll of the live session. A tick is skipped while the previous poll is still out,
   * and an answer older than the last one applied is dropped: a late answer must never
   * move the visitor back to a stop the guide has left.
   */
  async pollOnce(tour: TourFull): Promise<void> {
    const code = this.params.sessionCode;
    if (!this.alive || code === undefined || this.polling) return;
    this.polling = true;
    try {
      const answer = await this.deps.api.getSession(code);
      if (!this.alive) return;
      const seq = wholeOf(answer, 'seq');
      if (seq <= this.lastSessionSeq) return;
      const current = clamp(wholeOf(answer, 'currentStop'), 0, tour.stops.length - 1);
      const playing = flagOf(answer, 'playing');
      this.lastSessionSeq = seq;
      if (!this.alive || tour.stops.length === 0) return;
      this.currentIndex = current;
      this.changed();
      await this.loadStop(tour.stops[current], { autoPlay: playing });
    } catch {
      // the next tick asks again
    } finally {
      this.polling = false;
    }
  }

  // --- route continuation ---------------------------------------------------------------------

  gotoRouteStop(i: number): void {
    const ctx = this.params.routeContext;
    if (!ctx || i < 0 || i >= ctx.stops.length || i === ctx.index || !this.alive) return;
    void this.deps.audio.stop().catch(() => undefined);
    void this.deps.speech.stop().catch(() => undefined);
    const entry = ctx.stops[i];
    this.message(`▶ ${entry.name}`);
    this.deps.ui.replace(appPaths.tourPlay(entry.tourId), ctx.at(i));
  }

  // --- close ----------------------------------------------------------------------------------

  /** The screen closed: every subscription and timer ends, the player is released. */
  override dispose(): void {
    if (!this.alive) return;
    super.dispose();
    for (const r of this.releases) r();
    this.positionStream?.cancel();
    this.cancelFollowTimer?.();
    this.cancelTimer();
    this.cancelQrRescan?.();
    if (this.earpieceOn) void this.deps.output.setEarpiece(false);
    this.focus.leave();
    void this.deps.audio.release().catch(() => undefined);
    void this.deps.speech.stop().catch(() => undefined);
  }
}
