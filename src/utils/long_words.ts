/**
 * Very long texts cut into blocks a screen can lay out one at a time. The text itself is
 * never changed: an over-long word is broken where a line ends by the layout's own wrapping
 * (see the long-text widget), so what a user copies is what the backend sent.
 */

/** Texts up to this length are laid out as one paragraph. */
export const blockLetters = 10_000;

// Marks and joiners belong to the letter before them, and a joiner ties the next one to
// it: a block never starts with one, nor right after a joiner.
const clingsToPrevious = /^(?:\p{M}|\u200C|\u200D|\uFE0E|\uFE0F)/u;
const joiner = '\u200D';

/** Where a block that would end at `cut` of `window` ends without tearing a letter apart. */
function wholeLetterCut(text: string, at: number, cut: number): number {
  let c = cut;
  // at most a few steps back: a letter's marks are few, a text of nothing else is cut anyway
  for (let steps = 0; steps < 32 && c > 1; steps++) {
    const next = text.charCodeAt(at + c);
    const last = text.charCodeAt(at + c - 1);
    const splitsPair = last >= 0xd800 && last <= 0xdbff && next >= 0xdc00 && next <= 0xdfff;
    if (
      !splitsPair &&
      text[at + c - 1] !== joiner &&
      !clingsToPrevious.test(text.slice(at + c, at + c + 2))
    )
      return c;
    c -= 1;
  }
  return cut;
}

/**
 * A very long text cut into blocks of at most `blockLetters`, each ending at a line break
 * where the block has one, else after a space, else where the block is full (never inside
 * a letter: not between the halves of a letter outside the basic plane, nor before a mark
 * or after a joiner); a screen lays out only the blocks near the screen. Joined, the
 * blocks are the text; a text not longer than a block is one block.
 */
export function textBlocks(text: string): string[] {
  const blocks: string[] = [];
  let at = 0;
  while (text.length - at > blockLetters) {
    const window = text.slice(at, at + blockLetters);
    let cut = window.lastIndexOf('\n') + 1;
    if (cut === 0) cut = window.lastIndexOf(' ') + 1;
    if (cut === 0) cut = wholeLetterCut(text, at, blockLetters);
    blocks.push(text.slice(at, at + cut));
    at += cut;
  }
  blocks.push(text.slice(at));
  return blocks;
}
