/**
 * What a booking card offers and the two flows behind its buttons: cancelling while that is
 * still allowed and reporting a problem with an event that has taken place.
 */
import type { VimbolaApi } from '../../api/vimbola_api';
import type { MyEventBooking } from '../../models/event';
import type { JsonObject } from '../../models/json_kit';

export type BookingAction = 'chat' | 'cancel' | 'report' | 'reported';

/** The card's action row in its order; empty when the card has no row. Read against the clock. */
export function bookingActions(b: MyEventBooking): BookingAction[] {
  const row: BookingAction[] = [];
  if (b.isPaid) row.push('chat');
  if (b.canCancel) row.push('cancel');
  if (b.reportedAt === undefined) {
    if (b.canReport) row.push('report');
  } else {
    row.push('reported');
  }
  return row;
}

export interface BookingFlowDeps {
  api: Pick<VimbolaApi, 'cancelEventBooking' | 'reportEventBooking'>;
  /** The cancel dialog; true for yes. */
  confirmCancel(): Promise<boolean>;
  /** The report dialog: the text as typed, or none when it was closed without sending. */
  askReason(): Promise<string | undefined>;
  /** The card is still on screen. */
  stillShown(): boolean;
  /** A snack message beside any that is already visible. */
  snack(message: string): void;
  /** The bookings list is stale. */
  bookingsChanged(): void;
  /** Removes a scheduled local notification. */
  cancelReminder(id: number): Promise<void>;
  stableId(text: string): number;
  texts: { canceled: string; cancelFailed: string; reportSent: string; reportFailed: string };
}

const succeeded = (answer: JsonObject) => answer.ok === true;

/** The backend's own words when it gave some, otherwise the fixed text. */
function refusal(answer: JsonObject, fallback: string): string {
  const error = answer.error;
  return typeof error === 'string' && error.trim() !== '' ? error : fallback;
}

const holdsSeat = (b: MyEventBooking) => b.status === 'PAID' || b.status === 'PENDING_PAYMENT';

/**
 * Cancels after the dialog. A request that fails outright is not caught: it ends at the app's
 * hook for uncaught errors and the list stays. Once the backend confirms, the event's two
 * reminders go too, unless another listed booking of the event still holds a seat: the
 * reloaded list no longer holds the cancelled booking, so nothing else would remove them.
 */
export async function cancelBooking(
  b: MyEventBooking,
  listed: readonly MyEventBooking[],
  deps: BookingFlowDeps,
): Promise<void> {
  const yes = await deps.confirmCancel();
  if (!yes || !deps.stillShown()) return;
  const answer = await deps.api.cancelEventBooking(b.id);
  if (succeeded(answer)) {
    const kept = listed.some((o) => o.id !== b.id && o.eventId === b.eventId && holdsSeat(o));
    if (!kept) {
      for (const suffix of ['-pre', '-start'])
        void deps.cancelReminder(deps.stableId(`${b.eventId}${suffix}`)).catch(() => {});
    }
  }
  if (!deps.stillShown()) return;
  if (succeeded(answer)) {
    deps.snack(deps.texts.canceled);
    deps.bookingsChanged();
  } else {
    deps.snack(refusal(answer, deps.texts.cancelFailed));
  }
}

/** Reports after the dialog; an empty text is sent as an empty reason. Failures as above. */
export async function reportBooking(b: MyEventBooking, deps: BookingFlowDeps): Promise<void> {
  const text = await deps.askReason();
  if (text === undefined || !deps.stillShown()) return;
  const answer = await deps.api.reportEventBooking(b.id, text.trim());
  if (!deps.stillShown()) return;
  if (succeeded(answer)) {
    deps.snack(deps.texts.reportSent);
    deps.bookingsChanged();
  } else {
    deps.snack(refusal(answer, deps.texts.reportFailed));
  }
}
