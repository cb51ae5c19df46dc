/*
 * Exercises search by name or coordinates, the proposal of a place the search doesn't know, and
 * the choice of one in the picker sheet, with an accessibility check of the search and the picker
 * in both themes. openSearch leads to the search page and returns its input. openPicker returns a
 * promise that settles when the sheet closes, so tests hold it while they act on the sheet and
 * await it afterwards. The proposal tests also talk to the dev backend directly, to read what was
 * submitted or to order a refusal.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { backendUrl, signInToShell, topPage } from './helpers';

const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** From the home shell's map: the search page, once the place list has arrived. */
async function openSearch(page: Page) {
  // The list arrives shortly after the shell; until then a tap only says it is still loading.
  // Tap again only after that answer: a tap that did open the search may take a while to show
  // it on a busy machine, and a second one would reach for the covered map button.
  const search = page.locator('[data-screen="PlaceSearchDelegate"]');
  const stillLoading = page.getByText('Places are still loading, try again shortly…');
  await expect(async () => {
    // A search that opened after the previous attempt gave up ends the loop here, without another
    // tap.
    if (await search.isVisible()) return;
    await page.getByTestId('map-search').click({ timeout: 2000 });
    // Either answer ends the wait; first() is needed because two matches at once would break the
    // strict locator.
    await expect(search.or(stillLoading).first()).toBeVisible({ timeout: 10_000 });
    // With just the loading message on screen this fails after 5 s, and that failure is what makes
    // toPass tap again.
    await expect(search).toBeVisible({ timeout: 5000 });
  }).toPass({ timeout: 25_000 });
  // A locator is looked up anew at each use, so callers can go on using it after leaving the
  // search and coming back.
  return page.getByTestId('search-field').locator('input');
}

test('a misspelt name finds the seed place; back from it returns to the search with its results', async ({
  page,
}) => {
  await signInToShell(page, 'search');
  const field = await openSearch(page);
  // The háček is missing and 'er' has become 're', so an exact or prefix match would find nothing.
  await field.fill('Spilbrek');
  const results = page.getByTestId('search-results');
  await expect(results.getByText('Špilberk Castle')).toBeVisible();
  await results.getByText('Špilberk Castle').click();
  await expect(topPage(page)).toHaveAttribute('data-path', /^\/place\//);

  await page.goBack();
  await expect(topPage(page).locator('[data-screen="PlaceSearchDelegate"]')).toBeVisible();
  await expect(field).toHaveValue('Spilbrek');
  await expect(results.getByText('Špilberk Castle')).toBeVisible();
  await expect(results).toHaveAttribute('data-dimmed', 'false');
});

test('typed coordinates list the nearest loaded places without a backend search', async ({
  page,
}) => {
  await signInToShell(page, 'search-coords');
  const field = await openSearch(page);
  // Listening starts before the typing, so a request sent at the first keystroke is caught. A
  // request to /places without search= doesn't count.
  const searches: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/places?') && r.url().includes('search=')) searches.push(r.url());
  });
  // the castle hill
  await field.fill('49,1947 16,5994');
  await expect(page.locator('[data-place-id]').first()).toContainText('Špilberk Castle');
  // A delayed search would still be unsent right after typing; the empty list means something only
  // after this pause.
  await page.waitForTimeout(600);
  expect(searches).toEqual([]);
});

test('a place the search does not know is proposed with a photo and the dev backend accepts it', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 49.2044, longitude: 16.5712 });
  await signInToShell(page, 'propose');
  // The timestamp makes the name one the search can't know, and lets the test find its own entry
  // among the submitted places later.
  const name = `Vyhlídka Kraví hora ${Date.now()}`;
  const field = await openSearch(page);
  await field.fill(`  ${name} `);
  const noResult = page.getByTestId('search-no-result');
  await expect(noResult).toContainText('No place found.');
  await noResult.getByRole('button', { name: 'Add a new place' }).click();

  const screen = page.locator('[data-screen="AddPlaceScreen"]');
  await expect(screen).toBeVisible();
  // The query was typed with spaces around it; the form must receive it trimmed.
  await expect(page.getByTestId('add-place-name').locator('input')).toHaveValue(name);
  const submit = page.getByTestId('add-place-submit');
  // A name alone isn't enough. The refusal test below sends the form with just a category and a
  // position added, so the photo and description are optional.
  await expect(submit).toHaveAttribute('disabled');

  await page.getByTestId('add-place-category').click();
  await page.locator('ion-popover').getByText('Viewpoints', { exact: true }).click();
  await page.getByTestId('add-place-locate').click();
  await expect(page.getByTestId('add-place-position')).toHaveText('📍 49.20440, 16.57120');
  await page.getByTestId('add-place-description').locator('textarea').fill('Výhled na celé město.');

  // Waiting begins before the click, since the event would be missed afterwards, and is awaited
  // after it, since nothing opens the chooser until then.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-place-add-photo').click();
  await (await chooser).setFiles({ name: 'vyhled.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByTestId('add-place-photo')).toBeVisible();

  await expect(submit).not.toHaveAttribute('disabled');
  await submit.click();
  await expect(page.locator('ion-toast')).toContainText(
    "Thanks! We got the place — it's awaiting approval.",
  );
  // the screen closed onto the search it was proposed from
  await expect(topPage(page).locator('[data-screen="PlaceSearchDelegate"]')).toBeVisible();

  const submitted = (await (await fetch(`${backendUrl}/__places/submitted`)).json()) as {
    name: string;
    category: string;
    lat: number;
    lng: number;
    shortDescription?: string;
    photoUrl?: string;
  }[];
  const mine = submitted.find((p) => p.name === name);
  expect(mine).toMatchObject({
    category: 'VIEWPOINT',
    lat: 49.2044,
    lng: 16.5712,
    shortDescription: 'Výhled na celé město.',
  });
  // The photo went in as vyhled.png, yet its stored URL must end in .jpg.
  expect(mine?.photoUrl).toMatch(/\/uploads\/.+\.jpg$/);
});

test('a refused proposal shows the backend’s reason, keeps the form and can be sent again', async ({
  pageErrors,
  page,
  context,
}) => {
  // the backend refuses the proposal: that refusal is the case
  pageErrors.allow(/status of 409 .*\/me\/places$/);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 49.2, longitude: 16.6 });
  await signInToShell(page, 'propose-refused');
  const name = `Qwxz nikde ${Date.now()}`;
  const field = await openSearch(page);
  await field.fill(name);
  await page.getByTestId('search-no-result').getByRole('button').click();
  await page.getByTestId('add-place-category').click();
  await page.locator('ion-popover').getByText('Cave', { exact: true }).click();
  await page.getByTestId('add-place-locate').click();
  // Planted just before sending: times: 1 uses the refusal up on the first POST, so the second,
  // with the form unchanged, reaches the normal handling.
  await fetch(`${backendUrl}/__switches`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      method: 'POST',
      path: '/me/places',
      status: 409,
      message: 'Takové místo už čeká na schválení',
      times: 1,
    }),
  });
  const submit = page.getByTestId('add-place-submit');
  await submit.click();
  await expect(page.locator('ion-toast')).toContainText('Takové místo už čeká na schválení');
  await expect(page.getByTestId('add-place-name').locator('input')).toHaveValue(name);
  await expect(submit).not.toHaveAttribute('disabled');
  await submit.click();
  await expect(page.locator('ion-toast')).toContainText('awaiting approval');
});

type PickResult = { id: string; name: string } | null;

/** Opens the place picker through the test build's hook; gives what it completes with. */
function openPicker(page: Page): Promise<PickResult> {
  // evaluate also waits for the promise made inside the page. Awaiting the result straight away
  // would therefore hang until something closes the sheet.
  return page.evaluate(() =>
    (
      globalThis as unknown as { vimbolaTest: { pickPlace(): Promise<PickResult> } }
    ).vimbolaTest.pickPlace(),
  );
}

test('the place picker completes with the tapped place, or with none when dismissed', async ({
  page,
}) => {
  await signInToShell(page, 'picker');
  const sheet = page.getByTestId('place-picker-sheet');

  const first = openPicker(page);
  await expect(sheet).toBeVisible();
  const input = page.getByTestId('place-picker-field').locator('input');
  await expect(input).toBeFocused();
  await expect(page.getByTestId('place-picker-prompt')).toBeVisible();
  // Both words are off, 'Vila' for 'Villa' and 'Tugendat' for 'Tugendhat', so the picker has to
  // tolerate misspelling too.
  await input.fill('Vila Tugendat');
  const row = sheet.locator('[data-place-id]').filter({ hasText: 'Villa Tugendhat' });
  await expect(row).toBeVisible();
  await row.click();
  const picked = await first;
  expect(picked?.name).toBe('Villa Tugendhat');
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  // nothing of the closed sheet stays behind
  await expect(sheet).toHaveCount(0);

  // each opening starts empty; Back (here Escape) dismisses it with nothing
  const second = openPicker(page);
  await expect(page.getByTestId('place-picker-prompt')).toBeVisible();
  await expect(page.getByTestId('place-picker-field').locator('input')).toHaveValue('');
  await page.keyboard.press('Escape');
  expect(await second).toBeNull();
});

test('a failed picker search says no place was found, and typing on finds it', async ({
  pageErrors,
  page,
}) => {
  // the test's own 503
  pageErrors.allow(/status of 503 .*\/places\?search=Mendel&/);
  await signInToShell(page, 'picker-down');
  // the backend fails the first word only
  await page.route(/\/places\?search=Mendel&/, (route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: '{"message":"down"}' }),
  );
  const pending = openPicker(page);
  const input = page.getByTestId('place-picker-field').locator('input');
  await input.fill('Mendel');
  await expect(page.getByTestId('place-picker-empty')).toBeVisible();
  await input.fill('Mendelovo');
  await expect(page.getByTestId('place-picker-results')).toContainText('Mendel Museum');
  await page.keyboard.press('Escape');
  expect(await pending).toBeNull();
});

/** Serious and critical accessibility violations on screen, one line per rule and element. */
async function seriousViolations(page: Page, where: string): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  // A rule broken by three elements gives three lines, each led by the screen's name, since the
  // caller mixes the results of several screens.
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${where}: ${v.id} at ${n.target.join(' ')}: ${v.help}`));
}

// as const keeps the two names as literal types, which the colorScheme option requires; each pass
// registers its own describe block.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme, viewport: { width: 390, height: 844 } });

    test('the search with results and the picker sheet with results pass the accessibility check', async ({
      page,
    }) => {
      await signInToShell(page, `search-a11y-${colorScheme}`);
      // Findings from the three screens are collected and compared at the end, so a failure lists
      // them together instead of stopping at the first screen.
      const found: string[] = [];
      const field = await openSearch(page);
      await field.fill('vila');
      await expect(page.getByTestId('search-results')).toHaveAttribute('data-dimmed', 'false');
      await page.waitForTimeout(400);
      found.push(...(await seriousViolations(page, 'search results')));
      await field.fill('Qqqxx');
      await expect(page.getByTestId('search-no-result')).toBeVisible();
      found.push(...(await seriousViolations(page, 'search without result')));

      const pending = openPicker(page);
      await page.getByTestId('place-picker-field').locator('input').fill('kostel');
      await expect(page.getByTestId('place-picker-results')).toBeVisible();
      await page.waitForTimeout(400);
      found.push(...(await seriousViolations(page, 'place picker')));
      await page.keyboard.press('Escape');
      expect(await pending).toBeNull();
      expect(found).toEqual([]);
    });
  });
}
