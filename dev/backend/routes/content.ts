/**
 * Places, reviews, visits, check-ins, tours, routes, plays, short codes, trip
 * plans, the game layer and ads, over the seed data of Brno and its surroundings.
 */

import { distanceBetween } from '../../../src/utils/geo';
import { formParts } from '../multipart';
import { type Ctx, fail, type Reply, type Router } from '../router';
import {
  levels,
  otherPlayers,
  regionScores,
  seedBadges,
  seedChallenges,
  seedFood,
} from '../seed/game';
import { fold, type Loc, loc, svgPicture, wavTone } from '../seed/media';
import { type SeedPlace, seedPlaces } from '../seed/places';
import { type SeedTour, seedRoutes, seedTours } from '../seed/tours';
import { currentUser, type DevUser, nextId, onReset, requireUser, state } from '../state';

/**
 * Loose shape for JSON objects, both parsed request bodies and replies under construction. Values
 * are unknown, so body fields go through bodyNum, bodyText or an explicit check before use.
 */
type J = Record<string, unknown>;

// --- state ----------------------------------------------------------------------

interface Review {
  id: string;
  entityType: string;
  entityId: string;
  userId: string;
  rating: number;
  comment?: string;
  createdAt: string;
}

/**
 * One row per recorded visit, appended in time order by the handlers. Repeat visits to the same
 * place add further rows, and counts derives XP, badge and challenge figures from them.
 */
interface Visit {
  id: string;
  userId: string;
  placeId?: string;
  tourId?: string;
  completed: boolean;
  source?: string;
  visitedAt: string;
}

/**
 * One stop in a trip day. Its position in the day's items array is its order, so nothing stores an
 * index. transportToNext describes the leg to the following item and has no travel figures on the
 * last one. lat and lng may be missing on custom items, which then get no travel estimate.
 */
interface TripItemState {
  id: string;
  name: string;
  placeId?: string;
  kind: string;
  lat?: number;
  lng?: number;
  durationMin: number;
  transportToNext: string;
  source: string;
}

interface TripState {
  id: string;
  userId: string;
  title: string;
  destination?: string;
  createdAt: string;
  days: { id: string; items: TripItemState[] }[];
}

/**
 * A place sent in by a user. It stays in db.submitted and is never merged into seedPlaces, so the
 * place lists and /places/:id do not return it; only the photo upload accepts its id.
 */
interface SubmittedPlace {
  id: string;
  userId: string;
  name: string;
  category: string;
  lat: number;
  lng: number;
  shortDescription?: string;
  photoUrl?: string;
}

/**
 * All mutable data of this module, held in memory. The collections start empty, and the sample
 * reviews, visits and trip appear only once the reset callback below has run. Handlers must read
 * through db each time, because a reset replaces the arrays and maps instead of clearing them.
 */
const db = {
  startedAt: Date.now(),
  reviews: [] as Review[],
  visits: [] as Visit[],
  checkins: new Map<string, Set<string>>(),
  plays: [] as J[],
  submitted: new Map<string, SubmittedPlace>(),
  /** Uploaded photos by id, and the photo ids added to each place. */
  uploads: new Map<string, { bytes: Buffer; type: string }>(),
  placePhotos: new Map<string, string[]>(),
  trips: new Map<string, TripState>(),
  joined: new Map<string, Set<string>>(),
  optIn: new Map<string, { optIn: boolean; nickname?: string }>(),
  awardedAt: new Map<string, string>(),
  adEvents: [] as J[],
};

const daysAgo = (n: number) => new Date(Date.now() - n * 86_400_000).toISOString();

// The callback has to run after the module has finished loading: trip goes through placeItem and
// findPlace to placesById, a const declared further down, which would throw if read earlier.
onReset(() => {
  db.startedAt = Date.now();
  db.reviews = [
    r('PLACE', 'p-spilberk', 'u1', 5, 'Nádherný výhled a zajímavé kasematy.', 12),
    r('PLACE', 'p-spilberk', 'u2', 4, 'Krásné, ale na kopec se zapotíte.', 5),
    r(
      'PLACE',
      'p-tugendhat',
      'u2',
      5,
      'Musí se rezervovat dlouho dopředu, ale stojí to za to.',
      30,
    ),
    r('PLACE', 'p-labyrint', 'u1', 3, undefined, 40),
    r('TOUR', 't-brno-centrum', 'u2', 5, 'Skvělé pověsti, dětem se to líbilo.', 3),
    r('ROUTE', 'r-brno-pamatky', 'u2', 4, 'Příjemná procházka.', 8),
  ];
  // For u1 these visits are 20, 9 and 2 days old, which fall in weeks 2, 1 and 0 of the /me/stats
  // calculation and give a streak of 3.
  db.visits = [
    visit('u1', 'p-spilberk', 20, 'view'),
    visit('u1', 'p-radnice', 9, 'view'),
    visit('u1', 'p-petrov', 2, 'view'),
    visit('u2', 'p-macocha', 15, 'view'),
  ];
  // A seeded check-in counts towards XP without a matching visit row of its own. With three visits
  // and one check-in, u1 starts at 3 * 10 + 25 = 55 XP.
  db.checkins = new Map([['u1', new Set(['p-spilberk'])]]);
  db.plays = [];
  db.submitted = new Map();
  db.uploads = new Map();
  db.placePhotos = new Map();
  db.trips = new Map();
  // The outer array holds days and the inner ones place ids, so this trip has two days with four
  // and two items. Each id must exist in seedPlaces, otherwise placeItem fails and the reset stops
  // there.
  const seeded = trip('u1', 'Víkend v Brně', 'Brno', [
    ['p-spilberk', 'p-radnice', 'p-zelnytrh', 'p-petrov'],
    ['p-tugendhat', 'p-luzanky'],
  ]);
  db.trips.set(seeded.id, seeded);
  db.joined = new Map([['u1', new Set(['week5'])]]);
  db.optIn = new Map();
  db.awardedAt = new Map();
  db.adEvents = [];
});

/**
 * Builds a seed review dated the given number of days back. The function is hoisted, so the reset
 * callback above can call it.
 */
function r(
  entityType: string,
  entityId: string,
  userId: string,
  rating: number,
  comment: string | undefined,
  ago: number,
): Review {
  return {
    id: nextId('rv'),
    entityType,
    entityId,
    userId,
    rating,
    comment,
    createdAt: daysAgo(ago),
  };
}

function visit(userId: string, placeId: string, ago: number, source?: string): Visit {
  return { id: nextId('v'), userId, placeId, completed: false, source, visitedAt: daysAgo(ago) };
}

// --- lookups and helpers -------------------------------------------------------------

const placesById = new Map(seedPlaces.map((p) => [p.id, p]));
/**
 * This index and the other two by id hold the seed objects themselves, not copies, so changing a
 * looked-up object would change the shared seed data.
 */
const toursById = new Map(seedTours.map((t) => [t.id, t]));
const routesById = new Map(seedRoutes.map((x) => [x.id, x]));

/** Titles of the generated pictures and tones of the stop audio, by file name. */
const pictureTitles = new Map<string, string>();
const tones = new Map<string, { hz: number; seconds: number }>();
// The keys must match the names img receives, such as "<id>-1". Math.max(1, …) registers a title
// for picture 1 even when a place has no photos.
for (const p of seedPlaces) {
  for (let i = 1; i <= Math.max(1, p.photos); i++) pictureTitles.set(`${p.id}-${i}`, p.name.cs);
}
for (const t of seedTours) {
  for (const s of t.stops) {
    for (const m of s.media ?? []) pictureTitles.set(m.pic, s.name.cs);
    if (s.audioHz) tones.set(s.id, { hz: s.audioHz, seconds: s.seconds });
  }
}
// A route stop's pictures take the stop's own name, then the name of its place, then the route
// name. This needs placesById to be filled already.
for (const route of seedRoutes) {
  route.stops.forEach((s, i) => {
    const title = s.customName?.cs ?? placesById.get(s.placeId ?? '')?.name.cs ?? route.name.cs;
    for (const m of s.media ?? []) pictureTitles.set(m.pic, title);
    for (const o of s.overlays ?? []) pictureTitles.set(o.pic, o.label.cs);
    // Route tones are keyed by route id and 1-based stop number, the same name routeStopsJson
    // passes to audio. Changing one without the other turns the audio links into 404s. The tone
    // length is fixed at 4 seconds here, while tour stops use their own seconds.
    if (s.audioHz) tones.set(`${route.id}-${i + 1}`, { hz: s.audioHz, seconds: 4 });
  });
}

/**
 * Encoding keeps a name with a slash or space inside one path segment. The media handlers strip
 * the extension again before looking the name up.
 */
const img = (ctx: Ctx, name: string) =>
  `${ctx.origin}/dev-media/img/${encodeURIComponent(name)}.svg`;
const audio = (ctx: Ctx, name: string) =>
  `${ctx.origin}/dev-media/audio/${encodeURIComponent(name)}.wav`;

/**
 * Uses || and not ??, so an empty lang parameter also falls back to Czech.
 */
function lang(ctx: Ctx): string {
  return ctx.query.get('lang') || 'cs';
}

/**
 * Turns a missing, scalar or array body into an empty object. Handlers can then read fields
 * without a type check, and a required one is reported as missing by the helpers below.
 */
function body(ctx: Ctx): J {
  const b = ctx.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as J) : {};
}

/**
 * Reads a number from the query. A blank value counts as missing, because Number('') would
 * otherwise give 0. Missing gives undefined when optional and a 400 when required, so callers may
 * put ! after a required read. NaN and infinite values are rejected; ranges are left to the
 * caller.
 */
function num(ctx: Ctx, key: string, required = true): number | undefined {
  const raw = ctx.query.get(key);
  if (raw === null || raw.trim() === '') {
    if (required) fail(400, `Chybí parametr ${key}`);
    return undefined;
  }
  const n = Number(raw);
  if (!Number.isFinite(n)) fail(400, `Neplatný parametr ${key}`);
  return n;
}

/**
 * Unlike num, this does no conversion: the JSON string "5" is refused with a 400. null is treated
 * like an absent field, and 0 passes as a real value.
 */
function bodyNum(b: J, key: string, required = true): number | undefined {
  const v = b[key];
  if (v === undefined || v === null) {
    if (required) fail(400, `Chybí ${key}`);
    return undefined;
  }
  if (typeof v !== 'number' || !Number.isFinite(v)) fail(400, `Neplatná hodnota ${key}`);
  return v as number;
}

/**
 * A required text may still be empty, since only null and undefined count as missing. Callers that
 * need content trim and test it themselves.
 */
function bodyText(b: J, key: string, required = true): string | undefined {
  const v = b[key];
  if (v === undefined || v === null) {
    if (required) fail(400, `Chybí ${key}`);
    return undefined;
  }
  if (typeof v !== 'string') fail(400, `Neplatná hodnota ${key}`);
  return v as string;
}

/**
 * Collects the reviews of one entity and averages them to one decimal: ratings 5, 4 and 4 give
 * 4.333, then 43.33 rounds to 43, so 4.3. With no reviews avg is undefined, not 0, which lets
 * callers send null for "not rated".
 */
function ratingOf(entityType: string, entityId: string) {
  const list = db.reviews.filter((x) => x.entityType === entityType && x.entityId === entityId);
  const count = list.length;
  const avg = count ? list.reduce((s, x) => s + x.rating, 0) / count : undefined;
  return { count, avg: avg === undefined ? undefined : Math.round(avg * 10) / 10, list };
}

/**
 * Seed pictures take priority; the first uploaded photo is used only for a place without any.
 * Later uploads never replace the first one. undefined means the place has no picture at all, and
 * the photo upload relies on that to decide isHero.
 */
function heroUrl(ctx: Ctx, p: SeedPlace): string | undefined {
  if (p.photos > 0) return img(ctx, `${p.id}-1`);
  const uploaded = db.placePhotos.get(p.id)?.[0];
  return uploaded ? `${ctx.origin}/dev-media/upload/${uploaded}` : undefined;
}

/**
 * The shared place shape for lists, recommendations and the detail page. The gallery is ordered as
 * seed pictures, then uploads in upload order, then the video. withNotes is set only by the detail
 * route, so list entries carry no publicNotes key.
 */
function placeJson(ctx: Ctx, p: SeedPlace, withNotes = false): J {
  const l = lang(ctx);
  const rating = ratingOf('PLACE', p.id);
  const gallery: J[] = [];
  for (let i = 1; i <= p.photos; i++)
    gallery.push({ url: img(ctx, `${p.id}-${i}`), type: 'image', caption: loc(p.name, l) });
  for (const id of db.placePhotos.get(p.id) ?? [])
    gallery.push({ url: `${ctx.origin}/dev-media/upload/${id}`, type: 'image' });
  if (p.youtube) gallery.push({ url: p.youtube, type: 'youtube' });
  const hero = heroUrl(ctx, p);
  const out: J = {
    id: p.id,
    name: loc(p.name, l),
    shortDescription: loc(p.short, l),
    longDescription: loc(p.long, l),
    category: p.category,
    status: 'APPROVED',
    lat: p.lat,
    lng: p.lng,
    address: p.address,
    heroImageUrl: hero ?? null,
    ratingAvg: rating.avg ?? null,
    ratingCount: rating.count,
    gallery,
    tours: seedTours
      .filter((t) => t.placeId === p.id)
      .map((t) => ({
        id: t.id,
        name: loc(t.name, l),
        shortDescription: loc(t.short, l),
        estimatedMinutes: t.minutes,
        difficulty: t.difficulty,
      })),
    externalRefs: {
      source: { name: 'Vimbola – vývojová data', url: `${ctx.origin}/health` },
      ...(p.links ? { links: p.links } : {}),
      ...(p.tickets ? { tickets: p.tickets } : {}),
      ...(hero
        ? { heroImage: { source: hero, author: 'Vimbola dev', license: 'CC BY-SA 4.0' } }
        : {}),
    },
  };
  // These optional fields are copied only when the seed has them, so an absent key means "unknown"
  // instead of appearing as null.
  for (const key of [
    'openingHours',
    'admission',
    'accessibility',
    'contact',
    'ticketInfo',
  ] as const)
    if (p[key] !== undefined) out[key] = p[key];
  if (withNotes) {
    out.publicNotes =
      p.id === 'p-spilberk'
        ? [
            {
              id: 'n-seed-1',
              body: 'Kasematy jsou v létě příjemně chladné.',
              rating: 5,
              createdAt: daysAgo(6),
              authorId: 'u2',
              authorName: 'Petr Svoboda',
            },
          ]
        : [];
  }
  return out;
}

/**
 * Lookup that never returns undefined: an unknown id ends in a 404. Seed references go through it
 * too, so a tour pointing at a missing place makes the request fail.
 */
function findPlace(id: string): SeedPlace {
  return placesById.get(id) ?? fail(404, 'Místo nenalezeno');
}

/** Matches a search text against all names, ignoring accents and case. */
function matches(names: Loc, search: string): boolean {
  const q = fold(search.trim());
  // A blank search matches everything, so ?search= returns the full list just as leaving the
  // parameter out does.
  if (!q) return true;
  // One matching language is enough, so a Czech search term finds a place even when the reply is
  // in another language.
  return Object.values(names).some((n) => fold(n).includes(q));
}

// --- tours and routes ----------------------------------------------------------------

function tourPlace(ctx: Ctx, t: SeedTour, withCategory: boolean): J {
  const p = findPlace(t.placeId);
  const out: J = { id: p.id, name: loc(p.name, lang(ctx)), heroImageUrl: heroUrl(ctx, p) ?? null };
  if (withCategory) out.category = p.category;
  return out;
}

function tourSummaryJson(ctx: Ctx, t: SeedTour): J {
  const l = lang(ctx);
  const rating = ratingOf('TOUR', t.id);
  return {
    id: t.id,
    name: loc(t.name, l),
    shortDescription: loc(t.short, l),
    estimatedMinutes: t.minutes,
    difficulty: t.difficulty,
    place: tourPlace(ctx, t, true),
    kind: t.kind,
    cityName: 'Brno',
    ratingAvg: rating.avg ?? null,
    ratingCount: rating.count,
  };
}

/**
 * Detail form of a tour. Stops are numbered from 1 by their position, the same number the short
 * code map stores as ord, so reordering seed stops moves both together.
 */
function tourFullJson(ctx: Ctx, t: SeedTour): J {
  const l = lang(ctx);
  return {
    id: t.id,
    code: t.code,
    name: loc(t.name, l),
    shortDescription: loc(t.short, l),
    longDescription: loc(t.long, l),
    estimatedMinutes: t.minutes,
    difficulty: t.difficulty,
    navEnabled: t.navEnabled,
    kind: t.kind,
    place: tourPlace(ctx, t, false),
    stops: t.stops.map((s, i) => {
      const p = s.placeId ? placesById.get(s.placeId) : undefined;
      // The stop's own coordinates win over those of its place, and each axis falls back
      // separately. location below is null unless both are known. ?? matters here, since a
      // coordinate of 0 is valid.
      const lat = s.lat ?? p?.lat;
      const lng = s.lng ?? p?.lng;
      return {
        id: s.id,
        code: s.code,
        ordinal: i + 1,
        name: loc(s.name, l),
        sourceText: loc(s.text, l),
        estimatedSeconds: s.seconds,
        autoAdvanceSec: t.kind === 'GUIDE' ? 5 : null,
        audioUrl: s.audioHz ? audio(ctx, s.id) : null,
        photoUrls: (s.media ?? []).map((m) =>
          'startSec' in m
            ? {
                url: img(ctx, m.pic),
                startSec: m.startSec,
                caption: m.caption ? loc(m.caption, l) : null,
                type: m.type ?? 'image',
              }
            : img(ctx, m.pic),
        ),
        links: s.links ?? [],
        attributes: s.attributes ?? [],
        isHighlight: s.highlight ?? false,
        location: lat !== undefined && lng !== undefined ? { lat, lng } : null,
        triggerRadius: 40,
        sectionTitle: s.section ? loc(s.section.title, l) : null,
        section: s.section
          ? { title: loc(s.section.title, l), icon: s.section.icon ?? null }
          : null,
      };
    }),
  };
}

/**
 * Expects an id that exists in routesById; the detail handler has already answered 404 for unknown
 * ones. A stop may refer to a place, a tour, both or neither, and the reply adjusts: without a
 * place there is no place key, and placeId and description are null.
 */
function routeStopsJson(ctx: Ctx, routeId: string): J[] {
  const route = routesById.get(routeId)!;
  const l = lang(ctx);
  return route.stops.map((s, i) => {
    const p = s.placeId ? placesById.get(s.placeId) : undefined;
    const t = s.tourId ? toursById.get(s.tourId) : undefined;
    const lat = s.lat ?? p?.lat;
    const lng = s.lng ?? p?.lng;
    return {
      ...(p
        ? { place: { id: p.id, name: loc(p.name, l), heroImageUrl: heroUrl(ctx, p) ?? null } }
        : {}),
      placeId: p?.id ?? null,
      customName: s.customName ? loc(s.customName, l) : null,
      photoUrl: p && p.photos > 1 ? img(ctx, `${p.id}-2`) : null,
      photoUrls: (s.media ?? []).map((m) => ({
        url: img(ctx, m.pic),
        type: m.type ?? 'image',
        ...(m.caption ? { caption: loc(m.caption, l) } : {}),
      })),
      arOverlays: (s.overlays ?? []).map((o) => ({
        url: img(ctx, o.pic),
        label: loc(o.label, l),
        real: o.real,
      })),
      links: [],
      tour: t ? { id: t.id, name: loc(t.name, l) } : null,
      note: s.note ? loc(s.note, l) : null,
      description: p ? loc(p.short, l) : null,
      audioUrl: s.audioHz ? audio(ctx, `${route.id}-${i + 1}`) : null,
      code: s.code,
      autoAdvanceSec: null,
      location: lat !== undefined && lng !== undefined ? { lat, lng } : null,
      sectionTitle: s.section ? loc(s.section, l) : null,
    };
  });
}

/**
 * The summary takes its picture and map position from the first stop, so a route must have at
 * least one. A first stop without a place gives a null picture, and null coordinates unless it has
 * its own.
 */
function routeSummaryJson(ctx: Ctx, id: string): J {
  const route = routesById.get(id)!;
  const l = lang(ctx);
  const rating = ratingOf('ROUTE', id);
  const first = route.stops[0];
  const p = first.placeId ? placesById.get(first.placeId) : undefined;
  return {
    id,
    name: loc(route.name, l),
    shortDescription: loc(route.short, l),
    region: route.region,
    transportMode: route.transportMode,
    distanceM: route.distanceM,
    estimatedMinutes: route.minutes,
    difficulty: route.difficulty,
    heroImageUrl: p ? (heroUrl(ctx, p) ?? null) : null,
    ratingAvg: rating.avg ?? null,
    ratingCount: rating.count,
    _count: { stops: route.stops.length },
    lat: first.lat ?? p?.lat ?? null,
    lng: first.lng ?? p?.lng ?? null,
  };
}

/** Every short code the backend knows, upper case. */
const codes = new Map<string, J>();
// Keys are stored as the seed spells them while the resolve handler upper-cases the request, so
// seed codes must be upper case.
for (const p of seedPlaces) codes.set(p.code, { type: 'place', id: p.id });
for (const t of seedTours) {
  codes.set(t.code, { type: 'tour', id: t.id });
  t.stops.forEach((s, i) => {
    // ord is 1-based and matches the ordinal of the stop in tourFullJson.
    codes.set(s.code, { type: 'tour_stop', id: t.id, ord: i + 1 });
  });
}
for (const route of seedRoutes) {
  codes.set(route.code, { type: 'route', id: route.id });
  route.stops.forEach((s, i) => {
    codes.set(s.code, { type: 'route_stop', id: route.id, ord: i + 1 });
  });
}

// --- game ---------------------------------------------------------------------------------

function userVisits(userId: string): Visit[] {
  return db.visits.filter((v) => v.userId === userId);
}

/**
 * Single source for XP, badges, challenges and series. Badges and challenges name one of these
 * keys in their counts field and read it by index, so renaming a key here breaks them. visits
 * includes repeats and tour-only rows; unique counts distinct places.
 */
function counts(userId: string) {
  const visits = userVisits(userId);
  const unique = new Set(visits.map((v) => v.placeId).filter((x): x is string => !!x));
  // Works on the distinct place ids, so visiting one castle three times adds 1 to castles. An id
  // missing from the seed has category '' and matches no list.
  const cat = (c: string[]) =>
    [...unique].filter((id) => c.includes(placesById.get(id)?.category ?? '')).length;
  return {
    visits: visits.length,
    unique: unique.size,
    castles: cat(['CASTLE']),
    churches: cat(['CHURCH', 'KAPLE', 'PILGRIMAGE']),
    tours: new Set(visits.filter((v) => v.completed && v.tourId).map((v) => v.tourId)).size,
    checkins: db.checkins.get(userId)?.size ?? 0,
    uniqueIds: unique,
  };
}

/**
 * XP is never stored; it is recomputed from the records on each call. A new check-in adds a visit
 * row as well, so it is worth 10 + 25 = 35, the figure the check-in handler reports. Change both
 * together.
 */
function xpOf(userId: string): number {
  const c = counts(userId);
  return c.visits * 10 + c.checkins * 25 + c.tours * 30;
}

/**
 * Walks the levels upwards and keeps the last threshold reached, so the list must be sorted by
 * from, ascending. Below the first threshold the first level still applies. next is undefined at
 * the top level.
 */
function levelOf(xp: number) {
  let current = levels[0];
  for (const l of levels) if (xp >= l.from) current = l;
  const next = levels.find((l) => l.from > xp);
  return { ...current, next: next?.from };
}

/**
 * Read-only variant that only compares counts with targets. The check-in handler calls it before
 * and after its changes to find the new badges, without touching the award times.
 */
function earnedBadges(userId: string): Set<string> {
  const c = counts(userId);
  return new Set(seedBadges.filter((b) => c[b.counts] >= b.target).map((b) => b.code));
}

/**
 * Expects a code that exists in seedBadges. Progress is capped, so 7 visits towards a target of 5
 * show as current 5.
 */
function badgeItem(userId: string, code: string): J {
  const b = seedBadges.find((x) => x.code === code)!;
  const c = counts(userId);
  const earned = c[b.counts] >= b.target;
  const key = `${userId}:${code}`;
  // Reading a badge has a side effect: the award time is stamped the first time an earned badge is
  // listed, not when the deciding visit happened. Later calls keep that first time.
  if (earned && !db.awardedAt.has(key)) db.awardedAt.set(key, new Date().toISOString());
  return {
    code: b.code,
    name: b.name,
    description: b.description,
    earned,
    awardedAt: earned ? db.awardedAt.get(key) : null,
    current: Math.min(c[b.counts], b.target),
    target: b.target,
    tier: 1,
  };
}

/**
 * Progress comes from all of the user's records, including those made before joining, and is shown
 * to users who have not joined. Only completed also requires joining.
 */
function challengeJson(userId: string, code: string): J {
  const ch = seedChallenges.find((x) => x.code === code)!;
  const joined = db.joined.get(userId)?.has(code) ?? false;
  // A target of 0 gives progress 0, and the target > 0 test in completed stops 0 >= 0 from marking
  // such a challenge as done.
  const progress = ch.target > 0 ? Math.min(counts(userId)[ch.counts], ch.target) : 0;
  return {
    code: ch.code,
    kind: ch.kind,
    title: ch.title,
    description: ch.description,
    rewardText: ch.rewardText,
    startsAt: new Date(db.startedAt - 86_400_000).toISOString(),
    endsAt: new Date(db.startedAt + ch.days * 86_400_000).toISOString(),
    joined,
    progress,
    target: ch.target,
    completed: joined && ch.target > 0 && progress >= ch.target,
  };
}

/**
 * Builds every leaderboard in one pass: pick the other players, add the user where allowed, scale,
 * sort, then rank. total is the length of this list, and selfRank is null when the user is not on
 * it.
 */
function boardEntries(
  user: DevUser,
  kind: 'global' | 'season' | 'friends' | 'region',
  region?: string,
) {
  const self = db.optIn.get(user.id);
  const rows = otherPlayers
    .filter((p) => kind !== 'friends' || p.friendOf.includes(user.id))
    .filter((p) => kind !== 'region' || p.region === region)
    .map((p) => ({ userId: p.userId, name: p.name, xp: p.xp, isSelf: false }));
  // The user is always on their own friends board, but appears on the others only after opting in.
  // The region board also needs their home region to be the one requested.
  if (kind === 'friends' || self?.optIn) {
    if (kind !== 'region' || (user.homeRegion ?? '') === region)
      rows.push({
        userId: user.id,
        name: self?.nickname || user.displayName,
        xp: xpOf(user.id),
        isSelf: true,
      });
  }
  // The season board shows 40 % of total XP, rounded: 55 becomes 22. Scaling happens before
  // levelOf, so the level shown there belongs to the reduced figure.
  const factor = kind === 'season' ? 0.4 : 1;
  // The sort is stable and the user's row was pushed last, so on equal XP the user ranks behind
  // the other players. Ties still get different ranks.
  const sorted = rows
    .map((x) => ({ ...x, xp: Math.round(x.xp * factor) }))
    .sort((a, b) => b.xp - a.xp);
  const entries = sorted.map((x, i) => {
    const lv = levelOf(x.xp);
    return {
      userId: x.userId,
      isSelf: x.isSelf,
      name: x.name,
      avatarUrl: x.isSelf ? (user.avatarUrl ?? '') : null,
      xp: x.xp,
      level: lv.level,
      levelName: lv.name,
      rank: i + 1,
    };
  });
  const selfRow = entries.find((e) => e.isSelf);
  return { entries, selfRank: selfRow?.rank ?? null, total: entries.length };
}

// --- trips ---------------------------------------------------------------------------------

const speedMPerMin: Record<string, number> = { WALK: 80, BIKE: 250, CAR: 600, TRANSIT: 300 };

/**
 * Creates the trip without storing it; the caller must put it in db.trips. Each inner array
 * becomes a day, so [[]] makes a trip with one empty day and [] one with none.
 */
function trip(
  userId: string,
  title: string,
  destination: string | undefined,
  days: string[][],
): TripState {
  return {
    id: nextId('trip'),
    userId,
    title,
    destination,
    createdAt: new Date().toISOString(),
    days: days.map((ids) => ({ id: nextId('day'), items: ids.map((id) => placeItem(id)) })),
  };
}

/**
 * Copies name and coordinates from the seed place, while keeping placeId so the detail view can
 * show the translated name. Museums and castles get 90 minutes, everything else 45. An unknown id
 * ends in a 404.
 */
function placeItem(placeId: string, kind = 'PLACE', source = 'manual'): TripItemState {
  const p = findPlace(placeId);
  return {
    id: nextId('item'),
    name: p.name.cs,
    placeId,
    kind,
    lat: p.lat,
    lng: p.lng,
    durationMin: p.category === 'MUSEUM' || p.category === 'CASTLE' ? 90 : 45,
    transportToNext: 'WALK',
    source,
  };
}

/**
 * Every /me/trips/:id handler goes through this check. Someone else's trip gives the same 404 as a
 * missing one, so the reply does not reveal that the id exists.
 */
function ownTrip(ctx: Ctx, user: DevUser): TripState {
  const t = db.trips.get(ctx.params.id);
  if (!t || t.userId !== user.id) fail(404, 'Plán nenalezen');
  return t!;
}

/**
 * Returns the stored day object, so handlers change the trip by changing it directly.
 */
function ownDay(t: TripState, dayId: string) {
  return t.days.find((d) => d.id === dayId) ?? fail(404, 'Den nenalezen');
}

/**
 * The timetable is worked out on each read and never saved, so reordering items or changing a
 * duration needs no follow-up update.
 */
function tripDetailJson(ctx: Ctx, t: TripState): J {
  const l = lang(ctx);
  return {
    id: t.id,
    title: t.title,
    destination: t.destination ?? null,
    startDate: null,
    dayStartMin: 540,
    coverImageUrl: null,
    days: t.days.map((d, di) => {
      // Minutes since midnight: 540 is 09:00, the same as dayStartMin. It is declared inside the
      // map callback so that each day starts afresh.
      let clock = 540;
      return {
        id: d.id,
        dayIndex: di + 1,
        date: null,
        items: d.items.map((it, i) => {
          const next = d.items[i + 1];
          const startMin = clock;
          let travelM: number | null = null;
          let travelMin: number | null = null;
          // Without coordinates on both ends, or after the last item, the travel figures stay null
          // and the next item starts straight after the stay.
          if (
            next &&
            it.lat !== undefined &&
            it.lng !== undefined &&
            next.lat !== undefined &&
            next.lng !== undefined
          ) {
            // The direct distance is raised by 30 % to approximate real paths. For 1000 m that is
            // 1300 m, and walking at 80 m per minute gives 16.25, rounded to 16 minutes.
            travelM = Math.round(distanceBetween(it.lat, it.lng, next.lat, next.lng) * 1.3);
            // At least 1 minute, so neighbouring places never show a zero-minute leg. An unlisted
            // transport mode falls back to walking speed.
            travelMin = Math.max(1, Math.round(travelM / (speedMPerMin[it.transportToNext] ?? 80)));
          }
          // Must come after startMin is taken, since it moves the clock to the next item: a
          // 45-minute stay from 540 plus 16 minutes of travel gives 601, or 10:01.
          clock += it.durationMin + (travelMin ?? 0);
          const p = it.placeId ? placesById.get(it.placeId) : undefined;
          return {
            id: it.id,
            name: p ? loc(p.name, l) : it.name,
            kind: it.kind,
            source: it.source,
            placeId: it.placeId ?? null,
            category: p?.category ?? null,
            imageUrl: p ? (heroUrl(ctx, p) ?? null) : null,
            address: p?.address ?? null,
            lat: it.lat ?? null,
            lng: it.lng ?? null,
            durationMin: it.durationMin,
            startMin,
            transportToNext: it.transportToNext,
            travelMinToNext: next ? travelMin : null,
            travelMToNext: next ? travelM : null,
            travelDetail:
              next && it.transportToNext === 'TRANSIT'
                ? [
                    {
                      line: '4',
                      vehicle: 'TRAM',
                      from: 'Náměstí Svobody',
                      to: 'Hlavní nádraží',
                      depart: minutes(startMin + it.durationMin + 2),
                      arrive: minutes(startMin + it.durationMin + 2 + (travelMin ?? 5)),
                      numStops: 3,
                      headsign: 'Bystrc',
                    },
                  ]
                : [],
          };
        }),
      };
    }),
  };
}

/**
 * Formats minutes since midnight as HH:MM and wraps past midnight: 632 gives 10:32, and 1445 gives
 * 00:05. As a const it is not usable while the module loads, but tripDetailJson reads it only when
 * a request comes in.
 */
const minutes = (m: number) =>
  `${String(Math.floor(m / 60) % 24).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;

/** Seed places named in a free text, in the order of the seed list. */
function placesInText(text: string): SeedPlace[] {
  const t = fold(text);
  return seedPlaces.filter((p) =>
    Object.values(p.name).some((n) => {
      // Drops one leading type word, so "hrad spilberk" is searched as "spilberk" and the text
      // need not mention the castle. The pattern has no accents because it runs on folded text.
      const key = fold(n).replace(/^(hrad|zamek|kostel|vila|park) /, '');
      // Very short keys are ignored, as they would turn up inside unrelated words.
      return key.length >= 4 && t.includes(key);
    }),
  );
}

/** A stable pick of seed places for a text we cannot read (an outside web page). */
function placesForUrl(url: string, n: number): SeedPlace[] {
  // A simple rolling hash. >>> 0 keeps it an unsigned 32-bit integer after every step, so the
  // product stays exact and the index below is never negative. The same address therefore gives
  // the same places each time.
  let h = 0;
  for (const ch of url) h = (h * 33 + ch.charCodeAt(0)) >>> 0;
  const city = seedPlaces.filter((p) => p.region === 'Brno');
  // Picks are 7 positions apart in the Brno list, wrapping at its end: in a list of 20 with h % 20
  // = 15, the first two are 15 and 2.
  return Array.from({ length: n }, (_, i) => city[(h + i * 7) % city.length]);
}

/** Visits places nearest-neighbour first, starting from the first item. */
function optimise(items: TripItemState[]): TripItemState[] {
  // The first item stays first, so with fewer than three there is nothing to choose. The same
  // array is returned in that case, a new one otherwise; the input is not modified.
  if (items.length < 3) return items;
  const rest = items.slice(1);
  const out = [items[0]];
  while (rest.length) {
    const last = out[out.length - 1];
    let best = 0;
    let bestD = Number.POSITIVE_INFINITY;
    // Greedy choice of the closest remaining item. The result is a reasonable order, not
    // necessarily the shortest one: with B 500 m and C 200 m from the start, C comes next even if
    // B first would shorten the whole walk.
    rest.forEach((it, i) => {
      const d =
        last.lat !== undefined && it.lat !== undefined
          ? distanceBetween(last.lat, last.lng ?? 0, it.lat, it.lng ?? 0)
          : Number.MAX_SAFE_INTEGER;
      // An unknown distance is MAX_SAFE_INTEGER, still below the infinite start value, so items
      // without coordinates are picked after the located ones. The strict < keeps the earlier item
      // on a tie.
      if (d < bestD) {
        bestD = d;
        best = i;
      }
    });
    // splice both removes the chosen item and hands it over, which is what makes the loop end.
    out.push(...rest.splice(best, 1));
  }
  return out;
}

/**
 * Keys must be lower case, because wantedCategories lower-cases the input before the lookup.
 */
const interestCategories: Record<string, string[]> = {
  history: ['CASTLE', 'MONUMENT', 'HISTORIC_HOUSE', 'MUSEUM'],
  architecture: ['HISTORIC_HOUSE', 'CHURCH', 'SQUARE'],
  nature: ['NATURE', 'VIEWPOINT', 'CAVE', 'WATERFALL'],
  culture: ['MUSEUM', 'NOTABLE_PLACE'],
  spiritual: ['CHURCH', 'KAPLE', 'PILGRIMAGE'],
};

/** Accepts category keys or interest names. */
function wantedCategories(list: unknown): Set<string> | undefined {
  // undefined means "no filter", which differs from an empty set. A list holding only non-strings
  // gives an empty set, and that matches no category.
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const out = new Set<string>();
  for (const x of list) {
    if (typeof x !== 'string') continue;
    // An interest name expands to its categories and anything else is taken as a category key:
    // ['nature', 'castle'] gives NATURE, VIEWPOINT, CAVE, WATERFALL and CASTLE.
    for (const c of interestCategories[x.toLowerCase()] ?? [x.toUpperCase()]) out.add(c);
  }
  return out;
}

/**
 * Recognises the format by the leading bytes, so a file name or declared type has no influence.
 * WebP needs two tests because its marker follows the RIFF tag and a four-byte size. Too short or
 * unknown content gives undefined.
 */
function imageType(bytes: Buffer): string | undefined {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (bytes.subarray(0, 4).toString() === 'RIFF' && bytes.subarray(8, 12).toString() === 'WEBP')
    return 'image/webp';
  return undefined;
}

// --- routes -----------------------------------------------------------------------------------

export function registerContent(r: Router): void {
  registerMedia(r);
  registerPlaces(r);
  registerReviews(r);
  registerTours(r);
  registerTrips(r);
  registerGame(r);
}

function registerMedia(r: Router): void {
  // There is no 404 here: an unknown name still yields a picture, titled with the name itself.
  r.get('/dev-media/img/:file', (ctx): Reply => {
    const name = ctx.params.file.replace(/\.svg$/, '');
    return {
      body: svgPicture(name, pictureTitles.get(name) ?? name),
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    };
  });
  r.get('/dev-media/audio/:file', (ctx): Reply => {
    const tone =
      tones.get(ctx.params.file.replace(/\.wav$/, '')) ?? fail(404, 'Nahrávka nenalezena');
    return { body: wavTone(tone.hz, tone.seconds), headers: { 'Content-Type': 'audio/wav' } };
  });
  // The content type is the one imageType found at upload time.
  r.get('/dev-media/upload/:id', (ctx): Reply => {
    const up = db.uploads.get(ctx.params.id) ?? fail(404, 'Fotka nenalezena');
    return { body: up.bytes, headers: { 'Content-Type': up.type } };
  });
}

function registerPlaces(r: Router): void {
  // total counts all matches before paging, so a client can tell whether more pages follow.
  r.get('/places', (ctx) => {
    const search = ctx.query.get('search');
    const offset = Math.max(0, Math.trunc(num(ctx, 'offset', false) ?? 0));
    // Out-of-range values are clamped instead of refused: 0 becomes 1, 2.9 becomes 2 and 5000
    // becomes 1000. Only non-numeric input gives a 400.
    const limit = Math.min(1000, Math.max(1, Math.trunc(num(ctx, 'limit', false) ?? 1000)));
    const all = seedPlaces.filter((p) => search === null || matches(p.name, search));
    return {
      json: {
        places: all.slice(offset, offset + limit).map((p) => placeJson(ctx, p)),
        total: all.length,
      },
    };
  });
  // Works without signing in; with no user or no interests the liked set is empty and every place
  // gets the same category penalty. distanceM is sent only when both coordinates were given.
  r.get('/places/recommended', (ctx) => {
    const lat = num(ctx, 'lat', false);
    const lng = num(ctx, 'lng', false);
    const limit = Math.min(100, Math.max(1, Math.trunc(num(ctx, 'limit', false) ?? 30)));
    const user = currentUser(ctx);
    const liked = wantedCategories(user?.interests) ?? new Set<string>();
    const scored = seedPlaces.map((p) => {
      const d =
        lat !== undefined && lng !== undefined
          ? distanceBetween(lat, lng, p.lat, p.lng)
          : undefined;
      // Lower is better, measured roughly in metres. A category outside the user's interests costs
      // 5000 and each rating point saves 100. A liked place 3000 m away rated 4.5 scores 2550 and
      // beats an unliked, unrated one 500 m away at 5500.
      const score =
        (liked.has(p.category) ? 0 : 5000) + (d ?? 0) - (ratingOf('PLACE', p.id).avg ?? 0) * 100;
      return { p, d, score };
    });
    scored.sort((a, b) => a.score - b.score);
    return {
      json: {
        places: scored.slice(0, limit).map(({ p, d }) => ({
          ...placeJson(ctx, p),
          ...(d !== undefined ? { distanceM: Math.round(d) } : {}),
        })),
      },
    };
  });
  r.get('/places/promoted', () => ({
    json: {
      places: seedPlaces
        .filter((p) => p.promoted)
        .map((p) => ({ id: p.id, name: p.name.cs, lat: p.lat, lng: p.lng })),
    },
  }));
  // A place leaves this list as soon as someone uploads its first photo, since uploads are checked
  // along with the seed count. Both coordinates are required; the radius defaults to 600 m.
  r.get('/places/photoless-nearby', (ctx) => {
    const lat = num(ctx, 'lat')!;
    const lng = num(ctx, 'lng')!;
    const radius = num(ctx, 'radiusM', false) ?? 600;
    return {
      json: {
        places: seedPlaces
          .filter((p) => p.photos === 0 && !(db.placePhotos.get(p.id)?.length ?? 0))
          .filter((p) => distanceBetween(lat, lng, p.lat, p.lng) <= radius)
          .map((p) => ({ id: p.id, name: p.name.cs, lat: p.lat, lng: p.lng })),
      },
    };
  });
  r.get('/places/region-totals', () => {
    const totals: Record<string, number> = {};
    for (const p of seedPlaces) totals[p.region] = (totals[p.region] ?? 0) + 1;
    return { json: { totalByRegion: totals } };
  });
  // Either filter may be left out or blank, and a blank one lets everything through.
  r.get('/places/series-places', (ctx) => {
    const region = ctx.query.get('region') ?? '';
    const category = ctx.query.get('category') ?? '';
    return {
      json: {
        places: seedPlaces
          .filter((p) => (!region || p.region === region) && (!category || p.category === category))
          .map((p) => placeJson(ctx, p)),
      },
    };
  });
  r.get('/places/resolve/:code', (ctx) => {
    const found = codes.get(ctx.params.code.trim().toUpperCase());
    return found ? { json: found } : fail(404, 'Neznámý kód');
  });
  // This pattern also fits /places/promoted and the other one-segment paths, so a router that
  // takes the first match needs it registered after them.
  r.get('/places/:id', (ctx) => ({ json: placeJson(ctx, findPlace(ctx.params.id), true) }));

  // Stores the submission and answers PENDING. Checks run in order and the first failure ends the
  // request, so nothing is stored until every field has passed.
  r.post('/me/places', (ctx) => {
    const user = requireUser(ctx);
    const b = body(ctx);
    const name = bodyText(b, 'name')!.trim();
    if (name.length < 2) fail(400, 'Název je příliš krátký');
    const category = bodyText(b, 'category')!;
    const lat = bodyNum(b, 'lat')!;
    const lng = bodyNum(b, 'lng')!;
    if (Math.abs(lat) > 90 || Math.abs(lng) > 180) fail(400, 'Neplatná poloha');
    const photoUrl = bodyText(b, 'photoUrl', false);
    if (photoUrl !== undefined && !/^https?:\/\//.test(photoUrl))
      fail(400, 'Neplatná adresa fotky');
    const place: SubmittedPlace = {
      id: nextId('sp'),
      userId: user.id,
      name,
      category,
      lat,
      lng,
      shortDescription: bodyText(b, 'shortDescription', false),
      photoUrl,
    };
    db.submitted.set(place.id, place);
    return { status: 201, json: { id: place.id, status: 'PENDING' } };
  });
  // Accepts seed places and submitted ones. Any signed-in user may add a photo, not just the one
  // who submitted the place.
  r.post('/me/places/:id/photo', (ctx) => {
    requireUser(ctx);
    const id = ctx.params.id;
    const seeded = placesById.get(id);
    if (!seeded && !db.submitted.has(id)) fail(404, 'Místo nenalezeno');
    const bytes = formParts(ctx).find((p) => p.field === 'photo')?.bytes;
    if (!bytes || bytes.length === 0) fail(400, 'Chybí fotka');
    const type = imageType(bytes!) ?? fail(400, 'Soubor není obrázek');
    // Exactly 10 MiB (10,485,760 bytes) still passes. The check comes before the upload is stored,
    // so a refused file takes no id.
    if (bytes!.length > 10 * 1024 * 1024) fail(400, 'Fotka je příliš velká');
    const photoId = nextId('ph');
    db.uploads.set(photoId, { bytes: bytes!, type });
    // Must be computed before placePhotos is updated. Afterwards heroUrl would find the new photo
    // and the answer would always be false. Submitted places always report false.
    const isHero = seeded ? heroUrl(ctx, seeded) === undefined : false;
    db.placePhotos.set(id, [...(db.placePhotos.get(id) ?? []), photoId]);
    return { json: { url: `${ctx.origin}/dev-media/upload/${photoId}`, isHero } };
  });

  // An unknown placeId is refused because the statistics look places up by id. completed counts
  // only when it is literally true, so the string "true" is stored as false.
  r.post('/me/visits', (ctx) => {
    const user = requireUser(ctx);
    const b = body(ctx);
    const placeId = bodyText(b, 'placeId', false);
    if (placeId !== undefined && !placesById.has(placeId)) fail(404, 'Místo nenalezeno');
    const tourId = bodyText(b, 'tourId', false);
    const completed = b.completed === true;
    const v: Visit = {
      id: nextId('v'),
      userId: user.id,
      placeId,
      tourId,
      completed,
      source: bodyText(b, 'source', false),
      visitedAt: new Date().toISOString(),
    };
    db.visits.push(v);
    return { status: 201, json: { id: v.id } };
  });
  // Rows are stored oldest first, so reversing them puts the latest visit on top.
  r.get('/me/visits', (ctx) => {
    const user = requireUser(ctx);
    return {
      json: userVisits(user.id)
        .slice()
        .reverse()
        .map((v) => ({
          id: v.id,
          placeId: v.placeId ?? null,
          tourId: v.tourId ?? null,
          completed: v.completed,
          visitedAt: v.visitedAt,
        })),
    };
  });
  // Checks run before any change: simulated position, then distance, then an earlier check-in.
  // Even a repeat therefore has to be made on the spot. A repeat awards nothing and adds no visit
  // row.
  r.post('/me/checkin', (ctx) => {
    const user = requireUser(ctx);
    const b = body(ctx);
    const place = findPlace(bodyText(b, 'placeId')!);
    const lat = bodyNum(b, 'lat')!;
    const lng = bodyNum(b, 'lng')!;
    const accuracy = bodyNum(b, 'accuracyM', false) ?? 50;
    if (b.isMock === true) fail(400, 'Poloha vypadá jako simulovaná.');
    const d = distanceBetween(lat, lng, place.lat, place.lng);
    // Poor accuracy widens the 200 m limit by at most 100 m: the default of 50 allows 250 m, and a
    // reported 400 allows 300 m.
    if (d > 200 + Math.min(accuracy, 100))
      fail(400, `Jste příliš daleko od místa (${Math.round(d)} m).`);
    const mine = db.checkins.get(user.id) ?? new Set<string>();
    if (mine.has(place.id))
      return { json: { ok: true, xpAwarded: 0, alreadyVerified: true, awardedBadges: [] } };
    // Taken before the check-in and the visit are recorded. Comparing it with the set taken
    // afterwards leaves just the badges this check-in brought.
    const before = earnedBadges(user.id);
    mine.add(place.id);
    db.checkins.set(user.id, mine);
    db.visits.push({
      id: nextId('v'),
      userId: user.id,
      placeId: place.id,
      completed: false,
      source: 'checkin',
      visitedAt: new Date().toISOString(),
    });
    const after = earnedBadges(user.id);
    return {
      json: {
        ok: true,
        xpAwarded: 35,
        alreadyVerified: false,
        awardedBadges: [...after].filter((c) => !before.has(c)),
      },
    };
  });
}

const entityTypes = ['PLACE', 'TOUR', 'ROUTE'];

/**
 * Anything other than PLACE or TOUR is looked up as a route, so the type has to be validated
 * first, as the POST handler does. undefined means the item does not exist.
 */
function entityName(type: string, id: string): string | undefined {
  if (type === 'PLACE') return placesById.get(id)?.name.cs;
  if (type === 'TOUR') return toursById.get(id)?.name.cs;
  return routesById.get(id)?.name.cs;
}

function registerReviews(r: Router): void {
  // No review gives an empty object, not a 404. A missing query parameter is null, equals no
  // stored type or id, and ends the same way.
  r.get('/reviews/mine', (ctx) => {
    const user = requireUser(ctx);
    const mine = db.reviews.find(
      (x) =>
        x.userId === user.id &&
        x.entityType === ctx.query.get('entityType') &&
        x.entityId === ctx.query.get('entityId'),
    );
    return { json: mine ? { rating: mine.rating, comment: mine.comment ?? null } : {} };
  });
  // The average here is not rounded, unlike ratingOf: 5, 4 and 4 give 4.333….
  r.get('/reviews/by-user/:id', (ctx) => {
    const author = state.users.get(ctx.params.id) ?? fail(404, 'Uživatel nenalezen');
    const list = db.reviews.filter((x) => x.userId === author.id);
    return {
      json: {
        author: { id: author.id, name: author.displayName, avatar: author.avatarUrl ?? null },
        count: list.length,
        average: list.length ? list.reduce((s, x) => s + x.rating, 0) / list.length : null,
        reviews: list.map((x) => ({
          rating: x.rating,
          comment: x.comment ?? null,
          entityType: x.entityType,
          entityId: x.entityId,
          entityName: entityName(x.entityType, x.entityId) ?? null,
          createdAt: x.createdAt,
        })),
      },
    };
  });
  // The type in the path may be in any case. An id that does not exist is not an error and gives
  // an empty list with a null average.
  r.get('/reviews/:type/:id', (ctx) => {
    const type = ctx.params.type.toUpperCase();
    if (!entityTypes.includes(type)) fail(400, 'Neznámý typ hodnocení');
    const { list, avg } = ratingOf(type, ctx.params.id);
    const histogram: Record<string, number> = { '1': 0, '2': 0, '3': 0, '4': 0, '5': 0 };
    // Relies on stored ratings being whole numbers from 1 to 5, which the POST handler enforces.
    // Any other value would add a NaN entry to the histogram.
    for (const x of list) histogram[String(x.rating)] += 1;
    return {
      json: {
        histogram,
        average: avg ?? null,
        count: list.length,
        reviews: list
          .slice()
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
          .map((x) => {
            const u = state.users.get(x.userId);
            return {
              id: x.id,
              rating: x.rating,
              comment: x.comment ?? null,
              authorId: x.userId,
              author: u?.displayName ?? null,
              authorAvatar: u?.avatarUrl ?? null,
              createdAt: x.createdAt,
            };
          }),
      },
    };
  });
  // entityType must be exactly upper case here, because it is stored as sent and later compared as
  // is.
  r.post('/reviews', (ctx) => {
    const user = requireUser(ctx);
    const b = body(ctx);
    const entityType = bodyText(b, 'entityType')!;
    const entityId = bodyText(b, 'entityId')!;
    if (!entityTypes.includes(entityType)) fail(400, 'Neznámý typ hodnocení');
    if (entityName(entityType, entityId) === undefined) fail(404, 'Hodnocená položka neexistuje');
    const rating = bodyNum(b, 'rating')!;
    if (!Number.isInteger(rating) || rating < 1 || rating > 5)
      fail(400, 'Hodnocení musí být 1 až 5');
    const comment = bodyText(b, 'comment', false)?.trim().slice(0, 2000) || undefined;
    // Removing the user's earlier review first keeps one review per user and item. A second
    // submission thus replaces the first, with a new id and date, and the average counts the user
    // once.
    db.reviews = db.reviews.filter(
      (x) => !(x.userId === user.id && x.entityType === entityType && x.entityId === entityId),
    );
    db.reviews.push({
      id: nextId('rv'),
      entityType,
      entityId,
      userId: user.id,
      rating,
      comment,
      createdAt: new Date().toISOString(),
    });
    return { status: 201, json: { ok: true } };
  });
}

function registerTours(r: Router): void {
  // The search covers the name and the short description in every language, so a hit may be in a
  // language the reply does not show.
  r.get('/tours', (ctx) => {
    const search = ctx.query.get('search');
    return {
      json: {
        tours: seedTours
          .filter((t) => search === null || matches(t.name, search) || matches(t.short, search))
          .map((t) => tourSummaryJson(ctx, t)),
      },
    };
  });
  r.get('/tours/:id', (ctx) => {
    const t = toursById.get(ctx.params.id) ?? fail(404, 'Prohlídka nenalezena');
    return { json: tourFullJson(ctx, t) };
  });
  r.get('/routes', (ctx) => ({
    json: { routes: seedRoutes.map((x) => routeSummaryJson(ctx, x.id)) },
  }));
  r.get('/routes/:id', (ctx) => {
    const route = routesById.get(ctx.params.id) ?? fail(404, 'Trasa nenalezena');
    const l = lang(ctx);
    const rating = ratingOf('ROUTE', route.id);
    return {
      json: {
        id: route.id,
        name: loc(route.name, l),
        shortDescription: loc(route.short, l),
        longDescription: loc(route.long, l),
        region: route.region,
        transportMode: route.transportMode,
        distanceM: route.distanceM,
        estimatedMinutes: route.minutes,
        difficulty: route.difficulty,
        ratingAvg: rating.avg ?? null,
        ratingCount: rating.count,
        stops: routeStopsJson(ctx, route.id),
      },
    };
  });
  // Plays can be recorded without signing in; userId is then null.
  r.post('/plays', (ctx) => {
    const b = body(ctx);
    const tourId = bodyText(b, 'tourId')!;
    if (!toursById.has(tourId)) fail(404, 'Prohlídka nenalezena');
    // The body is spread first, so the server's userId and at override any values the client sent
    // under those names.
    db.plays.push({ ...b, userId: currentUser(ctx)?.id ?? null, at: new Date().toISOString() });
    return { status: 201, json: { ok: true } };
  });
}

function registerTrips(r: Router): void {
  // Returns places to eat within 3 km, nearest first. The distance is used for filtering and
  // sorting only and is not part of the reply. An empty q skips the text test.
  r.get('/me/trips/food/search', (ctx) => {
    requireUser(ctx);
    const lat = num(ctx, 'lat')!;
    const lng = num(ctx, 'lng')!;
    const q = fold(ctx.query.get('q') ?? '');
    return {
      json: seedFood
        .map((f) => ({ f, d: distanceBetween(lat, lng, f.lat, f.lng) }))
        .filter(
          ({ f, d }) =>
            d <= 3000 && (!q || fold(`${f.name} ${f.cuisine} ${f.amenity}`).includes(q)),
        )
        .sort((a, b) => a.d - b.d)
        .map(({ f }) => f),
    };
  });
  r.get('/me/trips/place-describe', (ctx) => {
    requireUser(ctx);
    const name = ctx.query.get('name') ?? '';
    const lat = num(ctx, 'lat')!;
    const lng = num(ctx, 'lng')!;
    const l = lang(ctx);
    const byName = name ? seedPlaces.find((p) => matches(p.name, name)) : undefined;
    // Takes the first place in seed order within 150 m, not necessarily the nearest. It is used
    // only when no place matched by name.
    const near = seedPlaces.find((p) => distanceBetween(lat, lng, p.lat, p.lng) < 150);
    const p = byName ?? near;
    return { json: p ? { source: 'vimbola', text: loc(p.long, l) } : {} };
  });
  r.get('/me/trips', (ctx) => {
    const user = requireUser(ctx);
    return {
      json: [...db.trips.values()]
        .filter((t) => t.userId === user.id)
        .map((t) => ({
          id: t.id,
          title: t.title,
          dayCount: t.days.length,
          destination: t.destination ?? null,
          startDate: null,
          coverImageUrl: null,
        })),
    };
  });
  // Filters the seed places by category, region and distance, takes the first days * perDay of
  // them, cuts those into days and orders each day. Without a centre point the seed order decides
  // which places make the cut.
  r.post('/me/trips/auto-build', (ctx) => {
    const user = requireUser(ctx);
    const b = body(ctx);
    const days = bodyNum(b, 'days')!;
    if (!Number.isInteger(days) || days < 1 || days > 14) fail(400, 'Počet dní musí být 1 až 14');
    const pace = bodyText(b, 'pace')!;
    // An unknown pace is accepted and means 4 stops a day.
    const perDay =
      (
        { relaxed: 3, slow: 3, normal: 4, balanced: 4, intense: 6, fast: 6 } as Record<
          string,
          number
        >
      )[pace.toLowerCase()] ?? 4;
    const region = bodyText(b, 'region', false);
    const lat = bodyNum(b, 'lat', false);
    const lng = bodyNum(b, 'lng', false);
    const radiusKm = bodyNum(b, 'radiusKm', false) ?? 30;
    const wanted = wantedCategories(b.categories);
    let pool = seedPlaces.filter((p) => !wanted || wanted.has(p.category));
    // Containment is tested both ways, so a shorter or longer form of the region name still
    // matches.
    if (region)
      pool = pool.filter(
        (p) => fold(p.region).includes(fold(region)) || fold(region).includes(fold(p.region)),
      );
    // The centre applies only when both coordinates are given. Sorting by distance makes the later
    // slice keep the closest places. filter returns a new array, so the sort does not reorder
    // seedPlaces.
    if (lat !== undefined && lng !== undefined)
      pool = pool
        .filter((p) => distanceBetween(lat, lng, p.lat, p.lng) <= radiusKm * 1000)
        .sort(
          (a, c) =>
            distanceBetween(lat, lng, a.lat, a.lng) - distanceBetween(lat, lng, c.lat, c.lng),
        );
    if (pool.length === 0) fail(422, 'Pro zadání jsme nenašli žádná místa.', 'AUTO_BUILD_EMPTY');
    const chosen = pool.slice(0, days * perDay);
    // Days are filled one after another, not evenly: 5 places over 2 days at 4 a day give 4 and 1.
    // With too few places the last days stay empty but are still created.
    const plan: string[][] = Array.from({ length: days }, (_, d) =>
      chosen.slice(d * perDay, (d + 1) * perDay).map((p) => p.id),
    );
    const title =
      bodyText(b, 'title', false)?.trim() || `Výlet na ${days} ${days === 1 ? 'den' : 'dny'}`;
    const t = trip(user.id, title, region, plan);
    // Ordering works within each day; no item moves to another day. The next line overwrites the
    // 'manual' source that placeItem sets by default.
    for (const d of t.days) d.items = optimise(d.items);
    for (const d of t.days) for (const it of d.items) it.source = 'auto';
    db.trips.set(t.id, t);
    return {
      status: 201,
      json: { id: t.id, autoBuilt: { days, stops: chosen.length, planSource: 'deterministic' } },
    };
  });
  r.post('/me/trips', (ctx) => {
    const user = requireUser(ctx);
    const b = body(ctx);
    const title = bodyText(b, 'title')!.trim();
    if (!title) fail(400, 'Zadejte název plánu');
    // The single empty inner array gives a new trip one day, so items can be added straight away.
    const t = trip(
      user.id,
      title.slice(0, 120),
      bodyText(b, 'destination', false)?.trim() || undefined,
      [[]],
    );
    db.trips.set(t.id, t);
    return { status: 201, json: { id: t.id } };
  });
  r.get('/me/trips/:id', (ctx) => {
    const user = requireUser(ctx);
    return { json: tripDetailJson(ctx, ownTrip(ctx, user)) };
  });
  r.delete('/me/trips/:id', (ctx) => {
    const user = requireUser(ctx);
    db.trips.delete(ownTrip(ctx, user).id);
    return { json: { ok: true } };
  });
  r.post('/me/trips/:id/days', (ctx) => {
    const t = ownTrip(ctx, requireUser(ctx));
    if (t.days.length >= 30) fail(400, 'Plán má příliš mnoho dní');
    const day = { id: nextId('day'), items: [] };
    t.days.push(day);
    return { status: 201, json: { id: day.id } };
  });
  // The day's items go with it. The last day can be removed as well, which is why the whole-trip
  // import below has to cope with a trip without days.
  r.delete('/me/trips/:id/days/:dayId', (ctx) => {
    const t = ownTrip(ctx, requireUser(ctx));
    const day = ownDay(t, ctx.params.dayId);
    t.days = t.days.filter((d) => d !== day);
    return { json: { ok: true } };
  });
  r.post('/me/trips/:id/days/:dayId/reorder', (ctx) => {
    const t = ownTrip(ctx, requireUser(ctx));
    const day = ownDay(t, ctx.params.dayId);
    const ids = body(ctx).itemIds;
    if (!Array.isArray(ids) || ids.some((x) => typeof x !== 'string')) fail(400, 'Chybí itemIds');
    const list = ids as string[];
    // Same length, no duplicates and only known ids together mean the list is a permutation of the
    // day's items. For items a, b, c the list a, a, b has the right length but fails the Set test.
    // Without this, the mapping below could lose or repeat items.
    const same =
      list.length === day.items.length &&
      new Set(list).size === list.length &&
      list.every((id) => day.items.some((it) => it.id === id));
    if (!same) fail(400, 'Pořadí musí obsahovat právě položky dne');
    day.items = list.map((id) => day.items.find((it) => it.id === id)!);
    return { json: { ok: true } };
  });
  r.post('/me/trips/:id/days/:dayId/optimize', (ctx) => {
    const t = ownTrip(ctx, requireUser(ctx));
    const day = ownDay(t, ctx.params.dayId);
    day.items = optimise(day.items);
    return { json: { ok: true } };
  });
  // Spreads the places named in the text over the trip's existing days in seed order, not in the
  // order of the text. Items are appended, so a place already planned can appear twice.
  r.post('/me/trips/:id/ai-import', (ctx) => {
    const t = ownTrip(ctx, requireUser(ctx));
    const text = bodyText(body(ctx), 'text')!;
    if (!text.trim()) fail(400, 'Prázdný text');
    const found = placesInText(text);
    // Has to come before perDay is worked out, which divides by the number of days.
    if (t.days.length === 0) t.days.push({ id: nextId('day'), items: [] });
    // Five places over two days give 3 a day, so indexes 0 to 2 go to the first day and 3 and 4 to
    // the second. Math.max keeps the value at 1 when nothing was found.
    const perDay = Math.max(1, Math.ceil(found.length / t.days.length));
    found.forEach((p, i) => {
      t.days[Math.min(t.days.length - 1, Math.floor(i / perDay))].items.push(
        placeItem(p.id, 'PLACE', 'ai'),
      );
    });
    return {
      json: {
        added: found.length,
        days: found.length ? Math.ceil(found.length / perDay) : 0,
        matched: found.length,
      },
    };
  });
  r.post('/me/trips/:id/days/:dayId/ai-import', (ctx) => {
    const t = ownTrip(ctx, requireUser(ctx));
    const day = ownDay(t, ctx.params.dayId);
    const text = bodyText(body(ctx), 'text')!;
    const found = placesInText(text);
    for (const p of found) day.items.push(placeItem(p.id, 'PLACE', 'ai'));
    return { json: { added: found.length } };
  });
  // The page is never fetched. The address is only hashed by placesForUrl, so the same link adds
  // the same two places each time.
  r.post('/me/trips/:id/days/:dayId/ai-import-url', (ctx) => {
    const t = ownTrip(ctx, requireUser(ctx));
    const day = ownDay(t, ctx.params.dayId);
    const url = bodyText(body(ctx), 'url')!.trim();
    if (!/^https?:\/\/[^\s/]+/i.test(url)) fail(400, 'Neplatný odkaz');
    const found = placesForUrl(url, 2);
    for (const p of found) day.items.push(placeItem(p.id, 'PLACE', 'ai'));
    return { json: { added: found.length } };
  });
  // With a placeId the name and position come from the seed, and any customName, lat or lng in the
  // body has no effect. Without one, a non-blank customName is required and coordinates are
  // optional.
  r.post('/me/trips/:id/days/:dayId/items', (ctx) => {
    const t = ownTrip(ctx, requireUser(ctx));
    const day = ownDay(t, ctx.params.dayId);
    const b = body(ctx);
    const placeId = bodyText(b, 'placeId', false);
    const kind = bodyText(b, 'kind', false) ?? (placeId ? 'PLACE' : 'CUSTOM');
    const lat = bodyNum(b, 'lat', false);
    const lng = bodyNum(b, 'lng', false);
    let item: TripItemState;
    if (placeId) {
      item = placeItem(findPlace(placeId).id, kind);
    } else {
      const name = bodyText(b, 'customName', false)?.trim();
      if (!name) fail(400, 'Zadejte místo nebo název');
      item = {
        id: nextId('item'),
        name: name!.slice(0, 120),
        kind,
        lat,
        lng,
        durationMin: kind === 'FOOD' ? 60 : 45,
        transportToNext: 'WALK',
        source: 'manual',
      };
    }
    day.items.push(item);
    return { status: 201, json: { id: item.id } };
  });
  // Both fields are optional, and one left out keeps its value. The item is searched for in all
  // days, as the path does not name one.
  r.put('/me/trips/:id/items/:itemId', (ctx) => {
    const t = ownTrip(ctx, requireUser(ctx));
    const item =
      t.days.flatMap((d) => d.items).find((it) => it.id === ctx.params.itemId) ??
      fail(404, 'Položka nenalezena');
    const b = body(ctx);
    const duration = bodyNum(b, 'durationMin', false);
    if (duration !== undefined) {
      // Allows 5 minutes up to a full day of 1440. Fractions are cut off, so 45.9 is stored as 45.
      if (duration < 5 || duration > 24 * 60) fail(400, 'Neplatná délka pobytu');
      item.durationMin = Math.trunc(duration);
    }
    const mode = bodyText(b, 'transportToNext', false);
    if (mode !== undefined) {
      if (!['WALK', 'BIKE', 'CAR', 'TRANSIT'].includes(mode)) fail(400, 'Neznámý způsob dopravy');
      item.transportToNext = mode;
    }
    return { json: { ok: true } };
  });
  // Removes the id from every day and compares lengths to learn whether anything went; if not, the
  // request ends in a 404.
  r.delete('/me/trips/:id/items/:itemId', (ctx) => {
    const t = ownTrip(ctx, requireUser(ctx));
    let found = false;
    for (const d of t.days) {
      const before = d.items.length;
      d.items = d.items.filter((it) => it.id !== ctx.params.itemId);
      found ||= d.items.length !== before;
    }
    if (!found) fail(404, 'Položka nenalezena');
    return { json: { ok: true } };
  });
}

function registerGame(r: Router): void {
  // Everything here is derived from the visit records on each call. Visits without a known place
  // count towards XP and the streak but not towards the category and region totals.
  r.get('/me/stats', (ctx) => {
    const user = requireUser(ctx);
    const c = counts(user.id);
    const xp = xpOf(user.id);
    const lv = levelOf(xp);
    const byCategory: Record<string, number> = {};
    const byRegion: Record<string, number> = {};
    const weeks = new Set<number>();
    for (const v of userVisits(user.id)) {
      const p = v.placeId ? placesById.get(v.placeId) : undefined;
      if (p) {
        byCategory[p.category] = (byCategory[p.category] ?? 0) + 1;
        byRegion[p.region] = (byRegion[p.region] ?? 0) + 1;
      }
      // Weeks are counted back from this moment, not by the calendar: 0 is the last seven days, 1
      // the seven before.
      weeks.add(Math.floor((Date.now() - Date.parse(v.visitedAt)) / (7 * 86_400_000)));
    }
    // Counts unbroken weeks starting from the current one, so a user with no visit in the last
    // seven days has a streak of 0 whatever came before.
    let streak = 0;
    while (weeks.has(streak)) streak++;
    return {
      json: {
        xp,
        level: lv.level,
        levelName: lv.name,
        currentThreshold: lv.from,
        nextThreshold: lv.next ?? null,
        progressPct: lv.next ? Math.floor(((xp - lv.from) * 100) / (lv.next - lv.from)) : 100,
        placesVisited: c.visits,
        uniquePlaces: c.unique,
        toursDone: c.tours,
        routesDone: 0,
        byCategory,
        byRegion,
        byCountry: { CZ: c.visits },
        streakWeeks: streak,
      },
    };
  });
  // Listing the badges also stamps the award time of those newly earned, through badgeItem.
  r.get('/me/badges', (ctx) => {
    const user = requireUser(ctx);
    const collections: Record<string, J[]> = {};
    for (const b of seedBadges) {
      collections[b.collection] = [
        ...(collections[b.collection] ?? []),
        badgeItem(user.id, b.code),
      ];
    }
    const all = Object.values(collections).flat();
    return {
      json: {
        collections,
        earnedCount: all.filter((b) => b.earned).length,
        totalCount: all.length,
      },
    };
  });
  r.get('/me/challenges/region-battle', (ctx) => {
    const user = requireUser(ctx);
    // Copied because the user's visits are added below; changing regionScores itself would add
    // them again on every request.
    const scores = { ...regionScores };
    const home = user.homeRegion;
    // Every visit the user made goes to their home region, wherever the visited place lies. A
    // region not in the seed scores is added to the table.
    if (home) scores[home] = (scores[home] ?? 0) + userVisits(user.id).length;
    const standings = Object.entries(scores)
      .sort((a, b) => b[1] - a[1])
      .map(([region, count], i) => ({ region, count, rank: i + 1 }));
    return {
      json: {
        code: 'region-battle',
        startsAt: new Date(db.startedAt - 86_400_000).toISOString(),
        endsAt: new Date(db.startedAt + 21 * 86_400_000).toISOString(),
        standings,
      },
    };
  });
  r.get('/me/challenges', (ctx) => {
    const user = requireUser(ctx);
    return { json: { challenges: seedChallenges.map((c) => challengeJson(user.id, c.code)) } };
  });
  // Joining twice is harmless, since the Set holds each code once. The reply already shows joined
  // as true because the set is stored before challengeJson reads it.
  r.post('/me/challenges/:code/join', (ctx) => {
    const user = requireUser(ctx);
    const code = ctx.params.code;
    if (!seedChallenges.some((c) => c.code === code)) fail(404, 'Výzva nenalezena');
    const mine = db.joined.get(user.id) ?? new Set<string>();
    mine.add(code);
    db.joined.set(user.id, mine);
    return { json: challengeJson(user.id, code) };
  });
  r.get('/me/leaderboard/global', (ctx) => ({ json: boardEntries(requireUser(ctx), 'global') }));
  r.get('/me/leaderboard/season', (ctx) => ({ json: boardEntries(requireUser(ctx), 'season') }));
  r.get('/me/leaderboard/friends', (ctx) => ({ json: boardEntries(requireUser(ctx), 'friends') }));
  r.get('/me/leaderboard/region', (ctx) => {
    const user = requireUser(ctx);
    // || lets a blank region parameter fall back to the user's home region as well.
    const region = ctx.query.get('region') || user.homeRegion || '';
    return { json: boardEntries(user, 'region', region) };
  });
  r.put('/me/leaderboard/opt-in', (ctx) => {
    const user = requireUser(ctx);
    const b = body(ctx);
    if (typeof b.optIn !== 'boolean') fail(400, 'Chybí optIn');
    // A blank nickname becomes undefined, and the line below then keeps the earlier one. A
    // nickname can therefore be changed but not cleared, and it survives opting out.
    const nickname = bodyText(b, 'nickname', false)?.trim().slice(0, 30) || undefined;
    const value = {
      optIn: b.optIn as boolean,
      nickname: nickname ?? db.optIn.get(user.id)?.nickname,
    };
    db.optIn.set(user.id, value);
    return { json: { optIn: value.optIn, nickname: value.nickname ?? null } };
  });
  // Groups places into series by region and category and reports how many of each the user has
  // visited. Groups with a single place are left out.
  r.get('/me/vizitky-series', (ctx) => {
    const user = requireUser(ctx);
    const have = counts(user.id).uniqueIds;
    const groups = new Map<string, SeedPlace[]>();
    for (const p of seedPlaces) {
      // The key is split on '|' again below, so neither a region nor a category may contain that
      // character.
      const key = `${p.region}|${p.category}`;
      groups.set(key, [...(groups.get(key) ?? []), p]);
    }
    return {
      json: [...groups.entries()]
        .filter(([, list]) => list.length >= 2)
        .map(([key, list]) => {
          const [region, category] = key.split('|');
          return {
            region,
            category,
            total: list.length,
            have: list.filter((p) => have.has(p.id)).length,
          };
        }),
    };
  });
  // Always offers the first seed tour, with the picture of the tour's place.
  r.get('/ads/serve', (ctx) => {
    const t = seedTours[0];
    const p = findPlace(t.placeId);
    return {
      json: {
        ad: {
          campaignId: 'c-jaro-brno',
          targetType: 'tour',
          targetId: t.id,
          name: loc(t.name, lang(ctx)),
          heroImageUrl: heroUrl(ctx, p) ?? null,
        },
      },
    };
  });
  // Events are accepted without signing in. placeId and tourId are stored as sent, without
  // checking their type or that they exist.
  r.post('/ads/event', (ctx) => {
    const b = body(ctx);
    const campaignId = bodyText(b, 'campaignId')!;
    const type = bodyText(b, 'type')!;
    if (!['impression', 'click'].includes(type)) fail(400, 'Neznámý typ události');
    db.adEvents.push({
      campaignId,
      type,
      placeId: b.placeId ?? null,
      tourId: b.tourId ?? null,
      userId: currentUser(ctx)?.id ?? null,
      at: new Date().toISOString(),
    });
    return { status: 201, json: { ok: true } };
  });
}

/** For tests: what the ad and play records hold. */
export function contentRecords() {
  // Returns the live arrays, not copies. A reset puts new arrays into db, so a result taken before
  // it no longer changes and has to be fetched again.
  return { adEvents: db.adEvents, plays: db.plays, visits: db.visits };
}
