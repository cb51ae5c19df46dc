/** The place list's worker: it fetches and decodes the list's pages (./place_page_worker). */
import { workerTask } from '../platform/background_task';
import type { OffThreadReply } from './api_core';
import type { PagedGets } from './off_thread_get';
import type { PlacePageColumns } from './place_page';
import PlacePageWorker from './place_page_worker?worker';

// Six pages of a thousand places are several megabytes of JSON: decoding them here would hold
// the map's first frame back by the better part of a second on a slow phone.
export const placePages = workerTask<PagedGets, OffThreadReply<PlacePageColumns>[]>(
  PlacePageWorker,
);

/**
 * Starts the worker ahead of the list's first request. A worker's start and the first message
 * to it each wait for turns of the main thread, which a start's first frames keep busy: started
 * early, the worker is ready by the time the list is asked for.
 */
export function startPlaceListWorker(): void {
  placePages.available();
}
