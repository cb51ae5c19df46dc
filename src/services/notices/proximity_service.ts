/**
 * The notice about a promoted place within 250 m while the app runs. The map
 * tab's position stream feeds it; it stays quiet while the operating-system
 * geofences stand in for it.
 */
import { VimbolaApi } from '../../api/vimbola_api';
import type { PromotedPlace } from '../../models/place';
import { type Clock, clock } from '../../platform/clock';
import { distanceBetween } from '../../platform/location';
import { NotificationService } from './notification_service';

/** What the two foreground notice services need from outside. */
export interface NearbyNoticeDeps {
  /** A client without the session token. */
  api: Pick<VimbolaApi, 'getPromotedPlaces' | 'getPhotolessNearby'>;
  /** A one-off notification on the general channel. */
  show(title: string, body: string, payload: string): Promise<void>;
  clock: Clock;
}

export function defaultNearbyNoticeDeps(): NearbyNoticeDeps {
  return {
    api: new VimbolaApi(),
    show: (title, body, payload) => NotificationService.show(title, body, { payload }),
    get clock() {
      return clock();
    },
  };
}

/** The title made from a format: only the first "{name}" takes the name. */
export function noticeTitle(format: string, name: string): string {
  return format.replace('{name}', () => name);
}

/** The tap payload of a place notice: it opens the place. */
export function placePayload(placeId: string): string {
  return JSON.stringify({ type: 'place', placeId });
}

export const noticeQuietMs = 86_400_000;

/**
 * Notices the places within `radiusM` of the fix that were not noticed in the
 * last 24 hours. A place counts as noticed before its notification is shown, so
 * an overlapping fix cannot notice it twice; a failed notification ends the fix.
 */
export async function noticeNearby(
  places: readonly PromotedPlace[],
  fix: { lat: number; lng: number },
  radiusM: number,
  lastNotice: Map<string, number>,
  deps: NearbyNoticeDeps,
  texts: { titleFormat: string; body: string },
): Promise<void> {
  if (places.length === 0) return;
  const now = deps.clock.nowMs();
  try {
    for (const p of places) {
      const last = lastNotice.get(p.id);
      if (last !== undefined && now - last < noticeQuietMs) continue;
      if (distanceBetween(fix.lat, fix.lng, p.lat, p.lng) > radiusM) continue;
      lastNotice.set(p.id, now);
      await deps.show(noticeTitle(texts.titleFormat, p.name), texts.body, placePayload(p.id));
    }
  } catch {
    // the rest wait for the next fix
  }
}

export class ProximityService {
  private static _instance: ProximityService | undefined;

  /** The process-wide service. */
  static get instance(): ProximityService {
    ProximityService._instance ??= new ProximityService();
    return ProximityService._instance;
  }

  /** Tests: the next `instance` is a new one. */
  static _resetInstance(): void {
    ProximityService._instance = undefined;
  }

  static readonly radiusM = 250;

  places: readonly PromotedPlace[] = [];
  lastRefreshMs: number | undefined;
  readonly lastNotice = new Map<string, number>();
  /** Off while the operating-system geofences are registered. */
  enabled = true;
  titleFormat = '📍 {name} kousek od tebe';
  body = 'Mrkni na tohle místo poblíž.';

  constructor(private readonly deps: NearbyNoticeDeps = defaultNearbyNoticeDeps()) {}

  async onPosition(lat: number, lng: number): Promise<void> {
    if (!this.enabled) return;
    await this._maybeRefresh();
    await noticeNearby(
      this.places,
      { lat, lng },
      ProximityService.radiusM,
      this.lastNotice,
      this.deps,
      this,
    );
  }

  /** Loads the promoted places at the first fix and then after 10 minutes or more. */
  private async _maybeRefresh(): Promise<void> {
    const now = this.deps.clock.nowMs();
    if (this.lastRefreshMs !== undefined && Math.floor((now - this.lastRefreshMs) / 60_000) <= 9) {
      return;
    }
    this.lastRefreshMs = now;
    try {
      this.places = await this.deps.api.getPromotedPlaces();
    } catch {
      // the previous list stays until the next refresh
    }
  }
}
