// The event endpoints of the backend client: events, bookings, announcements, the live room's token,
// and the guides with their sessions.
import {
  EventAnnouncements,
  EventBookResult,
  EventSummary,
  EventsFeed,
  LiveTokenResult,
  MyEventBooking,
  TempTourSummary,
} from '../models/event';
import { GuideStatus } from '../models/guide';
import { compact, flagOr, type JsonObject, text } from '../models/json_kit';
import { TourSummary } from '../models/tour';
import { type ApiBase, listUnder, objectAnswer, path, real } from './api_core';

/** Event, booking, guide, live-room and live tour session endpoints of `VimbolaApi`. */
export function withEventApi<B extends ApiBase>(Base: B) {
  return class EventApi extends Base {
    /** The events feed; the position goes only as a full pair. */
    async listEvents(lat?: number, lng?: number): Promise<EventsFeed> {
      const query =
        lat !== undefined && lng !== undefined ? { lat: real(lat), lng: real(lng) } : undefined;
      const o = objectAnswer(await this.get('/events', query));
      return new EventsFeed({
        events: listUnder(o, 'events', false).map(EventSummary.fromJson),
        tempTours: listUnder(o, 'tempTours', false).map(TempTourSummary.fromJson),
      });
    }

    async getEvent(eventId: string): Promise<EventSummary> {
      return EventSummary.fromJson(objectAnswer(await this.get(path`/events/${eventId}`), true));
    }

    /** `method` is "BANK_TRANSFER", or "CREDITS" for an event without a price. */
    async bookEvent(eventId: string, method: string, seats: number): Promise<EventBookResult> {
      const answer = await this.post(path`/events/${eventId}/book`, { seats, method });
      return EventBookResult.fromJson(objectAnswer(answer));
    }

    async getMyEventBookings(): Promise<MyEventBooking[]> {
      return listUnder(await this.get('/me/event-bookings'), 'bookings', false).map(
        MyEventBooking.fromJson,
      );
    }

    /** The answer as it came; the screens read "ok" and "error" from it. */
    async cancelEventBooking(bookingId: string): Promise<JsonObject> {
      return objectAnswer(await this.post(path`/events/bookings/${bookingId}/cancel`));
    }

    async reportEventBooking(bookingId: string, reason: string): Promise<JsonObject> {
      return objectAnswer(await this.post(path`/events/bookings/${bookingId}/report`, { reason }));
    }

    /** Never raises: any failure reads as "nothing to show, nothing to post". */
    async getEventAnnouncements(eventId: string): Promise<EventAnnouncements> {
      try {
        const answer = await this.get(path`/events/${eventId}/announcements`);
        return EventAnnouncements.fromJson(objectAnswer(answer));
      } catch {
        return EventAnnouncements.none;
      }
    }

    async postEventAnnouncement(eventId: string, body: string): Promise<JsonObject> {
      return objectAnswer(await this.post(path`/events/${eventId}/announce`, { body }));
    }

    async getLiveToken(eventId: string): Promise<LiveTokenResult> {
      return LiveTokenResult.fromJson(
        objectAnswer(await this.post(path`/events/${eventId}/live/token`)),
      );
    }

    async getGuideStatus(): Promise<GuideStatus> {
      return GuideStatus.fromJson(objectAnswer(await this.get('/me/guide')));
    }

    async getGuideTours(): Promise<TourSummary[]> {
      return listUnder(await this.get('/me/guide/tours'), 'tours', false).map(TourSummary.fromJson);
    }

    /** Sends the trimmed note when something is left and the documents when there are any. */
    async requestGuide(
      documents: readonly string[],
      note: string,
    ): Promise<{ ok: boolean; error?: string }> {
      const trimmed = note.trim();
      const body = compact({
        note: trimmed === '' ? undefined : trimmed,
        documents: documents.length ? [...documents] : undefined,
      });
      const o = objectAnswer(await this.post('/me/guide/requests', body));
      return { ok: flagOr(o, 'ok'), error: text(o, 'error') };
    }

    /** The address of the stored document, handed to `requestGuide` later. */
    async uploadGuideDocument(bytes: Uint8Array, fileName: string): Promise<string | undefined> {
      const answer = await this.upload('/me/guide/requests/document', 'file', bytes, fileName);
      return text(objectAnswer(answer), 'url');
    }

    /** A new live session of a tour; the answer carries "code" and "controlToken". */
    async createSession(tourId: string): Promise<JsonObject> {
      return objectAnswer(await this.post('/tour-sessions', { tourId }), true);
    }

    /** The session a follower polls: "tourId", "seq", "currentStop", "playing". */
    async getSession(code: string): Promise<JsonObject> {
      return objectAnswer(await this.get(path`/tour-sessions/${code}`), true);
    }

    /** Plays a stop for every follower; always sent as playing. */
    async updateSession(
      code: string,
      controlToken: string,
      currentStop: number,
    ): Promise<JsonObject> {
      const answer = await this.post(path`/tour-sessions/${code}`, {
        controlToken,
        currentStop,
        playing: true,
      });
      return objectAnswer(answer, true);
    }

    async endSession(code: string, controlToken: string): Promise<void> {
      await this.post(path`/tour-sessions/${code}/end`, { controlToken });
    }
  };
}
