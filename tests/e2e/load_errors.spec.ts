// What the tour and route screens say when their content cannot be loaded: a missing item, no
// connection, and route navigation without a position, each in words with the right buttons.
import { expect, test } from './fixtures';
import { push, signInToShell, topPage } from './helpers';

test('a tour that does not exist says it was not found, with Back and no Retry', async ({
  page,
  pageErrors,
}) => {
  // the made-up tour's 404 is the case
  pageErrors.allow(/status of 404 .*\/tours\/t-no-such-tour\?/);
  await signInToShell(page, 'tour-missing');
  await push(page, '/tour/t-no-such-tour');
  const view = topPage(page).locator('[data-screen="TourDetailScreen"][data-state="error"]');
  await expect(view).toContainText('Failed to load the tour');
  await expect(view).toContainText('Not found. It may have been removed.');
  await expect(view).not.toContainText('HTTP');
  await expect(view.getByRole('button')).toHaveText(['Back']);
  await view.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
});

test('a place that does not exist says it was not found, centred, with no bar and no retry', async ({
  page,
  pageErrors,
}) => {
  pageErrors.allow(/status of 404 .*\/places\/p-no-such-place\?/);
  // opening a place records a visit, which the backend refuses for a place it does not know
  pageErrors.allow(/status of 404 .*\/me\/visits$/);
  await signInToShell(page, 'place-missing');
  await push(page, '/place/p-no-such-place');
  const view = topPage(page).locator('[data-screen="PlaceDetailScreen"][data-state="error"]');
  await expect(view).toHaveText('Error: Not found. It may have been removed.');
  await expect(topPage(page).getByRole('button')).toHaveCount(0);
  await expect(topPage(page).locator('ion-header, .vb-screen-header')).toHaveCount(0);
  const box = await view.boundingBox();
  const size = page.viewportSize();
  expect(Math.abs((box?.x ?? 0) * 2 + (box?.width ?? 0) - (size?.width ?? 0))).toBeLessThan(4);
});

test('a route opened offline says there is no connection under its title line, with no buttons', async ({
  page,
  context,
  pageErrors,
}) => {
  // the screen is opened without a network
  pageErrors.allow(/net::ERR_INTERNET_DISCONNECTED /);
  await signInToShell(page, 'route-offline-error');
  // the route screens' code is fetched while there is a network
  await push(page, '/route/r-brno-pamatky');
  await expect(topPage(page).getByTestId('route-start')).toBeVisible();
  await context.setOffline(true);
  await push(page, '/route/r-no-such-route');
  const view = topPage(page).getByTestId('route-error');
  await expect(view).toContainText('The route could not be loaded.');
  await expect(view).toContainText('No connection. Check your internet and try again.');
  await expect(view).not.toContainText('fetch');
  // the title line, a line break, the words
  expect(await view.innerHTML()).toBe(
    'The route could not be loaded.<br>No connection. Check your internet and try again.',
  );
  await expect(view.getByRole('button')).toHaveCount(0);
  await context.setOffline(false);
});

test('route navigation without a position keeps its Retry button button-sized', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  await context.grantPermissions(['geolocation']);
  await signInToShell(page, 'route-nav-no-fix');
  await push(page, '/route/r-brno-pamatky/navigate');
  const view = topPage(page).getByTestId('route-nav-error');
  await expect(view).toContainText('Could not get your location. Try it outdoors.', {
    timeout: 20_000,
  });
  const retry = view.getByRole('button', { name: 'Retry' });
  const box = await retry.boundingBox();
  expect(box?.height).toBeLessThan(64);
});
