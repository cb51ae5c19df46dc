/*
 * Drives the trip auto-build form in a real page, from the trips list to the built plan, and
 * compares what it shows with what the backend answers. The cases cover a plan for a region, a
 * refused plan, a plan around the device's position, a refused location permission, and an
 * axe-core check in both themes. Each signs in under its own name, then goes through
 * `openBuilder`, which leaves the form on top with its region field ready.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { backendUrl, push, signInToShell, topPage } from './helpers';

// The "no request" check reads the backend's shared log: these builds run one after the other.
test.describe.configure({ mode: 'serial' });

/**
 * Serves both as the browser's position and as the expected request body, so the two can't drift
 * apart.
 */
const brno = { latitude: 49.1951, longitude: 16.6068 };

async function openBuilder(page: Page) {
  await push(page, '/trips');
  await expect(topPage(page).locator('[data-screen="TripsListScreen"]')).toBeVisible();
  await page.getByTestId('trips-auto-build').click();
  await expect(topPage(page).locator('[data-screen="AutoBuildScreen"]')).toBeVisible();
  // the region totals have come
  await expect(topPage(page).getByTestId('auto-build-region')).toBeVisible();
}

/**
 * Expects the builder on top. The rows are looked up on the whole page, as the sheet isn't sought
 * inside the top page. `hasText` matches part of a row's text, and the click fails if two rows
 * match, so pass a name that fits one row. Waiting for the sheet to go keeps it from covering the
 * next click.
 */
async function chooseRegion(page: Page, region: string) {
  await topPage(page).getByTestId('auto-build-region').click();
  await page.getByTestId('region-row').filter({ hasText: region }).click();
  await expect(page.getByTestId('region-sheet')).toHaveCount(0);
  await expect(topPage(page).getByTestId('auto-build-region')).toContainText(region);
}

/**
 * Counts the requests of every user from `since` on, in epoch milliseconds. The log's `at` is
 * compared with the test's own `Date.now()`, so both clocks have to agree.
 */
async function buildsLogged(since: number): Promise<number> {
  const log = (await (await fetch(`${backendUrl}/__log`)).json()) as {
    method: string;
    path: string;
    at: number;
  }[];
  return log.filter((r) => r.at >= since && r.path === '/me/trips/auto-build').length;
}

test('a two-day plan for a region with two interests opens, and back leads to the list holding it', async ({
  page,
}) => {
  await signInToShell(page, 'auto-build');
  await openBuilder(page);
  const screen = topPage(page);
  await chooseRegion(page, 'Jihomoravský kraj');
  // The expected count is read from the backend, so a change in its places doesn't break this
  // check.
  const totals = (await (await fetch(`${backendUrl}/places/region-totals`)).json()) as {
    totalByRegion: Record<string, number>;
  };
  await expect(screen.getByTestId('auto-build-region-count')).toHaveText(
    String(totals.totalByRegion['Jihomoravský kraj']),
  );

  // the slider goes down a day with the keyboard; the heading follows it
  await expect(screen.getByText('Number of days: 3')).toBeVisible();
  // Arrow keys move the slider only while its knob has the focus; one press to the left takes 3
  // days to 2.
  await screen.getByTestId('auto-build-days').locator('.range-knob-handle').focus();
  await page.keyboard.press('ArrowLeft');
  await expect(screen.getByText('Number of days: 2')).toBeVisible();

  await screen.getByTestId('auto-build-interest-CASTLE').click();
  await screen.getByTestId('auto-build-interest-CAVE').click();
  await screen.getByTestId('auto-build-submit').click();

  await expect(page.locator('.vb-snack-bar')).toContainText('Done: 4 stops across 2 days');
  const detail = topPage(page).locator('[data-screen="TripDetailScreen"]');
  await expect(detail).toBeVisible();
  await expect(topPage(page).locator('ion-title')).toHaveText('Jihomoravský kraj');
  await expect(topPage(page).getByTestId('trip-day')).toHaveCount(2);

  await topPage(page).locator('ion-back-button').click();
  await expect(topPage(page).locator('[data-screen="TripsListScreen"]')).toBeVisible();
  // The array form asks for a card holding this text among those found, so other cards in the list
  // do no harm.
  await expect(topPage(page).getByTestId('trip-card')).toContainText(['Jihomoravský kraj']);
});

test('an interest no place of the region has: the message, and the form as it was', async ({
  pageErrors,
  page,
}) => {
  // the backend refuses the plan: that refusal is the case
  pageErrors.allow(/status of 422 .*\/me\/trips\/auto-build$/);
  await signInToShell(page, 'auto-build-empty');
  await openBuilder(page);
  const screen = topPage(page);
  await chooseRegion(page, 'Kraj Vysočina');
  await screen.getByTestId('auto-build-interest-WATERFALL').click();
  await screen.getByTestId('auto-build-submit').click();
  await expect(page.locator('.vb-snack-bar')).toContainText(
    "We don't have enough places in this area yet. Try another region or fewer interests.",
  );
  // The refusal must leave the user on the form with region and interest kept and the button
  // usable, so that another try needs only one change.
  await expect(screen.locator('[data-screen="AutoBuildScreen"]')).toBeVisible();
  await expect(screen.getByTestId('auto-build-region')).toContainText('Kraj Vysočina');
  await expect(screen.getByTestId('auto-build-interest-WATERFALL')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(screen.getByTestId('auto-build-submit')).toBeEnabled();
});

test.describe('around me with a position near the city', () => {
  test.use({ geolocation: brno, permissions: ['geolocation'] });

  test('a plan is built around the position', async ({ page }) => {
    await signInToShell(page, 'auto-build-near');
    await openBuilder(page);
    const screen = topPage(page);
    await screen.getByTestId('auto-build-near-me').click();
    await expect(screen.getByTestId('auto-build-region')).toBeDisabled();
    // Listening starts before the click and is awaited after it; a request sent at once would
    // otherwise be missed.
    const sent = page.waitForRequest(/\/me\/trips\/auto-build$/);
    await screen.getByTestId('auto-build-submit').click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // `toMatchObject` tolerates extra keys, so the absence of `region` needs the separate check
    // below.
    expect(body).toMatchObject({ lat: brno.latitude, lng: brno.longitude, radiusKm: 40 });
    expect(body).not.toHaveProperty('region');
    await expect(topPage(page).locator('[data-screen="TripDetailScreen"]')).toBeVisible();
    await expect(topPage(page).locator('ion-title')).toHaveText('Around me');
  });
});

test.describe('around me with the location permission refused', () => {
  // A position is set but not granted, so the failure comes from the permission and not from a
  // missing position.
  test.use({ geolocation: brno, permissions: [] });

  test('says so and sends nothing', async ({ page }) => {
    await signInToShell(page, 'auto-build-refused');
    await openBuilder(page);
    const screen = topPage(page);
    await screen.getByTestId('auto-build-near-me').click();
    // Taken just before the submit, so builds logged by the earlier tests fall outside the count.
    const since = Date.now();
    await screen.getByTestId('auto-build-submit').click();
    await expect(page.locator('.vb-snack-bar')).toContainText("Couldn't get your location.");
    await expect(screen.getByTestId('auto-build-submit')).toBeEnabled();
    // Read only after the message has shown and the button is enabled again, when the attempt is
    // over; an earlier read could give 0 too soon.
    expect(await buildsLogged(since)).toBe(0);
  });
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the builder and its region sheet pass the accessibility check (${scheme})`, async ({
    page,
  }) => {
    // Set before signing in, so the app already starts in this scheme.
    await page.emulateMedia({ colorScheme: scheme });
    await signInToShell(page, `auto-build-a11y-${scheme}`);
    await openBuilder(page);
    await topPage(page).getByTestId('auto-build-interest-CAVE').click();
    // Runs a fresh analysis at each call, once for the form with an interest chosen and once with
    // the sheet open. Comparing the lines with an empty list prints the rule and elements on
    // failure.
    const serious = async () =>
      (await new AxeBuilder({ page }).analyze()).violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => `${v.id} at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    expect(await serious()).toEqual([]);
    await topPage(page).getByTestId('auto-build-region').click();
    await expect(page.getByTestId('region-row').first()).toBeVisible();
    expect(await serious()).toEqual([]);
  });
}
