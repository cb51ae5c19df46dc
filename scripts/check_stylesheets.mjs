// A class a module uses must come from a stylesheet that is loaded whenever the module is: one in
// the module's static imports, at any depth (the browser fetches those before the module runs), or
// the app's global sheet. A class found only in a sheet some other screen loads works once that
// screen has been opened and not before, so the look would depend on what was opened first.
// Only the app's own classes (`vb-…`) are checked, and a class's home is a sheet whose rule
// names it alone (`.vb-x`, `.vb-x:hover`): `.vb-form .vb-x` tunes it inside a form, it does not
// define it. Modules of src/platform only look elements up by class and are left out.
// A class has one home: two sheets that each style it alone override each other in the order the
// screens happened to load them, so that is a fault too.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const ownClass = /\.(vb-[A-Za-z0-9_-]+)/g;
const usedClass = /\bvb-[A-Za-z0-9_-]+/g;
// import … from '…', import '…', export … from '…'; not `import type` (erased) nor import() (lazy)
const staticImport = /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

function filesUnder(dir, ends) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...filesUnder(path, ends));
    else if (ends.some((e) => entry.name.endsWith(e))) out.push(path);
  }
  return out;
}

const withoutComments = (text) => text.replace(/\/\*[\s\S]*?\*\//g, '');

/** The classes each rule of a sheet is about: those that a selector names with no other class of ours. */
function sheetHomes(file) {
  const homes = new Set();
  const css = withoutComments(readFileSync(file, 'utf8'));
  for (const m of css.matchAll(/([^{}]+)\{/g)) {
    for (const selector of m[1].split(',')) {
      const names = [...selector.matchAll(ownClass)].map((c) => c[1]);
      if (new Set(names).size === 1) homes.add(names[0]);
    }
  }
  return { homes, all: new Set([...css.matchAll(ownClass)].map((c) => c[1])) };
}

/** The `vb-…` words of a module's string and template texts. */
function usedClasses(text) {
  const code = withoutComments(text).replace(/^\s*\/\/.*$/gm, '');
  const used = new Set();
  for (const m of code.matchAll(/(['"`])((?:\\.|(?!\1)[^\\])*)\1/g)) {
    for (const t of m[2].matchAll(usedClass)) used.add(t[0]);
  }
  return used;
}

function resolveImport(from, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/** Every use of a class in `srcDir` whose home sheet is not loaded with its module. */
export function stylesheetFaults(srcDir, globalSheets, leftOut = ['platform']) {
  const homesOf = new Map();
  const seenIn = new Map();
  for (const sheet of filesUnder(srcDir, ['.css']).map((f) => resolve(f))) {
    const { homes, all } = sheetHomes(sheet);
    for (const c of homes) homesOf.set(c, [...(homesOf.get(c) ?? []), sheet]);
    for (const c of all) seenIn.set(c, [...(seenIn.get(c) ?? []), sheet]);
  }
  // a class no rule names alone is at home wherever it is styled
  for (const [c, sheets] of seenIn) if (!homesOf.has(c)) homesOf.set(c, sheets);

  const importsOf = new Map();
  const importsFor = (file) => {
    if (!importsOf.has(file)) {
      const text = readFileSync(file, 'utf8');
      importsOf.set(
        file,
        [...text.matchAll(staticImport)]
          .map((m) => resolveImport(file, m[1]))
          .filter((f) => f !== undefined),
      );
    }
    return importsOf.get(file);
  };
  const loadedWith = (file) => {
    const seen = new Set();
    const stack = [file];
    while (stack.length > 0) {
      const f = stack.pop();
      if (seen.has(f)) continue;
      seen.add(f);
      if (!f.endsWith('.css')) stack.push(...importsFor(f));
    }
    return seen;
  };

  const global = new Set(globalSheets.map((s) => resolve(s)));
  const skipped = leftOut.map((d) => resolve(srcDir, d));
  const faults = [];
  for (const file of filesUnder(srcDir, ['.ts', '.tsx']).map((f) => resolve(f))) {
    if (skipped.some((d) => file.startsWith(`${d}/`))) continue;
    const used = [...usedClasses(readFileSync(file, 'utf8'))].filter((c) => homesOf.has(c));
    if (used.length === 0) continue;
    const loaded = loadedWith(file);
    for (const c of used) {
      const homes = homesOf.get(c);
      if (homes.some((s) => loaded.has(s) || global.has(s))) continue;
      faults.push({
        file: relative(process.cwd(), file),
        className: c,
        sheets: homes.map((s) => relative(process.cwd(), s)),
      });
    }
  }
  return faults;
}

/** Every class that two or more sheets of `srcDir` style alone, with those sheets. */
export function classesWithTwoHomes(srcDir) {
  const homesOf = new Map();
  for (const sheet of filesUnder(srcDir, ['.css'])) {
    for (const c of sheetHomes(sheet).homes) homesOf.set(c, [...(homesOf.get(c) ?? []), sheet]);
  }
  return [...homesOf]
    .filter(([, sheets]) => sheets.length > 1)
    .map(([className, sheets]) => ({
      className,
      sheets: sheets.map((s) => relative(process.cwd(), s)).sort(),
    }));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const twice = classesWithTwoHomes('src');
  for (const t of twice) {
    console.error(`.${t.className} is styled alone in ${t.sheets.join(' and ')}: give it one home`);
  }
  const faults = stylesheetFaults('src', ['src/theme.css']);
  for (const f of faults) {
    console.error(
      `${f.file}: .${f.className} is styled in ${f.sheets.join(', ')}, which is not loaded with it`,
    );
  }
  if (faults.length > 0) console.error(`${faults.length} class uses without their stylesheet`);
  if (faults.length > 0 || twice.length > 0) process.exit(1);
  console.log('stylesheets: every class a module uses is styled by a sheet loaded with it');
}
