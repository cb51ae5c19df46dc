/*
 * Checks that a stored file is shown through an object address holding its bytes and a content
 * type taken from its name. Files and addresses are in-memory fakes installed for the module and
 * reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installFiles, MemoryFiles } from '../../../src/platform/files';
import { imageTypeOf, webLocalImages } from '../../../src/platform/local_images';
import { FakeObjectUrls, installObjectUrls } from '../../../src/platform/object_urls';

afterEach(() => {
  installFiles(undefined);
  installObjectUrls(undefined);
});

describe('local images on the web', () => {
  it('shows a stored file through an object address of its bytes, released once', async () => {
    const fs = new MemoryFiles();
    installFiles(fs);
    const urls = new FakeObjectUrls();
    installObjectUrls(urls);
    await fs.writeBytes('/documents/vizitky/p_1_0.png', Uint8Array.of(1, 2));
    const shown = await webLocalImages.show('/documents/vizitky/p_1_0.png');
    expect(urls.live.get(shown.url)).toEqual({
      bytes: Uint8Array.of(1, 2),
      contentType: 'image/png',
    });
    // A second release must do no harm, as an owner may clean up twice.
    shown.release();
    shown.release();
    expect(urls.live.size).toBe(0);
    await expect(webLocalImages.show('/documents/vizitky/gone.jpg')).rejects.toThrow();
  });

  // The extension is matched regardless of case, and a name without one counts as JPEG.
  it.each([
    ['a.PNG', 'image/png'],
    ['a.webp', 'image/webp'],
    ['a.jpg', 'image/jpeg'],
    ['a', 'image/jpeg'],
  ])('%s is %s', (path, type) => expect(imageTypeOf(path)).toBe(type));
});
