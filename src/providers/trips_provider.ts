/**
 * The signed-in user's trip plans: the list and one plan per id, loaded from the backend and
 * kept until invalidated (nothing polls or reloads on its own), and every write of the planner
 * beside the value it invalidates: edits of a plan reload only that plan; creating, deleting
 * and building a plan reload only the list.
 */
import { atomFamily } from 'jotai-family';
import type { AutoBuildRequest, AutoBuildResult, NewTrip } from '../api/trip_api';
import { vimbolaApiProvider } from './api_provider';
import { invalidate, refreshable } from './refresh';
import type { Registry } from './shared_preferences_provider';
import { userScoped, userScopedFamily } from './user_scoped';

export const tripsProvider = userScoped(
  refreshable(async (get) => get(vimbolaApiProvider).listTrips()),
);

export const tripProvider = userScopedFamily(
  atomFamily((tripId: string) =>
    refreshable(async (get) => get(vimbolaApiProvider).getTrip(tripId)),
  ),
);

const api = (registry: Registry) => registry.get(vimbolaApiProvider);

/** After a change to one plan: only its own value loads again. */
const reloadTrip = (registry: Registry, tripId: string) =>
  invalidate(registry, tripProvider(tripId));

/** A new item of a day: a catalogue place, a food stop at a point, or a named point of the map. */
export type NewTripItem =
  | { placeId: string }
  | { kind: 'FOOD'; customName: string; lat: number; lng: number }
  | { customName: string; lat: number; lng: number };

/** The planner's writes; each raises on failure and invalidates only after success. */
export const tripWrites = {
  /** Creates the plan and gives its id; the list loads again. */
  async create(registry: Registry, plan: NewTrip): Promise<string> {
    const id = await api(registry).createTrip(plan);
    invalidate(registry, tripsProvider);
    return id;
  },
  /** The backend builds a whole plan; the list loads again. */
  async autoBuild(registry: Registry, req: AutoBuildRequest): Promise<AutoBuildResult> {
    const built = await api(registry).autoBuildTrip(req);
    invalidate(registry, tripsProvider);
    return built;
  },
  /** The list loads again; the plan's own value is left as it was (no screen shows it after). */
  async deleteTrip(registry: Registry, tripId: string): Promise<void> {
    await api(registry).deleteTrip(tripId);
    invalidate(registry, tripsProvider);
  },
  async addDay(registry: Registry, tripId: string): Promise<void> {
    await api(registry).addTripDay(tripId);
    reloadTrip(registry, tripId);
  },
  async deleteDay(registry: Registry, tripId: string, dayId: string): Promise<void> {
    await api(registry).deleteTripDay(tripId, dayId);
    reloadTrip(registry, tripId);
  },
  async optimizeDay(registry: Registry, tripId: string, dayId: string): Promise<void> {
    await api(registry).optimizeTripDay(tripId, dayId);
    reloadTrip(registry, tripId);
  },
  async reorderDay(
    registry: Registry,
    tripId: string,
    dayId: string,
    itemIds: readonly string[],
  ): Promise<void> {
    await api(registry).reorderTripDay(tripId, dayId, itemIds);
    reloadTrip(registry, tripId);
  },
  async addItem(registry: Registry, tripId: string, dayId: string, item: NewTripItem) {
    await api(registry).addTripItem(tripId, dayId, item);
    reloadTrip(registry, tripId);
  },
  async setDuration(registry: Registry, tripId: string, itemId: string, durationMin: number) {
    await api(registry).updateTripItem(tripId, itemId, { durationMin });
    reloadTrip(registry, tripId);
  },
  async setTransport(registry: Registry, tripId: string, itemId: string, mode: string) {
    await api(registry).updateTripItem(tripId, itemId, { transportToNext: mode });
    reloadTrip(registry, tripId);
  },
  async removeItem(registry: Registry, tripId: string, itemId: string): Promise<void> {
    await api(registry).deleteTripItem(tripId, itemId);
    reloadTrip(registry, tripId);
  },
  /** Whole-plan import; gives the count of places added. */
  async importTrip(registry: Registry, tripId: string, text: string): Promise<number> {
    const { added } = await api(registry).aiImportTrip(tripId, text);
    reloadTrip(registry, tripId);
    return added;
  },
  async importDay(registry: Registry, tripId: string, dayId: string, text: string) {
    const added = await api(registry).aiImportTripDay(tripId, dayId, text);
    reloadTrip(registry, tripId);
    return added;
  },
  async importDayUrl(registry: Registry, tripId: string, dayId: string, url: string) {
    const added = await api(registry).aiImportTripDayUrl(tripId, dayId, url);
    reloadTrip(registry, tripId);
    return added;
  },
};
