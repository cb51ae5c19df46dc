// Live guiding: an event's live room (the guide on air, a listener, a dropped connection and the
// backend's refusal), a tour session that a visitor follows through its short code, and a guide
// role request with a document. No room server runs here: the test build joins a scripted room.
import type { Browser, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { backendUrl, onboarded, seedPrefs, signInToShell, topPage } from './helpers';

/**
 * Signs in an account the backend already holds instead of creating one. The account decides the
 * role: on event e1, jana gets the guide's on-air view and petr the listener's.
 */
async function signInAs(page: Page, email: string) {
  await seedPrefs(page, { ...onboarded, perm_reprompt_v1: true, app_tour_version: 4 });
  await page.getByTestId('auth-email').locator('input').fill(email);
  await page.getByTestId('auth-password').locator('input').fill('heslo123');
  await page.getByTestId('auth-submit').click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
}

/**
 * Opens a second signed-in user in a browser context with its own storage, so two accounts can be
 * active side by side. The caller closes that context through the returned page.
 */
async function seedUserPage(browser: Browser, email: string): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await signInAs(page, email);
  return page;
}

/**
 * Drives the scripted room through a hook on the page's global object. The value goes in as an
 * argument because the callback runs in the browser and cannot see this scope. In the tests below,
 * 1 takes the guide's count from 0 to 1 or turns a waiting participant into a listening one, and
 * "drop" breaks the connection.
 */
const liveRoom = (page: Page, change: number | 'drop') =>
  page.evaluate(
    (c) =>
      (
        globalThis as unknown as {
          vimbolaTest: { liveRoom(c: number | 'drop'): Promise<void> };
        }
      ).vimbolaTest.liveRoom(c),
    change,
  );

/**
 * Talks to the backend directly from the test process, not through the page. Each test that needs
 * the room switches it on itself before opening the live screen, so neither relies on the other
 * having run.
 */
const switchRoom = (eventId: string, on: boolean) =>
  fetch(`${backendUrl}/__live/${eventId}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ on }),
  });

test('the guide goes on air, counts a listener, and joins again after a drop', async ({ page }) => {
  await switchRoom('e1', true);
  await signInAs(page, 'jana@example.com');
  await page.goto('/event/e1/live');
  const live = page.locator('[data-screen="EventLiveScreen"]');
  await expect(live.getByTestId('live-on-air')).toHaveText("You're live");
  await expect(live.getByTestId('live-listeners')).toHaveText('0 listening');
  await expect(live.getByTestId('live-dot')).toHaveAttribute('data-active', 'true');
  await liveRoom(page, 1);
  await expect(live.getByTestId('live-listeners')).toHaveText('1 listening');
  await live.getByTestId('live-mic').click();
  // The label names what the next tap does, so "Unmute mic" means the microphone is now muted.
  await expect(live.getByTestId('live-mic')).toHaveText('Unmute mic');
  await liveRoom(page, 'drop');
  await expect(live.getByTestId('live-error')).toHaveText("Couldn't connect. Try again.");
  // Retry joins from the same screen, without a reload; the on-air badge coming back shows that it
  // worked.
  await live.getByTestId('live-retry').click();
  await expect(live.getByTestId('live-on-air')).toBeVisible();
  await live.getByTestId('live-end').click();
  await expect(live).toBeHidden();
});

test('a participant waits for the guide, then listens; with the room off the backend says why', async ({
  page,
}) => {
  await switchRoom('e1', true);
  await signInAs(page, 'petr@example.com');
  await page.goto('/event/e1/live');
  const live = page.locator('[data-screen="EventLiveScreen"]');
  await expect(live.getByTestId('live-listening')).toHaveText('Waiting for the guide…');
  await liveRoom(page, 1);
  await expect(live.getByTestId('live-listening')).toHaveText('Listening');
  // Checked only after "Listening" has appeared, so the missing button is not just a screen that
  // has yet to draw.
  await expect(live.getByTestId('live-mic')).toHaveCount(0);

  // This test leaves e4's room alone. The words expected are Czech among otherwise English labels,
  // because the screen passes on the backend's own reason.
  await page.goto('/event/e4/live');
  await expect(page.getByTestId('live-error')).toHaveText(/Živý přenos není na tomto serveru/);
});

test('a visitor follows the guide session through its short code, until the guide ends it', async ({
  pageErrors,
  page,
  browser,
}) => {
  // a short code is tried as a place code first; the ended session is gone
  pageErrors.allow(/status of 404 .*\/places\/resolve\/[A-Z0-9]+$/);
  pageErrors.allow(/status of 404 .*\/tour-sessions\/[A-Z0-9]+$/);
  await signInAs(page, 'jana@example.com');
  await page.goto('/tour/tour-spilberk/guide');
  const guide = page.locator('[data-screen="GuideSessionScreen"]');
  const codeText = guide.getByTestId('guide-session-code');
  // Waits for a complete six-character code. The textContent call that follows reads just once,
  // without retrying, and could otherwise pick up an unfinished text.
  await expect(codeText).toHaveText(/^[A-Z0-9]{6}$/);
  const code = (await codeText.textContent()) ?? '';
  await expect(guide.getByTestId('guide-session-qr')).toHaveAttribute('data-qr-ready', 'true');

  const visitor = await seedUserPage(browser, 'petr@example.com');
  // The link is opened in lower case although the guide's screen shows capitals: a code such as
  // AB12CD is followed as /c/ab12cd and must still find the session.
  await visitor.goto(`/c/${code.toLowerCase()}`);
  const stage = visitor.locator('.vb-player__stage');
  await expect(stage).toHaveAttribute('data-stop-index', '0');
  await expect(visitor.getByText('The courtyard').first()).toBeVisible();

  // nth counts from zero, so this plays the second stop, the one the visitor's stage reports as
  // index 1.
  await guide.getByTestId('guide-session-play').nth(1).click();
  await expect(guide.getByTestId('guide-session-stop').nth(1)).toHaveAttribute(
    'data-current',
    'true',
  );
  await expect(guide.getByTestId('guide-session-play').nth(1)).toHaveText('Replay');
  // The visitor touches nothing here. The change has to travel from the guide's page to another
  // browser context, hence the explicit wait of up to 8 seconds.
  await expect(stage).toHaveAttribute('data-stop-index', '1', { timeout: 8000 });

  await page.getByTestId('guide-session-end').click();
  // The visitor looks the session up only after the guide's screen has closed; asking earlier
  // could still find it running.
  await expect(guide).toBeHidden();
  await visitor.goto(`/session/${code}`);
  await expect(visitor.getByTestId('session-not-found')).toHaveText(
    'Session not found or already ended.',
  );
  await visitor.context().close();
});

test('a new user asks for the guide role with a document and then sees the pending notice', async ({
  page,
}) => {
  // A newly made user has no earlier request, so the screen offers the button instead of the
  // pending notice.
  await signInToShell(page, 'guide-request');
  await page.goto('/guide');
  const screen = topPage(page);
  await screen.getByTestId('guide-request').click();
  const dialog = page.getByTestId('guide-request-dialog');
  await dialog.getByTestId('guide-request-note').fill('  Chci provádět na Špilberku  ');
  // Listening starts before the click that opens the chooser, as the event could otherwise pass
  // unseen. The file is then supplied from memory, with nothing read from disk.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByTestId('guide-request-attach').click();
  await (await chooser).setFiles({
    name: 'licence.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  // Exactly one document must be listed before submitting, so that the request sent below includes
  // it.
  await expect(dialog.getByTestId('guide-doc')).toHaveText(['Document 1']);
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/me/guide/requests',
  );
  await dialog.getByTestId('guide-request-submit').click();
  const body = (await sent).postDataJSON() as { note: string; documents: string[] };
  // The note was typed with spaces on both ends and must be sent without them.
  expect(body.note).toBe('Chci provádět na Špilberku');
  expect(body.documents).toHaveLength(1);
  await expect(screen.getByTestId('guide-pending')).toHaveText(
    'Your request is awaiting admin approval.',
  );
});
