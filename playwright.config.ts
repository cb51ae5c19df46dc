/*
 * Configures the end-to-end run: Playwright starts the dev backend and a Vite preview, waits until
 * both URLs answer, then runs the specs in a system Chromium. The preview only serves what is
 * already in the output folder, so the app must be built beforehand. Chromium is looked up while
 * this config loads, so a missing browser stops the run before any server starts.
 */
import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // When neither name is found the shell exits non-zero and execSync throws, which leads to the
    // catch below.
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error(
      'Chromium not found on PATH (install Debian\'s "chromium" or set CHROMIUM_PATH)',
    );
  }
}

const baseArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The launch options with more Chromium switches, for a spec that needs them (`test.use`). */
export function launchOptionsWith(extraArgs: string[]) {
  // The base switches are repeated here because a spec's own `args` would replace the configured
  // list, not extend it.
  return { executablePath: chromiumPath(), args: [...baseArgs, ...extraArgs] };
}

export const e2eBackendPort = Number(process.env.E2E_BACKEND_PORT ?? 3999);
const appPort = Number(process.env.E2E_APP_PORT ?? 4999);
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';

export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 8_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 412, height: 860 },
    locale: 'en-US',
    trace: 'off',
    launchOptions: launchOptionsWith([]),
  },
  webServer: [
    {
      command: `npx tsx dev/backend/main.ts`,
      env: { DEV_BACKEND_PORT: String(e2eBackendPort), DEV_BACKEND_QUIET: '1' },
      url: `http://127.0.0.1:${e2eBackendPort}/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx vite preview --outDir ${outDir} --port ${appPort} --strictPort --host 127.0.0.1`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
