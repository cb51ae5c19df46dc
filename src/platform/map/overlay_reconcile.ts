/**
 * Keeps the map's GeoJSON overlays (circles, lines) in step with what the screen wants, by id:
 * a new id adds its source and layers, a changed one only swaps its data and restyles, an
 * unchanged one keeps everything but its place in the list, a missing one is taken off.
 */
import type { Feature } from 'geojson';

/** One overlay on the map: its layers and what decides their stacking. */
export interface PlacedLayer {
  signature: string;
  layers: string[];
  zIndex: number;
  /** The place in the screen's list, which breaks ties of z-index. */
  order: number;
}

/** What the reconcile asks of the map engine. */
export interface GeoJsonSurface {
  addSource(sourceId: string, data: Feature): void;
  setData(sourceId: string, data: Feature): void;
  addLayer(layerId: string, type: 'fill' | 'line', sourceId: string): void;
  /** Takes off the layers, then the source. */
  remove(placed: PlacedLayer, sourceId: string): void;
}

/** How one kind of overlay is drawn. */
export interface OverlayKind<T> {
  sourceId(id: string): string;
  feature(item: T): Feature;
  /** The layers made once per source, as a suffix of the source id and a layer type. */
  layers: readonly { suffix: string; type: 'fill' | 'line' }[];
  /** Sets the paint and layout of a new or changed overlay. */
  style(item: T, sourceId: string): void;
}

/** A value's identity for redrawing: callbacks and tile sources do not count. */
export function signature(value: unknown): string {
  return JSON.stringify(value, (k, v) =>
    typeof v === 'function' || k === 'source' ? undefined : v,
  );
}

export function reconcileOverlays<T extends { id: string; zIndex?: number }>(
  surface: GeoJsonSurface,
  placed: Map<string, PlacedLayer>,
  items: readonly T[],
  kind: OverlayKind<T>,
): void {
  // a repeated id keeps its first place and its last value
  const wanted = new Map(items.map((item) => [item.id, item]));
  for (const [id, p] of placed) {
    if (!wanted.has(id)) {
      surface.remove(p, kind.sourceId(id));
      placed.delete(id);
    }
  }
  let order = 0;
  for (const item of wanted.values()) {
    order += 1;
    const sourceId = kind.sourceId(item.id);
    const sig = signature(item);
    const before = placed.get(item.id);
    if (before?.signature === sig) {
      before.order = order;
      continue;
    }
    const data = kind.feature(item);
    const layers = kind.layers.map((l) => `${sourceId}-${l.suffix}`);
    if (before) {
      surface.setData(sourceId, data);
    } else {
      surface.addSource(sourceId, data);
      kind.layers.forEach((l, i) => {
        surface.addLayer(layers[i], l.type, sourceId);
      });
    }
    kind.style(item, sourceId);
    placed.set(item.id, { signature: sig, layers, zIndex: item.zIndex ?? 0, order });
  }
}
