/*
 * Checks the one-time location calls: whether the service is on, the current position with its
 * time limit, and the readiness decision built on both service and permission. The adapter runs
 * against a hand-made plugin object, while the readiness cases run against a fake whose answers
 * are set as fields. Readiness looks at the service first, then at the permission, and prompts
 * last, if at all.
 */
import { describe, expect, it } from 'vitest';
import {
  CapacitorLocation,
  ensureLocation,
  FakeLocation,
  type LocationPermission,
} from '../../../src/platform/location';

type Plugin = ConstructorParameters<typeof CapacitorLocation>[0];

function plugin(check: () => Promise<unknown>, position?: { lat: number; lng: number }): Plugin {
  return {
    checkPermissions: check,
    // Without a position the promise never settles, which plays a device that gets no fix.
    getCurrentPosition: () =>
      position
        ? Promise.resolve({
            timestamp: 0,
            coords: {
              latitude: position.lat,
              longitude: position.lng,
              accuracy: 12,
              altitudeAccuracy: null,
              altitude: null,
              speed: null,
              heading: null,
            },
          })
        : new Promise(() => {}),
  } as Plugin;
}

describe('Android location', () => {
  // Only the plugin's own code for a disabled service counts as off. Any other failure leaves the
  // service counted as on, and a permission still at 'prompt' has no say in it.
  it.each([
    ['the check answers', () => Promise.resolve({ location: 'prompt' }), true],
    [
      'the service is switched off',
      () => Promise.reject(Object.assign(new Error('off'), { code: 'OS-PLUG-GLOC-0007' })),
      false,
    ],
    ['the check fails otherwise', () => Promise.reject(new Error('bridge')), true],
  ])('the service counts as on: %s → %s', async (_label, check, on) => {
    expect(await new CapacitorLocation(plugin(check)).isServiceEnabled()).toBe(on);
  });

  it('gives the position, or fails at the time limit', async () => {
    const ok = new CapacitorLocation(plugin(async () => ({}), { lat: 49.2, lng: 16.6 }));
    expect(await ok.currentPosition({ timeLimitMs: 1000 })).toEqual({
      lat: 49.2,
      lng: 16.6,
      accuracyM: 12,
    });
    const stuck = new CapacitorLocation(plugin(async () => ({})));
    // The call itself would hang forever, so the rejection has to come from the time limit, whose
    // length the message names.
    await expect(stuck.currentPosition({ timeLimitMs: 20 })).rejects.toThrow(/20 ms/);
  });
});

describe('location readiness', () => {
  // service on, the permission now, what asking gives, may it ask → readiness, prompts shown
  it.each<[string, boolean, LocationPermission, LocationPermission, boolean, string, number]>([
    ['service off', false, 'whileInUse', 'whileInUse', true, 'serviceOff', 0],
    ['granted while in use', true, 'whileInUse', 'whileInUse', true, 'ready', 0],
    ['granted always', true, 'always', 'always', true, 'ready', 0],
    ['asked, then granted', true, 'denied', 'whileInUse', true, 'ready', 1],
    ['asked, then denied', true, 'denied', 'denied', true, 'refused', 1],
    ['asked, then denied forever', true, 'denied', 'deniedForever', true, 'refused', 1],
    ['denied forever: not asked again', true, 'deniedForever', 'whileInUse', true, 'refused', 0],
    ['denied, asking not allowed', true, 'denied', 'whileInUse', false, 'refused', 0],
  ])('%s', async (_label, service, permission, answer, ask, readiness, prompts) => {
    const loc = new FakeLocation();
    loc.serviceEnabled = service;
    loc.permission = permission;
    loc.requestAnswer = answer;
    expect(await ensureLocation(loc, { ask })).toBe(readiness);
    // The prompt count separates cases with the same result: a refusal after asking has 1, a
    // refusal without asking has 0.
    expect(loc.permissionRequests).toBe(prompts);
  });

  it('lets a failing check reach the caller', async () => {
    const loc = new FakeLocation();
    // The failure has to come through as it is; turning it into 'refused' would hide a broken
    // plugin behind a user's choice.
    loc.checkPermission = () => Promise.reject(new Error('plugin gone'));
    await expect(ensureLocation(loc)).rejects.toThrow('plugin gone');
  });
});
