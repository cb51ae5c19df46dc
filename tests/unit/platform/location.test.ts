import { describe, expect, it } from 'vitest';
import { CapacitorLocation } from '../../../src/platform/location';

type Plugin = ConstructorParameters<typeof CapacitorLocation>[0];

function plugin(check: () => Promise<unknown>, position?: { lat: number; lng: number }): Plugin {
  return {
    checkPermissions: check,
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
    await expect(stuck.currentPosition({ timeLimitMs: 20 })).rejects.toThrow(/20 ms/);
  });
});
