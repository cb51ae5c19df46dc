/**
 * The two sheets from which the trip map picker adds a place to the day: the point sheet
 * for a geocoder hit or a tapped point (its name, locality, a description the backend looks
 * up, a note that the place is not in the guide), and the place sheet for a guide place,
 * loaded at every opening. The add buttons call back into the picker, which does the adding.
 */
import { useEffect, useState } from 'react';
import type { Place } from '../../../models/place';
import { fetchPlace, fetchPointDescription } from '../../../providers/places_provider';
import type { Registry } from '../../../providers/shared_preferences_provider';
import { useL10n } from '../../../providers/use_l10n';
import { wikiThumb } from '../../../utils/wiki_thumb';
import { categoryLabelL10n } from '../../../widgets/icons/category_icons';
import { Spinner } from '../../../widgets/layout/spinner';
import { CachedImage } from '../../../widgets/media/cached_image';
import { TripIcon } from '../shared/trip_icons';
import './trip_maps.css';

function AddButton({ onAdd }: { onAdd: () => void }) {
  const t = useL10n();
  return (
    <button
      type="button"
      className="vb-filled-button vb-tmp-sheet__add"
      data-testid="trip-map-add"
      onClick={onAdd}
    >
      <TripIcon name="add" size={20} />
      {t.tripMapAddToDay}
    </button>
  );
}

export interface ExternalSheetProps {
  registry: Registry;
  lat: number;
  lng: number;
  title: string;
  subtitle: string;
  /** The geocoder's name as found; empty for a tapped point without one. */
  queryName: string;
  language: string;
  onAdd: () => void;
}

/** `_ExternalSheet`: a point that is not one of the guide's places. */
export function ExternalSheet(p: ExternalSheetProps) {
  const t = useL10n();
  const [state, setState] = useState<{ loading: boolean; text?: string; source: string }>({
    loading: true,
    source: 'wikipedia',
  });
  const { registry, queryName, language, lat, lng } = p;
  // `_load`: once, when the sheet opens; an answer after it closed is dropped
  useEffect(() => {
    let open = true;
    void fetchPointDescription(registry, queryName, language, lat, lng).then(
      (found) => {
        if (open)
          setState({ loading: false, text: found?.text, source: found?.source ?? 'wikipedia' });
      },
      () => {
        if (open) setState({ loading: false, source: 'wikipedia' });
      },
    );
    return () => {
      open = false;
    };
  }, [registry, queryName, language, lat, lng]);

  let description: React.ReactNode;
  if (state.loading)
    description = (
      <div className="vb-tmp-sheet__loading" data-testid="trip-describe-loading">
        <Spinner size={16} color="var(--vb-primary)" />
        {t.tripDescribeLoading}
      </div>
    );
  else if (!state.text)
    description = (
      <p className="vb-tmp-sheet__muted" data-testid="trip-describe-none">
        {t.tripDescribeNone}
      </p>
    );
  else
    description = (
      <>
        <p className="vb-tmp-sheet__description" data-testid="trip-describe-text">
          {state.text}
        </p>
        <p className="vb-tmp-sheet__source" data-testid="trip-describe-source">
          {state.source === 'ai' ? t.tripDescribeViaAi : 'Wikipedia'}
        </p>
      </>
    );

  return (
    <div className="vb-tmp-sheet" data-testid="trip-point-sheet">
      <h2 className="vb-tmp-sheet__title">{p.title}</h2>
      {p.subtitle !== '' ? <p className="vb-tmp-sheet__muted">{p.subtitle}</p> : null}
      {description}
      <div className="vb-tmp-sheet__note">
        <TripIcon name="info" size={20} color="var(--vb-primary)" />
        <span>{t.tripMapExternalNote}</span>
      </div>
      <AddButton onAdd={p.onAdd} />
    </div>
  );
}

/** `_PlaceSheet`: one of the guide's own places, as loaded for the sheet. */
export function PlaceSheet({ place, onAdd }: { place: Place; onAdd: () => void }) {
  const t = useL10n();
  const hero = place.heroImageUrl;
  return (
    <div className="vb-tmp-sheet" data-testid="trip-place-sheet">
      {hero ? (
        <CachedImage
          src={wikiThumb(hero, 500)}
          className="vb-tmp-sheet__photo"
          testId="trip-place-photo"
          fallback={<TripIcon name="image" size={32} color="var(--vb-on-surface-variant)" />}
        />
      ) : null}
      <h2 className="vb-tmp-sheet__title">{place.name}</h2>
      <p className="vb-tmp-sheet__muted">{categoryLabelL10n(t, place.category)}</p>
      {place.shortDescription ? (
        <p className="vb-tmp-sheet__short">{place.shortDescription}</p>
      ) : null}
      {place.tours.length > 0 ? (
        <>
          <h3 className="vb-tmp-sheet__tours" data-testid="trip-place-tours">
            {t.tripToursHere(place.tours.length)}
          </h3>
          {place.tours.map((tour) => (
            <div key={tour.id} className="vb-tmp-sheet__tour" data-testid="trip-place-tour">
              <TripIcon name="headphones" size={18} color="var(--vb-primary)" />
              <span>
                {tour.estimatedMinutes === undefined
                  ? tour.name
                  : `${tour.name} · ${tour.estimatedMinutes} min`}
              </span>
            </div>
          ))}
        </>
      ) : null}
      <AddButton onAdd={onAdd} />
    </div>
  );
}

/** The place sheet's content: the place loads at every opening; a failure offers no add. */
export function PlaceSheetLoader({
  registry,
  placeId,
  language,
  onAdd,
}: {
  registry: Registry;
  placeId: string;
  language: string;
  onAdd: (place: Place) => void;
}) {
  const t = useL10n();
  const [state, setState] = useState<
    { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; place: Place }
  >({ kind: 'loading' });
  useEffect(() => {
    let open = true;
    void fetchPlace(registry, placeId, language).then(
      (place) => {
        if (open) setState({ kind: 'loaded', place });
      },
      () => {
        if (open) setState({ kind: 'failed' });
      },
    );
    return () => {
      open = false;
    };
  }, [registry, placeId, language]);
  if (state.kind === 'loading')
    return (
      <div className="vb-tmp-sheet__band" style={{ height: 220 }}>
        <Spinner color="var(--vb-primary)" />
      </div>
    );
  if (state.kind === 'failed')
    return (
      <div className="vb-tmp-sheet__band" style={{ height: 160 }} data-testid="trip-place-failed">
        {t.tripsLoadFailed}
      </div>
    );
  return <PlaceSheet place={state.place} onAdd={() => onAdd(state.place)} />;
}
