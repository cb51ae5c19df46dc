// @vitest-environment jsdom
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { iconSet } from '../../../../src/widgets/icons/icon_set';
import { renderSync } from '../../support/render';
import { screenHooks } from '../../support/screen_hooks';

screenHooks();

const Icon = iconSet({ pin: '/a/pin.svg', flag: '/a/flag.svg' });

/**
 * Gives the outermost element that the icon draws, which is where the attributes and the mask are
 * expected.
 */
function drawn(node: ReactNode): HTMLElement {
  return renderSync(node).host.firstElementChild as HTMLElement;
}

describe('iconSet', () => {
  it.each([
    ['decorative by default', <Icon key="1" name="pin" />, { 'aria-hidden': 'true' }, 24],
    [
      'a labelled one is an image with that name',
      <Icon key="2" name="pin" label="Pin" size={18} className="vb-x" />,
      { role: 'img', 'aria-label': 'Pin', class: 'vb-x' },
      18,
    ],
  ])('%s', (_case, node, attributes, size) => {
    const el = drawn(node);
    expect(el.tagName).toBe('SPAN');
    expect(el.dataset.icon).toBe('pin');
    // Checks just the attributes a case lists, so a case need not repeat the whole element.
    for (const [name, value] of Object.entries(attributes)) {
      expect(el.getAttribute(name)).toBe(value);
    }
    const hidden = el.getAttribute('aria-hidden') !== null;
    // An icon is either named or hidden, never both: a role together with aria-hidden would keep
    // the label from being read.
    expect(hidden).toBe(!('role' in attributes));
    expect(el.style.width).toBe(`${size}px`);
    expect(el.style.maskImage).toBe('url("/a/pin.svg")');
    expect(el.style.backgroundColor).toBe('currentcolor');
  });

  it("paints the set's own drawing of the name, in the colour given", () => {
    const el = drawn(<Icon name="flag" color="#123456" />);
    expect(el.style.maskImage).toBe('url("/a/flag.svg")');
    // The DOM serialises hex colours as rgb: 12, 34 and 56 in hex are 18, 52 and 86.
    expect(el.style.backgroundColor).toBe('rgb(18, 52, 86)');
  });
});

// A set that paints its drawings itself drifts from the others (a label read out, a class
// dropped): every module holding a table of drawings builds its component with the factory.
describe('icon sets', () => {
  // Four steps up lead from this folder to the project root.
  const src = join(import.meta.dirname, '..', '..', '..', '..', 'src');
  // Files are read while the tests are being collected, because it.each below needs its rows at
  // that moment. A module counts as a set when it declares a constant whose name ends in iconUrls
  // or IconUrls.
  const sets = readdirSync(src, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.tsx'))
    .map((f) => ({ file: f, text: readFileSync(join(src, f), 'utf8') }))
    .filter(({ text }) => /const \w*[iI]conUrls = \{/.test(text));

  // With an empty list it.each would create no tests and nothing would fail, so one known set
  // proves that the search still works.
  it('are found', () => {
    expect(sets.map((s) => s.file)).toContain(join('widgets', 'icons', 'shell_bar_icons.tsx'));
  });

  it.each(sets.map((s) => [s.file, s.text]))('%s paints through iconSet only', (_f, text) => {
    // The component must be exported and built from one named table, with an optional type
    // argument.
    expect(text).toMatch(/export const \w+ = iconSet(<\w+>)?\(\w+\);/);
    expect(text).not.toMatch(/maskedImageStyle\(/);
  });
});
