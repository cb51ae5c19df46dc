/**
 * Messages ("/chats"): the user's groups, event chats and conversations in one list. It
 * keeps nothing of its own: each list is the shared value's data or, until that arrives
 * (offline too), the copy the client saved on the device, so it is never blank for
 * somebody who has chatted before.
 */
import {
  IonButton,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '@ionic/react';
import { arrowDown } from 'ionicons/icons';
import { useAtomValue, useStore } from 'jotai';
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { EventChatSummary } from '../../models/event';
import { type ConversationItem, type GroupSummary, shownUserName } from '../../models/social';
import { asyncValueOf } from '../../providers/async_value';
import {
  conversationsProvider,
  eventChatsProvider,
  groupsProvider,
  reloadChatLists,
  savedConversations,
  savedEventChats,
  savedGroups,
} from '../../providers/chats_provider';
import { searchUsers } from '../../providers/social_provider';
import { useL10n } from '../../providers/use_l10n';
import { SocialIcon } from '../../widgets/icons/social_icons';
import { ScreenHeader } from '../../widgets/layout/screen_header';
import { Spinner } from '../../widgets/layout/spinner';
import { UserAvatar } from '../../widgets/social/user_avatar';
import {
  type ChatLists,
  chatListBody,
  chatSections,
  lastMessageText,
  listOrSaved,
} from './chat_list_model';
import { ChatRow, EventThumb, RoundBadge, SectionHeader, UnreadBadge } from './chat_rows';
import { openChatSearch } from './chat_search_session';
import '../../widgets/social/social_lists.css';
import './chats.css';

/**
 * Takes both texts from models: the name goes through `shownUserName`, the subtitle through
 * `lastMessageText`, which turns a missing last body into the "no messages" text and a body of the
 * user's own into the "you" form. An unread count of 3 gives a badge reading "3", while 0 makes
 * `UnreadBadge` render nothing. The chat is pushed, so the list stays beneath it for Back.
 */
function ConversationTile({ item, t }: { item: ConversationItem; t: AppLocalizations }) {
  // Worked out once because the avatar and the title must show the same name.
  const name = shownUserName(item.other.displayName);
  return (
    <ChatRow
      testId="chat-conversation"
      leading={<UserAvatar name={name} imageUrl={item.other.avatarUrl} radius={20} />}
      title={name}
      subtitle={lastMessageText(t, item.lastBody, item.lastMine)}
      trailing={<UnreadBadge count={item.unread} />}
      onTap={() => appRouter.push(appPaths.chat(item.other.id))}
    />
  );
}

/**
 * Follows the conversation tile's rules for subtitle and badge, but the group's name is shown
 * exactly as stored, without passing through `shownUserName`.
 */
function GroupTile({ group, t }: { group: GroupSummary; t: AppLocalizations }) {
  return (
    <ChatRow
      testId="chat-group"
      leading={<RoundBadge icon="groups" />}
      title={group.name}
      subtitle={lastMessageText(t, group.lastBody, group.lastMine)}
      trailing={<UnreadBadge count={group.unread} />}
      onTap={() => appRouter.push(appPaths.group(group.id))}
    />
  );
}

/**
 * The event's id stands for the chat both in the route and in the list key. The subtitle falls
 * back only when the last body is null or undefined, so an empty string would stay an empty
 * subtitle.
 */
function EventChatTile({ chat, t }: { chat: EventChatSummary; t: AppLocalizations }) {
  return (
    <ChatRow
      testId="chat-event"
      leading={<EventThumb photoUrl={chat.photoUrl} />}
      title={chat.title}
      // an event chat's last line is never marked as the user's own
      subtitle={chat.lastBody ?? t.chatListNoMessages}
      trailing={<UnreadBadge count={chat.unread} />}
      onTap={() => appRouter.push(appPaths.eventChat(chat.eventId))}
    />
  );
}

/**
 * The order on screen comes from the order of the three blocks below; the `sections` array is only
 * asked whether it includes a name. Changing the order in `chatSections` alone would therefore
 * move nothing here, though it could change when the people header appears.
 */
function Sections({ lists, t }: { lists: ChatLists; t: AppLocalizations }) {
  // With no groups, no event chats and three conversations this is `['people']` and `false`, so
  // the rows stand without a header. One group makes it `['groups', 'people']` and `true`, because
  // the people then need telling apart from what is above them.
  const { sections, peopleHeader } = chatSections(lists);
  return (
    <div className="vb-chats-list" data-testid="chat-sections">
      {sections.includes('groups') ? (
        <>
          <SectionHeader title={t.chatSectionGroups} />
          {lists.groups.map((g) => (
            <GroupTile key={g.id} group={g} t={t} />
          ))}
        </>
      ) : null}
      {sections.includes('events') ? (
        <>
          <SectionHeader title={t.chatSectionEvents} />
          {lists.eventChats.map((c) => (
            <EventChatTile key={c.eventId} chat={c} t={t} />
          ))}
        </>
      ) : null}
      {sections.includes('people') ? (
        <>
          {peopleHeader ? <SectionHeader title={t.chatSectionPeople} /> : null}
          {lists.conversations.map((c, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a conversation whose other user is missing has no id to key by
            <ConversationTile key={`${c.other.id}-${i}`} item={c} t={t} />
          ))}
        </>
      ) : null}
    </div>
  );
}

/**
 * Reached only when all three lists are empty and the conversation list is neither loading nor in
 * error, so it never stands in for a list still on its way. The button leads to the friends page,
 * where the header's second icon goes too.
 */
function EmptyChats({ t }: { t: AppLocalizations }) {
  return (
    <div className="vb-chats-center" data-testid="chat-list-empty">
      <SocialIcon name="forum" size={72} color="var(--vb-outline)" />
      <div className="vb-chats-center__title">{t.chatListEmpty}</div>
      <div className="vb-chats-center__hint">{t.chatListEmptyHint}</div>
      <button
        type="button"
        className="vb-filled-button"
        data-testid="chat-list-friends-button"
        onClick={() => appRouter.push(appPaths.friends())}
      >
        <SocialIcon name="group" size={20} />
        {t.chatListFriendsButton}
      </button>
    </div>
  );
}

/**
 * Subscribes to the three shared lists and works out everything shown again on each render. The
 * header and the new-group button appear in every state, whereas pulling to refresh is offered
 * only with the sections: progress, failure and the empty state have no refresher.
 */
export function ChatListScreen() {
  const t = useL10n();
  // The Jotai store itself, needed because the saved copies, the reload and the user search are
  // plain functions that take it as an argument and cannot use hooks.
  const registry = useStore();
  // Of the three values this one alone also reaches `chatListBody`. A failure of the event chats
  // or groups shows no message; that list falls back to its saved copy.
  const conversations = useAtomValue(asyncValueOf(conversationsProvider));
  const eventChats = useAtomValue(asyncValueOf(eventChatsProvider));
  const groups = useAtomValue(asyncValueOf(groupsProvider));

  // The saved copies are passed as functions so that the device is read only while a shared value
  // has no data. An empty array counts as data: if the server's answer is `[]`, the list becomes
  // empty and an older saved copy does not come back.
  const lists: ChatLists = {
    conversations: listOrSaved(conversations, () => savedConversations(registry)),
    eventChats: listOrSaved(eventChats, () => savedEventChats(registry)),
    groups: listOrSaved(groups, () => savedGroups(registry)),
  };
  // Any row at all wins over the loading and error states. With one saved group and the
  // conversations still loading, the result is 'sections' and no spinner appears; with nothing
  // saved, the same moment gives 'progress'.
  const body = chatListBody(lists, conversations);

  // Ionic keeps the refresher open until `complete()` is called, so every path through this
  // handler has to reach that call.
  const pulled = (e: CustomEvent<RefresherEventDetail>) => {
    reloadChatLists(registry);
    // the lists on screen stay until the new ones arrive: nothing to wait for
    e.detail.complete();
  };

  // the search works on the lists as they are at the tap
  const api = { searchUsers: (q: string) => searchUsers(registry, q) };
  // Spreading copies the references to this render's three lists into a new object. Later renders
  // build their own `lists`, so an open search keeps the ones it was given.
  const _openSearch = () => openChatSearch({ ...lists, api, hint: t.chatSearchHint });

  return (
    <>
      <ScreenHeader
        title={t.chatListTitle}
        end={
          <>
            <IonButton
              aria-label={t.chatSearchTooltip}
              title={t.chatSearchTooltip}
              data-testid="chat-list-search"
              onClick={_openSearch}
            >
              <SocialIcon name="search" />
            </IonButton>
            <IonButton
              aria-label={t.chatFriendsTooltip}
              title={t.chatFriendsTooltip}
              data-testid="chat-list-friends"
              onClick={() => appRouter.push(appPaths.friends())}
            >
              <SocialIcon name="group" />
            </IonButton>
          </>
        }
      />
      <IonContent data-screen="ChatListScreen">
        {body === 'sections' ? (
          <IonRefresher slot="fixed" onIonRefresh={pulled} data-testid="chat-list-refresher">
            <IonRefresherContent pullingIcon={arrowDown} refreshingSpinner={null} />
          </IonRefresher>
        ) : null}
        {body === 'progress' ? (
          <div className="vb-chats-center" data-testid="chat-list-loading">
            <Spinner decorative />
          </div>
        ) : body === 'failed' ? (
          <div className="vb-chats-center vb-chats-center__title" data-testid="chat-list-failed">
            {t.chatListLoadFailed}
          </div>
        ) : body === 'empty' ? (
          <EmptyChats t={t} />
        ) : (
          <Sections lists={lists} t={t} />
        )}
        <button
          type="button"
          slot="fixed"
          className="vb-fab-corner vb-extended-fab"
          data-testid="chat-list-new-group"
          onClick={() => appRouter.push(appPaths.newGroup())}
        >
          <SocialIcon name="group_add" size={22} />
          {t.chatNewGroup}
        </button>
      </IonContent>
    </>
  );
}
