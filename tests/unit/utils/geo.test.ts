/*
 * Checks the distance and coordinate helpers against known lengths and hand-computed values. Two
 * measures are at work: `distanceBetween` follows a sphere of radius 6,371,000 m, while
 * `_pointToSegmentMeters` works on a flat plane with 111,320 m to a degree. One degree on the
 * equator is therefore 111.19 km in the first and 111.32 km in the second, and expected values
 * must not be carried from one to the other.
 */
import { describe, expect, it } from 'vitest';
import {
  _haversineMeters,
  _pointToSegmentMeters,
  distanceBetween,
  latLng,
} from '../../../src/utils/geo';

describe('distanceBetween', () => {
  it.each([
    // two points across the old town, about 1.5 km apart
    { from: [50.0875, 14.4213], to: [50.0905, 14.4005], km: 1.52, within: 0.05 },
    // Prague to Brno, about 185 km
    { from: [50.0755, 14.4378], to: [49.1951, 16.6068], km: 185.2, within: 1 },
    // one degree of longitude on the equator
    { from: [0, 0], to: [0, 1], km: 111.19, within: 0.01 },
  ])('measures $km km', ({ from, to, km, within }) => {
    const m = distanceBetween(from[0], from[1], to[0], to[1]);
    expect(Math.abs(m / 1000 - km)).toBeLessThan(within);
    // Swapping the ends may change the rounding, so the way back is compared closely rather than
    // exactly.
    expect(distanceBetween(to[0], to[1], from[0], from[1])).toBeCloseTo(m, 6);
  });

  it('is zero for the same point and finite for antipodes', () => {
    expect(distanceBetween(49.2, 16.6, 49.2, 16.6)).toBe(0);
    const half = distanceBetween(0, 0, 0, 180);
    expect(Number.isFinite(half)).toBe(true);
    // Antipodes are half a circumference apart. They are the delicate input, because a haversine
    // term rounded to just above 1 would turn the arcsine into NaN.
    expect(half).toBeCloseTo(Math.PI * 6_371_000, 0);
  });
});

// Latitude is clamped to the poles, while longitude wraps into -180 up to but not including 180.
// So 180 becomes -180, and -545 plus two full turns of 360 gives 175.
describe('latLng', () => {
  it.each([
    { given: [49.2, 16.6], pos: [49.2, 16.6] },
    { given: [95, 10], pos: [90, 10] },
    { given: [-90.5, 10], pos: [-90, 10] },
    { given: [0, 180], pos: [0, -180] },
    { given: [0, -180], pos: [0, -180] },
    { given: [0, 190], pos: [0, -170] },
    { given: [0, -190], pos: [0, 170] },
    { given: [0, 540], pos: [0, -180] },
    { given: [0, -545], pos: [0, 175] },
    { given: [0, 179.999], pos: [0, 179.999] },
  ])('$given becomes $pos', ({ given, pos }) => {
    const p = latLng(given[0], given[1]);
    expect(p.lat).toBe(pos[0]);
    expect(p.lng).toBeCloseTo(pos[1], 9);
  });
});

describe('_haversineMeters', () => {
  it('is the shared distance between two coordinates', () => {
    const a = { lat: 50.0755, lng: 14.4378 };
    const b = { lat: 49.1951, lng: 16.6068 };
    expect(_haversineMeters(a, b)).toBe(distanceBetween(a.lat, a.lng, b.lat, b.lng));
  });
});

describe('_pointToSegmentMeters', () => {
  const a = { lat: 0, lng: 0 };
  const b = { lat: 0, lng: 1 };
  // The last case is a 3-4-5 triangle: 0.03° and 0.04° off the start make 0.05°, times 111,320 is
  // 5566 m.
  it.each([
    // on the equator a degree of longitude counts the full 111320 m
    { name: 'beside the middle', p: { lat: 0.01, lng: 0.5 }, m: 1113.2 },
    { name: 'on the segment', p: { lat: 0, lng: 0.25 }, m: 0 },
    { name: 'beyond the end, measured to the end', p: { lat: 0, lng: 1.5 }, m: 55660 },
    { name: 'before the start, measured to the start', p: { lat: -0.03, lng: -0.04 }, m: 5566 },
  ])('$name', ({ p, m }) => {
    expect(_pointToSegmentMeters(p, a, b)).toBeCloseTo(m, 6);
  });

  it('counts a degree of longitude by the cosine of the mean latitude', () => {
    const north = { lat: 60, lng: 10 };
    const south = { lat: 58, lng: 10 };
    // mean latitude 59°: east of the segment by 0.1° of longitude
    const m = _pointToSegmentMeters({ lat: 59, lng: 10.1 }, south, north);
    // The cosine of 59° is about 0.515, so 0.1° of longitude shrinks from 11,132 m to roughly 5733
    // m.
    expect(m).toBeCloseTo(0.1 * Math.cos((59 * Math.PI) / 180) * 111_320, 6);
  });

  // Such a segment has length zero, and projecting onto it by dividing by its squared length would
  // give NaN.
  it('a segment of two equal points measures the distance to that point', () => {
    const p = { lat: 49.1, lng: 16 };
    expect(_pointToSegmentMeters({ lat: 49.11, lng: 16 }, p, p)).toBeCloseTo(1113.2, 6);
  });
});
