/**
 * The slot of the alert and toast controllers behind snack bars and confirmations. The
 * toolkit's own (ionic_overlays.ts) load on first use, so no start screen carries them;
 * tests install a loader of a fake.
 */
import type { AlertOptions, ToastOptions } from '@ionic/core/components';

/** An alert or a toast once created. */
export interface OverlayHandle {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
}

export interface OverlayControllers {
  createToast(options: ToastOptions): Promise<OverlayHandle>;
  createAlert(options: AlertOptions): Promise<OverlayHandle>;
}

export type OverlayLoader = () => Promise<OverlayControllers>;

export interface OverlaySlot {
  /** The controllers once loaded, so a snack bar that replaces another meets it at once. */
  readonly loaded: OverlayControllers | undefined;
  /** The controllers, loaded on the first call; a failed load is tried again next time. */
  load(): Promise<OverlayControllers>;
  /** Replaces the loader and forgets what was loaded; undefined brings back the toolkit's. */
  install(loader: OverlayLoader | undefined): void;
}

/** A slot over `toolkit`, the loader it uses while none is installed. */
export function overlaySlot(toolkit: OverlayLoader): OverlaySlot {
  let loader = toolkit;
  let loaded: OverlayControllers | undefined;
  let loading: Promise<OverlayControllers> | undefined;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      if (loaded) return Promise.resolve(loaded);
      const mine = loader;
      loading ??= mine().then(
        (c) => {
          // a loader installed meanwhile wins over this answer
          if (loader === mine) loaded = c;
          return c;
        },
        (e: unknown) => {
          loading = undefined;
          throw e;
        },
      );
      return loading;
    },
    install(next) {
      loader = next ?? toolkit;
      loaded = undefined;
      loading = undefined;
    },
  };
}

export const overlayControllers: OverlaySlot = overlaySlot(() => import('./ionic_overlays'));
