/**
 * The automatic builder ("/trips/auto-build"): where (a region or around the device), how many
 * days, the pace, interests and a wish; the backend builds the plan, and the builder gives way
 * to it, so back from the new plan returns to the list.
 */
import {
  IonContent,
  IonItem,
  IonLabel,
  IonProgressBar,
  IonRange,
  IonSegment,
  IonSegmentButton,
  IonTextarea,
  IonToggle,
} from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { useRef, useState } from 'react';
import { appRouter } from '../../../app_navigator';
import { appPaths } from '../../../app_paths';
import { autoBuildCategoryOrder } from '../../../models/place';
import { location } from '../../../platform/location';
import { appLanguageProvider } from '../../../providers/app_language_provider';
import { asyncValueOf } from '../../../providers/async_value';
import { regionTotalsProvider } from '../../../providers/places_provider';
import type { Registry } from '../../../providers/shared_preferences_provider';
import { autoBuildTrip } from '../../../providers/trips_provider';
import { l10nFor, useL10n } from '../../../providers/use_l10n';
import { toggleInterest } from '../../../utils/ordered_keys';
import { useMountedRef } from '../../../utils/use_mounted_ref';
import { categoryIcon, categoryLabelL10n } from '../../../widgets/icons/category_icons';
import { MaterialIcon } from '../../../widgets/icons/material_icon';
import { ScreenIcon } from '../../../widgets/icons/screen_icons';
import { ScreenHeader } from '../../../widgets/layout/screen_header';
import { Spinner } from '../../../widgets/layout/spinner';
import { showOverlay } from '../../../widgets/overlays/overlay_host';
import { useSnackBar } from '../../../widgets/overlays/snack_bar';
import { TripIcon } from '../shared/trip_icons';
import {
  type AutoBuildForm,
  type AutoBuildPace,
  autoBuildMaxDays,
  autoBuildMinDays,
  autoBuildPaces,
  autoBuildPosition,
  autoBuildRequest,
  autoBuildWishMax,
  canBuild,
  daysOf,
  initialAutoBuildForm,
  isAutoBuildEmpty,
  regionCount,
  sortedRegions,
  withNearMe,
} from './auto_build_form';
import './auto_build.css';
import '../shared/trips.css';

/**
 * Maps a region's name to its number of places. The names become the rows of the sheet and the
 * numbers are shown beside them.
 */
type Totals = Readonly<Record<string, number>>;

/**
 * The count is read straight from `totals`, since each row's region is one of its own keys; the
 * tile goes through `regionCount` because its region comes from the form. Empty totals give a
 * sheet without rows.
 */
function RegionSheet({ totals, onPick }: { totals: Totals; onPick: (region: string) => void }) {
  return (
    <div className="vb-autobuild-sheet" data-testid="region-sheet">
      {sortedRegions(totals).map((region) => (
        <button
          key={region}
          type="button"
          className="vb-trip-sheet__row"
          data-testid="region-row"
          onClick={() => onPick(region)}
        >
          <span className="vb-trip-sheet__label">{region}</span>
          <span className="vb-muted">{totals[region]}</span>
        </button>
      ))}
    </div>
  );
}

/** The region picked in the sheet, or none when it was closed without a choice. */
function pickRegion(registry: Registry, totals: Totals): Promise<string | undefined> {
  // Hooks work only inside a component, so the words are read from the registry here, once, in the
  // language set when the sheet opens.
  const t = l10nFor(registry.get(appLanguageProvider));
  // A tapped row hands its name to `close`, and that name is what the promise gives to `_pick`.
  return showOverlay<string>(
    registry,
    { kind: 'dragSheet', label: t.autoBuildRegionLabel, testId: 'region-sheet-overlay' },
    (close) => <RegionSheet totals={totals} onPick={(r) => close(r)} />,
  );
}

/**
 * Without a region the tile shows the prompt and no count. A picked region that the totals do not
 * hold keeps its name and shows 0.
 */
function RegionTile({
  region,
  totals,
  disabled,
  onTap,
}: {
  /**
   * Absent until one is picked, and absent again once "Around me" is turned on.
   */
  region?: string;
  totals: Totals;
  /**
   * Set while "Around me" is on, so that no region can be picked beside it.
   */
  disabled: boolean;
  onTap: () => void;
}) {
  const t = useL10n();
  return (
    <button
      type="button"
      className="vb-autobuild-tile"
      data-testid="auto-build-region"
      disabled={disabled}
      onClick={onTap}
    >
      <TripIcon name="map" />
      <span className="vb-autobuild-tile__text">
        <span className="vb-autobuild-tile__title">{region ?? t.autoBuildRegionPick}</span>
        {region === undefined ? null : (
          <span className="vb-muted" data-testid="auto-build-region-count">
            {regionCount(totals, region)}
          </span>
        )}
      </span>
      <TripIcon name="chevron_right" color="var(--vb-on-surface-variant)" />
    </button>
  );
}

/**
 * Takes one string, so the days heading is joined before it is passed in: the label, a colon and
 * the number, 3 at the start.
 */
function Heading({ children }: { children: string }) {
  return <h2 className="vb-autobuild-heading">{children}</h2>;
}

/**
 * The whole form is one state object and goes out only through `_submit`. Regions load on their
 * own, so the other fields, "Around me" included, work while that load is running or after it
 * failed.
 */
export function AutoBuildScreen() {
  const t = useL10n();
  const registry = useStore();
  // Carries a value and an error side by side; the region area below decides which of them counts.
  const totals = useAtomValue(asyncValueOf(regionTotalsProvider));
  const mounted = useMountedRef();
  const snack = useSnackBar();
  const [form, setForm] = useState<AutoBuildForm>(initialAutoBuildForm);
  // Drives what is drawn: the spinner, the button's words and its disabled state. The guard
  // against a double start is the ref below.
  const [busy, setBusy] = useState(false);
  // the state lags a render behind: a second tap in the same frame must not build twice
  const building = useRef(false);
  // Merges into the newest form instead of the one of this render, so two changes made before the
  // next render are both kept.
  const change = (patch: Partial<AutoBuildForm>) => setForm((f) => ({ ...f, ...patch }));

  const _pick = async (shown: Totals) => {
    const region = await pickRegion(registry, shown);
    // A sheet closed without a choice keeps the region picked earlier, and a screen that is gone
    // has no form to fill.
    if (region === undefined || !mounted.current) return;
    // "Around me" may have been turned on while the sheet was open. The form then stays as it is,
    // which keeps the rule that a region and `nearMe` are not set together.
    setForm((f) => (f.nearMe ? f : { ...f, region }));
  };

  // Ref and state must be cleared together: with the ref left set, the button would look ready but
  // `_submit` would return at once.
  const stopBusy = () => {
    building.current = false;
    setBusy(false);
  };

  const _submit = async () => {
    // The ref catches a second call before the next render; `canBuild` asks for a region or
    // "Around me".
    if (building.current || !canBuild(form, busy)) return;
    // Set before the first `await`, because a second tap can run as soon as this call is
    // suspended.
    building.current = true;
    setBusy(true);
    // The fields stay editable during a build. The position, the test below and the request all
    // use this one form, so later edits do not reach the running build.
    const chosen = form;
    // Only a build around the device asks for a position; with a region the request goes out
    // without touching the location service.
    const position = chosen.nearMe ? await autoBuildPosition(location()) : undefined;
    // Without a position the request would carry neither a region nor coordinates, so the build
    // ends here and the form can be sent again.
    if (chosen.nearMe && !position) {
      if (!mounted.current) return;
      stopBusy();
      snack.show(t.autoBuildLocationFailed);
      return;
    }
    // Declared outside the `try` so that only the request's failure is caught below, not one from
    // showing the message or opening the plan.
    let built: Awaited<ReturnType<typeof autoBuildTrip>>;
    try {
      built = await autoBuildTrip(registry, autoBuildRequest(chosen, position, t.autoBuildNearby));
    } catch (e) {
      if (!mounted.current) return;
      stopBusy();
      // The backend's answer that it found no places has its own words; other failures share the
      // general message.
      snack.show(isAutoBuildEmpty(e) ? t.autoBuildEmpty : t.autoBuildFailed);
      return;
    }
    // Leaving during the build means no message and no jump to the plan from wherever the user is
    // now.
    if (!mounted.current) return;
    stopBusy();
    // the message stays for the new plan that takes this screen's place
    snack.show(t.autoBuildDone(built.stops, built.days), { outlive: true });
    // With an empty id there is no page to open: the message is still shown and the form stays,
    // ready for another build.
    if (built.id) appRouter.replace(appPaths.trip(built.id));
  };

  // The error is tested before the value, so a failed load shows the message even if older totals
  // are still held. The progress bar stands only while there is neither.
  let regionArea: React.ReactNode;
  if (totals.error !== undefined)
    regionArea = (
      <div className="vb-autobuild-error" data-testid="auto-build-region-error">
        {t.tripsLoadFailed}
      </div>
    );
  else if (totals.value === undefined)
    regionArea = <IonProgressBar type="indeterminate" data-testid="auto-build-region-loading" />;
  else {
    // The tile's count and the sheet opened from it use the same totals.
    const shown = totals.value;
    regionArea = (
      <RegionTile
        region={form.region}
        totals={shown}
        disabled={form.nearMe}
        onTap={() => void _pick(shown)}
      />
    );
  }

  // The slider's value passes through `daysOf` for the pin and for the form, so both show the same
  // whole number: 3.4 becomes 3, and 20 would become 14. The wish is cut in its handler as well as
  // by `maxlength`, so the state itself keeps the limit.
  return (
    <>
      <ScreenHeader title={t.autoBuildTitle} />
      <IonContent data-screen="AutoBuildScreen">
        <div className="vb-autobuild">
          <p className="vb-muted vb-autobuild-hint">{t.autoBuildHint}</p>
          <Heading>{t.autoBuildRegionLabel}</Heading>
          {regionArea}
          <IonItem lines="none" className="vb-autobuild-switch">
            <ScreenIcon name="my_location" size={22} />
            <IonToggle
              data-testid="auto-build-near-me"
              checked={form.nearMe}
              justify="space-between"
              onIonChange={(e) => setForm((f) => withNearMe(f, e.detail.checked))}
            >
              {t.autoBuildNearby}
            </IonToggle>
          </IonItem>
          <Heading>{`${t.autoBuildDaysLabel}: ${form.days}`}</Heading>
          <IonRange
            data-testid="auto-build-days"
            aria-label={t.autoBuildDaysLabel}
            min={autoBuildMinDays}
            max={autoBuildMaxDays}
            step={1}
            snaps
            pin
            pinFormatter={(v: number) => String(daysOf(v))}
            value={form.days}
            onIonInput={(e) => change({ days: daysOf(Number(e.detail.value)) })}
          />
          <Heading>{t.autoBuildPaceLabel}</Heading>
          <IonSegment
            data-testid="auto-build-pace"
            value={form.pace}
            onIonChange={(e) => {
              const v = e.detail.value;
              // The segment's value is not typed as a pace. Only a listed one reaches the form,
              // which is what makes the cast below hold.
              if ((autoBuildPaces as readonly unknown[]).includes(v))
                change({ pace: v as AutoBuildPace });
            }}
          >
            {autoBuildPaces.map((pace) => (
              <IonSegmentButton key={pace} value={pace} data-testid={`auto-build-pace-${pace}`}>
                <IonLabel>{paceLabel(t, pace)}</IonLabel>
              </IonSegmentButton>
            ))}
          </IonSegment>
          <Heading>{t.autoBuildInterestsLabel}</Heading>
          <div className="vb-autobuild-chips">
            {autoBuildCategoryOrder.map((key) => {
              // Derived from the form on each render; the chips keep no pressed state of their
              // own.
              const on = form.interests.includes(key);
              return (
                <button
                  key={key}
                  type="button"
                  className="vb-autobuild-chip"
                  data-testid={`auto-build-interest-${key}`}
                  aria-pressed={on}
                  onClick={() =>
                    setForm((f) => ({ ...f, interests: toggleInterest(f.interests, key) }))
                  }
                >
                  <MaterialIcon name={categoryIcon(key)} size={18} />
                  {categoryLabelL10n(t, key)}
                </button>
              );
            })}
          </div>
          <Heading>{t.autoBuildWishLabel}</Heading>
          <IonTextarea
            className="vb-autobuild-wish"
            data-testid="auto-build-wish"
            aria-label={t.autoBuildWishLabel}
            fill="outline"
            placeholder={t.autoBuildWishHint}
            autocapitalize="sentences"
            autoGrow
            rows={1}
            maxlength={autoBuildWishMax}
            counter
            value={form.wish}
            onIonInput={(e) =>
              change({ wish: String(e.detail.value ?? '').slice(0, autoBuildWishMax) })
            }
          />
          <button
            type="button"
            className="vb-filled-button vb-autobuild-submit"
            data-testid="auto-build-submit"
            disabled={!canBuild(form, busy)}
            onClick={() => void _submit()}
          >
            {busy ? <Spinner size={18} decorative /> : <TripIcon name="star_shine" size={20} />}
            {busy ? t.autoBuildWorking : t.autoBuildSubmit}
          </button>
        </div>
      </IonContent>
    </>
  );
}

/**
 * The last return serves 'normal' without testing for it, so a pace added to `autoBuildPaces`
 * would carry the normal label until it gets a branch here.
 */
function paceLabel(t: ReturnType<typeof useL10n>, pace: AutoBuildPace): string {
  if (pace === 'relaxed') return t.autoBuildPaceRelaxed;
  if (pace === 'packed') return t.autoBuildPacePacked;
  return t.autoBuildPaceNormal;
}
