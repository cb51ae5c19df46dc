import { describe, expect, it } from 'vitest';
import { PromotedPlace } from '../../../src/models/place';
import {
  CapacitorGeofences,
  type GeofencesPluginCalls,
  type NativeRegion,
  webGeofences,
} from '../../../src/platform/geofences';
import { geofenceOf } from '../../../src/services/notices/geofence_service';

/** The app's Android plugin: what it was asked, and a refusal where the system would refuse. */
function plugin(refuseAdd?: string) {
  const calls: [string, NativeRegion?][] = [];
  const p: GeofencesPluginCalls = {
    init: async () => {
      calls.push(['init']);
    },
    removeAll: async () => {
      calls.push(['removeAll']);
    },
    add: async (r) => {
      calls.push(['add', r]);
      if (r.id === refuseAdd) throw new Error('registering the geofence failed: 1004');
    },
  };
  return { p, calls };
}

describe('Android geofences', () => {
  it('registers each region with its Play services settings and connects no web handler', async () => {
    const { p, calls } = plugin();
    const g = new CapacitorGeofences(p);
    let handled = 0;
    await g.init(async () => {
      handled++;
    });
    await g.removeAll();
    await g.add(geofenceOf(new PromotedPlace({ id: 'p1', name: 'Hrad', lat: 49.2, lng: 16.6 })));
    expect(calls).toEqual([
      ['init'],
      ['removeAll'],
      [
        'add',
        {
          id: 'p1',
          lat: 49.2,
          lng: 16.6,
          radiusM: 250,
          expirationMs: 1_209_600_000,
          loiteringDelayMs: 300_000,
          notificationResponsivenessMs: 60_000,
        },
      ],
    ]);
    expect(handled).toBe(0);
  });

  it("passes the system's refusal on", async () => {
    const g = new CapacitorGeofences(plugin('p1').p);
    await expect(
      g.add(geofenceOf(new PromotedPlace({ id: 'p1', name: 'x', lat: 0, lng: 0 }))),
    ).rejects.toThrow('1004');
  });

  it('the web has none: registering fails so the foreground notices stay on', async () => {
    await expect(webGeofences.init(async () => {})).resolves.toBeUndefined();
    await expect(
      webGeofences.add(geofenceOf(new PromotedPlace({ id: 'x', name: 'x', lat: 0, lng: 0 }))),
    ).rejects.toThrow(/not available/);
  });
});
