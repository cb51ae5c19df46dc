/*
 * Turns the bytes of a PNG into readable pixels and compares a pixel with a colour. decodePng
 * takes size and format from fixed header offsets, joins the IDAT chunks before inflating because
 * they form one stream, then undoes the row filters into one buffer that `at` reads on demand.
 */
import { inflateSync } from 'node:zlib';

export interface Pixels {
  width: number;
  height: number;
  /** RGBA, row after row. */
  at(x: number, y: number): [number, number, number, number];
}

/** Decodes an 8-bit RGB or RGBA PNG (as screenshots are) into its pixels. */
export function decodePng(png: Buffer): Pixels {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const colorType = png[25];
  const channels = colorType === 6 ? 4 : colorType === 2 ? 3 : 0;
  if (png[24] !== 8 || channels === 0) throw new Error(`unsupported PNG ${png[24]}/${colorType}`);
  const idat: Buffer[] = [];
  for (let o = 8; o < png.length; ) {
    const len = png.readUInt32BE(o);
    if (png.toString('ascii', o + 4, o + 8) === 'IDAT') idat.push(png.subarray(o + 8, o + 8 + len));
    // A chunk is length (4), type (4), data and CRC (4), so the next begins 12 + len bytes on.
    o += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const out = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i++) {
      // Left, upper and upper-left bytes, taken as 0 outside the image. They come from out, which
      // is already unfiltered, so rows and bytes must be done in order.
      const a = i >= channels ? out[y * stride + i - channels] : 0;
      const b = y > 0 ? out[(y - 1) * stride + i] : 0;
      const c = y > 0 && i >= channels ? out[(y - 1) * stride + i - channels] : 0;
      let v = line[i];
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      // Sums wrap at 256: 250 + 10 is stored as 4.
      out[y * stride + i] = v & 0xff;
    }
  }
  return {
    width,
    height,
    at(x, y) {
      const o = y * stride + x * channels;
      return [out[o], out[o + 1], out[o + 2], channels === 4 ? out[o + 3] : 255];
    },
  };
}

/** True when the pixel is within `tolerance` of the colour on every channel. */
export function near(
  px: [number, number, number, number],
  rgb: [number, number, number],
  tolerance = 12,
): boolean {
  return (
    Math.abs(px[0] - rgb[0]) <= tolerance &&
    Math.abs(px[1] - rgb[1]) <= tolerance &&
    Math.abs(px[2] - rgb[2]) <= tolerance
  );
}
