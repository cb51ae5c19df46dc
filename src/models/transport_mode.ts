/** How a route is travelled; in paths and the backend it goes as "WALK", "BIKE" or "CAR". */
export type TransportMode = 'walking' | 'cycling' | 'driving';
