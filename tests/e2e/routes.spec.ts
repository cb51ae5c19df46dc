/*
 * Checks the routes tab with its filters, a route's detail screen and the audio player in a
 * browser. The first test signs in and moves from the tab into the detail; the second plants the
 * preferences itself and opens the player by its URL. Both download a route and remove it again,
 * waiting for the finished mark before the second tap. Counts such as two routes and five stops
 * come from the seed data.
 */
import { expect, test } from './fixtures';
import { onboarded, seedPrefs, signInToShell, topPage } from './helpers';

test('the routes tab filters the seed routes and a route opens with its stops', async ({
  page,
}) => {
  await signInToShell(page, 'routes-tab');
  await page.getByTestId('nav-1').click();
  const tab = page.locator('[data-screen="RoutesTab"]');
  const cards = tab.getByTestId('route-card');
  await expect(cards).toHaveCount(2);

  // Padding and capitals must not matter: this still has to find the caves route.
  await tab.getByTestId('routes-search').fill('  CAVES ');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Moravian Karst by car');
  // Cleared so that the difficulty buttons are tested against both routes, not against the one
  // left by the search.
  await tab.getByTestId('routes-search').fill('');
  await tab.getByRole('button', { name: '🟢 Easy', exact: true }).click();
  await expect(cards).toHaveCount(1);
  await tab.getByRole('button', { name: '🔴 Hard', exact: true }).click();
  await expect(tab.getByTestId('routes-empty')).toHaveText('Nothing found.');
  await tab.getByRole('button', { name: 'All', exact: true }).click();
  await expect(cards).toHaveCount(2);

  await cards.filter({ hasText: 'Sights of the historic centre' }).click();
  const detail = topPage(page).locator('[data-screen="RouteDetailScreen"]');
  await expect(detail.getByTestId('route-chips')).toContainText('3.2 km');
  await expect(detail.getByTestId('route-stop')).toHaveCount(5);
  await expect(detail.getByTestId('route-section').first()).toHaveText('CASTLE');
  await expect(topPage(page).getByTestId('route-start')).toBeEnabled();

  // a download ends with the done mark; a second tap removes the copy at once
  const offline = topPage(page).getByTestId('route-offline');
  await offline.click();
  await expect(offline).toHaveAttribute('data-downloaded', 'true', { timeout: 20_000 });
  await offline.click();
  await expect(offline).toHaveAttribute('data-downloaded', 'false');
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('the route audio plays the first stop and skips to the next stop with audio', async ({
  page,
}) => {
  await page.goto('/');
  // Preferences go in between two loads, so the second goto starts the app with them in place.
  await seedPrefs(page, onboarded);
  await page.goto('/route/r-brno-pamatky/audio/0');
  const sheet = page.getByTestId('playback-mode-sheet');
  await sheet.locator('[data-mode="auto"]').click();
  await expect(sheet).toBeHidden();
  const view = page.getByTestId('route-audio-view');
  // The total counts stops with audio, not the route's five stops.
  await expect(view.getByTestId('route-audio-progress')).toHaveText('Stop 1 / 2');
  await expect(view.getByTestId('route-audio-play')).toHaveAttribute('aria-pressed', 'true');
  // currentTime is polled since the pressed button alone doesn't prove that the recording is
  // running.
  await expect
    .poll(() =>
      page.evaluate(() => [...document.querySelectorAll('audio')].some((a) => a.currentTime > 0)),
    )
    .toBe(true);
  // the next stop with audio is the fourth; it loads without playing
  await view.getByTestId('route-audio-next').click();
  // data-index is zero-based and counts stops without audio too: 3 is the fourth stop, while the
  // progress text calls it 2 of 2.
  await expect(view).toHaveAttribute('data-index', '3');
  await expect(view.getByTestId('route-audio-progress')).toHaveText('Stop 2 / 2');
  // Being the last stop with audio, it leaves nowhere to skip to.
  await expect(view.getByTestId('route-audio-next')).toBeDisabled();

  // the web cannot send the sound to the earpiece: the switch says so and stays off
  const earpiece = page.getByTestId('route-audio-earpiece');
  await expect(earpiece).toHaveAttribute('aria-label', 'Play through earpiece');
  await earpiece.click();
  await expect(page.locator('ion-toast')).toContainText('Switching to the earpiece failed.');
  await expect(earpiece).toHaveAttribute('data-on', 'false');

  // the player's download mark removes the copy with one tap, as the detail's does
  const download = page.getByTestId('route-audio-download');
  await download.click();
  await expect(download).toHaveAttribute('title', 'Downloaded — tap to remove', {
    timeout: 20_000,
  });
  await download.click();
  await expect(download).toHaveAttribute('title', 'Download route for offline');
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
