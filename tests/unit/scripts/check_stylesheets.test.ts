// The stylesheet rule of the lint, on a small tree of its own: a class is fine where its sheet is
// loaded with the module (at any depth of its static imports) or is the global sheet, and a fault
// where only another screen's import would bring the sheet; and a class has one home sheet.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { classesWithTwoHomes, stylesheetFaults } from '../../../scripts/check_stylesheets.mjs';

const tree: Record<string, string> = {
  'src/theme.css': '.vb-muted { color: grey; }',
  'src/widgets/reviews.css': '.vb-icon-button { width: 44px; } .vb-form .vb-chip { margin: 0; }',
  'src/widgets/chips.css': '.vb-chip { border: 1px solid; }',
  'src/widgets/reviews.tsx': "import './reviews.css';\nexport const r = 'vb-icon-button';",
  'src/widgets/chip.tsx': "import './chips.css';\nexport const c = 'vb-chip';",
  // through a widget it imports: loaded with it
  'src/features/a/screen.tsx':
    'import \'../../widgets/reviews\';\nexport const s = <b className="vb-icon-button vb-muted" />;',
  // the sheet only another screen loads: a fault
  'src/features/b/screen.tsx': 'export const s = <b className="vb-icon-button" />;',
  // a sheet that only tunes the class inside a form is not its home: a fault
  'src/features/c/screen.tsx': "import '../../widgets/reviews.css';\nexport const s = 'vb-chip';",
  // a lazy import loads nothing before the module runs: a fault
  'src/features/d/screen.tsx':
    "export const load = () => import('../../widgets/chip');\nexport const s = 'vb-chip';",
  // a type-only import is erased: a fault
  'src/features/e/screen.tsx':
    "import type { c } from '../../widgets/chip';\nexport const s: typeof c = 'vb-chip';",
  // a second home for a global class: whichever sheet loads last wins everywhere
  'src/widgets/notes.css': '.vb-muted { color: black; } .vb-form .vb-icon-button { width: 48px; }',
  // looking an element up by class is no use of its style
  'src/platform/host.ts': "export const q = '.vb-chip';",
};

let root: string;
const cwd = process.cwd();

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'sheets-'));
  for (const [file, text] of Object.entries(tree)) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  process.chdir(root);
});

afterAll(() => {
  process.chdir(cwd);
  rmSync(root, { recursive: true, force: true });
});

describe('the stylesheet rule', () => {
  it('finds each class used where its sheet is not loaded with the module', () => {
    const faults = stylesheetFaults('src', ['src/theme.css']).map(
      (f) => `${f.file} .${f.className} ${f.sheets.join(',')}`,
    );
    expect(faults.sort()).toEqual([
      'src/features/b/screen.tsx .vb-icon-button src/widgets/reviews.css',
      'src/features/c/screen.tsx .vb-chip src/widgets/chips.css',
      'src/features/d/screen.tsx .vb-chip src/widgets/chips.css',
      'src/features/e/screen.tsx .vb-chip src/widgets/chips.css',
    ]);
  });

  it('finds a class two sheets style alone, not one a sheet only tunes inside another', () => {
    expect(classesWithTwoHomes('src')).toEqual([
      { className: 'vb-muted', sheets: ['src/theme.css', 'src/widgets/notes.css'] },
    ]);
  });
});
