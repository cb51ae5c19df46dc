/**
 * A bench for the family modules: a fake backend that records every write and answers it with
 * the case's own answer (or a failure), and a set of watched values read before and after the
 * write, so a case can say exactly which of them loaded again; and a table of fresh reads,
 * each with the one request it asks.
 */

import type { Atom } from 'jotai';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { overrideApiBaseUrl } from '../../../src/api/api_config';
import { FakeHttpClient, type HttpRequest, installHttp } from '../../../src/platform/http';
import { MemoryPreferenceStore } from '../../../src/platform/preferences';
import { createRegistry, type Registry } from '../../../src/providers/shared_preferences_provider';

/** A value the bench reads, and the backend path it loads from. */
export type Watched = readonly [value: Atom<unknown>, getPath: string];

/**
 * One write: what it sends (`METHOD /path`), the body of its last request when the case names
 * one, how the backend answers, what loads again.
 */
export interface WriteCase {
  name: string;
  write: (registry: Registry) => Promise<unknown>;
  sends: string[];
  body?: unknown;
  answer?: unknown;
  reloads: string[];
}

export interface WriteRun {
  sent: string[];
  /** The JSON body of the last request sent, when it had one. */
  body?: unknown;
  reloaded: string[];
  failed: boolean;
  result?: unknown;
}

/** One fresh read or search and the one request it asks, as `GET /path?query`. */
export interface ReadCase {
  name: string;
  read: (registry: Registry) => unknown;
  asks: string;
}

export interface WriteBench {
  readonly registry: Registry;
  readonly http: FakeHttpClient;
  /** Reads every watched value, runs the case's write against its answer, reads them again. */
  run(c: Pick<WriteCase, 'write' | 'answer'>, opts?: { fail?: boolean }): Promise<WriteRun>;
}

const pathOf = (req: HttpRequest) => new URL(req.url).pathname;

/**
 * Sets the bench up before each test of the file. Reads answer every GET with an empty list:
 * whether its parser takes it does not matter, only that the request went out.
 */
export function writeBench(watched: Record<string, Watched>): WriteBench {
  let registry: Registry;
  let http: FakeHttpClient;
  let answer: unknown;
  let fail = false;

  beforeEach(() => {
    overrideApiBaseUrl('http://api.test');
    http = new FakeHttpClient((req) => {
      if (req.method === 'GET') return { json: [] };
      if (fail) return { status: 500, json: { message: 'down' } };
      return { json: answer ?? { ok: true } };
    });
    installHttp(http);
    registry = createRegistry(new MemoryPreferenceStore({}));
  });

  afterEach(() => {
    overrideApiBaseUrl(undefined);
    installHttp(undefined);
  });

  const readAll = async () => {
    for (const [value] of Object.values(watched)) {
      await Promise.resolve(registry.get(value)).catch(() => {});
    }
  };
  const loads = () =>
    Object.values(watched).map(
      ([, p]) => http.requests.filter((r) => r.method === 'GET' && pathOf(r) === p).length,
    );

  return {
    get registry() {
      return registry;
    },
    get http() {
      return http;
    },
    async run(c, opts = {}) {
      await readAll();
      const before = loads();
      const from = http.requests.length;
      answer = c.answer;
      fail = opts.fail ?? false;
      let failed = false;
      let result: unknown;
      try {
        result = await c.write(registry);
      } catch {
        failed = true;
      }
      const writes = http.requests.slice(from).filter((r) => r.method !== 'GET');
      const sent = writes.map((r) => `${r.method} ${pathOf(r)}`);
      const last = writes.at(-1)?.body;
      const body = typeof last === 'string' ? JSON.parse(last) : undefined;
      await readAll();
      const after = loads();
      const reloaded = Object.keys(watched).filter((_, i) => after[i] > before[i]);
      return { sent, body, reloaded, failed, result };
    },
  };
}

/** One test per case: the write succeeds, sends exactly its requests, reloads exactly its values. */
export function itSendsAndReloads(bench: WriteBench, cases: readonly WriteCase[]): void {
  it.each(cases)('$name', async (c) => {
    const run = await bench.run(c);
    expect(run).toMatchObject({ failed: false, sent: c.sends, reloaded: c.reloads });
    if (c.body !== undefined) expect(run.body).toEqual(c.body);
  });
}

/** One test per case: a write the backend refuses reloads none of the watched values. */
export function itReloadsNothingWhenRefused(bench: WriteBench, cases: readonly WriteCase[]): void {
  it.each(cases)('a refused $name reloads nothing', async (c) => {
    const run = await bench.run(c, { fail: true });
    expect(run.reloaded).toEqual([]);
  });
}

/** One test per case: the read asks exactly its one request, query and all. */
export function itAsks(bench: WriteBench, cases: readonly ReadCase[]): void {
  it.each(cases)('$name', async (c) => {
    const from = bench.http.requests.length;
    // the bench's empty answers may not read as the value: only the request matters here
    await Promise.resolve()
      .then(() => c.read(bench.registry))
      .catch(() => {});
    const asked = bench.http.requests.slice(from).map((r) => {
      const url = new URL(r.url);
      return `${r.method} ${url.pathname}${decodeURIComponent(url.search)}`;
    });
    expect(asked).toEqual([c.asks]);
  });
}
