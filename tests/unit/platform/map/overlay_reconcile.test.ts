/*
 * Checks how a wanted list of overlays is turned into the fewest calls on the map. Each case draws
 * twice against the same map of placed overlays, which is the memory between draws: the first call
 * sets the starting state, the second is the one measured. The fake surface and the style function
 * write to one shared log, so the order across both can be compared. Place and z-index are kept in
 * the placed map and cause no surface call by themselves.
 */
import type { Feature } from 'geojson';
import { describe, expect, it } from 'vitest';
import {
  type GeoJsonSurface,
  type OverlayKind,
  type PlacedLayer,
  reconcileOverlays,
} from '../../../../src/platform/map/overlay_reconcile';

interface Dot {
  id: string;
  x: number;
  zIndex?: number;
  onTap?: () => void;
}

/** Records every call the reconcile makes on the map, in order. */
class FakeSurface implements GeoJsonSurface {
  readonly calls: string[] = [];
  /**
   * The geometry now held by each source; its keys show which sources are still on the map.
   */
  readonly data = new Map<string, unknown>();
  addSource(sourceId: string, data: Feature) {
    this.calls.push(`addSource ${sourceId}`);
    this.data.set(sourceId, data.geometry);
  }
  setData(sourceId: string, data: Feature) {
    this.calls.push(`setData ${sourceId}`);
    this.data.set(sourceId, data.geometry);
  }
  addLayer(layerId: string, type: string, sourceId: string) {
    this.calls.push(`addLayer ${layerId} ${type} ${sourceId}`);
  }
  remove(placed: PlacedLayer, sourceId: string) {
    this.calls.push(`remove ${sourceId} [${placed.layers.join(',')}]`);
    this.data.delete(sourceId);
  }
}

/**
 * Bound to one surface because style writes into that surface's log. Each overlay gets one source
 * and two layers, a fill first and a line above it.
 */
function kindFor(surface: FakeSurface): OverlayKind<Dot> {
  return {
    sourceId: (id) => `s-${id}`,
    feature: (d) => ({
      type: 'Feature',
      properties: {},
      geometry: { type: 'Point', coordinates: [d.x, 0] },
    }),
    layers: [
      { suffix: 'fill', type: 'fill' },
      { suffix: 'line', type: 'line' },
    ],
    style: (d, sourceId) => surface.calls.push(`style ${sourceId} x=${d.x}`),
  };
}

const dot = (id: string, x = 1, zIndex?: number): Dot => ({ id, x, zIndex });

/**
 * A Map keeps the order of insertion, so after a reorder 'a' is still listed first, and its new
 * place shows only in the order number, as in a#2.
 */
const placedSummary = (placed: Map<string, PlacedLayer>) =>
  [...placed].map(([id, p]) => `${id}#${p.order} z${p.zIndex}`);

describe('reconcileOverlays', () => {
  // Columns: the case, the list drawn first, the list drawn second, the calls of the second draw,
  // and what is placed afterwards. A missing zIndex is recorded as 0, and places count from 1 over
  // distinct ids, so a, b, a gives a#1 and b#2.
  it.each<[string, Dot[], Dot[], string[], string[]]>([
    [
      'a new id adds its source, then its layers, then styles them',
      [],
      [dot('a', 1, 3)],
      [
        'addSource s-a',
        'addLayer s-a-fill fill s-a',
        'addLayer s-a-line line s-a',
        'style s-a x=1',
      ],
      ['a#1 z3'],
    ],
    ['an unchanged overlay is left alone', [dot('a')], [dot('a')], [], ['a#1 z0']],
    [
      'a callback that is a new function each draw is no change',
      [{ ...dot('a'), onTap: () => {} }],
      [{ ...dot('a'), onTap: () => {} }],
      [],
      ['a#1 z0'],
    ],
    [
      'a changed overlay swaps its data and restyles, keeping its layers',
      [dot('a', 1)],
      [dot('a', 2, 5)],
      ['setData s-a', 'style s-a x=2'],
      ['a#1 z5'],
    ],
    [
      'a missing id takes off its layers and source',
      [dot('a'), dot('b')],
      [dot('b')],
      ['remove s-a [s-a-fill,s-a-line]'],
      ['b#1 z0'],
    ],
    [
      'a reordered list only renumbers the places',
      [dot('a'), dot('b')],
      [dot('b'), dot('a')],
      [],
      ['a#2 z0', 'b#1 z0'],
    ],
    [
      'a repeated id is drawn once, at its first place with its last value',
      [],
      [dot('a', 1), dot('b', 1), dot('a', 7)],
      [
        'addSource s-a',
        'addLayer s-a-fill fill s-a',
        'addLayer s-a-line line s-a',
        'style s-a x=7',
        'addSource s-b',
        'addLayer s-b-fill fill s-b',
        'addLayer s-b-line line s-b',
        'style s-b x=1',
      ],
      ['a#1 z0', 'b#2 z0'],
    ],
    [
      'an empty list takes everything off',
      [dot('a'), dot('b')],
      [],
      ['remove s-a [s-a-fill,s-a-line]', 'remove s-b [s-b-fill,s-b-line]'],
      [],
    ],
  ])('%s', (_, before, after, calls, placedAfter) => {
    const surface = new FakeSurface();
    const kind = kindFor(surface);
    const placed = new Map<string, PlacedLayer>();
    reconcileOverlays(surface, placed, before, kind);
    // Emptied in place, because the log is a readonly field that kind's style also writes to. The
    // placed map is kept, or the second draw would add everything again.
    surface.calls.length = 0;
    reconcileOverlays(surface, placed, after, kind);
    expect(surface.calls).toEqual(calls);
    expect(placedSummary(placed)).toEqual(placedAfter);
    // The sources on the surface must match the wanted ids exactly, so none is left behind or
    // lost. The Set folds a repeated id into the one source it gets.
    expect([...surface.data.keys()].sort()).toEqual(
      [...new Set(after.map((d) => `s-${d.id}`))].sort(),
    );
  });

  it('draws the new data of a changed overlay', () => {
    const surface = new FakeSurface();
    const placed = new Map<string, PlacedLayer>();
    reconcileOverlays(surface, placed, [dot('a', 1)], kindFor(surface));
    // A fresh kind object is passed for the second draw, so recognising an overlay can't depend on
    // getting the same kind instance again.
    reconcileOverlays(surface, placed, [dot('a', 4)], kindFor(surface));
    expect(surface.data.get('s-a')).toEqual({ type: 'Point', coordinates: [4, 0] });
  });
});
