import type { PluginListenerHandle } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CapacitorSpeechEngine,
  FakeSpeech,
  normalSpeechRate,
  platformSpeechRate,
  type SpeechProgress,
  WebSpeechEngine,
} from '../../../src/platform/speech';

describe('rate', () => {
  // The app's scale is half that of the speech APIs: 0.25 becomes 0.5 and 1 becomes 2.
  it.each([
    [normalSpeechRate, 1],
    [0.25, 0.5],
    [1, 2],
  ])('the app rate %d is %d for the speech APIs', (app, api) => {
    expect(platformSpeechRate(app)).toBe(api);
  });
});

/** Stand-ins for the browser's speech objects: utterances are kept, never read aloud. */
class Utterance {
  lang = '';
  voice: unknown = null;
  rate = 1;
  volume = 1;
  pitch = 1;
  onboundary: ((e: { name: string; charIndex: number; charLength?: number }) => void) | null = null;
  onend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(public text: string) {}
}

/**
 * Extends EventTarget so that a test can dispatch voiceschanged as a browser does.
 */
class Synthesis extends EventTarget {
  voices: { name: string; lang: string; localService: boolean }[] = [];
  spoken: Utterance[] = [];
  cancels = 0;
  getVoices() {
    return this.voices;
  }
  speak(u: Utterance) {
    this.spoken.push(u);
  }
  cancel() {
    this.cancels++;
    // browsers end the utterance being read when it is cancelled
    const u = this.spoken.at(-1);
    // The end handler runs inside cancel itself. An engine that forgot its current text only after
    // cancelling would take this for a finished reading. With nothing spoken yet, there is no
    // utterance and nothing happens.
    u?.onend?.();
  }
}

describe('Web Speech', () => {
  let synth: Synthesis;
  beforeEach(() => {
    synth = new Synthesis();
    // The engine creates its utterances from this global, so it must be in place before speak is
    // called.
    vi.stubGlobal('SpeechSynthesisUtterance', Utterance);
  });
  afterEach(() => vi.unstubAllGlobals());

  // A function, because synth is replaced before each test and an engine made once would keep an
  // old one.
  const engine = () => new WebSpeechEngine(synth as unknown as SpeechSynthesis);

  it('reads with the language, voice, rate, volume and pitch that were set', async () => {
    // Both voices have the same language, so only the name can tell them apart.
    synth.voices = [
      { name: 'Zuzana', lang: 'cs-CZ', localService: true },
      { name: 'Google čeština', lang: 'cs-CZ', localService: false },
    ];
    const e = engine();
    await e.setLanguage('cs-CZ');
    // The locale is in lower case while the voice says cs-CZ; matching must ignore the case.
    await e.setVoice({ name: 'Google čeština', locale: 'cs-cz' });
    await e.setSpeechRate(0.5);
    await e.setVolume(0.8);
    await e.setPitch(1.2);
    await e.speak('Odbočte vlevo');
    expect(synth.spoken[0]).toMatchObject({
      text: 'Odbočte vlevo',
      lang: 'cs-CZ',
      voice: synth.voices[1],
      rate: 1,
      volume: 0.8,
      pitch: 1.2,
    });
  });

  it('reports each word read and the end of the text', async () => {
    const e = engine();
    const words: SpeechProgress[] = [];
    const done = vi.fn();
    e.onProgress((p) => words.push(p));
    e.onCompletion(done);
    await e.speak('Na kruhovém objezdu');
    const u = synth.spoken[0];
    // The word's end is its start plus its length: 3 + 8 = 11.
    u.onboundary?.({ name: 'word', charIndex: 3, charLength: 8 });
    // Only word boundaries are reported, so this one must leave no entry.
    u.onboundary?.({ name: 'sentence', charIndex: 0, charLength: 19 });
    // A length of 0 does not give the word's end, so it is taken from the text: "objezdu" runs
    // from 12 to 19.
    u.onboundary?.({ name: 'word', charIndex: 12, charLength: 0 });
    expect(words).toEqual([
      { text: 'Na kruhovém objezdu', start: 3, end: 11, word: 'kruhovém' },
      { text: 'Na kruhovém objezdu', start: 12, end: 19, word: 'objezdu' },
    ]);
    u.onend?.();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a stopped or replaced text never completes', async () => {
    const e = engine();
    const done = vi.fn();
    e.onCompletion(done);
    await e.speak('first');
    await e.speak('second');
    await e.stop();
    // An end event that arrives late, after stop, must not count either.
    synth.spoken[1].onend?.();
    expect(done).not.toHaveBeenCalled();
    await e.speak('third');
    // An error followed by an end event is still a failure, so the error has to make the engine
    // let go of the text.
    synth.spoken[2].onerror?.();
    synth.spoken[2].onend?.();
    expect(done).not.toHaveBeenCalled();
  });

  it('a removed handler hears nothing', async () => {
    const e = engine();
    const done = vi.fn();
    const remove = e.onCompletion(done);
    remove();
    await e.speak('x');
    synth.spoken[0].onend?.();
    expect(done).not.toHaveBeenCalled();
  });

  it('describes voices once the browser has loaded them', async () => {
    const e = engine();
    // Not awaited yet: the list is still empty, and the promise has to wait for voiceschanged.
    const voices = e.getVoices();
    synth.voices = [
      { name: 'Samantha (Enhanced)', lang: 'en-US', localService: true },
      { name: 'Google Deutsch', lang: 'de-DE', localService: false },
    ];
    synth.dispatchEvent(new Event('voiceschanged'));
    // The quality comes from "(Enhanced)" in the name. network_required is the opposite of
    // localService, written as a string.
    expect(await voices).toEqual([
      {
        name: 'Samantha (Enhanced)',
        locale: 'en-US',
        quality: 'enhanced',
        network_required: 'false',
      },
      { name: 'Google Deutsch', locale: 'de-DE', quality: 'normal', network_required: 'true' },
    ]);
  });

  it('refuses a voice it does not have, and works without speech at all as failures', async () => {
    await expect(engine().setVoice({ name: 'nobody', locale: 'cs-CZ' })).rejects.toThrow();
    // Without speech support, speaking and setting a language reject, but stop resolves, so
    // callers can stop without checking first.
    const none = new WebSpeechEngine(undefined);
    await expect(none.speak('x')).rejects.toThrow();
    await expect(none.setLanguage('cs-CZ')).rejects.toThrow();
    await expect(none.stop()).resolves.toBeUndefined();
    expect(await none.getEngines()).toEqual([]);
  });
});

/** A stand-in for the Android plugin: each text's reading ends when the test says so. */
function fakePlugin() {
  // One entry for each speak call, with its options and the two ways to settle its promise.
  // Several readings can be open at once and settled in any order.
  const readings: { options: Record<string, unknown>; end: () => void; fail: () => void }[] = [];
  const range: ((i: { start: number; end: number; spokenWord: string }) => void)[] = [];
  let removed = 0;
  const plugin = {
    speak: vi.fn(
      (options: Record<string, unknown>) =>
        new Promise<void>((resolve, reject) => {
          readings.push({ options, end: resolve, fail: () => reject(new Error('utterance')) });
        }),
    ),
    stop: vi.fn(async () => undefined),
    isLanguageSupported: vi.fn(async ({ lang }: { lang: string }) => ({
      supported: lang !== 'xx-XX',
    })),
    getSupportedVoices: vi.fn(async () => ({
      voices: [
        {
          voiceURI: 'cs-cz-x-jfs-local',
          name: 'čeština Česko',
          lang: 'cs-CZ',
          localService: true,
          default: false,
        },
        {
          voiceURI: 'cs-cz-x-jfs-network',
          name: 'čeština Česko',
          lang: 'cs-CZ',
          localService: false,
          default: false,
        },
      ],
    })),
    addListener: vi.fn(async (_event: string, h: (typeof range)[number]) => {
      range.push(h);
      return {
        remove: async () => {
          // Only counts the removal. The handler stays in range, so a test could still call it.
          removed++;
        },
      } as PluginListenerHandle;
    }),
  };
  // removed is a plain number, so it is returned through a function that reads its current value.
  return { plugin, readings, range, removedCount: () => removed };
}

/**
 * A timer turn runs after the promise callbacks already queued, so chains of any length that need
 * no timer are finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('Android plugin', () => {
  it('hands over the settings, the rate as the plugin counts it and the voice by its index', async () => {
    const f = fakePlugin();
    const e = new CapacitorSpeechEngine(async () => f.plugin as never);
    await e.setLanguage('cs-CZ');
    await e.setVoice({ name: 'cs-cz-x-jfs-network', locale: 'cs-CZ' });
    await e.setSpeechRate(0.5);
    await e.setVolume(1);
    await e.setPitch(1);
    await e.speak('Odbočte vpravo');
    // The plugin takes a voice as its position in the supported list: the network voice is second,
    // so 1. The app rate 0.5 arrives as 1.
    expect(f.readings[0].options).toEqual({
      text: 'Odbočte vpravo',
      lang: 'cs-CZ',
      rate: 1,
      volume: 1,
      pitch: 1,
      voice: 1,
    });
  });

  it('names voices by the system voice name, with the network flag', async () => {
    const f = fakePlugin();
    const e = new CapacitorSpeechEngine(async () => f.plugin as never);
    // Both voices have the same display name, so voiceURI serves as the name that tells them
    // apart.
    expect(await e.getVoices()).toEqual([
      { name: 'cs-cz-x-jfs-local', locale: 'cs-CZ', quality: 'normal', network_required: 'false' },
      { name: 'cs-cz-x-jfs-network', locale: 'cs-CZ', quality: 'normal', network_required: 'true' },
    ]);
  });

  it('refuses a language the device cannot speak and a voice it lacks', async () => {
    const f = fakePlugin();
    const e = new CapacitorSpeechEngine(async () => f.plugin as never);
    await expect(e.setLanguage('xx-XX')).rejects.toThrow();
    // This name exists, but under cs-CZ. Name and locale must both match.
    await expect(e.setVoice({ name: 'cs-cz-x-jfs-local', locale: 'sk-SK' })).rejects.toThrow();
    await e.speak('x');
    // A refused setting must not be kept, or the next text would be sent with a language or voice
    // the device lacks.
    expect(f.readings[0].options.lang).toBeUndefined();
    expect(f.readings[0].options.voice).toBeUndefined();
  });

  it('completes when the plugin has read the text; a stopped or failed one does not', async () => {
    const f = fakePlugin();
    const e = new CapacitorSpeechEngine(async () => f.plugin as never);
    const done = vi.fn();
    e.onCompletion(done);
    await e.speak('one');
    await e.stop();
    // The plugin's promise for the stopped text resolves only now, and the engine must know that
    // this reading is no longer the current one.
    f.readings[0].end();
    await e.speak('two');
    // The rejection comes after speak has already returned, so the engine has to handle it itself.
    f.readings[1].fail();
    await flush();
    expect(done).not.toHaveBeenCalled();
    await e.speak('three');
    f.readings[2].end();
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
    // The one call is the explicit stop; starting a text after the previous one has ended sends no
    // other.
    expect(f.plugin.stop).toHaveBeenCalledTimes(1);
  });

  it('reports words while a text is read, and lets go of the plugin listener', async () => {
    const f = fakePlugin();
    const e = new CapacitorSpeechEngine(async () => f.plugin as never);
    const words: SpeechProgress[] = [];
    const remove = e.onProgress((p) => words.push(p));
    // The listener is added asynchronously, and range[0] does not exist before that is done.
    await flush();
    await e.speak('Pokračujte rovně');
    f.range[0]({ start: 11, end: 16, spokenWord: 'rovně' });
    await e.stop();
    // Word events for a stopped text are dropped, so words keeps its single entry.
    f.range[0]({ start: 0, end: 10, spokenWord: 'Pokračujte' });
    expect(words).toEqual([{ text: 'Pokračujte rovně', start: 11, end: 16, word: 'rovně' }]);
    remove();
    await flush();
    // Removing the handler has to release the plugin's listener as well, which happens
    // asynchronously.
    expect(f.removedCount()).toBe(1);
  });
});

describe('fake', () => {
  it('records what is read with its settings and completes on command', async () => {
    const device = new FakeSpeech();
    const e = device.createEngine();
    const done = vi.fn();
    const words: SpeechProgress[] = [];
    e.onCompletion(done);
    e.onProgress((p) => words.push(p));
    await e.setLanguage('cs-CZ');
    await e.setSpeechRate(0.5);
    await e.speak('Vítejte na zámku');
    expect(e.speaking).toBe(true);
    // Position 8 is where "na" starts, after "Vítejte" and a space; its end, 10, is found from the
    // text.
    e.progressTo(8);
    e.complete();
    expect(words).toEqual([{ text: 'Vítejte na zámku', start: 8, end: 10, word: 'na' }]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(e.speaking).toBe(false);
    // The fake records the rate as the app set it, 0.5, without converting it for a speech API.
    expect(e.spoken).toEqual([
      {
        text: 'Vítejte na zámku',
        locale: 'cs-CZ',
        rate: 0.5,
        volume: 1,
        pitch: 1,
        voice: undefined,
      },
    ]);
    await e.speak('Druhá zastávka');
    await e.stop();
    // Completing when nothing is being read throws, so a test cannot finish a stopped text by
    // mistake.
    expect(() => e.complete()).toThrow();
    // The device lists every text that was started, including the stopped one.
    expect(device.spokenTexts).toEqual(['Vítejte na zámku', 'Druhá zastávka']);
    expect(device.last).toBe(e);
  });
});
