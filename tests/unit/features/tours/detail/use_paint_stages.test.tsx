// @vitest-environment jsdom
// A page drawn in steps: each step waits for the paint of the one before it.
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePaintStages } from '../../../../../src/features/tours/detail/use_paint_stages';
import {
  FakeAnimationFrames,
  installAnimationFrames,
} from '../../../../../src/platform/animation_frames';
import { renderSync, unmountAll } from '../../../support/render';

/**
 * Made anew for each test, so frame requests left by one page cannot run in the next.
 */
let frames: FakeAnimationFrames;
beforeEach(() => {
  vi.useFakeTimers();
  frames = new FakeAnimationFrames();
  installAnimationFrames(frames);
});
afterEach(() => {
  // The page is unmounted while the fake frames and timers are still in place, so its clean-up
  // reaches the same objects it started with.
  unmountAll();
  installAnimationFrames(undefined);
  vi.useRealTimers();
});

function Page() {
  // With two steps the stage runs from 0 to 2; the top part does not depend on it and is there
  // from the first render.
  const stage = usePaintStages(2);
  return (
    <>
      <p data-part="top" />
      {stage >= 1 ? <p data-part="stops" /> : null}
      {stage >= 2 ? <p data-part="ratings" /> : null}
    </>
  );
}

const parts = (host: HTMLElement) =>
  [...host.querySelectorAll('[data-part]')].map((p) => p.getAttribute('data-part'));

/** A frame drawn, then the task after its paint. */
const paint = () =>
  act(async () => {
    // The frame has to come first: its callbacks queue the task that the zero-length timer step
    // then runs. Advancing by 0 ms also keeps the clock from creeping towards the no-frame limit.
    frames.advance(16);
    await vi.advanceTimersByTimeAsync(0);
  });

describe('usePaintStages', () => {
  it('adds one step per painted frame, and stops at the last', async () => {
    const view = renderSync(<Page />);
    expect(parts(view.host)).toEqual(['top']);
    // time alone, short of the no-frame limit, adds nothing
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(parts(view.host)).toEqual(['top']);
    await paint();
    expect(parts(view.host)).toEqual(['top', 'stops']);
    await paint();
    expect(parts(view.host)).toEqual(['top', 'stops', 'ratings']);
    // After the last step the hook asks for no further frame, so a finished page costs nothing
    // more.
    expect(frames.pending).toBe(0);
  });

  it('goes on in a page that draws no frames (hidden), after the limit', async () => {
    const view = renderSync(<Page />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // No frame is drawn here, so the step comes from time alone. Together with the 200 ms check
    // above, this places the limit above 200 ms and at no more than 1000 ms.
    expect(parts(view.host)).toEqual(['top', 'stops']);
  });
});
