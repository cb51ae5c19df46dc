/**
 * Test support: health, reset, the request log, failure switches, and the echo, error
 * and slow answers the client tests use. Every test-only path starts with "/__".
 */
import { bodyOf } from '../input';
import { clearRequestLog, getRequestLog } from '../request_log';
import { type Ctx, fail, type Router } from '../router';
import { resetState } from '../state';
import { activeSwitches, checkedSwitch, clearSwitches, setSwitch } from '../switches';

export function registerCore(r: Router): void {
  r.get('/health', () => ({ json: { ok: true } }));
  r.post('/__reset', () => {
    resetState();
    clearRequestLog();
    return { json: { ok: true } };
  });
  r.get('/__log', () => ({ json: getRequestLog() }));

  r.get('/__switches', () => ({ json: activeSwitches() }));
  r.post('/__switches', (ctx) => {
    setSwitch(checkedSwitch(bodyOf(ctx)));
    return { json: { ok: true } };
  });
  r.delete('/__switches', () => {
    clearSwitches();
    return { json: { ok: true } };
  });

  for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE']) r.add(method, '/__echo', echo);
  // An error answer: "status" (100–599, else a 400), and "m" (repeatable) or "message".
  r.get('/__error', (ctx) => {
    const raw = ctx.query.get('status') ?? '400';
    // Number alone would also accept "1e2", so three digits are required first. Anything else
    // becomes NaN, which fails both comparisons below and ends in the 400, as does "099", read as
    // 99.
    const status = /^\d{3}$/.test(raw) ? Number(raw) : Number.NaN;
    if (!(status >= 100 && status <= 599)) fail(400, `Neplatný stav "${raw}".`);
    const list = ctx.query.getAll('m');
    // Two or more "m" values give an array and a single one a plain string; "message" counts only
    // when there is no "m".
    const message = list.length > 1 ? list : (list[0] ?? ctx.query.get('message') ?? undefined);
    return { status, json: message === undefined ? { error: 'x' } : { message } };
  });
  r.get('/__slow', (ctx) => {
    // A missing "ms" means 1000. The delay is held between 0 and 60000: 90000 becomes 60000, -5
    // becomes 0, and "abc" gives no delay.
    const ms = Number(ctx.query.get('ms') ?? 1000);
    return {
      delayMs: Number.isFinite(ms) ? Math.min(Math.max(ms, 0), 60_000) : 0,
      json: { ok: true },
    };
  });
  r.get('/__wrapped', () => ({ json: { items: [{ id: 'a' }, { id: 'b' }] } }));
}

/**
 * A repeated query key keeps only its last value, so a=1&a=2 is echoed as a: "2". An absent body
 * is sent as null so that the key stays in the JSON.
 */
function echo(ctx: Ctx) {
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
