/*
 * Checks two label lookups by key and language code: a known pair gives the translation, an
 * unknown language falls back to English, and an unknown key comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { exhibitAttrLabel, tourFilterLabel } from '../../../src/models/tour_labels';

describe('tourFilterLabel', () => {
  it.each([
    ['all', 'cs', 'Vše'],
    ['exhibition', 'en', 'Exhibits'],
    ['guide', 'DE', 'Touren'],
    ['city', 'ja', '都市'],
    ['guide', 'xx', 'Tours'],
    ['nearby', 'cs', 'nearby'],
  ])('%s in %s is %s', (key, lang, expected) => {
    expect(tourFilterLabel(key, lang)).toBe(expected);
  });
});

describe('exhibitAttrLabel', () => {
  // Keys match by exact case: 'AUTHOR' gives 'Autor', while 'author' is returned as it stands.
  it.each([
    ['AUTHOR', 'cs', 'Autor'],
    ['ORIGIN', 'de', 'Herkunft / Leihgabe'],
    ['INVENTORY', 'fr', "Numéro d'inventaire"],
    ['CUSTOM', 'no', 'Egendefinert felt'],
    ['YEAR', 'xx', 'Year / dating'],
    ['author', 'en', 'author'],
  ])('%s in %s is %s', (type, lang, expected) => {
    expect(exhibitAttrLabel(type, lang)).toBe(expected);
  });
});
