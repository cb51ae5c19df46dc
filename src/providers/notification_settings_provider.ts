// The user's three notification switches (all notices, nearby places, tips) and their notifier, kept
// as preferences.
import { atom, type Getter, type Setter } from 'jotai';
import type { PreferenceStore } from '../platform/preferences';
import { sharedPreferencesProvider } from './shared_preferences_provider';

const keys = { enabled: 'notif_enabled', nearby: 'notif_nearby', tips: 'notif_tips' } as const;

/** The user's three notification switches. */
export class NotificationSettings {
  constructor(
    readonly enabled = false,
    readonly nearby = true,
    readonly tips = true,
  ) {}

  copyWith(c: { enabled?: boolean; nearby?: boolean; tips?: boolean }): NotificationSettings {
    return new NotificationSettings(
      c.enabled ?? this.enabled,
      c.nearby ?? this.nearby,
      c.tips ?? this.tips,
    );
  }

  static read(prefs: PreferenceStore): NotificationSettings {
    return new NotificationSettings(
      prefs.getBool(keys.enabled) ?? false,
      prefs.getBool(keys.nearby) ?? true,
      prefs.getBool(keys.tips) ?? true,
    );
  }
}

const settingsState = atom<NotificationSettings | undefined>(undefined);

export type NotificationSettingsAction =
  | { field: 'enabled'; value: boolean }
  | { field: 'nearby'; value: boolean }
  | { field: 'tips'; value: boolean };

/** The switches, read from the preference store once and then changed by the setters only. */
export const notificationSettingsProvider = atom(
  (get) => get(settingsState) ?? NotificationSettings.read(get(sharedPreferencesProvider)),
  (get, set, action: NotificationSettingsAction) => {
    NotificationSettingsNotifier.apply(get, set, { [action.field]: action.value });
  },
);

export const NotificationSettingsNotifier = {
  apply(get: Getter, set: Setter, change: Partial<Record<keyof typeof keys, boolean>>): void {
    const next = get(notificationSettingsProvider).copyWith(change);
    set(settingsState, next);
    NotificationSettingsNotifier._save(get(sharedPreferencesProvider), next);
  },

  /** Writes all three values; not awaited, failures not reported. */
  _save(prefs: PreferenceStore, s: NotificationSettings): void {
    for (const [field, key] of Object.entries(keys) as [keyof typeof keys, string][]) {
      try {
        void prefs.setBool(key, s[field]).catch(() => {});
      } catch {
        // storage failures are ignored
      }
    }
  },
};

/** The setter actions, for screens: `set(notificationSettingsProvider, setEnabled(true))`. */
export const setEnabled = (value: boolean): NotificationSettingsAction => ({
  field: 'enabled',
  value,
});
export const setNearby = (value: boolean): NotificationSettingsAction => ({
  field: 'nearby',
  value,
});
export const setTips = (value: boolean): NotificationSettingsAction => ({ field: 'tips', value });
