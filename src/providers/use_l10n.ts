// The texts of the interface language for a view, and the language they are in while another one
// loads.
import { useAtomValue } from 'jotai';
import { use, useMemo, useSyncExternalStore } from 'react';
import {
  type AppLocalizations,
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  lookupAppLocalizations,
  onAppLocalizationsLoaded,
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

/**
 * A wait as React's `use` reads it: one that is over says so (its `status`), so no render
 * waits for it.
 */
type Wait = Promise<unknown>;

const over = (): Wait => Object.assign(Promise.resolve(), { status: 'fulfilled' });

/** What `useL10n` waits for, one per language, so every render asks about the same one. */
const waits = new Map<string, Wait>();

function textsWait(language: string): Wait {
  let wait = waits.get(language);
  if (!wait) {
    if (isAppLocalizationsLoaded('en')) {
      wait = over();
    } else {
      const loading: Wait = loadAppLocalizations(language).then(
        (value) => {
          Object.assign(loading, { status: 'fulfilled', value });
          return value;
        },
        (e: unknown) => {
          // a failed load is dropped, so the next render asks again
          waits.delete(language);
          throw e;
        },
      );
      wait = loading;
    }
    waits.set(language, wait);
  }
  return wait;
}

/**
 * The catalogue of the interface language; a language change re-renders with its texts. A start
 * whose first screen shows no catalogue texts loads them after that screen: a screen that
 * needs them before they are in waits for them (its Suspense boundary shows progress), so no
 * text ever shows empty. Once the fallback is in, a language still loading shows in it.
 */
export function useL10n(): AppLocalizations {
  const code = useAtomValue(appLanguageProvider);
  use(textsWait(isSupportedLanguage(code) ? code : 'en'));
  return useMemo(() => l10nFor(code), [code]);
}

/**
 * The language of the texts on screen, without waiting for them: the interface language once
 * its catalogue is in, otherwise the fallback's.
 */
export function useTextsLanguage(): string {
  const code = useAtomValue(appLanguageProvider);
  const language = isSupportedLanguage(code) ? code : 'en';
  const loaded = useSyncExternalStore(onAppLocalizationsLoaded, () =>
    isAppLocalizationsLoaded(language),
  );
  return loaded ? language : 'en';
}
