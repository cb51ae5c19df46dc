/**
 * The six map kinds of the map tab: four base maps of the map view and the
 * app's own historical and offline street tiles, each with its zoom limits,
 * tile overlay, label and subtitle. The choice is kept in memory only.
 */
import type { AppLocalizations } from '../../l10n/app_localizations';
import { type TileSetName, tileSetZoomRanges } from '../../models/tile_set';
import { type MapTile, noTile, type TileSource } from '../../platform/map/map_tile';
import type { MapTileOverlay, MapType } from '../../platform/map/map_types';
import { mediaOrigin } from '../../utils/media_origin';
import type { AnyMapIconName } from './map_sheet_icons';

export type VimbolaMapKind =
  'googleNormal' | 'googleTerrain' | 'googleHybrid' | 'googleSatellite' | 'historical2VM' | 'base';

interface KindSpec {
  mapType: MapType;
  overlay?: { tileSet: TileSetName; minZoom: number; maxZoom: number; transparency: number };
  zoomLimits?: { min: number; max: number };
  icon: AnyMapIconName;
  label: (t: AppLocalizations) => string;
  subtitle: (t: AppLocalizations) => string;
}

/** The map of a kind drawn over the app's own tiles zooms only as far as those tiles go. */
const tileZoomLimits = (r: { minZoom: number; maxZoom: number }) => ({
  min: r.minZoom,
  max: r.maxZoom,
});

const kinds: Record<VimbolaMapKind, KindSpec> = {
  googleNormal: {
    mapType: 'normal',
    icon: 'map',
    label: (t) => t.mapTypeStandard,
    subtitle: (t) => t.mapTypeStandardSub,
  },
  googleTerrain: {
    mapType: 'terrain',
    icon: 'landscape',
    label: (t) => t.mapTypeTerrain,
    subtitle: (t) => t.mapTypeTerrainSub,
  },
  googleHybrid: {
    mapType: 'hybrid',
    icon: 'layers',
    label: (t) => t.mapTypeHybrid,
    subtitle: (t) => t.mapTypeHybridSub,
  },
  googleSatellite: {
    mapType: 'satellite',
    icon: 'satellite_alt',
    label: (t) => t.mapTypeSatellite,
    subtitle: (t) => t.mapTypeSatelliteSub,
  },
  historical2VM: {
    mapType: 'terrain',
    overlay: { ...tileSetZoomRanges.historical, transparency: 0.3 },
    zoomLimits: tileZoomLimits(tileSetZoomRanges.historical),
    icon: 'history_edu',
    label: (t) => t.mapTypeHistorical,
    subtitle: (t) => t.mapTypeHistoricalSub,
  },
  base: {
    mapType: 'none',
    overlay: { ...tileSetZoomRanges.streets, transparency: 0 },
    zoomLimits: tileZoomLimits(tileSetZoomRanges.streets),
    icon: 'public',
    label: (t) => t.mapTypeStreet,
    subtitle: (t) => t.mapTypeStreetSub,
  },
};

/** The rows of the map kind sheet above its historical section. */
export const sheetKinds: readonly VimbolaMapKind[] = [
  'googleNormal',
  'googleTerrain',
  'googleHybrid',
  'googleSatellite',
  'base',
];

export const mapKindLabelFor = (k: VimbolaMapKind, t: AppLocalizations) => kinds[k].label(t);
export const mapKindSubtitleFor = (k: VimbolaMapKind, t: AppLocalizations) => kinds[k].subtitle(t);
export const mapKindIcon = (k: VimbolaMapKind): AnyMapIconName => kinds[k].icon;
export const mapTypeOf = (k: VimbolaMapKind): MapType => kinds[k].mapType;
export const zoomLimitsOf = (k: VimbolaMapKind) => kinds[k].zoomLimits;

/** Whether the kind draws the app's own tiles (and so shows their attribution). */
export const hasOwnTiles = (k: VimbolaMapKind): boolean => kinds[k].overlay !== undefined;

/**
 * The tile provider of an own kind, loaded with its first tile: the provider
 * brings the offline store with it, which the start of the app does not need.
 */
class OwnTiles implements TileSource {
  private provider?: Promise<TileSource>;

  constructor(
    readonly tileSet: TileSetName,
    readonly minZoom: number,
    readonly maxZoom: number,
  ) {}

  getTile(x: number, y: number, zoom?: number): Promise<MapTile> {
    this.provider ??= import('../../services/offline/map_tile_provider').then(
      (m) =>
        new m.VimbolaMapTileProvider({
          tileSet: this.tileSet,
          origin: mediaOrigin(),
          minZoom: this.minZoom,
          maxZoom: this.maxZoom,
        }),
    );
    const provider = this.provider;
    return provider.then(
      (p) => p.getTile(x, y, zoom),
      () => {
        // a failed load is tried again by the next tile; this square stays empty
        if (this.provider === provider) this.provider = undefined;
        return noTile;
      },
    );
  }
}

/** The kind's tile overlay, with a fresh provider each time (the tile caches are shared). */
export function buildTileOverlays(k: VimbolaMapKind): MapTileOverlay[] {
  const o = kinds[k].overlay;
  if (!o) return [];
  return [
    {
      id: `map_${o.tileSet}`,
      fadeIn: true,
      zIndex: 1,
      visible: true,
      tileSize: 256,
      transparency: o.transparency,
      source: new OwnTiles(o.tileSet, o.minZoom, o.maxZoom),
    },
  ];
}
