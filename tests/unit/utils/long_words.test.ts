import { describe, expect, it } from 'vitest';
import { breakChance, breakLongWords, longWordLetters } from '../../../src/utils/long_words';

const n = longWordLetters;
const pieces = (s: string) => s.split(breakChance);

describe('breakLongWords', () => {
  it.each([
    ['an ordinary sentence', 'Hrad Špilberk stojí nad městem.'],
    ['a word exactly as long as allowed', 'a'.repeat(n)],
    ['long text of ordinary words', `${'slovo '.repeat(500)}konec`],
    ['an address with a line break', `${'x'.repeat(n)}\n${'y'.repeat(n)}`],
  ])('leaves %s as it is', (_, text) => {
    expect(breakLongWords(text)).toBe(text);
  });

  it('breaks a word of 600,000 letters into pieces no longer than a word', () => {
    const text = 'x'.repeat(600_000);
    const out = breakLongWords(text);
    expect(out.replaceAll(breakChance, '')).toBe(text);
    const parts = pieces(out);
    expect(parts.length).toBe(Math.ceil(600_000 / n));
    expect(Math.max(...parts.map((p) => p.length))).toBe(n);
  });

  it('counts letters of a long word only, starting again after white space', () => {
    const out = breakLongWords(`ab ${'c'.repeat(n + 1)} de`);
    expect(out).toBe(`ab ${'c'.repeat(n)}${breakChance}c de`);
  });

  it('never splits a letter outside the basic plane, nor a letter from its mark or joiner', () => {
    const emoji = '😀'.repeat(n + 2);
    expect(pieces(breakLongWords(emoji)).map((p) => [...p].length)).toEqual([n, 2]);
    // the mark after the n-th letter stays with it; the break moves one letter on
    const marked = `${'a'.repeat(n)}\u0301${'b'.repeat(3)}`;
    expect(breakLongWords(marked)).toBe(`${'a'.repeat(n)}\u0301${breakChance}bbb`);
    // two pictures tied by a joiner stay one
    const family = `${'a'.repeat(n - 1)}👩\u200D👧b`;
    expect(breakLongWords(family)).toBe(`${'a'.repeat(n - 1)}👩\u200D👧${breakChance}b`);
  });
});
