/*
 * Checks how the device position gets into the backend requests for events and recommendations.
 * Each test changes the fake device, loads a provider and reads the query of the first request.
 * Where no position can be had, the request still goes out, without coordinates.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FakeHandler } from '../../../src/platform/http';
import { eventsProvider } from '../../../src/providers/events_provider';
import { recommendedPlacesProvider } from '../../../src/providers/places_provider';
import { familyBackend, query } from '../support/family_backend';

// The device position as the events near the device and the recommendations ask for it.
const backend = familyBackend();
const { setup } = backend;

describe('device position', () => {
  const eventsOk: FakeHandler = () => ({ json: { events: [], tempTours: [], places: [] } });

  // Each change is wrapped in a function, so it happens inside its own test and not while the
  // table is built.
  it.each([
    ['the location service is off', () => (backend.device.loc.serviceEnabled = false)],
    ['the permission is denied', () => (backend.device.perms.location = 'denied')],
    ['no position can be had', () => (backend.device.loc.position = undefined)],
  ])('asks for events without coordinates when %s', async (_label, arrange) => {
    arrange();
    const { http, registry } = setup(eventsOk);
    await registry.get(eventsProvider);
    expect(query(http.requests[0])).toEqual({});
  });

  it('asks for the permission once when it may still be asked, then sends the position', async () => {
    backend.device.perms.location = 'prompt';
    const { http, registry } = setup(eventsOk);
    await registry.get(eventsProvider);
    expect(backend.device.perms.locationRequests).toBe(1);
    expect(query(http.requests[0])).toEqual({ lat: '49.1951', lng: '16.6068' });
    expect(backend.device.loc.requests[0]).toEqual({ timeLimitMs: 10_000, accuracy: 'medium' });
  });

  it('loads recommendations without coordinates when the position takes over 10 seconds', async () => {
    vi.useFakeTimers();
    backend.device.loc.delayMs = 11_000;
    const { http, registry } = setup(() => ({ json: { places: [] } }));
    // Not awaited yet: the load hangs on the fake clock, which has to be advanced first.
    const pending = registry.get(recommendedPlacesProvider);
    // 10,001 ms is past the 10-second limit but short of the 11-second delay, so the position has
    // not arrived when the request goes out.
    await vi.advanceTimersByTimeAsync(10_001);
    await pending;
    expect(query(http.requests[0])).not.toHaveProperty('lat');
    expect(query(http.requests[0])).not.toHaveProperty('lng');
    // Shows that the query has content, so the missing coordinates are not just the result of an
    // empty one.
    expect(query(http.requests[0]).lang).toBe('en');
  });
});
