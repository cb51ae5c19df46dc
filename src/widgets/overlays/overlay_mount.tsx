/**
 * Mounts a view in a root of its own over the app and settles once it closes: the one
 * place that creates the root, puts it inside the provider registry and takes it down.
 */
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { createOverlayRoot } from '../../platform/overlay_root';
import type { Registry } from '../../providers/shared_preferences_provider';

/**
 * `build` gets the function that closes the overlay with a value; the first call wins.
 * Without a place to mount (no document) the promise settles at once with none.
 */
export function mountOverlay<T>(
  registry: Registry | undefined,
  build: (closed: (value?: T) => void) => ReactNode,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    let overlay: ReturnType<typeof createOverlayRoot>;
    try {
      overlay = createOverlayRoot();
    } catch {
      resolve(undefined);
      return;
    }
    let settled = false;
    const closed = (value?: T) => {
      if (settled) return;
      settled = true;
      // taken down after this turn: React may not unmount a root while rendering it
      setTimeout(() => overlay.remove(), 0);
      resolve(value);
    };
    const view = build(closed);
    overlay.render(registry ? <Provider store={registry}>{view}</Provider> : view);
  });
}
