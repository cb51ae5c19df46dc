/*
 * Pins down the arithmetic of the confetti animation, from the generated particles through easing
 * and card motion to the painted colours. Particles are built once per variant; for a moment t
 * from 0 to 1 a particle's state is computed from its own values and the canvas size, and painting
 * does this for the whole list. The result depends on the arguments alone, so exact numbers can be
 * expected at chosen moments. The recording canvas turns drawing calls into strings that can be
 * searched.
 */
import { describe, expect, it } from 'vitest';
import { RecordingContext } from '../../../../src/platform/canvas';
import {
  buildParticles,
  cardMotion,
  cubicBezier,
  easeOut,
  hsvColor,
  hueOf,
  type Particle,
  paintConfetti,
  particleAt,
} from '../../../../src/widgets/sheets/confetti';

describe('particles', () => {
  it('are the same every time for one variant, different between the two, 26 of them in range', () => {
    const level = buildParticles('levelUp');
    expect(buildParticles('levelUp')).toEqual(level);
    expect(buildParticles('badge')).not.toEqual(level);
    for (const variant of ['levelUp', 'badge'] as const) {
      const list = buildParticles(variant);
      expect(list).toHaveLength(26);
      list.forEach((p, i) => {
        // The circle is divided into 26 equal steps of about 0.24 radians, and each particle is
        // shifted by less than 0.4 from its own step. Neighbours may therefore change order, but
        // the burst still covers all directions.
        const base = (i / 26) * 2 * Math.PI;
        expect(p.angle).toBeGreaterThanOrEqual(base);
        expect(p.angle).toBeLessThan(base + 0.4);
        expect(p.speed).toBeGreaterThanOrEqual(0.55);
        expect(p.speed).toBeLessThan(1);
        expect(p.hue).toBeGreaterThanOrEqual(0);
        expect(p.hue).toBeLessThan(1);
        expect(p.size).toBeGreaterThanOrEqual(5);
        expect(p.size).toBeLessThan(11);
        expect(Math.abs(p.spin)).toBeLessThanOrEqual(4);
        expect(p.delay).toBeGreaterThanOrEqual(0);
        expect(p.delay).toBeLessThan(0.15);
      });
    }
  });
});

describe('easing', () => {
  it('easeOut is the cubic Bézier (0, 0, 0.58, 1) solved for x', () => {
    // points of the curve at parameter s, where the time is x(s) and the progress y(s)
    for (const s of [0.1, 0.3, 0.5, 0.7, 0.9]) {
      // The curve gives both time and progress for a parameter s, while easeOut gets the time and
      // must find s first. For s = 0.5 the time is 0.375 × 0.58 + 0.125 = 0.3425 and the progress
      // 0.375 + 0.125 = 0.5.
      const x = 3 * (1 - s) * s * s * 0.58 + s ** 3;
      const y = 3 * (1 - s) * s * s + s ** 3;
      expect(easeOut(x)).toBeCloseTo(y, 6);
    }
    // Times outside 0 to 1 are held at the ends.
    expect([easeOut(0), easeOut(1), easeOut(-1), easeOut(2)]).toEqual([0, 1, 0, 1]);
  });

  it('a curve with an overshoot passes above 1 and ends at 1', () => {
    const back = cubicBezier(0.175, 0.885, 0.32, 1.275);
    expect(Math.max(...[0.6, 0.7, 0.8].map(back))).toBeGreaterThan(1);
    expect(back(1)).toBe(1);
  });

  // Opacity grows evenly until t = 0.35, hence 0.175 / 0.35 = 0.5. An undefined scale means that
  // it is not checked at that moment.
  it.each([
    [0, 0, 0.6],
    [0.175, 0.5, undefined],
    [0.35, 1, undefined],
    [0.6, 1, 1],
    [1, 1, 1],
  ])('the card at t = %d: opacity %d, scale %s', (t, opacity, scale) => {
    const m = cardMotion(t);
    expect(m.opacity).toBeCloseTo(opacity, 9);
    if (scale !== undefined) expect(m.scale).toBeCloseTo(scale, 9);
  });
});

describe('a particle at chosen moments', () => {
  const p: Particle = { angle: 0, speed: 1, hue: 0.5, size: 8, spin: 2, delay: 0.1 };
  const w = 300;
  const h = 200;
  const l = 0.9 * 200;

  it('has not started before its delay', () => {
    expect(particleAt(p, 0.05, w, h)).toBeUndefined();
    // The delay itself still counts as not started; the particle appears just after it.
    expect(particleAt(p, 0.1, w, h)).toBeUndefined();
  });

  it('at e = 0.5 flies right of the centre, drops by the gravity term, fully opaque', () => {
    // Progress e runs over what remains after the delay, e = (t − 0.1) / 0.9, so t = 0.55 gives
    // 0.5.
    const t = 0.1 + 0.5 * 0.9;
    const s = particleAt(p, t, w, h)!;
    expect(s.x).toBeCloseTo(w / 2 + easeOut(0.5) * l, 6);
    // Angle 0 has no vertical part, which leaves the drop alone: 84 + 0.25 × 180 × 0.5 = 106.5.
    expect(s.y).toBeCloseTo(0.42 * h + 0.25 * l * 0.5, 6);
    expect(s.opacity).toBe(1);
    expect(s.rotation).toBeCloseTo(1, 9);
  });

  // Fully opaque up to e = 0.7, then fading evenly to the end: (1 − 0.85) / 0.3 = 0.5.
  it.each([
    [0.7, 1],
    [0.85, 0.5],
    [1, 0],
  ])('at e = %d its opacity is %d', (e, opacity) => {
    expect(particleAt(p, 0.1 + e * 0.9, w, h)!.opacity).toBeCloseTo(opacity, 9);
  });

  it('paints nothing visible at t = 1: every particle has faded out', () => {
    const ctx = new RecordingContext();
    paintConfetti(ctx as never, buildParticles('badge'), 1, w, h, '#3366CC');
    const fills = ctx.calls.filter((c) => c.startsWith('fill('));
    // Faded particles are still drawn, so the check is on the alpha of each fill and not on the
    // number of calls.
    expect(fills).toHaveLength(26);
    for (const f of fills) expect(f).toMatch(/,0\)/);
  });

  it('colours step the base hue by the particle hue × 300 degrees', () => {
    expect(hueOf('#FF0000')).toBe(0);
    expect(hueOf('#00FF00')).toBe(120);
    // Red has hue 0, and 0.4 × 300 moves it to 120, pure green. The strongest channel is 0.95 ×
    // 255 ≈ 242, and the other two are 30 % of that, about 73.
    expect(hsvColor((hueOf('#FF0000') + 0.4 * 300) % 360, 0.7, 0.95, 1)).toBe('rgba(73,242,73,1)');
  });
});
