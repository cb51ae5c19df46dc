/**
 * Off-screen drawing: a canvas of a given pixel size that code paints on and that
 * is encoded as PNG (marker bitmaps for the map view). The web view's canvas serves
 * the web and Android alike; tests get a fake that paints nothing and answers a
 * PNG header of the asked size.
 */
import { platformSlot } from './slot';

/** What a painter gets: the 2D context of either kind of canvas. */
export type Paint2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

export interface OffscreenDrawing {
  /** Paints a picture of `widthPx` × `heightPx` and gives its PNG bytes; none where nothing can draw. */
  drawPng(
    widthPx: number,
    heightPx: number,
    paint: (ctx: Paint2D) => void,
  ): Promise<Uint8Array | undefined>;
}

async function bytesOf(blob: Blob | null | undefined): Promise<Uint8Array | undefined> {
  return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
}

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

/** Test double: records each picture's size and answers a PNG header of that size. */
export class FakeDrawing implements OffscreenDrawing {
  readonly drawn: { widthPx: number; heightPx: number }[] = [];
  /** When true, nothing can be drawn. */
  unavailable = false;

  async drawPng(widthPx: number, heightPx: number) {
    if (this.unavailable) return undefined;
    this.drawn.push({ widthPx, heightPx });
    return pngHeader(widthPx, heightPx);
  }
}

/** `offscreenDrawing()`: this platform's off-screen canvas; `installOffscreenDrawing` replaces it (tests). */
export const { get: offscreenDrawing, install: installOffscreenDrawing } =
  platformSlot<OffscreenDrawing>(() => canvasDrawing);
