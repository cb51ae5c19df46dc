import { describe, expect, it } from 'vitest';
import { PromotedPlace } from '../../../src/models/place';
import {
  CapacitorGeofences,
  type GeofenceEvent,
  webGeofences,
} from '../../../src/platform/geofences';
import { geofenceOf } from '../../../src/services/geofence_service';

function plugin() {
  const calls: [string, unknown][] = [];
  let transition: ((e: { identifier: string; enter: boolean }) => void) | undefined;
  const p = {
    setupGeofencing: async (o: unknown) => {
      calls.push(['setup', o]);
    },
    addGeofence: async (o: unknown) => {
      calls.push(['add', o]);
    },
    removeAllGeofences: async () => {
      calls.push(['removeAll', undefined]);
    },
    addListener: async (name: string, fn: typeof transition) => {
      calls.push(['listen', name]);
      transition = fn;
      return { remove: async () => {} };
    },
  };
  return {
    p,
    calls,
    fire: (identifier: string, enter: boolean) => transition?.({ identifier, enter }),
  };
}

describe('Android geofences', () => {
  it('watches entries only, without asking permissions itself, and hands entered ids to the handler', async () => {
    const { p, calls, fire } = plugin();
    const g = new CapacitorGeofences(async () => p as never);
    const events: GeofenceEvent[] = [];
    await g.init(async (e) => {
      events.push(e);
    });
    await g.init(async () => {}); // a second start adds no second listener
    await g.removeAll();
    await g.add(geofenceOf(new PromotedPlace({ id: 'p1', name: 'Hrad', lat: 49.2, lng: 16.6 })));
    fire('p1', true);
    fire('p1', false);
    expect(events).toEqual([{ ids: ['p1'] }]);
    expect(calls.filter(([k]) => k === 'listen')).toHaveLength(1);
    expect(calls[0]).toEqual([
      'setup',
      {
        notifyOnEntry: true,
        notifyOnExit: false,
        requestPermissions: false,
        backgroundLocation: true,
      },
    ]);
    expect(calls.find(([k]) => k === 'add')?.[1]).toEqual({
      identifier: 'p1',
      latitude: 49.2,
      longitude: 16.6,
      radius: 250,
      notifyOnEntry: true,
      notifyOnExit: false,
    });
  });

  it('the web has none: registering fails so the foreground notices stay on', async () => {
    await expect(webGeofences.init(async () => {})).resolves.toBeUndefined();
    await expect(
      webGeofences.add(geofenceOf(new PromotedPlace({ id: 'x', name: 'x', lat: 0, lng: 0 }))),
    ).rejects.toThrow(/not available/);
  });
});
