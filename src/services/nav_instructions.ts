/**
 * The words and icons of the navigation screens: manoeuvre texts, travel-mode
 * labels and summary phrases in the 16 interface languages, manoeuvre icons,
 * speech locales, and the preparation of a speech engine for spoken guidance.
 * The texts live here rather than in the text catalogue because they are
 * chosen by manoeuvre and mode, not by screen.
 */

import type { MaterialIconName } from '../models/icon_name';
import type { TransportMode } from '../models/transport_mode';
import type { SpeechEngine } from '../platform/speech';
import type { RouteStep } from './routing_service';

/** Every table starts with Czech, the language the texts were written in. */
type LanguageTable = Readonly<Record<string, string>>;

/** Text of `code`, else English, else the table's first (Czech) text. */
export function _pick(table: LanguageTable, code: string): string {
  // Own keys alone count here, because a plain object also inherits names such as "constructor",
  // and indexing with one of those would return a function instead of a text.
  if (Object.hasOwn(table, code)) return table[code];
  // A language missing from a row falls back row by row, so one screen can mix languages. With
  // code "de" and a table holding cs and en, the result is the English text.
  if (Object.hasOwn(table, 'en')) return table.en;
  // String keys such as these keep their insertion order, so the first value is the entry written
  // first in the table. An empty table gives an empty string, so callers always get a string and
  // never undefined.
  return Object.values(table)[0] ?? '';
}

/**
 * The names here are the vocabulary between route steps and texts. _maneuverKey reduces the free
 * strings of a step to one of them, and the table below is typed as a Record over them, so a name
 * added here does not compile until it has its row of texts.
 */
export type ManeuverKey =
  | 'depart'
  | 'arrive'
  | 'turnLeft'
  | 'turnRight'
  | 'turnSlightLeft'
  | 'turnSlightRight'
  | 'turnSharpLeft'
  | 'turnSharpRight'
  | 'uturn'
  | 'continueStraight'
  | 'keepLeft'
  | 'keepRight'
  | 'roundabout'
  | 'exitRoundabout'
  | 'merge'
  | 'onRamp'
  | 'offRamp'
  | 'continue';

/**
 * The compiler checks that every manoeuvre has a row, but not that a row has every language, since
 * LanguageTable accepts any set of string keys. A forgotten language shows up only at run time, as
 * the English text that _pick falls back to. Keep cs first in a new row, because the last fallback
 * depends on that order.
 */
export const _maneuverTexts: Record<ManeuverKey, LanguageTable> = {
  depart: {
    cs: 'Vyrazte',
    sk: 'Vyrazte',
    en: 'Start',
    de: 'Starten',
    pl: 'Ruszaj',
    fr: 'En route',
    es: 'En marcha',
    it: 'Parti',
    pt: 'Siga',
    sv: 'Starta',
    da: 'Start',
    no: 'Start',
    ru: 'В путь',
    uk: 'Вирушайте',
    ja: '出発',
    zh: '出发',
  },
  arrive: {
    cs: 'Dorazili jste do cíle',
    sk: 'Dorazili ste do cieľa',
    en: 'You have arrived',
    de: 'Sie haben Ihr Ziel erreicht',
    pl: 'Dotarłeś do celu',
    fr: 'Vous êtes arrivé',
    es: 'Has llegado a tu destino',
    it: 'Sei arrivato a destinazione',
    pt: 'Você chegou ao destino',
    sv: 'Du har kommit fram',
    da: 'Du er ankommet',
    no: 'Du er fremme',
    ru: 'Вы прибыли в пункт назначения',
    uk: 'Ви прибули до місця призначення',
    ja: '目的地に到着しました',
    zh: '您已到达目的地',
  },
  turnLeft: {
    cs: 'Odbočte vlevo',
    sk: 'Odbočte vľavo',
    en: 'Turn left',
    de: 'Links abbiegen',
    pl: 'Skręć w lewo',
    fr: 'Tournez à gauche',
    es: 'Gira a la izquierda',
    it: 'Gira a sinistra',
    pt: 'Vire à esquerda',
    sv: 'Sväng vänster',
    da: 'Drej til venstre',
    no: 'Sving til venstre',
    ru: 'Поверните налево',
    uk: 'Поверніть ліворуч',
    ja: '左折します',
    zh: '左转',
  },
  turnRight: {
    cs: 'Odbočte vpravo',
    sk: 'Odbočte vpravo',
    en: 'Turn right',
    de: 'Rechts abbiegen',
    pl: 'Skręć w prawo',
    fr: 'Tournez à droite',
    es: 'Gira a la derecha',
    it: 'Gira a destra',
    pt: 'Vire à direita',
    sv: 'Sväng höger',
    da: 'Drej til højre',
    no: 'Sving til høyre',
    ru: 'Поверните направо',
    uk: 'Поверніть праворуч',
    ja: '右折します',
    zh: '右转',
  },
  turnSlightLeft: {
    cs: 'Mírně vlevo',
    sk: 'Mierne vľavo',
    en: 'Bear left',
    de: 'Leicht links halten',
    pl: 'Lekko w lewo',
    fr: 'Légèrement à gauche',
    es: 'Ligeramente a la izquierda',
    it: 'Leggermente a sinistra',
    pt: 'Mantenha-se à esquerda',
    sv: 'Håll vänster',
    da: 'Hold til venstre',
    no: 'Hold til venstre',
    ru: 'Левее',
    uk: 'Тримайтеся ліворуч',
    ja: '斜め左方向',
    zh: '稍向左',
  },
  turnSlightRight: {
    cs: 'Mírně vpravo',
    sk: 'Mierne vpravo',
    en: 'Bear right',
    de: 'Leicht rechts halten',
    pl: 'Lekko w prawo',
    fr: 'Légèrement à droite',
    es: 'Ligeramente a la derecha',
    it: 'Leggermente a destra',
    pt: 'Mantenha-se à direita',
    sv: 'Håll höger',
    da: 'Hold til højre',
    no: 'Hold til høyre',
    ru: 'Правее',
    uk: 'Тримайтеся праворуч',
    ja: '斜め右方向',
    zh: '稍向右',
  },
  turnSharpLeft: {
    cs: 'Ostře vlevo',
    sk: 'Ostro vľavo',
    en: 'Sharp left',
    de: 'Scharf links abbiegen',
    pl: 'Ostro w lewo',
    fr: 'Franchement à gauche',
    es: 'Giro cerrado a la izquierda',
    it: 'Svolta secca a sinistra',
    pt: 'Curva acentuada à esquerda',
    sv: 'Skarp vänster',
    da: 'Skarpt til venstre',
    no: 'Skarp venstre',
    ru: 'Резко налево',
    uk: 'Різко ліворуч',
    ja: '鋭く左折',
    zh: '向左急转',
  },
  turnSharpRight: {
    cs: 'Ostře vpravo',
    sk: 'Ostro vpravo',
    en: 'Sharp right',
    de: 'Scharf rechts abbiegen',
    pl: 'Ostro w prawo',
    fr: 'Franchement à droite',
    es: 'Giro cerrado a la derecha',
    it: 'Svolta secca a destra',
    pt: 'Curva acentuada à direita',
    sv: 'Skarp höger',
    da: 'Skarpt til højre',
    no: 'Skarp høyre',
    ru: 'Резко направо',
    uk: 'Різко праворуч',
    ja: '鋭く右折',
    zh: '向右急转',
  },
  uturn: {
    cs: 'Otočte se do protisměru',
    sk: 'Otočte sa do protismeru',
    en: 'Make a U-turn',
    de: 'Wenden',
    pl: 'Zawróć',
    fr: 'Faites demi-tour',
    es: 'Da la vuelta',
    it: 'Fai inversione a U',
    pt: 'Faça o retorno',
    sv: 'Gör en U-sväng',
    da: 'Foretag en U-vending',
    no: 'Ta en U-sving',
    ru: 'Развернитесь',
    uk: 'Розверніться',
    ja: 'Uターンします',
    zh: '掉头',
  },
  continueStraight: {
    cs: 'Pokračujte rovně',
    sk: 'Pokračujte rovno',
    en: 'Continue straight',
    de: 'Geradeaus weiter',
    pl: 'Jedź prosto',
    fr: 'Continuez tout droit',
    es: 'Sigue recto',
    it: 'Prosegui dritto',
    pt: 'Siga em frente',
    sv: 'Fortsätt rakt fram',
    da: 'Fortsæt ligeud',
    no: 'Fortsett rett frem',
    ru: 'Продолжайте прямо',
    uk: 'Прямуйте далі',
    ja: '直進します',
    zh: '继续直行',
  },
  keepLeft: {
    cs: 'Držte se vlevo',
    sk: 'Držte sa vľavo',
    en: 'Keep left',
    de: 'Links halten',
    pl: 'Trzymaj się lewej',
    fr: 'Restez à gauche',
    es: 'Mantente a la izquierda',
    it: 'Tieni la sinistra',
    pt: 'Mantenha-se à esquerda',
    sv: 'Håll till vänster',
    da: 'Hold til venstre',
    no: 'Hold til venstre',
    ru: 'Держитесь левее',
    uk: 'Тримайтеся лівого боку',
    ja: '左側を進みます',
    zh: '靠左行驶',
  },
  keepRight: {
    cs: 'Držte se vpravo',
    sk: 'Držte sa vpravo',
    en: 'Keep right',
    de: 'Rechts halten',
    pl: 'Trzymaj się prawej',
    fr: 'Restez à droite',
    es: 'Mantente a la derecha',
    it: 'Tieni la destra',
    pt: 'Mantenha-se à direita',
    sv: 'Håll till höger',
    da: 'Hold til højre',
    no: 'Hold til høyre',
    ru: 'Держитесь правее',
    uk: 'Тримайтеся правого боку',
    ja: '右側を進みます',
    zh: '靠右行驶',
  },
  roundabout: {
    cs: 'Na kruhovém objezdu',
    sk: 'Na kruhovom objazde',
    en: 'At the roundabout',
    de: 'Im Kreisverkehr',
    pl: 'Na rondzie',
    fr: 'Au rond-point',
    es: 'En la rotonda',
    it: 'Alla rotonda',
    pt: 'Na rotunda',
    sv: 'I rondellen',
    da: 'I rundkørslen',
    no: 'I rundkjøringen',
    ru: 'На кольце',
    uk: 'На кільці',
    ja: 'ロータリーに入ります',
    zh: '进入环岛',
  },
  exitRoundabout: {
    cs: 'Opusťte kruhový objezd',
    sk: 'Opustite kruhový objazd',
    en: 'Exit the roundabout',
    de: 'Kreisverkehr verlassen',
    pl: 'Zjedź z ronda',
    fr: 'Quittez le rond-point',
    es: 'Sal de la rotonda',
    it: 'Esci dalla rotonda',
    pt: 'Saia da rotunda',
    sv: 'Lämna rondellen',
    da: 'Forlad rundkørslen',
    no: 'Forlat rundkjøringen',
    ru: 'Съезжайте с кольца',
    uk: "З'їжджайте з кільця",
    ja: 'ロータリーを出ます',
    zh: '驶出环岛',
  },
  merge: {
    cs: 'Připojte se k silnici',
    sk: 'Pripojte sa k ceste',
    en: 'Merge',
    de: 'Einfädeln',
    pl: 'Włącz się do ruchu',
    fr: 'Insérez-vous',
    es: 'Incorpórate',
    it: 'Immettiti',
    pt: 'Junte-se à via',
    sv: 'Anslut',
    da: 'Flet ind',
    no: 'Flett inn',
    ru: 'Перестройтесь',
    uk: 'Приєднайтеся до потоку',
    ja: '合流します',
    zh: '并道',
  },
  onRamp: {
    cs: 'Najeďte na nájezd',
    sk: 'Najazdite na nájazd',
    en: 'Take the ramp',
    de: 'Auffahrt nehmen',
    pl: 'Wjedź na łącznicę',
    fr: 'Prenez la bretelle',
    es: 'Toma la rampa',
    it: 'Prendi la rampa',
    pt: 'Pegue a rampa de acesso',
    sv: 'Ta påfarten',
    da: 'Tag tilkørslen',
    no: 'Ta påkjøringen',
    ru: 'Выезд на трассу',
    uk: 'Виїзд на трасу',
    ja: 'ランプに入ります',
    zh: '上匝道',
  },
  offRamp: {
    cs: 'Sjeďte ze silnice',
    sk: 'Použite zjazd',
    en: 'Take the exit',
    de: 'Ausfahrt nehmen',
    pl: 'Zjedź zjazdem',
    fr: 'Prenez la sortie',
    es: 'Toma la salida',
    it: "Prendi l'uscita",
    pt: 'Pegue a saída',
    sv: 'Ta avfarten',
    da: 'Tag frakørslen',
    no: 'Ta avkjøringen',
    ru: 'Съезжайте',
    uk: "З'їжджайте",
    ja: '出口を出ます',
    zh: '驶出匝道',
  },
  continue: {
    cs: 'Pokračujte',
    sk: 'Pokračujte',
    en: 'Continue',
    de: 'Weiter',
    pl: 'Kontynuuj',
    fr: 'Continuez',
    es: 'Continúa',
    it: 'Prosegui',
    pt: 'Continue',
    sv: 'Fortsätt',
    da: 'Fortsæt',
    no: 'Fortsett',
    ru: 'Продолжайте движение',
    uk: 'Продовжуйте рух',
    ja: 'そのまま進みます',
    zh: '继续前行',
  },
};

/**
 * These labels stand alone, hence the capital letters. The phrases in _modeSuffixes are a separate
 * table because wording and grammatical form change after a duration: Czech has "Pěšky" here and
 * "chůze" there.
 */
export const _modeLabels: Record<TransportMode, LanguageTable> = {
  walking: {
    cs: 'Pěšky',
    sk: 'Pešo',
    en: 'Walking',
    de: 'Zu Fuß',
    pl: 'Pieszo',
    fr: 'À pied',
    es: 'A pie',
    it: 'A piedi',
    pt: 'A pé',
    sv: 'Till fots',
    da: 'Til fods',
    no: 'Til fots',
    ru: 'Пешком',
    uk: 'Пішки',
    ja: '徒歩',
    zh: '步行',
  },
  cycling: {
    cs: 'Na kole',
    sk: 'Na bicykli',
    en: 'Cycling',
    de: 'Fahrrad',
    pl: 'Rowerem',
    fr: 'À vélo',
    es: 'En bici',
    it: 'In bici',
    pt: 'De bicicleta',
    sv: 'Cykel',
    da: 'Cykel',
    no: 'Sykkel',
    ru: 'Велосипед',
    uk: 'Велосипед',
    ja: '自転車',
    zh: '骑行',
  },
  driving: {
    cs: 'Autem',
    sk: 'Autom',
    en: 'Driving',
    de: 'Auto',
    pl: 'Autem',
    fr: 'En voiture',
    es: 'En coche',
    it: 'In auto',
    pt: 'De carro',
    sv: 'Bil',
    da: 'Bil',
    no: 'Bil',
    ru: 'Авто',
    uk: 'Авто',
    ja: '車',
    zh: '驾车',
  },
};
/**
 * Written to follow a duration directly, so the texts are lower case where the script has case and
 * carry no leading space. The caller puts the space between the number and the phrase where the
 * language wants one.
 */
export const _modeSuffixes: Record<TransportMode, LanguageTable> = {
  walking: {
    cs: 'chůze',
    sk: 'chôdze',
    en: 'walking',
    de: 'zu Fuß',
    pl: 'pieszo',
    fr: 'à pied',
    es: 'a pie',
    it: 'a piedi',
    pt: 'a pé',
    sv: 'till fots',
    da: 'til fods',
    no: 'til fots',
    ru: 'пешком',
    uk: 'пішки',
    ja: '徒歩',
    zh: '步行',
  },
  cycling: {
    cs: 'jízdy na kole',
    sk: 'jazdy na bicykli',
    en: 'cycling',
    de: 'mit dem Rad',
    pl: 'rowerem',
    fr: 'à vélo',
    es: 'en bici',
    it: 'in bici',
    pt: 'de bicicleta',
    sv: 'med cykel',
    da: 'på cykel',
    no: 'på sykkel',
    ru: 'на велосипеде',
    uk: 'на велосипеді',
    ja: '自転車',
    zh: '骑行',
  },
  driving: {
    cs: 'jízdy',
    sk: 'jazdy',
    en: 'driving',
    de: 'mit dem Auto',
    pl: 'autem',
    fr: 'en voiture',
    es: 'en coche',
    it: 'in auto',
    pt: 'de carro',
    sv: 'med bil',
    da: 'i bil',
    no: 'med bil',
    ru: 'на машине',
    uk: 'автомобілем',
    ja: '車',
    zh: '驾车',
  },
};

/** The row of a step: by its type first, then by its modifier (see the fork rules). */
export function _maneuverKey(type: string, modifier: string | undefined): ManeuverKey {
  // These types settle the row by themselves and their modifier is ignored: type "merge" with
  // modifier "slight left" gives merge, not turnSlightLeft. A type not listed here leaves the
  // switch and is decided by its modifier below.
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
  // At a fork the road splits and nobody really turns, so left and slight left both become
  // keepLeft, and the same holds on the right. The sharp, uturn and straight modifiers read the
  // same at a fork as elsewhere: "fork" with "sharp left" still gives turnSharpLeft.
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
  // Reached when the modifier is absent or unknown. Staying on the road, or a mere change of its
  // name, is announced as going straight. For other types the direction is not known, so the
  // neutral text is used: type "turn" without a modifier gives "Continue" rather than a direction
  // that might mislead.
  return type === 'continue' || type === 'new name' ? 'continueStraight' : 'continue';
}

/** The text of a step in a language; `withStreet` adds " · " and the street for a named turn. */
export function maneuverText(
  lang: string,
  step: RouteStep,
  { withStreet = false }: { withStreet?: boolean } = {},
): string {
  // The row is chosen before the language, so an unknown language code changes the wording's
  // language but never the manoeuvre that is announced.
  const row = _maneuverTexts[_maneuverKey(step.type, step.modifier)] ?? _maneuverTexts.continue;
  const text = _pick(row, lang);
  // An unnamed street has an empty name and would leave a dangling separator, so the plain text is
  // returned. Arrival and departure are not turns into a street and stay plain even when the step
  // has a name. A left turn into "Long Street" gives "Turn left · Long Street".
  if (!withStreet || step.name === '' || step.type === 'arrive' || step.type === 'depart') {
    return text;
  }
  return `${text} · ${step.name}`;
}

/** The mode's name on the mode switch ("Walking"). */
export function modeLabel(mode: TransportMode, lang: string): string {
  return _pick(_modeLabels[mode], lang);
}

/** The phrase after a duration in summaries ("25 min walking"). */
export function modeSuffix(mode: TransportMode, lang: string): string {
  return _pick(_modeSuffixes[mode], lang);
}

/**
 * Used for the departure step alone, where there is no direction to show yet. The Record type
 * forces an icon for each travel mode.
 */
const modeFigures: Record<TransportMode, MaterialIconName> = {
  walking: 'directions_walk',
  cycling: 'directions_bike',
  driving: 'directions_car',
};

/**
 * The keys are the raw modifiers of a route step, not the ManeuverKey names. "straight" has no
 * entry because maneuverIcon ends with that icon anyway, and a U-turn has one icon whatever the
 * side of the road.
 */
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
  // Arrival and departure are tested before the modifier, since such a step may carry one too, and
  // "arrive" with "left" must show the flag and not a turn arrow.
  if (type === 'arrive') return 'flag';
  if (type === 'depart') return modeFigures[mode];
  // The roundabout icon also wins over the modifier, which would otherwise draw an ordinary turn.
  if (type === 'roundabout' || type === 'rotary' || type === 'exit roundabout') {
    return 'roundabout_right';
  }
  // Unlike the text, the icon follows the modifier for ramps, merges and forks as well: "off ramp"
  // with "slight right" reads "Take the exit" beside the slight right arrow. A missing modifier,
  // or one without an entry, falls through to the straight arrow.
  if (modifier !== undefined && Object.hasOwn(modifierIcons, modifier)) {
    return modifierIcons[modifier];
  }
  return 'straight';
}

/**
 * The keys match the language codes of the text tables. The part before the hyphen matters as
 * well, because applyNavTtsVoice filters the voices of the device by it; for Norwegian that part
 * is "nb", not the interface code "no".
 */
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
  // English is the fallback here as it is in _pick, so for an unknown language the spoken text and
  // the voice reading it still agree.
  return Object.hasOwn(speechLocales, lang) ? speechLocales[lang] : 'en-US';
}

/**
 * Compared exactly with the names the engine lists, and passed on only when found there.
 */
const googleSpeechEngine = 'com.google.android.tts';

/**
 * Voice descriptions come from the platform untyped. Turning a missing value into an empty string
 * lets the matching below run without null checks, and a flag compares the same whether it arrives
 * as the boolean true or as the text "true".
 */
const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** How well a voice suits guidance: better quality and on-device voices first, −2 to 6. */
export function _voiceScore(voice: Readonly<Record<string, unknown>>): number {
  // Quality and name are matched in lower case, by fragments, so differing spellings by platform
  // still score.
  const quality = textOf(voice.quality).toLowerCase();
  const name = textOf(voice.name).toLowerCase();
  let score = 0;
  // The better grades are tested first because "very_high" also contains "high". The else keeps
  // the two apart, so "very_high" earns 3 and not 5.
  if (['very_high', 'premium', 'enhanced'].some((q) => quality.includes(q))) score += 3;
  else if (quality.includes('high')) score += 2;
  // Counted once however many fragments match, but on top of the quality points: "enhanced" in
  // both the quality and the name gives 3 + 2 = 5.
  if (['neural', 'wavenet', 'enhanced'].some((n) => name.includes(n))) score += 2;
  // The flag is read under either spelling, and the underscored one wins whenever it is defined.
  const network =
    voice.network_required !== undefined ? voice.network_required : voice.networkRequired;
  // A voice without the flag counts as on-device and gains the point. The three-point gap can
  // outweigh a better name: a "high" neural voice that needs the network gets 2 + 2 - 2 = 2, while
  // a plain "high" local one gets 2 + 1 = 3 and is preferred, as guidance should not depend on a
  // connection.
  score += textOf(network).toLowerCase() === 'true' ? -2 : 1;
  return score;
}

/**
 * typeof reports "object" for null and arrays too, so both are excluded by hand. The fields stay
 * unknown, which is why they are read through textOf.
 */
const isDescription = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Prepares an engine to speak guidance in a language: the device's main engine
 * when installed, the language, the best voice for it, then rate, volume and
 * pitch. Each step that fails is skipped; this never fails.
 */
export async function applyNavTtsVoice(engine: SpeechEngine, lang: string): Promise<void> {
  const locale = ttsLocaleFor(lang);
  // The engine is chosen before the language and the voice, so that those are applied to the
  // engine that will speak. Each stage has its own try, and the awaits sit inside it, so a
  // rejected call is caught and the next stage still runs.
  try {
    const engines: unknown = await engine.getEngines();
    if (Array.isArray(engines) && engines.includes(googleSpeechEngine)) {
      await engine.setEngine(googleSpeechEngine);
    }
  } catch {
    // the platform's own engine stays
  }
  try {
    // Set even though a voice may follow: if no voice matches below, this language setting is what
    // the guidance relies on.
    await engine.setLanguage(locale);
  } catch {
    // the engine keeps its language
  }
  try {
    const voices: unknown = await engine.getVoices();
    if (Array.isArray(voices)) {
      // Matching by language alone accepts other regions and separators: for "de-DE" the prefix is
      // "de", so voices marked "de-AT" or "de_DE" both qualify. A better voice from another region
      // can therefore beat one from the requested region.
      const prefix = locale.split('-')[0].toLowerCase();
      const candidates = voices
        .filter(isDescription)
        .filter((v) => textOf(v.locale).toLowerCase().startsWith(prefix));
      // reduce without a start value throws on an empty array, so the check has to come first.
      if (candidates.length > 0) {
        // The strict comparison keeps the earlier voice on a tie, so the order reported by the
        // engine decides between equal scores.
        const best = candidates.reduce((a, b) => (_voiceScore(b) > _voiceScore(a) ? b : a));
        const name = textOf(best.name);
        const voiceLocale = textOf(best.locale);
        // A voice is passed on only with both its name and its locale. If the best one lacks
        // either, no other candidate is tried and the language set above remains in force.
        if (name !== '' && voiceLocale !== '') {
          // The voice's own locale is sent, not the requested one, since the two may differ in
          // region.
          await engine.setVoice({ name, locale: voiceLocale });
        }
      }
    }
  } catch {
    // the engine keeps its voice
  }
  // This stage runs whether or not a voice was found. The three calls go in sequence within one
  // try, so their order decides which settings are still made when one of them fails.
  try {
    await engine.setSpeechRate(0.5);
    await engine.setVolume(1.0);
    await engine.setPitch(1.0);
  } catch {
    // later settings stay as they were
  }
}
