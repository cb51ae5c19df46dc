/**
 * The chat search's local side: the snapshot's groups, conversations and event chats that
 * match the query typo-tolerantly, best first, and the people found by the backend with
 * whom the user has no conversation yet.
 */
import type { EventChatSummary } from '../../models/event';
import {
  type ConversationItem,
  type GroupSummary,
  type SimpleUser,
  shownUserName,
} from '../../models/social';
import { fuzzyMatch, fuzzyScore } from '../../utils/fuzzy_search';

export interface ChatSearchLists {
  readonly conversations: readonly ConversationItem[];
  readonly eventChats: readonly EventChatSummary[];
  readonly groups: readonly GroupSummary[];
}

/** The items whose name matches `query`, highest score first. */
function ranked<T>(query: string, items: readonly T[], name: (item: T) => string): T[] {
  return items
    .filter((item) => fuzzyMatch(query, name(item)))
    .map((item) => ({ item, score: fuzzyScore(query, name(item)) }))
    .sort((a, b) => b.score - a.score)
    .map((x) => x.item);
}

export interface LocalChatHits {
  groups: GroupSummary[];
  conversations: ConversationItem[];
  eventChats: EventChatSummary[];
}

export function localChatHits(query: string, lists: ChatSearchLists): LocalChatHits {
  return {
    groups: ranked(query, lists.groups, (g) => g.name),
    conversations: ranked(query, lists.conversations, (c) => shownUserName(c.other.displayName)),
    eventChats: ranked(query, lists.eventChats, (e) => e.title),
  };
}

/** The people found, without anybody the user already has a conversation with, in the backend's order. */
export function newPeople(
  found: readonly SimpleUser[],
  conversations: readonly ConversationItem[],
): SimpleUser[] {
  const talkedTo = new Set(conversations.map((c) => c.other.id));
  return found.filter((u) => !talkedTo.has(u.id));
}
