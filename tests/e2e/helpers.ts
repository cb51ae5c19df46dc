import { expect, type Page } from '@playwright/test';

export const backendUrl = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 3999}`;

type PrefValue = string | boolean | number | string[];

/** Writes preferences the way the app stores them, then reloads so the app reads them at start. */
export async function seedPrefs(page: Page, prefs: Record<string, PrefValue>): Promise<void> {
  if (page.url() === 'about:blank') await page.goto('/');
  await page.evaluate(async (values) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('vimbola_prefs', 1);
      req.onupgradeneeded = () => req.result.createObjectStore('vimbola_prefs');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const tx = db.transaction('vimbola_prefs', 'readwrite');
    const store = tx.objectStore('vimbola_prefs');
    for (const [k, v] of Object.entries(values)) {
      const typed =
        typeof v === 'string'
          ? { t: 's', v }
          : typeof v === 'boolean'
            ? { t: 'b', v }
            : typeof v === 'number'
              ? { t: 'i', v }
              : { t: 'l', v };
      store.put(typed, k);
    }
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, prefs);
  await page.reload();
}

/** Onboarding finished and the legal documents accepted, in English. */
export const onboarded = {
  onboarding_done: true,
  legal_accepted_version: '1.0',
  app_lang: 'en',
};

/** Pushes a path through the app's own router (exposed by the test build only). */
export async function push(page: Page, location: string): Promise<void> {
  await waitForTestHook(page);
  await page.evaluate((l) => {
    (
      globalThis as unknown as { vimbolaTest: { router: { push(l: string): void } } }
    ).vimbolaTest.router.push(l);
  }, location);
}

/** The page on top of the stack. */
export function topPage(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

/**
 * Waits until no page of the stack is sliding: a tap during the slide may be taken by the page
 * below, and on a busy machine the slide takes longer than any fixed wait.
 */
export async function stackSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => {
      const target = (a.effect as KeyframeEffect | null)?.target;
      const onPage = target instanceof Element && target.closest('.ion-page') !== null;
      return !onPage || a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity;
    }),
  );
}

/** The test build exposes its router once start-up has run. */
export async function waitForTestHook(page: Page): Promise<void> {
  await page.waitForFunction(() => 'vimbolaTest' in globalThis);
}

let emailSeq = 0;

/** An address no other test (or earlier run) has used. */
export const uniqueEmail = (tag: string) =>
  `${tag}-${Date.now()}-${emailSeq++}-${Math.floor(Math.random() * 1e6)}@example.com`;

/** Registers a user on the test backend, optionally with a profile, and gives its session. */
export async function createUser(
  tag: string,
  opts: { name?: string; password?: string; profile?: Record<string, unknown> } = {},
): Promise<{ email: string; password: string; token: string; userId: string }> {
  const email = uniqueEmail(tag);
  const password = opts.password ?? 'tajneheslo1';
  const res = await fetch(`${backendUrl}/auth/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(
      opts.name ? { email, password, displayName: opts.name } : { email, password },
    ),
  });
  const { token, user } = (await res.json()) as { token: string; user: { id: string } };
  if (opts.profile) {
    await fetch(`${backendUrl}/me/profile`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(opts.profile),
    });
  }
  return { email, password, token, userId: user.id };
}

/**
 * A new user with interests set signs in through the sign-in screen and lands in the
 * home shell; by default the permission prompt and the guided tour count as done.
 */
export async function signInToShell(
  page: Page,
  tag: string,
  prefs: Record<string, string | boolean | number> = {},
  name = 'Petr Shell',
): Promise<string> {
  const { email, password } = await createUser(tag, {
    name,
    profile: { interests: ['history'], homeRegion: 'Brno' },
  });
  await seedPrefs(page, { ...onboarded, perm_reprompt_v1: true, app_tour_version: 4, ...prefs });
  await page.getByTestId('auth-email').locator('input').fill(email);
  await page.getByTestId('auth-password').locator('input').fill(password);
  await page.getByTestId('auth-submit').click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
  return email;
}

/**
 * Signs in a new user holding the seeded card collector's visits and diary notes, so a test
 * that opens places (each opening records a visit) keeps its numbers to itself.
 */
export async function signInCollector(page: Page, prefs: Record<string, string> = {}) {
  const { email, password, userId } = await createUser('collector', {
    name: 'Věra Sběratelka',
    profile: { interests: ['history'], homeRegion: 'Brno' },
  });
  const res = await fetch(`${backendUrl}/__game/collection`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId }),
  });
  expect(res.status).toBe(200);
  await seedPrefs(page, { ...onboarded, perm_reprompt_v1: true, app_tour_version: 4, ...prefs });
  await page.getByTestId('auth-email').locator('input').fill(email);
  await page.getByTestId('auth-password').locator('input').fill(password);
  await page.getByTestId('auth-submit').click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
}

/** Replaces the page's speech synthesis with one that records every text it is given. */
export async function recordSpeech(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const spoken: string[] = [];
    (globalThis as unknown as { __spoken: string[] }).__spoken = spoken;
    const synth = {
      speak(u: SpeechSynthesisUtterance) {
        spoken.push(u.text);
      },
      cancel() {},
      pause() {},
      resume() {},
      getVoices: () => [],
      addEventListener(type: string, fn: () => void) {
        if (type === 'voiceschanged') setTimeout(fn, 0);
      },
      removeEventListener() {},
      speaking: false,
      pending: false,
      paused: false,
    };
    Object.defineProperty(globalThis, 'speechSynthesis', { value: synth, configurable: true });
  });
}

/** The texts given to the page's speech so far (after `recordSpeech`). */
export const spoken = (page: Page) =>
  page.evaluate(() => [...(globalThis as unknown as { __spoken: string[] }).__spoken]);

/**
 * A user whose plan has one day with these stops (each a seed place, with the travel mode to
 * the next when given); the user and the plan's ids.
 */
export async function userWithPlan(
  tag: string,
  stops: readonly { placeId: string; mode?: string }[],
): Promise<{ user: Awaited<ReturnType<typeof createUser>>; tripId: string; dayId: string }> {
  const user = await createUser(tag, {
    name: 'Eva Mapová',
    profile: { interests: ['history'], homeRegion: 'Brno' },
  });
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${backendUrl}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${user.token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };
  const { id } = await call('POST', '/me/trips', { title: 'Brno na mapě', destination: 'Brno' });
  const dayId = (await call('GET', `/me/trips/${id}`)).days[0].id as string;
  for (const s of stops) {
    const item = await call('POST', `/me/trips/${id}/days/${dayId}/items`, { placeId: s.placeId });
    if (s.mode) await call('PUT', `/me/trips/${id}/items/${item.id}`, { transportToNext: s.mode });
  }
  return { user, tripId: id as string, dayId };
}

/** Signs a user in through the sign-in screen, onboarding done, and waits for the home shell. */
export async function signInAs(page: Page, user: { email: string; password: string }) {
  await seedPrefs(page, { ...onboarded, perm_reprompt_v1: true, app_tour_version: 4 });
  await page.getByTestId('auth-email').locator('input').fill(user.email);
  await page.getByTestId('auth-password').locator('input').fill(user.password);
  await page.getByTestId('auth-submit').click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
}
