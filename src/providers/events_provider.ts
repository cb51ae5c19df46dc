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
  const result = await registry.get(vimbolaApiProvider).requestGuide(documents, note);
  if (result.ok) invalidate(registry, guideStatusProvider);
  return result;
}
