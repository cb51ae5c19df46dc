/*
 * Checks how many pixels at the bottom of the layout viewport the visual viewport leaves covered.
 */
import { describe, expect, it } from 'vitest';
import { _coveredBottom } from '../../../src/platform/keyboard_inset';

describe('the keyboard cover', () => {
  // Cover is layout height less top and visible height: 844 - 120 - 500 = 224, while 844 - 500 -
  // 400 = -56 becomes 0.
  it.each([
    ['no keyboard: the viewports agree', 844, 0, 844, 0],
    ['a keyboard over the bottom', 844, 0, 500, 344],
    ['the visual viewport scrolled down with the keyboard up', 844, 120, 500, 224],
    ['the window resized for the keyboard (Android): nothing covered', 500, 0, 500, 0],
    ['a pinch-zoomed view past the bottom: never negative', 844, 500, 400, 0],
    ['fractions round to whole pixels', 844, 0, 499.6, 344],
    ['an unreadable size: nothing covered', Number.NaN, 0, 500, 0],
  ])('%s', (_name, layout, top, height, covered) => {
    expect(_coveredBottom(layout, top, height)).toBe(covered);
  });
});
