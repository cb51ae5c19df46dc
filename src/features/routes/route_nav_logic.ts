/**
 * The pure rules of route navigation: the order of the stops, the distance from a fix to
 * the drawn line, the off-route counter, the arrivals of one fix, and the fixes held while
 * the screen is covered.
 */
import { distanceBetween, type LatLng } from '../../utils/geo';

export interface LocatedStop {
  /** Index among all stops of the route, located or not. */
  index: number;
  point: LatLng;
}

export interface OrderChoice {
  chosenStart?: number;
  forwardOnly: boolean;
  nearestFirst: boolean;
}

const dist = (a: LatLng, b: LatLng) => distanceBetween(a.lat, a.lng, b.lat, b.lng);

/** The list rotated to start at the stop nearest `from`; the earlier stop wins a tie. */
export function rotateToNearest<T extends LocatedStop>(stops: readonly T[], from: LatLng): T[] {
  if (stops.length === 0) return [];
  let best = 0;
  let bestD = dist(from, stops[0].point);
  for (let i = 1; i < stops.length; i++) {
    const d = dist(from, stops[i].point);
    if (d < bestD) {
      best = i;
      bestD = d;
    }
  }
  return [...stops.slice(best), ...stops.slice(0, best)];
}

/** The order of the walk: from a chosen start (whole or forward only), nearest first, or as listed. */
export function orderedStops<T extends LocatedStop>(
  stops: readonly T[],
  user: LatLng,
  choice: OrderChoice,
): T[] {
  if (choice.chosenStart !== undefined) {
    const p = stops.findIndex((s) => s.index === choice.chosenStart);
    if (p >= 0) {
      return choice.forwardOnly ? stops.slice(p) : [...stops.slice(p), ...stops.slice(0, p)];
    }
  }
  if (!choice.nearestFirst || stops.length < 2) return [...stops];
  return rotateToNearest(stops, user);
}

/** Metres from `p` to the segment a–b on a local plane. */
export function distToSegM(a: LatLng, b: LatLng, p: LatLng): number {
  const k = Math.cos((p.lat * Math.PI) / 180) * 111320;
  const bx = (b.lng - a.lng) * k;
  const by = (b.lat - a.lat) * 111320;
  const px = (p.lng - a.lng) * k;
  const py = (p.lat - a.lat) * 111320;
  const len2 = bx * bx + by * by;
  const t = len2 === 0 ? 0 : Math.min(1, Math.max(0, (px * bx + py * by) / len2));
  return Math.hypot(px - t * bx, py - t * by);
}

/** Metres from `p` to the nearest part of the line; infinite for fewer than 2 points. */
export function distToLineM(points: readonly LatLng[], p: LatLng): number {
  let best = Number.POSITIVE_INFINITY;
  for (let i = 1; i < points.length; i++)
    best = Math.min(best, distToSegM(points[i - 1], points[i], p));
  return best;
}

export const offRouteM = 55;
export const offRouteFixes = 3;
export const arrivalM = 45;

/** Counts fixes off the line in a row; answers true on the fix that should start a recalculation. */
export class OffRouteCounter {
  count = 0;

  /** `distanceM` of this fix from the line. */
  next(distanceM: number): boolean {
    if (distanceM <= offRouteM) {
      this.count = 0;
      return false;
    }
    this.count += 1;
    if (this.count < offRouteFixes) return false;
    this.count = 0;
    return true;
  }

  reset(): void {
    this.count = 0;
  }
}

/**
 * The located, unreached stops within arrival distance of the fix, in route order. All of
 * them count as reached; only the first is handed off, so one fix never opens two players.
 */
export function arrivalsOf(
  stops: readonly LocatedStop[],
  reached: ReadonlySet<number>,
  fix: LatLng,
): { reached: number[]; handOff?: number } {
  const hit = stops
    .filter((s) => !reached.has(s.index) && dist(fix, s.point) <= arrivalM)
    .map((s) => s.index);
  return { reached: hit, handOff: hit[0] };
}

/**
 * Whether a navigation screen is shown, and the newest fix that came while another page (a
 * stop's player) covered it, for the screen to take once it is shown again.
 */
export class CoveredFixes {
  private shown = true;
  private held: LatLng | undefined;

  /** True when the screen is shown and may take the fix; otherwise the fix is kept. */
  take(fix: LatLng): boolean {
    if (this.shown) return true;
    this.held = fix;
    return false;
  }

  /** Covered (false) or uncovered (true); true only when a covered screen is shown again. */
  show(shown: boolean): boolean {
    if (shown === this.shown) return false;
    this.shown = shown;
    return shown;
  }

  /** The fix kept while covered, once. */
  uncovered(): LatLng | undefined {
    const held = this.held;
    this.held = undefined;
    return held;
  }

  get isShown(): boolean {
    return this.shown;
  }
}
