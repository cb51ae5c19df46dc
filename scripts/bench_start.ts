/**
 * Cold start of the built app in headless Chromium against the dev backend (started
 * in-process): for a signed-out first start (the onboarding heading) and a signed-in start
 * (the map tab of the home shell), 5 loads each at 1× and 4× CPU throttling. Every load runs
 * with the HTTP cache off, so all scripts, styles and fonts come over the wire again. Prints
 * the median time from navigation to the first frame that shows the heading, and the
 * scripts (their gzip size as built) and requests that started before that frame.
 *
 *   npm run bench:start
 *
 * Ports: BENCH_BACKEND_PORT (3990) and BENCH_APP_PORT (3991). Chromium: CHROMIUM_PATH or
 * `chromium` on PATH. BENCH_RUNS changes the number of loads per case; BENCH_LIST=1 lists the
 * requests of each case's first load before its heading, with their start and end in ms.
 */
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type BrowserContext, chromium, type Page } from '@playwright/test';
import { startDevBackend } from '../dev/backend/server';
import { chromiumPath, signInFreshUser } from './bench_browser';

const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 3990);
const appPort = Number(process.env.BENCH_APP_PORT ?? 3991);
const runs = Number(process.env.BENCH_RUNS ?? 5);
const rates = [1, 4];
const outDir = resolve('.tmp/bench-start-dist');
const backendUrl = `http://127.0.0.1:${backendPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;

// What counts as "on screen" for each case: the first element that draws the screen's heading.
const signedOutHeading = '[data-screen="OnboardingScreen"] h1';
const signedInHeading = '[data-tab="MapTab"] [data-screen="MapTab"]';

function build(): void {
  execSync(`npx vite build --outDir ${outDir} --emptyOutDir --logLevel warn`, {
    stdio: 'inherit',
    env: { ...process.env, VITE_API_BASE_URL: backendUrl },
  });
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.md': 'text/markdown; charset=utf-8',
};

/** The built files as a plain static server would give them; unknown paths get the app page. */
function serveBuild(): Promise<Server> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', appUrl).pathname);
    let file = normalize(join(outDir, path));
    if (!file.startsWith(outDir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(outDir, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    res.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(appPort, '127.0.0.1', () => done(server)));
}

const gzipCache = new Map<string, number>();
function gzipSizeOf(urlPath: string): number {
  let size = gzipCache.get(urlPath);
  if (size === undefined) {
    const file = join(outDir, urlPath);
    size = existsSync(file) ? gzipSync(readFileSync(file)).length : 0;
    gzipCache.set(urlPath, size);
  }
  return size;
}

/** Installed before the app's own scripts: notes the first frame in which `selector` is visible. */
function watchHeading(selector: string) {
  return `(() => {
    performance.setResourceTimingBufferSize(2000);
    const look = () => {
      const el = document.querySelector(${JSON.stringify(selector)});
      if (el && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        globalThis.__benchHeadingAt = performance.now();
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`;
}

interface Load {
  ms: number;
  scripts: string[];
  timeline: string[];
  jsGzip: number;
  jsFiles: number;
  requests: number;
}

async function coldLoad(context: BrowserContext, rate: number, selector: string): Promise<Load> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript(watchHeading(selector));
    await page.goto(`${appUrl}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => '__benchHeadingAt' in globalThis, undefined, {
      timeout: 60_000,
      polling: 100,
    });
    const seen = await page.evaluate(() => {
      const at = (globalThis as unknown as { __benchHeadingAt: number }).__benchHeadingAt;
      const before = (
        performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      ).filter((e) => e.startTime < at);
      const timeline = before.map(
        (e) =>
          `${Math.round(e.startTime).toString().padStart(5)}–${Math.round(e.responseEnd)
            .toString()
            .padEnd(5)} ${e.name.replace(/^https?:\/\/[^/]+/, '')}`,
      );
      return { at, entries: before.map((e) => e.name), timeline };
    });
    const scripts = seen.entries
      .map((name) => new URL(name))
      .filter((u) => u.origin === appUrl && u.pathname.endsWith('.js'));
    return {
      ms: seen.at,
      scripts: scripts.map((u) => u.pathname),
      timeline: seen.timeline,
      jsGzip: scripts.reduce((sum, u) => sum + gzipSizeOf(u.pathname), 0),
      jsFiles: scripts.length,
      // the document itself is the first request
      requests: seen.entries.length + 1,
    };
  } finally {
    await page.close();
  }
}

async function newContext(browser: Awaited<ReturnType<typeof chromium.launch>>) {
  return browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
}

/** A user with interests set signs in once through the sign-in screen; later loads restore it. */
async function signIn(page: Page): Promise<void> {
  await signInFreshUser(page, { backendUrl, appUrl }, 'bench');
  await page.waitForSelector(signedInHeading, { timeout: 30_000 });
}

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

async function main(): Promise<void> {
  build();
  const backend = await startDevBackend({ port: backendPort, host: '127.0.0.1' });
  const server = await serveBuild();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const rows: string[] = [];
    for (const signedIn of [false, true]) {
      const name = signedIn ? 'signed in, map tab' : 'signed out, onboarding';
      const selector = signedIn ? signedInHeading : signedOutHeading;
      // signed out: a new profile for every load; signed in: one profile holding the session
      const shared = signedIn ? await newContext(browser) : undefined;
      if (shared) {
        const page = await shared.newPage();
        await signIn(page);
        await page.close();
      }
      for (const rate of rates) {
        const loads: Load[] = [];
        for (let i = 0; i < runs; i++) {
          const context = shared ?? (await newContext(browser));
          loads.push(await coldLoad(context, rate, selector));
          if (!shared) await context.close();
        }
        rows.push(
          `${name.padEnd(24)} ${`${rate}×`.padStart(3)}  ` +
            `${Math.round(median(loads.map((l) => l.ms)))
              .toLocaleString('en-US')
              .padStart(6)} ms  ` +
            `JS ${(median(loads.map((l) => l.jsGzip)) / 1024).toFixed(1).padStart(6)} kB gzip ` +
            `in ${median(loads.map((l) => l.jsFiles))} files  ` +
            `${median(loads.map((l) => l.requests))} requests  ` +
            `(runs: ${loads.map((l) => Math.round(l.ms)).join(', ')} ms)`,
        );
        console.log(rows[rows.length - 1]);
        if (process.env.BENCH_LIST === '1') console.log(`  ${loads[0].timeline.join('\n  ')}`);
      }
      await shared?.close();
    }
    console.log(
      `\nMedian of ${runs} cold loads; time from navigation to the heading's first frame.`,
    );
  } finally {
    await browser.close();
    server.close();
    await backend.close();
  }
}

await main();
