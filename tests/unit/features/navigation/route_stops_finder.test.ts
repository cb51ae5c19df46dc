/*
 * Checks the search for places worth a stop along a route: fixed cases on a straight line due
 * north, then random routes compared with a plain reference search, then the wording of the
 * distance. The shared find helper keeps the route's ends fixed while a test varies the places,
 * the limit, the excluded id or the path. Two scales are in play: distances from the ends use
 * degrees on the 6371 km sphere, while distances from the line use 111,320 m per degree. Expected
 * values have to use the matching one.
 */
import { describe, expect, it } from 'vitest';
import {
  NearbyPlace,
  RouteStopsFinder,
} from '../../../../src/features/navigation/route_stops_finder';
import { Place } from '../../../../src/models/place';
import { _pointToSegmentMeters, type LatLng } from '../../../../src/utils/geo';
import { seededRandom } from '../../../../src/utils/seeded_random';
import { findNearbyPlain } from '../../support/route_stops_reference';

/**
 * Both coordinates are optional, so a test can build a place with half a position.
 */
interface Spot {
  id: string;
  lat?: number;
  lng?: number;
}

/** Metres per degree of latitude on the 6371 km sphere. */
const perDegree = (6_371_000 * Math.PI) / 180;

/** A line due north along 16° E from 49.0° to 49.2°, a point every 0.01°. */
const line: LatLng[] = Array.from({ length: 21 }, (_, i) => ({ lat: 49 + i * 0.01, lng: 16 }));
const start = line[0];
const end = line[line.length - 1];

/** A spot `east` metres east of the line at latitude `lat`. */
function beside(id: string, lat: number, east: number): Spot {
  // A degree of longitude shrinks with the cosine of the latitude. At 49.1° it is about 72.9 km,
  // so 1,500 m east is about 0.0206°.
  return { id, lat, lng: 16 + east / (Math.cos((lat * Math.PI) / 180) * 111_320) };
}

/**
 * Start and end stay those of the long line even when another path is given, so short paths near
 * 49.1° are not dropped for lying close to an end.
 */
const find = (places: Spot[], max = 1500, exclude?: string, path = line) =>
  RouteStopsFinder.findNearby(places, exclude, start, path, end, max);
const ids = (found: NearbyPlace<Spot>[]) => found.map((n) => n.place.id);

describe('findNearby', () => {
  // The rows sit one metre either side of 500 m from each end. The places are on the line itself,
  // so the distance limit cannot be what decides.
  it.each([
    { name: '499 m after the start', lat: 49 + 499 / perDegree, taken: false },
    { name: '501 m after the start', lat: 49 + 501 / perDegree, taken: true },
    { name: '499 m before the end', lat: 49.2 - 499 / perDegree, taken: false },
    { name: '501 m before the end', lat: 49.2 - 501 / perDegree, taken: true },
  ])('a place on the line $name is taken: $taken', ({ lat, taken }) => {
    const found = find([{ id: 'p', lat, lng: 16 }]);
    expect(ids(found)).toEqual(taken ? ['p'] : []);
    if (taken) expect(found[0].distance).toBeCloseTo(0, 6);
  });

  it('leaves out places without a position and the destination itself', () => {
    const found = find(
      [
        { id: 'no-lat', lng: 16 },
        { id: 'no-lng', lat: 49.1 },
        beside('destination', 49.1, 100),
        beside('kept', 49.12, 100),
      ],
      1500,
      'destination',
    );
    expect(ids(found)).toEqual(['kept']);
  });

  it('takes a place at exactly the largest distance, not one a metre beyond', () => {
    const near = beside('near', 49.1, 1499.6);
    // Measures with a generous limit first and reuses the exact result as the limit. A literal
    // 1499.6 could differ in the last digits and would not show whether the comparison includes
    // equality.
    const [measured] = find([near], 5000);
    expect(measured.distance).toBeGreaterThan(1499);
    expect(ids(find([near], measured.distance))).toEqual(['near']);
    expect(ids(find([near], measured.distance - 1e-6))).toEqual([]);
    expect(ids(find([beside('far', 49.1, 1501.5)], 1500))).toEqual([]);
  });

  it('gives the five nearest of seven, nearest first', () => {
    // The spots run from 49.03° to 49.15°, kilometres from either end, and all are within 1,500 m.
    // Only the cap of five can therefore drop the 1300 and 1450 ones.
    const seven = [700, 100, 1300, 400, 1000, 50, 1450].map((m, i) =>
      beside(`m${m}`, 49.03 + i * 0.02, m),
    );
    expect(ids(find(seven))).toEqual(['m50', 'm100', 'm400', 'm700', 'm1000']);
  });

  it.each([
    { name: 'no places', places: [] as Spot[], path: line },
    { name: 'an empty line', places: [beside('a', 49.1, 10)], path: [] },
    { name: 'a line of one point', places: [{ id: 'on', lat: 49.1, lng: 16 }], path: [line[10]] },
  ])('finds nothing with $name', ({ places, path }) => {
    expect(find(places, 1500, undefined, path)).toEqual([]);
  });

  it('measures a segment of two equal points as that point', () => {
    const a = { lat: 49.1, lng: 16 };
    const p = { id: 'p', lat: 49.1 + 800 / perDegree, lng: 16 };
    // A segment of zero length has no direction to project onto, so the distance must fall back to
    // the point itself.
    const [found] = find([p], 1500, undefined, [a, a]);
    expect(found.distance).toBe(_pointToSegmentMeters({ lat: p.lat, lng: p.lng }, a, a));
    // The offset is made on the sphere's scale and measured on the other, so 800 m comes back as
    // about 800.9 m.
    expect(found.distance).toBeCloseTo((800 / perDegree) * 111_320, 6);
  });

  it('finds a place beside a route at 69° north that a box widened in plain degrees misses', () => {
    // At this latitude a degree of longitude is only about 38.7 km, so 1,400 m is about 0.036°. A
    // search box must widen its longitude by the cosine, or it would discard a place that is
    // within the limit.
    const north: LatLng[] = Array.from({ length: 11 }, (_, i) => ({
      lat: 69.6 + i * 0.01,
      lng: 18.95,
    }));
    const place = {
      id: 'fjord',
      lat: 69.65,
      lng: 18.95 + 1400 / (Math.cos((69.65 * Math.PI) / 180) * 111_320),
    };
    // 0.03° of widening for 1.5 km is less than the place's offset in longitude
    expect(place.lng - 18.95).toBeGreaterThan(0.03);
    const found = RouteStopsFinder.findNearby([place], undefined, north[0], north, north[10], 1500);
    expect(ids(found)).toEqual(['fjord']);
    expect(found[0].distance).toBeCloseTo(1400, 0);
  });

  it('reads positions of places as the app keeps them', () => {
    const place = Place.fromJson({
      id: 'p1',
      name: 'Zámek',
      category: 'CASTLE',
      lat: 49.1,
      lng: 16.001,
    });
    const [found] = RouteStopsFinder.findNearby([place], undefined, start, line, end, 1500);
    // Identity, not equality: the result must carry the very object passed in. The 0.001° of
    // longitude is about 73 m, hence the shortest label.
    expect(found.place).toBe(place);
    expect(found.distance).toBeCloseTo(0.001 * Math.cos((49.1 * Math.PI) / 180) * 111_320, 1);
    expect(found.distanceLabel).toBe('< 100 m od trasy');
  });
});

describe('the pruned search equals the plain one', () => {
  it.each([
    { seed: 1, lat: 49.2, points: 40, max: 1500 },
    { seed: 2, lat: 50.1, points: 800, max: 1500 },
    { seed: 3, lat: 69.6, points: 500, max: 5000 },
    { seed: 4, lat: -33.9, points: 3000, max: 800 },
    { seed: 5, lat: 0.2, points: 33, max: 2500 },
    { seed: 6, lat: 78.2, points: 1200, max: 3000 },
    { seed: 7, lat: 48.8, points: 64, max: 400 },
    { seed: 8, lat: 45.5, points: 2000, max: 1500 },
  ])('on a random route at $lat° with $points points', ({ seed, lat, points, max }) => {
    // A fixed seed per row makes a failing route reproducible.
    const rnd = seededRandom(seed);
    const route: LatLng[] = [];
    let p = { lat, lng: 14 + rnd() * 3 };
    let heading = rnd() * Math.PI * 2;
    for (let i = 0; i < points; i++) {
      route.push(p);
      heading += (rnd() - 0.5) * 0.8;
      // About one step in twenty has no length, which puts repeated points, and so empty segments,
      // into the route.
      const step = rnd() < 0.05 ? 0 : rnd() * 0.004;
      p = { lat: p.lat + Math.cos(heading) * step, lng: p.lng + Math.sin(heading) * step * 2 };
    }
    // small sets, so the five taken reach out to the places far from the line too
    let compared = 0;
    for (let trial = 0; trial < 60; trial++) {
      const places: Spot[] = [];
      for (let i = 0; i < 8; i++) {
        const base = route[Math.floor(rnd() * route.length)];
        // Half the places fall within 0.005° of latitude of a route point and half within 0.05°,
        // roughly 550 m and 5.5 km, so both sides of the limit are tried.
        const spread = rnd() < 0.5 ? 0.01 : 0.1;
        places.push({
          id: `p${i}`,
          lat: base.lat + (rnd() - 0.5) * spread,
          lng: base.lng + (rnd() - 0.5) * spread * 2,
        });
        // a place now and then shares a spot, so ties are ordered alike too
        if (rnd() < 0.1) places.push({ ...places[places.length - 1], id: `p${i}-twin` });
      }
      const last = route.at(-1)!;
      const pruned = RouteStopsFinder.findNearby(places, 'p3', route[0], route, last, max);
      const plain = findNearbyPlain(places, 'p3', route[0], route, last, max);
      compared += plain.length;
      // Distances are compared without tolerance: pruning may skip segments but must not change
      // the arithmetic or the order.
      expect(pruned.map((n) => [n.place.id, n.distance])).toEqual(
        plain.map((n) => [n.place.id, n.distance]),
      );
    }
    // Guards against agreement on empty lists: the 60 trials must yield more than one found place
    // each on average.
    expect(compared).toBeGreaterThan(60);
  });
});

describe('distanceLabel', () => {
  // The rows surround the changes of form: below 100 m a fixed text, then whole metres with a half
  // rounded up (350.5 to 351), and from 1000 m kilometres with one decimal (1250 to 1.3).
  it.each([
    { m: 0, label: '< 100 m od trasy' },
    { m: 42, label: '< 100 m od trasy' },
    { m: 99.99, label: '< 100 m od trasy' },
    { m: 100, label: '100 m od trasy' },
    { m: 350.4, label: '350 m od trasy' },
    { m: 350.5, label: '351 m od trasy' },
    { m: 1000, label: '1.0 km od trasy' },
    { m: 1250, label: '1.3 km od trasy' },
    { m: 4949.9, label: '4.9 km od trasy' },
  ])('$m m reads "$label"', ({ m, label }) => {
    expect(new NearbyPlace({ id: 'x' }, m).distanceLabel).toBe(label);
  });
});
