/**
 * Places to eat and drink near one point, narrowed by name: a search on opening, 500 ms after
 * the last change of the text and at once on submit. Only the newest search's answer is shown,
 * so a slow earlier answer never replaces a newer list; a failure empties the list.
 */
import { IonContent, IonInput } from '@ionic/react';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import type { FoodPlace } from '../../../models/trip';
import { appLanguageProvider } from '../../../providers/app_language_provider';
import type { Registry } from '../../../providers/shared_preferences_provider';
import { searchFood } from '../../../providers/trips_provider';
import { l10nFor, useL10n } from '../../../providers/use_l10n';
import { showOverlay } from '../../../widgets/overlays/overlay_host';
import { useTypeAheadResults } from '../../../widgets/search/type_ahead';
import { foodIcon, prettyCuisine } from '../shared/trip_format';
import { TripIcon } from '../shared/trip_icons';
import '../shared/trips.css';

/** The pause after the last change of the text before it is searched. */
export const foodSearchDelayMs = 500;

export function FoodSearchView({
  lat,
  lng,
  onPick,
}: {
  lat: number;
  lng: number;
  onPick: (place: FoodPlace) => void;
}) {
  const t = useL10n();
  const registry = useStore();
  const [text, setText] = useState('');
  const [{ results, busy }, ahead] = useTypeAheadResults<string, readonly FoodPlace[]>({
    delayMs: foodSearchDelayMs,
    search: (q) => searchFood(registry, q, lat, lng),
    none: [],
    startsBusy: true,
    busyFromRequest: true,
  });
  const searchNow = (q: string) => ahead.now(q);
  // the first search runs as the sheet opens
  useEffect(() => {
    ahead.now('');
  }, [ahead]);
  const changed = (q: string) => {
    setText(q);
    ahead.schedule(q);
  };
  const list = results.length > 0 || busy;
  return (
    <div className="vb-food" data-testid="food-sheet">
      <div className="vb-food__field">
        <IonInput
          data-testid="food-search-input"
          fill="outline"
          aria-label={t.tripFoodSearchHint}
          placeholder={t.tripFoodSearchHint}
          enterkeyhint="search"
          value={text}
          onIonInput={(e) => changed(String(e.detail.value ?? ''))}
          onKeyDown={(e) => {
            if (e.key === 'Enter') searchNow(text);
          }}
        >
          <span slot="start" className="vb-food__lens">
            <TripIcon name="search" size={20} color="var(--vb-on-surface-variant)" />
          </span>
        </IonInput>
      </div>
      <div className="vb-food__strip">
        {busy ? <div className="vb-food__bar" role="progressbar" aria-label="…" /> : null}
      </div>
      <div className="vb-food__results">
        {list ? (
          results.map((f, i) => (
            <button
              // several places may share a name
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole
              key={i}
              type="button"
              className="vb-food__row"
              data-testid="food-row"
              onClick={() => onPick(f)}
            >
              <TripIcon name={foodIcon(f.amenity)} color="var(--vb-primary)" />
              <span className="vb-food__text">
                <span className="vb-food__name">{f.name}</span>
                {f.cuisine ? (
                  <span className="vb-food__cuisine">{prettyCuisine(f.cuisine)}</span>
                ) : null}
              </span>
            </button>
          ))
        ) : (
          <div className="vb-food__empty" data-testid="food-empty">
            {t.tripFoodEmpty}
          </div>
        )}
      </div>
    </div>
  );
}

/** Opens the sheet at the point; gives the tapped place, or none when it was dismissed. */
export function showFoodSearchSheet(
  registry: Registry,
  lat: number,
  lng: number,
): Promise<FoodPlace | undefined> {
  const t = l10nFor(registry.get(appLanguageProvider));
  return showOverlay<FoodPlace>(
    registry,
    {
      kind: 'dragSheet',
      height: 0.7,
      dragRange: [0.4, 0.95],
      label: t.tripAddFood,
      testId: 'food-search-sheet',
    },
    (close) => (
      <IonContent scrollY={false}>
        <FoodSearchView lat={lat} lng={lng} onPick={(f) => close(f)} />
      </IonContent>
    ),
  );
}
