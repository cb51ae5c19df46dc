/**
 * The views laid over the navigation map: the mode switch, the avoid-motorways chip,
 * the route alternatives, the stops panel, the banner above and the bar below.
 */
import { useState } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Place } from '../../models/place';
import { type TransportMode, transportModes } from '../../models/transport_mode';
import {
  maneuverIcon,
  maneuverText,
  modeLabel,
  modeSuffix,
} from '../../services/routing/nav_instructions';
import { RouteResult, type RouteStep } from '../../services/routing/routing_service';
import { _haversineMeters } from '../../utils/geo';
import { wikiThumb } from '../../utils/wiki_thumb';
import { categoryLabelL10n } from '../../widgets/icons/category_icons';
import { MaterialIcon } from '../../widgets/icons/material_icon';
import { NavIcon } from '../../widgets/icons/nav_icons';
import { CachedImage } from '../../widgets/media/cached_image';
import { type NavigationState, selectedRoute } from './navigation_controller';
import type { NearbyPlace } from './route_stops_finder';
import '../../widgets/map/navigation.css';
import { Spinner } from '../../widgets/layout/spinner';

/** Metres in the form of a route's distance label ("850 m", "1.2 km"). */
export function distanceText(metres: number): string {
  // Builds a throwaway route that carries only the metres, with empty or zero values for the rest,
  // and reads its label back. The banner, the step list and the route alternatives therefore share
  // one rounding and unit rule, and a change to distanceLabel reaches them all.
  return new RouteResult([], metres, 0, []).distanceLabel;
}

/**
 * ModeOption looks its icon name up here by mode, so a new transport mode needs an entry too.
 */
const modeFigure = {
  walking: 'directions_walk',
  cycling: 'directions_bike',
  driving: 'directions_car',
} as const;

/**
 * Keeps no selection of its own: the pressed button is whichever one equals the mode passed in, so
 * it moves only when the caller's state does. A tap on the mode already selected is reported as
 * well; the controller's _changeMode returns early for it, so no recalculation starts.
 */
export function ModeToggle({
  mode,
  lang,
  label,
  onChange,
}: {
  mode: TransportMode;
  lang: string;
  label: string;
  onChange: (mode: TransportMode) => void;
}) {
  return (
    <fieldset className="vb-nav-modes" aria-label={label} data-testid="nav-modes">
      {transportModes.map((m) => (
        <ModeOption key={m} mode={m} lang={lang} selected={m === mode} onTap={() => onChange(m)} />
      ))}
    </fieldset>
  );
}

function ModeOption({
  mode,
  lang,
  selected,
  onTap,
}: {
  mode: TransportMode;
  lang: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={`vb-nav-mode${selected ? ' vb-nav-mode--on' : ''}`}
      data-testid={`nav-mode-${mode}`}
      onClick={onTap}
    >
      <MaterialIcon name={modeFigure[mode]} size={20} />
      <span>{modeLabel(mode, lang)}</span>
    </button>
  );
}

/**
 * Shows the value it is given and reports taps without flipping anything itself. The state is told
 * in three ways from the one flag: aria-pressed for assistive technology, the class for the colour
 * and the trailing check mark.
 */
export function PreferenceChip({
  on,
  label,
  onTap,
}: {
  on: boolean;
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={on}
      className={`vb-nav-pref${on ? ' vb-nav-pref--on' : ''}`}
      data-testid="nav-avoid-motorways"
      onClick={onTap}
    >
      <NavIcon name="do_not_disturb_on" size={18} />
      <span>{label}</span>
      {on ? <NavIcon name="check" size={16} /> : null}
    </button>
  );
}

/**
 * The number handed to onSelect is the position in this list, and the controller's
 * _selectAlternative uses such a number to index state.routes. The list must therefore arrive
 * unfiltered and in the state's order. With three routes the labels are navRouteBest,
 * navRouteAlt(1) and navRouteAlt(2), so the numbering of alternatives starts at the second route.
 */
export function RouteAlternatives({
  routes,
  selected,
  t,
  onSelect,
}: {
  routes: readonly RouteResult[];
  selected: number;
  t: AppLocalizations;
  onSelect: (index: number) => void;
}) {
  return (
    <div className="vb-nav-alts" data-testid="nav-alternatives">
      {routes.map((r, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a route is its place in the list
          key={i}
          type="button"
          aria-pressed={i === selected}
          className={`vb-nav-alt${i === selected ? ' vb-nav-alt--on' : ''}`}
          data-testid={`nav-alt-${i}`}
          onClick={() => onSelect(i)}
        >
          <span className="vb-nav-alt__label">{i === 0 ? t.navRouteBest : t.navRouteAlt(i)}</span>{' '}
          <span>
            {r.durationLabel} · <b>{r.distanceLabel}</b>
          </span>
        </button>
      ))}
    </div>
  );
}

function StopPicture({ place }: { place: Place }) {
  // Built once for two uses: shown directly when the place has no picture, and handed to
  // CachedImage as its fallback.
  const placeholder = (
    <span className="vb-nav-stop__placeholder">
      <NavIcon name="image" size={22} />
    </span>
  );
  // An empty address counts as no picture, just like a missing one.
  if (!place.heroImageUrl) return placeholder;
  return (
    <CachedImage
      src={wikiThumb(place.heroImageUrl, 120)}
      className="vb-nav-stop__picture"
      fallback={placeholder}
    />
  );
}

/**
 * One row layout for both chosen stops and suggestions. The row knows no action of its own: the
 * caller supplies the remove or add button as the trailing element.
 */
function StopRow({
  place,
  first,
  second,
  tinted,
  trailing,
  testId,
}: {
  place: Place;
  first: string;
  second: string;
  /**
   * Left out for suggestions; a missing value counts as false and gives the plain row.
   */
  tinted?: boolean;
  trailing: React.ReactNode;
  testId: string;
}) {
  return (
    <li className={`vb-nav-stop${tinted ? ' vb-nav-stop--chosen' : ''}`} data-testid={testId}>
      <StopPicture place={place} />
      <span className="vb-nav-stop__text">
        <span className="vb-nav-stop__first">{first}</span>
        <span className="vb-nav-stop__second">{second}</span>
      </span>
      {trailing}
    </li>
  );
}

/**
 * The header words depend on both lists. Two stops and three suggestions give navYourStops(2)
 * followed by navMoreSuggestions(3); no stops and three suggestions give navStopsAlongCount(3)
 * alone. With both lists empty only the icons remain in the header.
 */
export function NearbyStopsPanel({
  stops,
  suggestions,
  t,
  onAdd,
  onRemove,
}: {
  /**
   * Shown and numbered in list order, which is also the order in which the controller passes them
   * to the router as waypoints. A stop without coordinates still gets a row and a number here,
   * although the calculation leaves it out.
   */
  stops: readonly Place[];
  suggestions: readonly NearbyPlace[];
  t: AppLocalizations;
  onAdd: (place: Place) => void;
  /**
   * Takes the id alone, because the controller removes by filtering on it: every entry with that
   * id goes. Adding needs the whole place, since that object itself is stored in the stops.
   */
  onRemove: (placeId: string) => void;
}) {
  // Kept here and not in the navigation state, so adding or removing a stop, which replaces the
  // lists, does not close the panel while it stays mounted.
  const [expanded, setExpanded] = useState(false);
  const count = suggestions.length;
  return (
    <section className="vb-nav-card vb-nav-stops" data-testid="nav-stops">
      <button
        type="button"
        className="vb-nav-stops__header"
        aria-expanded={expanded}
        data-testid="nav-stops-header"
        onClick={() => setExpanded((e) => !e)}
      >
        <NavIcon name="add_location_alt" size={22} color="var(--vb-primary)" />
        <span className="vb-nav-stops__titles">
          {stops.length > 0 ? (
            <span className="vb-nav-stops__mine">{t.navYourStops(stops.length)}</span>
          ) : null}
          {count > 0 ? (
            <span>
              {stops.length > 0 ? t.navMoreSuggestions(count) : t.navStopsAlongCount(count)}
            </span>
          ) : null}
        </span>
        <NavIcon name={expanded ? 'keyboard_arrow_down' : 'keyboard_arrow_up'} size={22} />
      </button>
      {expanded ? (
        <ul className="vb-nav-stops__list">
          {stops.map((p, i) => (
            <StopRow
              key={`stop-${p.id}`}
              place={p}
              tinted
              first={`${i + 1}. ${p.name}`}
              second={categoryLabelL10n(t, p.category)}
              testId={`nav-stop-${p.id}`}
              trailing={
                <button
                  type="button"
                  className="vb-nav-icon-button"
                  aria-label={t.navRemoveStop}
                  title={t.navRemoveStop}
                  data-testid={`nav-remove-${p.id}`}
                  onClick={() => onRemove(p.id)}
                >
                  <NavIcon name="close" size={20} color="var(--vb-error)" />
                </button>
              }
            />
          ))}
          {stops.length > 0 && count > 0 ? (
            <li className="vb-nav-stops__divider" aria-hidden="true" />
          ) : null}
          {suggestions.map((n) => (
            <StopRow
              key={`near-${n.place.id}`}
              place={n.place}
              first={n.place.name}
              second={`${categoryLabelL10n(t, n.place.category)} · ${n.distanceLabel}`}
              testId={`nav-suggestion-${n.place.id}`}
              trailing={
                <button
                  type="button"
                  className="vb-nav-add"
                  data-testid={`nav-add-${n.place.id}`}
                  onClick={() => onAdd(n.place)}
                >
                  <NavIcon name="add" size={18} />
                  {t.navAdd}
                </button>
              }
            />
          ))}
        </ul>
      ) : null}
    </section>
  );
}

/**
 * The step is undefined for a route without steps; the icon is then chosen as for a 'continue'
 * step with no modifier.
 */
function ManeuverIcon({ step, mode }: { step: RouteStep | undefined; mode: TransportMode }) {
  return (
    <span className="vb-nav-maneuver" data-testid="nav-maneuver-icon">
      <MaterialIcon
        name={maneuverIcon(step?.type ?? 'continue', step?.modifier, mode)}
        size={32}
        color="var(--vb-primary)"
      />
    </span>
  );
}

/**
 * The checks run in a fixed order: loading, error, no route, guidance. The order matters because
 * adding or removing a stop leaves the old routes in the state during the recalculation, and they
 * are still there if it fails. Testing the route first would show old guidance in place of the
 * progress or error text.
 */
export function TopBanner({
  state,
  t,
  lang,
}: {
  state: NavigationState;
  t: AppLocalizations;
  lang: string;
}) {
  const route = selectedRoute(state);
  // The status text is not cleared when a calculation ends, so it is read only inside this branch.
  // At start-up none is set yet and navCalculating stands in.
  if (state.loading) {
    return (
      <div className="vb-nav-card vb-nav-banner" data-testid="nav-banner" role="status">
        <Spinner size={20} stroke={2.5} color="var(--vb-primary)" decorative />
        <span>{state.statusText ?? t.navCalculating}</span>
      </div>
    );
  }
  // The alert role has screen readers announce a failure at once, while the loading banner's
  // status role waits its turn.
  if (state.errorText !== undefined) {
    return (
      <div className="vb-nav-card vb-nav-banner" data-testid="nav-banner" role="alert">
        <NavIcon name="warning" size={24} color="#F59E0B" />
        <span>{state.errorText}</span>
      </div>
    );
  }
  if (!route) {
    return (
      <div className="vb-nav-card vb-nav-banner" data-testid="nav-banner">
        —
      </div>
    );
  }
  const steps = route.steps;
  // Clamped because a calculation stores new routes without touching stepIndex in the same change.
  // With 5 steps an index of 7 becomes 4. With no steps the inner maximum turns -1 into 0, so the
  // index is 0 and the step below is undefined.
  const index = Math.min(Math.max(state.stepIndex, 0), Math.max(steps.length - 1, 0));
  const step = steps[index];
  const fix = state.fix;
  // The straight line from the user to the manoeuvre point, not the way along the road, measured
  // as the controller does for its prompts. It is zero until there is a fix or when the route has
  // no steps.
  const distance = step && fix ? _haversineMeters(fix, step.location) : 0;
  // True on the last step: with 5 steps, from index 4 on, and at once for a route of one step. The
  // empty route is tested separately, since its index 0 never equals -1; this also keeps an
  // undefined step away from maneuverText below.
  const approaching = steps.length === 0 || index === steps.length - 1;
  return (
    <div className="vb-nav-banner-group" data-testid="nav-banner">
      <div className="vb-nav-card vb-nav-banner vb-nav-banner--step">
        <ManeuverIcon step={step} mode={state.mode} />
        <span className="vb-nav-banner__column">
          <span className="vb-nav-banner__distance" data-testid="nav-step-distance">
            {distanceText(distance)}
          </span>
          {approaching ? (
            <span className="vb-nav-banner__approaching" data-testid="nav-step-text">
              {t.navApproachingDest}
            </span>
          ) : (
            <span className="vb-nav-banner__text" data-testid="nav-step-text">
              {maneuverText(lang, step, { withStreet: true })}
            </span>
          )}
        </span>
      </div>
      <div className="vb-nav-card vb-nav-totals">
        <span>
          <NavIcon name="flag" size={16} />
          {t.navTotalDistance(route.distanceLabel)}
        </span>
        <span>
          <NavIcon name="schedule" size={16} />
          {`${route.durationLabel} ${modeSuffix(state.mode, lang)}`}
        </span>
      </div>
    </div>
  );
}

/**
 * The follow button stays disabled until the first fix, as there is no user position to move the
 * camera to before that. The distances in the step list are the steps' own and stay fixed, unlike
 * the banner's, which changes as the user moves.
 */
export function BottomBar({
  state,
  t,
  lang,
  onFollow,
  onEnd,
}: {
  state: NavigationState;
  t: AppLocalizations;
  lang: string;
  onFollow: () => void;
  onEnd: () => void;
}) {
  // Stays set when the steps vanish. A mode change empties the routes, which hides the list and
  // its button, and an opened list comes back open with the new route.
  const [expanded, setExpanded] = useState(false);
  // The empty fallback covers the time without a route. Loading is not consulted here, so the old
  // route's steps remain readable while a stop is being added.
  const steps = selectedRoute(state)?.steps ?? [];
  // Can turn false without a tap on the button: the controller clears it when a camera move begins
  // that it did not mark as its own, such as a drag.
  const following = state.follow;
  return (
    <section className="vb-nav-card vb-nav-bar" data-testid="nav-bottom-bar">
      {expanded && steps.length > 0 ? (
        <section
          className="vb-nav-steps"
          data-testid="nav-steps"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: the list has no controls, so it takes focus itself to be scrolled by keyboard
          tabIndex={0}
          aria-label={t.navInstructions(steps.length)}
        >
          <ol>
            {steps.map((s, i) => (
              <li
                // biome-ignore lint/suspicious/noArrayIndexKey: a step is its place in the route
                key={i}
                className={`vb-nav-step${i === state.stepIndex ? ' vb-nav-step--current' : ''}`}
              >
                <span className="vb-nav-step__number">{`${i + 1}.`}</span>
                <span className="vb-nav-step__text">
                  {maneuverText(lang, s, { withStreet: true })}
                </span>
                <span className="vb-nav-step__distance">{distanceText(s.distance)}</span>
              </li>
            ))}
          </ol>
        </section>
      ) : null}
      <div className="vb-nav-bar__row">
        <button
          type="button"
          aria-pressed={following}
          disabled={!state.fix}
          className={`vb-nav-follow${following ? ' vb-nav-follow--on' : ''}`}
          data-testid="nav-follow"
          onClick={onFollow}
        >
          <NavIcon name={following ? 'navigation_fill' : 'navigation'} size={18} />
          {t.navFollow}
        </button>
        {steps.length > 0 ? (
          <button
            type="button"
            className="vb-nav-text-button"
            aria-expanded={expanded}
            data-testid="nav-directions"
            onClick={() => setExpanded((e) => !e)}
          >
            <NavIcon name={expanded ? 'keyboard_arrow_down' : 'keyboard_arrow_up'} size={20} />
            {expanded ? t.navHide : t.navInstructions(steps.length)}
          </button>
        ) : null}
        <span className="vb-nav-bar__gap" />
        <button type="button" className="vb-nav-end" data-testid="nav-end" onClick={onEnd}>
          <NavIcon name="close" size={18} />
          {t.navEnd}
        </button>
      </div>
    </section>
  );
}
