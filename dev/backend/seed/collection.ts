/**
 * The card collector: an account whose visits and diary notes exercise how the app builds
 * its place cards and its visited-places list. Visit times are fixed texts (offsets and
 * microseconds as a backend writes them); they are stored oldest first, and the backend
 * answers newest first like for every user.
 */
import type { SeedNote } from './social';

export const collectorUserId = 'u3';

export interface SeedCollectionVisit {
  placeId?: string;
  tourId?: string;
  /** Sent as it is; none sends null. */
  visitedAt?: string;
}

export const collectionVisits: SeedCollectionVisit[] = [
  // A visit at 00:30 UTC: its date is the UTC one, in every zone.
  { placeId: 'p-denisovy-sady', visitedAt: '2026-03-01T00:30:00Z' },
  { placeId: 'p-mendel', visitedAt: '2026-03-20T15:10:00.250000+01:00' },
  // Špilberk three times, twice at the very same time.
  { placeId: 'p-spilberk', visitedAt: '2026-04-02T10:00:00.000001+02:00' },
  { placeId: 'p-luzanky', visitedAt: '2026-04-18T09:30:00+02:00' },
  { placeId: 'p-spilberk', visitedAt: '2026-05-09T11:45:00.000002+02:00' },
  { placeId: 'p-spilberk', visitedAt: '2026-05-09T11:45:00.000002+02:00' },
  // A place that is no longer in the catalogue.
  { placeId: 'p-zbourany-pavilon', visitedAt: '2026-05-20T14:00:00+02:00' },
  // A tour visit, not tied to a place.
  { tourId: 't-brno-center', visitedAt: '2026-05-25T16:00:00+02:00' },
  { placeId: 'p-veveri', visitedAt: '2026-06-01T12:00:00+02:00' },
  // A visit the backend sent without its time.
  { placeId: 'p-petrov' },
];

export const collectionNotes: SeedNote[] = [
  {
    id: 'n-u3-1',
    userId: collectorUserId,
    title: 'Hradby',
    body: 'Kasematy jsou chladné i v létě, výhled z hradeb stojí za to.',
    rating: 3,
    placeId: 'p-spilberk',
    placeName: 'Hrad Špilberk',
    visibility: 'PRIVATE',
    daysAgo: 40,
  },
  // Tugendhat is known only from the diary: two notes, the newer one on the card's back.
  {
    id: 'n-u3-2',
    userId: collectorUserId,
    title: 'Vila poprvé',
    body: 'Prohlídka byla vyprodaná, jen zahrada.',
    placeId: 'p-tugendhat',
    placeName: 'Vila Tugendhat',
    visibility: 'PRIVATE',
    daysAgo: 30,
  },
  {
    id: 'n-u3-3',
    userId: collectorUserId,
    title: 'Vila podruhé',
    body: 'Onyxová stěna konečně zblízka.',
    rating: 5,
    placeId: 'p-tugendhat',
    placeName: 'Vila Tugendhat',
    visibility: 'PRIVATE',
    daysAgo: 3,
  },
  // A note without a place makes no card.
  {
    id: 'n-u3-4',
    userId: collectorUserId,
    title: 'Den v Brně',
    body: 'Celý den pěšky.',
    visibility: 'PRIVATE',
    daysAgo: 2,
  },
];
