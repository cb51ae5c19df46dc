/** Placed beside a real screen: once that screen's first frame is painted, start-up hears of it. */
import { useEffect } from 'react';
import { afterNextPaint } from '../platform/animation_frames';
import { markFirstScreenShown } from '../services/start/first_screen';

export function FirstScreenMark(): null {
  useEffect(() => {
    // the page stack reveals a page it has just built in the frame after: the screen is on
    // screen once that frame is painted too
    void afterNextPaint().then(afterNextPaint).then(markFirstScreenShown);
  }, []);
  return null;
}
