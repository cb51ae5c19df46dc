import { expect, test } from '@playwright/test';
import { signInToShell, topPage } from './helpers';

test('the routes tab filters the seed routes and a route opens with its stops', async ({
  page,
}) => {
  await signInToShell(page, 'routes-tab');
  await page.getByTestId('nav-1').click();
  const tab = page.locator('[data-screen="RoutesTab"]');
  const cards = tab.getByTestId('route-card');
  await expect(cards).toHaveCount(2);

  await tab.getByTestId('routes-search').fill('  CAVES ');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Moravian Karst by car');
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

  // a download ends with the done mark; a second tap deletes it at once
  const offline = topPage(page).getByTestId('route-offline');
  await offline.click();
  await expect(topPage(page).getByTestId('route-offline')).toHaveAttribute(
    'data-downloaded',
    'true',
    { timeout: 20_000 },
  );
  await topPage(page).getByTestId('route-offline').click();
  await expect(topPage(page).getByTestId('route-offline')).toHaveAttribute(
    'data-downloaded',
    'false',
  );
});
