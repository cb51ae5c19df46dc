// The social endpoints of the backend client: one-to-one chats, groups and event chats with their
// cached lists, friends and users, and the diary notes.
import { DiaryNote } from '../models/diary';
import { EventChatMsg, EventChatSummary } from '../models/event';
import { compact, flagOr, type JsonObject, reqText, textOr } from '../models/json_kit';
import {
  ChatMessage,
  ChatReaction,
  ConversationItem,
  GroupDetail,
  GroupMessageItem,
  GroupSummary,
  PublicDiaryNote,
  PublicProfile,
  SimpleUser,
} from '../models/social';
import { type ApiBase, ApiError, listAnswer, listUnder, objectAnswer, path } from './api_core';

/** How many of a thread's newest messages are kept for showing before the network answers. */
const cachedThreadLength = 60;

/** The newest messages of a full load (threads arrive oldest first). */
const newest = (raw: JsonObject[]) => raw.slice(-cachedThreadLength);

/**
 * Both `cachedConvId` and `startConversation` build their key here, so what one stores the other
 * finds: user "u7" gives "cache_convid_u7". A change to the prefix orphans the ids already stored.
 */
const convIdKey = (userId: string) => `cache_convid_${userId}`;

/** Chat, group, event-chat, friend, user and diary endpoints of `VimbolaApi`. */
export function withSocialApi<B extends ApiBase>(Base: B) {
  // List loads follow one path: the request goes out through the base class, the raw JSON list is
  // put in the cache under a name, and the models are built from that same JSON. The cached
  // readers build their models with the same `fromJson`, so a stored list and a fresh one come out
  // alike. The name given to `_cachePut` must match the one given to `_cachedItems`.
  return class SocialApi extends Base {
    // --- cached copies -------------------------------------------------------------

    cachedConversations(): ConversationItem[] {
      // Filled by `getConversations` under this same name. It is read without a request, so a
      // screen can show it while the fresh list is on its way.
      return this._cachedItems('conversations', ConversationItem.fromJson);
    }

    cachedGroups(): GroupSummary[] {
      return this._cachedItems('groups', GroupSummary.fromJson);
    }

    cachedEventChats(): EventChatSummary[] {
      // Holds the inner list that `getMyEventChats` takes from under "chats", not the whole
      // answer.
      return this._cachedItems('eventchats', EventChatSummary.fromJson);
    }

    cachedMessages(conversationId: string): ChatMessage[] {
      // The prefixes "msgs_" and "gmsgs_" keep the two kinds of thread apart, even if a
      // conversation and a group had the same id. At most `cachedThreadLength` messages come back,
      // because `getMessages` trims the thread before storing it.
      return this._cachedItems(`msgs_${conversationId}`, ChatMessage.fromJson);
    }

    cachedGroupMessages(groupId: string): GroupMessageItem[] {
      return this._cachedItems(`gmsgs_${groupId}`, GroupMessageItem.fromJson);
    }

    /** The conversation id last received for a user, if stored. */
    cachedConvId(userId: string): string | undefined {
      // Without a preference store the result is undefined, the same as for a user whose
      // conversation was never started from here.
      return this.prefs?.getString(convIdKey(userId));
    }

    // --- conversations -------------------------------------------------------------------

    async getConversations(): Promise<ConversationItem[]> {
      const raw = listAnswer(await this.get('/me/conversations'));
      this._cachePut('conversations', raw);
      return raw.map(ConversationItem.fromJson);
    }

    /** The id of the conversation with a user, created when there is none yet. */
    async startConversation(userId: string): Promise<string> {
      // The id is read before anything is stored, so an answer without one fails here and leaves
      // the entry for this user as it was.
      const id = reqText(
        objectAnswer(await this.post('/me/conversations', { userId }), true),
        'id',
      );
      const prefs = this.prefs;
      // Storing the id is not awaited: the caller gets it without waiting for the write, and a
      // failed write costs only the shortcut. Two guards are needed, since `.catch` takes a
      // rejected promise while the outer `try` takes a store that throws before it returns one.
      if (prefs) {
        try {
          void prefs.setString(convIdKey(userId), id).catch(() => {});
        } catch {
          // a cache is only a hint
        }
      }
      return id;
    }

    /** The thread, or with `after` only newer messages; full loads are cached. */
    async getMessages(
      conversationId: string,
      opts: { after?: string } = {},
    ): Promise<ChatMessage[]> {
      const answer = await this.get(path`/me/conversations/${conversationId}/messages`, {
        after: opts.after,
      });
      const raw = listAnswer(answer);
      // Only a full load may replace the cached thread. An answer to `after` might hold three
      // messages, and storing those would throw away the sixty kept before. The test is against
      // undefined, so an empty `after` also counts as a partial load. Of a full load of 150
      // messages the last 60 are stored, while the caller still receives all 150.
      if (opts.after === undefined) this._cachePut(`msgs_${conversationId}`, newest(raw));
      return raw.map(ChatMessage.fromJson);
    }

    /**
     * `replyToId` stands before the content, so a plain message passes undefined in second place.
     * The sent message is returned but not written to the cached thread, which first shows it
     * after the next full `getMessages`.
     */
    async sendMessage(
      conversationId: string,
      replyToId?: string,
      content: { body?: string; imageUrl?: string } = {},
    ): Promise<ChatMessage> {
      const answer = await this.post(
        path`/me/conversations/${conversationId}/messages`,
        compact({ body: content.body, imageUrl: content.imageUrl, replyToId }),
      );
      return ChatMessage.fromJson(objectAnswer(answer));
    }

    /**
     * The answer is the whole message as it now stands, for the caller to put in place of the old
     * one. `cachedMessages` keeps giving the earlier body until a full load replaces the thread.
     */
    async editMessage(
      conversationId: string,
      messageId: string,
      body: string,
    ): Promise<ChatMessage> {
      const answer = await this.patch(
        path`/me/conversations/${conversationId}/messages/${messageId}`,
        { body },
      );
      return ChatMessage.fromJson(objectAnswer(answer));
    }

    async deleteMessage(conversationId: string, messageId: string): Promise<boolean> {
      const answer = await this.delete(
        path`/me/conversations/${conversationId}/messages/${messageId}`,
      );
      // The result is the answer's own "ok" flag. A request that fails is not turned into false:
      // nothing is caught here, so the caller has to handle a rejection as well as the flag.
      return flagOr(objectAnswer(answer), 'ok');
    }

    /** The message's reactions after the change. */
    async toggleReaction(
      conversationId: string,
      messageId: string,
      emoji: string,
    ): Promise<ChatReaction[]> {
      // One call serves both directions, adding and taking back. The caller should replace the
      // message's reactions with the returned list instead of adjusting a count itself.
      const answer = await this.post(
        path`/me/conversations/${conversationId}/messages/${messageId}/reactions`,
        { emoji },
      );
      return listUnder(answer, 'reactions', false).map(ChatReaction.fromJson);
    }

    // --- groups ----------------------------------------------------------------------------------

    async getGroups(): Promise<GroupSummary[]> {
      const raw = listAnswer(await this.get('/me/groups'));
      // The raw list is stored, not the `GroupSummary` objects, because `cachedGroups` runs the
      // stored items through `GroupSummary.fromJson` again.
      this._cachePut('groups', raw);
      return raw.map(GroupSummary.fromJson);
    }

    async getGroup(groupId: string): Promise<GroupDetail> {
      // Group details are not cached here, so unlike the list of groups this has nothing to show
      // until the network answers.
      return GroupDetail.fromJson(objectAnswer(await this.get(path`/me/groups/${groupId}`)));
    }

    async createGroup(name: string, memberIds: readonly string[]): Promise<GroupDetail> {
      // The ids are copied into a new array, which turns the readonly list into a plain one and
      // keeps the request body apart from the caller's list.
      const answer = await this.post('/me/groups', { name, memberIds: [...memberIds] });
      return GroupDetail.fromJson(objectAnswer(answer));
    }

    async updateGroup(groupId: string, name: string): Promise<GroupDetail> {
      // The changed group comes back in full, but the cached list is left alone: `cachedGroups`
      // gives the earlier name until `getGroups` runs again.
      return GroupDetail.fromJson(
        objectAnswer(await this.patch(path`/me/groups/${groupId}`, { name })),
      );
    }

    async addGroupMembers(groupId: string, userIds: readonly string[]): Promise<GroupDetail> {
      const answer = await this.post(path`/me/groups/${groupId}/members`, {
        userIds: [...userIds],
      });
      return GroupDetail.fromJson(objectAnswer(answer));
    }

    /**
     * The answer to this delete is read, unlike that of `deleteNote`: it carries the group as it
     * is after the removal, so no second `getGroup` is needed.
     */
    async removeGroupMember(groupId: string, userId: string): Promise<GroupDetail> {
      const answer = await this.delete(path`/me/groups/${groupId}/members/${userId}`);
      return GroupDetail.fromJson(objectAnswer(answer));
    }

    /** `role` is "ADMIN" or "MEMBER". */
    async setGroupMemberRole(groupId: string, userId: string, role: string): Promise<GroupDetail> {
      // The address is the same as in `removeGroupMember`; only the HTTP method tells a change of
      // role from a removal.
      const answer = await this.patch(path`/me/groups/${groupId}/members/${userId}`, { role });
      return GroupDetail.fromJson(objectAnswer(answer));
    }

    async leaveGroup(groupId: string): Promise<void> {
      // Neither the cached list of groups nor the group's cached thread is cleared here. The group
      // stays in `cachedGroups` until the next `getGroups`.
      await this.post(path`/me/groups/${groupId}/leave`);
    }

    /** The group thread, or with `after` only newer messages; full loads are cached. */
    async getGroupMessages(
      groupId: string,
      opts: { after?: string } = {},
    ): Promise<GroupMessageItem[]> {
      const answer = await this.get(path`/me/groups/${groupId}/messages`, { after: opts.after });
      const raw = listAnswer(answer);
      // The same rule as in `getMessages`: a partial load must not take the place of the stored
      // thread, and a full one is cut to its newest messages.
      if (opts.after === undefined) this._cachePut(`gmsgs_${groupId}`, newest(raw));
      return raw.map(GroupMessageItem.fromJson);
    }

    /**
     * The content is a single object, and there is no reply id as in `sendMessage`. Body and image
     * are each optional, and nothing here checks that at least one is given.
     */
    async sendGroupMessage(
      groupId: string,
      content: { body?: string; imageUrl?: string } = {},
    ): Promise<GroupMessageItem> {
      const answer = await this.post(
        path`/me/groups/${groupId}/messages`,
        compact({ body: content.body, imageUrl: content.imageUrl }),
      );
      return GroupMessageItem.fromJson(objectAnswer(answer));
    }

    async deleteGroupMessage(groupId: string, messageId: string): Promise<boolean> {
      const answer = await this.delete(path`/me/groups/${groupId}/messages/${messageId}`);
      return flagOr(objectAnswer(answer), 'ok');
    }

    // --- event chats ------------------------------------------------------------------------------

    async getMyEventChats(): Promise<EventChatSummary[]> {
      // Conversations and groups arrive as a bare list, but this answer wraps its list in an
      // object under "chats". Only the inner list is cached, which is the form `_cachedItems`
      // reads back.
      const raw = listUnder(await this.get('/me/event-chats'), 'chats', false);
      this._cachePut('eventchats', raw);
      return raw.map(EventChatSummary.fromJson);
    }

    /** Event chat threads are never cached. */
    async getEventChatMessages(
      eventId: string,
      opts: { after?: string } = {},
    ): Promise<{ access: boolean; messages: EventChatMsg[]; role: string }> {
      // The answer is an object, because whether the user has access and in which role come beside
      // the messages. An empty message list alone therefore does not mean that access is refused:
      // the caller has to look at `access`.
      const o = objectAnswer(
        await this.get(path`/events/${eventId}/chat/messages`, { after: opts.after }),
      );
      return {
        access: flagOr(o, 'access'),
        messages: listUnder(o, 'messages', false).map(EventChatMsg.fromJson),
        role: textOr(o, 'role', 'none'),
      };
    }

    /**
     * Only a flag comes back, not the stored message as in the other two kinds of chat. A caller
     * that needs the message with its id has to load it with `getEventChatMessages`.
     */
    async sendEventChatMessage(
      eventId: string,
      body?: string,
      imageUrl?: string,
    ): Promise<boolean> {
      const answer = await this.post(
        path`/events/${eventId}/chat/messages`,
        compact({ body, imageUrl }),
      );
      return flagOr(objectAnswer(answer), 'ok');
    }

    async deleteEventChatMessage(eventId: string, messageId: string): Promise<boolean> {
      const answer = await this.delete(path`/events/${eventId}/chat/messages/${messageId}`);
      return flagOr(objectAnswer(answer), 'ok');
    }

    // --- friends and other users ------------------------------------------------------------------

    async getFriends(): Promise<SimpleUser[]> {
      return listAnswer(await this.get('/me/friends')).map(SimpleUser.fromJson);
    }

    /** Users who asked the signed-in user to be friends. */
    async getFriendRequests(): Promise<SimpleUser[]> {
      return listAnswer(await this.get('/me/friends/requests')).map(SimpleUser.fromJson);
    }

    /** The request's state afterwards: "outgoing", or "friends" when it was mutual. */
    async sendFriendRequest(userId: string): Promise<string> {
      const answer = await this.post('/me/friends/request', { userId });
      // An answer without a status counts as "outgoing", so a caller takes two users for friends
      // only when the backend says so.
      return textOr(objectAnswer(answer), 'status', 'outgoing');
    }

    /**
     * The id is that of the user who asked, as listed by `getFriendRequests`; there is no separate
     * id for the request.
     */
    async acceptFriend(userId: string): Promise<void> {
      await this.post(path`/me/friends/${userId}/accept`);
    }

    async searchUsers(q: string): Promise<SimpleUser[]> {
      // The text goes out as typed, without trimming and even when empty, so any minimum length is
      // up to the caller.
      return listAnswer(await this.get('/users/search', { q })).map(SimpleUser.fromJson);
    }

    async getPublicProfile(userId: string): Promise<PublicProfile> {
      return PublicProfile.fromJson(objectAnswer(await this.get(path`/users/${userId}`)));
    }

    async getUserDiary(userId: string): Promise<PublicDiaryNote[]> {
      return listAnswer(await this.get(path`/users/${userId}/diary`)).map(PublicDiaryNote.fromJson);
    }

    // --- diary ------------------------------------------------------------------------------------

    async getNotes(): Promise<DiaryNote[]> {
      return listAnswer(await this.get('/me/notes')).map(DiaryNote.fromJson);
    }

    /** `visibility` is "PRIVATE", "FRIENDS" or "PUBLIC"; empty texts are left out. */
    async createNote(
      title: string | undefined,
      body: string | undefined,
      placeId: string | undefined,
      rating: number | undefined,
      visibility: string,
    ): Promise<DiaryNote> {
      // The three texts are tested for emptiness, so "" becomes undefined and `compact` drops it.
      // The rating is passed on untested, because the same test would also turn a rating of 0 into
      // none.
      const answer = await this.post(
        '/me/notes',
        compact({
          title: title ? title : undefined,
          body: body ? body : undefined,
          rating,
          placeId: placeId ? placeId : undefined,
          visibility,
        }),
      );
      // This stands outside the `try` on purpose of order: an answer that is not an object has no
      // id to hand on, so its error leaves as it is. Only an object that `DiaryNote.fromJson`
      // rejects is attached to the new `ApiError`.
      const created = objectAnswer(answer, true);
      try {
        return DiaryNote.fromJson(created);
      } catch (e) {
        // the note is stored even when its answer cannot be read: the answer goes with the
        // failure, so a caller can still take the id it carries
        throw new ApiError('badShape', `Unexpected answer: ${String(e)}`, undefined, created);
      }
    }

    async deleteNote(noteId: string): Promise<void> {
      await this.delete(path`/me/notes/${noteId}`);
    }
  };
}
