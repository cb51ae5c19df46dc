/*
 * Checks which language row textRow picks from a table, including the fallback to English or to a
 * named language.
 */
import { describe, expect, it } from 'vitest';
import { textRow } from '../../../src/l10n/feature_texts';

const table = { cs: { hi: 'Ahoj' }, en: { hi: 'Hello' }, de: { hi: 'Hallo' } };

describe('textRow', () => {
  it.each([
    ['its own row', 'de', undefined, 'Hallo'],
    ['English for a language without a row', 'ja', undefined, 'Hello'],
    ['English for a code that names a property of every object', 'constructor', undefined, 'Hello'],
    ['English for "__proto__"', '__proto__', undefined, 'Hello'],
    ['the named fallback row', 'ja', 'cs', 'Ahoj'],
  ])('reads %s', (_, language, fallback, expected) => {
    // Plain indexing with "constructor" would find a function inherited from Object.prototype, so
    // only the table's own rows may count.
    expect(textRow(table, language, fallback).hi).toBe(expected);
  });
});
