/*
 * Checks the game values read from JSON: statistics, badges, challenges, leaderboards, check-ins,
 * region battles and card series. Input goes through fromJson, and the tests then look at the
 * stored fields and at derived results such as progress, days left and the localised name. Missing
 * keys take defaults, while wrongly typed ones throw JsonReadError. The time-dependent case
 * installs its own fake clock, which the shared afterEach removes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  BadgeCollections,
  BadgeItem,
  ChallengeItem,
  CheckinResult,
  formatDayMonthShort,
  GameStats,
  Leaderboard,
  RegionBattle,
  VizitkaSeries,
} from '../../../src/models/game';
import { JsonReadError } from '../../../src/models/json_kit';
import { FakeClock, installClock } from '../../../src/platform/clock';

afterEach(() => installClock(undefined));

describe('GameStats', () => {
  it('reads counts and count maps', () => {
    const s = GameStats.fromJson({
      xp: 120.9,
      level: 2,
      levelName: 'L',
      nextThreshold: 250,
      progressPct: 13,
      placesVisited: 5,
      uniquePlaces: 4,
      toursDone: 1,
      byCategory: { CASTLE: 2.5 },
      byRegion: { Brno: 3, Praha: null },
      byCountry: { CZ: 5 },
      streakWeeks: 2,
    });
    // Fractions are cut inside the count maps as well: 2.5 castles become 2. The null count for
    // Praha does not fail the read. toMatchObject compares partially, so only Brno is looked at in
    // that map.
    expect(s).toMatchObject({ xp: 120, byCategory: { CASTLE: 2 }, byRegion: { Brno: 3 } });
  });

  it('has defaults for an empty answer', () => {
    // The level starts at 1, not 0, and an unknown next threshold stays undefined.
    expect(GameStats.fromJson({})).toMatchObject({
      xp: 0,
      level: 1,
      levelName: '',
      nextThreshold: undefined,
      byRegion: {},
    });
  });

  // Count maps are as strict as plain counts: one text entry fails the whole value, even where the
  // text holds a digit.
  it.each([
    ['a text region count', { byRegion: { Brno: '3' } }],
    ['a text country count', { byCountry: { CZ: 'x' } }],
    ['a text xp', { xp: '1' }],
  ])('fails on %s', (_w, json) => {
    expect(() => GameStats.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('badges', () => {
  // The requested language comes first, then Czech, then whatever is there: German is used for
  // 'cs' when it is the sole entry, and Spanish falls back to Czech although English is listed
  // earlier. A name that is plain text does not fail the badge.
  it.each([
    [{ name: { de: 'Erste' } }, 'cs', 'Erste'],
    [{ name: { en: 'First', cs: 'První' } }, 'es', 'První'],
    [{ name: 'plain' }, 'en', ''],
  ])('localizedName of %j in %s', (json, lang, expected) => {
    expect(BadgeItem.fromJson(json).localizedName(lang)).toBe(expected);
  });

  // Progress stays between 0 and 1. A target of 0 gives 0 and avoids the division, 7 of 5 is
  // capped at 1, and 1 of 4 is 0.25. An earned badge is complete whatever its counts say, here 0
  // of 9.
  it.each([
    [{ target: 0 }, 0],
    [{ current: 7, target: 5 }, 1],
    [{ current: 1, target: 4 }, 0.25],
    [{ earned: true, current: 0, target: 9 }, 1],
    [{}, 0],
  ])('progress of %j is %d', (json, expected) => {
    expect(BadgeItem.fromJson(json).progress).toBe(expected);
  });

  it('keeps collections in answer order and fails a collection that is not a list', () => {
    const b = BadgeCollections.fromJson({
      collections: { z: [{ code: 'a' }], a: null },
      earnedCount: 1,
    });
    // A collection sent as null keeps its key, and its place, with an empty list.
    expect([...b.collections.keys()]).toEqual(['z', 'a']);
    expect(b.collections.get('a')).toEqual([]);
    expect(() => BadgeCollections.fromJson({ collections: { z: {} } })).toThrow(JsonReadError);
    // The outer value must be an object keyed by collection; a list is refused even when empty.
    expect(() => BadgeCollections.fromJson({ collections: [] })).toThrow(JsonReadError);
  });
});

describe('challenges', () => {
  const now = Date.UTC(2026, 5, 1, 12);

  // Offsets are in milliseconds. Days are rounded down: 36 hours are 1.5 days and leave 1, one
  // hour leaves 0. An end in the past gives undefined, so 0 still means that the challenge is
  // running.
  it.each([
    [36 * 3600_000, 1],
    [3600_000, 0],
    [-3600_000, undefined],
  ])('an end %d ms away leaves %s days', (offset, expected) => {
    // Pins the current time to the same base the end is computed from, otherwise the remaining
    // days would drift with the real date.
    installClock(new FakeClock(now));
    const c = ChallengeItem.fromJson({ endsAt: new Date(now + offset).toISOString() });
    expect(c.daysLeft).toBe(expected);
  });

  it('has defaults and no days left without an end', () => {
    const c = ChallengeItem.fromJson({});
    expect(c).toMatchObject({
      kind: 'personal',
      code: '',
      target: 0,
      joined: false,
      daysLeft: undefined,
    });
    // With a target of 0 there is nothing to divide by, so the fraction is 0, unless the challenge
    // is marked completed.
    expect(c.progressFraction).toBe(0);
    expect(ChallengeItem.fromJson({ completed: true }).progressFraction).toBe(1);
  });
});

describe('other game values', () => {
  it('reads leaderboards with an empty avatar as none', () => {
    const b = Leaderboard.fromJson({
      entries: [{ name: 'A', avatarUrl: '', xp: 10.5, rank: 1, isSelf: true }],
      selfRank: 1,
      total: 1,
    });
    // The score loses its fraction: 10.5 becomes 10.
    expect(b.entries[0]).toMatchObject({ avatarUrl: undefined, xp: 10, isSelf: true });
    expect(Leaderboard.fromJson({})).toMatchObject({ entries: [], total: 0, selfRank: undefined });
    expect(() => Leaderboard.fromJson({ entries: [1] })).toThrow(JsonReadError);
  });

  it('keeps only the text badge codes of a check-in', () => {
    // Items of the wrong type are skipped here, so the 3 disappears and 'first' stays. The
    // lenience covers items only; a value that is not a list still throws below.
    expect(CheckinResult.fromJson({ awardedBadges: [3, 'first'] }).awardedBadges).toEqual([
      'first',
    ]);
    expect(CheckinResult.fromJson({})).toMatchObject({
      xpAwarded: 0,
      alreadyVerified: false,
      awardedBadges: [],
    });
    expect(() => CheckinResult.fromJson({ awardedBadges: 'first' })).toThrow(JsonReadError);
  });

  it('reads the region battle and card series', () => {
    const r = RegionBattle.fromJson({
      endsAt: '2026-07-01',
      standings: [{ region: 'Brno', count: 3.2, rank: 1 }],
    });
    expect(r.standings[0]).toMatchObject({ count: 3 });
    // This short form has no spaces, unlike the event labels. A missing date is accepted too and
    // does not throw.
    expect(formatDayMonthShort(r.endsAt)).toBe('1.7.');
    expect(formatDayMonthShort(undefined)).toBe('');
    expect(VizitkaSeries.fromJson({})).toMatchObject({
      region: '',
      category: '',
      total: 0,
      have: 0,
    });
  });
});
