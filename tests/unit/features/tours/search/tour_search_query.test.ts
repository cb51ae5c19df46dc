/*
 * Checks how the tour search picks and orders places and how a tour row is captioned. The ranking
 * is first pinned on a handful of hand-made places, then compared with releasedMatchPlaces, a
 * plain reference that scores the whole list afresh for each query. matchPlaces has to agree with
 * it on a first search, on a repeated search of the same list, and on a list handed to
 * prepareForSearch beforehand, whether or not that work ran to its end. The large lists come from
 * seeded random numbers, so a failure repeats on the next run.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  matchPlaces,
  prepareForSearch,
  tourRowSubtitle,
} from '../../../../../src/features/tours/search/tour_search_query';
import type { Place } from '../../../../../src/models/place';
import { TourSummary } from '../../../../../src/models/tour';
import { fuzzyMatch, fuzzyScore } from '../../../../../src/utils/fuzzy_search';
import { seededRandom } from '../../../../../src/utils/seeded_random';
import { placeOf } from '../../../support/place_json';

const place = (id: string, name: string, shortDescription?: string) =>
  placeOf(id, 'MUSEUM', { name, shortDescription });

describe('places found by the tour search', () => {
  // Each id names the way the place should match "drak". The list order differs from the expected
  // ranking, so returning the matches unsorted would fail.
  const places = [
    place('desc', 'Radnice', 'Věž s drakem a kolem'),
    place('contains', 'Stará drakova věž'),
    place('equal', 'Drak'),
    place('prefix', 'Drakova jeskyně'),
    place('none', 'Katedrála'),
  ];

  it('ranks by the name: equal, prefix, contained, then a match only in the description', () => {
    expect(matchPlaces(places, 'drak').map((p) => p.id)).toEqual([
      'equal',
      'prefix',
      'contains',
      'desc',
    ]);
  });

  it('tolerates a typo and accents', () => {
    expect(matchPlaces(places, 'katedrala').map((p) => p.id)).toEqual(['none']);
    // Two letters are swapped here. toContain leaves room for other rows, because a fuzzy match
    // may let in more than the intended place.
    expect(matchPlaces(places, 'katedrlaa').map((p) => p.id)).toContain('none');
  });

  it('keeps at most 40 rows', () => {
    // All 100 names contain the query, so it is the limit that brings the result down to 40.
    const many = Array.from({ length: 100 }, (_, i) => place(`p${i}`, `Muzeum ${i}`));
    expect(matchPlaces(many, 'muzeum')).toHaveLength(40);
  });
});

/** The ranking as first released: a stable sort of the scored matches, cut to the limit. */
function releasedMatchPlaces(places: readonly Place[], query: string): Place[] {
  const scored: { place: Place; score: number }[] = [];
  for (const p of places) {
    // The match looks at name and description together, but the score below uses the name alone.
    // That keeps a place found through its description in the list while ranking it by its name.
    if (!fuzzyMatch(query, `${p.name} ${p.shortDescription ?? ''}`)) continue;
    scored.push({ place: p, score: fuzzyScore(query, p.name) });
  }
  // Array sort is stable, so equal scores stay in list order. Sorting has to come before the cut,
  // or a better place beyond the first 40 matches would be lost.
  scored.sort((a, b) => b.score - a.score);
  return scored.slice(0, 40).map((s) => s.place);
}

describe('the ranking of many places', () => {
  it('gives the same rows in the same order as a stable sort, ties in list order', () => {
    const rnd = seededRandom(42);
    // Nine words give at most 81 two-word names for 500 places, so names must repeat and ties are
    // certain to occur.
    const words = ['Hrad', 'hrad', 'Zámek', 'Muzeum', 'Brno', 'Telč', 'sv. Jakuba', 'na', 'Kleti'];
    const pick = () => words[Math.floor(rnd() * words.length)];
    const places = Array.from({ length: 500 }, (_, i) =>
      place(`p${i}`, `${pick()} ${pick()}`, rnd() < 0.5 ? `${pick()} ${pick()}` : undefined),
    );
    const queries = ['h', 'hrad', 'hrda', 'zamek brno', 'muzeum', 'sv jakuba', 'kleti', 'x', ''];
    for (const q of queries) {
      // twice over the same list: the second search reuses what the first prepared
      for (let round = 0; round < 2; round++)
        expect(matchPlaces(places, q).map((p) => p.id)).toEqual(
          releasedMatchPlaces(places, q).map((p) => p.id),
        );
    }
  });
});

describe('a place list prepared ahead of the search', () => {
  // The generator is shared by both cases below, so the second call of list() continues the
  // sequence and builds new places that the first case has not prepared.
  const rnd = seededRandom(7);
  const words = ['Hrad', 'Zámek', 'Muzeum', 'Brno', 'Telč', 'sv. Jakuba', 'Kleti', 'Náměstí'];
  const pick = () => words[Math.floor(rnd() * words.length)];
  const list = () =>
    Array.from({ length: 700 }, (_, i) =>
      place(`p${i}`, `${pick()} ${pick()}`, rnd() < 0.5 ? pick() : undefined),
    );
  const queries = ['h', 'hrad', 'zamek brno', 'namesti', 'muzem', 'kleti jakuba'];

  it.each([
    ['finished', true],
    ['cut short by the first keystroke', false],
  ])('finds what an unprepared search finds (%s)', async (_w, finish) => {
    // Must come before prepareForSearch, so that timers it sets wait for the test to run them.
    vi.useFakeTimers();
    try {
      const places = list();
      const stop = prepareForSearch(places);
      // Running all timers lets the preparation finish; advancing by 0 runs just what is due at
      // once, so the searches start with the rest still pending.
      if (finish) await vi.runAllTimersAsync();
      else await vi.advanceTimersByTimeAsync(0);
      for (const q of queries)
        expect(matchPlaces(places, q).map((p) => p.id)).toEqual(
          releasedMatchPlaces(places, q).map((p) => p.id),
        );
      // Stopping is also tried after a finished preparation. Draining the timers afterwards shows
      // that leftover work does not disturb a later search.
      stop();
      await vi.runAllTimersAsync();
      expect(matchPlaces(places, 'hrad').map((p) => p.id)).toEqual(
        releasedMatchPlaces(places, 'hrad').map((p) => p.id),
      );
    } finally {
      // In a finally block, since a failed expectation would otherwise leave fake timers on for
      // later tests.
      vi.useRealTimers();
    }
  });
});

describe('tour row subtitle', () => {
  const tour = (extra: Record<string, unknown>) =>
    TourSummary.fromJson({ id: 't', name: 'T', ...extra });
  const ref = (name: string) => ({ id: 'p', name, category: 'MUSEUM' });
  // Absent parts leave no stray separator, and a place named like its city is written once: "Brno"
  // and "Brno" give "Brno".
  it.each([
    [
      { place: ref('Špilberk'), cityName: 'Brno', estimatedMinutes: 45 },
      'Špilberk · Brno · 45 min',
    ],
    [{ place: ref('Brno'), cityName: 'Brno' }, 'Brno'],
    [{ cityName: 'Brno' }, 'Brno'],
    [{ estimatedMinutes: 5 }, '5 min'],
    [{}, ''],
  ])('%j reads %j', (extra, expected) => {
    expect(tourRowSubtitle(tour(extra))).toBe(expected);
  });
});
