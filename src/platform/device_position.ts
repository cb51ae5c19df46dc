/**
 * The device position for a backend request that may go without one: asked once, with a time
 * limit, and given up quietly so a missing position only leaves the coordinates out.
 */
import { ensureLocation, location } from './location';

/** How long the device position may take before the request goes without it. */
export const positionTimeLimitMs = 10_000;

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
