/*
 * Exercises the HTTP layer of the dev backend over real connections: bad targets, body size caps,
 * the origin check on test-only routes, the shared JSON body reader, upload names and the console
 * log. Requests go through fetch where it can send them as needed, and through a raw socket or
 * node's own request where it cannot. After input meant to upset the server, a health check shows
 * that it still answers. State is reset before each test, accounts included.
 */
import { request } from 'node:http';
import { connect } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { maxBodyBytes } from '../../../../dev/backend/server';
import { issueToken } from '../../../../dev/backend/state';
import { devBackendFixture } from '../../support/dev_backend';

const backend = devBackendFixture();

beforeEach(() => backend.reset());

/** Sends a request line as written (fetch would normalise or refuse it); gives the status and body. */
function rawGet(target: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // Connection: close makes the server end the socket after its answer, and that end is what
    // resolves the promise. On a connection kept alive the test would wait for it.
    const socket = connect(backend.port, '127.0.0.1', () =>
      socket.write(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`),
    );
    let text = '';
    socket.on('data', (c) => {
      text += c.toString('utf8');
    });
    socket.on('error', reject);
    socket.on('end', () => {
      // Without a status line the match is undefined and Number gives NaN, so the caller's status
      // check fails on a value.
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1]);
      // The four characters skipped are the blank line that ends the headers. The rest stays as
      // sent, chunk sizes included if there are any, so callers search it with a pattern and do
      // not parse it.
      const body = text.slice(text.indexOf('\r\n\r\n') + 4);
      resolve({ status, body });
    });
  });
}

async function healthy(): Promise<boolean> {
  const res = await fetch(`${backend.url}/health`);
  return res.status === 200;
}

describe('one request never stops the backend', () => {
  // A target starting with // can be read as naming a host, and the unclosed bracket makes that
  // host invalid, so URL parsing throws. Among the status values, 99 and 600 are out of range,
  // while 4e2 would slip through a loose number conversion as 400.
  it.each([
    ['//['],
    ['//[::1'],
    ['/__error?status=abc'],
    ['/__error?status='],
    ['/__error?status=99'],
    ['/__error?status=600'],
    ['/__error?status=4e2'],
    ['/__error?status=-400'],
    ['/__error?status=200.5'],
  ])('%s is a 400 with a message, and the next request is answered', async (target) => {
    const res = await rawGet(target);
    expect(res.status).toBe(400);
    expect(res.body).toMatch(/"message":"[^"]+"/);
    expect(await healthy()).toBe(true);
  });

  // 599 is the last value accepted before 600, which is refused above.
  it.each([[503], [599], [200]])('/__error?status=%i is answered as asked', async (status) => {
    const res = await fetch(`${backend.url}/__error?status=${status}&m=x`);
    expect(res.status).toBe(status);
  });

  it('a path segment that is not valid percent-encoding is a 404, not a crash', async () => {
    // The final escape has one hex digit instead of two, so decodeURIComponent throws on this
    // segment.
    const res = await rawGet('/places/%E0%A4%A');
    expect(res.status).toBe(404);
    expect(await healthy()).toBe(true);
  });
});

describe('request bodies are capped', () => {
  it('a declared body over the cap is a 413 with a message', async () => {
    // One byte over the cap. For a body of known size fetch sends a Content-Length, so the excess
    // is announced before the first byte arrives.
    const res = await fetch(`${backend.url}/me/uploads/image`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/octet-stream' },
      body: new Uint8Array(maxBodyBytes + 1),
    });
    expect(res.status).toBe(413);
    expect(((await res.json()) as { message?: string }).message).toBeTruthy();
    expect(await healthy()).toBe(true);
  });

  it('a chunked body that grows past the cap is a 413 too', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      // Writing without a Content-Length makes node use chunked encoding, so no size is announced
      // and the excess shows only as the bytes are counted.
      const req = request(
        { host: '127.0.0.1', port: backend.port, method: 'POST', path: '/auth/login' },
        (res) => {
          // Discards the body of the answer; a response nobody reads stays paused and keeps its
          // connection busy.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      // The server may close before every chunk is written; only its answer matters.
      req.on('error', () => {});
      req.setHeader('Content-Type', 'application/json');
      const chunk = Buffer.alloc(1024 * 1024, 0x20);
      let sent = 0;
      const pump = () => {
        // The total ends above the cap by at most one chunk. When write returns false the loop
        // stops and drain starts it again, so little piles up in memory; sent lives outside the
        // function so that the count carries on across those pauses.
        while (sent <= maxBodyBytes) {
          sent += chunk.length;
          if (!req.write(chunk)) return void req.once('drain', pump);
        }
        req.end();
      };
      pump();
      // A promise settles once, so after an answer this reject has no effect.
      setTimeout(() => reject(new Error('no answer')), 10_000);
    });
    expect(status).toBe(413);
    expect(await healthy()).toBe(true);
  });

  it('a body just under the cap is read', async () => {
    // One byte below the cap passes here and one byte above is refused in the first test, which
    // pins the limit from both sides.
    const res = await fetch(`${backend.url}/__echo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/octet-stream' },
      body: new Uint8Array(maxBodyBytes - 1),
    });
    expect(res.status).toBe(200);
  });
});

describe('test-only routes answer only the app', () => {
  // The registered account is the probe for a reset: it is not in the seed, so signing in gives
  // 401 once the reset has run and 200 if it was refused.
  const register = async (email: string) =>
    fetch(`${backend.url}/auth/register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: 'heslo1234' }),
    });
  const signIn = async (email: string) =>
    (
      await fetch(`${backend.url}/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password: 'heslo1234' }),
      })
    ).status;

  // The look-alike host begins with the loopback address but belongs to another domain, so
  // comparing only the start of the origin would let it in. The text null is what browsers send
  // for an opaque origin.
  it.each([
    ['no Origin', undefined, 200],
    ['the dev app', 'http://127.0.0.1:5173', 200],
    ['the app on localhost', 'http://localhost:4041', 200],
    ['the Android shell', 'https://localhost', 200],
    ['the Capacitor scheme', 'capacitor://localhost', 200],
    ['another site', 'https://example.com', 403],
    ['a look-alike host', 'http://127.0.0.1.example.com', 403],
    ['an opaque origin', 'null', 403],
  ])('POST /__reset from %s: %s', async (_n, origin, status) => {
    expect((await register('keep@example.com')).status).toBe(200);
    // An undefined origin leaves the header out altogether, which is a different case from the
    // literal text null.
    const res = await fetch(`${backend.url}/__reset`, {
      method: 'POST',
      headers: origin === undefined ? {} : { Origin: origin },
    });
    expect(res.status).toBe(status);
    if (status === 403) {
      expect(((await res.json()) as { message?: string }).message).toBeTruthy();
      // refused means nothing was reset
      expect(await signIn('keep@example.com')).toBe(200);
    } else {
      expect(await signIn('keep@example.com')).toBe(401);
    }
  });

  it.each([['/__log'], ['/__reports'], ['/__switches'], ['/__updates']])(
    'GET %s is refused to another site and answered without an Origin',
    async (path) => {
      const foreign = await fetch(`${backend.url}${path}`, {
        headers: { Origin: 'https://example.com' },
      });
      expect(foreign.status).toBe(403);
      expect((await fetch(`${backend.url}${path}`)).status).toBe(200);
    },
  );

  it('the API itself still answers any origin', async () => {
    // The origin refused on the test-only routes above must still get an answer here, as the check
    // is not meant for the public API.
    const res = await fetch(`${backend.url}/places?limit=1`, {
      headers: { Origin: 'https://example.com' },
    });
    expect(res.status).toBe(200);
  });
});

describe('one body reader for every route', () => {
  // One route per family of handlers; the second entry only labels the test.
  const endpoints: [string, string][] = [
    ['/auth/login', 'account'],
    ['/reviews', 'reviews'],
    ['/plays', 'tours'],
    ['/ads/event', 'ads'],
    ['/tour-sessions', 'events'],
    ['/me/conversations', 'social'],
  ];
  // Each is valid JSON but no plain object. For null and [1] typeof still says object, so a bare
  // typeof check would let them through.
  const bodies = ['[1]', '"text"', '3', 'null', 'true'];

  // Six routes times five bodies give 30 cases.
  it.each(endpoints.flatMap(([path, family]) => bodies.map((b) => [path, family, b] as const)))(
    '%s (%s) answers the JSON body %s with a 400 and a message',
    async (path, _f, body) => {
      // Signed in, so that a missing token cannot be the cause of the refusal.
      const token = issueToken('u1');
      const res = await fetch(`${backend.url}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body,
      });
      expect(res.status).toBe(400);
      expect(((await res.json()) as { message?: string }).message).toMatch(/objekt/);
    },
  );

  it.each([
    ['no body', undefined, undefined],
    ['a body that is not JSON', 'email=a', 'application/x-www-form-urlencoded'],
  ])('%s counts as an empty object', async (_n, body, type) => {
    // The answer is 200 although no email arrives, so it shows that the body was accepted as empty
    // and not rejected by the reader.
    const res = await fetch(`${backend.url}/auth/forgot-password`, {
      method: 'POST',
      headers: type ? { 'Content-Type': type } : {},
      body,
    });
    expect(res.status).toBe(200);
  });

  it('malformed JSON is a 400', async () => {
    const res = await fetch(`${backend.url}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"email": ',
    });
    expect(res.status).toBe(400);
  });
});

describe('uploaded files get random names', () => {
  // The eight bytes of the PNG signature and three more, eleven in all.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

  it('two uploads in a row share no sequence, and each serves its own bytes', async () => {
    const api = backend.signedIn('u1');
    const first = (await api.uploadChatImage(png, 'a.png')) as string;
    // Cut to nine bytes, so the two uploads differ in length and serving the first one's bytes
    // here would show as 11 instead of 9.
    const second = (await api.uploadChatImage(png.slice(0, 9), 'b.png')) as string;
    const name = (url: string) => url.split('/').at(-1) as string;
    // Twenty-four hex digits spell out 12 bytes; the extension of the upload is kept.
    expect(name(first)).toMatch(/^[0-9a-f]{24}\.png$/);
    expect(name(second)).toMatch(/^[0-9a-f]{24}\.png$/);
    expect(name(first)).not.toBe(name(second));
    expect((await (await fetch(second)).arrayBuffer()).byteLength).toBe(9);
  });

  it('a place photo is kept under a random name and shows in the gallery', async () => {
    const form = new FormData();
    form.append('photo', new Blob([png], { type: 'image/png' }), 'p.png');
    const res = await fetch(`${backend.url}/me/places/p-spilberk/photo`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${issueToken('u1')}` },
      body: form,
    });
    const { url } = (await res.json()) as { url: string };
    expect(url).toMatch(/\/uploads\/[0-9a-f]{24}\.png$/);
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('image/png');
    const place = (await (await fetch(`${backend.url}/places/p-spilberk`)).json()) as {
      gallery: { url: string }[];
    };
    // The address returned by the upload must be the very one the gallery lists, not just one that
    // serves the same bytes.
    expect(place.gallery.map((g) => g.url)).toContain(url);
  });

  it('a guide document address does not count up', async () => {
    const token = issueToken('u1');
    const send = async () => {
      const form = new FormData();
      form.append('file', new Blob([png]), 'doc.pdf');
      const res = await fetch(`${backend.url}/me/guide/requests/document`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        body: form,
      });
      return ((await res.json()) as { url: string }).url.split('/').at(-1) as string;
    };
    // The second upload starts only after the first has finished, so a name that counted up would
    // show as two neighbouring values.
    const [a, b] = [await send(), await send()];
    // Unlike the image names, this one has no extension, so the pattern ends right after the
    // digits.
    expect(a).toMatch(/^[0-9a-f]{24}$/);
    expect(a).not.toBe(b);
  });
});

describe('request log on the console', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The empty implementation keeps the output quiet while calls are still recorded; restoring it
    // after each test gives console.log back to whatever runs next.
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('is off unless asked for', async () => {
    await fetch(`${backend.url}/places?limit=1`);
    expect(log).not.toHaveBeenCalled();
  });
});
