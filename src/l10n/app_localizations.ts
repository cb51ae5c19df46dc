import {
  AppLocalizations,
  type AppLocalizationsDelegate,
  type LocaleLike,
} from './app_localizations_base';
import { AppLocalizationsCs } from './app_localizations_cs';
import { AppLocalizationsDa } from './app_localizations_da';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsNo } from './app_localizations_no';
import { AppLocalizationsPl } from './app_localizations_pl';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsSk } from './app_localizations_sk';
import { AppLocalizationsSv } from './app_localizations_sv';
import { AppLocalizationsUk } from './app_localizations_uk';
import { AppLocalizationsZh } from './app_localizations_zh';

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

/**
 * A new catalogue for the locale's language; region and script never matter. A language
 * outside the 16 is a programming error: the interface language is always one of them.
 */
export function lookupAppLocalizations(locale: LocaleLike): AppLocalizations {
  switch (localeLanguageCode(locale)) {
    case 'cs':
      return new AppLocalizationsCs('cs');
    case 'da':
      return new AppLocalizationsDa('da');
    case 'de':
      return new AppLocalizationsDe('de');
    case 'en':
      return new AppLocalizationsEn('en');
    case 'es':
      return new AppLocalizationsEs('es');
    case 'fr':
      return new AppLocalizationsFr('fr');
    case 'it':
      return new AppLocalizationsIt('it');
    case 'ja':
      return new AppLocalizationsJa('ja');
    case 'no':
      return new AppLocalizationsNo('no');
    case 'pl':
      return new AppLocalizationsPl('pl');
    case 'pt':
      return new AppLocalizationsPt('pt');
    case 'ru':
      return new AppLocalizationsRu('ru');
    case 'sk':
      return new AppLocalizationsSk('sk');
    case 'sv':
      return new AppLocalizationsSv('sv');
    case 'uk':
      return new AppLocalizationsUk('uk');
    case 'zh':
      return new AppLocalizationsZh('zh');
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeTag(locale)}". ` +
      `The catalogue covers only: ${appSupportedLocales.join(', ')}.`,
  );
}

/** The one delegate of the catalogue. */
export const appLocalizationsDelegate: AppLocalizationsDelegate = {
  supportedLocales: appSupportedLocales,
  isSupported: (locale) => supportedCodes.has(localeLanguageCode(locale)),
  load: (locale) => lookupAppLocalizations(locale),
  shouldReload: () => false,
};

AppLocalizations.delegate = appLocalizationsDelegate;
