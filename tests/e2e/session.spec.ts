/*
 * Drives the app in a browser from several starting points to check how a session begins, survives
 * a reload and ends. A bare page walks through onboarding, seeded preferences start at the sign-in
 * screen, and signInToShell starts with a user already signed in. Registration is split over two
 * helpers that must run in order: the first ends at the interests step, which the second completes
 * to reach the home shell. Tests that provoke a failed request first allow the matching page
 * error, then cause it with wrong credentials or an intercepted route.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  backendUrl,
  onboarded,
  push,
  seedPrefs,
  signInToShell,
  topPage,
  uniqueEmail,
} from './helpers';

/**
 * The test id sits on a wrapper, so the text goes into the input inside it.
 */
async function fill(page: Page, testId: string, text: string) {
  await page.getByTestId(testId).locator('input').fill(text);
}

/** Registers a new user through the sign-in screen. */
async function registerThroughUi(page: Page, email: string, name = 'Eva Tester') {
  await page.getByTestId('auth-mode-switch').click();
  // The name and repeated password fields belong to registration, so the mode change is awaited
  // before they are filled.
  await expect(page.locator('[data-screen="AuthScreen"]')).toHaveAttribute('data-mode', /reg/i);
  await fill(page, 'auth-name', name);
  await fill(page, 'auth-email', email);
  await fill(page, 'auth-password', 'tajneheslo1');
  await fill(page, 'auth-password-again', 'tajneheslo1');
  await page.getByTestId('auth-submit').click();
}

/** Picks interests, a home region and the consents, and saves. */
async function finishInterests(page: Page) {
  const screen = page.locator('[data-screen="InterestsOnboardingScreen"]');
  await expect(screen).toBeVisible();
  // The hyphen matters: the prefix matches ids such as interest-CASTLE but not interests-continue,
  // so the first match is a choice and not the button.
  await page.locator('[data-testid^="interest-"]').first().click();
  await page.getByTestId('interests-continue').click();
  await fill(page, 'region-field', 'br');
  await page.getByTestId('town-Brno').click();
  await page.getByTestId('interests-save').click();
}

test('first run: onboarding, registration and interests lead to the home shell; a reload restores it', async ({
  page,
}) => {
  await page.goto('/');
  const onboarding = page.locator('[data-screen="OnboardingScreen"]');
  await expect(onboarding).toBeVisible();
  // language step, then the consent with the legal documents
  await page.getByTestId('onboarding-lang-en').click();
  await page.getByTestId('onboarding-next').click();
  const accept = page.getByTestId('onboarding-accept');
  await expect(accept).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('onboarding-agree-row').click();
  // reading a document and coming back keeps the tick
  await page.getByTestId('onboarding-terms').click();
  const doc = topPage(page).locator('[data-screen="LegalDocScreen"]');
  await expect(doc).toBeVisible();
  // the title stands in the top bar only, not again over the text
  await expect(topPage(page).locator('ion-title')).toHaveText('Terms of Use');
  await expect(doc).toContainText('Version 1.0');
  await expect(topPage(page).getByText('Terms of Use', { exact: true })).toHaveCount(1);
  await page.goBack();
  await expect(accept).not.toHaveAttribute('aria-disabled', 'true');
  await accept.click();
  // location, then notifications
  await page.getByTestId('onboarding-permission-continue').click();
  await page.getByTestId('onboarding-permission-continue').click();

  await expect(page.locator('[data-screen="AuthScreen"]')).toBeVisible();
  const email = uniqueEmail('first-run');
  await registerThroughUi(page, email);
  await finishInterests(page);
  await expect(page.getByTestId('home-user-name')).toContainText('Eva Tester');

  await page.reload();
  await expect(page.getByTestId('home-user-name')).toContainText('Eva Tester');
  await expect(page.locator('[data-screen="AuthScreen"]')).toHaveCount(0);
});

test('a wrong password shows the backend message', async ({ pageErrors, page }) => {
  // the wrong password's 401 is the case
  pageErrors.allow(/status of 401 .*\/auth\/login$/);
  await seedPrefs(page, onboarded);
  await fill(page, 'auth-email', 'jana@example.com');
  await fill(page, 'auth-password', 'spatneheslo');
  await page.getByTestId('auth-submit').click();
  const error = page.getByTestId('auth-error');
  await expect(error).toBeVisible();
  // The expected text comes from the backend by repeating the same failed login, so the test holds
  // no copy of the message. This call runs outside the page and leaves no page error of its own.
  const res = await fetch(`${backendUrl}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'jana@example.com', password: 'spatneheslo' }),
  });
  const { message } = (await res.json()) as { message: string };
  await expect(error).toHaveText(message);
});

test('an unreachable backend gives the connection text', async ({ pageErrors, page }) => {
  // the test refuses every connection
  pageErrors.allow(/ERR_CONNECTION_REFUSED .*\/auth\/login$/);
  await seedPrefs(page, onboarded);
  // Set after the preferences are seeded, so just the calls from here on are refused. No answer
  // arrives that could carry a message, so the text expected below is the app's own.
  await page.route(`${backendUrl}/**`, (route) => route.abort('connectionrefused'));
  await fill(page, 'auth-email', 'jana@example.com');
  await fill(page, 'auth-password', 'heslo1234');
  await page.getByTestId('auth-submit').click();
  await expect(page.getByTestId('auth-error')).toHaveText(
    'Nepodařilo se připojit k serveru. Zkontrolujte internet.',
  );
});

test('the language chosen in onboarding is the language of the sign-in screen', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('onboarding-lang-de').click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await page.getByTestId('onboarding-next').click();
  await page.getByTestId('onboarding-agree-row').click();
  await page.getByTestId('onboarding-accept').click();
  await page.getByTestId('onboarding-permission-continue').click();
  await page.getByTestId('onboarding-permission-continue').click();
  await expect(page.locator('[data-screen="AuthScreen"]')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect(page.getByTestId('auth-language')).toContainText('🇩🇪');
});

test('text typed on the sign-in screen survives pushing another page and going back', async ({
  page,
}) => {
  await seedPrefs(page, onboarded);
  await fill(page, 'auth-email', 'typed@example.com');
  // A push keeps the sign-in page alive underneath, whereas a full load would rebuild it and lose
  // the typed text.
  await push(page, '/legal/privacy');
  await expect(topPage(page).locator('[data-screen="LegalDocScreen"]')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('auth-email').locator('input')).toHaveValue('typed@example.com');
});

test('a restore answered with 401 signs out cleanly', async ({ pageErrors, page }) => {
  // the restore's 401 is the case
  pageErrors.allow(/status of 401 .*\/auth\/me$/);
  await seedPrefs(page, onboarded);
  // A real session has to exist first, so that the reload has a stored token to restore.
  await registerThroughUi(page, uniqueEmail('expired'));
  await finishInterests(page);
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
  // Installed after the home screen is up, so registration runs undisturbed and the first restore
  // to be refused is that of the reload.
  await page.route(`${backendUrl}/auth/me`, (route) =>
    route.fulfill({ status: 401, contentType: 'application/json', body: '{"message":"expired"}' }),
  );
  await page.reload();
  await expect(page.locator('[data-screen="AuthScreen"]')).toBeVisible();
  // With the backend answering normally again, a token still stored would sign the user in.
  // Staying on the sign-in screen through a second reload shows that the 401 removed it.
  await page.unroute(`${backendUrl}/auth/me`);
  await page.reload();
  await expect(page.locator('[data-screen="AuthScreen"]')).toBeVisible();
});

for (const location of ['/trips/t1', '/chat/u2', '/c/ABC-2']) {
  test(`a fresh load of ${location} restores the session and sends the token`, async ({
    pageErrors,
    page,
  }) => {
    // the linked plan and code are not this new user's: the backend may answer 404 before the
    // test ends, which is not what it checks
    pageErrors.allow(/status of 404 .*\/(me\/trips\/t1|places\/resolve\/ABC)$/);
    await signInToShell(page, 'deep-link');
    const sent: { path: string; auth?: string }[] = [];
    // Attached after signing in, so that the list is about the fresh load and not the sign-in.
    // Header names come in lower case.
    page.on('request', (req) => {
      if (!req.url().startsWith(backendUrl)) return;
      sent.push({ path: new URL(req.url()).pathname, auth: req.headers().authorization });
    });
    await page.goto(location);
    // a code's page may already have given way to what the code names: built is enough
    await page.locator(`.ion-page[data-path="${location}"]`).waitFor({ state: 'attached' });
    // The restore runs at its own pace, so its token is polled for. The check after it covers the
    // /me/ calls sent so far; with none yet, every is true.
    await expect.poll(() => sent.find((r) => r.path === '/auth/me')?.auth).toMatch(/^Bearer \S+$/);
    expect(sent.filter((r) => r.path.startsWith('/me/')).every((r) => r.auth)).toBe(true);
  });
}
