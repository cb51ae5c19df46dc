/**
 * The moment the first real screen of this start is on screen (not a loading view). Work that
 * start-up owes but that screen does not need (connecting notifications, push and geofences)
 * waits for it, so its code and its requests do not compete with the first screen's.
 */
import { clock } from '../../platform/clock';

let markShown: () => void = () => {};
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Called once the first screen's first frame is painted; later calls change nothing. */
export function markFirstScreenShown(): void {
  markShown();
}

/**
 * Resolves when the first screen is shown, or after `limitMs` when none says so (a start that
 * ends on an error view, or a screen that never finishes loading).
 */
export function firstScreenShown(limitMs: number): Promise<void> {
  return new Promise((resolve) => {
    const stop = clock().setTimeout(resolve, limitMs);
    void shown.then(() => {
      stop();
      resolve();
    });
  });
}
