/** Group chats: the list, members and their roles, and the group's messages. */
import { afterParam, type Body, bodyOf, reqText, textList } from '../input';
import { type Ctx, fail, type Router } from '../router';
import {
  findMessage,
  type Group,
  groups,
  lastMessageJson,
  type Msg,
  markRead,
  messageContent,
  newMessage,
  type Role,
  since,
  unreadOf,
} from '../social_state';
import { type DevUser, nextId, requireUser, state } from '../state';
import { iso, userRef } from '../values';

/**
 * Serves group chats from the shared groups map. Each handler first identifies the user and, where
 * the path names a group, finds it through memberGroup or, for changes to the name or to other
 * members, adminGroup. Both stop the request with an error, so the code after them can rely on the
 * membership or role. Changes are made in place on the Group object, and replies are shaped for
 * the asking user. Together the handlers keep two rules: a group has at least one admin, and a
 * group whose last member leaves is removed.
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
 * An unknown group and one the user doesn't belong to get the same 404, so the reply doesn't
 * reveal that the group exists.
 */
function memberGroup(ctx: Ctx, user: DevUser): Group {
  const g = groups.get(ctx.params.id);
  if (g?.members.has(user.id)) return g;
  return fail(404, 'Skupina nenalezena.');
}

/**
 * Membership is checked first, so an outsider gets 404 and only a member without the ADMIN role
 * gets 403.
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

const adminCount = (g: Group) => [...g.members.values()].filter((r) => r === 'ADMIN').length;

/**
 * The length is measured after trimming: 80 characters pass, 81 give 400.
 */
function groupName(b: Body): string {
  const name = reqText(b, 'name').trim();
  if (name.length > 80) fail(400, 'Název skupiny je příliš dlouhý.');
  return name;
}

/**
 * One unknown id rejects the whole list before a caller has changed anything. Duplicates collapse
 * to their first position.
 */
function knownUserIds(ids: string[]): string[] {
  for (const id of ids) if (!state.users.has(id)) fail(400, `Neznámý uživatel ${id}.`);
  return [...new Set(ids)];
}

export function registerGroups(r: Router): void {
  r.get('/me/groups', (ctx) => {
    const user = requireUser(ctx);
    // Newest activity first. A group without messages counts as time 0 and sinks to the end.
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
    // The creator is taken out of the list because a later Map entry with the same key wins: left
    // in, they would turn from ADMIN into MEMBER.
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
    // People already in the group are skipped, since setting them again would demote an admin to
    // MEMBER.
    for (const id of knownUserIds(textList(bodyOf(ctx), 'userIds')))
      if (!g.members.has(id)) g.members.set(id, 'MEMBER');
    return { json: groupDetailJson(g, user.id) };
  });

  r.delete('/me/groups/:id/members/:userId', (ctx) => {
    const user = requireUser(ctx);
    const g = adminGroup(ctx, user);
    const target = ctx.params.userId;
    if (!g.members.has(target)) fail(404, 'Člen nenalezen.');
    // Admins can't remove themselves here, because only the leave route hands the admin role on.
    // The caller therefore stays as an admin after any removal.
    if (target === user.id) fail(400, 'Sebe odeberete opuštěním skupiny.');
    g.members.delete(target);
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
    // Only a demotion can lose the last admin. The caller is an admin, so a count of 1 here means
    // they are demoting themselves.
    if (current === 'ADMIN' && role === 'MEMBER' && adminCount(g) === 1)
      fail(400, 'Skupina musí mít aspoň jednoho správce.');
    g.members.set(target, role as Role);
    return { json: groupDetailJson(g, user.id) };
  });

  r.post('/me/groups/:id/leave', (ctx) => {
    const user = requireUser(ctx);
    const g = memberGroup(ctx, user);
    g.members.delete(user.id);
    g.lastRead.delete(user.id);
    // Both checks need the user to be gone from the members already, otherwise a leaving sole
    // admin would still be counted.
    if (g.members.size === 0) groups.delete(g.id);
    else if (adminCount(g) === 0) {
      // the longest-standing member takes over, so the group is never left without an admin
      const [first] = g.members.keys();
      // A Map keeps insertion order and a role change doesn't move a key. If A created the group
      // with B and C and then leaves as its only admin, B takes over.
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
    if (m.senderId !== user.id && g.members.get(user.id) !== 'ADMIN')
      fail(403, 'Smazat lze jen vlastní zprávu.');
    // The message stays in the list with its id and time, and groupMessageJson sends null for its
    // text and picture.
    m.deleted = true;
    m.body = undefined;
    m.imageUrl = undefined;
    return { json: { ok: true } };
  });
}
