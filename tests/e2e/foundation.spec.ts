/*
 * Drives the running app in a browser through its start page, address handling, page stack,
 * objects handed along with a navigation, theme and language. Tests enter by address with
 * page.goto, or push through the router that the page exposes as vimbolaTest, and then find pages
 * by data-path and screens by data-screen. No values pass from one test to another. Tests that ask
 * for made-up ids register the expected failures with pageErrors.allow before the navigation that
 * causes them.
 */
import { expect, test } from './fixtures';
import { backendUrl, push, seedPrefs, topPage, waitForTestHook } from './helpers';

test('the app starts on the start gates', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('.ion-page[data-path="/"]')).toBeVisible();
  await expect(page).toHaveTitle('Vimbola');
});

test('an unknown path shows the start screen', async ({ page }) => {
  // The text of the real start page is read first, so the comparison below follows any change of
  // wording.
  await page.goto('/');
  const startPage = page.locator('.ion-page[data-path="/"]');
  // the start screen drawn, not its loading view
  await expect(startPage.locator('[data-screen="OnboardingScreen"]')).toBeVisible();
  const start = await startPage.innerText();
  await page.goto('/no/such/screen');
  const unknown = page.locator('.ion-page[data-path="/no/such/screen"]');
  await expect(unknown.locator('[data-screen="OnboardingScreen"]')).toBeVisible();
  // Polled, because the screen element can be visible a moment before all its text is drawn.
  await expect.poll(() => unknown.innerText()).toBe(start);
});

test('"/trips/auto-build" opens the automatic builder, not a trip', async ({
  pageErrors,
  page,
}) => {
  // the test opens a trip id the backend does not know
  pageErrors.allow(/status of 401 .*\/me\/trips\//);
  await page.goto('/trips/auto-build');
  await expect(page.locator('[data-screen="AutoBuildScreen"]')).toBeVisible();
  // Shares its beginning with the builder's address, so this shows that only the exact segment
  // "auto-build" is reserved and a longer one is still taken as a trip id.
  await page.goto('/trips/auto-build-2');
  await expect(page.locator('[data-screen="TripDetailScreen"]')).toHaveAttribute(
    'data-trip-id',
    'auto-build-2',
  );
});

test('a pushed page keeps the page below it mounted; back pops it', async ({
  pageErrors,
  page,
}) => {
  // the test opens made-up ids
  pageErrors.allow(/status of 404 .*\/(routes|places)\//);
  await page.goto('/route/r1/stop/x');
  // a segment that is no whole number opens the first stop
  await expect(page.locator('[data-screen="RouteStopDetailScreen"]')).toHaveAttribute(
    'data-index',
    '0',
  );
  // state of the first page: something typed into the document
  await page.evaluate(() => {
    // The app knows nothing of this input, so it survives only if the screen's own DOM nodes are
    // kept. A screen that was removed and drawn again would come back without it.
    const input = document.createElement('input');
    input.id = 'typed';
    document.querySelector('[data-screen="RouteStopDetailScreen"]')?.append(input);
  });
  await page.fill('#typed', 'Hello Brno');
  await push(page, '/place/p%2F1');
  // the encoded segment reaches the screen as the one id "p/1"
  await expect(topPage(page).locator('[data-screen="PlaceDetailScreen"]')).toHaveAttribute(
    'data-place-id',
    'p/1',
  );
  await expect(page.locator('#typed')).toHaveCount(1); // still mounted underneath
  await page.goBack();
  await expect(topPage(page).locator('[data-screen="RouteStopDetailScreen"]')).toBeVisible();
  await expect(page.locator('#typed')).toHaveValue('Hello Brno');
});

test('a location that would leave the app is refused and the page stays', async ({
  pageErrors,
  page,
}) => {
  // the test opens made-up ids
  pageErrors.allow(/status of 404 .*\/(routes|places)\//);
  await page.goto('/route/r1');
  await expect(topPage(page).locator('[data-screen="RouteDetailScreen"]')).toBeVisible();
  const appOrigin = new URL(page.url()).origin;
  const elsewhere = new URL(backendUrl).host; // another origin on this machine
  // All three begin with a slash, yet URL parsing takes each to another host: a backslash counts
  // as a slash, two slashes start a host name, and a tab is dropped, which leaves two slashes.
  for (const location of [`/\\${elsewhere}/health`, `//${elsewhere}/health`, `/\t/${elsewhere}`]) {
    await push(page, location);
  }
  // a safe push afterwards still works, so nothing above navigated away meanwhile
  await push(page, '/place/p1');
  await expect(topPage(page).locator('[data-screen="PlaceDetailScreen"]')).toBeVisible();
  expect(new URL(page.url()).origin).toBe(appOrigin);
});

test('the object passed with a navigation keeps its type', async ({ pageErrors, page }) => {
  // the route handed over is made up
  pageErrors.allow(/status of 404 .*\/routes\/r1\?/);
  await page.goto('/route/r1');
  // Needed because the code below reads vimbolaTest itself; the push helper does this wait on its
  // own.
  await waitForTestHook(page);
  await expect(page.locator('.ion-page[data-path="/route/r1"]')).toBeVisible();
  // The objects are built inside the page with the app's own classes. Arguments passed to evaluate
  // are serialized and would arrive without their class.
  await page.evaluate(() => {
    const t = (
      globalThis as unknown as {
        vimbolaTest: {
          router: { push(l: string, e: unknown): void };
          RoutePlaybackContext: new (id: string, stops: unknown[], index: number) => unknown;
          RouteAudioStop: new (tourId: string, name: string) => unknown;
        };
      }
    ).vimbolaTest;
    const stops = [
      new t.RouteAudioStop('t-moravska-galerie', 'Gallery'),
      new t.RouteAudioStop('t-brno-centrum', 'Old town'),
    ];
    // Index 1 is the second of two stops, hence "Stop 2 / 2" below. The query is not part of the
    // data-path by which the player page is found.
    t.router.push('/tour/t-brno-centrum/play?qr=1', new t.RoutePlaybackContext('r1', stops, 1));
  });
  const player = page.locator('.ion-page[data-path="/tour/t-brno-centrum/play"]');
  // the player shows the route's progress only for a route playback context
  await expect(player.locator('.vb-player__route').last()).toHaveText('Stop 2 / 2');
  // and opened in QR mode, it scans at once
  await expect(page.locator('.vb-qr-modal [data-screen="QrScanScreen"]')).toBeVisible();
});

test('the theme follows the system setting live', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  // Reads the custom property as text, so the expected values must match its spelling, upper case
  // included.
  const bg = () =>
    page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--vb-page-background').trim(),
    );
  await expect.poll(bg).toBe('#FAF6F0');
  // No reload follows, so the new colour can only come from the app reacting to the change.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(bg).toBe('#1A1A1F');
  await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
});

test('a stored theme mode wins over the system setting', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await seedPrefs(page, { theme_mode: 'light' });
  // A computed colour comes back in rgb form: 250, 246, 240 is the light #FAF6F0 of the test
  // above.
  await expect
    .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
    .toBe('rgb(250, 246, 240)');
});

test.describe('without a usable device language', () => {
  test.use({ locale: 'hu-HU' });

  test('the language picker sets the language at once', async ({ page }) => {
    // Unlike the shared onboarded preferences, these hold no app_lang, so no language is stored
    // when the app starts.
    await seedPrefs(page, { onboarding_done: true, legal_accepted_version: '1.0' });
    await expect(page.getByText('Choose your language')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await page.getByTestId('pick-lang-de').click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.getByText('Choose your language')).toHaveCount(0);
    // The reload drops the page's memory, so German afterwards must come from what the tap stored.
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  });
});
