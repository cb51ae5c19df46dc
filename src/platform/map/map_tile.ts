/**
 * The tile value that tile overlays of the map view are fed with: a square of
 * image bytes, or the empty-tile answer that leaves the square blank.
 */

export interface MapTile {
  /** Pixels; -1 for the empty tile. */
  width: number;
  height: number;
  /** PNG bytes as stored or served; absent for the empty tile. */
  bytes?: Uint8Array;
}

/** The empty-tile answer: the map draws nothing in that square. */
export const noTile: MapTile = Object.freeze({ width: -1, height: -1 });

/** What feeds one tile overlay: a tile for every square the map needs. */
export interface TileSource {
  /** Zoom in the 256-pixel tile convention; absent when the map cannot say. */
  getTile(x: number, y: number, zoom?: number): Promise<MapTile>;
}
