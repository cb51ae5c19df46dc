/**
 * The invitation to photograph a nearby place that has no photo yet, while the
 * app runs: within 120 m, once a day per place, fed by the map tab's position
 * stream.
 */
import type { PromotedPlace } from '../../models/place';
import { distanceBetween } from '../../platform/location';
import { defaultNearbyNoticeDeps, type NearbyNoticeDeps, noticeNearby } from './proximity_service';

export class PhotoInviteService {
  private static _instance: PhotoInviteService | undefined;

  static get instance(): PhotoInviteService {
    PhotoInviteService._instance ??= new PhotoInviteService();
    return PhotoInviteService._instance;
  }

  static _resetInstance(): void {
    PhotoInviteService._instance = undefined;
  }

  static readonly radiusM = 120;
  static readonly refreshAfterMs = 300_000;
  static readonly refreshAfterM = 250;

  places: readonly PromotedPlace[] = [];
  lastRefreshAt: { lat: number; lng: number } | undefined;
  lastRefreshMs: number | undefined;
  readonly lastNotice = new Map<string, number>();
  titleFormat = '📸 {name} čeká na první fotku';
  body = 'Jsi tu? Vyfoť to a pomoz ostatním objevit tohle místo.';

  constructor(private readonly deps: NearbyNoticeDeps = defaultNearbyNoticeDeps()) {}

  async onPosition(lat: number, lng: number): Promise<void> {
    await this._maybeRefresh(lat, lng);
    await noticeNearby(
      this.places,
      { lat, lng },
      PhotoInviteService.radiusM,
      this.lastNotice,
      this.deps,
      this,
    );
  }

  /** Loads the places around the fix at the first fix, after 300 s, or 250 m away from the last load. */
  private async _maybeRefresh(lat: number, lng: number): Promise<void> {
    const now = this.deps.clock.nowMs();
    const moved = this.lastRefreshAt
      ? distanceBetween(this.lastRefreshAt.lat, this.lastRefreshAt.lng, lat, lng)
      : Number.POSITIVE_INFINITY;
    const due =
      this.lastRefreshMs === undefined ||
      now - this.lastRefreshMs >= PhotoInviteService.refreshAfterMs ||
      moved >= PhotoInviteService.refreshAfterM;
    if (!due) return;
    this.lastRefreshMs = now;
    this.lastRefreshAt = { lat, lng };
    try {
      this.places = await this.deps.api.getPhotolessNearby(lat, lng);
    } catch {
      // the previous list stays
    }
  }
}
