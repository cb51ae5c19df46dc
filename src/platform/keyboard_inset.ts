/**
 * How much of the bottom of the window the on-screen keyboard covers, in CSS pixels, and
 * when that changes: a sheet with a text field lifts its content by this much.
 *
 * Read from the visual viewport on every platform. In the browser the keyboard shrinks the
 * visual viewport and leaves the layout viewport; the gap between their bottoms is what it
 * covers. The Android WebView reports the same: when the activity resizes the window for the
 * keyboard, both viewports shrink together and the cover reads 0 (the layout already fits);
 * when it pans instead, the visual viewport alone shrinks and the cover is measured. Either
 * way no plugin is needed.
 */
import { platformSlot } from './slot';

export interface KeyboardInset {
  /** Pixels of the window's bottom under the keyboard now (0 without a keyboard). */
  current(): number;
  /** Calls `listener` with the new cover whenever it changes; the returned call stops it. */
  subscribe(listener: (px: number) => void): () => void;
}

/** The cover from the sizes the browser reports; never negative, whole pixels. */
export function _coveredBottom(layoutHeight: number, viewTop: number, viewHeight: number): number {
  const covered = layoutHeight - (viewTop + viewHeight);
  return Number.isFinite(covered) && covered > 0 ? Math.round(covered) : 0;
}

export function visualViewportKeyboardInset(): KeyboardInset {
  const measure = () => {
    const vv = globalThis.visualViewport;
    if (!vv) return 0;
    return _coveredBottom(globalThis.innerHeight, vv.offsetTop, vv.height);
  };
  return {
    current: measure,
    subscribe(listener) {
      const vv = globalThis.visualViewport;
      if (!vv) return () => {};
      let last = measure();
      const changed = () => {
        const now = measure();
        if (now === last) return;
        last = now;
        listener(now);
      };
      vv.addEventListener('resize', changed);
      vv.addEventListener('scroll', changed);
      return () => {
        vv.removeEventListener('resize', changed);
        vv.removeEventListener('scroll', changed);
      };
    },
  };
}

/** Test double: no keyboard until `show(px)`; `hide()` takes it away. */
export class FakeKeyboardInset implements KeyboardInset {
  private px = 0;
  private readonly listeners = new Set<(px: number) => void>();
  current() {
    return this.px;
  }
  subscribe(listener: (px: number) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  show(px: number) {
    this.px = px;
    for (const l of [...this.listeners]) l(px);
  }
  hide() {
    this.show(0);
  }
}

/** `keyboardInset()`: the keyboard cover of this platform; `installKeyboardInset` replaces it (tests). */
export const { get: keyboardInset, install: installKeyboardInset } = platformSlot<KeyboardInset>(
  visualViewportKeyboardInset,
);
