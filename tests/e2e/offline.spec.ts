/*
 * Checks that a tour and a route downloaded for offline use can still be read from IndexedDB after
 * a page reload. The service classes are bundled once in Node, and the resulting script is
 * injected into the page, where evaluate reaches them through a global. The first half downloads
 * and returns counts and sizes; after the reload the second half opens the same store with new
 * objects, and the two results are compared.
 */
import { build } from 'esbuild';
import { expect, test } from './fixtures';
import { backendUrl } from './helpers';

/**
 * The offline store and the web files module bundled on their own and loaded into
 * the app's page, so the pack lands in the app origin's IndexedDB exactly as the
 * app writes it.
 */
let probe = '';

test.beforeAll(async () => {
  const out = await build({
    stdin: {
      contents: `
        import { OfflineService } from './src/services/offline/offline_service';
        import { IndexedDbFiles } from './src/platform/files';
        import { FetchHttpClient } from './src/platform/http';
        import { TourFull } from './src/models/tour';
        import { RouteFull } from './src/models/route';
        globalThis.offlineProbe = { OfflineService, IndexedDbFiles, FetchHttpClient, TourFull, RouteFull };
      `,
      resolveDir: process.cwd(),
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    platform: 'browser',
    write: false,
    logLevel: 'silent',
  });
  // With `write: false` esbuild keeps its result in memory, and the single entry gives a single
  // file, whose text is the whole script.
  probe = out.outputFiles[0].text;
});

/**
 * Types for the global that the bundled entry sets. The entry is a plain string the compiler does
 * not check, so its list of names and this one have to be changed together.
 */
interface Probe {
  OfflineService: typeof import('../../src/services/offline/offline_service').OfflineService;
  IndexedDbFiles: typeof import('../../src/platform/files').IndexedDbFiles;
  FetchHttpClient: typeof import('../../src/platform/http').FetchHttpClient;
  TourFull: typeof import('../../src/models/tour').TourFull;
  RouteFull: typeof import('../../src/models/route').RouteFull;
}

test('a downloaded tour and route survive a reload in IndexedDB', async ({ page }) => {
  await page.goto('/');
  // the start is over, with its sweep of packs a closed app left half written: the packs
  // written here belong to the page's own store, which the app's does not know
  await page.waitForLoadState('networkidle');
  await page.addScriptTag({ content: probe });
  // The function runs in the browser and cannot see this module's variables, so the backend
  // address goes in as an argument. Only serialisable data comes back, hence map sizes and not the
  // maps.
  const written = await page.evaluate(async (backend) => {
    const p = (globalThis as unknown as { offlineProbe: Probe }).offlineProbe;
    const service = new p.OfflineService({
      files: new p.IndexedDbFiles(),
      http: new p.FetchHttpClient(),
      tileOrigin: backend,
    });
    const tourJson = await (await fetch(`${backend}/tours/t-brno-centrum?lang=en`)).json();
    const routeJson = await (await fetch(`${backend}/routes/r-brno-pamatky?lang=en`)).json();
    const progress: number[] = [];
    await service.downloadTour(p.TourFull.fromJson(tourJson), (f) => progress.push(f));
    await service.downloadRoute(p.RouteFull.fromJson(routeJson));
    return {
      progress,
      media: (await service.localFileMap('t-brno-centrum')).size,
      routeMedia: (await service.localFileMapRoute('r-brno-pamatky')).size,
      size: await service.totalSizeBytes(),
    };
  }, backendUrl);
  expect(written.media).toBeGreaterThan(0);
  expect(written.progress.at(-1)).toBe(1);
  expect(written.size).toBeGreaterThan(0);

  // The reload wipes the page's globals but not IndexedDB, so the script is injected again and
  // whatever is read below comes from storage.
  await page.reload();
  await page.addScriptTag({ content: probe });
  const read = await page.evaluate(async () => {
    const p = (globalThis as unknown as { offlineProbe: Probe }).offlineProbe;
    const files = new p.IndexedDbFiles();
    const service = new p.OfflineService({ files, http: new p.FetchHttpClient() });
    const tour = await service.loadTour('t-brno-centrum');
    const map = await service.localFileMap('t-brno-centrum');
    // The map leads from a media file's original address to its stored path. Taking the first
    // entry relies on the map not being empty, which the media count before the reload has
    // checked.
    const [address, path] = [...map][0];
    const body = new TextDecoder().decode(await files.readBytes(path));
    const root = await service._root();
    const tiles = await files.listDir(`${root}/maptiles`);
    // A PNG file starts with one non-text byte followed by the letters "PNG", so bytes 1 to 3 show
    // that a real image was stored and not, say, an error page.
    const firstTile = await files.readBytes(tiles[0].path);
    return {
      name: tour?.name,
      stops: tour?.stops.length,
      media: map.size,
      address,
      bodyStart: body.slice(0, 4),
      routes: (await service.listDownloadedRoutes()).map((r) => r.id),
      tours: (await service.listDownloadedTours()).map((t) => t.id),
      tiles: tiles.length,
      pngSignature: [...firstTile.slice(1, 4)].map((c) => String.fromCharCode(c)).join(''),
      size: await service.totalSizeBytes(),
    };
  });
  expect(read.name).toBe('Legends of Old Brno');
  expect(read.stops).toBeGreaterThan(0);
  expect(read.media).toBe(written.media);
  expect(read.address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/dev-media\//);
  expect(read.bodyStart).toBe('<svg');
  expect(read.tours).toEqual(['t-brno-centrum']);
  expect(read.routes).toEqual(['r-brno-pamatky']);
  expect(read.tiles).toBeGreaterThan(0);
  expect(read.pngSignature).toBe('PNG');
  // An equal total before and after the reload shows that no stored bytes were lost or added.
  expect(read.size).toBe(written.size);
});
