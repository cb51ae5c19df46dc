/**
 * What the browser benchmarks share: Debian's Chromium from PATH, and a fresh user with
 * interests set who signs in through the sign-in screen with the first-run steps already
 * behind them, so the next load lands on the home shell.
 */
import { execSync } from 'node:child_process';
import type { Page } from '@playwright/test';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

/** Registers a user on the dev backend and signs in as them; the caller waits for its screen. */
export async function signInFreshUser(
  page: Page,
  urls: { backendUrl: string; appUrl: string },
  tag: string,
): Promise<void> {
  const email = `${tag}-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
  const password = 'tajneheslo1';
  const reg = await fetch(`${urls.backendUrl}/auth/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, displayName: 'Bench User' }),
  });
  const { token } = (await reg.json()) as { token: string };
  await fetch(`${urls.backendUrl}/me/profile`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ interests: ['history'], homeRegion: 'Brno' }),
  });
  await page.goto(`${urls.appUrl}/`);
  await page.waitForSelector('[data-screen="OnboardingScreen"]');
  // onboarding done, terms accepted, the one-time prompts and the app tour already seen
  await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((ok, fail) => {
      const req = indexedDB.open('vimbola_prefs', 1);
      req.onupgradeneeded = () => req.result.createObjectStore('vimbola_prefs');
      req.onsuccess = () => ok(req.result);
      req.onerror = () => fail(req.error);
    });
    const tx = db.transaction('vimbola_prefs', 'readwrite');
    const store = tx.objectStore('vimbola_prefs');
    store.put({ t: 'b', v: true }, 'onboarding_done');
    store.put({ t: 's', v: '1.0' }, 'legal_accepted_version');
    store.put({ t: 's', v: 'en' }, 'app_lang');
    store.put({ t: 'b', v: true }, 'perm_reprompt_v1');
    store.put({ t: 'b', v: true }, 'bg_loc_offered');
    store.put({ t: 'i', v: 4 }, 'app_tour_version');
    await new Promise<void>((ok, fail) => {
      tx.oncomplete = () => ok();
      tx.onerror = () => fail(tx.error);
    });
    db.close();
  });
  await page.reload();
  await page.locator('[data-testid="auth-email"] input').fill(email);
  await page.locator('[data-testid="auth-password"] input').fill(password);
  await page.locator('[data-testid="auth-submit"]').click();
}
