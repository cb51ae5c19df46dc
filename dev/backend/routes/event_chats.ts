/** The participant chats of private events: the list of one's chats and each chat's messages. */
import { chatEventsOf, eventExists, eventRole } from '../events_state';
import { afterParam, bodyOf } from '../input';
import { fail, type Router } from '../router';
import {
  type EventChat,
  eventChats,
  findMessage,
  type Msg,
  markRead,
  messageContent,
  newMessage,
  since,
  unreadOf,
} from '../social_state';
import { requireUser } from '../state';
import { iso, userRef } from '../values';

/**
 * The result depends on the reader: mine compares the sender with me, so one message gives
 * different JSON to its author and to everyone else.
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

/**
 * Creates the chat on first use and stores it at once. The caller gets the same object the map
 * holds, so a later push or read mark on it persists without another set.
 */
function eventChatOf(eventId: string): EventChat {
  let c = eventChats.get(eventId);
  if (!c) {
    c = { messages: [], lastRead: new Map() };
    eventChats.set(eventId, c);
  }
  return c;
}

export function registerEventChats(r: Router): void {
  r.get('/me/event-chats', (ctx) => {
    const user = requireUser(ctx);
    const chats = chatEventsOf(user.id).map((e) => {
      // Reads the map directly instead of through eventChatOf, so listing chats creates no empty
      // ones. An event without a chat shows null for lastBody and 0 unread.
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
    // An outsider gets a normal answer with access false rather than an error, and the return
    // comes before eventChatOf, so no chat is created for them.
    if (role === 'none') return { json: { access: false, role, messages: [] } };
    const c = eventChatOf(ctx.params.id);
    const after = afterParam(ctx);
    // Covers the whole chat, not just the messages newer than after: any fetch by a participant
    // counts as reading everything.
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
    // The content is read from the body before anything is pushed, so a refused body leaves the
    // chat unchanged.
    const m = newMessage(user.id, messageContent(bodyOf(ctx)));
    c.messages.push(m);
    // Posting also moves the sender's own read mark, now that the new message is in the list.
    markRead(c.messages, c.lastRead, user.id);
    return { json: { ok: true, id: m.id } };
  });

  r.delete('/events/:id/chat/messages/:messageId', (ctx) => {
    const user = requireUser(ctx);
    const role = eventRole(ctx.params.id, user.id);
    if (role === 'none') fail(403, 'Do chatu akce píší jen její účastníci.');
    const c = eventChatOf(ctx.params.id);
    const m = findMessage(c.messages, ctx.params.messageId);
    // Authors may delete their own messages, and the event's guide may delete anyone's.
    if (m.senderId !== user.id && role !== 'guide') fail(403, 'Smazat lze jen vlastní zprávu.');
    // Needs findMessage to return the very object held in the array, because indexOf compares by
    // identity and a result of -1 would make splice remove the last message.
    c.messages.splice(c.messages.indexOf(m), 1);
    return { json: { ok: true } };
  });
}
