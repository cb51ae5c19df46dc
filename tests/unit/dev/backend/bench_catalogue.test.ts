/*
 * Drives the endpoint that puts extra places and tours into the dev backend's catalogue, and
 * measures the effect through the public place and tour routes. Counts are compared with the
 * seed's own total, read at the start of each test, so the seed may grow without edits here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { devBackendFixture } from '../../support/dev_backend';

const backend = devBackendFixture();

beforeEach(() => backend.reset());

const post = (body: unknown) =>
  fetch(`${backend.url}/__bench/catalogue`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Asks for one row only, since total counts the whole catalogue and not the page.
 */
const placeTotal = async () =>
  ((await (await fetch(`${backend.url}/places?offset=0&limit=1`)).json()) as { total: number })
    .total;

describe('the benchmarks’ catalogue switch', () => {
  it('adds places, long tours and a long text, replaces them on the next call and leaves the seed as it was', async () => {
    const seed = await placeTotal();
    const res = await post({ places: 1200, tourStops: [300, 5], longTextChars: 70_000 });
    expect(res.status).toBe(200);
    const { tourIds, longPlaceId } = (await res.json()) as {
      tourIds: string[];
      longPlaceId: string;
    };
    // 1200 places plus the one that carries the long text make 1201.
    expect(await placeTotal()).toBe(seed + 1201);
    const tour = (await (await fetch(`${backend.url}/tours/${tourIds[0]}`)).json()) as {
      stops: { ordinal: number }[];
    };
    // The first requested length is 300, so the last two stops carry the ordinals 299 and 300.
    expect(tour.stops.map((s) => s.ordinal).slice(-2)).toEqual([299, 300]);
    const long = (await (await fetch(`${backend.url}/places/${longPlaceId}`)).json()) as {
      longDescription: string;
    };
    expect(long.longDescription).toHaveLength(70_000);
    // One unbroken run of characters, so a layout gets no space at which to wrap it.
    expect(long.longDescription).not.toMatch(/\s/);

    // a second call replaces the first; none and a reset leave the seed
    await post({ places: 10 });
    expect(await placeTotal()).toBe(seed + 10);
    // The tours of the first call go with it, so an id handed out then is no longer found.
    expect((await fetch(`${backend.url}/tours/${tourIds[0]}`)).status).toBe(404);
    await post({});
    expect(await placeTotal()).toBe(seed);
    await post({ places: 10 });
    await backend.reset();
    expect(await placeTotal()).toBe(seed);
  });

  it.each([
    [{ places: -1 }],
    [{ places: 1.5 }],
    [{ places: 'many' }],
    [{ tourStops: 'long' }],
    [{ tourStops: [10, 'x'] }],
    [{ longTextChars: 3_000_000 }],
  ])('refuses %j and changes nothing', async (body) => {
    const seed = await placeTotal();
    expect((await post(body)).status).toBe(400);
    // The total must hold even for a list such as [10, 'x'], whose first entry alone would be
    // valid.
    expect(await placeTotal()).toBe(seed);
  });
});
