/**
 * Dialogs, bottom sheets and full-screen pages opened from code and awaited: each gets its
 * own view root over the app (inside the provider registry it is given) and settles with
 * the value it was closed with, or none when it was dismissed (back action, a tap outside).
 * The system back action closes the topmost one first (see the navigator).
 */
import { IonModal } from '@ionic/react';
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { documentHost } from '../../platform/document_host';
import type { Registry } from '../../providers/shared_preferences_provider';
import './overlays.css';
import { mountOverlay } from './overlay_mount';

/** "dragSheet": a bottom sheet of a fixed share of the screen with a drag handle, dragged down to close. */
export type OverlayKind = 'dialog' | 'sheet' | 'dragSheet' | 'fullscreen';

export interface OverlayOptions {
  kind: OverlayKind;
  /** The accessible name of the dialog. */
  label: string;
  testId?: string;
  /** A "dragSheet"'s height as a share of the screen (0 to 1). */
  height?: number;
  /** A "dragSheet" that may be dragged between these shares of the screen (its height lies between). */
  dragRange?: readonly [number, number];
  /** Once the overlay stands on screen its first text field takes the focus (up comes the keyboard). */
  focusField?: boolean;
}

const kindClass: Record<OverlayKind, string> = {
  dialog: 'vb-overlay-dialog',
  sheet: 'vb-overlay-sheet',
  dragSheet: 'vb-overlay-drag-sheet',
  fullscreen: 'vb-overlay-fullscreen',
};

interface OpenOverlay {
  presented: boolean;
  /** Escape was pressed while it was still on its way in. */
  escaped: boolean;
}

// The overlays of this host, newest last, and the Escape listener while any is open.
const open: OpenOverlay[] = [];
let stopListening: (() => void) | undefined;

/**
 * The toolkit closes the topmost overlay it has shown on Escape, but one still on its way in
 * (its content drawn, its entry not begun, which takes long on a busy start) is not yet among
 * them: the press would be lost, or close the one beneath. It is kept for the newest overlay
 * instead, which closes once it stands.
 */
function escapePressed(): boolean {
  const top = open.at(-1);
  if (!top || top.presented) return false;
  top.escaped = true;
  return true;
}

function track(entry: OpenOverlay): () => void {
  open.push(entry);
  stopListening ??= documentHost().onEscapeKey(escapePressed);
  return () => {
    const i = open.indexOf(entry);
    if (i >= 0) open.splice(i, 1);
    if (open.length === 0) {
      stopListening?.();
      stopListening = undefined;
    }
  };
}

function OverlayModal<T>({
  options,
  render,
  onClosed,
}: {
  options: OverlayOptions;
  render: (close: (value?: T) => void) => ReactNode;
  onClosed: (value: T | undefined) => void;
}) {
  const [open, setOpen] = useState(true);
  const result = useRef<T | undefined>(undefined);
  const close = (value?: T) => {
    result.current = value;
    setOpen(false);
  };
  const page = useRef<HTMLDivElement | null>(null);
  const entry = useRef<OpenOverlay>({ presented: false, escaped: false });
  useEffect(() => track(entry.current), []);
  const focused = useRef(false);
  // On a busy main thread the toolkit may finish presenting before this content is mounted,
  // and a field draws its own input after it is mounted: the focus waits for all three.
  const focusField = useCallback(() => {
    if (!options.focusField || focused.current || !entry.current.presented || !page.current) return;
    focused.current = true;
    const field = page.current.querySelector<HTMLIonInputElement>('ion-input, ion-textarea');
    void field
      ?.getInputElement?.()
      .then((input) => input.focus())
      .catch(() => {});
  }, [options.focusField]);
  const pageMounted = useCallback(
    (el: HTMLDivElement | null) => {
      page.current = el;
      focusField();
    },
    [focusField],
  );
  const drag = options.kind === 'dragSheet';
  const height = options.height ?? 0.7;
  // With a range the sheet is as tall as its top stop and opens at its height's share of that.
  const [low, top] = options.dragRange ?? [height, height];
  return (
    <IonModal
      isOpen={open}
      className={kindClass[options.kind]}
      style={drag ? ({ '--height': `${top * 100}%` } as CSSProperties) : undefined}
      initialBreakpoint={drag ? height / top : undefined}
      breakpoints={drag ? [...new Set([0, low / top, height / top, 1])] : undefined}
      handle={drag ? true : undefined}
      // A drag sheet's content scrolls inside the part on screen: its end is reachable at
      // every height, not only once the sheet has been dragged to its top.
      expandToScroll={drag ? false : undefined}
      onDidPresent={() => {
        entry.current.presented = true;
        if (entry.current.escaped) close();
        else focusField();
      }}
      onDidDismiss={() => onClosed(result.current)}
      aria-label={options.label}
      data-testid={options.testId}
    >
      <div
        ref={pageMounted}
        className="ion-page vb-overlay-page"
        role="dialog"
        aria-modal="true"
        aria-label={options.label}
      >
        {render(close)}
      </div>
    </IonModal>
  );
}

/** Shows `render` in an overlay and settles when it closes, with the value given to `close`. */
export function showOverlay<T>(
  registry: Registry | undefined,
  options: OverlayOptions,
  render: (close: (value?: T) => void) => ReactNode,
): Promise<T | undefined> {
  return mountOverlay<T>(registry, (closed) => (
    <OverlayModal options={options} render={render} onClosed={closed} />
  ));
}
