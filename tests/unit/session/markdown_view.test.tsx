// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildBlocks, followLink } from '../../../src/widgets/markdown_view';
import { renderSync, unmountAll } from '../support/render';

afterEach(unmountAll);

function render(text: string, onLink: (t: string) => void = () => {}): HTMLElement {
  return renderSync(buildBlocks(text, onLink), { attach: true }).host;
}

/**
 * Flattens each top-level block to its data-md kind and its text, so '# Terms' becomes 'h1:Terms'.
 * Nested strong and a elements contribute only their text.
 */
const kinds = (host: HTMLElement) =>
  [...host.children].map((el) => `${el.getAttribute('data-md')}:${el.textContent}`);

/**
 * Each entry is one source line and gives one block, in the same order as the expected list. The
 * near misses matter most: four hashes, a hash without a blank and an indented dash all stay
 * paragraphs, and '- first point   \r' loses its trailing spaces and carriage return.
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
  // Inline marks apply in paragraphs but not in headings, so the last line keeps its asterisks and
  // brackets. An unclosed ** stays literal, while the link after it still becomes its label x.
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
    // The second part is bold whose content looks like a tag. It has to end up as text inside the
    // bold element, so neither an img nor a b element may exist.
    const host = render('<img src=x onerror=alert(1)> **<b>x</b>**');
    expect(host.querySelector('img')).toBeNull();
    expect(host.querySelector('b')).toBeNull();
    expect(host.textContent).toContain('<img src=x onerror=alert(1)>');
  });

  it('gives a link with an unsafe target no address', () => {
    const host = render('[run](javascript:alert(1)) [mail](mailto:a@b.cz)');
    // Both targets still become anchors, so the label stays visible either way. Only the href
    // attribute tells them apart.
    const [run, mail] = [...host.querySelectorAll('a')];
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
    ['not a url', 'none', ''],
  ])('%s → %s', (target, action, value) => {
    const push = vi.fn();
    const open = vi.fn();
    followLink(target, push, open);
    // Flattening the calls checks the argument and the number of calls together. One call gives
    // [value], a second call would lengthen the array, and the callback that was not chosen must
    // give [].
    expect(push.mock.calls.flat()).toEqual(action === 'push' ? [value] : []);
    expect(open.mock.calls.flat()).toEqual(action === 'open' ? [value] : []);
  });
});
