/*
 * Checks where tours come from when the network works and when it does not. Tours are downloaded
 * into the offline service, then read through the list and single-tour providers: a backend answer
 * wins, a download is the fallback, and with neither the network error is raised. The last part
 * checks the addresses that the search and the short code lookup ask.
 */
import { describe, expect, it } from 'vitest';
import { offlineReaderSource } from '../../../src/providers/offline_reader_source';
import {
  lookUpCode,
  searchTours,
  tourProvider,
  toursProvider,
} from '../../../src/providers/tours_provider';
import { offlineServiceProvider } from '../../../src/services/offline/offline_provider';
import { down, familyBackend } from '../support/family_backend';
import { tour } from '../support/offline_fixtures';
import { itAsks, type ReadCase, writeBench } from '../support/write_bench';

const { setup } = familyBackend();

describe('tour fallbacks', () => {
  it('shows the network error when no offline store was handed over', async () => {
    const { registry } = setup(down);
    await registry.get(offlineServiceProvider).downloadTour(tour({ id: 'a', place: null }));
    // Tour a is downloaded, yet with the loader cleared the provider cannot reach it, so the
    // network error has to surface.
    offlineReaderSource.load = undefined;
    await expect(registry.get(toursProvider)).rejects.toThrow(/connection refused/);
  });

  it('shows the error of the tour list when nothing is downloaded', async () => {
    const { registry } = setup(down);
    // Here the store can be reached but is empty: that counts as having no fallback, so the caller
    // sees an error and not an empty list.
    await expect(registry.get(toursProvider)).rejects.toThrow(/connection refused/);
  });

  it('falls back to the downloaded tours as summaries', async () => {
    const { registry } = setup(down);
    const offline = registry.get(offlineServiceProvider);
    await offline.downloadTour(tour({ id: 'a', name: 'A', place: null }));
    await offline.downloadTour(tour({ id: 'b', name: 'B', place: null }));
    const list = await registry.get(toursProvider);
    // The null place of a downloaded tour comes out as undefined in its summary, and so does the
    // city name.
    expect(list.map((t) => [t.id, t.name, t.place, t.cityName])).toEqual([
      ['a', 'A', undefined, undefined],
      ['b', 'B', undefined, undefined],
    ]);
  });

  it('a single tour falls back to its pack, else shows the network error', async () => {
    const { registry } = setup(down);
    await registry.get(offlineServiceProvider).downloadTour(tour({ id: 'a', place: null }));
    expect((await registry.get(tourProvider('a'))).id).toBe('a');
    // Having some other tour downloaded is no help: the fallback goes by id, so b still fails
    // while a is served.
    await expect(registry.get(tourProvider('b'))).rejects.toThrow(/connection refused/);
  });

  it('prefers the backend answer when it arrives', async () => {
    const { registry } = setup((req) =>
      new URL(req.url).pathname === '/tours'
        ? { json: { tours: [{ id: 'live', name: 'Live' }] } }
        : { status: 404, json: {} },
    );
    // A download is present on purpose; the result must be the live tour alone, neither replaced
    // by nor merged with tour a.
    await registry.get(offlineServiceProvider).downloadTour(tour({ id: 'a', place: null }));
    expect((await registry.get(toursProvider)).map((t) => t.id)).toEqual(['live']);
  });
});

describe('what each fresh tour read asks', () => {
  // No providers are watched, because these reads are judged by their request alone and reload
  // nothing that is tracked here.
  const bench = writeBench({});
  const reads: ReadCase[] = [
    {
      name: 'a search of the tours',
      read: (r) => searchTours(r, 'hrady', 'cs'),
      asks: 'GET /tours?search=hrady&lang=cs',
    },
    { name: 'a short code', read: (r) => lookUpCode(r, 'AB12'), asks: 'GET /places/resolve/AB12' },
  ];
  itAsks(bench, reads);
});
