import { describe, expect, it } from 'vitest';
import { PlaceNote } from '../../../src/models/place';
import { ReviewItem, ReviewSummary } from '../../../src/models/review';
import {
  bestFirst,
  histogramFraction,
  shortDate,
  shownReviews,
} from '../../../src/models/review_order';
import { describeInZones } from '../support/time_zones';

const review = (rating: number, createdAt?: string, author = `r${rating}-${createdAt}`) =>
  ReviewItem.fromJson({ id: author, rating, author, createdAt: createdAt ?? null });

describe('best-first order', () => {
  it('puts higher ratings first, then later dates, undated last within a rating', () => {
    const list = [
      review(5, '2024-05-01T10:00:00Z'),
      review(3),
      review(5, '2025-01-02T10:00:00Z'),
      review(3, '2023-07-01T10:00:00Z'),
      review(1, '0001-01-01T00:00:00Z'),
    ];
    expect(bestFirst(list).map((r) => [r.rating, r.createdAt?.getUTCFullYear()])).toEqual([
      [5, 2025],
      [5, 2024],
      [3, 2023],
      [3, undefined],
      [1, 1],
    ]);
    // the backend's list is left as it was
    expect(list[0].rating).toBe(5);
    expect(list[1].createdAt).toBeUndefined();
  });

  it.each([
    [{ sortBest: false, showAll: false }, ['a', 'b', 'c', 'd', 'e']],
    [{ sortBest: false, showAll: true }, ['a', 'b', 'c', 'd', 'e', 'f']],
    [{ sortBest: true, showAll: false }, ['f', 'c', 'a', 'b', 'd']],
    [{ sortBest: true, showAll: true }, ['f', 'c', 'a', 'b', 'd', 'e']],
  ])('six reviews shown with %j', (opts, authors) => {
    const list = [
      review(4, '2025-06-01T00:00:00Z', 'a'),
      review(4, '2025-05-01T00:00:00Z', 'b'),
      review(5, '2024-01-01T00:00:00Z', 'c'),
      review(3, '2025-06-01T00:00:00Z', 'd'),
      review(1, '2025-06-01T00:00:00Z', 'e'),
      review(5, '2025-01-01T00:00:00Z', 'f'),
    ];
    expect(shownReviews(list, opts).map((r) => r.author)).toEqual(authors);
  });
});

describe('histogram bars', () => {
  const summary = (histogram: object, count: number) =>
    ReviewSummary.fromJson({ histogram, count, reviews: [] });

  it.each([
    [{ '5': 3, '4': 1 }, 4, 5, 0.75],
    [{ '5': 3 }, 4, 1, 0],
    // a place with exactly one review: its star's bar is full, the others empty
    [{ '4': 1 }, 1, 4, 1],
    [{ '4': 1 }, 1, 5, 0],
    // the histogram need not add up to the count: a bar never runs past its track
    [{ '5': 9 }, 4, 5, 1],
    [{ '5': -2 }, 4, 5, 0],
    [{ '5': 3 }, 0, 5, 0],
    [{ '5': 3 }, -1, 5, 0],
  ])('histogram %j over count %d: star %d fills %d', (h, count, star, fraction) => {
    expect(histogramFraction(summary(h, count), star as 1 | 2 | 3 | 4 | 5)).toBe(fraction);
  });
});

// Prague is an hour ahead of UTC in March (a late-evening UTC text is the next day there) and
// New York behind it: either way the date shown is the day the text itself gives.
describeInZones('review and note dates', () => {
  it.each([
    ['2025-03-05T23:30:00Z', '5.3.2025'],
    ['2025-03-05T00:30:00+02:00', '5.3.2025'],
    ['2024-12-31T23:59:00-05:00', '31.12.2024'],
    ['2025-03-05T12:00:00', '5.3.2025'],
  ])('%s shows %s, the day of its own text', (createdAt, shown) => {
    const received = review(4, createdAt).createdAtReceived;
    if (!received) throw new Error('unread date');
    expect(shortDate(received)).toBe(shown);
    const note = PlaceNote.fromJson({ id: 'n', createdAt }).createdAtReceived;
    expect(note && shortDate(note)).toBe(shown);
  });
});
