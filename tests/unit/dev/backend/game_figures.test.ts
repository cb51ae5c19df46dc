/*
 * Checks two rules of the game figures through the API client: repeat visits do not raise a
 * region's count, and a challenge that has ended takes no new players.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { devBackendFixture } from '../../support/dev_backend';

const backend = devBackendFixture();

beforeEach(() => backend.reset());

describe('the figures the game endpoints give', () => {
  it('a region counts a place visited twice once, as its number of places does', async () => {
    const api = backend.signedIn('u2');
    await api.addVisit('p-spilberk');
    // Read after the first visit, so the comparison holds whether or not the seed already counts
    // this place for u2.
    const once = (await api.getMyStats()).byRegion.Brno;
    await api.addVisit('p-spilberk');
    expect((await api.getMyStats()).byRegion.Brno).toBe(once);
  });

  it('a challenge whose end has passed cannot be joined; one still running can', async () => {
    const api = backend.signedIn('u2');
    await expect(api.joinChallenge('autumn-churches')).rejects.toMatchObject({ status: 409 });
    // The refused join must also leave nothing behind in the list.
    expect((await api.getChallenges()).find((c) => c.code === 'autumn-churches')?.joined).toBe(
      false,
    );
    expect((await api.joinChallenge('spring-castles')).joined).toBe(true);
  });
});
