/**
 * The social layer: users, profiles, public diary entries, one-to-one
 * conversations with their messages, and group chats.
 */
import { clock } from '../platform/clock';
import {
  date,
  dateOrNow,
  type Fields,
  flagOr,
  type JsonObject,
  list,
  obj,
  reqText,
  text,
  textOr,
  whole,
  wholeOr,
} from './json_kit';

/** A message time as read: the moment of reading stands in for a missing one. */
function messageTime(o: JsonObject): { createdAt: Date; timeKnown: boolean } {
  const sent = date(o, 'createdAt');
  return { createdAt: sent ?? clock().now(), timeKnown: sent !== undefined };
}

/**
 * The "after" point of a thread poll: the UTC ISO time of the newest message whose
 * time the backend gave. A message whose time stood in for a missing one is skipped,
 * since polling after the moment it was read could pass over real messages.
 */
export function pollAfter(
  messages: readonly { createdAt: Date; timeKnown: boolean }[],
): string | undefined {
  for (let i = messages.length - 1; i >= 0; i--)
    if (messages[i].timeKnown) return messages[i].createdAt.toISOString();
  return undefined;
}

/** How a user without a display name is shown, and the initial of their avatar. */
export const unnamedUser = 'Uživatel';

/** The name to show for a user: the display name, or `unnamedUser` when missing or empty. */
export function shownUserName(displayName: string | undefined | null): string {
  return displayName ? displayName : unnamedUser;
}

export class SimpleUser {
  declare readonly id: string;
  declare readonly displayName?: string;
  declare readonly avatarUrl?: string;

  constructor(f: Fields<SimpleUser>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): SimpleUser {
    return new SimpleUser({
      id: reqText(o, 'id'),
      displayName: text(o, 'displayName'),
      avatarUrl: text(o, 'avatarUrl'),
    });
  }

  /** Stands in for a missing other participant or sender. */
  static readonly unknown = new SimpleUser({ id: '?' });
}

export type FriendStatus = 'none' | 'friends' | 'incoming' | 'outgoing' | (string & {});

export class PublicProfile {
  declare readonly displayName?: string;
  declare readonly avatarUrl?: string;
  declare readonly friends: number;
  declare readonly reviews: number;
  declare readonly friendStatus: FriendStatus;

  constructor(f: Fields<PublicProfile>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): PublicProfile {
    reqText(o, 'id');
    return new PublicProfile({
      displayName: text(o, 'displayName'),
      avatarUrl: text(o, 'avatarUrl'),
      friends: wholeOr(o, 'friends', 0),
      reviews: wholeOr(o, 'reviews', 0),
      friendStatus: textOr(o, 'friendStatus', 'none'),
    });
  }
}

export class SocialProfile {
  declare readonly avatarUrl?: string;

  constructor(f: Fields<SocialProfile>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): SocialProfile {
    reqText(o, 'id');
    return new SocialProfile({ avatarUrl: text(o, 'avatarUrl') });
  }
}

export class PublicDiaryNote {
  declare readonly title?: string;
  declare readonly body?: string;
  declare readonly rating?: number;
  declare readonly visibility: string;
  declare readonly visitedAt: Date;
  declare readonly placeId?: string;
  declare readonly tourId?: string;
  declare readonly placeName?: string;
  declare readonly tourName?: string;

  constructor(f: Fields<PublicDiaryNote>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): PublicDiaryNote {
    reqText(o, 'id');
    return new PublicDiaryNote({
      title: text(o, 'title'),
      body: text(o, 'body'),
      rating: whole(o, 'rating'),
      visibility: textOr(o, 'visibility', 'PRIVATE'),
      visitedAt: dateOrNow(o, 'visitedAt'),
      placeId: text(o, 'placeId'),
      tourId: text(o, 'tourId'),
      placeName: text(o, 'placeName'),
      tourName: text(o, 'tourName'),
    });
  }
}

/** The last message of a chat list item. */
function lastMessage(o: JsonObject): { lastBody?: string; lastMine: boolean } {
  const last = obj(o, 'lastMessage', (m) => ({ body: text(m, 'body'), mine: flagOr(m, 'mine') }));
  return { lastBody: last?.body, lastMine: last?.mine ?? false };
}

/** A one-to-one chat in the chat list; "id" is required but unused (chats open by `other.id`). */
export class ConversationItem {
  declare readonly other: SimpleUser;
  /** "body" of the "lastMessage" object; absent without one (named as `EventChatSummary.lastBody`). */
  declare readonly lastBody?: string;
  /** "mine" of the "lastMessage" object: the signed-in user sent it; false without one. */
  declare readonly lastMine: boolean;
  declare readonly unread: number;

  constructor(f: Fields<ConversationItem>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): ConversationItem {
    reqText(o, 'id');
    return new ConversationItem({
      other: obj(o, 'other', SimpleUser.fromJson) ?? SimpleUser.unknown,
      ...lastMessage(o),
      unread: wholeOr(o, 'unread', 0),
    });
  }
}

export class ChatReplyPreview {
  declare readonly preview?: string;

  constructor(f: Fields<ChatReplyPreview>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): ChatReplyPreview {
    reqText(o, 'id');
    return new ChatReplyPreview({ preview: text(o, 'preview') });
  }
}

export class ChatReaction {
  declare readonly emoji: string;
  declare readonly count: number;
  declare readonly mine: boolean;

  constructor(f: Fields<ChatReaction>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): ChatReaction {
    return new ChatReaction({
      emoji: textOr(o, 'emoji', ''),
      count: wholeOr(o, 'count', 0),
      mine: flagOr(o, 'mine'),
    });
  }
}

export class ChatMessage {
  declare readonly id: string;
  declare readonly body?: string;
  declare readonly imageUrl?: string;
  /** When sent; the moment of reading when the answer had no readable time. */
  declare readonly createdAt: Date;
  /** False when `createdAt` is only the moment of reading (see `pollAfter`). */
  declare readonly timeKnown: boolean;
  declare readonly mine: boolean;
  declare readonly edited: boolean;
  declare readonly deleted: boolean;
  declare readonly replyTo?: ChatReplyPreview;
  declare readonly reactions: readonly ChatReaction[];

  constructor(f: Fields<ChatMessage>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): ChatMessage {
    return new ChatMessage({
      id: reqText(o, 'id'),
      body: text(o, 'body'),
      imageUrl: text(o, 'imageUrl'),
      ...messageTime(o),
      mine: flagOr(o, 'mine'),
      edited: flagOr(o, 'edited'),
      deleted: flagOr(o, 'deleted'),
      replyTo: obj(o, 'replyTo', ChatReplyPreview.fromJson),
      reactions: list(o, 'reactions', ChatReaction.fromJson),
    });
  }

  /** A copy with a new reaction list and, when given, a new deleted flag. */
  copyWith(changes: { reactions?: readonly ChatReaction[]; deleted?: boolean }): ChatMessage {
    return new ChatMessage({
      ...this,
      reactions: changes.reactions ?? this.reactions,
      deleted: changes.deleted ?? this.deleted,
    });
  }
}

/** A group in the chat list. */
export class GroupSummary {
  declare readonly id: string;
  declare readonly name: string;
  declare readonly memberCount: number;
  /** "body" of the "lastMessage" object, as `ConversationItem.lastBody`. */
  declare readonly lastBody?: string;
  /** "mine" of the "lastMessage" object, as `ConversationItem.lastMine`. */
  declare readonly lastMine: boolean;
  declare readonly unread: number;

  constructor(f: Fields<GroupSummary>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): GroupSummary {
    return new GroupSummary({
      id: reqText(o, 'id'),
      name: textOr(o, 'name', 'Skupina'),
      memberCount: wholeOr(o, 'memberCount', 0),
      ...lastMessage(o),
      unread: wholeOr(o, 'unread', 0),
    });
  }
}

export class GroupMemberLite {
  declare readonly id: string;
  declare readonly displayName?: string;
  declare readonly avatarUrl?: string;
  declare readonly role: string;
  declare readonly isMe: boolean;

  constructor(f: Fields<GroupMemberLite, 'isAdmin'>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): GroupMemberLite {
    return new GroupMemberLite({
      id: reqText(o, 'id'),
      displayName: text(o, 'displayName'),
      avatarUrl: text(o, 'avatarUrl'),
      role: textOr(o, 'role', 'MEMBER'),
      isMe: flagOr(o, 'isMe'),
    });
  }

  get isAdmin(): boolean {
    return this.role === 'ADMIN';
  }
}

export class GroupDetail {
  declare readonly id: string;
  declare readonly name: string;
  declare readonly myRole: string;
  declare readonly members: readonly GroupMemberLite[];

  constructor(f: Fields<GroupDetail, 'isAdmin'>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): GroupDetail {
    return new GroupDetail({
      id: reqText(o, 'id'),
      name: textOr(o, 'name', 'Skupina'),
      myRole: textOr(o, 'myRole', 'MEMBER'),
      members: list(o, 'members', GroupMemberLite.fromJson),
    });
  }

  get isAdmin(): boolean {
    return this.myRole === 'ADMIN';
  }
}

export class GroupMessageItem {
  declare readonly id: string;
  declare readonly body?: string;
  declare readonly imageUrl?: string;
  /** When sent; the moment of reading when the answer had no readable time. */
  declare readonly createdAt: Date;
  /** False when `createdAt` is only the moment of reading (see `pollAfter`). */
  declare readonly timeKnown: boolean;
  declare readonly mine: boolean;
  declare readonly deleted: boolean;
  declare readonly sender: SimpleUser;

  constructor(f: Fields<GroupMessageItem>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): GroupMessageItem {
    return new GroupMessageItem({
      id: reqText(o, 'id'),
      body: text(o, 'body'),
      imageUrl: text(o, 'imageUrl'),
      ...messageTime(o),
      mine: flagOr(o, 'mine'),
      deleted: flagOr(o, 'deleted'),
      sender: obj(o, 'sender', SimpleUser.fromJson) ?? SimpleUser.unknown,
    });
  }

  /** The deleted copy: same id, time, "mine" and sender; no text and no picture. */
  copyWith(): GroupMessageItem {
    return new GroupMessageItem({
      id: this.id,
      createdAt: this.createdAt,
      timeKnown: this.timeKnown,
      mine: this.mine,
      deleted: true,
      sender: this.sender,
    });
  }
}
