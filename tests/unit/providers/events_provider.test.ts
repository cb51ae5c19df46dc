/*
 * Checks the requests and reloads behind event bookings, guide requests and live guide sessions. A
 * table of writes gives for each case the expected request, sometimes its body, and the bench
 * names that must load again; a second table gives the request behind each fresh read. Both tables
 * go through shared helpers over one bench, and one further test looks at the result and the
 * failure of the guide request.
 */
import { describe, expect, it } from 'vitest';
import {
  bookEvent,
  bookingAnswered,
  bookingsChanged,
  cancelEventBooking,
  createGuideSession,
  endGuideSession,
  eventProvider,
  fetchEventAnnouncements,
  fetchGuideSession,
  fetchLiveToken,
  fetchMyEventBookings,
  guideStatusProvider,
  myEventBookingsProvider,
  playGuideSessionStop,
  postEventAnnouncement,
  reportEventBooking,
  requestGuideRole,
  uploadGuideDocument,
} from '../../../src/providers/events_provider';
import {
  itAsks,
  itSendsAndReloads,
  type ReadCase,
  type WriteCase,
  writeBench,
} from '../support/write_bench';

/**
 * `otherEvent` is in no `reloads` list below, so it guards against a change to e1 that would load
 * other events again as well.
 */
const bench = writeBench({
  event: [eventProvider('e1'), '/events/e1'],
  otherEvent: [eventProvider('e2'), '/events/e2'],
  bookings: [myEventBookingsProvider, '/me/event-bookings'],
  guide: [guideStatusProvider, '/me/guide'],
});

const writes: WriteCase[] = [
  {
    name: 'an answered booking',
    // Sends nothing itself: the answer to the booking has already come. It reloads the event as
    // well as the bookings, while `bookingsChanged` below knows no event id and reloads the
    // bookings alone.
    write: async (r) => bookingAnswered(r, 'e1'),
    sends: [],
    reloads: ['event', 'bookings'],
  },
  {
    name: 'a cancelled or reported booking',
    write: async (r) => bookingsChanged(r),
    sends: [],
    reloads: ['bookings'],
  },
  {
    name: 'an accepted guide request',
    write: (r) => requestGuideRole(r, ['https://docs.test/id.pdf'], ' Průvodce '),
    answer: { ok: true },
    sends: ['POST /me/guide/requests'],
    reloads: ['guide'],
  },
  {
    name: 'a guide request the backend turned down',
    // The request goes through but the answer says `ok: false`. That counts as a result, not as a
    // failure, and the guide status is left as it was because nothing changed on the backend's
    // side.
    write: (r) => requestGuideRole(r, [], ''),
    answer: { ok: false, error: 'Chybí doklad' },
    sends: ['POST /me/guide/requests'],
    reloads: [],
  },
  // The booking flows reload through `bookingAnswered` and `bookingsChanged` once their answer
  // came and the screen still shows, so the requests themselves reload nothing.
  {
    name: 'a booking',
    // The body is built from the last two arguments: 'CREDITS' becomes `method` and 2 becomes
    // `seats`.
    write: (r) => bookEvent(r, 'e1', 'CREDITS', 2),
    answer: { ok: true },
    sends: ['POST /events/e1/book'],
    body: { seats: 2, method: 'CREDITS' },
    reloads: [],
  },
  {
    name: 'a cancel of a booking',
    write: (r) => cancelEventBooking(r, 'b1'),
    sends: ['POST /events/bookings/b1/cancel'],
    reloads: [],
  },
  {
    name: 'a report of a booking',
    write: (r) => reportEventBooking(r, 'b1', 'Nepřišel'),
    sends: ['POST /events/bookings/b1/report'],
    body: { reason: 'Nepřišel' },
    reloads: [],
  },
  {
    name: 'an announcement',
    write: (r) => postEventAnnouncement(r, 'e1', 'Sraz u brány'),
    sends: ['POST /events/e1/announce'],
    body: { body: 'Sraz u brány' },
    reloads: [],
  },
  {
    name: 'the token of the live room',
    write: (r) => fetchLiveToken(r, 'e1'),
    answer: { token: 't', url: 'wss://live.test' },
    sends: ['POST /events/e1/live/token'],
    reloads: [],
  },
  {
    name: 'a document for the guide request',
    write: (r) => uploadGuideDocument(r, new Uint8Array([1]), 'id.pdf'),
    answer: { url: 'https://docs.test/id.pdf' },
    sends: ['POST /me/guide/requests/document'],
    reloads: [],
  },
  {
    name: 'a new guide session',
    // The answer's two parts come back in the cases below: the code 'ABC' goes into the path and
    // the control token 'k' into the body.
    write: (r) => createGuideSession(r, 't1'),
    answer: { code: 'ABC', controlToken: 'k' },
    sends: ['POST /tour-sessions'],
    body: { tourId: 't1' },
    reloads: [],
  },
  {
    name: 'a stop played in a guide session',
    // The caller passes just the stop number; `playing: true` is added by the function.
    write: (r) => playGuideSessionStop(r, 'ABC', 'k', 3),
    answer: { currentStop: 3 },
    sends: ['POST /tour-sessions/ABC'],
    body: { controlToken: 'k', currentStop: 3, playing: true },
    reloads: [],
  },
  {
    name: 'the end of a guide session',
    write: (r) => endGuideSession(r, 'ABC', 'k'),
    sends: ['POST /tour-sessions/ABC/end'],
    body: { controlToken: 'k' },
    reloads: [],
  },
];

/**
 * The first read takes the registry alone and is passed as it is; the other two need an id or a
 * code, so a closure supplies it.
 */
const reads: ReadCase[] = [
  { name: 'the bookings afresh', read: fetchMyEventBookings, asks: 'GET /me/event-bookings' },
  {
    name: 'the announcements',
    read: (r) => fetchEventAnnouncements(r, 'e1'),
    asks: 'GET /events/e1/announcements',
  },
  {
    name: 'a guide session',
    read: (r) => fetchGuideSession(r, 'ABC'),
    asks: 'GET /tour-sessions/ABC',
  },
];

describe('what each event or guiding change sends and reloads', () => {
  itSendsAndReloads(bench, writes);

  it('a turned-down request gives the backend’s words; a failed one raises and reloads nothing', async () => {
    // The cases are picked by position: 3 is the turned-down request and 2 the accepted one. A
    // case inserted above them shifts both indexes.
    expect((await bench.run(writes[3])).result).toEqual({ ok: false, error: 'Chybí doklad' });
    // The accepted case is the one to fail here, since on success it would reload `guide`; the
    // empty list then shows that the failure held the reload back.
    const failed = await bench.run(writes[2], { fail: true });
    expect(failed).toMatchObject({ failed: true, reloaded: [] });
  });
});

describe('what each fresh event or guiding read asks', () => {
  itAsks(bench, reads);
});
