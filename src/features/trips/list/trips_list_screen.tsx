/** The user's trip plans ("/trips"): one card per plan, a new plan through a small dialog, the builder. */

import { IonContent, IonInput } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { failureWords } from '../../../api/failure_words';
import { appRouter } from '../../../app_navigator';
import { appPaths } from '../../../app_paths';
import type { TripSummary } from '../../../models/trip';
import { appLanguageProvider } from '../../../providers/app_language_provider';
import { asyncValueOf } from '../../../providers/async_value';
import type { Registry } from '../../../providers/shared_preferences_provider';
import { createTrip, tripsProvider } from '../../../providers/trips_provider';
import { useL10n } from '../../../providers/use_l10n';
import { useMountedRef } from '../../../utils/use_mounted_ref';
import { LongText } from '../../../widgets/layout/long_text';
import { ScreenHeader } from '../../../widgets/layout/screen_header';
import { Spinner } from '../../../widgets/layout/spinner';
import { showOverlay } from '../../../widgets/overlays/overlay_host';
import { useSnackBar } from '../../../widgets/overlays/snack_bar';
import { tripSubtitle } from '../shared/trip_format';
import { TripIcon } from '../shared/trip_icons';
import { CityAutocompleteField } from './city_autocomplete_field';
import '../shared/trips.css';

/**
 * The whole card is one button, so the chevron is only a picture and has no handler of its own. A
 * tap pushes the path built from the plan's id; the title and the subtitle, which is made from the
 * destination and the day count, are for display only.
 */
function TripCard({ trip }: { trip: TripSummary }) {
  const t = useL10n();
  return (
    <button
      type="button"
      className="vb-trip-card"
      data-testid="trip-card"
      data-trip={trip.id}
      onClick={() => appRouter.push(appPaths.trip(trip.id))}
    >
      <span className="vb-trip-card__badge">
        <TripIcon name="luggage" size={22} />
      </span>
      <span className="vb-trip-card__text">
        <span className="vb-trip-card__title">
          <LongText text={trip.title} />
        </span>
        <span className="vb-trip-card__subtitle">
          <LongText text={tripSubtitle(t, trip.destination, trip.dayCount)} />
        </span>
      </span>
      <TripIcon name="chevron_right" color="var(--vb-on-surface-variant)" />
    </button>
  );
}

/**
 * Takes no props and offers no action: the button that creates a plan belongs to the screen and
 * stays visible beside this text.
 */
function EmptyTrips() {
  const t = useL10n();
  return (
    <div className="vb-trips-center" data-testid="trips-empty">
      <TripIcon name="map" size={72} color="var(--vb-primary)" />
      <div className="vb-trips-empty__title">{t.tripsEmpty}</div>
      <div className="vb-muted">{t.tripsEmptyHint}</div>
    </div>
  );
}

/**
 * Both texts are exactly as typed, spaces included; trimming and the check for a blank name are
 * left to the code that receives the answer.
 */
interface NewTripAnswer {
  name: string;
  destination: string;
}

/**
 * Both texts live in this component's state and leave it only through `onClose`: called with
 * nothing it means cancel, called with an object it means create. The create button is never
 * disabled, so an answer may carry an empty name. The destination is whatever stands in the field,
 * whether or not a suggestion was chosen.
 */
function NewTripDialog({ onClose }: { onClose: (a?: NewTripAnswer) => void }) {
  const t = useL10n();
  const lang = useAtomValue(appLanguageProvider);
  const [name, setName] = useState('');
  const [destination, setDestination] = useState('');
  return (
    <div className="vb-trip-dialog" data-testid="new-trip-dialog">
      <h2 className="vb-trip-dialog__title">{t.tripNewTitle}</h2>
      <IonInput
        className="vb-trip-dialog__name"
        data-testid="new-trip-name"
        label={t.tripNameLabel}
        labelPlacement="floating"
        fill="outline"
        autocapitalize="sentences"
        value={name}
        onIonInput={(e) => setName(String(e.detail.value ?? ''))}
      />
      <CityAutocompleteField
        value={destination}
        onChange={setDestination}
        label={t.tripDestinationLabel}
        lang={lang}
        testId="new-trip-destination"
      />
      <div className="vb-dialog__actions vb-trip-dialog__actions">
        <button type="button" className="vb-text-button" onClick={() => onClose()}>
          {t.commonCancel}
        </button>
        <button
          type="button"
          className="vb-filled-button"
          data-testid="new-trip-create"
          onClick={() => onClose({ name, destination })}
        >
          {t.tripCreateButton}
        </button>
      </div>
    </div>
  );
}

/** The dialog's answer, or none when it was cancelled or dismissed. */
function askNewTrip(registry: Registry, label: string): Promise<NewTripAnswer | undefined> {
  // `close` is handed over as `onClose`, so the value the dialog passes becomes the result of this
  // promise.
  return showOverlay<NewTripAnswer>(
    registry,
    {
      kind: 'dialog',
      label,
      testId: 'new-trip-overlay',
      focusField: true,
    },
    (close) => <NewTripDialog onClose={close} />,
  );
}

export function TripsListScreen() {
  const t = useL10n();
  const registry = useStore();
  const trips = useAtomValue(asyncValueOf(tripsProvider));
  const mounted = useMountedRef();
  const snack = useSnackBar();

  // Runs in order: ask, check the name, create, open the new plan. The button discards the
  // returned promise, so a failed creation has to be handled in here.
  const _createTrip = async () => {
    const answer = await askNewTrip(registry, t.tripNewTitle);
    if (!answer) return;
    // A name of only spaces, such as "   ", trims to an empty text and ends the run before any
    // request. An empty destination does not stop it and is passed on as ''.
    const title = answer.name.trim();
    if (!title) return;
    // Declared outside the `try` so that only the creation is covered by the `catch`; an error
    // while opening the plan would not be reported as a failed creation.
    let id: string;
    try {
      id = await createTrip(registry, { title, destination: answer.destination.trim() });
    } catch {
      if (mounted.current) snack.show(t.tripsLoadFailed);
      return;
    }
    // The user may have left the screen while the request ran. The ref is read after the wait, so
    // it tells the present state, and a late answer does not pull the user away from where they
    // are now.
    if (mounted.current) appRouter.push(appPaths.trip(id));
  };

  let body: React.ReactNode;
  // The order matters: an error wins even if a value is also present, and `undefined` (nothing has
  // arrived yet) must be ruled out before `length` is read. An empty list is a finished answer and
  // gets its own view instead of the spinner.
  if (trips.error !== undefined)
    body = (
      <div className="vb-trips-center vb-muted" data-testid="trips-error">
        <div>
          {t.tripsLoadFailed}
          <br />
          {failureWords(trips.error, t)}
        </div>
      </div>
    );
  else if (trips.value === undefined)
    body = (
      <div className="vb-trips-center">
        <Spinner size={32} color="var(--vb-primary)" />
      </div>
    );
  else if (trips.value.length === 0) body = <EmptyTrips />;
  else
    body = (
      <div className="vb-trips-list" data-testid="trips-list">
        {trips.value.map((trip) => (
          <TripCard key={trip.id} trip={trip} />
        ))}
      </div>
    );

  // The header and both buttons stand outside `body`, so a plan can be started while the list is
  // loading, failed or empty. The "fixed" slot keeps the buttons in place while the list scrolls.
  return (
    <>
      <ScreenHeader title={t.tripsTitle} />
      <IonContent data-screen="TripsListScreen">
        {body}
        <div className="vb-trips-fabs" slot="fixed">
          <button
            type="button"
            className="vb-trips-fab"
            data-testid="trips-auto-build"
            onClick={() => appRouter.push(appPaths.autoBuild())}
          >
            <TripIcon name="star_shine" size={22} />
            {t.autoBuildTitle}
          </button>
          <button
            type="button"
            className="vb-trips-fab"
            data-testid="trips-new"
            onClick={() => void _createTrip()}
          >
            <TripIcon name="add" size={22} />
            {t.tripNewTitle}
          </button>
        </div>
      </IonContent>
    </>
  );
}
