/**
 * Per-keystroke cost of the tour search's device side: the loaded places matched and
 * ranked for every prefix of a few typed queries, over 6000 places and the seed tours'
 * place and stop names. Prints the median and the 95th percentile per keystroke.
 *
 *   npm run bench:tour-search
 */
import { performance } from 'node:perf_hooks';
import { seedTours } from '../dev/backend/seed/tours';
import { Place } from '../src/models/place';
import { matchPlaces } from '../src/screens/search/tour_search_query';
import { seededRandom } from '../src/utils/seeded_random';

const placeCount = 6000;
const rounds = 15;

const kinds = ['Zámek', 'Hrad', 'Kostel', 'Muzeum', 'Galerie', 'Rozhledna', 'Náměstí', 'Klášter'];
const towns = ['Hluboká', 'Karlštejn', 'Kutná Hora', 'Třeboň', 'Telč', 'Mikulov', 'Brno', 'Tábor'];
const blurbs = [
  'Gotická stavba nad řekou',
  'Barokní interiéry a zahrada',
  'Výhled na celé okolí',
  'Sbírka umění 20. století',
  '',
];

function places(): Place[] {
  const rnd = seededRandom(20260101);
  const pick = <T>(list: T[]) => list[Math.floor(rnd() * list.length)];
  const out: Place[] = [];
  const seedNames = seedTours.flatMap((t) => [t.name.cs, ...t.stops.map((s) => s.name.cs ?? '')]);
  for (let i = 0; i < placeCount; i++) {
    const name =
      i < seedNames.length && seedNames[i] ? seedNames[i] : `${pick(kinds)} ${pick(towns)}`;
    const blurb = pick(blurbs);
    out.push(
      Place.fromJson({
        id: `p${i}`,
        name,
        category: 'MUSEUM',
        shortDescription: blurb === '' ? undefined : blurb,
      }),
    );
  }
  return out;
}

const queries = ['zamek hluboka', 'muzem', 'pověsti brna', 'kostel telc', 'galerie umeni'];

function percentile(sorted: number[], p: number): number {
  const i = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, i)];
}

const list = places();
let sink = 0;
const keystroke = (prefix: string) => {
  const t0 = performance.now();
  sink += matchPlaces(list, prefix).length;
  return performance.now() - t0;
};

for (const q of queries) for (let i = 1; i <= q.length; i++) keystroke(q.slice(0, i));
const times: number[] = [];
for (let r = 0; r < rounds; r++) {
  for (const q of queries) for (let i = 1; i <= q.length; i++) times.push(keystroke(q.slice(0, i)));
}
times.sort((a, b) => a - b);
console.log(`tour search places over ${placeCount} places, ${times.length} keystrokes`);
console.log(`  median per keystroke: ${percentile(times, 50).toFixed(3)} ms`);
console.log(`  p95 per keystroke:    ${percentile(times, 95).toFixed(3)} ms`);
if (sink < 0) console.log(sink);
