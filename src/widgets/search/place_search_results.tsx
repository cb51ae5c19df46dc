/**
 * The blocks of the place search body: the result rows with their round thumbnails, the
 * hint and no-result blocks, and the view of backend answers for an ordinary text.
 */
import { IonButton, IonItem, IonLabel, IonList } from '@ionic/react';
import { useEffect } from 'react';
import type { VimbolaApi } from '../../api/vimbola_api';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Place } from '../../models/place';
import { wikiThumb } from '../../utils/wiki_thumb';
import { ScreenIcon, type ScreenIconName } from '../icons/screen_icons';
import { Spinner } from '../layout/spinner';
import { CachedImage } from '../media/cached_image';
import { placeRowSubtitle } from './place_search_query';
import { useTypeAheadResults } from './type_ahead';
import './search_page.css';

/** The pause after the last keystroke before the backend is asked. */
export const placeSearchDelayMs = 300;

/**
 * Shows one of three things: a plain icon when the place has no image, the thumbnail made from its
 * URL, or the broken-image icon that is handed to CachedImage as its fallback.
 */
export function PlaceThumb({ place }: { place: Place }) {
  const url = place.heroImageUrl;
  // An empty URL counts as no image, just like an undefined one, so wikiThumb is only called with
  // real text.
  if (!url) {
    return (
      <span className="vb-ps-thumb vb-ps-thumb--none" slot="start">
        <ScreenIcon name="image" size={22} color="var(--vb-on-primary-container)" />
      </span>
    );
  }
  return (
    <span slot="start" className="vb-ps-thumb-slot">
      <CachedImage
        src={wikiThumb(url, 120)}
        className="vb-ps-thumb"
        fallback={<ScreenIcon name="broken_image" size={20} color="var(--vb-on-surface-variant)" />}
      />
    </span>
  );
}

/** A centred icon above a muted text, and an action under them when given. */
export function CentredBlock({
  icon,
  text,
  action,
  testId,
}: {
  icon: ScreenIconName;
  text: string;
  /**
   * The button's icon is fixed to add_location, so an action that is not about adding a place
   * would need the icon passed in too.
   */
  action?: { label: string; onTap: () => void };
  testId?: string;
}) {
  return (
    <div className="vb-ps-block" data-testid={testId}>
      <ScreenIcon name={icon} size={56} color="var(--vb-outline)" />
      <div className="vb-ps-block__text">{text}</div>
      {action ? (
        <IonButton className="vb-ps-block__action" onClick={action.onTap}>
          <span slot="start" className="vb-ps-button-icon">
            <ScreenIcon name="add_location" size={20} />
          </span>
          {action.label}
        </IonButton>
      ) : null}
    </div>
  );
}

/**
 * Rows are keyed by place id, so ids must be unique within one list. The add-place row closes a
 * filled list only; an empty one gives a block without any action, and onAddPlace cannot be
 * reached from it.
 */
export function PlaceResultList({
  places,
  t,
  dimmed,
  onOpen,
  onAddPlace,
}: {
  places: readonly Place[];
  t: AppLocalizations;
  /**
   * Changes only the opacity and a data attribute: dimmed rows still react to taps, so onOpen may
   * receive a place from the older answer.
   */
  dimmed?: boolean;
  onOpen: (place: Place) => void;
  onAddPlace: () => void;
}) {
  if (places.length === 0) {
    return <CentredBlock icon="search_off" text={t.searchNoPlaceFound} testId="search-no-place" />;
  }
  return (
    <IonList
      className="vb-ps-list"
      style={{ opacity: dimmed ? 0.55 : 1 }}
      data-testid="search-results"
      data-dimmed={dimmed ? 'true' : 'false'}
    >
      {places.map((place) => (
        <IonItem
          key={place.id}
          button
          detail={false}
          lines="full"
          data-place-id={place.id}
          onClick={() => onOpen(place)}
        >
          <PlaceThumb place={place} />
          <IonLabel className="vb-ps-row__label">
            <div className="vb-ps-row__title">{place.name}</div>
            <div className="vb-ps-row__subtitle">{placeRowSubtitle(t, place)}</div>
          </IonLabel>
          <span slot="end" className="vb-ps-row__chevron">
            <ScreenIcon name="chevron_right" size={22} color="var(--vb-on-surface-variant)" />
          </span>
        </IonItem>
      ))}
      <IonItem
        button
        detail={false}
        lines="none"
        data-testid="search-add-place-row"
        onClick={onAddPlace}
      >
        <span slot="start" className="vb-ps-add-icon">
          <ScreenIcon name="add_location" size={24} color="var(--vb-primary)" />
        </span>
        <IonLabel>{t.searchAddPlaceCta}</IonLabel>
      </IonItem>
    </IonList>
  );
}

/**
 * Backend answers for an ordinary text: searched after a pause in typing, the latest
 * request winning. Older results stay, dimmed, until the newer answer comes.
 */
export function BackendPlaceResults({
  query,
  api,
  languageCode,
  t,
  onOpen,
  onAddPlace,
  onNoResultAdd,
}: {
  /** The trimmed query. */
  query: string;
  api: Pick<VimbolaApi, 'searchPlaces'>;
  languageCode: string;
  t: AppLocalizations;
  onOpen: (place: Place) => void;
  onAddPlace: () => void;
  /** The no-result block's button (its name is the trimmed query). */
  onNoResultAdd: () => void;
}) {
  // Undefined results mean no answer yet, while an empty array means an answer without places.
  // Since the first query is scheduled in an effect, after the first render, startsBusy is what
  // puts the spinner in that first frame.
  const [{ results, busy: loading }, ahead] = useTypeAheadResults<
    string,
    readonly Place[] | undefined
  >({
    delayMs: placeSearchDelayMs,
    search: (q) => api.searchPlaces(q, languageCode),
    none: undefined,
    startsBusy: true,
    // A failure becomes an empty list, so it replaces older rows with the no-result block and its
    // add button. Without this the results would fall back to undefined, not busy, and the view
    // would render nothing.
    failedResults: () => [],
  });

  // The controls keep their identity, so this runs on mount and when the query changes; a new
  // language alone starts no search. It must stay below the hook call, whose own effect reopens
  // the type-ahead on a development remount: scheduling on a disposed one does nothing.
  useEffect(() => {
    ahead.schedule(query);
  }, [ahead, query]);

  if (results === undefined) {
    return loading ? (
      <div className="vb-ps-loading" data-testid="search-loading">
        <Spinner />
      </div>
    ) : null;
  }
  // This also holds while a newer query is pending, so an empty older answer keeps its block,
  // undimmed, until the next answer comes.
  if (results.length === 0) {
    return (
      <CentredBlock
        icon="search_off"
        text={t.searchNoPlaceFound}
        testId="search-no-result"
        action={{ label: t.searchAddPlaceCta, onTap: onNoResultAdd }}
      />
    );
  }
  // Busy starts at the keystroke, not at the request: if "ba" is answered and "bar" typed, the
  // "ba" rows dim through the 300 ms pause and the request, then are replaced.
  return (
    <PlaceResultList
      places={results}
      t={t}
      dimmed={loading}
      onOpen={onOpen}
      onAddPlace={onAddPlace}
    />
  );
}
