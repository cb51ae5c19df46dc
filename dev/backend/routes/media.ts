/**
 * Map tiles for the dev backend: "/map/:set/:z/:x/:y.png" answers a small valid
 * 256×256 PNG for the tile sets "base" and "2vm", so routes can be downloaded
 * with their tiles and shown offline. (The pictures and tones of the seed tours
 * and routes are served by the content routes under "/dev-media/".)
 */
import { deflateSync } from 'node:zlib';
import { fail, type Reply, type Router } from '../router';

const tileSets = new Set(['base', '2vm']);
const tileSize = 256;

const crcTable = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([len, typed, crc]);
}

/** An RGB PNG of one background colour with a darker one-pixel grid line on its top and left edges. */
export function tilePng(bg: [number, number, number], line: [number, number, number]): Buffer {
  const row = 1 + tileSize * 3;
  const raw = Buffer.alloc(row * tileSize);
  for (let y = 0; y < tileSize; y++) {
    raw[y * row] = 0; // no filter
    for (let x = 0; x < tileSize; x++) {
      const c = x === 0 || y === 0 ? line : bg;
      const o = y * row + 1 + x * 3;
      raw[o] = c[0];
      raw[o + 1] = c[1];
      raw[o + 2] = c[2];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(tileSize, 0);
  header.writeUInt32BE(tileSize, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const shades: Record<string, [number, number, number][]> = {
  base: [
    [236, 240, 232],
    [228, 236, 226],
    [240, 236, 226],
    [232, 232, 238],
  ],
  '2vm': [
    [238, 226, 200],
    [230, 218, 190],
    [242, 232, 208],
    [226, 214, 186],
  ],
};

const cache = new Map<string, Buffer>();

function tileFor(set: string, x: number, y: number): Buffer {
  const palette = shades[set];
  const i = (x + 2 * y) % palette.length;
  const key = `${set}/${i}`;
  let png = cache.get(key);
  if (!png) {
    const bg = palette[i];
    png = tilePng(bg, [bg[0] - 40, bg[1] - 40, bg[2] - 40]);
    cache.set(key, png);
  }
  return png;
}

function tileNumber(text: string): number | undefined {
  return /^\d{1,7}$/.test(text) ? Number(text) : undefined;
}

export function registerMedia(r: Router): void {
  // The router matches whole segments, so the last one is "<y>.png".
  r.get('/map/:set/:z/:x/:y', (ctx): Reply => {
    const { set, z: zText, x: xText, y: yFile } = ctx.params;
    if (!tileSets.has(set) || !yFile.endsWith('.png')) fail(404, 'Dlaždice nenalezena');
    const z = tileNumber(zText);
    const x = tileNumber(xText);
    const y = tileNumber(yFile.slice(0, -'.png'.length));
    if (z === undefined || x === undefined || y === undefined || z > 20) {
      fail(404, 'Dlaždice nenalezena');
    }
    const n = 2 ** (z as number);
    if ((x as number) >= n || (y as number) >= n) fail(404, 'Dlaždice nenalezena');
    return {
      body: tileFor(set, x as number, y as number),
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=86400' },
    };
  });
}
