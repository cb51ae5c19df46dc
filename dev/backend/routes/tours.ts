/** Audio tours: the list, a tour with its stops, and the plays the app reports. */
import { findPlace, type J, lang, placesById, toursById } from '../catalogue';
import { bodyOf, givenText } from '../input';
import { audioUrl, pictureUrl } from '../media';
import { type Ctx, fail, type Router } from '../router';
import { type SeedTour, seedTours } from '../seed/tours';
import { currentUser, onReset } from '../state';
import { loc, matches } from '../texts';
import { heroUrl } from './places';
import { ratingOf } from './reviews';

/** The plays reported so far, as sent, with who sent them. */
const plays: J[] = [];

// Emptying the array through its length keeps the same object, which the const binding and the
// push in the plays route rely on.
onReset(() => {
  plays.length = 0;
});

/**
 * heroImageUrl falls back to null because an undefined value would drop the key from the JSON. The
 * category key is added only for the summary; the full tour leaves it out.
 */
function tourPlace(ctx: Ctx, t: SeedTour, withCategory: boolean): J {
  const p = findPlace(t.placeId);
  const out: J = { id: p.id, name: loc(p.name, lang(ctx)), heroImageUrl: heroUrl(ctx, p) ?? null };
  if (withCategory) out.category = p.category;
  return out;
}

function tourSummaryJson(ctx: Ctx, t: SeedTour): J {
  const l = lang(ctx);
  // A tour without an average answers ratingAvg null beside its count, so null means "no average"
  // and is not a rating of 0.
  const rating = ratingOf('TOUR', t.id);
  return {
    id: t.id,
    name: loc(t.name, l),
    shortDescription: loc(t.short, l),
    estimatedMinutes: t.minutes,
    difficulty: t.difficulty,
    place: tourPlace(ctx, t, true),
    kind: t.kind,
    cityName: 'Brno',
    ratingAvg: rating.avg ?? null,
    ratingCount: rating.count,
  };
}

function tourFullJson(ctx: Ctx, t: SeedTour): J {
  const l = lang(ctx);
  return {
    id: t.id,
    code: t.code,
    name: loc(t.name, l),
    shortDescription: loc(t.short, l),
    longDescription: loc(t.long, l),
    estimatedMinutes: t.minutes,
    difficulty: t.difficulty,
    navEnabled: t.navEnabled,
    kind: t.kind,
    place: tourPlace(ctx, t, false),
    stops: t.stops.map((s, i) => {
      // A stop may have no place. The plain map lookup then leaves p undefined, and the stop has
      // only its own coordinates.
      const p = s.placeId ? placesById.get(s.placeId) : undefined;
      // The stop's own coordinates win over those of its place, and ?? lets a coordinate of 0
      // count as given. If either value is still missing, location is null.
      const lat = s.lat ?? p?.lat;
      const lng = s.lng ?? p?.lng;
      // ordinal comes from the position in the seed list, so moving a stop there renumbers it.
      // photoUrls can mix two shapes: a media entry with startSec becomes an object with timing
      // and caption, any other a bare URL string.
      return {
        id: s.id,
        code: s.code,
        ordinal: i + 1,
        name: loc(s.name, l),
        sourceText: loc(s.text, l),
        estimatedSeconds: s.seconds,
        autoAdvanceSec: t.kind === 'GUIDE' ? 5 : null,
        audioUrl: s.audioHz ? audioUrl(ctx, s.id) : null,
        photoUrls: (s.media ?? []).map((m) =>
          'startSec' in m
            ? {
                url: pictureUrl(ctx, m.pic),
                startSec: m.startSec,
                caption: m.caption ? loc(m.caption, l) : null,
                type: m.type ?? 'image',
              }
            : pictureUrl(ctx, m.pic),
        ),
        links: s.links ?? [],
        attributes: s.attributes ?? [],
        isHighlight: s.highlight ?? false,
        location: lat !== undefined && lng !== undefined ? { lat, lng } : null,
        triggerRadius: 40,
        sectionTitle: s.section ? loc(s.section.title, l) : null,
        section: s.section
          ? { title: loc(s.section.title, l), icon: s.section.icon ?? null }
          : null,
      };
    }),
  };
}

export function registerTours(r: Router): void {
  r.get('/tours', (ctx) => {
    // Without the parameter search is null and every tour is listed; otherwise a match in the name
    // or the short description is enough.
    const search = ctx.query.get('search');
    return {
      json: {
        tours: seedTours
          .filter((t) => search === null || matches(t.name, search) || matches(t.short, search))
          .map((t) => tourSummaryJson(ctx, t)),
      },
    };
  });
  r.get('/tours/:id', (ctx) => {
    const t = toursById.get(ctx.params.id) ?? fail(404, 'Prohlídka nenalezena');
    return { json: tourFullJson(ctx, t) };
  });
  r.post('/plays', (ctx) => {
    const b = bodyOf(ctx);
    const tourId = givenText(b, 'tourId');
    // The tour is checked before the push, so a play of an unknown tour is refused and leaves no
    // record.
    if (!toursById.has(tourId)) fail(404, 'Prohlídka nenalezena');
    // The body is spread first, so userId and at set here replace fields of the same name sent by
    // the app. A play without a signed-in user is kept with userId null.
    plays.push({ ...b, userId: currentUser(ctx)?.id ?? null, at: new Date().toISOString() });
    return { status: 201, json: { ok: true } };
  });
}
