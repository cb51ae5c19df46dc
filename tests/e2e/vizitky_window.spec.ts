// A card collection longer than the grid's window, over the dev backend: a user who visited
// every place of the seed catalogue scrolls the grid through, each row showing its cards in
// the newest-first order as it comes in; and a fling past the rows leaves their tiles tinted
// until the grid stands still, when the tiles in view show their pictures.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { backendUrl, createUser, onboarded, push, seedPrefs } from './helpers';

test.use({ viewport: { width: 390, height: 844 } });

/** A user who visited every place of the catalogue, one after another; gives the count. */
async function signInWithEveryPlace(page: Page): Promise<number> {
  const { email, password, token } = await createUser('window', {
    name: 'Ota Okno',
    profile: { interests: ['history'], homeRegion: 'Brno' },
  });
  const { places } = (await (await fetch(`${backendUrl}/places`)).json()) as {
    places: { id: string }[];
  };
  for (const p of places) {
    const res = await fetch(`${backendUrl}/me/visits`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ placeId: p.id }),
    });
    expect(res.status).toBeLessThan(300);
    // distinct visit times, so the collection numbers follow the order of the visits
    await new Promise((r) => setTimeout(r, 3));
  }
  await seedPrefs(page, { ...onboarded, perm_reprompt_v1: true, app_tour_version: 4 });
  await page.getByTestId('auth-email').locator('input').fill(email);
  await page.getByTestId('auth-password').locator('input').fill(password);
  await page.getByTestId('auth-submit').click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
  await push(page, '/vizitky');
  await expect(page.getByTestId('vizitka-tile').first()).toBeVisible();
  return places.length;
}

/** Scrolls the card screen's content to `top`, one step of `step` px per frame. */
function scrollCards(page: Page, top: number, step: number) {
  return page.evaluate(
    async ({ top, step }) => {
      const content = document.querySelector('[data-screen="VizitkyScreen"]') as unknown as {
        getScrollElement(): Promise<HTMLElement>;
      };
      const el = await content.getScrollElement();
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      const end = Math.min(top, el.scrollHeight - el.clientHeight);
      while (Math.abs(el.scrollTop - end) > 1) {
        const dir = Math.sign(end - el.scrollTop);
        el.scrollTop =
          dir > 0 ? Math.min(end, el.scrollTop + step) : Math.max(end, el.scrollTop - step);
        await frame();
      }
      await frame();
    },
    { top, step },
  );
}

const mountedNumbers = (page: Page) =>
  page
    .getByTestId('vizitka-tile')
    .evaluateAll((tiles) => tiles.map((t) => Number(t.getAttribute('data-number'))));

test('a row scrolled into the window shows its cards, newest first across the whole grid', async ({
  page,
}) => {
  const total = await signInWithEveryPlace(page);
  await expect(page.getByTestId('vizitky-total')).toHaveText(String(total));
  // the header, then the series when there are any, then the grid
  const sections = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="vizitky-page"] [data-testid]')]
      .map((e) => e.getAttribute('data-testid'))
      .filter((id) => ['vizitky-total', 'vizitky-series', 'vizitky-grid'].includes(id ?? '')),
  );
  expect(sections).toEqual(
    sections.includes('vizitky-series')
      ? ['vizitky-total', 'vizitky-series', 'vizitky-grid']
      : ['vizitky-total', 'vizitky-grid'],
  );
  // only the rows near the screen are mounted: the last cards are not there yet
  const first = await mountedNumbers(page);
  expect(first[0]).toBe(total);
  expect(first).not.toContain(1);

  const seen = new Set<number>();
  for (let top = 0; top <= 20_000 && !seen.has(1); top += 300) {
    await scrollCards(page, top, 300);
    const now = await mountedNumbers(page);
    // each window shows a run of the newest-first order, without gaps
    expect(now).toEqual(now.map((_, i) => now[0] - i));
    for (const n of now) seen.add(n);
  }
  expect([...seen].sort((a, b) => b - a)).toEqual(
    Array.from({ length: total }, (_, i) => total - i),
  );
  // at the bottom, the oldest card is on screen and whole
  await scrollCards(page, 20_000, 300);
  const oldest = page.locator('[data-testid="vizitka-tile"][data-number="1"]');
  await expect(oldest).toBeInViewport({ ratio: 1 });
  await expect(oldest.getByTestId('vizitka-name')).not.toBeEmpty();
});

test('tiles passed in a fling stay tinted until the grid stands still, then show pictures', async ({
  page,
}) => {
  await signInWithEveryPlace(page);
  await scrollCards(page, 20_000, 60);
  const states = () =>
    page
      .locator('[data-testid="vizitka-tile"] [data-testid="vizitka-web-cover"]')
      .evaluateAll((covers) => covers.map((c) => c.getAttribute('data-image-state')));
  expect(await states()).toContain('waiting');
  // at rest, every mounted tile is given its picture, and they show through the image cache
  await expect.poll(states).not.toContain('waiting');
  await expect.poll(states).not.toContain('loading');
  expect(await states()).toContain('cached');
});
