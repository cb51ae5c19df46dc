// The leaderboards over the dev backend, reached from the profile: the user's own row marked
// on the friends board; a nickname saved from the app bar's sheet that the friends board then
// shows; a save the backend refuses; region boards that come back from the cache; and the
// logo gallery opened by its path alone, whose back arrow leads home.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { createUser, onboarded, seedPrefs, topPage } from './helpers';

// The phone-sized viewport holds for all tests here, and one of them depends on it: the tap at
// (195, 40) that closes the sheet lands halfway across the 390 px width, near the top edge.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Makes a fresh account and signs it in through the real form, returning only once the home screen
 * is up, so callers can navigate at once. The default name is the one the friends row and the
 * nickname field later show, and the home region is the one the region board opens with.
 */
async function signIn(page: Page, tag: string, name = 'Lea Leader'): Promise<void> {
  const { email, password } = await createUser(tag, {
    name,
    profile: { interests: ['history'], homeRegion: 'Praha' },
  });
  // Seeded before the form is touched. No goto follows, so the sign-in form has to be on the page
  // once this resolves.
  await seedPrefs(page, { ...onboarded, perm_reprompt_v1: true, app_tour_version: 4 });
  await page.getByTestId('auth-email').locator('input').fill(email);
  await page.getByTestId('auth-password').locator('input').fill(password);
  await page.getByTestId('auth-submit').click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
}

/**
 * Goes through the bottom navigation as a user would and hands back a locator bound to the top
 * page, so later lookups inside it ignore pages kept underneath.
 */
async function openLeaderboard(page: Page) {
  await page.getByTestId('nav-4').click();
  const row = page.locator('.vb-row', { hasText: 'Leaderboard' }).first();
  await row.scrollIntoViewIfNeeded();
  await row.click();
  const screen = topPage(page).locator('[data-screen="LeaderboardScreen"]');
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * Turns the axe result into one string per offending node: a rule broken by two nodes gives two
 * entries. Comparing that with an empty list makes a failure print the rule and the selectors.
 * Minor and moderate findings are dropped.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id} at ${n.target.join(' ')}`));
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('the friends board marks the own row; a nickname saved in the sheet comes back on it', async ({
      page,
    }, info) => {
      await signIn(page, `board-nick-${colorScheme}`);
      const screen = await openLeaderboard(page);
      const friends = screen.getByTestId('swipe-page-friends');
      const own = friends.locator('[data-testid="leaderboard-row"][data-self="true"]');
      await expect(own.getByTestId('leaderboard-name')).toHaveText('Lea Leader (You)');
      // the primary's border and container round the own row
      const look = await own.evaluate((el) => {
        // The probe lets the browser resolve the theme variables into the same computed format as
        // the row's own colours. It sits inside the row so that it sees the variables as they
        // apply there, and it is removed again before the result is returned.
        const probe = document.createElement('span');
        probe.style.color = 'var(--vb-primary)';
        probe.style.background = 'var(--vb-primary-container)';
        el.append(probe);
        const p = getComputedStyle(probe);
        const s = getComputedStyle(el);
        const out = [s.borderTopColor, s.backgroundColor, p.color, p.backgroundColor];
        probe.remove();
        return out;
      });
      // The first two entries are the row's border and background, the last two the probe's colour
      // and background, so border is paired with primary and background with its container.
      expect(look.slice(0, 2)).toEqual(look.slice(2));
      // the user alone on the board: no line with the rank among others
      await expect(friends.getByTestId('leaderboard-self-rank')).toHaveCount(0);
      await expect(friends.getByTestId('opt-in-card-nickname')).toHaveValue('Lea Leader');
      await expect(friends.getByTestId('opt-in-card-switch')).toHaveAttribute(
        'aria-checked',
        'false',
      );
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`leaderboard-${colorScheme}.png`) });

      // This button is looked up on the whole page, not inside the leaderboard screen's element.
      await screen.page().getByTestId('leaderboard-opt-in-action').click();
      const sheet = page.getByTestId('opt-in-sheet');
      await expect(sheet).toBeVisible();
      const field = sheet.getByTestId('opt-in-sheet-card-nickname');
      await expect(field).toHaveValue('Lea Leader');
      // The spaces on both ends are deliberate: the request below must carry the name without
      // them.
      await field.fill('  Lea Nick  ');
      // The wait starts before the click and is awaited after it. Started later it could miss the
      // request; awaited here it would block, since nothing has been clicked yet.
      const saved = page.waitForRequest(
        (r) => r.method() === 'PUT' && r.url().endsWith('/me/leaderboard/opt-in'),
      );
      await sheet.getByTestId('opt-in-sheet-card-save').click();
      // Saving a nickname alone must not opt the user in, so the switch's off state is sent along
      // unchanged.
      expect((await saved).postDataJSON()).toEqual({ optIn: false, nickname: 'Lea Nick' });
      await expect(page.locator('.vb-snack-bar')).toContainText('Settings saved.');
      await page.screenshot({ path: info.outputPath(`leaderboard-sheet-${colorScheme}.png`) });
      // a tap above the sheet closes it
      await page.mouse.click(195, 40);
      await expect(sheet).toHaveCount(0);
      // The locator is evaluated anew, so this reads the board as it stands after the save,
      // without leaving and reopening the screen.
      await expect(own.getByTestId('leaderboard-name')).toHaveText('Lea Nick (You)');
    });
  });
}

test('a save the backend refuses turns the switch back off and says so', async ({
  pageErrors,
  page,
}) => {
  // the test's own 500
  pageErrors.allow(/status of 500 .*\/me\/leaderboard\/opt-in$/);
  await signIn(page, 'board-refused');
  // Set before the leaderboard opens. It answers any method on this path, so no save from this
  // page reaches the backend.
  await page.route('**/me/leaderboard/opt-in', (route) =>
    route.fulfill({ status: 500, body: '{"message":"down"}' }),
  );
  const screen = await openLeaderboard(page);
  const card = screen.getByTestId('swipe-page-friends').getByTestId('opt-in-card');
  await card.getByTestId('opt-in-card-nickname').fill('Kept');
  await card.getByTestId('opt-in-card-switch').click();
  // The snack has to be awaited first. The switch also reads "false" before the click, so checking
  // it straight away could pass without the failure having been handled.
  await expect(page.locator('.vb-snack-bar')).toContainText('Saving failed. Please try again.');
  await expect(card.getByTestId('opt-in-card-switch')).toHaveAttribute('aria-checked', 'false');
  await expect(card.getByTestId('opt-in-card-switch')).toBeEnabled();
  // Only the switch is rolled back; the typed nickname stays for another attempt.
  await expect(card.getByTestId('opt-in-card-nickname')).toHaveValue('Kept');
});

test('region boards: a picked region loads once, and going back to one shows it from the cache', async ({
  page,
}, info) => {
  await signIn(page, 'board-region');
  // Filled by a listener set before the screen opens, so the first board's request counts too. A
  // request without a region would be recorded as an empty string and fail the comparison below.
  const asked: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/me/leaderboard/region') asked.push(url.searchParams.get('region') ?? '');
  });
  const screen = await openLeaderboard(page);
  await screen.getByTestId('swipe-tab-region').click();
  const region = screen.getByTestId('swipe-page-region');
  const names = region.getByTestId('leaderboard-name');
  // Given a list, toHaveText checks the number of rows and their order as well as the words.
  // Nothing has been picked yet: this is the home region from signIn.
  await expect(names).toHaveText(['Eva K.']);
  // Waits until the swiped page lies fully in view, so the screenshot is not taken halfway through
  // the swipe.
  await expect(region).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: info.outputPath('leaderboard-region-light.png') });
  await page.emulateMedia({ colorScheme: 'dark' });
  // the theme follows the system setting with a short fade
  await page.waitForTimeout(800);
  await page.screenshot({ path: info.outputPath('leaderboard-region-dark.png') });
  const pick = region.getByTestId('leaderboard-region-pick');
  await pick.selectOption('Jihomoravský kraj');
  await expect(names).toHaveText(['Tomáš', 'Petr Svoboda']);
  await pick.selectOption('Praha');
  await expect(names).toHaveText(['Eva K.']);
  await pick.selectOption('Jihomoravský kraj');
  await expect(names).toHaveText(['Tomáš', 'Petr Svoboda']);
  // Boards were shown four times, Praha and Jihomoravský kraj twice each, yet only two requests
  // went out. The check comes before the empty region is picked, which could add an entry of its
  // own.
  expect(asked).toEqual(['Praha', 'Jihomoravský kraj']);
  // a region nobody plays in
  await pick.selectOption('Karlovarský kraj');
  await expect(region.getByTestId('leaderboard-empty')).toHaveText('No one in this region yet.');
});

test('the logo gallery opened by its path: the back arrow goes home', async ({ page }) => {
  await signIn(page, 'logo-gallery');
  // A full page load, so the app starts on the gallery with no home screen visited before it in
  // this load.
  await page.goto('/logo-gallery');
  const gallery = topPage(page);
  await expect(gallery.locator('[data-logo-card]')).toHaveCount(10);
  await gallery.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
});
