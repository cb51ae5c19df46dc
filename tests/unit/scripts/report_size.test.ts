import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';

const dirs: string[] = [];
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

/** A built app in miniature: files of the given sizes, the manifest and the chunks' modules. */
function fixture(sizes: Record<string, number>) {
  const dir = mkdtempSync(join(tmpdir(), 'report-size-'));
  dirs.push(dir);
  mkdirSync(join(dir, 'assets'));
  mkdirSync(join(dir, '.vite'));
  const gz: Record<string, number> = {};
  for (const [name, size] of Object.entries(sizes)) {
    // random bytes do not compress, so each file weighs about its size
    const body = randomBytes(size);
    writeFileSync(join(dir, 'assets', name), body);
    gz[name] = gzipSync(body, { level: 9 }).length;
  }
  const manifest = {
    'index.html': {
      file: 'assets/entry.js',
      isEntry: true,
      imports: ['_shared.js'],
      css: ['assets/entry.css'],
      dynamicImports: [
        'src/shell/onboarding_gate.tsx',
        'src/screens/far_away.tsx',
        'node_modules/@ionic/core/components/p-swipe.js',
        'node_modules/@ionic/core/components/p-idle.js',
        '_services.js',
      ],
    },
    'node_modules/@ionic/core/components/p-idle.js': { file: 'assets/idle.js' },
    // the map tab's marker drawing, asked for once the place list is in, after the first frame
    '_markers.js': { file: 'assets/markers.js' },
    // the session's backend side, which a stored token brings
    '_session.js': { file: 'assets/session.js', imports: ['_shared.js'] },
    // the text catalogue, which the shell's bar shows and the onboarding does not
    'src/l10n/app_localizations_en.ts': { file: 'assets/texts_en.js' },
    // the start-up services wait for the first screen
    '_services.js': { file: 'assets/services.js' },
    '_shared.js': { file: 'assets/shared.js' },
    'node_modules/@ionic/core/components/p-swipe.js': { file: 'assets/swipe.js' },
    'src/shell/onboarding_gate.tsx': {
      file: 'assets/gate.js',
      imports: ['index.html', '_shared.js'],
      dynamicImports: ['_onboarding.js', 'src/shell/home_screen.tsx'],
    },
    // a screen that others import too is a shared chunk, keyed by its file
    '_onboarding.js': { file: 'assets/onboarding.js', imports: ['_deep.js'] },
    '_deep.js': { file: 'assets/deep.js', css: ['assets/deep.css'] },
    'src/shell/home_screen.tsx': {
      file: 'assets/home.js',
      imports: ['_shared.js'],
      // the shell's other tabs load after its first frame
      dynamicImports: ['src/features/tours/tours_tab.tsx'],
    },
    'src/features/tours/tours_tab.tsx': { file: 'assets/tours.js' },
    'src/screens/far_away.tsx': { file: 'assets/far.js' },
    // the place list's worker, which the signed-in start starts before its first frame, and
    // the map engine's, which starts with the map after it
    '_worker_assets/place_page_worker.js': {
      file: 'assets/place_worker.js',
      src: 'src/api/place_page_worker.ts',
      isWorkerEntry: true,
      isWorker: true,
    },
    'node_modules/maplibre-gl/dist/maplibre-gl-worker.mjs': {
      file: 'assets/map_worker.js',
      src: 'node_modules/maplibre-gl/dist/maplibre-gl-worker.mjs',
    },
  };
  const modules = {
    'assets/entry.js': ['src/main.tsx'],
    'assets/shared.js': ['src/shared.ts'],
    'assets/swipe.js': ['node_modules/@ionic/core/components/p-swipe.js'],
    'assets/gate.js': ['src/shell/onboarding_gate.tsx'],
    'assets/onboarding.js': [
      'src/features/onboarding/onboarding_screen.tsx',
      'src/screens/dots.tsx',
    ],
    'assets/deep.js': ['src/deep.ts'],
    'assets/home.js': ['src/shell/home_screen.tsx'],
    'assets/far.js': ['src/screens/far_away.tsx'],
    'assets/tours.js': ['src/features/tours/tours_tab.tsx'],
    'assets/services.js': ['src/services/notification_service.ts'],
    'assets/idle.js': ['node_modules/@ionic/core/components/p-idle.js'],
    'assets/markers.js': [
      'src/widgets/map_marker_bitmaps.ts',
      'src/services/image_cache.ts',
      'src/utils/wiki_thumb.ts',
    ],
    'assets/session.js': ['src/providers/auth_client.ts'],
    'assets/texts_en.js': ['src/l10n/app_localizations_en.ts'],
    'assets/place_worker.js': ['src/api/place_page_worker.ts'],
    'assets/map_worker.js': ['node_modules/maplibre-gl/dist/maplibre-gl-worker.mjs'],
  };
  writeFileSync(join(dir, '.vite', 'manifest.json'), JSON.stringify(manifest));
  writeFileSync(join(dir, '.vite', 'chunk_modules.json'), JSON.stringify(modules));
  // Ionic's page stack, whose lazy imports are the pieces a first page asks for
  const ionic = join(dir, 'node_modules', '@ionic', 'core', 'components');
  mkdirSync(ionic, { recursive: true });
  writeFileSync(
    join(ionic, 'ion-router-outlet.js'),
    'const gesture = () => import("./p-swipe.js");\n',
  );
  const script = join(process.cwd(), 'scripts', 'report_size.mjs');
  const run = () => spawnSync('node', [script, dir], { encoding: 'utf8', cwd: dir });
  return { gz, run, dir };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const small = {
  'entry.js': 4000,
  'entry.css': 500,
  'shared.js': 3000,
  'swipe.js': 200,
  'gate.js': 1000,
  'onboarding.js': 2000,
  'deep.js': 700,
  'deep.css': 300,
  'home.js': 5000,
  'far.js': 9000,
  'tours.js': 8000,
  'services.js': 1500,
  'idle.js': 700,
  'markers.js': 900,
  'session.js': 600,
  'texts_en.js': 1200,
  'place_worker.js': 800,
  'map_worker.js': 6000,
};

describe('report_size', () => {
  it('counts, for each start, the entry, its screens and what they import, styles included', () => {
    const { gz, run } = fixture(small);
    const out = run();
    expect(out.status).toBe(0);
    const common = gz['entry.js'] + gz['entry.css'] + gz['shared.js'] + gz['swipe.js'];
    const signedOut = common + gz['gate.js'] + gz['onboarding.js'] + gz['deep.js'] + gz['deep.css'];
    const signedIn =
      common +
      gz['gate.js'] +
      gz['home.js'] +
      gz['session.js'] +
      gz['texts_en.js'] +
      gz['place_worker.js'];
    expect(out.stdout).toContain(`signed-out start (onboarding): ${kb(signedOut)} gzip`);
    expect(out.stdout).toContain(`signed-in start (home shell): ${kb(signedIn)} gzip`);
    // a chunk no start renders, or one asked for only after the first screen, is not counted
    const later = ['far.js', 'tours.js', 'services.js', 'idle.js', 'markers.js', 'map_worker.js'];
    for (const file of later) {
      expect(out.stdout).not.toContain(file);
    }
  });

  it.each([
    // the onboarding's own chunk, over the signed-out budget though under the signed-in one
    ['signed-out start', 'deep.js', 210, /signed-out start \(onboarding\): 2\d\d\.\d kB gzip/],
    ['signed-in start', 'home.js', 270, /signed-in start \(home shell\): 2\d\d\.\d kB gzip/],
  ])('fails the build when the %s is over its own budget', (_start, file, kB, line) => {
    const { run } = fixture({ ...small, [file]: kB * 1024 });
    const out = run();
    expect(out.status).not.toBe(0);
    expect(out.stdout).toMatch(line);
    expect(out.stdout.match(/OVER BUDGET/g)).toHaveLength(1);
    expect(out.stderr).toMatch(/more than its budget/);
  });

  it('fails the build when the chunk map names a file that is not there', () => {
    const { run, dir } = fixture(small);
    const modules = join(dir, '.vite', 'chunk_modules.json');
    const map = JSON.parse(readFileSync(modules, 'utf8')) as Record<string, string[]>;
    writeFileSync(modules, JSON.stringify({ ...map, 'assets/home-old.js': ['src/x.ts'] }));
    const out = run();
    expect(out.status).not.toBe(0);
    expect(out.stderr).toMatch(/the chunk map names missing files: assets\/home-old\.js/);
  });

  it('fails the build when no worker is built from a start’s worker script', () => {
    const { run, dir } = fixture(small);
    const file = join(dir, '.vite', 'manifest.json');
    const manifest = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
    delete manifest['_worker_assets/place_page_worker.js'];
    writeFileSync(file, JSON.stringify(manifest));
    const out = run();
    expect(out.status).not.toBe(0);
    expect(out.stderr).toMatch(/no worker built from src\/api\/place_page_worker\.ts/);
  });

  it('fails the build when no chunk holds a start screen (renamed or moved)', () => {
    const { run, dir } = fixture(small);
    const modules = join(dir, '.vite', 'chunk_modules.json');
    writeFileSync(modules, JSON.stringify({ 'assets/home.js': ['src/screens/home.tsx'] }));
    const out = run();
    expect(out.status).not.toBe(0);
    expect(out.stderr).toMatch(/no chunk holds src\/shell\/onboarding_gate\.tsx/);
  });
});
