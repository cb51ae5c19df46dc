import { describe, expect, it } from 'vitest';
import { MarkerSetCache } from '../../../../src/features/map/map_cluster_cache';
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
} from '../../../../src/widgets/map_clustering';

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
    const id = withDuplicateIds && rnd() < 0.05 ? `p${Math.floor(rnd() * i)}` : `p${i}`;
    const category = ['CASTLE', 'MUSEUM', 'ODD'][Math.floor(rnd() * 3)];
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
  if (rnd() < 0.1) return undefined;
  const near = places[Math.floor(rnd() * places.length)];
  const lat = near.lat ?? 0;
  const lng = near.lng ?? 0;
  const half = 0.01 + rnd() ** 2 * 3;
  let west = lng - half * 1.5;
  let east = lng + half * 1.5;
  if (west < -180) west += 360;
  if (east > 180) east -= 360;
  return {
    southwest: { lat: Math.max(-90, lat - half), lng: west },
    northeast: { lat: Math.min(90, lat + half), lng: east },
  };
}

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
    return { ...rest, position: { lat: near(position.lat), lng: near(position.lng) }, tapped };
  });
}

const taps: { onCluster: (c: Cluster) => void; onPlace: (p: MapPlace) => void } = {
  onCluster: () => {},
  onPlace: () => {},
};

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
    onClusterTap: (c) => taps.onCluster(c),
    onPlaceTap: (p) => taps.onPlace(p),
  };
}

describe('MarkerSetCache', () => {
  it.each([
    ['distinct ids', 1, false],
    ['ids that repeat', 2, true],
    ['another list', 3, false],
  ])('gives what a fresh clustering gives over random views (%s)', (_w, seed, dup) => {
    const rnd = seededRandom(seed);
    let places = randomPlaces(rnd, 900, dup);
    const clusterIcons = new Map<number, MarkerIcon>();
    const photoMarkerCache = new Map<string, MarkerIcon>();
    const placeholderIcons = new Map<string, MarkerIcon>();
    const icons: MarkerIcons = { clusterIcons, placeholderIcons, photoMarkerCache };
    const cache = new MarkerSetCache<MapPlace>();
    for (let step = 0; step < 150; step++) {
      const zoom = zooms[Math.floor(rnd() * zooms.length)];
      const bounds = randomBounds(rnd, places);
      // bitmaps arrive while the user pans; a new list now and then
      const roll = rnd();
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

  it('hands a kept marker the newest tap handler', () => {
    const places: MapPlace[] = [
      { id: 'a', name: 'A', category: 'CASTLE', lat: 50.01, lng: 14.01 },
      { id: 'b', name: 'B', category: 'CASTLE', lat: 50.02, lng: 14.02 },
    ];
    const icons: MarkerIcons = {
      clusterIcons: new Map(),
      placeholderIcons: new Map(),
      photoMarkerCache: new Map(),
    };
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
});
