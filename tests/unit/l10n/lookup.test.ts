/*
 * Checks how a locale, given as text or in parts, is matched to a catalogue, and how names are put
 * into their usual spelling. Every supported language is loaded first, because the lookups and the
 * delegate's load answer without waiting. The language code alone decides: script and region are
 * dropped for a supported language, and an unsupported one is refused by name.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  AppLocalizations,
  appLocalizationsDelegate,
  appSupportedLocales,
  canonicalLocaleName,
  loadAppLocalizations,
  lookupAppLocalizations,
} from '../../../src/l10n/app_localizations';
import { AppLocalizationsPt } from '../../../src/l10n/app_localizations_pt';
import { AppLocalizationsZh } from '../../../src/l10n/app_localizations_zh';

// A language whose texts have not arrived does not give its own catalogue, so the class checks for
// pt and zh depend on this step.
beforeAll(async () => {
  await Promise.all(appSupportedLocales.map((code) => loadAppLocalizations(code)));
});

describe('lookupAppLocalizations', () => {
  it.each([
    ['pt-BR', AppLocalizationsPt, 'pt'],
    ['pt_BR', AppLocalizationsPt, 'pt'],
    ['zh-Hant-TW', AppLocalizationsZh, 'zh'],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, AppLocalizationsZh, 'zh'],
    ['PT', AppLocalizationsPt, 'pt'],
  ])('%o gives the %o catalogue named %s', (locale, type, name) => {
    const catalogue = lookupAppLocalizations(locale);
    expect(catalogue).toBeInstanceOf(type);
    expect(catalogue.localeName).toBe(name);
  });

  it('makes a new catalogue every time', () => {
    // Sharing one catalogue per language is what l10nFor adds; the lookup itself keeps none.
    expect(lookupAppLocalizations('en')).not.toBe(lookupAppLocalizations('en'));
  });

  // Norwegian is supported as "no" only: nb and nn are not mapped to it but refused.
  it.each(['nb', 'nn', 'he', 'iw', 'x', ''])('refuses %j and names it', (code) => {
    expect(() => lookupAppLocalizations(code)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${code}"`,
    );
  });

  it('names a locale given by parts', () => {
    // The parts are joined with a hyphen for the message, nb and NO giving nb-NO. The pattern is
    // tied to the start only, so more text may follow.
    expect(() => lookupAppLocalizations({ languageCode: 'nb', countryCode: 'NO' })).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "nb-NO"/,
    );
  });
});

describe('appLocalizationsDelegate', () => {
  it('is the shared delegate of the catalogue', () => {
    expect(AppLocalizations.delegate).toBe(appLocalizationsDelegate);
  });

  it('lists the 16 codes in their order', () => {
    expect(appLocalizationsDelegate.supportedLocales).toEqual([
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
    ]);
  });

  // The spread adds a row for each supported code, so a newly added language is covered without a
  // change here.
  it.each<[string, boolean]>([
    ['de-AT', true],
    ['sr-Latn-RS', false],
    ['nb-NO', false],
    ['no', true],
    ['iw', false],
    ...appSupportedLocales.map((code): [string, boolean] => [code, true]),
  ])('isSupported(%j) is %s', (locale, expected) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(expected);
  });

  it('loads at once and never asks to reload', () => {
    const catalogue = appLocalizationsDelegate.load('sk-SK');
    expect(catalogue.localeName).toBe('sk');
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });
});

describe('canonicalLocaleName', () => {
  // Language goes to lower case, script to a leading capital, region to upper case, joined by
  // underscores; a numeric region such as 419 stays as it is.
  it.each([
    ['en', 'en'],
    ['pt-br', 'pt_BR'],
    ['ZH-hant-tw', 'zh_Hant_TW'],
    ['es_419', 'es_419'],
  ])('%s -> %s', (name, expected) => {
    expect(canonicalLocaleName(name)).toBe(expected);
  });
});
