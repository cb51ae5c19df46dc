/**
 * What the chat list shows, decided from its three lists alone: each list is the shared
 * value's data or else the copy saved on the device, and only the conversation list's
 * state chooses between progress, failure, the empty state and the sections.
 */

import type { AppLocalizations } from '../../l10n/app_localizations';
import type { EventChatSummary } from '../../models/event';
import type { ConversationItem, GroupSummary } from '../../models/social';
import type { AsyncValue } from '../../providers/async_value';

export interface ChatLists {
  conversations: readonly ConversationItem[];
  eventChats: readonly EventChatSummary[];
  groups: readonly GroupSummary[];
}

/** The shared value's data when it has some, otherwise the saved copy (read only then). */
export function listOrSaved<T>(value: AsyncValue<readonly T[]>, saved: () => readonly T[]) {
  return value.value ?? saved();
}

export type ChatListBody = 'progress' | 'failed' | 'empty' | 'sections';

export function chatListBody(lists: ChatLists, conversations: AsyncValue<unknown>): ChatListBody {
  const allEmpty =
    lists.conversations.length === 0 && lists.eventChats.length === 0 && lists.groups.length === 0;
  if (!allEmpty) return 'sections';
  if (conversations.loading) return 'progress';
  if (conversations.error !== undefined) return 'failed';
  return 'empty';
}

export type ChatSection = 'groups' | 'events' | 'people';

/** The sections in their order, and whether the people section gets its header. */
export function chatSections(lists: ChatLists): { sections: ChatSection[]; peopleHeader: boolean } {
  const sections: ChatSection[] = [];
  if (lists.groups.length > 0) sections.push('groups');
  if (lists.eventChats.length > 0) sections.push('events');
  const peopleHeader = sections.length > 0;
  if (lists.conversations.length > 0) sections.push('people');
  return { sections, peopleHeader };
}

/** The subtitle of a conversation or group tile. */
export function lastMessageText(
  t: AppLocalizations,
  body: string | undefined,
  mine: boolean,
): string {
  if (body === undefined) return t.chatListNoMessages;
  return mine ? t.chatListYouPrefix(body) : body;
}

/** An unread count as the badge writes it; none for 0 or less. */
export function unreadBadgeText(count: number): string | undefined {
  return count > 0 ? String(count) : undefined;
}
