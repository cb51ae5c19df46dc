import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import {
  type AppLocalizations,
  isAppLocalizationsLoaded,
  lookupAppLocalizations,
} from '../l10n/app_localizations';
import { appLanguageProvider, isSupportedLanguage } from './app_language_provider';

const byLanguage = new Map<string, AppLocalizations>();

/**
 * The catalogue of a language code, made once per language. A code outside the 16 gives the
 * English catalogue, the fallback language, so a stale stored code never breaks a text; so
 * does a language whose chunk has not arrived yet (it is kept only once it has).
 */
export function l10nFor(code: string): AppLocalizations {
  const language = isSupportedLanguage(code) ? code : 'en';
  let catalogue = byLanguage.get(language);
  if (!catalogue) {
    catalogue = lookupAppLocalizations(language);
    if (isAppLocalizationsLoaded(language)) byLanguage.set(language, catalogue);
  }
  return catalogue;
}

/** The catalogue of the interface language; a language change re-renders with its texts. */
export function useL10n(): AppLocalizations {
  const code = useAtomValue(appLanguageProvider);
  return useMemo(() => l10nFor(code), [code]);
}
