/**
 * Downloaded tours and routes on the device. A tour pack is the folder
 * "<root>/<tour id>" with "tour.json", the media files and "manifest.json"
 * (media address → file name); a route pack is "<root>/route_<route id>" with
 * "route.json" and the same make, and downloading a route also fetches the map
 * tiles around its stops into "<root>/maptiles", shared by all routes. All state
 * is on disk; the service holds only the running downloads, so that deleting a
 * pack can stop its download first.
 *
 * Bodies stream into "<file>.part" and replace the file only when they are whole:
 * an error page (HTML or JSON where media belong, a captive portal's answer), a body
 * shorter or longer than its announced length, or a tile that is not a complete PNG
 * never takes the place of a good file.
 */
import type { OfflineReader } from '../../api/places_cache';
import { isJsonObject, type JsonObject } from '../../models/json_kit';
import { RouteFull } from '../../models/route';
import { TourFull } from '../../models/tour';
import { clock } from '../../platform/clock';
import {
  type Files,
  type FileWriter,
  isSafeName,
  joinPath,
  files as platformFiles,
} from '../../platform/files';
import { type HttpClient, type HttpStream, http } from '../../platform/http';
import { md5OfText } from '../../utils/md5';
import { mediaOrigin } from '../../utils/media_origin';
import { isWholePng, pngEnd, pngSignature } from '../../utils/png';
import { isWebAddress } from '../../utils/web_address';
import { type OfflineCodeMatch, resolveCodeInTours } from './offline_code_resolver';

export const mapTilesFolder = 'maptiles';
export const routePackPrefix = 'route_';

/** The most tiles one route fetches, and its zoom levels. */
export const maxRouteTiles = 1500;
export const routeTileZooms = [12, 13, 14, 15, 16] as const;

/** Degrees added on each side of a route's stops for its tile box. */
const tileMargin = 0.01;

const defaultConnectTimeoutMs = 20_000;
const defaultReceiveTimeoutMs = 30_000;
/** A media file that trickles in is given up after this long, however steadily it comes. */
const defaultMediaDeadlineMs = 15 * 60_000;
const defaultTileDeadlineMs = 60_000;
/** Failures in a row (after their retries) that end a pack's media or a tile run. */
const failuresInARowToStop = 3;

/** Answer types that are never a media file: an error page or an error object. */
const refusedTypes = new Set(['text/html', 'application/json']);

/** A download stopped on request (a cancel, or its pack being deleted). */
/**
 * Not one media file of a tour pack could be fetched: the pack would be a tour without its
 * sound and pictures, so it is not kept and the download counts as failed.
 */
export class OfflineMediaUnavailable extends Error {
  constructor(what: string) {
    super(`no media could be fetched: ${what}`);
    this.name = 'OfflineMediaUnavailable';
  }
}

export class OfflineDownloadCancelled extends Error {
  constructor(what: string) {
    super(`download cancelled: ${what}`);
    this.name = 'OfflineDownloadCancelled';
  }
}

/** An id that cannot name a pack folder safely. */
export class UnsafeOfflineIdError extends Error {
  constructor(kind: 'tour' | 'route', id: unknown) {
    super(`refused ${kind} id for the offline store: ${JSON.stringify(id)}`);
    this.name = 'UnsafeOfflineIdError';
  }
}

/**
 * A tour id names its pack folder directly, so it must be one safe folder name
 * that cannot be taken for the tile folder or a route pack.
 */
export function isSafeTourId(id: unknown): id is string {
  return isSafeName(id) && id !== mapTilesFolder && !id.startsWith(routePackPrefix);
}

/** A route id follows "route_" in its folder name, so it must be one safe segment. */
export function isSafeRouteId(id: unknown): id is string {
  return isSafeName(id);
}

/** The extension of a media address: the last "." of the part before "?", at most 5 characters. */
export function _extOf(url: string): string {
  const q = url.indexOf('?');
  const head = q < 0 ? url : url.slice(0, q);
  const dot = head.lastIndexOf('.');
  if (dot < 0 || head.lastIndexOf('/') > dot) return '';
  const ext = head.slice(dot);
  return ext.length <= 5 ? ext : '';
}

/** The file of a media address in its pack: MD5 of the address and its extension. */
export function mediaFileName(url: string): string {
  const digest = md5OfText(url);
  const name = digest + _extOf(url);
  // An extension that would make the name unsafe (a "\" in it) is dropped.
  return isSafeName(name) ? name : digest;
}

/** The file name of a base-map tile in the tile folder. */
export function tileFileName(z: number, x: number, y: number): string {
  return `base_${z}_${x}_${y}`;
}

function clampTile(z: number, v: number): number {
  const n = 2 ** z;
  return Math.min(n - 1, Math.max(0, v));
}

export function _lonToTileX(z: number, lon: number): number {
  return clampTile(z, Math.floor(((lon + 180) / 360) * 2 ** z));
}

export function _latToTileY(z: number, lat: number): number {
  const phi = (lat * Math.PI) / 180;
  const y = Math.floor(((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * 2 ** z);
  return clampTile(z, Number.isNaN(y) ? 0 : y);
}

function headerOf(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

/** The announced body length, when the body arrives as announced (not re-encoded). */
function announcedLength(headers: Record<string, string>): number | undefined {
  const encoding = (headerOf(headers, 'content-encoding') ?? 'identity').trim().toLowerCase();
  if (encoding !== 'identity' && encoding !== '') return undefined;
  const raw = headerOf(headers, 'content-length');
  if (raw === undefined || !/^\s*\d+\s*$/.test(raw)) return undefined;
  return Number(raw);
}

function isRefusedType(headers: Record<string, string>): boolean {
  const type = (headerOf(headers, 'content-type') ?? '').split(';')[0].trim().toLowerCase();
  return refusedTypes.has(type);
}

/** Keeps the first `size` bytes of a stream. */
function keepHead(head: Uint8Array, chunk: Uint8Array, size: number): Uint8Array {
  if (head.length >= size) return head;
  const out = new Uint8Array(Math.min(size, head.length + chunk.length));
  out.set(head);
  out.set(chunk.subarray(0, out.length - head.length), head.length);
  return out;
}

/** Keeps the last `size` bytes of a stream. */
function keepTail(tail: Uint8Array, chunk: Uint8Array, size: number): Uint8Array {
  if (chunk.length >= size) return chunk.slice(chunk.length - size);
  const keep = Math.min(tail.length, size - chunk.length);
  const out = new Uint8Array(keep + chunk.length);
  out.set(tail.subarray(tail.length - keep));
  out.set(chunk, keep);
  return out;
}

/** Adds `url` to `list` unless it is empty or already there. */
function addOnce(list: string[], seen: Set<string>, url: string | undefined): void {
  if (!url || seen.has(url)) return;
  seen.add(url);
  list.push(url);
}

export interface OfflineServiceOptions {
  files?: Files;
  http?: HttpClient;
  /** Origin of the map tiles; the production media origin when not given. */
  tileOrigin?: string;
  /** Until the answer head arrives. */
  connectTimeoutMs?: number;
  /** Longest pause between two chunks of a body. */
  receiveTimeoutMs?: number;
  /** The longest one media file may take in all. */
  mediaDeadlineMs?: number;
  /** The longest one tile may take in all. */
  tileDeadlineMs?: number;
}

/** What a fetched body must be to replace the file. */
type BodyCheck = 'media' | 'tile';

interface RunningDownload {
  controller: AbortController;
  done: Promise<unknown>;
}

export type ProgressCallback = (fraction: number) => void;

export class OfflineService implements OfflineReader {
  private readonly opts: OfflineServiceOptions;
  private tileRunSeq = 0;
  /** The running downloads by pack ("tour:<id>", "route:<id>"). */
  private readonly running = new Map<string, RunningDownload>();

  constructor(opts: OfflineServiceOptions = {}) {
    this.opts = opts;
  }

  private get fs(): Files {
    return this.opts.files ?? platformFiles();
  }

  private get http(): HttpClient {
    return this.opts.http ?? http();
  }

  // --- folders -----------------------------------------------------------------------------

  /** The offline root; nothing is created. */
  async _root(): Promise<string> {
    return joinPath(await this.fs.documentsDir(), 'offline');
  }

  private async tourDirPath(id: string): Promise<string> {
    if (!isSafeTourId(id)) throw new UnsafeOfflineIdError('tour', id);
    return joinPath(await this._root(), id);
  }

  private async routeDirPath(id: string): Promise<string> {
    if (!isSafeRouteId(id)) throw new UnsafeOfflineIdError('route', id);
    return joinPath(await this._root(), routePackPrefix + id);
  }

  /** The tour's pack folder, created with its parents when missing. */
  async _tourDir(id: string): Promise<string> {
    const dir = await this.tourDirPath(id);
    await this.fs.createDir(dir);
    return dir;
  }

  async _routeDir(id: string): Promise<string> {
    const dir = await this.routeDirPath(id);
    await this.fs.createDir(dir);
    return dir;
  }

  async _mapTilesDir(): Promise<string> {
    const dir = joinPath(await this._root(), mapTilesFolder);
    await this.fs.createDir(dir);
    return dir;
  }

  // --- media lists -------------------------------------------------------------------------

  /** The place's hero image, then per stop its audio and every media item, without repeats. */
  _urlsOf(tour: TourFull): string[] {
    const list: string[] = [];
    const seen = new Set<string>();
    addOnce(list, seen, tour.place?.heroImageUrl);
    for (const stop of tour.stops) {
      addOnce(list, seen, stop.audioUrl);
      for (const media of stop.photos) addOnce(list, seen, media.url);
    }
    return list;
  }

  /** Per stop its audio and its display photo, without repeats. */
  _urlsOfRoute(route: RouteFull): string[] {
    const list: string[] = [];
    const seen = new Set<string>();
    for (const stop of route.stops) {
      addOnce(list, seen, stop.audioUrl);
      addOnce(list, seen, stop.displayPhoto);
    }
    return list;
  }

  // --- downloads ---------------------------------------------------------------------------

  /**
   * Writes the tour pack. Raises on file-system errors of the pack, with
   * `OfflineDownloadCancelled` when it is cancelled or its pack deleted meanwhile, and with
   * `OfflineMediaUnavailable` when it has media and none of them could be fetched.
   */
  downloadTour(tour: TourFull, onProgress?: ProgressCallback): Promise<void> {
    return this.track(`tour:${tour.id}`, (signal) =>
      this.downloadPack(
        () => this._tourDir(tour.id),
        'tour.json',
        tour.toJson(),
        this._urlsOf(tour),
        signal,
        onProgress,
        true,
      ),
    );
  }

  /** The route pack, then its map tiles (whose failures never reach the caller). */
  downloadRoute(route: RouteFull, onProgress?: ProgressCallback): Promise<void> {
    return this.track(`route:${route.id}`, async (signal) => {
      await this.downloadPack(
        () => this._routeDir(route.id),
        'route.json',
        route.toJson(),
        this._urlsOfRoute(route),
        signal,
        onProgress,
      );
      try {
        await this.downloadRouteTiles(route, signal);
      } catch {
        // the pack is usable without tiles
      }
      if (signal.aborted) throw new OfflineDownloadCancelled(`route ${route.id}`);
    });
  }

  /** Stops the tour's running download, if any, and waits until it has stopped. */
  cancelTour(id: string): Promise<void> {
    return this.cancel(`tour:${id}`);
  }

  cancelRoute(id: string): Promise<void> {
    return this.cancel(`route:${id}`);
  }

  /** Stops every running download and waits for all of them. */
  async cancelAll(): Promise<void> {
    await Promise.all([...this.running.keys()].map((key) => this.cancel(key)));
  }

  private async cancel(key: string): Promise<void> {
    const run = this.running.get(key);
    if (!run) return;
    run.controller.abort();
    await run.done.catch(() => {});
  }

  /** Runs one download of a pack, reachable for cancelling while it runs. */
  private async track(key: string, work: (signal: AbortSignal) => Promise<void>): Promise<void> {
    // A second download of the same pack waits for the first, so two never write one folder.
    await this.settled(key);
    const controller = new AbortController();
    const done = work(controller.signal);
    const run: RunningDownload = { controller, done };
    this.running.set(key, run);
    try {
      await done;
    } finally {
      if (this.running.get(key) === run) this.running.delete(key);
    }
  }

  /** Completes once the pack's running download, if any, has ended. */
  private async settled(key: string): Promise<void> {
    await this.running.get(key)?.done.catch(() => {});
  }

  private async downloadPack(
    makeDir: () => Promise<string>,
    jsonName: string,
    json: JsonObject,
    urls: string[],
    signal: AbortSignal,
    onProgress?: ProgressCallback,
    needsMedia = false,
  ): Promise<void> {
    const cancelled = () => new OfflineDownloadCancelled(jsonName);
    const dir = await makeDir();
    const existed = await this.nonEmptyFile(joinPath(dir, jsonName));
    await this.writeTextReplacing(joinPath(dir, jsonName), JSON.stringify(json));
    const previous = await this.readManifest(dir);
    const manifest = new Map<string, string>();
    let failuresInARow = 0;
    for (let k = 1; k <= urls.length; k++) {
      if (signal.aborted) throw cancelled();
      const url = urls[k - 1];
      const name = mediaFileName(url);
      // After three failures in a row the source is taken as unreachable for this pack;
      // an address that is never fetched (not http) says nothing about the source.
      const tried = failuresInARow < failuresInARowToStop && isWebAddress(url);
      if (tried && (await this._tryDownload(url, joinPath(dir, name), signal))) {
        manifest.set(url, name);
        failuresInARow = 0;
      } else {
        if (signal.aborted) throw cancelled();
        if (tried) failuresInARow++;
        // A failed re-download keeps the file of the last good one.
        const old = previous.get(url);
        if (old !== undefined && (await this.nonEmptyFile(joinPath(dir, old)))) {
          manifest.set(url, old);
        }
      }
      onProgress?.(k / urls.length);
    }
    if (signal.aborted) throw cancelled();
    if (needsMedia && manifest.size === 0 && urls.some(isWebAddress)) {
      // A first download leaves no half-made pack behind; an earlier pack keeps its manifest.
      if (!existed) await this.deleteFolder(dir);
      throw new OfflineMediaUnavailable(jsonName);
    }
    await this.writeTextReplacing(
      joinPath(dir, 'manifest.json'),
      JSON.stringify(Object.fromEntries(manifest)),
    );
  }

  /** Writes next to the target and renames over it, so a failed write leaves the old file. */
  private async writeTextReplacing(path: string, text: string): Promise<void> {
    const part = `${path}.part`;
    await this.fs.writeText(part, text);
    await this.fs.rename(part, path);
  }

  private async nonEmptyFile(path: string): Promise<boolean> {
    try {
      return (await this.fs.isFile(path)) && (await this.fs.fileLength(path)) > 0;
    } catch {
      return false;
    }
  }

  private async deleteQuietly(path: string): Promise<void> {
    try {
      if (await this.fs.exists(path)) await this.fs.deleteFile(path);
    } catch {
      // a stray partial file only costs space
    }
  }

  /**
   * Fetches an address into a file: the body streams into the partial file and
   * replaces the file only once it is complete and passes `check`. Gives false on
   * any failure, with the old file untouched and no partial file left.
   */
  private async fetchInto(
    url: string,
    path: string,
    check: BodyCheck,
    signal: AbortSignal | undefined,
    part = `${path}.part`,
  ): Promise<boolean> {
    if (signal?.aborted) return false;
    const controller = new AbortController();
    const stop = () => controller.abort();
    signal?.addEventListener('abort', stop);
    const deadline =
      check === 'tile'
        ? (this.opts.tileDeadlineMs ?? defaultTileDeadlineMs)
        : (this.opts.mediaDeadlineMs ?? defaultMediaDeadlineMs);
    const endTimer = clock().setTimeout(stop, deadline);
    let res: HttpStream | undefined;
    let writer: FileWriter | undefined;
    try {
      res = await this.http.stream({
        method: 'GET',
        url,
        connectTimeoutMs: this.opts.connectTimeoutMs ?? defaultConnectTimeoutMs,
        receiveTimeoutMs: this.opts.receiveTimeoutMs ?? defaultReceiveTimeoutMs,
        signal: controller.signal,
      });
      if (res.status < 200 || res.status > 299) return false;
      if (isRefusedType(res.headers)) return false;
      const expected = announcedLength(res.headers);
      writer = await this.fs.openWriter(part);
      let received = 0;
      let head: Uint8Array = new Uint8Array(0);
      let tail: Uint8Array = new Uint8Array(0);
      for await (const chunk of res.body) {
        if (controller.signal.aborted) throw new OfflineDownloadCancelled(url);
        received += chunk.length;
        // A body past its announced length is not the file that was announced.
        if (expected !== undefined && received > expected) throw new Error('body too long');
        if (check === 'tile') {
          head = keepHead(head, chunk, pngSignature.length);
          tail = keepTail(tail, chunk, pngEnd.length);
        }
        await writer.write(chunk);
      }
      if (controller.signal.aborted) throw new OfflineDownloadCancelled(url);
      await writer.close();
      writer = undefined;
      const whole =
        received > 0 &&
        (expected === undefined || received === expected) &&
        (check !== 'tile' || isWholePng(head, tail));
      if (!whole || (await this.fs.fileLength(part)) !== received) {
        await this.deleteQuietly(part);
        return false;
      }
      await this.fs.rename(part, path);
      return true;
    } catch {
      if (writer) await writer.abort();
      await this.deleteQuietly(part);
      return false;
    } finally {
      res?.cancel();
      endTimer();
      signal?.removeEventListener('abort', stop);
    }
  }

  /** Up to two attempts; only http and https addresses are fetched. */
  async _tryDownload(url: string, path: string, signal?: AbortSignal): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    for (let attempt = 0; attempt < 2 && !signal?.aborted; attempt++) {
      if (await this.fetchInto(url, path, 'media', signal)) return true;
    }
    return false;
  }

  /** The tiles of the box around a route's located stops, zoom 12 first, at most 1500. */
  routeTiles(route: RouteFull): [number, number, number][] {
    const located = route.stops.filter((s) => s.lat !== undefined && s.lng !== undefined);
    if (located.length === 0) return [];
    const lats = located.map((s) => s.lat as number);
    const lngs = located.map((s) => s.lng as number);
    const minLat = Math.min(...lats) - tileMargin;
    const maxLat = Math.max(...lats) + tileMargin;
    const minLng = Math.min(...lngs) - tileMargin;
    const maxLng = Math.max(...lngs) + tileMargin;
    const tiles: [number, number, number][] = [];
    for (const z of routeTileZooms) {
      const x0 = _lonToTileX(z, minLng);
      const x1 = _lonToTileX(z, maxLng);
      const y0 = _latToTileY(z, maxLat);
      const y1 = _latToTileY(z, minLat);
      for (let x = x0; x <= x1; x++) {
        for (let y = y0; y <= y1; y++) {
          tiles.push([z, x, y]);
          if (tiles.length >= maxRouteTiles) return tiles;
        }
      }
    }
    return tiles;
  }

  /**
   * Fetches the route's missing base-map tiles one by one; three failures in a
   * row end the run. Gives the number of tiles handled before a stop.
   */
  async downloadRouteTiles(route: RouteFull, signal?: AbortSignal): Promise<number> {
    const tiles = this.routeTiles(route);
    if (tiles.length === 0) return 0;
    const dir = await this._mapTilesDir();
    const origin = (this.opts.tileOrigin ?? mediaOrigin()).replace(/\/+$/, '');
    // Two routes may fetch into the tile folder at once; each run has its own partial files.
    const run = ++this.tileRunSeq;
    let failures = 0;
    let handled = 0;
    for (const [z, x, y] of tiles) {
      if (signal?.aborted) return handled;
      const path = joinPath(dir, tileFileName(z, x, y));
      if (await this.fs.exists(path)) {
        handled++;
        continue;
      }
      const ok = await this.fetchInto(
        `${origin}/map/base/${z}/${x}/${y}.png`,
        path,
        'tile',
        signal,
        `${path}.${run}.part`,
      );
      if (signal?.aborted) return handled;
      if (ok) {
        failures = 0;
      } else {
        failures++;
        if (failures >= failuresInARowToStop) return handled;
      }
      handled++;
    }
    return handled;
  }

  // --- reading -----------------------------------------------------------------------------

  private async readJsonObject(path: string): Promise<JsonObject | undefined> {
    if (!(await this.fs.isFile(path))) return undefined;
    const decoded: unknown = JSON.parse(await this.fs.readText(path));
    return isJsonObject(decoded) ? decoded : undefined;
  }

  async loadTour(id: string): Promise<TourFull | undefined> {
    try {
      if (!isSafeTourId(id)) return undefined;
      const o = await this.readJsonObject(joinPath(await this.tourDirPath(id), 'tour.json'));
      return o ? TourFull.fromJson(o) : undefined;
    } catch {
      return undefined;
    }
  }

  async loadRoute(id: string): Promise<RouteFull | undefined> {
    try {
      if (!isSafeRouteId(id)) return undefined;
      const o = await this.readJsonObject(joinPath(await this.routeDirPath(id), 'route.json'));
      return o ? RouteFull.fromJson(o) : undefined;
    } catch {
      return undefined;
    }
  }

  /** The folder names directly inside the root, in listing order; none without a root. */
  async _packFolders(): Promise<string[]> {
    const root = await this._root();
    if (!(await this.fs.isDirectory(root))) return [];
    return (await this.fs.listDir(root)).filter((e) => e.type === 'directory').map((e) => e.name);
  }

  async listDownloadedTours(): Promise<TourFull[]> {
    const out: TourFull[] = [];
    for (const name of await this._packFolders()) {
      if (name.startsWith(routePackPrefix) || name === mapTilesFolder) continue;
      const tour = await this.loadTour(name);
      if (tour) out.push(tour);
    }
    return out;
  }

  async listDownloadedRoutes(): Promise<RouteFull[]> {
    const out: RouteFull[] = [];
    for (const name of await this._packFolders()) {
      if (!name.startsWith(routePackPrefix)) continue;
      const route = await this.loadRoute(name.slice(routePackPrefix.length));
      if (route) out.push(route);
    }
    return out;
  }

  /** The manifest's entries whose file names are safe; empty on any problem. */
  private async readManifest(dir: string): Promise<Map<string, string>> {
    const map = new Map<string, string>();
    try {
      const o = await this.readJsonObject(joinPath(dir, 'manifest.json'));
      if (!o) return map;
      for (const [address, name] of Object.entries(o)) {
        if (isSafeName(name)) map.set(address, name);
      }
      return map;
    } catch {
      return new Map();
    }
  }

  private async fileMap(dir: string): Promise<Map<string, string>> {
    const out = new Map<string, string>();
    for (const [address, name] of await this.readManifest(dir)) {
      out.set(address, joinPath(dir, name));
    }
    return out;
  }

  /** Media address → absolute path of its file in the tour pack. */
  async localFileMap(tourId: string): Promise<Map<string, string>> {
    try {
      return await this.fileMap(await this.tourDirPath(tourId));
    } catch {
      return new Map();
    }
  }

  async localFileMapRoute(routeId: string): Promise<Map<string, string>> {
    try {
      return await this.fileMap(await this.routeDirPath(routeId));
    } catch {
      return new Map();
    }
  }

  // --- deleting and size -------------------------------------------------------------------

  /**
   * Deletes every pack a download left without its manifest (the app was closed while its
   * media came) and that is not counted as downloaded: it was never finished, and would stay
   * until everything is deleted. A pack whose download runs now is left to it.
   */
  async removeUnfinishedPacks(downloaded: {
    tours: ReadonlySet<string>;
    routes: ReadonlySet<string>;
  }): Promise<void> {
    const root = await this._root();
    for (const name of await this._packFolders()) {
      if (name === mapTilesFolder) continue;
      const route = name.startsWith(routePackPrefix);
      const id = route ? name.slice(routePackPrefix.length) : name;
      if ((route ? downloaded.routes : downloaded.tours).has(id)) continue;
      if (this.running.has(`${route ? 'route' : 'tour'}:${id}`)) continue;
      const dir = joinPath(root, name);
      if (await this.fs.isFile(joinPath(dir, 'manifest.json'))) continue;
      try {
        await this.fs.deleteDir(dir);
      } catch {
        // tried again at the next start
      }
    }
  }

  private async deleteFolder(dir: string): Promise<void> {
    if (await this.fs.exists(dir)) await this.fs.deleteDir(dir);
  }

  /**
   * Deletes the tour pack; an unsafe id is refused, never deleted. A running download
   * of the tour is stopped first, so the pack does not come back.
   */
  async deleteTour(id: string): Promise<void> {
    const dir = await this.tourDirPath(id);
    await this.cancelTour(id);
    await this.deleteFolder(dir);
  }

  /** Deletes the route pack (stopping its download first); its tiles stay, as other routes share them. */
  async deleteRoute(id: string): Promise<void> {
    const dir = await this.routeDirPath(id);
    await this.cancelRoute(id);
    await this.deleteFolder(dir);
  }

  /** Stops every download, then deletes the whole offline root. */
  async deleteAll(): Promise<void> {
    await this.cancelAll();
    await this.deleteFolder(await this._root());
  }

  async totalSizeBytes(): Promise<number> {
    const root = await this._root();
    if (!(await this.fs.isDirectory(root))) return 0;
    let total = 0;
    const pending = [root];
    while (pending.length > 0) {
      const dir = pending.pop() as string;
      for (const entry of await this.fs.listDir(dir)) {
        if (entry.type === 'directory') pending.push(entry.path);
        else if (Number.isFinite(entry.size) && entry.size > 0) total += entry.size;
      }
    }
    return total;
  }

  // --- short codes -------------------------------------------------------------------------

  /** Finds a short code in the downloaded tour packs (never in route packs). */
  async resolveCodeOffline(code: string): Promise<OfflineCodeMatch | undefined> {
    return resolveCodeInTours(code, this);
  }
}
