// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { type CoachTarget, TourKey } from '../../../src/providers/app_tour_provider';
import { CoachMarkController } from '../../../src/shell/coach_marks';

const target = (name: string): CoachTarget => ({
  id: name,
  key: new TourKey(name),
  title: name,
  body: '',
  placement: 'below',
  final: false,
});

/**
 * Gives undefined when no step is on screen, so it can be used before, during and after a tour.
 */
const shownName = (c: CoachMarkController) => c.current()?.target.key.name;

describe('CoachMarkController', () => {
  it('steps through the targets and clears the overlay after the last one', async () => {
    const c = new CoachMarkController();
    let draws = 0;
    // Subscribed before show, so the first step counts too. The three notifications are a
    // appearing, the move to b, and the overlay being cleared.
    c.subscribe(() => draws++);
    const answer = c.show([target('a'), target('b')]);
    expect(shownName(c)).toBe('a');
    c.next();
    expect(shownName(c)).toBe('b');
    c.next();
    expect(await answer).toBe(true);
    // the overlay must not keep the last step of a segment up while the next one is prepared
    expect(c.current()).toBeUndefined();
    expect(draws).toBe(3);
  });

  // Both ways of ending run after one next, with b on screen. Progress already made must not turn
  // the answer into true.
  it.each<[string, (c: CoachMarkController) => void]>([
    ['skip', (c) => c.skip()],
    ['close', (c) => c.close()],
  ])('answers false on %s, also after a step', async (_, end) => {
    const c = new CoachMarkController();
    const answer = c.show([target('a'), target('b')]);
    c.next();
    end(c);
    expect(await answer).toBe(false);
    expect(c.current()).toBeUndefined();
  });

  it('a new set of targets ends the one on screen with false and shows its own', async () => {
    const c = new CoachMarkController();
    const first = c.show([target('a')]);
    // The first promise has to be settled by this call, or whoever awaits it would hang for good.
    // Ending the old set must not clear the new one, which is why x is checked afterwards.
    const second = c.show([target('x')]);
    expect(await first).toBe(false);
    expect(shownName(c)).toBe('x');
    // The second set has a single target, so one step completes it and answers true.
    c.next();
    expect(await second).toBe(true);
  });
});
