/*
 * Checks the icon splitter on two sides: parsing the icon module that is really installed, and
 * rewriting import statements against a small fixed set of known names. The rewrite works on
 * source text and gives undefined when it leaves the code untouched, so the table compares whole
 * output strings.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { parseIcons, rewriteIconImports } from '../../../build_plugins/ionicon_split';

const names = new Set(['checkmark', 'languageOutline']);

describe('ionicon_split', () => {
  it('reads every icon of the installed module, the svg text whole', () => {
    // A resolved path ending in .js is turned into its .mjs sibling, whose text the parser is
    // given; any other ending passes through unchanged.
    const file = createRequire(import.meta.url)
      .resolve('ionicons/icons')
      .replace(/\.js$/, '.mjs');
    const icons = parseIcons(readFileSync(file, 'utf8'));
    expect(icons.size).toBeGreaterThan(1000);
    // The map holds JSON string literals, quotes included, hence the parse. A missing icon falls
    // back to an empty literal, which fails the match below instead of throwing here.
    const checkmark = JSON.parse(icons.get('checkmark') ?? '""') as string;
    expect(checkmark).toMatch(/^data:image\/svg\+xml;utf8,<svg .*<\/svg>$/);
  });

  it.each([
    [
      'named imports, one aliased',
      `import { checkmark, languageOutline as lang } from "ionicons/icons";\nuse(lang);`,
      `import checkmark from "virtual:ionicon/checkmark"; import lang from "virtual:ionicon/languageOutline";\nuse(lang);`,
    ],
    // a name it does not know could be a new export: the whole import stays as it is
    ['an unknown name', `import { checkmark, notAnIcon } from "ionicons/icons";`, undefined],
    ['the whole module', `import * as all from "ionicons/icons";`, undefined],
    ['no icons at all', `import { useState } from "react";`, undefined],
  ])('%s', (_name, code, expected) => {
    expect(rewriteIconImports(code, names)).toBe(expected);
  });
});
