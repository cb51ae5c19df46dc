/*
 * Answers forward and reverse place lookups from a fixed list of features held in memory. Both
 * routes start with readCommon, which gives either an error reply to hand straight back or the
 * parsed language, limit and tag filters. Each route then narrows the list with passes, orders it
 * by name match and settlement size or by distance, and cuts it to the limit last, so the best
 * results survive. The rest is turned into GeoJSON by collection. Nothing is kept between
 * requests.
 */
import { distanceBetween } from '../../../src/utils/geo';
import type { Ctx, Reply, Router } from '../router';
import { type GeoFeature, geoFeatures } from '../seed/geocoder';

/**
 * A double of the public geocoder: forward search ("/api" with "q", "limit",
 * "lang" and repeated "osm_tag" filters) and reverse lookup ("/reverse" with
 * "lat", "lon", "lang", "limit", "radius"), over the features of
 * seed/geocoder.ts, in the geocoder's answer and error shapes. Like the public
 * instance it serves only the languages "default", "de", "en" and "fr".
 * A geocoder that is down, answers something that is not JSON or answers late is
 * the shared failure switch (POST /__switches) on "/api" or "/reverse".
 */

const languages = ['default', 'de', 'en', 'fr'] as const;
/**
 * Being listed here only spares a parameter the "unknown" error. Of these names, lang, limit and
 * osm_tag affect the answer; the others are accepted and ignored.
 */
const common = [
  'lang',
  'limit',
  'debug',
  'dedupe',
  'geometry',
  'osm_tag',
  'layer',
  'include',
  'exclude',
];
/**
 * The order matters for the error text, which prints the Set in insertion order. Of the names
 * added here only q is read by the search.
 */
const searchParams = new Set([
  ...common,
  'q',
  'countrycode',
  'lat',
  'lon',
  'zoom',
  'location_bias_scale',
  'bbox',
]);
/**
 * Of the names added here, lat, lon and radius are read by the reverse lookup.
 */
const reverseParams = new Set([
  ...common,
  'lat',
  'lon',
  'radius',
  'query_string_filter',
  'distance_sort',
]);

const badRequest = (message: string): Reply => ({ status: 400, json: { message } });

/** The framework's own shape for a refused parameter value. */
const badValue = (param: string, message: string, value: string): Reply => ({
  status: 400,
  json: { [param]: [{ message, args: {}, value }] },
});

/**
 * A missing key or value means "any", so a filter with just a key matches every value under it.
 */
interface TagFilter {
  exclude: boolean;
  key?: string;
  value?: string;
  /** "key:!value": the key must match and the value must not. */
  notValue?: boolean;
}

/**
 * Accepts four forms: "place:city" and "!place:city", "place:!city", "place" and "!place", ":city"
 * and ":!city". The patterns admit no stray colon or exclamation mark, so at most one of them
 * fits. Anything else, such as "a:b:c" or "!place:!city", gives undefined, which the caller turns
 * into a 400.
 */
function readTagFilter(text: string): TagFilter | undefined {
  let m = /^(!?)([^:!]+):([^:!]+)$/.exec(text);
  if (m) return { exclude: m[1] === '!', key: m[2], value: m[3] };
  m = /^([^:!]+):!([^:!]+)$/.exec(text);
  if (m) return { exclude: false, key: m[1], value: m[2], notValue: true };
  m = /^(!?)([^:!]+)$/.exec(text);
  if (m) return { exclude: m[1] === '!', key: m[2] };
  m = /^:(!?)([^:!]+)$/.exec(text);
  if (m) return { exclude: m[1] === '!', value: m[2] };
  return undefined;
}

/**
 * Ignores exclude, which passes deals with. For "place:!city" the key must still match: a place
 * tagged town matches, while a feature with another key does not.
 */
function tagMatches(f: GeoFeature, t: TagFilter): boolean {
  if (t.notValue) return f.osmKey === t.key && f.osmValue !== t.value;
  return (
    (t.key === undefined || f.osmKey === t.key) && (t.value === undefined || f.osmValue === t.value)
  );
}

/**
 * Removes accents and case, so "München" and "munchen" compare equal. Query and names both have to
 * go through it.
 */
const fold = (s: string) => s.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

type Lang = (typeof languages)[number];

function nameIn(f: GeoFeature, lang: Lang): string {
  return lang === 'default' ? f.name : (f.names?.[lang] ?? f.name);
}

/** The feature in the geocoder's answer shape, properties in the order it writes them. */
function featureJson(f: GeoFeature, lang: Lang) {
  const properties: Record<string, unknown> = {
    osm_type: f.osmType,
    osm_id: f.osmId,
    osm_key: f.osmKey,
    osm_value: f.osmValue,
    type: f.type,
  };
  const optional: [string, string | undefined][] = [
    ['housenumber', f.housenumber],
    ['name', nameIn(f, lang)],
    ['street', f.street],
    ['city', f.city],
    ['county', f.county],
    ['state', f.state],
    ['country', f.country],
    ['postcode', f.postcode],
    ['countrycode', f.countrycode],
  ];
  // Unset fields are left out of the answer altogether instead of being sent as null.
  for (const [k, v] of optional) if (v !== undefined) properties[k] = v;
  return {
    type: 'Feature',
    properties,
    geometry: { type: 'Point', coordinates: [f.lon, f.lat] },
  };
}

const collection = (features: GeoFeature[], lang: Lang): Reply => ({
  json: { type: 'FeatureCollection', features: features.map((f) => featureJson(f, lang)) },
});

/** Checks shared by both services; gives the language, limit and filters or the error answer. */
function readCommon(
  ctx: Ctx,
  allowed: Set<string>,
  defaultLimit: number,
): Reply | { lang: Lang; limit: number; filters: TagFilter[] } {
  // The checks run in a fixed order and the first failure is the answer: unknown names, then
  // language, limit and tag filters.
  for (const key of ctx.query.keys()) {
    if (!allowed.has(key)) {
      return badRequest(
        `Unknown query parameter '${key}'.  Allowed parameters are: [${[...allowed].join(', ')}]`,
      );
    }
  }
  // The cast is only a claim until the check on the next line. A missing lang means "default", but
  // an empty one is refused.
  const lang = (ctx.query.get('lang') ?? 'default') as Lang;
  if (!languages.includes(lang)) {
    return badValue(
      'lang',
      `Language is not supported. Supported are: ${languages.join(', ')}`,
      lang,
    );
  }
  let limit = defaultLimit;
  const limitText = ctx.query.get('limit');
  if (limitText !== null) {
    if (!/^-?\d+$/.test(limitText)) return badValue('limit', 'TYPE_CONVERSION_FAILED', limitText);
    // Out-of-range whole numbers are pulled into 1 to 50 instead of refused: 0 and -3 become 1,
    // 500 becomes 50. Text such as "2.5" has already failed the pattern above.
    limit = Math.min(50, Math.max(1, Number(limitText)));
  }
  const filters: TagFilter[] = [];
  for (const text of ctx.query.getAll('osm_tag')) {
    const f = readTagFilter(text);
    if (!f) return badRequest('Invalid format for osm_tag parameter.');
    filters.push(f);
  }
  return { lang, limit, filters };
}

/**
 * One matching include is enough, and any matching exclude rejects. With "place" and
 * "!place:hamlet" a village passes and a hamlet does not. With no includes, everything not
 * excluded passes.
 */
function passes(f: GeoFeature, filters: TagFilter[]): boolean {
  const includes = filters.filter((t) => !t.exclude);
  const excludes = filters.filter((t) => t.exclude);
  if (includes.length > 0 && !includes.some((t) => tagMatches(f, t))) return false;
  return !excludes.some((t) => tagMatches(f, t));
}

/**
 * Orders search results by settlement size; values not listed here count as 9 and come after all
 * of these.
 */
const rank: Record<string, number> = { city: 0, town: 1, village: 2, hamlet: 3 };

function readCoordinate(ctx: Ctx, key: 'lat' | 'lon', bound: number): number | Reply {
  const text = ctx.query.get(key);
  // Number of a blank string is 0, which would pass as a real coordinate, so missing and blank
  // values are made NaN and refused below.
  const n = text === null || text.trim() === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(n) || Math.abs(n) > bound) {
    return badValue(key, `Invalid value for '${key}' parameter.`, text ?? '');
  }
  return n;
}

export function registerGeocoder(r: Router): void {
  r.get('/api', (ctx) => {
    const c = readCommon(ctx, searchParams, 15);
    // Only the parsed result has a lang property, so its absence marks an error reply.
    if (!('lang' in c)) return c;
    const q = (ctx.query.get('q') ?? '').trim();
    if (q === '')
      return badRequest('q parameter is required when no include categories are specified');
    const words = fold(q)
      .split(/[\s,]+/)
      .filter(Boolean);
    const found = geoFeatures.filter((f) => {
      if (!passes(f, c.filters)) return false;
      const nameWords = fold(`${nameIn(f, c.lang)} ${f.name}`).split(/[\s-]+/);
      // Every query word must begin some word of the name, in any order: "usti lab" finds "Ústí
      // nad Labem". The local name is searched along with the translated one, so either spelling
      // works in any language.
      return words.every((w) => nameWords.some((n) => n.startsWith(w)));
    });
    const exact = (f: GeoFeature) => (fold(nameIn(f, c.lang)) === fold(q) ? 0 : 1);
    // An exact name comes first, then the larger settlement, then Czech alphabetical order. The
    // filter above made a new array, so the shared feature list keeps its order.
    found.sort(
      (a, b) =>
        exact(a) - exact(b) ||
        (rank[a.osmValue] ?? 9) - (rank[b.osmValue] ?? 9) ||
        a.name.localeCompare(b.name, 'cs'),
    );
    return collection(found.slice(0, c.limit), c.lang);
  });

  r.get('/reverse', (ctx) => {
    // Reverse lookup gives a single feature unless limit asks for more, while search defaults to
    // 15.
    const c = readCommon(ctx, reverseParams, 1);
    if (!('lang' in c)) return c;
    const lat = readCoordinate(ctx, 'lat', 90);
    if (typeof lat !== 'number') return lat;
    const lon = readCoordinate(ctx, 'lon', 180);
    if (typeof lon !== 'number') return lon;
    const radiusText = ctx.query.get('radius');
    // No radius means no bound, as every distance is below Infinity. A given radius is in
    // kilometres and is compared in metres below: 0.5 admits features up to 500 m away.
    const radiusKm = radiusText === null ? Infinity : Number(radiusText);
    if (Number.isNaN(radiusKm) || radiusKm < 0) {
      return badValue('radius', 'TYPE_CONVERSION_FAILED', radiusText ?? '');
    }
    const near = geoFeatures
      .filter((f) => passes(f, c.filters))
      .map((f) => ({ f, m: distanceBetween(lat, lon, f.lat, f.lon) }))
      .filter((x) => x.m <= radiusKm * 1000)
      .sort((a, b) => a.m - b.m)
      .map((x) => x.f);
    return collection(near.slice(0, c.limit), c.lang);
  });
}
