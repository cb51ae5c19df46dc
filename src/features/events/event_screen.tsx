/**
 * The page of one guided event: the photo header that collapses into a bar, the facts as chips,
 * the guide, the meeting point, the description and the guide's announcements; a private event
 * also leads to its chat and live room and books seats from the bar at the foot of the page.
 */

import { IonContent } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { useMemo, useRef, useState } from 'react';
import { failureWords } from '../../api/failure_words';
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { type EventSummary, formatEventWhen } from '../../models/event';
import { asyncValueOf } from '../../providers/async_value';
import {
  bookEvent,
  bookingAnswered,
  eventProvider,
  fetchMyEventBookings,
} from '../../providers/events_provider';
import { useL10n } from '../../providers/use_l10n';
import { useMountedRef } from '../../utils/use_mounted_ref';
import { wikiThumb } from '../../utils/wiki_thumb';
import { difficultyLabelL10n } from '../../widgets/icons/category_icons';
import { EventIcon, type EventIconName } from '../../widgets/icons/event_icons';
import { LongText } from '../../widgets/layout/long_text';
import { CachedImage } from '../../widgets/media/cached_image';
import { showOverlay } from '../../widgets/overlays/overlay_host';
import { useConfirm, useSnackBar } from '../../widgets/overlays/snack_bar';
import { AnnouncementsSection } from './announcements_section';
import { _startBooking, BookBar, BookingFormSheet, type BookingPage } from './booking_flow';
import { showQrPaymentSheet } from './qr_payment_sheet';
import '../../widgets/layout/feed_parts.css';
import { Spinner } from '../../widgets/layout/spinner';
import './events.css';

export interface EventScreenProps {
  id: string;
}

/** A rounded fact tag; `alert` puts it in the error colours. */
export function InfoChip({
  icon,
  text,
  alert = false,
}: {
  /**
   * Also written to data-icon, and used by EventDetail as the React key of the chip.
   */
  icon: EventIconName;
  text: string;
  /**
   * Most chips from eventChips leave this out; the undefined passed on then falls back to the
   * default, false.
   */
  alert?: boolean;
}) {
  return (
    <span
      className={`vb-ev-chip${alert ? ' vb-ev-chip--alert' : ''}`}
      data-testid="event-chip"
      data-icon={icon}
    >
      <EventIcon name={icon} size={16} />
      <span>
        <LongText text={text} />
      </span>
    </span>
  );
}

/** The chips of an event, in their fixed order, each only under its condition. */
export function eventChips(
  e: EventSummary,
  t: AppLocalizations,
): { icon: EventIconName; text: string; alert?: boolean }[] {
  // The date and the language are unconditional. EventDetail keys the chips by icon, so an icon
  // may occur only once in the list; a new kind of chip needs an icon not used here yet.
  const chips: { icon: EventIconName; text: string; alert?: boolean }[] = [
    { icon: 'event', text: formatEventWhen(e.startAt) },
    { icon: 'language', text: `${e.flag} ${e.language.toUpperCase()}` },
  ];
  // Compared with undefined rather than tested for truth, so a duration of 0 would still give a "0
  // min" chip.
  if (e.durationMinutes !== undefined)
    chips.push({ icon: 'schedule', text: `${e.durationMinutes} min` });
  if (e.lengthLabel !== undefined) chips.push({ icon: 'straighten', text: e.lengthLabel });
  if (e.difficulty !== undefined)
    chips.push({ icon: 'landscape_2', text: difficultyLabelL10n(t, e.difficulty) });
  // Exactly one chip comes out of this chain: seats for a private event, the on-site label for a
  // public event that has one, the free mark for the remaining public events.
  if (e.isPrivate) {
    // With 3 seats left the chip gives the count in normal colours; at 0 or below it reads sold
    // out in the error colours. Both use the group icon, which is fine for the keys because only
    // one of them is added.
    chips.push(
      e.seatsLeft > 0
        ? { icon: 'group', text: t.eventSeatsLeft(e.seatsLeft) }
        : { icon: 'group', text: t.eventSoldOut, alert: true },
    );
  } else if (e.onSiteLabel !== undefined) {
    chips.push({ icon: 'payments', text: e.onSiteLabel });
  } else {
    chips.push({ icon: 'celebration', text: t.tourDetailFree });
  }
  if (e.distanceLabel !== undefined) chips.push({ icon: 'near_me', text: e.distanceLabel });
  return chips;
}

/**
 * Shared by the event's bar and the error view. The button shows only an icon, so the label serves
 * as both its accessible name and its tooltip.
 */
function BackButton({ label }: { label: string }) {
  return (
    <button
      type="button"
      className="vb-ev-bar__button"
      aria-label={label}
      title={label}
      data-testid="event-back"
      onClick={() => appRouter.pop()}
    >
      <EventIcon name="arrow_back" size={22} />
    </button>
  );
}

/** How far the page scrolls before the header turns into a plain bar. */
const headerCollapseAt = 200;

/**
 * Draws a loaded event and keeps no booking state: a tap on the book bar goes up through onBook,
 * and bookBusy comes back down. The chat button, the live button and the book bar are drawn for
 * private events only.
 */
export function EventDetail({
  event,
  onBook,
  bookBusy = false,
}: {
  event: EventSummary;
  onBook: () => void;
  bookBusy?: boolean;
}) {
  const t = useL10n();
  // Set on every scroll event, but React skips the redraw while the value stays the same. The
  // comparison is strict: at 200 px the bar is still clear, at 201 it turns solid and shows the
  // title.
  const [collapsed, setCollapsed] = useState(false);
  // An empty address counts as no photo and leads to the icon band. A photo that has an address
  // but fails to load gets the image's own fallback instead.
  const photo = event.photoUrl ? event.photoUrl : undefined;
  const iconBand = (
    <div className="vb-ev-hero__icon">
      <EventIcon name="event" size={72} color="var(--vb-on-primary-container)" />
    </div>
  );
  // IonContent sends scroll events only with scrollEvents set; without it the header would never
  // collapse. The page gets its extra bar class under the same condition as BookBar, so the two
  // must change together.
  return (
    <>
      <div
        className={`vb-ev-bar${collapsed ? ' vb-ev-bar--solid' : ''}`}
        data-testid="event-app-bar"
      >
        <BackButton label={t.commonBack} />
        <div className="vb-ev-bar__title">
          <LongText text={collapsed ? event.title : ''} />
        </div>
        {event.isPrivate ? (
          <>
            <button
              type="button"
              className="vb-ev-bar__button"
              aria-label={t.eventChatTitle}
              title={t.eventChatTitle}
              data-testid="event-chat"
              onClick={() => appRouter.push(appPaths.eventChat(event.id))}
            >
              <EventIcon name="forum" size={22} />
            </button>
            <button
              type="button"
              className="vb-ev-bar__button"
              aria-label={t.liveAudioTitle}
              title={t.liveAudioTitle}
              data-testid="event-live"
              onClick={() => appRouter.push(appPaths.eventLive(event.id))}
            >
              <EventIcon name="podcasts" size={22} />
            </button>
          </>
        ) : null}
      </div>
      <IonContent
        fullscreen
        scrollEvents
        onIonScroll={(e) => setCollapsed(e.detail.scrollTop > headerCollapseAt)}
      >
        <div
          className={`vb-ev-page${event.isPrivate ? ' vb-ev-page--bar' : ''}`}
          data-screen="EventScreen"
          data-event-id={event.id}
        >
          <div className="vb-ev-hero">
            {photo ? (
              <CachedImage
                src={wikiThumb(photo, 960)}
                className="vb-ev-hero__image"
                fallback={<div className="vb-ev-hero__failed" />}
              />
            ) : (
              iconBand
            )}
          </div>
          <div className="vb-ev-body">
            <h1 className="vb-ev-title">
              <LongText text={event.title} />
            </h1>
            <div className="vb-ev-chips">
              {eventChips(event, t).map((c) => (
                <InfoChip key={c.icon} icon={c.icon} text={c.text} alert={c.alert} />
              ))}
            </div>
            {event.creatorName !== undefined ? (
              <div className="vb-ev-line vb-ev-line--person" data-testid="event-creator">
                <EventIcon name="person" size={20} color="var(--vb-on-surface-variant)" />
                <span>
                  <LongText text={event.creatorName} />
                </span>
              </div>
            ) : null}
            {event.meetingPoint ? (
              <div className="vb-ev-line" data-testid="event-meeting-point">
                <EventIcon name="location_on" size={20} color="var(--vb-on-surface-variant)" />
                <span>
                  <LongText text={event.meetingPoint} />
                </span>
              </div>
            ) : null}
            {event.description ? (
              <p className="vb-ev-description" data-testid="event-description">
                <LongText text={event.description} />
              </p>
            ) : null}
            <AnnouncementsSection eventId={event.id} />
          </div>
        </div>
      </IonContent>
      {event.isPrivate ? <BookBar event={event} onBook={onBook} busy={bookBusy} /> : null}
    </>
  );
}

/**
 * The frame of the loading and error views; data-state tells them apart, as both carry the same
 * data-screen as the loaded page.
 */
function Centred({ children, state }: { children: React.ReactNode; state: string }) {
  return (
    <div className="vb-feed-centre" data-screen="EventScreen" data-state={state}>
      {children}
    </div>
  );
}

/**
 * Reads the event from its provider and hands it to EventDetail. A tap on the book bar starts the
 * booking flow, which reaches the backend, the sheets and the navigation only through the
 * callbacks of the page object built here.
 */
export function EventScreen({ id }: EventScreenProps) {
  const t = useL10n();
  const registry = useStore();
  const event = useAtomValue(asyncValueOf(eventProvider(id)));
  const snack = useSnackBar();
  const confirm = useConfirm();
  const mounted = useMountedRef();
  // Refreshed on every render, so the memoized page object and a booking already under way read
  // the texts of the current language without the page being rebuilt.
  const texts = useRef(t);
  texts.current = t;
  const [booking, setBooking] = useState(false);
  // Guards against a second start. The state above changes only with the next render, so two quick
  // taps could both see it as false; the ref changes at once.
  const bookingRef = useRef(false);

  const page = useMemo<BookingPage>(
    () => ({
      // A function rather than a value: the flow awaits requests and sheets, and the screen may
      // have gone in the meantime, so it has to ask at the moment it needs to know.
      isMounted: () => mounted.current,
      texts: () => texts.current,
      bookEvent: (eventId, method, seats) => bookEvent(registry, eventId, method, seats),
      myBookings: () => fetchMyEventBookings(registry),
      // Resolves once the sheet has closed and a booking sent from it has ended. If the sheet is
      // dismissed without sending, there is nothing left to wait for and it resolves right away.
      openForm: async (e, book) => {
        let sending: Promise<void> | undefined;
        await showOverlay<true>(
          registry,
          { kind: 'sheet', label: texts.current.eventBookTitle, testId: 'booking-sheet' },
          (close) => (
            <BookingFormSheet
              event={e}
              onDone={(choice) => {
                // Only the first call books; a second one, as from a double tap, gets the same
                // promise back. The sheet closes whether the booking succeeds or fails.
                sending ??= book(choice).finally(() => close(true));
                return sending;
              }}
            />
          ),
        );
        // Dismissed while the answer is out: the flow still shows what the backend answered.
        await sending;
      },
      invalidateBooking: (eventId) => bookingAnswered(registry, eventId),
      snack: (message) => snack.show(message),
      openPayment: (info, subtitle) =>
        showQrPaymentSheet(registry, info, subtitle, texts.current.qrPaymentTitle),
      // The confirming button carries the title of the user's events page, but this only asks;
      // going there is the separate openMyEvents callback.
      confirmBooked: () =>
        confirm({
          header: texts.current.eventBooked,
          message: texts.current.eventBookedBody,
          cancel: texts.current.commonClose,
          confirm: texts.current.myEventsTitle,
        }),
      openMyEvents: () => appRouter.push(appPaths.myEvents()),
    }),
    [registry, snack, confirm, mounted],
  );

  // One booking at a time: the bar waits until the flow it started has ended.
  const onBook = (shown: EventSummary) => {
    // A tap during a running flow is dropped, not queued.
    if (bookingRef.current) return;
    bookingRef.current = true;
    setBooking(true);
    // finally also runs when the flow fails, so the bar cannot stay locked. The ref is cleared in
    // any case, the state only while the screen is still there.
    void _startBooking(page, shown).finally(() => {
      bookingRef.current = false;
      if (mounted.current) setBooking(false);
    });
  };

  // The event once shown stays while it reloads (after a booking) and if that reload fails.
  if (event.value) {
    // Held in a constant so that the tap handler books the very event that was drawn, not whatever
    // a later reload brings.
    const shown = event.value;
    return <EventDetail event={shown} bookBusy={booking} onBook={() => onBook(shown)} />;
  }
  // Reached only without a value: no error either means the first load is still running. Testing
  // the error before the value would replace a shown event with the error view when its reload
  // fails.
  if (event.error === undefined) {
    return (
      <IonContent>
        <Centred state="loading">
          <Spinner size={36} color="var(--vb-primary)" />
        </Centred>
      </IonContent>
    );
  }
  // The bar of EventDetail is not drawn here, so the error view brings its own, solid from the
  // start because there is no photo to lie over.
  return (
    <>
      <div className="vb-ev-bar vb-ev-bar--solid">
        <BackButton label={t.commonBack} />
      </div>
      <IonContent>
        <Centred state="error">
          <EventIcon name="cloud_off" size={48} color="var(--vb-on-surface-variant)" />
          <div className="vb-feed-centre__title">{t.loadErrorEvents}</div>
          <div className="vb-feed-centre__small" data-testid="event-error-words">
            {failureWords(event.error, t)}
          </div>
        </Centred>
      </IonContent>
    </>
  );
}
