import { describe, expect, it } from 'vitest';
import {
  bookingAnswered,
  bookingsChanged,
  eventProvider,
  guideStatusProvider,
  myEventBookingsProvider,
  requestGuideRole,
} from '../../../src/providers/events_provider';
import { itSendsAndReloads, type WriteCase, writeBench } from '../support/write_bench';

const bench = writeBench({
  event: [eventProvider('e1'), '/events/e1'],
  otherEvent: [eventProvider('e2'), '/events/e2'],
  bookings: [myEventBookingsProvider, '/me/event-bookings'],
  guide: [guideStatusProvider, '/me/guide'],
});

const writes: WriteCase[] = [
  {
    name: 'an answered booking',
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
    write: (r) => requestGuideRole(r, [], ''),
    answer: { ok: false, error: 'Chybí doklad' },
    sends: ['POST /me/guide/requests'],
    reloads: [],
  },
];

describe('what each event or guiding change sends and reloads', () => {
  itSendsAndReloads(bench, writes);

  it('a turned-down request gives the backend’s words; a failed one raises and reloads nothing', async () => {
    expect((await bench.run(writes[3])).result).toEqual({ ok: false, error: 'Chybí doklad' });
    const failed = await bench.run(writes[2], { fail: true });
    expect(failed).toMatchObject({ failed: true, reloaded: [] });
  });
});
