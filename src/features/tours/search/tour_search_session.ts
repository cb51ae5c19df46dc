/**
 * One opening of the tour search page: the inputs its opener hands it (the searches,
 * the places loaded at that moment, the language and the hint) and the promise the opener
 * awaits until the page closes. The page travels with it as the navigation's passed value.
 */
import { appRouter } from '../../../app_navigator';
import { appPaths } from '../../../app_paths';
import type { PlaceSearchRequest } from '../../../widgets/map/map_top_actions_bar';

export type TourSearchInputs = PlaceSearchRequest;

export class TourSearchSession {
  private done = false;
  private resolveClosed!: () => void;
  readonly closed: Promise<void>;

  constructor(readonly inputs: TourSearchInputs) {
    this.closed = new Promise((resolve) => {
      this.resolveClosed = resolve;
    });
  }

  close(): void {
    if (this.done) return;
    this.done = true;
    this.resolveClosed();
  }
}

/** Opens the tour search over the page on screen; settles once it has closed. */
export function openTourSearch(inputs: TourSearchInputs): Promise<void> {
  const session = new TourSearchSession(inputs);
  appRouter.push(appPaths.tourSearch(), session);
  return session.closed;
}
