import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import pkg from './package.json' with { type: 'json' };

export default defineConfig({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: String(Number(process.env.VIMBOLA_BUILD_NUMBER ?? 1)),
  },
  server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 4173), strictPort: true },
  build: {
    chunkSizeWarningLimit: 1500,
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
