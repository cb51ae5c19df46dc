/** Trip plans: days of places and own stops, timed with travel between them, and ways to fill them. */
import { distanceBetween } from '../../../src/utils/geo';
import { findPlace, type J, lang, placesById, wantedCategories } from '../catalogue';
import { bodyOf, givenText, optNumber, optText, reqNumber, reqQueryNumber } from '../input';
import { type Ctx, fail, type Router } from '../router';
import { seedFood } from '../seed/game';
import { type SeedPlace, seedPlaces } from '../seed/places';
import { seedTrips } from '../seed/trips';
import { type DevUser, nextId, onReset, requireUser } from '../state';
import { fold, loc, matches } from '../texts';
import { heroUrl } from './places';

/**
 * One stop of a day. placeId is set for catalogue places and absent for own stops, which may also
 * lack coordinates. transportToNext describes the leg that leaves this item, and source is
 * "manual", "auto" or "ai".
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

/**
 * The order of days and of their items is the order of the arrays. Day numbers, start times and
 * travel are not stored; tripDetailJson works them out on each read.
 */
interface TripState {
  id: string;
  userId: string;
  title: string;
  destination?: string;
  createdAt: string;
  days: { id: string; items: TripItemState[] }[];
}

/**
 * Keyed by trip id. A Map keeps insertion order, so a user's list shows the plans in the order
 * they were stored.
 */
const trips = new Map<string, TripState>();

// The seed trips are rebuilt from scratch, so edits to them are lost on a reset. trip() gets no
// days here because it takes place ids only, while seed days can also hold own stops.
onReset(() => {
  trips.clear();
  for (const s of seedTrips) {
    const t = trip(s.userId, s.title, s.destination, []);
    t.days = s.days.map((stops) => ({
      id: nextId('day'),
      items: stops.map((stop) => {
        // A string is a place id; anything else is an own stop with a name and no coordinates, so
        // no travel is computed to or from it.
        if (typeof stop !== 'string') return ownItem(stop.name, 'CUSTOM');
        const item = placeItem(stop);
        if (s.transit?.includes(stop)) item.transportToNext = 'TRANSIT';
        return item;
      }),
    }));
    trips.set(t.id, t);
  }
});

/**
 * Metres per minute: 80 on foot is 4.8 km/h, 250 by bike is 15 km/h. The keys must stay in step
 * with the modes accepted by the item update route.
 */
const speedMPerMin: Record<string, number> = { WALK: 80, BIKE: 250, CAR: 600, TRANSIT: 300 };

/**
 * Builds a plan but does not store it. The caller must put it into trips, which lets auto-build
 * reorder the days first.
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
 * Coordinates are copied into the item, while the stored Czech name is only a fallback: the detail
 * looks the place up again to answer in the reader's language. Museums and castles get 90 minutes,
 * other places 45.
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
 * The name is cut to 120 characters. lat and lng may stay undefined, and the item then takes part
 * in the day without travel times.
 */
function ownItem(name: string, kind: string, lat?: number, lng?: number): TripItemState {
  return {
    id: nextId('item'),
    name: name.slice(0, 120),
    kind,
    lat,
    lng,
    durationMin: kind === 'FOOD' ? 60 : 45,
    transportToNext: 'WALK',
    source: 'manual',
  };
}

/**
 * A plan of another user gets the same 404 as a missing one, so the answer does not tell that the
 * id exists. The result is the stored object, so changes to it need no write back to trips.
 */
function ownTrip(ctx: Ctx, user: DevUser): TripState {
  const t = trips.get(ctx.params.id);
  if (!t || t.userId !== user.id) fail(404, 'Plán nenalezen');
  return t!;
}

/**
 * Returns the day object held by the trip, so callers change the plan by pushing to its items or
 * replacing them.
 */
function ownDay(t: TripState, dayId: string) {
  return t.days.find((d) => d.id === dayId) ?? fail(404, 'Den nenalezen');
}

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
      // Minutes since midnight: each day starts at 540, which is 9:00, whatever the day before
      // took. It must match dayStartMin above.
      let clock = 540;
      return {
        id: d.id,
        dayIndex: di + 1,
        date: null,
        items: d.items.map((it, i) => {
          const next = d.items[i + 1];
          const startMin = clock;
          // null means the travel is unknown, because this is the last item or one end has no
          // coordinates. The clock then moves on by the stay alone.
          let travelM: number | null = null;
          let travelMin: number | null = null;
          if (
            next &&
            it.lat !== undefined &&
            it.lng !== undefined &&
            next.lat !== undefined &&
            next.lng !== undefined
          ) {
            // The straight line is lengthened by 30 % to stand for real streets. For 1000 m that
            // gives 1300 m, which is 16 minutes on foot (16.25 rounded) or 2 by car.
            travelM = Math.round(distanceBetween(it.lat, it.lng, next.lat, next.lng) * 1.3);
            // A leg takes at least one minute, even between items at the same spot, and a mode
            // without a speed is timed as walking.
            travelMin = Math.max(1, Math.round(travelM / (speedMPerMin[it.transportToNext] ?? 80)));
          }
          // With a start at 540, a stay of 45 and a walk of 16 minutes, the next item starts at
          // 601, or 10:01. The clock does not wrap at midnight, so startMin can pass 1440.
          clock += it.durationMin + (travelMin ?? 0);
          // An own stop, or an id the catalogue does not know, leaves p undefined; the stored name
          // is then shown and the place fields are null.
          const p = it.placeId ? placesById.get(it.placeId) : undefined;
          // The tram ride in travelDetail is fixed sample data; only its times are computed. It
          // departs 2 minutes after the stay ends, so a start at 540 and a stay of 45 give 09:47,
          // and it lasts travelMin, or 5 minutes if that is unknown.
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
 * Formats minutes since midnight as HH:MM. Hours wrap at 24, so 1450 becomes "00:10".
 */
const minutes = (m: number) =>
  `${String(Math.floor(m / 60) % 24).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;

/** Seed places named in a free text, in the order of the seed list. */
function placesInText(text: string): SeedPlace[] {
  // The text and the names go through the same fold, so they are compared in the same form.
  const t = fold(text);
  return seedPlaces.filter((p) =>
    Object.values(p.name).some((n) => {
      // One leading generic word is dropped, so a text can name a place without it. What remains
      // needs at least 4 characters, or short names would turn up inside unrelated words. A match
      // in one language is enough.
      const key = fold(n).replace(/^(hrad|zamek|kostel|vila|park) /, '');
      return key.length >= 4 && t.includes(key);
    }),
  );
}

/** A stable pick of seed places for a text we cannot read (an outside web page). */
function placesForUrl(url: string, n: number): SeedPlace[] {
  // A rolling hash, kept to an unsigned 32-bit value by >>> 0, so the index below is never
  // negative. "ab" gives 97, then 97 * 33 + 98 = 3299.
  let h = 0;
  for (const ch of url) h = (h * 33 + ch.charCodeAt(0)) >>> 0;
  const city = seedPlaces.filter((p) => p.region === 'Brno');
  // Picks lie 7 entries apart and wrap around the list. With hash 3299 and a list of 10 places,
  // the indexes would be 9 and 6.
  return Array.from({ length: n }, (_, i) => city[(h + i * 7) % city.length]);
}

/** Visits places nearest-neighbour first, starting from the first item. */
function optimise(items: TripItemState[]): TripItemState[] {
  // The first item stays first, so with fewer than three there is nothing to reorder.
  if (items.length < 3) return items;
  // slice copies the list, so the splice below leaves the caller's array as it was. The item
  // objects themselves are shared.
  const rest = items.slice(1);
  const out = [items[0]];
  while (rest.length) {
    const last = out[out.length - 1];
    let best = 0;
    let bestD = Number.POSITIVE_INFINITY;
    rest.forEach((it, i) => {
      // A missing coordinate counts as a huge but finite distance. Such items come after all that
      // can be measured, yet still beat the initial infinity, so each round finds one to take. On
      // equal distances the earlier item wins.
      const d =
        last.lat !== undefined && it.lat !== undefined
          ? distanceBetween(last.lat, last.lng ?? 0, it.lat, it.lng ?? 0)
          : Number.MAX_SAFE_INTEGER;
      if (d < bestD) {
        bestD = d;
        best = i;
      }
    });
    out.push(...rest.splice(best, 1));
  }
  return out;
}

/**
 * Each route calls requireUser, and those with a trip id load the plan through ownTrip, so nobody
 * reads or changes another user's plan.
 */
export function registerTrips(r: Router): void {
  r.get('/me/trips/food/search', (ctx) => {
    requireUser(ctx);
    const lat = reqQueryNumber(ctx, 'lat');
    const lng = reqQueryNumber(ctx, 'lng');
    // An empty query matches all food places. Either way only those within 3000 m are answered,
    // nearest first, without the distance.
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
    const lat = reqQueryNumber(ctx, 'lat');
    const lng = reqQueryNumber(ctx, 'lng');
    const l = lang(ctx);
    // A match by name wins over position. Otherwise the first seed place closer than 150 m is
    // taken, in list order and not by distance; if neither is found the answer is an empty object.
    const byName = name ? seedPlaces.find((p) => matches(p.name, name)) : undefined;
    const near = seedPlaces.find((p) => distanceBetween(lat, lng, p.lat, p.lng) < 150);
    const p = byName ?? near;
    return { json: p ? { source: 'vimbola', text: loc(p.long, l) } : {} };
  });
  r.get('/me/trips', (ctx) => {
    const user = requireUser(ctx);
    return {
      json: [...trips.values()]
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
  r.post('/me/trips/auto-build', (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    const days = reqNumber(b, 'days');
    if (!Number.isInteger(days) || days < 1 || days > 14) fail(400, 'Počet dní musí být 1 až 14');
    const pace = givenText(b, 'pace');
    // Stops per day by pace, in any letter case; an unknown pace counts as 4.
    const perDay =
      (
        { relaxed: 3, slow: 3, normal: 4, balanced: 4, intense: 6, fast: 6 } as Record<
          string,
          number
        >
      )[pace.toLowerCase()] ?? 4;
    const region = optText(b, 'region');
    const lat = optNumber(b, 'lat');
    const lng = optNumber(b, 'lng');
    const radiusKm = optNumber(b, 'radiusKm') ?? 30;
    const wanted = wantedCategories(b.categories);
    let pool = seedPlaces.filter((p) => !wanted || wanted.has(p.category));
    // Either name may contain the other, so a request for "Brno-venkov" also finds places whose
    // region is "Brno".
    if (region)
      pool = pool.filter(
        (p) => fold(p.region).includes(fold(region)) || fold(region).includes(fold(p.region)),
      );
    // The position counts only when both coordinates are given. Sorting by distance here decides
    // which places survive the cut below; without a position the seed order does.
    if (lat !== undefined && lng !== undefined)
      pool = pool
        .filter((p) => distanceBetween(lat, lng, p.lat, p.lng) <= radiusKm * 1000)
        .sort(
          (a, c) =>
            distanceBetween(lat, lng, a.lat, a.lng) - distanceBetween(lat, lng, c.lat, c.lng),
        );
    // the app tells this refusal by its "message"; "code" stays for older clients
    if (pool.length === 0) fail(422, 'AUTO_BUILD_EMPTY', 'AUTO_BUILD_EMPTY');
    // Days are filled one after another. For 3 days at 3 stops, a pool of 7 gives 3, 3 and 1; a
    // pool of 2 leaves the last two days empty.
    const chosen = pool.slice(0, days * perDay);
    const plan: string[][] = Array.from({ length: days }, (_, d) =>
      chosen.slice(d * perDay, (d + 1) * perDay).map((p) => p.id),
    );
    // || and not ??, so a title of spaces only also gets the default.
    const title = optText(b, 'title')?.trim() || `Výlet na ${days} ${days === 1 ? 'den' : 'dny'}`;
    const t = trip(user.id, title, region, plan);
    // Reorders within each day only, so a place never moves to another day.
    for (const d of t.days) d.items = optimise(d.items);
    // trip() creates its items with the source "manual", so they are marked afterwards.
    for (const d of t.days) for (const it of d.items) it.source = 'auto';
    trips.set(t.id, t);
    return {
      status: 201,
      json: { id: t.id, autoBuilt: { days, stops: chosen.length, planSource: 'deterministic' } },
    };
  });
  r.post('/me/trips', (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    const title = givenText(b, 'title').trim();
    if (!title) fail(400, 'Zadejte název plánu');
    // A new plan starts with one empty day, so items can be added at once.
    const t = trip(user.id, title.slice(0, 120), optText(b, 'destination')?.trim() || undefined, [
      [],
    ]);
    trips.set(t.id, t);
    return { status: 201, json: { id: t.id } };
  });
  r.get('/me/trips/:id', (ctx) => {
    const user = requireUser(ctx);
    return { json: tripDetailJson(ctx, ownTrip(ctx, user)) };
  });
  r.delete('/me/trips/:id', (ctx) => {
    const user = requireUser(ctx);
    trips.delete(ownTrip(ctx, user).id);
    return { json: { ok: true } };
  });
  r.post('/me/trips/:id/days', (ctx) => {
    const t = ownTrip(ctx, requireUser(ctx));
    if (t.days.length >= 30) fail(400, 'Plán má příliš mnoho dní');
    const day = { id: nextId('day'), items: [] };
    t.days.push(day);
    return { status: 201, json: { id: day.id } };
  });
  // The last day can be deleted too, and ai-import adds a day when it meets such a plan. Later
  // days move up in dayIndex, which comes from their position.
  r.delete('/me/trips/:id/days/:dayId', (ctx) => {
    const t = ownTrip(ctx, requireUser(ctx));
    const day = ownDay(t, ctx.params.dayId);
    t.days = t.days.filter((d) => d !== day);
    return { json: { ok: true } };
  });
  r.post('/me/trips/:id/days/:dayId/reorder', (ctx) => {
    const t = ownTrip(ctx, requireUser(ctx));
    const day = ownDay(t, ctx.params.dayId);
    const ids = bodyOf(ctx).itemIds;
    if (!Array.isArray(ids) || ids.some((x) => typeof x !== 'string')) fail(400, 'Chybí itemIds');
    const list = ids as string[];
    // All three tests are needed to prove the list is a reordering. For a day of a, b, c the list
    // a, a, b has the right length and known ids, and only the Set test refuses it.
    const same =
      list.length === day.items.length &&
      new Set(list).size === list.length &&
      list.every((id) => day.items.some((it) => it.id === id));
    if (!same) fail(400, 'Pořadí musí obsahovat právě položky dne');
    // The same item objects are put in the new order, so stays and transport modes are kept. The
    // check above ensures that find succeeds.
    day.items = list.map((id) => day.items.find((it) => it.id === id)!);
    return { json: { ok: true } };
  });
  r.post('/me/trips/:id/days/:dayId/optimize', (ctx) => {
    const t = ownTrip(ctx, requireUser(ctx));
    const day = ownDay(t, ctx.params.dayId);
    day.items = optimise(day.items);
    return { json: { ok: true } };
  });
  r.post('/me/trips/:id/ai-import', (ctx) => {
    const t = ownTrip(ctx, requireUser(ctx));
    const text = givenText(bodyOf(ctx), 'text');
    if (!text.trim()) fail(400, 'Prázdný text');
    const found = placesInText(text);
    // Without a day there would be nowhere to put the places, and the next line would divide by
    // zero.
    if (t.days.length === 0) t.days.push({ id: nextId('day'), items: [] });
    // Places are spread in blocks: 5 places over 2 days give 3 per day, so the first day gets 3
    // and the second 2. The minimum of 1 keeps the divisions below valid when nothing was found.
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
    const text = givenText(bodyOf(ctx), 'text');
    const found = placesInText(text);
    for (const p of found) day.items.push(placeItem(p.id, 'PLACE', 'ai'));
    return { json: { added: found.length } };
  });
  r.post('/me/trips/:id/days/:dayId/ai-import-url', (ctx) => {
    const t = ownTrip(ctx, requireUser(ctx));
    const day = ownDay(t, ctx.params.dayId);
    const url = givenText(bodyOf(ctx), 'url').trim();
    // Only the form of the link is checked: http or https and a host. The page is not fetched; the
    // two places come from the link's text, so the same link gives the same places.
    if (!/^https?:\/\/[^\s/]+/i.test(url)) fail(400, 'Neplatný odkaz');
    const found = placesForUrl(url, 2);
    for (const p of found) day.items.push(placeItem(p.id, 'PLACE', 'ai'));
    return { json: { added: found.length } };
  });
  r.post('/me/trips/:id/days/:dayId/items', (ctx) => {
    const t = ownTrip(ctx, requireUser(ctx));
    const day = ownDay(t, ctx.params.dayId);
    const b = bodyOf(ctx);
    const placeId = optText(b, 'placeId');
    // A kind in the body wins; otherwise it follows from whether a place was given.
    const kind = optText(b, 'kind') ?? (placeId ? 'PLACE' : 'CUSTOM');
    const lat = optNumber(b, 'lat');
    const lng = optNumber(b, 'lng');
    let item: TripItemState;
    // A catalogue item takes its name and coordinates from the place, so customName, lat and lng
    // in the body matter only for own stops.
    if (placeId) {
      item = placeItem(findPlace(placeId).id, kind);
    } else {
      const name = optText(b, 'customName')?.trim();
      if (!name) fail(400, 'Zadejte místo nebo název');
      item = ownItem(name!, kind, lat, lng);
    }
    day.items.push(item);
    return { status: 201, json: { id: item.id } };
  });
  r.put('/me/trips/:id/items/:itemId', (ctx) => {
    const t = ownTrip(ctx, requireUser(ctx));
    // The path has no day id, so all days are searched. flatMap builds a new array but keeps the
    // item objects, so the edits below reach the stored plan.
    const item =
      t.days.flatMap((d) => d.items).find((it) => it.id === ctx.params.itemId) ??
      fail(404, 'Položka nenalezena');
    const b = bodyOf(ctx);
    const duration = optNumber(b, 'durationMin');
    // Both fields are optional, and an absent one leaves its value alone. A stay may be 0 to 1440
    // minutes, and fractions are cut off: 45.9 becomes 45.
    if (duration !== undefined) {
      if (duration < 0 || duration > 24 * 60) fail(400, 'Neplatná délka pobytu');
      item.durationMin = Math.trunc(duration);
    }
    const mode = optText(b, 'transportToNext');
    if (mode !== undefined) {
      if (!['WALK', 'BIKE', 'CAR', 'TRANSIT'].includes(mode)) fail(400, 'Neznámý způsob dopravy');
      item.transportToNext = mode;
    }
    return { json: { ok: true } };
  });
  r.delete('/me/trips/:id/items/:itemId', (ctx) => {
    const t = ownTrip(ctx, requireUser(ctx));
    // Every day is filtered because the path names no day; found records whether one of them
    // became shorter, so an unknown id answers 404.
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
