import type { PreferenceStore } from '../platform/preferences';

/** Operating-system geofences; a minimal stand-in until the place services are built. */
export const GeofenceService = {
  async init(): Promise<void> {},
  /** Registers the geofences of the promoted places around the user. */
  async sync(): Promise<void> {},
};

/**
 * Stores the localised notice and channel texts, in order, for the background
 * handlers that cannot reach the text catalogue.
 */
export async function persistNearbyNotifStrings(
  prefs: PreferenceStore,
  entries: [string, string][],
): Promise<void> {
  for (const [key, text] of entries) await prefs.setString(key, text);
}
