import type { IncomingMessage } from 'node:http';

export type Json = unknown;

export interface Ctx {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The raw body (multipart forms, binary uploads). */
  raw: Buffer;
  /** The body decoded as JSON, or undefined when it is not JSON. */
  body: Json;
  /** The origin the request reached, for URLs that point back at this server. */
  origin: string;
}

export interface Reply {
  status?: number;
  json?: Json;
  body?: Buffer | string;
  headers?: Record<string, string>;
  /** Milliseconds to wait before the answer head is sent. */
  delayMs?: number;
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

interface Route {
  method: string;
  parts: string[];
  handler: Handler;
}

/** Path patterns with ":name" segments, tried in the order they were added. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method, parts: pattern.split('/').filter(Boolean), handler });
    return this;
  }
  get(p: string, h: Handler) {
    return this.add('GET', p, h);
  }
  post(p: string, h: Handler) {
    return this.add('POST', p, h);
  }
  put(p: string, h: Handler) {
    return this.add('PUT', p, h);
  }
  patch(p: string, h: Handler) {
    return this.add('PATCH', p, h);
  }
  delete(p: string, h: Handler) {
    return this.add('DELETE', p, h);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    const segs = path.split('/').filter(Boolean);
    for (const r of this.routes) {
      if (r.method !== method || r.parts.length !== segs.length) continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < segs.length; i++) {
        const p = r.parts[i];
        if (p.startsWith(':')) {
          try {
            params[p.slice(1)] = decodeURIComponent(segs[i]);
          } catch {
            ok = false;
          }
        } else if (p !== segs[i]) ok = false;
        if (!ok) break;
      }
      if (ok) return { handler: r.handler, params };
    }
    return null;
  }
}

/** An error answer in the backend's shape. */
export class HttpFail extends Error {
  constructor(
    readonly status: number,
    message: string | string[],
    readonly code?: string,
  ) {
    super(Array.isArray(message) ? message.join('; ') : message);
    this.payload = code ? { message, code } : { message };
  }
  readonly payload: Json;
}

export const fail = (status: number, message: string | string[], code?: string): never => {
  throw new HttpFail(status, message, code);
};
