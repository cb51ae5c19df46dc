/**
 * A route's stops that have a tour, handed to the tour player by route navigation and
 * route stop detail as the object passed with the navigation; the player moves along it
 * from one stop's tour to the next.
 */

/** One route stop with a tour. */
export class RouteAudioStop {
  constructor(
    readonly tourId: string,
    /** The route stop's name, shown when the player moves to it. */
    readonly name: string,
  ) {
    Object.freeze(this);
  }
}

export class RoutePlaybackContext {
  readonly stops: readonly RouteAudioStop[];

  constructor(
    readonly routeId: string,
    stops: readonly RouteAudioStop[] = [],
    /** Position in `stops` of the stop whose tour is being played. */
    readonly index = 0,
    /** When a tour ends in auto mode, go on to the next entry by itself. */
    readonly autoContinue = false,
  ) {
    this.stops = Object.freeze([...stops]);
    Object.freeze(this);
  }

  /**
   * The context for opening the route stop at `openedIndex` of `routeStops`: the stops with
   * a tour, in route order. None when that stop has no tour or fewer than two stops have one.
   */
  static forRouteStop(
    routeId: string,
    routeStops: readonly { readonly tourId?: string; readonly name: string }[],
    openedIndex: number,
    autoContinue: boolean,
  ): RoutePlaybackContext | undefined {
    const opened = routeStops[openedIndex];
    if (!opened?.tourId) return undefined;
    const stops: RouteAudioStop[] = [];
    let index = -1;
    routeStops.forEach((s, i) => {
      if (!s.tourId) return;
      if (i === openedIndex) index = stops.length;
      stops.push(new RouteAudioStop(s.tourId, s.name));
    });
    if (stops.length < 2) return undefined;
    return new RoutePlaybackContext(routeId, stops, index, autoContinue);
  }

  /** The same route at another entry. */
  at(index: number): RoutePlaybackContext {
    return new RoutePlaybackContext(this.routeId, this.stops, index, this.autoContinue);
  }

  get hasNext(): boolean {
    return this.index < this.stops.length - 1;
  }

  get hasPrevious(): boolean {
    return this.index >= 1;
  }
}
