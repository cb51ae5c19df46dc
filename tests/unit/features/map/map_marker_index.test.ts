/*
 * Compares boundNear with the plain lowerBound and upperBound on a short sorted array, so a hint
 * may change the search path but not the result.
 */
import { describe, expect, it } from 'vitest';
import { boundNear, lowerBound, upperBound } from '../../../../src/features/map/map_marker_index';

describe('boundNear', () => {
  // sorted, with repeats, as the places of a cell by one coordinate
  const xs = Float64Array.from([14.1, 14.2, 14.2, 14.2, 14.5, 14.9]);
  it.each([
    ['below all', 14],
    ['on the first', 14.1],
    ['on a repeated value', 14.2],
    ['between two', 14.3],
    ['on the last', 14.9],
    ['above all', 15],
  ])('finds what a search finds from any hint, good or bad (%s)', (_w, x) => {
    // Six values give hints from -1 to 7, overshooting both ends.
    for (let hint = -1; hint <= xs.length + 1; hint++) {
      expect(boundNear(xs, x, hint, false), `lower, hint ${hint}`).toBe(lowerBound(xs, x));
      expect(boundNear(xs, x, hint, true), `upper, hint ${hint}`).toBe(upperBound(xs, x));
    }
  });
});
