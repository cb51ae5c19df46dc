import { VisitItem } from '../models/diary';
import { CheckinResult } from '../models/game';
import { countMap, flagOr, present, text, whole } from '../models/json_kit';
import { Place, PromotedPlace } from '../models/place';
import { ReviewSummary, UserReviewsProfile } from '../models/review';
import { type ApiBase, listAnswer, listUnder, objectAnswer, path, real } from './api_core';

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
      const answer = await this.get('/places', {
        offset: Math.trunc(offset),
        limit: 1000,
        lang: langQuery(language),
      });
      return listUnder(answer, 'places', true).map(Place.fromJson);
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
