/**
 * The trip picker's photo markers end to end over fakes: places in batches through the
 * shared image cache, the picture decoded and drawn, failures leaving the place without a
 * bitmap, and a picker opened again finding its pictures in the cache.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TripPhotoMarkers } from '../../../src/features/trips/maps/trip_photo_markers';
import { Place } from '../../../src/models/place';
import { FakeCanvases, installCanvases } from '../../../src/platform/canvas';
import { FakeClock, installClock } from '../../../src/platform/clock';
import { FakeConsole, installConsoleLog } from '../../../src/platform/console_log';
import { FakeHttpClient, installHttp } from '../../../src/platform/http';
import { MemoryImageCacheStore } from '../../../src/platform/image_cache_store';
import { VimbolaImageCache } from '../../../src/services/offline/image_cache';

const picture = (id: string) => `https://img.test/${id}.jpg`;

// p2's picture is missing on the server; p5's answer is not a picture at all
const broken: Record<string, { status: number; bytes: Uint8Array }> = {
  [picture('p2')]: { status: 404, bytes: new Uint8Array(0) },
  [picture('p5')]: { status: 200, bytes: new Uint8Array(0) },
};

const places = Array.from({ length: 8 }, (_, i) =>
  Place.fromJson({
    id: `p${i}`,
    name: `Place ${i}`,
    category: 'CASTLE',
    lat: 49,
    lng: 16,
    heroImageUrl: picture(`p${i}`),
  }),
);

let http: FakeHttpClient;
let clock: FakeClock;
let log: FakeConsole;

beforeEach(() => {
  http = new FakeHttpClient(
    (req) =>
      broken[req.url] ?? {
        status: 200,
        bytes: new Uint8Array([1, 2, 3]),
        headers: { 'content-type': 'image/jpeg' },
      },
  );
  clock = new FakeClock();
  log = new FakeConsole();
  installHttp(http);
  installClock(clock);
  installConsoleLog(log);
  installCanvases(new FakeCanvases());
  VimbolaImageCache._setInstance(new VimbolaImageCache(new MemoryImageCacheStore()));
});

afterEach(() => {
  VimbolaImageCache._setInstance();
  installCanvases(undefined);
  installHttp(undefined);
  installClock(undefined);
  installConsoleLog(undefined);
});

/** Lets the building run, the retry waits included, until no place is in progress. */
async function built(markers: TripPhotoMarkers): Promise<void> {
  for (let round = 0; round < 40; round++) {
    for (let i = 0; i < 20; i++) await Promise.resolve();
    if (!markers.building) return;
    clock.advance(400);
  }
  throw new Error('still building');
}

describe('the trip picker photo markers over the image cache', () => {
  it('build in list order, leave failed places without a bitmap, and take the pictures from the cache next time', async () => {
    let updates = 0;
    const first = new TripPhotoMarkers(() => updates++);
    first._ensurePhotoIcons(places);
    await built(first);

    // six at once in the order of the list, then the last two
    expect(http.requests.slice(0, 6).map((r) => r.url)).toEqual(
      places.slice(0, 6).map((p) => picture(p.id)),
    );
    expect(updates).toBe(2);
    expect([...first.bitmaps.keys()].sort()).toEqual(['p0', 'p1', 'p3', 'p4', 'p6', 'p7']);
    for (const icon of first.bitmaps.values())
      expect(icon).toMatchObject({ kind: 'pixels', widthPx: 132, heightPx: 156 });
    // each broken picture was tried twice, the stored non-picture dropped before the retry
    const tries = (id: string) => http.requests.filter((r) => r.url === picture(id)).length;
    expect([tries('p2'), tries('p5')]).toEqual([2, 2]);
    expect(log.lines.sort()).toEqual([
      `Trip picker marker bitmap failed for Place 2: Image download failed (404): ${picture('p2')}`,
      'Trip picker marker bitmap failed for Place 5: not a picture',
    ]);

    // the picker opened again: good pictures come from the cache, broken ones are asked again
    const before = http.requests.length;
    const again = new TripPhotoMarkers(() => {});
    again._ensurePhotoIcons(places);
    await built(again);
    const asked = new Set(http.requests.slice(before).map((r) => r.url));
    expect([...asked].sort()).toEqual([picture('p2'), picture('p5')]);
    expect(again.bitmaps.size).toBe(6);
  });
});
