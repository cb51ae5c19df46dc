/** Build-time settings of the image and tile addresses. */

const zeroWidthMarks = /[\uFEFF\u200B]/g;

/** Where thumbnails ("/img/", "/photo/") and map tiles are served from. */
export const defaultMediaOrigin = 'https://api.vimbola.cz';

/** The host suffix of the object storage that holds the app's uploaded images. */
export const defaultObjectStorageDomain = 'r2.dev';

function clean(setting: string | undefined): string {
  return (setting ?? '').replace(zeroWidthMarks, '').trim();
}

/** Cleans the origin setting: marks removed, trimmed, no trailing slash; empty means the default. */
export function _resolveMediaOrigin(setting: string | undefined): string {
  const cleaned = clean(setting).replace(/\/+$/, '');
  return cleaned === '' ? defaultMediaOrigin : cleaned;
}

/** Cleans the storage-domain setting; empty means the default. */
export function _resolveObjectStorageDomain(setting: string | undefined): string {
  const cleaned = clean(setting);
  return cleaned === '' ? defaultObjectStorageDomain : cleaned;
}

let origin: string | undefined;
let storageDomain: string | undefined;

/** The production origin of thumbnails and map tiles (not the API base URL), computed once. */
export function mediaOrigin(): string {
  origin ??= _resolveMediaOrigin(import.meta.env?.VITE_MEDIA_ORIGIN as string | undefined);
  return origin;
}

/** The object-storage domain whose images are thumbnailed by the backend, computed once. */
export function objectStorageDomain(): string {
  storageDomain ??= _resolveObjectStorageDomain(
    import.meta.env?.VITE_OBJECT_STORAGE_DOMAIN as string | undefined,
  );
  return storageDomain;
}

/** Tests only: `undefined` goes back to the build-time setting. */
export function overrideMediaSettings(settings: {
  origin?: string;
  objectStorageDomain?: string;
}): void {
  origin = settings.origin;
  storageDomain = settings.objectStorageDomain;
}

export type MapBaseKind = 'normal' | 'terrain' | 'hybrid' | 'satellite';

/** The app's own street tiles, the base of every kind of map that has no setting of its own. */
export function ownStreetTiles(): string {
  return `${mediaOrigin()}/map/base/{z}/{x}/{y}.png`;
}

/**
 * Cleans a base-map setting: a 256-pixel raster tile address over http(s) with
 * "{z}", "{x}" and "{y}"; anything else (empty included) is no setting.
 */
export function _resolveBaseTileUrl(setting: string | undefined): string | undefined {
  const cleaned = clean(setting);
  if (!/^https?:\/\/[^\s]+$/i.test(cleaned)) return undefined;
  return ['{z}', '{x}', '{y}'].every((p) => cleaned.includes(p)) ? cleaned : undefined;
}

const baseSettings: Record<MapBaseKind, () => string | undefined> = {
  normal: () => import.meta.env?.VITE_MAP_TILES_STANDARD as string | undefined,
  terrain: () => import.meta.env?.VITE_MAP_TILES_TERRAIN as string | undefined,
  hybrid: () => import.meta.env?.VITE_MAP_TILES_HYBRID as string | undefined,
  satellite: () => import.meta.env?.VITE_MAP_TILES_SATELLITE as string | undefined,
};

/** The tile address of a kind of base map: its build setting, else the app's own street tiles. */
export function mapBaseTileUrl(kind: MapBaseKind): string {
  return _resolveBaseTileUrl(baseSettings[kind]()) ?? ownStreetTiles();
}
