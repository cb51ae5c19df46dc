/*
 * Grants XP and badges through a test-only endpoint and reads them back through the ordinary game
 * API, so an award is checked where the app would see it. The backend is reset before each test,
 * since awards add to the stats already there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { devBackendFixture } from '../../support/dev_backend';

const backend = devBackendFixture();

beforeEach(() => backend.reset());

const award = (body: unknown) =>
  fetch(`${backend.url}/__game/award`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the test-only award endpoint', () => {
  it('raises the level by the XP given and earns the badges named, as the game endpoints then show', async () => {
    const api = backend.signedIn('u2');
    const before = await api.getMyStats();
    const res = await award({ userId: 'u2', xp: 1000, badges: ['listener'] });
    expect(res.status).toBe(200);
    const after = await api.getMyStats();
    expect(after.xp).toBe(before.xp + 1000);
    expect(after.level).toBeGreaterThan(before.level);
    const badges = await api.getMyBadges();
    // Which collection holds the badge does not matter here, so the lists are flattened first. A
    // missing badge would make the next line throw.
    const listener = [...badges.collections.values()].flat().find((b) => b.code === 'listener')!;
    expect(listener.earned).toBe(true);
    expect(listener.awardedAt).toBeInstanceOf(Date);
  });

  it('is gone after a reset', async () => {
    const before = await backend.signedIn('u2').getMyStats();
    await award({ userId: 'u2', xp: 500 });
    await backend.reset();
    // a reset drops the sessions too
    expect((await backend.signedIn('u2').getMyStats()).xp).toBe(before.xp);
  });

  // 400 answers a malformed body (no user, fractional XP, badges that are not a list); 404 answers
  // a well-formed one that names an unknown user or badge.
  it.each([
    [{ xp: 10 }, 400],
    [{ userId: 'nobody', xp: 10 }, 404],
    [{ userId: 'u2', xp: 1.5 }, 400],
    [{ userId: 'u2', badges: ['no_such_badge'] }, 404],
    [{ userId: 'u2', badges: 'listener' }, 400],
  ])('%j is refused with %i', async (body, status) => {
    expect((await award(body)).status).toBe(status);
  });
});
