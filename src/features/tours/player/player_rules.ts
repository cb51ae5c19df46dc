/**
 * The tour player view's rules that need no screen: which picture belongs to an audio
 * position, the gallery's items and section, a link's shown text and the stop dots around
 * the current stop.
 */
import { type StopLink, StopPhoto, type StopSection, type TourFull } from '../../../models/tour';

/**
 * The picture for the audio position: the item before the first one that starts later,
 * or the last when none does. Items come in ascending start order; for unsorted items the
 * walk still stops at the first later one.
 */
export function _activePhotoIndex(items: readonly StopPhoto[], seconds: number): number {
  if (items.length === 0) return 0;
  for (let i = 0; i < items.length; i++) {
    if (items[i].startSec > seconds) return Math.max(0, i - 1);
  }
  return items.length - 1;
}

/** The stop's own media; else the tour place's hero image from second 0; else none. */
export function galleryItems(tour: TourFull, index: number): readonly StopPhoto[] {
  const stop = tour.stops[index];
  if (stop && stop.photos.length > 0) return stop.photos;
  const hero = tour.place?.heroImageUrl;
  if (hero) return [new StopPhoto({ url: hero, startSec: 0, type: 'image' })];
  return [];
}

/** The section of the last stop up to `index` with a title that is not blank. */
export function sectionAt(tour: TourFull, index: number): StopSection | undefined {
  let found: StopSection | undefined;
  for (let i = 0; i <= index && i < tour.stops.length; i++) {
    const s = tour.stops[i].section;
    if (s && s.title.trim() !== '') found = s;
  }
  return found;
}

/** A link's row text: its label, else the address's host, else the address as given. */
export function linkText(link: StopLink): string {
  const label = link.label.trim();
  if (label !== '') return label;
  try {
    return new URL(link.url).host;
  } catch {
    return link.url;
  }
}

export type DotSize = 'current' | 'near' | 'far';

export interface DotSlot {
  /** The stop the slot stands for; outside the tour for an invisible slot. */
  index: number;
  size: DotSize;
  visible: boolean;
}

/** The five dots for the positions −2 … +2 around the current stop. */
export function dotSlots(count: number, current: number): DotSlot[] {
  return [-2, -1, 0, 1, 2].map((d) => {
    const index = current + d;
    return {
      index,
      size: d === 0 ? 'current' : Math.abs(d) === 1 ? 'near' : 'far',
      visible: index >= 0 && index < count,
    };
  });
}

/** A horizontal swipe's direction from its speed in px/s: +1 next, −1 previous, 0 too slow. */
export function swipeStep(velocityX: number): 1 | -1 | 0 {
  if (velocityX < -120) return 1;
  if (velocityX > 120) return -1;
  return 0;
}
