/**
 * Markers drawn by the map engine itself: one GeoJSON source and two symbol
 * layers (upright markers, and flat ones that lie on the map and turn with it)
 * whose icons are the markers' bitmaps registered as images. DOM markers cost a
 * page element each and slow panning past a few hundred; these stay smooth
 * with thousands. Taps are hit-tested on the drawn icons, the topmost first.
 */
import type { Feature, FeatureCollection, Point } from 'geojson';
import type { GeoJSONSource, Map as MapLibreMap } from 'maplibre-gl';
import { pinSvg, shownSize } from './map_geometry';
import type { MapMarker, MarkerIcon, MarkerPixels } from './map_types';

/** A symbol layer as the engine's `addLayer` takes it. */
type SymbolLayer = Extract<Parameters<MapLibreMap['addLayer']>[0], { type: 'symbol' }>;

const sourceId = 'vb-sym';
const uprightLayer = 'vb-sym-upright';
const flatLayer = 'vb-sym-flat';
const layers = [uprightLayer, flatLayer];

type Anchor =
  | 'center'
  | 'left'
  | 'right'
  | 'top'
  | 'bottom'
  | 'top-left'
  | 'top-right'
  | 'bottom-left'
  | 'bottom-right';

/** The engine's anchor nearest to a marker's anchor fractions. */
export function anchorName(a: { x: number; y: number } | undefined): Anchor {
  const x = a?.x ?? 0.5;
  const y = a?.y ?? 1;
  const h = x < 0.25 ? 'left' : x > 0.75 ? 'right' : '';
  const v = y < 0.25 ? 'top' : y > 0.75 ? 'bottom' : '';
  if (h && v) return `${v}-${h}` as Anchor;
  return (h || v || 'center') as Anchor;
}

function symbolLayer(id: string, flat: boolean): SymbolLayer {
  const alignment = flat ? 'map' : 'viewport';
  return {
    id,
    type: 'symbol',
    source: sourceId,
    filter: flat ? ['==', ['get', 'flat'], true] : ['!=', ['get', 'flat'], true],
    layout: {
      'icon-image': ['get', 'icon'],
      'icon-rotate': ['get', 'rot'],
      'icon-anchor': ['get', 'anchor'],
      'symbol-sort-key': ['get', 'z'],
      'icon-allow-overlap': true,
      'icon-ignore-placement': true,
      'icon-rotation-alignment': alignment,
      'icon-pitch-alignment': alignment,
    },
    paint: { 'icon-opacity': ['get', 'alpha'] },
  };
}

let imageSeq = 0;
const bitmapIds = new WeakMap<object, string>();

/** One image name per bitmap (by its key, else its bytes' or pixels' identity) or pin hue. */
function imageIdOf(icon: MarkerIcon): string {
  if (icon.kind === 'defaultPin') return `vb-pin-${icon.hue}`;
  if (icon.imageKey !== undefined) return `vb-key-${icon.imageKey}`;
  const content = icon.kind === 'bitmap' ? icon.png : icon.pixels;
  let id = bitmapIds.get(content);
  if (!id) {
    id = `vb-img-${++imageSeq}`;
    bitmapIds.set(content, id);
  }
  return id;
}

type EngineImage = ImageBitmap | ImageData | MarkerPixels;

async function decodeIcon(icon: MarkerIcon): Promise<{ image: EngineImage; pixelRatio: number }> {
  // raw pixels are what the engine keeps anyway: handed over as they are
  if (icon.kind === 'pixels')
    return { image: icon.pixels, pixelRatio: icon.pixelRatio > 0 ? icon.pixelRatio : 1 };
  if (icon.kind === 'bitmap') {
    const image = await createImageBitmap(new Blob([icon.png.slice()], { type: 'image/png' }));
    return { image, pixelRatio: icon.pixelRatio > 0 ? icon.pixelRatio : 1 };
  }
  // The pin is a drawing: rendered at twice its size for sharp edges.
  const ratio = 2;
  const img = new Image();
  img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(pinSvg(icon.hue))}`;
  await img.decode();
  const canvas = document.createElement('canvas');
  canvas.width = 27 * ratio;
  canvas.height = 43 * ratio;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d canvas');
  ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
  return { image: ctx.getImageData(0, 0, canvas.width, canvas.height), pixelRatio: ratio };
}

/** What the engine is handed for a marker, and the text that tells whether it changed. */
interface Drawn {
  feature: Feature<Point>;
  key: string;
  image: string;
}

const fallbackIcon: MarkerIcon = { kind: 'defaultPin', hue: 0 };

/**
 * Markers are not changed once made, and screens keep the ones that did not change
 * between redraws, so each one's feature is worked out once: with thousands on the
 * map that was most of an update.
 */
const drawnByMarker = new WeakMap<MapMarker, Drawn>();

function drawnOf(m: MapMarker): Drawn {
  let drawn = drawnByMarker.get(m);
  if (drawn) return drawn;
  const image = imageIdOf(m.icon ?? fallbackIcon);
  const anchor = anchorName(m.anchor);
  const rot = m.rotation ?? 0;
  const z = m.zIndex ?? 0;
  const alpha = m.alpha ?? 1;
  const flat = m.flat === true;
  drawn = {
    image,
    key: `${m.id}|${m.position.lng}|${m.position.lat}|${image}|${rot}|${z}|${alpha}|${anchor}|${flat}`,
    feature: {
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [m.position.lng, m.position.lat] },
      properties: { id: m.id, icon: image, rot, z, alpha, anchor, flat },
    },
  };
  drawnByMarker.set(m, drawn);
  return drawn;
}

/**
 * Whether a diff leaves the engine's features in the order of `wanted`: the engine drops
 * removed features in place but puts added and changed ones last, so only a change that
 * keeps the other markers as they were, in their order, and adds new ones after them does.
 */
function keepsOrder(
  applied: ReadonlyMap<string, Drawn>,
  wanted: ReadonlyMap<string, Drawn>,
): boolean {
  const before = applied.entries();
  let adding = false;
  for (const [id, w] of wanted) {
    const was = applied.get(id);
    if (was === undefined) {
      adding = true;
      continue;
    }
    if (adding || (was !== w && was.key !== w.key)) return false;
    // the next of the earlier markers that stays must be this one
    let next = before.next();
    while (!next.done && !wanted.has(next.value[0])) next = before.next();
    if (next.done || next.value[0] !== id) return false;
  }
  return true;
}

export class SymbolMarkers {
  private readonly markerById = new Map<string, MapMarker>();
  /** Image name → ready (registered) or loading. */
  private readonly images = new Map<string, 'loading' | 'ready'>();
  /** Marker id → what the engine holds for it. */
  private applied = new Map<string, Drawn>();
  /** A picture became ready since the last apply: the same list is drawn again. */
  private imagesArrived = false;
  /** The list the engine's data was last made from. */
  private drawnFrom: readonly MapMarker[] | undefined;
  /** The source holds data of ours, so a change can go as a diff. */
  private seeded = false;
  private latest: readonly MapMarker[] = [];
  private removed = false;

  constructor(private readonly map: MapLibreMap) {
    const empty: FeatureCollection = { type: 'FeatureCollection', features: [] };
    // the marker id names each feature, so a few can be changed alone
    map.addSource(sourceId, { type: 'geojson', data: empty, promoteId: 'id' });
    map.addLayer(symbolLayer(uprightLayer, false));
    map.addLayer(symbolLayer(flatLayer, true));
  }

  /**
   * Takes the markers; those whose image is still being decoded follow once it is there.
   * A few changed markers (a batch of new photos among thousands), or any number leaving or
   * coming after the others, go to the engine as a change of those features only, so it
   * re-tiles only where they stand.
   */
  apply(markers: readonly MapMarker[]): void {
    if (this.removed) return;
    // A redraw that kept the screen's marker list changes nothing, unless pictures arrived since.
    if (markers === this.drawnFrom && !this.imagesArrived) return;
    this.imagesArrived = false;
    this.latest = markers;
    this.markerById.clear();
    const wanted = new Map<string, Drawn>();
    for (const m of markers) {
      this.markerById.set(m.id, m);
      const drawn = drawnOf(m);
      const state = this.images.get(drawn.image);
      if (state !== 'ready') {
        if (state === undefined) this.load(drawn.image, m.icon ?? fallbackIcon);
        // drawn as it was until its new picture is there
        const before = this.applied.get(m.id);
        if (before) wanted.set(m.id, before);
        continue;
      }
      wanted.set(m.id, drawn);
    }
    const source = this.map.getSource(sourceId) as GeoJSONSource | undefined;
    if (!source) return;
    const removed: string[] = [];
    for (const id of this.applied.keys()) if (!wanted.has(id)) removed.push(id);
    const changed: Feature<Point>[] = [];
    for (const [id, w] of wanted) {
      const before = this.applied.get(id);
      if (before !== w && before?.key !== w.key) changed.push(w.feature);
    }
    this.drawnFrom = markers;
    if (removed.length === 0 && changed.length === 0) return;
    const few = removed.length + changed.length <= Math.max(64, wanted.size / 4);
    // A diff reloads only the tiles it touches; new data reloads every tile, which is most of
    // the work a zoom's camera idle leaves (markers leaving a shrunk region, or new ones
    // after the kept ones). Larger changes go as a diff only where the engine's order stays
    // the screen's, since the markers of a tile are drawn in that order.
    if (this.seeded && (few || keepsOrder(this.applied, wanted))) {
      void source
        .updateData({
          remove: removed,
          update: changed
            .filter((f) => this.applied.has(String(f.properties?.id)))
            .map((f) => ({
              id: String(f.properties?.id),
              newGeometry: f.geometry,
              addOrUpdateProperties: Object.entries(f.properties ?? {}).map(([key, value]) => ({
                key,
                value,
              })),
            })),
          add: changed.filter((f) => !this.applied.has(String(f.properties?.id))),
        })
        .catch(() => {});
    } else {
      // Handing the engine new data re-tiles all of it, so it is done only for a large change.
      void source
        .setData({
          type: 'FeatureCollection',
          features: [...wanted.values()].map((w) => w.feature),
        })
        .catch(() => {});
      this.seeded = true;
    }
    this.applied = wanted;
  }

  private load(image: string, icon: MarkerIcon): void {
    this.images.set(image, 'loading');
    decodeIcon(icon).then(
      ({ image: data, pixelRatio }) => {
        if (this.removed) return;
        if (!this.map.hasImage(image)) this.map.addImage(image, data, { pixelRatio });
        this.images.set(image, 'ready');
        this.imagesArrived = true;
        this.queueApply();
      },
      () => {
        // an image that cannot be decoded is tried again with the next markers
        this.images.delete(image);
      },
    );
  }

  private applyQueued = false;

  private queueApply(): void {
    if (this.applyQueued) return;
    this.applyQueued = true;
    queueMicrotask(() => {
      this.applyQueued = false;
      this.apply(this.latest);
    });
  }

  /** Keeps the marker layers above every line, circle and overlay. */
  raise(): void {
    const order = this.map.getLayersOrder();
    if (order.at(-2) === uprightLayer && order.at(-1) === flatLayer) return;
    this.map.moveLayer(uprightLayer);
    this.map.moveLayer(flatLayer);
  }

  /** The topmost marker drawn within a few pixels of a point of the map's canvas. */
  hitAt(x: number, y: number): MapMarker | undefined {
    const r = 4;
    const found = this.map.queryRenderedFeatures(
      [
        [x - r, y - r],
        [x + r, y + r],
      ],
      { layers },
    );
    for (const f of found) {
      const marker = this.markerById.get(String(f.properties?.id));
      if (marker) return marker;
    }
    return undefined;
  }

  markerOf(id: string): MapMarker | undefined {
    return this.markerById.get(id);
  }

  /** Browser tests: the drawn markers with the centre of their image on the canvas. */
  drawnMarkers(): { id: string; x: number; y: number }[] {
    const seen = new Set<string>();
    const out: { id: string; x: number; y: number }[] = [];
    for (const f of this.map.queryRenderedFeatures({ layers })) {
      const id = String(f.properties?.id);
      const marker = this.markerById.get(id);
      if (!marker || seen.has(id)) continue;
      seen.add(id);
      const p = this.map.project([marker.position.lng, marker.position.lat]);
      const size = shownSize(marker.icon ?? { kind: 'defaultPin', hue: 0 });
      const a = marker.anchor ?? { x: 0.5, y: 1 };
      out.push({
        id,
        x: p.x + (0.5 - a.x) * size.width,
        y: p.y + (0.5 - a.y) * size.height,
      });
    }
    return out;
  }

  remove(): void {
    this.removed = true;
    for (const l of layers) if (this.map.getLayer(l)) this.map.removeLayer(l);
    if (this.map.getSource(sourceId)) this.map.removeSource(sourceId);
  }
}
