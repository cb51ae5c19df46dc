// The card collection of the seeded collector over the dev backend: opened from the profile,
// numbered newest first and filtered by a category; a card turned over to its note; an own
// photo added through the file input becoming the tile's cover; the share of a card whose
// picture is a dev backend thumbnail handing a 1080 px PNG to the system sheet; and a
// series whose place list fails.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { backendUrl, push, signInCollector, signInToShell, topPage } from './helpers';

test.use({ viewport: { width: 390, height: 844 } });

const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function openCards(page: Page) {
  await page.goto('/vizitky');
  await expect(page.getByTestId('vizitka-tile').first()).toBeVisible();
}

const tileNumbers = (page: Page) =>
  page
    .getByTestId('vizitka-tile')
    .evaluateAll((tiles) =>
      tiles.map((t) => `${t.getAttribute('data-place-id')}#${t.getAttribute('data-number')}`),
    );

async function seriousViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id} at ${n.target.join(' ')}`));
}

test('the cards open from the profile, numbered newest first, and filter by a category', async ({
  page,
}) => {
  await signInCollector(page);
  await page.getByTestId('nav-4').click();
  await page.getByRole('button', { name: /Card collection/ }).click();
  await expect(page.getByTestId('vizitka-tile').first()).toBeVisible();
  await expect(page.getByTestId('vizitky-total')).toHaveText('7');
  expect(await tileNumbers(page)).toEqual([
    'p-petrov#7',
    'p-tugendhat#6',
    'p-veveri#5',
    'p-spilberk#4',
    'p-luzanky#3',
    'p-mendel#2',
    'p-denisovy-sady#1',
  ]);
  await expect(
    page.locator('[data-place-id="p-denisovy-sady"] [data-testid="vizitka-date"]'),
  ).toHaveText('1.3.');
  await page.getByTestId('vizitky-pill-NATURE').click();
  expect(await tileNumbers(page)).toEqual(['p-luzanky#3', 'p-denisovy-sady#1']);
  await expect(page.getByTestId('vizitky-total')).toHaveText('7');
  await page.getByTestId('vizitky-pill-all').click();
  await expect(page.getByTestId('vizitka-tile')).toHaveCount(7);
  expect(await seriousViolations(page)).toEqual([]);
});

test('a card turns over to its note', async ({ page }) => {
  await signInCollector(page);
  await openCards(page);
  await page.locator('[data-place-id="p-spilberk"]').click();
  const flip = page.getByTestId('vizitka-flip');
  await expect(flip).toHaveAttribute('data-side', 'front');
  await page.getByTestId('vizitka-flip-face').click();
  await expect(flip).toHaveAttribute('data-side', 'back');
  await expect(page.getByTestId('vizitka-note')).toContainText('Kasematy jsou chladné');
  await expect(page.getByTestId('vizitka-stars')).toHaveAttribute('aria-label', '3 / 5');
  await expect(page.getByTestId('vizitka-detail-date')).toHaveText('Visited on 9. 5. 2026');
  expect(await seriousViolations(page)).toEqual([]);
});

test('an own photo added through the file input is the tile cover after closing', async ({
  page,
}) => {
  await signInCollector(page);
  await openCards(page);
  const tile = page.locator('[data-place-id="p-mendel"]');
  await expect(tile.getByTestId('vizitka-own-cover')).toHaveCount(0);
  await tile.click();
  await page.getByTestId('vizitka-add-photo').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('vizitka-photo-gallery').click();
  await (await chooser).setFiles([
    { name: 'mendel.png', mimeType: 'image/png', buffer: tinyPng },
    { name: 'zahrada', mimeType: 'image/png', buffer: tinyPng },
  ]);
  await expect(page.getByTestId('vizitka-photo')).toHaveCount(2);
  await expect(page.getByTestId('vizitka-add-photo')).toHaveText('Add more');
  const first = await page.getByTestId('vizitka-photo').first().getAttribute('data-path');
  expect(first).toMatch(/\/vizitky\/p-mendel_\d+_0\.png$/);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('vizitka-detail')).toHaveCount(0);
  await expect(tile.getByTestId('vizitka-own-cover')).toHaveAttribute(
    'data-photo-path',
    first ?? '',
  );
  // kept on the device: still the cover after a reload
  await page.reload();
  await expect(
    page.locator('[data-place-id="p-mendel"] [data-testid="vizitka-own-cover"]'),
  ).toBeVisible();
});

test('sharing a card with a dev backend thumbnail hands a 1080 px PNG to the system sheet', async ({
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
        seen.push({ name: f.name, type: f.type, width: bitmap.width, text: d.text });
      },
    });
  });
  await signInCollector(page);
  await openCards(page);
  await page.locator('[data-place-id="p-spilberk"]').click();
  await page.getByTestId('vizitka-share-open').click();
  await expect(page.getByTestId('vizitka-share-preview')).toHaveAttribute(
    'data-picture',
    'picture',
  );
  const button = page.getByTestId('vizitka-share-button');
  await expect(button).toBeEnabled();
  expect(await seriousViolations(page)).toEqual([]);
  await button.dblclick();
  await expect
    .poll(() =>
      page.evaluate(() => (globalThis as unknown as { sharedByTest: unknown[] }).sharedByTest),
    )
    .toHaveLength(1);
  await page.waitForTimeout(300);
  const shared = await page.evaluate(
    () => (globalThis as unknown as { sharedByTest: unknown[] }).sharedByTest,
  );
  expect(shared).toEqual([
    {
      name: 'vimbola_vizitka.png',
      type: 'image/png',
      width: 1080,
      text: 'My travel card from Vimbola',
    },
  ]);
  await expect(page.locator('.vb-snack-bar')).toHaveCount(0);
});

test('a series whose place list fails shows the error under its header', async ({
  pageErrors,
  page,
}) => {
  // the test's own 500
  pageErrors.allow(/status of 500 .*\/places\/series-places\?/);
  await signInCollector(page);
  await fetch(`${backendUrl}/__switches`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      path: '/places/series-places',
      query: { region: 'Brno', category: 'MUSEUM' },
      status: 500,
      message: 'Série nedostupná',
      times: 1,
    }),
  });
  await openCards(page);
  const museums = page.getByTestId('vizitky-series-row').filter({ hasText: 'Museums · Brno' });
  await museums.click();
  await expect(page.getByTestId('vizitky-series-error')).toHaveText('Error');
  await page.keyboard.press('Escape');
  await page.getByTestId('vizitky-series-row').filter({ hasText: 'Nature · Brno' }).click();
  const places = page.getByTestId('vizitky-series-place');
  await expect(places).toHaveCount(2);
  expect(await seriousViolations(page)).toEqual([]);
  // both Brno parks are among the collector's cards
  await expect(
    page.locator('[data-testid="vizitky-series-place"][data-collected="true"]'),
  ).toHaveCount(2);
  await places.first().click();
  await expect(page).toHaveURL(/\/place\/p-/);
});

/**
 * `count` more cards answered by the page itself (the shared test backend's catalogue stays
 * as other tests expect it): places "Card i" (or the given names), one visit each, newer
 * than any seeded visit and newest last, so place q-i is the (i+1)-th of them; with
 * `pictures`, each with a dev backend thumbnail as its web image.
 */
async function moreCards(
  page: Page,
  count: number,
  names: Record<number, string> = {},
  pictures = false,
) {
  const categories = ['CASTLE', 'MUSEUM', 'NATURE'];
  const places = Array.from({ length: count }, (_, i) => ({
    id: `q-${i}`,
    name: names[i] ?? `Card ${i}`,
    category: categories[i % categories.length],
    status: 'APPROVED',
    lat: 49.19 + i / 10_000,
    lng: 16.6,
    ...(pictures ? { heroImageUrl: `${backendUrl}/dev-media/img/q-${i}.svg` } : {}),
  }));
  const visits = places.map((p, i) => ({
    id: `qv-${i}`,
    placeId: p.id,
    completed: false,
    visitedAt: new Date(Date.UTC(2030, 0, 1) + i * 3_600_000).toISOString(),
  }));
  await page.route(
    (url) => url.pathname === '/places' && url.searchParams.get('offset') === '0',
    async (route) => {
      const real = (await (await route.fetch()).json()) as { places: unknown[] };
      await route.fulfill({ json: { ...real, places: [...real.places, ...places] } });
    },
  );
  await page.route(
    (url) => url.pathname === '/me/visits',
    async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      const real = (await (await route.fetch()).json()) as unknown[];
      // the backend sends the newest first
      await route.fulfill({ json: [...[...visits].reverse(), ...real] });
    },
  );
}

const scroller = (page: Page) =>
  page
    .locator('[data-screen="VizitkyScreen"]')
    .evaluateHandle((c) =>
      (c as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement(),
    );

/** The numbers of the mounted tiles, in the order they stand on the page. */
const mountedNumbers = (page: Page) =>
  page.getByTestId('vizitka-tile').evaluateAll((tiles) =>
    tiles
      .map((t) => ({
        n: Number(t.getAttribute('data-number')),
        y: t.getBoundingClientRect().top,
        x: t.getBoundingClientRect().left,
      }))
      .sort((a, b) => a.y - b.y || a.x - b.x)
      .map((t) => t.n),
  );

test('a collection of hundreds of cards mounts the rows near the screen, newest first down to #1, and keeps its place under another page', async ({
  page,
}) => {
  await moreCards(page, 400);
  await signInToShell(page, 'many-cards');
  await page.getByTestId('nav-4').click();
  await page.getByRole('button', { name: /Card collection/ }).click();
  await expect(page.getByTestId('vizitky-total')).toHaveText('400');
  // the header above the grid fills in as its values arrive; the window follows it
  await expect
    .poll(async () => (await mountedNumbers(page)).slice(0, 4))
    .toEqual([400, 399, 398, 397]);
  const first = await mountedNumbers(page);
  expect(first.length).toBeLessThan(60);
  // consecutive numbers, two a row: nothing skipped, nothing twice
  expect(first).toEqual(first.map((_, i) => 400 - i));

  const el = await scroller(page);
  await el.evaluate((s) => {
    s.scrollTop = s.scrollHeight;
  });
  await expect(page.locator('[data-number="1"]')).toBeVisible();
  const last = await mountedNumbers(page);
  expect(last.length).toBeLessThan(60);
  expect(last.at(-1)).toBe(1);
  expect(last).toEqual(last.map((_, i) => last[0] - i));

  // the middle of the grid, then another page over it and back
  await el.evaluate((s) => {
    s.scrollTop = s.scrollHeight / 2;
  });
  await page.waitForTimeout(300);
  const before = {
    top: await el.evaluate((s) => s.scrollTop),
    shown: await mountedNumbers(page),
  };
  await push(page, '/badges');
  await expect(topPage(page).locator('[data-screen="BadgesScreen"]')).toBeVisible();
  await page.evaluate(() =>
    (
      globalThis as unknown as { vimbolaTest: { router: { pop(): void } } }
    ).vimbolaTest.router.pop(),
  );
  await expect(topPage(page).locator('[data-screen="VizitkyScreen"]')).toBeVisible();
  expect(await el.evaluate((s) => s.scrollTop)).toBe(before.top);
  await expect.poll(() => mountedNumbers(page)).toEqual(before.shown);

  // a filter windows the filtered cards, still with their own numbers
  await el.evaluate((s) => {
    s.scrollTop = 0;
  });
  await page.getByTestId('vizitky-pill-NATURE').click();
  const nature = await mountedNumbers(page);
  // place q-i is card #(i+1); the nature places are every third from q-2
  expect(nature.slice(0, 3)).toEqual([399, 396, 393]);
  await expect(page.getByTestId('vizitky-total')).toHaveText('400');
  expect(await seriousViolations(page)).toEqual([]);
});

/**
 * Scrolls the card screen down by `step` px a frame until it has moved `distance` px; the
 * numbers of the mounted tiles after every frame, in page order.
 */
const flingCards = (page: Page, distance: number, step: number) =>
  page.locator('[data-screen="VizitkyScreen"]').evaluate(
    async (c, { distance, step }) => {
      const el = await (
        c as unknown as { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      const frames: number[][] = [];
      const end = Math.min(el.scrollTop + distance, el.scrollHeight - el.clientHeight);
      while (el.scrollTop < end - 1) {
        el.scrollTop = Math.min(end, el.scrollTop + step);
        await new Promise((r) => requestAnimationFrame(r));
        frames.push(
          [...document.querySelectorAll('[data-testid="vizitka-tile"]')].map((t) =>
            Number(t.getAttribute('data-number')),
          ),
        );
      }
      return frames;
    },
    { distance, step },
  );

test('a fling through hundreds of cards brings in each row whole and in order, tinted until the grid stands still', async ({
  page,
}) => {
  await moreCards(page, 400, {}, true);
  await signInToShell(page, 'flung-cards');
  await push(page, '/vizitky');
  await expect(page.getByTestId('vizitky-total')).toHaveText('400');
  // the header, then the series when there are any, then the grid
  const sections = await page
    .getByTestId('vizitky-page')
    .evaluate((p) =>
      [...p.querySelectorAll('[data-testid]')]
        .map((e) => e.getAttribute('data-testid') ?? '')
        .filter((id) => ['vizitky-total', 'vizitky-series', 'vizitky-grid'].includes(id)),
    );
  expect(sections.filter((id) => id !== 'vizitky-series')).toEqual([
    'vizitky-total',
    'vizitky-grid',
  ]);
  expect(sections.indexOf('vizitky-series')).toBeLessThan(sections.indexOf('vizitky-grid'));
  await expect.poll(async () => (await mountedNumbers(page)).slice(0, 2)).toEqual([400, 399]);

  const frames = await flingCards(page, 8000, 120);
  // after every frame, the mounted tiles are a run of the newest-first order without gaps
  for (const shown of frames) expect(shown).toEqual(shown.map((_, i) => shown[0] - i));
  const reached = Math.min(...frames.flat());
  expect(reached).toBeLessThan(370);
  const states = () =>
    page
      .locator('[data-testid="vizitka-tile"] [data-testid="vizitka-web-cover"]')
      .evaluateAll((covers) => covers.map((c) => c.getAttribute('data-image-state')));
  expect(await states()).toContain('waiting');
  // at rest, the tiles on screen get their pictures, through the image cache
  const onScreen = () =>
    page
      .locator('[data-testid="vizitka-tile"] [data-testid="vizitka-web-cover"]')
      .evaluateAll((covers) =>
        covers
          .filter((c) => {
            const r = c.getBoundingClientRect();
            return r.bottom > 0 && r.top < innerHeight;
          })
          .map((c) => c.getAttribute('data-image-state')),
      );
  await expect.poll(onScreen).toEqual(expect.arrayContaining(['cached']));
  await expect.poll(onScreen).not.toContain('waiting');
  await expect.poll(onScreen).not.toContain('loading');
});

test('the pictures of a grid row are equally tall when one name wraps, and a gold front has its sparkle bottom left', async ({
  page,
}) => {
  // the newest two cards share the first row: one name wraps, the other does not
  await moreCards(page, 4, { 3: 'Katedrála svatého Petra a Pavla na Petrově', 2: 'Hrad' });
  await signInCollector(page);
  await openCards(page);
  expect(await tileNumbers(page).then((t) => t.slice(0, 2))).toEqual(['q-3#11', 'q-2#10']);
  const covers = page.locator('.vb-vz-tile__cover');
  const [wrapping, short] = await Promise.all([
    covers.nth(0).boundingBox(),
    covers.nth(1).boundingBox(),
  ]);
  const names = page.getByTestId('vizitka-name');
  const [longName, shortName] = await Promise.all([
    names.nth(0).boundingBox(),
    names.nth(1).boundingBox(),
  ]);
  // the fixture holds: the first name takes two lines, the second one
  expect(
    await names
      .nth(0)
      .evaluate((n) => n.scrollHeight > 1.5 * Number.parseFloat(getComputedStyle(n).lineHeight)),
  ).toBe(true);
  expect(wrapping?.height).toBeCloseTo(short?.height ?? 0, 0);
  expect(longName?.y).toBeCloseTo(shortName?.y ?? 0, 0);

  // a gold card's front: the rarity mark in the bottom left corner, clear of the flip hint
  await page.locator('[data-place-id="p-tugendhat"]').click();
  const front = page.getByTestId('vizitka-front');
  const sparkle = front.getByTestId('vizitka-sparkle');
  await expect(sparkle).toBeVisible();
  const [f, s, hint] = await Promise.all([
    front.boundingBox(),
    sparkle.boundingBox(),
    front.locator('.vb-vz-flip-hint').boundingBox(),
  ]);
  if (!f || !s || !hint) throw new Error('front not laid out');
  expect(s.y).toBeGreaterThan(f.y + f.height / 2);
  expect(s.x + s.width).toBeLessThan(f.x + f.width / 2);
  expect(f.y + f.height - (s.y + s.height)).toBeLessThan(24);
  expect(s.x - f.x).toBeLessThan(24);
  expect(s.x + s.width).toBeLessThan(hint.x);
});

// The label follows the card total and must read with it as one phrase ("7 collected"), on the
// total's line, in the languages whose label once read as a date or stood alone.
for (const [lang, phrase] of [
  ['ja', '7 枚を収集'],
  ['zh', '7 张已收集'],
  ['ru', '7 собрано'],
] as const) {
  test.describe(`in ${lang} at 360 px`, () => {
    test.use({ locale: lang, viewport: { width: 360, height: 760 } });
    test('the card total and its label stand on one line as one phrase', async ({ page }) => {
      await signInCollector(page, { app_lang: lang });
      await openCards(page);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      const total = page.getByTestId('vizitky-total');
      const line = await total.evaluate((el) => {
        const label = el.nextElementSibling as HTMLElement;
        const range = document.createRange();
        range.selectNodeContents(label);
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        const t = el.getBoundingClientRect();
        const l = label.getBoundingClientRect();
        return {
          text: `${el.textContent} ${label.textContent}`,
          labelLines: lines.size,
          besideTotal: l.left >= t.right && l.top < t.bottom && l.bottom > t.top,
          right: l.right,
        };
      });
      expect(line).toEqual({ text: phrase, labelLines: 1, besideTotal: true, right: line.right });
      expect(line.right).toBeLessThanOrEqual(360);
    });
  });
}
