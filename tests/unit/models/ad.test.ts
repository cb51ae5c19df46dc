/*
 * Checks which ads can be read from JSON and which route each one opens. An ad lacking one of its
 * four required keys is dropped quietly as undefined, whereas a key of the wrong type throws.
 */
import { describe, expect, it } from 'vitest';
import { adPath } from '../../../src/features/places/ad_slot';
import { Ad } from '../../../src/models/ad';
import { JsonReadError } from '../../../src/models/json_kit';

const ad = { campaignId: 'c', targetType: 'tour', targetId: 't1', name: 'N', heroImageUrl: 'h' };

describe('Ad.fromJson', () => {
  // A target that is neither tour nor place, such as event, still gets a route: the place one.
  it.each([
    ['tour', true, false, '/tour/t1'],
    ['place', false, true, '/place/t1'],
    ['event', false, false, '/place/t1'],
  ])('a %s target', (targetType, isTour, isPlace, route) => {
    const a = Ad.fromJson({ ...ad, targetType })!;
    expect([a.isTour, a.isPlace, adPath(a)]).toEqual([isTour, isPlace, route]);
  });

  it.each(['campaignId', 'targetType', 'targetId', 'name'])('gives no ad without %s', (key) => {
    expect(Ad.fromJson({ ...ad, [key]: null })).toBeUndefined();
  });

  it('gives no ad without an object, and fails a wrongly typed key', () => {
    expect(Ad.fromJson(undefined)).toBeUndefined();
    // The image is optional, so its absence leaves the ad standing.
    expect(Ad.fromJson({ ...ad, heroImageUrl: undefined })?.heroImageUrl).toBeUndefined();
    expect(() => Ad.fromJson({ ...ad, name: 3 })).toThrow(JsonReadError);
  });

  it('keeps a hostile target id inside one path segment', () => {
    // The dots stay, but / becomes %2F, ? becomes %3F and = becomes %3D, so the id cannot add a
    // segment or a query.
    expect(adPath(Ad.fromJson({ ...ad, targetId: '../settings?x=1' })!)).toBe(
      '/tour/..%2Fsettings%3Fx%3D1',
    );
  });
});
