/**
 * The game's values (statistics, badges, visits, challenges, leaderboards, the region battle,
 * the card series) and its writes, each beside the values it makes stale: a check-in that
 * counts reloads the statistics, badges and visits it adds to; joining a challenge reloads the
 * challenges; the leaderboard choice reloads the friends' board that shows it.
 */
import { atomFamily } from 'jotai-family';
import type { CheckinResult } from '../models/game';
import type { PositionFix } from '../platform/location';
import { vimbolaApiProvider } from './api_provider';
import { invalidate, refreshable } from './refresh';
import type { Registry } from './shared_preferences_provider';
import { userScoped, userScopedFamily } from './user_scoped';

export const visitsProvider = userScoped(
  refreshable(async (get) => get(vimbolaApiProvider).listVisits()),
);

export const myStatsProvider = userScoped(
  refreshable(async (get) => get(vimbolaApiProvider).getMyStats()),
);

export const myBadgesProvider = userScoped(
  refreshable(async (get) => get(vimbolaApiProvider).getMyBadges()),
);

export const challengesProvider = userScoped(
  refreshable(async (get) => get(vimbolaApiProvider).getChallenges()),
);

export const regionBattleProvider = refreshable(async (get) =>
  get(vimbolaApiProvider).getRegionBattle(),
);

export const globalLeaderboardProvider = userScoped(
  refreshable(async (get) => get(vimbolaApiProvider).getGlobalLeaderboard()),
);

export const seasonLeaderboardProvider = userScoped(
  refreshable(async (get) => get(vimbolaApiProvider).getSeasonLeaderboard()),
);

export const friendsLeaderboardProvider = userScoped(
  refreshable(async (get) => get(vimbolaApiProvider).getFriendsLeaderboard()),
);

export const regionLeaderboardProvider = userScopedFamily(
  atomFamily((region: string) =>
    refreshable(async (get) => get(vimbolaApiProvider).getRegionLeaderboard(region)),
  ),
);

export const vizitkySeriesProvider = userScoped(
  refreshable(async (get) => get(vimbolaApiProvider).getVizitkySeries()),
);

const api = (registry: Registry) => registry.get(vimbolaApiProvider);

/** Where the device was at a check-in; a fix without an accuracy is sent as 0. */
export type CheckinPosition = Pick<PositionFix, 'lat' | 'lng' | 'accuracyM' | 'isMock'>;

/**
 * Checks the user in at the place. A visit the backend already knew adds nothing, so nothing
 * loads again then.
 */
export async function checkIn(
  registry: Registry,
  placeId: string,
  pos: CheckinPosition,
): Promise<CheckinResult> {
  const result = await api(registry).checkin(
    placeId,
    pos.lat,
    pos.lng,
    pos.accuracyM ?? 0,
    pos.isMock,
  );
  if (!result.alreadyVerified)
    invalidate(registry, myStatsProvider, myBadgesProvider, visitsProvider);
  return result;
}

export async function joinChallenge(registry: Registry, code: string): Promise<void> {
  await api(registry).joinChallenge(code);
  invalidate(registry, challengesProvider);
}

/** Shows or hides the user on the leaderboards under the nickname, when one is given. */
export async function setLeaderboardOptIn(
  registry: Registry,
  optIn: boolean,
  nickname: string | undefined,
): Promise<void> {
  await api(registry).setLeaderboardOptIn(optIn, nickname);
  invalidate(registry, friendsLeaderboardProvider);
}

/** The places of one card series, read afresh at each opening of its sheet. */
export const fetchSeriesPlaces = (
  registry: Registry,
  region: string,
  category: string,
  language: string,
) => api(registry).getSeriesPlaces(region, category, language);

/**
 * Records that the signed-in user opened a place: a visit that is not completed, which adds
 * nothing any value here shows.
 */
export async function recordPlaceOpened(registry: Registry, placeId: string): Promise<void> {
  await api(registry).addVisit(placeId, { completed: false, source: 'view' });
}

/** A stop of a route guide reached: the visit is recorded as completed, beside the tour. */
export async function recordGuidedVisit(
  registry: Registry,
  placeId: string,
  tourId: string | undefined,
): Promise<void> {
  await api(registry).addVisit(placeId, { tourId, completed: true });
}
