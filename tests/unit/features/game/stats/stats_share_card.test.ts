/*
 * Checks the layout of the statistics share image and then its painting. The layout is a plain
 * list of text, box and icon items plus a width and height, so most tests pick items by kind, size
 * or font and compare their bounds. Painting goes to a context that records its calls as strings.
 * Items are recognised by style values such as size 30 for the level name, so changing those
 * values in the layout means changing the filters here.
 */
import { describe, expect, it } from 'vitest';
import {
  contextMeasurer,
  type DrawItem,
  itemBounds,
  paintLayout,
  type TextMeasurer,
} from '../../../../../src/features/game/shared/canvas_kit';
import { layoutStatsShareCard } from '../../../../../src/features/game/stats/stats_share_card';
import { lookupAppLocalizations } from '../../../../../src/l10n/app_localizations';
import { GameStats } from '../../../../../src/models/game';
import { RecordingContext } from '../../../../../src/platform/canvas';
import { compassGeometry } from '../../../../../src/widgets/icons/brand_mark_geometry';

// Text 0.55 × the size per character: close to Inter's average, wide enough that the
// header row is as tight as it is with the real fonts.
const measure: TextMeasurer = contextMeasurer(new RecordingContext() as never);
const en = lookupAppLocalizations('en');

/**
 * Only the level name varies. The points, 1234, and the 17 places are looked up again among the
 * painted texts.
 */
const stats = (levelName = 'Explorer') =>
  GameStats.fromJson({ xp: 1234, level: 4, levelName, uniquePlaces: 17 });

/**
 * The type predicate narrows the union, so callers can read text and style without checking the
 * kind again.
 */
const texts = (items: DrawItem[]) =>
  items.filter((i): i is Extract<DrawItem, { kind: 'text' }> => i.kind === 'text');

describe('the statistics share card', () => {
  it('without badges has no heading and no pills; the divider follows the stats row after 24', () => {
    const layout = layoutStatsShareCard({ stats: stats(), badgeNames: [] }, en, measure);
    expect(texts(layout.items).map((t) => t.text)).not.toContain(en.statsShareBadges);
    expect(layout.items.some((i) => i.kind === 'icon' && i.name === 'workspace_premium')).toBe(
      false,
    );
    const boxes = layout.items.filter((i) => i.kind === 'box');
    // The stats box is recognised by its corner radius of 14 and the divider by its height of 1;
    // find takes the first match of each.
    const statBox = boxes.find((b) => b.kind === 'box' && b.radius === 14)!;
    const divider = boxes.find((b) => b.kind === 'box' && b.h === 1)!;
    // Narrows both items for TypeScript, since find returns the whole union; the coordinates can't
    // be read before this.
    if (statBox.kind !== 'box' || divider.kind !== 'box') throw new Error('boxes');
    expect(divider.y - (statBox.y + statBox.h)).toBe(24);
  });

  it('with five badge names shows the heading and the first three as pills, in order', () => {
    const names = ['One', 'Two', 'Three', 'Four', 'Five'];
    const layout = layoutStatsShareCard({ stats: stats(), badgeNames: names }, en, measure);
    const lines = texts(layout.items).map((t) => t.text);
    expect(lines).toContain(en.statsShareBadges);
    const pills = layout.items.filter((i) => i.kind === 'icon' && i.name === 'workspace_premium');
    expect(pills).toHaveLength(3);
    // Filtering keeps the drawing order, so this checks both which names were chosen and their
    // sequence.
    expect(lines.filter((l) => names.includes(l))).toEqual(['One', 'Two', 'Three']);
  });

  it('a long level name wraps within the card and the image grows', () => {
    const short = layoutStatsShareCard({ stats: stats(), badgeNames: [] }, en, measure);
    const longName = 'Grand master of every castle, chapel and waterfall in the land';
    const long = layoutStatsShareCard({ stats: stats(longName), badgeNames: [] }, en, measure);
    expect(long.width).toBe(360);
    // The height is compared with the same card under a short name, so the extra 60 comes from the
    // additional name lines.
    expect(long.height).toBeGreaterThan(short.height + 60);
    const nameLines = texts(long.items).filter((t) => t.style.size === 30);
    expect(nameLines.length).toBeGreaterThan(2);
    // Joining the lines with spaces must give back the full name: it is wrapped, never cut.
    expect(nameLines.map((t) => t.text).join(' ')).toBe(longName);
  });

  it.each([
    ['ja', 'すべての城と礼拝堂と滝を巡り尽くした伝説の大旅行者'],
    ['zh', '走遍全国所有城堡教堂和瀑布的传奇旅行大师'],
  ])(
    'in %s a long level name without spaces wraps between its words inside the card',
    (code, name) => {
      const t = lookupAppLocalizations(code);
      const layout = layoutStatsShareCard({ stats: stats(name), badgeNames: [] }, t, measure);
      const nameLines = texts(layout.items).filter((i) => i.style.size === 30);
      expect(nameLines.length).toBeGreaterThan(1);
      // These names contain no spaces, so the lines are joined without any and must restore the
      // name exactly.
      expect(nameLines.map((l) => l.text).join('')).toBe(name);
      for (const line of nameLines) {
        const b = itemBounds(line, measure);
        // The text keeps a margin of 28 on both sides, so its right edge is 360 - 28 = 332. The
        // tiny tolerance absorbs rounding in the summed widths.
        expect(b.left).toBeGreaterThanOrEqual(28);
        expect(b.right).toBeLessThanOrEqual(360 - 28 + 1e-9);
      }
    },
  );

  it.each(['en', 'de', 'ru', 'cs', 'ja'])(
    'in %s the tagline stays in the header row, right-aligned, on at most two lines, and nothing leaves the card',
    (code) => {
      const t = lookupAppLocalizations(code);
      const layout = layoutStatsShareCard(
        { stats: stats(), badgeNames: ['A rather long badge name that needs cutting short', 'B'] },
        t,
        measure,
      );
      // Size alone isn't enough to find the tagline, so the alignment is checked too.
      const tagline = texts(layout.items).filter((i) => i.style.size === 11 && i.align === 'right');
      expect(tagline.length).toBeGreaterThan(0);
      expect(tagline.length).toBeLessThanOrEqual(2);
      const marks = texts(layout.items).filter((i) => i.style.family === 'Sora');
      // The rightmost edge of the Sora texts is where the tagline's room begins; each of its lines
      // must start beyond that.
      const marksRight = Math.max(...marks.map((m) => itemBounds(m, measure).right));
      for (const line of tagline) {
        const b = itemBounds(line, measure);
        expect(b.left).toBeGreaterThan(marksRight);
        expect(b.right).toBeLessThanOrEqual(332 + 1e-9);
      }
      // Wrapping drops the space at a break, so both sides are compared without whitespace. If
      // text is still missing, the tagline was shortened and must say so with an ellipsis.
      const whole = t.statsShareTagline.replace(/\s+/g, '');
      const drawn = tagline
        .map((l) => l.text)
        .join('')
        .replace(/\s+/g, '');
      if (drawn !== whole) expect(drawn.endsWith('…')).toBe(true);
      // Covers every kind of item, including the pill with the overlong badge name, which must be
      // cut to stay inside.
      for (const item of layout.items) {
        const b = itemBounds(item, measure);
        expect(b.left).toBeGreaterThanOrEqual(0);
        expect(b.top).toBeGreaterThanOrEqual(0);
        expect(b.right).toBeLessThanOrEqual(360 + 1e-9);
        expect(b.bottom).toBeLessThanOrEqual(layout.height);
      }
    },
  );

  it('paints the gradient, the marks and every line at 3× (the brand mark from its geometry)', () => {
    const layout = layoutStatsShareCard({ stats: stats(), badgeNames: ['One'] }, en, measure);
    const ctx = new RecordingContext();
    paintLayout(ctx as never, layout, 3);
    expect(ctx.calls[0]).toBe('setTransform(3,0,0,3,0,0)');
    // The gradient spans the layout's own height, so a card that grows is still filled to its
    // bottom edge.
    expect(ctx.calls).toContain(`fill(gradient(0,0,360,${layout.height};0:#15233B,1:#0C1526),1)`);
    // Cutting at the first comma leaves the text without its coordinates.
    const drawn = ctx.calls.filter((c) => c.startsWith('fillText(')).map((c) => c.split(',')[0]);
    expect(drawn).toContain('fillText(Vimbola');
    expect(drawn).toContain('fillText(1234');
    expect(drawn).toContain('fillText(17');
    // the compass star: eight points, the first at the top middle of its 29.9 px square
    expect(ctx.calls.filter((c) => c.startsWith('lineTo('))).toHaveLength(7);
    const [x, y] = compassGeometry(29.9, 29.9).star[0];
    // Rounded to two decimals to match the recorded form; the unary plus turns the string back
    // into a number and drops trailing zeros.
    expect(ctx.calls).toContain(`moveTo(${+x.toFixed(2)},${+y.toFixed(2)})`);
  });
});
