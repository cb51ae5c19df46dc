import { describe, expect, it } from 'vitest';
import { clockText } from '../../../src/utils/clock_text';

describe('times of the seek bar', () => {
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [61, '01:01'],
    [3599, '59:59'],
    // from one hour up the hours stand in front instead of wrapping
    [3600, '1:00:00'],
    [65 * 60, '1:05:00'],
    [3600 + 2 * 60 + 5, '1:02:05'],
    [10 * 3600 + 1, '10:00:01'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('%d s reads %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});
