/**
 * A page of the place list, decoded and checked off the main thread: the texts and numbers of
 * every place in columns (cheap to hand over), and each place's objects and lists as JSON that
 * the place reads only when they are first asked for (its detail).
 */
import { Place, type PlaceScalars, placeObjectKeys, placeScalarKeys } from '../models/place';

/**
 * One field of every place on a page: its texts end to end, each text's length beside (-1 for
 * none), or its numbers (NaN for none, which JSON cannot hold). A few long texts and typed
 * arrays cross to the page in a fraction of the time that thousands of short values take.
 */
export type PlaceColumn = { texts: string; lengths: Int32Array } | { numbers: Float64Array };

export interface PlacePageColumns {
  scalars: Record<(typeof placeScalarKeys)[number], PlaceColumn>;
  /** Each place's objects and lists as JSON. */
  objects: { texts: string; lengths: Int32Array };
  /**
   * The page's places as the offline copy stores them: each `toCacheJson` as JSON, joined by
   * commas (empty for no places). Made here, the list's copy costs the page no encoding.
   */
  cache: string;
}

function textColumn(values: readonly (string | undefined)[]): {
  texts: string;
  lengths: Int32Array;
} {
  const lengths = new Int32Array(values.length);
  const parts: string[] = [];
  values.forEach((v, i) => {
    lengths[i] = v === undefined ? -1 : v.length;
    if (v !== undefined) parts.push(v);
  });
  return { texts: parts.join(''), lengths };
}

function column(values: readonly unknown[]): PlaceColumn {
  if (!values.every((v) => v === undefined || typeof v === 'number')) {
    return textColumn(values as (string | undefined)[]);
  }
  const numbers = new Float64Array(values.length);
  values.forEach((v, i) => {
    numbers[i] = v === undefined ? Number.NaN : (v as number);
  });
  return { numbers };
}

/** The buffers a page's columns hand over rather than copy. */
export function placePageBuffers(page: PlacePageColumns): ArrayBuffer[] {
  const columns = [...Object.values(page.scalars), page.objects] as PlaceColumn[];
  return columns.map((c) => ('numbers' in c ? c.numbers.buffer : c.lengths.buffer) as ArrayBuffer);
}

function isObject(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

/**
 * The items under "places", unchecked. Throws on any answer that is not such a list, as
 * `placeColumns` does on an item that is not a place; the caller then decodes the page
 * itself, which gives the error the app shows.
 */
export function readPlacePage(bytes: Uint8Array): unknown[] {
  const answer: unknown = JSON.parse(new TextDecoder().decode(bytes));
  const raws = isObject(answer) ? answer.places : undefined;
  if (!Array.isArray(raws)) throw new Error('no list of places');
  return raws;
}

const objectKeys: ReadonlySet<string> = new Set(placeObjectKeys);

/** Those items checked and in columns; throws on an item that is not a place. */
export function placeColumns(raws: unknown[]): PlacePageColumns {
  const values = placeScalarKeys.map(() => [] as unknown[]);
  const objects: string[] = [];
  const cache: string[] = [];
  let cacheKeys: string[] | undefined;
  for (const raw of raws) {
    if (!isObject(raw)) throw new Error('a place is not an object');
    const place = Place.fromJson(raw);
    placeScalarKeys.forEach((k, j) => {
      values[j].push(place[k]);
    });
    // each object is encoded once, for the place's own JSON and for its offline copy alike
    const encoded = new Map<string, string>();
    const picked: string[] = [];
    for (const k of placeObjectKeys) {
      if (raw[k] === undefined) continue;
      const text = JSON.stringify(raw[k]);
      encoded.set(k, text);
      picked.push(`"${k}":${text}`);
    }
    objects.push(`{${picked.join(',')}}`);
    cacheKeys ??= Object.keys(place.toCacheJson());
    const copy = cacheKeys.map((k) => {
      const value = objectKeys.has(k)
        ? raw[k] === null
          ? 'null'
          : (encoded.get(k) ?? 'null')
        : JSON.stringify(place[k as keyof Place] ?? null);
      return `"${k}":${value}`;
    });
    cache.push(`{${copy.join(',')}}`);
  }
  const scalars = Object.fromEntries(placeScalarKeys.map((k, j) => [k, column(values[j])]));
  return {
    scalars: scalars as PlacePageColumns['scalars'],
    objects: textColumn(objects),
    cache: cache.join(','),
  };
}

/** Reads a column's values one after another, from the first place on. */
function reader(c: PlaceColumn): () => string | number | undefined {
  let i = 0;
  if ('numbers' in c) {
    return () => {
      const v = c.numbers[i++];
      return Number.isNaN(v) ? undefined : v;
    };
  }
  let at = 0;
  return () => {
    const n = c.lengths[i++];
    if (n < 0) return undefined;
    at += n;
    return c.texts.slice(at - n, at);
  };
}

/** The places of a split page, in the page's order. */
export function placesOfColumns(page: PlacePageColumns): Place[] {
  const columns = placeScalarKeys.map((k) => reader(page.scalars[k]));
  const objects = reader(page.objects) as () => string;
  const out: Place[] = new Array(page.objects.lengths.length);
  for (let i = 0; i < out.length; i++) {
    const f: Record<string, unknown> = {};
    placeScalarKeys.forEach((k, j) => {
      f[k] = columns[j]();
    });
    out[i] = new Place(f as unknown as PlaceScalars, objects());
  }
  return out;
}
