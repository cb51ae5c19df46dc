/*
 * Checks how photo markers are built for the places of the trip picker. Places go through the
 * builder in batches of six, and the update callback runs once after each batch. A failed picture
 * is logged and not asked for again, and after dispose no further batch or update follows. The
 * builder is replaced by one whose promises the test settles by hand, and flush then lets the
 * waiting code move on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TripPhotoMarkers } from '../../../../../src/features/trips/maps/trip_photo_markers';
import { FakeConsole, installConsoleLog } from '../../../../../src/platform/console_log';
import { bitmapIcon, type MarkerIcon } from '../../../../../src/platform/map/map_types';
import { placeOf } from '../../../support/place_json';

/**
 * Without a second argument the place has no picture address at all, which is a different case
 * from an empty one.
 */
const place = (id: string, heroImageUrl?: string) =>
  placeOf(id, 'CASTLE', { lat: 49, lng: 16, heroImageUrl });

const icon = (): MarkerIcon => bitmapIcon(new Uint8Array(0));

/**
 * Shadows the global console in this file, so console.lines below means the captured output.
 */
let console: FakeConsole;
beforeEach(() => {
  console = new FakeConsole();
  installConsoleLog(console);
});
afterEach(() => installConsoleLog(undefined));

/** A builder whose pictures finish when the test says; each call is recorded by its URL. */
function heldBuilder() {
  // An entry appears as soon as a picture is asked for, so the length of the list tells how many
  // builds have started, not how many are done.
  const calls: { url: string; done: (ok: boolean) => void }[] = [];
  const make = (url: string) =>
    new Promise<MarkerIcon>((resolve, reject) => {
      calls.push({ url, done: (ok) => (ok ? resolve(icon()) : reject(new Error('404'))) });
    });
  return { calls, make };
}

/**
 * Each turn lets one step of a promise chain run, and five are enough for a finished batch to
 * start the next one.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('photo markers of the trip picker', () => {
  it('build thirteen places in batches of six, six and one, with one update after each', async () => {
    const { calls, make } = heldBuilder();
    let updates = 0;
    const markers = new TripPhotoMarkers(() => updates++, make);
    const places = Array.from({ length: 13 }, (_, i) => place(`p${i}`, `https://img/${i}.jpg`));
    markers._ensurePhotoIcons(places);
    await flush();
    expect(calls).toHaveLength(6);
    // the second batch waits for the slowest of the first
    for (const c of calls.slice(0, 5)) c.done(true);
    await flush();
    // Five of six are done, yet nothing new has started and no update was sent. Only the sixth
    // releases the batch.
    expect([calls.length, updates]).toEqual([6, 0]);
    calls[5].done(true);
    await flush();
    expect([calls.length, updates]).toEqual([12, 1]);
    // a rebuild meanwhile starts nothing twice
    markers._ensurePhotoIcons(places);
    await flush();
    expect(calls).toHaveLength(12);
    for (const c of calls.slice(6)) c.done(true);
    await flush();
    expect([calls.length, updates]).toEqual([13, 2]);
    calls[12].done(true);
    await flush();
    expect(updates).toBe(3);
    // started in the order of the place list
    expect(calls.map((c) => c.url)).toEqual(places.map((p) => p.heroImageUrl));
    expect(markers.bitmaps.size).toBe(13);
    expect(markers.building).toBe(false);
  });

  it('never build a place without a picture, and never try a failed one again while open', async () => {
    const { calls, make } = heldBuilder();
    const markers = new TripPhotoMarkers(() => {}, make);
    // An empty address and a missing one both count as having no picture, so only place c reaches
    // the builder.
    const places = [place('a', ''), place('b'), place('c', 'https://img/c.jpg')];
    markers._ensurePhotoIcons(places);
    await flush();
    expect(calls.map((c) => c.url)).toEqual(['https://img/c.jpg']);
    calls[0].done(false);
    await flush();
    expect(console.lines).toEqual(['Trip picker marker bitmap failed for Place c: 404']);
    // Asking again with the same places must not repeat the failed build, or each redraw would
    // cause another request and another log line.
    markers._ensurePhotoIcons(places);
    await flush();
    expect(calls).toHaveLength(1);
    expect(markers.bitmaps.size).toBe(0);
  });

  it('stop the remaining batches and updates once the picker has gone', async () => {
    const { calls, make } = heldBuilder();
    let updates = 0;
    const markers = new TripPhotoMarkers(() => updates++, make);
    markers._ensurePhotoIcons(
      Array.from({ length: 8 }, (_, i) => place(`p${i}`, `https://img/${i}.jpg`)),
    );
    await flush();
    // Disposed while the first six are still being built. They may finish, but the other two of
    // the eight never start and no update reaches the screen that has gone.
    markers.dispose();
    for (const c of calls) c.done(true);
    await flush();
    expect([calls.length, updates]).toEqual([6, 0]);
  });
});
