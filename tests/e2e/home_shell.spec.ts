/*
 * Tests the home shell that follows sign-in: its five tabs, the order in which their code loads,
 * the reloads that a tap on the bar causes, the guided tour, and the look and avatar set in the
 * profile. Every test signs in a new user, so stored settings and scroll positions of one do not
 * show in another. Tests of settings change something, reload and look again, since a reload
 * leaves only what was stored. Those about loading watch the browser's requests, and one also asks
 * the backend for its request log.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { backendUrl, signInToShell, topPage } from './helpers';

/** Signs in through the sign-in screen; by default the tour counts as seen already. */
const signIn = (page: Page, tag: string, prefs: Record<string, string | boolean | number> = {}) =>
  signInToShell(page, `shell-${tag}`, prefs);

const home = (page: Page) => page.locator('[data-screen="HomeScreen"]');
/**
 * All five tabs are in the document at once, so the one in front is told by its data-active mark
 * and not by being present.
 */
const activeTab = (page: Page) => page.locator('.vb-home__tab[data-active="true"]');

/**
 * The backend's own record of the requests it received. Callers must filter by method and time, as
 * it also holds earlier requests.
 */
async function requestLog(): Promise<{ method: string; path: string; at: number }[]> {
  return (await (await fetch(`${backendUrl}/__log`)).json()) as {
    method: string;
    path: string;
    at: number;
  }[];
}

test('the five tabs switch, and a half-scrolled list stays where it was', async ({ page }) => {
  await signIn(page, 'tabs');
  const names = ['MapTab', 'RoutesTab', 'ToursTab', 'EventsTab', 'ProfileTab'];
  // The position in names is also the number of the bar item: nav-0 is the map and nav-4 the
  // profile.
  for (const [i, name] of names.entries()) {
    await page.getByTestId(`nav-${i}`).click();
    await expect(activeTab(page)).toHaveAttribute('data-tab', name);
    await expect(page.getByTestId(`nav-${i}`)).toHaveAttribute('aria-pressed', 'true');
  }
  // every tab stays mounted
  await expect(page.locator('.vb-home__tab')).toHaveCount(5);

  // the events list is long enough to scroll half-way
  await page.getByTestId('nav-3').click();
  const events = page.getByTestId('events-content');
  await expect(page.getByTestId('event-card').first()).toBeVisible();
  // Ionic's content element scrolls an inner element, which has to be asked for; the position is
  // read from that one.
  const scrollTop = () =>
    events.evaluate(
      async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop,
    );
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the list first.
  await events.hover();
  await page.mouse.wheel(0, 900);
  // Scrolling takes effect after the wheel call returns, hence the poll. Any value past 300 is
  // clearly not the top.
  await expect.poll(scrollTop).toBeGreaterThan(300);
  const scrolled = await scrollTop();
  await page.getByTestId('nav-2').click();
  await page.getByTestId('nav-4').click();
  await page.getByTestId('nav-3').click();
  await expect(activeTab(page)).toHaveAttribute('data-tab', 'EventsTab');
  // The tap that leads back also reloads the events feed, as a test below shows, so the position
  // has to survive the new data as well as the switch of tabs.
  expect(await scrollTop()).toBe(scrolled);
});

test('a signed-in start draws the bar with all five tabs before their code and the map engine load', async ({
  page,
}) => {
  await signIn(page, 'first-frame');
  // notes the first frame that shows the bar with its five labels, and how many tabs it has
  await page.addInitScript(`(() => {
    const look = () => {
      const labels = [...document.querySelectorAll('[data-testid="home-nav"] .vb-floating-nav__label')];
      if (labels.length === 5 && labels.every((l) => l.checkVisibility() && l.textContent.trim())) {
        globalThis.__barAt = performance.now();
        globalThis.__tabsAtBar = document.querySelectorAll('.vb-home__tab').length;
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`);
  // An init script runs only in documents loaded after it was added, so this signed-in reload is
  // the start being measured. The script looks once per animation frame and stops at the first one
  // with five visible, non-empty labels.
  await page.reload();
  // Attached rather than visible, because the profile tab is loaded while the map is in front.
  await expect(page.locator('[data-tab="ProfileTab"] [data-screen="ProfileTab"]')).toBeAttached();
  // Matches the script files of four tabs and the map view, whatever follows the hyphen in their
  // names. The map tab itself is not among them.
  const later = /\/(routes_tab|tours_tab|events_tab|profile_tab|maplibre_map_view)-[\w-]+\.js$/;
  // Waits until all five files have loaded. Without this, an empty list of early files could just
  // mean that they had not been requested yet.
  await expect
    .poll(() =>
      page.evaluate(
        (source) =>
          performance.getEntriesByType('resource').filter((e) => new RegExp(source).test(e.name))
            .length,
        later.source,
      ),
    )
    .toBe(5);
  // Start times of resources and performance.now count from the same origin, so they can be
  // compared directly. A file counts as early if its request began before the bar was seen.
  const seen = await page.evaluate((source) => {
    const g = globalThis as unknown as { __barAt: number; __tabsAtBar: number };
    return {
      barAt: g.__barAt,
      tabsAtBar: g.__tabsAtBar,
      early: performance
        .getEntriesByType('resource')
        .filter((e) => new RegExp(source).test(e.name) && e.startTime < g.__barAt)
        .map((e) => e.name),
    };
  }, later.source);
  // The five tab containers are already there in that frame, although the code that fills four of
  // them had not been requested.
  expect(seen.tabsAtBar).toBe(5);
  expect(seen.early).toEqual([]);
});

test('tapping the events item reloads the events feed every time', async ({ page }) => {
  await signIn(page, 'events');
  // Must be called before the tap, since waitForRequest sees only requests made after it. The path
  // is compared alone, so a query does not matter.
  const feedRequest = () =>
    page.waitForRequest((r) => r.method() === 'GET' && new URL(r.url()).pathname === '/events');
  let seen = feedRequest();
  await page.getByTestId('nav-3').click();
  await seen;
  await expect(activeTab(page)).toHaveAttribute('data-tab', 'EventsTab');
  // A new wait is needed for the second tap, as the first promise is already fulfilled.
  seen = feedRequest();
  await page.getByTestId('nav-3').click(); // already selected: reloads again
  await seen;
});

test('tapping the profile item reloads the chat lists every time', async ({ page }) => {
  await signIn(page, 'reload');
  await page.getByTestId('nav-4').click();
  await expect(activeTab(page)).toHaveAttribute('data-tab', 'ProfileTab');
  for (let round = 0; round < 2; round++) {
    // Taken before the tap, so that the log check leaves out requests from earlier taps, which
    // would otherwise satisfy it.
    const since = Date.now();
    // All three waits start before the tap; started one after another, a later one could miss its
    // request.
    const seen = Promise.all(
      ['/me/conversations', '/me/event-chats', '/me/groups'].map((p) =>
        page.waitForRequest((r) => r.method() === 'GET' && new URL(r.url()).pathname === p),
      ),
    );
    await page.getByTestId('nav-4').click(); // already selected: reloads again
    await seen;
    // The browser reports a request when it is sent, and the backend may log it a little later, so
    // the log is polled.
    await expect
      .poll(async () => {
        const paths = new Set(
          (await requestLog())
            .filter((e) => e.method === 'GET' && e.at >= since)
            .map((e) => e.path),
        );
        return ['/me/conversations', '/me/event-chats', '/me/groups'].every((p) => paths.has(p));
      })
      .toBe(true);
  }
});

test('the guided tour runs once on the first start and can be replayed from the profile', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // Overrides the default of signInToShell, which counts the tour as done.
  await signIn(page, 'tour', { app_tour_version: 0 });
  const overlay = page.getByTestId('coach-overlay');
  // The part of the screen each step points at, with the tab that must be in front. The test taps
  // only the tour's button, so the changes of tab are the tour's own work.
  const steps: [string, string][] = [
    ['tabMap', 'MapTab'],
    ['filterButton', 'MapTab'],
    ['searchButton', 'MapTab'],
    ['messagesButton', 'MapTab'],
    ['qrButton', 'MapTab'],
    ['tabRoutes', 'RoutesTab'],
    ['tabTours', 'ToursTab'],
    ['tabEvents', 'EventsTab'],
    ['tabProfile', 'ProfileTab'],
    ['diaryEntry', 'ProfileTab'],
  ];
  for (const [target, tab] of steps) {
    await expect(overlay).toHaveAttribute('data-target', target);
    await expect(activeTab(page)).toHaveAttribute('data-tab', tab);
    // The last step differs in two ways: Skip has another test id, and the button reads Done
    // instead of Next.
    const last = target === 'diaryEntry';
    // the overlay's own Skip on the last step, the bubble's on every other
    await expect(overlay.getByRole('button', { name: 'Skip' })).toHaveCount(1);
    await expect(page.getByTestId(last ? 'coach-skip' : 'tour-skip')).toBeVisible();
    await expect(page.getByTestId('tour-next')).toHaveText(last ? 'Done' : 'Next');
    await page.getByTestId('tour-next').click();
  }
  await expect(overlay).toHaveCount(0);
  // The last step was on the profile, so finishing the tour brings the user back to the map.
  await expect(activeTab(page)).toHaveAttribute('data-tab', 'MapTab');

  // not again at the next start
  await page.reload();
  await expect(home(page)).toBeVisible();
  // A check for absence passes at once, so the tour is given five seconds in which it could have
  // started.
  await page.waitForTimeout(5000);
  await expect(overlay).toHaveCount(0);

  // a replay from the profile starts on the map; a skip ends it there
  await page.getByTestId('nav-4').click();
  await page.getByTestId('profile-tour-replay').click();
  await expect(overlay).toHaveAttribute('data-target', 'tabMap');
  await expect(activeTab(page)).toHaveAttribute('data-tab', 'MapTab');
  await page.getByTestId('tour-skip').click();
  await expect(overlay).toHaveCount(0);
  await expect(activeTab(page)).toHaveAttribute('data-tab', 'MapTab');
});

test('theme and language chosen in the profile change the whole app and survive a reload', async ({
  page,
}) => {
  await signIn(page, 'look');
  await page.getByTestId('nav-4').click();
  await page.locator('[data-theme-mode="dark"]').click();
  await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
  await expect(page.locator('[data-theme-mode="dark"]')).toHaveAttribute('aria-pressed', 'true');

  // Found by test id and not by its words, so the same locator serves before and after the change
  // of language.
  const terms = page.getByTestId('profile-terms');
  await expect(terms).toContainText('Terms of Use');
  await page.getByTestId('profile-language').click();
  await page.locator('ion-modal [data-lang="cs"]').click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'cs');
  await expect(page.getByTestId('profile-language')).toContainText('Čeština');
  await expect(terms).toContainText('Podmínky použití');
  // the confirmation is worded in the catalogue the sheet was opened in
  await expect(page.locator('ion-toast')).toContainText('App language: 🇨🇿 Čeština');

  // Theme and language must both come back from storage here, as nothing else is left of the page.
  await page.reload();
  await expect(home(page)).toBeVisible();
  await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
  await expect(page.locator('html')).toHaveAttribute('lang', 'cs');
  await expect(terms).toContainText('Podmínky použití');
});

test('the avatar editor saves the local profile', async ({ page }) => {
  await signIn(page, 'avatar');
  await page.getByTestId('nav-4').click();
  const header = page.getByTestId('profile-header');
  // The avatar of a user who has not chosen one.
  await expect(header.locator('[data-avatar-icon="castle"]')).toBeVisible();
  await header.click();
  const editor = topPage(page).locator('[data-screen="AvatarEditorScreen"]');
  await expect(editor).toBeVisible();
  // until a name is typed the preview names the signed-in account, as the profile tab does
  await expect(page.getByTestId('avatar-preview-name')).toHaveText('Petr Shell');
  await page.getByTestId('avatar-name').locator('input').fill('  Jana  ');
  await expect(page.getByTestId('avatar-preview-name')).toHaveText('Jana');
  await editor.locator('[data-preset="museum"]').click();
  await editor.locator('[data-color-index="2"]').click();
  await page.getByTestId('avatar-save').click();
  await expect(home(page)).toBeVisible();
  await expect(header.locator('[data-avatar-icon="museum"]')).toBeVisible();
  // The background that belongs to colour index 2, picked above.
  await expect(page.getByTestId('profile-avatar')).toHaveCSS(
    'background-color',
    'rgb(106, 27, 154)',
  );

  await page.reload();
  await expect(home(page)).toBeVisible();
  await page.getByTestId('nav-4').click();
  await expect(
    page.getByTestId('profile-header').locator('[data-avatar-icon="museum"]'),
  ).toBeVisible();
  await page.getByTestId('profile-header').click();
  // Field values are compared exactly, so the spaces typed around the name were removed on saving:
  // "  Jana  " came back as "Jana".
  await expect(page.getByTestId('avatar-name').locator('input')).toHaveValue('Jana');

  // the back arrow leaves without saving
  await page.getByTestId('avatar-name').locator('input').fill('Karel');
  await topPage(page).locator('ion-back-button').click();
  await expect(home(page)).toBeVisible();
  // Without the reload, a name kept only in memory could not be told from a stored one. "Karel"
  // must be gone from both.
  await page.reload();
  await expect(home(page)).toBeVisible();
  await page.getByTestId('nav-4').click();
  await page.getByTestId('profile-header').click();
  await expect(topPage(page).getByTestId('avatar-name').locator('input')).toHaveValue('Jana');
});

test('a screen left with Back opens fresh the next time, with either back', async ({ page }) => {
  await signIn(page, 'avatar-again');
  await page.getByTestId('nav-4').click();
  const name = () => topPage(page).getByTestId('avatar-name').locator('input');
  // Each round starts by checking that the field is empty, so the second round tests what the
  // app's back arrow left behind. A page that was popped must be gone, unlike one that is merely
  // covered by another.
  for (const leave of ['app back', 'browser back'] as const) {
    await page.getByTestId('profile-header').click();
    await expect(topPage(page).locator('[data-screen="AvatarEditorScreen"]')).toBeVisible();
    // This user has never saved a name, so an empty field is the fresh state.
    await expect(name()).toHaveValue('');
    await name().fill('Neuloženo');
    if (leave === 'app back') await topPage(page).locator('ion-back-button').click();
    else await page.goBack();
    await expect(home(page)).toBeVisible();
  }
  // Checks the browser's Back of the second round, which no further round would do.
  await page.getByTestId('profile-header').click();
  await expect(name()).toHaveValue('');
  // With no name typed the preview falls back to the account's name, so the discarded text is gone
  // from there too.
  await expect(page.getByTestId('avatar-preview-name')).toHaveText('Petr Shell');
});
