/** Seed data of the social area for the two seeded users. */

/** Pairs of user ids that are friends. */
export const seedFriendships: [string, string][] = [['u1', 'u2']];

/**
 * Carries no id: `seedMessages` in social_state.ts gives each message a new one at every reset.
 */
export interface SeedMessage {
  senderId: string;
  body: string;
  /**
   * Subtracted from the time of the reset, so 180 becomes three hours earlier. Keep each list
   * oldest first, with falling values, because the read marks take the last message as the newest.
   */
  minutesAgo: number;
}

export const seedConversations: { id: string; users: [string, string]; messages: SeedMessage[] }[] =
  [
    {
      id: 'c1',
      users: ['u1', 'u2'],
      messages: [
        { senderId: 'u2', body: 'Ahoj, jdeš v sobotu na Špilberk?', minutesAgo: 180 },
        { senderId: 'u1', body: 'Jasně, vedu tam prohlídku. Rezervuj si místo!', minutesAgo: 170 },
      ],
    },
  ];

/**
 * `members` becomes a Map in this order, so a user id listed twice would keep only its last role.
 */
export const seedGroups: {
  id: string;
  name: string;
  createdBy: string;
  members: [string, 'ADMIN' | 'MEMBER'][];
  messages: SeedMessage[];
}[] = [
  {
    id: 'g1',
    name: 'Výlet na Pálavu',
    createdBy: 'u1',
    members: [
      ['u1', 'ADMIN'],
      ['u2', 'MEMBER'],
    ],
    messages: [
      { senderId: 'u1', body: 'Sraz v 8:00 na hlavním nádraží.', minutesAgo: 600 },
      { senderId: 'u2', body: 'Beru svačinu pro všechny.', minutesAgo: 590 },
    ],
  },
];

/**
 * Seeded without read marks, unlike conversations and groups, so the welcome message counts as
 * unread for everyone but its sender `u1`.
 */
export const seedEventChat: { eventId: string; messages: SeedMessage[] }[] = [
  {
    eventId: 'e1',
    messages: [{ senderId: 'u1', body: 'Vítejte! Sraz je u hlavní brány.', minutesAgo: 120 }],
  },
];

/** A diary note as seeded: its age stands for its time, fixed at each reset. */
export interface SeedNote {
  id: string;
  userId: string;
  title?: string;
  body?: string;
  rating?: number;
  placeId?: string;
  placeName?: string;
  visibility: 'PRIVATE' | 'FRIENDS' | 'PUBLIC';
  daysAgo: number;
}

/**
 * One note for each visibility, all owned by `u1`. `n2` has no place, and `n3` has neither place
 * nor rating, so the optional fields are exercised too.
 */
export const seedNotes: SeedNote[] = [
  {
    id: 'n1',
    userId: 'u1',
    title: 'Vila Tugendhat',
    body: 'Onyxová stěna při západu slunce je nezapomenutelná.',
    rating: 5,
    placeId: 'p-tugendhat',
    placeName: 'Vila Tugendhat',
    visibility: 'PUBLIC',
    daysAgo: 10,
  },
  {
    id: 'n2',
    userId: 'u1',
    title: 'Kávovar na Zelňáku',
    body: 'Nejlepší flat white v Brně, jen pro přátele.',
    rating: 4,
    visibility: 'FRIENDS',
    daysAgo: 4,
  },
  {
    id: 'n3',
    userId: 'u1',
    title: 'Soukromá poznámka',
    body: 'Příště vzít deštník.',
    visibility: 'PRIVATE',
    daysAgo: 1,
  },
];
