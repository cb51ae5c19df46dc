/*
 * Sorts the German texts by form of address with two patterns, one for formal and one for informal
 * pronouns. Listed keys must match the first and not the second, and the remaining non-alias keys
 * must not match the first. Rewording a text from one form to the other therefore means editing
 * the list too.
 */
import { expect, it } from 'vitest';
import { AppLocalizationsDe } from '../../../src/l10n/app_localizations_de';
import { aliasKeys, catalogueKeys } from './catalogue_keys';

// German addresses the user as "du", except in guidance, scanning, the diary and a few empty
// hints, which say "Sie"; a text never mixes the two.

const formalKeys = [
  'appLanguagePickerHint',
  'avatarEditorNameHint',
  'diaryEmptyHint',
  'diaryEntries',
  'diaryNoteLabel',
  'diaryPhotosLocal',
  'favEmptyHint',
  'mapColdStartHint',
  'navApproachingDest',
  'navArrivedDestination',
  'navCalcFailed',
  'navEnableGps',
  'navNoLocation',
  'navYourStops',
  'notifNearbySubtitle',
  'playerGeoArrived',
  'profileEmailUnverified',
  'profileLogoutBody',
  'qrScanInstruction',
  'qrScanPermissionDenied',
  'qrScanUnsupported',
  'routeNavArrivedSpeak',
  'routeNavCalcFailed',
  'routeNavEnableGps',
  'routeNavNoLocation',
  'searchPlaceEmptyHint',
  'toursEmptyHint',
  'visitsEmpty',
  'visitsEmptyHint',
];

// "Ihr seid" is the informal plural, not the formal possessive
const formal = /\bSie\b|\bIhr(?:e[mnrs]?)?\b(?! seid)|\bIhnen\b/;
/**
 * The i flag also finds "Du" at the start of a sentence. The formal pattern goes without it,
 * because lower-case "sie" and "ihr" are ordinary pronouns.
 */
const informal = /\b(?:du|dich|dir|dein(?:e[mnrs]?)?|euch|euer)\b/i;

const de = new AppLocalizationsDe();
/**
 * "X" matches neither pattern, so a hit comes from the German wording itself.
 */
const sample = { int: 3, text: 'X', any: 'X', list: [] } as const;

function text(key: string): string {
  const member = (de as unknown as Record<string, unknown>)[key];
  const args = catalogueKeys[key].map((kind) => sample[kind]);
  return (typeof member === 'function' ? member.apply(de, args) : member) as string;
}

const ownKeys = Object.keys(catalogueKeys).filter((key) => !(key in aliasKeys));

it.each(formalKeys)('%s says "Sie" and never "du"', (key) => {
  expect(text(key)).toMatch(formal);
  expect(text(key)).not.toMatch(informal);
});

it('says "Sie" nowhere else', () => {
  // The pattern goes by capitals alone, so a sentence opening with "Sie" in the sense of "they"
  // would be reported as well.
  const others = ownKeys.filter((key) => !formalKeys.includes(key) && formal.test(text(key)));
  expect(others).toEqual([]);
});

it.each([
  ['autoBuildWishLabel', 'Was für eine Reise möchtest du? (optional)'],
  ['friendsNowFriends', 'Ihr seid Freunde 🎉'],
  ['navArrivedDestination', 'Sie haben Ihr Ziel erreicht.'],
])('%s reads %j', (key, expected) => {
  expect(text(key)).toBe(expected);
});
