import { describe, expect, it } from 'vitest';
import { Place } from '../../../../src/models/place';
import { TourSummary } from '../../../../src/models/tour';
import { matchPlaces, tourRowSubtitle } from '../../../../src/screens/search/tour_search_query';

const place = (id: string, name: string, shortDescription?: string) =>
  Place.fromJson({ id, name, category: 'MUSEUM', shortDescription });

describe('places found by the tour search', () => {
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
    expect(matchPlaces(places, 'katedrlaa').map((p) => p.id)).toContain('none');
  });

  it('keeps at most 40 rows', () => {
    const many = Array.from({ length: 100 }, (_, i) => place(`p${i}`, `Muzeum ${i}`));
    expect(matchPlaces(many, 'muzeum')).toHaveLength(40);
  });
});

describe('tour row subtitle', () => {
  const tour = (extra: Record<string, unknown>) =>
    TourSummary.fromJson({ id: 't', name: 'T', ...extra });
  const ref = (name: string) => ({ id: 'p', name, category: 'MUSEUM' });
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
