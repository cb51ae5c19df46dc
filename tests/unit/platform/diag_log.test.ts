/*
 * Tests a static in-memory log that stamps messages with the installed clock. Lines and clock
 * outlive a single test, so the log is cleared and the time fixed before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, installClock } from '../../../src/platform/clock';
import { DiagLog } from '../../../src/platform/diag_log';

describe('DiagLog', () => {
  beforeEach(() => {
    DiagLog.clearForTest();
    // Month 4 is May, as JavaScript counts months from 0. The parts are local time, so the
    // expected stamp holds in every time zone.
    installClock(new FakeClock(new Date(2026, 4, 4, 9, 8, 7, 6).getTime()));
  });
  afterEach(() => installClock(undefined));

  it('is empty at start', () => {
    expect(DiagLog.isEmpty).toBe(true);
    expect(DiagLog.dump()).toBe('');
  });

  it('prefixes the local time and keeps the newest 120 lines', () => {
    for (let i = 1; i <= 121; i++) DiagLog.add(`m${i}`);
    const lines = DiagLog.dump().split('\n');
    expect(lines).toHaveLength(120);
    expect(lines[0]).toBe('2026-05-04T09:08:07.006  m2');
    expect(lines[119]).toBe('2026-05-04T09:08:07.006  m121');
  });

  // The stamp takes 25 characters, 23 of time and 2 spaces. 275 + 25 = 300 fits; 276 + 25 = 301 is
  // cut to 300 plus '…', which makes 301 again.
  it.each([
    [300 - 25, 300, false],
    [301 - 25, 301, true],
    [400, 301, true],
  ])('a message of %i characters gives a line of %i', (len, lineLength, cut) => {
    DiagLog.add('x'.repeat(len));
    const line = DiagLog.dump();
    expect(line.length).toBe(lineLength);
    expect(line.endsWith('…')).toBe(cut);
  });

  it('keeps a multi-line message as one entry', () => {
    DiagLog.add('a\nb');
    DiagLog.add('c');
    expect(DiagLog.dump()).toBe('2026-05-04T09:08:07.006  a\nb\n2026-05-04T09:08:07.006  c');
  });

  it('masks bearer tokens and token values', () => {
    DiagLog.add('GET /x?token=abc123&y=1 Authorization: Bearer eyJhbGciOi.x-y');
    expect(DiagLog.dump()).not.toMatch(/abc123|eyJhbGciOi/);
    expect(DiagLog.dump()).toContain('token=***&y=1');
  });

  it('never throws', () => {
    const broken = new FakeClock();
    // add reads the clock for its stamp, so this makes it fail from within.
    broken.now = () => {
      throw new Error('clock broken');
    };
    installClock(broken);
    expect(() => DiagLog.add('x')).not.toThrow();
  });
});
