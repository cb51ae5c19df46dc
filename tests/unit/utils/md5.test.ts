/*
 * Checks the project's own MD5 against fixed digests and against Node's implementation.
 * `md5OfText` is expected to hash the UTF-8 bytes of a string, `md5Hex` the bytes it is given.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5Hex, md5OfText } from '../../../src/utils/md5';

const reference = (bytes: Uint8Array) => createHash('md5').update(bytes).digest('hex');

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  ])('digests %j as %s', (text, hex) => {
    expect(md5OfText(text)).toBe(hex);
  });

  it('digests the UTF-8 bytes of a media address', () => {
    // Letters such as Š and the dash take several bytes in UTF-8, so hashing character codes would
    // give another digest.
    const url = 'https://cdn.example.com/audio/Špilberk – věž.mp3?v=2';
    expect(md5OfText(url)).toBe(reference(new TextEncoder().encode(url)));
  });

  it('digests only the viewed bytes of a view into a larger buffer', () => {
    const buffer = Uint8Array.from({ length: 200 }, (_, i) => i);
    // The view starts at byte 17 and has 133 bytes, more than two 64-byte MD5 blocks. Reading its
    // underlying buffer instead would hash all 200.
    const view = buffer.subarray(17, 150);
    expect(md5Hex(view)).toBe(reference(view));
  });
});
