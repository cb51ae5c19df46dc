/**
 * The challenges screen: two swipeable tabs, the challenges the backend offers now and
 * the region battle. Each tab loads its own shared value, shows its own error with a
 * retry and reloads on a pull.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import type { ChallengeItem } from '../../../models/game';
import { asyncValueOf } from '../../../providers/async_value';
import { challengesProvider, regionBattleProvider } from '../../../providers/game_provider';
import { useL10n } from '../../../providers/use_l10n';
import { listKeys } from '../../../utils/list_keys';
import { ScreenHeader } from '../../../widgets/layout/screen_header';
import { SwipeTabs } from '../../../widgets/layout/swipe_tabs';
import { WindowedRows } from '../../../widgets/layout/windowed_rows';
import { RefreshablePage } from '../shared/refreshable_page';
import { ChallengeCard } from './challenge_card';
import { RegionBattleContent } from './region_battle_tab';

/**
 * Connects two shared async values to the pages that draw them. Each tab reads its provider
 * through asyncValueOf and gives RefreshablePage both the value to show and the provider as its
 * source. The page calls the child function with the loaded data, so the tab bodies deal with
 * content alone. The challenge list then goes to WindowedRows, which asks for a key and a card by
 * index.
 */
function ChallengeRows({ list }: { list: readonly ChallengeItem[] }) {
  // Keys come from the challenge codes, not the positions, so a card keeps its busy state when a
  // reload changes the order. They must line up with the list, as keys[i] and list[i] describe the
  // same row; the memo rebuilds them when the list array is replaced.
  const keys = useMemo(() => listKeys(list.map((c) => c.code)), [list]);
  return (
    <WindowedRows
      count={list.length}
      rowKey={(i) => keys[i]}
      estimate={230}
      row={(i) => <ChallengeCard challenge={list[i]} />}
    />
  );
}

function ChallengesTab() {
  const t = useL10n();
  // The provider read here and the one passed as source must be the same, or a pull would reload
  // something other than what the tab shows.
  const challenges = useAtomValue(asyncValueOf(challengesProvider));
  return (
    <RefreshablePage
      name="challenges"
      value={challenges}
      source={challengesProvider}
      errorMessage={t.challengesLoadError}
    >
      {(list) =>
        list.length === 0 ? (
          <div
            data-testid="challenges-empty"
            style={{
              minHeight: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: 24,
              boxSizing: 'border-box',
              textAlign: 'center',
              color: 'var(--vb-on-surface-variant)',
            }}
          >
            {t.challengesEmpty}
          </div>
        ) : (
          <div data-testid="challenges-list" style={{ padding: 16, paddingBottom: 40 }}>
            <ChallengeRows list={list} />
          </div>
        )
      }
    </RefreshablePage>
  );
}

/**
 * Has no empty branch, unlike the challenges tab, because RegionBattleContent handles a battle
 * without standings itself and still shows its intro.
 */
function RegionBattleTab() {
  const t = useL10n();
  const battle = useAtomValue(asyncValueOf(regionBattleProvider));
  return (
    <RefreshablePage
      name="region-battle"
      value={battle}
      source={regionBattleProvider}
      errorMessage={t.regionBattleLoadError}
    >
      {(value) => <RegionBattleContent battle={value} />}
    </RefreshablePage>
  );
}

/**
 * Reads no challenge data itself, so a reload redraws the tab concerned and not this frame. The
 * zero minimum height on the flex column lets the tab area shrink to the space under the header
 * instead of growing with its content.
 */
export function ChallengesScreen() {
  const t = useL10n();
  return (
    <>
      <ScreenHeader title={t.challengesTitle} />
      <div
        data-screen="ChallengesScreen"
        style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <SwipeTabs
          tabs={[
            { key: 'challenges', label: t.challengesTabChallenges, content: <ChallengesTab /> },
            {
              key: 'region-battle',
              label: t.challengesTabRegionBattle,
              content: <RegionBattleTab />,
            },
          ]}
        />
      </div>
    </>
  );
}
