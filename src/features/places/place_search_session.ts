/**
 * One opening of the place search page: what its opener hands it and the promise the
 * opener awaits. The page travels with this object as the navigation's passed value.
 */
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import type { Place } from '../../models/place';
import type { PlaceSearchRequest } from '../../widgets/map/map_top_actions_bar';

/**
 * The loaded places (coordinate queries rank these), the shared client, the language sent
 * with backend searches (an empty code is not sent) and the field's hint.
 */
export type PlaceSearchInputs = PlaceSearchRequest;

export class PlaceSearchSession {
  /** The place opened from the page last, or none; the page's result when it closes. */
  chosen: Place | undefined;
  private done = false;
  private resolveClosed!: (place: Place | undefined) => void;
  /** Settles once, when the page has closed. */
  readonly closed: Promise<Place | undefined>;

  constructor(readonly inputs: PlaceSearchInputs) {
    this.closed = new Promise((resolve) => {
      this.resolveClosed = resolve;
    });
  }

  /** The page has gone: the opener gets the result. */
  close(): void {
    if (this.done) return;
    this.done = true;
    this.resolveClosed(this.chosen);
  }
}

/** Opens the full-screen place search over the page on screen and waits until it closes. */
export function openPlaceSearch(inputs: PlaceSearchInputs): Promise<Place | undefined> {
  const session = new PlaceSearchSession(inputs);
  appRouter.push(appPaths.placeSearch(), session);
  return session.closed;
}
