/**
 * Visits, verified check-ins and the game layer they feed: stats and levels, badges,
 * challenges, leaderboards and the place-card series.
 */
import { distanceBetween } from '../../../src/utils/geo';
import { daysAgo, findPlace, type J, placesById } from '../catalogue';
import { bodyOf, givenText, optNumber, optText, reqNumber, reqText, textList } from '../input';
import { pictureUrl } from '../media';
import { type Ctx, fail, type Router } from '../router';
import { collectionVisits, collectorUserId } from '../seed/collection';
import {
  levels,
  otherPlayers,
  regionScores,
  type SeedBadge,
  seedBadges,
  seedBoardAvatars,
  seedChallenges,
  seedCheckins,
  seedJoinedChallenges,
  seedVisits,
} from '../seed/game';
import { type SeedPlace, seedPlaces } from '../seed/places';
import { addCollectionNotes } from '../social_state';
import { type DevUser, nextId, onReset, requireUser, state } from '../state';

/**
 * A visit may name a place, a tour or both. The counting code treats the two separately: a visit
 * without placeId adds no unique place, and a tour counts only when completed is true.
 */
interface Visit {
  id: string;
  userId: string;
  placeId?: string;
  tourId?: string;
  completed: boolean;
  source?: string;
  /** None for a visit whose time the backend lost (sent as null). */
  visitedAt?: string;
}

/**
 * Shared by all the routes here and replaced field by field on reset, so code must read it through
 * game and not keep a reference to an inner map or array. The maps are keyed by user id, except
 * awardedAt, whose key is "userId:badgeCode". Counts, XP, levels and badge progress are not
 * stored; they are worked out from these fields on each request.
 */
const game = {
  startedAt: Date.now(),
  visits: [] as Visit[],
  checkins: new Map<string, Set<string>>(),
  joined: new Map<string, Set<string>>(),
  optIn: new Map<string, { optIn: boolean; nickname?: string }>(),
  awardedAt: new Map<string, string>(),
  /** XP and badges handed out by tests (POST /__game/award), per user. */
  bonusXp: new Map<string, number>(),
  granted: new Map<string, Set<string>>(),
};

// Moving startedAt to the present also moves every challenge window, because their start and end
// dates are offsets from it.
onReset(() => {
  game.startedAt = Date.now();
  game.visits = seedVisits.map((v) => ({
    id: nextId('v'),
    userId: v.userId,
    placeId: v.placeId,
    completed: false,
    source: v.source,
    visitedAt: daysAgo(v.daysAgo),
  }));
  // Must come after game.visits is assigned above: it pushes into that array, and the assignment
  // would throw the pushed visits away.
  seedCollectionVisits(collectorUserId);
  // Builds fresh Sets from the seed lists, so check-ins and joins made during a run do not alter
  // the seed data and the next reset starts clean.
  game.checkins = new Map(Object.entries(seedCheckins).map(([u, ids]) => [u, new Set(ids)]));
  game.joined = new Map(
    Object.entries(seedJoinedChallenges).map(([u, codes]) => [u, new Set(codes)]),
  );
  game.optIn = new Map();
  game.awardedAt = new Map();
  game.bonusXp = new Map();
  game.granted = new Map();
});

/** The card collector's visits, given to a user (the seeded collector, or one a test made). */
function seedCollectionVisits(userId: string): void {
  // Appends without looking for earlier copies. A second call for the same user doubles the visits
  // and their XP, while unique places and finished tours stay the same because those are counted
  // through Sets.
  for (const v of collectionVisits) {
    game.visits.push({
      id: nextId('v'),
      userId,
      placeId: v.placeId,
      tourId: v.tourId,
      completed: v.tourId !== undefined,
      visitedAt: v.visitedAt,
    });
  }
}

/**
 * Keeps the order in which visits were recorded, which the visit list relies on when it reverses
 * the result.
 */
function userVisits(userId: string): Visit[] {
  return game.visits.filter((v) => v.userId === userId);
}

/**
 * Tallies everything badges, challenges and XP are measured by. A badge or challenge names one of
 * these fields in its own counts property and is looked up as c[b.counts], so renaming a field
 * here breaks that link. Repeat visits raise visits but not unique, and a tour finished twice
 * counts once.
 */
function counts(userId: string) {
  const visits = userVisits(userId);
  const unique = new Set(visits.map((v) => v.placeId).filter((x): x is string => !!x));
  // Counts distinct places, not visits. A place missing from the catalogue gets an empty category
  // and so matches none of the lists.
  const cat = (c: string[]) =>
    [...unique].filter((id) => c.includes(placesById.get(id)?.category ?? '')).length;
  return {
    visits: visits.length,
    unique: unique.size,
    castles: cat(['CASTLE']),
    churches: cat(['CHURCH', 'KAPLE', 'PILGRIMAGE']),
    tours: new Set(visits.filter((v) => v.completed && v.tourId).map((v) => v.tourId)).size,
    checkins: game.checkins.get(userId)?.size ?? 0,
    uniqueIds: unique,
  };
}

/**
 * For example, three visits of which one was a check-in, plus one finished tour among them, give 3
 * * 10 + 25 + 30 = 85, with any bonus added on top.
 */
function xpOf(userId: string): number {
  const c = counts(userId);
  return c.visits * 10 + c.checkins * 25 + c.tours * 30 + (game.bonusXp.get(userId) ?? 0);
}

/**
 * A badge is earned by reaching its target or by being granted through the award route. One with
 * target 0 has no threshold to reach, so a grant is its only way; without the target > 0 test
 * everybody would hold it from the start.
 */
function isEarned(userId: string, b: SeedBadge, c: ReturnType<typeof counts>): boolean {
  return (
    (b.target > 0 && c[b.counts] >= b.target) || (game.granted.get(userId)?.has(b.code) ?? false)
  );
}

/**
 * Needs levels sorted by ascending from: the loop keeps the last threshold reached and find takes
 * the first one above. With thresholds 0, 100 and 300, an XP of 150 gives the level from 100 and
 * next 300. At the top level next is undefined.
 */
function levelOf(xp: number) {
  let current = levels[0];
  for (const l of levels) if (xp >= l.from) current = l;
  const next = levels.find((l) => l.from > xp);
  return { ...current, next: next?.from };
}

/**
 * Has no side effects, so it can be called before and after a change to see which badges the
 * change brought.
 */
function earnedBadges(userId: string): Set<string> {
  const c = counts(userId);
  return new Set(seedBadges.filter((b) => isEarned(userId, b, c)).map((b) => b.code));
}

/**
 * The code must exist in seedBadges, as the lookup is not checked. Unlike earnedBadges this also
 * writes state, by dating a badge.
 */
function badgeItem(userId: string, code: string): J {
  const b = seedBadges.find((x) => x.code === code)!;
  const c = counts(userId);
  const earned = isEarned(userId, b, c);
  const key = `${userId}:${code}`;
  // The date is set when an earned badge is first listed, not when its target was reached, and
  // later calls keep it. Undated badges never get an entry.
  if (earned && !b.undated && !game.awardedAt.has(key)) {
    game.awardedAt.set(key, new Date().toISOString());
  }
  return {
    code: b.code,
    name: b.name,
    description: b.description,
    earned,
    awardedAt: earned ? game.awardedAt.get(key) : null,
    // an open badge counts on without a cap
    current: b.target > 0 ? Math.min(c[b.counts], b.target) : c[b.counts],
    target: b.target,
    tier: 1,
  };
}

/**
 * The code must come from seedChallenges. Progress is shown even to users who have not joined, but
 * completed needs joining as well, unless the challenge is marked completedForAll.
 */
function challengeJson(userId: string, code: string): J {
  const ch = seedChallenges.find((x) => x.code === code)!;
  const joined = game.joined.get(userId)?.has(code) ?? false;
  // Capped at the target, so 7 counted against a target of 5 shows 5. A target of 0 shows no
  // progress and cannot be completed by counting.
  const counted = ch.target > 0 ? Math.min(counts(userId)[ch.counts], ch.target) : 0;
  const progress = ch.completedForAll ? ch.target : counted;
  return {
    code: ch.code,
    kind: ch.kind,
    title: ch.title,
    description: ch.description,
    rewardText: ch.rewardText,
    startsAt: new Date(game.startedAt - 86_400_000).toISOString(),
    endsAt: new Date(game.startedAt + ch.days * 86_400_000).toISOString(),
    joined,
    progress,
    target: ch.target,
    completed: ch.completedForAll === true || (joined && ch.target > 0 && progress >= ch.target),
  };
}

/**
 * Builds one board in steps: pick the seeded players for the kind, add the user if they belong
 * there, scale, sort, then derive rank and level from the final XP. The region argument matters
 * only for the region kind.
 */
function boardEntries(
  ctx: Ctx,
  user: DevUser,
  kind: 'global' | 'season' | 'friends' | 'region',
  region?: string,
) {
  const self = game.optIn.get(user.id);
  const seedAvatar = seedBoardAvatars[user.id];
  // The user's own picture wins, then a seeded one, then an empty string. Other players' rows
  // carry null instead.
  const selfAvatar = user.avatarUrl ?? (seedAvatar ? pictureUrl(ctx, seedAvatar) : '');
  const rows = otherPlayers
    .filter((p) => kind !== 'friends' || p.friendOf.includes(user.id))
    .filter((p) => kind !== 'region' || p.region === region)
    .map((p) => ({ userId: p.userId, name: p.name, xp: p.xp, isSelf: false }));
  // The friends board always shows the user; the others show them only after opting in. The region
  // board further requires the user's home region to be the one asked for.
  if (kind === 'friends' || self?.optIn) {
    if (kind !== 'region' || (user.homeRegion ?? '') === region)
      rows.push({
        userId: user.id,
        name: self?.nickname || user.displayName,
        xp: xpOf(user.id),
        isSelf: true,
      });
  }
  // The season board is the same data at 40 percent: 1000 XP appears as 400, and the level is
  // taken from that 400 too.
  const factor = kind === 'season' ? 0.4 : 1;
  // The sort is stable and the user's row was pushed last, so on equal XP the user stands below
  // the seeded players.
  const sorted = rows
    .map((x) => ({ ...x, xp: Math.round(x.xp * factor) }))
    .sort((a, b) => b.xp - a.xp);
  // Rank is the position in the list, so players with equal XP still get consecutive ranks rather
  // than a shared one.
  const entries = sorted.map((x, i) => {
    const lv = levelOf(x.xp);
    return {
      userId: x.userId,
      isSelf: x.isSelf,
      name: x.name,
      avatarUrl: x.isSelf ? selfAvatar : null,
      xp: x.xp,
      level: lv.level,
      levelName: lv.name,
      rank: i + 1,
    };
  });
  // When the user is not on the board, selfRank is null while total still counts the others.
  const selfRow = entries.find((e) => e.isSelf);
  return { entries, selfRank: selfRow?.rank ?? null, total: entries.length };
}

function registerVisits(r: Router): void {
  r.post('/me/visits', (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    const placeId = optText(b, 'placeId');
    // The place is optional, as a visit may be to a tour, but a given one must be in the
    // catalogue. The tourId is stored as sent.
    if (placeId !== undefined && !placesById.has(placeId)) fail(404, 'Místo nenalezeno');
    const v: Visit = {
      id: nextId('v'),
      userId: user.id,
      placeId,
      tourId: optText(b, 'tourId'),
      completed: b.completed === true,
      source: optText(b, 'source'),
      visitedAt: new Date().toISOString(),
    };
    // Every post adds a visit, so opening the same place again earns another 10 XP without raising
    // the unique count.
    game.visits.push(v);
    return { status: 201, json: { id: v.id } };
  });
  r.get('/me/visits', (ctx) => {
    const user = requireUser(ctx);
    // Latest recorded first, by insertion order and not by visitedAt, so a visit without a time
    // still has a definite position.
    return {
      json: userVisits(user.id)
        .slice()
        .reverse()
        .map((v) => ({
          id: v.id,
          placeId: v.placeId ?? null,
          tourId: v.tourId ?? null,
          completed: v.completed,
          visitedAt: v.visitedAt ?? null,
        })),
    };
  });
  r.post('/me/checkin', (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    const place = findPlace(givenText(b, 'placeId'));
    const lat = reqNumber(b, 'lat');
    const lng = reqNumber(b, 'lng');
    // A client that reports no accuracy is treated as accurate to 50 m, which allows a distance of
    // 250 m below.
    const accuracy = optNumber(b, 'accuracyM') ?? 50;
    if (b.isMock === true) fail(400, 'Poloha vypadá jako simulovaná.');
    const d = distanceBetween(lat, lng, place.lat, place.lng);
    // The allowance is 200 m plus the reported accuracy, of which at most 100 m counts. An
    // accuracy of 30 permits 230 m, and one of 5000 permits 300 m rather than 5200.
    if (d > 200 + Math.min(accuracy, 100))
      fail(400, `Jste příliš daleko od místa (${Math.round(d)} m).`);
    const mine = game.checkins.get(user.id) ?? new Set<string>();
    // A place can be verified once per user. A repeat returns before any write, so it adds neither
    // a visit nor XP, but it still has to pass the distance check above.
    if (mine.has(place.id))
      return { json: { ok: true, xpAwarded: 0, alreadyVerified: true, awardedBadges: [] } };
    // Must be taken before the check-in and the visit are stored. Since mine may already be the
    // Set held in game, even the add below would change the counts.
    const before = earnedBadges(user.id);
    mine.add(place.id);
    game.checkins.set(user.id, mine);
    // A check-in is also recorded as a visit, which is why the answer reports 35 XP: 25 for the
    // check-in and 10 for the visit.
    game.visits.push({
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

/**
 * Test-only: adds XP to a user and awards badges by code, so a test can raise a level
 * or earn a badge without walking to places. Body: {"userId", "xp"?, "badges"?}.
 */
function registerAwards(r: Router): void {
  // Test-only: the card collector's visits and diary notes for another user, so a test that
  // opens places (each opening records a visit) works on a collection of its own.
  r.post('/__game/collection', (ctx) => {
    const userId = reqText(bodyOf(ctx), 'userId');
    if (!state.users.has(userId)) fail(404, 'Uživatel nenalezen');
    seedCollectionVisits(userId);
    addCollectionNotes(userId);
    return { json: { ok: true } };
  });
  r.post('/__game/award', (ctx) => {
    const b = bodyOf(ctx);
    const userId = reqText(b, 'userId');
    if (!state.users.has(userId)) fail(404, 'Uživatel nenalezen');
    const xp = optNumber(b, 'xp') ?? 0;
    if (!Number.isInteger(xp)) fail(400, '"xp" musí být celé číslo.');
    const codes = b.badges === undefined ? [] : textList(b, 'badges');
    // All codes are checked before anything is written, so one unknown badge rejects the whole
    // request with no XP added.
    for (const code of codes) {
      if (!seedBadges.some((x) => x.code === code)) fail(404, `Odznak ${code} nenalezen`);
    }
    // Bonuses add up over calls: awarding 50 and then 30 leaves 80. The total returned below also
    // includes XP from visits, check-ins and tours.
    game.bonusXp.set(userId, (game.bonusXp.get(userId) ?? 0) + xp);
    const mine = game.granted.get(userId) ?? new Set<string>();
    for (const code of codes) mine.add(code);
    game.granted.set(userId, mine);
    const total = xpOf(userId);
    return { json: { xp: total, level: levelOf(total).level, earned: [...earnedBadges(userId)] } };
  });
}

export function registerGame(r: Router): void {
  registerAwards(r);
  registerVisits(r);
  r.get('/me/stats', (ctx) => {
    const user = requireUser(ctx);
    const c = counts(user.id);
    const xp = xpOf(user.id);
    const lv = levelOf(xp);
    const byCategory: Record<string, number> = {};
    const byRegion: Record<string, number> = {};
    // a region counts the places visited in it, each once: the figure stands beside the
    // region's number of places
    const inRegion = new Set<string>();
    const weeks = new Set<number>();
    // Categories count every visit, regions each place once. Three visits to one castle add 3 to
    // its category and 1 to its region. Visits without a known place skip both but still count for
    // the streak.
    for (const v of userVisits(user.id)) {
      const p = v.placeId ? placesById.get(v.placeId) : undefined;
      if (p) {
        byCategory[p.category] = (byCategory[p.category] ?? 0) + 1;
        if (!inRegion.has(p.id)) byRegion[p.region] = (byRegion[p.region] ?? 0) + 1;
        inRegion.add(p.id);
      }
      // A visit whose time is missing is treated as happening now, so it falls into the current
      // week.
      const at = v.visitedAt === undefined ? Date.now() : Date.parse(v.visitedAt);
      // Weeks are rolling seven-day spans back from this moment, not calendar weeks: a visit 10
      // days ago lands in week 1, one 3 days ago in week 0.
      weeks.add(Math.floor((Date.now() - at) / (7 * 86_400_000)));
    }
    let streak = 0;
    // Counts unbroken weeks from the current one: weeks 0, 1 and 3 give a streak of 2. With no
    // visit in the last seven days it is 0, whatever came before.
    while (weeks.has(streak)) streak++;
    // The percentage covers the way through the current level only. With thresholds 100 and 300,
    // an XP of 150 gives 50 * 100 / 200 = 25. At the top level there is no next threshold and it
    // stays at 100.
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
  r.get('/me/badges', (ctx) => {
    const user = requireUser(ctx);
    const collections: Record<string, J[]> = {};
    // Goes through badgeItem, so merely opening this list dates any earned badge that has no date
    // yet.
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
    // Copied because the user's visits are added below; writing to regionScores itself would make
    // the score grow with every request.
    const scores = { ...regionScores };
    const home = user.homeRegion;
    // All of the user's visits go to their home region, wherever the visited places lie. A user
    // without a home region sees the seeded scores alone.
    if (home) scores[home] = (scores[home] ?? 0) + userVisits(user.id).length;
    const standings = Object.entries(scores)
      .sort((a, b) => b[1] - a[1])
      .map(([region, count], i) => ({ region, count, rank: i + 1 }));
    return {
      json: {
        code: 'region-battle',
        startsAt: new Date(game.startedAt - 86_400_000).toISOString(),
        endsAt: new Date(game.startedAt + 21 * 86_400_000).toISOString(),
        standings,
      },
    };
  });
  r.get('/me/challenges', (ctx) => {
    const user = requireUser(ctx);
    return { json: { challenges: seedChallenges.map((c) => challengeJson(user.id, c.code)) } };
  });
  r.post('/me/challenges/:code/join', (ctx) => {
    const user = requireUser(ctx);
    const code = ctx.params.code;
    const ch = seedChallenges.find((c) => c.code === code) ?? fail(404, 'Výzva nenalezena');
    // The end is computed in the same way as endsAt in challengeJson, so joining closes at the
    // moment the client was shown.
    if (game.startedAt + ch.days * 86_400_000 < Date.now()) fail(409, 'Výzva už skončila');
    const mine = game.joined.get(user.id) ?? new Set<string>();
    // Joining twice is harmless, as the Set holds the code once.
    mine.add(code);
    game.joined.set(user.id, mine);
    return { json: challengeJson(user.id, code) };
  });
  r.get('/me/leaderboard/global', (ctx) => ({
    json: boardEntries(ctx, requireUser(ctx), 'global'),
  }));
  r.get('/me/leaderboard/season', (ctx) => ({
    json: boardEntries(ctx, requireUser(ctx), 'season'),
  }));
  r.get('/me/leaderboard/friends', (ctx) => ({
    json: boardEntries(ctx, requireUser(ctx), 'friends'),
  }));
  r.get('/me/leaderboard/region', (ctx) => {
    const user = requireUser(ctx);
    // Uses || rather than ??, so an empty region parameter also falls back to the home region.
    const region = ctx.query.get('region') || user.homeRegion || '';
    return { json: boardEntries(ctx, user, 'region', region) };
  });
  r.put('/me/leaderboard/opt-in', (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    if (typeof b.optIn !== 'boolean') fail(400, 'Chybí optIn');
    // A nickname is trimmed and cut to 30 characters, and a blank one becomes undefined. The value
    // below then keeps the earlier nickname, so toggling the opt-in without a name does not lose
    // it.
    const nickname = optText(b, 'nickname')?.trim().slice(0, 30) || undefined;
    const value = {
      optIn: b.optIn as boolean,
      nickname: nickname ?? game.optIn.get(user.id)?.nickname,
    };
    game.optIn.set(user.id, value);
    return { json: { optIn: value.optIn, nickname: value.nickname ?? null } };
  });
  r.get('/me/vizitky-series', (ctx) => {
    const user = requireUser(ctx);
    const have = counts(user.id).uniqueIds;
    const groups = new Map<string, SeedPlace[]>();
    // Groups the whole catalogue, not just visited places, so a series the user has not begun
    // appears with have 0. The key is split at "|" later, so neither region nor category may
    // contain that character.
    for (const p of seedPlaces) {
      const key = `${p.region}|${p.category}`;
      groups.set(key, [...(groups.get(key) ?? []), p]);
    }
    // A region and category pair with a single place is left out, since it takes at least two
    // cards to make a series.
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
}
