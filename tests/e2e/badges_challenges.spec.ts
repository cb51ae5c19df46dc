// The badges and challenges screens over the dev backend, reached from the profile: earned and
// unearned tiles with a description on a long press; a join that turns the card to joined, a
// join the backend refuses; a swipe to the region battle with the user's home region marked.
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { backendUrl, createUser, onboarded, seedPrefs, topPage } from './helpers';

// The size is fixed because the swipe further down works in pixels, and the region test asks
// whether a row lies inside this viewport.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * One constant serves both ends: it is written to the profile at sign-up and later compared with
 * data-region on the marked row, so the spelling with its accents has to equal the backend's
 * region name.
 */
const homeRegion = 'Jihomoravský kraj';

/**
 * Creates the user on the backend, then signs in through the real form. It returns once the home
 * screen is visible, so openFromProfile can use the navigation at once, and it hands back the user
 * id for calls made to the backend directly.
 */
async function signIn(page: Page, tag: string): Promise<string> {
  const { email, password, userId } = await createUser(tag, {
    name: 'Bára Badges',
    profile: { interests: ['history'], homeRegion },
  });
  // Preferences go in before the form is filled, so the signed-in app starts with them already
  // stored.
  await seedPrefs(page, { ...onboarded, perm_reprompt_v1: true, app_tour_version: 4 });
  await page.getByTestId('auth-email').locator('input').fill(email);
  await page.getByTestId('auth-password').locator('input').fill(password);
  await page.getByTestId('auth-submit').click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
  return userId;
}

/**
 * Grants badges through the backend, not the app. Call it before the badges screen opens, so that
 * the first load already holds them; the status check makes a refused award fail here and not
 * later as a wrong count.
 */
async function award(userId: string, badges: string[]) {
  const res = await fetch(`${backendUrl}/__game/award`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId, badges }),
  });
  expect(res.status).toBe(200);
}

/**
 * The title matches as a case-insensitive substring and the first hit wins, so a title contained
 * in several rows opens the topmost one in the DOM.
 */
async function openFromProfile(page: Page, title: string) {
  await page.getByTestId('nav-4').click();
  const row = page.locator('.vb-row', { hasText: title }).first();
  await row.scrollIntoViewIfNeeded();
  await row.click();
}

/** A finger laid on the pager and drawn to the left, in small steps, then lifted. */
async function swipeLeft(page: Page, pager: Locator) {
  // boundingBox gives null for an element that is not visible, and reading box.y then throws, so
  // the pager must be on screen before this is called.
  const box = (await pager.boundingBox())!;
  const y = Math.round(box.y + 220);
  // Starting at 85 % of the width leaves room for the 250 px of travel: a pager at x 0 and 390
  // wide gives 332, and the finger ends at 82, still on the screen.
  const from = Math.round(box.x + box.width * 0.85);
  // Playwright's own touchscreen can tap but not drag, so the gesture goes through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The id stays 1 so that the moves belong to the finger that went down, and y is shared so the
  // path is level. The protocol wants an empty point list on touchEnd, which is why x has no
  // effect there.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', from);
  for (let i = 1; i <= 10; i++) await touch('touchMove', from - i * 25);
  await touch('touchEnd', from - 250);
  await cdp.detach();
}

/**
 * Scans the page as it stands at the moment of the call, so open what should be checked first.
 * Minor and moderate findings are dropped; the others become one string per node, so a failed
 * comparison with [] prints the rule and the selector.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id} at ${n.target.join(' ')}`));
}

test('the badges: earned and unearned tiles, and a long press shows the description', async ({
  page,
}) => {
  const userId = await signIn(page, 'badges-tiles');
  await award(userId, ['first_steps']);
  await openFromProfile(page, 'Badges');
  const screen = topPage(page).locator('[data-screen="BadgesScreen"]');
  // The anchors matter: without the leading ^, "11 of 11 badges" would match as well. The total
  // counts the backend's whole set, so a badge added there changes this line.
  await expect(screen.getByTestId('badges-summary')).toHaveText(/^1 of 11 badges$/);
  const titles = screen.locator('[data-testid="badges-section"] h2');
  // Given an array, toHaveText checks the number of headings and their order too, so a new or
  // moved section fails here.
  await expect(titles).toHaveText([
    'Place collector',
    'By category',
    'Regions',
    'Streaks',
    'Discovery',
    'Other',
  ]);
  const earned = screen.locator('[data-testid="badge-tile"][data-code="first_steps"]');
  await expect(earned).toHaveAttribute('data-earned', 'true');
  await expect(earned.getByTestId('badge-check')).toBeVisible();
  await expect(earned.getByTestId('badge-bar')).toHaveCount(0);
  const locked = screen.locator('[data-testid="badge-tile"][data-code="explorer_10"]');
  await expect(locked).toHaveAttribute('data-earned', 'false');
  await expect(locked.getByTestId('badge-progress-text')).toHaveText('0 / 10');
  await expect(locked.getByTestId('badge-bar')).toBeVisible();
  // With 0 digits toBeCloseTo accepts a difference under 0.5: 127.6 passes and 127.4 does not.
  expect((await earned.boundingBox())?.height).toBeCloseTo(128, 0);

  // a tap shows nothing; a press held for a moment shows the description
  await locked.click();
  await expect(screen.getByTestId('badge-tooltip')).toHaveCount(0);
  // A click would release at once, so the press is made by hand from raw mouse events. These need
  // viewport coordinates, and the click above has already scrolled the tile into view.
  const box = (await locked.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(screen.getByTestId('badge-tooltip')).toHaveText('Visit 10 different places.');
  // The button is still down here, so the scan covers the open tooltip as well.
  expect(await seriousViolations(page)).toEqual([]);
  await page.mouse.up();
  await expect(screen.getByTestId('badge-tooltip')).toHaveCount(0);
});

test('the badges answered 500 show the error, and the retry brings them', async ({
  pageErrors,
  page,
}) => {
  // the test's own 500
  pageErrors.allow(/status of 500 .*\/me\/badges$/);
  await signIn(page, 'badges-error');
  // The route handler reads this flag on each request, so setting it to false lets the retry
  // through to the backend without touching the route.
  let fail = true;
  await page.route('**/me/badges', (route) =>
    fail ? route.fulfill({ status: 500, body: '{"message":"down"}' }) : route.continue(),
  );
  await openFromProfile(page, 'Badges');
  const screen = topPage(page).locator('[data-screen="BadgesScreen"]');
  await expect(screen.getByTestId('error-state')).toContainText("Couldn't load your badges.");
  fail = false;
  await screen.getByTestId('error-retry').click();
  await expect(screen.getByTestId('badge-tile').first()).toBeVisible();
});

test('join a challenge and see it turn to joined', async ({ page }) => {
  await signIn(page, 'challenge-join');
  await openFromProfile(page, 'Challenges');
  const screen = topPage(page).locator('[data-screen="ChallengesScreen"]');
  const card = screen.locator('[data-testid="challenge-card"][data-code="spring-castles"]');
  await expect(card.getByTestId('challenge-kind')).toHaveText('Seasonal');
  // The number depends on the day of the run, so the pattern leaves it open, but it does require
  // the plural.
  await expect(card.getByTestId('challenge-deadline')).toHaveText(/^\d+ days left$/);
  await card.getByTestId('challenge-join').click();
  await expect(card.getByTestId('challenge-joined')).toHaveText('Joined');
  await expect(card.getByTestId('challenge-join')).toHaveCount(0);
  // the one that has ended names its end; the one completed without joining offers no join
  const ended = screen.locator('[data-testid="challenge-card"][data-code="autumn-churches"]');
  await expect(ended.getByTestId('challenge-deadline')).toHaveText(/^Until \d+\.\d+\.$/);
  const done = screen.locator('[data-testid="challenge-card"][data-code="welcome"]');
  await expect(done.getByTestId('challenge-completed')).toBeVisible();
  await expect(done.getByTestId('challenge-join')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
});

test('a join answered 500 shows the failure and keeps the join button', async ({
  pageErrors,
  page,
}) => {
  // the test's own 500
  pageErrors.allow(/status of 500 .*\/me\/challenges\/[^/]+\/join$/);
  await signIn(page, 'challenge-fail');
  // A single * stands for one path segment, so a join of whichever challenge is refused while the
  // list itself still loads from the backend.
  await page.route('**/me/challenges/*/join', (route) =>
    route.fulfill({ status: 500, body: '{"message":"down"}' }),
  );
  await openFromProfile(page, 'Challenges');
  const screen = topPage(page).locator('[data-screen="ChallengesScreen"]');
  const card = screen.locator('[data-testid="challenge-card"][data-code="week5"]');
  await card.getByTestId('challenge-join').click();
  await expect(page.locator('.vb-snack-bar')).toContainText("Couldn't join. Please try again.");
  await expect(card.getByTestId('challenge-join')).toBeEnabled();
  await expect(card.getByTestId('challenge-joined')).toHaveCount(0);
});

// Each pass registers its own test. The scheme is also part of the user's tag, which keeps the two
// accounts apart.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme, hasTouch: true });

    test('a swipe opens the region battle with the home region marked', async ({ page }) => {
      await signIn(page, `region-battle-${colorScheme}`);
      await openFromProfile(page, 'Challenges');
      const screen = topPage(page).locator('[data-screen="ChallengesScreen"]');
      // The swipe is sent once and is not retried, so the pager has to be showing its content
      // first.
      await expect(screen.getByTestId('challenge-card').first()).toBeVisible();
      await swipeLeft(page, screen.getByTestId('swipe-pager'));
      await expect(screen.getByTestId('swipe-tab-region-battle')).toHaveAttribute(
        'aria-selected',
        'true',
      );
      const home = screen.locator('[data-testid="region-row"][data-home="true"]');
      await expect(home).toHaveCount(1);
      // Nothing in the test scrolls the list, so the screen itself must bring the home row into
      // view.
      await expect(home).toBeInViewport();
      await expect(home).toHaveAttribute('data-region', homeRegion);
      await expect(home.getByTestId('region-yours')).toHaveText('Your region');
      await expect(screen.getByTestId('region-battle-intro-text')).toContainText('until');
      // The scan runs once per theme, since colour contrast can hold in one and fail in the other.
      expect(await seriousViolations(page)).toEqual([]);
      // and a tap on the first tab goes back
      await screen.getByTestId('swipe-tab-challenges').click();
      await expect(screen.getByTestId('swipe-tab-challenges')).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });
  });
}
