/*
 * Checks that a long text is cut into blocks of at most `blockLetters` UTF-16 units which join
 * back to exactly the same text. A cut prefers the last space or line break in a block and falls
 * inside a word only when there is none. It must also not split what a reader sees as one letter.
 */
import { describe, expect, it } from 'vitest';
import { blockLetters, textBlocks } from '../../../src/utils/long_words';

describe('textBlocks', () => {
  // 600,000 letters filling 60 blocks puts this at 10,000.
  const b = blockLetters;
  it.each([
    ['a short text is one block', 'Krátký popis.', [13]],
    ['a text of exactly one block', 'x'.repeat(b), [b]],
    ['a word of 600,000 letters', 'x'.repeat(600_000), Array(60).fill(b)],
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
    // The last block may end anywhere. An earlier one has to end in a break, unless it is all x,
    // the word without breaks.
    for (const x of blocks.slice(0, -1)) expect(x).toMatch(/[\n ]$|^x+$/);
  });

  it('keeps a letter outside the basic plane that ends a full block in that block', () => {
    // The emoji takes two units, so b - 2 letters plus the emoji fill the block exactly and
    // nothing has to move.
    const text = `${'x'.repeat(b - 2)}😀${'y'.repeat(10)}`;
    expect(textBlocks(text)).toEqual([`${'x'.repeat(b - 2)}😀`, 'y'.repeat(10)]);
  });

  it('adds no character to the text, not even a break chance', () => {
    const text = `${'x'.repeat(b * 3)} ${'y'.repeat(b + 7)}`;
    const blocks = textBlocks(text);
    expect(blocks.join('')).toBe(text);
    expect(blocks.join('')).not.toMatch(/[\u200B\u00AD\u2060]/);
  });

  it.each([
    ['a letter outside the basic plane', `${'x'.repeat(b - 1)}😀${'y'.repeat(10)}`, '😀'],
    ['a letter and its mark', `${'x'.repeat(b - 1)}e\u0301${'y'.repeat(10)}`, 'e\u0301'],
    [
      'two pictures tied by a joiner',
      `${'x'.repeat(b - 2)}👩\u200D👧${'y'.repeat(10)}`,
      '👩\u200D👧',
    ],
  ])('keeps %s whole at a full block', (_, text, letter) => {
    const blocks = textBlocks(text);
    expect(blocks.join('')).toBe(text);
    // With b - 1 letters in front, only the first unit would still fit, so the whole letter moves
    // to the next block. In the joiner case the first picture would fit, but it has to move along
    // with its partner.
    expect(blocks[1].startsWith(letter)).toBe(true);
  });
});
