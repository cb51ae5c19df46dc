// The card collection of the seeded collector over the dev backend: opened from the profile,
// numbered newest first and filtered by a category; a card turned over to its note; an own
// photo added through the file input becoming the tile's cover; the share of a card whose
// picture is a dev backend thumbnail handing a 1080 px PNG to the system sheet; and a
// series whose place list fails.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { backendUrl, signInCollector } from './helpers';

test.use({ viewport: { width: 390, height: 844 } });

const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function openCards(page: Page) {
  await page.goto('/vizitky');
  await expect(page.getByTestId('vizitka-tile').first()).toBeVisible();
}

const tileNumbers = (page: Page) =>
  page
    .getByTestId('vizitka-tile')
    .evaluateAll((tiles) =>
      tiles.map((t) => `${t.getAttribute('data-place-id')}#${t.getAttribute('data-number')}`),
    );

async function seriousViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id} at ${n.target.join(' ')}`));
}

test('the cards open from the profile, numbered newest first, and filter by a category', async ({
  page,
}) => {
  await signInCollector(page);
  await page.getByTestId('nav-4').click();
  await page.getByRole('button', { name: /Card collection/ }).click();
  await expect(page.getByTestId('vizitka-tile').first()).toBeVisible();
  await expect(page.getByTestId('vizitky-total')).toHaveText('7');
  expect(await tileNumbers(page)).toEqual([
    'p-petrov#7',
    'p-tugendhat#6',
    'p-veveri#5',
    'p-spilberk#4',
    'p-luzanky#3',
    'p-mendel#2',
    'p-denisovy-sady#1',
  ]);
  await expect(
    page.locator('[data-place-id="p-denisovy-sady"] [data-testid="vizitka-date"]'),
  ).toHaveText('1.3.');
  await page.getByTestId('vizitky-pill-NATURE').click();
  expect(await tileNumbers(page)).toEqual(['p-luzanky#3', 'p-denisovy-sady#1']);
  await expect(page.getByTestId('vizitky-total')).toHaveText('7');
  await page.getByTestId('vizitky-pill-all').click();
  await expect(page.getByTestId('vizitka-tile')).toHaveCount(7);
  expect(await seriousViolations(page)).toEqual([]);
});

test('a card turns over to its note', async ({ page }) => {
  await signInCollector(page);
  await openCards(page);
  await page.locator('[data-place-id="p-spilberk"]').click();
  const flip = page.getByTestId('vizitka-flip');
  await expect(flip).toHaveAttribute('data-side', 'front');
  await page.getByTestId('vizitka-flip-face').click();
  await expect(flip).toHaveAttribute('data-side', 'back');
  await expect(page.getByTestId('vizitka-note')).toContainText('Kasematy jsou chladné');
  await expect(page.getByTestId('vizitka-stars')).toHaveAttribute('aria-label', '3 / 5');
  await expect(page.getByTestId('vizitka-detail-date')).toHaveText('Visited on 9. 5. 2026');
  expect(await seriousViolations(page)).toEqual([]);
});

test('an own photo added through the file input is the tile cover after closing', async ({
  page,
}) => {
  await signInCollector(page);
  await openCards(page);
  const tile = page.locator('[data-place-id="p-mendel"]');
  await expect(tile.getByTestId('vizitka-own-cover')).toHaveCount(0);
  await tile.click();
  await page.getByTestId('vizitka-add-photo').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('vizitka-photo-gallery').click();
  await (await chooser).setFiles([
    { name: 'mendel.png', mimeType: 'image/png', buffer: tinyPng },
    { name: 'zahrada', mimeType: 'image/png', buffer: tinyPng },
  ]);
  await expect(page.getByTestId('vizitka-photo')).toHaveCount(2);
  await expect(page.getByTestId('vizitka-add-photo')).toHaveText('Add more');
  const first = await page.getByTestId('vizitka-photo').first().getAttribute('data-path');
  expect(first).toMatch(/\/vizitky\/p-mendel_\d+_0\.png$/);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('vizitka-detail')).toHaveCount(0);
  await expect(tile.getByTestId('vizitka-own-cover')).toHaveAttribute(
    'data-photo-path',
    first ?? '',
  );
  // kept on the device: still the cover after a reload
  await page.reload();
  await expect(
    page.locator('[data-place-id="p-mendel"] [data-testid="vizitka-own-cover"]'),
  ).toBeVisible();
});

test('sharing a card with a dev backend thumbnail hands a 1080 px PNG to the system sheet', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen: unknown[] = [];
    (globalThis as unknown as { sharedByTest: unknown[] }).sharedByTest = seen;
    Object.assign(navigator, {
      canShare: (d: { files?: File[] }) => Array.isArray(d.files),
      share: async (d: { files: File[]; text: string }) => {
        const f = d.files[0];
        const bitmap = await createImageBitmap(f);
        seen.push({ name: f.name, type: f.type, width: bitmap.width, text: d.text });
      },
    });
  });
  await signInCollector(page);
  await openCards(page);
  await page.locator('[data-place-id="p-spilberk"]').click();
  await page.getByTestId('vizitka-share-open').click();
  await expect(page.getByTestId('vizitka-share-preview')).toHaveAttribute(
    'data-picture',
    'picture',
  );
  const button = page.getByTestId('vizitka-share-button');
  await expect(button).toBeEnabled();
  expect(await seriousViolations(page)).toEqual([]);
  await button.dblclick();
  await expect
    .poll(() =>
      page.evaluate(() => (globalThis as unknown as { sharedByTest: unknown[] }).sharedByTest),
    )
    .toHaveLength(1);
  await page.waitForTimeout(300);
  const shared = await page.evaluate(
    () => (globalThis as unknown as { sharedByTest: unknown[] }).sharedByTest,
  );
  expect(shared).toEqual([
    {
      name: 'vimbola_vizitka.png',
      type: 'image/png',
      width: 1080,
      text: 'My travel card from Vimbola',
    },
  ]);
  await expect(page.locator('.vb-snack-bar')).toHaveCount(0);
});

test('a series whose place list fails shows the error under its header', async ({
  pageErrors,
  page,
}) => {
  // the test's own 500
  pageErrors.allow(/status of 500 .*\/places\/series-places\?/);
  await signInCollector(page);
  await fetch(`${backendUrl}/__switches`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      path: '/places/series-places',
      query: { region: 'Brno', category: 'MUSEUM' },
      status: 500,
      message: 'Série nedostupná',
      times: 1,
    }),
  });
  await openCards(page);
  const museums = page.getByTestId('vizitky-series-row').filter({ hasText: 'Museums · Brno' });
  await museums.click();
  await expect(page.getByTestId('vizitky-series-error')).toHaveText('Error');
  await page.keyboard.press('Escape');
  await page.getByTestId('vizitky-series-row').filter({ hasText: 'Nature · Brno' }).click();
  const places = page.getByTestId('vizitky-series-place');
  await expect(places).toHaveCount(2);
  expect(await seriousViolations(page)).toEqual([]);
  // both Brno parks are among the collector's cards
  await expect(
    page.locator('[data-testid="vizitky-series-place"][data-collected="true"]'),
  ).toHaveCount(2);
  await places.first().click();
  await expect(page).toHaveURL(/\/place\/p-/);
});
