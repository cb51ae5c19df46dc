/**
 * The JSON reading kit every backend value class uses.
 *
 * Rules shared by all values:
 * - a key whose value is JSON null counts as absent;
 * - a required key that is missing fails the whole object (`JsonReadError`);
 * - a value of another JSON type than the one read fails the whole object; no
 *   default replaces a wrongly typed value;
 * - `whole` numbers drop their fraction (toward zero), `real` numbers are kept as they are;
 * - `int` keys must be JSON integers. JSON.parse cannot tell 45.0 from 45, so a
 *   number without a fraction is accepted as an integer and 45.5 fails;
 * - dates are ISO-8601 texts read leniently; a text without "Z" or an offset,
 *   and a date-only text, is local time; an unreadable date is absent (or "now"
 *   through `dateOrNow`, taken from the platform clock).
 *
 * Every reader takes the object and the key, so an error can name the key.
 */
import { clock } from '../platform/clock';

export type JsonObject = Record<string, unknown>;

/** A backend object that does not read as its value type. */
export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

export function isJsonObject(x: unknown): x is JsonObject {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

function kindOf(x: unknown): string {
  if (x === null) return 'null';
  if (Array.isArray(x)) return 'list';
  return typeof x;
}

function wrongType(key: string, expected: string, got: unknown): JsonReadError {
  return new JsonReadError(`"${key}": expected ${expected}, got ${kindOf(got)}`);
}

function missing(key: string): JsonReadError {
  return new JsonReadError(`"${key}" is required`);
}

/** The value under `key`, with JSON null read as absent. */
export function present(o: JsonObject, key: string): unknown {
  const v = o[key];
  return v === null ? undefined : v;
}

/** Takes a decoded value as an object, failing on anything else. */
export function asObject(x: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(x)) throw wrongType(what, 'object', x);
  return x;
}

// --- texts ------------------------------------------------------------------

export function text(o: JsonObject, key: string): string | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'string') throw wrongType(key, 'text', v);
  return v;
}

export function textOr(o: JsonObject, key: string, fallback: string): string {
  return text(o, key) ?? fallback;
}

export function reqText(o: JsonObject, key: string): string {
  const v = text(o, key);
  if (v === undefined) throw missing(key);
  return v;
}

/** A text that is absent when empty. */
export function nonEmptyText(o: JsonObject, key: string): string | undefined {
  const v = text(o, key);
  return v === undefined || v === '' ? undefined : v;
}

/**
 * The JSON text of a decoded value. Writing it back recurses once per level, so
 * a value nested deeper than the stack allows is unreadable rather than a crash.
 */
export function jsonText(value: unknown, what = 'value'): string {
  try {
    return JSON.stringify(value);
  } catch {
    throw new JsonReadError(`"${what}": nested too deeply to read`);
  }
}

/** A text, or the text form of any other present value (a number 3 gives "3"). */
export function textOf(o: JsonObject, key: string): string | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  if (typeof v === 'string') return v;
  if (typeof v === 'object') return jsonText(v, key);
  return String(v);
}

// --- flags and numbers -------------------------------------------------------

export function flag(o: JsonObject, key: string): boolean | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'boolean') throw wrongType(key, 'flag', v);
  return v;
}

export function flagOr(o: JsonObject, key: string, fallback = false): boolean {
  return flag(o, key) ?? fallback;
}

/** Any JSON number, as a real. */
export function real(o: JsonObject, key: string): number | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw wrongType(key, 'number', v);
  return v;
}

export function realOr(o: JsonObject, key: string, fallback: number): number {
  return real(o, key) ?? fallback;
}

export function reqReal(o: JsonObject, key: string): number {
  const v = real(o, key);
  if (v === undefined) throw missing(key);
  return v;
}

/** Any JSON number, its fraction dropped toward zero (25.7 gives 25). */
export function whole(o: JsonObject, key: string): number | undefined {
  const v = real(o, key);
  return v === undefined ? undefined : Math.trunc(v) || 0;
}

export function wholeOr(o: JsonObject, key: string, fallback: number): number {
  return whole(o, key) ?? fallback;
}

/** A key that must be a JSON integer: a number with a fraction fails (see the header). */
export function int(o: JsonObject, key: string): number | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw wrongType(key, 'integer', v);
  return v;
}

export function intOr(o: JsonObject, key: string, fallback: number): number {
  return int(o, key) ?? fallback;
}

// --- nested objects and lists ---------------------------------------------------

/** A nested object read by `read`; absent stays absent, a non-object fails. */
export function obj<T>(o: JsonObject, key: string, read: (json: JsonObject) => T): T | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  return read(asObject(v, key));
}

export function reqObj<T>(o: JsonObject, key: string, read: (json: JsonObject) => T): T {
  const v = obj(o, key, read);
  if (v === undefined) throw missing(key);
  return v;
}

/** The raw JSON list under `key`: absent is empty, a non-list fails. */
export function rawList(o: JsonObject, key: string): unknown[] {
  const v = present(o, key);
  if (v === undefined) return [];
  if (!Array.isArray(v)) throw wrongType(key, 'list', v);
  return v;
}

/** Strict list: every item must be an object read by `read`, else the whole object fails. */
export function list<T>(o: JsonObject, key: string, read: (json: JsonObject) => T): T[] {
  return rawList(o, key).map((item, i) => read(asObject(item, `${key}[${i}]`)));
}

/**
 * Lenient list: items that are not objects are skipped; with `skipFailing`
 * an object that does not read is skipped too.
 */
export function listSkip<T>(
  o: JsonObject,
  key: string,
  read: (json: JsonObject) => T,
  skipFailing = false,
): T[] {
  const out: T[] = [];
  for (const item of rawList(o, key)) {
    if (!isJsonObject(item)) continue;
    if (!skipFailing) {
      out.push(read(item));
      continue;
    }
    try {
      out.push(read(item));
    } catch (e) {
      if (!(e instanceof JsonReadError)) throw e;
    }
  }
  return out;
}

/** A list of texts; `strict` fails on another item, otherwise such items are skipped. */
export function textList(o: JsonObject, key: string, strict = true): string[] {
  const out: string[] = [];
  rawList(o, key).forEach((item, i) => {
    if (typeof item === 'string') out.push(item);
    else if (strict) throw wrongType(`${key}[${i}]`, 'text', item);
  });
  return out;
}

// --- dates -------------------------------------------------------------------------

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The backend's own form of an instant, as `toISOString` writes it (the fraction optional). */
const utcPattern = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{3})?Z$/;

/**
 * An instant in the backend's own form, read by the engine, several times quicker than field
 * by field (a thread of hundreds of messages reads a time for each); none for any other text
 * and for what the engine refuses (a minute 60, a leap second), which the full reading then
 * judges. The engine rolls an impossible day over (the 30th of February into March): such a
 * text is left to the full reading too, which refuses it.
 */
function engineUtc(value: string): Date | undefined {
  if (!utcPattern.test(value)) return undefined;
  const ms = Date.parse(value);
  if (Number.isNaN(ms)) return undefined;
  const day = Number(value.slice(8, 10));
  if (day > 28 && day > daysInMonth(Number(value.slice(0, 4)), Number(value.slice(5, 7))))
    return undefined;
  return new Date(ms);
}

/**
 * Reads an ISO-8601 date or date-time text. A text with "Z" or an offset is an
 * instant; a text without one, and a date-only text, is local time. Anything
 * else (empty, malformed, out of range) gives no date.
 */
export function parseIsoDate(value: string): Date | undefined {
  const quick = engineUtc(value);
  if (quick !== undefined) return quick;
  const m = isoPattern.exec(value.trim());
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s, frac, zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  const ms = frac === undefined ? 0 : Math.floor(Number(`0.${frac}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (minute > 59 || second > 60) return undefined;
  // 24:00 is the end of the day; any other hour past 23 is malformed.
  if (hour > 24 || (hour === 24 && (minute > 0 || second > 0 || ms > 0))) return undefined;
  let date: Date;
  if (zone === undefined) {
    // Set field by field: the Date constructor maps years 0 to 99 onto the 1900s.
    date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
  } else {
    let offsetMin = 0;
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offH = Number(digits.slice(0, 2));
      const offM = Number(digits.slice(2) || '0');
      if (offH > 23 || offM > 59) return undefined;
      offsetMin = sign * (offH * 60 + offM);
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, ms);
    date = new Date(utc.getTime() - offsetMin * 60_000);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A date text: absent, empty or unreadable gives no date; a non-text value fails. */
export function date(o: JsonObject, key: string): Date | undefined {
  const v = text(o, key);
  return v === undefined ? undefined : parseIsoDate(v);
}

/** As `date`, but no date gives the current time of the platform clock. */
export function dateOrNow(o: JsonObject, key: string): Date {
  return date(o, key) ?? clock().now();
}

/** A date that never fails: anything but a readable text gives no date. */
export function looseDate(o: JsonObject, key: string): Date | undefined {
  const v = present(o, key);
  return typeof v === 'string' ? parseIsoDate(v) : undefined;
}

/**
 * A date-time as the backend wrote it: the calendar and clock fields of the text itself
 * (no conversion to the device's zone) and the instant in microseconds since the epoch,
 * which a `Date` cannot hold. A text without an offset is local time for the instant.
 */
export class ReceivedDateTime {
  declare readonly year: number;
  /** 1 to 12. */
  declare readonly month: number;
  declare readonly day: number;
  declare readonly hour: number;
  declare readonly minute: number;
  declare readonly second: number;
  /** The fraction of the second, 0 to 999999. */
  declare readonly microsecond: number;
  /** Minutes east of UTC as written; absent for a text without an offset (local time). */
  declare readonly offsetMinutes?: number;
  /** The instant, in whole microseconds since the epoch. */
  declare readonly epochMicros: number;

  constructor(f: Fields<ReceivedDateTime>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  /** The local calendar fields of an instant given in milliseconds (as "now" is read). */
  static localOf(ms: number, extraMicros = 0): ReceivedDateTime {
    const d = new Date(ms);
    const subMs = ((ms % 1000) + 1000) % 1000;
    return new ReceivedDateTime({
      year: d.getFullYear(),
      month: d.getMonth() + 1,
      day: d.getDate(),
      hour: d.getHours(),
      minute: d.getMinutes(),
      second: d.getSeconds(),
      microsecond: Math.floor(subMs) * 1000 + extraMicros,
      epochMicros: Math.floor(ms) * 1000 + extraMicros,
    });
  }

  /** The instant as a `Date` (to the millisecond). */
  toDate(): Date {
    return new Date(Math.floor(this.epochMicros / 1000));
  }
}

/** Reads a date-time text keeping its own fields and microseconds; unreadable gives none. */
export function parseReceivedDateTime(value: string): ReceivedDateTime | undefined {
  const instant = parseIsoDate(value);
  if (instant === undefined) return undefined;
  const m = isoPattern.exec(value.trim());
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s, frac, zone] = m;
  // Digits past the sixth are below a microsecond: cut, not rounded, as the instant is.
  const micros = frac === undefined ? 0 : Number(frac.slice(0, 6).padEnd(6, '0'));
  let offsetMinutes: number | undefined;
  if (zone !== undefined) {
    offsetMinutes = 0;
    if (zone !== 'Z' && zone !== 'z') {
      const digits = zone.slice(1).replace(':', '');
      const total = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
      offsetMinutes = zone.startsWith('-') ? -total : total;
    }
  }
  const ms = instant.getTime();
  return new ReceivedDateTime({
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: h === undefined ? 0 : Number(h),
    minute: mi === undefined ? 0 : Number(mi),
    second: s === undefined ? 0 : Number(s),
    microsecond: micros,
    offsetMinutes,
    // the instant's milliseconds already hold the first three fraction digits
    epochMicros: ms * 1000 + (micros % 1000),
  });
}

/**
 * A received date-time; absent or unreadable gives "now" of the platform clock in local
 * fields. A non-text value fails, as for `dateOrNow`.
 */
export function receivedDateTimeOrNow(o: JsonObject, key: string): ReceivedDateTime {
  return receivedDateTime(o, key) ?? ReceivedDateTime.localOf(clock().nowMs());
}

/** A received date-time; absent, empty or unreadable gives none; a non-text value fails. */
export function receivedDateTime(o: JsonObject, key: string): ReceivedDateTime | undefined {
  const v = text(o, key);
  return v === undefined ? undefined : parseReceivedDateTime(v);
}

// --- localised texts --------------------------------------------------------------

/** A map of language code to text; a non-object is empty, non-text entries are skipped. */
export function textMap(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!isJsonObject(value)) return out;
  for (const [k, v] of Object.entries(value)) if (typeof v === 'string') out[k] = v;
  return out;
}

/** The text for `lang`, else "cs", else "en", else the first entry; "" for an empty map. */
export function pickText(map: Record<string, string>, lang: string): string {
  for (const k of [lang, 'cs', 'en']) if (Object.hasOwn(map, k)) return map[k];
  const first = Object.keys(map)[0];
  return first === undefined ? '' : map[first];
}

/** A map of key to whole number: null entries are skipped, another non-number fails. */
export function countMap(value: unknown, key: string): Record<string, number> {
  const out: Record<string, number> = {};
  if (!isJsonObject(value)) return out;
  for (const [k, v] of Object.entries(value)) {
    if (v === null) continue;
    if (typeof v !== 'number' || !Number.isFinite(v)) throw wrongType(`${key}.${k}`, 'number', v);
    out[k] = Math.trunc(v) || 0;
  }
  return out;
}

/** Drops undefined values (for bodies whose optional keys are left out). */
export function compact<T extends Record<string, unknown>>(o: T): Partial<T> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(o)) if (v !== undefined) out[k] = v;
  return out as Partial<T>;
}

/**
 * The data fields of a value class (its methods and the named getters left
 * out), the argument of its plain constructor.
 */
export type Fields<T, Derived extends keyof T = never> = Omit<
  { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] },
  Derived
>;
