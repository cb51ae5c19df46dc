/**
 * The stored celebration baselines of the game layer: the level and the number of earned
 * badges last celebrated. A flow that celebrated by itself (a check-in with new badges)
 * raises them, so the same level or badges are not celebrated a second time.
 */
import { myBadgesProvider, myStatsProvider } from '../api/data_providers';
import type { BadgeCollections, GameStats } from '../models/game';
import { valueIfLoaded } from '../providers/refresh';
import type { Registry } from '../providers/shared_preferences_provider';
import { sharedPreferencesProvider } from '../providers/shared_preferences_provider';

export const lastLevelKey = 'gami_last_level';
export const lastBadgesKey = 'gami_last_badges';

export const GamificationWatch = {
  /** Raises the stored baselines to the loaded statistics and badges; never lowers, never shows. */
  async syncBaseline(registry: Registry): Promise<void> {
    const prefs = registry.get(sharedPreferencesProvider);
    const stats = await valueIfLoaded<GameStats>(() => registry.get(myStatsProvider));
    const badges = await valueIfLoaded<BadgeCollections>(() => registry.get(myBadgesProvider));
    const writes: Promise<void>[] = [];
    if (stats && stats.level > (prefs.getInt(lastLevelKey) ?? 0))
      writes.push(prefs.setInt(lastLevelKey, stats.level));
    if (badges && badges.earnedCount > (prefs.getInt(lastBadgesKey) ?? 0))
      writes.push(prefs.setInt(lastBadgesKey, badges.earnedCount));
    await Promise.all(writes.map((w) => w.catch(() => {})));
  },
};
