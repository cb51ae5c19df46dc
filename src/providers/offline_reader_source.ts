/**
 * Where the tour and route values find the downloaded packs when the backend fails. The read
 * side sits below the offline store, so the store is handed in from above (the app's start
 * connects it, see connectOfflineReader in startup.ts); its code then loads only on the first
 * failure, not with the start screen. Until it is connected nothing counts as downloaded.
 * A module of its own, so that connecting it brings none of the data values into the start.
 */
import type { Getter } from 'jotai';
import type { OfflineReader } from '../api/places_cache';

export const offlineReaderSource: { load?: (get: Getter) => Promise<OfflineReader> } = {};

const nothingDownloaded: OfflineReader = {
  listDownloadedTours: async () => [],
  loadTour: async () => undefined,
  listDownloadedRoutes: async () => [],
  loadRoute: async () => undefined,
};

/** The downloaded packs as the tour and route values read them. */
export async function offlineStore(get: Getter): Promise<OfflineReader> {
  return (await offlineReaderSource.load?.(get)) ?? nothingDownloaded;
}
