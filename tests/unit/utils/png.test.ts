/*
 * Checks that PNG bytes count as whole when they open with the signature and close with the end
 * chunk. The check takes either one full body or, for a streamed body, its head and tail apart.
 */
import { describe, expect, it } from 'vitest';
import { isWholePng, pngEnd, pngSignature } from '../../../src/utils/png';

/**
 * The middle bytes 1, 2, 3 are no real chunk: only the two ends are compared. The length is 8 + 3
 * + 12 = 23.
 */
const png = new Uint8Array([...pngSignature, 1, 2, 3, ...pngEnd]);
const html = new TextEncoder().encode('<html><body>login</body></html>');

describe('isWholePng', () => {
  it.each([
    ['a whole PNG', png, true],
    [
      'the smallest whole one: the two ends back to back',
      new Uint8Array([...pngSignature, ...pngEnd]),
      true,
    ],
    ['the signature alone', new Uint8Array(pngSignature), false],
    ['cut before its closing chunk', png.subarray(0, png.length - 1), false],
    ['no closing chunk at the end', new Uint8Array([...pngSignature, ...Array(12).fill(7)]), false],
    ['the closing chunk without the signature', new Uint8Array([1, ...pngEnd]), false],
    ['HTML', html, false],
    ['nothing', new Uint8Array(), false],
  ])('one body: %s', (_name, bytes, whole) => {
    expect(isWholePng(bytes)).toBe(whole);
  });

  // The head needs all 8 signature bytes and the tail at least 12 bytes. A longer tail passes
  // because its last 12 count: `subarray(4)` keeps 19.
  it.each([
    ['both ends of a whole PNG', png.subarray(0, 8), png.subarray(png.length - 12), true],
    ['a tail longer than the closing chunk', png.subarray(0, 8), png.subarray(4), true],
    ['a cut tail', png.subarray(0, 8), png.subarray(png.length - 13, png.length - 1), false],
    ['a head of an error page', html.subarray(0, 8), png.subarray(png.length - 12), false],
    ['a head shorter than the signature', png.subarray(0, 7), png.subarray(png.length - 12), false],
    [
      'a tail shorter than the closing chunk',
      png.subarray(0, 8),
      png.subarray(png.length - 11),
      false,
    ],
  ])('a streamed body: %s', (_name, head, tail, whole) => {
    expect(isWholePng(head, tail)).toBe(whole);
  });
});
