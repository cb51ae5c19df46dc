/*
 * Checks the wording and spacing of the Swedish texts across the keys that are not aliases, then a
 * few texts word for word. Messages that take arguments are filled with samples first, so they go
 * through the same checks as plain texts. The catalogue class is built directly, so nothing has to
 * be loaded.
 */
import { expect, it } from 'vitest';
import { AppLocalizationsSv } from '../../../src/l10n/app_localizations_sv';
import { aliasKeys, catalogueKeys } from './catalogue_keys';

// Swedish words its failures "Det gick inte att …" and sets no blank before a colon, an
// exclamation or a question mark.

const sv = new AppLocalizationsSv();
const sample = { int: 3, text: 'X', any: 'X', list: [] } as const;

function text(key: string): string {
  const member = (sv as unknown as Record<string, unknown>)[key];
  const args = catalogueKeys[key].map((kind) => sample[kind]);
  // A member taken off the object has lost its catalogue, so apply hands sv back as this.
  return (typeof member === 'function' ? member.apply(sv, args) : member) as string;
}

const ownKeys = Object.keys(catalogueKeys).filter((key) => !(key in aliasKeys));

it('says "Kunde inte" only where the events fail to load', () => {
  // Compared as a whole list: the phrase turning up elsewhere fails, and so does its loss here.
  expect(ownKeys.filter((key) => text(key).includes('Kunde inte'))).toEqual(['loadErrorEvents']);
});

it('sets no blank before a colon, an exclamation or a question mark', () => {
  expect(ownKeys.filter((key) => / [:!?]/.test(text(key)))).toEqual([]);
});

it.each([
  ['navCalcFailed', 'Det gick inte att beräkna rutten. Försök igen om en stund.'],
  ['deleteAccountError', 'Raderingen misslyckades. Försök igen.'],
  ['leaderboardLoadError', 'Det gick inte att läsa in topplistan.'],
  ['friendsNowFriends', 'Ni är vänner 🎉'],
])('%s reads %j', (key, expected) => {
  expect(text(key)).toBe(expected);
});
