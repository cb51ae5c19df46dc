/**
 * Cost of the search for places along a route: `findNearby` over a driving
 * route of 20,000 points (about 250 km, Prague to Brno with bends) and 6,000
 * places scattered within a few kilometres of it and across the country.
 * Prints the median and the 95th percentile per search, and for comparison the
 * same search measuring every place against every segment.
 *
 *   npm run bench:nearby
 */
import { performance } from 'node:perf_hooks';
import { RouteStopsFinder } from '../src/features/navigation/route_stops_finder';
import type { LatLng } from '../src/utils/geo';
import { seededRandom } from '../src/utils/seeded_random';
import { findNearbyPlain } from '../tests/unit/support/route_stops_reference';

const routePoints = 20_000;
const placeCount = 6_000;
const rounds = 25;

const rnd = seededRandom(20260101);
const from = { lat: 50.0755, lng: 14.4378 };
const to = { lat: 49.1951, lng: 16.6068 };
const line: LatLng[] = [];
for (let i = 0; i < routePoints; i++) {
  const t = i / (routePoints - 1);
  // a road winds around the straight line
  const wiggle = Math.sin(t * 40) * 0.05 + Math.sin(t * 7) * 0.15;
  line.push({
    lat: from.lat + (to.lat - from.lat) * t + wiggle * 0.5 + (rnd() - 0.5) * 0.0005,
    lng: from.lng + (to.lng - from.lng) * t - wiggle + (rnd() - 0.5) * 0.0005,
  });
}

const places: { id: string; lat?: number; lng?: number }[] = [];
for (let i = 0; i < placeCount; i++) {
  const kind = rnd();
  if (kind < 0.03) {
    places.push({ id: `p${i}` }); // no position
  } else if (kind < 0.6) {
    // near the route, within about 5 km
    const base = line[Math.floor(rnd() * line.length)];
    places.push({
      id: `p${i}`,
      lat: base.lat + (rnd() - 0.5) * 0.09,
      lng: base.lng + (rnd() - 0.5) * 0.14,
    });
  } else {
    // anywhere in the country
    places.push({ id: `p${i}`, lat: 48.6 + rnd() * 2.4, lng: 12.1 + rnd() * 6.7 });
  }
}

function percentile(sorted: number[], p: number): number {
  const i = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, i)];
}

function time(run: () => unknown, n: number): number[] {
  run(); // warm-up
  const times: number[] = [];
  for (let r = 0; r < n; r++) {
    const t0 = performance.now();
    run();
    times.push(performance.now() - t0);
  }
  return times.sort((a, b) => a - b);
}

const start = line[0];
const end = line[line.length - 1];
console.log(`findNearby: ${routePoints} route points, ${placeCount} places`);
for (const max of [1500, 5000]) {
  const pruned = time(
    () => RouteStopsFinder.findNearby(places, undefined, start, line, end, max),
    rounds,
  );
  const plain = time(() => findNearbyPlain(places, undefined, start, line, end, max), 3);
  const found = RouteStopsFinder.findNearby(places, undefined, start, line, end, max);
  console.log(`  within ${max} m (${found.length} found):`);
  console.log(`    median per search: ${percentile(pruned, 50).toFixed(2)} ms`);
  console.log(`    p95 per search:    ${percentile(pruned, 95).toFixed(2)} ms`);
  console.log(`    every segment measured, median: ${percentile(plain, 50).toFixed(0)} ms`);
}
