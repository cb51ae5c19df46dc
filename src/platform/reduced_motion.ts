/**
 * The system setting that asks apps to leave animations out ("Remove animations" on
 * Android, "Reduce motion" elsewhere), read through the `prefers-reduced-motion` media
 * query on every platform: on Android the system WebView answers the query, there is no
 * plugin of its own for it.
 */
import { platformSlot } from './slot';

export interface ReducedMotion {
  /** True while the user has asked for animations to be left out. */
  reduced(): boolean;
}

export function mediaReducedMotion(): ReducedMotion {
  const media = globalThis.matchMedia?.('(prefers-reduced-motion: reduce)');
  return { reduced: () => media?.matches ?? false };
}

/** Test double: animations are allowed until `setReduced(true)`. */
export class FakeReducedMotion implements ReducedMotion {
  constructor(private value = false) {}
  reduced() {
    return this.value;
  }
  setReduced(value: boolean) {
    this.value = value;
  }
}

/** `reducedMotion()`: the motion setting of this platform; `installReducedMotion` replaces it (tests). */
export const { get: reducedMotion, install: installReducedMotion } =
  platformSlot<ReducedMotion>(mediaReducedMotion);
