/**
 * The user's card collection: a header with the card total, the next badges to earn, the
 * category filter and the per-region counts; the card series with their progress; and the
 * grid of cards, newest first. Everything is derived again on every build from the
 * visits, notes, catalogue, badges, statistics, region totals and series; only the
 * selected category is kept. A card opens its detail sheet, a series its place list.
 */
import { IonContent } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { type CSSProperties, useCallback, useMemo, useState } from 'react';
import { failureWords } from '../../../api/failure_words';
import { appRouter } from '../../../app_navigator';
import { appPaths } from '../../../app_paths';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { BadgeItem, VizitkaSeries } from '../../../models/game';
import { appLanguageProvider } from '../../../providers/app_language_provider';
import { type AsyncValue, asyncValueOf } from '../../../providers/async_value';
import {
  myBadgesProvider,
  myStatsProvider,
  visitsProvider,
  vizitkySeriesProvider,
} from '../../../providers/game_provider';
import { placesProvider, regionTotalsProvider } from '../../../providers/places_provider';
import { useL10n } from '../../../providers/use_l10n';
import { diaryNotesProvider } from '../../../services/stores/diary_writes';
import { useMountedRef } from '../../../utils/use_mounted_ref';
import {
  categoryIcon,
  categoryLabelL10n,
  vizitkaCategoryCssColor,
} from '../../../widgets/icons/category_icons';
import { MaterialIcon, type MaterialIconName } from '../../../widgets/icons/material_icon';
import { ScreenIcon } from '../../../widgets/icons/screen_icons';
import { ErrorState, LoadingState } from '../../../widgets/layout/async_value_view';
import { ScreenHeader } from '../../../widgets/layout/screen_header';
import { showOverlay } from '../../../widgets/overlays/overlay_host';
import { SeriesDetailSheet } from './series_sheet';
import {
  _assemble,
  type _Vizitka,
  deriveVizitkyFigures,
  loadedTotalOf,
  placeTables,
  type RegionRow,
  type VizitkyFigures,
} from './vizitka_assembly';
import { VizitkaDetailSheet } from './vizitka_detail_sheet';
import { CardGrid } from './vizitky_grid';
import './vizitky.css';

/**
 * Fill and icon colour of the badge progress cards. The track in `_BadgeProgressCard` spells the
 * same value out as a literal at 20%, so the two have to change together.
 */
export const badgeGold = '#E0A32E';

/** A value's data, or none while it loads or after it failed without earlier data. */
const dataOf = <T,>(v: AsyncValue<T>) => v.value;

/** The progress bar's value of a series: have / total in 0..1, 0 without a total. */
export function seriesProgress(s: Pick<VizitkaSeries, 'have' | 'total'>): number {
  // The total is tested before the division, so 0 of 0 gives 0 instead of NaN. The clamp covers
  // counts out of step with each other: 3 of 12 gives 0.25, while 14 of 12 gives 1.
  return s.total <= 0 ? 0 : Math.min(1, Math.max(0, s.have / s.total));
}

/**
 * Holds no state of its own: `selected` comes from the screen and drives both the pressed look and
 * `aria-pressed`, so sight and screen reader agree. The colour reaches the stylesheet through the
 * `--vz-pill` custom property.
 */
function _FilterPill({
  label,
  icon,
  color,
  selected,
  onTap,
  testId,
}: {
  label: string;
  icon: MaterialIconName;
  /**
   * Any CSS colour expression, not just a hex value: the "all" pill passes `var(--vb-primary)`. It
   * ends up inside `color-mix`, so it must stay something CSS can resolve there.
   */
  color: string;
  selected: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={`vb-vz-pill${selected ? ' vb-vz-pill--selected' : ''}`}
      style={{ '--vz-pill': color } as CSSProperties}
      aria-pressed={selected}
      data-testid={testId}
      onClick={onTap}
    >
      <MaterialIcon name={icon} size={18} color={color} />
      {/* the category colour alone is too light for text on the page */}
      <span style={{ color: `color-mix(in srgb, ${color} 55%, var(--vb-on-surface))` }}>
        {label}
      </span>
    </button>
  );
}

/**
 * A plain label without a tap handler: only categories filter the grid, regions are just counted.
 */
function _RegionChip({ row }: { row: RegionRow }) {
  return (
    <span className="vb-vz-chip" data-testid="vizitky-region-chip">
      <MaterialIcon name="map" size={16} color="var(--vb-on-surface-variant)" />
      <span>{row.region}</span>
      <span style={{ fontWeight: 600 }}>
        {row.have}/{row.total}
      </span>
    </span>
  );
}

/**
 * A still progress bar: the page's own element rather than the toolkit's, whose bar keeps a
 * buffering animation running even when full, restyling the page on every frame of a scroll.
 */
function _Bar({
  value,
  label,
  color,
  track,
  testId,
}: {
  /**
   * May lie outside 0..1 or not be a number at all; it is brought into range below. The badge
   * cards rely on that, as they pass `badge.progress` straight in, while series values come
   * already clamped by `seriesProgress`.
   */
  value: number;
  label: string;
  color: string;
  track: string;
  /**
   * Left out by the badge cards, in which case React writes no attribute.
   */
  testId?: string;
}) {
  // The finite check has to come first, because `Math.min` and `Math.max` pass NaN through and
  // `<progress>` needs a finite number. NaN and Infinity both give an empty bar, 1.4 gives a full
  // one and -0.2 an empty one.
  const shown = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  return (
    <progress
      className="vb-vz-bar"
      value={shown}
      max={1}
      aria-label={label}
      data-testid={testId}
      data-value={shown}
      style={{ '--vz-bar': color, '--vz-bar-track': track } as CSSProperties}
    />
  );
}

/**
 * The whole card is one button, and it leads to the badges page whichever badge it shows. Its
 * content is built from spans laid out with flex because a button may hold only phrasing content,
 * which rules out divs; `<progress>` is allowed.
 */
function _BadgeProgressCard({
  badge,
  language,
  t,
  testId,
}: {
  badge: BadgeItem;
  /**
   * Picks the badge's name, used both as the visible title and as the bar's accessible label.
   */
  language: string;
  t: AppLocalizations;
  testId: string;
}) {
  return (
    <button
      type="button"
      className="vb-vz-card vb-vz-badge"
      data-testid={testId}
      onClick={() => appRouter.push(appPaths.badges())}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 12, width: '100%' }}>
        <MaterialIcon name="workspace_premium" size={28} color={badgeGold} />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span style={{ fontSize: 12, color: 'var(--vb-on-surface-variant)' }}>
            {t.badgesEntryTitle}
          </span>
          <span className="vb-vz-ellipsis" style={{ fontWeight: 600 }}>
            {badge.localizedName(language)}
          </span>
        </span>
        <span style={{ fontWeight: 600 }}>
          {badge.current}/{badge.target}
        </span>
        <ScreenIcon name="chevron_right" />
      </span>
      <_Bar
        value={badge.progress}
        label={badge.localizedName(language)}
        color={badgeGold}
        track="color-mix(in srgb, #E0A32E 20%, transparent)"
      />
    </button>
  );
}

/**
 * Draws what `deriveVizitkyFigures` worked out and keeps nothing itself. A tapped pill goes up
 * through `onSelect`, the screen stores the category and derives the figures again, and the new
 * selection comes back down as `selected`. The two badge cards and the region row appear only when
 * the figures have something for them.
 */
function _Header({
  figures,
  placesByCategory,
  selected,
  onSelect,
  language,
  t,
}: {
  figures: VizitkyFigures;
  /**
   * Goes to `loadedTotalOf` together with the collected counts to give the number after the slash
   * on each pill. The number before it falls back to 0 for a category with no collected entry.
   */
  placesByCategory: ReadonlyMap<string, number>;
  selected: string | undefined;
  /**
   * `undefined` means no filter and is what the "all" pill sends. Tapping the pill that is already
   * selected sends its own key again, so it does not clear the filter.
   */
  onSelect: (category: string | undefined) => void;
  language: string;
  t: AppLocalizations;
}) {
  return (
    <div className="vb-vz-header">
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
        <span data-testid="vizitky-total" className="vb-vz-total">
          {figures.total}
        </span>
        <span>{t.vizitkyCollectedLabel}</span>
      </div>
      {figures.nextCountBadge && (
        <_BadgeProgressCard
          badge={figures.nextCountBadge}
          language={language}
          t={t}
          testId="vizitky-count-badge"
        />
      )}
      {figures.nextTypeBadge && (
        <_BadgeProgressCard
          badge={figures.nextTypeBadge}
          language={language}
          t={t}
          testId="vizitky-type-badge"
        />
      )}
      <div className="vb-vz-caption">{t.vizitkyByCategory}</div>
      <div className="vb-vz-scroll-row" data-testid="vizitky-pills">
        <_FilterPill
          label={t.vizitkyAll}
          icon="apps"
          color="var(--vb-primary)"
          selected={selected === undefined}
          onTap={() => onSelect(undefined)}
          testId="vizitky-pill-all"
        />
        {figures.categoryOrder.map((key) => (
          <_FilterPill
            key={key}
            label={`${categoryLabelL10n(t, key)}  ${figures.collectedByCategory.get(key) ?? 0}/${loadedTotalOf(key, placesByCategory, figures.collectedByCategory)}`}
            icon={categoryIcon(key)}
            color={vizitkaCategoryCssColor(key)}
            selected={selected === key}
            onTap={() => onSelect(key)}
            testId={`vizitky-pill-${key}`}
          />
        ))}
      </div>
      {figures.regionRows.length > 0 && (
        <>
          <div className="vb-vz-caption">{t.vizitkyByRegion}</div>
          <div className="vb-vz-scroll-row" data-testid="vizitky-regions">
            {figures.regionRows.map((row) => (
              <_RegionChip key={row.region} row={row} />
            ))}
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Draws its caption even for an empty list, so the caller leaves the whole section out when there
 * are no series.
 */
function _SeriesSection({
  series,
  onOpen,
  t,
}: {
  series: readonly VizitkaSeries[];
  /**
   * Receives the series alone; the screen's handler adds the set of collected places that the
   * sheet also needs.
   */
  onOpen: (s: VizitkaSeries) => void;
  t: AppLocalizations;
}) {
  return (
    <section className="vb-vz-series" data-testid="vizitky-series">
      <div className="vb-vz-caption">{t.vizitkySeriesTitle}</div>
      {series.map((s, i) => {
        // One category colour serves the icon, the bar and, thinned to 18%, the bar's track.
        const color = vizitkaCategoryCssColor(s.category);
        return (
          <button
            // the backend may send one pair twice
            // biome-ignore lint/suspicious/noArrayIndexKey: rows in the order received
            key={i}
            type="button"
            className="vb-vz-card"
            data-testid="vizitky-series-row"
            onClick={() => onOpen(s)}
          >
            <span style={{ display: 'flex', alignItems: 'center', gap: 10, width: '100%' }}>
              <MaterialIcon name={categoryIcon(s.category)} size={22} color={color} />
              <span className="vb-vz-ellipsis" style={{ flex: 1, minWidth: 0 }}>
                {categoryLabelL10n(t, s.category)} · {s.region}
              </span>
              <span style={{ fontWeight: 600 }}>
                {s.have}/{s.total}
              </span>
              <ScreenIcon name="chevron_right" />
            </span>
            <_Bar
              value={seriesProgress(s)}
              label={`${categoryLabelL10n(t, s.category)} · ${s.region}`}
              color={color}
              track={`color-mix(in srgb, ${color} 18%, transparent)`}
              testId="vizitky-series-bar"
            />
          </button>
        );
      })}
    </section>
  );
}

/**
 * Stands for a collection without a single card, once visits and catalogue are both there. A
 * filter that matches nothing does not lead here.
 */
function _Empty({ t }: { t: AppLocalizations }) {
  return (
    <div className="vb-vz-empty" data-testid="vizitky-empty">
      <MaterialIcon name="collections_bookmark" size={56} color="var(--vb-primary)" />
      <div style={{ fontSize: 17, fontWeight: 600 }}>{t.vizitkyEmpty}</div>
      <div style={{ fontSize: 14, color: 'var(--vb-on-surface-variant)' }}>
        {t.vizitkyEmptyHint}
      </div>
    </div>
  );
}

/**
 * Visits and catalogue decide whether there is a page at all, so their loading and error states
 * are kept. The other sources are reduced to their data: while one is loading or has failed
 * without data, the page still shows, without what that source would add.
 */
export function VizitkyScreen() {
  const t = useL10n();
  const registry = useStore();
  const mounted = useMountedRef();
  const visits = useAtomValue(asyncValueOf(visitsProvider));
  const places = useAtomValue(asyncValueOf(placesProvider));
  const notes = dataOf(useAtomValue(asyncValueOf(diaryNotesProvider)));
  const badges = dataOf(useAtomValue(asyncValueOf(myBadgesProvider)));
  const stats = dataOf(useAtomValue(asyncValueOf(myStatsProvider)));
  const regionTotals = dataOf(useAtomValue(asyncValueOf(regionTotalsProvider)));
  // The fallback is a new array on each build, which costs nothing here because no memo or
  // callback depends on `series`.
  const series = dataOf(useAtomValue(asyncValueOf(vizitkySeriesProvider))) ?? [];
  const language = useAtomValue(appLanguageProvider);
  // `undefined` shows all cards.
  const [selected, setSelected] = useState<string | undefined>();
  // Moves on every closed detail sheet, so the covers read their photos again.
  const [version, setVersion] = useState(0);
  // The tables and cards follow their inputs alone: the badges, statistics and series
  // arriving one after another rebuild the screen without assembling thousands of cards again.
  const tables = useMemo(
    () => (places.value === undefined ? undefined : placeTables(places.value)),
    [places.value],
  );
  // Stays `undefined` until both visits and tables exist. Notes are not waited for: cards are
  // first assembled without them and again when they arrive. The dependency is the raw `notes`,
  // since the `?? []` fallback would be a new array each time and defeat the memo.
  const assembled = useMemo(
    () =>
      visits.value === undefined || tables === undefined
        ? undefined
        : _assemble(visits.value, notes ?? [], tables.placesById, tables.placesByCategory),
    [visits.value, notes, tables],
  );

  // Must keep its identity between builds: it is passed down to the memoized grid rows and tiles,
  // and a new function would render every mounted one again.
  const openDetail = useCallback(
    (card: _Vizitka) => {
      void showOverlay(
        registry,
        { kind: 'sheet', label: card.place.name, testId: 'vizitka-detail-modal' },
        (close) => <VizitkaDetailSheet card={card} close={() => close()} />,
      ).then(() => {
        // The sheet can close after the screen is gone, hence the check. The updater form reads
        // the current version itself, so `openDetail` need not depend on it and stays the same
        // function.
        if (mounted.current) setVersion((v) => v + 1);
      });
    },
    [registry, mounted],
  );

  // The sheet keeps the `collected` set it was opened with. Closing it does not move `version`, so
  // the covers are not read again.
  const openSeries = useCallback(
    (s: VizitkaSeries, collected: ReadonlySet<string>) => {
      void showOverlay(
        registry,
        {
          kind: 'sheet',
          label: `${categoryLabelL10n(t, s.category)} · ${s.region}`,
          testId: 'vizitky-series-modal',
        },
        (close) => <SeriesDetailSheet series={s} collected={collected} close={() => close()} />,
      );
    },
    [registry, t],
  );

  // The order of the branches matters. A visits error replaces the page even if earlier visits are
  // still held, whereas a catalogue error does so only when there is no catalogue value to show.
  let body: React.ReactNode;
  if (visits.error !== undefined) {
    body = <ErrorState message={t.visitsLoadError(failureWords(visits.error, t))} />;
  } else if (visits.value === undefined) {
    body = <LoadingState />;
  } else if (places.value === undefined && places.error === undefined) {
    // Without the catalogue every visit would be dropped: that is not "no cards" yet.
    body = <LoadingState />;
  } else if (places.value === undefined) {
    // The branch above took the case without an error, so `places.error` is set here.
    body = <ErrorState message={t.visitsLoadError(failureWords(places.error, t))} />;
  } else {
    // Visits and catalogue both have values in this branch, so the memos have run and the two
    // fallbacks only satisfy the type checker, which cannot see that link.
    const placesByCategory = tables?.placesByCategory ?? new Map<string, number>();
    const cards = assembled ?? [];
    // Derived outside the memos because it depends on the selected category: tapping a pill
    // filters the assembled cards anew but does not assemble them again.
    const figures = deriveVizitkyFigures({
      cards,
      badges,
      stats,
      regionTotals,
      selectedCategory: selected,
    });
    // The test is on all cards, not on `figures.filtered`, so the header and its pills remain when
    // a filter leaves the grid empty and another category can still be chosen.
    body =
      cards.length === 0 ? (
        <_Empty t={t} />
      ) : (
        <div className="vb-vz-page" data-testid="vizitky-page">
          <_Header
            figures={figures}
            placesByCategory={placesByCategory}
            selected={selected}
            onSelect={setSelected}
            language={language}
            t={t}
          />
          {series.length > 0 && (
            <_SeriesSection
              series={series}
              onOpen={(s) => openSeries(s, figures.collectedPlaceIds)}
              t={t}
            />
          )}
          <CardGrid cards={figures.filtered} version={version} onOpen={openDetail} t={t} />
        </div>
      );
  }
  // The header sits outside the scrolling content and outside `body`, so the title stays in place
  // while loading, after an error and during a scroll.
  return (
    <>
      <ScreenHeader title={t.vizitkyTitle} />
      <IonContent data-screen="VizitkyScreen">{body}</IonContent>
    </>
  );
}
