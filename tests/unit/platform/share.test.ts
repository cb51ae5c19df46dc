/*
 * Tests sharing a file on the web and on Android, and telling a cancelled share from a failed one.
 * The web path reads the bytes from a file store and gives them to the browser's share function,
 * or to a download when files cannot be shared. The Android path passes on only a URI.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFiles } from '../../../src/platform/files';
import {
  CapacitorShare,
  isShareCancelled,
  WebShare,
  type WebShareHost,
} from '../../../src/platform/share';

async function webSetup(canShare: boolean | undefined) {
  const fs = new MemoryFiles();
  await fs.writeBytes('/tmp/vimbola_stats.png', new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  const seen: {
    shared: { files?: File[]; text?: string }[];
    downloads: [number[], string, string][];
  } = {
    shared: [],
    downloads: [],
  };
  // Undefined leaves the host without canShare at all, which is a separate case from a canShare
  // that answers false.
  const host: WebShareHost = {
    canShare: canShare === undefined ? undefined : () => canShare,
    share: async (d) => {
      seen.shared.push(d);
    },
    // The bytes are copied into a plain array so that toEqual can compare them with a literal.
    download: (bytes, name, type) => seen.downloads.push([[...bytes], name, type]),
  };
  return { share: new WebShare(host, () => fs), seen };
}

const file = [{ path: '/tmp/vimbola_stats.png', mimeType: 'image/png' }];

describe('web share', () => {
  it('hands the file with its name, type and the text to the Web Share API when it can share files', async () => {
    const { share, seen } = await webSetup(true);
    await share.shareFiles(file, 'My progress');
    expect(seen.downloads).toEqual([]);
    const [{ files, text }] = seen.shared;
    expect(text).toBe('My progress');
    // The file's name is the last part of its path, and the size of 4 shows that the stored bytes
    // were really read.
    expect(files!.map((f) => [f.name, f.type, f.size])).toEqual([
      ['vimbola_stats.png', 'image/png', 4],
    ]);
  });

  it.each([
    ['cannot share files', false],
    ['has no canShare', undefined],
  ])('downloads the PNG when the browser %s', async (_, canShare) => {
    const { share, seen } = await webSetup(canShare);
    await share.shareFiles(file, 'My progress');
    // The two ways exclude each other: a download must not follow an attempt to share.
    expect(seen.shared).toEqual([]);
    expect(seen.downloads).toEqual([[[0x89, 0x50, 0x4e, 0x47], 'vimbola_stats.png', 'image/png']]);
  });
});

describe('Android share', () => {
  it('passes the file as a file URI with the text', async () => {
    const calls: unknown[] = [];
    const share = new CapacitorShare({
      share: async (o) => {
        calls.push(o);
        return {};
      },
    });
    await share.shareFiles(
      [{ path: '/data/user/0/app/cache/vimbola stats.png', mimeType: 'image/png' }],
      'Hi',
    );
    // The path has to be encoded as a URI, so the space in the file name becomes %20.
    expect(calls).toEqual([
      { files: ['file:///data/user/0/app/cache/vimbola%20stats.png'], text: 'Hi' },
    ]);
  });
});

describe('a cancelled share', () => {
  // This message contains neither spelling of "cancelled", so the error has to be recognised by
  // its name.
  const abort = Object.assign(new Error('The user aborted a request.'), { name: 'AbortError' });
  // An Error counts as cancelled by the name AbortError or by a message in either spelling. A bare
  // string with the same words does not, and neither does NotAllowedError, which is a refusal and
  // has to stay visible as a failure.
  it.each([
    [abort, true],
    [new Error('Share canceled'), true],
    [new Error('Share cancelled'), true],
    [new Error('No Activity found to handle Intent'), false],
    [Object.assign(new Error('x'), { name: 'NotAllowedError' }), false],
    ['Share canceled', false],
    [undefined, false],
  ])('%s → %s', (e, cancelled) => {
    expect(isShareCancelled(e)).toBe(cancelled);
  });
});
