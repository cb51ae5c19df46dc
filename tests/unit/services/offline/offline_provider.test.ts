/*
 * Checks the state around offline downloads: progress per id, the persisted sets of downloaded
 * tours and routes, and the list and size derived from them. Setting a progress provider with a
 * tour or route starts its download and returns the promise of its end, while setting the
 * downloaded-tours provider removes packs. A successful download marks the id before its progress
 * entry disappears; failed or stopped ones drop the entry unmarked. Files, HTTP and preferences
 * are in-memory fakes, so tests compare provider state with what was really stored.
 */
import { atom } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { installFiles, MemoryFiles } from '../../../../src/platform/files';
import { type FakeHandler, FakeHttpClient, installHttp } from '../../../../src/platform/http';
import { MemoryPreferenceStore } from '../../../../src/platform/preferences';
import { createRegistry } from '../../../../src/providers/shared_preferences_provider';
import {
  DownloadProgressNotifier,
  downloadedRoutesProvider,
  downloadedTourListProvider,
  downloadedToursProvider,
  downloadProgressProvider,
  offlineServiceProvider,
  offlineSizeProvider,
  routeDownloadProgressProvider,
} from '../../../../src/services/offline/offline_provider';
import { okMedia, route, tour, tourWithMedia } from '../../support/offline_fixtures';

function setup(handler: FakeHandler = okMedia, prefs: Record<string, string[]> = {}) {
  const fs = new MemoryFiles();
  const http = new FakeHttpClient(handler);
  installFiles(fs);
  installHttp(http);
  const store = new MemoryPreferenceStore(prefs);
  return { fs, http, store, registry: createRegistry(store) };
}

afterEach(() => {
  installFiles(undefined);
  installHttp(undefined);
});

/** A handler whose answers wait until `release` is called. */
function gated(): { handler: FakeHandler; release: () => void } {
  // Assigned synchronously by the promise executor below, which the type checker cannot see; hence
  // the definite assignment mark.
  let open!: () => void;
  const gate = new Promise<void>((r) => {
    open = r;
  });
  return {
    handler: async (req) => {
      await gate;
      return okMedia(req);
    },
    release: () => open(),
  };
}

describe('downloads', () => {
  it('shows 0, then k/n, marks the tour before the entry disappears', async () => {
    const { registry, store } = setup();
    const seen: string[] = [];
    // Runs on every progress change and reads both providers at that moment. "none+" means the
    // entry is gone and the id already marked; the opposite order would show up as "none".
    registry.sub(downloadProgressProvider, () => {
      const entry = registry.get(downloadProgressProvider).get('t1');
      const marked = registry.get(downloadedToursProvider).has('t1');
      seen.push(`${entry ?? 'none'}${marked ? '+' : ''}`);
    });
    await registry.set(downloadProgressProvider, tourWithMedia());
    // The steps of a quarter come from four media files: 0 at the start, then 1/4 to 4/4.
    expect(seen).toEqual(['0', '0.25', '0.5', '0.75', '1', 'none+']);
    expect(store.getStringList('downloaded_tour_ids')).toEqual(['t1']);
  });

  it('a tour whose every file failed raises and is not marked downloaded', async () => {
    const { registry, store } = setup(() => ({ status: 503 }));
    await expect(registry.set(downloadProgressProvider, tourWithMedia())).rejects.toThrow();
    expect(registry.get(downloadedToursProvider).has('t1')).toBe(false);
    expect(registry.get(downloadProgressProvider).has('t1')).toBe(false);
    // Accepts both a list never written and an empty one.
    expect(store.getStringList('downloaded_tour_ids') ?? []).toEqual([]);
  });

  it('goes from 0 straight to no entry for a tour without media', async () => {
    const { registry } = setup();
    const seen: (number | undefined)[] = [];
    registry.sub(downloadProgressProvider, () =>
      seen.push(registry.get(downloadProgressProvider).get('t1')),
    );
    await registry.set(downloadProgressProvider, tour({ place: null }));
    // With no files to count there is no k/n step, so the entry never reaches 1, yet the tour is
    // still marked.
    expect(seen).toEqual([0, undefined]);
    expect([...registry.get(downloadedToursProvider)]).toEqual(['t1']);
  });

  it('starts one download per id; a new start after the end downloads again', async () => {
    const g = gated();
    const { registry, http } = setup(g.handler);
    const t = tour({}, []); // one media file: the hero image
    const first = registry.set(downloadProgressProvider, t);
    const second = registry.set(downloadProgressProvider, t);
    // Awaited while the gate is still closed: a repeated start has to return at once. If it waited
    // for the first download, the test would hang here.
    await second;
    g.release();
    await first;
    expect(http.requests).toHaveLength(1);
    // The id is free again after the first download ends, so this is a real second download and
    // not a repeat that gets ignored.
    await registry.set(downloadProgressProvider, t);
    expect(http.requests).toHaveLength(2);
  });

  it('runs downloads of different ids side by side', async () => {
    const g = gated();
    const { registry } = setup(g.handler);
    const a = registry.set(downloadProgressProvider, tour({ id: 'a' }));
    const b = registry.set(downloadProgressProvider, tour({ id: 'b' }));
    // Checked without awaiting anything, so each entry has to be set synchronously when its
    // download starts.
    expect([...registry.get(downloadProgressProvider).keys()]).toEqual(['a', 'b']);
    g.release();
    await Promise.all([a, b]);
    expect([...registry.get(downloadedToursProvider)]).toEqual(['a', 'b']);
  });

  // The flag separates two kinds of failure: the first breaks while writing the pack, the other
  // two ids are refused before any file is touched.
  it.each([
    ['a pack that cannot be written', 't1', true],
    ['an unsafe id', '../t1', false],
    ['an id taken by the tile folder', 'maptiles', false],
  ])('%s: removes the entry, marks nothing and raises', async (_label, id, failWrite) => {
    const { registry, fs, store } = setup();
    if (failWrite) fs.failOn = (op, path) => op === 'write' && path.includes('tour.json');
    // Snapshot of the file system, used to show that a refused id creates no folder or file at
    // all.
    const before = [...fs.nodes.keys()];
    await expect(registry.set(downloadProgressProvider, tour({ id }, []))).rejects.toThrow();
    expect(registry.get(downloadProgressProvider).size).toBe(0);
    expect(registry.get(downloadedToursProvider).size).toBe(0);
    // Stricter than an empty list: the preference must never have been written.
    expect(store.getStringList('downloaded_tour_ids')).toBeUndefined();
    if (!failWrite) expect([...fs.nodes.keys()]).toEqual(before);
  });

  it('an unsafe route id is refused the same way', async () => {
    const { registry, http } = setup();
    await expect(
      registry.set(routeDownloadProgressProvider, route({ id: '..' }, [])),
    ).rejects.toThrow();
    expect(registry.get(routeDownloadProgressProvider).size).toBe(0);
    expect(registry.get(downloadedRoutesProvider).size).toBe(0);
    // The id is refused before the first request, not after a download that then cannot be stored.
    expect(http.requests).toEqual([]);
  });

  it('keeps a route entry at 1 while its tiles load, then marks the route', async () => {
    const { registry, store } = setup();
    const seen: (number | undefined)[] = [];
    registry.sub(routeDownloadProgressProvider, () =>
      seen.push(registry.get(routeDownloadProgressProvider).get('r1')),
    );
    // The one audio file takes the progress from 0 to 1, and the location is what gives the route
    // tiles to load. The tile phase adds no further values.
    await registry.set(
      routeDownloadProgressProvider,
      route({}, [{ location: { lat: 49.2, lng: 16.6 }, audioUrl: 'https://x.cz/a.mp3' }]),
    );
    expect(seen).toEqual([0, 1, undefined]);
    expect(store.getStringList('downloaded_route_ids')).toEqual(['r1']);
  });
});

describe('downloaded ids', () => {
  it('reads the stored sets, collapsing repeats', () => {
    const { registry } = setup(okMedia, {
      downloaded_tour_ids: ['a', 'b', 'a'],
      downloaded_route_ids: ['r'],
    });
    // The repeated "a" collapses and the first-seen order is kept.
    expect([...registry.get(downloadedToursProvider)]).toEqual(['a', 'b']);
    expect([...registry.get(downloadedRoutesProvider)]).toEqual(['r']);
  });

  it('remove deletes the pack first; an id not in the set still deletes its folder', async () => {
    const { registry, store } = setup(okMedia, { downloaded_tour_ids: ['a'] });
    const service = registry.get(offlineServiceProvider);
    // Downloaded through the service directly, so the pack exists on disk while its id was never
    // added to the set.
    await service.downloadTour(tour({ id: 'stray' }));
    await registry.set(downloadedToursProvider, { kind: 'remove', id: 'stray' });
    expect(await service.loadTour('stray')).toBeUndefined();
    expect(store.getStringList('downloaded_tour_ids')).toEqual(['a']);
  });

  it('remove of an unsafe id raises, deletes nothing and keeps the set', async () => {
    const { registry, fs, store } = setup(okMedia, { downloaded_tour_ids: ['a'] });
    // Packs live under /documents/offline, so ".." would point at /documents itself. This file
    // would vanish if the id were joined to the path unchecked.
    await fs.writeText('/documents/keep.txt', 'keep');
    await expect(
      registry.set(downloadedToursProvider, { kind: 'remove', id: '..' }),
    ).rejects.toThrow();
    expect(await fs.readText('/documents/keep.txt')).toBe('keep');
    expect([...registry.get(downloadedToursProvider)]).toEqual(['a']);
    expect(store.getStringList('downloaded_tour_ids')).toEqual(['a']);
  });

  it('remove leaves the set alone when deleting fails', async () => {
    const { registry, fs } = setup();
    await registry.set(downloadProgressProvider, tour({ id: 'a' }));
    // Set only after the download, so the pack is complete and just its removal fails. Keeping the
    // id leaves the set in step with the pack still on disk.
    fs.failOn = (op) => op === 'delete';
    await expect(
      registry.set(downloadedToursProvider, { kind: 'remove', id: 'a' }),
    ).rejects.toThrow();
    expect([...registry.get(downloadedToursProvider)]).toEqual(['a']);
  });

  it('removeAll deletes everything and empties both id lists', async () => {
    const { registry, store } = setup();
    await registry.set(downloadProgressProvider, tourWithMedia());
    await registry.set(
      routeDownloadProgressProvider,
      route({}, [{ location: { lat: 49.2, lng: 16.6 } }]),
    );
    // Reading the size before the removal matters: the 0 expected at the end then shows that the
    // value is worked out again and not kept.
    expect(await registry.get(offlineSizeProvider)).toBeGreaterThan(0);

    // Sent through the tours provider, yet it has to clear the routes as well.
    await registry.set(downloadedToursProvider, { kind: 'removeAll' });
    expect(registry.get(downloadedToursProvider).size).toBe(0);
    expect(registry.get(downloadedRoutesProvider).size).toBe(0);
    expect(store.getStringList('downloaded_tour_ids')).toEqual([]);
    expect(store.getStringList('downloaded_route_ids')).toEqual([]);
    expect(await registry.get(downloadedTourListProvider)).toEqual([]);
    expect(await registry.get(offlineSizeProvider)).toBe(0);
  });
});

describe('stopping a running download', () => {
  /** Media that hang until the request is cancelled; counts the requests. */
  const hanging = () => {
    const asked: string[] = [];
    const handler: FakeHandler = (req) => {
      asked.push(req.url);
      // This promise never settles, so a download using it can end only by being cancelled.
      return new Promise(() => {});
    };
    return { asked, handler };
  };
  // Checks again after each zero timer, at most 50 times. It does not throw when it gives up, so
  // the assertion that follows has to catch a condition never met.
  const until = async (check: () => boolean) => {
    for (let i = 0; i < 50 && !check(); i++) await new Promise((r) => setTimeout(r, 0));
  };
  // cancel() needs the store's get and set, which are available only inside an atom, so a
  // write-only atom wraps it.
  const cancelTour = atom(null, (get, set, id: string) =>
    DownloadProgressNotifier.cancel(get, set, id),
  );

  it.each<[string, (r: ReturnType<typeof createRegistry>) => Promise<void>]>([
    ['removing the tour', (r) => r.set(downloadedToursProvider, { kind: 'remove', id: 't1' })],
    ['removing everything', (r) => r.set(downloadedToursProvider, { kind: 'removeAll' })],
    ['cancelling it', (r) => r.set(cancelTour, 't1')],
  ])('%s ends the download quietly, unmarked, and its pack stays gone', async (label, stop) => {
    const { asked, handler } = hanging();
    const { registry, fs, store } = setup(handler);
    const download = registry.set(downloadProgressProvider, tourWithMedia());
    // Makes sure the first request is under way, so that stopping hits a running download and not
    // one that has yet to begin.
    await until(() => asked.length > 0);
    expect(registry.get(downloadProgressProvider).get('t1')).toBe(0);

    await stop(registry);
    // Stopping is not treated as a failure: the promise resolves, unlike the rejections for failed
    // downloads above.
    await expect(download).resolves.toBeUndefined();
    expect(registry.get(downloadProgressProvider).has('t1')).toBe(false);
    expect(registry.get(downloadedToursProvider).has('t1')).toBe(false);
    expect(store.getStringList('downloaded_tour_ids') ?? []).toEqual([]);
    // The tour has more files than this one, so a count of 1 shows that no further file was
    // started after the stop.
    expect(asked).toHaveLength(1);
    // Only the two removals are held to deleting the folder; after a plain cancel its presence is
    // not checked.
    if (label !== 'cancelling it') expect(await fs.exists('/documents/offline/t1')).toBe(false);
  });

  it('removing everything while a route downloads stops it and leaves no route behind', async () => {
    const { asked, handler } = hanging();
    const { registry, fs } = setup(handler);
    const download = registry.set(
      routeDownloadProgressProvider,
      route({}, [
        { location: { lat: 49.2, lng: 16.6 }, audioUrl: 'https://cdn.example.com/r.mp3' },
      ]),
    );
    await until(() => asked.length > 0);
    // A tours action must also reach the running route download. Otherwise the await below would
    // never return, as its media never answer.
    await registry.set(downloadedToursProvider, { kind: 'removeAll' });
    await download;
    expect(registry.get(downloadedRoutesProvider).size).toBe(0);
    // The whole offline folder has to be gone, so the stopped download may not write anything back
    // after the removal.
    expect(await fs.exists('/documents/offline')).toBe(false);
  });
});

describe('downloaded tour list', () => {
  it('sorts by lower-case name and names a vanished pack "Okruh"', async () => {
    // The id is stored as downloaded but has no pack, so its name cannot be read and the
    // substitute is used, also for sorting.
    const { registry } = setup(okMedia, { downloaded_tour_ids: ['gone'] });
    for (const [id, name] of [
      ['z', 'zoo'],
      ['e', 'Élysée'],
      ['b', 'Brno'],
      ['a', 'brno castle'],
    ]) {
      await registry.set(downloadProgressProvider, tour({ id, name, place: null }));
    }
    // Names are compared by character code after lower-casing: "brno" precedes the longer "brno
    // castle", and "é" comes after "z", so Élysée is last. A locale-aware comparison would place
    // it before Okruh.
    expect(await registry.get(downloadedTourListProvider)).toEqual([
      { id: 'b', name: 'Brno' },
      { id: 'a', name: 'brno castle' },
      { id: 'gone', name: 'Okruh' },
      { id: 'z', name: 'zoo' },
      { id: 'e', name: 'Élysée' },
    ]);
  });
});
