// The theme mode (light, dark or the system's) and its notifier, kept as a preference.
import { atom, type Getter, type Setter } from 'jotai';
import { sharedPreferencesProvider } from './shared_preferences_provider';

export type ThemeMode = 'light' | 'dark' | 'system';

export function themeModeFromName(name: string | undefined): ThemeMode {
  return name === 'light' || name === 'dark' ? name : 'system';
}

const themeModeState = atom<ThemeMode | undefined>(undefined);

/**
 * The user's theme mode; read from "theme_mode" on first use (anything else
 * counts as system and stays stored until changed); every change is stored.
 */
export const themeModeProvider = atom(
  (get) =>
    get(themeModeState) ??
    themeModeFromName(get(sharedPreferencesProvider).getString('theme_mode')),
  (get, set, mode: ThemeMode) => ThemeModeNotifier.set(get, set, mode),
);

export const ThemeModeNotifier = {
  set(get: Getter, set: Setter, mode: ThemeMode): void {
    set(themeModeState, mode);
    void get(sharedPreferencesProvider)
      .setString('theme_mode', mode)
      .catch(() => {});
  },
};
