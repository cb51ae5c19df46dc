// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  Logo02DotMark,
  Logo03WaveInline,
  Logo04MonogramSquare,
  Logo05QuoteOpen,
  Logo06PinTeardrop,
  Logo07Speech,
  Logo08WaveformBelow,
  Logo09Stamp,
  Logo10Compass,
} from '../../../../src/widgets/icons/brand_marks';
import { createTestRoot, unmountAll } from '../../support/render';

let root: Root;
let host: HTMLElement;

beforeEach(() => {
  // The parentheses are needed: a statement that begins with a brace would be read as a block, not
  // as an assignment to the two outer variables.
  ({ root, host } = createTestRoot(true));
});

afterEach(unmountAll);

/**
 * act flushes the render and its effects before returning, so a test can query the host on the
 * next line.
 */
function render(node: ReactNode) {
  act(() => root.render(node));
  return host;
}

/**
 * Looks in the current host at call time and gives null when the mark has no such part, which the
 * tests without a word mark rely on.
 */
const part = (name: string) => host.querySelector<HTMLElement>(`[data-part="${name}"]`);

describe('Logo10Compass', () => {
  it('at size 20 with its word mark: a 23 px compass, a 4.4 px gap, the name at 20 px with 0.4 px below', () => {
    render(<Logo10Compass size={20} color="#c2410c" />);
    const symbol = host.querySelector('svg')!;
    // The lengths are fixed shares of the size. For 20 they are 1.15 × 20 = 23 for the symbol,
    // 0.22 × 20 = 4.4 for the gap, 0.02 × 20 = 0.4 below the name and -0.04 × 20 = -0.8 between
    // letters.
    expect([symbol.getAttribute('width'), symbol.getAttribute('height')]).toEqual(['23', '23']);
    expect(part('gap')!.style.width).toBe('4.4px');
    const word = part('wordmark')!;
    expect(word.textContent).toBe('Vimbola');
    expect(word.style.fontSize).toBe('20px');
    expect(word.style.paddingBottom).toBe('0.4px');
    expect(word.style.letterSpacing).toBe('-0.8px');
    expect(word.style.fontWeight).toBe('700');
  });

  it('without its word mark is exactly its 1.15 × size square', () => {
    render(<Logo10Compass size={40} color="white" withWordmark={false} />);
    const mark = host.querySelector('[data-brand-mark]')!;
    expect(mark.querySelectorAll('svg')).toHaveLength(1);
    // Neither the name nor the gap may remain, since a leftover gap would make the mark wider than
    // its square.
    expect(part('wordmark')).toBeNull();
    expect(part('gap')).toBeNull();
    const svg = host.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['46', '46']);
  });

  it('paints the star in the mark colour and the centre disc white', () => {
    render(<Logo10Compass size={20} color="#123456" withWordmark={false} />);
    expect(host.querySelector('polygon')!.getAttribute('fill')).toBe('#123456');
    expect(host.querySelector('circle')!.getAttribute('fill')).toBe('#ffffff');
  });
});

describe('Logo03WaveInline', () => {
  it('puts the wave in place of the third and fourth letters', () => {
    render(<Logo03WaveInline size={30} color="black" />);
    // The name is split into two word mark parts around the drawing, so the wave stands where "mb"
    // would be in "Vimbola".
    const words = [...host.querySelectorAll('[data-part="wordmark"]')].map((e) => e.textContent);
    expect(words).toEqual(['Vi', 'ola']);
  });

  // The small and odd sizes give fractional lengths, where rounding could push the line over an
  // edge.
  it.each([7, 20, 52, 333])('keeps the wave inside its box at size %i', (size) => {
    render(<Logo03WaveInline size={size} color="black" />);
    const svg = host.querySelector('svg')!;
    const w = Number(svg.getAttribute('width'));
    const h = Number(svg.getAttribute('height'));
    const line = svg.querySelector('polyline')!;
    // A stroke is painted half to each side of its points, so the points alone do not show whether
    // the line stays inside the box.
    const half = Number(line.getAttribute('stroke-width')) / 2;
    const pts = line
      .getAttribute('points')!
      .split(' ')
      .map((p) => p.split(',').map(Number));
    // 33 points make 32 straight segments. The number is the same at every size tested, so a
    // larger wave is scaled and not refined.
    expect(pts).toHaveLength(33);
    const ys = pts.map(([, y]) => y);
    // The centre line runs from 0.4 to 0.84 of the height, a swing of 0.22 around 0.62. Dividing
    // by the height lets one pair of numbers serve all sizes, and two decimals allow an error just
    // under 0.005.
    expect(Math.min(...ys) / h).toBeCloseTo(0.4, 2);
    expect(Math.max(...ys) / h).toBeCloseTo(0.84, 2);
    for (const [x, y] of pts) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(w);
      // Height is checked with the stroke included, while the x check above covers the bare
      // points.
      expect(y - half).toBeGreaterThanOrEqual(0);
      expect(y + half).toBeLessThanOrEqual(h);
    }
  });
});

describe('Logo04MonogramSquare', () => {
  it('draws the letter as a white stroke from the letter box corners to its bottom middle', () => {
    render(<Logo04MonogramSquare size={100} color="navy" withWordmark={false} />);
    const v = host.querySelector('polyline')!;
    // The lower point at 57.5 lies 20.7 from both upper corners, so the letter is symmetric. With
    // a symbol of 1.15 × 100 = 115 the numbers are shares of the side: 0.32, 0.5 and 0.68 across,
    // 0.24 and 0.7 down, and the corner radius is again 0.24.
    expect(v.getAttribute('points')).toBe('36.8,27.6 57.5,80.5 78.2,27.6');
    expect(v.getAttribute('stroke')).toBe('#ffffff');
    expect(host.querySelector('rect')!.getAttribute('rx')).toBe('27.6');
  });
});

/** The attributes of the n-th element matching a selector. */
function attrs(selector: string, n = 0): Record<string, string> {
  const e = host.querySelectorAll(selector)[n];
  // An absent element gives an empty record, so the comparison fails with the selector in its
  // message instead of a type error here.
  if (!e) return {};
  return Object.fromEntries([...e.attributes].map((a) => [a.name, a.value]));
}

// Size 100 makes the proportions readable in the numbers. In the pin, the bars are centred on y
// 41, the radius of the round top: 29.725 + 22.55 / 2 and 23.575 + 34.85 / 2 both give 41. In the
// waveform, 300 / 10 gives slots of 30 and bars of 15, so bar i starts at 30 × i + 7.5, which is
// 97.5 for bar 3, and a bar of height 5.6 starts at (16 - 5.6) / 2 = 5.2.
describe('symbol geometry at size 100', () => {
  const c = '#123456';
  // A row holds the test name, a function that builds the mark, and the expected elements as
  // selector, index among the matches and attributes. In the compass row the centre is 57.5: the
  // north point reaches 51.75 from it, the other three 37.26, and the notches between them lie
  // 9.315 away on both axes, outside the disc of radius 6.7275.
  it.each<[string, () => ReactNode, [string, number, Record<string, string>][]]>([
    [
      'Logo06PinTeardrop: a half-circle top, a tip, three white rounded bars',
      () => <Logo06PinTeardrop size={100} color={c} withWordmark={false} />,
      [
        ['svg', 0, { width: '82', height: '115' }],
        ['path', 0, { d: 'M0 41 A41 41 0 0 1 82 41 L41 115 Z', fill: c }],
        ['rect', 0, { x: '22.14', y: '29.725', width: '8.2', height: '22.55', rx: '4.1' }],
        ['rect', 1, { x: '36.9', y: '23.575', width: '8.2', height: '34.85', fill: '#ffffff' }],
        ['rect', 2, { x: '51.66', y: '29.725', width: '8.2', height: '22.55' }],
      ],
    ],
    [
      'Logo07Speech: the bubble, its tail and the letter',
      () => <Logo07Speech size={100} color={c} withWordmark={false} />,
      [
        ['svg', 0, { width: '110', height: '110' }],
        ['rect', 0, { width: '110', height: '90.2', rx: '30.8', fill: c }],
        ['polygon', 0, { points: '24.2,90.2 41.8,90.2 19.8,110', fill: c }],
        ['polyline', 0, { points: '44,24.2 58.3,63.8 72.6,24.2', 'stroke-width': '14.3' }],
      ],
    ],
    [
      'Logo08WaveformBelow: ten centred bars half a slot wide',
      () => <Logo08WaveformBelow size={100} color={c} />,
      [
        ['svg', 0, { width: '300', height: '16' }],
        ['rect', 0, { x: '7.5', y: '5.2', width: '15', height: '5.6', rx: '7.5' }],
        ['rect', 3, { x: '97.5', y: '0', width: '15', height: '16' }],
        ['rect', 9, { x: '277.5', y: '5.6', width: '15', height: '4.8' }],
      ],
    ],
    [
      'Logo09Stamp: an outlined frame, a filled square and a thin letter',
      () => <Logo09Stamp size={100} color={c} withWordmark={false} />,
      [
        ['svg', 0, { width: '105', height: '105' }],
        [
          'rect',
          0,
          { x: '5.25', y: '5.25', width: '94.5', rx: '18.9', fill: 'none', 'stroke-width': '7.35' },
        ],
        ['rect', 1, { x: '18.9', y: '18.9', width: '67.2', height: '67.2', rx: '8.4', fill: c }],
        ['polyline', 0, { points: '37.8,33.6 51.45,65.1 65.1,33.6', 'stroke-width': '8.4' }],
      ],
    ],
    [
      'Logo10Compass: a star with a longer north point and a white disc',
      () => <Logo10Compass size={100} color={c} withWordmark={false} />,
      [
        [
          'polygon',
          0,
          {
            points:
              '57.5,5.75 66.815,48.185 94.76,57.5 66.815,66.815 57.5,94.76 48.185,66.815 20.24,57.5 48.185,48.185',
          },
        ],
        ['circle', 0, { cx: '57.5', cy: '57.5', r: '6.7275', fill: '#ffffff' }],
      ],
    ],
  ])('%s', (_what, mark, expected) => {
    render(mark());
    for (const [selector, n, want] of expected) {
      // Attributes that a row leaves out are not compared, so a row names just those that carry
      // the shape. The second argument tells which element failed, as in "rect[1]".
      expect(attrs(selector, n), `${selector}[${n}]`).toMatchObject(want);
    }
  });

  it('Logo02DotMark: a 0.22 dot, 0.05 above the text and 0.04 in from its end', () => {
    render(<Logo02DotMark size={100} color={c} />);
    const dot = part('dot')!;
    // The offsets belong to the dot's own box: a negative top lifts it above the text, and a
    // positive right moves it inwards from the end.
    expect([dot.style.width, dot.style.height, dot.style.top, dot.style.right]).toEqual([
      '22px',
      '22px',
      '-5px',
      '4px',
    ]);
  });

  it('Logo05QuoteOpen: a low quote at 1.3, moved down 0.45, then a 0.06 gap, top-aligned', () => {
    render(<Logo05QuoteOpen size={100} color={c} />);
    const quote = part('quote')!;
    expect(quote.textContent).toBe('\u201E');
    expect(quote.style.fontSize).toBe('130px');
    // The factor has no unit, so it applies to the quote's own font size: 0.5 × 130 gives a line
    // box of 65 px, half of what the glyph's size would take.
    expect(quote.style.lineHeight).toBe('0.5');
    expect(quote.style.transform).toBe('translateY(45px)');
    expect(part('gap')!.style.width).toBe('6px');
    expect(host.querySelector<HTMLElement>('[data-brand-mark]')!.style.alignItems).toBe(
      'flex-start',
    );
  });

  // The gap is 0.25 of the size for the two square marks and 0.22 for the other three. An empty
  // last value means that no bottom padding is set at all, which is not the same as '0px'; %j
  // prints it as a pair of quotes in the test name.
  it.each<[string, () => ReactNode, string, string]>([
    ['Logo04MonogramSquare', () => <Logo04MonogramSquare size={100} color={c} />, '25px', ''],
    ['Logo06PinTeardrop', () => <Logo06PinTeardrop size={100} color={c} />, '22px', '2px'],
    ['Logo07Speech', () => <Logo07Speech size={100} color={c} />, '22px', '2px'],
    ['Logo09Stamp', () => <Logo09Stamp size={100} color={c} />, '25px', '2px'],
    ['Logo10Compass', () => <Logo10Compass size={100} color={c} />, '22px', '2px'],
  ])('%s: gap %s before the word mark, %j below it', (_name, mark, gap, below) => {
    render(mark());
    expect(part('gap')!.style.width).toBe(gap);
    expect(part('wordmark')!.style.paddingBottom).toBe(below);
  });

  it('Logo08WaveformBelow: the word mark, 0.12 of space, then the bars, aligned left', () => {
    render(<Logo08WaveformBelow size={100} color={c} />);
    const mark = host.querySelector<HTMLElement>('[data-brand-mark]')!;
    // The order of the children is what puts the bars under the name, so it is checked together
    // with the gap, which here has a height and not a width.
    expect([...mark.children].map((e) => e.getAttribute('data-part'))).toEqual([
      'wordmark',
      'gap',
      'symbol',
    ]);
    expect(part('gap')!.style.height).toBe('12px');
    expect(mark.style.alignItems).toBe('flex-start');
  });
});

describe('LogoGalleryScreen', () => {
  it('shows ten cards, the app-icon band exactly on the marks that can stand alone', async () => {
    // Importing inside the test makes the two gallery tests alone pay for loading the screen, and
    // puts that time under their own 60 second limit.
    const { LogoGalleryScreen } = await import(
      '../../../../src/features/game/logos/logo_gallery_screen'
    );
    render(<LogoGalleryScreen />);
    const cards = [...host.querySelectorAll<HTMLElement>('[data-logo-card]')];
    expect(cards.map((c) => c.dataset.logoCard)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
    const withBand = cards.filter((c) => c.querySelector('[data-app-icon-band]'));
    // These are the five marks that the tests above also draw with withWordmark={false}. A mark
    // that gains or loses that form has to change here too.
    expect(withBand.map((c) => c.dataset.logoCard)).toEqual(['4', '6', '7', '9', '10']);
    // The list counts from zero, so this is card 3, the one with the wave inside the name.
    expect(cards[2].textContent).toContain('Custom letterform — sound wave nahrazuje "mb"');
    // the first import of the screen transforms the toolkit, which is slow on a busy machine
  }, 60_000);

  it('labels the light row dark and the dark and accent rows light; names and headings take the theme styles', async () => {
    const { LogoGalleryScreen, _previewLabelColor } = await import(
      '../../../../src/features/game/logos/logo_gallery_screen'
    );
    render(<LogoGalleryScreen />);
    const card = host.querySelector<HTMLElement>('[data-logo-card="4"]')!;
    // Rows are found by their label as written in the source, while the text on screen is in
    // capitals, so the lookup does not depend on how the label is shown.
    const labelOf = (row: string) =>
      card.querySelector<HTMLElement>(`[data-preview-row="${row}"] [data-preview-label]`)!;
    const darkLabel = _previewLabelColor('#faf6f0');
    const lightLabel = _previewLabelColor('#1a1a1f');
    // Spaces are removed before comparing, because the helper's string and the DOM's serialised
    // colour may be spaced differently.
    expect(darkLabel.replaceAll(' ', '')).toBe('rgba(0,0,0,0.45)');
    expect(lightLabel.replaceAll(' ', '')).toBe('rgba(255,255,255,0.54)');
    // The accent has a relative luminance of about 0.15, well under the threshold, so it shares
    // the light label with the dark background.
    expect(_previewLabelColor('#c2410c')).toBe(lightLabel);
    // the luminance threshold: a grey just above 0.4 takes the dark label, one just under it the light
    expect(_previewLabelColor('#aaaaaa')).toBe(darkLabel);
    // In sRGB relative luminance the grey aa comes to about 0.402 and a9 to about 0.397, so these
    // two neighbours pin the threshold from both sides.
    expect(_previewLabelColor('#a9a9a9')).toBe(lightLabel);
    const colour = (el: HTMLElement) => el.style.color.replaceAll(' ', '');
    expect(colour(labelOf('Světlé pozadí'))).toBe(darkLabel.replaceAll(' ', ''));
    expect(colour(labelOf('Tmavé pozadí'))).toBe(lightLabel.replaceAll(' ', ''));
    expect(colour(labelOf('Na akcentní barvě'))).toBe(lightLabel.replaceAll(' ', ''));
    // textContent ignores CSS text-transform, so the capitals must be in the text itself, accents
    // included.
    expect(labelOf('Tmavé pozadí').textContent).toBe('TMAVÉ POZADÍ');
    expect(card.querySelector('.vb-title-medium')?.textContent).toBe('Monogram Square');
    expect(card.querySelector('.vb-body-small')?.textContent).toBe(
      'V v rounded square — moderní app icon styl',
    );
    expect([...card.querySelectorAll('.vb-label-small')].map((e) => e.textContent)).toEqual([
      'JEN MARK (app icon)',
      'MINI VELIKOST',
    ]);
  }, 60_000);
});
