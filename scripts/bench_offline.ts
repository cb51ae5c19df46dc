/**
 * Offline download throughput against the dev backend started in-process: one
 * tour pack with 50 media files (pictures and tones), then about 500 map tiles
 * of a route, each through the real HTTP client into the in-memory file system
 * (so the figures show the network and service cost, not a disk). Prints the
 * time, the files per second and the bytes per second of each phase.
 *
 *   npm run bench:offline
 */
import { performance } from 'node:perf_hooks';
import { startDevBackend } from '../dev/backend/server';
import { RouteFull } from '../src/models/route';
import { TourFull } from '../src/models/tour';
import { MemoryFiles } from '../src/platform/files';
import { FetchHttpClient } from '../src/platform/http';
import { OfflineService } from '../src/services/offline_service';

const mediaCount = 50;
const targetTiles = 500;
const rounds = 3;

function benchTour(origin: string): TourFull {
  const stops = Array.from({ length: 10 }, (_, i) => ({
    id: `bench-s${i + 1}`,
    name: `Stop ${i + 1}`,
    ordinal: i + 1,
    // the tone of a seed stop; the query makes each address (and its file) distinct
    audioUrl: `${origin}/dev-media/audio/t1-s1.wav?v=${i + 1}`,
    photoUrls: Array.from(
      { length: 4 },
      (_, k) => `${origin}/dev-media/img/bench-${i * 4 + k + 1}.svg`,
    ),
  }));
  return TourFull.fromJson({ id: 'bench-tour', name: 'Bench tour', stops });
}

/** A route whose tile box holds about `targetTiles` tiles over the five zoom levels. */
function benchRoute(service: OfflineService): RouteFull {
  const make = (span: number) =>
    RouteFull.fromJson({
      id: 'bench-route',
      name: 'Bench route',
      stops: [
        { customName: 'A', location: { lat: 49.19, lng: 16.6 } },
        { customName: 'B', location: { lat: 49.19 + span, lng: 16.6 + span } },
      ],
    });
  let lo = 0;
  let hi = 0.5;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (service.routeTiles(make(mid)).length < targetTiles) lo = mid;
    else hi = mid;
  }
  return make(hi);
}

function bytesUnder(fs: MemoryFiles, prefix: string): number {
  let total = 0;
  for (const [key, node] of fs.nodes) {
    if (key.startsWith(prefix) && node.kind === 'file') total += node.data.length;
  }
  return total;
}

const fmt = (n: number, digits = 1) => n.toFixed(digits);

async function main() {
  const backend = await startDevBackend({ port: 0, quiet: true });
  try {
    const tourTimes: number[] = [];
    const tileTimes: number[] = [];
    let mediaBytes = 0;
    let tileBytes = 0;
    let tiles = 0;
    let media = 0;
    for (let round = 0; round < rounds; round++) {
      const fs = new MemoryFiles();
      const service = new OfflineService({
        files: fs,
        http: new FetchHttpClient(),
        tileOrigin: backend.url,
      });
      const tour = benchTour(backend.url);
      let t0 = performance.now();
      await service.downloadTour(tour);
      tourTimes.push(performance.now() - t0);
      media = (await service.localFileMap(tour.id)).size;
      mediaBytes = bytesUnder(fs, '/documents/offline/bench-tour/');

      const route = benchRoute(service);
      t0 = performance.now();
      tiles = await service.downloadRouteTiles(route);
      tileTimes.push(performance.now() - t0);
      tileBytes = bytesUnder(fs, '/documents/offline/maptiles/');
    }
    const best = (xs: number[]) => Math.min(...xs);
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

    if (media !== mediaCount) console.warn(`only ${media} of ${mediaCount} media files arrived`);
    console.log(`offline download, ${rounds} rounds against the in-process dev backend`);
    for (const [label, times, count, bytes] of [
      ['tour pack', tourTimes, media, mediaBytes],
      ['map tiles', tileTimes, tiles, tileBytes],
    ] as const) {
      const m = median(times);
      console.log(
        `${label}: ${count} files, ${fmt(bytes / 1024)} KiB; median ${fmt(m)} ms (best ${fmt(best(times))} ms); ` +
          `${fmt((count / m) * 1000, 0)} files/s, ${fmt(bytes / 1024 / (m / 1000))} KiB/s`,
      );
    }
  } finally {
    await backend.close();
  }
}

await main();
