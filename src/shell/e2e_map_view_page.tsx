/**
 * A page of the browser-test build only ("/__e2e/map-view"): one map view over
 * the dev backend's tiles with a bitmap marker, a default pin and a dashed line,
 * so the browser tests can see the map view work before any map screen exists.
 */
import { useMemo, useState } from 'react';
import type { MapTile, TileSource } from '../platform/map/map_tile';
import {
  bitmapIcon,
  defaultPin,
  type MapMarker,
  type MapPolyline,
} from '../platform/map/map_types';
import { type TileSetName, VimbolaMapTileProvider } from '../services/offline/map_tile_provider';
import { MapView } from '../widgets/map/map_view';

/** A 96 × 96 blue disc with a white ring, shown at 32 × 32. */
const dotPng = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAGAAAABgCAYAAADimHc4AAABpElEQVR42u3d0Y3CMBBFUSqhXhqlDugAKcH2m7HPSv5f7omz0oaMH8/X+2HllggAAFgAfq/PzR8Ai4N3BNk6eAeQI8NXgjg6fAUI4cMQwochhA9DiB9GED+M0Cb88/W+tLpAlI1/NfhqkFIAVaPPxigB0Cn8DIgoQNfwoyEiADuEHwnRBqBq/H8RlgLsGj+BIH4YYXr8buFHQJQB6B7/LsIUgBOv/hW7wNUf3gXihxGGA+wa/w7CEADx5yIAqAwg/nwEAFUBxF+DAKA7wKnxryIA6ATg9rPuNuTqD+8CAAAAuP8H/w64+sO7AAAAAAAAAAAAAAAAAAAAAAAAoAMAhEn/jLMLPA8AAKAJAIRJD+XtAt8LAuA25LuhZwNA8H4AAAjeEQMAIfyaqhe1C7yoDSE8qsCwjgLDOoyraTgvyMAmI8v2GllmaN/Y+MZWdh1baXBrAQCji/+Pb3j3mN/d+Pqjx9c7wMERJo4wcYiPY6xaxneQWzi+owyD4R3mGQ7vONtweAc6h8M70tyR5utBKn7WkgADnz2U/2wtAHZeIgAAYAXXF2ixHZCV6Q1WAAAAAElFTkSuQmCC',
  ),
  (c) => c.charCodeAt(0),
);

const centre = { lat: 49.1951, lng: 16.6068 };

export function E2eMapViewPage() {
  const [tapped, setTapped] = useState<string[]>([]);
  const [created, setCreated] = useState(false);
  const [zoom, setZoom] = useState<number | undefined>();
  const [tileZooms, setTileZooms] = useState<number[]>([]);
  // "?me=1" draws the own-position dot from the device's position stream.
  const [myLocation] = useState(
    () => new URLSearchParams(globalThis.location?.search).get('me') === '1',
  );

  const overlaySource = useMemo<TileSource>(() => {
    // "?set=spare" lets a test switch that set's answers without touching the tiles other
    // tests draw meanwhile: the dev backend's "spare" set is one no screen of the app asks for.
    const tileSet = (
      new URLSearchParams(globalThis.location?.search).get('set') === 'spare' ? 'spare' : 'base'
    ) as TileSetName;
    const provider = new VimbolaMapTileProvider({ tileSet, minZoom: 1, maxZoom: 19 });
    return {
      async getTile(x: number, y: number, z?: number): Promise<MapTile> {
        if (z !== undefined) setTileZooms((zs) => (zs.includes(z) ? zs : [...zs, z].sort()));
        return provider.getTile(x, y, z);
      },
    };
  }, []);

  const markers: MapMarker[] = [
    {
      id: 'dot',
      position: centre,
      icon: bitmapIcon(dotPng, 3),
      anchor: { x: 0.5, y: 0.5 },
      zIndex: 2,
      onTap: () => setTapped((t) => [...t, 'dot']),
    },
    {
      id: 'pin',
      position: { lat: centre.lat + 0.004, lng: centre.lng - 0.006 },
      icon: defaultPin(210),
      infoWindow: { title: 'Pin', snippet: 'Default pin' },
      onTap: () => setTapped((t) => [...t, 'pin']),
    },
  ];
  const lines: MapPolyline[] = [
    {
      id: 'dashed',
      points: [
        { lat: centre.lat - 0.003, lng: centre.lng - 0.01 },
        { lat: centre.lat - 0.003, lng: centre.lng + 0.01 },
      ],
      color: 0xffe53935,
      width: 6,
      pattern: [
        { kind: 'dash', lengthPx: 24 },
        { kind: 'gap', lengthPx: 14 },
      ],
      tappable: true,
      onTap: () => setTapped((t) => [...t, 'dashed']),
    },
  ];

  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <MapView
          testId="e2e-map"
          initialCamera={{ target: centre, zoom: 14, bearing: 0, tilt: 0 }}
          mapType="none"
          myLocationEnabled={myLocation}
          markers={markers}
          polylines={lines}
          tileOverlays={[{ id: 'map_base', source: overlaySource, fadeIn: false, zIndex: 1 }]}
          onMapCreated={() => setCreated(true)}
          onTap={() => setTapped((t) => [...t, 'map'])}
          onCameraMove={(c) => setZoom(c.zoom)}
        />
      </div>
      <p data-testid="map-state" style={{ margin: 0, padding: 8, font: '14px sans-serif' }}>
        {created ? 'created' : 'starting'} · zoom {zoom ?? 14} · tiles z {tileZooms.join(',')}
      </p>
      <p data-testid="map-tapped" style={{ margin: 0, padding: 8, font: '14px sans-serif' }}>
        {tapped.join(',')}
      </p>
    </div>
  );
}
