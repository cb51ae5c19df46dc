// @vitest-environment jsdom
import { act, StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, installClock } from '../../../../src/platform/clock';
import { startPoll, usePoll } from '../../../../src/widgets/hooks/use_poll';
import { renderSync, unmountAll } from '../../support/render';

let clock: FakeClock;
beforeEach(() => {
  // A new clock for each test means that a poll that is never stopped, as in the first test,
  // cannot fire in the next one.
  clock = new FakeClock();
  installClock(clock);
});
afterEach(() => {
  // Unmounting comes first, so the effects clean up while the fake clock is still installed.
  unmountAll();
  installClock(undefined);
});

/** A poll body whose runs stay open until released. */
function gatedRun() {
  const waiting: (() => void)[] = [];
  let runs = 0;
  return {
    run: () => {
      runs++;
      return new Promise<void>((resolve) => waiting.push(resolve));
    },
    get runs() {
      return runs;
    },
    releaseAll: async () => {
      // splice(0) empties the list before resolving, so a run that starts later waits for the next
      // release.
      for (const r of waiting.splice(0)) r();
      // Two microtask turns let the poll notice that the run has ended before the test moves the
      // clock again.
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

describe('startPoll', () => {
  it('skips a tick while the run before it still waits, then runs again', async () => {
    const g = gatedRun();
    startPoll(g.run, 4000);
    clock.advance(4000);
    expect(g.runs).toBe(1);
    clock.advance(8000); // two ticks while the first answer is outstanding
    expect(g.runs).toBe(1);
    await g.releaseAll();
    clock.advance(4000);
    expect(g.runs).toBe(2);
  });

  it('a failed or throwing run does not stop the poll', async () => {
    let runs = 0;
    startPoll(() => {
      runs++;
      // The first run throws before it returns a promise and the later ones return a rejected
      // promise, so both ways of failing are met.
      if (runs === 1) throw new Error('sync');
      return Promise.reject(new Error('async'));
    }, 1000);
    clock.advance(1000);
    clock.advance(1000);
    // The rejection is handled in microtasks. Without these turns the second run could still count
    // as open and the tick at 3000 would be skipped.
    await Promise.resolve();
    await Promise.resolve();
    clock.advance(1000);
    expect(runs).toBe(3);
  });

  it('runs nothing after it is stopped', () => {
    let runs = 0;
    const stop = startPoll(async () => {
      runs++;
    }, 1000);
    stop();
    clock.advance(5000);
    expect(runs).toBe(0);
  });
});

function Screen(props: { started: boolean; onRun: () => void }) {
  usePoll(
    async () => {
      props.onRun();
    },
    4000,
    props.started,
  );
  return null;
}

let flip: (v: boolean) => void = () => {};
let hostRun: () => void = () => {};
function Host() {
  const [started, setStarted] = useState(false);
  // Hands the state setter out so that a test can change started from outside the tree.
  flip = setStarted;
  return <Screen started={started} onRun={() => hostRun()} />;
}

describe('usePoll', () => {
  it('has no timer before it is started (a failed first load never starts it)', () => {
    let runs = 0;
    renderSync(<Screen started={false} onRun={() => runs++} />);
    clock.advance(20_000);
    expect(runs).toBe(0);
  });

  it('keeps running once started, even when `started` falls back, and stops on unmount', async () => {
    let runs = 0;
    hostRun = () => runs++;
    const view = renderSync(
      <StrictMode>
        <Host />
      </StrictMode>,
    );
    act(() => flip(true));
    clock.advance(4000);
    // The empty async act lets the run settle, so that the next tick is not taken for an overlap.
    await act(async () => {});
    expect(runs).toBe(1); // StrictMode's second mount left one timer, not two
    act(() => flip(false));
    clock.advance(4000);
    await act(async () => {});
    expect(runs).toBe(2);
    view.unmount();
    // Ten more intervals pass without a run, so unmounting has ended the poll.
    clock.advance(40_000);
    expect(runs).toBe(2);
  });
});
