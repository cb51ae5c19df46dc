// The base of the backend client: requests with their time-outs, encoding and token, answers read as
// JSON, and the errors a request ends in.
import { jsonText } from '../models/json_kit';
import {
  FetchHttpClient,
  type HttpClient,
  HttpError,
  type HttpErrorKind,
  type HttpRequest,
  type HttpResponse,
  http,
  makeResponse,
} from '../platform/http';
import type { PreferenceStore } from '../platform/preferences';
import { encodeComponent } from '../utils/uri_encode';
import { apiBaseUrl } from './api_config';

/** A JSON object as decoded from an answer. */
export type JsonObject = Record<string, unknown>;

/** A real number that travels with its fraction ("600.0"), as the backend expects. */
export class Real {
  constructor(readonly value: number) {}
  toString(): string {
    return Number.isInteger(this.value) && Number.isFinite(this.value)
      ? this.value.toFixed(1)
      : String(this.value);
  }
}
export const real = (value: number) => new Real(value);

export type QueryValue = string | number | boolean | Real | null | undefined;
export type Query = Record<string, QueryValue>;

/**
 * Why a backend call failed; "badPath" is a request refused before it was sent (a path that
 * would leave its endpoint).
 */
export type ApiErrorKind = HttpError['kind'] | 'badShape' | 'badPath';

export class ApiError extends Error {
  constructor(
    readonly kind: ApiErrorKind,
    message: string,
    readonly status?: number,
    /** The decoded answer of a bad status, from which callers take "message". */
    readonly data?: unknown,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

/** The backend's own error text: "message" as a text, or a list of texts joined by line breaks. */
export function apiErrorMessage(error: unknown): string | undefined {
  const data = error instanceof ApiError || error instanceof HttpError ? error.data : undefined;
  if (typeof data !== 'object' || data === null) return undefined;
  const message = (data as JsonObject).message;
  if (typeof message === 'string') return message.trim() === '' ? undefined : message;
  if (Array.isArray(message)) {
    try {
      const texts = message.map((m) => (typeof m === 'string' ? m : jsonText(m, 'message')));
      return texts.length ? texts.join('\n') : undefined;
    } catch {
      // a hostile "message" is no message
      return undefined;
    }
  }
  return undefined;
}

/** What a screen shows of a failed call: the backend's own message, else the error's text. */
export function apiErrorText(error: unknown): string {
  return apiErrorMessage(error) ?? (error instanceof Error ? error.message : String(error));
}

// A lone UTF-16 surrogate has no UTF-8 form: replacing it would name another
// resource, so an id holding one is refused before anything is sent.
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Encodes one id as one path segment (a plain or numeric id is unchanged). */
export function seg(id: string | number): string {
  const text = String(id);
  if (loneSurrogate.test(text)) throw new ApiError('badPath', 'Refused id: not well-formed text');
  return encodeComponent(text);
}

/** Tagged template for endpoint paths: every interpolated id becomes one encoded segment. */
export function path(strings: TemplateStringsArray, ...ids: (string | number)[]): string {
  let out = strings[0];
  ids.forEach((id, i) => {
    out += seg(id) + strings[i + 1];
  });
  return out;
}

// "." and ".." are resolved away by every URL parser, encoded or not, and an empty
// segment makes another endpoint's path: an id like that would send the request
// somewhere else, so such a path is never sent.
const dotSegment = /^(?:\.|%2e){1,2}$/i;

function steersElsewhere(p: string): boolean {
  const segments = p.split(/[?#]/, 1)[0].split('/').slice(1);
  return segments.some((s) => s === '' || dotSegment.test(s));
}

function isObject(x: unknown): x is JsonObject {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

const badShape = (what: string) => new ApiError('badShape', `Unexpected answer: ${what}`);

/**
 * What `request` gives for a success whose body is not JSON. Only a method that
 * reads its answer fails on it (every reader below does); a method that ignores
 * its answer ("OK" to a deletion) succeeds. It is not an object, so the
 * neutral-value methods that test the answer's type see "no answer".
 */
export const notJsonAnswer: unique symbol = Symbol('not JSON');

function refuseNotJson(answer: unknown): void {
  if (answer === notJsonAnswer) throw badShape('not JSON');
}

interface RequestOptions {
  query?: Query;
  json?: unknown;
  form?: FormData;
}

/**
 * What a worker that sends a request gives back: the decoded success; or the answer as it
 * came (a bad status, or a body the worker would not decode), to be read here; or the
 * transport's failure.
 */
export type OffThreadReply<W> =
  | { kind: 'decoded'; value: W }
  | { kind: 'answer'; status: number; headers: Record<string, string>; bytes: Uint8Array }
  | { kind: 'failed'; error: { kind: HttpErrorKind; message: string; status?: number } };

/** The endpoint path of a URL this client built, as its errors name it. */
function pathOf(url: string, baseUrl: string): string {
  const base = baseUrl.replace(/\/+$/, '');
  const rest = url.startsWith(base) ? url.slice(base.length) : url;
  return rest.split('?', 1)[0];
}

/** `text` as JSON; `empty` for a blank text and `other` for one that is not JSON. */
function jsonOr(text: string, empty: unknown, other: unknown): unknown {
  if (text.trim() === '') return empty;
  try {
    return JSON.parse(text);
  } catch {
    return other;
  }
}

/**
 * A success's body as `request` gives it: null when empty, `notJsonAnswer` when it is not
 * JSON.
 */
const decodeAnswer = (text: string): unknown => jsonOr(text, null, notJsonAnswer);

/** A bad status's body, for its message: its JSON, else its text, or nothing when empty. */
const decodeErrorBody = (text: string): unknown => jsonOr(text, undefined, text);

/** The answer as an array of objects; a null answer is an empty list. */
export function listAnswer(answer: unknown): JsonObject[] {
  refuseNotJson(answer);
  if (answer === null || answer === undefined) return [];
  return objectItems(answer, 'list');
}

/** The array under `key`; when required, a missing key or null answer is an error. */
export function listUnder(answer: unknown, key: string, required: boolean): JsonObject[] {
  refuseNotJson(answer);
  if (answer === null || answer === undefined) {
    if (required) throw badShape(`no "${key}"`);
    return [];
  }
  if (!isObject(answer)) throw badShape(`not an object with "${key}"`);
  const value = answer[key];
  if (value === null || value === undefined) {
    if (required) throw badShape(`no "${key}"`);
    return [];
  }
  return objectItems(value, key);
}

function objectItems(value: unknown, what: string): JsonObject[] {
  if (!Array.isArray(value)) throw badShape(`"${what}" is not an array`);
  for (const item of value)
    if (!isObject(item)) throw badShape(`an item of "${what}" is not an object`);
  return value as JsonObject[];
}

/** The answer as an object; `required` makes a null answer an error, else it reads as {}. */
export function objectAnswer(answer: unknown, required = false): JsonObject {
  refuseNotJson(answer);
  if (answer === null || answer === undefined) {
    if (required) throw badShape('empty answer');
    return {};
  }
  if (!isObject(answer)) throw badShape('not an object');
  return answer;
}

/** The constructor shape the endpoint families extend (mixins need open arguments). */
// biome-ignore lint/suspicious/noExplicitAny: mixin constructors must accept any arguments
export type ApiBase = new (...args: any[]) => ApiCore;

export interface ApiCoreOptions {
  http?: HttpClient;
  baseUrl?: string;
}

/**
 * What every endpoint of `VimbolaApi` shares: base URL, default headers with the
 * bearer token, 45 s time-outs, JSON bodies, error shape and the "cache_" list caches.
 */
export class ApiCore {
  static readonly connectTimeoutMs = 45_000;
  static readonly receiveTimeoutMs = 45_000;

  readonly baseUrl: string;
  /** Sent with every request of this instance; only the session owner changes the token. */
  readonly headers: Record<string, string> = { Accept: 'application/json' };
  private readonly httpOverride?: HttpClient;
  private requestsHeld?: Promise<void>;

  constructor(
    readonly prefs?: PreferenceStore,
    options: ApiCoreOptions = {},
  ) {
    this.baseUrl = options.baseUrl ?? apiBaseUrl();
    this.httpOverride = options.http;
  }

  private get http(): HttpClient {
    return this.httpOverride ?? http();
  }

  /**
   * Holds every request started from now on until `ready` settles (the session
   * restore reads the stored token), so none goes out before the token is known.
   */
  holdRequestsUntil(ready: Promise<unknown>): void {
    const held = ready.then(
      () => {},
      () => {},
    );
    this.requestsHeld = held;
    void held.then(() => {
      if (this.requestsHeld === held) this.requestsHeld = undefined;
    });
  }

  setAuthToken(token?: string | null): void {
    if (token) {
      this.headers.Authorization = `Bearer ${token}`;
    } else {
      delete this.headers.Authorization;
    }
  }

  get hasAuthToken(): boolean {
    return 'Authorization' in this.headers;
  }

  url(p: string, query?: Query): string {
    let out = this.baseUrl.replace(/\/+$/, '') + p;
    if (query) {
      const params = new URLSearchParams();
      for (const [k, v] of Object.entries(query)) {
        if (v === undefined || v === null) continue;
        params.append(k, String(v));
      }
      const qs = params.toString();
      if (qs) out += (out.includes('?') ? '&' : '?') + qs;
    }
    return out;
  }

  /**
   * Sends one request and decodes its JSON answer: null for an empty body,
   * `notJsonAnswer` for a success whose body is not JSON.
   */
  async request(
    method: HttpRequest['method'],
    p: string,
    opts: RequestOptions = {},
  ): Promise<unknown> {
    const res = await this.exchange(method, p, opts);
    ApiCore.refuseBadStatus(res, method, p);
    return decodeAnswer(res.text());
  }

  /** Whether a worker may send this instance's requests: it uses the plain fetch client too. */
  protected get sendsOffThread(): boolean {
    return this.httpOverride === undefined && http() instanceof FetchHttpClient;
  }

  /** A GET as `request` sends it, for a worker to send (refused as `request` refuses it). */
  protected async prepareGet(p: string, query?: Query): Promise<HttpRequest> {
    return this.prepare('GET', p, { query });
  }

  /**
   * The value of a GET that a worker sent: its decoded success through `fromWorker`; else its
   * answer decoded here by `here`, with the errors `request` gives. Without a reply (no worker
   * could send it) the request goes out from here.
   */
  protected async readOffThread<W, T>(
    req: HttpRequest,
    reply: OffThreadReply<W> | undefined,
    decode: { fromWorker: (decoded: W) => T; here: (answer: unknown) => T },
  ): Promise<T> {
    let res: HttpResponse;
    if (reply === undefined) {
      res = await this.send(req);
    } else if (reply.kind === 'decoded') {
      return decode.fromWorker(reply.value);
    } else if (reply.kind === 'failed') {
      throw new ApiError(reply.error.kind, reply.error.message, reply.error.status);
    } else {
      res = makeResponse(reply.status, reply.headers, reply.bytes);
    }
    ApiCore.refuseBadStatus(res, req.method, pathOf(req.url, this.baseUrl));
    return decode.here(decodeAnswer(res.text()));
  }

  private static refuseBadStatus(res: HttpResponse, method: string, p: string): void {
    if (res.status >= 200 && res.status <= 299) return;
    const data = decodeErrorBody(res.text());
    throw new ApiError('badResponse', `HTTP ${res.status} ${method} ${p}`, res.status, data);
  }

  private exchange(
    method: HttpRequest['method'],
    p: string,
    opts: RequestOptions,
  ): Promise<HttpResponse> {
    const req = this.prepare(method, p, opts);
    return req instanceof Promise ? req.then((r) => this.send(r)) : this.send(req);
  }

  /** The request as it goes out, or the refusal of one that must not. */
  private prepare(
    method: HttpRequest['method'],
    p: string,
    opts: RequestOptions,
  ): HttpRequest | Promise<HttpRequest> {
    if (steersElsewhere(p)) throw new ApiError('badPath', `Refused path: ${method} ${p}`);
    // without a hold the request leaves in this very turn, as callers that race two rely on
    const held = this.requestsHeld;
    return held
      ? held.then(() => this.requestOf(method, p, opts))
      : this.requestOf(method, p, opts);
  }

  private requestOf(method: HttpRequest['method'], p: string, opts: RequestOptions): HttpRequest {
    const headers = { ...this.headers };
    let body: HttpRequest['body'];
    if (opts.form) {
      body = opts.form;
    } else if (opts.json !== undefined) {
      headers['Content-Type'] = 'application/json; charset=utf-8';
      body = JSON.stringify(opts.json);
    }
    return {
      method,
      url: this.url(p, opts.query),
      headers,
      body,
      connectTimeoutMs: ApiCore.connectTimeoutMs,
      receiveTimeoutMs: ApiCore.receiveTimeoutMs,
    };
  }

  private async send(req: HttpRequest): Promise<HttpResponse> {
    try {
      return await this.http.send(req);
    } catch (e) {
      if (e instanceof HttpError) throw new ApiError(e.kind, e.message, e.status, e.data);
      throw new ApiError('connectionError', String(e));
    }
  }

  get(p: string, query?: Query) {
    return this.request('GET', p, { query });
  }
  post(p: string, json?: unknown, query?: Query) {
    return this.request('POST', p, { json, query });
  }
  put(p: string, json?: unknown, query?: Query) {
    return this.request('PUT', p, { json, query });
  }
  patch(p: string, json?: unknown, query?: Query) {
    return this.request('PATCH', p, { json, query });
  }
  delete(p: string, json?: unknown, query?: Query) {
    return this.request('DELETE', p, { json, query });
  }

  /** A multipart form with exactly one file part ("file" or "photo") and optional text fields. */
  upload(
    p: string,
    field: 'file' | 'photo',
    bytes: Uint8Array,
    fileName: string,
    fields: Record<string, string> = {},
    method: 'POST' | 'PUT' = 'POST',
  ) {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    form.append(field, new Blob([bytes as BlobPart]), fileName);
    return this.request(method, p, { form });
  }

  // --- "cache_" list caches -------------------------------------------------

  /** Stores a raw list under "cache_" + key without waiting; non-object items are never stored. */
  _cachePut(key: string, raw: unknown[]): void {
    if (!this.prefs) return;
    try {
      if (!raw.every(isObject)) return;
      void this.prefs.setString(`cache_${key}`, JSON.stringify(raw)).catch(() => {});
    } catch {
      // a cache is only a hint
    }
  }

  /** The stored raw list; absent, undecodable or non-array entries read as empty. */
  _cacheList(key: string): JsonObject[] {
    const text = this.prefs?.getString(`cache_${key}`);
    if (text === undefined) return [];
    try {
      const decoded: unknown = JSON.parse(text);
      // a list with a non-object item was not written by `_cachePut`: not trusted at all
      return Array.isArray(decoded) && decoded.every(isObject) ? decoded : [];
    } catch {
      return [];
    }
  }

  /** Reads every cached item; an item that no longer reads gives an empty list, never an error. */
  _cachedItems<T>(key: string, read: (json: JsonObject) => T): T[] {
    try {
      return this._cacheList(key).map(read);
    } catch {
      return [];
    }
  }

  /** Removes every "cache_" entry (at sign-out, so the next user never sees them). */
  clearListCaches(): Promise<void> {
    if (!this.prefs) return Promise.resolve();
    const prefs = this.prefs;
    return Promise.all(
      prefs
        .keys()
        .filter((k) => k.startsWith('cache_'))
        .map((k) => prefs.remove(k)),
    ).then(() => {});
  }
}
