/*
 * Checks what the route providers give when the backend cannot be reached. Routes are first
 * downloaded into the offline service; the providers then fail on the network and turn to that
 * store through a shared reader source, giving list summaries or the full route. Without the
 * reader source the network error comes through.
 */
import { describe, expect, it } from 'vitest';
import { offlineReaderSource } from '../../../src/providers/offline_reader_source';
import {
  _offlineRouteSummary,
  routeProvider,
  routesProvider,
} from '../../../src/providers/routes_provider';
import { offlineServiceProvider } from '../../../src/services/offline/offline_provider';
import { down, familyBackend } from '../support/family_backend';
import { route } from '../support/offline_fixtures';

const { setup } = familyBackend();

describe('route fallbacks', () => {
  it('shows the network error when no offline store was handed over', async () => {
    const { registry } = setup(down);
    await registry.get(offlineServiceProvider).downloadRoute(route({ id: 'r1' }, [{}]));
    // The route is in the store, so the failure below is down to the cleared loader and not to a
    // lack of data.
    offlineReaderSource.load = undefined;
    await expect(registry.get(routeProvider('r1'))).rejects.toThrow(/connection refused/);
  });

  it('routes fall back to downloaded routes; a route without located stops has no position', async () => {
    const { registry } = setup(down);
    const offline = registry.get(offlineServiceProvider);
    // The second stop is empty and neither has a location: both still count towards stopCount,
    // while lat and lng stay undefined.
    await offline.downloadRoute(route({ id: 'r1', ratingAvg: 4.5 }, [{ customName: 'a' }, {}]));
    const [summary] = await registry.get(routesProvider);
    expect(summary).toMatchObject({ id: 'r1', stopCount: 2, ratingAvg: 4.5 });
    expect(summary.lat).toBeUndefined();
    expect(summary.lng).toBeUndefined();
    expect(summary.heroImageUrl).toBeUndefined();
    expect((await registry.get(routeProvider('r1'))).id).toBe('r1');
  });

  it('a route summary takes the position of the first stop that has both coordinates', () => {
    // The first stop has a latitude alone and is passed over whole, so its 1 is not paired with
    // another stop's longitude. The second gives 2 and 3, and the third is not needed.
    const r = route({}, [
      { location: { lat: 1 } },
      { location: { lat: 2, lng: 3 } },
      { location: { lat: 4, lng: 5 } },
    ]);
    expect(_offlineRouteSummary(r)).toMatchObject({ lat: 2, lng: 3, stopCount: 3 });
  });
});
