/**
 * Inside a worker: sends GET requests the page hands over, with the app's own fetch client, and
 * decodes each success with `decode`. An answer it does not decode (a bad status, or a body
 * `decode` refuses) goes back as it came, so the page reads it and reports it as it would any.
 */
import { atAskedSpeed, serveTasks } from '../platform/background_task';
import { FetchHttpClient, HttpError, type HttpRequest } from '../platform/http';
import type { OffThreadReply } from './api_core';

/**
 * Pages of one list: the first is sent alone; the others, at once, only when the first holds
 * `fullPage` items, as a list that ends early has no more pages. They are sent as soon as the
 * first page's items are counted, before they are checked.
 */
export interface PagedGets {
  requests: HttpRequest[];
  fullPage: number;
}

/**
 * `read` takes a page's body apart (its items, unchecked), `count` counts them, and `decode`
 * checks them and gives what goes back to the page; either may refuse the page by throwing.
 * `buffers` names the buffers of what `decode` gave that move to the page rather than copy.
 */
export function servePagedGets<R, W>(page: {
  read: (bytes: Uint8Array) => R;
  count: (read: R) => number;
  decode: (read: R) => W;
  buffers?: (decoded: W) => ArrayBuffer[];
}): void {
  const http = new FetchHttpClient();
  const get = async (req: HttpRequest, onRead?: (read: R) => void): Promise<OffThreadReply<W>> => {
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
        const read = atAskedSpeed(() => page.read(res.bytes));
        onRead?.(read);
        return { kind: 'decoded', value: atAskedSpeed(() => page.decode(read)) };
      } catch {
        // read on the page, which gives the error it shows
      }
    }
    return { kind: 'answer', status: res.status, headers: res.headers, bytes: res.bytes };
  };
  serveTasks<PagedGets, OffThreadReply<W>[]>(async ({ requests, fullPage }) => {
    const [first, ...rest] = requests;
    let others: Promise<OffThreadReply<W>[]> | undefined;
    const replies = [
      await get(first, (read) => {
        if (page.count(read) >= fullPage) others = Promise.all(rest.map((r) => get(r)));
      }),
    ];
    // a first page refused after its count leaves the others unread: the list fails on it
    if (replies[0].kind === 'decoded' && others) replies.push(...(await others));
    const transfer = replies.flatMap((r) => {
      if (r.kind === 'answer') return [r.bytes.buffer as ArrayBuffer];
      return r.kind === 'decoded' ? (page.buffers?.(r.value) ?? []) : [];
    });
    return { output: replies, transfer };
  });
}
