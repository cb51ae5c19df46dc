/** Short codes (printed at places and stops) and what each one opens. */
import { fail, type Router } from '../router';
import { seedPlaces } from '../seed/places';
import { seedRoutes, seedTours } from '../seed/tours';

type CodeTarget =
  | { type: 'place' | 'tour' | 'route'; id: string }
  | { type: 'tour_stop' | 'route_stop'; id: string; ord: number };

/** Every short code the backend knows, upper case. */
const codes = new Map<string, CodeTarget>();
// A Map keeps the last value set for a key, so a code shared by two items opens the one written
// later: routes override tours, and tours override places.
for (const p of seedPlaces) codes.set(p.code, { type: 'place', id: p.id });
for (const t of seedTours) {
  codes.set(t.code, { type: 'tour', id: t.id });
  t.stops.forEach((s, i) => {
    codes.set(s.code, { type: 'tour_stop', id: t.id, ord: i + 1 });
  });
}
for (const route of seedRoutes) {
  codes.set(route.code, { type: 'route', id: route.id });
  route.stops.forEach((s, i) => {
    codes.set(s.code, { type: 'route_stop', id: route.id, ord: i + 1 });
  });
}

export function registerCodes(r: Router): void {
  r.get('/places/resolve/:code', (ctx) => {
    // Only the requested code is trimmed and upper-cased, so " ab1 " looks up "AB1". A seed code
    // holding lower-case letters could not be found.
    const found = codes.get(ctx.params.code.trim().toUpperCase());
    return found ? { json: found } : fail(404, 'Neznámý kód');
  });
}
