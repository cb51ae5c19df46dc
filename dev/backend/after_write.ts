/**
 * Faults after the write: a failure switch with `afterWrite` lets the request through to its
 * route, so the backend stores what it was sent, and only then spoils the answer, the way a
 * proxy or a dropped connection does on the way back:
 * - "status": the switch's own answer (its status, 500 when it names none, its message or
 *   body) instead of the route's;
 * - "reset": the connection is closed with no answer at all;
 * - "cut": the route's status and headers and the first half of its body, then the
 *   connection is closed.
 * A browser may send a request again by itself when its connection was reset before any
 * answer (as it may with a real backend), so browser tests use "status" and "cut".
 */
import type { ServerResponse } from 'node:http';
import { fail, type Reply } from './router';

export const afterWriteKinds = ['status', 'reset', 'cut'] as const;
export type AfterWrite = (typeof afterWriteKinds)[number];

/** The switch's `afterWrite` as sent by a test; anything else is a 400. */
export function checkedAfterWrite(raw: unknown): AfterWrite | undefined {
  if (raw === undefined) return undefined;
  if (!afterWriteKinds.includes(raw as AfterWrite))
    fail(400, '"afterWrite" musí být "status", "reset" nebo "cut".');
  return raw as AfterWrite;
}

/** A route's reply that is to reach the app broken: the server sends it with `sendBroken`. */
export interface BrokenReply extends Reply {
  broken: 'reset' | 'cut';
}

export const isBroken = (reply: Reply): reply is BrokenReply =>
  (reply as Partial<BrokenReply>).broken !== undefined;

/**
 * What the app gets for a request the route has answered with `real`: for "status" the
 * switch's `answer`, otherwise `real` marked to be broken on the way. A route that refused
 * the request wrote nothing, so its refusal goes through as it is.
 */
export function spoiled(kind: AfterWrite, real: Reply, answer: Reply): Reply {
  const status = real.status ?? 200;
  if (status < 200 || status > 299) return real;
  if (kind === 'status') return answer.status === undefined ? { status: 500, json: {} } : answer;
  const broken: BrokenReply = { ...real, broken: kind };
  return broken;
}

/** Sends a broken reply: nothing at all, or the head and half of the body. */
export function sendBroken(
  res: ServerResponse,
  reply: BrokenReply,
  headers: Record<string, string>,
  payload: Buffer | string,
): void {
  if (reply.broken === 'reset') {
    res.destroy();
    return;
  }
  const bytes = Buffer.from(payload);
  res.writeHead(reply.status ?? 200, { ...headers, 'Content-Length': String(bytes.length) });
  res.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => res.destroy());
}
