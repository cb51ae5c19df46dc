/*
 * Runs OfflineService against an in-memory file system and a scripted HTTP client, and checks what
 * it requests, what it leaves on disk and what it reads back. Most tests take a service from
 * setup, download a tour or route, then compare the request log, the file map and the raw nodes of
 * the file system. Since packs live only in the files, a second service built over the same
 * MemoryFiles plays a restarted app or a later download with a different network. The last group
 * hands out bodies piece by piece, so that a test can cancel, delete or move the clock while a
 * download is still under way.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock, installClock } from '../../../../src/platform/clock';
import { MemoryFiles } from '../../../../src/platform/files';
import { type FakeHandler, FakeHttpClient, FetchHttpClient } from '../../../../src/platform/http';
import {
  _extOf,
  _latToTileY,
  _lonToTileX,
  mediaFileName,
  OfflineDownloadCancelled,
  OfflineMediaUnavailable,
  OfflineService,
  UnsafeOfflineIdError,
} from '../../../../src/services/offline/offline_service';
import { md5OfText } from '../../../../src/utils/md5';
import {
  media,
  networkDown,
  okMedia,
  pngBytes,
  route,
  tour,
  tourWithMedia,
} from '../../support/offline_fixtures';

/**
 * Tour packs lie at root/id, route packs at root/route_id, and map tiles of all routes share
 * root/maptiles. Expected paths below are built from this constant.
 */
const root = '/documents/offline';

/**
 * Gives back the files and the client along with the service, because the assertions look at both.
 * The tile origin is fixed so that tile addresses can be predicted; tests that script answers
 * recognise tiles by "/map/" in the address.
 */
function setup(handler: FakeHandler = okMedia) {
  const fs = new MemoryFiles();
  const http = new FakeHttpClient(handler);
  const service = new OfflineService({ files: fs, http, tileOrigin: 'https://tiles.example.com' });
  return { fs, http, service };
}

const text = (fs: MemoryFiles, path: string) => fs.readText(path);

describe('tour packs', () => {
  it('writes tour.json, the media and the manifest, and reads them back', async () => {
    const { fs, http, service } = setup();
    const t = tourWithMedia();
    await service.downloadTour(t);

    // The order matters: hero image, then the stop's audio, picture and video. The tests about
    // failures in a row rely on it to know which file comes third.
    expect(http.requests.map((r) => r.url)).toEqual([
      media('hero.jpg'),
      media('a1.mp3'),
      media('p1.jpg'),
      media('v1.mp4'),
    ]);
    expect((await service.loadTour('t1'))?.toJson()).toEqual(t.toJson());

    const map = await service.localFileMap('t1');
    // Spreading the keys keeps their insertion order, so this also checks that the map lists media
    // in the order they were requested.
    expect([...map.keys()]).toEqual(http.requests.map((r) => r.url));
    const audioPath = map.get(media('a1.mp3'));
    // A media file is named by the MD5 of its whole address plus the extension, so the test can
    // work out the path without asking the service.
    expect(audioPath).toBe(`${root}/t1/${md5OfText(media('a1.mp3'))}.mp3`);
    expect(await text(fs, audioPath as string)).toBe(`body of ${media('a1.mp3')}`);
    // The manifest holds bare file names, while localFileMap returns full paths. The folder is put
    // in front on reading, after the name has been checked.
    expect(JSON.parse(await text(fs, `${root}/t1/manifest.json`))).toEqual({
      [media('hero.jpg')]: `${md5OfText(media('hero.jpg'))}.jpg`,
      [media('a1.mp3')]: `${md5OfText(media('a1.mp3'))}.mp3`,
      [media('p1.jpg')]: `${md5OfText(media('p1.jpg'))}.jpg`,
      [media('v1.mp4')]: `${md5OfText(media('v1.mp4'))}.mp4`,
    });
    // no partial files remain
    expect([...fs.nodes.keys()].filter((k) => k.endsWith('.part'))).toEqual([]);
  });

  it('reports k/n after each media file, and nothing for a tour without media', async () => {
    const { service } = setup();
    const seen: number[] = [];
    await service.downloadTour(tourWithMedia(), (f) => seen.push(f));
    // Four media files give 1/4, 2/4, 3/4 and 4/4.
    expect(seen).toEqual([0.25, 0.5, 0.75, 1]);

    const none: number[] = [];
    // With no place and a stop without media there is no address to fetch. That is a successful
    // download: no division by zero files, no progress call, and no OfflineMediaUnavailable, which
    // needs at least one file that failed.
    await service.downloadTour(tour({ id: 't2', place: null }, [{}]), (f) => none.push(f));
    expect(none).toEqual([]);
    expect(await service.localFileMap('t2')).toEqual(new Map());
  });

  it('passes connect and idle time-outs to every download', async () => {
    const { http, service } = setup();
    await service.downloadTour(tourWithMedia());
    // Media addresses come from the tour's data, so no credentials may go with them. The headers
    // are optional, and a request without any also passes.
    for (const r of http.requests) {
      expect(r.connectTimeoutMs).toBeGreaterThan(0);
      expect(r.receiveTimeoutMs).toBeGreaterThan(0);
      expect(r.headers?.Authorization).toBeUndefined();
    }
  });

  // Three files at two attempts each make six requests. The fourth file gets none, since three
  // files in a row have failed by then.
  it('tries a failing media file twice, stops after three failed files in a row; with none fetched it fails and keeps nothing', async () => {
    const { fs, http, service } = setup(networkDown);
    const seen: number[] = [];
    await expect(service.downloadTour(tourWithMedia(), (f) => seen.push(f))).rejects.toBeInstanceOf(
      OfflineMediaUnavailable,
    );
    // hero, audio and first picture twice each; the video is not tried any more
    expect(http.requests.map((r) => r.url)).toEqual(
      [media('hero.jpg'), media('a1.mp3'), media('p1.jpg')].flatMap((u) => [u, u]),
    );
    // The untried video still counts as dealt with, so progress reaches 1 even in a download that
    // is about to fail. Only the settled promise tells success from failure.
    expect(seen).toEqual([0.25, 0.5, 0.75, 1]);
    expect(await service.loadTour('t1')).toBeUndefined();
    expect(await fs.exists(`${root}/t1`)).toBe(false);
  });

  it('a re-download whose media all fail keeps the earlier pack as it was', async () => {
    const { fs, service } = setup();
    await service.downloadTour(tourWithMedia());
    const before = await service.localFileMap('t1');
    // A new service over the same files, with every request failing, stands for the app run again
    // without a network.
    const down = new OfflineService({ files: fs, http: new FakeHttpClient(networkDown) });
    // addresses of the earlier pack are kept from their old files, so the pack stands
    await down.downloadTour(tourWithMedia());
    expect(await down.localFileMap('t1')).toEqual(before);
    // This tour has the same id but an address for which the earlier pack holds no file, and its
    // place has no hero image. Nothing can be fetched or carried over, so the download fails, and
    // the failure must not remove the pack already there.
    const other = tour({ place: { id: 'p1', name: 'Square' } }, [{ audioUrl: media('new.mp3') }]);
    await expect(down.downloadTour(other)).rejects.toBeInstanceOf(OfflineMediaUnavailable);
    expect(await down.localFileMap('t1')).toEqual(before);
  });

  it('a success between failures restarts the count of failures in a row', async () => {
    const { http, service } = setup((req) =>
      req.url.includes('ok') ? okMedia(req) : networkDown(req),
    );
    // Traced through the service: x1 and x2 fail, ok1 resets the count, x3 and x4 fail, ok2 resets
    // it, then x5, x6 and x7 make three in a row. The run ends there and ok3 is not requested.
    const names = ['x1', 'x2', 'ok1', 'x3', 'x4', 'ok2', 'x5', 'x6', 'x7', 'ok3'];
    const stops = names.map((n) => ({ audioUrl: media(`${n}.mp3`) }));
    await service.downloadTour(tour({ place: { id: 'p1', name: 'Square' } }, stops));
    // A failing address is requested twice. The set folds the repeats and keeps the order of first
    // requests.
    const asked = [...new Set(http.requests.map((r) => r.url))];
    expect(asked).toEqual(names.slice(0, 9).map((n) => media(`${n}.mp3`)));
    expect([...(await service.localFileMap('t1')).keys()]).toEqual([
      media('ok1.mp3'),
      media('ok2.mp3'),
    ]);
  });

  // Both answers arrive without a network error, so the service has to judge the response itself:
  // a status outside success and a body of zero bytes each count as a failure.
  it.each([
    ['an error status', () => ({ status: 500, text: 'oops' })],
    ['an empty body', () => ({ text: '' })],
  ])('counts %s as a failed media file', async (_label, answer) => {
    const { service } = setup(answer);
    // Without stops the hero image is the sole file, so its failure means that nothing was fetched
    // and the whole download rejects.
    await expect(service.downloadTour(tour({}, []))).rejects.toBeInstanceOf(
      OfflineMediaUnavailable,
    );
  });

  it('keeps the previous file and its manifest entry when a re-download fails', async () => {
    const { fs, service } = setup();
    const t = tourWithMedia();
    await service.downloadTour(t);
    const before = await service.localFileMap('t1');

    // Only the picture fails. The other bodies start with "new", which lets the checks below tell
    // a replaced file from a kept one.
    const failing = new FakeHttpClient((req) =>
      req.url === media('p1.jpg') ? { status: 503 } : { text: `new ${req.url}` },
    );
    const again = new OfflineService({ files: fs, http: failing });
    await again.downloadTour(t);

    const after = await again.localFileMap('t1');
    // File names depend on the address and not on the content, so the map is the same whether a
    // file was replaced or kept.
    expect(after).toEqual(before);
    // The outcome is decided file by file: the picture keeps its old body while the audio has the
    // new one, both in the same pack.
    expect(await text(fs, after.get(media('p1.jpg')) as string)).toBe(`body of ${media('p1.jpg')}`);
    expect(await text(fs, after.get(media('a1.mp3')) as string)).toBe(`new ${media('a1.mp3')}`);
  });

  it.each([['tour.json'], ['manifest.json']])(
    'keeps the previous pack when writing %s of a re-download fails',
    async (file) => {
      const { fs, service } = setup();
      const t = tourWithMedia();
      await service.downloadTour(t);
      const before = await service.localFileMap('t1');

      // JSON files are first written under a name ending in .part. The simulated fault hits that
      // partial file, so the finished file of the earlier pack stays readable.
      fs.failOn = (op, path) => op === 'write' && path.endsWith(`/${file}.part`);
      await expect(service.downloadTour(tour({ name: 'Renamed' }, []))).rejects.toThrow();

      fs.failOn = undefined;
      // tour.json is written before the manifest. If its own write fails, the old name stays. If
      // the manifest fails, the new tour.json is already in place and the name reads "Renamed",
      // while the file map still comes from the old manifest.
      expect((await service.loadTour('t1'))?.name).toBe(
        file === 'tour.json' ? 'Old Town' : 'Renamed',
      );
      expect(await service.localFileMap('t1')).toEqual(before);
    },
  );

  // Neither answer ends by itself; both end only when the abort signal fires. A service that did
  // not enforce its time-outs would leave the test hanging.
  it.each([
    [
      'a server that never answers',
      (signal: AbortSignal) =>
        new Promise<Response>((_resolve, reject) =>
          signal.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ],
    [
      'a body that stalls after its first chunk',
      async (signal: AbortSignal) =>
        new Response(
          new ReadableStream<Uint8Array>({
            // The first chunk is delivered at once, so the connect time-out has been met and the
            // idle time-out has to end the read. Raising an error on abort copies what fetch does
            // with the body of an aborted request.
            start(c) {
              c.enqueue(new Uint8Array([1, 2, 3]));
              signal.addEventListener('abort', () => c.error(new Error('aborted')));
            },
          }),
        ),
    ],
  ])('gives up on %s and completes the download', async (_label, answer) => {
    // FetchHttpClient is used here instead of the fake, with a scripted fetch function, so the
    // time-outs pass through real abort signals.
    const fs = new MemoryFiles();
    // the hero image hangs, the stop's audio answers
    const http = new FetchHttpClient(async (url, init) =>
      String(url).includes('hero') ? answer(init?.signal as AbortSignal) : new Response('sound'),
    );
    // Both limits are 20 ms of real time, as no fake clock is installed in this test.
    const service = new OfflineService({
      files: fs,
      http,
      connectTimeoutMs: 20,
      receiveTimeoutMs: 20,
    });
    await service.downloadTour(tour({}, [{ audioUrl: media('a1.mp3') }]));
    expect((await service.loadTour('t1'))?.name).toBe('Old Town');
    // One fetched file is enough for the pack to stand. The hero image is simply missing from the
    // manifest.
    expect([...(await service.localFileMap('t1')).keys()]).toEqual([media('a1.mp3')]);
    expect([...fs.nodes.keys()].filter((k) => k.endsWith('.part'))).toEqual([]);
  });

  it('fetches only http and https media addresses', async () => {
    const { http, service } = setup();
    // Three addresses that may not be fetched come before the good one: the hero with a file
    // scheme, the audio with a javascript scheme and a relative picture path. If they counted as
    // failures in a row, the run would end before ok.jpg.
    const t = tour({ place: { id: 'p', name: 'P', heroImageUrl: 'file:///etc/passwd' } }, [
      { audioUrl: 'javascript:alert(1)', photoUrls: ['/relative.jpg', media('ok.jpg')] },
    ]);
    await service.downloadTour(t);
    expect(http.requests.map((r) => r.url)).toEqual([media('ok.jpg')]);
    expect([...(await service.localFileMap('t1')).keys()]).toEqual([media('ok.jpg')]);
  });

  it('skips manifest entries whose file names would leave the pack', async () => {
    const { fs, service } = setup();
    await service.downloadTour(tour({}, []));
    // Overwrites the manifest that the download wrote, to show that file names are checked again
    // on reading and not just when they are made.
    await fs.writeText(
      `${root}/t1/manifest.json`,
      JSON.stringify({ a: '../../secret', b: 'x/y', c: '..', d: 42, e: 'ok.mp3' }),
    );
    // Entries a and b contain a slash, c names the parent folder and d is not a string. Entry e
    // passes although no ok.mp3 was stored: the map does not check that a file exists, so a caller
    // must be ready for a missing one.
    expect(await service.localFileMap('t1')).toEqual(new Map([['e', `${root}/t1/ok.mp3`]]));
  });

  it('gives an empty map for a pack without manifest or with a manifest that is no object', async () => {
    const { fs, service } = setup();
    // Writing tour.json by hand gives a pack that can be loaded but has no manifest, as after an
    // interrupted download.
    await fs.writeText(`${root}/t1/tour.json`, JSON.stringify(tour().toJson()));
    expect(await service.localFileMap('t1')).toEqual(new Map());
    // An array is valid JSON, so parsing succeeds and it is the shape of the value that must be
    // rejected.
    await fs.writeText(`${root}/t1/manifest.json`, '[1,2]');
    expect(await service.localFileMap('t1')).toEqual(new Map());
  });

  it('raises when the pack folder cannot be created', async () => {
    const { fs, service } = setup();
    // A disk fault is not treated like a failed media file: it is passed on to the caller instead
    // of being counted and skipped.
    fs.failOn = (op) => op === 'createDir';
    await expect(service.downloadTour(tourWithMedia())).rejects.toThrow();
  });
});

describe('unsafe ids', () => {
  // The empty id and "." would mean the root itself, ".." and the ids with slashes would lead to
  // another folder. "maptiles" and "route_r1" are ordinary names, but they would collide with the
  // tile folder and with the pack of route r1.
  const unsafeTourIds = ['', '.', '..', '../x', 'a/b', 'a\\b', 'maptiles', 'route_r1'];

  it.each(unsafeTourIds)('refuses the tour id %j without touching the disk', async (id) => {
    const { fs, service } = setup();
    // Creates a real tile folder and a real route_r1 pack, so that deleting a tour called
    // "maptiles" or "route_r1" would have something to destroy.
    await service.downloadRoute(route({ id: 'r1' }, [{ location: { lat: 49.2, lng: 16.6 } }]));
    // This file lies one level above the root, where an id of ".." would lead.
    await fs.writeText('/documents/keep.txt', 'keep');
    const before = [...fs.nodes.keys()].sort();

    // Methods that change the disk reject a bad id, while the reading methods below answer as if
    // there were no such pack. A caller that only reads needs no error handling for ids.
    await expect(service.downloadTour(tour({ id }))).rejects.toBeInstanceOf(UnsafeOfflineIdError);
    await expect(service.deleteTour(id)).rejects.toBeInstanceOf(UnsafeOfflineIdError);
    expect(await service.loadTour(id)).toBeUndefined();
    expect(await service.localFileMap(id)).toEqual(new Map());
    expect([...fs.nodes.keys()].sort()).toEqual(before);
  });

  // The route_ prefix does not excuse a bad id: "a/b" would still become a nested path, and
  // "../../documents" would climb out of the root.
  it.each(['', '..', '../../documents', 'a/b'])('refuses the route id %j', async (id) => {
    const { fs, service } = setup();
    await fs.writeText('/documents/keep.txt', 'keep');
    await expect(service.downloadRoute(route({ id }))).rejects.toBeInstanceOf(UnsafeOfflineIdError);
    await expect(service.deleteRoute(id)).rejects.toBeInstanceOf(UnsafeOfflineIdError);
    expect(await fs.readText('/documents/keep.txt')).toBe('keep');
  });
});

describe('listing, deleting and size', () => {
  it('lists tour and route packs apart and passes over the tile folder and broken packs', async () => {
    const { fs, service } = setup();
    await service.downloadTour(tour({ id: 'a', name: 'A' }));
    await service.downloadTour(tour({ id: 'b', name: 'B' }));
    await service.downloadRoute(route({ id: 'r1' }, [{ location: { lat: 49.2, lng: 16.6 } }]));
    // The next three folders must be passed over for different reasons: one has no tour.json, one
    // has a tour.json that parses but describes no valid tour, and one holds a valid tour inside
    // the reserved tile folder.
    await fs.createDir(`${root}/empty`);
    await fs.writeText(`${root}/broken/tour.json`, '{"id": 5}');
    await fs.writeText(`${root}/maptiles/tour.json`, JSON.stringify(tour().toJson()));

    // One unreadable pack must not make the listing fail; the other tours are still returned.
    expect((await service.listDownloadedTours()).map((t) => t.id)).toEqual(['a', 'b']);
    expect((await service.listDownloadedRoutes()).map((r) => r.id)).toEqual(['r1']);
  });

  it('at the next start removes the packs a closed app left without their manifest, and only those', async () => {
    const fs = new MemoryFiles();
    // The promise for p1.jpg never settles, which freezes the download after the hero image and
    // the audio. On disk this looks like a process that ended at that moment.
    const http = new FakeHttpClient((req) =>
      // the app is closed while the second media file of the tour comes
      req.url === media('p1.jpg') ? new Promise(() => {}) : okMedia(req),
    );
    const before = new OfflineService({ files: fs, http, tileOrigin: 'https://tiles.example.com' });
    // This download never finishes, so awaiting it would hang the test.
    void before.downloadTour(tourWithMedia());
    // Waits until the frozen request has been made. By then tour.json is on disk and the manifest,
    // which comes last, is not.
    await vi.waitFor(() => expect(http.requests.map((r) => r.url)).toContain(media('p1.jpg')));
    // A second tour completes on the same service while the first one hangs, so downloads of
    // different tours do not wait for each other. It leaves a finished pack that the clean-up must
    // keep.
    await before.downloadTour(tour({ id: 'done', name: 'Done' }));
    // A route pack without a manifest, written by hand. The "kept" pack below is just as
    // incomplete and differs in being named in the set passed to the clean-up.
    await fs.writeText(`${root}/route_r9/route.json`, JSON.stringify(route({ id: 'r9' }).toJson()));
    await fs.writeText(`${root}/kept/tour.json`, JSON.stringify(tour({ id: 'kept' }).toJson()));
    await fs.writeText(`${root}/maptiles/base_12_1_1`, 'png');
    expect(await fs.isFile(`${root}/t1/tour.json`)).toBe(true);

    // The new service knows nothing of the frozen download, so it has to judge each pack by what
    // is on disk.
    const next = new OfflineService({ files: fs, http, tileOrigin: 'https://tiles.example.com' });
    // "kept" counts as downloaded, so nothing of it goes
    await next.removeUnfinishedPacks({ tours: new Set(['kept']), routes: new Set() });
    // t1 and route_r9 are gone. "done" has its manifest, "kept" was named by the caller, and
    // maptiles is no pack, so its lack of a manifest does not matter.
    expect(await next._packFolders()).toEqual(['done', 'kept', 'maptiles']);
    expect(await fs.isFile(`${root}/maptiles/base_12_1_1`)).toBe(true);
  });

  // On first use the root folder does not exist yet. Every reading method must take that as
  // "nothing stored" and not as an error.
  it('gives empty lists, size 0 and no match without an offline root', async () => {
    const { service } = setup();
    expect(await service.listDownloadedTours()).toEqual([]);
    expect(await service.listDownloadedRoutes()).toEqual([]);
    expect(await service.totalSizeBytes()).toBe(0);
    expect(await service.resolveCodeOffline('T')).toBeUndefined();
  });

  it('deleting a route keeps the shared tiles; deleteAll removes everything', async () => {
    const { fs, service } = setup();
    await service.downloadTour(tourWithMedia());
    await service.downloadRoute(route({}, [{ location: { lat: 49.2, lng: 16.6 } }]));
    // The count is taken before the route is deleted, so that the check below can show that not a
    // single tile went with it.
    const tiles = (await fs.listDir(`${root}/maptiles`)).length;
    expect(tiles).toBeGreaterThan(0);

    await service.deleteRoute('r1');
    expect(await service.loadRoute('r1')).toBeUndefined();
    // Tiles are shared between routes, and another pack may need the same ones. Deleting a route
    // therefore removes just its own folder.
    expect(await fs.listDir(`${root}/maptiles`)).toHaveLength(tiles);
    await service.deleteRoute('r1'); // missing pack: nothing happens

    await service.deleteAll();
    expect(await fs.exists(root)).toBe(false);
    expect(await service.totalSizeBytes()).toBe(0);
  });

  it('sums the bytes of every file below the root', async () => {
    const { fs, service } = setup();
    await service.downloadTour(tourWithMedia());
    // The expected size is added up straight from the nodes, independently of how the service
    // walks the folders.
    let expected = 0;
    for (const [key, node] of fs.nodes) {
      // The trailing slash limits the sum to entries below the root. Folders are nodes as well but
      // carry no data, hence the check of the kind.
      if (key.startsWith(`${root}/`) && node.kind === 'file') expected += node.data.length;
    }
    // Without this check two sums of zero would agree and the test would prove nothing.
    expect(expected).toBeGreaterThan(0);
    expect(await service.totalSizeBytes()).toBe(expected);
  });
});

describe('map tiles', () => {
  const located = (lat: number, lng: number) => ({ location: { lat, lng } });

  it('fetches nothing and creates no folder for a route without a located stop', async () => {
    const { fs, http, service } = setup();
    // Without a location there is no box to cover, so the method returns before it creates the
    // tile folder.
    expect(await service.downloadRouteTiles(route({}, [{ customName: 'x' }]))).toBe(0);
    expect(http.requests).toEqual([]);
    expect(await fs.exists(`${root}/maptiles`)).toBe(false);
  });

  it('covers a box 0.02 degree wide around a single stop at each zoom', async () => {
    const { fs, http, service } = setup();
    // A single stop has no extent, so 0.01 degree is added on each side: longitude 16.6068 becomes
    // 16.5968 to 16.6168 and latitude 49.1951 becomes 49.1851 to 49.2051.
    const r = route({}, [located(49.1951, 16.6068)]);
    const count = await service.downloadRouteTiles(r);
    let expected = 0;
    for (const z of [12, 13, 14, 15, 16]) {
      // Both border tiles belong to the box, hence the 1: columns 10 to 12 would be three tiles,
      // not two.
      const xs = _lonToTileX(z, 16.6168) - _lonToTileX(z, 16.5968) + 1;
      // Tile rows are numbered from north to south, so the southern latitude has the larger number
      // and comes first in the subtraction.
      const ys = _latToTileY(z, 49.1851) - _latToTileY(z, 49.2051) + 1;
      expected += xs * ys;
    }
    expect(count).toBe(expected);
    expect(http.requests).toHaveLength(expected);
    // The run starts at the lowest zoom with the north-western tile: smallest longitude, largest
    // latitude.
    expect(http.requests[0].url).toBe(
      `https://tiles.example.com/map/base/12/${_lonToTileX(12, 16.5968)}/${_latToTileY(12, 49.2051)}.png`,
    );
    // All zooms lie in one flat folder, so zoom, column and row must all be part of the name. The
    // anchored pattern also rules out partial files.
    const names = (await fs.listDir(`${root}/maptiles`)).map((e) => e.name);
    expect(names).toHaveLength(expected);
    expect(names.every((n) => /^base_\d+_\d+_\d+$/.test(n))).toBe(true);

    // a second run finds every tile on disk
    expect(await service.downloadRouteTiles(r)).toBe(expected);
    expect(http.requests).toHaveLength(expected);
  });

  it('stops at 1500 tiles, zoom 12 first', async () => {
    const { http, service } = setup();
    // The box is so wide that zoom 12 alone needs about 79 columns by 45 rows, some 3,500 tiles. A
    // run that goes zoom by zoom meets the limit before it gets to zoom 13.
    const wide = route({}, [located(48.5, 12.0), located(51.0, 18.9)]);
    expect(await service.downloadRouteTiles(wide)).toBe(1500);
    expect(http.requests).toHaveLength(1500);
    expect(http.requests[0].url).toContain('/map/base/12/');
  });

  it.each([
    ['unreachable', networkDown],
    ['an empty body', () => ({ bytes: new Uint8Array() })],
    ['a body that is no PNG', () => ({ text: '<html>not a tile</html>' })],
  ])('ends the tile run after three failures in a row (%s) and stores nothing', async (_l, h) => {
    const { fs, http, service } = setup(h);
    const r = route({}, [located(49.1951, 16.6068)]);
    // The result is 2 although nothing was stored: a failed tile that does not end the run is
    // counted as passed, and the third failure ends it before being counted. Do not read the
    // number as tiles on disk.
    expect(await service.downloadRouteTiles(r)).toBe(2);
    // Three failures take three requests, so a tile gets one attempt, unlike a media file with its
    // two.
    expect(http.requests).toHaveLength(3);
    // The folder exists because it is created before the first request, but it holds no tile and
    // no partial file.
    expect((await fs.listDir(`${root}/maptiles`)).map((e) => e.name)).toEqual([]);
  });

  it('completes a route download normally when the tile origin is down', async () => {
    const { http, service } = setup((req) => {
      // Tiles fail here while the audio succeeds, which separates the tile run from the media of
      // the pack.
      if (req.url.includes('/map/')) throw new Error('down');
      return { text: 'audio' };
    });
    const seen: number[] = [];
    await service.downloadRoute(
      route({}, [{ ...located(49.2, 16.6), audioUrl: media('r.mp3') }]),
      (f) => seen.push(f),
    );
    // Progress covers media files alone. One audio file gives a single report of 1, and the tiles
    // do not move it.
    expect(seen).toEqual([1]);
    expect((await service.loadRoute('r1'))?.stops).toHaveLength(1);
    expect([...(await service.localFileMapRoute('r1')).keys()]).toEqual([media('r.mp3')]);
    // The tile run gives up after its third failure without failing the route: the pack above is
    // complete and can be loaded.
    expect(http.requests.filter((r) => r.url.includes('/map/'))).toHaveLength(3);
  });

  it('a success resets the failure count', async () => {
    let n = 0;
    // The pattern is two errors, then a PNG. The count goes 1, 2, 0 again and again and does not
    // reach 3, so the run goes through the whole list.
    const { http, service } = setup(() => (++n % 3 === 0 ? { bytes: pngBytes } : { status: 500 }));
    const r = route({}, [located(49.1951, 16.6068)]);
    const total = service.routeTiles(r).length;
    // Failed tiles are part of the result here too: it equals the full list although only every
    // third answer was an image.
    expect(await service.downloadRouteTiles(r)).toBe(total);
    expect(http.requests).toHaveLength(total);
  });
});

describe('route media', () => {
  // No stop has a location, so no tile requests mix with the media requests checked here.
  it('fetches each stop audio and display photo once', async () => {
    const { http, service } = setup();
    await service.downloadRoute(
      route({}, [
        {
          audioUrl: media('r1.mp3'),
          photoUrls: [
            { url: media('v.mp4'), type: 'video' },
            { url: media('i.jpg'), type: 'image' },
          ],
          arOverlayUrl: media('overlay.png'),
        },
        { audioUrl: media('r1.mp3'), photoUrl: media('i.jpg') },
      ]),
    );
    // The video entry and the overlay are left out. The first stop takes the image from its photo
    // list, and the second stop repeats both addresses, so two requests serve both stops.
    expect(http.requests.map((r) => r.url)).toEqual([media('r1.mp3'), media('i.jpg')]);
  });
});

describe('extension rule and names', () => {
  // The query is cut off first, otherwise "b.webp?x=1.2" would end in ".2". The fragment is not
  // cut off, so "a.mp3#t=1" yields no extension. Four letters after the dot are accepted and five
  // are not, a dot in the host name does not count, and the case is kept.
  it.each([
    ['https://x.cz/a/b.webp', '.webp'],
    ['https://x.cz/a/b.webp?x=1.2', '.webp'],
    ['https://x.cz/a/b.abcde', ''],
    ['https://x.cz/a/b.tar.gz', '.gz'],
    ['https://x.cz/b', ''],
    ['https://x.cz/', ''],
    ['https://x.cz/a.mp3#t=1', ''],
    ['https://x.cz/A.JPG', '.JPG'],
  ])('%s gives %j', (url, ext) => {
    expect(_extOf(url)).toBe(ext);
  });

  it('gives different files to addresses that differ only in their query', () => {
    // The hash covers the whole address with its query, so two versions of one picture do not
    // overwrite each other although both names end in .jpg.
    expect(mediaFileName('https://x.cz/a.jpg?v=1')).not.toBe(
      mediaFileName('https://x.cz/a.jpg?v=2'),
    );
    expect(mediaFileName('https://x.cz/a.jpg')).toMatch(/^[0-9a-f]{32}\.jpg$/);
  });

  it('clamps tile numbers to the grid', () => {
    // Zoom 12 has 2^12 = 4096 columns, numbered 0 to 4095. Longitude 180 works out as column 4096,
    // one past the last, and is pulled back.
    expect(_lonToTileX(12, 180)).toBe(4095);
    expect(_lonToTileX(12, -180)).toBe(0);
    // The Web Mercator projection ends near 85.05 degrees. Latitude 89.9 would give a negative row
    // without the clamp, and -89.9 a row beyond the last.
    expect(_latToTileY(12, 89.9)).toBe(0);
    expect(_latToTileY(12, -89.9)).toBe(4095);
  });
});

describe('what replaces a stored file', () => {
  const audio = media('a.mp3');
  const good = 'the real recording';
  // The place has no hero image, so the audio is the one file of the pack and its answer alone
  // decides the outcome.
  const oneAudio = () => tour({ place: { id: 'p1', name: 'Square' } }, [{ audioUrl: audio }]);

  /** Downloads once with good media, then again with `answer`; gives the stored body. */
  async function redownload(answer: FakeHandler) {
    const { fs, http, service } = setup(() => ({ text: good }));
    await service.downloadTour(oneAudio());
    // Changing the handler on the same client keeps the service and its files, so the second
    // download finds the first recording in place.
    http.handler = answer;
    // This resolves even when the new answer is refused, because the old file still serves the
    // address.
    await service.downloadTour(oneAudio());
    const path = (await service.localFileMap('t1')).get(audio);
    const parts = [...fs.nodes.keys()].filter((k) => k.endsWith('.part'));
    // Without a manifest entry the body is undefined, so the caller's comparison fails clearly
    // instead of a read on a missing path.
    return { body: path && (await fs.readText(path)), parts };
  }

  // None of these answers sets an error status, so they are told apart by their headers: a content
  // type that is not media, or a length that does not match. The header name comes in two
  // spellings and one type carries a charset, which must not hide it. The stored recording has 18
  // bytes, so "the real" is 8 of 18, and the whole text is too long for an announced 4.
  it.each<[string, FakeHandler]>([
    [
      'a captive portal page',
      () => ({
        text: '<html>Sign in to the Wi-Fi</html>',
        headers: { 'Content-Type': 'text/html' },
      }),
    ],
    [
      'a JSON error body',
      () => ({
        json: { error: 'quota' },
        headers: { 'content-type': 'application/json; charset=utf-8' },
      }),
    ],
    [
      'a body shorter than announced',
      () => ({ text: 'the real', headers: { 'content-length': '18' } }),
    ],
    ['a body longer than announced', () => ({ text: good, headers: { 'content-length': '4' } })],
  ])('%s is refused and the old file kept', async (_label, answer) => {
    expect(await redownload(answer)).toEqual({ body: good, parts: [] });
  });

  // The counterpart of the refusals above: the checks must not turn away good media. "a new take"
  // has exactly the 10 bytes announced, and in the second case the encoding header switches the
  // length check off.
  it.each<[string, FakeHandler, string]>([
    [
      'a whole body of a media type',
      () => ({
        text: 'a new take',
        headers: { 'content-type': 'audio/mpeg', 'content-length': '10' },
      }),
      'a new take',
    ],
    [
      // fetch hands over the decoded body, so the announced length is of the compressed one
      'a compressed body longer than its announced length',
      () => ({
        text: 'a new take',
        headers: { 'content-length': '4', 'content-encoding': 'gzip' },
      }),
      'a new take',
    ],
  ])('%s replaces the file', async (_label, answer, expected) => {
    expect((await redownload(answer)).body).toBe(expected);
  });

  const tileRoute = () => route({}, [{ location: { lat: 49.1951, lng: 16.6068 } }]);
  // A PNG ends with an empty IEND chunk of 12 bytes: 4 for the length, 4 for the type and 4 for
  // the checksum.
  const iend = pngBytes.slice(-12);
  // Every PNG starts with the same 8 signature bytes.
  const signature = pngBytes.slice(0, 8);
  // The check looks at both ends of the body and not at what lies between, which is why the
  // signature followed directly by the end chunk is kept. Cutting one byte drops part of the final
  // checksum, and that is enough to refuse a tile.
  it.each<[string, boolean, Uint8Array]>([
    ['a whole PNG', true, pngBytes],
    ['a PNG cut off before its end', false, pngBytes.slice(0, -1)],
    ['a PNG without its closing chunk', false, pngBytes.slice(0, 11)],
    ['an end chunk without the signature', false, new Uint8Array([1, 2, 3, ...iend])],
    ['the signature and the end chunk alone', true, new Uint8Array([...signature, ...iend])],
  ])('a tile that is %s is kept: %s', async (_label, kept, body) => {
    // Pieces of 5 bytes split the 20-byte case into four: the signature ends inside the second
    // piece, and the end chunk runs from there to the last. The service must therefore remember
    // bytes across pieces.
    const { fs, service } = setup(() => ({ bytes: body }));
    // with a small chunk size the signature and the end arrive in pieces
    (service as unknown as { opts: { http: FakeHttpClient } }).opts.http.chunkSize = 5;
    await service.downloadRouteTiles(tileRoute());
    const stored = (await fs.listDir(`${root}/maptiles`)).map((e) => e.name);
    // All tiles of the run get the same body. They are either stored, or refused until the third
    // failure ends the run with an empty folder.
    expect(stored.length > 0).toBe(kept);
    expect(stored.filter((n) => n.endsWith('.part'))).toEqual([]);
  });
});

/** A body that the test hands out piece by piece; `end` finishes it. */
function trickle() {
  // Readers that came before their piece wait here, and pieces that came before a reader go to the
  // queue below. A push serves a waiting reader first, so pieces keep their order.
  const waiting: ((piece: Uint8Array | null) => void)[] = [];
  const queued: (Uint8Array | null)[] = [];
  let asked: () => void = () => {};
  const next = () =>
    new Promise<Uint8Array | null>((resolve) => {
      // An empty queue gives undefined, whereas null is a real entry that marks the end of the
      // body. The comparison must therefore be with undefined; a plain truth test would lose the
      // end marker.
      const q = queued.shift();
      if (q !== undefined) resolve(q);
      else waiting.push(resolve);
      // Called on every read, after the reader has been served or put in line. A read served from
      // the queue signals too, so the tests also run flush to let the write finish.
      asked();
    });
  return {
    chunks: (async function* () {
      // The generator asks for the next piece only when its consumer comes back, so a further read
      // shows that the previous piece has been taken.
      for (;;) {
        const piece = await next();
        if (piece === null) return;
        yield piece;
      }
    })(),
    push(piece: Uint8Array | null) {
      const w = waiting.shift();
      if (w) w(piece);
      else queued.push(piece);
    },
    /** Resolves when the reader waits for the next piece. */
    waitsForMore: () =>
      new Promise<void>((r) => {
        // There is one slot, and a read made before this call is not reported. Take the promise
        // before pushing a piece and await it afterwards; the other way round the signal can be
        // missed.
        asked = r;
      }),
  };
}

/**
 * Lets chains of promises in the service and the memory files run on without real time passing.
 * Timers do not fire here, so deadlines must be moved with the fake clock.
 */
const flush = async () => {
  for (let i = 0; i < 30; i++) await Promise.resolve();
};

/** Memory files that record every write: whole files and pieces. */
class RecordingFiles extends MemoryFiles {
  readonly wholeWrites: number[] = [];
  readonly pieces: number[] = [];
  override async writeBytes(path: string, bytes: Uint8Array) {
    this.wholeWrites.push(bytes.length);
    return super.writeBytes(path, bytes);
  }
  override async openWriter(path: string) {
    // The spread takes over the other functions of the writer unchanged; only write is wrapped.
    const w = await super.openWriter(path);
    return {
      ...w,
      write: async (bytes: Uint8Array) => {
        // Recorded before the write is awaited, so a piece shows up as soon as the service hands
        // it over.
        this.pieces.push(bytes.length);
        await w.write(bytes);
      },
    };
  }
}

describe('streaming, deadlines and cancelling', () => {
  const audio = media('long.mp3');
  const oneAudio = (id = 't1') =>
    tour({ id, place: { id: 'p1', name: 'Square' } }, [{ audioUrl: audio }]);

  it('writes each piece of a body to the partial file as it arrives', async () => {
    const body = trickle();
    const fs = new RecordingFiles();
    const service = new OfflineService({ files: fs, http: new FakeHttpClient(() => body) });
    const done = service.downloadTour(oneAudio());
    // Each round pushes one piece, waits for a read and then flushes, so that both pieces are
    // written while the body is still open.
    for (const size of [1000, 2000]) {
      const more = body.waitsForMore();
      body.push(new Uint8Array(size).fill(7));
      await more;
      await flush();
    }
    // two pieces are on their way to disk before the body has ended
    expect(fs.pieces).toEqual([1000, 2000]);
    body.push(null);
    await done;
    const path = (await service.localFileMap('t1')).get(audio) as string;
    expect(await fs.fileLength(path)).toBe(3000);
    // The small JSON files of the pack may be written whole. A whole write of 1000 bytes or more
    // would mean that the media body had been collected in memory first.
    expect(fs.wholeWrites.some((n) => n >= 1000)).toBe(false);
  });

  it('gives up a file that trickles past its deadline', async () => {
    const clock = new FakeClock();
    // The clock is shared by the whole module, so the finally block must take it out again;
    // otherwise later tests would wait on a clock that nobody moves.
    installClock(clock);
    try {
      const body = trickle();
      const fs = new MemoryFiles();
      const http = new FakeHttpClient(() => body);
      const service = new OfflineService({ files: fs, http, mediaDeadlineMs: 60_000 });
      const done = service.downloadTour(oneAudio());
      const more = body.waitsForMore();
      // One piece arrives, so the request has been answered and data has flowed. The deadline
      // covers the file as a whole and is not met by a little progress.
      body.push(new Uint8Array(10));
      await more;
      clock.advance(60_000);
      await flush();
      // the second attempt never answers at all
      http.handler = () => new Promise(() => {});
      await flush();
      // A second full minute goes by for the second attempt. After it the file has used up its two
      // tries.
      clock.advance(60_000);
      // the only file failed, so the pack does not count as downloaded
      await expect(done).rejects.toBeInstanceOf(OfflineMediaUnavailable);
      expect(http.requests).toHaveLength(2);
      expect([...fs.nodes.keys()].filter((k) => k.endsWith('.part'))).toEqual([]);
    } finally {
      installClock(undefined);
    }
  });

  it('a cancelled download stops, raises OfflineDownloadCancelled and writes no manifest', async () => {
    const body = trickle();
    const fs = new MemoryFiles();
    const service = new OfflineService({ files: fs, http: new FakeHttpClient(() => body) });
    // Turning the rejection into a value at once keeps it from being reported as unhandled while
    // the test awaits other steps. The error is checked later through the same promise.
    const done = service.downloadTour(oneAudio()).catch((e: unknown) => e);
    const more = body.waitsForMore();
    body.push(new Uint8Array(10));
    await more;
    // The body is neither ended nor continued, so cancelling has to break off a read that is still
    // waiting.
    await service.cancelTour('t1');
    expect(await done).toBeInstanceOf(OfflineDownloadCancelled);
    // A missing manifest is what marks the pack as unfinished for removeUnfinishedPacks.
    expect(await fs.exists(`${root}/t1/manifest.json`)).toBe(false);
    expect([...fs.nodes.keys()].filter((k) => k.endsWith('.part'))).toEqual([]);
  });

  it.each<[string, (s: OfflineService) => Promise<void>]>([
    ['deleting the tour', (s) => s.deleteTour('t1')],
    ['deleting everything', (s) => s.deleteAll()],
  ])(
    '%s while it downloads stops the download first: the pack does not come back',
    async (_l, remove) => {
      const body = trickle();
      const fs = new MemoryFiles();
      const service = new OfflineService({ files: fs, http: new FakeHttpClient(() => body) });
      const done = service.downloadTour(oneAudio()).catch((e: unknown) => e);
      const more = body.waitsForMore();
      body.push(new Uint8Array(10));
      await more;
      await remove(service);
      // The rest of the body comes after the removal. A download that was still running would now
      // finish its file, write the manifest and bring the folder back.
      body.push(new Uint8Array(10));
      body.push(null);
      await flush();
      expect(await done).toBeInstanceOf(OfflineDownloadCancelled);
      expect(await fs.exists(`${root}/t1`)).toBe(false);
      expect(await service.listDownloadedTours()).toEqual([]);
    },
  );

  it('deleting a route during its tile run stops the run', async () => {
    let release: () => void = () => {};
    // Opens at the second tile request. By then the audio is stored and the tile run is under way,
    // which is the moment the deletion has to hit.
    const gate = new Promise<void>((r) => {
      release = r;
    });
    let tileRequests = 0;
    const { fs, service } = setup(async (req) => {
      if (!req.url.includes('/map/')) return { text: 'audio' };
      tileRequests += 1;
      if (tileRequests === 2) release();
      return { bytes: pngBytes };
    });
    const r = route({}, [{ location: { lat: 49.1951, lng: 16.6068 }, audioUrl: media('r.mp3') }]);
    const done = service.downloadRoute(r).catch((e: unknown) => e);
    await gate;
    await service.deleteRoute('r1');
    expect(await done).toBeInstanceOf(OfflineDownloadCancelled);
    // Taken after the download has settled, so any request made later would show up as a higher
    // number.
    const asked = tileRequests;
    await flush();
    expect(tileRequests).toBe(asked);
    // Shows that the run was cut short; if it had gone through all tiles, the checks above would
    // say nothing about stopping.
    expect(asked).toBeLessThan(service.routeTiles(r).length);
    expect(await fs.exists(`${root}/route_r1`)).toBe(false);
  });
});
