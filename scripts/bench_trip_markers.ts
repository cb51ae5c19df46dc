/**
 * The trip map picker's photo markers in headless Chromium against the dev backend:
 *
 * 1. Building the bitmaps of 300 places with pictures as the picker does (thumbnail through
 *    the image cache, decoded, drawn, encoded), in batches of six: the time per place and
 *    per batch (median and 95th percentile) and in all. Every picture is a fresh address, so
 *    each one is fetched.
 * 2. The same, one place at a time: the median of each stage (picture, decoding, drawing).
 * 3. One finished batch among 6,000 markers: the time the map update takes on the page and
 *    until the map is drawn again (median of a few rounds, each on a fresh map).
 *
 *   npm run bench:trip-markers
 *
 * Ports: BENCH_BACKEND_PORT (4180) and BENCH_APP_PORT (4181). Chromium: CHROMIUM_PATH or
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

type Bench = {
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

    const urls = Array.from(
      { length: 300 },
      (_, i) => `${backendUrl}/dev-media/img/bench-${i}.svg`,
    );
    const built = await withBench(page, (p) =>
      p.evaluate(
        async (list) =>
          (
            (await (
              globalThis as unknown as { vimbolaTest: { tripMarkers(): Promise<unknown> } }
            ).vimbolaTest.tripMarkers()) as Bench
          ).benchPhotoMarkers(list),
        urls,
      ),
    );
    console.log(
      'Photo marker bitmaps of 300 places in batches of six (headless Chromium, 390 × 844)',
    );
    console.log(
      `per place: median ${fmt(percentile(built.perPlace, 50))}, p95 ${fmt(percentile(built.perPlace, 95))}`,
    );
    console.log(
      `per batch: median ${fmt(percentile(built.perBatch, 50))}, p95 ${fmt(percentile(built.perBatch, 95))} (${built.perBatch.length} batches)`,
    );
    console.log(`all 300: ${fmt(built.totalMs)}`);

    const stages = await withBench(page, (p) =>
      p.evaluate(
        async (list) =>
          (
            (await (
              globalThis as unknown as { vimbolaTest: { tripMarkers(): Promise<unknown> } }
            ).vimbolaTest.tripMarkers()) as Bench
          ).benchMarkerStages(list),
        Array.from({ length: 60 }, (_, i) => `${backendUrl}/dev-media/img/stage-${i}.svg`),
      ),
    );
    console.log('\nOne marker at a time (60 places), median per stage');
    console.log(
      `picture through the image cache ${fmt(percentile(stages.fetchMs, 50))}, decoding ${fmt(percentile(stages.decodeMs, 50))}, drawing and PNG ${fmt(percentile(stages.drawMs, 50))}`,
    );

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
