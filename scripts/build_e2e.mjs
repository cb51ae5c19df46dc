// Builds the app for the browser tests: pointed at the test backend port, with the test hook.
import { execSync } from 'node:child_process';

const backendPort = process.env.E2E_BACKEND_PORT ?? '3999';
const appPort = process.env.E2E_APP_PORT ?? '4999';
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';
execSync(`npx vite build --outDir ${outDir} --emptyOutDir`, {
  stdio: 'inherit',
  env: {
    ...process.env,
    VITE_E2E: '1',
    VITE_API_BASE_URL: `http://127.0.0.1:${backendPort}`,
    // the dev backend also stands in for the routing servers and the geocoder
    VITE_ROUTING_HOST: `http://127.0.0.1:${backendPort}`,
    VITE_ROUTING_FALLBACK_HOST: `http://127.0.0.1:${backendPort}`,
    VITE_GEOCODER_HOST: `http://127.0.0.1:${backendPort}`,
    // Map tiles and thumbnails come from the test backend too: no outside host in a test.
    VITE_MEDIA_ORIGIN: `http://127.0.0.1:${backendPort}`,
    // shared session links lead back into the test build itself
    VITE_WEB_APP_ORIGIN: `http://127.0.0.1:${appPort}`,
  },
});
// The browser tests run on the built app, so the start-path budget holds there too.
execSync(`node scripts/report_size.mjs ${outDir}`, { stdio: 'inherit' });
