/**
 * What the browser benchmarks share: Debian's Chromium from PATH, and a fresh user with
 * interests set who signs in through the sign-in screen with the first-run steps already
 * behind them, so the next load lands on the home shell; the built app served against the
 * dev backend for the length of a run; and the figures they print.
 */
import { type ChildProcess, execSync, spawn } from 'node:child_process';
import { type Browser, chromium, type Page } from '@playwright/test';
import { startDevBackend } from '../dev/backend/server';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

/** One request to the dev backend as JSON, its answer read as JSON; a refusal throws with its text. */
export async function backendCall<T = unknown>(
  backendUrl: string,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<T> {
  const res = await fetch(`${backendUrl}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`);
  return (await res.json()) as T;
}

/**
 * Registers a user on the dev backend and signs in as them; the caller waits for its screen.
 * Gives the user's id and token, for a benchmark that gives the user data of its own.
 */
export async function signInFreshUser(
  page: Page,
  urls: { backendUrl: string; appUrl: string },
  tag: string,
): Promise<{ userId: string; token: string }> {
  const email = `${tag}-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
  const password = 'tajneheslo1';
  const reg = await fetch(`${urls.backendUrl}/auth/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, displayName: 'Bench User' }),
  });
  const { token, user } = (await reg.json()) as { token: string; user: { id: string } };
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
  return { userId: user.id, token };
}

/**
 * Builds the app for the dev backend, starts that backend and serves the build, launches
 * Chromium and waits until the app answers; `run` gets the browser, and all of it is stopped
 * afterwards, also when the run fails. A preview server that quits or never answers (Vite
 * refuses to serve a folder another preview already serves, or the port is taken) stops the
 * run with what the server said, before any page is opened.
 */
export async function withBuiltApp(
  ports: { backendPort: number; appPort: number; outDir: string },
  run: (browser: Browser) => Promise<void>,
): Promise<void> {
  const { backendPort, appPort, outDir } = ports;
  execSync('node scripts/build_e2e.mjs', {
    stdio: 'inherit',
    env: { ...process.env, E2E_BACKEND_PORT: String(backendPort), E2E_OUT_DIR: outDir },
  });
  const backend = await startDevBackend({ port: backendPort, host: '127.0.0.1' });
  let preview: ChildProcess | undefined;
  let browser: Browser | undefined;
  try {
    preview = spawn(
      'npx',
      [
        'vite',
        'preview',
        '--outDir',
        outDir,
        '--port',
        String(appPort),
        '--strictPort',
        '--host',
        '127.0.0.1',
      ],
      // its own process group, so the server under npx goes with it
      { stdio: ['ignore', 'pipe', 'pipe'], detached: true },
    );
    await previewReady(preview, `http://127.0.0.1:${appPort}`);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--no-first-run'],
    });
    await run(browser);
  } finally {
    await browser?.close();
    stopGroup(preview);
    await backend.close();
  }
}

/** Waits until the preview answers with the app; fails with its output when it quits or stays silent. */
async function previewReady(preview: ChildProcess, appUrl: string): Promise<void> {
  let output = '';
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-4000);
  };
  preview.stdout?.on('data', keep);
  preview.stderr?.on('data', keep);
  let exited: string | undefined;
  preview.once('exit', (code, signal) => {
    exited = signal ? `signal ${signal}` : `code ${code}`;
  });
  const failure = (why: string) =>
    new Error(`The preview server at ${appUrl} ${why}.
${output.trim() || '(no output)'}`);
  for (let i = 0; i < 60; i++) {
    if (exited !== undefined) throw failure(`quit (${exited}) before it answered`);
    const html = await fetch(appUrl).then(
      (r) => (r.ok ? r.text() : undefined),
      () => undefined,
    );
    // Another server on the port would answer too: only our build's page counts.
    if (html?.includes('<div id="root"')) return;
    await new Promise((r) => setTimeout(r, 500));
  }
  throw failure('did not serve the app within 30 s');
}

/** Ends the preview's process group if it still runs. */
function stopGroup(child: ChildProcess | undefined): void {
  if (child?.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid);
  } catch {
    // already gone between the test and the signal
  }
}

/** The p-th percentile (nearest rank) of the figures, in any order. */
export function percentile(xs: readonly number[], p: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.max(0, Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1))];
}

export const fmt = (ms: number) => `${ms.toFixed(2)} ms`;
