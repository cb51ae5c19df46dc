/**
 * The map tab's marker set kept between redraws. The grid of every cell size is
 * built once per place list, and a redraw then visits only the cells that meet
 * the marker bounds: a cell wholly inside keeps its cluster and marker from the
 * last time, a cell cut by the bounds is narrowed with its places sorted by
 * latitude. Every redraw during a pan used to cluster the whole list anew; with
 * thousands of places that was most of the frame.
 *
 * The result is `buildMarkers`'s for the same input, marker for marker and in the
 * same order: a cut cell keeps only its places inside the bounds, and clusters are
 * ordered by their first place in the list that is inside. Only the centre of a
 * cut cell may differ in the last bits, being summed in another order.
 */
import {
  defaultPin,
  type LatLngBounds,
  type MapMarker,
  type MarkerIcon,
} from '../../platform/map/map_types';
import {
  buildMarkers,
  type Cluster,
  cellSizeFor,
  clusterCenter,
  type MapPlace,
  type MarkerSetInput,
  placeIcon,
  userLocationMarker,
} from '../../widgets/map_clustering';

/** A located place; `seq` is its rank among the located places, which keeps the list order. */
interface Spot<P> {
  readonly place: P;
  readonly seq: number;
  readonly lat: number;
  readonly lng: number;
}

/** Positions and ranks of places, sorted by one coordinate. */
interface Sorted {
  readonly lats: Float64Array;
  readonly lngs: Float64Array;
  readonly seqs: Int32Array;
}

function sortedBy<P>(spots: readonly Spot<P>[], by: 'lat' | 'lng'): Sorted {
  const order = [...spots].sort((a, b) => a[by] - b[by]);
  return {
    lats: Float64Array.from(order, (s) => s.lat),
    lngs: Float64Array.from(order, (s) => s.lng),
    seqs: Int32Array.from(order, (s) => s.seq),
  };
}

/** The places of one grid cell, in list order, and the box they span. */
interface Cell<P extends MapPlace> {
  readonly key: string;
  readonly spots: Spot<P>[];
  south: number;
  north: number;
  west: number;
  east: number;
  /** The marker last made for the whole cell, reused while its icon stays the same. */
  marker?: MapMarker;
  center?: { lat: number; lng: number };
  /** The places by latitude and by longitude, made the first time the bounds cut the cell. */
  byLat?: Sorted;
  byLng?: Sorted;
}

/** The cells of one cell size, sorted by their west edge for a range search. */
interface Level<P extends MapPlace> {
  readonly cells: Cell<P>[];
  readonly wests: Float64Array;
  /** The widest cell: how far west of the bounds a cell meeting them may start. */
  readonly maxWidth: number;
  /** The cells in the order their first place appears in the list. */
  readonly inOrder: Cell<P>[];
}

function sameIcon(a: MarkerIcon | undefined, b: MarkerIcon): boolean {
  if (a === b) return true;
  return a?.kind === 'defaultPin' && b.kind === 'defaultPin' && a.hue === b.hue;
}

/** Inside bounds that may cross the 180th meridian (as `placesInside` tests). */
function inside(b: LatLngBounds, lat: number, lng: number): boolean {
  if (lat < b.southwest.lat || lat > b.northeast.lat) return false;
  const w = b.southwest.lng;
  const e = b.northeast.lng;
  return w <= e ? lng >= w && lng <= e : lng >= w || lng <= e;
}

/** The longitude ranges of bounds: one, or two when they cross the 180th meridian. */
function lngRanges(b: LatLngBounds): [number, number][] {
  const w = b.southwest.lng;
  const e = b.northeast.lng;
  return w <= e
    ? [[w, e]]
    : [
        [w, Number.POSITIVE_INFINITY],
        [Number.NEGATIVE_INFINITY, e],
      ];
}

/** The first position whose value is at least x. */
function lowerBound(xs: Float64Array, x: number): number {
  let lo = 0;
  let hi = xs.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (xs[mid] < x) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The first position whose value is above x. */
function upperBound(xs: Float64Array, x: number): number {
  let lo = 0;
  let hi = xs.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (xs[mid] <= x) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

export class MarkerSetCache<P extends MapPlace> {
  private places: readonly P[] | undefined;
  private spots: Spot<P>[] = [];
  /** Two places share an id: at the zooms without a grid the list is then clustered afresh. */
  private duplicateIds = false;
  private readonly levels = new Map<number, Level<P>>();
  private solo: Sorted | undefined;
  private soloMarkers: (MapMarker | undefined)[] = [];
  /** Scratch space of one view: ranks found, and the marker found under each. */
  private found = new Int32Array(0);
  private foundMarkers: (MapMarker | undefined)[] = [];
  private marks = new Uint8Array(0);
  /** The latest input: kept markers call its tap handlers. */
  private latest: MarkerSetInput<P> | undefined;

  /** The place, cluster and user markers, as `buildMarkers` gives them. */
  markers(input: MarkerSetInput<P>): MapMarker[] {
    this.latest = input;
    if (input.places !== this.places) this.reset(input.places);
    const size = cellSizeFor(input.clusterZoom);
    const out: MapMarker[] = [];
    const bounds = input.markerBounds;
    if (size === undefined) {
      if (this.duplicateIds) return buildMarkers(input);
      if (bounds === undefined) for (const s of this.spots) out.push(this.placeMarker(s, input));
      else this.placesInView(bounds, input, out);
    } else {
      const level = this.level(size);
      if (bounds === undefined) for (const c of level.inOrder) out.push(this.wholeMarker(c, input));
      else this.cellsInView(level, bounds, input, out);
    }
    const user = userLocationMarker(input);
    if (user) out.push(user);
    return out;
  }

  private reset(places: readonly P[]): void {
    this.places = places;
    this.levels.clear();
    this.spots = [];
    this.solo = undefined;
    this.soloMarkers = [];
    const ids = new Set<string>();
    this.duplicateIds = false;
    for (const place of places) {
      const { lat, lng } = place;
      if (lat == null || lng == null) continue;
      if (ids.has(place.id)) this.duplicateIds = true;
      ids.add(place.id);
      this.spots.push({ place, seq: this.spots.length, lat, lng });
    }
    this.found = new Int32Array(this.spots.length);
    this.foundMarkers = new Array(this.spots.length);
    this.marks = new Uint8Array(this.spots.length);
  }

  private level(size: number): Level<P> {
    let level = this.levels.get(size);
    if (level) return level;
    const byKey = new Map<string, Cell<P>>();
    const inOrder: Cell<P>[] = [];
    for (const s of this.spots) {
      // the key `clusterPlaces` gives the place
      const key = `${Math.floor(s.lng / size)},${Math.floor(s.lat / size)}`;
      const c = byKey.get(key);
      if (c) {
        c.spots.push(s);
        if (s.lat < c.south) c.south = s.lat;
        if (s.lat > c.north) c.north = s.lat;
        if (s.lng < c.west) c.west = s.lng;
        if (s.lng > c.east) c.east = s.lng;
      } else {
        const fresh: Cell<P> = {
          key,
          spots: [s],
          south: s.lat,
          north: s.lat,
          west: s.lng,
          east: s.lng,
        };
        byKey.set(key, fresh);
        inOrder.push(fresh);
      }
    }
    const cells = [...inOrder].sort((a, b) => a.west - b.west);
    let maxWidth = 0;
    for (const c of cells) maxWidth = Math.max(maxWidth, c.east - c.west);
    level = { cells, wests: Float64Array.from(cells, (c) => c.west), maxWidth, inOrder };
    this.levels.set(size, level);
    return level;
  }

  /** Without a grid: the places inside the bounds, found by longitude, in list order. */
  private placesInView(b: LatLngBounds, input: MarkerSetInput<P>, out: MapMarker[]): void {
    this.solo ??= sortedBy(this.spots, 'lng');
    const { lats, lngs, seqs } = this.solo;
    const south = b.southwest.lat;
    const north = b.northeast.lat;
    const found = this.found;
    let n = 0;
    for (const [w, e] of lngRanges(b)) {
      const to = upperBound(lngs, e);
      for (let i = lowerBound(lngs, w); i < to; i++) {
        if (lats[i] >= south && lats[i] <= north) found[n++] = seqs[i];
      }
    }
    for (const seq of this.inListOrder(n)) out.push(this.placeMarker(this.spots[seq], input));
  }

  /** The markers of the cells that meet the bounds, in the order of their first place inside. */
  private cellsInView(
    level: Level<P>,
    b: LatLngBounds,
    input: MarkerSetInput<P>,
    out: MapMarker[],
  ) {
    const south = b.southwest.lat;
    const north = b.northeast.lat;
    const found = this.found;
    const markers = this.foundMarkers;
    let n = 0;
    for (const [w, e] of lngRanges(b)) {
      const from = w === Number.NEGATIVE_INFINITY ? 0 : lowerBound(level.wests, w - level.maxWidth);
      for (let i = from; i < level.cells.length; i++) {
        const c = level.cells[i];
        if (c.west > e) break;
        if (c.east < w || c.north < south || c.south > north) continue;
        let first: number;
        let marker: MapMarker | undefined;
        if (c.west >= w && c.east <= e && c.south >= south && c.north <= north) {
          first = c.spots[0].seq;
          // a cell cut by the meridian is met by both ranges
          if (markers[first] === undefined) marker = this.wholeMarker(c, input);
        } else {
          const part = this.cut(c, b);
          if (part === undefined) continue;
          first = part.first;
          if (markers[first] === undefined) marker = this.partMarker(c, part, b, input);
        }
        if (marker === undefined) continue;
        markers[first] = marker;
        found[n++] = first;
      }
    }
    for (const seq of this.inListOrder(n)) {
      out.push(markers[seq] as MapMarker);
      markers[seq] = undefined;
    }
  }

  /**
   * The first n ranks found, ascending. Many of them are put in order by marking
   * them and reading the marks through, which beats sorting once they are more
   * than a small share of the list.
   */
  private inListOrder(n: number): Int32Array {
    const found = this.found.subarray(0, n);
    if (n * Math.log2(n + 1) < this.spots.length) return found.sort();
    const marks = this.marks;
    for (const seq of found) marks[seq] = 1;
    let k = 0;
    for (let seq = 0; seq < marks.length; seq++) {
      if (marks[seq] === 1) {
        found[k++] = seq;
        marks[seq] = 0;
      }
    }
    return found;
  }

  /** The count, position sums and first rank of a cell's places inside the bounds; none when none are. */
  private cut(c: Cell<P>, b: LatLngBounds) {
    const south = b.southwest.lat;
    const north = b.northeast.lat;
    const w = b.southwest.lng;
    const e = b.northeast.lng;
    const across = w > e;
    let count = 0;
    let sumLat = 0;
    let sumLng = 0;
    let first = Number.POSITIVE_INFINITY;
    if (!across && c.south >= south && c.north <= north) {
      // Cut by a west or east edge only, as in most pans: the run by longitude is all inside.
      c.byLng ??= sortedBy(c.spots, 'lng');
      const { lats, lngs, seqs } = c.byLng;
      const to = upperBound(lngs, e);
      for (let i = lowerBound(lngs, w); i < to; i++) {
        count++;
        sumLat += lats[i];
        sumLng += lngs[i];
        if (seqs[i] < first) first = seqs[i];
      }
    } else {
      c.byLat ??= sortedBy(c.spots, 'lat');
      const { lats, lngs, seqs } = c.byLat;
      const to = upperBound(lats, north);
      for (let i = lowerBound(lats, south); i < to; i++) {
        const lng = lngs[i];
        if (across ? lng < w && lng > e : lng < w || lng > e) continue;
        count++;
        sumLat += lats[i];
        sumLng += lng;
        if (seqs[i] < first) first = seqs[i];
      }
    }
    return count === 0 ? undefined : { count, sumLat, sumLng, first };
  }

  /** The marker of a whole cell: kept from the last time unless its icon has changed. */
  private wholeMarker(c: Cell<P>, input: MarkerSetInput<P>): MapMarker {
    if (c.spots.length === 1) return this.placeMarker(c.spots[0], input);
    const icon = input.icons.clusterIcons.get(c.spots.length) ?? defaultPin(210);
    if (c.marker && sameIcon(c.marker.icon, icon)) return c.marker;
    const cluster: Cluster<P> = { key: c.key, places: c.spots.map((s) => s.place) };
    c.center ??= clusterCenter(cluster);
    c.marker = {
      id: `cluster_${c.key}`,
      position: c.center,
      icon,
      zIndex: 0,
      onTap: () => this.latest?.onClusterTap(cluster),
    };
    return c.marker;
  }

  /** A cell cut by the bounds: the places inside it, as one place or a cluster made afresh. */
  private partMarker(
    c: Cell<P>,
    part: { count: number; sumLat: number; sumLng: number; first: number },
    b: LatLngBounds,
    input: MarkerSetInput<P>,
  ): MapMarker {
    if (part.count === c.spots.length) return this.wholeMarker(c, input);
    if (part.count === 1) return this.placeMarker(this.spots[part.first], input);
    return {
      id: `cluster_${c.key}`,
      position: { lat: part.sumLat / part.count, lng: part.sumLng / part.count },
      icon: input.icons.clusterIcons.get(part.count) ?? defaultPin(210),
      zIndex: 0,
      // The places themselves are gathered only when the bubble is tapped. A bound method,
      // not a closure: one is made per cut cell and view, and that adds up during a pan.
      onTap: this.tapCut.bind(this, c, b),
    };
  }

  /** The tap on the bubble of a cell cut by the bounds: the cell's places inside them. */
  private tapCut(c: Cell<P>, b: LatLngBounds): void {
    this.latest?.onClusterTap({
      key: c.key,
      places: c.spots.filter((s) => inside(b, s.lat, s.lng)).map((s) => s.place),
    });
  }

  private placeMarker(s: Spot<P>, input: MarkerSetInput<P>): MapMarker {
    const icon = placeIcon(s.place, input.clusterZoom, input.icons);
    const kept = this.soloMarkers[s.seq];
    if (kept && sameIcon(kept.icon, icon)) return kept;
    const p = s.place;
    const marker: MapMarker = {
      id: p.id,
      position: { lat: s.lat, lng: s.lng },
      icon,
      zIndex: 0,
      onTap: () => this.latest?.onPlaceTap(p),
    };
    this.soloMarkers[s.seq] = marker;
    return marker;
  }
}
