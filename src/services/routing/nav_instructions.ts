/**
 * The words and icons of the navigation screens: the manoeuvre of a route step
 * and its text, travel-mode labels and summary phrases (their rows per language
 * are in nav_instructions_texts.ts), manoeuvre icons, speech locales, and the
 * preparation of a speech engine for spoken guidance.
 */

import type { MaterialIconName } from '../../models/icon_name';
import type { TransportMode } from '../../models/transport_mode';
import type { SpeechEngine } from '../../platform/speech';
import {
  type ManeuverKey,
  type NavTextRow,
  navTexts,
  navTextTable,
} from './nav_instructions_texts';
import type { RouteStep } from './routing_service';

/** The texts of one key by language, Czech first. */
type LanguageTable = Readonly<Record<string, string>>;

export type { ManeuverKey };

/**
 * One section of the navigation texts turned to key by language, in the rows'
 * order; the tables are complete when every key has every language.
 */
function byKey<K extends string>(
  section: (row: NavTextRow) => Readonly<Record<K, string>>,
): Record<K, LanguageTable> {
  const out: Partial<Record<K, Record<string, string>>> = {};
  for (const [language, row] of Object.entries(navTextTable)) {
    for (const [key, text] of Object.entries(section(row)) as [K, string][]) {
      const texts = out[key] ?? {};
      texts[language] = text;
      out[key] = texts;
    }
  }
  return out as Record<K, LanguageTable>;
}

export const _maneuverTexts = byKey((row) => row.maneuvers);
export const _modeLabels = byKey((row) => row.modeLabels);
export const _modeSuffixes = byKey((row) => row.modeSuffixes);

/** Text of `code` in a table of one key, else English, else the table's first (Czech) text. */
export function _pick(table: LanguageTable, code: string): string {
  if (Object.hasOwn(table, code)) return table[code];
  if (Object.hasOwn(table, 'en')) return table.en;
  return Object.values(table)[0] ?? '';
}

/** The row of a step: by its type first, then by its modifier (see the fork rules). */
export function _maneuverKey(type: string, modifier: string | undefined): ManeuverKey {
  switch (type) {
    case 'depart':
      return 'depart';
    case 'arrive':
      return 'arrive';
    case 'roundabout':
    case 'rotary':
    case 'roundabout turn':
      return 'roundabout';
    case 'exit roundabout':
    case 'exit rotary':
      return 'exitRoundabout';
    case 'merge':
      return 'merge';
    case 'on ramp':
      return 'onRamp';
    case 'off ramp':
      return 'offRamp';
  }
  const fork = type === 'fork';
  switch (modifier) {
    case 'left':
      return fork ? 'keepLeft' : 'turnLeft';
    case 'slight left':
      return fork ? 'keepLeft' : 'turnSlightLeft';
    case 'sharp left':
      return 'turnSharpLeft';
    case 'right':
      return fork ? 'keepRight' : 'turnRight';
    case 'slight right':
      return fork ? 'keepRight' : 'turnSlightRight';
    case 'sharp right':
      return 'turnSharpRight';
    case 'uturn':
      return 'uturn';
    case 'straight':
      return 'continueStraight';
  }
  return type === 'continue' || type === 'new name' ? 'continueStraight' : 'continue';
}

/** The text of a step in a language; `withStreet` adds " · " and the street for a named turn. */
export function maneuverText(
  lang: string,
  step: RouteStep,
  { withStreet = false }: { withStreet?: boolean } = {},
): string {
  const text = navTexts(lang).maneuvers[_maneuverKey(step.type, step.modifier)];
  if (!withStreet || step.name === '' || step.type === 'arrive' || step.type === 'depart') {
    return text;
  }
  return `${text} · ${step.name}`;
}

/** The mode's name on the mode switch ("Walking"). */
export function modeLabel(mode: TransportMode, lang: string): string {
  return navTexts(lang).modeLabels[mode];
}

/** The phrase after a duration in summaries ("25 min walking"). */
export function modeSuffix(mode: TransportMode, lang: string): string {
  return navTexts(lang).modeSuffixes[mode];
}

const modeFigures: Record<TransportMode, MaterialIconName> = {
  walking: 'directions_walk',
  cycling: 'directions_bike',
  driving: 'directions_car',
};

const modifierIcons: Readonly<Record<string, MaterialIconName>> = {
  left: 'turn_left',
  'slight left': 'turn_slight_left',
  'sharp left': 'turn_sharp_left',
  right: 'turn_right',
  'slight right': 'turn_slight_right',
  'sharp right': 'turn_sharp_right',
  uturn: 'u_turn_left',
};

/** The icon of a manoeuvre; the departure shows the travel mode's figure. */
export function maneuverIcon(
  type: string,
  modifier: string | undefined,
  mode: TransportMode,
): MaterialIconName {
  if (type === 'arrive') return 'flag';
  if (type === 'depart') return modeFigures[mode];
  if (type === 'roundabout' || type === 'rotary' || type === 'exit roundabout') {
    return 'roundabout_right';
  }
  if (modifier !== undefined && Object.hasOwn(modifierIcons, modifier)) {
    return modifierIcons[modifier];
  }
  return 'straight';
}

const speechLocales: LanguageTable = {
  cs: 'cs-CZ',
  sk: 'sk-SK',
  en: 'en-US',
  de: 'de-DE',
  pl: 'pl-PL',
  fr: 'fr-FR',
  es: 'es-ES',
  it: 'it-IT',
  pt: 'pt-PT',
  sv: 'sv-SE',
  da: 'da-DK',
  // Norwegian is spoken as Bokmål
  no: 'nb-NO',
  ru: 'ru-RU',
  uk: 'uk-UA',
  ja: 'ja-JP',
  zh: 'zh-CN',
};

/** The speech locale of an interface language; "en-US" for any other code. */
export function ttsLocaleFor(lang: string): string {
  return Object.hasOwn(speechLocales, lang) ? speechLocales[lang] : 'en-US';
}

const googleSpeechEngine = 'com.google.android.tts';

const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** How well a voice suits guidance: better quality and on-device voices first, −2 to 6. */
export function _voiceScore(voice: Readonly<Record<string, unknown>>): number {
  const quality = textOf(voice.quality).toLowerCase();
  const name = textOf(voice.name).toLowerCase();
  let score = 0;
  if (['very_high', 'premium', 'enhanced'].some((q) => quality.includes(q))) score += 3;
  else if (quality.includes('high')) score += 2;
  if (['neural', 'wavenet', 'enhanced'].some((n) => name.includes(n))) score += 2;
  const network =
    voice.network_required !== undefined ? voice.network_required : voice.networkRequired;
  score += textOf(network).toLowerCase() === 'true' ? -2 : 1;
  return score;
}

const isDescription = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Prepares an engine to speak guidance in a language: the device's main engine
 * when installed, the language, the best voice for it, then rate, volume and
 * pitch. Each step that fails is skipped; this never fails.
 */
export async function applyNavTtsVoice(engine: SpeechEngine, lang: string): Promise<void> {
  const locale = ttsLocaleFor(lang);
  try {
    const engines: unknown = await engine.getEngines();
    if (Array.isArray(engines) && engines.includes(googleSpeechEngine)) {
      await engine.setEngine(googleSpeechEngine);
    }
  } catch {
    // the platform's own engine stays
  }
  try {
    await engine.setLanguage(locale);
  } catch {
    // the engine keeps its language
  }
  try {
    const voices: unknown = await engine.getVoices();
    if (Array.isArray(voices)) {
      const prefix = locale.split('-')[0].toLowerCase();
      const candidates = voices
        .filter(isDescription)
        .filter((v) => textOf(v.locale).toLowerCase().startsWith(prefix));
      if (candidates.length > 0) {
        const best = candidates.reduce((a, b) => (_voiceScore(b) > _voiceScore(a) ? b : a));
        const name = textOf(best.name);
        const voiceLocale = textOf(best.locale);
        if (name !== '' && voiceLocale !== '') {
          await engine.setVoice({ name, locale: voiceLocale });
        }
      }
    }
  } catch {
    // the engine keeps its voice
  }
  try {
    await engine.setSpeechRate(0.5);
    await engine.setVolume(1.0);
    await engine.setPitch(1.0);
  } catch {
    // later settings stay as they were
  }
}
