/*
 * Checks how diary notes and visits are read, above all their times. Each time is kept in two
 * forms: a Date for the instant, and a received form with the fields as they were written, the
 * offset and the microseconds. When the text is missing or unreadable, both forms come from the
 * installed clock, so the tests put in a fake clock before reading.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DiaryNote, VisitItem } from '../../../src/models/diary';
import { JsonReadError } from '../../../src/models/json_kit';
import { FakeClock, installClock } from '../../../src/platform/clock';
import { describeInZones } from '../support/time_zones';

// Takes the fake clock out again, so that one test's fixed time does not reach the next.
afterEach(() => installClock(undefined));

describe('diary and visit values', () => {
  it('reads full values', () => {
    const note = DiaryNote.fromJson({
      id: 'n',
      title: 'T',
      body: 'B',
      rating: 4.7,
      placeId: 'p',
      createdAt: '2026-02-01T08:00:00Z',
    });
    // The rating is cut to a whole number, not rounded: 4.7 gives 4.
    expect(note).toMatchObject({ title: 'T', rating: 4, placeId: 'p' });
    expect(note.createdAt.toISOString()).toBe('2026-02-01T08:00:00.000Z');
    expect(
      VisitItem.fromJson({ id: 'v', placeId: 'p', tourId: 't', completed: true }).placeId,
    ).toBe('p');
  });

  it('dates a value without a usable date at the time of reading', () => {
    installClock(new FakeClock(Date.UTC(2031, 0, 2)));
    expect(DiaryNote.fromJson({ id: 'n', createdAt: 'soon' }).createdAt.getTime()).toBe(
      Date.UTC(2031, 0, 2),
    );
    const visit = VisitItem.fromJson({ id: 'v' });
    expect(visit.visitedAt.getTime()).toBe(Date.UTC(2031, 0, 2));
    expect(visit.placeId).toBeUndefined();
  });

  // Each row holds a function, so the throw happens inside expect. A date of the wrong type fails,
  // unlike an unreadable text such as "soon", which falls back to the clock.
  it.each([
    ['a note without id', () => DiaryNote.fromJson({ title: 'T' })],
    ['a note with a numeric title', () => DiaryNote.fromJson({ id: 'n', title: 1 })],
    ['a visit without id', () => VisitItem.fromJson({ placeId: 'p' })],
    ['a visit with a numeric date', () => VisitItem.fromJson({ id: 'v', visitedAt: 5 })],
  ])('fails %s', (_w, read) => {
    expect(read).toThrow(JsonReadError);
  });
});

describe('received date-times', () => {
  // Fields count months from 1, Date.UTC from 0. In the second row 23:45 at -05:00 is 04:45 UTC on
  // the next day, and the fraction .123456 is split into 123 ms and 456 µs. In the third, +0230 is
  // 150 minutes, so 11:45 becomes 09:15 UTC, and .0000029 is cut to 2 µs, not rounded to 3.
  it.each([
    ['2026-03-01T00:30:00Z', [2026, 3, 1, 0, 30, 0, 0], 0, Date.UTC(2026, 2, 1, 0, 30) * 1000],
    [
      '2026-05-09T23:45:00.123456-05:00',
      [2026, 5, 9, 23, 45, 0, 123456],
      -300,
      Date.UTC(2026, 4, 10, 4, 45, 0, 123) * 1000 + 456,
    ],
    [
      '2026-05-09T11:45:00.0000029+0230',
      [2026, 5, 9, 11, 45, 0, 2],
      150,
      Date.UTC(2026, 4, 9, 9, 15) * 1000 + 2,
    ],
  ])('%s keeps its own fields, offset and microseconds', (text, fields, offset, micros) => {
    const v = VisitItem.fromJson({ id: 'v', visitedAt: text });
    const r = v.visitedAtReceived;
    expect([r.year, r.month, r.day, r.hour, r.minute, r.second, r.microsecond]).toEqual(fields);
    expect(r.offsetMinutes).toBe(offset);
    expect(r.epochMicros).toBe(micros);
    // A Date holds whole milliseconds, so the 456 µs of the second row survive in the received
    // form alone.
    expect(v.visitedAt.getTime()).toBe(Math.floor(micros / 1000));
  });

  it('a text without an offset keeps its fields and is local time for the instant', () => {
    const n = DiaryNote.fromJson({ id: 'n', createdAt: '2026-02-01T08:00:00' });
    expect(n.createdAtReceived.hour).toBe(8);
    expect(n.createdAtReceived.offsetMinutes).toBeUndefined();
    // The expected instant is built from local parts too, so the check holds in whatever zone the
    // tests run.
    expect(n.createdAt.getTime()).toBe(new Date(2026, 1, 1, 8).getTime());
  });

  it('a missing or unreadable time is the clock now, in local fields, for both forms', () => {
    // Built from local parts, so the fields expected below are the same in every zone.
    const now = new Date(2031, 0, 2, 3, 4, 5, 678).getTime();
    installClock(new FakeClock(now));
    // the impossible dates match the pattern, so only the calendar check turns them away
    const read = [
      ...[{}, { visitedAt: '32. 1.' }, { visitedAt: '2025-02-30T10:00:00Z' }].map((j) => {
        const v = VisitItem.fromJson({ id: 'v', ...j });
        return [v.visitedAt, v.visitedAtReceived] as const;
      }),
      ...[{ createdAt: '2025-02-30T10:00:00Z' }, { createdAt: '2026-04-31' }].map((j) => {
        const n = DiaryNote.fromJson({ id: 'n', ...j });
        return [n.createdAt, n.createdAtReceived] as const;
      }),
    ];
    for (const [at, r] of read) {
      expect(at.getTime()).toBe(now);
      expect(r.epochMicros).toBe(now * 1000);
      // January is 1 here though the Date above was given 0, and 678 ms are 678000 µs.
      expect([r.year, r.month, r.day, r.hour, r.minute, r.second, r.microsecond]).toEqual([
        2031, 1, 2, 3, 4, 5, 678000,
      ]);
      // A time taken from the clock carries no offset, just like a text written without one.
      expect(r.offsetMinutes).toBeUndefined();
    }
  });

  it('a value built from a Date alone gets its received form from that Date', () => {
    const at = new Date(Date.UTC(2026, 0, 1, 12));
    // With no received form given, it is worked out from the Date: milliseconds times 1000.
    expect(new VisitItem({ visitedAt: at }).visitedAtReceived.epochMicros).toBe(
      at.getTime() * 1000,
    );
  });
});

// Just after midnight on the first of a month the local and the UTC month differ east of UTC,
// and just before midnight on the last day they differ west of it: a note written then carries
// the phone's own date.
describeInZones('the time of a note without one', () => {
  // One hour east of UTC, 00:30 on 1 February is still 23:30 on 31 January in UTC, so reading UTC
  // fields would give month 1 instead of 2. The second row is the mirror case for zones to the
  // west.
  it.each([
    [
      [2031, 1, 1, 0, 30],
      [2031, 2, 1, 0, 30],
    ],
    [
      [2031, 0, 31, 23, 30],
      [2031, 1, 31, 23, 30],
    ],
  ] as const)('at local %j reads %j', ([y, m, d, h, min], fields) => {
    // The Date is made inside the test, so its local parts are taken in the zone being tested.
    installClock(new FakeClock(new Date(y, m, d, h, min).getTime()));
    const r = DiaryNote.fromJson({ id: 'n' }).createdAtReceived;
    expect([r.year, r.month, r.day, r.hour, r.minute]).toEqual(fields);
  });
});
