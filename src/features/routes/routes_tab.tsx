/** The curated routes: a search, the difficulty and photo filters, and one card per route. */

import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { failureWords } from '../../api/failure_words';
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import type { RouteSummary } from '../../models/route';
import { asyncValueOf } from '../../providers/async_value';
import { routesProvider } from '../../providers/routes_provider';
import { useL10n } from '../../providers/use_l10n';
import { wikiThumb } from '../../utils/wiki_thumb';
import { difficultyLabelL10n } from '../../widgets/icons/category_icons';
import { ScreenIcon } from '../../widgets/icons/screen_icons';
import { CachedImage } from '../../widgets/media/cached_image';
import { SearchField } from '../../widgets/search/search_field';
import {
  difficultyEmoji,
  filterRoutes,
  type RouteFilter,
  routeDifficulties,
  routeFactsLine,
} from './route_texts';
import '../../widgets/layout/tab_scroll.css';
import { Spinner } from '../../widgets/layout/spinner';
import './routes.css';

/**
 * Stands in for the route picture. The emoji is hidden from assistive technology because the
 * enclosing card button already reads out the route's own text.
 */
function CompassBox() {
  return (
    <span className="vb-rt-thumb vb-rt-compass" aria-hidden="true">
      🧭
    </span>
  );
}

/**
 * Both ways of having no picture end in the same box: a missing URL returns it directly, and an
 * image that cannot be shown gets it as the fallback.
 */
function Thumb({ url }: { url?: string }) {
  // The falsy test treats an empty string like undefined. filterRoutes tests heroImageUrl the same
  // way, so a route that lands here is also one that the photo filter drops.
  if (!url) return <CompassBox />;
  return (
    <CachedImage
      src={wikiThumb(url, 200)}
      className="vb-rt-thumb vb-rt-thumb--image"
      fallback={<CompassBox />}
    />
  );
}

/**
 * The whole card is one button, so everything inside is a span: HTML allows no block elements such
 * as div within a button. Region and description disappear when empty, but the rating is compared
 * with undefined, so a rating of 0 still shows as "0.0".
 */
function RouteCard({ route }: { route: RouteSummary }) {
  const t = useL10n();
  // With no difficulty the pill is left out. A value outside the emoji table yields an empty
  // emoji, and the trim then removes the blank that would stand before the label.
  const diff = route.difficulty;
  return (
    <button
      type="button"
      className="vb-rt-card"
      data-testid="route-card"
      data-route={route.id}
      onClick={() => appRouter.push(appPaths.route(route.id))}
    >
      <span className="vb-rt-card__top">
        <Thumb url={route.heroImageUrl} />
        <span className="vb-rt-card__title">
          <span className="vb-title-medium vb-rt-card__name">{route.name}</span>
          {route.region ? <span className="vb-rt-card__region">{route.region}</span> : null}
        </span>
        {route.ratingAvg !== undefined ? (
          <span className="vb-rt-card__rating">
            <ScreenIcon name="star_fill" size={16} color="#F59E0B" />
            {route.ratingAvg.toFixed(1)}
          </span>
        ) : null}
      </span>
      {route.shortDescription ? (
        <span className="vb-rt-card__desc">{route.shortDescription}</span>
      ) : null}
      <span className="vb-rt-card__bottom">
        <span className="vb-rt-card__facts" data-testid="route-facts">
          {routeFactsLine(t, route)}
        </span>
        {diff !== undefined ? (
          <span className="vb-rt-pill">
            {`${difficultyEmoji[diff] ?? ''} ${difficultyLabelL10n(t, diff)}`.trim()}
          </span>
        ) : null}
      </span>
    </button>
  );
}

/**
 * Keeps no state of its own: RoutesTab decides what is selected and what a tap changes.
 * aria-pressed tells a screen reader what the extra class shows to the eye.
 */
function Chip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`vb-rt-chip${selected ? ' vb-rt-chip--on' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/**
 * The visible list is worked out again on each render from the loaded routes and the filter, so no
 * filtered copy exists that could go stale.
 */
export function RoutesTab() {
  const t = useL10n();
  // Value and error are read together, and the branches below give the value precedence: if both
  // are set, the list is shown and not the error.
  const routes = useAtomValue(asyncValueOf(routesProvider));
  // A missing difficulty means no restriction, which is why the first chip is selected at the
  // start.
  const [filter, setFilter] = useState<RouteFilter>({ query: '', photoOnly: false });

  let list: React.ReactNode;
  // Neither value nor error means that the load is still running.
  if (routes.value === undefined && routes.error === undefined) {
    list = (
      <div className="vb-rt-center">
        <Spinner size={32} color="var(--vb-primary)" />
      </div>
    );
  } else if (routes.value === undefined) {
    // Reached with an error and no routes. The general sentence comes first and the words for this
    // particular failure go below it.
    list = (
      <div className="vb-rt-center" data-testid="routes-error">
        {t.loadErrorRoutes}
        <br />
        {failureWords(routes.error, t)}
      </div>
    );
  } else {
    // The conditions add up: with HARD and photoOnly set, a HARD route without a picture is
    // dropped before the query is even looked at.
    const shown = filterRoutes(routes.value, filter);
    // The unfiltered length tells the two empty cases apart: 0 loaded routes give routesEmpty,
    // while 12 loaded routes of which none match give nothingFound.
    list =
      shown.length === 0 ? (
        <div className="vb-rt-center vb-muted" data-testid="routes-empty">
          {routes.value.length === 0 ? t.routesEmpty : t.nothingFound}
        </div>
      ) : (
        <div className="vb-rt-list">
          {shown.map((r) => (
            <RouteCard key={r.id} route={r} />
          ))}
        </div>
      );
  }

  // Search and chips stay outside the list node, so they remain usable while it shows the spinner,
  // an error or an empty text. Each handler spreads the current filter, so changing one criterion
  // keeps the other two. Tapping a selected difficulty leaves it selected and the first chip
  // clears it, whereas the photo chip toggles.
  return (
    <div className="vb-rt-tab" data-screen="RoutesTab">
      <h1 className="vb-rt-tab__title">{t.navRoutes}</h1>
      <SearchField
        className="vb-rt-search"
        icon={<ScreenIcon name="search" size={20} />}
        hint={t.routesSearchHint}
        value={filter.query}
        onChange={(v) => setFilter({ ...filter, query: v })}
        testId="routes-search"
      />
      <div className="vb-rt-chips">
        <Chip
          label={t.filterAll}
          selected={filter.difficulty === undefined}
          onTap={() => setFilter({ ...filter, difficulty: undefined })}
        />
        {routeDifficulties.map((d) => (
          <Chip
            key={d}
            label={`${difficultyEmoji[d]} ${difficultyLabelL10n(t, d)}`}
            selected={filter.difficulty === d}
            onTap={() => setFilter({ ...filter, difficulty: d })}
          />
        ))}
        <Chip
          label={`📷 ${t.filterHasPhoto}`}
          selected={filter.photoOnly}
          onTap={() => setFilter({ ...filter, photoOnly: !filter.photoOnly })}
        />
      </div>
      <section
        className="vb-tab-scroll vb-rt-scroll"
        aria-label={t.navRoutes}
        data-testid="RoutesTab-scroll"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the list area takes focus so a keyboard can scroll it
        tabIndex={0}
      >
        {list}
      </section>
    </div>
  );
}
