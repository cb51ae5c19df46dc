// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { type ClipboardHost, FakeClipboard, WebClipboard } from '../../../src/platform/clipboard';

/**
 * Builds a clipboard host that logs each way of copying in the order tried. With api 'none'
 * writeText is undefined, as in a page without the clipboard API; 'refuse' logs the call before it
 * throws, so the attempt stays visible.
 */
function host(opts: { api?: 'ok' | 'refuse' | 'none'; selection?: boolean }) {
  const calls: string[] = [];
  const h: ClipboardHost = {
    writeText:
      opts.api === 'none'
        ? undefined
        : async (t) => {
            calls.push(`api:${t}`);
            if (opts.api === 'refuse') throw new DOMException('Document is not focused.');
          },
    copyBySelection: (t) => {
      calls.push(`selection:${t}`);
      // The selection copy fails unless a test asks for success.
      return opts.selection ?? false;
    },
  };
  return { h, calls };
}

describe('web clipboard', () => {
  // The selection copy is a fallback: when the API succeeds the log ends at 'api:1234', and it is
  // tried only after a refusal or without an API.
  it.each([
    ['the clipboard API answers', { api: 'ok' } as const, ['api:1234']],
    [
      'the API refuses: the selection copy takes over',
      { api: 'refuse', selection: true } as const,
      ['api:1234', 'selection:1234'],
    ],
    ['no API at all', { api: 'none', selection: true } as const, ['selection:1234']],
  ])('%s', async (_name, opts, expected) => {
    const { h, calls } = host(opts);
    await new WebClipboard(() => h).writeText('1234');
    expect(calls).toEqual(expected);
  });

  it('fails when neither way copies, so the caller does not claim it copied', async () => {
    const { h } = host({ api: 'refuse', selection: false });
    await expect(new WebClipboard(() => h).writeText('x')).rejects.toThrow(/not available/);
  });

  it('copies an empty text as it is', async () => {
    const { h, calls } = host({ api: 'ok' });
    // An empty string is falsy, so a plain truth check on the text would lose this copy.
    await new WebClipboard(() => h).writeText('');
    expect(calls).toEqual(['api:']);
  });

  it('copies through a hidden field in a page without the clipboard API', async () => {
    // jsdom has no execCommand copy: the selection copy reports its refusal instead of throwing
    await expect(new WebClipboard().writeText('x')).rejects.toThrow(/not available/);
    // The field must be removed even though the copy failed, or each attempt would leave a
    // textarea in the page.
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
  });
});

describe('fake clipboard', () => {
  it('keeps the last copied text and fails on demand', async () => {
    const c = new FakeClipboard();
    await c.writeText('a');
    await c.writeText('b');
    expect(c.text).toBe('b');
    c.failing = true;
    await expect(c.writeText('c')).rejects.toThrow();
    // The refused 'c' is not recorded, so written holds successful copies only.
    expect(c.written).toEqual(['a', 'b']);
  });
});
