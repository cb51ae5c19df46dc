/**
 * The events tab: the guided events and time-limited tours of the feed in three sections
 * (private events, temporary tours, public events), narrowed at once by the search field,
 * refreshed by pull, with the way to the user's bookings.
 */
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { arrowDown } from 'ionicons/icons';
import { useAtomValue, useStore } from 'jotai';
import { useRef, useState } from 'react';
import { apiErrorText } from '../../api/api_core';
import { asyncValueOf, eventsProvider } from '../../api/data_providers';
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import { useL10n } from '../../l10n/use_l10n';
import {
  type EventSummary,
  type EventsFeed,
  formatEventWhen,
  type TempTourSummary,
} from '../../models/event';
import { invalidate, refresh } from '../../providers/refresh';
import { wikiThumb } from '../../utils/wiki_thumb';
import { CachedImage } from '../../widgets/cached_image';
import { EventIcon, type EventIconName } from '../../widgets/event_icons';
import {
  eventSections,
  type PriceChip,
  priceChipOf,
  seatsOf,
  sectionsEmpty,
} from '../events/event_feed_rules';
import '../events/events.css';

/**
 * The picture strip at the top of both card kinds. The icon is drawn for a missing or empty
 * photoUrl; a URL that is present goes to CachedImage with a blank block as its fallback, not the
 * icon. The children come last in the markup, after the shade.
 */
function Band({
  photoUrl,
  icon,
  children,
}: {
  photoUrl?: string;
  icon: EventIconName;
  children: React.ReactNode;
}) {
  return (
    <div className="vb-evt-band">
      {photoUrl ? (
        <CachedImage
          src={wikiThumb(photoUrl, 800)}
          className="vb-evt-band__image"
          fallback={<div className="vb-evt-band__blank" />}
        />
      ) : (
        <div className="vb-evt-band__icon">
          <EventIcon name={icon} size={56} color="var(--vb-on-primary-container)" />
        </div>
      )}
      <div className="vb-evt-band__shade" aria-hidden="true" />
      {children}
    </div>
  );
}

/**
 * One icon-and-text pair in a card's bottom row. Besides the modifier class, the alert state is
 * written to data-alert, which React renders as "true" or "false", so it can be read without
 * knowing the class names.
 */
function MetaItem({
  icon,
  text,
  alert = false,
  testId,
}: {
  icon: EventIconName;
  text: string;
  alert?: boolean;
  testId: string;
}) {
  return (
    <span
      className={`vb-evt-meta${alert ? ' vb-evt-meta--alert' : ''}`}
      data-testid={testId}
      data-alert={alert}
    >
      <EventIcon name={icon} size={16} />
      <span>{text}</span>
    </span>
  );
}

/**
 * Zero and negative counts both read as sold out: 3 gives the seats-left text for 3, while 0 or -1
 * gives the alert variant. Both variants share one test id, so data-alert is what tells them
 * apart.
 */
function SeatsItem({ seats }: { seats: number }) {
  const t = useL10n();
  return seats > 0 ? (
    <MetaItem icon="group" text={t.eventSeatsLeft(seats)} testId="card-seats" />
  ) : (
    <MetaItem icon="group" text={t.eventSoldOut} alert testId="card-seats" />
  );
}

/**
 * Picks the text by the chip's kind. Free returns early with its own class; after that, onSite has
 * a fixed text and the remaining kind carries czk, so a czk of 250 reads "250 Kč".
 */
function PriceChipView({ chip }: { chip: PriceChip }) {
  const t = useL10n();
  if (chip.kind === 'free')
    return (
      <span className="vb-evt-price vb-evt-price--free" data-testid="card-price">
        {t.tourDetailFree}
      </span>
    );
  return (
    <span className="vb-evt-price" data-testid="card-price">
      {chip.kind === 'onSite' ? t.eventOnSite : `${chip.czk} Kč`}
    </span>
  );
}

/**
 * The whole card is one button that pushes the event's page, so a further control inside it would
 * be nested in a button. An empty meetingPoint drops its line, whereas distanceLabel is compared
 * with undefined, so an empty string there still draws the item.
 */
function EventCard({ event }: { event: EventSummary }) {
  return (
    <button
      type="button"
      className="vb-evt-card"
      data-testid="event-card"
      data-event-id={event.id}
      onClick={() => appRouter.push(appPaths.event(event.id))}
    >
      <Band photoUrl={event.photoUrl} icon="event">
        <span className="vb-evt-flag">{event.flag}</span>
        <PriceChipView chip={priceChipOf(event)} />
        <span className="vb-evt-band__bottom">
          <EventIcon name="event" size={16} color="#FFFFFF" />
          <span>{formatEventWhen(event.startAt)}</span>
        </span>
      </Band>
      <span className="vb-evt-card__body">
        <span className="vb-evt-card__title">{event.title}</span>
        {event.meetingPoint ? (
          <span className="vb-evt-card__line">
            <EventIcon name="location_on" size={16} />
            <span>{event.meetingPoint}</span>
          </span>
        ) : null}
        <span className="vb-evt-card__meta">
          <SeatsItem seats={seatsOf(event)} />
          {event.distanceLabel !== undefined ? (
            <MetaItem icon="near_me" text={event.distanceLabel} testId="card-distance" />
          ) : null}
        </span>
      </span>
    </button>
  );
}

/**
 * Shares the look of EventCard but opens the tour's page by tourId, not an event page, and has no
 * price chip.
 */
function TempTourCard({ tour }: { tour: TempTourSummary }) {
  const availability = tour.windowLabel;
  // With neither capacity nor distance the whole row is left out. With a distance alone, an empty
  // span takes the place of the seats so that the distance stays the row's second child.
  const showMeta = tour.capacity !== undefined || tour.distanceLabel !== undefined;
  return (
    <button
      type="button"
      className="vb-evt-card"
      data-testid="temp-tour-card"
      data-tour-id={tour.tourId}
      onClick={() => appRouter.push(appPaths.tour(tour.tourId))}
    >
      <Band photoUrl={tour.photoUrl} icon="headphones">
        {availability !== undefined ? (
          <span className="vb-evt-window" data-testid="card-window">
            <EventIcon name="calendar_month" size={14} color="#C2410C" />
            {availability}
          </span>
        ) : null}
        {tour.placeName ? (
          <span className="vb-evt-band__bottom">
            <EventIcon name="location_on" size={16} color="#FFFFFF" />
            <span>{tour.placeName}</span>
          </span>
        ) : null}
      </Band>
      <span className="vb-evt-card__body">
        <span className="vb-evt-card__title">{tour.title}</span>
        {showMeta ? (
          <span className="vb-evt-card__meta">
            {tour.capacity !== undefined ? <SeatsItem seats={seatsOf(tour)} /> : <span />}
            {tour.distanceLabel !== undefined ? (
              <MetaItem icon="near_me" text={tour.distanceLabel} testId="card-distance" />
            ) : null}
          </span>
        ) : null}
      </span>
    </button>
  );
}

/**
 * FeedList mounts a section after checking that its list has entries, so a heading does not stand
 * alone.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section className="vb-evt-section" data-testid="events-section" data-title={title}>
      <h2 className="vb-evt-section__title">{title}</h2>
      {children}
    </section>
  );
}

/**
 * Splits and filters the feed anew on each render, so typing in the search field narrows the list
 * without a request and clearing it brings the cards back.
 */
function FeedList({ feed, search }: { feed: EventsFeed; search: string }) {
  const t = useL10n();
  const s = eventSections(feed, search);
  // Reached when the feed has entries but the search leaves none; a feed that reports isEmpty is
  // handled before, by the empty view of EventsTab.
  if (sectionsEmpty(s))
    return (
      <div className="vb-evt-nothing" data-testid="events-nothing">
        {t.nothingFound}
      </div>
    );
  return (
    <>
      {s.privateEvents.length > 0 ? (
        <Section title={t.eventsSectionPrivate}>
          {s.privateEvents.map((e) => (
            <EventCard key={e.id} event={e} />
          ))}
        </Section>
      ) : null}
      {s.tempTours.length > 0 ? (
        <Section title={t.eventsSectionTempTours}>
          {s.tempTours.map((x, i) => (
            // a tour may come twice in one feed (two windows); the position keeps keys apart
            // biome-ignore lint/suspicious/noArrayIndexKey: the feed is replaced whole
            <TempTourCard key={`${x.tourId}-${i}`} tour={x} />
          ))}
        </Section>
      ) : null}
      {s.publicEvents.length > 0 ? (
        <Section title={t.eventsSectionPublic}>
          {s.publicEvents.map((e) => (
            <EventCard key={e.id} event={e} />
          ))}
        </Section>
      ) : null}
    </>
  );
}

function Centred({ children, testId }: { children: React.ReactNode; testId: string }) {
  return (
    <div className="vb-evt-centre" data-testid={testId}>
      {children}
    </div>
  );
}

/**
 * Takes the error as unknown, because a promise can reject with anything, and leaves the wording
 * to apiErrorText. It holds no state; the caller decides what a retry does.
 */
function EventsError({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const t = useL10n();
  return (
    <Centred testId="events-error">
      <EventIcon name="cloud_off" size={48} color="var(--vb-on-surface-variant)" />
      <div className="vb-evt-centre__title">{t.loadErrorEvents}</div>
      <div className="vb-evt-centre__small">{apiErrorText(error)}</div>
      <button
        type="button"
        className="vb-filled-button"
        data-testid="events-retry"
        onClick={onRetry}
      >
        <EventIcon name="refresh" size={20} />
        {t.commonRetry}
      </button>
    </Centred>
  );
}

/**
 * Derives one of four views from the feed's async state on each render, then builds the body for
 * it. The search text lives here and not in FeedList, so it survives when an error or loading view
 * replaces the list for a while.
 */
export function EventsTab() {
  const t = useL10n();
  const registry = useStore();
  const feed = useAtomValue(asyncValueOf(eventsProvider));
  const [search, setSearch] = useState('');
  // Set by the pull gesture alone. It is kept apart from feed.loading so that a reload started
  // elsewhere does not show the small spinner above the list.
  const [refreshing, setRefreshing] = useState(false);
  // The error view stays while Retry (or the shell) reloads, as any present view does.
  const lastError = useRef<{ error: unknown } | undefined>(undefined);

  // The order of the tests matters. A first load that fails gives error; on Retry the feed is
  // loading without a value, so the remembered error keeps the view; when the value arrives the
  // view becomes content or empty and the memory is cleared. Loading is what remains when there is
  // no value and no remembered error.
  let view: 'loading' | 'error' | 'empty' | 'content';
  let error: unknown;
  if (feed.error !== undefined && !feed.loading) {
    view = 'error';
    error = feed.error;
    // Wrapping the error in an object keeps the truthiness test below correct even for a falsy
    // error such as an empty string. Writing to a ref starts no further render, which a state
    // setter here would do.
    lastError.current = { error };
  } else if (feed.value !== undefined) {
    view = feed.value.isEmpty ? 'empty' : 'content';
    // A value seen while loading may be the one from before the reload, so the remembered error is
    // dropped just when loading has ended.
    if (!feed.loading) lastError.current = undefined;
  } else if (lastError.current) {
    view = 'error';
    error = lastError.current.error;
  } else {
    view = 'loading';
  }

  let body: React.ReactNode;
  if (view === 'loading') {
    body = (
      <Centred testId="events-loading">
        <span
          className="vb-spinner"
          style={{ width: 36, height: 36, color: 'var(--vb-primary)' }}
          role="progressbar"
          aria-label="…"
        />
      </Centred>
    );
  } else if (view === 'error') {
    // The outcome of a retry is not awaited here; it comes back through the feed read above.
    body = <EventsError error={error} onRetry={() => invalidate(registry, eventsProvider)} />;
  } else if (view === 'empty') {
    body = (
      <Centred testId="events-empty">
        <span className="vb-evt-empty-icon">
          <EventIcon name="event" size={48} color="var(--vb-on-primary-container)" />
        </span>
        <div className="vb-evt-centre__title">{t.eventsEmptyTitle}</div>
        <div className="vb-evt-centre__hint">{t.eventsEmptyHint}</div>
      </Centred>
    );
  } else {
    // The search field, the refresher and the bookings button belong to this view and are
    // unmounted in the others. The cast of feed.value further down holds because content is
    // assigned just where feed.value is not undefined; the compiler cannot infer that from the
    // view variable.
    body = (
      <>
        <IonRefresher
          slot="fixed"
          data-testid="events-refresher"
          onIonRefresh={(e) => {
            // the refresher lets go at once; the page's own spinner stays until the answer
            e.detail.complete();
            // Set before the request starts, so that the page's spinner takes over as the
            // refresher lets go.
            setRefreshing(true);
            // The view reads a failure from the feed's error, so the rejection is swallowed here;
            // without the catch it would surface as an unhandled rejection. The finally step comes
            // after it and clears the spinner on success and failure alike.
            void refresh(registry, eventsProvider)
              .catch(() => {})
              .finally(() => setRefreshing(false));
          }}
        >
          <IonRefresherContent pullingIcon={arrowDown} refreshingSpinner={null} />
        </IonRefresher>
        {refreshing ? (
          <div className="vb-evt-refreshing" data-testid="events-refreshing">
            <span
              className="vb-spinner"
              style={{ width: 24, height: 24, color: 'var(--vb-primary)' }}
              role="progressbar"
              aria-label="…"
            />
          </div>
        ) : null}
        <div className="vb-evt-page" data-testid="events-page">
          <div className="vb-evt-header">
            <div>
              <h1 className="vb-evt-title">{t.eventsTitle}</h1>
              <div className="vb-evt-subtitle">{t.eventsSubtitle}</div>
            </div>
            <button
              type="button"
              className="vb-evt-mine"
              aria-label={t.myEventsTitle}
              title={t.myEventsTitle}
              data-testid="events-mine"
              onClick={() => appRouter.push(appPaths.myEvents())}
            >
              <EventIcon name="confirmation_number" size={24} />
            </button>
          </div>
          <label className="vb-evt-search">
            <EventIcon name="search" size={20} />
            <input
              type="search"
              placeholder={t.eventsSearchHint}
              aria-label={t.eventsSearchHint}
              value={search}
              data-testid="events-search"
              onChange={(e) => setSearch(e.target.value)}
            />
          </label>
          <FeedList feed={feed.value as EventsFeed} search={search} />
          <div style={{ height: 120 }} aria-hidden="true" />
        </div>
      </>
    );
  }
  // The one IonContent wraps all four views, so data-screen is present whichever is shown.
  return (
    <IonContent fullscreen data-screen="EventsTab" data-testid="events-content">
      {body}
    </IonContent>
  );
}
