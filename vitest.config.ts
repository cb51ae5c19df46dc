import { defineConfig } from 'vitest/config';

export default defineConfig({
  define: { __APP_VERSION__: JSON.stringify('1.0.0'), __APP_BUILD__: '1' },
  test: {
    include: ['tests/unit/**/*.test.ts', 'tests/unit/**/*.test.tsx'],
    environment: 'node',
    testTimeout: 15000,
    setupFiles: ['tests/unit/support/preloaded_code.ts'],
    // published without file extensions in its ESM imports, so Vite resolves it
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
