/**
 * Failure switches for tests: while one is on, the requests it matches get its answer
 * instead of the real one (a status with a message, a malformed body), optionally late;
 * a switch with only a delay lets the real answer through, late. Tests in the process
 * call `setSwitch`; browser tests POST the same object to "/__switches". Every reset
 * turns all switches off. A switch with `afterWrite` lets the route write first and spoils
 * its answer afterwards (./after_write.ts).
 */
import { type AfterWrite, checkedAfterWrite } from './after_write';
import { fail, type Reply } from './router';
import { onReset, state } from './state';

export interface FailSwitch {
  /** Only this method; any method when absent. */
  method?: string;
  /** The exact path, or a path prefix ending in "*" ("/route/*"). */
  path: string;
  /** The answer's status (500 when a message or body is given without one). */
  status?: number;
  /** Sent as {"message": …}. */
  message?: string;
  /** Sent as it is, as JSON content: an answer the app cannot read. */
  body?: string;
  /** Milliseconds before the answer. */
  delayMs?: number;
  /** How many requests it answers before it turns itself off; all of them when absent. */
  times?: number;
  /** Only requests whose query holds each of these parameters with this value. */
  query?: Record<string, string>;
  /** The route runs first and writes; then its answer is replaced or broken. */
  afterWrite?: AfterWrite;
  /** Only requests signed in as the user with this e-mail, so tests running side by side keep their own answers. */
  email?: string;
}

/** A switch's answer; with `afterWrite`, what becomes of the route's own answer. */
export type SwitchedReply = Reply & { afterWrite?: AfterWrite };

const switches: FailSwitch[] = [];

onReset(() => clearSwitches());

/** Checks a switch as sent by a test; a bad one is a 400. */
export function checkedSwitch(raw: Record<string, unknown>): FailSwitch {
  const { method, path, status, message, body, delayMs, times, query, email } = raw;
  const afterWrite = checkedAfterWrite(raw.afterWrite);
  if (typeof path !== 'string' || !path.startsWith('/')) fail(400, '"path" musí začínat "/".');
  if (method !== undefined && typeof method !== 'string') fail(400, '"method" musí být text.');
  if (
    status !== undefined &&
    !(Number.isInteger(status) && Number(status) >= 100 && Number(status) <= 599)
  )
    fail(400, '"status" musí být celé číslo 100 až 599.');
  if (message !== undefined && typeof message !== 'string') fail(400, '"message" musí být text.');
  if (body !== undefined && typeof body !== 'string') fail(400, '"body" musí být text.');
  if (
    delayMs !== undefined &&
    !(Number.isInteger(delayMs) && Number(delayMs) >= 0 && Number(delayMs) <= 60_000)
  )
    fail(400, '"delayMs" musí být celé číslo 0 až 60000.');
  if (times !== undefined && !(Number.isInteger(times) && Number(times) >= 1))
    fail(400, '"times" musí být kladné celé číslo.');
  if (
    query !== undefined &&
    (typeof query !== 'object' ||
      query === null ||
      Array.isArray(query) ||
      Object.values(query).some((v) => typeof v !== 'string'))
  )
    fail(400, '"query" musí být objekt textů.');
  if (email !== undefined && typeof email !== 'string') fail(400, '"email" musí být text.');
  return {
    method,
    path,
    status,
    message,
    body,
    delayMs,
    times,
    query,
    afterWrite,
    email,
  } as FailSwitch;
}

/** Turns a switch on; the newest one that matches a request wins. */
export function setSwitch(s: FailSwitch): void {
  switches.push({ ...checkedSwitch({ ...s }), method: s.method?.toUpperCase() });
}

export function clearSwitches(): void {
  switches.length = 0;
}

export function activeSwitches(): readonly FailSwitch[] {
  return switches;
}

function matches(
  s: FailSwitch,
  method: string,
  path: string,
  query: URLSearchParams | undefined,
  authorization: string | undefined,
): boolean {
  if (s.method !== undefined && s.method !== method) return false;
  if (s.query && Object.entries(s.query).some(([k, v]) => query?.get(k) !== v)) return false;
  if (s.email !== undefined && emailOf(authorization) !== s.email) return false;
  return s.path.endsWith('*') ? path.startsWith(s.path.slice(0, -1)) : path === s.path;
}

/**
 * What a switch makes of this request: a whole answer, only a delay for the real one
 * (`{ delayMs }` without a status), or undefined when no switch matches. With `afterWrite`
 * the answer carries it, and is the one sent after the write ("status").
 */
export function switchedAnswer(
  method: string,
  path: string,
  query?: URLSearchParams,
  authorization?: string,
): SwitchedReply | undefined {
  for (let i = switches.length - 1; i >= 0; i--) {
    const s = switches[i];
    if (!matches(s, method, path, query, authorization)) continue;
    if (s.times !== undefined && --s.times <= 0) switches.splice(i, 1);
    if (s.afterWrite !== undefined) return { ...answerOf(s), afterWrite: s.afterWrite };
    return answerOf(s);
  }
  return undefined;
}

/** The e-mail of the user a bearer token belongs to. */
function emailOf(authorization: string | undefined): string | undefined {
  const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
  const id = token === undefined ? undefined : state.tokens.get(token);
  return id === undefined ? undefined : state.users.get(id)?.email;
}

function answerOf(s: FailSwitch): Reply {
  if (s.body !== undefined)
    return {
      status: s.status ?? 500,
      body: s.body,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      delayMs: s.delayMs,
    };
  if (s.message !== undefined || s.status !== undefined)
    return {
      status: s.status ?? 500,
      json: s.message === undefined ? {} : { message: s.message },
      delayMs: s.delayMs,
    };
  return { delayMs: s.delayMs ?? 0 };
}
