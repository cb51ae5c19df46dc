/**
 * The map's place layer under load, in two parts.
 *
 * 1. Clustering and the marker set for 10,000 places (a country with dense
 *    cities), ours side by side with supercluster on the same points, views and
 *    zoom levels. Each side builds its index once per place list, as a map does
 *    (supercluster's tree; our grid of every cell size), and then the views of
 *    a pan are timed: our kept grid against supercluster's `getClusters` turned
 *    into markers, for the same widened view and zoom. The reference is a tree
 *    that clusters the zooms ours clusters (0 to 10; from 11 on both hand the map
 *    every place in view), with the markers each side gives per view and the
 *    ratio; a tree of every zoom (to 16) and our clustering afresh stand beside
 *    it. Every round pans a little off the last, so no view is seen twice.
 * 2. Frame gaps on the built map tab in headless Chromium with 6,000 places (the
 *    most the app loads) beside 37 places (a small city guide), at 1× and 4× CPU
 *    throttling: the median and the 95th percentile of the gaps between animation
 *    frames during a scripted drag and during wheel zooming, at a clustered
 *    country view (zoom 7), at the city zooms where every place is drawn (11 to
 *    13) and at a street view (zoom 14), with the ratio of the two lists' p95.
 *    Then, at zooms 11 to 13, where a frame's time goes: the large list dragged
 *    again with its marker layers hidden, and single frames drawn on demand with
 *    the time spent issuing them and the time until the browser's GPU (a
 *    software one in headless Chromium, whose compositor reads the map's canvas
 *    back every frame) has finished them, with the markers shown and hidden.
 *
 *   npm run bench:cluster               (both parts)
 *   BENCH_BROWSER=0 npm run bench:cluster   (the first part only)
 *   BENCH_ROUNDS=400 …                     (rounds of the first part, 200 by default)
 *   BENCH_RUNS=9 …                         (runs of the first part, 5 by default, each in a
 *                                           process of its own; the medians of the runs)
 *   BENCH_CPU=4 …                          (the browser part at one throttling only)
 *
 * Ports: BENCH_BACKEND_PORT (4170) and BENCH_APP_PORT (4171). Chromium: CHROMIUM_PATH
 * or `chromium` on PATH.
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import type { Page } from '@playwright/test';
import type { Map as MapLibreMap } from 'maplibre-gl';
import Supercluster from 'supercluster';
import { CountedMap, MarkerSetCache } from '../src/features/map/map_cluster_cache';
import {
  bitmapIcon,
  defaultPin,
  type LatLngBounds,
  type MapMarker,
} from '../src/platform/map/map_types';
import { seededRandom } from '../src/utils/seeded_random';
import {
  buildMarkers,
  defaultPlaceholderKey,
  type MapPlace,
  type MarkerIcons,
  type MarkerSetInput,
  placeIcon,
  widenedBounds,
} from '../src/widgets/map/map_clustering';
import { fmt, percentile, signInFreshUser, withBuiltApp } from './bench_browser';

const rounds = Number(process.env.BENCH_ROUNDS ?? 200);
const warmRounds = 20;
// clustering the whole list afresh is two orders slower; a few rounds show it
const afreshRounds = 10;

const categories = ['CASTLE', 'MUSEUM', 'CHURCH', 'NATURE', 'VIEWPOINT', 'SQUARE', 'KAPLE', 'CAVE'];
const cities = [
  { lat: 50.0755, lng: 14.4378, share: 0.3 },
  { lat: 49.1951, lng: 16.6068, share: 0.15 },
  { lat: 49.8209, lng: 18.2625, share: 0.07 },
  { lat: 49.7384, lng: 13.3736, share: 0.05 },
];

/** Places of a country: most in a few cities, the rest anywhere; a few without a position. */
function makePlaces(n: number, seed: number): MapPlace[] {
  const rnd = seededRandom(seed);
  const out: MapPlace[] = [];
  for (let i = 0; i < n; i++) {
    const category = categories[Math.floor(rnd() * categories.length)];
    const pick = rnd();
    let acc = 0;
    let at: { lat: number; lng: number } | undefined;
    for (const c of cities) {
      acc += c.share;
      if (pick < acc) {
        at = { lat: c.lat + (rnd() - 0.5) * 0.12, lng: c.lng + (rnd() - 0.5) * 0.2 };
        break;
      }
    }
    if (!at && rnd() < 0.02) {
      out.push({ id: `p${i}`, name: `Place ${i}`, category });
      continue;
    }
    at ??= { lat: 48.6 + rnd() * 2.4, lng: 12.1 + rnd() * 6.7 };
    out.push({ id: `p${i}`, name: `Place ${i}`, category, ...at });
  }
  return out;
}

/** Milliseconds per call of `run` over the views, timed as one batch. */
function perView(views: readonly LatLngBounds[], run: (b: LatLngBounds) => unknown): number {
  const t0 = performance.now();
  for (const b of views) run(b);
  return (performance.now() - t0) / views.length;
}

/** The visible region of a 390 × 844 map at a centre and zoom (512-pixel tiles, Web Mercator). */
function viewAt(lat: number, lng: number, zoom: number): LatLngBounds {
  const worldPx = 512 * 2 ** zoom;
  const toY = (la: number) =>
    (0.5 - Math.log(Math.tan(Math.PI / 4 + (la * Math.PI) / 360)) / (2 * Math.PI)) * worldPx;
  const toLat = (y: number) =>
    (360 / Math.PI) * Math.atan(Math.exp((0.5 - y / worldPx) * 2 * Math.PI)) - 90;
  const halfLng = ((390 / worldPx) * 360) / 2;
  const y = toY(lat);
  return {
    southwest: { lat: toLat(y + 422), lng: lng - halfLng },
    northeast: { lat: toLat(y - 422), lng: lng + halfLng },
  };
}

/**
 * A pan of a few screens: across the country at the low zooms, through Prague at the high
 * ones. `shift` (0 to 1) moves the whole pan by part of a step, so that no two rounds see
 * the same view and nothing either side keeps from an earlier view is met again by chance.
 */
function panPath(zoom: number, shift: number): LatLngBounds[] {
  const views: LatLngBounds[] = [];
  const [lat0, lng0, step] =
    zoom < 9 ? [49.8, 13.5, 0.4] : [50.0755, 14.38, 0.005 * 2 ** (12 - zoom)];
  for (let i = 0; i < 24; i++) {
    views.push(widenedBounds(viewAt(lat0, lng0 + (i + shift) * step, zoom)));
  }
  return views;
}

const median = (xs: number[]) =>
  percentile(
    [...xs].sort((a, b) => a - b),
    50,
  );

const perMarker = (ms: number, markers: number) =>
  markers > 0 ? ((ms * 1000) / markers).toFixed(3) : '–';

/** One zoom's medians of one run, ms per view, and the markers each side gives per view. */
interface ZoomFigures {
  zoom: number;
  ours: number;
  matched: number;
  /** Ours again, timed in turns with the tree of every zoom. */
  oursBesideRead: number;
  read: number;
  afresh: number;
  oursPer: number;
  matchedPer: number;
  theirPer: number;
}

interface ClusterRun {
  places: number;
  located: number;
  superBuild: number;
  oursBuild: number;
  zooms: ZoomFigures[];
}

/** One run of the clustering part in this process. */
function clusteringRun(): ClusterRun {
  const places = makePlaces(10_000, 20260102);
  // The bitmaps a map tab holds after a while: a bubble for every size, every category's
  // placeholder, and photo markers for a thousand places of the city (the cache's cap).
  const bitmap = (n: number) =>
    bitmapIcon(Uint8Array.from([137, 80, 78, 71, 13, 10, 26, 10, n & 255, n >> 8]));
  const icons: MarkerIcons = {
    // counted, as the map tab keeps them
    clusterIcons: new CountedMap(Array.from({ length: 2000 }, (_, i) => [i + 2, bitmap(i)])),
    placeholderIcons: new Map(
      [...categories, defaultPlaceholderKey].map((c, i) => [c, bitmap(3000 + i)]),
    ),
    photoMarkerCache: new Map(
      places
        .filter((p) => p.lat != null && Math.abs(p.lat - 50.0755) < 0.06)
        .slice(0, 1000)
        .map((p, i) => [p.id, bitmap(4000 + i)]),
    ),
  };
  const noop = () => {};
  const input = (zoom: number, markerBounds?: LatLngBounds): MarkerSetInput<MapPlace> => ({
    places,
    clusterZoom: zoom,
    markerBounds,
    icons,
    compassSeen: false,
    onClusterTap: noop,
    onPlaceTap: noop,
  });

  const located = places.filter((p) => p.lat != null && p.lng != null);
  const points = located.map((p) => ({
    type: 'Feature' as const,
    properties: { place: p },
    geometry: { type: 'Point' as const, coordinates: [p.lng ?? 0, p.lat ?? 0] },
  }));
  // The same marker objects with the same icons, so both sides hand the map the same kind
  // of thing: a bubble's bitmap by its size, a place's photo or placeholder as ours picks it.
  // The bubble icons in a plain map of the same entries, and one pin for a size without
  // one, as ours keeps it.
  const bubbleIcons = new Map(icons.clusterIcons);
  const bubblePin = defaultPin(210);
  const toMarkers = (
    features: ReturnType<Supercluster['getClusters']>,
    zoom: number,
  ): MapMarker[] =>
    features.map((f) => {
      const [lng, lat] = f.geometry.coordinates;
      const props = f.properties as {
        cluster?: boolean;
        cluster_id?: number;
        point_count?: number;
        place?: MapPlace;
      };
      if (props.cluster === true || props.place === undefined) {
        return {
          id: `cluster_${props.cluster_id}`,
          position: { lat, lng },
          icon: bubbleIcons.get(props.point_count ?? 0) ?? bubblePin,
          zIndex: 0,
          onTap: noop,
        };
      }
      return {
        id: props.place.id,
        position: { lat, lng },
        icon: placeIcon(props.place, zoom, icons),
        zIndex: 0,
        onTap: noop,
      };
    });
  const bbox = (b: LatLngBounds): [number, number, number, number] => [
    b.southwest.lng,
    b.southwest.lat,
    b.northeast.lng,
    b.northeast.lat,
  ];

  // Built once per place list, as a map would: supercluster's index, our grids of every cell size.
  const t0 = performance.now();
  const index = new Supercluster({ radius: 60, extent: 256, minZoom: 0, maxZoom: 16 });
  index.load(points);
  const superBuild = performance.now() - t0;
  // The same tree clustering only the zooms our grid clusters (its cells end at zoom 11), so
  // from zoom 11 on both sides hand the map every place in view: the like-for-like read there.
  const matched = new Supercluster({ radius: 60, extent: 256, minZoom: 0, maxZoom: 10 });
  matched.load(points);
  const cache = new MarkerSetCache<MapPlace>();
  const t1 = performance.now();
  for (const z of [7, 8, 10, 12]) cache.markers(input(z));
  const oursBuild = performance.now() - t1;

  const zooms: ZoomFigures[] = [];
  for (const zoom of [7, 8.5, 10, 12, 14, 16]) {
    const z = Math.floor(zoom);
    const oursRun = (b: LatLngBounds) => cache.markers(input(zoom, b));
    const readRun = (b: LatLngBounds) => toMarkers(index.getClusters(bbox(b), z), zoom);
    const matchedRun = (b: LatLngBounds) => toMarkers(matched.getClusters(bbox(b), z), zoom);
    // warmed alike, so the figures are those of a map being panned for a while
    for (let r = 0; r < warmRounds; r++) {
      const views = panPath(zoom, (r + 0.5) / warmRounds);
      perView(views, oursRun);
      perView(views, readRun);
      perView(views, matchedRun);
    }
    let oursCount = 0;
    let theirCount = 0;
    let matchedCount = 0;
    for (const b of panPath(zoom, 0)) {
      oursCount += cache.markers(input(zoom, b)).length;
      theirCount += index.getClusters(bbox(b), z).length;
      matchedCount += matched.getClusters(bbox(b), z).length;
    }
    // Two sides at a time, each going first in every other round, so that neither gains from
    // the other's warm caches nor from a third side's run just before its own: ours beside
    // the tree of the same zooms, then ours beside the tree of every zoom.
    const alternately = (
      a: (b: LatLngBounds) => unknown,
      b: (b: LatLngBounds) => unknown,
    ): [number[], number[]] => {
      const ta: number[] = [];
      const tb: number[] = [];
      for (let r = 0; r < rounds; r++) {
        const views = panPath(zoom, r / rounds);
        if (r % 2 === 0) {
          ta.push(perView(views, a));
          tb.push(perView(views, b));
        } else {
          tb.push(perView(views, b));
          ta.push(perView(views, a));
        }
      }
      return [ta, tb];
    };
    const [ours, matchedRead] = alternately(oursRun, matchedRun);
    const [oursBesideRead, read] = alternately(oursRun, readRun);
    const afresh: number[] = [];
    for (let r = 0; r < afreshRounds; r++) {
      afresh.push(perView(panPath(zoom, r / afreshRounds), (b) => buildMarkers(input(zoom, b))));
    }
    zooms.push({
      zoom,
      ours: median(ours),
      matched: median(matchedRead),
      oursBesideRead: median(oursBesideRead),
      read: median(read),
      afresh: median(afresh),
      oursPer: oursCount / 24,
      matchedPer: matchedCount / 24,
      theirPer: theirCount / 24,
    });
  }
  return { places: places.length, located: located.length, superBuild, oursBuild, zooms };
}

const runs = Number(process.env.BENCH_RUNS ?? 5);

/**
 * The clustering part, run `runs` times each in a process of its own (a process's compiled
 * code and its machine's moment differ from the next one's), and the medians of the runs.
 */
function clusteringPart(): void {
  const all: ClusterRun[] = [];
  if (runs <= 1) all.push(clusteringRun());
  else {
    for (let i = 0; i < runs; i++) {
      const child = spawnSync(process.execPath, [...process.execArgv, ...process.argv.slice(1)], {
        env: { ...process.env, BENCH_CLUSTER_RUN: '1' },
        encoding: 'utf8',
        maxBuffer: 1 << 24,
      });
      if (child.status !== 0) throw new Error(`run ${i + 1} failed: ${child.stderr}`);
      all.push(JSON.parse(child.stdout.trim().split('\n').pop() ?? ''));
    }
  }
  const mid = (f: (r: ClusterRun) => number) => median(all.map(f));
  const first = all[0];
  console.log(`Clustering and marker set, ${first.places} places (${first.located} located)`);
  console.log(
    `built once per list: supercluster's index ${fmt(mid((r) => r.superBuild))}, our grids ${fmt(mid((r) => r.oursBuild))}`,
  );
  console.log(
    `per view while panning: ${rounds} rounds of 24 widened 390 × 844 views per zoom, every view new,`,
  );
  console.log(
    'both sides on the same boxes and zoom, taking turns within each round; medians of the rounds, ms',
  );
  console.log(
    `${all.length} run(s), each in a process of its own: the medians of the runs, and the range of ours / it`,
  );
  console.log(
    'zoom  ours (kept grid)  supercluster 0–10  ours / it  runs: ours / it     markers per view (ours / it)  µs per marker (ours / it)  | tree to zoom 16: ms, ours / it, markers  | ours afresh',
  );
  first.zooms.forEach((zf, k) => {
    const at = (f: (z: ZoomFigures) => number) => mid((r) => f(r.zooms[k]));
    const mOurs = at((z) => z.ours);
    const mMatched = at((z) => z.matched);
    const mRead = at((z) => z.read);
    const ratios = all.map((r) => r.zooms[k].ours / r.zooms[k].matched).sort((a, b) => a - b);
    const ratio = median(ratios);
    const range = `${ratios[0].toFixed(2)}–${ratios[ratios.length - 1].toFixed(2)}×`;
    const { oursPer, matchedPer, theirPer } = zf;
    console.log(
      `${String(zf.zoom).padEnd(5)} ${mOurs.toFixed(4).padEnd(17)} ${mMatched.toFixed(4).padEnd(18)} ${`${ratio.toFixed(2)}×`.padEnd(10)} ${range.padEnd(19)} ${`${Math.round(oursPer)} / ${Math.round(matchedPer)}`.padEnd(29)} ${`${perMarker(mOurs, oursPer)} / ${perMarker(mMatched, matchedPer)}`.padEnd(26)} | ${mRead.toFixed(4)}  ${at((z) => z.oursBesideRead / z.read).toFixed(2)}×  ${Math.round(theirPer)}  | ${at((z) => z.afresh).toFixed(4)}`,
    );
  });
}

// --- panning in the browser ---------------------------------------------------------------

const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 4170);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4171);
const backendUrl = `http://127.0.0.1:${backendPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;
const outDir = resolve('.tmp/bench-cluster-dist');

function placeJson(p: MapPlace) {
  return { ...p, status: 'APPROVED' };
}

/** A signed-in start on the map tab, with the place list answered by the page itself. */
async function openMap(page: Page, places: MapPlace[]): Promise<void> {
  await page.route(
    (url) => url.pathname === '/places' && url.searchParams.has('offset'),
    (route) => {
      const url = new URL(route.request().url());
      const offset = Number(url.searchParams.get('offset') ?? 0);
      const limit = Number(url.searchParams.get('limit') ?? 1000);
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ places: places.slice(offset, offset + limit).map(placeJson) }),
      });
    },
  );
  await signInFreshUser(page, { backendUrl, appUrl }, 'bench-cluster');
  await page.waitForSelector('[data-testid="map-view"][data-map-idle="true"]', { timeout: 60_000 });
}

async function moveTo(page: Page, lat: number, lng: number, zoom: number): Promise<void> {
  await page.getByTestId('map-view').evaluate(
    (el, to) =>
      (el as unknown as { vbMoveCamera(u: unknown): Promise<void> }).vbMoveCamera({
        kind: 'position',
        target: to.target,
        zoom: to.zoom,
      }),
    { target: { lat, lng }, zoom },
  );
  await page.waitForSelector('[data-testid="map-view"][data-map-idle="true"]', { timeout: 60_000 });
  // photo markers, bubbles and tiles of the new view settle
  await page.waitForTimeout(1500);
}

/** Starts counting the gaps between animation frames. */
async function startFrames(page: Page): Promise<void> {
  // A plain text script: the bundler's helpers do not exist inside the page.
  await page.evaluate(`(() => {
    const g = globalThis;
    g.__frames = [];
    g.__framing = true;
    let last = performance.now();
    const tick = (t) => {
      if (!g.__framing) return;
      g.__frames.push(t - last);
      last = t;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame((t) => {
      last = t;
      requestAnimationFrame(tick);
    });
  })()`);
}

/** The frame gaps since `startFrames`, sorted, without the first two. */
async function stopFrames(page: Page): Promise<number[]> {
  const frames = await page.evaluate(() => {
    const g = globalThis as unknown as { __frames: number[]; __framing: boolean };
    g.__framing = false;
    return g.__frames;
  });
  return frames.slice(2).sort((a, b) => a - b);
}

const cx = 195;
const cy = 420;

/** Drags the map back and forth for about three seconds and gives the frame gaps seen meanwhile. */
async function dragFrames(page: Page): Promise<number[]> {
  await startFrames(page);
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  for (const dir of [1, -1, 1, -1]) {
    for (let i = 1; i <= 24; i++) {
      await page.mouse.move(cx + dir * i * 5, cy + dir * i * 2);
      await page.waitForTimeout(16);
    }
    for (let i = 24; i >= 0; i--) {
      await page.mouse.move(cx + dir * i * 5, cy + dir * i * 2);
      await page.waitForTimeout(16);
    }
  }
  await page.mouse.up();
  return stopFrames(page);
}

/** Zooms in by about one level with the wheel and out again, four times, and gives the frame gaps. */
async function wheelFrames(page: Page): Promise<number[]> {
  await page.mouse.move(cx, cy);
  await startFrames(page);
  for (let round = 0; round < 4; round++) {
    for (const delta of [-100, 100]) {
      for (let i = 0; i < 5; i++) {
        await page.mouse.wheel(0, delta);
        await page.waitForTimeout(60);
      }
      await page.waitForTimeout(250);
    }
  }
  return stopFrames(page);
}

/** Shows or hides the engine's marker layers. */
async function showMarkers(page: Page, shown: boolean): Promise<void> {
  await page.getByTestId('map-view').evaluate((el, shown) => {
    const engine = (el as unknown as { vbEngine(): MapLibreMap }).vbEngine();
    for (const id of engine.getLayersOrder())
      if (id.startsWith('vb-sym-'))
        engine.setLayoutProperty(id, 'visibility', shown ? 'visible' : 'none');
  }, shown);
  await page.waitForTimeout(500);
}

/**
 * Draws 80 frames on demand, the camera nudged before each, and gives the medians of the
 * time spent issuing a frame and of the wait until the GPU has finished it (a one-pixel
 * read, which waits for every command before it).
 */
async function frameCosts(page: Page): Promise<{ issue: number; gpu: number }> {
  return page.getByTestId('map-view').evaluate((el) => {
    const engine = (el as unknown as { vbEngine(): MapLibreMap }).vbEngine();
    const canvas = engine.getCanvas();
    const gl = (canvas.getContext('webgl2') ?? canvas.getContext('webgl')) as WebGLRenderingContext;
    const pixel = new Uint8Array(4);
    const centre = engine.getCenter();
    const issue: number[] = [];
    const gpu: number[] = [];
    for (let i = 0; i < 80; i++) {
      engine.jumpTo({
        center: [centre.lng + 0.0004 * Math.sin(i / 5), centre.lat + 0.0002 * Math.cos(i / 5)],
      });
      gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
      const t0 = performance.now();
      engine.redraw();
      const t1 = performance.now();
      gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
      issue.push(t1 - t0);
      gpu.push(performance.now() - t1);
    }
    engine.jumpTo({ center: centre });
    // medians, written out: the bundler's helpers for named functions do not exist in the page
    issue.sort((a, b) => a - b);
    gpu.sort((a, b) => a - b);
    return { issue: issue[40], gpu: gpu[40] };
  });
}

/** Where the frames of the city zooms go: the drag without the markers, and single frames' costs. */
async function frameShares(pages: Page[], rate: number): Promise<void> {
  console.log(
    `\n${rate}× CPU: the 6000-place map dragged with its marker layers hidden, and single frames drawn on demand`,
  );
  console.log(
    'view               drag p95: 6000 hidden / 37  ratio | frame: issuing, GPU finish (median ms): 6000 shown  6000 hidden  37',
  );
  const [big, small] = pages;
  for (const [name, lat, lng, zoom] of views.filter((v) => v[3] >= 11 && v[3] <= 13)) {
    const gaps: number[][] = [[], []];
    for (const k of [0, 1, 1, 0]) {
      await moveTo(pages[k], lat, lng, zoom);
      if (k === 0) await showMarkers(big, false);
      gaps[k].push(...(await dragFrames(pages[k])));
      if (k === 0) await showMarkers(big, true);
    }
    await moveTo(big, lat, lng, zoom);
    const shown = await frameCosts(big);
    await showMarkers(big, false);
    const hidden = await frameCosts(big);
    await showMarkers(big, true);
    await moveTo(small, lat, lng, zoom);
    const few = await frameCosts(small);
    const cost = (c: { issue: number; gpu: number }) =>
      `${c.issue.toFixed(1)}, ${c.gpu.toFixed(1)}`.padEnd(12);
    const p = (k: number) => percentile(gaps[k], 95);
    console.log(
      `${name.padEnd(18)} ${fmt(p(0))} / ${fmt(p(1))}  ${(p(0) / p(1)).toFixed(2)}× | ${' '.repeat(39)}${cost(shown)} ${cost(hidden)} ${cost(few)}`,
    );
  }
}

const views = [
  ['country, zoom 7', 49.8, 15.5, 7],
  ['Prague, zoom 11', 50.0755, 14.4378, 11],
  ['Prague, zoom 12', 50.0755, 14.4378, 12],
  ['Prague, zoom 13', 50.0755, 14.4378, 13],
  ['Prague, zoom 14', 50.0755, 14.4378, 14],
] as const;
const gestures = [
  ['drag', dragFrames],
  ['wheel', wheelFrames],
] as const;

async function browserPart(): Promise<void> {
  const rates = process.env.BENCH_CPU ? [Number(process.env.BENCH_CPU)] : [1, 4];
  await withBuiltApp({ backendPort, appPort, outDir }, async (browser) => {
    const lists = [makePlaces(6_000, 20260103), makePlaces(37, 20260104)];
    console.log(
      '\nThe map tab in headless Chromium (390 × 844), frame gaps during a drag and a wheel zoom;',
    );
    console.log(
      'both lists open side by side and measured in turns (A B B A), the gaps of both turns pooled',
    );
    console.log(
      'cpu  view               gesture  6000 places: median  p95       frames | 37 places: median  p95       frames | p95 ratio',
    );
    for (const rate of rates) {
      // one map per list, taken through every view and gesture in turns, so a busy moment of
      // the machine weighs on both alike
      const pages: Page[] = [];
      for (const list of lists) {
        const context = await browser.newContext({
          viewport: { width: 390, height: 844 },
          locale: 'en-US',
        });
        const page = await context.newPage();
        await openMap(page, list);
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        pages.push(page);
      }
      for (const [name, lat, lng, zoom] of views) {
        for (const [gesture, run] of gestures) {
          const seen: number[][] = [[], []];
          for (const k of [0, 1, 1, 0]) {
            await moveTo(pages[k], lat, lng, zoom);
            seen[k].push(...(await run(pages[k])));
          }
          const [big, small] = seen;
          const cell = (f: number[]) =>
            `${fmt(percentile(f, 50)).padEnd(9)} ${fmt(percentile(f, 95)).padEnd(9)} ${String(f.length).padEnd(6)}`;
          console.log(
            `${`${rate}×`.padEnd(4)} ${name.padEnd(18)} ${gesture.padEnd(8)} ${cell(big)}              | ${cell(small)}            | ${(percentile(big, 95) / percentile(small, 95)).toFixed(2)}×`,
          );
        }
      }
      await frameShares(pages, rate);
      for (const page of pages) await page.context().close();
    }
  });
}

async function main(): Promise<void> {
  if (process.env.BENCH_CLUSTER_RUN === '1') {
    console.log(JSON.stringify(clusteringRun()));
    return;
  }
  clusteringPart();
  if (process.env.BENCH_BROWSER !== '0') await browserPart();
}

main().then(
  () => process.exit(0),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
