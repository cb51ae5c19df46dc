/**
 * The statistics share image in headless Chromium: lays out the card with the bundled fonts,
 * paints it at 3× (1080 px wide) and encodes it as PNG, as the share button does. The card
 * holds a two-line level name and three badges. Prints the median time of the paint and the
 * encoding over the runs (after two warm-up runs) and the PNG's size.
 *
 *   npm run bench:share
 *
 * Chromium: CHROMIUM_PATH or `chromium` on PATH. BENCH_RUNS changes the number of runs (15).
 */
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';

const runs = Number(process.env.BENCH_RUNS ?? 15);
const root = resolve('.tmp/bench-share');
const outDir = join(root, 'dist');
const src = resolve('src');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

const entry = `
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/800.css';
import '@fontsource/sora/700.css';
import { lookupAppLocalizations } from '${src}/l10n/app_localizations';
import { GameStats } from '${src}/models/game';
import { layoutStatsShareCard } from '${src}/screens/stats/stats_share_card';
import { buildLayout, layoutToPng } from '${src}/widgets/canvas_kit';

const t = lookupAppLocalizations('en');
const stats = GameStats.fromJson({ xp: 12480, level: 7, levelName: 'Keeper of the castles and chapels', uniquePlaces: 143 });
const badgeNames = ['Lord of the castles', 'Pilgrim', 'Listener'];

globalThis.benchShare = async () => {
  const layout = await buildLayout((m) => layoutStatsShareCard({ stats, badgeNames }, t, m));
  const start = performance.now();
  const png = await layoutToPng(layout, 3);
  return { ms: performance.now() - start, bytes: png ? png.length : 0, height: layout.height };
};
`;

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

async function main() {
  mkdirSync(root, { recursive: true });
  writeFileSync(join(root, 'entry.ts'), entry);
  writeFileSync(
    join(root, 'index.html'),
    '<!doctype html><html><body><script type="module" src="./entry.ts"></script></body></html>',
  );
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
  await page.route('http://bench.local/**', (route) => {
    const path = new URL(route.request().url()).pathname;
    const file = join(outDir, path === '/' ? 'index.html' : path);
    route.fulfill({
      body: readFileSync(file),
      contentType: types[extname(file)] ?? 'application/octet-stream',
    });
  });
  await page.goto('http://bench.local/');
  await page.waitForFunction(() => 'benchShare' in globalThis);
  type Run = { ms: number; bytes: number; height: number };
  const call = () =>
    page.evaluate(() => (globalThis as unknown as { benchShare: () => Promise<Run> }).benchShare());
  await call();
  await call();
  const results: Run[] = [];
  for (let i = 0; i < runs; i++) results.push(await call());
  await browser.close();

  const times = results.map((r) => r.ms).sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  const last = results[results.length - 1];
  console.log(
    `stats share card at 3x: 1080 x ${last.height * 3} px, median paint + PNG encode ${median.toFixed(1)} ms over ${runs} runs (min ${times[0].toFixed(1)}, max ${times[times.length - 1].toFixed(1)}), PNG ${(last.bytes / 1024).toFixed(1)} KiB`,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
