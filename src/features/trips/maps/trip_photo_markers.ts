/**
 * The photo markers of the trip map picker: which places get one, and their building in
 * batches of six with one map update per batch. Finished bitmaps live as long as the
 * picker; a place whose picture failed is not tried again while the picker is open (else
 * every later batch would fetch every broken picture again), and the batches still to come
 * stop when the picker goes.
 */
import type { Place } from '../../../models/place';
import { consoleLog } from '../../../platform/console_log';
import type { MarkerIcon } from '../../../platform/map/map_types';
import { createTripPhotoMarker } from '../../../widgets/map/map_marker_bitmaps';

export const photoBatchSize = 6;

export type MakePhotoMarker = (heroImageUrl: string) => Promise<MarkerIcon>;

export class TripPhotoMarkers {
  /** Place id → finished bitmap; entries are only added. */
  readonly bitmaps = new Map<string, MarkerIcon>();
  private readonly inProgress = new Set<string>();
  private readonly failed = new Set<string>();
  private disposed = false;

  constructor(
    /** After each batch: the picker draws its markers again. */
    private readonly onBatch: () => void,
    private readonly make: MakePhotoMarker = (url) => createTripPhotoMarker(url),
  ) {}

  /** Starts building the places that have a picture and no bitmap yet, without waiting. */
  _ensurePhotoIcons(places: readonly Place[]): void {
    if (this.disposed) return;
    const chosen = places.filter(
      (p) =>
        p.heroImageUrl !== undefined &&
        p.heroImageUrl !== '' &&
        !this.bitmaps.has(p.id) &&
        !this.inProgress.has(p.id) &&
        !this.failed.has(p.id),
    );
    if (chosen.length === 0) return;
    for (const p of chosen) this.inProgress.add(p.id);
    void this._buildPhotoIcons(chosen);
  }

  /** True while a building run has places left. */
  get building(): boolean {
    return this.inProgress.size > 0;
  }

  /** The picker has gone: no further batch starts and no update follows. */
  dispose(): void {
    this.disposed = true;
  }

  async _buildPhotoIcons(places: readonly Place[]): Promise<void> {
    for (let at = 0; at < places.length; at += photoBatchSize) {
      const batch = places.slice(at, at + photoBatchSize);
      if (this.disposed) {
        for (const p of places.slice(at)) this.inProgress.delete(p.id);
        return;
      }
      await Promise.all(batch.map((p) => this.buildOne(p)));
      if (!this.disposed) this.onBatch();
    }
  }

  private async buildOne(place: Place): Promise<void> {
    try {
      const icon = await this.make(place.heroImageUrl ?? '');
      // named by its place, so the map registers each picture once and a batch only adds images
      this.bitmaps.set(
        place.id,
        icon.kind === 'defaultPin' ? icon : { ...icon, imageKey: `trip-photo-${place.id}` },
      );
    } catch (e) {
      this.failed.add(place.id);
      consoleLog().log(
        `Trip picker marker bitmap failed for ${place.name}: ${e instanceof Error ? e.message : String(e)}`,
      );
    } finally {
      this.inProgress.delete(place.id);
    }
  }
}
