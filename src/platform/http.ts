/**
 * HTTP over fetch with the two time-outs the app's clients use: a connect
 * time-out until the response head arrives and a receive time-out that restarts
 * with every chunk of the body.
 */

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

export interface HttpClient {
  send(req: HttpRequest): Promise<HttpResponse>;
}

function makeResponse(
  status: number,
  headers: Record<string, string>,
  bytes: Uint8Array,
): HttpResponse {
  return { status, headers, bytes, text: () => new TextDecoder().decode(bytes) };
}

export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchImpl: typeof fetch = (...a) => globalThis.fetch(...a)) {}

  async send(req: HttpRequest): Promise<HttpResponse> {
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
    try {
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
        if (reason) throw new HttpError(reason, `${reason}: ${req.method} ${req.url}`);
        throw new HttpError('connectionError', `${String(e)} (${req.method} ${req.url})`);
      }
      arm(req.receiveTimeoutMs, 'receiveTimeout');
      const total = Number(res.headers.get('content-length') ?? -1);
      const chunks: Uint8Array[] = [];
      let received = 0;
      try {
        const reader = res.body?.getReader();
        if (reader) {
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            chunks.push(value);
            received += value.length;
            req.onProgress?.(received, Number.isFinite(total) ? total : -1);
            arm(req.receiveTimeoutMs, 'receiveTimeout');
          }
        }
      } catch (e) {
        if (reason) throw new HttpError(reason, `${reason}: ${req.method} ${req.url}`);
        throw new HttpError('connectionError', `${String(e)} (${req.method} ${req.url})`);
      }
      const bytes = new Uint8Array(received);
      let offset = 0;
      for (const c of chunks) {
        bytes.set(c, offset);
        offset += c.length;
      }
      const headers: Record<string, string> = {};
      res.headers.forEach((v, k) => {
        headers[k] = v;
      });
      return makeResponse(res.status, headers, bytes);
    } finally {
      if (timer) clearTimeout(timer);
      req.signal?.removeEventListener('abort', onOuterAbort);
    }
  }
}

export type FakeHandler = (req: HttpRequest) =>
  | {
      status?: number;
      json?: unknown;
      text?: string;
      bytes?: Uint8Array;
      headers?: Record<string, string>;
    }
  | Promise<{
      status?: number;
      json?: unknown;
      text?: string;
      bytes?: Uint8Array;
      headers?: Record<string, string>;
    }>;

/** Test double: answers every request with a handler and records what was sent. */
export class FakeHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];
  constructor(
    public handler: FakeHandler = () => ({ status: 404, json: { message: 'no route' } }),
  ) {}

  async send(req: HttpRequest): Promise<HttpResponse> {
    this.requests.push(req);
    const r = await this.handler(req);
    const bytes =
      r.bytes ??
      new TextEncoder().encode(r.text ?? (r.json === undefined ? '' : JSON.stringify(r.json)));
    return makeResponse(r.status ?? 200, r.headers ?? {}, bytes);
  }
}
