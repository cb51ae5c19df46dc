/** Static game data: levels, badges, challenges, other players, food, and the seeded visits. */

export const levels = [
  { level: 1, from: 0, name: 'Nováček' },
  { level: 2, from: 100, name: 'Průzkumník' },
  { level: 3, from: 250, name: 'Cestovatel' },
  { level: 4, from: 500, name: 'Znalec Brna' },
  { level: 5, from: 1000, name: 'Legenda' },
];

export interface SeedBadge {
  code: string;
  /** The collection key; "special" stands for a key the app does not know. */
  collection: string;
  name: Record<string, string>;
  description: Record<string, string>;
  /** What is counted toward the target. */
  counts: 'visits' | 'unique' | 'castles' | 'churches' | 'tours' | 'checkins';
  /** 0: an open badge that no count earns (only an award does). */
  target: number;
  /** Earned without the backend knowing when (sent without "awardedAt"). */
  undated?: true;
}

// Badges of a category are coded "type_<category in lower case>_<n>".
export const seedBadges: SeedBadge[] = [
  {
    code: 'first_steps',
    collection: 'count',
    name: { cs: 'První kroky', en: 'First steps', de: 'Erste Schritte' },
    description: { cs: 'Navštivte první místo.', en: 'Visit your first place.' },
    counts: 'visits',
    target: 1,
  },
  {
    code: 'explorer_10',
    collection: 'count',
    name: { cs: 'Objevitel', en: 'Explorer' },
    description: { cs: 'Navštivte 10 různých míst.', en: 'Visit 10 different places.' },
    counts: 'unique',
    target: 10,
  },
  {
    code: 'type_castle_1',
    collection: 'type',
    name: { cs: 'Na hradbách', en: 'On the ramparts' },
    description: { cs: 'Navštivte první hrad nebo zámek.', en: 'Visit your first castle.' },
    counts: 'castles',
    target: 1,
  },
  {
    code: 'type_castle_3',
    collection: 'type',
    name: { cs: 'Hradní pán', en: 'Lord of the castles' },
    description: { cs: 'Navštivte 3 hrady nebo zámky.', en: 'Visit 3 castles or châteaux.' },
    counts: 'castles',
    target: 3,
  },
  {
    code: 'type_church_1',
    collection: 'type',
    name: { cs: 'Pod věží', en: 'Beneath the spire' },
    description: { cs: 'Navštivte první kostel.', en: 'Visit your first church.' },
    counts: 'churches',
    target: 1,
  },
  {
    code: 'region_jihomoravsky_3',
    collection: 'region',
    name: { cs: 'Jihomoravský patriot', en: 'South Moravian at heart' },
    description: {
      cs: 'Navštivte 3 různá místa v Jihomoravském kraji.',
      en: 'Visit 3 different places in the South Moravian Region.',
    },
    counts: 'unique',
    target: 3,
  },
  {
    code: 'streak_open',
    collection: 'streak',
    name: { cs: 'Týden co týden', en: 'Week after week' },
    description: {
      cs: 'Vydejte se za objevy každý týden.',
      en: 'Go exploring every single week.',
    },
    counts: 'visits',
    target: 0,
  },
  {
    code: 'first_checkin',
    collection: 'discovery',
    name: { cs: 'Byl jsem tam', en: 'I was there' },
    description: {
      cs: 'Ověřte svou první návštěvu na místě.',
      en: 'Verify your first visit on site.',
    },
    counts: 'checkins',
    target: 1,
  },
  {
    code: 'listener',
    collection: 'discovery',
    name: { cs: 'Posluchač', en: 'Listener' },
    description: { cs: 'Dokončete audio průvodce.', en: 'Complete an audio tour.' },
    counts: 'tours',
    target: 1,
  },
  {
    code: 'pioneer',
    collection: 'discovery',
    name: { cs: 'Průkopník', en: 'Pioneer' },
    description: {
      cs: 'Patříte k prvním objevitelům.',
      en: 'One of the very first explorers.',
    },
    counts: 'visits',
    target: 1,
    undated: true,
  },
  {
    code: 'pilgrim',
    collection: 'special',
    name: { cs: 'Poutník', en: 'Pilgrim' },
    description: { cs: 'Navštivte 4 kostely.', en: 'Visit 4 churches.' },
    counts: 'churches',
    target: 4,
  },
];

export interface SeedChallenge {
  code: string;
  kind: string;
  title: string;
  description: string;
  rewardText: string;
  /** Days from the start of the backend to the end; negative for one already over. */
  days: number;
  counts: 'visits' | 'unique' | 'castles' | 'churches' | 'tours' | 'checkins';
  target: number;
  /** Completed for everyone, joined or not. */
  completedForAll?: true;
}

export const seedChallenges: SeedChallenge[] = [
  {
    code: 'week5',
    kind: 'personal',
    title: 'Pět míst za týden',
    description: 'Navštivte během týdne pět různých míst.',
    rewardText: '+50 XP',
    days: 7,
    counts: 'unique',
    target: 5,
  },
  {
    code: 'spring-castles',
    kind: 'seasonal',
    title: 'Jarní hrady',
    description: 'Navštivte do konce sezóny dva hrady.',
    rewardText: 'Odznak Hradní pán',
    days: 40,
    counts: 'castles',
    target: 2,
  },
  {
    code: 'region-battle',
    kind: 'region_battle',
    title: 'Bitva krajů',
    description: 'Sbírejte návštěvy pro svůj kraj.',
    rewardText: 'Sláva vašeho kraje',
    days: 21,
    counts: 'visits',
    target: 0,
  },
  {
    code: 'welcome',
    kind: 'personal',
    title: 'Vítejte na cestě',
    description: '',
    rewardText: '',
    days: 30,
    counts: 'visits',
    target: 1,
    completedForAll: true,
  },
  {
    code: 'autumn-churches',
    kind: 'seasonal',
    title: 'Podzimní kostely',
    description: 'Navštivte na podzim tři kostely.',
    rewardText: '+30 XP',
    days: -3,
    counts: 'churches',
    target: 3,
  },
];

export const otherPlayers = [
  { userId: 'u2', name: 'Petr Svoboda', xp: 420, region: 'Jihomoravský kraj', friendOf: ['u1'] },
  { userId: 'x-eva', name: 'Eva K.', xp: 1210, region: 'Praha', friendOf: [] },
  { userId: 'x-tomas', name: 'Tomáš', xp: 760, region: 'Jihomoravský kraj', friendOf: ['u1'] },
  { userId: 'x-lucie', name: 'Lucie M.', xp: 310, region: 'Olomoucký kraj', friendOf: [] },
  { userId: 'x-martin', name: 'Martin', xp: 95, region: 'Kraj Vysočina', friendOf: [] },
  // a friend who never set a name: the board shows the "?" avatar and an empty name
  { userId: 'x-anon', name: '', xp: 180, region: 'Olomoucký kraj', friendOf: ['u1'] },
];

/**
 * Generated pictures that stand for a seeded user's photo on the boards' own row while the
 * user has uploaded none, so the row shows the photo form of the avatar.
 */
export const seedBoardAvatars: Record<string, string> = { u1: 'avatar-jana' };

// Boards that tests lean on, from the seed above: no player of "Karlovarský kraj" (an empty
// region board); a new user's friends board holds the user alone (total 1).

export const regionScores: Record<string, number> = {
  'Jihomoravský kraj': 184,
  Praha: 201,
  'Olomoucký kraj': 97,
  'Kraj Vysočina': 66,
  'Zlínský kraj': 58,
};

export const seedFood = [
  { name: 'Pivnice Pegas', lat: 49.19652, lng: 16.60851, cuisine: 'czech', amenity: 'restaurant' },
  { name: 'Lokál U Caipla', lat: 49.19672, lng: 16.61035, cuisine: 'czech', amenity: 'pub' },
  {
    name: 'Bistro Franz',
    lat: 49.19838,
    lng: 16.60472,
    cuisine: 'regional',
    amenity: 'restaurant',
  },
  { name: 'Skøg Urban Hub', lat: 49.19383, lng: 16.60286, cuisine: 'coffee_shop', amenity: 'cafe' },
  {
    name: 'Kavárna Podnebí',
    lat: 49.19507,
    lng: 16.60145,
    cuisine: 'coffee_shop',
    amenity: 'cafe',
  },
  { name: 'Výčep Na stojáka', lat: 49.19662, lng: 16.60748, cuisine: 'wine', amenity: 'bar' },
  { name: 'Pho Viet', lat: 49.19771, lng: 16.60932, cuisine: 'vietnamese', amenity: 'fast_food' },
  {
    name: 'Restaurace Špilberk',
    lat: 49.19479,
    lng: 16.60012,
    cuisine: 'czech',
    amenity: 'restaurant',
  },
  {
    name: 'Hospoda pod Macochou',
    lat: 49.37205,
    lng: 16.72689,
    cuisine: 'czech',
    amenity: 'restaurant',
  },
];

/** Places the seeded users have visited, and when. */
export const seedVisits: { userId: string; placeId: string; daysAgo: number; source: string }[] = [
  { userId: 'u1', placeId: 'p-spilberk', daysAgo: 20, source: 'view' },
  { userId: 'u1', placeId: 'p-radnice', daysAgo: 9, source: 'view' },
  { userId: 'u1', placeId: 'p-petrov', daysAgo: 2, source: 'view' },
  { userId: 'u2', placeId: 'p-macocha', daysAgo: 15, source: 'view' },
];

/** Verified check-ins: user id → place ids. */
export const seedCheckins: Record<string, string[]> = { u1: ['p-spilberk'] };

/** Challenges the seeded users have joined: user id → challenge codes. */
export const seedJoinedChallenges: Record<string, string[]> = { u1: ['week5'] };
