// The interface language: the supported languages with their labels, the stored choice and the
// device's language at first start.
import { atom, type Getter, type Setter } from 'jotai';
import { isAppLocalizationsLoaded, loadAppLocalizations } from '../l10n/app_localizations';
import { languageFlags } from '../models/language_flags';
import { consoleLog } from '../platform/console_log';
import { deviceInfo } from '../platform/device_info';
import type { PreferenceStore } from '../platform/preferences';
import { sharedPreferencesProvider } from './shared_preferences_provider';

/** The 16 interface languages in menu order, each with its own name. */
const languageNames = [
  ['cs', 'Čeština'],
  ['en', 'English'],
  ['de', 'Deutsch'],
  ['pl', 'Polski'],
  ['fr', 'Français'],
  ['es', 'Español'],
  ['it', 'Italiano'],
  ['ja', '日本語'],
  ['zh', '中文'],
  ['pt', 'Português'],
  ['sv', 'Svenska'],
  ['da', 'Dansk'],
  ['no', 'Norsk'],
  ['sk', 'Slovenčina'],
  ['ru', 'Русский'],
  ['uk', 'Українська'],
] as const;

/** The 16 interface languages in menu order, each labelled with its flag, one blank and its own name. */
export const appLanguageLabels = languageNames.map(
  ([code, name]) => [code, `${languageFlags[code]} ${name}`] as const,
);

export type AppLanguage = (typeof appLanguageLabels)[number][0];

/** The label of a language code; "Čeština" for a code without one. */
export function languageLabel(code: string): string {
  return appLanguageLabels.find(([c]) => c === code)?.[1] ?? 'Čeština';
}

const supported = new Set<string>(appLanguageLabels.map(([code]) => code));

export function isSupportedLanguage(code: unknown): code is AppLanguage {
  return typeof code === 'string' && supported.has(code);
}

/** The device language as a supported code ("nb" and "nn" count as "no"), or none. */
export function _deviceLanguage(
  localeTag: string = deviceInfo().localeTag(),
): AppLanguage | undefined {
  const code = (localeTag.split(/[-_]/)[0] ?? '').toLowerCase();
  if (isSupportedLanguage(code)) return code;
  if (code === 'nb' || code === 'nn') return 'no';
  return undefined;
}

export let initialAppLanguage: AppLanguage = 'en';
export let initialLanguageNeedsPick = false;

/** Decides the start language once, before the UI starts. */
export function resolveInitialLanguage(prefs: PreferenceStore, localeTag?: string): void {
  const stored = prefs.getString('app_lang');
  if (isSupportedLanguage(stored)) {
    initialAppLanguage = stored;
    initialLanguageNeedsPick = false;
    return;
  }
  const device = _deviceLanguage(localeTag);
  if (device) {
    initialAppLanguage = device;
    initialLanguageNeedsPick = false;
    void prefs.setString('app_lang', device).catch(() => {});
    return;
  }
  initialAppLanguage = 'en';
  initialLanguageNeedsPick = true;
}

const appLanguageState = atom<AppLanguage | undefined>(undefined);
/** Counts language requests, so a slow load never overrides a later choice. */
const languageRequestState = atom(0);

/**
 * The interface language. Writing it is `AppLanguageNotifier.set`: a supported code
 * becomes the language and is stored in "app_lang"; any other code is ignored.
 */
export const appLanguageProvider = atom(
  (get) => get(appLanguageState) ?? initialAppLanguage,
  (get, set, code: string) => AppLanguageNotifier.set(get, set, code),
);

export const AppLanguageNotifier = {
  /**
   * Switches to a supported language once its texts are loaded (at once when they are), so
   * no screen draws a moment in the fallback language. A failed load keeps the language
   * there was. The result settles when the switch is done or given up.
   */
  set(get: Getter, set: Setter, code: string): Promise<void> {
    if (!isSupportedLanguage(code)) return Promise.resolve();
    const prefs = get(sharedPreferencesProvider);
    const request = get(languageRequestState) + 1;
    set(languageRequestState, request);
    const apply = () => {
      if (get(languageRequestState) !== request) return;
      set(appLanguageState, code);
      void prefs.setString('app_lang', code).catch(() => {});
    };
    if (isAppLocalizationsLoaded(code)) {
      apply();
      return Promise.resolve();
    }
    return loadAppLocalizations(code).then(apply, (e: unknown) => {
      consoleLog().log(`Texts of "${code}" could not be loaded: ${String(e)}`);
    });
  },
};

const needsPickState = atom<boolean | undefined>(undefined);

/** True only while no language could be decided and none has been picked yet. */
export const languageNeedsPickProvider = atom(
  (get) => get(needsPickState) ?? initialLanguageNeedsPick,
  (_get, set, value: boolean) => set(needsPickState, value),
);

/** The content language sent as "lang": always the interface language. */
export const guideLanguageProvider = atom((get) => get(appLanguageProvider));
