/**
 * A page drawn in steps: the first frame holds only what the top of the screen needs, and
 * each later step mounts once the frame before it has been painted. The render, the mount
 * and the first layout of a long page then never add up to one long task, and the top of
 * the page shows without waiting for what lies below the screen.
 */
import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '../../../platform/animation_frames';

/** The step shown now, 0 first; it rises by one after each paint until it reaches `last`. */
export function usePaintStages(last: number): number {
  const [stage, setStage] = useState(0);
  useEffect(() => {
    if (stage >= last) return;
    let current = true;
    void afterNextPaint().then(() => {
      // a transition: React renders the next step in slices, giving way to input between them
      if (current) startTransition(() => setStage((s) => Math.max(s, stage + 1)));
    });
    return () => {
      current = false;
    };
  }, [stage, last]);
  return stage;
}
