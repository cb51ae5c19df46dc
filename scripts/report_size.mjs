// Prints the gzip size of what each start makes the browser request before its first screen,
// from the build's manifest and its list of the modules in each chunk: the entry page's scripts
// and styles, the lazy pieces of Ionic its first page asks for, the chunks holding the screens
// that start renders before its first frame and everything those import statically, with their
// styles. `npm run bench:start` checks these figures against what a browser really requests.
// Fails the build when a start is over its budget: each is what that start costs today with a
// small margin, so a regression shows in the build that makes it.
//
//   node scripts/report_size.mjs [outDir]
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

// Ionic's page stack asks for its swipe-back gesture on its first page; the other lazy pieces
// of Ionic (tap handling, input helpers) wait for an idle moment after the first screen.
const ionicComponents = 'node_modules/@ionic/core/components';
const firstPageIonicModule = `${ionicComponents}/ion-router-outlet.js`;

// The lazily loaded modules each start renders before its first frame, by source path. What a
// screen asks for only after that frame (the home shell's other tabs, the map engine, the
// shell's duties, the start-up services that wait for the first screen, the place list and the
// markers' drawing code its answer brings) is not listed. `workers` are the scripts of the
// workers a start starts before its first frame, by source path. The onboarding carries its own
// texts, so a first start loads the text catalogue after its first screen; the home shell's
// bar shows catalogue texts, counted here in English (another language adds its own chunk).
export const startPaths = [
  {
    name: 'signed-out start (onboarding)',
    budgetKb: 198,
    modules: ['src/shell/onboarding_gate.tsx', 'src/features/onboarding/onboarding_screen.tsx'],
  },
  {
    name: 'signed-in start (home shell)',
    budgetKb: 270,
    // the place list's worker starts with the app, to be ready when the shell asks for the list
    workers: ['src/api/place_page_worker.ts'],
    modules: [
      'src/shell/onboarding_gate.tsx',
      'src/shell/home_screen.tsx',
      // a stored token brings the session's backend side, to ask who is signed in
      'src/providers/auth_client.ts',
      'src/l10n/app_localizations_en.ts',
    ],
  },
];

/**
 * Each start's files with their gzip sizes, largest first, and their sums.
 * @param {string} dist
 */
export function measureStarts(dist) {
  const manifestFile = join(dist, '.vite', 'manifest.json');
  if (!existsSync(manifestFile)) {
    throw new Error(`${manifestFile} is missing: the build must write its manifest`);
  }
  /** @type {Record<string, {file: string, src?: string, isEntry?: boolean, imports?: string[], dynamicImports?: string[], css?: string[]}>} */
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  /** @type {Record<string, string[]>} output file → the source modules in it */
  const chunkModules = JSON.parse(readFileSync(join(dist, '.vite', 'chunk_modules.json'), 'utf8'));
  // a name that is not on disk is a chunk renamed after the map was written: nothing it holds
  // could be placed
  const stale = Object.keys(chunkModules).filter((f) => !existsSync(join(dist, f)));
  if (stale.length) throw new Error(`the chunk map names missing files: ${stale.join(', ')}`);
  const keyOfFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));

  /** The manifest key of the chunk that holds a source module. */
  const chunkOf = (module) => {
    const file = Object.keys(chunkModules).find((f) => chunkModules[f].includes(module));
    return file && keyOfFile.get(file);
  };

  const gzipSizes = new Map();
  const gzipSize = (file) => {
    let size = gzipSizes.get(file);
    if (size === undefined) {
      size = gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
      gzipSizes.set(file, size);
    }
    return size;
  };

  /** The output files of `keys` and of everything they import statically, styles included. */
  const closure = (keys) => {
    const files = new Set();
    const seen = new Set();
    const visit = (key) => {
      if (seen.has(key)) return;
      seen.add(key);
      const chunk = manifest[key];
      if (!chunk) throw new Error(`the manifest has no entry "${key}"`);
      files.add(chunk.file);
      for (const css of chunk.css ?? []) files.add(css);
      for (const dep of chunk.imports ?? []) visit(dep);
    };
    for (const key of keys) visit(key);
    return files;
  };

  const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
  if (!entryKey) throw new Error('the manifest names no entry');
  // the first page's lazy pieces of Ionic, as its page stack imports them
  const outletFile = join(process.cwd(), firstPageIonicModule);
  if (!existsSync(outletFile)) throw new Error(`${outletFile} is missing`);
  const ionicLazy = [
    ...readFileSync(outletFile, 'utf8').matchAll(/import\(\s*["']\.\/([\w.-]+\.js)["']\s*\)/g),
  ].map((m) => `${ionicComponents}/${m[1]}`);
  const unbuilt = ionicLazy.filter((k) => !manifest[k]);
  if (unbuilt.length) throw new Error(`the manifest has no entry for ${unbuilt.join(', ')}`);

  return startPaths.map((start) => {
    const modules = start.modules;
    const missing = modules.filter((m) => !chunkOf(m));
    if (missing.length) {
      throw new Error(`${start.name}: no chunk holds ${missing.join(', ')} (moved or renamed?)`);
    }
    const workers = (start.workers ?? []).map((src) => {
      const key = Object.keys(manifest).find(
        (k) => manifest[k].src === src && manifest[k].isWorker,
      );
      if (!key) throw new Error(`${start.name}: the manifest has no worker built from ${src}`);
      return key;
    });
    const files = [...closure([entryKey, ...ionicLazy, ...modules.map(chunkOf), ...workers])];
    const sized = files.map((f) => [f, gzipSize(f)]).sort((a, b) => b[1] - a[1]);
    const js = sized.filter(([f]) => f.endsWith('.js')).reduce((s, [, n]) => s + n, 0);
    const css = sized.filter(([f]) => f.endsWith('.css')).reduce((s, [, n]) => s + n, 0);
    return { name: start.name, budgetKb: start.budgetKb, files: sized, js, css, total: js + css };
  });
}

function main() {
  const dist = process.argv[2] ?? 'dist';
  let starts;
  try {
    starts = measureStarts(dist);
  } catch (e) {
    console.error(e instanceof Error ? e.message : String(e));
    process.exit(1);
  }
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
  let over = false;
  for (const start of starts) {
    const { files } = start;
    console.log(
      `${start.name}: ${kb(start.total)} gzip (JS ${kb(start.js)}, CSS ${kb(start.css)}, ${files.length} files)`,
    );
    for (const [f, n] of files.slice(0, 10)) console.log(`    ${f}: ${kb(n)}`);
    if (files.length > 10) console.log(`    … and ${files.length - 10} smaller files`);
    const fits = start.total / 1024 <= start.budgetKb;
    console.log(`    budget ${start.budgetKb} kB: ${fits ? 'ok' : 'OVER BUDGET'}`);
    if (!fits) over = true;
  }
  if (over) {
    console.error('A start loads more than its budget before its first screen');
    process.exit(1);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
