/**
 * Reading what a request sends: the one reader of JSON bodies (`bodyOf`), its typed
 * fields, and numbers and times in the query. Every bad input is a 400 with a message.
 */
import { type Ctx, fail } from './router';

export type Body = Record<string, unknown>;

/**
 * The JSON body as an object. No body (or one that is not JSON) is {}; JSON that is
 * not an object (an array, a number, a text, null) is a 400, so a client that sends
 * the wrong shape hears about it instead of having its fields silently ignored.
 */
export function bodyOf(ctx: Ctx): Body {
  const b = ctx.body;
  if (b === undefined) return {};
  if (typeof b !== 'object' || b === null || Array.isArray(b))
    fail(400, 'Tělo požadavku musí být objekt.');
  return b as Body;
}

/** An optional text key; another type is a 400. */
export function optText(b: Body, key: string): string | undefined {
  const v = b[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') fail(400, `"${key}" musí být text.`);
  return v as string;
}

/** A text key that must be there, though it may be blank. */
export function givenText(b: Body, key: string): string {
  return optText(b, key) ?? fail(400, `Chybí "${key}".`);
}

/** A text key that must be there and not blank. */
export function reqText(b: Body, key: string): string {
  const v = optText(b, key);
  if (v === undefined || v.trim() === '') fail(400, `Chybí "${key}".`);
  return v as string;
}

export function textList(b: Body, key: string): string[] {
  const v = b[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v) || !v.every((x) => typeof x === 'string'))
    fail(400, `"${key}" musí být seznam textů.`);
  return v as string[];
}

/** An optional finite number key; another type is a 400. */
export function optNumber(b: Body, key: string): number | undefined {
  const v = b[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) fail(400, `"${key}" musí být číslo.`);
  return v as number;
}

export function reqNumber(b: Body, key: string): number {
  return optNumber(b, key) ?? fail(400, `Chybí "${key}".`);
}

/** A number in the query; absent or blank is undefined, unreadable is a 400. */
export function queryNumber(ctx: Ctx, key: string): number | undefined {
  const raw = ctx.query.get(key);
  if (raw === null || raw.trim() === '') return undefined;
  const n = Number(raw);
  if (!Number.isFinite(n)) fail(400, `Neplatný parametr ${key}`);
  return n;
}

export function reqQueryNumber(ctx: Ctx, key: string): number {
  return queryNumber(ctx, key) ?? fail(400, `Chybí parametr ${key}`);
}

/** A time given as ISO text in a query ("after"); unreadable is a 400. */
export function afterParam(ctx: Ctx): number | undefined {
  const v = ctx.query.get('after');
  if (v === null || v === '') return undefined;
  const ms = Date.parse(v);
  if (Number.isNaN(ms)) fail(400, 'Neplatný čas "after".');
  return ms;
}
