/**
 * The full-screen tour search: one query asks the backend for tours after a pause in
 * typing and matches the places loaded on the device at once, typo-tolerantly. A tour
 * opens in the player, a place its page; either closes the search first.
 */
import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { appRouter, leaveScreen } from '../../../app_navigator';
import { appPaths } from '../../../app_paths';
import type { Place } from '../../../models/place';
import type { TourSummary } from '../../../models/tour';
import { useL10n } from '../../../providers/use_l10n';
import { CentredBlock } from '../../../widgets/search/place_search_results';
import { useSearchPage } from '../../../widgets/search/search_page';
import { SearchPageHeader } from '../../../widgets/search/search_page_header';
import { prepareForSearch } from './tour_search_query';
import { TourSearchResults } from './tour_search_results';
import type { TourSearchSession } from './tour_search_session';
import '../../../widgets/search/search_page.css';
import './tour_search.css';

export interface TourSearchDelegateProps {
  /** What the opener handed over; none when the page was reached without it (a reload). */
  session?: TourSearchSession;
}

export function TourSearchDelegate({ session }: TourSearchDelegateProps) {
  const t = useL10n();
  const { api, languageCode, places, hint, query, setQuery, field } = useSearchPage(
    session,
    t.searchTourHint,
  );

  // The loaded places are readied for matching while the user starts to type.
  useEffect(() => prepareForSearch(places), [places]);

  // A result replaces the search: Back from the player or the place returns to the tab.
  const openTour = (tour: TourSummary) => appRouter.replace(appPaths.tourPlay(tour.id));
  const openPlace = (place: Place) => appRouter.replace(appPaths.place(place.id));

  const trimmed = query.trim();
  return (
    <>
      <SearchPageHeader
        hint={hint}
        query={query}
        setQuery={setQuery}
        field={field}
        onBack={() => leaveScreen()}
      />
      <IonContent data-screen="TourSearchDelegate">
        {trimmed === '' ? (
          <CentredBlock icon="search" text={hint} testId="search-empty-hint" />
        ) : (
          <TourSearchResults
            query={trimmed}
            api={api}
            languageCode={languageCode}
            places={places}
            onTour={openTour}
            onPlace={openPlace}
          />
        )}
      </IonContent>
    </>
  );
}
