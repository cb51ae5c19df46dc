/*
 * Walks the place detail screen through its gallery, reviews, check-in, favourites and failed
 * load, plus the recommendations page that leads to it, in a real browser against the dev backend.
 * Each test signs in under its own label, pushes a route and then works on the top page of the
 * stack. Expected browser errors are allowed before the sign-in. Where a change has to last, the
 * page is reloaded and the route pushed again, so the second look can't rest on what the page held
 * in memory.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { push, signInToShell, stackSettled, topPage } from './helpers';

// Špilberk Castle of the dev backend: three photos, a VP8 clip and a YouTube link.
const spilberk = { id: 'p-spilberk', lat: 49.19463, lng: 16.59935 };

// 0.0003 degrees of latitude is about 33 m, so by default the browser stands just north of the
// castle. The rewarded check-in depends on that; the refused one moves the position before signing
// in.
test.use({
  geolocation: { latitude: spilberk.lat + 0.0003, longitude: spilberk.lng },
  permissions: ['geolocation'],
});

async function openPlace(page: Page, id = spilberk.id) {
  await push(page, `/place/${id}`);
  await expect(
    topPage(page).locator(`[data-screen="PlaceDetailScreen"][data-place="${id}"]`),
  ).toBeVisible();
}

test('a seed place shows its gallery, and its clip plays inline and full screen', async ({
  pageErrors,
  page,
}) => {
  // the YouTube thumbnail's host is out of reach of the test machine
  pageErrors.allow(/ERR_NAME_NOT_RESOLVED https:\/\/i\.ytimg\.com\//);
  await signInToShell(page, 'place-video');
  await openPlace(page);
  const screen = topPage(page);
  await expect(screen.getByRole('heading', { name: 'Špilberk Castle' })).toBeVisible();
  const gallery = screen.getByTestId('media-gallery');
  await expect(gallery.locator('.vb-gallery__page')).toHaveCount(5);
  await expect(gallery.locator('.vb-gallery__dot')).toHaveCount(5);

  // Swipe to the video page (the fourth).
  await gallery.locator('.vb-gallery__strip').evaluate((el) => {
    // Pages are as wide as the strip, so page index 3 starts at three widths: 1170 px on a 390 px
    // strip.
    el.scrollLeft = el.clientWidth * 3;
  });
  const inline = gallery.getByTestId('gallery-video');
  await expect(inline).toHaveAttribute('data-ready', 'true');
  await inline.locator('.vb-gallery__page-button').click();
  await expect(inline).toHaveAttribute('data-playing', 'true');
  // The attribute tells what the page believes; a currentTime above zero shows that the video
  // element really advances.
  await expect
    .poll(() => inline.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThan(0);
  await inline.locator('.vb-gallery__page-button').click();
  await expect(inline).toHaveAttribute('data-playing', 'false');

  await inline.getByTestId('gallery-video-fullscreen').click();
  const full = page.getByTestId('fullscreen-video');
  await expect(full).toHaveAttribute('data-state', 'ready');
  const video = full.locator('video');
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThan(0);
  // Read once, without retries, which works because the poll above has already seen the video
  // running. Full screen starts playing, muted and looping.
  expect(await video.evaluate((v: HTMLVideoElement) => [v.paused, v.muted, v.loop])).toEqual([
    false,
    true,
    true,
  ]);
  // The sound button turns the sound on; a tap on the picture pauses.
  await full.getByTestId('fullscreen-sound').click();
  await expect(full.getByTestId('fullscreen-sound')).toHaveAttribute('data-muted', 'false');
  // The button's attribute could change while the element stays silent, so the element is asked
  // too.
  expect(await video.evaluate((v: HTMLVideoElement) => v.muted)).toBe(false);
  await full.getByTestId('fullscreen-video-stage').click();
  await expect(full.getByTestId('fullscreen-video-paused')).toBeVisible();
  await full.getByTestId('fullscreen-close').click();
  await expect(full).toHaveCount(0);

  // The YouTube page is the last one and carries the link's id.
  await expect(gallery.getByTestId('youtube-thumb')).toHaveAttribute(
    'data-video-id',
    'aqz-KE-bpKQ',
  );
});

test('a review written in the rating sheet is listed in the ratings block', async ({ page }) => {
  await signInToShell(page, 'place-review', {}, 'Jana Recenzentka');
  await openPlace(page);
  const reviews = topPage(page).getByTestId('reviews-section');
  await reviews.scrollIntoViewIfNeeded();
  await reviews.getByTestId('reviews-rate').click();
  const sheet = page.getByTestId('rating-sheet');
  await expect(sheet.getByTestId('rating-submit')).toBeDisabled();
  await sheet.getByTestId('rating-star-4').click();
  await sheet.getByTestId('rating-comment').fill('  Krásný výhled z věže.  ');
  await sheet.getByTestId('rating-submit').click();
  await expect(sheet).toHaveCount(0);
  // Text filters ignore surrounding whitespace, so this finds the tile whether or not the comment
  // was trimmed. The exact value check at the end of the test is what proves the trimming.
  const mine = reviews.getByTestId('review-tile').filter({ hasText: 'Krásný výhled z věže.' });
  await expect(mine).toBeVisible();
  await expect(mine).toContainText('Jana Recenzentka');
  await expect(mine).toHaveAttribute('data-rating', '4');

  // Opening the sheet again shows the own rating and comment.
  await reviews.getByTestId('reviews-rate').click();
  await expect(page.getByTestId('rating-star-4')).toHaveAttribute('aria-pressed', 'true');
  // Checking star 4 alone would also pass if the sheet showed five stars; the unpressed fifth pins
  // the rating to four.
  await expect(page.getByTestId('rating-star-5')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('rating-comment')).toHaveValue('Krásný výhled z věže.');
});

test('a check-in near the place is rewarded once, then counts as already discovered', async ({
  page,
}) => {
  await signInToShell(page, 'place-checkin');
  await openPlace(page);
  const button = topPage(page).getByTestId('checkin-button');
  await button.click();
  // Only XP: the "discovered" dialog. New badges: the XP in a snack bar, and their celebration
  // only when the badge collections were loaded before (not so on a fresh start).
  const dialog = page.getByTestId('checkin-success');
  const xpNote = page.locator('.vb-snack-bar', { hasText: '+35 XP' });
  // Which of the two appears depends on the badges won. isVisible doesn't wait, so one of them has
  // to be seen here before the branch below can be chosen.
  await expect(dialog.or(xpNote)).toBeVisible();
  if (await dialog.isVisible()) {
    await expect(dialog).toContainText('+35 XP');
    await dialog.getByTestId('checkin-ok').click();
    await expect(dialog).toHaveCount(0);
  }
  await expect(button).toBeEnabled();
  await button.click();
  await expect(page.locator('.vb-snack-bar')).toContainText(
    "You've already discovered this place.",
  );
});

test('a check-in far from the place shows the backend’s reason and the button works again', async ({
  pageErrors,
  page,
  context,
}) => {
  // the backend refuses the check-in: that refusal is the case
  pageErrors.allow(/status of 400 .*\/me\/checkin$/);
  // About 185 km from the castle, and set before signing in so that the app starts out with the
  // far position.
  await context.setGeolocation({ latitude: 50.08804, longitude: 14.42076 });
  await signInToShell(page, 'place-far');
  await openPlace(page);
  const button = topPage(page).getByTestId('checkin-button');
  await button.click();
  // The message is Czech while the button's label is English: the text comes from the backend's
  // answer and is shown as it came.
  await expect(page.locator('.vb-snack-bar')).toContainText('Jste příliš daleko od místa');
  await expect(button).toBeEnabled();
  await expect(button).toContainText('Check in');
});

test('a favourite survives a reload and can be removed again', async ({ page }) => {
  await signInToShell(page, 'place-fav');
  await openPlace(page);
  const heart = topPage(page).getByTestId('favorite-button');
  // The heart is a toggle, so the test has to know it starts unset; otherwise the tap would remove
  // the favourite.
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('.vb-snack-bar')).toContainText('Added to favorites');

  await page.reload();
  await push(page, '/favorites');
  const list = topPage(page);
  const card = list.getByTestId('favorite-card');
  await expect(card).toHaveCount(1);
  await expect(card).toHaveAttribute('data-place', spilberk.id);
  // 'zzz' matches nothing and must empty the list; 'CASTLE' must bring back Špilberk Castle, so
  // letter case doesn't count.
  await list.getByTestId('favorites-search').fill('zzz');
  await expect(list.getByTestId('favorites-nothing')).toBeVisible();
  await list.getByTestId('favorites-search').fill('CASTLE');
  await stackSettled(page);
  await card.click();
  await expect(
    topPage(page).locator(`[data-screen="PlaceDetailScreen"][data-place="${spilberk.id}"]`),
  ).toBeVisible();

  const again = topPage(page).getByTestId('favorite-button');
  // This page was opened after the reload, so a pressed heart here is the saved state, not the
  // earlier tap's.
  await expect(again).toHaveAttribute('aria-pressed', 'true');
  await again.click();
  await expect(again).toHaveAttribute('aria-pressed', 'false');
  await expect(page.locator('.vb-snack-bar')).toContainText('Removed from favorites');
  await page.reload();
  await push(page, '/favorites');
  await expect(topPage(page).getByTestId('favorites-empty')).toBeVisible();
});

test('a place the backend does not know shows the error text and nothing else', async ({
  pageErrors,
  page,
}) => {
  // the unknown place's 404 is the case; its opening is still recorded as a view, and refused
  pageErrors.allow(/status of 404 .*\/places\/no-such-place\?/);
  pageErrors.allow(/status of 404 .*\/me\/visits$/);
  await signInToShell(page, 'place-missing');
  await push(page, '/place/no-such-place');
  const screen = topPage(page).locator('[data-screen="PlaceDetailScreen"][data-state="error"]');
  await expect(screen).toContainText('Error: ');
  await expect(topPage(page).getByTestId('reviews-section')).toHaveCount(0);
});

test('for you lists recommendations and saves a consent switch', async ({ page }) => {
  await signInToShell(page, 'for-you');
  await push(page, '/for-you');
  const screen = topPage(page);
  await expect(screen.getByTestId('recommended-card').first()).toBeVisible();
  const behaviour = screen.getByTestId('consent-behavior');
  // The account's starting consent isn't assumed: the test reads it and expects the opposite, so
  // 'true' must become 'false' and stay so after the reload.
  const before = await behaviour.getAttribute('aria-checked');
  await behaviour.click();
  await expect(behaviour).toHaveAttribute('aria-checked', before === 'true' ? 'false' : 'true');
  await page.reload();
  await push(page, '/for-you');
  await expect(topPage(page).getByTestId('consent-behavior')).toHaveAttribute(
    'aria-checked',
    before === 'true' ? 'false' : 'true',
  );
  await topPage(page).getByTestId('recommended-card').first().click();
  // Which place is recommended first isn't fixed here, so the screen is matched without an id.
  await expect(topPage(page).locator('[data-screen="PlaceDetailScreen"]')).toBeVisible();
});
