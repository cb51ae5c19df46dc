/**
 * The challenges screen: two swipeable tabs, the challenges the backend offers now and
 * the region battle. Each tab loads its own shared value, shows its own error with a
 * retry and reloads on a pull.
 */
import {
  IonContent,
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '@ionic/react';
import { arrowDown } from 'ionicons/icons';
import { useAtomValue, useStore } from 'jotai';
import type { ReactNode } from 'react';
import {
  type AsyncValue,
  asyncValueOf,
  challengesProvider,
  regionBattleProvider,
} from '../../api/data_providers';
import { useL10n } from '../../l10n/use_l10n';
import { invalidate, type RefreshableAtom } from '../../providers/refresh';
import { listKeys } from '../../utils/list_keys';
import { AsyncValueView } from '../../widgets/async_value_view';
import { ScreenHeader } from '../../widgets/screen_header';
import { SwipeTabs } from '../../widgets/swipe_tabs';
import { ChallengeCard } from './challenge_card';
import { RegionBattleContent } from './region_battle_tab';

/** One tab's page: the pull over a value that loaded, the shared loading and error faces. */
function TabPage<T>({
  name,
  value,
  source,
  errorMessage,
  children,
}: {
  /**
   * Prefix of the test ids: "challenges" gives "challenges-content" and "challenges-refresher".
   */
  name: string;
  value: AsyncValue<T>;
  /**
   * Has to be the atom that `value` was read from, otherwise a pull or a retry would reload
   * something other than what the tab shows. The page only invalidates it and never reads its
   * data, hence `unknown`.
   */
  source: RefreshableAtom<unknown>;
  errorMessage: string;
  /**
   * Handed on to `AsyncValueView`, which calls it with the loaded data.
   */
  children: (data: T) => ReactNode;
}) {
  const registry = useStore();
  // Shared by the pull and the error's retry button, so both take the same way to fresh data.
  const reload = () => invalidate(registry, source);
  // `complete()` is called straight after the invalidation, without waiting for the new data.
  // Ionic keeps a refresher open until that call, so leaving it out would leave the pull stuck.
  const pulled = (e: CustomEvent<RefresherEventDetail>) => {
    reload();
    e.detail.complete();
  };
  // The refresher exists only while there is a value and no error. During a first load there is
  // nothing to pull on, and after a failure the retry of `AsyncValueView` takes over.
  return (
    <IonContent data-testid={`${name}-content`}>
      {value.value !== undefined && value.error === undefined && (
        <IonRefresher slot="fixed" onIonRefresh={pulled} data-testid={`${name}-refresher`}>
          <IonRefresherContent pullingIcon={arrowDown} refreshingSpinner={null} />
        </IonRefresher>
      )}
      <AsyncValueView value={value} errorMessage={errorMessage} onRetry={reload}>
        {children}
      </AsyncValueView>
    </IonContent>
  );
}

/**
 * An empty list is a successful load and gets its own centred text, not the error face. Otherwise
 * `listKeys` turns the challenge codes into React keys, and key number `i` is paired with
 * `list[i]`, so the keys must keep the length and order of the list.
 */
function ChallengesTab() {
  const t = useL10n();
  const challenges = useAtomValue(asyncValueOf(challengesProvider));
  return (
    <TabPage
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
            {listKeys(list.map((c) => c.code)).map((key, i) => (
              <ChallengeCard key={key} challenge={list[i]} />
            ))}
          </div>
        )
      }
    </TabPage>
  );
}

/**
 * Passes the same provider as value and as source, so a reload refetches exactly what this tab
 * shows.
 */
function RegionBattleTab() {
  const t = useL10n();
  const battle = useAtomValue(asyncValueOf(regionBattleProvider));
  return (
    <TabPage
      name="region-battle"
      value={battle}
      source={regionBattleProvider}
      errorMessage={t.regionBattleLoadError}
    >
      {(value) => <RegionBattleContent battle={value} />}
    </TabPage>
  );
}

/**
 * `minHeight: 0` lets the flex child shrink below its content's height; without it a long tab
 * could stretch the column instead of scrolling inside its own `IonContent`.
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
