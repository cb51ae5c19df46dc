/*
 * Checks the order in which a map tile is looked for: memory, an offline pack, the disk cache,
 * then the network. Files and HTTP are in-memory fakes, and a switch makes the network
 * unreachable. The tests create a new provider for nearly every call, so whatever is remembered
 * between calls must live in state shared by the module. Disk writes are detached from getTile(),
 * so tests wait for them before looking at the cache folder or restarting.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryFiles } from '../../../../src/platform/files';
import { type FakeHandler, FakeHttpClient } from '../../../../src/platform/http';
import { noTile } from '../../../../src/platform/map/map_tile';
import {
  _memCacheKeys,
  _resetTileProviderState,
  FilesTileDiskCache,
  VimbolaMapTileProvider,
} from '../../../../src/services/offline/map_tile_provider';

const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const iend = [0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82];
/** A PNG-shaped body whose middle byte tells tiles apart. */
const png = (mark = 1) => new Uint8Array([...signature, mark, ...iend]);

const origin = 'https://tiles.test';
const packDir = '/documents/offline/maptiles';
const diskDir = '/tmp/maptiles';

let fs: MemoryFiles;
let http: FakeHttpClient;
let online: boolean;

function serve(handler: FakeHandler = () => ({ bytes: png() })) {
  http.handler = (req) => {
    // The switch is read on each request, so a test can go offline midway without installing
    // another handler.
    if (!online) throw new Error('network unreachable');
    return handler(req);
  };
}

function restart() {
  // Resets the module's state but passes the same file system and client. Memory is emptied while
  // disk files and the request log survive, as they would across an app start.
  _resetTileProviderState({ files: fs, http });
}

const streets = () =>
  new VimbolaMapTileProvider({ tileSet: 'base', origin, minZoom: 1, maxZoom: 19 });
const historical = () =>
  new VimbolaMapTileProvider({ tileSet: '2vm', origin, minZoom: 6, maxZoom: 15 });

/** Lets detached disk writes finish. */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  fs = new MemoryFiles();
  http = new FakeHttpClient();
  online = true;
  serve();
  // Comes last because it hands the current fs and http to the provider module, which would
  // otherwise keep those of the previous test.
  restart();
});

describe('zoom range', () => {
  // Both ends of a range are inclusive: 6 and 15 are served for 2vm, 5 and 16 are not. A missing
  // zoom counts as out of range.
  it.each([
    ['2vm below its range', historical, 5, false],
    ['2vm at its lowest', historical, 6, true],
    ['2vm at its highest', historical, 15, true],
    ['2vm above its range', historical, 16, false],
    ['base at 1', streets, 1, true],
    ['base at 19', streets, 19, true],
    ['base at 20', streets, 20, false],
    ['no zoom at all', streets, undefined, false],
  ])('%s', async (_name, make, zoom, served) => {
    const tile = await make().getTile(3, 4, zoom);
    if (served) {
      expect(tile.width).toBe(256);
      expect(tile.bytes).toEqual(png());
      expect(http.requests.map((r) => r.url)).toEqual([
        `${origin}/map/${make().tileSet}/${zoom}/3/4.png`,
      ]);
    } else {
      // Compared by identity, since the empty tile is one shared object. Out of range, not even
      // the cache folder may be created.
      expect(tile).toBe(noTile);
      expect(http.requests).toEqual([]);
      expect(fs.nodes.has(diskDir)).toBe(false);
    }
  });

  it('sends the short time-outs and no authorisation', async () => {
    await streets().getTile(1, 1, 3);
    const [req] = http.requests;
    expect(req.connectTimeoutMs).toBe(8000);
    expect(req.receiveTimeoutMs).toBe(12000);
    // toEqual compares the whole header object, so any added authorisation header would fail here.
    expect(req.headers).toEqual({ Connection: 'keep-alive' });
  });
});

describe('memory cache', () => {
  it('keeps 256 tiles and lets the least recently used go first', async () => {
    const p = streets();
    // Fills the cache exactly, with x from 0 to 255. Rereading x = 0 leaves x = 1 as the least
    // recently used, so adding x = 256 evicts that one.
    for (let x = 0; x < 256; x++) await p.getTile(x, 0, 10);
    await p.getTile(0, 0, 10); // read again: now the most recent
    await p.getTile(256, 0, 10);
    const keys = _memCacheKeys();
    expect(keys).toHaveLength(256);
    expect(keys).toContain('base/10/0/0');
    expect(keys).not.toContain('base/10/1/0');
    // The keys run from least to most recently used, so the newest tile is last.
    expect(keys.at(-1)).toBe('base/10/256/0');
  });

  it('is shared by providers of one set and never mixes sets', async () => {
    await streets().getTile(5, 5, 8);
    // Its zoom range differs but its tile set does not, so it finds the tile under the same key.
    // Three calls therefore make two requests.
    await new VimbolaMapTileProvider({ tileSet: 'base', origin, minZoom: 8, maxZoom: 8 }).getTile(
      5,
      5,
      8,
    );
    await historical().getTile(5, 5, 8);
    expect(http.requests.map((r) => r.url)).toEqual([
      `${origin}/map/base/8/5/5.png`,
      `${origin}/map/2vm/8/5/5.png`,
    ]);
  });
});

describe('one fetch for concurrent callers', () => {
  it('two requests for a tile before the first answer make one HTTP request', async () => {
    // A promise executor runs synchronously, so this placeholder is already replaced by the real
    // resolver when the test calls it.
    let release = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    serve(async () => {
      await gate;
      return { bytes: png(7) };
    });
    const a = streets().getTile(9, 9, 12);
    const b = streets().getTile(9, 9, 12);
    // Gives both calls time to get past the file lookups and reach the closed gate. Released
    // earlier, the first could finish and the second be served from memory instead.
    await settle();
    release();
    const [ta, tb] = await Promise.all([a, b]);
    expect(http.requests).toHaveLength(1);
    expect(ta).toBe(tb);
    expect(ta.bytes).toEqual(png(7));
  });
});

describe('offline tile pack', () => {
  it('serves a packed tile with the network unreachable', async () => {
    // Pack files are named set_zoom_x_y in one flat folder, whereas getTile() takes x, y, zoom.
    await fs.writeBytes(`${packDir}/base_14_8852_5549`, png(3));
    online = false;
    const tile = await streets().getTile(8852, 5549, 14);
    expect(tile.bytes).toEqual(png(3));
    expect(http.requests).toEqual([]);
  });

  it('uses a pack that appears after the first request, without a restart', async () => {
    online = false;
    // This miss happens while no pack folder exists. That absence must not be remembered, or the
    // tile written next would go unseen.
    expect(await streets().getTile(1, 2, 13)).toBe(noTile);
    await fs.writeBytes(`${packDir}/base_13_1_3`, png(4));
    expect((await streets().getTile(1, 3, 13)).bytes).toEqual(png(4));
  });

  it.each([
    ['an empty file', new Uint8Array()],
    ['a file that is not a PNG', new TextEncoder().encode('<html>portal</html>')],
  ])('skips %s in the pack and in the disk cache', async (_name, bad) => {
    await fs.writeBytes(`${packDir}/base_12_1_1`, bad);
    // The same bad file sits in both places, so each lookup has to reject the content and move on
    // until the network answers.
    await fs.writeBytes(`${diskDir}/base_12_1_1`, bad);
    const tile = await streets().getTile(1, 1, 12);
    expect(tile.bytes).toEqual(png());
    expect(http.requests).toHaveLength(1);
  });
});

describe('network answers', () => {
  // The cut-off PNG keeps 12 of 21 bytes: the signature is intact but the ending is not, so
  // checking only the start would let it through.
  it.each([
    ['a 404', () => ({ status: 404, json: { message: 'none' } })],
    ['a 200 HTML page', () => ({ text: '<!doctype html><title>Wi-Fi login</title>' })],
    ['a cut-off PNG', () => ({ bytes: png().slice(0, 12) })],
    ['a 500', () => ({ status: 500, text: 'x' })],
    ['a failed connection', () => Promise.reject(new Error('offline'))],
  ])('%s gives the empty tile, stores nothing and is asked again', async (_name, handler) => {
    serve(handler as FakeHandler);
    expect(await streets().getTile(2, 2, 9)).toBe(noTile);
    // A wrongly stored tile would be written in the background, so the empty folder is checked
    // only after the wait.
    await settle();
    expect(_memCacheKeys()).toEqual([]);
    expect([...fs.nodes.keys()].filter((k) => k.startsWith(`${diskDir}/`))).toEqual([]);
    await streets().getTile(2, 2, 9);
    // A failure is not cached, so the second call makes a second request.
    expect(http.requests).toHaveLength(2);
  });

  it('keeps a fetched tile on disk and serves it after a restart with the network off', async () => {
    await streets().getTile(4, 5, 11);
    // The restart below has to find the file on disk, so the detached write must finish first.
    await settle();
    expect([...fs.nodes.keys()].filter((k) => k.startsWith(`${diskDir}/`))).toEqual([
      `${diskDir}/base_11_4_5`,
    ]);
    restart();
    online = false;
    expect((await streets().getTile(4, 5, 11)).bytes).toEqual(png());
    expect(http.requests).toHaveLength(1);
  });

  it('still answers from the network when the disk cache folder cannot be made', async () => {
    fs.failOn = (op) => op === 'createDir';
    expect((await streets().getTile(1, 1, 5)).bytes).toEqual(png());
    fs.failOn = undefined;
    // A tile not yet in memory is needed to trigger another disk write. It shows that the failed
    // folder creation is tried again later.
    await streets().getTile(1, 2, 5);
    await settle();
    expect(fs.nodes.has(`${diskDir}/base_5_1_2`)).toBe(true);
  });

  it('a failed disk write leaves no file behind and the tile is still shown', async () => {
    // Only the final rename fails, so the content has already been written under another name. The
    // filter below would also catch such a leftover in the cache folder.
    fs.failOn = (op, path) => op === 'rename' && path.startsWith(diskDir);
    expect((await streets().getTile(6, 6, 7)).bytes).toEqual(png());
    await settle();
    expect([...fs.nodes.keys()].filter((k) => k.startsWith(`${diskDir}/`))).toEqual([]);
  });
});

describe('bounded disk cache', () => {
  it('drops the least recently used file past its limit', async () => {
    await fs.writeBytes(`${diskDir}/a`, png(1));
    await fs.writeBytes(`${diskDir}/b`, png(2));
    const disk = new FilesTileDiskCache(() => fs, 2);
    // Both files were written before the cache object existed, so they must be picked up here to
    // count towards the limit of 2.
    expect(await disk.ready()).toBe(true);
    expect(await disk.read('a')).toEqual(png(1)); // "b" is now the oldest
    await disk.write('c', png(3));
    expect(fs.nodes.has(`${diskDir}/a`)).toBe(true);
    expect(fs.nodes.has(`${diskDir}/b`)).toBe(false);
    expect(fs.nodes.has(`${diskDir}/c`)).toBe(true);
  });
});
