/** Guided events and bookings, announcements, the guide role and live tour sessions. */
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { distanceBetween } from '../../../src/utils/geo';
import { bodyOf, optText, reqText, textList } from '../input';
import { formParts } from '../multipart';
import { type Ctx, fail, type Router } from '../router';
import {
  seedAnnouncements,
  seedBookings,
  seedEvents,
  seedGuidePlaces,
  seedGuides,
  seedGuideTours,
  seedLiveSession,
  seedTempTours,
} from '../seed/events';
import { type DevUser, nextId, onReset, requireUser, state } from '../state';
import { iso } from '../values';

// --- state ---------------------------------------------------------------------------

interface DevEvent {
  id: string;
  title: string;
  description?: string;
  language: string;
  meetingPoint?: string;
  photoUrl?: string;
  startAt: number;
  durationMinutes?: number;
  lengthM?: number;
  difficulty?: string;
  priceCustomerCzk: number;
  isPrivate: boolean;
  onSitePayment?: string;
  lat: number;
  lng: number;
  creatorId: string;
  capacity: number;
}

type BookingStatus = 'PAID' | 'PENDING_PAYMENT' | 'CANCELLED';

interface DevBooking {
  id: string;
  eventId: string;
  userId: string;
  seats: number;
  amountCzk: number;
  status: BookingStatus;
  variableSymbol?: string;
  holdUntil?: number;
  reportedAt?: number;
  reportReason?: string;
  createdAt: number;
}

interface DevAnnouncement {
  id: string;
  eventId: string;
  body: string;
  createdAt: number;
}

interface DevTempTour {
  id: string;
  tourId: string;
  title: string;
  photoUrl?: string;
  placeName: string;
  availableFrom: number;
  availableUntil: number;
  capacity: number;
  lat: number;
  lng: number;
  creatorId: string;
}

interface GuideRequest {
  id: string;
  userId: string;
  note?: string;
  documents: string[];
  status: 'PENDING' | 'APPROVED' | 'REJECTED';
  createdAt: number;
}

interface GuideDocument {
  id: string;
  userId: string;
  fileName: string;
  bytes: Buffer;
}

interface TourSession {
  code: string;
  tourId: string;
  guideId: string;
  controlToken: string;
  seq: number;
  currentStop: number;
  playing: boolean;
  ended: boolean;
  createdAt: number;
  /** The answer before the last command, for the out-of-order switch. */
  previous?: { seq: number; currentStop: number; playing: boolean };
  /** How many coming reads answer `previous` (an answer overtaken on the way). */
  staleReads: number;
}

const events = new Map<string, DevEvent>();
const bookings = new Map<string, DevBooking>();
const announcements: DevAnnouncement[] = [];
const tempTours: DevTempTour[] = [];
const guideRequests: GuideRequest[] = [];
const guideDocuments = new Map<string, GuideDocument>();
const sessions = new Map<string, TourSession>();
const guides = new Map<string, { isAdmin: boolean; placeIds: string[] }>();
/** Events whose live room a test has turned on. */
const liveRooms = new Set<string>();

const hour = 3_600_000;

onReset(() => {
  const now = Date.now();
  events.clear();
  for (const e of seedEvents) {
    const { startInHours, ...rest } = e;
    events.set(e.id, { ...rest, startAt: now + startInHours * hour });
  }
  bookings.clear();
  for (const b of seedBookings) {
    const ev = events.get(b.eventId);
    bookings.set(b.id, {
      ...b,
      amountCzk: (ev?.priceCustomerCzk ?? 0) * b.seats,
      createdAt: now - 24 * hour,
    });
  }
  announcements.length = 0;
  for (const a of seedAnnouncements)
    announcements.push({
      id: a.id,
      eventId: a.eventId,
      body: a.body,
      createdAt: now - a.hoursAgo * hour,
    });
  tempTours.length = 0;
  for (const t of seedTempTours) {
    const { fromInDays, untilInDays, ...rest } = t;
    tempTours.push({
      ...rest,
      availableFrom: now + fromInDays * 24 * hour,
      availableUntil: now + untilInDays * 24 * hour,
    });
  }
  guideRequests.length = 0;
  guideDocuments.clear();
  sessions.clear();
  sessions.set(seedLiveSession.code, {
    ...seedLiveSession,
    controlToken: randomBytes(24).toString('hex'),
    seq: 0,
    currentStop: 0,
    playing: false,
    ended: false,
    createdAt: now,
    staleReads: 0,
  });
  liveRooms.clear();
  guides.clear();
  for (const [id, g] of Object.entries(seedGuides))
    guides.set(id, { ...g, placeIds: [...g.placeIds] });
});

// --- shared with the social routes ------------------------------------------------------

function activeBooking(eventId: string, userId: string): DevBooking | undefined {
  for (const b of bookings.values())
    if (b.eventId === eventId && b.userId === userId && b.status !== 'CANCELLED') return b;
  return undefined;
}

/** How a user takes part in an event: its guide, a participant with a booking, or not at all. */
export function eventRole(eventId: string, userId: string): 'guide' | 'participant' | 'none' {
  const ev = events.get(eventId);
  if (!ev) return 'none';
  if (ev.creatorId === userId) return 'guide';
  return activeBooking(eventId, userId) ? 'participant' : 'none';
}

/** The events with a participant chat that the user guides or has booked. */
export function chatEventsOf(
  userId: string,
): { id: string; title: string; photoUrl?: string; startAt: number }[] {
  return [...events.values()]
    .filter((e) => e.isPrivate && eventRole(e.id, userId) !== 'none')
    .sort((a, b) => a.startAt - b.startAt);
}

export function eventExists(id: string): boolean {
  return events.has(id);
}

// --- answers ------------------------------------------------------------------------------

function seatsLeft(ev: DevEvent): number {
  let taken = 0;
  for (const b of bookings.values())
    if (b.eventId === ev.id && b.status !== 'CANCELLED') taken += b.seats;
  return Math.max(0, ev.capacity - taken);
}

/** Distance in whole metres, as the API sends it. */
function distanceM(lat1: number, lng1: number, lat2: number, lng2: number): number {
  return Math.round(distanceBetween(lat1, lng1, lat2, lng2));
}

function eventJson(ev: DevEvent, from?: { lat: number; lng: number }) {
  return {
    id: ev.id,
    title: ev.title,
    description: ev.description ?? null,
    language: ev.language,
    meetingPoint: ev.meetingPoint ?? null,
    photoUrl: ev.photoUrl ?? null,
    startAt: iso(ev.startAt),
    durationMinutes: ev.durationMinutes ?? null,
    lengthM: ev.lengthM ?? null,
    difficulty: ev.difficulty ?? null,
    priceCustomerCzk: ev.priceCustomerCzk,
    isPrivate: ev.isPrivate,
    onSitePayment: ev.onSitePayment ?? null,
    lat: ev.lat,
    lng: ev.lng,
    distanceM: from ? distanceM(from.lat, from.lng, ev.lat, ev.lng) : null,
    creatorName: state.users.get(ev.creatorId)?.displayName ?? null,
    capacity: ev.capacity,
    seatsLeft: seatsLeft(ev),
  };
}

function tempTourJson(t: DevTempTour, from?: { lat: number; lng: number }) {
  return {
    id: t.id,
    tourId: t.tourId,
    title: t.title,
    photoUrl: t.photoUrl ?? null,
    placeName: t.placeName,
    availableFrom: iso(t.availableFrom),
    availableUntil: iso(t.availableUntil),
    capacity: t.capacity,
    seatsLeft: t.capacity,
    lat: t.lat,
    lng: t.lng,
    distanceM: from ? distanceM(from.lat, from.lng, t.lat, t.lng) : null,
    creatorName: state.users.get(t.creatorId)?.displayName ?? null,
  };
}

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

function findEvent(id: string): DevEvent {
  return events.get(id) ?? fail(404, 'Akce nenalezena.');
}

/** The user's own booking, or 404 (someone else's booking is not revealed). */
function ownBooking(ctx: Ctx, user: DevUser): DevBooking {
  const b = bookings.get(ctx.params.id);
  if (!b || b.userId !== user.id) fail(404, 'Rezervace nenalezena.');
  return b as DevBooking;
}

function guideOf(userId: string) {
  return guides.get(userId) ?? { isAdmin: false, placeIds: [] };
}

function isGuide(userId: string): boolean {
  const g = guideOf(userId);
  return g.isAdmin || g.placeIds.length > 0;
}

const payeeAccount = '2801234567/2010';
const payeeIban = 'CZ6520100000002801234567';

function variableSymbol(): string {
  let vs = '';
  while (vs.length < 10) vs += String(randomBytes(1)[0] % 10);
  return vs.replace(/^0/, '1');
}

function sameSecret(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

function sessionCode(): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  for (;;) {
    const bytes = randomBytes(6);
    const code = [...bytes].map((n) => alphabet[n % alphabet.length]).join('');
    if (!sessions.has(code)) return code;
  }
}

/** A guide's command: the stop to play and whether it plays; every command is a new seq. */
function command(s: TourSession, currentStop: number, playing: boolean): void {
  s.previous = { seq: s.seq, currentStop: s.currentStop, playing: s.playing };
  s.currentStop = currentStop;
  s.playing = playing;
  s.seq += 1;
}

function liveSession(code: string): TourSession {
  const s = sessions.get(code);
  if (!s || s.ended) fail(404, 'Relace nenalezena nebo už skončila.');
  return s as TourSession;
}

function sessionJson(
  s: TourSession,
  shown = { seq: s.seq, currentStop: s.currentStop, playing: s.playing },
) {
  return {
    code: s.code,
    tourId: s.tourId,
    seq: shown.seq,
    currentStop: shown.currentStop,
    playing: shown.playing,
    guideName: state.users.get(s.guideId)?.displayName ?? null,
  };
}

export function registerEvents(r: Router): void {
  // Events feed and single events -----------------------------------------------------
  r.get('/events', (ctx) => {
    const lat = Number(ctx.query.get('lat'));
    const lng = Number(ctx.query.get('lng'));
    const from =
      ctx.query.has('lat') && ctx.query.has('lng') && Number.isFinite(lat) && Number.isFinite(lng)
        ? { lat, lng }
        : undefined;
    const now = Date.now();
    const near = (e: DevEvent) => (from ? distanceM(from.lat, from.lng, e.lat, e.lng) : 0);
    const upcoming = [...events.values()]
      .filter((e) => e.startAt > now)
      .sort((a, b) => near(a) - near(b) || a.startAt - b.startAt)
      .map((e) => eventJson(e, from));
    const tours = tempTours.filter((t) => t.availableUntil > now).map((t) => tempTourJson(t, from));
    return { json: { events: upcoming, tempTours: tours } };
  });

  r.get('/me/event-bookings', (ctx) => {
    const user = requireUser(ctx);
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
    if (b.status === 'CANCELLED') return { json: { ok: false, error: 'Rezervace už je zrušená.' } };
    if (ev.startAt - Date.now() < 24 * hour)
      return { json: { ok: false, error: 'Zrušit lze nejpozději 24 hodin před začátkem.' } };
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
    if (b.reportedAt !== undefined)
      return { json: { ok: false, error: 'Problém už byl nahlášen.' } };
    b.reportedAt = Date.now();
    b.reportReason = reason.slice(0, 2000);
    return { json: { ok: true, reportedAt: iso(b.reportedAt) } };
  });

  r.get('/events/:id', (ctx) => ({ json: eventJson(findEvent(ctx.params.id)) }));

  r.post('/events/:id/book', (ctx) => {
    const user = requireUser(ctx);
    const ev = findEvent(ctx.params.id);
    const b = bodyOf(ctx);
    const seats = b.seats;
    if (typeof seats !== 'number' || !Number.isInteger(seats) || seats < 1 || seats > 20)
      fail(400, 'Počet míst musí být celé číslo 1 až 20.');
    const method = reqText(b, 'method');
    const n = seats as number;
    if (!ev.isPrivate) return { json: { ok: false, error: 'Na tuto akci se místa nerezervují.' } };
    if (ev.startAt <= Date.now()) return { json: { ok: false, error: 'Akce už začala.' } };
    if (activeBooking(ev.id, user.id))
      return { json: { ok: false, error: 'Na tuto akci už máte rezervaci.' } };
    if (seatsLeft(ev) < n) return { json: { ok: false, soldOut: true } };
    const amount = ev.priceCustomerCzk * n;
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

  // Announcements --------------------------------------------------------------------------
  r.get('/events/:id/announcements', (ctx) => {
    const user = requireUser(ctx);
    const ev = findEvent(ctx.params.id);
    const role = eventRole(ev.id, user.id);
    if (ev.isPrivate && role === 'none') fail(403, 'Oznámení vidí jen účastníci akce.');
    const list = announcements
      .filter((a) => a.eventId === ev.id)
      .map((a) => ({ id: a.id, body: a.body, createdAt: iso(a.createdAt) }));
    return { json: { ok: true, canAnnounce: role === 'guide', announcements: list } };
  });

  r.post('/events/:id/announce', (ctx) => {
    const user = requireUser(ctx);
    const ev = findEvent(ctx.params.id);
    if (ev.creatorId !== user.id) fail(403, 'Oznámení může posílat jen průvodce akce.');
    const body = reqText(bodyOf(ctx), 'body').trim();
    const a: DevAnnouncement = {
      id: nextId('a'),
      eventId: ev.id,
      body: body.slice(0, 2000),
      createdAt: Date.now(),
    };
    announcements.unshift(a);
    return { json: { ok: true, id: a.id } };
  });

  // Live audio room: no room server runs beside the dev backend. A test turns an event's
  // room on; the test build joins it with its scripted room, so the address is never reached.
  r.post('/events/:id/live/token', (ctx) => {
    const user = requireUser(ctx);
    const ev = findEvent(ctx.params.id);
    const role = eventRole(ev.id, user.id);
    if (role === 'none') fail(403, 'Živý přenos je jen pro účastníky akce.');
    if (liveRooms.has(ev.id))
      return {
        json: {
          ok: true,
          url: `${ctx.origin.replace(/^http/, 'ws')}/live`,
          token: randomBytes(24).toString('hex'),
          room: `event-${ev.id}`,
          role: role === 'guide' ? 'guide' : 'listener',
        },
      };
    return {
      json: {
        ok: false,
        error: 'Živý přenos není na tomto serveru nastaven (neběží server místností).',
      },
    };
  });

  // Test-only: {"on": true} hands out tokens for the event's room until a reset or {"on": false}.
  r.post('/__live/:id', (ctx) => {
    const ev = findEvent(ctx.params.id);
    const on = bodyOf(ctx).on;
    if (typeof on !== 'boolean') fail(400, '"on" musí být true nebo false.');
    if (on) liveRooms.add(ev.id);
    else liveRooms.delete(ev.id);
    return { json: { ok: true, on } };
  });

  // Guide role ----------------------------------------------------------------------------------
  r.get('/me/guide', (ctx) => {
    const user = requireUser(ctx);
    const g = guideOf(user.id);
    return {
      json: {
        isAdmin: g.isAdmin,
        isGuide: isGuide(user.id),
        places: seedGuidePlaces
          .filter((p) => g.placeIds.includes(p.id))
          .map((p) => ({ id: p.id, name: p.name })),
        requests: guideRequests
          .filter((q) => q.userId === user.id)
          .map((q) => ({ id: q.id, placeId: null, placeName: null, status: q.status })),
      },
    };
  });

  r.get('/me/guide/tours', (ctx) => {
    const user = requireUser(ctx);
    const g = guideOf(user.id);
    const tours = seedGuideTours
      .filter((t) => g.isAdmin || g.placeIds.includes(t.placeId))
      .map(({ placeId, ...t }) => {
        const place = seedGuidePlaces.find((p) => p.id === placeId);
        return {
          ...t,
          place: place ? { id: place.id, name: place.name, category: place.category } : null,
        };
      });
    return { json: { tours } };
  });

  r.post('/me/guide/requests/document', (ctx) => {
    const user = requireUser(ctx);
    const file = formParts(ctx).find((p) => p.field === 'file');
    if (!file || file.bytes.length === 0) fail(400, 'Chybí soubor.');
    const f = file as { fileName?: string; bytes: Buffer };
    if (f.bytes.length > 10 * 1024 * 1024) fail(413, 'Soubor je příliš velký.');
    const doc: GuideDocument = {
      // Random, so one user's document address says nothing about another's.
      id: randomBytes(12).toString('hex'),
      userId: user.id,
      fileName: f.fileName ?? 'document',
      bytes: f.bytes,
    };
    guideDocuments.set(doc.id, doc);
    return { json: { url: `${ctx.origin}/me/guide/documents/${doc.id}` } };
  });

  r.get('/me/guide/documents/:id', (ctx) => {
    const user = requireUser(ctx);
    const doc = guideDocuments.get(ctx.params.id);
    if (!doc || doc.userId !== user.id) fail(404, 'Dokument nenalezen.');
    return {
      body: (doc as GuideDocument).bytes,
      headers: { 'Content-Type': 'application/octet-stream' },
    };
  });

  r.post('/me/guide/requests', (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    const note = optText(b, 'note')?.trim();
    const documents = textList(b, 'documents');
    if (isGuide(user.id)) return { json: { ok: false, error: 'Už jste průvodce.' } };
    if (guideRequests.some((q) => q.userId === user.id && q.status === 'PENDING'))
      return { json: { ok: false, error: 'Vaše žádost už čeká na vyřízení.' } };
    guideRequests.push({
      id: nextId('gr'),
      userId: user.id,
      note: note || undefined,
      documents,
      status: 'PENDING',
      createdAt: Date.now(),
    });
    return { json: { ok: true } };
  });

  // Live tour sessions -----------------------------------------------------------------------------
  r.post('/tour-sessions', (ctx) => {
    const user = requireUser(ctx);
    const tourId = reqText(bodyOf(ctx), 'tourId');
    if (!isGuide(user.id)) fail(403, 'Relaci může vést jen průvodce.');
    const s: TourSession = {
      code: sessionCode(),
      tourId,
      guideId: user.id,
      controlToken: randomBytes(24).toString('hex'),
      seq: 0,
      currentStop: 0,
      playing: false,
      ended: false,
      createdAt: Date.now(),
      staleReads: 0,
    };
    sessions.set(s.code, s);
    return { json: { ...sessionJson(s), controlToken: s.controlToken } };
  });

  // Followers know only the code; the control token never leaves the create answer.
  r.get('/tour-sessions/:code', (ctx) => {
    const s = liveSession(ctx.params.code);
    if (s.staleReads > 0 && s.previous) {
      s.staleReads -= 1;
      return { json: sessionJson(s, s.previous) };
    }
    return { json: sessionJson(s) };
  });

  r.post('/tour-sessions/:code', (ctx) => {
    const s = liveSession(ctx.params.code);
    const b = bodyOf(ctx);
    if (!sameSecret(reqText(b, 'controlToken'), s.controlToken))
      fail(403, 'Neplatný řídicí token.');
    const stop = b.currentStop;
    if (typeof stop !== 'number' || !Number.isInteger(stop) || stop < 0)
      fail(400, '"currentStop" musí být nezáporné celé číslo.');
    const playing = b.playing ?? true;
    if (typeof playing !== 'boolean') fail(400, '"playing" musí být true nebo false.');
    command(s, stop as number, playing as boolean);
    return { json: sessionJson(s) };
  });

  // Test-only: the guide's command without the control token, and answers overtaken on the
  // way (the next `times` reads answer the session as it was before the last command).
  r.post('/__tour-sessions/:code/advance', (ctx) => {
    const s = liveSession(ctx.params.code);
    const b = bodyOf(ctx);
    const stop = b.currentStop ?? s.currentStop + 1;
    if (typeof stop !== 'number' || !Number.isInteger(stop) || stop < 0)
      fail(400, '"currentStop" musí být nezáporné celé číslo.');
    const playing = b.playing ?? true;
    if (typeof playing !== 'boolean') fail(400, '"playing" musí být true nebo false.');
    command(s, stop as number, playing as boolean);
    return { json: sessionJson(s) };
  });
  r.post('/__tour-sessions/:code/stale', (ctx) => {
    const s = liveSession(ctx.params.code);
    const times = bodyOf(ctx).times ?? 1;
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 0)
      fail(400, '"times" musí být nezáporné celé číslo.');
    s.staleReads = times as number;
    return { json: { ok: true } };
  });

  r.post('/tour-sessions/:code/end', (ctx) => {
    const s = liveSession(ctx.params.code);
    if (!sameSecret(reqText(bodyOf(ctx), 'controlToken'), s.controlToken))
      fail(403, 'Neplatný řídicí token.');
    s.ended = true;
    s.playing = false;
    return { json: { ok: true } };
  });
}
