/*
 * Checks which actions a booking card offers at a given time, and what cancelling and reporting do
 * step by step. The first part builds bookings relative to a fixed clock and compares the
 * resulting list of actions. The other parts pass a scripted set of dependencies into the flows;
 * it answers the dialogs and requests and writes the side effects into one log. Comparing that
 * whole log checks the order of the steps as well as the absence of extra ones.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  type BookingFlowDeps,
  bookingActions,
  cancelBooking,
  reportBooking,
} from '../../../../src/features/events/booking_actions';
import { MyEventBooking } from '../../../../src/models/event';
import type { JsonObject } from '../../../../src/models/json_kit';
import { FakeClock, installClock } from '../../../../src/platform/clock';

const now = Date.UTC(2026, 5, 1, 12);
const minute = 60_000;
const hour = 60 * minute;

beforeEach(() => installClock(new FakeClock(now)));
afterEach(() => installClock(undefined));

/**
 * startIn is the distance from the fixed now in milliseconds, negative for an event that has
 * started. A missing status counts as paid, which is why the rows named "paid" leave it out.
 */
function booking(o: {
  startIn?: number;
  status?: string;
  reported?: boolean;
  id?: string;
  eventId?: string;
}) {
  return MyEventBooking.fromJson({
    id: o.id ?? 'b1',
    eventId: o.eventId ?? 'e1',
    status: o.status,
    reportedAt: o.reported ? new Date(now - hour).toISOString() : undefined,
    event: {
      title: 'Akce',
      startAt: o.startIn === undefined ? undefined : new Date(now + o.startIn).toISOString(),
    },
  });
}

describe('what a card allows, read against the clock', () => {
  // Cancelling needs at least 24 whole hours: 23 h 59 min counts as 23, where rounding to the
  // nearest hour would give 24 and still allow it. Chat needs a paid booking, but a report already
  // made is shown under any other status too.
  it.each([
    ['paid, exactly 24 h ahead', { startIn: 24 * hour }, ['chat', 'cancel']],
    ['paid, 23 h 59 min ahead', { startIn: 24 * hour - minute }, ['chat']],
    ['paid, started, not reported', { startIn: -minute }, ['chat', 'report']],
    ['paid, started, reported', { startIn: -hour, reported: true }, ['chat', 'reported']],
    ['paid, no start', {}, ['chat']],
    ['pending, exactly 24 h ahead', { startIn: 24 * hour, status: 'PENDING_PAYMENT' }, ['cancel']],
    ['pending, 23 h 59 min ahead', { startIn: 24 * hour - minute, status: 'PENDING_PAYMENT' }, []],
    ['pending, started', { startIn: -hour, status: 'PENDING_PAYMENT' }, []],
    ['another status, far ahead', { startIn: 72 * hour, status: 'REFUNDED' }, []],
    [
      'another status, reported',
      { startIn: -hour, status: 'REFUNDED', reported: true },
      ['reported'],
    ],
  ])('%s', (_n, o, want) => {
    expect(bookingActions(booking(o))).toEqual(want);
  });

  // 24 h 59 min becomes 24, which meets the limit. A rule asking for more than 24 whole hours
  // would fail here.
  it('counts whole hours toward zero, so a start 24 h and 59 min ahead still allows cancelling', () => {
    const b = booking({ startIn: 24 * hour + 59 * minute });
    expect(b.canCancel).toBe(true);
  });
});

/**
 * The answers are plain mutable fields read at call time, so a test can change them after
 * construction or even during a request. Requests, messages and reminder removals share one log,
 * which makes their relative order visible.
 */
class Flow implements BookingFlowDeps {
  readonly log: string[] = [];
  answer: JsonObject = { ok: true };
  confirmAnswer = true;
  /**
   * An empty string is a report sent without text; undefined is a dialog closed without sending.
   */
  reason: string | undefined = '';
  shown = true;
  api = {
    cancelEventBooking: async (id: string) => {
      this.log.push(`cancel ${id}`);
      return this.answer;
    },
    reportEventBooking: async (id: string, reason: string) => {
      this.log.push(`report ${id} "${reason}"`);
      return this.answer;
    },
  };
  async confirmCancel() {
    return this.confirmAnswer;
  }
  async askReason() {
    return this.reason;
  }
  stillShown() {
    return this.shown;
  }
  snack(m: string) {
    this.log.push(`snack ${m}`);
  }
  bookingsChanged() {
    this.log.push('invalidate');
  }
  async cancelReminder(id: number) {
    this.log.push(`unremind ${id}`);
  }
  /**
   * An id other than the two expected ones becomes 999, so a reminder key with a wrong form shows
   * up in the log.
   */
  stableId(text: string) {
    return text === 'e1-pre' ? 101 : text === 'e1-start' ? 102 : 999;
  }
  texts = {
    canceled: 'canceled',
    cancelFailed: 'cancelFailed',
    reportSent: 'sent',
    reportFailed: 'reportFailed',
  };
}

describe('cancelling', () => {
  const b = booking({ startIn: 72 * hour });

  it('a confirmed cancel removes both reminders, says so and reloads the list', async () => {
    const f = new Flow();
    await cancelBooking(b, [b], f);
    expect(f.log).toEqual([
      'cancel b1',
      'unremind 101',
      'unremind 102',
      'snack canceled',
      'invalidate',
    ]);
  });

  // The reminders belong to the event and not to one booking. While b2 still holds a seat for e1,
  // cancelling b1 must leave them, and an unpaid b2 counts as well.
  it.each(['PAID', 'PENDING_PAYMENT'])(
    'keeps the reminders while another listed %s booking of the event holds a seat',
    async (status) => {
      const f = new Flow();
      const other = booking({ id: 'b2', startIn: 72 * hour, status });
      await cancelBooking(b, [b, other], f);
      expect(f.log).toEqual(['cancel b1', 'snack canceled', 'invalidate']);
    },
  );

  it('a booking of another event does not keep them', async () => {
    const f = new Flow();
    const other = booking({ id: 'b2', eventId: 'e2', startIn: 72 * hour });
    await cancelBooking(b, [b, other], f);
    expect(f.log).toContain('unremind 101');
  });

  // The string 'true' is refused like a missing success, so ok has to be the boolean. After a
  // refusal neither the reminders nor the list are touched, because the booking still stands.
  it.each([
    ['the backend words', { ok: false, error: 'Pozdě.' }, 'snack Pozdě.'],
    ['the fixed text without them', { ok: false }, 'snack cancelFailed'],
    ['"ok" that is not exactly true', { ok: 'true' }, 'snack cancelFailed'],
  ])('a refusal shows %s and changes nothing', async (_n, answer, snack) => {
    const f = new Flow();
    f.answer = answer;
    await cancelBooking(b, [b], f);
    expect(f.log).toEqual(['cancel b1', snack]);
  });

  it('"no" in the dialog sends nothing', async () => {
    const f = new Flow();
    f.confirmAnswer = false;
    await cancelBooking(b, [b], f);
    expect(f.log).toEqual([]);
  });

  // The replaced request writes no log entry, so the empty log shows that no reminder was removed
  // and no message shown after the failure.
  it('a failed request is not caught, so it reaches the hook for uncaught errors', async () => {
    const f = new Flow();
    f.api.cancelEventBooking = () => Promise.reject(new Error('offline'));
    await expect(cancelBooking(b, [b], f)).rejects.toThrow('offline');
    expect(f.log).toEqual([]);
  });

  // shown turns false while the request is out, so the flow has to ask again after the answer.
  // Message and reload need the screen; the reminders live on the device and would otherwise fire
  // for a cancelled event.
  it('an answer after the screen went shows nothing but still removes the reminders', async () => {
    const f = new Flow();
    f.api.cancelEventBooking = async () => {
      f.shown = false;
      return { ok: true };
    };
    await cancelBooking(b, [b], f);
    expect(f.log).toEqual(['unremind 101', 'unremind 102']);
  });
});

describe('reporting', () => {
  const b = booking({ startIn: -hour });

  it.each([
    ['an empty field', '', ''],
    ['blanks around the text', '  guide missing \n', 'guide missing'],
  ])('%s is sent trimmed', async (_n, typed, sent) => {
    // Trimming happens before the request, so blanks and the line break at the end never reach the
    // API, and an empty reason is still sent.
    const f = new Flow();
    f.reason = typed;
    await reportBooking(b, f);
    expect(f.log).toEqual([`report b1 "${sent}"`, 'snack sent', 'invalidate']);
  });

  it('a closed dialog sends nothing; a refusal shows the fixed text', async () => {
    const f = new Flow();
    f.reason = undefined;
    await reportBooking(b, f);
    expect(f.log).toEqual([]);
    f.reason = 'x';
    // An empty error text counts as none, so the fixed text is shown instead of a blank message.
    // The refusal also causes no reload.
    f.answer = { ok: false, error: '' };
    await reportBooking(b, f);
    expect(f.log).toEqual(['report b1 "x"', 'snack reportFailed']);
  });
});
