// A place category's icon, its card colour and its label in the interface language.
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { MaterialIconName } from '../../models/icon_name';
import { isPlaceCategory, type PlaceCategory } from '../../models/place';

/**
 * Icons, card colours and localised labels of the backend's place-category,
 * difficulty and transport-mode keys, so that every screen shows them alike.
 * Keys are compared exactly (case-sensitive); an unknown or absent key gets
 * the fallback.
 */

/** The catalogue texts these labels are built from (any `AppLocalizations` has them). */
export type CategoryLabelTexts = Pick<
  AppLocalizations,
  | 'catCastle'
  | 'catMuseum'
  | 'catChurch'
  | 'catNature'
  | 'catViewpoint'
  | 'catMonument'
  | 'catSquare'
  | 'catHistoricHouse'
  | 'catNotablePlace'
  | 'catBirthplace'
  | 'catPilgrimage'
  | 'catChapel'
  | 'catCave'
  | 'catWaterfall'
  | 'catOther'
  | 'diffEasy'
  | 'diffMedium'
  | 'diffHard'
  | 'transportBike'
  | 'transportCar'
  | 'transportWalk'
>;

type CategoryLabelKey = {
  [K in keyof CategoryLabelTexts]: K extends `cat${string}` ? K : never;
}[keyof CategoryLabelTexts];

interface CategoryStyle {
  icon: MaterialIconName;
  color: number;
  label: CategoryLabelKey;
}

const otherCategory: CategoryStyle = { icon: 'place', color: 0xff6e8091, label: 'catOther' };

const categories: Readonly<Record<PlaceCategory, CategoryStyle>> = {
  CASTLE: { icon: 'castle', color: 0xff8d6e63, label: 'catCastle' },
  MUSEUM: { icon: 'museum', color: 0xff5c6bc0, label: 'catMuseum' },
  CHURCH: { icon: 'church', color: 0xff7e57c2, label: 'catChurch' },
  NATURE: { icon: 'park', color: 0xff66a15e, label: 'catNature' },
  VIEWPOINT: { icon: 'landscape', color: 0xff2aa198, label: 'catViewpoint' },
  MONUMENT: { icon: 'account_balance', color: 0xff78909c, label: 'catMonument' },
  SQUARE: { icon: 'location_city', color: 0xffc0873e, label: 'catSquare' },
  HISTORIC_HOUSE: { icon: 'villa', color: 0xffd2795a, label: 'catHistoricHouse' },
  NOTABLE_PLACE: { icon: 'star', color: 0xffcf9a2e, label: 'catNotablePlace' },
  BIRTHPLACE: { icon: 'cake', color: 0xffce6b8f, label: 'catBirthplace' },
  PILGRIMAGE: { icon: 'synagogue', color: 0xffc0553b, label: 'catPilgrimage' },
  KAPLE: { icon: 'church', color: 0xff9575cd, label: 'catChapel' },
  CAVE: { icon: 'terrain', color: 0xff6d5a4e, label: 'catCave' },
  WATERFALL: { icon: 'water', color: 0xff2fa4c4, label: 'catWaterfall' },
  OTHER: otherCategory,
};

function styleOf(category: string | null | undefined): CategoryStyle {
  return isPlaceCategory(category) ? categories[category] : otherCategory;
}

export function categoryIcon(category: string | null | undefined): MaterialIconName {
  return styleOf(category).icon;
}

/** The accent colour of a category as 0xAARRGGBB. */
export function vizitkaCategoryColor(category: string | null | undefined): number {
  return styleOf(category).color;
}

/** An 0xAARRGGBB colour as a CSS colour ("#rrggbb", or "#rrggbbaa" when not opaque). */
export function argbToCss(argb: number): string {
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  const alpha = (argb >>> 24) & 0xff;
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}

/** `vizitkaCategoryColor` as a CSS colour. */
export function vizitkaCategoryCssColor(category: string | null | undefined): string {
  return argbToCss(vizitkaCategoryColor(category));
}

export function categoryLabelL10n(
  l10n: CategoryLabelTexts,
  category: string | null | undefined,
): string {
  return l10n[styleOf(category).label];
}

/** An unknown key is shown as it is; an absent one as an empty text. */
export function difficultyLabelL10n(
  l10n: CategoryLabelTexts,
  difficulty: string | null | undefined,
): string {
  switch (difficulty) {
    case 'EASY':
      return l10n.diffEasy;
    case 'MEDIUM':
      return l10n.diffMedium;
    case 'HARD':
      return l10n.diffHard;
    default:
      return difficulty ?? '';
  }
}

/** The mode's emoji, a blank and its label; anything but bike or car counts as walking. */
export function transportLabelL10n(
  l10n: CategoryLabelTexts,
  mode: string | null | undefined,
): string {
  switch (mode) {
    case 'BIKE':
      return `🚲 ${l10n.transportBike}`;
    case 'CAR':
      return `🚗 ${l10n.transportCar}`;
    default:
      return `🚶 ${l10n.transportWalk}`;
  }
}
