/**
 * The place picker: a bottom sheet that searches the backend's places by name while the
 * user types and completes with the place tapped, or with none when it is dismissed.
 * What happens to the place is the caller's business (a trip day, a diary note).
 */
import { IonContent, IonInput, IonItem, IonLabel, IonList } from '@ionic/react';
import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import type { Place } from '../../models/place';
import { appLanguageProvider, guideLanguageProvider } from '../../providers/app_language_provider';
import { searchPlaces } from '../../providers/places_provider';
import { getProcessRegistry } from '../../providers/shared_preferences_provider';
import { l10nFor, useL10n } from '../../providers/use_l10n';
import { ScreenIcon } from '../icons/screen_icons';
import { Spinner } from '../layout/spinner';
import { CachedImage } from '../media/cached_image';
import { showOverlay } from '../overlays/overlay_host';
import { useTypeAheadResults } from '../search/type_ahead';
import '../search/search_page.css';

/** The pause after the last keystroke before the backend is asked. */
export const placePickerDelayMs = 300;
/** Fewer characters in the trimmed text ask nothing. */
export const placePickerMinChars = 2;

function PlaceAvatar() {
  return (
    <span className="vb-pp-image vb-pp-avatar">
      <ScreenIcon name="location_on" size={24} color="var(--vb-on-surface-variant)" />
    </span>
  );
}

function PlaceImage({ place }: { place: Place }) {
  const url = place.heroImageUrl;
  if (!url) return <PlaceAvatar />;
  return <CachedImage src={url} className="vb-pp-image" fallback={<PlaceAvatar />} />;
}

/** The sheet's content: the search field and the body below it. */
export function PlacePickerView({ onPick }: { onPick: (place: Place) => void }) {
  const t = useL10n();
  const registry = useStore();
  const [text, setText] = useState('');
  const field = useRef<HTMLIonInputElement>(null);
  const [{ results, busy: loading }, ahead] = useTypeAheadResults<string, readonly Place[]>({
    delayMs: placePickerDelayMs,
    // the language is read when the search runs, so a change meanwhile is followed
    search: (q) => searchPlaces(registry, q, registry.get(guideLanguageProvider)),
    none: [],
  });

  const change = (value: string) => {
    setText(value);
    const trimmed = value.trim();
    if (trimmed.length >= placePickerMinChars) ahead.schedule(trimmed);
    else ahead.clear();
  };

  const trimmed = text.trim();
  let body: React.ReactNode;
  if (loading) {
    body = (
      <div className="vb-pp-center" data-testid="place-picker-loading">
        <Spinner />
      </div>
    );
  } else if (trimmed.length < placePickerMinChars) {
    body = (
      <div className="vb-pp-hint" data-testid="place-picker-prompt">
        <ScreenIcon name="search" size={48} color="var(--vb-on-surface-variant)" />
        <div>{t.placePickerPrompt}</div>
      </div>
    );
  } else if (results.length === 0) {
    body = (
      <div className="vb-pp-hint" data-testid="place-picker-empty">
        <ScreenIcon name="not_listed_location" size={48} color="var(--vb-on-surface-variant)" />
        <div>{t.placePickerEmpty}</div>
      </div>
    );
  } else {
    body = (
      <IonList className="vb-ps-list" data-testid="place-picker-results">
        {results.map((place) => (
          <IonItem
            key={place.id}
            button
            detail={false}
            lines="none"
            data-place-id={place.id}
            onClick={() => onPick(place)}
          >
            <span slot="start" className="vb-pp-lead">
              <PlaceImage place={place} />
            </span>
            <IonLabel className="vb-ps-row__label">
              <div className="vb-ps-row__title">{place.name}</div>
              {place.address ? <div className="vb-ps-row__subtitle">{place.address}</div> : null}
            </IonLabel>
          </IonItem>
        ))}
      </IonList>
    );
  }

  return (
    <div className="vb-pp">
      <div className="vb-pp__field">
        <IonInput
          ref={field}
          data-testid="place-picker-field"
          className="vb-pp__input"
          fill="outline"
          aria-label={t.placePickerHint}
          placeholder={t.placePickerHint}
          enterkeyhint="search"
          autofocus
          value={text}
          onIonInput={(e) => change(String(e.detail.value ?? ''))}
        >
          <span slot="start" className="vb-pp__field-icon">
            <ScreenIcon name="search" size={22} color="var(--vb-on-surface-variant)" />
          </span>
        </IonInput>
      </div>
      <div className="vb-pp__body">{body}</div>
    </div>
  );
}

/**
 * Opens the place picker over whatever is on screen; completes with the tapped place, or
 * with none when the sheet is dismissed (dragged down, tapped outside, Back).
 */
export function showPlacePickerSheet(): Promise<Place | undefined> {
  const t = l10nFor(getProcessRegistry()?.get(appLanguageProvider) ?? 'en');
  return showOverlay<Place>(
    getProcessRegistry(),
    {
      kind: 'dragSheet',
      height: 0.7,
      label: t.placePickerHint,
      testId: 'place-picker-sheet',
      focusField: true,
    },
    (close) => (
      <IonContent scrollY={false}>
        <PlacePickerView onPick={(place) => close(place)} />
      </IonContent>
    ),
  );
}
