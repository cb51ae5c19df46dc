/**
 * The writes about places and what is recommended, each beside the values it makes stale: a
 * new photo reloads its place, a rating reloads the ratings of what was rated, and the
 * behaviour consent reloads the recommendations it steers.
 */

import type { PlacePhotoResult } from '../api/place_api';
import { vimbolaApiProvider } from './api_provider';
import { AuthNotifier } from './auth_provider';
import { placeProvider, recommendedPlacesProvider, reviewsProvider } from './data_providers';
import { invalidate } from './refresh';
import type { Registry } from './shared_preferences_provider';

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
