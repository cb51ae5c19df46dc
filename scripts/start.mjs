// Runs the dev backend and the app together: app on PORT (5173), backend on DEV_BACKEND_PORT (3000).
import { spawn } from 'node:child_process';

const appPort = process.env.PORT ?? '5173';
const backendPort = process.env.DEV_BACKEND_PORT ?? '3000';
const env = {
  ...process.env,
  PORT: appPort,
  DEV_BACKEND_PORT: backendPort,
  VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? `http://127.0.0.1:${backendPort}`,
};

const children = [
  spawn('npx', ['tsx', 'dev/backend/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--port', appPort, '--strictPort', '--host', '127.0.0.1'], {
    stdio: 'inherit',
    env,
  }),
];
console.log(`Vimbola app:         http://127.0.0.1:${appPort}`);
console.log(`Vimbola dev backend: http://127.0.0.1:${backendPort}`);

const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => code && stop());
