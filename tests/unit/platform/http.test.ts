import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchHttpClient, HttpError } from '../../../src/platform/http';

/** A fetch whose head and body chunks arrive when the test says so; aborting rejects it. */
function controlledFetch() {
  let headArrived: (() => void) | undefined;
  let pushChunk: ((text: string | null) => void) | undefined;
  const fetchImpl = ((_url: string, init?: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      const signal = init?.signal as AbortSignal;
      const abortError = () => new DOMException('aborted', 'AbortError');
      if (signal.aborted) reject(abortError());
      signal.addEventListener('abort', () => reject(abortError()));
      headArrived = () => {
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            signal.addEventListener('abort', () => controller.error(abortError()));
            pushChunk = (text) => {
              if (text === null) controller.close();
              else controller.enqueue(new TextEncoder().encode(text));
            };
          },
        });
        resolve(new Response(body, { status: 200 }));
      };
    })) as typeof fetch;
  return {
    fetchImpl,
    head: () => headArrived?.(),
    chunk: (text: string | null) => pushChunk?.(text),
  };
}

const tick = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe('HTTP time-outs', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const send = (client: FetchHttpClient, signal?: AbortSignal) =>
    client
      .send({
        method: 'GET',
        url: 'http://h/x',
        connectTimeoutMs: 1000,
        receiveTimeoutMs: 500,
        signal,
      })
      .catch((e: unknown) => e);

  it('fails with a connect time-out when no answer head arrives in time', async () => {
    const f = controlledFetch();
    const result = send(new FetchHttpClient(f.fetchImpl));
    await vi.advanceTimersByTimeAsync(1000);
    const err = await result;
    expect(err).toBeInstanceOf(HttpError);
    expect((err as HttpError).kind).toBe('connectionTimeout');
  });

  it('restarts the receive time-out with every chunk of the body', async () => {
    const f = controlledFetch();
    const result = send(new FetchHttpClient(f.fetchImpl));
    await vi.advanceTimersByTimeAsync(900); // head just inside the connect time-out
    f.head();
    await tick();
    for (const part of ['{"a":', '1', '}']) {
      await vi.advanceTimersByTimeAsync(400); // each gap is under the receive time-out
      f.chunk(part);
      await tick();
    }
    f.chunk(null);
    const res = await result;
    expect((res as { text(): string }).text()).toBe('{"a":1}');
  });

  it('fails with a receive time-out when the body stalls', async () => {
    const f = controlledFetch();
    const result = send(new FetchHttpClient(f.fetchImpl));
    f.head();
    await tick();
    f.chunk('{"a":');
    await tick();
    await vi.advanceTimersByTimeAsync(500);
    expect((await result) as HttpError).toMatchObject({ kind: 'receiveTimeout' });
  });

  it('tells a caller cancel and a refused connection apart', async () => {
    const f = controlledFetch();
    const outer = new AbortController();
    const cancelled = send(new FetchHttpClient(f.fetchImpl), outer.signal);
    outer.abort();
    expect(await cancelled).toMatchObject({ kind: 'cancel' });
    const early = send(new FetchHttpClient(f.fetchImpl), AbortSignal.abort());
    expect(await early).toMatchObject({ kind: 'cancel' });

    const refused = new FetchHttpClient(() => Promise.reject(new TypeError('fetch failed')));
    expect(await send(refused)).toMatchObject({ kind: 'connectionError' });
  });
});

describe('streamed answers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const open = (client: FetchHttpClient) =>
    client.stream({
      method: 'GET',
      url: 'http://h/big',
      connectTimeoutMs: 1000,
      receiveTimeoutMs: 500,
    });

  it('hands out each piece as it arrives and keeps the receive time-out per piece', async () => {
    const f = controlledFetch();
    const opened = open(new FetchHttpClient(f.fetchImpl));
    f.head();
    const stream = await opened;
    expect(stream.status).toBe(200);
    const reader = stream.body[Symbol.asyncIterator]();
    const first = reader.next();
    f.chunk('abc');
    expect(new TextDecoder().decode((await first).value)).toBe('abc');
    const second = reader.next();
    await vi.advanceTimersByTimeAsync(400);
    f.chunk('de');
    expect(new TextDecoder().decode((await second).value)).toBe('de');
    const stalled = reader.next().catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(500);
    expect(await stalled).toMatchObject({ kind: 'receiveTimeout' });
  });

  it('a cancelled stream fails its pending read with "cancel" and arms no more timers', async () => {
    const f = controlledFetch();
    const opened = open(new FetchHttpClient(f.fetchImpl));
    f.head();
    const stream = await opened;
    const reader = stream.body[Symbol.asyncIterator]();
    const pending = reader.next().catch((e: unknown) => e);
    stream.cancel();
    expect(await pending).toMatchObject({ kind: 'cancel' });
    expect(vi.getTimerCount()).toBe(0);
  });
});
