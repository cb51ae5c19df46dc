/**
 * The card share image: a cream card 360 wide framed in the card's colour, with the cover
 * picture (or the icon picture), the collection number, a tilted stamp with the date, the
 * rarity sparkle, the place name, category and date, the brand marks and a footer line.
 * `layoutVizitkaShareCard` places everything; `paintVizitkaShareCard` paints it with the
 * canvas kit (text, marks, boxes) plus the parts the kit has no item for: the clipped
 * picture, the turned stamp and the shadowed sparkle. Only pictures decoded from bytes
 * are drawn, so the canvas never takes on another origin and can always be exported.
 */
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { ReceivedDateTime } from '../../../models/json_kit';
import type { Place } from '../../../models/place';
import { canvases, type Paint2D, type Picture } from '../../../platform/canvas';
import {
  categoryIcon,
  categoryLabelL10n,
  vizitkaCategoryColor,
} from '../../../widgets/icons/category_icons';
import {
  type DrawItem,
  ellipsize,
  fontOf,
  type IconName,
  iconPathData,
  isKitIcon,
  layoutCompassWithWordmark,
  layoutWordmark,
  paintItems,
  paintLayout,
  type TextMeasurer,
  type TextStyle,
  wrapText,
} from '../shared/canvas_kit';
import {
  _fmtDate,
  _fmtShort,
  type VizitkaRarity,
  vizitkaFrameColor,
  vizitkaRarityColor,
} from './vizitka_assembly';

export const vizitkaCardWidth = 360;
const border = 3;
const radius = 18;
const pictureHeight = 226;
const pictureRadius = 15;
const pad = { left: 18, top: 14, right: 18, bottom: 16 };

export const cream = '#FAF6F0';
const ink = '#2A2320';
const muted = '#8A7E76';
const accent = '#C2410C';

export interface VizitkaShareContent {
  place: Place;
  number: number;
  collectedAt: ReceivedDateTime;
  rarity: VizitkaRarity;
}

/** An 0xAARRGGBB colour at an opacity, as CSS. */
export function rgba(argb: number, alpha: number): string {
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}

const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/** The category's icon as the canvas kit draws it (the pin for any the kit lacks). */
export function canvasIconOf(category: string): IconName {
  const name = categoryIcon(category);
  return isKitIcon(name) ? name : 'place';
}

const inter = (size: number, weight: number, color: string, lineHeight = 1.3): TextStyle => ({
  family: 'Inter',
  size,
  weight,
  lineHeight,
  color,
});

export interface VizitkaCardLayout {
  width: number;
  height: number;
  /** The cream card, painted first. */
  under: DrawItem[];
  /** Everything over the picture: number pill, texts, rule, marks and the frame. */
  over: DrawItem[];
  picture: { x: number; y: number; w: number; h: number; radius: number };
  categoryColor: number;
  category: IconName;
  stamp: { cx: number; cy: number; r: number; date: string };
  /** For silver and gold only. */
  sparkle?: { x: number; y: number; size: number; color: string };
  frameColor: string;
}

export function layoutVizitkaShareCard(
  content: VizitkaShareContent,
  t: AppLocalizations,
  measure: TextMeasurer,
): VizitkaCardLayout {
  const { place, rarity } = content;
  const catArgb = vizitkaCategoryColor(place.category);
  const catColor = hex(catArgb);
  const frameColor = hex(vizitkaFrameColor(rarity, place.category));
  const inner = vizitkaCardWidth - 2 * border;
  const picture = { x: border, y: border, w: inner, h: pictureHeight, radius: pictureRadius };
  const over: DrawItem[] = [];

  // the number pill, 12 in from the picture's top left
  const pillStyle = inter(14, 800, '#FFFFFF', 1.2);
  const pillText = `#${content.number}`;
  const pillW = measure(pillText, pillStyle) + 20;
  const pillH = pillStyle.size * pillStyle.lineHeight + 8;
  const pillX = picture.x + 12;
  const pillY = picture.y + 12;
  over.push({
    kind: 'box',
    x: pillX,
    y: pillY,
    w: pillW,
    h: pillH,
    radius: pillH / 2,
    fill: catColor,
  });
  over.push({
    kind: 'text',
    text: pillText,
    x: pillX + 10,
    y: pillY + pillH / 2,
    align: 'left',
    style: pillStyle,
  });

  // the text block
  const x0 = border + pad.left;
  const width = inner - pad.left - pad.right;
  let y = picture.y + picture.h + pad.top;
  const nameStyle = inter(23, 800, ink, 1.12);
  const nameLh = nameStyle.size * nameStyle.lineHeight;
  const nameLines = wrapText(place.name, width, nameStyle, measure, {
    maxLines: 2,
    locale: t.localeName,
  });
  nameLines.forEach((line, i) => {
    over.push({
      kind: 'text',
      text: line,
      x: x0,
      y: y + i * nameLh + nameLh / 2,
      align: 'left',
      style: nameStyle,
    });
  });
  y += nameLines.length * nameLh + 6;

  const labelStyle = inter(13, 600, catColor);
  const dateStyle = inter(12, 400, muted);
  const rowH = Math.max(
    16,
    labelStyle.size * labelStyle.lineHeight,
    dateStyle.size * dateStyle.lineHeight,
  );
  const cy = y + rowH / 2;
  const date = _fmtDate(content.collectedAt);
  const dateW = measure(date, dateStyle);
  over.push({
    kind: 'icon',
    name: canvasIconOf(place.category),
    x: x0,
    y: cy - 8,
    size: 16,
    color: catColor,
  });
  const labelX = x0 + 16 + 5;
  const labelRoom = Math.max(0, x0 + width - dateW - 8 - labelX);
  over.push({
    kind: 'text',
    text: ellipsize(categoryLabelL10n(t, place.category), labelRoom, labelStyle, measure),
    x: labelX,
    y: cy,
    align: 'left',
    style: labelStyle,
  });
  over.push({ kind: 'text', text: date, x: x0 + width, y: cy, align: 'right', style: dateStyle });
  y += rowH + 14;
  over.push({ kind: 'box', x: x0, y, w: width, h: 1, radius: 0, fill: 'rgba(0, 0, 0, 0.08)' });
  y += 1 + 12;

  // the brand marks and the footer line
  const compass = layoutCompassWithWordmark(x0, 0, 22, accent, measure);
  const word = layoutWordmark(x0 + compass.width + 7, 0, 18, ink, measure);
  const footerStyle = inter(11, 400, muted);
  const footH = Math.max(compass.height, word.height, footerStyle.size * footerStyle.lineHeight);
  const fy = y + footH / 2;
  for (const item of [...layoutCompassWithWordmark(x0, fy, 22, accent, measure).items])
    over.push(item);
  for (const item of layoutWordmark(x0 + compass.width + 7, fy, 18, ink, measure).items)
    over.push(item);
  const marksRight = x0 + compass.width + 7 + word.width;
  const footRoom = x0 + width - marksRight - 8;
  if (footRoom > 0) {
    over.push({
      kind: 'text',
      text: ellipsize(t.vizitkyShareFooter, footRoom, footerStyle, measure),
      x: x0 + width,
      y: fy,
      align: 'right',
      style: footerStyle,
    });
  }
  y += footH + pad.bottom;
  const height = Math.ceil(y + border);

  // the frame: its 3 px stroke lies just inside the card's edge
  over.push({
    kind: 'box',
    x: border / 2,
    y: border / 2,
    w: vizitkaCardWidth - border,
    h: height - border,
    radius: radius - border / 2,
    stroke: frameColor,
    strokeWidth: border,
  });

  const r = 31;
  const rarityArgb = vizitkaRarityColor(rarity);
  return {
    width: vizitkaCardWidth,
    height,
    under: [{ kind: 'box', x: 0, y: 0, w: vizitkaCardWidth, h: height, radius, fill: cream }],
    over,
    picture,
    categoryColor: catArgb,
    category: canvasIconOf(place.category),
    stamp: {
      cx: picture.x + picture.w - 12 - r,
      cy: picture.y + 10 + r,
      r,
      date: _fmtShort(content.collectedAt),
    },
    sparkle:
      rarityArgb === undefined
        ? undefined
        : {
            x: picture.x + 12,
            y: picture.y + picture.h - 10 - 24,
            size: 24,
            color: hex(rarityArgb),
          },
    frameColor,
  };
}

function pathOf(name: IconName): Path2D | undefined {
  return typeof Path2D === 'function' ? new Path2D(iconPathData(name)) : undefined;
}

/** A Material Symbols drawing of `size` with its top left at (x, y), in the current transform. */
function paintIcon(
  ctx: Paint2D,
  name: IconName,
  x: number,
  y: number,
  size: number,
  color: string,
) {
  ctx.save();
  ctx.translate(x, y + size);
  ctx.scale(size / 960, size / 960);
  ctx.fillStyle = color;
  const path = pathOf(name);
  if (path) ctx.fill(path);
  else ctx.fill();
  ctx.restore();
}

function paintPicture(ctx: Paint2D, l: VizitkaCardLayout, picture: Picture | undefined) {
  const { x, y, w, h } = l.picture;
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, [l.picture.radius, l.picture.radius, 0, 0]);
  ctx.clip();
  if (picture && picture.width > 0 && picture.height > 0) {
    // cropped to fill: the middle of the picture at the box's proportions
    const scale = Math.max(w / picture.width, h / picture.height);
    const sw = w / scale;
    const sh = h / scale;
    const sx = (picture.width - sw) / 2;
    const sy = (picture.height - sh) / 2;
    ctx.fillStyle = cream;
    ctx.fillRect(x, y, w, h);
    ctx.drawImage(picture.source, sx, sy, sw, sh, x, y, w, h);
  } else {
    ctx.fillStyle = cream;
    ctx.fillRect(x, y, w, h);
    ctx.fillStyle = rgba(l.categoryColor, 0.14);
    ctx.fillRect(x, y, w, h);
    paintIcon(ctx, l.category, x + w / 2 - 38, y + h / 2 - 38, 76, rgba(l.categoryColor, 0.85));
  }
  ctx.restore();
}

function paintStamp(ctx: Paint2D, l: VizitkaCardLayout) {
  const { cx, cy, r, date } = l.stamp;
  const color = hex(l.categoryColor);
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(-0.2);
  ctx.beginPath();
  ctx.arc(0, 0, r - 1, 0, 2 * Math.PI);
  ctx.fillStyle = 'rgba(250, 246, 240, 0.85)';
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = color;
  ctx.stroke();
  paintIcon(ctx, 'check', -11, -19, 22, color);
  ctx.font = fontOf({ family: 'Inter', size: 9, weight: 700 });
  ctx.letterSpacing = '0px';
  ctx.fillStyle = color;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(date, 0, 12);
  ctx.restore();
}

function paintSparkle(ctx: Paint2D, l: VizitkaCardLayout) {
  if (!l.sparkle) return;
  const { x, y, size, color } = l.sparkle;
  ctx.save();
  // a soft black shadow, so the mark stands out on any picture
  ctx.filter = 'drop-shadow(0px 0px 4px rgba(0, 0, 0, 0.55))';
  paintIcon(ctx, 'star_shine', x, y, size, color);
  ctx.restore();
}

/** Paints the card at `scale` device pixels per layout pixel. */
export function paintVizitkaShareCard(
  ctx: Paint2D,
  l: VizitkaCardLayout,
  picture: Picture | undefined,
  scale: number,
): void {
  paintLayout(ctx, { width: l.width, height: l.height, items: l.under }, scale);
  ctx.setTransform(scale, 0, 0, scale, 0, 0);
  paintPicture(ctx, l, picture);
  paintStamp(ctx, l);
  paintSparkle(ctx, l);
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  paintItems(ctx, l.over, scale);
}

/** The card painted at `scale` (3 gives 1080 px), as PNG bytes. */
export async function vizitkaCardToPng(
  l: VizitkaCardLayout,
  picture: Picture | undefined,
  scale: number,
): Promise<Uint8Array | undefined> {
  const surface = canvases().create(l.width * scale, l.height * scale);
  paintVizitkaShareCard(surface.context(), l, picture, scale);
  return surface.toPng();
}
