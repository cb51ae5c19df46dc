/** Reviews and public notes the seeded users have written. */

export interface SeedReview {
  /**
   * In the seeded rows the id prefix goes with this type: `p-` for PLACE, `t-` for TOUR and `r-`
   * for ROUTE.
   */
  entityType: 'PLACE' | 'TOUR' | 'ROUTE';
  /**
   * A plain string, so a typo compiles; it has to equal the id of a seeded entity exactly.
   */
  entityId: string;
  userId: string;
  rating: number;
  /**
   * Left out when a user only gives stars, as in the `p-labyrint` review.
   */
  comment?: string;
  daysAgo: number;
}

/**
 * No user reviews the same entity twice. `p-spilberk` has two reviews, 5 and 4, which average 4.5.
 * The rows are not sorted by age.
 */
export const seedReviews: SeedReview[] = [
  {
    entityType: 'PLACE',
    entityId: 'p-spilberk',
    userId: 'u1',
    rating: 5,
    comment: 'Nádherný výhled a zajímavé kasematy.',
    daysAgo: 12,
  },
  {
    entityType: 'PLACE',
    entityId: 'p-spilberk',
    userId: 'u2',
    rating: 4,
    comment: 'Krásné, ale na kopec se zapotíte.',
    daysAgo: 5,
  },
  {
    entityType: 'PLACE',
    entityId: 'p-tugendhat',
    userId: 'u2',
    rating: 5,
    comment: 'Musí se rezervovat dlouho dopředu, ale stojí to za to.',
    daysAgo: 30,
  },
  { entityType: 'PLACE', entityId: 'p-labyrint', userId: 'u1', rating: 3, daysAgo: 40 },
  {
    entityType: 'TOUR',
    entityId: 't-brno-centrum',
    userId: 'u2',
    rating: 5,
    comment: 'Skvělé pověsti, dětem se to líbilo.',
    daysAgo: 3,
  },
  {
    entityType: 'ROUTE',
    entityId: 'r-brno-pamatky',
    userId: 'u2',
    rating: 4,
    comment: 'Příjemná procházka.',
    daysAgo: 8,
  },
];

/** Public notes shown on a place's detail, by place id. */
export const seedPlaceNotes: Record<
  string,
  { id: string; body: string; rating: number; daysAgo: number; authorId: string }[]
> = {
  'p-spilberk': [
    {
      id: 'n-seed-1',
      body: 'Kasematy jsou v létě příjemně chladné.',
      rating: 5,
      daysAgo: 6,
      authorId: 'u2',
    },
  ],
};
