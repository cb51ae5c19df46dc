// The snack bar and the confirmation dialog, through the overlay slot the tests replace.
import type { AlertOptions, ToastOptions } from '@ionic/react';
import { useCallback, useEffect, useRef } from 'react';
import { documentHost } from '../../platform/document_host';
import { useMountedRef } from '../../utils/use_mounted_ref';
import {
  type OverlayControllers as Controllers,
  type OverlayHandle as Overlay,
  overlayControllers,
} from './overlay_controllers';

// The overlay components load after the first frame, when the first view that may show one
// has mounted, not with the start. Once loaded they are used at once, so a snack bar that
// replaces another meets it already standing.
const loadControllers = (): Promise<Controllers> => overlayControllers.load();

/** Loads the overlay code ahead of the first snack bar or confirmation. */
export async function preloadOverlays(): Promise<void> {
  await loadControllers();
}

/**
 * One overlay at a time for a view: `present` does nothing while this view's overlay stands,
 * `dismiss` closes it (Ionic's overlay hooks, with the component loaded on first use).
 */
function useOverlay<O>(
  create: (c: Controllers, options: O) => Promise<Overlay>,
): [(options: O & { onDidDismiss?: () => void }) => Promise<void>, () => Promise<void>] {
  const current = useRef<Overlay | undefined>(undefined);
  useEffect(() => {
    void loadControllers().catch(() => {});
  }, []);
  const present = useCallback(
    async (options: O & { onDidDismiss?: () => void }) => {
      if (current.current) return;
      const { onDidDismiss, ...rest } = options;
      const overlay = await create(
        overlayControllers.loaded ?? (await loadControllers()),
        rest as O,
      );
      current.current = overlay;
      void overlay.onDidDismiss().then(() => {
        onDidDismiss?.();
        if (current.current === overlay) current.current = undefined;
      });
      void overlay.present();
    },
    [create],
  );
  const dismiss = useCallback(async () => {
    if (current.current) await current.current.dismiss();
    current.current = undefined;
  }, []);
  return [present, dismiss];
}

const createToast = (c: Controllers, o: ToastOptions) => c.createToast(o);
const createAlert = (c: Controllers, o: AlertOptions) => c.createAlert(o);

// The dismissal of the last snack bar shown through any view, so a new one replaces it.
let dismissLast: (() => Promise<unknown>) | undefined;

// The home shell's floating bar, while it is mounted: snack bars stand above it, never over it.
let barAnchor: HTMLElement | null = null;

/** The floating bar registers itself here (a ref callback). */
export function setSnackBarAnchor(el: HTMLElement | null): void {
  barAnchor = el;
}

/** The bar when it is on screen; a screen pushed over the shell hides it, and then there is none. */
function visibleAnchor(): HTMLElement | undefined {
  return barAnchor?.isConnected && barAnchor.offsetParent !== null ? barAnchor : undefined;
}

/** Room a snack bar takes above the element it stands on. */
const snackRoomPx = 72;

/**
 * Where a snack stands: above an open bottom sheet (a sheet covers the screen's own controls,
 * and the snack must not cover the sheet's), at the top of the screen when the sheet leaves
 * no room above it; otherwise above the screen's controls or the home shell's bar.
 */
async function placement(
  above: HTMLElement | null | undefined,
): Promise<Pick<ToastOptions, 'position' | 'positionAnchor'>> {
  const sheet = await documentHost().topSheet();
  if (sheet?.isConnected) {
    return sheet.getBoundingClientRect().top >= snackRoomPx
      ? { position: 'bottom', positionAnchor: sheet }
      : { position: 'top' };
  }
  return {
    position: 'bottom',
    positionAnchor: (above?.isConnected ? above : undefined) ?? visibleAnchor(),
  };
}

export interface SnackOptions {
  outlive?: boolean;
  durationMs?: number;
  keepVisible?: boolean;
  /** The snack stands above this element (a screen's own controls), not over it. */
  above?: HTMLElement | null;
}

/**
 * Snack bars of one view: `show` removes the ones on screen first, so only one stands; after
 * the view has gone, `show` does nothing (an action that outlived its view ends without feedback).
 */
export function useSnackBar(): {
  /**
   * `outlive`: the message is for the page below, shown even when this view closes at once;
   * `durationMs`: how long it stands (4 seconds unless given);
   * `keepVisible`: the snack already on screen stays (this one stands beside it).
   */
  show: (message: string, opts?: SnackOptions) => void;
  clear: () => void;
} {
  const [present, dismiss] = useOverlay(createToast);
  const mounted = useMountedRef();
  const clear = useCallback(() => {
    void dismiss().catch(() => {});
  }, [dismiss]);
  const show = useCallback(
    (message: string, opts?: SnackOptions) => {
      if (!mounted.current) return;
      const outlive = opts?.outlive === true;
      void (async () => {
        if (!opts?.keepVisible) {
          try {
            await dismissLast?.();
            await dismiss();
          } catch {
            // nothing was shown
          }
        }
        if (!mounted.current && !outlive) return;
        const toast = {
          message,
          duration: opts?.durationMs ?? 4000,
          ...(await placement(opts?.above)),
          cssClass: 'vb-snack-bar',
        };
        if (opts?.keepVisible) {
          // beside the one standing: its own toast, which goes by its own time
          const beside = await createToast(
            overlayControllers.loaded ?? (await loadControllers()),
            toast,
          );
          void beside.present();
          return;
        }
        dismissLast = dismiss;
        await present(toast);
      })().catch(() => {});
    },
    [present, dismiss, mounted],
  );
  return { show, clear };
}

export interface ConfirmOptions {
  header: string;
  message: string;
  cancel: string;
  confirm: string;
  /** The confirming button in the scheme's error colour. */
  destructive?: boolean;
}

/** A yes/no alert; dismissing it counts as "no". */
export function useConfirm(): (o: ConfirmOptions) => Promise<boolean> {
  const [present] = useOverlay(createAlert);
  return useCallback(
    (o: ConfirmOptions) =>
      new Promise<boolean>((resolve) => {
        let answered = false;
        const answer = (yes: boolean) => {
          if (answered) return;
          answered = true;
          resolve(yes);
        };
        void present({
          header: o.header,
          message: o.message,
          cssClass: o.destructive ? 'vb-alert-destructive' : undefined,
          buttons: [
            { text: o.cancel, role: 'cancel', handler: () => answer(false) },
            {
              text: o.confirm,
              role: 'confirm',
              cssClass: o.destructive ? 'vb-alert-button-danger' : 'vb-alert-button-filled',
              handler: () => answer(true),
            },
          ],
          onDidDismiss: () => answer(false),
        }).catch(() => answer(false));
      }),
    [present],
  );
}
