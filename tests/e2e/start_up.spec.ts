import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { onboarded, push, seedPrefs, signInToShell, stackSettled, topPage } from './helpers';

/** Notes the document's language in the first frame that shows the sign-in screen. */
async function watchFirstFrame(page: Page) {
  await page.addInitScript(() => {
    const look = () => {
      const screen = document.querySelector('[data-screen="AuthScreen"]');
      if (screen?.checkVisibility()) {
        Object.assign(globalThis, { firstFrameLang: document.documentElement.lang });
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

const firstFrameLang = (page: Page) =>
  page.evaluate(() => (globalThis as { firstFrameLang?: string }).firstFrameLang);

test('a stored language other than English is the language of the first frame', async ({
  page,
}) => {
  await watchFirstFrame(page);
  // the first start stores the device's language; the stored choice replaces it after that
  await page.goto('/');
  await expect(page.locator('[data-screen="OnboardingScreen"]')).toBeVisible();
  await seedPrefs(page, { ...onboarded, app_lang: 'de' });
  await expect(page.locator('[data-screen="AuthScreen"]')).toBeVisible();
  await expect.poll(() => firstFrameLang(page)).toBe('de');
  await expect(page.getByTestId('auth-language')).toContainText('🇩🇪');
});

test('a language whose texts cannot be fetched keeps the language there was', async ({
  pageErrors,
  page,
}) => {
  // the test blocks the Swedish texts
  pageErrors.allow(/net::ERR_FAILED .*\/app_localizations_sv-/);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await seedPrefs(page, onboarded);
  await page.route(/app_localizations_sv-[^/]*\.js$/, (route) => route.abort());
  await page.getByTestId('auth-language').click();
  const failed = page.waitForEvent('requestfailed', (r) => /app_localizations_sv-/.test(r.url()));
  await page.getByTestId('auth-lang-sv').click();
  await failed;
  // Swedish never arrives: the screen stays English, and so does the stored choice
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.getByTestId('auth-language')).toContainText('🇬🇧');
  await page.reload();
  await expect(page.locator('[data-screen="AuthScreen"]')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.getByTestId('auth-language')).toContainText('🇬🇧');
  expect(errors).toEqual([]);
});

test('a first start draws the onboarding before the backend client, the texts and its later steps load; a sign-in then works', async ({
  page,
}) => {
  // the moment the onboarding's heading is first on screen, in the page's own clock
  await page.addInitScript(() => {
    const look = () => {
      const heading = document.querySelector('#onboarding-lang-title');
      if (heading?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        Object.assign(globalThis, { firstScreenAt: performance.now() });
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/');
  await expect(page.locator('#onboarding-lang-title')).toBeVisible();
  const early = await page.evaluate(async () => {
    while ((globalThis as { firstScreenAt?: number }).firstScreenAt === undefined) {
      await new Promise(requestAnimationFrame);
    }
    const shownAt = (globalThis as unknown as { firstScreenAt: number }).firstScreenAt;
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime < shownAt)
      .map((e) => new URL(e.name).pathname);
  });
  expect(early.some((p) => /\/assets\/onboarding_screen-/.test(p))).toBe(true);
  expect(
    early.filter((p) => /\/assets\/(auth_client|vimbola_api|app_localizations_en)-/.test(p)),
  ).toEqual([]);
  // nor the code of the steps after the language (the consent's checkbox, the permissions)
  expect(
    early.filter((p) =>
      /\/assets\/(onboarding_screen_steps|_ionic-react_IonCheckbox|permissions)-/.test(p),
    ),
  ).toEqual([]);
  // a later start that signs in loads them when it needs them
  await signInToShell(page, 'lazy-client');
  await expect(page.getByTestId('home-nav')).toContainText('Map');
});

test('the page preloads font files its first screen draws with, and only those', async ({
  page,
}) => {
  const html = await (await page.request.get('/')).text();
  const preloadTag = /<link rel="preload" as="font"[^>]*href="([^"]+\.woff2)"[^>]*>/g;
  const preloaded = [...html.matchAll(preloadTag)].map((m) => m[1]);
  expect(preloaded.length).toBeGreaterThan(0);
  // the same page without its preloads shows which files the screen itself asks for
  await page.route(
    (url) => url.pathname === '/',
    (route) => route.fulfill({ contentType: 'text/html', body: html.replace(preloadTag, '') }),
  );
  const requested = new Set<string>();
  page.on('request', (r) => {
    if (r.url().endsWith('.woff2')) requested.add(new URL(r.url()).pathname);
  });
  await page.goto('/');
  await expect(page.locator('[data-screen="OnboardingScreen"] h1')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  for (const file of preloaded) expect([...requested], file).toContain(file);
  // the heading's face and the body's are among them
  expect(preloaded.join(' ')).toMatch(/sora-latin-700-normal/);
  expect(preloaded.join(' ')).toMatch(/inter-latin-400-normal/);
});

/**
 * Pushes `location` through the test hook at the first moment it can: in the first DOM change
 * after the route view has bound its page stack, before the stack has built its first page (a
 * notification tap or a deep link may come that early).
 */
async function pushAtFirstMoment(page: Page, location: string) {
  await page.addInitScript((l) => {
    type Hook = { router: { push(l: string): void; currentLocation(): string | undefined } };
    const watch = new MutationObserver(() => {
      const hook = (globalThis as { vimbolaTest?: Hook }).vimbolaTest;
      if (hook?.router.currentLocation() === undefined) return;
      watch.disconnect();
      hook.router.push(l);
    });
    watch.observe(document, { childList: true, subtree: true });
  }, location);
}

const stackPages = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.ion-page[data-path]')].map((p) => [
      p.getAttribute('data-path'),
      p.querySelector('[data-screen]')?.getAttribute('data-screen'),
    ]),
  );

for (const [first, firstScreen] of [
  ['/', 'HomeScreen'],
  ['/place/p-petrov', 'PlaceDetailScreen'],
]) {
  test(`a push at the first moment after a reload on ${first} lands on one page over the first`, async ({
    page,
  }) => {
    await signInToShell(page, 'early-push');
    if (first !== '/') await push(page, first);
    await expect(page).toHaveURL(new RegExp(`${first}$`));
    await pushAtFirstMoment(page, '/favorites');
    await page.reload();
    await expect(topPage(page).locator('[data-screen="FavoritesScreen"]')).toBeVisible();
    await stackSettled(page);
    expect(await stackPages(page)).toEqual([
      [first, firstScreen],
      ['/favorites', 'FavoritesScreen'],
    ]);
    // the stack goes on as usual: a later push renders its page on top
    await push(page, '/place/p-radnice');
    await expect(topPage(page).locator('[data-screen="PlaceDetailScreen"]')).toHaveAttribute(
      'data-place',
      'p-radnice',
    );
  });
}
