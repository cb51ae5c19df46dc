/**
 * Map tiles: "/map/:set/:z/:x/:y.png" answers a valid 256×256 PNG for the tile
 * sets "base" and "2vm" that shows its set and z/x/y, so a person can see the
 * map work and routes can be downloaded with their tiles. Tests switch the
 * answers to 404, a delay or a 200 that is not a PNG, and read how often each
 * tile was asked for.
 */
import { deflateSync } from 'node:zlib';
import { fail, type Reply, type Router } from '../router';
import { onReset } from '../state';

// "spare" is drawn like "2vm" but no screen of the app asks for it: a test may switch its
// answers without touching the tiles other tests draw at the same time.
const tileSets = new Set(['base', '2vm', 'spare']);
const tileSize = 256;

type Rgb = [number, number, number];

// --- PNG ---------------------------------------------------------------------------------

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

/** Encodes 256×256 RGB pixels (row after row, three bytes each) as a PNG. */
function encodePng(pixels: Buffer): Buffer {
  const row = 1 + tileSize * 3;
  const raw = Buffer.alloc(row * tileSize);
  for (let y = 0; y < tileSize; y++) {
    raw[y * row] = 0; // no filter
    pixels.copy(raw, y * row + 1, y * tileSize * 3, (y + 1) * tileSize * 3);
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

// --- lettering ---------------------------------------------------------------------------

/** A 5×7 pixel font for the characters a tile label needs. */
const glyphs: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  '/': ['00001', '00010', '00010', '00100', '01000', '01000', '10000'],
  a: ['00000', '00000', '01110', '00001', '01111', '10001', '01111'],
  b: ['10000', '10000', '10110', '11001', '10001', '10001', '11110'],
  e: ['00000', '00000', '01110', '10001', '11111', '10000', '01110'],
  m: ['00000', '00000', '11010', '10101', '10101', '10001', '10001'],
  s: ['00000', '00000', '01111', '10000', '01110', '00001', '11110'],
  v: ['00000', '00000', '10001', '10001', '10001', '01010', '00100'],
};

function paint(pixels: Buffer, x: number, y: number, c: Rgb): void {
  if (x < 0 || y < 0 || x >= tileSize || y >= tileSize) return;
  const o = (y * tileSize + x) * 3;
  pixels[o] = c[0];
  pixels[o + 1] = c[1];
  pixels[o + 2] = c[2];
}

/** Writes one line of text centred on `centreY`, as large as fits. */
function letter(pixels: Buffer, text: string, centreY: number, c: Rgb): void {
  const scale = Math.max(1, Math.min(4, Math.floor((tileSize - 16) / (text.length * 6))));
  const width = text.length * 6 * scale - scale;
  let left = Math.floor((tileSize - width) / 2);
  const top = Math.floor(centreY - (7 * scale) / 2);
  for (const ch of text) {
    const rows = glyphs[ch];
    if (rows) {
      rows.forEach((bits, gy) => {
        for (let gx = 0; gx < 5; gx++) {
          if (bits[gx] !== '1') continue;
          for (let dy = 0; dy < scale; dy++) {
            for (let dx = 0; dx < scale; dx++) {
              paint(pixels, left + gx * scale + dx, top + gy * scale + dy, c);
            }
          }
        }
      });
    }
    left += 6 * scale;
  }
}

const looks: Record<string, { bg: Rgb; line: Rgb; ink: Rgb }> = {
  base: { bg: [232, 238, 228], line: [150, 170, 150], ink: [40, 70, 50] },
  '2vm': { bg: [238, 224, 196], line: [170, 150, 110], ink: [90, 60, 30] },
  spare: { bg: [238, 224, 196], line: [170, 150, 110], ink: [90, 60, 30] },
};

/** A tile of one background colour, a grid line on its top and left edges and its own label. */
export function tilePng(set: string, z: number, x: number, y: number): Buffer {
  const look = looks[set] ?? looks.base;
  const pixels = Buffer.alloc(tileSize * tileSize * 3);
  for (let py = 0; py < tileSize; py++) {
    for (let px = 0; px < tileSize; px++) {
      paint(pixels, px, py, px === 0 || py === 0 ? look.line : look.bg);
    }
  }
  letter(pixels, set, 80, look.ink);
  letter(pixels, `${z}/${x}/${y}`, 140, look.ink);
  return encodePng(pixels);
}

// --- switches and counts -----------------------------------------------------------------

export type TileAnswer = 'png' | 'notFound' | 'notPng';

/** The switches of one tile set, so a test of one set leaves the other alone. */
interface TileSwitches {
  answer: TileAnswer;
  delayMs: number;
}

export const tilesState = {
  switches: new Map<string, TileSwitches>(),
  /** Requests per tile key ("base/14/8852/5549"). */
  counts: new Map<string, number>(),
};

function switchesOf(set: string): TileSwitches {
  return tilesState.switches.get(set) ?? { answer: 'png', delayMs: 0 };
}

onReset(() => {
  tilesState.switches.clear();
  tilesState.counts.clear();
});

const rendered = new Map<string, Buffer>();
const renderedLimit = 2000;

function renderedTile(set: string, z: number, x: number, y: number): Buffer {
  const key = `${set}/${z}/${x}/${y}`;
  let png = rendered.get(key);
  if (!png) {
    png = tilePng(set, z, x, y);
    if (rendered.size >= renderedLimit) rendered.delete(rendered.keys().next().value as string);
    rendered.set(key, png);
  }
  return png;
}

function tileNumber(text: string): number | undefined {
  return /^\d{1,7}$/.test(text) ? Number(text) : undefined;
}

const portalPage = '<!doctype html><html><body><h1>Přihlaste se k Wi-Fi</h1></body></html>';

export function registerTiles(r: Router): void {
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
    const key = `${set}/${z}/${x}/${y}`;
    tilesState.counts.set(key, (tilesState.counts.get(key) ?? 0) + 1);
    const { answer, delayMs: wait } = switchesOf(set);
    const delayMs = wait || undefined;
    if (answer === 'notFound') {
      return { status: 404, json: { message: 'Dlaždice nenalezena' }, delayMs };
    }
    if (answer === 'notPng') {
      return { body: portalPage, headers: { 'Content-Type': 'text/html' }, delayMs };
    }
    return {
      body: renderedTile(set, z as number, x as number, y as number),
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' },
      delayMs,
    };
  });

  // Test support: POST {"answer": "png" | "notFound" | "notPng", "delayMs", "set"} sets the
  // switches of one tile set, or of both without "set".
  r.post('/__tiles', (ctx) => {
    const body = (ctx.body ?? {}) as { answer?: unknown; delayMs?: unknown; set?: unknown };
    const sets =
      typeof body.set === 'string' && tileSets.has(body.set) ? [body.set] : [...tileSets];
    for (const set of sets) {
      const next = { ...switchesOf(set) };
      if (body.answer === 'png' || body.answer === 'notFound' || body.answer === 'notPng') {
        next.answer = body.answer;
      }
      if (typeof body.delayMs === 'number' && body.delayMs >= 0) next.delayMs = body.delayMs;
      tilesState.switches.set(set, next);
    }
    return { json: Object.fromEntries(sets.map((s) => [s, switchesOf(s)])) };
  });

  // Test support: the switches of both sets and the request count of every tile asked for.
  r.get('/__tiles', () => ({
    json: {
      switches: Object.fromEntries([...tileSets].map((s) => [s, switchesOf(s)])),
      counts: Object.fromEntries(tilesState.counts),
    },
  }));
}
