// The tour player (with its text panel and stop list), its mode sheet and the QR scanner checked with axe-core at phone size in
// the light and the dark theme, with screenshots to look at.
import AxeBuilder from '@axe-core/playwright';
import { launchOptionsWith } from '../../playwright.config';
import { expect, test } from './fixtures';
import { onboarded, seedPrefs } from './helpers';

const audioTour = 't-brno-centrum';
const spokenTour = 't-moravska-galerie';

// The fake camera's own test pattern: no code in view, so the scanner page stays.
test.use({
  launchOptions: launchOptionsWith([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
  ]),
  permissions: ['camera'],
});

// One test runs per theme. The scheme is part of both the test title and each screenshot name, so
// the dark run doesn't overwrite the light run's pictures.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`the player, its mode sheet and the scanner pass the accessibility check (${colorScheme})`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // The emulated scheme belongs to the page, not to one document, so it holds through all the
    // `goto` calls below.
    await page.emulateMedia({ colorScheme });
    await seedPrefs(page, onboarded);
    // Returns violations instead of asserting, one string per offending node, prefixed with
    // `where`. A rule broken by two nodes of the player gives two entries starting with "player:
    // ".
    const serious = async (where: string) => {
      const result = await new AxeBuilder({ page }).analyze();
      return result.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .flatMap((v) => v.nodes.map((n) => `${where}: ${v.id} at ${n.target.join(' ')}`));
    };
    await page.goto(`/tour/${audioTour}/play`);
    const sheet = page.getByTestId('playback-mode-sheet');
    await expect(sheet.locator('[data-mode="qr"]')).toBeVisible();
    // `toBeVisible` ignores opacity and passes while an element is still moving, so this pause
    // lets the sheet settle before axe measures its colours.
    await page.waitForTimeout(400);
    // `found` gathers the results of every screen and is checked once at the end, so a violation
    // here doesn't keep the later screens from being scanned and photographed.
    const found = await serious('mode sheet');
    await page.screenshot({ path: `test-results/shots/mode-sheet-${colorScheme}.png` });
    await sheet.locator('[data-mode="manual"]').click();
    await expect(sheet).toBeHidden();
    await page.waitForTimeout(300);
    found.push(...(await serious('player')));
    await page.screenshot({ path: `test-results/shots/player-${colorScheme}.png` });
    await page.goto(`/tour/${spokenTour}/play`);
    // `sheet` can be reused after the navigation because a locator looks its element up anew at
    // each use.
    await expect(sheet.locator('[data-mode="qr"]')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(page.locator('.vb-player__tts')).toBeVisible();
    await page.waitForTimeout(300);
    found.push(...(await serious('spoken player')));
    await page.screenshot({ path: `test-results/shots/player-spoken-${colorScheme}.png` });
    // the exhibit's facts over the picture, and the exhibition's stop list
    await page.getByTestId('player-text-toggle').click();
    await expect(page.getByTestId('exhibit-label-table')).toBeVisible();
    found.push(...(await serious('text panel')));
    await page.screenshot({ path: `test-results/shots/player-text-${colorScheme}.png` });
    // The same button closes the panel again, so the stop list is scanned without it.
    await page.getByTestId('player-text-toggle').click();
    await page.getByTestId('player-stop-list').click();
    // The exhibition has three stops; waiting for all their rows keeps axe from scanning a
    // half-filled list.
    await expect(page.getByTestId('exhibit-catalog-row')).toHaveCount(3);
    await page.waitForTimeout(400);
    found.push(...(await serious('stop list')));
    await page.screenshot({ path: `test-results/shots/stop-list-${colorScheme}.png` });
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('exhibit-catalog-sheet')).toHaveCount(0);
    await page.goto('/qr');
    await expect(page.locator('[data-screen="QrScanScreen"]')).toBeVisible();
    await page.waitForTimeout(400);
    found.push(...(await serious('scanner')));
    await page.screenshot({ path: `test-results/shots/qr-${colorScheme}.png` });
    // Comparing with an empty array, not a length, makes a failure print each violation with its
    // screen.
    expect(found).toEqual([]);
  });
}
