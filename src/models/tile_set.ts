/**
 * The app's own raster tile sets ("base" streets, "2vm" historical survey) and the zoom range
 * each is served at. A module of its own, so the map kinds read the ranges without loading the
 * tile provider, which brings the offline store with it.
 */
export type TileSetName = 'base' | '2vm';

/** The zoom ranges of the providers the app creates. */
export const tileSetZoomRanges = {
  historical: { tileSet: '2vm', minZoom: 6, maxZoom: 15 },
  streets: { tileSet: 'base', minZoom: 1, maxZoom: 19 },
} as const satisfies Record<string, { tileSet: TileSetName; minZoom: number; maxZoom: number }>;
