// The statistics screen over the dev backend: a level raised on the backend is celebrated once
// after a pull, never again after a reload; the share hands over a PNG 1080 pixels wide; on the
// narrowest phone the counters break their texts only between words.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { backendUrl, createUser, onboarded, seedPrefs } from './helpers';

test.use({ viewport: { width: 390, height: 844 } });

async function signIn(page: Page, tag: string): Promise<string> {
  const { email, password, userId } = await createUser(tag, {
    name: 'Stela Stats',
    profile: { interests: ['history'], homeRegion: 'Brno' },
  });
  await seedPrefs(page, { ...onboarded, perm_reprompt_v1: true, app_tour_version: 4 });
  await page.getByTestId('auth-email').locator('input').fill(email);
  await page.getByTestId('auth-password').locator('input').fill(password);
  await page.getByTestId('auth-submit').click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
  return userId;
}

async function award(userId: string, body: { xp?: number; badges?: string[] }) {
  const res = await fetch(`${backendUrl}/__game/award`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId, ...body }),
  });
  expect(res.status).toBe(200);
}

/** Serious and critical accessibility violations on screen, one line each. */
async function seriousViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id} at ${n.target.join(' ')}`));
}

async function openStats(page: Page) {
  await page.goto('/stats');
  await expect(page.getByTestId('stats-level-name')).toBeVisible();
}

/** Drags the list down from near its top, as a finger pulls to refresh. */
async function pull(page: Page) {
  const box = (await page.getByTestId('stats-content').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(x, y + i * 25);
  await page.mouse.up();
}

test('a level raised on the backend is celebrated once after a pull, and not again after a reload', async ({
  page,
}) => {
  const userId = await signIn(page, 'stats-level');
  await openStats(page);
  await expect(page.getByTestId('stats-level-name')).toHaveText('Nováček');
  // the first visit records the level and celebrates nothing
  await page.waitForTimeout(500);
  await expect(page.getByTestId('celebration-card')).toHaveCount(0);

  await award(userId, { xp: 300 });
  await pull(page);
  const dialog = page.getByRole('dialog', { name: 'Level up!' });
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('celebration-headline')).toHaveText('Cestovatel');
  await expect(page.getByTestId('celebration-subtitle')).toHaveText('Level 3');
  await expect(page.getByTestId('stats-level-name')).toHaveText('Cestovatel');
  await page.waitForTimeout(400);
  await expect(page.getByTestId('celebration-card')).toHaveCount(1);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('celebration-ok').click();
  await expect(page.getByTestId('celebration-card')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('stats-level-name')).toHaveText('Cestovatel');
  await page.waitForTimeout(800);
  await expect(page.getByTestId('celebration-card')).toHaveCount(0);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme });
    test('earned badges are celebrated by name, and the barrier closes the dialog', async ({
      page,
    }) => {
      const userId = await signIn(page, `stats-badges-${colorScheme}`);
      await openStats(page);
      await page.waitForTimeout(500);
      await award(userId, { badges: ['listener', 'pilgrim'] });
      // the pull reloads only the statistics; the badges are read again on the next visit
      await openStats(page);
      await expect(page.getByRole('dialog', { name: 'New badges!' })).toBeVisible();
      await expect(page.getByTestId('celebration-headline')).toContainText('Listener');
      await expect(page.getByTestId('celebration-headline')).toContainText('Pilgrim');
      await page.waitForTimeout(1700);
      expect(await seriousViolations(page)).toEqual([]);
      await page.mouse.click(10, 10);
      await expect(page.getByTestId('celebration-card')).toHaveCount(0);
    });
  });
}

test('the share hands a PNG 1080 pixels wide with the share text to the system sheet', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen: unknown[] = [];
    (globalThis as unknown as { sharedByTest: unknown[] }).sharedByTest = seen;
    Object.assign(navigator, {
      canShare: (d: { files?: File[] }) => Array.isArray(d.files),
      share: async (d: { files: File[]; text: string }) => {
        const f = d.files[0];
        const bitmap = await createImageBitmap(f);
        const head = [...new Uint8Array(await f.slice(0, 8).arrayBuffer())];
        seen.push({
          name: f.name,
          type: f.type,
          width: bitmap.width,
          height: bitmap.height,
          head,
          text: d.text,
        });
      },
    });
  });
  await signIn(page, 'stats-share');
  await openStats(page);
  await page.getByRole('button', { name: 'Share' }).first().click();
  await expect(page.getByTestId('stats-share-preview')).toBeVisible();
  const button = page.getByTestId('stats-share-button');
  await expect(button).toBeEnabled();
  await page.waitForTimeout(400);
  expect(await seriousViolations(page)).toEqual([]);
  await button.click();
  await expect
    .poll(() =>
      page.evaluate(() => (globalThis as unknown as { sharedByTest: unknown[] }).sharedByTest),
    )
    .toHaveLength(1);
  const [shared] = (await page.evaluate(
    () => (globalThis as unknown as { sharedByTest: unknown[] }).sharedByTest,
  )) as {
    name: string;
    type: string;
    width: number;
    height: number;
    head: number[];
    text: string;
  }[];
  expect(shared).toMatchObject({ name: 'vimbola_stats.png', type: 'image/png', width: 1080 });
  expect(shared.head).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(shared.height % 3).toBe(0);
  expect(shared.text.length).toBeGreaterThan(0);
  await expect(page.locator('.vb-snack-bar')).toHaveCount(0);
});

/**
 * Where the texts of the level card and the counters break onto a new line inside a word (or
 * between a count and its unit), one line each, with the two halves. A break counts as between
 * words after a blank or a hyphen, and in Japanese also at a word edge the language's segmenter
 * knows. This Chromium hyphenates no language, so a break between two letters is a cut.
 */
function wordsBrokenInside(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const lang = document.documentElement.lang;
    const words = new Intl.Segmenter(lang, { granularity: 'word' });
    const spaceless = lang === 'ja' || lang === 'zh';
    const texts = [
      ...document.querySelectorAll('[data-testid="stats-tile"] > div'),
      ...document.querySelectorAll('[data-testid="stats-xp"], [data-testid="stats-next"]'),
    ];
    const faults: string[] = [];
    for (const el of texts) {
      const text = el.textContent ?? '';
      const edges = new Set([...words.segment(text)].map((s) => s.index));
      // the top of each character, walked through the text nodes in order
      const tops: number[] = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        for (let i = 0; i < (node.textContent ?? '').length; i++) {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          tops.push(range.getBoundingClientRect().top);
        }
      }
      for (let i = 1; i < text.length; i++) {
        if (/\s/.test(text[i]) || tops[i] <= tops[i - 1] + 2) continue;
        const before = text.slice(0, i).trimEnd();
        const afterBlank = before.length < i;
        const allowed =
          (afterBlank && !/\d$/.test(before)) ||
          before.endsWith('-') ||
          (spaceless && edges.has(i) && !afterBlank);
        if (!allowed) faults.push(`${text.slice(0, i)} | ${text.slice(i)}`);
      }
    }
    return faults;
  });
}

// The narrowest phone, in the languages whose counters once broke inside words: Russian with
// its long words, Japanese and Chinese with no spaces at all.
for (const lang of ['ru', 'ja', 'zh'] as const) {
  test.describe(`in ${lang} at 360 px`, () => {
    test.use({ locale: lang, viewport: { width: 360, height: 760 } });
    test('the level card and the counters break their texts only between words', async ({
      page,
    }) => {
      const { email, password, userId } = await createUser('stats-narrow', {
        name: 'Stela Stats',
        profile: { interests: ['history'], homeRegion: 'Brno' },
      });
      // visits in the current week give the fourth tile, the narrowest row of counters
      const res = await fetch(`${backendUrl}/__game/collection`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ userId }),
      });
      expect(res.status).toBe(200);
      await award(userId, { xp: 85 });
      await seedPrefs(page, {
        ...onboarded,
        app_lang: lang,
        perm_reprompt_v1: true,
        app_tour_version: 4,
      });
      await page.getByTestId('auth-email').locator('input').fill(email);
      await page.getByTestId('auth-password').locator('input').fill(password);
      await page.getByTestId('auth-submit').click();
      await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
      await openStats(page);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page.getByTestId('stats-tile')).toHaveCount(4);
      expect(await wordsBrokenInside(page)).toEqual([]);
      // every tile still lies inside the screen
      const rights = await page
        .getByTestId('stats-tile')
        .evaluateAll((tiles) => tiles.map((t) => t.getBoundingClientRect().right));
      for (const right of rights) expect(right).toBeLessThanOrEqual(360);
    });
  });
}
