/**
 * The signed-in user's trip plans: the list and one plan per id, loaded from the backend and
 * kept until invalidated (nothing polls or reloads on its own), and every write of the planner
 * beside the value it invalidates: edits of a plan reload only that plan; creating, deleting
 * and building a plan reload only the list.
 */
import { atomFamily } from 'jotai-family';
import type { AutoBuildRequest, AutoBuildResult, NewTrip } from '../api/trip_api';
import type { VimbolaApi } from '../api/vimbola_api';
import type { TripDetail } from '../models/trip';
import { vimbolaApiProvider } from './api_provider';
import { invalidate, refreshable } from './refresh';
import type { Registry } from './shared_preferences_provider';
import { userScoped, userScopedFamily } from './user_scoped';

export const tripsProvider = userScoped(
  refreshable(async (get) => get(vimbolaApiProvider).listTrips()),
);

export const tripProvider = userScopedFamily(
  atomFamily((tripId: string) =>
    refreshable(async (get) => {
      const read = readAfterFailure.get(tripId);
      return read ?? get(vimbolaApiProvider).getTrip(tripId);
    }),
  ),
);

const api = (registry: Registry) => registry.get(vimbolaApiProvider);

// A plan just read after a failed edit, handed to a shown plan's value as it recomputes
// (in step with the invalidation) instead of reading it a second time.
const readAfterFailure = new Map<string, Promise<TripDetail>>();

/** After a change to one plan: only its own value loads again. */
const reloadTrip = (registry: Registry, tripId: string) =>
  invalidate(registry, tripProvider(tripId));

/**
 * An edit of one plan; the plan loads again after it, also after a failure: a write whose
 * answer was lost may still have been stored, and the screen shows what the backend holds.
 * After a failure the plan is read first, and only a plan that could be read replaces the
 * value, so a backend out of reach leaves the plan on screen as it was.
 */
async function editPlan<T>(
  registry: Registry,
  tripId: string,
  write: (client: VimbolaApi) => Promise<T>,
): Promise<T> {
  let done: T;
  try {
    done = await write(api(registry));
  } catch (e) {
    const plan = await api(registry)
      .getTrip(tripId)
      .catch(() => undefined);
    if (plan !== undefined) {
      readAfterFailure.set(tripId, Promise.resolve(plan));
      try {
        reloadTrip(registry, tripId);
      } finally {
        readAfterFailure.delete(tripId);
      }
    }
    throw e;
  }
  reloadTrip(registry, tripId);
  return done;
}

/** The food places near a point of the map whose name matches the text (all for none). */
export const searchFood = (registry: Registry, query: string, lat: number, lng: number) =>
  api(registry).searchFood(query, lat, lng);

/** A new item of a day: a catalogue place, a food stop at a point, or a named point of the map. */
export type NewTripItem =
  | { placeId: string }
  | { kind: 'FOOD'; customName: string; lat: number; lng: number }
  | { customName: string; lat: number; lng: number };

// The planner's writes; each raises on failure.

/** Creates the plan and gives its id; the list loads again. */
export async function createTrip(registry: Registry, plan: NewTrip): Promise<string> {
  const id = await api(registry).createTrip(plan);
  invalidate(registry, tripsProvider);
  return id;
}

/** The backend builds a whole plan; the list loads again. */
export async function autoBuildTrip(
  registry: Registry,
  req: AutoBuildRequest,
): Promise<AutoBuildResult> {
  const built = await api(registry).autoBuildTrip(req);
  invalidate(registry, tripsProvider);
  return built;
}

/** The list loads again; the plan's own value is left as it was (no screen shows it after). */
export async function deleteTrip(registry: Registry, tripId: string): Promise<void> {
  await api(registry).deleteTrip(tripId);
  invalidate(registry, tripsProvider);
}

export async function addTripDay(registry: Registry, tripId: string): Promise<void> {
  await editPlan(registry, tripId, (c) => c.addTripDay(tripId));
}

export async function deleteTripDay(
  registry: Registry,
  tripId: string,
  dayId: string,
): Promise<void> {
  await editPlan(registry, tripId, (c) => c.deleteTripDay(tripId, dayId));
}

export async function optimizeTripDay(
  registry: Registry,
  tripId: string,
  dayId: string,
): Promise<void> {
  await editPlan(registry, tripId, (c) => c.optimizeTripDay(tripId, dayId));
}

export async function reorderTripDay(
  registry: Registry,
  tripId: string,
  dayId: string,
  itemIds: readonly string[],
): Promise<void> {
  await editPlan(registry, tripId, (c) => c.reorderTripDay(tripId, dayId, itemIds));
}

export async function addTripItem(
  registry: Registry,
  tripId: string,
  dayId: string,
  item: NewTripItem,
) {
  await editPlan(registry, tripId, (c) => c.addTripItem(tripId, dayId, item));
}

export async function setTripItemDuration(
  registry: Registry,
  tripId: string,
  itemId: string,
  durationMin: number,
) {
  await editPlan(registry, tripId, (c) => c.updateTripItem(tripId, itemId, { durationMin }));
}

export async function setTripItemTransport(
  registry: Registry,
  tripId: string,
  itemId: string,
  mode: string,
) {
  await editPlan(registry, tripId, (c) =>
    c.updateTripItem(tripId, itemId, { transportToNext: mode }),
  );
}

export async function removeTripItem(
  registry: Registry,
  tripId: string,
  itemId: string,
): Promise<void> {
  await editPlan(registry, tripId, (c) => c.deleteTripItem(tripId, itemId));
}

/** Whole-plan import; gives the count of places added. */
export async function importTrip(
  registry: Registry,
  tripId: string,
  text: string,
): Promise<number> {
  const { added } = await editPlan(registry, tripId, (c) => c.aiImportTrip(tripId, text));
  return added;
}

export async function importTripDay(
  registry: Registry,
  tripId: string,
  dayId: string,
  text: string,
) {
  return editPlan(registry, tripId, (c) => c.aiImportTripDay(tripId, dayId, text));
}

export async function importTripDayUrl(
  registry: Registry,
  tripId: string,
  dayId: string,
  url: string,
) {
  return editPlan(registry, tripId, (c) => c.aiImportTripDayUrl(tripId, dayId, url));
}
