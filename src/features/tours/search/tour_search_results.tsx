/**
 * The results of one non-blank tour search query: backend tours after a pause in typing
 * (a late answer of an older query is dropped), then the loaded places that match.
 */
import { IonItem, IonLabel, IonList } from '@ionic/react';
import { useEffect, useMemo } from 'react';
import type { VimbolaApi } from '../../../api/vimbola_api';
import type { Place } from '../../../models/place';
import type { TourSummary } from '../../../models/tour';
import { useL10n } from '../../../providers/use_l10n';
import { wikiThumb } from '../../../utils/wiki_thumb';
import { ScreenIcon, type ScreenIconName } from '../../../widgets/icons/screen_icons';
import { Spinner } from '../../../widgets/layout/spinner';
import { CachedImage } from '../../../widgets/media/cached_image';
import { placeRowSubtitle } from '../../../widgets/search/place_search_query';
import { CentredBlock } from '../../../widgets/search/place_search_results';
import { useTypeAheadResults } from '../../../widgets/search/type_ahead';
import { matchPlaces, tourRowSubtitle } from './tour_search_query';
import './tour_search.css';
import '../../../widgets/search/search_page.css';

/** The pause after the last keystroke before the backend is asked for tours. */
export const tourSearchDelayMs = 300;

/**
 * The row's leading picture. A missing or empty url gives a tinted box with the icon instead, and
 * the same icon at a slightly smaller size is the fallback handed to the image. Both branches
 * carry `slot="start"` on their outermost span, because IonItem places a child by the slot of that
 * element.
 */
function Thumb({ url, icon, tint }: { url?: string; icon: ScreenIconName; tint: string }) {
  if (!url) {
    return (
      <span slot="start" className="vb-ts-thumb vb-ts-thumb--none" style={{ color: tint }}>
        <ScreenIcon name={icon} size={22} color={tint} />
      </span>
    );
  }
  return (
    <span slot="start" className="vb-ts-thumb">
      <CachedImage
        src={wikiThumb(url, 120)}
        className="vb-ts-thumb__image"
        fallback={<ScreenIcon name={icon} size={20} color={tint} />}
      />
    </span>
  );
}

/**
 * Heading of one result group. The count is the number of rows listed below it, not of all
 * matches: `matchPlaces` cuts its list at 40, so 55 matching places are still announced as 40.
 */
function SectionHeader({
  icon,
  title,
  count,
  color,
}: {
  icon: ScreenIconName;
  title: string;
  count: number;
  color: string;
}) {
  return (
    <div className="vb-ts-section" style={{ color }}>
      <ScreenIcon name={icon} size={16} color={color} />
      <span className="vb-ts-section__title">{title.toLocaleUpperCase()}</span>
      <span className="vb-ts-section__count">· {count}</span>
    </div>
  );
}

/**
 * Joins two sources that arrive at different times: place matches are computed during the render,
 * tours come later from the backend. The search page mounts this only for a non-blank query, so
 * clearing the field discards its state and the next query starts afresh.
 */
export function TourSearchResults({
  query,
  api,
  languageCode,
  places,
  onTour,
  onPlace,
}: {
  /** The trimmed, non-blank query. */
  query: string;
  api: Pick<VimbolaApi, 'searchTours'>;
  languageCode: string;
  /**
   * Pass the same array from render to render: the prepared search texts are cached by array
   * identity, so a fresh copy would have every place prepared again.
   */
  places: readonly Place[];
  onTour: (tour: TourSummary) => void;
  onPlace: (place: Place) => void;
}) {
  const t = useL10n();
  // `tours` is undefined until there is an answer, and an empty array once an answer held nothing.
  // Starting busy keeps the first render, which comes before the effect below has scheduled
  // anything, from claiming that nothing was found.
  const [{ results: tours, busy: loading }, ahead] = useTypeAheadResults<
    string,
    readonly TourSummary[] | undefined
  >({
    delayMs: tourSearchDelayMs,
    search: (q) => api.searchTours(q, languageCode),
    none: undefined,
    startsBusy: true,
    // A failed request counts as an answer without tours, so the spinner ends and the place
    // matches remain usable.
    failedResults: () => [],
  });
  useEffect(() => {
    ahead.schedule(query);
  }, [ahead, query]);

  // Memoised so that an arriving tour answer, which renders again with the same query, does not
  // scan the whole place list a second time.
  const foundPlaces = useMemo(() => matchPlaces(places, query), [places, query]);
  // Being busy is not enough for the spinner: while `tours` holds a value, even an empty one, no
  // spinner is drawn.
  const spinner = loading && tours === undefined;
  const tourRows = tours ?? [];
  // "Nothing found" needs both sources to be finished and empty. With no tours and 3 places the
  // list is drawn; with no places while the first tour answer is pending, only the spinner is.
  if (!spinner && tourRows.length === 0 && foundPlaces.length === 0) {
    return <CentredBlock icon="search_off" text={t.nothingFound} testId="search-nothing" />;
  }
  return (
    <div className="vb-ts-results" data-testid="tour-search-results">
      {spinner ? (
        <div className="vb-ts-spinner" data-testid="search-loading">
          <Spinner />
        </div>
      ) : null}
      {tourRows.length > 0 ? (
        <>
          <SectionHeader
            icon="headphones"
            title={t.navTours}
            count={tourRows.length}
            color="var(--vb-primary)"
          />
          <IonList className="vb-ps-list">
            {tourRows.map((tour) => (
              <IonItem
                key={tour.id}
                button
                detail={false}
                lines="full"
                data-tour-id={tour.id}
                onClick={() => onTour(tour)}
              >
                <Thumb url={tour.place?.heroImageUrl} icon="headphones" tint="var(--vb-primary)" />
                <IonLabel className="vb-ps-row__label">
                  <div className="vb-ps-row__title">{tour.name}</div>
                  <div className="vb-ps-row__subtitle">{tourRowSubtitle(tour)}</div>
                </IonLabel>
                <span slot="end" className="vb-ps-row__chevron">
                  <ScreenIcon name="play_arrow" size={24} color="var(--vb-primary)" />
                </span>
              </IonItem>
            ))}
          </IonList>
        </>
      ) : null}
      {foundPlaces.length > 0 ? (
        <>
          <SectionHeader
            icon="location_on"
            title={t.searchSectionPlaces}
            count={foundPlaces.length}
            color="var(--vb-secondary)"
          />
          <IonList className="vb-ps-list">
            {foundPlaces.map((place) => (
              <IonItem
                key={place.id}
                button
                detail={false}
                lines="full"
                data-place-id={place.id}
                onClick={() => onPlace(place)}
              >
                <Thumb url={place.heroImageUrl} icon="location_on" tint="var(--vb-secondary)" />
                <IonLabel className="vb-ps-row__label">
                  <div className="vb-ps-row__title">{place.name}</div>
                  <div className="vb-ps-row__subtitle">{placeRowSubtitle(t, place)}</div>
                </IonLabel>
                <span slot="end" className="vb-ps-row__chevron">
                  <ScreenIcon name="chevron_right" size={22} color="var(--vb-on-surface-variant)" />
                </span>
              </IonItem>
            ))}
          </IonList>
        </>
      ) : null}
    </div>
  );
}
