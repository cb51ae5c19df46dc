// The game endpoints of the backend client: statistics, badges, challenges, the region battle and
// the leaderboards, the card series, and ads.
import { Ad } from '../models/ad';
import {
  BadgeCollections,
  ChallengeItem,
  GameStats,
  Leaderboard,
  LeaderboardOptIn,
  RegionBattle,
  VizitkaSeries,
} from '../models/game';
import { isJsonObject } from '../models/json_kit';
import { type ApiBase, listAnswer, listUnder, objectAnswer, path } from './api_core';

/** Game and ad endpoints of `VimbolaApi`. */
export function withGameApi<B extends ApiBase>(Base: B) {
  // Calls go out through the `get`, `post` and `put` inherited from `Base`, so this class can be
  // stacked on any other class built on `ApiBase`. Apart from the two ad methods, which swallow
  // failures, a failed request or a refused answer rejects to the caller.
  return class GameApi extends Base {
    async getMyStats(): Promise<GameStats> {
      return GameStats.fromJson(objectAnswer(await this.get('/me/stats')));
    }

    async getMyBadges(): Promise<BadgeCollections> {
      return BadgeCollections.fromJson(objectAnswer(await this.get('/me/badges')));
    }

    async getChallenges(): Promise<ChallengeItem[]> {
      const answer = await this.get('/me/challenges');
      return listUnder(answer, 'challenges', false).map(ChallengeItem.fromJson);
    }

    async joinChallenge(code: string): Promise<ChallengeItem> {
      // The code travels in the path and no body is sent. The answer is read as one challenge; a
      // list fetched earlier with `getChallenges` is not updated here.
      const answer = await this.post(path`/me/challenges/${code}/join`);
      return ChallengeItem.fromJson(objectAnswer(answer));
    }

    async getRegionBattle(): Promise<RegionBattle> {
      return RegionBattle.fromJson(objectAnswer(await this.get('/me/challenges/region-battle')));
    }

    async getGlobalLeaderboard(): Promise<Leaderboard> {
      return Leaderboard.fromJson(objectAnswer(await this.get('/me/leaderboard/global')));
    }

    async getSeasonLeaderboard(): Promise<Leaderboard> {
      return Leaderboard.fromJson(objectAnswer(await this.get('/me/leaderboard/season')));
    }

    async getFriendsLeaderboard(): Promise<Leaderboard> {
      return Leaderboard.fromJson(objectAnswer(await this.get('/me/leaderboard/friends')));
    }

    async getRegionLeaderboard(region: string): Promise<Leaderboard> {
      return Leaderboard.fromJson(
        objectAnswer(await this.get('/me/leaderboard/region', { region })),
      );
    }

    async setLeaderboardOptIn(optIn: boolean, nickname?: string): Promise<LeaderboardOptIn> {
      const body: Record<string, unknown> = { optIn };
      // Only an absent nickname is left out: `(false)` sends `{ optIn: false }`, while `(true,
      // '')` still sends the empty nickname.
      if (nickname !== undefined) body.nickname = nickname;
      return LeaderboardOptIn.fromJson(
        objectAnswer(await this.put('/me/leaderboard/opt-in', body)),
      );
    }

    async getVizitkySeries(): Promise<VizitkaSeries[]> {
      // The whole answer is taken as the list, with no key to look under as `getChallenges` has.
      return listAnswer(await this.get('/me/vizitky-series')).map(VizitkaSeries.fromJson);
    }

    /** One ad to show, or none (also on any failure: the slot then stays empty). */
    async serveAd(): Promise<Ad | undefined> {
      // The block also covers `Ad.fromJson`, so an ad it refuses by throwing leaves the slot empty
      // just as a failed request does.
      try {
        const answer = await this.get('/ads/serve');
        if (!isJsonObject(answer)) return undefined;
        const ad = answer.ad;
        // An answer such as `{ "ad": null }` or `{}` means no ad, without an error being raised.
        return isJsonObject(ad) ? Ad.fromJson(ad) : undefined;
      } catch {
        return undefined;
      }
    }

    /** Records an "impression" or "click"; a failure is ignored. */
    async recordAdEvent(
      campaignId: string,
      placeId: string | undefined,
      tourId: string | undefined,
      type: string,
    ): Promise<void> {
      const body: Record<string, unknown> = { campaignId, type };
      if (placeId !== undefined) body.placeId = placeId;
      if (tourId !== undefined) body.tourId = tourId;
      try {
        // The `await` keeps a rejection inside this `try`; without it the failure would escape the
        // `catch`. The caller's promise resolves either way, so it cannot tell whether the event
        // was recorded.
        await this.post('/ads/event', body);
      } catch {
        // the ad slot never hears about a lost record
      }
    }
  };
}
