import {
  AppLocalizations,
  type AppLocalizationsDelegate,
  type LocaleLike,
} from './app_localizations_base';
import { AppLocalizationsEn } from './app_localizations_en';

export {
  AppLocalizations,
  type AppLocalizationsDelegate,
  canonicalLocaleName,
  type LocaleLike,
  type PluralForms,
  selectPluralForm,
  whole,
} from './app_localizations_base';

/** The catalogue's languages, without region, in lookup order. */
export const appSupportedLocales = [
  'cs',
  'da',
  'de',
  'en',
  'es',
  'fr',
  'it',
  'ja',
  'no',
  'pl',
  'pt',
  'ru',
  'sk',
  'sv',
  'uk',
  'zh',
] as const;

const supportedCodes = new Set<string>(appSupportedLocales);

/** Retired language subtags and the codes that replaced them. */
const retiredLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** A locale as a tag with "-" between its subtags, for messages. */
function localeTag(locale: LocaleLike): string {
  if (typeof locale === 'string') return locale;
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}

/** The language code of a locale in lower case, retired codes replaced; script and region dropped. */
export function localeLanguageCode(locale: LocaleLike): string {
  const raw =
    typeof locale === 'string' ? (locale.trim().split(/[-_]/)[0] ?? '') : locale.languageCode;
  const code = raw.trim().toLowerCase();
  return Object.hasOwn(retiredLanguageCodes, code) ? retiredLanguageCodes[code] : code;
}

type CatalogueClass = new (localeName: string) => AppLocalizations;
type SupportedCode = (typeof appSupportedLocales)[number];

// English is the fallback and always loaded; every other language is a chunk of its own,
// fetched before the interface switches to it.
const catalogueLoaders: Record<Exclude<SupportedCode, 'en'>, () => Promise<CatalogueClass>> = {
  cs: async () => (await import('./app_localizations_cs')).AppLocalizationsCs,
  da: async () => (await import('./app_localizations_da')).AppLocalizationsDa,
  de: async () => (await import('./app_localizations_de')).AppLocalizationsDe,
  es: async () => (await import('./app_localizations_es')).AppLocalizationsEs,
  fr: async () => (await import('./app_localizations_fr')).AppLocalizationsFr,
  it: async () => (await import('./app_localizations_it')).AppLocalizationsIt,
  ja: async () => (await import('./app_localizations_ja')).AppLocalizationsJa,
  no: async () => (await import('./app_localizations_no')).AppLocalizationsNo,
  pl: async () => (await import('./app_localizations_pl')).AppLocalizationsPl,
  pt: async () => (await import('./app_localizations_pt')).AppLocalizationsPt,
  ru: async () => (await import('./app_localizations_ru')).AppLocalizationsRu,
  sk: async () => (await import('./app_localizations_sk')).AppLocalizationsSk,
  sv: async () => (await import('./app_localizations_sv')).AppLocalizationsSv,
  uk: async () => (await import('./app_localizations_uk')).AppLocalizationsUk,
  zh: async () => (await import('./app_localizations_zh')).AppLocalizationsZh,
};

const loadedCatalogues = new Map<string, CatalogueClass>([['en', AppLocalizationsEn]]);
const pendingLoads = new Map<string, Promise<CatalogueClass>>();

function unsupported(locale: LocaleLike): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeTag(locale)}". ` +
      `The catalogue covers only: ${appSupportedLocales.join(', ')}.`,
  );
}

/** True when the locale's catalogue can be looked up with its own texts. */
export function isAppLocalizationsLoaded(locale: LocaleLike): boolean {
  return loadedCatalogues.has(localeLanguageCode(locale));
}

/**
 * Loads the catalogue of a supported locale (at once when it is loaded already) and gives a
 * new instance of it; a failed load may be tried again. Unsupported locales are refused.
 */
export async function loadAppLocalizations(locale: LocaleLike): Promise<AppLocalizations> {
  const code = localeLanguageCode(locale);
  if (!supportedCodes.has(code)) throw unsupported(locale);
  let type = loadedCatalogues.get(code);
  if (!type) {
    let pending = pendingLoads.get(code);
    if (!pending) {
      pending = catalogueLoaders[code as Exclude<SupportedCode, 'en'>]();
      pendingLoads.set(code, pending);
    }
    try {
      type = await pending;
    } finally {
      pendingLoads.delete(code);
    }
    loadedCatalogues.set(code, type);
  }
  return new type(code);
}

/**
 * A new catalogue for the locale's language; region and script never matter. It answers at
 * once from the loaded catalogues: a language whose chunk has not arrived yet gives the English
 * catalogue (the fallback language) rather than failing. A language outside the 16 is a
 * programming error: the interface language is always one of them.
 */
export function lookupAppLocalizations(locale: LocaleLike): AppLocalizations {
  const code = localeLanguageCode(locale);
  if (!supportedCodes.has(code)) throw unsupported(locale);
  const type = loadedCatalogues.get(code);
  return type ? new type(code) : new AppLocalizationsEn('en');
}

/** The one delegate of the catalogue. */
export const appLocalizationsDelegate: AppLocalizationsDelegate = {
  supportedLocales: appSupportedLocales,
  isSupported: (locale) => supportedCodes.has(localeLanguageCode(locale)),
  load: (locale) => lookupAppLocalizations(locale),
  shouldReload: () => false,
};

AppLocalizations.delegate = appLocalizationsDelegate;
