/** Self-guided routes: the list and a route with its stops. */
import { type J, lang, placesById, routesById, toursById } from '../catalogue';
import { audioUrl, pictureUrl, routeStopAudio } from '../media';
import { type Ctx, fail, type Router } from '../router';
import { type SeedRoute, seedRoutes } from '../seed/tours';
import { loc } from '../texts';
import { heroUrl } from './places';
import { ratingOf } from './reviews';

/**
 * Builds the stops in route order. A stop may point to a place, a tour, both or neither, and each
 * field falls back separately, so a stop known only by a custom name and coordinates still gives a
 * full entry.
 */
function routeStopsJson(ctx: Ctx, route: SeedRoute): J[] {
  const l = lang(ctx);
  return route.stops.map((s, i) => {
    const p = s.placeId ? placesById.get(s.placeId) : undefined;
    const t = s.tourId ? toursById.get(s.tourId) : undefined;
    // The stop's own coordinates win over those of its place. The ?? operator matters here, as a
    // coordinate of 0 is a real value that || would throw away.
    const lat = s.lat ?? p?.lat;
    const lng = s.lng ?? p?.lng;
    // The place key is left out when there is no place, while the other absent values are sent as
    // null. photoUrl takes the place's second picture, so it needs at least two photos. Audio is
    // numbered from 1: the first stop has i = 0 and asks for number 1.
    return {
      ...(p
        ? { place: { id: p.id, name: loc(p.name, l), heroImageUrl: heroUrl(ctx, p) ?? null } }
        : {}),
      placeId: p?.id ?? null,
      customName: s.customName ? loc(s.customName, l) : null,
      photoUrl: p && p.photos > 1 ? pictureUrl(ctx, `${p.id}-2`) : null,
      photoUrls: (s.media ?? []).map((m) => ({
        url: pictureUrl(ctx, m.pic),
        type: m.type ?? 'image',
        ...(m.caption ? { caption: loc(m.caption, l) } : {}),
      })),
      arOverlays: (s.overlays ?? []).map((o) => ({
        url: pictureUrl(ctx, o.pic),
        label: loc(o.label, l),
        real: o.real,
      })),
      links: [],
      tour: t ? { id: t.id, name: loc(t.name, l) } : null,
      note: s.note ? loc(s.note, l) : null,
      description: p ? loc(p.short, l) : null,
      audioUrl: s.audioHz ? audioUrl(ctx, routeStopAudio(route.id, i + 1)) : null,
      code: s.code,
      autoAdvanceSec: null,
      location: lat !== undefined && lng !== undefined ? { lat, lng } : null,
      sectionTitle: s.section ? loc(s.section, l) : null,
    };
  });
}

/**
 * A route has no picture or position of its own here: both come from its first stop, with that
 * stop's place as the fallback.
 */
function routeSummaryJson(ctx: Ctx, route: SeedRoute): J {
  const l = lang(ctx);
  const rating = ratingOf('ROUTE', route.id);
  // The lines below read fields of this stop directly, so a route needs at least one stop to be
  // listed.
  const first = route.stops[0];
  const p = first.placeId ? placesById.get(first.placeId) : undefined;
  return {
    id: route.id,
    name: loc(route.name, l),
    shortDescription: loc(route.short, l),
    region: route.region,
    transportMode: route.transportMode,
    distanceM: route.distanceM,
    estimatedMinutes: route.minutes,
    difficulty: route.difficulty,
    heroImageUrl: p ? (heroUrl(ctx, p) ?? null) : null,
    ratingAvg: rating.avg ?? null,
    ratingCount: rating.count,
    _count: { stops: route.stops.length },
    lat: first.lat ?? p?.lat ?? null,
    lng: first.lng ?? p?.lng ?? null,
  };
}

export function registerRoutes(r: Router): void {
  // Ratings are computed anew for each route on each request, so a review just posted shows in the
  // next list.
  r.get('/routes', (ctx) => ({
    json: { routes: seedRoutes.map((x) => routeSummaryJson(ctx, x)) },
  }));
  r.get('/routes/:id', (ctx) => {
    const route = routesById.get(ctx.params.id) ?? fail(404, 'Trasa nenalezena');
    // One language is picked for the route's own texts; routeStopsJson works it out again from the
    // same request.
    const l = lang(ctx);
    const rating = ratingOf('ROUTE', route.id);
    return {
      json: {
        id: route.id,
        name: loc(route.name, l),
        shortDescription: loc(route.short, l),
        longDescription: loc(route.long, l),
        region: route.region,
        transportMode: route.transportMode,
        distanceM: route.distanceM,
        estimatedMinutes: route.minutes,
        difficulty: route.difficulty,
        ratingAvg: rating.avg ?? null,
        ratingCount: rating.count,
        stops: routeStopsJson(ctx, route),
      },
    };
  });
}
