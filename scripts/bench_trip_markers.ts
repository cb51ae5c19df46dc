/**
 * The trip map picker's photo markers in headless Chromium against the dev backend:
 *
 * 1. Building the bitmaps of 300 places with pictures as the picker does (picture through
 *    the image cache, decoded, drawn), in batches of six: the time of each place's bitmap
 *    from its start (median and 95th percentile; six run at once, so each one's time holds
 *    the others' work too), the whole run divided by the places, the time per batch, and
 *    in all. Every picture is a fresh address, so each one is fetched. Twice: with the dev
 *    backend's pictures (640 × 400 drawings, rasterised on the page) and with pictures as
 *    the backend's image endpoint gives a real place's 120-pixel thumbnail (a 120 × 75 JPEG).
 * 2. The same, one place at a time: the median of each stage (picture, decoding, drawing).
 * 3. One finished batch among 6,000 markers: the time the map update takes on the page and
 *    until the map is drawn again (median of a few rounds, each on a fresh map).
 *
 *   npm run bench:trip-markers
 *
 * Ports: BENCH_BACKEND_PORT (4180) and BENCH_APP_PORT (4181); BENCH_CPU (1) throttles the CPU. Chromium: CHROMIUM_PATH or
 * `chromium` on PATH.
 */
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { fmt, percentile, withBuiltApp } from './bench_browser';

const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 4180);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4181);
const backendUrl = `http://127.0.0.1:${backendPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;
const outDir = resolve('.tmp/bench-trip-markers-dist');
const applyRounds = 5;
// BENCH_CPU=4 throttles the page's CPU as bench:screens does; 1 (no throttling) unless told
const cpuRate = Number(process.env.BENCH_CPU ?? 1);

type Bench = {
  thumbnailAddress(backendUrl: string): Promise<string>;
  benchPhotoMarkers(urls: string[]): Promise<{
    perPlace: number[];
    perBatch: number[];
    totalMs: number;
  }>;
  benchBatchApply(count: number, url: string): Promise<{ updateMs: number; drawnMs: number }>;
  benchMarkerStages(
    urls: string[],
  ): Promise<{ fetchMs: number[]; decodeMs: number[]; drawMs: number[] }>;
};

async function withBench<T>(page: Page, run: (page: Page) => Promise<T>): Promise<T> {
  await page.goto(`${appUrl}/`);
  await page.waitForFunction(() => 'vimbolaTest' in globalThis);
  return run(page);
}

async function main(): Promise<void> {
  await withBuiltApp({ backendPort, appPort, outDir }, async (browser) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    if (cpuRate !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
      console.log(`CPU throttled ${cpuRate}×`);
    }

    const bench = <T>(call: string, arg: unknown) =>
      withBench(page, (p) =>
        p.evaluate(
          async ({ call, arg }) => {
            const hooks = (await (
              globalThis as unknown as { vimbolaTest: { tripMarkers(): Promise<unknown> } }
            ).vimbolaTest.tripMarkers()) as Record<string, (a: unknown) => Promise<unknown>>;
            return hooks[call](arg);
          },
          { call, arg },
        ),
      ) as Promise<T>;
    const thumbnail = await bench<string>('thumbnailAddress', backendUrl);
    const workloads = [
      {
        name: "the dev backend's 640 × 400 drawings",
        url: (tag: string, i: number) => `${backendUrl}/dev-media/img/${tag}-${i}.svg`,
      },
      {
        name: '120 × 75 JPEG thumbnails, as the image endpoint gives them',
        url: (tag: string, i: number) => `${thumbnail}?n=${tag}-${i}`,
      },
    ];
    for (const w of workloads) {
      const built = await bench<Awaited<ReturnType<Bench['benchPhotoMarkers']>>>(
        'benchPhotoMarkers',
        Array.from({ length: 300 }, (_, i) => w.url(`bench-${Date.now()}`, i)),
      );
      console.log(`\nPhoto marker bitmaps of 300 places in batches of six, ${w.name}`);
      console.log(
        `each from its start: median ${fmt(percentile(built.perPlace, 50))}, p95 ${fmt(percentile(built.perPlace, 95))}`,
      );
      console.log(`all 300 ÷ 300:       ${fmt(built.totalMs / 300)}`);
      console.log(
        `per batch:           median ${fmt(percentile(built.perBatch, 50))}, p95 ${fmt(percentile(built.perBatch, 95))} (${built.perBatch.length} batches)`,
      );
      console.log(`all 300:             ${fmt(built.totalMs)}`);

      const stages = await bench<Awaited<ReturnType<Bench['benchMarkerStages']>>>(
        'benchMarkerStages',
        Array.from({ length: 60 }, (_, i) => w.url(`stage-${Date.now()}`, i)),
      );
      console.log('one marker at a time (60 places), median per stage:');
      console.log(
        `  picture through the image cache ${fmt(percentile(stages.fetchMs, 50))}, decoding ${fmt(percentile(stages.decodeMs, 50))}, drawing ${fmt(percentile(stages.drawMs, 50))}`,
      );
    }

    const updates: number[] = [];
    const drawn: number[] = [];
    for (let r = 0; r < applyRounds; r++) {
      const one = await withBench(page, (p) =>
        p.evaluate(
          async (url) =>
            (
              (await (
                globalThis as unknown as { vimbolaTest: { tripMarkers(): Promise<unknown> } }
              ).vimbolaTest.tripMarkers()) as Bench
            ).benchBatchApply(6000, url),
          `${backendUrl}/dev-media/img/bench-apply.svg`,
        ),
      );
      updates.push(one.updateMs);
      drawn.push(one.drawnMs);
    }
    console.log(`\nOne batch of six photos applied among 6000 markers (${applyRounds} rounds)`);
    console.log(
      `map update on the page: median ${fmt(percentile(updates, 50))}, max ${fmt(Math.max(...updates))}`,
    );
    console.log(
      `until drawn again:      median ${fmt(percentile(drawn, 50))}, max ${fmt(Math.max(...drawn))}`,
    );
    await context.close();
  });
}

main().then(
  () => process.exit(0),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
