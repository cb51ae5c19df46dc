/*
 * Drives the notification settings, the problem report form and the update tile in a real page,
 * with the preferences seeded before the first load. Switch states are read from the toggles' CSS
 * classes, and a reload shows which of them were really stored. The report and update tests also
 * sign in with a fresh account and then ask the backend's `__reports` and `__updates` endpoints
 * what reached it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { backendUrl, createUser, onboarded, seedPrefs } from './helpers';

/** A fresh account on the test backend; its token goes where older app versions kept it. */
async function signedInPrefs(tag: string, interests?: string[]) {
  // The user id is handed back with the preferences so that a test can later pick out this
  // account's records. Without interests the profile is left undefined.
  const { token, userId } = await createUser(`notif-${tag}`, {
    password: 'heslo-12345',
    profile: interests ? { interests } : undefined,
  });
  // The session moves a token found in the preferences into the secure store on start.
  return { userId, prefs: { ...onboarded, auth_token: token } };
}

const toggle = (page: Page, id: string) => page.getByTestId(id).locator('ion-toggle');

test('the notification switches persist across a reload', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  await seedPrefs(page, onboarded);
  await page.goto('/notifications');
  // With the master switch off, the nearby switch is still checked but disabled: the master blocks
  // the others without clearing their values.
  await expect(toggle(page, 'notif-enabled')).not.toHaveClass(/toggle-checked/);
  await expect(toggle(page, 'notif-nearby')).toHaveClass(/toggle-checked/);
  await expect(toggle(page, 'notif-nearby')).toHaveClass(/toggle-disabled/);
  await expect(page.getByTestId('notif-test')).toHaveAttribute('disabled');

  await toggle(page, 'notif-enabled').click();
  await expect(toggle(page, 'notif-enabled')).toHaveClass(/toggle-checked/);
  await expect(toggle(page, 'notif-nearby')).not.toHaveClass(/toggle-disabled/);
  await toggle(page, 'notif-nearby').click();
  await expect(toggle(page, 'notif-nearby')).not.toHaveClass(/toggle-checked/);
  await expect(page.getByTestId('notif-test')).not.toHaveAttribute('disabled');

  // The nearby switch started out checked, so finding it off after the reload means the change was
  // stored. The tips switch was not touched and shows that its neighbour's change did not spread.
  await page.reload();
  await expect(toggle(page, 'notif-enabled')).toHaveClass(/toggle-checked/);
  await expect(toggle(page, 'notif-nearby')).not.toHaveClass(/toggle-checked/);
  await expect(toggle(page, 'notif-tips')).toHaveClass(/toggle-checked/);
});

test('a refused permission keeps the master switch off and says so', async ({ page }) => {
  await seedPrefs(page, onboarded);
  // "default" means the user has not been asked yet, so the app has a reason to ask and then gets
  // the refusal. The property has only a getter, hence defineProperty instead of an assignment.
  // The script runs again on the reload below.
  await page.addInitScript(() => {
    Object.defineProperty(Notification, 'permission', { get: () => 'default' });
    Notification.requestPermission = async () => 'denied';
  });
  await page.goto('/notifications');
  await toggle(page, 'notif-enabled').click();
  await expect(page.locator('ion-toast')).toContainText(
    'Notifications are disabled in phone settings.',
  );
  await expect(toggle(page, 'notif-enabled')).not.toHaveClass(/toggle-checked/);
  await page.reload();
  await expect(toggle(page, 'notif-enabled')).not.toHaveClass(/toggle-checked/);
});

// A 1x1 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('a problem report with a photo reaches the backend with the log attached', async ({
  page,
}) => {
  const { userId, prefs } = await signedInPrefs('report');
  await seedPrefs(page, prefs);
  await page.goto('/report');
  const send = page.getByTestId('report-send');
  await expect(send).toHaveAttribute('disabled');

  // Something for the diagnostic log: an uncaught asynchronous error.
  await page.evaluate(() => {
    // The rejected promise is neither returned nor awaited, so evaluate succeeds and the error
    // surfaces in the page as an unhandled rejection, which the log has to pick up.
    void Promise.reject(new Error('e2e-diag-marker'));
  });

  await page.getByTestId('report-title').locator('input').fill('Mapa se nenačte');
  // A description of spaces alone counts as empty, so the send button stays disabled even though
  // the title is filled in.
  await page.getByTestId('report-description').locator('textarea').fill('   ');
  await expect(send).toHaveAttribute('disabled');
  await page.getByTestId('report-description').locator('textarea').fill('Po startu je šedá.');

  // The wait is set up before the click and awaited after it; begun after the click, it could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('report-add-photo').click();
  await (await chooser).setFiles({ name: 'screen.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByTestId('report-photo')).toBeVisible();

  await expect(send).not.toHaveAttribute('disabled');
  await send.click();
  await expect(page.locator('ion-toast')).toContainText('Thanks! We got your report.');
  // opened straight on its path, the screen has no page below: it leaves for the start
  await expect(page.locator('.ion-page[data-path="/"]')).toBeVisible();
  await expect(page.locator('.ion-page[data-path="/report"]')).toHaveCount(0);

  const reports = (await (await fetch(`${backendUrl}/__reports`)).json()) as {
    userId: string;
    title: string;
    description: string;
    severity: string;
    photoUrl?: string;
    appVersion?: string;
  }[];
  // The list may hold reports from other accounts, so the right one is found by the fresh
  // account's id.
  const mine = reports.find((r) => r.userId === userId);
  expect(mine).toBeDefined();
  expect(mine?.title).toBe('Mapa se nenačte');
  // The test does not touch the severity, so this is the value the form sends by default.
  expect(mine?.severity).toBe('MEDIUM');
  // A PNG was chosen, yet the stored address ends in .jpg.
  expect(mine?.photoUrl).toMatch(/\/uploads\/.+\.jpg$/);
  expect(mine?.appVersion).toMatch(/^\d+\.\d+\.\d+\+\d+$/);
  const d = mine?.description ?? '';
  // The user's text comes first, then a blank line and the technical block. Its headings are Czech
  // even though the language line says "en".
  expect(d.startsWith('Po startu je šedá.\n\n--- Technické informace ---\n')).toBe(true);
  expect(d).toContain('\nPlatforma: web\n');
  expect(d).toContain('\nJazyk: en\n--- Log ---\n');
  expect(d).toContain('Neodchycená chyba (platform): Error: e2e-diag-marker');
});

// The web app updates with its site: a newer build in the manifest is never offered,
// and the manifest is not even fetched.
test('the web build offers no update for a newer manifest', async ({ page }) => {
  // The backend's counter may already be above zero, so the test compares it before and after
  // instead of expecting a fixed number.
  const before = (await (await fetch(`${backendUrl}/__updates`)).json()) as {
    manifestRequests: number;
  };
  const { prefs } = await signedInPrefs('update', ['history']);
  await seedPrefs(page, {
    ...prefs,
    app_tour_version: 4,
    perm_reprompt_v1: true,
    bg_loc_offered: true,
  });
  await page.goto('/');
  await page.getByTestId('nav-4').click();
  await page.getByTestId('check-update-tile').click();
  await expect(page.locator('ion-toast')).toContainText('You have the latest version');
  await expect(page.getByTestId('update-dialog')).toHaveCount(0);
  const after = (await (await fetch(`${backendUrl}/__updates`)).json()) as {
    manifestRequests: number;
  };
  expect(after.manifestRequests).toBe(before.manifestRequests);
});
