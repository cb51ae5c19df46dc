/**
 * The search overlay of the trip map picker: the field on its raised card (progress while a
 * search runs, a clear button while there is text) and, under it, the panel with the guide's
 * places and the geocoder's hits in their own sections.
 */
import type { RefObject } from 'react';
import type { Place } from '../../../models/place';
import { useL10n } from '../../../providers/use_l10n';
import { wikiThumb } from '../../../utils/wiki_thumb';
import { categoryLabelL10n } from '../../../widgets/icons/category_icons';
import { Spinner } from '../../../widgets/layout/spinner';
import { CachedImage } from '../../../widgets/media/cached_image';
import { TripIcon } from '../shared/trip_icons';
import type { _GeoHit } from './trip_geocoder';
import './trip_maps.css';

/**
 * Draws the search field and its result panel without keeping any state of its own: text, busy
 * flag and both lists come in as props, and typing, clearing and choosing a row go out through
 * callbacks. Nothing here searches, filters or empties the lists, so the panel stays open as long
 * as the owner passes a non-empty list, even when the text is empty or a search is running.
 * Closing the panel after a choice or a clear is therefore the owner's job. Guide places take
 * their picture from ResultThumb, while geocoder hits show a fixed pin.
 */
export interface SearchResults {
  ours: readonly Place[];
  geo: readonly _GeoHit[];
}

export function SearchOverlay({
  fieldRef: field,
  text,
  busy,
  results,
  onChange: onSearchChanged,
  onClear: clearField,
  onOurPlace: selectOurPlace,
  onHit: selectResult,
}: {
  /**
   * Attached to the input element, so the holder can move focus; its current value is null until
   * the field is mounted.
   */
  fieldRef: RefObject<HTMLInputElement | null>;
  /**
   * The input is controlled: the owner must pass back what onChange reported, otherwise React
   * restores the old text and typing seems to have no effect.
   */
  text: string;
  /**
   * Only swaps the magnifier for the spinner; the field, the clear button and earlier results stay
   * usable meanwhile.
   */
  busy: boolean;
  results: SearchResults;
  onChange: (text: string) => void;
  /**
   * Fired by a button of type "button", so a click does not also submit the form. The button
   * disappears once the owner sets the text to ''.
   */
  onClear: () => void;
  onOurPlace: (place: Place) => void;
  onHit: (hit: _GeoHit) => void;
}) {
  const t = useL10n();
  // With 0 guide places and 2 hits the panel opens with the second section alone; with both lists
  // empty no panel is drawn, nor any message that nothing was found.
  const hasResults = results.ours.length > 0 || results.geo.length > 0;
  return (
    <div className="vb-tmp__overlay">
      <form
        className="vb-tmp__field"
        onSubmit={(e) => {
          // Enter submits the form, and without this the browser would navigate and lose the
          // page's state. Enter starts no search here; the owner hears of text only through
          // onChange.
          e.preventDefault();
        }}
      >
        {busy ? (
          <Spinner
            size={18}
            color="var(--vb-primary)"
            className="vb-tmp__spinner"
            testId="trip-map-busy"
          />
        ) : (
          <TripIcon name="search" size={22} color="var(--vb-on-surface-variant)" />
        )}
        <input
          ref={field}
          className="vb-tmp__input"
          data-testid="trip-map-search"
          type="search"
          enterKeyHint="search"
          aria-label={t.tripMapSearchHint}
          placeholder={t.tripMapSearchHint}
          value={text}
          onChange={(e) => onSearchChanged(e.target.value)}
        />
        {text !== '' ? (
          <button
            type="button"
            className="vb-icon-button vb-tmp__clear"
            data-testid="trip-map-clear"
            aria-label={t.commonDelete}
            title={t.commonDelete}
            onClick={clearField}
          >
            <TripIcon name="close" size={22} />
          </button>
        ) : null}
      </form>
      {hasResults ? (
        <div className="vb-tmp__results" data-testid="trip-map-results">
          {results.ours.length > 0 ? (
            <section data-testid="trip-map-ours">
              <div className="vb-tmp__section">{t.tripMapOurPlaces.toUpperCase()}</div>
              {results.ours.map((p) => (
                <button
                  key={p.id}
                  type="button"
                  className="vb-tmp__row"
                  data-testid="trip-map-our-row"
                  data-place-id={p.id}
                  onClick={() => selectOurPlace(p)}
                >
                  <ResultThumb url={p.heroImageUrl} />
                  <span className="vb-tmp__row-text">
                    <span className="vb-tmp__row-name">{p.name}</span>
                    <span className="vb-tmp__row-sub">{categoryLabelL10n(t, p.category)}</span>
                  </span>
                </button>
              ))}
            </section>
          ) : null}
          {results.geo.length > 0 ? (
            <section data-testid="trip-map-elsewhere">
              <div className="vb-tmp__section">{t.tripMapElsewhere.toUpperCase()}</div>
              {results.geo.map((hit, i) => (
                <button
                  // the geocoder may name two points alike
                  // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole
                  key={i}
                  type="button"
                  className="vb-tmp__row"
                  data-testid="trip-map-geo-row"
                  onClick={() => selectResult(hit)}
                >
                  <span className="vb-tmp__thumb vb-tmp__thumb--icon">
                    <TripIcon name="location_on" size={22} />
                  </span>
                  <span className="vb-tmp__row-text">
                    <span className="vb-tmp__row-name">{hit.name}</span>
                    {hit.subtitle !== '' ? (
                      <span className="vb-tmp__row-sub">{hit.subtitle}</span>
                    ) : null}
                  </span>
                </button>
              ))}
            </section>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

/** `_resultThumb`: the place's 120-pixel thumbnail, or a pin when it has none or it fails. */
function ResultThumb({ url }: { url?: string }) {
  const pin = (
    <span className="vb-tmp__thumb vb-tmp__thumb--icon">
      <TripIcon name="location_on" size={22} color="var(--vb-primary)" />
    </span>
  );
  // Catches an undefined address and an empty one alike, so wikiThumb is never called without a
  // picture address.
  if (!url) return pin;
  return (
    <CachedImage
      src={wikiThumb(url, 120)}
      className="vb-tmp__thumb"
      fallback={<TripIcon name="location_on" size={22} color="var(--vb-primary)" />}
    />
  );
}
