/**
 * Decides when a new level, or badges earned since the user last saw them, are celebrated,
 * once per device; the caller's `show` opens the dialog. The last celebrated (or recorded) level and earned-badge count are the two
 * stored baselines; the statistics and badges are those already loaded, never fetched
 * here. A first run records the baselines and celebrates nothing.
 *
 * Checks may overlap (the screen's first frame, the statistics arriving, the badges
 * arriving): each reads its baseline and raises it in one synchronous step before it
 * awaits anything, so a second check already finds the raised baseline.
 */

import type {
  BadgeCollections,
  BadgeItem,
  CelebrationContext,
  GameStats,
  ShowEarned,
} from '../../models/game';
import { appLanguageProvider } from '../../providers/app_language_provider';
import { asyncValueOf } from '../../providers/async_value';
import { myBadgesProvider, myStatsProvider } from '../../providers/game_provider';
import { valueIfLoaded } from '../../providers/refresh';
import type { Registry } from '../../providers/shared_preferences_provider';
import { sharedPreferencesProvider } from '../../providers/shared_preferences_provider';

// Celebrations this watch has decided on and not yet seen closed. A check that starts
// meanwhile does nothing: a level dialog leaves newly earned badges for a later check,
// and that check must not open a second dialog over the first.
let celebrating = 0;

async function runCelebration(run: () => Promise<boolean>): Promise<boolean> {
  try {
    return await run();
  } finally {
    celebrating--;
  }
}

export const lastLevelKey = 'gami_last_level';
export const lastBadgesKey = 'gami_last_badges';

/** The loaded value of a shared value, also the one kept beside a failed reload; none while it has none. */
function loaded<T>(
  registry: Registry,
  source: Parameters<typeof asyncValueOf<T>>[0],
): T | undefined {
  return registry.get(asyncValueOf(source)).value;
}

/**
 * The names of the `count` most recently earned badges (count clamped to 1..earned):
 * dated badges first, newest first; undated ones keep the order of the answer; empty
 * names are dropped, so the list may be shorter.
 */
export function _recentEarnedNames(
  badges: BadgeCollections,
  languageCode: string,
  count: number,
): string[] {
  const earned: BadgeItem[] = [];
  for (const list of badges.collections.values())
    for (const b of list) if (b.earned) earned.push(b);
  if (earned.length === 0) return [];
  // Array.prototype.sort is stable, so ties keep the gathering order
  const sorted = [...earned].sort((a, b) => {
    if (a.awardedAt && b.awardedAt) return b.awardedAt.getTime() - a.awardedAt.getTime();
    if (a.awardedAt) return -1;
    if (b.awardedAt) return 1;
    return 0;
  });
  const n = Math.min(Math.max(count, 1), earned.length);
  return sorted
    .slice(0, n)
    .map((b) => b.localizedName(languageCode))
    .filter((name) => name !== '');
}

/** True when a level dialog was shown (and has closed). */
async function _maybeCelebrateLevel(
  context: CelebrationContext,
  show: ShowEarned,
  registry: Registry,
  stats: GameStats,
): Promise<boolean> {
  const prefs = registry.get(sharedPreferencesProvider);
  const stored = prefs.getInt(lastLevelKey);
  if (stored === undefined) {
    await prefs.setInt(lastLevelKey, stats.level);
    return false;
  }
  if (stored >= stats.level) return false;
  // the store takes the value at once; awaiting it only waits for the disk
  const written = prefs.setInt(lastLevelKey, stats.level);
  celebrating++;
  return runCelebration(async () => {
    await written;
    if (!context.isMounted()) return false;
    await show(context, { kind: 'levelUp', level: stats.level, levelName: stats.levelName });
    return true;
  });
}

async function _maybeCelebrateBadges(
  context: CelebrationContext,
  show: ShowEarned,
  registry: Registry,
  badges: BadgeCollections,
  languageCode: string,
): Promise<void> {
  const prefs = registry.get(sharedPreferencesProvider);
  const stored = prefs.getInt(lastBadgesKey);
  if (stored === undefined) {
    await prefs.setInt(lastBadgesKey, badges.earnedCount);
    return;
  }
  if (stored >= badges.earnedCount) return;
  const names = _recentEarnedNames(badges, languageCode, badges.earnedCount - stored);
  const written = prefs.setInt(lastBadgesKey, badges.earnedCount);
  celebrating++;
  await runCelebration(async () => {
    await written;
    if (context.isMounted()) await show(context, { kind: 'badges', names });
    return true;
  });
}

export const GamificationWatch = {
  /**
   * Hands at most one celebration to `show` and completes once it has closed (or at once when
   * none is due).
   */
  async check(context: CelebrationContext, registry: Registry, show: ShowEarned): Promise<void> {
    if (celebrating > 0) return;
    const stats = loaded(registry, myStatsProvider);
    const badges = loaded(registry, myBadgesProvider);
    if (stats && (await _maybeCelebrateLevel(context, show, registry, stats))) return;
    if (badges && context.isMounted()) {
      await _maybeCelebrateBadges(
        context,
        show,
        registry,
        badges,
        registry.get(appLanguageProvider),
      );
    }
  },

  /** Raises the stored baselines to the loaded values, never lowers them, shows nothing. */
  async syncBaseline(registry: Registry): Promise<void> {
    const prefs = registry.get(sharedPreferencesProvider);
    // a flow outside the statistics screen (the check-in) has nobody observing the values
    // as a screen shows them, so the values themselves count when they have settled
    const stats =
      loaded(registry, myStatsProvider) ??
      (await valueIfLoaded(() => registry.get(myStatsProvider)));
    const badges =
      loaded(registry, myBadgesProvider) ??
      (await valueIfLoaded(() => registry.get(myBadgesProvider)));
    const writes: Promise<void>[] = [];
    if (stats && (prefs.getInt(lastLevelKey) ?? 0) < stats.level) {
      writes.push(prefs.setInt(lastLevelKey, stats.level));
    }
    if (badges && (prefs.getInt(lastBadgesKey) ?? 0) < badges.earnedCount) {
      writes.push(prefs.setInt(lastBadgesKey, badges.earnedCount));
    }
    await Promise.all(writes);
  },

  /** The names of the three most recently earned badges. */
  topEarnedNames(badges: BadgeCollections, languageCode: string): string[] {
    return _recentEarnedNames(badges, languageCode, 3);
  },
};
