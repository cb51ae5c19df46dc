/*
 * Checks how a user's guide status is read from JSON, together with the places and requests nested
 * in it. GuideStatus.fromJson builds the nested values, and hasPendingRequest is then derived from
 * the status of the requests. Absent and null keys take defaults, whereas a wrong type anywhere
 * inside fails the whole status.
 */
import { describe, expect, it } from 'vitest';
import { GuidePlace, GuideRequestInfo, GuideStatus } from '../../../src/models/guide';

describe('GuideStatus', () => {
  it('reads a full status', () => {
    const s = GuideStatus.fromJson({
      isAdmin: false,
      isGuide: true,
      places: [{ id: 'p1', name: 'Špilberk' }, {}],
      requests: [
        { id: 'r1', placeId: 'p1', placeName: 'Špilberk', status: 'APPROVED' },
        { id: 'r2', status: 'PENDING' },
      ],
    });
    expect(s.isGuide).toBe(true);
    // A place without any keys is kept and gets the default name, so the list has as many items as
    // the input.
    expect(s.places).toEqual([
      new GuidePlace({ id: 'p1', name: 'Špilberk' }),
      new GuidePlace({ id: '', name: 'Místo' }),
    ]);
    expect(s.requests.map((r) => [r.placeId, r.isPending])).toEqual([
      ['p1', false],
      [undefined, true],
    ]);
    // One pending request is enough; the approved one beside it does not matter.
    expect(s.hasPendingRequest).toBe(true);
  });

  it('reads an empty object as a plain user', () => {
    const s = GuideStatus.fromJson({});
    expect(s).toMatchObject({ isAdmin: false, isGuide: false, places: [], requests: [] });
    expect(s.hasPendingRequest).toBe(false);
  });

  // A request whose status is missing or null counts as pending, so a single empty request object
  // already makes the result true. REJECTED does not.
  it.each([
    [{ requests: [{ status: 'REJECTED' }] }, false],
    [{ requests: [{}] }, true],
    [{ requests: [{ status: null }] }, true],
  ])('%o has a pending request: %s', (json, pending) => {
    expect(GuideStatus.fromJson(json).hasPendingRequest).toBe(pending);
  });

  // The nested lists are strict: a bad item is not skipped, and a single object is not taken as a
  // list of one.
  it.each([
    ['a place that is not an object', { places: ['p1'] }],
    ['places that are not a list', { places: { id: 'p1' } }],
    ['a text flag', { isGuide: 'true' }],
    ['a numeric status', { requests: [{ status: 1 }] }],
  ])('fails on %s', (_, json) => {
    expect(() => GuideStatus.fromJson(json)).toThrow();
  });

  it('reads JSON null as absent', () => {
    const s = GuideStatus.fromJson({
      isAdmin: null,
      isGuide: null,
      places: [{ id: null, name: null }],
      requests: null,
    });
    expect(s).toMatchObject({ isAdmin: false, isGuide: false, requests: [] });
    expect(s.places[0]).toMatchObject({ id: '', name: 'Místo' });
  });

  it('reads a request on its own', () => {
    // A request needs neither an id nor a status to be read; the status defaults to PENDING.
    expect(GuideRequestInfo.fromJson({ placeId: 'p' })).toMatchObject({
      placeId: 'p',
      status: 'PENDING',
    });
  });
});
