/**
 * Test-only: a large catalogue for the screen benchmarks. POST /__bench/catalogue adds
 * synthetic places around Brno, tours with many stops and one place whose description is a
 * single very long word, replacing whatever an earlier call added; a body of zeros (or any
 * reset) leaves the seed catalogue as it was. Visits, chats and trips are made through the
 * ordinary endpoints, so they stay as real as the app's own writes.
 */
import { placesById, toursById } from '../catalogue';
import { bodyOf, optNumber } from '../input';
import { fail, type Router } from '../router';
import { type SeedPlace, seedPlaces } from '../seed/places';
import { type SeedTour, seedTours } from '../seed/tours';
import { onReset } from '../state';

const categories = ['CASTLE', 'MUSEUM', 'CHURCH', 'NATURE', 'SQUARE', 'MONUMENT', 'VIEWPOINT'];
const added = { places: [] as SeedPlace[], tours: [] as SeedTour[] };

function removeAdded(): void {
  for (const p of added.places) {
    placesById.delete(p.id);
    const at = seedPlaces.indexOf(p);
    if (at >= 0) seedPlaces.splice(at, 1);
  }
  for (const t of added.tours) {
    toursById.delete(t.id);
    const at = seedTours.indexOf(t);
    if (at >= 0) seedTours.splice(at, 1);
  }
  added.places = [];
  added.tours = [];
}

onReset(removeAdded);

function count(raw: number | undefined, key: string, max: number): number {
  const n = raw ?? 0;
  if (!Number.isInteger(n) || n < 0 || n > max)
    fail(400, `"${key}" musí být celé číslo 0 až ${max}.`);
  return n;
}

function benchPlace(i: number, long?: string): SeedPlace {
  const name = long === undefined ? `Místo ${i + 1}` : 'Dlouhý popis';
  return {
    id: long === undefined ? `p-bench-${i}` : 'p-bench-long',
    code: `BENCH${i}`,
    name: { cs: name, en: name },
    category: categories[i % categories.length],
    region: 'Brno',
    // a spread grid over the city and its surroundings, the same on every run
    lat: 49.1 + ((i * 37) % 400) / 1000,
    lng: 16.4 + ((i * 53) % 600) / 1000,
    address: `Ulice ${i + 1}, Brno`,
    short: { cs: `Krátký popis ${i + 1}`, en: `Short text ${i + 1}` },
    long: long === undefined ? { cs: 'Popis.', en: 'Text.' } : { cs: long, en: long },
    photos: 1,
  };
}

function benchTour(index: number, stops: number): SeedTour {
  const id = `t-bench-${index}`;
  return {
    id,
    code: `TBENCH${index}`,
    kind: 'GUIDE',
    placeId: 'p-radnice',
    name: { cs: `Dlouhá prohlídka ${stops}`, en: `Long tour ${stops}` },
    short: { cs: 'Mnoho zastávek.', en: 'Many stops.' },
    long: { cs: 'Prohlídka s mnoha zastávkami.', en: 'A tour with many stops.' },
    minutes: stops * 2,
    difficulty: 'EASY',
    navEnabled: false,
    stops: Array.from({ length: stops }, (_, s) => ({
      id: `${id}-s${s + 1}`,
      code: `${index}-${s + 1}`,
      name: { cs: `Zastávka ${s + 1}`, en: `Stop ${s + 1}` },
      text: { cs: `Text zastávky ${s + 1}.`, en: `Stop text ${s + 1}.` },
      seconds: 60,
      media: [{ pic: `${id}-s${s + 1}` }],
      lat: 49.19 + s / 100_000,
      lng: 16.6 + s / 100_000,
    })),
  };
}

export function registerBench(r: Router): void {
  // Body: {"places"?: n, "tourStops"?: [n, …], "longTextChars"?: n}. Answers the tours'
  // ids in the order of their stop counts and the long-text place's id (null without one).
  r.post('/__bench/catalogue', (ctx) => {
    const b = bodyOf(ctx);
    const places = count(optNumber(b, 'places'), 'places', 20_000);
    const longChars = count(optNumber(b, 'longTextChars'), 'longTextChars', 2_000_000);
    const stopsRaw = b.tourStops ?? [];
    if (!Array.isArray(stopsRaw) || stopsRaw.length > 10)
      fail(400, '"tourStops" musí být seznam nejvýš deseti čísel.');
    const stopCounts = (stopsRaw as unknown[]).map((n) =>
      count(typeof n === 'number' ? n : -1, 'tourStops', 10_000),
    );
    removeAdded();
    for (let i = 0; i < places; i++) added.places.push(benchPlace(i));
    if (longChars > 0) added.places.push(benchPlace(places, 'x'.repeat(longChars)));
    added.tours = stopCounts.map((n, i) => benchTour(i, n));
    for (const p of added.places) {
      seedPlaces.push(p);
      placesById.set(p.id, p);
    }
    for (const t of added.tours) {
      seedTours.push(t);
      toursById.set(t.id, t);
    }
    return {
      json: {
        tourIds: added.tours.map((t) => t.id),
        longPlaceId: longChars > 0 ? 'p-bench-long' : null,
      },
    };
  });
}
