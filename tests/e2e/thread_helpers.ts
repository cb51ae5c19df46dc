// What the browser tests of long chat threads read off a thread on screen: the mounted rows in
// their drawn order, whether they follow the backend's order, and the axe check of the screen.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';
import { backendUrl } from './helpers';

/** A backend call made as the user of `token` (none for a test-only switch); its JSON answer. */
export async function asUser<T = unknown>(
  token: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<T> {
  const res = await fetch(`${backendUrl}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.ok, `${method} ${path}`).toBe(true);
  return (await res.json()) as T;
}

/** The ids of the mounted message rows of `screen`, from top to bottom as drawn. */
export const mountedIds = (screen: Locator) =>
  screen.locator('[data-message-id]').evaluateAll((rows) =>
    rows
      .map((r) => ({
        id: r.getAttribute('data-message-id') ?? '',
        y: r.getBoundingClientRect().top,
      }))
      .sort((p, q) => p.y - q.y)
      .map((r) => r.id),
  );

/** Whether `seen` is an unbroken stretch of `ids`: nothing skipped, nothing twice. */
export function isStretchOf(ids: readonly string[], seen: readonly string[]): boolean {
  const from = ids.indexOf(seen[0]);
  return seen.length > 0 && from >= 0 && seen.every((id, k) => id === ids[from + k]);
}

/**
 * Scrolls the thread's list to its top, middle or bottom until `check` holds: the window
 * mounts the rows there a frame or two later, and may correct the height as it measures them.
 */
export async function scrollListUntil(
  list: Locator,
  where: 'top' | 'middle' | 'bottom',
  check: () => Promise<boolean>,
): Promise<void> {
  await expect
    .poll(async () => {
      await list.evaluate((l, w) => {
        l.scrollTop = w === 'top' ? 0 : w === 'bottom' ? l.scrollHeight : l.scrollHeight / 2;
      }, where);
      return check();
    })
    .toBe(true);
}

/** Marks the mounted row of `id`, so a later `stillMounted` tells whether it was kept. */
export const markRow = (screen: Locator, id: string) =>
  screen.locator(`[data-message-id="${id}"]`).evaluate((r) => {
    (r as unknown as { kept: boolean }).kept = true;
  });

/** Whether the row of `id` is the one marked earlier, not one mounted anew. */
export const stillMounted = (screen: Locator, id: string) =>
  screen
    .locator(`[data-message-id="${id}"]`)
    .evaluate((r) => (r as unknown as { kept?: boolean }).kept === true);

/** The serious and critical accessibility violations on the page, one line each. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id} at ${n.target.join(' ')}`));
}

/** Another page pushed over the thread and popped again, as a tap elsewhere and Back would. */
export async function visitAnotherPage(page: Page, screen: Locator): Promise<void> {
  await page.evaluate(() =>
    (
      globalThis as unknown as { vimbolaTest: { router: { push(l: string): void } } }
    ).vimbolaTest.router.push('/badges'),
  );
  await expect(page.locator('[data-screen="BadgesScreen"]')).toBeVisible();
  await expect(screen).toBeHidden();
  await page.evaluate(() =>
    (
      globalThis as unknown as { vimbolaTest: { router: { pop(): void } } }
    ).vimbolaTest.router.pop(),
  );
  await expect(screen).toBeVisible();
}
