/**
 * HTTP over fetch with the two time-outs the app's clients use: a connect
 * time-out until the response head arrives and a receive time-out that restarts
 * with every chunk of the body.
 */
import { platformSlot } from './slot';

export type HttpErrorKind =
  'connectionTimeout' | 'receiveTimeout' | 'connectionError' | 'badResponse' | 'cancel';

export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    readonly status?: number,
    /** The decoded answer body of a bad response (JSON when it decodes, else text). */
    readonly data?: unknown,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD';
  url: string;
  headers?: Record<string, string>;
  body?: string | FormData | Blob | Uint8Array;
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
  signal?: AbortSignal;
  /** Called with bytes received so far and the total (-1 when unknown). */
  onProgress?: (received: number, total: number) => void;
}

export interface HttpResponse {
  status: number;
  headers: Record<string, string>;
  bytes: Uint8Array;
  text(): string;
}

/**
 * An answer whose body is read as it arrives, never held whole. The body ends with the
 * answer or fails like `send` (time-outs, cancel, transport); `cancel` must be called when
 * the body is not read to its end, and does nothing afterwards.
 */
export interface HttpStream {
  status: number;
  headers: Record<string, string>;
  body: AsyncIterable<Uint8Array>;
  cancel(): void;
}

export interface HttpClient {
  send(req: HttpRequest): Promise<HttpResponse>;
  /** The answer head, then its body chunk by chunk (`onProgress` is called per chunk). */
  stream(req: HttpRequest): Promise<HttpStream>;
}

/** An answer whose body has been read whole. */
export function makeResponse(
  status: number,
  headers: Record<string, string>,
  bytes: Uint8Array,
): HttpResponse {
  return { status, headers, bytes, text: () => new TextDecoder().decode(bytes) };
}

/** Reads a whole streamed body into one array. */
async function collect(stream: HttpStream): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  let received = 0;
  for await (const c of stream.body) {
    chunks.push(c);
    received += c.length;
  }
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const c of chunks) {
    bytes.set(c, offset);
    offset += c.length;
  }
  return bytes;
}

export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchImpl: typeof fetch = (...a) => globalThis.fetch(...a)) {}

  async send(req: HttpRequest): Promise<HttpResponse> {
    const stream = await this.stream(req);
    try {
      const bytes = await collect(stream);
      return makeResponse(stream.status, stream.headers, bytes);
    } finally {
      stream.cancel();
    }
  }

  async stream(req: HttpRequest): Promise<HttpStream> {
    const controller = new AbortController();
    let reason: HttpErrorKind | undefined;
    const abortWith = (kind: HttpErrorKind) => {
      reason ??= kind;
      controller.abort();
    };
    const onOuterAbort = () => abortWith('cancel');
    req.signal?.addEventListener('abort', onOuterAbort);
    if (req.signal?.aborted) onOuterAbort(); // cancelled before it was sent
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (ms: number | undefined, kind: HttpErrorKind) => {
      if (timer) clearTimeout(timer);
      timer = ms && ms > 0 ? setTimeout(() => abortWith(kind), ms) : undefined;
    };
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      if (timer) clearTimeout(timer);
      req.signal?.removeEventListener('abort', onOuterAbort);
    };
    const failure = (e: unknown) =>
      reason
        ? new HttpError(reason, `${reason}: ${req.method} ${req.url}`)
        : new HttpError('connectionError', `${String(e)} (${req.method} ${req.url})`);

    arm(req.connectTimeoutMs, 'connectionTimeout');
    let res: Response;
    try {
      res = await this.fetchImpl(req.url, {
        method: req.method,
        headers: req.headers,
        body: req.body as BodyInit | undefined,
        signal: controller.signal,
      });
    } catch (e) {
      finish();
      throw failure(e);
    }
    arm(req.receiveTimeoutMs, 'receiveTimeout');
    const lengthHeader = res.headers.get('content-length');
    const total = lengthHeader === null ? -1 : Number(lengthHeader);
    const headers: Record<string, string> = {};
    res.headers.forEach((v, k) => {
      headers[k] = v;
    });
    const reader = res.body?.getReader();
    const body = async function* () {
      let received = 0;
      try {
        if (!reader) return;
        for (;;) {
          let next: ReadableStreamReadResult<Uint8Array>;
          try {
            next = await reader.read();
          } catch (e) {
            throw failure(e);
          }
          if (next.done) return;
          received += next.value.length;
          req.onProgress?.(received, Number.isFinite(total) ? total : -1);
          arm(req.receiveTimeoutMs, 'receiveTimeout');
          yield next.value;
          if (reason) throw failure(undefined);
        }
      } finally {
        // A reader that stops early leaves the rest of the body unread: drop it.
        reader?.cancel().catch(() => {});
        finish();
      }
    };
    return {
      status: res.status,
      headers,
      body: body(),
      cancel() {
        if (finished) return;
        abortWith('cancel');
        reader?.cancel().catch(() => {});
        finish();
      },
    };
  }
}

/** `http()`: HTTP of this platform; `installHttp` replaces it (tests). */
export const { get: http, install: installHttp } = platformSlot<HttpClient>(
  () => new FetchHttpClient(),
);

type FakeAnswer = {
  status?: number;
  json?: unknown;
  text?: string;
  bytes?: Uint8Array;
  /** A body given chunk by chunk (`stream` only; `send` joins them). */
  chunks?: AsyncIterable<Uint8Array> | Iterable<Uint8Array>;
  headers?: Record<string, string>;
};

export type FakeHandler = (req: HttpRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * Test double: answers every request with a handler and records what was sent. A body
 * is streamed in `chunkSize` pieces; a cancelled request fails with kind "cancel".
 * Progress is not reported: a handler that needs it calls `onProgress` itself.
 */
export class FakeHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];
  chunkSize = 64 * 1024;
  constructor(
    public handler: FakeHandler = () => ({ status: 404, json: { message: 'no route' } }),
  ) {}

  async send(req: HttpRequest): Promise<HttpResponse> {
    const stream = await this.stream(req);
    const bytes = await collect(stream);
    return makeResponse(stream.status, stream.headers, bytes);
  }

  async stream(req: HttpRequest): Promise<HttpStream> {
    this.requests.push(req);
    const cancelled = () => new HttpError('cancel', `cancel: ${req.method} ${req.url}`);
    if (req.signal?.aborted) throw cancelled();
    let stop: (() => void) | undefined;
    // A request cancelled while its head or a piece is awaited fails at once.
    const stopped = new Promise<never>((_, reject) => {
      stop = () => reject(cancelled());
      req.signal?.addEventListener('abort', stop);
    });
    stopped.catch(() => {});
    const r = await Promise.race([this.handler(req), stopped]);
    const chunkSize = this.chunkSize;
    const pieces = async function* (): AsyncIterable<Uint8Array> {
      if (r.chunks) {
        yield* r.chunks;
        return;
      }
      const bytes =
        r.bytes ??
        new TextEncoder().encode(r.text ?? (r.json === undefined ? '' : JSON.stringify(r.json)));
      for (let at = 0; at < bytes.length; at += chunkSize) {
        yield bytes.subarray(at, at + chunkSize);
      }
    };
    const body = async function* () {
      const source = pieces()[Symbol.asyncIterator]();
      for (;;) {
        const next = await Promise.race([source.next(), stopped]);
        if (next.done) return;
        yield next.value;
      }
    };
    return {
      status: r.status ?? 200,
      headers: r.headers ?? {},
      body: body(),
      cancel() {
        stop?.();
      },
    };
  }
}
