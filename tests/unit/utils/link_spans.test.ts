/*
 * Checks how a text is split into plain and link spans, and how direction controls inside a link
 * are made visible. An override such as U+202E makes a reader see "gpj.exe" as "exe.jpg", so the
 * span's text spells the control out as [U+202E] while its target keeps the original characters.
 */
import { describe, expect, it } from 'vitest';
import { linkSpans, visibleBidiControls } from '../../../src/utils/link_spans';

describe('links in a text', () => {
  // Puts link spans in square brackets, so one list of strings checks both the cuts and which
  // parts are links.
  const shown = (text: string) => linkSpans(text).map((s) => (s.link ? `[${s.text}]` : s.text));
  it.each([
    ['http and https', 'http://a.cz a https://b.cz', ['[http://a.cz]', ' a ', '[https://b.cz]']],
    ['a capital scheme is no link', 'HTTP://A.CZ', ['HTTP://A.CZ']],
    ['a full stop belongs to the link', 'See https://x.cz/a.', ['See ', '[https://x.cz/a.]']],
    ['text before and after', 'a https://x.cz b', ['a ', '[https://x.cz]', ' b']],
    ['no link at all', 'just words', ['just words']],
    ['up to a line break', 'https://x.cz\nnext', ['[https://x.cz]', '\nnext']],
    [
      'an override shows its real end',
      'https://evil.example/\u202egpj.exe',
      ['[https://evil.example/[U+202E]gpj.exe]'],
    ],
    [
      'an isolate and a mark in one link',
      'https://a.cz/\u2067x\u2069\u200f',
      ['[https://a.cz/[U+2067]x[U+2069][U+200F]]'],
    ],
  ])('%s', (_n, text, want) => {
    expect(shown(text)).toEqual(want);
  });

  it('a link opens the address as written, whatever it shows', () => {
    const [link] = linkSpans('https://evil.example/\u202egpj.exe');
    expect(link.target).toBe('https://evil.example/\u202egpj.exe');
  });

  // Hebrew letters run right to left by themselves and are no control characters, so they must
  // pass through unchanged.
  it('leaves text without control characters alone', () => {
    expect(visibleBidiControls('Brno – שלום')).toBe('Brno – שלום');
  });
});
