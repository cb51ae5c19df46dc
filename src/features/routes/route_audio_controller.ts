/**
 * The engine of the route audio player: which stop is current, the three playback modes,
 * auto-advance, QR jumps, the offline files and the earpiece. The screen owns one per opening and
 * renders its snapshot; every step that continues after a wait checks `shown` first.
 */
import type { RouteFull, RouteStopItem } from '../../models/route';
import type { AudioOutput } from '../../platform/audio_output';
import type { AudioPlayer, AudioSource, MediaItem, PlayerState } from '../../platform/audio_player';
import type { AudioFocus, AudioFocusMember } from '../../services/audio/audio_focus';
import { Observable } from '../../services/controllers/observable';
import type { PlaybackMode } from '../../services/controllers/tour_player_controller';
import { wikiThumb } from '../../utils/wiki_thumb';

/**
 * Drives the playback of a route's audio stops and publishes its state as snapshots. The screen
 * supplies its dialogs, texts and navigation through one interface and the player, files and timer
 * through another, so the controller touches no UI directly. Player state events come in through a
 * subscription; a finished stop leads to the next one, to the scanner or to nothing, depending on
 * the mode. Changes of stop update the index, publish it and then load the audio. Disposal ends
 * the subscription and releases the player, and later callbacks check for it.
 */
export interface RouteAudioUi {
  /** Clears the snack bars, then shows one message. */
  snack(text: string): void;
  nextInText(seconds: number): string;
  /** The message after the earpiece switch: to the earpiece, to the speaker, or it failed. */
  earpieceText(outcome: 'earpiece' | 'speaker' | 'failed'): string;
  albumFallback: string;
  /**
   * Undefined means no choice was made, and the current mode stays.
   */
  askMode(): Promise<PlaybackMode | undefined>;
  scanQr(): Promise<string | undefined>;
  push(path: string): void;
}

export interface RouteAudioDeps {
  routeId: string;
  startIndex: number;
  /**
   * A function, because the route may not be there yet when the controller is created; until then
   * the list of stops is empty.
   */
  route: () => RouteFull | undefined;
  audio: AudioPlayer;
  focus: AudioFocus;
  /** The earpiece switch. */
  output: AudioOutput;
  /**
   * Maps remote addresses to local file paths. Audio and photos are looked up in the same map.
   */
  localFileMap: () => Promise<Map<string, string>>;
  ui: RouteAudioUi;
  /** One-shot timer; answers its cancel. */
  after?: (ms: number, run: () => void) => () => void;
}

export interface RouteAudioSnapshot {
  index: number;
  auto: boolean;
  qr: boolean;
  playing: boolean;
  earpiece: boolean;
  files: ReadonlyMap<string, string>;
}

/**
 * Accepts undefined so that an index outside the list simply counts as a stop without audio.
 */
const isAudioStop = (s: RouteStopItem | undefined) =>
  s?.audioUrl !== undefined && s.audioUrl !== '';

/** The nearest audio stop from `from` in the direction of `step`, or -1. */
export function adjacentAudio(stops: readonly RouteStopItem[], from: number, step: 1 | -1): number {
  // The starting stop itself is not considered. With audio at 0 and 3, going forward from 0 skips
  // 1 and 2 and gives 3, and going back from 0 gives -1.
  for (let i = from + step; i >= 0 && i < stops.length; i += step) {
    if (isAudioStop(stops[i])) return i;
  }
  return -1;
}

/** The section of the last stop at or before `index` whose title is not blank. */
export function currentSection(stops: readonly RouteStopItem[], index: number) {
  // An index past the end is clamped to the last stop. For an empty list the loop starts at -1 and
  // does not run.
  for (let i = Math.min(index, stops.length - 1); i >= 0; i--) {
    const section = stops[i].section;
    if (section && section.title.trim() !== '') return section;
  }
  return undefined;
}

/** One plus the place among the audio stops; 0 when the stop has no audio. */
export function audioPosition(stops: readonly RouteStopItem[], index: number): number {
  if (!isAudioStop(stops[index])) return 0;
  // With audio at stops 0, 2 and 3, index 2 looks at the first three stops, finds two with audio
  // and gives 2.
  return stops.slice(0, index + 1).filter(isAudioStop).length;
}

const shortCode = /^\/c\/([A-Za-z0-9-]+)$/;

const defaultAfter = (ms: number, run: () => void) => {
  const id = setTimeout(run, ms);
  return () => clearTimeout(id);
};

export class RouteAudioController extends Observable<RouteAudioSnapshot> {
  /**
   * May point at a stop without audio, since the start index and a jump are not limited to audio
   * stops.
   */
  private index: number;
  private auto = true;
  private qr = false;
  /**
   * Makes the scanner open by itself only the first time QR mode is chosen.
   */
  private scannerOpenedByMode = false;
  private modeAsked = false;
  private started = false;
  private files: ReadonlyMap<string, string> = new Map();
  private cancelTimer: (() => void) | undefined;
  private lastProcessing: PlayerState['processingState'] | undefined;
  private playing = false;
  private earpiece = false;
  private readonly focus: AudioFocusMember;
  private readonly unsubscribe: () => void;
  private readonly after: (ms: number, run: () => void) => () => void;

  constructor(private readonly deps: RouteAudioDeps) {
    // the snapshot of the fields' starting values below
    super({
      index: deps.startIndex,
      auto: true,
      qr: false,
      playing: false,
      earpiece: false,
      files: new Map(),
    });
    this.index = deps.startIndex;
    this.after = deps.after ?? defaultAfter;
    this.focus = deps.focus.join(() => void deps.audio.pause().catch(() => {}));
    this.unsubscribe = deps.audio.onState((s) => {
      if (!this.shown) return;
      // Only the change into 'completed' counts. Repeated events in that state would otherwise
      // advance several stops for one ending.
      const finished = s.processingState === 'completed' && this.lastProcessing !== 'completed';
      this.lastProcessing = s.processingState;
      this.playing = s.playing;
      if (finished) this.onStopFinished();
      this.changed();
    });
    void deps
      .localFileMap()
      .then((map) => {
        // The files may arrive after a stop was loaded from its remote address. That source is
        // left alone; the local copies are used from the next load on.
        if (this.shown && map.size > 0) {
          this.files = map;
          this.changed();
        }
      })
      .catch(() => {});
  }

  /**
   * An arrow field keeps its this when the function is handed over as a bare callback.
   */
  getSnapshot = () => this.state;

  /** False once the screen has gone. */
  private get shown(): boolean {
    return !this.isDisposed;
  }

  private makeSnapshot(): RouteAudioSnapshot {
    return {
      index: this.index,
      auto: this.auto,
      qr: this.qr,
      playing: this.playing,
      earpiece: this.earpiece,
      files: this.files,
    };
  }

  private changed() {
    this.replace(this.makeSnapshot());
  }

  private get stops(): readonly RouteStopItem[] {
    return this.deps.route()?.stops ?? [];
  }

  /** At the first build that has the route: ask the mode once, then play unless QR. */
  async start(): Promise<void> {
    // Guards against repeated calls, so later renders neither ask again nor restart the audio.
    if (this.started) return;
    this.started = true;
    await this.maybeAskMode(false);
    // A dismissed question leaves auto on, so playback begins. In QR mode the first stop stays
    // silent, because a scan decides what plays.
    if (this.shown && !this.qr) await this.loadCurrent(true);
  }

  async maybeAskMode(force: boolean): Promise<void> {
    if (!force) {
      // An unforced question is asked once per controller; force lets the user reopen it.
      if (this.modeAsked) return;
      this.modeAsked = true;
    }
    const mode = await this.deps.ui.askMode();
    if (mode !== undefined) await this.applyMode(mode);
  }

  async applyMode(mode: PlaybackMode): Promise<void> {
    if (!this.shown) return;
    // At most one of the two flags is set. A mode that is neither leaves both false, and a
    // finished stop then has no follow-up.
    this.qr = mode === 'qr';
    this.auto = mode === 'auto';
    // A countdown started under the previous mode must not move the player on.
    this.clearTimer();
    this.changed();
    if (mode === 'qr' && !this.scannerOpenedByMode) {
      this.scannerOpenedByMode = true;
      await this.scanStop();
    }
  }

  private clearTimer() {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
  }

  private artwork(stop: RouteStopItem): AudioSource | undefined {
    const photo = stop.displayPhoto;
    if (!photo) return undefined;
    const local = this.files.get(photo);
    // Without a downloaded photo the artwork is requested as a thumbnail through wikiThumb.
    return local !== undefined ? { filePath: local } : { url: wikiThumb(photo, 500) };
  }

  async loadCurrent(play: boolean): Promise<void> {
    // Loading a stop replaces any pending advance, which would otherwise skip past the stop just
    // chosen.
    this.clearTimer();
    const stop = this.stops[this.index];
    if (!stop || !isAudioStop(stop)) return;
    try {
      const url = stop.audioUrl as string;
      const local = this.files.get(url);
      const source: AudioSource = local !== undefined ? { filePath: local } : { url };
      const item: MediaItem = {
        id: `${this.deps.routeId}:${this.index}`,
        title: stop.name,
        album: this.deps.route()?.name ?? this.deps.ui.albumFallback,
        artUri: this.artwork(stop),
        playable: true,
      };
      await this.deps.audio.setSource(source, item);
      // Setting the source can take longer than the screen lives, so playback needs a fresh check.
      // Focus is taken before playing.
      if (play && this.shown) {
        this.focus.take();
        await this.deps.audio.play();
      }
    } catch {
      // a stop whose audio cannot load stays shown and silent
    }
  }

  async next(play = false): Promise<void> {
    const i = adjacentAudio(this.stops, this.index, 1);
    if (i < 0) {
      // After the last audio stop the player is stopped and the index stays where it is.
      await this.deps.audio.stop().catch(() => {});
      return;
    }
    this.index = i;
    this.changed();
    await this.loadCurrent(play);
  }

  async prev(): Promise<void> {
    const i = adjacentAudio(this.stops, this.index, -1);
    // Before the first audio stop nothing changes, and what is playing goes on.
    if (i < 0) return;
    this.index = i;
    this.changed();
    await this.loadCurrent(true);
  }

  async playPause(): Promise<void> {
    // Pressing the button during a countdown cancels the automatic advance.
    this.clearTimer();
    if (this.deps.audio.state.playing) await this.deps.audio.pause();
    else {
      this.focus.take();
      await this.deps.audio.play().catch(() => {});
    }
  }

  async seekBy(seconds: number): Promise<void> {
    const target = this.deps.audio.position + seconds;
    // Only rewinding is clamped: 10 back from position 4 gives 0, not -6.
    await this.deps.audio.seek(seconds < 0 ? Math.max(0, target) : target);
  }

  private onStopFinished() {
    if (this.qr) {
      this.after(700, () => {
        if (this.shown && this.qr) void this.scanStop();
      });
    } else if (this.auto) this.scheduleAutoAdvance();
  }

  private scheduleAutoAdvance() {
    this.clearTimer();
    const delay = this.stops[this.index]?.autoAdvanceSec ?? 0;
    // A delay of 5 announces the next stop and waits 5000 ms; zero or a missing value advances at
    // once.
    if (delay > 0) {
      if (this.shown) this.deps.ui.snack(this.deps.ui.nextInText(delay));
      this.cancelTimer = this.after(delay * 1000, () => {
        // The timer has fired, so its cancel function is dropped before next runs.
        this.cancelTimer = undefined;
        if (this.shown && this.auto && !this.qr) void this.next(true);
      });
    } else void this.next(true);
  }

  async scanStop(): Promise<void> {
    const path = await this.deps.ui.scanQr();
    if (path === undefined || !this.shown) return;
    const m = shortCode.exec(path);
    if (m) {
      const code = m[1].toUpperCase();
      // Case is ignored on both sides: /c/ab-12 finds a stop coded AB-12. Stops without a code
      // become empty strings, which cannot match because the pattern needs at least one character.
      const i = this.stops.findIndex((s) => (s.code ?? '').toUpperCase() === code);
      if (i >= 0) {
        await this.jumpTo(i);
        return;
      }
    }
    // Anything that is not a stop of this route is opened as an ordinary path.
    this.deps.ui.push(path);
  }

  async jumpTo(index: number): Promise<void> {
    const stop = this.stops[index];
    if (!stop) return;
    this.clearTimer();
    this.index = index;
    this.changed();
    await this.loadCurrent(true);
    // Loading swallows its own errors, so the stop's name is shown even if its audio failed.
    if (this.shown) this.deps.ui.snack(`▶️ ${stop.name}`);
  }

  /** The earpiece button: switches to the other output and says how it went. */
  async toggleEarpiece(): Promise<void> {
    const wanted = !this.earpiece;
    const switched = await this.deps.output.setEarpiece(wanted);
    if (!this.shown) return;
    // switching off always leaves it off, even when the platform could not switch back
    this.earpiece = wanted && switched;
    this.changed();
    // A failed switch takes precedence over the direction asked for.
    this.deps.ui.snack(
      this.deps.ui.earpieceText(!switched ? 'failed' : wanted ? 'earpiece' : 'speaker'),
    );
  }

  get audio(): AudioPlayer {
    return this.deps.audio;
  }

  override dispose(): void {
    // Comes first so that shown is already false for whatever the remaining steps or pending waits
    // trigger.
    super.dispose();
    this.clearTimer();
    // The output is switched back only if this controller had turned the earpiece on.
    if (this.earpiece) void this.deps.output.setEarpiece(false);
    this.unsubscribe();
    this.focus.leave();
    void this.deps.audio.release().catch(() => {});
  }
}
