import { clearRequestLog, getRequestLog } from '../request_log';
import type { Router } from '../router';
import { resetState } from '../state';

/** Test support: reset, request log, and the echo/error/slow answers the client tests use. */
export function registerCore(r: Router): void {
  r.get('/health', () => ({ json: { ok: true } }));
  r.post('/__reset', () => {
    resetState();
    clearRequestLog();
    return { json: { ok: true } };
  });
  r.get('/__log', () => ({ json: getRequestLog() }));
  r.add('GET', '/__echo', echo);
  r.add('POST', '/__echo', echo);
  r.add('PUT', '/__echo', echo);
  r.add('PATCH', '/__echo', echo);
  r.add('DELETE', '/__echo', echo);
  r.get('/__error', (ctx) => {
    const status = Number(ctx.query.get('status') ?? 400);
    const list = ctx.query.getAll('m');
    const message = list.length > 1 ? list : (list[0] ?? ctx.query.get('message') ?? undefined);
    return { status, json: message === undefined ? { error: 'x' } : { message } };
  });
  r.get('/__slow', (ctx) => ({
    delayMs: Number(ctx.query.get('ms') ?? 1000),
    json: { ok: true },
  }));
  r.get('/__wrapped', () => ({ json: { items: [{ id: 'a' }, { id: 'b' }] } }));
}

function echo(ctx: Parameters<Parameters<Router['get']>[1]>[0]) {
  return {
    json: {
      method: ctx.method,
      path: ctx.path,
      query: Object.fromEntries(ctx.query.entries()),
      headers: ctx.headers,
      body: ctx.body ?? null,
    },
  };
}
