/*
 * Checks that the wait for the first screen ends at its time limit or as soon as the screen is
 * marked as shown, whichever comes first. Time moves only through clock.advance, so the 5000 ms
 * limit is tested to the millisecond without waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, installClock } from '../../../../src/platform/clock';
import {
  firstScreenShown,
  markFirstScreenShown,
} from '../../../../src/services/start/first_screen';

let clock: FakeClock;
beforeEach(() => {
  clock = new FakeClock();
  installClock(clock);
});
afterEach(() => installClock(undefined));

const settled = async (p: Promise<void>) => {
  let done = false;
  void p.then(() => {
    done = true;
  });
  // Two turns of the microtask queue let an already resolved promise run its callback before done
  // is read; a pending one leaves it false.
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

// one start per module: the cases run in order, before and after the first screen
describe('firstScreenShown', () => {
  it('goes on after its limit when no screen says it is shown', async () => {
    const wait = firstScreenShown(5000);
    clock.advance(4999);
    expect(await settled(wait)).toBe(false);
    clock.advance(1);
    expect(await settled(wait)).toBe(true);
  });

  it('resolves when the first screen is shown, for waits before and after it', async () => {
    const early = firstScreenShown(5000);
    expect(await settled(early)).toBe(false);
    markFirstScreenShown();
    expect(await settled(early)).toBe(true);
    expect(await settled(firstScreenShown(5000))).toBe(true);
  });
});
