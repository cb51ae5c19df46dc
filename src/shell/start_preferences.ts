// The preference store's read from disk, begun when this module is evaluated: the entry imports
// it before the UI toolkit, React and the router, whose evaluation takes about as long as the
// store takes to open, and the first screen can be chosen only once both are done. `main` still
// waits for the store at its own step, after the background audio.
import { consoleLog } from '../platform/console_log';
import { openPreferenceStore, type PreferenceStore } from '../platform/preferences';

/** The store being opened; a failure to open is one console line and a store in memory. */
export const openingPreferenceStore: Promise<PreferenceStore> = openPreferenceStore(
  undefined,
  (line) => consoleLog().log(line),
);
