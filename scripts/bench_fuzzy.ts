/**
 * Per-keystroke cost of the local search filter: `fuzzyMatch` over 6000 place names for
 * every prefix of a few typed queries (with and without accents and typos), beside
 * uFuzzy's filter over the same names in the same run. Prints the median and the 95th
 * percentile per keystroke and the ratio of the medians.
 *
 *   npm run bench:fuzzy
 */
import { performance } from 'node:perf_hooks';
import { fuzzyMatch, warmSearchTexts } from '../src/utils/fuzzy_search';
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

// The first keystroke over names never searched before: as the list arrives its texts are
// prepared in idle time (timed apart, as the work of one idle slice per 500 names), and
// without that preparation for comparison.
const cold: number[] = [];
const coldUnprepared: number[] = [];
const idleSlices: number[] = [];
for (let r = 0; r < rounds; r++) {
  const unseen = placeNames(placeCount, 7 + r);
  for (let i = 0; i < unseen.length; i += 500) {
    const t0 = performance.now();
    warmSearchTexts(unseen.slice(i, i + 500));
    idleSlices.push(performance.now() - t0);
  }
  const t0 = performance.now();
  ours('muzem', unseen);
  cold.push(performance.now() - t0);
  const never = placeNames(placeCount, 1007 + r);
  const t1 = performance.now();
  ours('muzem', never);
  coldUnprepared.push(performance.now() - t1);
}
cold.sort((a, b) => a - b);
coldUnprepared.sort((a, b) => a - b);
idleSlices.sort((a, b) => a - b);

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
console.log(
  `  first keystroke over unseen names, prepared in idle time, median: ${percentile(cold, 50).toFixed(3)} ms` +
    ` (idle slice of 500 names: median ${percentile(idleSlices, 50).toFixed(3)} ms, max ${idleSlices[idleSlices.length - 1].toFixed(3)} ms)`,
);
console.log(
  `  first keystroke over unseen names, not prepared, median: ${percentile(coldUnprepared, 50).toFixed(3)} ms`,
);
console.log('  hits per query (fuzzyMatch / uFuzzy filter):');
for (const q of queries) console.log(`  "${q}": ${hitsOf(q)} / ${theirs(q)}`);
if (sink < 0) console.log(sink);
