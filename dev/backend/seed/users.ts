/**
 * The seeded accounts: two so social features have somebody to talk to, the card collector,
 * and two people nobody has talked to yet (for the user search).
 */

export interface SeedUser {
  /**
   * Other seed files refer to these ids as plain strings: reviews, chats, friendships, notes and
   * the trip all use `u1` or `u2`. Renumbering here would detach them.
   */
  id: string;
  email: string;
  password: string;
  displayName: string;
  /**
   * True for all five, so an unverified account has to be created separately.
   */
  emailVerified: boolean;
  language: string;
  /**
   * Only 'history' occurs twice, for `u1` and `u3`.
   */
  interests: string[];
  homeRegion: string;
}

/**
 * Keep `u4` and `u5` out of the friendships, conversations and groups in social.ts, or the user
 * search has no strangers left to find.
 */
export const seedUsers: SeedUser[] = [
  {
    id: 'u1',
    email: 'jana@example.com',
    password: 'heslo123',
    displayName: 'Jana Nováková',
    emailVerified: true,
    language: 'cs',
    interests: ['history', 'architecture'],
    homeRegion: 'Jihomoravský kraj',
  },
  {
    id: 'u2',
    email: 'petr@example.com',
    password: 'heslo123',
    displayName: 'Petr Svoboda',
    emailVerified: true,
    language: 'cs',
    interests: ['nature', 'food'],
    homeRegion: 'Jihomoravský kraj',
  },
  {
    id: 'u3',
    email: 'vera@example.com',
    password: 'heslo123',
    displayName: 'Věra Sběratelka',
    emailVerified: true,
    language: 'cs',
    interests: ['history'],
    homeRegion: 'Brno',
  },
  {
    id: 'u4',
    email: 'lenka@example.com',
    password: 'heslo123',
    displayName: 'Lenka Dvořáková',
    emailVerified: true,
    language: 'cs',
    interests: ['art'],
    homeRegion: 'Jihomoravský kraj',
  },
  {
    id: 'u5',
    email: 'tomas@example.com',
    password: 'heslo123',
    displayName: 'Tomáš Marek',
    emailVerified: true,
    language: 'cs',
    interests: ['hiking'],
    homeRegion: 'Zlínský kraj',
  },
];
