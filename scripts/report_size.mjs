// Prints the gzip size of what each start loads before its first screen, from the build's
// manifest and its list of the modules in each chunk: the entry page's scripts and styles,
// the chunks holding the screens that start renders and, for each, every chunk it imports
// statically (recursively) with their styles. Fails the build when a start is over budget.
//
//   node scripts/report_size.mjs [outDir]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const budgetKb = 300;
const aimKb = 250;

// The lazily loaded modules each start renders before its heading, by source path. The start
// language's catalogue is English for both (it is always loaded; another language adds its
// own small chunk).
const startPaths = [
  {
    name: 'signed-out start (onboarding)',
    modules: ['src/screens/onboarding_gate.tsx', 'src/screens/onboarding_screen.tsx'],
  },
  {
    name: 'signed-in start (map tab)',
    modules: ['src/screens/onboarding_gate.tsx', 'src/screens/home_screen.tsx'],
  },
];

const dist = process.argv[2] ?? 'dist';
const manifestFile = join(dist, '.vite', 'manifest.json');
if (!existsSync(manifestFile)) {
  console.error(`${manifestFile} is missing: the build must write its manifest`);
  process.exit(1);
}
/** @type {Record<string, {file: string, src?: string, isEntry?: boolean, imports?: string[], dynamicImports?: string[], css?: string[]}>} */
const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
/** @type {Record<string, string[]>} output file → the source modules in it */
const chunkModules = JSON.parse(readFileSync(join(dist, '.vite', 'chunk_modules.json'), 'utf8'));
const keyOfFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));

/** The manifest key of the chunk that holds a source module. */
function chunkOf(module) {
  const file = Object.keys(chunkModules).find((f) => chunkModules[f].includes(module));
  return file && keyOfFile.get(file);
}

const gzipSizes = new Map();
function gzipSize(file) {
  let size = gzipSizes.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
    gzipSizes.set(file, size);
  }
  return size;
}

/** The output files of `keys` and of everything they import statically, styles included. */
function closure(keys) {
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
}

const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
if (!entryKey) {
  console.error('the manifest names no entry');
  process.exit(1);
}
// The page stack loads Ionic's own lazy pieces (transitions, the swipe-back gesture) on its
// first pages; they are counted with every start.
const ionicLazy = (manifest[entryKey].dynamicImports ?? []).filter((k) =>
  k.startsWith('node_modules/@ionic/'),
);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
let over = false;
for (const start of startPaths) {
  const missing = start.modules.filter((m) => !chunkOf(m));
  if (missing.length) {
    console.error(`${start.name}: no chunk holds ${missing.join(', ')} (moved or renamed?)`);
    process.exit(1);
  }
  const files = [...closure([entryKey, ...ionicLazy, ...start.modules.map(chunkOf)])];
  const sized = files.map((f) => [f, gzipSize(f)]).sort((a, b) => b[1] - a[1]);
  const js = sized.filter(([f]) => f.endsWith('.js')).reduce((s, [, n]) => s + n, 0);
  const css = sized.filter(([f]) => f.endsWith('.css')).reduce((s, [, n]) => s + n, 0);
  const total = js + css;
  console.log(
    `${start.name}: ${kb(total)} gzip (JS ${kb(js)}, CSS ${kb(css)}, ${files.length} files)`,
  );
  for (const [f, n] of sized.slice(0, 8)) console.log(`    ${f}: ${kb(n)}`);
  if (sized.length > 8) console.log(`    … and ${sized.length - 8} smaller files`);
  const verdict =
    total / 1024 > budgetKb ? 'OVER BUDGET' : total / 1024 > aimKb ? 'above aim' : 'ok';
  console.log(`    budget ${budgetKb} kB, aim ${aimKb} kB: ${verdict}`);
  if (total / 1024 > budgetKb) over = true;
}
if (over) {
  console.error('A start loads more than its budget before its first screen');
  process.exit(1);
}
