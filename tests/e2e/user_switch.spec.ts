import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { backendUrl, createUser, onboarded, seedPrefs } from './helpers';

const withInterests = { profile: { interests: ['history'], homeRegion: 'Brno' } };

async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('auth-email').locator('input').fill(email);
  await page.getByTestId('auth-password').locator('input').fill(password);
  await page.getByTestId('auth-submit').click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
}

async function call(token: string, method: string, path: string, body: unknown) {
  const res = await fetch(`${backendUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { id: string };
}

test("after one user signs out, the next one sees none of the first one's unread messages", async ({
  page,
  pageErrors,
}) => {
  // the shown values load again for nobody and ask as they always do; the backend refuses
  pageErrors.allow(/status of 401 .*\/me\//);
  const first = await createUser('switch-a', { name: 'Adam', ...withInterests });
  const second = await createUser('switch-b', { name: 'Bara', ...withInterests });
  const friend = await createUser('switch-c', { name: 'Cyril' });
  // Cyril's group with Adam holds three messages Adam has not read.
  const group = await call(friend.token, 'POST', '/me/groups', {
    name: 'Výlet',
    memberIds: [first.userId],
  });
  for (const body of ['Ahoj', 'Kdy vyrazíme?', 'V sobotu?']) {
    await call(friend.token, 'POST', `/me/groups/${group.id}/messages`, { body });
  }

  await seedPrefs(page, { ...onboarded, perm_reprompt_v1: true, app_tour_version: 4 });
  await signIn(page, first.email, first.password);
  await expect(page.getByTestId('nav-unread-badge')).toHaveText('3');

  await page.getByTestId('nav-4').click();
  await page.getByTestId('profile-logout').click();
  await page.locator('ion-alert button.alert-button').last().click();
  await expect(page.locator('[data-screen="AuthScreen"]')).toBeVisible();

  await signIn(page, second.email, second.password);
  await expect(page.getByTestId('home-user-name')).toContainText('Bara');
  // Give a stale count the time to show before checking it never does.
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('nav-unread-badge')).toHaveCount(0);
});

test('once the user has signed out, nothing goes out with their token', async ({
  page,
  pageErrors,
}) => {
  // the values on screen load again for nobody and ask as they always do; the backend refuses
  pageErrors.allow(/status of 401 .*\/me\//);
  const user = await createUser('signout-quiet', { name: 'Dana', ...withInterests });
  await seedPrefs(page, { ...onboarded, perm_reprompt_v1: true, app_tour_version: 4 });
  await signIn(page, user.email, user.password);
  // the profile tab shows the user's values, the shell the unread count
  await page.getByTestId('nav-4').click();
  await expect(page.locator('[data-screen="ProfileTab"]')).toBeVisible();
  await page.waitForLoadState('networkidle');

  const withToken: string[] = [];
  let signedOut = false;
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (signedOut && url.origin === backendUrl && r.headers().authorization)
      withToken.push(`${r.method()} ${url.pathname}`);
  });
  await page.getByTestId('profile-logout').click();
  await page.locator('ion-alert button.alert-button').last().click();
  signedOut = true;
  await expect(page.locator('[data-screen="AuthScreen"]')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // the push token's deletion goes first, while the session still holds
  expect(withToken.filter((line) => line !== 'DELETE /me/push-token')).toEqual([]);
});
