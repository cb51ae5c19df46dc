/*
 * Pins the mapping between transport modes and their texts in both directions, with a reverse
 * lookup that accepts exact texts only.
 */
import { describe, expect, it } from 'vitest';
import {
  transportModeFromText,
  transportModes,
  transportModeText,
} from '../../../src/models/transport_mode';

describe('transport mode texts', () => {
  it('every mode goes out and comes back as itself, in table order', () => {
    expect(transportModes).toEqual(['walking', 'cycling', 'driving']);
    expect(transportModes.map(transportModeText)).toEqual(['WALK', 'BIKE', 'CAR']);
    for (const mode of transportModes) {
      expect(transportModeFromText(transportModeText(mode))).toBe(mode);
    }
  });

  // Matching neither trims nor folds case, and missing input gives undefined instead of an error.
  it.each(['walk', 'Walk', ' WALK', 'WALKING', 'TRANSIT', '', null, undefined])(
    '%j is no mode',
    (text) => {
      expect(transportModeFromText(text)).toBeUndefined();
    },
  );
});
