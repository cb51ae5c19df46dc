import { describe, expect, it } from 'vitest';
import {
  blockLetters,
  breakChance,
  breakLongWords,
  longWordLetters,
  textBlocks,
} from '../../../src/utils/long_words';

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

describe('textBlocks', () => {
  const b = blockLetters;
  it.each([
    ['a short text is one block', 'Krátký popis.', [13]],
    ['a text of exactly one block', 'x'.repeat(b), [b]],
    ['the 600,000 letters broken for lines', breakLongWords('x'.repeat(600_000)), undefined],
    ['cut after the last line break of a block', `${'a'.repeat(100)}\n${'b'.repeat(b)}`, [101, b]],
    [
      'cut after the last space of a block',
      `${'a '.repeat(b / 2 - 10)}${'c'.repeat(40)}`,
      undefined,
    ],
    ['a word of no breaks cut where the block is full', 'x'.repeat(b * 2 + 5), [b, b, 5]],
  ])('%s', (_, text, sizes) => {
    const blocks = textBlocks(text);
    expect(blocks.join('')).toBe(text);
    expect(blocks.every((x) => x.length > 0 && x.length <= b)).toBe(true);
    if (sizes) expect(blocks.map((x) => x.length)).toEqual(sizes);
    for (const x of blocks.slice(0, -1)) expect(x).toMatch(/[\n \u200B]$|^x+$/);
  });

  it('keeps a letter outside the basic plane whole at a full block', () => {
    const text = `${'x'.repeat(b - 1)}😀${'y'.repeat(10)}`;
    const blocks = textBlocks(text);
    expect(blocks[0]).toBe('x'.repeat(b - 1));
    expect(blocks[1].startsWith('😀')).toBe(true);
  });
});
