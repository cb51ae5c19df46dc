import { RouteFull } from '../../../src/models/route';
import { TourFull } from '../../../src/models/tour';
import type { FakeHandler } from '../../../src/platform/http';

export const media = (name: string) => `https://cdn.example.com/m/${name}`;

/** A tiny PNG-shaped body: the signature, a few bytes and the closing IEND chunk. */
export const pngBytes = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae,
  0x42, 0x60, 0x82,
]);

export function tour(
  over: Record<string, unknown> = {},
  stops: Record<string, unknown>[] = [],
): TourFull {
  return TourFull.fromJson({
    id: 't1',
    code: 'T',
    name: 'Old Town',
    place: { id: 'p1', name: 'Square', heroImageUrl: media('hero.jpg') },
    stops: stops.map((s, i) => ({ id: `s${i + 1}`, name: `Stop ${i + 1}`, ordinal: i + 1, ...s })),
    ...over,
  });
}

/** A tour with four distinct media: the hero image, an audio and two pictures. */
export function tourWithMedia(id = 't1'): TourFull {
  return tour({ id }, [
    { audioUrl: media('a1.mp3'), photoUrls: [media('p1.jpg')] },
    { audioUrl: media('a1.mp3'), photoUrls: [{ url: media('v1.mp4'), type: 'video' }] },
  ]);
}

export function route(over: Record<string, unknown> = {}, stops: Record<string, unknown>[] = []) {
  return RouteFull.fromJson({ id: 'r1', name: 'Walk', stops, ...over });
}

/** Answers every media address with its own name as the body and every tile with a PNG. */
export const okMedia: FakeHandler = (req) => {
  if (req.url.includes('/map/')) return { bytes: pngBytes };
  return { text: `body of ${req.url}` };
};

export const networkDown: FakeHandler = () => {
  throw new Error('connection refused');
};
