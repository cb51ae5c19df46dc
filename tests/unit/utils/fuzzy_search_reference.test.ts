/**
 * The matching of today's release kept as the reference: the faster `fuzzyMatch` and
 * `fuzzyScore` must answer exactly as it does, on random names and queries (accents,
 * typos, prefixes, punctuation, odd characters), over lists as a search runs them, with
 * queries interleaved and with the caches dropped in between.
 */
import { describe, expect, it } from 'vitest';
import {
  _setFuzzyLimits,
  fuzzyMatch,
  fuzzyMatchPrepared,
  fuzzyScore,
  prepareSearchText,
} from '../../../src/utils/fuzzy_search';
import { seededRandom } from '../../../src/utils/seeded_random';

// --- the reference: today's algorithm, as it was released -------------------------------

const folding: Record<string, string> = {
  á: 'a',
  ä: 'a',
  à: 'a',
  â: 'a',
  č: 'c',
  ç: 'c',
  ď: 'd',
  é: 'e',
  ě: 'e',
  è: 'e',
  ê: 'e',
  ë: 'e',
  í: 'i',
  î: 'i',
  ï: 'i',
  ň: 'n',
  ó: 'o',
  ö: 'o',
  ô: 'o',
  œ: 'o',
  ř: 'r',
  š: 's',
  ť: 't',
  ú: 'u',
  ů: 'u',
  ü: 'u',
  û: 'u',
  ù: 'u',
  ý: 'y',
  ž: 'z',
};

// Every folded letter lies in U+00E0..U+017E; a flat table by code unit keeps the loop cheap.
const foldTable: (string | undefined)[] = [];
for (const [from, to] of Object.entries(folding)) foldTable[from.charCodeAt(0)] = to;
const firstFolded = 0xe0;
const lastFolded = foldTable.length - 1;
const mayFold = /[\u00e0-\u017e]/;

const _spaceSplit = /\s+/;
const _wordSplit = /[^a-z0-9]+/;

/** Lower-cases, then folds the accented letters of the table; does not trim. */
function normalizeSearch(text: string): string {
  const lower = text.toLowerCase();
  if (!mayFold.test(lower)) return lower;
  let out = '';
  let from = 0;
  for (let i = 0; i < lower.length; i++) {
    const c = lower.charCodeAt(i);
    if (c < firstFolded || c > lastFolded) continue;
    const plain = foldTable[c];
    if (plain === undefined) continue;
    out += lower.slice(from, i) + plain;
    from = i + 1;
  }
  return from === 0 ? lower : out + lower.slice(from);
}

interface PreparedQuery {
  q: string;
  words: string[];
}

// A search runs the same query over every item, so the last query is kept prepared.
let lastQuery: string | undefined;
let lastPrepared: PreparedQuery = { q: '', words: [] };

function prepare(query: string): PreparedQuery {
  if (query !== lastQuery) {
    const q = normalizeSearch(query.trim());
    lastPrepared = { q, words: q.split(_spaceSplit).filter((w) => w !== '') };
    lastQuery = query;
  }
  return lastPrepared;
}

interface PreparedText {
  t: string;
  words: string[] | undefined;
}

// Searches run over the same item texts keystroke after keystroke; keeping
// their folded forms turns the per-item cost into one lookup. Bounded: the
// whole memo is dropped when it fills up.
const textMemoLimit = 10_000;
const textMemo = new Map<string, PreparedText>();

function prepareText(text: string): PreparedText {
  let prepared = textMemo.get(text);
  if (!prepared) {
    if (textMemo.size >= textMemoLimit) textMemo.clear();
    prepared = { t: normalizeSearch(text), words: undefined };
    textMemo.set(text, prepared);
  }
  return prepared;
}

function textWords(prepared: PreparedText): string[] {
  prepared.words ??= prepared.t.split(_wordSplit).filter((x) => x !== '');
  return prepared.words;
}

/** Higher for a better match: whole text, prefix, substring, then per-word hits. */
function referenceScore(query: string, text: string): number {
  const { q, words } = prepare(query);
  if (q === '') return 0;
  const { t } = prepareText(text);
  if (t === q) return 1000;
  if (t.startsWith(q)) return 800;
  if (t.includes(q)) return 500;
  let score = 0;
  for (const w of words) score += t.includes(w) ? 100 : 20;
  return score;
}

/** Typos allowed in a query word of this length. */
function allowedEdits(length: number): number {
  if (length <= 3) return 0;
  if (length <= 6) return 1;
  return 2;
}

/** True when every query word occurs in the text or lies within a few edits of a text word. */
function referenceMatch(query: string, text: string): boolean {
  const { q, words } = prepare(query);
  if (q === '') return true;
  const prepared = prepareText(text);
  const t = prepared.t;
  for (const w of words) {
    if (t.includes(w)) continue;
    const k = allowedEdits(w.length);
    if (k === 0) return false;
    const cut = w.length + k;
    let passed = false;
    for (const word of textWords(prepared)) {
      const candidate = word.length > cut ? word.slice(0, cut) : word;
      if (levenshtein(w, candidate, k) <= k) {
        passed = true;
        break;
      }
    }
    if (!passed) return false;
  }
  return true;
}

// Rows reused between calls; grown when a longer text comes.
let rowA = new Int32Array(64);
let rowB = new Int32Array(64);

/** Edit distance over UTF-16 code units when at most `limit`, otherwise `limit + 1`. */
function levenshtein(a: string, b: string, limit: number): number {
  if (a === b) return 0;
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  if (a.length === 0) return b.length;
  if (b.length === 0) return a.length;
  const n = b.length;
  if (rowA.length <= n) {
    rowA = new Int32Array(2 * (n + 1));
    rowB = new Int32Array(2 * (n + 1));
  }
  let prev = rowA;
  let cur = rowB;
  for (let j = 0; j <= n; j++) prev[j] = j;
  for (let i = 0; i < a.length; i++) {
    cur[0] = i + 1;
    let rowMin = cur[0];
    const ca = a.charCodeAt(i);
    for (let j = 1; j <= n; j++) {
      const cost = ca === b.charCodeAt(j - 1) ? 0 : 1;
      let v = prev[j - 1] + cost;
      if (prev[j] + 1 < v) v = prev[j] + 1;
      if (cur[j - 1] + 1 < v) v = cur[j - 1] + 1;
      cur[j] = v;
      if (v < rowMin) rowMin = v;
    }
    if (rowMin > limit) return limit + 1;
    const swap = prev;
    prev = cur;
    cur = swap;
  }
  // The row minimum can stay within the limit while the final cell does not.
  return Math.min(prev[n], limit + 1);
}

// --- random names and queries ---------------------------------------------------------------

// biome-ignore format: a word list reads best packed
const vocabulary = [
  'Zámek', 'hrad', 'Hluboká', 'kostel', 'sv.', 'Jakuba', 'Muzeum', 'Vysočiny', 'Náměstí',
  'Kutná', 'Hora', 'Karlštejn', 'rozhledna', 'Kleť', 'Třeboň', 'Český', 'Krumlov', 'Žďár',
  'nad', 'Sázavou', 'pod', 'na', 'Ještěd', 'Sněžka', 'Říp', 'Bedřicha', 'Smetany', 'rodný',
  'dům', 'Masaryka', 'T.', 'G.', 'IV.', '20.', 'století', '1530', 'Straße', 'Łódź', 'Kraków',
  'İzmir', 'Øresund', 'café', 'Crème', 'brûlée', 'Œuvre', 'Мост', 'Київ', '東京', '🏰', 'A-B',
  '(Tábor)', 'U Fleků', 'x', 'ab', 'abc', 'abcdefghij', 'Přírodní rezervace',
];
const separators = [' ', ' ', ' ', '  ', ', ', ' - ', '\t', '\u00a0', '/', ''];

function generator(seed: number) {
  const rnd = seededRandom(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(rnd() * list.length)];
  const int = (n: number) => Math.floor(rnd() * n);
  const name = () => {
    let out = pick(vocabulary);
    for (let i = int(5); i > 0; i--) out += pick(separators) + pick(vocabulary);
    return out;
  };
  const letters = 'abcdeéěiíkmnorřsštuůyzž ';
  // typos of every kind an edit distance counts, and the slips of a typing hand
  const typo = (text: string) => {
    if (text === '') return text;
    const at = int(text.length);
    switch (int(5)) {
      case 0:
        return text.slice(0, at) + text.slice(at + 1);
      case 1:
        return text.slice(0, at) + pick([...letters]) + text.slice(at);
      case 2:
        return text.slice(0, at) + pick([...letters]) + text.slice(at + 1);
      case 3:
        return (
          text.slice(0, at) +
          text.slice(at + 1, at + 2) +
          text.slice(at, at + 1) +
          text.slice(at + 2)
        );
      default:
        return text.toUpperCase();
    }
  };
  const query = (names: readonly string[]) => {
    const source = pick(names);
    let q: string;
    switch (int(6)) {
      case 0:
        q = source.slice(0, 1 + int(source.length));
        break;
      case 1:
        q = source.split(' ').slice(int(3)).join(' ');
        break;
      case 2:
        q = pick(vocabulary);
        break;
      case 3:
        q = `${pick(vocabulary)} ${pick(vocabulary)}`;
        break;
      case 4:
        q = pick(['', ' ', '  \t', 'a', 'sv', '3', '07', '(', '.', 'ü', '🏰']);
        break;
      default:
        q = source;
    }
    for (let i = int(4); i > 0; i--) q = typo(q);
    if (rnd() < 0.2) q = `  ${q} `;
    return q;
  };
  return { name, query, int };
}

function compareOver(names: readonly string[], queries: readonly string[]) {
  const mismatches: string[] = [];
  for (const q of queries) {
    for (const n of names) {
      const match = fuzzyMatch(q, n);
      const score = fuzzyScore(q, n);
      if (match !== referenceMatch(q, n) || score !== referenceScore(q, n))
        mismatches.push(`${JSON.stringify(q)} ~ ${JSON.stringify(n)}: ${match} ${score}`);
    }
  }
  return mismatches;
}

describe('the fast matching answers as the released one', () => {
  it('on random names and queries, each query over the whole list as a search runs it', () => {
    const g = generator(20260101);
    const names = Array.from({ length: 600 }, g.name);
    const queries = Array.from({ length: 300 }, () => g.query(names));
    // every prefix of a few queries, as typed
    for (const q of queries.slice(0, 12))
      for (let i = 1; i < q.length; i++) queries.push(q.slice(0, i));
    expect(compareOver(names, queries)).toEqual([]);
  });

  it('with queries interleaved item by item, and the same text in both kinds of call', () => {
    const g = generator(7);
    const names = Array.from({ length: 300 }, g.name);
    const queries = Array.from({ length: 40 }, () => g.query(names));
    const mismatches: string[] = [];
    for (const n of names) {
      for (const q of queries) {
        const prepared = prepareSearchText(n);
        if (fuzzyMatch(q, n) !== referenceMatch(q, n)) mismatches.push(`match ${q} ~ ${n}`);
        if (fuzzyMatchPrepared(q, prepared) !== referenceMatch(q, n))
          mismatches.push(`prepared ${q} ~ ${n}`);
      }
    }
    expect(mismatches).toEqual([]);
  });

  it('with one query over two lists in turn, the same list twice and a list reordered', () => {
    const g = generator(3);
    const first = Array.from({ length: 200 }, g.name);
    const second = Array.from({ length: 150 }, g.name);
    const reordered = [...first].reverse();
    const queries = Array.from({ length: 30 }, () => g.query(first));
    const mismatches: string[] = [];
    for (const q of queries) {
      for (const list of [first, second, first, first, reordered, second.slice(40)]) {
        for (const n of list)
          if (fuzzyMatch(q, n) !== referenceMatch(q, n)) mismatches.push(`${q} ~ ${n}`);
      }
    }
    expect(mismatches).toEqual([]);
  });

  it('while the kept texts and words are dropped again and again', () => {
    const g = generator(99);
    const names = Array.from({ length: 400 }, g.name);
    const queries = Array.from({ length: 60 }, () => g.query(names));
    // texts kept beyond the search that made them: they must survive a dropped word table
    const kept = names.map((n) => [n, prepareSearchText(n)] as const);
    _setFuzzyLimits({ texts: 37, words: 53 });
    try {
      expect(compareOver(names, queries)).toEqual([]);
      const mismatches = queries.flatMap((q) =>
        kept
          .filter(([n, p]) => fuzzyMatchPrepared(q, p) !== referenceMatch(q, n))
          .map(([n]) => `${q} ~ ${n}`),
      );
      expect(mismatches).toEqual([]);
    } finally {
      _setFuzzyLimits(undefined);
    }
  });
});
