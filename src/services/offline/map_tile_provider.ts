/**
 * The app's own raster tiles ("base" streets, "2vm" historical survey) for the
 * map view's tile overlays. A tile comes from the first source that has it: a
 * memory cache shared by every provider, the offline tile pack, a disk cache in
 * the temporary folder, then the tile server. A provider never fails: what no
 * source can give is the empty tile.
 */

import type { TileSetName } from '../../models/tile_set';
import { deviceInfo } from '../../platform/device_info';
import { type Files, joinPath, files as platformFiles } from '../../platform/files';
import { type HttpClient, http } from '../../platform/http';
import { type MapTile, noTile, type TileSource } from '../../platform/map/map_tile';
import { mediaOrigin } from '../../utils/media_origin';
import { isWholePng } from '../../utils/png';
import { mapTilesFolder } from './offline_service';

export type { TileSetName };

export interface MapTileProviderOptions {
  tileSet: TileSetName;
  /** Scheme and host of the tile server; the media origin setting when not given. */
  origin?: string;
  minZoom: number;
  maxZoom: number;
}

export const memCacheLimit = 256;
const tileConnectTimeoutMs = 8_000;
const tileReceiveTimeoutMs = 12_000;
/** On the web nothing clears the temporary folder for us, so the disk cache keeps this many tiles. */
export const webDiskCacheLimit = 3_000;

export function tileKey(tileSet: string, zoom: number, x: number, y: number): string {
  return `${tileSet}/${zoom}/${x}/${y}`;
}

/** The file name of a tile in the offline pack and the disk cache. */
export function tileFileNameOf(key: string): string {
  return key.replaceAll('/', '_');
}

function tileOf(bytes: Uint8Array): MapTile {
  return { width: 256, height: 256, bytes };
}

/** Where tiles fetched from the server are kept between runs of the app. */
export interface TileDiskCache {
  /** False when the folder cannot be had now (tried again at the next request). */
  ready(): Promise<boolean>;
  read(name: string): Promise<Uint8Array | undefined>;
  /** Writes the whole file or nothing. */
  write(name: string, bytes: Uint8Array): Promise<void>;
}

/**
 * The disk cache as files in "<temporary>/maptiles". A file is written under a
 * temporary name and renamed, so a stopped write never leaves half a tile. With
 * a limit the least recently used files go first; the order of files found at
 * start is their listing order.
 */
export class FilesTileDiskCache implements TileDiskCache {
  private dir?: string;
  private order?: Map<string, true>;
  private seq = 0;

  constructor(
    private readonly fs: () => Files,
    private readonly limit?: number,
  ) {}

  async ready(): Promise<boolean> {
    if (this.dir) return true;
    try {
      const dir = joinPath(await this.fs().temporaryDir(), mapTilesFolder);
      await this.fs().createDir(dir);
      this.dir = dir;
      return true;
    } catch {
      return false;
    }
  }

  private async lru(): Promise<Map<string, true>> {
    if (this.order) return this.order;
    const order = new Map<string, true>();
    try {
      for (const e of await this.fs().listDir(this.dir as string)) {
        if (e.type === 'file' && !e.name.endsWith('.part')) order.set(e.name, true);
      }
    } catch {
      // an unreadable folder starts the count afresh
    }
    this.order ??= order;
    return this.order;
  }

  private async touch(name: string): Promise<void> {
    if (this.limit === undefined) return;
    const order = await this.lru();
    order.delete(name);
    order.set(name, true);
  }

  async read(name: string): Promise<Uint8Array | undefined> {
    if (!this.dir) return undefined;
    const path = joinPath(this.dir, name);
    if (!(await this.fs().isFile(path))) return undefined;
    const bytes = await this.fs().readBytes(path);
    if (bytes.length === 0) return undefined;
    await this.touch(name);
    return bytes;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    if (!this.dir) return;
    const path = joinPath(this.dir, name);
    const part = `${path}.${++this.seq}.part`;
    try {
      await this.fs().writeBytes(part, bytes);
      await this.fs().rename(part, path);
    } catch (e) {
      await this.fs()
        .deleteFile(part)
        .catch(() => {});
      throw e;
    }
    await this.touch(name);
    if (this.limit === undefined) return;
    const order = await this.lru();
    while (order.size > this.limit) {
      const oldest = order.keys().next().value as string;
      order.delete(oldest);
      await this.fs()
        .deleteFile(joinPath(this.dir, oldest))
        .catch(() => {});
    }
  }
}

// --- process-wide state ------------------------------------------------------------------

interface TileProviderState {
  memCache: Map<string, MapTile>;
  inflight: Map<string, Promise<MapTile>>;
  packDir?: string;
  disk: TileDiskCache;
  files: () => Files;
  http: () => HttpClient;
}

function defaultState(): TileProviderState {
  const fs = () => platformFiles();
  const web = deviceInfo().platform === 'web';
  return {
    memCache: new Map(),
    inflight: new Map(),
    disk: new FilesTileDiskCache(fs, web ? webDiskCacheLimit : undefined),
    files: fs,
    http,
  };
}

let state: TileProviderState | undefined;

function shared(): TileProviderState {
  state ??= defaultState();
  return state;
}

/**
 * Tests: starts the process-wide caches afresh, optionally with other files, HTTP
 * client or disk cache (a "restart" keeps the files and drops the memory).
 */
export function _resetTileProviderState(
  over: { files?: Files; http?: HttpClient; disk?: TileDiskCache; diskLimit?: number } = {},
): void {
  const base = defaultState();
  const fs = over.files ? () => over.files as Files : base.files;
  state = {
    ...base,
    files: fs,
    http: over.http ? () => over.http as HttpClient : base.http,
    disk: over.disk ?? new FilesTileDiskCache(fs, over.diskLimit),
  };
}

/** Tests: the keys in the memory cache, least recently used first. */
export function _memCacheKeys(): string[] {
  return [...shared().memCache.keys()];
}

// --- the provider ------------------------------------------------------------------------

export class VimbolaMapTileProvider implements TileSource {
  readonly tileSet: TileSetName;
  readonly origin: string;
  readonly minZoom: number;
  readonly maxZoom: number;

  constructor(opts: MapTileProviderOptions) {
    this.tileSet = opts.tileSet;
    this.origin = (opts.origin ?? mediaOrigin()).replace(/\/+$/, '');
    this.minZoom = opts.minZoom;
    this.maxZoom = opts.maxZoom;
  }

  async getTile(x: number, y: number, zoom?: number): Promise<MapTile> {
    if (zoom === undefined || zoom < this.minZoom || zoom > this.maxZoom) return noTile;
    const s = shared();
    const key = tileKey(this.tileSet, zoom, x, y);
    const cached = s.memCache.get(key);
    if (cached) {
      s.memCache.delete(key);
      s.memCache.set(key, cached);
      return cached;
    }
    const pending = s.inflight.get(key);
    if (pending) return pending;
    const fetching = this.fetchTile(s, key).catch(() => noTile);
    s.inflight.set(key, fetching);
    try {
      const tile = await fetching;
      if (tile.bytes) {
        s.memCache.set(key, tile);
        if (s.memCache.size > memCacheLimit) {
          s.memCache.delete(s.memCache.keys().next().value as string);
        }
      }
      return tile;
    } finally {
      s.inflight.delete(key);
    }
  }

  private async fromPack(s: TileProviderState, name: string): Promise<Uint8Array | undefined> {
    try {
      if (!s.packDir) {
        const dir = joinPath(await s.files().documentsDir(), 'offline', mapTilesFolder);
        // A pack downloaded while the app runs is found at the next request.
        if (!(await s.files().isDirectory(dir))) return undefined;
        s.packDir = dir;
      }
      const path = joinPath(s.packDir, name);
      if (!(await s.files().isFile(path))) return undefined;
      const bytes = await s.files().readBytes(path);
      return isWholePng(bytes) ? bytes : undefined;
    } catch {
      return undefined;
    }
  }

  private async fetchTile(s: TileProviderState, key: string): Promise<MapTile> {
    const name = tileFileNameOf(key);
    const packed = await this.fromPack(s, name);
    if (packed) return tileOf(packed);

    let diskReady = false;
    try {
      diskReady = await s.disk.ready();
      if (diskReady) {
        const stored = await s.disk.read(name);
        if (stored && isWholePng(stored)) return tileOf(stored);
      }
    } catch {
      // the network may still have it
    }

    try {
      const res = await s.http().send({
        method: 'GET',
        url: `${this.origin}/map/${key}.png`,
        headers: { Connection: 'keep-alive' },
        connectTimeoutMs: tileConnectTimeoutMs,
        receiveTimeoutMs: tileReceiveTimeoutMs,
      });
      if (res.status !== 200 || !isWholePng(res.bytes)) return noTile;
      if (diskReady) s.disk.write(name, res.bytes).catch(() => {});
      return tileOf(res.bytes);
    } catch {
      return noTile;
    }
  }
}
