/**
 * Per-keystroke cost of the local search filter: `fuzzyMatch` over 6000 place
 * names for every prefix of a few typed queries (with and without accents and
 * typos). Prints the median and the 95th percentile per keystroke.
 *
 *   npm run bench:fuzzy
 */
import { performance } from 'node:perf_hooks';
import { fuzzyMatch } from '../src/utils/fuzzy_search';
import { seededRandom } from '../src/utils/seeded_random';

const placeCount = 6000;
const rounds = 15;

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

function placeNames(count: number, seed = 20260101): string[] {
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

const queries = [
  'zamek hluboka',
  'kostel sv jakuba',
  'rozhledna klet',
  'muzem vysociny',
  'Náměstí Kutná Hora',
  'hrad karlstejm',
  'vyhlidka na snezku',
  'rodny dum bedricha smetany',
];

function percentile(sorted: number[], p: number): number {
  const i = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, i)];
}

const names = placeNames(placeCount);
let sink = 0;

function keystroke(prefix: string, list = names): number {
  const t0 = performance.now();
  let hits = 0;
  for (const n of list) if (fuzzyMatch(prefix, n)) hits++;
  sink += hits;
  return performance.now() - t0;
}

// Warm-up, so the figures show the steady state of a running app.
for (const q of queries) for (let i = 1; i <= q.length; i++) keystroke(q.slice(0, i));

const times: number[] = [];
for (let r = 0; r < rounds; r++) {
  for (const q of queries) for (let i = 1; i <= q.length; i++) times.push(keystroke(q.slice(0, i)));
}
times.sort((a, b) => a - b);

// The first keystroke over names never searched before (their folded forms not yet kept).
const cold: number[] = [];
for (let r = 0; r < rounds; r++) cold.push(keystroke('muzem', placeNames(placeCount, 7 + r)));
cold.sort((a, b) => a - b);

const hitsOf = (q: string) => names.filter((n) => fuzzyMatch(q, n)).length;
console.log(`fuzzyMatch over ${placeCount} place names, ${times.length} keystrokes`);
console.log(`  median per keystroke: ${percentile(times, 50).toFixed(3)} ms`);
console.log(`  p95 per keystroke:    ${percentile(times, 95).toFixed(3)} ms`);
console.log(`  max per keystroke:    ${times[times.length - 1].toFixed(3)} ms`);
console.log(`  first keystroke over unseen names, median: ${percentile(cold, 50).toFixed(3)} ms`);
for (const q of queries) console.log(`  "${q}": ${hitsOf(q)} matches`);
if (sink < 0) console.log(sink);
