/**
 * A fake backend of what the visited-places and card screens load: visits, diary notes,
 * the place catalogue, badges, statistics, region totals, series and their places, and
 * the pictures behind image addresses. Each answer can be replaced or made to fail.
 */
import { FakeHttpClient, type HttpRequest, installHttp } from '../../../src/platform/http';
import { MemoryImageCacheStore } from '../../../src/platform/image_cache_store';
import { MemoryPreferenceStore } from '../../../src/platform/preferences';
import { appLanguageProvider } from '../../../src/providers/app_language_provider';
import {
  createRegistry,
  type Registry,
  setProcessRegistry,
} from '../../../src/providers/shared_preferences_provider';
import { VimbolaImageCache } from '../../../src/services/offline/image_cache';

export type Answer = {
  status: number;
  json?: unknown;
  text?: string;
  bytes?: Uint8Array;
  headers?: Record<string, string>;
};

/** 1 × 1 transparent PNG, for image answers. */
export const tinyPngBytes = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  ),
  (c) => c.charCodeAt(0),
);

export function cardsBackend() {
  const answers: Record<string, Answer | ((req: HttpRequest) => Answer)> = {
    '/me/visits': { status: 200, json: [] },
    '/me/notes': { status: 200, json: [] },
    '/places': { status: 200, json: { places: [] } },
    '/me/badges': { status: 200, json: { collections: {} } },
    '/me/stats': { status: 200, json: {} },
    '/places/region-totals': { status: 200, json: { totalByRegion: {} } },
    '/me/vizitky-series': { status: 200, json: [] },
    '/places/series-places': { status: 200, json: { places: [] } },
  };
  const http = new FakeHttpClient((req) => {
    const url = new URL(req.url);
    const a = answers[url.pathname];
    if (a) return typeof a === 'function' ? a(req) : a;
    if (url.pathname.startsWith('/img/') || url.pathname.endsWith('.jpg'))
      return { status: 200, bytes: tinyPngBytes, headers: { 'content-type': 'image/png' } };
    return { status: 404, json: { message: 'no route' } };
  });
  installHttp(http);
  VimbolaImageCache._setInstance(new VimbolaImageCache(new MemoryImageCacheStore()));
  const store = new MemoryPreferenceStore();
  const registry: Registry = createRegistry(store);
  registry.set(appLanguageProvider, 'en');
  setProcessRegistry(registry);
  return {
    answers,
    http,
    store,
    registry,
    /** The requests made to a path, in order. */
    requestsTo: (path: string) => http.requests.filter((r) => new URL(r.url).pathname === path),
  };
}
