/**
 * The leaderboards: four swipeable tabs (friends, everyone, one region, the season), each
 * a list over its own shared value with its own empty text, error and pull. The friends
 * tab opens with the opt-in card; the app bar's eye opens the same card in a sheet.
 */
import { IonButton } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { useId, useState } from 'react';
import { regions } from '../../../models/region';
import { asyncValueOf } from '../../../providers/async_value';
import {
  friendsLeaderboardProvider,
  globalLeaderboardProvider,
  regionLeaderboardProvider,
  seasonLeaderboardProvider,
} from '../../../providers/game_provider';
import { useL10n } from '../../../providers/use_l10n';
import { ScreenHeader } from '../../../widgets/layout/screen_header';
import { SwipeTabs } from '../../../widgets/layout/swipe_tabs';
import { GameIcon } from '../shared/game_icons';
import { LeaderboardList } from './leaderboard_list';
import { OptInCard, openOptInSheet } from './opt_in_card';
import './leaderboard.css';

/**
 * Feeds four leaderboard values into one shared list component. The friends, global and season
 * tabs are each bound to a fixed provider, while the region tab keeps a chosen region in state and
 * RegionBoard derives the provider from it. Each passes the value to draw and the provider to
 * invalidate, and these two must belong together. The opt-in card goes in as the friends list's
 * header, so it also stands above the empty text, and it reads the same friends provider for its
 * nickname.
 */
function FriendsTab() {
  const t = useL10n();
  const value = useAtomValue(asyncValueOf(friendsLeaderboardProvider));
  return (
    <LeaderboardList
      name="board-friends"
      value={value}
      source={friendsLeaderboardProvider}
      emptyText={t.leaderboardEmpty}
      header={<OptInCard />}
    />
  );
}

/**
 * Passes no header, so LeaderboardList leaves out the header block and starts with the own rank or
 * the rows.
 */
function GlobalTab() {
  const t = useL10n();
  const value = useAtomValue(asyncValueOf(globalLeaderboardProvider));
  return (
    <LeaderboardList
      name="board-global"
      value={value}
      source={globalLeaderboardProvider}
      emptyText={t.leaderboardGlobalEmpty}
    />
  );
}

function SeasonTab() {
  const t = useL10n();
  const value = useAtomValue(asyncValueOf(seasonLeaderboardProvider));
  return (
    <LeaderboardList
      name="board-season"
      value={value}
      source={seasonLeaderboardProvider}
      emptyText={t.leaderboardSeasonEmpty}
    />
  );
}

/** The list of one region's board; keyed by the region, so a switch shows that region's state. */
function RegionBoard({ region }: { region: string }) {
  const t = useL10n();
  // Runs on every render, so it relies on the same region giving the same atom back. A fresh atom
  // each time would make the hook below subscribe anew and lose the loaded value.
  const source = regionLeaderboardProvider(region);
  const value = useAtomValue(asyncValueOf(source));
  return (
    <LeaderboardList
      name="board-region"
      value={value}
      source={source}
      emptyText={t.leaderboardRegionEmpty}
    />
  );
}

/**
 * A pick sets the region, the new key unmounts the old RegionBoard, and a new one mounts on the
 * chosen region's provider. The region string serves as option value, visible text and key at
 * once, so the names in the list must be unique.
 */
function RegionTab() {
  const t = useL10n();
  // Ties the label to the select with an id that is unique to this mounted tab, so no fixed id can
  // clash with another element.
  const id = useId();
  // the choice lives with the tab only: every visit starts on the first region
  const [region, setRegion] = useState<string>(regions[0]);
  return (
    <div className="vb-board-region">
      <div className="vb-board-region__pick">
        <label htmlFor={id} className="vb-board-region__label">
          {t.leaderboardRegionPick}
        </label>
        <select
          id={id}
          className="vb-board-region__select"
          data-testid="leaderboard-region-pick"
          value={region}
          onChange={(e) => setRegion(e.target.value)}
        >
          {regions.map((r) => (
            <option key={r} value={r}>
              {r}
            </option>
          ))}
        </select>
      </div>
      <div className="vb-board-region__list">
        <RegionBoard key={region} region={region} />
      </div>
    </div>
  );
}

/**
 * Subscribes to no leaderboard itself; each tab does so on its own, so a board that reloads does
 * not redraw the header.
 */
export function LeaderboardScreen() {
  const t = useL10n();
  // Taken here because openOptInSheet is a plain function called from a click handler, where hooks
  // cannot run; it needs the store handed to it.
  const registry = useStore();
  return (
    <>
      <ScreenHeader
        title={t.leaderboardTitle}
        end={
          <IonButton
            data-testid="leaderboard-opt-in-action"
            aria-label={t.leaderboardOptInAction}
            title={t.leaderboardOptInAction}
            onClick={() => void openOptInSheet(registry, t.leaderboardOptInAction)}
          >
            <GameIcon name="visibility_outlined" size={24} />
          </IonButton>
        }
      />
      <div data-screen="LeaderboardScreen" className="vb-board-screen">
        <SwipeTabs
          scrollable
          tabs={[
            { key: 'friends', label: t.leaderboardTabFriends, content: <FriendsTab /> },
            { key: 'global', label: t.leaderboardTabGlobal, content: <GlobalTab /> },
            { key: 'region', label: t.leaderboardTabRegion, content: <RegionTab /> },
            { key: 'season', label: t.leaderboardTabSeason, content: <SeasonTab /> },
          ]}
        />
      </div>
    </>
  );
}
