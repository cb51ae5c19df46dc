import { expect, test } from './fixtures';
import { backendUrl, signInToShell } from './helpers';

// One location per route of the table, with plausible and odd parameters.
const locations = [
  '/',
  '/legal/terms',
  '/legal/privacy',
  '/c/ABC-2',
  '/place/p1',
  '/user/u2',
  '/route/r1',
  '/route/r1/navigate',
  '/route/r1/audio/1',
  '/route/r1/stop/x',
  '/profile/avatar',
  '/report',
  '/add-place',
  '/search',
  '/diary',
  '/favorites',
  '/for-you',
  '/friends',
  '/chats',
  '/chat/u2',
  '/groups/new',
  '/group/g1',
  '/group/g1/info',
  '/trips',
  '/trips/auto-build',
  '/trips/t1',
  '/trips/t1/day/d1/map',
  '/trips/t1/day/d1/pick-map',
  '/visits',
  '/vizitky',
  '/stats',
  '/badges',
  '/leaderboard',
  '/challenges',
  '/notifications',
  '/tour/t1',
  '/events/mine',
  '/event/e1',
  '/event/e1/live',
  '/event/e1/chat',
  '/tour/t1/play?qr=1',
  '/tour/t1/stop/2',
  '/tour/t1/guide',
  '/tour/t1/navigate',
  '/session/XYZ',
  '/qr',
  '/guide',
  '/navigate/p1?mode=BIKE',
  '/navigate-to?lat=49.19&lng=16.6&name=Brno&mode=WALK',
  '/logo-gallery',
  '/no/such/path',
];

const signInFresh = (page: import('@playwright/test').Page) =>
  signInToShell(page, 'routes', {}, 'Route Walker');

/** The page a location shows: a short code's page gives way to what the code names. */
function shownPageSelector(path: string): string {
  if (!path.startsWith('/c/')) return `.ion-page[data-path="${path}"]`;
  const code = path.slice(3).toUpperCase();
  return `.ion-page[data-path="${path}"] [data-state="failed"], .ion-page[data-path="/session/${code}"]`;
}

async function visitAll(page: import('@playwright/test').Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`${page.url()}: ${e.message}`));
  // The app's own hooks mark uncaught async errors handled and log them in this form.
  page.on('console', (m) => {
    if (m.text().startsWith('Neodchycená chyba')) errors.push(`${page.url()}: ${m.text()}`);
  });
  for (const location of locations) {
    await page.goto(location);
    const path = location.split('?')[0];
    const screen = page.locator(shownPageSelector(path)).last();
    await expect(screen, location).toBeVisible();
    await expect(screen.locator('.vb-spinner'), location).toHaveCount(0);
  }
  return errors;
}

test('every route opens for a signed-in user without an uncaught error', async ({
  pageErrors,
  page,
}) => {
  // the table opens made-up ids (t1, r1, p1…): the backend answers 404, and 403 where only a participant may look
  pageErrors.allow(/status of 40[34] .*:\d+\//);
  test.setTimeout(120_000);
  await signInFresh(page);
  expect(await visitAll(page)).toEqual([]);
});

// Bad answers from the backend never crash a screen: every request after sign-in gets one.
for (const [name, status, body] of [
  ['a server error', 500, '{"message":"Chyba serveru"}'],
  ['an answer of the wrong shape', 200, '"nonsense"'],
  ['a body that is not JSON', 200, '<html>'],
] as const) {
  test(`every route survives ${name} from the backend`, async ({ page, pageErrors }) => {
    test.setTimeout(120_000);
    // the browser logs each answer with an error status
    if (status >= 400) pageErrors.allow(new RegExp(`status of ${status} `));
    await signInFresh(page);
    await page.route(`${backendUrl}/**`, (route) =>
      route.request().url().includes('/auth/me')
        ? route.continue()
        : route.fulfill({ status, contentType: 'application/json', body }),
    );
    expect(await visitAll(page)).toEqual([]);
  });
}
