/*
 * Runs syncBaseline over a fake backend and an in-memory store, then compares the two stored
 * baselines with the expected pair. Each row gives what was stored before and which values the
 * registry had loaded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideApiBaseUrl } from '../../../../src/api/api_config';
import { FakeHttpClient, installHttp } from '../../../../src/platform/http';
import { MemoryPreferenceStore } from '../../../../src/platform/preferences';
import { myBadgesProvider, myStatsProvider } from '../../../../src/providers/game_provider';
import { createRegistry } from '../../../../src/providers/shared_preferences_provider';
import {
  GamificationWatch,
  lastBadgesKey,
  lastLevelKey,
} from '../../../../src/services/controllers/gamification_watch';

afterEach(() => {
  installHttp(undefined);
  overrideApiBaseUrl(undefined);
});

/**
 * Returns the level and badge baselines after the sync; undefined stands for a key that was not
 * written. The HTTP fake has to be installed before the registry reads any provider.
 */
async function sync(stored: Record<string, number>, loaded: { level?: number; earned?: number }) {
  overrideApiBaseUrl('http://backend');
  installHttp(
    new FakeHttpClient((req) => {
      const path = new URL(req.url).pathname;
      if (path === '/me/stats') return { json: { level: loaded.level ?? 1 } };
      if (path === '/me/badges') return { json: { earnedCount: loaded.earned ?? 0 } };
      return { status: 404, json: {} };
    }),
  );
  const prefs = new MemoryPreferenceStore(stored);
  const registry = createRegistry(prefs);
  // Reading a provider is what loads it. A value left out of the row stays unread, so syncBaseline
  // finds nothing to compare: stored level 1 with nothing loaded ends as [1, undefined].
  if (loaded.level !== undefined) await registry.get(myStatsProvider);
  if (loaded.earned !== undefined) await registry.get(myBadgesProvider);
  await GamificationWatch.syncBaseline(registry);
  return [prefs.getInt(lastLevelKey), prefs.getInt(lastBadgesKey)];
}

describe('the celebration baselines', () => {
  it.each([
    [
      'raised to the loaded values',
      { [lastLevelKey]: 1, [lastBadgesKey]: 2 },
      { level: 3, earned: 5 },
      [3, 5],
    ],
    ['never lowered', { [lastLevelKey]: 4, [lastBadgesKey]: 9 }, { level: 3, earned: 5 }, [4, 9]],
    ['written when none is stored', {}, { level: 2, earned: 1 }, [2, 1]],
    ['a count of 0 writes nothing', {}, { level: 1, earned: 0 }, [1, undefined]],
    ['values not loaded are skipped', { [lastLevelKey]: 1 }, {}, [1, undefined]],
  ])('%s', async (_n, stored, loaded, expected) => {
    expect(await sync(stored, loaded)).toEqual(expected);
  });
});
