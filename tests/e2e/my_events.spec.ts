/*
 * Checks the list of a user's own bookings: the actions each card offers before and after the
 * event's start, reporting a problem, cancelling, and the text for an empty list. Each test
 * creates its own user, and bookings are put straight into the backend over HTTP before the
 * sign-in, so the list finds them when it opens. The id that book returns is what card uses to
 * find the booking on the page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { backendUrl, createUser, onboarded, push, seedPrefs } from './helpers';

/**
 * With interests and a home region set, sign-in leads straight to the home screen that signIn
 * waits for; a user without them is asked for both first.
 */
const withInterests = { profile: { interests: ['history'], homeRegion: 'Brno' } };

async function signIn(page: Page, email: string, password: string) {
  // Comes before the form is touched: nothing else here opens a page.
  await seedPrefs(page, { ...onboarded, perm_reprompt_v1: true, app_tour_version: 4 });
  await page.getByTestId('auth-email').locator('input').fill(email);
  await page.getByTestId('auth-password').locator('input').fill(password);
  await page.getByTestId('auth-submit').click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
}

/** A booking of the user's own, so the seeded ones stay as other tests expect them. */
async function book(userId: string, eventId: string): Promise<string> {
  const res = await fetch(`${backendUrl}/__bookings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId, eventId, seats: 2 }),
  });
  return ((await res.json()) as { id: string }).id;
}

/**
 * Looked up afresh at each use, so the same locator can show a card and later prove that it is
 * gone.
 */
const card = (page: Page, bookingId: string) =>
  page.locator(`[data-testid="booking-card"][data-booking-id="${bookingId}"]`);

test('bookings show what they allow; a problem is reported, then a booking cancelled', async ({
  pageErrors,
  page,
}) => {
  // the seed event's picture lives on a host out of reach of the test machine
  pageErrors.allow(/ERR_NAME_NOT_RESOLVED https:\/\/upload\.wikimedia\.org\//);
  const user = await createUser('bookings', { name: 'Petra Rezervace', ...withInterests });
  const ahead = await book(user.userId, 'e1'); // three days ahead
  const past = await book(user.userId, 'e4'); // started two days ago
  await signIn(page, user.email, user.password);
  await push(page, '/events/mine');

  const future = card(page, ahead);
  await expect(future).toContainText('Špilberk za soumraku');
  await expect(future.getByTestId('booking-status')).toHaveText('Paid');
  await expect(future).toContainText('2× · 500 Kč');
  // The count together with the two named actions rules out any other, such as a report on an
  // event still ahead.
  await expect(future.locator('[data-action]')).toHaveCount(2);
  await expect(future.locator('[data-action="chat"]')).toBeVisible();
  await expect(future.locator('[data-action="cancel"]')).toBeVisible();

  const started = card(page, past);
  await expect(started.locator('[data-action="chat"]')).toBeVisible();
  await expect(started.locator('[data-action="report"]')).toBeVisible();
  // Once the event has started, reporting takes the place of cancelling.
  await expect(started.locator('[data-action="cancel"]')).toHaveCount(0);

  // Report a problem with the event that took place.
  await started.locator('[data-action="report"]').click();
  const dialog = page.locator('ion-alert');
  await dialog.locator('textarea').fill('  Průvodce nepřišel.  ');
  await dialog.locator('button', { hasText: 'Send' }).click();
  await expect(page.locator('ion-toast').last()).toContainText('Reported');
  await expect(started.getByTestId('booking-reported')).toHaveText('Reported');
  // The action goes once it is used, so the card offers no second report.
  await expect(started.locator('[data-action="report"]')).toHaveCount(0);

  // Cancel the booking ahead: the list reloads without it.
  await future.locator('[data-action="cancel"]').click();
  await page.locator('ion-alert button', { hasText: 'Cancel booking' }).click();
  await expect(page.locator('ion-toast', { hasText: 'Booking cancelled.' })).toHaveCount(1);
  await expect(card(page, ahead)).toHaveCount(0);
  // The other booking must stay, which tells a reloaded list from an emptied one.
  await expect(card(page, past)).toBeVisible();
});

test('a user without bookings sees the empty text', async ({ page }) => {
  // The profile is filled in here too, so that only the bookings are lacking.
  const user = await createUser('no-bookings', { name: 'Prázdná', ...withInterests });
  await signIn(page, user.email, user.password);
  await push(page, '/events/mine');
  await expect(page.getByTestId('bookings-empty')).toHaveText('No bookings yet.');
});
