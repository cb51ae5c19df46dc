/**
 * Cost of one build of the card collection screen's data step: the lookup tables of the
 * catalogue, `_assemble` and the derived figures (with a category filter set), for 6000
 * places, 3000 visits and 1000 diary notes. The screen runs this on every rebuild.
 * Prints the median and the 95th percentile per build.
 *
 *   npm run bench:vizitky
 */
import { performance } from 'node:perf_hooks';
import {
  _assemble,
  deriveVizitkyFigures,
  placeTables,
} from '../src/features/game/vizitky/vizitka_assembly';
import { DiaryNote, VisitItem } from '../src/models/diary';
import { BadgeCollections, BadgeItem, GameStats } from '../src/models/game';
import { Place, placeCategories } from '../src/models/place';
import { seededRandom } from '../src/utils/seeded_random';

const placeCount = 6000;
const visitCount = 3000;
const noteCount = 1000;
const rounds = 200;

// the named categories, without the catch-all "OTHER"
const categories = placeCategories.filter((c) => c !== 'OTHER');
/**
 * One seeded generator feeds all the data below, so each run gets the same input. The draws come
 * in declaration order: adding, removing or moving a call to `rnd` changes everything drawn after
 * it.
 */
const rnd = seededRandom(11);
const pick = <T>(list: readonly T[]) => list[Math.floor(rnd() * list.length)];
// Uneven category sizes, so every rarity occurs.
const weights = categories.map((_, i) => 1 / (i + 1) ** 1.5);
const weightSum = weights.reduce((a, b) => a + b, 0);
/**
 * Weighted draw: `r` starts in [0, weightSum) and each weight is taken off until nothing is left.
 * With weights 1, 0.354, 0.192…, an `r` of 1.2 goes to 0.2, then −0.154, which picks the second
 * category.
 */
function category(): string {
  let r = rnd() * weightSum;
  for (let i = 0; i < categories.length; i++) {
    r -= weights[i];
    if (r <= 0) return categories[i];
  }
  // Reached only if floating-point rounding leaves a sliver of `r` after the last weight.
  return categories[0];
}

const places = Array.from({ length: placeCount }, (_, i) =>
  Place.fromJson({ id: `p${i}`, name: `Place ${i}`, category: category() }),
);
/**
 * Cutting at 19 characters drops the milliseconds and the `Z`, so that a six-digit fraction and an
 * offset can follow; the padding turns 42 into `000042`.
 */
const time = () => {
  const ms = Date.UTC(2025, 0, 1) + Math.floor(rnd() * 500 * 86_400_000);
  return `${new Date(ms).toISOString().slice(0, 19)}.${String(Math.floor(rnd() * 1e6)).padStart(6, '0')}+02:00`;
};
// Some visits repeat a place, some name places outside the catalogue, some no place.
const visits = Array.from({ length: visitCount }, (_, i) =>
  VisitItem.fromJson({
    id: `v${i}`,
    placeId: i % 50 === 0 ? undefined : `p${Math.floor(rnd() * placeCount * 1.02)}`,
    visitedAt: time(),
  }),
);
/**
 * Every tenth note has no place and takes no draw for one.
 */
const notes = Array.from({ length: noteCount }, (_, i) =>
  DiaryNote.fromJson({
    id: `n${i}`,
    placeId: i % 10 === 0 ? undefined : `p${Math.floor(rnd() * placeCount)}`,
    createdAt: time(),
    body: 'Poznámka',
    rating: 1 + (i % 5),
  }),
);
const badge = (code: string, target: number, earned: boolean) =>
  BadgeItem.fromJson({ code, target, earned, current: 3, name: { cs: code } });
const badges = new BadgeCollections({
  collections: new Map([
    ['count', [1, 5, 10, 25, 50, 100, 250, 500].map((n) => badge(`count_${n}`, n, n <= 25))],
    [
      'type',
      categories.flatMap((c) =>
        [1, 5, 10].map((n) => badge(`type_${c.toLowerCase()}_${n}`, n, n === 1)),
      ),
    ],
  ]),
  earnedCount: 0,
  totalCount: 0,
});
const regions = Array.from({ length: 14 }, (_, i) => `Region ${i}`);
const stats = GameStats.fromJson({
  byRegion: Object.fromEntries(regions.map((r) => [r, Math.floor(rnd() * 200)])),
});
const regionTotals = Object.fromEntries(regions.map((r) => [r, 400]));

/**
 * Collects a figure from every build so the engine cannot discard the work as unused; the last
 * line reads it.
 */
let sink = 0;
/**
 * The lookup tables are rebuilt inside the timed span, since their cost is part of the step being
 * measured.
 */
function build(selectedCategory?: string): number {
  const t0 = performance.now();
  const { placesById, placesByCategory } = placeTables(places);
  const cards = _assemble(visits, notes, placesById, placesByCategory);
  const f = deriveVizitkyFigures({ cards, badges, stats, regionTotals, selectedCategory });
  sink += f.total + f.filtered.length;
  return performance.now() - t0;
}

/**
 * Nearest rank, on an ascending list: for 200 times, p95 is index 189 and the median index 99,
 * with no averaging of the two middle values.
 */
function percentile(sorted: number[], p: number): number {
  const i = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, i)];
}

// Warm-up: these times are thrown away, so compilation of the hot code weighs less on the measured
// rounds.
for (let i = 0; i < 20; i++) build(pick(categories));
const times: number[] = [];
// Even rounds have no filter, odd ones a category drawn with equal chances, so the figures mix
// both cases.
for (let r = 0; r < rounds; r++) times.push(build(r % 2 === 0 ? undefined : pick(categories)));
// Both `percentile` and the max below rely on this order; without the comparator, numbers would
// sort as text.
times.sort((a, b) => a - b);

const { placesById, placesByCategory } = placeTables(places);
const cardCount = _assemble(visits, notes, placesById, placesByCategory).length;
console.log(
  `card data step over ${placeCount} places, ${visitCount} visits, ${noteCount} notes ` +
    `(${cardCount} cards), ${rounds} builds`,
);
console.log(`  median per build: ${percentile(times, 50).toFixed(3)} ms`);
console.log(`  p95 per build:    ${percentile(times, 95).toFixed(3)} ms`);
console.log(`  max per build:    ${times[times.length - 1].toFixed(3)} ms`);
if (sink < 0) console.log(sink);
