/**
 * The user's friendships in three swipeable tabs: the friends, the incoming requests with
 * an accept button, and a search for other users by name with an add button. Every row
 * leads to the other user's public profile; a friend's row also straight to the chat.
 */
import {
  IonContent,
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '@ionic/react';
import { arrowDown } from 'ionicons/icons';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import type { SimpleUser } from '../../models/social';
import { appEvents } from '../../platform/app_events';
import { type AsyncValue, asyncValueOf } from '../../providers/async_value';
import { invalidate, type RefreshableAtom } from '../../providers/refresh';
import {
  acceptFriendRequest,
  friendRequestsProvider,
  friendsListShown,
  friendsProvider,
  searchUsers,
  sendFriendRequest,
} from '../../providers/social_provider';
import { useL10n } from '../../providers/use_l10n';
import { listKeys } from '../../utils/list_keys';
import { useMountedRef } from '../../utils/use_mounted_ref';
import { SocialIcon, type SocialIconName } from '../../widgets/icons/social_icons';
import { LoadingState } from '../../widgets/layout/async_value_view';
import { ScreenHeader } from '../../widgets/layout/screen_header';
import { SwipeTabs } from '../../widgets/layout/swipe_tabs';
import { useSnackBar } from '../../widgets/overlays/snack_bar';
import { useTypeAheadResults } from '../../widgets/search/type_ahead';
import { UserAvatar } from '../../widgets/social/user_avatar';
import '../../widgets/social/social_lists.css';
import '../../widgets/social/social.css';

/** The name a user is shown by: the display name, or "Uživatel" without one. */
export function displayedName(name: string | undefined): string {
  return name === undefined || name === '' ? 'Uživatel' : name;
}

/** Searches start at two characters of the trimmed text. */
export const userSearchMinChars = 2;

/** The text searched for, or none when the trimmed text is too short to search. */
export function _searchQuery(text: string): string | undefined {
  const q = text.trim();
  return q.length < userSearchMinChars ? undefined : q;
}

/** The snack after a request was sent: friends at once when the other user had asked. */
export function _sentMessage(
  t: { friendsNowFriends: string; friendsRequestSent: string },
  status: string,
): string {
  return status === 'friends' ? t.friendsNowFriends : t.friendsRequestSent;
}

/** Hands a failure nobody shows to the app's hook for uncaught errors. */
function uncaught(error: unknown): void {
  void Promise.reject(error);
}

function Empty({ icon, text, testId }: { icon: SocialIconName; text: string; testId: string }) {
  return (
    <div className="vb-social-empty" data-testid={testId}>
      <SocialIcon name={icon} size={48} color="var(--vb-outline)" />
      <div>{text}</div>
    </div>
  );
}

function PersonRow({
  user,
  subtitle,
  end,
}: {
  user: SimpleUser;
  subtitle?: string;
  end?: ReactNode;
}) {
  const name = displayedName(user.displayName);
  return (
    <div className="vb-person-row" data-testid="person-row" data-user-id={user.id}>
      {/* the row's own press leads to the profile; the action at its end stands apart */}
      <button
        type="button"
        className="vb-person-row__open"
        data-testid="person-open"
        onClick={() => appRouter.push(appPaths.user(user.id))}
      >
        <UserAvatar name={name} imageUrl={user.avatarUrl} radius={20} />
        <span className="vb-person-row__text">
          <span className="vb-person-row__name" data-testid="person-name">
            {name}
          </span>
          {subtitle !== undefined && <span className="vb-person-row__subtitle">{subtitle}</span>}
        </span>
      </button>
      {end}
    </div>
  );
}

/** A list tab over one shared value: spinner, the load failure, the empty view or the rows. */
function ListTab({
  name,
  value,
  source,
  empty,
  row,
}: {
  name: string;
  value: AsyncValue<SimpleUser[]>;
  source: RefreshableAtom<unknown>;
  empty: ReactNode;
  row: (user: SimpleUser) => ReactNode;
}) {
  const t = useL10n();
  const registry = useStore();
  const pulled = (e: CustomEvent<RefresherEventDetail>) => {
    invalidate(registry, source);
    e.detail.complete();
  };
  let body: ReactNode;
  if (value.error !== undefined)
    body = (
      <div className="vb-social-centre" data-testid={`${name}-error`}>
        {t.friendsLoadFailed}
      </div>
    );
  else if (value.value === undefined) body = <LoadingState />;
  else if (value.value.length === 0) body = empty;
  else {
    const users = value.value;
    body = (
      <div className="vb-people-list" data-testid={`${name}-list`}>
        {listKeys(users.map((u) => u.id)).map((key, i) => (
          <div key={key}>{row(users[i])}</div>
        ))}
      </div>
    );
  }
  return (
    <IonContent data-testid={`${name}-content`}>
      {value.value !== undefined && value.error === undefined && (
        <IonRefresher slot="fixed" onIonRefresh={pulled}>
          <IonRefresherContent pullingIcon={arrowDown} refreshingSpinner={null} />
        </IonRefresher>
      )}
      {body}
    </IonContent>
  );
}

function FriendsList() {
  const t = useL10n();
  const value = useAtomValue(asyncValueOf(friendsProvider));
  return (
    <ListTab
      name="friends"
      value={value}
      source={friendsProvider}
      empty={<Empty icon="group" text={t.friendsEmpty} testId="friends-empty" />}
      row={(u) => (
        <PersonRow
          user={u}
          end={
            <button
              type="button"
              className="vb-icon-button"
              aria-label={t.friendsMessageTooltip}
              title={t.friendsMessageTooltip}
              data-testid="friend-message"
              onClick={() => appRouter.push(appPaths.chat(u.id))}
            >
              <SocialIcon name="chat_bubble" size={22} />
            </button>
          }
        />
      )}
    />
  );
}

function RequestsList() {
  const t = useL10n();
  const registry = useStore();
  const value = useAtomValue(asyncValueOf(friendRequestsProvider));
  const accept = (id: string) => acceptFriendRequest(registry, id);
  return (
    <ListTab
      name="requests"
      value={value}
      source={friendRequestsProvider}
      empty={<Empty icon="mark_email_read" text={t.friendsRequestsEmpty} testId="requests-empty" />}
      row={(u) => (
        <PersonRow
          user={u}
          subtitle={t.friendsWantsToAdd}
          end={
            <button
              type="button"
              className="vb-filled-button"
              data-testid="request-accept"
              // no snack, and the button stays pressable: a failure goes to the error hook
              onClick={() => void accept(u.id).catch(uncaught)}
            >
              {t.friendsAccept}
            </button>
          }
        />
      )}
    />
  );
}

function SearchUsers() {
  const t = useL10n();
  const registry = useStore();
  const mounted = useMountedRef();
  const snack = useSnackBar();
  const [text, setText] = useState('');
  const [sent, setSent] = useState<ReadonlySet<string>>(new Set());
  // No pause before a search; only the newest query's answer is shown, a late one dropped.
  const [{ results, busy }, search] = useTypeAheadResults<string, readonly SimpleUser[]>({
    delayMs: 0,
    search: (q) => searchUsers(registry, q),
    none: [],
    failedResults: (previous) => previous,
    onError: (e) => uncaught(e),
  });

  const changed = (next: string) => {
    setText(next);
    const q = _searchQuery(next);
    if (q === undefined) search.clear();
    else search.now(q);
  };

  const add = async (id: string) => {
    const status = await sendFriendRequest(registry, id);
    if (!mounted.current) return;
    setSent((s) => new Set([...s, id]));
    snack.clear();
    snack.show(_sentMessage(t, status));
  };

  return (
    <div className="vb-find">
      <div className="vb-find__field">
        <SocialIcon
          name="search"
          size={22}
          color="var(--vb-on-surface-variant)"
          className="vb-find__icon"
        />
        <input
          className="vb-find__input"
          type="search"
          enterKeyHint="search"
          aria-label={t.friendsSearchHint}
          placeholder={t.friendsSearchHint}
          data-testid="find-field"
          value={text}
          onChange={(e) => changed(e.target.value)}
        />
      </div>
      {busy && <div className="vb-find__progress" role="progressbar" data-testid="find-busy" />}
      <div className="vb-find__results">
        {results.length === 0 ? (
          <Empty icon="person_search" text={t.friendsSearchEmpty} testId="find-empty" />
        ) : (
          <div className="vb-people-list" data-testid="find-list">
            {listKeys(results.map((u) => u.id)).map((key, i) => {
              const u = results[i];
              return (
                <div key={key}>
                  <PersonRow
                    user={u}
                    end={
                      sent.has(u.id) ? (
                        <span className="vb-person-row__sent" data-testid="find-sent">
                          {t.friendsSent}
                        </span>
                      ) : (
                        <button
                          type="button"
                          className="vb-outlined-button"
                          data-testid="find-add"
                          onClick={() => void add(u.id).catch(uncaught)}
                        >
                          {t.friendsAdd}
                        </button>
                      )
                    }
                  />
                </div>
              );
            })}
          </div>
        )}
      </div>
    </div>
  );
}

/** The lists of the first two tabs, by the tab's place. */
const tabLists = ['friends', 'requests'] as const;

export function FriendsScreen() {
  const t = useL10n();
  const registry = useStore();
  // the find tab starts empty whenever it is shown anew
  const [findRound, setFindRound] = useState(0);
  const showing = useRef(0);
  // a list that comes into view again picks up what the other users did meanwhile
  const listShown = (i: number) => {
    const list = tabLists[i];
    if (list !== undefined) void friendsListShown(registry, list).catch(() => {});
  };
  const listShownNow = useRef(listShown);
  listShownNow.current = listShown;
  useEffect(() => appEvents().onResume(() => listShownNow.current(showing.current)), []);
  return (
    <>
      <ScreenHeader title={t.friendsTitle} />
      <div
        data-screen="FriendsScreen"
        style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <SwipeTabs
          onIndexChange={(i) => {
            if (i === 2 && showing.current !== 2) setFindRound((n) => n + 1);
            showing.current = i;
            listShown(i);
          }}
          tabs={[
            { key: 'friends', label: t.friendsTabFriends, content: <FriendsList /> },
            { key: 'requests', label: t.friendsTabRequests, content: <RequestsList /> },
            { key: 'find', label: t.friendsTabFind, content: <SearchUsers key={findRound} /> },
          ]}
        />
      </div>
    </>
  );
}
