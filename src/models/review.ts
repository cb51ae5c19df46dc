/** Ratings and reviews of a place, tour or route, and the reviews one user wrote. */
import {
  date,
  type Fields,
  intOr,
  type JsonObject,
  list,
  obj,
  type ReceivedDateTime,
  real,
  receivedDateTime,
  reqText,
  text,
  textOr,
  whole,
  wholeOr,
} from './json_kit';

/**
 * The fields are only declared, which emits nothing at run time, so an instance holds just the
 * keys that its constructor argument carried.
 */
export class ReviewItem {
  declare readonly rating: number;
  declare readonly comment?: string;
  declare readonly authorId: string;
  declare readonly author: string;
  declare readonly authorAvatar?: string;
  declare readonly createdAt?: Date;
  /** `createdAt` as the backend wrote it: the day shown is the one of its own text. */
  declare readonly createdAtReceived?: ReceivedDateTime;

  constructor(f: Fields<ReviewItem>) {
    // Assigned before the freeze, since writing to a frozen object throws in a module. The freeze
    // is shallow: it does not reach into the `createdAt` date.
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): ReviewItem {
    // Required but not kept: the call stands for its check alone.
    reqText(o, 'id');
    return new ReviewItem({
      rating: wholeOr(o, 'rating', 0),
      comment: text(o, 'comment'),
      authorId: textOr(o, 'authorId', ''),
      author: textOr(o, 'author', 'Návštěvník'),
      authorAvatar: text(o, 'authorAvatar'),
      createdAt: date(o, 'createdAt'),
      createdAtReceived: receivedDateTime(o, 'createdAt'),
    });
  }
}

/**
 * Keys are numbers, so `get(5)` finds a count and a lookup by the text "5" does not.
 */
export type StarHistogram = ReadonlyMap<1 | 2 | 3 | 4 | 5, number>;

export class ReviewSummary {
  /** Counts of the star values 1 to 5, always all five. */
  declare readonly histogram: StarHistogram;
  declare readonly average?: number;
  /**
   * Read apart from the histogram, so the two can disagree: twelve five-star votes with a count of
   * 10 make `histogramFraction` cut 1.2 to 1.
   */
  declare readonly count: number;
  declare readonly reviews: readonly ReviewItem[];

  constructor(f: Fields<ReviewSummary>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): ReviewSummary {
    const raw = obj(o, 'histogram', (h) => h) ?? {};
    const histogram = new Map<1 | 2 | 3 | 4 | 5, number>();
    // Walks the five stars, not the received keys, so a missing star still gets an entry and a
    // foreign key is ignored: {"5": 7, "3": 2} becomes 0, 0, 2, 0, 7 for stars 1 to 5.
    for (const star of [1, 2, 3, 4, 5] as const) histogram.set(star, whole(raw, String(star)) ?? 0);
    return new ReviewSummary({
      histogram,
      average: real(o, 'average'),
      count: intOr(o, 'count', 0),
      reviews: list(o, 'reviews', ReviewItem.fromJson),
    });
  }
}

export class UserReviewItem {
  declare readonly rating: number;
  declare readonly comment?: string;
  declare readonly entityType: string;
  /**
   * Empty when the answer gave no id, so check it before using it to open the reviewed entity.
   */
  declare readonly entityId: string;
  declare readonly entityName?: string;

  constructor(f: Fields<UserReviewItem>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): UserReviewItem {
    return new UserReviewItem({
      rating: wholeOr(o, 'rating', 0),
      comment: text(o, 'comment'),
      entityType: textOr(o, 'entityType', 'PLACE'),
      entityId: textOr(o, 'entityId', ''),
      entityName: text(o, 'entityName'),
    });
  }
}

export class UserReviewsProfile {
  declare readonly reviews: readonly UserReviewItem[];

  constructor(f: Fields<UserReviewsProfile>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): UserReviewsProfile {
    // Not kept, but an author that is not an object is a broken answer.
    obj(o, 'author', (a) => a);
    return new UserReviewsProfile({ reviews: list(o, 'reviews', UserReviewItem.fromJson) });
  }
}
