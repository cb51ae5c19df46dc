/**
 * Offline download throughput against the dev backend started in-process: one
 * tour pack with 50 media files (pictures and tones), then about 500 map tiles
 * of a route, each through the real HTTP client into the in-memory file system
 * (so the figures show the network and service cost, not a disk). Prints the
 * time, the files per second and the bytes per second of each phase.
 *
 * Then the memory of one large media file (300 MB from a local server) written
 * to a real folder on disk: the peak resident size while the pack downloads it,
 * and, for comparison, while the same body is read whole and written at once.
 *
 *   npm run bench:offline
 *
 * Ports: BENCH_BACKEND_PORT (4196) for the dev backend and BENCH_APP_PORT (4197) for the
 * server of the large file.
 */
import { createReadStream } from 'node:fs';
import * as nodeFs from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import * as nodePath from 'node:path';
import { performance } from 'node:perf_hooks';
import { startDevBackend } from '../dev/backend/server';
import { RouteFull } from '../src/models/route';
import { TourFull } from '../src/models/tour';
import { type FileEntry, type Files, type FileWriter, MemoryFiles } from '../src/platform/files';
import { FetchHttpClient } from '../src/platform/http';
import { OfflineService } from '../src/services/offline/offline_service';

const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 4196);
const largeBodyPort = Number(process.env.BENCH_APP_PORT ?? 4197);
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

// --- one large file on a real disk ---------------------------------------------------------

const largeBytes = 300 * 1024 * 1024;
const mib = 1024 * 1024;

/** The app's file interface over a real folder, for the memory figures. */
class DiskFiles implements Files {
  constructor(private readonly base: string) {}
  private real(p: string) {
    return nodePath.join(this.base, p);
  }
  async documentsDir() {
    return '/documents';
  }
  async temporaryDir() {
    return '/tmp';
  }
  async externalStorageDir() {
    return undefined;
  }
  async exists(p: string) {
    return nodeFs.stat(this.real(p)).then(
      () => true,
      () => false,
    );
  }
  async isDirectory(p: string) {
    return nodeFs.stat(this.real(p)).then(
      (s) => s.isDirectory(),
      () => false,
    );
  }
  async isFile(p: string) {
    return nodeFs.stat(this.real(p)).then(
      (s) => s.isFile(),
      () => false,
    );
  }
  async createDir(p: string) {
    await nodeFs.mkdir(this.real(p), { recursive: true });
  }
  async listDir(p: string): Promise<FileEntry[]> {
    const entries = await nodeFs.readdir(this.real(p), { withFileTypes: true });
    return Promise.all(
      entries.map(async (e) => ({
        name: e.name,
        path: `${p}/${e.name}`,
        type: e.isDirectory() ? ('directory' as const) : ('file' as const),
        size: e.isDirectory() ? 0 : (await nodeFs.stat(this.real(`${p}/${e.name}`))).size,
      })),
    );
  }
  async deleteDir(p: string) {
    await nodeFs.rm(this.real(p), { recursive: true, force: true });
  }
  async fileLength(p: string) {
    return (await nodeFs.stat(this.real(p))).size;
  }
  async readBytes(p: string) {
    return new Uint8Array(await nodeFs.readFile(this.real(p)));
  }
  async readText(p: string) {
    return nodeFs.readFile(this.real(p), 'utf8');
  }
  async writeBytes(p: string, bytes: Uint8Array) {
    await nodeFs.mkdir(nodePath.dirname(this.real(p)), { recursive: true });
    await nodeFs.writeFile(this.real(p), bytes);
  }
  async writeText(p: string, text: string) {
    await this.writeBytes(p, new TextEncoder().encode(text));
  }
  async openWriter(p: string): Promise<FileWriter> {
    await nodeFs.mkdir(nodePath.dirname(this.real(p)), { recursive: true });
    const handle = await nodeFs.open(this.real(p), 'w');
    return {
      write: async (bytes) => {
        await handle.write(bytes);
      },
      close: () => handle.close(),
      abort: async () => {
        await handle.close().catch(() => {});
        await nodeFs.rm(this.real(p), { force: true });
      },
    };
  }
  async rename(from: string, to: string) {
    await nodeFs.rename(this.real(from), this.real(to));
  }
  async deleteFile(p: string) {
    await nodeFs.rm(this.real(p), { force: true });
  }
}

/** A local server answering every request with `largeBytes` of audio, streamed from a file. */
async function largeBodyServer(file: string) {
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'audio/wav', 'content-length': String(largeBytes) });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(largeBodyPort, '127.0.0.1', ok);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/long.wav`,
    close: () => new Promise<void>((r) => server.close(() => r())),
  };
}

/** Runs `work` while sampling the resident size; gives the peak above the size at the start. */
async function peakRss(work: () => Promise<void>): Promise<{ startMiB: number; peakMiB: number }> {
  const start = process.memoryUsage().rss;
  let peak = start;
  const timer = setInterval(() => {
    peak = Math.max(peak, process.memoryUsage().rss);
  }, 5);
  try {
    await work();
  } finally {
    clearInterval(timer);
  }
  peak = Math.max(peak, process.memoryUsage().rss);
  return { startMiB: start / mib, peakMiB: peak / mib };
}

async function largeFileMemory() {
  const dir = await nodeFs.mkdtemp(nodePath.join(tmpdir(), 'vimbola-bench-'));
  try {
    const source = nodePath.join(dir, 'source.wav');
    const handle = await nodeFs.open(source, 'w');
    const block = Buffer.alloc(mib, 7);
    for (let i = 0; i < largeBytes / mib; i++) await handle.write(block);
    await handle.close();
    const server = await largeBodyServer(source);
    try {
      const files = new DiskFiles(nodePath.join(dir, 'app'));
      const service = new OfflineService({ files, http: new FetchHttpClient() });
      const tour = TourFull.fromJson({
        id: 'long-tour',
        name: 'Long tour',
        stops: [{ id: 's1', name: 'Stop', ordinal: 1, audioUrl: server.url }],
      });
      const t0 = performance.now();
      const streamed = await peakRss(() => service.downloadTour(tour));
      const ms = performance.now() - t0;
      const stored = [...(await service.localFileMap(tour.id)).values()][0];
      const length = stored ? await files.fileLength(stored) : 0;
      if (length !== largeBytes)
        console.warn(`the large file has ${length} of ${largeBytes} bytes`);

      // The same body read whole, then written at once.
      const whole = await peakRss(async () => {
        const res = await new FetchHttpClient().send({ method: 'GET', url: server.url });
        await files.writeBytes('/documents/whole.wav', res.bytes);
      });
      const line = (label: string, m: { startMiB: number; peakMiB: number }) =>
        `${label}: peak resident ${fmt(m.peakMiB, 0)} MiB (from ${fmt(m.startMiB, 0)} MiB, +${fmt(m.peakMiB - m.startMiB, 0)} MiB)`;
      console.log(`one ${largeBytes / mib} MiB media file to disk (${fmt(ms / 1000)} s streamed)`);
      console.log(line('  streamed to its partial file', streamed));
      console.log(line('  read whole, then written', whole));
    } finally {
      await server.close();
    }
  } finally {
    await nodeFs.rm(dir, { recursive: true, force: true });
  }
}

async function main() {
  const backend = await startDevBackend({ port: backendPort, host: '127.0.0.1' });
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
  await largeFileMemory();
}

await main();
