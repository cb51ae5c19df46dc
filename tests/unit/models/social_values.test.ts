import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  ChatMessage,
  ChatReaction,
  ConversationItem,
  GroupDetail,
  GroupMessageItem,
  GroupSummary,
  PublicDiaryNote,
  PublicProfile,
  pollAfter,
  SimpleUser,
  SocialProfile,
} from '../../../src/models/social';
import { FakeClock, installClock } from '../../../src/platform/clock';

let clock: FakeClock;
beforeEach(() => {
  clock = new FakeClock(Date.UTC(2026, 4, 1, 8, 0));
  installClock(clock);
});
// The clock is shared by the whole module, so it is taken out again to keep the fake one from
// leaking into other tests.
afterEach(() => installClock(undefined));

describe('users and profiles', () => {
  // Counts are cut to whole numbers here, so 3.9 friends become 3. A profile with only an id gets
  // zero counts and the friend status 'none'.
  it.each([
    [SimpleUser, { id: 'u1', displayName: 'Jana', avatarUrl: 'a.png' }, { displayName: 'Jana' }],
    [SimpleUser, { id: 'u1' }, { displayName: undefined }],
    [
      PublicProfile,
      {
        id: 'u2',
        displayName: 'Petr',
        friends: 3.9,
        reviews: 2,
        friendStatus: 'incoming',
        publicNotes: 4,
      },
      { friends: 3, reviews: 2, friendStatus: 'incoming' },
    ],
    [PublicProfile, { id: 'u2' }, { friends: 0, reviews: 0, friendStatus: 'none' }],
    [SocialProfile, { id: 'u1', avatarUrl: 'a.png', friends: 2 }, { avatarUrl: 'a.png' }],
  ] as const)('%o reads %o', (type, json, fields) => {
    expect(type.fromJson(json)).toMatchObject(fields);
  });

  // An id must be present and a text; the number 7 is not converted, nor is the count '3'.
  it.each([
    ['a user without id', () => SimpleUser.fromJson({ displayName: 'x' })],
    ['a numeric user id', () => SimpleUser.fromJson({ id: 7 })],
    ['a profile without id', () => PublicProfile.fromJson({ displayName: 'x' })],
    ['a text friend count', () => PublicProfile.fromJson({ id: 'u', friends: '3' })],
    ['an own profile without id', () => SocialProfile.fromJson({})],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow();
  });

  it('reads public diary entries, falling back to now for the visit', () => {
    const full = PublicDiaryNote.fromJson({
      id: 'n1',
      title: 'Vila',
      body: 'Krásné',
      rating: 4.6,
      visibility: 'PUBLIC',
      visitedAt: '2026-04-20T10:00:00Z',
      placeId: 'p1',
      placeName: 'Vila Tugendhat',
    });
    // The rating 4.6 is cut to 4, not rounded to 5.
    expect(full).toMatchObject({ rating: 4, visibility: 'PUBLIC', placeName: 'Vila Tugendhat' });
    expect(full.visitedAt.toISOString()).toBe('2026-04-20T10:00:00.000Z');
    const bare = PublicDiaryNote.fromJson({ id: 'n2' });
    // A note that does not say who may see it is read as private, so a missing field never makes
    // it public.
    expect(bare.visibility).toBe('PRIVATE');
    // Exact equality is possible because the fake clock moves only when advance is called.
    expect(bare.visitedAt.getTime()).toBe(clock.nowMs());
    expect(() => PublicDiaryNote.fromJson({ id: 'n3', rating: 'five' })).toThrow();
  });
});

describe('chat list items', () => {
  it('reads a full conversation', () => {
    const c = ConversationItem.fromJson({
      id: 'c1',
      other: { id: 'u2', displayName: 'Petr' },
      lastMessage: { body: 'Ahoj', mine: true, createdAt: '2026-04-30T10:00:00Z' },
      unread: 2,
    });
    expect(c.other).toMatchObject({ id: 'u2', displayName: 'Petr' });
    expect(c).toMatchObject({ lastBody: 'Ahoj', lastMine: true, unread: 2 });
  });

  // A missing partner becomes a user with the id '?', so code that shows the list can use other
  // without testing for undefined.
  it('gives a conversation without partner or last message the placeholder user', () => {
    const c = ConversationItem.fromJson({ id: 'c1' });
    expect(c.other.id).toBe('?');
    expect(c.other.displayName).toBeUndefined();
    expect(c).toMatchObject({ lastBody: undefined, lastMine: false, unread: 0 });
  });

  // Null and a missing key must give the same defaults. A check for undefined alone would let the
  // null through, or fail on it as a wrong type.
  it('reads JSON null as absent in chat list items and profiles', () => {
    const c = ConversationItem.fromJson({ id: 'c1', other: null, lastMessage: null, unread: null });
    expect([c.other.id, c.lastBody, c.lastMine, c.unread]).toEqual(['?', undefined, false, 0]);
    expect(GroupSummary.fromJson({ id: 'g1', name: null }).name).toBe('Skupina');
    expect(GroupDetail.fromJson({ id: 'g1', myRole: null, members: null })).toMatchObject({
      myRole: 'MEMBER',
      members: [],
    });
    expect(PublicProfile.fromJson({ id: 'u', friendStatus: null }).friendStatus).toBe('none');
    expect(GroupMessageItem.fromJson({ id: 'm', sender: null }).sender.id).toBe('?');
  });

  // The placeholder covers only an absent partner. One that is present but malformed fails the
  // conversation instead of being quietly replaced.
  it.each([
    ['a partner without id', { id: 'c1', other: { displayName: 'x' } }],
    ['a partner that is not an object', { id: 'c1', other: 'u2' }],
    ['a last message that is not an object', { id: 'c1', lastMessage: 'Ahoj' }],
    ['no id', { other: { id: 'u2' } }],
  ])('fails a conversation with %s', (_, json) => {
    expect(() => ConversationItem.fromJson(json)).toThrow();
  });

  it('reads groups with the Czech default name', () => {
    expect(GroupSummary.fromJson({ id: 'g1' })).toMatchObject({
      name: 'Skupina',
      memberCount: 0,
      lastMine: false,
      unread: 0,
    });
    // The last message has only a body, which is enough, and 1.5 unread is cut to 1.
    expect(
      GroupSummary.fromJson({
        id: 'g1',
        name: 'Pálava',
        memberCount: 3,
        lastMessage: { body: 'x' },
        unread: 1.5,
      }),
    ).toMatchObject({ name: 'Pálava', memberCount: 3, lastBody: 'x', unread: 1 });
    expect(() => GroupSummary.fromJson({ name: 'x' })).toThrow();
  });
});

describe('ChatMessage', () => {
  const full = {
    id: 'm1',
    body: 'Ahoj',
    imageUrl: 'https://x/i.jpg',
    createdAt: '2026-04-30T10:00:00.123Z',
    mine: true,
    edited: true,
    deleted: false,
    replyTo: { id: 'm0', preview: 'Jak je?', mine: false },
    reactions: [{ emoji: '👍', count: 2, mine: true }, {}],
  };

  it('reads a full message', () => {
    const m = ChatMessage.fromJson(full);
    expect(m).toMatchObject({ id: 'm1', body: 'Ahoj', mine: true, edited: true, timeKnown: true });
    expect(m.createdAt.toISOString()).toBe('2026-04-30T10:00:00.123Z');
    expect(m.replyTo?.preview).toBe('Jak je?');
    // The empty object in the input is kept as a reaction with an empty emoji and count 0, so the
    // list stays as long as it was received.
    expect(m.reactions).toEqual([
      new ChatReaction({ emoji: '👍', count: 2, mine: true }),
      new ChatReaction({ emoji: '', count: 0, mine: false }),
    ]);
  });

  it('takes the reading time for a message without a usable time, and marks it unknown', () => {
    const a = ChatMessage.fromJson({ id: 'm1', createdAt: 'nevím' });
    clock.advance(5000);
    const b = ChatMessage.fromJson({ id: 'm1' });
    expect(a.timeKnown).toBe(false);
    expect(b.createdAt.getTime() - a.createdAt.getTime()).toBe(5000);
    expect(a).toMatchObject({ mine: false, edited: false, deleted: false, reactions: [] });
  });

  // Flags are not converted from text: 'false' is a non-empty string, which JavaScript would take
  // as true, so it is refused.
  it.each([
    ['a reaction that is not an object', { id: 'm', reactions: ['👍'] }],
    ['reactions that are not a list', { id: 'm', reactions: {} }],
    ['a reply without id', { id: 'm', replyTo: { preview: 'x' } }],
    ['a numeric body', { id: 'm', body: 5 }],
    ['a text flag', { id: 'm', deleted: 'false' }],
  ])('fails on %s', (_, json) => {
    expect(() => ChatMessage.fromJson(json)).toThrow();
  });

  it('copies with new reactions, keeping or setting the deleted flag', () => {
    // Deleted is set to true so that a copy falling back to the default false would be noticed.
    const m = ChatMessage.fromJson({ ...full, deleted: true });
    const reacted = m.copyWith({ reactions: [] });
    expect(reacted).toMatchObject({ id: 'm1', body: 'Ahoj', deleted: true, reactions: [] });
    expect(reacted.createdAt).toBe(m.createdAt);
    // Leaving reactions out hands over the same list, not a copy of it. Sharing it is harmless
    // only while nobody changes the list in place.
    expect(m.copyWith({ deleted: false }).reactions).toBe(m.reactions);
    expect(Object.isFrozen(reacted)).toBe(true);
  });
});

describe('groups', () => {
  it('reads a group with its members', () => {
    const g = GroupDetail.fromJson({
      id: 'g1',
      name: 'Pálava',
      myRole: 'ADMIN',
      members: [
        { id: 'u1', role: 'ADMIN', isMe: true },
        { id: 'u2', displayName: 'Petr' },
      ],
      createdBy: 'u1',
    });
    expect(g.isAdmin).toBe(true);
    // A member without a role is a plain MEMBER, and isMe is false unless the input says
    // otherwise.
    expect(g.members.map((m) => [m.id, m.role, m.isAdmin, m.isMe])).toEqual([
      ['u1', 'ADMIN', true, true],
      ['u2', 'MEMBER', false, false],
    ]);
  });

  // Admin rights need an explicit role, so a group that leaves myRole out must not offer them.
  it('reads a bare group as not administered by me', () => {
    const g = GroupDetail.fromJson({ id: 'g1' });
    expect(g).toMatchObject({ name: 'Skupina', myRole: 'MEMBER', members: [] });
    expect(g.isAdmin).toBe(false);
  });

  it.each([
    ['a member without id', { id: 'g1', members: [{ role: 'ADMIN' }] }],
    ['a member that is not an object', { id: 'g1', members: ['u1'] }],
    ['no id', { name: 'x' }],
  ])('fails a group with %s', (_, json) => {
    expect(() => GroupDetail.fromJson(json)).toThrow();
  });

  it('reads group messages and their deleted copies', () => {
    const m = GroupMessageItem.fromJson({
      id: 'gm1',
      body: 'Sraz v 8',
      imageUrl: 'https://x/i.jpg',
      createdAt: '2026-04-30T06:00:00Z',
      mine: true,
      sender: { id: 'u1', displayName: 'Jana' },
    });
    // For a group message copyWith takes no arguments and gives the deleted form: text and image
    // go, while id, sender and time stay, so the message keeps its place in the list.
    const gone = m.copyWith();
    expect(gone).toMatchObject({ id: 'gm1', mine: true, deleted: true, timeKnown: true });
    expect(gone.body).toBeUndefined();
    expect(gone.imageUrl).toBeUndefined();
    expect(gone.sender).toBe(m.sender);
    expect(gone.createdAt).toBe(m.createdAt);

    const bare = GroupMessageItem.fromJson({ id: 'gm2' });
    expect(bare.sender.id).toBe('?');
    expect(bare.timeKnown).toBe(false);
    // As with conversations, a sender without an id throws, and only a missing sender becomes '?'.
    expect(() => GroupMessageItem.fromJson({ id: 'gm3', sender: { displayName: 'x' } })).toThrow();
  });
});

describe('pollAfter', () => {
  it('polls after the newest message whose time was read, never after a stand-in time', () => {
    const known = ChatMessage.fromJson({ id: 'a', createdAt: '2026-04-30T10:00:00Z' });
    const unknown = ChatMessage.fromJson({ id: 'b' });
    // The unknown message holds the clock's 1 May, which is newer than 30 April. Polling from it
    // would pass over messages sent in between, so the older but real time is returned.
    expect(pollAfter([known, unknown])).toBe('2026-04-30T10:00:00.000Z');
    // With no known time there is nothing to poll after, and the result is undefined just as for
    // an empty list.
    expect(pollAfter([unknown])).toBeUndefined();
    expect(pollAfter([])).toBeUndefined();
  });

  it('keeps a stand-in time unknown through copies and for group and event messages', () => {
    const unknown = ChatMessage.fromJson({ id: 'b', reactions: [{ emoji: '👍' }] });
    expect(unknown.copyWith({ reactions: [] }).timeKnown).toBe(false);
    const group = [
      GroupMessageItem.fromJson({ id: 'g1', createdAt: '2026-04-30T09:00:00+02:00' }),
      GroupMessageItem.fromJson({ id: 'g2', createdAt: 'včera' }).copyWith(),
    ];
    // The result is in UTC: 09:00 at +02:00 is 07:00Z. The second message has an unreadable time
    // and stays out even after copyWith.
    expect(pollAfter(group)).toBe('2026-04-30T07:00:00.000Z');
  });
});
