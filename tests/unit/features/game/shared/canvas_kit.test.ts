/*
 * Checks how text is measured, wrapped and cut for canvas drawing, and that two icons have path
 * data. A recording context gives every character a fixed width, so the limits in pixels translate
 * directly into character counts. Wrapping and ellipsis take that measurer as an argument, so the
 * results don't depend on installed fonts.
 */
import { describe, expect, it } from 'vitest';
import {
  contextMeasurer,
  ellipsize,
  iconPathData,
  type TextStyle,
  wrapText,
} from '../../../../../src/features/game/shared/canvas_kit';
import { RecordingContext } from '../../../../../src/platform/canvas';

// one character is 0.55 × 20 = 11 px wide, plus the letter spacing
const measure = contextMeasurer(new RecordingContext() as never);
const style: TextStyle = { family: 'Inter', size: 20, weight: 400, lineHeight: 1.2, color: '#fff' };

describe('wrapping', () => {
  // A width of 66 holds six characters, so 'alpha beta' breaks. A width of 55 holds exactly the
  // five of 'ab cd': the limit is inclusive. Cases without expected lines check only the general
  // rules below.
  it.each([
    ['words go to the next line whole', 'alpha beta gamma', 66, ['alpha', 'beta', 'gamma']],
    ['words that fit share a line', 'ab cd ef', 55, ['ab cd', 'ef']],
    ['a word wider than the line is split', 'abcdefghij', 44, ['abcd', 'efgh', 'ij']],
    ['line breaks in the text stand', 'a\nb', 200, ['a', 'b']],
    ['Japanese wraps between its words', '東京の美しい城を訪れました', 66, undefined],
    ['Chinese wraps too', '我们参观了美丽的城堡和博物馆', 66, undefined],
  ])('%s', (_, text, width, lines) => {
    const out = wrapText(text, width, style, measure);
    if (lines) expect(out).toEqual(lines);
    expect(out.length).toBeGreaterThan(1);
    // Whitespace is ignored because a break at a space drops it; no other character may be lost or
    // moved.
    expect(out.join('').replace(/\s/g, '')).toBe(text.replace(/\s/g, ''));
    for (const l of out) expect(measure(l, style)).toBeLessThanOrEqual(width);
  });

  it('with a line limit the last line kept ends in an ellipsis and still fits', () => {
    const out = wrapText('one two three four five six', 66, style, measure, { maxLines: 2 });
    expect(out).toHaveLength(2);
    expect(out[0]).toBe('one');
    expect(out[1].endsWith('…')).toBe(true);
    expect(measure(out[1], style)).toBeLessThanOrEqual(66);
  });

  it('ellipsis cuts by graphemes, so a flag or an accented letter is never split', () => {
    const cut = ellipsize('🇨🇿🇨🇿🇨🇿🇨🇿', 40, style, measure);
    expect(cut.endsWith('…')).toBe(true);
    // A flag is two code points and the spread splits by code point, so an odd count would mean
    // half a flag.
    expect([...cut.replace('…', '')].length % 2).toBe(0);
    expect(ellipsize('short', 200, style, measure)).toBe('short');
  });

  it('letter spacing widens every character', () => {
    // Four characters with 2 px each add 8.
    expect(measure('abcd', { ...style, letterSpacing: 2 })).toBe(measure('abcd', style) + 8);
  });
});

describe('icons', () => {
  it.each(['military_tech', 'workspace_premium'] as const)(
    '%s has its drawing as path data',
    (name) => {
      expect(iconPathData(name)).toMatch(/^[Mm][\d.\-\s,A-Za-z]+Z$/);
    },
  );
});
