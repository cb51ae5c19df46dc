import { relative } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import pkg from './package.json' with { type: 'json' };
import { ionicReactSplit } from './scripts/ionic_react_split.js';

/** Writes which modules each output chunk holds, for scripts/report_size.mjs. */
function chunkModules(): Plugin {
  return {
    name: 'vimbola:chunk-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      const modules: Record<string, string[]> = {};
      for (const out of Object.values(bundle)) {
        if (out.type !== 'chunk') continue;
        modules[out.fileName] = out.moduleIds
          .filter((id) => !id.startsWith('\0'))
          .map((id) => relative(process.cwd(), id));
      }
      this.emitFile({
        type: 'asset',
        fileName: '.vite/chunk_modules.json',
        source: JSON.stringify(modules),
      });
    },
  };
}

export default defineConfig({
  plugins: [react(), ionicReactSplit(), chunkModules()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: String(Number(process.env.VIMBOLA_BUILD_NUMBER ?? 1)),
  },
  server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 4173), strictPort: true },
  build: {
    chunkSizeWarningLimit: 1500,
    // scripts/report_size.mjs follows the chunk graph through it
    manifest: true,
    sourcemap: false,
    rolldownOptions: {
      // Ionic's React bindings define every web component at import time; marking those
      // calls pure and the component modules side-effect free keeps only the ones we use.
      treeshake: {
        manualPureFunctions: [
          'createReactComponent',
          'createOverlayComponent',
          'createInlineOverlayComponent',
        ],
        moduleSideEffects: (id: string) => !/@ionic[\\/]core[\\/]components[\\/]/.test(id),
      },
    },
  },
});
