/*
 * Keeps private conversations, groups, event chats, friendships and diary notes in memory and
 * registers the HTTP handlers that read and change them. A reset refills this shared state from
 * the seeds. Handlers first identify the user, then check access to the conversation, group or
 * event, and only then touch its messages. The three kinds of chat share one message type and the
 * same helpers for new messages, polling and unread counts, but each has its own JSON shape and
 * deletion rules. Friendships decide which diary notes other users can see.
 */
import { placesById } from '../catalogue';
import { afterParam, type Body, bodyOf, optText, reqText, textList } from '../input';
import { type Ctx, fail, type Router } from '../router';
import { collectionNotes, collectorUserId } from '../seed/collection';
import {
  seedConversations,
  seedEventChat,
  seedFriendships,
  seedGroups,
  seedNotes,
} from '../seed/social';
import { type DevUser, nextId, onReset, requireUser, state } from '../state';
import { iso, stamp, userRef } from '../values';
import { chatEventsOf, eventExists, eventRole } from './events';
import { reviewCountOf } from './reviews';

// --- state ---------------------------------------------------------------------------

interface Msg {
  id: string;
  senderId: string;
  /**
   * Absent for a message with only a picture, and cleared when a message is deleted.
   */
  body?: string;
  imageUrl?: string;
  /**
   * Milliseconds since the epoch. Polling, unread counts and sorting compare it as a number; iso
   * turns it into text only for output.
   */
  createdAt: number;
  edited: boolean;
  /**
   * Set in conversations and groups, where a deleted message stays in the list without its
   * content. Event chats remove the message itself instead.
   */
  deleted: boolean;
  /**
   * Refers to a message of the same conversation; group and event messages are created without it.
   */
  replyToId?: string;
  /** emoji -> user ids, in the order the emoji were first used */
  reactions: Map<string, Set<string>>;
}

interface Conversation {
  id: string;
  /**
   * The order carries no meaning: access checks look at both places, and the list picks whichever
   * id is not the reader's.
   */
  users: [string, string];
  messages: Msg[];
  /**
   * User id -> createdAt of the newest message that user has seen; a missing entry counts as 0, so
   * everything from others is unread.
   */
  lastRead: Map<string, number>;
}

type Role = 'ADMIN' | 'MEMBER';

interface Group {
  id: string;
  name: string;
  /**
   * Only reported to clients. What a user may change depends on the role in members, even for the
   * creator.
   */
  createdBy: string;
  /** user id -> role, in the order members joined */
  members: Map<string, Role>;
  messages: Msg[];
  lastRead: Map<string, number>;
}

/**
 * Holds no members, because eventRole is asked on each request to read, write or delete; someone
 * who leaves an event needs no cleanup here.
 */
interface EventChat {
  messages: Msg[];
  lastRead: Map<string, number>;
}

type Visibility = 'PRIVATE' | 'FRIENDS' | 'PUBLIC';

interface Note {
  id: string;
  userId: string;
  title?: string;
  body?: string;
  rating?: number;
  placeId?: string;
  placeName?: string;
  visibility: Visibility;
  createdAt: number;
}

const conversations = new Map<string, Conversation>();
const groups = new Map<string, Group>();
const eventChats = new Map<string, EventChat>();
/**
 * Holds pairKey strings, so one entry covers both directions.
 */
const friendships = new Set<string>();
/** "from>to" for every open friend request */
const friendRequests = new Set<string>();
/**
 * Changed in place, never reassigned. Readers filter before they sort, so sorting works on a copy
 * and leaves this order alone.
 */
const notes: Note[] = [];

/**
 * Puts the smaller id first, so ("b", "a") and ("a", "b") both give "a|b" and a friendship is
 * found from either side.
 */
const pairKey = (a: string, b: string) => (a < b ? `${a}|${b}` : `${b}|${a}`);
const minute = 60_000;

/**
 * All messages share one "now", which keeps the gaps between them exact: 5 minutes ago is now -
 * 300000. The seed has to list them oldest first, since the last element is taken as the newest
 * elsewhere.
 */
function seedMessages(list: { senderId: string; body: string; minutesAgo: number }[]): Msg[] {
  const now = Date.now();
  return list.map((m) => ({
    id: nextId('m'),
    senderId: m.senderId,
    body: m.body,
    createdAt: now - m.minutesAgo * minute,
    edited: false,
    deleted: false,
    reactions: new Map(),
  }));
}

// Each collection is emptied before it is filled, so no chat, request or note from before the
// reset survives.
onReset(() => {
  conversations.clear();
  for (const c of seedConversations) {
    const messages = seedMessages(c.messages);
    // Both users start with everything read, up to the last seeded message, or 0 when there is
    // none.
    const lastRead = new Map(c.users.map((u) => [u, messages.at(-1)?.createdAt ?? 0] as const));
    // The user pair is copied, so the live conversation doesn't share an array with the seed.
    conversations.set(c.id, { id: c.id, users: [...c.users], messages, lastRead });
  }
  groups.clear();
  for (const g of seedGroups) {
    const messages = seedMessages(g.messages);
    // The Map keeps the seed's member order, which later decides who takes over when the last
    // admin leaves.
    groups.set(g.id, {
      id: g.id,
      name: g.name,
      createdBy: g.createdBy,
      members: new Map(g.members),
      messages,
      lastRead: new Map(g.members.map(([u]) => [u, messages.at(-1)?.createdAt ?? 0] as const)),
    });
  }
  eventChats.clear();
  // Nobody has read these yet, so seeded event messages from others count as unread, unlike those
  // of conversations and groups.
  for (const c of seedEventChat)
    eventChats.set(c.eventId, { messages: seedMessages(c.messages), lastRead: new Map() });
  friendships.clear();
  for (const [a, b] of seedFriendships) friendships.add(pairKey(a, b));
  friendRequests.clear();
  notes.length = 0;
  const now = Date.now();
  // daysAgo is split off and becomes a time: 2 days give 2 * 24 * 60 * 60000 = 172800000 ms before
  // now.
  for (const { daysAgo, ...n } of seedNotes)
    notes.push({ ...n, createdAt: now - daysAgo * 24 * 60 * minute });
  // Has to follow the emptying of notes, which would otherwise wipe these entries too.
  addCollectionNotes(collectorUserId);
});

/** The card collector's diary notes, given to a user (the seeded collector, or one a test made). */
export function addCollectionNotes(userId: string): void {
  const now = Date.now();
  for (const { daysAgo, id, ...n } of collectionNotes) {
    // The seeded collector keeps the original ids. For another user the user id is appended, so
    // two users with the same set don't share note ids, which deletion looks up. Each call appends
    // a full set, so call it once per user between resets.
    notes.push({
      ...n,
      id: userId === collectorUserId ? id : `${id}-${userId}`,
      userId,
      createdAt: now - daysAgo * 24 * 60 * minute,
    });
  }
}

// --- helpers ----------------------------------------------------------------------------

function findUser(id: string): DevUser {
  // fail doesn't return, so callers that ignore the result use this purely as a check that the
  // user exists.
  return state.users.get(id) ?? fail(404, 'Uživatel nenalezen.');
}

const areFriends = (a: string, b: string) => friendships.has(pairKey(a, b));

/**
 * The status is seen from the side of `me`: a stored "b>a" is incoming for a and outgoing for b.
 * Friendship is tested first and wins over any request.
 */
function friendStatus(me: string, other: string): 'none' | 'friends' | 'incoming' | 'outgoing' {
  if (areFriends(me, other)) return 'friends';
  if (friendRequests.has(`${other}>${me}`)) return 'incoming';
  if (friendRequests.has(`${me}>${other}`)) return 'outgoing';
  return 'none';
}

/** Only web addresses may be sent as pictures. */
function imageUrlOf(b: Body): string | undefined {
  // A missing or blank address means no picture and is not an error.
  const url = optText(b, 'imageUrl')?.trim();
  if (!url) return undefined;
  let parsed: URL;
  try {
    // The constructor throws on text that is not an absolute URL, such as "photo.jpg", and the
    // catch turns that into a 400.
    parsed = new URL(url);
  } catch {
    return fail(400, 'Neplatná adresa obrázku.');
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')
    fail(400, 'Neplatná adresa obrázku.');
  // The trimmed text is kept as it was sent, not the normalized form from the parser.
  return url;
}

/** Text and picture of a new message; at least one of them is needed. */
function messageContent(b: Body): { body?: string; imageUrl?: string } {
  // Blank text becomes undefined, so a message of spaces without a picture counts as empty, and
  // one with a picture is stored as a picture only.
  const body = optText(b, 'body')?.trim() || undefined;
  const imageUrl = imageUrlOf(b);
  if (!body && !imageUrl) fail(400, 'Zpráva je prázdná.');
  // Exactly 4000 characters still pass; the limit applies after trimming.
  if (body && body.length > 4000) fail(400, 'Zpráva je příliš dlouhá.');
  return { body, imageUrl };
}

/**
 * Only builds the message. The caller appends it to the right chat and then calls markRead.
 */
function newMessage(
  senderId: string,
  content: { body?: string; imageUrl?: string },
  replyToId?: string,
): Msg {
  return {
    id: nextId('m'),
    senderId,
    ...content,
    createdAt: stamp(),
    edited: false,
    deleted: false,
    replyToId,
    reactions: new Map(),
  };
}

/**
 * Strictly later, so a client can send the time of its last message without getting that one
 * again: after 1000 skips a message at 1000 and returns one at 1001. Edits and deletions keep
 * createdAt, so they don't bring an older message back into a partial answer. Without `after` the
 * stored array itself is returned, so don't change the result.
 */
function since(messages: Msg[], after: number | undefined): Msg[] {
  return after === undefined ? messages : messages.filter((m) => m.createdAt > after);
}

/**
 * Own and deleted messages don't count. With a mark of 2000 and messages from the other user at
 * 1500, 2000 and 2500, the result is 1.
 */
function unreadOf(messages: Msg[], lastRead: Map<string, number>, userId: string): number {
  const read = lastRead.get(userId) ?? 0;
  return messages.filter((m) => m.senderId !== userId && !m.deleted && m.createdAt > read).length;
}

/**
 * The mark never moves back. In an event chat the newest message can be removed, so the newest
 * time may drop from 2500 to 2000; the maximum then keeps 2500.
 */
function markRead(messages: Msg[], lastRead: Map<string, number>, userId: string): void {
  const newest = messages.at(-1)?.createdAt ?? 0;
  lastRead.set(userId, Math.max(lastRead.get(userId) ?? 0, newest));
}

function lastMessageJson(messages: Msg[], me: string) {
  // Copied before reversing, because reverse works in place and would flip the stored chat.
  // Deleted messages are skipped, so the preview falls back to the newest one left.
  const last = [...messages].reverse().find((m) => !m.deleted);
  if (!last) return null;
  return {
    body: last.body ?? (last.imageUrl ? '📷' : null),
    mine: last.senderId === me,
    createdAt: iso(last.createdAt),
  };
}

/**
 * The order is that of the Map, so an emoji keeps its place while at least one user still has it.
 */
function reactionsJson(m: Msg, me: string) {
  return [...m.reactions.entries()]
    .filter(([, users]) => users.size > 0)
    .map(([emoji, users]) => ({ emoji, count: users.size, mine: users.has(me) }));
}

function previewOf(m: Msg): string | null {
  if (m.deleted) return null;
  // 80 characters are shown in full; a text of 81 is cut to 80 and gets an ellipsis.
  if (m.body) return m.body.length > 80 ? `${m.body.slice(0, 80)}…` : m.body;
  return m.imageUrl ? '📷' : null;
}

/**
 * Needs the whole conversation to find the message replied to. If that one was deleted, the reply
 * still carries its id, with a null preview.
 */
function chatMessageJson(c: Conversation, m: Msg, me: string) {
  const reply = m.replyToId ? c.messages.find((x) => x.id === m.replyToId) : undefined;
  return {
    id: m.id,
    senderId: m.senderId,
    body: m.deleted ? null : (m.body ?? null),
    imageUrl: m.deleted ? null : (m.imageUrl ?? null),
    createdAt: iso(m.createdAt),
    mine: m.senderId === me,
    edited: m.edited,
    deleted: m.deleted,
    replyTo: reply
      ? { id: reply.id, preview: previewOf(reply), mine: reply.senderId === me }
      : null,
    reactions: m.deleted ? [] : reactionsJson(m, me),
  };
}

/**
 * Leaves out edits, replies and reactions, since no group handler creates them.
 */
function groupMessageJson(m: Msg, me: string) {
  return {
    id: m.id,
    body: m.deleted ? null : (m.body ?? null),
    imageUrl: m.deleted ? null : (m.imageUrl ?? null),
    createdAt: iso(m.createdAt),
    mine: m.senderId === me,
    deleted: m.deleted,
    sender: userRef(m.senderId),
  };
}

/**
 * Has no deleted flag, because a message deleted from an event chat is gone from the list.
 */
function eventMessageJson(m: Msg, me: string) {
  const sender = userRef(m.senderId);
  return {
    id: m.id,
    body: m.body ?? null,
    imageUrl: m.imageUrl ?? null,
    createdAt: iso(m.createdAt),
    senderId: m.senderId,
    senderName: sender.displayName,
    senderAvatar: sender.avatarUrl,
    mine: m.senderId === me,
  };
}

/** A conversation the user takes part in; others' conversations are not revealed. */
function ownConversation(ctx: Ctx, user: DevUser): Conversation {
  // An unknown id and someone else's conversation end in the same 404, so the answer doesn't tell
  // which ids exist.
  const c = conversations.get(ctx.params.id);
  if (c?.users.includes(user.id)) return c;
  return fail(404, 'Konverzace nenalezena.');
}

function findMessage(messages: Msg[], id: string): Msg {
  return messages.find((m) => m.id === id) ?? fail(404, 'Zpráva nenalezena.');
}

/**
 * Membership is checked on each call, so a removed member loses access at once. Outsiders get a
 * 404, as if the group did not exist.
 */
function memberGroup(ctx: Ctx, user: DevUser): Group {
  const g = groups.get(ctx.params.id);
  if (g?.members.has(user.id)) return g;
  return fail(404, 'Skupina nenalezena.');
}

/**
 * The membership check runs first: outsiders get its 404, and just members without the role see
 * the 403.
 */
function adminGroup(ctx: Ctx, user: DevUser): Group {
  const g = memberGroup(ctx, user);
  if (g.members.get(user.id) !== 'ADMIN') fail(403, 'Tuto změnu může udělat jen správce skupiny.');
  return g;
}

function groupDetailJson(g: Group, me: string) {
  return {
    id: g.id,
    name: g.name,
    avatarUrl: null,
    createdBy: g.createdBy,
    myRole: g.members.get(me) ?? 'MEMBER',
    members: [...g.members.entries()].map(([id, role]) => ({
      ...userRef(id),
      role,
      isMe: id === me,
    })),
  };
}

/**
 * Guards the rule that a group with members has an admin, both when a role is lowered and when
 * someone leaves.
 */
const adminCount = (g: Group) => [...g.members.values()].filter((r) => r === 'ADMIN').length;

function groupName(b: Body): string {
  const name = reqText(b, 'name').trim();
  if (name.length > 80) fail(400, 'Název skupiny je příliš dlouhý.');
  return name;
}

/**
 * Checks every id before returning, so one unknown user refuses the whole request before anything
 * changes. Repeats are dropped: a, a, b gives a, b.
 */
function knownUserIds(ids: string[]): string[] {
  for (const id of ids) if (!state.users.has(id)) fail(400, `Neznámý uživatel ${id}.`);
  return [...new Set(ids)];
}

/**
 * Creates the chat on first use, so an event needs no setup. Call it after the access check; the
 * chat list reads the Map directly and creates nothing.
 */
function eventChatOf(eventId: string): EventChat {
  let c = eventChats.get(eventId);
  if (!c) {
    c = { messages: [], lastRead: new Map() };
    eventChats.set(eventId, c);
  }
  return c;
}

/**
 * A note stores one time, so createdAt and visitedAt are the same; the tour fields are always
 * null.
 */
function noteJson(n: Note) {
  return {
    id: n.id,
    title: n.title ?? null,
    body: n.body ?? null,
    rating: n.rating ?? null,
    placeId: n.placeId ?? null,
    placeName: n.placeName ?? null,
    tourId: null,
    tourName: null,
    visibility: n.visibility,
    createdAt: iso(n.createdAt),
    visitedAt: iso(n.createdAt),
  };
}

/**
 * NFD splits a letter from its accent and the pattern drops the accents, so "Příliš" becomes
 * "prilis". Both sides of a comparison have to go through this.
 */
function fold(s: string): string {
  return s.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

export function registerSocial(r: Router): void {
  // Conversations ---------------------------------------------------------------------------
  r.get('/me/conversations', (ctx) => {
    const user = requireUser(ctx);
    // Sorted by the newest stored message, deleted ones included; empty conversations count as 0
    // and come last.
    const mine = [...conversations.values()]
      .filter((c) => c.users.includes(user.id))
      .sort((a, b) => (b.messages.at(-1)?.createdAt ?? 0) - (a.messages.at(-1)?.createdAt ?? 0));
    return {
      json: mine.map((c) => {
        const last = lastMessageJson(c.messages, user.id);
        return {
          id: c.id,
          other: userRef(c.users[0] === user.id ? c.users[1] : c.users[0]),
          lastMessage: last,
          lastMessageAt: last?.createdAt ?? null,
          unread: unreadOf(c.messages, c.lastRead, user.id),
        };
      }),
    };
  });

  r.post('/me/conversations', (ctx) => {
    const user = requireUser(ctx);
    const otherId = reqText(bodyOf(ctx), 'userId');
    if (otherId === user.id) fail(400, 'Nelze psát sám sobě.');
    findUser(otherId);
    // Starting a conversation twice returns the existing one, whichever of the two users opened
    // it, so a pair doesn't get a second.
    for (const c of conversations.values())
      if (c.users.includes(user.id) && c.users.includes(otherId)) return { json: { id: c.id } };
    const c: Conversation = {
      id: nextId('c'),
      users: [user.id, otherId],
      messages: [],
      lastRead: new Map(),
    };
    conversations.set(c.id, c);
    return { json: { id: c.id } };
  });

  r.get('/me/conversations/:id/messages', (ctx) => {
    const user = requireUser(ctx);
    const c = ownConversation(ctx, user);
    const after = afterParam(ctx);
    // Reading marks the whole conversation as read, even when `after` limits what is returned.
    markRead(c.messages, c.lastRead, user.id);
    return { json: since(c.messages, after).map((m) => chatMessageJson(c, m, user.id)) };
  });

  r.post('/me/conversations/:id/messages', (ctx) => {
    const user = requireUser(ctx);
    const c = ownConversation(ctx, user);
    const b = bodyOf(ctx);
    const content = messageContent(b);
    const replyToId = optText(b, 'replyToId');
    // The target has to be in this conversation, because chatMessageJson looks for it nowhere
    // else.
    if (replyToId !== undefined && !c.messages.some((m) => m.id === replyToId))
      fail(400, 'Zpráva, na kterou odpovídáte, v konverzaci není.');
    const m = newMessage(user.id, content, replyToId);
    c.messages.push(m);
    // Sending also marks the other user's earlier messages as read.
    markRead(c.messages, c.lastRead, user.id);
    return { json: chatMessageJson(c, m, user.id) };
  });

  r.patch('/me/conversations/:id/messages/:messageId', (ctx) => {
    const user = requireUser(ctx);
    const c = ownConversation(ctx, user);
    const m = findMessage(c.messages, ctx.params.messageId);
    if (m.senderId !== user.id) fail(403, 'Upravit lze jen vlastní zprávu.');
    if (m.deleted) fail(400, 'Smazanou zprávu nelze upravit.');
    const body = reqText(bodyOf(ctx), 'body').trim();
    if (body.length > 4000) fail(400, 'Zpráva je příliš dlouhá.');
    // Saving the same text again doesn't flag the message as edited.
    if (body !== m.body) {
      m.body = body;
      m.edited = true;
    }
    return { json: chatMessageJson(c, m, user.id) };
  });

  r.delete('/me/conversations/:id/messages/:messageId', (ctx) => {
    const user = requireUser(ctx);
    const c = ownConversation(ctx, user);
    const m = findMessage(c.messages, ctx.params.messageId);
    if (m.senderId !== user.id) fail(403, 'Smazat lze jen vlastní zprávu.');
    // The entry stays in the list so that replies to it still resolve and clients can show that
    // something was deleted. Text, picture and reactions are really dropped, not just hidden in
    // the output.
    m.deleted = true;
    m.body = undefined;
    m.imageUrl = undefined;
    m.reactions.clear();
    return { json: { ok: true } };
  });

  r.post('/me/conversations/:id/messages/:messageId/reactions', (ctx) => {
    const user = requireUser(ctx);
    const c = ownConversation(ctx, user);
    const m = findMessage(c.messages, ctx.params.messageId);
    const emoji = reqText(bodyOf(ctx), 'emoji').trim();
    // Counts code points, not string length, because one visible emoji can be built from several:
    // a family of four is four people and three joiners, so 7.
    if ([...emoji].length > 8) fail(400, 'Reakce musí být jedno emoji.');
    if (m.deleted) fail(400, 'Na smazanou zprávu nelze reagovat.');
    // The same request adds the reaction and takes it back. A set left empty is removed, so an
    // emoji used again later goes to the end of the order.
    const users = m.reactions.get(emoji) ?? new Set<string>();
    if (users.has(user.id)) users.delete(user.id);
    else users.add(user.id);
    if (users.size === 0) m.reactions.delete(emoji);
    else m.reactions.set(emoji, users);
    return { json: { reactions: reactionsJson(m, user.id) } };
  });

  // Groups ---------------------------------------------------------------------------------------
  r.get('/me/groups', (ctx) => {
    const user = requireUser(ctx);
    const mine = [...groups.values()]
      .filter((g) => g.members.has(user.id))
      .sort((a, b) => (b.messages.at(-1)?.createdAt ?? 0) - (a.messages.at(-1)?.createdAt ?? 0));
    return {
      json: mine.map((g) => {
        const last = lastMessageJson(g.messages, user.id);
        return {
          id: g.id,
          name: g.name,
          avatarUrl: null,
          memberCount: g.members.size,
          myRole: g.members.get(user.id),
          lastMessage: last,
          lastMessageAt: last?.createdAt ?? null,
          unread: unreadOf(g.messages, g.lastRead, user.id),
        };
      }),
    };
  });

  r.post('/me/groups', (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    const name = groupName(b);
    // The creator is taken out of the list, because a later entry with the same key would
    // overwrite ADMIN with MEMBER in the Map below.
    const memberIds = knownUserIds(textList(b, 'memberIds')).filter((id) => id !== user.id);
    const g: Group = {
      id: nextId('g'),
      name,
      createdBy: user.id,
      members: new Map<string, Role>([
        [user.id, 'ADMIN'],
        ...memberIds.map((id) => [id, 'MEMBER'] as [string, Role]),
      ]),
      messages: [],
      lastRead: new Map(),
    };
    groups.set(g.id, g);
    return { json: groupDetailJson(g, user.id) };
  });

  r.get('/me/groups/:id', (ctx) => {
    const user = requireUser(ctx);
    return { json: groupDetailJson(memberGroup(ctx, user), user.id) };
  });

  r.patch('/me/groups/:id', (ctx) => {
    const user = requireUser(ctx);
    const g = adminGroup(ctx, user);
    g.name = groupName(bodyOf(ctx));
    return { json: groupDetailJson(g, user.id) };
  });

  r.post('/me/groups/:id/members', (ctx) => {
    const user = requireUser(ctx);
    const g = adminGroup(ctx, user);
    // Present members are skipped, since setting them again would turn an admin into a plain
    // member.
    for (const id of knownUserIds(textList(bodyOf(ctx), 'userIds')))
      if (!g.members.has(id)) g.members.set(id, 'MEMBER');
    return { json: groupDetailJson(g, user.id) };
  });

  r.delete('/me/groups/:id/members/:userId', (ctx) => {
    const user = requireUser(ctx);
    const g = adminGroup(ctx, user);
    const target = ctx.params.userId;
    if (!g.members.has(target)) fail(404, 'Člen nenalezen.');
    // The caller is an admin and can't be the target, so removing others leaves at least one
    // admin.
    if (target === user.id) fail(400, 'Sebe odeberete opuštěním skupiny.');
    g.members.delete(target);
    // Without this, someone added again later would keep the old read mark instead of starting
    // from 0.
    g.lastRead.delete(target);
    return { json: groupDetailJson(g, user.id) };
  });

  r.patch('/me/groups/:id/members/:userId', (ctx) => {
    const user = requireUser(ctx);
    const g = adminGroup(ctx, user);
    const target = ctx.params.userId;
    const role = reqText(bodyOf(ctx), 'role');
    if (role !== 'ADMIN' && role !== 'MEMBER') fail(400, 'Role musí být ADMIN nebo MEMBER.');
    const current = g.members.get(target) ?? fail(404, 'Člen nenalezen.');
    // Refuses to lower the last admin. With two admins one may step down; setting ADMIN on an
    // admin changes nothing.
    if (current === 'ADMIN' && role === 'MEMBER' && adminCount(g) === 1)
      fail(400, 'Skupina musí mít aspoň jednoho správce.');
    // Setting an existing key keeps its position in the Map, so a change of role doesn't affect
    // who has been a member longest.
    g.members.set(target, role as Role);
    return { json: groupDetailJson(g, user.id) };
  });

  r.post('/me/groups/:id/leave', (ctx) => {
    const user = requireUser(ctx);
    const g = memberGroup(ctx, user);
    // The user is removed before the counts below, which have to describe the group without them.
    g.members.delete(user.id);
    g.lastRead.delete(user.id);
    // When the last member leaves, the group goes together with its messages.
    if (g.members.size === 0) groups.delete(g.id);
    else if (adminCount(g) === 0) {
      // the longest-standing member takes over, so the group is never left without an admin
      const [first] = g.members.keys();
      g.members.set(first, 'ADMIN');
    }
    return { json: { ok: true } };
  });

  r.get('/me/groups/:id/messages', (ctx) => {
    const user = requireUser(ctx);
    const g = memberGroup(ctx, user);
    const after = afterParam(ctx);
    markRead(g.messages, g.lastRead, user.id);
    return { json: since(g.messages, after).map((m) => groupMessageJson(m, user.id)) };
  });

  r.post('/me/groups/:id/messages', (ctx) => {
    const user = requireUser(ctx);
    const g = memberGroup(ctx, user);
    const m = newMessage(user.id, messageContent(bodyOf(ctx)));
    g.messages.push(m);
    markRead(g.messages, g.lastRead, user.id);
    return { json: groupMessageJson(m, user.id) };
  });

  r.delete('/me/groups/:id/messages/:messageId', (ctx) => {
    const user = requireUser(ctx);
    const g = memberGroup(ctx, user);
    const m = findMessage(g.messages, ctx.params.messageId);
    // Admins may delete anyone's message, other members only their own.
    if (m.senderId !== user.id && g.members.get(user.id) !== 'ADMIN')
      fail(403, 'Smazat lze jen vlastní zprávu.');
    m.deleted = true;
    m.body = undefined;
    m.imageUrl = undefined;
    return { json: { ok: true } };
  });

  // Event chats --------------------------------------------------------------------------------------
  r.get('/me/event-chats', (ctx) => {
    const user = requireUser(ctx);
    const chats = chatEventsOf(user.id).map((e) => {
      // Reads without creating, so an event nobody has written in is listed with no last message
      // and 0 unread.
      const c = eventChats.get(e.id);
      const messages = c?.messages ?? [];
      const last = messages.at(-1);
      return {
        eventId: e.id,
        title: e.title,
        photoUrl: e.photoUrl ?? null,
        startAt: iso(e.startAt),
        lastBody: last ? (last.body ?? (last.imageUrl ? '📷' : null)) : null,
        lastAt: iso(last?.createdAt),
        unread: c ? unreadOf(messages, c.lastRead, user.id) : 0,
      };
    });
    return { json: { chats } };
  });

  r.get('/events/:id/chat/messages', (ctx) => {
    const user = requireUser(ctx);
    if (!eventExists(ctx.params.id)) fail(404, 'Akce nenalezena.');
    const role = eventRole(ctx.params.id, user.id);
    // Outsiders get a normal answer with access false rather than an error, whereas posting gives
    // them a 403. Returning here also keeps them from creating the chat or a read mark.
    if (role === 'none') return { json: { access: false, role, messages: [] } };
    const c = eventChatOf(ctx.params.id);
    const after = afterParam(ctx);
    markRead(c.messages, c.lastRead, user.id);
    return {
      json: {
        access: true,
        role,
        messages: since(c.messages, after).map((m) => eventMessageJson(m, user.id)),
      },
    };
  });

  r.post('/events/:id/chat/messages', (ctx) => {
    const user = requireUser(ctx);
    if (!eventExists(ctx.params.id)) fail(404, 'Akce nenalezena.');
    if (eventRole(ctx.params.id, user.id) === 'none')
      fail(403, 'Do chatu akce píší jen její účastníci.');
    const c = eventChatOf(ctx.params.id);
    const m = newMessage(user.id, messageContent(bodyOf(ctx)));
    c.messages.push(m);
    markRead(c.messages, c.lastRead, user.id);
    return { json: { ok: true, id: m.id } };
  });

  r.delete('/events/:id/chat/messages/:messageId', (ctx) => {
    const user = requireUser(ctx);
    const role = eventRole(ctx.params.id, user.id);
    if (role === 'none') fail(403, 'Do chatu akce píší jen její účastníci.');
    const c = eventChatOf(ctx.params.id);
    const m = findMessage(c.messages, ctx.params.messageId);
    // The guide of an event may remove anyone's message, like an admin in a group.
    if (m.senderId !== user.id && role !== 'guide') fail(403, 'Smazat lze jen vlastní zprávu.');
    // indexOf finds the entry because findMessage returned the very object in this array.
    c.messages.splice(c.messages.indexOf(m), 1);
    return { json: { ok: true } };
  });

  // Friends and other users ---------------------------------------------------------------------------
  r.get('/me/friends', (ctx) => {
    const user = requireUser(ctx);
    // Walks the users rather than the pairs, so the result follows the order of users and leaves
    // out friendships with ids that no longer exist.
    const ids = [...state.users.keys()].filter((id) => id !== user.id && areFriends(user.id, id));
    return { json: ids.map(userRef) };
  });

  r.get('/me/friends/requests', (ctx) => {
    const user = requireUser(ctx);
    // The key "u1>u2" splits into sender u1 and receiver u2, which works as long as ids contain no
    // ">".
    const ids = [...friendRequests]
      .map((k) => k.split('>'))
      .filter(([, to]) => to === user.id)
      .map(([from]) => from)
      .filter((id) => state.users.has(id));
    return { json: ids.map(userRef) };
  });

  r.post('/me/friends/request', (ctx) => {
    const user = requireUser(ctx);
    const otherId = reqText(bodyOf(ctx), 'userId');
    if (otherId === user.id) fail(400, 'Nelze přidat sám sebe.');
    findUser(otherId);
    const status = friendStatus(user.id, otherId);
    // Repeating a request changes nothing and just reports the current status.
    if (status === 'friends' || status === 'outgoing') return { json: { status } };
    if (status === 'incoming') {
      // asking someone who already asked you makes you friends
      friendRequests.delete(`${otherId}>${user.id}`);
      friendships.add(pairKey(user.id, otherId));
      return { json: { status: 'friends' } };
    }
    friendRequests.add(`${user.id}>${otherId}`);
    return { json: { status: 'outgoing' } };
  });

  r.post('/me/friends/:userId/accept', (ctx) => {
    const user = requireUser(ctx);
    const from = ctx.params.userId;
    // Set.delete tells whether the entry was there, so the check and the removal are one step, and
    // a request can't be accepted twice.
    if (!friendRequests.delete(`${from}>${user.id}`)) fail(404, 'Žádost o přátelství nenalezena.');
    friendships.add(pairKey(user.id, from));
    return { json: { ok: true } };
  });

  r.get('/users/search', (ctx) => {
    const user = requireUser(ctx);
    const q = fold((ctx.query.get('q') ?? '').trim());
    // Every name contains the empty string, so without this line a blank query would list the
    // first 20 users.
    if (q.length === 0) return { json: [] };
    const found = [...state.users.values()]
      .filter((u) => u.id !== user.id && fold(u.displayName).includes(q))
      .slice(0, 20)
      .map((u) => userRef(u.id));
    return { json: found };
  });

  r.get('/users/:id', (ctx) => {
    const user = requireUser(ctx);
    const other = findUser(ctx.params.id);
    // Counts the same way as GET /me/friends, so the number matches the length of that user's own
    // list.
    const friendsCount = [...state.users.keys()].filter(
      (id) => id !== other.id && areFriends(other.id, id),
    ).length;
    return {
      json: {
        ...userRef(other.id),
        friends: friendsCount,
        reviews: reviewCountOf(other.id),
        publicNotes: notes.filter((n) => n.userId === other.id && n.visibility === 'PUBLIC').length,
        friendStatus: other.id === user.id ? 'self' : friendStatus(user.id, other.id),
      },
    };
  });

  r.get('/users/:id/diary', (ctx) => {
    const user = requireUser(ctx);
    const other = findUser(ctx.params.id);
    const self = other.id === user.id;
    const friends = areFriends(user.id, other.id);
    // Owners see all their notes, friends the FRIENDS and PUBLIC ones, everybody else only PUBLIC;
    // newest first.
    const visible = notes
      .filter((n) => n.userId === other.id)
      .filter((n) => self || n.visibility === 'PUBLIC' || (n.visibility === 'FRIENDS' && friends))
      .sort((a, b) => b.createdAt - a.createdAt);
    return { json: visible.map(noteJson) };
  });

  // Diary ------------------------------------------------------------------------------------------------
  r.get('/me/notes', (ctx) => {
    const user = requireUser(ctx);
    const mine = notes
      .filter((n) => n.userId === user.id)
      .sort((a, b) => b.createdAt - a.createdAt);
    return { json: mine.map(noteJson) };
  });

  r.post('/me/notes', (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    const visibility = reqText(b, 'visibility');
    if (visibility !== 'PRIVATE' && visibility !== 'FRIENDS' && visibility !== 'PUBLIC')
      fail(400, 'Viditelnost musí být PRIVATE, FRIENDS nebo PUBLIC.');
    const rating = b.rating;
    // Both null and a missing value mean no rating; 0, 4.5 and "3" are refused.
    if (
      rating !== undefined &&
      rating !== null &&
      (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5)
    )
      fail(400, 'Hodnocení musí být 1 až 5.');
    // The Czech place name is copied in when the note is made. A placeId the catalogue doesn't
    // know is still stored, with no name.
    const n: Note = {
      id: nextId('n'),
      userId: user.id,
      title: optText(b, 'title')?.trim() || undefined,
      body: optText(b, 'body')?.trim() || undefined,
      rating: typeof rating === 'number' ? rating : undefined,
      placeId: optText(b, 'placeId') || undefined,
      placeName: placesById.get(optText(b, 'placeId') ?? '')?.name.cs,
      visibility: visibility as Visibility,
      createdAt: stamp(),
    };
    notes.push(n);
    return { json: noteJson(n) };
  });

  r.delete('/me/notes/:id', (ctx) => {
    const user = requireUser(ctx);
    // The owner is part of the search, so another user's note gives the same 404 as an unknown id.
    const i = notes.findIndex((n) => n.id === ctx.params.id && n.userId === user.id);
    if (i === -1) fail(404, 'Zápis nenalezen.');
    notes.splice(i, 1);
    return { json: { ok: true } };
  });
}
