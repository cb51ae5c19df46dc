/** Places as the backend sends them, and as the app holds them, for tests of anything that lists or reads places. */
import { Place } from '../../../src/models/place';

/** A place row with the fields every list row has; `extra` adds or replaces any field. */
export const placeJson = (
  id: string,
  category = 'CASTLE',
  extra: Record<string, unknown> = {},
) => ({
  id,
  name: `Place ${id}`,
  category,
  ...extra,
});

/** The same row read into the app's model. */
export const placeOf = (id: string, category = 'CASTLE', extra: Record<string, unknown> = {}) =>
  Place.fromJson(placeJson(id, category, extra));

/** A place as the backend sends it, with every field and the odd items a list may hold. */
export const fullPlace = {
  id: 'p1',
  name: 'Špilberk',
  shortDescription: 'S',
  longDescription: 'L',
  category: 'CASTLE',
  status: 'APPROVED',
  lat: 49,
  lng: 16.6,
  accessibility: { wheelchair: true },
  address: 'Špilberk 1',
  ticketInfo: 'T',
  admission: { rows: [] },
  openingHours: { days: { mon: '9–17' } },
  contact: { phone: '1' },
  externalRefs: {
    links: [
      { label: ' Web ', url: '  https://a.cz  ' },
      { url: 'HTTPS://b.cz' },
      { url: 'ftp://c.cz' },
      'x',
    ],
    source: { name: ' Src ', url: ' https://s ' },
    tickets: { priceText: '200 Kč', url: 'https://t', prices: [{ label: 'A', amount: 200 }, 3] },
    heroImage: { source: 'https://h', license: ' CC BY ', author: '  ' },
  },
  heroImageUrl: 'hero',
  ratingAvg: 4,
  ratingCount: 12,
  distanceM: 300,
  gallery: [
    null,
    { url: 'a' },
    { url: '' },
    { type: 'video' },
    { url: 'b', type: 'VIDEO' },
    { url: 'c', type: 'youtube' },
    'x',
  ],
  tours: [{ id: 't', name: 'Tour', estimatedMinutes: 30 }],
  publicNotes: [{ id: 'n', body: 'B', rating: 4.6, createdAt: '2026-01-02T03:04:05Z' }, 7],
  arOverlays: [{}],
};
