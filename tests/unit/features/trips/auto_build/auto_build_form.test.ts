/*
 * Checks the logic behind the automatic trip builder without rendering it. Form values become a
 * request through autoBuildRequest, with either a region or a position as the place to build
 * around, and canBuild decides when that may be sent. autoBuildPosition gets the position from a
 * fake location service, asking for permission first where needed. isAutoBuildEmpty then tells the
 * refusal for want of places from other errors.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../../../../src/api/api_core';
import {
  type AutoBuildForm,
  autoBuildPosition,
  autoBuildRequest,
  canBuild,
  daysOf,
  initialAutoBuildForm,
  isAutoBuildEmpty,
  regionCount,
  sortedRegions,
  withNearMe,
} from '../../../../../src/features/trips/auto_build/auto_build_form';
import { FakeLocation } from '../../../../../src/platform/location';
import { toggleInterest } from '../../../../../src/utils/ordered_keys';

/**
 * Each case states just what differs from the initial form; the expected 3 days and normal pace
 * come from there.
 */
const form = (patch: Partial<AutoBuildForm>): AutoBuildForm => ({
  ...initialAutoBuildForm,
  ...patch,
});
const here = { lat: 49.19, lng: 16.61 };

describe('the request of a build', () => {
  it.each([
    [
      'a region only',
      form({ region: 'Jihomoravský kraj' }),
      {
        days: 3,
        pace: 'normal',
        categories: [],
        region: 'Jihomoravský kraj',
        title: 'Jihomoravský kraj',
        wish: '',
      },
    ],
    [
      'around me: the position, 40 km, no region, "Around me" as title',
      withNearMe(form({ region: 'Brno' }), true),
      {
        days: 3,
        pace: 'normal',
        categories: [],
        lat: 49.19,
        lng: 16.61,
        radiusKm: 40,
        title: 'Around me',
        wish: '',
      },
    ],
    [
      'interests in the order chosen, a wish trimmed',
      form({
        region: 'Brno',
        days: 2,
        pace: 'packed',
        interests: ['CAVE', 'CASTLE'],
        wish: '  hrady a dobré jídlo \n',
      }),
      {
        days: 2,
        pace: 'packed',
        categories: ['CAVE', 'CASTLE'],
        region: 'Brno',
        title: 'Brno',
        wish: 'hrady a dobré jídlo',
      },
    ],
    [
      'a wish of blanks is empty (and so left out by the client)',
      form({ region: 'Brno', wish: ' \t\n ' }),
      { days: 3, pace: 'normal', categories: [], region: 'Brno', title: 'Brno', wish: '' },
    ],
  ])('%s', (_, f, expected) => {
    // The position is passed in every row, so the region rows also show that it stays out of the
    // request unless "around me" is on. toEqual treats a key holding undefined like a missing one.
    expect(autoBuildRequest(f, here, 'Around me')).toEqual(expected);
  });

  it('a chip unselected and selected again moves to the end', () => {
    let interests: string[] = [];
    // The fourth key removes CASTLE from the front and the fifth appends it, leaving CAVE, MUSEUM,
    // CASTLE.
    for (const key of ['CASTLE', 'CAVE', 'MUSEUM', 'CASTLE', 'CASTLE'])
      interests = toggleInterest(interests, key);
    expect(autoBuildRequest(form({ region: 'Brno', interests }), undefined, '').categories).toEqual(
      ['CAVE', 'MUSEUM', 'CASTLE'],
    );
  });
});

describe('the form', () => {
  // The two flags are whether a build is running and whether building should be allowed.
  it.each([
    ['nothing chosen', form({}), false, false],
    ['a region', form({ region: 'Brno' }), false, true],
    ['around me', form({ nearMe: true }), false, true],
    ['a region while building', form({ region: 'Brno' }), true, false],
  ])('%s: build enabled unless busy', (_, f, busy, ok) => {
    expect(canBuild(f, busy)).toBe(ok);
  });

  it('around me clears the region; turned off it leaves none', () => {
    const on = withNearMe(form({ region: 'Brno' }), true);
    expect(on).toMatchObject({ nearMe: true, region: undefined });
    // Switching on drops the region for good, so switching off gives a form that cannot build
    // until a region is picked again.
    expect(withNearMe(on, false)).toMatchObject({ nearMe: false, region: undefined });
  });

  // The value is rounded, then held within 1 to 14: 0.4 rounds to 0 and is raised to 1, while 30
  // is lowered to 14. NaN, which no clamping would repair, falls back to 3.
  it.each([
    [0.4, 1],
    [2.5, 3],
    [14.4, 14],
    [30, 14],
    [Number.NaN, 3],
  ])('slider value %s gives %s days', (value, days) => {
    expect(daysOf(value)).toBe(days);
  });

  it('regions sort by code units, not by locale; a region not in the totals counts 0', () => {
    // "Ú" is 218 and "Z" is 90, so Ústecký comes last here, where a Czech collation would put it
    // before Zlínský.
    const totals = { 'Zlínský kraj': 2, 'Ústecký kraj': 4, Brno: 9, 'Kraj Vysočina': 1 };
    expect(sortedRegions(totals)).toEqual([
      'Brno',
      'Kraj Vysočina',
      'Zlínský kraj',
      'Ústecký kraj',
    ]);
    expect(sortedRegions({})).toEqual([]);
    expect(regionCount(totals, 'Ústecký kraj')).toBe(4);
    expect(regionCount(totals, 'Praha')).toBe(0);
    // Plain objects inherit "constructor", so a bare lookup would find a function. The count must
    // come from the object's own keys.
    expect(regionCount(totals, 'constructor')).toBe(0);
  });
});

describe('the position for a build around me', () => {
  // Restores real time even when a test fails between switching to fake timers and switching back.
  afterEach(() => vi.useRealTimers());

  it('asks a denied permission once, then for a high-accuracy fix within 12 s', async () => {
    const loc = new FakeLocation();
    loc.permission = 'denied';
    loc.position = here;
    expect(await autoBuildPosition(loc)).toEqual(here);
    expect(loc.permissionRequests).toBe(1);
    expect(loc.requests).toEqual([{ accuracy: 'high', timeLimitMs: 12_000 }]);
  });

  // The last column is what the fake replies if asked. In the third row that reply would grant
  // access, so getting no position shows that a permanent refusal is not asked about again.
  it.each([
    ['refused when asked', 'denied', 'deniedForever'],
    ['still not granted after asking', 'denied', 'denied'],
    ['refused for good (not asked again)', 'deniedForever', 'whileInUse'],
  ] as const)('none when the permission is %s', async (_, permission, answer) => {
    const loc = new FakeLocation();
    loc.permission = permission;
    loc.requestAnswer = answer;
    expect(await autoBuildPosition(loc)).toBeUndefined();
    // Without permission no fix may even be requested.
    expect(loc.requests).toEqual([]);
    expect(loc.permissionRequests).toBe(permission === 'denied' ? 1 : 0);
  });

  it('none when the fix takes longer than 12 s or fails', async () => {
    vi.useFakeTimers();
    const slow = new FakeLocation();
    slow.delayMs = 20_000;
    // The promise is kept rather than awaited, because fake time moves only when the test advances
    // it. At 12 s the fix, due after 20 s, is still outstanding and the limit ends the wait.
    const answer = autoBuildPosition(slow);
    await vi.advanceTimersByTimeAsync(12_000);
    expect(await answer).toBeUndefined();
    vi.useRealTimers();
    const none = new FakeLocation();
    none.position = undefined;
    expect(await autoBuildPosition(none)).toBeUndefined();
  });
});

describe('the refusal for want of places', () => {
  // The fourth argument is the response body, the part that varies between the rows below.
  const refused = (data: unknown) => new ApiError('badResponse', 'refused', 422, data);
  // Only an object body whose message is exactly this string counts. The code field, a list, other
  // letter case and the error's own text do not, so those refusals are treated as ordinary
  // failures.
  it.each([
    [
      'the message exactly',
      refused({ message: 'AUTO_BUILD_EMPTY', code: 'AUTO_BUILD_EMPTY' }),
      true,
    ],
    ['inside a list', refused({ message: ['AUTO_BUILD_EMPTY'] }), false],
    ['in lower case', refused({ message: 'auto_build_empty' }), false],
    ['only as the code', refused({ message: 'Nic', code: 'AUTO_BUILD_EMPTY' }), false],
    ['another message', refused({ message: 'Počet dní musí být 1 až 14' }), false],
    ['a list body', refused([{ message: 'AUTO_BUILD_EMPTY' }]), false],
    ['a text body', refused('AUTO_BUILD_EMPTY'), false],
    ['a transport failure', new ApiError('connectionError', 'AUTO_BUILD_EMPTY'), false],
    ['any other error', new Error('AUTO_BUILD_EMPTY'), false],
  ])('%s: %s', (_, error, empty) => {
    expect(isAutoBuildEmpty(error)).toBe(empty);
  });
});
