/**
 * The map tab's marker set kept between redraws. Built once per place list: the
 * grid of every cell size, looked up by column and row, and for the zooms without a
 * grid the places sorted by longitude and by latitude. A redraw then visits only the
 * cells that meet the marker bounds, or, without a grid, starts from the places of
 * the last view and looks only at the strips where the two views differ; it hands
 * back the markers it made before wherever their icon is still the same. A cell
 * wholly inside keeps its cluster and marker; a cell cut by one edge of the bounds
 * is narrowed by binary search on its places sorted along that axis, with running
 * sums for the centre. Every redraw during a pan used to cluster the whole list
 * anew; with thousands of places that was most of the frame.
 *
 * The result is `buildMarkers`'s for the same input, marker for marker and in the
 * same order: a cut cell keeps only its places inside the bounds, and clusters are
 * ordered by their first place in the list that is inside. Only the centre of a
 * cut cell may differ in the last bits, being summed in another order. A redraw
 * whose markers are all the ones of the last redraw gets the last list itself, so
 * the map, which skips a list it has drawn, does no work for it. The map tab keeps its
 * bubble icons in a `CountedMap`: while it has not changed, a kept bubble is handed out
 * without its icon being looked up again.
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
  hueFor,
  type MapPlace,
  type MarkerSetInput,
  photoMarkerZoom,
  placeholderIcon,
  userLocationMarker,
} from '../../widgets/map/map_clustering';
import {
  alongLat,
  alongLng,
  atLeast,
  boundNear,
  inside,
  lowerBound,
  noRank,
  overlapping,
  RankOrder,
  type Sorted,
  type Spot,
  sortedBy,
  upperBound,
} from './map_marker_index';

/**
 * A map that counts its changes. The map tab keeps its bubble icons in one, so that a redraw
 * knows that no icon has changed since the last without looking each up again.
 */
export class CountedMap<K, V> extends Map<K, V> {
  /** Raised by every set, delete and clear. */
  changes = 0;

  override set(key: K, value: V): this {
    this.changes++;
    return super.set(key, value);
  }

  override delete(key: K): boolean {
    this.changes++;
    return super.delete(key);
  }

  override clear(): void {
    this.changes++;
    super.clear();
  }
}

/** The places of one grid cell, in list order, and the box they span. */
interface Cell<P extends MapPlace> {
  readonly key: string;
  /** The id of its bubble, made once. */
  readonly id: string;
  /** Its grid column and row: the two numbers of the key. */
  readonly column: number;
  readonly row: number;
  readonly spots: Spot<P>[];
  south: number;
  north: number;
  west: number;
  east: number;
  /** The marker last made for the whole cell, reused while its icon stays the same. */
  marker: MapMarker | undefined;
  center: { lat: number; lng: number } | undefined;
  /** The places by latitude and by longitude, made the first time the bounds cut the cell. */
  byLat: Sorted | undefined;
  byLng: Sorted | undefined;
  /**
   * The bubble of the last cut along one axis (by latitude or not), reused while the same
   * run of places is inside; the edges it was cut at, its run, and its first rank.
   */
  cutMarker: MapMarker | undefined;
  cutByLat: boolean;
  cutLo: number;
  cutHi: number;
  cutFrom: number;
  cutTo: number;
  cutFirst: number;
  /** The icon stamp under which the bubble of the last cut was known to have its icon. */
  cutStamp: number;
}

/**
 * The cells of one cell size, by grid column west to east and by row south to north
 * within a column, so that a view looks only at the columns and rows it spans.
 */
interface Level<P extends MapPlace> {
  readonly size: number;
  readonly cells: Cell<P>[];
  /** Each cell's grid row, and each column's number and first cell in `cells`. */
  readonly rows: Int32Array;
  readonly columns: Int32Array;
  readonly columnStarts: Int32Array;
  /** Each cell's box (south, north, west, east) and first rank, read without the cell itself. */
  readonly boxes: Float64Array;
  readonly firsts: Int32Array;
  /**
   * Each cell's count of places, and the bubble last handed out for the whole cell with
   * its icon, so that a kept bubble is known without reading the cell.
   */
  readonly counts: Int32Array;
  readonly bubbles: (MapMarker | undefined)[];
  readonly bubbleIcons: (MarkerIcon | undefined)[];
  /** The icon stamp under which each kept bubble was known to have its icon. */
  readonly bubbleStamps: Int32Array;
  /** The cells in the order their first place appears in the list. */
  readonly inOrder: Cell<P>[];
}

/** The same picture: one icon, or the map view's pins of one hue, which are made anew each time. */
function sameIcon(a: MarkerIcon | undefined, b: MarkerIcon): boolean {
  if (a === b) return true;
  return a?.kind === 'defaultPin' && b.kind === 'defaultPin' && a.hue === b.hue;
}

/** The places of the last view without a grid, in list order, for the next view to start from. */
interface SoloView {
  readonly bounds: LatLngBounds;
  readonly seqs: Int32Array;
  readonly n: number;
  /** The markers handed out: the first n are those of the places. */
  readonly markers: readonly MapMarker[];
  /** Their icons were chosen with these category icons, and with or without photos. */
  readonly iconEpoch: number;
  readonly photos: boolean;
}

/** What of a cell lies inside the bounds: how many places, the sums of their positions, the first rank. */
interface Part {
  count: number;
  sumLat: number;
  sumLng: number;
  first: number;
}

export class MarkerSetCache<P extends MapPlace> {
  private places: readonly P[] | undefined;
  private spots: Spot<P>[] = [];
  /** Two places share an id: at the zooms without a grid the list is then clustered afresh. */
  private duplicateIds = false;
  private readonly levels = new Map<number, Level<P>>();
  private lastLevel: Level<P> | undefined;
  private solo: Sorted | undefined;
  private soloByLat: Sorted | undefined;
  private soloMarkers: (MapMarker | undefined)[] = [];
  private lastSolo: SoloView | undefined;
  private spareSeqs: Int32Array = new Int32Array(0);
  /** The list's categories, and the icon each shows as a single place without a photo. */
  private categories: string[] = [];
  private categoryIcons: MarkerIcon[] = [];
  /** The pin of each category's hue, made once, for while no placeholder is drawn. */
  private categoryPins: MarkerIcon[] = [];
  /** Counts the changes of the category icons. */
  private iconEpoch = 0;
  /** Counts the redraws; the redraw each category's icon was last looked up in. */
  private redraw = 0;
  private categoryRedraws: number[] = [];
  /**
   * Raised whenever the bubble icons may have changed: every redraw, unless they are in a
   * counted map that is the one of the last redraw and has not changed since.
   */
  private iconStamp = 0;
  private stampedIcons: ReadonlyMap<number, MarkerIcon> | undefined;
  private stampedChanges = 0;
  /** One pin for every bubble still without its icon, so a kept bubble is known by identity. */
  private readonly clusterPin = defaultPin(210);
  /** Scratch space of one view: ranks found and ranks leaving, the markers found beside them. */
  private found = new Int32Array(0);
  private leaving = new Int32Array(0);
  private foundMarkers: (MapMarker | undefined)[] = [];
  /** Where in the found ranks and markers of this view each rank stands. */
  private foundAt = new Int32Array(0);
  private order = new RankOrder(0);
  private readonly part: Part = { count: 0, sumLat: 0, sumLng: 0, first: 0 };
  /** The latest input: kept markers call its tap handlers. */
  private latest: MarkerSetInput<P> | undefined;
  private lastOut: readonly MapMarker[] | undefined;
  private lastUser: MapMarker | undefined;

  /** The place, cluster and user markers, as `buildMarkers` gives them. */
  markers(input: MarkerSetInput<P>): readonly MapMarker[] {
    this.latest = input;
    if (input.places !== this.places) this.reset(input.places);
    const size = cellSizeFor(input.clusterZoom);
    if (size === undefined && this.duplicateIds) return buildMarkers(input);
    this.redraw++;
    const bubbleIcons = input.icons.clusterIcons;
    if (
      !(bubbleIcons instanceof CountedMap) ||
      bubbleIcons !== this.stampedIcons ||
      bubbleIcons.changes !== this.stampedChanges
    ) {
      this.iconStamp++;
      this.stampedIcons = bubbleIcons;
      this.stampedChanges = bubbleIcons instanceof CountedMap ? bubbleIcons.changes : 0;
    }
    let out: MapMarker[] = [];
    const bounds = input.markerBounds;
    if (size === undefined) {
      for (let cat = 0; cat < this.categories.length; cat++) this.categoryIcon(cat, input);
      if (bounds === undefined) {
        for (const s of this.spots) out.push(this.placeMarker(s, input));
        this.lastSolo = undefined;
      } else out = this.placesInView(bounds, input);
    } else {
      const level = this.level(size);
      if (bounds === undefined) for (const c of level.inOrder) out.push(this.wholeMarker(c, input));
      else out = this.cellsInView(level, bounds, input);
    }
    const user = this.userMarker(input);
    if (user) out.push(user);
    return this.sameAsLast(out);
  }

  /** The last list when this one holds the very same markers, else this one. */
  private sameAsLast(out: readonly MapMarker[]): readonly MapMarker[] {
    const last = this.lastOut;
    if (last !== undefined && last.length === out.length) {
      let same = true;
      for (let i = 0; i < out.length && same; i++) same = out[i] === last[i];
      if (same) return last;
    }
    this.lastOut = out;
    return out;
  }

  private reset(places: readonly P[]): void {
    this.places = places;
    this.levels.clear();
    this.lastLevel = undefined;
    this.spots = [];
    this.solo = undefined;
    this.soloByLat = undefined;
    this.soloMarkers = [];
    this.lastSolo = undefined;
    this.categories = [];
    this.categoryIcons = [];
    this.categoryPins = [];
    this.categoryRedraws = [];
    this.lastOut = undefined;
    const catOf = new Map<string, number>();
    const ids = new Set<string>();
    this.duplicateIds = false;
    for (const place of places) {
      const { lat, lng } = place;
      if (lat == null || lng == null) continue;
      if (ids.has(place.id)) this.duplicateIds = true;
      ids.add(place.id);
      let cat = catOf.get(place.category);
      if (cat === undefined) {
        cat = this.categories.length;
        catOf.set(place.category, cat);
        this.categories.push(place.category);
        this.categoryPins.push(defaultPin(hueFor(place.category)));
        this.categoryRedraws.push(0);
      }
      this.spots.push({ place, seq: this.spots.length, lat, lng, cat });
    }
    this.found = new Int32Array(this.spots.length);
    this.leaving = new Int32Array(this.spots.length);
    this.foundMarkers = new Array(this.spots.length);
    this.foundAt = new Int32Array(this.spots.length);
    this.order = new RankOrder(this.spots.length);
    this.spareSeqs = new Int32Array(this.spots.length + 1);
  }

  /**
   * The icon of a single place of a category, below the photo zoom, looked up once per
   * redraw. An icon equal to the one before is kept as that object, so a kept marker is
   * checked by identity alone.
   */
  private categoryIcon(cat: number, input: MarkerSetInput<P>): MarkerIcon {
    const icons = this.categoryIcons;
    if (this.categoryRedraws[cat] !== this.redraw) {
      this.categoryRedraws[cat] = this.redraw;
      const icon = placeholderIcon(this.categories[cat], input.icons, this.categoryPins[cat]);
      const was = icons[cat];
      if (was !== icon && (was === undefined || !sameIcon(was, icon))) {
        icons[cat] = icon;
        this.iconEpoch++;
      }
    }
    return icons[cat];
  }

  private userMarker(input: MarkerSetInput<P>): MapMarker | undefined {
    const user = userLocationMarker(input);
    const last = this.lastUser;
    if (
      user !== undefined &&
      last !== undefined &&
      last.position.lat === user.position.lat &&
      last.position.lng === user.position.lng &&
      last.rotation === user.rotation &&
      user.icon !== undefined &&
      sameIcon(last.icon, user.icon)
    ) {
      return last;
    }
    this.lastUser = user;
    return user;
  }

  private level(size: number): Level<P> {
    if (this.lastLevel?.size === size) return this.lastLevel;
    let level = this.levels.get(size);
    if (level) {
      this.lastLevel = level;
      return level;
    }
    const byKey = new Map<string, Cell<P>>();
    const inOrder: Cell<P>[] = [];
    for (const s of this.spots) {
      // the key `clusterPlaces` gives the place
      const column = Math.floor(s.lng / size);
      const row = Math.floor(s.lat / size);
      const key = `${column},${row}`;
      const c = byKey.get(key);
      if (c) {
        c.spots.push(s);
        if (s.lat < c.south) c.south = s.lat;
        if (s.lat > c.north) c.north = s.lat;
        if (s.lng < c.west) c.west = s.lng;
        if (s.lng > c.east) c.east = s.lng;
      } else {
        // every field set from the start: cells of one shape keep the range search fast
        const fresh: Cell<P> = {
          key,
          id: `cluster_${key}`,
          column,
          row,
          spots: [s],
          south: s.lat,
          north: s.lat,
          west: s.lng,
          east: s.lng,
          marker: undefined,
          center: undefined,
          byLat: undefined,
          byLng: undefined,
          cutMarker: undefined,
          cutByLat: false,
          cutLo: 0,
          cutHi: 0,
          cutFrom: 0,
          cutTo: 0,
          cutFirst: 0,
          cutStamp: 0,
        };
        byKey.set(key, fresh);
        inOrder.push(fresh);
      }
    }
    const cells = [...inOrder].sort((a, b) => a.column - b.column || a.row - b.row);
    const columns: number[] = [];
    const columnStarts: number[] = [];
    cells.forEach((c, i) => {
      if (i === 0 || c.column !== cells[i - 1].column) {
        columns.push(c.column);
        columnStarts.push(i);
      }
    });
    columnStarts.push(cells.length);
    level = {
      size,
      cells,
      rows: Int32Array.from(cells, (c) => c.row),
      columns: Int32Array.from(columns),
      columnStarts: Int32Array.from(columnStarts),
      boxes: Float64Array.from(cells.flatMap((c) => [c.south, c.north, c.west, c.east])),
      firsts: Int32Array.from(cells, (c) => c.spots[0].seq),
      counts: Int32Array.from(cells, (c) => c.spots.length),
      bubbles: cells.map(() => undefined),
      bubbleIcons: cells.map(() => undefined),
      bubbleStamps: new Int32Array(cells.length),
      inOrder,
    };
    this.levels.set(size, level);
    this.lastLevel = level;
    return level;
  }

  /**
   * Without a grid: the places inside the bounds, in list order. A view that overlaps the
   * last one, as during a pan, is the last one's list with the places that left taken out
   * and those that came in put in, both found in the strips where the two views differ:
   * it touches the places that change, and copies the rest.
   */
  private placesInView(b: LatLngBounds, input: MarkerSetInput<P>): MapMarker[] {
    this.solo ??= sortedBy(this.spots, 'lng');
    const last = this.lastSolo;
    const seqs = this.spareSeqs;
    const photos = input.clusterZoom >= photoMarkerZoom;
    const out =
      last !== undefined && overlapping(last.bounds, b)
        ? this.stepFrom(last, b, photos, input, seqs)
        : this.allInView(b, input, seqs);
    this.spareSeqs = last?.seqs ?? new Int32Array(this.spots.length + 1);
    // past the last rank, so that a run of kept places ends there without a count
    seqs[out.length] = noRank;
    this.lastSolo = {
      // a copy: the next view is measured against these edges, whatever becomes of b
      bounds: {
        southwest: { lat: b.southwest.lat, lng: b.southwest.lng },
        northeast: { lat: b.northeast.lat, lng: b.northeast.lng },
      },
      seqs,
      n: out.length,
      markers: out,
      iconEpoch: this.iconEpoch,
      photos,
    };
    return out;
  }

  /** Every place inside the bounds, found by longitude; their ranks go to seqs. */
  private allInView(b: LatLngBounds, input: MarkerSetInput<P>, seqs: Int32Array): MapMarker[] {
    const w = b.southwest.lng;
    const e = b.northeast.lng;
    let n: number;
    if (w <= e) n = this.placesAlong(w, e, b, 0);
    else {
      n = this.placesAlong(w, Number.POSITIVE_INFINITY, b, 0);
      n = this.placesAlong(Number.NEGATIVE_INFINITY, e, b, n);
    }
    const inOrder = this.found;
    this.order.ascending(inOrder, n);
    // sized up front: an array grown one push at a time costs several times as much
    const out: MapMarker[] = new Array(n);
    for (let i = 0; i < n; i++) {
      seqs[i] = inOrder[i];
      out[i] = this.placeMarker(this.spots[inOrder[i]], input);
    }
    return out;
  }

  /** The places inside b from those of the last view; their ranks go to seqs. */
  private stepFrom(
    last: SoloView,
    b: LatLngBounds,
    photos: boolean,
    input: MarkerSetInput<P>,
    seqs: Int32Array,
  ): MapMarker[] {
    // leaving: inside the last bounds and outside b; entering: the other way round
    const { leaving, found: entering } = this;
    const nl = this.newIn(b, last.bounds, leaving);
    const ne = this.newIn(last.bounds, b, entering);
    this.order.ascending(leaving, nl);
    this.order.ascending(entering, ne);
    const { spots } = this;
    const kept = last.seqs;
    const keptMarkers = last.markers;
    // the last markers stand as they are while no icon they could show has changed
    const reuse = last.iconEpoch === this.iconEpoch && !last.photos && !photos;
    const { categoryIcons, soloMarkers } = this;
    const photoCache = photos ? input.icons.photoMarkerCache : undefined;
    const out: MapMarker[] = new Array(last.n - nl + ne);
    let i = 0;
    let k = 0;
    let l = 0;
    let j = 0;
    for (;;) {
      const nextOut = l < nl ? leaving[l] : noRank;
      const nextIn = j < ne ? entering[j] : noRank;
      const stop = Math.min(nextOut, nextIn);
      // the run of kept places up to the next change
      if (reuse) {
        while (kept[i] < stop) {
          seqs[k] = kept[i];
          out[k++] = keptMarkers[i++];
        }
      } else {
        // each kept marker checked against the icon its place shows now
        while (kept[i] < stop) {
          const seq = kept[i++];
          const s = spots[seq];
          const icon = photoCache?.get(s.place.id) ?? categoryIcons[s.cat];
          const marker = soloMarkers[seq];
          seqs[k] = seq;
          out[k++] =
            marker !== undefined && marker.icon === icon ? marker : this.placeMarker(s, input);
        }
      }
      if (stop === noRank) break;
      if (stop === nextIn) {
        seqs[k] = stop;
        out[k++] = this.placeMarker(spots[stop], input);
        j++;
      } else {
        // kept[i] is the place that left
        i++;
        l++;
      }
    }
    return out;
  }

  /**
   * Finds the ranks of the places inside b and outside a (bounds that overlap, neither
   * across the 180th meridian): those west and east of a by longitude, and those south
   * and north of a by latitude within the longitudes both share. Their count.
   */
  private newIn(a: LatLngBounds, b: LatLngBounds, found: Int32Array): number {
    const byLng = this.solo as Sorted;
    this.soloByLat ??= sortedBy(this.spots, 'lat');
    const byLat = this.soloByLat;
    const as = a.southwest.lat;
    const an = a.northeast.lat;
    const aw = a.southwest.lng;
    const ae = a.northeast.lng;
    const bs = b.southwest.lat;
    const bn = b.northeast.lat;
    const bw = b.southwest.lng;
    const be = b.northeast.lng;
    let m = 0;
    if (bw < aw) {
      m = alongLng(byLng, lowerBound(byLng.keys, bw), lowerBound(byLng.keys, aw), bs, bn, found, m);
    }
    if (ae < be) {
      m = alongLng(byLng, upperBound(byLng.keys, ae), upperBound(byLng.keys, be), bs, bn, found, m);
    }
    const w = Math.max(aw, bw);
    const e = Math.min(ae, be);
    if (bs < as) {
      m = alongLat(byLat, lowerBound(byLat.keys, bs), lowerBound(byLat.keys, as), w, e, found, m);
    }
    if (an < bn) {
      m = alongLat(byLat, upperBound(byLat.keys, an), upperBound(byLat.keys, bn), w, e, found, m);
    }
    return m;
  }

  /** Adds the ranks of the places between two longitudes and inside the bounds' latitudes. */
  private placesAlong(w: number, e: number, b: LatLngBounds, n: number): number {
    const { keys, lats, seqs } = this.solo as Sorted;
    const south = b.southwest.lat;
    const north = b.northeast.lat;
    const found = this.found;
    const to = upperBound(keys, e);
    for (let i = lowerBound(keys, w); i < to; i++) {
      const lat = lats[i];
      if (lat >= south && lat <= north) found[n++] = seqs[i];
    }
    return n;
  }

  /** The markers of the cells that meet the bounds, in the order of their first place inside. */
  private cellsInView(level: Level<P>, b: LatLngBounds, input: MarkerSetInput<P>): MapMarker[] {
    const w = b.southwest.lng;
    const e = b.northeast.lng;
    let n: number;
    if (w <= e) n = this.cellsAlong(level, w, e, b, input, 0);
    else {
      n = this.cellsAlong(level, w, Number.POSITIVE_INFINITY, b, input, 0);
      n = this.cellsAlong(level, Number.NEGATIVE_INFINITY, e, b, input, n);
    }
    const { foundMarkers: markers, foundAt: at } = this;
    const seqs = this.found;
    this.order.ascending(seqs, n);
    const out: MapMarker[] = new Array(n);
    for (let i = 0; i < n; i++) {
      const k = at[seqs[i]];
      out[i] = markers[k] as MapMarker;
      markers[k] = undefined;
    }
    return out;
  }

  /** Adds the first rank and the marker of every cell between two longitudes that meets the bounds. */
  private cellsAlong(
    level: Level<P>,
    w: number,
    e: number,
    b: LatLngBounds,
    input: MarkerSetInput<P>,
    n: number,
  ): number {
    const south = b.southwest.lat;
    const north = b.northeast.lat;
    const {
      cells,
      rows,
      columns,
      columnStarts,
      size,
      boxes,
      firsts,
      counts,
      bubbles,
      bubbleIcons,
      bubbleStamps,
    } = level;
    const stamp = this.iconStamp;
    const { clusterIcons } = input.icons;
    const { found, foundMarkers: markers, foundAt: at } = this;
    // the ranks found by the other range, when the bounds cross the 180th meridian
    const before = n;
    // A place's column and row come from the same division and floor as these, which
    // never put a larger coordinate in a smaller column: a cell with a place inside the
    // bounds lies in these columns and rows. The boxes of the cells' places tell the rest.
    const firstColumn = Math.floor(w / size);
    const lastColumn = Math.floor(e / size);
    const firstRow = Math.floor(south / size);
    const lastRow = Math.floor(north / size);
    for (let col = atLeast(columns, firstColumn, 0, columns.length); col < columns.length; col++) {
      if (columns[col] > lastColumn) break;
      const end = columnStarts[col + 1];
      for (let i = atLeast(rows, firstRow, columnStarts[col], end); i < end; i++) {
        if (rows[i] > lastRow) break;
        const cs = boxes[4 * i];
        const cn = boxes[4 * i + 1];
        const cw = boxes[4 * i + 2];
        const ce = boxes[4 * i + 3];
        if (ce < w || cw > e || cn < south || cs > north) continue;
        let first: number;
        let marker: MapMarker | undefined;
        if (cw >= w && ce <= e && cs >= south && cn <= north) {
          first = firsts[i];
          const count = counts[i];
          if (count === 1) marker = this.wholeMarker(cells[i], input);
          else if (bubbleStamps[i] === stamp) marker = bubbles[i];
          else {
            const icon = clusterIcons.get(count) ?? this.clusterPin;
            marker = bubbleIcons[i] === icon ? bubbles[i] : this.wholeMarker(cells[i], input);
            bubbles[i] = marker;
            bubbleIcons[i] = icon;
            bubbleStamps[i] = stamp;
          }
        } else {
          marker = this.cutMarker(cells[i], b, input);
          if (marker === undefined) continue;
          first = this.part.first;
        }
        // a cell cut by the meridian is met by both ranges
        if (before > 0 && at[first] < before && found[at[first]] === first) continue;
        at[first] = n;
        markers[n] = marker;
        found[n++] = first;
      }
    }
    return n;
  }

  /**
   * The marker of a cell cut by the bounds, for its places inside them; none when none
   * are. Leaves the first rank inside in `part`.
   */
  private cutMarker(c: Cell<P>, b: LatLngBounds, input: MarkerSetInput<P>): MapMarker | undefined {
    const south = b.southwest.lat;
    const north = b.northeast.lat;
    const w = b.southwest.lng;
    const e = b.northeast.lng;
    const latInside = c.south >= south && c.north <= north;
    // a cell spans far less than the gap across the meridian, so it lies on one side of it
    const lngInside = w <= e ? c.west >= w && c.east <= e : c.west >= w || c.east <= e;
    if (latInside && w <= e) {
      // Cut by a west or east edge only, as in most pans: a run of the places by longitude.
      // An edge the cell lies wholly on the inside of needs no search.
      const kept = this.keptCut(c, false, w, e, input);
      if (kept !== undefined) return kept;
      c.byLng ??= sortedBy(c.spots, 'lng');
      const { keys } = c.byLng;
      const hinted = c.cutMarker !== undefined && !c.cutByLat;
      const from = c.west >= w ? 0 : boundNear(keys, w, hinted ? c.cutFrom : -1, false);
      const to = c.east <= e ? keys.length : boundNear(keys, e, hinted ? c.cutTo : -1, true);
      return this.runMarker(c, c.byLng, false, w, e, from, to, b, input);
    }
    if (lngInside) {
      const kept = this.keptCut(c, true, south, north, input);
      if (kept !== undefined) return kept;
      c.byLat ??= sortedBy(c.spots, 'lat');
      const { keys } = c.byLat;
      const hinted = c.cutMarker !== undefined && c.cutByLat;
      const from = c.south >= south ? 0 : boundNear(keys, south, hinted ? c.cutFrom : -1, false);
      const to =
        c.north <= north ? keys.length : boundNear(keys, north, hinted ? c.cutTo : -1, true);
      return this.runMarker(c, c.byLat, true, south, north, from, to, b, input);
    }
    // Cut at a corner: the places of the run by latitude that lie inside in longitude.
    c.byLat ??= sortedBy(c.spots, 'lat');
    const { keys, lngs, seqs, originLat, originLng } = c.byLat;
    const part = this.part;
    part.count = 0;
    part.sumLat = 0;
    part.sumLng = 0;
    part.first = Number.POSITIVE_INFINITY;
    const to = upperBound(keys, north);
    for (let i = lowerBound(keys, south); i < to; i++) {
      const lng = lngs[i];
      if (w <= e ? lng < w || lng > e : lng < w && lng > e) continue;
      part.count++;
      part.sumLat += keys[i] - originLat;
      part.sumLng += lng - originLng;
      if (seqs[i] < part.first) part.first = seqs[i];
    }
    if (part.count === 0) return undefined;
    return this.partMarker(c, originLat, originLng, b, input);
  }

  /**
   * The bubble of the last cut when the cell is cut along the same axis at the same edges
   * and its icon stands: the same places are inside, so no search is needed.
   */
  private keptCut(
    c: Cell<P>,
    byLat: boolean,
    lo: number,
    hi: number,
    input: MarkerSetInput<P>,
  ): MapMarker | undefined {
    const kept = c.cutMarker;
    if (kept === undefined || c.cutByLat !== byLat || c.cutLo !== lo || c.cutHi !== hi) {
      return undefined;
    }
    if (c.cutStamp !== this.iconStamp) {
      const icon = input.icons.clusterIcons.get(c.cutTo - c.cutFrom) ?? this.clusterPin;
      if (kept.icon !== icon) return undefined;
      c.cutStamp = this.iconStamp;
    }
    this.part.first = c.cutFirst;
    return kept;
  }

  /** The marker of a cell whose places inside the bounds are the run from..to of an order. */
  private runMarker(
    c: Cell<P>,
    sorted: Sorted,
    byLat: boolean,
    lo: number,
    hi: number,
    from: number,
    to: number,
    b: LatLngBounds,
    input: MarkerSetInput<P>,
  ): MapMarker | undefined {
    const count = to - from;
    if (count <= 0) return undefined;
    const part = this.part;
    const { seqs } = sorted;
    const n = seqs.length;
    const kept = c.cutMarker;
    // the run of the last cut: its first rank is known
    const sameRun = c.cutByLat === byLat && c.cutFrom === from && c.cutTo === to;
    if (kept !== undefined && sameRun) part.first = c.cutFirst;
    else if (from === 0) part.first = sorted.headMin[to - 1];
    else if (to === n) part.first = sorted.tailMin[from];
    else {
      let first = seqs[from];
      for (let i = from + 1; i < to; i++) if (seqs[i] < first) first = seqs[i];
      part.first = first;
    }
    if (count === n) return this.wholeMarker(c, input);
    if (count === 1) return this.placeMarker(this.spots[part.first], input);
    let marker: MapMarker;
    // the bubble of the same run stands while no bubble icon can have changed
    if (kept !== undefined && sameRun && c.cutStamp === this.iconStamp) marker = kept;
    else {
      const icon = input.icons.clusterIcons.get(count) ?? this.clusterPin;
      if (kept !== undefined && sameRun && kept.icon === icon) marker = kept;
      else {
        part.count = count;
        part.sumLat = sorted.sumLat[to] - sorted.sumLat[from];
        part.sumLng = sorted.sumLng[to] - sorted.sumLng[from];
        marker = this.partMarker(c, sorted.originLat, sorted.originLng, b, input, icon);
        c.cutMarker = marker;
        c.cutByLat = byLat;
        c.cutFrom = from;
        c.cutTo = to;
        c.cutFirst = part.first;
      }
      c.cutStamp = this.iconStamp;
    }
    c.cutLo = lo;
    c.cutHi = hi;
    return marker;
  }

  /** The marker of a whole cell: kept from the last time unless its icon has changed. */
  private wholeMarker(c: Cell<P>, input: MarkerSetInput<P>): MapMarker {
    if (c.spots.length === 1) return this.placeMarker(c.spots[0], input);
    const icon = input.icons.clusterIcons.get(c.spots.length) ?? this.clusterPin;
    if (c.marker && c.marker.icon === icon) return c.marker;
    const cluster: Cluster<P> = { key: c.key, places: c.spots.map((s) => s.place) };
    c.center ??= clusterCenter(cluster);
    c.marker = {
      id: c.id,
      position: c.center,
      icon,
      zIndex: 0,
      onTap: () => this.latest?.onClusterTap(cluster),
    };
    return c.marker;
  }

  /** The places of a cut cell that `part` holds, as one place or a cluster made afresh. */
  private partMarker(
    c: Cell<P>,
    originLat: number,
    originLng: number,
    b: LatLngBounds,
    input: MarkerSetInput<P>,
    icon?: MarkerIcon,
  ): MapMarker {
    const part = this.part;
    if (part.count === c.spots.length) return this.wholeMarker(c, input);
    if (part.count === 1) return this.placeMarker(this.spots[part.first], input);
    return {
      id: c.id,
      position: {
        lat: originLat + part.sumLat / part.count,
        lng: originLng + part.sumLng / part.count,
      },
      icon: icon ?? input.icons.clusterIcons.get(part.count) ?? this.clusterPin,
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
    const photo =
      input.clusterZoom >= photoMarkerZoom
        ? input.icons.photoMarkerCache.get(s.place.id)
        : undefined;
    const icon = photo ?? this.categoryIcon(s.cat, input);
    const kept = this.soloMarkers[s.seq];
    if (kept !== undefined && kept.icon === icon) return kept;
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
