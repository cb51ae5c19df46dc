// The tour endpoints of the backend client: tours, routes and the short codes that lead to them.
import type { JsonObject } from '../models/json_kit';
import { RouteFull, RouteSummary } from '../models/route';
import { TourFull, TourSummary } from '../models/tour';
import { type ApiBase, ApiError, listUnder, objectAnswer, path } from './api_core';
import { langQuery } from './place_api';

/** A short code's backend answer, its absence, or no backend reached. */
export type CodeLookup =
  { kind: 'answer'; answer: JsonObject } | { kind: 'unknown' } | { kind: 'unreachable' };

/** Tour, route, play and short-code endpoints of `VimbolaApi`. */
export function withTourApi<B extends ApiBase>(Base: B) {
  return class TourApi extends Base {
    async listTours(language: string): Promise<TourSummary[]> {
      const answer = await this.get('/tours', { lang: langQuery(language) });
      return listUnder(answer, 'tours', true).map(TourSummary.fromJson);
    }

    async searchTours(search: string, language: string): Promise<TourSummary[]> {
      const answer = await this.get('/tours', { search, lang: langQuery(language) });
      return listUnder(answer, 'tours', false).map(TourSummary.fromJson);
    }

    async getTour(tourId: string, language: string): Promise<TourFull> {
      const answer = await this.get(path`/tours/${tourId}`, { lang: langQuery(language) });
      return TourFull.fromJson(objectAnswer(answer, true));
    }

    async listRoutes(language: string): Promise<RouteSummary[]> {
      const answer = await this.get('/routes', { lang: langQuery(language) });
      return listUnder(answer, 'routes', false).map(RouteSummary.fromJson);
    }

    async getRoute(routeId: string, opts: { lang?: string } = {}): Promise<RouteFull> {
      const answer = await this.get(path`/routes/${routeId}`, { lang: langQuery(opts.lang) });
      return RouteFull.fromJson(objectAnswer(answer, true));
    }

    /** Records the first start of a tour player. */
    async recordPlay(placeId: string | undefined, tourId: string): Promise<void> {
      const body: Record<string, unknown> = {};
      if (placeId !== undefined) body.placeId = placeId;
      body.tourId = tourId;
      body.completed = false;
      body.source = 'tour';
      await this.post('/plays', body);
    }

    /** What a short code names ("type", "id", "ord"), or none when unknown or unreachable. */
    async resolveCode(code: string): Promise<JsonObject | undefined> {
      try {
        const answer = await this.get(path`/places/resolve/${code}`);
        if (typeof answer !== 'object' || answer === null || Array.isArray(answer))
          return undefined;
        return answer as JsonObject;
      } catch {
        return undefined;
      }
    }

    /**
     * The short code's answer, told apart from the backend not knowing it (404, which is
     * how a pure live-session code is answered) and from not reaching the backend at all.
     */
    async lookUpCode(code: string): Promise<CodeLookup> {
      try {
        const answer = await this.get(path`/places/resolve/${code}`);
        if (typeof answer !== 'object' || answer === null || Array.isArray(answer))
          return { kind: 'unknown' };
        return { kind: 'answer', answer: answer as JsonObject };
      } catch (e) {
        if (e instanceof ApiError && e.status === 404) return { kind: 'unknown' };
        return { kind: 'unreachable' };
      }
    }
  };
}
