/**
 * The full-screen place search: typed coordinates list the nearest loaded places, any
 * other text asks the backend after a pause; a chosen place opens over the page, which
 * stays below it with its results, and a place that is not found can be proposed.
 */
import { IonContent } from '@ionic/react';
import { useMemo } from 'react';
import { appRouter, leaveScreen } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import type { Place } from '../../models/place';
import { useL10n } from '../../providers/use_l10n';
import { nearestPlaces, parseCoordinateQuery } from '../../widgets/search/place_search_query';
import {
  BackendPlaceResults,
  CentredBlock,
  PlaceResultList,
} from '../../widgets/search/place_search_results';
import { useSearchPage } from '../../widgets/search/search_page';
import { SearchPageHeader } from '../../widgets/search/search_page_header';
import type { PlaceSearchSession } from './place_search_session';
import '../../widgets/search/search_page.css';

export interface PlaceSearchDelegateProps {
  /** What the opener handed over; none when the page was reached without it (a reload). */
  session?: PlaceSearchSession;
}

export function PlaceSearchDelegate({ session }: PlaceSearchDelegateProps) {
  const t = useL10n();
  const { api, languageCode, places, hint, query, setQuery, field } = useSearchPage(
    session,
    t.searchPlaceHint,
  );

  const trimmed = query.trim();
  const point = useMemo(() => parseCoordinateQuery(trimmed), [trimmed]);
  const nearest = useMemo(
    () => (point ? nearestPlaces(places, point) : undefined),
    [places, point],
  );

  const close = () => {
    if (session) session.chosen = undefined;
    leaveScreen();
  };
  const open = (place: Place) => {
    if (session) session.chosen = place;
    appRouter.push(appPaths.place(place.id));
  };
  // The last row takes the text as typed and closes the search.
  const addFromRow = () => {
    if (session) session.chosen = undefined;
    appRouter.replace(appPaths.addPlace(), query);
  };
  // The no-result button leaves the search open underneath.
  const addFromNoResult = () => appRouter.push(appPaths.addPlace(), trimmed);

  let body: React.ReactNode;
  if (trimmed === '') {
    body = <CentredBlock icon="search" text={t.searchPlaceEmptyHint} testId="search-empty-hint" />;
  } else if (nearest) {
    body = <PlaceResultList places={nearest} t={t} onOpen={open} onAddPlace={addFromRow} />;
  } else {
    body = (
      <BackendPlaceResults
        query={trimmed}
        api={api}
        languageCode={languageCode}
        t={t}
        onOpen={open}
        onAddPlace={addFromRow}
        onNoResultAdd={addFromNoResult}
      />
    );
  }

  return (
    <>
      <SearchPageHeader
        hint={hint}
        query={query}
        setQuery={setQuery}
        field={field}
        onBack={close}
      />
      <IonContent data-screen="PlaceSearchDelegate">{body}</IonContent>
    </>
  );
}
