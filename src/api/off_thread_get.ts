/**
 * Inside a worker: sends GET requests the page hands over, with the app's own fetch client, and
 * decodes each success with `decode`. An answer it does not decode (a bad status, or a body
 * `decode` refuses) goes back as it came, so the page reads it and reports it as it would any.
 */
import { atAskedSpeed, serveTasks } from '../platform/background_task';
import { FetchHttpClient, HttpError, type HttpRequest } from '../platform/http';
import type { OffThreadReply } from './api_core';

/**
 * Pages of one list: the first is sent alone; the others, at once, only when the first came
 * back decoded and full (`fullPage` items), as a list that ends early has no more pages.
 */
export interface PagedGets {
  requests: HttpRequest[];
  fullPage: number;
}

export function servePagedGets<W>(
  decode: (bytes: Uint8Array) => W,
  count: (decoded: W) => number,
): void {
  const http = new FetchHttpClient();
  const get = async (req: HttpRequest): Promise<OffThreadReply<W>> => {
    let res: Awaited<ReturnType<FetchHttpClient['send']>>;
    try {
      res = await http.send(req);
    } catch (e) {
      const error =
        e instanceof HttpError
          ? { kind: e.kind, message: e.message, status: e.status }
          : { kind: 'connectionError' as const, message: String(e) };
      return { kind: 'failed', error };
    }
    if (res.status >= 200 && res.status <= 299) {
      try {
        return { kind: 'decoded', value: atAskedSpeed(() => decode(res.bytes)) };
      } catch {
        // read on the page, which gives the error it shows
      }
    }
    return { kind: 'answer', status: res.status, headers: res.headers, bytes: res.bytes };
  };
  serveTasks<PagedGets, OffThreadReply<W>[]>(async ({ requests, fullPage }) => {
    const [first, ...rest] = requests;
    const replies = [await get(first)];
    if (replies[0].kind === 'decoded' && count(replies[0].value) >= fullPage) {
      replies.push(...(await Promise.all(rest.map(get))));
    }
    const transfer = replies.flatMap((r) => (r.kind === 'answer' ? [r.bytes.buffer] : []));
    return { output: replies, transfer: transfer as ArrayBuffer[] };
  });
}
