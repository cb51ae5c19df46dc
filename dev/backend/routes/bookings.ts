/** Bookings of events: one's bookings, booking with payment, cancelling and reporting a problem. */
import { randomBytes } from 'node:crypto';
import {
  activeBooking,
  type BookingStatus,
  bookings,
  type DevBooking,
  events,
  findEvent,
  hour,
  seatsLeft,
} from '../events_state';
import { bodyOf, optText, reqText } from '../input';
import { type Ctx, fail, type Router } from '../router';
import { type DevUser, nextId, requireUser, state } from '../state';
import { iso } from '../values';

/**
 * The event is looked up when the answer is built, so it shows the event's present title and
 * start; a booking whose event is not in the map gets a null event.
 */
function bookingJson(b: DevBooking) {
  const ev = events.get(b.eventId);
  return {
    id: b.id,
    eventId: b.eventId,
    seats: b.seats,
    amountCzk: b.amountCzk,
    status: b.status,
    variableSymbol: b.variableSymbol ?? null,
    holdUntil: iso(b.holdUntil),
    reportedAt: iso(b.reportedAt),
    event: ev
      ? {
          title: ev.title,
          startAt: iso(ev.startAt),
          photoUrl: ev.photoUrl ?? null,
          meetingPoint: ev.meetingPoint ?? null,
          language: ev.language,
        }
      : null,
  };
}

/** The user's own booking, or 404 (someone else's booking is not revealed). */
function ownBooking(ctx: Ctx, user: DevUser): DevBooking {
  // An unknown id and another user's booking take the same branch, so the cancel and report routes
  // need no owner check of their own.
  const b = bookings.get(ctx.params.id);
  if (!b || b.userId !== user.id) fail(404, 'Rezervace nenalezena.');
  return b as DevBooking;
}

/**
 * Both constants name one account: the IBAN holds the bank code 2010, then the number padded with
 * zeros to 16 digits. Change them together, with the IBAN's check digits.
 */
const payeeAccount = '2801234567/2010';
const payeeIban = 'CZ6520100000002801234567';

/**
 * Each random byte adds one digit until there are ten. A leading 0 becomes 1, so "0482915536"
 * turns into "1482915536" and keeps its ten digits even when read as a number.
 */
function variableSymbol(): string {
  let vs = '';
  while (vs.length < 10) vs += String(randomBytes(1)[0] % 10);
  return vs.replace(/^0/, '1');
}

export function registerBookings(r: Router): void {
  r.get('/me/event-bookings', (ctx) => {
    const user = requireUser(ctx);
    // Spreading the map into a new array keeps the sort away from the stored order. Bookings are
    // listed by event start, earliest first, and one without an event counts as 0 and comes first.
    const mine = [...bookings.values()]
      .filter((b) => b.userId === user.id && b.status !== 'CANCELLED')
      .sort(
        (a, b) => (events.get(a.eventId)?.startAt ?? 0) - (events.get(b.eventId)?.startAt ?? 0),
      );
    return { json: { bookings: mine.map(bookingJson) } };
  });

  // Test-only: a booking for any user and event, started events included, so a browser test
  // gets bookings of its own without touching the seeded ones.
  r.post('/__bookings', (ctx) => {
    const b = bodyOf(ctx);
    const userId = reqText(b, 'userId');
    if (!state.users.has(userId)) fail(400, `Neznámý uživatel ${userId}.`);
    const ev = findEvent(reqText(b, 'eventId'));
    // A missing, textual or fractional count, such as 1.5, becomes 1. Free seats are not checked
    // on this route.
    const seats = typeof b.seats === 'number' && Number.isInteger(b.seats) ? b.seats : 1;
    const status = optText(b, 'status') ?? 'PAID';
    if (status !== 'PAID' && status !== 'PENDING_PAYMENT' && status !== 'CANCELLED')
      fail(400, 'Neznámý stav rezervace.');
    const booking: DevBooking = {
      id: nextId('b'),
      eventId: ev.id,
      userId,
      seats,
      amountCzk: ev.priceCustomerCzk * seats,
      status: status as BookingStatus,
      createdAt: Date.now(),
    };
    bookings.set(booking.id, booking);
    return { json: { id: booking.id } };
  });

  r.post('/events/bookings/:id/cancel', (ctx) => {
    const user = requireUser(ctx);
    const b = ownBooking(ctx, user);
    const ev = findEvent(b.eventId);
    // Refusals by the booking rules are ordinary answers with ok: false and a text, here and in
    // the report and book routes; fail is kept for bad input and bookings that are not found.
    if (b.status === 'CANCELLED') return { json: { ok: false, error: 'Rezervace už je zrušená.' } };
    // Exactly 24 hours ahead still passes. An event that has already started gives a negative
    // difference and is refused here as well.
    if (ev.startAt - Date.now() < 24 * hour)
      return { json: { ok: false, error: 'Zrušit lze nejpozději 24 hodin před začátkem.' } };
    // The booking stays in the map with its new status; the list route filters it out, and a
    // second cancel meets the check above.
    b.status = 'CANCELLED';
    return { json: { ok: true, status: b.status } };
  });

  r.post('/events/bookings/:id/report', (ctx) => {
    const user = requireUser(ctx);
    const b = ownBooking(ctx, user);
    // the app sends the field as typed, and an empty field as an empty reason
    const reason = (optText(bodyOf(ctx), 'reason') ?? '').trim();
    const ev = findEvent(b.eventId);
    if (b.status !== 'PAID')
      return { json: { ok: false, error: 'Nahlásit lze jen zaplacenou rezervaci.' } };
    if (ev.startAt > Date.now()) return { json: { ok: false, error: 'Akce ještě nezačala.' } };
    // Only the first report counts: a repeated one is refused before the stored time and reason
    // could be overwritten.
    if (b.reportedAt !== undefined)
      return { json: { ok: false, error: 'Problém už byl nahlášen.' } };
    b.reportedAt = Date.now();
    b.reportReason = reason.slice(0, 2000);
    return { json: { ok: true, reportedAt: iso(b.reportedAt) } };
  });

  r.post('/events/:id/book', (ctx) => {
    const user = requireUser(ctx);
    const ev = findEvent(ctx.params.id);
    const b = bodyOf(ctx);
    const seats = b.seats;
    // Number.isInteger also turns away NaN and fractions, so the price and seat sums below work
    // with a whole number from 1 to 20.
    if (typeof seats !== 'number' || !Number.isInteger(seats) || seats < 1 || seats > 20)
      fail(400, 'Počet míst musí být celé číslo 1 až 20.');
    const method = reqText(b, 'method');
    // The cast repeats what the check above ensured, since TypeScript does not narrow the type
    // after a call to fail.
    const n = seats as number;
    if (!ev.isPrivate) return { json: { ok: false, error: 'Na tuto akci se místa nerezervují.' } };
    if (ev.startAt <= Date.now()) return { json: { ok: false, error: 'Akce už začala.' } };
    if (activeBooking(ev.id, user.id))
      return { json: { ok: false, error: 'Na tuto akci už máte rezervaci.' } };
    // Asking for 4 seats when 3 are left refuses the whole booking and sets soldOut instead of an
    // error text. Nothing is awaited between this check and bookings.set, so two requests cannot
    // both take the last seats.
    if (seatsLeft(ev) < n) return { json: { ok: false, soldOut: true } };
    const amount = ev.priceCustomerCzk * n;
    // A free event has nothing to transfer, so its booking is PAID at once, without a variable
    // symbol or hold time, and CREDITS is the one method accepted.
    if (amount === 0) {
      if (method !== 'CREDITS')
        return { json: { ok: false, error: 'Nepodporovaný způsob platby.' } };
      const booking: DevBooking = {
        id: nextId('b'),
        eventId: ev.id,
        userId: user.id,
        seats: n,
        amountCzk: 0,
        status: 'PAID',
        createdAt: Date.now(),
      };
      bookings.set(booking.id, booking);
      return { json: { ok: true, status: 'PAID', amountCzk: 0 } };
    }
    if (method !== 'BANK_TRANSFER')
      return { json: { ok: false, error: 'Nepodporovaný způsob platby.' } };
    const vs = variableSymbol();
    // The booking waits as PENDING_PAYMENT with a hold time 48 hours ahead. The same symbol is
    // stored here and sent in the payment data, so the two must not be generated separately.
    const booking: DevBooking = {
      id: nextId('b'),
      eventId: ev.id,
      userId: user.id,
      seats: n,
      amountCzk: amount,
      status: 'PENDING_PAYMENT',
      variableSymbol: vs,
      holdUntil: Date.now() + 48 * hour,
      createdAt: Date.now(),
    };
    bookings.set(booking.id, booking);
    // An asterisk separates the fields of the SPD payment text, so one in the title would end the
    // message early; each becomes a space before the cut to 60 characters. The amount carries two
    // decimals: 3 seats at 250 give AM:750.00.
    const message = ev.title.replace(/\*/g, ' ').slice(0, 60);
    return {
      json: {
        ok: true,
        status: 'PENDING_PAYMENT',
        spd: `SPD*1.0*ACC:${payeeIban}*AM:${amount.toFixed(2)}*CC:CZK*X-VS:${vs}*MSG:${message}`,
        account: payeeAccount,
        iban: payeeIban,
        amountCzk: amount,
        variableSymbol: vs,
        holdUntil: iso(booking.holdUntil),
      },
    };
  });
}
