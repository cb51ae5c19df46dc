/**
 * Text-to-speech: engines that read a text aloud in a language, rate, volume,
 * pitch and voice, with a progress callback (the word being read) and a
 * completion callback. Each screen that speaks creates its own engine.
 * Web: the Web Speech API; Android: the community text-to-speech plugin.
 */

import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { TextToSpeechPlugin } from '@capacitor-community/text-to-speech';
import { platformSlot } from './slot';

/**
 * The rate the app states, where 0.5 is the normal pace and 1.0 double speed.
 * Both speech APIs below count 1.0 as normal; this is the one place that maps it.
 */
export const normalSpeechRate = 0.5;

/** The app's rate as the speech APIs count it (1.0 normal, 2.0 double). */
export function platformSpeechRate(rate: number): number {
  return rate / normalSpeechRate;
}

/**
 * A voice as the navigation voice choice scores it: texts under "name",
 * "locale", "quality" and "network_required" ("true" or "false").
 */
export interface VoiceDescription {
  readonly name: string;
  readonly locale: string;
  /** Neither API reports a quality, so it is "normal" unless the voice's name says more. */
  readonly quality: string;
  readonly network_required: string;
}

/** The word being read: its character range in the text given to `speak`. */
export interface SpeechProgress {
  readonly text: string;
  readonly start: number;
  readonly end: number;
  readonly word: string;
}

export interface SpeechEngine {
  /** The installed engines' names (neither API lists them: an empty list). */
  getEngines(): Promise<string[]>;
  /** Chooses an engine by name; fails when it is not installed. */
  setEngine(name: string): Promise<void>;
  /** The language of later speech, as a locale ("cs-CZ"); fails when the device cannot speak it. */
  setLanguage(locale: string): Promise<void>;
  getVoices(): Promise<VoiceDescription[]>;
  /** Chooses a voice by its name and locale; fails when there is no such voice. */
  setVoice(voice: { name: string; locale: string }): Promise<void>;
  /** The app's rate: 0.5 is normal (see `normalSpeechRate`). */
  setSpeechRate(rate: number): Promise<void>;
  /** 0 to 1. */
  setVolume(volume: number): Promise<void>;
  /** 1 is the voice's own pitch. */
  setPitch(pitch: number): Promise<void>;
  /** Starts reading the text, replacing anything being read; settles once the engine took it. */
  speak(text: string): Promise<void>;
  /** Stops reading; a stopped text never reports completion. */
  stop(): Promise<void>;
  /** Calls `handler` with each word as it is read; gives the function that removes it. */
  onProgress(handler: (p: SpeechProgress) => void): () => void;
  /** Calls `handler` when a text has been read to its end; gives the function that removes it. */
  onCompletion(handler: () => void): () => void;
}

/** Creates engines of this platform. */
export interface Speech {
  createEngine(): SpeechEngine;
}

/** Voice qualities spelled in a voice's own name (some systems name their better voices so). */
function qualityFromName(name: string): string {
  const n = name.toLowerCase();
  if (n.includes('premium')) return 'premium';
  if (n.includes('enhanced')) return 'enhanced';
  return 'normal';
}

export function describeVoice(name: string, locale: string, local: boolean): VoiceDescription {
  return {
    name,
    locale,
    quality: qualityFromName(name),
    network_required: local ? 'false' : 'true',
  };
}

/** Handler lists shared by the engines below. */
class Listeners<T> {
  private readonly list = new Set<(v: T) => void>();
  add(h: (v: T) => void): () => void {
    this.list.add(h);
    return () => {
      this.list.delete(h);
    };
  }
  get size() {
    return this.list.size;
  }
  emit(v: T) {
    for (const h of [...this.list]) h(v);
  }
}

/** Settings every engine keeps and applies to each text it reads. */
abstract class BaseEngine implements SpeechEngine {
  protected locale: string | undefined;
  protected voice: { name: string; locale: string } | undefined;
  protected rate = normalSpeechRate;
  protected volume = 1;
  protected pitch = 1;
  protected readonly progress = new Listeners<SpeechProgress>();
  protected readonly completion = new Listeners<void>();
  /** Bumped by every speak and stop, so a superseded text reports nothing. */
  protected generation = 0;

  async getEngines(): Promise<string[]> {
    return [];
  }
  async setEngine(name: string): Promise<void> {
    throw new Error(`no speech engine "${name}" can be chosen here`);
  }
  abstract setLanguage(locale: string): Promise<void>;
  abstract getVoices(): Promise<VoiceDescription[]>;
  abstract setVoice(voice: { name: string; locale: string }): Promise<void>;
  async setSpeechRate(rate: number) {
    this.rate = rate;
  }
  async setVolume(volume: number) {
    this.volume = volume;
  }
  async setPitch(pitch: number) {
    this.pitch = pitch;
  }
  abstract speak(text: string): Promise<void>;
  abstract stop(): Promise<void>;
  onProgress(handler: (p: SpeechProgress) => void) {
    return this.progress.add(handler);
  }
  onCompletion(handler: () => void) {
    return this.completion.add(handler);
  }
}

/** Web: the Web Speech API (also in the Android web view when the plugin is absent). */
export class WebSpeechEngine extends BaseEngine {
  constructor(private readonly synth: SpeechSynthesis | undefined = globalThis.speechSynthesis) {
    super();
  }

  private get synthesis(): SpeechSynthesis {
    if (!this.synth) throw new Error('speech synthesis is not available');
    return this.synth;
  }

  /** The voice list fills in after the page loads; wait for it briefly. */
  private async systemVoices(): Promise<SpeechSynthesisVoice[]> {
    const synth = this.synthesis;
    const now = synth.getVoices();
    if (now.length > 0) return now;
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        synth.removeEventListener('voiceschanged', done);
        resolve(synth.getVoices());
      };
      const timer = setTimeout(done, 1500);
      synth.addEventListener('voiceschanged', done);
    });
  }

  async setLanguage(locale: string) {
    if (!this.synth) throw new Error('speech synthesis is not available');
    this.locale = locale;
  }

  async getVoices() {
    return (await this.systemVoices()).map((v) => describeVoice(v.name, v.lang, v.localService));
  }

  async setVoice(voice: { name: string; locale: string }) {
    const found = (await this.systemVoices()).some(
      (v) => v.name === voice.name && v.lang.toLowerCase() === voice.locale.toLowerCase(),
    );
    if (!found) throw new Error(`no voice "${voice.name}" (${voice.locale})`);
    this.voice = voice;
  }

  async speak(text: string) {
    const synth = this.synthesis;
    const generation = ++this.generation;
    synth.cancel();
    const u = new SpeechSynthesisUtterance(text);
    if (this.locale) u.lang = this.locale;
    if (this.voice) {
      const { name, locale } = this.voice;
      const v = synth
        .getVoices()
        .find((x) => x.name === name && x.lang.toLowerCase() === locale.toLowerCase());
      if (v) u.voice = v;
    }
    u.rate = platformSpeechRate(this.rate);
    u.volume = this.volume;
    u.pitch = this.pitch;
    u.onboundary = (e) => {
      if (generation !== this.generation || e.name !== 'word') return;
      const start = e.charIndex;
      const end = start + (e.charLength || wordLength(text, start));
      this.progress.emit({ text, start, end, word: text.slice(start, end) });
    };
    u.onend = () => {
      // cancel() also ends the utterance; only a text read to its end completes
      if (generation !== this.generation) return;
      this.generation++;
      this.completion.emit();
    };
    u.onerror = () => {
      if (generation === this.generation) this.generation++;
    };
    synth.speak(u);
  }

  async stop() {
    this.generation++;
    this.synth?.cancel();
  }
}

/** Some browsers report a word's start but not its length. */
function wordLength(text: string, start: number): number {
  const m = /^\S+/.exec(text.slice(start));
  return m ? m[0].length : 0;
}

type TtsPlugin = Pick<
  TextToSpeechPlugin,
  'speak' | 'stop' | 'getSupportedVoices' | 'isLanguageSupported' | 'addListener'
>;

/** Android: the text-to-speech plugin; a voice is handed over as its index in the plugin's list. */
export class CapacitorSpeechEngine extends BaseEngine {
  private voiceIndex: number | undefined;
  private rangeListener: Promise<PluginListenerHandle> | undefined;
  private spokenText = '';
  private speaking = false;

  constructor(private readonly plugin: () => Promise<TtsPlugin>) {
    super();
  }

  async setLanguage(locale: string) {
    const { supported } = await (await this.plugin()).isLanguageSupported({ lang: locale });
    if (!supported) throw new Error(`the device cannot speak ${locale}`);
    this.locale = locale;
  }

  private async pluginVoices() {
    return (await (await this.plugin()).getSupportedVoices()).voices;
  }

  async getVoices() {
    // voiceURI holds the system's voice name; the plugin's "name" is only the language's display name
    return (await this.pluginVoices()).map((v) =>
      describeVoice(v.voiceURI || v.name, v.lang, v.localService),
    );
  }

  async setVoice(voice: { name: string; locale: string }) {
    const index = (await this.pluginVoices()).findIndex(
      (v) =>
        (v.voiceURI || v.name) === voice.name &&
        v.lang.toLowerCase() === voice.locale.toLowerCase(),
    );
    if (index < 0) throw new Error(`no voice "${voice.name}" (${voice.locale})`);
    this.voice = voice;
    this.voiceIndex = index;
  }

  override onProgress(handler: (p: SpeechProgress) => void) {
    const remove = super.onProgress(handler);
    this.rangeListener ??= this.plugin().then((p) =>
      p.addListener('onRangeStart', ({ start, end, spokenWord }) => {
        if (this.speaking) {
          this.progress.emit({ text: this.spokenText, start, end, word: spokenWord });
        }
      }),
    );
    return () => {
      remove();
      if (this.progress.size === 0 && this.rangeListener) {
        const handle = this.rangeListener;
        this.rangeListener = undefined;
        void handle.then((h) => h.remove()).catch(() => undefined);
      }
    };
  }

  async speak(text: string) {
    const plugin = await this.plugin();
    const generation = ++this.generation;
    this.spokenText = text;
    this.speaking = true;
    const finished = (completed: boolean) => {
      if (generation !== this.generation) return;
      this.generation++;
      this.speaking = false;
      if (completed) this.completion.emit();
    };
    // The plugin's promise settles when the text has been read (or failed); a stopped text never settles.
    plugin
      .speak({
        text,
        lang: this.locale,
        rate: platformSpeechRate(this.rate),
        volume: this.volume,
        pitch: this.pitch,
        voice: this.voiceIndex,
      })
      .then(
        () => finished(true),
        () => finished(false),
      );
  }

  async stop() {
    this.generation++;
    this.speaking = false;
    await (await this.plugin()).stop();
  }
}

let pluginLoad: Promise<TtsPlugin> | undefined;
function ttsPlugin(): Promise<TtsPlugin> {
  pluginLoad ??= import('@capacitor-community/text-to-speech').then((m) => m.TextToSpeech);
  return pluginLoad;
}

/** One text handed to a fake engine, with the settings it was read with. */
export interface SpokenText {
  text: string;
  locale?: string;
  voice?: { name: string; locale: string };
  rate: number;
  volume: number;
  pitch: number;
}

export type FakeSpeechOperation =
  | 'getEngines'
  | 'setEngine'
  | 'setLanguage'
  | 'getVoices'
  | 'setVoice'
  | 'setSpeechRate'
  | 'setVolume'
  | 'setPitch'
  | 'speak'
  | 'stop';

/**
 * Test double of one engine: records every call and every text read, and reads
 * nothing until the test says so (`progressTo`, `complete`).
 */
export class FakeSpeechEngine extends BaseEngine {
  /** Every call in order, as "operation argument" ("setLanguage cs-CZ"). */
  readonly calls: string[] = [];
  readonly spoken: SpokenText[] = [];
  /** The text being read, until it completes or is stopped. */
  current: SpokenText | undefined;

  constructor(private readonly device: FakeSpeech) {
    super();
  }

  private record(op: FakeSpeechOperation, arg?: unknown) {
    this.calls.push(
      arg === undefined ? op : `${op} ${typeof arg === 'string' ? arg : JSON.stringify(arg)}`,
    );
    const failure = this.device.failures[op];
    if (failure) throw failure;
  }

  override async getEngines() {
    this.record('getEngines');
    return [...this.device.engines];
  }
  override async setEngine(name: string) {
    this.record('setEngine', name);
    if (!this.device.engines.includes(name)) throw new Error(`no speech engine "${name}"`);
  }
  async setLanguage(locale: string) {
    this.record('setLanguage', locale);
    this.locale = locale;
  }
  async getVoices() {
    this.record('getVoices');
    return [...this.device.voices];
  }
  async setVoice(voice: { name: string; locale: string }) {
    this.record('setVoice', voice);
    this.voice = voice;
  }
  override async setSpeechRate(rate: number) {
    this.record('setSpeechRate', rate);
    this.rate = rate;
  }
  override async setVolume(volume: number) {
    this.record('setVolume', volume);
    this.volume = volume;
  }
  override async setPitch(pitch: number) {
    this.record('setPitch', pitch);
    this.pitch = pitch;
  }
  async speak(text: string) {
    this.record('speak', text);
    this.generation++;
    this.current = {
      text,
      locale: this.locale,
      voice: this.voice,
      rate: this.rate,
      volume: this.volume,
      pitch: this.pitch,
    };
    this.spoken.push(this.current);
  }
  async stop() {
    this.record('stop');
    this.generation++;
    this.current = undefined;
  }

  /** Reports the word starting at `start` of the current text as being read. */
  progressTo(start: number): void {
    const text = this.current?.text;
    if (text === undefined) throw new Error('nothing is being read');
    const end = start + wordLength(text, start);
    this.progress.emit({ text, start, end, word: text.slice(start, end) });
  }

  /** The current text has been read to its end. */
  complete(): void {
    if (!this.current) throw new Error('nothing is being read');
    this.current = undefined;
    this.completion.emit();
  }

  get speaking(): boolean {
    return this.current !== undefined;
  }
}

/** Test double of the device's speech: its engines, voices and failing operations. */
export class FakeSpeech implements Speech {
  engines: string[] = [];
  voices: VoiceDescription[] = [];
  /** Operations that fail, with the error they fail with. */
  failures: Partial<Record<FakeSpeechOperation, Error>> = {};
  readonly created: FakeSpeechEngine[] = [];

  createEngine(): FakeSpeechEngine {
    const e = new FakeSpeechEngine(this);
    this.created.push(e);
    return e;
  }

  /** The engine created last. */
  get last(): FakeSpeechEngine {
    const e = this.created.at(-1);
    if (!e) throw new Error('no speech engine was created');
    return e;
  }

  /** Every text read by any engine, in order. */
  get spokenTexts(): string[] {
    return this.created.flatMap((e) => e.spoken.map((s) => s.text));
  }
}

const webSpeech: Speech = { createEngine: () => new WebSpeechEngine() };
const capacitorSpeech: Speech = { createEngine: () => new CapacitorSpeechEngine(ttsPlugin) };

/** `speech()`: this platform's speech engines; `installSpeech` replaces them (tests). */
export const { get: speech, install: installSpeech } = platformSlot<Speech>(() =>
  Capacitor.getPlatform() === 'android' ? capacitorSpeech : webSpeech,
);
