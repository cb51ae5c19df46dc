/**
 * Inside a worker: sends GET requests the page hands over, with the app's own fetch client, and
 * decodes each success with `decode`. An answer it does not decode (a bad status, or a body
 * `decode` refuses) goes back as it came, so the page reads it and reports it as it would any.
 */
import { atAskedSpeed, serveTasks } from '../platform/background_task';
import { FetchHttpClient, HttpError, type HttpRequest } from '../platform/http';
import type { OffThreadReply } from './api_core';

/**
 * Pages of one list, sent one after another: each once the one before has arrived and its items
 * were counted `fullPage`, as a list that ends early has no more pages. The next page is on its
 * way while the one before is checked; the pages stop at the first that fails.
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
    const sent: Promise<OffThreadReply<W>>[] = [];
    const send = (i: number) => {
      sent[i] = get(requests[i], (read) => {
        if (page.count(read) >= fullPage && i + 1 < requests.length) send(i + 1);
      });
    };
    if (requests.length > 0) send(0);
    const replies: OffThreadReply<W>[] = [];
    for (let i = 0; i < sent.length; i++) {
      const reply = await sent[i];
      replies.push(reply);
      // a page refused after its count leaves the next one unread: the list fails on this one
      if (reply.kind !== 'decoded') break;
    }
    const transfer = replies.flatMap((r) => {
      if (r.kind === 'answer') return [r.bytes.buffer as ArrayBuffer];
      return r.kind === 'decoded' ? (page.buffers?.(r.value) ?? []) : [];
    });
    return { output: replies, transfer };
  });
}
