/**
 * What the social route families share: conversations, groups, event chats, friendships and
 * diary notes, seeded on every reset, and the message helpers the three chat families use.
 */
import { type Body, optText } from './input';
import { fail } from './router';
import { collectionNotes, collectorUserId } from './seed/collection';
import {
  type SeedNote,
  seedConversations,
  seedEventChat,
  seedFriendships,
  seedGroups,
  seedNotes,
} from './seed/social';
import { type DevUser, nextId, onReset, state } from './state';
import { iso, stamp } from './values';

// --- state ---------------------------------------------------------------------------

export interface Msg {
  id: string;
  senderId: string;
  body?: string;
  imageUrl?: string;
  createdAt: number;
  edited: boolean;
  /**
   * A deleted message stays in its list with this flag. `unreadOf` and `lastMessageJson` skip it,
   * while `markRead` still uses its time.
   */
  deleted: boolean;
  replyToId?: string;
  /** emoji -> user ids, in the order the emoji were first used */
  reactions: Map<string, Set<string>>;
}

export interface Conversation {
  id: string;
  users: [string, string];
  messages: Msg[];
  /**
   * User id -> `createdAt` of the newest message that user has read, in milliseconds.
   */
  lastRead: Map<string, number>;
}

export type Role = 'ADMIN' | 'MEMBER';

export interface Group {
  id: string;
  name: string;
  createdBy: string;
  /** user id -> role, in the order members joined */
  members: Map<string, Role>;
  messages: Msg[];
  lastRead: Map<string, number>;
}

export interface EventChat {
  messages: Msg[];
  lastRead: Map<string, number>;
}

export type Visibility = SeedNote['visibility'];

export interface Note extends Omit<SeedNote, 'daysAgo'> {
  createdAt: number;
}

/**
 * These containers are emptied and refilled in place at a reset, never replaced, so other modules
 * can hold on to them.
 */
export const conversations = new Map<string, Conversation>();
export const groups = new Map<string, Group>();
export const eventChats = new Map<string, EventChat>();
export const friendships = new Set<string>();
/** "from>to" for every open friend request */
export const friendRequests = new Set<string>();
export const notes: Note[] = [];

/**
 * Sorts the two ids, so ('u2', 'u1') and ('u1', 'u2') both give `u1|u2` and a friendship is stored
 * once, whoever asks.
 */
export const pairKey = (a: string, b: string) => (a < b ? `${a}|${b}` : `${b}|${a}`);
const minute = 60_000;

function seedMessages(list: { senderId: string; body: string; minutesAgo: number }[]): Msg[] {
  // Read once for the whole list, so the gaps stay exact: messages 180 and 170 minutes old lie
  // 600,000 ms apart.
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

onReset(() => {
  conversations.clear();
  for (const c of seedConversations) {
    const messages = seedMessages(c.messages);
    // Everything seeded counts as read by both users; an empty conversation gets the mark 0.
    const lastRead = new Map(c.users.map((u) => [u, messages.at(-1)?.createdAt ?? 0] as const));
    conversations.set(c.id, { id: c.id, users: [...c.users], messages, lastRead });
  }
  groups.clear();
  for (const g of seedGroups) {
    const messages = seedMessages(g.messages);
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
  for (const c of seedEventChat)
    eventChats.set(c.eventId, { messages: seedMessages(c.messages), lastRead: new Map() });
  friendships.clear();
  for (const [a, b] of seedFriendships) friendships.add(pairKey(a, b));
  friendRequests.clear();
  notes.length = 0;
  const now = Date.now();
  for (const { daysAgo, ...n } of seedNotes)
    notes.push({ ...n, createdAt: now - daysAgo * 24 * 60 * minute });
  addCollectionNotes(collectorUserId);
});

/** The card collector's diary notes, given to a user (the seeded collector, or one a test made). */
export function addCollectionNotes(userId: string): void {
  const now = Date.now();
  for (const { daysAgo, id, ...n } of collectionNotes) {
    // Adds without checking for earlier copies, so a second call for the same user duplicates the
    // notes until the next reset. The suffix keeps ids distinct from the seeded collector's: `x`
    // becomes `x-u1` for `u1`.
    notes.push({
      ...n,
      id: userId === collectorUserId ? id : `${id}-${userId}`,
      userId,
      createdAt: now - daysAgo * 24 * 60 * minute,
    });
  }
}

// --- helpers ----------------------------------------------------------------------------

export function findUser(id: string): DevUser {
  return state.users.get(id) ?? fail(404, 'Uživatel nenalezen.');
}

/** Only web addresses may be sent as pictures. */
export function imageUrlOf(b: Body): string | undefined {
  const url = optText(b, 'imageUrl')?.trim();
  // Blank text counts as no picture, not as a bad address.
  if (!url) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return fail(400, 'Neplatná adresa obrázku.');
  }
  // Addresses such as `data:` parse without error, so the scheme needs its own check.
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')
    fail(400, 'Neplatná adresa obrázku.');
  return url;
}

/** Text and picture of a new message; at least one of them is needed. */
export function messageContent(b: Body): { body?: string; imageUrl?: string } {
  // Trimming comes first, so a message of spaces only is treated as empty. The limit below applies
  // to the trimmed text: 4000 passes, 4001 fails, and most emoji count as two.
  const body = optText(b, 'body')?.trim() || undefined;
  const imageUrl = imageUrlOf(b);
  if (!body && !imageUrl) fail(400, 'Zpráva je prázdná.');
  if (body && body.length > 4000) fail(400, 'Zpráva je příliš dlouhá.');
  return { body, imageUrl };
}

export function newMessage(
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

export function since(messages: Msg[], after: number | undefined): Msg[] {
  // Without `after` the caller gets the stored array itself, not a copy, so it must not be
  // changed. A message stamped exactly `after` is left out.
  return after === undefined ? messages : messages.filter((m) => m.createdAt > after);
}

export function unreadOf(messages: Msg[], lastRead: Map<string, number>, userId: string): number {
  // Without a read mark the limit is 0, so every undeleted message from others counts.
  const read = lastRead.get(userId) ?? 0;
  return messages.filter((m) => m.senderId !== userId && !m.deleted && m.createdAt > read).length;
}

export function markRead(messages: Msg[], lastRead: Map<string, number>, userId: string): void {
  // Relies on messages being appended in time order. `Math.max` keeps the mark from moving
  // backwards.
  const newest = messages.at(-1)?.createdAt ?? 0;
  lastRead.set(userId, Math.max(lastRead.get(userId) ?? 0, newest));
}

export function lastMessageJson(messages: Msg[], me: string) {
  // Copied first because `reverse` works in place and would flip the stored chat. The result is
  // null when every message is deleted.
  const last = [...messages].reverse().find((m) => !m.deleted);
  if (!last) return null;
  return {
    body: last.body ?? (last.imageUrl ? '📷' : null),
    mine: last.senderId === me,
    createdAt: iso(last.createdAt),
  };
}

export function findMessage(messages: Msg[], id: string): Msg {
  return messages.find((m) => m.id === id) ?? fail(404, 'Zpráva nenalezena.');
}

/**
 * Missing fields become null because JSON would drop undefined ones. The owner's `userId` is not
 * included, so a caller that needs the author has to add it.
 */
export function noteJson(n: Note) {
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
