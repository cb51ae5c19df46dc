// Thumbnail addresses of backend and Wikimedia pictures, at the sizes the image endpoint already
// holds.
import SparkMD5 from 'spark-md5';
import { mediaOrigin, objectStorageDomain } from './media_origin';
import { decodeComponent, encodeComponent, encodeFullUri } from './uri_encode';

/**
 * Thumbnail addresses for full-size images of Wikimedia and of the app's object
 * storage. Pure string work: nothing is fetched and nothing throws.
 */

/** Sizes the backend and the disk cache keep; every request is rounded up to one. */
export const thumbSizeSteps = [120, 250, 500, 960] as const;

const wikimediaDomain = 'wikimedia.org';
const wikipediaDomain = 'wikipedia.org';
const commonsHost = 'commons.wikimedia.org';
const uploadHost = 'upload.wikimedia.org';

const hostPattern = /https?:\/\/([^/]+)/;
const filePathPattern = /\/Special:FilePath\/([^?#]+)/;
const languageEditionHost = /^([a-z]{2,3})\.wikipedia\.org$/;
const uploadPathPattern =
  /\/wikipedia\/(\w+)\/(?:thumb\/)?[a-f0-9]+\/[a-f0-9]{2}\/([^/?#]+)(?:\/[^?#]*)?/;

/** The smallest step not below the size; anything above the last step gets the last step. */
export function _nearestCachedSize(size: number): number {
  for (const step of thumbSizeSteps) if (size <= step) return step;
  return thumbSizeSteps[thumbSizeSteps.length - 1];
}

const maxStep = thumbSizeSteps[thumbSizeSteps.length - 1];

function md5Hex(text: string): string {
  const bytes = new TextEncoder().encode(text);
  return SparkMD5.ArrayBuffer.hash(
    bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
  );
}

/** The Wikimedia project ("commons" or a language code) and the decoded file name. */
function wikimediaFile(url: string): { project: string; fileName: string } | undefined {
  if (url.includes('/Special:FilePath/')) {
    const host = hostPattern.exec(url)?.[1] ?? '';
    const edition = host === commonsHost ? undefined : languageEditionHost.exec(host)?.[1];
    const raw = filePathPattern.exec(url)?.[1];
    if (raw === undefined) return undefined;
    const fileName = decodeComponent(raw);
    if (fileName === undefined) return undefined;
    return { project: edition ?? 'commons', fileName };
  }
  const m = uploadPathPattern.exec(url);
  if (!m) return undefined;
  const fileName = decodeComponent(m[2]);
  if (fileName === undefined) return undefined;
  return { project: m[1], fileName };
}

/** The address of a thumbnail about `size` pixels wide, or the address itself. */
export function wikiThumb(url: string, size: number): string {
  if (url === '') return url;

  if (url.includes(objectStorageDomain())) {
    if (size > maxStep) return url;
    return `${mediaOrigin()}/img/${_nearestCachedSize(size)}.jpg?u=${encodeComponent(url)}`;
  }

  if (!url.includes(wikimediaDomain) && !url.includes(wikipediaDomain)) return url;

  const file = wikimediaFile(url);
  if (!file || file.project === '' || file.fileName === '') return url;
  const fileName = file.fileName.replaceAll(' ', '_');

  if (file.project === 'commons' && size <= maxStep) {
    return `${mediaOrigin()}/photo/${encodeComponent(fileName)}/${_nearestCachedSize(size)}.jpg`;
  }

  const width = size <= maxStep ? 960 : 1920;
  const h = md5Hex(fileName);
  const thumbName = `${width}px-${fileName}${fileName.toLowerCase().endsWith('.svg') ? '.png' : ''}`;
  return (
    `https://${uploadHost}/wikipedia/${file.project}/thumb/${h[0]}/${h.slice(0, 2)}/` +
    `${encodeFullUri(fileName)}/${encodeFullUri(thumbName)}`
  );
}
