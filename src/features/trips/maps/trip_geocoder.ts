/**
 * The geocoder of the trip map picker: a forward search that turns typed text into up to
 * seven named points, and a reverse lookup that names a tapped point. It asks the geocoder
 * host of the city field with time-outs of its own and no token, never the backend. Every
 * failure, and every answer of a shape it does not know, gives no hit: the picker relies on
 * these calls never failing. Closing it cancels what is in flight.
 */
import { type HttpClient, http as platformHttp } from '../../../platform/http';
import { geocoderHost } from '../../../services/routing/outside_hosts';
import { geocoderLanguage } from '../list/city_suggestions';

/** How many hits one forward search asks for. */
export const tripGeocoderLimit = 7;
export const tripGeocoderConnectTimeoutMs = 6_000;
export const tripGeocoderReceiveTimeoutMs = 8_000;

/**
 * The "lang" sent for a guide language. The public geocoder refuses any language but the
 * ones it serves with a 400 (Italian included), which would silently empty every search,
 * so the rule of the city field holds here too.
 */
export function _photonLang(lang: string): string {
  return geocoderLanguage(lang);
}

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

const localityKeys = ['city', 'county', 'state', 'country'] as const;

/** One named point of the geocoder. */
export class _GeoHit {
  constructor(
    /** Trimmed, never empty. */
    readonly name: string,
    /** Up to two locality names joined by ", "; may be empty. */
    readonly subtitle: string,
    readonly lat: number,
    readonly lng: number,
  ) {
    Object.freeze(this);
  }

  /** One element of "features" as a hit, or none when it lacks a position or a name. */
  static fromFeature(feature: unknown): _GeoHit | undefined {
    if (!isObject(feature)) return undefined;
    const geometry = feature.geometry;
    if (!isObject(geometry)) return undefined;
    const coordinates = geometry.coordinates;
    if (!Array.isArray(coordinates) || coordinates.length < 2) return undefined;
    // the geocoder writes longitude first
    const [lng, lat] = coordinates as unknown[];
    if (!isNumber(lng) || !isNumber(lat)) return undefined;
    const properties = feature.properties;
    if (!isObject(properties)) return undefined;
    const name = typeof properties.name === 'string' ? properties.name.trim() : '';
    if (name === '') return undefined;
    const taken: string[] = [];
    for (const key of localityKeys) {
      const value = properties[key];
      if (typeof value !== 'string') continue;
      const text = value.trim();
      if (text === '' || text === name || taken.includes(text)) continue;
      taken.push(text);
    }
    return new _GeoHit(name, taken.slice(0, 2).join(', '), lat, lng);
  }
}

/** The hits of an answer in its order; an answer of another shape gives none. */
export function _hitsOf(answer: unknown): _GeoHit[] {
  if (!isObject(answer)) return [];
  const features = answer.features;
  if (!Array.isArray(features)) return [];
  const hits: _GeoHit[] = [];
  for (const f of features) {
    const hit = _GeoHit.fromFeature(f);
    if (hit) hits.push(hit);
  }
  return hits;
}

/** What the reverse lookup names a point by; both empty when nothing was found. */
export interface PointName {
  name: string;
  subtitle: string;
}

const unnamed: PointName = Object.freeze({ name: '', subtitle: '' });

/** One picker's connection to the geocoder. */
export class TripGeocoder {
  private readonly closing = new AbortController();

  constructor(
    private readonly http: HttpClient = platformHttp(),
    private readonly host: string = geocoderHost(),
  ) {}

  /** The hits for a query (already trimmed); none when the request fails. */
  async _searchPhoton(query: string, lang: string, signal?: AbortSignal): Promise<_GeoHit[]> {
    try {
      const answer = await this.get(
        '/api/',
        { q: query, limit: String(tripGeocoderLimit), lang: _photonLang(lang) },
        signal,
      );
      return _hitsOf(answer);
    } catch {
      return [];
    }
  }

  /** The name of the point's nearest feature; empty on any failure. The point itself is never taken from the answer. */
  async reverse(lat: number, lng: number, lang: string): Promise<PointName> {
    try {
      const answer = await this.get('/reverse', {
        lat: String(lat),
        lon: String(lng),
        lang: _photonLang(lang),
      });
      const features = isObject(answer) ? answer.features : undefined;
      if (!Array.isArray(features) || features.length === 0) return unnamed;
      const hit = _GeoHit.fromFeature(features[0]);
      return hit ? { name: hit.name, subtitle: hit.subtitle } : unnamed;
    } catch {
      return unnamed;
    }
  }

  /** For good: requests in flight are cancelled and later ones give nothing. */
  close(): void {
    this.closing.abort();
  }

  get closed(): boolean {
    return this.closing.signal.aborted;
  }

  private async get(path: string, query: Record<string, string>, signal?: AbortSignal) {
    if (this.closed) throw new Error('geocoder closed');
    // one signal for the request: the connection closing, or the caller giving up on it
    const abort = new AbortController();
    const stop = () => abort.abort();
    this.closing.signal.addEventListener('abort', stop);
    signal?.addEventListener('abort', stop);
    if (signal?.aborted) stop();
    try {
      const res = await this.http.send({
        method: 'GET',
        url: `${this.host}${path}?${new URLSearchParams(query).toString()}`,
        headers: { Accept: 'application/json' },
        connectTimeoutMs: tripGeocoderConnectTimeoutMs,
        receiveTimeoutMs: tripGeocoderReceiveTimeoutMs,
        signal: abort.signal,
      });
      if (res.status < 200 || res.status > 299) throw new Error(`geocoder answered ${res.status}`);
      return JSON.parse(res.text()) as unknown;
    } finally {
      this.closing.signal.removeEventListener('abort', stop);
      signal?.removeEventListener('abort', stop);
    }
  }
}
