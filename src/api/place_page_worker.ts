/** The worker that fetches and decodes the pages of the place list (see ./place_page). */
import { servePagedGets } from './off_thread_get';
import { splitPlacePage } from './place_page';

servePagedGets(splitPlacePage, (page) => page.objects.length);
