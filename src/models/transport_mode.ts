/** How a route is travelled; in paths and the backend it goes as "WALK", "BIKE" or "CAR". */
export type TransportMode = 'walking' | 'cycling' | 'driving';

/** Every mode in table order: per-mode tables are indexed walking, cycling, driving. */
export const transportModes: readonly TransportMode[] = ['walking', 'cycling', 'driving'];

/** A mode's text in paths and backend data. */
export function transportModeText(mode: TransportMode): 'WALK' | 'BIKE' | 'CAR' {
  return mode === 'walking' ? 'WALK' : mode === 'cycling' ? 'BIKE' : 'CAR';
}

/** "WALK", "BIKE" or "CAR" exactly; any other text or none gives no mode (the reader picks its default). */
export function transportModeFromText(text: string | null | undefined): TransportMode | undefined {
  switch (text) {
    case 'WALK':
      return 'walking';
    case 'BIKE':
      return 'cycling';
    case 'CAR':
      return 'driving';
    default:
      return undefined;
  }
}
