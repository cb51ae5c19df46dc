/*
 * Pins down which request each game write sends and which providers load again afterwards. The
 * bench ties short names to a provider and its path; the case table gives the call, the backend's
 * answer, the expected requests and the names expected to reload. Shared helpers run that table
 * once with the writes succeeding and once with them refused. Reads that bypass the providers are
 * checked by the address they ask.
 */
import { describe, expect, it } from 'vitest';
import {
  challengesProvider,
  checkIn,
  fetchSeriesPlaces,
  friendsLeaderboardProvider,
  joinChallenge,
  myBadgesProvider,
  myStatsProvider,
  recordGuidedVisit,
  recordPlaceOpened,
  setLeaderboardOptIn,
  visitsProvider,
} from '../../../src/providers/game_provider';
import {
  itAsks,
  itReloadsNothingWhenRefused,
  itSendsAndReloads,
  type ReadCase,
  type WriteCase,
  writeBench,
} from '../support/write_bench';

/**
 * These keys are the vocabulary of the reloads lists below, so renaming one means changing the
 * cases too.
 */
const bench = writeBench({
  stats: [myStatsProvider, '/me/stats'],
  badges: [myBadgesProvider, '/me/badges'],
  visits: [visitsProvider, '/me/visits'],
  challenges: [challengesProvider, '/me/challenges'],
  friendsBoard: [friendsLeaderboardProvider, '/me/leaderboard/friends'],
});

const here = { lat: 49.19, lng: 16.6, accuracyM: 12, isMock: false };

const writes: WriteCase[] = [
  {
    name: 'a check-in that counts',
    write: (r) => checkIn(r, 'p1', here),
    answer: { xpAwarded: 10, awardedBadges: [] },
    sends: ['POST /me/checkin'],
    reloads: ['stats', 'badges', 'visits'],
  },
  {
    name: 'a check-in the backend already knew',
    // Same call as the case above; just the answer differs. The reload is decided by what the
    // backend says, so alreadyVerified leaves stats, badges and visits as they are.
    write: (r) => checkIn(r, 'p1', here),
    answer: { alreadyVerified: true },
    sends: ['POST /me/checkin'],
    reloads: [],
  },
  {
    name: 'joining a challenge',
    write: (r) => joinChallenge(r, 'spring'),
    answer: { code: 'spring', title: 'Jaro' },
    sends: ['POST /me/challenges/spring/join'],
    reloads: ['challenges'],
  },
  {
    name: 'the leaderboard choice',
    write: (r) => setLeaderboardOptIn(r, true, 'Petr'),
    answer: { optIn: true, nickname: 'Petr' },
    sends: ['PUT /me/leaderboard/opt-in'],
    reloads: ['friendsBoard'],
  },
  {
    // an opened place is a visit that is not completed: nothing the game shows adds it up
    name: 'an opened place',
    write: (r) => recordPlaceOpened(r, 'p1'),
    sends: ['POST /me/visits'],
    body: { placeId: 'p1', completed: false, source: 'view' },
    reloads: [],
  },
  {
    name: 'a reached stop of a route guide',
    // Shares its endpoint with an opened place; the body tells them apart by completed and by the
    // tourId of the guide.
    write: (r) => recordGuidedVisit(r, 'p1', 't1'),
    sends: ['POST /me/visits'],
    body: { placeId: 'p1', tourId: 't1', completed: true },
    reloads: [],
  },
];

describe('what each game write sends and reloads', () => {
  itSendsAndReloads(bench, writes);

  itReloadsNothingWhenRefused(bench, writes);

  it('a refused write raises', async () => {
    // Picked by position: the first entry has to remain a write that rejects when refused.
    const refused = await bench.run(writes[0], { fail: true });
    expect(refused.failed).toBe(true);
  });

  it('a fix without accuracy is sent as 0', async () => {
    await bench.run({
      write: (r) => checkIn(r, 'p1', { lat: 49, lng: 16, isMock: true }),
      answer: {},
    });
    // Takes the last POST, so reloading GETs or earlier writes in the bench's log cannot be
    // mistaken for this check-in.
    const body = bench.http.requests.filter((q) => q.method === 'POST').at(-1)?.body;
    // The body is compared whole: accuracyM has to be present as 0 instead of being left out, and
    // isMock passes through as given.
    expect(JSON.parse(String(body))).toEqual({
      placeId: 'p1',
      lat: 49,
      lng: 16,
      accuracyM: 0,
      isMock: true,
    });
  });
});

const reads: ReadCase[] = [
  {
    name: 'the places of a card series',
    read: (r) => fetchSeriesPlaces(r, 'Jihomoravský', 'CASTLE', 'cs'),
    asks: 'GET /places/series-places?region=Jihomoravský&category=CASTLE&lang=cs',
  },
];

describe('what each fresh game read asks', () => {
  itAsks(bench, reads);
});
