/**
 * Break chances inside words too long for any line. A browser given one word of hundreds of
 * thousands of letters looks for a place to break it for the length of the whole word on
 * every line and freezes the page for a minute; a zero-width space every few dozen letters
 * gives it ordinary places to break, and text of ordinary words is returned as it came.
 */

/** The zero-width space: a break chance that draws nothing. */
export const breakChance = '\u200B';

/** Letters a word may have before it gets a break chance; longer than any real word. */
export const longWordLetters = 48;

// A run of letters with no white space (and no break chance already) longer than a word.
const longRun = new RegExp(`[^\\s\\u200B]{${longWordLetters + 1},}`, 'gu');
// Marks and joiners belong to the letter before them: no break goes in front of one, nor
// after a joiner, which ties two pictures into one.
const clingsToPrevious = /^(?:\p{M}|\u200C|\u200D|\uFE0E|\uFE0F)/u;
const joiner = '\u200D';
// What a cut by length alone could tear apart: surrogate halves, marks and joiners.
const needsCare = /[\u{10000}-\u{10FFFF}]|[\uD800-\uDFFF]|\p{M}|\u200C|\u200D|\uFE0E|\uFE0F/u;

/** `text` with a break chance after every `longWordLetters` letters of an over-long word. */
export function breakLongWords(text: string): string {
  if (text.length <= longWordLetters) return text;
  return text.replace(longRun, (run) => {
    // the common case, plain letters of the basic plane: cut by length, without a loop per letter
    if (!needsCare.test(run)) {
      const pieces: string[] = [];
      for (let at = 0; at < run.length; at += longWordLetters)
        pieces.push(run.slice(at, at + longWordLetters));
      return pieces.join(breakChance);
    }
    let out = '';
    let letters = 0;
    let previous = '';
    for (const ch of run) {
      if (letters >= longWordLetters && previous !== joiner && !clingsToPrevious.test(ch)) {
        out += breakChance;
        letters = 0;
      }
      out += ch;
      letters += 1;
      previous = ch;
    }
    return out;
  });
}

/** Texts up to this length are laid out as one paragraph. */
export const blockLetters = 10_000;

/**
 * A very long text cut into blocks of at most `blockLetters`, each ending at a line break
 * where the block has one, else after a space or break chance, else where the block is
 * full; a screen lays out only the blocks near the screen. Joined, the blocks are the text;
 * a text not longer than a block is one block.
 */
export function textBlocks(text: string): string[] {
  const blocks: string[] = [];
  let at = 0;
  while (text.length - at > blockLetters) {
    const window = text.slice(at, at + blockLetters);
    let cut = window.lastIndexOf('\n') + 1;
    if (cut === 0) cut = Math.max(window.lastIndexOf(' '), window.lastIndexOf(breakChance)) + 1;
    // never between the two halves of a letter outside the basic plane
    if (cut === 0) cut = /[\uD800-\uDBFF]$/.test(window) ? blockLetters - 1 : blockLetters;
    blocks.push(text.slice(at, at + cut));
    at += cut;
  }
  blocks.push(text.slice(at));
  return blocks;
}
