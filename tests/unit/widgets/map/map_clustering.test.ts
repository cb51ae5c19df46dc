/*
 * Checks how places become markers on the map. A zoom level picks the size of a grid cell, places
 * sharing a cell form a cluster, and from zoom 11 on there is no grid and places stand alone. The
 * marker builder goes through these clusters, leaves out what lies outside the given bounds, picks
 * an icon and ties a tap to the cluster or place. Camera moves, the widened region, route markers
 * and the accuracy circle are checked as separate functions. Plain numbers and small fake icons
 * are enough, so no map is created.
 */
import { describe, expect, it } from 'vitest';
import { defaultPin, type MarkerIcon } from '../../../../src/platform/map/map_types';
import {
  accuracyCircles,
  buildMarkers,
  buildRouteMarkers,
  cellSizeFor,
  clusterBubble,
  clusterCenter,
  clusterPlaces,
  clusterTapCamera,
  type MapPlace,
  type MarkerIcons,
  placeIcon,
  placesInside,
  widenedBounds,
} from '../../../../src/widgets/map/map_clustering';

/**
 * Leaving out lat or lng makes a place without a position. The id doubles as the name, which keeps
 * the expected lists readable.
 */
const place = (id: string, lat?: number, lng?: number, category = 'CASTLE'): MapPlace => ({
  id,
  name: id,
  category,
  lat,
  lng,
});

/**
 * The side is also the one byte of the image, so two icons of different size are unequal in every
 * field that could be compared by mistake.
 */
const icon = (side: number): MarkerIcon => ({
  kind: 'bitmap',
  png: new Uint8Array([side]),
  widthPx: side,
  heightPx: side,
  pixelRatio: 3,
});

/**
 * Builds new maps on every call, because several tests fill them and must not see each other's
 * icons.
 */
const noIcons = (): MarkerIcons => ({
  clusterIcons: new Map(),
  placeholderIcons: new Map(),
  photoMarkerCache: new Map(),
});

describe('the clustering grid', () => {
  // A limit belongs to the finer side: 8 already has the smaller cell while 7.99 has the larger.
  // Undefined means that there is no grid.
  it.each([
    [6, 0.8],
    [7.99, 0.8],
    [8, 0.25],
    [9.49, 0.25],
    [9.5, 0.06],
    [10.9, 0.06],
    [11, undefined],
    [18, undefined],
  ])('at zoom %s the cell is %s degrees', (zoom, cell) => {
    expect(cellSizeFor(zoom)).toBe(cell);
  });

  // The key is the longitude index followed by the latitude index, both floored. At zoom 8 the
  // cell is 0.25, so 14.42 / 0.25 = 57.68 and 50.08 / 0.25 = 200.32 give '57,200'. Flooring
  // matters below zero: -70.6 / 0.25 = -282.4 becomes -283, whereas truncation would give -282 and
  // make the cells around zero twice as wide.
  it.each([
    // zoom, lat, lng, key
    [8, 50.08, 14.42, '57,200'],
    [7, 50.08, 14.42, '18,62'],
    [10, 50.08, 14.42, '240,834'],
    // negative coordinates floor downwards
    [8, -33.9, -70.6, '-283,-136'],
    [7, -0.1, -0.1, '-1,-1'],
  ])('at zoom %s a place at %s, %s has the key %s', (zoom, lat, lng, key) => {
    const clusters = clusterPlaces([place('a', lat, lng)], zoom);
    expect([...clusters.keys()]).toEqual([key]);
  });

  it('groups places of one cell in list order, keeps key order of first appearance and skips places without a position', () => {
    const places = [
      place('a', 49.19, 16.6),
      place('b', 50.08, 14.42),
      place('c', 49.195, 16.61),
      place('d', undefined, 16.6),
      place('e', 49.2),
    ];
    // At zoom 10.9 the cell is 0.06. Places a and c share a cell: 16.6 and 16.61 both floor to
    // 276, and 49.19 and 49.195 both to 819. Place d has no latitude and e no longitude, and half
    // a position is not enough.
    const clusters = clusterPlaces(places, 10.9);
    expect([...clusters.keys()]).toEqual(['276,819', '240,834']);
    expect(clusters.get('276,819')?.places.map((p) => p.id)).toEqual(['a', 'c']);
  });

  it('from zoom 11 on every located place stands alone, keyed by id; a repeated id replaces the earlier place', () => {
    // Places a and b start at the same spot and still stay apart, since without a grid the id is
    // the key. The second a replaces the first but keeps its position at the front, as a Map does
    // when an existing key is set again.
    const clusters = clusterPlaces(
      [place('a', 49.19, 16.6), place('b', 49.19, 16.6), place('a', 49.3, 16.7), place('x')],
      11,
    );
    expect([...clusters.keys()]).toEqual(['a', 'b']);
    expect(clusters.get('a')?.places[0].lat).toBe(49.3);
  });

  it('a cluster sits at the mean of its places', () => {
    // The longitudes are given out of order: (16 + 17 + 15) / 3 = 16, which is also neither the
    // first nor the last place.
    const c = { key: 'k', places: [place('a', 49, 16), place('b', 50, 17), place('c', 51, 15)] };
    expect(clusterCenter(c)).toEqual({ lat: 50, lng: 16 });
  });
});

describe('a tap on a cluster', () => {
  // The zoom goes up by two and stays within 1 to 18: 10 becomes 12, 17.5 would be 19.5 and stops
  // at 18, and -3 would be -1 and is raised to 1. The second pair is 0.0049 degrees apart, still
  // close enough to count as coinciding.
  it.each([
    // two places 10 m apart at cluster zoom 10 zoom in two steps on their midpoint
    [[place('a', 49.19, 16.6), place('b', 49.19009, 16.6)], 10, { zoom: 12 }],
    [[place('a', 49.19, 16.6), place('b', 49.19, 16.6049)], 17.5, { zoom: 18 }],
    [[place('a', 49.19, 16.6), place('b', 49.19, 16.6)], -3, { zoom: 1 }],
  ])('of nearly coinciding places zooms to the centre (%#)', (places, zoom, want) => {
    const update = clusterTapCamera({ key: 'k', places }, zoom);
    expect(update.kind).toBe('position');
    // Narrows the type so that zoom and target can be read. It cannot hide a failure, because the
    // expectation above has already thrown for another kind.
    if (update.kind !== 'position') return;
    expect(update.zoom).toBe(want.zoom);
    expect(update.target.lat).toBeCloseTo((places[0].lat! + places[1].lat!) / 2, 9);
  });

  // The corners come from the extremes of the coordinates, whichever place supplies them. In the
  // wide case the latitudes differ by just 0.001, but a longitude spread of 0.01 is enough to
  // choose bounds.
  it.each([
    [
      'spanning 0.01 degrees both ways',
      [place('a', 49.2, 16.61), place('b', 49.19, 16.6), place('c', 49.195, 16.605)],
      [49.19, 16.6, 49.2, 16.61],
    ],
    // one axis spread out is enough to fit bounds rather than zoom in on the centre
    [
      'tall and narrow',
      [place('a', 49.2, 16.6), place('b', 49.19, 16.601)],
      [49.19, 16.6, 49.2, 16.601],
    ],
    [
      'wide and flat',
      [place('a', 49.19, 16.6), place('b', 49.191, 16.61)],
      [49.19, 16.6, 49.191, 16.61],
    ],
  ])('%s fits its bounds with 80 pixels of padding', (_name, places, [s, w, n, e]) => {
    expect(clusterTapCamera({ key: 'k', places }, 10)).toEqual({
      kind: 'bounds',
      bounds: { southwest: { lat: s, lng: w }, northeast: { lat: n, lng: e } },
      paddingPx: 80,
    });
  });
});

describe('the widened visible region', () => {
  // Arguments run south, west, north, east, so a west larger than the east describes bounds that
  // cross the 180th meridian.
  const b = (s: number, w: number, n: number, e: number) => ({
    southwest: { lat: s, lng: w },
    northeast: { lat: n, lng: e },
  });

  // Each side moves out by 0.4 of the span. For the city, 1 degree gives 0.4 on all sides. Across
  // the meridian the span is 20 degrees, so 8 are added: 170 becomes 162 and -170 becomes -162.
  // Latitudes are cut at the poles. The new width is 1.8 times the old, so a span of 200 degrees
  // already reaches 360, and the result is then the whole world.
  it.each([
    ['a city view', b(49, 16, 50, 17), b(48.6, 15.6, 50.4, 17.4)],
    ['clamped at the poles', b(-80, 10, 80, 20), b(-90, 6, 90, 24)],
    // across the 180th meridian the east edge wraps and the bounds cross it
    ['crossing the 180th meridian', b(0, 170, 10, -170), b(-4, 162, 14, -162)],
    // The world: a 360° span widened must not wrap into inverted bounds (west 36, east −36).
    ['the world at zoom 0', b(-85, -180, 85, 180), b(-90, -180, 90, 180)],
    ['a span of 200°', b(-60, -100, 60, 100), b(-90, -180, 90, 180)],
    ['unwrapped edges of a world copy', b(-60, -300, 60, 300), b(-90, -180, 90, 180)],
  ])('%s', (_name, visible, widened) => {
    const got = widenedBounds(visible);
    // Shares of a span rarely come out exact in floating point, so the corners are compared to
    // nine decimals.
    expect(got.southwest.lat).toBeCloseTo(widened.southwest.lat, 9);
    expect(got.southwest.lng).toBeCloseTo(widened.southwest.lng, 9);
    expect(got.northeast.lat).toBeCloseTo(widened.northeast.lat, 9);
    expect(got.northeast.lng).toBeCloseTo(widened.northeast.lng, 9);
  });

  // Edges count as inside: 'corner' lies on the southern and the eastern one. In the second case
  // west is greater than east, so a longitude is inside when it is at least 170 or at most -170; a
  // plain between test would find nothing there.
  it.each([
    [
      'a city view',
      b(49, 16, 50, 17),
      // inside, on the edges, out by latitude only, out by longitude only, unlocated
      [
        place('in', 49.5, 16.5),
        place('corner', 49, 17),
        place('north', 50.01, 16.5),
        place('south', 48.9, 16.5),
        place('east', 49.5, 17.01),
        place('west', 49.5, 15.9),
        place('nowhere'),
      ],
      ['in', 'corner'],
    ],
    [
      'across the 180th meridian',
      b(0, 170, 10, -170),
      [
        place('east of 180', 5, 175),
        place('west of 180', 5, -175),
        place('greenwich', 5, 0),
        place('just west', 5, 169),
        place('just east', 5, -169),
        place('too far north', 11, 175),
      ],
      ['east of 180', 'west of 180'],
    ],
  ])('in %s only the places inside count', (_name, bounds, places, ids) => {
    expect(placesInside(places, bounds).map((p) => p.id)).toEqual(ids);
  });

  it('at world zoom keeps every European place in the marker set', () => {
    // Starts from the full world, whose widened edges would wrap to west 36 and east -36 and shut
    // out longitudes such as 14.42 and 16.6.
    const bounds = widenedBounds(b(-85, -180, 85, 180));
    const markers = buildMarkers({
      places: [place('prague', 50.08, 14.42), place('brno', 49.19, 16.6)],
      clusterZoom: 2,
      markerBounds: bounds,
      icons: noIcons(),
      compassSeen: false,
      onClusterTap: () => {},
      onPlaceTap: () => {},
    });
    // Plain place ids show that neither place was clustered: with the 0.8 degree cell the
    // longitudes fall into columns 18 and 20.
    expect(markers.map((m) => m.id)).toEqual(['prague', 'brno']);
  });
});

describe('the marker set', () => {
  // Shared defaults for the marker builder. Tests spread this first, so that their own values win
  // over it.
  const base = {
    compassSeen: false,
    onClusterTap: () => {},
    onPlaceTap: () => {},
  };

  // The rows stand on both sides of the steps at 10, 25 and 75, where the larger size and the next
  // colour begin.
  it.each([
    // bubble sizes and colours at the edges of each band
    [2, 52, 0xff42a5f5],
    [9, 52, 0xff42a5f5],
    [10, 64, 0xff1e88e5],
    [24, 64, 0xff1e88e5],
    [25, 76, 0xffe53935],
    [74, 76, 0xffe53935],
    [75, 88, 0xffc62828],
    [500, 88, 0xffc62828],
  ])('a cluster of %s is a %s-pixel bubble', (n, side, color) => {
    expect(clusterBubble(n)).toEqual({ side, color });
  });

  // Three different sides keep the icons unequal, so a wrong choice cannot pass the comparison.
  const photo = icon(56);
  const castle = icon(38);
  const fallback = icon(37);
  // The flags say which icons exist, and the choice falls through in a fixed order: photo,
  // category placeholder, '_default', plain pin. At 13.9 the photo is present but not used, so the
  // zoom decides as well. The last row has nothing left but the pin, with hue 0 for a castle.
  it.each([
    ['the photo from zoom 14', 14, true, true, true, photo],
    ['no photo below zoom 14', 13.9, true, true, true, castle],
    ['the category placeholder', 16, false, true, true, castle],
    ['the "_default" placeholder', 16, false, false, true, fallback],
    ['the default pin in the category hue', 16, false, false, false, defaultPin(0)],
  ])('a single place shows %s', (_n, zoom, hasPhoto, hasCategory, hasDefault, want) => {
    const icons = noIcons();
    // The casts give the test a writable view of the maps so that it can fill them.
    if (hasPhoto) (icons.photoMarkerCache as Map<string, MarkerIcon>).set('a', photo);
    if (hasCategory) (icons.placeholderIcons as Map<string, MarkerIcon>).set('CASTLE', castle);
    if (hasDefault) (icons.placeholderIcons as Map<string, MarkerIcon>).set('_default', fallback);
    expect(placeIcon(place('a', 49, 16), zoom, icons)).toEqual(want);
  });

  // KAPLE shares its hue with CHURCH, and a category with no entry, here the empty one, gets the
  // same 330 as VIEWPOINT.
  it.each([
    ['MUSEUM', 210],
    ['CHURCH', 270],
    ['NATURE', 120],
    ['CAVE', 30],
    ['WATERFALL', 180],
    ['KAPLE', 270],
    ['VIEWPOINT', 330],
    ['', 330],
  ])('without placeholders a %s place has a pin of hue %s', (category, hue) => {
    expect(placeIcon(place('a', 49, 16, category), 12, noIcons())).toEqual(defaultPin(hue));
  });

  it('a place of an unknown category shows the "_default" placeholder', () => {
    const icons = noIcons();
    (icons.placeholderIcons as Map<string, MarkerIcon>).set('CASTLE', castle);
    (icons.placeholderIcons as Map<string, MarkerIcon>).set('_default', fallback);
    // toBe asks for the same object. The castle placeholder is present too, so this also shows
    // that another category's icon is not borrowed.
    expect(placeIcon(place('a', 49, 16, 'LIGHTHOUSE'), 12, icons)).toBe(fallback);
  });

  it('clusters carry their bubble (a pin of hue 210 while it is missing) and tap through', () => {
    const icons = noIcons();
    const bubble = icon(156);
    // Bubbles are stored by the number of places in the cluster. Having one for 2 but none for 3
    // lets a single call show both the bubble and the pin that stands in for it.
    (icons.clusterIcons as Map<number, MarkerIcon>).set(2, bubble);
    const tapped: string[] = [];
    const markers = buildMarkers({
      ...base,
      places: [
        place('a', 49.19, 16.6),
        place('b', 49.191, 16.601),
        place('c', 50.08, 14.42),
        place('d', 50.081, 14.421),
        place('e', 50.082, 14.422),
      ],
      clusterZoom: 10,
      icons,
      onClusterTap: (c) => tapped.push(c.key),
    });
    // The marker id is the grid key behind a prefix, which keeps clusters apart from places, whose
    // markers carry the bare place id.
    expect(markers.map((m) => [m.id, m.icon])).toEqual([
      ['cluster_276,819', bubble],
      ['cluster_240,834', defaultPin(210)],
    ]);
    // each bubble stands at the mean of its places
    expect(markers[0].position.lat).toBeCloseTo(49.1905, 9);
    expect(markers[0].position.lng).toBeCloseTo(16.6005, 9);
    expect(markers[1].position.lat).toBeCloseTo(50.081, 9);
    expect(markers[1].position.lng).toBeCloseTo(14.421, 9);
    // The marker passes no argument, so the callback itself has to know its cluster. If onTap were
    // absent, the list would stay empty and the next line would fail.
    markers[1].onTap?.();
    expect(tapped).toEqual(['240,834']);
  });

  it('keeps only places inside the marker bounds, and a place tap opens that place', () => {
    const opened: string[] = [];
    // Zoom 12 has no grid, so what removes the second place is the bounds check, not clustering.
    const markers = buildMarkers({
      ...base,
      places: [place('in', 49.19, 16.6), place('out', 50.08, 14.42)],
      clusterZoom: 12,
      markerBounds: {
        southwest: { lat: 49, lng: 16 },
        northeast: { lat: 49.5, lng: 17 },
      },
      icons: noIcons(),
      onPlaceTap: (p) => opened.push(p.id),
    });
    expect(markers.map((m) => [m.id, m.position])).toEqual([['in', { lat: 49.19, lng: 16.6 }]]);
    markers[0].onTap?.();
    expect(opened).toEqual(['in']);
  });

  // The arrow needs both a compass and a heading. In the first row a heading of 123 is given but
  // no compass was seen, so the dot is used and the rotation stays 0.
  it.each([
    ['no compass', false, 123, 'dot', 0],
    ['a compass without a heading yet', true, undefined, 'dot', 0],
    ['a heading', true, 123, 'arrow', 123],
  ])('the user marker with %s', (_n, compassSeen, heading, which, rotation) => {
    const dot = icon(32);
    const arrow = icon(33);
    const icons = { ...noIcons(), userDotIcon: dot, userDotHeadingIcon: arrow };
    const markers = buildMarkers({
      ...base,
      places: [],
      clusterZoom: 12,
      icons,
      userPosition: { lat: 49.2, lng: 16.6 },
      compassSeen,
      heading,
    });
    expect(markers).toHaveLength(1);
    const m = markers[0];
    // The anchor in the middle makes the icon turn around the position itself. The zIndex is one
    // above the 999 of the accuracy circle.
    expect(m).toMatchObject({
      id: '_user_location',
      position: { lat: 49.2, lng: 16.6 },
      icon: which === 'dot' ? dot : arrow,
      rotation,
      anchor: { x: 0.5, y: 0.5 },
      flat: true,
      zIndex: 1000,
    });
  });

  it('the user marker is a pin of hue 210 while its bitmap is missing', () => {
    // The spread of base leaves out the user icons, and noIcons has none either, so the marker
    // must still appear with a pin.
    const markers = buildMarkers({
      ...base,
      places: [],
      clusterZoom: 12,
      icons: noIcons(),
      userPosition: { lat: 49.2, lng: 16.6 },
    });
    expect(markers[0].icon).toEqual(defaultPin(210));
  });
});

describe('route markers and the accuracy circle', () => {
  // Two of the four routes lack a coordinate, one as an explicit undefined and one as an absent
  // field. Neither may produce a marker.
  const routes = [
    { id: 'r1', lat: 49.2, lng: 16.6 },
    { id: 'r2', lat: undefined, lng: 16.6 },
    { id: 'r3', lat: 49.3, lng: 16.7 },
    { id: 'r4', lat: 49.2 },
  ];

  // Routes appear from zoom 9 on, inclusive, and stay single at 9 and 10, where places are still
  // grouped.
  it.each([
    [8.9, []],
    [9, ['route_r1', 'route_r3']],
    [15, ['route_r1', 'route_r3']],
  ])('at cluster zoom %s the routes show %j', (zoom, ids) => {
    expect(buildRouteMarkers(routes, zoom, undefined, () => {}).map((m) => m.id)).toEqual(ids);
  });

  it('a route marker is centred, a green pin until the route icon exists, and opens its route', () => {
    const opened: string[] = [];
    // The undefined argument is the route icon that has not been made yet. The tap hands over the
    // bare route id, without the prefix used for the marker.
    const [m] = buildRouteMarkers(routes, 10, undefined, (id) => opened.push(id));
    expect(m).toMatchObject({
      position: { lat: 49.2, lng: 16.6 },
      icon: defaultPin(120),
      anchor: { x: 0.5, y: 0.5 },
      flat: false,
    });
    m.onTap?.();
    expect(opened).toEqual(['r1']);
  });

  // The radius is held between 5 and 200 metres: 2 is raised to 5, 35 passes through and 500 is
  // cut to 200. An unknown accuracy gets the smallest circle.
  it.each([
    [2, 5],
    [undefined, 5],
    [35, 35],
    [500, 200],
  ])('a fix of %s m accuracy draws a circle of %s m', (accuracyM, radius) => {
    const [c] = accuracyCircles({ lat: 49.2, lng: 16.6, accuracyM });
    // The fill and the outline share the colour 2196f3 and differ in the leading alpha byte: 1f is
    // about 12 percent and 66 is 40 percent.
    expect(c).toMatchObject({
      id: '_user_accuracy',
      center: { lat: 49.2, lng: 16.6 },
      radiusM: radius,
      fillColor: 0x1f2196f3,
      strokeColor: 0x662196f3,
      zIndex: 999,
    });
  });

  it('no position draws no circle', () => {
    // The result is a list in both cases, so a caller can use it without checking for a position
    // first.
    expect(accuracyCircles(undefined)).toEqual([]);
  });
});
