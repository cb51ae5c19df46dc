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
