/**
 * What the day map draws: the day's located stops, the legs between them in the earlier
 * stop's mode, their lines (routed legs solid, the rest dashed) and the routing of the
 * walking, cycling and driving legs. A routing run carries its key, so a route that arrives
 * after a newer run has started is dropped instead of being drawn over the newer run's leg.
 */
import type { TripItem } from '../../../models/trip';
import type { LatLng, MapPolyline } from '../../../platform/map/map_types';
import type { RoutingService, TransportMode } from '../../../services/routing/routing_service';

export interface _MapLeg {
  from: LatLng;
  to: LatLng;
  mode: string;
}

export type LocatedItem = TripItem & { lat: number; lng: number };

/** The items with both coordinates, in the day's order. */
export function locatedItems(items: readonly TripItem[]): LocatedItem[] {
  return items.filter((i): i is LocatedItem => i.lat !== undefined && i.lng !== undefined);
}

/** Leg k joins located item k to k + 1 in item k's mode; unlocated items between are passed by. */
export function legsOf(items: readonly LocatedItem[]): _MapLeg[] {
  const legs: _MapLeg[] = [];
  for (let k = 0; k + 1 < items.length; k++) {
    legs.push({
      from: { lat: items[k].lat, lng: items[k].lng },
      to: { lat: items[k + 1].lat, lng: items[k + 1].lng },
      mode: items[k].transportToNext,
    });
  }
  return legs;
}

/** The routing profile of a leg's mode; "TRANSIT" (and any other text) is never routed. */
export function _osrmMode(mode: string): TransportMode | undefined {
  if (mode === 'BIKE') return 'cycling';
  if (mode === 'CAR') return 'driving';
  if (mode === 'WALK') return 'walking';
  return undefined;
}

/** One text for the legs as they stand; a changed position, mode or order changes it. */
export function routingKey(legs: readonly _MapLeg[]): string {
  return legs.map((l) => `${l.from.lat},${l.from.lng}>${l.to.lat},${l.to.lng}:${l.mode}`).join(';');
}

export const dashedLeg = [
  { kind: 'dash', lengthPx: 22 },
  { kind: 'gap', lengthPx: 12 },
] as const;

/** One line per leg: its route solid when there is one of two points or more, else dashed. */
export function _buildPolylines(
  legs: readonly _MapLeg[],
  routed: ReadonlyMap<number, readonly LatLng[]>,
  color: number,
): MapPolyline[] {
  return legs.map((leg, i) => {
    const route = routed.get(i);
    const solid = route !== undefined && route.length >= 2;
    return {
      id: `leg_${i}`,
      points: solid ? [...route] : [leg.from, leg.to],
      pattern: solid ? undefined : [...dashedLeg],
      color,
      width: 5,
      cap: 'butt',
      joint: 'mitre',
      zIndex: 0,
      tappable: false,
    };
  });
}

/** `_computeRoutes` of one day map, with its routing service. */
export class DayRouting {
  key: string | undefined;
  routed: ReadonlyMap<number, readonly LatLng[]> = new Map();
  routing = false;
  private run = 0;
  private disposed = false;

  constructor(
    private readonly service: Pick<RoutingService, 'getRoute'>,
    /** A change to draw. */
    private readonly onChange: () => void,
  ) {}

  compute(legs: readonly _MapLeg[]): void {
    if (this.disposed) return;
    const key = routingKey(legs);
    if (key === this.key) return;
    this.key = key;
    this.routed = new Map();
    this.routing = true;
    const run = ++this.run;
    const current = () => !this.disposed && run === this.run;
    this.onChange();
    const started: Promise<void>[] = [];
    legs.forEach((leg, i) => {
      const mode = _osrmMode(leg.mode);
      if (!mode) return;
      started.push(
        this.service.getRoute(leg.from, leg.to, mode).then(
          (route) => {
            if (!current() || !route || route.coordinates.length < 2) return;
            this.routed = new Map(this.routed).set(i, [...route.coordinates]);
            this.onChange();
          },
          () => {
            // a failed leg stays straight
          },
        ),
      );
    });
    void Promise.all(started).then(() => {
      if (!current()) return;
      this.routing = false;
      this.onChange();
    });
  }

  /** The screen has gone: answers still coming are dropped. */
  dispose(): void {
    this.disposed = true;
  }

  /** Undoes `dispose` for a screen mounted again (React's development double mount). */
  reopen(): void {
    this.disposed = false;
  }
}
