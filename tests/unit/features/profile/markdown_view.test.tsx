// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  buildBlocks,
  followLink,
  type InlineMatch,
  inlineMatches,
  isAppPath,
} from '../../../../src/features/profile/markdown_view';
import { renderSync, unmountAll } from '../../support/render';

afterEach(unmountAll);

/**
 * Links do nothing unless a test passes its own handler.
 */
function render(text: string, onLink: (t: string) => void = () => {}): HTMLElement {
  return renderSync(buildBlocks(text, onLink), { attach: true }).host;
}

/**
 * Takes only the direct children, one per block, so inline elements such as strong and a count
 * just through their text. An empty line reads 'gap:'.
 */
const kinds = (host: HTMLElement) =>
  [...host.children].map((el) => `${el.getAttribute('data-md')}:${el.textContent}`);

/**
 * Each line tests one rule. Four hashes, or a hash without a blank after it, make a plain
 * paragraph, and so does an indented dash. The bullet loses its trailing blanks and carriage
 * return, and a heading keeps its inline markup as literal text.
 */
const fixture = [
  '# Terms',
  '## 1. Account',
  '### Details',
  '#### four hashes',
  '#no blank',
  '',
  '- first point   \r',
  '  - indented dash',
  'Plain **bold** and [privacy](/legal/privacy).',
  'Open **unclosed and [x](y) mixed',
  '## **not bold** [nor](/link)',
].join('\n');

describe('buildBlocks', () => {
  it('makes one block per line by the line rules', () => {
    expect(kinds(render(fixture))).toEqual([
      'h1:Terms',
      'h2:1. Account',
      'h3:Details',
      'p:#### four hashes',
      'p:#no blank',
      'gap:',
      'bullet:•  first point',
      'p:  - indented dash',
      'p:Plain bold and privacy.',
      'p:Open **unclosed and x mixed',
      'h2:**not bold** [nor](/link)',
    ]);
  });

  it('renders bold, plain text and links, and taps hand the target over', () => {
    const onLink = vi.fn();
    const host = render('Plain **bold** and [privacy](/legal/privacy).', onLink);
    const p = host.querySelector('p') as HTMLElement;
    expect(p.querySelector('strong')?.textContent).toBe('bold');
    const link = p.querySelector('a') as HTMLAnchorElement;
    expect(link.textContent).toBe('privacy');
    expect(link.style.textDecoration).toBe('underline');
    act(() => link.click());
    expect(onLink).toHaveBeenCalledWith('/legal/privacy');
  });

  it('never turns document text into markup', () => {
    const host = render('<img src=x onerror=alert(1)> **<b>x</b>**');
    // Text inside bold markup has to stay text as well, hence the check for the b element.
    expect(host.querySelector('img')).toBeNull();
    expect(host.querySelector('b')).toBeNull();
    expect(host.textContent).toContain('<img src=x onerror=alert(1)>');
  });

  it('gives a link with an unsafe target no address', () => {
    const host = render('[run](javascript:alert(1)) [mail](mailto:a@b.cz)');
    const [run, mail] = [...host.querySelectorAll('a')];
    // The link element and its label remain; only the href is missing, so the browser has nothing
    // to open by itself.
    expect(run.hasAttribute('href')).toBe(false);
    expect(mail.getAttribute('href')).toBe('mailto:a@b.cz');
  });
});

describe('followLink', () => {
  it.each([
    ['/legal/privacy', 'push', '/legal/privacy'],
    ['https://example.com/a?b=1', 'open', 'https://example.com/a?b=1'],
    ['http://example.com', 'open', 'http://example.com/'],
    ['mailto:info@example.com', 'open', 'mailto:info@example.com'],
    ['tel:+420123456789', 'open', 'tel:+420123456789'],
    ['javascript:alert(1)', 'none', ''],
    ['intent://scan/#Intent;end', 'none', ''],
    ['file:///etc/passwd', 'none', ''],
    ['//evil.example/x', 'none', ''],
    ['/\\evil.example/x', 'none', ''],
    ['/\t/evil.example/x', 'none', ''],
    ['/legal/../report', 'none', ''],
    ['not a url', 'none', ''],
  ])('%s → %s', (target, action, value) => {
    const push = vi.fn();
    const open = vi.fn();
    followLink(target, push, open);
    // Both functions are checked in every case, so 'none' means that neither was called.
    expect(push.mock.calls.flat()).toEqual(action === 'push' ? [value] : []);
    expect(open.mock.calls.flat()).toEqual(action === 'open' ? [value] : []);
  });
});

// The inline markup as the plain pattern finds it: the reference for the linear scanner.
const pattern = /\*\*(.+?)\*\*|\[(.+?)\]\((.+?)\)/g;
/**
 * The end is exclusive. The first group must hold at least one character, so it is defined exactly
 * when the bold branch matched.
 */
function byPattern(line: string): InlineMatch[] {
  return [...line.matchAll(pattern)].map((m) => {
    const start = m.index ?? 0;
    const end = start + m[0].length;
    return m[1] !== undefined
      ? { start, end, bold: m[1] }
      : { start, end, label: m[2], target: m[3] };
  });
}

describe('inline markup', () => {
  it.each([
    'Plain **bold** and [privacy](/legal/privacy).',
    '****',
    '*****',
    '**a** **b**',
    '[a]()',
    '[a]()x)',
    '[](x)',
    '[a](b)(c)',
    '[[a](b)](c)',
    '[a](b **c** d)',
    '**[a](b)**',
    '[a](\u2028b)',
    '**a\rb**',
    '[a](b',
  ])('finds what the pattern finds in %j', (line) => {
    expect(inlineMatches(line)).toEqual(byPattern(line));
  });

  it('agrees with the pattern on many short lines of markup characters', () => {
    // a fixed generator, so a failure names a line that can be replayed
    let seed = 12345;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    // The star is listed twice to make the pair '**' more frequent. Lines have 0 to 13 characters,
    // so empty ones occur as well.
    const alphabet = ['*', '*', '[', ']', '(', ')', 'a', ' ', '\u2028'];
    for (let round = 0; round < 3000; round++) {
      const length = next() % 14;
      let line = '';
      for (let i = 0; i < length; i++) line += alphabet[next() % alphabet.length];
      expect(inlineMatches(line), JSON.stringify(line)).toEqual(byPattern(line));
    }
  });

  it.each(['[a](', '[[a]](', '[a](\t', '**[a]('])(
    'a 100,000-character line of %j is read in one pass and stays plain',
    (unit) => {
      // For '[a](' this is 25,000 repeats. Without a closing bracket no link can be completed, so
      // a scanner that searched to the end again from each '[' would take quadratic time.
      const line = unit.repeat(Math.ceil(100_000 / unit.length));
      const found = inlineMatches(line);
      // Only the unit with stars yields matches here; for the others the list is empty and the
      // check holds trivially.
      expect(found.every((m) => 'bold' in m)).toBe(true);
      // with a closing bracket at the very end it is one link from the first "["
      const closed = inlineMatches(`${line})`).filter((m) => 'target' in m);
      // The first link takes everything up to the final bracket as its target, later openings
      // included. With the starred unit, a bold match covers the first '[a](' and the link starts
      // at the next one.
      expect(closed).toHaveLength(1);
      expect(closed[0].end).toBe(line.length + 1);
    },
  );

  it('agrees with the pattern on a hostile line short enough for the pattern', () => {
    // Only 2,000 characters, because the pattern tries again from every '[' and its work grows
    // much faster than the length.
    const line = '[a]('.repeat(500);
    expect(inlineMatches(line)).toEqual(byPattern(line));
    expect(inlineMatches(`${line})`)).toEqual(byPattern(`${line})`));
  });
});

describe('isAppPath', () => {
  // A leading slash is not enough: the next character must not turn the path into a host, directly
  // or after a parser has normalised it. An encoded slash, %2F, is ordinary path text and is
  // allowed.
  it.each([
    ['/legal/privacy', true],
    ['/place/a%2Fb', true],
    ['//host/x', false],
    ['/\\host/x', false],
    ['/\t/host', false],
    ['https://example.com', false],
    ['legal/privacy', false],
  ])('%j → %s', (target, app) => {
    expect(isAppPath(target)).toBe(app);
  });
});
