/**
 * One leaderboard tab's list: the shared loading and error faces, then under a pull the
 * tab's header, the user's own rank when there is more than one ranked user, and the rows
 * in the order the backend ranked them (the app never sorts), or the tab's empty text.
 */
import { type ReactNode, useMemo } from 'react';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { Leaderboard, LeaderboardEntry } from '../../../models/game';
import type { AsyncValue } from '../../../providers/async_value';
import type { RefreshableAtom } from '../../../providers/refresh';
import { useL10n } from '../../../providers/use_l10n';
import { listKeys } from '../../../utils/list_keys';
import { LongText } from '../../../widgets/layout/long_text';
import { WindowedRows } from '../../../widgets/layout/windowed_rows';
import { UserAvatar } from '../../../widgets/social/user_avatar';
import { RefreshablePage } from '../shared/refreshable_page';
import './leaderboard.css';

/** The line with the user's own rank: only with a rank and someone else to rank against. */
export function _selfRankText(t: AppLocalizations, board: Leaderboard): string | undefined {
  if (board.selfRank === undefined || board.total <= 1) return undefined;
  return t.leaderboardSelfRank(board.selfRank, board.total);
}

/** The name as a row shows it: the own row adds who it is. */
export function _rowName(t: AppLocalizations, entry: LeaderboardEntry): string {
  return entry.isSelf ? `${entry.name} (${t.leaderboardYou})` : entry.name;
}

export function LeaderboardRow({ entry }: { entry: LeaderboardEntry }) {
  const t = useL10n();
  const self = entry.isSelf;
  return (
    <div
      className={`vb-board-row${self ? ' vb-board-row--self' : ''}`}
      data-testid="leaderboard-row"
      data-self={self}
    >
      <span className="vb-board-row__rank" data-testid="leaderboard-rank">
        {entry.rank}
      </span>
      <UserAvatar name={entry.name} imageUrl={entry.avatarUrl} radius={18} />
      <span className="vb-board-row__text">
        <span className="vb-board-row__name" data-testid="leaderboard-name">
          <LongText text={_rowName(t, entry)} />
        </span>
        <span className="vb-board-row__level">
          <LongText text={entry.levelName} />
        </span>
      </span>
      <span className="vb-board-row__xp" data-testid="leaderboard-xp">
        {t.leaderboardXp(entry.xp)}
      </span>
    </div>
  );
}

function BoardRows({ entries }: { entries: readonly LeaderboardEntry[] }) {
  const keys = useMemo(() => listKeys(entries.map((e) => `${e.rank}:${e.name}`)), [entries]);
  return (
    <WindowedRows
      count={entries.length}
      rowKey={(i) => keys[i]}
      estimate={64}
      row={(i) => <LeaderboardRow entry={entries[i]} />}
    />
  );
}

export function LeaderboardList({
  name,
  value,
  source,
  emptyText,
  header,
}: {
  /** Names the test ids of the page ("<name>-content"). */
  name: string;
  value: AsyncValue<Leaderboard>;
  /** What the pull and the retry invalidate. */
  source: RefreshableAtom<unknown>;
  emptyText: string;
  header?: ReactNode;
}) {
  const t = useL10n();
  return (
    <RefreshablePage
      name={name}
      value={value}
      source={source}
      errorMessage={t.leaderboardLoadError}
    >
      {(board) => {
        const rank = _selfRankText(t, board);
        return (
          <div className="vb-board-list" data-testid="leaderboard-list">
            {header !== undefined && <div className="vb-board-list__header">{header}</div>}
            {rank !== undefined && (
              <div className="vb-board-list__rank" data-testid="leaderboard-self-rank">
                {rank}
              </div>
            )}
            {board.entries.length === 0 ? (
              <div className="vb-board-list__empty" data-testid="leaderboard-empty">
                {emptyText}
              </div>
            ) : (
              <BoardRows entries={board.entries} />
            )}
          </div>
        );
      }}
    </RefreshablePage>
  );
}
