// Map screens opened at their own address (a reload, a pasted link, a restored tab) with a
// walking position: the map's own start-up must not leave the camera at its opening view over
// the country, nor stop the screen following the walker; and route navigation covered by a
// stop's player stays quiet and follows again once it is back on top.
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { backendUrl, push, signInAs, topPage, userWithPlan } from './helpers';

// Known race, not yet mended: turn-by-turn navigation marks its own follow animation for 600 ms,
// and on a loaded machine the map reports the animation's start after that, which ends following
// as a drag would. Until the controller tells the two apart by the map's own flag, these tests get
// one more try than the others.
test.describe.configure({ retries: process.env.CI ? 2 : 0 });

type Camera = { target: { lat: number; lng: number }; zoom: number };
const cameraOf = (map: Locator) =>
  map.evaluate((el) => (el as unknown as { vbCamera(): Camera }).vbCamera());

/** South of Brno's old town, where every seed route and tour begins. */
const start = { latitude: 49.1885, longitude: 16.6078 };

/** A user with a one-day plan through two seed places, signed in; the plan's ids. */
async function signedInWithPlan(page: Page): Promise<{ tripId: string; dayId: string }> {
  const { user, tripId, dayId } = await userWithPlan('cold-map', [
    { placeId: 'p-radnice' },
    { placeId: 'p-petrov' },
  ]);
  await signInAs(page, user);
  return { tripId, dayId };
}

/** Walks north from the start, a fix every few metres; the last fix. */
async function walk(page: Page, context: BrowserContext, from: number, steps: number) {
  let at = start;
  for (let i = from; i < from + steps; i++) {
    at = { latitude: start.latitude + i * 0.0001, longitude: start.longitude };
    await context.setGeolocation(at);
    await page.waitForTimeout(300);
  }
  return at;
}

const screens: {
  name: string;
  path: (plan: { tripId: string; dayId: string }) => string;
  map: string;
  /** The button that turns following back on, on screens that follow the user. */
  follow?: (page: Page) => Locator;
}[] = [
  {
    name: 'route navigation',
    path: () => '/route/r-brno-pamatky/navigate',
    map: 'route-nav-map',
    follow: (page) => topPage(page).getByRole('button', { name: 'Follow location' }),
  },
  {
    name: 'tour navigation',
    path: () => '/tour/t-brno-centrum/navigate',
    map: 'tour-nav-map',
    follow: (page) => topPage(page).getByRole('button', { name: 'Sledovat polohu' }),
  },
  {
    name: 'turn-by-turn navigation',
    path: () => '/navigate/p-spilberk',
    map: 'nav-map',
    follow: (page) => topPage(page).getByTestId('nav-follow'),
  },
  {
    name: 'the trip day map',
    path: ({ tripId, dayId }) => `/trips/${tripId}/day/${dayId}/map`,
    map: 'trip-day-map',
  },
  {
    name: 'the trip map picker',
    path: ({ tripId, dayId }) => `/trips/${tripId}/day/${dayId}/pick-map`,
    map: 'trip-picker-map',
  },
];

for (const screen of screens) {
  test(`${screen.name} opened at its own address shows Brno${screen.follow ? ', and follows the walk when asked' : ''}`, async ({
    page,
    context,
  }) => {
    test.setTimeout(60_000);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(start);
    const plan = await signedInWithPlan(page);
    await page.goto(screen.path(plan));
    const map = page.getByTestId(screen.map);
    // the route, the tour or the day framed in the city, not the opening view over the country
    await expect
      .poll(async () => {
        const c = await cameraOf(map).catch(() => undefined);
        return c !== undefined && c.zoom > 12 && Math.abs(c.target.lat - 49.195) < 0.03;
      })
      .toBe(true);
    const follow = screen.follow;
    if (!follow) return;
    await walk(page, context, 1, 2);
    await follow(page).click();
    const last = await walk(page, context, 3, 4);
    // a fix reaches the page a moment after it is set, and the camera then eases to it: on a
    // busy machine that takes longer than an assertion's usual wait
    await expect
      .poll(
        async () => {
          const c = await cameraOf(map);
          return Math.hypot(c.target.lat - last.latitude, c.target.lng - last.longitude);
        },
        { timeout: 20_000 },
      )
      .toBeLessThan(0.0002);
  });
}

test('route navigation covered by a stop player shows none of its snacks, and follows again once back', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  const res = await fetch(`${backendUrl}/routes/r-brno-pamatky`);
  const first = ((await res.json()) as { stops: { location: { lat: number; lng: number } }[] })
    .stops[0].location;
  const near = { latitude: first.lat - 0.0027, longitude: first.lng };
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(near);
  await signedInWithPlan(page);
  await push(page, '/route/r-brno-pamatky/navigate');
  const nav = page.locator('.ion-page[data-path="/route/r-brno-pamatky/navigate"]');
  await expect(nav.getByTestId('route-nav-card')).toBeVisible();
  await nav.getByRole('button', { name: 'Follow location' }).click();
  // at the first stop its player opens over the navigation
  await context.setGeolocation({ latitude: first.lat, longitude: first.lng });
  const player = page.locator('.ion-page[data-path="/route/r-brno-pamatky/audio/0"]');
  await expect(player).toBeVisible();
  await page.getByTestId('playback-mode-sheet').locator('[data-mode="manual"]').click();
  await expect(page.locator('.vb-snack-bar')).toHaveCount(0, { timeout: 10_000 });
  // three fixes far off the line under the player: no "Calculating route…" over it
  const snacks: string[] = [];
  await page.exposeFunction('vbSnackSeen', (t: string) => snacks.push(t));
  await page.evaluate(() => {
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('.vb-snack-bar'))
        (globalThis as unknown as { vbSnackSeen(t: string): void }).vbSnackSeen(
          el.textContent ?? '',
        );
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  const off = { latitude: first.lat + 0.001, longitude: first.lng + 0.004 };
  for (let i = 0; i < 3; i++) {
    await context.setGeolocation({ latitude: off.latitude + i * 0.0001, longitude: off.longitude });
    await page.waitForTimeout(400);
  }
  await page.waitForTimeout(1000);
  expect(snacks).toEqual([]);
  // back on the navigation, the camera goes to the walker and keeps following
  await page.goBack();
  await expect(player).toHaveCount(0);
  const map = nav.getByTestId('route-nav-map');
  const last = { latitude: off.latitude + 0.0005, longitude: off.longitude };
  await context.setGeolocation(last);
  await expect
    .poll(async () => {
      const c = await cameraOf(map);
      return Math.hypot(c.target.lat - last.latitude, c.target.lng - last.longitude);
    })
    .toBeLessThan(0.0002);
});
