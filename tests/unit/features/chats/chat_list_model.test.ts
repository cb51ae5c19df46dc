/*
 * Checks, with plain inputs and neither screen nor backend, the decisions behind the chat list:
 * which sections appear and in what order, the line that stands for the last message, and the text
 * of the unread badge.
 */
import { describe, expect, it } from 'vitest';
import {
  type ChatLists,
  chatSections,
  lastMessageText,
  unreadBadgeText,
} from '../../../../src/features/chats/chat_list_model';
import { EventChatSummary } from '../../../../src/models/event';
import { ConversationItem, GroupSummary } from '../../../../src/models/social';
import { l10nFor } from '../../../../src/providers/use_l10n';

const t = l10nFor('en');
const conversation = ConversationItem.fromJson({ id: 'c1', other: { id: 'u2' }, unread: 0 });
const group = GroupSummary.fromJson({ id: 'g1', name: 'Pálava' });
const eventChat = EventChatSummary.fromJson({ eventId: 'e1', title: 'Špilberk' });

/**
 * The flags stand for conversations, event chats and groups, which is not the order of the
 * sections: lists(true, false, true) gives groups, then people.
 */
const lists = (c: boolean, e: boolean, g: boolean): ChatLists => ({
  conversations: c ? [conversation] : [],
  eventChats: e ? [eventChat] : [],
  groups: g ? [group] : [],
});

describe('chat list sections', () => {
  // `peopleHeader` depends on another section being there, so it is true in the last row even
  // without conversations.
  it.each([
    ['only conversations: no people header', lists(true, false, false), ['people'], false],
    ['groups and conversations', lists(true, false, true), ['groups', 'people'], true],
    ['event chats and conversations', lists(true, true, false), ['events', 'people'], true],
    ['all three, in order', lists(true, true, true), ['groups', 'events', 'people'], true],
    ['groups without conversations', lists(false, false, true), ['groups'], true],
  ])('%s', (_name, l, sections, peopleHeader) => {
    expect(chatSections(l)).toEqual({ sections, peopleHeader });
  });
});

describe('last-message text', () => {
  // Without a body the `mine` flag has no effect.
  it.each([
    [undefined, false, 'Write the first message'],
    [undefined, true, 'Write the first message'],
    ['Ahoj', false, 'Ahoj'],
    ['Ahoj', true, 'You: Ahoj'],
  ])('%j, mine %j → %j', (body, mine, text) => {
    expect(lastMessageText(t, body, mine)).toBe(text);
  });
});

describe('unread badge', () => {
  // Zero and negative counts give no badge, and large ones are not shortened: 250 stays `250`.
  it.each([
    [0, undefined],
    [-3, undefined],
    [1, '1'],
    [250, '250'],
  ])('%j → %j', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });
});
