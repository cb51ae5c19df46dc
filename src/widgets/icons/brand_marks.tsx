// The brand marks: the logo variants and their word marks, drawn as SVG.
import '@fontsource/sora/700.css';
import type { CSSProperties, ReactNode } from 'react';
import {
  compassGap,
  compassGeometry,
  compassSide,
  productName,
  wordmarkBelow,
  wordmarkFamily,
  wordmarkSpacing,
  wordmarkWeight,
} from './brand_mark_geometry';

/**
 * The logo drawn in code: ten marks, each scaled from one size (every measure
 * is a multiple of it) and tinted with one colour. The symbols are SVG, the
 * word mark is live text in Sora.
 */

export { productName };

/**
 * The inner shapes (letter strokes, bars, centre disc) keep this fixed colour whatever `color` is,
 * so they are painted over the symbol, not cut out of it, and a white `color` would hide them.
 */
const white = '#ffffff';

/** Keeps products of the size readable in the markup (1.15 × 20 is 23, not 22.999…). */
function px(n: number): number {
  // Four decimals are far below a visible step. Callers work out positions with unrounded numbers
  // and round only as a value goes into the markup, so rounding errors do not add up.
  return Math.round(n * 1e4) / 1e4;
}

/**
 * `size` is the font size of the word mark, not the height of the whole logo: symbols are scaled
 * from it and may be taller, such as the 1.15 × `size` square of `Logo04MonogramSquare`.
 */
export interface BrandMarkProps {
  /** The base length in CSS pixels. */
  size: number;
  /** Any CSS colour. */
  color: string;
}

/**
 * With `withWordmark` false the gap goes together with the word mark, so no empty space trails the
 * symbol; the accessible name stays, because `Row` sets it.
 */
export interface BrandMarkWithWordmarkProps extends BrandMarkProps {
  /** The word mark follows the symbol; true when not given. */
  withWordmark?: boolean;
}

/**
 * Gives a new object on each call, which lets `Wordmark` add its padding to it and
 * `Logo05QuoteOpen` override parts of it.
 */
function wordmarkStyle(size: number, color: string): CSSProperties {
  // React adds "px" to the plain numbers of font size and letter spacing but leaves weight and
  // line height without a unit. At size 20 the spacing is -0.8px, and line height 1 makes the line
  // box 20px tall.
  return {
    fontFamily: `'${wordmarkFamily}', sans-serif`,
    fontWeight: wordmarkWeight,
    fontSize: px(size),
    letterSpacing: px(wordmarkSpacing(size)),
    lineHeight: 1,
    color,
    whiteSpace: 'nowrap',
  };
}

/**
 * `below` is a fraction of `size`, not pixels: 0.02 at size 50 gives 1px of padding.
 */
function Wordmark({
  size,
  color,
  text = productName,
  below = 0,
}: BrandMarkProps & { text?: string; below?: number }) {
  const style = wordmarkStyle(size, color);
  // In a centred row the padding makes the box taller and so lifts the text by half of it: 1px
  // below moves the letters up 0.5px.
  if (below > 0) style.paddingBottom = px(below * size);
  return (
    <span data-part="wordmark" style={style}>
      {text}
    </span>
  );
}

/**
 * `width` is in pixels, so callers multiply by the size first. `flex: 'none'` keeps the gap from
 * shrinking when the row is short of room.
 */
function Gap({ width }: { width: number }) {
  return (
    <span data-part="gap" style={{ display: 'inline-block', flex: 'none', width: px(width) }} />
  );
}

/**
 * `role="img"` with one label makes the whole mark read as the product name, even where the text
 * is split, as in `Logo03WaveInline`, or where only the symbol is drawn.
 */
function Row({
  children,
  align = 'center',
  name,
}: {
  children: ReactNode;
  /**
   * `Logo05QuoteOpen` asks for 'flex-start', since its quote sign is placed by an offset measured
   * from the top.
   */
  align?: 'center' | 'flex-start';
  name: string;
}) {
  return (
    <span
      role="img"
      aria-label={productName}
      data-brand-mark={name}
      style={{ display: 'inline-flex', flexDirection: 'row', alignItems: align }}
    >
      {children}
    </span>
  );
}

/** An SVG box of w × h pixels whose user units are pixels. */
function Box({ w, h, children }: { w: number; h: number; children: ReactNode }) {
  // The view box repeats the rounded width and height, which keeps one unit equal to one pixel.
  // Visible overflow matters for strokes: the round cap at the left end of `InlineWave` reaches
  // past x = 0 and would be cut off otherwise.
  return (
    <svg
      data-part="symbol"
      aria-hidden="true"
      width={px(w)}
      height={px(h)}
      viewBox={`0 0 ${px(w)} ${px(h)}`}
      style={{ display: 'block', flex: 'none', overflow: 'visible' }}
    >
      {children}
    </svg>
  );
}

/**
 * Makes the text of an SVG `points` attribute: [0, 12.4] and [5, 8] become "0,12.4 5,8".
 */
function points(list: [number, number][]): string {
  return list.map(([x, y]) => `${px(x)},${px(y)}`).join(' ');
}

/** The initial letter as an open stroke from the letter box's top-left, to its bottom middle, to its top-right. */
function VLetter(props: { x0: number; x1: number; y0: number; y1: number; width: number }) {
  // The coordinates are the centre line of the stroke, so the drawn letter reaches half of `width`
  // further out. Without `fill="none"` SVG would fill the triangle between the arms.
  const { x0, x1, y0, y1, width } = props;
  return (
    <polyline
      points={points([
        [x0, y0],
        [(x0 + x1) / 2, y1],
        [x1, y0],
      ])}
      fill="none"
      stroke={white}
      strokeWidth={px(width)}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

// ---- painters ----

function InlineWave({ w, h, color }: { w: number; h: number; color: string }) {
  const pts: [number, number][] = [];
  // The bound is inclusive: 33 points give 32 segments, with t exactly 0 at the first and 1 at the
  // last, so the line spans the full width.
  for (let i = 0; i <= 32; i++) {
    const t = i / 32;
    // SVG's y axis points down, so subtracting the sine makes the wave rise first. For h = 100 it
    // swings around y = 62 between about 40 and 84, and after 2.2 turns it ends near a crest, at
    // about 41.
    pts.push([t * w, 0.62 * h - 0.22 * h * Math.sin(t * 2.2 * 6.2832)]);
  }
  return (
    <Box w={w} h={h}>
      <polyline
        points={points(pts)}
        fill="none"
        stroke={color}
        strokeWidth={px(0.13 * h)}
        strokeLinecap="round"
      />
    </Box>
  );
}

/**
 * For s = 100 the letter runs from (32, 24) through (50, 70) to (68, 24) with a stroke 14 wide, on
 * a square with corner radius 24.
 */
function Monogram({ s, color }: { s: number; color: string }) {
  return (
    <Box w={s} h={s}>
      <rect width={px(s)} height={px(s)} rx={px(0.24 * s)} fill={color} />
      <VLetter x0={0.32 * s} x1={0.68 * s} y0={0.24 * s} y1={0.7 * s} width={0.14 * s} />
    </Box>
  );
}

function TeardropPin({ w, h, color }: { w: number; h: number; color: string }) {
  // The radius is half the width, so the arc is an exact half circle over the top, from (0, r) to
  // (w, r); straight sides then meet at the tip (w / 2, h). At size 100 the pin is 82 × 115, r is
  // 41 and the tip is at (41, 115).
  const r = w / 2;
  const bar = 0.1 * w;
  // Three bars of 0.1 × w with two gaps of 0.08 × w take 0.46 × w, hence the start 0.23 × w left
  // of the middle. For w = 100 they begin at x = 27, 45 and 63 and end at 73. Each is centred on
  // the height of the circle's centre; changing the number of bars needs a new start offset.
  const heights = [0.275 * w, 0.425 * w, 0.275 * w];
  return (
    <Box w={w} h={h}>
      <path
        d={`M0 ${px(r)} A${px(r)} ${px(r)} 0 0 1 ${px(w)} ${px(r)} L${px(w / 2)} ${px(h)} Z`}
        fill={color}
      />
      {heights.map((bh, i) => (
        <rect
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed bars
          key={i}
          x={px(w / 2 - 0.23 * w + i * (bar + 0.08 * w))}
          y={px(r - bh / 2)}
          width={px(bar)}
          height={px(bh)}
          rx={px(bar / 2)}
          fill={white}
        />
      ))}
    </Box>
  );
}

/**
 * The body takes the top 82% of the height and the tail the rest. For a 100 × 100 box the tail is
 * the triangle (22, 82), (38, 82), (18, 100), so its tip points down and to the left.
 */
function SpeechBubble({ w, h, color }: { w: number; h: number; color: string }) {
  return (
    <Box w={w} h={h}>
      <rect width={px(w)} height={px(0.82 * h)} rx={px(0.28 * w)} fill={color} />
      <polygon
        points={points([
          [0.22 * w, 0.82 * h],
          [0.38 * w, 0.82 * h],
          [0.18 * w, h],
        ])}
        fill={color}
      />
      <VLetter x0={0.4 * w} x1={0.66 * w} y0={0.22 * h} y1={0.58 * h} width={0.13 * w} />
    </Box>
  );
}

/**
 * Each value is a fraction of the box height, 1.0 filling it. There must be ten, as `WaveformBars`
 * divides the width into ten slots; an eleventh bar would land beyond the right edge.
 */
const waveformHeights = [0.35, 0.55, 0.85, 1.0, 0.7, 0.95, 0.45, 0.65, 0.5, 0.3];

function WaveformBars({ w, h, color }: { w: number; h: number; color: string }) {
  // Each bar fills half of its slot and sits in the middle of it. In a 300 × 16 box a slot is 30
  // and a bar 15, so the first bar starts at x = 7.5; its height is 0.35 × 16 = 5.6 and its top is
  // at y = 5.2.
  const slot = w / 10;
  const bar = w / 20;
  return (
    <Box w={w} h={h}>
      {waveformHeights.map((f, i) => (
        <rect
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed bars
          key={i}
          x={px(i * slot + (slot - bar) / 2)}
          y={px((h - f * h) / 2)}
          width={px(bar)}
          height={px(f * h)}
          rx={px(bar / 2)}
          fill={color}
        />
      ))}
    </Box>
  );
}

/**
 * The outline's stroke lies half on each side of its rectangle: for w = h = 100 it covers 1.5 to
 * 8.5 from the edge, and the filled square starts at 18. The band between stays unpainted and
 * shows the background.
 */
function Stamp({ w, h, color }: { w: number; h: number; color: string }) {
  return (
    <Box w={w} h={h}>
      <rect
        x={px(0.05 * w)}
        y={px(0.05 * h)}
        width={px(0.9 * w)}
        height={px(0.9 * h)}
        rx={px(0.18 * w)}
        fill="none"
        stroke={color}
        strokeWidth={px(0.07 * w)}
      />
      <rect
        x={px(0.18 * w)}
        y={px(0.18 * h)}
        width={px(0.64 * w)}
        height={px(0.64 * h)}
        rx={px(0.08 * w)}
        fill={color}
      />
      <VLetter x0={0.36 * w} x1={0.62 * w} y0={0.32 * h} y1={0.62 * h} width={0.08 * w} />
    </Box>
  );
}

/**
 * The shape comes from `compassGeometry`, so a change there also reaches the canvas drawings. In a
 * 100 × 100 box the star's top is at y = 5 but its bottom only at 82.4, as the upward point is
 * longer. The disc comes after the star so that it lies on top.
 */
function Compass({ w, h, color }: { w: number; h: number; color: string }) {
  const { star, disc } = compassGeometry(w, h);
  return (
    <Box w={w} h={h}>
      <polygon points={points(star)} fill={color} />
      <circle cx={px(disc.cx)} cy={px(disc.cy)} r={px(disc.r)} fill={white} />
    </Box>
  );
}

// ---- the ten marks ----

export function Logo01Wordmark({ size, color }: BrandMarkProps) {
  return (
    <Row name="Logo01Wordmark">
      <Wordmark size={size} color={color} />
    </Row>
  );
}

export function Logo02DotMark({ size, color }: BrandMarkProps) {
  // The dot is positioned absolutely against the inner span, so it adds no width to the mark. At
  // size 100 it is 22 across, starts 5 above the word mark's box and ends 4 short of its right
  // edge.
  const d = 0.22 * size;
  return (
    <Row name="Logo02DotMark">
      <span style={{ position: 'relative', display: 'inline-block' }}>
        <Wordmark size={size} color={color} />
        <span
          data-part="dot"
          aria-hidden="true"
          style={{
            position: 'absolute',
            top: px(-0.05 * size),
            right: px(0.04 * size),
            width: px(d),
            height: px(d),
            borderRadius: '50%',
            backgroundColor: color,
          }}
        />
      </span>
    </Row>
  );
}

/**
 * The wave stands between "Vi" and "ola". The cuts at 2 and 4 must match those of
 * `waveReplacedLetters`, or that constant would name other letters than the ones left out.
 */
export function Logo03WaveInline({ size, color }: BrandMarkProps) {
  return (
    <Row name="Logo03WaveInline">
      <Wordmark size={size} color={color} text={productName.slice(0, 2)} />
      <InlineWave w={1.05 * size} h={size} color={color} />
      <Wordmark size={size} color={color} text={productName.slice(4)} />
    </Row>
  );
}

/** The two letters of the product name that the wave of `Logo03WaveInline` stands for. */
export const waveReplacedLetters = productName.slice(2, 4);

/**
 * Lays out its row itself instead of using `symbolWithWordmark`, so its word mark gets no padding
 * below. At size 20 the square is 23 wide and the gap 5.
 */
export function Logo04MonogramSquare({
  size,
  color,
  withWordmark = true,
}: BrandMarkWithWordmarkProps) {
  return (
    <Row name="Logo04MonogramSquare">
      <Monogram s={1.15 * size} color={color} />
      {withWordmark && (
        <>
          <Gap width={0.25 * size} />
          <Wordmark size={size} color={color} />
        </>
      )}
    </Row>
  );
}

/**
 * The quote is set 1.3 times larger, but line height 0.5 keeps its box to 0.65 × `size`. The shift
 * is a transform, which moves the glyph without moving its neighbours. At size 20 that means a
 * 26px font, a 13px box and a 9px shift; the "px" is written out because React adds no unit inside
 * a transform string.
 */
export function Logo05QuoteOpen({ size, color }: BrandMarkProps) {
  return (
    <Row name="Logo05QuoteOpen" align="flex-start">
      <span
        data-part="quote"
        aria-hidden="true"
        style={{
          ...wordmarkStyle(1.3 * size, color),
          letterSpacing: undefined,
          lineHeight: 0.5,
          transform: `translateY(${px(0.45 * size)}px)`,
        }}
      >
        „
      </span>
      <Gap width={0.06 * size} />
      <Wordmark size={size} color={color} />
    </Row>
  );
}

/**
 * A plain function, not a component: the marks call it and return its result. `symbol` must
 * already be scaled from the same `size`, while `gap` is a fraction that is multiplied here.
 * `wordmarkBelow(1)` likewise gives the bare fraction that `Wordmark` expects.
 */
function symbolWithWordmark(
  name: string,
  symbol: ReactNode,
  { size, color, withWordmark = true }: BrandMarkWithWordmarkProps,
  gap: number,
) {
  return (
    <Row name={name}>
      {symbol}
      {withWordmark && (
        <>
          <Gap width={gap * size} />
          <Wordmark size={size} color={color} below={wordmarkBelow(1)} />
        </>
      )}
    </Row>
  );
}

/**
 * The symbol is taller than the word mark's line, 115 against 100 at size 100, so it sets the
 * height of the row.
 */
export function Logo06PinTeardrop(props: BrandMarkWithWordmarkProps) {
  const { size, color } = props;
  return symbolWithWordmark(
    'Logo06PinTeardrop',
    <TeardropPin w={0.82 * size} h={1.15 * size} color={color} />,
    props,
    0.22,
  );
}

export function Logo07Speech(props: BrandMarkWithWordmarkProps) {
  const { size, color } = props;
  return symbolWithWordmark(
    'Logo07Speech',
    <SpeechBubble w={1.1 * size} h={1.1 * size} color={color} />,
    props,
    0.22,
  );
}

/**
 * Stacks its parts in a column, which `Row` cannot do, so it repeats the role and label itself.
 * The bars are 3 × `size` wide whatever the text measures: at size 100 they are 300 × 16, under a
 * gap of 12.
 */
export function Logo08WaveformBelow({ size, color }: BrandMarkProps) {
  return (
    <span
      role="img"
      aria-label={productName}
      data-brand-mark="Logo08WaveformBelow"
      style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <Wordmark size={size} color={color} />
      <span data-part="gap" style={{ display: 'block', height: px(0.12 * size) }} />
      <WaveformBars w={3 * size} h={0.16 * size} color={color} />
    </span>
  );
}

/**
 * At size 20 the symbol is a box of 21, its outline 1.47 thick, followed by a gap of 5.
 */
export function Logo09Stamp(props: BrandMarkWithWordmarkProps) {
  const { size, color } = props;
  return symbolWithWordmark(
    'Logo09Stamp',
    <Stamp w={1.05 * size} h={1.05 * size} color={color} />,
    props,
    0.25,
  );
}

/**
 * `compassGap` is called with 1 to get the fraction 0.22, because `symbolWithWordmark` multiplies
 * by the size. Passing `size` here would apply it twice: at size 20 the gap would be 88 instead of
 * 4.4.
 */
export function Logo10Compass(props: BrandMarkWithWordmarkProps) {
  const { size, color } = props;
  return symbolWithWordmark(
    'Logo10Compass',
    <Compass w={compassSide(size)} h={compassSide(size)} color={color} />,
    props,
    compassGap(1),
  );
}
