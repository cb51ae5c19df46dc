/*
 * Checks how event values are built from decoded JSON by their fromJson readers and what their
 * derived properties then say. The cases share a pattern: an absent or null optional key takes a
 * default, a wrongly typed one throws, and whole numbers lose their fraction. Some results depend
 * on the current time, so a fake clock standing at `now` is installed before each test and taken
 * out afterwards. Expected labels are in Czech form, with a decimal comma and the day before the
 * month.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  EventAnnouncements,
  EventBookResult,
  EventChatMsg,
  EventChatSummary,
  EventSummary,
  formatEventWhen,
  LiveTokenResult,
  MyEventBooking,
  TempTourSummary,
} from '../../../src/models/event';
import { FakeClock, installClock } from '../../../src/platform/clock';

/**
 * Months count from zero, so this is 1 May 2026, 10:00 in the local zone. It is a constant and not
 * a clock reading, because the it.each tables below are built before beforeEach has run.
 */
const now = new Date(2026, 4, 1, 10, 0, 0);
let clock: FakeClock;

// The clock has to be in place before a value is read, since fromJson may fall back to the current
// time. A new one per test keeps a moved clock from leaking into the next.
beforeEach(() => {
  clock = new FakeClock(now.getTime());
  installClock(clock);
});
// The installed clock is shared by the whole module, so it is removed even when a test fails.
afterEach(() => installClock(undefined));

/**
 * Gives the ISO text of an instant h hours from `now`. Negative values lie in the past and
 * fractions work too: hours(-2) is 08:00 local time on the same day.
 */
const hours = (h: number) => new Date(now.getTime() + h * 3_600_000).toISOString();

describe('EventSummary', () => {
  it('reads a full event, dropping fractions of whole numbers', () => {
    // The two fractions in this input are cut and not rounded: 90.7 minutes become 90 and a price
    // of 250.9 becomes 250.
    const e = EventSummary.fromJson({
      id: 'e1',
      title: 'Špilberk',
      description: 'Hrad',
      language: 'de',
      meetingPoint: 'Brána',
      photoUrl: 'https://x/p.jpg',
      startAt: '2026-05-03T18:30:00Z',
      durationMinutes: 90.7,
      lengthM: 2400,
      difficulty: 'EASY',
      priceCustomerCzk: 250.9,
      isPrivate: false,
      onSitePayment: '  hotově ',
      lat: 49.19,
      lng: 16.6,
      distanceM: 1500,
      creatorName: 'Jana',
      seatsLeft: 7,
      capacity: 12,
    });
    expect(e).toMatchObject({
      id: 'e1',
      language: 'de',
      durationMinutes: 90,
      priceCustomerCzk: 250,
      isPrivate: false,
      lat: 49.19,
      seatsLeft: 7,
    });
    // The input ends in Z, so the expected instant holds whatever time zone the tests run in.
    expect(e.startAt.toISOString()).toBe('2026-05-03T18:30:00.000Z');
    expect(e.flag).toBe('🇩🇪');
    // 1500 m is 1.5 km, shown with one decimal and a comma. The length label below follows the
    // same form: 2400 m gives 2,4 km.
    expect(e.distanceLabel).toBe('1,5 km');
    expect(e.lengthLabel).toBe('2,4 km');
    // The on-site text is trimmed for its label.
    expect(e.onSiteLabel).toBe('hotově');
    // Values are immutable once read, so callers can share one without copying it.
    expect(Object.isFrozen(e)).toBe(true);
  });

  // A missing, null or unreadable start does not fail the event; it falls back to the clock. That
  // is why the start can be compared with `now` exactly.
  it.each([
    ['no startAt', {}],
    ['an unreadable startAt', { startAt: 'zítra' }],
    ['a null startAt', { startAt: null }],
  ])('starts now with %s, and defaults to a private Czech event', (_, extra) => {
    const e = EventSummary.fromJson({ id: 'e', title: 'T', ...extra });
    expect(e.startAt.getTime()).toBe(now.getTime());
    expect(e).toMatchObject({ language: 'cs', isPrivate: true, priceCustomerCzk: 0, seatsLeft: 0 });
    expect(e.flag).toBe('🇨🇿');
    // An unknown distance yields no label at all, which differs from a distance of zero metres.
    expect(e.distanceLabel).toBeUndefined();
    expect(e.lengthLabel).toBeUndefined();
  });

  it('reads JSON null as absent, so every default applies', () => {
    const e = EventSummary.fromJson({
      id: 'e',
      title: 'T',
      language: null,
      isPrivate: null,
      priceCustomerCzk: null,
      seatsLeft: null,
      distanceM: null,
      onSitePayment: null,
    });
    expect(e).toMatchObject({ language: 'cs', isPrivate: true, priceCustomerCzk: 0, seatsLeft: 0 });
    expect([e.distanceLabel, e.onSiteLabel]).toEqual([undefined, undefined]);
    // Defaults exist for optional keys only. The id is required, so null fails just as a missing
    // id does.
    expect(() => EventSummary.fromJson({ id: null, title: 'T' })).toThrow();
  });

  // Values are not converted between types: the text '250' is no price and 'yes' is no flag. A
  // numeric start fails too, although an unreadable start text is tolerated above.
  it.each([
    ['missing title', { id: 'e' }],
    ['missing id', { title: 'T' }],
    ['a text price', { id: 'e', title: 'T', priceCustomerCzk: '250' }],
    ['a text flag', { id: 'e', title: 'T', isPrivate: 'yes' }],
    ['a numeric start', { id: 'e', title: 'T', startAt: 1700000000 }],
  ])('fails on %s', (_, json) => {
    expect(() => EventSummary.fromJson(json)).toThrow();
  });

  // The label switches from metres to kilometres at exactly 1000. Kilometres keep one decimal, so
  // 1049 m is 1.049 km and still reads 1,0 km.
  it.each([
    [999, '999 m'],
    [1000, '1,0 km'],
    [1049, '1,0 km'],
    [1500, '1,5 km'],
    [12000, '12,0 km'],
  ])('labels a distance of %i as %s', (distanceM, label) => {
    expect(EventSummary.fromJson({ id: 'e', title: 'T', distanceM }).distanceLabel).toBe(label);
  });

  it('derives the length, on-site and flag labels', () => {
    const e = (extra: Record<string, unknown>) =>
      EventSummary.fromJson({ id: 'e', title: 'T', ...extra });
    // A length of zero or below counts as unknown and gets no label.
    expect(e({ lengthM: 0 }).lengthLabel).toBeUndefined();
    expect(e({ lengthM: -5 }).lengthLabel).toBeUndefined();
    expect(e({ lengthM: 800 }).lengthLabel).toBe('800 m');
    expect(e({ onSitePayment: '   ' }).onSiteLabel).toBeUndefined();
    // A language without a flag of its own gets the white flag, written as escapes because its
    // second code point is an invisible variation selector.
    expect(e({ language: 'xx' }).flag).toBe('\u{1F3F3}\u{FE0F}');
    expect(e({ language: 'uk' }).flag).toBe('🇺🇦');
  });
});

describe('TempTourSummary', () => {
  // tourId wins over id when both are present, and id is the fallback. Neither is required here,
  // so an empty object still reads, unlike an event without an id.
  it.each([
    [{ tourId: 't1', id: 'x' }, 't1'],
    [{ id: 'x' }, 'x'],
    [{}, ''],
  ])('takes its tour id from %o', (json, id) => {
    const t = TempTourSummary.fromJson(json);
    expect(t.tourId).toBe(id);
    expect(t.title).toBe('');
  });

  // Either end of the window may be open, which the arrow shows. An unreadable date counts as an
  // open end and does not become the current time. The dates carry no offset: if 2026-01-05 were
  // taken as UTC midnight but shown in local time, a zone west of UTC would print 4. 1.
  it.each([
    [{}, undefined],
    [{ availableFrom: '2026-01-05' }, '5. 1. →'],
    [{ availableUntil: '2026-01-07T12:00:00' }, '→ 7. 1.'],
    [{ availableFrom: '2026-04-30', availableUntil: '2026-05-02' }, '30. 4. – 2. 5.'],
    [{ availableFrom: 'brzy' }, undefined],
  ])('window of %o reads %s', (json, label) => {
    expect(TempTourSummary.fromJson(json).windowLabel).toBe(label);
  });

  it('reads a full time-limited tour', () => {
    // Includes keys that no assertion looks at, such as ratingAvg, to show that they do not
    // disturb the read.
    const t = TempTourSummary.fromJson({
      id: 'tt1',
      tourId: 'tour-petrov',
      title: 'Petrov',
      photoUrl: 'p.jpg',
      placeName: 'Katedrála',
      availableFrom: '2026-05-01T08:00:00',
      availableUntil: '2026-05-07T20:00:00',
      capacity: 30.8,
      seatsLeft: 12,
      lat: 49.191,
      lng: 16.6075,
      distanceM: 999.9,
      creatorName: 'Jana',
      shortDescription: 'nepoužito',
      ratingAvg: 4.5,
    });
    expect(t).toMatchObject({
      tourId: 'tour-petrov',
      title: 'Petrov',
      placeName: 'Katedrála',
      capacity: 30,
      seatsLeft: 12,
      lat: 49.191,
      distanceM: 999,
      creatorName: 'Jana',
    });
    // The fraction goes before the label is made: 999.9 becomes 999 and stays in metres. Rounding
    // would give 1000 and the label 1,0 km.
    expect(t.distanceLabel).toBe('999 m');
    expect(t.windowLabel).toBe('1. 5. – 7. 5.');
  });

  it('fails on a wrongly typed capacity', () => {
    expect(() => TempTourSummary.fromJson({ capacity: '30' })).toThrow();
  });
});

describe('MyEventBooking', () => {
  // Supplies the two ids so that the cases can vary the rest. Keys in extra are spread last and
  // would override them.
  const booking = (extra: Record<string, unknown>) =>
    MyEventBooking.fromJson({ id: 'b1', eventId: 'e1', ...extra });

  it('reads a full booking', () => {
    const b = booking({
      seats: 2,
      amountCzk: 500,
      status: 'PENDING_PAYMENT',
      reportedAt: '2026-04-01T10:00:00Z',
      variableSymbol: '123',
      event: { title: 'Špilberk', startAt: hours(48), photoUrl: 'p.jpg', language: 'cs' },
    });
    // The title and photo come from the nested event object but are read directly from the
    // booking.
    expect(b).toMatchObject({ seats: 2, amountCzk: 500, title: 'Špilberk', photoUrl: 'p.jpg' });
    expect(b.isPaid).toBe(false);
    expect(b.reportedAt?.toISOString()).toBe('2026-04-01T10:00:00.000Z');
  });

  // Absent and null keys must give the same booking: one seat, no amount, status PAID. Without an
  // event there is no start time, and both canCancel and canReport depend on one, so they are
  // false.
  it.each([
    ['nothing', {}],
    ['nulls', { seats: null, amountCzk: null, status: null, reportedAt: null, event: null }],
  ])('counts a booking with %s as paid; without an event it can do nothing', (_, extra) => {
    const b = booking(extra);
    expect(b).toMatchObject({ seats: 1, amountCzk: 0, status: 'PAID' });
    expect(b.isPaid).toBe(true);
    expect([b.title, b.startAt, b.photoUrl]).toEqual([undefined, undefined, undefined]);
    expect(b.canCancel).toBe(false);
    expect(b.canReport).toBe(false);
  });

  // Cancelling needs at least 24 hours before the start. Exactly 24 is still allowed, while 23 +
  // 59/60, one minute less, is not. The standing clock makes this limit testable; a running one
  // would already be past it. An unpaid booking may be cancelled too, a cancelled one may not.
  it.each([
    ['PAID', 24, true],
    ['PAID', 23 + 59 / 60, false],
    ['PENDING_PAYMENT', 30, true],
    ['CANCELLED', 30, false],
  ])('a %s booking %f hours before the start can be cancelled: %s', (status, h, ok) => {
    expect(booking({ status, event: { startAt: hours(h) } }).canCancel).toBe(ok);
  });

  // Three conditions have to hold together: the booking is paid, the event has started and no
  // report was made before. Each false row breaks one of them.
  it.each([
    [{ status: 'PAID' }, -2, true],
    [{ status: 'PAID' }, 2, false],
    [{ status: 'PENDING_PAYMENT' }, -2, false],
    [{ status: 'PAID', reportedAt: hours(-1) }, -2, false],
  ])('%o started %f hours ago… can be reported: %s', (extra, h, ok) => {
    expect(booking({ ...extra, event: { startAt: hours(h) } }).canReport).toBe(ok);
  });

  // The event may be absent, but once present it has to be an object, so the plain text 'e1' fails
  // the whole booking.
  it.each([
    ['missing eventId', { id: 'b1' }],
    ['an event that is not an object', { id: 'b1', eventId: 'e', event: 'e1' }],
    ['a text event title', { id: 'b1', eventId: 'e', event: { title: 5 } }],
  ])('fails on %s', (_, json) => {
    expect(() => MyEventBooking.fromJson(json)).toThrow();
  });
});

describe('booking answer, chats, announcements and live token', () => {
  it('reads a booking answer', () => {
    // An empty answer reads as a failed booking, so success has to be stated by the backend.
    expect(EventBookResult.fromJson({})).toMatchObject({ ok: false, soldOut: false });
    const r = EventBookResult.fromJson({
      ok: true,
      status: 'PENDING_PAYMENT',
      spd: 'SPD*1.0*AM:500.00',
      account: '1/2010',
      iban: 'CZ65',
      amountCzk: 500.5,
      variableSymbol: '42',
    });
    // Pending is derived from the status text, independently of ok, which is true here as well.
    expect(r.isPending).toBe(true);
    expect(r.amountCzk).toBe(500);
    // The number 1 is not accepted as true.
    expect(() => EventBookResult.fromJson({ soldOut: 1 })).toThrow();
  });

  it('reads event chat summaries', () => {
    // Only the event id is given here; the other keys are optional and the unread count starts at
    // zero.
    expect(EventChatSummary.fromJson({ eventId: 'e1' })).toMatchObject({ title: '', unread: 0 });
    expect(
      EventChatSummary.fromJson({
        eventId: 'e1',
        title: 'Špilberk',
        photoUrl: 'p.jpg',
        lastBody: 'Sraz u brány',
        unread: 2.9,
        startAt: '2026-05-03T18:00:00Z',
        lastAt: '2026-05-01T09:00:00Z',
      }),
    ).toMatchObject({ title: 'Špilberk', photoUrl: 'p.jpg', lastBody: 'Sraz u brány', unread: 2 });
    // A chat without its event id cannot be read, whatever else it holds.
    expect(() => EventChatSummary.fromJson({ title: 'x' })).toThrow();
    expect(() => EventChatSummary.fromJson({ eventId: 'e1', unread: '2' })).toThrow();
  });

  it('reads a full event chat message', () => {
    const m = EventChatMsg.fromJson({
      id: 'm1',
      body: 'Budu tam',
      imageUrl: 'https://x/i.jpg',
      createdAt: '2026-04-30T08:00:00Z',
      senderId: 'u2',
      senderName: 'Petr',
      senderAvatar: 'a.png',
      mine: true,
    });
    // timeKnown is true because createdAt was sent and readable.
    expect(m).toMatchObject({
      body: 'Budu tam',
      imageUrl: 'https://x/i.jpg',
      senderId: 'u2',
      senderName: 'Petr',
      mine: true,
      timeKnown: true,
    });
  });

  // A message needs its id, and the other keys must have the right type if present. A numeric time
  // throws and does not fall back to the clock as a missing one does.
  it.each([
    ['no id', { body: 'x' }],
    ['a numeric sender id', { id: 'm', senderId: 2 }],
    ['a text flag', { id: 'm', mine: 'true' }],
    ['a numeric time', { id: 'm', createdAt: 1_700_000_000 }],
  ])('fails an event chat message with %s', (_, json) => {
    expect(() => EventChatMsg.fromJson(json)).toThrow();
  });

  it.each([
    [{ id: 'm1', createdAt: '2026-04-30T08:00:00Z' }, true, '2026-04-30T08:00:00.000Z'],
    [{ id: 'm1' }, false, now.toISOString()],
    [{ id: 'm1', createdAt: '' }, false, now.toISOString()],
  ])('event chat message %o: time known %s', (json, known, at) => {
    const m = EventChatMsg.fromJson(json);
    expect(m.timeKnown).toBe(known);
    expect(m.createdAt.toISOString()).toBe(at);
    expect(m).toMatchObject({ senderId: '', mine: false });
  });

  it('reads announcements in order and fails on one without id', () => {
    const a = EventAnnouncements.fromJson({
      ok: true,
      canAnnounce: true,
      announcements: [
        { id: 'a1', body: 'Sraz u brány' },
        { id: 'a2', createdAt: '2026-04-01T10:00:00Z' },
      ],
    });
    // The second announcement has no body yet stays in the list, at its place.
    expect(a.announcements.map((x) => x.body)).toEqual(['Sraz u brány', '']);
    expect(a.announcements[1].createdAt?.toISOString()).toBe('2026-04-01T10:00:00.000Z');
    expect(EventAnnouncements.fromJson({})).toMatchObject({
      ok: false,
      canAnnounce: false,
      announcements: [],
    });
    // One bad item fails the whole answer; it is not dropped from the list.
    expect(() => EventAnnouncements.fromJson({ announcements: [{ body: 'x' }] })).toThrow();
    expect(() => EventAnnouncements.fromJson({ announcements: ['x'] })).toThrow();
  });

  it('reads a live token answer', () => {
    // isGuide follows the role: 'guide' makes it true, while 'listener' below leaves it false even
    // though ok is true.
    expect(LiveTokenResult.fromJson({ ok: true, role: 'guide', token: 't' }).isGuide).toBe(true);
    expect(LiveTokenResult.fromJson({ error: 'no room' })).toMatchObject({
      ok: false,
      error: 'no room',
    });
    expect(LiveTokenResult.fromJson({})).toMatchObject({ ok: false, isGuide: false });
    expect(LiveTokenResult.fromJson({ ok: true, role: 'listener' }).isGuide).toBe(false);
    // The text 'true' is not a boolean, and a numeric token is not turned into text.
    expect(() => LiveTokenResult.fromJson({ ok: 'true' })).toThrow();
    expect(() => LiveTokenResult.fromJson({ token: 42 })).toThrow();
  });
});

describe('formatEventWhen', () => {
  // The dates are built from local fields, so the texts hold in any time zone. Day and month are
  // not padded, hours and minutes are: 9:05 reads 09:05. The Sunday row matters because getDay
  // counts Sunday as 0, and the December row because getMonth returns 11 there.
  it.each([
    [new Date(2026, 0, 5, 9, 5), 'po 5. 1. 2026 · 09:05'],
    [new Date(2026, 0, 4, 23, 59), 'ne 4. 1. 2026 · 23:59'],
    [new Date(2026, 11, 31, 0, 0), 'čt 31. 12. 2026 · 00:00'],
  ])('%s reads %s', (when, text) => {
    expect(formatEventWhen(when)).toBe(text);
  });
});
