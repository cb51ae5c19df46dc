/*
 * Covers the small calculations behind the tour player: the picture that belongs to an audio
 * position, the gallery and section of a stop, the text of a link row, the row of stop dots and
 * the step a swipe makes. All of them are plain functions of their arguments, so each test builds
 * its input and compares the result directly.
 */
import { describe, expect, it } from 'vitest';
import {
  _activePhotoIndex,
  dotSlots,
  galleryItems,
  linkText,
  sectionAt,
  swipeStep,
} from '../../../../../src/features/tours/player/player_rules';
import { StopLink, StopPhoto, TourFull } from '../../../../../src/models/tour';

/**
 * The start second also names the file, so each item has its own address.
 */
const photos = (...starts: number[]) =>
  starts.map((s) => StopPhoto.fromItem({ url: `https://img.test/${s}.jpg`, startSec: s }));

describe('the picture for an audio position', () => {
  it.each([
    // photos at 0, 30 and 90 s
    [[0, 30, 90], 0, 0],
    [[0, 30, 90], 29, 0],
    [[0, 30, 90], 30, 1],
    [[0, 30, 90], 89, 1],
    [[0, 30, 90], 90, 2],
    [[0, 30, 90], 4000, 2],
    // seeking back shows the first again
    [[0, 30, 90], 10, 0],
    // unsorted: the walk stops at the first later item all the same
    [[0, 60, 30], 70, 2],
    [[0, 60, 30], 45, 0],
    // a first item that starts late still shows before its time
    [[20, 40], 5, 0],
    [[], 50, 0],
  ])('items %j at %i s show item %i', (starts, seconds, expected) => {
    // The walk keeps the last item whose start has passed and ends at the first one still to come.
    // For starts 0, 60, 30 at 45 s it ends at 60 and stays on item 0, although the item at 30 is
    // due; at 70 s it passes all three and gives 2. An empty list also gives 0, so the caller must
    // check that there is an item.
    expect(_activePhotoIndex(photos(...starts), seconds)).toBe(expected);
  });
});

function tour(stops: Record<string, unknown>[], hero?: string) {
  return TourFull.fromJson({
    id: 't1',
    name: 'Tour',
    place: hero ? { id: 'p1', name: 'Place', heroImageUrl: hero } : undefined,
    stops: stops.map((s, i) => ({ id: `s${i}`, ordinal: i + 1, name: `S${i}`, ...s })),
  });
}

describe('the gallery of a stop', () => {
  it('shows the stop media, else the hero image of the place from 0 s, else nothing', () => {
    const t = tour([{ photoUrls: ['https://img.test/a.jpg'] }, {}], 'https://img.test/hero.jpg');
    expect(galleryItems(t, 0).map((p) => p.url)).toEqual(['https://img.test/a.jpg']);
    // The hero picture is wrapped as an ordinary item starting at 0 s, so the gallery can treat it
    // like the stop's own media.
    expect(galleryItems(t, 1).map((p) => [p.url, p.startSec, p.type])).toEqual([
      ['https://img.test/hero.jpg', 0, 'image'],
    ]);
    expect(galleryItems(tour([{}]), 0)).toEqual([]);
  });

  it('a stop without a section shows the last section before it; blank titles do not count', () => {
    const t = tour([
      { section: { title: 'Hall', icon: 'museum' } },
      {},
      { section: { title: '  ' } },
      { section: { title: 'Garden' } },
    ]);
    // Stops 1 and 2 both look back to Hall, because a blank title is skipped just like a missing
    // section.
    expect([0, 1, 2, 3].map((i) => sectionAt(t, i)?.title)).toEqual([
      'Hall',
      'Hall',
      'Hall',
      'Garden',
    ]);
    expect(sectionAt(tour([{}]), 0)).toBeUndefined();
  });
});

describe('a link row', () => {
  it.each([
    [' Web ', 'https://x.cz/a', 'Web'],
    ['', 'https://www.spilberk.cz/vstupenky', 'www.spilberk.cz'],
    ['  ', 'mailto:info@x.cz', ''],
    ['', 'not an address', 'not an address'],
  ])('label %j and url %j read %j', (label, url, text) => {
    // A label is trimmed and used if anything is left; otherwise the host of the address is shown.
    // A mailto address has no host and gives an empty text, and a string that cannot be parsed is
    // shown as it stands.
    expect(linkText(StopLink.fromJson({ label, url }))).toBe(text);
  });
});

describe('the stop dots', () => {
  it('the first of three stops: the dots at −2 and −1 stand outside the tour', () => {
    // Slots outside the tour stay in the list and are only marked invisible, so the current dot
    // keeps the middle position at either end.
    expect(dotSlots(3, 0).map((d) => [d.index, d.size, d.visible])).toEqual([
      [-2, 'far', false],
      [-1, 'near', false],
      [0, 'current', true],
      [1, 'near', true],
      [2, 'far', true],
    ]);
    expect(
      dotSlots(3, 2)
        .filter((d) => d.visible)
        .map((d) => d.index),
    ).toEqual([0, 1, 2]);
  });

  it.each([
    [-121, 1],
    [-120, 0],
    [120, 0],
    [121, -1],
  ])('a swipe at %i px/s steps %i', (v, step) => {
    // The limit itself does not count: 120 px/s stays and 121 steps. A negative speed, a move to
    // the left, goes forward to the next stop.
    expect(swipeStep(v)).toBe(step);
  });
});
