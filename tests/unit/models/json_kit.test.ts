/*
 * Checks the shared JSON readers: dates, numbers, texts, lists and localised text maps. They come
 * in strict forms, which throw JsonReadError on a wrong type, and lenient ones, which skip the
 * entry or return nothing. The date parser takes up most of the cases, because it must accept
 * several ISO forms and still refuse dates that do not exist.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  date,
  dateOrNow,
  int,
  JsonReadError,
  list,
  listSkip,
  looseDate,
  parseIsoDate,
  parseReceivedDateTime,
  pickText,
  reqText,
  textMap,
  textOf,
  whole,
} from '../../../src/models/json_kit';
import { FakeClock, installClock } from '../../../src/platform/clock';

afterEach(() => installClock(undefined));

describe('parseIsoDate', () => {
  // An offset is subtracted to get UTC: 10:20:30+02:00 is 08:20:30, and 10:20:30-0130 is 11:50:30.
  // The colon in the offset is optional. 24:00 on 31 December is midnight at the start of the next
  // year.
  it.each([
    ['2026-03-05T10:20:30Z', Date.UTC(2026, 2, 5, 10, 20, 30)],
    ['2026-03-05T10:20:30.250Z', Date.UTC(2026, 2, 5, 10, 20, 30, 250)],
    ['2026-03-05T10:20:30+02:00', Date.UTC(2026, 2, 5, 8, 20, 30)],
    ['2026-03-05T10:20:30-0130', Date.UTC(2026, 2, 5, 11, 50, 30)],
    ['2024-02-29T12:00:00Z', Date.UTC(2024, 1, 29, 12)],
    ['2026-12-31T24:00:00Z', Date.UTC(2027, 0, 1)],
    // a year divisible by 400 is a leap year although divisible by 100
    ['2000-02-29T00:00:00Z', Date.UTC(2000, 1, 29)],
    // an offset of whole hours may leave out its minutes
    ['2026-03-05T10:20:30+02', Date.UTC(2026, 2, 5, 8, 20, 30)],
    ['2026-03-05T10:20:30-05', Date.UTC(2026, 2, 5, 15, 20, 30)],
    ['  2026-03-05T10:20:30Z \n', Date.UTC(2026, 2, 5, 10, 20, 30)],
    // a leap second is accepted, as the last second before the next minute
    ['2016-12-31T23:59:60Z', Date.UTC(2017, 0, 1)],
    // the same in the backend's own form, with milliseconds
    ['2016-12-31T23:59:60.000Z', Date.UTC(2017, 0, 1)],
    ['2026-12-31T24:00:00.000Z', Date.UTC(2027, 0, 1)],
    ['2024-02-29T23:59:59.999Z', Date.UTC(2024, 1, 29, 23, 59, 59, 999)],
  ])('reads %j as an instant', (text, ms) => {
    expect(parseIsoDate(text)?.getTime()).toBe(ms);
  });

  it('reads every instant written as the backend writes it back to the same instant', () => {
    const instants = [
      Date.UTC(2026, 4, 1, 8, 0, 0, 0),
      Date.UTC(2026, 0, 31, 23, 59, 59, 999),
      Date.UTC(2026, 3, 30, 12, 30, 15, 7),
      Date.UTC(2000, 1, 29, 0, 0, 0, 1),
      Date.UTC(1970, 0, 1),
      Date.UTC(2099, 11, 31, 23, 59, 59, 500),
    ];
    // years 0 to 99 stay themselves, not the 1900s
    const early = new Date(0);
    early.setUTCFullYear(99, 6, 15);
    instants.push(early.getTime());
    // Steps by one hour and 37 ms across the end of February, so that hours, days and milliseconds
    // all vary: after 27 steps the fraction is .999, after 28 it has wrapped to .036.
    for (let ms = Date.UTC(2026, 1, 27); ms < Date.UTC(2026, 2, 2); ms += 3_600_037)
      instants.push(ms);
    for (const ms of instants) {
      const text = new Date(ms).toISOString();
      // The text is passed as the assertion message, so a failure names the instant that broke.
      expect(parseIsoDate(text)?.getTime(), text).toBe(ms);
      // Without its fraction the text means the start of that second. The double modulo keeps the
      // remainder positive for instants before 1970, where % gives a negative result: for -1 it
      // yields 999, and -1 - 999 is -1000.
      expect(parseIsoDate(text.replace(/\.\d{3}Z$/, 'Z'))?.getTime(), text).toBe(
        ms - (((ms % 1000) + 1000) % 1000),
      );
    }
  });

  // Text without an offset is local time, and this includes a bare date, which the built-in Date
  // parser would take as UTC. The expected values are therefore built from local fields.
  it.each([
    ['2026-03-05T10:20:30', new Date(2026, 2, 5, 10, 20, 30)],
    ['2026-03-05 10:20', new Date(2026, 2, 5, 10, 20)],
    ['2026-03-05', new Date(2026, 2, 5)],
    ['2026-12-31T24:00', new Date(2027, 0, 1)],
    [
      '0050-06-01',
      (() => {
        // The Date constructor maps years 0 to 99 to the 1900s, so year 50 has to be set
        // afterwards.
        const d = new Date(2000, 0, 1);
        d.setFullYear(50, 5, 1);
        return d;
      })(),
    ],
  ])('reads %s without an offset as local time', (text, expected) => {
    expect(parseIsoDate(text)?.getTime()).toBe(expected.getTime());
  });

  // Dates that do not exist must be refused, not rolled over as Date would do: 31 February 2026
  // would silently become 3 March. 1900 and 2100 are divisible by 100 but not by 400, so they have
  // no 29 February. Second 60 is accepted above, 61 is not. Text before or after the date makes it
  // unreadable as well.
  it.each([
    '',
    'yesterday',
    '2026-13-01',
    '2026-02-31',
    '2026-02-29T10:00:00Z',
    '2026-04-31T00:00:00+02:00',
    '2026-03-05T24:30',
    '2026-03-05T10:00+25:00',
    '05.03.2026',
    '2026-03-05T25:00',
    '2026-00-10',
    '2026-03-00',
    '2026-03-32',
    '2026-06-31',
    '2026-03-05T10:60',
    '2026-03-05T10:00:61Z',
    '1900-02-29',
    '2100-02-29T00:00:00Z',
    '2025-02-30T10:00:00Z',
    '2026-03-05T10:00+02:60',
    'x2026-03-05',
    'on 2026-03-05T10:00:00Z',
    '2026-03-05T10:00:00Zjunk',
    '2026-03-05T10:00:00+02:00:00',
    '2026-03-05T',
    // 24:00 is the end of the day only on the dot
    '2026-12-31T24:00:30Z',
    '2026-12-31T24:00:00.5Z',
    // in the backend's own form too: days a month does not have, hours and minutes out of range
    '2026-02-30T10:00:00.000Z',
    '2026-02-29T00:00:00.000Z',
    '2026-04-31T00:00:00.000Z',
    '2026-13-01T00:00:00.000Z',
    '2026-03-05T10:60:00.000Z',
    '2026-03-05T25:00:00.000Z',
    '2026-12-31T24:00:01.000Z',
  ])('gives no date for %j', (text) => {
    expect(parseIsoDate(text)).toBeUndefined();
  });
});

describe('parseReceivedDateTime', () => {
  // The result holds calendar fields as written, not an instant, and its month counts from 1. The
  // fraction is in microseconds, so .5 becomes 500,000.
  it.each([
    // white space around the text, as parseIsoDate allows it
    ['  2026-03-05T10:20:30Z ', [2026, 3, 5, 10, 20, 30, 0]],
    // no seconds, no time, a short fraction: the missing fields are zero, the fraction is of a second
    ['2026-03-05T10:20Z', [2026, 3, 5, 10, 20, 0, 0]],
    ['2026-03-05', [2026, 3, 5, 0, 0, 0, 0]],
    ['2026-03-05T10:20:30.5Z', [2026, 3, 5, 10, 20, 30, 500_000]],
  ])('%j has the fields %j', (text, fields) => {
    const r = parseReceivedDateTime(text);
    // An unreadable text makes r undefined, which then fails the comparison and does not crash on
    // r.year.
    expect(r && [r.year, r.month, r.day, r.hour, r.minute, r.second, r.microsecond]).toEqual(
      fields,
    );
  });
});

describe('date readers', () => {
  it('treats null as absent and fails a non-text date', () => {
    // The strict reader separates absent from wrong: null gives undefined, a number throws.
    // looseDate gives undefined for the number too.
    expect(date({ d: null }, 'd')).toBeUndefined();
    expect(() => date({ d: 5 }, 'd')).toThrow(JsonReadError);
    expect(looseDate({ d: 5 }, 'd')).toBeUndefined();
  });

  it('falls back to the platform clock for "date or now"', () => {
    // A year far from the real date shows that the fallback comes from the installed clock and not
    // from the system time.
    const clock = new FakeClock(Date.UTC(2030, 4, 1, 8));
    installClock(clock);
    expect(dateOrNow({ d: 'nonsense' }, 'd').getTime()).toBe(Date.UTC(2030, 4, 1, 8));
    expect(dateOrNow({}, 'd').getTime()).toBe(Date.UTC(2030, 4, 1, 8));
    expect(dateOrNow({ d: '2020-01-01T00:00:00Z' }, 'd').getTime()).toBe(Date.UTC(2020, 0, 1));
  });
});

describe('numbers', () => {
  // Fractions are cut towards zero, so -3.9 becomes -3, where rounding down would give -4.
  it.each([
    [25.7, 25],
    [-3.9, -3],
    [7, 7],
  ])('whole(%d) drops the fraction', (value, expected) => {
    expect(whole({ n: value }, 'n')).toBe(expected);
  });

  it('int accepts a number without fraction and fails one with a fraction or a text', () => {
    expect(int({ n: 45 }, 'n')).toBe(45);
    // int refuses what whole would shorten. Use it where a fraction means bad data.
    expect(() => int({ n: 45.5 }, 'n')).toThrow(JsonReadError);
    expect(() => int({ n: '45' }, 'n')).toThrow(JsonReadError);
  });
});

describe('textOf', () => {
  // Null counts as absent, but false does not: it reads as the text 'false'. Numbers and objects
  // become their JSON text, while a string is returned as it is, without quotes.
  it.each([
    [{}, undefined],
    [{ k: null }, undefined],
    [{ k: 'plain' }, 'plain'],
    [{ k: '' }, ''],
    [{ k: 3 }, '3'],
    [{ k: false }, 'false'],
    [{ k: { a: [1] } }, '{"a":[1]}'],
  ])('textOf(%j) is %j', (o, expected) => {
    expect(textOf(o, 'k')).toBe(expected);
  });
});

describe('required keys and lists', () => {
  it('fails on a missing, null or wrongly typed required text', () => {
    expect(() => reqText({}, 'id')).toThrow(JsonReadError);
    expect(() => reqText({ id: null }, 'id')).toThrow(JsonReadError);
    // A required text is not converted from a number, unlike with textOf.
    expect(() => reqText({ id: 3 }, 'id')).toThrow(JsonReadError);
  });

  it('strict lists fail on a non-object item, lenient lists skip it', () => {
    // The item reader is itself strict about the id, but it only gets to see items that are
    // objects.
    const read = (o: Record<string, unknown>) => reqText(o, 'id');
    expect(() => list({ xs: [{ id: 'a' }, 'b'] }, 'xs', read)).toThrow(JsonReadError);
    expect(listSkip({ xs: [{ id: 'a' }, 'b', 3] }, 'xs', read)).toEqual(['a']);
    // a null item is no object either: skipped leniently, a failure strictly, never a crash
    expect(listSkip({ xs: [null, { id: 'a' }] }, 'xs', read)).toEqual(['a']);
    expect(() => list({ xs: [null, { id: 'a' }] }, 'xs', read)).toThrow(JsonReadError);
    // An object in place of the list is a failure, not an empty list.
    expect(() => list({ xs: {} }, 'xs', read)).toThrow(JsonReadError);
  });
});

describe('localised text maps', () => {
  // The order is the requested language, then Czech, then English, then the first entry. Asked for
  // Spanish, a map with English and Czech gives 'Ahoj' although English comes first. An empty map
  // does not throw.
  it.each([
    [{ de: 'Hallo' }, 'es', 'Hallo'],
    [{ en: 'Hello', cs: 'Ahoj' }, 'es', 'Ahoj'],
    [{ en: 'Hello', fr: 'Salut' }, 'es', 'Hello'],
    // English is looked for by name, not taken as the first entry
    [{ fr: 'Salut', en: 'Hello' }, 'es', 'Hello'],
    [{ fr: 'Salut', en: 'Hello', cs: 'Ahoj' }, 'fr', 'Salut'],
    [{ cs: 'Ahoj', es: '' }, 'es', ''],
    [{}, 'cs', ''],
  ])('pickText(%j, %s) is %j', (map, lang, expected) => {
    expect(pickText(map, lang)).toBe(expected);
  });

  it('skips non-text entries and reads a non-object as empty', () => {
    // The number is dropped and not turned into text, so the language counts as missing and
    // pickText can fall back to another.
    expect(textMap({ cs: 'A', en: 3 })).toEqual({ cs: 'A' });
    expect(textMap('plain')).toEqual({});
  });
});
