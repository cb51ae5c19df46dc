/**
 * The statistics share image: a dark card 360 wide with the brand marks and tagline,
 * the level, XP and unique places, up to three recent badges and the web address.
 * `layoutStatsShareCard` places everything (the height follows the content), the
 * canvas kit paints it.
 */
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { GameStats } from '../../../models/game';
import {
  type DrawItem,
  type Layout,
  layoutCompassWithWordmark,
  layoutWordmark,
  type TextMeasurer,
  type TextStyle,
  wrapText,
} from '../shared/canvas_kit';

export const statsCardWidth = 360;
const pad = 28;
const inner = statsCardWidth - 2 * pad;

const lightBlue = '#7CC4FF';
const gold = '#F3C969';
const white = '#FFFFFF';
const white70 = 'rgba(255,255,255,0.7)';
const white60 = 'rgba(255,255,255,0.6)';
const white80 = 'rgba(255,255,255,0.8)';

const inter = (size: number, weight: number, color: string, lineHeight = 1.3): TextStyle => ({
  family: 'Inter',
  size,
  weight,
  lineHeight,
  color,
});

export interface StatsShareContent {
  stats: GameStats;
  /** The most recent first; only the first three are shown. */
  badgeNames: readonly string[];
}

/** Lines of text stacked from `top`, left-aligned at `x`; gives the height they take. */
function stack(
  items: DrawItem[],
  lines: readonly string[],
  x: number,
  top: number,
  style: TextStyle,
): number {
  const lh = style.size * style.lineHeight;
  lines.forEach((text, i) => {
    items.push({ kind: 'text', text, x, y: top + i * lh + lh / 2, align: 'left', style });
  });
  return lines.length * lh;
}

/**
 * The header row: the compass with its word mark, a gap of 8, the word mark, and the
 * tagline in the rest of the row, right-aligned, on at most two lines.
 */
function header(items: DrawItem[], top: number, t: AppLocalizations, measure: TextMeasurer) {
  const taglineStyle = inter(11, 500, white70, 1.25);
  // measure first (at the row's top), then centre everything on the row's height
  const compass = layoutCompassWithWordmark(pad, 0, 26, lightBlue, measure);
  const word = layoutWordmark(pad + compass.width + 8, 0, 22, white, measure);
  const marksRight = pad + compass.width + 8 + word.width;
  const room = pad + inner - marksRight - 8;
  const tagline =
    room > 0
      ? wrapText(t.statsShareTagline, room, taglineStyle, measure, {
          maxLines: 2,
          locale: t.localeName,
        })
      : [];
  const lh = taglineStyle.size * taglineStyle.lineHeight;
  const height = Math.max(compass.height, word.height, tagline.length * lh);
  const cy = top + height / 2;
  for (const item of [...compass.items, ...word.items]) {
    if (item.kind === 'text') items.push({ ...item, y: item.y + cy });
    else if (item.kind === 'compass') items.push({ ...item, y: item.y + cy });
  }
  const tagTop = cy - (tagline.length * lh) / 2;
  tagline.forEach((text, i) => {
    items.push({
      kind: 'text',
      text,
      x: pad + inner,
      y: tagTop + i * lh + lh / 2,
      align: 'right',
      style: taglineStyle,
    });
  });
  return height;
}

/** A share stat box: the value over the label; gives its height at its width. */
function statBoxHeight(label: string, w: number, measure: TextMeasurer) {
  const labelLines = wrapText(label, w - 24, inter(12, 400, white80), measure);
  return 14 + 26 * 1.2 + 2 + labelLines.length * 12 * 1.3 + 14;
}

function statBox(
  items: DrawItem[],
  x: number,
  top: number,
  w: number,
  h: number,
  value: string,
  label: string,
  color: string,
  measure: TextMeasurer,
) {
  items.push({ kind: 'box', x, y: top, w, h, radius: 14, fill: 'rgba(255,255,255,0.06)' });
  const valueStyle = inter(26, 800, color, 1.2);
  const valueLine = wrapText(value, w - 24, valueStyle, measure, { maxLines: 1 });
  stack(items, valueLine, x + 12, top + 14, valueStyle);
  stack(
    items,
    wrapText(label, w - 24, inter(12, 400, white80), measure),
    x + 12,
    top + 14 + 26 * 1.2 + 2,
    inter(12, 400, white80),
  );
}

/** The pills of the first three badge names, wrapping with spacing 8; gives their height. */
function pills(items: DrawItem[], names: readonly string[], top: number, measure: TextMeasurer) {
  const style = inter(12.5, 600, white, 1.3);
  const h = 7 + Math.max(15, style.size * style.lineHeight) + 7;
  let x = pad;
  let y = top;
  for (const name of names.slice(0, 3)) {
    const text =
      wrapText(name.replace(/\s+/g, ' '), inner - 24 - 20, style, measure, { maxLines: 1 })[0] ??
      '';
    const w = 12 + 15 + 5 + measure(text, style) + 12;
    if (x > pad && x + w > pad + inner) {
      x = pad;
      y += h + 8;
    }
    items.push({
      kind: 'box',
      x,
      y,
      w,
      h,
      radius: 20,
      fill: 'rgba(255,255,255,0.08)',
      stroke: 'rgba(243,201,105,0.4)',
      strokeWidth: 1,
    });
    items.push({
      kind: 'icon',
      name: 'workspace_premium',
      x: x + 12,
      y: y + (h - 15) / 2,
      size: 15,
      color: gold,
    });
    items.push({ kind: 'text', text, x: x + 12 + 15 + 5, y: y + h / 2, align: 'left', style });
    x += w + 8;
  }
  return y + h - top;
}

export function layoutStatsShareCard(
  content: StatsShareContent,
  t: AppLocalizations,
  measure: TextMeasurer,
): Layout {
  const { stats, badgeNames } = content;
  const items: DrawItem[] = [];
  let y = pad;
  y += header(items, y, t, measure);
  y += 24;

  items.push({ kind: 'circle', cx: pad + 29, cy: y + 29, r: 29, fill: 'rgba(124,196,255,0.14)' });
  items.push({
    kind: 'icon',
    name: 'military_tech',
    x: pad + 12,
    y: y + 12,
    size: 34,
    color: gold,
  });
  y += 58 + 14;

  const nameStyle = inter(30, 800, white, 1.1);
  y += stack(
    items,
    wrapText(stats.levelName, inner, nameStyle, measure, { locale: t.localeName }),
    pad,
    y,
    nameStyle,
  );
  y += 4;
  const levelStyle = inter(14, 600, lightBlue);
  y += stack(
    items,
    wrapText(t.statsLevelLabel(stats.level), inner, levelStyle, measure),
    pad,
    y,
    levelStyle,
  );
  y += 22;

  const boxW = (inner - 12) / 2;
  const boxH = Math.max(
    statBoxHeight(t.statsShareXp, boxW, measure),
    statBoxHeight(t.statsShareUniquePlaces, boxW, measure),
  );
  statBox(items, pad, y, boxW, boxH, String(stats.xp), t.statsShareXp, gold, measure);
  statBox(
    items,
    pad + boxW + 12,
    y,
    boxW,
    boxH,
    String(stats.uniquePlaces),
    t.statsShareUniquePlaces,
    lightBlue,
    measure,
  );
  y += boxH;

  if (badgeNames.length > 0) {
    y += 20;
    const headingStyle = inter(12, 600, white70);
    y += stack(
      items,
      wrapText(t.statsShareBadges, inner, headingStyle, measure),
      pad,
      y,
      headingStyle,
    );
    y += 8;
    y += pills(items, badgeNames, y, measure);
  }

  y += 24;
  items.push({ kind: 'box', x: pad, y, w: inner, h: 1, radius: 0, fill: 'rgba(255,255,255,0.12)' });
  y += 1 + 12;
  const footerStyle = inter(11, 400, white60);
  y += stack(items, wrapText(t.statsShareFooter, inner, footerStyle, measure), pad, y, footerStyle);
  y += pad;

  const height = Math.ceil(y);
  const background: DrawItem = {
    kind: 'box',
    x: 0,
    y: 0,
    w: statsCardWidth,
    h: height,
    radius: 0,
    fill: { from: '#15233B', to: '#0C1526', x0: 0, y0: 0, x1: statsCardWidth, y1: height },
  };
  return { width: statsCardWidth, height, items: [background, ...items] };
}
