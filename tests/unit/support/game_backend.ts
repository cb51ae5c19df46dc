/*
 * Serves statistics and badges from a fake HTTP client and keeps both loaded in a registry. The
 * handler reads the shared `answers` object at each request, so a test changes that object and
 * then calls `reload`, which invalidates both values and waits through `settled`. Both answers
 * start undefined, which gives status 500 until a test sets them. The subscriptions made at
 * creation keep the values observed until `stop` is called.
 */
import { FakeHttpClient, installHttp } from '../../../src/platform/http';
import { MemoryPreferenceStore } from '../../../src/platform/preferences';
import { appLanguageProvider } from '../../../src/providers/app_language_provider';
import { asyncValueOf } from '../../../src/providers/async_value';
import { myBadgesProvider, myStatsProvider } from '../../../src/providers/game_provider';
import { invalidate } from '../../../src/providers/refresh';
import { createRegistry, type Registry } from '../../../src/providers/shared_preferences_provider';

export interface BadgeJson {
  code?: string;
  name?: Record<string, string>;
  earned?: boolean;
  awardedAt?: string | null;
}

/** The statistics and badges answers a test shapes, and switches that make them fail. */
export interface GameAnswers {
  /**
   * Undefined is answered with status 500, the same as setting the fail switch.
   */
  stats: Record<string, unknown> | undefined;
  badges: Record<string, unknown> | undefined;
  /**
   * Lets a test break an answer and bring it back without losing the JSON it had set.
   */
  statsFail: boolean;
  badgesFail: boolean;
}

/**
 * The numbers follow from the level: level 3 gives 300 xp and a next threshold of 400.
 * `progressPct` is 40 whatever the level, and fields in `extra` replace those above them.
 */
export const statsJson = (level: number, extra: Record<string, unknown> = {}) => ({
  xp: level * 100,
  level,
  levelName: `Level name ${level}`,
  nextThreshold: level * 100 + 100,
  progressPct: 40,
  ...extra,
});

/**
 * Badges without a code are named by position, b0, b1 and so on. `earnedCount` is not worked out
 * from the `earned` flags in the list, so a caller has to keep the two in step where it matters.
 */
export const badgesJson = (earnedCount: number, list: BadgeJson[], totalCount = 10) => ({
  collections: { main: list.map((b, i) => ({ code: b.code ?? `b${i}`, ...b })) },
  earnedCount,
  totalCount,
});

/**
 * A registry over a fake backend of `/me/stats` and `/me/badges`, with both values
 * observed (as the statistics screen observes them) so they load and stay loaded.
 */
export function gameRegistry(prefs: Record<string, number> = {}) {
  const answers: GameAnswers = {
    stats: undefined,
    badges: undefined,
    statsFail: false,
    badgesFail: false,
  };
  const http = new FakeHttpClient((req) => {
    const path = new URL(req.url).pathname;
    if (path === '/me/stats') {
      if (answers.statsFail || !answers.stats) return { status: 500, json: { message: 'down' } };
      return { status: 200, json: answers.stats };
    }
    if (path === '/me/badges') {
      if (answers.badgesFail || !answers.badges) return { status: 500, json: { message: 'down' } };
      return { status: 200, json: answers.badges };
    }
    return { status: 404, json: {} };
  });
  installHttp(http);
  const store = new MemoryPreferenceStore(prefs);
  const registry: Registry = createRegistry(store);
  registry.set(appLanguageProvider, 'en');
  // The listeners do nothing; subscribing is what starts the loads and keeps the values alive
  // between reads.
  const stops = [
    registry.sub(asyncValueOf(myStatsProvider), () => {}),
    registry.sub(asyncValueOf(myBadgesProvider), () => {}),
  ];
  return {
    answers,
    http,
    store,
    registry,
    /** Loads both values again and waits until they have settled. */
    async reload() {
      // Invalidation comes first, so that the wait sees the new loads and not the values settled
      // earlier.
      invalidate(registry, myStatsProvider, myBadgesProvider);
      await settled(registry);
    },
    stop: () => {
      for (const s of stops) s();
    },
  };
}

/** Waits until neither value is loading. */
export async function settled(registry: Registry): Promise<void> {
  // Gives up quietly after 50 timer turns, without an error, so a value that stays loading shows
  // up in the test's own expectations. The turns use `setTimeout` and need real timers.
  for (let i = 0; i < 50; i++) {
    const a = registry.get(asyncValueOf(myStatsProvider));
    const b = registry.get(asyncValueOf(myBadgesProvider));
    // Looks at `loading` alone, so a load that ended in an error counts as settled too.
    if (!a.loading && !b.loading) return;
    await new Promise((r) => setTimeout(r, 0));
  }
}
