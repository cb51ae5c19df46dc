/*
 * Checks how a typed short code is resolved to a tour and stop using only downloaded packs, and
 * how the code is split beforehand. The packs are built so that an exact stop code, a tour code
 * with a number and a code found only in a route compete for the same lookup.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFiles } from '../../../../src/platform/files';
import { FakeHttpClient } from '../../../../src/platform/http';
import { parseShortCode } from '../../../../src/services/offline/offline_code_resolver';
import { OfflineService } from '../../../../src/services/offline/offline_service';
import { route, tour } from '../../support/offline_fixtures';

async function store() {
  const service = new OfflineService({ files: new MemoryFiles(), http: new FakeHttpClient() });
  // Stop T-2 has ordinal 7 on purpose: an exact stop match must win over reading the 2 as a stop
  // number.
  await service.downloadTour(
    tour({ id: 'brno', code: 'T', place: null }, [
      { code: 'T1S1', ordinal: 1 },
      { code: 'T-2', ordinal: 7 },
    ]),
  );
  await service.downloadTour(tour({ id: 'olomouc', code: 'OL', place: null }, [{ code: 'OL-A' }]));
  await service.downloadRoute(route({ id: 'r' }, [{ code: 'R1S1' }]));
  return service;
}

describe('resolveCodeOffline', () => {
  // T-9 matches no stop, so base T finds the tour and 9 is passed on even though it has no such
  // stop. OL-B fails because B is no number, and R1S1 exists only in a route pack. OL-A has no
  // ordinal given and resolves to 1.
  it.each([
    ['  t1s1 ', { type: 'tour', id: 'brno', ord: 1 }],
    ['T-2', { type: 'tour', id: 'brno', ord: 7 }],
    ['t', { type: 'tour', id: 'brno' }],
    ['T-9', { type: 'tour', id: 'brno', ord: 9 }],
    ['ol-a', { type: 'tour', id: 'olomouc', ord: 1 }],
    ['OL-B', undefined],
    ['R1S1', undefined],
    ['NOPE', undefined],
  ])('%j resolves to %j', async (code, expected) => {
    expect(await (await store()).resolveCodeOffline(code)).toEqual(expected);
  });

  it('gives nothing when no tour pack exists', async () => {
    const service = new OfflineService({ files: new MemoryFiles(), http: new FakeHttpClient() });
    await service.downloadRoute(route({ id: 'r' }, [{ code: 'X' }]));
    expect(await service.resolveCodeOffline('X')).toBeUndefined();
  });

  it('splits at the first "-" and reads only an integer as the stop number', () => {
    expect(parseShortCode(' ab-12 ')).toEqual({ code: 'AB-12', base: 'AB', number: 12 });
    // Everything after the first dash is "1-2", which is not an integer, so the number is left
    // out.
    expect(parseShortCode('ab-1-2')).toEqual({ code: 'AB-1-2', base: 'AB', number: undefined });
    expect(parseShortCode('ab-x')).toEqual({ code: 'AB-X', base: 'AB', number: undefined });
  });
});
