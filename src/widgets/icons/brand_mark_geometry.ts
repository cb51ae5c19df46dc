/**
 * The measures of the brand marks that are drawn both as markup and on a canvas (the
 * share images): one source, so the two never drift apart. Every length is a multiple
 * of the mark's size.
 */

export const productName = 'Vimbola';

/** The word mark: Sora 700 at the size, letter spacing −0.04 × size, line height 1. */
export const wordmarkFamily = 'Sora';
export const wordmarkWeight = 700;
export const wordmarkSpacing = (size: number) => -0.04 * size;

/** The compass mark: a square of 1.15 × size, then a gap of 0.22 × size before the word mark. */
export const compassSide = (size: number) => 1.15 * size;
export const compassGap = (size: number) => 0.22 * size;
/** Space under the word mark beside a symbol, so its letters sit on the symbol's optical centre. */
export const wordmarkBelow = (size: number) => 0.02 * size;

/** The eight-pointed star and the white centre disc of the compass in a w × h box. */
export function compassGeometry(w: number, h: number) {
  const cx = w / 2;
  const cy = h / 2;
  const r = 0.45 * w;
  const star: [number, number][] = [
    [cx, cy - r],
    [cx + 0.18 * r, cy - 0.18 * r],
    [cx + 0.72 * r, cy],
    [cx + 0.18 * r, cy + 0.18 * r],
    [cx, cy + 0.72 * r],
    [cx - 0.18 * r, cy + 0.18 * r],
    [cx - 0.72 * r, cy],
    [cx - 0.18 * r, cy - 0.18 * r],
  ];
  return { star, disc: { cx, cy, r: 0.13 * r } };
}
