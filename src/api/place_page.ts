/**
 * A page of the place list, decoded and checked off the main thread: the texts and numbers of
 * every place in columns (cheap to hand over), and each place's objects and lists as JSON that
 * the place reads only when they are first asked for (its detail).
 */
import { Place, type PlaceScalars, placeObjectKeys, placeScalarKeys } from '../models/place';

export interface PlacePageColumns {
  scalars: { [K in keyof PlaceScalars]-?: PlaceScalars[K][] };
  objects: string[];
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

/** Those items checked and in columns; throws on an item that is not a place. */
export function placeColumns(raws: unknown[]): PlacePageColumns {
  const scalars = Object.fromEntries(placeScalarKeys.map((k) => [k, []])) as unknown as Record<
    string,
    unknown[]
  >;
  const objects: string[] = [];
  for (const raw of raws) {
    if (!isObject(raw)) throw new Error('a place is not an object');
    const place = Place.fromJson(raw);
    for (const k of placeScalarKeys) scalars[k].push(place[k]);
    const picked: Record<string, unknown> = {};
    for (const k of placeObjectKeys) picked[k] = raw[k];
    objects.push(JSON.stringify(picked));
  }
  return { scalars: scalars as unknown as PlacePageColumns['scalars'], objects };
}

/** The places of a split page, in the page's order. */
export function placesOfColumns(page: PlacePageColumns): Place[] {
  const { scalars, objects } = page;
  const out: Place[] = new Array(objects.length);
  for (let i = 0; i < objects.length; i++) {
    const f: Record<string, unknown> = {};
    for (const k of placeScalarKeys) f[k] = scalars[k][i];
    out[i] = new Place(f as unknown as PlaceScalars, objects[i]);
  }
  return out;
}
