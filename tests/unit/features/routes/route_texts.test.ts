/*
 * Pins the text rules of the route list: which routes a filter keeps, how the facts line is joined
 * from its parts, and where a section header stands in a stop list. The filter tests all read one
 * shared array of five routes, so changing one route there can shift several expected id lists.
 */
import { describe, expect, it } from 'vitest';
import {
  filterRoutes,
  type RouteFilter,
  routeFactsLine,
  sectionHeaderBefore,
} from '../../../../src/features/routes/route_texts';
import { RouteSummary } from '../../../../src/models/route';
import { l10nFor } from '../../../../src/providers/use_l10n';

const t = l10nFor('en');

/**
 * The id comes after the spread, so an override cannot change it; the name falls back to the id.
 */
function summary(id: string, f: Partial<RouteSummary> = {}): RouteSummary {
  return new RouteSummary({ name: id, transportMode: 'WALK', stopCount: 3, ...f, id });
}

/**
 * Each route is there to fail one rule. MEDIUM with photo only leaves just c: b has no picture, d
 * is written in lower case, and e has an empty picture string.
 */
const routes = [
  summary('a', { name: 'Old town', region: 'Brno 2', difficulty: 'EASY', heroImageUrl: 'h.jpg' }),
  summary('b', { name: 'Karst', shortDescription: 'Caves and an ABYSS', difficulty: 'MEDIUM' }),
  summary('c', { name: 'Hills', difficulty: 'MEDIUM', heroImageUrl: 'x.jpg' }),
  summary('d', { name: 'Lowercase', difficulty: 'medium', heroImageUrl: 'y.jpg' }),
  summary('e', { name: 'Empty pic', difficulty: 'MEDIUM', heroImageUrl: '' }),
];

describe('route list filter', () => {
  const cases: [string, Partial<RouteFilter>, string[]][] = [
    ['no filter keeps the order', {}, ['a', 'b', 'c', 'd', 'e']],
    ['a city in capitals with blanks matches the region', { query: '  BRNO ' }, ['a']],
    ['a match in the short description only', { query: 'abyss' }, ['b']],
    ['no accent folding', { query: 'Brnó' }, []],
    ['difficulty with photo only', { difficulty: 'MEDIUM', photoOnly: true }, ['c']],
    ['lower-case difficulty is dropped by MEDIUM', { difficulty: 'MEDIUM' }, ['b', 'c', 'e']],
    ['lower-case difficulty is dropped by EASY', { difficulty: 'EASY' }, ['a']],
    ['lower-case difficulty is dropped by HARD', { difficulty: 'HARD' }, []],
    ['photo only drops absent and empty pictures', { photoOnly: true }, ['a', 'c', 'd']],
  ];
  it.each(cases)('%s', (_, f, ids) => {
    // A row names only the fields it tests; the empty query and photoOnly false let every route
    // through.
    const shown = filterRoutes(routes, { query: '', photoOnly: false, ...f });
    expect(shown.map((r) => r.id)).toEqual(ids);
  });
});

describe('route facts line', () => {
  it.each([
    [
      'everything',
      { distanceM: 3200, estimatedMinutes: 90, transportMode: 'BIKE' },
      '3 stops · 3.2 km · ~90 min · 🚲',
    ],
    ['800 m reads 0.8 km', { distanceM: 800 }, '3 stops · 0.8 km · 🚶'],
    ['only the stop count for an unknown mode', { transportMode: 'BOAT' }, '3 stops'],
  ] as [string, Partial<RouteSummary>, string][])('%s', (_, f, line) => {
    // The distance is shown in kilometres with one decimal, 3200 m as 3.2. A missing distance,
    // duration or icon takes its separator along.
    expect(routeFactsLine(t, summary('r', f))).toBe(line);
  });
});

describe('section headers of the stop list', () => {
  const s = (title?: string) => ({ section: title === undefined ? undefined : { title } });
  it('one header for equal trimmed titles, again after a stop without one', () => {
    // The comparison is with the stop directly before, not with the last title seen, so the stop
    // without a section at index 2 makes Castle appear again at index 3. A blank title gives no
    // header of its own.
    const stops = [s('Castle'), s(' Castle '), s(), s('Castle'), s('  '), s('Caves')];
    expect(stops.map((_, i) => sectionHeaderBefore(stops, i))).toEqual([
      'Castle',
      undefined,
      undefined,
      'Castle',
      undefined,
      'Caves',
    ]);
  });
});
