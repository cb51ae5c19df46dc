/**
 * City, town and village names from the geocoder for the city field: the request, and
 * the suggestion lines built from its answer.
 */
import type { HttpClient } from '../../../platform/http';
import { geocoderHost } from '../../../services/routing/outside_hosts';

/** How many results one request asks for. */
export const citySuggestionLimit = 6;

// The languages the public geocoder serves names in; it refuses any other with a 400,
// so every other interface language asks for English names.
const servedLanguages = new Set(['de', 'en', 'fr']);

/** The "lang" value sent for an interface language. */
export function geocoderLanguage(lang: string): string {
  return servedLanguages.has(lang) ? lang : 'en';
}

/** The forward search for cities, towns and villages matching `text` (already trimmed). */
export function citySearchUrl(host: string, text: string, lang: string): string {
  const query = new URLSearchParams();
  query.set('q', text);
  query.set('limit', String(citySuggestionLimit));
  query.set('lang', geocoderLanguage(lang));
  for (const tag of ['place:city', 'place:town', 'place:village']) query.append('osm_tag', tag);
  return `${host}/api/?${query.toString()}`;
}

const nonEmptyText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/**
 * One line per feature in answer order: the name, the state when it differs from the name,
 * the country, joined by ", "; features without a name are skipped and repeated lines
 * shown once. An answer that is not an object, or whose "features" is not a list, is
 * unreadable and throws.
 */
export function citySuggestionLines(answer: unknown): string[] {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new Error('geocoder answer is not an object');
  }
  const features = (answer as { features?: unknown }).features;
  if (features === undefined || features === null) return [];
  if (!Array.isArray(features)) throw new Error('geocoder "features" is not a list');
  const lines: string[] = [];
  for (const feature of features) {
    if (typeof feature !== 'object' || feature === null) continue;
    const props = (feature as { properties?: unknown }).properties;
    if (typeof props !== 'object' || props === null) continue;
    const { name, state, country } = props as Record<string, unknown>;
    if (!nonEmptyText(name)) continue;
    const parts = [name];
    if (nonEmptyText(state) && state !== name) parts.push(state);
    if (nonEmptyText(country)) parts.push(country);
    const line = parts.join(', ');
    if (!lines.includes(line)) lines.push(line);
  }
  return lines;
}

/** The geocoder's connect and receive time-outs for city names. */
export const cityConnectTimeoutMs = 6_000;
export const cityReceiveTimeoutMs = 8_000;

/** Asks the geocoder; fails on a transport error, a time-out, a bad status or an unreadable answer. */
export async function fetchCitySuggestions(
  http: HttpClient,
  text: string,
  lang: string,
  signal?: AbortSignal,
  host: string = geocoderHost(),
): Promise<string[]> {
  const res = await http.send({
    method: 'GET',
    url: citySearchUrl(host, text, lang),
    headers: { Accept: 'application/json' },
    connectTimeoutMs: cityConnectTimeoutMs,
    receiveTimeoutMs: cityReceiveTimeoutMs,
    signal,
  });
  if (res.status < 200 || res.status >= 300) throw new Error(`geocoder answered ${res.status}`);
  return citySuggestionLines(JSON.parse(res.text()));
}
