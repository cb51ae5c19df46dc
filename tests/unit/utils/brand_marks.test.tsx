// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  Logo03WaveInline,
  Logo04MonogramSquare,
  Logo10Compass,
} from '../../../src/widgets/brand_marks';
import { createTestRoot, unmountAll } from '../support/render';

/**
 * Draws the brand marks and the logo gallery into a real DOM and checks the SVG attributes, inline
 * styles and text that come out. Each test gets a fresh root and host through the two shared
 * variables, set before it starts and unmounted after it ends. A test renders first and then
 * queries the host, so the expectations pin finished numbers, not the formulas behind them.
 */
let root: Root;
let host: HTMLElement;

beforeEach(() => {
  ({ root, host } = createTestRoot(true));
});

afterEach(unmountAll);

/**
 * The synchronous act applies the render before returning, so a test can query the host on its
 * next line.
 */
function render(node: ReactNode) {
  act(() => root.render(node));
  return host;
}

/**
 * Gives the first match or null, which lets a test assert that a part is absent; a mark with
 * several parts of one name needs querySelectorAll.
 */
const part = (name: string) => host.querySelector<HTMLElement>(`[data-part="${name}"]`);

describe('Logo10Compass', () => {
  // The sizes scale with the size prop: at 20 the compass is 1.15 × 20 = 23, and the gap of 4.4 is
  // 0.22 × 20.
  it('at size 20 with its word mark: a 23 px compass, a 4.4 px gap, the name at 20 px with 0.4 px below', () => {
    render(<Logo10Compass size={20} color="#c2410c" />);
    const symbol = host.querySelector('svg')!;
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
    const words = [...host.querySelectorAll('[data-part="wordmark"]')].map((e) => e.textContent);
    expect(words).toEqual(['Vi', 'ola']);
  });

  it.each([7, 20, 52, 333])('keeps the wave inside its box at size %i', (size) => {
    render(<Logo03WaveInline size={size} color="black" />);
    const svg = host.querySelector('svg')!;
    const w = Number(svg.getAttribute('width'));
    const h = Number(svg.getAttribute('height'));
    const line = svg.querySelector('polyline')!;
    // A stroke is centred on its line, so half its width reaches beyond the points; the height
    // checks below add it on both sides.
    const half = Number(line.getAttribute('stroke-width')) / 2;
    const pts = line
      .getAttribute('points')!
      .split(' ')
      .map((p) => p.split(',').map(Number));
    expect(pts).toHaveLength(33);
    const ys = pts.map(([, y]) => y);
    // The extremes are compared as shares of the box height, to within 0.005, so one pair of
    // numbers holds for all four sizes.
    expect(Math.min(...ys) / h).toBeCloseTo(0.4, 2);
    expect(Math.max(...ys) / h).toBeCloseTo(0.84, 2);
    for (const [x, y] of pts) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(w);
      expect(y - half).toBeGreaterThanOrEqual(0);
      expect(y + half).toBeLessThanOrEqual(h);
    }
  });
});

describe('Logo04MonogramSquare', () => {
  it('draws the letter as a white stroke from the letter box corners to its bottom middle', () => {
    render(<Logo04MonogramSquare size={100} color="navy" withWordmark={false} />);
    const v = host.querySelector('polyline')!;
    // The outer points lie 20.7 to either side of 57.5, so the letter is symmetrical. The whole
    // string is compared, so a change in number formatting fails too.
    expect(v.getAttribute('points')).toBe('36.8,27.6 57.5,80.5 78.2,27.6');
    expect(v.getAttribute('stroke')).toBe('#ffffff');
    expect(host.querySelector('rect')!.getAttribute('rx')).toBe('27.6');
  });
});

describe('LogoGalleryScreen', () => {
  it('shows ten cards, the app-icon band exactly on the marks that can stand alone', async () => {
    // Imported inside the test, so the screen's module loads only when this test runs.
    const { LogoGalleryScreen } = await import('../../../src/screens/logo_gallery_screen');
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
    // The filter keeps card order, so the exact list fails on a missing band as well as on an
    // extra one.
    const withBand = cards.filter((c) => c.querySelector('[data-app-icon-band]'));
    expect(withBand.map((c) => c.dataset.logoCard)).toEqual(['4', '6', '7', '9', '10']);
    expect(cards[2].textContent).toContain('Custom letterform — sound wave nahrazuje "mb"');
  });
});
