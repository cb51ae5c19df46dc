// The text catalogue: the supported interface languages, and each language's texts loaded when first
// needed.
import {
  AppLocalizations,
  type AppLocalizationsDelegate,
  type LocaleLike,
} from './app_localizations_base';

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

// Every language is a chunk of its own, English included: it is the fallback, so it is loaded
// with whichever language is asked for, but a first screen that shows no catalogue texts (the
// onboarding's, which carries its own) does not wait for it.
const catalogueLoaders: Record<SupportedCode, () => Promise<CatalogueClass>> = {
  cs: async () => (await import('./app_localizations_cs')).AppLocalizationsCs,
  da: async () => (await import('./app_localizations_da')).AppLocalizationsDa,
  de: async () => (await import('./app_localizations_de')).AppLocalizationsDe,
  en: async () => (await import('./app_localizations_en')).AppLocalizationsEn,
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

const loadedCatalogues = new Map<string, CatalogueClass>();
const pendingLoads = new Map<string, Promise<CatalogueClass>>();
const loadListeners = new Set<() => void>();

/** Calls `listener` each time a catalogue arrives; the result stops it. */
export function onAppLocalizationsLoaded(listener: () => void): () => void {
  loadListeners.add(listener);
  return () => {
    loadListeners.delete(listener);
  };
}

function unsupported(locale: LocaleLike): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeTag(locale)}". ` +
      `The catalogue covers only: ${appSupportedLocales.join(', ')}.`,
  );
}

/** True when the locale's catalogue, and the English one it falls back to, are loaded. */
export function isAppLocalizationsLoaded(locale: LocaleLike): boolean {
  return loadedCatalogues.has(localeLanguageCode(locale)) && loadedCatalogues.has('en');
}

/** The catalogue class of a supported code, loaded once; a failed load may be tried again. */
async function catalogueOf(code: SupportedCode): Promise<CatalogueClass> {
  const loaded = loadedCatalogues.get(code);
  if (loaded) return loaded;
  let pending = pendingLoads.get(code);
  if (!pending) {
    pending = catalogueLoaders[code]();
    pendingLoads.set(code, pending);
  }
  try {
    const type = await pending;
    if (!loadedCatalogues.has(code)) {
      loadedCatalogues.set(code, type);
      for (const listener of loadListeners) listener();
    }
    return type;
  } finally {
    pendingLoads.delete(code);
  }
}

/**
 * Loads the catalogue of a supported locale and the English one it falls back to (at once when
 * they are loaded already) and gives a new instance of it; a failed load may be tried again.
 * Unsupported locales are refused.
 */
export async function loadAppLocalizations(locale: LocaleLike): Promise<AppLocalizations> {
  const code = localeLanguageCode(locale);
  if (!supportedCodes.has(code)) throw unsupported(locale);
  const [type] = await Promise.all([catalogueOf(code as SupportedCode), catalogueOf('en')]);
  return new type(code);
}

/**
 * A new catalogue for the locale's language; region and script never matter. It answers at
 * once from the loaded catalogues: a language whose chunk has not arrived yet gives the English
 * catalogue (the fallback language) rather than failing. A language outside the 16 is a
 * programming error: the interface language is always one of them. So is asking before any
 * catalogue is loaded: start-up loads them before a screen that shows their texts, and `useL10n`
 * waits for them.
 */
export function lookupAppLocalizations(locale: LocaleLike): AppLocalizations {
  const code = localeLanguageCode(locale);
  if (!supportedCodes.has(code)) throw unsupported(locale);
  const type = loadedCatalogues.get(code);
  if (type) return new type(code);
  const english = loadedCatalogues.get('en');
  if (!english) throw new Error(`The texts are not loaded yet: asked for "${localeTag(locale)}".`);
  return new english('en');
}

/** The one delegate of the catalogue. */
export const appLocalizationsDelegate: AppLocalizationsDelegate = {
  supportedLocales: appSupportedLocales,
  isSupported: (locale) => supportedCodes.has(localeLanguageCode(locale)),
  load: (locale) => lookupAppLocalizations(locale),
  shouldReload: () => false,
};

AppLocalizations.delegate = appLocalizationsDelegate;
