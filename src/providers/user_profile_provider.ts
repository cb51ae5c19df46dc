// The device-only profile (a name, an avatar preset and its colour) kept as a preference, and its
// notifier.
import { atom, type Getter, type Setter } from 'jotai';
import { type Fields, isJsonObject, type JsonObject } from '../models/json_kit';
import type { PreferenceStore } from '../platform/preferences';
import type { RefreshableAtom } from './refresh';
import { sharedPreferencesProvider } from './shared_preferences_provider';
import { userScoped } from './user_scoped';

const prefKey = 'user_profile';

/** The device-only profile: a name, an avatar preset and its background colour. */
export class UserProfile {
  declare readonly name: string;
  declare readonly avatarKey: string;
  declare readonly avatarColorIndex: number;

  constructor(f: Partial<Fields<UserProfile>> = {}) {
    Object.assign(this, {
      name: f.name ?? '',
      avatarKey: f.avatarKey ?? 'castle',
      avatarColorIndex: f.avatarColorIndex ?? 0,
    });
    Object.freeze(this);
  }

  static readonly defaults = new UserProfile();

  /** Missing keys take the defaults; a value of the wrong type fails. */
  static fromJson(o: JsonObject): UserProfile {
    const name = o.name ?? undefined;
    const avatarKey = o.avatarKey ?? undefined;
    const index = o.avatarColorIndex ?? undefined;
    if (name !== undefined && typeof name !== 'string') throw new Error('"name": not a text');
    if (avatarKey !== undefined && typeof avatarKey !== 'string') {
      throw new Error('"avatarKey": not a text');
    }
    if (index !== undefined && !Number.isInteger(index)) {
      throw new Error('"avatarColorIndex": not a whole number');
    }
    return new UserProfile({ name, avatarKey, avatarColorIndex: index as number | undefined });
  }

  toJson(): JsonObject {
    return { name: this.name, avatarKey: this.avatarKey, avatarColorIndex: this.avatarColorIndex };
  }
}

// JSON.parse reads 2.0 as 2; the stored text shows whether the index was written as a real.
const realIndex = /"avatarColorIndex"\s*:\s*-?\d+(?:\.\d*|[eE])/;

/** The stored profile; missing or unreadable gives the default profile. */
export function readStoredProfile(prefs: PreferenceStore): UserProfile {
  const text = prefs.getString(prefKey);
  if (text === undefined) return UserProfile.defaults;
  try {
    if (realIndex.test(text)) return UserProfile.defaults;
    const decoded: unknown = JSON.parse(text);
    return isJsonObject(decoded) ? UserProfile.fromJson(decoded) : UserProfile.defaults;
  } catch {
    return UserProfile.defaults;
  }
}

const counter = atom(0);
const version = atom(
  (get) => get(counter),
  (_get, set) => set(counter, (v) => v + 1),
);
// A profile set since the last invalidation; an invalidation reads the store again.
const setProfile = atom<{ version: number; profile: UserProfile } | undefined>(undefined);

/**
 * The local profile, owned by `UserProfileNotifier`: writing a new `UserProfile`
 * makes it the state and stores it under "user_profile" (not awaited, failures ignored).
 */
export const userProfileProvider = userScoped(
  Object.assign(
    atom(
      (get) => {
        const v = get(version);
        const s = get(setProfile);
        if (s && s.version === v) return s.profile;
        return readStoredProfile(get(sharedPreferencesProvider));
      },
      (get, set, profile: UserProfile) => UserProfileNotifier.set(get, set, profile),
    ),
    { version },
  ) satisfies RefreshableAtom<UserProfile>,
);

export const UserProfileNotifier = {
  set(get: Getter, set: Setter, profile: UserProfile): void {
    set(setProfile, { version: get(version), profile });
    try {
      void get(sharedPreferencesProvider)
        .setString(prefKey, JSON.stringify(profile.toJson()))
        .catch(() => {});
    } catch {
      // the profile stays in memory
    }
  },
};
