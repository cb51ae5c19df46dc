/**
 * Moving a stop within its day: a long press picks the entry up, dragging moves it and letting
 * go reports where it came from and where it landed. Moving before the press is held means
 * the user scrolls, and nothing is picked up.
 */
import { type PointerEvent as ReactPointerEvent, useRef, useState } from 'react';

/** How long a press is held before the entry comes up. */
export const longPressMs = 450;
/** Movement that turns a press into a scroll. */
const slopPx = 10;

export interface DayDrag {
  /** The entry being dragged and how far it has moved, while one is. */
  dragging: { index: number; dy: number } | undefined;
  handlers: (index: number) => {
    onPointerDown: (e: ReactPointerEvent<HTMLElement>) => void;
    onPointerMove: (e: ReactPointerEvent<HTMLElement>) => void;
    onPointerUp: (e: ReactPointerEvent<HTMLElement>) => void;
    onPointerCancel: () => void;
    onContextMenu: (e: { preventDefault: () => void }) => void;
  };
}

/** `entries` gives the day's entry elements in order; `onDrop` gets the old and the new position. */
export function useDayDrag(
  entries: () => HTMLElement[],
  onDrop: (from: number, to: number) => void,
): DayDrag {
  const [dragging, setDragging] = useState<{ index: number; dy: number }>();
  const press = useRef<{
    index: number;
    y0: number;
    x0: number;
    timer?: ReturnType<typeof setTimeout>;
    active: boolean;
    mids: number[];
    el?: HTMLElement;
  }>(undefined);
  const blockScroll = (e: TouchEvent) => e.preventDefault();

  const end = () => {
    const p = press.current;
    if (p?.timer) clearTimeout(p.timer);
    press.current = undefined;
    setDragging(undefined);
    p?.el?.removeEventListener('touchmove', blockScroll);
  };

  return {
    dragging,
    handlers: (index) => ({
      onPointerDown: (e) => {
        if (e.button !== 0) return;
        const target = e.currentTarget;
        const pointerId = e.pointerId;
        const p: NonNullable<typeof press.current> = {
          index,
          y0: e.clientY,
          x0: e.clientX,
          active: false,
          mids: [],
        };
        press.current = p;
        p.timer = setTimeout(() => {
          if (press.current !== p) return;
          p.active = true;
          p.mids = entries().map((el) => {
            const r = el.getBoundingClientRect();
            return r.top + r.height / 2;
          });
          try {
            target.setPointerCapture(pointerId);
          } catch {
            // the pointer is already gone
          }
          // touches keep going to the element they began on: while it is held, they no longer scroll
          p.el = target;
          target.addEventListener('touchmove', blockScroll, { passive: false });
          setDragging({ index, dy: 0 });
        }, longPressMs);
      },
      onPointerMove: (e) => {
        const p = press.current;
        if (!p || p.index !== index) return;
        if (!p.active) {
          if (Math.abs(e.clientY - p.y0) > slopPx || Math.abs(e.clientX - p.x0) > slopPx) end();
          return;
        }
        setDragging({ index, dy: e.clientY - p.y0 });
      },
      onPointerUp: (e) => {
        const p = press.current;
        if (!p || p.index !== index) return;
        if (p.active) {
          const y = p.mids[index] + (e.clientY - p.y0);
          const to = p.mids.filter((mid, i) => i !== index && y > mid).length;
          end();
          onDrop(index, to);
        } else end();
      },
      onPointerCancel: end,
      onContextMenu: (e) => e.preventDefault(),
    }),
  };
}
