import { mkdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { ionicReactSplit } from './build_plugins/ionic_react_split.js';
import { ioniconSplit } from './build_plugins/ionicon_split.js';
import pkg from './package.json' with { type: 'json' };

/**
 * Writes which modules each output chunk holds, for scripts/report_size.mjs. It is written once
 * the files are on disk: a chunk that carries its own styles is renamed after `generateBundle`
 * (its hash covers the final CSS links), so only the written bundle has the names that exist.
 */
function chunkModules(): Plugin {
  return {
    name: 'vimbola:chunk-modules',
    apply: 'build',
    writeBundle(options, bundle) {
      const modules: Record<string, string[]> = {};
      for (const out of Object.values(bundle)) {
        if (out.type !== 'chunk') continue;
        modules[out.fileName] = out.moduleIds
          .filter((id) => !id.startsWith('\0'))
          .map((id) => relative(process.cwd(), id));
      }
      const dir = join(options.dir ?? 'dist', '.vite');
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, 'chunk_modules.json'), JSON.stringify(modules));
    },
  };
}

// The font files every first screen draws with (the onboarding, the sign-in screen and the
// home shell): the page asks for them at once instead of after its styles and first layout, so
// the first frame does not draw in a fallback font and swap. Other subsets and weights load on
// first use through their unicode ranges.
const firstScreenFonts = [
  'inter-latin-400-normal',
  'inter-latin-600-normal',
  'sora-latin-700-normal',
];

function preloadFirstScreenFonts(): Plugin {
  return {
    name: 'vimbola:preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const files = Object.keys(ctx.bundle ?? {});
        return firstScreenFonts.map((font) => {
          const file = files.find((f) => new RegExp(`(^|/)${font}-[\\w-]+\\.woff2$`).test(f));
          if (!file) throw new Error(`no built file for the font ${font}`);
          return {
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              href: `/${file}`,
              crossorigin: '',
            },
            injectTo: 'head' as const,
          };
        });
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), ionicReactSplit(), ioniconSplit(), chunkModules(), preloadFirstScreenFonts()],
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
    modulePreload: {
      // the web view the app runs in has module preloading of its own
      polyfill: false,
      // Each lazy import in the entry carries the list of every script its chunk brings, so
      // they can be fetched at once: for the route table's many screens those lists are a few
      // kB of the entry that every start must read. The entry's lazy imports keep only their
      // styles (which must be there before the screen draws); the browser finds the scripts as
      // it reads the chunk, from files that are local on the device.
      resolveDependencies: (_file, deps, { hostId }) =>
        /(^|\/)index-[\w-]+\.js$/.test(hostId) ? deps.filter((d) => d.endsWith('.css')) : deps,
    },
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
