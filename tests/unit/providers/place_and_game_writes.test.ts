/*
 * Runs game writes and place writes against one bench that watches the providers of both areas
 * together. That shows a write reloads its own providers and leaves the other area alone, for
 * example that a rating does not touch the stats. Each case names the call, the answer, the
 * requests and the reloads; further tests rerun cases with the backend refusing and look at the
 * result or the error. Several of those pick cases by index, so the order of the table matters.
 */
import { describe, expect, it } from 'vitest';
import {
  challengesProvider,
  checkIn,
  friendsLeaderboardProvider,
  joinChallenge,
  myBadgesProvider,
  myStatsProvider,
  setLeaderboardOptIn,
  visitsProvider,
} from '../../../src/providers/game_provider';
import {
  placeProvider,
  recommendedPlacesProvider,
  reviewsProvider,
  saveConsent,
  submitReview,
  uploadPlacePhoto,
} from '../../../src/providers/places_provider';
import { itSendsAndReloads, type WriteCase, writeBench } from '../support/write_bench';

/**
 * Place p2 and the TOUR reviews of p1 are in no case's reloads. They are there to catch a reload
 * that is too broad, such as refreshing reviews by id without regard to the entity type.
 */
const bench = writeBench({
  stats: [myStatsProvider, '/me/stats'],
  badges: [myBadgesProvider, '/me/badges'],
  visits: [visitsProvider, '/me/visits'],
  challenges: [challengesProvider, '/me/challenges'],
  friendsBoard: [friendsLeaderboardProvider, '/me/leaderboard/friends'],
  place: [placeProvider('p1'), '/places/p1'],
  otherPlace: [placeProvider('p2'), '/places/p2'],
  reviews: [reviewsProvider(['p1', 'PLACE']), '/reviews/PLACE/p1'],
  tourReviews: [reviewsProvider(['p1', 'TOUR']), '/reviews/TOUR/p1'],
  recommended: [recommendedPlacesProvider, '/places/recommended'],
});

const here = { lat: 49.19, lng: 16.6, accuracyM: 12, isMock: false };
const photo = new Uint8Array([1, 2, 3]);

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
    // The answer alone separates this from the counted check-in: alreadyVerified means nothing was
    // gained, so nothing is fetched again.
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
    name: 'a place photo',
    // An answer with a url reloads the detail of p1 and leaves p2 as it was.
    write: (r) => uploadPlacePhoto(r, 'p1', photo, 'a.jpg'),
    answer: { url: 'https://img.test/a.jpg' },
    sends: ['POST /me/places/p1/photo'],
    reloads: ['place'],
  },
  {
    name: 'a place photo answered without an address',
    // An answer without a url changes nothing on show, so the place is not reloaded although the
    // request succeeded.
    write: (r) => uploadPlacePhoto(r, 'p1', photo, 'a.jpg'),
    answer: {},
    sends: ['POST /me/places/p1/photo'],
    reloads: [],
  },
  {
    name: 'a rating',
    write: (r) => submitReview(r, 'PLACE', 'p1', 4, 'Krásné'),
    sends: ['POST /reviews'],
    reloads: ['reviews'],
  },
  {
    name: 'the behaviour consent',
    // Recommendations depend on this consent, so they load again; the ad consent below goes to the
    // same endpoint and reloads nothing.
    write: (r) => saveConsent(r, 'behaviorConsent', true),
    sends: ['PUT /me/profile'],
    reloads: ['recommended'],
  },
  {
    name: 'the ad consent',
    write: (r) => saveConsent(r, 'adConsent', true),
    sends: ['PUT /me/profile'],
    reloads: [],
  },
];

describe('what each place or game write sends and reloads', () => {
  itSendsAndReloads(bench, writes);

  it.each(writes)('a refused $name reloads nothing', async (c) => {
    // Covers the cases whose successful run does reload, so a failure has to skip the step after
    // the request.
    const run = await bench.run(c, { fail: true });
    expect(run.reloaded).toEqual([]);
  });

  it('a refused write raises, but a refused consent says it was not saved', async () => {
    const refused = await bench.run(writes[0], { fail: true });
    expect(refused.failed).toBe(true);
    // Index 7 is the behaviour consent. Unlike the check-in at index 0 it resolves on refusal, and
    // the caller learns of the failure from saved: false.
    const consent = await bench.run(writes[7], { fail: true });
    expect(consent).toMatchObject({ failed: false, result: { saved: false, refreshed: false } });
  });

  it('a photo without an address gives none; a fix without accuracy is sent as 0', async () => {
    // Index 5 is the photo whose answer is an empty object; the upload resolves to undefined and
    // does not reject.
    expect((await bench.run(writes[5])).result).toBeUndefined();
    await bench.run({
      write: (r) => checkIn(r, 'p1', { lat: 49, lng: 16, isMock: true }),
      answer: {},
    });
    // The log can also hold GETs and the POSTs of other runs, so the last POST is the one just
    // sent.
    const body = bench.http.requests.filter((q) => q.method === 'POST').at(-1)?.body;
    expect(JSON.parse(String(body))).toEqual({
      placeId: 'p1',
      lat: 49,
      lng: 16,
      accuracyM: 0,
      isMock: true,
    });
  });
});
