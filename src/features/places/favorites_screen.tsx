/** The favourite places: a search over their names and one card per marked place. */

import { IonContent } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { failureWords } from '../../api/failure_words';
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import type { Place } from '../../models/place';
import { asyncValueOf } from '../../providers/async_value';
import {
  favoritePlacesProvider,
  favoritesProvider,
  filterFavorites,
} from '../../providers/favorites_provider';
import { useL10n } from '../../providers/use_l10n';
import { wikiThumb } from '../../utils/wiki_thumb';
import { categoryLabelL10n } from '../../widgets/icons/category_icons';
import { ScreenIcon } from '../../widgets/icons/screen_icons';
import { ScreenHeader } from '../../widgets/layout/screen_header';
import { CachedImage } from '../../widgets/media/cached_image';
import { SearchField } from '../../widgets/search/search_field';
import './place.css';
import '../../widgets/social/reviews.css';
import { Spinner } from '../../widgets/layout/spinner';

/**
 * Stands in for the picture in both cases of a card: it is drawn directly when the place has no
 * image address, and handed to CachedImage as the fallback when it has one, so the two cases look
 * alike.
 */
function NoPicture() {
  return <ScreenIcon name="image" color="rgba(var(--vb-on-surface-variant-rgb), 0.5)" />;
}

/**
 * The whole card is one button that pushes the detail page of the place by its id. The second line
 * is the category's label in the current language, not the raw category value.
 */
function FavoriteCard({ place }: { place: Place }) {
  const t = useL10n();
  return (
    <button
      type="button"
      className="vb-fav-card"
      data-testid="favorite-card"
      data-place={place.id}
      onClick={() => appRouter.push(appPaths.place(place.id))}
    >
      {place.heroImageUrl ? (
        <CachedImage
          src={wikiThumb(place.heroImageUrl, 200)}
          className="vb-fav-card__pic"
          fallback={<NoPicture />}
        />
      ) : (
        <span className="vb-fav-card__pic">
          <NoPicture />
        </span>
      )}
      <span className="vb-fav-card__text">
        <div className="vb-title-medium vb-ellipsis">{place.name}</div>
        <div className="vb-body-small vb-muted" style={{ marginTop: 2 }}>
          {categoryLabelL10n(t, place.category)}
        </div>
      </span>
      <ScreenIcon name="chevron_right" color="var(--vb-on-surface-variant)" />
    </button>
  );
}

function EmptyView() {
  const t = useL10n();
  return (
    <div className="vb-fav-empty" data-testid="favorites-empty">
      <span className="vb-fav-empty__circle">
        <ScreenIcon name="favorite_fill" size={48} color="var(--vb-on-primary-container)" />
      </span>
      <div className="vb-title-large vb-fav-empty__title">{t.favEmptyTitle}</div>
      <div className="vb-fav-empty__hint">{t.favEmptyHint}</div>
    </div>
  );
}

/**
 * Joins two sources: the set of marked ids, which decides whether there is anything to look for,
 * and the loaded places behind those ids, which fill the cards. It brings no header or scrolling
 * container, so its parent has to supply them.
 */
export function FavoritesTab() {
  const t = useL10n();
  const ids = useAtomValue(favoritesProvider);
  const places = useAtomValue(asyncValueOf(favoritePlacesProvider));
  // Kept here and not in the search field, because the filter below needs the text and the field
  // is taken away once no id is marked.
  const [search, setSearch] = useState('');

  let rest: React.ReactNode;
  // The order of these cases matters. No marked ids wins over whatever the load reports, so
  // removing the last mark empties the tab without waiting for the places. The spinner is for a
  // first load; a reload with places at hand keeps the list, and a failed load shows its error
  // even if older places are still held.
  if (ids.size === 0) rest = <EmptyView />;
  else if (places.value === undefined && places.loading)
    rest = (
      <div className="vb-pd-center">
        <Spinner size={32} color="var(--vb-primary)" />
      </div>
    );
  else if (places.value === undefined || (places.error !== undefined && !places.loading))
    rest = (
      <div className="vb-pd-center vb-muted" data-testid="favorites-error">
        {`${t.commonError}: ${failureWords(places.error, t)}`}
      </div>
    );
  else if (places.value.length === 0) rest = <EmptyView />;
  else {
    // Filtered on each render from the full list, so clearing the text brings the cards back
    // without another load.
    const shown = filterFavorites(places.value, search);
    // Nothing left here means the search matched none of the places, which is why the text differs
    // from the view for having no favourites.
    rest =
      shown.length === 0 ? (
        <div className="vb-pd-center vb-muted" data-testid="favorites-nothing">
          {t.nothingFound}
        </div>
      ) : (
        <div className="vb-fav-list">
          {shown.map((p) => (
            <FavoriteCard key={p.id} place={p} />
          ))}
        </div>
      );
  }

  // The field depends on the ids and not on the load, so it stays in place, with its text, while
  // the part below changes between spinner, error and cards.
  return (
    <div className="vb-fav-tab">
      {ids.size > 0 ? (
        <SearchField
          className="vb-search-field"
          icon={<ScreenIcon name="search" size={20} />}
          hint={t.favSearchHint}
          value={search}
          onChange={setSearch}
          testId="favorites-search"
        />
      ) : null}
      <div style={{ height: 16 }} />
      {rest}
    </div>
  );
}

export function FavoritesScreen() {
  const t = useL10n();
  return (
    <>
      <ScreenHeader title={t.favTitle} />
      <IonContent data-screen="FavoritesScreen">
        <FavoritesTab />
      </IonContent>
    </>
  );
}
