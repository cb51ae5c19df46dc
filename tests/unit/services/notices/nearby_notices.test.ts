/*
 * Feeds positions to ProximityService and PhotoInviteService and checks which notices come out.
 * Both services keep a loaded list of places, refresh it when it is too old, and show a notice for
 * each place within range that is due. One Fakes object supplies the clock, the api and the notice
 * sink for either service, and tests change its fields between positions to simulate new data,
 * failures or passing time. The last suite covers noticeTitle, which builds the titles from a
 * format.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PromotedPlace } from '../../../../src/models/place';
import { FakeClock } from '../../../../src/platform/clock';
import { FakeLocation } from '../../../../src/platform/location';
import { PhotoInviteService } from '../../../../src/services/notices/photo_invite_service';
import {
  type NearbyNoticeDeps,
  noticeTitle,
  ProximityService,
} from '../../../../src/services/notices/proximity_service';
import { offset, walk } from '../../support/tracks';

const centre = { lat: 49.1951, lng: 16.6068 };
const place = (id: string, at: { lat: number; lng: number }, name = `Place ${id}`) =>
  new PromotedPlace({ id, name, lat: at.lat, lng: at.lng });

interface Shown {
  title: string;
  body: string;
  payload: string;
}

/**
 * Api methods read the fields when called, so a test may swap a list or set a failure flag after
 * the service has been built.
 */
class Fakes implements NearbyNoticeDeps {
  clock = new FakeClock();
  shown: Shown[] = [];
  promoted: PromotedPlace[] = [];
  photoless: PromotedPlace[] = [];
  promotedCalls = 0;
  photolessCalls: { lat: number; lng: number }[] = [];
  failLoads = false;
  failShow = false;
  api = {
    getPromotedPlaces: async () => {
      // Counted before the failure is thrown, so the tests can tell a failed attempt from no
      // attempt.
      this.promotedCalls += 1;
      if (this.failLoads) throw new Error('offline');
      return this.promoted;
    },
    getPhotolessNearby: async (lat: number, lng: number) => {
      this.photolessCalls.push({ lat, lng });
      if (this.failLoads) throw new Error('offline');
      return this.photoless;
    },
  };
  async show(title: string, body: string, payload: string) {
    if (this.failShow) throw new Error('plugin gone');
    this.shown.push({ title, body, payload });
  }
}

let f: Fakes;
beforeEach(() => {
  f = new Fakes();
});

/** Feeds a service from the fake location's stream, as the map tab does (3 m filter). */
async function feed(
  service: { onPosition(lat: number, lng: number): Promise<void> },
  track: { lat: number; lng: number }[],
) {
  const loc = new FakeLocation();
  // The watch callback returns nothing, so driving the track cannot wait for the service. The
  // promises are collected here and awaited at the end, otherwise a test could count notices
  // before they are shown.
  const pending: Promise<void>[] = [];
  await loc.watchPosition({ accuracy: 'high', distanceFilterM: 3 }, (fix) => {
    pending.push(service.onPosition(fix.lat, fix.lng));
  });
  await loc.drive(track);
  await Promise.all(pending);
}

describe('proximity notices', () => {
  // The limit of 250 m is inclusive: 250 still gives a notice and 251 does not.
  it.each([
    [240, 1],
    [250, 1],
    [251, 0],
  ])('a promoted place %i m away gives %i notice(s)', async (metres, count) => {
    f.promoted = [place('p1', offset(centre, 90, metres), 'Špilberk')];
    await new ProximityService(f).onPosition(centre.lat, centre.lng);
    expect(f.shown).toHaveLength(count);
    if (count) {
      expect(f.shown[0]).toEqual({
        title: '📍 Špilberk kousek od tebe',
        body: 'Mrkni na tohle místo poblíž.',
        payload: '{"type":"place","placeId":"p1"}',
      });
    }
  });

  it('walking around a place for a day notices it once; a new app start may notice it at once', async () => {
    f.promoted = [place('p1', centre)];
    const s = new ProximityService(f);
    // Starts 100 m south of the place and takes 20 steps of 10 m north, ending 100 m beyond it.
    // Every point is within 250 m, so the single notice comes from the time rule and not from
    // leaving the range.
    const loop = walk(offset(centre, 180, 100), 0, 20, 10); // 200 m through the place
    await feed(s, loop);
    f.clock.advance(23 * 3_600_000);
    await feed(s, loop.slice().reverse());
    expect(f.shown).toHaveLength(1);
    // 23 hours plus this one make exactly 24 since the first notice, which is enough. The
    // suppressed pass at 23 hours must not have restarted the period.
    f.clock.advance(3_600_000);
    await feed(s, loop);
    expect(f.shown).toHaveLength(2);
    await feed(new ProximityService(f), loop); // restart: the notice times were in memory only
    expect(f.shown).toHaveLength(3);
  });

  it('loads the promoted list at the first fix and again only 10 minutes later', async () => {
    const s = new ProximityService(f);
    await s.onPosition(centre.lat, centre.lng);
    // 9 min 59 s is still too early, and the extra second below reaches the 10 minutes exactly.
    f.clock.advance(9 * 60_000 + 59_000);
    await s.onPosition(centre.lat, centre.lng);
    expect(f.promotedCalls).toBe(1);
    f.clock.advance(1_000);
    await s.onPosition(centre.lat, centre.lng);
    expect(f.promotedCalls).toBe(2);
  });

  it('a failed load keeps the previous list and waits 10 minutes like a success', async () => {
    f.promoted = [place('p1', centre)];
    const s = new ProximityService(f);
    await s.onPosition(centre.lat, centre.lng);
    f.clock.advance(10 * 60_000);
    f.failLoads = true;
    await s.onPosition(centre.lat, centre.lng);
    expect(s.places).toHaveLength(1);
    // No time has passed since the failed load, so this call must not try again. The waiting
    // period counts from the attempt, which keeps an offline phone from sending a request with
    // each new position.
    await s.onPosition(centre.lat, centre.lng);
    expect(f.promotedCalls).toBe(2);
  });

  // The flag is checked before the list is loaded, so switching the service off saves the network
  // request as well as the notice.
  it('is silent while disabled and loads nothing', async () => {
    f.promoted = [place('p1', centre)];
    const s = new ProximityService(f);
    s.enabled = false;
    await s.onPosition(centre.lat, centre.lng);
    expect([f.shown, f.promotedCalls]).toEqual([[], 0]);
  });

  it('notices several places with one fix, and a failed notification ends the fix', async () => {
    f.promoted = [place('a', centre), place('b', offset(centre, 0, 100)), place('c', centre)];
    const s = new ProximityService(f);
    await s.onPosition(centre.lat, centre.lng);
    expect(f.shown.map((n) => n.payload)).toEqual([
      '{"type":"place","placeId":"a"}',
      '{"type":"place","placeId":"b"}',
      '{"type":"place","placeId":"c"}',
    ]);

    // Both places are in range, but showing 'a' fails and ends that round before 'b' is reached.
    // The next round shows just 'b': the notice time of 'a' was recorded before the attempt, so it
    // counts as noticed, while 'b' is still due.
    const g = new Fakes();
    g.promoted = [place('a', centre), place('b', centre)];
    g.failShow = true;
    const t = new ProximityService(g);
    await expect(t.onPosition(centre.lat, centre.lng)).resolves.toBeUndefined();
    g.failShow = false;
    await t.onPosition(centre.lat, centre.lng);
    expect(g.shown.map((n) => n.payload)).toEqual(['{"type":"place","placeId":"b"}']);
  });

  it('overlapping fixes load once and notice a place once', async () => {
    f.promoted = [place('p1', centre)];
    const s = new ProximityService(f);
    // The second call starts while the first is still waiting for its load. Load time and notice
    // time must therefore be claimed before the awaits they guard, or both calls would fetch and
    // announce.
    await Promise.all([s.onPosition(centre.lat, centre.lng), s.onPosition(centre.lat, centre.lng)]);
    expect([f.promotedCalls, f.shown.length]).toEqual([1, 1]);
  });
});

describe('photo invitations', () => {
  // Invitations use a smaller inclusive radius than the proximity notices: 120 m is in, 121 m is
  // out.
  it.each([
    [119, 1],
    [120, 1],
    [121, 0],
  ])('a place without photo %i m away gives %i invitation(s)', async (metres, count) => {
    f.photoless = [place('x', offset(centre, 45, metres), 'Kaple')];
    await new PhotoInviteService(f).onPosition(centre.lat, centre.lng);
    expect(f.shown).toHaveLength(count);
    if (count) expect(f.shown[0].title).toBe('📸 Kaple čeká na první fotku');
  });

  // Either condition alone triggers a reload. At 299 s and 249 m neither holds, and at 251 m the
  // distance does. That point is 2 m from the previous position, so the distance is measured from
  // the last load. The third load comes from time alone, standing still.
  it('reloads after 300 s or 250 m from the last load point, around the fix', async () => {
    const s = new PhotoInviteService(f);
    await s.onPosition(centre.lat, centre.lng);
    f.clock.advance(299_000);
    const near = offset(centre, 0, 249);
    await s.onPosition(near.lat, near.lng);
    expect(f.photolessCalls).toHaveLength(1);
    const far = offset(centre, 0, 251);
    await s.onPosition(far.lat, far.lng);
    expect(f.photolessCalls).toHaveLength(2);
    expect(f.photolessCalls[1]).toEqual(far);
    f.clock.advance(300_000);
    await s.onPosition(far.lat, far.lng);
    expect(f.photolessCalls).toHaveLength(3);
  });

  it('still invites while the proximity notices are off', async () => {
    f.promoted = [place('p', centre)];
    f.photoless = [place('x', centre)];
    const proximity = new ProximityService(f);
    // The switch belongs to this one service. PhotoInviteService has no part in it and goes on
    // inviting, which is why 'x' appears and 'p' does not.
    proximity.enabled = false;
    await feed(proximity, [centre]);
    await feed(new PhotoInviteService(f), [centre]);
    expect(f.shown.map((n) => n.payload)).toEqual(['{"type":"place","placeId":"x"}']);
  });
});

describe('notice titles', () => {
  // Just the first placeholder is replaced. In the last row the name holds $&, which
  // String.replace would expand to the matched text when given a plain replacement string,
  // producing 'Cost {name} more!'.
  it.each([
    ['{name} is near', 'Hrad', 'Hrad is near'],
    ['{name} and {name}', 'Hrad', 'Hrad and {name}'],
    ['no placeholder', 'Hrad', 'no placeholder'],
    ['{name}!', 'Cost $& more', 'Cost $& more!'],
  ])('%s with %s', (format, name, title) => {
    expect(noticeTitle(format, name)).toBe(title);
  });
});
