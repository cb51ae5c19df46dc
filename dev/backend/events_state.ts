/**
 * What the event route families share: events, bookings, announcements, guides, live rooms and
 * live tour sessions, seeded on every reset, with the answers more than one family sends.
 */
import { randomBytes } from 'node:crypto';
import { fail } from './router';
import {
  type SeedEvent,
  type SeedTempTour,
  seedAnnouncements,
  seedBookings,
  seedEvents,
  seedGuides,
  seedLiveSession,
  seedTempTours,
} from './seed/events';
import { onReset } from './state';

// --- state ---------------------------------------------------------------------------

export interface DevEvent extends Omit<SeedEvent, 'startInHours'> {
  /**
   * Epoch milliseconds, worked out at each reset from the seed's `startInHours`, so seeded events
   * keep their distance from the present.
   */
  startAt: number;
}

export type BookingStatus = 'PAID' | 'PENDING_PAYMENT' | 'CANCELLED';

export interface DevBooking {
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

export interface DevAnnouncement {
  id: string;
  eventId: string;
  body: string;
  createdAt: number;
}

/**
 * The seed's day offsets become absolute epoch milliseconds here, as with an event's start.
 */
export interface DevTempTour extends Omit<SeedTempTour, 'fromInDays' | 'untilInDays'> {
  availableFrom: number;
  availableUntil: number;
}

export interface GuideRequest {
  id: string;
  userId: string;
  note?: string;
  documents: string[];
  status: 'PENDING' | 'APPROVED' | 'REJECTED';
  createdAt: number;
}

export interface GuideDocument {
  id: string;
  userId: string;
  fileName: string;
  bytes: Buffer;
}

export interface TourSession {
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

export const events = new Map<string, DevEvent>();
export const bookings = new Map<string, DevBooking>();
/**
 * Importers hold this very array, so a reset empties it in place instead of assigning a new one.
 */
export const announcements: DevAnnouncement[] = [];
export const tempTours: DevTempTour[] = [];
export const guideRequests: GuideRequest[] = [];
export const guideDocuments = new Map<string, GuideDocument>();
export const sessions = new Map<string, TourSession>();
export const guides = new Map<string, { isAdmin: boolean; placeIds: string[] }>();
/** Events whose live room a test has turned on. */
export const liveRooms = new Set<string>();

export const hour = 3_600_000;

// Rebuilds all shared state from the seeds against a single `now`, so the times agree with each
// other. Events must be filled before bookings, because a booking's amount is read from its
// event's price.
onReset(() => {
  const now = Date.now();
  events.clear();
  for (const e of seedEvents) {
    const { startInHours, ...rest } = e;
    // With `startInHours` 2 the start is now + 7,200,000 ms; a negative offset gives an event that
    // has already started.
    events.set(e.id, { ...rest, startAt: now + startInHours * hour });
  }
  bookings.clear();
  for (const b of seedBookings) {
    const ev = events.get(b.eventId);
    // The amount is price times seats: 3 seats at 200 CZK make 600. A booking whose event is not
    // in the map gets 0.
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
    // The offsets are taken out so that the stored tour carries only the absolute times.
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
  // The control token is drawn anew on each reset (24 random bytes, 48 hex characters), so one
  // kept from before a reset no longer matches.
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
  // The place list is copied too, so changing a guide's places at run time leaves the seed intact
  // for the next reset.
  for (const [id, g] of Object.entries(seedGuides))
    guides.set(id, { ...g, placeIds: [...g.placeIds] });
});

// --- shared by the families ------------------------------------------------------
// --- shared by the families ------------------------------------------------------

export function activeBooking(eventId: string, userId: string): DevBooking | undefined {
  // A booking still waiting for payment counts as active; with several matches the earliest
  // inserted wins.
  for (const b of bookings.values())
    if (b.eventId === eventId && b.userId === userId && b.status !== 'CANCELLED') return b;
  return undefined;
}

/** How a user takes part in an event: its guide, a participant with a booking, or not at all. */
export function eventRole(eventId: string, userId: string): 'guide' | 'participant' | 'none' {
  const ev = events.get(eventId);
  if (!ev) return 'none';
  // Checked before bookings, so a creator who also holds a booking is still the guide.
  if (ev.creatorId === userId) return 'guide';
  return activeBooking(eventId, userId) ? 'participant' : 'none';
}

/** The events with a participant chat that the user guides or has booked. */
export function chatEventsOf(
  userId: string,
): { id: string; title: string; photoUrl?: string; startAt: number }[] {
  // Spreading into a new array lets the sort put the soonest event first without touching the
  // map's order.
  return [...events.values()]
    .filter((e) => e.isPrivate && eventRole(e.id, userId) !== 'none')
    .sort((a, b) => a.startAt - b.startAt);
}

export function eventExists(id: string): boolean {
  return events.has(id);
}

/**
 * Unpaid bookings take seats as well, whatever their `holdUntil` says. Capacity 10 with 4 paid, 3
 * pending and 2 cancelled seats leaves 3; an overbooked event gives 0, not a negative number.
 */
export function seatsLeft(ev: DevEvent): number {
  let taken = 0;
  for (const b of bookings.values())
    if (b.eventId === ev.id && b.status !== 'CANCELLED') taken += b.seats;
  return Math.max(0, ev.capacity - taken);
}

export function findEvent(id: string): DevEvent {
  return events.get(id) ?? fail(404, 'Akce nenalezena.');
}

/**
 * An unknown user gets a fresh default that is not stored, so changes to it are lost unless the
 * caller puts it in `guides`.
 */
export function guideOf(userId: string) {
  return guides.get(userId) ?? { isAdmin: false, placeIds: [] };
}

export function isGuide(userId: string): boolean {
  const g = guideOf(userId);
  // An admin counts as a guide even with no places assigned.
  return g.isAdmin || g.placeIds.length > 0;
}
