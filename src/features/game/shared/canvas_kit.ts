/**
 * What the share images are drawn with on a canvas: fonts, measured text that wraps
 * (by word where a language has spaces, by the segmenter's words in Japanese and
 * Chinese), ellipsis and letter spacing, Material Symbols icons as paths, and the brand
 * marks painted from the same geometry as their markup.
 *
 * Images are made in two steps: a pure layout that turns the content into positioned
 * boxes, lines and marks (measuring text through a `TextMeasurer`), then painting those
 * onto a context at any scale.
 */
import accountBalance from '@material-symbols/svg-400/rounded/account_balance-fill.svg?raw';
import cake from '@material-symbols/svg-400/rounded/cake-fill.svg?raw';
import castle from '@material-symbols/svg-400/rounded/castle-fill.svg?raw';
import check from '@material-symbols/svg-400/rounded/check-fill.svg?raw';
import church from '@material-symbols/svg-400/rounded/church-fill.svg?raw';
import terrain from '@material-symbols/svg-400/rounded/landscape_2-fill.svg?raw';
import landscape from '@material-symbols/svg-400/rounded/landscape-fill.svg?raw';
import locationCity from '@material-symbols/svg-400/rounded/location_city-fill.svg?raw';
import place from '@material-symbols/svg-400/rounded/location_on-fill.svg?raw';
import militaryTech from '@material-symbols/svg-400/rounded/military_tech-fill.svg?raw';
import museum from '@material-symbols/svg-400/rounded/museum-fill.svg?raw';
import park from '@material-symbols/svg-400/rounded/park-fill.svg?raw';
import starShine from '@material-symbols/svg-400/rounded/star_shine-fill.svg?raw';
import star from '@material-symbols/svg-400/rounded/star-fill.svg?raw';
import synagogue from '@material-symbols/svg-400/rounded/synagogue-fill.svg?raw';
import villa from '@material-symbols/svg-400/rounded/villa-fill.svg?raw';
import water from '@material-symbols/svg-400/rounded/water-fill.svg?raw';
import workspacePremium from '@material-symbols/svg-400/rounded/workspace_premium-fill.svg?raw';
import { canvases, type Paint2D } from '../../../platform/canvas';
import {
  compassGap,
  compassGeometry,
  compassSide,
  productName,
  wordmarkBelow,
  wordmarkFamily,
  wordmarkSpacing,
  wordmarkWeight,
} from '../../../widgets/icons/brand_mark_geometry';

export interface TextStyle {
  family: 'Inter' | 'Sora';
  size: number;
  weight: number;
  /** Line height as a multiple of the size. */
  lineHeight: number;
  color: string;
  letterSpacing?: number;
}

// The bundled families have no Japanese or Chinese letters (Sora has no Cyrillic either, so
// Inter carries it). Phones bring their own CJK fonts: the named Noto families where the system
// lists them by name, else the generic family, which picks by the document's language.
const fallbackFamilies = "Inter, 'Noto Sans CJK JP', 'Noto Sans CJK SC', sans-serif";

export function fontOf(s: Pick<TextStyle, 'family' | 'size' | 'weight'>): string {
  return `${s.weight} ${s.size}px ${s.family === 'Inter' ? '' : `${s.family}, `}${fallbackFamilies}`;
}

/** The width in pixels of a text in a style (letter spacing included). */
export type TextMeasurer = (text: string, style: TextStyle) => number;

export function contextMeasurer(ctx: Paint2D): TextMeasurer {
  const cache = new Map<string, number>();
  return (text, style) => {
    const key = `${fontOf(style)}|${style.letterSpacing ?? 0}|${text}`;
    const known = cache.get(key);
    if (known !== undefined) return known;
    ctx.font = fontOf(style);
    ctx.letterSpacing = `${style.letterSpacing ?? 0}px`;
    const w = ctx.measureText(text).width;
    cache.set(key, w);
    return w;
  };
}

// --- wrapping ---------------------------------------------------------------------------------

function graphemes(text: string): string[] {
  if (typeof Intl.Segmenter === 'function') {
    return [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].map(
      (s) => s.segment,
    );
  }
  return [...text];
}

/** The pieces a line may break after: words with their trailing spaces. */
function breakPieces(text: string, locale?: string): string[] {
  if (typeof Intl.Segmenter !== 'function') return text.split(/(?<=\s)/);
  const out: string[] = [];
  for (const { segment, isWordLike } of new Intl.Segmenter(locale, {
    granularity: 'word',
  }).segment(text)) {
    const last = out.length - 1;
    // spaces and punctuation stay with the word before them, so no line starts with them
    if (!isWordLike && last >= 0) out[last] += segment;
    else out.push(segment);
  }
  return out;
}

/** Cuts the text down until it and an ellipsis fit the width. */
export function ellipsize(
  text: string,
  width: number,
  style: TextStyle,
  measure: TextMeasurer,
): string {
  if (measure(text, style) <= width) return text;
  const parts = graphemes(text.trimEnd());
  let lo = 0;
  let hi = parts.length;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (measure(`${parts.slice(0, mid).join('').trimEnd()}…`, style) <= width) lo = mid;
    else hi = mid - 1;
  }
  return `${parts.slice(0, lo).join('').trimEnd()}…`;
}

/**
 * The text broken into lines of at most `width`: at line breaks, then between words; a
 * word wider than the line is split between graphemes. With `maxLines`, the last line
 * kept ends in an ellipsis when text was left over.
 */
export function wrapText(
  text: string,
  width: number,
  style: TextStyle,
  measure: TextMeasurer,
  options: { maxLines?: number; locale?: string } = {},
): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    const push = () => {
      lines.push(line.trimEnd());
      line = '';
    };
    for (const piece of breakPieces(paragraph, options.locale)) {
      if (measure((line + piece).trimEnd(), style) <= width) {
        line += piece;
        continue;
      }
      if (line !== '') push();
      if (measure(piece.trimEnd(), style) <= width) {
        line = piece;
        continue;
      }
      for (const g of graphemes(piece)) {
        if (line !== '' && measure((line + g).trimEnd(), style) > width) push();
        line += g;
      }
    }
    push();
  }
  const max = options.maxLines;
  if (max === undefined || lines.length <= max) return lines;
  const kept = lines.slice(0, max);
  kept[max - 1] = ellipsize(`${kept[max - 1]} ${lines[max]}`, width, style, measure);
  return kept;
}

// --- drawn items ------------------------------------------------------------------------------

export type Fill =
  string | { from: string; to: string; x0: number; y0: number; x1: number; y1: number };

/** The drawings the kit can paint (the keys of its table below). */
export type IconName = keyof typeof iconSvgs;

export type DrawItem =
  | {
      kind: 'box';
      x: number;
      y: number;
      w: number;
      h: number;
      radius: number;
      fill?: Fill;
      stroke?: string;
      strokeWidth?: number;
    }
  | { kind: 'circle'; cx: number; cy: number; r: number; fill: string }
  | {
      kind: 'text';
      text: string;
      /** The left edge, or the right edge for right-aligned text. */
      x: number;
      /** The line's vertical centre. */
      y: number;
      align: 'left' | 'right';
      style: TextStyle;
    }
  | { kind: 'icon'; name: IconName; x: number; y: number; size: number; color: string }
  | { kind: 'compass'; x: number; y: number; side: number; color: string };

export interface Layout {
  width: number;
  height: number;
  items: DrawItem[];
}

/** The edges of what an item covers, for checks that nothing is drawn outside the image. */
export function itemBounds(item: DrawItem, measure: TextMeasurer) {
  switch (item.kind) {
    case 'box':
      return { left: item.x, top: item.y, right: item.x + item.w, bottom: item.y + item.h };
    case 'circle':
      return {
        left: item.cx - item.r,
        top: item.cy - item.r,
        right: item.cx + item.r,
        bottom: item.cy + item.r,
      };
    case 'text': {
      const w = measure(item.text, item.style);
      const half = (item.style.size * item.style.lineHeight) / 2;
      const left = item.align === 'left' ? item.x : item.x - w;
      return { left, top: item.y - half, right: left + w, bottom: item.y + half };
    }
    case 'icon':
      return { left: item.x, top: item.y, right: item.x + item.size, bottom: item.y + item.size };
    case 'compass':
      return { left: item.x, top: item.y, right: item.x + item.side, bottom: item.y + item.side };
  }
}

// --- brand marks --------------------------------------------------------------------------------

export const wordmarkStyle = (size: number, color: string): TextStyle => ({
  family: wordmarkFamily,
  size,
  weight: wordmarkWeight,
  lineHeight: 1,
  color,
  letterSpacing: wordmarkSpacing(size),
});

/** The word mark alone: its items from (x, centre y) and its width. */
export function layoutWordmark(
  x: number,
  cy: number,
  size: number,
  color: string,
  measure: TextMeasurer,
) {
  const style = wordmarkStyle(size, color);
  return {
    width: measure(productName, style),
    height: size,
    items: [{ kind: 'text', text: productName, x, y: cy, align: 'left', style } as DrawItem],
  };
}

/** The compass with its word mark beside it, centred on `cy`. */
export function layoutCompassWithWordmark(
  x: number,
  cy: number,
  size: number,
  color: string,
  measure: TextMeasurer,
) {
  const side = compassSide(size);
  const word = layoutWordmark(
    x + side + compassGap(size),
    cy - wordmarkBelow(size) / 2,
    size,
    color,
    measure,
  );
  return {
    width: side + compassGap(size) + word.width,
    height: Math.max(side, size + wordmarkBelow(size)),
    items: [{ kind: 'compass', x, y: cy - side / 2, side, color } as DrawItem, ...word.items],
  };
}

// --- painting -----------------------------------------------------------------------------------

// The statistics share image's level and badge marks, and the card share image's category icons,
// its check mark and sparkle.
const iconSvgs = {
  military_tech: militaryTech,
  workspace_premium: workspacePremium,
  account_balance: accountBalance,
  cake,
  castle,
  check,
  church,
  landscape,
  location_city: locationCity,
  museum,
  park,
  place,
  star,
  star_shine: starShine,
  synagogue,
  terrain,
  villa,
  water,
} satisfies Record<string, string>;

/** Whether the kit can paint a drawing of that name. */
export function isKitIcon(name: string): name is IconName {
  return Object.hasOwn(iconSvgs, name);
}

/** The path data of a Material Symbols drawing (view box 0 −960 960 960). */
export function iconPathData(name: IconName): string {
  return /\sd="([^"]+)"/.exec(iconSvgs[name])?.[1] ?? '';
}

function pathOf(d: string): Path2D | undefined {
  return typeof Path2D === 'function' ? new Path2D(d) : undefined;
}

function fillStyleOf(ctx: Paint2D, fill: Fill): string | CanvasGradient {
  if (typeof fill === 'string') return fill;
  const g = ctx.createLinearGradient(fill.x0, fill.y0, fill.x1, fill.y1);
  g.addColorStop(0, fill.from);
  g.addColorStop(1, fill.to);
  return g;
}

function paintItem(ctx: Paint2D, item: DrawItem): void {
  switch (item.kind) {
    case 'box':
      ctx.beginPath();
      ctx.roundRect(item.x, item.y, item.w, item.h, item.radius);
      if (item.fill) {
        ctx.fillStyle = fillStyleOf(ctx, item.fill);
        ctx.fill();
      }
      if (item.stroke) {
        ctx.strokeStyle = item.stroke;
        ctx.lineWidth = item.strokeWidth ?? 1;
        ctx.stroke();
      }
      return;
    case 'circle':
      ctx.beginPath();
      ctx.arc(item.cx, item.cy, item.r, 0, 2 * Math.PI);
      ctx.fillStyle = item.fill;
      ctx.fill();
      return;
    case 'text':
      ctx.font = fontOf(item.style);
      ctx.letterSpacing = `${item.style.letterSpacing ?? 0}px`;
      ctx.fillStyle = item.style.color;
      ctx.textBaseline = 'middle';
      ctx.textAlign = item.align;
      ctx.fillText(item.text, item.x, item.y);
      return;
    case 'icon': {
      ctx.save();
      ctx.translate(item.x, item.y + item.size);
      ctx.scale(item.size / 960, item.size / 960);
      ctx.fillStyle = item.color;
      const path = pathOf(iconPathData(item.name));
      if (path) ctx.fill(path);
      else ctx.fill();
      ctx.restore();
      return;
    }
    case 'compass': {
      const { star, disc } = compassGeometry(item.side, item.side);
      ctx.save();
      ctx.translate(item.x, item.y);
      ctx.beginPath();
      star.forEach(([px, py], i) => {
        if (i === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      });
      ctx.closePath();
      ctx.fillStyle = item.color;
      ctx.fill();
      ctx.beginPath();
      ctx.arc(disc.cx, disc.cy, disc.r, 0, 2 * Math.PI);
      ctx.fillStyle = '#ffffff';
      ctx.fill();
      ctx.restore();
      return;
    }
  }
}

/** Paints items over what is already on the context, at `scale`, without clearing it first. */
export function paintItems(ctx: Paint2D, items: readonly DrawItem[], scale: number): void {
  ctx.setTransform(scale, 0, 0, scale, 0, 0);
  for (const item of items) paintItem(ctx, item);
  ctx.setTransform(1, 0, 0, 1, 0, 0);
}

/** Paints a layout at `scale` device pixels per layout pixel. */
export function paintLayout(ctx: Paint2D, layout: Layout, scale: number): void {
  ctx.setTransform(scale, 0, 0, scale, 0, 0);
  ctx.clearRect(0, 0, layout.width, layout.height);
  for (const item of layout.items) paintItem(ctx, item);
  ctx.setTransform(1, 0, 0, 1, 0, 0);
}

/** Every face the share images draw with; loaded before anything is measured. */
export const shareImageFonts = [
  '400 12px Inter',
  '500 12px Inter',
  '600 12px Inter',
  '800 12px Inter',
  `${wordmarkWeight} 12px ${wordmarkFamily}`,
];

/** A layout built once the fonts are in, with a measurer of this platform's canvas. */
export async function buildLayout(build: (measure: TextMeasurer) => Layout): Promise<Layout> {
  const c = canvases();
  await c.loadFonts(shareImageFonts);
  return build(contextMeasurer(c.create(1, 1).context()));
}

/** The layout painted at `scale` (3 gives 1080 px for a 360 wide card), as PNG bytes. */
export async function layoutToPng(layout: Layout, scale: number): Promise<Uint8Array | undefined> {
  const surface = canvases().create(layout.width * scale, layout.height * scale);
  paintLayout(surface.context(), layout, scale);
  return surface.toPng();
}
