/*
 * Checks the names anchorName gives to anchor points, including a missing one, which counts as the
 * middle of the bottom edge.
 */
import { describe, expect, it } from 'vitest';
import { anchorName } from '../../../src/platform/map/symbol_markers';

describe('marker anchors drawn by the engine', () => {
  it.each([
    [undefined, 'bottom'],
    [{ x: 0.5, y: 1 }, 'bottom'],
    [{ x: 0.5, y: 0.5 }, 'center'],
    [{ x: 0.5, y: 0 }, 'top'],
    [{ x: 0, y: 0.5 }, 'left'],
    [{ x: 1, y: 1 }, 'bottom-right'],
    [{ x: 0, y: 0 }, 'top-left'],
  ])('the anchor %j is "%s"', (anchor, name) => {
    expect(anchorName(anchor)).toBe(name);
  });
});
