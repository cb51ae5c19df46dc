/**
 * The hook a view reads a controller's state with: it draws again on every change the
 * controller publishes, and gives undefined while the controller is not made yet.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { Watchable } from '../../services/controllers/observable';

export function useController<S>(controller: Watchable<S>): S;
export function useController<S>(controller: Watchable<S> | undefined): S | undefined;
export function useController<S>(controller: Watchable<S> | undefined): S | undefined {
  // one subscribe per controller: a new function each draw would subscribe again every time
  const subscribe = useCallback(
    (listener: () => void) => controller?.subscribe(listener) ?? (() => {}),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller?.state);
}
