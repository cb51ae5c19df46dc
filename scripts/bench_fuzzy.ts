/**
 * Per-keystroke cost of the local search filter: `fuzzyMatch` over 6000 place names for
 * every prefix of a few typed queries (with and without accents and typos), beside
 * uFuzzy's filter over the same names in the same run. Prints the median and the 95th
 * percentile per keystroke and the ratio of the medians.
 *
 *   npm run bench:fuzzy
 */
import { performance } from 'node:perf_hooks';
import { fuzzyMatch } from '../src/utils/fuzzy_search';
import {
  figures,
  keystrokeTimes,
  percentile,
  placeNames,
  fuzzyQueries as queries,
  report,
  uFuzzySearch,
} from './bench_search_data';

const placeCount = 6000;
const rounds = 15;

const names = placeNames(placeCount);
let sink = 0;

const ours = (prefix: string, list = names) => {
  let hits = 0;
  for (const n of list) if (fuzzyMatch(prefix, n)) hits++;
  sink += hits;
};
const theirs = uFuzzySearch(names);

const [oursTimes, theirTimes] = keystrokeTimes(
  queries,
  rounds,
  (p) => ours(p),
  (p) => {
    sink += theirs(p);
  },
);

// The first keystroke over names never searched before (their folded forms not yet kept).
const cold: number[] = [];
for (let r = 0; r < rounds; r++) {
  const unseen = placeNames(placeCount, 7 + r);
  const t0 = performance.now();
  ours('muzem', unseen);
  cold.push(performance.now() - t0);
}
cold.sort((a, b) => a - b);

const hitsOf = (q: string) => names.filter((n) => fuzzyMatch(q, n)).length;
console.log(`fuzzy matching over ${placeCount} place names, ${oursTimes.length} keystrokes`);
report('fuzzyMatch', oursTimes);
report('uFuzzy filter (same names)', theirTimes);
console.log(
  `  fuzzyMatch / uFuzzy (medians):     ${(figures(oursTimes).median / figures(theirTimes).median).toFixed(2)}×`,
);
console.log(
  `  max per keystroke:                 ${oursTimes[oursTimes.length - 1].toFixed(3)} ms`,
);
console.log(`  first keystroke over unseen names, median: ${percentile(cold, 50).toFixed(3)} ms`);
for (const q of queries) console.log(`  "${q}": ${hitsOf(q)} matches`);
if (sink < 0) console.log(sink);
