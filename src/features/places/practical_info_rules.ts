/**
 * Reading the loosely shaped practical information of a place (ticket prices, admission
 * rows, opening hours, accessibility) into what its views show. The backend sends these as
 * free JSON objects, so every reader takes only values of the expected kind.
 */
import type { JsonObject } from '../../models/json_kit';

const isObject = (v: unknown): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Any JSON value as the text a row shows; absent and null give the empty text. */
export function valueText(v: unknown): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  try {
    return JSON.stringify(v);
  } catch {
    return '';
  }
}

/** "250 Kč" for CZK (also when no currency is given), "12.5 EUR" otherwise; no amount gives "". */
export function formatPrice(amount: unknown, currency: unknown): string {
  if (amount === undefined || amount === null) return '';
  const text = valueText(amount);
  const cur = typeof currency === 'string' ? currency : 'CZK';
  return cur === 'CZK' ? `${text} Kč` : `${text} ${cur}`;
}

/** The address without its scheme, "www." and one trailing slash, for showing. */
export function prettyUrl(url: string): string {
  let s = url.trim();
  if (s.startsWith('http://')) s = s.slice(7);
  if (s.startsWith('https://')) s = s.slice(8);
  if (s.startsWith('www.')) s = s.slice(4);
  if (s.endsWith('/')) s = s.slice(0, -1);
  return s;
}

/** The host of an address, or "" when it does not parse. */
export function hostOf(url: string): string {
  try {
    return new URL(url.trim()).host;
  } catch {
    return '';
  }
}

export interface TicketPriceRow {
  label: string;
  price: string;
}

/** One row per price object with its label and formatted price. */
export function ticketPriceRows(prices: readonly JsonObject[]): TicketPriceRow[] {
  return prices.map((p) => ({
    label: typeof p.label === 'string' ? p.label : '',
    price: formatPrice(p.amount, p.currency),
  }));
}

export interface AdmissionRow {
  header: boolean;
  label: string;
  price: string;
}

export interface AdmissionView {
  rows: AdmissionRow[];
  note?: string;
  /** Shown only when there are neither rows nor a note. */
  ticketText?: string;
}

const trimmedText = (v: unknown): string | undefined =>
  typeof v === 'string' && v.trim() !== '' ? v.trim() : undefined;

/** What the admission block shows, or none when it has nothing to show. */
export function admissionView(
  admission: JsonObject | undefined,
  ticketInfo: string | undefined,
): AdmissionView | undefined {
  const rawRows = admission?.rows;
  const rows: AdmissionRow[] = Array.isArray(rawRows)
    ? rawRows
        .filter(isObject)
        .map((r) => ({
          header: r.header === true,
          label: valueText(r.label).trim(),
          price: valueText(r.price).trim(),
        }))
        .filter((r) => r.label !== '' || r.price !== '')
    : [];
  const note = trimmedText(admission?.note);
  const ticketText = trimmedText(ticketInfo);
  if (rows.length === 0 && note === undefined && ticketText === undefined) return undefined;
  if (rows.length > 0 || note !== undefined) return { rows, note };
  return { rows, ticketText };
}

export const weekdayKeys = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

const fixedWeekdayNames = ['Pondělí', 'Úterý', 'Středa', 'Čtvrtek', 'Pátek', 'Sobota', 'Neděle'];

/** The seven full weekday names from Monday in the language, first letter upper-cased. */
export function weekdayNames(languageTag: string): string[] {
  try {
    const fmt = new Intl.DateTimeFormat(languageTag, { weekday: 'long', timeZone: 'UTC' });
    // 1 January 2024 was a Monday.
    return weekdayKeys.map((_, i) => {
      const name = fmt.format(new Date(Date.UTC(2024, 0, i + 1, 12)));
      return name === '' ? '' : name.charAt(0).toLocaleUpperCase(languageTag) + name.slice(1);
    });
  } catch {
    return [...fixedWeekdayNames];
  }
}

export interface OpeningDay {
  key: (typeof weekdayKeys)[number];
  /** The day's trimmed text, or none when it is closed. */
  hours?: string;
}

export interface OpeningHoursView {
  /** Seven days from Monday, or none when no day has hours. */
  week?: OpeningDay[];
  freeText?: string;
}

/** What the opening-hours block shows, or none. */
export function openingHoursView(hours: JsonObject | undefined): OpeningHoursView | undefined {
  if (!hours) return undefined;
  const days = isObject(hours.days) ? hours.days : undefined;
  const freeText = trimmedText(hours.note) ?? trimmedText(hours.text);
  const week = weekdayKeys.map((key) => ({ key, hours: trimmedText(days?.[key]) }));
  const hasWeek = week.some((d) => d.hours !== undefined);
  if (!hasWeek && freeText === undefined) return undefined;
  return { week: hasWeek ? week : undefined, freeText };
}

/** Monday 0 … Sunday 6 of a date in the device's time zone. */
export const weekdayIndex = (d: Date): number => (d.getDay() + 6) % 7;

export const accessibilityKeys = [
  'wheelchair',
  'no_stairs',
  'accessible_wc',
  'blind_friendly',
] as const;

export interface AccessibilityView {
  available: Record<(typeof accessibilityKeys)[number], boolean>;
  note?: string;
}

/** Each feature counts only when it is exactly true. */
export function accessibilityView(a: JsonObject): AccessibilityView {
  const available = Object.fromEntries(accessibilityKeys.map((k) => [k, a[k] === true])) as Record<
    (typeof accessibilityKeys)[number],
    boolean
  >;
  return { available, note: typeof a.note === 'string' && a.note !== '' ? a.note : undefined };
}

/** "50.0880, 14.4208": both coordinates with four decimals. */
export const gpsText = (lat: number, lng: number) => `${lat.toFixed(4)}, ${lng.toFixed(4)}`;
