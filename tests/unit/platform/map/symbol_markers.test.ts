import type { FeatureCollection } from 'geojson';
import type { Map as MapLibreMap } from 'maplibre-gl';
import { describe, expect, it } from 'vitest';
import type { MarkerIcon } from '../../../../src/platform/map/map_types';
import { anchorName, SymbolMarkers } from '../../../../src/platform/map/symbol_markers';

describe('marker anchors drawn by the engine', () => {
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
  const added: string[] = [];
  const features: { id: unknown; icon: unknown }[][] = [];
  const source = {
    setData: async (data: FeatureCollection) => {
      features.push(data.features.map((f) => ({ id: f.properties?.id, icon: f.properties?.icon })));
    },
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

const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('markers of raw pixels', () => {
  it('hand the engine their pixels as they are, each picture once however many markers show it', async () => {
    const engine = fakeEngine();
    const layer = new SymbolMarkers(engine.map);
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
    layer.apply([
      { id: 'a', position: at, icon },
      { id: 'b', position: at, icon: { ...icon } },
    ]);
    await settle();
    expect(engine.added).toEqual(['vb-key-trip-photo-a']);
    const registered = engine.images.get('vb-key-trip-photo-a');
    expect(registered?.image).toBe(pixels);
    expect(registered?.pixelRatio).toBe(3);
    // both markers are drawn once their picture is there
    expect(engine.features.at(-1)).toEqual([
      { id: 'a', icon: 'vb-key-trip-photo-a' },
      { id: 'b', icon: 'vb-key-trip-photo-a' },
    ]);
  });
});
