// The Android app's plain Java classes (android/app/src/main/java/app/vimbola/notices: the
// background notices' decisions, with no Android imports) and their JUnit tests, compiled
// and run with the machine's JDK. The Android-facing classes need the Android SDK and are
// compiled only in an Android build. Debian's junit4 is installed where it is missing.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const app = join(root, 'android', 'app', 'src');
const sources = join(app, 'main', 'java', 'app', 'vimbola', 'notices');
const tests = join(app, 'test', 'java', 'app', 'vimbola', 'notices');
const resources = join(app, 'test', 'resources');
/** The JUnit jars and the Debian packages that install them. */
const jarPackages = {
  '/usr/share/java/junit4.jar': 'junit4',
  '/usr/share/java/hamcrest-core.jar': 'libhamcrest-java',
};
const jars = Object.keys(jarPackages);

function succeeds(command) {
  try {
    execSync(command, { stdio: 'ignore', shell: '/bin/sh' });
    return true;
  } catch {
    return false;
  }
}

const missing = [];
if (!succeeds('command -v javac')) missing.push('default-jdk-headless');
for (const jar of jars) if (!existsSync(jar)) missing.push(jarPackages[jar]);
if (missing.length > 0) {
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
const testClasses = readdirSync(tests)
  .filter((f) => f.endsWith('Test.java'))
  .map((f) => `app.vimbola.notices.${f.replace(/\.java$/, '')}`);

const out = mkdtempSync(join(tmpdir(), 'vimbola-java-'));
try {
  // The Android build compiles these as Java 21; 17 is the oldest JDK this runs on, and
  // the classes use nothing newer.
  execFileSync(
    'javac',
    [
      '--release',
      '17',
      '-encoding',
      'UTF-8',
      '-Xlint:all',
      '-Werror',
      '-d',
      out,
      '-cp',
      jars.join(':'),
      ...javaFiles(sources),
      ...javaFiles(tests),
    ],
    { stdio: 'inherit' },
  );
  execFileSync(
    'java',
    ['-cp', [out, resources, ...jars].join(':'), 'org.junit.runner.JUnitCore', ...testClasses],
    { stdio: 'inherit' },
  );
} catch (e) {
  process.exitCode = typeof e?.status === 'number' ? e.status : 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
