import type { Page } from '@playwright/test';
import {
  type HostileCase,
  hostileBody,
  hostileWord,
  longListCases,
  longWordCases,
  seededUser,
} from '../../scripts/bench_screens_hostile';
import { expect, test } from './fixtures';
import { backendUrl, push, signInToShell, topPage } from './helpers';

// Backend values no real content has, on the screens that show them: one word longer than a
// block of text in every text of one item, and lists of 5,000 items. The answers are the
// seeded user's own with those values put in, served to this test's page alone.

const word = hostileWord(25_000);

async function serve(page: Page, c: HostileCase): Promise<void> {
  const seeded = await seededUser(backendUrl);
  for (const a of c.answers) {
    const body = await hostileBody(seeded, a);
    await page.route(
      (url) => url.origin === backendUrl && url.pathname === a.path,
      (route) =>
        route.request().method() === 'GET'
          ? route.fulfill({ status: 200, contentType: 'application/json', body })
          : route.fallback(),
    );
  }
}

async function seededTrip(): Promise<string> {
  const trips = (await (await seededUser(backendUrl)).get('/me/trips')) as { id: string }[];
  return trips[0].id;
}

/** The case of this screen with the seeded user's trip, once the test runs. */
async function wordCase(screen: string): Promise<HostileCase> {
  const c = longWordCases(word, await seededTrip()).find((x) => x.screen === screen);
  if (!c) throw new Error(screen);
  return c;
}

for (const { screen } of longWordCases(word, '')) {
  test(`${screen}: a word of 25,000 letters is shown whole, copies as it came and stays within the screen`, async ({
    page,
  }) => {
    const c = await wordCase(screen);
    await signInToShell(page, 'long-word');
    await serve(page, c);
    await push(page, c.path);
    await expect(topPage(page).locator(c.selector).first()).toBeVisible();
    const shown = await topPage(page).evaluate((pageEl, text) => {
      const width = document.documentElement.clientWidth;
      // each element holding the whole word, and none of its children does
      const holders = [...pageEl.querySelectorAll('*')].filter(
        (e) => e.textContent === text && ![...e.children].some((c) => c.textContent === text),
      );
      const selection = getSelection() as Selection;
      return holders.map((e) => {
        const range = document.createRange();
        range.selectNodeContents(e);
        selection.removeAllRanges();
        selection.addRange(range);
        const copied = selection.toString();
        // the box the text is laid out in: the holder, or its first ancestor that is no inline
        let box = e as HTMLElement;
        while (getComputedStyle(box).display === 'inline' && box.parentElement)
          box = box.parentElement;
        const rect = box.getBoundingClientRect();
        const clipped = getComputedStyle(box).overflowX !== 'visible';
        return {
          // a row the finger drags (a trip's stop) lets no text be selected: its text is the test
          copiedWhole: copied === text || getComputedStyle(e).userSelect === 'none',
          within: rect.left >= -0.5 && rect.right <= width + 0.5,
          noSpill: clipped || box.scrollWidth <= box.clientWidth + 1,
        };
      });
    }, word);
    expect(shown).toHaveLength(c.texts ?? 0);
    for (const s of shown) expect(s).toEqual({ copiedWhole: true, within: true, noSpill: true });
    // nothing on the page scrolls sideways
    const sideways = await topPage(page)
      .locator('ion-content')
      .first()
      .evaluate(async (content) => {
        const el = await (
          content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
        ).getScrollElement();
        return el.scrollWidth - el.clientWidth;
      });
    expect(sideways).toBeLessThanOrEqual(1);
  });
}

test('a place description of one 600,000-letter word copies to the clipboard as the backend sent it', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const long = hostileWord(600_000);
  await signInToShell(page, 'long-copy');
  await serve(page, {
    screen: 'place detail',
    path: '/place/p-spilberk',
    selector: '.vb-pd-long',
    answers: [{ path: '/places/p-spilberk', change: (p) => ({ ...p, longDescription: long }) }],
  });
  await push(page, '/place/p-spilberk');
  const description = topPage(page).locator('.vb-pd-long');
  await expect(description).toBeVisible();
  await description.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    getSelection()?.removeAllRanges();
    getSelection()?.addRange(range);
  });
  await page.keyboard.press('Control+C');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied.length).toBe(long.length);
  expect(copied === long).toBe(true);
});

for (const c of longListCases(5000)) {
  test(`${c.screen}: lists of 5,000 items mount only the rows near the screen and reach the last`, async ({
    page,
  }) => {
    await signInToShell(page, 'long-list');
    await serve(page, c);
    await push(page, c.path);
    const screen = topPage(page);
    await expect(screen.locator(c.selector).first()).toBeVisible();
    for (const list of c.lists ?? []) {
      const rows = screen.locator(list.row);
      await expect(rows.first()).toBeAttached();
      const mounted = await rows.count();
      expect(mounted).toBeGreaterThan(0);
      expect(mounted).toBeLessThan(100);
      // the list keeps the height of all its rows: its end scrolls into view with the last row
      await rows
        .first()
        .evaluate((row) => row.closest('[data-windowed="true"]')?.scrollIntoView({ block: 'end' }));
      await expect(screen.getByText(list.last, { exact: true })).toBeVisible();
      expect(await rows.count()).toBeLessThan(100);
    }
  });
}
