/**
 * Browser-test build only, loaded on demand by the test hook: the trip picker's photo
 * markers measured in a real browser (the bitmap of each place and each batch of six), the
 * engine's answer to one finished batch among thousands of markers, and a marker's PNG for
 * the pixel checks.
 */

import { TripPhotoMarkers } from '../features/trips/maps/trip_photo_markers';
import { Place } from '../models/place';
import { canvases } from '../platform/canvas';
import { defaultPin, type MapMarker, type MapViewProps } from '../platform/map/map_types';
import { loadMapEngine } from '../platform/map/map_view';
import { VimbolaImageCache } from '../services/offline/image_cache';
import { wikiThumb } from '../utils/wiki_thumb';
import { createTripPhotoMarker, drawTripPhotoMarker } from '../widgets/map/map_marker_bitmaps';

function base64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

/** The trip picker's marker of a picture, as base64 PNG. */
export async function tripPhotoMarkerPng(url: string): Promise<string> {
  const icon = await createTripPhotoMarker(url);
  if (icon.kind === 'bitmap') return base64(icon.png);
  if (icon.kind !== 'pixels') throw new Error('no bitmap');
  // the marker's own pixels, encoded here only so the test can read them
  const { width, height, data } = icon.pixels;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas
    .getContext('2d')
    ?.putImageData(new ImageData(new Uint8ClampedArray(data), width, height), 0, 0);
  const png = canvas.toDataURL('image/png');
  return png.slice(png.indexOf(',') + 1);
}

/**
 * A picture as the backend's image endpoint gives a place's 120-pixel thumbnail (a JPEG of
 * 120 × 75), kept on the dev backend as a throwaway user's upload: its address. The dev
 * backend's own pictures are 640 × 400 drawings that only the page can rasterise.
 */
export async function thumbnailAddress(backendUrl: string): Promise<string> {
  const tag = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  const reg = await fetch(`${backendUrl}/auth/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: `thumbs-${tag}@example.com`,
      password: 'tajneheslo1',
      displayName: 'Bench',
    }),
  });
  const { token } = (await reg.json()) as { token: string };
  const canvas = document.createElement('canvas');
  canvas.width = 120;
  canvas.height = 75;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2D drawing');
  const sky = ctx.createLinearGradient(0, 0, 120, 75);
  sky.addColorStop(0, '#8D6E63');
  sky.addColorStop(1, '#5C6BC0');
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, 120, 75);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.3)';
  ctx.beginPath();
  ctx.arc(97, 17, 8, 0, Math.PI * 2);
  ctx.fill();
  const jpeg = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.85));
  if (!jpeg) throw new Error('no JPEG');
  const form = new FormData();
  form.append('file', jpeg, 'thumb.jpg');
  const res = await fetch(`${backendUrl}/me/uploads/image`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  return ((await res.json()) as { url: string }).url;
}

/** Builds the photo markers of places with these pictures as the picker does; times in ms. */
export async function benchPhotoMarkers(
  urls: readonly string[],
): Promise<{ perPlace: number[]; perBatch: number[]; totalMs: number }> {
  const perPlace: number[] = [];
  const perBatch: number[] = [];
  const places = urls.map((u, i) =>
    Place.fromJson({
      id: `b${i}`,
      name: `B${i}`,
      category: 'CASTLE',
      lat: 49,
      lng: 16,
      heroImageUrl: u,
    }),
  );
  const t0 = performance.now();
  let last = t0;
  await new Promise<void>((done) => {
    let batches = 0;
    const markers = new TripPhotoMarkers(
      () => {
        const now = performance.now();
        perBatch.push(now - last);
        last = now;
        batches += 1;
        if (batches === Math.ceil(places.length / 6)) done();
      },
      async (url) => {
        const start = performance.now();
        const icon = await createTripPhotoMarker(url);
        perPlace.push(performance.now() - start);
        return icon;
      },
    );
    markers._ensurePhotoIcons(places);
  });
  return { perPlace, perBatch, totalMs: performance.now() - t0 };
}

/**
 * Where a marker's time goes, one place after another (nothing else running): the picture
 * through the image cache, its decoding, and the drawing; times in ms.
 */
export async function benchMarkerStages(
  urls: readonly string[],
): Promise<{ fetchMs: number[]; decodeMs: number[]; drawMs: number[] }> {
  const fetchMs: number[] = [];
  const decodeMs: number[] = [];
  const drawMs: number[] = [];
  for (const url of urls) {
    const t0 = performance.now();
    const image = await VimbolaImageCache.instance.getImage(wikiThumb(url, 120));
    const t1 = performance.now();
    // decoded for the photo disc, as the picker decodes it
    const picture = await canvases().decode(image.bytes, image.contentType, {
      width: 102,
      height: 102,
    });
    const t2 = performance.now();
    await drawTripPhotoMarker(picture);
    const t3 = performance.now();
    fetchMs.push(t1 - t0);
    decodeMs.push(t2 - t1);
    drawMs.push(t3 - t2);
  }
  return { fetchMs, decodeMs, drawMs };
}

/** The map drawn and at rest; a map that has nothing to draw again gives up after 10 s. */
const idle = (map: { once(e: 'idle', f: () => void): unknown }) =>
  new Promise<void>((r) => {
    map.once('idle', () => r());
    setTimeout(r, 10_000);
  });

/**
 * A map of `count` pins at the picker's zoom over Brno, then one batch of six of them turned
 * into photo markers: the time the update takes on the page, and until the map is drawn again.
 */
export async function benchBatchApply(
  count: number,
  pictureUrl: string,
): Promise<{ updateMs: number; drawnMs: number }> {
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;inset:0;z-index:99999;background:#fff';
  document.body.append(host);
  const { MapLibreMapView } = await loadMapEngine();
  const markers: MapMarker[] = Array.from({ length: count }, (_, i) => ({
    id: `m${i}`,
    // a grid from the middle of the view outwards: the first markers are in sight
    position: { lat: 49.185 + (i % 80) * 0.001, lng: 16.595 + Math.floor(i / 80) * 0.0015 },
    icon: defaultPin(),
    anchor: { x: 0.5, y: 1 },
  }));
  let created!: () => void;
  const ready = new Promise<void>((r) => {
    created = r;
  });
  const props: MapViewProps = {
    initialCamera: { target: { lat: 49.19, lng: 16.6 }, zoom: 13, bearing: 0, tilt: 0 },
    mapType: 'none',
    markerLayer: 'symbols',
    markers,
    onMapCreated: () => created(),
  };
  const view = new MapLibreMapView(host, props);
  const engineMap = (view as unknown as { map: { once(e: 'idle', f: () => void): unknown } }).map;
  await ready;
  await idle(engineMap);
  const photos = await Promise.all(
    Array.from({ length: 6 }, async (_, i) => {
      const icon = await createTripPhotoMarker(`${pictureUrl}?n=${i}`);
      return icon.kind === 'defaultPin' ? icon : { ...icon, imageKey: `bench-${i}` };
    }),
  );
  // the six images are registered first, as the picker's markers are by the time a batch lands
  const next = markers.map((m, i) =>
    i < 6 ? { ...m, icon: photos[i], anchor: { x: 0.5, y: 0.5 } } : m,
  );
  view.update({ ...props, markers: next });
  await idle(engineMap);
  const moved = next.map((m, i) =>
    i >= 6 && i < 12 ? { ...m, icon: photos[i - 6], anchor: { x: 0.5, y: 0.5 } } : m,
  );
  const drawn = idle(engineMap);
  const t0 = performance.now();
  view.update({ ...props, markers: moved });
  const updateMs = performance.now() - t0;
  await drawn;
  const drawnMs = performance.now() - t0;
  view.dispose();
  host.remove();
  return { updateMs, drawnMs };
}
