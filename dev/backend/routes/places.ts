/** Places: the list, recommendations, the map's special layers, a place's detail, and places and photos users add. */
import { fuzzyMatch, fuzzyScore } from '../../../src/utils/fuzzy_search';
import { distanceBetween } from '../../../src/utils/geo';
import { daysAgo, findPlace, type J, lang, placesById, wantedCategories } from '../catalogue';
import { bodyOf, givenText, optText, queryNumber, reqNumber, reqQueryNumber } from '../input';
import { pictureUrl, saveUpload, uploadUrl, videoUrl } from '../media';
import { formParts } from '../multipart';
import { type Ctx, fail, type Router } from '../router';
import { type SeedPlace, seedPlaces } from '../seed/places';
import { seedPlaceNotes } from '../seed/reviews';
import { seedTours } from '../seed/tours';
import { currentUser, nextId, onReset, requireUser, state } from '../state';
import { loc } from '../texts';
import { ratingOf } from './reviews';

/**
 * Answers place queries from the seeded places and keeps what users add in two module-level maps,
 * one for proposed places and one for photo names. placeJson turns a seeded place into the full
 * reply and is shared by the list, recommendation, series and detail routes. Proposed places stay
 * apart: they get an id and a PENDING status but don't appear in those replies. An added photo
 * does show up at once for a seeded place, in its gallery and, if it had no picture, as its hero
 * image.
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
 * Keyed by the place's own id. The Map's insertion order is what makes the test listing below run
 * oldest first.
 */
const submitted = new Map<string, SubmittedPlace>();
/** The upload names of the photos users added to each place, oldest first. */
const placePhotos = new Map<string, string[]>();

// Both maps are emptied together, so no photo list outlives the proposed place it belongs to.
onReset(() => {
  submitted.clear();
  placePhotos.clear();
});

/** The place's first picture: a seeded one, else the first photo a user added. */
export function heroUrl(ctx: Ctx, p: SeedPlace): string | undefined {
  // Seeded pictures are numbered from 1, so "-1" is the first one and exists whenever the count is
  // above 0.
  if (p.photos > 0) return pictureUrl(ctx, `${p.id}-1`);
  const uploaded = placePhotos.get(p.id)?.[0];
  return uploaded ? uploadUrl(ctx, uploaded) : undefined;
}

/**
 * Texts are put into the language of the request. Public notes are added only when withNotes is
 * set, which the detail route alone does, so lists stay smaller.
 */
function placeJson(ctx: Ctx, p: SeedPlace, withNotes = false): J {
  const l = lang(ctx);
  const rating = ratingOf('PLACE', p.id);
  // The gallery order is fixed: seeded pictures, users' photos, the video, then YouTube. Its first
  // picture is thus the same one heroUrl picks.
  const gallery: J[] = [];
  for (let i = 1; i <= p.photos; i++)
    gallery.push({ url: pictureUrl(ctx, `${p.id}-${i}`), type: 'image', caption: loc(p.name, l) });
  for (const name of placePhotos.get(p.id) ?? [])
    gallery.push({ url: uploadUrl(ctx, name), type: 'image' });
  if (p.video) gallery.push({ url: videoUrl(ctx, p.video), type: 'video' });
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
  // These optional fields are left out when the place lacks them, instead of being sent as null.
  for (const key of [
    'openingHours',
    'admission',
    'accessibility',
    'contact',
    'ticketInfo',
  ] as const)
    if (p[key] !== undefined) out[key] = p[key];
  if (withNotes) {
    // The stored age in days is swapped for a createdAt value. It is renamed to ago because its
    // own name would hide the daysAgo function called here. An author who isn't among the users
    // gives a null name.
    out.publicNotes = (seedPlaceNotes[p.id] ?? []).map(({ daysAgo: ago, ...n }) => ({
      ...n,
      createdAt: daysAgo(ago),
      authorName: state.users.get(n.authorId)?.displayName ?? null,
    }));
  }
  return out;
}

/**
 * The places a search text finds: names in any language, forgiving accents and a typo or
 * two the way the app's own search does, the best match first.
 */
function searchPlaces(search: string): SeedPlace[] {
  const scored: { p: SeedPlace; score: number }[] = [];
  for (const p of seedPlaces) {
    const names = Object.values(p.name);
    if (!names.some((n) => fuzzyMatch(search, n))) continue;
    // The score is the best one over all the place's names, so a hit in one language isn't lowered
    // by poor scores in the others.
    scored.push({ p, score: Math.max(...names.map((n) => fuzzyScore(search, n))) });
  }
  return scored.sort((a, b) => b.score - a.score).map((s) => s.p);
}

/**
 * Tells the format from the leading bytes, not from the file name or declared type. WebP needs two
 * marks, RIFF at 0 and WEBP at 8, since RIFF alone is also used by other formats. Input too short
 * for a mark simply doesn't match.
 */
function imageType(bytes: Buffer): { type: string; ext: string } | undefined {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return { type: 'image/jpeg', ext: 'jpg' };
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return { type: 'image/png', ext: 'png' };
  if (bytes.subarray(0, 4).toString() === 'RIFF' && bytes.subarray(8, 12).toString() === 'WEBP')
    return { type: 'image/webp', ext: 'webp' };
  return undefined;
}

export function registerPlaces(r: Router): void {
  r.get('/places', (ctx) => {
    const search = ctx.query.get('search');
    const offset = Math.max(0, Math.trunc(queryNumber(ctx, 'offset') ?? 0));
    // Out-of-range values are pulled into range rather than refused: a limit of 0 becomes 1, 5000
    // becomes 1000, and an offset of -3 becomes 0. The total below counts the matches before
    // paging, so a client can tell whether more remain.
    const limit = Math.min(1000, Math.max(1, Math.trunc(queryNumber(ctx, 'limit') ?? 1000)));
    const all = search === null ? seedPlaces : searchPlaces(search);
    return {
      json: {
        places: all.slice(offset, offset + limit).map((p) => placeJson(ctx, p)),
        total: all.length,
      },
    };
  });
  r.get('/places/recommended', (ctx) => {
    const lat = queryNumber(ctx, 'lat');
    const lng = queryNumber(ctx, 'lng');
    const limit = Math.min(100, Math.max(1, Math.trunc(queryNumber(ctx, 'limit') ?? 30)));
    const user = currentUser(ctx);
    const liked = wantedCategories(user?.interests) ?? new Set<string>();
    const scored = seedPlaces.map((p) => {
      const d =
        lat !== undefined && lng !== undefined
          ? distanceBetween(lat, lng, p.lat, p.lng)
          : undefined;
      // Lower is better. A category the user doesn't like costs as much as 5000 metres, and each
      // rating point is worth 100. A liked place 1200 m away rated 4.5 scores 0 + 1200 - 450 =
      // 750; an unliked, unrated one 100 m away scores 5100. Without both coordinates the distance
      // counts as 0 and is left out of the reply.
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
  r.get('/places/photoless-nearby', (ctx) => {
    const lat = reqQueryNumber(ctx, 'lat');
    // A place counts as photoless only with neither seeded nor user photos, so one upload takes it
    // off this list.
    const lng = reqQueryNumber(ctx, 'lng');
    const radius = queryNumber(ctx, 'radiusM') ?? 600;
    return {
      json: {
        places: seedPlaces
          .filter((p) => p.photos === 0 && !(placePhotos.get(p.id)?.length ?? 0))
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
  r.get('/places/series-places', (ctx) => {
    const region = ctx.query.get('region') ?? '';
    const category = ctx.query.get('category') ?? '';
    // An empty or absent region or category doesn't filter; with neither given, all seeded places
    // are returned.
    return {
      json: {
        places: seedPlaces
          .filter((p) => (!region || p.region === region) && (!category || p.category === category))
          .map((p) => placeJson(ctx, p)),
      },
    };
  });
  r.get('/places/:id', (ctx) => ({ json: placeJson(ctx, findPlace(ctx.params.id), true) }));

  r.post('/me/places', (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    const name = givenText(b, 'name').trim();
    if (name.length < 2) fail(400, 'Název je příliš krátký');
    const category = givenText(b, 'category');
    const lat = reqNumber(b, 'lat');
    const lng = reqNumber(b, 'lng');
    if (Math.abs(lat) > 90 || Math.abs(lng) > 180) fail(400, 'Neplatná poloha');
    const photoUrl = optText(b, 'photoUrl');
    // The photo is optional, but if given it must be a full http or https address.
    if (photoUrl !== undefined && !/^https?:\/\//.test(photoUrl))
      fail(400, 'Neplatná adresa fotky');
    const place: SubmittedPlace = {
      id: nextId('sp'),
      userId: user.id,
      name,
      category,
      lat,
      lng,
      shortDescription: optText(b, 'shortDescription'),
      photoUrl,
    };
    submitted.set(place.id, place);
    return { status: 201, json: { id: place.id, status: 'PENDING' } };
  });
  r.post('/me/places/:id/photo', (ctx) => {
    requireUser(ctx);
    const id = ctx.params.id;
    const seeded = placesById.get(id);
    // Photos are accepted for seeded places and for proposed ones alike.
    if (!seeded && !submitted.has(id)) fail(404, 'Místo nenalezeno');
    const bytes = formParts(ctx).find((p) => p.field === 'photo')?.bytes;
    if (!bytes || bytes.length === 0) return fail(400, 'Chybí fotka');
    // The detected type also decides the stored content type and file extension, whatever the
    // upload claimed.
    const kind = imageType(bytes) ?? fail(400, 'Soubor není obrázek');
    if (bytes.length > 10 * 1024 * 1024) fail(400, 'Fotka je příliš velká');
    const name = saveUpload({ bytes, contentType: kind.type }, kind.ext);
    // This has to be worked out before the photo is recorded: afterwards heroUrl would find the
    // new photo and the answer would always be false. For a proposed place it is false in any
    // case.
    const isHero = seeded ? heroUrl(ctx, seeded) === undefined : false;
    placePhotos.set(id, [...(placePhotos.get(id) ?? []), name]);
    return { json: { url: uploadUrl(ctx, name), isHero } };
  });

  // Test support: the places users have proposed so far, oldest first.
  r.get('/__places/submitted', () => ({ json: [...submitted.values()] }));
}
