/**
 * The events tab: the guided events and time-limited tours of the feed in three sections
 * (private events, temporary tours, public events), narrowed at once by the search field,
 * refreshed by pull, with the way to the user's bookings.
 */

import { IonContent } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { useRef, useState } from 'react';
import { failureWords } from '../../api/failure_words';
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import {
  type EventSummary,
  type EventsFeed,
  formatEventWhen,
  type TempTourSummary,
} from '../../models/event';
import { asyncValueOf } from '../../providers/async_value';
import { eventsProvider } from '../../providers/events_provider';
import { invalidate, refresh } from '../../providers/refresh';
import { useL10n } from '../../providers/use_l10n';
import { EventIcon, type EventIconName } from '../../widgets/icons/event_icons';
import {
  FeedCardPicture,
  FeedEmpty,
  FeedError,
  FeedHeader,
  FeedLoading,
  FeedRefresher,
} from '../../widgets/layout/feed_parts';
import { SearchField } from '../../widgets/search/search_field';
import {
  eventSections,
  type PriceChip,
  priceChipOf,
  seatsOf,
  sectionsEmpty,
} from './event_feed_rules';
import './events.css';

/**
 * Turns one shared feed value into the tab's view. EventsTab reads eventsProvider, settles on
 * exactly one of four views, and in the content view passes the feed and the search text to
 * FeedList. FeedList lets eventSections split and narrow the feed, then draws cards from small
 * stateless pieces that share the picture band and the icon-with-text items. Retry and pull both
 * act on the provider instead of on local data, so new entries reach the cards only through a new
 * feed value. The search text and the last failure are the only state kept here.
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
    <FeedCardPicture
      className="vb-evt-band"
      shadeClassName="vb-evt-band__shade"
      photoUrl={photoUrl}
      icon={<EventIcon name={icon} size={56} color="var(--vb-on-primary-container)" />}
    >
      {children}
    </FeedCardPicture>
  );
}

/**
 * The alert flag adds only a class and the data-alert attribute. The text itself must still say
 * what is wrong, as SeatsItem does with its sold-out words.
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
 * gives the sold-out text with the alert look. Both cases share one test id.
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
 * The free case returns early because it needs its own class. Of the rest, 'onSite' shows words,
 * and what remains is an amount in crowns, so a czk of 250 reads "250 Kč".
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
 * The whole card is one button, so everything inside is a span: block elements and nested buttons
 * are not valid there. A missing or empty meeting point drops its line, whereas the distance is
 * dropped only when undefined.
 */
function EventCard({ event }: { event: EventSummary }) {
  return (
    <button
      type="button"
      className="vb-feed-card"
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
 * Opens the tour page by tourId, not an event page. The window label is left out only when
 * undefined, the place name also when it is an empty string.
 */
function TempTourCard({ tour }: { tour: TempTourSummary }) {
  const availability = tour.windowLabel;
  // The row appears if either value is known, and a capacity of 0 counts as known. With no
  // capacity but a distance label, an empty span stands in for the seats, so the distance stays
  // the second child of the row.
  const showMeta = tour.capacity !== undefined || tour.distanceLabel !== undefined;
  return (
    <button
      type="button"
      className="vb-feed-card"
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
 * The data-title attribute carries the translated heading, so its value changes with the app's
 * language.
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
 * EventsTab has already dealt with an empty feed, so the nothing-found text means that splitting
 * and narrowing left no entry. Otherwise the sections come in a fixed order, and one without
 * entries loses its heading too.
 */
function FeedList({ feed, search }: { feed: EventsFeed; search: string }) {
  const t = useL10n();
  // Worked out again on each render. A keystroke changes the state in EventsTab, which renders
  // this list anew, so narrowing needs no request and no effect.
  const s = eventSections(feed, search);
  if (sectionsEmpty(s))
    return (
      <div className="vb-feed-nothing" data-testid="events-nothing">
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

export function EventsTab() {
  const t = useL10n();
  const registry = useStore();
  const feed = useAtomValue(asyncValueOf(eventsProvider));
  // Held above the choice of view, so typed text survives when an error view replaces the search
  // field for a while and the content then returns.
  const [search, setSearch] = useState('');
  // The error view stays while Retry (or the shell) reloads, as any present view does.
  const lastError = useRef<{ error: unknown } | undefined>(undefined);

  // The order of the branches matters. Say the first load fails: the error view shows and the
  // failure is remembered. Retry sets loading with no value, so the third branch keeps the error
  // view. When a value arrives and loading ends, the second branch shows it and forgets the
  // failure. The spinner is left for a load with neither a value nor a remembered failure.
  let view: 'loading' | 'error' | 'empty' | 'content';
  let error: unknown;
  // A settled failure wins even over a value that is still present. An error seen during a reload
  // is passed over here, and the branches below decide.
  if (feed.error !== undefined && !feed.loading) {
    view = 'error';
    error = feed.error;
    // The wrapper object makes the later truthiness test ask whether a failure is remembered, even
    // if the thrown value itself is falsy. Writing to the ref causes no extra render.
    lastError.current = { error };
  } else if (feed.value !== undefined) {
    view = feed.value.isEmpty ? 'empty' : 'content';
    // A value seen while still loading does not settle the matter, so the remembered failure is
    // kept until the load ends.
    if (!feed.loading) lastError.current = undefined;
  } else if (lastError.current) {
    view = 'error';
    error = lastError.current.error;
  } else {
    view = 'loading';
  }

  let body: React.ReactNode;
  if (view === 'loading') {
    body = <FeedLoading testId="events-loading" />;
  } else if (view === 'error') {
    // Retry only invalidates the provider. The outcome comes back through the feed value read
    // above, so nothing is awaited here.
    body = (
      <FeedError
        testId="events-error"
        icon={<EventIcon name="cloud_off" size={48} color="var(--vb-on-surface-variant)" />}
        title={t.loadErrorEvents}
        message={failureWords(error, t)}
        retryIcon={<EventIcon name="refresh" size={20} />}
        retryTestId="events-retry"
        onRetry={() => invalidate(registry, eventsProvider)}
      />
    );
  } else if (view === 'empty') {
    body = (
      <FeedEmpty
        testId="events-empty"
        icon={<EventIcon name="event" size={48} color="var(--vb-on-primary-container)" />}
        title={t.eventsEmptyTitle}
        hint={t.eventsEmptyHint}
      />
    );
  } else {
    // The pull gesture and the search field exist only in this view. The cast on feed.value holds
    // because 'content' is chosen only where the value is defined, which the compiler cannot see
    // through the separate view variable. Any new way to reach 'content' must keep that true.
    body = (
      <>
        <FeedRefresher
          refresh={() => refresh(registry, eventsProvider)}
          spinnerTestId="events-refreshing"
          refresherTestId="events-refresher"
        />
        <div className="vb-feed-page" data-testid="events-page">
          <FeedHeader
            title={t.eventsTitle}
            subtitle={t.eventsSubtitle}
            action={
              <button
                type="button"
                className="vb-feed-action"
                aria-label={t.myEventsTitle}
                title={t.myEventsTitle}
                data-testid="events-mine"
                onClick={() => appRouter.push(appPaths.myEvents())}
              >
                <EventIcon name="confirmation_number" size={24} />
              </button>
            }
          />
          <SearchField
            className="vb-evt-search"
            icon={<EventIcon name="search" size={20} />}
            hint={t.eventsSearchHint}
            value={search}
            onChange={setSearch}
            testId="events-search"
          />
          <FeedList feed={feed.value as EventsFeed} search={search} />
          <div style={{ height: 120 }} aria-hidden="true" />
        </div>
      </>
    );
  }
  return (
    <IonContent fullscreen data-screen="EventsTab" data-testid="events-content">
      {body}
    </IonContent>
  );
}
