/*
 * Checks that MarkerSetCache, which keeps work from one call to the next, gives the same markers
 * as buildMarkers computes afresh from the same input. One cache is led through a sequence of
 * views, lists and arriving bitmaps, and both results go through shape() before they are compared,
 * so an error may depend on the steps before it. The random data comes from seeded generators,
 * which makes a failing step repeatable. Further tests pin when the cache must hand back the same
 * object, and how CountedMap counts its changes.
 */
import { describe, expect, it } from 'vitest';
import { CountedMap, MarkerSetCache } from '../../../../src/features/map/map_cluster_cache';
import {
  bitmapIcon,
  type LatLngBounds,
  type MapMarker,
  type MarkerIcon,
} from '../../../../src/platform/map/map_types';
import { seededRandom } from '../../../../src/utils/seeded_random';
import {
  buildMarkers,
  type Cluster,
  type MapPlace,
  type MarkerIcons,
  type MarkerSetInput,
  placesInside,
} from '../../../../src/widgets/map/map_clustering';

/**
 * Several values form close pairs, such as 7.9 with 8 and 13.9 with 14, so jumps between
 * neighbouring zooms cross from one way of grouping or drawing to the next.
 */
const zooms = [5, 7.9, 8, 9.4, 9.5, 10.9, 11, 13.9, 14, 16];

/** Places in a few tight towns and scattered around, some near the 180th meridian, some unplaced. */
function randomPlaces(rnd: () => number, n: number, withDuplicateIds: boolean): MapPlace[] {
  const towns = [
    { lat: 50.08, lng: 14.43 },
    { lat: -33.9, lng: 151.2 },
    { lat: 64.8, lng: 179.9 },
    { lat: 64.8, lng: -179.9 },
  ];
  const out: MapPlace[] = [];
  for (let i = 0; i < n; i++) {
    // A repeated id is one of p0 to p(i-1), in about one place out of twenty. Without duplicates
    // the generator is not asked here at all, so the flag also changes the random numbers that
    // follow.
    const id = withDuplicateIds && rnd() < 0.05 ? `p${Math.floor(rnd() * i)}` : `p${i}`;
    const category = ['CASTLE', 'MUSEUM', 'ODD'][Math.floor(rnd() * 3)];
    // This one roll decides the kind of place: below 0.03 it has no coordinates, below 0.7 it lies
    // near a town, otherwise it is scattered, and above 0.97 it copies the coordinates of the
    // place before it, if that one has any.
    const r = rnd();
    if (r < 0.03) {
      out.push({ id, name: id, category });
      continue;
    }
    const town = towns[Math.floor(rnd() * towns.length)];
    const at =
      r < 0.7
        ? { lat: town.lat + (rnd() - 0.5) * 0.6, lng: town.lng + (rnd() - 0.5) * 0.9 }
        : { lat: (rnd() - 0.5) * 160, lng: (rnd() - 0.5) * 360 };
    // a few share a spot exactly
    if (r > 0.97 && out.length > 0 && out[out.length - 1].lat !== undefined) {
      const prev = out[out.length - 1];
      out.push({ id, name: id, category, lat: prev.lat, lng: prev.lng });
      continue;
    }
    out.push({ id, name: id, category, ...at });
  }
  return out;
}

/** A view of random size somewhere, now and then across the 180th meridian. */
function randomBounds(rnd: () => number, places: readonly MapPlace[]): LatLngBounds | undefined {
  // One view in ten has no bounds, which the cache has to handle between bounded views as well.
  if (rnd() < 0.1) return undefined;
  const near = places[Math.floor(rnd() * places.length)];
  const lat = near.lat ?? 0;
  const lng = near.lng ?? 0;
  // Squaring favours small views: a roll of 0.5 gives 0.01 + 0.25 * 3 = 0.76, and the range runs
  // from 0.01 to just under 3.01.
  const half = 0.01 + rnd() ** 2 * 3;
  let west = lng - half * 1.5;
  let east = lng + half * 1.5;
  // A view around 179.9 with half height 1 would reach 181.4 in the east, which becomes -178.6.
  // West is then greater than east, and that is how a view across the meridian is recognised.
  // Latitude is cut off at the poles instead of wrapped.
  if (west < -180) west += 360;
  if (east > 180) east -= 360;
  return {
    southwest: { lat: Math.max(-90, lat - half), lng: west },
    northeast: { lat: Math.min(90, lat + half), lng: east },
  };
}

/**
 * The last byte carries n, so bitmaps from different steps compare as unequal and a stale icon is
 * noticed. A byte holds 0 to 255, so 258 gives the same bytes as 2.
 */
const png = (n: number) =>
  bitmapIcon(Uint8Array.from([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13, 73, 72, 68, 82, n]));

/** What a marker shows and does, with the places a cluster tap hands on. */
function shape(markers: readonly MapMarker[]) {
  return markers.map((m) => {
    let tapped: string[] | undefined;
    taps.onCluster = (c) => {
      tapped = c.places.map((p) => p.id);
    };
    taps.onPlace = (p) => {
      tapped = [p.id];
    };
    m.onTap?.();
    const { onTap: _, position, ...rest } = m;
    // a centre summed in another order may differ in the last bits
    const near = (x: number) => Math.round(x * 1e9) / 1e9;
    // Rounding to nine decimals hides differences from the order of addition but still shows any
    // real shift of a marker.
    return { ...rest, position: { lat: near(position.lat), lng: near(position.lng) }, tapped };
  });
}

const taps: { onCluster: (c: Cluster) => void; onPlace: (p: MapPlace) => void } = {
  onCluster: () => {},
  onPlace: () => {},
};

/**
 * Bitmap caches the tests fill as the map tab's state does; the bubble icons in a plain map,
 * or counted as the map tab keeps them.
 */
function freshIcons(counted = false) {
  return {
    clusterIcons: counted ? new CountedMap<number, MarkerIcon>() : new Map<number, MarkerIcon>(),
    placeholderIcons: new Map<string, MarkerIcon>(),
    photoMarkerCache: new Map<string, MarkerIcon>(),
  };
}

/**
 * The own position and heading are fixed here; tests that need others spread this input and
 * override them.
 */
function inputOf(
  places: readonly MapPlace[],
  clusterZoom: number,
  markerBounds: LatLngBounds | undefined,
  icons: MarkerIcons,
): MarkerSetInput<MapPlace> {
  return {
    places,
    clusterZoom,
    markerBounds,
    icons,
    userPosition: { lat: 50, lng: 14 },
    heading: 90,
    compassSeen: true,
    // The handlers look into `taps` at the moment of the tap. A marker the cache kept from an
    // earlier step therefore still reaches the handler shape() has just set.
    onClusterTap: (c) => taps.onCluster(c),
    onPlaceTap: (p) => taps.onPlace(p),
  };
}

describe('MarkerSetCache', () => {
  it.each([
    ['distinct ids', 1, false, false],
    ['ids that repeat', 2, true, false],
    ['another list', 3, false, false],
    ['distinct ids, bubble icons counted', 1, false, true],
    ['ids that repeat, bubble icons counted', 2, true, true],
  ])('gives what a fresh clustering gives over random views (%s)', (_w, seed, dup, counted) => {
    const rnd = seededRandom(seed);
    let places = randomPlaces(rnd, 900, dup);
    const clusterIcons = freshIcons(counted).clusterIcons;
    const photoMarkerCache = new Map<string, MarkerIcon>();
    const placeholderIcons = new Map<string, MarkerIcon>();
    const icons: MarkerIcons = { clusterIcons, placeholderIcons, photoMarkerCache };
    const cache = new MarkerSetCache<MapPlace>();
    // One cache lives through all 150 steps, so every answer but the first is given with leftovers
    // of earlier views, zooms and bitmaps.
    for (let step = 0; step < 150; step++) {
      const zoom = zooms[Math.floor(rnd() * zooms.length)];
      const bounds = randomBounds(rnd, places);
      // bitmaps arrive while the user pans; a new list now and then
      const roll = rnd();
      // About 15% of the steps draw a bubble icon for 2 to 41 places, 15% a photo, 3% a
      // placeholder and 3% replace the first 50 places. The icon maps are changed in place, so the
      // cache cannot detect a new bitmap by comparing map references.
      if (roll < 0.15) clusterIcons.set(2 + Math.floor(rnd() * 40), png(step));
      else if (roll < 0.3)
        photoMarkerCache.set(places[Math.floor(rnd() * places.length)].id, png(step));
      else if (roll < 0.33) placeholderIcons.set(rnd() < 0.5 ? 'CASTLE' : '_default', png(step));
      else if (roll < 0.36) places = [...places.slice(50), ...randomPlaces(rnd, 50, dup)];
      const input = inputOf(places, zoom, bounds, icons);
      const fresh = shape(buildMarkers(input));
      expect(shape(cache.markers(input)), `step ${step}, zoom ${zoom}`).toEqual(fresh);
    }
  });

  // Pans of overlapping views, the way a map moves: each view starts from the last.
  const pans: [string, number, number, number, number, number, number][] = [
    // name, zoom, centre lat, centre lng, half height, step lat, step lng
    ['country view, grid of 0.8', 7, 50, 14.4, 1.5, 0.05, 0.4],
    ['grid of 0.25', 8.5, 50.08, 14.3, 0.4, -0.03, 0.09],
    ['grid of 0.06', 10, 50.08, 14.35, 0.1, 0.01, 0.02],
    ['no grid, east', 12, 50.08, 14.3, 0.05, 0, 0.01],
    ['no grid, diagonal', 12, 50.2, 14.7, 0.05, -0.012, -0.02],
    ['no grid, zooming out and in', 13, 50.08, 14.43, 0.02, 0.001, 0.001],
    ['photos, east', 14, 50.08, 14.35, 0.01, 0.002, 0.006],
    ['street, south', 16, 50.12, 14.43, 0.003, -0.002, 0],
    ['across the 180th meridian', 12, 64.8, 179.8, 0.2, 0.01, 0.05],
    ['up to the pole', 12, 89.5, 14.4, 0.5, 0.1, 0],
    // one edge moves while the others stay
    ['west edge alone, grid of 0.25', 8.5, 50.08, 14.5, 0.3, 0, -0.01],
    ['south edge alone, grid of 0.06', 10, 50.1, 14.43, 0.1, -0.004, 0],
    ['east edge alone, no grid', 12, 50.08, 14.4, 0.03, 0, 0.004],
    ['north edge alone, grid of 0.8', 7, 49.5, 14.4, 0.6, 0.01, 0],
    ['east edge alone, grid of 0.25', 9, 50.08, 14.1, 0.4, 0, 0.01],
  ];
  // each pan also with the bubble icons counted, as the map tab keeps them
  pans.push(
    ...pans.map(
      ([name, ...rest]) => [`${name}, bubble icons counted`, ...rest] as (typeof pans)[number],
    ),
  );
  // The name of a pan steers the test: its length is the random seed, 'zooming' varies the height,
  // 'edge alone' with its first word picks the moving edge, and the ending chooses the counted
  // map. Renaming a pan can therefore change its data or its behaviour.
  it.each(pans)('follows a pan (%s)', (name, zoom, lat, lng, half, dLat, dLng) => {
    const rnd = seededRandom(name.length);
    // Depends on nothing but the step, so the views of later steps are known before the run and
    // places can be put exactly on their edges.
    const boundsAt = (step: number): LatLngBounds => {
      // zooming out and in: the half height swells and shrinks around its start
      const h = name.includes('zooming') ? half * (1 + 0.8 * Math.sin(step / 3)) : half;
      const wrap = (x: number) => (x < -180 ? x + 360 : x > 180 ? x - 360 : x);
      if (name.includes('edge alone')) {
        // Moves just the edge named first. For the west edge at step 10, 14.5 - 0.45 - 0.1 puts it
        // at 13.95 while the other three stay where they were.
        const moved = (edge: string, d: number) => (name.startsWith(edge) ? step * d : 0);
        return {
          southwest: {
            lat: lat - h + moved('south', dLat),
            lng: lng - 1.5 * h + moved('west', dLng),
          },
          northeast: {
            lat: lat + h + moved('north', dLat),
            lng: lng + 1.5 * h + moved('east', dLng),
          },
        };
      }
      const at = { lat: lat + step * dLat, lng: lng + step * dLng };
      return {
        southwest: { lat: Math.max(-90, at.lat - h), lng: wrap(at.lng - 1.5 * h) },
        northeast: { lat: Math.min(90, at.lat + h), lng: wrap(at.lng + 1.5 * h) },
      };
    };
    let places = randomPlaces(rnd, 900, false);
    // places exactly on the edges of some views, where inside turns to outside
    for (const step of [5, 12, 27]) {
      const { southwest: sw, northeast: ne } = boundsAt(step);
      const midLat = (sw.lat + ne.lat) / 2;
      // Across the meridian the mean of both edges would fall outside the view, as 179 and -179
      // average to 0, so the west edge stands in for the middle.
      const midLng = sw.lng <= ne.lng ? (sw.lng + ne.lng) / 2 : sw.lng;
      // The middles of the west, east, south and north edges, then the south-west corner. These
      // catch a cache that treats a place on the border differently from a fresh clustering.
      for (const [la, ln] of [
        [midLat, sw.lng],
        [midLat, ne.lng],
        [sw.lat, midLng],
        [ne.lat, midLng],
        [sw.lat, sw.lng],
      ]) {
        const id = `edge${places.length}`;
        places.push({ id, name: id, category: 'CASTLE', lat: la, lng: ln });
      }
    }
    const icons = freshIcons(name.endsWith('bubble icons counted'));
    const cache = new MarkerSetCache<MapPlace>();
    const check = (step: number) => {
      // Both sides get the same input object, so any difference comes from what the cache
      // remembers.
      const input = inputOf(places, zoom, boundsAt(step), icons);
      expect(shape(cache.markers(input)), `step ${step}`).toEqual(shape(buildMarkers(input)));
    };
    for (let step = 0; step < 40; step++) {
      // The new places reuse the ids p0 to p29 of those just dropped, at other positions, so a
      // cache that recognised places by id alone would show old markers.
      if (step === 20) places = [...places.slice(30), ...randomPlaces(rnd, 30, false)];
      if (step === 10) icons.placeholderIcons.set('CASTLE', png(step));
      if (step % 7 === 3) {
        // photos of places in view arrive
        for (const p of placesInside(places, boundsAt(step)).slice(0, 20)) {
          icons.photoMarkerCache.set(p.id, png(step));
        }
      }
      if (step % 5 === 1) icons.clusterIcons.set(2 + (step % 9), png(step));
      check(step);
      if (step === 15) {
        // the map stands still while every bubble gets its icon
        for (let n = 2; n < 300; n++) icons.clusterIcons.set(n, png(n));
        check(step);
      }
    }
  });

  it.each([
    ['an empty list', 7],
    ['an empty list without a grid', 12],
  ])('gives only the user marker for %s', (_w, zoom) => {
    const icons = freshIcons();
    const cache = new MarkerSetCache<MapPlace>();
    const b = (lng: number): LatLngBounds => ({
      southwest: { lat: 49, lng },
      northeast: { lat: 51, lng: lng + 1 },
    });
    // The user stands at longitude 14, outside the last view, which starts at 14.5; the dot is
    // given all the same.
    for (const bounds of [undefined, b(14), b(14.5)]) {
      const markers = cache.markers(inputOf([], zoom, bounds, icons));
      expect(markers.map((m) => m.id)).toEqual(['_user_location']);
    }
  });

  it('hands back the last list while the markers stay the same, and a new one when they change', () => {
    const places: MapPlace[] = [
      { id: 'a', name: 'A', category: 'CASTLE', lat: 50.01, lng: 14.01 },
      { id: 'b', name: 'B', category: 'CASTLE', lat: 50.02, lng: 14.02 },
      { id: 'c', name: 'C', category: 'MUSEUM', lat: 50.03, lng: 15.3 },
    ];
    const icons = freshIcons();
    const cache = new MarkerSetCache<MapPlace>();
    const view = (west: number, east: number): LatLngBounds => ({
      southwest: { lat: 49.9, lng: west },
      northeast: { lat: 50.1, lng: east },
    });
    // The same story runs without a grid at 12 and with one at 7, on one cache, so the second
    // round also starts from what the first left behind.
    for (const zoom of [12, 7]) {
      const first = cache.markers(inputOf(places, zoom, view(13.9, 14.1), icons));
      // a small pan that brings in and takes out no place
      expect(cache.markers(inputOf(places, zoom, view(13.95, 14.15), icons))).toBe(first);
      // Widening the east edge to 15.35 brings in c, so the old array may no longer be returned.
      const wider = cache.markers(inputOf(places, zoom, view(13.95, 15.35), icons));
      expect(wider).not.toBe(first);
      // a single place's placeholder, or the bubble of two, is drawn
      if (zoom === 12) icons.placeholderIcons.set('CASTLE', png(zoom));
      else icons.clusterIcons.set(2, png(zoom));
      const drawn = cache.markers(inputOf(places, zoom, view(13.95, 15.35), icons));
      // View and places are unchanged here; the newly drawn bitmap alone has to produce a new
      // list.
      expect(drawn).not.toBe(wider);
      expect(shape(drawn)).toEqual(
        shape(buildMarkers(inputOf(places, zoom, view(13.95, 15.35), icons))),
      );
    }
  });

  // Keeping the marker object must not freeze its handler: the same object is returned for the
  // second input, yet a tap has to reach the second handler. The marker must therefore find the
  // handler when it is tapped, not when it is built.
  it('hands a kept marker the newest tap handler', () => {
    const places: MapPlace[] = [
      { id: 'a', name: 'A', category: 'CASTLE', lat: 50.01, lng: 14.01 },
      { id: 'b', name: 'B', category: 'CASTLE', lat: 50.02, lng: 14.02 },
    ];
    const icons = freshIcons();
    const cache = new MarkerSetCache<MapPlace>();
    const seen: string[] = [];
    const at = (who: string) => ({
      ...inputOf(places, 7, undefined, icons),
      onClusterTap: () => seen.push(who),
    });
    const [first] = cache.markers(at('first'));
    const [again] = cache.markers(at('second'));
    expect(again).toBe(first);
    again.onTap?.();
    expect(seen).toEqual(['second']);
  });
  // The random runs above keep the user at one spot with one heading and give every place both
  // coordinates or none; these sequences pin what those runs cannot reach.
  const view = (south: number, west: number, north: number, east: number): LatLngBounds => ({
    southwest: { lat: south, lng: west },
    northeast: { lat: north, lng: east },
  });
  // Compares one step of the given cache with a fresh build; calling it repeatedly with the same
  // cache is what tests the carried-over state.
  const agrees = (cache: MarkerSetCache<MapPlace>, input: MarkerSetInput<MapPlace>, at: string) =>
    expect(shape(cache.markers(input)), at).toEqual(shape(buildMarkers(input)));

  it('moves and turns the own-position dot with the user, and drops it without a fix', () => {
    const places: MapPlace[] = [{ id: 'a', name: 'A', category: 'CASTLE', lat: 50.01, lng: 14.01 }];
    const icons = freshIcons();
    const cache = new MarkerSetCache<MapPlace>();
    // Changes one thing at a time, first latitude, then longitude, then heading, so a cache that
    // forgot to compare any of them fails at a step that names it. The places stay the same
    // throughout.
    const steps: [string, { lat: number; lng: number } | undefined, number][] = [
      ['at the start', { lat: 50, lng: 14 }, 90],
      ['north', { lat: 50.001, lng: 14 }, 90],
      ['east', { lat: 50.001, lng: 14.001 }, 90],
      ['turned', { lat: 50.001, lng: 14.001 }, 120],
      ['without a fix', undefined, 120],
      ['with a fix again', { lat: 50, lng: 14 }, 120],
    ];
    for (const [at, userPosition, heading] of steps) {
      agrees(cache, { ...inputOf(places, 12, undefined, icons), userPosition, heading }, at);
    }
  });

  it.each([
    [8, undefined],
    [8, view(49.9, 13.9, 50.1, 14.1)],
    [12, undefined],
    [12, view(49.9, 13.9, 50.1, 14.1)],
  ])('leaves out a place with only one coordinate (zoom %d, view %j)', (zoom, bounds) => {
    const places: MapPlace[] = [
      { id: 'a', name: 'A', category: 'CASTLE', lat: 50.01, lng: 14.01 },
      { id: 'h', name: 'H', category: 'CASTLE', lat: 50.02 },
      { id: 'i', name: 'I', category: 'CASTLE', lng: 14.02 },
      { id: 'b', name: 'B', category: 'CASTLE', lat: 50.03, lng: 14.03 },
    ];
    agrees(new MarkerSetCache<MapPlace>(), inputOf(places, zoom, bounds, freshIcons()), 'once');
  });

  // Zoom 13 draws pins and 14 draws photos. The second view lies inside the first and still holds
  // both places, so their markers are tempting to reuse, but a has a photo and must change its
  // picture.
  it.each([
    ['zooming in to photos', 13, 14],
    ['zooming out from photos', 14, 13],
  ])('swaps a photo and its pin across the photo zoom (%s)', (_w, from, to) => {
    const places: MapPlace[] = [
      { id: 'a', name: 'A', category: 'CASTLE', lat: 50.01, lng: 14.01 },
      { id: 'b', name: 'B', category: 'MUSEUM', lat: 50.012, lng: 14.014 },
    ];
    const icons = freshIcons();
    icons.photoMarkerCache.set('a', png(1));
    const cache = new MarkerSetCache<MapPlace>();
    agrees(cache, inputOf(places, from, view(50, 14, 50.02, 14.02), icons), `zoom ${from}`);
    agrees(cache, inputOf(places, to, view(50.005, 14.005, 50.015, 14.018), icons), `zoom ${to}`);
  });

  it.each([
    ['all its places', [14.5, 15.1]],
    ['some of its places', [14.5, 14.75, 15.1]],
  ])(
    'hands the map one bubble for a cell that both ends of a view across the 180th meridian meet (%s)',
    (_w, lngs) => {
      // one cell of the 0.8° grid (14.4 to 15.2); the view runs from 14.9 east round the world to 14.6
      const places: MapPlace[] = lngs.map((lng, i) => ({
        id: `p${i}`,
        name: `P${i}`,
        category: 'CASTLE',
        lat: 50 + i * 0.01,
        lng,
      }));
      const cache = new MarkerSetCache<MapPlace>();
      // West 14.9 is greater than east 14.6, so the view holds longitudes from 14.9 up and up to
      // 14.6: 14.5 and 15.1 are inside, 14.75 is not.
      const input = inputOf(places, 7, view(49, 14.9, 51, 14.6), freshIcons());
      agrees(cache, input, 'across the meridian');
      // The cell number is floor(14.5 / 0.8) = 18 and floor(50 / 0.8) = 62, and 15.1 falls into 18
      // as well. Meeting the cell from both ends must not list its bubble twice, since the two
      // markers would share one id.
      expect(cache.markers(input).map((m) => m.id)).toEqual(['cluster_18,62', '_user_location']);
    },
  );

  it('hands the map no bubble for a cell the view cuts without holding its places', () => {
    // both places share one cell of the 0.8° grid; the view runs between them
    const places: MapPlace[] = [
      { id: 'w', name: 'W', category: 'CASTLE', lat: 50, lng: 14.41 },
      { id: 'e', name: 'E', category: 'CASTLE', lat: 50.05, lng: 14.79 },
    ];
    const cache = new MarkerSetCache<MapPlace>();
    // The view from 14.5 to 14.7 misses the places at 14.41 and 14.79, although their mean of 14.6
    // lies inside it. A bubble therefore depends on its places being in view, not on its cell or
    // its centre.
    const input = inputOf(places, 7, view(49.7, 14.5, 50.3, 14.7), freshIcons());
    agrees(cache, input, 'cut cell');
    expect(cache.markers(input).map((m) => m.id)).toEqual(['_user_location']);
  });
});

describe('CountedMap', () => {
  // Drawing an existing key again counts, since the icon may differ, and emptying counts once
  // however many entries it removes. Reads must not count, or looking up an icon would itself look
  // like a change.
  it.each([
    ['a new entry', 1, (m: CountedMap<number, string>) => m.set(3, 'c')],
    ['an entry drawn again', 1, (m: CountedMap<number, string>) => m.set(1, 'A')],
    ['a removal', 1, (m: CountedMap<number, string>) => m.delete(1)],
    ['emptying', 1, (m: CountedMap<number, string>) => m.clear()],
    ['reads', 0, (m: CountedMap<number, string>) => [m.get(1), m.has(2), m.size, [...m.keys()]]],
  ])('counts %s as %d change(s)', (_w, changes, act) => {
    const m = new CountedMap<number, string>([
      [1, 'a'],
      [2, 'b'],
    ]);
    // Measures the difference, so it does not matter whether the entries passed to the constructor
    // were counted.
    const before = m.changes;
    act(m);
    expect(m.changes - before).toBe(changes);
  });
});
