import type { AlertOptions, ToastOptions } from '@ionic/react';
import { useCallback, useRef } from 'react';
import { useMountedRef } from '../utils/use_mounted_ref';

// The overlay components load with the first snack bar or confirmation, not with the start.
const loadControllers = () => import('./overlay_controllers');
type Controllers = Awaited<ReturnType<typeof loadControllers>>;

interface Overlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
}

/**
 * One overlay at a time for a view: `present` does nothing while this view's overlay stands,
 * `dismiss` closes it (Ionic's overlay hooks, with the component loaded on first use).
 */
function useOverlay<O>(
  create: (c: Controllers, options: O) => Promise<Overlay>,
): [(options: O & { onDidDismiss?: () => void }) => Promise<void>, () => Promise<void>] {
  const current = useRef<Overlay | undefined>(undefined);
  const present = useCallback(
    async (options: O & { onDidDismiss?: () => void }) => {
      if (current.current) return;
      const { onDidDismiss, ...rest } = options;
      const overlay = await create(await loadControllers(), rest as O);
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

export interface SnackOptions {
  outlive?: boolean;
  durationMs?: number;
  keepVisible?: boolean;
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
        dismissLast = dismiss;
        await present({
          message,
          duration: opts?.durationMs ?? 4000,
          position: 'bottom',
          positionAnchor: visibleAnchor(),
          cssClass: 'vb-snack-bar',
        });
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

export interface TextInputOptions {
  header: string;
  /** Small text above the field. */
  message?: string;
  /** A second, italic line under the message. */
  note?: string;
  /** The field's first text. */
  value?: string;
  /** The field's accessible name (the header when not given). */
  label?: string;
  cancel: string;
  confirm: string;
  /** A multi-line field: its first height and the height it may grow to, in lines. */
  lines?: { min: number; max: number };
  /** A numeric keyboard. */
  numeric?: boolean;
  /** "off", "sentences", … (the browser's autocapitalize). */
  autocapitalize?: string;
}

/**
 * A dialog with one text field, focused at once: gives the text as typed (untrimmed) when
 * the filled action is taken, and none on cancel or any other dismissal.
 */
export function useTextInput(): (o: TextInputOptions) => Promise<string | undefined> {
  const [present] = useIonAlert();
  return useCallback(
    (o: TextInputOptions) =>
      new Promise<string | undefined>((resolve) => {
        let answered = false;
        const answer = (text: string | undefined) => {
          if (answered) return;
          answered = true;
          resolve(text);
        };
        const multi = o.lines !== undefined;
        void present({
          header: o.header,
          message: [o.message, o.note].filter(Boolean).join('\n\n') || undefined,
          cssClass: ['vb-alert-text-input', o.note ? 'vb-alert-with-note' : '']
            .filter(Boolean)
            .join(' '),
          inputs: [
            {
              name: 'text',
              type: multi ? 'textarea' : o.numeric ? 'number' : 'text',
              value: o.value ?? '',
              attributes: {
                'aria-label': o.label ?? o.header,
                autocapitalize: o.autocapitalize ?? 'off',
                inputmode: o.numeric ? 'numeric' : 'text',
                ...(multi ? { rows: o.lines?.min, 'data-max-rows': o.lines?.max } : {}),
              },
            },
          ],
          buttons: [
            { text: o.cancel, role: 'cancel', handler: () => answer(undefined) },
            {
              text: o.confirm,
              role: 'confirm',
              cssClass: 'vb-alert-button-filled',
              handler: (values: { text?: unknown } | undefined) =>
                answer(typeof values?.text === 'string' ? values.text : ''),
            },
          ],
          onDidPresent: (e) => {
            const field = (e.target as HTMLElement | null)?.querySelector<
              HTMLInputElement | HTMLTextAreaElement
            >('input, textarea');
            field?.focus();
            // the alert takes the focus for itself once it stands; the field takes it back
            setTimeout(() => field?.focus(), 0);
            if (field instanceof HTMLTextAreaElement && o.lines) growWithText(field, o.lines);
          },
          onDidDismiss: () => answer(undefined),
        }).catch(() => answer(undefined));
      }),
    [present],
  );
}

/** A multi-line field grows with its text from its first height up to `max` lines. */
function growWithText(field: HTMLTextAreaElement, lines: { min: number; max: number }): void {
  const fitRows = () => {
    const rows = field.value.split('\n').length;
    field.rows = Math.max(lines.min, Math.min(lines.max, rows));
  };
  field.addEventListener('input', fitRows);
  fitRows();
}
