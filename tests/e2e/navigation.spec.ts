// Turn-by-turn navigation in the browser: a walk to a seed place along the routing double's
// route under emulated positions, with the spoken prompts recorded from the page's speech.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  backendUrl,
  push,
  recordSpeech,
  signInToShell,
  spoken,
  topPage,
  waitForTestHook,
} from './helpers';

const start = { latitude: 49.2, longitude: 16.608 };
/** Hrad Špilberk, as the dev backend seeds it. */
const placeId = 'p-spilberk';

// The routing switches are shared by the whole backend: these tests go one after another.
test.describe.configure({ mode: 'serial' });

/**
 * Sets both routing switches back to "ok". The failure test calls it twice: midway, so that
 * walking can get a route, and in its finally block, so that a failed assertion does not leave the
 * later tests without routes.
 */
const routingOk = () =>
  fetch(`${backendUrl}/__routing`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ first: 'ok', second: 'ok' }),
  });

/** The points of the routing double's walking route from the start to the place. */
async function routeLine(dest: { lat: number; lng: number }): Promise<[number, number][]> {
  // The path takes each point as longitude,latitude, the reverse of the field order in `start`.
  // The geojson coordinates come back in that same order, which is how along() unpacks them.
  const res = await fetch(
    `${backendUrl}/routed-foot/route/v1/foot/${start.longitude},${start.latitude};${dest.lng},${dest.lat}?overview=full&geometries=geojson&steps=true&alternatives=false`,
  );
  const body = (await res.json()) as {
    routes: { geometry: { coordinates: [number, number][] } }[];
  };
  return body.routes[0].geometry.coordinates;
}

/** Points every `stepM` metres along a line of [lon, lat] pairs (flat, fine for a city walk). */
function along(line: [number, number][], stepM: number): { latitude: number; longitude: number }[] {
  const out: { latitude: number; longitude: number }[] = [];
  const mLat = 111_195;
  for (let i = 0; i < line.length - 1; i++) {
    const [lon1, lat1] = line[i];
    const [lon2, lat2] = line[i + 1];
    // A degree of longitude shrinks with the cosine of the latitude: at 49.2° it is about 72.7 km,
    // against 111.2 km for a degree of latitude. Without this factor east-west segments would
    // measure too long and be cut into steps shorter than `stepM`.
    const mLng = mLat * Math.cos((lat1 * Math.PI) / 180);
    const len = Math.hypot((lat2 - lat1) * mLat, (lon2 - lon1) * mLng);
    // Every segment starts again at d = 0 and stops short of its end, so each bend is hit exactly:
    // a 50 m segment with a 20 m step gives points at 0, 20 and 40 m. A segment of zero length
    // adds nothing, which also avoids dividing by zero.
    for (let d = 0; d < len; d += stepM) {
      const f = d / len;
      out.push({ latitude: lat1 + f * (lat2 - lat1), longitude: lon1 + f * (lon2 - lon1) });
    }
  }
  // The loop leaves out the end of the last segment, so that point is added here; without it the
  // walk could stop up to one step short of the destination. A line with no points throws at this
  // unpacking.
  const [lon, lat] = line[line.length - 1];
  out.push({ latitude: lat, longitude: lon });
  return out;
}

test('walking to a seed place: the summary, the prompts and the arrival', async ({
  page,
  context,
}) => {
  // Each position fed below costs at least 120 ms, so the test's length grows with the route: 100
  // points alone take 12 seconds.
  test.setTimeout(90_000);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(start);
  await recordSpeech(page);
  await signInToShell(page, 'navigate');

  const place = (await (await fetch(`${backendUrl}/places/${placeId}`)).json()) as {
    lat: number;
    lng: number;
  };
  await push(page, `/navigate/${placeId}?mode=WALK`);
  const screen = topPage(page);
  await expect(screen.getByText('Navigation · Špilberk Castle')).toBeVisible();
  await expect(screen.getByTestId('nav-step-distance')).toBeVisible();
  await expect.poll(() => spoken(page)).toContainEqual(expect.stringMatching(/^Walking route: /));
  await expect(screen.getByTestId('nav-mode-walking')).toHaveAttribute('aria-pressed', 'true');

  // The pause gives the page time to act on one position before the next replaces it; a burst of
  // positions could jump over the distances at which the prompts are due.
  for (const p of along(await routeLine(place), 20)) {
    await context.setGeolocation(p);
    await page.waitForTimeout(120);
  }
  // The arrival prompt is awaited first and the list is read once after it, so the counts below
  // cover the walk up to the arrival.
  await expect.poll(() => spoken(page)).toContain('You have reached your destination.');
  const said = await spoken(page);
  // the turn at the route's bend: once at 200 m and once close to it
  expect(said.filter((t) => /^In 200 meters: Turn (left|right)$/.test(t))).toHaveLength(1);
  // The anchor at the start keeps the two counts apart: "In 200 meters: Turn left" does not match
  // here, only the bare "Turn left" does.
  expect(said.filter((t) => /^Turn (left|right)$/.test(t))).toHaveLength(1);
  expect(said.filter((t) => t === 'You have reached your destination.')).toHaveLength(1);
  await expect(screen.getByTestId('nav-step-text')).toHaveText(
    'You are approaching your destination',
  );

  await screen.getByTestId('nav-end').click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
});

test('the routing servers down: the failure shows and another mode can be chosen', async ({
  pageErrors,
  page,
  context,
}) => {
  // the routing servers are switched to answer no route
  pageErrors.allow(/status of 400 .*\/route\/v1\/driving\//);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(start);
  await signInToShell(page, 'navigate-down');
  await fetch(`${backendUrl}/__routing`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ first: 'noRoute', second: 'noRoute' }),
  });
  // The switches live in the backend and outlast this page, so everything after the change runs
  // under a finally that restores them.
  try {
    await push(page, `/navigate-to?lat=49.1946&lng=16.5994&name=Hrad&mode=CAR`);
    const screen = topPage(page);
    await expect(screen.getByTestId('nav-banner')).toHaveText(
      'The route could not be calculated. Please try again shortly.',
    );
    // The motorway option goes with the car mode and shows even though no route was found; after
    // the change to walking it has to be gone.
    await expect(screen.getByTestId('nav-avoid-motorways')).toBeVisible();
    await routingOk();
    await screen.getByTestId('nav-mode-walking').click();
    await expect(screen.getByTestId('nav-step-distance')).toBeVisible();
    await expect(screen.getByTestId('nav-avoid-motorways')).toHaveCount(0);
  } finally {
    await routingOk();
  }
});

/** Opens the navigation options sheet through the test build's hook (it has no caller yet). */
async function openNavOptions(page: Page, request: Record<string, unknown>): Promise<void> {
  await waitForTestHook(page);
  await page.evaluate((r) => {
    // The promise is dropped with `void`, so evaluate returns without waiting for it to settle.
    // Callers wait for the sheet's own elements instead.
    void (
      globalThis as unknown as { vimbolaTest: { showNavOptions(r: unknown): Promise<void> } }
    ).vimbolaTest.showNavOptions(r);
  }, request);
}

/**
 * Returns one line per offending element, rule id and selector, so a failed comparison with an
 * empty list names what to repair. Findings of minor or moderate impact are left out.
 */
async function serious(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id} at ${n.target.join(' ')}`));
}

test('the navigation options sheet: an outside link goes to the system, in-app navigation opens the screen', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(start);
  // Init scripts run before the page's own scripts, so this has to be registered before sign-in.
  // It replaces window.open with a recorder: no window opens, and the address can be read back
  // from `__opened`.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(globalThis, {
      __opened: opened,
      open: (url: unknown) => {
        opened.push(String(url));
        return null;
      },
    });
  });
  await signInToShell(page, 'navigate-sheet');
  await openNavOptions(page, { mode: 'CAR', name: 'Hrad Špilberk', lat: 49.19463, lng: 16.59935 });
  const sheet = page.getByTestId('nav-options-sheet');
  await expect(sheet.getByText('Navigate: Hrad Špilberk')).toBeVisible();
  await expect(sheet.getByTestId('nav-option-waze')).toBeVisible();
  await page.waitForTimeout(400);
  expect(await serious(page)).toEqual([]);
  await sheet.getByTestId('nav-option-waze').click();
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as { __opened: string[] }).__opened))
    .toEqual(['https://waze.com/ul?ll=49.19463,16.59935&navigate=yes']);
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);

  // This request carries a place id. The title expected below is the seeded place's name, not the
  // "Hrad" passed here, so it shows that the screen loaded the place itself.
  await openNavOptions(page, { mode: 'WALK', name: 'Hrad', placeId, lat: 49.19463, lng: 16.59935 });
  await expect(page.getByTestId('nav-option-waze')).toHaveCount(0);
  await page.getByTestId('nav-option-in-app').click();
  const screen = topPage(page);
  await expect(screen.getByText('Navigation · Špilberk Castle')).toBeVisible();
  await expect(screen.getByTestId('nav-step-distance')).toBeVisible();
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the navigation screen with its lists open passes the accessibility check, ${colorScheme}`, async ({
    browser,
  }) => {
    // The context is made by hand to set the colour scheme for this run, so it needs its own
    // viewport, permission and position, and the finally block has to close it.
    const context = await browser.newContext({
      colorScheme,
      viewport: { width: 390, height: 844 },
      permissions: ['geolocation'],
      geolocation: start,
    });
    const page = await context.newPage();
    try {
      await signInToShell(page, `navigate-a11y-${colorScheme}`);
      await push(page, `/navigate/${placeId}?mode=CAR`);
      const screen = topPage(page);
      await expect(screen.getByTestId('nav-step-distance')).toBeVisible();
      await screen.getByTestId('nav-directions').click();
      // isVisible answers at once instead of waiting, so a screen without a stops header goes
      // straight on to the check.
      if (await screen.getByTestId('nav-stops-header').isVisible()) {
        await screen.getByTestId('nav-stops-header').click();
      }
      await page.waitForTimeout(400);
      expect(await serious(page)).toEqual([]);
    } finally {
      await context.close();
    }
  });
}
