/**
 * Per-keystroke cost of the tour search's device side: the loaded places matched and
 * ranked for every prefix of a few typed queries, over 6000 places and the seed tours'
 * place and stop names, beside uFuzzy's ranked search over the same texts in the same run
 * (`search`: filter, match info and sort, the best 40 kept, as ours keeps). Prints the
 * median and the 95th percentile per keystroke and both sides' hits per query.
 *
 *   npm run bench:tour-search
 */
import { seedTours } from '../dev/backend/seed/tours';
import { matchPlaces } from '../src/features/tours/search/tour_search_query';
import { Place } from '../src/models/place';
import { seededRandom } from '../src/utils/seeded_random';
import { figures, keystrokeTimes, report, uFuzzyRankedSearch } from './bench_search_data';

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

const list = places();
let sink = 0;
const theirs = uFuzzyRankedSearch(
  list.map((p) => `${p.name} ${p.shortDescription ?? ''}`),
  40,
);

const [oursTimes, theirTimes] = keystrokeTimes(
  queries,
  rounds,
  (prefix) => {
    sink += matchPlaces(list, prefix).length;
  },
  (prefix) => {
    sink += theirs(prefix);
  },
);
console.log(`tour search places over ${placeCount} places, ${oursTimes.length} keystrokes`);
report('matchPlaces (match, score, top 40)', oursTimes);
report('uFuzzy search (ranked, top 40)', theirTimes);
console.log(
  `  matchPlaces / uFuzzy (medians):    ${(figures(oursTimes).median / figures(theirTimes).median).toFixed(2)}×`,
);
console.log('  hits per query (matchPlaces / uFuzzy search, each at most 40):');
for (const q of queries) console.log(`  "${q}": ${matchPlaces(list, q).length} / ${theirs(q)}`);
if (sink < 0) console.log(sink);
