/*
 * Checks which texts are accepted as a base map tile address and which address a map kind gets
 * when nothing is set for it. The first test hands raw settings straight to the resolver, while
 * the second goes through settings held for the whole module.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  _resolveBaseTileUrl,
  mapBaseTileUrl,
  overrideMediaSettings,
} from '../../../src/utils/media_origin';

// An override stays in force after the test that made it, so it is cleared each time.
afterEach(() => overrideMediaSettings({}));

describe('base map settings', () => {
  it.each([
    ['https://tiles.test/std/{z}/{x}/{y}.png', 'https://tiles.test/std/{z}/{x}/{y}.png'],
    ['\uFEFF  http://tiles.test/{z}/{y}/{x}@2x.jpg\u200B ', 'http://tiles.test/{z}/{y}/{x}@2x.jpg'],
    ['', undefined],
    [undefined, undefined],
    // not a tile address: no placeholders, another scheme, blanks inside
    ['https://tiles.test/std.png', undefined],
    ['https://tiles.test/{z}/{x}.png', undefined],
    ['javascript:alert(1)//{z}{x}{y}', undefined],
    ['file:///sdcard/{z}/{x}/{y}.png', undefined],
    ['https://tiles.test/{z} /{x}/{y}.png', undefined],
  ])('the setting %j gives %j', (setting, want) => {
    // Accepted addresses lose only the blanks and invisible characters around them; the order of
    // the placeholders stays as written.
    expect(_resolveBaseTileUrl(setting)).toBe(want);
  });

  it('a kind without a setting falls back to the app street tiles at the media origin', () => {
    overrideMediaSettings({ origin: 'https://media.test' });
    for (const kind of ['normal', 'terrain', 'hybrid', 'satellite'] as const) {
      expect(mapBaseTileUrl(kind)).toBe('https://media.test/map/base/{z}/{x}/{y}.png');
    }
  });
});
