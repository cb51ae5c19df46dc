/**
 * Faults after the write, for tests: the request is handled in full (the write is stored), then
 * its answer is replaced by a 500, the connection is reset before any answer, or the answer is
 * cut off halfway. Unlike the failure switches, which answer instead of the handler, these show
 * what a client does when a write happened but its answer was lost. Browser tests POST
 * {"method"?, "path", "fault", "times"?, "email"?} to "/__fault_after_write"; every reset
 * clears them.
 */
import type { ServerResponse } from 'node:http';
import { bodyOf } from './input';
import { fail, type Reply, type Router } from './router';
import { onReset, state } from './state';

export type WriteFault = '500' | 'reset' | 'cut';

export interface FaultAfterWrite {
  /** Only this method; any method when absent. */
  method?: string;
  /** The exact path, or a path prefix ending in "*". */
  path: string;
  fault: WriteFault;
  /** How many requests it spoils before it turns itself off; all of them when absent. */
  times?: number;
  /** Only requests signed in as the user with this e-mail (tests running side by side). */
  email?: string;
}

const faults: FaultAfterWrite[] = [];

onReset(() => {
  faults.length = 0;
});

export function setFaultAfterWrite(f: FaultAfterWrite): void {
  const { method, path, fault, times, email } = f;
  if (typeof path !== 'string' || !path.startsWith('/')) fail(400, '"path" musí začínat "/".');
  if (method !== undefined && typeof method !== 'string') fail(400, '"method" musí být text.');
  if (!['500', 'reset', 'cut'].includes(fault)) fail(400, '"fault" je "500", "reset" nebo "cut".');
  if (times !== undefined && !(Number.isInteger(times) && times >= 1))
    fail(400, '"times" musí být kladné celé číslo.');
  if (email !== undefined && typeof email !== 'string') fail(400, '"email" musí být text.');
  faults.push({ method: method?.toUpperCase(), path, fault, times, email });
}

/** The fault that spoils this request's answer, taken off when its count is used up. */
export function faultAfterWrite(
  method: string,
  path: string,
  authorization: string | undefined,
): WriteFault | undefined {
  for (let i = faults.length - 1; i >= 0; i--) {
    const f = faults[i];
    if (f.method !== undefined && f.method !== method) continue;
    if (f.email !== undefined && emailOf(authorization) !== f.email) continue;
    if (f.path.endsWith('*') ? !path.startsWith(f.path.slice(0, -1)) : f.path !== path) continue;
    if (f.times !== undefined && --f.times <= 0) faults.splice(i, 1);
    return f.fault;
  }
  return undefined;
}

function emailOf(authorization: string | undefined): string | undefined {
  const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
  const id = token === undefined ? undefined : state.tokens.get(token);
  return id === undefined ? undefined : state.users.get(id)?.email;
}

/**
 * Sends the spoiled answer; false when the fault leaves the answer to the caller (a 500 is
 * an ordinary answer, returned by `spoiledReply`).
 */
export function sendSpoiled(res: ServerResponse, fault: WriteFault, reply: Reply): boolean {
  if (fault === '500') return false;
  if (fault === 'reset') {
    res.socket?.destroy();
    return true;
  }
  const payload = Buffer.from(
    reply.json !== undefined ? JSON.stringify(reply.json) : (reply.body ?? ''),
  );
  res.writeHead(reply.status ?? 200, {
    ...reply.headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Math.max(payload.length, 2)),
  });
  res.write(payload.subarray(0, Math.floor(payload.length / 2)));
  // the rest never comes: the body ends short of its announced length
  setTimeout(() => res.socket?.destroy(), 20);
  return true;
}

export const spoiledReply: Reply = { status: 500, json: { message: 'Interní chyba serveru' } };

export function registerFaultAfterWrite(r: Router): void {
  r.post('/__fault_after_write', (ctx) => {
    setFaultAfterWrite(bodyOf(ctx) as unknown as FaultAfterWrite);
    return { json: { ok: true } };
  });
}
