// Runs a block of tests once per time zone, as a phone in that zone would read dates. The suite
// itself runs in UTC, where the local and the UTC fields of a date agree, so a date read the wrong
// way passes there; Prague is ahead of UTC and New York behind it, so each catches one direction.
import { afterAll, beforeAll, describe } from 'vitest';

export const zonesEastAndWest = ['Europe/Prague', 'America/New_York'] as const;

/** Node re-reads TZ on assignment, so dates built inside the block see the zone. Build them
 * inside each test: a table's `new Date(…)` runs when the file is collected, still in UTC. */
export function describeInZones(
  name: string,
  body: (zone: string) => void,
  zones: readonly string[] = zonesEastAndWest,
): void {
  for (const zone of zones) {
    describe(`${name} (in ${zone})`, () => {
      const before = process.env.TZ;
      beforeAll(() => {
        process.env.TZ = zone;
      });
      afterAll(() => {
        if (before === undefined) delete process.env.TZ;
        else process.env.TZ = before;
      });
      body(zone);
    });
  }
}
