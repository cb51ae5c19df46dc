/**
 * The celebration's motion: easing curves, the seeded confetti particles and where
 * each particle is at a moment of the run, and the painting of that moment.
 */
import type { Paint2D } from '../../platform/canvas';
import { seededRandom } from '../../utils/seeded_random';

/** A cubic Bézier timing curve from (0, 0) to (1, 1) with control points (x1, y1), (x2, y2). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * (1 - s) * (1 - s) * s * a + 3 * (1 - s) * s * s * b + s * s * s;
  const slope = (a: number, b: number, s: number) =>
    3 * (1 - s) * (1 - s) * a + 6 * (1 - s) * s * (b - a) + 3 * s * s * (1 - b);
  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Newton's steps on x(s) = t, then bisection should they leave [0, 1] or stall
    let s = t;
    for (let i = 0; i < 8; i++) {
      const err = at(x1, x2, s) - t;
      if (Math.abs(err) < 1e-7) return at(y1, y2, s);
      const d = slope(x1, x2, s);
      if (Math.abs(d) < 1e-6) break;
      s -= err / d;
    }
    let lo = 0;
    let hi = 1;
    s = t;
    for (let i = 0; i < 40; i++) {
      const x = at(x1, x2, s);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return at(y1, y2, s);
  };
}

/** The standard ease-out: control points (0, 0) and (0.58, 1). */
export const easeOut = cubicBezier(0, 0, 0.58, 1);
/** Ease-out that overshoots a little before it settles at 1. */
export const easeOutBack = cubicBezier(0.175, 0.885, 0.32, 1.275);

export type CelebrationVariant = 'levelUp' | 'badge';

/** The level-up burst is seeded with 13, the badge burst with 20. */
const variantOrdinal: Record<CelebrationVariant, number> = { levelUp: 0, badge: 1 };

export interface Particle {
  readonly angle: number;
  readonly speed: number;
  readonly hue: number;
  readonly size: number;
  readonly spin: number;
  readonly delay: number;
}

export const particleCount = 26;

/** The 26 particles of a variant: the same every time for one variant. */
export function buildParticles(variant: CelebrationVariant): Particle[] {
  const next = seededRandom(7 * variantOrdinal[variant] + 13);
  const out: Particle[] = [];
  for (let i = 0; i < particleCount; i++) {
    const [r1, r2, r3, r4, r5, r6] = [next(), next(), next(), next(), next(), next()];
    out.push(
      Object.freeze({
        angle: (i / particleCount) * 2 * Math.PI + r1 * 0.4,
        speed: r2 * 0.45 + 0.55,
        hue: r3,
        size: r4 * 6 + 5,
        spin: (r5 - 0.5) * 8,
        delay: r6 * 0.15,
      }),
    );
  }
  return out;
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** The card's opacity and scale at progress t of the run. */
export function cardMotion(t: number): { opacity: number; scale: number } {
  return {
    opacity: clamp01(t / 0.35),
    scale: 0.6 + 0.4 * easeOutBack(Math.min(Math.max(t, 0), 0.6) / 0.6),
  };
}

export interface ParticleState {
  x: number;
  y: number;
  opacity: number;
  rotation: number;
}

/** Where a particle is at progress t in a box of w × h; none before it has started. */
export function particleAt(
  p: Particle,
  t: number,
  w: number,
  h: number,
): ParticleState | undefined {
  const e = clamp01((t - p.delay) / (1 - p.delay));
  if (e <= 0) return undefined;
  const l = 0.9 * Math.min(w, h);
  const d = easeOut(e) * p.speed * l;
  return {
    x: w / 2 + Math.cos(p.angle) * d,
    y: 0.42 * h + Math.sin(p.angle) * d + e * e * l * 0.5,
    opacity: e < 0.7 ? 1 : clamp01(1 - (e - 0.7) / 0.3),
    rotation: p.spin * e,
  };
}

/** The hue in degrees of an "#RRGGBB" colour (0 for a grey). */
export function hueOf(hex: string): number {
  const n = Number.parseInt(hex.replace('#', '').slice(0, 6), 16);
  if (!Number.isFinite(n)) return 0;
  const r = ((n >> 16) & 255) / 255;
  const g = ((n >> 8) & 255) / 255;
  const b = (n & 255) / 255;
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  if (d === 0) return 0;
  let h: number;
  if (max === r) h = ((g - b) / d) % 6;
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return (h * 60 + 360) % 360;
}

/** "rgba(…)" of a colour given as hue (degrees), saturation and value (0..1) and alpha. */
export function hsvColor(hue: number, s: number, v: number, alpha: number): string {
  const c = v * s;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = v - c;
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  const to = (u: number) => Math.round((u + m) * 255);
  return `rgba(${to(r)},${to(g)},${to(b)},${+alpha.toFixed(3)})`;
}

/**
 * Paints the particles at progress t for a card of w × h whose top-left corner is at
 * the context's origin; particles fly past the card's edges, so the surface must be
 * larger than the card.
 */
export function paintConfetti(
  ctx: Paint2D,
  particles: readonly Particle[],
  t: number,
  w: number,
  h: number,
  baseColor: string,
): void {
  const baseHue = hueOf(baseColor);
  for (const p of particles) {
    const s = particleAt(p, t, w, h);
    if (!s) continue;
    ctx.save();
    ctx.translate(s.x, s.y);
    ctx.rotate(s.rotation);
    ctx.fillStyle = hsvColor((baseHue + p.hue * 300) % 360, 0.7, 0.95, s.opacity);
    ctx.beginPath();
    ctx.roundRect(-p.size / 2, -p.size / 4, p.size, p.size / 2, 1.5);
    ctx.fill();
    ctx.restore();
  }
}
