/*
 * Checks with two small groups of members that taking the focus pauses the others and that leaving
 * ends a member's part in it. The pause callbacks write names into an array, so the order of
 * pauses can be compared.
 */
import { describe, expect, it } from 'vitest';
import { AudioFocus } from '../../../../src/services/audio/audio_focus';

describe('AudioFocus', () => {
  it('pauses every other member when one takes the focus, even past one that fails to pause', () => {
    const focus = new AudioFocus();
    const paused: string[] = [];
    const a = focus.join(() => paused.push('a'));
    focus.join(() => {
      // Joined between a and c, so 'c' is recorded only if the round goes on after this error.
      throw new Error('gone');
    });
    const c = focus.join(() => paused.push('c'));
    a.take();
    expect(paused).toEqual(['c']);
    expect(a.holding).toBe(true);
    c.take();
    expect(paused).toEqual(['c', 'a']);
    expect(a.holding).toBe(false);
  });

  it('a member that left is neither paused nor able to pause the others', () => {
    const focus = new AudioFocus();
    const paused: string[] = [];
    const a = focus.join(() => paused.push('a'));
    const b = focus.join(() => paused.push('b'));
    a.leave();
    b.take();
    a.take();
    expect(paused).toEqual([]);
    expect(focus.size).toBe(1);
  });
});
