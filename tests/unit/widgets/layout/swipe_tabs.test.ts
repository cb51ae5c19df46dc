/*
 * Checks the two calculations behind swiping between pages: where a released drag comes to rest,
 * and which page a scroll position shows.
 */
import { describe, expect, it } from 'vitest';
import { _pageAt, _settlePage } from '../../../../src/widgets/layout/swipe_tabs';

describe('the page a drag settles on', () => {
  // pages 400 wide: a fifth is 80
  it.each([
    ['a short slow drag springs back', 0, -60, 0.1, 0],
    ['past a fifth towards the next page', 0, -80, 0.1, 1],
    ['a short quick flick turns the page', 0, -30, 0.8, 1],
    ['back to the previous page', 1, 120, 0.1, 0],
    ['no page before the first', 0, 300, 2, 0],
    ['no page after the last', 1, -300, 2, 1],
    ['a flick against a long drag never skips two pages', 0, -390, 3, 1],
  ])('%s', (_name, from, dx, speed, page) => {
    // A negative distance drags towards the next page. With two pages the result stays between 0
    // and 1.
    expect(_settlePage(from, dx, speed, 400, 2)).toBe(page);
  });
});

describe('the page the pager shows', () => {
  it.each([
    [0, 400, 0],
    [199, 400, 0],
    [200, 400, 1],
    [800, 400, 1],
    [-20, 400, 0],
    [300, 0, 0],
  ])('scrolled to %i with pages %i wide: page %i', (left, width, page) => {
    // The change comes halfway: 199 / 400 is still page 0 and 200 / 400 is page 1. A width of 0
    // gives page 0 and not a division by zero.
    expect(_pageAt(left, width, 2)).toBe(page);
  });
});
