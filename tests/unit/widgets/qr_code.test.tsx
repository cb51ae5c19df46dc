// @vitest-environment jsdom
import jsQR from 'jsqr';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { type QrSymbol, qrSymbol } from '../../../src/widgets/qr_code';
import { QrCodeView } from '../../../src/widgets/qr_code_view';

/** Paints the path's squares into RGBA pixels, as a scanner would see the code on the screen. */
function pixels(symbol: QrSymbol, scale: number) {
  const w = symbol.side * scale;
  // Starts as opaque white. Painting a module overwrites three of the four bytes of a pixel, so
  // alpha stays 255.
  const rgba = new Uint8ClampedArray(w * w * 4).fill(255);
  // The path is a list of horizontal runs, one module high, written as start, length, down one and
  // back. The pattern is strict on purpose: a run drawn in another form would be missed here and
  // the symbol would no longer decode.
  for (const m of symbol.path.matchAll(/M(\d+) (\d+)h(\d+)v1h-?\d+z/g)) {
    const [x0, y0, len] = [Number(m[1]), Number(m[2]), Number(m[3])];
    // For M4 4h7v1h-7z at scale 4 this fills rows 16 to 19 and columns 16 to 43.
    for (let y = y0 * scale; y < (y0 + 1) * scale; y++)
      for (let x = x0 * scale; x < (x0 + len) * scale; x++)
        rgba.fill(0, (y * w + x) * 4, (y * w + x) * 4 + 3);
  }
  return { rgba, w };
}

const spd = 'SPD*1.0*ACC:CZ6508000000192000145399*AM:900.00*CC:CZK*X-VS:2400017*MSG:VIMBOLA';

describe('QR symbol', () => {
  // An independent decoder reads the painted pixels, so encoding, error correction and drawing are
  // checked together. The Czech row adds characters outside ASCII, and the last one needs a much
  // larger symbol.
  it.each([
    ['a payment descriptor', spd],
    ['a session link', 'https://app.vimbola.cz/session/K7Q2MX'],
    ['Czech text', 'Prohlídka Špilberku – 2 místa'],
    ['several hundred characters', `${spd}*${'X'.repeat(400)}`],
  ])('%s reads back unchanged', (_name, text) => {
    const symbol = qrSymbol(text, 'L');
    expect(symbol).toBeDefined();
    const { rgba, w } = pixels(symbol as QrSymbol, 4);
    expect(jsQR(rgba, w, w)?.data).toBe(text);
  });

  it('takes the smallest version that holds the text', () => {
    // version 1 at level L holds 17 bytes
    expect(qrSymbol('a'.repeat(17), 'L')?.version).toBe(1);
    expect(qrSymbol('a'.repeat(18), 'L')?.version).toBe(2);
    // Level H spends more of the symbol on error correction, so the 17 bytes that fit version 1 at
    // level L no longer do.
    expect(qrSymbol('a'.repeat(17), 'H')?.version).toBeGreaterThan(1);
  });

  it('keeps the quiet margin around the modules', () => {
    const s = qrSymbol('a', 'L', 4) as QrSymbol;
    expect(s.modules).toBe(21);
    // 21 modules plus a margin of 4 on both sides: 21 + 2 × 4 = 29.
    expect(s.side).toBe(29);
    const xs = [...s.path.matchAll(/M(\d+) (\d+)h(\d+)/g)];
    // The finder patterns put dark modules on the left and right edges of any symbol, so the runs
    // must begin exactly at 4 and reach exactly 4 + 21 = 25.
    expect(Math.min(...xs.map((m) => Number(m[1])))).toBe(4);
    expect(Math.max(...xs.map((m) => Number(m[1]) + Number(m[3])))).toBe(25);
  });

  it('answers nothing for a text longer than any version holds', () => {
    // The largest version holds 2953 bytes at level L, the roomiest level, so 3000 fit nowhere.
    expect(qrSymbol('x'.repeat(3000), 'L')).toBeUndefined();
  });
});

describe('QR code view', () => {
  it('draws black modules on white at the asked size', () => {
    const html = renderToStaticMarkup(<QrCodeView text={spd} size={220} label="QR" />);
    expect(html).toContain('width="220"');
    expect(html).toContain('fill="#000000"');
    expect(html).toContain('fill="#ffffff"');
  });

  it('shows the fallback instead of failing on a text too long', () => {
    const html = renderToStaticMarkup(
      <QrCodeView text={'x'.repeat(3000)} size={200} label="QR" fallback="Too long" />,
    );
    expect(html).toContain('Too long');
    // The missing symbol has to be noticed before drawing: the view renders the fallback text in
    // place of the svg, not beside it.
    expect(html).not.toContain('<svg');
  });
});
