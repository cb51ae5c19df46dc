/**
 * Cold start of the built app in headless Chromium against the dev backend (started
 * in-process), beside a floor: the smallest app on the same stack (one Ionic React page under
 * IonReactRouter with a header, content, a heading and a button), built here with the same
 * versions and build settings and served the same way. Three cases, 5 loads each at 1× and 4×
 * CPU throttling, taken in turns, the HTTP cache off so every script, style and font comes over
 * the wire again:
 *
 * - floor: its heading;
 * - signed out (a first start): the onboarding's "Choose your language";
 * - signed in: the home shell's bottom bar with its five labels.
 *
 * For each it prints the median time from navigation to the first frame that shows that
 * screen, the scripts and styles (gzip, as built) whose request started before that frame, and
 * both as ratios to the floor of the same run. It also sets the browser's bytes beside the
 * build's size report (scripts/report_size.mjs), which must agree within 5 %.
 *
 *   npm run bench:start
 *
 * Ports: BENCH_BACKEND_PORT (3990) and BENCH_APP_PORT (3991; the floor is served under /floor/
 * of the same server). Chromium: CHROMIUM_PATH or `chromium` on PATH. BENCH_RUNS changes the
 * number of loads per case; BENCH_LIST=1 lists the requests of each case's first load before
 * its first screen, with their start and end in ms.
 */
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type BrowserContext, chromium, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build as viteBuild } from 'vite';
import { ionicReactSplit } from '../build_plugins/ionic_react_split';
import { startDevBackend } from '../dev/backend/server';
import appConfig from '../vite.config';
import { chromiumPath, signInFreshUser } from './bench_browser';
import { measureStarts } from './report_size.mjs';

const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 3990);
const appPort = Number(process.env.BENCH_APP_PORT ?? 3991);
const runs = Number(process.env.BENCH_RUNS ?? 5);
const rates = [1, 4];
const outDir = resolve('.tmp/bench-start-dist');
const floorSrc = resolve('.tmp/bench-floor');
const floorOut = resolve('.tmp/bench-floor-dist');
const floorBase = '/floor/';
const backendUrl = `http://127.0.0.1:${backendPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;
/** How far the size report may be from what the browser requests. */
const reportTolerance = 0.05;

/** What counts as "on screen" for each case: a test run in the page on every frame. */
interface Case {
  name: string;
  path: string;
  /** The size report's start this case measures, if any. */
  reportStart?: string;
  /** A function body returning true once the screen is drawn. */
  shown: string;
}

const visible = `(el) => !!el && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })`;
const floorCase: Case = {
  name: 'floor',
  path: floorBase,
  shown: `return (${visible})(document.querySelector('#floor-heading'));`,
};
const signedOutCase: Case = {
  name: 'signed out, onboarding',
  path: '/',
  reportStart: 'signed-out start (onboarding)',
  shown: `const el = document.querySelector('#onboarding-lang-title');
    return (${visible})(el) && el.textContent.includes('Choose your language');`,
};
const signedInCase: Case = {
  name: 'signed in, home shell',
  path: '/',
  reportStart: 'signed-in start (home shell)',
  shown: `const nav = document.querySelector('[data-testid="home-nav"]');
    const labels = nav ? [...nav.querySelectorAll('.vb-floating-nav__label')] : [];
    return (${visible})(nav) && labels.length === 5 &&
      labels.every((l) => (${visible})(l) && l.textContent.trim() !== '');`,
};

function buildApp(): void {
  execSync(`npx vite build --outDir ${outDir} --emptyOutDir --logLevel warn`, {
    stdio: 'inherit',
    env: { ...process.env, VITE_API_BASE_URL: backendUrl },
  });
}

const floorHtml = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover" />
    <title>Floor</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./main.tsx"></script>
  </body>
</html>
`;

const floorMain = `import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import {
  IonApp,
  IonButton,
  IonContent,
  IonHeader,
  IonPage,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { createRoot } from 'react-dom/client';
import { Route } from 'react-router-dom';

setupIonicReact({ mode: 'md' });

function Home() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Floor</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <h1 id="floor-heading">Hello</h1>
        <IonButton>Continue</IonButton>
      </IonContent>
    </IonPage>
  );
}

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonReactRouter basename="${floorBase.replace(/\/$/, '')}">
      <IonRouterOutlet>
        <Route path="*" element={<Home />} />
      </IonRouterOutlet>
    </IonReactRouter>
  </IonApp>,
);
`;

/** The floor, with the app's own plugins for Ionic and React and its tree-shaking settings. */
async function buildFloor(): Promise<void> {
  mkdirSync(floorSrc, { recursive: true });
  writeFileSync(join(floorSrc, 'index.html'), floorHtml);
  writeFileSync(join(floorSrc, 'main.tsx'), floorMain);
  await viteBuild({
    configFile: false,
    root: floorSrc,
    base: floorBase,
    logLevel: 'warn',
    plugins: [react(), ionicReactSplit()],
    build: {
      ...appConfig.build,
      manifest: false,
      outDir: floorOut,
      emptyOutDir: true,
    },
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

/** The local file a request path names: the floor under its base, otherwise the app. */
function fileOf(urlPath: string): { root: string; file: string } {
  const inFloor = urlPath === floorBase.slice(0, -1) || urlPath.startsWith(floorBase);
  const root = inFloor ? floorOut : outDir;
  const rel = inFloor ? urlPath.slice(floorBase.length - 1) : urlPath;
  return { root, file: normalize(join(root, rel)) };
}

/** Both builds as a plain static server would give them; unknown paths get their app's page. */
function serveBuilds(): Promise<Server> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', appUrl).pathname);
    let { root, file } = fileOf(path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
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
/** The gzip size of a served file, at the level the size report uses. */
function gzipSizeOf(urlPath: string): number {
  let size = gzipCache.get(urlPath);
  if (size === undefined) {
    const { file } = fileOf(urlPath);
    size = existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
    gzipCache.set(urlPath, size);
  }
  return size;
}

/** Installed before the page's own scripts: notes the first frame in which the screen shows. */
function watchScreen(shown: string) {
  return `(() => {
    performance.setResourceTimingBufferSize(2000);
    const shown = () => { ${shown} };
    const look = () => {
      if (shown()) {
        globalThis.__benchShownAt = performance.now();
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`;
}

interface Load {
  ms: number;
  /** The scripts and styles requested before the first screen, by path. */
  files: string[];
  timeline: string[];
  bytes: number;
  requests: number;
}

async function coldLoad(context: BrowserContext, rate: number, c: Case): Promise<Load> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript(watchScreen(c.shown));
    await page.goto(`${appUrl}${c.path}`, { waitUntil: 'commit' });
    await page.waitForFunction(() => '__benchShownAt' in globalThis, undefined, {
      timeout: 60_000,
      polling: 100,
    });
    const seen = await page.evaluate(() => {
      const at = (globalThis as unknown as { __benchShownAt: number }).__benchShownAt;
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
    const files = seen.entries
      .map((name) => new URL(name))
      .filter((u) => u.origin === appUrl && /\.(js|css)$/.test(u.pathname))
      .map((u) => u.pathname);
    return {
      ms: seen.at,
      files,
      timeline: seen.timeline,
      bytes: files.reduce((sum, f) => sum + gzipSizeOf(f), 0),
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
  await page.waitForSelector('[data-testid="home-nav"]', { timeout: 30_000 });
}

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (n: number) => `${Math.round(n).toLocaleString('en-US')} ms`;
const ratio = (n: number, floor: number) => `${(n / floor).toFixed(2)}×`;

interface Figures {
  /** Per CPU rate: the median time and bytes, and the first load. */
  byRate: Map<number, { ms: number; bytes: number; first: Load; all: Load[] }>;
}

/**
 * Every case's loads, taken in turns (floor, signed out, signed in, then again), so a busy
 * moment of the machine weighs on all of them alike and the ratios stay fair.
 */
async function measureAll(
  browser: Awaited<ReturnType<typeof chromium.launch>>,
  cases: { c: Case; signedIn: boolean }[],
): Promise<Map<Case, Figures>> {
  // signed out and the floor: a new profile for every load; signed in: one holding the session
  const session = await newContext(browser);
  try {
    const page = await session.newPage();
    await signIn(page);
    await page.close();
    const figures = new Map<Case, Figures>(cases.map(({ c }) => [c, { byRate: new Map() }]));
    for (const rate of rates) {
      const loads = new Map<Case, Load[]>(cases.map(({ c }) => [c, []]));
      for (let i = 0; i < runs; i++) {
        for (const { c, signedIn } of cases) {
          const context = signedIn ? session : await newContext(browser);
          loads.get(c)?.push(await coldLoad(context, rate, c));
          if (!signedIn) await context.close();
        }
      }
      for (const [c, all] of loads) {
        figures.get(c)?.byRate.set(rate, {
          ms: median(all.map((l) => l.ms)),
          bytes: median(all.map((l) => l.bytes)),
          first: all[0],
          all,
        });
      }
    }
    return figures;
  } finally {
    await session.close();
  }
}

async function main(): Promise<void> {
  buildApp();
  await buildFloor();
  const report = new Map(measureStarts(outDir).map((s) => [s.name, s]));
  const backend = await startDevBackend({ port: backendPort, host: '127.0.0.1' });
  const server = await serveBuilds();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  let disagreement = false;
  try {
    const figures = await measureAll(browser, [
      { c: floorCase, signedIn: false },
      { c: signedOutCase, signedIn: false },
      { c: signedInCase, signedIn: true },
    ]);
    const results = [...figures];
    const floor = figures.get(floorCase);
    if (!floor) throw new Error('no floor figures');

    const head = `${'start'.padEnd(24)}${rates
      .map((r) => `${`bytes at ${r}×`.padStart(20)}${`time at ${r}×`.padStart(20)}`)
      .join('')}`;
    console.log(head);
    for (const [c, f] of results) {
      let row = c.name.padEnd(24);
      for (const rate of rates) {
        const mine = f.byRate.get(rate);
        const base = floor.byRate.get(rate);
        if (!mine || !base) continue;
        const rel = c === floorCase;
        row += `${kb(mine.bytes)}${rel ? '' : ` ${ratio(mine.bytes, base.bytes)}`}`.padStart(20);
        row += `${ms(mine.ms)}${rel ? '' : ` ${ratio(mine.ms, base.ms)}`}`.padStart(20);
      }
      console.log(row);
    }
    console.log(
      `\nMedian of ${runs} cold loads; JS and CSS (gzip) requested before the first screen, and` +
        ' the time from navigation to its first frame; ratios are to the floor of this run.',
    );
    for (const [c, f] of results) {
      for (const rate of rates) {
        const fig = f.byRate.get(rate);
        if (!fig) continue;
        console.log(
          `${c.name} at ${rate}×: runs ${fig.all.map((l) => Math.round(l.ms)).join(', ')} ms`,
        );
        if (process.env.BENCH_LIST === '1') console.log(`  ${fig.first.timeline.join('\n  ')}`);
      }
    }

    // The build's size report against what the browser asked for.
    console.log('');
    for (const [c, f] of results) {
      const start = c.reportStart ? report.get(c.reportStart) : undefined;
      if (!c.reportStart) continue;
      if (!start) {
        console.log(`the size report has no start "${c.reportStart}"`);
        disagreement = true;
        continue;
      }
      for (const rate of rates) {
        const fig = f.byRate.get(rate);
        if (!fig) continue;
        const off = fig.bytes / start.total - 1;
        const ok = Math.abs(off) <= reportTolerance;
        if (!ok) disagreement = true;
        console.log(
          `${c.name} at ${rate}×: size report ${kb(start.total)}, browser ${kb(fig.bytes)} ` +
            `(${off >= 0 ? '+' : ''}${(off * 100).toFixed(1)} %) ${ok ? 'agree' : 'DISAGREE'}`,
        );
        if (!ok) {
          const counted = new Set(start.files.map(([file]) => `/${file}`));
          const requested = new Set(fig.first.files);
          const extra = [...requested].filter((file) => !counted.has(file));
          const notRequested = [...counted].filter((file) => !requested.has(file));
          if (extra.length) console.log(`    requested, not counted: ${extra.join(', ')}`);
          if (notRequested.length) {
            console.log(`    counted, not requested: ${notRequested.join(', ')}`);
          }
        }
      }
    }
  } finally {
    await browser.close();
    server.close();
    await backend.close();
  }
  if (disagreement) {
    console.error(
      `\nThe size report is more than ${reportTolerance * 100} % from what the browser requests`,
    );
    process.exitCode = 1;
  }
}

await main();
