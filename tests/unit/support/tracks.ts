import type { Position } from '../../../src/platform/location';

const metresPerDegreeLat = 111_195;

/**
 * A scripted walk: `steps` fixes after the start, each `stepM` further along
 * `bearingDeg` (0 north, 90 east), on a flat approximation good for short walks.
 */
export function walk(from: Position, bearingDeg: number, steps: number, stepM: number): Position[] {
  const rad = (bearingDeg * Math.PI) / 180;
  const perLng = metresPerDegreeLat * Math.cos((from.lat * Math.PI) / 180);
  const out: Position[] = [];
  for (let i = 0; i <= steps; i++) {
    const d = i * stepM;
    out.push({
      lat: from.lat + (d * Math.cos(rad)) / metresPerDegreeLat,
      lng: from.lng + (d * Math.sin(rad)) / perLng,
    });
  }
  return out;
}

/** The point `metres` from `from` along `bearingDeg`. */
export function offset(from: Position, bearingDeg: number, metres: number): Position {
  return walk(from, bearingDeg, 1, metres)[1];
}
