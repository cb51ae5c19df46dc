/**
 * Per-keystroke cost of the local search filter: `fuzzyMatch` over 6000 place names for
 * every prefix of a few typed queries (with and without accents and typos), beside
 * uFuzzy's filter over the same names in the same run, set up like ours: the texts and the
 * query folded by our own folding, and its one-typo-per-word mode. Prints the median and the
 * 95th percentile per keystroke, both sides' hits per query, and the ratio of the medians
 * over the queries where both sides find the same places (a like-for-like figure) beside the
 * ratio over all keystrokes.
 *
 *   npm run bench:fuzzy
 */
import { performance } from 'node:perf_hooks';
import { fuzzyMatch, normalizeSearch, warmSearchTexts } from '../src/utils/fuzzy_search';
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
const theirs = uFuzzySearch(names, { fold: normalizeSearch, options: { intraMode: 1 } });

// Each query timed on its own, so the ratio can be taken over the queries both sides agree on.
const perQuery = queries.map((q) =>
  keystrokeTimes(
    [q],
    rounds,
    (p) => ours(p),
    (p) => {
      sink += theirs(p);
    },
  ),
);
const pooled = (which: 0 | 1, keep: (i: number) => boolean) =>
  perQuery.flatMap((t, i) => (keep(i) ? t[which] : [])).sort((a, b) => a - b);
const oursTimes = pooled(0, () => true);
const theirTimes = pooled(1, () => true);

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
const hits = queries.map((q) => [hitsOf(q), theirs(q)]);
const agree = (i: number) => hits[i][0] === hits[i][1];
const ratio = (a: number[], b: number[]) => (figures(a).median / figures(b).median).toFixed(2);
console.log(`fuzzy matching over ${placeCount} place names, ${oursTimes.length} keystrokes`);
report('fuzzyMatch', oursTimes);
report('uFuzzy filter (folded, one typo)', theirTimes);
console.log(`  fuzzyMatch / uFuzzy (medians):     ${ratio(oursTimes, theirTimes)}×`);
console.log(
  `  the same, queries with equal hits:  ${ratio(pooled(0, agree), pooled(1, agree))}× (${queries.filter((_, i) => agree(i)).length} of ${queries.length} queries)`,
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
console.log('  per query: hits (fuzzyMatch / uFuzzy), median per keystroke, ratio');
queries.forEach((q, i) => {
  const [a, b] = perQuery[i];
  console.log(
    `  "${q}": ${hits[i][0]} / ${hits[i][1]}${agree(i) ? '' : ' (differ)'}, ` +
      `${figures(a).median.toFixed(3)} / ${figures(b).median.toFixed(3)} ms, ${ratio(a, b)}×`,
  );
});
if (sink < 0) console.log(sink);
