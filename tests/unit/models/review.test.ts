/*
 * Checks how review summaries and user profiles are read from JSON: which defaults fill the gaps
 * and which malformed values make the whole read throw JsonReadError.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../src/models/json_kit';
import { ReviewSummary, UserReviewsProfile } from '../../../src/models/review';

describe('review values', () => {
  it('reads a summary with histogram and reviews', () => {
    const s = ReviewSummary.fromJson({
      histogram: { '5': 2, '4': 1.0, '9': 3 },
      average: 5,
      count: 3,
      reviews: [
        {
          id: 'r',
          rating: 4.0,
          comment: 'Nice',
          authorId: 'u1',
          author: 'Jana',
          createdAt: '2026-01-01T10:00:00Z',
        },
      ],
    });
    // The histogram comes out with exactly the stars 1 to 5 in ascending order, whatever the input
    // holds. Here 1, 2 and 3 are filled with 0 and the key '9' is dropped.
    expect([...s.histogram.entries()]).toEqual([
      [1, 0],
      [2, 0],
      [3, 0],
      [4, 1],
      [5, 2],
    ]);
    expect(s.reviews[0]).toMatchObject({ rating: 4, author: 'Jana' });
    expect(s.reviews[0].createdAt?.toISOString()).toBe('2026-01-01T10:00:00.000Z');
  });

  it('applies the defaults', () => {
    const s = ReviewSummary.fromJson({ reviews: [{ id: 'r' }] });
    expect([...s.histogram.values()]).toEqual([0, 0, 0, 0, 0]);
    expect(s).toMatchObject({ count: 0, average: undefined });
    expect(s.reviews[0]).toMatchObject({ rating: 0, author: 'Návštěvník', authorId: '' });
    // A review in a profile may lack an id, unlike one in a summary, where that fails the read.
    expect(UserReviewsProfile.fromJson({ reviews: [{}] }).reviews[0]).toMatchObject({
      entityType: 'PLACE',
      entityId: '',
    });
  });

  // A count must be whole: 4.0 passes as a rating above, but 3.5 as a count is refused, not cut to
  // 3.
  it.each([
    ['count 3.5', { count: 3.5 }],
    ['a review without id', { reviews: [{ rating: 3 }] }],
    ['a text histogram entry', { histogram: { '3': 'x' } }],
  ])('fails the summary on %s', (_w, json) => {
    expect(() => ReviewSummary.fromJson(json)).toThrow(JsonReadError);
  });

  it('fails a profile whose author is not an object', () => {
    expect(() => UserReviewsProfile.fromJson({ author: 'x' })).toThrow(JsonReadError);
  });
});
