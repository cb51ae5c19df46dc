/**
 * The wait of the requests whose answers a start's first frame does not show (the place list
 * behind the map's markers): start-up holds them until that frame is painted, so neither they
 * nor the code their answers bring compete with it. Outside a start, and in tests that set no
 * hold, they go out at once.
 */
let released: Promise<void> = Promise.resolve();

/** Start-up: hold those requests until `firstFrame` settles. */
export function holdStartRequestsUntil(firstFrame: Promise<void>): void {
  released = firstFrame.then(
    () => {},
    () => {},
  );
}

/** Resolves once such a request may go out. */
export function startRequestsReleased(): Promise<void> {
  return released;
}
