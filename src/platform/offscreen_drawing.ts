/**
 * Off-screen drawing: a canvas of a given pixel size that code paints on and that
 * is encoded as PNG (marker bitmaps for the map view), pictures decoded from bytes
 * and icon drawings (SVG addresses) to paint with. The web view's canvas serves
 * the web and Android alike; tests get a fake that records what was painted and
 * answers a PNG header of the asked size.
 */
import { platformSlot } from './slot';

/** What a painter gets: the 2D context of either kind of canvas. */
export type Paint2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** A picture ready to be painted. */
export interface DrawnImage {
  readonly source: CanvasImageSource;
  readonly width: number;
  readonly height: number;
}

export interface OffscreenDrawing {
  /** Paints a picture of `widthPx` × `heightPx` and gives its PNG bytes; none where nothing can draw. */
  drawPng(
    widthPx: number,
    heightPx: number,
    paint: (ctx: Paint2D) => void,
  ): Promise<Uint8Array | undefined>;
  /** A picture from its bytes; fails for bytes that are not a picture. */
  decode(bytes: Uint8Array, contentType: string): Promise<DrawnImage>;
  /** An icon drawing at an address, rendered at the given side. */
  glyph(url: string, sidePx: number): Promise<DrawnImage>;
}

async function bytesOf(blob: Blob | null | undefined): Promise<Uint8Array | undefined> {
  return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
}

const glyphs = new Map<string, Promise<DrawnImage>>();

export const canvasDrawing: OffscreenDrawing = {
  async drawPng(widthPx, heightPx, paint) {
    try {
      if (typeof globalThis.OffscreenCanvas === 'function') {
        const canvas = new OffscreenCanvas(widthPx, heightPx);
        const ctx = canvas.getContext('2d');
        if (!ctx) return undefined;
        paint(ctx);
        return await bytesOf(await canvas.convertToBlob({ type: 'image/png' }));
      }
      const canvas = globalThis.document?.createElement('canvas');
      const ctx = canvas?.getContext('2d');
      if (!canvas || !ctx) return undefined;
      canvas.width = widthPx;
      canvas.height = heightPx;
      paint(ctx);
      return await bytesOf(
        await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png')),
      );
    } catch {
      // no canvas here: the caller shows its marker without the drawing
      return undefined;
    }
  },

  async decode(bytes, contentType) {
    const blob = new Blob([bytes.slice()], { type: contentType });
    try {
      const bitmap = await createImageBitmap(blob);
      return { source: bitmap, width: bitmap.width, height: bitmap.height };
    } catch (e) {
      // Drawings (SVG) decode only through an image element.
      if (typeof Image === 'undefined') throw e;
      const url = URL.createObjectURL(blob);
      try {
        const img = new Image();
        img.src = url;
        await img.decode();
        if (!img.naturalWidth || !img.naturalHeight) throw e;
        // Drawn into a bitmap now, so the address can go.
        const bitmap = await createImageBitmap(img);
        return { source: bitmap, width: bitmap.width, height: bitmap.height };
      } finally {
        URL.revokeObjectURL(url);
      }
    }
  },

  glyph(url, side) {
    const key = `${side}|${url}`;
    let pending = glyphs.get(key);
    if (!pending) {
      pending = (async () => {
        const img = new Image(side, side);
        img.src = url;
        await img.decode();
        return { source: img, width: side, height: side };
      })();
      // A failed load is tried again by the next drawing.
      pending.catch(() => glyphs.delete(key));
      glyphs.set(key, pending);
    }
    return pending;
  },
};

/** The first bytes of a PNG of the given size: the signature and the header chunk. */
export function pngHeader(widthPx: number, heightPx: number): Uint8Array {
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const view = new DataView(bytes.buffer);
  view.setUint32(8, 13);
  bytes.set([0x49, 0x48, 0x44, 0x52], 12); // "IHDR"
  view.setUint32(16, widthPx);
  view.setUint32(20, heightPx);
  bytes.set([8, 6, 0, 0, 0], 24);
  return bytes;
}

// --- test double -------------------------------------------------------------------------

/** One call or property set on the fake's context. */
export interface DrawOp {
  op: string;
  args: unknown[];
}

/** A context that records every call and every property set, in order. */
function recordingContext(ops: DrawOp[]): Paint2D {
  const state: Record<string, unknown> = {};
  const recorder =
    (name: string) =>
    (...args: unknown[]) => {
      ops.push({ op: name, args });
      // gradients and patterns answer an object that records its colour stops
      if (name.startsWith('create')) {
        return { addColorStop: (...a: unknown[]) => ops.push({ op: 'addColorStop', args: a }) };
      }
      if (name === 'measureText') return { width: String(args[0] ?? '').length * 10 };
      return undefined;
    };
  return new Proxy(state, {
    get(target, prop) {
      if (typeof prop !== 'string') return undefined;
      if (prop in target) return target[prop];
      return recorder(prop);
    },
    set(target, prop, value) {
      if (typeof prop === 'string') {
        target[prop] = value;
        ops.push({ op: `set ${prop}`, args: [value] });
      }
      return true;
    },
  }) as unknown as Paint2D;
}

/** Test double: records each picture's size and what was painted, and answers a PNG header of that size. */
export class FakeDrawing implements OffscreenDrawing {
  readonly drawn: { widthPx: number; heightPx: number }[] = [];
  /** What each picture of `drawn` was painted with, in the same order. */
  readonly painted: DrawOp[][] = [];
  /** When true, nothing can be drawn. */
  unavailable = false;
  /** Size of every decoded picture; bytes of length 0 fail to decode. */
  decodedSize = { width: 200, height: 100 };
  /** When set, icon drawings fail with it. */
  glyphError?: Error;

  async drawPng(widthPx: number, heightPx: number, paint?: (ctx: Paint2D) => void) {
    if (this.unavailable) return undefined;
    const ops: DrawOp[] = [];
    paint?.(recordingContext(ops));
    this.drawn.push({ widthPx, heightPx });
    this.painted.push(ops);
    return pngHeader(widthPx, heightPx);
  }

  async decode(bytes: Uint8Array): Promise<DrawnImage> {
    if (bytes.length === 0) throw new Error('not a picture');
    return { source: {} as CanvasImageSource, ...this.decodedSize };
  }

  async glyph(_url: string, side: number): Promise<DrawnImage> {
    if (this.glyphError) throw this.glyphError;
    return { source: {} as CanvasImageSource, width: side, height: side };
  }
}

/** `offscreenDrawing()`: this platform's off-screen canvas; `installOffscreenDrawing` replaces it (tests). */
export const { get: offscreenDrawing, install: installOffscreenDrawing } =
  platformSlot<OffscreenDrawing>(() => canvasDrawing);
