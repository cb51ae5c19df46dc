/*
 * Checks how a video id is taken out of a pasted link or a bare id, and how a thumbnail address is
 * built from it.
 */
import { describe, expect, it } from 'vitest';
import { youtubeIdFromUrl, youtubeThumbUrl } from '../../../src/utils/youtube';

describe('YouTube video ids', () => {
  // An id has eleven characters. In a link a longer run is cut to that length, but bare text must
  // be exactly an id, so twelve characters give undefined. The parameter `v` has to come right
  // after `watch?`, and the host is compared with regard to case.
  it.each([
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ&t=42s&list=PL1', 'aqz-KE-bpKQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    // a longer run of id characters gives its first eleven
    ['https://youtu.be/dQw4w9WgXcQxyz', 'dQw4w9WgXcQ'],
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?list=PL1&v=dQw4w9WgXcQ', undefined],
    ['https://www.youtube.com/live/dQw4w9WgXcQ', undefined],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', undefined],
    ['https://www.YouTube.com/watch?v=dQw4w9WgXcQ', undefined],
    ['https://YOUTU.BE/dQw4w9WgXcQ', undefined],
    ['dQw4w9WgXcQ1', undefined],
    ['https://youtu.be/short', undefined],
    ['', undefined],
  ])('%j gives %j', (text, id) => {
    expect(youtubeIdFromUrl(text)).toBe(id);
  });

  it('builds the thumbnail address from the id', () => {
    // The host is left open; the id, the path and the image name are fixed.
    expect(youtubeThumbUrl('dQw4w9WgXcQ')).toMatch(
      /^https:\/\/[^/]+\/vi\/dQw4w9WgXcQ\/hqdefault\.jpg$/,
    );
  });
});
