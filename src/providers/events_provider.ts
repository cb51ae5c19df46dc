/**
 * The events near the device, one event per id, the user's bookings and the guiding values,
 * with the writes beside what they make stale. Bookings are made and changed by the booking
 * flows, which say when their answer came; the values a booking shows in then load again
 * from here.
 */
import { atomFamily } from 'jotai-family';
import { _tryUserLocation } from '../platform/device_position';
import { vimbolaApiProvider } from './api_provider';
import { invalidate, refreshable } from './refresh';
import type { Registry } from './shared_preferences_provider';
import { userScoped } from './user_scoped';

export const eventsProvider = refreshable(async (get) => {
  const api = get(vimbolaApiProvider);
  const pos = await _tryUserLocation();
  return api.listEvents(pos?.lat, pos?.lng);
});

export const eventProvider = atomFamily((eventId: string) =>
  refreshable(async (get) => get(vimbolaApiProvider).getEvent(eventId)),
);

export const myEventBookingsProvider = userScoped(
  refreshable(async (get) => get(vimbolaApiProvider).getMyEventBookings()),
);

export const guideStatusProvider = userScoped(
  refreshable(async (get) => get(vimbolaApiProvider).getGuideStatus()),
);

export const guideToursProvider = userScoped(
  refreshable(async (get) => get(vimbolaApiProvider).getGuideTours()),
);

/** A booking of the event was answered: the event (its free seats) and the user's bookings. */
export const bookingAnswered = (registry: Registry, eventId: string) =>
  invalidate(registry, eventProvider(eventId), myEventBookingsProvider);

/** A booking was cancelled or reported: only the user's list of bookings shows that. */
export const bookingsChanged = (registry: Registry) =>
  invalidate(registry, myEventBookingsProvider);

const api = (registry: Registry) => registry.get(vimbolaApiProvider);

/** The user's bookings as the backend holds them now, not the kept list. */
export const fetchMyEventBookings = (registry: Registry) => api(registry).getMyEventBookings();

/**
 * Books seats of the event. The booking flow says when its answer came (`bookingAnswered`),
 * also after a failure whose answer may have been lost.
 */
export const bookEvent = (registry: Registry, eventId: string, method: string, seats: number) =>
  api(registry).bookEvent(eventId, method, seats);

/** Cancels a booking; the backend's answer says whether it took it (`ok`). */
export const cancelEventBooking = (registry: Registry, bookingId: string) =>
  api(registry).cancelEventBooking(bookingId);

/** Reports a problem with a booked event that has taken place; answered as a cancel is. */
export const reportEventBooking = (registry: Registry, bookingId: string, reason: string) =>
  api(registry).reportEventBooking(bookingId, reason);

/** The event's announcements, read afresh at each opening of its section. */
export const fetchEventAnnouncements = (registry: Registry, eventId: string) =>
  api(registry).getEventAnnouncements(eventId);

/** The guide's announcement to everyone booked; the answer says whether it went out (`ok`). */
export const postEventAnnouncement = (registry: Registry, eventId: string, body: string) =>
  api(registry).postEventAnnouncement(eventId, body);

/** The token that lets the user into the event's live room. */
export const fetchLiveToken = (registry: Registry, eventId: string) =>
  api(registry).getLiveToken(eventId);

/** Uploads a document for the guide request and gives its address (none when it gave none). */
export const uploadGuideDocument = (registry: Registry, bytes: Uint8Array, fileName: string) =>
  api(registry).uploadGuideDocument(bytes, fileName);

// A guide's live session of a tour: the guide creates it, plays stops and ends it; followers
// read it by its code.

export const createGuideSession = (registry: Registry, tourId: string) =>
  api(registry).createSession(tourId);

export const fetchGuideSession = (registry: Registry, code: string) =>
  api(registry).getSession(code);

export const playGuideSessionStop = (
  registry: Registry,
  code: string,
  controlToken: string,
  stop: number,
) => api(registry).updateSession(code, controlToken, stop);

export const endGuideSession = (registry: Registry, code: string, controlToken: string) =>
  api(registry).endSession(code, controlToken);

/**
 * Asks for the guide role with the stored documents and a note. The backend's refusal comes as
 * an answer (`ok` false, its own words in `error`) and changes nothing; an accepted request
 * reloads the guide status, which then says it is pending.
 */
export async function requestGuideRole(
  registry: Registry,
  documents: readonly string[],
  note: string,
): Promise<{ ok: boolean; error?: string }> {
  const result = await api(registry).requestGuide(documents, note);
  if (result.ok) invalidate(registry, guideStatusProvider);
  return result;
}
