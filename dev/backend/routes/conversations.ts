/** One-to-one conversations: the list, messages with replies, edits, deletion and reactions. */
import { afterParam, bodyOf, optText, reqText } from '../input';
import { type Ctx, fail, type Router } from '../router';
import {
  type Conversation,
  conversations,
  findMessage,
  findUser,
  lastMessageJson,
  type Msg,
  markRead,
  messageContent,
  newMessage,
  since,
  unreadOf,
} from '../social_state';
import { type DevUser, nextId, requireUser } from '../state';
import { iso, userRef } from '../values';

/**
 * Entries keep the Map's insertion order, so an emoji holds its place until its last user
 * withdraws it, and goes to the end if it is added again. The "mine" flag depends on the viewer,
 * so a result built for one user must not be sent to another.
 */
function reactionsJson(m: Msg, me: string) {
  return [...m.reactions.entries()]
    .filter(([, users]) => users.size > 0)
    .map(([emoji, users]) => ({ emoji, count: users.size, mine: users.has(me) }));
}

/**
 * Text wins over an image, and a deleted message gives null. A 200-character body becomes its
 * first 80 characters plus an ellipsis; one of exactly 80 is returned whole.
 */
function previewOf(m: Msg): string | null {
  if (m.deleted) return null;
  if (m.body) return m.body.length > 80 ? `${m.body.slice(0, 80)}…` : m.body;
  return m.imageUrl ? '📷' : null;
}

/**
 * The quoted message is looked up on every call, so a later edit or deletion of it shows in the
 * answers that reply to it.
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

/** A conversation the user takes part in; others' conversations are not revealed. */
function ownConversation(ctx: Ctx, user: DevUser): Conversation {
  // An unknown id and another user's conversation both fall through to the same 404.
  const c = conversations.get(ctx.params.id);
  if (c?.users.includes(user.id)) return c;
  return fail(404, 'Konverzace nenalezena.');
}

export function registerConversations(r: Router): void {
  r.get('/me/conversations', (ctx) => {
    const user = requireUser(ctx);
    // Newest activity comes first. A conversation without messages counts as time 0 and sinks to
    // the end.
    const mine = [...conversations.values()]
      .filter((c) => c.users.includes(user.id))
      .sort((a, b) => (b.messages.at(-1)?.createdAt ?? 0) - (a.messages.at(-1)?.createdAt ?? 0));
    return {
      json: mine.map((c) => {
        const last = lastMessageJson(c.messages, user.id);
        // Exactly one of the two ids is the caller's: for users [a, b] and caller b, "other" is a.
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
    // This must come before the search below: with the caller's own id, both includes tests would
    // match any conversation the caller has.
    if (otherId === user.id) fail(400, 'Nelze psát sám sobě.');
    findUser(otherId);
    // The order of the pair does not matter, so whichever side asks again gets the existing id
    // instead of a second conversation.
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
    // Reading has a side effect: markRead gets the full list, even when "after" narrows the answer
    // to a few messages.
    markRead(c.messages, c.lastRead, user.id);
    return { json: since(c.messages, after).map((m) => chatMessageJson(c, m, user.id)) };
  });

  r.post('/me/conversations/:id/messages', (ctx) => {
    const user = requireUser(ctx);
    const c = ownConversation(ctx, user);
    const b = bodyOf(ctx);
    const content = messageContent(b);
    const replyToId = optText(b, 'replyToId');
    // The reply lookup searches this conversation only, so an id from elsewhere would be stored
    // but come out as a null replyTo.
    if (replyToId !== undefined && !c.messages.some((m) => m.id === replyToId))
      fail(400, 'Zpráva, na kterou odpovídáte, v konverzaci není.');
    const m = newMessage(user.id, content, replyToId);
    c.messages.push(m);
    // Runs after the push, so the list it sees already holds the sender's new message.
    markRead(c.messages, c.lastRead, user.id);
    return { json: chatMessageJson(c, m, user.id) };
  });

  r.patch('/me/conversations/:id/messages/:messageId', (ctx) => {
    const user = requireUser(ctx);
    const c = ownConversation(ctx, user);
    const m = findMessage(c.messages, ctx.params.messageId);
    if (m.senderId !== user.id) fail(403, 'Upravit lze jen vlastní zprávu.');
    // Deletion empties the body, and an edit would put text back into the removed message.
    if (m.deleted) fail(400, 'Smazanou zprávu nelze upravit.');
    const body = reqText(bodyOf(ctx), 'body').trim();
    if (body.length > 4000) fail(400, 'Zpráva je příliš dlouhá.');
    // Resending the same text, even with spaces around it, does not mark the message as edited.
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
    // The record stays in the list so that replies can still find it; only its content and
    // reactions go.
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
    // Spreading counts code points, not UTF-16 units. A family emoji of four people joined by
    // three joiners counts as 7 and passes, though its length is 11.
    if ([...emoji].length > 8) fail(400, 'Reakce musí být jedno emoji.');
    if (m.deleted) fail(400, 'Na smazanou zprávu nelze reagovat.');
    const users = m.reactions.get(emoji) ?? new Set<string>();
    // A toggle: the same emoji sent twice by one user adds the reaction, then takes it back.
    if (users.has(user.id)) users.delete(user.id);
    else users.add(user.id);
    // Dropping the empty set keeps unused emoji out of the map; otherwise a new set is attached
    // here for the first time.
    if (users.size === 0) m.reactions.delete(emoji);
    else m.reactions.set(emoji, users);
    return { json: { reactions: reactionsJson(m, user.id) } };
  });
}
