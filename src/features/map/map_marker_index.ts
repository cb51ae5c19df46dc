/**
 * The places of a list indexed for the map's marker set: located places with their
 * rank in the list, sorted by one coordinate with what a run of them needs, the
 * searches over those orders, and the putting of found ranks back in list order.
 */
import type { LatLngBounds } from '../../platform/map/map_types';

/** A located place; `seq` is its rank among the located places, which keeps the list order. */
export interface Spot<P> {
  readonly place: P;
  readonly seq: number;
  readonly lat: number;
  readonly lng: number;
  /** Index of its category among the list's categories. */
  readonly cat: number;
}

/**
 * Places sorted by one coordinate (`keys`), with what a range of them needs: the
 * other coordinate, the ranks, running sums of both coordinates taken from an
 * origin near them (small sums keep the centre exact to far below a metre), and
 * the smallest rank of every head and every tail of the order.
 */
export interface Sorted {
  readonly keys: Float64Array;
  readonly lats: Float64Array;
  readonly lngs: Float64Array;
  readonly seqs: Int32Array;
  readonly originLat: number;
  readonly originLng: number;
  readonly sumLat: Float64Array;
  readonly sumLng: Float64Array;
  readonly headMin: Int32Array;
  readonly tailMin: Int32Array;
}

export function sortedBy<P>(spots: readonly Spot<P>[], by: 'lat' | 'lng'): Sorted {
  const order = [...spots].sort((a, b) => a[by] - b[by]);
  const n = order.length;
  const originLat = n > 0 ? order[0].lat : 0;
  const originLng = n > 0 ? order[0].lng : 0;
  const sumLat = new Float64Array(n + 1);
  const sumLng = new Float64Array(n + 1);
  const headMin = new Int32Array(n);
  const tailMin = new Int32Array(n);
  for (let i = 0; i < n; i++) {
    sumLat[i + 1] = sumLat[i] + (order[i].lat - originLat);
    sumLng[i + 1] = sumLng[i] + (order[i].lng - originLng);
    headMin[i] = i === 0 ? order[i].seq : Math.min(headMin[i - 1], order[i].seq);
  }
  for (let i = n - 1; i >= 0; i--) {
    tailMin[i] = i === n - 1 ? order[i].seq : Math.min(tailMin[i + 1], order[i].seq);
  }
  return {
    keys: Float64Array.from(order, (s) => s[by]),
    lats: Float64Array.from(order, (s) => s.lat),
    lngs: Float64Array.from(order, (s) => s.lng),
    seqs: Int32Array.from(order, (s) => s.seq),
    originLat,
    originLng,
    sumLat,
    sumLng,
    headMin,
    tailMin,
  };
}

/** Inside bounds that may cross the 180th meridian (as `placesInside` tests). */
export function inside(b: LatLngBounds, lat: number, lng: number): boolean {
  if (lat < b.southwest.lat || lat > b.northeast.lat) return false;
  const w = b.southwest.lng;
  const e = b.northeast.lng;
  return w <= e ? lng >= w && lng <= e : lng >= w || lng <= e;
}

/** The first position whose value is at least x. */
export function lowerBound(xs: Float64Array, x: number): number {
  let lo = 0;
  let hi = xs.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (xs[mid] < x) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The first position from lo to hi whose value is at least x. */
export function atLeast(xs: Int32Array, x: number, lo: number, hi: number): number {
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (xs[mid] < x) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The first position whose value is above x. */
export function upperBound(xs: Float64Array, x: number): number {
  let lo = 0;
  let hi = xs.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (xs[mid] <= x) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * `lowerBound` or `upperBound` (`above`) of x, trying first the position `hint` (-1 for
 * none): a cut of the last view is often the one of this view.
 */
export function boundNear(xs: Float64Array, x: number, hint: number, above: boolean): number {
  if (hint >= 0 && hint <= xs.length) {
    const before = hint === 0 || (above ? xs[hint - 1] <= x : xs[hint - 1] < x);
    const after = hint === xs.length || (above ? xs[hint] > x : xs[hint] >= x);
    if (before && after) return hint;
  }
  return above ? upperBound(xs, x) : lowerBound(xs, x);
}

/** Above every rank: the end of a run. */
export const noRank = 0x7fffffff;

/** Adds the ranks of the run from..to of places by longitude that lie between two latitudes. */
export function alongLng(
  byLng: Sorted,
  from: number,
  to: number,
  south: number,
  north: number,
  found: Int32Array,
  m: number,
): number {
  const { lats, seqs } = byLng;
  for (let i = from; i < to; i++) if (lats[i] >= south && lats[i] <= north) found[m++] = seqs[i];
  return m;
}

/** Adds the ranks of the run from..to of places by latitude that lie between two longitudes. */
export function alongLat(
  byLat: Sorted,
  from: number,
  to: number,
  west: number,
  east: number,
  found: Int32Array,
  m: number,
): number {
  const { lngs, seqs } = byLat;
  for (let i = from; i < to; i++) if (lngs[i] >= west && lngs[i] <= east) found[m++] = seqs[i];
  return m;
}

/** Two bounds that share some ground, neither across the 180th meridian. */
export function overlapping(a: LatLngBounds, b: LatLngBounds): boolean {
  const aw = a.southwest.lng;
  const ae = a.northeast.lng;
  const bw = b.southwest.lng;
  const be = b.northeast.lng;
  if (aw > ae || bw > be) return false;
  return (
    Math.max(aw, bw) <= Math.min(ae, be) &&
    Math.max(a.southwest.lat, b.southwest.lat) <= Math.min(a.northeast.lat, b.northeast.lat)
  );
}

/** Puts sets of ranks below a count in order. */
export class RankOrder {
  private readonly bits: Int32Array;
  private readonly words: Int32Array;

  constructor(count: number) {
    this.bits = new Int32Array((count + 31) >>> 5);
    this.words = new Int32Array((this.bits.length + 31) >>> 5);
  }

  /**
   * Puts the first n ranks (all different) in order, in place: a bit per rank, and a bit
   * per word of those marking the words in use, read back lowest first. Only the words
   * that hold a rank are read, so a few ranks cost as little as sorting them would, and
   * thousands far less.
   */
  ascending(ranks: Int32Array, n: number): void {
    const { bits, words } = this;
    for (let i = 0; i < n; i++) {
      const seq = ranks[i];
      const word = seq >>> 5;
      bits[word] |= 1 << (seq & 31);
      words[word >>> 5] |= 1 << (word & 31);
    }
    let k = 0;
    for (let group = 0; k < n && group < words.length; group++) {
      let used = words[group];
      if (used === 0) continue;
      words[group] = 0;
      while (used !== 0) {
        const low = used & -used;
        used ^= low;
        const word = (group << 5) + 31 - Math.clz32(low);
        let set = bits[word];
        bits[word] = 0;
        const base = word << 5;
        while (set !== 0) {
          const lowest = set & -set;
          ranks[k++] = base + 31 - Math.clz32(lowest);
          set ^= lowest;
        }
      }
    }
  }
}
