// Runs the dev backend and the app together: app on PORT (5173), backend on DEV_BACKEND_PORT (3000).
// The app's API and its media origin (thumbnails, map tiles) both point at the backend, so a local
// run needs no internet. When either one stops, so does the other, and the reason is printed.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const appPort = process.env.PORT ?? '5173';
const backendPort = process.env.DEV_BACKEND_PORT ?? '3000';
const backendUrl = `http://127.0.0.1:${backendPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;
const env = {
  ...process.env,
  PORT: appPort,
  DEV_BACKEND_PORT: backendPort,
  // this script prints the one banner for both
  DEV_BACKEND_BANNER: '0',
  VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? backendUrl,
  VITE_MEDIA_ORIGIN: process.env.VITE_MEDIA_ORIGIN ?? backendUrl,
  // the dev backend stands in for the routing servers and the geocoder unless they are set
  VITE_ROUTING_HOST: process.env.VITE_ROUTING_HOST ?? backendUrl,
  VITE_ROUTING_FALLBACK_HOST: process.env.VITE_ROUTING_FALLBACK_HOST ?? backendUrl,
  VITE_GEOCODER_HOST: process.env.VITE_GEOCODER_HOST ?? backendUrl,
};

// Started as plain node processes (no npx in between), so stopping them reaches the real process.
const children = {
  'dev backend': spawn(process.execPath, ['--import', 'tsx', 'dev/backend/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    env,
  }),
  app: spawn(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      '--port',
      appPort,
      '--strictPort',
      '--host',
      '127.0.0.1',
      '--clearScreen',
      'false',
      '--logLevel',
      'warn',
    ],
    { cwd: root, stdio: 'inherit', env },
  ),
};

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of Object.values(children))
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}

for (const [name, child] of Object.entries(children)) {
  child.on('error', (e) => {
    if (stopping) return;
    console.error(`The ${name} could not be started: ${e.message}. Stopping.`);
    stop(1);
  });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    const how = signal ? `was stopped by ${signal}` : `exited with code ${code}`;
    console.error(
      `The ${name} ${how}; stopping the ${name === 'app' ? 'dev backend' : 'app'} too.`,
    );
    stop(code || 1);
  });
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

/** Polls an address until it answers (any status), for at most a minute. */
async function answers(url) {
  const until = Date.now() + 60_000;
  while (!stopping && Date.now() < until) {
    try {
      await fetch(url);
      return true;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  return false;
}

const [backendUp, appUp] = await Promise.all([answers(`${backendUrl}/health`), answers(appUrl)]);
if (!stopping) {
  if (backendUp && appUp) {
    console.log(
      [
        '',
        `  Vimbola app:         ${appUrl}`,
        `  Vimbola dev backend: ${backendUrl} (also the media origin)`,
        '  Seeded account:      jana@example.com / heslo123',
        '  Ctrl+C stops both.',
        '',
      ].join('\n'),
    );
  } else {
    console.error(
      `The ${backendUp ? 'app' : 'dev backend'} did not answer within a minute; stopping.`,
    );
    stop(1);
  }
}
