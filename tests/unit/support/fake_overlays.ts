/**
 * An in-memory stand-in for the alert and toast controllers: each overlay created is kept as
 * a record that a test reads and closes as the user would. `install` puts it in the slot.
 */
import type { AlertButton, AlertOptions, ToastOptions } from '@ionic/core/components';
import {
  type OverlayControllers,
  type OverlayHandle,
  overlayControllers,
} from '../../../src/widgets/overlays/overlay_controllers';

export interface ShownOverlay {
  kind: 'toast' | 'alert';
  /** What the code asked for: a toast's or an alert's options. */
  options: Record<string, unknown>;
  /** Presented and not yet closed. */
  open: boolean;
  /** Closed, by the code or by the test. */
  dismissed: boolean;
  /** Closes it as the user would, without a button. */
  close(): void;
}

export class FakeOverlays implements OverlayControllers {
  readonly shown: ShownOverlay[] = [];
  /** How often the slot loaded this fake. */
  loads = 0;
  /** How long creating a toast takes, as a first load of the toolkit does. */
  toastDelayMs = 0;

  /** Called with each overlay as it is created. */
  constructor(private readonly onCreate: (shown: ShownOverlay) => void = () => {}) {}

  /** Puts this fake in the slot, counting each load. */
  install(): this {
    overlayControllers.install(async () => {
      this.loads += 1;
      return this;
    });
    return this;
  }

  alerts(): ShownOverlay[] {
    return this.shown.filter((s) => s.kind === 'alert');
  }

  async createToast(options: ToastOptions): Promise<OverlayHandle> {
    if (this.toastDelayMs > 0) await new Promise((r) => setTimeout(r, this.toastDelayMs));
    return this.create('toast', options);
  }

  async createAlert(options: AlertOptions): Promise<OverlayHandle> {
    return this.create('alert', options);
  }

  private create(kind: ShownOverlay['kind'], options: ToastOptions | AlertOptions): OverlayHandle {
    let gone: () => void = () => {};
    const closed = new Promise<void>((resolve) => {
      gone = resolve;
    });
    const record: ShownOverlay = {
      kind,
      options: options as Record<string, unknown>,
      open: false,
      dismissed: false,
      close: () => {
        record.open = false;
        record.dismissed = true;
        gone();
      },
    };
    this.shown.push(record);
    this.onCreate(record);
    return {
      present: async () => {
        if (!record.dismissed) record.open = true;
      },
      dismiss: async () => {
        record.close();
        return true;
      },
      onDidDismiss: () => closed,
    };
  }
}

/** The buttons of an alert, as objects (a text-only button has no handler to press). */
export function alertButtons(shown: ShownOverlay): AlertButton[] {
  const buttons = (shown.options.buttons ?? []) as (AlertButton | string)[];
  return buttons.filter((b): b is AlertButton => typeof b !== 'string');
}

/** Presses an alert's button as the user does: its handler runs, then the alert goes. */
export function pressAlertButton(shown: ShownOverlay, which: number | string): void {
  const buttons = alertButtons(shown);
  const button = typeof which === 'number' ? buttons[which] : buttons.find((b) => b.role === which);
  void button?.handler?.(undefined);
  shown.close();
}
