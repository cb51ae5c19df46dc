/**
 * What the search benchmarks share: the generated place names (Czech kinds, saints, towns,
 * hills, people and regions, with and without a town in brackets), the typed queries, the
 * per-keystroke timing and the same search through uFuzzy for comparison.
 */
import { performance } from 'node:perf_hooks';
import uFuzzy from '@leeoniya/ufuzzy';
import { seededRandom } from '../src/utils/seeded_random';

const kinds = [
  'Zámek',
  'Hrad',
  'Zřícenina hradu',
  'Kostel',
  'Kaple',
  'Muzeum',
  'Galerie',
  'Rozhledna',
  'Vyhlídka',
  'Náměstí',
  'Vodopád',
  'Jeskyně',
  'Klášter',
  'Synagoga',
  'Pomník',
  'Rodný dům',
  'Měšťanský dům',
  'Přírodní rezervace',
  'Naučná stezka',
  'Poutní místo',
];
const saints = [
  'sv. Jakuba',
  'sv. Víta',
  'sv. Mikuláše',
  'sv. Anny',
  'Panny Marie',
  'sv. Václava',
  'sv. Jiří',
];
const towns = [
  'Hluboká',
  'Karlštejn',
  'Kutná Hora',
  'Třeboň',
  'Český Krumlov',
  'Telč',
  'Litomyšl',
  'Kroměříž',
  'Žďár nad Sázavou',
  'Mikulov',
  'Tábor',
  'Písek',
  'Jindřichův Hradec',
  'Pelhřimov',
  'Jihlava',
  'Olomouc',
  'Znojmo',
  'Třebíč',
  'Loket',
  'Kadaň',
  'Úštěk',
  'Štramberk',
  'Příbor',
  'Nové Město',
  'Vyšehrad',
  'Hradčany',
  'Kokořín',
  'Bouzov',
  'Pernštejn',
  'Křivoklát',
  'Rožmberk',
  'Děčín',
];
const hills = [
  'Klet',
  'Ještěd',
  'Sněžka',
  'Praděd',
  'Říp',
  'Blaník',
  'Radhošť',
  'Lysá hora',
  'Boubín',
];
const people = [
  'Karla IV.',
  'Jana Husa',
  'T. G. Masaryka',
  'Bedřicha Smetany',
  'Antonína Dvořáka',
  'Boženy Němcové',
];
const genitives = [
  'Vysočiny',
  'Šumavy',
  'Podkrkonoší',
  'Jižních Čech',
  'Valašska',
  'Slovácka',
  'Českého ráje',
];

export function placeNames(count: number, seed = 20260101): string[] {
  const rnd = seededRandom(seed);
  const pick = <T>(list: T[]) => list[Math.floor(rnd() * list.length)];
  const names: string[] = [];
  for (let i = 0; i < count; i++) {
    const kind = pick(kinds);
    let name: string;
    switch (Math.floor(rnd() * 6)) {
      case 0:
        name = `${kind} ${pick(saints)}`;
        break;
      case 1:
        name = `${kind} ${pick(towns)}`;
        break;
      case 2:
        name = `${kind} na ${pick(hills)}`;
        break;
      case 3:
        name = `${kind} ${pick(genitives)}`;
        break;
      case 4:
        name = `${kind} ${pick(people)}`;
        break;
      default:
        name = `${kind} pod ${pick(hills)}`;
    }
    if (rnd() < 0.6) name += ` (${pick(towns)})`;
    if (seed !== 20260101) name += ` ${i}`;
    names.push(name);
  }
  return names;
}

export const fuzzyQueries = [
  'zamek hluboka',
  'kostel sv jakuba',
  'rozhledna klet',
  'muzem vysociny',
  'Náměstí Kutná Hora',
  'hrad karlstejm',
  'vyhlidka na snezku',
  'rodny dum bedricha smetany',
];

export function percentile(sorted: number[], p: number): number {
  const i = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, i)];
}

/**
 * Times each runner for every prefix of every query, `rounds` times over, after one
 * warm-up pass (the figures show the steady state of a running app). The runners take
 * turns at every keystroke, in alternating order, so a busy machine weighs on all alike.
 * Sorted times in milliseconds, one list per runner.
 */
export function keystrokeTimes(
  queries: readonly string[],
  rounds: number,
  ...runners: ((prefix: string) => void)[]
): number[][] {
  const times = runners.map(() => [] as number[]);
  let turn = 0;
  for (let r = 0; r <= rounds; r++) {
    for (const q of queries)
      for (let i = 1; i <= q.length; i++) {
        const prefix = q.slice(0, i);
        turn++;
        for (let j = 0; j < runners.length; j++) {
          const k = turn % 2 === 0 ? j : runners.length - 1 - j;
          const t0 = performance.now();
          runners[k](prefix);
          // the first round warms up and is not kept
          if (r > 0) times[k].push(performance.now() - t0);
        }
      }
  }
  return times.map((t) => t.sort((a, b) => a - b));
}

/**
 * The same texts searched by uFuzzy's filter, accent-free like ours: the texts are folded once
 * up front (latinized by default, or by the fold given), the query at every keystroke. Its
 * default settings unless told (`{ intraMode: 1 }` is its one-typo-per-word mode). Gives the
 * number of hits, so the work cannot be dropped.
 */
export function uFuzzySearch(
  texts: readonly string[],
  setup: { fold?: (text: string) => string; options?: uFuzzy.Options } = {},
): (prefix: string) => number {
  const uf = new uFuzzy(setup.options);
  const fold = setup.fold;
  const haystack = fold ? texts.map(fold) : uFuzzy.latinize([...texts]);
  return (prefix) =>
    uf.filter(haystack, fold ? fold(prefix) : uFuzzy.latinize(prefix))?.length ?? 0;
}

/**
 * uFuzzy's ranked search over the same texts: `search` filters, gathers the match info and
 * sorts the hits best first, as a result list needs. Gives the hits kept (at most `limit`,
 * the best ones), so the ranking cannot be dropped.
 */
export function uFuzzyRankedSearch(
  texts: readonly string[],
  limit = Number.POSITIVE_INFINITY,
): (prefix: string) => number {
  const uf = new uFuzzy();
  const haystack = uFuzzy.latinize([...texts]);
  return (prefix) => {
    const [idxs, info, order] = uf.search(haystack, uFuzzy.latinize(prefix), 0, 1e9);
    if (!idxs) return 0;
    const ranked = order && info ? order.slice(0, limit).map((k) => info.idx[k]) : idxs;
    return Math.min(ranked.length, limit);
  };
}

/** "median 1.234 ms, p95 2.345 ms" of sorted times. */
export function figures(sorted: readonly number[]): { median: number; p95: number } {
  return { median: percentile([...sorted], 50), p95: percentile([...sorted], 95) };
}

export function report(label: string, sorted: readonly number[]): void {
  const { median, p95 } = figures(sorted);
  console.log(`  ${label.padEnd(34)} median ${median.toFixed(3)} ms   p95 ${p95.toFixed(3)} ms`);
}
