// The Android app's Java, compiled and tested with the machine's JDK (no Android SDK):
// - the plain classes (android/app/src/main/java/app/vimbola/notices: the background
//   notices' decisions, with no Android imports) and their JUnit tests, compiled with
//   -Werror and run;
// - every class under android/app/src/main/java, compiled as Gradle's
//   :app:compileDebugJavaWithJavac would, against signature-only stubs of the libraries
//   (android/stubs/<library>/, one folder per library; their bodies throw). The stubs on the
//   classpath are those of the app module's declared dependencies only: what
//   android/app/build.gradle (and the files it applies) declares as implementation, api or
//   compileOnly, the api dependencies of the Capacitor modules it declares, and each
//   library's own published compile dependencies (its folder's stub.json). A class from a
//   library the app does not declare fails the compile, as it would in Gradle. The R class
//   is made from the resource folders. -Xlint:all warnings are printed.
// Debian's JDK and junit4 are installed where they are missing.
import { execFileSync, execSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(import.meta.dirname, '..');
const androidDir = join(root, 'android');
const app = join(androidDir, 'app', 'src');
const mainJava = join(app, 'main', 'java');
const sources = join(mainJava, 'app', 'vimbola', 'notices');
const tests = join(app, 'test', 'java', 'app', 'vimbola', 'notices');
const resources = join(app, 'test', 'resources');
const stubsDir = join(androidDir, 'stubs');
/** The JUnit jars and the Debian packages that install them. */
const jarPackages = {
  '/usr/share/java/junit4.jar': 'junit4',
  '/usr/share/java/hamcrest-core.jar': 'libhamcrest-java',
};
const jars = Object.keys(jarPackages);

// --- the app module's compile classpath, read from Gradle's files -----------------------

/** Every file below `dir` whose name ends with `ending`. */
function filesUnder(dir, ending) {
  if (!existsSync(dir)) return [];
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...filesUnder(path, ending));
    else if (name.endsWith(ending)) out.push(path);
  }
  return out;
}

const withoutComments = (text) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');

/** The `ext { name = 'value' }` entries of a Gradle file. */
export function extValues(gradle) {
  const values = {};
  for (const m of withoutComments(gradle).matchAll(/^\s*(\w+)\s*=\s*['"]([^'"]*)['"]\s*$/gm)) {
    values[m[1]] = m[2];
  }
  return values;
}

/**
 * The dependencies a Gradle module file declares for its main compile classpath:
 * `configuration` is one of `configurations`; `maven` is "group:artifact" with
 * the version resolved from `vars` (an unknown property fails, as in Gradle); `project` is a
 * project path. A module's own defaults (`name = project.hasProperty(…) ? … : '1.0'`) count.
 */
export function declaredDependencies(
  gradle,
  vars = {},
  configurations = ['implementation', 'api', 'compileOnly'],
) {
  const text = withoutComments(gradle);
  const own = {};
  for (const m of text.matchAll(
    /^\s*(\w+)\s*=\s*project\.hasProperty\([^)]*\)\s*\?[^:]*:\s*['"]([^'"]*)['"]/gm,
  )) {
    own[m[1]] = m[2];
  }
  const scope = { ...own, ...vars };
  const out = [];
  const line =
    /^\s*(implementation|api|compileOnly)\s*\(?\s*(?:project\(\s*['"](:[^'"]+)['"]\s*\)|(['"])([^'"]+)\3)/gm;
  for (const m of text.matchAll(line)) {
    if (!configurations.includes(m[1])) continue;
    if (m[2]) {
      out.push({ configuration: m[1], project: m[2] });
      continue;
    }
    const coordinate = m[4].replace(/\$\{?(\w+)\}?/g, (_, name) => {
      if (!(name in scope)) throw new Error(`Could not get unknown property '${name}' (${m[4]})`);
      return scope[name];
    });
    const [group, artifact, version] = coordinate.split(':');
    out.push({ configuration: m[1], maven: `${group}:${artifact}`, version });
  }
  return out;
}

/** Project path → its folder, from the settings files (relative to android/). */
export function projectDirs(settings) {
  const dirs = {};
  for (const m of withoutComments(settings).matchAll(
    /project\(\s*['"](:[^'"]+)['"]\s*\)\.projectDir\s*=\s*new File\(\s*['"]([^'"]+)['"]\s*\)/g,
  )) {
    dirs[m[1]] = resolve(androidDir, m[2]);
  }
  return dirs;
}

/** The stub folders, each with what it stands for (stub.json). */
export function stubLibraries(dir = stubsDir) {
  return readdirSync(dir)
    .filter((name) => existsSync(join(dir, name, 'stub.json')))
    .map((name) => ({
      dir: join(dir, name),
      ...JSON.parse(readFileSync(join(dir, name, 'stub.json'), 'utf8')),
    }));
}

/** A module file with the files it applies (`apply from: '…'`) that exist. */
export function moduleText(file) {
  const text = readFileSync(file, 'utf8');
  let out = text;
  for (const m of withoutComments(text).matchAll(/^\s*apply from:\s*['"]([^'"]+)['"]/gm)) {
    const applied = join(dirname(file), m[1]);
    if (existsSync(applied)) out += `\n${readFileSync(applied, 'utf8')}`;
  }
  return out;
}

/**
 * The stub folders on the app module's compile classpath, from the app's module text
 * (android/app/build.gradle with what it applies): the framework, each declared library and
 * project, and what these hand on (a library's published compile dependencies, a project's
 * api ones). Declared dependencies without stubs are listed in `unstubbed`.
 */
export function appClasspath(
  appGradle = moduleText(join(androidDir, 'app', 'build.gradle')),
  {
    vars = extValues(readFileSync(join(androidDir, 'variables.gradle'), 'utf8')),
    settings = ['settings.gradle', 'capacitor.settings.gradle']
      .map((f) => readFileSync(join(androidDir, f), 'utf8'))
      .join('\n'),
    libraries = stubLibraries(),
  } = {},
) {
  const dirs = projectDirs(settings);
  const folders = new Set(libraries.filter((l) => l.sdk).map((l) => l.dir));
  const unstubbed = new Set();
  const seen = new Set();
  const add = (dep) => {
    const key = dep.project ?? dep.maven;
    if (seen.has(key)) return;
    seen.add(key);
    const lib = libraries.find((l) =>
      dep.project ? l.project === dep.project : l.maven === dep.maven,
    );
    if (lib) folders.add(lib.dir);
    else unstubbed.add(key);
    if (dep.maven) {
      for (const maven of lib?.api ?? []) add({ maven });
      return;
    }
    const gradle = join(dirs[dep.project] ?? '', 'build.gradle');
    if (!dirs[dep.project] || !existsSync(gradle)) return;
    for (const d of declaredDependencies(readFileSync(gradle, 'utf8'), vars, ['api'])) add(d);
  };
  for (const d of declaredDependencies(appGradle, vars)) add(d);
  return { folders: [...folders], unstubbed: [...unstubbed] };
}

/** The packages the Java files below the folders declare. */
export function packagesIn(folders) {
  const packages = new Set();
  for (const folder of folders) {
    for (const file of filesUnder(folder, '.java')) {
      const m = /^\s*package\s+([\w.]+)\s*;/m.exec(readFileSync(file, 'utf8'));
      if (m) packages.add(m[1]);
    }
  }
  return packages;
}

/**
 * The imports under `sourceRoot` that nothing on the classpath provides: neither the JDK's
 * java and javax packages, nor the app's own sources, nor a stub folder in `folders`. Each
 * as "File.java: the.import".
 */
export function unprovidedImports(folders, sourceRoot = mainJava) {
  const provided = packagesIn([...folders, sourceRoot]);
  const out = [];
  for (const file of filesUnder(sourceRoot, '.java')) {
    const text = withoutComments(readFileSync(file, 'utf8'));
    for (const m of text.matchAll(/^\s*import\s+(?:static\s+)?([\w.]+)(?:\.\*)?\s*;/gm)) {
      const parts = m[1].split('.');
      if (parts[0] === 'java' || parts[0] === 'javax') continue;
      let found = false;
      for (let n = parts.length - 1; n > 0 && !found; n--)
        found = provided.has(parts.slice(0, n).join('.'));
      if (!found) out.push(`${relative(sourceRoot, file).split(sep).join('/')}: ${m[1]}`);
    }
  }
  return out;
}

/**
 * The app's R class as the Android build makes it: one nested class per resource type, one
 * field per resource (ids not final, as the Android Gradle plugin 8 makes them by default).
 */
export function rClass(packageName, resDir) {
  const types = new Map();
  const put = (type, name) => {
    if (!types.has(type)) types.set(type, new Set());
    types.get(type).add(name.replace(/\./g, '_'));
  };
  for (const folder of readdirSync(resDir)) {
    const type = folder.split('-')[0];
    for (const file of readdirSync(join(resDir, folder))) {
      if (type !== 'values') {
        put(type, file.replace(/\..*$/, ''));
        continue;
      }
      const text = readFileSync(join(resDir, folder, file), 'utf8');
      for (const m of text.matchAll(
        /<(string-array|integer-array|array|string|color|style|dimen|bool|integer)\s+name="([^"]+)"/g,
      )) {
        put(m[1].endsWith('array') ? 'array' : m[1], m[2]);
      }
    }
  }
  let id = 0x7f010000;
  const body = [...types]
    .map(([type, names]) => {
      const fields = [...names].sort().map((n) => `        public static int ${n} = ${id++};`);
      return `    public static final class ${type} {\n${fields.join('\n')}\n    }`;
    })
    .join('\n');
  return `package ${packageName};\n\npublic final class R {\n${body}\n}\n`;
}

// --- the run ------------------------------------------------------------------------------

function succeeds(command) {
  try {
    execSync(command, { stdio: 'ignore', shell: '/bin/sh' });
    return true;
  } catch {
    return false;
  }
}

function installMissing() {
  const missing = [];
  if (!succeeds('command -v javac')) missing.push('default-jdk-headless');
  for (const jar of jars) if (!existsSync(jar)) missing.push(jarPackages[jar]);
  if (missing.length === 0) return;
  const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
  console.log(`Installing Debian packages for the Java tests: ${missing.join(' ')}…`);
  execSync(`${sudo}apt-get update -qq && ${sudo}apt-get install -y -qq ${missing.join(' ')}`, {
    stdio: 'inherit',
    shell: '/bin/sh',
  });
}

const javaFiles = (dir) =>
  readdirSync(dir)
    .filter((f) => f.endsWith('.java'))
    .map((f) => join(dir, f));

/** javac's options; the Android build compiles as Java 21, 17 is the oldest JDK this runs on. */
const javac = (args, options) =>
  execFileSync('javac', ['--release', '17', '-encoding', 'UTF-8', '-Xlint:all', ...args], options);

function compileApp(out) {
  const { folders, unstubbed } = appClasspath();
  const missing = unprovidedImports(folders);
  if (missing.length > 0) {
    throw new Error(
      `imports that no declared dependency provides (declared without stubs: ${unstubbed.join(', ') || 'none'}):\n  ${missing.join('\n  ')}`,
    );
  }
  const generated = join(out, 'generated');
  mkdirSync(join(generated, 'app', 'vimbola'), { recursive: true });
  const r = join(generated, 'app', 'vimbola', 'R.java');
  writeFileSync(r, rClass('app.vimbola', join(app, 'main', 'res')));
  // the stubs stay sources: only what the app's classes reach is read, and nothing of them
  // is written out
  javac(
    [
      '-implicit:none',
      '-proc:none',
      '-d',
      join(out, 'app'),
      '-sourcepath',
      folders.join(':'),
      ...filesUnder(mainJava, '.java'),
      r,
    ],
    { stdio: 'inherit' },
  );
}

function main() {
  installMissing();
  const testClasses = readdirSync(tests)
    .filter((f) => f.endsWith('Test.java'))
    .map((f) => `app.vimbola.notices.${f.replace(/\.java$/, '')}`);
  const out = mkdtempSync(join(tmpdir(), 'vimbola-java-'));
  try {
    javac(
      ['-Werror', '-d', out, '-cp', jars.join(':'), ...javaFiles(sources), ...javaFiles(tests)],
      {
        stdio: 'inherit',
      },
    );
    execFileSync(
      'java',
      ['-cp', [out, resources, ...jars].join(':'), 'org.junit.runner.JUnitCore', ...testClasses],
      { stdio: 'inherit' },
    );
    compileApp(out);
    console.log('The app module compiles against the stubs of its declared dependencies.');
  } catch (e) {
    if (typeof e?.status !== 'number') console.error(e?.message ?? e);
    process.exitCode = typeof e?.status === 'number' ? e.status : 1;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
