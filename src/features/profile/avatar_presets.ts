/** The avatars of the local profile and their background colours. */

import type { ScreenIconName } from '../../widgets/icons/screen_icons';
import { type AvatarPresetKey, avatarPresetText } from './avatar_presets_texts';

/** One avatar of the local profile: its stored key, its icon and its (Czech) label. */
export interface AvatarPreset {
  readonly key: string;
  readonly icon: ScreenIconName;
  readonly label: string;
}

const presetIcons: readonly (readonly [AvatarPresetKey, ScreenIconName])[] = [
  ['castle', 'castle'],
  ['museum', 'museum'],
  ['church', 'church'],
  ['nature', 'forest'],
  ['city', 'location_city'],
  ['explorer', 'explore'],
  ['hiker', 'hiking'],
  ['camera', 'photo_camera'],
  ['headphones', 'headphones'],
  ['compass', 'architecture'],
  ['map', 'map'],
  ['star', 'star'],
];

export const avatarPresets: readonly AvatarPreset[] = presetIcons.map(([key, icon]) => ({
  key,
  icon,
  label: avatarPresetText(key),
}));

/** The preset of a key; the first one (the castle) for an unknown key. */
export function avatarPresetByKey(key: string): AvatarPreset {
  return avatarPresets.find((p) => p.key === key) ?? avatarPresets[0];
}

/** The eight background colours, indexed by `avatarColorIndex`. */
export const avatarColors: readonly string[] = [
  '#2E75B6',
  '#C62828',
  '#6A1B9A',
  '#2E7D32',
  '#E65100',
  '#1565C0',
  '#AD1457',
  '#F9A825',
];

/** The colour of an index; an index outside 0 to 7 (never written by the app) takes the first. */
export function avatarColorAt(index: number): string {
  return avatarColors[index] ?? avatarColors[0];
}
