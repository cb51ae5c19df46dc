/**
 * The full-screen chat search: the chat list's groups, conversations and event chats as
 * they were at the tap, matched on the device typo-tolerantly, and new people from the
 * backend's user search after a pause in typing. A hit opens in the search's place, so
 * Back from the chat returns to the list.
 */
import { IonContent } from '@ionic/react';
import { useStore } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { appRouter, leaveScreen } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { type SimpleUser, shownUserName } from '../../models/social';
import { searchUsers } from '../../providers/social_provider';
import { useL10n } from '../../providers/use_l10n';
import { SocialIcon } from '../../widgets/icons/social_icons';
import { Spinner } from '../../widgets/layout/spinner';
import { useSearchFrame } from '../../widgets/search/search_page';
import { SearchPageHeader } from '../../widgets/search/search_page_header';
import { useTypeAheadResults } from '../../widgets/search/type_ahead';
import { UserAvatar } from '../../widgets/social/user_avatar';
import { ChatRow, RoundBadge, SectionHeader } from './chat_rows';
import { type ChatSearchLists, localChatHits, newPeople } from './chat_search_query';
import type { ChatSearchInputs, ChatSearchSession } from './chat_search_session';
import './chats.css';

/** The pause after the last keystroke before people are searched. */
export const peopleSearchDelayMs = 300;
/** Shorter queries search only the device's lists. */
export const peopleSearchMinLength = 2;

export interface ChatSearchDelegateProps {
  /** What the chat list handed over; none when the page was reached without it (a reload). */
  session?: ChatSearchSession;
}

const nothing: ChatSearchLists = { conversations: [], eventChats: [], groups: [] };

function HintView({ text, testId }: { text: string; testId: string }) {
  return (
    <div className="vb-chats-center" data-testid={testId}>
      <SocialIcon name="search" size={64} color="var(--vb-outline)" />
      <div className="vb-chats-center__hint">{text}</div>
    </div>
  );
}

export interface ChatSearchBodyProps {
  /** The query as typed. */
  query: string;
  lists: ChatSearchLists;
  api: ChatSearchInputs['api'];
  hint: string;
  onOpen: (route: string) => void;
  t: AppLocalizations;
}

/** The hits for one query; its people search state lives as long as the body. */
export function ChatSearchBody({ query, lists, api, hint, onOpen, t }: ChatSearchBodyProps) {
  const [lastSearched, setLastSearched] = useState('');

  // Only the answer to the newest query is shown: one that arrives after a newer query,
  // or after the query fell below the minimum, is dropped.
  const [{ results: people, busy: searching }, ahead] = useTypeAheadResults<
    string,
    readonly SimpleUser[]
  >({
    delayMs: peopleSearchDelayMs,
    search: (q) => api.searchUsers(q),
    none: [],
    busyFromRequest: true,
    onResult: (_found, q) => setLastSearched(q),
    // a failed search keeps the people of the previous one, without a message
    failedResults: (previous) => previous,
  });

  const trimmed = query.trim();
  useEffect(() => {
    const q = query.trim();
    if (q.length >= peopleSearchMinLength) {
      ahead.schedule(q);
    } else {
      ahead.clear();
      setLastSearched('');
    }
  }, [query, ahead]);

  const hits = useMemo(() => localChatHits(trimmed, lists), [trimmed, lists]);
  const fresh = useMemo(() => newPeople(people, lists.conversations), [people, lists]);

  if (trimmed === '') return <HintView text={hint} testId="chat-search-hint" />;
  const none =
    hits.groups.length === 0 &&
    hits.conversations.length === 0 &&
    hits.eventChats.length === 0 &&
    fresh.length === 0;
  if (none && !searching) return <HintView text={t.chatSearchEmpty} testId="chat-search-empty" />;

  return (
    <div data-testid="chat-search-results">
      {hits.groups.length > 0 ? (
        <>
          <SectionHeader title={t.chatSectionGroups} />
          {hits.groups.map((g) => (
            <ChatRow
              key={g.id}
              testId="chat-search-group"
              leading={<RoundBadge icon="groups" />}
              title={g.name}
              subtitle={`${g.memberCount} ${t.groupMembersLabel}`}
              onTap={() => onOpen(appPaths.group(g.id))}
            />
          ))}
        </>
      ) : null}
      {hits.conversations.length > 0 ? (
        <>
          <SectionHeader title={t.chatSectionPeople} />
          {hits.conversations.map((c, i) => {
            const name = shownUserName(c.other.displayName);
            return (
              <ChatRow
                // biome-ignore lint/suspicious/noArrayIndexKey: a conversation whose other user is missing has no id to key by
                key={`${c.other.id}-${i}`}
                testId="chat-search-conversation"
                leading={<UserAvatar name={name} imageUrl={c.other.avatarUrl} radius={20} />}
                title={name}
                onTap={() => onOpen(appPaths.chat(c.other.id))}
              />
            );
          })}
        </>
      ) : null}
      {hits.eventChats.length > 0 ? (
        <>
          <SectionHeader title={t.chatSectionEvents} />
          {hits.eventChats.map((e) => (
            <ChatRow
              key={e.eventId}
              testId="chat-search-event"
              leading={<RoundBadge icon="event" />}
              title={e.title}
              onTap={() => onOpen(appPaths.eventChat(e.eventId))}
            />
          ))}
        </>
      ) : null}
      {searching && trimmed !== lastSearched ? (
        <div className="vb-chats-progress" data-testid="chat-search-progress">
          <Spinner decorative />
        </div>
      ) : null}
      {fresh.length > 0 ? (
        <>
          <SectionHeader title={t.chatSearchPeople} />
          {fresh.map((u) => {
            const name = shownUserName(u.displayName);
            return (
              <ChatRow
                key={u.id}
                testId="chat-search-person"
                leading={<UserAvatar name={name} imageUrl={u.avatarUrl} radius={20} />}
                title={name}
                trailing={
                  <span className="vb-chats-end-icon">
                    <SocialIcon name="chat_bubble" />
                  </span>
                }
                onTap={() => onOpen(appPaths.chat(u.id))}
              />
            );
          })}
        </>
      ) : null}
    </div>
  );
}

export function ChatSearchDelegate({ session }: ChatSearchDelegateProps) {
  const t = useL10n();
  const registry = useStore();
  const [sharedApi] = useState(() => ({ searchUsers: (q: string) => searchUsers(registry, q) }));
  const { query, setQuery, field } = useSearchFrame(undefined);
  // Submitting shows the results, focusing the field again the suggestions: each switch
  // gives a fresh body with its own people search.
  const [face, setFace] = useState<'suggestions' | 'results'>('suggestions');
  const inputs = session?.inputs;
  const lists = inputs ?? nothing;
  const hint = inputs?.hint ?? t.chatSearchHint;

  // A hit takes the search's place: Back from the chat returns to the chat list.
  const open = (route: string) => appRouter.replace(route);
  const back = () => leaveScreen(appPaths.chats());

  return (
    <>
      <SearchPageHeader
        hint={hint}
        query={query}
        setQuery={setQuery}
        field={field}
        onBack={back}
        onFocus={() => setFace('suggestions')}
        onSubmit={() => setFace('results')}
      />
      <IonContent data-screen="ChatSearchDelegate" data-face={face}>
        <ChatSearchBody
          key={face}
          query={query}
          lists={lists}
          api={inputs?.api ?? sharedApi}
          hint={hint}
          onOpen={open}
          t={t}
        />
      </IonContent>
    </>
  );
}
