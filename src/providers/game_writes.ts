/**
 * The game's writes, each beside the values it makes stale: a check-in that counts reloads the
 * statistics, badges and visits it adds to; joining a challenge reloads the challenges; the
 * leaderboard choice reloads the friends' board that shows it.
 */

import type { CheckinResult } from '../models/game';
import type { PositionFix } from '../platform/location';
import { vimbolaApiProvider } from './api_provider';
import {
  challengesProvider,
  friendsLeaderboardProvider,
  myBadgesProvider,
  myStatsProvider,
  visitsProvider,
} from './data_providers';
import { invalidate } from './refresh';
import type { Registry } from './shared_preferences_provider';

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
