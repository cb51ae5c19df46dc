import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { logRequest } from './request_log';
import { type Ctx, HttpFail, type Reply } from './router';
import { buildRouter } from './routes/index';
import { resetState } from './state';

export { clearRequestLog, getRequestLog, type LoggedRequest } from './request_log';

export interface DevBackend {
  url: string;
  port: number;
  server: Server;
  close(): Promise<void>;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

export async function startDevBackend(
  opts: { port?: number; host?: string; quiet?: boolean } = {},
): Promise<DevBackend> {
  resetState();
  const router = buildRouter();
  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    if (!url.pathname.startsWith('/__')) {
      logRequest({ method, path: url.pathname, query: url.search, at: Date.now() });
      if (!opts.quiet) console.log(`${method} ${url.pathname}${url.search}`);
    }
    let reply: Reply;
    try {
      const raw = await readBody(req);
      let body: unknown;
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
      reply = await found.handler(ctx);
    } catch (e) {
      if (e instanceof HttpFail) reply = { status: e.status, json: e.payload };
      else {
        console.error(e);
        reply = { status: 500, json: { message: 'Interní chyba serveru' } };
      }
    }
    if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
    const headers: Record<string, string> = { ...cors, ...reply.headers };
    let payload: Buffer | string = '';
    if (reply.json !== undefined) {
      headers['Content-Type'] ??= 'application/json; charset=utf-8';
      payload = JSON.stringify(reply.json);
    } else if (reply.body !== undefined) payload = reply.body;
    if (!res.destroyed) res.writeHead(reply.status ?? 200, headers).end(payload);
  };
  const server = createServer((req, res) => {
    void handle(req, res);
  });
  await new Promise<void>((resolve) =>
    server.listen(opts.port ?? 3000, opts.host ?? '127.0.0.1', resolve),
  );
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    server,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
