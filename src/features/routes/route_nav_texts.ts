/** The three texts of route navigation that have their own table, one row per language. */
import { textRow } from '../../l10n/feature_texts';

/**
 * `routeNavText` takes `keyof Row` as its key, so a field added here at once becomes a valid key,
 * and the compiler asks for its text in each row of the table.
 */
type Row = { offline: string; whole: string; forward: string };

/**
 * The type checks the shape of a row but not which languages exist: a language left out, even
 * `en`, raises no compile error, although English is the row the fallback needs. The keys are bare
 * codes such as `cs`; a form with a region is not a key here.
 */
const table: Record<string, Row> = {
  cs: {
    offline: 'Offline režim',
    whole: 'Projít celou trasu odtud',
    forward: 'Pokračovat jen odtud',
  },
  en: {
    offline: 'Offline mode',
    whole: 'Do the whole route from here',
    forward: 'Continue from here only',
  },
  de: { offline: 'Offline-Modus', whole: 'Ganze Route von hier', forward: 'Nur ab hier weiter' },
  pl: { offline: 'Tryb offline', whole: 'Przejdź całą trasę stąd', forward: 'Tylko stąd dalej' },
  fr: {
    offline: 'Mode hors ligne',
    whole: 'Tout l’itinéraire depuis ici',
    forward: 'Continuer seulement d’ici',
  },
  es: {
    offline: 'Modo sin conexión',
    whole: 'Toda la ruta desde aquí',
    forward: 'Seguir solo desde aquí',
  },
  it: {
    offline: 'Modalità offline',
    whole: 'Tutto il percorso da qui',
    forward: 'Continua solo da qui',
  },
  ja: { offline: 'オフラインモード', whole: 'ここから全ルートを回る', forward: 'ここから先だけ' },
  zh: { offline: '离线模式', whole: '从这里走完整条路线', forward: '仅从这里继续' },
  pt: {
    offline: 'Modo offline',
    whole: 'Toda a rota a partir daqui',
    forward: 'Continuar só a partir daqui',
  },
  sv: { offline: 'Offline-läge', whole: 'Hela rutten härifrån', forward: 'Fortsätt bara härifrån' },
  da: { offline: 'Offline-tilstand', whole: 'Hele ruten herfra', forward: 'Fortsæt kun herfra' },
  no: { offline: 'Offline-modus', whole: 'Hele ruten herfra', forward: 'Fortsett bare herfra' },
  sk: {
    offline: 'Režim offline',
    whole: 'Prejsť celú trasu odtiaľto',
    forward: 'Pokračovať len odtiaľto',
  },
  ru: { offline: 'Офлайн-режим', whole: 'Весь маршрут отсюда', forward: 'Только дальше отсюда' },
  uk: { offline: 'Офлайн-режим', whole: 'Весь маршрут звідси', forward: 'Лише далі звідси' },
};

/** The text for the language, else the English one. */
export function routeNavText(lang: string, key: keyof Row): string {
  // The row is chosen first and the key read from it, so a fallback swaps the whole language and
  // not one text: `de` with `forward` gives 'Nur ab hier weiter'.
  return textRow(table, lang)[key];
}
