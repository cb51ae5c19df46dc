/*
 * Runs VimbolaApi methods against a fake HTTP client that answers 200 with plain text or HTML, and
 * checks what becomes of that success. The methods stand in three groups by what they do with the
 * answer: those that ignore it resolve to undefined, those that need it reject with kind badShape,
 * and a few fall back to a neutral value. Each call gets its own client from answeringText, so no
 * recorded request carries over from one body to the next.
 */
import { describe, expect, it } from 'vitest';
import { VimbolaApi } from '../../../src/api/vimbola_api';
import { FakeHttpClient } from '../../../src/platform/http';

/**
 * The name fills %s in the test title; the function takes the client as a parameter so that one
 * row can run against several bodies.
 */
type Call = [string, (a: VimbolaApi) => Promise<unknown>];

/** A client whose every request succeeds with a body that is not JSON. */
function answeringText(text: string) {
  // The handler ignores the request, so method and path have no influence on the outcome.
  const http = new FakeHttpClient(() => ({ status: 200, text }));
  return { api: new VimbolaApi(undefined, { baseUrl: 'http://h', http }), http };
}

const bytes = new Uint8Array([1]);

// Methods whose answer is never read: a success is a success, whatever the body.
const ignoringTheAnswer: Call[] = [
  ['forgotPassword', (a) => a.forgotPassword('a@b.cz')],
  ['savePersonalization', (a) => a.savePersonalization({ adConsent: true })],
  ['deleteAccount', (a) => a.deleteAccount()],
  ['registerPushToken', (a) => a.registerPushToken('push')],
  ['deletePushToken', (a) => a.deletePushToken()],
  ['submitReport', (a) => a.submitReport({ title: 'T', description: 'D', severity: 'LOW' })],
  ['deleteTrip', (a) => a.deleteTrip('t1')],
  ['addTripDay', (a) => a.addTripDay('t1')],
  ['deleteTripDay', (a) => a.deleteTripDay('t1', 'd1')],
  ['reorderTripDay', (a) => a.reorderTripDay('t1', 'd1', ['i1'])],
  ['optimizeTripDay', (a) => a.optimizeTripDay('t1', 'd1')],
  ['addTripItem', (a) => a.addTripItem('t1', 'd1', { placeId: 'p1' })],
  ['updateTripItem', (a) => a.updateTripItem('t1', 'i1', { durationMin: 30 })],
  ['deleteTripItem', (a) => a.deleteTripItem('t1', 'i1')],
  ['acceptFriend', (a) => a.acceptFriend('u2')],
  ['leaveGroup', (a) => a.leaveGroup('g1')],
  ['deleteNote', (a) => a.deleteNote('n1')],
  ['endSession', (a) => a.endSession('ABC', 'ctl')],
  ['recordPlay', (a) => a.recordPlay('p1', 't1')],
  ['submitReview', (a) => a.submitReview('PLACE', 'p1', 5, '')],
  ['addVisit', (a) => a.addVisit('p1')],
];

// Methods that read their answer: a body that is not JSON is a bad shape.
const readingTheAnswer: Call[] = [
  ['login', (a) => a.login('a@b.cz', 'x')],
  ['fetchMe', (a) => a.fetchMe()],
  ['getMyProfile', (a) => a.getMyProfile()],
  ['uploadAvatar', (a) => a.uploadAvatar(bytes, 'a.png')],
  ['listTrips', (a) => a.listTrips()],
  ['createTrip', (a) => a.createTrip({ title: 'T' })],
  [
    'autoBuildTrip',
    (a) => a.autoBuildTrip({ days: 1, pace: 'normal', categories: [], title: '', wish: '' }),
  ],
  ['aiImportTrip', (a) => a.aiImportTrip('t1', 'text')],
  ['getGroups', (a) => a.getGroups()],
  ['getGroup', (a) => a.getGroup('g1')],
  ['sendFriendRequest', (a) => a.sendFriendRequest('u2')],
  ['getMyEventChats', (a) => a.getMyEventChats()],
  ['listEvents', (a) => a.listEvents()],
  ['cancelEventBooking', (a) => a.cancelEventBooking('b1')],
  ['getMyStats', (a) => a.getMyStats()],
  ['listPlaces', (a) => a.listPlaces('cs', 0)],
  ['submitPlace', (a) => a.submitPlace({ name: 'N', category: 'C', lat: 1, lng: 2 })],
  ['getRegionTotals', (a) => a.getRegionTotals()],
];

describe('a success whose body is not JSON', () => {
  it.each(ignoringTheAnswer)('%s succeeds', async (_name, call) => {
    // One short text and one that looks like a proxy's error page: neither parses as JSON, and
    // both must count as success.
    for (const text of ['OK', '<html>Gateway</html>']) {
      const { api, http } = answeringText(text);
      await expect(call(api)).resolves.toBeUndefined();
      // A client made inside the loop keeps this at 1; one shared by both bodies would hold 2
      // requests on the second round.
      expect(http.requests).toHaveLength(1);
    }
  });

  it.each(readingTheAnswer)('%s fails as a bad shape', async (_name, call) => {
    await expect(call(answeringText('OK').api)).rejects.toMatchObject({ kind: 'badShape' });
  });

  // These methods turn an unreadable answer into a value the caller can use, so a rejection here
  // would fail the test.
  it.each([
    ['resolveCode', (a: VimbolaApi) => a.resolveCode('ABC'), undefined],
    ['getMyReview', (a: VimbolaApi) => a.getMyReview('PLACE', 'p1'), undefined],
    ['serveAd', (a: VimbolaApi) => a.serveAd(), undefined],
    ['placeDescribe', (a: VimbolaApi) => a.placeDescribe('N', 'cs', 1, 2), undefined],
    [
      'getEventAnnouncements',
      (a: VimbolaApi) => a.getEventAnnouncements('e1'),
      { ok: false, canAnnounce: false, announcements: [] },
    ],
  ])('%s gives its neutral value', async (_name, call, neutral) => {
    const value = await call(answeringText('OK').api);
    // toMatchObject needs an object to compare with, so an undefined neutral value takes its own
    // branch.
    if (neutral === undefined) expect(value).toBeUndefined();
    else expect(value).toMatchObject(neutral);
  });
});
