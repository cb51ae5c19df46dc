/**
 * The statistics share image in headless Chromium: lays out the card with the bundled fonts,
 * paints it at 3× (1080 px wide) and encodes it as PNG, as the share button does. The card
 * holds a two-line level name and three badges. Prints the median time of the paint and the
 * encoding over the runs (after two warm-up runs) and the PNG's size.
 *
 * Then the card share image, once with a 4000 × 3000 gallery photo and once with an 800 px
 * thumbnail: the picture decoded from its bytes and scaled to what the card covers (as the
 * sheet prepares it), then the card painted at 3× and encoded. Prints the median times of
 * both steps and the peak memory of the browser's processes above their level before.
 *
 *   npm run bench:share
 *
 * Chromium: CHROMIUM_PATH or `chromium` on PATH. BENCH_RUNS changes the number of runs (15).
 */
import { execSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';

const runs = Number(process.env.BENCH_RUNS ?? 15);
const root = resolve('.tmp/bench-share');
const outDir = join(root, 'dist');
const src = resolve('src');

/**
 * CHROMIUM_PATH wins when it is set and not empty. Otherwise the shell looks up either name on
 * PATH; if it finds neither, execSync throws and the run ends through the catch at the bottom.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // `command` is a shell builtin, so this needs a shell. The trim drops the trailing newline,
  // which would otherwise become part of the path.
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

/**
 * Source of the page under test. Node fills in `${src}` while evaluating this template, so the
 * page code joins its own strings with + instead of using placeholders. It leaves three functions
 * on globalThis for main to call; benchCardReady has to finish before benchCard, which reads the
 * JPEGs it stores. Layout happens before each clock starts, so the times cover only decoding,
 * painting and encoding.
 */
const entry = `
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/800.css';
import '@fontsource/sora/700.css';
import { lookupAppLocalizations } from '${src}/l10n/app_localizations';
import { GameStats } from '${src}/models/game';
import { layoutStatsShareCard } from '${src}/features/game/stats_share_card';
import { buildLayout, layoutToPng, contextMeasurer, shareImageFonts } from '${src}/features/game/canvas_kit';
import { canvases } from '${src}/platform/canvas';
import { Place } from '${src}/models/place';
import { parseReceivedDateTime } from '${src}/models/json_kit';
import { layoutVizitkaShareCard, vizitkaCardToPng } from '${src}/features/game/vizitka_share_card';

const t = lookupAppLocalizations('en');
const stats = GameStats.fromJson({ xp: 12480, level: 7, levelName: 'Keeper of the castles and chapels', uniquePlaces: 143 });
const badgeNames = ['Lord of the castles', 'Pilgrim', 'Listener'];

globalThis.benchShare = async () => {
  const layout = await buildLayout((m) => layoutStatsShareCard({ stats, badgeNames }, t, m));
  const start = performance.now();
  const png = await layoutToPng(layout, 3);
  return { ms: performance.now() - start, bytes: png ? png.length : 0, height: layout.height };
};

/** A JPEG of the size with detail in it, so it encodes and decodes like a photo. */
async function jpeg(w, h) {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  const ctx = c.getContext('2d');
  const g = ctx.createLinearGradient(0, 0, w, h);
  g.addColorStop(0, '#3a6ea5');
  g.addColorStop(1, '#e0a32e');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  let seed = 7;
  for (let i = 0; i < 4000; i++) {
    seed = (seed * 16807) % 2147483647;
    ctx.fillStyle = 'hsl(' + (seed % 360) + ', 60%, 50%)';
    ctx.fillRect(seed % w, (seed >> 8) % h, 8 + (seed % 60), 8 + ((seed >> 4) % 60));
  }
  const blob = await new Promise((r) => c.toBlob(r, 'image/jpeg', 0.9));
  return new Uint8Array(await blob.arrayBuffer());
}

const place = Place.fromJson({ id: 'p1', name: 'Hrad Špilberk a jeho kasematy pod hradbami', category: 'CASTLE' });
const collectedAt = parseReceivedDateTime('2026-05-09T11:45:00+02:00');
let pictures;

globalThis.benchCardReady = async () => {
  pictures = { photo: await jpeg(4000, 3000), thumbnail: await jpeg(800, 533) };
  await canvases().loadFonts([...shareImageFonts, '700 12px Inter']);
  return { photo: pictures.photo.length, thumbnail: pictures.thumbnail.length };
};

globalThis.benchCard = async (kind) => {
  const c = canvases();
  const layout = layoutVizitkaShareCard({ place, number: 42, collectedAt, rarity: 2 }, t, contextMeasurer(c.create(1, 1).context()));
  const t0 = performance.now();
  const picture = await c.decode(pictures[kind], 'image/jpeg', { width: layout.picture.w * 3, height: layout.picture.h * 3 });
  const t1 = performance.now();
  const png = await vizitkaCardToPng(layout, picture, 3);
  const t2 = performance.now();
  picture.source.close?.();
  return { decodeMs: t1 - t0, paintMs: t2 - t1, bytes: png ? png.length : 0, height: layout.height, picture: [picture.width, picture.height] };
};
`;

/**
 * Browsers refuse to run a module script that lacks a JavaScript type, so '.js' must stay mapped
 * here. Extensions not listed go out as plain bytes.
 */
const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

async function main() {
  mkdirSync(root, { recursive: true });
  // The entry sits below the project folder, so its bare package imports resolve by walking up to
  // the project's node_modules.
  writeFileSync(join(root, 'entry.ts'), entry);
  writeFileSync(
    join(root, 'index.html'),
    '<!doctype html><html><body><script type="module" src="./entry.ts"></script></body></html>',
  );
  // With configFile off, the project's Vite config is not read, so the constants have to be
  // defined here. Define values are pasted in as source text, which is why the version carries its
  // own inner quotes.
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    define: { __APP_VERSION__: '"bench"', __APP_BUILD__: '0' },
    build: { outDir, emptyOutDir: true },
  });

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  const page = await browser.newPage();
  // Requests to this made-up host are answered from the build folder, so no server or port is
  // needed. The route must be in place before the page is opened.
  await page.route('http://bench.local/**', (route) => {
    const path = new URL(route.request().url()).pathname;
    const file = join(outDir, path === '/' ? 'index.html' : path);
    route.fulfill({
      body: readFileSync(file),
      contentType: types[extname(file)] ?? 'application/octet-stream',
    });
  });
  await page.goto('http://bench.local/');
  // The entry assigns its three functions in one synchronous pass, so once benchShare is visible
  // the other two exist as well.
  await page.waitForFunction(() => 'benchShare' in globalThis);
  type Run = { ms: number; bytes: number; height: number };
  // The clock runs inside the page, so the round trip to the browser is not measured. Only numbers
  // come back; the PNG itself stays in the page.
  const call = () =>
    page.evaluate(() => (globalThis as unknown as { benchShare: () => Promise<Run> }).benchShare());
  await call();
  await call();
  const results: Run[] = [];
  for (let i = 0; i < runs; i++) results.push(await call());

  type CardRun = {
    decodeMs: number;
    paintMs: number;
    bytes: number;
    height: number;
    picture: [number, number];
  };
  // The sizes come back under the same keys the loop below uses as kinds. Making the JPEGs here
  // also keeps that work out of the memory baselines.
  const sizes = await page.evaluate(() =>
    (
      globalThis as unknown as { benchCardReady: () => Promise<Record<string, number>> }
    ).benchCardReady(),
  );
  const cardLines: string[] = [];
  // Chromium runs as a child of this process: the tree holds all of its processes.
  const browserPid = process.pid;
  for (const kind of ['photo', 'thumbnail'] as const) {
    // The function passed to evaluate runs in the page and cannot see `kind` from this scope, so
    // it goes in as an argument.
    const card = () =>
      page.evaluate(
        (k) =>
          (globalThis as unknown as { benchCard: (k: string) => Promise<CardRun> }).benchCard(k),
        kind,
      );
    await card();
    await card();
    // The baseline is read after two warm-up runs and a short pause, so one-time loading counts
    // towards `before` and not towards the growth.
    await new Promise((r) => setTimeout(r, 300));
    const before = treeRss(browserPid);
    let peak = before;
    // The timer fires while the loop awaits the page. A peak that rises and falls between two
    // samples is not seen.
    const sampler = setInterval(() => {
      peak = Math.max(peak, treeRss(browserPid));
    }, 10);
    const cardRuns: CardRun[] = [];
    for (let i = 0; i < runs; i++) cardRuns.push(await card());
    clearInterval(sampler);
    // One last reading covers the time since the final tick. As peak started at `before`, the
    // growth cannot be negative.
    peak = Math.max(peak, treeRss(browserPid));
    // Sorts in place, which is harmless because callers pass fresh arrays from map. Of 15 values
    // it takes index 7, the eighth; for an even count it takes the upper of the two middle ones.
    const med = (xs: number[]) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const last = cardRuns[cardRuns.length - 1];
    cardLines.push(
      `card share image with a ${kind === 'photo' ? '4000 x 3000 photo' : '800 x 533 thumbnail'} ` +
        `(${(sizes[kind] / 1024).toFixed(0)} KiB JPEG, drawn from ${last.picture.join(' x ')}): ` +
        `1080 x ${last.height * 3} px, median decode + scale ${med(cardRuns.map((r) => r.decodeMs)).toFixed(1)} ms, ` +
        `median paint + PNG encode ${med(cardRuns.map((r) => r.paintMs)).toFixed(1)} ms over ${runs} runs, ` +
        `PNG ${(last.bytes / 1024).toFixed(1)} KiB, peak memory +${((peak - before) / 1024 / 1024).toFixed(1)} MiB ` +
        `(this process and its browser: ${(peak / 1024 / 1024).toFixed(0)} MiB at peak)`,
    );
  }
  await browser.close();

  // map makes a new array, so sorting leaves `results` in run order and `last` below is the final
  // run.
  const times = results.map((r) => r.ms).sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  const last = results[results.length - 1];
  console.log(
    `stats share card at 3x: 1080 x ${last.height * 3} px, median paint + PNG encode ${median.toFixed(1)} ms over ${runs} runs (min ${times[0].toFixed(1)}, max ${times[times.length - 1].toFixed(1)}), PNG ${(last.bytes / 1024).toFixed(1)} KiB`,
  );
  for (const line of cardLines) console.log(line);
}

/** The resident memory in bytes of a process and all its descendants (Linux /proc). */
function treeRss(pid: number | undefined): number {
  if (pid === undefined) return 0;
  // /proc lists processes flat, so one pass records each one's size and parent, and the tree is
  // walked afterwards. Pages shared between processes count once for each of them.
  const children = new Map<number, number[]>();
  const rss = new Map<number, number>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The process name stands in parentheses and may itself hold spaces or parentheses, so
      // parsing starts after the last one. From `123 (my (app)) S 45 …` this leaves `S 45 …`, and
      // field 1 is the parent, 45.
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      const status = readFileSync(`/proc/${entry}/status`, 'utf8');
      // Kernel threads and zombies have no VmRSS line and count as 0. The figure is in kB, so 2048
      // becomes 2097152 bytes.
      const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0);
      const id = Number(entry);
      rss.set(id, kb * 1024);
      children.set(ppid, [...(children.get(ppid) ?? []), id]);
    } catch {
      // gone meanwhile
    }
  }
  let total = 0;
  // Each process has one parent, so the walk adds it once, whatever the order.
  const stack = [pid];
  while (stack.length) {
    const p = stack.pop() as number;
    total += rss.get(p) ?? 0;
    stack.push(...(children.get(p) ?? []));
  }
  return total;
}

// Exits at once with a failing status, even if an open browser or the sampling timer would keep
// Node running.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
