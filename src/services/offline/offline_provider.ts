/**
 * The shared values of offline use: the one offline store, the ids of the
 * downloaded tours and routes (kept in the preference store), the progress of
 * running downloads, the list of downloaded tours and the space they take.
 * These are the only writers of the id lists; every file goes through the store.
 */
import { atom, type Getter, type Setter } from 'jotai';
import type { OfflineReader } from '../../api/places_cache';
import type { RouteFull } from '../../models/route';
import type { TourFull } from '../../models/tour';
import type { PreferenceStore } from '../../platform/preferences';
import { sharedPreferencesProvider } from '../../providers/shared_preferences_provider';
import { OfflineDownloadCancelled, OfflineService } from './offline_service';

export const downloadedTourIdsKey = 'downloaded_tour_ids';
export const downloadedRouteIdsKey = 'downloaded_route_ids';

/** The one offline store, with its own plain HTTP use (absolute addresses, no token). */
export const offlineServiceProvider = atom(() => new OfflineService());

/** The store as the content values read it offline (handed over by connectOfflineReader). */
export const offlineReader = (get: Getter): OfflineReader => get(offlineServiceProvider);

function readIdSet(prefs: PreferenceStore, key: string): ReadonlySet<string> {
  return new Set(prefs.getStringList(key) ?? []);
}

// --- downloaded ids ------------------------------------------------------------------------

export type DownloadedIdsAction =
  { kind: 'markDownloaded'; id: string } | { kind: 'remove'; id: string } | { kind: 'removeAll' };

function idSetOwner(key: string) {
  // Undefined until the first change: the first state is the stored list.
  const state = atom<ReadonlySet<string> | undefined>(undefined);
  const value = atom((get) => get(state) ?? readIdSet(get(sharedPreferencesProvider), key));
  const persist = async (get: Getter, ids: ReadonlySet<string>) => {
    await get(sharedPreferencesProvider).setStringList(key, [...ids]);
  };
  const replace = async (get: Getter, set: Setter, change: (ids: Set<string>) => void) => {
    const next = new Set(get(value));
    change(next);
    set(state, next);
    await persist(get, next);
  };
  return { value, replace };
}

const tourIds = idSetOwner(downloadedTourIdsKey);
const routeIds = idSetOwner(downloadedRouteIdsKey);

export const DownloadedToursNotifier = {
  async markDownloaded(get: Getter, set: Setter, id: string): Promise<void> {
    await tourIds.replace(get, set, (ids) => ids.add(id));
  },
  /**
   * Deletes the pack first (a running download of it is stopped before, so the pack does
   * not come back); when that fails the set stays as it was.
   */
  async remove(get: Getter, set: Setter, id: string): Promise<void> {
    await get(offlineServiceProvider).deleteTour(id);
    await tourIds.replace(get, set, (ids) => ids.delete(id));
  },
  /**
   * Stops every download, deletes the whole offline root (tour packs, route packs and
   * tiles) and empties both id sets, since the route packs are gone as well.
   */
  async removeAll(get: Getter, set: Setter): Promise<void> {
    await get(offlineServiceProvider).deleteAll();
    await tourIds.replace(get, set, (ids) => ids.clear());
    await routeIds.replace(get, set, (ids) => ids.clear());
  },
};

export const DownloadedRoutesNotifier = {
  async markDownloaded(get: Getter, set: Setter, id: string): Promise<void> {
    await routeIds.replace(get, set, (ids) => ids.add(id));
  },
  async remove(get: Getter, set: Setter, id: string): Promise<void> {
    await get(offlineServiceProvider).deleteRoute(id);
    await routeIds.replace(get, set, (ids) => ids.delete(id));
  },
};

/** The ids of the downloaded tours, in insertion order. */
export const downloadedToursProvider = atom(
  (get) => get(tourIds.value),
  (get, set, action: DownloadedIdsAction): Promise<void> => {
    switch (action.kind) {
      case 'markDownloaded':
        return DownloadedToursNotifier.markDownloaded(get, set, action.id);
      case 'remove':
        return DownloadedToursNotifier.remove(get, set, action.id);
      case 'removeAll':
        return DownloadedToursNotifier.removeAll(get, set);
    }
  },
);

/** The ids of the downloaded routes, in insertion order. */
export const downloadedRoutesProvider = atom(
  (get) => get(routeIds.value),
  (get, set, action: Exclude<DownloadedIdsAction, { kind: 'removeAll' }>): Promise<void> =>
    action.kind === 'markDownloaded'
      ? DownloadedRoutesNotifier.markDownloaded(get, set, action.id)
      : DownloadedRoutesNotifier.remove(get, set, action.id),
);

/** At start: the packs a closed app left half downloaded go (see `removeUnfinishedPacks`). */
export async function removeUnfinishedDownloads(get: Getter): Promise<void> {
  await get(offlineServiceProvider).removeUnfinishedPacks({
    tours: get(downloadedToursProvider),
    routes: get(downloadedRoutesProvider),
  });
}

// --- download progress ---------------------------------------------------------------------

type ProgressMap = ReadonlyMap<string, number>;

function progressOwner<T extends { id: string }>(
  download: (service: OfflineService, item: T, onProgress: (f: number) => void) => Promise<void>,
  cancel: (service: OfflineService, id: string) => Promise<void>,
  markDownloaded: (get: Getter, set: Setter, id: string) => Promise<void>,
) {
  const state = atom<ProgressMap>(new Map());
  const put = (set: Setter, id: string, value: number | undefined) =>
    set(state, (prev) => {
      const next = new Map(prev);
      if (value === undefined) next.delete(id);
      else next.set(id, value);
      return next;
    });
  const run = async (get: Getter, set: Setter, item: T): Promise<void> => {
    // One download per id: a second start while the first runs is ignored.
    if (get(state).has(item.id)) return;
    put(set, item.id, 0);
    try {
      await download(get(offlineServiceProvider), item, (f) => {
        if (get(state).has(item.id)) put(set, item.id, f);
      });
      await markDownloaded(get, set, item.id);
    } catch (e) {
      // A cancelled download (or one whose pack was deleted) is no failure: it just ends.
      if (!(e instanceof OfflineDownloadCancelled)) throw e;
    } finally {
      put(set, item.id, undefined);
    }
  };
  /** Stops the item's running download; it then ends without being marked downloaded. */
  const stop = (get: Getter, _set: Setter, id: string): Promise<void> =>
    cancel(get(offlineServiceProvider), id);
  return { state, run, stop };
}

const tourProgress = progressOwner<TourFull>(
  (service, tour, onProgress) => service.downloadTour(tour, onProgress),
  (service, id) => service.cancelTour(id),
  DownloadedToursNotifier.markDownloaded,
);
const routeProgress = progressOwner<RouteFull>(
  (service, route, onProgress) => service.downloadRoute(route, onProgress),
  (service, id) => service.cancelRoute(id),
  DownloadedRoutesNotifier.markDownloaded,
);

export const DownloadProgressNotifier = { download: tourProgress.run, cancel: tourProgress.stop };
export const RouteDownloadProgressNotifier = {
  download: routeProgress.run,
  cancel: routeProgress.stop,
};

/** Tour id → progress 0..1 of the running tour downloads; writing a tour starts its download. */
export const downloadProgressProvider = atom(
  (get) => get(tourProgress.state),
  (get, set, tour: TourFull) => tourProgress.run(get, set, tour),
);

/** Route id → progress of the running route downloads (1 while the tiles are fetched). */
export const routeDownloadProgressProvider = atom(
  (get) => get(routeProgress.state),
  (get, set, route: RouteFull) => routeProgress.run(get, set, route),
);

// --- derived values ------------------------------------------------------------------------

export interface DownloadedTourRecord {
  id: string;
  name: string;
}

/** Names compared in lower case, code unit by code unit. */
function byLowerName(a: DownloadedTourRecord, b: DownloadedTourRecord): number {
  const x = a.name.toLowerCase();
  const y = b.name.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The downloaded tours as (id, name), sorted by name; an unreadable pack is "Okruh". */
export const downloadedTourListProvider = atom(async (get) => {
  const ids = get(downloadedToursProvider);
  const service = get(offlineServiceProvider);
  const records: DownloadedTourRecord[] = [];
  for (const id of ids) {
    const tour = await service.loadTour(id);
    records.push({ id, name: tour?.name ?? 'Okruh' });
  }
  return records.sort(byLowerName);
});

/** Bytes under the offline root, recomputed when either id set changes. */
export const offlineSizeProvider = atom(async (get) => {
  get(downloadedToursProvider);
  get(downloadedRoutesProvider);
  return get(offlineServiceProvider).totalSizeBytes();
});
