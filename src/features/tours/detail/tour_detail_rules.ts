/** The tour page's decisions that do not depend on drawing: section starts, minutes, who guides. */
import type { GuideStatus } from '../../../models/guide';
import type { TourFull, TourStop } from '../../../models/tour';

/** For each stop, whether a section header stands before it (a new, non-blank trimmed title). */
export function sectionStarts(stops: readonly TourStop[]): boolean[] {
  let previous = '';
  return stops.map((stop) => {
    const title = stop.section?.title.trim() ?? '';
    const starts = title !== '' && title !== previous;
    previous = title;
    return starts;
  });
}

/** The stop's estimated minutes, rounded up. */
export function stopMinutes(estimatedSeconds: number): number {
  return Math.ceil(estimatedSeconds / 60);
}

/** An administrator guides every tour; a guide only the tours of the places they guide. */
export function mayGuide(status: GuideStatus | undefined, tour: TourFull): boolean {
  if (!status) return false;
  if (status.isAdmin) return true;
  const placeId = tour.place?.id;
  return placeId !== undefined && status.places.some((p) => p.id === placeId);
}

/** The thumbnail of a stop row: its first media item (whatever its type), else the place's picture. */
export function stopThumbUrl(stop: TourStop, tour: TourFull): string | undefined {
  const first = stop.photos[0]?.url;
  if (first) return first;
  return tour.place?.heroImageUrl || undefined;
}

/** The navigation button stands only for a tour that allows it and has a located stop. */
export function canNavigate(tour: TourFull): boolean {
  return tour.navEnabled && tour.stops.some((s) => s.location !== undefined);
}
