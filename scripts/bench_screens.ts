/**
 * The screens that meet large collections, each with large data beside the same screen with
 * little data, in one run of headless Chromium at 4× CPU throttling and 390 × 844 against the
 * dev backend (its test-only catalogue switch adds the places, long tours and the long text;
 * visits, chats and trips are written through the ordinary endpoints):
 *
 * - card collection: 3000 visits over 6000 places beside 30 visits over the same catalogue:
 *   the first card on screen, the longest task, the page's element count, frame gaps while
 *   scrolling the grid;
 * - one-to-one chat: 520 messages beside 5: the last message on screen, the time from a key
 *   to the frame after it while typing, the longest task while a message from the other side
 *   arrives by the poll;
 * - group chat and event chat: 520 messages beside 5: the last message on screen and the
 *   time from a key to the frame after it;
 * - trip plan: 10 days × 10 stops beside 1 × 3: the first stop on screen, scrolling;
 * - map tab, cold start: 6000 places beside the seed's 37: the map's first frame, and the map
 *   settled (idle, with the place list fetched);
 * - tour detail: 1,500 stops beside 5: the first stop on screen, the longest task, how many
 *   stop pictures were loaded;
 * - place detail: a description of 600,000 characters without a space beside a seed place:
 *   the description on screen and the longest task;
 * - trip map picker: the photo marker bitmaps of 300 places, each from its start and the
 *   whole run per place, with the dev backend's drawings and with 120-pixel JPEG thumbnails
 *   as the backend's image endpoint gives them (also at 1×, as bench:trip-markers measures it).
 *
 * Chromium's throttling slows only the page's own thread; the app's workers (the place list is
 * fetched and decoded in one) are slowed by as much through a hook of the test build.
 *
 * Every figure is the median of BENCH_RUNS (3) loads, each a fresh page of a signed-in
 * profile opened straight at the screen's address; the tour and place pages, as a tap
 * opens them, are pushed in the running app once the map tab has settled, and their times
 * and long tasks count from the push. The cards, the chats and the trip plan are also opened
 * that way, by a push from the settled shell, beside their cold load. BENCH_ONLY (e.g. "cards,chat") runs only
 * some groups of rows: map, cards, chat, trip, detail, markers.
 *
 *   npm run bench:screens
 *
 * Ports: BENCH_BACKEND_PORT (4192) and BENCH_APP_PORT (4193). Chromium: CHROMIUM_PATH or
 * `chromium` on PATH.
 */
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { backendCall, percentile, signInFreshUser, withBuiltApp } from './bench_browser';
import { hostileScreens } from './bench_screens_hostile';

const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 4192);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4193);
const runs = Number(process.env.BENCH_RUNS ?? 3);
const cpuRate = 4;
const backendUrl = `http://127.0.0.1:${backendPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;
const outDir = resolve('.tmp/bench-screens-dist');
// BENCH_ONLY=cards,chat runs only those groups of rows: map, cards, chat, trip, detail, markers
const only = process.env.BENCH_ONLY?.split(',').map((x) => x.trim());
const wanted = (group: string) => only === undefined || only.includes(group);

// --- the dev backend ----------------------------------------------------------------------

const call = <T = unknown>(method: string, path: string, body?: unknown, token?: string) =>
  backendCall<T>(backendUrl, method, path, body, token);

const catalogue = (body: { places?: number; tourStops?: number[]; longTextChars?: number }) =>
  call<{ tourIds: string[]; longPlaceId: string | null }>('POST', '/__bench/catalogue', body);

async function registerUser(tag: string): Promise<{ id: string; token: string }> {
  const email = `${tag}-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
  const { token, user } = await call<{ token: string; user: { id: string } }>(
    'POST',
    '/auth/register',
    { email, password: 'tajneheslo1', displayName: `Bench ${tag}` },
  );
  return { id: user.id, token };
}

/** A profile signed in as a fresh user, sitting on the home shell. */
async function signedInContext(
  browser: Browser,
  tag: string,
): Promise<{ context: BrowserContext; userId: string; token: string }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const who = await signInFreshUser(page, { backendUrl, appUrl }, tag);
  await page.waitForSelector('[data-tab="MapTab"] [data-screen="MapTab"]', { timeout: 60_000 });
  await page.close();
  return { context, ...who };
}

// --- measuring in the page ----------------------------------------------------------------

/**
 * Installed before the app's scripts: long tasks, the first frame in which `selector` is
 * visible, and (for the map) the first frame in which the map is idle with the place list in.
 */
function pageWatch(selector: string) {
  return `(() => {
    const g = globalThis;
    // the script runner names functions through a helper of its own, absent in the page
    g.__name = g.__name || ((f) => f);
    // Chromium throttles the page's thread only: the app's workers are asked to be as slow
    g.vimbolaWorkerSlowdown = ${cpuRate};
    g.__long = [];
    new PerformanceObserver((l) => { for (const e of l.getEntries()) g.__long.push(e.duration); })
      .observe({ type: 'longtask', buffered: true });
    const look = () => {
      const now = performance.now();
      if (g.__seenAt === undefined) {
        const el = document.querySelector(${JSON.stringify(selector)});
        if (el && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) g.__seenAt = now;
      }
      if (g.__settledAt === undefined) {
        const map = document.querySelector('[data-testid="map-view"]');
        // the tab shows its map only once the whole place list is in
        if (map && map.dataset.mapIdle === 'true') g.__settledAt = now;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`;
}

interface Opened {
  page: Page;
  seenMs: number;
}

/** The five tabs of the home shell, as their holders name them. */
const homeTabs = ['MapTab', 'RoutesTab', 'ToursTab', 'EventsTab', 'ProfileTab'];

/**
 * A fresh page at 4× CPU started at the map tab and left to settle, then `path` pushed through
 * the app's router, as a tap would open it; resolves once `selector` is on screen, with the
 * time since the push. The long tasks seen before the push are forgotten.
 *
 * The shell creates its other tabs only after the map's first frame, and their code, styles
 * and fonts arrive for some seconds after the map has settled; a restyle of the whole document
 * they cause (up to a second at 4×) would otherwise land in whichever page was just pushed.
 * So the push waits until every tab has drawn its screen and the fonts asked for are in.
 */
async function openInApp(context: BrowserContext, path: string, selector: string): Promise<Opened> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.addInitScript(pageWatch(selector));
  await page.goto(`${appUrl}/`, { waitUntil: 'commit' });
  await page.waitForSelector('[data-tab="MapTab"] [data-screen="MapTab"]', { timeout: 120_000 });
  await page.waitForFunction(() => 'vimbolaTest' in globalThis);
  await page.waitForFunction(
    (tabs) =>
      tabs.every((n) => document.querySelector(`[data-tab="${n}"] [data-screen="${n}"]`)) &&
      document.fonts.status === 'loaded',
    homeTabs,
    { timeout: 120_000, polling: 100 },
  );
  await settle(page);
  const pushedAt = await page.evaluate((to) => {
    const g = globalThis as unknown as {
      __long: number[];
      vimbolaTest: { router: { push(l: string): void } };
    };
    g.__long = [];
    const at = performance.now();
    g.vimbolaTest.router.push(to);
    return at;
  }, path);
  await page.waitForFunction(() => '__seenAt' in globalThis, undefined, {
    timeout: 180_000,
    polling: 200,
  });
  const seenAt = await page.evaluate(
    () => (globalThis as unknown as { __seenAt: number }).__seenAt,
  );
  return { page, seenMs: seenAt - pushedAt };
}

/** A fresh page at 4× CPU opened straight at `path`; resolves once `selector` is on screen. */
async function openAt(context: BrowserContext, path: string, selector: string): Promise<Opened> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.addInitScript(pageWatch(selector));
  await page.goto(`${appUrl}${path}`, { waitUntil: 'commit' });
  await page.waitForFunction(() => '__seenAt' in globalThis, undefined, {
    timeout: 180_000,
    polling: 200,
  });
  const seenMs = await page.evaluate(
    () => (globalThis as unknown as { __seenAt: number }).__seenAt,
  );
  return { page, seenMs };
}

/** The time from a push in the settled shell (see `openInApp`) until `selector` is on screen. */
async function pushedMs(context: BrowserContext, path: string, selector: string): Promise<number> {
  const { page, seenMs } = await openInApp(context, path, selector);
  await page.close();
  return seenMs;
}

const longestTask = (page: Page) =>
  page.evaluate(() => Math.max(0, ...(globalThis as unknown as { __long: number[] }).__long));

/** Waits until no long task has been seen for a second (or 30 s have passed). */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const g = globalThis as unknown as { __long: number[] };
        let seen = g.__long.length;
        let quiet = 0;
        const started = performance.now();
        const tick = () => {
          if (g.__long.length !== seen) {
            seen = g.__long.length;
            quiet = 0;
          } else quiet += 250;
          if (quiet >= 1000 || performance.now() - started > 30_000) done();
          else setTimeout(tick, 250);
        };
        setTimeout(tick, 250);
      }),
  );
}

/** Scrolls the screen's content down (and back up at the end) for three seconds; the frame gaps. */
async function scrollFrames(page: Page, contentSelector: string): Promise<number[]> {
  return page.evaluate(async (sel) => {
    const content = document.querySelector(sel) as unknown as {
      getScrollElement(): Promise<HTMLElement>;
    };
    const el = await content.getScrollElement();
    return new Promise<number[]>((done) => {
      const gaps: number[] = [];
      let last = performance.now();
      let dir = 1;
      const end = last + 3000;
      const tick = (t: number) => {
        gaps.push(t - last);
        last = t;
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2) dir = -1;
        else if (el.scrollTop <= 0) dir = 1;
        el.scrollTop += dir * 40;
        if (t < end) requestAnimationFrame(tick);
        else done(gaps.slice(2));
      };
      requestAnimationFrame((t) => {
        last = t;
        requestAnimationFrame(tick);
      });
    });
  }, contentSelector);
}

/** Types `count` letters into the field, one at a time; the time from each key to the frame after it. */
async function typingGaps(page: Page, field: string, count: number): Promise<number[]> {
  await page.locator(field).click();
  await page.evaluate(`(() => {
    const g = globalThis;
    g.__keys = [];
    document.addEventListener('keydown', (e) => {
      const at = e.timeStamp;
      requestAnimationFrame(() => setTimeout(() => g.__keys.push(performance.now() - at), 0));
    }, true);
  })()`);
  for (let i = 0; i < count; i++) {
    await page.keyboard.press(String.fromCharCode(97 + (i % 26)));
    await page.waitForFunction(
      (n) => (globalThis as unknown as { __keys: number[] }).__keys.length > n,
      i,
    );
  }
  return page.evaluate(() => (globalThis as unknown as { __keys: number[] }).__keys);
}

// --- the rows -----------------------------------------------------------------------------

const median = (xs: readonly number[]) => percentile(xs, 50);

interface Row {
  screen: string;
  measure: string;
  large: number;
  small?: number;
  unit: string;
  /** What the figure is held to, as printed. */
  target?: string;
}

const rows: Row[] = [];

function report(row: Row): void {
  rows.push(row);
  const num = (v: number) =>
    `${v.toLocaleString('en-US', { maximumFractionDigits: row.unit === 'ms' ? 0 : 1 })} ${row.unit}`;
  const ratio =
    row.small !== undefined && row.small > 0 ? `${(row.large / row.small).toFixed(2)}×` : '—';
  console.log(
    `${row.screen.padEnd(15)} ${row.measure.padEnd(34)} ${num(row.large).padStart(12)}  ` +
      `ref ${(row.small !== undefined ? num(row.small) : '—').padStart(11)}  ${ratio.padStart(7)}` +
      (row.target ? `  (target ${row.target})` : ''),
  );
}

/** Where the run is, on standard error: a large case takes minutes before its rows print. */
const progress = (what: string) => process.stderr.write(`  … ${what}\n`);

/** `n` loads of a case, one after another. */
async function repeat<T>(n: number, once: () => Promise<T>): Promise<T[]> {
  const out: T[] = [];
  for (let i = 0; i < n; i++) out.push(await once());
  return out;
}

async function cardsCase(browser: Browser, visits: number) {
  progress(`cards: ${visits} visits`);
  const { context, token } = await signedInContext(browser, `cards${visits}`);
  // visits of random places: 3000 of 6000 give about 2,360 distinct cards
  let seed = 7;
  const rnd = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  for (let i = 0; i < visits; i++)
    await call('POST', '/me/visits', { placeId: `p-bench-${Math.floor(rnd() * 6000)}` }, token);
  const loads = await repeat(runs, async () => {
    const { page, seenMs } = await openAt(context, '/vizitky', '[data-testid="vizitka-tile"]');
    progress(`first card after ${Math.round(seenMs)} ms`);
    await settle(page);
    const longMs = await longestTask(page);
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const gaps = await scrollFrames(page, '[data-screen="VizitkyScreen"]');
    await page.close();
    const pushMs = await pushedMs(context, '/vizitky', '[data-testid="vizitka-tile"]');
    return { seenMs, longMs, nodes, gaps, pushMs };
  });
  await context.close();
  return loads;
}

async function chatCase(browser: Browser, messages: number) {
  progress(`chat: ${messages} messages`);
  const { context, token } = await signedInContext(browser, `chat${messages}`);
  const other = await registerUser(`peer${messages}`);
  const { id } = await call<{ id: string }>(
    'POST',
    '/me/conversations',
    { userId: other.id },
    token,
  );
  const ids: string[] = [];
  for (let i = 0; i < messages; i++) {
    const mine = i % 3 !== 0;
    const replyToId = i % 7 === 6 ? ids[ids.length - 3] : undefined;
    const m = await call<{ id: string }>(
      'POST',
      `/me/conversations/${id}/messages`,
      {
        body: `Zpráva číslo ${i + 1}${i % 5 === 0 ? ' s delším textem, který se zalomí na dva řádky' : ''}`,
        replyToId,
      },
      mine ? token : other.token,
    );
    ids.push(m.id);
  }
  const lastText = `Zpráva číslo ${messages}`;
  const lastSelector = `[data-testid="chat-list"] [data-message-id="${ids[ids.length - 1]}"]`;
  const loads = await repeat(runs, async () => {
    const { page, seenMs } = await openAt(context, `/chat/${other.id}`, lastSelector);
    await settle(page);
    const keys = await typingGaps(page, '[data-testid="chat-input"] textarea', 20);
    // a message from the other side, picked up by the 4-second poll
    await page.evaluate(() => {
      (globalThis as unknown as { __long: number[] }).__long = [];
    });
    const text = `Nová zpráva ${Date.now()}`;
    await call('POST', `/me/conversations/${id}/messages`, { body: text }, other.token);
    await page.getByText(text).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(300);
    const pollLongMs = await longestTask(page);
    await page.close();
    const pushMs = await pushedMs(context, `/chat/${other.id}`, lastSelector);
    return { seenMs, keys, pollLongMs, pushMs };
  });
  void lastText;
  await context.close();
  return loads;
}

/**
 * A thread screen opened `runs` times at `path` until the message `lastId` is on screen, then
 * typed into: the open time and the key-to-frame gaps.
 */
async function threadLoads(
  context: BrowserContext,
  path: string,
  list: string,
  lastId: string,
  field: string,
) {
  return repeat(runs, async () => {
    const { page, seenMs } = await openAt(context, path, `${list} [data-message-id="${lastId}"]`);
    await settle(page);
    const keys = await typingGaps(page, field, 20);
    await page.close();
    const pushMs = await pushedMs(context, path, `${list} [data-message-id="${lastId}"]`);
    return { seenMs, keys, pushMs };
  });
}

/** Who writes the message at `i` of a bench thread: two of three from the user, runs of others. */
const benchSender = (i: number) => (i % 3 === 0 ? 1 : i % 7 === 0 ? 2 : 0);
const benchText = (i: number) =>
  `Zpráva číslo ${i + 1}${i % 5 === 0 ? ' s delším textem, který se zalomí na dva řádky' : ''}`;

/** Posts a bench thread of `messages` to `path`, each by its sender's token; the last id. */
async function postBenchThread(
  path: string,
  messages: number,
  tokens: readonly string[],
): Promise<string> {
  let lastId = '';
  for (let i = 0; i < messages; i++) {
    const m = await call<{ id: string }>(
      'POST',
      path,
      { body: benchText(i) },
      tokens[benchSender(i)],
    );
    lastId = m.id;
  }
  return lastId;
}

async function groupChatCase(browser: Browser, messages: number) {
  progress(`group chat: ${messages} messages`);
  const { context, token } = await signedInContext(browser, `group${messages}`);
  const others = [await registerUser(`gpeer${messages}`), await registerUser(`gpeer${messages}b`)];
  const { id } = await call<{ id: string }>(
    'POST',
    '/me/groups',
    { name: `Skupina ${messages}`, memberIds: others.map((o) => o.id) },
    token,
  );
  const lastId = await postBenchThread(`/me/groups/${id}/messages`, messages, [
    token,
    ...others.map((o) => o.token),
  ]);
  const loads = await threadLoads(
    context,
    `/group/${id}`,
    '[data-testid="group-chat-list"]',
    lastId,
    '[data-testid="group-chat-input"] textarea',
  );
  await context.close();
  return loads;
}

async function eventChatCase(browser: Browser, eventId: string, messages: number) {
  progress(`event chat: ${messages} messages`);
  const { context, userId, token } = await signedInContext(browser, `event${messages}`);
  const others = [await registerUser(`epeer${messages}`), await registerUser(`epeer${messages}b`)];
  const ids = [userId, ...others.map((o) => o.id)];
  for (const who of ids) await call('POST', '/__bookings', { userId: who, eventId });
  const lastId = await postBenchThread(`/events/${eventId}/chat/messages`, messages, [
    token,
    ...others.map((o) => o.token),
  ]);
  const loads = await threadLoads(
    context,
    `/event/${eventId}/chat`,
    '[data-screen="EventChatScreen"] [data-testid="chat-list"]',
    lastId,
    '[data-screen="EventChatScreen"] [data-testid="chat-input"] textarea',
  );
  await context.close();
  return loads;
}

async function tripCase(browser: Browser, days: number, stops: number) {
  progress(`trip plan: ${days} × ${stops}`);
  const { context, token } = await signedInContext(browser, `trip${days}x${stops}`);
  const placeIds = ['p-spilberk', 'p-petrov', 'p-radnice', 'p-svobody', 'p-tugendhat'];
  const { id } = await call<{ id: string }>(
    'POST',
    '/me/trips',
    { title: `Plán ${days}×${stops}` },
    token,
  );
  for (let d = 1; d < days; d++) await call('POST', `/me/trips/${id}/days`, {}, token);
  const detail = await call<{ days: { id: string }[] }>('GET', `/me/trips/${id}`, undefined, token);
  for (const day of detail.days)
    for (let s = 0; s < stops; s++)
      await call(
        'POST',
        `/me/trips/${id}/days/${day.id}/items`,
        { placeId: placeIds[s % placeIds.length] },
        token,
      );
  const loads = await repeat(runs, async () => {
    const { page, seenMs } = await openAt(context, `/trips/${id}`, '[data-testid="trip-item"]');
    await settle(page);
    const gaps = await scrollFrames(page, '[data-screen="TripDetailScreen"]');
    await page.close();
    const pushMs = await pushedMs(context, `/trips/${id}`, '[data-testid="trip-item"]');
    return { seenMs, gaps, pushMs };
  });
  await context.close();
  return loads;
}

async function tourCase(context: BrowserContext, tourId: string) {
  progress(`tour ${tourId}`);
  return repeat(runs, async () => {
    const { page, seenMs } = await openInApp(
      context,
      `/tour/${tourId}`,
      '[data-testid="tour-stop"]',
    );
    await settle(page);
    const longMs = await longestTask(page);
    const pictures = await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid="tour-stops"] img')].filter(
          (i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0,
        ).length,
    );
    await page.close();
    return { seenMs, longMs, pictures };
  });
}

async function placeCase(context: BrowserContext, placeId: string) {
  progress(`place ${placeId}`);
  return repeat(runs, async () => {
    const { page, seenMs } = await openInApp(context, `/place/${placeId}`, '.vb-pd-long');
    await settle(page);
    const longMs = await longestTask(page);
    await page.close();
    return { seenMs, longMs };
  });
}

async function mapCase(context: BrowserContext) {
  return repeat(runs, async () => {
    const { page, seenMs } = await openAt(context, '/', '[data-testid="map-view"] canvas');
    await page.waitForFunction(() => '__settledAt' in globalThis, undefined, {
      timeout: 180_000,
      polling: 200,
    });
    const settledMs = await page.evaluate(
      () => (globalThis as unknown as { __settledAt: number }).__settledAt,
    );
    await page.close();
    return { seenMs, settledMs };
  });
}

type MarkerHooks = {
  benchPhotoMarkers(urls: string[]): Promise<{ perPlace: number[]; totalMs: number }>;
  thumbnailAddress(backendUrl: string): Promise<string>;
};

/**
 * The photo markers of 300 places at a CPU rate: with the dev backend's pictures (640 × 400
 * drawings the page rasterises), or with `thumbnails`, pictures as the backend's image
 * endpoint gives a real place's 120-pixel thumbnail (a 120 × 75 JPEG).
 */
async function tripMarkers(context: BrowserContext, rate: number, thumbnails = false) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${appUrl}/`);
  await page.waitForFunction(() => 'vimbolaTest' in globalThis);
  const thumbnail = thumbnails
    ? await page.evaluate(
        async ({ backendUrl }) =>
          (
            (await (
              globalThis as unknown as { vimbolaTest: { tripMarkers(): Promise<unknown> } }
            ).vimbolaTest.tripMarkers()) as MarkerHooks
          ).thumbnailAddress(backendUrl),
        { backendUrl },
      )
    : undefined;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const tag = `screens-${rate}-${Date.now()}`;
  const urls = Array.from({ length: 300 }, (_, i) =>
    thumbnail ? `${thumbnail}?n=${tag}-${i}` : `${backendUrl}/dev-media/img/${tag}-${i}.svg`,
  );
  const built = await page.evaluate(
    async (list) =>
      (
        (await (
          globalThis as unknown as { vimbolaTest: { tripMarkers(): Promise<unknown> } }
        ).vimbolaTest.tripMarkers()) as MarkerHooks
      ).benchPhotoMarkers(list),
    urls,
  );
  await page.close();
  return built;
}

async function main(): Promise<void> {
  await withBuiltApp({ backendPort, appPort, outDir }, async (browser) => {
    console.log(
      `Screens with large and little data, ${cpuRate}× CPU, 390 × 844, median of ${runs} loads\n`,
    );

    // Map tab, cold start: the seed's places, then 6000 more.
    if (wanted('map')) {
      const { context } = await signedInContext(browser, 'map');
      await catalogue({});
      const small = await mapCase(context);
      await catalogue({ places: 6000 });
      const large = await mapCase(context);
      await context.close();
      const m = (xs: { seenMs: number; settledMs: number }[], k: 'seenMs' | 'settledMs') =>
        median(xs.map((x) => x[k]));
      report({
        screen: 'map tab',
        measure: 'first frame, 6000 vs 37 places',
        large: m(large, 'seenMs'),
        small: m(small, 'seenMs'),
        unit: 'ms',
        target: '≤ 1.1×',
      });
      report({
        screen: 'map tab',
        measure: 'settled',
        large: m(large, 'settledMs'),
        small: m(small, 'settledMs'),
        unit: 'ms',
        target: '≤ 1.3×',
      });
    }

    // Card collection over a catalogue of 6000 places.
    if (wanted('cards')) {
      await catalogue({ places: 6000 });
      const small = await cardsCase(browser, 30);
      const large = await cardsCase(browser, 3000);
      const pick = <K extends 'seenMs' | 'longMs' | 'nodes' | 'pushMs'>(xs: typeof small, k: K) =>
        median(xs.map((x) => x[k]));
      report({
        screen: 'cards',
        measure: 'first card, 3000 vs 30 visits',
        large: pick(large, 'seenMs'),
        small: pick(small, 'seenMs'),
        unit: 'ms',
        target: '≤ 1.3×',
      });
      report({
        screen: 'cards',
        measure: 'opened by a push, 3000 vs 30',
        large: pick(large, 'pushMs'),
        small: pick(small, 'pushMs'),
        unit: 'ms',
        target: '≤ 1.3×',
      });
      report({
        screen: 'cards',
        measure: 'longest task',
        large: pick(large, 'longMs'),
        small: pick(small, 'longMs'),
        unit: 'ms',
      });
      report({
        screen: 'cards',
        measure: 'elements on the page',
        large: pick(large, 'nodes'),
        small: pick(small, 'nodes'),
        unit: '',
      });
      const gaps = (xs: typeof small) => xs.flatMap((x) => x.gaps);
      report({
        screen: 'cards',
        measure: 'scroll frame gap, median',
        large: median(gaps(large)),
        small: median(gaps(small)),
        unit: 'ms',
      });
      report({
        screen: 'cards',
        measure: 'scroll frame gap, p95',
        large: percentile(gaps(large), 95),
        small: percentile(gaps(small), 95),
        unit: 'ms',
        target: '≤ 50 ms',
      });
    }

    // One-to-one chat.
    if (wanted('chat')) {
      const small = await chatCase(browser, 5);
      const large = await chatCase(browser, 520);
      report({
        screen: 'chat',
        measure: 'opened, 520 vs 5 messages',
        large: median(large.map((x) => x.seenMs)),
        small: median(small.map((x) => x.seenMs)),
        unit: 'ms',
        target: '≤ 1.3×',
      });
      report({
        screen: 'chat',
        measure: 'opened by a push, 520 vs 5',
        large: median(large.map((x) => x.pushMs)),
        small: median(small.map((x) => x.pushMs)),
        unit: 'ms',
        target: '≤ 1.3×',
      });
      const keys = (xs: typeof small) => xs.flatMap((x) => x.keys);
      report({
        screen: 'chat',
        measure: 'key to next frame, median',
        large: median(keys(large)),
        small: median(keys(small)),
        unit: 'ms',
      });
      report({
        screen: 'chat',
        measure: 'key to next frame, p95',
        large: percentile(keys(large), 95),
        small: percentile(keys(small), 95),
        unit: 'ms',
        target: '≤ 100 ms',
      });
      report({
        screen: 'chat',
        measure: 'longest task, polled message',
        large: median(large.map((x) => x.pollLongMs)),
        small: median(small.map((x) => x.pollLongMs)),
        unit: 'ms',
      });
    }

    // Group chat and event chat: how they open and type beside a short thread.
    if (wanted('chat')) {
      const cases: [
        string,
        () => Promise<{ seenMs: number; keys: number[]; pushMs: number }[]>,
        () => Promise<{ seenMs: number; keys: number[]; pushMs: number }[]>,
      ][] = [
        ['group chat', () => groupChatCase(browser, 5), () => groupChatCase(browser, 520)],
        // two events, so each thread holds only its own messages
        [
          'event chat',
          () => eventChatCase(browser, 'e2', 5),
          () => eventChatCase(browser, 'e4', 520),
        ],
      ];
      for (const [screen, smallCase, largeCase] of cases) {
        const small = await smallCase();
        const large = await largeCase();
        report({
          screen,
          measure: 'opened, 520 vs 5 messages',
          large: median(large.map((x) => x.seenMs)),
          small: median(small.map((x) => x.seenMs)),
          unit: 'ms',
          target: '≤ 1.3×',
        });
        report({
          screen,
          measure: 'opened by a push, 520 vs 5',
          large: median(large.map((x) => x.pushMs)),
          small: median(small.map((x) => x.pushMs)),
          unit: 'ms',
          target: '≤ 1.3×',
        });
        const keys = (xs: typeof small) => xs.flatMap((x) => x.keys);
        report({
          screen,
          measure: 'key to next frame, p95',
          large: percentile(keys(large), 95),
          small: percentile(keys(small), 95),
          unit: 'ms',
          target: '≤ 100 ms',
        });
      }
    }

    // Trip plan.
    if (wanted('trip')) {
      const small = await tripCase(browser, 1, 3);
      const large = await tripCase(browser, 10, 10);
      report({
        screen: 'trip plan',
        measure: 'opened, 10×10 vs 1×3',
        large: median(large.map((x) => x.seenMs)),
        small: median(small.map((x) => x.seenMs)),
        unit: 'ms',
        target: '≤ 1.5×',
      });
      report({
        screen: 'trip plan',
        measure: 'opened by a push, 10×10 vs 1×3',
        large: median(large.map((x) => x.pushMs)),
        small: median(small.map((x) => x.pushMs)),
        unit: 'ms',
        target: '≤ 1.5×',
      });
      const gaps = (xs: typeof small) => xs.flatMap((x) => x.gaps);
      report({
        screen: 'trip plan',
        measure: 'scroll frame gap, p95',
        large: percentile(gaps(large), 95),
        small: percentile(gaps(small), 95),
        unit: 'ms',
        target: '≤ 50 ms',
      });
    }

    // Tour detail and place detail.
    if (wanted('detail')) {
      const { tourIds, longPlaceId } = await catalogue({
        tourStops: [1500, 5],
        longTextChars: 600_000,
      });
      const { context } = await signedInContext(browser, 'detail');
      const small = await tourCase(context, tourIds[1]);
      const large = await tourCase(context, tourIds[0]);
      report({
        screen: 'tour detail',
        measure: 'first stop, 1500 vs 5 stops',
        large: median(large.map((x) => x.seenMs)),
        small: median(small.map((x) => x.seenMs)),
        unit: 'ms',
        target: '≤ 1.5×',
      });
      report({
        screen: 'tour detail',
        measure: 'longest task',
        large: median(large.map((x) => x.longMs)),
        small: median(small.map((x) => x.longMs)),
        unit: 'ms',
        target: '≤ 200 ms',
      });
      report({
        screen: 'tour detail',
        measure: 'stop pictures loaded',
        large: median(large.map((x) => x.pictures)),
        small: median(small.map((x) => x.pictures)),
        unit: '',
      });
      const longText = await placeCase(context, longPlaceId ?? '');
      const seed = await placeCase(context, 'p-spilberk');
      report({
        screen: 'place detail',
        measure: 'text shown, 600,000 chars vs seed',
        large: median(longText.map((x) => x.seenMs)),
        small: median(seed.map((x) => x.seenMs)),
        unit: 'ms',
        target: '< 1 s',
      });
      report({
        screen: 'place detail',
        measure: 'longest task',
        large: median(longText.map((x) => x.longMs)),
        small: median(seed.map((x) => x.longMs)),
        unit: 'ms',
      });
      await context.close();
      await catalogue({});
    }

    // Trip map picker's photo markers.
    if (wanted('markers')) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const at4 = await tripMarkers(context, cpuRate);
      const thumbs4 = await tripMarkers(context, cpuRate, true);
      const at1 = await tripMarkers(context, 1);
      // six are built at once on one thread, so each one's time from its start holds the
      // work of the other five; the whole run per place is what a place costs
      report({
        screen: 'trip markers',
        measure: 'per photo marker, 300 places',
        large: median(at4.perPlace),
        unit: 'ms',
        target: '≤ 40 ms',
      });
      report({
        screen: 'trip markers',
        measure: 'all 300 ÷ 300',
        large: at4.totalMs / 300,
        unit: 'ms',
        target: '≤ 40 ms',
      });
      report({
        screen: 'trip markers',
        measure: 'per marker, 120-px JPEG thumbnails',
        large: median(thumbs4.perPlace),
        unit: 'ms',
        target: '≤ 40 ms',
      });
      report({
        screen: 'trip markers',
        measure: 'all 300 ÷ 300, JPEG thumbnails',
        large: thumbs4.totalMs / 300,
        unit: 'ms',
        target: '≤ 40 ms',
      });
      report({
        screen: 'trip markers',
        measure: 'per photo marker at 1× CPU',
        large: median(at1.perPlace),
        unit: 'ms',
      });
      await context.close();
    }
    // Over-long words and lists of 5,000 items (BENCH_ONLY=hostile).
    if (wanted('hostile')) {
      const lent = { browser, backendUrl, runs, signedInContext, openInApp, settle, repeat };
      await hostileScreens({ ...lent, longestTask, report, progress });
    }
    console.log('\nref: the same screen with little data in this run; ratio = large ÷ ref.');
  });
}

main().then(
  () => process.exit(0),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
