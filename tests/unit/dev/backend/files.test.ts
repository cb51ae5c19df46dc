/*
 * Fetches the media addresses the app uses and checks that the dev backend answers them itself:
 * drawn SVG thumbnails, a PNG map tile and a seeded WebM clip. Answers are judged by content type,
 * by leading bytes or by the text they contain, and the malformed or unknown paths listed must
 * give a 404.
 */
import { describe, expect, it } from 'vitest';
import { overrideMediaSettings } from '../../../../src/utils/media_origin';
import { wikiThumb } from '../../../../src/utils/wiki_thumb';
import { devBackendFixture } from '../../support/dev_backend';

/**
 * Only reads follow, so the tests share the backend without a reset between them.
 */
const backend = devBackendFixture();

describe('the media origin paths the app asks for', () => {
  it.each([
    ['an object-storage thumbnail', 'https://pub-1.r2.dev/uploads/Brno_castle.jpg', 'Brno castle'],
    [
      'a shared-media thumbnail',
      'https://upload.wikimedia.org/wikipedia/commons/a/a5/Spilberk_Brno.jpg',
      'Spilberk Brno',
    ],
  ])('%s is drawn locally, titled after the file', async (_n, source, title) => {
    // The override outlives the call, so the finally block clears it even when an expectation
    // fails; otherwise later thumbnails would keep pointing at this backend.
    overrideMediaSettings({ origin: backend.url });
    try {
      const address = wikiThumb(source, 240);
      // Checked before the fetch, so that an address left unrewritten fails here and does not send
      // the test to the real host.
      expect(address.startsWith(`${backend.url}/`)).toBe(true);
      const res = await fetch(address);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/svg+xml');
      expect(await res.text()).toContain(title);
    } finally {
      overrideMediaSettings({});
    }
  });

  it('a map tile is a PNG', async () => {
    const res = await fetch(`${backend.url}/map/base/12/2236/1410.png`);
    expect(res.status).toBe(200);
    const bytes = new Uint8Array(await res.arrayBuffer());
    // The first four bytes of the PNG signature: 0x89, then the letters PNG in ASCII.
    expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it.each([['/img/250.jpg'], ['/img/big.jpg?u=x'], ['/photo/A.jpg/huge.png']])(
    '%s is a 404',
    async (path) => {
      expect((await fetch(`${backend.url}${path}`)).status).toBe(404);
    },
  );
});

describe('the seed gallery clip', () => {
  it('is listed as a video of the place and served as VP8 WebM', async () => {
    const place = (await (await fetch(`${backend.url}/places/p-spilberk`)).json()) as {
      gallery: { type: string; url: string }[];
    };
    const videos = place.gallery.filter((m) => m.type === 'video');
    expect(videos).toHaveLength(1);
    const res = await fetch(videos[0].url);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('video/webm');
    const bytes = new Uint8Array(await res.arrayBuffer());
    // the EBML header, and the codec id inside it
    expect([...bytes.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    // This decoding maps each byte to one character, so the binary header cannot break it and the
    // ASCII codec id can be searched for as text.
    expect(new TextDecoder('latin1').decode(bytes.slice(0, 400))).toContain('V_VP8');
  });

  // The second path writes its slash as %2F, so fetch does not resolve the two dots before sending
  // and the server gets to see them.
  it.each([['/dev-media/video/other.webm'], ['/dev-media/video/..%2Fplaces.ts']])(
    '%s is a 404',
    async (path) => {
      expect((await fetch(`${backend.url}${path}`)).status).toBe(404);
    },
  );
});
