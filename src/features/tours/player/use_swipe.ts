/**
 * A horizontal swipe over an element, for the gallery and the stop dots: its speed is the
 * sideways distance over the time the finger was down, in px/s. Only a move that is more
 * sideways than upright counts, so scrolling and taps pass.
 */
import { type MouseEvent, type PointerEvent, useRef } from 'react';
import { swipeStep } from './player_rules';

/** Pointer handlers that call `onStep` with +1 (to the next) or −1 for a fast enough swipe. */
export function useSwipe(onStep: (step: 1 | -1) => void) {
  const start = useRef<{ id: number; x: number; y: number; t: number } | undefined>(undefined);
  // a sideways drag is no tap: the click that follows it must not open what lies under it
  const dragged = useRef(false);
  const step = useRef(onStep);
  step.current = onStep;
  return {
    onPointerDown(e: PointerEvent) {
      start.current = { id: e.pointerId, x: e.clientX, y: e.clientY, t: e.timeStamp };
      dragged.current = false;
    },
    onPointerUp(e: PointerEvent) {
      const s = start.current;
      start.current = undefined;
      if (!s || s.id !== e.pointerId) return;
      const dx = e.clientX - s.x;
      const dy = e.clientY - s.y;
      if (Math.abs(dx) < 16 || Math.abs(dx) <= Math.abs(dy)) return;
      dragged.current = true;
      const dir = swipeStep((dx / Math.max(1, e.timeStamp - s.t)) * 1000);
      if (dir !== 0) step.current(dir);
    },
    onPointerCancel() {
      start.current = undefined;
    },
    onClickCapture(e: MouseEvent) {
      if (!dragged.current) return;
      dragged.current = false;
      e.preventDefault();
      e.stopPropagation();
    },
  };
}
