/** Guided events: the feed with temporary tours, single events and their announcements. */
import { distanceBetween } from '../../../src/utils/geo';
import {
  announcements,
  type DevAnnouncement,
  type DevEvent,
  type DevTempTour,
  eventRole,
  events,
  findEvent,
  seatsLeft,
  tempTours,
} from '../events_state';
import { bodyOf, reqText } from '../input';
import { fail, type Router } from '../router';
import { nextId, requireUser, state } from '../state';
import { iso } from '../values';

/** Distance in whole metres, as the API sends it. */
function distanceM(lat1: number, lng1: number, lat2: number, lng2: number): number {
  return Math.round(distanceBetween(lat1, lng1, lat2, lng2));
}

/**
 * Without from the distance is null rather than 0, so a client can tell "unknown" from "right
 * here". The single-event route passes no position.
 */
function eventJson(ev: DevEvent, from?: { lat: number; lng: number }) {
  return {
    id: ev.id,
    title: ev.title,
    description: ev.description ?? null,
    language: ev.language,
    meetingPoint: ev.meetingPoint ?? null,
    photoUrl: ev.photoUrl ?? null,
    startAt: iso(ev.startAt),
    durationMinutes: ev.durationMinutes ?? null,
    lengthM: ev.lengthM ?? null,
    difficulty: ev.difficulty ?? null,
    priceCustomerCzk: ev.priceCustomerCzk,
    isPrivate: ev.isPrivate,
    onSitePayment: ev.onSitePayment ?? null,
    lat: ev.lat,
    lng: ev.lng,
    distanceM: from ? distanceM(from.lat, from.lng, ev.lat, ev.lng) : null,
    creatorName: state.users.get(ev.creatorId)?.displayName ?? null,
    capacity: ev.capacity,
    seatsLeft: seatsLeft(ev),
  };
}

function tempTourJson(t: DevTempTour, from?: { lat: number; lng: number }) {
  return {
    id: t.id,
    tourId: t.tourId,
    title: t.title,
    photoUrl: t.photoUrl ?? null,
    placeName: t.placeName,
    availableFrom: iso(t.availableFrom),
    availableUntil: iso(t.availableUntil),
    capacity: t.capacity,
    seatsLeft: t.capacity,
    lat: t.lat,
    lng: t.lng,
    distanceM: from ? distanceM(from.lat, from.lng, t.lat, t.lng) : null,
    creatorName: state.users.get(t.creatorId)?.displayName ?? null,
  };
}

export function registerEvents(r: Router): void {
  // Events feed and single events -----------------------------------------------------
  r.get('/events', (ctx) => {
    // Number(null) is 0, so a missing parameter would look like a valid coordinate. That is why
    // the check below also asks whether both parameters are present, besides both being finite.
    const lat = Number(ctx.query.get('lat'));
    const lng = Number(ctx.query.get('lng'));
    const from =
      ctx.query.has('lat') && ctx.query.has('lng') && Number.isFinite(lat) && Number.isFinite(lng)
        ? { lat, lng }
        : undefined;
    const now = Date.now();
    // With no position every event gets 0, so the sort below falls through to the start time
    // alone.
    const near = (e: DevEvent) => (from ? distanceM(from.lat, from.lng, e.lat, e.lng) : 0);
    // The spread makes a new array, so sorting leaves the events map as it is. Nearest comes
    // first, and equal rounded distances are settled by the earlier start: 1199.6 m and 1200.4 m
    // both become 1200 and count as a tie. An event drops out of the feed the moment it starts.
    const upcoming = [...events.values()]
      .filter((e) => e.startAt > now)
      .sort((a, b) => near(a) - near(b) || a.startAt - b.startAt)
      .map((e) => eventJson(e, from));
    // Filtered by the end of availability, so a tour that has not opened yet is listed too. Tours
    // keep their stored order and are not sorted by distance.
    const tours = tempTours.filter((t) => t.availableUntil > now).map((t) => tempTourJson(t, from));
    return { json: { events: upcoming, tempTours: tours } };
  });

  // Needs no signed-in user, unlike the announcement routes below.
  r.get('/events/:id', (ctx) => ({ json: eventJson(findEvent(ctx.params.id)) }));

  // Announcements --------------------------------------------------------------------------
  r.get('/events/:id/announcements', (ctx) => {
    const user = requireUser(ctx);
    const ev = findEvent(ctx.params.id);
    const role = eventRole(ev.id, user.id);
    // Only private events are closed to outsiders; announcements of a public event are readable by
    // any signed-in user.
    if (ev.isPrivate && role === 'none') fail(403, 'Oznámení vidí jen účastníci akce.');
    // Needs no sort: new announcements are put at the front of the shared list, so filtering keeps
    // them newest first.
    const list = announcements
      .filter((a) => a.eventId === ev.id)
      .map((a) => ({ id: a.id, body: a.body, createdAt: iso(a.createdAt) }));
    return { json: { ok: true, canAnnounce: role === 'guide', announcements: list } };
  });

  r.post('/events/:id/announce', (ctx) => {
    const user = requireUser(ctx);
    const ev = findEvent(ctx.params.id);
    // Posting is tied to the event's creatorId, while canAnnounce in the listing above comes from
    // eventRole.
    if (ev.creatorId !== user.id) fail(403, 'Oznámení může posílat jen průvodce akce.');
    // Trimmed before the cut below, so outer spaces do not use up the limit. A text of 2300
    // characters is stored as its first 2000, without an error.
    const body = reqText(bodyOf(ctx), 'body').trim();
    const a: DevAnnouncement = {
      id: nextId('a'),
      eventId: ev.id,
      body: body.slice(0, 2000),
      createdAt: Date.now(),
    };
    // Adding at the front is what gives the listing its newest-first order; a push would reverse
    // it.
    announcements.unshift(a);
    return { json: { ok: true, id: a.id } };
  });
}
