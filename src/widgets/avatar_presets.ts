import type { ShellIconName } from './shell_icons';

/** One avatar of the local profile: its stored key, its icon and a Czech label. */
export interface AvatarPreset {
  readonly key: string;
  readonly icon: ShellIconName;
  readonly label: string;
}

export const avatarPresets: readonly AvatarPreset[] = [
  { key: 'castle', icon: 'castle', label: 'Zámek' },
  { key: 'museum', icon: 'museum', label: 'Muzeum' },
  { key: 'church', icon: 'church', label: 'Kostel' },
  { key: 'nature', icon: 'forest', label: 'Příroda' },
  { key: 'city', icon: 'location_city', label: 'Město' },
  { key: 'explorer', icon: 'explore', label: 'Objevitel' },
  { key: 'hiker', icon: 'hiking', label: 'Turista' },
  { key: 'camera', icon: 'photo_camera', label: 'Fotograf' },
  { key: 'headphones', icon: 'headphones', label: 'Posluchač' },
  { key: 'compass', icon: 'architecture', label: 'Architekt' },
  { key: 'map', icon: 'map', label: 'Cestovatel' },
  { key: 'star', icon: 'star', label: 'Sběratel' },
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
