/**
 * Accent- and typo-tolerant matching for local searches over lists the app
 * already holds. Called for every item on every keystroke, so it keeps to
 * precompiled patterns and cheap early exits.
 */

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
export function normalizeSearch(text: string): string {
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
export function fuzzyScore(query: string, text: string): number {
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
export function fuzzyMatch(query: string, text: string): boolean {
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
export function levenshtein(a: string, b: string, limit: number): number {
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
