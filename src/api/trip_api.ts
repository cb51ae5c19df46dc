// The trip endpoints of the backend client: trips with their days and items, the automatic plan, the
// import, food search and place descriptions.
import { type JsonObject, present, reqText, text, whole } from '../models/json_kit';
import { FoodPlace, TripDetail, TripSummary } from '../models/trip';
import { type ApiBase, listAnswer, objectAnswer, path, real } from './api_core';

/** A new plan: two texts in one object, so a caller cannot swap them. */
export interface NewTrip {
  /**
   * Sent as it is, even when empty; `createTrip` tests only the destination.
   */
  title: string;
  /** Left out of the request when empty. */
  destination?: string;
}

/**
 * The automatic build. `title` and `wish` are always given as texts; an empty
 * one is left out of the request (a caller with no title or wish passes "").
 */
export interface AutoBuildRequest {
  /**
   * Cut to a whole number before sending, so 3.9 asks for 3 days.
   */
  days: number;
  pace: string;
  /**
   * An empty list is left out of the request instead of being sent as [].
   */
  categories: readonly string[];
  region?: string;
  /**
   * Each coordinate is sent whenever it is given. Nothing here requires the other one or a radius
   * to come with it.
   */
  lat?: number;
  lng?: number;
  /**
   * Cut to whole kilometres, not rounded: 12.7 is sent as 12, and 0.8 as 0.
   */
  radiusKm?: number;
  title: string;
  wish: string;
}

export interface AutoBuildResult {
  /**
   * The days counted in the answer, which need not equal the days asked for.
   */
  days: number;
  id: string;
  planSource: string;
  stops: number;
}

export interface AiImportResult {
  added: number;
  days: number;
  matched: number;
}

export interface PlaceDescription {
  /**
   * "wikipedia" when the answer names no source.
   */
  source: string;
  /**
   * Trimmed and never empty: `placeDescribe` gives no object at all when nothing is left after
   * trimming.
   */
  text: string;
}

/** A count of an answer: fraction dropped, absent or null is 0. */
const count = (o: JsonObject, key: string) => whole(o, key) ?? 0;

/** Trip planner endpoints of `VimbolaApi`. */
export function withTripApi<B extends ApiBase>(Base: B) {
  // Nothing here is cached: each method is one request, and most changes to a trip give back no
  // new trip. After such a change the caller reads the trip again with `getTrip`.
  return class TripApi extends Base {
    async listTrips(): Promise<TripSummary[]> {
      return listAnswer(await this.get('/me/trips')).map(TripSummary.fromJson);
    }

    async getTrip(tripId: string): Promise<TripDetail> {
      return TripDetail.fromJson(objectAnswer(await this.get(path`/me/trips/${tripId}`), true));
    }

    /** Creates a plan and gives its id; an answer without one is an error. */
    async createTrip(plan: NewTrip): Promise<string> {
      const body: Record<string, unknown> = { title: plan.title };
      if (plan.destination) body.destination = plan.destination;
      return reqText(objectAnswer(await this.post('/me/trips', body), true), 'id');
    }

    async deleteTrip(tripId: string): Promise<void> {
      await this.delete(path`/me/trips/${tripId}`);
    }

    async autoBuildTrip(req: AutoBuildRequest): Promise<AutoBuildResult> {
      const body: Record<string, unknown> = { days: Math.trunc(req.days) };
      if (req.region) body.region = req.region;
      // Numbers are compared with undefined where texts are tested for being empty. A plain truth
      // test would drop a latitude of 0, which is a valid place on the equator.
      if (req.lat !== undefined) body.lat = req.lat;
      if (req.lng !== undefined) body.lng = req.lng;
      if (req.radiusKm !== undefined) body.radiusKm = Math.trunc(req.radiusKm);
      if (req.categories.length) body.categories = [...req.categories];
      body.pace = req.pace;
      if (req.title) body.title = req.title;
      if (req.wish) body.wish = req.wish;
      const answer = objectAnswer(await this.post('/me/trips/auto-build', body));
      // The answer has two levels: the id belongs to the outer object, while the counts and the
      // plan's source are under "autoBuilt". A missing id becomes an empty text here and not an
      // error as in `createTrip`, so the caller has to check it before opening the trip.
      const built = objectAnswer(present(answer, 'autoBuilt'));
      return {
        days: count(built, 'days'),
        id: text(answer, 'id') ?? '',
        planSource: text(built, 'planSource') ?? 'deterministic',
        stops: count(built, 'stops'),
      };
    }

    /**
     * The answer is not read, so the new day's id is known only after another `getTrip`.
     */
    async addTripDay(tripId: string): Promise<void> {
      await this.post(path`/me/trips/${tripId}/days`);
    }

    async deleteTripDay(tripId: string, dayId: string): Promise<void> {
      await this.delete(path`/me/trips/${tripId}/days/${dayId}`);
    }

    /**
     * The ids are sent in the order given, copied so that the readonly list becomes a plain array.
     */
    async reorderTripDay(tripId: string, dayId: string, itemIds: readonly string[]): Promise<void> {
      await this.post(path`/me/trips/${tripId}/days/${dayId}/reorder`, { itemIds: [...itemIds] });
    }

    async optimizeTripDay(tripId: string, dayId: string): Promise<void> {
      await this.post(path`/me/trips/${tripId}/days/${dayId}/optimize`);
    }

    async aiImportTrip(tripId: string, importText: string): Promise<AiImportResult> {
      const answer = objectAnswer(
        await this.post(path`/me/trips/${tripId}/ai-import`, { text: importText }),
      );
      // `count` turns an absent number into 0, so a 0 here can mean that nothing was added or that
      // the answer did not say.
      return {
        added: count(answer, 'added'),
        days: count(answer, 'days'),
        matched: count(answer, 'matched'),
      };
    }

    async aiImportTripDay(tripId: string, dayId: string, importText: string): Promise<number> {
      const answer = objectAnswer(
        await this.post(path`/me/trips/${tripId}/days/${dayId}/ai-import`, { text: importText }),
      );
      return count(answer, 'added');
    }

    /**
     * Only the address is sent, under "url" and to an endpoint of its own; the page behind it is
     * not loaded here. As in `aiImportTripDay`, the result is the number of items added.
     */
    async aiImportTripDayUrl(tripId: string, dayId: string, url: string): Promise<number> {
      const answer = objectAnswer(
        await this.post(path`/me/trips/${tripId}/days/${dayId}/ai-import-url`, { url }),
      );
      return count(answer, 'added');
    }

    async addTripItem(
      tripId: string,
      dayId: string,
      item: {
        placeId?: string;
        customName?: string;
        kind?: string;
        lat?: number;
        lng?: number;
      } = {},
    ): Promise<void> {
      // Only what is given goes into the body. An item of { customName: "", lat: 0, lng: 32.5 } is
      // sent as { lat: 0, lng: 32.5 }: the empty name is dropped, the zero stays. An empty
      // `placeId` or `kind` would be sent, since those are compared only with undefined.
      const body: Record<string, unknown> = {};
      if (item.placeId !== undefined) body.placeId = item.placeId;
      if (item.customName) body.customName = item.customName;
      if (item.kind !== undefined) body.kind = item.kind;
      if (item.lat !== undefined) body.lat = item.lat;
      if (item.lng !== undefined) body.lng = item.lng;
      await this.post(path`/me/trips/${tripId}/days/${dayId}/items`, body);
    }

    async updateTripItem(
      tripId: string,
      itemId: string,
      change: { durationMin?: number; transportToNext?: string } = {},
    ): Promise<void> {
      // A field left out of `change` is left out of the body too. A duration of 45.7 is sent as
      // 45, and both 0 and an empty `transportToNext` are sent as values.
      const body: Record<string, unknown> = {};
      if (change.durationMin !== undefined) body.durationMin = Math.trunc(change.durationMin);
      if (change.transportToNext !== undefined) body.transportToNext = change.transportToNext;
      await this.put(path`/me/trips/${tripId}/items/${itemId}`, body);
    }

    async deleteTripItem(tripId: string, itemId: string): Promise<void> {
      await this.delete(path`/me/trips/${tripId}/items/${itemId}`);
    }

    async searchFood(search: string, lat: number, lng: number): Promise<FoodPlace[]> {
      // Spaces around the text are removed first, so a search of blanks alone becomes undefined
      // below, like no text at all.
      const q = search.trim();
      const answer = await this.get('/me/trips/food/search', {
        lat: real(lat),
        lng: real(lng),
        q: q || undefined,
      });
      return listAnswer(answer).map(FoodPlace.fromJson);
    }

    /** A short description of an outside place, or none when there is none or anything fails. */
    async placeDescribe(
      name: string,
      language: string,
      lat: number,
      lng: number,
    ): Promise<PlaceDescription | undefined> {
      // The `await` has to stay inside the `try`: a promise returned without it would reject in
      // the caller, past the `catch`. The description is an extra, so every failure ends as
      // undefined.
      try {
        const answer = await this.get('/me/trips/place-describe', {
          name: name || undefined,
          lat: real(lat),
          lng: real(lng),
          lang: language,
        });
        // All three tests are needed, because `typeof` gives "object" for null and for arrays too.
        if (typeof answer !== 'object' || answer === null || Array.isArray(answer))
          return undefined;
        const o = answer as JsonObject;
        // Trimming comes before the test, so a text of blanks counts as no description.
        const description = text(o, 'text')?.trim();
        if (!description) return undefined;
        return { source: text(o, 'source') ?? 'wikipedia', text: description };
      } catch {
        return undefined;
      }
    }
  };
}
