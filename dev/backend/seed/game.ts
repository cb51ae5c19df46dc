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
  collection: string;
  name: Record<string, string>;
  description: Record<string, string>;
  /** What is counted toward the target. */
  counts: 'visits' | 'unique' | 'castles' | 'churches' | 'tours' | 'checkins';
  target: number;
}

export const seedBadges: SeedBadge[] = [
  {
    code: 'first_steps',
    collection: 'explorer',
    name: { cs: 'První kroky', en: 'First steps', de: 'Erste Schritte' },
    description: { cs: 'Navštivte první místo.', en: 'Visit your first place.' },
    counts: 'visits',
    target: 1,
  },
  {
    code: 'explorer_10',
    collection: 'explorer',
    name: { cs: 'Objevitel', en: 'Explorer' },
    description: { cs: 'Navštivte 10 různých míst.', en: 'Visit 10 different places.' },
    counts: 'unique',
    target: 10,
  },
  {
    code: 'first_checkin',
    collection: 'explorer',
    name: { cs: 'Byl jsem tam', en: 'I was there' },
    description: {
      cs: 'Ověřte svou první návštěvu na místě.',
      en: 'Verify your first visit on site.',
    },
    counts: 'checkins',
    target: 1,
  },
  {
    code: 'castle_lord',
    collection: 'culture',
    name: { cs: 'Hradní pán', en: 'Lord of the castles' },
    description: { cs: 'Navštivte 3 hrady nebo zámky.', en: 'Visit 3 castles or châteaux.' },
    counts: 'castles',
    target: 3,
  },
  {
    code: 'pilgrim',
    collection: 'culture',
    name: { cs: 'Poutník', en: 'Pilgrim' },
    description: { cs: 'Navštivte 4 kostely.', en: 'Visit 4 churches.' },
    counts: 'churches',
    target: 4,
  },
  {
    code: 'listener',
    collection: 'tours',
    name: { cs: 'Posluchač', en: 'Listener' },
    description: { cs: 'Dokončete audio průvodce.', en: 'Complete an audio tour.' },
    counts: 'tours',
    target: 1,
  },
];

export const seedChallenges = [
  {
    code: 'week5',
    kind: 'personal',
    title: 'Pět míst za týden',
    description: 'Navštivte během týdne pět různých míst.',
    rewardText: '+50 XP',
    days: 7,
    counts: 'unique' as const,
    target: 5,
  },
  {
    code: 'spring-castles',
    kind: 'seasonal',
    title: 'Jarní hrady',
    description: 'Navštivte do konce sezóny dva hrady.',
    rewardText: 'Odznak Hradní pán',
    days: 40,
    counts: 'castles' as const,
    target: 2,
  },
  {
    code: 'region-battle',
    kind: 'region_battle',
    title: 'Bitva krajů',
    description: 'Sbírejte návštěvy pro svůj kraj.',
    rewardText: 'Sláva vašeho kraje',
    days: 21,
    counts: 'visits' as const,
    target: 0,
  },
];

export const otherPlayers = [
  { userId: 'u2', name: 'Petr Svoboda', xp: 420, region: 'Jihomoravský kraj', friendOf: ['u1'] },
  { userId: 'x-eva', name: 'Eva K.', xp: 1210, region: 'Praha', friendOf: [] },
  { userId: 'x-tomas', name: 'Tomáš', xp: 760, region: 'Jihomoravský kraj', friendOf: ['u1'] },
  { userId: 'x-lucie', name: 'Lucie M.', xp: 310, region: 'Olomoucký kraj', friendOf: [] },
  { userId: 'x-martin', name: 'Martin', xp: 95, region: 'Kraj Vysočina', friendOf: [] },
];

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
