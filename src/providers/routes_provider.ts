/**
 * The routes in the content language: the list and one route per id, each loaded again when
 * invalidated or when the content language changes. When the backend fails, the downloaded
 * packs stand in.
 */
import { atomFamily } from 'jotai-family';
import { type RouteFull, RouteSummary } from '../models/route';
import { vimbolaApiProvider } from './api_provider';
import { guideLanguageProvider } from './app_language_provider';
import { offlineStore } from './offline_reader_source';
import { refreshable } from './refresh';
import type { Registry } from './shared_preferences_provider';

/** The list entry of a downloaded route: positioned at its first located stop, no picture. */
export function _offlineRouteSummary(route: RouteFull): RouteSummary {
  const first = route.stops.find((s) => s.lat !== undefined && s.lng !== undefined);
  return new RouteSummary({
    id: route.id,
    name: route.name,
    shortDescription: route.shortDescription,
    region: route.region,
    transportMode: route.transportMode,
    distanceM: route.distanceM,
    estimatedMinutes: route.estimatedMinutes,
    difficulty: route.difficulty,
    heroImageUrl: undefined,
    ratingAvg: route.ratingAvg,
    stopCount: route.stops.length,
    lat: first?.lat,
    lng: first?.lng,
  });
}

export const routesProvider = refreshable(async (get): Promise<RouteSummary[]> => {
  const api = get(vimbolaApiProvider);
  const lang = get(guideLanguageProvider);
  try {
    return await api.listRoutes(lang);
  } catch (e) {
    const downloaded = await (await offlineStore(get)).listDownloadedRoutes();
    if (downloaded.length === 0) throw e;
    return downloaded.map(_offlineRouteSummary);
  }
});

export const routeProvider = atomFamily((routeId: string) =>
  refreshable(async (get) => {
    const api = get(vimbolaApiProvider);
    const lang = get(guideLanguageProvider);
    try {
      return await api.getRoute(routeId, { lang });
    } catch (e) {
      const stored = await (await offlineStore(get)).loadRoute(routeId);
      if (stored) return stored;
      throw e;
    }
  }),
);

/**
 * One route read afresh in the content language, as the route detail reads it: without the
 * language the backend answers in the route's own one, and a guide started from the detail
 * would switch language right after it.
 */
export const fetchRoute = (registry: Registry, routeId: string) =>
  registry.get(vimbolaApiProvider).getRoute(routeId, { lang: registry.get(guideLanguageProvider) });
