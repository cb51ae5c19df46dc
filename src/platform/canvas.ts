/**
 * Drawing surfaces for the share images and the map's marker bitmaps: a canvas of a
 * given pixel size with its 2D context, PNG encoding, the screen's pixel ratio, the
 * loading of the bundled fonts before anything is measured (a canvas never waits for a
 * font: text drawn before the font has loaded is measured and painted in a fallback
 * face), and pictures to paint: decoded from bytes, or an icon drawing at an address.
 */
import { platformSlot } from './slot';

/** The part of the 2D context the share images use. */
export type Paint2D = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'translate'
  | 'rotate'
  | 'scale'
  | 'setTransform'
  | 'beginPath'
  | 'closePath'
  | 'moveTo'
  | 'lineTo'
  | 'arc'
  | 'roundRect'
  | 'rect'
  | 'fill'
  | 'stroke'
  | 'clip'
  | 'fillRect'
  | 'clearRect'
  | 'fillText'
  | 'measureText'
  | 'createLinearGradient'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'lineCap'
  | 'lineJoin'
  | 'font'
  | 'textBaseline'
  | 'textAlign'
  | 'globalAlpha'
  | 'drawImage'
  | 'filter'
  | 'imageSmoothingEnabled'
  | 'imageSmoothingQuality'
> & { letterSpacing?: string };

/** A box in device pixels. */
export interface PictureBox {
  width: number;
  height: number;
}

/** The scale that makes a picture just cover a box, never above 1. */
export function coverScale(picture: PictureBox, box: PictureBox): number {
  if (picture.width <= 0 || picture.height <= 0) return 1;
  return Math.min(1, Math.max(box.width / picture.width, box.height / picture.height));
}

async function shrunk(bitmap: ImageBitmap, box: PictureBox | undefined): Promise<Picture> {
  const scale = box ? coverScale(bitmap, box) : 1;
  if (scale >= 1) return { source: bitmap, width: bitmap.width, height: bitmap.height };
  try {
    const small = await createImageBitmap(bitmap, {
      resizeWidth: Math.max(1, Math.round(bitmap.width * scale)),
      resizeHeight: Math.max(1, Math.round(bitmap.height * scale)),
      resizeQuality: 'high',
    });
    return { source: small, width: small.width, height: small.height };
  } finally {
    bitmap.close();
  }
}

/** A picture ready to be painted. */
export interface Picture {
  readonly source: CanvasImageSource;
  readonly width: number;
  readonly height: number;
}

/** Raw RGBA pixels of a surface, row by row. */
export interface SurfacePixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

export interface DrawingSurface {
  readonly width: number;
  readonly height: number;
  context(): Paint2D;
  /** The PNG bytes of what was painted; none when the platform gives none. */
  toPng(): Promise<Uint8Array | undefined>;
  /** What was painted as raw pixels, with no encoding; none when the platform gives none. */
  toPixels(): SurfacePixels | undefined;
}

export interface Canvases {
  /** A surface of whole pixels, at least 1 × 1. */
  create(width: number, height: number): DrawingSurface;
  /** Physical pixels per CSS pixel of the screen. */
  pixelRatio(): number;
  /** Waits until each font (a CSS font shorthand, e.g. "800 30px Inter") can be drawn. */
  loadFonts(fonts: readonly string[]): Promise<void>;
  /**
   * A picture from its bytes; fails for bytes that are not a picture. With `cover`, a
   * picture larger than needed to cover that box is scaled down to just cover it, so a
   * big photo is not held at full size while it is drawn.
   */
  decode(bytes: Uint8Array, contentType: string, cover?: PictureBox): Promise<Picture>;
  /** An icon drawing at an address (an SVG of the bundle), rendered at the given side. */
  iconDrawing(url: string, sidePx: number): Promise<Picture>;
}

const iconDrawings = new Map<string, Promise<Picture>>();

export function canvasSurface(canvas: HTMLCanvasElement): DrawingSurface {
  return {
    width: canvas.width,
    height: canvas.height,
    context() {
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no 2D drawing on this canvas');
      return ctx;
    },
    toPng: () =>
      new Promise<Uint8Array | undefined>((resolve, reject) => {
        canvas.toBlob((blob) => {
          if (!blob) {
            resolve(undefined);
            return;
          }
          blob.arrayBuffer().then((b) => resolve(new Uint8Array(b)), reject);
        }, 'image/png');
      }),
    toPixels() {
      const ctx = canvas.getContext('2d');
      return ctx ? ctx.getImageData(0, 0, canvas.width, canvas.height) : undefined;
    },
  };
}

export const browserCanvases: Canvases = {
  create(width, height) {
    const doc = globalThis.document;
    if (!doc) throw new Error('no document to draw in');
    const canvas = doc.createElement('canvas');
    canvas.width = Math.max(1, Math.ceil(width));
    canvas.height = Math.max(1, Math.ceil(height));
    return canvasSurface(canvas);
  },
  pixelRatio: () => globalThis.devicePixelRatio || 1,
  async loadFonts(fonts) {
    const set = globalThis.document?.fonts;
    if (!set) return;
    // a font that cannot load leaves its fallback face: the image is still made
    await Promise.all(fonts.map((f) => set.load(f).catch(() => [])));
  },
  async decode(bytes, contentType, cover) {
    const blob = new Blob([bytes.slice()], { type: contentType });
    try {
      // a drawing is known not to decode as a bitmap: straight to the image element
      if (contentType.includes('svg')) throw new Error('a drawing');
      return await shrunk(await createImageBitmap(blob), cover);
    } catch (e) {
      // Drawings (SVG) decode only through an image element.
      if (typeof Image === 'undefined') throw e;
      const url = URL.createObjectURL(blob);
      try {
        const img = new Image();
        img.src = url;
        await img.decode();
        const width = img.naturalWidth;
        const height = img.naturalHeight;
        if (!width || !height) throw e;
        // A drawing wanted smaller is painted from its shapes straight at the size it is
        // drawn: rasterising it into a bitmap first was a second pass over every pixel on the
        // page's one thread. A decoded image keeps its picture when its address goes.
        if (cover && coverScale({ width, height }, cover) < 1)
          return { source: img, width, height };
        return await shrunk(await createImageBitmap(img), undefined);
      } finally {
        URL.revokeObjectURL(url);
      }
    }
  },
  iconDrawing(url, side) {
    const key = `${side}|${url}`;
    let pending = iconDrawings.get(key);
    if (!pending) {
      pending = (async () => {
        const img = new Image(side, side);
        img.src = url;
        await img.decode();
        return { source: img, width: side, height: side };
      })();
      // A failed load is tried again by the next drawing.
      pending.catch(() => iconDrawings.delete(key));
      iconDrawings.set(key, pending);
    }
    return pending;
  },
};

// The smallest valid PNG (1 × 1, transparent), for the fake's encoder.
const tinyPng = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  ),
  (c) => c.charCodeAt(0),
);

/**
 * Test double of a 2D context: records every call and property write as text, and
 * measures text as 0.55 × the font size per character plus the letter spacing.
 */
export class RecordingContext {
  readonly calls: string[] = [];
  font = '10px sans-serif';
  letterSpacing = '0px';
  fillStyle: string | CanvasGradient | CanvasPattern = '#000';
  strokeStyle: string | CanvasGradient | CanvasPattern = '#000';
  lineWidth = 1;
  lineCap: CanvasLineCap = 'butt';
  lineJoin: CanvasLineJoin = 'miter';
  textBaseline: CanvasTextBaseline = 'alphabetic';
  textAlign: CanvasTextAlign = 'start';
  globalAlpha = 1;
  imageSmoothingEnabled = true;
  imageSmoothingQuality: ImageSmoothingQuality = 'low';
  private filterValue = 'none';

  /** A filter that is set is recorded, as it changes what the following calls paint. */
  get filter(): string {
    return this.filterValue;
  }
  set filter(value: string) {
    this.filterValue = value;
    this.log('filter', [value]);
  }

  private log(name: string, args: unknown[]) {
    this.calls.push(
      `${name}(${args.map((a) => (typeof a === 'number' ? +a.toFixed(2) : String(a))).join(',')})`,
    );
  }
  save() {
    this.log('save', []);
  }
  restore() {
    this.log('restore', []);
  }
  translate(...a: number[]) {
    this.log('translate', a);
  }
  rotate(...a: number[]) {
    this.log('rotate', a);
  }
  scale(...a: number[]) {
    this.log('scale', a);
  }
  setTransform(...a: unknown[]) {
    this.log('setTransform', a);
  }
  beginPath() {
    this.log('beginPath', []);
  }
  closePath() {
    this.log('closePath', []);
  }
  moveTo(...a: number[]) {
    this.log('moveTo', a);
  }
  lineTo(...a: number[]) {
    this.log('lineTo', a);
  }
  arc(...a: unknown[]) {
    this.log('arc', a);
  }
  roundRect(...a: unknown[]) {
    this.log('roundRect', a);
  }
  rect(...a: number[]) {
    this.log('rect', a);
  }
  fill(...a: unknown[]) {
    this.log('fill', [String(this.fillStyle), this.globalAlpha, ...a.map(() => 'path')]);
  }
  stroke() {
    this.log('stroke', [String(this.strokeStyle)]);
  }
  clip() {
    this.log('clip', []);
  }
  drawImage(...a: unknown[]) {
    this.log('drawImage', a.slice(1));
  }
  fillRect(...a: number[]) {
    this.log('fillRect', [...a, String(this.fillStyle)]);
  }
  clearRect(...a: number[]) {
    this.log('clearRect', a);
  }
  fillText(text: string, x: number, y: number) {
    this.log('fillText', [text, x, y, this.font]);
  }
  measureText(text: string): TextMetrics {
    const size = Number(/(\d+(?:\.\d+)?)px/.exec(this.font)?.[1] ?? 10);
    const spacing = Number.parseFloat(this.letterSpacing) || 0;
    const n = [...text].length;
    return { width: n * (0.55 * size + spacing) } as TextMetrics;
  }
  createLinearGradient(...a: number[]): CanvasGradient {
    const stops: string[] = [];
    const gradient = {
      addColorStop: (o: number, c: string) => stops.push(`${o}:${c}`),
      toString: () => `gradient(${a.join(',')};${stops.join(',')})`,
    };
    return gradient as unknown as CanvasGradient;
  }
}

/** Test double: surfaces that record into a `RecordingContext` and encode to a tiny PNG. */
export class FakeCanvases implements Canvases {
  readonly created: { width: number; height: number; context: RecordingContext }[] = [];
  readonly fontsLoaded: string[] = [];
  ratio = 2;
  /** Makes `toPng` and `toPixels` give nothing, as a canvas that cannot draw does. */
  noPng = false;
  /** The size of every decoded picture; bytes of length 0 are not a picture. */
  decodedSize = { width: 200, height: 100 };
  /** When set, icon drawings fail with it. */
  iconError?: Error;

  create(width: number, height: number): DrawingSurface {
    const context = new RecordingContext();
    const entry = {
      width: Math.max(1, Math.ceil(width)),
      height: Math.max(1, Math.ceil(height)),
      context,
    };
    this.created.push(entry);
    return {
      width: entry.width,
      height: entry.height,
      context: () => context as unknown as Paint2D,
      toPng: async () => (this.noPng ? undefined : tinyPng.slice()),
      toPixels: () =>
        this.noPng
          ? undefined
          : {
              width: entry.width,
              height: entry.height,
              data: new Uint8ClampedArray(entry.width * entry.height * 4),
            },
    };
  }
  pixelRatio() {
    return this.ratio;
  }
  async loadFonts(fonts: readonly string[]) {
    this.fontsLoaded.push(...fonts);
  }
  /** The box each decode was asked to cover, in order (none when not asked). */
  readonly decodeBoxes: (PictureBox | undefined)[] = [];

  async decode(bytes: Uint8Array, _type?: string, cover?: PictureBox): Promise<Picture> {
    this.decodeBoxes.push(cover);
    if (bytes.length === 0) throw new Error('not a picture');
    const scale = cover ? coverScale(this.decodedSize, cover) : 1;
    return {
      source: {} as CanvasImageSource,
      width: Math.round(this.decodedSize.width * scale),
      height: Math.round(this.decodedSize.height * scale),
    };
  }
  async iconDrawing(_url: string, side: number): Promise<Picture> {
    if (this.iconError) throw this.iconError;
    return { source: {} as CanvasImageSource, width: side, height: side };
  }
}

/** `canvases()`: drawing surfaces of this platform; `installCanvases` replaces them (tests). */
export const { get: canvases, install: installCanvases } = platformSlot<Canvases>(
  () => browserCanvases,
);
