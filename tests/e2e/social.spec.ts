// Friends, public profiles and the travel diary over the dev backend: a new user finds the
// seeded user Jana and asks to be friends, Jana accepts in a browser of her own, and the new
// user then sees her profile as a friend's; a diary entry with text, stars, two photos and a
// place survives a reload and goes with its photos when deleted; the place page's diary
// button writes a note preset to the place.
import AxeBuilder from '@axe-core/playwright';
import type { Browser, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { createUser, onboarded, push, seedPrefs, topPage } from './helpers';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * There is no navigation here: the sign-in form has to be on the page once seedPrefs returns. The
 * wait for the home screen at the end is part of the contract, since callers push a route straight
 * after this returns.
 */
async function signInAs(page: Page, email: string, password: string): Promise<void> {
  // The two keys after the spread win over keys of the same name in onboarded.
  await seedPrefs(page, { ...onboarded, perm_reprompt_v1: true, app_tour_version: 4 });
  await page.getByTestId('auth-email').locator('input').fill(email);
  await page.getByTestId('auth-password').locator('input').fill(password);
  await page.getByTestId('auth-submit').click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
}

/**
 * The account is made first and the form is then filled with the credentials createUser returns.
 * The name matters to callers that look the user up from another account, as acceptAsJana does.
 */
async function signInNew(page: Page, tag: string, name: string): Promise<void> {
  const { email, password } = await createUser(tag, {
    name,
    profile: { interests: ['history'], homeRegion: 'Praha' },
  });
  await signInAs(page, email, password);
}

/**
 * Gives one string for each offending element, not for each rule, so a rule broken by three
 * elements yields three entries. Minor and moderate findings are dropped. Callers compare the
 * result with an empty array, so a failure prints the rule ids and selectors.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id} at ${n.target.join(' ')}`));
}

/** A tiny PNG of one colour, as a picked file. */
async function pngFile(page: Page, name: string, colour: string) {
  // The drawing runs inside the page, which cannot see this function's variables, so the colour is
  // handed over as an argument.
  const base64 = await page.evaluate((c) => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 30;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = c;
    ctx.fillRect(0, 0, 40, 30);
    // A data URL reads "data:image/png;base64,..." and base64 has no comma, so the part at index 1
    // is exactly the encoded image that Buffer.from decodes below.
    return canvas.toDataURL('image/png').split(',')[1];
  }, colour);
  return { name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

/** The paths of the files the web build keeps under the diary folder. */
function diaryFiles(page: Page): Promise<string[]> {
  // The query runs in the page because IndexedDB belongs to the page's origin. Every outcome
  // settles the promise: the two error handlers reject it, and a good read resolves it with the
  // matching keys.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Asking for a lower version than the database already has fails with a VersionError and
        // rejects, so this number has to keep up with the stored one.
        const r = indexedDB.open('vimbola_files', 1);
        // Runs only if the database is new or older than version 1. Creating the store here lets
        // the transaction below open, and the result is then an empty list instead of an
        // exception.
        r.onupgradeneeded = () => r.result.createObjectStore('files');
        r.onerror = () => reject(r.error);
        r.onsuccess = () => {
          const keys = r.result.transaction('files').objectStore('files').getAllKeys();
          keys.onsuccess = () => {
            // A connection left open would block a later upgrade or deletion of the database by
            // the page.
            r.result.close();
            resolve(keys.result.map(String).filter((k) => k.startsWith('/documents/diary/')));
          };
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

/**
 * A separate context has its own storage and session, so Jana can sign in while the requester's
 * page stays signed in and open.
 */
async function acceptAsJana(browser: Browser, requesterName: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const jana = await context.newPage();
  await signInAs(jana, 'jana@example.com', 'heslo123');
  await push(jana, '/friends');
  const screen = topPage(jana).locator('[data-screen="FriendsScreen"]');
  await screen.getByTestId('swipe-tab-requests').click();
  // the pager slides to the page: press only once it has come to rest, as a finger would
  await expect(screen.getByTestId('swipe-page-requests')).toBeInViewport({ ratio: 0.99 });
  // The row is looked up inside the requests page because the other pages of the pager use the
  // same person-row test id.
  const row = screen
    .getByTestId('swipe-page-requests')
    .locator('[data-testid="person-row"]', { hasText: requesterName });
  await expect(row.getByTestId('request-accept')).toBeInViewport();
  await row.getByTestId('request-accept').click();
  // Waits for the row to leave the list before the context closes; closing right after the press
  // could cut off what it started.
  await expect(row).toHaveCount(0);
  await context.close();
}

test('a new user finds Jana, she accepts, and her profile then shows a friend', async ({
  page,
  browser,
}, info) => {
  // two users sign in, one after the other, and two accessibility scans run: on a busy
  // machine that alone can take a minute
  test.setTimeout(120_000);
  // The clock's last digits set this run's request apart in Jana's list: a time of 1700000012345
  // gives "Nela 12345". The digits repeat every 100 seconds.
  const name = `Nela ${Date.now() % 100000}`;
  await signInNew(page, 'friends-find', name);
  await push(page, '/friends');
  const screen = topPage(page).locator('[data-screen="FriendsScreen"]');
  await expect(screen.getByTestId('friends-empty')).toBeVisible();
  await page.screenshot({ path: info.outputPath('friends-light.png') });
  await screen.getByTestId('swipe-tab-find').click();
  const find = screen.getByTestId('swipe-page-find');
  // One letter must find nobody, although Jana's name starts with it; the full first name then
  // brings up her row.
  await find.getByTestId('find-field').fill('J');
  await expect(find.getByTestId('find-empty')).toBeVisible();
  await find.getByTestId('find-field').fill('Jana');
  const row = find.locator('[data-testid="person-row"]', { hasText: 'Jana Nováková' });
  await row.getByTestId('find-add').click();
  await expect(page.locator('.vb-snack-bar')).toContainText('Request sent');
  await expect(row.getByTestId('find-sent')).toHaveText('Sent');
  expect(await seriousViolations(page)).toEqual([]);
  await page.emulateMedia({ colorScheme: 'dark' });
  // The pause gives the colour change time to finish before the picture is taken; no assertion
  // depends on it.
  await page.waitForTimeout(800);
  await page.screenshot({ path: info.outputPath('friends-find-dark.png') });
  await page.emulateMedia({ colorScheme: 'light' });

  await acceptAsJana(browser, name);

  // her acceptance shows on this open screen once its Friends tab is chosen, without a pull
  await screen.getByTestId('swipe-tab-friends').click();
  const friend = screen
    .getByTestId('swipe-page-friends')
    .locator('[data-testid="person-row"]', { hasText: 'Jana Nováková' });
  await expect(friend).toBeVisible();
  // A row can count as visible while its page is still sliding in, so the page itself must be
  // almost wholly in view before the press.
  await expect(screen.getByTestId('swipe-page-friends')).toBeInViewport({ ratio: 0.99 });
  await friend.getByTestId('person-open').click();
  const profile = topPage(page).locator('[data-screen="UserProfileScreen"]');
  await expect(profile.getByTestId('profile-name')).toHaveText('Jana Nováková');
  const action = profile.getByTestId('profile-friend-action');
  await expect(action).toHaveText('Friends');
  await expect(action).toBeDisabled();
  // her public and friends-only notes, her reviews
  await expect(profile.getByTestId('profile-diary')).toContainText('Vila Tugendhat');
  await expect(profile.getByTestId('profile-diary')).toContainText('Kávovar na Zelňáku');
  // The order matters: the two texts above show that the diary has loaded. On a list still empty,
  // this negative check would pass without proving anything.
  await expect(profile.getByTestId('profile-diary')).not.toContainText('Soukromá poznámka');
  await expect(profile.getByTestId('profile-reviews')).toContainText('Reviews');
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: info.outputPath('profile-light.png') });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(800);
  await page.screenshot({ path: info.outputPath('profile-dark.png') });
  await profile.getByTestId('profile-message').click();
  await expect(topPage(page).locator('[data-screen="ChatScreen"]')).toBeVisible();
});

// The scheme goes into the title, the user's tag and the picture names, so the two runs share
// neither a test name nor an output file.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`a diary entry with text, stars, two photos and a place survives a reload and is deleted with its photos (${colorScheme})`, async ({
    page,
  }, info) => {
    await page.emulateMedia({ colorScheme });
    await signInNew(page, `diary-${colorScheme}`, 'Dora Diary');
    await push(page, '/diary');
    const screen = topPage(page).locator('[data-screen="DiaryScreen"]');
    await expect(screen.getByTestId('diary-empty')).toBeVisible();
    await screen.getByTestId('diary-new-entry').click();
    const sheet = page.getByTestId('diary-entry-sheet');
    await expect(sheet.getByTestId('diary-entry-heading')).toHaveText('New entry');
    await sheet.getByTestId('diary-body').fill('Výhled z hradeb');
    await sheet.getByTestId('diary-star-4').click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByTestId('diary-from-gallery').click();
    await (await chooser).setFiles([
      await pngFile(page, 'one.png', '#c2410c'),
      await pngFile(page, 'two.png', '#2aa198'),
    ]);
    await expect(sheet.locator('.vb-diary-form__photo')).toHaveCount(2);
    await sheet.getByTestId('diary-attach-place').click();
    const picker = page.getByTestId('place-picker-sheet');
    await picker.getByTestId('place-picker-field').locator('input').fill('Špilberk');
    await picker.locator('[data-place-id="p-spilberk"]').click();
    await expect(sheet.getByTestId('diary-place')).toContainText('Špilberk');
    // With a place attached the form has no title field, and the saved card's heading carries the
    // place's name instead.
    await expect(sheet.getByTestId('diary-title')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath(`diary-sheet-${colorScheme}.png`) });
    await sheet.getByTestId('diary-save').click();
    await expect(sheet).toHaveCount(0);

    const card = screen.getByTestId('note-card');
    await expect(card).toHaveCount(1);
    await expect(card.getByTestId('note-heading')).toContainText('Špilberk');
    await expect(card.locator('[data-testid="note-photo"][data-photo-state="shown"]')).toHaveCount(
      2,
    );
    await expect(card.getByTestId('note-stars').locator('[data-rating="4"]')).toBeVisible();
    // Counts the stored files themselves, which the photos shown on the card do not prove.
    expect(await diaryFiles(page)).toHaveLength(2);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: info.outputPath(`diary-${colorScheme}.png`) });

    // The reload drops everything held in memory, so the card and photos checked next must come
    // from what was saved.
    await page.reload();
    await expect(page.locator('[data-screen="DiaryScreen"]')).toBeVisible();
    const again = topPage(page).getByTestId('note-card');
    await expect(again.locator('[data-testid="note-photo"][data-photo-state="shown"]')).toHaveCount(
      2,
    );
    await expect(again.getByTestId('note-open-place')).toContainText('Špilberk');

    await again.getByTestId('note-delete').click();
    await page.locator('ion-alert button', { hasText: 'Delete' }).click();
    await expect(topPage(page).getByTestId('note-card')).toHaveCount(0);
    await expect(topPage(page).getByTestId('diary-empty')).toBeVisible();
    // Polled because the files may go a little after the card does; a single read could still find
    // them.
    await expect.poll(() => diaryFiles(page)).toEqual([]);
  });
}

test('"Write to diary" on a place page saves a note preset to the place', async ({ page }) => {
  await signInNew(page, 'diary-place', 'Pavel Place');
  await push(page, '/place/p-spilberk');
  const place = topPage(page).locator('[data-screen="PlaceDetailScreen"]');
  await place.getByTestId('diary-button').click();
  const sheet = page.getByTestId('diary-entry-sheet');
  await expect(sheet.getByTestId('diary-entry-heading')).toHaveText('Diary entry');
  await expect(sheet.getByTestId('diary-place')).toBeVisible();
  // Listening starts before the save so the request cannot slip by. The address must end in
  // /me/notes, so one with a query string would not match.
  const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/me/notes'));
  await sheet.getByTestId('diary-body').fill('Kasematy!');
  await sheet.getByTestId('diary-save').click();
  const body = (await posted).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ placeId: 'p-spilberk', body: 'Kasematy!' });
  // The test never types a title, so the place's name in it comes from the preset. It is checked
  // apart because only part of the text is fixed.
  expect(String(body.title)).toContain('Špilberk');
  await expect(sheet).toHaveCount(0);
  await push(page, '/diary');
  await expect(topPage(page).getByTestId('note-open-place')).toContainText('Špilberk');
});

test('an empty note is refused with the message, nothing sent', async ({ page }) => {
  await signInNew(page, 'diary-empty', 'Ema Empty');
  await push(page, '/diary');
  await topPage(page).getByTestId('diary-new-entry').click();
  const sheet = page.getByTestId('diary-entry-sheet');
  // A title alone does not count as content: the form has text in it, yet the save must be
  // refused.
  await sheet.getByTestId('diary-title').fill('Jen nadpis');
  let posted = false;
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/me/notes')) posted = true;
  });
  await sheet.getByTestId('diary-save').click();
  await expect(page.locator('.vb-snack-bar')).toContainText(
    'Write a note, give a rating, or add a photo.',
  );
  // The flag is read only after the message has appeared, so the save has been handled by then;
  // read right after the click, it could be false too early.
  expect(posted).toBe(false);
});
