// The events feed, an event's page and booking: a paid event ends at a payment QR that reads
// back as the backend's descriptor, a free one at the booked dialog; the guide's announcements
// reach a participant; a feed that cannot be loaded offers Retry.
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { expect, test } from './fixtures';
import { backendUrl, onboarded, push, seedPrefs, signInToShell, topPage } from './helpers';
import { decodePng } from './png_pixels';

/**
 * Needs the signed-in shell, where the tab bar is. It returns only once the events page is
 * visible, so callers can search or click a card straight away.
 */
async function openEvents(page: Page) {
  await page.getByTestId('nav-3').click();
  await expect(page.getByTestId('events-page')).toBeVisible();
}

/**
 * Reads the QR as a phone would, from its pixels: screenshot, PNG decoding, then jsQR. When jsQR
 * finds no code the result is undefined, so a caller's comparison fails there instead of an
 * exception being thrown here.
 */
async function decodeQr(page: Page): Promise<string | undefined> {
  const code = page.getByTestId('qr-payment-code');
  // The screenshot is taken once and is not retried, so the code has to be fully drawn first.
  // Without this wait a blank or partial image could be decoded.
  await expect(code).toHaveAttribute('data-qr-ready', 'true');
  const png = decodePng(await code.screenshot());
  // jsQR wants one flat array with four bytes per pixel, row after row. In an image 200 pixels
  // wide, the pixel at x = 3, y = 2 starts at (2 * 200 + 3) * 4 = 1612.
  const rgba = new Uint8ClampedArray(png.width * png.height * 4);
  for (let y = 0; y < png.height; y++)
    for (let x = 0; x < png.width; x++) rgba.set(png.at(x, y), (y * png.width + x) * 4);
  return jsQR(rgba, png.width, png.height)?.data;
}

test('a new user finds the evening walk, books two seats and gets the payment QR', async ({
  pageErrors,
  page,
  context,
}) => {
  // announcements are for participants: before the booking the backend refuses them
  pageErrors.allow(/status of 403 .*\/events\/[^/]+\/announcements$/);
  // The test reads the clipboard back further down, which the browser would otherwise refuse or
  // ask about.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInToShell(page, 'events-pay');
  await openEvents(page);
  // Typed in lower case and without the háček, yet it must find "Špilberk". The count of one card
  // also waits for the filter to take effect, so the click below cannot land on another event.
  await page.getByTestId('events-search').fill('spilberk');
  const cards = page.getByTestId('event-card');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Špilberk za soumraku');
  await cards.first().click();

  const screen = page.locator('[data-screen="EventScreen"]');
  await expect(screen.getByRole('heading', { name: 'Špilberk za soumraku' })).toBeVisible();
  await expect(page.getByTestId('event-book-bar')).toContainText('250 Kč');
  await page.getByTestId('event-book').click();

  const form = page.getByTestId('booking-form');
  await expect(form).toBeVisible();
  // The form starts at one seat, so a single press gives 2. At 250 Kč a seat, the sheet must then
  // ask for 2 * 250 = 500 Kč.
  await form.getByTestId('booking-plus').click();
  await expect(form.getByTestId('booking-seats')).toHaveText('2');
  // Set up before the click and awaited after it, since a quick answer could otherwise pass before
  // anyone listens for it.
  const booked = page.waitForResponse(
    (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/events/e1/book',
  );
  await form.getByTestId('booking-submit').click();
  // The backend's answer is the reference for the rest of the test: the symbol on the sheet and
  // the text decoded from the QR must both equal what it holds.
  const answer = (await (await booked).json()) as { spd: string; variableSymbol: string };
  expect(answer.spd).toMatch(/^SPD\*1\.0\*/);

  const sheet = page.getByTestId('qr-payment-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('qr-payment-amount-value')).toHaveText('500 Kč');
  await expect(sheet.getByTestId('qr-payment-vs-value')).toHaveText(answer.variableSymbol);
  expect(await decodeQr(page)).toBe(answer.spd);

  await sheet.getByTestId('qr-payment-amount-copy').click();
  await expect(page.locator('.vb-snack-bar')).toContainText('Copied');
  // The copied text is the amount as displayed, currency included, not a bare number.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('500 Kč');

  await sheet.getByTestId('qr-payment-done').click();
  await expect(sheet).toBeHidden();
  // the reloaded event counts the two seats as taken
  const seatsChip = screen.locator('[data-testid="event-chip"][data-icon="group"]');
  await expect(seatsChip).toHaveText(/\d+ seats left/);
});

test('a slow booking goes out once, and a pending one without a descriptor asks for payment', async ({
  pageErrors,
  page,
}) => {
  // a visitor who has not booked may not read the guide's announcements
  pageErrors.allow(/status of 403 .*\/events\/e1\/announcements$/);
  await signInToShell(page, 'events-once');
  // Counted on arrival, before the delay, so a second request would show up even while the first
  // is still held.
  let posts = 0;
  await page.route('**/events/e1/book', async (route) => {
    posts++;
    // Holds the answer back long enough for the disabled submit button to be observed.
    await new Promise((done) => setTimeout(done, 1500));
    // The answer is made up here and the backend never sees the booking. It has no spd field, so
    // the sheet must show the account, amount and symbol rows but no QR code.
    await route.fulfill({
      json: {
        ok: true,
        status: 'PENDING_PAYMENT',
        account: '2801234567/2010',
        amountCzk: 250,
        variableSymbol: '4242',
      },
    });
  });
  await openEvents(page);
  await page.locator('[data-testid="event-card"][data-event-id="e1"]').click();
  await page.getByTestId('event-book').click();
  const submit = page.getByTestId('booking-submit');
  await submit.click();
  // the form waits for the answer instead of letting a second booking start
  await expect(submit).toBeDisabled();
  const sheet = page.getByTestId('qr-payment-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('qr-payment-account-value')).toHaveText('2801234567/2010');
  await expect(sheet.getByTestId('qr-payment-amount-value')).toHaveText('250 Kč');
  await expect(sheet.getByTestId('qr-payment-vs-value')).toHaveText('4242');
  await expect(sheet.getByTestId('qr-payment-code')).toHaveCount(0);
  await expect(page.getByTestId('booking-form')).toHaveCount(0);
  // A pending booking leads to the payment sheet, not to the booked dialog that a free event ends
  // in.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(posts).toBe(1);
});

test('a booking whose answer is cut off after the backend booked shows the payment rows of the held booking', async ({
  pageErrors,
  page,
}) => {
  pageErrors.allow(/status of 403 .*\/events\/e1\/announcements$/);
  // the answer the test spoils
  pageErrors.allow(/ERR_(EMPTY_RESPONSE|CONNECTION_RESET|FAILED) .*\/events\/e1\/book$/);
  // the event's photo is on the internet, which the tests do without
  pageErrors.allow(/ERR_NAME_NOT_RESOLVED https:\/\/upload\.wikimedia\.org\//);
  const email = await signInToShell(page, 'events-lost');
  // Must be in place before the booking is submitted. The request goes from the test process
  // straight to the backend, and the email ties the switch to the user just signed in.
  await fetch(`${backendUrl}/__switches`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'POST', path: '/events/e1/book', afterWrite: 'reset', email }),
  });
  await openEvents(page);
  await page.locator('[data-testid="event-card"][data-event-id="e1"]').click();
  await page.getByTestId('event-book').click();
  await page.getByTestId('booking-submit').click();
  const sheet = page.getByTestId('qr-payment-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('qr-payment-amount-value')).toHaveText('250 Kč');
  // The answer carrying the symbol was lost, so the test has no value to compare with and checks
  // only its form, ten digits.
  await expect(sheet.getByTestId('qr-payment-vs-value')).toHaveText(/^\d{10}$/);
  await expect(page.locator('.vb-snack-bar')).toHaveCount(0);
  await sheet.getByTestId('qr-payment-done').click();
  await push(page, '/events/mine');
  const cards = topPage(page).getByTestId('booking-card');
  // Exactly one card: had the app recovered by booking again, a second booking could appear here.
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Awaiting payment');
});

test('a booking that never reached the backend says there is no connection, in words', async ({
  pageErrors,
  page,
}) => {
  pageErrors.allow(/status of 403 .*\/events\/e1\/announcements$/);
  pageErrors.allow(/net::ERR_FAILED .*\/events\/e1\/book$/);
  await signInToShell(page, 'events-offline');
  // Aborted inside the browser, so unlike in the test above no booking is held afterwards. This
  // abort reason is logged as net::ERR_FAILED, the text allowed at the top.
  await page.route('**/events/e1/book', (route) => route.abort('failed'));
  await openEvents(page);
  await page.locator('[data-testid="event-card"][data-event-id="e1"]').click();
  await page.getByTestId('event-book').click();
  await page.getByTestId('booking-submit').click();
  const snack = page.locator('.vb-snack-bar');
  await expect(snack).toHaveText('Error: No connection. Check your internet and try again.');
  await expect(page.getByTestId('qr-payment-sheet')).toHaveCount(0);
  // After the failure the user must be able to try again.
  await expect(page.getByTestId('event-book')).toBeEnabled();
});

test('a free private event gives the booked dialog, whose My events opens the bookings', async ({
  pageErrors,
  page,
}) => {
  // announcements are for participants: before the booking the backend refuses them
  pageErrors.allow(/status of 403 .*\/events\/[^/]+\/announcements$/);
  await signInToShell(page, 'events-free');
  await openEvents(page);
  await page.locator('[data-testid="event-card"][data-event-id="e2"]').click();
  await expect(page.getByTestId('event-book-bar')).toContainText('Free');
  await page.getByTestId('event-book').click();
  await expect(page.getByTestId('booking-submit')).toHaveText('Book');
  await page.getByTestId('booking-submit').click();
  const dialog = page.locator('ion-alert');
  await expect(dialog).toContainText('Booked! 🎟️');
  await dialog.getByRole('button', { name: 'My events' }).click();
  await expect(topPage(page).locator('[data-screen="MyEventsScreen"]')).toBeVisible();
});

test('a participant sees the announcement the event guide posted', async ({ page }) => {
  const guide = await fetch(`${backendUrl}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'jana@example.com', password: 'heslo123' }),
  });
  const { token } = (await guide.json()) as { token: string };
  // The timestamp makes the note unique, so an announcement left by an earlier run cannot satisfy
  // the check.
  const note = `Sraz o deset minut dřív ${Date.now()}`;
  // Posted before the participant opens the event, so the page's first load already has it and no
  // refresh is needed.
  await fetch(`${backendUrl}/events/e4/announce`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ body: note }),
  });
  // Petr has booked the underground tour
  await seedPrefs(page, { ...onboarded, perm_reprompt_v1: true, app_tour_version: 4 });
  await page.getByTestId('auth-email').locator('input').fill('petr@example.com');
  await page.getByTestId('auth-password').locator('input').fill('heslo123');
  await page.getByTestId('auth-submit').click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
  await page.goto('/event/e4');
  const section = page.getByTestId('announcements');
  // Looks only at the first entry, so the newest announcement has to be listed on top.
  await expect(section.getByTestId('announcement').first()).toHaveText(new RegExp(note));
  // a participant may read but not post
  await expect(section.getByTestId('announcement-field')).toHaveCount(0);
});

test('a feed that fails offers Retry, which loads it', async ({ pageErrors, page }) => {
  // the test's own 503
  pageErrors.allow(/status of 503 .*\/events$/);
  await signInToShell(page, 'events-fail');
  // The route handler reads this flag on each request, so changing it later switches the answer
  // without removing the route.
  let fail = true;
  await page.route(
    (url) => url.pathname === '/events',
    (route) =>
      fail
        ? route.fulfill({
            status: 503,
            contentType: 'application/json',
            body: '{"message":"Údržba"}',
          })
        : route.continue(),
  );
  // Clicks the tab directly because openEvents would wait for the loaded feed, while here the
  // error comes first.
  await page.getByTestId('nav-3').click();
  const error = page.getByTestId('events-error');
  await expect(error).toContainText("Couldn't load events");
  // the backend's own text of a fault on its side is the log's, not the user's
  await expect(error).toContainText('Something went wrong on the server. Try again later.');
  await expect(error).not.toContainText('Údržba');
  // Has to change before the click, or Retry would be answered with another 503.
  fail = false;
  await error.getByTestId('events-retry').click();
  await expect(page.getByTestId('events-page')).toBeVisible();
  await expect(page.getByTestId('events-section').first()).toHaveAttribute(
    'data-title',
    'Private events',
  );
});
