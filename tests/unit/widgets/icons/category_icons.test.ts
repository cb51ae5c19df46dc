/*
 * Checks the lookups that turn the keys of places, difficulties and transport into what the user
 * sees. Place keys lead to an icon name, an ARGB colour number and an English label, and the
 * colour number can also be written as CSS. What differs between the lookups is the answer to an
 * unknown key: a neutral place entry, the key itself, or the wording for walking.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../../src/l10n/app_localizations_en';
import {
  argbToCss,
  categoryIcon,
  categoryLabelL10n,
  difficultyLabelL10n,
  transportLabelL10n,
  vizitkaCategoryColor,
  vizitkaCategoryCssColor,
} from '../../../../src/widgets/icons/category_icons';

const en = new AppLocalizationsEn();

describe('place categories', () => {
  // Keys are case-sensitive: 'castle' is as unknown as an empty or absent key and gets the same
  // fallback in all three columns.
  it.each([
    ['CASTLE', 'castle', 0xff8d6e63, 'Castles & Châteaux'],
    ['MUSEUM', 'museum', 0xff5c6bc0, 'Museums'],
    ['CHURCH', 'church', 0xff7e57c2, 'Churches'],
    ['NATURE', 'park', 0xff66a15e, 'Nature'],
    ['VIEWPOINT', 'landscape', 0xff2aa198, 'Viewpoints'],
    ['MONUMENT', 'account_balance', 0xff78909c, 'Monuments'],
    ['SQUARE', 'location_city', 0xffc0873e, 'Squares'],
    ['HISTORIC_HOUSE', 'villa', 0xffd2795a, 'Historic houses'],
    ['NOTABLE_PLACE', 'star', 0xffcf9a2e, 'Notable places'],
    ['BIRTHPLACE', 'cake', 0xffce6b8f, 'Birthplaces'],
    ['PILGRIMAGE', 'synagogue', 0xffc0553b, 'Pilgrimage sites'],
    ['KAPLE', 'church', 0xff9575cd, 'Chapel'],
    ['CAVE', 'terrain', 0xff6d5a4e, 'Cave'],
    ['WATERFALL', 'water', 0xff2fa4c4, 'Waterfall'],
    ['castle', 'place', 0xff6e8091, 'Other'],
    ['', 'place', 0xff6e8091, 'Other'],
    [undefined, 'place', 0xff6e8091, 'Other'],
    [null, 'place', 0xff6e8091, 'Other'],
    // keys that are names of object members must not reach the table's prototype
    ['toString', 'place', 0xff6e8091, 'Other'],
    ['__proto__', 'place', 0xff6e8091, 'Other'],
  ])('%j → %s, %s, %j', (key, icon, color, label) => {
    expect(categoryIcon(key)).toBe(icon);
    expect(vizitkaCategoryColor(key)).toBe(color);
    expect(categoryLabelL10n(en, key)).toBe(label);
  });

  it('chapel and church share the icon but not the colour', () => {
    expect(categoryIcon('KAPLE')).toBe(categoryIcon('CHURCH'));
    // A fully opaque colour loses its alpha byte, so 0xff9575cd becomes six digits.
    expect(vizitkaCategoryCssColor('KAPLE')).toBe('#9575cd');
    expect(vizitkaCategoryCssColor('CHURCH')).toBe('#7e57c2');
  });

  it('writes a translucent colour with its alpha', () => {
    // The number carries alpha first and CSS wants it last, so 80 moves behind 112233. The value
    // is above 0x7fffffff, where signed 32-bit arithmetic would turn negative.
    expect(argbToCss(0x80112233)).toBe('#11223380');
  });
});

describe('difficulty labels', () => {
  // An unknown key comes back unchanged, and an absent one gives an empty text.
  it.each([
    ['EASY', 'Easy'],
    ['MEDIUM', 'Medium'],
    ['HARD', 'Hard'],
    ['EXPERT', 'EXPERT'],
    ['easy', 'easy'],
    [undefined, ''],
    [null, ''],
  ])('%j → %j', (key, label) => {
    expect(difficultyLabelL10n(en, key)).toBe(label);
  });
});

describe('transport labels', () => {
  // Here there is no echo of the key: whatever is not BIKE or CAR in these rows reads as on foot.
  it.each([
    ['BIKE', '🚲 By bike'],
    ['CAR', '🚗 By car'],
    ['WALK', '🚶 On foot'],
    ['TRANSIT', '🚶 On foot'],
    [undefined, '🚶 On foot'],
  ])('%j → %j', (key, label) => {
    expect(transportLabelL10n(en, key)).toBe(label);
  });
});
