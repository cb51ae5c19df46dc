/*
 * Checks the pure calculations between the app's map values and those of the drawing engine: zoom,
 * dash lengths, circle outlines, marker sizes and offsets, positions and colours. They share no
 * state, so each table of inputs and results stands alone.
 */
import { describe, expect, it } from 'vitest';
import { distanceBetween } from '../../../../src/platform/location';
import {
  anchorOffset,
  circleRing,
  cssColor,
  dashArray,
  fromEngineZoom,
  shownSize,
  tileZoomAt,
  toEngineZoom,
} from '../../../../src/platform/map/map_geometry';
import {
  bitmapIcon,
  boundsContain,
  latLng,
  type PatternItem,
} from '../../../../src/platform/map/map_types';

describe('zoom conventions', () => {
  // The app's zoom is one higher than the engine's for the same view, so mixing up the two shows
  // the map at double or half scale.
  it.each([
    [7, 6],
    [14, 13],
    [16, 15],
    [1, 0],
  ])('app zoom %d is engine zoom %d, and back', (app, engine) => {
    expect(toEngineZoom(app)).toBe(engine);
    expect(fromEngineZoom(engine)).toBe(app);
  });

  // Tiles follow the app zoom rounded to the nearest whole number: 14.4 gives 14 and 14.6 gives
  // 15.
  it.each([
    [14, 14],
    [14.4, 14],
    [14.6, 15],
    [6, 6],
    [19, 19],
  ])('at app zoom %d a 256-pixel source asks for tiles of zoom %d', (zoom, tileZ) => {
    expect(tileZoomAt(zoom)).toBe(tileZ);
  });
});

describe('dash patterns', () => {
  const dash = (lengthPx: number): PatternItem => ({ kind: 'dash', lengthPx });
  const gap = (lengthPx: number): PatternItem => ({ kind: 'gap', lengthPx });
  // Lengths are in multiples of the line width: 24 / 5 = 4.8 and 14 / 5 = 2.8. The list has to
  // start with a dash and hold pairs, so a leading gap follows a dash of 0 and a closing dash gets
  // a gap of 0.
  it.each<[string, PatternItem[] | undefined, number, number[]]>([
    ['solid without a pattern', undefined, 5, []],
    ['solid for an empty one', [], 5, []],
    ['dashes 24 and gaps 14 on a 5-wide line', [dash(24), gap(14)], 5, [4.8, 2.8]],
    ['a dot is one width long', [{ kind: 'dot' }, gap(10)], 5, [1, 2]],
    ['a leading gap', [gap(10), dash(10)], 10, [0, 1, 1, 0]],
    ['neighbouring dashes merge', [dash(10), dash(10), gap(10)], 10, [2, 1]],
    ['a dash alone has no gap', [dash(10)], 10, [1, 0]],
  ])('%s', (_name, pattern, width, expected) => {
    expect(dashArray(pattern, width)).toEqual(expected);
  });
});

describe('circles in metres', () => {
  it.each([
    [49.2, 16.6, 5],
    [49.2, 16.6, 200],
    [-33.9, 151.2, 1000],
    [70, 179.99, 500],
  ])('every ring point at %d,%d lies the radius %d m from the centre', (lat, lng, r) => {
    const ring = circleRing({ lat, lng }, r);
    // A polygon ring must end on the point where it starts.
    expect(ring[0]).toEqual(ring.at(-1));
    for (const [plng, plat] of ring) {
      // Ring points are longitude first, while distanceBetween takes latitude first. The tolerance
      // is 0.1 percent plus 1 cm, so 1.5 cm at a radius of 5 m.
      expect(Math.abs(distanceBetween(lat, lng, plat, plng) - r)).toBeLessThan(r * 0.001 + 0.01);
    }
  });
});

describe('markers', () => {
  // Only the start of a PNG, without image data. Width and height are written big-endian at
  // offsets 16 and 20, where the icon's size is read from.
  const png = (w: number, h: number) => {
    const b = new Uint8Array(33);
    b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
    new DataView(b.buffer).setUint32(16, w);
    new DataView(b.buffer).setUint32(20, h);
    return b;
  };

  it('a bitmap drawn at three times its size is shown at a third of its pixels', () => {
    const icon = bitmapIcon(png(168, 114), 3);
    expect(icon).toMatchObject({ widthPx: 168, heightPx: 114, pixelRatio: 3 });
    expect(shownSize(icon)).toEqual({ width: 56, height: 38 });
    expect(shownSize(bitmapIcon(png(96, 96), 1))).toEqual({ width: 96, height: 96 });
  });

  it.each([
    ['default: bottom centre on the position', undefined, [0, -20]],
    ['centre', { x: 0.5, y: 0.5 }, [0, 0]],
    ['top left', { x: 0, y: 0 }, [15, 20]],
  ] as const)('anchor %s', (_name, anchor, offset) => {
    // The offset moves the icon's centre: 30 * (0.5 - x) across and 40 * (0.5 - y) down. The
    // default anchor (0.5, 1) gives 0 and -20, lifting the icon so that its bottom edge touches
    // the position.
    expect(anchorOffset({ anchor }, { width: 30, height: 40 })).toEqual(offset);
  });
});

describe('positions and bounds', () => {
  // Latitude is clamped to 90 either way, while longitude wraps into -180 up to but not including
  // 180: 190 - 360 = -170, and 180 itself becomes -180.
  it.each([
    [91, 10, 90, 10],
    [-100, 10, -90, 10],
    [10, 180, 10, -180],
    [10, 190, 10, -170],
    [10, -190, 10, 170],
    [10, 540, 10, -180],
    [10, -180, 10, -180],
  ])('(%d, %d) is made (%d, %d)', (lat, lng, vlat, vlng) => {
    expect(latLng(lat, lng)).toEqual({ lat: vlat, lng: vlng });
  });

  it('bounds across the 180th meridian hold both sides', () => {
    // The west edge is greater than the east edge, which marks a box across the meridian. A
    // longitude is inside if it is at least 170 or at most -170.
    const b = { southwest: { lat: -10, lng: 170 }, northeast: { lat: 10, lng: -170 } };
    expect(boundsContain(b, { lat: 0, lng: 175 })).toBe(true);
    expect(boundsContain(b, { lat: 0, lng: -175 })).toBe(true);
    expect(boundsContain(b, { lat: 0, lng: 0 })).toBe(false);
    expect(boundsContain(b, { lat: 11, lng: 175 })).toBe(false);
  });

  it('colours are ARGB', () => {
    // The top byte is the opacity: 0x1f is 31, and 31 / 255 rounds to 0.122.
    expect(cssColor(0x1f2196f3)).toBe('rgba(33, 150, 243, 0.122)');
    expect(cssColor(0xff00897b)).toBe('rgba(0, 137, 123, 1)');
  });
});
