/*
 * Pins the text forms of byte sizes and of the tour summary line, with values on both sides of
 * each unit boundary.
 */
import { describe, expect, it } from 'vitest';
import { _fmtBytes, _summaryLine } from '../../../../src/features/profile/offline_storage_tile';

describe('_fmtBytes', () => {
  // The unit follows from the raw byte count, before rounding: 1_048_575 is one byte short of a
  // megabyte, so it rounds to "1024 kB".
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1 kB'],
    [1536, '2 kB'],
    [1_048_575, '1024 kB'],
    [1_048_576, '1.0 MB'],
    [5_000_000, '4.8 MB'],
    [1_073_741_823, '1024.0 MB'],
    [1_073_741_824, '1.00 GB'],
    [5_368_709_120, '5.00 GB'],
  ])('%d bytes read %s', (n, text) => {
    expect(_fmtBytes(n)).toBe(text);
  });
});

describe('summary line', () => {
  // An undefined size reads "…", while a known size of 0 reads "0 B".
  it.each([
    [1, 5_000_000, '1 okruh · 4.8 MB'],
    [3, undefined, '3 okruhy · …'],
    [4, 0, '4 okruhy · 0 B'],
    [5, undefined, '5 okruhů · …'],
    [12, 2048, '12 okruhů · 2 kB'],
  ])('%d tours and %s bytes give "%s"', (count, bytes, text) => {
    expect(_summaryLine(count, bytes)).toBe(text);
  });
});
