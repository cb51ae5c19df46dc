/**
 * The user's bookings at "/events/mine": one card per booking with what it allows (the event
 * chat, cancelling, reporting a problem), in the backend's order.
 */
import {
  IonButton,
  IonContent,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '@ionic/react';
import {
  arrowDown,
  calendarOutline,
  chatbubblesOutline,
  chevronForward,
  closeCircleOutline,
  flagOutline,
} from 'ionicons/icons';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { failureWords } from '../../api/failure_words';
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { formatEventWhen, type MyEventBooking } from '../../models/event';
import { asyncValueOf } from '../../providers/async_value';
import {
  bookingsChanged,
  cancelEventBooking,
  myEventBookingsProvider,
  reportEventBooking,
} from '../../providers/events_provider';
import { refresh } from '../../providers/refresh';
import { useL10n } from '../../providers/use_l10n';
import { NotificationService } from '../../services/notices/notification_service';
import { useMountedRef } from '../../utils/use_mounted_ref';
import { LoadingState } from '../../widgets/layout/async_value_view';
import { ScreenHeader } from '../../widgets/layout/screen_header';
import { useConfirm, useSnackBar } from '../../widgets/overlays/snack_bar';
import { useTextInput } from '../../widgets/sheets/text_input_dialog';
import {
  type BookingFlowDeps,
  bookingActions,
  cancelBooking,
  reportBooking,
} from './booking_actions';
import './my_events.css';
import { isWebAddress } from '../../utils/web_address';

/**
 * Shows the bookings from myEventBookingsProvider and connects their buttons to the flows in
 * booking_actions. MyEventsScreen gathers the backend calls, dialogs, snack, reminder functions
 * and texts into one deps object and gives it to each BookingCard, which passes it on to
 * cancelBooking or reportBooking. Those flows therefore touch the screen only through deps. Cards
 * keep no copy of a booking's state, so a changed status shows once the provider delivers a new
 * list.
 */
function Thumb({ url }: { url?: string }) {
  // Holds the address that failed, not a plain flag. If address A fails, A stays hidden, but when
  // the prop changes to B the comparison no longer matches and B gets its own try.
  const [failed, setFailed] = useState<string | undefined>();
  // The calendar icon is rendered in any case, so a missing, rejected or failed photo still leaves
  // something in the thumbnail.
  const showPhoto = url !== undefined && isWebAddress(url) && failed !== url;
  return (
    <div className="vb-booking__thumb">
      <IonIcon className="vb-booking__thumb-icon" icon={calendarOutline} aria-hidden="true" />
      {showPhoto ? <img src={url} alt="" draggable={false} onError={() => setFailed(url)} /> : null}
    </div>
  );
}

/**
 * The main button and the action row are siblings, since buttons must not nest and a press on an
 * action must not also open the event. An empty title shows as a dash. The amount is printed as
 * given, not multiplied by the seats: 2 seats and 500 read "2× · 500 Kč".
 */
function BookingCard({
  booking: b,
  t,
  deps,
}: {
  booking: MyEventBooking;
  t: AppLocalizations;
  /**
   * The full list travels with the deps because cancelBooking takes it as an argument beside the
   * booking being cancelled.
   */
  deps: BookingFlowDeps & { listed: readonly MyEventBooking[] };
}) {
  // The order returned here is the order on screen. Each action doubles as its React key, so the
  // same action must not come twice for one booking.
  const actions = bookingActions(b);
  return (
    <article className="vb-booking" data-testid="booking-card" data-booking-id={b.id}>
      <button
        type="button"
        className="vb-booking__main"
        onClick={() => appRouter.push(appPaths.event(b.eventId))}
      >
        <Thumb url={b.photoUrl} />
        <span className="vb-booking__text">
          <span className="vb-booking__title">{b.title ? b.title : '—'}</span>
          {b.startAt ? (
            <span className="vb-booking__muted">{formatEventWhen(b.startAt)}</span>
          ) : null}
          <span className="vb-booking__meta">
            <span
              className={`vb-booking__pill${b.isPaid ? ' is-paid' : ''}`}
              data-testid="booking-status"
            >
              {b.isPaid ? t.bookingPaid : t.bookingPending}
            </span>
            <span className="vb-booking__muted">{`${b.seats}× · ${b.amountCzk} Kč`}</span>
          </span>
        </span>
        <IonIcon className="vb-booking__chevron" icon={chevronForward} aria-hidden="true" />
      </button>
      {actions.length > 0 ? (
        <div className="vb-booking__actions" data-testid="booking-actions">
          {actions.map((a) => {
            switch (a) {
              case 'chat':
                return (
                  <IonButton
                    key={a}
                    fill="clear"
                    size="small"
                    data-action="chat"
                    onClick={() => appRouter.push(appPaths.eventChat(b.eventId))}
                  >
                    <IonIcon slot="start" icon={chatbubblesOutline} aria-hidden="true" />
                    {t.eventChatTitle}
                  </IonButton>
                );
              case 'cancel':
                // The promise is dropped with void, so the card neither waits for the flow nor
                // shows progress; what the user sees comes through the deps.
                return (
                  <IonButton
                    key={a}
                    fill="outline"
                    size="small"
                    data-action="cancel"
                    onClick={() => void cancelBooking(b, deps.listed, deps)}
                  >
                    <IonIcon slot="start" icon={closeCircleOutline} aria-hidden="true" />
                    {t.bookingCancelAction}
                  </IonButton>
                );
              case 'report':
                return (
                  <IonButton
                    key={a}
                    fill="clear"
                    size="small"
                    data-action="report"
                    onClick={() => void reportBooking(b, deps)}
                  >
                    <IonIcon slot="start" icon={flagOutline} aria-hidden="true" />
                    {t.bookingReportTitle}
                  </IonButton>
                );
              // A plain label instead of a button, so this state offers nothing to press.
              case 'reported':
                return (
                  <span key={a} className="vb-booking__chip" data-testid="booking-reported">
                    {t.bookingReported}
                  </span>
                );
            }
            // Reached only by an action that has no case above, which then draws nothing.
            return null;
          })}
        </div>
      ) : null}
    </article>
  );
}

export function MyEventsScreen() {
  const t = useL10n();
  const registry = useStore();
  const bookings = useAtomValue(asyncValueOf(myEventBookingsProvider));
  const snack = useSnackBar();
  const confirm = useConfirm();
  const askText = useTextInput();
  const mounted = useMountedRef();

  // Undefined both before the first value and after an error. An error thus hides a list that was
  // loaded earlier, and takes the refresher away with it.
  const list = bookings.error === undefined ? bookings.value : undefined;
  // Built anew on each render, so a press uses the current list and language. A flow already
  // running keeps the object it started with, including the list as it was at the press.
  const deps: BookingFlowDeps & { listed: readonly MyEventBooking[] } = {
    api: {
      // The name on the right is the imported function, not this property, so the call does not
      // recurse. The arrow supplies the registry, and the flow passes only the id.
      cancelEventBooking: (id) => cancelEventBooking(registry, id),
      reportEventBooking: (id, reason) => reportEventBooking(registry, id, reason),
    },
    listed: list ?? [],
    confirmCancel: () =>
      confirm({
        header: t.bookingCancelTitle,
        message: t.bookingCancelBody,
        cancel: t.commonBack,
        confirm: t.bookingCancelConfirm,
      }),
    askReason: () =>
      askText({
        header: t.bookingReportTitle,
        placeholder: t.bookingReportHint,
        cancel: t.commonBack,
        confirm: t.bookingReportSend,
        lines: { min: 3, max: 3 },
        autocapitalize: 'sentences',
      }),
    // Reads the ref at the moment of the call. A boolean captured here would still say mounted
    // after the user had left during a dialog or a request.
    stillShown: () => mounted.current,
    snack: (message) => snack.show(message, { keepVisible: true }),
    bookingsChanged: () => bookingsChanged(registry),
    cancelReminder: (id) => NotificationService.cancel(id),
    stableId: (text) => NotificationService.stableId(text),
    texts: {
      canceled: t.bookingCanceled,
      cancelFailed: t.bookingCancelFailed,
      reportSent: t.bookingReportSent,
      reportFailed: t.bookingReportFailed,
    },
  };

  const pulled = async (e: CustomEvent<RefresherEventDetail>) => {
    try {
      // Awaited so that the refresher stays open until the reload has ended.
      await refresh(registry, myEventBookingsProvider);
    } catch {
      // the error text then shows
    }
    // Runs after success and failure alike. Without it Ionic's refresher would stay in its
    // refreshing state and take no further pull.
    e.detail.complete();
  };

  let body: React.ReactNode;
  // The error must be tested first: list is also undefined after a failure, so with the order
  // swapped a failed load would look like an endless one.
  if (bookings.error !== undefined) {
    body = (
      <div className="vb-bookings-center" data-testid="error-state">
        {`${t.commonError}: ${failureWords(bookings.error, t)}`}
      </div>
    );
  } else if (list === undefined) {
    body = <LoadingState />;
  } else if (list.length === 0) {
    body = (
      <div className="vb-bookings-center vb-booking__muted" data-testid="bookings-empty">
        {t.myEventsEmpty}
      </div>
    );
  } else {
    body = (
      <div className="vb-bookings">
        {list.map((b) => (
          <BookingCard key={b.id} booking={b} t={t} deps={deps} />
        ))}
      </div>
    );
  }

  // The refresher is offered only with at least one booking on screen, so the loading, error and
  // empty views cannot be pulled. Its "fixed" slot keeps it outside the scrolled content, where
  // Ionic expects it.
  return (
    <>
      <ScreenHeader title={t.myEventsTitle} />
      <IonContent data-screen="MyEventsScreen">
        {list !== undefined && list.length > 0 ? (
          <IonRefresher
            slot="fixed"
            onIonRefresh={(e) => void pulled(e)}
            data-testid="bookings-refresher"
          >
            <IonRefresherContent pullingIcon={arrowDown} refreshingSpinner={null} />
          </IonRefresher>
        ) : null}
        {body}
      </IonContent>
    </>
  );
}
