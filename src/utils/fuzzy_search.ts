/**
 * Accent- and typo-tolerant matching for local searches over lists the app
 * already holds. Called for every item on every keystroke, so the work that does
 * not change between keystrokes is done once: texts are folded and split once,
 * their characters and neighbouring pairs kept as bits that rule out most
 * substring searches, and each distinct text word is compared with a query word
 * (a bounded edit distance) once per search however many items hold it.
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

/** A query word that the text may hold within a few edits, with its verdicts per text word. */
interface QueryWord {
  w: string;
  /** The character buckets the word holds, and its neighbouring pairs (see `bucket`). */
  mask: number;
  pairs: Int32Array;
  /** A single letter a–z: its bucket alone tells whether the text holds it. */
  byMask: boolean;
  /** Typos allowed in it; 0 when it must stand in the text as typed. */
  k: number;
  /** A text word is compared by its first `cut` characters. */
  cut: number;
  /**
   * Per word of the word table: 0 not yet compared, 1 within `k` edits, 2 not. One search
   * compares each distinct word once, however many items hold it.
   */
  verdicts: Int8Array;
  /** The word table's generation the verdicts belong to. */
  generation: number;
}

interface PreparedQuery {
  q: string;
  words: QueryWord[];
}

/**
 * Characters in 32 buckets: one per letter a–z, one for the digits, five shared by
 * everything else. A text keeps which buckets it holds and which pairs of them stand side
 * by side; a query word with a bucket or a pair the text lacks cannot stand in it, which
 * spares nearly every substring search of a keystroke.
 */
function bucket(c: number): number {
  if (c >= 97 && c <= 122) return c - 97;
  if (c >= 48 && c <= 57) return 26;
  return 27 + (c % 5);
}

function charMask(text: string): number {
  let mask = 0;
  for (let i = 0; i < text.length; i++) mask |= 1 << bucket(text.charCodeAt(i));
  return mask;
}

/** The neighbouring bucket pairs of a text, as 32 × 32 bits. */
function pairBits(text: string): Uint32Array {
  const bits = new Uint32Array(32);
  for (let i = 1; i < text.length; i++) {
    const x = (bucket(text.charCodeAt(i - 1)) << 5) | bucket(text.charCodeAt(i));
    bits[x >> 5] |= 1 << (x & 31);
  }
  return bits;
}

function bitCount(x: number): number {
  let v = x - ((x >>> 1) & 0x55555555);
  v = (v & 0x33333333) + ((v >>> 2) & 0x33333333);
  return (((v + (v >>> 4)) & 0x0f0f0f0f) * 0x01010101) >>> 24;
}

/** The pairs of a query word, each once. */
function wordPairs(word: string): Int32Array {
  const seen = new Set<number>();
  for (let i = 1; i < word.length; i++)
    seen.add((bucket(word.charCodeAt(i - 1)) << 5) | bucket(word.charCodeAt(i)));
  return Int32Array.from(seen);
}

/** Typos allowed in a query word of this length. */
function allowedEdits(length: number): number {
  if (length <= 3) return 0;
  if (length <= 6) return 1;
  return 2;
}

// A search runs the same query over every item, so recent queries are kept prepared (a few,
// so two searches that alternate do not prepare theirs again at every item).
const queryMemoLimit = 8;
const queryMemo = new Map<string, PreparedQuery>();
let lastQuery: string | undefined;
let lastPrepared: PreparedQuery = { q: '', words: [] };

function prepare(query: string): PreparedQuery {
  if (query === lastQuery) return lastPrepared;
  startPass(0);
  let prepared = queryMemo.get(query);
  if (!prepared) {
    const q = normalizeSearch(query.trim());
    prepared = {
      q,
      words: q
        .split(_spaceSplit)
        .filter((w) => w !== '')
        .map((w) => {
          const k = allowedEdits(w.length);
          return {
            w,
            mask: charMask(w),
            pairs: wordPairs(w),
            byMask: w.length === 1 && bucket(w.charCodeAt(0)) < 26,
            k,
            cut: w.length + k,
            verdicts: new Int8Array(0),
            generation: -1,
          };
        }),
    };
    if (queryMemo.size >= queryMemoLimit) queryMemo.clear();
    queryMemo.set(query, prepared);
  }
  lastQuery = query;
  lastPrepared = prepared;
  return prepared;
}

/** A text folded once for many searches, with its words looked up in the word table. */
export interface SearchText {
  /** The text lower-cased and folded. */
  readonly t: string;
  /** Its character buckets and neighbouring pairs (see `bucket`). */
  readonly mask: number;
  readonly pairs: Uint32Array;
  words: string[] | undefined;
  /** The words' places in the word table of `generation`. */
  ids: Int32Array | undefined;
  generation: number;
}

/** Prepares a text that the caller keeps for its own searches (e.g. one per list item). */
export function prepareSearchText(text: string): SearchText {
  const t = normalizeSearch(text);
  return {
    t,
    mask: charMask(t),
    pairs: pairBits(t),
    words: undefined,
    ids: undefined,
    generation: -1,
  };
}

// Searches run over the same item texts keystroke after keystroke; keeping
// their folded forms turns the per-item cost into one lookup. Bounded: the
// whole memo is dropped when it fills up.
let textMemoLimit = 10_000;
const textMemo = new Map<string, SearchText>();

function prepareText(text: string): SearchText {
  let prepared = textMemo.get(text);
  if (!prepared) {
    if (textMemo.size >= textMemoLimit) textMemo.clear();
    prepared = prepareSearchText(text);
    textMemo.set(text, prepared);
  }
  return prepared;
}

// A search goes through its list in the same order at every keystroke: the texts of the
// last pass, in order, find their prepared forms by one comparison instead of a lookup in
// the memo. A new query starts the pass again from the first; so does the first text met
// again once past the end of the last pass (the same query over the list once more, as
// when a view is drawn again). Only the speed depends on it: a text that is not the one
// expected is looked up in the memo.
const passTexts: string[] = [];
const passPrepared: SearchText[] = [];
let passAt = 0;
/** How many texts the passes before this one recorded. */
let passKnown = 0;

function startPass(at: number): void {
  passAt = at;
  passKnown = passTexts.length;
}

function preparedInPass(text: string): SearchText {
  const at = passAt;
  if (at < passTexts.length && passTexts[at] === text) {
    passAt = at + 1;
    return passPrepared[at];
  }
  if (passKnown > 0 && at >= passKnown && passTexts[0] === text) {
    startPass(1);
    return passPrepared[0];
  }
  const prepared = prepareText(text);
  if (at < textMemoLimit) {
    passTexts[at] = text;
    passPrepared[at] = prepared;
    passAt = at + 1;
  }
  return prepared;
}

/**
 * Prepares texts ahead of the first search over them (their folded forms, words and
 * places in the word table), so that keystroke costs what a later one does. Meant for
 * idle time, a slice of a list at a time, when the list arrives.
 */
export function warmSearchTexts(texts: Iterable<string>): void {
  for (const text of texts) wordIds(prepareText(text));
}

/** Readies a text the caller keeps for the first search over it; see `warmSearchTexts`. */
export function warmSearchText(prepared: SearchText): void {
  wordIds(prepared);
}

function textWords(prepared: SearchText): string[] {
  prepared.words ??= prepared.t.split(_wordSplit).filter((x) => x !== '');
  return prepared.words;
}

// The word table: every distinct text word once, so a query word meets each only once per
// search. Bounded like the text memo; dropping it starts a new generation, and texts and
// query words of an older one look their words up again.
let wordTableLimit = 200_000;
let wordTable = new Map<string, number>();
let generation = 0;

function wordIds(prepared: SearchText): Int32Array {
  if (prepared.ids !== undefined && prepared.generation === generation) return prepared.ids;
  const words = textWords(prepared);
  if (wordTable.size + words.length > wordTableLimit) {
    wordTable = new Map();
    generation++;
  }
  const ids = new Int32Array(words.length);
  for (let i = 0; i < words.length; i++) {
    let id = wordTable.get(words[i]);
    if (id === undefined) {
      id = wordTable.size;
      wordTable.set(words[i], id);
    }
    ids[i] = id;
  }
  prepared.ids = ids;
  prepared.generation = generation;
  return ids;
}

/** For tests: smaller bounds of the text memo and the word table (undefined: the usual). */
export function _setFuzzyLimits(limits: { texts: number; words: number } | undefined): void {
  textMemoLimit = limits?.texts ?? 10_000;
  wordTableLimit = limits?.words ?? 200_000;
  textMemo.clear();
  passTexts.length = 0;
  passPrepared.length = 0;
  startPass(0);
  wordTable = new Map();
  generation++;
}

function scoreOf(q: string, words: readonly QueryWord[], t: string): number {
  if (q === '') return 0;
  if (t === q) return 1000;
  if (t.startsWith(q)) return 800;
  if (t.includes(q)) return 500;
  let score = 0;
  for (const { w } of words) score += t.includes(w) ? 100 : 20;
  return score;
}

/** Higher for a better match: whole text, prefix, substring, then per-word hits. */
export function fuzzyScore(query: string, text: string): number {
  const { q, words } = prepare(query);
  if (q === '') return 0;
  return scoreOf(q, words, prepareText(text).t);
}

/** `fuzzyScore` of a text the caller prepared. */
export function fuzzyScorePrepared(query: string, text: SearchText): number {
  const { q, words } = prepare(query);
  return scoreOf(q, words, text.t);
}

/** True when some word of the text, cut to the query word's length and typos, is near enough. */
function nearWord(qw: QueryWord, prepared: SearchText): boolean {
  const ids = wordIds(prepared);
  if (qw.generation !== generation) {
    qw.verdicts = new Int8Array(Math.max(64, wordTable.size * 2));
    qw.generation = generation;
  }
  for (let i = 0; i < ids.length; i++) {
    const id = ids[i];
    if (id >= qw.verdicts.length) {
      const grown = new Int8Array(Math.max(id + 1, wordTable.size) * 2);
      grown.set(qw.verdicts);
      qw.verdicts = grown;
    }
    let verdict = qw.verdicts[id];
    if (verdict === 0) {
      const word = (prepared.words as string[])[i];
      // a text word shorter by more than the typos allowed can never be near
      const near =
        word.length + qw.k >= qw.w.length &&
        levenshtein(qw.w, word.length > qw.cut ? word.slice(0, qw.cut) : word, qw.k) <= qw.k;
      verdict = near ? 1 : 2;
      qw.verdicts[id] = verdict;
    }
    if (verdict === 1) return true;
  }
  return false;
}

/** Whether the text may hold the word as it stands: false is sure, true still needs a look. */
function mayHold(qw: QueryWord, prepared: SearchText): boolean {
  if ((qw.mask & ~prepared.mask) !== 0) return false;
  const bits = prepared.pairs;
  const pairs = qw.pairs;
  for (let i = 0; i < pairs.length; i++) {
    const x = pairs[i];
    if ((bits[x >> 5] & (1 << (x & 31))) === 0) return false;
  }
  return true;
}

function matchOf(words: readonly QueryWord[], prepared: SearchText): boolean {
  const t = prepared.t;
  for (const qw of words) {
    if (mayHold(qw, prepared) && (qw.byMask || t.includes(qw.w))) continue;
    // Each bucket of the word that the whole text lacks costs an edit in every text word.
    if (qw.k === 0 || bitCount(qw.mask & ~prepared.mask) > qw.k || !nearWord(qw, prepared))
      return false;
  }
  return true;
}

/** True when every query word occurs in the text or lies within a few edits of a text word. */
export function fuzzyMatch(query: string, text: string): boolean {
  const { q, words } = prepare(query);
  if (q === '') return true;
  return matchOf(words, preparedInPass(text));
}

/** `fuzzyMatch` of a text the caller prepared. */
export function fuzzyMatchPrepared(query: string, text: SearchText): boolean {
  const { q, words } = prepare(query);
  if (q === '') return true;
  return matchOf(words, text);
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
