/*
 * Checks when a scroll counts as a fling. Each table row holds pairs of offset and time that are
 * folded through nextScrollPace, so a call gets the pace the one before it returned and the first
 * call gets undefined. The flag left after the last pair is what a row compares; the values on the
 * way there are not looked at.
 */
import { describe, expect, it } from 'vitest';
import {
  nextScrollPace,
  type ScrollPace,
} from '../../../../../src/features/game/vizitky/vizitky_grid';

describe('nextScrollPace', () => {
  // moves of the grid's scroll as (offset px, time ms), one build after each
  const paceAfter = (moves: [number, number][]) =>
    moves.reduce<ScrollPace | undefined>(
      (was, [offset, at]) => nextScrollPace(was, offset, at),
      undefined,
    );

  // The rows bracket the deciding speed: 3000 px in 10,000 ms is 300 px a second and no fling, 400
  // px in 160 ms is 2500 px a second and one. Once flung, 100 ms at rest keep the flag, 240 ms at
  // rest clear it.
  it.each<[string, [number, number][], boolean]>([
    ['the first build', [[0, 0]], false],
    [
      '40 px a frame for a quarter second',
      [
        [0, 0],
        [40, 16],
        [80, 33],
        [160, 66],
        [320, 133],
        [400, 166],
      ],
      true,
    ],
    [
      'a slow drag, 200 px a second',
      [
        [0, 0],
        [40, 200],
        [80, 400],
      ],
      false,
    ],
    [
      'a fling starting after a long rest, judged from its first span only',
      [
        [0, 0],
        [3000, 10_000],
      ],
      false,
    ],
    [
      'one slow frame within a fling: the span judged is longer',
      [
        [0, 0],
        [400, 160],
        [440, 260],
        [800, 330],
      ],
      true,
    ],
    [
      'a build without a move shortly after a fling',
      [
        [0, 0],
        [400, 160],
        [400, 260],
      ],
      true,
    ],
    [
      'the fling then stood still past the settling time',
      [
        [0, 0],
        [400, 160],
        [400, 400],
      ],
      false,
    ],
    [
      'a slow move after the fling',
      [
        [0, 0],
        [400, 160],
        [440, 500],
      ],
      false,
    ],
    [
      'scrolling back up as fast',
      [
        [3000, 0],
        [2600, 160],
      ],
      true,
    ],
  ])('%s: flung %s', (_, moves, flung) => {
    expect(paceAfter(moves)?.flung).toBe(flung);
  });
});
