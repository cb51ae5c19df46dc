/*
 * Checks how route JSON becomes RouteFull, RouteStopItem and RouteSummary, and how a route
 * survives being written with toJson and read again. Nested stop objects such as place, tour and
 * location are flattened into plain fields, with fallbacks where a part is missing. Unusable media
 * entries are dropped, but a wrongly typed field fails the whole route. The written form holds
 * less than the received one, so the round trip is compared with the lost parts taken out.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../src/models/json_kit';
import { RouteFull, RouteStopItem, RouteSummary } from '../../../src/models/route';

/**
 * The first stop gives competing values for the same field, such as place.id against placeId, to
 * show which wins. The second has only the fallbacks and half a location, and the third an empty
 * place name.
 */
const fullRoute = {
  id: 'r1',
  name: 'Centre',
  shortDescription: 'S',
  longDescription: 'L',
  region: 'Brno',
  transportMode: 'BIKE',
  distanceM: 812.6,
  estimatedMinutes: 90,
  difficulty: 'EASY',
  ratingAvg: 4,
  ratingCount: 2,
  stops: [
    {
      place: { id: 'p1', name: 'Castle', heroImageUrl: 'hero' },
      placeId: 'other',
      customName: 'Other',
      photoUrl: 'photo',
      photoUrls: [{ url: 'v', type: 'video' }, { url: 'i', caption: 'C' }, { url: '' }, 'text'],
      arOverlays: [{ url: 'o', label: 'Then', real: true }, { url: '' }],
      links: [{ label: 'L', url: 'https://l' }],
      tour: { id: 't1', name: 'Tour' },
      note: 'N',
      audioUrl: 'a.wav',
      code: 'R1S1',
      autoAdvanceSec: 5,
      location: { lat: 49.1, lng: 16.6 },
      section: { title: 'Castle hill', icon: 'castle' },
    },
    { placeId: 'p2', customName: 'Custom', location: { lat: 49.2 }, sectionTitle: 'Walk' },
    { place: { name: '' }, customName: 'Ignored' },
  ],
};

describe('RouteFull.fromJson', () => {
  it('flattens the nested stop objects', () => {
    const [a, b, c] = RouteFull.fromJson(fullRoute).stops;
    // The nested place wins over the flat fields: 'p1' over 'other' and 'Castle' over 'Other'.
    expect(a).toMatchObject({
      placeId: 'p1',
      name: 'Castle',
      tourId: 't1',
      tourName: 'Tour',
      lat: 49.1,
    });
    // Four entries shrink to two: the one with an empty url and the bare text are skipped. An
    // entry without a type counts as an image.
    expect(a.photoUrls.map((m) => [m.url, m.type])).toEqual([
      ['v', 'video'],
      ['i', 'image'],
    ]);
    // The video 'v' comes first but cannot serve as a picture, so the first image 'i' is taken,
    // ahead of both 'photo' and 'hero'.
    expect(a.displayPhoto).toBe('i');
    expect(a.overlays).toHaveLength(1);
    expect([a.section?.title, a.section?.icon]).toEqual(['Castle hill', 'castle']);
    expect(b).toMatchObject({ placeId: 'p2', name: 'Custom', lat: 49.2, lng: undefined });
    expect(b.section?.title).toBe('Walk');
    // An empty place name is still a name, so customName is not used; only a missing one falls
    // back to it.
    expect(c).toMatchObject({ placeId: '', name: '' });
  });

  it('applies the defaults of a minimal route and stop', () => {
    const route = RouteFull.fromJson({ id: 'r', name: 'N', stops: [{}] });
    expect(route).toMatchObject({ transportMode: 'WALK', ratingCount: 0 });
    expect(route.stops[0]).toMatchObject({
      placeId: '',
      name: '',
      displayPhoto: undefined,
      hasArOverlay: false,
    });
    expect(RouteFull.fromJson({ id: 'r', name: 'N' }).distanceM).toBeUndefined();
    // Metres are cut, not rounded: 812.6 gives 812, where rounding would give 813.
    expect(RouteFull.fromJson(fullRoute).distanceM).toBe(812);
  });

  it.each([
    ['a non-object stop', { id: 'r', name: 'N', stops: [1] }],
    ['a place that is a text', { id: 'r', name: 'N', stops: [{ place: 'p1' }] }],
    [
      'a media type that is not a text',
      { id: 'r', name: 'N', stops: [{ photoUrls: [{ url: 'u', type: 1 }] }] },
    ],
    ['a fractional autoAdvanceSec', { id: 'r', name: 'N', stops: [{ autoAdvanceSec: 2.5 }] }],
    ['no name', { id: 'r' }],
  ])('fails the whole route on %s', (_w, json) => {
    expect(() => RouteFull.fromJson(json)).toThrow(JsonReadError);
  });

  // The pack writes a section as its title alone, so the icon is gone after reading, and the half
  // location of the second stop is not kept either.
  it('reads back the route pack it wrote, keeping sections only as titles', () => {
    const route = RouteFull.fromJson(fullRoute);
    const again = RouteFull.fromJson(JSON.parse(JSON.stringify(route.toJson())));
    const [a, b] = again.stops;
    expect([a.section?.title, a.section?.icon]).toEqual(['Castle hill', undefined]);
    expect(b).toMatchObject({ lat: undefined, lng: undefined });
    // Blanks the two fields that may differ after the round trip, so that everything else in each
    // stop must match exactly.
    const strip = (r: RouteFull) =>
      r.stops.map((s) => ({ ...s.toJson(), sectionTitle: null, location: null }));
    expect(strip(again)).toEqual(strip(route));
    expect({ ...again, stops: [] }).toEqual({ ...route, stops: [] });
  });
});

describe('RouteStopItem getters', () => {
  // Videos are passed over, then photoUrl is tried, then the place's hero image. An empty photoUrl
  // counts as missing, so the first case ends at 'hero'.
  it.each([
    [
      { photoUrls: [{ url: 'v', type: 'video' }], photoUrl: '', place: { heroImageUrl: 'hero' } },
      'hero',
    ],
    [{ photoUrls: [{ url: 'v', type: 'video' }], photoUrl: 'own' }, 'own'],
  ])('displayPhoto of %j is %s', (json, expected) => {
    expect(RouteStopItem.fromJson(json).displayPhoto).toBe(expected);
  });

  // An empty overlay list does not block the fallback: the single address becomes one overlay
  // without a label and with real set to false.
  it('falls back to the single overlay address', () => {
    const stop = RouteStopItem.fromJson({ arOverlays: [], arOverlayUrl: 'ov' });
    expect(stop.overlays.map((o) => [o.url, o.real, o.label])).toEqual([['ov', false, undefined]]);
    expect(stop.hasArOverlay).toBe(true);
  });
});

describe('RouteSummary.fromJson', () => {
  // The count comes from the nested _count object, and a missing one means 0 stops rather than an
  // error.
  it.each([
    [{ id: 'r', name: 'N', _count: { stops: 7.0 } }, 7],
    [{ id: 'r', name: 'N' }, 0],
  ])('counts the stops of %j', (json, expected) => {
    expect(RouteSummary.fromJson(json).stopCount).toBe(expected);
  });

  it.each([
    ['_count as a number', { id: 'r', name: 'N', _count: 3 }],
    ['a text ratingCount', { id: 'r', name: 'N', ratingCount: 'x' }],
  ])('fails on %s', (_w, json) => {
    expect(() => RouteSummary.fromJson(json)).toThrow(JsonReadError);
  });
});
