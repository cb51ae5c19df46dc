/**
 * The shared, asynchronously loaded backend values that screens observe. Each is
 * computed on first observation, kept for the life of the process and loaded
 * again when invalidated (`invalidate`/`refresh` of providers/refresh.ts) or when
 * a value it watches changes; the content-language ones watch
 * `guideLanguageProvider`. Keyed values keep one entry per key.
 *
 * Offline: the place list falls back to the last list saved for the language;
 * tours and routes fall back to the downloaded packs.
 */
import { type Atom, atom, type Getter } from 'jotai';
import { unwrap } from 'jotai/utils';
import { atomFamily } from 'jotai-family';
import { type OfflineReader, PlacesCache } from '../api/places_cache';
import type { Place } from '../models/place';
import { type RouteFull, RouteSummary } from '../models/route';
import type { SocialProfile } from '../models/social';
import { TourSummary } from '../models/tour';
import { ensureLocation, location } from '../platform/location';
import { vimbolaApiProvider } from './api_provider';
import { guideLanguageProvider } from './app_language_provider';
import { offlineReaderSource } from './offline_reader_source';
import { type RefreshableAtom, refreshable } from './refresh';
import { sharedPreferencesProvider } from './shared_preferences_provider';
import { startRequestsReleased } from './start_requests';
import { userEpochProvider, userScoped, userScopedFamily } from './user_scoped';

/** How long the device position may take before the request goes without it. */
export const positionTimeLimitMs = 10_000;

// --- device position ------------------------------------------------------------------------

/**
 * The device position for a request, or none: with the location service off,
 * without permission (asked once when it may still be asked), or on any failure
 * including the 10-second time limit.
 */
export async function _tryUserLocation(): Promise<{ lat: number; lng: number } | undefined> {
  try {
    const loc = location();
    if ((await ensureLocation(loc)) !== 'ready') return undefined;
    const p = await loc.currentPosition({ timeLimitMs: positionTimeLimitMs, accuracy: 'medium' });
    if (!Number.isFinite(p.lat) || !Number.isFinite(p.lng)) return undefined;
    return { lat: p.lat, lng: p.lng };
  } catch {
    return undefined;
  }
}

// --- offline summaries --------------------------------------------------------------------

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

export const _offlineTourSummary = TourSummary.fromFull;

// --- places -------------------------------------------------------------------------------

/**
 * Every place in the content language, page after page; the whole list is saved for the
 * language before it is given. On any failure the saved list stands in when it has places;
 * pages that had arrived are dropped.
 */
export const placesProvider = refreshable(async (get): Promise<Place[]> => {
  const api = get(vimbolaApiProvider);
  const lang = get(guideLanguageProvider);
  // the file system's code loads only to move a copy an earlier version kept in a file
  const cache = new PlacesCache(get(sharedPreferencesProvider), async () =>
    (await import('../platform/files')).files(),
  );
  try {
    // at start the list is read only after the home shell's first frame (./start_requests)
    const list = await api.listAllPlaces(lang, { readAfter: startRequestsReleased() });
    if (list.places.length > 0) await cache.saveText(lang, list.cacheText);
    return list.places;
  } catch (e) {
    const saved = await cache.load(lang);
    if (saved.length > 0) return saved;
    throw e;
  }
});

export const placeProvider = atomFamily((placeId: string) =>
  refreshable(async (get) =>
    get(vimbolaApiProvider).getPlace(placeId, { lang: get(guideLanguageProvider) }),
  ),
);

export const recommendedPlacesProvider = userScoped(
  refreshable(async (get) => {
    const api = get(vimbolaApiProvider);
    const lang = get(guideLanguageProvider);
    const pos = await _tryUserLocation();
    return api.fetchRecommended(lang, pos?.lat, pos?.lng);
  }),
);

export const regionTotalsProvider = refreshable(async (get) =>
  get(vimbolaApiProvider).getRegionTotals(),
);

/** Keyed by the pair (entity id, entity type). */
export const reviewsProvider = atomFamily(
  ([entityId, entityType]: readonly [string, string]) =>
    refreshable(async (get) => get(vimbolaApiProvider).getReviews(entityType, entityId)),
  (a, b) => a[0] === b[0] && a[1] === b[1],
);

export const userReviewsProvider = atomFamily((userId: string) =>
  refreshable(async (get) => get(vimbolaApiProvider).getUserReviews(userId)),
);

export const visitsProvider = userScoped(
  refreshable(async (get) => get(vimbolaApiProvider).listVisits()),
);

// --- tours and routes ---------------------------------------------------------------------

const nothingDownloaded: OfflineReader = {
  listDownloadedTours: async () => [],
  loadTour: async () => undefined,
  listDownloadedRoutes: async () => [],
  loadRoute: async () => undefined,
};

async function offlineStore(get: Getter): Promise<OfflineReader> {
  return (await offlineReaderSource.load?.(get)) ?? nothingDownloaded;
}

export const toursProvider = refreshable(async (get): Promise<TourSummary[]> => {
  const api = get(vimbolaApiProvider);
  const lang = get(guideLanguageProvider);
  try {
    return await api.listTours(lang);
  } catch (e) {
    const downloaded = await (await offlineStore(get)).listDownloadedTours();
    if (downloaded.length === 0) throw e;
    return downloaded.map((t) => _offlineTourSummary(t));
  }
});

export const tourProvider = atomFamily((tourId: string) =>
  refreshable(async (get) => {
    const api = get(vimbolaApiProvider);
    const lang = get(guideLanguageProvider);
    try {
      return await api.getTour(tourId, lang);
    } catch (e) {
      const stored = await (await offlineStore(get)).loadTour(tourId);
      if (stored) return stored;
      throw e;
    }
  }),
);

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

// --- events and guiding -------------------------------------------------------------------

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

// --- social -------------------------------------------------------------------------------

export const myProfileProvider = userScoped(
  refreshable(async (get): Promise<SocialProfile> => get(vimbolaApiProvider).getMyProfile()),
);

export const publicProfileProvider = userScopedFamily(
  atomFamily((userId: string) =>
    refreshable(async (get) => get(vimbolaApiProvider).getPublicProfile(userId)),
  ),
);

export const userDiaryProvider = userScopedFamily(
  atomFamily((userId: string) =>
    refreshable(async (get) => get(vimbolaApiProvider).getUserDiary(userId)),
  ),
);

export const friendsProvider = userScoped(
  refreshable(async (get) => get(vimbolaApiProvider).getFriends()),
);

export const friendRequestsProvider = userScoped(
  refreshable(async (get) => get(vimbolaApiProvider).getFriendRequests()),
);

export const conversationsProvider = userScoped(
  refreshable(async (get) => get(vimbolaApiProvider).getConversations()),
);

export const groupsProvider = userScoped(
  refreshable(async (get) => get(vimbolaApiProvider).getGroups()),
);

export const groupProvider = userScopedFamily(
  atomFamily((groupId: string) =>
    refreshable(async (get) => get(vimbolaApiProvider).getGroup(groupId)),
  ),
);

export const eventChatsProvider = userScoped(
  refreshable(async (get) => get(vimbolaApiProvider).getMyEventChats()),
);

export const diaryNotesProvider = userScoped(
  refreshable(async (get) => get(vimbolaApiProvider).getNotes()),
);

// --- games --------------------------------------------------------------------------------

export const myStatsProvider = userScoped(
  refreshable(async (get) => get(vimbolaApiProvider).getMyStats()),
);

export const myBadgesProvider = userScoped(
  refreshable(async (get) => get(vimbolaApiProvider).getMyBadges()),
);

export const challengesProvider = userScoped(
  refreshable(async (get) => get(vimbolaApiProvider).getChallenges()),
);

export const regionBattleProvider = refreshable(async (get) =>
  get(vimbolaApiProvider).getRegionBattle(),
);

export const globalLeaderboardProvider = userScoped(
  refreshable(async (get) => get(vimbolaApiProvider).getGlobalLeaderboard()),
);

export const seasonLeaderboardProvider = userScoped(
  refreshable(async (get) => get(vimbolaApiProvider).getSeasonLeaderboard()),
);

export const friendsLeaderboardProvider = userScoped(
  refreshable(async (get) => get(vimbolaApiProvider).getFriendsLeaderboard()),
);

export const regionLeaderboardProvider = userScopedFamily(
  atomFamily((region: string) =>
    refreshable(async (get) => get(vimbolaApiProvider).getRegionLeaderboard(region)),
  ),
);

export const vizitkySeriesProvider = userScoped(
  refreshable(async (get) => get(vimbolaApiProvider).getVizitkySeries()),
);

// --- observing with the previous value ---------------------------------------------------------

/**
 * A value as a screen shows it: loading, data or error. Data once arrived stays
 * beside a reload and beside the error of a failed reload, for the same user:
 * after a change of user nothing of the previous one is kept.
 */
export interface AsyncValue<T> {
  /** A load is running (the first one, or a reload after an invalidation). */
  loading: boolean;
  /** The data: the new one, or while reloading or after a failed reload the last one. */
  value?: T;
  /** The failure of the last load; `value` may still hold the data from before it. */
  error?: unknown;
}

type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

const pending: unique symbol = Symbol('pending');

/** What a view last showed, with the data it keeps and the user it belongs to. */
interface Shown<T> {
  view: AsyncValue<T>;
  kept?: { value: T };
  epoch: number;
}

const asyncValues = new WeakMap<Atom<unknown>, Atom<AsyncValue<unknown>>>();

/**
 * The provider as an `AsyncValue`: while it reloads after an invalidation, and
 * after a reload that failed, its last data stays visible.
 */
export function asyncValueOf<T>(source: Atom<Promise<T>> | RefreshableAtom<Promise<T>>) {
  const known = asyncValues.get(source);
  if (known) return known as Atom<AsyncValue<T>>;
  const settled = atom(async (get): Promise<Outcome<T>> => {
    try {
      return { ok: true, value: await get(source) };
    } catch (error) {
      return { ok: false, error };
    }
  });
  const current = unwrap(settled, (): typeof pending => pending);
  const shown: Atom<Shown<T>> = atom((get): Shown<T> => {
    const epoch = get(userEpochProvider);
    const c = get(current);
    let before: Shown<T> | undefined;
    try {
      // An atom reading itself gets what it last gave.
      before = get(shown);
    } catch {
      before = undefined;
    }
    const kept = before && before.epoch === epoch ? before.kept : undefined;
    if (c === pending) {
      return { view: kept ? { loading: true, value: kept.value } : { loading: true }, kept, epoch };
    }
    if (c.ok) return { view: { loading: false, value: c.value }, kept: { value: c.value }, epoch };
    const view = kept
      ? { loading: false, value: kept.value, error: c.error }
      : { loading: false, error: c.error };
    return { view, kept, epoch };
  });
  const view = atom((get): AsyncValue<T> => get(shown).view);
  asyncValues.set(source, view as Atom<AsyncValue<unknown>>);
  return view;
}
