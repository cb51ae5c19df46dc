// The place endpoints of the backend client: the place list and a place, search and recommendations,
// new places and photos, reviews, visits and check-ins.
import { VisitItem } from '../models/diary';
import { CheckinResult } from '../models/game';
import { countMap, flagOr, present, text, whole } from '../models/json_kit';
import { Place, PromotedPlace } from '../models/place';
import { ReviewSummary, UserReviewsProfile } from '../models/review';
import { type ApiBase, listAnswer, listUnder, objectAnswer, path, real } from './api_core';
import { placePages } from './place_list_worker';
import { type PlacePageColumns, placesOfColumns } from './place_page';

/** The place list comes in pages of 1000, from at most six offsets. */
const placePageSize = 1000;
const placeOffsetLimit = 6000;

/** The whole place list, with its offline copy's text where the pages' worker made it. */
export interface PlaceList {
  places: Place[];
  /**
   * Every place's `toCacheJson` as one JSON text, as `PlacesCache.save` writes it, in pieces
   * that make it end to end.
   */
  cacheText(): string[];
}

/** One page: its places, and their offline copy's text when a worker made it. */
interface PlacePage {
  places: Place[];
  cache?: string;
}

/** The content language as a query value: only a non-empty language is sent. */
export const langQuery = (language?: string) => (language ? language : undefined);

/** A proposed place; its texts are named, so no caller can swap them. */
export interface NewPlace {
  name: string;
  /** The category key, e.g. "MUSEUM". */
  category: string;
  lat: number;
  lng: number;
  /** Left out of the request when empty. */
  shortDescription?: string;
  /** Left out of the request when absent or empty. */
  photoUrl?: string;
}

export interface PlacePhotoResult {
  url: string;
  isHero: boolean;
}

export interface MyReview {
  rating: number;
  comment?: string;
}

/** Place, review, visit and check-in endpoints of `VimbolaApi`. */
export function withPlaceApi<B extends ApiBase>(Base: B) {
  return class PlaceApi extends Base {
    /** One page of the full place list for the map. */
    async listPlaces(language: string, offset: number): Promise<Place[]> {
      const [page] = await this.placePages(language, [offset]);
      return (await page()).places;
    }

    /**
     * Every place of a language for the map: pages of 1000, each asked for once the one before
     * has arrived full, up to 6000 places. A page that fails fails the list.
     *
     * `readAfter` holds the list's work on this thread until it settles (a start's first frame
     * comes first). A worker fetches and decodes meanwhile and hands the list over then;
     * without one, the requests themselves wait, as their answers are decoded here.
     */
    async listAllPlaces(
      language: string,
      opts: { readAfter?: Promise<unknown> } = {},
    ): Promise<PlaceList> {
      const offsets: number[] = [];
      for (let o = 0; o < placeOffsetLimit; o += placePageSize) offsets.push(o);
      const pages = await this.placePages(language, offsets, opts.readAfter);
      const places: Place[] = [];
      const copies: (string | undefined)[] = [];
      for (const page of pages) {
        const read = await page();
        for (const p of read.places) places.push(p);
        copies.push(read.cache);
        if (read.places.length < placePageSize) break;
      }
      return {
        places,
        cacheText: () => {
          if (!copies.every((c) => c !== undefined))
            return [JSON.stringify(places.map((p) => p.toCacheJson()))];
          const pages = copies.filter((c) => c !== '');
          return ['[', ...pages.flatMap((c, i) => (i === 0 ? [c] : [',', c])), ']'];
        },
      };
    }

    /**
     * The pages at `offsets`, each read when asked for. A worker sends and decodes them where
     * one can, one after another while they come full; the pages it did not send go out from
     * here when asked for.
     */
    private async placePages(language: string, offsets: number[], readAfter?: Promise<unknown>) {
      const offThread = this.sendsOffThread && placePages.available();
      if (!offThread) await readAfter;
      const requests = await Promise.all(
        offsets.map((o) =>
          this.prepareGet('/places', {
            offset: Math.trunc(o),
            limit: placePageSize,
            lang: langQuery(language),
          }),
        ),
      );
      const replies = offThread
        ? await placePages.run({ requests, fullPage: placePageSize }, readAfter)
        : undefined;
      const decode = {
        fromWorker: (page: PlacePageColumns): PlacePage => ({
          places: placesOfColumns(page),
          cache: page.cache,
        }),
        here: (answer: unknown): PlacePage => ({
          places: listUnder(answer, 'places', true).map(Place.fromJson),
        }),
      };
      return requests.map((req, i) => () => this.readOffThread(req, replies?.[i], decode));
    }

    async searchPlaces(search: string, language: string): Promise<Place[]> {
      const answer = await this.get('/places', { search, limit: 60, lang: langQuery(language) });
      return listUnder(answer, 'places', true).map(Place.fromJson);
    }

    async getPlace(placeId: string, opts: { lang?: string } = {}): Promise<Place> {
      const answer = await this.get(path`/places/${placeId}`, { lang: langQuery(opts.lang) });
      return Place.fromJson(objectAnswer(answer, true));
    }

    async fetchRecommended(language: string, lat?: number, lng?: number): Promise<Place[]> {
      const answer = await this.get('/places/recommended', {
        lat: lat === undefined ? undefined : real(lat),
        lng: lng === undefined ? undefined : real(lng),
        limit: 30,
        lang: langQuery(language),
      });
      return listUnder(answer, 'places', true).map(Place.fromJson);
    }

    async getPromotedPlaces(): Promise<PromotedPlace[]> {
      const answer = await this.get('/places/promoted');
      return listUnder(answer, 'places', false).map(PromotedPlace.fromJson);
    }

    async getPhotolessNearby(lat: number, lng: number): Promise<PromotedPlace[]> {
      const answer = await this.get('/places/photoless-nearby', {
        lat: real(lat),
        lng: real(lng),
        radiusM: real(600),
      });
      return listUnder(answer, 'places', false).map(PromotedPlace.fromJson);
    }

    /** Places per region; null counts are skipped, fractions dropped. */
    async getRegionTotals(): Promise<Record<string, number>> {
      const answer = objectAnswer(await this.get('/places/region-totals'));
      return countMap(present(answer, 'totalByRegion'), 'totalByRegion');
    }

    async getSeriesPlaces(region: string, category: string, language: string): Promise<Place[]> {
      const answer = await this.get('/places/series-places', {
        region,
        category,
        lang: langQuery(language),
      });
      return listUnder(answer, 'places', false).map(Place.fromJson);
    }

    /** Proposes a new place; gives its id, or "" when the answer names none. */
    async submitPlace(place: NewPlace): Promise<string> {
      const body: Record<string, unknown> = {
        name: place.name,
        category: place.category,
        lat: place.lat,
        lng: place.lng,
      };
      if (place.shortDescription) body.shortDescription = place.shortDescription;
      if (place.photoUrl) body.photoUrl = place.photoUrl;
      const answer = objectAnswer(await this.post('/me/places', body));
      return text(answer, 'id') ?? '';
    }

    async uploadPlacePhoto(
      placeId: string,
      bytes: Uint8Array,
      fileName: string,
    ): Promise<PlacePhotoResult | undefined> {
      const answer = objectAnswer(
        await this.upload(path`/me/places/${placeId}/photo`, 'photo', bytes, fileName),
      );
      const url = text(answer, 'url');
      if (url === undefined) return undefined;
      return { url, isHero: flagOr(answer, 'isHero') };
    }

    async getReviews(entityType: string, entityId: string): Promise<ReviewSummary> {
      const answer = await this.get(path`/reviews/${entityType}/${entityId}`);
      return ReviewSummary.fromJson(objectAnswer(answer));
    }

    /** The user's own rating of an entity, or none when there is none or anything fails. */
    async getMyReview(entityType: string, entityId: string): Promise<MyReview | undefined> {
      try {
        const answer = await this.get('/reviews/mine', { entityType, entityId });
        if (typeof answer !== 'object' || answer === null || Array.isArray(answer))
          return undefined;
        const o = answer as Record<string, unknown>;
        const rating = whole(o, 'rating');
        if (rating === undefined) return undefined;
        return { rating, comment: text(o, 'comment') };
      } catch {
        return undefined;
      }
    }

    async getUserReviews(userId: string): Promise<UserReviewsProfile> {
      const answer = await this.get(path`/reviews/by-user/${userId}`);
      return UserReviewsProfile.fromJson(objectAnswer(answer));
    }

    async submitReview(
      entityType: string,
      entityId: string,
      rating: number,
      comment: string,
    ): Promise<void> {
      const body: Record<string, unknown> = { entityType, entityId, rating: Math.trunc(rating) };
      const trimmed = comment.trim();
      if (trimmed) body.comment = trimmed;
      await this.post('/reviews', body);
    }

    async addVisit(
      placeId?: string,
      opts: { tourId?: string; completed?: boolean; source?: string } = {},
    ): Promise<void> {
      const body: Record<string, unknown> = {};
      if (placeId !== undefined) body.placeId = placeId;
      if (opts.tourId !== undefined) body.tourId = opts.tourId;
      body.completed = opts.completed ?? false;
      if (opts.source !== undefined) body.source = opts.source;
      await this.post('/me/visits', body);
    }

    async listVisits(): Promise<VisitItem[]> {
      return listAnswer(await this.get('/me/visits')).map(VisitItem.fromJson);
    }

    async checkin(
      placeId: string,
      lat: number,
      lng: number,
      accuracyM: number,
      isMock: boolean,
    ): Promise<CheckinResult> {
      const answer = await this.post('/me/checkin', { placeId, lat, lng, accuracyM, isMock });
      return CheckinResult.fromJson(objectAnswer(answer));
    }
  };
}
