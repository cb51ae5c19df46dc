/**
 * The labels of the avatar presets. They are written in Czech only, so every interface
 * language reads the Czech row.
 */
import { textRow } from '../../l10n/feature_texts';

type Row = {
  castle: string;
  museum: string;
  church: string;
  nature: string;
  city: string;
  explorer: string;
  hiker: string;
  camera: string;
  headphones: string;
  compass: string;
  map: string;
  star: string;
};

export type AvatarPresetKey = keyof Row;

const table: Readonly<Record<string, Row>> = {
  cs: {
    castle: 'Zámek',
    museum: 'Muzeum',
    church: 'Kostel',
    nature: 'Příroda',
    city: 'Město',
    explorer: 'Objevitel',
    hiker: 'Turista',
    camera: 'Fotograf',
    headphones: 'Posluchač',
    compass: 'Architekt',
    map: 'Cestovatel',
    star: 'Sběratel',
  },
};

/** The label of a preset, the same in every language. */
export function avatarPresetText(key: AvatarPresetKey): string {
  return textRow(table, 'cs', 'cs')[key];
}
