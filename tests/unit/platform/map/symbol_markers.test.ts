/*
 * Tests how markers reach the map engine: the names of their anchors, the registration of their
 * pictures and the choice between sending all data again and sending a diff. Two hand-made engines
 * stand in for the map: one records images and features, the other works out the order in which
 * the features end up. The marker tests apply a list, let queued promise work run with settle, and
 * only then read the recordings, because the engine's data calls are asynchronous.
 */
import type { FeatureCollection } from 'geojson';
import type { GeoJSONSourceDiff, Map as MapLibreMap } from 'maplibre-gl';
import { describe, expect, it } from 'vitest';
import type { MapMarker, MarkerIcon } from '../../../../src/platform/map/map_types';
import { anchorName, SymbolMarkers } from '../../../../src/platform/map/symbol_markers';

describe('marker anchors drawn by the engine', () => {
  // Anchors are fractions of the marker's box, x growing to the right and y downwards, so x 1, y 1
  // is the bottom right corner. A missing anchor counts as x 0.5, y 1.
  it.each([
    [undefined, 'bottom'],
    [{ x: 0.5, y: 1 }, 'bottom'],
    [{ x: 0.5, y: 0.5 }, 'center'],
    [{ x: 0.5, y: 0 }, 'top'],
    [{ x: 0, y: 0.5 }, 'left'],
    [{ x: 1, y: 1 }, 'bottom-right'],
    [{ x: 0, y: 0 }, 'top-left'],
  ])('the anchor %j is "%s"', (anchor, name) => {
    expect(anchorName(anchor)).toBe(name);
  });
});

/** The part of the engine's map the symbol markers use, recording images and data. */
function fakeEngine() {
  const images = new Map<string, { image: unknown; pixelRatio?: number }>();
  // A list beside the map of images, because registering one id twice would leave a single map
  // entry but two entries here.
  const added: string[] = [];
  // One inner list for each setData call, cut down to id and icon so that it can be compared
  // directly.
  const features: { id: unknown; icon: unknown }[][] = [];
  const source = {
    setData: async (data: FeatureCollection) => {
      features.push(data.features.map((f) => ({ id: f.properties?.id, icon: f.properties?.icon })));
    },
    // Diffs leave no trace in this engine, so features shows only what came through setData.
    updateData: async () => {},
  };
  const map = {
    addSource: () => {},
    addLayer: () => {},
    getSource: () => source,
    hasImage: (id: string) => images.has(id),
    addImage: (id: string, image: unknown, options: { pixelRatio?: number }) => {
      added.push(id);
      images.set(id, { image, pixelRatio: options.pixelRatio });
    },
  };
  return { map: map as unknown as MapLibreMap, images, added, features };
}

/**
 * Gives promise chains five microtask turns and no timer turn. Work that needs a longer chain
 * would still be pending when this returns.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('markers of raw pixels', () => {
  it('hand the engine their pixels as they are, each picture once however many markers show it', async () => {
    const engine = fakeEngine();
    const layer = new SymbolMarkers(engine.map);
    // Four bytes a pixel: 132 × 156 × 4 makes 82,368 bytes.
    const pixels = { width: 132, height: 156, data: new Uint8ClampedArray(132 * 156 * 4) };
    const icon: MarkerIcon = {
      kind: 'pixels',
      pixels,
      widthPx: 132,
      heightPx: 156,
      pixelRatio: 3,
      imageKey: 'trip-photo-a',
    };
    const at = { lat: 49, lng: 16 };
    // The second icon is a new object with the same imageKey, so the picture cannot be shared
    // merely because both markers hold one icon object.
    layer.apply([
      { id: 'a', position: at, icon },
      { id: 'b', position: at, icon: { ...icon } },
    ]);
    await settle();
    expect(engine.added).toEqual(['vb-key-trip-photo-a']);
    const registered = engine.images.get('vb-key-trip-photo-a');
    // Identity, not equality: a copied or re-encoded picture would fail here.
    expect(registered?.image).toBe(pixels);
    expect(registered?.pixelRatio).toBe(3);
    // both markers are drawn once their picture is there
    expect(engine.features.at(-1)).toEqual([
      { id: 'a', icon: 'vb-key-trip-photo-a' },
      { id: 'b', icon: 'vb-key-trip-photo-a' },
    ]);
  });
});

/**
 * An engine that keeps its features in order as the map engine does: new data in its order,
 * a diff drops removed features in place and puts added and changed ones last.
 */
function orderedEngine() {
  // Reassigned by each call instead of changed in place, which is why the engine returns a
  // function that reads the current list.
  let order: string[] = [];
  const calls: ('data' | 'diff')[] = [];
  const source = {
    setData: async (data: FeatureCollection) => {
      calls.push('data');
      order = data.features.map((f) => String(f.properties?.id));
    },
    updateData: async (diff: GeoJSONSourceDiff) => {
      calls.push('diff');
      // Every id the diff mentions leaves its old place first. Ids go through String because a
      // diff may carry numbers while the order holds strings.
      const moved = new Set([
        ...(diff.remove ?? []).map(String),
        ...(diff.update ?? []).map((u) => String(u.id)),
        ...(diff.add ?? []).map((f) => String(f.properties?.id)),
      ]);
      // With p0, p1, p2 in place, updating p0 and adding p3 gives p1, p2, p0, p3: even an update
      // that changes nothing visible costs a marker its place.
      order = [
        ...order.filter((id) => !moved.has(id)),
        ...(diff.update ?? []).map((u) => String(u.id)),
        ...(diff.add ?? []).map((f) => String(f.properties?.id)),
      ];
    },
  };
  const images = new Set<string>();
  const map = {
    addSource: () => {},
    addLayer: () => {},
    getSource: () => source,
    hasImage: (id: string) => images.has(id),
    addImage: (id: string) => images.add(id),
  };
  return { map: map as unknown as MapLibreMap, calls, order: () => order };
}

describe('large changes of the markers drawn by the engine', () => {
  const icon: MarkerIcon = {
    kind: 'pixels',
    pixels: { width: 3, height: 3, data: new Uint8ClampedArray(36) },
    widthPx: 3,
    heightPx: 3,
    pixelRatio: 3,
    imageKey: 'one',
  };
  // Keyed by index and longitude, so marker(10) and marker(10, 15) are different objects that
  // share the id p10. That is how a moved marker is made.
  const made = new Map<string, MapMarker>();
  /** The same marker object for an id and position, as the screens keep them between redraws. */
  const marker = (i: number, lng = 14) => {
    const key = `${i}|${lng}`;
    let m = made.get(key);
    if (!m) {
      m = { id: `p${i}`, position: { lat: 50, lng }, icon };
      made.set(key, m);
    }
    return m;
  };
  // The end is exclusive: range(0, 60) gives p0 to p59.
  const range = (from: number, to: number) =>
    Array.from({ length: to - from }, (_, k) => marker(from + k));

  // A diff can only take markers out or put them last. It fits when the kept markers are
  // unchanged, keep their relative order and come before the new ones, as with p0 to p59 followed
  // by p60 to p199. Putting p1 between p0 and p2 does not fit, so all the data goes over again.
  it.each([
    {
      name: 'markers leave a shrunk region',
      before: range(0, 200),
      after: range(0, 60),
      how: 'diff',
    },
    {
      name: 'markers leave from everywhere',
      before: range(0, 200),
      after: range(0, 200).filter((_, k) => k % 3 === 0),
      how: 'diff',
    },
    {
      name: 'new markers come after the kept ones',
      before: range(0, 60),
      after: range(0, 200),
      how: 'diff',
    },
    {
      name: 'new markers come among the kept ones',
      before: range(0, 200).filter((_, k) => k % 2 === 0),
      after: range(0, 200),
      how: 'data',
    },
    {
      name: 'a kept marker moved',
      before: range(0, 200),
      after: [...range(0, 10), marker(10, 15), ...range(11, 60)],
      how: 'data',
    },
    {
      name: 'the kept markers are in another order',
      before: range(0, 200),
      after: range(0, 60).reverse(),
      how: 'data',
    },
  ])('$name: drawn in the new order, handed over as $how', async ({ before, after, how }) => {
    const engine = orderedEngine();
    const layer = new SymbolMarkers(engine.map);
    layer.apply(before);
    await settle();
    // Makes sure the starting order is right, so that a later mismatch comes from the second
    // apply.
    expect(engine.order()).toEqual(before.map((m) => m.id));
    layer.apply(after);
    await settle();
    expect(engine.order()).toEqual(after.map((m) => m.id));
    // The order alone would also be right if all data were sent each time; this check holds the
    // cheaper way to the cases where it is enough.
    expect(engine.calls.at(-1)).toBe(how);
  });
});
