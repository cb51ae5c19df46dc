/*
 * Covers both ends of fetching pages off the main thread. The first half runs servePagedGets in
 * this process: workerReplies stubs the global fetch and postMessage, hands a message to onmessage
 * and collects what is posted back. The second half feeds such replies to readOffThread through
 * the Reader subclass and compares the outcome with the same client's direct request. A reply is
 * one of three kinds, decoded, answer or failed, and those kinds are what links the halves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiCore, ApiError, notJsonAnswer, type OffThreadReply } from '../../../src/api/api_core';
import { servePagedGets } from '../../../src/api/off_thread_get';
import { FakeHttpClient, type HttpRequest } from '../../../src/platform/http';

afterEach(() => {
  // The stubs sit on the global object, so a later test would still see them if they were not
  // removed.
  vi.unstubAllGlobals();
});

type Answer = { status: number; body: string } | 'unreachable';

/** The worker's side run here: its requests answered by `answers`, its replies collected. */
async function workerReplies(answers: Record<string, Answer>, fullPage = 2) {
  const fetched: string[] = [];
  const posted: { id: number; ok: boolean; output?: OffThreadReply<number[]>[] }[] = [];
  vi.stubGlobal('fetch', async (url: string) => {
    // Recorded before the outcome is known, so an unreachable page counts as asked for too.
    fetched.push(url);
    const a = answers[url];
    if (a === 'unreachable') throw new TypeError('Failed to fetch');
    return new Response(a.body, { status: a.status });
  });
  vi.stubGlobal('postMessage', (m: (typeof posted)[number]) => posted.push(m));
  servePagedGets({
    read: (bytes) => {
      const items = JSON.parse(new TextDecoder().decode(bytes)).items;
      if (!Array.isArray(items)) throw new Error('no items');
      return items as unknown[];
    },
    count: (items) => items.length,
    decode: (items) => {
      // A page such as [1, 'x'] passes read and count and is refused only here, after it has been
      // counted as full.
      if (!items.every((i) => typeof i === 'number')) throw new Error('not numbers');
      return items as number[];
    },
  });
  // Object.keys keeps insertion order for keys like '/p0', so the table's order is the page order.
  const requests: HttpRequest[] = Object.keys(answers).map((url) => ({ method: 'GET', url }));
  const scope = globalThis as unknown as { onmessage(e: { data: unknown }): void };
  scope.onmessage({ data: { id: 7, input: { requests, fullPage } } });
  // onmessage returns nothing to await, so the posted message is the sign that the work is done.
  await vi.waitFor(() => expect(posted).toHaveLength(1));
  // ok stays true even when a page fails, because failures travel inside output.
  expect(posted[0]).toMatchObject({ id: 7, ok: true });
  return { fetched, replies: posted[0].output ?? [] };
}

const page = (items: number[]) => ({ status: 200, body: JSON.stringify({ items }) });
const kinds = (replies: OffThreadReply<number[]>[]) =>
  replies.map((r) =>
    r.kind === 'decoded' ? r.value : r.kind === 'answer' ? r.status : r.error.kind,
  );

describe('the worker that fetches pages', () => {
  it.each<[string, Record<string, Answer>, unknown[]]>([
    [
      'full pages bring the next one, up to the first that fails',
      { '/p0': page([1, 2]), '/p1': page([3, 4]), '/p2': 'unreachable', '/p3': page([5]) },
      [[1, 2], [3, 4], 'connectionError'],
    ],
    [
      'full pages bring the next one, up to the first short one',
      { '/p0': page([1, 2]), '/p1': page([3]), '/p2': page([5, 6]) },
      [[1, 2], [3]],
    ],
    ['a short first page is the whole list', { '/p0': page([1]), '/p1': page([2]) }, [[1]]],
    [
      'a bad status goes back as it came',
      { '/p0': { status: 500, body: '{"message":"down"}' }, '/p1': page([2]) },
      [500],
    ],
    [
      'a body it cannot decode goes back to be read on the page',
      { '/p0': { status: 200, body: '<html>' }, '/p1': page([2]) },
      [200],
    ],
    ['an unreachable backend', { '/p0': 'unreachable', '/p1': page([2]) }, ['connectionError']],
  ])('%s', async (_, answers, expected) => {
    const { fetched, replies } = await workerReplies(answers);
    expect(kinds(replies)).toEqual(expected);
    // In these rows each page asked for leaves one reply, so the expected length also tells how
    // many URLs were fetched: three replies in the first row mean '/p3' was left alone.
    expect(fetched).toEqual(Object.keys(answers).slice(0, expected.length));
  });

  it('asks for the next page once a page is counted full, and stops when that page is refused', async () => {
    const { fetched, replies } = await workerReplies({
      '/p0': page([1, 'x'] as number[]),
      '/p1': page([3, 4]),
    });
    // '/p0' holds two items, which is full, so '/p1' is requested; then decoding '/p0' fails, it
    // goes back as a plain 200 answer and the reply for '/p1' is dropped.
    expect(kinds(replies)).toEqual([200]);
    expect(fetched).toEqual(['/p0', '/p1']);
  });

  it('hands back an undecoded answer byte for byte', async () => {
    const { replies } = await workerReplies({ '/p0': { status: 503, body: 'Údržba' } });
    const [reply] = replies;
    expect(reply.kind === 'answer' && new TextDecoder().decode(reply.bytes)).toBe('Údržba');
  });
});

/** A client that reads worker replies, beside the same client's own requests. */
class Reader extends ApiCore {
  read(req: HttpRequest, reply: OffThreadReply<string> | undefined) {
    return this.readOffThread(req, reply, {
      fromWorker: (w) => `worker: ${w}`,
      here: (answer) => answer,
    });
  }
  prepared(p: string) {
    return this.prepareGet(p, { lang: 'cs' });
  }
}

/**
 * Success and failure both become plain values, so one toEqual can compare the two routes
 * whichever way they end.
 */
const outcome = (p: Promise<unknown>) =>
  p.then(
    (value) => ({ value }),
    (e: ApiError) => ({ error: [e.constructor, e.kind, e.message, e.status, e.data] }),
  );

describe('a reply read on the page', () => {
  it.each([
    ['a JSON success', 200, '{"a":1}'],
    ['an empty success', 200, ' '],
    ['a success that is not JSON', 200, '<html>'],
    ['a bad status with the backend message', 500, '{"message":"Server down"}'],
    ['a bad status with a text', 404, 'Not here'],
    ['a bad status with no body', 502, ''],
  ])('%s reads as the request itself would', async (_, status, body) => {
    const http = new FakeHttpClient(() => ({ status, text: body }));
    const api = new Reader(undefined, { http, baseUrl: 'https://api.test' });
    const req = await api.prepared('/places');
    const bytes = new TextEncoder().encode(body);
    const viaWorker = await outcome(api.read(req, { kind: 'answer', status, headers: {}, bytes }));
    expect(viaWorker).toEqual(
      await outcome(api.request('GET', '/places', { query: { lang: 'cs' } })),
    );
    // Equality of the two routes would also hold if both were wrong in the same way; this pins the
    // actual value for one row.
    if (status === 200 && body === '<html>') expect(viaWorker).toEqual({ value: notJsonAnswer });
  });

  it('takes a decoded reply as it is, and a transport failure as the request would fail', async () => {
    const http = new FakeHttpClient(() => ({ status: 200, json: { a: 1 } }));
    const api = new Reader(undefined, { http, baseUrl: 'https://api.test' });
    const req = await api.prepared('/places');
    expect(req.url).toBe('https://api.test/places?lang=cs');
    await expect(api.read(req, { kind: 'decoded', value: 'x' })).resolves.toBe('worker: x');
    const failed = api.read(req, {
      kind: 'failed',
      error: { kind: 'receiveTimeout', message: 'receiveTimeout: GET /places' },
    });
    await expect(failed).rejects.toMatchObject({ kind: 'receiveTimeout' });
    await expect(failed).rejects.toBeInstanceOf(ApiError);
    // Neither reply caused a request; this has to be checked before the next read, which sends
    // one.
    expect(http.requests).toHaveLength(0);
    // without a reply the request goes out from here
    await expect(api.read(req, undefined)).resolves.toEqual({ a: 1 });
    expect(http.requests.map((r) => r.url)).toEqual(['https://api.test/places?lang=cs']);
  });
});
