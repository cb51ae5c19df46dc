/*
 * Checks how a routing step becomes a text, an icon and spoken output. Step type and modifier are
 * reduced to a manoeuvre key, the key and the language pick the text, and a separate lookup picks
 * the icon. The voice tests describe a device through FakeSpeech, run applyNavTtsVoice on its
 * engine and read the engine's call log, which records calls in order, failed ones included. The
 * tables are compared with one shared list of languages, so a language added to the code has to be
 * added here too.
 */
import { describe, expect, it } from 'vitest';
import { type TransportMode, transportModes } from '../../../../src/models/transport_mode';
import { FakeSpeech, type VoiceDescription } from '../../../../src/platform/speech';
import {
  _maneuverKey,
  _maneuverTexts,
  _modeLabels,
  _modeSuffixes,
  _pick,
  _voiceScore,
  applyNavTtsVoice,
  type ManeuverKey,
  maneuverIcon,
  maneuverText,
  modeLabel,
  modeSuffix,
  ttsLocaleFor,
} from '../../../../src/services/routing/nav_instructions';
import { RouteStep } from '../../../../src/services/routing/routing_service';

/**
 * The tables are compared with this list without sorting, so the order counts as well. Norwegian
 * is listed as "no"; "nb" is not a key and falls back to English.
 */
const languages = [
  'cs',
  'sk',
  'en',
  'de',
  'pl',
  'fr',
  'es',
  'it',
  'pt',
  'sv',
  'da',
  'no',
  'ru',
  'uk',
  'ja',
  'zh',
];

/**
 * Position and the number before it are the same for all steps, so differences in the results come
 * from type, modifier and name alone.
 */
const step = (type: string, modifier?: string, name = '') =>
  new RouteStep(type, modifier, name, 100, { lat: 49.19, lng: 16.6 });

describe('tables', () => {
  // The type rejects a misspelt key but not a missing one. Completeness is checked by comparing
  // this list with the keys of the text table.
  const keys: ManeuverKey[] = [
    'depart',
    'arrive',
    'turnLeft',
    'turnRight',
    'turnSlightLeft',
    'turnSlightRight',
    'turnSharpLeft',
    'turnSharpRight',
    'uturn',
    'continueStraight',
    'keepLeft',
    'keepRight',
    'roundabout',
    'exitRoundabout',
    'merge',
    'onRamp',
    'offRamp',
    'continue',
  ];

  it('every manoeuvre key has a text in every language, Czech first', () => {
    expect(Object.keys(_maneuverTexts).sort()).toEqual([...keys].sort());
    for (const key of keys) {
      // The key is passed as the message, so a failure names the manoeuvre whose languages are
      // incomplete or out of order.
      expect(Object.keys(_maneuverTexts[key]), key).toEqual(languages);
      for (const text of Object.values(_maneuverTexts[key])) expect(text.trim()).not.toBe('');
    }
  });

  it('every mode has a label and a phrase in every language', () => {
    for (const mode of transportModes) {
      for (const table of [_modeLabels[mode], _modeSuffixes[mode]]) {
        expect(Object.keys(table)).toEqual(languages);
        for (const text of Object.values(table)) expect(text.trim()).not.toBe('');
      }
    }
  });

  // The lookup tries the language asked for, then English, then Czech. It must accept a table's
  // own keys only: plain indexing with "toString" would return an inherited function instead of a
  // text.
  it('a language outside the table reads English; a table without English reads Czech', () => {
    expect(_pick({ cs: 'Vyrazte', en: 'Start' }, 'xx')).toBe('Start');
    expect(_pick({ cs: 'Vyrazte', de: 'Starten' }, 'xx')).toBe('Vyrazte');
    expect(_pick({ cs: 'Vyrazte', de: 'Starten' }, 'de')).toBe('Starten');
    // names of object members are not languages
    expect(_pick({ cs: 'Vyrazte', en: 'Start' }, 'toString')).toBe('Start');
  });
});

describe('manoeuvre key', () => {
  // The type is looked at first: departures, arrivals, roundabouts, merges and ramps ignore the
  // modifier. A fork turns left or slight left into keepLeft, but sharp left stays a sharp turn.
  // Then the modifier decides. If it is missing or unknown, "new name" and "continue" read as
  // going straight, and the other types shown give the plain "continue".
  it.each<[string, string | undefined, ManeuverKey]>([
    ['depart', 'left', 'depart'],
    ['arrive', 'right', 'arrive'],
    ['roundabout', 'right', 'roundabout'],
    ['rotary', 'straight', 'roundabout'],
    ['roundabout turn', 'left', 'roundabout'],
    ['exit roundabout', 'right', 'exitRoundabout'],
    ['exit rotary', 'slight left', 'exitRoundabout'],
    ['merge', 'slight left', 'merge'],
    ['on ramp', 'right', 'onRamp'],
    ['off ramp', 'slight right', 'offRamp'],
    ['fork', 'left', 'keepLeft'],
    ['fork', 'slight left', 'keepLeft'],
    ['fork', 'sharp left', 'turnSharpLeft'],
    ['fork', 'right', 'keepRight'],
    ['fork', 'slight right', 'keepRight'],
    ['fork', 'sharp right', 'turnSharpRight'],
    ['turn', 'left', 'turnLeft'],
    ['turn', 'slight left', 'turnSlightLeft'],
    ['turn', 'sharp left', 'turnSharpLeft'],
    ['turn', 'right', 'turnRight'],
    ['end of road', 'slight right', 'turnSlightRight'],
    ['turn', 'sharp right', 'turnSharpRight'],
    ['continue', 'uturn', 'uturn'],
    ['new name', 'straight', 'continueStraight'],
    ['fork', 'straight', 'continueStraight'],
    ['new name', undefined, 'continueStraight'],
    ['continue', undefined, 'continueStraight'],
    ['continue', 'sideways', 'continueStraight'],
    ['end of road', undefined, 'continue'],
    ['notification', undefined, 'continue'],
    ['fork', undefined, 'continue'],
  ])('%s / %s → %s', (type, modifier, key) => {
    expect(_maneuverKey(type, modifier)).toBe(key);
  });
});

describe('maneuverText', () => {
  // The street name is added after a dot when three things hold: it was asked for, it is not
  // empty, and the step is neither a departure nor an arrival. So "Husova" shows up after "Turn
  // left" but not after "You have arrived".
  it.each<{ s: RouteStep; lang: string; text: string; withStreet?: boolean }>([
    { s: step('fork', 'slight left'), lang: 'en', text: 'Keep left' },
    { s: step('turn', 'slight left'), lang: 'en', text: 'Bear left' },
    { s: step('fork', 'sharp right'), lang: 'en', text: 'Sharp right' },
    { s: step('new name'), lang: 'en', text: 'Continue straight' },
    { s: step('end of road'), lang: 'en', text: 'Continue' },
    { s: step('turn', 'left', 'Husova'), lang: 'en', text: 'Turn left · Husova', withStreet: true },
    { s: step('turn', 'left', ''), lang: 'en', text: 'Turn left', withStreet: true },
    { s: step('turn', 'left', 'Husova'), lang: 'en', text: 'Turn left' },
    { s: step('arrive', 'left', 'Husova'), lang: 'en', text: 'You have arrived', withStreet: true },
    { s: step('depart', undefined, 'Husova'), lang: 'cs', text: 'Vyrazte', withStreet: true },
    { s: step('turn', 'left'), lang: 'cs', text: 'Odbočte vlevo' },
    { s: step('turn', 'slight right'), lang: 'sk', text: 'Mierne vpravo' },
    {
      s: step('roundabout', 'right', 'A1'),
      lang: 'de',
      text: 'Im Kreisverkehr · A1',
      withStreet: true,
    },
    { s: step('off ramp', 'right'), lang: 'it', text: "Prendi l'uscita" },
    { s: step('turn', 'left'), lang: 'no', text: 'Sving til venstre' },
    { s: step('continue', 'uturn'), lang: 'uk', text: 'Розверніться' },
    { s: step('exit rotary', 'right'), lang: 'ja', text: 'ロータリーを出ます' },
    { s: step('merge'), lang: 'zh', text: '并道' },
    { s: step('turn', 'left'), lang: 'xx', text: 'Turn left' },
    { s: step('turn', 'left'), lang: 'nb', text: 'Turn left' },
  ])('$s.type/$s.modifier in $lang reads "$text"', ({ s, lang, text, withStreet }) => {
    // Rows without withStreet pass undefined, which must act like false: "Turn left" stays without
    // its street.
    expect(maneuverText(lang, s, { withStreet })).toBe(text);
  });
});

describe('modes', () => {
  // Label and phrase are separate texts because the phrase is inflected to fit into a sentence, as
  // the two Czech forms for cycling show. An unknown language falls back to English in both
  // tables.
  it.each<[TransportMode, string, string, string]>([
    ['walking', 'en', 'Walking', 'walking'],
    ['cycling', 'cs', 'Na kole', 'jízdy na kole'],
    ['driving', 'uk', 'Авто', 'автомобілем'],
    ['driving', 'da', 'Bil', 'i bil'],
    ['cycling', 'xx', 'Cycling', 'cycling'],
  ])('%s in %s: "%s", "%s"', (mode, lang, label, suffix) => {
    expect(modeLabel(mode, lang)).toBe(label);
    expect(modeSuffix(mode, lang)).toBe(suffix);
  });
});

describe('maneuverIcon', () => {
  // Icons do not follow the manoeuvre keys. A fork to the slight left reads "Keep left" but shows
  // turn_slight_left, and "exit rotary" goes by its modifier while "exit roundabout" shows the
  // roundabout. The mode matters for departures, and the icon is "straight" when the modifier is
  // missing or, like "constructor", merely the name of an inherited member.
  it.each<[string, string | undefined, TransportMode, string]>([
    ['arrive', 'left', 'driving', 'flag'],
    ['depart', undefined, 'walking', 'directions_walk'],
    ['depart', 'right', 'cycling', 'directions_bike'],
    ['depart', undefined, 'driving', 'directions_car'],
    ['roundabout', 'left', 'walking', 'roundabout_right'],
    ['rotary', 'straight', 'walking', 'roundabout_right'],
    ['exit roundabout', 'right', 'walking', 'roundabout_right'],
    ['exit rotary', 'right', 'walking', 'turn_right'],
    ['roundabout turn', 'sharp left', 'walking', 'turn_sharp_left'],
    ['turn', 'left', 'walking', 'turn_left'],
    ['fork', 'slight left', 'walking', 'turn_slight_left'],
    ['turn', 'slight right', 'walking', 'turn_slight_right'],
    ['turn', 'sharp right', 'walking', 'turn_sharp_right'],
    ['continue', 'uturn', 'walking', 'u_turn_left'],
    ['new name', 'straight', 'walking', 'straight'],
    ['turn', undefined, 'walking', 'straight'],
    ['turn', 'constructor', 'walking', 'straight'],
  ])('%s / %s while %s: %s', (type, modifier, mode, icon) => {
    expect(maneuverIcon(type, modifier, mode)).toBe(icon);
  });
});

describe('ttsLocaleFor', () => {
  // Region codes cannot be derived from the language: "no" speaks nb-NO and "cs" speaks cs-CZ.
  // Anything that is not a key of the table speaks en-US, including "nb", the empty string and
  // names of inherited members.
  it.each([
    ['cs', 'cs-CZ'],
    ['sk', 'sk-SK'],
    ['en', 'en-US'],
    ['de', 'de-DE'],
    ['pl', 'pl-PL'],
    ['fr', 'fr-FR'],
    ['es', 'es-ES'],
    ['it', 'it-IT'],
    ['pt', 'pt-PT'],
    ['sv', 'sv-SE'],
    ['da', 'da-DK'],
    ['no', 'nb-NO'],
    ['ru', 'ru-RU'],
    ['uk', 'uk-UA'],
    ['ja', 'ja-JP'],
    ['zh', 'zh-CN'],
    ['nb', 'en-US'],
    ['', 'en-US'],
    ['hasOwnProperty', 'en-US'],
  ])('%s speaks %s', (lang, locale) => {
    expect(ttsLocaleFor(lang)).toBe(locale);
  });
});

describe('voice choice', () => {
  // The score is a sum. Quality gives 3 for very_high, premium or enhanced and 2 for high, in any
  // case of letters; a telling name gives 2; needing the network costs 2 and not needing it gives
  // 1. So "High" with "WaveNet enhanced" is 2 + 2 + 1 = 5, and very_high over the network is 3 - 2
  // = 1. If both spellings of the network key are present, network_required wins.
  it.each<[Record<string, unknown>, number]>([
    [{ quality: 'very_high', network_required: 'true', name: 'cs-cz-x-jfs-network' }, 1],
    [{ quality: 'high', network_required: 'false', name: 'cs-cz-x-jfs-local' }, 3],
    [{ quality: 'premium', name: 'Zuzana Neural', network_required: 'false' }, 6],
    [{ quality: 'normal', name: 'plain', network_required: 'true' }, -2],
    [{ quality: 'ENHANCED', name: 'x', networkRequired: 'false' }, 4],
    [{ quality: 'High', name: 'WaveNet enhanced' }, 5],
    [{ network_required: 'false', networkRequired: 'true' }, 1],
    [{ network_required: true }, -2],
    // an engine that writes the key in camelCase
    [{ quality: 'high', networkRequired: 'true' }, 0],
    [{}, 1],
  ])('%j scores %d', (voice, score) => {
    expect(_voiceScore(voice)).toBe(score);
  });

  // The network flag is given as the text "true" or "false", so the scoring must not treat the
  // non-empty text "false" as true.
  const voice = (name: string, locale: string, quality: string, network: boolean) =>
    ({ name, locale, quality, network_required: String(network) }) as VoiceDescription;

  it('prepares the engine in order: engine, language, voice, rate, volume, pitch', async () => {
    const device = new FakeSpeech();
    // The engine to be chosen is listed second, so picking the first entry would fail the test.
    device.engines = ['com.samsung.SMT', 'com.google.android.tts'];
    // The English voice would score 4 but has the wrong language. Of the two Czech ones the
    // network voice gets 3 - 2 = 1 and the local one 2 + 1 = 3, so the lower quality wins.
    device.voices = [
      voice('en-us-x-sfg-local', 'en-US', 'very_high', false),
      voice('cs-cz-x-jfs-network', 'cs-CZ', 'very_high', true),
      voice('cs-cz-x-jfs-local', 'cs-CZ', 'high', false),
    ];
    const engine = device.createEngine();
    await applyNavTtsVoice(engine, 'cs');
    // Comparing the whole log fixes the order as well as the values. The engine comes first, so
    // that language and voices refer to the engine that will speak. Only name and locale of the
    // voice are passed on.
    expect(engine.calls).toEqual([
      'getEngines',
      'setEngine com.google.android.tts',
      'setLanguage cs-CZ',
      'getVoices',
      'setVoice {"name":"cs-cz-x-jfs-local","locale":"cs-CZ"}',
      'setSpeechRate 0.5',
      'setVolume 1',
      'setPitch 1',
    ]);
  });

  // The three rows guard the search for the maximum: a later, lower score must not replace the
  // best one, an equal score must not either, and a null entry must be stepped over without ending
  // the search.
  it.each<{ name: string; voices: unknown[]; chosen: string }>([
    {
      name: 'the best voice listed first',
      voices: [voice('cs-local', 'cs-CZ', 'high', false), voice('cs-net', 'cs-CZ', 'normal', true)],
      chosen: 'cs-local',
    },
    {
      name: 'the first of voices that score alike',
      voices: [voice('cs-a', 'cs-CZ', 'high', false), voice('cs-b', 'cs-CZ', 'high', false)],
      chosen: 'cs-a',
    },
    {
      name: 'a voice after an entry that is no description',
      voices: [null, voice('cs-local', 'cs-CZ', 'high', false)],
      chosen: 'cs-local',
    },
  ])('chooses $chosen: $name', async ({ voices, chosen }) => {
    const device = new FakeSpeech();
    // The cast lets in entries that are no descriptions, since the list comes from the device and
    // cannot be relied on to match the type.
    device.voices = voices as VoiceDescription[];
    const engine = device.createEngine();
    await applyNavTtsVoice(engine, 'cs');
    expect(engine.calls.filter((c) => c.startsWith('setVoice'))).toEqual([
      `setVoice {"name":"${chosen}","locale":"cs-CZ"}`,
    ]);
  });

  it('Norwegian takes a Bokmål voice, never one whose locale starts with "no"', async () => {
    const device = new FakeSpeech();
    // The first voice scores far higher, 4 or more against -2, but its locale does not start with
    // "nb". The language filter comes before the score and ignores case, and "NB-no" is handed to
    // the engine exactly as the voice spells it.
    device.voices = [
      voice('no-premium', 'no-NO', 'premium', false),
      voice('nb-plain', 'NB-no', 'normal', true),
    ];
    const engine = device.createEngine();
    await applyNavTtsVoice(engine, 'no');
    expect(engine.calls).toContain('setLanguage nb-NO');
    expect(engine.calls).toContain('setVoice {"name":"nb-plain","locale":"NB-no"}');
    // This device lists no engines, so there is nothing to switch to and the step is left out.
    expect(engine.calls).not.toContain('setEngine com.google.android.tts');
  });

  // setVoice needs both a name and a locale, so a voice that lacks either is no candidate, however
  // well it scores.
  it.each<{ name: string; voices: unknown[] }>([
    { name: 'no voice of the language', voices: [voice('de', 'de-DE', 'high', false)] },
    { name: 'a voice without a name', voices: [{ locale: 'cs-CZ', quality: 'high' }] },
    { name: 'a voice without a locale', voices: [{ name: 'x', quality: 'high' }] },
    { name: 'entries that are not descriptions', voices: ['cs-CZ', null, 7, ['cs-CZ']] },
  ])('chooses no voice for $name', async ({ voices }) => {
    const device = new FakeSpeech();
    device.voices = voices as VoiceDescription[];
    const engine = device.createEngine();
    await applyNavTtsVoice(engine, 'cs');
    expect(engine.calls.some((c) => c.startsWith('setVoice'))).toBe(false);
    // Finding no voice is no failure: the engine keeps its own voice for the language, and rate,
    // volume and pitch are still set.
    expect(engine.calls.slice(-3)).toEqual(['setSpeechRate 0.5', 'setVolume 1', 'setPitch 1']);
  });

  // Each step up to the voice is guarded by itself. A failed query also drops the step that needs
  // its answer: without the engine list no engine is set, and without the voice list no voice. A
  // failed setter drops nothing, because the call is logged even when it is refused.
  it.each<{
    failing: 'getEngines' | 'setEngine' | 'setLanguage' | 'getVoices' | 'setVoice';
    skipped: string[];
  }>([
    { failing: 'getEngines', skipped: ['setEngine com.google.android.tts'] },
    { failing: 'setEngine', skipped: [] },
    { failing: 'setLanguage', skipped: [] },
    { failing: 'getVoices', skipped: ['setVoice {"name":"cs-local","locale":"cs-CZ"}'] },
    { failing: 'setVoice', skipped: [] },
  ])('a failing $failing skips only its own step', async ({ failing, skipped }) => {
    const device = new FakeSpeech();
    device.engines = ['com.google.android.tts'];
    device.voices = [voice('cs-local', 'cs-CZ', 'high', false)];
    device.failures = { [failing]: new Error('refused') };
    const engine = device.createEngine();
    // The caller is not told about a refusal: the promise resolves, so navigation can go on with
    // whatever voice the engine has.
    await expect(applyNavTtsVoice(engine, 'cs')).resolves.toBeUndefined();
    const all = [
      'getEngines',
      'setEngine com.google.android.tts',
      'setLanguage cs-CZ',
      'getVoices',
      'setVoice {"name":"cs-local","locale":"cs-CZ"}',
      'setSpeechRate 0.5',
      'setVolume 1',
      'setPitch 1',
    ];
    // Filtering the full list keeps its order, so the steps that remain must still run in the
    // normal sequence.
    expect(engine.calls).toEqual(all.filter((c) => !skipped.includes(c)));
  });

  // Unlike the steps before them, rate, volume and pitch stand or fall together: the first refusal
  // skips those that follow. If the rate fails, neither volume nor pitch is tried; if the volume
  // fails, the pitch is left out.
  it.each([
    { failing: 'setSpeechRate' as const, last: 'setSpeechRate 0.5' },
    { failing: 'setVolume' as const, last: 'setVolume 1' },
  ])('a failing $failing leaves the later settings unset', async ({ failing, last }) => {
    const device = new FakeSpeech();
    device.failures = { [failing]: new Error('refused') };
    const engine = device.createEngine();
    await applyNavTtsVoice(engine, 'en');
    // The refused call is itself in the log, so it has to be the last entry.
    expect(engine.calls.at(-1)).toBe(last);
  });
});
