// What the tour player shows in the built app against the dev backend: the stop's pictures
// following the audio and a swipe taking over from it, the text panel with its links and an
// exhibit's facts, the stop dots, the stop list sheet, the seek bar and the earpiece switch,
// which the web cannot make.
import type { Page } from '@playwright/test';
import { launchOptionsWith } from '../../playwright.config';
import { expect, test } from './fixtures';
import { onboarded, seedPrefs } from './helpers';

const audioTour = 't-brno-centrum';
const exhibition = 't-moravska-galerie';

test.use({ launchOptions: launchOptionsWith(['--autoplay-policy=no-user-gesture-required']) });

const stage = (page: Page) => page.locator('.vb-player__stage').last();
const gallery = (page: Page) => page.getByTestId('stop-gallery').last();

async function openPlayer(page: Page, tourId: string, mode: 'auto' | 'manual') {
  await seedPrefs(page, onboarded);
  await page.goto(`/tour/${tourId}/play`);
  const sheet = page.getByTestId('playback-mode-sheet');
  await sheet.locator(`[data-mode="${mode}"]`).click();
  await expect(sheet).toBeHidden();
}

/** A quick horizontal drag over the element: fast enough to count as a swipe. */
async function swipe(page: Page, selector: string, dx: number) {
  const box = await page.locator(selector).last().boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 2 });
  await page.mouse.up();
}

test('the pictures follow the audio; a swipe takes over until Auto-sync', async ({ page }) => {
  await openPlayer(page, audioTour, 'manual');
  await expect(gallery(page)).toHaveAttribute('data-active', '0');
  await expect(page.getByTestId('gallery-counter')).toHaveText('1 / 2');
  await page.getByTestId('player-play').click();
  // the second picture starts at 2 s of the first stop's 4 s recording
  await expect(gallery(page)).toHaveAttribute('data-active', '1', { timeout: 6_000 });
  await expect(stage(page)).toContainText('The dragon');
  await expect(page.getByTestId('player-duration')).toHaveText('00:04');

  await swipe(page, '[data-testid="stop-media"]', 200);
  await expect(gallery(page)).toHaveAttribute('data-active', '0');
  const autoSync = page.getByTestId('gallery-autosync');
  await expect(autoSync).toBeVisible();
  // the recording plays to its end and the picture chosen by hand stays
  await expect(page.getByTestId('player-play')).toHaveAttribute('aria-pressed', 'false', {
    timeout: 6_000,
  });
  await expect(gallery(page)).toHaveAttribute('data-active', '0');
  await autoSync.click();
  await expect(autoSync).toBeHidden();
  // the next position (a seek back into the second picture's time) brings the sync back
  await page.getByTestId('player-back10').click();
  await page.getByTestId('player-play').click();
  await expect(gallery(page)).toHaveAttribute('data-active', '1', { timeout: 6_000 });
});

test('the text panel shows the stop text and its links; a tap beside them hides it', async ({
  pageErrors,
  page,
}) => {
  // nobody is signed in, so the backend refuses the visit
  pageErrors.allow(/status of 401 .*\/me\/visits$/);
  await page.addInitScript(() => {
    const opened: string[] = [];
    (globalThis as unknown as { opened: string[] }).opened = opened;
    globalThis.open = ((url: string) => {
      opened.push(url);
      return null;
    }) as typeof globalThis.open;
  });
  await openPlayer(page, audioTour, 'manual');
  await page.getByTestId('player-text-toggle').click();
  const panel = page.getByTestId('player-text');
  await expect(panel).toContainText('The Brno dragon hangs in the passage');
  await expect(page.getByTestId('player-text-toggle')).toHaveText('Hide text');
  await page.getByTestId('player-link').click();
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as { opened: string[] }).opened))
    .toEqual(['https://www.gotobrno.cz/']);
  await expect(panel).toBeVisible();
  // the panel stays open at the next stop
  await page.getByTestId('player-next').click();
  await expect(stage(page)).toContainText('Stop 2 / 5');
  await expect(panel).toBeVisible();
  await panel.click({ position: { x: 20, y: 300 } });
  await expect(panel).toBeHidden();
  await expect(page.getByTestId('player-text-toggle')).toHaveText('Show text');
});

test('the stop dots and a swipe over them move between stops', async ({ pageErrors, page }) => {
  // nobody is signed in, so the backend refuses the visit
  pageErrors.allow(/status of 401 .*\/me\/visits$/);
  await openPlayer(page, audioTour, 'manual');
  const dots = page.getByTestId('player-dot');
  // at the first stop only the two stops after it have dots to tap
  await expect(dots).toHaveCount(2);
  await expect(page.getByTestId('player-prev')).toBeDisabled();
  await dots.last().click();
  await expect(stage(page)).toContainText('Stop 3 / 5');
  await expect(dots).toHaveCount(4);
  await swipe(page, '[data-testid="player-dots"]', 160);
  await expect(stage(page)).toContainText('Stop 2 / 5');
});

test('an exhibition lists its exhibits with search, and shows their facts under the text', async ({
  pageErrors,
  page,
}) => {
  // nobody is signed in, so the backend refuses the visit
  pageErrors.allow(/status of 401 .*\/me\/visits$/);
  await openPlayer(page, exhibition, 'manual');
  await page.getByTestId('player-stop-list').click();
  const sheet = page.getByTestId('exhibit-catalog');
  await expect(sheet.getByTestId('exhibit-catalog-header')).toHaveText(['MODERNISM', 'DESIGN']);
  await expect(sheet.getByTestId('exhibit-catalog-row').first()).toContainText('Bohumil Kubišta');
  await sheet.getByTestId('exhibit-catalog-search').fill('filla');
  await expect(sheet.getByTestId('exhibit-catalog-row')).toHaveCount(1);
  await expect(sheet.getByTestId('exhibit-catalog-header')).toHaveCount(0);
  await sheet.getByTestId('exhibit-catalog-row').click();
  await expect(page.getByTestId('exhibit-catalog-sheet')).toHaveCount(0);
  await expect(stage(page)).toContainText('Stop 2 / 3');

  await page.getByTestId('player-text-toggle').click();
  const table = page.getByTestId('exhibit-label-table');
  await expect(table.locator('dt')).toHaveText([
    'Author',
    'Year / dating',
    'Material',
    'Origin / loan',
    'Restaurování',
  ]);
  await expect(table).toContainText('Emil Filla');
  // a spoken stop: no seek bar, the speech note instead
  await expect(page.getByTestId('player-seek')).toHaveCount(0);
  await expect(page.locator('.vb-player__tts')).toBeVisible();
});

test('the earpiece cannot be chosen on the web: the switch says so and stays off', async ({
  page,
}) => {
  await openPlayer(page, audioTour, 'manual');
  const earpiece = page.getByTestId('player-earpiece');
  await expect(earpiece).toHaveAttribute('aria-label', 'Play through earpiece');
  await earpiece.click();
  await expect(page.locator('ion-toast')).toContainText('Switching to the earpiece failed.');
  await expect(earpiece).toHaveAttribute('aria-label', 'Play through earpiece');
});
