// @vitest-environment jsdom
import jsQR from 'jsqr';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { type QrSymbol, qrSymbol } from '../../../../src/widgets/qr/qr_code';
import { QrCodeView } from '../../../../src/widgets/qr/qr_code_view';

/** Paints the path's squares into RGBA pixels, as a scanner would see the code on the screen. */
function pixels(symbol: QrSymbol, scale: number) {
  // side counts modules including the margin on both sides, so a side of 29 at scale 4 gives an
  // image 116 pixels wide.
  const w = symbol.side * scale;
  // Filling with 255 makes every pixel white and also fully opaque.
  const rgba = new Uint8ClampedArray(w * w * 4).fill(255);
  // Each match is one horizontal run of dark modules, one module high. M4 4h7v1h-7z at scale 4
  // covers x from 16 to 43 and y from 16 to 19. A run written in another form would not match and
  // would stay white.
  for (const m of symbol.path.matchAll(/M(\d+) (\d+)h(\d+)v1h-?\d+z/g)) {
    const [x0, y0, len] = [Number(m[1]), Number(m[2]), Number(m[3])];
    // Only the first three of a pixel's four bytes are set to 0, which makes it black and leaves
    // its alpha at 255.
    for (let y = y0 * scale; y < (y0 + 1) * scale; y++)
      for (let x = x0 * scale; x < (x0 + len) * scale; x++)
        rgba.fill(0, (y * w + x) * 4, (y * w + x) * 4 + 3);
  }
  return { rgba, w };
}

const spd = 'SPD*1.0*ACC:CZ6508000000192000145399*AM:900.00*CC:CZK*X-VS:2400017*MSG:VIMBOLA';

describe('QR symbol', () => {
  it.each([
    ['a payment descriptor', spd],
    ['a session link', 'https://app.vimbola.cz/session/K7Q2MX'],
    ['Czech text', 'Prohlídka Špilberku – 2 místa'],
    ['several hundred characters', `${spd}*${'X'.repeat(400)}`],
  ])('%s reads back unchanged', async (_name, text) => {
    const symbol = await qrSymbol(text, 'L');
    expect(symbol).toBeDefined();
    const { rgba, w } = pixels(symbol as QrSymbol, 4);
    // An independent decoder reads the pixels, so a mistake in the encoding or in the path cannot
    // cancel itself out.
    expect(jsQR(rgba, w, w)?.data).toBe(text);
  });

  it('takes the smallest version that holds the text', async () => {
    // version 1 at level L holds 17 bytes
    expect((await qrSymbol('a'.repeat(17), 'L'))?.version).toBe(1);
    // One byte more than version 1 holds moves the text up to version 2. Level H spends more of
    // the symbol on error correction, so there even 17 bytes no longer fit version 1.
    expect((await qrSymbol('a'.repeat(18), 'L'))?.version).toBe(2);
    expect((await qrSymbol('a'.repeat(17), 'H'))?.version).toBeGreaterThan(1);
  });

  it('keeps the quiet margin around the modules', async () => {
    const s = (await qrSymbol('a', 'L', 4)) as QrSymbol;
    expect(s.modules).toBe(21);
    // The 21 modules plus a margin of 4 on each side make 29, so dark runs may start at column 4
    // at the earliest and end at column 25 at the latest.
    expect(s.side).toBe(29);
    const xs = [...s.path.matchAll(/M(\d+) (\d+)h(\d+)/g)];
    expect(Math.min(...xs.map((m) => Number(m[1])))).toBe(4);
    expect(Math.max(...xs.map((m) => Number(m[1]) + Number(m[3])))).toBe(25);
  });

  it('answers nothing for a text longer than any version holds', async () => {
    // The largest QR version at level L holds 2953 bytes, so 3000 fit none; the result is
    // undefined and not an exception.
    expect(await qrSymbol('x'.repeat(3000), 'L')).toBeUndefined();
  });
});

// React expects this flag wherever act is used, and the view tests below create their root
// directly instead of going through a render helper.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Renders into a detached element, then polls up to 50 times with 10 ms pauses until the code is
 * marked ready. If that never happens the host is returned all the same, and the assertions
 * decide.
 */
async function rendered(node: React.ReactNode): Promise<HTMLElement> {
  const host = document.createElement('div');
  const root = createRoot(host);
  await act(async () => root.render(node));
  // the encoder loads on first use
  for (let i = 0; i < 50 && host.querySelector('[data-qr-ready="true"]') === null; i++)
    await act(() => new Promise((r) => setTimeout(r, 10)));
  return host;
}

describe('QR code view', () => {
  it('draws black modules on white at the asked size', async () => {
    const host = await rendered(<QrCodeView text={spd} size={220} label="QR" />);
    const svg = host.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe('220');
    expect(host.querySelector('path')?.getAttribute('fill')).toBe('#000000');
    expect(host.querySelector('rect')?.getAttribute('fill')).toBe('#ffffff');
  });

  it('shows the fallback instead of failing on a text too long', async () => {
    const host = await rendered(
      <QrCodeView text={'x'.repeat(3000)} size={200} label="QR" fallback="Too long" />,
    );
    expect(host.textContent).toContain('Too long');
    // The fallback has to replace the drawing, so no empty or partial svg may remain beside the
    // text.
    expect(host.querySelector('svg')).toBeNull();
  });
});
