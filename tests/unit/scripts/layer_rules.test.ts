// The layer rules run by `npm run lint`, tried on a small tree of their own: each import that a
// rule by spelling let through must fail, each allowed one must pass.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..', '..', '..');
const cli = join(root, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs');
const config = join(root, '.dependency-cruiser.cjs');

/** Each file of the trial tree with the one import it makes (none for a plain target). */
const tree: Record<string, string | undefined> = {
  'src/utils/text.ts': undefined,
  'src/platform/clock.ts': "import '../utils/text';",
  'src/models/place.ts': "import '../platform/clock';",
  'src/api/client.ts': "import '../models/place';",
  'src/providers/places.ts': "import '../api/client';",
  'src/services/sync.ts': "import '../providers/places';",
  'src/widgets/list.tsx': "import '../services/sync';",
  'src/features/b/screen.tsx': "import '../../widgets/list';",
  'src/features/b/parts/row.tsx': "import '../screen';",
  'src/route_table.ts': "import './features/b/screen';",
  // the bad ones
  'src/features/a/screen.tsx': "import '../../features/b/screen';",
  'src/features/a/parts/row.tsx': "import '../../b/parts/row';",
  'src/app_paths.ts': "import './providers/places';",
  'src/models/route.ts': "import '../app_paths';",
  'src/l10n/texts.ts': "import '../api/client';",
  'src/widgets/sheet.tsx': "import '../features/b/screen';",
  'src/services/open.ts': "import '../route_table';",
  'src/platform/files.ts': "import '../models/place';",
  'src/odd.ts': "import './utils/text';",
};

let out: string;

beforeAll(() => {
  out = mkdtempSync(join(tmpdir(), 'layers-'));
  writeFileSync(
    join(out, 'tsconfig.json'),
    JSON.stringify({ compilerOptions: { jsx: 'react-jsx' } }),
  );
  for (const [file, body] of Object.entries(tree)) {
    mkdirSync(dirname(join(out, file)), { recursive: true });
    writeFileSync(join(out, file), `${body ?? ''}\nexport const x = 1;\n`);
  }
});

afterAll(() => rmSync(out, { recursive: true, force: true }));

function violations(): string[] {
  let json: string;
  try {
    json = execFileSync(
      process.execPath,
      [cli, '--config', config, '--output-type', 'json', 'src'],
      {
        cwd: out,
        encoding: 'utf8',
      },
    );
  } catch (e) {
    // it exits non-zero when a rule is broken, with the report on its standard output
    json = (e as { stdout: string }).stdout;
  }
  const report = JSON.parse(json) as {
    summary: { violations: { from: string; to: string; rule: { name: string } }[] };
  };
  return report.summary.violations.map((v) => `${v.from} -> ${v.to}: ${v.rule.name}`).sort();
}

describe('the layer rules', () => {
  it('refuse each import against the layers, judged by the file it reaches', () => {
    expect(violations()).toEqual(
      [
        'src/app_paths.ts -> src/providers/places.ts: layer: models and texts',
        'src/features/a/parts/row.tsx -> src/features/b/parts/row.tsx: feature: another feature',
        'src/features/a/screen.tsx -> src/features/b/screen.tsx: feature: another feature',
        'src/l10n/texts.ts -> src/api/client.ts: layer: models and texts',
        'src/odd.ts -> src/utils/text.ts: every layer: something unknown',
        'src/platform/files.ts -> src/models/place.ts: layer: platform',
        'src/services/open.ts -> src/route_table.ts: layer: services',
        'src/services/open.ts -> src/route_table.ts: route table: outside the shell',
        'src/widgets/sheet.tsx -> src/features/b/screen.tsx: layer: widgets',
      ].sort(),
    );
  });
});
