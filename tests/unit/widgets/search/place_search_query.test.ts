/*
 * Checks the pure functions behind a place search: reading a typed coordinate pair, ranking places
 * by their distance from it, and wording a result row. A query that parses gives a point, which is
 * the input for the ranking; any other query gives undefined and is treated as ordinary text. The
 * functions share no state, so the cases may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { l10nFor } from '../../../../src/providers/use_l10n';
import {
  nearestPlaces,
  parseCoordinateQuery,
  placeRowSubtitle,
} from '../../../../src/widgets/search/place_search_query';
import { placeOf } from '../../support/place_json';

const place = (id: string, extra: Record<string, unknown> = {}) =>
  placeOf(id, 'MUSEUM', { name: `Místo ${id}`, ...extra });

describe('coordinate pair in the query', () => {
  // A comma may be a decimal mark or the separator. In '49,19,16,60' the middle comma separates
  // and the outer two are decimal marks. The last row shows that values are not checked against
  // the range of real coordinates.
  it.each([
    ['49.19, 16.60', { lat: 49.19, lng: 16.6 }],
    ['49.19;16.60', { lat: 49.19, lng: 16.6 }],
    ['49.19 16.60', { lat: 49.19, lng: 16.6 }],
    ['  49.19 ;  16.60  ', { lat: 49.19, lng: 16.6 }],
    ['49,19 16,60', { lat: 49.19, lng: 16.6 }],
    ['49,19;16,60', { lat: 49.19, lng: 16.6 }],
    ['49,19,16,60', { lat: 49.19, lng: 16.6 }],
    ['-33.8688, 151.2093', { lat: -33.8688, lng: 151.2093 }],
    ['200.5, -999.25', { lat: 200.5, lng: -999.25 }],
  ])('%j is latitude and longitude', (query, point) => {
    expect(parseCoordinateQuery(query)).toEqual(point);
  });

  // Both numbers need a fraction, so that two whole numbers, such as a house number and a
  // postcode, remain a text search. The pair must also fill the whole query: extra words, units or
  // a third number rule it out.
  it.each([
    ['49 16', 'whole numbers'],
    ['49.19° 16.60°', 'degree signs'],
    ['49.19N 16.60E', 'hemisphere letters'],
    ['1234.5 16.6', 'four digits before the point'],
    ['49. 16.6', 'no digit after the point'],
    ['49.19 , ; 16.6', 'two separators'],
    ['49.19 16.6 12.1', 'three numbers'],
    ['Brno 49.19 16.6', 'words around the numbers'],
    ['', 'nothing'],
  ])('%j is an ordinary text (%s)', (query) => {
    expect(parseCoordinateQuery(query)).toBeUndefined();
  });
});

describe('places nearest to typed coordinates', () => {
  it('orders by squared degrees without narrowing longitude, and skips unlocated places', () => {
    const places = [
      place('far', { lat: 49.3, lng: 16.6 }),
      // 0.05° of longitude is nearer on the ground at this latitude, but the plain sum of
      // squares puts it after 0.04° of latitude
      place('lng', { lat: 49.2, lng: 16.65 }),
      place('lat', { lat: 49.24, lng: 16.6 }),
      place('nolat', { lng: 16.6 }),
      place('nolng', { lat: 49.2 }),
    ];
    // The sums of squares are 0.04² = 0.0016 for lat, 0.05² = 0.0025 for lng and 0.1² = 0.01 for
    // far. A place lacking either coordinate is left out, not ranked last.
    const ids = nearestPlaces(places, { lat: 49.2, lng: 16.6 }).map((p) => p.id);
    expect(ids).toEqual(['lat', 'lng', 'far']);
  });

  it('a latitude of 200 still ranks by the same formula', () => {
    const places = [place('a', { lat: 10, lng: 0 }), place('b', { lat: 80, lng: 0 })];
    // From 200, b is 120 degrees away and a is 190, so b comes first. The typed value is neither
    // clamped nor wrapped.
    expect(nearestPlaces(places, { lat: 200, lng: 0 }).map((p) => p.id)).toEqual(['b', 'a']);
  });

  it.each([
    [3, 3],
    [50, 50],
    [51, 50],
    [120, 50],
  ])('with %i located places lists %i', (count, listed) => {
    // Places lie 0.001° apart, with p0 exactly on the point. The list is cut at 50, and p0 must
    // survive the cut as the nearest.
    const places = Array.from({ length: count }, (_, i) =>
      place(`p${i}`, { lat: 49 + i / 1000, lng: 16 }),
    );
    const found = nearestPlaces(places, { lat: 49, lng: 16 });
    expect(found).toHaveLength(listed);
    expect(found[0].id).toBe('p0');
  });
});

describe('result row subtitle', () => {
  const en = l10nFor('en');
  // An empty description still adds the separator; an absent one does not. Of a longer text the
  // trimmed first line is used, and an unknown category is worded as Other.
  it.each([
    [{}, 'Museums'],
    [{ shortDescription: '' }, 'Museums · '],
    [{ shortDescription: '  Gregor Mendel\nSecond line' }, 'Museums · Gregor Mendel'],
    [{ category: 'UNKNOWN', shortDescription: 'Nice' }, 'Other · Nice'],
  ])('%j reads %j', (extra, subtitle) => {
    expect(placeRowSubtitle(en, place('x', extra))).toBe(subtitle);
  });
});
