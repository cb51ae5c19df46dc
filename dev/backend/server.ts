/**
 * The dev backend's HTTP server: reads and decodes each request, asks the router, and
 * writes the answer. Whatever one request sends, it gets an answer and the process
 * keeps running.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { isBroken, sendBroken, spoiled } from './after_write';
import { logRequest } from './request_log';
import { type Ctx, HttpFail, type Reply } from './router';
import { buildRouter } from './routes/index';
import { resetState } from './state';
import { switchedAnswer } from './switches';

export { clearRequestLog, getRequestLog, type LoggedRequest } from './request_log';

export interface DevBackend {
  url: string;
  port: number;
  server: Server;
  close(): Promise<void>;
}

/** Larger bodies get a 413 (the biggest the app sends are photos of a few MB). */
export const maxBodyBytes = 20 * 1024 * 1024;

/**
 * Sent alone on a preflight and merged into every other answer by `send`, errors included; without
 * them a page from another origin could not read even the error. The browser may reuse a preflight
 * result for 600 seconds.
 */
const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

const tooLarge = new HttpFail(413, 'Tělo požadavku je příliš velké.');

/** The body, or a 413 once it passes the cap (what is still coming is read and dropped). */
function readBody(req: IncomingMessage): Promise<Buffer> {
  // A missing header gives NaN, and NaN > cap is false, so such a body goes on to be counted
  // below. Exactly 20,971,520 bytes still pass.
  const declared = Number(req.headers['content-length']);
  if (declared > maxBodyBytes) {
    req.resume();
    return Promise.reject(tooLarge);
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (c: Buffer) => {
      size += c.length;
      if (size <= maxBodyBytes) {
        chunks.push(c);
        return;
      }
      // Removing the listener stops the buffering, and `resume` keeps the rest flowing to nowhere.
      // The later 'end' calls `resolve` on a promise already rejected, which has no effect.
      req.off('data', onData);
      req.resume();
      reject(tooLarge);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Test-support routes ("/__…": reset, logs, reports, switches) answer only the app's
 * own pages, so a page from elsewhere open in the same browser cannot wipe or read
 * them. Tests and curl send no Origin and pass.
 */
export function isAppOrigin(origin: string | undefined): boolean {
  if (origin === undefined) return true;
  // Compared as a whole string, because the scheme check below admits only http and https.
  if (origin === 'capacitor://localhost') return true;
  try {
    const u = new URL(origin);
    return (
      (u.protocol === 'http:' || u.protocol === 'https:') &&
      ['localhost', '127.0.0.1', '[::1]'].includes(u.hostname)
    );
  } catch {
    return false;
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

const validStatus = (s: number) => Number.isInteger(s) && s >= 100 && s <= 599;

/**
 * Returns a reply or throws; `handle` turns an `HttpFail` into its status and anything else into a
 * 500. The order matters: the origin check comes before the body is read, and switches come before
 * JSON parsing and routing.
 */
async function answer(
  router: ReturnType<typeof buildRouter>,
  req: IncomingMessage,
  opts: { logRequests: boolean },
): Promise<Reply> {
  const method = req.method ?? 'GET';
  let url: URL;
  try {
    url = new URL(req.url ?? '/', 'http://localhost');
  } catch {
    // Drains the unread body so that the connection can be used for the next request.
    req.resume();
    throw new HttpFail(400, 'Neplatná adresa požadavku.');
  }
  const testSupport = url.pathname.startsWith('/__');
  if (!testSupport) {
    logRequest(method, url.pathname, url.search);
    if (opts.logRequests) console.log(`${method} ${url.pathname}${url.search}`);
  }
  if (testSupport && !isAppOrigin(req.headers.origin)) {
    req.resume();
    throw new HttpFail(403, 'Testovací adresy odpovídají jen aplikaci.');
  }
  const raw = await readBody(req);
  // Test-support routes bypass the switches, so a switch that breaks every answer can still be
  // turned off.
  const switched = testSupport
    ? undefined
    : switchedAnswer(method, url.pathname, url.searchParams, req.headers.authorization);
  // A switched status replaces the route entirely, and its delay is waited for in `handle`. The
  // next line covers a switch with only a delay, after which the real route still runs.
  if (switched?.status !== undefined && !switched.afterWrite) return switched;
  if (switched?.delayMs && !switched.afterWrite) await sleep(switched.delayMs);
  let body: unknown;
  // An empty or non-JSON body leaves `body` undefined, and the handler still gets the bytes in
  // `raw`.
  if (raw.length && String(req.headers['content-type'] ?? '').includes('json')) {
    try {
      body = JSON.parse(raw.toString('utf8'));
    } catch {
      throw new HttpFail(400, 'Neplatný JSON');
    }
  }
  const found = router.match(method, url.pathname);
  if (!found) throw new HttpFail(404, `Nenalezeno: ${method} ${url.pathname}`);
  const ctx: Ctx = {
    method,
    path: url.pathname,
    params: found.params,
    query: url.searchParams,
    headers: req.headers,
    raw,
    body,
    origin: `http://${req.headers.host ?? 'localhost'}`,
  };
  const real = await found.handler(ctx);
  // The handler has already run here, so its changes stay even though the client receives a
  // spoiled answer.
  return switched?.afterWrite ? spoiled(switched.afterWrite, real, switched) : real;
}

function send(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { ...cors, ...reply.headers };
  let payload: Buffer | string = '';
  // Tests for undefined, so a `json` of null is sent as the text `null`.
  if (reply.json !== undefined) {
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
    payload = JSON.stringify(reply.json);
  } else if (reply.body !== undefined) payload = reply.body;
  const status = reply.status ?? 200;
  // Thrown before anything is written, so `handle` can still answer with a 500.
  if (!validStatus(status)) throw new Error(`answer with status ${status}`);
  if (res.destroyed) return;
  if (isBroken(reply)) sendBroken(res, reply, headers, payload);
  else res.writeHead(status, headers).end(payload);
}

const internalError: Reply = { status: 500, json: { message: 'Interní chyba serveru' } };

/**
 * State lives in modules, so starting a second backend in the same process also resets the first
 * one's data.
 */
export async function startDevBackend(
  opts: { port?: number; host?: string; logRequests?: boolean } = {},
): Promise<DevBackend> {
  resetState();
  const router = buildRouter();
  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      req.resume();
      return;
    }
    let reply: Reply;
    try {
      reply = await answer(router, req, { logRequests: opts.logRequests ?? false });
    } catch (e) {
      if (e instanceof HttpFail) reply = { status: e.status, json: e.payload };
      else {
        console.error(e);
        reply = internalError;
      }
    }
    if (reply.delayMs) await sleep(reply.delayMs);
    // A 413 is sent before the rest of the body arrives: close instead of reading on.
    if (reply.status === 413)
      reply = { ...reply, headers: { ...reply.headers, Connection: 'close' } };
    try {
      send(res, reply);
    } catch (e) {
      console.error(e);
      // Once headers are out, a second answer is impossible, so the connection is cut instead.
      if (!res.headersSent) send(res, internalError);
      else res.destroy();
    }
  };
  const server = createServer((req, res) => {
    handle(req, res).catch((e) => {
      console.error(e);
      res.destroy();
    });
  });
  await new Promise<void>((resolve, reject) => {
    // Failures such as a port in use arrive as an event and not as an exception, so they are
    // turned into a rejection here.
    server.once('error', reject);
    server.listen(opts.port ?? 3000, opts.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the socket because `opts.port` may be 0, which lets the system pick a free
  // port.
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    server,
    close: () =>
      new Promise<void>((resolve) => {
        // Idle keep-alive connections would otherwise hold up the `close` callback.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
