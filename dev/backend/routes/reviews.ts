/** Star ratings with comments of places, tours and routes. */
import { daysAgo, placesById, routesById, toursById } from '../catalogue';
import { bodyOf, givenText, optText, reqNumber } from '../input';
import { fail, type Router } from '../router';
import { seedReviews } from '../seed/reviews';
import { nextId, onReset, requireUser, state } from '../state';

/**
 * POST /reviews keeps at most one of these per user and item, so the user id, entityType and
 * entityId together act as a key next to the id.
 */
interface Review {
  id: string;
  entityType: string;
  entityId: string;
  userId: string;
  rating: number;
  comment?: string;
  createdAt: string;
}

/**
 * Replaced as a whole by a reset and by the filter in POST /reviews, then appended to in place, so
 * read the variable afresh and don't hold on to the array.
 */
let reviews: Review[] = [];

onReset(() => {
  reviews = seedReviews.map((x) => ({
    id: nextId('rv'),
    entityType: x.entityType,
    entityId: x.entityId,
    userId: x.userId,
    rating: x.rating,
    comment: x.comment,
    createdAt: daysAgo(x.daysAgo),
  }));
});

/** The reviews of one item, their count and the average rounded to one decimal. */
/** How many reviews a user has written. */
export function reviewCountOf(userId: string): number {
  // A user without reviews gives 0, and so does an unknown user id.
  return reviews.filter((x) => x.userId === userId).length;
}

/**
 * Ratings 4, 5 and 5 sum to 14, and 14 / 3 = 4.67 becomes 46.7, then 47, then 4.7. With no reviews
 * avg stays undefined, which avoids dividing by zero. The list is a new array in stored order.
 */
export function ratingOf(entityType: string, entityId: string) {
  const list = reviews.filter((x) => x.entityType === entityType && x.entityId === entityId);
  const count = list.length;
  const avg = count ? list.reduce((s, x) => s + x.rating, 0) / count : undefined;
  return { count, avg: avg === undefined ? undefined : Math.round(avg * 10) / 10, list };
}

const entityTypes = ['PLACE', 'TOUR', 'ROUTE'];

/**
 * Whatever is neither PLACE nor TOUR is looked up as a route, so a type taken from a request has
 * to pass the entityTypes check first. An unknown id gives undefined, which POST /reviews uses as
 * its test of existence.
 */
function entityName(type: string, id: string): string | undefined {
  if (type === 'PLACE') return placesById.get(id)?.name.cs;
  if (type === 'TOUR') return toursById.get(id)?.name.cs;
  return routesById.get(id)?.name.cs;
}

export function registerReviews(r: Router): void {
  r.get('/reviews/mine', (ctx) => {
    const user = requireUser(ctx);
    // A missing query parameter reads as null and equals no stored string, so the answer is then
    // the same empty object as for an item not yet reviewed.
    const mine = reviews.find(
      (x) =>
        x.userId === user.id &&
        x.entityType === ctx.query.get('entityType') &&
        x.entityId === ctx.query.get('entityId'),
    );
    return { json: mine ? { rating: mine.rating, comment: mine.comment ?? null } : {} };
  });
  r.get('/reviews/by-user/:id', (ctx) => {
    const author = state.users.get(ctx.params.id) ?? fail(404, 'Uživatel nenalezen');
    const list = reviews.filter((x) => x.userId === author.id);
    return {
      json: {
        author: { id: author.id, name: author.displayName, avatar: author.avatarUrl ?? null },
        count: list.length,
        average: list.length ? list.reduce((s, x) => s + x.rating, 0) / list.length : null,
        reviews: list.map((x) => ({
          rating: x.rating,
          comment: x.comment ?? null,
          entityType: x.entityType,
          entityId: x.entityId,
          entityName: entityName(x.entityType, x.entityId) ?? null,
          createdAt: x.createdAt,
        })),
      },
    };
  });
  r.get('/reviews/:type/:id', (ctx) => {
    // The path may use lower case, as in /reviews/place/x, while POST /reviews takes the type only
    // in upper case.
    const type = ctx.params.type.toUpperCase();
    if (!entityTypes.includes(type)) fail(400, 'Neznámý typ hodnocení');
    const { list, avg } = ratingOf(type, ctx.params.id);
    // All five keys start at 0, so stars nobody gave are still reported and the increment below
    // has a number to add to.
    const histogram: Record<string, number> = { '1': 0, '2': 0, '3': 0, '4': 0, '5': 0 };
    for (const x of list) histogram[String(x.rating)] += 1;
    return {
      json: {
        histogram,
        average: avg ?? null,
        count: list.length,
        reviews: list
          .slice()
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
          .map((x) => {
            // The author may be missing from the users; name and avatar are then null, while
            // authorId is still sent.
            const u = state.users.get(x.userId);
            return {
              id: x.id,
              rating: x.rating,
              comment: x.comment ?? null,
              authorId: x.userId,
              author: u?.displayName ?? null,
              authorAvatar: u?.avatarUrl ?? null,
              createdAt: x.createdAt,
            };
          }),
      },
    };
  });
  r.post('/reviews', (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    const entityType = givenText(b, 'entityType');
    const entityId = givenText(b, 'entityId');
    if (!entityTypes.includes(entityType)) fail(400, 'Neznámý typ hodnocení');
    if (entityName(entityType, entityId) === undefined) fail(404, 'Hodnocená položka neexistuje');
    const rating = reqNumber(b, 'rating');
    // Whole numbers only: 4.5 is refused just like 0 or 6, because the histogram has a key for
    // each whole star and none between.
    if (!Number.isInteger(rating) || rating < 1 || rating > 5)
      fail(400, 'Hodnocení musí být 1 až 5');
    // Trimmed first, then cut to 2000 characters without an error; a blank comment is stored as
    // undefined.
    const comment = optText(b, 'comment')?.trim().slice(0, 2000) || undefined;
    // Dropping the user's earlier review of the item makes a second post a replacement with a new
    // id and date. It comes after all the checks, so a refused request leaves the old review in
    // place.
    reviews = reviews.filter(
      (x) => !(x.userId === user.id && x.entityType === entityType && x.entityId === entityId),
    );
    reviews.push({
      id: nextId('rv'),
      entityType,
      entityId,
      userId: user.id,
      rating,
      comment,
      createdAt: new Date().toISOString(),
    });
    return { status: 201, json: { ok: true } };
  });
}
