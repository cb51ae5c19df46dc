/** Runs the dev backend on DEV_BACKEND_PORT (3000); DEV_BACKEND_LOG=1 prints each request. */
import { startDevBackend } from './server';

const port = Number(process.env.DEV_BACKEND_PORT ?? 3000);
const backend = await startDevBackend({
  port,
  host: process.env.DEV_BACKEND_HOST ?? '127.0.0.1',
  logRequests: process.env.DEV_BACKEND_LOG === '1',
});
// `npm start` prints one banner for the app and the backend together.
if (process.env.DEV_BACKEND_BANNER !== '0') console.log(`Vimbola dev backend: ${backend.url}`);
for (const sig of ['SIGINT', 'SIGTERM'] as const) {
  process.on(sig, () => {
    void backend.close().then(() => process.exit(0));
  });
}
