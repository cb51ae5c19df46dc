/**
 * The map's marker pictures, drawn in code off screen at three times their
 * shown size and handed to the map view as PNGs (the trip picker's photo markers as raw
 * pixels) with a pixel ratio of 3:
 * cluster bubbles, category placeholders, round photo markers, the user's dot
 * with and without its heading arrow, and the route icon. Photo markers load
 * their thumbnail through the shared image cache, with retries.
 */
import { canvases, type Paint2D, type Picture, type PictureBox } from '../../platform/canvas';
import { clock } from '../../platform/clock';
import type { MarkerIcon } from '../../platform/map/map_types';
import { VimbolaImageCache } from '../../services/offline/image_cache';
import { wikiThumb } from '../../utils/wiki_thumb';
import { categoryIcon } from '../icons/category_icons';
import { materialIconUrl } from '../icons/material_icon';
import { clusterBubble, colorFor } from './map_clustering';

/** An ARGB number as a CSS colour, with an extra opacity factor. */
function css(argb: number, opacity = 1): string {
  const a = (((argb >>> 24) & 0xff) / 255) * opacity;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(a.toFixed(3))})`;
}

function disc(ctx: Paint2D, x: number, y: number, r: number, fill: string, blurSigma = 0): void {
  ctx.save();
  if (blurSigma > 0) ctx.filter = `blur(${blurSigma}px)`;
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

function roundedSquare(ctx: Paint2D, x0: number, y0: number, x1: number, y1: number, r: number) {
  ctx.beginPath();
  ctx.roundRect(x0, y0, x1 - x0, y1 - y0, r);
}

/** Paints a picture of the given pixel size as a marker image shown at a third of it. */
async function draw(
  widthPx: number,
  heightPx: number,
  paint: (ctx: Paint2D) => void,
): Promise<MarkerIcon> {
  const surface = canvases().create(widthPx, heightPx);
  paint(surface.context());
  const png = await surface.toPng();
  if (!png) throw new Error('nothing can draw here');
  return { kind: 'bitmap', png, widthPx, heightPx, pixelRatio: 3 };
}

/**
 * Paints a picture as raw pixels shown at a third of their size: for markers made by the
 * hundred, where the PNG round trip (encoded here, decoded again by the map) cost about as
 * much as the drawing.
 */
function drawPixels(widthPx: number, heightPx: number, paint: (ctx: Paint2D) => void): MarkerIcon {
  const surface = canvases().create(widthPx, heightPx);
  paint(surface.context());
  const pixels = surface.toPixels();
  if (!pixels) throw new Error('nothing can draw here');
  return { kind: 'pixels', pixels, widthPx, heightPx, pixelRatio: 3 };
}

/** An icon drawing painted white, centred on (cx, cy) with the given side. */
function whiteGlyph(ctx: Paint2D, glyph: Picture, side: number, cx: number, cy: number): void {
  ctx.save();
  // every colour of the drawing becomes white; its transparency stays
  ctx.filter = 'brightness(0) invert(1)';
  ctx.drawImage(glyph.source, cx - side / 2, cy - side / 2, side, side);
  ctx.restore();
}

/** The bubble of a cluster of n places. */
export async function createClusterIcon(n: number): Promise<MarkerIcon> {
  const { side: s, color } = clusterBubble(n);
  const c = 1.5 * s;
  return draw(3 * s, 3 * s, (ctx) => {
    disc(ctx, c, c, 1.5 * s, css(color, 0.25));
    disc(ctx, c, c, 1.5 * s - 18, css(color));
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 7.5;
    ctx.beginPath();
    ctx.arc(c, c, 1.5 * s - 18, 0, Math.PI * 2);
    ctx.stroke();
    ctx.fillStyle = '#ffffff';
    ctx.font = `700 ${+(1.08 * s).toFixed(2)}px Inter, system-ui, sans-serif`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(String(n), c, c);
  });
}

/** The placeholder of a category ("_default" and unknown keys: grey with a place pin). */
export async function createPlaceholderMarker(category: string): Promise<MarkerIcon> {
  const key = category === '_default' ? undefined : category;
  const glyph = await canvases().iconDrawing(materialIconUrl(categoryIcon(key)), 60);
  return draw(114, 114, (ctx) => {
    disc(ctx, 57, 63, 48, 'rgba(0, 0, 0, 0.25)', 9);
    disc(ctx, 57, 57, 48, '#ffffff');
    disc(ctx, 57, 57, 40.5, css(colorFor(key)));
    whiteGlyph(ctx, glyph, 59.28, 57, 57);
  });
}

/** A round photo in a ring of the category colour with a white rim. */
export async function drawPhotoMarker(color: number, image: Picture): Promise<MarkerIcon> {
  return draw(168, 168, (ctx) => {
    disc(ctx, 84, 90, 78, 'rgba(0, 0, 0, 0.28)', 12);
    disc(ctx, 84, 84, 78, '#ffffff');
    disc(ctx, 84, 84, 69, css(color));
    const side = Math.min(image.width, image.height);
    const sx = (image.width - side) / 2;
    const sy = (image.height - side) / 2;
    ctx.save();
    ctx.beginPath();
    ctx.arc(84, 84, 63, 0, Math.PI * 2);
    ctx.clip();
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(image.source, sx, sy, side, side, 21, 21, 126, 126);
    ctx.restore();
  });
}

/** The user's position, with the heading arrow pointing up (north while not turned) or without. */
export async function createUserDotMarker(withArrow: boolean): Promise<MarkerIcon> {
  return draw(96, 96, (ctx) => {
    if (withArrow) {
      const g = ctx.createLinearGradient(48, 6, 48, 48);
      g.addColorStop(0, css(0xcc2196f3));
      g.addColorStop(1, css(0x002196f3));
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.moveTo(48, 6);
      ctx.lineTo(30, 45);
      ctx.lineTo(66, 45);
      ctx.closePath();
      ctx.fill();
    }
    disc(ctx, 48, 48, 18, '#ffffff', 3);
    disc(ctx, 48, 48, 18, '#ffffff');
    disc(ctx, 48, 48, 13.5, css(0xff2196f3));
  });
}

/** The route icon: a teal rounded square with a white rising line through three dots. */
export async function createRouteMarker(): Promise<MarkerIcon> {
  return draw(120, 120, (ctx) => {
    ctx.save();
    ctx.filter = 'blur(9px)';
    ctx.fillStyle = 'rgba(0, 0, 0, 0.28)';
    roundedSquare(ctx, 9, 15, 111, 117, 33);
    ctx.fill();
    ctx.restore();
    ctx.fillStyle = '#ffffff';
    roundedSquare(ctx, 9, 9, 111, 111, 33);
    ctx.fill();
    ctx.fillStyle = css(0xff00897b);
    roundedSquare(ctx, 16.5, 16.5, 103.5, 103.5, 27);
    ctx.fill();
    const points: [number, number][] = [
      [39, 75],
      [60, 57],
      [81, 39],
    ];
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 6;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(...points[0]);
    for (const p of points.slice(1)) ctx.lineTo(...p);
    ctx.stroke();
    for (const [x, y] of points) disc(ctx, x, y, 7.8, '#ffffff');
  });
}

export interface ImageLoadDeps {
  cache: Pick<VimbolaImageCache, 'getImage' | 'removeImage'>;
  sleep: (ms: number) => Promise<void>;
}

const defaultDeps = (): ImageLoadDeps => ({
  cache: VimbolaImageCache.instance,
  sleep: (ms) => clock().delay(ms),
});

/**
 * A picture through the shared cache, tried three times unless told: before each
 * further try the cached copy is dropped (it may be what is broken) and the loader
 * waits 400 ms, then 800 ms. The last error is raised when all fail.
 */
export async function loadNetworkImage(
  url: string,
  deps: ImageLoadDeps = defaultDeps(),
  attempts = 3,
  cover?: PictureBox,
): Promise<Picture> {
  let lastError: unknown;
  for (let attempt = 0; attempt < attempts; attempt++) {
    if (attempt > 0) {
      try {
        await deps.cache.removeImage(url);
      } catch {
        // nothing to drop
      }
      await deps.sleep(400 * attempt);
    }
    try {
      const image = await deps.cache.getImage(url);
      return await canvases().decode(image.bytes, image.contentType, cover);
    } catch (e) {
      lastError = e;
    }
  }
  throw lastError;
}

/** The photo marker of a place: its hero image's 120-pixel thumbnail in the category's ring. */
export async function createPhotoMarker(
  category: string | undefined,
  heroImageUrl: string,
  deps?: ImageLoadDeps,
): Promise<MarkerIcon> {
  // decoded no larger than the photo disc needs
  const image = await loadNetworkImage(wikiThumb(heroImageUrl, 120), deps, 3, {
    width: 126,
    height: 126,
  });
  return drawPhotoMarker(colorFor(category), image);
}

/**
 * Everything of the trip picker's photo marker but the photo: the soft shadow, the white
 * pointer and rim and the blue ring. It is the same for every place, and its blur was most
 * of a marker's drawing, so it is drawn once per set of canvases and laid under each photo.
 */
const tripFrames = new WeakMap<object, Promise<Picture>>();

function tripMarkerFrame(): Promise<Picture> {
  const owner = canvases();
  let frame = tripFrames.get(owner);
  if (!frame) {
    frame = draw(132, 156, (ctx) => {
      disc(ctx, 66, 72, 60, 'rgba(0, 0, 0, 0.28)', 12);
      ctx.beginPath();
      ctx.moveTo(51, 120);
      ctx.lineTo(81, 120);
      ctx.lineTo(66, 153);
      ctx.closePath();
      ctx.fillStyle = '#ffffff';
      ctx.fill();
      disc(ctx, 66, 66, 60, '#ffffff');
      disc(ctx, 66, 66, 56.4, css(0xff2196f3));
    }).then((icon) => {
      if (icon.kind !== 'bitmap') throw new Error('no bitmap');
      return owner.decode(icon.png, 'image/png');
    });
    // a frame that could not be drawn is tried again by the next marker
    frame.catch(() => tripFrames.delete(owner));
    tripFrames.set(owner, frame);
  }
  return frame;
}

/**
 * The trip map picker's photo marker, 132 × 156 pixels shown at 44 × 52: a photo disc of
 * 102 pixels in a blue ring (to radius 56.4) in a white rim (to radius 60), over a soft
 * shadow 6 pixels lower, with a white pointer whose tip is 3 pixels above the bottom edge.
 */
export async function drawTripPhotoMarker(image: Picture): Promise<MarkerIcon> {
  const frame = await tripMarkerFrame();
  return drawPixels(132, 156, (ctx) => {
    ctx.drawImage(frame.source, 0, 0);
    // the centred square of the picture, its longer side cut equally at both ends
    const side = Math.min(image.width, image.height);
    const sx = (image.width - side) / 2;
    const sy = (image.height - side) / 2;
    ctx.save();
    ctx.beginPath();
    ctx.arc(66, 66, 51, 0, Math.PI * 2);
    ctx.clip();
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(image.source, sx, sy, side, side, 15, 15, 102, 102);
    ctx.restore();
  });
}

/** The trip picker's marker of a hero image: its 120-pixel thumbnail, loaded with one retry. */
export async function createTripPhotoMarker(
  heroImageUrl: string,
  deps?: ImageLoadDeps,
): Promise<MarkerIcon> {
  const image = await loadNetworkImage(wikiThumb(heroImageUrl, 120), deps, 2, {
    width: 102,
    height: 102,
  });
  return drawTripPhotoMarker(image);
}
