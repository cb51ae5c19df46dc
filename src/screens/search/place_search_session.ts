/**
 * One opening of the place search page: what its opener hands it and the promise the
 * opener awaits. The page travels with this object as the navigation's passed value.
 */
import type { VimbolaApi } from '../../api/vimbola_api';
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import type { Place } from '../../models/place';

export interface PlaceSearchInputs {
  /** The places already loaded on the device; coordinate queries rank these. */
  places: readonly Place[];
  api: VimbolaApi;
  /** Sent with backend searches; an empty code is not sent. */
  languageCode: string;
  /** The search field's hint. */
  hint: string;
}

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
