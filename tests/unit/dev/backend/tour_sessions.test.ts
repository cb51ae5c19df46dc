/*
 * Checks the seeded LIVE42 session of the dev backend: commands under `/__tour-sessions` change
 * it, and plain reads of `/tour-sessions/LIVE42` show the result. The session is shared state
 * whose `seq` counts accepted commands. The reset before each test is what lets every test start
 * from seq 0.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { devBackendFixture } from '../../support/dev_backend';

const backend = devBackendFixture();

beforeEach(() => backend.reset());

const post = (path: string, body: unknown) =>
  fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
const read = async () =>
  (await (await fetch(`${backend.url}/tour-sessions/LIVE42`)).json()) as Record<string, unknown>;

describe('the seeded live session', () => {
  it('moves on by command, and the stale switch answers the state before the last command', async () => {
    expect(await read()).toMatchObject({
      seq: 0,
      currentStop: 0,
      playing: false,
      tourId: 't-brno-centrum',
    });
    await post('/__tour-sessions/LIVE42/advance', { currentStop: 2 });
    // A command without a stop moves one further, here from 2 to 3.
    await post('/__tour-sessions/LIVE42/advance', {});
    expect(await read()).toMatchObject({ seq: 2, currentStop: 3, playing: true });
    // The next two reads get seq 1 at stop 2, and the third is current again; this switch does not
    // raise seq itself.
    await post('/__tour-sessions/LIVE42/stale', { times: 2 });
    expect(await read()).toMatchObject({ seq: 1, currentStop: 2 });
    expect(await read()).toMatchObject({ seq: 1, currentStop: 2 });
    expect(await read()).toMatchObject({ seq: 2, currentStop: 3 });
  });

  it.each([
    ['/__tour-sessions/LIVE42/advance', { currentStop: -1 }],
    ['/__tour-sessions/LIVE42/advance', { playing: 'yes' }],
    ['/__tour-sessions/LIVE42/stale', { times: 'x' }],
  ])('%s refuses %j', async (path, body) => {
    expect((await post(path, body)).status).toBe(400);
    expect(await read()).toMatchObject({ seq: 0 });
  });
});
