/*
 * Checks the continuous side of location: the distance filter, the mapping of two system
 * permissions to one state, and the position streams of the adapter and of the fake. A fix travels
 * from the plugin callback through the stream's filter to the listener, while errors take a
 * callback of their own. Each stream measures from the last fix it let through, so streams with
 * different filters see different parts of the same track.
 */
import { describe, expect, it } from 'vitest';
import {
  CapacitorLocation,
  distanceFiltered,
  FakeLocation,
  type LocationPermission,
  type PositionFix,
  permissionOf,
} from '../../../src/platform/location';
import { FakePermissions, type PermissionState } from '../../../src/platform/permissions';
import { walk } from '../support/tracks';

describe('distance filter', () => {
  it('passes the first fix and then only fixes at the filter distance or more from the last one passed', () => {
    const passed: PositionFix[] = [];
    const pass = distanceFiltered(2.5, (f) => passed.push(f));
    // 1 m steps due north: every third step is 3 m from the last passed fix.
    for (const fix of walk({ lat: 49.2, lng: 16.6 }, 0, 10, 1)) pass({ ...fix, isMock: false });
    // Turns degrees north of the start back into metres, at about 111,195 to a degree of latitude.
    expect(passed.map((f) => Math.round((f.lat - 49.2) * 111_195))).toEqual([0, 3, 6, 9]);
  });

  it('a filter of 0 passes every fix, also a repeated one', () => {
    const passed: PositionFix[] = [];
    const pass = distanceFiltered(0, (f) => passed.push(f));
    const fix = { lat: 1, lng: 2, isMock: false };
    pass(fix);
    // The distance to the last passed fix is 0, which still meets a filter of 0, so the comparison
    // must include equality.
    pass(fix);
    expect(passed).toHaveLength(2);
  });
});

describe('permission states', () => {
  // The 'always' state matters only once use in the foreground is granted. Before that, 'prompt'
  // gives 'denied', which can still be asked for, and 'denied' gives 'deniedForever', which
  // cannot.
  it.each<[PermissionState, PermissionState | 'unsupported', LocationPermission]>([
    ['granted', 'granted', 'always'],
    ['granted', 'prompt', 'whileInUse'],
    ['granted', 'unsupported', 'whileInUse'],
    ['prompt', 'unsupported', 'denied'],
    ['denied', 'unsupported', 'deniedForever'],
  ])('in use %s, always %s → %s', async (inUse, always, expected) => {
    const perms = new FakePermissions();
    perms.location = inUse;
    perms.locationAlways = always;
    expect(await permissionOf(perms)).toBe(expected);
  });

  it('a request asks only while the system may still prompt', async () => {
    for (const [start, requests, result] of [
      ['prompt', 1, 'whileInUse'],
      ['denied', 0, 'deniedForever'],
      ['granted', 0, 'whileInUse'],
    ] as const) {
      const perms = new FakePermissions();
      perms.location = start;
      perms.locationAlways = 'unsupported';
      // Permission answers come from perms through the second argument, so no plugin fake is
      // needed here.
      const loc = new CapacitorLocation(undefined, () => perms);
      expect(await loc.requestPermission()).toBe(result);
      expect(perms.locationRequests).toBe(requests);
    }
  });
});

describe('Android position stream', () => {
  type Plugin = NonNullable<ConstructorParameters<typeof CapacitorLocation>[0]>;
  function plugin() {
    // Keeps the callback of each watch, so that a test can deliver positions and errors itself.
    const calls: { options: unknown; cb: (p: unknown, err?: unknown) => void }[] = [];
    const cleared: string[] = [];
    const p = {
      checkPermissions: async () => ({}),
      getCurrentPosition: async () => ({}),
      watchPosition: async (options: unknown, cb: (p: unknown, err?: unknown) => void) => {
        calls.push({ options, cb });
        // The id that cancel has to hand back to clearWatch.
        return 'w1';
      },
      clearWatch: async ({ id }: { id: string }) => {
        cleared.push(id);
      },
    } as unknown as Plugin;
    const coords = (lat: number, lng: number, heading: number | null = null) => ({
      timestamp: 0,
      coords: { latitude: lat, longitude: lng, accuracy: 4, heading },
    });
    return { p, calls, cleared, coords };
  }

  it('filters by distance, carries heading and mock flag, and stops on cancel', async () => {
    const { p, calls, cleared, coords } = plugin();
    const fixes: PositionFix[] = [];
    const errors: unknown[] = [];
    const stream = await new CapacitorLocation(p).watchPosition(
      { accuracy: 'high', distanceFilterM: 5 },
      (f) => fixes.push(f),
      (e) => errors.push(e),
    );
    expect(calls[0].options).toMatchObject({ enableHighAccuracy: true });
    const cb = calls[0].cb;
    cb(coords(50, 14, 90));
    cb(coords(50.00001, 14)); // about 1 m: dropped
    // Measured from the fix at latitude 50, the last one passed, and not from the dropped one in
    // between.
    cb(coords(50.0001, 14)); // about 11 m
    cb(null, new Error('lost'));
    stream.cancel();
    // Far beyond the 5 m filter, so only the cancelled state can keep it from the listener. A
    // callback may still arrive after the watch is cleared.
    cb(coords(51, 14));
    expect(fixes).toEqual([
      { lat: 50, lng: 14, accuracyM: 4, headingDeg: 90, isMock: false },
      { lat: 50.0001, lng: 14, accuracyM: 4, headingDeg: undefined, isMock: false },
    ]);
    expect(errors).toHaveLength(1);
    // There is no await since the cancel, so clearWatch has to be called in the same turn.
    expect(cleared).toEqual(['w1']);
  });
});

describe('fake location', () => {
  it('drives every running stream along a track with its own filter', async () => {
    const loc = new FakeLocation();
    const a: PositionFix[] = [];
    const b: PositionFix[] = [];
    await loc.watchPosition({ distanceFilterM: 2.5 }, (f) => a.push(f));
    // On fixes 1 m apart, the 2.5 m filter passes 0, 3, 6 and 9 m and later the far jump, which
    // makes 5. The 4.5 m filter passes 0, 5 and 10 m, and its cancel comes before the jump, so it
    // stays at 3.
    const second = await loc.watchPosition({ distanceFilterM: 4.5 }, (f) => b.push(f));
    await loc.drive(walk({ lat: 49.2, lng: 16.6 }, 90, 10, 1));
    second.cancel();
    loc.emit({ lat: 49.3, lng: 16.6 });
    expect(a).toHaveLength(5);
    expect(b).toHaveLength(3);
    expect(loc.activeStreams).toHaveLength(1);
  });
});
