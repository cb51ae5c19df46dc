/*
 * Fetches map tiles over HTTP from the dev backend through the app's tile provider, then checks
 * the decoded pictures, the empty-tile answer and how often each tile was asked for. The tests
 * steer the backend with a POST to /__tiles and read its counts with a GET. The counts and the
 * provider's shared state carry over from test to test, so both are reset before each one.
 */
import { inflateSync } from 'node:zlib';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryFiles } from '../../../src/platform/files';
import { FetchHttpClient } from '../../../src/platform/http';
import { noTile } from '../../../src/platform/map/map_tile';
import {
  _resetTileProviderState,
  VimbolaMapTileProvider,
} from '../../../src/services/offline/map_tile_provider';
import { devBackendFixture } from '../support/dev_backend';

const backend = devBackendFixture();

async function switchTiles(body: Record<string, unknown>) {
  await fetch(`${backend.url}/__tiles`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

async function counts(): Promise<Record<string, number>> {
  return (await (await fetch(`${backend.url}/__tiles`)).json()).counts;
}

/** The RGB rows of an unfiltered 8-bit RGB PNG, as the dev backend writes them. */
function pixels(png: Uint8Array): { width: number; height: number; rgb: Buffer } {
  const b = Buffer.from(png);
  const width = b.readUInt32BE(16);
  const height = b.readUInt32BE(20);
  const parts: Buffer[] = [];
  // Chunks start after the 8-byte signature. Each takes 4 bytes of length, 4 of type, the data and
  // 4 of checksum, hence the step of 12 + len. The IDAT parts form one zlib stream, so they are
  // joined before inflating.
  for (let o = 8; o < b.length; ) {
    const len = b.readUInt32BE(o);
    if (b.toString('ascii', o + 4, o + 8) === 'IDAT') parts.push(b.subarray(o + 8, o + 8 + len));
    o += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(parts));
  const rgb = Buffer.alloc(width * height * 3);
  // A raw row is one filter byte plus width * 3 colour bytes. At width 256, row 1 is copied from
  // byte 770 to byte 768. The copy runs on past its row, and the next round overwrites the
  // surplus.
  for (let y = 0; y < height; y++) raw.copy(rgb, y * width * 3, y * (width * 3 + 1) + 1);
  return { width, height, rgb };
}

const provider = () =>
  new VimbolaMapTileProvider({ tileSet: 'base', origin: backend.url, minZoom: 1, maxZoom: 19 });

beforeEach(async () => {
  await backend.reset();
  _resetTileProviderState({ files: new MemoryFiles(), http: new FetchHttpClient() });
});

describe('tiles of the dev backend', () => {
  it('are 256×256 PNGs that differ by their z/x/y label and are counted per tile', async () => {
    const a = await provider().getTile(8852, 5549, 14);
    const b = await provider().getTile(8853, 5549, 14);
    const pa = pixels(a.bytes as Uint8Array);
    expect([pa.width, pa.height]).toEqual([256, 256]);
    expect(pa.rgb.equals(pixels(b.bytes as Uint8Array).rgb)).toBe(false);
    await provider().getTile(8852, 5549, 14); // from memory: not asked again
    expect(await counts()).toEqual({ 'base/14/8852/5549': 1, 'base/14/8853/5549': 1 });
  });

  it.each(['notFound', 'notPng'])('the "%s" switch gives the empty tile', async (answer) => {
    await switchTiles({ answer });
    expect(await provider().getTile(1, 1, 3)).toBe(noTile);
    expect(await counts()).toEqual({ 'base/3/1/1': 1 });
  });
});
