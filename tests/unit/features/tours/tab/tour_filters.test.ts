/*
 * Checks the two helpers behind the tour list's filters: filterTours narrows by kind and city
 * together and keeps the list order, while tourCities collects the distinct city names to choose
 * from.
 */
import { describe, expect, it } from 'vitest';
import {
  filterTours,
  type TourKindFilter,
  tourCities,
} from '../../../../../src/features/tours/tab/tour_filters';
import { TourSummary } from '../../../../../src/models/tour';

const tour = (id: string, kind: string, cityName?: string) =>
  new TourSummary({ id, name: id, kind, cityName });

const tours = [
  tour('g1', 'GUIDE', 'Praha'),
  tour('e1', 'EXHIBITION', 'Praha'),
  tour('w1', 'WALK', 'Brno'),
  tour('e2', 'EXHIBITION', 'Brno'),
  tour('g2', 'GUIDE'),
];

describe('tour filters', () => {
  // "GUIDE" also lets walks through, which is why w1 appears beside g1 and g2. A tour without a
  // city passes while no city is chosen.
  it.each<[TourKindFilter, string | undefined, string[]]>([
    ['all', undefined, ['g1', 'e1', 'w1', 'e2', 'g2']],
    ['GUIDE', undefined, ['g1', 'w1', 'g2']],
    ['EXHIBITION', undefined, ['e1', 'e2']],
    ['EXHIBITION', 'Brno', ['e2']],
    ['all', 'Praha', ['g1', 'e1']],
    ['GUIDE', 'Ostrava', []],
  ])('kind %s, city %s', (kind, city, ids) => {
    expect(filterTours(tours, kind, city).map((t) => t.id)).toEqual(ids);
  });

  it('lists each city once in code-unit order: upper case first, accented after plain', () => {
    const list = [
      tour('a', 'GUIDE', 'brno'),
      tour('b', 'GUIDE', 'Brno'),
      tour('c', 'GUIDE', 'Čáslav'),
      tour('d', 'GUIDE', 'Caslav'),
      tour('e', 'GUIDE', ''),
      tour('f', 'GUIDE'),
      tour('g', 'GUIDE', 'Brno'),
      tour('h', 'GUIDE', 'Zlín'),
      tour('i', 'GUIDE', 'Zlin'),
    ];
    // "B" is 66, "b" 98 and "Č" 268, hence the order. The second "Brno" and the empty and absent
    // cities add nothing.
    expect(tourCities(list)).toEqual(['Brno', 'Caslav', 'Zlin', 'Zlín', 'brno', 'Čáslav']);
  });
});
