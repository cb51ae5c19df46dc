/**
 * The places in the content language, the recommendations and the ratings, with the writes
 * beside the values they make stale: a new photo reloads its place, a rating reloads the
 * ratings of what was rated, and the behaviour consent reloads the recommendations it steers.
 * Offline the place list falls back to the last list saved for the language.
 */
import { atomFamily } from 'jotai-family';
import type { NewPlace, PlacePhotoResult } from '../api/place_api';
import { PlacesCache } from '../api/places_cache';
import type { Ad } from '../models/ad';
import type { Place } from '../models/place';
import { _tryUserLocation } from '../platform/device_position';
import { vimbolaApiProvider } from './api_provider';
import { guideLanguageProvider } from './app_language_provider';
import { AuthNotifier } from './auth_provider';
import { invalidate, refreshable } from './refresh';
import { type Registry, sharedPreferencesProvider } from './shared_preferences_provider';
import { startRequestsReleased } from './start_requests';
import { userScoped } from './user_scoped';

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

const api = (registry: Registry) => registry.get(vimbolaApiProvider);

/**
 * Uploads a photo of the place. An answer without an address counts as a failure: it gives
 * none and the place keeps its value, so the previous photo stays.
 */
export async function uploadPlacePhoto(
  registry: Registry,
  placeId: string,
  bytes: Uint8Array,
  fileName: string,
): Promise<PlacePhotoResult | undefined> {
  const result = await api(registry).uploadPlacePhoto(placeId, bytes, fileName);
  if (!result || result.url === '') return undefined;
  invalidate(registry, placeProvider(placeId));
  return result;
}

/** Gives or changes the user's rating of a place, tour or route; its ratings load again. */
export async function submitReview(
  registry: Registry,
  entityType: string,
  entityId: string,
  rating: number,
  comment: string,
): Promise<void> {
  await api(registry).submitReview(entityType, entityId, rating, comment);
  invalidate(registry, reviewsProvider([entityId, entityType]));
}

/**
 * One place read afresh, not the kept value: a sheet that loads it at every opening. Without
 * a language the backend answers in the place's own one.
 */
export const fetchPlace = (registry: Registry, placeId: string, language?: string) =>
  api(registry).getPlace(placeId, { lang: language });

/** The places whose name matches the text, read afresh at each search. */
export const searchPlaces = (registry: Registry, query: string, language: string) =>
  api(registry).searchPlaces(query, language);

/** The user's own rating of a place, tour or route, read as the rating sheet opens. */
export const fetchMyReview = (registry: Registry, entityType: string, entityId: string) =>
  api(registry).getMyReview(entityType, entityId);

/**
 * Proposes a new place; it waits for a review, so nothing shown changes. Gives the new
 * place's id and raises on failure.
 */
export const proposePlace = (registry: Registry, place: NewPlace) =>
  api(registry).submitPlace(place);

/** The promoted tour or place the backend picks for an ad slot, or none. */
export const fetchAd = (registry: Registry) => api(registry).serveAd();

/** Reports an impression or a click of an ad; the target goes by its type only. */
export const recordAdEvent = (registry: Registry, ad: Ad, type: 'impression' | 'click') =>
  api(registry).recordAdEvent(
    ad.campaignId,
    ad.targetType === 'place' ? ad.targetId : undefined,
    ad.targetType === 'tour' ? ad.targetId : undefined,
    type,
  );

/** What the backend finds to say about a point that is not one of the guide's places. */
export const fetchPointDescription = (
  registry: Registry,
  queryName: string,
  language: string,
  lat: number,
  lng: number,
) => api(registry).placeDescribe(queryName, language, lat, lng);

export type ConsentKey = 'behaviorConsent' | 'adConsent';

/**
 * Saves one consent; after a successful save the user is reloaded (and, for the behaviour
 * consent, the recommendations). Says whether the save and the reload worked.
 */
export async function saveConsent(
  registry: Registry,
  key: ConsentKey,
  value: boolean,
): Promise<{ saved: boolean; refreshed: boolean }> {
  try {
    await api(registry).savePersonalization(
      key === 'behaviorConsent' ? { behaviorConsent: value } : { adConsent: value },
    );
  } catch {
    return { saved: false, refreshed: false };
  }
  const refreshed = await AuthNotifier.of(registry).refreshUser();
  if (key === 'behaviorConsent') invalidate(registry, recommendedPlacesProvider);
  return { saved: true, refreshed };
}
