/** The leg from one stop to the next: mode, time and distance or the rides, and the mode sheet. */
import { useStore } from 'jotai';
import { useState } from 'react';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { TransitStep, TripDetail, TripItem } from '../../../models/trip';
import { appLanguageProvider } from '../../../providers/app_language_provider';
import type { Registry } from '../../../providers/shared_preferences_provider';
import { setTripItemTransport } from '../../../providers/trips_provider';
import { l10nFor, useL10n } from '../../../providers/use_l10n';
import { useMountedRef } from '../../../utils/use_mounted_ref';
import { showOverlay } from '../../../widgets/overlays/overlay_host';
import {
  _modeIcon,
  _modeLabel,
  _vehicleIcon,
  isTransitLeg,
  transitDetail,
  travelLine,
  travelModes,
} from '../shared/trip_format';
import { TripIcon } from '../shared/trip_icons';
import '../shared/trips.css';

/**
 * `current` only marks a row, with the check and `aria-current`; it does not disable it. A current
 * mode missing from `travelModes` leaves all rows unmarked.
 */
function ModeSheet({
  t,
  current,
  onPick,
}: {
  /**
   * Passed in by `pickModeSheet`, so the overlay's label and the rows use the same words.
   */
  t: AppLocalizations;
  current: string;
  onPick: (mode: string) => void;
}) {
  return (
    <div className="vb-trip-sheet" data-testid="mode-sheet">
      <h2 className="vb-trip-sheet__title">{t.tripTransportTitle}</h2>
      {travelModes.map((mode) => (
        <button
          key={mode}
          type="button"
          className="vb-trip-sheet__row"
          data-testid={`mode-${mode}`}
          aria-current={mode === current ? 'true' : undefined}
          onClick={() => onPick(mode)}
        >
          <TripIcon name={_modeIcon(mode)} />
          <span className="vb-trip-sheet__label">{_modeLabel(t, mode)}</span>
          {mode === current ? <TripIcon name="check" color="var(--vb-primary)" /> : null}
        </button>
      ))}
    </div>
  );
}

/** The chosen mode, or none when the sheet was closed without a choice. */
export function pickModeSheet(registry: Registry, current: string): Promise<string | undefined> {
  // Read from the registry because this runs from an event, where `useL10n` cannot be called.
  const t = l10nFor(registry.get(appLanguageProvider));
  // Tapping the marked row closes the sheet with the current mode, so a result does not yet mean a
  // change; the caller has to compare.
  return showOverlay<string>(
    registry,
    { kind: 'sheet', label: t.tripTransportTitle, testId: 'mode-sheet-overlay' },
    (close) => <ModeSheet t={t} current={current} onPick={(m) => close(m)} />,
  );
}

/**
 * One ride of a transit leg. The second line is left out when `transitDetail` gives nothing to
 * show.
 */
export function TransitStepTile({ step }: { step: TransitStep }) {
  const t = useL10n();
  const detail = transitDetail(t, step);
  return (
    <div className="vb-transit-step" data-testid="transit-step">
      <TripIcon name={_vehicleIcon(step.vehicle)} size={20} color="var(--vb-primary)" />
      <span className="vb-transit-step__line">{step.line}</span>
      <span className="vb-transit-step__text">
        <span>{`${step.from} → ${step.to}`}</span>
        {detail ? <span className="vb-transit-step__detail">{detail}</span> : null}
      </span>
    </div>
  );
}

/**
 * The text button has two jobs: on a transit leg it opens and closes the rides, on other legs it
 * opens the mode sheet. The settings button opens the sheet in both cases, so a transit leg can be
 * changed too.
 */
export function TravelRow({ trip, item }: { trip: TripDetail; item: TripItem }) {
  const t = useL10n();
  const registry = useStore();
  const mounted = useMountedRef();
  // Not reset when the mode changes. The rides are drawn only for a transit leg, so an open row
  // hides them under another mode and shows them again if transit returns.
  const [expanded, setExpanded] = useState(false);
  const transit = isTransitLeg(item);

  const _pickMode = async () => {
    const mode = await pickModeSheet(registry, item.transportToNext);
    // Three ways to end without a request: the sheet was closed, the row is gone, or the mode
    // picked is the one already set.
    if (mode === undefined || !mounted.current || mode === item.transportToNext) return;
    try {
      // The row holds no mode of its own. It draws `item.transportToNext`, so a new mode shows
      // when a new `item` is passed in, and there is nothing to undo after a failure.
      await setTripItemTransport(registry, trip.id, item.id, mode);
    } catch {
      // a failed change leaves the leg as shown
    }
  };

  // `aria-expanded` is given only on a transit leg, since elsewhere the text button opens a sheet
  // and has nothing to expand.
  return (
    <div className="vb-travel" data-testid="travel-row">
      <div className="vb-travel__row">
        <button
          type="button"
          className="vb-travel__text"
          data-testid="travel-text"
          aria-expanded={transit ? expanded : undefined}
          onClick={() => (transit ? setExpanded((e) => !e) : void _pickMode())}
        >
          <TripIcon
            name={_modeIcon(item.transportToNext)}
            size={18}
            color="var(--vb-on-surface-variant)"
          />
          <span className="vb-travel__line">{travelLine(t, item)}</span>
          {transit ? (
            <TripIcon
              name={expanded ? 'keyboard_arrow_up' : 'keyboard_arrow_down'}
              size={18}
              color="var(--vb-on-surface-variant)"
            />
          ) : null}
        </button>
        <button
          type="button"
          className="vb-icon-button vb-travel__mode"
          data-testid="travel-mode"
          aria-label={t.tripTransportTitle}
          title={t.tripTransportTitle}
          onClick={() => void _pickMode()}
        >
          <TripIcon name="settings" size={18} color="var(--vb-on-surface-variant)" />
        </button>
      </div>
      {transit && expanded ? (
        <div className="vb-travel__steps">
          {item.travelDetail.map((s, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rides have no ids and keep their order
            <TransitStepTile key={i} step={s} />
          ))}
        </div>
      ) : null}
    </div>
  );
}
