/*
 * Holds the text and icon rules of the trip plan to tables of inputs and results. The functions
 * under test take plain values or parsed trip items and return strings, flags or lists, so there
 * is no setup apart from the English texts. The tables favour the borders: wrapping around
 * midnight, unknown modes, missing fields and input that must be refused. Where a function refuses
 * its input, the expected value is undefined.
 */
import { describe, expect, it } from 'vitest';
import {
  _fmtDist,
  _fmtTime,
  _looksMultiDay,
  _modeIcon,
  _modeLabel,
  _vehicleIcon,
  dayHeaderButtons,
  dayImportRoute,
  foodIcon,
  parseDuration,
  prettyCuisine,
  reorderedIds,
  transitDetail,
  travelLine,
  tripSubtitle,
} from '../../../../../src/features/trips/shared/trip_format';
import { TransitStep, TripItem } from '../../../../../src/models/trip';
import { l10nFor } from '../../../../../src/providers/use_l10n';

const t = l10nFor('en');

/**
 * Goes through the model's own JSON parser, so fields that a case leaves out get the same defaults
 * as in a real answer.
 */
const item = (o: Record<string, unknown>) => TripItem.fromJson({ id: 'i1', ...o });
const step = (o: Record<string, unknown>) => TransitStep.fromJson(o);

describe('start times and distances', () => {
  // Minutes count from midnight and wrap after a full day: 1500 − 1440 = 60, which reads 01:00,
  // and 1440 itself is 00:00 again.
  it.each([
    [545, '09:05'],
    [1500, '01:00'],
    [0, '00:00'],
    [1439, '23:59'],
    [1440, '00:00'],
    [-30, '00:30'],
    [-61, '23:59'],
  ])('start minute %d reads %s', (m, text) => expect(_fmtTime(m)).toBe(text));

  // The unit changes at exactly 1000. From there one decimal is shown and rounded, so 1999 m is
  // 1.999 km and reads 2.0 km.
  it.each([
    [999, '999 m'],
    [1000, '1.0 km'],
    [1999, '2.0 km'],
    [12345, '12.3 km'],
    [0, '0 m'],
  ])('%d metres read %s', (m, text) => expect(_fmtDist(m)).toBe(text));
});

describe('travel modes and vehicles', () => {
  // A mode that is not known, such as PLANE or an empty text, falls back to walking for the label
  // and the icon alike, so the two cannot disagree.
  it.each([
    ['WALK', 'Walking', 'directions_walk'],
    ['BIKE', 'Cycling', 'directions_bike'],
    ['CAR', 'Driving', 'directions_car'],
    ['TRANSIT', 'Public transport', 'directions_bus'],
    ['PLANE', 'Walking', 'directions_walk'],
    ['walk', 'Walking', 'directions_walk'],
    ['', 'Walking', 'directions_walk'],
  ])('mode %j reads %s', (mode, label, icon) => {
    expect(_modeLabel(t, mode)).toBe(label);
    expect(_modeIcon(mode)).toBe(icon);
  });

  // Names match exactly, including case, so "tram" gets the general icon. The "constructor" row
  // guards against a lookup in a plain object, where inherited property names would be found as if
  // they were vehicles.
  it.each([
    ['TRAM', 'tram'],
    ['SUBWAY', 'subway'],
    ['METRO_RAIL', 'subway'],
    ['METRO', 'subway'],
    ['HEAVY_RAIL', 'train'],
    ['RAIL', 'train'],
    ['COMMUTER_TRAIN', 'train'],
    ['HIGH_SPEED_TRAIN', 'train'],
    ['LONG_DISTANCE_TRAIN', 'train'],
    ['BUS', 'directions_bus'],
    ['TROLLEYBUS', 'directions_bus'],
    ['INTERCITY_BUS', 'directions_bus'],
    ['FERRY', 'directions_boat'],
    ['tram', 'commute'],
    ['CABLE_CAR', 'commute'],
    ['constructor', 'commute'],
    ['', 'commute'],
  ])('vehicle %j draws %s', (vehicle, icon) => expect(_vehicleIcon(vehicle)).toBe(icon));
});

describe('the travel line', () => {
  // When rides are known, their line names take the place of the mode label and the distance is
  // dropped: 4 and 25 with 18 minutes give "4 → 25  ·  18 min", without the 4200 m. Without rides,
  // public transport shows time and distance like any other mode. Parts that are missing leave no
  // separator behind.
  it.each([
    [
      'a walk with time and distance',
      { transportToNext: 'WALK', travelMinToNext: 12, travelMToNext: 950 },
      'Walking  ·  12 min  ·  950 m',
    ],
    [
      'rides name their lines and show no distance',
      {
        transportToNext: 'TRANSIT',
        travelMinToNext: 18,
        travelMToNext: 4200,
        travelDetail: [{ line: '4' }, { line: '25' }],
      },
      '4 → 25  ·  18 min',
    ],
    [
      'two rides without line texts still join',
      { transportToNext: 'TRANSIT', travelDetail: [{}, {}] },
      ' → ',
    ],
    [
      'public transport without rides reads like the other modes',
      { transportToNext: 'TRANSIT', travelMinToNext: 9, travelMToNext: 2500 },
      'Public transport  ·  9 min  ·  2.5 km',
    ],
    ['a leg without time and distance', { transportToNext: 'CAR' }, 'Driving'],
    [
      'an unknown mode reads as walking',
      { transportToNext: 'HOVER', travelMToNext: 10 },
      'Walking  ·  10 m',
    ],
  ])('%s', (_, json, line) => expect(travelLine(t, item(json))).toBe(line));

  // Each part stands alone: a single time is shown without a dash, and zero stops are left out, so
  // that case begins with the headsign.
  it.each([
    [{}, ''],
    [
      { depart: '10:02', arrive: '10:15', numStops: 3, headsign: 'Bystrc' },
      '10:02 – 10:15  ·  3 stops  ·  → Bystrc',
    ],
    [{ arrive: '10:15' }, '10:15'],
    [{ numStops: 0, headsign: 'Líšeň' }, '→ Líšeň'],
    [{ depart: '9:00', numStops: 1 }, '9:00  ·  1 stops'],
  ])('ride detail of %j is %j', (json, detail) =>
    expect(transitDetail(t, step(json))).toBe(detail),
  );
});

describe('day headers and moving', () => {
  // Three separate limits are tested: the map needs one item, optimizing needs three, and deleting
  // a day needs a plan of at least two days. The last row shows that an empty day can still be
  // deleted.
  it.each([
    [0, 1, { map: false, optimize: false, delete: false }],
    [1, 1, { map: true, optimize: false, delete: false }],
    [2, 2, { map: true, optimize: false, delete: true }],
    [3, 1, { map: true, optimize: true, delete: false }],
    [0, 2, { map: false, optimize: false, delete: true }],
  ])('%d items in a plan of %d days', (items, days, shown) =>
    expect(dayHeaderButtons(items, days)).toEqual(shown),
  );

  // The target is the index in the finished list. Moving 0 to 2 takes out a, leaving b and c, and
  // puts it in at index 2, which gives b, c, a. A move that changes nothing or lies outside the
  // list gives undefined, so a caller can skip saving.
  it.each([
    [0, 2, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
    [1, 2, ['a', 'c', 'b']],
    [1, 1, undefined],
    [3, 0, undefined],
    [0, -1, undefined],
  ])('moving from %d to %d', (from, to, ids) =>
    expect(reorderedIds(['a', 'b', 'c'], from, to)).toEqual(ids),
  );
});

describe('typed values', () => {
  // Zero is a valid duration, so callers must compare with undefined and not test for a falsy
  // value. Only plain digits pass, with blanks around them allowed. The twenty-digit number is
  // refused although it consists of digits alone.
  it.each([
    ['0', 0],
    ['45', 45],
    [' 30 ', 30],
    ['-5', undefined],
    ['12.5', undefined],
    ['abc', undefined],
    ['', undefined],
    ['1e3', undefined],
    ['99999999999999999999', undefined],
  ])('a duration of %j', (text, minutes) => expect(parseDuration(text)).toBe(minutes));

  // An empty destination counts as a missing one, otherwise the line would begin with a bare
  // separator.
  it.each([
    ['Brno', 3, 'Brno  ·  3 days'],
    [undefined, 0, '0 days'],
    ['', 2, '2 days'],
  ])('subtitle of %j with %d days', (destination, days, subtitle) =>
    expect(tripSubtitle(t, destination, days)).toBe(subtitle),
  );
});

describe('where a day import goes', () => {
  // Two dated headings make the text a whole trip, while one or none keeps it a single day. A
  // heading starts its line, may be indented and may carry a weekday of up to three letters.
  // "12.5.2024" does not count because a digit follows the month directly, but with a blank before
  // the year it does. The link route needs the trimmed text to be one http or https address and
  // nothing else.
  it.each([
    ['one dated heading', '12.5.\nŠpilberk, Petrov', 'day'],
    ['two dated headings', '12.5.\nŠpilberk\n13.5.\nPetrov', 'trip'],
    ['a year right after the month', '12.5.2024 Špilberk\n13.5.2024 Petrov', 'day'],
    ['a blank before the year', '12.5. 2024 Špilberk\n13.5. 2024 Petrov', 'trip'],
    ['times with a dot', '10.30 Museum\n14.00 Castle', 'trip'],
    ['short weekday words', 'Po 12.5.\nŠpilberk\nÚt 13.5.\nPetrov', 'trip'],
    ['weekdays with a full stop, any case', 'MON. 3. 7\nx\ntue 4.7 – y', 'trip'],
    ['letters of another script', 'Пн 3.7\nx\nВт 4.7-y', 'trip'],
    ['a date followed by a letter', '12.5.a\n13.5.b', 'day'],
    ['a first word of four letters', 'Mond 12.5.\nTues 13.5.', 'day'],
    ['indented headings', '  12.5.\n\t13.5.', 'trip'],
    ['a lone link', 'https://example.com/blog/brno', 'url'],
    ['a link among blanks', '   http://example.com/a?b=1  \n', 'url'],
    ['a link and a word', 'https://example.com/a more', 'day'],
    ['another scheme', 'ftp://example.com/file', 'day'],
    ['text holding a link', 'see https://example.com', 'day'],
    ['a link in capitals', 'HTTPS://EXAMPLE.COM', 'day'],
  ])('%s', (_, text, route) => expect(dayImportRoute(text)).toBe(route));

  it('counts headings across the text, not one per call', () => {
    const text = 'Po 12.5.\na\nÚt 13.5.\nb';
    expect(_looksMultiDay(text)).toBe(true);
    // The same call is repeated on purpose. A regular expression with the global flag keeps its
    // position between calls to test or exec, which could make a second call answer differently.
    expect(_looksMultiDay(text)).toBe(true);
    expect(_looksMultiDay('12.5. only')).toBe(false);
  });
});

describe('food rows', () => {
  // The match is case-sensitive, so "Cafe" ends up with the same default icon as a missing
  // amenity.
  it.each([
    ['cafe', 'local_cafe'],
    ['fast_food', 'lunch_dining'],
    ['bar', 'local_bar'],
    ['pub', 'local_bar'],
    ['bakery', 'bakery_dining'],
    ['restaurant', 'restaurant'],
    ['Cafe', 'restaurant'],
    [undefined, 'restaurant'],
  ])('amenity %j draws %s', (amenity, icon) => expect(foodIcon(amenity)).toBe(icon));

  // Semicolons separate several cuisines and underscores stand for blanks inside one, so "a;b;c_d"
  // becomes "a, b, c d". Every occurrence has to be replaced, not just the first.
  it.each([
    ['italian_pizza;burger', 'italian pizza, burger'],
    ['czech', 'czech'],
    ['a;b;c_d', 'a, b, c d'],
  ])('cuisine %j reads %j', (raw, shown) => expect(prettyCuisine(raw)).toBe(shown));
});
