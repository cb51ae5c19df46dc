import { avatarPresetText } from './avatar_presets_texts';
import type { ShellIconName } from './shell_icons';

/** One avatar of the local profile: its stored key, its icon and its (Czech) label. */
export interface AvatarPreset {
  readonly key: string;
  readonly icon: ShellIconName;
  readonly label: string;
}

export const avatarPresets: readonly AvatarPreset[] = [
  { key: 'castle', icon: 'castle', label: avatarPresetText('castle') },
  { key: 'museum', icon: 'museum', label: avatarPresetText('museum') },
  { key: 'church', icon: 'church', label: avatarPresetText('church') },
  { key: 'nature', icon: 'forest', label: avatarPresetText('nature') },
  { key: 'city', icon: 'location_city', label: avatarPresetText('city') },
  { key: 'explorer', icon: 'explore', label: avatarPresetText('explorer') },
  { key: 'hiker', icon: 'hiking', label: avatarPresetText('hiker') },
  { key: 'camera', icon: 'photo_camera', label: avatarPresetText('camera') },
  { key: 'headphones', icon: 'headphones', label: avatarPresetText('headphones') },
  { key: 'compass', icon: 'architecture', label: avatarPresetText('compass') },
  { key: 'map', icon: 'map', label: avatarPresetText('map') },
  { key: 'star', icon: 'star', label: avatarPresetText('star') },
];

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
