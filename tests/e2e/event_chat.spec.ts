import type { Browser, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { backendUrl, createUser, onboarded, push, seedPrefs } from './helpers';

/** Signed in, in a context of its own, with Playwright's clock to move polls on. */
async function signedIn(browser: Browser, email: string, password = 'heslo123'): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.clock.install();
  await seedPrefs(page, { ...onboarded, perm_reprompt_v1: true, app_tour_version: 4 });
  await page.getByTestId('auth-email').locator('input').fill(email);
  await page.getByTestId('auth-password').locator('input').fill(password);
  await page.getByTestId('auth-submit').click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
  return page;
}

const chat = (page: Page) => page.locator('[data-screen="EventChatScreen"]');
const row = (page: Page, text: string) => chat(page).locator('.vb-chat-row', { hasText: text });

test('a participant and the guide talk in the event chat; the guide deletes a message', async ({
  pageErrors,
  browser,
}) => {
  // the link in the message opens a page of the backend, which has no icon
  pageErrors.allow(/status of 404 .*\/favicon\.ico$/);
  test.setTimeout(60_000);
  const petr = await signedIn(browser, 'petr@example.com');
  const jana = await signedIn(browser, 'jana@example.com');
  await push(petr, '/event/e1/chat');
  await push(jana, '/event/e1/chat');
  await expect(row(petr, 'Vítejte!')).toBeVisible();
  await expect(row(jana, 'Vítejte!')).toBeVisible();

  const stamp = Date.now();
  const text = `Kde přesně je sraz? ${stamp} Mapa: ${backendUrl}/__echo?sraz=${stamp}.`;
  await chat(petr).getByTestId('chat-input').locator('textarea').fill(text);
  await chat(petr).getByTestId('chat-send').click();
  await expect(row(petr, `${stamp}`)).toBeVisible();

  // The guide's poll brings it, under the participant's name.
  await jana.clock.fastForward(4000);
  const arrived = row(jana, `${stamp}`);
  await expect(arrived).toBeVisible();
  await expect(arrived.getByTestId('sender-name')).toHaveText('Petr Svoboda');

  // Its link opens outside the app, full stop included.
  const popup = jana.waitForEvent('popup');
  await arrived.locator('a.vb-chat-link').click();
  expect((await popup).url()).toBe(`${backendUrl}/__echo?sraz=${stamp}.`);
  await expect(chat(jana)).toBeVisible();

  // The guide deletes it with a long press.
  await arrived.getByTestId('bubble').click({ button: 'right' });
  await jana.locator('ion-alert button', { hasText: 'Delete message' }).click();
  await expect(row(jana, `${stamp}`)).toHaveCount(0);

  await petr.context().close();
  await jana.context().close();
});

test('a user without a booking sees the lock and the chat is never polled', async ({ browser }) => {
  const user = await createUser('event-chat-locked', {
    name: 'Bez Rezervace',
    profile: { interests: ['history'], homeRegion: 'Brno' },
  });
  const page = await signedIn(browser, user.email, user.password);
  await push(page, '/event/e2/chat');
  await expect(chat(page).getByTestId('event-chat-locked')).toContainText(
    'The chat becomes available after you book the event.',
  );
  await expect(chat(page).getByTestId('chat-input')).toHaveCount(0);
  await expect(page.getByTestId('event-chat-live')).toHaveCount(0);
  await page.clock.fastForward(12_000);
  await page.waitForTimeout(300);
  const log = (await (await fetch(`${backendUrl}/__log`)).json()) as {
    method: string;
    path: string;
  }[];
  expect(
    log.filter((r) => r.method === 'GET' && r.path === '/events/e2/chat/messages'),
  ).toHaveLength(1);
  await page.context().close();
});
