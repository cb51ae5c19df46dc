/*
 * Checks the friendship and profile writes: what they send, what they reload and how they behave
 * when refused. The bench watches user u2's data next to the signed-in user's own lists. Accepting
 * or adding a friend exists in two forms, one for the friends screen and one for the profile page;
 * they match on success and differ in what they reload after a failure.
 */
import { describe, expect, it } from 'vitest';
import { userReviewsProvider } from '../../../src/providers/places_provider';
import type { Registry } from '../../../src/providers/shared_preferences_provider';
import {
  acceptFriendOnProfile,
  acceptFriendRequest,
  addFriendOnProfile,
  friendRequestsProvider,
  friendsProvider,
  myProfileProvider,
  publicProfileProvider,
  reloadUserProfile,
  searchUsers,
  sendFriendRequest,
  uploadAvatar,
  userDiaryProvider,
} from '../../../src/providers/social_provider';
import {
  itAsks,
  itSendsAndReloads,
  type ReadCase,
  type WriteCase,
  writeBench,
} from '../support/write_bench';

/**
 * Profile u3 is in no reloads list: it shows that a write about u2 refreshes that one profile and
 * not the whole family of profiles.
 */
const bench = writeBench({
  friends: [friendsProvider, '/me/friends'],
  requests: [friendRequestsProvider, '/me/friends/requests'],
  profile: [publicProfileProvider('u2'), '/users/u2'],
  otherProfile: [publicProfileProvider('u3'), '/users/u3'],
  mine: [myProfileProvider, '/me/profile'],
  diary: [userDiaryProvider('u2'), '/users/u2/diary'],
  reviews: [userReviewsProvider('u2'), '/reviews/by-user/u2'],
});

const cases: WriteCase[] = [
  {
    name: 'accepting a request',
    write: (r) => acceptFriendRequest(r, 'u2'),
    sends: ['POST /me/friends/u2/accept'],
    reloads: ['friends', 'requests', 'profile'],
  },
  {
    name: 'sending a request',
    // Unlike accepting, this leaves the incoming requests alone, since an outgoing request does
    // not change them.
    write: (r) => sendFriendRequest(r, 'u2'),
    answer: { status: 'outgoing' },
    sends: ['POST /me/friends/request'],
    reloads: ['friends', 'profile'],
  },
  {
    name: 'a new avatar',
    // The avatar belongs to the signed-in user, so their own profile reloads and u2's public one
    // does not.
    write: (r) => uploadAvatar(r, new Uint8Array([1, 2]), 'me.jpg'),
    answer: { avatarUrl: 'https://img.test/me.jpg' },
    sends: ['POST /me/avatar'],
    reloads: ['mine'],
  },
  {
    name: 'a pull of a profile page',
    // No write is sent here: the three providers of the page are just made to load again. The
    // async wrapper gives the bench a promise like the other cases.
    write: async (r) => reloadUserProfile(r, 'u2'),
    sends: [],
    reloads: ['profile', 'diary', 'reviews'],
  },
];

describe('what each friendship or profile write sends and reloads', () => {
  itSendsAndReloads(bench, cases);

  it('a sent request gives the status the backend answered', async () => {
    // The answer is 'friends' where the table's case had 'outgoing', so a status fixed in the code
    // would be caught.
    const run = await bench.run({
      write: (r) => sendFriendRequest(r, 'u2'),
      answer: { status: 'friends' },
    });
    expect(run.result).toBe('friends');
  });

  // From the friends screen a failure reloads nothing: with the connection gone a reload
  // would swap the lists on screen for a load failure. The profile page reloads either way.
  it.each([
    ['accepting from the friends screen', (r: Registry) => acceptFriendRequest(r, 'u2'), []],
    ['adding from the friends screen', (r: Registry) => sendFriendRequest(r, 'u2'), []],
    [
      'accepting on the profile page',
      (r: Registry) => acceptFriendOnProfile(r, 'u2'),
      ['friends', 'requests', 'profile'],
    ],
    [
      'adding on the profile page',
      (r: Registry) => addFriendOnProfile(r, 'u2'),
      ['friends', 'profile'],
    ],
  ] as const)('a refused write %s raises and reloads %j', async (_, write, reloads) => {
    const run = await bench.run({ write }, { fail: true });
    // Both forms have to raise; the profile page variants reload first or on the way out, but do
    // not swallow the error.
    expect(run).toMatchObject({ failed: true, reloaded: reloads });
  });

  it.each([
    [
      'accepting',
      (r: Registry) => acceptFriendOnProfile(r, 'u2'),
      ['POST /me/friends/u2/accept'],
      ['friends', 'requests', 'profile'],
    ],
    [
      'adding',
      (r: Registry) => addFriendOnProfile(r, 'u2'),
      ['POST /me/friends/request'],
      ['friends', 'profile'],
    ],
  ] as const)(
    '%s on the profile page sends and reloads like the friends screen',
    async (_, write, sends, reloads) => {
      // The same answer serves both rows; accepting is judged by its request and reloads, not by
      // the status.
      const run = await bench.run({ write, answer: { status: 'outgoing' } });
      expect(run).toMatchObject({ sent: sends, reloaded: reloads });
    },
  );

  it('a refused avatar raises and reloads nothing', async () => {
    // Index 2 is the new avatar, so a case inserted before it would change what is tested here.
    const run = await bench.run(cases[2], { fail: true });
    expect(run).toMatchObject({ failed: true, reloaded: [] });
  });
});

describe('what each fresh social read asks', () => {
  const reads: ReadCase[] = [
    {
      name: 'a search of the users',
      // Searches go straight to the backend with the text as q, without a provider that keeps the
      // result.
      read: (r) => searchUsers(r, 'Jana'),
      asks: 'GET /users/search?q=Jana',
    },
  ];
  itAsks(bench, reads);
});
