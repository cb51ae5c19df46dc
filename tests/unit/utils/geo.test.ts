import { describe, expect, it } from 'vitest';
import { distanceBetween } from '../../../src/utils/geo';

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
    expect(distanceBetween(to[0], to[1], from[0], from[1])).toBeCloseTo(m, 6);
  });

  it('is zero for the same point and finite for antipodes', () => {
    expect(distanceBetween(49.2, 16.6, 49.2, 16.6)).toBe(0);
    const half = distanceBetween(0, 0, 0, 180);
    expect(Number.isFinite(half)).toBe(true);
    expect(half).toBeCloseTo(Math.PI * 6_371_000, 0);
  });
});
