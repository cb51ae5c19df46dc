/*
 * Takes trip plans through their life in the browser: creation, filling, reordering, import,
 * reload and deletion, then failed and endless loads, and an accessibility check in both colour
 * schemes. createPlan goes from an empty list to the new plan's page, and addPlace puts one stop
 * into a given day, so the tests build their plans through the interface. The long test is one
 * chain in which each step needs the stops and the order left by the one before. The failure tests
 * replace answers by routes set up before the page asks.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { push, signInToShell, topPage } from './helpers';

/** A new plan made through the list's dialog, with its destination picked from the city field. */
async function createPlan(page: Page, name: string) {
  await push(page, '/trips');
  await expect(topPage(page).locator('[data-screen="TripsListScreen"]')).toBeVisible();
  // The list must be empty at this point, so a user can go through this helper only while having
  // no plan.
  await expect(page.getByTestId('trips-empty')).toBeVisible();
  await page.getByTestId('trips-new').click();
  const dialog = page.getByTestId('new-trip-dialog');
  await expect(dialog).toBeVisible();
  // The test id sits on a wrapper, and fill needs the real input element inside it.
  await page.getByTestId('new-trip-name').locator('input').fill(name);
  await page.getByTestId('new-trip-destination-input').locator('input').fill('Brno');
  const suggestion = page.getByTestId('new-trip-destination-suggestions').locator('button').first();
  // Suggestions appear some time after typing. One has to be picked before the dialog is
  // confirmed, or the plan would be created from the typed text alone.
  await expect(suggestion).toBeVisible();
  await suggestion.click();
  await page.getByTestId('new-trip-create').click();
  await expect(topPage(page).locator('[data-screen="TripDetailScreen"]')).toBeVisible();
  await expect(topPage(page).locator('ion-title')).toHaveText(name);
}

/**
 * The typed and the shown text are separate, since the search may be looser than the name: "Vila
 * Tugendat" is typed and a row with "Tugendhat" is expected.
 */
async function addPlace(
  page: Page,
  day: ReturnType<Page['locator']>,
  typed: string,
  shown: string,
) {
  await day.getByTestId('day-add-place').click();
  await page.getByTestId('place-picker-field').locator('input').fill(typed);
  const row = page
    .getByTestId('place-picker-sheet')
    .locator('[data-place-id]')
    .filter({ hasText: shown });
  // A click needs exactly one match, so the shown text must be specific enough to leave a single
  // row in the sheet.
  await row.click();
  // Returning only when the stop is in the day keeps two calls in a row from overlapping, so the
  // stops end up in the order of the calls.
  await expect(day.getByTestId('trip-item').filter({ hasText: shown })).toBeVisible();
}

test('a plan is created, filled day by day, reordered, imported into and deleted', async ({
  page,
}) => {
  await signInToShell(page, 'trips');
  await createPlan(page, 'Brno weekend');
  const day = topPage(page).getByTestId('trip-day').first();
  await expect(day).toContainText('No stops yet.');

  await addPlace(page, day, 'Spilberk', 'Špilberk');
  await addPlace(page, day, 'Vila Tugendat', 'Tugendhat');

  // a food stop near the last located stop
  await day.getByTestId('day-add-food').click();
  const sheet = page.getByTestId('food-search-sheet');
  await expect(sheet.getByTestId('food-row').first()).toBeVisible();
  // The name is read before the row is clicked, so that the day's third stop can be compared with
  // what the list offered.
  const food =
    (await sheet.getByTestId('food-row').first().locator('.vb-food__name').textContent()) ?? '';
  await sheet.getByTestId('food-row').first().click();
  const items = day.getByTestId('trip-item');
  await expect(items).toHaveCount(3);
  await expect(items.nth(2)).toContainText(food);
  // three stops: the day can be optimised and shown on its map
  await expect(day.getByTestId('day-optimize')).toBeVisible();
  await expect(day.getByTestId('day-map')).toBeVisible();

  // the first leg goes by public transport; its rides unfold
  const leg = day.getByTestId('travel-row').first();
  await expect(leg).toContainText('Walking');
  await leg.getByTestId('travel-mode').click();
  await expect(page.getByTestId('mode-sheet')).toBeVisible();
  await page.getByTestId('mode-TRANSIT').click();
  // Checked while still folded, so the steps seen afterwards are there because of the click.
  await expect(leg.getByTestId('travel-text')).toHaveAttribute('aria-expanded', 'false');
  await leg.getByTestId('travel-text').click();
  await expect(leg.getByTestId('transit-step').first()).toBeVisible();
  await expect(leg.getByTestId('transit-step').first()).toContainText('→');

  // a long press picks the first stop up; dropped below the last it moves to the end
  const names = async () => await items.locator('.vb-trip-item__name').allTextContents();
  const before = await names();
  const first = await items.nth(0).boundingBox();
  const last = await items.nth(2).boundingBox();
  if (!first || !last) throw new Error('no layout');
  await page.mouse.move(first.x + 80, first.y + first.height / 2);
  await page.mouse.down();
  // The button stays down without movement for 700 ms. This is the long press that picks the stop
  // up, so the move must not come earlier.
  await page.waitForTimeout(700);
  // The steps send a run of intermediate moves instead of one jump. Released at the last stop's
  // bottom edge, A, B, C becomes B, C, A.
  await page.mouse.move(first.x + 80, last.y + last.height, { steps: 12 });
  await page.mouse.up();
  await expect.poll(names).toEqual([before[1], before[2], before[0]]);

  // a stop held past its day's bottom edge is drawn whole there, over what lies below the day
  await day.getByTestId('day-add-place').evaluate((el) => el.scrollIntoView({ block: 'center' }));
  const held = await items.nth(2).boundingBox();
  const dayBox = await day.boundingBox();
  if (!held || !dayBox) throw new Error('no layout');
  const dayBottom = dayBox.y + dayBox.height;
  // The stop is gripped 10 px below its top edge. This offset is what turns a pointer 20 px below
  // the day into a top edge 10 px below it.
  await page.mouse.move(held.x + 80, held.y + 10);
  await page.mouse.down();
  await page.waitForTimeout(700);
  // the stop's top edge goes 10 px below the day's bottom
  await page.mouse.move(held.x + 80, dayBottom + 20, { steps: 8 });
  await expect(day.locator('.vb-trip-entry--moving')).toHaveCount(1);
  // The probe is the middle of the held stop. With the day ending at 500 and a stop 60 high, the
  // pointer is at 520, the top edge at 510 and the probe at 540. elementFromPoint gives the
  // topmost element there, so a stop that is clipped or covered yields false.
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('.vb-trip-entry--moving') != null,
    [held.x + 80, dayBottom + 10 + held.height / 2],
  );
  expect(hit).toBe(true);
  // let go where it was picked up: the order stays
  await page.mouse.move(held.x + 80, held.y + 10, { steps: 4 });
  await page.mouse.up();
  await expect.poll(names).toEqual([before[1], before[2], before[0]]);

  // a two-day itinerary pasted into the day fills the whole plan
  await day.getByTestId('day-import').click();
  const field = page.locator('ion-alert textarea');
  await expect(field).toBeFocused();
  await field.fill('Po 12.5.\nPetrov cathedral\nÚt 13.5.\nLužánky park');
  await page.locator('ion-alert button.vb-alert-button-filled').click();
  // The digit class leaves out 0, so a message that nothing was added doesn't pass.
  await expect(
    page.locator('.vb-snack-bar').filter({ hasText: /Places added: [1-9]/ }),
  ).toBeVisible();
  // the working message has gone with the answer
  await expect(page.locator('.vb-snack-bar').filter({ hasText: 'Importing' })).toHaveCount(0);

  // a reload on the plan's path loads it again
  await page.reload();
  await expect(topPage(page).locator('[data-screen="TripDetailScreen"]')).toBeVisible();
  await expect(topPage(page).locator('ion-title')).toHaveText('Brno weekend');
  await expect(topPage(page).getByTestId('trip-item').first()).toBeVisible();

  // deleting the plan leaves for the list, which no longer holds it
  // the "⋮" button is named for what it opens, not for one of its entries
  await topPage(page).getByRole('button', { name: 'More options' }).click();
  // Two confirmations follow each other: the entry in the action sheet, then the button in the
  // alert that it opens.
  await page.locator('ion-action-sheet button').filter({ hasText: 'Delete trip?' }).click();
  await page.locator('ion-alert button').filter({ hasText: 'Delete' }).click();
  await expect(topPage(page).locator('[data-screen="TripsListScreen"]')).toBeVisible();
  // The plan deleted was this user's only one, so the empty state must be back.
  await expect(page.getByTestId('trips-empty')).toBeVisible();
});

test('a failed plan load says so; a failed creation keeps the list and opens nothing', async ({
  pageErrors,
  page,
}) => {
  // the test's own 500s
  pageErrors.allow(/status of 500 .*\/me\/trips$/);
  await signInToShell(page, 'trips-down');
  // The route doesn't look at the method, so loading the list and creating a plan both get the
  // 500. The end anchor leaves the paths of single plans alone.
  await page.route(/\/me\/trips$/, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' }),
  );
  await push(page, '/trips');
  // toHaveText compares the whole text. Title and explanation are separate pieces whose texts join
  // without a space.
  await expect(page.getByTestId('trips-error')).toHaveText(
    'Failed to load trips.Something went wrong on the server. Try again later.',
  );
  await page.getByTestId('trips-new').click();
  await page.getByTestId('new-trip-name').locator('input').fill('Nope');
  await page.getByTestId('new-trip-create').click();
  await expect(page.locator('.vb-snack-bar')).toContainText('Failed to load trips.');
  await expect(topPage(page).locator('[data-screen="TripsListScreen"]')).toBeVisible();
});

test('while a plan loads, its page shows a turning ring, not a dot', async ({ page }) => {
  await signInToShell(page, 'trips-wait');
  // the plan's answer never comes
  await page.route(/\/me\/trips\/t1$/, () => {});
  await push(page, '/trips/t1');
  const ring = topPage(page).locator('[data-screen="TripDetailScreen"]').getByRole('progressbar');
  await expect(ring).toBeVisible();
  // If the ring has no box, the width is undefined and the assertion fails too.
  expect((await ring.boundingBox())?.width).toBeGreaterThanOrEqual(24);
});

for (const scheme of ['light', 'dark'] as const) {
  // The scheme is part of the title because Playwright refuses two tests of the same name in one
  // file.
  test(`a filled plan, its food sheet and its mode sheet pass the accessibility check (${scheme})`, async ({
    page,
  }) => {
    // Set before signing in, so the app is in the right scheme from its first screen.
    await page.emulateMedia({ colorScheme: scheme });
    await signInToShell(page, `trips-a11y-${scheme}`);
    await createPlan(page, 'Checked plan');
    const day = topPage(page).getByTestId('trip-day').first();
    await addPlace(page, day, 'Spilberk', 'Špilberk');
    await addPlace(page, day, 'Vila Tugendat', 'Tugendhat');
    await topPage(page).getByTestId('trip-add-day').click();
    await expect(topPage(page).getByTestId('trip-day')).toHaveCount(2);
    // Axe checks the page as it stands at the call, so this runs once for each state, after
    // waiting for the sheet in question to be visible.
    const serious = async () =>
      (await new AxeBuilder({ page }).analyze()).violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => `${v.id} at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    expect(await serious()).toEqual([]);

    await day.getByTestId('day-add-food').click();
    await expect(page.getByTestId('food-row').first()).toBeVisible();
    expect(await serious()).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('food-sheet')).toHaveCount(0);

    await day.getByTestId('travel-mode').first().click();
    await expect(page.getByTestId('mode-sheet')).toBeVisible();
    expect(await serious()).toEqual([]);
    // the current mode carries the check mark; choosing it again sends nothing
    const writes: string[] = [];
    // Listening starts only now, so writes made while the plan was being built don't count.
    // Walking is the mode a new leg starts with, which makes this choice a repeat.
    page.on('request', (r) => {
      if (r.method() === 'PUT') writes.push(r.url());
    });
    await page.getByTestId('mode-WALK').click();
    await expect(page.getByTestId('mode-sheet')).toHaveCount(0);
    expect(writes).toEqual([]);
  });
}
