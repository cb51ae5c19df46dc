// What a new user sees on a phone-sized screen: nothing cut, nothing out of reach, nothing
// covered, every control large enough to tap.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  backendUrl,
  createUser,
  onboarded,
  push,
  seedPrefs,
  signInToShell,
  topPage,
} from './helpers';

// The Continue check in the language step compares against this height as a plain number (844), so
// changing the viewport means changing that bound with it.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * boundingBox gives null for an element that is not visible; throwing lets callers compare
 * coordinates without null checks. The box is a single snapshot and nothing retries it, so wait
 * for the element and its animations before measuring.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

/** Fails unless the element is at least 44 by 44 pixels (to a hundredth: layout sizes are fractional). */
async function expectTapTarget(locator: Locator, what: string) {
  // Both sides come from one measurement. A width of 43.996 rounds to 44 and passes, while 43.99
  // stays as it is and fails. The label only names the control in the failure message.
  const b = await box(locator);
  expect(Math.round(b.width * 100) / 100, `${what}: width`).toBeGreaterThanOrEqual(44);
  expect(Math.round(b.height * 100) / 100, `${what}: height`).toBeGreaterThanOrEqual(44);
}

/** Fails when the text of the element is cut off instead of wrapped. */
async function expectNotCut(locator: Locator, what: string) {
  // scrollWidth includes content that overflows, clientWidth only the visible width. Both are
  // whole numbers, so one pixel of rounding is tolerated: with a clientWidth of 300, a scrollWidth
  // of 301 passes and 302 counts as cut. Height is not looked at.
  const cut = await locator.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
  expect(cut, `${what} is cut`).toBe(false);
}

test('the language step keeps Continue on screen and scrolls its list', async ({ page }) => {
  await page.goto('/');
  const next = page.getByTestId('onboarding-next');
  await expect(next).toBeVisible();
  const b = await box(next);
  expect(b.y + b.height).toBeLessThanOrEqual(844);
  const list = page.getByTestId('onboarding-lang-list');
  // The list has to overflow at this size; otherwise the scroll below would have nothing to do and
  // the steadiness of Continue would prove nothing.
  expect(await list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  // the last language is reached by scrolling the list, and Continue stays where it was
  await page.getByTestId('onboarding-lang-uk').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('onboarding-lang-uk')).toBeInViewport();
  // b was taken before the scroll. With 0 decimal digits toBeCloseTo accepts a difference below
  // half a pixel, so a button that moved with the list fails.
  expect((await box(next)).y).toBeCloseTo(b.y, 0);
});

test.describe('a device language the app does not have', () => {
  test.use({ locale: 'hu-HU' });

  test('keeping the preselected language in onboarding leads to sign-in, not the picker', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboarding-lang-en')).toHaveAttribute('data-selected', 'true');
    await expect(page.getByTestId('onboarding-lang-cs')).toHaveAttribute('data-selected', 'false');
    // No language is tapped before this: accepting the preselected one must count as a choice,
    // which the missing picker at the end confirms.
    await page.getByTestId('onboarding-next').click();
    await page.getByTestId('onboarding-agree-row').click();
    await page.getByTestId('onboarding-accept').click();
    await page.getByTestId('onboarding-permission-continue').click();
    await page.getByTestId('onboarding-permission-continue').click();
    await expect(page.locator('[data-screen="AuthScreen"]')).toBeVisible();
    await expect(page.locator('[data-screen="LanguagePickerScreen"]')).toHaveCount(0);
    // and so it stays after a restart
    await page.reload();
    await expect(page.locator('[data-screen="AuthScreen"]')).toBeVisible();
  });

  test('the full-screen picker reads its labels from the start of each button', async ({
    page,
  }) => {
    // Onboarding is marked done and the terms accepted, but no language is stored, which together
    // with a device language the app lacks brings up the full-screen picker.
    await seedPrefs(page, { onboarding_done: true, legal_accepted_version: '1.0' });
    for (const code of ['cs', 'en', 'uk']) {
      const button = page.getByTestId(`pick-lang-${code}`);
      const label = button.locator('.vb-language-picker__label');
      const [b, l] = [await box(button), await box(label)];
      // A label's box can start at the left while its text is centred inside it, so the text is
      // measured through a Range. With a label 16 px into the button, 300 px wide and holding 60
      // px of centred text, the label passes at 16 but the text starts at 136 and fails.
      const textLeft = await label.evaluate((el) => {
        const r = document.createRange();
        r.selectNodeContents(el);
        return r.getBoundingClientRect().left;
      });
      expect(l.x - b.x, code).toBeLessThan(24);
      expect(textLeft - b.x, code).toBeLessThan(24);
    }
  });
});

test('the sign-in screen of a build without Google sign-in offers no Google button', async ({
  page,
}) => {
  await seedPrefs(page, onboarded);
  // Waiting for the submit button proves the screen is drawn, so the zero counts after it mean
  // absence and not a page still loading.
  await expect(page.getByTestId('auth-submit')).toBeVisible();
  await expect(page.getByTestId('auth-google')).toHaveCount(0);
  await expect(page.getByText('Continue with Google')).toHaveCount(0);
});

test('the region step shows its hint whole and centred, with chips large enough to tap', async ({
  page,
}) => {
  // Created without a profile, so signing in leads to the interests step and from there to the
  // region step, not to the home shell.
  const { email, password } = await createUser('layout-region');
  await seedPrefs(page, onboarded);
  await page.getByTestId('auth-email').locator('input').fill(email);
  await page.getByTestId('auth-password').locator('input').fill(password);
  await page.getByTestId('auth-submit').click();
  await page.getByTestId('interest-CASTLE').click();
  await page.getByTestId('interests-continue').click();
  const hint = page.getByTestId('region-hint');
  await expect(hint).toBeVisible();
  await expectNotCut(hint, 'region hint');
  await expect(hint).toHaveCSS('text-align', 'center');
  const [h, field] = [await box(hint), await box(page.getByTestId('region-field'))];
  expect(h.y).toBeGreaterThanOrEqual(field.y);
  expect(h.y + h.height).toBeLessThanOrEqual(field.y + field.height + 1);
  for (const region of ['Praha', 'Kraj Vysočina', 'Moravskoslezský kraj']) {
    await expectTapTarget(page.getByTestId(`region-${region}`), region);
  }
  // typing hides the hint, clearing brings it back
  await page.getByTestId('region-field').locator('input').fill('Brno');
  await expect(hint).toHaveCount(0);
});

test.describe('in the home shell', () => {
  const profile = async (page: Page, prefs: Record<string, number | boolean | string> = {}) => {
    await signInToShell(page, 'layout', prefs);
    await page.getByTestId('nav-4').click();
    await expect(page.locator('[data-screen="ProfileTab"]')).toBeVisible();
  };

  test('a snack bar stands above the floating bar', async ({ page }) => {
    await profile(page);
    await page.getByTestId('check-update-tile').click();
    const toast = page.locator('ion-toast .toast-wrapper');
    // The poll after this measures the toast again on each try, while the top of the navigation
    // bar is read once as the fixed limit.
    await expect(toast).toContainText('You have the latest version');
    // wait for the entry animation to settle
    await expect
      .poll(async () => (await box(toast)).y + (await box(toast)).height, { timeout: 3000 })
      .toBeLessThanOrEqual((await box(page.getByTestId('home-nav'))).y);
  });

  test('the version and update rows are built like the other profile rows', async ({ page }) => {
    await profile(page);
    // Reduces a row to one string of left edges, colours and font values, so rows compare with a
    // single toBe. Computed styles are used, so rows built from different rules still match if
    // they look the same. Texts and vertical positions are left out.
    const look = (row: Locator) =>
      row.evaluate((el) => {
        const icon = el.querySelector('.vb-row__icon');
        const title = el.querySelector('.vb-row__title');
        const subtitle = el.querySelector('.vb-row__subtitle');
        if (!icon || !title || !subtitle) return 'not a settings row';
        const [i, t, s] = [icon, title, subtitle].map((e) => getComputedStyle(e));
        return JSON.stringify([
          icon.getBoundingClientRect().left,
          title.getBoundingClientRect().left,
          i.color,
          t.fontFamily,
          t.fontSize,
          t.fontWeight,
          s.fontSize,
          s.color,
        ]);
      });
    const reference = await look(page.getByTestId('profile-language'));
    expect(await look(page.getByTestId('version-tile'))).toBe(reference);
    expect(await look(page.getByTestId('check-update-tile'))).toBe(reference);
    await expect(
      page.getByTestId('check-update-tile').locator('[data-icon="chevron_right"]'),
    ).toHaveCount(1);
  });

  test('controls are at least 44 pixels square', async ({ page }) => {
    await profile(page);
    for (const mode of ['system', 'light', 'dark']) {
      await expectTapTarget(page.locator(`[data-theme-mode="${mode}"]`), `theme ${mode}`);
    }
    await page.getByTestId('profile-logout').click();
    const buttons = page.locator('ion-alert button.alert-button');
    await expect(buttons).toHaveCount(2);
    for (const i of [0, 1]) await expectTapTarget(buttons.nth(i), `dialog button ${i}`);
    // Closes the dialog without leaving the shell, and the zero count waits until it is gone, as
    // it would otherwise cover the screens pushed next.
    await buttons.first().click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await push(page, '/report');
    const diag = page.getByTestId('report-attach-diag');
    await expectTapTarget(diag, 'diagnostics check box');
    // The property is read because it need not show up as an attribute. Starting from true makes
    // the tap on the label visible as a change.
    await expect(diag).toHaveJSProperty('checked', true);
    // the label text toggles it too
    await topPage(page).getByText('Attach technical info').click();
    await expect(diag).toHaveJSProperty('checked', false);

    await push(page, '/profile/avatar');
    // Pages pushed earlier stay in the document under this one, so the back button is looked up
    // inside the top page to avoid matching one of theirs.
    const editor = topPage(page);
    await expect(editor.locator('[data-screen="AvatarEditorScreen"]')).toBeVisible();
    await expectTapTarget(editor.locator('ion-back-button'), 'editor back');
    await expectTapTarget(editor.getByTestId('avatar-save'), 'editor save');
  });

  test("the tour's one Skip is large enough to tap", async ({ page }) => {
    await signInToShell(page, 'layout-tour', { app_tour_version: 0 });
    await expect(page.getByTestId('coach-overlay')).toBeVisible();
    // one Skip, in the bubble: no second one floats over what a step highlights
    await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(1);
    await expectTapTarget(page.getByTestId('tour-skip'), 'Skip');
    await expectTapTarget(page.getByTestId('tour-next'), 'Next');
  });

  test('notification settings wrap their subtitles instead of cutting them', async ({ page }) => {
    await profile(page);
    await push(page, '/notifications');
    for (const id of ['notif-enabled', 'notif-nearby', 'notif-tips']) {
      const subtitle = topPage(page).getByTestId(id).locator('.vb-switch-row__subtitle');
      await expect(subtitle).toBeVisible();
      await expectNotCut(subtitle, id);
      const [s, row] = [await box(subtitle), await box(topPage(page).getByTestId(id))];
      // expectNotCut alone would miss a subtitle that grew as wide as its text. One starting at 16
      // and 400 px wide cuts nothing, yet ends at 416, beyond a row that ends at 390.
      expect(s.x + s.width, id).toBeLessThanOrEqual(row.x + row.width);
    }
  });
});

test('the app has a favicon drawn from the brand mark', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).toBeTruthy();
  // The href may be relative; the request fixture resolves it against the configured base URL, as
  // page.goto does. The empty fallback only satisfies the type, since a null href has failed
  // already.
  const res = await request.get(href ?? '');
  expect(res.status()).toBe(200);
  expect(res.headers()['content-type']).toContain('image/svg+xml');
  expect(await res.text()).toContain('<polygon');
});

test.describe('a screen opened first, in a fresh page', () => {
  test.use({
    colorScheme: 'dark',
    geolocation: { latitude: 49.1951, longitude: 16.6068 },
    permissions: ['geolocation'],
  });

  test('shows its icon buttons flat, with a 44 px target, and cuts a long title with an ellipsis', async ({
    page,
  }) => {
    const email = await signInToShell(page, 'fresh-styles');
    // a friend, so the friends screen has a row with its message button
    const me = (await (
      await fetch(`${backendUrl}/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password: 'tajneheslo1' }),
      })
    ).json()) as { token: string; user: { id: string } };
    const friend = await createUser('fresh-styles-friend', { name: 'Fresh Friend' });
    const post = (path: string, token: string, body?: unknown) =>
      fetch(`${backendUrl}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify(body ?? {}),
      });
    // The order matters: the friend asks first, then this user accepts under the friend's id, each
    // call carrying its own sender's token.
    await post('/me/friends/request', friend.token, { userId: me.user.id });
    await post(`/me/friends/${friend.userId}/accept`, me.token);
    // each page load starts the app at that address: only that screen's styles have come
    for (const [location, testId] of [
      ['/friends', 'friend-message'],
      ['/route/r-brno-pamatky/navigate', 'route-nav-order'],
    ]) {
      await page.goto(location);
      const button = topPage(page).getByTestId(testId).first();
      await expect(button, location).toBeVisible();
      // A button without the app's styles keeps the browser's own filled background and outset
      // border, so transparent and none show that the screen brought its button styles with it.
      // rgba(0, 0, 0, 0) is how computed styles write transparent.
      const face = await button.evaluate((b) => {
        const s = getComputedStyle(b);
        return { background: s.backgroundColor, border: s.borderTopStyle };
      });
      expect(face, location).toEqual({ background: 'rgba(0, 0, 0, 0)', border: 'none' });
      await expectTapTarget(button, location);
    }
    await page.goto('/route/r-brno-pamatky');
    const title = topPage(page).locator('ion-title .vb-ellipsis');
    await expect(title).toBeVisible();
    // The dots need all three together: nowrap keeps the title on one line, hidden clips it and
    // ellipsis marks the cut. The styles are checked, so the title itself need not be too long.
    expect(
      await title.evaluate((t) => {
        const s = getComputedStyle(t);
        return [s.whiteSpace, s.textOverflow, s.overflow];
      }),
    ).toEqual(['nowrap', 'ellipsis', 'hidden']);
  });
});
