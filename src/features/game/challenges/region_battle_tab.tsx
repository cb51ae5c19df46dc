/**
 * The region battle: an intro card with the battle's end, then every region's points in
 * the order the backend ranked them, the signed-in user's home region marked.
 */
import { useAtomValue } from 'jotai';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { formatDayMonthShort, type RegionBattle, type RegionStanding } from '../../../models/game';
import { authProvider } from '../../../providers/auth_provider';
import { useL10n } from '../../../providers/use_l10n';
import { listKeys } from '../../../utils/list_keys';
import { GameIcon } from '../shared/game_icons';

/**
 * Draws a loaded battle together with the signed-in user's region. RegionBattleContent reads the
 * auth state once, compares each standing with the home region and gives every row a plain
 * boolean, so the rows know nothing of the user. The rank shown comes from the standing and not
 * from its position, so two standings with rank 1 both get the gold medal. This table serves both
 * the rank text and its font size.
 */
const medals: Record<number, string> = { 1: '🥇', 2: '🥈', 3: '🥉' };

/** A medal for the first three ranks, the number for any other (0 included). */
export function _rankText(rank: number): string {
  // The Record type promises a string for any number, but rank 4 has no entry and gives undefined
  // at run time; the fallback then turns it into "4".
  return medals[rank] ?? String(rank);
}

/** Whether a standing is the user's home region: only an exact match, never without one. */
export function _isHomeRegion(homeRegion: string | undefined, region: string): boolean {
  // Neither side is trimmed or changed in case, so "north" does not mark a row named "North".
  return homeRegion !== undefined && homeRegion === region;
}

/**
 * Formats the end date without a check, so a battle must have one, whereas the end of a single
 * challenge is optional.
 */
function Intro({ battle, t }: { battle: RegionBattle; t: AppLocalizations }) {
  const fg = 'var(--vb-on-secondary-container)';
  return (
    <div
      data-testid="region-battle-intro"
      style={{
        display: 'flex',
        gap: 14,
        alignItems: 'flex-start',
        padding: 16,
        marginBottom: 16,
        borderRadius: 16,
        background: 'var(--vb-secondary-container)',
        color: fg,
      }}
    >
      <GameIcon name="emoji_events" size={28} color={fg} />
      <div style={{ minWidth: 0 }}>
        <h2 style={{ margin: 0, fontSize: 16, fontWeight: 500, lineHeight: 1.4 }}>
          {t.regionBattleTitle}
        </h2>
        <div
          data-testid="region-battle-intro-text"
          style={{ marginTop: 4, fontSize: 12.5, lineHeight: 1.4, overflowWrap: 'anywhere' }}
        >
          {t.regionBattleIntro(formatDayMonthShort(battle.endsAt))}
        </div>
      </div>
    </div>
  );
}

/**
 * Home changes the colours and adds a second line under the name. Other rows carry a transparent
 * border of the same 1.5px width, so marking a row does not shift its content.
 */
function RegionRow({
  standing,
  home,
  t,
}: {
  standing: RegionStanding;
  /**
   * Worked out by the parent through _isHomeRegion; the row does not compare regions itself.
   */
  home: boolean;
  t: AppLocalizations;
}) {
  // Used only to choose the size: rank 2 is drawn at 22px as a medal, rank 4 at 15px as a number.
  // It reads the same table as _rankText, so size and text agree.
  const medal = medals[standing.rank];
  const onHome = 'var(--vb-on-primary-container)';
  // The rank and the points keep their width, and the region name between them gives way. Its
  // wrapper needs minWidth 0, or a long name would widen the row instead of ending in an ellipsis.
  return (
    <div
      data-testid="region-row"
      data-home={home}
      data-region={standing.region}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        minHeight: 56,
        marginBottom: 8,
        padding: '8px 14px',
        boxSizing: 'border-box',
        borderRadius: 14,
        background: home ? 'var(--vb-primary-container)' : 'var(--vb-surface-container-highest)',
        border: home ? '1.5px solid var(--vb-primary)' : '1.5px solid transparent',
      }}
    >
      <span
        data-testid="region-rank"
        style={{
          width: 32,
          flex: 'none',
          textAlign: 'center',
          fontSize: medal ? 22 : 15,
          fontWeight: 600,
          color: home ? onHome : 'var(--vb-on-surface-variant)',
        }}
      >
        {_rankText(standing.rank)}
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span
          className="vb-ellipsis"
          style={{
            display: 'block',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            fontWeight: 500,
            color: home ? onHome : 'var(--vb-on-surface)',
          }}
        >
          {standing.region}
        </span>
        {home && (
          <span
            data-testid="region-yours"
            style={{
              display: 'block',
              fontSize: 11.5,
              color: `color-mix(in srgb, ${onHome} 80%, transparent)`,
            }}
          >
            {t.regionBattleYourRegion}
          </span>
        )}
      </span>
      <span
        data-testid="region-points"
        style={{
          flex: 'none',
          fontWeight: 600,
          fontVariantNumeric: 'tabular-nums',
          color: home ? onHome : 'var(--vb-primary)',
        }}
      >
        {t.regionBattlePoints(standing.count)}
      </span>
    </div>
  );
}

export function RegionBattleContent({ battle }: { battle: RegionBattle }) {
  const t = useL10n();
  // Subscribes to the auth state, so the mark follows when the user or the home region changes,
  // without reloading the battle.
  const { user } = useAtomValue(authProvider);
  // Without a user this is undefined, and then no row is marked while the standings are still
  // listed.
  const home = user?.homeRegion;
  // Keys are built from the region names in the order of the standings, because the index that
  // goes with each key also picks the standing for the row. The rows are all drawn at once,
  // without windowing.
  return (
    <div data-testid="region-battle-content" style={{ padding: 16, paddingBottom: 40 }}>
      <Intro battle={battle} t={t} />
      {battle.standings.length === 0 ? (
        <div
          data-testid="region-battle-empty"
          style={{ padding: 24, textAlign: 'center', color: 'var(--vb-on-surface-variant)' }}
        >
          {t.regionBattleEmpty}
        </div>
      ) : (
        listKeys(battle.standings.map((s) => s.region)).map((key, i) => (
          <RegionRow
            key={key}
            standing={battle.standings[i]}
            home={_isHomeRegion(home, battle.standings[i].region)}
            t={t}
          />
        ))
      )}
    </div>
  );
}
