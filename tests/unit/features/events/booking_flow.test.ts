/*
 * Runs the booking flow from the form to its outcome against a scripted page and a fake
 * notification device. The page's form calls back into the flow with a choice, the scripted answer
 * comes back, and the flow then refreshes, plans reminders and shows a payment sheet, a dialog or
 * a message. The page writes its steps into a log, so the tests compare whole sequences, while
 * reminders are read from the device. When an answer is lost or says too little, the flow asks for
 * the user's bookings before it decides.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiError } from '../../../../src/api/api_core';
import {
  _startBooking,
  type BookingChoice,
  type BookingPage,
} from '../../../../src/features/events/booking_flow';
import type { QrPaymentInfo } from '../../../../src/features/events/qr_payment_sheet';
import { EventBookResult, EventSummary, MyEventBooking } from '../../../../src/models/event';
import { FakeClock, installClock } from '../../../../src/platform/clock';
import { DiagLog } from '../../../../src/platform/diag_log';
import {
  FakeNotifications,
  installNotificationsPlatform,
} from '../../../../src/platform/notifications';
import { l10nFor } from '../../../../src/providers/use_l10n';
import { NotificationService } from '../../../../src/services/notices/notification_service';

const now = Date.UTC(2026, 4, 1, 8);
const t = l10nFor('en');
let device: FakeNotifications;

beforeEach(() => {
  device = new FakeNotifications();
  installNotificationsPlatform(device);
  installClock(new FakeClock(now));
  NotificationService.resetForTest(0);
});
afterEach(() => {
  installNotificationsPlatform(undefined);
  installClock(undefined);
});

/**
 * The start is given in minutes from the fixed now; a negative number is an event already under
 * way.
 */
const event = (minutesAhead: number, price = 300) =>
  EventSummary.fromJson({
    id: 'e1',
    title: 'Špilberk',
    startAt: new Date(now + minutesAhead * 60_000).toISOString(),
    priceCustomerCzk: price,
    seatsLeft: 5,
  });

interface Script {
  choice?: BookingChoice;
  answer?: Record<string, unknown> | Error;
  /** The page goes away at this step. */
  goneAt?: 'form' | 'book' | 'reminders';
  myEvents?: boolean;
  /** The user dismisses the form. */
  dismiss?: boolean;
  /** The user taps the form's button again before the answer is in. */
  tapTwice?: boolean;
  /** What the user's bookings read after a failed or unclear answer. */
  bookings?: Record<string, unknown>[] | Error;
}

/**
 * Builds the page from a script. The log holds the order of the steps and payments holds what each
 * sheet was given, so a test can check either without the other. The mounted flag is shared by the
 * closures: a step that clears it makes the next isMounted call in the flow return false.
 */
function page(script: Script) {
  const log: string[] = [];
  const payments: { info: QrPaymentInfo; subtitle: string }[] = [];
  let mounted = true;
  const p: BookingPage = {
    isMounted: () => mounted,
    texts: () => t,
    async openForm(_event, book) {
      if (script.dismiss) return;
      if (script.goneAt === 'form') mounted = false;
      const choice = script.choice ?? { method: 'BANK_TRANSFER', seats: 2 };
      // Both calls to book start before either answer is in, as with a quick double tap. The form
      // itself does not hold back the second one, so the flow has to.
      await Promise.all(script.tapTwice ? [book(choice), book(choice)] : [book(choice)]);
    },
    async bookEvent(id, method, seats) {
      // Logged before the page goes or the answer throws, so a request that fails still appears in
      // the log.
      log.push(`book ${id} ${method} ${seats}`);
      if (script.goneAt === 'book') mounted = false;
      if (script.answer instanceof Error) throw script.answer;
      return EventBookResult.fromJson(script.answer ?? { ok: true });
    },
    async myBookings() {
      // Logged before a possible throw as well: the tests see that the bookings were asked for
      // even when they could not be read.
      log.push('bookings');
      if (script.bookings instanceof Error) throw script.bookings;
      return (script.bookings ?? []).map(MyEventBooking.fromJson);
    },
    invalidateBooking: (id) => log.push(`invalidate ${id}`),
    snack: (m) => log.push(`snack ${m}`),
    async openPayment(info, subtitle) {
      payments.push({ info, subtitle });
      log.push('payment');
    },
    async confirmBooked() {
      log.push('booked dialog');
      return script.myEvents ?? false;
    },
    openMyEvents: () => log.push('my events'),
  };
  // In the other scripts reminders stays unset, and planned reminders land on the fake device
  // through NotificationService. Here the page disappears inside the permission prompt, after the
  // booking has already succeeded.
  if (script.goneAt === 'reminders') {
    p.reminders = {
      requestPermission: async () => {
        mounted = false;
        return true;
      },
      schedule: NotificationService.schedule,
      stableId: NotificationService.stableId,
    };
  }
  return { p, log, payments };
}

const reminderIds = () => [...device.scheduled.keys()];
const id = (text: string) => NotificationService.stableId(text);
const spdAnswer = {
  ok: true,
  status: 'PENDING_PAYMENT',
  spd: 'SPD*1.0*ACC:CZ65*AM:600.00*CC:CZK*X-VS:123',
  account: '2801234567/2010',
  amountCzk: 600,
  variableSymbol: '123',
};

describe('the booking flow', () => {
  // The event starts in 180 minutes, so the early reminder is due 60 minutes before it, at 120,
  // and the other at the start itself. Two reminders cost a single permission request. In the log
  // the refresh comes before the payment sheet.
  it('a pending booking with a descriptor plans both reminders, then shows the payment sheet', async () => {
    const { p, log, payments } = page({ answer: spdAnswer });
    await _startBooking(p, event(180));
    expect(log).toEqual(['book e1 BANK_TRANSFER 2', 'invalidate e1', 'payment']);
    expect(device.permissionRequests).toBe(1);
    expect(device.scheduled.get(id('e1-pre'))).toMatchObject({
      title: t.eventReminderTitle,
      body: t.eventReminderBody('Špilberk'),
      at: new Date(now + 120 * 60_000),
    });
    expect(device.scheduled.get(id('e1-start'))).toMatchObject({
      title: t.eventStartingTitle,
      body: t.eventStartingBody('Špilberk'),
      at: new Date(now + 180 * 60_000),
    });
    expect(payments).toEqual([
      {
        info: {
          amountCzk: 600,
          variableSymbol: '123',
          account: '2801234567/2010',
          spd: spdAnswer.spd,
        },
        subtitle: 'Špilberk',
      },
    ]);
  });

  // The form's default choice is 2 seats and the price is 250, so the missing amount becomes 500.
  // The missing texts become empty strings, not undefined.
  it('without an amount the sheet shows the price times the seats, and empty texts for the rest', async () => {
    const { p, payments } = page({
      answer: { ok: true, status: 'PENDING_PAYMENT', spd: 'SPD*1.0' },
    });
    await _startBooking(p, event(180, 250));
    expect(payments[0].info).toEqual({
      amountCzk: 500,
      variableSymbol: '',
      account: '',
      spd: 'SPD*1.0',
    });
  });

  // A pending status leads to payment even without a descriptor: the user still needs the account
  // and the symbol to pay by hand. The info then has no spd, and the amount is again 250 times 2.
  it('a pending answer without a descriptor gives the rows it carries and no QR code', async () => {
    const { p, log, payments } = page({
      answer: {
        ok: true,
        status: 'PENDING_PAYMENT',
        account: '2801234567/2010',
        variableSymbol: '77',
      },
    });
    await _startBooking(p, event(180, 250));
    expect(log).not.toContain('booked dialog');
    expect(payments).toEqual([
      {
        info: { amountCzk: 500, variableSymbol: '77', account: '2801234567/2010' },
        subtitle: 'Špilberk',
      },
    ]);
  });

  // The log would show a second "book" line if the repeated tap went through, or a second dialog
  // if both taps reported the same answer.
  it('a second tap while the answer is out books once and shows one outcome', async () => {
    const { p, log } = page({ answer: { ok: true, status: 'PAID' }, tapTwice: true });
    await _startBooking(p, event(180));
    expect(log).toEqual(['book e1 BANK_TRANSFER 2', 'invalidate e1', 'booked dialog']);
  });

  // At 30 minutes the early reminder would fall 30 minutes in the past, so it is skipped. At -5
  // both times have passed.
  it('a start 30 minutes away gets only the start reminder; a started one none', async () => {
    await _startBooking(page({}).p, event(30));
    expect(reminderIds()).toEqual([id('e1-start')]);
    // Both halves use the same device, so the reminder from the first must go before the second is
    // judged.
    device.scheduled.clear();
    await _startBooking(page({}).p, event(-5));
    expect(reminderIds()).toEqual([]);
  });

  // The booking data is refreshed after refusals too, for example when the event has sold out.
  // Reminders follow ok and not the status: a pending answer with ok false gets its message and no
  // reminder.
  it.each([
    ['sold out', { ok: false, soldOut: true }, ['snack Sold out'], false],
    ['booked', { ok: true, status: 'PAID' }, ['booked dialog'], true],
    [
      'pending without a descriptor still asks for payment',
      { ok: true, status: 'PENDING_PAYMENT' },
      ['payment'],
      true,
    ],
    [
      'pending, refused, without a descriptor',
      { ok: false, status: 'PENDING_PAYMENT', error: 'Platba nedostupná.' },
      ['snack Platba nedostupná.'],
      false,
    ],
    [
      'refused with a text',
      { ok: false, error: 'Na tuto akci už máte rezervaci.' },
      ['snack Na tuto akci už máte rezervaci.'],
      false,
    ],
  ])('%s', async (_name, answer, outcome, reminded) => {
    const { p, log } = page({ answer });
    await _startBooking(p, event(180));
    expect(log).toEqual(['book e1 BANK_TRANSFER 2', 'invalidate e1', ...outcome]);
    expect(reminderIds().length > 0).toBe(reminded);
  });

  it('"My events" of the booked dialog opens the bookings', async () => {
    const { p, log } = page({ answer: { ok: true }, myEvents: true });
    await _startBooking(p, event(180));
    expect(log.slice(-2)).toEqual(['booked dialog', 'my events']);
  });

  // Three ways not to know the result: no response at all, a server error, and a response that
  // refuses without giving a reason. The first two are thrown and the third is returned, so the
  // flow has to bring both paths to the same check of the bookings.
  const lost = {
    cut: new ApiError(
      'connectionError',
      'TypeError: Failed to fetch (POST http://h/events/e1/book)',
    ),
    '500': new ApiError('badResponse', 'HTTP 500 POST /events/e1/book', 500, {
      message: 'Interní',
    }),
    unclear: { ok: false },
  };
  const held = (status: string, extra: Record<string, unknown> = {}) => ({
    id: 'b9',
    eventId: 'e1',
    seats: 2,
    amountCzk: 600,
    status,
    variableSymbol: '4455',
    ...extra,
  });

  // The backend may have booked although the answer was lost, so the bookings decide what is
  // shown. The list starts with a paid booking for e2: taking the first entry instead of the one
  // for e1 would show the booked dialog in the pending cases.
  it.each([
    ['cut', 'PENDING_PAYMENT'],
    ['500', 'PENDING_PAYMENT'],
    ['unclear', 'PENDING_PAYMENT'],
    ['cut', 'PAID'],
    ['unclear', 'PAID'],
  ] as const)(
    'an answer lost (%s) after the backend booked (%s) shows what it holds',
    async (how, status) => {
      const { p, log, payments } = page({
        answer: lost[how],
        bookings: [held('PAID', { id: 'b1', eventId: 'e2' }), held(status)],
      });
      await _startBooking(p, event(180));
      expect(log).toEqual([
        'book e1 BANK_TRANSFER 2',
        'bookings',
        'invalidate e1',
        status === 'PAID' ? 'booked dialog' : 'payment',
      ]);
      // The listed booking carries no account, so that text is empty, while amount and symbol come
      // from the booking itself.
      if (status === 'PENDING_PAYMENT')
        expect(payments[0].info).toEqual({ amountCzk: 600, variableSymbol: '4455', account: '' });
      // Both sides are sorted because the order of planning does not matter here.
      expect(reminderIds().sort()).toEqual([id('e1-pre'), id('e1-start')].sort());
    },
  );

  // With no active booking found, the original failure is put into words. If reading the bookings
  // fails as well, its "offline" error must not hide the backend's own refusal. A cancelled
  // booking of the same event does not count as held. There is no refresh and no reminder in any
  // of these cases.
  it.each([
    ['no connection, no booking', lost.cut, [], `Error: ${t.errorNoConnection}`],
    ['a 500, no booking', lost['500'], [], `Error: ${t.errorServer}`],
    ['a refusal without a reason, no booking', { ok: false }, [], `Error: ${t.errorServer}`],
    [
      "the backend's own refusal, bookings unreadable",
      new ApiError('badResponse', 'HTTP 409', 409, { message: 'Akce nenalezena.' }),
      new Error('offline'),
      'Error: Akce nenalezena.',
    ],
    [
      'only a cancelled booking of the event',
      lost.cut,
      [held('CANCELLED')],
      `Error: ${t.errorNoConnection}`,
    ],
  ])(
    '%s: says the booking failed in words and changes nothing',
    async (_n, answer, bookings, words) => {
      const { p, log } = page({ answer, bookings });
      await _startBooking(p, event(180));
      expect(log).toEqual(['book e1 BANK_TRANSFER 2', 'bookings', `snack ${words}`]);
      expect(reminderIds()).toEqual([]);
    },
  );

  // Without a status the answer counts as booked, even though the event costs 300: the price alone
  // does not call for payment.
  it('a bare "ok" on a paid event is the booked dialog', async () => {
    const { p, log } = page({ answer: { ok: true } });
    await _startBooking(p, event(180, 300));
    expect(log).toEqual(['book e1 BANK_TRANSFER 2', 'invalidate e1', 'booked dialog']);
  });

  it('a failing permission prompt or schedule is logged, and the payment sheet still opens', async () => {
    // The diagnostic log is shared between tests, so it is emptied before its lines are counted.
    DiagLog.clearForTest();
    const { p, log } = page({ answer: spdAnswer });
    p.reminders = {
      requestPermission: async () => {
        throw new Error('no activity');
      },
      schedule: async () => {
        throw new Error('alarm refused');
      },
      stableId: NotificationService.stableId,
    };
    await _startBooking(p, event(180));
    expect(log.at(-1)).toBe('payment');
    const lines = DiagLog.dump().split('\n');
    // One line for the permission prompt and one for each reminder. A failed prompt does not stop
    // the planning, and a failed first reminder does not stop the second, which is why the last
    // line names e1-start.
    expect(lines).toHaveLength(3);
    expect(lines[0]).toContain('no activity');
    expect(lines[2]).toContain('e1-start');
  });

  // The flow has to check the page again after each wait. Gone with the form open, it sends no
  // request; gone during the request, it does not even refresh; gone during the reminders, it has
  // refreshed but opens no payment sheet, although the answer asks for one. The literal types from
  // "as const" keep goneAt assignable to the script's union.
  it.each([
    ['the form is dismissed', { dismiss: true }, []],
    ['the page goes while the form is open', { goneAt: 'form' as const }, []],
    [
      'the page goes during the booking call',
      { goneAt: 'book' as const },
      ['book e1 BANK_TRANSFER 2'],
    ],
    [
      'the page goes while the reminders are planned',
      { goneAt: 'reminders' as const, answer: spdAnswer },
      ['book e1 BANK_TRANSFER 2', 'invalidate e1'],
    ],
  ])('stops without a word when %s', async (_name, script, expected) => {
    const { p, log } = page(script);
    await _startBooking(p, event(180));
    expect(log).toEqual(expected);
  });
});
