/*
 * Drives a running dev backend over HTTP and checks the faults that can be switched on through
 * POST /__switches. A switch names a path and, if wanted, a method, query, count, delay or user;
 * the tests then call an ordinary route and look whether the fault or the real answer comes back.
 * The first group covers faults that replace or delay an answer, the second covers `afterWrite`
 * faults, where the route does its work and the answer is spoiled afterwards. The backend is
 * shared, so it is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { issueToken } from '../../../../dev/backend/state';
import { devBackendFixture } from '../../support/dev_backend';

const backend = devBackendFixture();

beforeEach(() => backend.reset());

/**
 * Returns the raw response and does not throw on an error status, so the same helper serves the
 * tests that expect a switch to be refused with 400.
 */
async function turnOn(s: Record<string, unknown>): Promise<Response> {
  return fetch(`${backend.url}/__switches`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(s),
  });
}

const get = (path: string) => fetch(`${backend.url}${path}`);

describe('failure switches', () => {
  // The rows also pin the defaults: a message without a status gives 500, and a status with
  // neither message nor body gives `{}`. A given `body` goes out as raw text, which is how broken
  // JSON can arrive under a 200.
  it.each([
    [
      'a status with a message',
      { path: '/places', status: 503, message: 'Údržba' },
      503,
      '{"message":"Údržba"}',
    ],
    [
      'a malformed answer',
      { path: '/places', status: 200, body: '{"places": [' },
      200,
      '{"places": [',
    ],
    ['a message alone, as a 500', { path: '/places', message: 'x' }, 500, '{"message":"x"}'],
    ['a prefix', { path: '/plac*', status: 502 }, 502, '{}'],
  ])('%s replaces the real answer', async (_n, s, status, text) => {
    expect((await turnOn(s)).status).toBe(200);
    const res = await get('/places?limit=1');
    expect(res.status).toBe(status);
    // Compared as text, because the malformed row could not be parsed as JSON.
    expect(await res.text()).toBe(text);
  });

  it('answers only the paths and the method it names', async () => {
    await turnOn({ path: '/places', method: 'post', status: 500 });
    expect((await get('/places?limit=1')).status).toBe(200);
    await turnOn({ path: '/tours', status: 500 });
    // Without a trailing `*` the whole path has to match, so a switch on `/tours` leaves the
    // detail route below it alone.
    expect((await get('/tours/t-brno-centrum')).status).toBe(200);
    expect((await get('/tours')).status).toBe(500);
  });

  it('with a query, answers only requests whose query holds those values', async () => {
    await turnOn({
      path: '/places/series-places',
      status: 500,
      query: { region: 'Brno', category: 'MUSEUM' },
    });
    // The extra `lang=en` does not prevent a match, but every value the switch names must be
    // there: with CHURCH in place of MUSEUM the real answer comes back.
    expect((await get('/places/series-places?region=Brno&category=MUSEUM&lang=en')).status).toBe(
      500,
    );
    expect((await get('/places/series-places?region=Brno&category=CHURCH')).status).toBe(200);
    expect((await turnOn({ path: '/x', query: { a: 1 } })).status).toBe(400);
  });

  it('"times" turns it off after that many requests', async () => {
    await turnOn({ path: '/tours', status: 500, times: 2 });
    const statuses = [];
    // Sent one after another, since each answered request uses up one of the two times and the
    // third must find the switch off.
    for (let i = 0; i < 3; i++) statuses.push((await get('/tours')).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('a delay alone lets the real answer through, late', async () => {
    await turnOn({ path: '/tours', delayMs: 300 });
    const started = Date.now();
    const res = await get('/tours');
    // Allows 10 ms less than the 300 asked for, because timers and Date.now() can disagree
    // slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(res.status).toBe(200);
    expect(((await res.json()) as { tours: unknown[] }).tours.length).toBeGreaterThan(0);
  });

  it('a reset and DELETE /__switches turn every switch off', async () => {
    await turnOn({ path: '/tours', status: 500 });
    await backend.reset();
    expect((await get('/tours')).status).toBe(200);
    // Switched on again, because the reset has just cleared it and DELETE needs something to turn
    // off.
    await turnOn({ path: '/tours', status: 500 });
    await fetch(`${backend.url}/__switches`, { method: 'DELETE' });
    expect((await get('/tours')).status).toBe(200);
  });

  it('never applies to the test routes themselves', async () => {
    await turnOn({ path: '/*', status: 500 });
    expect((await get('/tours')).status).toBe(500);
    expect((await get('/__switches')).status).toBe(200);
  });

  it.each([
    [{ status: 500 }],
    [{ path: 'places', status: 500 }],
    [{ path: '/places', status: 700 }],
    [{ path: '/places', status: 'x' }],
    [{ path: '/places', delayMs: -1 }],
    [{ path: '/places', times: 0 }],
    [{ path: '/places', body: 3 }],
    [{ path: '/places', afterWrite: 'later' }],
    [{ path: '/places', status: 500, email: 7 }],
  ])('a bad switch %j is a 400 and changes nothing', async (s) => {
    const res = await turnOn(s);
    expect(res.status).toBe(400);
    expect((await get('/places?limit=1')).status).toBe(200);
  });
});

describe('faults after the write', () => {
  const thread = '/me/conversations/c1/messages';
  // tokens are issued anew after every reset
  const asJana = () => ({
    Authorization: `Bearer ${issueToken('u1')}`,
    'Content-Type': 'application/json',
  });
  const post = (body: string) =>
    fetch(`${backend.url}${thread}`, {
      method: 'POST',
      headers: asJana(),
      body: JSON.stringify({ body }),
    });
  // Reads the thread back with a GET, so a switch limited to POST neither spoils this request nor
  // is used up by it.
  const stored = async () =>
    (
      (await (await fetch(`${backend.url}${thread}`, { headers: asJana() })).json()) as {
        body: string;
      }[]
    ).map((m) => m.body);

  /** What the client makes of the answer: its status and text, or the failure's name. */
  async function outcome(send: Promise<Response>): Promise<string> {
    let res: Response;
    // Two try blocks tell the failures apart: fetch rejects when no answer arrives at all, while a
    // cut body lets fetch resolve with its status and makes text() reject later.
    try {
      res = await send;
    } catch {
      return 'no answer';
    }
    try {
      return `${res.status} ${await res.text()}`;
    } catch {
      return `${res.status}, the body cut`;
    }
  }

  it.each([
    ['status', { status: 503, message: 'Údržba' }, '503 {"message":"Údržba"}'],
    ['status', {}, '500 {}'],
    ['reset', {}, 'no answer'],
    ['cut', {}, '200, the body cut'],
  ])('"%s" %j: the message is stored, the answer is spoiled', async (afterWrite, extra, seen) => {
    await turnOn({ method: 'POST', path: thread, afterWrite, times: 1, ...extra });
    expect(await outcome(post('Uloženo'))).toBe(seen);
    // The client saw a failure, yet the message is there: after such a fault a failed send does
    // not prove that nothing was stored.
    expect(await stored()).toContain('Uloženo');
    // once only: the next send is answered as usual
    expect((await post('Podruhé')).status).toBe(200);
  });

  it('a switch for one user leaves the others alone', async () => {
    await turnOn({ method: 'POST', path: thread, afterWrite: 'status', email: 'petr@example.com' });
    expect((await post('Pro Janu')).status).toBe(200);
    // Same sender and route as before. Only the address in the switch has changed to that of the
    // token's user, so the 500 shows that the user is matched.
    await turnOn({ method: 'POST', path: thread, afterWrite: 'status', email: 'jana@example.com' });
    expect((await post('Také uloženo')).status).toBe(500);
    expect(await stored()).toEqual(expect.arrayContaining(['Pro Janu', 'Také uloženo']));
  });

  it('a route that refuses wrote nothing, and its refusal goes through as it is', async () => {
    await turnOn({ method: 'POST', path: '/me/conversations/c404/messages', afterWrite: 'cut' });
    const res = await fetch(`${backend.url}/me/conversations/c404/messages`, {
      method: 'POST',
      headers: asJana(),
      body: JSON.stringify({ body: 'x' }),
    });
    expect(res.status).toBe(404);
    // Parsing succeeds only if the body arrived whole, so this also shows that `cut` was not
    // applied.
    expect(await res.json()).toHaveProperty('message');
  });
});
