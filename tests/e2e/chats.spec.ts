/*
 * Checks the list of chats and its search for a user whose chats were all made on the backend
 * beforehand. Each test first calls userWithChats, then signs in as that user and opens the list
 * from the home screen, so the messages are already waiting when it loads. One test then cuts the
 * backend off and reloads to see the same rows come from the device, and the other goes from a
 * search result into a chat and back.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { backendUrl, createUser, onboarded, seedPrefs, topPage } from './helpers';

const withInterests = { profile: { interests: ['history'], homeRegion: 'Brno' } };

/**
 * Sends a request as the token's owner and returns the parsed answer. The method and path are
 * given to expect as its message, so a failed setup step names the request that was refused.
 */
async function call(token: string, method: string, path: string, body?: unknown) {
  const res = await fetch(`${backendUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.ok, `${method} ${path}`).toBe(true);
  return (await res.json()) as { id: string };
}

async function signIn(page: Page, email: string, password: string) {
  await seedPrefs(page, { ...onboarded, perm_reprompt_v1: true, app_tour_version: 4 });
  await page.getByTestId('auth-email').locator('input').fill(email);
  await page.getByTestId('auth-password').locator('input').fill(password);
  await page.getByTestId('auth-submit').click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
}

/**
 * A user whom Bohumil wrote twice, who is in Bohumil's group with one unread message, and
 * who booked the free English walk, so its chat is theirs too.
 */
async function userWithChats() {
  const me = await createUser('chats-me', { name: 'Alena Kovářová', ...withInterests });
  const other = await createUser('chats-other', { name: 'Bohumil Štěpánek' });
  const conv = await call(other.token, 'POST', '/me/conversations', { userId: me.userId });
  // Sent one after the other, so the second is surely the newest; the list shows it as the
  // subtitle and counts 2 unread.
  for (const body of ['Ahoj Aleno', 'Jdeš zítra na procházku?'])
    await call(other.token, 'POST', `/me/conversations/${conv.id}/messages`, { body });
  const group = await call(other.token, 'POST', '/me/groups', {
    name: 'Pálava 1',
    memberIds: [me.userId],
  });
  // Written by the group's founder, so for the invited user it is the one unread message.
  await call(other.token, 'POST', `/me/groups/${group.id}/messages`, { body: 'Sraz v osm' });
  await call(me.token, 'POST', '/events/e2/book', { seats: 1, method: 'CREDITS' });
  return { me, other, group };
}

/**
 * Looks in the top page alone, since Ionic can keep the pages beneath it in the DOM, where a row
 * of the same name could match too.
 */
function row(page: Page, testId: string, title: string) {
  return topPage(page).getByTestId(testId).filter({ hasText: title });
}

test('Messages shows groups, event chats and people from the saved copies, offline too', async ({
  pageErrors,
  page,
}) => {
  // the test blocks every request to read the saved copies offline
  pageErrors.allow(/net::ERR_FAILED /);
  const { me } = await userWithChats();
  await signIn(page, me.email, me.password);
  await page.getByTestId('map-messages').click();
  await expect(topPage(page).locator('[data-screen="ChatListScreen"]')).toBeVisible();

  const sections = topPage(page).getByTestId('chat-section');
  // toHaveText reads the text in the DOM and not its styled look, so the capitals are part of the
  // headings themselves. The array also fixes their order.
  await expect(sections).toHaveText(['GROUPS', 'EVENT CHATS', 'PEOPLE']);
  const group = row(page, 'chat-group', 'Pálava 1');
  await expect(group.getByTestId('chat-row-subtitle')).toHaveText('Sraz v osm');
  await expect(group.getByTestId('chat-unread')).toHaveText('1');
  await expect(row(page, 'chat-event', 'Brno Old Town Walk')).toBeVisible();
  const person = row(page, 'chat-conversation', 'Bohumil Štěpánek');
  await expect(person.getByTestId('chat-row-subtitle')).toHaveText('Jdeš zítra na procházku?');
  await expect(person.getByTestId('chat-unread')).toHaveText('2');

  // No backend at all: the lists come back from the copies saved on the device.
  await page.route(`${backendUrl}/**`, (route) => route.abort());
  // The reload drops whatever the app held in memory, so the rows below can come only from
  // storage. The block covers the backend's address, and the app itself still loads.
  await page.reload();
  await expect(topPage(page).locator('[data-screen="ChatListScreen"]')).toBeVisible();
  await expect(topPage(page).getByTestId('chat-section')).toHaveText([
    'GROUPS',
    'EVENT CHATS',
    'PEOPLE',
  ]);
  await expect(row(page, 'chat-conversation', 'Bohumil Štěpánek')).toBeVisible();
  await expect(row(page, 'chat-group', 'Pálava 1').getByTestId('chat-unread')).toHaveText('1');
  // With saved copies to show, the list must not report a failure even though its requests are
  // aborted.
  await expect(topPage(page).getByTestId('chat-list-failed')).toHaveCount(0);
});

test('the search finds a chat by a misspelt name and a new person through the backend', async ({
  page,
}) => {
  const { me } = await userWithChats();
  await signIn(page, me.email, me.password);
  await page.getByTestId('map-messages').click();
  await expect(row(page, 'chat-conversation', 'Bohumil Štěpánek')).toBeVisible();

  await topPage(page).getByTestId('chat-list-search').click();
  const search = topPage(page).locator('[data-screen="ChatSearchDelegate"]');
  await expect(search).toBeVisible();
  const field = page.getByTestId('search-field').locator('input');
  // Besides the k in place of l, the query lacks the accents and the capitals, so the match has to
  // get past all three.
  await field.fill('bohumik stepanek');
  await expect(
    search.getByTestId('chat-search-conversation').getByTestId('chat-row-title'),
  ).toHaveText('Bohumil Štěpánek');

  // the seeded Lenka has no conversation with this user yet
  await field.fill('Lenka');
  const lenka = search.getByTestId('chat-search-person').filter({ hasText: 'Lenka Dvořáková' });
  await expect(lenka).toBeVisible();
  await lenka.click();
  await expect(topPage(page)).toHaveAttribute('data-path', '/chat/u4');

  // Back from the chat must lead to the list itself and not to the search it was opened from,
  // hence the check of the path.
  await topPage(page).locator('ion-back-button').click();
  await expect(topPage(page).locator('[data-screen="ChatListScreen"]')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-path', '/chats');
});
