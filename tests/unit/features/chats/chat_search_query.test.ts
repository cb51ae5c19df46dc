/*
 * Checks how the chat search picks hits from the lists on the device and which found users count
 * as new people. Both functions get their lists as arguments, so one constant sample serves both
 * groups of tests without a screen or a clock.
 */
import { describe, expect, it } from 'vitest';
import { localChatHits, newPeople } from '../../../../src/features/chats/chat_search_query';
import { EventChatSummary } from '../../../../src/models/event';
import { ConversationItem, GroupSummary, SimpleUser } from '../../../../src/models/social';

/**
 * The conversation id differs from the person's id, so a comparison by the wrong one fails.
 */
const conv = (id: string, displayName: string) =>
  ConversationItem.fromJson({ id: `c-${id}`, other: { id, displayName } });
const lists = {
  conversations: [conv('u1', 'Mirek Dušek'), conv('u2', 'Petr Svoboda'), conv('u3', '')],
  groups: [
    GroupSummary.fromJson({ id: 'g1', name: 'Výlet na Pálavu' }),
    GroupSummary.fromJson({ id: 'g2', name: 'Pálava' }),
    GroupSummary.fromJson({ id: 'g3', name: 'Běžky' }),
  ],
  eventChats: [EventChatSummary.fromJson({ eventId: 'e1', title: 'Špilberk za soumraku' })],
};

describe('localChatHits', () => {
  // "svobida" has one wrong letter, and "spilberk" lacks its accent.
  it('finds a misspelt, unaccented name', () => {
    const hits = localChatHits('petr svobida', lists);
    expect(hits.conversations.map((c) => c.other.id)).toEqual(['u2']);
    expect(localChatHits('spilberk', lists).eventChats.map((e) => e.eventId)).toEqual(['e1']);
  });

  // g1 is listed first, but "Pálava" without accents equals the query, while "Pálavu" differs in
  // its last letter.
  it('puts the closer match first, whatever the list order', () => {
    expect(localChatHits('palava', lists).groups.map((g) => g.id)).toEqual(['g2', 'g1']);
  });

  it('matches a conversation without a name by "Uživatel"', () => {
    expect(localChatHits('uzivatel', lists).conversations.map((c) => c.other.id)).toEqual(['u3']);
  });
});

describe('newPeople', () => {
  // The remaining people keep the order in which they were found.
  it('drops everybody the user has a conversation with, matching the query or not', () => {
    const found = ['u9', 'u1', 'u8', 'u2'].map((id) => new SimpleUser({ id }));
    expect(newPeople(found, lists.conversations).map((u) => u.id)).toEqual(['u9', 'u8']);
  });
});
