/** A route's stops handed from route navigation to the tour player with the navigation. */
export class RoutePlaybackContext {
  constructor(
    readonly routeId: string,
    readonly stops: readonly unknown[] = [],
    readonly startIndex = 0,
  ) {}
}
