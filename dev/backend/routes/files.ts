/**
 * The files of the media registry: generated pictures and tones under "/dev-media/",
 * uploads under "/uploads/", and the thumbnails the app asks its media origin for
 * ("/img/<size>.jpg?u=<address>", "/photo/<file name>/<size>.jpg"), drawn locally so
 * a local run needs no internet.
 */
import { findUpload, pictureTitle, svgPicture, toneOf, videoFile, wavTone } from '../media';
import { fail, type Reply, type Router } from '../router';

const pictureHeaders = { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' };
const thumbFile = /^\d{1,4}\.jpg$/;

function picture(name: string, title: string): Reply {
  return { body: svgPicture(name, title), headers: pictureHeaders };
}

/** A readable title from a file name: no extension, underscores as spaces. */
function titleOf(fileName: string): string {
  return fileName.replace(/\.[A-Za-z0-9]{1,5}$/, '').replaceAll('_', ' ');
}

export function registerFiles(r: Router): void {
  r.get('/dev-media/img/:file', (ctx) => {
    const name = ctx.params.file.replace(/\.svg$/, '');
    return picture(name, pictureTitle(name));
  });

  r.get('/dev-media/audio/:file', (ctx): Reply => {
    const tone = toneOf(ctx.params.file.replace(/\.wav$/, '')) ?? fail(404, 'Nahrávka nenalezena');
    return { body: wavTone(tone.hz, tone.seconds), headers: { 'Content-Type': 'audio/wav' } };
  });

  r.get('/dev-media/video/:file', (ctx): Reply => {
    const bytes = videoFile(ctx.params.file) ?? fail(404, 'Video nenalezeno');
    return {
      body: bytes,
      headers: { 'Content-Type': 'video/webm', 'Cache-Control': 'max-age=3600' },
    };
  });

  // Served back from the backend's own origin: the type was settled when the file was kept,
  // and nosniff stops a browser from guessing a page or script out of the bytes.
  r.get('/uploads/:name', (ctx): Reply => {
    const up = findUpload(ctx.params.name) ?? fail(404, 'Soubor nenalezen');
    return {
      body: up.bytes,
      headers: { 'Content-Type': up.contentType, 'X-Content-Type-Options': 'nosniff' },
    };
  });

  // Thumbnails of object-storage images: the original is not fetched, a picture named after it is drawn.
  r.get('/img/:size', (ctx) => {
    const source = ctx.query.get('u');
    if (!thumbFile.test(ctx.params.size) || !source) fail(404, 'Náhled nenalezen');
    const last = (source as string).split(/[?#]/)[0].split('/').filter(Boolean).at(-1) ?? '';
    let fileName = last;
    try {
      fileName = decodeURIComponent(last);
    } catch {}
    return picture(source as string, titleOf(fileName));
  });

  // Thumbnails of shared-media files by their file name.
  r.get('/photo/:file/:size', (ctx) => {
    if (!thumbFile.test(ctx.params.size) || ctx.params.file === '') fail(404, 'Náhled nenalezen');
    return picture(ctx.params.file, titleOf(ctx.params.file));
  });
}
