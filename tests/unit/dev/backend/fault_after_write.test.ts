/*
 * Arms the dev backend to spoil an answer after the write has been stored, the case in which a
 * client sees a failure although the data is there. One helper sets the fault, another sends the
 * write with bare fetch and reports what the client saw, and the trip list of the same user shows
 * what was really kept.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { issueToken } from '../../../../dev/backend/state';
import { devBackendFixture } from '../../support/dev_backend';

const backend = devBackendFixture();

beforeEach(() => backend.reset());

async function spoil(f: Record<string, unknown>): Promise<number> {
  const res = await fetch(`${backend.url}/__fault_after_write`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(f),
  });
  return res.status;
}

/** Creates a trip as the seeded user and gives what the client got (a status or the failure). */
async function createTrip(token: string, title: string): Promise<string> {
  try {
    const res = await fetch(`${backend.url}/me/trips`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ title }),
    });
    const text = await res.text();
    // Parsing makes a cut body count as a failure: the status arrives with the headers, so it
    // alone could still look like success.
    JSON.parse(text);
    return String(res.status);
  } catch (e) {
    // The name of the error is the result: fetch rejects with a TypeError when the connection
    // drops, and broken JSON throws a SyntaxError.
    return (e as Error).name;
  }
}

describe('faults after the write', () => {
  it.each([
    ['500', '500'],
    ['reset', 'TypeError'],
    ['cut', /TypeError|SyntaxError/],
  ])('a %s answer loses the answer of a write that was stored', async (fault, seen) => {
    const api = backend.signedIn('u2');
    const token = issueToken('u2');
    expect(await spoil({ method: 'POST', path: '/me/trips', fault, times: 1 })).toBe(200);
    // The fault is limited to POST, so reading the list here does not spend its single use.
    const before = (await api.listTrips()).length;
    expect(await createTrip(token, `Lost ${fault}`)).toMatch(seen);
    const trips = await api.listTrips();
    expect(trips.length).toBe(before + 1);
    expect(trips.map((t) => t.title)).toContain(`Lost ${fault}`);
    // once only: the next write is answered
    expect(await createTrip(token, 'Next')).toBe('201');
  });

  it('a fault for one user leaves the others alone, and a bad one is refused', async () => {
    const token = issueToken('u2');
    // The fault names another user's email, so the write of u2 below goes through with 201.
    expect(await spoil({ path: '/me/trips', fault: '500', email: 'someone@example.com' })).toBe(
      200,
    );
    expect(await createTrip(token, 'Mine')).toBe('201');
    // Refused because the path lacks its leading slash; the next one names an unknown kind of
    // fault.
    expect(await spoil({ path: 'me/trips', fault: '500' })).toBe(400);
    expect(await spoil({ path: '/me/trips', fault: 'slow' })).toBe(400);
  });
});
