/** Seed data of the events area: guided events and time-limited tours around Brno. */

export interface SeedEvent {
  /**
   * Bookings and announcements point here by plain string, so renaming an id means changing their
   * eventId too; the compiler won't notice a mismatch.
   */
  id: string;
  title: string;
  description?: string;
  language: string;
  meetingPoint?: string;
  photoUrl?: string;
  /** Hours from the moment of seeding (negative: already started). */
  startInHours: number;
  durationMinutes?: number;
  /**
   * Left out together with difficulty for e3, so an event may have a duration but no length.
   */
  lengthM?: number;
  difficulty?: string;
  /**
   * 0 means nothing is charged for the booking itself; e3 has 0 and still describes a voluntary
   * payment in onSitePayment.
   */
  priceCustomerCzk: number;
  /**
   * Set independently of the price: e2 costs 0 and is private, e3 costs 0 and is not.
   */
  isPrivate: boolean;
  onSitePayment?: string;
  /**
   * Latitude comes first, in decimal degrees. Both coordinates are plain numbers, so a swapped
   * pair would still compile.
   */
  lat: number;
  lng: number;
  creatorId: string;
  capacity: number;
}

/**
 * The rows are not in order of start: e1 begins 72 hours after seeding, e2 after 30. e4 began 48
 * hours before seeding and lasts 75 minutes, so it ended 46.75 hours before it and serves as the
 * past event.
 */
export const seedEvents: SeedEvent[] = [
  {
    id: 'e1',
    title: 'Špilberk za soumraku',
    description: 'Komentovaná procházka hradem a kasematy s průvodkyní.',
    language: 'cs',
    meetingPoint: 'Hlavní brána hradu Špilberk',
    photoUrl: 'https://upload.wikimedia.org/wikipedia/commons/a/a5/Spilberk_Brno.jpg',
    startInHours: 72,
    durationMinutes: 120,
    lengthM: 2400,
    difficulty: 'EASY',
    priceCustomerCzk: 250,
    isPrivate: true,
    lat: 49.1947,
    lng: 16.5996,
    creatorId: 'u1',
    capacity: 12,
  },
  {
    id: 'e2',
    title: 'Brno Old Town Walk',
    description: 'A free walk through the historic centre, in English.',
    language: 'en',
    meetingPoint: 'Náměstí Svobody, astronomický orloj',
    startInHours: 30,
    durationMinutes: 90,
    lengthM: 1800,
    difficulty: 'EASY',
    priceCustomerCzk: 0,
    isPrivate: true,
    lat: 49.1951,
    lng: 16.6083,
    creatorId: 'u1',
    capacity: 20,
  },
  {
    id: 'e3',
    title: 'Zahrada vily Tugendhat',
    description: 'Veřejná prohlídka zahrady funkcionalistické vily.',
    language: 'cs',
    meetingPoint: 'Vstup do vily, Černopolní 45',
    startInHours: 120,
    durationMinutes: 60,
    priceCustomerCzk: 0,
    isPrivate: false,
    onSitePayment: 'Dobrovolné vstupné na místě, hotově',
    lat: 49.2073,
    lng: 16.6161,
    creatorId: 'u1',
    capacity: 40,
  },
  {
    id: 'e4',
    title: 'Brněnské podzemí',
    description: 'Labyrint pod Zelným trhem.',
    language: 'cs',
    meetingPoint: 'Zelný trh 21',
    startInHours: -48,
    durationMinutes: 75,
    lengthM: 600,
    difficulty: 'MEDIUM',
    priceCustomerCzk: 180,
    isPrivate: true,
    lat: 49.1913,
    lng: 16.6083,
    creatorId: 'u1',
    capacity: 15,
  },
];

export interface SeedBooking {
  id: string;
  eventId: string;
  userId: string;
  seats: number;
  status: 'PAID' | 'PENDING_PAYMENT';
}

/**
 * u2 holds both bookings, one for the upcoming e1 (2 of its 12 seats) and one for e4, which is
 * already over. No row has the status PENDING_PAYMENT.
 */
export const seedBookings: SeedBooking[] = [
  { id: 'b1', eventId: 'e1', userId: 'u2', seats: 2, status: 'PAID' },
  { id: 'b2', eventId: 'e4', userId: 'u2', seats: 1, status: 'PAID' },
];

/**
 * hoursAgo counts backwards with a positive number, unlike startInHours, where the past is
 * negative.
 */
export const seedAnnouncements = [
  { id: 'a1', eventId: 'e1', body: 'Vezměte si baterku, v kasematech je tma.', hoursAgo: 5 },
];

export interface SeedTempTour {
  id: string;
  /**
   * For tt1 this is an id from seedGuideTours; its title and placeName are copies of the texts
   * there and in seedGuidePlaces, so change them together.
   */
  tourId: string;
  title: string;
  photoUrl?: string;
  placeName: string;
  /** Days from the moment of seeding. */
  fromInDays: number;
  /**
   * Counted from seeding like fromInDays, not from the start of the window: -1 and 6 give tt1
   * seven days, already open at seeding with six left.
   */
  untilInDays: number;
  capacity: number;
  lat: number;
  lng: number;
  creatorId: string;
}

export const seedTempTours: SeedTempTour[] = [
  {
    id: 'tt1',
    tourId: 'tour-petrov',
    title: 'Petrov a katedrála',
    placeName: 'Katedrála sv. Petra a Pavla',
    fromInDays: -1,
    untilInDays: 6,
    capacity: 30,
    lat: 49.191,
    lng: 16.6075,
    creatorId: 'u1',
  },
];

/** Places that seeded guides may guide, and their tours (shaped as tour list items). */
export const seedGuidePlaces = [
  { id: 'place-spilberk', name: 'Hrad Špilberk', category: 'castle' },
  { id: 'place-petrov', name: 'Katedrála sv. Petra a Pavla', category: 'church' },
];

/**
 * Each placeId must match an id in seedGuidePlaces. Both places are also in u1's placeIds, so u1
 * covers both tours.
 */
export const seedGuideTours = [
  {
    id: 'tour-spilberk',
    name: 'Tajemství Špilberku',
    shortDescription: 'Hradní okruh s kasematy.',
    estimatedMinutes: 90,
    difficulty: 'EASY',
    kind: 'GUIDE',
    placeId: 'place-spilberk',
  },
  {
    id: 'tour-petrov',
    name: 'Petrov a katedrála',
    shortDescription: 'Věže, krypta a zvony, které zvoní v jedenáct v poledne.',
    estimatedMinutes: 60,
    difficulty: 'EASY',
    kind: 'GUIDE',
    placeId: 'place-petrov',
  },
];

/** Seeded guide roles: u1 guides both places; u2 is a plain user. */
export const seedGuides: Record<string, { isAdmin: boolean; placeIds: string[] }> = {
  u1: { isAdmin: false, placeIds: ['place-spilberk', 'place-petrov'] },
};

/**
 * A live session that is running from the start, led by u1 through the first tour; tests
 * move it on through "/__tour-sessions/LIVE42/advance".
 */
export const seedLiveSession = { code: 'LIVE42', tourId: 't-brno-centrum', guideId: 'u1' };
