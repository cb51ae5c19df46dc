/**
 * The game layer: statistics, badges, challenges, leaderboards, the region
 * battle, check-in results and collectible card series.
 */
import type { AppLocalizations } from '../l10n/app_localizations';
import { clock } from '../platform/clock';
import {
  countMap,
  date,
  type Fields,
  flagOr,
  isJsonObject,
  type JsonObject,
  JsonReadError,
  list,
  nonEmptyText,
  pickText,
  present,
  rawList,
  text,
  textMap,
  textOr,
  whole,
  wholeOr,
} from './json_kit';

/** A language-to-text map; non-text entries are skipped, a non-object is empty. */
export const _i18nMap = textMap;
/** The text for the language, else "cs", else "en", else the first entry. */
export const _pick = pickText;
/** A text-to-whole-number map; null entries are skipped, other non-numbers fail. */
export function _countMap(value: unknown): Record<string, number> {
  // The second argument is the label for the map being read; the models below pass their own JSON
  // key there, while this general form uses "counts".
  return countMap(value, 'counts');
}

/** "5.1." for 5 January (local day and month, no leading zeros); "" without a date. */
export function formatDayMonthShort(d?: Date): string {
  // Written without the spaces that the events' dates have: "5.1." here, "5. 1." there. The + 1 is
  // needed because getMonth() starts at 0.
  return d ? `${d.getDate()}.${d.getMonth() + 1}.` : '';
}

/**
 * Shared by badges and challenges; the result lies between 0 and 1 for finite numbers, so it can
 * drive a progress bar directly.
 */
function fraction(done: boolean, current: number, target: number): number {
  // The backend's verdict comes before the numbers: something marked done is full even when its
  // count reads 3 of 5.
  if (done) return 1;
  // Guards the division: a target of 0 would otherwise give NaN or Infinity.
  if (target < 1) return 0;
  // Clamped at both ends: 3 of 4 gives 0.75, 7 of 5 gives 1, and a negative count gives 0.
  return Math.min(1, Math.max(0, current / target));
}

/**
 * The player's totals as the backend counted them. Nothing is recalculated here: level,
 * progressPct and the per-category and per-region counts are taken over as received.
 */
export class GameStats {
  declare readonly xp: number;
  declare readonly level: number;
  declare readonly levelName: string;
  declare readonly nextThreshold?: number;
  declare readonly progressPct: number;
  declare readonly placesVisited: number;
  declare readonly uniquePlaces: number;
  declare readonly toursDone: number;
  declare readonly byCategory: Readonly<Record<string, number>>;
  declare readonly byRegion: Readonly<Record<string, number>>;
  declare readonly streakWeeks: number;

  constructor(f: Fields<GameStats>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): GameStats {
    // The result is dropped on purpose of the check alone: a "byCountry" map with a non-numeric
    // entry makes the whole read fail, although no field keeps it.
    countMap(present(o, 'byCountry'), 'byCountry');
    // Level falls back to 1 while the counters fall back to 0. nextThreshold has no fallback, so a
    // view must cope with its absence.
    return new GameStats({
      xp: wholeOr(o, 'xp', 0),
      level: wholeOr(o, 'level', 1),
      levelName: textOr(o, 'levelName', ''),
      nextThreshold: whole(o, 'nextThreshold'),
      progressPct: wholeOr(o, 'progressPct', 0),
      placesVisited: wholeOr(o, 'placesVisited', 0),
      uniquePlaces: wholeOr(o, 'uniquePlaces', 0),
      toursDone: wholeOr(o, 'toursDone', 0),
      byCategory: countMap(present(o, 'byCategory'), 'byCategory'),
      byRegion: countMap(present(o, 'byRegion'), 'byRegion'),
      streakWeeks: wholeOr(o, 'streakWeeks', 0),
    });
  }
}

/**
 * A badge with its texts in several languages, stored as maps. The language is chosen at display
 * time, so switching it needs no new request.
 */
export class BadgeItem {
  declare readonly code: string;
  declare readonly name: Readonly<Record<string, string>>;
  declare readonly description: Readonly<Record<string, string>>;
  declare readonly earned: boolean;
  declare readonly awardedAt?: Date;
  declare readonly current: number;
  declare readonly target: number;

  constructor(f: Fields<BadgeItem, 'progress'>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  /**
   * The target falls back to 1, so an unearned badge without counts shows progress 0 / 1 = 0
   * rather than meeting the guard for a target below 1.
   */
  static fromJson(o: JsonObject): BadgeItem {
    return new BadgeItem({
      code: textOr(o, 'code', ''),
      name: textMap(present(o, 'name')),
      description: textMap(present(o, 'description')),
      earned: flagOr(o, 'earned'),
      awardedAt: date(o, 'awardedAt'),
      current: wholeOr(o, 'current', 0),
      target: wholeOr(o, 'target', 1),
    });
  }

  /**
   * Follows the order given at _pick: a badge named only in "cs" and "en" shows its Czech name to
   * a German reader.
   */
  localizedName(language: string): string {
    return pickText(this.name, language);
  }

  localizedDescription(language: string): string {
    return pickText(this.description, language);
  }

  /**
   * An earned badge is full whatever its counts say; see fraction.
   */
  get progress(): number {
    return fraction(this.earned, this.current, this.target);
  }
}

export class BadgeCollections {
  /** Badges per collection key, in the order of the answer. */
  declare readonly collections: ReadonlyMap<string, readonly BadgeItem[]>;
  declare readonly earnedCount: number;
  declare readonly totalCount: number;

  constructor(f: Fields<BadgeCollections>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): BadgeCollections {
    // Filled here and then handed to the instance. Freezing the instance does not lock a Map, so
    // it is read-only by its type alone and must not be changed afterwards.
    const collections = new Map<string, BadgeItem[]>();
    const raw = present(o, 'collections');
    // A missing "collections" gives an empty map, but a value of the wrong shape fails, so a
    // malformed answer is not mistaken for having no badges.
    if (raw !== undefined) {
      if (!isJsonObject(raw)) throw new JsonReadError('"collections": expected object');
      for (const key of Object.keys(raw)) collections.set(key, list(raw, key, BadgeItem.fromJson));
    }
    return new BadgeCollections({
      collections,
      earnedCount: wholeOr(o, 'earnedCount', 0),
      totalCount: wholeOr(o, 'totalCount', 0),
    });
  }
}

/**
 * Unlike a badge, a challenge carries its title, description and reward as plain texts, so there
 * is no choice of language here.
 */
export class ChallengeItem {
  declare readonly code: string;
  declare readonly kind: string;
  declare readonly title: string;
  declare readonly description: string;
  declare readonly rewardText: string;
  declare readonly endsAt?: Date;
  declare readonly joined: boolean;
  declare readonly progress: number;
  declare readonly target: number;
  declare readonly completed: boolean;

  constructor(f: Fields<ChallengeItem, 'progressFraction' | 'daysLeft'>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  /**
   * The target falls back to 0, for which progressFraction gives 0 unless the challenge is
   * completed. An unnamed kind is read as "personal".
   */
  static fromJson(o: JsonObject): ChallengeItem {
    return new ChallengeItem({
      code: textOr(o, 'code', ''),
      kind: textOr(o, 'kind', 'personal'),
      title: textOr(o, 'title', ''),
      description: textOr(o, 'description', ''),
      rewardText: textOr(o, 'rewardText', ''),
      endsAt: date(o, 'endsAt'),
      joined: flagOr(o, 'joined'),
      progress: wholeOr(o, 'progress', 0),
      target: wholeOr(o, 'target', 0),
      completed: flagOr(o, 'completed'),
    });
  }

  /**
   * Named apart from the progress field, which is the raw count: progress 2 with target 8 gives
   * 0.25 here.
   */
  get progressFraction(): number {
    return fraction(this.completed, this.progress, this.target);
  }

  /** Whole days until the end; absent without an end or once it has passed. */
  get daysLeft(): number | undefined {
    if (!this.endsAt) return undefined;
    // Measured against the platform clock on each access, so the value changes with time although
    // the instance is frozen.
    const ms = this.endsAt.getTime() - clock().nowMs();
    // Tested before rounding: one hour past the end would otherwise floor to -1 day.
    if (ms < 0) return undefined;
    // Rounded down: 36 hours left gives 1, and 5 hours gives 0, which means it ends within a day
    // and not that it is over.
    return Math.floor(ms / 86_400_000);
  }
}

export class LeaderboardEntry {
  declare readonly isSelf: boolean;
  declare readonly name: string;
  declare readonly avatarUrl?: string;
  declare readonly xp: number;
  declare readonly levelName: string;
  declare readonly rank: number;

  constructor(f: Fields<LeaderboardEntry>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  /**
   * The avatar is read with nonEmptyText, so an empty address counts as no picture and the view
   * can rely on undefined.
   */
  static fromJson(o: JsonObject): LeaderboardEntry {
    return new LeaderboardEntry({
      isSelf: flagOr(o, 'isSelf'),
      name: textOr(o, 'name', ''),
      avatarUrl: nonEmptyText(o, 'avatarUrl'),
      xp: wholeOr(o, 'xp', 0),
      levelName: textOr(o, 'levelName', ''),
      rank: wholeOr(o, 'rank', 0),
    });
  }
}

/**
 * The listed entries plus the user's own rank. selfRank is separate and optional, so it can be
 * absent even when entries are present.
 */
export class Leaderboard {
  declare readonly entries: readonly LeaderboardEntry[];
  declare readonly selfRank?: number;
  declare readonly total: number;

  constructor(f: Fields<Leaderboard>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): Leaderboard {
    return new Leaderboard({
      entries: list(o, 'entries', LeaderboardEntry.fromJson),
      selfRank: whole(o, 'selfRank'),
      total: wholeOr(o, 'total', 0),
    });
  }
}

/** The accepted opt-in change. */
export class LeaderboardOptIn {
  declare readonly optIn: boolean;
  declare readonly nickname?: string;

  constructor(f: Fields<LeaderboardOptIn>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): LeaderboardOptIn {
    return new LeaderboardOptIn({ optIn: flagOr(o, 'optIn'), nickname: text(o, 'nickname') });
  }
}

/**
 * One region's place in the battle; its rank comes from the answer and is not derived from count.
 */
export class RegionStanding {
  declare readonly region: string;
  declare readonly count: number;
  declare readonly rank: number;

  constructor(f: Fields<RegionStanding>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): RegionStanding {
    return new RegionStanding({
      region: textOr(o, 'region', ''),
      count: wholeOr(o, 'count', 0),
      rank: wholeOr(o, 'rank', 0),
    });
  }
}

export class RegionBattle {
  declare readonly endsAt?: Date;
  declare readonly standings: readonly RegionStanding[];

  constructor(f: Fields<RegionBattle>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  /**
   * The standings keep the order they are read in; nothing here sorts them by rank.
   */
  static fromJson(o: JsonObject): RegionBattle {
    return new RegionBattle({
      endsAt: date(o, 'endsAt'),
      standings: list(o, 'standings', RegionStanding.fromJson),
    });
  }
}

export class CheckinResult {
  declare readonly xpAwarded: number;
  declare readonly alreadyVerified: boolean;
  declare readonly awardedBadges: readonly string[];

  constructor(f: Fields<CheckinResult>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  /**
   * Items of awardedBadges that are not text are dropped rather than failing the read, so one odd
   * item does not cost the user the whole check-in result. The type guard lets the filtered list
   * count as strings.
   */
  static fromJson(o: JsonObject): CheckinResult {
    return new CheckinResult({
      xpAwarded: wholeOr(o, 'xpAwarded', 0),
      alreadyVerified: flagOr(o, 'alreadyVerified'),
      awardedBadges: rawList(o, 'awardedBadges').filter((b): b is string => typeof b === 'string'),
    });
  }
}

/**
 * Progress in one card series, identified by region and category: have out of total. The two
 * numbers are taken as received, with no check that have stays within total.
 */
export class VizitkaSeries {
  declare readonly region: string;
  declare readonly category: string;
  declare readonly total: number;
  declare readonly have: number;

  constructor(f: Fields<VizitkaSeries>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): VizitkaSeries {
    return new VizitkaSeries({
      region: textOr(o, 'region', ''),
      category: textOr(o, 'category', ''),
      total: wholeOr(o, 'total', 0),
      have: wholeOr(o, 'have', 0),
    });
  }
}

// --- celebrations --------------------------------------------------------------------------

/** What a celebrating view hands over: its texts and whether it is still on screen. */
export interface CelebrationContext {
  readonly l10n: AppLocalizations;
  /**
   * A function and not a flag, because the answer can change while a celebration is awaited; ask
   * again after each wait instead of keeping an earlier result.
   */
  isMounted(): boolean;
}

/** What earned a celebration: a new level, or badges by name, most recent first. */
export type Earned =
  | { kind: 'levelUp'; level: number; levelName: string }
  | { kind: 'badges'; names: readonly string[] };

/** Shows what was earned and completes once it has closed; the watch waits for it. */
export type ShowEarned = (context: CelebrationContext, earned: Earned) => Promise<void>;
