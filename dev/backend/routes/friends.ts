/** Friends, friend requests and other users: search, a user's profile and their visible diary. */
import { bodyOf, reqText } from '../input';
import { fail, type Router } from '../router';
import { findUser, friendRequests, friendships, noteJson, notes, pairKey } from '../social_state';
import { requireUser, state } from '../state';
import { userRef } from '../values';
import { reviewCountOf } from './reviews';

/**
 * Friendship has no direction, so this relies on pairKey giving the same key for both orders of
 * the two ids.
 */
const areFriends = (a: string, b: string) => friendships.has(pairKey(a, b));

/**
 * Requests are stored as "from>to", so the order of ids in the key decides the direction: with
 * "a>b" stored, a sees outgoing and b sees incoming. Friendship is tested first and wins over a
 * leftover request.
 */
function friendStatus(me: string, other: string): 'none' | 'friends' | 'incoming' | 'outgoing' {
  if (areFriends(me, other)) return 'friends';
  if (friendRequests.has(`${other}>${me}`)) return 'incoming';
  if (friendRequests.has(`${me}>${other}`)) return 'outgoing';
  return 'none';
}

/**
 * NFD splits an accented letter into its base and combining marks, which are then removed: "Žďár"
 * becomes "zdar". Both the query and the names must pass through it to match.
 */
function fold(s: string): string {
  return s.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

export function registerFriends(r: Router): void {
  r.get('/me/friends', (ctx) => {
    const user = requireUser(ctx);
    // Walks the known users rather than the friendships, so a pair naming a user who no longer
    // exists is not listed.
    const ids = [...state.users.keys()].filter((id) => id !== user.id && areFriends(user.id, id));
    return { json: ids.map(userRef) };
  });

  r.get('/me/friends/requests', (ctx) => {
    const user = requireUser(ctx);
    // Splitting the key works as long as ids contain no ">". Requests from unknown users are
    // dropped before userRef sees them.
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
    // Called just to refuse an unknown id before a request is stored; the result is not needed.
    findUser(otherId);
    const status = friendStatus(user.id, otherId);
    // Asking again changes nothing and simply reports the current state.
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
    // Set.delete reports whether the key was there, so one call both checks and consumes the
    // request. Accepting the same request twice therefore ends in 404.
    if (!friendRequests.delete(`${from}>${user.id}`)) fail(404, 'Žádost o přátelství nenalezena.');
    friendships.add(pairKey(user.id, from));
    return { json: { ok: true } };
  });

  r.get('/users/search', (ctx) => {
    const user = requireUser(ctx);
    const q = fold((ctx.query.get('q') ?? '').trim());
    // Without this return a blank query would match everybody, since every string includes the
    // empty one.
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
    // The owner sees every note, a friend sees PUBLIC and FRIENDS, others see PUBLIC only. The
    // filters produce a new array, so the sort does not reorder the shared notes.
    const visible = notes
      .filter((n) => n.userId === other.id)
      .filter((n) => self || n.visibility === 'PUBLIC' || (n.visibility === 'FRIENDS' && friends))
      .sort((a, b) => b.createdAt - a.createdAt);
    return { json: visible.map(noteJson) };
  });
}
