/*
 * Checks the rules behind the tour page on tours built from JSON: where sections start, how
 * seconds become minutes, who sees the guide button, which thumbnail a stop gets and when
 * navigation is offered. The tourOf helper supplies a place, a hero picture and enabled
 * navigation, so each test states just what differs.
 */
import { describe, expect, it } from 'vitest';
import {
  canNavigate,
  mayGuide,
  sectionStarts,
  stopMinutes,
  stopThumbUrl,
} from '../../../../../src/features/tours/detail/tour_detail_rules';
import { GuideStatus } from '../../../../../src/models/guide';
import { TourFull, type TourStop } from '../../../../../src/models/tour';

/**
 * The extra fields are spread last and replace whole top-level values, so place: null removes the
 * place together with its hero picture.
 */
function tourOf(stops: Record<string, unknown>[], extra: Record<string, unknown> = {}): TourFull {
  return TourFull.fromJson({
    id: 't1',
    name: 'T',
    navEnabled: true,
    place: { id: 'p1', name: 'P', heroImageUrl: 'https://x/hero.jpg' },
    stops: stops.map((s, i) => ({ id: `s${i}`, ordinal: i + 1, name: `S${i}`, ...s })),
    ...extra,
  });
}

describe('tour page rules', () => {
  it('starts a section at each new non-blank trimmed title', () => {
    const tour = tourOf([
      { section: { title: 'Hall A' } },
      { section: { title: ' Hall A ' } },
      { section: { title: '  ' } },
      { section: { title: 'Hall A' } },
      {},
      { sectionTitle: 'Garden' },
      { section: { title: 'Hall B' } },
    ]);
    // Index 1 equals its neighbour after trimming. The blank title at index 2 starts nothing but
    // ends the run, so Hall A starts again at index 3. The flat sectionTitle at index 5 counts
    // like a nested title.
    expect(sectionStarts(tour.stops)).toEqual([true, false, false, true, false, true, true]);
  });

  it.each([
    [60, 1],
    [61, 2],
    [1, 1],
    [0, 0],
    [119, 2],
  ])('%i seconds read as %i minutes', (seconds, minutes) => {
    // A started minute counts as a full one, so 61 s reads as 2, while 60 stays 1 and 0 stays 0.
    expect(stopMinutes(seconds)).toBe(minutes);
  });

  const status = (isAdmin: boolean, placeIds: string[]) =>
    GuideStatus.fromJson({
      isAdmin,
      isGuide: placeIds.length > 0,
      places: placeIds.map((id) => ({ id, name: id })),
      requests: [],
    });

  it.each([
    ['no status yet', undefined, true, false],
    ['an administrator, tour with a place', status(true, []), true, true],
    ['an administrator, tour without a place', status(true, []), false, true],
    ['a guide of the tour place', status(false, ['p1']), true, true],
    ['a guide of another place', status(false, ['p2']), true, false],
    ['a guide, tour without a place', status(false, ['p1']), false, false],
  ])('guide button for %s', (_w, s, withPlace, expected) => {
    const tour = tourOf([{}], withPlace ? {} : { place: null });
    // An administrator passes even when the tour has no place. A guide needs the tour's place id
    // among their own, so a tour without a place matches no guide, and before the status arrives
    // the answer is no.
    expect(mayGuide(s, tour)).toBe(expected);
  });

  it('takes the first media item whatever its type, else the place picture', () => {
    const tour = tourOf([
      { photoUrls: [{ url: 'https://x/v.mp4', type: 'video' }, 'https://x/a.jpg'] },
      { photoUrls: [] },
    ]);
    const [video, none] = tour.stops as TourStop[];
    // The video is listed first, so its address is returned although a photo follows; a caller may
    // therefore receive something that is not a picture.
    expect(stopThumbUrl(video, tour)).toBe('https://x/v.mp4');
    expect(stopThumbUrl(none, tour)).toBe('https://x/hero.jpg');
    const bare = tourOf([{}], { place: null });
    expect(stopThumbUrl(bare.stops[0], bare)).toBeUndefined();
  });

  it('offers navigation only with a located stop', () => {
    expect(canNavigate(tourOf([{}, {}]))).toBe(false);
    expect(canNavigate(tourOf([{}, { location: { lat: 49.2, lng: 16.6 } }]))).toBe(true);
    // A located stop is not enough on its own: the tour's own navEnabled switch must be on too.
    expect(
      canNavigate(tourOf([{ location: { lat: 49.2, lng: 16.6 } }], { navEnabled: false })),
    ).toBe(false);
  });
});
