// Every screen of the route table, and the screens "/" shows before the home shell, checked
// with axe-core in the light and the dark theme: no serious or critical violation anywhere.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { appRoutes } from '../../src/route_table';
import { expect, test } from './fixtures';
import { createUser, onboarded, seedPrefs, signInToShell } from './helpers';

// A plausible value for each path parameter, by the path's first segment where ids differ.
const sampleIds: Record<string, string> = {
  place: 'p-spilberk',
  user: 'u2',
  route: 'r1',
  group: 'g1',
  trips: 't1',
  tour: 't1',
  event: 'e1',
  navigate: 'p1',
  c: 'ABC-2',
  session: 'XYZ',
};
const sampleParams: Record<string, string> = {
  index: '1',
  ordinal: '2',
  userId: 'u2',
  dayId: 'd1',
};
const sampleQueries: Record<string, string> = {
  '/navigate-to': '?lat=49.19&lng=16.6&name=Brno&mode=WALK',
  '/tour/:id/play': '?qr=1',
};

/** One location per route of the table (the table's fallback entries for "/" only once). */
function routeLocations(): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const { path } of appRoutes) {
    if (seen.has(path)) continue;
    seen.add(path);
    const first = path.split('/')[1] ?? '';
    const filled = path.replace(/:([A-Za-z]+)/g, (_, name: string) =>
      name === 'id' || name === 'code' ? (sampleIds[first] ?? 'x1') : (sampleParams[name] ?? 'x1'),
    );
    out.push(filled + (sampleQueries[path] ?? ''));
  }
  return out;
}

const seriousImpacts = new Set(['serious', 'critical']);

/**
 * What the check leaves out at a location: the logo gallery's preview-row labels are faint on
 * purpose, in the colours the design sheet gives them (white at 54 %, black at 45 %), so they
 * read as captions of the marks beneath, not as text of their own.
 */
const faintByDesign: Record<string, string> = { '/logo-gallery': '[data-preview-label]' };

/** The serious and critical violations on screen, one readable line per rule and element. */
async function seriousViolations(page: Page, where: string): Promise<string[]> {
  const axe = new AxeBuilder({ page });
  const faint = faintByDesign[where];
  const result = await (faint ? axe.exclude(faint) : axe).analyze();
  return result.violations
    .filter((v) => seriousImpacts.has(v.impact ?? ''))
    .flatMap((v) =>
      v.nodes.map((n) => `${where}: ${v.id} (${v.impact}) at ${n.target.join(' ')}: ${v.help}`),
    );
}

/** Opens a location as a fresh start and waits until its page has settled. */
async function openSettled(page: Page, location: string): Promise<void> {
  await page.goto(location);
  const path = location.split('?')[0];
  // a short code's page gives way to what the code names (here a live session)
  const shown = path.startsWith('/c/') ? `/session/${path.slice(3).toUpperCase()}` : path;
  const screen = page.locator(`.ion-page[data-path="${shown}"]`);
  await expect(screen, location).toBeVisible();
  await expect(screen.locator('.vb-spinner'), location).toHaveCount(0);
  // fonts and the entry animations change colours and sizes the check measures
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(300);
}

const locations = routeLocations();
const chunkCount = 4;
const chunks = Array.from({ length: chunkCount }, (_, i) =>
  locations.filter((_, j) => j % chunkCount === i),
);

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme, viewport: { width: 390, height: 844 } });

    chunks.forEach((chunk, i) => {
      test(`routes of the table, part ${i + 1} of ${chunkCount}`, async ({ pageErrors, page }) => {
        // the table opens made-up ids (t1, r1, p1…): the backend answers 404, and 403 where only a participant may look
        pageErrors.allow(/status of 40[34] .*:\d+\//);
        test.setTimeout(180_000);
        await signInToShell(page, `a11y-${colorScheme}-${i}`, {}, 'Ada Access');
        const found: string[] = [];
        for (const location of chunk) {
          await openSettled(page, location);
          found.push(...(await seriousViolations(page, location)));
        }
        expect(found).toEqual([]);
      });
    });

    test('the five tabs of the home shell', async ({ page }) => {
      test.setTimeout(120_000);
      await signInToShell(page, `a11y-${colorScheme}-tabs`, {}, 'Ada Access');
      const found: string[] = [];
      for (const tab of [0, 1, 2, 3, 4]) {
        await page.getByTestId(`nav-${tab}`).click();
        await expect(page.locator('[data-screen="HomeScreen"]')).toHaveAttribute(
          'data-selected-tab',
          String(tab),
        );
        await page.waitForTimeout(300);
        found.push(...(await seriousViolations(page, `tab ${tab}`)));
      }
      expect(found).toEqual([]);
    });

    test('the screens before the home shell', async ({ page, browser }) => {
      test.setTimeout(120_000);
      const found: string[] = [];
      // first start: the onboarding, each of its steps
      await page.goto('/');
      await expect(page.locator('[data-screen="OnboardingScreen"]')).toBeVisible();
      found.push(...(await seriousViolations(page, 'onboarding, language')));
      await page.getByTestId('onboarding-next').click();
      found.push(...(await seriousViolations(page, 'onboarding, consent')));
      await page.getByTestId('onboarding-agree-row').click();
      await page.getByTestId('onboarding-accept').click();
      await expect(page.getByTestId('onboarding-permission-continue')).toBeVisible();
      found.push(...(await seriousViolations(page, 'onboarding, location')));

      // signed out: the sign-in screen in both modes
      await seedPrefs(page, onboarded);
      await expect(page.locator('[data-screen="AuthScreen"]')).toBeVisible();
      found.push(...(await seriousViolations(page, 'sign-in')));
      await page.getByTestId('auth-mode-switch').click();
      await expect(page.locator('[data-screen="AuthScreen"][data-mode="register"]')).toBeVisible();
      found.push(...(await seriousViolations(page, 'registration')));

      // a new account: both steps of the interests onboarding
      const { email, password } = await createUser(`a11y-${colorScheme}-interests`);
      await page.getByTestId('auth-mode-switch').click();
      await page.getByTestId('auth-email').locator('input').fill(email);
      await page.getByTestId('auth-password').locator('input').fill(password);
      await page.getByTestId('auth-submit').click();
      await expect(page.locator('[data-screen="InterestsOnboardingScreen"]')).toBeVisible();
      found.push(...(await seriousViolations(page, 'interests')));
      await page.getByTestId('interest-CASTLE').click();
      await page.getByTestId('interests-continue').click();
      await expect(page.getByTestId('region-field')).toBeVisible();
      found.push(...(await seriousViolations(page, 'home region')));

      // a device language the app does not have: the full-screen language picker
      const context = await browser.newContext({
        colorScheme,
        locale: 'hu-HU',
        viewport: { width: 390, height: 844 },
      });
      const picker = await context.newPage();
      await seedPrefs(picker, { onboarding_done: true, legal_accepted_version: '1.0' });
      await expect(picker.locator('[data-screen="LanguagePickerScreen"]')).toBeVisible();
      found.push(...(await seriousViolations(picker, 'language picker')));
      await context.close();

      expect(found).toEqual([]);
    });

    test('sheets and dialogs of the profile tab', async ({ page }) => {
      test.setTimeout(120_000);
      await signInToShell(page, `a11y-${colorScheme}-dialogs`, {}, 'Ada Access');
      await page.getByTestId('nav-4').click();
      const found: string[] = [];
      await page.getByTestId('profile-language').click();
      await expect(page.locator('ion-modal [data-lang="cs"]')).toBeVisible();
      await page.waitForTimeout(400);
      found.push(...(await seriousViolations(page, 'language sheet')));
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
      await page.getByTestId('profile-logout').click();
      await expect(page.locator('ion-alert')).toBeVisible();
      await page.waitForTimeout(300);
      found.push(...(await seriousViolations(page, 'sign-out dialog')));
      expect(found).toEqual([]);
    });

    test('a loaded place with its sheets and full-screen pages', async ({
      pageErrors,
      page,
      context,
    }) => {
      // the YouTube thumbnail's host is out of reach of the test machine
      pageErrors.allow(/ERR_NAME_NOT_RESOLVED https:\/\/i\.ytimg\.com\//);
      test.setTimeout(120_000);
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 49.1949, longitude: 16.5994 });
      await signInToShell(page, `a11y-${colorScheme}-place`, {}, 'Ada Access');
      const found: string[] = [];
      await page.evaluate(() =>
        (
          globalThis as unknown as { vimbolaTest: { router: { push(l: string): void } } }
        ).vimbolaTest.router.push('/place/p-spilberk'),
      );
      const screen = page.locator('[data-screen="PlaceDetailScreen"][data-place="p-spilberk"]');
      await expect(screen.getByTestId('reviews-histogram')).toBeVisible();
      await page.waitForTimeout(400);
      found.push(...(await seriousViolations(page, 'place detail')));
      await screen.getByTestId('reviews-rate').click();
      await expect(page.getByTestId('rating-sheet')).toBeVisible();
      await page.waitForTimeout(400);
      found.push(...(await seriousViolations(page, 'rating sheet')));
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('rating-sheet')).toHaveCount(0);
      await screen.getByTestId('add-photo-button').click();
      await expect(page.getByTestId('photo-source-sheet')).toBeVisible();
      await page.waitForTimeout(400);
      found.push(...(await seriousViolations(page, 'photo source sheet')));
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('photo-source-sheet')).toHaveCount(0);
      await screen.getByTestId('checkin-button').click();
      const dialog = page.getByTestId('checkin-success');
      await expect(dialog.or(page.locator('.vb-snack-bar', { hasText: 'XP' }))).toBeVisible();
      if (await dialog.isVisible()) {
        await page.waitForTimeout(400);
        found.push(...(await seriousViolations(page, 'check-in dialog')));
        await dialog.getByTestId('checkin-ok').click();
      }
      await screen.locator('.vb-gallery__strip').evaluate((el) => {
        el.scrollLeft = el.clientWidth * 3;
      });
      await screen.getByTestId('gallery-video-fullscreen').click();
      await expect(page.getByTestId('fullscreen-video')).toHaveAttribute('data-state', 'ready');
      found.push(...(await seriousViolations(page, 'full-screen video')));
      expect(found).toEqual([]);
    });
  });
}
