import type { Browser, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { backendUrl, createUser, onboarded, seedPrefs, topPage } from './helpers';

const withInterests = { profile: { interests: ['history'], homeRegion: 'Brno' } };

async function call(token: string, method: string, path: string, body?: unknown) {
  const res = await fetch(`${backendUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.ok, `${method} ${path}`).toBe(true);
}

interface Member {
  page: Page;
  userId: string;
  token: string;
}

/** A fresh user signed in, in a browser context of its own. */
async function member(browser: Browser, tag: string, name: string): Promise<Member> {
  const user = await createUser(tag, { name, ...withInterests });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await seedPrefs(page, { ...onboarded, perm_reprompt_v1: true, app_tour_version: 4 });
  await page.getByTestId('auth-email').locator('input').fill(user.email);
  await page.getByTestId('auth-password').locator('input').fill(user.password);
  await page.getByTestId('auth-submit').click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
  return { page, userId: user.userId, token: user.token };
}

const screen = (page: Page, name: string) => topPage(page).locator(`[data-screen="${name}"]`);
const canGoBack = (page: Page) =>
  page.evaluate(() =>
    (
      globalThis as unknown as { vimbolaTest: { router: { canPop(): boolean } } }
    ).vimbolaTest.router.canPop(),
  );

function memberRow(page: Page, name: string) {
  return screen(page, 'GroupInfoScreen').getByTestId('group-member').filter({ hasText: name });
}

test('a group made with a friend: chat, rename, the admin role handed on and back, leaving', async ({
  browser,
}) => {
  test.setTimeout(60_000);
  const a = await member(browser, 'group-a', 'Adéla Malá');
  const b = await member(browser, 'group-b', 'Bedřich Velký');
  await call(a.token, 'POST', '/me/friends/request', { userId: b.userId });
  await call(b.token, 'POST', `/me/friends/${a.userId}/accept`);

  // A makes the group with B ticked and lands in its chat; Back skips the form.
  await a.page.getByTestId('map-messages').click();
  await topPage(a.page).getByTestId('chat-list-new-group').click();
  const form = screen(a.page, 'CreateGroupScreen');
  await expect(form).toBeVisible();
  const create = topPage(a.page).getByTestId('create-group-submit');
  await expect(create).toHaveAttribute('disabled');
  await form.getByTestId('create-group-name').locator('input').fill('  Pálava 2 ');
  // a tap on the friend's name ticks them, not only a tap on the small box
  await form.getByTestId('friend-row').getByText('Bedřich Velký', { exact: true }).click();
  await expect(form.getByTestId('create-group-selected')).toHaveText('Selected: 1');
  await create.click();
  const chat = screen(a.page, 'GroupChatScreen');
  await expect(chat).toBeVisible();
  await expect(topPage(a.page).getByTestId('group-title')).toHaveText(/Pálava 2/);
  await expect(chat.getByTestId('group-chat-empty')).toBeVisible();

  await chat.getByTestId('group-chat-input').locator('textarea').fill('Ahoj všem');
  await chat.getByTestId('group-chat-send').click();
  await expect(chat.getByTestId('bubble')).toHaveText('Ahoj všem');

  await topPage(a.page).locator('ion-back-button').click();
  await expect(screen(a.page, 'ChatListScreen')).toBeVisible();
  await expect(
    topPage(a.page).getByTestId('chat-group').filter({ hasText: 'Pálava 2' }),
  ).toContainText('You: Ahoj všem');

  // B finds the group in Messages with A's message (the profile tab reloads the chat lists).
  await b.page.getByTestId('nav-4').click();
  await b.page.locator('[data-screen="ProfileTab"]').getByText('Messages', { exact: true }).click();
  const bRow = topPage(b.page).getByTestId('chat-group').filter({ hasText: 'Pálava 2' });
  await expect(bRow.getByTestId('chat-row-subtitle')).toHaveText('Ahoj všem');

  // A renames the group, makes B an admin and takes the role back.
  await topPage(a.page).getByTestId('chat-group').filter({ hasText: 'Pálava 2' }).click();
  await topPage(a.page).getByTestId('group-title').click();
  const info = screen(a.page, 'GroupInfoScreen');
  await expect(info.getByTestId('group-info-count')).toHaveText('2 Members');
  await info.getByTestId('group-rename').click();
  const field = a.page.getByTestId('group-rename-field').locator('input');
  await field.fill('Pálava 3');
  await a.page.getByTestId('group-rename-save').click();
  await expect(info.getByTestId('group-info-name')).toHaveText('Pálava 3');

  await memberRow(a.page, 'Bedřich Velký').click();
  await a.page.getByTestId('group-member-role').click();
  await expect(
    memberRow(a.page, 'Bedřich Velký').getByTestId('group-member-role-label'),
  ).toHaveText('Admin');
  await memberRow(a.page, 'Bedřich Velký').click();
  await expect(a.page.getByTestId('group-member-role')).toHaveText('Remove admin role');
  await a.page.getByTestId('group-member-role').click();
  await expect(
    memberRow(a.page, 'Bedřich Velký').getByTestId('group-member-role-label'),
  ).toHaveText('Member');

  // B leaves and sees Messages with nothing to go back to.
  await bRow.click();
  await topPage(b.page).getByTestId('group-info-button').click();
  const bInfo = screen(b.page, 'GroupInfoScreen');
  await expect(bInfo.getByTestId('group-info-name')).toHaveText('Pálava 3');
  await expect(bInfo.getByTestId('group-rename')).toHaveCount(0);
  await bInfo.getByTestId('group-leave').click();
  await b.page.locator('ion-alert button.alert-button').last().click();
  await expect(screen(b.page, 'ChatListScreen')).toBeVisible();
  expect(await canGoBack(b.page)).toBe(false);
  await expect(topPage(b.page).getByTestId('chat-group')).toHaveCount(0);

  // After a reload, A's group info lists one member.
  await a.page.reload();
  await expect(screen(a.page, 'GroupInfoScreen').getByTestId('group-member')).toHaveCount(1);
  await expect(screen(a.page, 'GroupInfoScreen').getByTestId('group-info-count')).toHaveText(
    '1 Members',
  );
});

test('a group the backend refuses to create keeps the form as it was', async ({
  pageErrors,
  browser,
}) => {
  // the test's own 500
  pageErrors.allow(/status of 500 .*\/me\/groups$/);
  const a = await member(browser, 'group-fail', 'Cyril Nový');
  await a.page.route(`${backendUrl}/me/groups`, (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' })
      : route.continue(),
  );
  await a.page.getByTestId('map-messages').click();
  await topPage(a.page).getByTestId('chat-list-new-group').click();
  const form = screen(a.page, 'CreateGroupScreen');
  await form.getByTestId('create-group-name').locator('input').fill('Výlet');
  await topPage(a.page).getByTestId('create-group-submit').click();
  await expect(a.page.locator('ion-toast')).toContainText('Failed to create group.');
  await expect(form.getByTestId('create-group-name').locator('input')).toHaveValue('Výlet');
  await expect(topPage(a.page).getByTestId('create-group-submit')).not.toHaveAttribute('disabled');
});
