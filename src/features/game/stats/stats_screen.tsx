/**
 * The statistics screen: the level card, the counters, the badges summary and the
 * breakdowns by category and region, with a share action while the statistics hold a
 * value. New levels and badges are celebrated here: after the first frame and on every
 * statistics or badges state that holds a value.
 */
import {
  IonButton,
  IonContent,
  IonProgressBar,
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '@ionic/react';
import { arrowDown } from 'ionicons/icons';
import { useAtomValue, useStore } from 'jotai';
import { type CSSProperties, Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { appRouter } from '../../../app_navigator';
import { appPaths } from '../../../app_paths';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { CelebrationContext, GameStats } from '../../../models/game';
import { animationFrames } from '../../../platform/animation_frames';
import { appLanguageProvider } from '../../../providers/app_language_provider';
import { type AsyncValue, asyncValueOf } from '../../../providers/async_value';
import { myBadgesProvider, myStatsProvider } from '../../../providers/game_provider';
import { invalidate } from '../../../providers/refresh';
import { useL10n } from '../../../providers/use_l10n';
import { GamificationWatch } from '../../../services/controllers/gamification_watch';
import { useMountedRef } from '../../../utils/use_mounted_ref';
import { categoryLabelL10n } from '../../../widgets/icons/category_icons';
import { MaterialIcon, type MaterialIconName } from '../../../widgets/icons/material_icon';
import { AsyncValueView } from '../../../widgets/layout/async_value_view';
import { ScreenHeader } from '../../../widgets/layout/screen_header';
import { showEarned } from '../../../widgets/sheets/celebration_dialog';
import { StatsShareSheet } from './stats_share_sheet';
import './stats_screen.css';

/** The entries sorted by count, highest first; equal counts keep the map's order. */
export function _sortedEntries(map: Readonly<Record<string, number>>): [string, number][] {
  // Object.entries builds a fresh array, so sorting in place leaves the statistics object
  // untouched. The sort is stable: { a: 2, b: 5, c: 2 } gives b 5, a 2, c 2.
  return Object.entries(map).sort((a, b) => b[1] - a[1]);
}

/** The level bar's value: the per cent as a fraction, clamped to 0..1. */
export function levelBarValue(progressPct: number): number {
  // 45 gives 0.45, 130 gives 1.3 and is cut to 1, and -5 is raised to 0.
  return Math.min(1, Math.max(0, progressPct / 100));
}

/**
 * The text with every count held together with the word after it ("120 XP"), so a narrow
 * line breaks before the count rather than between the count and its unit.
 */
function WithCountsKept({ text }: { text: string }) {
  // The capture group makes split keep the matches, so plain text lands on even indexes and each
  // count with its word on odd ones; the i % 2 test below rests on that. "120 XP total" becomes
  // "", "120 XP" and " total". A text without a count comes back as one plain piece.
  const parts = text.split(/(\d+\s\S+)/);
  return (
    <>
      {parts.map((part, i) =>
        i % 2 === 1 ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one fixed text
          <span key={i} className="vb-stats-nobreak">
            {part}
          </span>
        ) : (
          part
        ),
      )}
    </>
  );
}

/**
 * Shared by the level card and the badges card. The border-box sizing matters for the badges card,
 * which is 100% wide: its padding and border stay inside that width instead of pushing it past the
 * column.
 */
const card: CSSProperties = { borderRadius: 16, padding: 16, boxSizing: 'border-box' };

/**
 * Draws one GameStats value and keeps no state; the texts come in through `t`, so a language
 * change redraws it with its parent.
 */
function LevelCard({ stats, t }: { stats: GameStats; t: AppLocalizations }) {
  const onCard = 'var(--vb-on-primary-container)';
  // A missing threshold stands for the top level. The test is against undefined and not for
  // truthiness, so a threshold of 0 would still be counted down. With a threshold of 500 and 380
  // XP the text gets 120, the XP still to go.
  const right =
    stats.nextThreshold === undefined
      ? t.statsMaxLevel
      : t.statsToNextLevel(stats.nextThreshold - stats.xp);
  // The section is named after the level; the || also catches an empty name, which would otherwise
  // leave the section without a label. The bar inside is labelled with the level number instead.
  return (
    <section
      data-testid="stats-level-card"
      aria-label={stats.levelName || t.statsLevelLabel(stats.level)}
      style={{ ...card, background: 'var(--vb-primary-container)', color: onCard }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <div
          style={{
            width: 52,
            height: 52,
            flex: 'none',
            borderRadius: '50%',
            background: 'var(--vb-primary)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MaterialIcon name="military_tech" size={28} color="var(--vb-on-primary)" />
        </div>
        <div style={{ minWidth: 0 }}>
          <div
            data-testid="stats-level-name"
            style={{ fontSize: 22, fontWeight: 600, lineHeight: 1.25, overflowWrap: 'anywhere' }}
          >
            {stats.levelName}
          </div>
          <div data-testid="stats-level-label" style={{ fontSize: 14 }}>
            {t.statsLevelLabel(stats.level)}
          </div>
        </div>
      </div>
      <IonProgressBar
        data-testid="stats-level-bar"
        value={levelBarValue(stats.progressPct)}
        aria-label={t.statsLevelLabel(stats.level)}
        style={
          {
            height: 10,
            borderRadius: 5,
            marginTop: 16,
            '--background': 'color-mix(in srgb, var(--vb-on-primary-container) 15%, transparent)',
            '--progress-background': 'var(--vb-primary)',
          } as CSSProperties
        }
      />
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: 12,
          marginTop: 10,
          fontSize: 13,
        }}
      >
        <span data-testid="stats-xp" className="vb-stats-level__xp" style={{ flex: 'none' }}>
          <WithCountsKept text={t.statsXpTotal(stats.xp)} />
        </span>
        <span
          data-testid="stats-next"
          className="vb-stats-level__xp"
          style={{ opacity: 0.8, textAlign: 'right' }}
        >
          <WithCountsKept text={right} />
        </span>
      </div>
    </section>
  );
}

/**
 * A tile's label. Chinese may break between any two characters, which in a tile this narrow
 * splits its words ("导 / 览"): there the label breaks only at the word edges the language's
 * segmenter knows (Japanese keeps its phrases by the global sheet's rule).
 */
function TileLabel({ text }: { text: string }) {
  const language = useL10n().localeName;
  // The comparison is exact, so only the locale name "zh" takes the segmenter path. A runtime
  // without Intl.Segmenter also gets the plain text, which costs the nicer breaks but loses no
  // characters.
  if (language !== 'zh' || typeof Intl.Segmenter !== 'function') return text;
  // The segments cover the whole text in order, spaces and punctuation included, so joining them
  // gives the label back unchanged. Each segment's index is its offset in the text, hence unique
  // and fit for a React key. If the segmenter cuts four characters into two words of two, the keys
  // are 0 and 2 and one break opportunity goes between them; none is put before the first.
  const words = [...new Intl.Segmenter(language, { granularity: 'word' }).segment(text)];
  return (
    <span className="vb-stats-tile__words">
      {words.map((w, i) => (
        <Fragment key={w.index}>
          {i > 0 && <wbr />}
          {w.segment}
        </Fragment>
      ))}
    </span>
  );
}

/**
 * One counter of NumbersRow. The zero flex basis lets the tiles of a row share its width equally,
 * whatever their content, until a long word sets a larger minimum. The value is printed as it is,
 * without grouping of digits.
 */
function StatTile({
  icon,
  value,
  label,
}: {
  icon: MaterialIconName;
  value: number;
  label: string;
}) {
  return (
    <div
      data-testid="stats-tile"
      data-icon-name={icon}
      style={{
        // no smaller than its longest word: a row too narrow for all tiles wraps instead
        flex: '1 1 0',
        borderRadius: 14,
        padding: '12px 6px',
        background: 'var(--vb-surface-container-highest)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
      }}
    >
      <MaterialIcon name={icon} size={22} color="var(--vb-primary)" />
      <div style={{ fontSize: 22, fontWeight: 600, color: 'var(--vb-on-surface)' }}>{value}</div>
      <div
        className="vb-stats-tile__label"
        style={{ fontSize: 12, textAlign: 'center', color: 'var(--vb-on-surface-variant)' }}
      >
        <TileLabel text={label} />
      </div>
    </div>
  );
}

/**
 * The streak tile is left out at zero weeks, so the row has three or four tiles. The explicit > 0
 * matters: a bare `stats.streakWeeks &&` would make React print a 0 in the row.
 */
function NumbersRow({ stats, t }: { stats: GameStats; t: AppLocalizations }) {
  return (
    <div data-testid="stats-numbers" style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
      <StatTile icon="place" value={stats.uniquePlaces} label={t.statsUniquePlaces} />
      <StatTile icon="explore" value={stats.placesVisited} label={t.statsPlacesVisited} />
      <StatTile icon="headphones" value={stats.toursDone} label={t.statsToursDone} />
      {stats.streakWeeks > 0 && (
        <StatTile
          icon="local_fire_department"
          value={stats.streakWeeks}
          label={t.statsStreakWeeks}
        />
      )}
    </div>
  );
}

/**
 * Reads the badges itself instead of getting them from StatsContent, so badges that are slow or
 * fail to load touch only this card's subtitle and not the rest of the statistics.
 */
function BadgesSummaryCard({ t }: { t: AppLocalizations }) {
  const badges = useAtomValue(asyncValueOf(myBadgesProvider));
  // A state can hold an error beside an older value; the error wins here, so old counts are not
  // shown as current. Loading and failure both end in the "…" subtitle.
  const shown = badges.value !== undefined && badges.error === undefined ? badges.value : undefined;
  const subtitle = shown ? t.statsBadgesCardSummary(shown.earnedCount, shown.totalCount) : '…';
  // The button is never disabled: the badges screen can be opened while the summary is still
  // loading or after it failed.
  return (
    <button
      type="button"
      data-testid="stats-badges-card"
      onClick={() => appRouter.push(appPaths.badges())}
      style={{
        ...card,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 14,
        minHeight: 72,
        background: 'transparent',
        border: '1px solid var(--vb-outline-variant)',
        color: 'var(--vb-on-surface)',
        font: 'inherit',
        textAlign: 'left',
        cursor: 'pointer',
        overflow: 'hidden',
      }}
    >
      <span
        style={{
          width: 40,
          height: 40,
          flex: 'none',
          borderRadius: '50%',
          background: 'var(--vb-tertiary-container)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MaterialIcon name="workspace_premium" size={22} color="var(--vb-on-tertiary-container)" />
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontSize: 16, fontWeight: 500 }}>
          {t.statsBadgesCardTitle}
        </span>
        <span
          data-testid="stats-badges-summary"
          style={{ display: 'block', fontSize: 14, color: 'var(--vb-on-surface-variant)' }}
        >
          {subtitle}
        </span>
      </span>
      <MaterialIcon name="chevron_right" size={24} color="var(--vb-on-surface-variant)" />
    </button>
  );
}

/**
 * Used for both the categories and the regions; they differ only in how `label` turns a key into
 * text. The raw key serves as React key and data-entry, so two keys with the same label still get
 * separate rows.
 */
function BreakdownSection({
  title,
  entries,
  label,
  testId,
}: {
  title: string;
  /**
   * Drawn in the order given; the sorting is done beforehand by _sortedEntries. Keys have to be
   * unique, which entries taken from an object are.
   */
  entries: [string, number][];
  label: (key: string) => string;
  testId: string;
}) {
  return (
    <section data-testid={testId} aria-label={title}>
      <h2
        style={{ margin: '0 0 8px', fontSize: 16, fontWeight: 600, color: 'var(--vb-on-surface)' }}
      >
        {title}
      </h2>
      {entries.map(([key, count]) => (
        <div
          key={key}
          data-entry={key}
          style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 40 }}
        >
          <span
            style={{
              flex: 1,
              minWidth: 0,
              color: 'var(--vb-on-surface)',
              overflowWrap: 'anywhere',
            }}
          >
            {label(key)}
          </span>
          <span
            style={{
              padding: '2px 10px',
              borderRadius: 12,
              fontSize: 13,
              fontWeight: 600,
              background: 'var(--vb-secondary-container)',
              color: 'var(--vb-on-secondary-container)',
            }}
          >
            {count}
          </span>
        </div>
      ))}
    </section>
  );
}

/**
 * Lays out the cards for a loaded value. Both breakdowns are sorted again on each render, and one
 * without entries is dropped together with its heading.
 */
function StatsContent({ stats, t }: { stats: GameStats; t: AppLocalizations }) {
  const byCategory = _sortedEntries(stats.byCategory);
  const byRegion = _sortedEntries(stats.byRegion);
  return (
    <div
      data-testid="stats-content"
      style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 32 }}
    >
      <LevelCard stats={stats} t={t} />
      <NumbersRow stats={stats} t={t} />
      <BadgesSummaryCard t={t} />
      {byCategory.length > 0 && (
        <BreakdownSection
          testId="stats-by-category"
          title={t.statsByCategoryTitle}
          entries={byCategory}
          label={(key) => categoryLabelL10n(t, key)}
        />
      )}
      {byRegion.length > 0 && (
        <BreakdownSection
          testId="stats-by-region"
          title={t.statsByRegionTitle}
          entries={byRegion}
          label={(key) => key}
        />
      )}
    </div>
  );
}

/** Runs `cb` on each new state after the first one seen that holds a value. */
function useOnValueState<T>(value: AsyncValue<T>, cb: () => void) {
  // Undefined means that no state has been seen yet. A ref is used because recording a state must
  // not cause another render.
  const seen = useRef<AsyncValue<T> | undefined>(undefined);
  useEffect(() => {
    // The previous state has to be read before the next line overwrites it, or the comparison
    // below would never find a difference.
    const before = seen.current;
    seen.current = value;
    // States are compared by identity. The first one is only recorded; a rerun caused by a new
    // `cb` finds the same state and stays quiet. Going from loading to a value calls `cb` once,
    // and so does going from one value to a newer one. An error state that still carries a value
    // counts too, since only `value` is tested.
    if (before !== undefined && before !== value && value.value !== undefined) cb();
  }, [value, cb]);
}

/**
 * Joins three flows: the provider states feed the content, the same states trigger the celebration
 * check, and the share action copies the current values into `sheet`, which opens the share sheet.
 */
export function StatsScreen() {
  const t = useL10n();
  // The Jotai store itself, needed because the celebration check and the invalidation work on the
  // store outside of rendering.
  const registry = useStore();
  const stats = useAtomValue(asyncValueOf(myStatsProvider));
  const badges = useAtomValue(asyncValueOf(myBadgesProvider));
  const language = useAtomValue(appLanguageProvider);
  const mounted = useMountedRef();
  // Holds the texts of the latest render, so that maybeCelebrate can reach them without depending
  // on `t`. With `t` among its dependencies, a language change would create a new callback and run
  // the first-frame effect below again.
  const texts = useRef(t);
  texts.current = t;
  // Undefined means closed. An open sheet keeps the statistics and names from the moment of the
  // press, so a reload behind it does not change the card being shared.
  const [sheet, setSheet] = useState<{ stats: GameStats; names: string[] } | undefined>();

  // Kept stable across renders, since the three effects below list it as a dependency.
  const maybeCelebrate = useCallback(() => {
    if (!mounted.current) return;
    const context: CelebrationContext = {
      // A getter, so a check that is still waiting picks up the texts in use when it reads them,
      // not those from when it began.
      get l10n() {
        return texts.current;
      },
      // Asked anew on each call, for the same reason: the screen may be left while the check is
      // under way.
      isMounted: () => mounted.current,
    };
    // the screen does not wait for the celebration, nor hear of a failing preference store
    GamificationWatch.check(context, registry, showEarned).catch(() => {});
  }, [registry, mounted]);

  // What the request returns becomes the effect's cleanup, which ties the pending frame to the
  // life of the screen. This covers values already loaded when the screen opens, which the two
  // hooks below only record as their first state.
  useEffect(() => animationFrames().request(() => maybeCelebrate()), [maybeCelebrate]);
  useOnValueState(stats, maybeCelebrate);
  useOnValueState(badges, maybeCelebrate);

  // Takes the value from the button's closure, where it is known to be defined.
  const openShare = (value: GameStats) => {
    // Without loaded badges the list is empty, and the card then leaves out its badges part;
    // sharing does not wait for them.
    const names = badges.value ? GamificationWatch.topEarnedNames(badges.value, language) : [];
    setSheet({ stats: value, names });
  };
  // Serves both the pull and the retry button, and invalidates the statistics only, not the
  // badges.
  const reload = () => invalidate(registry, myStatsProvider);
  const pulled = (e: CustomEvent<RefresherEventDetail>) => {
    reload();
    e.detail.complete();
  };

  // Only the value is tested, so the share action stays when an error arrives beside an older
  // value, whereas the refresher further down also requires that there is no error.
  const shown = stats.value;
  return (
    <>
      <ScreenHeader
        title={t.statsTitle}
        end={
          shown === undefined ? undefined : (
            <IonButton
              data-testid="stats-share-action"
              aria-label={t.statsShareAction}
              title={t.statsShareAction}
              onClick={() => openShare(shown)}
            >
              <MaterialIcon name="ios_share" size={24} />
            </IonButton>
          )
        }
      />
      <IonContent data-screen="StatsScreen">
        {stats.value !== undefined && stats.error === undefined && (
          <IonRefresher slot="fixed" onIonRefresh={pulled} data-testid="stats-refresher">
            {/* an arrow while pulling and no spinner after it: the pull completes at once */}
            <IonRefresherContent pullingIcon={arrowDown} refreshingSpinner={null} />
          </IonRefresher>
        )}
        <AsyncValueView value={stats} errorMessage={t.statsLoadError} onRetry={reload}>
          {(value) => <StatsContent stats={value} t={t} />}
        </AsyncValueView>
      </IonContent>
      <StatsShareSheet
        open={sheet !== undefined}
        stats={sheet?.stats}
        badgeNames={sheet?.names ?? []}
        onClose={() => setSheet(undefined)}
      />
    </>
  );
}
