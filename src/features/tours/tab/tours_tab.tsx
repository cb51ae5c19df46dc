/**
 * The tours tab: the tours of the guide language as large cards, narrowed by kind and
 * city, refreshed by pull, with the combined tour and place search behind its button.
 */

import { IonContent } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { failureWords } from '../../../api/failure_words';
import { appRouter } from '../../../app_navigator';
import { appPaths } from '../../../app_paths';
import type { Place } from '../../../models/place';
import type { TourSummary } from '../../../models/tour';
import { tourFilterLabel } from '../../../models/tour_labels';
import { appLanguageProvider } from '../../../providers/app_language_provider';
import { asyncValueOf } from '../../../providers/async_value';
import { placesProvider } from '../../../providers/places_provider';
import { invalidate, refresh, valueIfLoaded } from '../../../providers/refresh';
import { toursProvider } from '../../../providers/tours_provider';
import { useL10n } from '../../../providers/use_l10n';
import { difficultyLabelL10n } from '../../../widgets/icons/category_icons';
import { MaterialIcon } from '../../../widgets/icons/material_icon';
import { ScreenIcon, type ScreenIconName } from '../../../widgets/icons/screen_icons';
import {
  FeedCardPicture,
  FeedEmpty,
  FeedError,
  FeedHeader,
  FeedLoading,
  FeedRefresher,
} from '../../../widgets/layout/feed_parts';
import { contentSearches } from '../../../widgets/map/map_top_actions_bar';
import { showOverlay } from '../../../widgets/overlays/overlay_host';
import { openTourSearch } from '../search/tour_search_session';
import { filterTours, type TourKindFilter, tourCities } from './tour_filters';
import '../shared/tours.css';

/**
 * A toggle button that keeps no state of its own: the caller decides `selected`, which sets the
 * colours and the pressed state told to assistive technology.
 */
function Chip({
  label,
  icon,
  selected,
  onTap,
  testId,
}: {
  label: string;
  icon?: ScreenIconName;
  selected: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={`vb-tt-chip${selected ? ' vb-tt-chip--on' : ''}`}
      aria-pressed={selected}
      data-testid={testId}
      onClick={onTap}
    >
      {icon ? (
        <ScreenIcon
          name={icon}
          size={15}
          color={selected ? 'var(--vb-on-primary)' : 'var(--vb-on-surface-variant)'}
        />
      ) : null}
      {label}
    </button>
  );
}

/**
 * The whole card is one button, so the play badge is only decoration, hidden from assistive
 * technology, and a tap on it opens the tour's page like a tap anywhere else. Missing facts show a
 * dash: minutes are tested against undefined, so 0 would read "0 min", while the difficulty falls
 * back both when it is undefined and when its label comes out empty.
 */
function TourCard({ tour }: { tour: TourSummary }) {
  const t = useL10n();
  const lang = useAtomValue(appLanguageProvider);
  const hero = tour.place?.heroImageUrl;
  // Pushed, not replaced, so that Back from the tour returns to this tab.
  const open = () => appRouter.push(appPaths.tour(tour.id));
  return (
    <button
      type="button"
      className="vb-feed-card"
      data-testid="tour-card"
      data-tour-id={tour.id}
      onClick={open}
    >
      <FeedCardPicture
        className="vb-tt-card__picture"
        shadeClassName="vb-tt-card__shade"
        photoUrl={hero}
        icon={<ScreenIcon name="headphones" size={64} color="var(--vb-on-primary-container)" />}
      >
        {tour.kind === 'EXHIBITION' ? (
          <span className="vb-tt-card__exhibit">
            <ScreenIcon name="museum" size={14} color="#FFFFFF" />
            {tourFilterLabel('exhibition', lang)}
          </span>
        ) : null}
        {tour.place ? (
          <span className="vb-tt-card__place">{tour.place.name.toLocaleUpperCase()}</span>
        ) : null}
      </FeedCardPicture>
      <div className="vb-tt-card__body">
        <div className="vb-tt-card__name">{tour.name}</div>
        {tour.shortDescription ? (
          <div className="vb-tt-card__short">{tour.shortDescription}</div>
        ) : null}
        <div className="vb-tt-card__facts">
          <ScreenIcon name="schedule" size={16} color="var(--vb-on-surface-variant)" />
          <span>{tour.estimatedMinutes !== undefined ? `${tour.estimatedMinutes} min` : '—'}</span>
          <ScreenIcon name="trending_up" size={16} color="var(--vb-on-surface-variant)" />
          <span>
            {tour.difficulty !== undefined ? difficultyLabelL10n(t, tour.difficulty) || '—' : '—'}
          </span>
          <span className="vb-tt-card__play" aria-hidden="true">
            <ScreenIcon name="play_arrow" size={22} color="var(--vb-on-primary)" />
          </span>
        </div>
      </div>
    </button>
  );
}

/**
 * The list of cities to choose from, headed by a row for no city filter. It holds no selection of
 * its own: a tap only reports the value through `onPick`, and the caller closes the sheet with it.
 */
function CitySheet({
  cities,
  chosen,
  allLabel,
  onPick,
}: {
  cities: readonly string[];
  chosen: string | undefined;
  allLabel: string;
  /**
   * Called with undefined for the "all" row, which is a real choice and not a cancelled one.
   */
  onPick: (city: string | undefined) => void;
}) {
  // One builder for both sorts of row, so the "all" row and the cities look and behave alike. The
  // city serves as the key, which works because `tourCities` collects the names in a Set and so
  // yields each once.
  const row = (label: string, value: string | undefined, on: boolean) => (
    <button
      key={value ?? ''}
      type="button"
      className="vb-tt-city-row"
      data-testid="city-row"
      aria-pressed={on}
      onClick={() => onPick(value)}
    >
      <span>{label}</span>
      {on ? <ScreenIcon name="check" size={22} color="var(--vb-primary)" /> : null}
    </button>
  );
  // The check mark falls on the "all" row exactly when no city is chosen. If the chosen city is no
  // longer in the list, for example after a refresh, no row is marked.
  return (
    <div className="vb-tt-city-sheet">
      <div className="vb-tt-city-sheet__handle" aria-hidden="true" />
      {row(allLabel, undefined, chosen === undefined)}
      {cities.map((c) => row(c, c, c === chosen))}
    </div>
  );
}

/**
 * Holds the two filters and picks one of four bodies: loading, error, empty or the cards. The
 * order of the tests matters, since the later branches rely on the earlier ones having ruled their
 * cases out. The filters live here rather than in the list's provider, so refreshing the tours
 * leaves them as they were.
 */
export function ToursTab() {
  const t = useL10n();
  // The store itself, needed by the handlers below to read, invalidate and refresh providers
  // outside of rendering.
  const registry = useStore();
  const lang = useAtomValue(appLanguageProvider);
  const tours = useAtomValue(asyncValueOf(toursProvider));
  // The three kind chips share this single value, so choosing one releases the other two.
  const [kind, setKind] = useState<TourKindFilter>('all');
  // Undefined means every city.
  const [city, setCity] = useState<string | undefined>(undefined);

  const openSearch = async () => {
    // The search gets the places as they are at this moment. When there are none to hand over it
    // opens with an empty list, and then lists tours only.
    const places = await valueIfLoaded<Place[]>(() => registry.get(placesProvider));
    await openTourSearch({
      api: contentSearches(registry),
      places: places ?? [],
      languageCode: lang,
      hint: t.searchTourHint,
    });
  };

  const pickCity = async (all: readonly TourSummary[]) => {
    // Taken from the full list rather than the filtered one, so with one city chosen the sheet
    // still offers all the others.
    const cities = tourCities(all);
    // The result is wrapped in an object to keep two outcomes apart: `{ city: undefined }` means
    // "all cities" was tapped, while no object at all means nothing was picked.
    const picked = await showOverlay<{ city: string | undefined }>(
      registry,
      { kind: 'sheet', label: tourFilterLabel('city', lang), testId: 'city-sheet' },
      (close) => (
        <CitySheet
          cities={cities}
          chosen={city}
          allLabel={tourFilterLabel('all', lang)}
          onPick={(c) => close({ city: c })}
        />
      ),
    );
    // Test the object, not `picked.city`: testing the city would ignore a tap on "all" and leave
    // the old filter in place.
    if (picked) setCity(picked.city);
  };

  let body: React.ReactNode;
  // Neither a value nor an error yet, which is the first load. A reload that still holds the
  // earlier list passes this test by and keeps the cards on screen.
  if (tours.value === undefined && tours.error === undefined) {
    body = <FeedLoading testId="tours-loading" />;
  } else if (tours.error !== undefined && !tours.loading) {
    // A settled error takes the whole body, even if an older list is still held. Retry invalidates
    // the provider so that the tours are loaded anew.
    body = (
      <FeedError
        testId="tours-error"
        icon={<ScreenIcon name="cloud_off" size={48} color="var(--vb-on-surface-variant)" />}
        title={t.loadErrorTours}
        message={failureWords(tours.error, t)}
        retryIcon={<MaterialIcon name="refresh" size={20} />}
        retryTestId="tours-retry"
        onRetry={() => invalidate(registry, toursProvider)}
      />
    );
  } else if ((tours.value ?? []).length === 0) {
    // Here the tour list itself is empty. Filters that leave no tours are handled further down,
    // where the chips stay visible so the choice can be undone.
    body = (
      <FeedEmpty
        testId="tours-empty"
        icon={<ScreenIcon name="headphones" size={48} color="var(--vb-on-primary-container)" />}
        title={t.toursEmptyTitle}
        hint={t.toursEmptyHint}
      />
    );
  } else {
    // Not empty at this point, as the branch above took that case; the fallback only satisfies the
    // type checker.
    const all = tours.value ?? [];
    // Both filters must pass. Of 6 tours with 2 exhibitions, "guide" leaves 4; if one of those is
    // in the chosen city, one card is shown and the header counts 1.
    const shown = filterTours(all, kind, city);
    // Asked of the full list, not of `shown`: otherwise choosing "guide" would remove the very
    // chips needed to go back.
    const hasExhibits = all.some((x) => x.kind === 'EXHIBITION');
    // An empty city name does not count, in line with `tourCities`, so the chip never opens a
    // sheet without cities.
    const hasCities = all.some((x) => !!x.cityName);
    body = (
      <>
        <FeedRefresher
          refresh={() => refresh(registry, toursProvider)}
          spinnerTestId="tours-refreshing"
        />
        <div className="vb-feed-page">
          <FeedHeader
            title={t.navTours}
            subtitle={t.toursCount(shown.length)}
            subtitleTestId="tours-count"
            action={
              <button
                type="button"
                className="vb-feed-action"
                aria-label={t.searchTourHint}
                data-testid="tours-search"
                onClick={() => void openSearch()}
              >
                <ScreenIcon name="search" size={22} />
              </button>
            }
          />
          {hasExhibits || hasCities ? (
            <div className="vb-tt-chips" data-testid="tour-chips">
              {hasExhibits ? (
                <>
                  <Chip
                    label={tourFilterLabel('all', lang)}
                    selected={kind === 'all'}
                    onTap={() => setKind('all')}
                    testId="chip-all"
                  />
                  <Chip
                    label={tourFilterLabel('guide', lang)}
                    icon="headphones"
                    selected={kind === 'GUIDE'}
                    onTap={() => setKind('GUIDE')}
                    testId="chip-guide"
                  />
                  <Chip
                    label={tourFilterLabel('exhibition', lang)}
                    icon="museum"
                    selected={kind === 'EXHIBITION'}
                    onTap={() => setKind('EXHIBITION')}
                    testId="chip-exhibition"
                  />
                </>
              ) : null}
              {hasCities ? (
                <Chip
                  label={city ?? tourFilterLabel('city', lang)}
                  icon="location_city"
                  selected={city !== undefined}
                  onTap={() => void pickCity(all)}
                  testId="chip-city"
                />
              ) : null}
            </div>
          ) : null}
          {shown.length === 0 ? (
            <div className="vb-feed-nothing" data-testid="tours-nothing">
              {t.nothingFound}
            </div>
          ) : (
            <div className="vb-tt-cards">
              {shown.map((tour) => (
                <TourCard key={tour.id} tour={tour} />
              ))}
            </div>
          )}
          <div style={{ height: 120 }} aria-hidden="true" />
        </div>
      </>
    );
  }
  // The content element stands outside the branches, so it stays mounted and keeps its
  // `data-screen` mark while the body changes from loading to cards or an error.
  return (
    <IonContent fullscreen data-screen="ToursTab">
      {body}
    </IonContent>
  );
}
