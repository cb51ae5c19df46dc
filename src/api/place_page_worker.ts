/** The worker that fetches and decodes the pages of the place list (see ./place_page). */
import { servePagedGets } from './off_thread_get';
import { placeColumns, placePageBuffers, readPlacePage } from './place_page';

servePagedGets({
  read: readPlacePage,
  count: (places) => places.length,
  decode: placeColumns,
  buffers: placePageBuffers,
});
