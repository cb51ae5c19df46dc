/*
 * Checks how an image address and a wanted size become the address of a ready-made thumbnail.
 * Smaller sizes of stored images and Commons files are stepped up and served from the media
 * origin, while larger Commons files and files of a language edition go to Wikimedia's upload
 * host. Addresses that fit none of these forms come back unchanged. The origin and the storage
 * domain come from module settings, so they are overridden before the tests that build addresses.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  _resolveMediaOrigin,
  _resolveObjectStorageDomain,
  defaultMediaOrigin,
  overrideMediaSettings,
} from '../../../src/utils/media_origin';
import { _nearestCachedSize, wikiThumb } from '../../../src/utils/wiki_thumb';

const origin = 'https://media.test';
const upload = 'https://upload.wikimedia.org/wikipedia';

// `wikiThumb` takes no origin as an argument, so both settings must be in place before its first
// call. The resolver tests at the end pass their setting in directly and do not depend on this
// override.
beforeAll(() => overrideMediaSettings({ origin, objectStorageDomain: 'r2.dev' }));
afterAll(() => overrideMediaSettings({}));

describe('_nearestCachedSize', () => {
  // Sizes round up to the next of 120, 250, 500 and 960, so 121 gives 250 and an exact step stays
  // itself. Beyond 960 the answer stays 960, which is why `wikiThumb` has to treat larger sizes
  // separately.
  it.each([
    [1, 120],
    [120, 120],
    [121, 250],
    [250, 250],
    [251, 500],
    [500, 500],
    [501, 960],
    [960, 960],
    [4000, 960],
  ])('%i steps to %i', (size, step) => {
    expect(_nearestCachedSize(size)).toBe(step);
  });
});

describe('wikiThumb', () => {
  // The blank, the non-ASCII letter and the query are there to show the encoding. The inner `?`
  // and `=` must become %3F and %3D, or they would mix with the query of the outer address; `ž`
  // becomes its two UTF-8 bytes, %C5%BE.
  const storage = 'https://pub-abc.r2.dev/uploads/a b/ž.jpg?x=1';

  // The limit is the wanted size, not the step: 960 is the last size served by the media origin,
  // and 961 already asks Commons for 1920 px. The two hash folders are the first one and the first
  // two hex digits of the MD5 of the file name, as in d/d9, so blanks must become underscores
  // before hashing.
  it.each([
    [
      'object storage at 300 goes through /img/ with the whole address as a component',
      storage,
      300,
      `${origin}/img/500.jpg?u=https%3A%2F%2Fpub-abc.r2.dev%2Fuploads%2Fa%20b%2F%C5%BE.jpg%3Fx%3D1`,
    ],
    ['object storage above 960 stays unchanged', storage, 1000, storage],
    [
      'Commons name with blanks at 200 becomes a /photo/ address',
      'https://commons.wikimedia.org/wiki/Special:FilePath/Karl%C5%AFv%20most%20(Praha).jpg',
      200,
      `${origin}/photo/Karl%C5%AFv_most_(Praha).jpg/250.jpg`,
    ],
    [
      'the same file at 1200 is a 1920 px Commons upload thumbnail under both hash folders',
      'https://commons.wikimedia.org/wiki/Special:FilePath/Karl%C5%AFv%20most%20(Praha).jpg',
      1200,
      `${upload}/commons/thumb/d/d9/Karl%C5%AFv_most_(Praha).jpg/1920px-Karl%C5%AFv_most_(Praha).jpg`,
    ],
    [
      'a size beyond 1920 still asks for 1920 px',
      `${upload}/de/9/97/Luftkurort_K%C3%B6nigsberg.jpg`,
      4000,
      `${upload}/de/thumb/9/97/Luftkurort_K%C3%B6nigsberg.jpg/1920px-Luftkurort_K%C3%B6nigsberg.jpg`,
    ],
    [
      'an existing Commons thumbnail is re-stepped from its file name',
      `${upload}/commons/thumb/4/4a/Commons-logo.svg/300px-Commons-logo.svg.png`,
      500,
      `${origin}/photo/Commons-logo.svg/500.jpg`,
    ],
    [
      'Commons SVG above 960 gets a 1920 px PNG thumbnail with both hash folders',
      `${upload}/commons/4/4a/Commons-logo.svg`,
      1200,
      `${upload}/commons/thumb/4/4a/Commons-logo.svg/1920px-Commons-logo.svg.png`,
    ],
    [
      'Commons JPEG in capitals gets nothing appended',
      `${upload}/commons/b/b8/Baumeister-K%C3%B6nigsberg.JPG`,
      5000,
      `${upload}/commons/thumb/b/b8/Baumeister-K%C3%B6nigsberg.JPG/1920px-Baumeister-K%C3%B6nigsberg.JPG`,
    ],
    [
      'a capital .SVG gets .png appended',
      'https://commons.wikimedia.org/wiki/Special:FilePath/Flag of Prague.SVG',
      1000,
      `${upload}/commons/thumb/6/66/Flag_of_Prague.SVG/1920px-Flag_of_Prague.SVG.png`,
    ],
    [
      'the hash is over the UTF-8 of the underscored, unencoded name',
      'https://commons.wikimedia.org/wiki/Special:FilePath/Žluťoučký kůň.jpg',
      961,
      `${upload}/commons/thumb/3/3f/%C5%BDlu%C5%A5ou%C4%8Dk%C3%BD_k%C5%AF%C5%88.jpg/1920px-%C5%BDlu%C5%A5ou%C4%8Dk%C3%BD_k%C5%AF%C5%88.jpg`,
    ],
    [
      'a language-edition file at 100 is a 960 px upload thumbnail, never /photo/',
      `${upload}/de/9/97/Luftkurort_K%C3%B6nigsberg.jpg`,
      100,
      `${upload}/de/thumb/9/97/Luftkurort_K%C3%B6nigsberg.jpg/960px-Luftkurort_K%C3%B6nigsberg.jpg`,
    ],
    [
      'Special:FilePath on a language edition uses that project',
      'https://de.wikipedia.org/wiki/Special:FilePath/Luftkurort%20K%C3%B6nigsberg.jpg?width=300',
      300,
      `${upload}/de/thumb/9/97/Luftkurort_K%C3%B6nigsberg.jpg/960px-Luftkurort_K%C3%B6nigsberg.jpg`,
    ],
    [
      'Special:FilePath on another host counts as Commons; query and fragment are dropped',
      'https://en.m.wikipedia.org/wiki/Special:FilePath/Commons-logo.svg?width=300#top',
      120,
      `${origin}/photo/Commons-logo.svg/120.jpg`,
    ],
    [
      'any other host stays unchanged',
      'https://example.com/wikipedia/commons/a/a9/X.jpg',
      200,
      'https://example.com/wikipedia/commons/a/a9/X.jpg',
    ],
    ['an empty address stays empty', '', 200, ''],
    [
      'a Wikimedia page that is not a file stays unchanged',
      'https://commons.wikimedia.org/wiki/File:Foo.jpg',
      200,
      'https://commons.wikimedia.org/wiki/File:Foo.jpg',
    ],
    [
      'Special:FilePath without a name stays unchanged',
      'https://commons.wikimedia.org/wiki/Special:FilePath/?x=1',
      200,
      'https://commons.wikimedia.org/wiki/Special:FilePath/?x=1',
    ],
    [
      'a malformed escape stays unchanged',
      `${upload}/commons/a/a9/Bad%zz.jpg`,
      200,
      `${upload}/commons/a/a9/Bad%zz.jpg`,
    ],
    [
      'an escape of invalid UTF-8 stays unchanged',
      `${upload}/commons/a/a9/Bad%E0%A4.jpg`,
      200,
      `${upload}/commons/a/a9/Bad%E0%A4.jpg`,
    ],
  ])('%s', (_what, url, size, expected) => {
    // Unreadable or foreign addresses are expected back character for character, so a caller can
    // use the result as an image address without a separate failure case.
    expect(wikiThumb(url, size)).toBe(expected);
  });

  it('never throws on a lone surrogate (written as U+FFFD)', () => {
    // `encodeURIComponent` throws on a lone surrogate, so it has to be replaced before encoding.
    // U+FFFD is EF BF BD in UTF-8, and size 100 steps up to 120.
    expect(wikiThumb('https://pub.r2.dev/\uD800.jpg', 100)).toBe(
      `${origin}/img/120.jpg?u=https%3A%2F%2Fpub.r2.dev%2F%EF%BF%BD.jpg`,
    );
    const thumb = wikiThumb(`${upload}/de/a/a9/X\uDC00.jpg`, 100);
    // The folders are matched by shape only, one hex digit and then two, so their exact value is
    // left open here.
    expect(thumb).toMatch(
      /^https:\/\/upload\.wikimedia\.org\/wikipedia\/de\/thumb\/[0-9a-f]\/[0-9a-f]{2}\//,
    );
    // The replaced name must be the same in both places, as the folder and after the pixel width.
    expect(thumb.endsWith('/X%EF%BF%BD.jpg/960px-X%EF%BF%BD.jpg')).toBe(true);
  });
});

describe('media settings', () => {
  // A setting that is blank once trimmed counts as not set. The closing slash is dropped because
  // paths are added with their own, as in `/img/`, and would otherwise start with two.
  it.each([
    [undefined, defaultMediaOrigin],
    ['  \uFEFF ', defaultMediaOrigin],
    [' https://cdn.example.org/ \u200B', 'https://cdn.example.org'],
  ])('origin %j resolves to %s', (setting, expected) => {
    expect(_resolveMediaOrigin(setting)).toBe(expected);
  });

  it('an empty storage domain means the default', () => {
    expect(_resolveObjectStorageDomain(' ')).toBe('r2.dev');
  });
});
