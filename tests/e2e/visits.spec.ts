// The visited places of the card collector over the dev backend: one row per place with the
// date as the backend sent it, a tap opening the place, and a wrong-shaped answer.
import { expect, test } from './fixtures';
import { backendUrl, signInCollector } from './helpers';

// West of UTC, so a visit at 00:30 UTC would fall on the day before if it were converted.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'America/New_York' });

test('the visited places list the seeded places with their dates; a tap opens the place', async ({
  page,
}) => {
  await signInCollector(page);
  await page.goto('/visits');
  const rows = page.getByTestId('visit-row');
  // newest first as the backend lists them; Špilberk once; no row for the tour visit
  await expect(rows).toHaveCount(7);
  const titles = await rows.getByTestId('visit-title').allTextContents();
  expect(titles).toHaveLength(7);
  expect(titles.filter((t) => t.includes('Špilberk'))).toHaveLength(1);
  await expect(page.locator('[data-place-id="p-zbourany-pavilon"]')).toContainText('Place');
  await expect(page.locator('[data-place-id="p-denisovy-sady"]')).toContainText(
    'Visited on 1. 3. 2026',
  );
  await expect(page.locator('[data-place-id="p-spilberk"]')).toContainText('Visited on 9. 5. 2026');
  await expect(
    page.locator('[data-place-id="p-spilberk"] [data-image-state="cached"]'),
  ).toBeVisible();
  await page.locator('[data-place-id="p-mendel"]').click();
  await expect(page.locator('[data-screen="PlaceDetailScreen"]').last()).toBeVisible();
  await expect(page).toHaveURL(/\/place\/p-mendel$/);
});

test('a wrong-shaped visits answer shows the load error with its message', async ({ page }) => {
  await signInCollector(page);
  await page.route(`${backendUrl}/me/visits`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"visits":[]}' }),
  );
  await page.goto('/visits');
  const error = page.getByTestId('error-state');
  await expect(error).toContainText("Couldn't load.");
  // an answer the app cannot read is the server's fault, said in words, with no stack line
  await expect(error).toContainText('Something went wrong on the server. Try again later.');
  await expect(error).not.toContainText(/\bat \S+:\d+/);
  await expect(page.getByTestId('error-retry')).toHaveCount(0);
});
