/**
 * The modules of a QR code as one SVG path: the smallest version that holds the text at the
 * given error-correction level, dark modules as unit squares (runs of a row merged into one
 * rectangle), offset by the quiet margin. Kept apart from the React view so the encoding can be
 * checked without a page. The encoder is loaded on first use, so no screen carries it before it
 * shows a code.
 */
type Encode = typeof import('qrcode')['create'];

let encoder: Promise<Encode> | undefined;

function loadEncoder(): Promise<Encode> {
  encoder ??= import('qrcode').then(
    (m) => m.create ?? (m as unknown as { default: { create: Encode } }).default.create,
  );
  // a failed load (a lost chunk) may be tried again by the next code shown
  encoder.catch(() => {
    encoder = undefined;
  });
  return encoder;
}

export type QrErrorLevel = 'L' | 'M' | 'Q' | 'H';

export interface QrSymbol {
  /** The QR version, 1 to 40. */
  version: number;
  /** Modules along one side, without the margin. */
  modules: number;
  /** Modules along one side with the margin on both sides: the SVG's view box. */
  side: number;
  /** The dark modules as one path in view-box units. */
  path: string;
  /** Whether the module at row `r`, column `c` (without the margin) is dark. */
  isDark(r: number, c: number): boolean;
}

/**
 * The symbol of `text`, or undefined when the text cannot be encoded (longer than the largest
 * version holds), so a caller shows its fallback instead of failing.
 */
export async function qrSymbol(
  text: string,
  level: QrErrorLevel = 'L',
  margin = 4,
): Promise<QrSymbol | undefined> {
  const create = await loadEncoder();
  let code: ReturnType<Encode>;
  try {
    code = create(text, { errorCorrectionLevel: level });
  } catch {
    return undefined;
  }
  const n = code.modules.size;
  const data = code.modules.data;
  const isDark = (r: number, c: number) => data[r * n + c] === 1;
  const parts: string[] = [];
  for (let r = 0; r < n; r++) {
    let c = 0;
    while (c < n) {
      if (!isDark(r, c)) {
        c++;
        continue;
      }
      const start = c;
      while (c < n && isDark(r, c)) c++;
      parts.push(`M${start + margin} ${r + margin}h${c - start}v1h${start - c}z`);
    }
  }
  return { version: code.version, modules: n, side: n + 2 * margin, path: parts.join(''), isDark };
}
