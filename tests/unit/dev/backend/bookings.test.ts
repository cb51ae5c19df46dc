/*
 * Checks bookings through the signed-in API client: one made by a test-only endpoint is reported,
 * a seeded one is cancelled. The tests rely on ids from the seed, so the backend is reset before
 * each.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { devBackendFixture } from '../../support/dev_backend';

const backend = devBackendFixture();
beforeEach(() => backend.reset());

async function addBooking(body: Record<string, unknown>): Promise<string> {
  const res = await fetch(`${backend.url}/__bookings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  return ((await res.json()) as { id: string }).id;
}

describe('bookings of the dev backend', () => {
  it('a test booking of a started event can be reported with an empty reason', async () => {
    const id = await addBooking({ userId: 'u1', eventId: 'e4' });
    const api = backend.signedIn('u1');
    const listed = await api.getMyEventBookings();
    expect(listed.find((b) => b.id === id)?.canReport).toBe(true);
    expect(await api.reportEventBooking(id, '')).toMatchObject({ ok: true });
    // A booking takes one report; the second comes back as ok: false instead of throwing.
    expect(await api.reportEventBooking(id, '')).toMatchObject({ ok: false });
  });

  it('a cancelled booking leaves the list and the event chat', async () => {
    const api = backend.signedIn('u2');
    expect(await api.cancelEventBooking('b1')).toMatchObject({ ok: true });
    expect((await api.getMyEventBookings()).map((b) => b.id)).toEqual(['b2']);
    // Access to the chat of e1 rests on the booking, so cancelling b1 has to close it as well.
    expect((await api.getEventChatMessages('e1')).access).toBe(false);
  });
});
