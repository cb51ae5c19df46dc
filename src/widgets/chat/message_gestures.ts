/**
 * The touch gestures of a chat message row: a long press (also the browser's context-menu
 * press) and, where allowed, a swipe from the leading edge that follows the finger and
 * springs back. Vertical moves are left to the list, so scrolling over messages still works.
 */
import { type CSSProperties, useCallback, useEffect, useRef, useState } from 'react';
import { clock } from '../../platform/clock';

export const messageLongPressMs = 500;
/** How far a finger may drift before a press no longer counts as a long press. */
const pressSlop = 10;
/** How far the row must travel for a swipe to count. */
export const swipeTriggerPx = 64;
const swipeMaxPx = 96;

export interface MessageGestureOptions {
  onLongPress?: () => void;
  /** Without it the row does not move sideways. */
  onSwipe?: () => void;
}

export function useMessageGestures({ onLongPress, onSwipe }: MessageGestureOptions) {
  const [offset, setOffset] = useState(0);
  const start = useRef<{ x: number; y: number; id: number } | undefined>(undefined);
  const swiping = useRef(false);
  const timer = useRef<(() => void) | undefined>(undefined);
  const pressedAt = useRef(0);
  const latest = useRef({ onLongPress, onSwipe });
  latest.current = { onLongPress, onSwipe };

  const cancelTimer = useCallback(() => {
    timer.current?.();
    timer.current = undefined;
  }, []);
  useEffect(() => cancelTimer, [cancelTimer]);

  const longPress = () => {
    // a touch press and the context menu it raises must open the sheet once
    const now = clock().nowMs();
    if (now - pressedAt.current < 800) return;
    pressedAt.current = now;
    latest.current.onLongPress?.();
  };

  const end = (e: React.PointerEvent) => {
    cancelTimer();
    const s = start.current;
    start.current = undefined;
    if (swiping.current && s?.id === e.pointerId) {
      swiping.current = false;
      if (offset >= swipeTriggerPx) latest.current.onSwipe?.();
    }
    setOffset(0);
  };

  const handlers = {
    onPointerDown: (e: React.PointerEvent) => {
      if (e.button !== 0) return;
      cancelTimer();
      start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
      swiping.current = false;
      if (latest.current.onLongPress) {
        timer.current = clock().setTimeout(() => {
          timer.current = undefined;
          start.current = undefined;
          longPress();
        }, messageLongPressMs);
      }
    },
    onPointerMove: (e: React.PointerEvent) => {
      const s = start.current;
      if (!s || s.id !== e.pointerId) return;
      const dx = e.clientX - s.x;
      const dy = e.clientY - s.y;
      if (Math.hypot(dx, dy) > pressSlop) cancelTimer();
      if (!swiping.current) {
        if (Math.abs(dx) <= pressSlop && Math.abs(dy) <= pressSlop) return;
        // only a sideways move toward the trailing edge becomes a swipe
        if (!latest.current.onSwipe || dx <= 0 || Math.abs(dy) >= Math.abs(dx)) {
          start.current = undefined;
          return;
        }
        swiping.current = true;
        try {
          (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
        } catch {
          // the pointer is gone already
        }
      }
      setOffset(Math.max(0, Math.min(swipeMaxPx, dx)));
    },
    onPointerUp: end,
    onPointerCancel: end,
    onContextMenu: (e: React.MouseEvent) => {
      e.preventDefault();
      if (!latest.current.onLongPress) return;
      cancelTimer();
      start.current = undefined;
      longPress();
    },
  };

  const style: CSSProperties = {
    transform: offset === 0 ? undefined : `translateX(${offset}px)`,
    transition: offset === 0 ? 'transform 180ms ease-out' : 'none',
    touchAction: 'pan-y',
    userSelect: 'none',
    WebkitUserSelect: 'none',
    WebkitTouchCallout: 'none',
  };
  return { handlers, style, offset };
}
