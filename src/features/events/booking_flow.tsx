/**
 * Booking seats of a private event: the book bar at the foot of the event page, the form sheet
 * (seats and payment method) and the flow that books, plans the two reminders and shows the
 * outcome (sold out, the bank-transfer sheet, the booked dialog or the backend's error).
 */
import { useRef, useState } from 'react';
import { failureWords } from '../../api/failure_words';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { EventBookResult, EventSummary, MyEventBooking } from '../../models/event';
import { DiagLog } from '../../platform/diag_log';
import { useL10n } from '../../providers/use_l10n';
import { NotificationService } from '../../services/notices/notification_service';
import { EventIcon } from '../../widgets/icons/event_icons';
import { Spinner } from '../../widgets/layout/spinner';
import { maxSeatsOf, paymentMethodOf } from './event_feed_rules';
import type { QrPaymentInfo } from './qr_payment_sheet';
import './events.css';

/** What the form closes with. */
export interface BookingChoice {
  method: string;
  seats: number;
}

/** The reminders' scheduler: the notification service, a fake in tests. */
export type ReminderScheduler = Pick<
  typeof NotificationService,
  'requestPermission' | 'schedule' | 'stableId'
>;

/** What the flow needs of the event page that started it. */
export interface BookingPage {
  /** Whether the event page is still shown. */
  isMounted(): boolean;
  texts(): AppLocalizations;
  bookEvent(eventId: string, method: string, seats: number): Promise<EventBookResult>;
  /** The user's bookings as the backend holds them (the list of "My events"). */
  myBookings(): Promise<MyEventBooking[]>;
  /**
   * Opens the form sheet, whose button hands the choice to `book` and keeps the form busy until
   * that settles; resolves once the sheet has closed and a booking it sent has settled.
   */
  openForm(event: EventSummary, book: (choice: BookingChoice) => Promise<void>): Promise<void>;
  /** Drops the event's value and the user's bookings, so both load again. */
  invalidateBooking(eventId: string): void;
  /** Shows a snack message in place of the ones on screen. */
  snack(message: string): void;
  /** Opens the bank-transfer sheet and settles once it has closed. */
  openPayment(info: QrPaymentInfo, subtitle: string): Promise<void>;
  /** The booked dialog: true when the user chose "My events". */
  confirmBooked(): Promise<boolean>;
  openMyEvents(): void;
  reminders?: ReminderScheduler;
}

const hourMs = 3_600_000;

/**
 * The reminders of a booking the backend accepted. The booking stands by now, so a failing
 * permission prompt or schedule is only logged and the flow goes on to its outcome.
 */
async function planReminders(
  scheduler: ReminderScheduler,
  t: AppLocalizations,
  event: EventSummary,
): Promise<void> {
  try {
    await scheduler.requestPermission();
  } catch (e) {
    DiagLog.add(`booking: notification permission failed: ${String(e)}`);
  }
  const start = event.startAt;
  const reminders: [string, string, string, Date][] = [
    [
      `${event.id}-pre`,
      t.eventReminderTitle,
      t.eventReminderBody(event.title),
      new Date(start.getTime() - hourMs),
    ],
    [`${event.id}-start`, t.eventStartingTitle, t.eventStartingBody(event.title), start],
  ];
  for (const [key, title, body, at] of reminders) {
    try {
      await scheduler.schedule(scheduler.stableId(key), title, body, at);
    } catch (e) {
      DiagLog.add(`booking: reminder ${key} not scheduled: ${String(e)}`);
    }
  }
}

type Sent =
  { choice: BookingChoice; result: EventBookResult } | { choice: BookingChoice; failure: unknown };

/** The whole booking flow, from the form to its outcome; checks the page after every wait. */
export async function _startBooking(page: BookingPage, event: EventSummary): Promise<void> {
  let sending = false;
  let sent: Sent | undefined;
  await page.openForm(event, async (choice) => {
    // A second tap while the answer is out must not book a second time.
    if (sending || !page.isMounted()) return;
    sending = true;
    try {
      sent = { choice, result: await page.bookEvent(event.id, choice.method, choice.seats) };
    } catch (e) {
      sent = { choice, failure: e };
    }
  });
  if (!sent || !page.isMounted()) return;
  // A failed or unclear answer may hide a booking the backend made: its bookings tell.
  if ('failure' in sent || unclear(sent.result)) {
    const failure = 'failure' in sent ? sent.failure : undefined;
    const held = await heldBooking(page, event.id, failure);
    if (!page.isMounted()) return;
    if (held === undefined) {
      const t = page.texts();
      page.snack(`${t.commonError}: ${failureWords(failure ?? noWordsRefusal, t)}`);
      return;
    }
    page.invalidateBooking(event.id);
    await planReminders(page.reminders ?? NotificationService, page.texts(), event);
    if (!page.isMounted()) return;
    if (held.status === 'PENDING_PAYMENT') {
      await page.openPayment(
        {
          amountCzk: held.amountCzk > 0 ? held.amountCzk : event.priceCustomerCzk * held.seats,
          variableSymbol: held.variableSymbol ?? '',
          account: '',
        },
        event.title,
      );
    } else if ((await page.confirmBooked()) && page.isMounted()) page.openMyEvents();
    return;
  }
  const { choice, result } = sent;
  page.invalidateBooking(event.id);
  const t = page.texts();
  if (result.ok) {
    await planReminders(page.reminders ?? NotificationService, t, event);
    if (!page.isMounted()) return;
  }
  if (result.soldOut) {
    page.snack(t.eventSoldOut);
    return;
  }
  // A booking that waits for payment is never called confirmed: without a descriptor the sheet
  // still gives the account, amount and symbol to pay by hand.
  if (result.isPending && (result.spd !== undefined || result.ok)) {
    await page.openPayment(
      {
        amountCzk: result.amountCzk ?? event.priceCustomerCzk * choice.seats,
        variableSymbol: result.variableSymbol ?? '',
        account: result.account ?? '',
        ...(result.spd !== undefined ? { spd: result.spd } : {}),
      },
      event.title,
    );
    return;
  }
  if (result.ok) {
    if ((await page.confirmBooked()) && page.isMounted()) page.openMyEvents();
    return;
  }
  if (result.error !== undefined) page.snack(result.error);
}

/** A refusal that gives no reason: nothing the user can do about it but try later. */
const noWordsRefusal = new Error('booking refused without a reason');

/** Not booked, not sold out and no reason given: the answer does not say what happened. */
const unclear = (r: EventBookResult) => !r.ok && !r.soldOut && r.error === undefined;

/** This event's booking that holds seats, if the user's bookings can be read and hold one. */
async function heldBooking(
  page: BookingPage,
  eventId: string,
  failure: unknown,
): Promise<MyEventBooking | undefined> {
  if (failure !== undefined) DiagLog.add('booking: answer lost, reading the bookings');
  try {
    const held = (await page.myBookings()).filter(
      (b) => b.eventId === eventId && (b.status === 'PAID' || b.status === 'PENDING_PAYMENT'),
    );
    // the newest is the one this booking made
    return held.at(-1);
  } catch (e) {
    DiagLog.add(`booking: bookings not read: ${String(e)}`);
    return undefined;
  }
}

/** The price and the book button at the foot of a private event's page. */
export function BookBar({
  event,
  onBook,
  busy = false,
}: {
  event: EventSummary;
  onBook: () => void;
  /** A booking of this page is under way. */
  busy?: boolean;
}) {
  const t = useL10n();
  const soldOut = event.seatsLeft <= 0;
  return (
    <div className="vb-ev-bookbar" data-testid="event-book-bar">
      <div className="vb-ev-bookbar__price">
        {event.priceCustomerCzk > 0 ? (
          <>
            <span className="vb-ev-bookbar__amount">{event.priceCustomerCzk} Kč</span>
            <span className="vb-ev-bookbar__per">{t.eventPerPerson}</span>
          </>
        ) : (
          <span className="vb-ev-bookbar__amount">{t.tourDetailFree}</span>
        )}
      </div>
      <button
        type="button"
        className="vb-filled-button"
        data-testid="event-book"
        disabled={soldOut || busy}
        aria-busy={busy || undefined}
        onClick={soldOut || busy ? undefined : onBook}
      >
        <EventIcon name="confirmation_number" size={20} />
        {soldOut ? t.eventSoldOut : t.eventBook}
      </button>
    </div>
  );
}

/**
 * The form: seats from 1 to the most one booking may take, the payment method, the book button.
 * Once the button is pressed the form is busy until what `onDone` returns has settled.
 */
export function BookingFormSheet({
  event,
  onDone,
}: {
  event: EventSummary;
  onDone: (choice: BookingChoice) => Promise<void> | void;
}) {
  const t = useL10n();
  const [seats, setSeats] = useState(1);
  const [busy, setBusy] = useState(false);
  // The state lags a render behind a quick double tap; the ref does not.
  const busyNow = useRef(false);
  const submit = async () => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    try {
      await onDone({ method: paymentMethodOf(event), seats });
    } finally {
      busyNow.current = false;
      setBusy(false);
    }
  };
  const most = maxSeatsOf(event);
  const priced = event.priceCustomerCzk > 0;
  return (
    <div className="vb-ev-form" data-testid="booking-form" aria-busy={busy || undefined}>
      <div className="vb-ev-form__handle" aria-hidden="true" />
      <h2 className="vb-ev-form__title">{t.eventBookTitle}</h2>
      <div className="vb-ev-form__subtitle">{event.title}</div>
      <div className="vb-ev-form__row">
        <span className="vb-ev-form__label">{t.eventSeats}</span>
        <button
          type="button"
          className="vb-ev-form__step"
          aria-label="−"
          data-testid="booking-minus"
          disabled={busy || seats < 2}
          onClick={() => setSeats((n) => Math.max(1, n - 1))}
        >
          <EventIcon name="remove" size={22} />
        </button>
        <span className="vb-ev-form__seats" data-testid="booking-seats" aria-live="polite">
          {seats}
        </span>
        <button
          type="button"
          className="vb-ev-form__step"
          aria-label="+"
          data-testid="booking-plus"
          disabled={busy || seats >= most}
          onClick={() => setSeats((n) => Math.min(most, n + 1))}
        >
          <EventIcon name="add" size={22} />
        </button>
      </div>
      {priced ? (
        <div className="vb-ev-form__pay">
          <span className="vb-ev-form__label">{t.eventPayMethod}</span>
          <span className="vb-ev-form__method" data-testid="booking-method">
            <EventIcon name="qr_code_2" size={20} color="var(--vb-primary)" />
            {t.payBankTransfer}
            <EventIcon name="check" size={20} color="var(--vb-primary)" />
          </span>
        </div>
      ) : null}
      <button
        type="button"
        className="vb-filled-button vb-wide"
        data-testid="booking-submit"
        disabled={busy}
        onClick={() => void submit()}
      >
        {busy ? <Spinner size={18} decorative /> : null}
        {priced ? `${t.eventBook} · ${event.priceCustomerCzk * seats} Kč` : t.eventBook}
      </button>
    </div>
  );
}
