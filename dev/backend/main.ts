import { startDevBackend } from './server';

const port = Number(process.env.DEV_BACKEND_PORT ?? 3000);
const backend = await startDevBackend({
  port,
  host: process.env.DEV_BACKEND_HOST ?? '127.0.0.1',
  quiet: process.env.DEV_BACKEND_QUIET === '1',
});
console.log(`Vimbola dev backend: ${backend.url}`);
for (const sig of ['SIGINT', 'SIGTERM'] as const) {
  process.on(sig, () => {
    void backend.close().then(() => process.exit(0));
  });
}
